/*
 * Holds the Dutch texts of the game as plain nested objects and gathers them into one object that
 * is checked against LocaleBundle. Nothing is formatted here: {name} slots and [one:…/other:…]
 * groups sit in ordinary quoted strings and leave this module unresolved, so a translation has to
 * keep them letter for letter. Only the ${…} templates are filled, once, when the module loads.
 * Dialog texts are module-private and pass through a grouping object before reaching the bundle,
 * while the other sections are also exported by name. Because these are const declarations, each
 * piece has to stand above the object that uses it.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Dutch. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Nederlands',
  locale: 'nl',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Several of these words are repeated in other sections, such as 'Annuleren' in account and reset
 * or 'Ongedaan maken' in toolbar. The copies are separate strings, so rewording one here leaves
 * the others as they were.
 */
export const common = {
  close: 'Sluiten',
  cancel: 'Annuleren',
  confirm: 'Bevestigen',
  yes: 'Ja',
  no: 'Nee',
  ok: 'OK',
  save: 'Opslaan',
  reset: 'Resetten',
  undo: 'Ongedaan maken',
  copy: 'Kopiëren',
  share: 'Delen',
  print: 'Afdrukken',
  back: 'Terug',
  next: 'Volgende',
  loading: 'Laden…',
  error: 'Fout',
  syncingProgress: 'Voortgang synchroniseren…',
  loadingPuzzles: 'Puzzels laden…',
  language: 'Taal',
};

/**
 * boardLabel and the cell… texts describe the board in words: for row 2, column 3, cellPosition
 * gives 'Rij 2, kolom 3', and one of the state texts can follow it, which is why those start in
 * lower case. boardKeys names the actual keys (arrows, Enter, space, X, Delete), so it has to
 * change together with the key bindings.
 */
export const game = {
  noteSymbols: 'Notitiesymbolen',
  suspects: 'Verdachten',
  clues: 'Aanwijzingen',
  generalClues: 'Algemene aanwijzingen',
  victim: 'Slachtoffer',
  murderer: 'Moordenaar',
  caseSolved: 'ZAAK OPGELOST',
  solvedIn: 'Opgelost in {time}',
  placedAt: 'Geplaatst op {cell}',
  clickToSelect: 'klik om te kiezen, houd ingedrukt op het rooster om te plaatsen',
  boardLabel: 'Speelbord, {width} × {height} vakjes',
  boardKeys:
    'De pijltjestoetsen gaan van vakje naar vakje. Enter plaatst de gekozen verdachte, spatie schrijft een notitie, X streept het vakje door, Delete wist het.',
  cellPosition: 'Rij {row}, kolom {column}',
  cellPlaced: '{name} staat hier',
  cellNotes: 'notities: {names}',
  cellCrossed: 'doorgestreept',
  cellEmpty: 'leeg',
  cellBlocked: 'hier mag niemand staan',
};

/**
 * The eraser has two meanings that the wording must keep apart: a tap clears one cell, holding the
 * button clears ALL of them. The wipe text uses the abbreviation 's', which suits any number, so
 * {seconds} needs no plural group: 2 gives 'wissen 2 s'.
 */
export const toolbar = {
  tools: 'Gereedschap',
  xMark: 'X-markering',
  clear: 'Wissen',
  hold: 'vasthouden',
  holdToWipe: 'vasthouden om te wissen',
  holdToClearAll: 'vasthouden om alle vakjes te wissen',
  eraserHint: 'Tik op een vakje om het te wissen. Houd de gumknop ingedrukt om ALLE vakjes te wissen.',
  wipe: 'wissen {seconds} s',
  undo: 'Ongedaan maken',
  submit: 'Indienen',
  placeAllFirst: '(plaats eerst iedereen)',
  options: 'Instellingen',
  sound: 'Geluid aan/uit',
  howToPlay: 'Spelregels',
  about: 'Over',
  print: 'Afdrukken',
  share: 'Delen',
  restart: 'Opnieuw beginnen',
  reveal: 'Onthullen',
  backToPuzzles: 'Terug naar de puzzels',
  hint: 'Tip',
  help: 'Help',
  zoomIn: 'Inzoomen',
  zoomOut: 'Uitzoomen',
};

/**
 * byAuthor is a template literal, so the name is already in the string once the module has loaded
 * and there is no slot left to fill. The two mode labels name the mode being switched to, not the
 * current one.
 */
export const header = {
  byAuthor: `door ${AUTHOR_NAME}`,
  darkMode: 'Naar donkere modus',
  lightMode: 'Naar lichte modus',
};

/**
 * Where Dutch inflects the word, the string carries both forms: daysAgo gives '1 dag geleden' for
 * 1 and '3 dagen geleden' for 3. 'min' and 'u' are abbreviations that do not change, so those
 * lines have no group. onlineTooltip has two counts with a group each, and the second inflects a
 * verb: 1 online and 1 playing should read '1 speler online, 1 lost puzzels op'. sort.status is
 * the label of a sort order, whereas the status object further down holds the state names.
 */
