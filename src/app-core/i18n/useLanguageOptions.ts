import { createContext, useContext, useMemo } from 'react';
import { useI18n } from './I18nProvider';
import { LANGUAGE_CODES, type LanguageCode, type LanguageOption } from './languages';

/**
 * The role of the signed-in player as the language pickers see it; null when signed out.
 * Until the account provider supplies it, everyone counts as "user".
 */
export const LanguageRoleContext = createContext<string | null>('user');

const ROLE_ORDER = ['user', 'vip', 'mod', 'admin'];

function rankOf(role: string | null): number {
  return role === null ? -1 : Math.max(0, ROLE_ORDER.indexOf(role));
}

export interface LanguageOptions {
  currentLanguage: LanguageCode;
  currentNativeName: string;
  setLanguage: (code: string) => void;
  sortedLanguages: LanguageOption[];
  canSeeAll: boolean;
}

/** Released languages (all of them for vip and above) plus the chosen one, sorted by native name. */
export function sortLanguageOptions(
  languages: Readonly<Record<LanguageCode, LanguageOption>>,
  chosen: LanguageCode,
  canSeeAll: boolean,
): LanguageOption[] {
  const collator = new Intl.Collator();
  return LANGUAGE_CODES.map((code) => languages[code])
    .filter((option) => option && (canSeeAll || option.public || option.code === chosen))
    .sort((a, b) => collator.compare(a.native, b.native));
}

export function useLanguageOptions(): LanguageOptions {
  const { language, setLanguage, languages } = useI18n();
  const role = useContext(LanguageRoleContext);
  const canSeeAll = rankOf(role) >= ROLE_ORDER.indexOf('vip');
  const sortedLanguages = useMemo(() => sortLanguageOptions(languages, language, canSeeAll), [languages, language, canSeeAll]);
  return {
    currentLanguage: language,
    currentNativeName: languages[language]?.native ?? 'English',
    setLanguage,
    sortedLanguages,
    canSeeAll,
  };
}
