/*
 * Supplies the Italian interface text as a plain data tree whose branches mirror the English one.
 * Each section is an object built once when the module loads; the dialog sections are gathered
 * under modals, and bundle then joins the top-level sections and is checked against LocaleBundle.
 * The sections are joined by reference, so a section's named export and its entry in the default
 * export are the same object. AUTHOR_NAME and CONTACT_EMAIL are read at load time, whereas tokens
 * in braces such as {time} stay in the strings as literal text. LocaleBundle comes in through a
 * type import, which is erased on compile, so this module does not load index at run time.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Italian. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Italiano',
  locale: 'it',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Keys stay separate even where Italian uses one word for two ideas: cancel and undo both read
 * "Annulla" but label different actions, so they must not be merged. A puzzle is called a "caso"
 * here and in the later sections; new text should keep that term. "Azzera" is the word for wiping
 * progress, while restarting a single case is "Ricomincia" in toolbar and reset.
 */
export const common = {
  close: 'Chiudi',
  cancel: 'Annulla',
  confirm: 'Conferma',
  yes: 'Sì',
  no: 'No',
  ok: 'OK',
  save: 'Salva',
  reset: 'Azzera',
  undo: 'Annulla',
  copy: 'Copia',
  share: 'Condividi',
  print: 'Stampa',
  back: 'Indietro',
  next: 'Avanti',
  loading: 'Caricamento…',
  error: 'Errore',
  syncingProgress: 'Sincronizzazione dei progressi…',
  loadingPuzzles: 'Caricamento dei casi…',
  language: 'Lingua',
};

/**
 * The cell* strings are pieces of a cell's description. cellPosition starts with a capital and the
 * state pieces start in lower case, so they read on after it: "Riga 2, colonna 3" followed by
 * "vuota". "barrata" and "vuota" are feminine because they agree with "casella". boardKeys spells
 * out the keyboard controls in prose, so a changed key binding needs a matching edit here. Token
 * names inside braces must stay exactly as written, since they are identifiers and not Italian
 * words.
 */
export const game = {
  noteSymbols: 'Simboli delle note',
  suspects: 'Sospettati',
  clues: 'Indizi',
  generalClues: 'Indizi generali',
  victim: 'Vittima',
  murderer: 'Assassino',
  caseSolved: 'CASO RISOLTO',
  solvedIn: 'Risolto in {time}',
  placedAt: 'Piazzato in {cell}',
  clickToSelect: 'clicca per scegliere, tieni premuto sulla griglia per piazzare',
  boardLabel: 'Tabellone, {width} × {height} caselle',
  boardKeys:
    'Le frecce spostano tra le caselle. Invio piazza il sospettato scelto, Spazio scrive una nota, X barra la casella, Canc la cancella.',
  cellPosition: 'Riga {row}, colonna {column}',
  cellPlaced: '{name} è qui',
  cellNotes: 'note: {names}',
  cellCrossed: 'barrata',
  cellEmpty: 'vuota',
  cellBlocked: 'nessuno può stare qui',
};

/**
 * The eraser has two gestures, and the wording keeps them apart: a tap on a cell clears that cell,
 * while holding the eraser button empties the whole board. holdToWipe, holdToClearAll and
 * eraserHint each describe the hold, and howToPlay.tools.eraser explains the same pair, so a
 * change to the gesture touches all of them. wipe carries the remaining {seconds} inside the
 * label, which is why it is kept short: with 2 it reads "svuota 2 s".
 */
export const toolbar = {
  tools: 'Strumenti',
  xMark: 'Segno X',
  clear: 'Cancella',
  hold: 'tieni premuto',
  holdToWipe: 'tieni premuto per svuotare',
  holdToClearAll: 'tieni premuto per svuotare tutte le caselle',
  eraserHint: 'Tocca una casella per cancellarla. Tieni premuto il pulsante della gomma per svuotare TUTTE le caselle.',
  wipe: 'svuota {seconds} s',
  undo: 'Annulla',
  submit: 'Verifica',
  placeAllFirst: '(prima piazza tutti)',
  options: 'Opzioni',
  sound: 'Audio sì/no',
  howToPlay: 'Come si gioca',
  about: 'Informazioni',
  print: 'Stampa',
  share: 'Condividi',
  restart: 'Ricomincia',
  reveal: 'Rivela',
  backToPuzzles: 'Torna ai casi',
  hint: 'Suggerimento',
  help: 'Aiuto',
  zoomIn: 'Ingrandisci',
  zoomOut: 'Riduci',
};

/**
 * byAuthor is a template literal, so the name is fixed when the module loads and the finished
 * string holds no token to fill. The two mode labels name the mode being switched to, not the
 * current one: "Passa alla modalità scura" belongs to a page that is light at the moment.
 */
export const header = {
  byAuthor: `di ${AUTHOR_NAME}`,
  darkMode: 'Passa alla modalità scura',
  lightMode: 'Passa alla modalità chiara',
};

/**
 * Bracket pairs such as [one:caso/other:casi] hold a singular and a plural form, and each pair
 * follows the number it agrees with. onlineTooltip has two numbers and so two pairs: 1 online and
 * 3 playing is worded to give "1 utente online, 3 stanno risolvendo casi". Words that don't change
 * in Italian need no pair, as in "{count} in corso" or the abbreviations "min", "h" and "g". Under
 * sort, recent means recently played; the release order has its own key, releaseDate.
 */
