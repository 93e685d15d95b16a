/*
 * Supplies the Hungarian interface text as plain objects, one per area of the screen, gathered at
 * the end into one bundle checked against LocaleBundle. Text in braces such as {time} is ordinary
 * characters here, and the code that shows the string has to put the value in, so placeholder
 * names must survive a translation unchanged. By contrast, backtick strings with AUTHOR_NAME are
 * filled once, when the module loads. The dialog sections stay private to the module and go out
 * through modals, while the other sections are exported by name and also sit in the bundle.
 * LocaleBundle is a type-only import, so it leaves no runtime dependency on ./index.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Hungarian. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Magyar',
  locale: 'hu',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Some of these words are written out again in other sections, for example cancel in account and
 * in the reset dialog, and loading in puzzleSelect. The copies are separate strings, so changing
 * one here leaves the others as they were.
 */
export const common = {
  close: 'Bezárás',
  cancel: 'Mégse',
  confirm: 'Megerősítés',
  yes: 'Igen',
  no: 'Nem',
  ok: 'OK',
  save: 'Mentés',
  reset: 'Visszaállítás',
  undo: 'Visszavonás',
  copy: 'Másolás',
  share: 'Megosztás',
  print: 'Nyomtatás',
  back: 'Vissza',
  next: 'Tovább',
  loading: 'Betöltés…',
  error: 'Hiba',
  syncingProgress: 'Haladás szinkronizálása…',
  loadingPuzzles: 'Rejtvények betöltése…',
  language: 'Nyelv',
};

/**
 * The dot after a number makes it an ordinal in Hungarian, so cellPosition with row 3 and column 5
 * reads "3. sor, 5. oszlop"; dropping the dot would turn it into a plain count. The names of keys
 * in boardKeys (Enter, Delete, X) describe what the keyboard does on the board, so this sentence
 * has to change together with the key handling.
 */
export const game = {
  noteSymbols: 'Jegyzetjelek',
  suspects: 'Gyanúsítottak',
  clues: 'Nyomok',
  generalClues: 'Általános nyomok',
  victim: 'Áldozat',
  murderer: 'Gyilkos',
  caseSolved: 'AZ ÜGY MEGOLDVA',
  solvedIn: 'Megoldva: {time}',
  placedAt: 'Elhelyezve: {cell}',
  clickToSelect: 'kattints a kiválasztáshoz, tartsd lenyomva a rácson az elhelyezéshez',
  boardLabel: 'Tábla, {width} × {height} mező',
  boardKeys:
    'A nyilak mezőről mezőre lépnek. Az Enter elhelyezi a kiválasztott gyanúsítottat, a szóköz jegyzetet ír, az X áthúzza a mezőt, a Delete törli.',
  cellPosition: '{row}. sor, {column}. oszlop',
  cellPlaced: 'Itt áll: {name}',
  cellNotes: 'jegyzetek: {names}',
  cellCrossed: 'áthúzva',
  cellEmpty: 'üres',
  cellBlocked: 'itt senki sem állhat',
};

/**
 * Several entries are lower-case fragments (hold, holdToWipe, wipe) and not full sentences, so
 * they read as small captions. With 2 for seconds, wipe becomes "törlés 2 mp". The eraser has two
 * meanings that the hint must keep apart: a tap on a cell clears that cell, while holding the
 * eraser button clears the whole board.
 */
export const toolbar = {
  tools: 'Eszközök',
  xMark: 'X jel',
  clear: 'Törlés',
  hold: 'tartsd',
  holdToWipe: 'tartsd a törléshez',
  holdToClearAll: 'tartsd lenyomva az összes mező törléséhez',
  eraserHint: 'Koppints egy mezőre a törléséhez. Tartsd lenyomva a radír gombját az ÖSSZES mező törléséhez.',
  wipe: 'törlés {seconds} mp',
  undo: 'Visszavonás',
  submit: 'Beküldés',
  placeAllFirst: '(előbb helyezz el mindenkit)',
  options: 'Beállítások',
  sound: 'Hang be/ki',
  howToPlay: 'Játékszabály',
  about: 'Névjegy',
  print: 'Nyomtatás',
  share: 'Megosztás',
  restart: 'Újrakezdés',
  reveal: 'Felfedés',
  backToPuzzles: 'Vissza a rejtvényekhez',
  hint: 'Tipp',
  help: 'Súgó',
  zoomIn: 'Nagyítás',
  zoomOut: 'Kicsinyítés',
};

/**
 * byAuthor is complete as soon as the module has loaded and needs no replacement step. The
 * modals.print.view section builds the same sentence for itself, while modals.about.byline leaves
 * {name} open for the caller.
 */
export const header = {
  byAuthor: `Készítette: ${AUTHOR_NAME}`,
  darkMode: 'Váltás sötét módra',
  lightMode: 'Váltás világos módra',
};

export const puzzleSelect = {
  subtitle: 'Válassz egy rejtvényt',
  difficulty: {
    all: 'Mind',
    veryEasy: 'Nagyon könnyű',
    easy: 'Könnyű',
    medium: 'Közepes',
    hard: 'Nehéz',
    expert: 'Profi',
  },
  sort: {
    label: 'Rendezés',
    difficulty: 'Nehézség',
    title: 'Cím',
    popular: 'Népszerűség',
    recent: 'Legutóbb játszott',
    releaseDate: 'Megjelenés dátuma',
    status: 'Állapot',
  },
  hideCompleted: 'Megoldottak elrejtése',
  unlocksIn: 'Feloldás: {time} múlva',
  unlocksOn: 'Feloldás: {date}',
  hideUnreleased: 'Meg nem jelentek elrejtése',
  comingSoon: 'Hamarosan',
  releasingSoon: 'Már nagyon hamar!',
  leavingSoon: 'Hamarosan eltűnik!',
  new: 'ÚJ!',
  online: '{count} online',
  playing: '{count} játszik',
  onlineTooltip: '{online} felhasználó online, {playing} rejtvényt old',
  alsoSolving: 'Az ügyön dolgozik még:',
  stats: {
    puzzles: '{count} rejtvény',
    completed: '{count} megoldva',
    inProgress: '{count} folyamatban',
  },
  time: {
    justNow: 'Épp most',
    minutesAgo: '{count} perce',
    hoursAgo: '{count} órája',
    daysAgo: '{count} napja',
  },
  suspects: '{count} gyanúsított',
  loading: 'Betöltés…',
  status: {
    notStarted: 'Nincs elkezdve',
    inProgress: 'Folyamatban',
    completed: 'Megoldva',
  },
  gridSize: '{width}\u00d7{height}-es rács',
  suspectCount: '{count} gyanúsított',
  alphaNotice:
    'Üdv az alfaváltozatban: a játék még készül. A funkciók változhatnak, és időnként előfordulhat egy-egy hiba.',
  caseAvailable: 'Az ügy elérhető!',
  clickToReveal: 'Kattints a felfedéshez',
  wildWest: 'Vadnyugat',
  rotatedOut: 'Kivonva',
};

