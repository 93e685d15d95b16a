/*
 * Supplies the Romanian interface text as plain nested objects, gathered into one bundle whose
 * shape the compiler checks against LocaleBundle. Text flows one way: small constants are built
 * first, some are grouped under modals, and the default export collects the sections, so a
 * constant has to stand above the object that reads it. Two kinds of variable text occur. Template
 * literals insert AUTHOR_NAME once, when the module loads, while slots in braces such as {count}
 * stay in the string for the caller to fill. Bracketed groups such as [one:…/few:…/other:…] hold
 * plural forms, to be chosen by number when the text is shown. Keys are the contract with callers;
 * only the values are meant to be translated.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Romanian. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Română',
  locale: 'ro',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Short words shared across screens. cancel and undo both read "Anulează" because Romanian uses
 * one verb for both, yet they stay separate keys so that a caller picks by meaning and other
 * languages can differ. Keep that split if duplicates are ever tidied up.
 */
export const common = {
  close: 'Închide',
  cancel: 'Anulează',
  confirm: 'Confirmă',
  yes: 'Da',
  no: 'Nu',
  ok: 'OK',
  save: 'Salvează',
  reset: 'Resetează',
  undo: 'Anulează',
  copy: 'Copiază',
  share: 'Distribuie',
  print: 'Tipărește',
  back: 'Înapoi',
  next: 'Înainte',
  loading: 'Se încarcă…',
  error: 'Eroare',
  syncingProgress: 'Se sincronizează progresul…',
  loadingPuzzles: 'Se încarcă cazurile…',
  language: 'Limbă',
};

/**
 * Text for the board and the case in play. The cell entries are fragments meant to be read
 * together: row 3, column 5 gives "Rândul 3, coloana 5", and a state such as "gol" or "tăiat" can
 * follow it, hence the lower case. boardLabel gives width before height, so a board 9 wide and 8
 * high reads "9 × 8". boardKeys names real keys (arrows, Enter, Space, X, Delete), so it has to
 * change together with the key bindings.
 */
export const game = {
  noteSymbols: 'Simboluri pentru notițe',
  suspects: 'Suspecți',
  clues: 'Indicii',
  generalClues: 'Indicii generale',
  victim: 'Victimă',
  murderer: 'Criminal',
  caseSolved: 'CAZ REZOLVAT',
  solvedIn: 'Rezolvat în {time}',
  placedAt: 'Plasat în {cell}',
  clickToSelect: 'dă clic ca să alegi, ține apăsat pe grilă ca să plasezi',
  boardLabel: 'Tablă, {width} × {height} pătrate',
  boardKeys: 'Săgețile mută între pătrate. Enter plasează suspectul ales, Spațiu scrie o notă, X taie pătratul, Delete îl șterge.',
  cellPosition: 'Rândul {row}, coloana {column}',
  cellPlaced: '{name} este aici',
  cellNotes: 'note: {names}',
  cellCrossed: 'tăiat',
  cellEmpty: 'gol',
  cellBlocked: 'nimeni nu poate sta aici',
};

/**
 * Labels and hints for the tool buttons. The eraser texts describe two gestures that must not be
 * confused: a tap clears one square, while holding the button empties the whole board, which is
 * why the wider effect is in capitals. In wipe the unit is already in the string, so {seconds}
 * takes a bare number: 3 gives "golire 3 s".
 */
export const toolbar = {
  tools: 'Unelte',
  xMark: 'Marcaj X',
  clear: 'Șterge',
  hold: 'ține apăsat',
  holdToWipe: 'ține apăsat ca să golești',
  holdToClearAll: 'ține apăsat ca să golești toate pătratele',
  eraserHint: 'Atinge un pătrat ca să-l ștergi. Ține apăsat butonul radierei ca să golești TOATE pătratele.',
  wipe: 'golire {seconds} s',
  undo: 'Anulează',
  submit: 'Trimite',
  placeAllFirst: '(mai întâi plasează-i pe toți)',
  options: 'Opțiuni',
  sound: 'Sunet pornit/oprit',
  howToPlay: 'Cum se joacă',
  about: 'Despre',
  print: 'Tipărește',
  share: 'Distribuie',
  restart: 'Ia de la capăt',
  reveal: 'Dezvăluie',
  backToPuzzles: 'Înapoi la cazuri',
  hint: 'Pont',
  help: 'Ajutor',
  zoomIn: 'Mărește',
  zoomOut: 'Micșorează',
};

/**
 * The author line is complete once the module has loaded, so it has no slot for a caller to fill,
 * unlike about.byline. The two mode labels name the mode a press switches to, not the current one:
 * darkMode therefore belongs on the button while the light theme is active, and lightMode the
 * other way round.
 */
export const header = {
  byAuthor: `de ${AUTHOR_NAME}`,
  darkMode: 'Treci la modul întunecat',
  lightMode: 'Treci la modul luminos',
};

/**
 * Text for the case list. The bracketed groups use the plural categories of Romanian: one for 1,
 * few for 0, 2 to 19 and numbers like 101 to 119, other for the remaining whole numbers, which
 * need "de" before the noun. So hoursAgo reads "acum 1 oră", "acum 5 ore" or "acum 20 de ore".
 * Entries like "Cazuri: {count}" put the noun first and need no agreement, and "joacă" is the same
 * for one player or many. unlocksIn takes a remaining time, unlocksOn a date. suspects and
 * suspectCount hold the same text, so edit them together.
 */
