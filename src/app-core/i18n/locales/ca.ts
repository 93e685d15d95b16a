/*
 * Supplies the Catalan interface text as plain nested objects of strings, with no functions. The
 * author name and contact address are read from the settings module while the module loads, so
 * they are already part of the finished strings. Small section objects are built first, the dialog
 * sections are then gathered into one group, and that group joins the others in a single bundle
 * whose shape the compiler checks. Since each constant is read as soon as a later object mentions
 * it, a section has to be declared above the object that collects it. Words in braces and
 * bracketed singular/plural pairs are ordinary characters here and leave this module unfilled.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Catalan. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Català',
  locale: 'ca',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Catalan elisions such as "D’acord" and "S’està" use the curly apostrophe. A straight one would
 * end the single-quoted string early, so a new phrase needs the curly form or an escape. Some of
 * these words are repeated in other sections ("Desfés" is also toolbar.undo, "Copia" is also
 * share.copy). The copies are independent strings, so rewording one leaves the others as they
 * were.
 */
export const common = {
  close: 'Tanca',
  cancel: 'Cancel·la',
  confirm: 'Confirma',
  yes: 'Sí',
  no: 'No',
  ok: 'D’acord',
  save: 'Desa',
  reset: 'Restableix',
  undo: 'Desfés',
  copy: 'Copia',
  share: 'Comparteix',
  print: 'Imprimeix',
  back: 'Enrere',
  next: 'Següent',
  loading: 'S’està carregant…',
  error: 'Error',
  syncingProgress: 'S’està sincronitzant el progrés…',
  loadingPuzzles: 'S’estan carregant els casos…',
  language: 'Llengua',
};

/**
 * Names in braces must keep their English spelling, because they are slots to be filled and not
 * words to translate. With row 2 and column 3, cellPosition reads "Fila 2, columna 3";
 * cellCrossed, cellEmpty and cellBlocked are lower-case fragments that can follow such a position
 * in one sentence. The boardKeys sentence spells out the keys themselves (arrows, Retorn, Espai,
 * X, Supr), so it has to be edited by hand if a key binding changes.
 */
export const game = {
  noteSymbols: 'Símbols de notes',
  suspects: 'Sospitosos',
  clues: 'Pistes',
  generalClues: 'Pistes generals',
  victim: 'Víctima',
  murderer: 'Assassí',
  caseSolved: 'CAS RESOLT',
  solvedIn: 'Resolt en {time}',
  placedAt: 'Col·locat a {cell}',
  clickToSelect: 'fes clic per triar, mantén premut a la quadrícula per col·locar',
  boardLabel: 'Tauler, {width} × {height} caselles',
  boardKeys:
    'Les fletxes mouen entre caselles. Retorn col·loca el sospitós triat, Espai escriu una nota, X ratlla la casella, Supr l’esborra.',
  cellPosition: 'Fila {row}, columna {column}',
  cellPlaced: '{name} és aquí',
  cellNotes: 'anotacions: {names}',
  cellCrossed: 'ratllada',
  cellEmpty: 'buida',
  cellBlocked: 'ningú no s’hi pot estar',
};

/**
 * The eraser texts separate two gestures with very different results: a tap clears one cell, a
 * long press on the button clears the whole board. That is why TOTES is in capitals in eraserHint,
 * and the same distinction is explained again in howToPlay.tools.eraser, so both need the same
 * edit. The wipe text has a slot for a number and already carries its unit: seconds = 2 gives
 * "buida 2 s". Passing "2 s" as the value would show the unit twice.
 */
export const toolbar = {
  tools: 'Eines',
  xMark: 'Marca X',
  clear: 'Esborra',
  hold: 'mantén premut',
  holdToWipe: 'mantén premut per buidar',
  holdToClearAll: 'mantén premut per buidar totes les caselles',
  eraserHint: 'Toca una casella per esborrar-la. Mantén premut el botó de la goma per buidar TOTES les caselles.',
  wipe: 'buida {seconds} s',
  undo: 'Desfés',
  submit: 'Envia',
  placeAllFirst: '(primer col·loca tothom)',
  options: 'Opcions',
  sound: 'So sí/no',
  howToPlay: 'Com es juga',
  about: 'Quant a',
  print: 'Imprimeix',
  share: 'Comparteix',
  restart: 'Torna a començar',
  reveal: 'Revela',
  backToPuzzles: 'Torna als casos',
  hint: 'Suggeriment',
  help: 'Ajuda',
  zoomIn: 'Apropa',
  zoomOut: 'Allunya',
};

/**
 * The byAuthor line is a template literal, so the name is inserted once, when the module is
 * evaluated, and there is no slot left for a caller to fill. This differs from strings such as
 * modals.about.byline, where {name} survives as text. The two mode labels name the mode the user
 * will switch to, not the current one: "Canvia al mode fosc" belongs on screen while the light
 * mode is active.
 */
export const header = {
  byAuthor: `de ${AUTHOR_NAME}`,
  darkMode: 'Canvia al mode fosc',
  lightMode: 'Canvia al mode clar',
};

/**
 * Where Catalan needs two forms, the string carries both in brackets: in stats.puzzles a count of
 * 1 goes with "cas" and a count of 3 with "casos". The brackets, the slash and the words one and
 * other are markup and must survive translation. In onlineTooltip the pair stands right after
 * {online}, the number it agrees with, not after {playing}. Texts such as "en curs" or "fa {count}
 * min" need no pair, as they do not change with the number. The escape in gridSize is the
 * multiplication sign, so width 6 and height 9 give "quadrícula de 6×9".
 */
