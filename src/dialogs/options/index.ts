export { OptionsModal } from './OptionsModal';
export type { OptionsModalProps } from './OptionsModal';
export { ADVANCED_NOTES_TEXTS, advancedNotesText } from './advancedNotesTexts';
export type { AdvancedNotesText } from './advancedNotesTexts';
export { PlacedStylePicker, FALLBACK_APPEARANCE } from './PlacedStylePicker';
export type { PreviewPortrait, PreviewPortraitProps } from './PlacedStylePicker';