export const puzzleSelect = {
  subtitle: 'Alege un caz de rezolvat',
  difficulty: {
    all: 'Toate',
    veryEasy: 'Foarte ușor',
    easy: 'Ușor',
    medium: 'Mediu',
    hard: 'Greu',
    expert: 'Expert',
  },
  sort: {
    label: 'Sortează după',
    difficulty: 'Dificultate',
    title: 'Titlu',
    popular: 'Popularitate',
    recent: 'Jucate recent',
    releaseDate: 'Data apariției',
    status: 'Stare',
  },
  hideCompleted: 'Ascunde cazurile rezolvate',
  unlocksIn: 'Se deblochează în {time}',
  unlocksOn: 'Se deblochează pe {date}',
  hideUnreleased: 'Ascunde cazurile neapărute',
  comingSoon: 'În curând',
  releasingSoon: 'Foarte curând!',
  leavingSoon: 'Pleacă în curând!',
  new: 'NOU!',
  online: 'Conectați: {count}',
  playing: '{count} joacă',
  onlineTooltip: '{online} [one:utilizator conectat/few:utilizatori conectați/other:de utilizatori conectați], {playing} rezolvă cazuri',
  alsoSolving: 'Tot pe caz:',
  stats: {
    puzzles: 'Cazuri: {count}',
    completed: 'Rezolvate: {count}',
    inProgress: 'În lucru: {count}',
  },
  time: {
    justNow: 'Chiar acum',
    minutesAgo: 'acum {count} min',
    hoursAgo: 'acum {count} [one:oră/few:ore/other:de ore]',
    daysAgo: 'acum {count} [one:zi/few:zile/other:de zile]',
  },
  suspects: '{count} [one:suspect/few:suspecți/other:de suspecți]',
  loading: 'Se încarcă…',
  status: {
    notStarted: 'Neînceput',
    inProgress: 'În lucru',
    completed: 'Rezolvat',
  },
  gridSize: 'grilă {width}\u00d7{height}',
  suspectCount: '{count} [one:suspect/few:suspecți/other:de suspecți]',
  alphaNotice:
    'Bine ai venit la versiunea alfa: jocul e încă în lucru. Funcțiile se pot schimba și din când în când pot apărea erori.',
  caseAvailable: 'Caz disponibil!',
  clickToReveal: 'Dă clic ca să-l descoperi',
  wildWest: 'Vestul Sălbatic',
  rotatedOut: 'Retras',
};

/**
 * Messages for failed loads. The path inside catalogMissing is part of the sentence, not a value
 * read from configuration, so moving the catalog means editing this string too. Path and file name
 * stay untranslated because they have to match what is on the server.
 */
export const errors = {
  failedToLoad: 'Cazurile nu au putut fi încărcate',
  puzzleNotFound: 'Cazul nu a fost găsit',
  networkError: 'Eroare de rețea. Încearcă din nou.',
  catalogMissing: 'Verifică dacă /play_puzzles/_puzzleCatalog.json există pe server.',
};

/**
 * Sign-in, profile and account text. Several limits are written into the sentences: 3 to 20
 * characters for a user name, letters A–Z with digits and underscores, at least 6 characters for a
 * password. Changing a rule in the validation means changing it here as well. legalConsentLink is
 * worded as the object of "accepți", so it fits the {legal} slot without further grammar. DELETE
 * is left in English because it is the literal word the player is told to type, so translating it
 * would change the expected input. {minutes} takes a bare number, as "min." follows it.
 */
export const account = {
  signIn: 'Conectează-te',
  signOut: 'Deconectează-te',
  settings: 'Setări',
  signInTitle: 'Conectare',
  signInSubtitle: 'Păstrează-ți progresul pe toate dispozitivele',
  signInWithGoogle: 'Conectează-te cu Google',
  signInWithFacebook: 'Conectează-te cu Facebook',
  signInWithGitHub: 'Conectează-te cu GitHub',
  signInWithEmail: 'Conectează-te cu e-mail',
  legalConsent: 'Conectându-te, accepți {legal}.',
  legalConsentLink: 'termenii și politica de confidențialitate',
  signInError: 'Conectarea a eșuat. Încearcă din nou.',
  welcomeTitle: 'Bine ai venit în Quandrel!',
  welcomeSubtitle: 'Alege un nume de utilizator ca să începi',
  username: 'Nume de utilizator',
  usernamePlaceholder: 'Nume de utilizator',
  usernameMinLength: 'Numele de utilizator trebuie să aibă cel puțin 3 caractere',
  usernameMaxLength: 'Numele de utilizator poate avea cel mult 20 de caractere',
  usernameInvalidChars: 'Sunt permise doar literele A–Z, cifre și linii de subliniere',
  usernameTaken: 'Acest nume de utilizator este deja folosit.',
  newsletterOptIn: 'Trimiteți-mi e-mailuri despre cazuri noi și noutăți',
  showOnlineUsers: 'Arată jucătorii conectați pe cardurile cazurilor',
  appearOffline: 'Apari deconectat (ascuns față de ceilalți jucători)',
  eventNotifications: 'Primește alerte despre concursuri (startul cursei, prima rezolvare)',
  continue: 'Continuă',
  saving: 'Se salvează…',
  saveChanges: 'Salvează modificările',
  saved: 'Salvat',
  saveFailed: 'Salvarea a eșuat. Încearcă din nou.',
  profileSettings: 'Setările profilului',
  resetAllProgress: 'Resetează tot progresul',
  resetConfirmMessage:
    'Ești sigur? Tot progresul tău va fi șters, iar soldul va reveni la 0. Cazurile premium pe care le-ai cumpărat rămân ale tale. Acțiunea nu poate fi anulată.',
  cancel: 'Anulează',
  resetting: 'Se resetează…',
  yesResetEverything: 'Da, resetează tot',
  deleteAccount: 'Șterge contul',
  deleteAccountWarning: 'Această acțiune este definitivă!',
  deleteAccountConfirmMessage: 'Contul tău și toate datele tale vor fi șterse definitiv. Acțiunea nu poate fi anulată.',
  typeDeleteToConfirm: 'Scrie DELETE pentru confirmare',
  deleting: 'Se șterge…',
  yesDeleteAccount: 'Șterge contul',
  deleteAccountFailed: 'Contul nu a putut fi șters. Poate trebuie să te conectezi din nou.',
  stats: 'Statistici',
  statsTitle: 'Statisticile tale',
  puzzlesCompleted: 'Cazuri rezolvate',
  fastestTimes: 'Cei mai buni timpi',
  secretPuzzles: 'Cazuri secrete',
  premiumPuzzles: 'Cazuri premium',
  leaderboardPositions: '\u{1F3C6} Locuri în clasament',
  statsTab: 'Statistici',
  contestsTab: '\u{1F3C6} Concursuri',
  contestsEmpty:
    'Participă la concursuri în direct și întrece-te cu alți detectivi Quandrel ca să-ți cucerești locul în clasament!',
  contestsNotAvailable: 'Concursurile nu sunt disponibile pentru acest cont.',
  noPuzzleCompleted: 'Niciun caz rezolvat încă',
  difficultyVeryEasy: 'Foarte ușor',
  difficultyEasy: 'Ușor',
  difficultyMedium: 'Mediu',
  difficultyHard: 'Greu',
  difficultyExpert: 'Expert',
  accountHeading: 'Cont',
  preferencesHeading: 'Preferințe',
  dangerZoneHeading: 'Zonă periculoasă',
  popupTitle: 'Conectează-te la Quandrel',
  popupNote: 'Conectează-te cu adresa ta de e-mail și o parolă. Prima conectare cu o adresă îi creează contul.',
  popupEmail: 'Adresă de e-mail',
  popupPassword: 'Parolă',
  popupInvalidEmail: 'Introdu o adresă de e-mail validă.',
  popupWeakPassword: 'Parola trebuie să aibă cel puțin 6 caractere.',
  popupWrongPassword: 'Parolă greșită pentru această adresă.',
  popupTooMany: 'Prea multe încercări eșuate. Încearcă din nou peste {minutes} min.',
  popupTooManySignups: 'Prea multe conturi noi din această rețea. Încearcă din nou peste {minutes} min.',
  popupSignedIn: 'Te-ai conectat. Poți închide această fereastră.',
  popupOffline: 'Serverul nu poate fi contactat.',
};

