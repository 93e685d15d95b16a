import { LANGUAGE_CODES, type LanguageCode, type LanguageOption } from './languages';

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