/**
 * The path in catalogMissing is a literal file location and not a phrase to translate; it must
 * stay equal to where the catalogue is really served, or the message sends the reader to the wrong
 * place.
 */
export const errors = {
  failedToLoad: 'Nem sikerült betölteni a rejtvényeket',
  puzzleNotFound: 'A rejtvény nem található',
  networkError: 'Hálózati hiba. Próbáld újra.',
  catalogMissing: 'Ellenőrizd, hogy a /play_puzzles/_puzzleCatalog.json megvan-e a szerveren.',
};

/**
 * legalConsentLink is already in the accusative, because it is dropped into the {legal} slot of
 * legalConsent and has to fit its grammar there; a nominative form would break the sentence. The
 * limits in the messages (3 to 20 characters for a username, at least 6 for a password) are only
 * prose here, so a change to the checks must be repeated in these strings. DELETE stays in English
 * within typeDeleteToConfirm, since the user types exactly the word shown and it must agree with
 * what the confirmation accepts. Resetting keeps bought puzzles, but deleting the account removes
 * everything.
 */
export const account = {
  signIn: 'Bejelentkezés',
  signOut: 'Kijelentkezés',
  settings: 'Fiókbeállítások',
  signInTitle: 'Bejelentkezés',
  signInSubtitle: 'Mentsd a haladásodat minden eszközödön',
  signInWithGoogle: 'Bejelentkezés Google-lel',
  signInWithFacebook: 'Bejelentkezés Facebookkal',
  signInWithGitHub: 'Bejelentkezés GitHubbal',
  signInWithEmail: 'Bejelentkezés e-maillel',
  legalConsent: 'A bejelentkezéssel elfogadod a {legal}.',
  legalConsentLink: 'felhasználási feltételeket és az adatvédelmi tájékoztatót',
  signInError: 'A bejelentkezés nem sikerült. Próbáld újra.',
  welcomeTitle: 'Üdv a Quandrelben!',
  welcomeSubtitle: 'Kezdésnek válassz felhasználónevet',
  username: 'Felhasználónév',
  usernamePlaceholder: 'Felhasználónév',
  usernameMinLength: 'A felhasználónév legalább 3 karakter legyen',
  usernameMaxLength: 'A felhasználónév legfeljebb 20 karakter lehet',
  usernameInvalidChars: 'Csak az A–Z betűk, számok és aláhúzásjel használható',
  usernameTaken: 'Ez a felhasználónév már foglalt.',
  newsletterOptIn: 'Kérek e-mailt az új rejtvényekről és újdonságokról',
  showOnlineUsers: 'Online játékosok mutatása a rejtvénykártyákon',
  appearOffline: 'Offline megjelenés (a többi játékos nem lát)',
  eventNotifications: 'Értesítések a versenyekről (rajt, első megoldás)',
  continue: 'Tovább',
  saving: 'Mentés…',
  saveChanges: 'Változások mentése',
  saved: 'Mentve',
  saveFailed: 'A mentés nem sikerült. Próbáld újra.',
  profileSettings: 'Profilbeállítások',
  resetAllProgress: 'Minden haladás nullázása',
  resetConfirmMessage:
    'Biztos vagy benne? Ez törli minden haladásodat, és 0-ra állítja az egyenlegedet. A megvásárolt prémium rejtvények megmaradnak. Nem vonható vissza.',
  cancel: 'Mégse',
  resetting: 'Nullázás…',
  yesResetEverything: 'Igen, mindent nullázok',
  deleteAccount: 'Fiók törlése',
  deleteAccountWarning: 'Ez a művelet végleges!',
  deleteAccountConfirmMessage: 'A fiókod és minden adatod véglegesen törlődik. Nem vonható vissza.',
  typeDeleteToConfirm: 'A megerősítéshez írd be: DELETE',
  deleting: 'Törlés…',
  yesDeleteAccount: 'Fiók törlése',
  deleteAccountFailed: 'Nem sikerült törölni a fiókot. Lehet, hogy újra be kell jelentkezned.',
  stats: 'Statisztika',
  statsTitle: 'A statisztikád',
  puzzlesCompleted: 'Megoldott rejtvények',
  fastestTimes: 'Legjobb idők',
  secretPuzzles: 'Titkos rejtvények',
  premiumPuzzles: 'Prémium rejtvények',
  leaderboardPositions: '\u{1F3C6} Helyezések a ranglistán',
  statsTab: 'Statisztika',
  contestsTab: '\u{1F3C6} Versenyek',
  contestsEmpty:
    'Vegyél részt élő versenyeken, és mérkőzz meg más Quandrel-nyomozókkal egy helyért a ranglistán!',
  contestsNotAvailable: 'Ehhez a fiókhoz nem érhetők el versenyek.',
  noPuzzleCompleted: 'Még nincs megoldott rejtvény',
  difficultyVeryEasy: 'Nagyon könnyű',
  difficultyEasy: 'Könnyű',
  difficultyMedium: 'Közepes',
  difficultyHard: 'Nehéz',
  difficultyExpert: 'Profi',
  accountHeading: 'Fiók',
  preferencesHeading: 'Preferenciák',
  dangerZoneHeading: 'Veszélyzóna',
  popupTitle: 'Bejelentkezés a Quandrelbe',
  popupNote: 'Jelentkezz be az e-mail-címeddel és egy jelszóval. Egy címmel az első bejelentkezés létrehozza a fiókját.',
  popupEmail: 'E-mail-cím',
  popupPassword: 'Jelszó',
  popupInvalidEmail: 'Adj meg egy érvényes e-mail-címet.',
  popupWeakPassword: 'A jelszónak legalább 6 karakterből kell állnia.',
  popupWrongPassword: 'Hibás jelszó ehhez a címhez.',
  popupTooMany: 'Túl sok sikertelen bejelentkezés. Próbáld újra {minutes} perc múlva.',
  popupTooManySignups: 'Túl sok új fiók erről a hálózatról. Próbáld újra {minutes} perc múlva.',
  popupSignedIn: 'Bejelentkeztél. Bezárhatod ezt az ablakot.',
  popupOffline: 'A szerver nem érhető el.',
};

