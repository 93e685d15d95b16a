import { useContext, useMemo } from 'react';
import { AuthContext } from '../account/index.ts';
import { hasRole } from '../roles/index.ts';
import { useI18n } from './I18nProvider';
import { LANGUAGE_CODES, type LanguageCode, type LanguageOption } from './languages';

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
  // Read without useAuth: a picker outside the account provider counts as signed out.
  const profile = useContext(AuthContext)?.profile ?? null;
  const canSeeAll = hasRole(profile, 'vip');
  const sortedLanguages = useMemo(() => sortLanguageOptions(languages, language, canSeeAll), [languages, language, canSeeAll]);
  return {
    currentLanguage: language,
    currentNativeName: languages[language]?.native ?? 'English',
    setLanguage,
    sortedLanguages,
    canSeeAll,
  };
}
