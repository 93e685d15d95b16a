import { LANGUAGE_STORAGE_KEY } from '../constants/index.ts';
import type { LocaleBundle } from './locales';

/** The storage calls the language code needs. */
export interface LanguageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type LocaleModuleLoader = (code: string) => Promise<{ default: LocaleBundle }>;

/** What the language code reaches outside itself; tests replace parts with `setI18nEnvironment`. */
export interface I18nEnvironment {
  /** Persistent browser storage, or null where there is none. May throw when storage is blocked. */
  storage(): LanguageStorage | null;
  /** The browser's preferred language tag, if any. */
  browserLanguage(): string | undefined;
  /** Loads the module of one language's bundle. */
  loadModule: LocaleModuleLoader;
}

// Each language is its own module so the bundler splits it out; English alone is built in.
export const LOCALE_MODULES: Readonly<Record<string, () => Promise<{ default: LocaleBundle }>>> = {
  zh_hans: () => import('./locales/zh_hans'),
  fr: () => import('./locales/fr'),
  de: () => import('./locales/de'),
  es: () => import('./locales/es'),
  it: () => import('./locales/it'),
  nl: () => import('./locales/nl'),
  pt: () => import('./locales/pt'),
  ca: () => import('./locales/ca'),
  ro: () => import('./locales/ro'),
  no: () => import('./locales/no'),
  pl: () => import('./locales/pl'),
  cs: () => import('./locales/cs'),
  hu: () => import('./locales/hu'),
  tr: () => import('./locales/tr'),
  ru: () => import('./locales/ru'),
  uk: () => import('./locales/uk'),
  ko: () => import('./locales/ko'),
  ja: () => import('./locales/ja'),
  fi: () => import('./locales/fi'),
  el: () => import('./locales/el'),
  id: () => import('./locales/id'),
  ar: () => import('./locales/ar'),
  vi: () => import('./locales/vi'),
  zh_hant: () => import('./locales/zh_hant'),
};

export const defaultI18nEnvironment: I18nEnvironment = {
  storage: () => (typeof localStorage === 'undefined' ? null : localStorage),
  browserLanguage: () => {
    if (typeof navigator === 'undefined') return undefined;
    return navigator.languages?.[0] ?? navigator.language ?? undefined;
  },
  loadModule: (code) => {
    const load = LOCALE_MODULES[code];
    return load ? load() : Promise.reject(new Error(`No locale module for ${code}`));
  },
};

let current: I18nEnvironment = defaultI18nEnvironment;

export function i18nEnvironment(): I18nEnvironment {
  return current;
}

/** Replaces parts of the environment; returns a function that restores the previous one. */
export function setI18nEnvironment(overrides: Partial<I18nEnvironment>): () => void {
  const previous = current;
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
}

export function readStoredLanguage(): string | null {
  try {
    return current.storage()?.getItem(LANGUAGE_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

export function writeStoredLanguage(code: string): void {
  try {
    current.storage()?.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // blocked storage: the choice still holds for this page
  }
}
