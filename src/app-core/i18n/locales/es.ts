/*
 * Holds the Spanish interface text as nested plain objects and gathers them into one bundle whose
 * shape is checked against LocaleBundle. Two kinds of gap appear in the strings: `${...}` in
 * backticks is filled once, when the module loads, from the imported settings, while `{time}` or
 * `[one:.../other:...]` in ordinary quotes is literal text that the code showing the string has to
 * fill in. Keys are identifiers and must stay as they are; only values are translated. Dialog
 * texts are built as private constants, collected in `modals`, and reach callers through it. The
 * code has no functions and keeps no changing state, but the constants must be declared above the
 * objects that use them.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Spanish. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Español',
  locale: 'es',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * General button and status words. Other sections hold their own copies of some of them, such as
 * `cancel` in `account` and `reset` or `undo` in `toolbar`, and nothing links the copies. Changing
 * the wording here leaves those as they were, so search for the old Spanish word when a term
 * should change across the whole interface.
 */
export const common = {
  close: 'Cerrar',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  yes: 'Sí',
  no: 'No',
  ok: 'Aceptar',
  save: 'Guardar',
  reset: 'Restablecer',
  undo: 'Deshacer',
  copy: 'Copiar',
  share: 'Compartir',
  print: 'Imprimir',
  back: 'Atrás',
  next: 'Siguiente',
  loading: 'Cargando…',
  error: 'Error',
  syncingProgress: 'Sincronizando el progreso…',
  loadingPuzzles: 'Cargando los casos…',
  language: 'Idioma',
};

/**
 * Text for the board itself. Tokens such as `{row}` must keep their English names, because they
 * are matched by name and the compiler does not look inside strings. The short `cell...` states
 * are lower-case with no full stop, so that they read on after a position: "Fila 2, columna 3",
 * then "vacía". `boardKeys` names the keys as Spanish keyboards label them (Intro, Supr), and has
 * to be edited whenever the key bindings change.
 */
export const game = {
  noteSymbols: 'Símbolos de notas',
  suspects: 'Sospechosos',
  clues: 'Pistas',
  generalClues: 'Pistas generales',
  victim: 'Víctima',
  murderer: 'Asesino',
  caseSolved: 'CASO RESUELTO',
  solvedIn: 'Resuelto en {time}',
  placedAt: 'Colocado en {cell}',
  clickToSelect: 'haz clic para elegir, mantén pulsado en la cuadrícula para colocar',
  boardLabel: 'Tablero, {width} × {height} casillas',
  boardKeys:
    'Las flechas mueven entre casillas. Intro coloca al sospechoso elegido, Espacio escribe una nota, X tacha la casilla, Supr la borra.',
  cellPosition: 'Fila {row}, columna {column}',
  cellPlaced: '{name} está aquí',
  cellNotes: 'notas: {names}',
  cellCrossed: 'tachada',
  cellEmpty: 'vacía',
  cellBlocked: 'nadie puede estar aquí',
};

/**
 * The eraser strings describe two gestures on two targets: a tap on a square empties that square,
 * while holding the eraser button empties the whole board. `eraserHint`, `holdToClearAll` and
 * `howToPlay.tools.eraser` all explain this, so a change of gesture means changing them together.
 * `wipe` takes a number that counts in seconds, for example "vaciar 2 s"; the unit is part of the
 * text, so the value passed in must be the bare number.
 */
export const toolbar = {
  tools: 'Herramientas',
  xMark: 'Marca X',
  clear: 'Borrar',
  hold: 'mantén',
  holdToWipe: 'mantén para vaciar',
  holdToClearAll: 'mantén para vaciar todas las casillas',
  eraserHint: 'Toca una casilla para borrarla. Mantén pulsado el botón de la goma para vaciar TODAS las casillas.',
  wipe: 'vaciar {seconds} s',
  undo: 'Deshacer',
  submit: 'Enviar',
  placeAllFirst: '(coloca a todos primero)',
  options: 'Opciones',
  sound: 'Sonido sí/no',
  howToPlay: 'Cómo jugar',
  about: 'Acerca de',
  print: 'Imprimir',
  share: 'Compartir',
  restart: 'Reiniciar',
  reveal: 'Revelar',
  backToPuzzles: 'Volver a los casos',
  hint: 'Sugerencia',
  help: 'Ayuda',
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
};

/**
 * `byAuthor` uses backticks, so the name is already in the string when callers read it and there
 * is no token left to replace. The two mode labels name the mode a click leads to, not the one in
 * force: `darkMode` belongs on the button while the light theme is showing.
 */
export const header = {
  byAuthor: `de ${AUTHOR_NAME}`,
  darkMode: 'Cambiar al modo oscuro',
  lightMode: 'Cambiar al modo claro',
};

/**
 * A bracket such as `[one:caso/other:casos]` carries both the singular and plural word, so that a
 * count of 1 can read "1 caso" and 5 can read "5 casos". The words `one` and `other` are markers
 * and must not be translated. The `time` entries need no such choice, since "min", "h" and "d"
 * look the same for any number. `unlocksIn` expects a length of time and `unlocksOn` a date; the
 * Spanish prepositions differ, so the two values cannot be swapped.
 */