/**
 * languageNotFound tells the player that the English text is being shown in place of a missing
 * translation, so it is a notice and not a failure. The gestures in tutorialFirstSelect, a tap for
 * a note and a hold for placing, are the same ones explained in modals.howToPlay.controls and
 * should be changed together with them.
 */
export const popups = {
  languageNotFound: 'Ez a rejtvény nincs lefordítva. Az angol változat látható.',
  puzzleLoadError: 'Nem sikerült betölteni a rejtvényt. Próbáld újra.',
  progressSaved: 'Haladás mentve.',
  progressRestored: 'Haladás visszaállítva.',
  copiedToClipboard: 'Vágólapra másolva!',
  rowColumnConflict: 'Egy sorban vagy oszlopban nem lehet két gyanúsított!',
  tutorialFirstSelect: 'Koppints a rácsra jegyzetíráshoz, vagy tartsd lenyomva a szereplő elhelyezéséhez.',
};

/**
 * Shared by beside, next to, adjacent, neighbor and touching, so the five terms cannot drift
 * apart. Two conditions hold at once: the cells share a side, and they lie in the same area. For
 * row 3, column 4 the candidates are (2,4), (4,4), (3,3) and (3,5), less those across a wall;
 * diagonal cells such as (2,3) do not count. The text starts in lower case because it explains a
 * term and is no sentence of its own.
 */
const BESIDE = 'valami mellett balra, jobbra, fölötte vagy alatta, ugyanazon a területen.';
/**
 * Used for both "in front" and "in front of". It names two cells because a door or window sits
 * between two cells, one on either side, and both of them count.
 */
const IN_FRONT = 'az a két mező, amely közvetlenül egy ajtóhoz vagy ablakhoz kapcsolódik.';
/**
 * Used for with and together. The entry for "alone with" opens with the same words and then adds
 * that nobody else was in the area, but it is written out in full, so a rewording here has to be
 * made there too.
 */
const WITH = 'ugyanazon a területen, mint valaki más.';
/**
 * Covers north and above. It compares rows only: for someone in row 5, each cell in rows 1 to 4 is
 * north, whatever its column or area. The straight-line meaning belongs to the separate term
 * directly, so "above" must not be narrowed to the cell overhead.
 */
const NORTH = 'bármelyik feljebb lévő mező, bármelyik területen.';
/**
 * Covers south and below, as the mirror image of NORTH: from row 5 on a grid of nine rows, rows 6
 * to 9 qualify in each column and area.
 */
const SOUTH = 'bármelyik lejjebb lévő mező, bármelyik területen.';
/**
 * Covers west and left. Here only the column matters: from column 4, the cells in columns 1 to 3
 * qualify in each row. This differs from BESIDE, where "left" means the touching cell in the same
 * area.
 */
const WEST = 'bármelyik balrább lévő mező, bármelyik területen.';
/**
 * Covers east and right. The player also meets this rule in modals.howToPlay, under both keywords
 * and glossary, so the direction texts should keep saying the same thing in the three places.
 */
const EAST = 'bármelyik jobbrább lévő mező, bármelyik területen.';
/**
 * Area and room share this text, so the two words mean the same thing to the player. The entries
 * "same room" and "different room" build on the same idea of a closed part of the grid.
 */
const AREA = 'a rács egy zárt része.';
/**
 * Used for diagonal and diagonally. A 45 degree line means that the row and the column differ by
 * the same amount: (2,3) and (4,5) differ by 2 and 2, so they qualify, whereas (2,3) and (4,4)
 * differ by 2 and 1 and do not. Two cells on such a line can therefore share neither a row nor a
 * column.
 */
const DIAGONAL = '45 fokos szögben (se sora, se oszlopa nem közös).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'A térbeli kifejezések magyarázatai, amelyek a nyomok fölé víve jelennek meg',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'ugyanazon a területen, mint valaki más. Rajtuk kívül senki sem volt azon a területen.',
  alone: 'senki más nem volt ennek a személynek a területén.',
  wall: 'bármelyik vastag fekete szegély, a rács külső széle is.',
  walls: 'az összes vastag fekete szegély, a rács külső széle is.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'bármelyik feljebb és balrább lévő mező, bármelyik területen.',
  northeast: 'bármelyik feljebb és jobbrább lévő mező, bármelyik területen.',
  southwest: 'bármelyik lejjebb és balrább lévő mező, bármelyik területen.',
  southeast: 'bármelyik lejjebb és jobbrább lévő mező, bármelyik területen.',
  area: AREA,
  room: AREA,
  'same room': 'ugyanazon a zárt területen belül.',
  'different room': 'egy másik zárt területen.',
  corner: 'egy mező, ahol két fal találkozik.',
  corners: 'mezők, ahol két fal találkozik.',
  edge: 'egy mező egy fal mentén.',
  edges: 'mezők egy fal mentén.',
  border: 'egy mező a rács külső széle mentén.',
  directly: 'egyenes vonalban (ugyanabban a sorban vagy oszlopban), akadály nélkül.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'mezők vízszintes sora.',
  column: 'mezők függőleges sora.',
  'same row': 'ugyanabban a vízszintes sorban.',
  'same column': 'ugyanabban a függőleges sorban.',
};

/**
 * The keys stay English, as in keywords, and only _description is translated. The values come in
 * two kinds: first to tenth are numbers counted from 1, while the position words hold the string
 * 'first' or 'last'. 'last' cannot be a number here because it depends on the grid: bottom means
 * row 9 on a board with nine rows and row 6 on one with six. Code that reads this must accept both
 * kinds, must not chase 'last' as an alias, since last maps to itself, and must skip _description
 * when looping over the entries.
 */
export const rowColumnOrdinals = {
  _description: 'Sorszámnevek a sorok és oszlopok felismeréséhez',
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
  giftReceived: 'Ajándékot kaptál!',
  reasons: {
    firstSolve: 'Rejtvény megoldva!',
    leaderboard: 'Ranglista-jutalom',
    gift: 'Ajándék a csapattól',
  },
  name: 'Nagyítók',
};