export const puzzleSelect = {
  subtitle: 'Kies een puzzel om te spelen',
  difficulty: {
    all: 'Alle',
    veryEasy: 'Heel makkelijk',
    easy: 'Makkelijk',
    medium: 'Gemiddeld',
    hard: 'Moeilijk',
    expert: 'Expert',
  },
  sort: {
    label: 'Sorteren op',
    difficulty: 'Moeilijkheid',
    title: 'Titel',
    popular: 'Populair',
    recent: 'Onlangs gespeeld',
    releaseDate: 'Verschijningsdatum',
    status: 'Status',
  },
  hideCompleted: 'Opgeloste verbergen',
  unlocksIn: 'Beschikbaar over {time}',
  unlocksOn: 'Beschikbaar op {date}',
  hideUnreleased: 'Niet-verschenen verbergen',
  comingSoon: 'Binnenkort',
  releasingSoon: 'Heel binnenkort!',
  leavingSoon: 'Verdwijnt binnenkort!',
  new: 'NIEUW!',
  online: '{count} online',
  playing: '{count} aan het spelen',
  onlineTooltip: '{online} [one:speler/other:spelers] online, {playing} [one:lost/other:lossen] puzzels op',
  alsoSolving: 'Ook bezig met deze zaak:',
  stats: {
    puzzles: '{count} [one:puzzel/other:puzzels]',
    completed: '{count} opgelost',
    inProgress: '{count} bezig',
  },
  time: {
    justNow: 'Zojuist',
    minutesAgo: '{count} min geleden',
    hoursAgo: '{count} u geleden',
    daysAgo: '{count} [one:dag/other:dagen] geleden',
  },
  suspects: '{count} verdachten',
  loading: 'Laden…',
  status: {
    notStarted: 'Niet begonnen',
    inProgress: 'Bezig',
    completed: 'Opgelost',
  },
  gridSize: 'rooster van {width}\u00d7{height}',
  suspectCount: '{count} verdachten',
  alphaNotice:
    'Welkom bij de alfaversie: het spel is nog in ontwikkeling. Functies kunnen veranderen en af en toe kan er een fout opduiken.',
  caseAvailable: 'Zaak beschikbaar!',
  clickToReveal: 'Klik om te onthullen',
  wildWest: 'Wilde Westen',
  rotatedOut: 'Uit roulatie',
};

/**
 * catalogMissing spells out a server path as fixed text, so moving the catalog file means editing
 * this string too.
 */
export const errors = {
  failedToLoad: 'Puzzels laden mislukt',
  puzzleNotFound: 'Puzzel niet gevonden',
  networkError: 'Netwerkfout. Probeer het opnieuw.',
  catalogMissing: 'Controleer of /play_puzzles/_puzzleCatalog.json op de server staat.',
};

/**
 * The limits are written into the sentences, not passed in: 3 to 20 characters for a username, at
 * least 6 for a password. A changed limit needs a changed text. legalConsent and legalConsentLink
 * form one sentence, so the link text starts in lower case to fit the {legal} slot. The word
 * DELETE stays English inside typeDeleteToConfirm because it is what the player is told to type;
 * translating it would change that instruction. The difficulty names repeat those in puzzleSelect
 * and should be kept equal to them.
 */
export const account = {
  signIn: 'Inloggen',
  signOut: 'Uitloggen',
  settings: 'Accountinstellingen',
  signInTitle: 'Inloggen',
  signInSubtitle: 'Bewaar je voortgang op al je apparaten',
  signInWithGoogle: 'Inloggen met Google',
  signInWithFacebook: 'Inloggen met Facebook',
  signInWithGitHub: 'Inloggen met GitHub',
  signInWithEmail: 'Inloggen met e-mail',
  legalConsent: 'Door in te loggen ga je akkoord met {legal}.',
  legalConsentLink: 'de gebruiksvoorwaarden en het privacybeleid',
  signInError: 'Inloggen mislukt. Probeer het opnieuw.',
  welcomeTitle: 'Welkom bij Quandrel!',
  welcomeSubtitle: 'Kies een gebruikersnaam om te beginnen',
  username: 'Gebruikersnaam',
  usernamePlaceholder: 'Gebruikersnaam',
  usernameMinLength: 'Je gebruikersnaam moet minstens 3 tekens hebben',
  usernameMaxLength: 'Je gebruikersnaam mag hoogstens 20 tekens hebben',
  usernameInvalidChars: 'Alleen letters A–Z, cijfers en liggende streepjes toegestaan',
  usernameTaken: 'Die gebruikersnaam is al bezet.',
  newsletterOptIn: 'Mail me over nieuwe puzzels en updates',
  showOnlineUsers: 'Online spelers tonen op de puzzelkaarten',
  appearOffline: 'Offline lijken (onzichtbaar voor andere spelers)',
  eventNotifications: 'Wedstrijdmeldingen ontvangen (start van de race, eerste oplossing)',
  continue: 'Doorgaan',
  saving: 'Opslaan…',
  saveChanges: 'Wijzigingen opslaan',
  saved: 'Opgeslagen',
  saveFailed: 'Opslaan mislukt. Probeer het opnieuw.',
  profileSettings: 'Profielinstellingen',
  resetAllProgress: 'Alle voortgang resetten',
  resetConfirmMessage:
    'Weet je het zeker? Al je puzzelvoortgang wordt gewist en je saldo gaat naar 0. Gekochte premiumpuzzels blijven van jou. Dit kan niet ongedaan worden gemaakt.',
  cancel: 'Annuleren',
  resetting: 'Resetten…',
  yesResetEverything: 'Ja, alles resetten',
  deleteAccount: 'Account verwijderen',
  deleteAccountWarning: 'Dit is definitief!',
  deleteAccountConfirmMessage: 'Je account en al je gegevens worden definitief verwijderd. Dit kan niet ongedaan worden gemaakt.',
  typeDeleteToConfirm: 'Typ DELETE om te bevestigen',
  deleting: 'Verwijderen…',
  yesDeleteAccount: 'Account verwijderen',
  deleteAccountFailed: 'Account verwijderen mislukt. Misschien moet je opnieuw inloggen.',
  stats: 'Statistieken',
  statsTitle: 'Jouw statistieken',
  puzzlesCompleted: 'Opgeloste puzzels',
  fastestTimes: 'Snelste tijden',
  secretPuzzles: 'Geheime puzzels',
  premiumPuzzles: 'Premiumpuzzels',
  leaderboardPositions: '\u{1F3C6} Plaatsen in de ranglijst',
  statsTab: 'Statistieken',
  contestsTab: '\u{1F3C6} Wedstrijden',
  contestsEmpty:
    'Doe mee aan live wedstrijden en neem het op tegen andere Quandrel-speurders voor je plek in de ranglijst!',
  contestsNotAvailable: 'Wedstrijden zijn niet beschikbaar voor dit account.',
  noPuzzleCompleted: 'Nog geen puzzel opgelost',
  difficultyVeryEasy: 'Heel makkelijk',
  difficultyEasy: 'Makkelijk',
  difficultyMedium: 'Gemiddeld',
  difficultyHard: 'Moeilijk',
  difficultyExpert: 'Expert',
  accountHeading: 'Account',
  preferencesHeading: 'Voorkeuren',
  dangerZoneHeading: 'Gevarenzone',
  popupTitle: 'Inloggen bij Quandrel',
  popupNote: 'Log in met je e-mailadres en een wachtwoord. De eerste keer inloggen met een adres maakt het account aan.',
  popupEmail: 'E-mailadres',
  popupPassword: 'Wachtwoord',
  popupInvalidEmail: 'Vul een geldig e-mailadres in.',
  popupWeakPassword: 'Het wachtwoord moet minstens 6 tekens hebben.',
  popupWrongPassword: 'Verkeerd wachtwoord voor dit adres.',
  popupTooMany: 'Te veel mislukte pogingen. Probeer het over {minutes} min. opnieuw.',
  popupTooManySignups: 'Te veel nieuwe accounts vanaf dit netwerk. Probeer het over {minutes} min. opnieuw.',
  popupSignedIn: 'Ingelogd. Je kunt dit venster sluiten.',
  popupOffline: 'De server is niet bereikbaar.',
};

