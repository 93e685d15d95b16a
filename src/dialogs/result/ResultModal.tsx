// The dialog that ends a submission: the verdict, the time, the seed of a generated puzzle, a campaign
// panel or the solution video, the buttons, at most one call-to-action card and a support footer.
import { useState, type CSSProperties } from 'react';
import { Modal, formatSeconds, getPromoForLanguage, hasUrlPromo, signInLabelKey, useGameText, useI18n, useResultText } from '../../app-core';
import { Book3CTA, BookCTA } from '../books/BookCards';
import { CommunityCTA, EXTERNAL, NewsletterCTA, SignInCTA, SupportCTA } from '../cta/cards';
import { getCtaLinks } from '../cta/links';
import { PromoResultPanel } from '../promo';
import { SolutionVideoButton } from '../video/SolutionVideo';
import { ensureResultStyles } from './resultStyles';
import { ctaActions, shownResultCta, type ResultCtaId } from './rotation';
import { SeedChip, type SeedInfo } from './SeedChip';

export interface ResultModalProps {
  onClose: () => void;
  message: string;
  isFailure?: boolean;
  onPlayAgain?: () => void;
  onBackToPuzzles?: () => void;
  onShare?: () => void;
  onNext?: (() => void) | null;
  elapsedSeconds?: number;
  completedCount?: number;
  isSignedIn?: boolean;
  onSignIn?: (() => void) | null;
  hasNewsletterOptIn?: boolean;
  onNewsletterOptIn?: (() => void) | null;
  videoId?: string | null;
  promo?: string | null;
  seedInfo?: SeedInfo | null;
  /** The donation page (a setting; tests give their own). */
  donationUrl?: string;
  /** The rating stays with the game screen; the dialog does not read it. */
  currentRating?: unknown;
  onRate?: unknown;
}

const or = (value: string | undefined, fallback: string) => (value && value.trim() ? value : fallback);

const ON_ACCENT = '#1b1606';