/**
 * The title repeats account.welcomeTitle, but the two greet at different moments: this one comes
 * with the alpha warning and the advice to sign in, the other with the choice of a username. The
 * dismiss text spells out its result, namely that the player stays signed out.
 */
export const welcome = {
  title: 'Üdv a Quandrelben!',
  alphaWarning: 'Ez még alfaváltozat, úgyhogy számíts időnként összeomlásokra és hibákra.',
  signInRecommendation: 'Javasoljuk, hogy jelentkezz be, így megmarad a haladásod, és több eszközön is játszhatsz.',
  signInButton: 'Bejelentkezés Google-lel',
  dismissButton: 'Köszönöm, nem (maradok kijelentkezve)',
};

export const premium = {
  signInRequired: 'Bejelentkezés szükséges',
  signInToUnlock: 'Jelentkezz be a prémium rejtvények feloldásához és a haladásod követéséhez.',
  signInButton: 'Bejelentkezés',
  notEnoughCurrency: 'Nincs elég egyenleg',
  needMore: 'Több \u{1F50D} kell a rejtvény feloldásához.',
  price: 'Ár',
  yourBalance: 'Egyenleged',
  needed: 'Hiányzik',
  earnMore: 'Oldj meg több rejtvényt, és gyűjts \u{1F50D}-t!',
  unlockPuzzle: 'Prémium rejtvény feloldása',
  afterPurchase: 'Vásárlás után',
  purchasing: 'Vásárlás…',
  confirmPurchase: 'Rejtvény feloldása',
  puzzleUnlocked: 'REJTVÉNY FELOLDVA!',
  clickToPlay: '\u25B6 JÁTÉK MOST',
};

/**
 * showOriginal and showTranslation are the two faces of one switch: the first leads to the English
 * text, the second back to the translation. Each label names where a click leads, not what is on
 * screen at that moment.
 */
export const news = {
  title: 'Hírek és újdonságok',
  tooltip: 'Hírek',
  older: 'Régebbiek',
  newer: 'Újabbak',
  empty: 'Még nincsenek hírek.',
  showOriginal: 'Eredeti szöveg (angol)',
  showTranslation: 'Vissza a fordításhoz',
  unread: 'Olvasatlan hírek',
};

/**
 * This section repeats the introStyle texts of the settings dialog, which are reached separately
 * as modals.options.basic.introStyle. The strings are copies, so a change to a style name or to
 * the default mark has to be made in both places.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Nyitóanimáció',
      description: 'Hogyan áll össze a rács, amikor megnyílik egy ügy.',
      pop: 'Felbukkanás',
      blocks: 'Hulló kockák (alapértelmezett)',
      flashlight: 'Zseblámpafény',
    },
  },
};

/**
 * Hints are stepped through one at a time with nextHint and previousHint. watchVideo leads from
 * the text to the solution video and showText leads back, so the two should be worded as a pair.
 * noHint covers a puzzle that has none.
 */
const hint = {
  title: 'Tipp',
  revealHint: 'Tipp mutatása',
  nextHint: 'Következő tipp',
  videoTitle: 'Megoldás',
  watchVideo: 'Megoldóvideó megnézése',
  showText: 'Vissza a tipphez',
  noHint: 'Ehhez a rejtvényhez nincs tipp.',
  previousHint: 'Előző tipp',
};

/**
 * Two ways of naming people meet here. The credits for characters, objects and hints take
 * AUTHOR_NAME at load time, so they are the same for each puzzle, while byline and puzzleDesign
 * keep {name} for the caller, which lets the designer vary. email passes on the address from
 * settings unchanged and is not text to translate.
 */