/**
 * tutorialFirstSelect teaches the same gestures as howToPlay.controls: a tap writes a note,
 * holding places the character. The two texts have to agree if the gestures change.
 */
export const popups = {
  languageNotFound: 'Deze puzzel is niet vertaald. De Engelse versie wordt getoond.',
  puzzleLoadError: 'Puzzel laden mislukt. Probeer het opnieuw.',
  progressSaved: 'Voortgang opgeslagen.',
  progressRestored: 'Voortgang hersteld.',
  copiedToClipboard: 'Gekopieerd naar het klembord!',
  rowColumnConflict: 'Er kunnen geen twee verdachten in dezelfde rij of kolom staan!',
  tutorialFirstSelect: 'Tik op het rooster om een notitie te schrijven, of houd ingedrukt om dit personage te plaatsen.',
};

/**
 * Shared by five English terms in keywords, from 'beside' to 'touching', so that these synonyms
 * cannot drift apart. The last clause matters: a cell directly to the right but across a wall lies
 * in another area and does not count. Being a const, it must be initialised before keywords is
 * built, or loading the module throws.
 */
const BESIDE = 'links, rechts, boven of onder iets, in hetzelfde gebied.';
/**
 * Counts the cells on both sides of the door or window, hence two. Used for 'in front' and 'in
 * front of'.
 */
const IN_FRONT = 'de twee vakjes die direct aan een deur of raam grenzen.';
/**
 * Says nothing about who else is in the area. 'alone with' therefore has a text of its own in
 * keywords, which adds that nobody else was there.
 */
const WITH = 'in hetzelfde gebied als iemand.';
/**
 * Compares rows only. From row 5, a cell in row 2 qualifies whatever its column, and walls between
 * the two make no difference.
 */
const NORTH = 'elk vakje hoger, in elk gebied.';
const SOUTH = 'elk vakje lager, in elk gebied.';
/**
 * Compares columns only: column 1 is west of column 4 even when the two cells are in different
 * rows and areas. The diagonal terms such as 'northwest' combine both comparisons and have their
 * own texts.
 */
const WEST = 'elk vakje meer naar links, in elk gebied.';
/**
 * Mirror of WEST, shared by 'east' and 'right'. The cell need not be adjacent, which is what
 * separates 'right' from 'beside'.
 */
const EAST = 'elk vakje meer naar rechts, in elk gebied.';
/**
 * Gives 'area' and 'room' one meaning, so a clue using either word refers to the same walled-off
 * part.
 */
const AREA = 'een afgesloten deel van het rooster.';
/**
 * An angle of 45 degrees means the row and column distances are equal. From row 2, column 2, the
 * cell at row 4, column 4 is diagonal (2 and 2), but row 4, column 3 is not (2 and 1).
 */
const DIAGONAL = 'onder een hoek van 45 graden (niet in dezelfde rij of kolom).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Uitleg bij ruimtelijke woorden, getoond als je met de muis over aanwijzingen gaat',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'in hetzelfde gebied als iemand. Verder was er niemand in dat gebied.',
  alone: 'verder was er niemand in het gebied van deze persoon.',
  wall: 'elke dikke zwarte rand, ook de buitenrand van het rooster.',
  walls: 'alle dikke zwarte randen, ook de buitenrand van het rooster.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'elk vakje hoger en meer naar links, in elk gebied.',
  northeast: 'elk vakje hoger en meer naar rechts, in elk gebied.',
  southwest: 'elk vakje lager en meer naar links, in elk gebied.',
  southeast: 'elk vakje lager en meer naar rechts, in elk gebied.',
  area: AREA,
  room: AREA,
  'same room': 'binnen hetzelfde afgesloten gebied.',
  'different room': 'in een ander afgesloten gebied.',
  corner: 'een vakje waar twee muren samenkomen.',
  corners: 'vakjes waar twee muren samenkomen.',
  edge: 'een vakje langs een muur.',
  edges: 'vakjes langs een muur.',
  border: 'een vakje langs de buitenrand van het rooster.',
  directly: 'in een rechte lijn (zelfde rij of kolom) zonder obstakels.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'een horizontale lijn van vakjes.',
  column: 'een verticale lijn van vakjes.',
  'same row': 'op dezelfde horizontale lijn.',
  'same column': 'op dezelfde verticale lijn.',
};

/**
 * Data for recognising English words, so keys and values stay untranslated. The values come in two
 * kinds: a number is a position counted from the top or left, and a string is an alias. 'top'
 * leads to 'first', which leads to 1. 'bottom' leads to 'last', which maps to itself because its
 * number depends on the grid: row 9 on a grid of nine rows. Code that follows aliases has to stop
 * at 'last' or it would loop forever. _description is prose in the same object and must be skipped
 * when going through the entries.
 */
