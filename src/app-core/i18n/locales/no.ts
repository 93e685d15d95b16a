/*
 * Supplies the Norwegian interface text as plain data, split into one constant per area of the
 * interface. The sections are built once when the module loads, and the author name and contact
 * address from the settings are copied into the strings at that moment. Dialog texts are kept as
 * private constants, gathered into one group, and that group joins the exported sections in a
 * single bundle checked against the shared locale type. Strings with names in curly braces are
 * templates: the values are put in by whoever displays them, so a translator may move a
 * placeholder within its sentence but must keep its name.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Norwegian (Bokmål). No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Norsk',
  locale: 'no',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Other sections repeat several of these words under their own keys, for instance undo, print and
 * share in toolbar and cancel in account and reset. The copies are separate strings, so rewording
 * one here leaves the others as they were. The key no is the answer "Nei" and has nothing to do
 * with the locale code in _meta.
 */
export const common = {
  close: 'Lukk',
  cancel: 'Avbryt',
  confirm: 'Bekreft',
  yes: 'Ja',
  no: 'Nei',
  ok: 'OK',
  save: 'Lagre',
  reset: 'Tilbakestill',
  undo: 'Angre',
  copy: 'Kopier',
  share: 'Del',
  print: 'Skriv ut',
  back: 'Tilbake',
  next: 'Neste',
  loading: 'Laster inn…',
  error: 'Feil',
  syncingProgress: 'Synkroniserer fremgangen…',
  loadingPuzzles: 'Laster inn oppgavene…',
  language: 'Språk',
};

/**
 * The cell texts are fragments: cellPosition opens with a capital, while cellNotes, cellCrossed,
 * cellEmpty and cellBlocked start in lower case so they read on after it, as in "Rad 2, kolonne 3"
 * followed by "krysset ut". Capitalising them would break that flow. boardKeys spells out the keys
 * (arrows, Enter, space, X, Delete) in prose, so a change to the keyboard controls has to be
 * carried over here by hand.
 */
export const game = {
  noteSymbols: 'Notatsymboler',
  suspects: 'Mistenkte',
  clues: 'Ledetråder',
  generalClues: 'Generelle ledetråder',
  victim: 'Offer',
  murderer: 'Morder',
  caseSolved: 'SAKEN ER LØST',
  solvedIn: 'Løst på {time}',
  placedAt: 'Plassert på {cell}',
  clickToSelect: 'klikk for å velge, hold inne på rutenettet for å plassere',
  boardLabel: 'Brett, {width} × {height} ruter',
  boardKeys:
    'Piltastene flytter mellom rutene. Enter plasserer den valgte mistenkte, mellomrom skriver et notat, X krysser ut ruten, Delete visker den ut.',
  cellPosition: 'Rad {row}, kolonne {column}',
  cellPlaced: '{name} står her',
  cellNotes: 'notater: {names}',
  cellCrossed: 'krysset ut',
  cellEmpty: 'tom',
  cellBlocked: 'ingen kan stå her',
};

/**
 * Short button labels sit beside longer gesture hints, and the two must agree: a tap with the
 * eraser clears one cell, while holding its button empties the whole grid. The capitals in
 * eraserHint mark that difference, because the hold affects far more than the tap. In wipe the
 * unit follows the placeholder, so seconds takes a bare number: 3 gives "tøm 3 s".
 */
export const toolbar = {
  tools: 'Verktøy',
  xMark: 'X-merke',
  clear: 'Visk ut',
  hold: 'hold inne',
  holdToWipe: 'hold inne for å tømme',
  holdToClearAll: 'hold inne for å tømme alle rutene',
  eraserHint: 'Trykk på en rute for å viske den ut. Hold viskelærknappen inne for å tømme ALLE rutene.',
  wipe: 'tøm {seconds} s',
  undo: 'Angre',
  submit: 'Send inn',
  placeAllFirst: '(plasser alle først)',
  options: 'Innstillinger',
  sound: 'Lyd av/på',
  howToPlay: 'Slik spiller du',
  about: 'Om',
  print: 'Skriv ut',
  share: 'Del',
  restart: 'Start på nytt',
  reveal: 'Avslør',
  backToPuzzles: 'Tilbake til oppgavene',
  hint: 'Tips',
  help: 'Hjelp',
  zoomIn: 'Zoom inn',
  zoomOut: 'Zoom ut',
};

/**
 * darkMode and lightMode are worded as actions ("Bytt til ..."), naming the mode a click leads to
 * and not the current one. darkMode therefore fits while the light theme is showing, and lightMode
 * while the dark one is. byAuthor already has the name in it and needs no placeholder filled.
 */
export const header = {
  byAuthor: `av ${AUTHOR_NAME}`,
  darkMode: 'Bytt til mørk modus',
  lightMode: 'Bytt til lys modus',
};

/**
 * The bracket form [one:.../other:...] holds a singular and a plural, and the number decides which
 * is shown: with online at 1 the tooltip starts "1 bruker pålogget", with 5 it starts "5 brukere
 * pålogget". Both halves and the punctuation must be kept when editing. minutesAgo and hoursAgo
 * need no brackets because "min" and "t" are the same for one and many, whereas "dag" becomes
 * "dager". The escape in gridSize is the multiplication sign, so 9 by 9 reads "9×9-rutenett".
 */