const about = {
  title: 'Névjegy',
  byline: 'Készítette: {name}',
  description:
    'A Quandrel logikai rejtvény, amely egy gyilkossági ügyet tesz rácsra. Minden ügy egy alaprajz szobákkal és bútorokkal, gyanúsítottakkal és mindegyikükhöz egy nyommal; csak a nyomokból jössz rá, ki hol állt, és így azt is, ki volt kettesben az áldozattal. Ez a webes változat a böngészőben fut, számítógépen és telefonon egyaránt.',
  credits: {
    characterArt: `A szereplőket rajzolta: ${AUTHOR_NAME}`,
    objectArt: `A tárgyakat rajzolta: ${AUTHOR_NAME}`,
    hintHelp: `A tippeket írta: ${AUTHOR_NAME}`,
    puzzleDesign: 'A rejtvényt tervezte: {name}',
    translationThanks: '',
  },
  bookLink: 'Tudj meg többet a könyvekről \u2192',
  bookTagline: '',
  community: {
    title: 'Csatlakozz a Quandrel közösségéhez',
    description: 'Beszélgess a rejtvényekről, mondd el a véleményed, és kövesd a fejlesztést.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Kérdésed vagy észrevételed van?',
  trademark: 'A Quandrel a tulajdonosa védjegye.',
  legal: 'Jogi információk és adatvédelem',
  email: CONTACT_EMAIL,
};

/**
 * The captions under advanced name fixed cells, so they must match the example grids they stand
 * beside. In intersect, A is at row 1, column 2 or at row 3, column 4. In the first case row 1
 * rules out (1,4) and column 2 rules out (3,2); in the second, column 4 and row 3 rule out the
 * same two cells, so they are closed either way. The key rule to preserve is that "alone" excludes
 * even the victim, while "with" may mean the victim. Glossary and faq keys are identifiers and
 * stay untranslated.
 */
const howToPlay = {
  title: 'Játékszabály',
  goal: {
    title: 'Cél',
    description:
      'Helyezz el minden szereplőt a tetthelyen, hogy kiderítsd, ki ölte meg az áldozatot. A gyilkos az egyetlen, aki kettesben volt az áldozattal egy területen. A nyomokból megtudod, ki hol volt.',
  },
  rules: {
    title: 'Szabályok',
    onePerRowCol: 'Soronként és oszloponként egy ember.',
    beside: 'A „mellett” azt jelenti: közvetlenül mellette, vagyis fölötte, alatta, balra vagy jobbra, ugyanazon a területen.',
    occupiable: 'Gyanúsítottat csak elfoglalható mezőre tehetsz (asztalra, fára stb. nem)',
  },
  controls: {
    title: 'Irányítás',
    clickSuspect: 'Kattintás gyanúsítottra: kiválasztod',
    clickCell: 'Kattintás mezőre: jegyzet (kisbetű) hozzáadása/törlése',
    holdCell: 'Mező NYOMVA TARTÁSA: elhelyezi a gyanúsítottat (nagybetű) – egy rövid koppintás csak jegyzetet ír',
    drag: 'Húzás: jegyzetek több mezőre',
  },
  tools: {
    title: 'Eszközök',
    xButton: 'X gomb: mezők megjelölése lehetetlenként (kizár lehetőségeket)',
    eraser: 'Radír: koppints egy mező törléséhez. Tartsd nyomva a gombot az ÖSSZES mező törléséhez.',
    undo: 'Visszavonás: visszavonja az utolsó lépésedet',
  },
  keywords: {
    title: 'Kulcsszavak',
    area: 'Terület: a rács bármely zárt része.',
    corner: 'Sarok: mező, ahol egy terület két vagy három fala találkozik.',
    alone: 'Egyedül: senki más nincs azon a területen, még az áldozat sem.',
    with: 'Valakivel: ugyanazon a területen, mint valaki, aki akár az áldozat is lehet.',
    aloneWith: 'Kettesben: csak ez a két ember van a területen; egyikük lehet az áldozat.',
    empty: 'Üres: senki sincs azon a területen.',
    suspect: 'Gyanúsított: bárki, kivéve az áldozatot.',
    west: 'X-től nyugatra: egy X-től balra lévő mezőn, bármelyik területen, hacsak a nyom mást nem mond.',
    east: 'X-től keletre: egy X-től jobbra lévő mezőn, bármelyik területen, hacsak a nyom mást nem mond.',
    north: 'X-től északra: egy X fölötti mezőn, bármelyik területen, hacsak a nyom mást nem mond.',
    south: 'X-től délre: egy X alatti mezőn, bármelyik területen, hacsak a nyom mást nem mond.',
  },
  glossary: {
    empty_area: { title: 'üres terület', desc: 'Terület, ahol senki sem volt, még az áldozat sem.' },
    alone: { title: 'egyedül', desc: 'Senki más nem volt a területen (még az áldozat sem).' },
    alone_with: { title: 'kettesben', desc: 'Csak ezek az emberek voltak a területen.' },
    beside: { title: 'mellett', desc: 'Balra, jobbra, fölötte vagy alatta, ugyanazon a területen.' },
    corner: { title: 'sarok', desc: 'Ahol egy terület két fala találkozik.' },
    diagonal: { title: 'átlósan', desc: 'Ugyanazon az átlón, mint (a).' },
    row: { title: 'sor', desc: 'Mezők vízszintes sora.' },
    column: { title: 'oszlop', desc: 'Mezők függőleges sora.' },
    west_of: { title: '(a)-tól nyugatra', desc: 'Bármely mező (a)-tól balra.' },
    east_of: { title: '(a)-tól keletre', desc: 'Bármely mező (a)-tól jobbra.' },
  },
  faq: {
    title: 'Gyakori kérdések',
    items: {
      victim: {
        q: 'A „valaki” vagy „személy” szó az áldozatot is jelenti?',
        a: 'Igen. Azt deríted ki, ki hol volt a gyilkosság pillanatában, amikor az áldozat még élt.',
      },
      true: {
        q: 'Mindig igazak a nyomok?',
        a: 'Igen. Minden nyom igaz, és egyik sem csapda.',
      },
      shelf: {
        q: 'Ha egy nyom szerint valaki egy polc mellett áll, állhat több polc mellett is?',
        a: 'Igen. Ha a pontos szám számít, a nyom azt mondja: „pontosan egy”.',
      },
      solution: {
        q: 'Pontosan egy megoldás van?',
        a: 'Csak egy elrendezés helyes, bár több gondolatmenet is elvezet hozzá. Ha más választ kapsz, valószínűleg kihagytál vagy félreolvastál egy szót. Ne feledd: az áldozatnak kettesben kell lennie a gyilkossal.',
      },
      guess: {
        q: 'Kell valaha tippelnem?',
        a: 'Nem. Minden rejtvény megoldható tisztán következtetéssel.',
      },
      portraits: {
        q: 'Következtethetek a portrékból?',
        a: 'Nem, hacsak egy nyom nem említ valami láthatót, például szemüveget vagy kalapot. Egyébként a portrék csak díszítésül szolgálnak.',
      },
      square: {
        q: 'Miért kell A-nak épp azon a mezőn állnia?',
        a: 'Szinte minden rácsban minden sorban és oszlopban egy ember áll. Keress egy mezőt, amelyet el kell foglalni, és haladj visszafelé ahhoz az egyetlen emberhez, aki ott állhat.',
      },
      water: {
        q: 'Állhat valaki a vízben?',
        a: 'Igen. Bármelyik terület elfoglalható, hacsak egy nyom vagy a jelmagyarázat mást nem mond.',
      },
      bigobjects: {
        q: 'Egy nagy tárgy, például ágy, autó vagy csónak egy mezőnek számít vagy többnek?',
        a: 'Több mezőt is elfoglal, de a rajta álló ember csak egyet foglal el közülük.',
      },
      chair: {
        q: 'Ülhet széken valaki, aki egy szék mellett van?',
        a: 'Igen.',
      },
    },
  },
  advanced: {
    title: 'Haladó',
    techniques: {
      scan: {
        title: 'Sorok és oszlopok átnézése',
        body: 'Nézd végig a rácsot soronként és oszloponként. Ha egy sorban vagy oszlopban már csak egy szabad mező maradt, ott valakinek állnia kell.',
        captionA: 'A 2. sorban egyetlen szabad mező van, tehát ott áll valaki.',
        captionB: 'Ez a mező a 3. oszlopot is lezárja mindenki más elől.',
      },
      overload: {
        title: 'Betelt vonalak',
        body: 'Ha tudjuk, hogy két ember együtt két sort (vagy két oszlopot) foglal el, más nem állhat azokban a sorokban vagy oszlopokban.',
        captionA: 'A és B csak az 1. és a 4. sorban lehet.',
        captionB: 'Így C sehol sem állhat az 1. vagy a 4. sorban.',
      },
      intersect: {
        title: 'Keresztező vonalak',
        body: 'Ha valaki csak két mezőn állhat, más nem állhat azokon a mezőkön, amelyek mindkettővel egy vonalban vannak: az általuk alkotott téglalap másik két sarkán.',
        captionA: 'A vagy az 1. sor 2. oszlopában, vagy a 3. sor 4. oszlopában van.',
        captionB: 'Az 1. sor 4. oszlopa és a 3. sor 2. oszlopa le van zárva B és C elől.',
      },
    },
  },
};

/**
 * Named modalOptions because options is already taken by the exported section above; modals
 * publishes it under the key options. Its basic and advanced parts match the two tabs.
 * keywordTooltips has a label of its own and also holds nested sub-options, each with label and
 * hint. Pairs such as off and full or thin and thick name the two ends of a setting. In
 * intuitiveRowCol the Chinese words are the actual names shown in clues, so they stay as they are,
 * and plainDirections lists the clue languages it works for, with Hungarian not among them.
 */
const modalOptions = {
  title: 'Beállítások',
  tabs: {
    basic: 'Alap',
    advanced: 'Haladó',
  },
  basic: {
    soundVolume: 'Hangerő',
    language: 'Nyelv',
    darkMode: { label: 'Sötét mód' },
    soundEffects: {
      label: 'Hangeffektusok',
      description: 'Hangok gyanúsítottak és X jelek elhelyezésekor.',
    },
    haptics: {
      label: 'Rezgés',
      description: 'Egy apró rezgés szereplő elhelyezésekor, és dupla a megoldáskor. Csak telefonon.',
    },
    introStyle: {
      label: 'Nyitóanimáció',
      description: 'Hogyan áll össze a rács, amikor megnyílik egy ügy.',
      pop: 'Felbukkanás',
      blocks: 'Hulló kockák (alapértelmezett)',
      flashlight: 'Zseblámpafény',
    },
    enableAnimations: {
      label: 'Animációk',
      description: 'Lüktető és zsugorodó hatások elhelyezéskor.',
    },
    showTimer: {
      label: 'Időmérő mutatása',
      description: 'Megjeleníti az eltelt időt rejtvényfejtés közben.',
    },
    portraitMode: {
      label: 'Portrénézet',
      description: 'A gyanúsítottakat portrérácsként mutatja. Kapcsold ki a listanézethez.',
    },
    zoomClueOnHover: {
      label: 'Nyom nagyítása rámutatáskor',
      description: 'Felnagyítja a nyom szövegét, ha egy gyanúsított kártyája fölé viszed az egeret (csak portrénézetben).',
    },
    autoXOnPlace: {
      label: 'Automatikus X',
      description: 'Gyanúsított elhelyezésekor kitölti X-szel a sorát és az oszlopát.',
    },
    preventXOnBlocked: {
      label: 'Nincs X a nem elfoglalható mezőkön',
      description: 'Bekapcsolva nem tehető X olyan tárgyakra, mint az asztalok, növények stb.',
    },
    genderColors: {
      label: 'Férfi és női jelek',
      description: 'Minden gyanúsítottnál, az áldozatnál is, rózsaszín \u2640 / kék \u2642 jelet mutat.',
    },
    bigLetterStyle: {
      label: 'Elhelyezett gyanúsítottak megjelenése',
      description: 'Hogyan jelennek meg a rácson az elhelyezett gyanúsítottak.',
      letterOption: 'Betű',
      portraitOption: 'Portré',
    },
    intuitiveRowCol: {
      label: 'Érthető sor- és oszlopnevek',
      description: 'A nyomokban a sorok és oszlopok 橫列 és 直欄 néven jelenjenek meg.',
    },
    generalPreferences: { title: 'Általános beállítások' },
    plainDirections: {
      label: 'Egyszerű irányok',
      description:
        'A nyomokban az égtájakat egyszerűbb szavakra cseréli: „északra” helyett „fölött”, „délre” helyett „alatt”, „keletre” helyett „jobbra”, „nyugatra” helyett „balra” áll (az átlósak összetevődnek). Angol, francia, spanyol, portugál, holland, román és kínai nyomoknál működik.',
    },
    hideSolvedSolution: {
      label: 'Megoldott rejtvények megoldásának elrejtése',
      description: 'A már megoldott rejtvények előnézetében ne látsszanak az X jelek és a szereplők.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Kiemelés a kiválasztott szereplőnél',
        hint: 'A kulcsszavak kiemelése maradjon látható, amíg egy szereplő ki van választva, ne csak rámutatáskor',
      },
      label: 'Kulcsszó-magyarázatok',
      description: 'Kiemeléseket és vizuális segítséget mutat, ha a nyomok fölé viszed az egeret.',
      coreKeywords: { label: 'Alapszavak', hint: 'mellett, oszlop, valakivel stb.' },
      showObjects: { label: 'Tárgyak mutatása', hint: 'kiemeli a tárgyakat a rácson' },
      showRooms: { label: 'Szobák mutatása', hint: 'kiemeli a szobákat a rácson' },
      showPeople: { label: 'Emberek mutatása', hint: 'kiemeli az említett szereplőket' },
      showRowsCols: { label: 'Sorok és oszlopok mutatása', hint: 'kiemeli az említett sorokat és oszlopokat' },
    },
    shadowUnderTiles: {
      label: 'Árnyék a nem elfoglalható mezők alatt',
      description: 'Elsötétíti a tárgyakat tartalmazó mezőket, például asztalokat, növényeket stb.',
    },
    autoScaleGrid: {
      label: 'Rács automatikus méretezése',
      description: 'A rács mindig kitölti a panel rendelkezésre álló helyét.',
    },
    highlightRoomOnHover: {
      label: 'Szoba kiemelése rámutatáskor',
      description: 'Rámutatáskor megjelenik a szoba neve, és a falak kékre váltanak.',
    },
    roomLabelSize: { label: 'Szobanevek mérete', small: 'Kicsi', large: 'Nagy' },
    floorTextureOpacity: { label: 'Padlómintázat fedése', off: 'Ki', full: 'Teljes' },
    wallThickness: { label: 'Falvastagság', thin: 'Vékony', thick: 'Vastag' },
    xMarkSize: { label: 'X jel mérete', small: 'Kicsi', large: 'Nagy' },
    shadowOpacity: { label: 'Árnyék fedése', off: 'Ki', dark: 'Sötét' },
    alwaysShowCoords: {
      label: 'Sor- és oszlopszámok állandó mutatása',
      description:
        'Az R1..Rn (sorok) és C1..Cn (oszlopok) feliratok mindig látszanak a rács körül, nem csak nyitott tippnél.',
    },
    objectSize: { label: 'Tárgyak mérete' },
  },
};

