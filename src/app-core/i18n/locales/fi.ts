/*
 * Holds the Finnish interface text as nested plain objects and joins them into one bundle, the
 * default export, checked at compile time against the locale type. Sections for dialogs are
 * private constants that leave the module through the modals object; the other sections are
 * exported by name and also sit in the bundle, so both routes reach the same objects and a change
 * made through one shows in the other. Words in braces such as {count} stay in the strings as
 * plain text for a caller to fill, while the author name and contact address are put in when the
 * module loads. Section constants must be declared before the objects that gather them.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Finnish. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'Suomi',
  locale: 'fi',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Several of these words occur again as separate literals elsewhere: undo, print and share in the
 * toolbar, copy in the share dialog, cancel in the account and reset sections. Changing one here
 * leaves the others as they are, so search for the Finnish word before altering a term across the
 * interface.
 */
export const common = {
  close: 'Sulje',
  cancel: 'Peruuta',
  confirm: 'Vahvista',
  yes: 'Kyllä',
  no: 'Ei',
  ok: 'Selvä',
  save: 'Tallenna',
  reset: 'Nollaa',
  undo: 'Kumoa',
  copy: 'Kopioi',
  share: 'Jaa',
  print: 'Tulosta',
  back: 'Takaisin',
  next: 'Seuraava',
  loading: 'Ladataan…',
  error: 'Virhe',
  syncingProgress: 'Synkronoidaan edistymistä…',
  loadingPuzzles: 'Ladataan pulmia…',
  language: 'Kieli',
};

/**
 * Brace names are part of the contract with the caller and must stay in English exactly as
 * spelled; the words around them may move. With row 2 and column 3, cellPosition reads "Rivi 2,
 * sarake 3". The notes, crossed, empty and blocked texts start in lower case, so they read as a
 * continuation of a position rather than as sentences of their own. boardKeys names concrete keys
 * (arrows, Enter, space, X, Delete), so it has to change together with the key bindings it
 * describes.
 */
export const game = {
  noteSymbols: 'Muistiinpanomerkit',
  suspects: 'Epäillyt',
  clues: 'Vihjeet',
  generalClues: 'Yleiset vihjeet',
  victim: 'Uhri',
  murderer: 'Murhaaja',
  caseSolved: 'TAPAUS RATKAISTU',
  solvedIn: 'Ratkaistu ajassa {time}',
  placedAt: 'Paikka: {cell}',
  clickToSelect: 'valitse napsauttamalla, aseta painamalla ruudukossa pitkään',
  boardLabel: 'Pelilauta, {width} × {height} ruutua',
  boardKeys:
    'Nuolinäppäimet siirtävät ruudusta toiseen. Enter sijoittaa valitun epäillyn, välilyönti kirjoittaa muistiinpanon, X rastittaa ruudun, Delete tyhjentää sen.',
  cellPosition: 'Rivi {row}, sarake {column}',
  cellPlaced: 'Tässä on {name}',
  cellNotes: 'muistiinpanot: {names}',
  cellCrossed: 'rastitettu',
  cellEmpty: 'tyhjä',
  cellBlocked: 'tässä ei saa seistä kukaan',
};

/**
 * The eraser has two effects that differ in how much they destroy: a tap clears one square,
 * holding the button clears the whole board, which is why eraserHint puts KAIKKI in capitals. The
 * eraser line under howToPlay.tools tells the player the same thing, so the two texts must keep
 * agreeing. In wipe the unit is the abbreviation "s", which needs no inflection: 2 gives
 * "tyhjennys 2 s" and 1 gives "tyhjennys 1 s".
 */
export const toolbar = {
  tools: 'Työkalut',
  xMark: 'X-merkki',
  clear: 'Pyyhi',
  hold: 'pidä painettuna',
  holdToWipe: 'tyhjennä pitämällä painettuna',
  holdToClearAll: 'tyhjennä kaikki ruudut pitämällä painettuna',
  eraserHint: 'Pyyhi ruutu napauttamalla sitä. Tyhjennä KAIKKI ruudut pitämällä kumipainiketta painettuna.',
  wipe: 'tyhjennys {seconds} s',
  undo: 'Kumoa',
  submit: 'Lähetä',
  placeAllFirst: '(aseta ensin kaikki)',
  options: 'Asetukset',
  sound: 'Ääni päälle/pois',
  howToPlay: 'Ohjeet',
  about: 'Tietoja',
  print: 'Tulosta',
  share: 'Jaa',
  restart: 'Aloita alusta',
  reveal: 'Näytä',
  backToPuzzles: 'Takaisin pulmiin',
  hint: 'Vinkki',
  help: 'Ohje',
  zoomIn: 'Lähennä',
  zoomOut: 'Loitonna',
};

/**
 * byAuthor is a template literal, so the name is fixed once at load and callers get finished text.
 * That differs from a string such as about.byline, where {name} is still a token at run time. The
 * two mode labels describe what pressing will do, not the present state: darkMode means "switch to
 * dark".
 */
export const header = {
  byAuthor: `Tekijä: ${AUTHOR_NAME}`,
  darkMode: 'Vaihda tummaan tilaan',
  lightMode: 'Vaihda vaaleaan tilaan',
};

/**
 * A bracket such as [one:pulma/other:pulmaa] carries two word forms, because Finnish uses the
 * basic form after one and the partitive after other numbers: 1 gives "1 pulma", 5 gives "5
 * pulmaa". In onlineTooltip the bracket belongs to {online}, the number just before it; the verb
 * after {playing} is the same for any number and needs no choice. The abbreviations min, t and pv
 * avoid the question altogether. The five difficulty names are repeated word for word under
 * account as difficultyVeryEasy and so on, so rename a level in both places.
 */
