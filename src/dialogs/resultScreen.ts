// The result screen as one module, loaded when the first result dialog opens: the dialog and its cards,
// which the arcade's end card, the about dialog and the staff reference reuse.
export { ResultModal } from './result/ResultModal';
export { cardThatCanAct, ctaActions, rotationState } from './result/rotation';
export type { ResultModalProps } from './result/ResultModal';
export { SignInCTA, NewsletterCTA, SupportCTA, CommunityCTA, DiscordIcon, RedditIcon, ensureCommunityStyles } from './cta/cards';
export { BookCTA, Book1Card, Book2Card, Book3CTA, ParcelWrap, ParcelFace } from './books/BookCards';
export { ConfettiCanvas, CONFETTI_COLORS } from './result/ConfettiCanvas';
export { SeedChip } from './result/SeedChip';
export { SolutionVideo, SolutionVideoButton } from './video/SolutionVideo';