/**
 * foundMurderer needs four values, a name and a symbol for both the murderer and the victim. With
 * 7 and 9, notFoundEveryone shows "Helyes: 7/9". The keywords here are verdicts a player can pick
 * about the puzzle and have nothing to do with the clue terms in the exported keywords section.
 * Under cta each block is one invitation with its own title, description and button; the keys
 * inside cases are identifiers, and only the case titles are translated.
 */
const result = {
  title: 'Eredmény',
  messages: {
    foundMurderer: 'Megtaláltad a gyilkost! A gyilkos: {murdererName} ({murdererSymbol}), az áldozat: {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Nem találtad meg mindenki helyét! Helyes: {correctCount}/{totalCount}. A gyilkos megszökött!',
  },
  success: {
    correct: 'Helyes!',
    solved: 'Megoldottad a rejtvényt!',
    murdererFound: 'A gyilkos: {name}.',
  },
  failure: {
    incorrect: 'Nem egészen…',
    tryAgain: 'Néhány gyanúsított rossz helyen áll. Próbáld újra!',
  },
  buttons: {
    playAgain: 'Újra játszom',
    backToPuzzles: 'Vissza a rejtvényekhez',
    share: 'Megosztás',
    next: 'Következő rejtvény',
  },
  supportFooter: {
    text: 'Tetszik a Quandrel?',
    link: '\u2615 Hívj meg egy kávéra',
  },
  howWasThisPuzzle: 'Milyen volt ez a rejtvény?',
  solutionVideo: 'A teljes megoldóvideó megnézése',
  selected: 'kiválasztva',
  keywords: {
    challenging: 'Kemény',
    clever: 'Ötletes',
    polished: 'Kidolgozott',
    satisfying: 'Kielégítő',
    surprising: 'Meglepő',
    beautiful: 'Gyönyörű',
    loved: 'Imádtam!',
    ok: 'Elmegy',
    confusing: 'Zavaros',
    boring: 'Unalmas',
    unfair: 'Igazságtalan',
  },
  caseClosed: 'Az ügy lezárva',
  cta: {
    book1: {
      title: 'Az első Quandrel-ügykönyv',
      description:
        'Az 1. kötet vadonatúj tetthelyeket gyűjt egybe, olyan ügyekkel, amelyek csak papíron léteznek. Fogj egy ceruzát, és oldd meg őket a képernyőtől távol.',
      button: 'Kérem az 1. kötetet',
      rating: '',
      cases: {
        lighthouse: 'A világítótorony-őr utolsó őrsége',
        orchard: 'Baj a gyümölcsösben',
        gallery: 'Egy portré a galériában',
        masquerade: 'Gyilkosság az álarcosbálon',
        observatory: 'Hideg éjszaka a csillagvizsgálóban',
        ferry: 'Az éjféli komp',
      },
    },
    book2: {
      title: 'Megérkezett a Quandrel 2. kötete',
      description:
        'A második kötet új gyanúsítottakat, nagyobb helyszíneket és olyan ügyeket hoz, amelyeket csak a könyvben lehet megoldani.',
      button: 'Kérem a 2. kötetet',
      rating: '',
      chestLine: 'Előkerült egy láda a múltból.',
      cases: {
        chest: 'A kapitány ládája',
        vineyard: 'Szüret a szőlőben',
        carnival: 'Az árnyak karneválja',
        library: 'Csend a könyvtárban',
        glacier: 'A gleccserállomás',
      },
    },
    book3: {
      title: 'Úton van a harmadik ügykönyv',
      description: 'A 3. kötet új aktát nyit, papírra írt és az interneten soha meg nem jelent ügyekkel.',
      button: 'Tudj meg többet',
      note: '',
      parcelLine: 'Csomag érkezett külföldről.',
      parcelCta: 'Koppints a kinyitáshoz',
    },
    support: {
      title: 'Ha tetszik a Quandrel…',
      description:
        'Ha a Quandrel szerzett néhány jó estét, egy kis adomány segít, hogy új ügyek érkezzenek.',
      compact: 'Tetszenek az ügyek? Egy kis adomány segít, hogy újak érkezzenek.',
      button: '\u2615 Hívj meg egy kávéra',
    },
    community: {
      title: 'Csatlakozz a közösséghez',
      description:
        'Értesülj elsőként az új rejtvényekről, oszd meg a módszereidet, és ismerkedj meg nyomozókkal a világ minden tájáról.',
      button: 'Irány a Discord',
    },
    signIn: {
      title: 'Szép munka, nyomozó!',
      description: 'Jelentkezz be, hogy a haladásod tartósan megmaradjon, szinkronizálódjon az eszközeid között, és elérd a prémium rejtvényeket.',
      button: 'Bejelentkezés Google-lel',
    },
    newsletter: {
      title: 'Iratkozz fel a hírlevélre',
      description: 'Értesülj a készülő funkciókról, a könyvek híreiről és néhány exkluzív rejtvényről. Soha nem küldünk kéretlen levelet.',
      button: 'Igen, értesítsetek!',
      subscribed: 'Felkerültél a listára!',
      subscribedDesc: 'Értesítünk az új rejtvényekről és funkciókról.',
    },
  },
};

