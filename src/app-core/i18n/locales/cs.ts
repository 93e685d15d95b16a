/*
 * Holds the Czech wording of the game's interface as plain nested objects, gathered at the end
 * into one bundle that is checked against LocaleBundle. Values are finished text or text with
 * slots in braces such as {count}, which stay in the string for the displaying code to fill.
 * AUTHOR_NAME and CONTACT_EMAIL are different: they are read once, while this module loads, and
 * become part of the strings. Constants build on earlier ones, from the definitions through
 * keywords, and from the dialog sections through modals, to the bundle, so the declaration order
 * matters. The type import is erased at compile time, so this module does not load ./index at run
 * time.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Czech. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Čeština',
  locale: 'cs',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * General button and status words. Several sections carry their own copy of the same word, for
 * example cancel in account and reset, copy in share, or loading in puzzleSelect and launchRace.
 * The copies are independent strings, so a change of wording here has to be repeated there if they
 * are to match.
 */
export const common = {
  close: 'Zavřít',
  cancel: 'Zrušit',
  confirm: 'Potvrdit',
  yes: 'Ano',
  no: 'Ne',
  ok: 'OK',
  save: 'Uložit',
  reset: 'Resetovat',
  undo: 'Vrátit zpět',
  copy: 'Kopírovat',
  share: 'Sdílet',
  print: 'Tisk',
  back: 'Zpět',
  next: 'Další',
  loading: 'Načítání…',
  error: 'Chyba',
  syncingProgress: 'Synchronizace postupu…',
  loadingPuzzles: 'Načítání hádanek…',
  language: 'Jazyk',
};

/**
 * Texts for the board itself, including the spoken description of a cell. cellPosition takes {row}
 * and {column}, so row 2, column 3 reads "Řádek 2, sloupec 3"; the cell texts then tell what is in
 * that cell. cellPlaced has {name} for one person, while cellNotes has {names}, since a cell can
 * hold notes for several suspects. boardKeys spells out the keyboard controls: arrows move, Enter
 * places, space writes a note, X crosses out, Delete clears. It must change together with those
 * key bindings, or players will be told the wrong keys.
 */
export const game = {
  noteSymbols: 'Symboly poznámek',
  suspects: 'Podezřelí',
  clues: 'Stopy',
  generalClues: 'Obecné stopy',
  victim: 'Oběť',
  murderer: 'Vrah',
  caseSolved: 'PŘÍPAD VYŘEŠEN',
  solvedIn: 'Vyřešeno za {time}',
  placedAt: 'Umístěno na {cell}',
  clickToSelect: 'kliknutím vyberte, podržením na mřížce umístěte',
  boardLabel: 'Hrací plocha, {width} × {height} polí',
  boardKeys: 'Šipky přecházejí mezi poli. Enter umístí vybraného podezřelého, mezerník zapíše poznámku, X pole škrtne, Delete je vymaže.',
  cellPosition: 'Řádek {row}, sloupec {column}',
  cellPlaced: 'Zde stojí: {name}',
  cellNotes: 'poznámky: {names}',
  cellCrossed: 'škrtnuto',
  cellEmpty: 'prázdné',
  cellBlocked: 'tady nesmí nikdo stát',
};

/**
 * The eraser texts separate two actions with very different results: a tap on a cell clears that
 * cell, while holding the eraser button clears the whole board. eraserHint keeps the capitals on
 * VŠECHNA because that difference is what the player must notice. wipe is a countdown, so
 * {seconds} set to 3 reads "mazání 3 s". hint and help are separate keys that share one Czech
 * word, so search by key and not by text before changing either.
 */
export const toolbar = {
  tools: 'Nástroje',
  xMark: 'Značka X',
  clear: 'Smazat',
  hold: 'podržte',
  holdToWipe: 'podržením vymažete',
  holdToClearAll: 'podržením vymažete všechna pole',
  eraserHint: 'Klepnutím na pole ho vymažete. Podržením tlačítka gumy vymažete VŠECHNA pole.',
  wipe: 'mazání {seconds} s',
  undo: 'Vrátit zpět',
  submit: 'Odeslat',
  placeAllFirst: '(nejdřív umístěte všechny)',
  options: 'Nastavení',
  sound: 'Zvuk zap./vyp.',
  howToPlay: 'Jak hrát',
  about: 'O hře',
  print: 'Tisk',
  share: 'Sdílet',
  restart: 'Začít znovu',
  reveal: 'Odhalit',
  backToPuzzles: 'Zpět na hádanky',
  hint: 'Nápověda',
  help: 'Nápověda',
  zoomIn: 'Přiblížit',
  zoomOut: 'Oddálit',
};

/**
 * byAuthor is a template literal, so the name is already in the string once the module has loaded
 * and there is no slot left to fill. about.byline has the same wording but keeps {name} for the
 * caller. The two mode labels name the mode the button switches to, not the one now active.
 */
export const header = {
  byAuthor: `autor: ${AUTHOR_NAME}`,
  darkMode: 'Přepnout na tmavý režim',
  lightMode: 'Přepnout na světlý režim',
};

/**
 * Most counts are written as a label and a number, as in "Hádanky: {count}", because a Czech noun
 * changes form with the number (1 hádanka, 2 hádanky, 5 hádanek) and the label form is right for
 * all of them. daysAgo does need a noun, so it holds both forms in brackets: 1 takes "před 1 dnem"
 * and 5 takes "před 5 dny". The form "dny" also fits 2 to 4 after "před", so two forms are enough.
 * unlocksIn expects a remaining time and unlocksOn a date; they are not interchangeable.
 */