/**
 * Short notices about loading, saving and placing. languageNotFound tells the player that the
 * English version is being shown, so it fits only a fallback to English. rowColumnConflict states
 * the placing rule in one sentence for both directions, which lets one message serve a clash in a
 * row or in a column. The tutorial text keeps the two gestures apart: a tap writes a note, a hold
 * places the character.
 */
export const popups = {
  languageNotFound: 'Acest caz nu este tradus. Se afișează versiunea în engleză.',
  puzzleLoadError: 'Cazul nu a putut fi încărcat. Încearcă din nou.',
  progressSaved: 'Progres salvat.',
  progressRestored: 'Progres restaurat.',
  copiedToClipboard: 'Copiat în clipboard!',
  rowColumnConflict: 'Nu pot fi doi suspecți pe același rând sau pe aceeași coloană!',
  tutorialFirstSelect: 'Atinge grila ca să scrii o notiță sau ține apăsat ca să plasezi acest personaj.',
};

/**
 * Definitions that several clue words share are held in constants, so synonyms cannot drift apart:
 * beside, next to, adjacent, neighbor and touching all show this one. None of the shared texts
 * repeats the word it explains, which is what lets them serve more than one key. The constants
 * must stay above keywords, since reading a const before its declaration has run throws when the
 * module loads. Both conditions matter here: of the four orthogonal neighbours, a square across a
 * wall in another area does not count.
 */
const BESIDE = 'la stânga, la dreapta, deasupra sau dedesubtul a ceva, în aceeași zonă.';
/**
 * Counts exactly two squares, those directly joined by the door or window. A square that is merely
 * in line with the opening but further away is outside the definition. Both "in front" and "in
 * front of" map to it, so either wording in a clue explains itself the same way.
 */
const IN_FRONT = 'cele două pătrate legate direct de o ușă sau de o fereastră.';
/**
 * Asks only for a shared area and leaves open how many others are there. That is what separates it
 * from "alone with", whose own text adds that nobody else was in the area. Keep the two apart,
 * because the difference decides how much a clue rules out.
 */
const WITH = 'în aceeași zonă cu cineva.';
/**
 * Compares rows only: a person in row 2 is north of one in row 5, whatever their columns and even
 * with walls between them. The combined directions such as northwest are written out separately
 * because they need both a higher row and a column further left.
 */
const NORTH = 'orice pătrat mai sus, în orice zonă.';
/**
 * The mirror of NORTH: any greater row number qualifies, so row 7 is south of row 4 at any
 * distance. It also serves "below", which therefore does not mean directly underneath.
 */
const SOUTH = 'orice pătrat mai jos, în orice zonă.';
/**
 * Compares columns only, so column 1 is west of column 6 in any row. It is also the text for
 * "left". The explicit "in any area" contrasts with BESIDE, where left means the adjoining square
 * within the same area.
 */
const WEST = 'orice pătrat mai la stânga, în orice zonă.';
/**
 * The counterpart of WEST, shared with "right": column 6 is east of column 1 whatever the row. A
 * change of wording to one of the four directions should be made to the others as well, so that
 * players do not read a difference into it.
 */
const EAST = 'orice pătrat mai la dreapta, în orice zonă.';
/**
 * Used for both "area" and "room", so that a clue using either word points at the same enclosed
 * part of the grid. The phrases about the same or a different room build on this meaning.
 */
const AREA = 'o parte închisă a grilei.';
/**
 * An angle of 45 degrees means the row distance equals the column distance. From row 2, column 2,
 * the square at row 4, column 4 is diagonal, while row 4, column 3 is not. The bracketed remark
 * follows from this, as two different squares on a diagonal can share neither row nor column.
 */
const DIAGONAL = 'la un unghi de 45 de grade (fără rând sau coloană comună).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Definițiile cuvintelor spațiale afișate la trecerea mouse-ului peste indicii',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'în aceeași zonă cu cineva. Nimeni altcineva nu era în zona aceea.',
  alone: 'nimeni altcineva nu era în zona acestei persoane.',
  wall: 'orice margine neagră groasă, inclusiv marginea exterioară a grilei.',
  walls: 'toate marginile negre groase, inclusiv marginea exterioară a grilei.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'orice pătrat mai sus și mai la stânga, în orice zonă.',
  northeast: 'orice pătrat mai sus și mai la dreapta, în orice zonă.',
  southwest: 'orice pătrat mai jos și mai la stânga, în orice zonă.',
  southeast: 'orice pătrat mai jos și mai la dreapta, în orice zonă.',
  area: AREA,
  room: AREA,
  'same room': 'în aceeași zonă închisă.',
  'different room': 'într-o altă zonă închisă.',
  corner: 'un pătrat unde se întâlnesc doi pereți.',
  corners: 'pătrate unde se întâlnesc doi pereți.',
  edge: 'un pătrat de-a lungul unui perete.',
  edges: 'pătrate de-a lungul unui perete.',
  border: 'un pătrat de-a lungul marginii exterioare a grilei.',
  directly: 'în linie dreaptă (același rând sau aceeași coloană), fără obstacole.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'o linie orizontală de pătrate.',
  column: 'o linie verticală de pătrate.',
  'same row': 'pe aceeași linie orizontală.',
  'same column': 'pe aceeași linie verticală.',
};

/**
 * Maps English position words to a place in the grid, so keys and the values 'first' and 'last'
 * must stay in English; only _description is translated. Numbers count from 1, not 0. Values come
 * in two kinds: a number, or a word for an end of the grid. top gives 'first', which is itself a
 * key holding 1. 'last' maps to itself because no fixed number suits different sizes: it is 6 on a
 * grid of 6 rows and 9 on one of 9. Code reading this table has to handle both kinds, and skip
 * _description when it loops over the keys.
 */
