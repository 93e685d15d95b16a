import { LANGUAGE_STORAGE_KEY } from '../constants/index.ts';
import { i18nEnvironment, type LanguageStorage } from './environment';
import { isLanguageCode } from './languages';

/**
 * The `lang` start-up override: a known code in the page address's query replaces the stored
 * language before the provider reads it. Anything else writes nothing. Returns the code written.
 */
export function applyLanguageQuery(search: string, storage?: LanguageStorage | null): string | null {
  const code = new URLSearchParams(search).get('lang');
  if (!isLanguageCode(code)) return null;
  try {
    (storage === undefined ? i18nEnvironment().storage() : storage)?.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // blocked storage: the preset stays
  }
  return code;
}
