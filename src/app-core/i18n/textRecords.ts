/*
 * Turns a translator into plain objects of texts, grouped by screen or dialog, so that components
 * read members instead of looking up keys. Fixed texts are looked up while the record is built;
 * texts that need a value become functions that look up their key when called. Small helpers do
 * the repeated work: reading a list of names under one key prefix, filling placeholders and making
 * capitals. The translator's language member decides the capitals, the isolate marks and the date
 * locale. A record belongs to the translator it was built from, so a change of language needs a
 * new record.
 */
import { ordinalSuffix } from './ordinal';
import { interpolate, isolateText, type TranslationParams } from './bundle';
import { RTL_LANGUAGES, isLanguageCode, languageTag, type LanguageCode } from './languages';
import { AUTHOR_NAME } from './settings';
import { optionalTranslation, type Translator } from './translator';

// Ready text records for the screens, built from a translator. Pure: the hooks memoise them.

type Arg = string | number | null | undefined;

/**
 * Capitals in the rules of the texts' own language (Turkish i -> İ, Greek capitals drop their accents);
 * a translator that names no known language gets the mapping that ignores the locale.
 */
function upper(text: string, language: string | undefined): string {
  const value = String(text);
  // 'Geri al' becomes 'GERİ AL' for tr and 'GERI AL' when no known language is named. The check
  // also keeps undefined away from toLocaleUpperCase, which would then use the default locale of
  // the user's machine and give different capitals on different devices.
  return isLanguageCode(language) ? value.toLocaleUpperCase(languageTag(language)) : value.toUpperCase();
}

/**
 * Replaces the first occurrence of each placeholder, in order, with its value; in a right-to-left
 * language (`isolate`) each value goes in between isolate marks, as the translator does.
 */
function replaceFirst(text: string, pairs: Array<[string, Arg]>, isolate = false): string {
  let out = String(text);
  for (const [name, value] of pairs) {
    // An absent value leaves its placeholder visible in the text; 0 and the empty string are
    // values and are filled in.
    if (value === null || value === undefined) continue;
    // With a string pattern, replace changes the first match only. The value comes from a function
    // because a replacement string gives sequences such as '$&' a special meaning, and a name
    // containing one would be altered.
    out = out.replace(`{${name}}`, () => (isolate ? isolateText(String(value)) : String(value)));
  }
  return out;
}

/** Whether the translator's texts are written right to left. */
const rightToLeft = (t: Translator) => RTL_LANGUAGES.includes(t.language as LanguageCode);

/** Texts of the keys `${prefix}.${name}`, keyed by name. */
function texts<K extends string>(t: Translator, prefix: string, names: readonly K[]): Record<K, string> {
  // No params are passed, so a text with placeholders keeps them. The names serve both as the last
  // part of the key and as the member, and the cast restores the exact names that
  // Object.fromEntries widens to string.
  return Object.fromEntries(names.map((name) => [name, t(`${prefix}.${name}`)])) as Record<K, string>;
}

/**
 * The pair that most option entries consist of: for the prefix 'modals.options.basic.haptics' it
 * reads .label and .description below it.
 */
function labelled(t: Translator, prefix: string) {
  return texts(t, prefix, ['label', 'description'] as const);
}

/**
 * Makes a function for a text with one placeholder, leaving the filling to the translator. The
 * param object is passed even when the value is absent: for '{count} completed', 0 gives '0
 * completed' and no argument gives the text with {count} still in it.
 */
const fill = (t: Translator, key: string, name: string) => (value?: Arg) => t(key, { [name]: value } as TranslationParams);

/**
 * The capitals are made from the same keys as the normal forms, so bundles need no separate
 * upper-case texts. How to play is offered in capitals only, and `back` comes from the common
 * group rather than from the toolbar.
 */
