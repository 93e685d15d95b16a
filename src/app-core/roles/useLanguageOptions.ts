// The language picker's list depends on the player's role, so it lives here, above both
// the translation service and the account.
import { useContext, useMemo } from 'react';
import { AuthContext } from '../account/index.ts';
import { sortLanguageOptions, useI18n, type LanguageCode, type LanguageOption } from '../i18n/index.ts';
import { hasRole } from './roles';

export interface LanguageOptions {
  currentLanguage: LanguageCode;
  currentNativeName: string;
  setLanguage: (code: string) => void;
  sortedLanguages: LanguageOption[];
  canSeeAll: boolean;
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
