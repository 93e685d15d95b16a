export { LANGUAGES, LANGUAGE_CODES, FALLBACK_LANGUAGE, RTL_LANGUAGES, isLanguageCode } from './languages';
export type { LanguageInfo, LanguageCode } from './languages';
export {
  LANGUAGE_OPTIONS,
  UNRELEASED_SUFFIX,
  isUnreleasedLanguage,
  languageTag,
  languageFromBrowserTag,
  pickInitialLanguage,
} from './languages';
export type { LanguageOption } from './languages';
export { lookupPath, interpolate, placeholdersOf, bundleLeaves, chooseCountForms, countFormsOf } from './bundle';
export type { LocaleTree, LocaleValue, TranslationParams } from './bundle';
export { ENGLISH_BUNDLE } from './locales';
export type { LocaleBundle, EnglishBundle } from './locales';
export {
  ABOUT_LINKS,
  AUTHOR_NAME,
  COMMUNITY_CHAT_URL,
  COMMUNITY_FORUM_URL,
  CONTACT_EMAIL,
  DONATION_URL,
  SITE_LABEL,
  SITE_ORIGIN,
  VIDEO_EMBED_ORIGIN,
  VIDEO_THUMBNAIL_ORIGIN,
  VIDEO_WATCH_ORIGIN,
} from './settings';
export type { AboutLinks, AboutSocialLink } from './settings';
export { setI18nEnvironment, defaultI18nEnvironment } from './environment';
export type { I18nEnvironment, LanguageStorage, LocaleModuleLoader } from './environment';
export { localeCache, loadLocale, makeTranslator, optionalTranslation } from './translator';
export type { Translator } from './translator';
export { I18nContext, I18nProvider, useI18n } from './I18nProvider';
export type { I18nContextValue, SectionReader } from './I18nProvider';
export { sortLanguageOptions } from './languageOptions';
export {
  useToolbarText,
  useGameText,
  usePuzzleSelectText,
  useOptionsText,
  useAboutText,
  useHowToPlayText,
  useResultText,
  useResultTextFor,
  useShareText,
  usePrintText,
  usePopupText,
  useAccountText,
  useHeaderText,
  useLeaderboardToastText,
  useArcadeText,
  useNewsText,
  useHelpMenuText,
  useKeywordDefinitions,
} from './textHooks';
export type {
  ToolbarText,
  GameText,
  PuzzleSelectText,
  OptionsText,
  AboutText,
  HowToPlayText,
  ResultText,
  ResultTextFor,
  ShareText,
  PrintText,
  PopupText,
  AccountText,
  HeaderText,
  LeaderboardToastText,
  ArcadeText,
  NewsText,
  HelpMenuText,
} from './textRecords';
export { applyLanguageQuery } from './startup';
export { ordinalSuffix } from './ordinal';