export const puzzleSelect = {
  subtitle: 'Tria un cas per jugar',
  difficulty: {
    all: 'Tots',
    veryEasy: 'Molt fàcil',
    easy: 'Fàcil',
    medium: 'Mitjà',
    hard: 'Difícil',
    expert: 'Expert',
  },
  sort: {
    label: 'Ordena per',
    difficulty: 'Dificultat',
    title: 'Títol',
    popular: 'Populars',
    recent: 'Jugats fa poc',
    releaseDate: 'Data d’estrena',
    status: 'Estat',
  },
  hideCompleted: 'Amaga els resolts',
  unlocksIn: 'Es desbloqueja d’aquí a {time}',
  unlocksOn: 'Es desbloqueja el {date}',
  hideUnreleased: 'Amaga els no publicats',
  comingSoon: 'Aviat',
  releasingSoon: 'Ja gairebé hi és!',
  leavingSoon: 'Marxa aviat!',
  new: 'NOU!',
  online: '{count} en línia',
  playing: '{count} jugant',
  onlineTooltip: '{online} [one:usuari/other:usuaris] en línia, {playing} resolent casos',
  alsoSolving: 'També hi treballen:',
  stats: {
    puzzles: '{count} [one:cas/other:casos]',
    completed: '{count} [one:resolt/other:resolts]',
    inProgress: '{count} en curs',
  },
  time: {
    justNow: 'Ara mateix',
    minutesAgo: 'fa {count} min',
    hoursAgo: 'fa {count} h',
    daysAgo: 'fa {count} d',
  },
  suspects: '{count} sospitosos',
  loading: 'S’està carregant…',
  status: {
    notStarted: 'Sense començar',
    inProgress: 'En curs',
    completed: 'Resolt',
  },
  gridSize: 'quadrícula de {width}\u00d7{height}',
  suspectCount: '{count} sospitosos',
  alphaNotice:
    'Et donem la benvinguda a la versió alfa: el joc encara és en desenvolupament. Les funcions poden canviar i de tant en tant pot sortir algun error.',
  caseAvailable: 'Cas disponible!',
  clickToReveal: 'Fes clic per descobrir-lo',
  wildWest: 'Far West',
  rotatedOut: 'Retirat',
};

/**
 * In catalogMissing the path is a literal file name inside a translated sentence. It has to stay
 * exactly as it is, underscores and capitals included, or the message would send whoever reads it
 * to a file that does not exist. It must also be edited by hand if the catalogue moves. The other
 * messages carry no technical detail and no slots, so they can be shown as they are.
 */
export const errors = {
  failedToLoad: 'No s’han pogut carregar els casos',
  puzzleNotFound: 'No s’ha trobat el cas',
  networkError: 'Error de xarxa. Torna-ho a provar.',
  catalogMissing: 'Comprova que /play_puzzles/_puzzleCatalog.json existeix al servidor.',
};

/**
 * Several rules are written out as numbers in the text and do not follow a constant: by its
 * wording a username of 3 or 20 characters is accepted and one of 2 or 21 is not, and a password
 * needs at least 6. Changing a limit means changing its sentence. DELETE stays in English within
 * typeDeleteToConfirm because it is the exact word the user is told to type. The consent sentence
 * is split so that the link can sit inside it: legalConsentLink is worded to fit the {legal} slot.
 * The difficulty names repeat those in puzzleSelect.difficulty and should read the same.
 */
export const account = {
  signIn: 'Inicia la sessió',
  signOut: 'Tanca la sessió',
  settings: 'Configuració',
  signInTitle: 'Inici de sessió',
  signInSubtitle: 'Desa el teu progrés a tots els teus dispositius',
  signInWithGoogle: 'Inicia la sessió amb Google',
  signInWithFacebook: 'Inicia la sessió amb Facebook',
  signInWithGitHub: 'Inicia la sessió amb GitHub',
  signInWithEmail: 'Inicia la sessió amb correu electrònic',
  legalConsent: 'En iniciar la sessió, acceptes {legal}.',
  legalConsentLink: 'les condicions d’ús i la política de privadesa',
  signInError: 'No s’ha pogut iniciar la sessió. Torna-ho a provar.',
  welcomeTitle: 'Et donem la benvinguda a Quandrel!',
  welcomeSubtitle: 'Tria un nom d’usuari per començar',
  username: 'Nom d’usuari',
  usernamePlaceholder: 'Nom d’usuari',
  usernameMinLength: 'El nom d’usuari ha de tenir com a mínim 3 caràcters',
  usernameMaxLength: 'El nom d’usuari pot tenir com a màxim 20 caràcters',
  usernameInvalidChars: 'Només es permeten lletres de la A a la Z, números i guions baixos',
  usernameTaken: 'Aquest nom d’usuari ja està agafat.',
  newsletterOptIn: 'Envieu-me correus sobre casos nous i novetats',
  showOnlineUsers: 'Mostra els jugadors en línia a les targetes dels casos',
  appearOffline: 'Apareix fora de línia (amagat als altres jugadors)',
  eventNotifications: 'Rep avisos dels concursos (sortida de la cursa, primera resolució)',
  continue: 'Continua',
  saving: 'S’està desant…',
  saveChanges: 'Desa els canvis',
  saved: 'Desat',
  saveFailed: 'No s’ha pogut desar. Torna-ho a provar.',
  profileSettings: 'Configuració del perfil',
  resetAllProgress: 'Restableix tot el progrés',
  resetConfirmMessage:
    'N’estàs segur? S’esborrarà tot el teu progrés i el saldo tornarà a 0. Els casos prèmium que has comprat continuen sent teus. No es pot desfer.',
  cancel: 'Cancel·la',
  resetting: 'S’està restablint…',
  yesResetEverything: 'Sí, restableix-ho tot',
  deleteAccount: 'Suprimeix el compte',
  deleteAccountWarning: 'Aquesta acció és definitiva!',
  deleteAccountConfirmMessage: 'El teu compte i totes les teves dades se suprimiran per sempre. No es pot desfer.',
  typeDeleteToConfirm: 'Escriu DELETE per confirmar',
  deleting: 'S’està suprimint…',
  yesDeleteAccount: 'Suprimeix el compte',
  deleteAccountFailed: 'No s’ha pogut suprimir el compte. Potser hauràs de tornar a iniciar la sessió.',
  stats: 'Estadístiques',
  statsTitle: 'Les teves estadístiques',
  puzzlesCompleted: 'Casos resolts',
  fastestTimes: 'Millors temps',
  secretPuzzles: 'Casos secrets',
  premiumPuzzles: 'Casos prèmium',
  leaderboardPositions: '\u{1F3C6} Posicions a la classificació',
  statsTab: 'Estadístiques',
  contestsTab: '\u{1F3C6} Concursos',
  contestsEmpty:
    'Participa en concursos en directe i competeix amb altres detectius de Quandrel per guanyar-te un lloc a la classificació!',
  contestsNotAvailable: 'Els concursos no estan disponibles per a aquest compte.',
  noPuzzleCompleted: 'Encara no has resolt cap cas',
  difficultyVeryEasy: 'Molt fàcil',
  difficultyEasy: 'Fàcil',
  difficultyMedium: 'Mitjà',
  difficultyHard: 'Difícil',
  difficultyExpert: 'Expert',
  accountHeading: 'Compte',
  preferencesHeading: 'Preferències',
  dangerZoneHeading: 'Zona de perill',
  popupTitle: 'Inicia la sessió a Quandrel',
  popupNote: 'Inicia la sessió amb la teva adreça de correu electrònic i una contrasenya. El primer inici de sessió amb una adreça en crea el compte.',
  popupEmail: 'Adreça de correu electrònic',
  popupPassword: 'Contrasenya',
  popupInvalidEmail: 'Escriu una adreça de correu electrònic vàlida.',
  popupWeakPassword: 'La contrasenya ha de tenir com a mínim 6 caràcters.',
  popupWrongPassword: 'Contrasenya incorrecta per a aquesta adreça.',
  popupTooMany: 'Massa intents fallits. Torna-ho a provar d’aquí a {minutes} min.',
  popupTooManySignups: 'S’han creat massa comptes nous des d’aquesta xarxa. Torna-ho a provar d’aquí a {minutes} min.',
  popupSignedIn: 'Sessió iniciada. Ja pots tancar aquesta finestra.',
  popupOffline: 'No es pot contactar amb el servidor.',
};