export const puzzleSelect = {
  subtitle: 'Valitse pelattava pulma',
  difficulty: {
    all: 'Kaikki',
    veryEasy: 'Tosi helppo',
    easy: 'Helppo',
    medium: 'Keskitaso',
    hard: 'Vaikea',
    expert: 'Asiantuntija',
  },
  sort: {
    label: 'Järjestä',
    difficulty: 'Vaikeus',
    title: 'Nimi',
    popular: 'Suosituimmat',
    recent: 'Viimeksi pelatut',
    releaseDate: 'Julkaisupäivä',
    status: 'Tila',
  },
  hideCompleted: 'Piilota ratkaistut',
  unlocksIn: 'Avautuu: {time}',
  unlocksOn: 'Avautuu {date}',
  hideUnreleased: 'Piilota julkaisemattomat',
  comingSoon: 'Tulossa pian',
  releasingSoon: 'Ihan kohta!',
  leavingSoon: 'Poistuu pian!',
  new: 'UUSI!',
  online: '{count} paikalla',
  playing: '{count} pelaa',
  onlineTooltip: '{online} [one:käyttäjä/other:käyttäjää] paikalla, {playing} ratkoo pulmia',
  alsoSolving: 'Ratkomassa myös:',
  stats: {
    puzzles: '{count} [one:pulma/other:pulmaa]',
    completed: '{count} ratkaistu',
    inProgress: '{count} kesken',
  },
  time: {
    justNow: 'Juuri nyt',
    minutesAgo: '{count} min sitten',
    hoursAgo: '{count} t sitten',
    daysAgo: '{count} pv sitten',
  },
  suspects: '{count} epäiltyä',
  loading: 'Ladataan…',
  status: {
    notStarted: 'Aloittamatta',
    inProgress: 'Kesken',
    completed: 'Ratkaistu',
  },
  gridSize: '{width}\u00d7{height}-ruudukko',
  suspectCount: '{count} epäiltyä',
  alphaNotice:
    'Tervetuloa alfaversioon! Peli on vielä työn alla: ominaisuudet voivat muuttua ja virheitä voi välillä esiintyä.',
  caseAvailable: 'Tapaus saatavilla!',
  clickToReveal: 'Paljasta napsauttamalla',
  wildWest: 'Villi länsi',
  rotatedOut: 'Poistunut valikoimasta',
};

/**
 * failedToLoad speaks of puzzles in the plural, the load of the list, while popups.puzzleLoadError
 * speaks of a single puzzle. The path inside catalogMissing is a literal file location, not prose:
 * it must not be translated, and it has to follow the file if that moves.
 */
export const errors = {
  failedToLoad: 'Pulmien lataus epäonnistui',
  puzzleNotFound: 'Pulmaa ei löytynyt',
  networkError: 'Verkkovirhe. Yritä uudelleen.',
  catalogMissing: 'Varmista, että palvelimella on tiedosto /play_puzzles/_puzzleCatalog.json.',
};

/**
 * The limits quoted here are wording only: 3 to 20 characters and A–Z, digits or underscore for a
 * user name, at least 6 characters for a password. Nothing in this object enforces them, so a
 * changed limit has to be changed in the text as well. legalConsentLink is inflected to fit the
 * {legal} slot of legalConsent and gives "Kirjautumalla hyväksyt käyttöehdot ja
 * tietosuojakäytännön."; used alone as a heading it would have the wrong case. DELETE stays in
 * English because it is the exact word the player is told to type. Resetting keeps bought premium
 * puzzles, deleting the account removes everything.
 */
export const account = {
  signIn: 'Kirjaudu',
  signOut: 'Kirjaudu ulos',
  settings: 'Tilin asetukset',
  signInTitle: 'Kirjaudu sisään',
  signInSubtitle: 'Tallenna edistymisesi kaikille laitteillesi',
  signInWithGoogle: 'Kirjaudu Googlella',
  signInWithFacebook: 'Kirjaudu Facebookilla',
  signInWithGitHub: 'Kirjaudu GitHubilla',
  signInWithEmail: 'Kirjaudu sähköpostilla',
  legalConsent: 'Kirjautumalla hyväksyt {legal}.',
  legalConsentLink: 'käyttöehdot ja tietosuojakäytännön',
  signInError: 'Kirjautuminen epäonnistui. Yritä uudelleen.',
  welcomeTitle: 'Tervetuloa Quandreliin!',
  welcomeSubtitle: 'Aloita valitsemalla käyttäjänimi',
  username: 'Käyttäjänimi',
  usernamePlaceholder: 'Käyttäjänimi',
  usernameMinLength: 'Käyttäjänimessä on oltava vähintään 3 merkkiä',
  usernameMaxLength: 'Käyttäjänimessä saa olla enintään 20 merkkiä',
  usernameInvalidChars: 'Vain kirjaimet A–Z, numerot ja alaviivat ovat sallittuja',
  usernameTaken: 'Käyttäjänimi on jo varattu.',
  newsletterOptIn: 'Lähetä minulle sähköpostia uusista pulmista ja päivityksistä',
  showOnlineUsers: 'Näytä paikalla olevat pelaajat pulmakorteissa',
  appearOffline: 'Näy poissa olevana (piilota muilta pelaajilta)',
  eventNotifications: 'Vastaanota kilpailuilmoituksia (kisan alku, ensimmäinen ratkaisu)',
  continue: 'Jatka',
  saving: 'Tallennetaan…',
  saveChanges: 'Tallenna muutokset',
  saved: 'Tallennettu',
  saveFailed: 'Tallennus epäonnistui. Yritä uudelleen.',
  profileSettings: 'Profiilin asetukset',
  resetAllProgress: 'Nollaa kaikki edistyminen',
  resetConfirmMessage:
    'Oletko varma? Tämä poistaa kaiken pulmaedistymisesi ja nollaa saldosi. Ostamasi premium-pulmat jäävät sinulle. Toimintoa ei voi perua.',
  cancel: 'Peruuta',
  resetting: 'Nollataan…',
  yesResetEverything: 'Kyllä, nollaa kaikki',
  deleteAccount: 'Poista tili',
  deleteAccountWarning: 'Tämä on pysyvää!',
  deleteAccountConfirmMessage: 'Tämä poistaa tilisi ja kaikki tietosi pysyvästi. Toimintoa ei voi perua.',
  typeDeleteToConfirm: 'Vahvista kirjoittamalla DELETE',
  deleting: 'Poistetaan…',
  yesDeleteAccount: 'Poista tili',
  deleteAccountFailed: 'Tilin poisto epäonnistui. Sinun on ehkä kirjauduttava uudelleen.',
  stats: 'Tilastot',
  statsTitle: 'Tilastosi',
  puzzlesCompleted: 'Ratkaistut pulmat',
  fastestTimes: 'Nopeimmat ajat',
  secretPuzzles: 'Salaiset pulmat',
  premiumPuzzles: 'Premium-pulmat',
  leaderboardPositions: '\u{1F3C6} Sijoitukset tulostaululla',
  statsTab: 'Tilastot',
  contestsTab: '\u{1F3C6} Kilpailut',
  contestsEmpty:
    'Osallistu livekilpailuihin ja kisaa muita Quandrel-ratkojia vastaan paikasta tulostaululla!',
  contestsNotAvailable: 'Kilpailut eivät ole käytettävissä tällä tilillä.',
  noPuzzleCompleted: 'Ei vielä ratkaistuja pulmia',
  difficultyVeryEasy: 'Tosi helppo',
  difficultyEasy: 'Helppo',
  difficultyMedium: 'Keskitaso',
  difficultyHard: 'Vaikea',
  difficultyExpert: 'Asiantuntija',
  accountHeading: 'Tili',
  preferencesHeading: 'Mieltymykset',
  dangerZoneHeading: 'Vaaravyöhyke',
  popupTitle: 'Kirjaudu Quandreliin',
  popupNote: 'Kirjaudu sähköpostiosoitteellasi ja salasanalla. Ensimmäinen kirjautuminen osoitteella luo sille tilin.',
  popupEmail: 'Sähköpostiosoite',
  popupPassword: 'Salasana',
  popupInvalidEmail: 'Anna kelvollinen sähköpostiosoite.',
  popupWeakPassword: 'Salasanassa on oltava vähintään 6 merkkiä.',
  popupWrongPassword: 'Väärä salasana tälle osoitteelle.',
  popupTooMany: 'Liian monta epäonnistunutta kirjautumista. Yritä uudelleen {minutes} min kuluttua.',
  popupTooManySignups: 'Tästä verkosta on luotu liian monta uutta tiliä. Yritä uudelleen {minutes} min kuluttua.',
  popupSignedIn: 'Kirjauduit sisään. Voit sulkea tämän ikkunan.',
  popupOffline: 'Palvelimeen ei saada yhteyttä.',
};