export const puzzleSelect = {
  subtitle: 'Elige un caso para jugar',
  difficulty: {
    all: 'Todos',
    veryEasy: 'Muy fácil',
    easy: 'Fácil',
    medium: 'Medio',
    hard: 'Difícil',
    expert: 'Experto',
  },
  sort: {
    label: 'Ordenar por',
    difficulty: 'Dificultad',
    title: 'Título',
    popular: 'Populares',
    recent: 'Jugados hace poco',
    releaseDate: 'Fecha de estreno',
    status: 'Estado',
  },
  hideCompleted: 'Ocultar resueltos',
  unlocksIn: 'Se desbloquea en {time}',
  unlocksOn: 'Se desbloquea el {date}',
  hideUnreleased: 'Ocultar no publicados',
  comingSoon: 'Próximamente',
  releasingSoon: '¡Muy pronto!',
  leavingSoon: '¡Se retira pronto!',
  new: '¡NUEVO!',
  online: '{count} en línea',
  playing: '{count} jugando',
  onlineTooltip: '{online} [one:usuario/other:usuarios] en línea, {playing} resolviendo casos',
  alsoSolving: 'También en el caso:',
  stats: {
    puzzles: '{count} [one:caso/other:casos]',
    completed: '{count} [one:resuelto/other:resueltos]',
    inProgress: '{count} en curso',
  },
  time: {
    justNow: 'Ahora mismo',
    minutesAgo: 'hace {count} min',
    hoursAgo: 'hace {count} h',
    daysAgo: 'hace {count} d',
  },
  suspects: '{count} sospechosos',
  loading: 'Cargando…',
  status: {
    notStarted: 'Sin empezar',
    inProgress: 'En curso',
    completed: 'Resuelto',
  },
  gridSize: 'cuadrícula de {width}\u00d7{height}',
  suspectCount: '{count} sospechosos',
  alphaNotice:
    'Bienvenido a la versión alfa: el juego aún está en desarrollo. Las funciones pueden cambiar y de vez en cuando puede aparecer algún fallo.',
  caseAvailable: '¡Caso disponible!',
  clickToReveal: 'Haz clic para descubrirlo',
  wildWest: 'Lejano Oeste',
  rotatedOut: 'Retirado',
};

/**
 * Messages for failed loading. The path in `catalogMissing` is fixed text and not read from any
 * setting, so it has to be edited by hand if the catalogue moves. It is a file name and stays the
 * same in every language.
 */
export const errors = {
  failedToLoad: 'No se pudieron cargar los casos',
  puzzleNotFound: 'Caso no encontrado',
  networkError: 'Error de red. Inténtalo de nuevo.',
  catalogMissing: 'Comprueba que /play_puzzles/_puzzleCatalog.json existe en el servidor.',
};

/**
 * Several strings repeat rules that are enforced elsewhere: 3 to 20 characters for a user name, at
 * least 6 for a password. The numbers are typed into the sentences, so a changed limit must be
 * changed here too. In `typeDeleteToConfirm` the word DELETE stays in English on purpose of
 * matching: it must equal what the deletion form compares against, or the player could not
 * confirm. `legalConsentLink` is a phrase made to fit the `{legal}` gap: "aceptas los términos de
 * uso y la política de privacidad".
 */
export const account = {
  signIn: 'Iniciar sesión',
  signOut: 'Cerrar sesión',
  settings: 'Ajustes',
  signInTitle: 'Iniciar sesión',
  signInSubtitle: 'Guarda tu progreso en todos tus dispositivos',
  signInWithGoogle: 'Iniciar sesión con Google',
  signInWithFacebook: 'Iniciar sesión con Facebook',
  signInWithGitHub: 'Iniciar sesión con GitHub',
  signInWithEmail: 'Iniciar sesión con correo electrónico',
  legalConsent: 'Al iniciar sesión, aceptas {legal}.',
  legalConsentLink: 'los términos de uso y la política de privacidad',
  signInError: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
  welcomeTitle: '¡Bienvenido a Quandrel!',
  welcomeSubtitle: 'Elige un nombre de usuario para empezar',
  username: 'Nombre de usuario',
  usernamePlaceholder: 'Nombre de usuario',
  usernameMinLength: 'El nombre de usuario debe tener al menos 3 caracteres',
  usernameMaxLength: 'El nombre de usuario debe tener 20 caracteres como máximo',
  usernameInvalidChars: 'Solo se admiten letras de la A a la Z, números y guiones bajos',
  usernameTaken: 'Ese nombre de usuario ya está en uso.',
  newsletterOptIn: 'Enviarme correos sobre casos nuevos y novedades',
  showOnlineUsers: 'Mostrar jugadores en línea en las tarjetas de casos',
  appearOffline: 'Aparecer desconectado (oculto para otros jugadores)',
  eventNotifications: 'Recibir avisos de concursos (inicio de carrera, primera resolución)',
  continue: 'Continuar',
  saving: 'Guardando…',
  saveChanges: 'Guardar cambios',
  saved: 'Guardado',
  saveFailed: 'No se pudo guardar. Inténtalo de nuevo.',
  profileSettings: 'Ajustes del perfil',
  resetAllProgress: 'Restablecer todo el progreso',
  resetConfirmMessage:
    '¿Seguro? Se borrará todo tu progreso y tu saldo volverá a 0. Los casos prémium que compraste siguen siendo tuyos. No se puede deshacer.',
  cancel: 'Cancelar',
  resetting: 'Restableciendo…',
  yesResetEverything: 'Sí, restablecer todo',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountWarning: '¡Esta acción es permanente!',
  deleteAccountConfirmMessage: 'Se eliminarán para siempre tu cuenta y todos tus datos. No se puede deshacer.',
  typeDeleteToConfirm: 'Escribe DELETE para confirmar',
  deleting: 'Eliminando…',
  yesDeleteAccount: 'Eliminar cuenta',
  deleteAccountFailed: 'No se pudo eliminar la cuenta. Quizá tengas que volver a iniciar sesión.',
  stats: 'Estadísticas',
  statsTitle: 'Tus estadísticas',
  puzzlesCompleted: 'Casos resueltos',
  fastestTimes: 'Mejores tiempos',
  secretPuzzles: 'Casos secretos',
  premiumPuzzles: 'Casos prémium',
  leaderboardPositions: '\u{1F3C6} Puestos en la clasificación',
  statsTab: 'Estadísticas',
  contestsTab: '\u{1F3C6} Concursos',
  contestsEmpty:
    '¡Participa en concursos en directo y compite contra otros detectives de Quandrel para ganarte un puesto en la clasificación!',
  contestsNotAvailable: 'Los concursos no están disponibles para esta cuenta.',
  noPuzzleCompleted: 'Aún no has resuelto ningún caso',
  difficultyVeryEasy: 'Muy fácil',
  difficultyEasy: 'Fácil',
  difficultyMedium: 'Medio',
  difficultyHard: 'Difícil',
  difficultyExpert: 'Experto',
  accountHeading: 'Cuenta',
  preferencesHeading: 'Preferencias',
  dangerZoneHeading: 'Zona de peligro',
  popupTitle: 'Iniciar sesión en Quandrel',
  popupNote: 'Inicia sesión con tu dirección de correo electrónico y una contraseña. El primer inicio de sesión con una dirección crea su cuenta.',
  popupEmail: 'Dirección de correo electrónico',
  popupPassword: 'Contraseña',
  popupInvalidEmail: 'Introduce una dirección de correo electrónico válida.',
  popupWeakPassword: 'La contraseña necesita al menos 6 caracteres.',
  popupWrongPassword: 'Contraseña incorrecta para esta dirección.',
  popupTooMany: 'Demasiados intentos fallidos. Vuelve a intentarlo en {minutes} min.',
  popupTooManySignups: 'Demasiadas cuentas nuevas desde esta red. Vuelve a intentarlo en {minutes} min.',
  popupSignedIn: 'Sesión iniciada. Ya puedes cerrar esta ventana.',
  popupOffline: 'No se puede contactar con el servidor.',
};