export const rowColumnOrdinals = {
  _description: 'Rangtelwoorden om rijen en kolommen te herkennen',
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
 * The name is a plural noun, while the premium texts show the currency as a magnifying glass
 * symbol. Changing the currency means changing both.
 */
export const currency = {
  giftReceived: 'Je hebt een cadeau gekregen!',
  reasons: {
    firstSolve: 'Puzzel opgelost!',
    leaderboard: 'Beloning uit de ranglijst',
    gift: 'Cadeau van het team',
  },
  name: 'Vergrootglazen',
};

/**
 * signInButton names Google, unlike the neutral button text in premium, so it only fits a button
 * that starts that particular sign-in.
 */
export const welcome = {
  title: 'Welkom bij Quandrel!',
  alphaWarning: 'Dit is nog een alfaversie, dus houd rekening met af en toe een crash of fout.',
  signInRecommendation: 'We raden je aan in te loggen, zodat je voortgang bewaard blijft en je op meerdere apparaten kunt spelen.',
  signInButton: 'Inloggen met Google',
  dismissButton: 'Nee, dank je (uitgelogd blijven)',
};

export const premium = {
  signInRequired: 'Inloggen vereist',
  signInToUnlock: 'Log in om premiumpuzzels te ontgrendelen en je voortgang bij te houden.',
  signInButton: 'Inloggen',
  notEnoughCurrency: 'Te weinig saldo',
  needMore: 'Je hebt meer \u{1F50D} nodig om deze puzzel te ontgrendelen.',
  price: 'Prijs',
  yourBalance: 'Jouw saldo',
  needed: 'Nodig',
  earnMore: 'Los meer puzzels op om \u{1F50D} te verdienen!',
  unlockPuzzle: 'Premiumpuzzel ontgrendelen',
  afterPurchase: 'Na aankoop',
  purchasing: 'Bezig met kopen…',
  confirmPurchase: 'Puzzel ontgrendelen',
  puzzleUnlocked: 'PUZZEL ONTGRENDELD!',
  clickToPlay: '\u25B6 NU SPELEN',
};

/**
 * showOriginal and showTranslation are the two faces of one switch: each names the version the
 * reader will go to, not the one on screen.
 */
export const news = {
  title: 'Nieuws en updates',
  tooltip: 'Nieuws',
  older: 'Ouder',
  newer: 'Nieuwer',
  empty: 'Nog geen nieuws.',
  showOriginal: 'Lees het origineel (Engels)',
  showTranslation: 'Terug naar de vertaling',
  unread: 'Ongelezen nieuws',
};

/**
 * Not the texts of the settings dialog, which are in modalOptions and end up under modals.options.
 * The introStyle texts occur in both places as separate copies, so an edit to one has to be
 * repeated in the other.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Openingsanimatie',
      description: 'Hoe het rooster verschijnt als een zaak opengaat.',
      pop: 'Opduiken',
      blocks: 'Vallende blokken (standaard)',
      flashlight: 'Zaklamp',
    },
  },
};

/**
 * From here down to sharedState the dialog sections are not exported; importers reach them through
 * modals.
 */
const hint = {
  title: 'Tip',
  revealHint: 'Toon een tip',
  nextHint: 'Volgende tip',
  videoTitle: 'Oplossing',
  watchVideo: 'Bekijk de oplossingsvideo',
  showText: 'Terug naar de tip',
  noHint: 'Voor deze puzzel zijn geen tips.',
  previousHint: 'Vorige tip',
};

/**
 * Names arrive in two ways. The three credits built with AUTHOR_NAME are complete at load time,
 * while byline and puzzleDesign keep a {name} slot that must be filled before display. The address
 * likewise comes from the settings module, so it is changed there and not per language.
 */
const about = {
  title: 'Over',
  byline: 'door {name}',
  description:
    'Quandrel is een logische puzzel die een moordzaak op een rooster zet. Elke zaak is een plattegrond met kamers en meubels, een groep verdachten en voor ieder van hen een aanwijzing; alleen uit de aanwijzingen leid je af waar iedereen stond, en dus wie alleen was met het slachtoffer. Deze webversie werkt in je browser, op de computer en op je telefoon.',
  credits: {
    characterArt: `Personages getekend door ${AUTHOR_NAME}`,
    objectArt: `Voorwerpen getekend door ${AUTHOR_NAME}`,
    hintHelp: `Tips geschreven door ${AUTHOR_NAME}`,
    puzzleDesign: 'Puzzelontwerp: {name}',
    translationThanks: '',
  },
  bookLink: 'Meer over de boeken \u2192',
  bookTagline: '',
  community: {
    title: 'Word lid van de Quandrel-community',
    description: 'Praat over puzzels, geef feedback en volg de ontwikkeling.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Vragen of opmerkingen?',
  trademark: 'Quandrel is een merk van de eigenaar.',
  legal: 'Juridisch en privacy',
  email: CONTACT_EMAIL,
};

const howToPlay = {
  title: 'Spelregels',
  goal: {
    title: 'Doel',
    description:
      'Zet elk personage op de plaats delict om te ontdekken wie het slachtoffer heeft vermoord. De moordenaar is de enige die alleen met het slachtoffer in een gebied was. De aanwijzingen vertellen je wie waar was.',
  },
  rules: {
    title: 'Regels',
    onePerRowCol: 'Eén persoon per rij en per kolom.',
    beside: '‘Naast’ betekent er direct naast: boven, onder, links of rechts, en in hetzelfde gebied.',
    occupiable: 'Verdachten kun je alleen op vrije vakjes zetten (niet op tafels, bomen enz.)',
  },
  controls: {
    title: 'Bediening',
    clickSuspect: 'Klik op een verdachte: kies die',
    clickCell: 'Klik op een vakje: notitie (kleine letter) erbij of eraf',
    holdCell: 'Een vakje INGEDRUKT HOUDEN: plaatst de verdachte (grote letter) – kort tikken maakt alleen een notitie',
    drag: 'Slepen: notities over meerdere vakjes schrijven',
  },
  tools: {
    title: 'Gereedschap',
    xButton: 'X-knop: vakjes als onmogelijk markeren (sluit opties uit)',
    eraser: 'Gum: tik om één vakje te wissen. Houd de knop ingedrukt om ALLE vakjes te wissen.',
    undo: 'Ongedaan maken: je laatste actie terugdraaien',
  },
  keywords: {
    title: 'Sleutelwoorden',
    area: 'Gebied: elk afgesloten deel van het rooster.',
    corner: 'Hoek: een vakje waar twee of drie muren van een gebied samenkomen.',
    alone: 'Alleen: verder is er niemand in dat gebied, zelfs het slachtoffer niet.',
    with: 'Met: in hetzelfde gebied als iemand, en dat kan het slachtoffer zijn.',
    aloneWith: 'Alleen met: alleen deze twee mensen zijn in dat gebied; een van hen kan het slachtoffer zijn.',
    empty: 'Leeg: er is niemand in dat gebied.',
    suspect: 'Verdachte: iedereen behalve het slachtoffer.',
    west: 'Ten westen van: op een vakje links van X, in elk gebied, tenzij de aanwijzing iets anders zegt.',
    east: 'Ten oosten van: op een vakje rechts van X, in elk gebied, tenzij de aanwijzing iets anders zegt.',
    north: 'Ten noorden van: op een vakje boven X, in elk gebied, tenzij de aanwijzing iets anders zegt.',
    south: 'Ten zuiden van: op een vakje onder X, in elk gebied, tenzij de aanwijzing iets anders zegt.',
  },
  glossary: {
    empty_area: { title: 'leeg gebied', desc: 'Een gebied waar niemand was, zelfs het slachtoffer niet.' },
    alone: { title: 'alleen', desc: 'Verder was er niemand in het gebied (zelfs het slachtoffer niet).' },
    alone_with: { title: 'alleen met', desc: 'Alleen deze personen waren in het gebied.' },
    beside: { title: 'naast', desc: 'Links, rechts, boven of onder, en in hetzelfde gebied.' },
    corner: { title: 'hoek', desc: 'Waar twee muren van een gebied samenkomen.' },
    diagonal: { title: 'schuin', desc: 'Op dezelfde diagonaal als (a).' },
    row: { title: 'rij', desc: 'Een horizontale lijn van vakjes.' },
    column: { title: 'kolom', desc: 'Een verticale lijn van vakjes.' },
    west_of: { title: 'ten westen van (a)', desc: 'Elk vakje links van (a).' },
    east_of: { title: 'ten oosten van (a)', desc: 'Elk vakje rechts van (a).' },
  },
  faq: {
    title: 'Veelgestelde vragen',
    items: {
      victim: {
        q: 'Valt het slachtoffer onder de woorden ‘iemand’ of ‘persoon’?',
        a: 'Ja. Je zoekt uit waar iedereen was op het moment van de moord, toen het slachtoffer nog leefde.',
      },
      true: {
        q: 'Zijn de aanwijzingen altijd waar?',
        a: 'Ja. Elke aanwijzing is waar, en geen ervan is een strikvraag.',
      },
      shelf: {
        q: 'Als een aanwijzing zegt dat iemand naast een kast staat, kan die dan naast meer dan één staan?',
        a: 'Ja. Als het precieze aantal ertoe doet, zegt de aanwijzing ‘precies één’.',
      },
      solution: {
        q: 'Is er precies één oplossing?',
        a: 'Er is maar één geldige opstelling, al leiden verschillende redeneringen ernaartoe. Kom je op een ander antwoord uit, dan heb je waarschijnlijk een woord gemist of verkeerd gelezen. Onthoud dat het slachtoffer alleen moet zijn met de moordenaar.',
      },
      guess: {
        q: 'Moet ik ooit gokken?',
        a: 'Nee. Elke puzzel is op te lossen met alleen redeneren.',
      },
      portraits: {
        q: 'Mag ik de portretten gebruiken om iets af te leiden?',
        a: 'Nee, tenzij een aanwijzing iets zichtbaars noemt, zoals een bril of een hoed. Verder zijn de portretten alleen versiering.',
      },
      square: {
        q: 'Waarom moet A precies op dat vakje staan?',
        a: 'Bijna elk rooster heeft één persoon in elke rij en elke kolom. Zoek een vakje dat bezet moet zijn en redeneer terug naar de enige persoon die daar kan staan.',
      },
      water: {
        q: 'Kan iemand in het water staan?',
        a: 'Ja. Elk gebied kan bezet zijn, tenzij een aanwijzing of de legenda iets anders zegt.',
      },
      bigobjects: {
        q: 'Telt een groot voorwerp, zoals een bed, een auto of een boot, als één vakje of als meer?',
        a: 'Het beslaat meerdere vakjes, maar iemand die erop staat, bezet er maar één.',
      },
      chair: {
        q: 'Kan iemand die naast een stoel staat ook op een stoel zitten?',
        a: 'Ja.',
      },
    },
  },
  advanced: {
    title: 'Gevorderd',
    techniques: {
      scan: {
        title: 'Rijen en kolommen nalopen',
        body: 'Loop het rooster rij voor rij en kolom voor kolom na. Heeft een rij of kolom nog maar één vrij vakje, dan moet daar iemand staan.',
        captionA: 'Rij 2 heeft nog één vrij vakje, dus daar staat iemand.',
        captionB: 'Dat vakje sluit ook kolom 3 af voor alle anderen.',
      },
      overload: {
        title: 'Volle lijnen',
        body: 'Als vaststaat dat twee mensen samen twee rijen (of twee kolommen) innemen, kan verder niemand in die rijen of kolommen staan.',
        captionA: 'A en B kunnen alleen in rij 1 en 4 staan.',
        captionB: 'C kan dus nergens in rij 1 of 4 staan.',
      },
      intersect: {
        title: 'Kruisende lijnen',
        body: 'Als iemand maar op twee vakjes kan staan, kan niemand anders de vakjes gebruiken die met allebei op één lijn liggen: de andere twee hoeken van de rechthoek die ze vormen.',
        captionA: 'A staat in rij 1, kolom 2 of in rij 3, kolom 4.',
        captionB: 'Rij 1, kolom 4 en rij 3, kolom 2 zijn afgesloten voor B en C.',
      },
    },
  },
};

/**
 * Named differently from its key because options is already taken at module level; modals puts it
 * back under that name. The entries vary in shape: some are plain strings, many are a label with a
 * description, and the sub-options of keywordTooltips use hint instead. Pairs such as off/full or
 * thin/thick name the two ends of a range. The Chinese terms in intuitiveRowCol are the words the
 * option displays, so they are not translated. R1..Rn and C1..Cn quote the grid labels and keep
 * their letters, although Dutch 'kolom' starts with a k.
 */
const modalOptions = {
  title: 'Instellingen',
  tabs: {
    basic: 'Basis',
    advanced: 'Gevorderd',
  },
  basic: {
    soundVolume: 'Volume',
    language: 'Taal',
    darkMode: { label: 'Donkere modus' },
    soundEffects: {
      label: 'Geluidseffecten',
      description: 'Geluid bij het plaatsen van verdachten en X-markeringen.',
    },
    haptics: {
      label: 'Trilfeedback',
      description: 'Een korte trilling als je een personage plaatst, en een dubbele bij een oplossing. Alleen op telefoons.',
    },
    introStyle: {
      label: 'Openingsanimatie',
      description: 'Hoe het rooster verschijnt als een zaak opengaat.',
      pop: 'Opduiken',
      blocks: 'Vallende blokken (standaard)',
      flashlight: 'Zaklamp',
    },
    enableAnimations: {
      label: 'Animaties',
      description: 'Puls- en krimpeffecten bij het plaatsen.',
    },
    showTimer: {
      label: 'Timer tonen',
      description: 'Toont de verstreken tijd tijdens het puzzelen.',
    },
    portraitMode: {
      label: 'Portretweergave',
      description: 'Toont verdachten als portretten naast elkaar. Zet uit voor een lijst.',
    },
    zoomClueOnHover: {
      label: 'Aanwijzing vergroten onder de muis',
      description: 'Vergroot de tekst van de aanwijzing als je met de muis over een verdachtenkaart gaat (alleen in portretweergave).',
    },
    autoXOnPlace: {
      label: 'Automatische X',
      description: 'Vult rij en kolom met X als je een verdachte plaatst.',
    },
    preventXOnBlocked: {
      label: 'Geen X op vakjes waar niemand kan staan',
      description: 'Als dit aan staat, kun je geen X zetten op voorwerpen zoals tafels, planten enz.',
    },
    genderColors: {
      label: 'Symbolen voor mannen en vrouwen',
      description: 'Toont een \u2640 roze / \u2642 blauw symbool bij elke verdachte, ook bij het slachtoffer.',
    },
    bigLetterStyle: {
      label: 'Weergave van geplaatste verdachten',
      description: 'Hoe geplaatste verdachten op het rooster verschijnen.',
      letterOption: 'Letter',
      portraitOption: 'Portret',
    },
    intuitiveRowCol: {
      label: 'Begrijpelijke woorden voor rij en kolom',
      description: 'Rijen en kolommen in aanwijzingen tonen als 橫列 en 直欄.',
    },
    generalPreferences: { title: 'Algemene voorkeuren' },
    plainDirections: {
      label: 'Eenvoudige richtingen',
      description:
        'Vervangt windrichtingen in aanwijzingen door eenvoudigere woorden: ten noorden van wordt boven, ten zuiden van wordt onder, ten oosten van wordt rechts van, ten westen van wordt links van (diagonalen worden gecombineerd). Werkt bij aanwijzingen in het Engels, Frans, Spaans, Portugees, Nederlands, Roemeens en Chinees.',
    },
    hideSolvedSolution: {
      label: 'Oplossing van opgeloste puzzels verbergen',
      description: 'Geen X-markeringen of personages tonen in het voorbeeld van puzzels die je al hebt opgelost.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Markeren voor het gekozen personage',
        hint: 'Sleutelwoorden gemarkeerd houden zolang een personage gekozen is, niet alleen als de muis erboven is',
      },
      label: 'Uitleg bij sleutelwoorden',
      description: 'Markeert en toont hulpmiddelen als je met de muis over aanwijzingen gaat.',
      coreKeywords: { label: 'Basiswoorden', hint: 'naast, kolom, met enz.' },
      showObjects: { label: 'Voorwerpen tonen', hint: 'markeert voorwerpen op het rooster' },
      showRooms: { label: 'Kamers tonen', hint: 'markeert kamers op het rooster' },
      showPeople: { label: 'Mensen tonen', hint: 'markeert genoemde personages' },
      showRowsCols: { label: 'Rijen en kolommen tonen', hint: 'markeert genoemde rijen en kolommen' },
    },
    shadowUnderTiles: {
      label: 'Schaduw onder vakjes waar niemand kan staan',
      description: 'Maakt vakjes met voorwerpen zoals tafels, planten enz. donkerder.',
    },
    autoScaleGrid: {
      label: 'Rooster automatisch schalen',
      description: 'Het rooster vult altijd de beschikbare ruimte in het paneel.',
    },
    highlightRoomOnHover: {
      label: 'Kamer markeren onder de muis',
      description: 'De kamernaam verschijnt en de muren worden blauw als je de muis erover beweegt.',
    },
    roomLabelSize: { label: 'Grootte van kamernamen', small: 'Klein', large: 'Groot' },
    floorTextureOpacity: { label: 'Dekking van de vloertextuur', off: 'Uit', full: 'Vol' },
    wallThickness: { label: 'Dikte van de muren', thin: 'Dun', thick: 'Dik' },
    xMarkSize: { label: 'Grootte van de X', small: 'Klein', large: 'Groot' },
    shadowOpacity: { label: 'Dekking van de schaduw', off: 'Uit', dark: 'Donker' },
    alwaysShowCoords: {
      label: 'Rij- en kolomnummers altijd tonen',
      description:
        'Houdt de labels R1..Rn (rijen) en C1..Cn (kolommen) altijd zichtbaar rond het rooster, niet alleen als er een tip open is.',
    },
    objectSize: { label: 'Grootte van voorwerpen' },
  },
};

/**
 * The messages depend on several slots at once: with 4 of 6 suspects right, notFoundEveryone reads
 * '4 van 6 goed', so swapping correctCount and totalCount would turn the meaning round. The
 * keywords here are opinions about a puzzle and have nothing to do with clue terms; 'ok' is a
 * lukewarm verdict, unlike the button text in common.
 */
const result = {
  title: 'Uitslag',
  messages: {
    foundMurderer: 'Je hebt de moordenaar gevonden! {murdererName} ({murdererSymbol}) heeft {victimName} ({victimSymbol}) vermoord!',
    notFoundEveryone:
      'Je hebt niet van iedereen de plek gevonden! {correctCount} van {totalCount} goed. De moordenaar is ontsnapt!',
  },
  success: {
    correct: 'Goed zo!',
    solved: 'Je hebt de puzzel opgelost!',
    murdererFound: 'De moordenaar was {name}.',
  },
  failure: {
    incorrect: 'Net niet…',
    tryAgain: 'Sommige verdachten staan op de verkeerde plek. Probeer het nog eens!',
  },
  buttons: {
    playAgain: 'Nog een keer',
    backToPuzzles: 'Terug naar de puzzels',
    share: 'Delen',
    next: 'Volgende puzzel',
  },
  supportFooter: {
    text: 'Vind je Quandrel leuk?',
    link: '\u2615 Trakteer me op koffie',
  },
  howWasThisPuzzle: 'Wat vond je van deze puzzel?',
  solutionVideo: 'Bekijk de hele oplossingsvideo',
  selected: 'gekozen',
  keywords: {
    challenging: 'Uitdagend',
    clever: 'Slim',
    polished: 'Verzorgd',
    satisfying: 'Bevredigend',
    surprising: 'Verrassend',
    beautiful: 'Mooi',
    loved: 'Geweldig!',
    ok: 'Gaat wel',
    confusing: 'Verwarrend',
    boring: 'Saai',
    unfair: 'Oneerlijk',
  },
  caseClosed: 'Zaak gesloten',
  cta: {
    book1: {
      title: 'Het eerste Quandrel-puzzelboek',
      description:
        'Deel 1 bundelt een reeks gloednieuwe plaatsen delict, met zaken die alleen op papier bestaan. Pak een potlood en los ze op, ver van het scherm.',
      button: 'Haal deel 1',
      rating: '',
      cases: {
        lighthouse: 'De laatste wacht van de vuurtorenwachter',
        orchard: 'Onrust in de boomgaard',
        gallery: 'Een portret in de galerie',
        masquerade: 'Moord op het gemaskerd bal',
        observatory: 'Koude nacht in de sterrenwacht',
        ferry: 'De middernachtveerboot',
      },
    },
    book2: {
      title: 'Quandrel deel 2 is er',
      description:
        'Het tweede deel brengt nieuwe verdachten, grotere plekken en een reeks zaken die je alleen in het boek kunt oplossen.',
      button: 'Haal deel 2',
      rating: '',
      chestLine: 'Er is een kist uit het verleden opgedoken.',
      cases: {
        chest: 'De kist van de kapitein',
        vineyard: 'Oogst in de wijngaard',
        carnival: 'Carnaval der schaduwen',
        library: 'Stilte in de bibliotheek',
        glacier: 'Het gletsjerstation',
      },
    },
    book3: {
      title: 'Er komt een derde puzzelboek aan',
      description: 'Deel 3 opent een nieuw dossier met zaken, geschreven voor papier en nooit online verschenen.',
      button: 'Meer weten',
      note: '',
      parcelLine: 'Er is een pakket uit het buitenland aangekomen.',
      parcelCta: 'Tik om te openen',
    },
    support: {
      title: 'Als je van Quandrel geniet…',
      description:
        'Heeft Quandrel je een paar fijne avonden bezorgd? Dan zorgt een kleine donatie voor nieuwe zaken.',
      compact: 'Vind je de zaken leuk? Een kleine donatie zorgt voor nieuwe.',
      button: '\u2615 Trakteer me op koffie',
    },
    community: {
      title: 'Word lid van de community',
      description:
        'Blijf op de hoogte van nieuwe puzzels, deel je oplosstrategieën en leer speurders van over de hele wereld kennen.',
      button: 'Naar Discord',
    },
    signIn: {
      title: 'Goed gedaan, speurneus!',
      description: 'Log in om je voortgang blijvend te bewaren, te synchroniseren tussen apparaten en premiumpuzzels te spelen.',
      button: 'Inloggen met Google',
    },
    newsletter: {
      title: 'Schrijf je in voor de nieuwsbrief',
      description: 'Hoor als eerste over nieuwe functies, nieuws over de boeken en een paar exclusieve puzzels. Nooit spam.',
      button: 'Ja, houd me op de hoogte!',
      subscribed: 'Je staat op de lijst!',
      subscribedDesc: 'We houden je op de hoogte van nieuwe puzzels en functies.',
    },
  },
};

/**
 * Dutch can write any ordinal as the number plus 'e', so one template covers the remaining ranks:
 * 4 gives '4e' and 21 gives '21e'. English would need st, nd, rd and th. The 'e' must directly
 * follow the slot, without a space.
 */
const leaderboardToast = {
  first: 'Gefeliciteerd! Je bent de ALLEREERSTE die deze puzzel heeft opgelost!',
  second: 'Gefeliciteerd! Je bent de 2e die deze puzzel ooit heeft opgelost!',
  third: 'Gefeliciteerd! Je bent de 3e die deze puzzel ooit heeft opgelost!',
  other: 'Gefeliciteerd! Je bent de {rank}e die deze puzzel ooit heeft opgelost!',
};

/**
 * includeProgress lists what a link can carry. The receiving end is worded in sharedState, so the
 * two should describe the same contents.
 */
const share = {
  title: 'Puzzel delen',
  includeProgress: 'Mijn voortgang meesturen (plaatsingen, X-markeringen, notities)',
  includeLanguage: 'Taalinstelling meesturen',
  puzzleLink: 'Link naar de puzzel',
  copy: 'Kopiëren',
  copied: 'Gekopieerd!',
  shareVia: 'Delen via',
  shareText: 'Bekijk deze Quandrel-puzzel: {title}',
  emailSubject: 'Bekijk deze Quandrel-puzzel!',
};

/**
 * In view, goal, coreRule and beside are headings that already end in a colon, each followed by
 * its …Text partner; adding a colon when joining them would double it. The curly apostrophe in
 * 'X’en' does not end the quoted string, whereas a straight one would need escaping.
 */
const print = {
  title: 'Puzzel afdrukken',
  chooseMode: 'Kies hoe je afdrukt:',
  color: 'Kleur',
  blackWhite: 'Zwart-wit',
  includeNotes: 'X’en en notities afdrukken',
  view: {
    byAuthor: `door ${AUTHOR_NAME}`,
    moreAt: 'meer op',
    suspectsAndClues: 'Verdachten en aanwijzingen',
    crimeScene: 'Plaats delict',
    generalClues: 'Algemene aanwijzingen',
    canBeOccupied: 'Hier kan iemand staan',
    cannotBeOccupied: 'Hier kan niemand staan',
    howToPlay: 'Spelregels',
    goal: 'Doel:',
    goalText:
      'Ontdek wie het slachtoffer heeft vermoord. Zet elke verdachte volgens de aanwijzingen op het rooster. De moordenaar was alleen met het slachtoffer (in hetzelfde gebied).',
    coreRule: 'Hoofdregel:',
    coreRuleText: 'Precies één persoon per rij en per kolom.',
    beside: '‘Naast’:',
    besideText: '‘Naast’ betekent direct ernaast (boven, onder, links of rechts) EN in hetzelfde gebied.',
  },
};

/**
 * Covers the current puzzle only. The wording has to stay distinct from
 * account.resetConfirmMessage, which announces the loss of progress in all puzzles and of the
 * balance.
 */
const reset = {
  title: 'Puzzel opnieuw beginnen?',
  description: 'Al je voortgang in deze puzzel wordt gewist.',
  confirm: 'Resetten',
  cancel: 'Annuleren',
};

const launchRace = {
  title: '\u{1F3C6} Lanceringsrace',
  liveContest: 'LIVE WEDSTRIJD',
  launchingIn: 'VERSCHIJNT OVER',
  raceEndsIn: '\u23F1\uFE0F RACE EINDIGT OVER',
  raceEnded: '\u{1F3C1} RACE AFGELOPEN',
  finalLeaderboard: 'Eindstand \u2022 {count} [one:deelnemer/other:deelnemers]',
  beFirst: 'Hoor bij de eersten die deze puzzel oplossen en zet je naam in de ranglijst!',
  completeNow: 'Los de puzzel nu op om mee te doen!',
  noRace: 'Deze puzzel heeft geen lanceringsrace.',
  yourTime: 'Jouw tijd',
  loading: 'Laden…',
  noCompletions: 'Nog niemand heeft hem opgelost. Wees de eerste!',
  raceStartsSoon: 'De race begint bijna!',
  puzzleLaunchesOn: 'Deze puzzel verschijnt op',
  howItWorksTitle: 'Zo werkt het:',
  howItWorksText:
    'Los de puzzel op binnen 24 uur na verschijnen. Je tijd loopt vanaf het moment van verschijnen: hoe sneller je hem oplost, hoe hoger je eindigt!',
  footer: 'Tijden lopen vanaf het moment dat de puzzel verschijnt',
  signInRequired: 'Alleen ingelogde spelers kunnen meedoen aan de race.',
  signInCta: 'Klik hier om in te loggen!',
  rulesTitle: 'Wedstrijdregels',
  rulesDescription: 'Alleen je eerste inzending telt. Een fout antwoord sluit je uit van de ranglijst.',
};

/**
 * Serves two separate questions. The first four texts ask whether a shared link may replace the
 * player's own notes; the rest ask which of two devices' boards to keep. Of newerTheirs and
 * newerMine only one can be true at a time. 'Dat' on the last two buttons refers back to 'het
 * bord', so replacing that noun with a de-word would require 'Die'.
 */
const sharedState = {
  title: 'Gedeelde puzzel laden?',
  description:
    'Deze link bevat een begonnen puzzel, maar je hebt al notities bij deze zaak. Als je hem laadt, worden je huidige notities gewist.',
  load: 'Laden en de mijne wissen',
  keep: 'Mijn notities houden',
  deviceTitle: 'Twee borden voor deze zaak',
  deviceDescription: 'Een ander apparaat heeft een ander bord voor deze zaak opgeslagen, en de twee zijn niet samen te voegen.',
  newerTheirs: 'Het bord van het andere apparaat is nieuwer.',
  newerMine: 'Het bord op dit apparaat is nieuwer.',
  keepMine: 'Dat van dit apparaat houden',
  loadTheirs: 'Dat van het andere apparaat laden',
};

/**
 * The one route by which the private dialog sections leave the module. A new dialog needs an entry
 * here as well as its own const, otherwise its texts cannot be reached.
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
 * satisfies checks the object against LocaleBundle but keeps its own inferred type. The sections
 * are passed as variables, not written out in place, so a required key missing from a section is
 * an error here, while a surplus key inside one goes unreported. The bundle refers to the same
 * objects as the named exports, not copies, so a change made to one at run time shows in both.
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

export default bundle;