/**
 * rowColumnConflict states the board rule that howToPlay.rules.onePerRowCol teaches.
 * tutorialFirstSelect depends on the gesture split used throughout the texts, a tap for a note and
 * a long press for a placement, and has to match howToPlay.controls.holdCell if that ever changes.
 * languageNotFound promises the English version, so it suits only a fallback to English.
 */
export const popups = {
  languageNotFound: 'Tälle pulmalle ei ole käännöstä. Näytetään englanninkielinen versio.',
  puzzleLoadError: 'Pulman lataus epäonnistui. Yritä uudelleen.',
  progressSaved: 'Edistyminen tallennettu.',
  progressRestored: 'Edistyminen palautettu.',
  copiedToClipboard: 'Kopioitu leikepöydälle!',
  rowColumnConflict: 'Samalla rivillä tai samassa sarakkeessa ei voi olla kahta epäiltyä!',
  tutorialFirstSelect: 'Kirjoita muistiinpano napauttamalla ruudukkoa tai aseta tämä hahmo painamalla pitkään.',
};

/**
 * Shared by five keys of keywords (beside, next to, adjacent, neighbor, touching), so these
 * synonyms cannot drift apart. Two conditions must both hold: the square touches by a side, and it
 * lies in the same area. From row 2, column 3 the candidates are rows 1 and 3 in column 3 and
 * columns 2 and 4 in row 2; one behind a wall in another area drops out, and a diagonal neighbour
 * never counts.
 */
const BESIDE = 'jonkin vasemmalla, oikealla, yläpuolella tai alapuolella, samalla alueella.';
/**
 * Used for both "in front" and "in front of". Unlike BESIDE it sets no same-area condition, and it
 * speaks of exactly two squares next to the door or window, so the two definitions can't be
 * swapped.
 */
const IN_FRONT = 'kaksi ruutua, jotka ovat suoraan oven tai ikkunan vieressä.';
/**
 * Serves "with" and "together", and does not rule out further people in the area. The entry for
 * "alone with" opens with the same sentence but is a literal of its own that adds that nobody else
 * was there; an edit here does not reach it.
 */
const WITH = 'samalla alueella kuin joku toinen.';
/**
 * North means higher up, not straight above: for someone in row 3 every square of rows 1 and 2
 * qualifies, in whatever column and area. "above" shares this text, so it carries the same wide
 * meaning.
 */
const NORTH = 'mikä tahansa ylempänä oleva ruutu, millä tahansa alueella.';
/**
 * The mirror of NORTH, shared by "south" and "below". In a grid of five rows, south of row 3
 * covers the whole of rows 4 and 5.
 */
const SOUTH = 'mikä tahansa alempana oleva ruutu, millä tahansa alueella.';
/**
 * Shared by "west" and "left". It compares columns and ignores rows: west of column 3 is anything
 * in columns 1 and 2, even at the far end of the grid.
 */
const WEST = 'mikä tahansa vasemmalla oleva ruutu, millä tahansa alueella.';
/**
 * Shared by "east" and "right". The four compound directions, such as northeast, have their own
 * texts because they need two comparisons at once: higher up and further right.
 */
const EAST = 'mikä tahansa oikealla oleva ruutu, millä tahansa alueella.';
/**
 * "area" and "room" are the same thing for the clues, a part of the grid closed in by walls, so
 * one text serves both. The other definitions lean on this term whenever they say "same area" or
 * "any area".
 */
const AREA = 'ruudukon seinien rajaama osa.';
/**
 * At 45 degrees the row distance equals the column distance. From row 2, column 2, the square at
 * row 4, column 4 is diagonal (2 and 2), while row 4, column 3 is not (2 and 1), though it still
 * counts as southeast. "Diagonal" is therefore narrower than the compound directions.
 */
const DIAGONAL = '45 asteen kulmassa (ei samalla rivillä eikä samassa sarakkeessa).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'Sijaintisanojen määritelmät, jotka näytetään selitteessä, kun osoitin on vihjeen päällä',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'samalla alueella kuin joku toinen. Alueella ei ollut ketään muuta.',
  alone: 'tämän henkilön alueella ei ollut ketään muuta.',
  wall: 'mikä tahansa paksu musta raja, myös ruudukon ulkoreuna.',
  walls: 'kaikki paksut mustat rajat, myös ruudukon ulkoreuna.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'mikä tahansa ylempänä ja vasemmalla oleva ruutu, millä tahansa alueella.',
  northeast: 'mikä tahansa ylempänä ja oikealla oleva ruutu, millä tahansa alueella.',
  southwest: 'mikä tahansa alempana ja vasemmalla oleva ruutu, millä tahansa alueella.',
  southeast: 'mikä tahansa alempana ja oikealla oleva ruutu, millä tahansa alueella.',
  area: AREA,
  room: AREA,
  'same room': 'saman suljetun alueen sisällä.',
  'different room': 'eri suljetulla alueella.',
  corner: 'ruutu, jossa kaksi seinää kohtaa (kulma).',
  corners: 'ruudut, joissa kaksi seinää kohtaa (kulmat).',
  edge: 'seinän vieressä oleva ruutu.',
  edges: 'seinän vieressä olevat ruudut.',
  border: 'ruudukon ulkoreunan vieressä oleva ruutu.',
  directly: 'suorassa linjassa (samalla rivillä tai samassa sarakkeessa) ilman esteitä.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'vaakasuora ruutujen jono (rivi).',
  column: 'pystysuora ruutujen jono (sarake).',
  'same row': 'samalla vaakasuoralla linjalla.',
  'same column': 'samalla pystysuoralla linjalla.',
};

/**
 * Values come in two kinds, so a reader has to check the type. Counting words give a number from 1
 * to 10; edge words give "first" or "last", because the far edge depends on a grid size this table
 * does not know. "top" leads to "first" and so to 1, whereas "rightmost" leads to "last", which
 * means 9 in a grid nine columns wide. "last" maps to itself, so following the table until a
 * number appears would never end there. _description is Finnish prose among the entries and must
 * be skipped when looping over the words.
 */