/**
 * Brief notices. `rowColumnConflict` states the basic rule of the board, one person to a row and
 * one to a column, and `tutorialFirstSelect` teaches the tap for a note and the hold for a
 * placement. Both repeat facts from `howToPlay`, so the wording there and here should agree.
 */
export const popups = {
  languageNotFound: 'Este caso no está traducido. Se muestra la versión en inglés.',
  puzzleLoadError: 'No se pudo cargar el caso. Inténtalo de nuevo.',
  progressSaved: 'Progreso guardado.',
  progressRestored: 'Progreso recuperado.',
  copiedToClipboard: '¡Copiado al portapapeles!',
  rowColumnConflict: '¡No puede haber dos sospechosos en la misma fila ni en la misma columna!',
  tutorialFirstSelect: 'Toca la cuadrícula para escribir una nota, o mantén pulsado para colocar a este personaje.',
};

/**
 * Shared by five clue words: beside, next to, adjacent, neighbor and touching. Keeping one
 * constant ensures these synonyms cannot drift apart. Diagonal squares do not count, nor do
 * squares across a wall: for row 2, column 3 the candidates are (1,3), (3,3), (2,2) and (2,4), and
 * of these only the ones in the same area qualify.
 */
const BESIDE = 'a la izquierda, a la derecha, arriba o abajo de algo, en la misma zona.';
/**
 * Used for both "in front" and "in front of", so a clue gets the same definition whichever form is
 * matched.
 */
const IN_FRONT = 'las dos casillas unidas directamente a una puerta o ventana.';
/**
 * Covers "with" and "together", which say nothing about further people in the area. "alone with"
 * therefore has its own text in the table, adding that nobody else was there; do not fold it into
 * this constant.
 */
const WITH = 'en la misma zona que alguien.';
/**
 * The compass constants each serve a compass word and its plain counterpart, here "north" and
 * "above". The definition covers any square higher up and in any area, so it is wider than BESIDE;
 * a straight line without obstacles is what the separate `directly` entry describes.
 */
const NORTH = 'cualquier casilla arriba, en cualquier zona.';
/**
 * Serves "south" and "below". Keep its wording parallel with NORTH, because the two are read as
 * opposites.
 */
const SOUTH = 'cualquier casilla abajo, en cualquier zona.';
/**
 * Serves "west" and "left". As with the other directions, walls do not matter: someone three
 * squares to the left in another room still fits.
 */
const WEST = 'cualquier casilla a la izquierda, en cualquier zona.';
/**
 * Serves "east" and "right". The four in-between directions, such as "northeast", are written out
 * in the table, so rewording this constant does not change them.
 */
const EAST = 'cualquier casilla a la derecha, en cualquier zona.';
/**
 * Serves "area" and "room", which mean the same thing in clues. Other definitions rely on this
 * idea of a closed part of the grid whenever they say "zona".
 */
const AREA = 'una parte cerrada de la cuadrícula.';
/**
 * Serves "diagonal" and "diagonally". At 45 degrees the row distance equals the column distance:
 * from (1,1), the square (3,3) qualifies with two down and two across, while (2,3) does not, with
 * one down and two across.
 */
const DIAGONAL = 'en un ángulo de 45 grados (sin compartir fila ni columna).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Definiciones de las palabras espaciales que aparecen al pasar el ratón sobre las pistas',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'en la misma zona que alguien. No había nadie más en esa zona.',
  alone: 'no había nadie más en la zona de esta persona.',
  wall: 'cualquier borde negro grueso, incluido el borde exterior de la cuadrícula.',
  walls: 'todos los bordes negros gruesos, incluido el borde exterior de la cuadrícula.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'cualquier casilla arriba y a la izquierda, en cualquier zona.',
  northeast: 'cualquier casilla arriba y a la derecha, en cualquier zona.',
  southwest: 'cualquier casilla abajo y a la izquierda, en cualquier zona.',
  southeast: 'cualquier casilla abajo y a la derecha, en cualquier zona.',
  area: AREA,
  room: AREA,
  'same room': 'dentro de la misma zona cerrada.',
  'different room': 'en otra zona cerrada.',
  corner: 'una casilla donde se cruzan dos paredes.',
  corners: 'casillas donde se cruzan dos paredes.',
  edge: 'una casilla junto a una pared.',
  edges: 'casillas junto a una pared.',
  border: 'una casilla junto al borde exterior de la cuadrícula.',
  directly: 'en línea recta (misma fila o columna) sin obstáculos.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'una línea horizontal de casillas.',
  column: 'una línea vertical de casillas.',
  'same row': 'en la misma línea horizontal.',
  'same column': 'en la misma línea vertical.',
};

/**
 * Maps English clue words to a line number or to another word. Ordinals give numbers from 1, not
 * 0. Words such as `top` give the string 'first', which needs a second lookup in this same table
 * to become 1. 'last' maps to itself because its number depends on the board size: on a board with
 * 9 rows it would be 9. Code that follows strings until it meets a number must therefore stop at
 * 'last'. `_description` is not a clue word, so skip it when looping over the keys.
 */