export const puzzleSelect = {
  subtitle: 'Vyberte si hádanku',
  difficulty: {
    all: 'Vše',
    veryEasy: 'Velmi snadné',
    easy: 'Snadné',
    medium: 'Střední',
    hard: 'Těžké',
    expert: 'Expertní',
  },
  sort: {
    label: 'Řadit podle',
    difficulty: 'Obtížnost',
    title: 'Název',
    popular: 'Oblíbenost',
    recent: 'Nedávno hrané',
    releaseDate: 'Datum vydání',
    status: 'Stav',
  },
  hideCompleted: 'Skrýt vyřešené',
  unlocksIn: 'Odemkne se za {time}',
  unlocksOn: 'Odemkne se {date}',
  hideUnreleased: 'Skrýt nevydané',
  comingSoon: 'Již brzy',
  releasingSoon: 'Už za chvíli!',
  leavingSoon: 'Brzy zmizí!',
  new: 'NOVÉ!',
  online: 'Online: {count}',
  playing: 'Hraje: {count}',
  onlineTooltip: 'Uživatelé online: {online}, řeší hádanky: {playing}',
  alsoSolving: 'Na případu pracují také:',
  stats: {
    puzzles: 'Hádanky: {count}',
    completed: 'Vyřešeno: {count}',
    inProgress: 'Rozehráno: {count}',
  },
  time: {
    justNow: 'Právě teď',
    minutesAgo: 'před {count} min',
    hoursAgo: 'před {count} h',
    daysAgo: 'před {count} [one:dnem/other:dny]',
  },
  suspects: 'Podezřelí: {count}',
  loading: 'Načítání…',
  status: {
    notStarted: 'Nezačato',
    inProgress: 'Rozehráno',
    completed: 'Vyřešeno',
  },
  gridSize: 'mřížka {width}\u00d7{height}',
  suspectCount: 'Podezřelí: {count}',
  alphaNotice:
    'Vítejte v alfa verzi: hra se stále dokončuje. Funkce se mohou měnit a občas se může objevit chyba.',
  caseAvailable: 'Případ je k dispozici!',
  clickToReveal: 'Kliknutím odhalíte',
  wildWest: 'Divoký západ',
  rotatedOut: 'Staženo',
};

/**
 * catalogMissing speaks to whoever runs the server and not to a player: it names the catalog file
 * to look for. The path is plain text inside the sentence, so moving the catalog means editing
 * this string too.
 */
export const errors = {
  failedToLoad: 'Hádanky se nepodařilo načíst',
  puzzleNotFound: 'Hádanka nenalezena',
  networkError: 'Chyba sítě. Zkuste to znovu.',
  catalogMissing: 'Zkontrolujte, zda na serveru existuje /play_puzzles/_puzzleCatalog.json.',
};

/**
 * Some strings here only work as pairs or state limits set elsewhere. legalConsent has a {legal}
 * slot after "souhlasíte s našimi", so legalConsentLink is in the instrumental case; a nominative
 * link text would break the sentence. The user name limits (3 to 20 characters, letters A–Z,
 * digits, underscores) and the 6-character password minimum are wording alone and must follow the
 * checks they describe. typeDeleteToConfirm keeps DELETE in English, since it is the exact word
 * the player is told to type. Resetting keeps bought premium puzzles, while deleting the account
 * removes everything, so the two warnings must stay distinct.
 */
export const account = {
  signIn: 'Přihlásit se',
  signOut: 'Odhlásit se',
  settings: 'Nastavení účtu',
  signInTitle: 'Přihlášení',
  signInSubtitle: 'Uložte si postup na všech zařízeních',
  signInWithGoogle: 'Přihlásit se přes Google',
  signInWithFacebook: 'Přihlásit se přes Facebook',
  signInWithGitHub: 'Přihlásit se přes GitHub',
  signInWithEmail: 'Přihlásit se e-mailem',
  legalConsent: 'Přihlášením souhlasíte s našimi {legal}.',
  legalConsentLink: 'podmínkami a zásadami ochrany soukromí',
  signInError: 'Přihlášení se nezdařilo. Zkuste to znovu.',
  welcomeTitle: 'Vítejte v Quandrelu!',
  welcomeSubtitle: 'Na začátek si zvolte uživatelské jméno',
  username: 'Uživatelské jméno',
  usernamePlaceholder: 'Uživatelské jméno',
  usernameMinLength: 'Uživatelské jméno musí mít aspoň 3 znaky',
  usernameMaxLength: 'Uživatelské jméno může mít nejvýš 20 znaků',
  usernameInvalidChars: 'Povolena jsou jen písmena A–Z, číslice a podtržítka',
  usernameTaken: 'Toto uživatelské jméno je už obsazené.',
  newsletterOptIn: 'Posílejte mi e-maily o nových hádankách a novinkách',
  showOnlineUsers: 'Zobrazovat hráče online na kartách hádanek',
  appearOffline: 'Zobrazovat se jako offline (skrýt mě před ostatními hráči)',
  eventNotifications: 'Dostávat upozornění na soutěže (start závodu, první vyřešení)',
  continue: 'Pokračovat',
  saving: 'Ukládání…',
  saveChanges: 'Uložit změny',
  saved: 'Uloženo',
  saveFailed: 'Uložení se nezdařilo. Zkuste to znovu.',
  profileSettings: 'Nastavení profilu',
  resetAllProgress: 'Vynulovat veškerý postup',
  resetConfirmMessage:
    'Opravdu? Smaže se celý váš postup a zůstatek klesne na 0. Koupené prémiové hádanky vám zůstanou. Tuto akci nelze vrátit.',
  cancel: 'Zrušit',
  resetting: 'Nulování…',
  yesResetEverything: 'Ano, vynulovat vše',
  deleteAccount: 'Smazat účet',
  deleteAccountWarning: 'Tato akce je nevratná!',
  deleteAccountConfirmMessage: 'Váš účet a všechna vaše data budou trvale smazána. Tuto akci nelze vrátit.',
  typeDeleteToConfirm: 'Pro potvrzení napište DELETE',
  deleting: 'Mazání…',
  yesDeleteAccount: 'Smazat účet',
  deleteAccountFailed: 'Účet se nepodařilo smazat. Možná se budete muset znovu přihlásit.',
  stats: 'Statistiky',
  statsTitle: 'Vaše statistiky',
  puzzlesCompleted: 'Vyřešené hádanky',
  fastestTimes: 'Nejlepší časy',
  secretPuzzles: 'Tajné hádanky',
  premiumPuzzles: 'Prémiové hádanky',
  leaderboardPositions: '\u{1F3C6} Umístění v žebříčku',
  statsTab: 'Statistiky',
  contestsTab: '\u{1F3C6} Soutěže',
  contestsEmpty:
    'Zapojte se do živých soutěží a utkejte se s dalšími detektivy Quandrelu o místo v žebříčku!',
  contestsNotAvailable: 'Pro tento účet nejsou soutěže k dispozici.',
  noPuzzleCompleted: 'Zatím žádná vyřešená hádanka',
  difficultyVeryEasy: 'Velmi snadné',
  difficultyEasy: 'Snadné',
  difficultyMedium: 'Střední',
  difficultyHard: 'Těžké',
  difficultyExpert: 'Expertní',
  accountHeading: 'Účet',
  preferencesHeading: 'Předvolby',
  dangerZoneHeading: 'Nebezpečná zóna',
  popupTitle: 'Přihlášení do Quandrel',
  popupNote: 'Přihlaste se svou e-mailovou adresou a heslem. První přihlášení s adresou pro ni založí účet.',
  popupEmail: 'E-mailová adresa',
  popupPassword: 'Heslo',
  popupInvalidEmail: 'Zadejte platnou e-mailovou adresu.',
  popupWeakPassword: 'Heslo musí mít aspoň 6 znaků.',
  popupWrongPassword: 'Špatné heslo pro tuto adresu.',
  popupTooMany: 'Příliš mnoho neúspěšných přihlášení. Zkuste to znovu za {minutes} min.',
  popupTooManySignups: 'Z této sítě vzniklo příliš mnoho nových účtů. Zkuste to znovu za {minutes} min.',
  popupSignedIn: 'Přihlášeno. Toto okno můžete zavřít.',
  popupOffline: 'Server není dostupný.',
};