export const rowColumnOrdinals = {
  _description: 'Järjestyssanat rivien ja sarakkeiden tunnistamiseen',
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
  giftReceived: 'Sait lahjan!',
  reasons: {
    firstSolve: 'Pulma ratkaistu!',
    leaderboard: 'Tulostaulupalkinto',
    gift: 'Tiimin lahja',
  },
  name: 'Suurennuslasit',
};

/**
 * The two buttons are the two answers to the sign-in advice, and the dismiss text says outright
 * that the player stays signed out. signInButton names the provider, as do
 * account.signInWithGoogle and result.cta.signIn.button. These are three separate literals, so
 * offering another provider at one of these places means editing that place.
 */
export const welcome = {
  title: 'Tervetuloa Quandreliin!',
  alphaWarning: 'Tämä on vielä alfaversio, joten kaatumisia ja virheitä voi joskus sattua.',
  signInRecommendation: 'Suosittelemme kirjautumista, jotta edistymisesi tallentuu ja voit pelata eri laitteilla.',
  signInButton: 'Kirjaudu Googlella',
  dismissButton: 'Ei kiitos (pysy kirjautumatta)',
};

export const premium = {
  signInRequired: 'Kirjautuminen vaaditaan',
  signInToUnlock: 'Kirjaudu avataksesi premium-pulmia ja seurataksesi edistymistäsi.',
  signInButton: 'Kirjaudu',
  notEnoughCurrency: 'Saldo ei riitä',
  needMore: 'Tarvitset lisää \u{1F50D} avataksesi tämän pulman.',
  price: 'Hinta',
  yourBalance: 'Saldosi',
  needed: 'Puuttuu',
  earnMore: 'Ratkaise lisää pulmia ansaitaksesi \u{1F50D}!',
  unlockPuzzle: 'Avaa premium-pulma',
  afterPurchase: 'Oston jälkeen',
  purchasing: 'Ostetaan…',
  confirmPurchase: 'Avaa pulma',
  puzzleUnlocked: 'PULMA AVATTU!',
  clickToPlay: '\u25B6 PELAA NYT',
};


/**
 * showOriginal and showTranslation are the two states of one switch, each naming the version the
 * reader would go to next. The first names English as the source language, so it holds only for
 * posts written in English. "Vanhemmat" and "Uudemmat" are comparatives for stepping through the
 * posts in time.
 */
export const news = {
  title: 'Uutiset ja päivitykset',
  tooltip: 'Uutiset',
  older: 'Vanhemmat',
  newer: 'Uudemmat',
  empty: 'Ei vielä uutisia.',
  showOriginal: 'Lue alkuperäinen (englanniksi)',
  showTranslation: 'Takaisin käännökseen',
  unread: 'Lukemattomat uutiset',
};

/**
 * These introStyle texts stand word for word in modalOptions.basic.introStyle too. Within the
 * bundle they are reached as options.basic.introStyle and modals.options.basic.introStyle, two
 * separate objects, so a correction has to be made twice. The word "(oletus)" after blocks claims
 * that this style is the default and goes stale if another one becomes it.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Pulman avausanimaatio',
      description: 'Miten ruudukko muodostuu, kun tapaus avataan.',
      pop: 'Ponnahdus',
      blocks: 'Putoavat palikat (oletus)',
      flashlight: 'Taskulampun valokeila',
    },
  },
};

/**
 * revealHint is worded for the first hint, while nextHint and previousHint move between hints once
 * one is open. watchVideo and showText form a pair that leads to the solution video and back to
 * the text. Being private, the object can be reached from outside only as modals.hint.
 */
const hint = {
  title: 'Vinkki',
  revealHint: 'Näytä vinkki',
  nextHint: 'Seuraava vinkki',
  videoTitle: 'Ratkaisu',
  watchVideo: 'Katso ratkaisuvideo',
  showText: 'Takaisin vinkkiin',
  noHint: 'Tähän pulmaan ei ole vinkkejä.',
  previousHint: 'Edellinen vinkki',
};

/**
 * Two ways of naming people meet here. The art and hint credits have the author's name built in at
 * load, while byline and puzzleDesign keep a {name} token, since those names can differ from
 * puzzle to puzzle. A caller that shows the latter without filling the token would print the
 * braces. The contact address comes from settings and should be changed there, not here.
 */