export function buildToolbarText(t: Translator) {
  const k = 'toolbar';
  return {
    tools: t(`${k}.tools`),
    xMark: t(`${k}.xMark`),
    holdToClearAll: t(`${k}.holdToClearAll`),
    eraserHint: t(`${k}.eraserHint`),
    wipe: fill(t, `${k}.wipe`, 'seconds'),
    undo: t(`${k}.undo`),
    undoUpper: upper(t(`${k}.undo`), t.language),
    submit: t(`${k}.submit`),
    submitUpper: upper(t(`${k}.submit`), t.language),
    placeAllFirst: t(`${k}.placeAllFirst`),
    howToPlayUpper: upper(t(`${k}.howToPlay`), t.language),
    about: t(`${k}.about`),
    print: t(`${k}.print`),
    share: t(`${k}.share`),
    options: t(`${k}.options`),
    sound: t(`${k}.sound`),
    hint: t(`${k}.hint`),
    help: t(`${k}.help`),
    zoomIn: t(`${k}.zoomIn`),
    zoomOut: t(`${k}.zoomOut`),
    backToPuzzles: t(`${k}.backToPuzzles`),
    back: t('common.back'),
  };
}

/**
 * solvedIn is a function of the time; the other members are finished texts.
 */
export function buildGameText(t: Translator) {
  return {
    suspects: t('game.suspects'),
    noteSymbols: t('game.noteSymbols'),
    generalClues: t('game.generalClues'),
    caseSolved: t('game.caseSolved'),
    solvedIn: fill(t, 'game.solvedIn', 'time'),
    clickToSelect: t('game.clickToSelect'),
  };
}

/**
 * Built in two steps: first the texts that are always present, then two that are added only when a
 * translation exists. Its return type is written by hand in PuzzleSelectBase.
 */
export function buildPuzzleSelectText(t: Translator) {
  const k = 'puzzleSelect';
  const record = {
    // Dates on the cards are written in the language of the texts around them.
    locale: isLanguageCode(t.language) ? languageTag(t.language) : undefined,
    subtitle: t(`${k}.subtitle`),
    hideCompleted: t(`${k}.hideCompleted`),
    hideUnreleased: t(`${k}.hideUnreleased`),
    unlocksIn: fill(t, `${k}.unlocksIn`, 'time'),
    unlocksOn: fill(t, `${k}.unlocksOn`, 'date'),
    sortLabel: t(`${k}.sort.label`),
    loading: t(`${k}.loading`),
    difficulty: texts(t, `${k}.difficulty`, ['all', 'veryEasy', 'easy', 'medium', 'hard', 'expert'] as const),
    sort: texts(t, `${k}.sort`, ['difficulty', 'title', 'popular', 'recent', 'releaseDate', 'status'] as const),
    stats: {
      puzzles: fill(t, `${k}.stats.puzzles`, 'count'),
      completed: fill(t, `${k}.stats.completed`, 'count'),
      inProgress: fill(t, `${k}.stats.inProgress`, 'count'),
    },
    time: {
      justNow: t(`${k}.time.justNow`),
      minutesAgo: fill(t, `${k}.time.minutesAgo`, 'count'),
      hoursAgo: fill(t, `${k}.time.hoursAgo`, 'count'),
      daysAgo: fill(t, `${k}.time.daysAgo`, 'count'),
    },
    alphaNotice: t(`${k}.alphaNotice`),
    comingSoon: t(`${k}.comingSoon`),
    releasingSoon: t(`${k}.releasingSoon`),
    leavingSoon: t(`${k}.leavingSoon`),
    new: t(`${k}.new`),
  } as {
    /**
     * The loose index type lets the optional members be assigned below, at the price of forgetting
     * the exact members listed above.
     */
    [key: string]: unknown;
  };
  // Plain t would return the key of a text no bundle has, and the key would then be shown on
  // screen; undefined tells the two cases apart.
  const wildWest = optionalTranslation(t, `${k}.wildWest`);
  const rotatedOut = optionalTranslation(t, `${k}.rotatedOut`);
  // An untranslated text is left out rather than set to undefined, so that `'wildWest' in record`
  // also answers correctly.
  if (wildWest !== undefined) record.wildWest = wildWest;
  if (rotatedOut !== undefined) record.rotatedOut = rotatedOut;
  // The compiler does not check this cast against the object built above. A member added, renamed
  // or removed there has to be changed in PuzzleSelectBase by hand.
  return record as PuzzleSelectBase & { wildWest?: string; rotatedOut?: string };
}
/**
 * The member types of the puzzle list record without the two optional texts, which are added where
 * the record is returned.
 */