/**
 * These are complete sentences without slots, ready to show unchanged. rowColumnConflict states
 * the placement rule the game rests on: two suspects at row 2, column 3 and row 2, column 5 clash
 * because they share a row, even though the columns differ. puzzleLoadError speaks of one case,
 * whereas errors.failedToLoad speaks of the cases in the plural, so the two are not
 * interchangeable.
 */
export const popups = {
  languageNotFound: 'Aquest cas no està traduït. Es mostra la versió en anglès.',
  puzzleLoadError: 'No s’ha pogut carregar el cas. Torna-ho a provar.',
  progressSaved: 'Progrés desat.',
  progressRestored: 'Progrés recuperat.',
  copiedToClipboard: 'S’ha copiat al porta-retalls!',
  rowColumnConflict: 'No hi pot haver dos sospitosos a la mateixa fila ni a la mateixa columna!',
  tutorialFirstSelect: 'Toca la quadrícula per escriure una nota, o mantén premut per col·locar aquest personatge.',
};

/**
 * Shared by five entries of keywords (beside, next to, adjacent, neighbor, touching), so synonyms
 * cannot drift apart. The last condition matters: two cells that touch across a wall lie in
 * different areas and do not count as beside each other. This constant and the ones after it must
 * stay above keywords, which reads them while it is being built; below it, loading the module
 * would throw a ReferenceError.
 */
const BESIDE = 'a l’esquerra, a la dreta, a sobre o a sota d’alguna cosa, a la mateixa zona.';
/**
 * Counts exactly two cells for a door or window, those directly connected to it. Both "in front"
 * and "in front of" point here, since a clue may use the phrase with or without its preposition.
 */
const IN_FRONT = 'les dues caselles connectades directament a una porta o finestra.';
/**
 * Says only that the area is shared, and does not rule out further people there. "alone with"
 * therefore has its own text in keywords, which adds that nobody else was in the area.
 */
const WITH = 'a la mateixa zona que algú.';
/**
 * Only the row matters, not the column or the area: a person at row 1, column 5 is north of one at
 * row 3, column 2. The entries north and above both use it.
 */
const NORTH = 'qualsevol casella més amunt, a qualsevol zona.';
/**
 * Mirror of NORTH, shared by south and below. It is wider than BESIDE, which also uses the word
 * for below but asks for a touching cell in the same area.
 */
const SOUTH = 'qualsevol casella més avall, a qualsevol zona.';
/**
 * Compares columns alone, so row 6, column 1 is west of row 2, column 4. Shared by west and left.
 */
const WEST = 'qualsevol casella més a l’esquerra, a qualsevol zona.';
/**
 * Shared by east and right. As with the other three directions the area is left open, so walls
 * between the two cells make no difference.
 */
const EAST = 'qualsevol casella més a la dreta, a qualsevol zona.';
/**
 * Gives area and room one meaning, so a clue may use either word. "same room" and "different room"
 * build on the same idea of an enclosed part of the grid.
 */
const AREA = 'una part tancada de la quadrícula.';
/**
 * At 45 degrees the row and column distances are equal: row 2, column 3 and row 4, column 5 are
 * diagonal (2 and 2), while row 2, column 3 and row 3, column 5 are not (1 and 2). This is
 * stricter than northwest and its three siblings in keywords, which ask only for higher or lower
 * and left or right.
 */
const DIAGONAL = 'en un angle de 45 graus (sense compartir fila ni columna).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Definicions de les paraules espacials que apareixen en passar el ratolí per les pistes',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'a la mateixa zona que algú. No hi havia ningú més en aquella zona.',
  alone: 'no hi havia ningú més a la zona d’aquesta persona.',
  wall: 'qualsevol vora negra gruixuda, inclosa la vora exterior de la quadrícula.',
  walls: 'totes les vores negres gruixudes, inclosa la vora exterior de la quadrícula.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'qualsevol casella més amunt i a l’esquerra, a qualsevol zona.',
  northeast: 'qualsevol casella més amunt i a la dreta, a qualsevol zona.',
  southwest: 'qualsevol casella més avall i a l’esquerra, a qualsevol zona.',
  southeast: 'qualsevol casella més avall i a la dreta, a qualsevol zona.',
  area: AREA,
  room: AREA,
  'same room': 'dins la mateixa zona tancada.',
  'different room': 'en una altra zona tancada.',
  corner: 'una casella on es troben dues parets.',
  corners: 'caselles on es troben dues parets.',
  edge: 'una casella al llarg d’una paret.',
  edges: 'caselles al llarg d’una paret.',
  border: 'una casella al llarg de la vora exterior de la quadrícula.',
  directly: 'en línia recta (mateixa fila o columna) sense obstacles.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'una línia horitzontal de caselles.',
  column: 'una línia vertical de caselles.',
  'same row': 'a la mateixa línia horitzontal.',
  'same column': 'a la mateixa línia vertical.',
};