export const rowColumnOrdinals = {
  _description: 'Numerale ordinale folosite pentru recunoașterea rândurilor și coloanelor',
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

/**
 * Text for rewards. The keys under reasons identify why an amount was given and are fixed names,
 * so only their values may be reworded. name is a plural noun, "Lupe", matching the magnifying
 * glass symbol that the premium texts use in its place.
 */
export const currency = {
  giftReceived: 'Ai primit un cadou!',
  reasons: {
    firstSolve: 'Caz rezolvat!',
    leaderboard: 'Premiu din clasament',
    gift: 'Cadou de la echipă',
  },
  name: 'Lupe',
};

/**
 * The first greeting, with the advice to sign in. The refusal button spells out its consequence in
 * brackets, staying signed out, so the choice is clear without reading the paragraph above. The
 * sign-in label names its provider and repeats account.signInWithGoogle, so a change of provider
 * touches both places.
 */
export const welcome = {
  title: 'Bine ai venit în Quandrel!',
  alphaWarning: 'Aceasta e încă o versiune alfa, așa că te poți aștepta la blocări și erori ocazionale.',
  signInRecommendation: 'Ca să-ți păstrezi progresul și să joci pe mai multe dispozitive, îți recomandăm să te conectezi.',
  signInButton: 'Conectează-te cu Google',
  dismissButton: 'Nu, mulțumesc (rămân deconectat)',
};

/**
 * Text for unlocking a premium case, covering three situations: signed out, too little balance,
 * and ready to buy. needed reads "Lipsesc", meaning the amount still missing and not the full
 * price: with a price of 50 and a balance of 30 the fitting figure is 20. With a balance of 80
 * instead, afterPurchase would label the 30 left over. purchasing is the wording for the time in
 * between, and puzzleUnlocked with clickToPlay for the time after.
 */
export const premium = {
  signInRequired: 'Trebuie să te conectezi',
  signInToUnlock: 'Conectează-te ca să deblochezi cazuri premium și să-ți urmărești progresul.',
  signInButton: 'Conectează-te',
  notEnoughCurrency: 'Sold insuficient',
  needMore: 'Ai nevoie de mai multe \u{1F50D} ca să deblochezi acest caz.',
  price: 'Preț',
  yourBalance: 'Soldul tău',
  needed: 'Lipsesc',
  earnMore: 'Rezolvă mai multe cazuri ca să câștigi \u{1F50D}!',
  unlockPuzzle: 'Deblochează cazul premium',
  afterPurchase: 'După cumpărare',
  purchasing: 'Se cumpără…',
  confirmPurchase: 'Deblochează cazul',
  puzzleUnlocked: 'CAZ DEBLOCAT!',
  clickToPlay: '\u25B6 JOACĂ ACUM',
};

/**
 * Text for the news panel. showOriginal and showTranslation are the two faces of one switch, each
 * naming what a press leads to. showOriginal says the original is in English, so it holds only for
 * news items written in that language. older and newer agree with the plural "știri".
 */
export const news = {
  title: 'Știri și noutăți',
  tooltip: 'Știri',
  older: 'Mai vechi',
  newer: 'Mai noi',
  empty: 'Încă nu sunt știri.',
  showOriginal: 'Citește originalul (în engleză)',
  showTranslation: 'Înapoi la traducere',
  unread: 'Știri necitite',
};

/**
 * Carries only the opening animation setting. The same strings appear again in
 * modalOptions.basic.introStyle, reached through modals.options, so a change of wording has to be
 * made in both places. "(implicit)" marks blocks as the default, which means a new default in the
 * settings calls for moving that word.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animația de deschidere',
      description: 'Cum se așază grila când se deschide un caz.',
      pop: 'Apariție',
      blocks: 'Blocuri care cad (implicit)',
      flashlight: 'Rază de lanternă',
    },
  },
};

/**
 * Text for the hint window, which can switch between a written hint and a solution video:
 * watchVideo leads to the clip and showText leads back. Not exported by itself, it reaches callers
 * as modals.hint, apart from the button label toolbar.hint.
 */
const hint = {
  title: 'Pont',
  revealHint: 'Arată un pont',
  nextHint: 'Pontul următor',
  videoTitle: 'Soluție',
  watchVideo: 'Vezi clipul cu soluția',
  showText: 'Înapoi la pont',
  noHint: 'Acest caz nu are ponturi.',
  previousHint: 'Pontul anterior',
};

/**
 * Mixes two ways of naming people. The three credits built with AUTHOR_NAME are fixed at load,
 * whereas byline and puzzleDesign keep a {name} slot because the name comes from the caller. The
 * contact address is taken from the shared settings, so it is changed there and not in each
 * language. The site names under community are left untranslated as proper names.
 */
const about = {
  title: 'Despre',
  byline: 'de {name}',
  description:
    'Quandrel este un joc de logică ce mută un caz de crimă pe o grilă. Fiecare caz este un plan cu camere și mobilă, un grup de suspecți și câte un indiciu pentru fiecare; doar din indicii deduci unde se afla fiecare și, prin urmare, cine a fost singur cu victima. Această versiune web rulează în browser, atât pe calculator, cât și pe telefon.',
  credits: {
    characterArt: `Personaje desenate de ${AUTHOR_NAME}`,
    objectArt: `Obiecte desenate de ${AUTHOR_NAME}`,
    hintHelp: `Ponturi scrise de ${AUTHOR_NAME}`,
    puzzleDesign: 'Conceperea cazurilor: {name}',
    translationThanks: '',
  },
  bookLink: 'Află mai multe despre cărți \u2192',
  bookTagline: '',
  community: {
    title: 'Alătură-te comunității Quandrel',
    description: 'Discută despre cazuri, spune-ți părerea și urmărește dezvoltarea.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Întrebări sau comentarii?',
  trademark: 'Quandrel este o marcă a proprietarului său.',
  legal: 'Informații legale și confidențialitate',
  email: CONTACT_EMAIL,
};

/**
 * Rules, controls, glossary, questions and solving techniques. "(a)" and X in the definitions are
 * ordinary text standing for some person or thing, not slots to fill. Unlike the hover
 * definitions, these say outright whether the victim counts: alone means not even the victim is
 * there, while with may refer to the victim. The technique captions form worked examples. In scan,
 * the last free square of row 2 lies in column 3, so that column closes too. In intersect, A is at
 * row 1, column 2 or row 3, column 4, and both choices rule out the other two corners, row 1,
 * column 4 and row 3, column 2.
 */
const howToPlay = {
  title: 'Cum se joacă',
  goal: {
    title: 'Scop',
    description:
      'Plasează fiecare personaj la locul crimei ca să afli cine a ucis victima. Criminalul este singura persoană care a fost singură cu victima într-o zonă. Indiciile îți spun cine unde era.',
  },
  rules: {
    title: 'Reguli',
    onePerRowCol: 'O persoană pe rând și pe coloană.',
    beside: '„Lângă” înseamnă chiar alături: sus, jos, la stânga sau la dreapta, și în aceeași zonă.',
    occupiable: 'Suspecții pot fi plasați doar pe pătrate ocupabile (nu pe mese, copaci etc.)',
  },
  controls: {
    title: 'Comenzi',
    clickSuspect: 'Clic pe un suspect: îl alegi',
    clickCell: 'Clic pe un pătrat: adaugi sau scoți o notiță (literă mică)',
    holdCell: 'ȚINE APĂSAT un pătrat: plasează suspectul (literă mare) – o atingere scurtă face doar o notiță',
    drag: 'Trage: scrii notițe pe mai multe pătrate',
  },
  tools: {
    title: 'Unelte',
    xButton: 'Butonul X: marchează pătratele imposibile (elimină variante)',
    eraser: 'Radieră: atinge ca să golești un pătrat. Ține apăsat butonul ca să golești TOATE pătratele.',
    undo: 'Anulează: îți ia înapoi ultima acțiune',
  },
  keywords: {
    title: 'Cuvinte-cheie',
    area: 'Zonă: orice parte închisă a grilei.',
    corner: 'Colț: un pătrat unde se întâlnesc doi sau trei pereți ai unei zone.',
    alone: 'Singur: nimeni altcineva nu e în zona aceea, nici măcar victima.',
    with: 'Cu: în aceeași zonă cu cineva, care poate fi și victima.',
    aloneWith: 'Singur cu: doar aceste două persoane sunt în zonă; una dintre ele poate fi victima.',
    empty: 'Goală: nu e nimeni în zona aceea.',
    suspect: 'Suspect: oricine în afară de victimă.',
    west: 'La vest de: pe un pătrat la stânga lui X, în orice zonă, dacă indiciul nu spune altceva.',
    east: 'La est de: pe un pătrat la dreapta lui X, în orice zonă, dacă indiciul nu spune altceva.',
    north: 'La nord de: pe un pătrat deasupra lui X, în orice zonă, dacă indiciul nu spune altceva.',
    south: 'La sud de: pe un pătrat dedesubtul lui X, în orice zonă, dacă indiciul nu spune altceva.',
  },
  glossary: {
    empty_area: { title: 'zonă goală', desc: 'O zonă în care nu era nimeni, nici măcar victima.' },
    alone: { title: 'singur', desc: 'Nimeni altcineva nu era în zonă (nici măcar victima).' },
    alone_with: { title: 'singur cu', desc: 'Doar aceste persoane erau în zonă.' },
    beside: { title: 'lângă', desc: 'La stânga, la dreapta, sus sau jos, și în aceeași zonă.' },
    corner: { title: 'colț', desc: 'Locul unde se întâlnesc doi pereți ai unei zone.' },
    diagonal: { title: 'pe diagonală', desc: 'Pe aceeași diagonală cu (a).' },
    row: { title: 'rând', desc: 'O linie orizontală de pătrate.' },
    column: { title: 'coloană', desc: 'O linie verticală de pătrate.' },
    west_of: { title: 'la vest de (a)', desc: 'Orice pătrat la stânga lui (a).' },
    east_of: { title: 'la est de (a)', desc: 'Orice pătrat la dreapta lui (a).' },
  },
  faq: {
    title: 'Întrebări frecvente',
    items: {
      victim: {
        q: 'Cuvintele „cineva” sau „persoană” includ și victima?',
        a: 'Da. Afli unde era fiecare în momentul crimei, când victima era încă în viață.',
      },
      true: {
        q: 'Indiciile sunt mereu adevărate?',
        a: 'Da. Toate indiciile sunt adevărate și niciunul nu e o capcană.',
      },
      shelf: {
        q: 'Dacă un indiciu spune că cineva e lângă un raft, poate fi lângă mai multe?',
        a: 'Da. Când numărul exact contează, indiciul spune „exact unul”.',
      },
      solution: {
        q: 'Există o singură soluție?',
        a: 'O singură așezare este valabilă, chiar dacă mai multe raționamente duc la ea. Dacă ajungi la alt răspuns, probabil ai scăpat sau ai citit greșit un cuvânt. Ține minte că victima trebuie să fie singură cu criminalul.',
      },
      guess: {
        q: 'Trebuie vreodată să ghicesc?',
        a: 'Nu. Orice caz se rezolvă doar prin deducție.',
      },
      portraits: {
        q: 'Pot folosi portretele ca să deduc ceva?',
        a: 'Nu, decât dacă un indiciu pomenește ceva vizibil, cum ar fi ochelarii sau o pălărie. Altfel, portretele sunt doar decor.',
      },
      square: {
        q: 'De ce trebuie A să fie tocmai pe acel pătrat?',
        a: 'Aproape orice grilă are câte o persoană pe fiecare rând și pe fiecare coloană. Găsește un pătrat care trebuie ocupat și mergi înapoi până la singura persoană care poate sta acolo.',
      },
      water: {
        q: 'Poate sta cineva în apă?',
        a: 'Da. Orice zonă poate fi ocupată, dacă un indiciu sau legenda nu spune altceva.',
      },
      bigobjects: {
        q: 'Un obiect mare, cum ar fi un pat, o mașină sau o barcă, contează ca un pătrat sau ca mai multe?',
        a: 'Acoperă mai multe pătrate, dar o persoană aflată pe el ocupă doar unul dintre ele.',
      },
      chair: {
        q: 'Cineva care e lângă un scaun poate fi și așezat pe unul?',
        a: 'Da.',
      },
    },
  },
  advanced: {
    title: 'Avansat',
    techniques: {
      scan: {
        title: 'Parcurge rândurile și coloanele',
        body: 'Treci prin grilă rând cu rând și coloană cu coloană. Când unui rând sau unei coloane îi mai rămâne un singur pătrat liber, acolo trebuie să stea cineva.',
        captionA: 'Rândul 2 are un singur pătrat liber, deci acolo stă cineva.',
        captionB: 'Acel pătrat închide și coloana 3 pentru toți ceilalți.',
      },
      overload: {
        title: 'Linii pline',
        body: 'Când se știe că două persoane ocupă împreună două rânduri (sau două coloane), nimeni altcineva nu poate sta pe acele rânduri sau coloane.',
        captionA: 'A și B pot fi doar pe rândurile 1 și 4.',
        captionB: 'Deci C nu poate sta nicăieri pe rândurile 1 sau 4.',
      },
      intersect: {
        title: 'Linii încrucișate',
        body: 'Când o persoană poate sta doar pe două pătrate, nimeni altcineva nu poate folosi pătratele aliniate cu amândouă: celelalte două colțuri ale dreptunghiului pe care îl formează.',
        captionA: 'A este fie pe rândul 1, coloana 2, fie pe rândul 3, coloana 4.',
        captionB: 'Rândul 1, coloana 4 și rândul 3, coloana 2 sunt închise pentru B și C.',
      },
    },
  },
};

/**
 * Text for the settings window, grouped by its two tabs. It needs a name of its own because
 * options is already declared in this module; modals publishes it under the key options. Entries
 * mostly pair a label with a description, and sliders name their two ends instead, such as off and
 * full. The Chinese terms in intuitiveRowCol are the very words the setting displays, so they stay
 * as they are. plainDirections lists the replacements and the clue languages it works for, so
 * support for another language means extending that sentence.
 */
const modalOptions = {
  title: 'Opțiuni',
  tabs: {
    basic: 'De bază',
    advanced: 'Avansat',
  },
  basic: {
    soundVolume: 'Volum',
    language: 'Limbă',
    darkMode: { label: 'Mod întunecat' },
    soundEffects: {
      label: 'Efecte sonore',
      description: 'Sunete la plasarea suspecților și a marcajelor X.',
    },
    haptics: {
      label: 'Vibrații',
      description: 'O vibrație scurtă când plasezi un personaj și un impuls dublu la rezolvare. Doar pe telefoane.',
    },
    introStyle: {
      label: 'Animația de deschidere',
      description: 'Cum se așază grila când se deschide un caz.',
      pop: 'Apariție',
      blocks: 'Blocuri care cad (implicit)',
      flashlight: 'Rază de lanternă',
    },
    enableAnimations: {
      label: 'Animații',
      description: 'Efecte de pulsare și micșorare la plasarea elementelor.',
    },
    showTimer: {
      label: 'Arată cronometrul',
      description: 'Afișează timpul scurs cât rezolvi cazul.',
    },
    portraitMode: {
      label: 'Mod portrete',
      description: 'Arată suspecții într-o grilă de portrete. Dezactivează pentru o listă.',
    },
    zoomClueOnHover: {
      label: 'Mărește indiciul la trecerea mouse-ului',
      description: 'Mărește textul indiciului când treci cu mouse-ul peste cardul unui suspect (doar în modul portrete).',
    },
    autoXOnPlace: {
      label: 'X automat',
      description: 'Umple cu X rândul și coloana când plasezi un suspect.',
    },
    preventXOnBlocked: {
      label: 'Fără X pe pătratele neocupabile',
      description: 'Când e activat, nu se pot pune X pe obiecte precum mese, plante etc.',
    },
    genderColors: {
      label: 'Simboluri pentru bărbați și femei',
      description: 'Arată un simbol \u2640 roz / \u2642 albastru pe fiecare suspect, inclusiv pe victimă.',
    },
    bigLetterStyle: {
      label: 'Aspectul suspecților plasați',
      description: 'Cum apar pe grilă suspecții plasați.',
      letterOption: 'Literă',
      portraitOption: 'Portret',
    },
    intuitiveRowCol: {
      label: 'Termeni intuitivi pentru rânduri și coloane',
      description: 'Arată rândurile și coloanele din indicii ca 橫列 și 直欄.',
    },
    generalPreferences: { title: 'Preferințe generale' },
    plainDirections: {
      label: 'Direcții simple',
      description:
        'Înlocuiește punctele cardinale din indicii cu cuvinte mai simple: „la nord de” devine „deasupra”, „la sud de” devine „sub”, „la est de” devine „la dreapta lui”, „la vest de” devine „la stânga lui” (diagonalele se combină). Funcționează pentru indicii în engleză, franceză, spaniolă, portugheză, neerlandeză, română și chineză.',
    },
    hideSolvedSolution: {
      label: 'Ascunde soluția cazurilor rezolvate',
      description: 'Nu arăta marcajele X sau personajele în previzualizarea cazurilor deja rezolvate.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Evidențiază pentru personajul ales',
        hint: 'Păstrează cuvintele-cheie evidențiate cât timp e ales un personaj, nu doar la trecerea mouse-ului',
      },
      label: 'Explicații pentru cuvinte-cheie',
      description: 'Evidențiază și arată ajutoare vizuale la trecerea mouse-ului peste indicii.',
      coreKeywords: { label: 'Cuvinte de bază', hint: 'lângă, coloană, cu etc.' },
      showObjects: { label: 'Arată obiectele', hint: 'evidențiază obiectele pe grilă' },
      showRooms: { label: 'Arată camerele', hint: 'evidențiază camerele pe grilă' },
      showPeople: { label: 'Arată persoanele', hint: 'evidențiază personajele pomenite' },
      showRowsCols: { label: 'Arată rândurile și coloanele', hint: 'evidențiază rândurile și coloanele pomenite' },
    },
    shadowUnderTiles: {
      label: 'Umbră sub pătratele neocupabile',
      description: 'Întunecă pătratele cu obiecte precum mese, plante etc.',
    },
    autoScaleGrid: {
      label: 'Grilă cu scalare automată',
      description: 'Grila umple mereu spațiul disponibil din panou.',
    },
    highlightRoomOnHover: {
      label: 'Evidențiază camera la trecerea mouse-ului',
      description: 'Apare numele camerei și pereții devin albaștri.',
    },
    roomLabelSize: { label: 'Mărimea numelor camerelor', small: 'Mică', large: 'Mare' },
    floorTextureOpacity: { label: 'Opacitatea texturii podelei', off: 'Deloc', full: 'Totală' },
    wallThickness: { label: 'Grosimea pereților', thin: 'Subțiri', thick: 'Groși' },
    xMarkSize: { label: 'Mărimea marcajului X', small: 'Mic', large: 'Mare' },
    shadowOpacity: { label: 'Opacitatea umbrei', off: 'Deloc', dark: 'Întunecată' },
    alwaysShowCoords: {
      label: 'Arată mereu numerele rândurilor și coloanelor',
      description:
        'Păstrează vizibile mereu etichetele R1..Rn (rânduri) și C1..Cn (coloane) în jurul grilei, nu doar când e deschis un pont.',
    },
    objectSize: { label: 'Mărimea obiectelor' },
  },
};

/**
 * Text shown when a case is checked, and the offers around it. The slots in messages must keep
 * their exact spelling, since the caller fills them by name: correctCount 5 and totalCount 9 give
 * "5 din 9 corecte". That message reveals how many places are right but not which ones. The
 * adjectives under keywords describe the case for a player's opinion and are unrelated to the clue
 * words of the same section name. Under cta, each block keeps its own title, description and
 * button, and the cases keys are identifiers whose values are titles.
 */
const result = {
  title: 'Rezultat',
  messages: {
    foundMurderer: 'Ai găsit criminalul: {murdererName} ({murdererSymbol}). Victima: {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Nu ai găsit poziția tuturor! {correctCount} din {totalCount} corecte. Criminalul a scăpat!',
  },
  success: {
    correct: 'Corect!',
    solved: 'Ai rezolvat cazul!',
    murdererFound: 'Criminalul a fost {name}.',
  },
  failure: {
    incorrect: 'Nu chiar…',
    tryAgain: 'Unii suspecți sunt la locul greșit. Încearcă din nou!',
  },
  buttons: {
    playAgain: 'Joacă din nou',
    backToPuzzles: 'Înapoi la cazuri',
    share: 'Distribuie',
    next: 'Cazul următor',
  },
  supportFooter: {
    text: 'Îți place Quandrel?',
    link: '\u2615 Fă-mi cinste cu o cafea',
  },
  howWasThisPuzzle: 'Cum ți s-a părut acest caz?',
  solutionVideo: 'Vezi tot clipul cu soluția',
  selected: 'ales',
  keywords: {
    challenging: 'Provocator',
    clever: 'Ingenios',
    polished: 'Îngrijit',
    satisfying: 'Satisfăcător',
    surprising: 'Surprinzător',
    beautiful: 'Frumos',
    loved: 'L-am adorat!',
    ok: 'Așa și așa',
    confusing: 'Derutant',
    boring: 'Plictisitor',
    unfair: 'Nedrept',
  },
  caseClosed: 'Caz închis',
  cta: {
    book1: {
      title: 'Prima carte de cazuri Quandrel',
      description:
        'Volumul 1 adună o serie de scene ale crimei inedite, cu cazuri care există doar pe hârtie. Ia un creion și rezolvă-le departe de ecran.',
      button: 'Ia volumul 1',
      rating: '',
      cases: {
        lighthouse: 'Ultima gardă a paznicului de far',
        orchard: 'Necazuri în livadă',
        gallery: 'Un portret în galerie',
        masquerade: 'Crimă la balul mascat',
        observatory: 'Noapte rece la observator',
        ferry: 'Feribotul de la miezul nopții',
      },
    },
    book2: {
      title: 'A apărut volumul 2 din Quandrel',
      description:
        'Al doilea volum aduce suspecți noi, scene mai mari și o serie de cazuri care se rezolvă doar în carte.',
      button: 'Ia volumul 2',
      rating: '',
      chestLine: 'A ieșit la iveală un cufăr din trecut.',
      cases: {
        chest: 'Cufărul căpitanului',
        vineyard: 'Cules la vie',
        carnival: 'Carnavalul umbrelor',
        library: 'Liniște în bibliotecă',
        glacier: 'Stația de pe ghețar',
      },
    },
    book3: {
      title: 'O a treia carte de cazuri e pe drum',
      description: 'Volumul 3 deschide un dosar nou de cazuri, scrise pentru hârtie și nepublicate niciodată online.',
      button: 'Află mai multe',
      note: '',
      parcelLine: 'A sosit un colet din străinătate.',
      parcelCta: 'Atinge ca să-l deschizi',
    },
    support: {
      title: 'Dacă îți place Quandrel…',
      description:
        'Dacă Quandrel ți-a adus câteva seri frumoase, o donație mică aduce cazuri noi.',
      compact: 'Îți plac cazurile? O donație mică aduce altele noi.',
      button: '\u2615 Fă-mi cinste cu o cafea',
    },
    community: {
      title: 'Alătură-te comunității',
      description:
        'Află primul de cazurile noi, împărtășește-ți strategiile și cunoaște detectivi din toată lumea.',
      button: 'Intră pe Discord',
    },
    signIn: {
      title: 'Bravo, detective!',
      description: 'Conectează-te ca să-ți păstrezi progresul pentru totdeauna, să-l sincronizezi între dispozitive și să ai acces la cazurile premium.',
      button: 'Conectează-te cu Google',
    },
    newsletter: {
      title: 'Abonează-te la buletinul informativ',
      description: 'Află despre funcțiile ce urmează, noutățile despre cărți și câteva cazuri exclusive. Niciodată spam.',
      button: 'Da, țineți-mă la curent!',
      subscribed: 'Ești pe listă!',
      subscribedDesc: 'Te vom ține la curent cu cazurile și funcțiile noi.',
    },
  },
};

/**
 * The message depends on the player's rank. The ordinals are feminine because they agree with
 * "persoană": 2 becomes "a 2-a" and rank 4 put into other gives "a 4-a". Only the first place
 * needs a form of its own, "PRIMA", as Romanian does not build it with that pattern. For ranks 2
 * and 3 the fixed texts match what other would produce, so reword the three together.
 */
const leaderboardToast = {
  first: 'Felicitări! Ești PRIMA persoană care a rezolvat vreodată acest caz!',
  second: 'Felicitări! Ești a 2-a persoană care a rezolvat vreodată acest caz!',
  third: 'Felicitări! Ești a 3-a persoană care a rezolvat vreodată acest caz!',
  other: 'Felicitări! Ești a {rank}-a persoană care a rezolvat vreodată acest caz!',
};

/**
 * Text for passing on a case. The two include options are independent choices about what the link
 * carries: the player's progress and the language. copied replaces copy as confirmation after the
 * press. shareText needs the case title, while emailSubject has no slot and can be used as it
 * stands.
 */
const share = {
  title: 'Distribuie cazul',
  includeProgress: 'Include progresul meu (plasări, marcaje X, notițe)',
  includeLanguage: 'Include limba',
  puzzleLink: 'Linkul cazului',
  copy: 'Copiază',
  copied: 'Copiat!',
  shareVia: 'Distribuie prin',
  shareText: 'Uită-te la acest caz Quandrel: {title}',
  emailSubject: 'Uită-te la acest caz Quandrel!',
};

/**
 * The outer entries belong to the dialog with the print choices, and view belongs to the printed
 * page itself. On the page, labels ending in a colon are followed by a partner: goal by goalText,
 * coreRule by coreRuleText, beside by besideText. The rules are repeated here because paper offers
 * no hover help. The two occupied labels form the legend for squares where a person can or cannot
 * stand.
 */
const print = {
  title: 'Tipărește cazul',
  chooseMode: 'Alege modul de tipărire:',
  color: 'Color',
  blackWhite: 'Alb-negru',
  includeNotes: 'Tipărește X-urile și notițele',
  view: {
    byAuthor: `de ${AUTHOR_NAME}`,
    moreAt: 'mai multe pe',
    suspectsAndClues: 'Suspecți și indicii',
    crimeScene: 'Locul crimei',
    generalClues: 'Indicii generale',
    canBeOccupied: 'Poate fi ocupat',
    cannotBeOccupied: 'Nu poate fi ocupat',
    howToPlay: 'Cum se joacă',
    goal: 'Scop:',
    goalText:
      'Află cine a ucis victima. Plasează fiecare suspect pe grilă după indiciile lui. Criminalul a fost singur cu victima (în aceeași zonă).',
    coreRule: 'Regula de bază:',
    coreRuleText: 'Exact o persoană pe fiecare rând și pe fiecare coloană.',
    beside: '„Lângă”:',
    besideText: '„Lângă” înseamnă chiar alături (sus, jos, la stânga sau la dreapta) ȘI în aceeași zonă.',
  },
};

/**
 * Asks before one case is started over. It speaks only of the progress in this case, in contrast
 * to account.resetConfirmMessage, which covers the whole account and its balance. Keep that scope
 * visible in the wording, since the player decides by it.
 */
const reset = {
  title: 'Iei cazul de la capăt?',
  description: 'Tot progresul tău la acest caz va fi șters.',
  confirm: 'Resetează',
  cancel: 'Anulează',
};

/**
 * Text for the race that opens with a new case. Time runs from the launch, not from when a player
 * opens the case: someone who starts 2 hours after launch and needs 10 minutes is ranked with 2
 * hours 10 minutes. Entry is open for 24 hours, and only a first answer counts. launchingIn,
 * raceEndsIn and puzzleLaunchesOn have no slot and end mid-phrase, so the countdown or date must
 * follow them. The participant count uses the plural forms: 1 participant, 5 participanți, 20 de
 * participanți.
 */
const launchRace = {
  title: '\u{1F3C6} Cursa de lansare',
  liveContest: 'CONCURS ÎN DIRECT',
  launchingIn: 'SE LANSEAZĂ ÎN',
  raceEndsIn: '\u23F1\uFE0F CURSA SE TERMINĂ ÎN',
  raceEnded: '\u{1F3C1} CURSĂ ÎNCHEIATĂ',
  finalLeaderboard: 'Clasament final \u2022 {count} [one:participant/few:participanți/other:de participanți]',
  beFirst: 'Fii printre primii care rezolvă acest caz ca să-ți apară numele în clasament!',
  completeNow: 'Rezolvă cazul acum ca să concurezi!',
  noRace: 'Acest caz nu are o cursă de lansare.',
  yourTime: 'Timpul tău',
  loading: 'Se încarcă…',
  noCompletions: 'Încă nu l-a rezolvat nimeni. Fii primul!',
  raceStartsSoon: 'Cursa începe în curând!',
  puzzleLaunchesOn: 'Acest caz se lansează pe',
  howItWorksTitle: 'Cum funcționează:',
  howItWorksText:
    'Rezolvă cazul în 24 de ore de la lansare. Timpul se măsoară din momentul lansării: cu cât rezolvi mai repede, cu atât urci mai sus în clasament!',
  footer: 'Timpii se măsoară din momentul lansării cazului',
  signInRequired: 'Doar utilizatorii conectați pot participa la cursă.',
  signInCta: 'Dă clic aici ca să te conectezi!',
  rulesTitle: 'Regulamentul concursului',
  rulesDescription: 'Contează doar primul tău răspuns. Un răspuns greșit te scoate din clasament.',
};

/**
 * Serves two different conflicts over the same case. title to keep deal with a shared link that
 * would overwrite existing notes; the entries from deviceTitle on deal with two boards saved by
 * different devices that cannot be merged. newerTheirs and newerMine exclude each other and tell
 * the player which board is more recent. In both conflicts one side is given up, so the buttons
 * name whose version survives.
 */
const sharedState = {
  title: 'Încarci cazul distribuit?',
  description:
    'Acest link conține un caz început, dar ai deja notițe la acest caz. Dacă îl încarci, notițele tale actuale vor fi șterse.',
  load: 'Încarcă și șterge-le pe ale mele',
  keep: 'Păstrează-mi notițele',
  deviceTitle: 'Două table pentru acest caz',
  deviceDescription: 'Alt dispozitiv a salvat o tablă diferită pentru acest caz, iar cele două nu pot fi combinate.',
  newerTheirs: 'Tabla celuilalt dispozitiv este mai nouă.',
  newerMine: 'Tabla de pe acest dispozitiv este mai nouă.',
  keepMine: 'Păstrează tabla acestui dispozitiv',
  loadTheirs: 'Încarcă tabla celuilalt dispozitiv',
};

/**
 * Groups the window texts under one key so that callers reach them as modals.share, modals.print
 * and so on. The shorthand entries take their key from the constant's name, so renaming a constant
 * would also rename the public key. options is written out in full for that reason, as its
 * constant bears another name. The parts are the same objects, not copies.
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
 * satisfies compares the object with LocaleBundle at compile time and leaves its exact inferred
 * type intact, so a missing required section or a misspelled one fails the build. It adds nothing
 * at run time. As the object has no arcade key, the check passes only while LocaleBundle does not
 * require one. A new section has to be listed here besides being declared above, or users of the
 * default export will not receive it.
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
 * Default and named exports lead to the same objects, so importing a single section or the whole
 * bundle gives the same text. Nothing here is frozen: a change made to a section at run time
 * through one import would show through the other, so treat the bundle as read-only.
 */
export default bundle;