type PuzzleSelectBase = {
  /**
   * The language tag of the texts, or undefined when the translator names no known language.
   */
  locale: string | undefined;
  subtitle: string;
  hideCompleted: string;
  hideUnreleased: string;
  /**
   * The argument may be left out; the text then shows its {time} placeholder.
   */
  unlocksIn: (time?: Arg) => string;
  unlocksOn: (date?: Arg) => string;
  /**
   * Read from the key sort.label but kept beside `sort`, so that `sort` holds nothing but the sort
   * choices.
   */
  sortLabel: string;
  loading: string;
  /**
   * These names have to match the list given to texts() in the builder, as do those of `sort`
   * below.
   */
  difficulty: Record<'all' | 'veryEasy' | 'easy' | 'medium' | 'hard' | 'expert', string>;
  sort: Record<'difficulty' | 'title' | 'popular' | 'recent' | 'releaseDate' | 'status', string>;
  stats: Record<'puzzles' | 'completed' | 'inProgress', (count?: Arg) => string>;
  time: { justNow: string } & Record<'minutesAgo' | 'hoursAgo' | 'daysAgo', (count?: Arg) => string>;
  alphaNotice: string;
  comingSoon: string;
  releasingSoon: string;
  leavingSoon: string;
  new: string;
};

/**
 * The record is not shaped exactly like the keys, so a member's path does not always give its key.
 * darkMode and roomLabelSize are bare strings read from a .label key, and zoomClueOnHover sits
 * inside portraitMode although its key is beside it.
 */
export function buildOptionsText(t: Translator) {
  const b = 'modals.options.basic';
  const a = 'modals.options.advanced';
  // This prefix is an option with its own label and description as well as the parent of the six
  // hinted options below it.
  const tip = `${a}.keywordTooltips`;
  // The keyword tooltip options carry a `hint` where other options have a `description`, so
  // labelled() does not fit them.
  const hinted = (name: string) => texts(t, `${tip}.${name}`, ['label', 'hint'] as const);
  return {
    title: t('modals.options.title'),
    tabs: texts(t, 'modals.options.tabs', ['basic', 'advanced'] as const),
    basic: {
      language: t(`${b}.language`),
      soundVolume: t(`${b}.soundVolume`),
      darkMode: t(`${b}.darkMode.label`),
      soundEffects: labelled(t, `${b}.soundEffects`),
      haptics: labelled(t, `${b}.haptics`),
      introStyle: texts(t, `${b}.introStyle`, ['label', 'description', 'pop', 'blocks', 'flashlight'] as const),
      enableAnimations: labelled(t, `${b}.enableAnimations`),
      showTimer: labelled(t, `${b}.showTimer`),
      generalPreferences: { title: t(`${b}.generalPreferences.title`) },
      plainDirections: labelled(t, `${b}.plainDirections`),
      intuitiveRowCol: labelled(t, `${b}.intuitiveRowCol`),
      hideSolvedSolution: labelled(t, `${b}.hideSolvedSolution`),
      portraitMode: { ...labelled(t, `${b}.portraitMode`), zoomClueOnHover: labelled(t, `${b}.zoomClueOnHover`) },
      autoXOnPlace: labelled(t, `${b}.autoXOnPlace`),
      preventXOnBlocked: labelled(t, `${b}.preventXOnBlocked`),
      genderColors: labelled(t, `${b}.genderColors`),
      bigLetterStyle: texts(t, `${b}.bigLetterStyle`, ['label', 'description', 'letterOption', 'portraitOption'] as const),
    },
    advanced: {
      objectSize: { label: t(`${a}.objectSize.label`) },
      keywordTooltips: {
        ...labelled(t, tip),
        highlightSelected: hinted('highlightSelected'),
        coreKeywords: hinted('coreKeywords'),
        showObjects: hinted('showObjects'),
        showRooms: hinted('showRooms'),
        showPeople: hinted('showPeople'),
        showRowsCols: hinted('showRowsCols'),
      },
      shadowUnderTiles: labelled(t, `${a}.shadowUnderTiles`),
      alwaysShowCoords: labelled(t, `${a}.alwaysShowCoords`),
      autoScaleGrid: labelled(t, `${a}.autoScaleGrid`),
      highlightRoomOnHover: labelled(t, `${a}.highlightRoomOnHover`),
      roomLabelSize: t(`${a}.roomLabelSize.label`),
      floorTextureOpacity: texts(t, `${a}.floorTextureOpacity`, ['label', 'off', 'full'] as const),
      wallThickness: texts(t, `${a}.wallThickness`, ['label', 'thin', 'thick'] as const),
      xMarkSize: texts(t, `${a}.xMarkSize`, ['label', 'small', 'large'] as const),
      shadowOpacity: texts(t, `${a}.shadowOpacity`, ['label', 'off', 'dark'] as const),
    },
  };
}