export const puzzleSelect = {
  subtitle: 'Scegli un caso da risolvere',
  difficulty: {
    all: 'Tutti',
    veryEasy: 'Facilissimo',
    easy: 'Facile',
    medium: 'Medio',
    hard: 'Difficile',
    expert: 'Esperto',
  },
  sort: {
    label: 'Ordina per',
    difficulty: 'Difficoltà',
    title: 'Titolo',
    popular: 'Popolarità',
    recent: 'Giocati di recente',
    releaseDate: 'Data di uscita',
    status: 'Stato',
  },
  hideCompleted: 'Nascondi i risolti',
  unlocksIn: 'Si sblocca tra {time}',
  unlocksOn: 'Si sblocca il {date}',
  hideUnreleased: 'Nascondi i non usciti',
  comingSoon: 'In arrivo',
  releasingSoon: 'Manca pochissimo!',
  leavingSoon: 'Presto non più disponibile!',
  new: 'NUOVO!',
  online: '{count} online',
  playing: '{count} in gioco',
  onlineTooltip: '{online} [one:utente/other:utenti] online, {playing} [one:sta/other:stanno] risolvendo casi',
  alsoSolving: 'Sul caso anche:',
  stats: {
    puzzles: '{count} [one:caso/other:casi]',
    completed: '{count} [one:risolto/other:risolti]',
    inProgress: '{count} in corso',
  },
  time: {
    justNow: 'Proprio ora',
    minutesAgo: '{count} min fa',
    hoursAgo: '{count} h fa',
    daysAgo: '{count} g fa',
  },
  suspects: '{count} sospettati',
  loading: 'Caricamento…',
  status: {
    notStarted: 'Da iniziare',
    inProgress: 'In corso',
    completed: 'Risolto',
  },
  gridSize: 'griglia {width}\u00d7{height}',
  suspectCount: '{count} sospettati',
  alphaNotice:
    'Benvenuto nella versione alfa: il gioco è ancora in lavorazione. Le funzioni possono cambiare e ogni tanto può comparire qualche errore.',
  caseAvailable: 'Caso disponibile!',
  clickToReveal: 'Clicca per scoprirlo',
  wildWest: 'Selvaggio West',
  rotatedOut: 'Ritirato',
};

/**
 * The path in catalogMissing is a literal file path inside the sentence, so it has to stay
 * untranslated and follow the catalog file if that is moved or renamed.
 */
export const errors = {
  failedToLoad: 'Impossibile caricare i casi',
  puzzleNotFound: 'Caso non trovato',
  networkError: 'Errore di rete. Riprova.',
  catalogMissing: 'Controlla che /play_puzzles/_puzzleCatalog.json esista sul server.',
};

export const account = {
  signIn: 'Accedi',
  signOut: 'Esci',
  settings: 'Impostazioni',
  signInTitle: 'Accedi',
  signInSubtitle: 'Salva i tuoi progressi su tutti i dispositivi',
  signInWithGoogle: 'Accedi con Google',
  signInWithFacebook: 'Accedi con Facebook',
  signInWithGitHub: 'Accedi con GitHub',
  signInWithEmail: 'Accedi con e-mail',
  legalConsent: 'Accedendo, accetti {legal}.',
  legalConsentLink: 'i termini d’uso e l’informativa sulla privacy',
  signInError: 'Accesso non riuscito. Riprova.',
  welcomeTitle: 'Benvenuto in Quandrel!',
  welcomeSubtitle: 'Scegli un nome utente per iniziare',
  username: 'Nome utente',
  usernamePlaceholder: 'Nome utente',
  usernameMinLength: 'Il nome utente deve avere almeno 3 caratteri',
  usernameMaxLength: 'Il nome utente può avere al massimo 20 caratteri',
  usernameInvalidChars: 'Sono ammessi solo lettere dalla A alla Z, numeri e trattini bassi',
  usernameTaken: 'Questo nome utente è già in uso.',
  newsletterOptIn: 'Scrivetemi di nuovi casi e novità',
  showOnlineUsers: 'Mostra i giocatori online sulle schede dei casi',
  appearOffline: 'Appari offline (nascosto agli altri giocatori)',
  eventNotifications: 'Ricevi avvisi sulle gare (partenza, prima soluzione)',
  continue: 'Continua',
  saving: 'Salvataggio…',
  saveChanges: 'Salva le modifiche',
  saved: 'Salvato',
  saveFailed: 'Salvataggio non riuscito. Riprova.',
  profileSettings: 'Impostazioni del profilo',
  resetAllProgress: 'Azzera tutti i progressi',
  resetConfirmMessage:
    'Sei sicuro? Verranno cancellati tutti i tuoi progressi e il saldo tornerà a 0. I casi premium che hai comprato restano tuoi. L’operazione non si può annullare.',
  cancel: 'Annulla',
  resetting: 'Azzeramento…',
  yesResetEverything: 'Sì, azzera tutto',
  deleteAccount: 'Elimina account',
  deleteAccountWarning: 'Questa azione è definitiva!',
  deleteAccountConfirmMessage: 'Il tuo account e tutti i tuoi dati verranno eliminati per sempre. L’operazione non si può annullare.',
  typeDeleteToConfirm: 'Scrivi DELETE per confermare',
  deleting: 'Eliminazione…',
  yesDeleteAccount: 'Elimina account',
  deleteAccountFailed: 'Impossibile eliminare l’account. Potrebbe servire un nuovo accesso.',
  stats: 'Statistiche',
  statsTitle: 'Le tue statistiche',
  puzzlesCompleted: 'Casi risolti',
  fastestTimes: 'Tempi migliori',
  secretPuzzles: 'Casi segreti',
  premiumPuzzles: 'Casi premium',
  leaderboardPositions: '\u{1F3C6} Posizioni in classifica',
  statsTab: 'Statistiche',
  contestsTab: '\u{1F3C6} Gare',
  contestsEmpty:
    'Partecipa alle gare dal vivo e sfida gli altri investigatori di Quandrel per conquistare il tuo posto in classifica!',
  contestsNotAvailable: 'Le gare non sono disponibili per questo account.',
  noPuzzleCompleted: 'Nessun caso risolto per ora',
  difficultyVeryEasy: 'Facilissimo',
  difficultyEasy: 'Facile',
  difficultyMedium: 'Medio',
  difficultyHard: 'Difficile',
  difficultyExpert: 'Esperto',
  accountHeading: 'Account',
  preferencesHeading: 'Preferenze',
  dangerZoneHeading: 'Zona pericolosa',
  popupTitle: 'Accedi a Quandrel',
  popupNote: 'Accedi con il tuo indirizzo e-mail e una password. Il primo accesso con un indirizzo crea il suo account.',
  popupEmail: 'Indirizzo e-mail',
  popupPassword: 'Password',
  popupInvalidEmail: 'Inserisci un indirizzo e-mail valido.',
  popupWeakPassword: 'La password deve avere almeno 6 caratteri.',
  popupWrongPassword: 'Password errata per questo indirizzo.',
  popupTooMany: 'Troppi accessi non riusciti. Riprova tra {minutes} min.',
  popupTooManySignups: 'Troppi nuovi account da questa rete. Riprova tra {minutes} min.',
  popupSignedIn: 'Accesso eseguito. Puoi chiudere questa finestra.',
  popupOffline: 'Il server non è raggiungibile.',
};