const about = {
  title: 'Tietoja',
  byline: 'Tekijä: {name}',
  description:
    'Quandrel on logiikkapulma, joka tuo murhamysteerin ruudukolle. Jokainen tapaus on pohjapiirros huoneineen ja huonekaluineen, joukko epäiltyjä ja jokaiselle oma vihje; pelkkien vihjeiden avulla selvität, missä kukin seisoi ja siten kuka oli kahden kesken uhrin kanssa. Tämä verkkoversio toimii selaimessa niin tietokoneella kuin puhelimella.',
  credits: {
    characterArt: `Hahmojen kuvitus: ${AUTHOR_NAME}`,
    objectArt: `Esineiden kuvitus: ${AUTHOR_NAME}`,
    hintHelp: `Vinkit kirjoitti ${AUTHOR_NAME}`,
    puzzleDesign: 'Pulmasuunnittelu: {name}',
    translationThanks: '',
  },
  bookLink: 'Lue lisää kirjoista \u2192',
  bookTagline: '',
  community: {
    title: 'Liity Quandrel-yhteisöön',
    description: 'Keskustele pulmista, anna palautetta ja seuraa kehitystä.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Kysyttävää tai kommentteja?',
  trademark: 'Quandrel on omistajansa tavaramerkki.',
  legal: 'Lakitiedot ja tietosuoja',
  email: CONTACT_EMAIL,
};

/**
 * The victim counts as a person throughout: someone sharing an area with the victim is not
 * "alone", and "alone with" the victim marks the murderer. The techniques follow from one person
 * per row and column. In intersect, A is at row 1, column 2 or at row 3, column 4. Row 1, column 4
 * shares row 1 with the first option and column 4 with the second, so it is closed either way, and
 * likewise row 3, column 2. The captions hard-code these coordinates, so a picture beside them
 * must use the same squares.
 */
const howToPlay = {
  title: 'Ohjeet',
  goal: {
    title: 'Tavoite',
    description:
      'Aseta jokainen hahmo rikospaikalle ja selvitä, kuka tappoi uhrin. Murhaaja on ainoa, joka oli jollakin alueella kahden kesken uhrin kanssa. Vihjeet kertovat, kuka oli missäkin.',
  },
  rules: {
    title: 'Säännöt',
    onePerRowCol: 'Yksi henkilö riviä ja saraketta kohden.',
    beside: '”Vieressä” tarkoittaa suoraan vieressä: ylhäällä, alhaalla, vasemmalla tai oikealla ja samalla alueella.',
    occupiable: 'Epäiltyjä voi asettaa vain ruuduille, joilla voi olla (ei pöydille, puihin ym.)',
  },
  controls: {
    title: 'Ohjaus',
    clickSuspect: 'Napsauta epäiltyä: valitse hänet',
    clickCell: 'Napsauta ruutua: lisää tai poista muistiinpano (pieni kirjain)',
    holdCell: 'PAINA PITKÄÄN ruutua: asettaa epäillyn (iso kirjain) – lyhyt napautus tekee vain muistiinpanon',
    drag: 'Vedä: merkitse muistiinpanoja moneen ruutuun',
  },
  tools: {
    title: 'Työkalut',
    xButton: 'X-painike: merkitse ruudut mahdottomiksi (karsii vaihtoehtoja)',
    eraser: 'Kumi: napauta tyhjentääksesi yhden ruudun. Pidä painiketta painettuna tyhjentääksesi KAIKKI ruudut.',
    undo: 'Kumoa: peru viimeisin siirtosi',
  },
  keywords: {
    title: 'Avainsanat',
    area: 'Alue: mikä tahansa ruudukon seinien rajaama osa.',
    corner: 'Kulma: ruutu, jossa alueen kaksi tai kolme seinää kohtaa.',
    alone: 'Yksin: alueella ei ole ketään muuta, ei edes uhria.',
    with: 'Kanssa: samalla alueella kuin joku toinen, joka voi olla uhri.',
    aloneWith: 'Kahden kesken: alueella on vain nämä kaksi; toinen heistä voi olla uhri.',
    empty: 'Tyhjä: alueella ei ole ketään.',
    suspect: 'Epäilty: kuka tahansa paitsi uhri.',
    west: 'Länsipuolella: ruudussa X:n vasemmalla puolella, millä tahansa alueella, ellei vihje toisin kerro.',
    east: 'Itäpuolella: ruudussa X:n oikealla puolella, millä tahansa alueella, ellei vihje toisin kerro.',
    north: 'Pohjoispuolella: ruudussa X:n yläpuolella, millä tahansa alueella, ellei vihje toisin kerro.',
    south: 'Eteläpuolella: ruudussa X:n alapuolella, millä tahansa alueella, ellei vihje toisin kerro.',
  },
  glossary: {
    empty_area: { title: 'tyhjä alue', desc: 'Alue, jolla ei ollut ketään, ei edes uhria.' },
    alone: { title: 'yksin', desc: 'Alueella ei ollut ketään muuta (ei edes uhria).' },
    alone_with: { title: 'kahden kesken', desc: 'Alueella olivat vain nämä henkilöt.' },
    beside: { title: 'vieressä', desc: 'Vasemmalla, oikealla, ylhäällä tai alhaalla ja samalla alueella.' },
    corner: { title: 'kulma', desc: 'Kohta, jossa alueen kaksi seinää kohtaa.' },
    diagonal: { title: 'vinottain', desc: 'Samalla lävistäjällä kuin (a).' },
    row: { title: 'rivi', desc: 'Vaakasuora ruutujen jono.' },
    column: { title: 'sarake', desc: 'Pystysuora ruutujen jono.' },
    west_of: { title: '(a):n länsipuolella', desc: 'Mikä tahansa ruutu (a):n vasemmalla puolella.' },
    east_of: { title: '(a):n itäpuolella', desc: 'Mikä tahansa ruutu (a):n oikealla puolella.' },
  },
  faq: {
    title: 'Usein kysytyt kysymykset',
    items: {
      victim: {
        q: 'Kuuluuko uhri sanoihin ”joku” tai ”henkilö”?',
        a: 'Kyllä. Selvität, missä kaikki olivat murhan hetkellä, jolloin uhri oli vielä elossa.',
      },
      true: {
        q: 'Pitävätkö vihjeet aina paikkansa?',
        a: 'Kyllä. Jokainen vihje on tosi, eikä yksikään niistä ole ansa.',
      },
      shelf: {
        q: 'Jos vihjeen mukaan joku on hyllyn vieressä, voiko hän olla useamman hyllyn vieressä?',
        a: 'Kyllä. Kun tarkka määrä on tärkeä, vihjeessä lukee ”tasan yksi”.',
      },
      solution: {
        q: 'Onko ratkaisuja vain yksi?',
        a: 'Vain yksi sijoittelu on oikea, vaikka siihen johtaa monta päättelyketjua. Jos päädyit eri vastaukseen, jokin sana jäi luultavasti huomaamatta tai luit sen väärin. Muista, että uhrin on oltava kahden kesken murhaajan kanssa.',
      },
      guess: {
        q: 'Pitääkö koskaan arvata?',
        a: 'Ei. Jokaisen pulman voi ratkaista pelkällä päättelyllä.',
      },
      portraits: {
        q: 'Voinko päätellä jotain muotokuvista?',
        a: 'Et, ellei vihje mainitse jotain näkyvää, kuten silmälaseja tai hattua. Muuten muotokuvat ovat pelkkää koristetta.',
      },
      square: {
        q: 'Miksi A:n täytyy olla juuri siinä ruudussa?',
        a: 'Lähes jokaisessa ruudukossa on yksi henkilö kullakin rivillä ja kussakin sarakkeessa. Etsi ruutu, jossa jonkun on pakko olla, ja päättele taaksepäin ainoaan henkilöön, joka voi seistä siinä.',
      },
      water: {
        q: 'Voiko joku seistä vedessä?',
        a: 'Kyllä. Millä tahansa alueella voi olla, ellei vihje tai selite toisin kerro.',
      },
      bigobjects: {
        q: 'Lasketaanko iso esine, kuten sänky, auto tai vene, yhdeksi ruuduksi vai useaksi?',
        a: 'Se peittää useita ruutuja, mutta sen päällä seisova henkilö vie niistä vain yhden.',
      },
      chair: {
        q: 'Voiko tuolin vieressä oleva henkilö myös istua tuolilla?',
        a: 'Kyllä.',
      },
    },
  },
  advanced: {
    title: 'Edistyneet',
    techniques: {
      scan: {
        title: 'Käy läpi rivit ja sarakkeet',
        body: 'Käy ruudukko läpi rivi ja sarake kerrallaan. Kun rivillä tai sarakkeessa on jäljellä vain yksi vapaa ruutu, jonkun on seistävä siinä.',
        captionA: 'Rivillä 2 on vain yksi vapaa ruutu, joten siinä seisoo joku.',
        captionB: 'Sama ruutu sulkee myös sarakkeen 3 kaikilta muilta.',
      },
      overload: {
        title: 'Täydet linjat',
        body: 'Kun tiedetään, että kaksi henkilöä vie kaksi riviä (tai kaksi saraketta) keskenään, kukaan muu ei voi seistä niillä riveillä tai niissä sarakkeissa.',
        captionA: 'A ja B voivat olla vain riveillä 1 ja 4.',
        captionB: 'Siksi C ei voi seistä missään riveillä 1 tai 4.',
      },
      intersect: {
        title: 'Risteävät linjat',
        body: 'Kun henkilö voi seistä vain kahdessa ruudussa, kukaan muu ei voi seistä ruuduissa, jotka ovat linjassa molempien kanssa: niiden muodostaman suorakulmion kahdessa muussa kulmassa.',
        captionA: 'A on joko rivillä 1 sarakkeessa 2 tai rivillä 3 sarakkeessa 4.',
        captionB: 'Rivi 1 sarake 4 ja rivi 3 sarake 2 ovat suljettuja B:ltä ja C:ltä.',
      },
    },
  },
};

/**
 * Named differently from its key because the module already exports a constant called options;
 * modals publishes it as options. The tab names basic and advanced match the two groups below
 * them. plainDirections lists the clue languages in which the replacement works, and Finnish is
 * not among them although the examples are given in Finnish, so the list must follow the real
 * support. autoXOnPlace describes a wide effect: placing someone at row 2, column 3 fills the rest
 * of that row and column with X marks. Pairs such as thin and thick name the two extremes of a
 * setting.
 */
const modalOptions = {
  title: 'Asetukset',
  tabs: {
    basic: 'Perus',
    advanced: 'Lisäasetukset',
  },
  basic: {
    soundVolume: 'Äänenvoimakkuus',
    language: 'Kieli',
    darkMode: { label: 'Tumma tila' },
    soundEffects: {
      label: 'Äänitehosteet',
      description: 'Soita ääni, kun asetat epäiltyjä ja X-merkkejä.',
    },
    haptics: {
      label: 'Värinäpalaute',
      description: 'Pieni värinä, kun asetat hahmon, ja kaksoissykäys ratkaisun hetkellä. Vain puhelimissa.',
    },
    introStyle: {
      label: 'Pulman avausanimaatio',
      description: 'Miten ruudukko muodostuu, kun tapaus avataan.',
      pop: 'Ponnahdus',
      blocks: 'Putoavat palikat (oletus)',
      flashlight: 'Taskulampun valokeila',
    },
    enableAnimations: {
      label: 'Animaatiot käyttöön',
      description: 'Sykkivät ja kutistuvat tehosteet asetettaessa.',
    },
    showTimer: {
      label: 'Näytä ajastin',
      description: 'Näytä kulunut aika pulmaa ratkaistessa.',
    },
    portraitMode: {
      label: 'Muotokuvatila',
      description: 'Näyttää epäillyt muotokuvaruudukkona. Poista käytöstä saadaksesi luettelon.',
    },
    zoomClueOnHover: {
      label: 'Suurenna vihje osoitettaessa',
      description: 'Suurentaa vihjetekstin, kun osoitin on epäillyn kortin päällä (vain muotokuvatilassa).',
    },
    autoXOnPlace: {
      label: 'Automaattinen X asetettaessa',
      description: 'Täyttää rivin ja sarakkeen X-merkeillä, kun asetat epäillyn.',
    },
    preventXOnBlocked: {
      label: 'Ei X-merkkejä esineruutuihin',
      description: 'Kun tämä on päällä, X-merkkejä ei voi lisätä esimerkiksi pöytien tai kasvien päälle.',
    },
    genderColors: {
      label: 'Näytä miesten ja naisten symbolit',
      description: 'Näyttää jokaisella epäillyllä, myös uhrilla, vaaleanpunaisen \u2640 tai sinisen \u2642 symbolin.',
    },
    bigLetterStyle: {
      label: 'Asetetun epäillyn tyyli',
      description: 'Miltä asetetut epäillyt näyttävät ruudukossa.',
      letterOption: 'Kirjain',
      portraitOption: 'Muotokuva',
    },
    intuitiveRowCol: {
      label: 'Havainnolliset rivi- ja sarakesanat',
      description: 'Näytä vihjeiden rivit ja sarakkeet muodossa \u6A6B\u5217 ja \u76F4\u6B04.',
    },
    generalPreferences: { title: 'Yleiset asetukset' },
    plainDirections: {
      label: 'Selkeät suunnat',
      description:
        'Korvaa vihjeiden ilmansuunnat selkeämmillä sanoilla: ”pohjoispuolella” muuttuu muotoon ”yläpuolella”, ”eteläpuolella” muotoon ”alapuolella”, ”itäpuolella” muotoon ”oikealla” ja ”länsipuolella” muotoon ”vasemmalla” (vinosuunnat yhdistyvät). Toimii englannin-, ranskan-, espanjan-, portugalin-, hollannin-, romanian- ja kiinankielisissä vihjeissä.',
    },
    hideSolvedSolution: {
      label: 'Piilota ratkaistujen pulmien ratkaisu',
      description: 'Älä näytä X-merkkejä tai hahmoja jo ratkaisemiesi pulmien esikatselussa.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Korosta valitulle hahmolle',
        hint: 'Pidä avainsanojen korostukset näkyvissä, kun hahmo on valittuna, ei vain osoittimen ollessa päällä',
      },
      label: 'Avainsanojen selitteet',
      description: 'Korostaa ja näyttää havaintoapuja, kun osoitin on vihjeen päällä.',
      coreKeywords: { label: 'Perusavainsanat', hint: 'vieressä, sarake, kanssa jne.' },
      showObjects: { label: 'Näytä esineet', hint: 'korostaa esineet ruudukossa' },
      showRooms: { label: 'Näytä huoneet', hint: 'korostaa huoneet ruudukossa' },
      showPeople: { label: 'Näytä henkilöt', hint: 'korostaa mainitut hahmot' },
      showRowsCols: { label: 'Näytä rivit ja sarakkeet', hint: 'korostaa mainitut rivit ja sarakkeet' },
    },
    shadowUnderTiles: {
      label: 'Varjo esineruutujen alla',
      description: 'Tummentaa ruudut, joissa on esimerkiksi pöytiä tai kasveja.',
    },
    autoScaleGrid: {
      label: 'Ruudukon automaattinen skaalaus',
      description: 'Ruudukko täyttää aina paneelin vapaan tilan.',
    },
    highlightRoomOnHover: {
      label: 'Korosta huone osoitettaessa',
      description: 'Huoneen nimi ponnahtaa esiin ja seinät muuttuvat sinisiksi osoitettaessa.',
    },
    roomLabelSize: { label: 'Huonenimien koko', small: 'Pieni', large: 'Suuri' },
    floorTextureOpacity: { label: 'Lattiakuvion peittävyys', off: 'Pois', full: 'Täysi' },
    wallThickness: { label: 'Seinien paksuus', thin: 'Ohut', thick: 'Paksu' },
    xMarkSize: { label: 'X-merkin koko', small: 'Pieni', large: 'Suuri' },
    shadowOpacity: { label: 'Varjon peittävyys', off: 'Pois', dark: 'Tumma' },
    alwaysShowCoords: {
      label: 'Näytä rivien ja sarakkeiden numerot aina',
      description:
        'Pidä R1..Rn- ja C1..Cn-merkinnät aina näkyvissä ruudukon ympärillä, ei vain vinkin ollessa auki.',
    },
    objectSize: { label: 'Esineiden koko' },
  },
};