/**
 * The name goes into two texts, the by-line and the puzzle design credit; the other credits do not
 * depend on it.
 */
export function buildAboutText(t: Translator, authorName: string = AUTHOR_NAME) {
  const k = 'modals.about';
  // The default parameter covers only undefined. This also catches an empty name, which would
  // otherwise leave "by " with nothing after it.
  const name = authorName || AUTHOR_NAME;
  return {
    title: t(`${k}.title`),
    byline: replaceFirst(t(`${k}.byline`), [['name', name]], rightToLeft(t)),
    description: t(`${k}.description`),
    credits: {
      characterArt: t(`${k}.credits.characterArt`),
      objectArt: t(`${k}.credits.objectArt`),
      hintHelp: t(`${k}.credits.hintHelp`),
      puzzleDesign: replaceFirst(t(`${k}.credits.puzzleDesign`), [['name', name]], rightToLeft(t)),
      translationThanks: t(`${k}.credits.translationThanks`),
    },
    bookLink: t(`${k}.bookLink`),
    legal: t(`${k}.legal`),
    trademark: t(`${k}.trademark`),
    bookTagline: t(`${k}.bookTagline`),
    community: texts(t, `${k}.community`, ['title', 'description', 'discord', 'reddit'] as const),
    contact: t(`${k}.contact`),
    email: t(`${k}.email`),
  };
}

/**
 * Each term is both a part of the key and a member of the glossary, so the underscores belong to
 * the key names. The glossary's type follows from this list, and its members keep this order.
 */
const GLOSSARY_TERMS = [
  'alone', 'alone_with', 'empty_area', 'beside', 'corner', 'diagonal', 'row', 'column', 'west_of', 'east_of',
] as const;

/**
 * For a term such as 'alone_with' the glossary reads modals.howToPlay.glossary.alone_with.title
 * and .desc, giving one { title, desc } pair per term.
 */
export function buildHowToPlayText(t: Translator) {
  const k = 'modals.howToPlay';
  return {
    title: t(`${k}.title`),
    goal: texts(t, `${k}.goal`, ['title', 'description'] as const),
    rules: texts(t, `${k}.rules`, ['title', 'onePerRowCol', 'occupiable'] as const),
    controls: texts(t, `${k}.controls`, ['title', 'clickSuspect', 'clickCell', 'holdCell', 'drag'] as const),
    tools: texts(t, `${k}.tools`, ['title', 'xButton', 'eraser', 'undo'] as const),
    keywords: { title: t(`${k}.keywords.title`) },
    glossary: Object.fromEntries(
      GLOSSARY_TERMS.map((term) => [term, texts(t, `${k}.glossary.${term}`, ['title', 'desc'] as const)]),
    ) as Record<(typeof GLOSSARY_TERMS)[number], { title: string; desc: string }>,
  };
}