/**
 * Short messages shown over the game. languageNotFound tells the player that the English version
 * is being shown instead, so it suits a missing translation, while puzzleLoadError is for a puzzle
 * that could not be loaded at all. rowColumnConflict states the placement rule the board rests on:
 * no two suspects share a row or a column.
 */
export const popups = {
  languageNotFound: 'Tato hádanka není přeložená. Zobrazuje se anglická verze.',
  puzzleLoadError: 'Hádanku se nepodařilo načíst. Zkuste to znovu.',
  progressSaved: 'Postup uložen.',
  progressRestored: 'Postup obnoven.',
  copiedToClipboard: 'Zkopírováno do schránky!',
  rowColumnConflict: 'Ve stejném řádku ani sloupci nemohou být dva podezřelí!',
  tutorialFirstSelect: 'Klepnutím na mřížku napíšete poznámku, podržením umístíte tuto postavu.',
};

/**
 * These constants let synonyms in keywords share one explanation: "beside", "next to", "adjacent",
 * "neighbor" and "touching" all take this string, so one edit changes all five. They must stand
 * above keywords, because a const read before its declaration throws while the module loads. The
 * definition has two conditions, a directly neighbouring cell and the same area; a neighbour on
 * the far side of a wall does not count. Each text begins in lower case, as it explains a word and
 * is not a sentence of its own.
 */
const BESIDE = 'vlevo, vpravo, nad nebo pod něčím, ve stejné oblasti.';
/**
 * Unlike beside, this definition depends on a door or window and names exactly two cells, the ones
 * joined directly to it. It sets no condition about sharing an area.
 */
const IN_FRONT = 'dvě pole přímo napojená na dveře nebo okno.';
/**
 * Being with someone means sharing an area, at any distance within it; the two need not be
 * neighbours. The entry for "alone with" in keywords repeats this wording and adds that nobody
 * else was there, so the two should be edited together.
 */
const WITH = 've stejné oblasti jako někdo.';
/**
 * North compares rows and ignores columns and walls. A person in row 2, column 5 is north of one
 * in row 4, column 1, because 2 is above 4. "above" shares this text, so it does not mean the cell
 * directly overhead.
 */
const NORTH = 'jakékoli pole výš, v jakékoli oblasti.';
/**
 * The mirror of NORTH: any lower row counts, whatever the column or area. "below" shares it.
 */
const SOUTH = 'jakékoli pole níž, v jakékoli oblasti.';
/**
 * West compares columns and ignores rows and walls: a person in column 1 is west of one in column
 * 4 even if they stand in different rows. "left" shares this text, so it is wider than the
 * left-hand neighbour meant in BESIDE.
 */
const WEST = 'jakékoli pole víc vlevo, v jakékoli oblasti.';
/**
 * The mirror of WEST, shared by "east" and "right". The four combined directions in keywords, such
 * as northeast, ask for both of their conditions at once and are written out separately, so a
 * change of wording here does not reach them.
 */
const EAST = 'jakékoli pole víc vpravo, v jakékoli oblasti.';
/**
 * "area" and "room" both take this text, so clues that use either word mean the same thing: a part
 * of the grid closed off by walls.
 */
const AREA = 'uzavřená část mřížky.';
/**
 * A true 45-degree diagonal: the row distance equals the column distance. Row 2, column 2 and row
 * 4, column 4 qualify (2 and 2), but row 2, column 2 and row 3, column 4 do not (1 and 2).
 */
const DIAGONAL = 'pod úhlem 45 stupňů (bez společného řádku i sloupce).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Vysvětlení prostorových slov, zobrazená po najetí myší na stopy',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 've stejné oblasti jako někdo. Nikdo další v té oblasti nebyl.',
  alone: 'v oblasti této osoby nebyl nikdo další.',
  wall: 'jakýkoli tlustý černý okraj, včetně vnějšího okraje mřížky.',
  walls: 'všechny tlusté černé okraje, včetně vnějšího okraje mřížky.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'jakékoli pole výš a víc vlevo, v jakékoli oblasti.',
  northeast: 'jakékoli pole výš a víc vpravo, v jakékoli oblasti.',
  southwest: 'jakékoli pole níž a víc vlevo, v jakékoli oblasti.',
  southeast: 'jakékoli pole níž a víc vpravo, v jakékoli oblasti.',
  area: AREA,
  room: AREA,
  'same room': 'uvnitř téže uzavřené oblasti.',
  'different room': 'v jiné uzavřené oblasti.',
  corner: 'pole, kde se stýkají dvě stěny.',
  corners: 'pole, kde se stýkají dvě stěny.',
  edge: 'pole podél stěny.',
  edges: 'pole podél stěny.',
  border: 'pole podél vnějšího okraje mřížky.',
  directly: 'v přímé linii (stejný řádek nebo sloupec) bez překážek.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'vodorovná řada polí.',
  column: 'svislá řada polí.',
  'same row': 've stejné vodorovné řadě.',
  'same column': 've stejné svislé řadě.',
};

/**
 * Maps English position words to lines of the grid, and the values are of two kinds. "first" to
 * "tenth" give numbers counted from 1. Words for an edge give the string 'first' or 'last':
 * "leftmost" gives 'first', which is itself a key and leads to 1, while "rightmost" gives 'last',
 * which maps to itself because the final line depends on the grid size. Code that follows the
 * strings must therefore stop at 'last' and use the grid's width or height. _description is a note
 * among the data, and a loop over the keys will meet it too.
 */