/**
 * In foundMurderer the case ending sits on "uhrin", so the victim's name can be inserted
 * uninflected. notFoundEveryone takes a count and a total: 7 and 9 give "Oikein 7/9". The keywords
 * group here holds opinions about a puzzle and has nothing to do with the clue definitions in the
 * top-level keywords. The book entries under cta do not share one shape: the first two have a
 * cases list with different keys, the third has parcel texts instead, so code handling them can't
 * assume the same fields.
 */
const result = {
  title: 'Tulos',
  messages: {
    foundMurderer: 'Löysit murhaajan! {murdererName} ({murdererSymbol}) tappoi uhrin {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Et löytänyt kaikkien paikkoja! Oikein {correctCount}/{totalCount}. Murhaaja pääsi pakoon!',
  },
  success: {
    correct: 'Oikein!',
    solved: 'Ratkaisit pulman!',
    murdererFound: 'Murhaaja oli {name}.',
  },
  failure: {
    incorrect: 'Ei ihan…',
    tryAgain: 'Osa epäillyistä on väärässä paikassa. Yritä uudelleen!',
  },
  buttons: {
    playAgain: 'Pelaa uudelleen',
    backToPuzzles: 'Takaisin pulmiin',
    share: 'Jaa',
    next: 'Seuraava pulma',
  },
  supportFooter: {
    text: 'Pidätkö Quandrelista?',
    link: '\u2615 Tarjoa minulle kahvi',
  },
  howWasThisPuzzle: 'Millainen pulma oli?',
  solutionVideo: 'Katso koko ratkaisuvideo',
  selected: 'valittu',
  keywords: {
    challenging: 'Haastava',
    clever: 'Nokkela',
    polished: 'Viimeistelty',
    satisfying: 'Palkitseva',
    surprising: 'Yllättävä',
    beautiful: 'Kaunis',
    loved: 'Ihana!',
    ok: 'Ihan ok',
    confusing: 'Sekava',
    boring: 'Tylsä',
    unfair: 'Epäreilu',
  },
  caseClosed: 'Tapaus suljettu',
  cta: {
    book1: {
      title: 'Ensimmäinen Quandrel-tapauskirja',
      description:
        'Osa 1 kokoaa sarjan upouusia rikospaikkoja, ja sen tapauksia on vain paperilla. Tartu kynään ja ratkaise ne kaukana ruudun ääreltä.',
      button: 'Hanki osa 1',
      rating: '',
      cases: {
        lighthouse: 'Majakanvartijan viimeinen vahti',
        orchard: 'Hedelmätarhan selkkaus',
        gallery: 'Muotokuva galleriassa',
        masquerade: 'Murha naamiaisissa',
        observatory: 'Kylmä yö observatoriossa',
        ferry: 'Keskiyön lautta',
      },
    },
    book2: {
      title: 'Quandrel osa 2 on ilmestynyt',
      description:
        'Toinen osa tuo uusia epäiltyjä, isompia tapahtumapaikkoja ja joukon tapauksia, jotka voi ratkaista vain kirjassa.',
      button: 'Hanki osa 2',
      rating: '',
      chestLine: 'Menneisyydestä on noussut esiin arkku.',
      cases: {
        chest: 'Merikapteenin arkku',
        vineyard: 'Sadonkorjuu viinitarhalla',
        carnival: 'Varjojen karnevaali',
        library: 'Hiljaisuus kirjastossa',
        glacier: 'Jäätikköasema',
      },
    },
    book3: {
      title: 'Kolmas tapauskirja on tulossa',
      description: 'Osa 3 avaa uuden kansion tapauksia, jotka on kirjoitettu paperille eikä niitä ole koskaan julkaistu verkossa.',
      button: 'Lue lisää',
      note: '',
      parcelLine: 'Ulkomailta on saapunut paketti.',
      parcelCta: 'Avaa napauttamalla',
    },
    support: {
      title: 'Jos olet nauttinut Quandrelista…',
      description:
        'Jos Quandrel on tuonut sinulle muutaman mukavan illan, pieni lahjoitus pitää uudet tapaukset tulossa.',
      compact: 'Pidätkö tapauksista? Pieni lahjoitus pitää uudet tulossa.',
      button: '\u2615 Tarjoa minulle kahvi',
    },
    community: {
      title: 'Liity yhteisöön',
      description:
        'Pysy ajan tasalla uusista pulmista, jaa ratkaisustrategiasi ja tutustu etsiviin ympäri maailmaa.',
      button: 'Liity Discordiin',
    },
    signIn: {
      title: 'Hyvää työtä, etsivä!',
      description: 'Kirjaudu, niin edistymisesi varmuuskopioituu pysyvästi, synkronoituu laitteiden välillä ja pääset premium-pulmiin.',
      button: 'Kirjaudu Googlella',
    },
    newsletter: {
      title: 'Liity postituslistalle',
      description: 'Saat tiedon tulevista ominaisuuksista, kirjauutisista ja muutamasta eksklusiivisesta pulmasta. Ei koskaan roskapostia.',
      button: 'Kyllä, pidä minut ajan tasalla!',
      subscribed: 'Olet listalla!',
      subscribedDesc: 'Kerromme sinulle uusista pulmista ja ominaisuuksista.',
    },
  },
};