export const rowColumnOrdinals = {
  _description: 'Palabras ordinales para reconocer filas y columnas',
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
 * The keys under `reasons` are identifiers for why an amount was granted; a new kind of grant
 * needs an entry here to have a Spanish text. `name` is the plural word for the currency, while
 * the strings in `premium` show it as the magnifying glass symbol, so both must change if the
 * currency is ever renamed.
 */
export const currency = {
  giftReceived: '¡Has recibido un regalo!',
  reasons: {
    firstSolve: '¡Caso resuelto!',
    leaderboard: 'Premio de la clasificación',
    gift: 'Regalo del equipo',
  },
  name: 'Lupas',
};

/**
 * Text of the greeting. `dismissButton` says plainly that play goes on without a session, which
 * matches `signInRecommendation`: signing in is advised for keeping progress across devices and is
 * not presented as a condition for playing.
 */
export const welcome = {
  title: '¡Bienvenido a Quandrel!',
  alphaWarning: 'Todavía es una versión alfa, así que puede haber algún cierre inesperado o error.',
  signInRecommendation: 'Para guardar tu progreso y jugar en varios dispositivos, te recomendamos iniciar sesión.',
  signInButton: 'Iniciar sesión con Google',
  dismissButton: 'No, gracias (seguir sin sesión)',
};

export const premium = {
  signInRequired: 'Tienes que iniciar sesión',
  signInToUnlock: 'Inicia sesión para desbloquear casos prémium y seguir tu progreso.',
  signInButton: 'Iniciar sesión',
  notEnoughCurrency: 'Saldo insuficiente',
  needMore: 'Necesitas más \u{1F50D} para desbloquear este caso.',
  price: 'Precio',
  yourBalance: 'Tu saldo',
  needed: 'Faltan',
  earnMore: '¡Resuelve más casos para ganar \u{1F50D}!',
  unlockPuzzle: 'Desbloquear caso prémium',
  afterPurchase: 'Tras la compra',
  purchasing: 'Comprando…',
  confirmPurchase: 'Desbloquear caso',
  puzzleUnlocked: '¡CASO DESBLOQUEADO!',
  clickToPlay: '\u25B6 JUGAR YA',
};

/**
 * `showOriginal` and `showTranslation` are the two faces of one switch, each naming what the click
 * will show. The first says outright that the original is in English, so it would have to change
 * if news were written in another language first.
 */
export const news = {
  title: 'Noticias y novedades',
  tooltip: 'Noticias',
  older: 'Anteriores',
  newer: 'Más recientes',
  empty: 'Aún no hay noticias.',
  showOriginal: 'Leer el original (en inglés)',
  showTranslation: 'Volver a la traducción',
  unread: 'Noticias sin leer',
};

/**
 * Holds only the opening animation setting, with the same wording as `introStyle` inside
 * `modalOptions`. The two are separate literals: an edit to one does not reach the other, so
 * change both. This one is exported under the name `options`, which is why the dialog's object
 * needs a different name.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animación de apertura',
      description: 'Cómo se monta la cuadrícula al abrir un caso.',
      pop: 'Aparición',
      blocks: 'Bloques que caen (predeterminada)',
      flashlight: 'Barrido de linterna',
    },
  },
};

/**
 * Not exported under its own name; callers reach it as `modals.hint`, and the same holds for the
 * other private dialog objects below. `watchVideo` and `showText` are a pair that moves between
 * the video and the written hint, and `noHint` is the text for a case that has none.
 */
const hint = {
  title: 'Sugerencia',
  revealHint: 'Mostrar una sugerencia',
  nextHint: 'Sugerencia siguiente',
  videoTitle: 'Solución',
  watchVideo: 'Ver el vídeo de la solución',
  showText: 'Volver a la sugerencia',
  noHint: 'Este caso no tiene sugerencias.',
  previousHint: 'Sugerencia anterior',
};

/**
 * Mixes both kinds of gap. The credits in backticks already contain the author's name, whereas
 * `byline` and `puzzleDesign` keep a literal `{name}` to be filled at display time. Turning one
 * into the other would either show a raw token or fix the name for good. `email` passes the
 * imported setting through untouched, so a new address is set in settings and not here.
 */
const about = {
  title: 'Acerca de',
  byline: 'de {name}',
  description:
    'Quandrel es un juego de lógica que lleva un caso de asesinato a una cuadrícula. Cada caso es un plano con habitaciones y muebles, un grupo de sospechosos y una pista para cada uno; solo con las pistas deduces dónde estaba cada uno y, por tanto, quién estuvo a solas con la víctima. Esta versión web funciona en tu navegador, tanto en ordenadores como en móviles.',
  credits: {
    characterArt: `Personajes dibujados por ${AUTHOR_NAME}`,
    objectArt: `Objetos dibujados por ${AUTHOR_NAME}`,
    hintHelp: `Sugerencias escritas por ${AUTHOR_NAME}`,
    puzzleDesign: 'Diseño de los casos: {name}',
    translationThanks: '',
  },
  bookLink: 'Más sobre los libros \u2192',
  bookTagline: '',
  community: {
    title: 'Únete a la comunidad de Quandrel',
    description: 'Comenta los casos, comparte tu opinión y sigue el desarrollo.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: '¿Preguntas o comentarios?',
  trademark: 'Quandrel es una marca de su titular.',
  legal: 'Aviso legal y privacidad',
  email: CONTACT_EMAIL,
};

/**
 * The `(a)` in the glossary is printed text, not a token. The captions under `techniques` name
 * exact squares, so they must agree with any diagram beside them. `intersect` works like this: A
 * is at (1,2) or (3,4). In the first case row 1 closes (1,4) and column 2 closes (3,2); in the
 * second, column 4 closes (1,4) and row 3 closes (3,2). Both squares are closed either way. The
 * `true` key under `items` is an ordinary property name, and these keys keep their written order
 * when looped over.
 */
const howToPlay = {
  title: 'Cómo jugar',
  goal: {
    title: 'Objetivo',
    description:
      'Coloca a cada personaje en la escena del crimen para descubrir quién mató a la víctima. El asesino es la única persona que estuvo a solas con la víctima en una zona. Las pistas te dicen quién estaba dónde.',
  },
  rules: {
    title: 'Reglas',
    onePerRowCol: 'Una persona por fila y por columna.',
    beside: '«Al lado» significa justo al lado: arriba, abajo, a la izquierda o a la derecha, y en la misma zona.',
    occupiable: 'Los sospechosos solo pueden colocarse en casillas ocupables (no sobre mesas, árboles, etc.)',
  },
  controls: {
    title: 'Controles',
    clickSuspect: 'Clic en un sospechoso: lo eliges',
    clickCell: 'Clic en una casilla: pones o quitas una nota (letra pequeña)',
    holdCell: 'MANTÉN PULSADA una casilla: colocas al sospechoso (letra grande); un toque rápido solo deja una nota',
    drag: 'Arrastrar: escribe notas en varias casillas',
  },
  tools: {
    title: 'Herramientas',
    xButton: 'Botón X: marca casillas imposibles (descarta opciones)',
    eraser: 'Goma: toca para vaciar una casilla. Mantén pulsado el botón para vaciar TODAS las casillas.',
    undo: 'Deshacer: revierte tu última acción',
  },
  keywords: {
    title: 'Palabras clave',
    area: 'Zona: cualquier parte cerrada de la cuadrícula.',
    corner: 'Esquina: una casilla donde se juntan dos o tres paredes de una zona.',
    alone: 'A solas: no hay nadie más en esa zona, ni siquiera la víctima.',
    with: 'Con: en la misma zona que alguien, que puede ser la víctima.',
    aloneWith: 'A solas con: solo esas dos personas están en la zona; una de ellas puede ser la víctima.',
    empty: 'Vacía: no hay nadie en esa zona.',
    suspect: 'Sospechoso: cualquiera menos la víctima.',
    west: 'Al oeste de: en una casilla a la izquierda de X, en cualquier zona salvo que la pista diga otra cosa.',
    east: 'Al este de: en una casilla a la derecha de X, en cualquier zona salvo que la pista diga otra cosa.',
    north: 'Al norte de: en una casilla por encima de X, en cualquier zona salvo que la pista diga otra cosa.',
    south: 'Al sur de: en una casilla por debajo de X, en cualquier zona salvo que la pista diga otra cosa.',
  },
  glossary: {
    empty_area: { title: 'zona vacía', desc: 'Una zona donde no había nadie, ni siquiera la víctima.' },
    alone: { title: 'a solas', desc: 'No había nadie más en la zona (ni siquiera la víctima).' },
    alone_with: { title: 'a solas con', desc: 'Solo estas personas estaban en la zona.' },
    beside: { title: 'al lado', desc: 'A la izquierda, a la derecha, arriba o abajo, y en la misma zona.' },
    corner: { title: 'esquina', desc: 'Donde se juntan dos paredes de una zona.' },
    diagonal: { title: 'en diagonal', desc: 'En la misma diagonal que (a).' },
    row: { title: 'fila', desc: 'Una línea horizontal de casillas.' },
    column: { title: 'columna', desc: 'Una línea vertical de casillas.' },
    west_of: { title: 'al oeste de (a)', desc: 'Cualquier casilla a la izquierda de (a).' },
    east_of: { title: 'al este de (a)', desc: 'Cualquier casilla a la derecha de (a).' },
  },
  faq: {
    title: 'Preguntas frecuentes',
    items: {
      victim: {
        q: '¿Las palabras «alguien» o «persona» incluyen a la víctima?',
        a: 'Sí. Averiguas dónde estaba cada uno en el momento del asesinato, cuando la víctima aún vivía.',
      },
      true: {
        q: '¿Las pistas son siempre ciertas?',
        a: 'Sí. Todas las pistas son ciertas y ninguna es una trampa.',
      },
      shelf: {
        q: 'Si una pista dice que alguien está al lado de una estantería, ¿puede estar al lado de varias?',
        a: 'Sí. Cuando importa el número exacto, la pista dice «exactamente una».',
      },
      solution: {
        q: '¿Hay una sola solución?',
        a: 'Solo una colocación es válida, aunque varios razonamientos llevan a ella. Si llegas a otra respuesta, seguramente se te pasó o leíste mal alguna palabra. Recuerda que la víctima debe estar a solas con el asesino.',
      },
      guess: {
        q: '¿Tengo que adivinar alguna vez?',
        a: 'No. Todos los casos se resuelven solo con deducción.',
      },
      portraits: {
        q: '¿Puedo usar los retratos para deducir?',
        a: 'No, salvo que una pista mencione algo visible, como unas gafas o un sombrero. Si no, los retratos son solo decoración.',
      },
      square: {
        q: '¿Por qué A tiene que estar justo en esa casilla?',
        a: 'Casi todas las cuadrículas tienen una persona en cada fila y cada columna. Busca una casilla que tenga que estar ocupada y razona hacia atrás hasta la única persona que puede estar allí.',
      },
      water: {
        q: '¿Se puede estar en el agua?',
        a: 'Sí. Cualquier zona se puede ocupar salvo que una pista o la leyenda diga lo contrario.',
      },
      bigobjects: {
        q: '¿Un objeto grande, como una cama, un coche o un barco, cuenta como una casilla o como varias?',
        a: 'Ocupa varias casillas, pero una persona encima solo ocupa una de ellas.',
      },
      chair: {
        q: '¿Alguien que está al lado de una silla puede estar también sentado en una?',
        a: 'Sí.',
      },
    },
  },
  advanced: {
    title: 'Avanzado',
    techniques: {
      scan: {
        title: 'Repasar filas y columnas',
        body: 'Recorre la cuadrícula fila a fila y columna a columna. Cuando a una fila o columna solo le queda una casilla libre, alguien tiene que estar en ella.',
        captionA: 'A la fila 2 solo le queda una casilla libre, así que alguien está ahí.',
        captionB: 'Esa casilla también cierra la columna 3 a todos los demás.',
      },
      overload: {
        title: 'Líneas llenas',
        body: 'Cuando se sabe que dos personas se reparten dos filas (o dos columnas), nadie más puede estar en esas filas o columnas.',
        captionA: 'A y B solo pueden estar en las filas 1 y 4.',
        captionB: 'Así que C no puede estar en ningún sitio de las filas 1 o 4.',
      },
      intersect: {
        title: 'Líneas cruzadas',
        body: 'Cuando una persona solo puede estar en dos casillas, nadie más puede usar las casillas alineadas con ambas: las otras dos esquinas del rectángulo que forman.',
        captionA: 'A está en la fila 1, columna 2, o en la fila 3, columna 4.',
        captionB: 'La fila 1, columna 4 y la fila 3, columna 2 quedan cerradas para B y C.',
      },
    },
  },
};

/**
 * Named differently from the exported `options` to avoid a clash, and renamed back when `modals`
 * is built. Entries differ in shape: switches have a label and usually a description, while
 * sliders such as `wallThickness` have a label and a word for each end. `intuitiveRowCol` keeps
 * its two Chinese terms because they are the very words the setting puts in clues. In
 * `plainDirections` the quoted phrases show each replacement, "al norte de" becoming "encima de",
 * so they must match the wording that clues really use. R1 and C1 are likewise board labels, not
 * Spanish abbreviations.
 */
const modalOptions = {
  title: 'Opciones',
  tabs: {
    basic: 'Básico',
    advanced: 'Avanzado',
  },
  basic: {
    soundVolume: 'Volumen',
    language: 'Idioma',
    darkMode: { label: 'Modo oscuro' },
    soundEffects: {
      label: 'Efectos de sonido',
      description: 'Suena al colocar sospechosos y marcas X.',
    },
    haptics: {
      label: 'Vibración',
      description: 'Una vibración breve al colocar un personaje y un doble pulso al resolver. Solo en móviles.',
    },
    introStyle: {
      label: 'Animación de apertura',
      description: 'Cómo se monta la cuadrícula al abrir un caso.',
      pop: 'Aparición',
      blocks: 'Bloques que caen (predeterminada)',
      flashlight: 'Barrido de linterna',
    },
    enableAnimations: {
      label: 'Animaciones',
      description: 'Efectos de pulso y encogimiento al colocar elementos.',
    },
    showTimer: {
      label: 'Mostrar cronómetro',
      description: 'Muestra el tiempo transcurrido mientras resuelves el caso.',
    },
    portraitMode: {
      label: 'Modo retratos',
      description: 'Muestra a los sospechosos en una cuadrícula de retratos. Desactívalo para ver una lista.',
    },
    zoomClueOnHover: {
      label: 'Ampliar pista al pasar el ratón',
      description: 'Amplía el texto de la pista al pasar el ratón por una tarjeta de sospechoso (solo en modo retratos).',
    },
    autoXOnPlace: {
      label: 'X automáticas',
      description: 'Rellena con X la fila y la columna al colocar a un sospechoso.',
    },
    preventXOnBlocked: {
      label: 'Sin X en casillas no ocupables',
      description: 'Si está activado, no se pueden poner X sobre objetos como mesas, plantas, etc.',
    },
    genderColors: {
      label: 'Símbolos de hombres y mujeres',
      description: 'Muestra un símbolo \u2640 rosa / \u2642 azul en cada sospechoso, también en la víctima.',
    },
    bigLetterStyle: {
      label: 'Estilo de los sospechosos colocados',
      description: 'Cómo se ven los sospechosos colocados en la cuadrícula.',
      letterOption: 'Letra',
      portraitOption: 'Retrato',
    },
    intuitiveRowCol: {
      label: 'Términos intuitivos de fila y columna',
      description: 'Mostrar las filas y columnas de las pistas como 橫列 y 直欄.',
    },
    generalPreferences: { title: 'Preferencias generales' },
    plainDirections: {
      label: 'Direcciones sencillas',
      description:
        'Cambia los puntos cardinales de las pistas por palabras más sencillas: «al norte de» pasa a ser «encima de», «al sur de» pasa a ser «debajo de», «al este de» pasa a ser «a la derecha de» y «al oeste de» pasa a ser «a la izquierda de» (las diagonales se combinan). Funciona con pistas en inglés, francés, español, portugués, neerlandés, rumano y chino.',
    },
    hideSolvedSolution: {
      label: 'Ocultar la solución de los casos resueltos',
      description: 'No mostrar las marcas X ni los personajes en la vista previa de los casos que ya has resuelto.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Resaltar para el personaje elegido',
        hint: 'Mantener resaltadas las palabras clave mientras haya un personaje elegido, no solo al pasar el ratón',
      },
      label: 'Ayudas de palabras clave',
      description: 'Resalta y muestra ayudas visuales al pasar el ratón por las pistas.',
      coreKeywords: { label: 'Palabras básicas', hint: 'al lado, columna, con, etc.' },
      showObjects: { label: 'Mostrar objetos', hint: 'resalta los objetos en la cuadrícula' },
      showRooms: { label: 'Mostrar habitaciones', hint: 'resalta las habitaciones en la cuadrícula' },
      showPeople: { label: 'Mostrar personas', hint: 'resalta los personajes mencionados' },
      showRowsCols: { label: 'Mostrar filas y columnas', hint: 'resalta las filas y columnas mencionadas' },
    },
    shadowUnderTiles: {
      label: 'Sombra bajo casillas no ocupables',
      description: 'Oscurece las casillas con objetos como mesas, plantas, etc.',
    },
    autoScaleGrid: {
      label: 'Ajustar la cuadrícula',
      description: 'La cuadrícula siempre llena el espacio disponible del panel.',
    },
    highlightRoomOnHover: {
      label: 'Resaltar habitación al pasar el ratón',
      description: 'Aparece el nombre de la habitación y sus paredes se vuelven azules.',
    },
    roomLabelSize: { label: 'Tamaño de los nombres de habitación', small: 'Pequeño', large: 'Grande' },
    floorTextureOpacity: { label: 'Opacidad de la textura del suelo', off: 'Nada', full: 'Total' },
    wallThickness: { label: 'Grosor de las paredes', thin: 'Fino', thick: 'Grueso' },
    xMarkSize: { label: 'Tamaño de la marca X', small: 'Pequeño', large: 'Grande' },
    shadowOpacity: { label: 'Opacidad de la sombra', off: 'Nada', dark: 'Oscura' },
    alwaysShowCoords: {
      label: 'Mostrar siempre los números de fila y columna',
      description:
        'Mantiene visibles las etiquetas R1..Rn (filas) y C1..Cn (columnas) alrededor de la cuadrícula en todo momento, no solo con una sugerencia abierta.',
    },
    objectSize: { label: 'Tamaño de los objetos' },
  },
};

/**
 * `foundMurderer` takes a name and a symbol for each of two people, so with Ana (A) and Luis (L)
 * it reads "¡Ana (A) mató a Luis (L)!"; swapping the pairs would accuse the victim.
 * `notFoundEveryone` takes the correct count before the total, as in "4 de 6 correctas". The
 * `keywords` here are opinions a player can pick about a case and have nothing to do with the clue
 * words in the exported `keywords`. Under `cta`, the keys in `cases` identify titles and only the
 * titles are translated.
 */
const result = {
  title: 'Resultado',
  messages: {
    foundMurderer: '¡Has encontrado al asesino! ¡{murdererName} ({murdererSymbol}) mató a {victimName} ({victimSymbol})!',
    notFoundEveryone:
      '¡No has encontrado la posición de todos! {correctCount} de {totalCount} correctas. ¡El asesino ha escapado!',
  },
  success: {
    correct: '¡Correcto!',
    solved: '¡Has resuelto el caso!',
    murdererFound: 'El asesino era {name}.',
  },
  failure: {
    incorrect: 'Casi…',
    tryAgain: 'Algunos sospechosos están en el sitio equivocado. ¡Inténtalo de nuevo!',
  },
  buttons: {
    playAgain: 'Jugar de nuevo',
    backToPuzzles: 'Volver a los casos',
    share: 'Compartir',
    next: 'Caso siguiente',
  },
  supportFooter: {
    text: '¿Te gusta Quandrel?',
    link: '\u2615 Invítame a un café',
  },
  howWasThisPuzzle: '¿Qué te ha parecido este caso?',
  solutionVideo: 'Ver el vídeo completo de la solución',
  selected: 'elegido',
  keywords: {
    challenging: 'Exigente',
    clever: 'Ingenioso',
    polished: 'Pulido',
    satisfying: 'Gratificante',
    surprising: 'Sorprendente',
    beautiful: 'Bonito',
    loved: '¡Me encantó!',
    ok: 'Normalito',
    confusing: 'Confuso',
    boring: 'Aburrido',
    unfair: 'Injusto',
  },
  caseClosed: 'Caso cerrado',
  cta: {
    book1: {
      title: 'El primer libro de casos de Quandrel',
      description:
        'El volumen 1 reúne una serie de escenas del crimen inéditas, con casos que solo existen en papel. Coge un lápiz y resuélvelos lejos de la pantalla.',
      button: 'Consigue el volumen 1',
      rating: '',
      cases: {
        lighthouse: 'La última guardia del farero',
        orchard: 'Problemas en el huerto',
        gallery: 'Un retrato en la galería',
        masquerade: 'Asesinato en el baile de máscaras',
        observatory: 'Noche fría en el observatorio',
        ferry: 'El ferri de medianoche',
      },
    },
    book2: {
      title: 'Ya está aquí el volumen 2 de Quandrel',
      description:
        'El segundo volumen trae nuevos sospechosos, escenas más grandes y una serie de casos que solo se resuelven en el libro.',
      button: 'Consigue el volumen 2',
      rating: '',
      chestLine: 'Ha aparecido un baúl del pasado.',
      cases: {
        chest: 'El baúl del capitán',
        vineyard: 'Vendimia en el viñedo',
        carnival: 'Carnaval de sombras',
        library: 'Silencio en la biblioteca',
        glacier: 'La estación del glaciar',
      },
    },
    book3: {
      title: 'Un tercer libro de casos está en camino',
      description: 'El volumen 3 abre un nuevo expediente de casos, escritos para el papel y nunca publicados en internet.',
      button: 'Más información',
      note: '',
      parcelLine: 'Ha llegado un paquete del extranjero.',
      parcelCta: 'Toca para abrirlo',
    },
    support: {
      title: 'Si estás disfrutando de Quandrel…',
      description:
        'Si Quandrel te ha regalado algunas buenas tardes, un pequeño donativo ayuda a que sigan llegando casos nuevos.',
      compact: '¿Te gustan los casos? Un pequeño donativo ayuda a que sigan llegando nuevos.',
      button: '\u2615 Invítame a un café',
    },
    community: {
      title: 'Únete a la comunidad',
      description:
        'Entérate de los casos nuevos, comparte tus estrategias y conecta con detectives de todo el mundo.',
      button: 'Unirme a Discord',
    },
    signIn: {
      title: '¡Buen trabajo, detective!',
      description: 'Inicia sesión para guardar tu progreso para siempre, sincronizarlo entre dispositivos y acceder a los casos prémium.',
      button: 'Iniciar sesión con Google',
    },
    newsletter: {
      title: 'Apúntate al boletín',
      description: 'Entérate de las próximas funciones, las novedades de los libros y algunos casos exclusivos. Nada de spam.',
      button: '¡Sí, tenedme al tanto!',
      subscribed: '¡Ya estás apuntado!',
      subscribedDesc: 'Te avisaremos de los casos y funciones nuevos.',
    },
  },
};

/**
 * The first three places have their own sentence and `other` covers the rest, so rank 4 gives "la
 * 4.ª persona". One pattern is enough for every later rank because the Spanish ending stays the
 * same, 21.ª as well as 22.ª. It is feminine to agree with "persona"; changing that noun may mean
 * changing the ending.
 */
const leaderboardToast = {
  first: '¡Enhorabuena! ¡Eres la PRIMERA persona en resolver este caso!',
  second: '¡Enhorabuena! ¡Eres la 2.ª persona en resolver este caso!',
  third: '¡Enhorabuena! ¡Eres la 3.ª persona en resolver este caso!',
  other: '¡Enhorabuena! ¡Eres la {rank}.ª persona en resolver este caso!',
};

/**
 * `includeProgress` tells the player what the link will carry: placements, X marks and notes. A
 * link made this way is what the first dialog in `sharedState` talks about on the receiving side,
 * so the two descriptions should stay in agreement. `shareText` has a `{title}` gap, while
 * `emailSubject` is complete as it stands.
 */
const share = {
  title: 'Compartir caso',
  includeProgress: 'Incluir mi progreso (colocaciones, marcas X, notas)',
  includeLanguage: 'Incluir el idioma',
  puzzleLink: 'Enlace del caso',
  copy: 'Copiar',
  copied: '¡Copiado!',
  shareVia: 'Compartir por',
  shareText: 'Mira este caso de Quandrel: {title}',
  emailSubject: '¡Mira este caso de Quandrel!',
};

/**
 * The outer strings belong to the dialog where the player picks a print mode, and `view` holds the
 * words that appear on the sheet itself. In `view`, `goal`, `coreRule` and `beside` are headings
 * ending in a colon, each followed by the matching `...Text` entry, so a heading and its text
 * should be edited as a pair. `byAuthor` repeats the string from `header` as a separate copy.
 */
const print = {
  title: 'Imprimir caso',
  chooseMode: 'Elige el modo de impresión:',
  color: 'Color',
  blackWhite: 'Blanco y negro',
  includeNotes: 'Imprimir las X y las notas',
  view: {
    byAuthor: `de ${AUTHOR_NAME}`,
    moreAt: 'más en',
    suspectsAndClues: 'Sospechosos y pistas',
    crimeScene: 'Escena del crimen',
    generalClues: 'Pistas generales',
    canBeOccupied: 'Se puede ocupar',
    cannotBeOccupied: 'No se puede ocupar',
    howToPlay: 'Cómo jugar',
    goal: 'Objetivo:',
    goalText:
      'Descubre quién mató a la víctima. Coloca a cada sospechoso en la cuadrícula según sus pistas. El asesino estaba a solas con la víctima (en la misma zona).',
    coreRule: 'Regla básica:',
    coreRuleText: 'Exactamente una persona por fila y por columna.',
    beside: '«Al lado»:',
    besideText: '«Al lado» significa justo al lado (arriba, abajo, a la izquierda o a la derecha) Y en la misma zona.',
  },
};

/**
 * Concerns a single case only, as the description says. Wiping all progress and the balance is a
 * different action with its own warning in `account.resetConfirmMessage`; keep the two wordings
 * distinct so that players can tell which one they are confirming.
 */
const reset = {
  title: '¿Reiniciar el caso?',
  description: 'Se borrará todo tu progreso en este caso.',
  confirm: 'Reiniciar',
  cancel: 'Cancelar',
};

const launchRace = {
  title: '\u{1F3C6} Carrera de estreno',
  liveContest: 'CONCURSO EN DIRECTO',
  launchingIn: 'SE ESTRENA EN',
  raceEndsIn: '\u23F1\uFE0F LA CARRERA ACABA EN',
  raceEnded: '\u{1F3C1} CARRERA TERMINADA',
  finalLeaderboard: 'Clasificación final \u2022 {count} [one:participante/other:participantes]',
  beFirst: '¡Sé de los primeros en resolver este caso para que tu nombre salga en la clasificación!',
  completeNow: '¡Resuelve el caso ahora para competir!',
  noRace: 'Este caso no tiene carrera de estreno.',
  yourTime: 'Tu tiempo',
  loading: 'Cargando…',
  noCompletions: 'Nadie lo ha resuelto todavía. ¡Sé el primero!',
  raceStartsSoon: '¡La carrera empieza pronto!',
  puzzleLaunchesOn: 'Este caso se estrena el',
  howItWorksTitle: 'Cómo funciona:',
  howItWorksText:
    'Resuelve el caso en las 24 horas siguientes a su estreno. Tu tiempo cuenta desde el estreno: ¡cuanto antes lo resuelvas, más arriba quedarás!',
  footer: 'Los tiempos cuentan desde el estreno del caso',
  signInRequired: 'Solo los usuarios con sesión iniciada pueden participar en la carrera.',
  signInCta: '¡Haz clic aquí para iniciar sesión!',
  rulesTitle: 'Reglas del concurso',
  rulesDescription: 'Solo cuenta tu primera respuesta. Una respuesta incorrecta te deja fuera de la clasificación.',
};

/**
 * Serves two similar conflicts. `title`, `description`, `load` and `keep` are for a shared link
 * opened over existing notes; the rest are for boards from two devices that cannot be merged.
 * "Mine" is this device and "theirs" the other one, and just one of `newerTheirs` and `newerMine`
 * can be true at a time. In both conflicts one board replaces the other, so the button texts must
 * make clear which one survives.
 */
const sharedState = {
  title: '¿Cargar el caso compartido?',
  description:
    'Este enlace trae un caso empezado, pero ya tienes notas en este caso. Si lo cargas, se borrarán tus notas actuales.',
  load: 'Cargar y borrar las mías',
  keep: 'Conservar mis notas',
  deviceTitle: 'Dos tableros para este caso',
  deviceDescription: 'Otro dispositivo guardó un tablero distinto para este caso y no se pueden combinar.',
  newerTheirs: 'El tablero del otro dispositivo es más reciente.',
  newerMine: 'El tablero de este dispositivo es más reciente.',
  keepMine: 'Conservar el de este dispositivo',
  loadTheirs: 'Cargar el del otro dispositivo',
};

/**
 * Gathers the private dialog objects under the names callers use. It has to come after them, since
 * reading a `const` before its declaration has run throws an error. `options` is the one entry
 * that is not shorthand: it points to `modalOptions`, and writing plain `options` would compile to
 * the small exported object above and lose nearly all the settings texts.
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
 * `satisfies` checks the object against LocaleBundle at compile time but keeps its own inferred
 * type, so a required key that is absent is an error here. The check for surplus keys covers only
 * names written directly in this literal; since the sections are passed in as variables, an
 * unneeded key inside one goes unreported. Neither check reads the strings, so a misspelled token
 * such as `{cuont}` would pass.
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
 * The default export refers to the same objects as the named exports, not to copies. Treat them as
 * read-only: a value changed through one route is changed for everyone who imports the module.
 */
export default bundle;