/**
 * Keys are English words, as in keywords, so only _description is translated. The values come in
 * two kinds. Number words give a position directly, third being 3. Edge words give another word:
 * top leads to 'first', which is itself a key and gives 1, while bottom leads to 'last', which
 * maps to itself because its number depends on the grid, 9 on a grid of nine rows and 6 on one of
 * six. Code that walks through the entries also meets the _description sentence, which is not an
 * ordinal.
 */
export const rowColumnOrdinals = {
  _description: 'Paraules ordinals per reconèixer files i columnes',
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
 * The keys under reasons identify why currency was given and stay in English; only the values are
 * for display. The name "Lupes" means magnifying glasses, which matches the magnifying glass emoji
 * that stands for the same currency in the premium texts. Changing one calls for changing the
 * other.
 */
export const currency = {
  giftReceived: 'Has rebut un regal!',
  reasons: {
    firstSolve: 'Cas resolt!',
    leaderboard: 'Premi de la classificació',
    gift: 'Regal de l’equip',
  },
  name: 'Lupes',
};

/**
 * The sign-in button names its provider in the text, with the same wording as
 * account.signInWithGoogle and the signIn block of the result dialog, so these are best changed
 * together. The dismiss label spells out the consequence, carrying on without a session, because
 * the recommendation above it says that signing in is what saves progress across devices.
 */
export const welcome = {
  title: 'Et donem la benvinguda a Quandrel!',
  alphaWarning: 'Encara és una versió alfa, així que compta amb alguna aturada o error de tant en tant.',
  signInRecommendation: 'Per desar el progrés i jugar en diversos dispositius, et recomanem que iniciïs la sessió.',
  signInButton: 'Inicia la sessió amb Google',
  dismissButton: 'No, gràcies (continuo sense sessió)',
};

export const premium = {
  signInRequired: 'Cal iniciar la sessió',
  signInToUnlock: 'Inicia la sessió per desbloquejar casos prèmium i seguir el teu progrés.',
  signInButton: 'Inicia la sessió',
  notEnoughCurrency: 'Saldo insuficient',
  needMore: 'Necessites més \u{1F50D} per desbloquejar aquest cas.',
  price: 'Preu',
  yourBalance: 'El teu saldo',
  needed: 'Falten',
  earnMore: 'Resol més casos per guanyar \u{1F50D}!',
  unlockPuzzle: 'Desbloqueja el cas prèmium',
  afterPurchase: 'Després de la compra',
  purchasing: 'S’està comprant…',
  confirmPurchase: 'Desbloqueja el cas',
  puzzleUnlocked: 'CAS DESBLOQUEJAT!',
  clickToPlay: '\u25B6 JUGA-HI ARA',
};

/**
 * Two pairs work as opposites. older and newer move through the list in either direction, and
 * showOriginal and showTranslation switch one item between English and Catalan. showOriginal
 * mentions English in the text itself, which holds only as long as the news is written in that
 * language.
 */
export const news = {
  title: 'Notícies i novetats',
  tooltip: 'Notícies',
  older: 'Anteriors',
  newer: 'Més recents',
  empty: 'Encara no hi ha notícies.',
  showOriginal: 'Llegeix l’original (en anglès)',
  showTranslation: 'Torna a la traducció',
  unread: 'Notícies sense llegir',
};

/**
 * The same introStyle texts occur again in modalOptions, so they are reachable both as
 * options.basic.introStyle and as modals.options.basic.introStyle. They are separate literals, and
 * an edit has to be made twice. "(per defecte)" is part of the blocks label, so choosing another
 * default animation also means moving those words, in both copies.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animació d’obertura',
      description: 'Com es munta la quadrícula quan s’obre un cas.',
      pop: 'Aparició',
      blocks: 'Blocs que cauen (per defecte)',
      flashlight: 'Escombrada de llanterna',
    },
  },
};

/**
 * Not exported by itself; it is reached as modals.hint. watchVideo and showText are the two sides
 * of one switch between the video and the written hint, so each label names where the user will
 * go, not what is showing. nextHint and previousHint suppose that a case can have several hints,
 * and noHint covers a case with none.
 */
const hint = {
  title: 'Suggeriment',
  revealHint: 'Mostra un suggeriment',
  nextHint: 'Suggeriment següent',
  videoTitle: 'Solució',
  watchVideo: 'Mira el vídeo de la solució',
  showText: 'Torna al suggeriment',
  noHint: 'Aquest cas no té suggeriments.',
  previousHint: 'Suggeriment anterior',
};

/**
 * Credits mix two ways of inserting a name. The backtick strings take AUTHOR_NAME when the module
 * loads, while byline and puzzleDesign use ordinary quotes and keep {name} as text to be filled
 * for the occasion. Turning a backtick into a straight quote would print the characters
 * ${AUTHOR_NAME} on screen. The email entry passes the settings value on unchanged, so the address
 * is maintained in one place. The escape in bookLink is a right arrow.
 */
const about = {
  title: 'Quant a',
  byline: 'de {name}',
  description:
    'Quandrel és un joc de lògica que porta un cas d’assassinat a una quadrícula. Cada cas és un plànol amb habitacions i mobles, un grup de sospitosos i una pista per a cadascun; només amb les pistes dedueixes on era cadascú i, per tant, qui va estar sol amb la víctima. Aquesta versió web funciona al navegador, tant a l’ordinador com al mòbil.',
  credits: {
    characterArt: `Personatges dibuixats per ${AUTHOR_NAME}`,
    objectArt: `Objectes dibuixats per ${AUTHOR_NAME}`,
    hintHelp: `Suggeriments escrits per ${AUTHOR_NAME}`,
    puzzleDesign: 'Disseny dels casos: {name}',
    translationThanks: '',
  },
  bookLink: 'Més informació sobre els llibres \u2192',
  bookTagline: '',
  community: {
    title: 'Uneix-te a la comunitat de Quandrel',
    description: 'Parla dels casos, comparteix la teva opinió i segueix el desenvolupament.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Preguntes o comentaris?',
  trademark: 'Quandrel és una marca del seu titular.',
  legal: 'Avís legal i privadesa',
  email: CONTACT_EMAIL,
};

/**
 * In the glossary, (a) stands for the other person or thing in a clue and is not a slot in braces.
 * The advanced captions rely on exact coordinates. In intersect, A is at row 1, column 2 or at row
 * 3, column 4. The first position uses up row 1 and column 2, the second row 3 and column 4, so
 * either way row 1, column 4 and row 3, column 2 are closed. Changing one number breaks that
 * argument. The faq key true is a plain property name, the string "true", not a boolean.
 */
const howToPlay = {
  title: 'Com es juga',
  goal: {
    title: 'Objectiu',
    description:
      'Col·loca cada personatge a l’escena del crim per descobrir qui va matar la víctima. L’assassí és l’única persona que va estar sola amb la víctima en una zona. Les pistes et diuen qui era on.',
  },
  rules: {
    title: 'Regles',
    onePerRowCol: 'Una persona per fila i per columna.',
    beside: '«Al costat» vol dir just al costat: a sobre, a sota, a l’esquerra o a la dreta, i a la mateixa zona.',
    occupiable: 'Els sospitosos només es poden col·locar en caselles ocupables (no sobre taules, arbres, etc.)',
  },
  controls: {
    title: 'Controls',
    clickSuspect: 'Clic en un sospitós: el tries',
    clickCell: 'Clic en una casella: poses o treus una nota (lletra petita)',
    holdCell: 'MANTÉN PREMUDA una casella: col·loca el sospitós (lletra grossa) – un toc ràpid només fa una nota',
    drag: 'Arrossegar: escriu notes en diverses caselles',
  },
  tools: {
    title: 'Eines',
    xButton: 'Botó X: marca caselles impossibles (descarta opcions)',
    eraser: 'Goma: toca per buidar una casella. Mantén premut el botó per buidar TOTES les caselles.',
    undo: 'Desfés: desfà la teva última acció',
  },
  keywords: {
    title: 'Paraules clau',
    area: 'Zona: qualsevol part tancada de la quadrícula.',
    corner: 'Cantonada: una casella on es troben dues o tres parets d’una zona.',
    alone: 'Sol: no hi ha ningú més en aquella zona, ni tan sols la víctima.',
    with: 'Amb: a la mateixa zona que algú, que pot ser la víctima.',
    aloneWith: 'Sol amb: només aquestes dues persones són a la zona; una d’elles pot ser la víctima.',
    empty: 'Buida: no hi ha ningú en aquella zona.',
    suspect: 'Sospitós: qualsevol persona menys la víctima.',
    west: 'A l’oest de: en una casella a l’esquerra de X, a qualsevol zona tret que la pista digui una altra cosa.',
    east: 'A l’est de: en una casella a la dreta de X, a qualsevol zona tret que la pista digui una altra cosa.',
    north: 'Al nord de: en una casella per sobre de X, a qualsevol zona tret que la pista digui una altra cosa.',
    south: 'Al sud de: en una casella per sota de X, a qualsevol zona tret que la pista digui una altra cosa.',
  },
  glossary: {
    empty_area: { title: 'zona buida', desc: 'Una zona on no hi havia ningú, ni tan sols la víctima.' },
    alone: { title: 'sol', desc: 'No hi havia ningú més a la zona (ni tan sols la víctima).' },
    alone_with: { title: 'sol amb', desc: 'Només aquestes persones eren a la zona.' },
    beside: { title: 'al costat', desc: 'A l’esquerra, a la dreta, a sobre o a sota, i a la mateixa zona.' },
    corner: { title: 'cantonada', desc: 'On es troben dues parets d’una zona.' },
    diagonal: { title: 'en diagonal', desc: 'A la mateixa diagonal que (a).' },
    row: { title: 'fila', desc: 'Una línia horitzontal de caselles.' },
    column: { title: 'columna', desc: 'Una línia vertical de caselles.' },
    west_of: { title: 'a l’oest de (a)', desc: 'Qualsevol casella a l’esquerra de (a).' },
    east_of: { title: 'a l’est de (a)', desc: 'Qualsevol casella a la dreta de (a).' },
  },
  faq: {
    title: 'Preguntes freqüents',
    items: {
      victim: {
        q: 'Les paraules «algú» o «persona» inclouen la víctima?',
        a: 'Sí. Esbrines on era cadascú en el moment de l’assassinat, quan la víctima encara era viva.',
      },
      true: {
        q: 'Les pistes són sempre certes?',
        a: 'Sí. Totes les pistes són certes, i cap no és un parany.',
      },
      shelf: {
        q: 'Si una pista diu que algú és al costat d’un prestatge, pot ser al costat de més d’un?',
        a: 'Sí. Quan el nombre exacte importa, la pista diu «exactament un».',
      },
      solution: {
        q: 'Hi ha una sola solució?',
        a: 'Només una col·locació és vàlida, tot i que diversos raonaments hi porten. Si arribes a una altra resposta, segurament t’has saltat o has llegit malament alguna paraula. Recorda que la víctima ha d’estar sola amb l’assassí.',
      },
      guess: {
        q: 'He d’endevinar mai?',
        a: 'No. Tots els casos es resolen només amb deducció.',
      },
      portraits: {
        q: 'Puc fer servir els retrats per deduir?',
        a: 'No, tret que una pista esmenti alguna cosa visible, com unes ulleres o un barret. Si no, els retrats són només decoració.',
      },
      square: {
        q: 'Per què A ha de ser just en aquella casella?',
        a: 'Gairebé totes les quadrícules tenen una persona a cada fila i a cada columna. Busca una casella que hagi d’estar ocupada i raona enrere fins a l’única persona que hi pot ser.',
      },
      water: {
        q: 'Algú pot estar dins l’aigua?',
        a: 'Sí. Qualsevol zona es pot ocupar, tret que una pista o la llegenda digui el contrari.',
      },
      bigobjects: {
        q: 'Un objecte gran, com un llit, un cotxe o una barca, compta com una casella o com diverses?',
        a: 'Ocupa diverses caselles, però una persona que hi sigui a sobre només n’ocupa una.',
      },
      chair: {
        q: 'Algú que és al costat d’una cadira també pot estar-hi assegut?',
        a: 'Sí.',
      },
    },
  },
  advanced: {
    title: 'Avançat',
    techniques: {
      scan: {
        title: 'Repassar files i columnes',
        body: 'Recorre la quadrícula fila a fila i columna a columna. Quan a una fila o una columna només li queda una casella lliure, algú hi ha de ser.',
        captionA: 'A la fila 2 només li queda una casella lliure, així que algú hi és.',
        captionB: 'Aquesta casella també tanca la columna 3 a tots els altres.',
      },
      overload: {
        title: 'Línies plenes',
        body: 'Quan se sap que dues persones es reparteixen dues files (o dues columnes), ningú més no pot ser en aquestes files o columnes.',
        captionA: 'A i B només poden ser a les files 1 i 4.',
        captionB: 'Per tant, C no pot ser enlloc de les files 1 o 4.',
      },
      intersect: {
        title: 'Línies creuades',
        body: 'Quan una persona només pot ser a dues caselles, ningú més no pot fer servir les caselles alineades amb totes dues: les altres dues cantonades del rectangle que formen.',
        captionA: 'A és a la fila 1, columna 2 o a la fila 3, columna 4.',
        captionB: 'La fila 1, columna 4 i la fila 3, columna 2 queden tancades per a B i C.',
      },
    },
  },
};

/**
 * Named modalOptions because options is already taken by the exported constant; it regains the
 * short name inside modals. In keywordTooltips the label and description of the parent setting sit
 * beside its sub-settings, so walking over its keys meets both strings and objects. The
 * sub-settings explain themselves with hint where most others use description. The plainDirections
 * text lists the clue languages it works with, and Catalan is not among them, so the list needs
 * editing when support changes. The Chinese terms in intuitiveRowCol are the very words shown in
 * the clues and stay untranslated.
 */
const modalOptions = {
  title: 'Opcions',
  tabs: {
    basic: 'Bàsic',
    advanced: 'Avançat',
  },
  basic: {
    soundVolume: 'Volum',
    language: 'Llengua',
    darkMode: { label: 'Mode fosc' },
    soundEffects: {
      label: 'Efectes de so',
      description: 'Sona en col·locar sospitosos i marques X.',
    },
    haptics: {
      label: 'Vibració',
      description: 'Una vibració breu en col·locar un personatge i un doble pols en resoldre. Només en mòbils.',
    },
    introStyle: {
      label: 'Animació d’obertura',
      description: 'Com es munta la quadrícula quan s’obre un cas.',
      pop: 'Aparició',
      blocks: 'Blocs que cauen (per defecte)',
      flashlight: 'Escombrada de llanterna',
    },
    enableAnimations: {
      label: 'Animacions',
      description: 'Efectes de pols i encongiment en col·locar elements.',
    },
    showTimer: {
      label: 'Mostra el cronòmetre',
      description: 'Mostra el temps que passa mentre resols el cas.',
    },
    portraitMode: {
      label: 'Mode retrats',
      description: 'Mostra els sospitosos en una quadrícula de retrats. Desactiva-ho per veure una llista.',
    },
    zoomClueOnHover: {
      label: 'Amplia la pista en passar-hi el ratolí',
      description: 'Amplia el text de la pista en passar el ratolí per la targeta d’un sospitós (només en mode retrats).',
    },
    autoXOnPlace: {
      label: 'X automàtiques',
      description: 'Omple de X la fila i la columna en col·locar un sospitós.',
    },
    preventXOnBlocked: {
      label: 'Sense X a les caselles no ocupables',
      description: 'Si està activat, no es poden posar X sobre objectes com taules, plantes, etc.',
    },
    genderColors: {
      label: 'Símbols per a homes i dones',
      description: 'Mostra un símbol \u2640 rosa / \u2642 blau a cada sospitós, també a la víctima.',
    },
    bigLetterStyle: {
      label: 'Estil dels sospitosos col·locats',
      description: 'Com es veuen els sospitosos col·locats a la quadrícula.',
      letterOption: 'Lletra',
      portraitOption: 'Retrat',
    },
    intuitiveRowCol: {
      label: 'Termes intuïtius de fila i columna',
      description: 'Mostra les files i les columnes de les pistes com a 橫列 i 直欄.',
    },
    generalPreferences: { title: 'Preferències generals' },
    plainDirections: {
      label: 'Direccions senzilles',
      description:
        'Canvia els punts cardinals de les pistes per paraules més senzilles: «al nord de» passa a ser «a sobre de», «al sud de» passa a ser «a sota de», «a l’est de» passa a ser «a la dreta de» i «a l’oest de» passa a ser «a l’esquerra de» (les diagonals es combinen). Funciona amb pistes en anglès, francès, espanyol, portuguès, neerlandès, romanès i xinès.',
    },
    hideSolvedSolution: {
      label: 'Amaga la solució dels casos resolts',
      description: 'No mostris les marques X ni els personatges a la previsualització dels casos que ja has resolt.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Ressalta per al personatge triat',
        hint: 'Mantén ressaltades les paraules clau mentre hi hagi un personatge triat, no només en passar el ratolí',
      },
      label: 'Ajudes de les paraules clau',
      description: 'Ressalta i mostra ajudes visuals en passar el ratolí per les pistes.',
      coreKeywords: { label: 'Paraules bàsiques', hint: 'al costat, columna, amb, etc.' },
      showObjects: { label: 'Mostra els objectes', hint: 'ressalta els objectes de la quadrícula' },
      showRooms: { label: 'Mostra les habitacions', hint: 'ressalta les habitacions de la quadrícula' },
      showPeople: { label: 'Mostra les persones', hint: 'ressalta els personatges esmentats' },
      showRowsCols: { label: 'Mostra files i columnes', hint: 'ressalta les files i columnes esmentades' },
    },
    shadowUnderTiles: {
      label: 'Ombra sota les caselles no ocupables',
      description: 'Enfosqueix les caselles amb objectes com taules, plantes, etc.',
    },
    autoScaleGrid: {
      label: 'Quadrícula a mida automàtica',
      description: 'La quadrícula sempre omple l’espai disponible del tauler lateral.',
    },
    highlightRoomOnHover: {
      label: 'Ressalta l’habitació en passar-hi el ratolí',
      description: 'Apareix el nom de l’habitació i les parets es tornen blaves.',
    },
    roomLabelSize: { label: 'Mida dels noms de les habitacions', small: 'Petita', large: 'Gran' },
    floorTextureOpacity: { label: 'Opacitat de la textura del terra', off: 'Cap', full: 'Total' },
    wallThickness: { label: 'Gruix de les parets', thin: 'Prim', thick: 'Gruixut' },
    xMarkSize: { label: 'Mida de la marca X', small: 'Petita', large: 'Gran' },
    shadowOpacity: { label: 'Opacitat de l’ombra', off: 'Cap', dark: 'Fosca' },
    alwaysShowCoords: {
      label: 'Mostra sempre els números de fila i columna',
      description:
        'Manté visibles les etiquetes R1..Rn (files) i C1..Cn (columnes) al voltant de la quadrícula en tot moment, no només amb un suggeriment obert.',
    },
    objectSize: { label: 'Mida dels objectes' },
  },
};

/**
 * The keywords here are opinions a player can give about a case and have nothing to do with the
 * spatial terms in the exported keywords. In notFoundEveryone both numbers are slots: 7 right out
 * of 9 reads "7 de 9 correctes". foundMurderer needs four values, a name and a symbol for each of
 * the murderer and the victim. Under cta each block is an independent invitation and the blocks
 * differ in shape: chestLine exists only in book2, parcelLine and parcelCta only in book3, and
 * compact only in support, so code cannot treat them as uniform.
 */
const result = {
  title: 'Resultat',
  messages: {
    foundMurderer: 'Has trobat l’assassí! {murdererName} ({murdererSymbol}) va matar {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'No has trobat la posició de tothom! {correctCount} de {totalCount} correctes. L’assassí s’ha escapat!',
  },
  success: {
    correct: 'Correcte!',
    solved: 'Has resolt el cas!',
    murdererFound: 'L’assassí era {name}.',
  },
  failure: {
    incorrect: 'Gairebé…',
    tryAgain: 'Alguns sospitosos són al lloc equivocat. Torna-ho a provar!',
  },
  buttons: {
    playAgain: 'Torna a jugar',
    backToPuzzles: 'Torna als casos',
    share: 'Comparteix',
    next: 'Cas següent',
  },
  supportFooter: {
    text: 'T’agrada Quandrel?',
    link: '\u2615 Convida’m a un cafè',
  },
  howWasThisPuzzle: 'Què t’ha semblat aquest cas?',
  solutionVideo: 'Mira el vídeo sencer de la solució',
  selected: 'triat',
  keywords: {
    challenging: 'Exigent',
    clever: 'Enginyós',
    polished: 'Polit',
    satisfying: 'Gratificant',
    surprising: 'Sorprenent',
    beautiful: 'Bonic',
    loved: 'M’ha encantat!',
    ok: 'Normalet',
    confusing: 'Confús',
    boring: 'Avorrit',
    unfair: 'Injust',
  },
  caseClosed: 'Cas tancat',
  cta: {
    book1: {
      title: 'El primer llibre de casos de Quandrel',
      description:
        'El volum 1 aplega una sèrie d’escenes del crim inèdites, amb casos que només existeixen en paper. Agafa un llapis i resol-los lluny de la pantalla.',
      button: 'Aconsegueix el volum 1',
      rating: '',
      cases: {
        lighthouse: 'L’última guàrdia del faroner',
        orchard: 'Embolics a l’hort',
        gallery: 'Un retrat a la galeria',
        masquerade: 'Assassinat al ball de disfresses',
        observatory: 'Nit freda a l’observatori',
        ferry: 'El transbordador de mitjanit',
      },
    },
    book2: {
      title: 'Ja és aquí el volum 2 de Quandrel',
      description:
        'El segon volum porta sospitosos nous, escenes més grans i una sèrie de casos que només es poden resoldre al llibre.',
      button: 'Aconsegueix el volum 2',
      rating: '',
      chestLine: 'Ha aparegut un bagul del passat.',
      cases: {
        chest: 'El bagul del capità',
        vineyard: 'Verema a la vinya',
        carnival: 'Carnaval d’ombres',
        library: 'Silenci a la biblioteca',
        glacier: 'L’estació de la glacera',
      },
    },
    book3: {
      title: 'Un tercer llibre de casos és en camí',
      description: 'El volum 3 obre un expedient nou de casos, escrits per al paper i mai publicats a internet.',
      button: 'Més informació',
      note: '',
      parcelLine: 'Ha arribat un paquet de l’estranger.',
      parcelCta: 'Toca per obrir-lo',
    },
    support: {
      title: 'Si estàs gaudint de Quandrel…',
      description:
        'Si Quandrel t’ha regalat unes quantes bones vetllades, un petit donatiu ajuda a fer que continuïn arribant casos nous.',
      compact: 'T’agraden els casos? Un petit donatiu ajuda a fer que n’arribin de nous.',
      button: '\u2615 Convida’m a un cafè',
    },
    community: {
      title: 'Uneix-te a la comunitat',
      description:
        'Estigues al dia dels casos nous, comparteix les teves estratègies i coneix detectius de tot el món.',
      button: 'Entra a Discord',
    },
    signIn: {
      title: 'Bona feina, detectiu!',
      description: 'Inicia la sessió per desar el progrés per sempre, sincronitzar-lo entre dispositius i accedir als casos prèmium.',
      button: 'Inicia la sessió amb Google',
    },
    newsletter: {
      title: 'Apunta’t al butlletí',
      description: 'Assabenta’t de les funcions que vindran, de les novetats dels llibres i d’alguns casos exclusius. Res de correu brossa.',
      button: 'Sí, tingueu-me al corrent!',
      subscribed: 'Ja ets a la llista!',
      subscribedDesc: 'Et tindrem al corrent dels casos i les funcions nous.',
    },
  },
};

/**
 * Ranks 1 to 3 have their own sentences and take no slot; other serves the remaining ranks and
 * needs {rank}. Rank 4 gives "Ets la persona número 4", a wording that takes a bare number and so
 * needs no ordinal ending, unlike "2a" and "3a", where the ending is typed in.
 */
const leaderboardToast = {
  first: 'Enhorabona! Ets la PRIMERA persona que resol aquest cas!',
  second: 'Enhorabona! Ets la 2a persona que resol aquest cas!',
  third: 'Enhorabona! Ets la 3a persona que resol aquest cas!',
  other: 'Enhorabona! Ets la persona número {rank} que resol aquest cas!',
};

/**
 * shareText takes the case title, whereas emailSubject has no slot and suits any case. The phrase
 * in parentheses in includeProgress tells the user what goes along with the link (placements, X
 * marks and notes), so it must be kept true if the shared contents change. copy and copied are the
 * button label before and after the action.
 */
const share = {
  title: 'Comparteix el cas',
  includeProgress: 'Inclou el meu progrés (col·locacions, marques X, notes)',
  includeLanguage: 'Inclou la llengua',
  puzzleLink: 'Enllaç del cas',
  copy: 'Copia',
  copied: 'Copiat!',
  shareVia: 'Comparteix per',
  shareText: 'Mira aquest cas de Quandrel: {title}',
  emailSubject: 'Mira aquest cas de Quandrel!',
};

/**
 * The outer strings belong to the dialog where a print mode is chosen, and view contains the text
 * of the printed sheet. A sheet on paper cannot open the help dialog, so view repeats the goal,
 * the one-per-row-and-column rule and the meaning of "al costat" in short form. Those passages
 * restate howToPlay and have to agree with it. byAuthor is fixed at load time, just like the one
 * in header.
 */
const print = {
  title: 'Imprimeix el cas',
  chooseMode: 'Tria el mode d’impressió:',
  color: 'Color',
  blackWhite: 'Blanc i negre',
  includeNotes: 'Imprimeix les X i les notes',
  view: {
    byAuthor: `de ${AUTHOR_NAME}`,
    moreAt: 'més a',
    suspectsAndClues: 'Sospitosos i pistes',
    crimeScene: 'Escena del crim',
    generalClues: 'Pistes generals',
    canBeOccupied: 'Es pot ocupar',
    cannotBeOccupied: 'No es pot ocupar',
    howToPlay: 'Com es juga',
    goal: 'Objectiu:',
    goalText:
      'Descobreix qui va matar la víctima. Col·loca cada sospitós a la quadrícula segons les seves pistes. L’assassí era sol amb la víctima (a la mateixa zona).',
    coreRule: 'Regla bàsica:',
    coreRuleText: 'Exactament una persona per fila i per columna.',
    beside: '«Al costat»:',
    besideText: '«Al costat» vol dir just al costat (a sobre, a sota, a l’esquerra o a la dreta) I a la mateixa zona.',
  },
};

/**
 * Concerns the case being played only, as the words "en aquest cas" make clear. Wiping the
 * progress of the whole account has its own, much stronger warning in account.resetConfirmMessage,
 * and the two should not be swapped.
 */
const reset = {
  title: 'Vols tornar a començar el cas?',
  description: 'S’esborrarà tot el teu progrés en aquest cas.',
  confirm: 'Restableix',
  cancel: 'Cancel·la',
};

const launchRace = {
  title: '\u{1F3C6} Cursa d’estrena',
  liveContest: 'CONCURS EN DIRECTE',
  launchingIn: 'S’ESTRENA D’AQUÍ A',
  raceEndsIn: '\u23F1\uFE0F LA CURSA ACABA D’AQUÍ A',
  raceEnded: '\u{1F3C1} CURSA ACABADA',
  finalLeaderboard: 'Classificació final \u2022 {count} [one:participant/other:participants]',
  beFirst: 'Sigues dels primers a resoldre aquest cas perquè el teu nom surti a la classificació!',
  completeNow: 'Resol el cas ara per competir!',
  noRace: 'Aquest cas no té cursa d’estrena.',
  yourTime: 'El teu temps',
  loading: 'S’està carregant…',
  noCompletions: 'Encara no l’ha resolt ningú. Sigues el primer!',
  raceStartsSoon: 'La cursa comença aviat!',
  puzzleLaunchesOn: 'Aquest cas s’estrena el',
  howItWorksTitle: 'Com funciona:',
  howItWorksText:
    'Resol el cas en les 24 hores següents a l’estrena. El temps compta des de l’estrena: com més de pressa el resolguis, més amunt quedaràs!',
  footer: 'Els temps compten des de l’estrena del cas',
  signInRequired: 'Només els usuaris amb la sessió iniciada poden participar en la cursa.',
  signInCta: 'Fes clic aquí per iniciar la sessió!',
  rulesTitle: 'Regles del concurs',
  rulesDescription: 'Només compta la teva primera resposta. Una resposta incorrecta et deixa fora de la classificació.',
};

/**
 * Two different conflicts share this section. title, description, load and keep are for a shared
 * link that would replace notes already made; the remaining keys are for two devices whose saved
 * boards differ and cannot be merged. In both, one side is lost, so the labels say whose board
 * survives. newerTheirs and newerMine are alternatives, and only the one matching the later save
 * is true. "Mine" in the keys means this device and "theirs" the other one, not another player.
 */
const sharedState = {
  title: 'Vols carregar el cas compartit?',
  description:
    'Aquest enllaç porta un cas començat, però ja tens notes en aquest cas. Si el carregues, s’esborraran les teves notes actuals.',
  load: 'Carrega i esborra les meves',
  keep: 'Conserva les meves notes',
  deviceTitle: 'Dos taulers per a aquest cas',
  deviceDescription: 'Un altre dispositiu ha desat un tauler diferent per a aquest cas i no es poden combinar.',
  newerTheirs: 'El tauler de l’altre dispositiu és més recent.',
  newerMine: 'El tauler d’aquest dispositiu és més recent.',
  keepMine: 'Conserva el d’aquest dispositiu',
  loadTheirs: 'Carrega el de l’altre dispositiu',
};

/**
 * The keys used here form the path by which a text is found, for example modals.share.title, so
 * renaming a local constant changes that path unless the old key is written out, as is done for
 * options. Apart from modals these sections have no export, and one left out of this list would be
 * unreachable from other modules.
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
 * satisfies checks the object against LocaleBundle at compile time yet keeps the exact inferred
 * type, which a plain type annotation would replace with the general one. A required section that
 * is absent, or a value of the wrong type at any depth, stops compilation. Surplus keys are caught
 * only at this top level, because the sections are existing constants and not fresh literals; a
 * misspelt optional key deep inside one can pass unnoticed. LocaleBundle comes in through a
 * type-only import, which is erased, so loading this module does not load the index module.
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
 * The default export gives the whole locale at once, while the named exports give single sections.
 * Both lead to the same objects, not copies: bundle.common and common are one object, and nothing
 * is frozen, so a change made through one is seen through the other. Treat them as read-only.
 */
export default bundle;