/**
 * Ranks 1 to 3 have fixed sentences without a token; from 4 on, other is filled with {rank}.
 * Finnish writes an ordinal as the number and a full stop, so 4 gives "4. henkilö" and 21 gives
 * "21. henkilö", and one pattern is enough for every later rank. The full stop after the token is
 * part of the ordinal and must stay.
 */
const leaderboardToast = {
  first: 'Onnittelut! Olet ENSIMMÄINEN, joka on koskaan ratkaissut tämän pulman!',
  second: 'Onnittelut! Olet 2. henkilö, joka on koskaan ratkaissut tämän pulman!',
  third: 'Onnittelut! Olet 3. henkilö, joka on koskaan ratkaissut tämän pulman!',
  other: 'Onnittelut! Olet {rank}. henkilö, joka on koskaan ratkaissut tämän pulman!',
};

/**
 * This is the sending side of a link; sharedState has the texts for the receiver. includeProgress
 * spells out what goes along (placements, X marks and notes), so the list must grow if more is put
 * in the link. shareText needs {title}, while emailSubject is complete as it stands and can be
 * used without a puzzle name.
 */
const share = {
  title: 'Jaa pulma',
  includeProgress: 'Liitä edistymiseni (sijoitukset, X-merkit, muistiinpanot)',
  includeLanguage: 'Liitä kieliasetus',
  puzzleLink: 'Pulman linkki',
  copy: 'Kopioi',
  copied: 'Kopioitu!',
  shareVia: 'Jaa palvelussa',
  shareText: 'Kokeile tätä Quandrel-pulmaa: {title}',
  emailSubject: 'Kokeile tätä Quandrel-pulmaa!',
};