export const puzzleSelect = {
  subtitle: 'Velg en oppgave å løse',
  difficulty: {
    all: 'Alle',
    veryEasy: 'Veldig lett',
    easy: 'Lett',
    medium: 'Middels',
    hard: 'Vanskelig',
    expert: 'Ekspert',
  },
  sort: {
    label: 'Sorter etter',
    difficulty: 'Vanskelighet',
    title: 'Tittel',
    popular: 'Populære',
    recent: 'Nylig spilt',
    releaseDate: 'Utgivelsesdato',
    status: 'Status',
  },
  hideCompleted: 'Skjul løste',
  unlocksIn: 'Låses opp om {time}',
  unlocksOn: 'Låses opp {date}',
  hideUnreleased: 'Skjul ikke utgitte',
  comingSoon: 'Kommer snart',
  releasingSoon: 'Kommer veldig snart!',
  leavingSoon: 'Forsvinner snart!',
  new: 'NY!',
  online: '{count} pålogget',
  playing: '{count} spiller',
  onlineTooltip: '{online} [one:bruker/other:brukere] pålogget, {playing} løser oppgaver',
  alsoSolving: 'Også på saken:',
  stats: {
    puzzles: '{count} [one:oppgave/other:oppgaver]',
    completed: '{count} løst',
    inProgress: '{count} påbegynt',
  },
  time: {
    justNow: 'Akkurat nå',
    minutesAgo: '{count} min siden',
    hoursAgo: '{count} t siden',
    daysAgo: '{count} [one:dag/other:dager] siden',
  },
  suspects: '{count} mistenkte',
  loading: 'Laster inn…',
  status: {
    notStarted: 'Ikke påbegynt',
    inProgress: 'Påbegynt',
    completed: 'Løst',
  },
  gridSize: '{width}\u00d7{height}-rutenett',
  suspectCount: '{count} mistenkte',
  alphaNotice:
    'Velkommen til alfaversjonen: spillet er fortsatt under arbeid. Funksjoner kan endre seg, og det kan dukke opp feil innimellom.',
  caseAvailable: 'Sak tilgjengelig!',
  clickToReveal: 'Klikk for å avdekke',
  wildWest: 'Det ville vesten',
  rotatedOut: 'Tatt ut',
};

/**
 * Each text is complete and takes no placeholder, so it can be shown even when nothing was loaded.
 * catalogMissing quotes the catalog's path as ordinary text. No constant ties it to the code that
 * fetches the file, so moving the catalog means editing this string too.
 */
export const errors = {
  failedToLoad: 'Kunne ikke laste inn oppgavene',
  puzzleNotFound: 'Fant ikke oppgaven',
  networkError: 'Nettverksfeil. Prøv igjen.',
  catalogMissing: 'Sjekk at /play_puzzles/_puzzleCatalog.json finnes på serveren.',
};

/**
 * legalConsent is split so that the middle can be a link: put legalConsentLink in place of {legal}
 * and the sentence reads "Når du logger inn, godtar du brukervilkårene og personvernerklæringen."
 * The link text must keep its definite form and lower case to fit. The limits quoted here (3 to 20
 * characters for a username, 6 for a password) are only words and enforce nothing, so they must
 * follow the real checks. DELETE stays untranslated because the user is asked to type exactly that
 * word. The five difficulty labels match puzzleSelect.difficulty and should change together with
 * it.
 */
export const account = {
  signIn: 'Logg inn',
  signOut: 'Logg ut',
  settings: 'Kontoinnstillinger',
  signInTitle: 'Logg inn',
  signInSubtitle: 'Lagre fremgangen din på alle enhetene dine',
  signInWithGoogle: 'Logg inn med Google',
  signInWithFacebook: 'Logg inn med Facebook',
  signInWithGitHub: 'Logg inn med GitHub',
  signInWithEmail: 'Logg inn med e-post',
  legalConsent: 'Når du logger inn, godtar du {legal}.',
  legalConsentLink: 'brukervilkårene og personvernerklæringen',
  signInError: 'Innloggingen mislyktes. Prøv igjen.',
  welcomeTitle: 'Velkommen til Quandrel!',
  welcomeSubtitle: 'Velg et brukernavn for å komme i gang',
  username: 'Brukernavn',
  usernamePlaceholder: 'Brukernavn',
  usernameMinLength: 'Brukernavnet må ha minst 3 tegn',
  usernameMaxLength: 'Brukernavnet kan ha høyst 20 tegn',
  usernameInvalidChars: 'Bare bokstavene A–Z, tall og understrek er tillatt',
  usernameTaken: 'Det brukernavnet er allerede tatt.',
  newsletterOptIn: 'Send meg e-post om nye oppgaver og nyheter',
  showOnlineUsers: 'Vis påloggede spillere på oppgavekortene',
  appearOffline: 'Vis meg som frakoblet (skjult for andre spillere)',
  eventNotifications: 'Få varsler om konkurranser (start, første løsning)',
  continue: 'Fortsett',
  saving: 'Lagrer…',
  saveChanges: 'Lagre endringene',
  saved: 'Lagret',
  saveFailed: 'Kunne ikke lagre. Prøv igjen.',
  profileSettings: 'Profilinnstillinger',
  resetAllProgress: 'Tilbakestill all fremgang',
  resetConfirmMessage:
    'Er du sikker? All fremgangen din slettes, og saldoen settes til 0. Premiumoppgaver du har kjøpt, beholder du. Dette kan ikke angres.',
  cancel: 'Avbryt',
  resetting: 'Tilbakestiller…',
  yesResetEverything: 'Ja, tilbakestill alt',
  deleteAccount: 'Slett kontoen',
  deleteAccountWarning: 'Dette kan ikke gjøres om!',
  deleteAccountConfirmMessage: 'Kontoen din og alle dataene dine slettes for godt. Dette kan ikke angres.',
  typeDeleteToConfirm: 'Skriv DELETE for å bekrefte',
  deleting: 'Sletter…',
  yesDeleteAccount: 'Slett kontoen',
  deleteAccountFailed: 'Kunne ikke slette kontoen. Du må kanskje logge inn på nytt.',
  stats: 'Statistikk',
  statsTitle: 'Din statistikk',
  puzzlesCompleted: 'Løste oppgaver',
  fastestTimes: 'Beste tider',
  secretPuzzles: 'Hemmelige oppgaver',
  premiumPuzzles: 'Premiumoppgaver',
  leaderboardPositions: '\u{1F3C6} Plasseringer på resultatlisten',
  statsTab: 'Statistikk',
  contestsTab: '\u{1F3C6} Konkurranser',
  contestsEmpty:
    'Bli med i direktesendte konkurranser og kjemp mot andre Quandrel-detektiver om en plass på resultatlisten!',
  contestsNotAvailable: 'Konkurranser er ikke tilgjengelige for denne kontoen.',
  noPuzzleCompleted: 'Ingen oppgaver løst ennå',
  difficultyVeryEasy: 'Veldig lett',
  difficultyEasy: 'Lett',
  difficultyMedium: 'Middels',
  difficultyHard: 'Vanskelig',
  difficultyExpert: 'Ekspert',
  accountHeading: 'Konto',
  preferencesHeading: 'Preferanser',
  dangerZoneHeading: 'Faresone',
  popupTitle: 'Logg inn på Quandrel',
  popupNote: 'Logg inn med e-postadressen din og et passord. Første innlogging med en adresse oppretter kontoen.',
  popupEmail: 'E-postadresse',
  popupPassword: 'Passord',
  popupInvalidEmail: 'Skriv inn en gyldig e-postadresse.',
  popupWeakPassword: 'Passordet må ha minst 6 tegn.',
  popupWrongPassword: 'Feil passord for denne adressen.',
  popupTooMany: 'For mange mislykkede innlogginger. Prøv igjen om {minutes} min.',
  popupTooManySignups: 'For mange nye kontoer fra dette nettverket. Prøv igjen om {minutes} min.',
  popupSignedIn: 'Du er logget inn. Du kan lukke dette vinduet.',
  popupOffline: 'Får ikke kontakt med serveren.',
};