/**
 * These are short notices, each complete in itself and without tokens. languageNotFound promises
 * that the English version is shown, so its wording depends on that fallback. tutorialFirstSelect
 * teaches tap for a note and hold to place, the same gestures that game.clickToSelect and
 * howToPlay.controls describe; the three have to agree.
 */
export const popups = {
  languageNotFound: 'Questo caso non è tradotto. Viene mostrata la versione inglese.',
  puzzleLoadError: 'Impossibile caricare il caso. Riprova.',
  progressSaved: 'Progressi salvati.',
  progressRestored: 'Progressi ripristinati.',
  copiedToClipboard: 'Copiato negli appunti!',
  rowColumnConflict: 'Non possono esserci due sospettati sulla stessa riga o colonna!',
  tutorialFirstSelect: 'Tocca la griglia per scrivere una nota, oppure tieni premuto per piazzare questo personaggio.',
};

/**
 * Shared by five entries of keywords: beside, next to, adjacent, neighbor and touching. Holding
 * the definition once keeps the synonyms identical. It starts in lower case because it is a
 * definition to be read after its term. The last words matter to the meaning: two cells that touch
 * across a wall lie in different areas and are not beside each other.
 */
const BESIDE = 'a sinistra, a destra, sopra o sotto qualcosa, nella stessa zona.';
/**
 * Used for both "in front" and "in front of", which are separate keys because each phrase is its
 * own dictionary entry. The definition names two cells, one on each side of the door or window.
 */
const IN_FRONT = 'le due caselle collegate direttamente a una porta o a una finestra.';
/**
 * Used for with and together. The entry for "alone with" opens with the same words but is written
 * out separately, because it adds that nobody else was in that area; editing this constant does
 * not change it.
 */
const WITH = 'nella stessa zona di qualcuno.';
/**
 * Shared by north and above. It compares height alone and ignores both column and area: from row
 * 4, column 2, a cell in row 1, column 5 counts as north. That makes it wider than BESIDE, which
 * asks for the same area. Row 1 is at the top, as rowColumnOrdinals maps top to first.
 */
const NORTH = 'qualsiasi casella più in alto, in qualsiasi zona.';
/**
 * Shared by south and below, the mirror of NORTH: from row 2, a cell in row 5 qualifies whatever
 * its column.
 */
const SOUTH = 'qualsiasi casella più in basso, in qualsiasi zona.';
/**
 * Shared by west and left. Columns are compared and rows ignored, so from column 4 a cell in
 * column 1 qualifies even several rows away. Column 1 is the leftmost one, matching leftmost in
 * rowColumnOrdinals.
 */
const WEST = 'qualsiasi casella più a sinistra, in qualsiasi zona.';
/**
 * Shared by east and right. The four compound directions, such as northeast, have their own text
 * in keywords because they need both comparisons at once; changing the phrasing here calls for the
 * same change there.
 */
const EAST = 'qualsiasi casella più a destra, in qualsiasi zona.';
/**
 * Area and room are synonyms in the clues and share this text. The Italian uses "zona" for both in
 * these definitions, and BESIDE and WITH rely on that word for their same-area condition.
 */
const AREA = 'una parte chiusa della griglia.';
/**
 * Shared by diagonal and diagonally. An angle of 45 degrees means the row and column distances are
 * equal: row 2, column 3 and row 4, column 5 differ by 2 and 2, so they are diagonal, while row 4,
 * column 4 differs by 2 and 1 and is not. A cell in the same row or column has one distance of 0,
 * hence the remark in brackets.
 */
const DIAGONAL = 'con un angolo di 45 gradi (senza condividere riga o colonna).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Definizioni delle parole spaziali mostrate al passaggio del mouse sugli indizi',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'nella stessa zona di qualcuno. Nessun altro era in quella zona.',
  alone: 'nessun altro era nella zona di questa persona.',
  wall: 'qualsiasi bordo nero spesso, compreso il bordo esterno della griglia.',
  walls: 'tutti i bordi neri spessi, compreso il bordo esterno della griglia.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'qualsiasi casella più in alto e più a sinistra, in qualsiasi zona.',
  northeast: 'qualsiasi casella più in alto e più a destra, in qualsiasi zona.',
  southwest: 'qualsiasi casella più in basso e più a sinistra, in qualsiasi zona.',
  southeast: 'qualsiasi casella più in basso e più a destra, in qualsiasi zona.',
  area: AREA,
  room: AREA,
  'same room': 'dentro la stessa zona chiusa.',
  'different room': 'in un’altra zona chiusa.',
  corner: 'una casella dove si incontrano due pareti.',
  corners: 'caselle dove si incontrano due pareti.',
  edge: 'una casella lungo una parete.',
  edges: 'caselle lungo una parete.',
  border: 'una casella lungo il bordo esterno della griglia.',
  directly: 'in linea retta (stessa riga o colonna) senza ostacoli.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'una linea orizzontale di caselle.',
  column: 'una linea verticale di caselle.',
  'same row': 'sulla stessa linea orizzontale.',
  'same column': 'sulla stessa linea verticale.',
};

/**
 * This is a lookup table more than display text: the keys are English ordinals and the values are
 * positions or the words first and last, so neither side is to be translated. Some values are
 * aliases that need a second lookup: top gives "first", and first gives 1. last maps to itself
 * because its number depends on the size of the grid: it is 6 on a grid of six rows and 9 on one
 * of nine. Code that follows aliases must stop there instead of waiting for a number. _description
 * is a note, not an ordinal.
 */