/**
 * The case names have to match the keys under cta.book1.cases in the bundles; one that no bundle
 * holds would come back as its key and be shown as the caption.
 */
const BOOK1_CASES = ['lighthouse', 'orchard', 'gallery', 'masquerade', 'observatory', 'ferry'] as const;
const BOOK2_CASES = ['chest', 'vineyard', 'carnival', 'library', 'glacier'] as const;

/**
 * Holds what both result records share. A text added here appears in buildResultText and in
 * buildResultTextFor alike, while one meant for a single record belongs in that builder.
 */
function buildResultCore(t: Translator) {
  const k = 'modals.result';
  const cta = `${k}.cta`;
  return {
    title: t(`${k}.title`),
    messages: {
      // Takes name and symbol of the murderer, then of the victim: ('Ada', 'A', 'Vera', 'V') gives
      // "Ada (A) killed Vera (V)" in English. The values are matched by placeholder name, so a
      // translation may put them in another order.
      foundMurderer: (murdererName?: Arg, murdererSymbol?: Arg, victimName?: Arg, victimSymbol?: Arg) =>
        replaceFirst(t(`${k}.messages.foundMurderer`), [
          ['murdererName', murdererName],
          ['murdererSymbol', murdererSymbol],
          ['victimName', victimName],
          ['victimSymbol', victimSymbol],
        ], rightToLeft(t)),
      // With 3 and 5 the English text says "3 of 5 correct". In a right-to-left language the
      // counts get isolate marks just as names do.
      notFoundEveryone: (correctCount?: Arg, totalCount?: Arg) =>
        replaceFirst(t(`${k}.messages.notFoundEveryone`), [
          ['correctCount', correctCount],
          ['totalCount', totalCount],
        ], rightToLeft(t)),
    },
    buttons: {
      playAgain: t(`${k}.buttons.playAgain`),
      playAgainUpper: upper(t(`${k}.buttons.playAgain`), t.language),
      backToPuzzlesUpper: upper(t(`${k}.buttons.backToPuzzles`), t.language),
      shareUpper: upper(t(`${k}.buttons.share`), t.language),
      nextUpper: upper(t(`${k}.buttons.next`), t.language),
    },
    cta: {
      book1: {
        ...texts(t, `${cta}.book1`, ['title', 'description', 'button', 'rating'] as const),
        cases: texts(t, `${cta}.book1.cases`, BOOK1_CASES),
      },
      book2: {
        ...texts(t, `${cta}.book2`, ['title', 'description', 'button', 'rating'] as const),
        cases: texts(t, `${cta}.book2.cases`, BOOK2_CASES),
      },
      book3: texts(t, `${cta}.book3`, ['title', 'description', 'button', 'note', 'parcelLine', 'parcelCta'] as const),
      support: texts(t, `${cta}.support`, ['title', 'description', 'compact', 'button'] as const),
      community: texts(t, `${cta}.community`, ['title', 'description', 'button'] as const),
      signIn: texts(t, `${cta}.signIn`, ['title', 'description', 'button'] as const),
      newsletter: texts(t, `${cta}.newsletter`, ['title', 'description', 'subscribed', 'subscribedDesc'] as const),
    },
  };
}

/**
 * Adds the support footer and the solution video text to the shared part.
 */
export function buildResultText(t: Translator) {
  const core = buildResultCore(t);
  return {
    ...core,
    supportFooter: texts(t, 'modals.result.supportFooter', ['text', 'link'] as const),
    solutionVideo: t('modals.result.solutionVideo'),
  };
}