export const rowColumnOrdinals = {
  _description: 'Řadové číslovky pro rozpoznání řádků a sloupců',
  first: 1,
  second: 2,
  third: 3,
  fourth: 4,
  fifth: 5,
  sixth: 6,
  seventh: 7,
  eighth: 8,
  ninth: 9,
  tenth: 10,
  top: 'first',
  leftmost: 'first',
  northmost: 'first',
  bottom: 'last',
  last: 'last',
  rightmost: 'last',
  southmost: 'last',
};

export const currency = {
  giftReceived: 'Dostali jste dárek!',
  reasons: {
    firstSolve: 'Hádanka vyřešena!',
    leaderboard: 'Odměna za žebříček',
    gift: 'Dárek od týmu',
  },
  name: 'Lupy',
};

/**
 * Greeting for new visitors. title repeats account.welcomeTitle and signInButton repeats
 * account.signInWithGoogle as separate strings. dismissButton says outright that the player stays
 * signed out, because the recommendation above it explains what signing in would save.
 */
export const welcome = {
  title: 'Vítejte v Quandrelu!',
  alphaWarning: 'Tohle je pořád alfa verze, takže počítejte s občasnými pády a chybami.',
  signInRecommendation: 'Doporučujeme se přihlásit, aby se váš postup uložil a mohli jste hrát na více zařízeních.',
  signInButton: 'Přihlásit se přes Google',
  dismissButton: 'Ne, díky (zůstat nepřihlášen)',
};

export const premium = {
  signInRequired: 'Je nutné přihlášení',
  signInToUnlock: 'Přihlaste se, abyste mohli odemykat prémiové hádanky a sledovat svůj postup.',
  signInButton: 'Přihlásit se',
  notEnoughCurrency: 'Nedostatečný zůstatek',
  needMore: 'K odemčení této hádanky potřebujete víc \u{1F50D}.',
  price: 'Cena',
  yourBalance: 'Váš zůstatek',
  needed: 'Chybí',
  earnMore: 'Řešte další hádanky a získejte \u{1F50D}!',
  unlockPuzzle: 'Odemknout prémiovou hádanku',
  afterPurchase: 'Po nákupu',
  purchasing: 'Nakupuje se…',
  confirmPurchase: 'Odemknout hádanku',
  puzzleUnlocked: 'HÁDANKA ODEMČENA!',
  clickToPlay: '\u25B6 HRÁT HNED',
};

/**
 * showOriginal and showTranslation are the two sides of one switch: the first leads to the English
 * text of a news item, the second back to its translation. older and newer page through the list,
 * and empty stands in when there is nothing to list.
 */
export const news = {
  title: 'Novinky a aktualizace',
  tooltip: 'Novinky',
  older: 'Starší',
  newer: 'Novější',
  empty: 'Zatím žádné novinky.',
  showOriginal: 'Číst originál (anglicky)',
  showTranslation: 'Zpět na překlad',
  unread: 'Nepřečtené novinky',
};

/**
 * A small top-level section, separate from the settings dialog, whose texts are in modalOptions
 * and reach the bundle as modals.options. The introStyle texts are the same in both places, so any
 * change to the animation names or to the "(výchozí)" mark has to be made twice.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Úvodní animace',
      description: 'Jak se mřížka složí při otevření případu.',
      pop: 'Vyskočení',
      blocks: 'Padající kostky (výchozí)',
      flashlight: 'Kužel baterky',
    },
  },
};

/**
 * Texts for stepping through hints and for the solution video. watchVideo and showText lead to and
 * from the video, and noHint covers a puzzle without hints. This section is not exported by
 * itself; other modules reach it as modals.hint.
 */
const hint = {
  title: 'Nápověda',
  revealHint: 'Zobrazit nápovědu',
  nextHint: 'Další nápověda',
  videoTitle: 'Řešení',
  watchVideo: 'Přehrát video s řešením',
  showText: 'Zpět na nápovědu',
  noHint: 'K této hádance nejsou žádné nápovědy.',
  previousHint: 'Předchozí nápověda',
};

/**
 * The credits mix two ways of inserting a name. The three template literals take AUTHOR_NAME while
 * the module loads, whereas byline and puzzleDesign are ordinary strings whose {name} is left for
 * the caller, so the designer can differ from the author. Putting backticks and a dollar sign
 * around {name} would make it a variable lookup and break the file. email passes the imported
 * address on unchanged, so it is edited in settings and not here.
 */
