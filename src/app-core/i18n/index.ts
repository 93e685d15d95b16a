export { LANGUAGES, LANGUAGE_CODES, FALLBACK_LANGUAGE, RTL_LANGUAGES, isLanguageCode } from './languages';
export type { LanguageInfo, LanguageCode } from './languages';