/**
 * The first three ranks have sentences of their own and other serves the rest through {rank}. The
 * "a(z)" form is deliberate grammar: the Hungarian article depends on how the number is spoken, "a
 * 4." but "az 5.", and a fixed pattern cannot know which is coming. Rank 4 therefore reads "a(z)
 * 4. ember", while second and third can safely use a plain "a".
 */
const leaderboardToast = {
  first: 'Gratulálunk! Te vagy a LEGELSŐ, aki megoldotta ezt a rejtvényt!',
  second: 'Gratulálunk! Te vagy a 2. ember, aki megoldotta ezt a rejtvényt!',
  third: 'Gratulálunk! Te vagy a 3. ember, aki megoldotta ezt a rejtvényt!',
  other: 'Gratulálunk! Te vagy a(z) {rank}. ember, aki megoldotta ezt a rejtvényt!',
};

/**
 * shareText carries the puzzle title through {title}, but emailSubject has no placeholder and
 * works without one. includeProgress lists what goes along with the link: placements, X marks and
 * notes. A link of that kind is what the first dialog in sharedState talks about.
 */
const share = {
  title: 'Rejtvény megosztása',
  includeProgress: 'A haladásom is (elhelyezések, X jelek, jegyzetek)',
  includeLanguage: 'Nyelvi beállítás is',
  puzzleLink: 'A rejtvény linkje',
  copy: 'Másolás',
  copied: 'Másolva!',
  shareVia: 'Megosztás ezzel:',
  shareText: 'Nézd meg ezt a Quandrel-rejtvényt: {title}',
  emailSubject: 'Nézd meg ezt a Quandrel-rejtvényt!',
};