const about = {
  title: 'O hře',
  byline: 'autor: {name}',
  description:
    'Quandrel je logická hádanka, která přenáší vraždu na mřížku. Každý případ je půdorys s místnostmi a nábytkem, skupinou podezřelých a jednou stopou ke každému z nich; jen ze stop odvodíte, kde kdo stál, a tedy kdo byl s obětí o samotě. Tato webová verze běží v prohlížeči, na počítači i v telefonu.',
  credits: {
    characterArt: `Postavy: ${AUTHOR_NAME}`,
    objectArt: `Předměty: ${AUTHOR_NAME}`,
    hintHelp: `Nápovědy: ${AUTHOR_NAME}`,
    puzzleDesign: 'Návrh hádanek: {name}',
    translationThanks: '',
  },
  bookLink: 'Více o knihách \u2192',
  bookTagline: '',
  community: {
    title: 'Přidejte se ke komunitě Quandrelu',
    description: 'Diskutujte o hádankách, sdílejte názory a sledujte vývoj.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Dotazy nebo připomínky?',
  trademark: 'Quandrel je ochranná známka svého vlastníka.',
  legal: 'Právní informace a soukromí',
  email: CONTACT_EMAIL,
};

/**
 * Teaches the rules in several forms, so a change of rule must be carried through rules, keywords,
 * glossary and faq here, and also through print.view and the top-level keywords. Two points are
 * easy to lose in rewording: the victim counts as a person when deciding who is alone, but is not
 * a suspect. The captions cite fixed cells. In "intersect", A is at row 1, column 2 or row 3,
 * column 4; either way row 1, column 4 and row 3, column 2 share a line with A, so nobody else can
 * stand there.
 */
const howToPlay = {
  title: 'Jak hrát',
  goal: {
    title: 'Cíl',
    description:
      'Umístěte každou postavu na místo činu a zjistěte, kdo zabil oběť. Vrah je jediná osoba, která byla s obětí v nějaké oblasti o samotě. Stopy vám řeknou, kdo byl kde.',
  },
  rules: {
    title: 'Pravidla',
    onePerRowCol: 'Jedna osoba na řádek a na sloupec.',
    beside: '„Vedle“ znamená hned vedle: nahoře, dole, vlevo nebo vpravo, a ve stejné oblasti.',
    occupiable: 'Podezřelé lze umístit jen na pole, na která se dá stoupnout (ne na stoly, stromy atd.)',
  },
  controls: {
    title: 'Ovládání',
    clickSuspect: 'Klik na podezřelého: vyberete ho',
    clickCell: 'Klik na pole: přidat/odebrat poznámku (malé písmeno)',
    holdCell: 'PODRŽTE pole: umístí podezřelého (velké písmeno) – krátké klepnutí udělá jen poznámku',
    drag: 'Tažení: malujte poznámky přes více polí',
  },
  tools: {
    title: 'Nástroje',
    xButton: 'Tlačítko X: označí pole jako nemožná (vylučuje možnosti)',
    eraser: 'Guma: klepnutím vymažete jedno pole. Podržením tlačítka vymažete VŠECHNA pole.',
    undo: 'Vrátit zpět: vrátí váš poslední krok',
  },
  keywords: {
    title: 'Klíčová slova',
    area: 'Oblast: jakákoli uzavřená část mřížky.',
    corner: 'Roh: pole, kde se stýkají dvě nebo tři stěny oblasti.',
    alone: 'Sám: v té oblasti není nikdo další, ani oběť.',
    with: 'S: ve stejné oblasti jako někdo, kdo může být i oběť.',
    aloneWith: 'Sám s: v oblasti jsou jen tyto dvě osoby; jedna z nich může být oběť.',
    empty: 'Prázdná: v té oblasti není nikdo.',
    suspect: 'Podezřelý: kdokoli kromě oběti.',
    west: 'Západně od: na poli vlevo od X, v jakékoli oblasti, pokud stopa neříká jinak.',
    east: 'Východně od: na poli vpravo od X, v jakékoli oblasti, pokud stopa neříká jinak.',
    north: 'Severně od: na poli nad X, v jakékoli oblasti, pokud stopa neříká jinak.',
    south: 'Jižně od: na poli pod X, v jakékoli oblasti, pokud stopa neříká jinak.',
  },
  glossary: {
    empty_area: { title: 'prázdná oblast', desc: 'Oblast, kde nikdo nebyl, ani oběť.' },
    alone: { title: 'sám', desc: 'V oblasti nebyl nikdo další (ani oběť).' },
    alone_with: { title: 'sám s', desc: 'V oblasti byly jen tyto osoby.' },
    beside: { title: 'vedle', desc: 'Vlevo, vpravo, nahoře nebo dole, a ve stejné oblasti.' },
    corner: { title: 'roh', desc: 'Místo, kde se stýkají dvě stěny oblasti.' },
    diagonal: { title: 'úhlopříčně', desc: 'Na stejné úhlopříčce jako (a).' },
    row: { title: 'řádek', desc: 'Vodorovná řada polí.' },
    column: { title: 'sloupec', desc: 'Svislá řada polí.' },
    west_of: { title: 'západně od (a)', desc: 'Jakékoli pole vlevo od (a).' },
    east_of: { title: 'východně od (a)', desc: 'Jakékoli pole vpravo od (a).' },
  },
  faq: {
    title: 'Časté dotazy',
    items: {
      victim: {
        q: 'Zahrnují slova „někdo“ nebo „osoba“ i oběť?',
        a: 'Ano. Zjišťujete, kde kdo byl v okamžiku vraždy, kdy oběť ještě žila.',
      },
      true: {
        q: 'Jsou stopy vždy pravdivé?',
        a: 'Ano. Každá stopa je pravdivá a žádná není chyták.',
      },
      shelf: {
        q: 'Když stopa říká, že někdo stojí vedle police, může stát vedle více polic?',
        a: 'Ano. Když záleží na přesném počtu, stopa řekne „právě jedné“.',
      },
      solution: {
        q: 'Existuje právě jedno řešení?',
        a: 'Platné je jen jedno rozmístění, i když k němu vede víc úvah. Pokud vám vyšla jiná odpověď, nejspíš jste přehlédli nebo špatně přečetli nějaké slovo. Pamatujte, že oběť musí být s vrahem o samotě.',
      },
      guess: {
        q: 'Musím někdy hádat?',
        a: 'Ne. Každou hádanku lze vyřešit čistě úsudkem.',
      },
      portraits: {
        q: 'Mohu z portrétů něco vyvozovat?',
        a: 'Ne, pokud stopa nezmiňuje něco viditelného, třeba brýle nebo klobouk. Jinak jsou portréty jen ozdobou.',
      },
      square: {
        q: 'Proč musí být A právě na tom poli?',
        a: 'Skoro každá mřížka má jednu osobu v každém řádku a každém sloupci. Najděte pole, které musí být obsazené, a postupujte zpět k jediné osobě, která tam může stát.',
      },
      water: {
        q: 'Může někdo stát ve vodě?',
        a: 'Ano. Obsadit se dá každá oblast, pokud stopa nebo legenda neříká jinak.',
      },
      bigobjects: {
        q: 'Počítá se velký předmět, třeba postel, auto nebo loď, jako jedno pole, nebo víc?',
        a: 'Zabírá víc polí, ale osoba na něm obsadí jen jedno z nich.',
      },
      chair: {
        q: 'Může někdo, kdo je vedle židle, na nějaké i sedět?',
        a: 'Ano.',
      },
    },
  },
  advanced: {
    title: 'Pokročilé',
    techniques: {
      scan: {
        title: 'Projděte řádky a sloupce',
        body: 'Procházejte mřížku řádek po řádku a sloupec po sloupci. Když v řádku nebo sloupci zbývá jediné volné pole, musí na něm někdo stát.',
        captionA: 'V řádku 2 zbývá jediné volné pole, takže tam někdo stojí.',
        captionB: 'To pole zároveň uzavírá sloupec 3 pro všechny ostatní.',
      },
      overload: {
        title: 'Obsazené linie',
        body: 'Když je jasné, že dvě osoby společně zabírají dva řádky (nebo dva sloupce), nikdo jiný v těch řádcích ani sloupcích stát nemůže.',
        captionA: 'A a B mohou být jen v řádcích 1 a 4.',
        captionB: 'C tedy nemůže stát nikde v řádcích 1 ani 4.',
      },
      intersect: {
        title: 'Křížící se linie',
        body: 'Když osoba může stát jen na dvou polích, nikdo jiný nemůže stát na polích, která leží v jedné linii s oběma: na zbylých dvou rozích obdélníku, který tvoří.',
        captionA: 'A je buď v řádku 1, sloupci 2, nebo v řádku 3, sloupci 4.',
        captionB: 'Řádek 1, sloupec 4 a řádek 3, sloupec 2 jsou pro B a C uzavřené.',
      },
    },
  },
};

/**
 * Named modalOptions because options is already taken by the exported section above; modals
 * publishes it under the key options. Some descriptions state conditions that must stay true:
 * zoomClueOnHover works only in portrait view, and haptics only on phones. plainDirections lists
 * the clue languages it supports, and Czech is not among them, so the list must follow the feature
 * and not the interface language. The Chinese words in intuitiveRowCol are what that setting
 * displays, so they stay untranslated. Pairs such as small and large, or off and full, name the
 * opposite ends of a setting.
 */
const modalOptions = {
  title: 'Nastavení',
  tabs: {
    basic: 'Základní',
    advanced: 'Pokročilé',
  },
  basic: {
    soundVolume: 'Hlasitost',
    language: 'Jazyk',
    darkMode: { label: 'Tmavý režim' },
    soundEffects: {
      label: 'Zvukové efekty',
      description: 'Zvuky při umisťování podezřelých a značek X.',
    },
    haptics: {
      label: 'Vibrace',
      description: 'Krátké zavibrování při umístění postavy a dvojité při vyřešení. Jen na telefonech.',
    },
    introStyle: {
      label: 'Úvodní animace',
      description: 'Jak se mřížka složí při otevření případu.',
      pop: 'Vyskočení',
      blocks: 'Padající kostky (výchozí)',
      flashlight: 'Kužel baterky',
    },
    enableAnimations: {
      label: 'Animace',
      description: 'Efekty pulzování a zmenšení při umisťování.',
    },
    showTimer: {
      label: 'Zobrazit čas',
      description: 'Zobrazuje uplynulý čas během řešení.',
    },
    portraitMode: {
      label: 'Zobrazení portrétů',
      description: 'Zobrazí podezřelé jako mřížku portrétů. Vypnutím přepnete na seznam.',
    },
    zoomClueOnHover: {
      label: 'Zvětšit stopu po najetí',
      description: 'Zvětší text stopy po najetí myší na kartu podezřelého (jen v zobrazení portrétů).',
    },
    autoXOnPlace: {
      label: 'Automatické X',
      description: 'Při umístění podezřelého vyplní řádek a sloupec značkami X.',
    },
    preventXOnBlocked: {
      label: 'Žádné X na nepřístupných polích',
      description: 'Když je zapnuto, nejde dát X na předměty jako stoly, rostliny apod.',
    },
    genderColors: {
      label: 'Symboly pro muže a ženy',
      description: 'U každého podezřelého, i u oběti, zobrazí symbol \u2640 růžově / \u2642 modře.',
    },
    bigLetterStyle: {
      label: 'Vzhled umístěných podezřelých',
      description: 'Jak se umístění podezřelí zobrazí na mřížce.',
      letterOption: 'Písmeno',
      portraitOption: 'Portrét',
    },
    intuitiveRowCol: {
      label: 'Srozumitelné názvy řádků a sloupců',
      description: 'Zobrazovat řádky a sloupce ve stopách jako 橫列 a 直欄.',
    },
    generalPreferences: { title: 'Obecné předvolby' },
    plainDirections: {
      label: 'Jednoduché směry',
      description:
        'Nahradí světové strany ve stopách jednoduššími slovy: severně od se změní na nad, jižně od na pod, východně od na vpravo od, západně od na vlevo od (úhlopříčky se skládají). Funguje pro stopy v angličtině, francouzštině, španělštině, portugalštině, nizozemštině, rumunštině a čínštině.',
    },
    hideSolvedSolution: {
      label: 'Skrýt řešení vyřešených hádanek',
      description: 'V náhledu již vyřešených hádanek nezobrazovat značky X ani postavy.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Zvýraznit pro vybranou postavu',
        hint: 'Nechat klíčová slova zvýrazněná, dokud je vybraná postava, nejen po najetí myší',
      },
      label: 'Vysvětlivky klíčových slov',
      description: 'Po najetí na stopy zvýrazní a zobrazí vizuální pomůcky.',
      coreKeywords: { label: 'Základní slova', hint: 'vedle, sloupec, s atd.' },
      showObjects: { label: 'Zobrazit předměty', hint: 'zvýrazní předměty na mřížce' },
      showRooms: { label: 'Zobrazit místnosti', hint: 'zvýrazní místnosti na mřížce' },
      showPeople: { label: 'Zobrazit osoby', hint: 'zvýrazní zmíněné postavy' },
      showRowsCols: { label: 'Zobrazit řádky a sloupce', hint: 'zvýrazní zmíněné řádky a sloupce' },
    },
    shadowUnderTiles: {
      label: 'Stín pod nepřístupnými poli',
      description: 'Ztmaví pole s předměty jako stoly, rostliny apod.',
    },
    autoScaleGrid: {
      label: 'Automatická velikost mřížky',
      description: 'Mřížka vždy vyplní dostupné místo v panelu.',
    },
    highlightRoomOnHover: {
      label: 'Zvýraznit místnost po najetí',
      description: 'Po najetí se objeví název místnosti a stěny zmodrají.',
    },
    roomLabelSize: { label: 'Velikost názvů místností', small: 'Malé', large: 'Velké' },
    floorTextureOpacity: { label: 'Krytí textury podlahy', off: 'Vypnuto', full: 'Plné' },
    wallThickness: { label: 'Tloušťka stěn', thin: 'Tenké', thick: 'Tlusté' },
    xMarkSize: { label: 'Velikost značky X', small: 'Malá', large: 'Velká' },
    shadowOpacity: { label: 'Krytí stínu', off: 'Vypnuto', dark: 'Tmavé' },
    alwaysShowCoords: {
      label: 'Vždy zobrazit čísla řádků a sloupců',
      description:
        'Popisky R1..Rn (řádky) a C1..Cn (sloupce) zůstanou kolem mřížky vidět stále, nejen při otevřené nápovědě.',
    },
    objectSize: { label: 'Velikost předmětů' },
  },
};

