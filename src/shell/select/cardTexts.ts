import type { PuzzleSelectText } from '../../app-core/index';

// Every text a puzzle card shows, in one record: the select page's texts, the two envelope texts
// of the bundle and the few short card texts that no bundle carries. Pure.

/** Short card texts outside the bundles, by language code; English stands in for a language not listed. */
export interface CardExtraTexts {
  vipAccess: string;
  unlisted: string;
  secret: string;
  patchNoteTooltip: string;
  patchNoteHeading: string;
}

export const CARD_EXTRA_TEXTS: Readonly<Record<string, CardExtraTexts>> = Object.freeze({
  en: { vipAccess: 'VIP Access', unlisted: 'Unlisted', secret: '🔮 Secret', patchNoteTooltip: 'Puzzle update', patchNoteHeading: 'Puzzle Update' },
});

export type CardTexts = PuzzleSelectText &
  CardExtraTexts & {
    wildWest: string;
    caseAvailable: string;
    clickToReveal: string;
  };

type Translate = (key: string) => string;

export function buildCardTexts(select: PuzzleSelectText, t: Translate, language: string | undefined): CardTexts {
  const own = language && Object.prototype.hasOwnProperty.call(CARD_EXTRA_TEXTS, language) ? CARD_EXTRA_TEXTS[language] : CARD_EXTRA_TEXTS.en;
  return {
    ...select,
    ...own,
    loading: select.loading || 'Loading...',
    wildWest: select.wildWest || 'Wild West',
    caseAvailable: t('puzzleSelect.caseAvailable'),
    clickToReveal: t('puzzleSelect.clickToReveal'),
  };
}
