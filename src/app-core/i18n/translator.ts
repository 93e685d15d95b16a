import { chooseCountForms, deepFreeze, interpolate, isLocaleTree, lookupPath, type LocaleTree, type TranslationParams } from './bundle';
import { i18nEnvironment } from './environment';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, RTL_LANGUAGES, isLanguageCode, languageTag, type LanguageCode } from './languages';
import { ENGLISH_BUNDLE, type LocaleBundle } from './locales';

/**
 * Looks a dotted key up. Texts come back filled; the number leaves of `rowColumnOrdinals` come back
 * as numbers (typed as text for the screens' sake).
 */
export type Translator = ((key: string, params?: TranslationParams | null) => string) & {
  /** The code of the bundle the texts come from ("en" while the chosen one is not loaded); absent for translators that tests make. */
  readonly language?: string;
};

/** Bundles loaded so far, shared by the whole page; nothing is ever removed or replaced. */
export const localeCache = new Map<string, LocaleBundle>([[FALLBACK_LANGUAGE, ENGLISH_BUNDLE]]);

const LOADABLE: ReadonlySet<string> = new Set(LANGUAGE_CODES.filter((c) => c !== FALLBACK_LANGUAGE));
const pending = new Map<string, Promise<LocaleBundle | undefined>>();

/** The bundle of a language: from the cache, else its module, loaded once; undefined when it cannot be had. */
export function loadLocale(code: string): Promise<LocaleBundle | undefined> {
  const cached = localeCache.get(code);
  if (cached) return Promise.resolve(cached);
  if (!LOADABLE.has(code)) {
    console.warn(`[i18n] Unknown locale: ${code}`);
    return Promise.resolve(undefined);
  }
  const inFlight = pending.get(code);
  if (inFlight) return inFlight;
  const load = (async () => {
    try {
      const module = await i18nEnvironment().loadModule(code);
      if (!isLocaleTree(module?.default)) throw new Error('The module has no bundle as its default export');
      const bundle = localeCache.get(code) ?? deepFreeze(module.default as LocaleBundle);
      localeCache.set(code, bundle);
      return bundle;
    } catch (error) {
      console.error(`[i18n] Failed to load locale: ${code}`, error);
      return undefined;
    } finally {
      pending.delete(code);
    }
  })();
  pending.set(code, load);
  return load;
}

/** The value of a key and the language it is written in: the bundle's, else English. */
function lookupText(bundle: LocaleTree, isEnglish: boolean, key: string): [unknown, boolean] {
  const found = lookupPath(bundle, key);
  if (found !== undefined || isEnglish) return [found, isEnglish];
  return [lookupPath(ENGLISH_BUNDLE, key), true];
}

/** A translator for one language: its cached bundle (English when not loaded), then English, then the key. */
export function makeTranslator(code: string): Translator {
  const bundle = (localeCache.get(code) ?? ENGLISH_BUNDLE) as LocaleTree;
  const isEnglish = bundle === ENGLISH_BUNDLE;
  const ownTag = !isEnglish && isLanguageCode(code) ? languageTag(code) : FALLBACK_LANGUAGE;
  const rightToLeft = !isEnglish && RTL_LANGUAGES.includes(code as LanguageCode);
  const translate = (key: string, params?: TranslationParams | null): string => {
    const [found, english] = lookupText(bundle, isEnglish, key);
    if (found === undefined) {
      console.warn(`[i18n] Missing translation: ${key}`);
      return key;
    }
    // A record is no text: showing it would put an object on the screen.
    if (isLocaleTree(found)) {
      console.warn(`[i18n] Not a text: ${key}`);
      return key;
    }
    if (typeof found !== 'string') return found as string;
    return interpolate(chooseCountForms(found, params, english ? FALLBACK_LANGUAGE : ownTag), params, rightToLeft) as string;
  };
  return Object.assign(translate, { language: isEnglish ? FALLBACK_LANGUAGE : code });
}

/** A whole part of a bundle, from the bundle alone, else from English, else an empty record. */
export function makeSectionReader(code: string): (path: string) => unknown {
  const bundle = localeCache.get(code) ?? ENGLISH_BUNDLE;
  return (path) => {
    const own = lookupPath(bundle, path);
    if (own !== undefined) return own;
    const english = lookupPath(ENGLISH_BUNDLE, path);
    return english !== undefined ? english : {};
  };
}

/** The text of a key, or undefined when no bundle translates it (the result equals the key, ignoring case). */
export function optionalTranslation(translator: Translator, key: string): string | undefined {
  const text = translator(key);
  if (typeof text === 'string' && text.toLowerCase() === key.toLowerCase()) return undefined;
  return text;
}