/**
 * Names are placed after a label, as in "Vrah: {name}", so they can stay in their basic form;
 * inside a Czech sentence they would need case endings that a slot cannot supply. notFoundEveryone
 * reports progress without saying who is misplaced: {correctCount} 7 and {totalCount} 9 read
 * "Správně 7 z 9". The keywords here are ratings of the puzzle, unrelated to the clue words in the
 * top-level keywords, and the adjectives are feminine to agree with "hádanka". cta holds the
 * separate offers that can follow a solved case.
 */
const result = {
  title: 'Výsledek',
  messages: {
    foundMurderer: 'Našli jste vraha! Vrah: {murdererName} ({murdererSymbol}), oběť: {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Nenašli jste místo pro všechny! Správně {correctCount} z {totalCount}. Vrah uprchl!',
  },
  success: {
    correct: 'Správně!',
    solved: 'Hádanka je vyřešená!',
    murdererFound: 'Vrah: {name}.',
  },
  failure: {
    incorrect: 'Ještě ne úplně…',
    tryAgain: 'Někteří podezřelí stojí na špatném místě. Zkuste to znovu!',
  },
  buttons: {
    playAgain: 'Hrát znovu',
    backToPuzzles: 'Zpět na hádanky',
    share: 'Sdílet',
    next: 'Další hádanka',
  },
  supportFooter: {
    text: 'Baví vás Quandrel?',
    link: '\u2615 Kupte mi kávu',
  },
  howWasThisPuzzle: 'Jak se vám hádanka líbila?',
  solutionVideo: 'Přehrát celé video s řešením',
  selected: 'vybráno',
  keywords: {
    challenging: 'Náročná',
    clever: 'Chytrá',
    polished: 'Vyladěná',
    satisfying: 'Uspokojivá',
    surprising: 'Překvapivá',
    beautiful: 'Krásná',
    loved: 'Zbožňuju!',
    ok: 'Ujde to',
    confusing: 'Matoucí',
    boring: 'Nudná',
    unfair: 'Nefér',
  },
  caseClosed: 'Případ uzavřen',
  cta: {
    book1: {
      title: 'První kniha případů Quandrel',
      description:
        'Svazek 1 sdružuje řadu zbrusu nových míst činu s případy, které existují jen na papíře. Vezměte tužku a řešte je daleko od obrazovky.',
      button: 'Pořídit svazek 1',
      rating: '',
      cases: {
        lighthouse: 'Poslední hlídka strážce majáku',
        orchard: 'Potíže v sadu',
        gallery: 'Portrét v galerii',
        masquerade: 'Vražda na maškarním plese',
        observatory: 'Studená noc na hvězdárně',
        ferry: 'Půlnoční trajekt',
      },
    },
    book2: {
      title: 'Quandrel, svazek 2, je tady',
      description:
        'Druhý svazek přináší nové podezřelé, větší scény a řadu případů, které vyřešíte jen v knize.',
      button: 'Pořídit svazek 2',
      rating: '',
      chestLine: 'Vynořila se truhla z minulosti.',
      cases: {
        chest: 'Kapitánova truhla',
        vineyard: 'Vinobraní na vinici',
        carnival: 'Karneval stínů',
        library: 'Ticho v knihovně',
        glacier: 'Stanice na ledovci',
      },
    },
    book3: {
      title: 'Třetí kniha případů je na cestě',
      description: 'Svazek 3 otevírá nový spis případů, psaných pro papír a nikdy nezveřejněných online.',
      button: 'Zjistit víc',
      note: '',
      parcelLine: 'Přišel balík ze zahraničí.',
      parcelCta: 'Klepnutím otevřete',
    },
    support: {
      title: 'Jestli vás Quandrel baví…',
      description:
        'Pokud vám Quandrel přinesl pár příjemných večerů, malý dar pomůže, aby přibývaly nové případy.',
      compact: 'Baví vás případy? Malý dar pomůže, aby přibývaly nové.',
      button: '\u2615 Kupte mi kávu',
    },
    community: {
      title: 'Přidejte se ke komunitě',
      description:
        'Buďte v obraze o nových hádankách, sdílejte své postupy a seznamte se s detektivy z celého světa.',
      button: 'Přidat se na Discordu',
    },
    signIn: {
      title: 'Skvělá práce, detektive!',
      description: 'Přihlaste se, abyste si trvale zálohovali postup, synchronizovali ho mezi zařízeními a získali přístup k prémiovým hádankám.',
      button: 'Přihlásit se přes Google',
    },
    newsletter: {
      title: 'Přihlaste se k odběru novinek',
      description: 'Dozvíte se o chystaných funkcích, novinkách o knihách a pár exkluzivních hádankách. Žádný spam.',
      button: 'Ano, chci novinky!',
      subscribed: 'Jste na seznamu!',
      subscribedDesc: 'Budeme vás informovat o nových hádankách a funkcích.',
    },
  },
};