/**
 * Short messages shown over the game, as opposed to the dialog texts grouped in modals.
 * rowColumnConflict restates the rule from howToPlay.rules.onePerRowCol, and tutorialFirstSelect
 * teaches the same gestures as howToPlay.controls: tap for a note, hold to place. If either the
 * rule or the gestures change, both places need new wording.
 */
export const popups = {
  languageNotFound: 'Denne oppgaven er ikke oversatt. Viser den engelske versjonen.',
  puzzleLoadError: 'Kunne ikke laste inn oppgaven. Prøv igjen.',
  progressSaved: 'Fremgangen er lagret.',
  progressRestored: 'Fremgangen er gjenopprettet.',
  copiedToClipboard: 'Kopiert til utklippstavlen!',
  rowColumnConflict: 'Det kan ikke stå to mistenkte i samme rad eller kolonne!',
  tutorialFirstSelect: 'Trykk på rutenettet for å skrive et notat, eller hold inne for å plassere denne personen.',
};

/**
 * Shared by five keys in keywords, from beside to touching, so the synonyms cannot drift apart.
 * The condition has two parts: the cell touches on one of four sides, and it lies in the same
 * area. Seen from row 3, column 3, the cell at row 2, column 3 counts only if no area border
 * separates them, and row 2, column 2 does not count at all.
 */
const BESIDE = 'til venstre for, til høyre for, over eller under noe, i samme område.';
/**
 * Used for both "in front" and "in front of". The definition covers exactly two cells, those that
 * border the door or window directly, so a cell one step farther away is not in front of it even
 * in the same row.
 */
const IN_FRONT = 'de to rutene som grenser direkte til en dør eller et vindu.';
/**
 * Serves with and together, and asks only for a shared area; more people may be there. The keys
 * "alone with" and "alone" have texts of their own because they add that nobody else was present,
 * so they must not be pointed at this constant.
 */
const WITH = 'i samme område som noen.';
/**
 * The four compass texts compare one coordinate only and ignore areas. A cell in row 2 is north of
 * one in row 5 whatever their columns and rooms, so this is much wider than BESIDE. The key above
 * shares it and therefore does not mean directly above.
 */
const NORTH = 'hvilken som helst rute lenger opp, i hvilket som helst område.';
/**
 * Mirror of NORTH, used for south and below: a higher row number is farther down, so row 6 is
 * south of row 4 in any column.
 */
const SOUTH = 'hvilken som helst rute lenger ned, i hvilket som helst område.';
/**
 * Compares columns only, for west and left: column 1 is west of column 4 in any row. The northwest
 * and southwest entries require a row condition as well, which is why they are written out
 * separately.
 */
const WEST = 'hvilken som helst rute lenger til venstre, i hvilket som helst område.';
/**
 * Counterpart of WEST for east and right. left and right here mean anywhere on that side, not the
 * neighbouring cell; the neighbouring cell is what BESIDE describes.
 */
const EAST = 'hvilken som helst rute lenger til høyre, i hvilket som helst område.';
/**
 * area and room are synonyms and must go on sharing one text, since BESIDE and WITH both depend on
 * what counts as the same area. The phrases "same room" and "different room" build on this
 * definition.
 */
const AREA = 'en lukket del av rutenettet.';
/**
 * The 45 degree condition means the row distance equals the column distance, and neither is zero.
 * From row 3, column 3, the cell at row 5, column 5 fits (2 and 2), but row 5, column 4 does not
 * (2 and 1).
 */
const DIAGONAL = 'i en vinkel på 45 grader (ikke i samme rad eller kolonne).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Forklaringer på romlige ord som vises når du holder musen over ledetrådene',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'i samme område som noen. Ingen andre var i det området.',
  alone: 'ingen andre var i området til denne personen.',
  wall: 'enhver tykk svart kant, også ytterkanten av rutenettet.',
  walls: 'alle tykke svarte kanter, også ytterkanten av rutenettet.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'hvilken som helst rute lenger opp og til venstre, i hvilket som helst område.',
  northeast: 'hvilken som helst rute lenger opp og til høyre, i hvilket som helst område.',
  southwest: 'hvilken som helst rute lenger ned og til venstre, i hvilket som helst område.',
  southeast: 'hvilken som helst rute lenger ned og til høyre, i hvilket som helst område.',
  area: AREA,
  room: AREA,
  'same room': 'innenfor det samme lukkede området.',
  'different room': 'i et annet lukket område.',
  corner: 'en rute der to vegger møtes.',
  corners: 'ruter der to vegger møtes.',
  edge: 'en rute langs en vegg.',
  edges: 'ruter langs en vegg.',
  border: 'en rute langs ytterkanten av rutenettet.',
  directly: 'i rett linje (samme rad eller kolonne) uten hindringer.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'en vannrett linje med ruter.',
  column: 'en loddrett linje med ruter.',
  'same row': 'på den samme vannrette linjen.',
  'same column': 'på den samme loddrette linjen.',
};

