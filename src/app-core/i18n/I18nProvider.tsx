import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { LocaleTree } from './bundle';
import { i18nEnvironment, readStoredLanguage, writeStoredLanguage } from './environment';
import {
  FALLBACK_LANGUAGE,
  LANGUAGE_OPTIONS,
  RTL_LANGUAGES,
  isLanguageCode,
  languageTag,
  pickInitialLanguage,
  type LanguageCode,
  type LanguageOption,
} from './languages';
import { loadLocale, localeCache, makeSectionReader, makeTranslator, type Translator } from './translator';

export type SectionReader = <T = LocaleTree>(path: string) => T;

export interface I18nContextValue {
  language: LanguageCode;
  setLanguage: (code: string) => void;
  t: Translator;
  getSection: SectionReader;
  languages: Readonly<Record<LanguageCode, LanguageOption>>;
}

export const I18nContext = createContext<I18nContextValue | null>(null);

function initialLanguage(): LanguageCode {
  let browserTag: string | undefined;
  try {
    browserTag = i18nEnvironment().browserLanguage();
  } catch {
    browserTag = undefined;
  }
  return pickInitialLanguage(readStoredLanguage(), browserTag);
}

export function I18nProvider({ children }: { children?: ReactNode }) {
  const [language, setChosen] = useState<LanguageCode>(initialLanguage);
  // Cleared while the chosen code's bundle loads; texts follow the chosen code only when set and cached.
  const [ready, setReady] = useState(language === FALLBACK_LANGUAGE);

  useEffect(() => {
    if (language === FALLBACK_LANGUAGE || localeCache.has(language)) {
      setReady(true);
      return;
    }
    setReady(false);
    let current = true;
    void loadLocale(language).then(() => {
      // A load that arrives after another choice only fills the cache.
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = languageTag(language);
    root.dir = 'ltr';
    document.body?.classList.toggle('lang-rtl', RTL_LANGUAGES.includes(language));
  }, [language]);

  const effective: LanguageCode = ready && localeCache.has(language) ? language : FALLBACK_LANGUAGE;

  const setLanguage = useCallback((code: string) => {
    if (!isLanguageCode(code)) return;
    setChosen(code);
    writeStoredLanguage(code);
    if (code !== FALLBACK_LANGUAGE && !localeCache.has(code)) void loadLocale(code);
  }, []);

  const t = useMemo(() => makeTranslator(effective), [effective]);
  const getSection = useMemo(() => makeSectionReader(effective) as SectionReader, [effective]);

  const value = useMemo<I18nContextValue>(
    () => ({ language, setLanguage, t, getSection, languages: LANGUAGE_OPTIONS }),
    [language, setLanguage, t, getSection],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used within I18nProvider');
  return value;
}