/** The result record for an explicit language, without the support footer. */
export function buildResultTextFor(t: Translator) {
  return { ...buildResultCore(t), solutionVideo: t('modals.result.solutionVideo') };
}

/**
 * The link dialog's fixed texts sit beside shareText, the one member that takes a value.
 */
export function buildShareText(t: Translator) {
  const k = 'modals.share';
  return {
    ...texts(t, k, ['title', 'includeProgress', 'includeLanguage', 'puzzleLink', 'copy', 'copied', 'shareVia', 'emailSubject'] as const),
    // The isolate argument is left out on purpose of the text itself: it is passed on outside the
    // page, so the title goes in without invisible marks even in right-to-left languages.
    shareText: (title?: Arg) => replaceFirst(t(`${k}.shareText`), [['title', title]]),
  };
}

/**
 * `view` has its own key group, so its byAuthor is modals.print.view.byAuthor and not the
 * header.byAuthor used by buildHeaderText.
 */
export function buildPrintText(t: Translator) {
  const k = 'modals.print';
  return {
    ...texts(t, k, ['title', 'chooseMode', 'color', 'blackWhite', 'includeNotes'] as const),
    view: texts(t, `${k}.view`, [
      'byAuthor', 'moreAt', 'suspectsAndClues', 'crimeScene', 'generalClues', 'canBeOccupied', 'cannotBeOccupied',
      'howToPlay', 'goal', 'goalText', 'coreRule', 'coreRuleText', 'beside', 'besideText',
    ] as const),
  };
}

export function buildPopupText(t: Translator) {
  return texts(t, 'popups', ['languageNotFound', 'rowColumnConflict', 'tutorialFirstSelect'] as const);
}

/**
 * The `as const` list gives the account record its exact member names, so a misspelt member fails
 * to compile where it is used. The tests expect 60 distinct names.
 */
const ACCOUNT_KEYS = [
  'signIn', 'signOut', 'settings', 'stats', 'signInTitle', 'signInSubtitle', 'signInWithGoogle', 'signInWithGitHub',
  'signInWithEmail',
  'signInError', 'legalConsent', 'legalConsentLink', 'welcomeTitle', 'welcomeSubtitle', 'username',
  'usernamePlaceholder', 'usernameMinLength', 'usernameMaxLength', 'usernameInvalidChars', 'newsletterOptIn',
  'continue', 'saving', 'saveChanges', 'saved', 'saveFailed', 'profileSettings', 'resetAllProgress',
  'resetConfirmMessage', 'cancel', 'resetting', 'yesResetEverything', 'deleteAccount', 'deleteAccountWarning',
  'deleteAccountConfirmMessage', 'typeDeleteToConfirm', 'deleting', 'yesDeleteAccount', 'deleteAccountFailed',
  'puzzlesCompleted', 'fastestTimes', 'leaderboardPositions', 'statsTab', 'contestsTab', 'contestsEmpty',
  'contestsNotAvailable', 'noPuzzleCompleted', 'difficultyVeryEasy', 'difficultyEasy', 'difficultyMedium',
  'difficultyHard', 'difficultyExpert', 'secretPuzzles', 'premiumPuzzles', 'showOnlineUsers', 'appearOffline',
  'eventNotifications', 'usernameTaken', 'accountHeading', 'preferencesHeading', 'dangerZoneHeading',
] as const;

/**
 * Some of these texts still hold a placeholder, such as {legal} in legalConsent, which the user of
 * the record has to fill.
 */
export function buildAccountText(t: Translator) {
  return texts(t, 'account', ACCOUNT_KEYS);
}

/**
 * Gathers texts from three key groups: header, common and currency.
 */
export function buildHeaderText(t: Translator) {
  return {
    ...texts(t, 'header', ['byAuthor', 'darkMode', 'lightMode'] as const),
    language: t('common.language'),
    currencyName: t('currency.name'),
  };
}