/**
 * The first three places have fixed texts and other takes the rest through {rank}. A Czech ordinal
 * is written as the number and a full stop, so rank 4 gives "Jste 4. člověk" and rank 21 works the
 * same way, with no list of endings. The full stop after the slot is part of the number and must
 * stay.
 */
const leaderboardToast = {
  first: 'Gratulujeme! Jste ÚPLNĚ PRVNÍ, kdo tuto hádanku vyřešil!',
  second: 'Gratulujeme! Jste 2. člověk, který tuto hádanku vyřešil!',
  third: 'Gratulujeme! Jste 3. člověk, který tuto hádanku vyřešil!',
  other: 'Gratulujeme! Jste {rank}. člověk, který tuto hádanku vyřešil!',
};

/**
 * shareText carries the puzzle's {title}, while emailSubject has no slot and can be used as it
 * stands. includeProgress lists what a link would carry, namely placements, X marks and notes, so
 * the player knows what the recipient will see; keep the list in step with what is put into the
 * link.
 */
const share = {
  title: 'Sdílet hádanku',
  includeProgress: 'Přiložit můj postup (umístění, značky X, poznámky)',
  includeLanguage: 'Přiložit nastavení jazyka',
  puzzleLink: 'Odkaz na hádanku',
  copy: 'Kopírovat',
  copied: 'Zkopírováno!',
  shareVia: 'Sdílet přes',
  shareText: 'Podívejte se na tuto hádanku Quandrel: {title}',
  emailSubject: 'Podívejte se na tuto hádanku Quandrel!',
};