/**
 * Like keywords, this table is keyed by English clue words, so the keys must not be translated.
 * Values come in two kinds. first to tenth give a number counted from 1, while position words give
 * another word: leftmost yields "first", and looking that up yields 1. "last" maps to itself
 * because its number depends on the size of the grid; a lookup that keeps following words until it
 * meets a number would never end there. _description is text as well, so code that walks the
 * entries has to skip it.
 */
export const rowColumnOrdinals = {
  _description: 'Ordenstall som brukes til å kjenne igjen rader og kolonner',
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
 * The entries under reasons say why the player received currency, and giftReceived is the heading
 * for all three of them. name is the currency in words, a magnifying glass; premium shows the same
 * thing as an emoji, so a new name would call for a new symbol there too.
 */
export const currency = {
  giftReceived: 'Du har fått en gave!',
  reasons: {
    firstSolve: 'Oppgaven er løst!',
    leaderboard: 'Belønning fra resultatlisten',
    gift: 'Gave fra teamet',
  },
  name: 'Forstørrelsesglass',
};

/**
 * signInButton names one particular provider, unlike the plain "Logg inn" in premium, so the text
 * is only right on a button that starts that sign-in. dismissButton spells out the consequence:
 * whoever declines stays signed out, and signInRecommendation has just tied saved progress to
 * signing in.
 */
export const welcome = {
  title: 'Velkommen til Quandrel!',
  alphaWarning: 'Dette er fortsatt en alfaversjon, så regn med at noe krasjer eller feiler innimellom.',
  signInRecommendation: 'Vi anbefaler at du logger inn, så lagres fremgangen din og du kan spille på flere enheter.',
  signInButton: 'Logg inn med Google',
  dismissButton: 'Nei takk (forbli utlogget)',
};

export const premium = {
  signInRequired: 'Innlogging kreves',
  signInToUnlock: 'Logg inn for å låse opp premiumoppgaver og følge med på fremgangen din.',
  signInButton: 'Logg inn',
  notEnoughCurrency: 'For lav saldo',
  needMore: 'Du trenger flere \u{1F50D} for å låse opp denne oppgaven.',
  price: 'Pris',
  yourBalance: 'Din saldo',
  needed: 'Mangler',
  earnMore: 'Løs flere oppgaver for å tjene \u{1F50D}!',
  unlockPuzzle: 'Lås opp premiumoppgave',
  afterPurchase: 'Etter kjøpet',
  purchasing: 'Kjøper…',
  confirmPurchase: 'Lås opp oppgaven',
  puzzleUnlocked: 'OPPGAVEN ER LÅST OPP!',
  clickToPlay: '\u25B6 SPILL NÅ',
};

/**
 * showOriginal and showTranslation are the two faces of one switch, each naming the text a click
 * leads to. showOriginal promises English, so it is correct only for items first written in that
 * language. empty covers a list without any entries.
 */
export const news = {
  title: 'Nyheter og oppdateringer',
  tooltip: 'Nyheter',
  older: 'Eldre',
  newer: 'Nyere',
  empty: 'Ingen nyheter ennå.',
  showOriginal: 'Les originalen (engelsk)',
  showTranslation: 'Tilbake til oversettelsen',
  unread: 'Uleste nyheter',
};

/**
 * The introStyle texts also appear word for word in modalOptions.basic, which ends up in the
 * bundle as modals.options. The two are independent copies at different paths, so a change of
 * wording or a new animation style has to be made in both.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Åpningsanimasjon',
      description: 'Hvordan rutenettet bygges opp når en sak åpnes.',
      pop: 'Sprett',
      blocks: 'Fallende blokker (standard)',
      flashlight: 'Lommelykt',
    },
  },
};

/**
 * watchVideo and showText form a pair for going from the written hint to the video and back again.
 * noHint covers a puzzle without hints, where revealHint and nextHint would have nothing to show.
 */
const hint = {
  title: 'Tips',
  revealHint: 'Vis et tips',
  nextHint: 'Neste tips',
  videoTitle: 'Løsning',
  watchVideo: 'Se løsningsvideoen',
  showText: 'Tilbake til tipset',
  noHint: 'Det finnes ingen tips til denne oppgaven.',
  previousHint: 'Forrige tips',
};

/**
 * Names are handled in two ways. The three art and hint credits have the author's name built in at
 * load time, while byline and puzzleDesign leave {name} open for the caller. A view that prints
 * byline without filling it would show the braces. email is the settings value itself, so a change
 * of address is made there and not here.
 */
const about = {
  title: 'Om',
  byline: 'av {name}',
  description:
    'Quandrel er en logikkoppgave som legger en mordgåte på et rutenett. Hver sak er en plantegning med rom og møbler, en gruppe mistenkte og en ledetråd for hver av dem; bare ut fra ledetrådene finner du ut hvor alle sto, og dermed hvem som var alene med offeret. Denne nettversjonen kjører i nettleseren, både på datamaskin og mobil.',
  credits: {
    characterArt: `Figurer tegnet av ${AUTHOR_NAME}`,
    objectArt: `Gjenstander tegnet av ${AUTHOR_NAME}`,
    hintHelp: `Tips skrevet av ${AUTHOR_NAME}`,
    puzzleDesign: 'Oppgavedesign: {name}',
    translationThanks: '',
  },
  bookLink: 'Mer om bøkene \u2192',
  bookTagline: '',
  community: {
    title: 'Bli med i Quandrel-fellesskapet',
    description: 'Diskuter oppgaver, gi tilbakemeldinger og følg utviklingen.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Spørsmål eller kommentarer?',
  trademark: 'Quandrel er et varemerke som tilhører eieren.',
  legal: 'Juridisk og personvern',
  email: CONTACT_EMAIL,
};

/**
 * Explains the rules at several levels: short rules, controls, a keyword list, a glossary,
 * questions and solving techniques. The (a) in the glossary is literal text standing for some
 * person or thing, not a placeholder to fill. In techniques, captionA states what is known and
 * captionB what follows. For intersect, A is at row 1, column 2 or row 3, column 4. Row 1, column
 * 4 shares its row with the first and its column with the second, so it is closed either way.
 * Changing a cell number in one caption breaks the deduction.
 */
const howToPlay = {
  title: 'Slik spiller du',
  goal: {
    title: 'Mål',
    description:
      'Plasser hver person på åstedet for å finne ut hvem som drepte offeret. Morderen er den eneste personen som var alene med offeret i et område. Ledetrådene forteller deg hvem som var hvor.',
  },
  rules: {
    title: 'Regler',
    onePerRowCol: 'Én person per rad og per kolonne.',
    beside: '«Ved siden av» betyr rett ved siden av: over, under, til venstre eller til høyre, og i samme område.',
    occupiable: 'Mistenkte kan bare plasseres på ruter det går an å stå på (ikke på bord, trær osv.)',
  },
  controls: {
    title: 'Kontroller',
    clickSuspect: 'Klikk på en mistenkt: velg vedkommende',
    clickCell: 'Klikk på en rute: legg til eller fjern et notat (liten bokstav)',
    holdCell: 'HOLD INNE en rute: plasserer den mistenkte (stor bokstav) – et kort trykk lager bare et notat',
    drag: 'Dra: skriv notater over flere ruter',
  },
  tools: {
    title: 'Verktøy',
    xButton: 'X-knappen: merk ruter som umulige (utelukker muligheter)',
    eraser: 'Viskelær: trykk for å tømme én rute. Hold knappen inne for å tømme ALLE rutene.',
    undo: 'Angre: ta tilbake det siste du gjorde',
  },
  keywords: {
    title: 'Nøkkelord',
    area: 'Område: enhver lukket del av rutenettet.',
    corner: 'Hjørne: en rute der to eller tre vegger i et område møtes.',
    alone: 'Alene: ingen andre er i det området, ikke engang offeret.',
    with: 'Med: i samme område som noen, og det kan være offeret.',
    aloneWith: 'Alene med: bare disse to personene er i området; den ene kan være offeret.',
    empty: 'Tomt: ingen er i det området.',
    suspect: 'Mistenkt: alle unntatt offeret.',
    west: 'Vest for: på en rute til venstre for X, i hvilket som helst område, med mindre ledetråden sier noe annet.',
    east: 'Øst for: på en rute til høyre for X, i hvilket som helst område, med mindre ledetråden sier noe annet.',
    north: 'Nord for: på en rute over X, i hvilket som helst område, med mindre ledetråden sier noe annet.',
    south: 'Sør for: på en rute under X, i hvilket som helst område, med mindre ledetråden sier noe annet.',
  },
  glossary: {
    empty_area: { title: 'tomt område', desc: 'Et område der ingen var, ikke engang offeret.' },
    alone: { title: 'alene', desc: 'Ingen andre var i området (ikke engang offeret).' },
    alone_with: { title: 'alene med', desc: 'Bare disse personene var i området.' },
    beside: { title: 'ved siden av', desc: 'Til venstre, til høyre, over eller under, og i samme område.' },
    corner: { title: 'hjørne', desc: 'Der to vegger i et område møtes.' },
    diagonal: { title: 'diagonalt', desc: 'På samme diagonal som (a).' },
    row: { title: 'rad', desc: 'En vannrett linje med ruter.' },
    column: { title: 'kolonne', desc: 'En loddrett linje med ruter.' },
    west_of: { title: 'vest for (a)', desc: 'Enhver rute til venstre for (a).' },
    east_of: { title: 'øst for (a)', desc: 'Enhver rute til høyre for (a).' },
  },
  faq: {
    title: 'Vanlige spørsmål',
    items: {
      victim: {
        q: 'Regnes offeret med i ordene «noen» eller «person»?',
        a: 'Ja. Du finner ut hvor alle var i øyeblikket mordet skjedde, mens offeret fortsatt levde.',
      },
      true: {
        q: 'Er ledetrådene alltid sanne?',
        a: 'Ja. Hver ledetråd er sann, og ingen av dem er et lurespørsmål.',
      },
      shelf: {
        q: 'Hvis en ledetråd sier at noen står ved siden av en hylle, kan de stå ved siden av flere?',
        a: 'Ja. Når det nøyaktige antallet betyr noe, sier ledetråden «nøyaktig én».',
      },
      solution: {
        q: 'Finnes det nøyaktig én løsning?',
        a: 'Bare én plassering er gyldig, selv om flere tankerekker fører dit. Kommer du fram til et annet svar, har du trolig oversett eller lest feil et ord. Husk at offeret må være alene med morderen.',
      },
      guess: {
        q: 'Må jeg noen gang gjette?',
        a: 'Nei. Alle oppgavene kan løses med ren logikk.',
      },
      portraits: {
        q: 'Kan jeg bruke portrettene til å trekke slutninger?',
        a: 'Nei, med mindre en ledetråd nevner noe synlig, som briller eller en hatt. Ellers er portrettene bare pynt.',
      },
      square: {
        q: 'Hvorfor må A stå akkurat på den ruten?',
        a: 'Nesten alle rutenett har én person i hver rad og hver kolonne. Finn en rute som må være opptatt, og jobb deg bakover til den eneste personen som kan stå der.',
      },
      water: {
        q: 'Kan noen stå i vannet?',
        a: 'Ja. Ethvert område kan brukes, med mindre en ledetråd eller tegnforklaringen sier noe annet.',
      },
      bigobjects: {
        q: 'Teller en stor gjenstand, som en seng, en bil eller en båt, som én rute eller flere?',
        a: 'Den dekker flere ruter, men en person som står på den, tar bare opp én av dem.',
      },
      chair: {
        q: 'Kan noen som står ved siden av en stol, også sitte på en?',
        a: 'Ja.',
      },
    },
  },
  advanced: {
    title: 'Avansert',
    techniques: {
      scan: {
        title: 'Gå gjennom rader og kolonner',
        body: 'Gå gjennom rutenettet én rad og én kolonne om gangen. Når en rad eller kolonne bare har én ledig rute igjen, må noen stå der.',
        captionA: 'Rad 2 har bare én ledig rute, så noen står der.',
        captionB: 'Den ruten stenger også kolonne 3 for alle andre.',
      },
      overload: {
        title: 'Fulle linjer',
        body: 'Når det er kjent at to personer til sammen tar opp to rader (eller to kolonner), kan ingen andre stå i de radene eller kolonnene.',
        captionA: 'A og B kan bare være i rad 1 og 4.',
        captionB: 'Altså kan C ikke stå noe sted i rad 1 eller 4.',
      },
      intersect: {
        title: 'Kryssende linjer',
        body: 'Når en person bare kan stå på to ruter, kan ingen andre stå på rutene som ligger på linje med begge: de to andre hjørnene i rektangelet de danner.',
        captionA: 'A står enten i rad 1, kolonne 2 eller i rad 3, kolonne 4.',
        captionB: 'Rad 1, kolonne 4 og rad 3, kolonne 2 er stengt for B og C.',
      },
    },
  },
};

/**
 * Named modalOptions because options is already taken by the exported section; it becomes options
 * again inside modals. Some descriptions depend on behaviour elsewhere: plainDirections lists the
 * clue languages it works for, Norwegian not among them, and must follow any change in that
 * support. The Chinese terms in intuitiveRowCol are the very words the setting displays and stay
 * untranslated. Size labels are worded per setting ("Liten" and "Stor", but "Lite" and "Stort" for
 * the X mark) because Norwegian adjectives inflect, so one shared pair would not do.
 */
const modalOptions = {
  title: 'Innstillinger',
  tabs: {
    basic: 'Grunnleggende',
    advanced: 'Avansert',
  },
  basic: {
    soundVolume: 'Lydvolum',
    language: 'Språk',
    darkMode: { label: 'Mørk modus' },
    soundEffects: {
      label: 'Lydeffekter',
      description: 'Spill av lyder når du plasserer mistenkte og X-merker.',
    },
    haptics: {
      label: 'Vibrasjon',
      description: 'En kort vibrasjon når du plasserer en person, og en dobbel når du løser oppgaven. Bare på mobil.',
    },
    introStyle: {
      label: 'Åpningsanimasjon',
      description: 'Hvordan rutenettet bygges opp når en sak åpnes.',
      pop: 'Sprett',
      blocks: 'Fallende blokker (standard)',
      flashlight: 'Lommelykt',
    },
    enableAnimations: {
      label: 'Animasjoner',
      description: 'Puls- og krympeeffekter når du plasserer noe.',
    },
    showTimer: {
      label: 'Vis tidtaker',
      description: 'Vis medgått tid mens du løser oppgaven.',
    },
    portraitMode: {
      label: 'Portrettvisning',
      description: 'Viser de mistenkte som et rutenett av portretter. Slå av for listevisning.',
    },
    zoomClueOnHover: {
      label: 'Forstørr ledetråden ved pekeren',
      description: 'Forstørrer ledetråden når du holder musen over et kort med en mistenkt (bare i portrettvisning).',
    },
    autoXOnPlace: {
      label: 'Automatiske X',
      description: 'Fyller raden og kolonnen med X når du plasserer en mistenkt.',
    },
    preventXOnBlocked: {
      label: 'Ingen X på ruter man ikke kan stå på',
      description: 'Når dette er på, kan du ikke sette X på gjenstander som bord, planter osv.',
    },
    genderColors: {
      label: 'Symboler for menn og kvinner',
      description: 'Viser et \u2640 rosa / \u2642 blått symbol på hver mistenkt, også offeret.',
    },
    bigLetterStyle: {
      label: 'Visning av plasserte mistenkte',
      description: 'Hvordan plasserte mistenkte vises på rutenettet.',
      letterOption: 'Bokstav',
      portraitOption: 'Portrett',
    },
    intuitiveRowCol: {
      label: 'Lettfattelige ord for rad og kolonne',
      description: 'Vis rader og kolonner i ledetrådene som 橫列 og 直欄.',
    },
    generalPreferences: { title: 'Generelle innstillinger' },
    plainDirections: {
      label: 'Enkle retninger',
      description:
        'Bytter ut himmelretninger i ledetrådene med enklere ord: «nord for» blir «over», «sør for» blir «under», «øst for» blir «til høyre for», «vest for» blir «til venstre for» (diagonaler kombineres). Virker for ledetråder på engelsk, fransk, spansk, portugisisk, nederlandsk, rumensk og kinesisk.',
    },
    hideSolvedSolution: {
      label: 'Skjul løsningen på løste oppgaver',
      description: 'Ikke vis X-merker eller personer i forhåndsvisningen av oppgaver du allerede har løst.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Uthev for valgt person',
        hint: 'Behold uthevingen av nøkkelord mens en person er valgt, ikke bare når musen er over',
      },
      label: 'Forklaringer på nøkkelord',
      description: 'Uthever og viser visuelle hjelpemidler når du holder musen over ledetrådene.',
      coreKeywords: { label: 'Grunnord', hint: 'ved siden av, kolonne, med osv.' },
      showObjects: { label: 'Vis gjenstander', hint: 'uthever gjenstander på rutenettet' },
      showRooms: { label: 'Vis rom', hint: 'uthever rom på rutenettet' },
      showPeople: { label: 'Vis personer', hint: 'uthever nevnte personer' },
      showRowsCols: { label: 'Vis rader og kolonner', hint: 'uthever nevnte rader og kolonner' },
    },
    shadowUnderTiles: {
      label: 'Skygge under ruter man ikke kan stå på',
      description: 'Gjør ruter med gjenstander som bord, planter osv. mørkere.',
    },
    autoScaleGrid: {
      label: 'Automatisk skalering av rutenettet',
      description: 'Rutenettet fyller alltid den ledige plassen i panelet.',
    },
    highlightRoomOnHover: {
      label: 'Uthev rommet ved pekeren',
      description: 'Romnavnet dukker opp og veggene blir blå når musen er over.',
    },
    roomLabelSize: { label: 'Størrelse på romnavn', small: 'Liten', large: 'Stor' },
    floorTextureOpacity: { label: 'Dekkevne for gulvteksturen', off: 'Av', full: 'Full' },
    wallThickness: { label: 'Veggtykkelse', thin: 'Tynn', thick: 'Tykk' },
    xMarkSize: { label: 'Størrelse på X-merket', small: 'Lite', large: 'Stort' },
    shadowOpacity: { label: 'Dekkevne for skyggen', off: 'Av', dark: 'Mørk' },
    alwaysShowCoords: {
      label: 'Vis alltid rad- og kolonnenumre',
      description:
        'Holder merkene R1..Rn (rader) og C1..Cn (kolonner) synlige rundt rutenettet hele tiden, ikke bare når et tips er åpent.',
    },
    objectSize: { label: 'Størrelse på gjenstander' },
  },
};

/**
 * Covers the end of a game, from the verdict to the offers below it. notFoundEveryone needs both
 * numbers: 7 and 9 give "7 av 9 riktige". The keys under keywords are English identifiers for the
 * answers to howWasThisPuzzle; only their values are translated. The book entries under cta differ
 * in shape: book1 and book2 have cases with different keys, chestLine exists only in book2, and
 * book3 has parcel texts but no cases. Code that treats them alike must allow for absent keys.
 */
const result = {
  title: 'Resultat',
  messages: {
    foundMurderer: 'Du har funnet morderen! {murdererName} ({murdererSymbol}) drepte {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Du fant ikke plassen til alle! {correctCount} av {totalCount} riktige. Morderen slapp unna!',
  },
  success: {
    correct: 'Riktig!',
    solved: 'Du løste oppgaven!',
    murdererFound: 'Morderen var {name}.',
  },
  failure: {
    incorrect: 'Ikke helt…',
    tryAgain: 'Noen mistenkte står på feil plass. Prøv igjen!',
  },
  buttons: {
    playAgain: 'Spill igjen',
    backToPuzzles: 'Tilbake til oppgavene',
    share: 'Del',
    next: 'Neste oppgave',
  },
  supportFooter: {
    text: 'Liker du Quandrel?',
    link: '\u2615 Spander en kaffe på meg',
  },
  howWasThisPuzzle: 'Hva syntes du om denne oppgaven?',
  solutionVideo: 'Se hele løsningsvideoen',
  selected: 'valgt',
  keywords: {
    challenging: 'Utfordrende',
    clever: 'Smart',
    polished: 'Gjennomarbeidet',
    satisfying: 'Tilfredsstillende',
    surprising: 'Overraskende',
    beautiful: 'Vakker',
    loved: 'Elsket den!',
    ok: 'Helt grei',
    confusing: 'Forvirrende',
    boring: 'Kjedelig',
    unfair: 'Urettferdig',
  },
  caseClosed: 'Saken er avsluttet',
  cta: {
    book1: {
      title: 'Den første Quandrel-saksboken',
      description:
        'Bind 1 samler en rekke helt nye åsteder, med saker som bare finnes på papir. Ta en blyant og løs dem borte fra skjermen.',
      button: 'Skaff bind 1',
      rating: '',
      cases: {
        lighthouse: 'Fyrvokterens siste vakt',
        orchard: 'Trøbbel i frukthagen',
        gallery: 'Et portrett i galleriet',
        masquerade: 'Mord på maskeradeballet',
        observatory: 'Kald natt på observatoriet',
        ferry: 'Midnattsferjen',
      },
    },
    book2: {
      title: 'Quandrel bind 2 er her',
      description:
        'Det andre bindet byr på nye mistenkte, større åsteder og en rekke saker du bare kan løse i boken.',
      button: 'Skaff bind 2',
      rating: '',
      chestLine: 'En kiste fra fortiden har dukket opp.',
      cases: {
        chest: 'Sjøkapteinens kiste',
        vineyard: 'Innhøsting på vingården',
        carnival: 'Skyggenes karneval',
        library: 'Stillhet i biblioteket',
        glacier: 'Brestasjonen',
      },
    },
    book3: {
      title: 'En tredje saksbok er på vei',
      description: 'Bind 3 åpner en ny mappe med saker, skrevet for papir og aldri publisert på nettet.',
      button: 'Les mer',
      note: '',
      parcelLine: 'En pakke fra utlandet har kommet.',
      parcelCta: 'Trykk for å åpne',
    },
    support: {
      title: 'Hvis du har kost deg med Quandrel…',
      description:
        'Har Quandrel gitt deg noen fine kvelder, holder en liten gave nye saker i gang.',
      compact: 'Liker du sakene? En liten gave holder nye saker i gang.',
      button: '\u2615 Spander en kaffe på meg',
    },
    community: {
      title: 'Bli med i fellesskapet',
      description:
        'Følg med på nye oppgaver, del strategiene dine og bli kjent med detektiver fra hele verden.',
      button: 'Bli med på Discord',
    },
    signIn: {
      title: 'Godt jobbet, detektiv!',
      description: 'Logg inn for å ta vare på fremgangen for godt, synkronisere den mellom enheter og få tilgang til premiumoppgaver.',
      button: 'Logg inn med Google',
    },
    newsletter: {
      title: 'Meld deg på nyhetsbrevet',
      description: 'Få høre om nye funksjoner, nytt om bøkene og noen eksklusive oppgaver. Aldri søppelpost.',
      button: 'Ja, hold meg oppdatert!',
      subscribed: 'Du står på listen!',
      subscribedDesc: 'Vi holder deg oppdatert om nye oppgaver og funksjoner.',
    },
  },
};

/**
 * Norwegian writes an ordinal as a number followed by a full stop, and the stop is already in the
 * string. rank must therefore be a bare number: 4 gives "den 4. som", while passing "4." would
 * double it. second and third read exactly as other would with 2 and 3; only first has a wording
 * of its own.
 */
const leaderboardToast = {
  first: 'Gratulerer! Du er den ALLER FØRSTE som har løst denne oppgaven!',
  second: 'Gratulerer! Du er den 2. som noen gang har løst denne oppgaven!',
  third: 'Gratulerer! Du er den 3. som noen gang har løst denne oppgaven!',
  other: 'Gratulerer! Du er den {rank}. som noen gang har løst denne oppgaven!',
};

/**
 * shareText carries the puzzle title but emailSubject does not, so only the former needs a value
 * filled in. includeProgress lists what goes along with the link (placements, X marks, notes), and
 * the list has to match what is really put into it. copy and copied are the same button before and
 * after the click.
 */
const share = {
  title: 'Del oppgaven',
  includeProgress: 'Ta med fremgangen min (plasseringer, X-merker, notater)',
  includeLanguage: 'Ta med språkvalget',
  puzzleLink: 'Lenke til oppgaven',
  copy: 'Kopier',
  copied: 'Kopiert!',
  shareVia: 'Del via',
  shareText: 'Sjekk ut denne Quandrel-oppgaven: {title}',
  emailSubject: 'Sjekk ut denne Quandrel-oppgaven!',
};

/**
 * view holds the text printed on the page itself, while the keys above it belong to the dialog.
 * Headings and their explanations are separate strings, such as goal with goalText, so a heading
 * can be styled differently; the colon is part of the heading and should not be added again in the
 * layout. The rules are shortened versions of those in howToPlay and must not contradict them,
 * since a printed sheet is read without the game at hand.
 */
const print = {
  title: 'Skriv ut oppgaven',
  chooseMode: 'Velg utskriftsmodus:',
  color: 'Farger',
  blackWhite: 'Svart-hvitt',
  includeNotes: 'Skriv ut X-er og notater',
  view: {
    byAuthor: `av ${AUTHOR_NAME}`,
    moreAt: 'flere på',
    suspectsAndClues: 'Mistenkte og ledetråder',
    crimeScene: 'Åstedet',
    generalClues: 'Generelle ledetråder',
    canBeOccupied: 'Man kan stå her',
    cannotBeOccupied: 'Man kan ikke stå her',
    howToPlay: 'Slik spiller du',
    goal: 'Mål:',
    goalText:
      'Finn ut hvem som drepte offeret. Plasser hver mistenkt på rutenettet etter ledetrådene. Morderen var alene med offeret (i samme område).',
    coreRule: 'Hovedregel:',
    coreRuleText: 'Nøyaktig én person per rad og per kolonne.',
    beside: '«Ved siden av»:',
    besideText: '«Ved siden av» betyr rett ved siden av (over, under, til venstre eller til høyre) OG i samme område.',
  },
};

/**
 * Concerns one puzzle only, as the description says. Wiping everything has its own, stronger
 * warning in account.resetConfirmMessage, which also mentions the balance, so the two texts are
 * not interchangeable.
 */
const reset = {
  title: 'Starte oppgaven på nytt?',
  description: 'All fremgangen din i denne oppgaven slettes.',
  confirm: 'Tilbakestill',
  cancel: 'Avbryt',
};

const launchRace = {
  title: '\u{1F3C6} Lanseringsløp',
  liveContest: 'DIREKTE KONKURRANSE',
  launchingIn: 'LANSERES OM',
  raceEndsIn: '\u23F1\uFE0F LØPET SLUTTER OM',
  raceEnded: '\u{1F3C1} LØPET ER OVER',
  finalLeaderboard: 'Endelig resultatliste \u2022 {count} [one:deltaker/other:deltakere]',
  beFirst: 'Vær blant de første som løser denne oppgaven, så kommer navnet ditt på resultatlisten!',
  completeNow: 'Løs oppgaven nå for å være med!',
  noRace: 'Denne oppgaven har ikke noe lanseringsløp.',
  yourTime: 'Din tid',
  loading: 'Laster inn…',
  noCompletions: 'Ingen har løst den ennå. Bli den første!',
  raceStartsSoon: 'Løpet starter snart!',
  puzzleLaunchesOn: 'Denne oppgaven lanseres',
  howItWorksTitle: 'Slik fungerer det:',
  howItWorksText:
    'Løs oppgaven innen 24 timer etter lanseringen. Tiden din måles fra lanseringen: jo raskere du løser den, desto høyere havner du!',
  footer: 'Tidene måles fra øyeblikket oppgaven lanseres',
  signInRequired: 'Bare innloggede brukere kan delta i løpet.',
  signInCta: 'Klikk her for å logge inn!',
  rulesTitle: 'Konkurranseregler',
  rulesDescription: 'Bare det første svaret ditt teller. Et feil svar stenger deg ute fra resultatlisten.',
};

/**
 * Two separate dialogs share this section. title, description, load and keep are for opening a
 * shared link when the player already has notes, and loading replaces those notes, which is why
 * load says "slett mine". The remaining keys are for two devices that saved different boards.
 * There newerTheirs and newerMine are alternatives, and one of the boards must be chosen because
 * they cannot be merged.
 */
const sharedState = {
  title: 'Laste inn den delte oppgaven?',
  description:
    'Denne lenken inneholder en påbegynt oppgave, men du har allerede notater i denne saken. Hvis du laster den inn, slettes notatene dine.',
  load: 'Last inn og slett mine',
  keep: 'Behold notatene mine',
  deviceTitle: 'To brett for denne saken',
  deviceDescription: 'En annen enhet har lagret et annet brett for denne saken, og de to kan ikke slås sammen.',
  newerTheirs: 'Brettet fra den andre enheten er nyere.',
  newerMine: 'Brettet på denne enheten er nyere.',
  keepMine: 'Behold brettet på denne enheten',
  loadTheirs: 'Last inn brettet fra den andre enheten',
};

/**
 * The only way out for the private dialog constants above. It has to come after them: a const
 * cannot be read before its declaration has run, so moving this up would throw while the module
 * loads. A new dialog needs an entry here as well as its own constant, or no importer can reach
 * it.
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
 * satisfies makes the compiler compare the object with LocaleBundle while keeping its own inferred
 * type, so a missing required section or a value of the wrong type fails the build. It has no
 * effect at run time. Extra keys are caught only at this top level; an unknown key inside a
 * section goes unnoticed, because the section was declared separately beforehand. There is no
 * arcade key, so the type cannot demand one.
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
 * The bundle refers to the same section objects as the named exports and does not copy them.
 * Nothing is frozen, so changing a string at run time through one route would show through the
 * other; treat them all as read-only.
 */
export default bundle;