/**
 * Shared by the plain path and the template lookup, which have to read the same text.
 */
const TOAST_OTHER_KEY = 'modals.leaderboardToast.other';

/**
 * The first three places have fixed texts of their own; `other` is a function of the rank for
 * everyone after them.
 */
export function buildLeaderboardToastText(t: Translator) {
  const plain = fill(t, TOAST_OTHER_KEY, 'rank');
  return {
    ...texts(t, 'modals.leaderboardToast', ['first', 'second', 'third'] as const),
    // "{rank}th" would read "21th": a text written that way gets the English ordinal instead.
    other: (rank?: Arg) => {
      // A rank given as a numeric string works as well: '21' becomes 21.
      const n = typeof rank === 'number' ? rank : Number(rank);
      // Read without params so that the placeholder is still in the text and "{rank}th" can be
      // found.
      const template = t(TOAST_OTHER_KEY);
      // The empty string and null are tested by name because Number() turns both into 0, which
      // would pass as an integer. Ranks such as 2.5 or 'abc' fail the integer test, and a template
      // without "{rank}th" needs no ordinal; all of these get the plain text.
      if (!template.includes('{rank}th') || rank === null || rank === undefined || rank === '' || !Number.isInteger(n)) return plain(rank);
      // Split and join replace each "{rank}th" in the template, so rank 21 reads "21st" and rank
      // 11 stays "11th". The interpolation then fills any {rank} that is left.
      return interpolate(template.split('{rank}th').join(ordinalSuffix(n)), { rank: n }) as string;
    },
  };
}

/**
 * Takes a key without its 'arcade.' prefix. Keys are plain strings, so the compiler does not catch
 * a misspelt one.
 */
export type ArcadeText = (key: string, params?: TranslationParams | null) => string;

/**
 * Returns a lookup function instead of a record: arcade('bestInMode', { best: '12' }) reads
 * arcade.bestInMode and fills {best}.
 */
export function buildArcadeText(t: Translator): ArcadeText {
  return (key, params) => t(`arcade.${key}`, params);
}

export function buildNewsText(t: Translator) {
  return texts(t, 'news', ['title', 'tooltip', 'older', 'newer', 'empty', 'showOriginal', 'showTranslation', 'unread'] as const);
}

/** No bundle holds these: each member is its own key, which the help menu recognises. */
export function buildHelpMenuText(t: Translator) {
  return texts(t, 'modals.helpMenu', ['howToSolve', 'share', 'about', 'cancel'] as const);
}

/**
 * These types follow from the builders, so a member added to a builder appears in its type with no
 * change here.
 */
export type ToolbarText = ReturnType<typeof buildToolbarText>;
export type GameText = ReturnType<typeof buildGameText>;
/**
 * The exception: its members come from the hand-written PuzzleSelectBase, plus the optional
 * wildWest and rotatedOut.
 */
export type PuzzleSelectText = ReturnType<typeof buildPuzzleSelectText>;
export type OptionsText = ReturnType<typeof buildOptionsText>;
export type AboutText = ReturnType<typeof buildAboutText>;
export type HowToPlayText = ReturnType<typeof buildHowToPlayText>;
export type ResultText = ReturnType<typeof buildResultText>;
/**
 * Lacks supportFooter, so a component that shows the footer has to ask for ResultText.
 */
export type ResultTextFor = ReturnType<typeof buildResultTextFor>;
export type ShareText = ReturnType<typeof buildShareText>;
export type PrintText = ReturnType<typeof buildPrintText>;
export type PopupText = ReturnType<typeof buildPopupText>;
export type AccountText = ReturnType<typeof buildAccountText>;
export type HeaderText = ReturnType<typeof buildHeaderText>;
export type LeaderboardToastText = ReturnType<typeof buildLeaderboardToastText>;
export type NewsText = ReturnType<typeof buildNewsText>;
export type HelpMenuText = ReturnType<typeof buildHelpMenuText>;