/**
 * The top level belongs to the dialog where the print mode is chosen, and view holds the words for
 * the printed sheet. On the sheet, goal, coreRule and beside are headings ending in a colon, each
 * followed by its partner goalText, coreRuleText or besideText, so a heading and its text have to
 * be translated together.
 */
const print = {
  title: 'Rejtvény nyomtatása',
  chooseMode: 'Válassz nyomtatási módot:',
  color: 'Színes',
  blackWhite: 'Fekete-fehér',
  includeNotes: 'X-ek és jegyzetek nyomtatása',
  view: {
    byAuthor: `Készítette: ${AUTHOR_NAME}`,
    moreAt: 'továbbiak:',
    suspectsAndClues: 'Gyanúsítottak és nyomok',
    crimeScene: 'Tetthely',
    generalClues: 'Általános nyomok',
    canBeOccupied: 'Elfoglalható',
    cannotBeOccupied: 'Nem foglalható el',
    howToPlay: 'Játékszabály',
    goal: 'Cél:',
    goalText:
      'Derítsd ki, ki ölte meg az áldozatot. Helyezz el minden gyanúsítottat a rácson a nyomai szerint. A gyilkos kettesben volt az áldozattal (ugyanazon a területen).',
    coreRule: 'Alapszabály:',
    coreRuleText: 'Soronként és oszloponként pontosan egy ember.',
    beside: '„Mellett”:',
    besideText: 'A „mellett” azt jelenti: közvetlenül mellette (fölötte, alatta, balra vagy jobbra) ÉS ugyanazon a területen.',
  },
};

/**
 * This covers one puzzle only, as the description says. Wiping progress across the whole account
 * has its own, stronger warning in account.resetConfirmMessage, and the two should not be worded
 * alike.
 */
const reset = {
  title: 'Újrakezded a rejtvényt?',
  description: 'Ez törli az ebben a rejtvényben elért teljes haladásodat.',
  confirm: 'Újrakezdés',
  cancel: 'Mégse',
};

const launchRace = {
  title: '\u{1F3C6} Premierverseny',
  liveContest: 'ÉLŐ VERSENY',
  launchingIn: 'PREMIER:',
  raceEndsIn: '\u23F1\uFE0F A VERSENY VÉGÉIG',
  raceEnded: '\u{1F3C1} A VERSENY VÉGET ÉRT',
  finalLeaderboard: 'Végső ranglista \u2022 {count} résztvevő',
  beFirst: 'Légy az elsők között, akik megoldják ezt a rejtvényt, és kerüljön fel a neved a ranglistára!',
  completeNow: 'Oldd meg most a rejtvényt, és versenyezz!',
  noRace: 'Ehhez a rejtvényhez nincs premierverseny.',
  yourTime: 'Az időd',
  loading: 'Betöltés…',
  noCompletions: 'Még senki sem oldotta meg. Légy te az első!',
  raceStartsSoon: 'Hamarosan indul a verseny!',
  puzzleLaunchesOn: 'A rejtvény megjelenése:',
  howItWorksTitle: 'Hogyan működik:',
  howItWorksText:
    'Oldd meg a rejtvényt a megjelenés utáni 24 órában. Az idődet a megjelenés pillanatától mérjük: minél gyorsabban oldod meg, annál előrébb végzel!',
  footer: 'Az időket a rejtvény megjelenésének pillanatától mérjük',
  signInRequired: 'A versenyen csak bejelentkezett felhasználók vehetnek részt.',
  signInCta: 'Kattints ide a bejelentkezéshez!',
  rulesTitle: 'Versenyszabályzat',
  rulesDescription: 'Csak az első beküldésed számít. Egy hibás válasz kizár a ranglistáról.',
};

/**
 * Two separate choices share this section. title, description, load and keep belong to a shared
 * link that meets existing notes, where loading discards the player's own. The remaining keys
 * belong to two devices whose saved boards differ and cannot be merged; newerTheirs or newerMine
 * tells which board is the later one before the player picks. In both cases the button must make
 * clear whose board survives.
 */
const sharedState = {
  title: 'Betöltöd a megosztott rejtvényt?',
  description:
    'Ez a link egy félig megoldott rejtvényt tartalmaz, de neked már vannak jegyzeteid ehhez az ügyhöz. A betöltés törli a mostani jegyzeteidet.',
  load: 'Betöltés, az enyém törlésével',
  keep: 'Megtartom a jegyzeteimet',
  deviceTitle: 'Két tábla ehhez az ügyhöz',
  deviceDescription: 'Egy másik eszköz eltérő táblát mentett ehhez az ügyhöz, és a kettő nem egyesíthető.',
  newerTheirs: 'A másik eszköz táblája az újabb.',
  newerMine: 'Ennek az eszköznek a táblája az újabb.',
  keepMine: 'Ennek az eszköznek a tábláját tartom meg',
  loadTheirs: 'A másik eszköz tábláját töltöm be',
};

/**
 * The only way out of the module for the eleven dialog sections, which are not exported
 * themselves. The key is what callers see, so modalOptions appears as modals.options and is
 * distinct from the top-level options. A new dialog section has to be added here, or nothing
 * outside can reach it.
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
 * satisfies checks the object against LocaleBundle at compile time but keeps the exact inferred
 * type, which a type annotation would replace with LocaleBundle. A required section or nested key
 * that is absent stops the build. Surplus keys inside a section can slip through, because
 * TypeScript applies that check to literals written in place and the sections are passed as
 * variables. This object must stay below the sections, since a const cannot be read before its
 * declaration has run.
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
 * The default export holds the same objects as the named exports, not copies, so a change made to
 * a section at run time would be visible through both.
 */
export default bundle;
