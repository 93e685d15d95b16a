/** One row of the interface-language table. */
export interface LanguageInfo {
  code: LanguageCode;
  name: string;
  nativeName: string;
  /** Flag emoji (two regional-indicator symbols); empty for Catalan. Nothing shows it. */
  flag: string;
  /** Absent means the language is not released. */
  public?: true;
  rtl?: true;
}

export const LANGUAGE_CODES = [
  'en', 'es', 'fr', 'nl', 'no', 'pt', 'de', 'it', 'pl', 'tr', 'ru', 'uk', 'ca',
  'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar', 'vi', 'cs', 'hu', 'zh_hans', 'zh_hant',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** "GB" -> the flag emoji made of the regional-indicator symbols of G and B. */
function flagEmoji(region: string): string {
  return String.fromCodePoint(...[...region].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function row(code: LanguageCode, name: string, nativeName: string, region: string, pub: boolean, rtl = false): LanguageInfo {
  const info: LanguageInfo = { code, name, nativeName, flag: flagEmoji(region) };
  if (pub) info.public = true;
  if (rtl) info.rtl = true;
  return info;
}

/** The 25 interface languages keyed by code, in table order. */
export const LANGUAGES: Readonly<Record<LanguageCode, LanguageInfo>> = Object.freeze({
  en: row('en', 'English', 'English', 'GB', true),
  es: row('es', 'Spanish', 'Español', 'ES', true),
  fr: row('fr', 'French', 'Français', 'FR', true),
  nl: row('nl', 'Dutch', 'Nederlands', 'NL', true),
  no: row('no', 'Norwegian', 'Norsk', 'NO', false),
  pt: row('pt', 'Portuguese', 'Português', 'BR', true),
  de: row('de', 'German', 'Deutsch', 'DE', true),
  it: row('it', 'Italian', 'Italiano', 'IT', true),
  pl: row('pl', 'Polish', 'Polski', 'PL', true),
  tr: row('tr', 'Turkish', 'Türkçe', 'TR', true),
  ru: row('ru', 'Russian', 'Русский', 'RU', true),
  uk: row('uk', 'Ukrainian', 'Українська', 'UA', true),
  ca: row('ca', 'Catalan', 'Català', '', true),
  ko: row('ko', 'Korean', '한국어', 'KR', true),
  ja: row('ja', 'Japanese', '日本語', 'JP', true),
  ro: row('ro', 'Romanian', 'Română', 'RO', true),
  fi: row('fi', 'Finnish', 'Suomi', 'FI', true),
  el: row('el', 'Greek', 'Ελληνικά', 'GR', true),
  id: row('id', 'Indonesian', 'Bahasa Indonesia', 'ID', false),
  ar: row('ar', 'Arabic', 'العربية', 'SA', true, true),
  vi: row('vi', 'Vietnamese', 'Tiếng Việt', 'VN', true),
  cs: row('cs', 'Czech', 'Čeština', 'CZ', true),
  hu: row('hu', 'Hungarian', 'Magyar', 'HU', true),
  zh_hans: row('zh_hans', 'Chinese (Simplified)', '简体中文', 'CN', true),
  zh_hant: row('zh_hant', 'Chinese (Traditional)', '繁體中文', 'TW', true),
});

/** Codes written right to left. */
export const RTL_LANGUAGES: readonly LanguageCode[] = LANGUAGE_CODES.filter((c) => LANGUAGES[c].rtl);

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The language row as the rest of the system sees it. */
export interface LanguageOption {
  code: LanguageCode;
  native: string;
  public: boolean;
}

/** Appended to a native name in the pickers for a language that is not released. */
export const UNRELEASED_SUFFIX = ' (unreleased)';

/** All 25 codes in table order; built once. */
export const LANGUAGE_OPTIONS: Readonly<Record<LanguageCode, LanguageOption>> = Object.freeze(
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, Object.freeze({ code, native: LANGUAGES[code].nativeName, public: LANGUAGES[code].public === true })]),
  ) as Record<LanguageCode, LanguageOption>,
);

export function isUnreleasedLanguage(option: Pick<LanguageOption, 'public'>, canSeeAll: boolean): boolean {
  return canSeeAll && !option.public;
}

/** The standard language tag written to the document for a code. */
export function languageTag(code: LanguageCode): string {
  if (code === 'zh_hans') return 'zh-Hans';
  if (code === 'zh_hant') return 'zh-Hant';
  return code;
}

/** First-language choice when nothing usable is stored: the browser's tag decides, Simplified Chinese by default. */
export function languageFromBrowserTag(tag: string | null | undefined): LanguageCode {
  const lower = (tag ?? '').toLowerCase();
  if (['zh-hant', 'zh-tw', 'zh-hk', 'zh-mo'].some((prefix) => lower.startsWith(prefix))) return 'zh_hant';
  if (lower.startsWith('zh')) return 'zh_hans';
  const primary = lower.split('-')[0];
  return isLanguageCode(primary) ? primary : 'zh_hans';
}

/** The start language: a known stored code, else the browser's tag. */
export function pickInitialLanguage(stored: string | null | undefined, browserTag: string | null | undefined): LanguageCode {
  return isLanguageCode(stored) ? stored : languageFromBrowserTag(browserTag);
}
