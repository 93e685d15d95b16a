// Public names of this folder are exported here.
export { SuspectList } from './SuspectList';
export type { SuspectListProps, SuspectListVariant } from './SuspectList';
export { SuspectCard, SuspectListCard, PortraitSuspectCard, portraitCardMetrics, portraitClueSizes, listCardSizes } from './SuspectCard';
export type { SuspectCardProps, CardSuspect } from './SuspectCard';
export { useSuspectCardState, setNoHoverDevice } from './useSuspectCardState';
export { NoteSymbolPalette } from './NoteSymbolPalette';
export { GeneralClues } from './GeneralClues';
export type { GeneralCluesProps } from './GeneralClues';
export { useCardParallax, parallaxOffset } from './useCardParallax';
export { useMarkedSuspects } from './useMarkedSuspects';
export type { MarkedSuspects } from './useMarkedSuspects';
export { solvePortraitLayout } from './portraitLayout';
export type { PortraitLayout, PortraitLayoutInput } from './portraitLayout';
export { adjustCardBackground, cardColorOf, genderColor, genderBackground } from './cardColors';
export { planFallIntro, planPopIntro, flashlightLightUpMs } from './introPlan';
export type { FallPlan, FallEntry, RandomSource } from './introPlan';
export {
  chooseClueParts, chooseSuspectClue, chooseGeneralClue, applyIntuitiveRowCol, richTextToHtml, clueToPlainText,
} from './clueText';
export type { ClueText } from './clueText';
export { renderTextParts } from './clueRender';
export { measureHtmlHeight, clueFitCache, setHtmlMeasurer } from './clueFit';
export { FitClueText } from './FitClueText';
export type { FitClueTextProps } from './FitClueText';
export { ZoomedClue } from './ZoomedClue';
export { KeywordTooltip } from './KeywordTooltip';
export { readSeenKeywords, addSeenKeywords, readMarkedSuspects, MARKED_SUSPECTS_PREFIX, SEEN_KEYWORDS_KEY } from './storage';
export { ShrinkToFitText, GenderIcon, GenderBadgeRound, GenderBadgeCorner, StrikeOverlay } from './cardParts';
export { useLongPress, LONG_PRESS_MS } from './useLongPress';
export { FallInClone } from './FallInClone';
export { CardPortrait } from './CardPortrait';