export function ResultModal(props: ResultModalProps) {
  const {
    onClose, message, isFailure = false, onPlayAgain, onBackToPuzzles, onShare, onNext = null, elapsedSeconds = 0, completedCount = 0,
    isSignedIn = false, onSignIn = null, hasNewsletterOptIn = false, onNewsletterOptIn = null, videoId = null, promo = null, seedInfo = null,
    donationUrl = getCtaLinks().donation,
  } = props;
  ensureResultStyles();
  const text = useResultText();
  const game = useGameText();
  const { language, t } = useI18n();
  const [ctaHovered, setCtaHovered] = useState(false);

  const campaign = getPromoForLanguage(promo, language);
  // The rotation's card, or the next that can act when its page or volume is not configured.
  const chosen: ResultCtaId | null = campaign
    ? null
    : shownResultCta({ isFailure, isSignedIn, completedCount, hasNewsletterOptIn, onSignIn, language }, ctaActions({ ...getCtaLinks(), donation: donationUrl }), hasUrlPromo());

  const cardTexts = text as unknown as Parameters<typeof SupportCTA>[0]['text'] & Parameters<typeof BookCTA>[0]['text'];
  let card = null;
  if (chosen === 'signIn') card = <SignInCTA text={cardTexts} onSignIn={onSignIn} buttonLabel={t(signInLabelKey('google', undefined, 'modals.result.cta.signIn.button'))} />;
  else if (chosen === 'newsletter') card = onNewsletterOptIn ? <NewsletterCTA text={cardTexts} onSubscribe={onNewsletterOptIn} /> : null;
  else if (chosen === 'support') card = <SupportCTA text={cardTexts} donationUrl={donationUrl} />;
  else if (chosen === 'community') card = <CommunityCTA text={cardTexts} />;
  else if (chosen === 'book1' || chosen === 'book2') card = <BookCTA text={cardTexts} showBook2={chosen === 'book2'} ctaHovered={ctaHovered} setCtaHovered={setCtaHovered} />;
  else if (chosen === 'book3') card = <Book3CTA text={cardTexts} language={language} ctaHovered={ctaHovered} setCtaHovered={setCtaHovered} />;

  const compact = !!campaign;
  const button = (primary: boolean, delay: number): CSSProperties & Record<string, string | number> => ({
    padding: compact ? '5px 9px' : '12px 20px',
    fontSize: compact ? 9 : 14,
    borderRadius: compact ? 6 : 10,
    fontWeight: 800,
    cursor: 'pointer',
    border: primary ? '3px solid rgba(255,255,255,0.85)' : '2px solid var(--border, #222)',
    background: primary ? 'var(--accent, #3a7bd5)' : 'var(--panel, #fff)',
    // Dark on the gold in both themes: the pale accent background reads at 2 : 1 on the light theme's gold.
    color: primary ? ON_ACCENT : 'var(--text, #222)',
    '--nv-delay': `${delay}ms`,
  });
  const buttons = isFailure
    ? [
        { key: 'again', label: text.buttons.playAgainUpper, onClick: onPlayAgain, primary: true, show: true },
        { key: 'share', label: text.buttons.shareUpper, onClick: onShare, primary: false, show: true },
        { key: 'back', label: text.buttons.backToPuzzlesUpper, onClick: onBackToPuzzles, primary: false, show: !campaign },
      ]
    : [
        { key: 'next', label: text.buttons.nextUpper, onClick: onNext ?? undefined, primary: true, show: !campaign && !!onNext },
        { key: 'back', label: text.buttons.backToPuzzlesUpper, onClick: onBackToPuzzles, primary: false, show: !campaign },
        { key: 'share', label: text.buttons.shareUpper, onClick: onShare, primary: false, show: true },
      ];
  // Without a donation page there is nothing for the footer to point at.
  const showFooter = !isFailure && chosen !== 'support' && !campaign && language !== 'pt' && !!donationUrl;

  return (
    <Modal title={text.title} onClose={onClose} panelClassName="qdl-dossier-drop">
      <div className="qdl-result-stagger" style={{ textAlign: 'center' }}>
        <p className="qdl-result-message" style={{ fontSize: 17, fontWeight: 700, margin: '0 0 6px', whiteSpace: 'pre-line' }}>
          {message}
        </p>
        {!isFailure && elapsedSeconds > 0 ? <p className="qdl-result-time">{game.solvedIn(formatSeconds(elapsedSeconds))}</p> : null}
        {seedInfo && seedInfo.seed !== undefined && seedInfo.seed !== null ? (
          <div>
            <SeedChip seedInfo={seedInfo} />
          </div>
        ) : null}
        {campaign ? (
          <PromoResultPanel promo={campaign} isWin={!isFailure} />
        ) : videoId ? (
          <div style={{ textAlign: isFailure ? 'left' : 'center', margin: '10px 0' }} data-video-align={isFailure ? 'left' : 'center'}>
            <SolutionVideoButton videoId={videoId} label={or(text.solutionVideo, 'Watch the full solution video')} variant={isFailure ? 'card' : 'link'} />
          </div>
        ) : null}
        <div style={{ display: 'flex', gap: compact ? 8 : 12, justifyContent: 'center', flexWrap: 'wrap', marginTop: compact ? 14 : 20 }}>
          {buttons.map((b, i) =>
            b.show ? (
              <button key={b.key} type="button" className="qdl-stamp-btn qdl-nav-btn" onClick={() => b.onClick?.()} style={button(b.primary, i * 70)}>
                {b.label}
              </button>
            ) : null,
          )}
        </div>
        {card}
        {showFooter ? (
          <p style={{ fontSize: 13, marginTop: 16 }} data-support-footer="">
            {or(text.supportFooter.text, 'Enjoying Quandrel?')}{' '}
            <a className="qdl-coffee-nudge" href={donationUrl} {...EXTERNAL}>
              {or(text.supportFooter.link, '\u2615 Buy me a coffee')}
            </a>
          </p>
        ) : null}
      </div>
    </Modal>
  );
}

export default ResultModal;