/**
 * In view, labels and bodies come in pairs: goal with goalText, coreRule with coreRuleText, beside
 * with besideText. The labels end in a colon because the body follows them. moreAt is in lower
 * case and ends in "osoitteessa", so it needs an address right after it. The rules are restated
 * from howToPlay for paper, where the reader can't open the help; a change in a rule's meaning
 * belongs in both. Finnish quotation marks are ” at both ends, so the closing one is no mistake.
 */
const print = {
  title: 'Tulosta pulma',
  chooseMode: 'Valitse tulostustila:',
  color: 'Värillinen',
  blackWhite: 'Mustavalkoinen',
  includeNotes: 'Tulosta X-merkit ja muistiinpanot',
  view: {
    byAuthor: `Tekijä: ${AUTHOR_NAME}`,
    moreAt: 'lisää osoitteessa',
    suspectsAndClues: 'Epäillyt ja vihjeet',
    crimeScene: 'Rikospaikka',
    generalClues: 'Yleiset vihjeet',
    canBeOccupied: 'Voi seistä',
    cannotBeOccupied: 'Ei voi seistä',
    howToPlay: 'Ohjeet',
    goal: 'Tavoite:',
    goalText:
      'Selvitä, kuka tappoi uhrin. Aseta jokainen epäilty ruudukkoon vihjeidensä mukaan. Murhaaja oli kahden kesken uhrin kanssa (samalla alueella).',
    coreRule: 'Perussääntö:',
    coreRuleText: 'Tasan yksi henkilö jokaisella rivillä ja jokaisessa sarakkeessa.',
    beside: '”Vieressä”:',
    besideText: '”Vieressä” tarkoittaa suoraan vieressä (ylhäällä, alhaalla, vasemmalla tai oikealla) JA samalla alueella.',
  },
};

/**
 * The scope is one puzzle: the description says "tässä pulmassa". Clearing every puzzle together
 * with the balance is a separate action with its own warning, account.resetConfirmMessage, and the
 * two must not be interchanged.
 */
const reset = {
  title: 'Nollataanko pulma?',
  description: 'Tämä tyhjentää kaiken edistymisesi tässä pulmassa.',
  confirm: 'Nollaa',
  cancel: 'Peruuta',
};

const launchRace = {
  title: '\u{1F3C6} Julkaisukisa',
  liveContest: 'LIVEKILPAILU',
  launchingIn: 'JULKAISUUN',
  raceEndsIn: '\u23F1\uFE0F KISAA JÄLJELLÄ',
  raceEnded: '\u{1F3C1} KISA PÄÄTTYI',
  finalLeaderboard: 'Lopullinen tulostaulu \u2022 {count} [one:osallistuja/other:osallistujaa]',
  beFirst: 'Ratkaise pulma ensimmäisten joukossa, niin nimesi pääsee tulostaululle!',
  completeNow: 'Ratkaise pulma nyt ja osallistu kisaan!',
  noRace: 'Tällä pulmalla ei ole julkaisukisaa.',
  yourTime: 'Aikasi',
  loading: 'Ladataan…',
  noCompletions: 'Kukaan ei ole vielä ratkaissut. Ole ensimmäinen!',
  raceStartsSoon: 'Kisa alkaa pian!',
  puzzleLaunchesOn: 'Pulma julkaistaan',
  howItWorksTitle: 'Näin se toimii:',
  howItWorksText:
    'Ratkaise pulma 24 tunnin kuluessa julkaisusta. Aikasi lasketaan julkaisuhetkestä: mitä nopeammin ratkaiset, sitä korkeammalle sijoitut!',
  footer: 'Ajat lasketaan pulman julkaisuhetkestä',
  signInRequired: 'Vain kirjautuneet käyttäjät voivat osallistua kisaan.',
  signInCta: 'Kirjaudu napsauttamalla tästä!',
  rulesTitle: 'Kilpailun säännöt',
  rulesDescription: 'Vain ensimmäinen vastauksesi lasketaan. Väärä vastaus sulkee sinut pois tulostaululta.',
};

/**
 * Two conflicts share this object. In the first a link brings a board for a case where the player
 * already has notes, answered by load or keep. In the second another device saved a different
 * board, answered by keepMine or loadTheirs, with newerTheirs or newerMine telling which is later.
 * Boards can't be merged, so each choice gives one up, and load says plainly that the player's own
 * notes are wiped.
 */
const sharedState = {
  title: 'Ladataanko jaettu pulma?',
  description:
    'Tässä linkissä on keskeneräinen pulma, mutta sinulla on jo muistiinpanoja tästä tapauksesta. Lataaminen pyyhkii nykyiset muistiinpanosi.',
  load: 'Lataa ja pyyhi omani',
  keep: 'Säilytä muistiinpanoni',
  deviceTitle: 'Tähän tapaukseen on kaksi lautaa',
  deviceDescription: 'Toinen laite tallensi tähän tapaukseen eri laudan, eikä niitä voi yhdistää.',
  newerTheirs: 'Toisen laitteen lauta on uudempi.',
  newerMine: 'Tämän laitteen lauta on uudempi.',
  keepMine: 'Pidä tämän laitteen lauta',
  loadTheirs: 'Lataa toisen laitteen lauta',
};

/**
 * Shorthand entries turn the constant's name into the public key, so renaming share, for example,
 * would also move modals.share; only options is mapped by hand. This object must stay below the
 * constants it gathers: they are read as soon as the line runs, and a const read before its
 * declaration throws a ReferenceError while the module loads.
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
 * satisfies checks the object against LocaleBundle but keeps its own inferred type, and a required
 * section left out is a compile error. The sections are passed as constants, so an extra key deep
 * inside one of them is not reported the way it would be in a literal written in place. The check
 * leaves nothing behind at run time, and as LocaleBundle is a type-only import, it does not make
 * this module load the index.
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
 * Importers of the default get the whole language as one value, with the dialogs under modals. The
 * named exports are the same section objects, not copies, so treat both as read-only.
 */
export default bundle;