export const rowColumnOrdinals = {
  _description: 'Parole ordinali usate per riconoscere righe e colonne',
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
 * reasons is keyed by why the player was credited, and its texts are short captions for a gain.
 * name is a feminine plural, "Lenti d’ingrandimento", and the magnifying glass symbol stands for
 * it in premium; "altre" in premium.needMore agrees with it, so a renamed currency affects that
 * sentence too.
 */
export const currency = {
  giftReceived: 'Hai ricevuto un regalo!',
  reasons: {
    firstSolve: 'Caso risolto!',
    leaderboard: 'Premio in classifica',
    gift: 'Regalo dal team',
  },
  name: 'Lenti d’ingrandimento',
};

/**
 * title is the same greeting as account.welcomeTitle, but the contexts differ: here it leads to a
 * suggestion to sign in, which can be declined, and there it leads to choosing a username.
 * signInButton names a specific sign-in provider, so it fits a button that goes straight to that
 * provider and not a general sign-in dialog.
 */
export const welcome = {
  title: 'Benvenuto in Quandrel!',
  alphaWarning: 'Questa è ancora una versione alfa: metti in conto qualche blocco o errore ogni tanto.',
  signInRecommendation: 'Per salvare i progressi e giocare su più dispositivi, ti consigliamo di accedere.',
  signInButton: 'Accedi con Google',
  dismissButton: 'No grazie (resto senza accesso)',
};

export const premium = {
  signInRequired: 'Accesso richiesto',
  signInToUnlock: 'Accedi per sbloccare i casi premium e seguire i tuoi progressi.',
  signInButton: 'Accedi',
  notEnoughCurrency: 'Saldo insufficiente',
  needMore: 'Ti servono altre \u{1F50D} per sbloccare questo caso.',
  price: 'Prezzo',
  yourBalance: 'Il tuo saldo',
  needed: 'Mancano',
  earnMore: 'Risolvi altri casi per guadagnare \u{1F50D}!',
  unlockPuzzle: 'Sblocca il caso premium',
  afterPurchase: 'Dopo l’acquisto',
  purchasing: 'Acquisto in corso…',
  confirmPurchase: 'Sblocca il caso',
  puzzleUnlocked: 'CASO SBLOCCATO!',
  clickToPlay: '\u25B6 GIOCA ORA',
};

/**
 * showOriginal and showTranslation are the two faces of one switch: the first leads from the
 * Italian text to the English one, the second back again. older and newer are comparatives, "Meno
 * recenti" and "Più recenti", so they make sense as a pair of paging labels.
 */
export const news = {
  title: 'Notizie e aggiornamenti',
  tooltip: 'Notizie',
  older: 'Meno recenti',
  newer: 'Più recenti',
  empty: 'Ancora nessuna notizia.',
  showOriginal: 'Leggi l’originale (in inglese)',
  showTranslation: 'Torna alla traduzione',
  unread: 'Notizie non lette',
};

/**
 * This top-level section is separate from modals.options, which comes from modalOptions. Its
 * introStyle texts are repeated word for word there, as two independent copies, so an edit to one
 * has to be made in the other to keep them equal.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animazione di apertura',
      description: 'Come si compone la griglia quando si apre un caso.',
      pop: 'Comparsa',
      blocks: 'Blocchi che cadono (predefinita)',
      flashlight: 'Fascio della torcia',
    },
  },
};

/**
 * Not exported by itself; it is reached as modals.hint. watchVideo and showText switch between the
 * two views of the dialog, and "Torna al suggerimento" therefore describes going back and not
 * opening something new. nextHint and previousHint step through a series, with noHint for a case
 * that has none.
 */
const hint = {
  title: 'Suggerimento',
  revealHint: 'Mostra un suggerimento',
  nextHint: 'Suggerimento successivo',
  videoTitle: 'Soluzione',
  watchVideo: 'Guarda il video della soluzione',
  showText: 'Torna al suggerimento',
  noHint: 'Per questo caso non ci sono suggerimenti.',
  previousHint: 'Suggerimento precedente',
};

/**
 * Two ways of inserting a name meet here. The credits for art and hints use template literals and
 * are complete once the module has loaded; byline and puzzleDesign keep a {name} token, so whoever
 * shows them must supply the name. Turning a token into a template, or the reverse, changes what
 * the caller has to do. email is the imported constant itself and not a translation, which keeps
 * the address the same wherever that setting is used.
 */
const about = {
  title: 'Informazioni',
  byline: 'di {name}',
  description:
    'Quandrel è un gioco di logica che porta un caso di omicidio su una griglia. Ogni caso è una pianta con stanze e mobili, un gruppo di sospettati e un indizio per ciascuno; dai soli indizi deduci dove si trovava ognuno e quindi chi era solo con la vittima. Questa versione web funziona nel tuo browser, sia sul computer sia sul telefono.',
  credits: {
    characterArt: `Personaggi disegnati da ${AUTHOR_NAME}`,
    objectArt: `Oggetti disegnati da ${AUTHOR_NAME}`,
    hintHelp: `Suggerimenti scritti da ${AUTHOR_NAME}`,
    puzzleDesign: 'Ideazione dei casi: {name}',
    translationThanks: '',
  },
  bookLink: 'Scopri di più sui libri \u2192',
  bookTagline: '',
  community: {
    title: 'Unisciti alla community di Quandrel',
    description: 'Parla dei casi, condividi la tua opinione e segui lo sviluppo.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Domande o commenti?',
  trademark: 'Quandrel è un marchio del suo titolare.',
  legal: 'Note legali e privacy',
  email: CONTACT_EMAIL,
};

/**
 * The rules of the game in prose, so they must agree with print.view, which restates the goal and
 * "Accanto". In glossary, (a) is ordinary text for the thing referred to, not a brace token; the
 * keywords texts write X for the same purpose. The technique captions name fixed rows and columns.
 * In intersect, A is at row 1, column 2 or at row 3, column 4: the first closes row 1 and column
 * 2, the second row 3 and column 4, so row 1, column 4 and row 3, column 2 are closed either way.
 */
const howToPlay = {
  title: 'Come si gioca',
  goal: {
    title: 'Obiettivo',
    description:
      'Piazza ogni personaggio sulla scena del crimine per scoprire chi ha ucciso la vittima. L’assassino è l’unica persona che era sola con la vittima in una zona. Gli indizi ti dicono chi era dove.',
  },
  rules: {
    title: 'Regole',
    onePerRowCol: 'Una persona per riga e per colonna.',
    beside: '«Accanto» significa subito vicino: sopra, sotto, a sinistra o a destra, e nella stessa zona.',
    occupiable: 'I sospettati si possono piazzare solo su caselle occupabili (non su tavoli, alberi ecc.)',
  },
  controls: {
    title: 'Comandi',
    clickSuspect: 'Clic su un sospettato: lo selezioni',
    clickCell: 'Clic su una casella: aggiungi o togli una nota (lettera piccola)',
    holdCell: 'TIENI PREMUTA una casella: piazza il sospettato (lettera grande) – un tocco rapido lascia solo una nota',
    drag: 'Trascina: scrivi note su più caselle',
  },
  tools: {
    title: 'Strumenti',
    xButton: 'Pulsante X: segna le caselle impossibili (elimina opzioni)',
    eraser: 'Gomma: tocca per svuotare una casella. Tieni premuto il pulsante per svuotare TUTTE le caselle.',
    undo: 'Annulla: annulla la tua ultima mossa',
  },
  keywords: {
    title: 'Parole chiave',
    area: 'Zona: qualsiasi parte chiusa della griglia.',
    corner: 'Angolo: una casella dove si incontrano due o tre pareti di una zona.',
    alone: 'Solo: nessun altro è in quella zona, nemmeno la vittima.',
    with: 'Con: nella stessa zona di qualcuno, che può essere la vittima.',
    aloneWith: 'Solo con: in quella zona ci sono solo queste due persone; una può essere la vittima.',
    empty: 'Vuota: in quella zona non c’è nessuno.',
    suspect: 'Sospettato: chiunque tranne la vittima.',
    west: 'A ovest di: in una casella a sinistra di X, in qualsiasi zona salvo diversa indicazione dell’indizio.',
    east: 'A est di: in una casella a destra di X, in qualsiasi zona salvo diversa indicazione dell’indizio.',
    north: 'A nord di: in una casella sopra X, in qualsiasi zona salvo diversa indicazione dell’indizio.',
    south: 'A sud di: in una casella sotto X, in qualsiasi zona salvo diversa indicazione dell’indizio.',
  },
  glossary: {
    empty_area: { title: 'zona vuota', desc: 'Una zona dove non c’era nessuno, nemmeno la vittima.' },
    alone: { title: 'solo', desc: 'Nessun altro era nella zona (nemmeno la vittima).' },
    alone_with: { title: 'solo con', desc: 'Nella zona c’erano solo queste persone.' },
    beside: { title: 'accanto', desc: 'A sinistra, a destra, sopra o sotto, e nella stessa zona.' },
    corner: { title: 'angolo', desc: 'Dove si incontrano due pareti di una zona.' },
    diagonal: { title: 'in diagonale', desc: 'Sulla stessa diagonale di (a).' },
    row: { title: 'riga', desc: 'Una linea orizzontale di caselle.' },
    column: { title: 'colonna', desc: 'Una linea verticale di caselle.' },
    west_of: { title: 'a ovest di (a)', desc: 'Qualsiasi casella a sinistra di (a).' },
    east_of: { title: 'a est di (a)', desc: 'Qualsiasi casella a destra di (a).' },
  },
  faq: {
    title: 'Domande frequenti',
    items: {
      victim: {
        q: 'Le parole «qualcuno» o «persona» comprendono la vittima?',
        a: 'Sì. Stai ricostruendo dove si trovavano tutti al momento dell’omicidio, quando la vittima era ancora viva.',
      },
      true: {
        q: 'Gli indizi sono sempre veri?',
        a: 'Sì. Ogni indizio è vero e nessuno è un tranello.',
      },
      shelf: {
        q: 'Se un indizio dice che qualcuno è accanto a uno scaffale, può essere accanto a più di uno?',
        a: 'Sì. Quando conta il numero esatto, l’indizio dice «esattamente uno».',
      },
      solution: {
        q: 'C’è una sola soluzione?',
        a: 'Solo una disposizione è valida, anche se più ragionamenti ci arrivano. Se ottieni una risposta diversa, probabilmente ti è sfuggita o hai letto male una parola. Ricorda che la vittima deve essere sola con l’assassino.',
      },
      guess: {
        q: 'Capita di dover tirare a indovinare?',
        a: 'No. Ogni caso si risolve solo con la deduzione.',
      },
      portraits: {
        q: 'Posso usare i ritratti per fare deduzioni?',
        a: 'No, a meno che un indizio citi qualcosa di visibile, come gli occhiali o un cappello. Altrimenti i ritratti sono solo decorazione.',
      },
      square: {
        q: 'Perché A deve stare proprio in quella casella?',
        a: 'Quasi ogni griglia ha una persona in ogni riga e in ogni colonna. Trova una casella che deve essere occupata e ragiona a ritroso fino all’unica persona che può starci.',
      },
      water: {
        q: 'Si può stare nell’acqua?',
        a: 'Sì. Qualsiasi zona si può occupare, salvo diversa indicazione di un indizio o della legenda.',
      },
      bigobjects: {
        q: 'Un oggetto grande come un letto, un’auto o una barca conta come una casella o più?',
        a: 'Copre più caselle, ma una persona che ci sta sopra ne occupa solo una.',
      },
      chair: {
        q: 'Chi è accanto a una sedia può anche esserci seduto sopra?',
        a: 'Sì.',
      },
    },
  },
  advanced: {
    title: 'Avanzato',
    techniques: {
      scan: {
        title: 'Passare in rassegna righe e colonne',
        body: 'Percorri la griglia una riga e una colonna alla volta. Quando in una riga o in una colonna resta una sola casella libera, lì deve stare qualcuno.',
        captionA: 'La riga 2 ha una sola casella libera, quindi lì c’è qualcuno.',
        captionB: 'Quella casella chiude anche la colonna 3 a tutti gli altri.',
      },
      overload: {
        title: 'Linee piene',
        body: 'Quando si sa che due persone occupano fra loro due righe (o due colonne), nessun altro può stare in quelle righe o colonne.',
        captionA: 'A e B possono stare solo nelle righe 1 e 4.',
        captionB: 'Quindi C non può stare da nessuna parte nelle righe 1 o 4.',
      },
      intersect: {
        title: 'Linee incrociate',
        body: 'Quando una persona può stare solo su due caselle, nessun altro può usare le caselle allineate con entrambe: gli altri due angoli del rettangolo che formano.',
        captionA: 'A è o in riga 1, colonna 2, o in riga 3, colonna 4.',
        captionB: 'Riga 1, colonna 4 e riga 3, colonna 2 sono chiuse a B e C.',
      },
    },
  },
};

/**
 * Named modalOptions because options is already taken by the exported section above; modals
 * exposes it under the key options. Most settings pair a label with a description, while the
 * sub-settings of keywordTooltips pair a label with a hint. Labels for the ends of a range agree
 * in gender with what they measure: "Piccola" for the size of room names, "Piccolo" for the X
 * mark, "Spesse" for the walls. plainDirections lists the clue languages it works with, so that
 * list must follow any change in support.
 */
const modalOptions = {
  title: 'Opzioni',
  tabs: {
    basic: 'Base',
    advanced: 'Avanzate',
  },
  basic: {
    soundVolume: 'Volume',
    language: 'Lingua',
    darkMode: { label: 'Tema scuro' },
    soundEffects: {
      label: 'Effetti sonori',
      description: 'Suoni quando piazzi sospettati e segni X.',
    },
    haptics: {
      label: 'Vibrazione',
      description: 'Una breve vibrazione quando piazzi un personaggio e un doppio impulso quando risolvi. Solo su telefono.',
    },
    introStyle: {
      label: 'Animazione di apertura',
      description: 'Come si compone la griglia quando si apre un caso.',
      pop: 'Comparsa',
      blocks: 'Blocchi che cadono (predefinita)',
      flashlight: 'Fascio della torcia',
    },
    enableAnimations: {
      label: 'Animazioni',
      description: 'Effetti di pulsazione e rimpicciolimento quando piazzi gli elementi.',
    },
    showTimer: {
      label: 'Mostra il cronometro',
      description: 'Mostra il tempo trascorso mentre risolvi il caso.',
    },
    portraitMode: {
      label: 'Modalità ritratti',
      description: 'Mostra i sospettati in una griglia di ritratti. Disattiva per vederli in elenco.',
    },
    zoomClueOnHover: {
      label: 'Ingrandisci l’indizio al passaggio',
      description: 'Ingrandisce il testo dell’indizio passando sulla scheda di un sospettato (solo in modalità ritratti).',
    },
    autoXOnPlace: {
      label: 'X automatiche',
      description: 'Riempie di X riga e colonna quando piazzi un sospettato.',
    },
    preventXOnBlocked: {
      label: 'Niente X sulle caselle non occupabili',
      description: 'Se attivo, non si possono mettere X su oggetti come tavoli, piante ecc.',
    },
    genderColors: {
      label: 'Simboli per uomini e donne',
      description: 'Mostra un simbolo \u2640 rosa / \u2642 blu su ogni sospettato, vittima compresa.',
    },
    bigLetterStyle: {
      label: 'Aspetto dei sospettati piazzati',
      description: 'Come appaiono sulla griglia i sospettati piazzati.',
      letterOption: 'Lettera',
      portraitOption: 'Ritratto',
    },
    intuitiveRowCol: {
      label: 'Termini intuitivi per righe e colonne',
      description: 'Mostra righe e colonne negli indizi come 橫列 e 直欄.',
    },
    generalPreferences: { title: 'Preferenze generali' },
    plainDirections: {
      label: 'Direzioni semplici',
      description:
        'Sostituisce i punti cardinali negli indizi con parole più semplici: «a nord di» diventa «sopra», «a sud di» diventa «sotto», «a est di» diventa «a destra di», «a ovest di» diventa «a sinistra di» (le diagonali si combinano). Funziona con indizi in inglese, francese, spagnolo, portoghese, olandese, rumeno e cinese.',
    },
    hideSolvedSolution: {
      label: 'Nascondi la soluzione dei casi risolti',
      description: 'Non mostrare i segni X né i personaggi nell’anteprima dei casi già risolti.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Evidenzia per il personaggio scelto',
        hint: 'Lascia visibili le parole chiave evidenziate finché un personaggio è scelto, non solo al passaggio del mouse',
      },
      label: 'Spiegazioni delle parole chiave',
      description: 'Evidenzia e mostra aiuti visivi al passaggio del mouse sugli indizi.',
      coreKeywords: { label: 'Parole di base', hint: 'accanto, colonna, con ecc.' },
      showObjects: { label: 'Mostra gli oggetti', hint: 'evidenzia gli oggetti sulla griglia' },
      showRooms: { label: 'Mostra le stanze', hint: 'evidenzia le stanze sulla griglia' },
      showPeople: { label: 'Mostra le persone', hint: 'evidenzia i personaggi citati' },
      showRowsCols: { label: 'Mostra righe e colonne', hint: 'evidenzia le righe e le colonne citate' },
    },
    shadowUnderTiles: {
      label: 'Ombra sotto le caselle non occupabili',
      description: 'Scurisce le caselle con oggetti come tavoli, piante ecc.',
    },
    autoScaleGrid: {
      label: 'Griglia adattabile',
      description: 'La griglia riempie sempre lo spazio disponibile nel pannello.',
    },
    highlightRoomOnHover: {
      label: 'Evidenzia la stanza al passaggio',
      description: 'Compare il nome della stanza e le pareti diventano blu.',
    },
    roomLabelSize: { label: 'Dimensione dei nomi delle stanze', small: 'Piccola', large: 'Grande' },
    floorTextureOpacity: { label: 'Opacità della trama del pavimento', off: 'Nessuna', full: 'Piena' },
    wallThickness: { label: 'Spessore delle pareti', thin: 'Sottili', thick: 'Spesse' },
    xMarkSize: { label: 'Dimensione del segno X', small: 'Piccolo', large: 'Grande' },
    shadowOpacity: { label: 'Opacità dell’ombra', off: 'Nessuna', dark: 'Scura' },
    alwaysShowCoords: {
      label: 'Mostra sempre i numeri di riga e colonna',
      description:
        'Tiene sempre visibili le etichette R1..Rn (righe) e C1..Cn (colonne) intorno alla griglia, non solo con un suggerimento aperto.',
    },
    objectSize: { label: 'Dimensione degli oggetti' },
  },
};

/**
 * notFoundEveryone gives a score, so 4 correct of 6 reads "4 su 6 giuste", and foundMurderer needs
 * a name and a symbol for both murderer and victim. keywords here are words for rating a finished
 * case and have nothing to do with the top-level keywords, which define clue terms. Each entry of
 * cta is a self-contained panel with its own title, description and button; the two volumes on
 * sale also carry a list of case titles, whose keys are identifiers and stay in English.
 */
const result = {
  title: 'Risultato',
  messages: {
    foundMurderer: 'Hai trovato l’assassino! {murdererName} ({murdererSymbol}) ha ucciso {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Non hai trovato la posizione di tutti! {correctCount} su {totalCount} giuste. L’assassino è fuggito!',
  },
  success: {
    correct: 'Esatto!',
    solved: 'Hai risolto il caso!',
    murdererFound: 'L’assassino era {name}.',
  },
  failure: {
    incorrect: 'Non proprio…',
    tryAgain: 'Alcuni sospettati sono al posto sbagliato. Riprova!',
  },
  buttons: {
    playAgain: 'Gioca ancora',
    backToPuzzles: 'Torna ai casi',
    share: 'Condividi',
    next: 'Caso successivo',
  },
  supportFooter: {
    text: 'Ti piace Quandrel?',
    link: '\u2615 Offrimi un caffè',
  },
  howWasThisPuzzle: 'Com’era questo caso?',
  solutionVideo: 'Guarda il video completo della soluzione',
  selected: 'scelto',
  keywords: {
    challenging: 'Impegnativo',
    clever: 'Ingegnoso',
    polished: 'Curato',
    satisfying: 'Appagante',
    surprising: 'Sorprendente',
    beautiful: 'Bello',
    loved: 'Adorato!',
    ok: 'Così così',
    confusing: 'Confuso',
    boring: 'Noioso',
    unfair: 'Scorretto',
  },
  caseClosed: 'Caso chiuso',
  cta: {
    book1: {
      title: 'Il primo libro di casi di Quandrel',
      description:
        'Il volume 1 raccoglie una serie di scene del crimine inedite, con casi che esistono solo su carta. Prendi una matita e risolvili lontano dallo schermo.',
      button: 'Prendi il volume 1',
      rating: '',
      cases: {
        lighthouse: 'L’ultimo turno del guardiano del faro',
        orchard: 'Guai nel frutteto',
        gallery: 'Un ritratto in galleria',
        masquerade: 'Delitto al ballo in maschera',
        observatory: 'Notte gelida all’osservatorio',
        ferry: 'Il traghetto di mezzanotte',
      },
    },
    book2: {
      title: 'È arrivato il volume 2 di Quandrel',
      description:
        'Il secondo volume porta nuovi sospettati, scene più grandi e una serie di casi che si risolvono solo nel libro.',
      button: 'Prendi il volume 2',
      rating: '',
      chestLine: 'È riemerso un baule dal passato.',
      cases: {
        chest: 'Il baule del capitano',
        vineyard: 'Vendemmia nella vigna',
        carnival: 'Carnevale delle ombre',
        library: 'Silenzio in biblioteca',
        glacier: 'La stazione del ghiacciaio',
      },
    },
    book3: {
      title: 'Un terzo libro di casi è in arrivo',
      description: 'Il volume 3 apre un nuovo fascicolo di casi, scritti per la carta e mai pubblicati online.',
      button: 'Scopri di più',
      note: '',
      parcelLine: 'È arrivato un pacco dall’estero.',
      parcelCta: 'Tocca per aprirlo',
    },
    support: {
      title: 'Se Quandrel ti sta piacendo…',
      description:
        'Se Quandrel ti ha regalato qualche bella serata, una piccola donazione fa arrivare nuovi casi.',
      compact: 'Ti piacciono i casi? Una piccola donazione ne fa arrivare di nuovi.',
      button: '\u2615 Offrimi un caffè',
    },
    community: {
      title: 'Unisciti alla community',
      description:
        'Resta aggiornato sui nuovi casi, condividi le tue strategie e conosci investigatori di tutto il mondo.',
      button: 'Entra su Discord',
    },
    signIn: {
      title: 'Ottimo lavoro, detective!',
      description: 'Accedi per salvare per sempre i tuoi progressi, sincronizzarli tra i dispositivi e accedere ai casi premium.',
      button: 'Accedi con Google',
    },
    newsletter: {
      title: 'Iscriviti alla newsletter',
      description: 'Ricevi notizie sulle prossime funzioni, sui libri e qualche caso esclusivo. Mai spam.',
      button: 'Sì, tenetemi aggiornato!',
      subscribed: 'Sei iscritto!',
      subscribedDesc: 'Ti terremo aggiornato su nuovi casi e funzioni.',
    },
  },
};

/**
 * The ordinal sign ª is feminine because it agrees with "persona", and it is the same for every
 * number in Italian. One text with {rank} is therefore enough from fourth place on: rank 4 gives
 * "4ª", rank 21 gives "21ª". second and third read just as other would with 2 and 3, and exist
 * because the bundle has keys for them; first differs by stressing the word in capitals.
 */
const leaderboardToast = {
  first: 'Complimenti! Sei la PRIMA persona in assoluto a risolvere questo caso!',
  second: 'Complimenti! Sei la 2ª persona in assoluto a risolvere questo caso!',
  third: 'Complimenti! Sei la 3ª persona in assoluto a risolvere questo caso!',
  other: 'Complimenti! Sei la {rank}ª persona in assoluto a risolvere questo caso!',
};

/**
 * shareText includes the case's {title}, whereas emailSubject is a fixed line with no token.
 * includeProgress lists what goes along with the link, namely placements, X marks and notes, so
 * the player knows what the recipient will see; the list has to change if the shared state does.
 * copied is the confirmation that follows copy.
 */
const share = {
  title: 'Condividi il caso',
  includeProgress: 'Includi i miei progressi (piazzamenti, segni X, note)',
  includeLanguage: 'Includi la lingua',
  puzzleLink: 'Link al caso',
  copy: 'Copia',
  copied: 'Copiato!',
  shareVia: 'Condividi con',
  shareText: 'Guarda questo caso di Quandrel: {title}',
  emailSubject: 'Guarda questo caso di Quandrel!',
};

/**
 * The outer keys label the print dialog, and view holds the text of the sheet itself. Because
 * paper cannot open the help dialog, view repeats the goal, the core rule and the meaning of
 * "Accanto" in brief; edits to those rules in howToPlay belong here too. Labels such as goal and
 * coreRule end in a colon because their text follows in goalText and coreRuleText.
 */
const print = {
  title: 'Stampa il caso',
  chooseMode: 'Scegli la modalità di stampa:',
  color: 'Colori',
  blackWhite: 'Bianco e nero',
  includeNotes: 'Stampa X e note',
  view: {
    byAuthor: `di ${AUTHOR_NAME}`,
    moreAt: 'altri su',
    suspectsAndClues: 'Sospettati e indizi',
    crimeScene: 'Scena del crimine',
    generalClues: 'Indizi generali',
    canBeOccupied: 'Si può occupare',
    cannotBeOccupied: 'Non si può occupare',
    howToPlay: 'Come si gioca',
    goal: 'Obiettivo:',
    goalText:
      'Scopri chi ha ucciso la vittima. Piazza ogni sospettato sulla griglia secondo i suoi indizi. L’assassino era solo con la vittima (nella stessa zona).',
    coreRule: 'Regola base:',
    coreRuleText: 'Esattamente una persona per riga e per colonna.',
    beside: '«Accanto»:',
    besideText: '«Accanto» significa subito vicino (sopra, sotto, a sinistra o a destra) E nella stessa zona.',
  },
};

/**
 * Concerns the progress of one case. The wider reset, which also returns the balance to 0, has its
 * own texts in account. confirm uses "Ricomincia", the same word as toolbar.restart, so the button
 * that opens the question and the one that answers it match.
 */
const reset = {
  title: 'Ricominciare il caso?',
  description: 'Tutti i tuoi progressi su questo caso verranno cancellati.',
  confirm: 'Ricomincia',
  cancel: 'Annulla',
};

/**
 * Race times count from the release, not from when a player opens the case: with a release at
 * 10:00, someone who starts at 10:30 and finishes at 10:45 has a time of 45 minutes.
 * howItWorksText and footer both say so, and the 24-hour limit is fixed in the text.
 * finalLeaderboard uses a singular and plural pair after {count}. puzzleLaunchesOn ends in "il"
 * without a token, so the date has to follow outside the string, unlike puzzleSelect.unlocksOn,
 * which holds {date}.
 */
const launchRace = {
  title: '\u{1F3C6} Gara di lancio',
  liveContest: 'GARA DAL VIVO',
  launchingIn: 'ESCE TRA',
  raceEndsIn: '\u23F1\uFE0F LA GARA FINISCE TRA',
  raceEnded: '\u{1F3C1} GARA FINITA',
  finalLeaderboard: 'Classifica finale \u2022 {count} [one:partecipante/other:partecipanti]',
  beFirst: 'Sii tra i primi a risolvere questo caso per avere il tuo nome in classifica!',
  completeNow: 'Risolvi il caso adesso per partecipare!',
  noRace: 'Questo caso non ha una gara di lancio.',
  yourTime: 'Il tuo tempo',
  loading: 'Caricamento…',
  noCompletions: 'Ancora nessuno l’ha risolto. Sii il primo!',
  raceStartsSoon: 'La gara sta per cominciare!',
  puzzleLaunchesOn: 'Questo caso esce il',
  howItWorksTitle: 'Come funziona:',
  howItWorksText:
    'Risolvi il caso entro 24 ore dall’uscita. Il tempo si misura dal momento dell’uscita: più sei veloce, più sali in classifica!',
  footer: 'I tempi si misurano dal momento in cui il caso esce',
  signInRequired: 'Solo chi ha effettuato l’accesso può partecipare alla gara.',
  signInCta: 'Clicca qui per accedere!',
  rulesTitle: 'Regolamento della gara',
  rulesDescription: 'Conta solo la tua prima risposta. Una risposta sbagliata ti esclude dalla classifica.',
};

/**
 * Serves two different conflicts. The first four texts are for opening a shared link over a case
 * that already has notes, and the rest for two devices that saved different boards. Both end in a
 * choice where one side is lost, so load says outright that it erases the player's own notes.
 * newerTheirs and newerMine are alternatives that tell which board is more recent before the
 * choice is made.
 */
const sharedState = {
  title: 'Caricare il caso condiviso?',
  description:
    'Questo link contiene un caso già iniziato, ma hai già delle note su questo caso. Caricandolo cancellerai le tue note attuali.',
  load: 'Carica e cancella le mie',
  keep: 'Tieni le mie note',
  deviceTitle: 'Due tabelloni per questo caso',
  deviceDescription: 'Un altro dispositivo ha salvato un tabellone diverso per questo caso e i due non si possono unire.',
  newerTheirs: 'Il tabellone dell’altro dispositivo è più recente.',
  newerMine: 'Il tabellone di questo dispositivo è più recente.',
  keepMine: 'Tieni quello di questo dispositivo',
  loadTheirs: 'Carica quello dell’altro dispositivo',
};

/**
 * The dialog sections above are not exported one by one, so a new dialog becomes reachable through
 * its entry here. Most keys are shorthand and take the constant's name, which means renaming such
 * a constant also renames the key; options is spelled out because its constant has a different
 * name.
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
 * satisfies checks this object without widening it, so bundle keeps its exact inferred type. Every
 * key in LocaleBundle is optional, which lets whole sections such as the arcade be left out. A
 * top-level key that English lacks is a compile error, and so is a nested value of the wrong kind,
 * for example a string where English has a group. A new section must be listed here as well as
 * declared, or it will not be part of the default export.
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
 * The default export gives the whole tree, and the named exports give single sections of it. They
 * share the same objects, so a change made through one would be visible through the other; treat
 * both as read-only.
 */
export default bundle;
