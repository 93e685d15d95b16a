import { useMemo } from 'react';
import { useI18n } from './I18nProvider';
import type { LocaleTree } from './bundle';
import {
  buildAboutText,
  buildAccountText,
  buildArcadeText,
  buildGameText,
  buildHeaderText,
  buildHelpMenuText,
  buildHowToPlayText,
  buildLeaderboardToastText,
  buildNewsText,
  buildOptionsText,
  buildPopupText,
  buildPrintText,
  buildPuzzleSelectText,
  buildResultText,
  buildResultTextFor,
  buildShareText,
  buildToolbarText,
} from './textRecords';
import { makeTranslator, type Translator } from './translator';

// One hook per screen; each record is rebuilt only when the translator (the effective language) changes.

function useRecord<R>(build: (t: Translator) => R): R {
  const { t } = useI18n();
  return useMemo(() => build(t), [t]);
}

export const useToolbarText = () => useRecord(buildToolbarText);
export const useGameText = () => useRecord(buildGameText);
export const usePuzzleSelectText = () => useRecord(buildPuzzleSelectText);
export const useOptionsText = () => useRecord(buildOptionsText);
export const useHowToPlayText = () => useRecord(buildHowToPlayText);
export const useResultText = () => useRecord(buildResultText);
export const useShareText = () => useRecord(buildShareText);
export const usePrintText = () => useRecord(buildPrintText);
export const usePopupText = () => useRecord(buildPopupText);
export const useAccountText = () => useRecord(buildAccountText);
export const useHeaderText = () => useRecord(buildHeaderText);
export const useLeaderboardToastText = () => useRecord(buildLeaderboardToastText);
export const useArcadeText = () => useRecord(buildArcadeText);
export const useHelpMenuText = () => useRecord(buildHelpMenuText);

/** The about texts with the given author (the puzzle's creator) in the by-line and design credit. */
export function useAboutText(authorName?: string) {
  const { t } = useI18n();
  return useMemo(() => buildAboutText(t, authorName), [t, authorName]);
}

/** The result texts in an explicit language, outside the language context (the staff preview). */
export function useResultTextFor(code: string) {
  return useMemo(() => buildResultTextFor(makeTranslator(code)), [code]);
}

/** Built anew at every call. */
export function useNewsText() {
  const { t } = useI18n();
  return buildNewsText(t);
}

/** The whole keyword-definition section of the effective language (English only when it has none). */
export function useKeywordDefinitions(): Readonly<Record<string, string>> {
  const { getSection } = useI18n();
  return useMemo(() => getSection<LocaleTree>('keywords') as Readonly<Record<string, string>>, [getSection]);
}