/**
 * The outer strings belong to the dialog where the print mode is chosen, and view holds the words
 * for the printed sheet. The sheet has to explain the game without the help screen, so goalText,
 * coreRuleText and besideText restate rules from howToPlay in shorter form and need the same
 * edits. byAuthor is filled from AUTHOR_NAME on load, as in header.
 */
const print = {
  title: 'Vytisknout hádanku',
  chooseMode: 'Vyberte režim tisku:',
  color: 'Barevně',
  blackWhite: 'Černobíle',
  includeNotes: 'Tisknout značky X a poznámky',
  view: {
    byAuthor: `autor: ${AUTHOR_NAME}`,
    moreAt: 'další na',
    suspectsAndClues: 'Podezřelí a stopy',
    crimeScene: 'Místo činu',
    generalClues: 'Obecné stopy',
    canBeOccupied: 'Dá se obsadit',
    cannotBeOccupied: 'Nedá se obsadit',
    howToPlay: 'Jak hrát',
    goal: 'Cíl:',
    goalText:
      'Zjistěte, kdo zabil oběť. Umístěte každého podezřelého do mřížky podle jeho stop. Vrah byl s obětí o samotě (ve stejné oblasti).',
    coreRule: 'Hlavní pravidlo:',
    coreRuleText: 'Právě jedna osoba na řádek a na sloupec.',
    beside: '„Vedle“:',
    besideText: '„Vedle“ znamená hned vedle (nahoře, dole, vlevo nebo vpravo) A ve stejné oblasti.',
  },
};

/**
 * Confirms clearing a single puzzle. The description limits the loss to this puzzle, unlike
 * account.resetConfirmMessage, which covers all progress and the balance; swapping the two would
 * mislead the player about what is deleted.
 */
const reset = {
  title: 'Začít hádanku znovu?',
  description: 'Smaže se celý váš postup v této hádance.',
  confirm: 'Začít znovu',
  cancel: 'Zrušit',
};

const launchRace = {
  title: '\u{1F3C6} Premiérový závod',
  liveContest: 'ŽIVÁ SOUTĚŽ',
  launchingIn: 'PREMIÉRA ZA',
  raceEndsIn: '\u23F1\uFE0F ZÁVOD KONČÍ ZA',
  raceEnded: '\u{1F3C1} ZÁVOD SKONČIL',
  finalLeaderboard: 'Konečný žebříček \u2022 účastníci: {count}',
  beFirst: 'Buďte mezi prvními, kdo tuto hádanku vyřeší, a dostaňte své jméno do žebříčku!',
  completeNow: 'Vyřešte hádanku hned a soutěžte!',
  noRace: 'Tato hádanka nemá premiérový závod.',
  yourTime: 'Váš čas',
  loading: 'Načítání…',
  noCompletions: 'Zatím ji nikdo nevyřešil. Buďte první!',
  raceStartsSoon: 'Závod brzy začíná!',
  puzzleLaunchesOn: 'Premiéra této hádanky:',
  howItWorksTitle: 'Jak to funguje:',
  howItWorksText:
    'Vyřešte hádanku do 24 hodin od vydání. Čas se měří od okamžiku vydání: čím rychleji ji vyřešíte, tím výš se umístíte!',
  footer: 'Časy se měří od okamžiku vydání hádanky',
  signInRequired: 'Závodu se mohou účastnit jen přihlášení uživatelé.',
  signInCta: 'Klikněte sem a přihlaste se!',
  rulesTitle: 'Pravidla soutěže',
  rulesDescription: 'Počítá se jen vaše první odpověď. Chybná odpověď vás vyřadí ze žebříčku.',
};

/**
 * Covers two different conflicts. title, description, load and keep are for a shared link that
 * would replace the player's notes on a case already begun. The device strings are for two boards
 * of one case saved on different devices: newerTheirs and newerMine say which is more recent, then
 * keepMine and loadTheirs offer the choice. In both cases one whole board wins, as the text says
 * the device boards cannot be merged, so the buttons must make clear which one is lost.
 */
const sharedState = {
  title: 'Načíst sdílenou hádanku?',
  description:
    'Tento odkaz obsahuje rozehranou hádanku, ale k tomuto případu už máte poznámky. Načtením se vaše současné poznámky smažou.',
  load: 'Načíst a smazat moje',
  keep: 'Ponechat moje poznámky',
  deviceTitle: 'Dvě hrací plochy tohoto případu',
  deviceDescription: 'Jiné zařízení uložilo k tomuto případu jinou hrací plochu a obě nelze sloučit.',
  newerTheirs: 'Plocha z druhého zařízení je novější.',
  newerMine: 'Plocha na tomto zařízení je novější.',
  keepMine: 'Ponechat plochu tohoto zařízení',
  loadTheirs: 'Načíst plochu z druhého zařízení',
};

/**
 * Groups the dialog sections under the keys used to reach them, such as modals.share.title. These
 * sections are not exported on their own, so a new one is invisible to other modules until it is
 * added here. All are const and must be declared above this object. options is the one key whose
 * name differs from its variable, since the plain name would pick up the top-level options section
 * instead and still compile here.
 */
export const modals = {
  hint,
  about,
  howToPlay,
  options: modalOptions,
  result,
  leaderboardToast,
  share,
  print,
  reset,
  launchRace,
  sharedState,
};

/**
 * satisfies checks this object against LocaleBundle without replacing its inferred type, so a
 * required section or string that is missing fails at compile time. The check is weaker for
 * extras: the sections are passed in as variables, so a misspelled optional key inside one of them
 * can go unnoticed. The slots inside strings are not checked either; a {count} renamed to {pocet}
 * would compile and then not be filled. A new top-level section needs its own entry here, as
 * exporting it does not add it to the bundle.
 */
const bundle = {
  _meta,
  common,
  game,
  toolbar,
  header,
  puzzleSelect,
  modals,
  errors,
  account,
  popups,
  keywords,
  rowColumnOrdinals,
  currency,
  welcome,
  premium,
  news,
  options,
} satisfies LocaleBundle;

/**
 * The default export refers to the same section objects as the named exports, not to copies, so
 * changing one at run time would show through both. Treat them as read-only.
 */
export default bundle;
