/*
 * Supplies the German interface text as nested constant objects, with no functions and no state
 * that changes. Each section is built once when the module loads; the dialog sections are gathered
 * into `modals`, and then every exported section goes into one `bundle`, whose shape is checked
 * against `LocaleBundle` at compile time. Parts in braces such as {time}, and choices such as
 * [one:Tag/other:Tagen], are still plain text here and have to be filled in wherever the string is
 * shown, while `${...}` parts are resolved on load. Translate values only, since keys, brace names
 * and the one/other labels are what readers depend on. Constants must stay above the objects that
 * use them.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// German. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Deutsch',
  locale: 'de',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Some of these words are held again in other sections: `loading` has the same text in
 * `puzzleSelect` and `launchRace`, and `cancel` in `account` and `reset`. They are separate
 * strings, not references, so a new wording here leaves those copies as they were.
 */
export const common = {
  close: 'Schließen',
  cancel: 'Abbrechen',
  confirm: 'Bestätigen',
  yes: 'Ja',
  no: 'Nein',
  ok: 'OK',
  save: 'Speichern',
  reset: 'Zurücksetzen',
  undo: 'Rückgängig',
  copy: 'Kopieren',
  share: 'Teilen',
  print: 'Drucken',
  back: 'Zurück',
  next: 'Weiter',
  loading: 'Wird geladen…',
  error: 'Fehler',
  syncingProgress: 'Fortschritt wird synchronisiert…',
  loadingPuzzles: 'Rätsel werden geladen…',
  language: 'Sprache',
};

/**
 * Brace names must survive translation exactly, but their order may follow German grammar: row 3
 * and column 5 in `cellPosition` give "Zeile 3, Spalte 5". The `cell...` entries are short
 * fragments without a full stop, so they can be strung together to describe one square.
 * `boardKeys` spells out the keyboard controls (arrows, Enter, space, X, Delete) and has to change
 * along with them. The capitals of `caseSolved` are in the text itself and do not depend on
 * styling.
 */
export const game = {
  noteSymbols: 'Notizsymbole',
  suspects: 'Verdächtige',
  clues: 'Hinweise',
  generalClues: 'Allgemeine Hinweise',
  victim: 'Opfer',
  murderer: 'Täter',
  caseSolved: 'FALL GELÖST',
  solvedIn: 'Gelöst in {time}',
  placedAt: 'Platziert auf {cell}',
  clickToSelect: 'zum Auswählen klicken, zum Platzieren auf dem Raster halten',
  boardLabel: 'Spielfeld, {width} × {height} Felder',
  boardKeys:
    'Die Pfeiltasten wechseln das Feld. Eingabe setzt den gewählten Verdächtigen, Leertaste schreibt eine Notiz, X streicht das Feld, Entf löscht es.',
  cellPosition: 'Zeile {row}, Spalte {column}',
  cellPlaced: '{name} steht hier',
  cellNotes: 'Notizen: {names}',
  cellCrossed: 'gestrichen',
  cellEmpty: 'leer',
  cellBlocked: 'hier darf niemand stehen',
};

/**
 * Two different hold gestures are described in the interface, and the wording has to keep them
 * apart: holding a square places a suspect, while holding the eraser button empties the whole
 * board. That is why `eraserHint` names the button and writes ALLE in capitals. `wipe` carries its
 * own unit, so {seconds} takes a bare number: 3 gives "leeren 3 s". `placeAllFirst` is in brackets
 * and lower case because it reads as an addition to another label.
 */
export const toolbar = {
  tools: 'Werkzeuge',
  xMark: 'X-Markierung',
  clear: 'Löschen',
  hold: 'halten',
  holdToWipe: 'zum Leeren halten',
  holdToClearAll: 'halten, um alle Felder zu leeren',
  eraserHint: 'Tippe auf ein Feld, um es zu löschen. Halte den Radierer-Knopf, um ALLE Felder zu leeren.',
  wipe: 'leeren {seconds} s',
  undo: 'Rückgängig',
  submit: 'Prüfen',
  placeAllFirst: '(erst alle platzieren)',
  options: 'Einstellungen',
  sound: 'Ton an/aus',
  howToPlay: 'Anleitung',
  about: 'Info',
  print: 'Drucken',
  share: 'Teilen',
  restart: 'Neu starten',
  reveal: 'Aufdecken',
  backToPuzzles: 'Zurück zu den Rätseln',
  hint: 'Tipp',
  help: 'Hilfe',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
};

/**
 * `byAuthor` uses backticks, so the name is already in the string after loading and there is no
 * brace part left to fill. The two mode texts describe what a click will do, not the current
 * state: `darkMode` is the text that fits while the light mode is on.
 */
export const header = {
  byAuthor: `von ${AUTHOR_NAME}`,
  darkMode: 'Zum dunklen Modus wechseln',
  lightMode: 'Zum hellen Modus wechseln',
};

export const puzzleSelect = {
  subtitle: 'Wähle ein Rätsel aus',
  difficulty: {
    all: 'Alle',
    veryEasy: 'Sehr leicht',
    easy: 'Leicht',
    medium: 'Mittel',
    hard: 'Schwer',
    expert: 'Profi',
  },
  sort: {
    label: 'Sortieren nach',
    difficulty: 'Schwierigkeit',
    title: 'Titel',
    popular: 'Beliebtheit',
    recent: 'Zuletzt gespielt',
    releaseDate: 'Erscheinungsdatum',
    status: 'Status',
  },
  hideCompleted: 'Gelöste ausblenden',
  unlocksIn: 'Freigabe in {time}',
  unlocksOn: 'Freigabe am {date}',
  hideUnreleased: 'Unveröffentlichte ausblenden',
  comingSoon: 'Demnächst',
  releasingSoon: 'Schon ganz bald!',
  leavingSoon: 'Bald nicht mehr verfügbar!',
  new: 'NEU!',
  online: '{count} online',
  playing: '{count} im Spiel',
  onlineTooltip: '{online} Spieler online, {playing} [one:löst/other:lösen] gerade Rätsel',
  alsoSolving: 'Ebenfalls am Fall:',
  stats: {
    puzzles: '{count} Rätsel',
    completed: '{count} gelöst',
    inProgress: '{count} begonnen',
  },
  time: {
    justNow: 'Gerade eben',
    minutesAgo: 'vor {count} Min.',
    hoursAgo: 'vor {count} Std.',
    daysAgo: 'vor {count} [one:Tag/other:Tagen]',
  },
  suspects: '{count} Verdächtige',
  loading: 'Wird geladen…',
  status: {
    notStarted: 'Nicht begonnen',
    inProgress: 'Begonnen',
    completed: 'Gelöst',
  },
  gridSize: '{width}\u00d7{height}-Raster',
  suspectCount: '{count} Verdächtige',
  alphaNotice:
    'Willkommen zur Alpha-Version! Das Spiel ist noch in Arbeit: Funktionen können sich ändern, und hin und wieder tauchen Fehler auf.',
  caseAvailable: 'Fall verfügbar!',
  clickToReveal: 'Zum Aufdecken klicken',
  wildWest: 'Wilder Westen',
  rotatedOut: 'Ausgelaufen',
};

/**
 * The first three texts speak to a player, but `catalogMissing` speaks to whoever runs the server.
 * It contains the catalog's path as fixed text, so moving that file means editing this string too.
 */
export const errors = {
  failedToLoad: 'Rätsel konnten nicht geladen werden',
  puzzleNotFound: 'Rätsel nicht gefunden',
  networkError: 'Netzwerkfehler. Bitte versuche es erneut.',
  catalogMissing: 'Prüfe, ob /play_puzzles/_puzzleCatalog.json auf dem Server vorhanden ist.',
};

/**
 * Several texts repeat limits as fixed numbers: usernames of 3 to 20 characters from A–Z, digits
 * and underscores, and passwords of at least 6. They enforce nothing, so a changed limit must be
 * changed here as well. `legalConsentLink` is in the dative plural because it completes "stimmst
 * du unseren {legal} zu". DELETE stays English in `typeDeleteToConfirm` because it is the literal
 * word to type, and it may only change together with the check on that input.
 * `resetConfirmMessage` makes promises (progress erased, balance 0, bought puzzles kept) that must
 * match what a reset does.
 */
export const account = {
  signIn: 'Anmelden',
  signOut: 'Abmelden',
  settings: 'Kontoeinstellungen',
  signInTitle: 'Anmelden',
  signInSubtitle: 'Speichere deinen Fortschritt auf allen Geräten',
  signInWithGoogle: 'Mit Google anmelden',
  signInWithFacebook: 'Mit Facebook anmelden',
  signInWithGitHub: 'Mit GitHub anmelden',
  signInWithEmail: 'Mit E-Mail anmelden',
  legalConsent: 'Mit der Anmeldung stimmst du unseren {legal} zu.',
  legalConsentLink: 'Nutzungsbedingungen und Datenschutzhinweisen',
  signInError: 'Anmeldung fehlgeschlagen. Versuche es erneut.',
  welcomeTitle: 'Willkommen bei Quandrel!',
  welcomeSubtitle: 'Wähle zum Start einen Benutzernamen',
  username: 'Benutzername',
  usernamePlaceholder: 'Benutzername',
  usernameMinLength: 'Der Benutzername muss mindestens 3 Zeichen haben',
  usernameMaxLength: 'Der Benutzername darf höchstens 20 Zeichen haben',
  usernameInvalidChars: 'Nur Buchstaben A–Z, Ziffern und Unterstriche erlaubt',
  usernameTaken: 'Dieser Benutzername ist bereits vergeben.',
  newsletterOptIn: 'Schickt mir E-Mails zu neuen Rätseln und Neuigkeiten',
  showOnlineUsers: 'Online-Spieler auf den Rätselkarten zeigen',
  appearOffline: 'Offline erscheinen (für andere Spieler unsichtbar)',
  eventNotifications: 'Benachrichtigungen zu Wettbewerben (Rennstart, erste Lösung)',
  continue: 'Weiter',
  saving: 'Wird gespeichert…',
  saveChanges: 'Änderungen speichern',
  saved: 'Gespeichert',
  saveFailed: 'Speichern fehlgeschlagen. Versuche es erneut.',
  profileSettings: 'Profileinstellungen',
  resetAllProgress: 'Gesamten Fortschritt zurücksetzen',
  resetConfirmMessage:
    'Bist du sicher? Dein gesamter Rätselfortschritt wird gelöscht und dein Guthaben auf 0 gesetzt. Gekaufte Premium-Rätsel bleiben dir erhalten. Das lässt sich nicht rückgängig machen.',
  cancel: 'Abbrechen',
  resetting: 'Wird zurückgesetzt…',
  yesResetEverything: 'Ja, alles zurücksetzen',
  deleteAccount: 'Konto löschen',
  deleteAccountWarning: 'Diese Aktion ist endgültig!',
  deleteAccountConfirmMessage: 'Dein Konto und alle deine Daten werden endgültig gelöscht. Das lässt sich nicht rückgängig machen.',
  typeDeleteToConfirm: 'Zum Bestätigen DELETE eingeben',
  deleting: 'Wird gelöscht…',
  yesDeleteAccount: 'Konto löschen',
  deleteAccountFailed: 'Das Konto konnte nicht gelöscht werden. Eventuell musst du dich erneut anmelden.',
  stats: 'Statistik',
  statsTitle: 'Deine Statistik',
  puzzlesCompleted: 'Gelöste Rätsel',
  fastestTimes: 'Bestzeiten',
  secretPuzzles: 'Geheime Rätsel',
  premiumPuzzles: 'Premium-Rätsel',
  leaderboardPositions: '\u{1F3C6} Ranglistenplätze',
  statsTab: 'Statistik',
  contestsTab: '\u{1F3C6} Wettbewerbe',
  contestsEmpty:
    'Nimm an Live-Wettbewerben teil und tritt gegen andere Quandrel-Ermittler an, um dir deinen Platz in der Rangliste zu sichern!',
  contestsNotAvailable: 'Für dieses Konto sind keine Wettbewerbe verfügbar.',
  noPuzzleCompleted: 'Noch kein Rätsel gelöst',
  difficultyVeryEasy: 'Sehr leicht',
  difficultyEasy: 'Leicht',
  difficultyMedium: 'Mittel',
  difficultyHard: 'Schwer',
  difficultyExpert: 'Profi',
  accountHeading: 'Konto',
  preferencesHeading: 'Präferenzen',
  dangerZoneHeading: 'Gefahrenzone',
  popupTitle: 'Bei Quandrel anmelden',
  popupNote: 'Melde dich mit deiner E-Mail-Adresse und einem Passwort an. Die erste Anmeldung mit einer Adresse legt ihr Konto an.',
  popupEmail: 'E-Mail-Adresse',
  popupPassword: 'Passwort',
  popupInvalidEmail: 'Gib eine gültige E-Mail-Adresse ein.',
  popupWeakPassword: 'Das Passwort braucht mindestens 6 Zeichen.',
  popupWrongPassword: 'Falsches Passwort für diese Adresse.',
  popupTooMany: 'Zu viele fehlgeschlagene Anmeldungen. Versuche es in {minutes} Min. erneut.',
  popupTooManySignups: 'Zu viele neue Konten aus diesem Netz. Versuche es in {minutes} Min. erneut.',
  popupSignedIn: 'Angemeldet. Du kannst dieses Fenster schließen.',
  popupOffline: 'Der Server ist nicht erreichbar.',
};

/**
 * These are complete sentences with nothing to fill in, so they can be shown as they are.
 * `tutorialFirstSelect` teaches the same gestures as `howToPlay.controls`, a tap for a note and a
 * hold to place, and both need editing if the gestures change. `rowColumnConflict` states the rule
 * behind the message, so the player learns why two placements clash.
 */
export const popups = {
  languageNotFound: 'Für dieses Rätsel gibt es keine Übersetzung. Die englische Fassung wird gezeigt.',
  puzzleLoadError: 'Das Rätsel konnte nicht geladen werden. Bitte versuche es erneut.',
  progressSaved: 'Fortschritt gespeichert.',
  progressRestored: 'Fortschritt wiederhergestellt.',
  copiedToClipboard: 'In die Zwischenablage kopiert!',
  rowColumnConflict: 'Zwei Verdächtige dürfen nicht in derselben Zeile oder Spalte stehen!',
  tutorialFirstSelect: 'Tippe auf das Raster, um eine Notiz zu schreiben, oder halte gedrückt, um diese Figur zu platzieren.',
};

/**
 * Shared by five synonyms in `keywords`, so that they cannot drift apart. Both conditions count:
 * from row 2, column 3 the candidates are row 1 and row 3 in column 3, and columns 2 and 4 in row
 * 2, but a candidate behind a wall in another area drops out. Diagonal squares do not qualify.
 * This and the constants below must be declared before `keywords`, which reads them while the
 * module loads.
 */
const BESIDE = 'links, rechts, oberhalb oder unterhalb von etwas, im selben Bereich.';
/**
 * Unlike `BESIDE`, this does not ask for the same area: it names both squares that touch the door
 * or window, which may lie on different sides of it.
 */
const IN_FRONT = 'die zwei Felder, die direkt an eine Tür oder ein Fenster grenzen.';
/**
 * Says nothing about further people in the area. That is why "alone with" has its own text in
 * `keywords`, which starts with the same words and then rules out everyone else.
 */
const WITH = 'im selben Bereich wie jemand.';
/**
 * Only the row matters, not the column or the area. Rows count from the top, so from row 4 every
 * square in rows 1 to 3 qualifies, not just those straight above.
 */
const NORTH = 'jedes Feld weiter oben, in jedem Bereich.';
/**
 * The mirror of `NORTH`: from row 4 on a board with 6 rows, all squares in rows 5 and 6 qualify,
 * whatever their column.
 */
const SOUTH = 'jedes Feld weiter unten, in jedem Bereich.';
/**
 * Only the column matters. Columns count from the left, so from column 3 every square in columns 1
 * and 2 qualifies, in whichever row it lies.
 */
const WEST = 'jedes Feld weiter links, in jedem Bereich.';
/**
 * The mirror of `WEST`: from column 2 on a board with 5 columns, all squares in columns 3 to 5
 * qualify.
 */
const EAST = 'jedes Feld weiter rechts, in jedem Bereich.';
/**
 * Gives "area" and "room" one meaning. The entries for the same and for a different room repeat
 * the word "abgeschlossen", so a new term for an area has to be carried over to them by hand.
 */
const AREA = 'ein abgeschlossener Teil des Rasters.';
/**
 * Narrower than the combined directions such as "southeast", because the distance in rows must
 * equal the distance in columns. From row 2, column 2, the square at row 4, column 4 is diagonal
 * (2 and 2); row 3, column 4 is not (1 and 2), although it does lie to the southeast.
 */
const DIAGONAL = 'im 45-Grad-Winkel (weder in derselben Zeile noch in derselben Spalte).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Definitionen der räumlichen Begriffe, die beim Überfahren der Hinweise als Tooltip erscheinen',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'im selben Bereich wie jemand. Sonst war niemand in diesem Bereich.',
  alone: 'sonst war niemand im Bereich dieser Person.',
  wall: 'jede dicke schwarze Linie, auch der äußere Rand des Rasters.',
  walls: 'alle dicken schwarzen Linien, auch der äußere Rand des Rasters.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'jedes Feld weiter oben und weiter links, in jedem Bereich.',
  northeast: 'jedes Feld weiter oben und weiter rechts, in jedem Bereich.',
  southwest: 'jedes Feld weiter unten und weiter links, in jedem Bereich.',
  southeast: 'jedes Feld weiter unten und weiter rechts, in jedem Bereich.',
  area: AREA,
  room: AREA,
  'same room': 'innerhalb desselben abgeschlossenen Bereichs.',
  'different room': 'in einem anderen abgeschlossenen Bereich.',
  corner: 'ein Feld, an dem zwei Wände zusammentreffen.',
  corners: 'die Felder, an denen zwei Wände zusammentreffen.',
  edge: 'ein Feld entlang einer Wand.',
  edges: 'die Felder entlang einer Wand.',
  border: 'ein Feld am äußeren Rand des Rasters.',
  directly: 'in gerader Linie (selbe Zeile oder Spalte) ohne Hindernis.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'eine waagerechte Linie von Feldern.',
  column: 'eine senkrechte Linie von Feldern.',
  'same row': 'in derselben waagerechten Linie.',
  'same column': 'in derselben senkrechten Linie.',
};

/**
 * Values come in two kinds: a position counted from 1, or another key to look up. "top" leads to
 * "first", which leads to 1. "last" leads to itself, because its number depends on the board: 9 on
 * a board with 9 rows. Code that follows the text values must therefore stop at "last", or it
 * would go round without end. The value does not say whether a row or a column is meant: "top" and
 * "leftmost" both give "first", so the axis has to come from the word itself. `_description` is
 * prose and must be skipped when going through the entries. The keys are English words and must
 * not be translated.
 */
export const rowColumnOrdinals = {
  _description: 'Ordnungswörter zum Erkennen von Zeilen und Spalten',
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
 * The keys under `reasons` identify why an amount was credited, and only the texts are meant for
 * the player. `name` is a plural, so it suits amounts other than one. The `premium` texts show the
 * same currency as a magnifying glass symbol instead of this word; renaming it here does not
 * change them.
 */
export const currency = {
  giftReceived: 'Du hast ein Geschenk erhalten!',
  reasons: {
    firstSolve: 'Rätsel gelöst!',
    leaderboard: 'Ranglisten-Belohnung',
    gift: 'Geschenk vom Team',
  },
  name: 'Lupen',
};

/**
 * `title` has the same text as `account.welcomeTitle` but is a separate string. `dismissButton`
 * names the consequence of declining, staying signed out, so the choice is clear without reading
 * the paragraph above it. `signInButton` mentions one particular sign-in service and only fits a
 * button that leads there.
 */
export const welcome = {
  title: 'Willkommen bei Quandrel!',
  alphaWarning: 'Dies ist noch eine Alpha-Version, also rechne mit gelegentlichen Abstürzen und Fehlern.',
  signInRecommendation: 'Melde dich am besten an, damit dein Fortschritt gespeichert wird und du auf allen Geräten spielen kannst.',
  signInButton: 'Mit Google anmelden',
  dismissButton: 'Nein danke (abgemeldet bleiben)',
};

export const premium = {
  signInRequired: 'Anmeldung erforderlich',
  signInToUnlock: 'Melde dich an, um Premium-Rätsel freizuschalten und deinen Fortschritt zu speichern.',
  signInButton: 'Anmelden',
  notEnoughCurrency: 'Guthaben reicht nicht',
  needMore: 'Du brauchst mehr \u{1F50D}, um dieses Rätsel freizuschalten.',
  price: 'Preis',
  yourBalance: 'Dein Guthaben',
  needed: 'Fehlt',
  earnMore: 'Löse weitere Rätsel, um \u{1F50D} zu verdienen!',
  unlockPuzzle: 'Premium-Rätsel freischalten',
  afterPurchase: 'Nach dem Kauf',
  purchasing: 'Kauf läuft…',
  confirmPurchase: 'Rätsel freischalten',
  puzzleUnlocked: 'RÄTSEL FREIGESCHALTET!',
  clickToPlay: '\u25B6 JETZT SPIELEN',
};

/**
 * `showOriginal` and `showTranslation` are the two faces of one switch: the first fits while the
 * translation is on screen, the second while the source text is. The first also states that the
 * source is English. `title` and `tooltip` are equal today but separate keys, so either can be
 * reworded alone.
 */
export const news = {
  title: 'Neuigkeiten',
  tooltip: 'Neuigkeiten',
  older: 'Ältere',
  newer: 'Neuere',
  empty: 'Noch keine Neuigkeiten.',
  showOriginal: 'Original lesen (Englisch)',
  showTranslation: 'Zurück zur Übersetzung',
  unread: 'Ungelesene Neuigkeiten',
};

/**
 * Holds the same `introStyle` texts as `modalOptions.basic` further down. The two are reached by
 * different paths, `options.basic` and `modals.options.basic`, and are not linked, so a change to
 * a label, a description or the "(Standard)" mark has to be made in both.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Eröffnungsanimation',
      description: 'Wie sich das Raster aufbaut, wenn ein Fall beginnt.',
      pop: 'Aufploppen',
      blocks: 'Fallende Blöcke (Standard)',
      flashlight: 'Taschenlampe',
    },
  },
};

/**
 * Not exported by itself; readers reach it through `modals.hint`. The texts cover two views, the
 * written hint and the solution video: `watchVideo` leads to the video and `showText` leads back.
 * `noHint` is for a puzzle that has none, so an empty list gets an explanation instead of a blank
 * dialog.
 */
const hint = {
  title: 'Tipp',
  revealHint: 'Tipp anzeigen',
  nextHint: 'Nächster Tipp',
  videoTitle: 'Lösung',
  watchVideo: 'Lösungsvideo ansehen',
  showText: 'Zurück zum Tipp',
  noHint: 'Für dieses Rätsel gibt es keine Tipps.',
  previousHint: 'Vorheriger Tipp',
};

/**
 * Names arrive in two ways. The credits with backticks already contain the author's name after
 * loading, while `byline` and `puzzleDesign` keep a {name} to be filled when shown, since a
 * puzzle's designer can differ from case to case. Turning one form into the other would leave a
 * raw brace part on screen or fix the wrong name. `email` is passed through from the settings, so
 * it is changed there and not in each language.
 */
const about = {
  title: 'Info',
  byline: 'von {name}',
  description:
    'Quandrel ist ein Logikrätsel, das einen Mordfall auf ein Raster bringt. Jeder Fall ist ein Grundriss mit Räumen und Möbeln, mehreren Verdächtigen und einem Hinweis zu jedem von ihnen; allein aus den Hinweisen erschließt du, wo alle standen, und damit, wer mit dem Opfer allein war. Diese Webversion läuft in deinem Browser, auf dem Computer ebenso wie auf dem Handy.',
  credits: {
    characterArt: `Figuren gestaltet von ${AUTHOR_NAME}`,
    objectArt: `Objekte gestaltet von ${AUTHOR_NAME}`,
    hintHelp: `Tipps geschrieben von ${AUTHOR_NAME}`,
    puzzleDesign: 'Rätseldesign: {name}',
    translationThanks: '',
  },
  bookLink: 'Mehr über die Bücher \u2192',
  bookTagline: '',
  community: {
    title: 'Werde Teil der Quandrel-Community',
    description: 'Diskutiere über Rätsel, gib Feedback und verfolge die Entwicklung.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Fragen oder Anmerkungen?',
  trademark: 'Quandrel ist eine Marke ihres Inhabers.',
  legal: 'Rechtliches und Datenschutz',
  email: CONTACT_EMAIL,
};

/**
 * The rules of the game are worded in several places: `rules`, `keywords` and `glossary` here, the
 * tooltip `keywords` above, and `print.view` below. A changed definition, say of "neben", has to
 * reach all of them. `keywords` keeps term and meaning in one string, whereas `glossary` splits
 * them into `title` and `desc`. X and (a) are ordinary text standing for a reference point, not
 * parts to fill in. The captions describe fixed examples: if A is at row 1, column 2 or row 3,
 * column 4, then row 1, column 4 and row 3, column 2 are blocked either way, because each shares a
 * line with both.
 */
const howToPlay = {
  title: 'Anleitung',
  goal: {
    title: 'Ziel',
    description:
      'Platziere jede Figur am Tatort, um herauszufinden, wer das Opfer getötet hat. Der Täter ist die einzige Person, die mit dem Opfer allein in einem Bereich war. Die Hinweise verraten dir, wer wo war.',
  },
  rules: {
    title: 'Regeln',
    onePerRowCol: 'Eine Person pro Zeile und pro Spalte.',
    beside: '„Neben“ heißt direkt daneben: oben, unten, links oder rechts und im selben Bereich.',
    occupiable: 'Verdächtige können nur auf betretbaren Feldern stehen (nicht auf Tischen, Bäumen usw.)',
  },
  controls: {
    title: 'Steuerung',
    clickSuspect: 'Klick auf Verdächtigen: auswählen',
    clickCell: 'Klick auf Feld: Notiz (kleiner Buchstabe) setzen/entfernen',
    holdCell: 'Feld GEDRÜCKT HALTEN: platziert den Verdächtigen (großer Buchstabe) – kurzes Tippen setzt nur eine Notiz',
    drag: 'Ziehen: Notizen über mehrere Felder malen',
  },
  tools: {
    title: 'Werkzeuge',
    xButton: 'X-Knopf: Felder als unmöglich markieren (schließt Optionen aus)',
    eraser: 'Radierer: Tippen leert ein Feld. Knopf gedrückt halten leert ALLE Felder.',
    undo: 'Rückgängig: macht deinen letzten Schritt rückgängig',
  },
  keywords: {
    title: 'Schlüsselwörter',
    area: 'Bereich: jeder abgeschlossene Teil des Rasters.',
    corner: 'Ecke: ein Feld, an dem zwei oder drei Wände eines Bereichs zusammentreffen.',
    alone: 'Allein: sonst ist niemand in diesem Bereich, nicht einmal das Opfer.',
    with: 'Mit: im selben Bereich wie jemand, der auch das Opfer sein kann.',
    aloneWith: 'Allein mit: nur diese zwei Personen sind in dem Bereich; eine davon kann das Opfer sein.',
    empty: 'Leer: niemand ist in diesem Bereich.',
    suspect: 'Verdächtige: alle außer dem Opfer.',
    west: 'Westlich von: auf einem Feld links von X, in jedem Bereich, sofern der Hinweis nichts anderes sagt.',
    east: 'Östlich von: auf einem Feld rechts von X, in jedem Bereich, sofern der Hinweis nichts anderes sagt.',
    north: 'Nördlich von: auf einem Feld oberhalb von X, in jedem Bereich, sofern der Hinweis nichts anderes sagt.',
    south: 'Südlich von: auf einem Feld unterhalb von X, in jedem Bereich, sofern der Hinweis nichts anderes sagt.',
  },
  glossary: {
    empty_area: { title: 'leerer Bereich', desc: 'Ein Bereich, in dem niemand war, nicht einmal das Opfer.' },
    alone: { title: 'allein', desc: 'Sonst war niemand im Bereich (nicht einmal das Opfer).' },
    alone_with: { title: 'allein mit', desc: 'Nur diese Personen waren im Bereich.' },
    beside: { title: 'neben', desc: 'Links, rechts, oben oder unten und im selben Bereich.' },
    corner: { title: 'Ecke', desc: 'Wo zwei Wände eines Bereichs zusammentreffen.' },
    diagonal: { title: 'diagonal', desc: 'Auf derselben Diagonale wie (a).' },
    row: { title: 'Zeile', desc: 'Eine waagerechte Linie von Feldern.' },
    column: { title: 'Spalte', desc: 'Eine senkrechte Linie von Feldern.' },
    west_of: { title: 'westlich von (a)', desc: 'Jedes Feld links von (a).' },
    east_of: { title: 'östlich von (a)', desc: 'Jedes Feld rechts von (a).' },
  },
  faq: {
    title: 'Häufige Fragen',
    items: {
      victim: {
        q: 'Schließen die Wörter „jemand“ oder „Person“ das Opfer ein?',
        a: 'Ja. Du ermittelst, wo alle im Moment des Mordes waren, als das Opfer noch lebte.',
      },
      true: {
        q: 'Sind die Hinweise immer wahr?',
        a: 'Ja. Jeder Hinweis ist wahr, und keiner ist eine Falle.',
      },
      shelf: {
        q: 'Wenn ein Hinweis sagt, dass jemand neben einem Regal steht, kann er dann neben mehreren stehen?',
        a: 'Ja. Wenn es auf die genaue Zahl ankommt, sagt der Hinweis „genau eines“.',
      },
      solution: {
        q: 'Gibt es genau eine Lösung?',
        a: 'Nur eine Aufstellung ist gültig, auch wenn mehrere Gedankengänge zu ihr führen. Kommst du auf eine andere Antwort, hast du vermutlich ein Wort übersehen oder falsch gelesen. Denk daran: Das Opfer muss mit dem Täter allein sein.',
      },
      guess: {
        q: 'Muss ich jemals raten?',
        a: 'Nein. Jedes Rätsel lässt sich allein durch Schlussfolgern lösen.',
      },
      portraits: {
        q: 'Darf ich aus den Porträts Schlüsse ziehen?',
        a: 'Nein, außer ein Hinweis nennt etwas Sichtbares, etwa eine Brille oder einen Hut. Sonst sind die Porträts nur Dekoration.',
      },
      square: {
        q: 'Warum muss A genau auf diesem Feld stehen?',
        a: 'Fast jedes Raster hat eine Person in jeder Zeile und jeder Spalte. Suche ein Feld, das besetzt sein muss, und arbeite dich zurück zu der einzigen Person, die dort stehen kann.',
      },
      water: {
        q: 'Kann jemand im Wasser stehen?',
        a: 'Ja. Jeder Bereich kann besetzt werden, sofern ein Hinweis oder die Legende nichts anderes sagt.',
      },
      bigobjects: {
        q: 'Zählt ein großes Objekt wie ein Bett, ein Auto oder ein Boot als ein Feld oder als mehrere?',
        a: 'Es bedeckt mehrere Felder, aber eine Person darauf besetzt nur eines davon.',
      },
      chair: {
        q: 'Kann jemand, der neben einem Stuhl steht, auch auf einem sitzen?',
        a: 'Ja.',
      },
    },
  },
  advanced: {
    title: 'Für Fortgeschrittene',
    techniques: {
      scan: {
        title: 'Zeilen und Spalten durchgehen',
        body: 'Gehe das Raster Zeile für Zeile und Spalte für Spalte durch. Hat eine Zeile oder Spalte nur noch ein freies Feld, muss dort jemand stehen.',
        captionA: 'Zeile 2 hat nur ein freies Feld, also steht dort jemand.',
        captionB: 'Dieses Feld sperrt auch Spalte 3 für alle anderen.',
      },
      overload: {
        title: 'Besetzte Linien',
        body: 'Stehen zwei Personen bekanntermaßen zusammen in zwei Zeilen (oder zwei Spalten), kann sonst niemand in diesen Zeilen oder Spalten stehen.',
        captionA: 'A und B können nur in den Zeilen 1 und 4 sein.',
        captionB: 'Also kann C nirgends in Zeile 1 oder 4 stehen.',
      },
      intersect: {
        title: 'Kreuzende Linien',
        body: 'Kann eine Person nur auf zwei Feldern stehen, kann niemand sonst die Felder nutzen, die mit beiden auf einer Linie liegen: die anderen zwei Ecken des Rechtecks, das sie bilden.',
        captionA: 'A steht entweder in Zeile 1, Spalte 2 oder in Zeile 3, Spalte 4.',
        captionB: 'Zeile 1, Spalte 4 und Zeile 3, Spalte 2 sind für B und C gesperrt.',
      },
    },
  },
};

/**
 * Named differently from its key because `options` is already taken in this module; `modals`
 * publishes it as `options`. An entry usually pairs a `label` with a `description`, while sliders
 * have words for their two ends, such as `thin` and `thick`. Some text must stay as it is: 橫列 and
 * 直欄 are the very terms that setting displays, and R1..Rn and C1..Cn are the labels drawn around
 * the board. `plainDirections` lists the clue languages it works for, seven at present, and that
 * list needs updating when support changes. "(Standard)" marks the default choice and has to move
 * if the default does.
 */
const modalOptions = {
  title: 'Einstellungen',
  tabs: {
    basic: 'Allgemein',
    advanced: 'Erweitert',
  },
  basic: {
    soundVolume: 'Lautstärke',
    language: 'Sprache',
    darkMode: { label: 'Dunkler Modus' },
    soundEffects: {
      label: 'Soundeffekte',
      description: 'Töne beim Platzieren von Verdächtigen und X-Markierungen.',
    },
    haptics: {
      label: 'Haptisches Feedback',
      description: 'Ein kurzes Vibrieren beim Platzieren einer Figur und ein doppeltes beim Lösen. Nur auf Handys.',
    },
    introStyle: {
      label: 'Eröffnungsanimation',
      description: 'Wie sich das Raster aufbaut, wenn ein Fall beginnt.',
      pop: 'Aufploppen',
      blocks: 'Fallende Blöcke (Standard)',
      flashlight: 'Taschenlampe',
    },
    enableAnimations: {
      label: 'Animationen',
      description: 'Puls- und Schrumpfeffekte beim Platzieren.',
    },
    showTimer: {
      label: 'Zeit anzeigen',
      description: 'Zeigt die verstrichene Zeit beim Lösen an.',
    },
    portraitMode: {
      label: 'Porträtansicht',
      description: 'Zeigt die Verdächtigen als Porträtraster. Ausschalten für eine Liste.',
    },
    zoomClueOnHover: {
      label: 'Hinweis beim Überfahren vergrößern',
      description: 'Vergrößert den Hinweistext beim Überfahren einer Verdächtigenkarte (nur in der Porträtansicht).',
    },
    autoXOnPlace: {
      label: 'X automatisch setzen',
      description: 'Füllt Zeile und Spalte mit X, wenn du einen Verdächtigen platzierst.',
    },
    preventXOnBlocked: {
      label: 'Kein X auf gesperrten Feldern',
      description: 'Wenn aktiv, lassen sich keine X auf Objekte wie Tische, Pflanzen usw. setzen.',
    },
    genderColors: {
      label: 'Symbole für Männer und Frauen',
      description: 'Zeigt bei jedem Verdächtigen ein Symbol \u2640 rosa / \u2642 blau, auch beim Opfer.',
    },
    bigLetterStyle: {
      label: 'Darstellung platzierter Verdächtiger',
      description: 'Wie platzierte Verdächtige auf dem Raster erscheinen.',
      letterOption: 'Buchstabe',
      portraitOption: 'Porträt',
    },
    intuitiveRowCol: {
      label: 'Eingängige Zeilen- und Spaltenbegriffe',
      description: 'Zeilen und Spalten in Hinweisen als 橫列 und 直欄 zeigen.',
    },
    generalPreferences: { title: 'Allgemeine Einstellungen' },
    plainDirections: {
      label: 'Einfache Richtungen',
      description:
        'Ersetzt Himmelsrichtungen in Hinweisen durch einfachere Wörter: nördlich von wird zu oberhalb von, südlich von zu unterhalb von, östlich von zu rechts von, westlich von zu links von (Diagonalen werden kombiniert). Funktioniert bei Hinweisen auf Englisch, Französisch, Spanisch, Portugiesisch, Niederländisch, Rumänisch und Chinesisch.',
    },
    hideSolvedSolution: {
      label: 'Lösung gelöster Rätsel verbergen',
      description: 'In der Vorschau bereits gelöster Rätsel weder X-Markierungen noch Figuren zeigen.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Hervorheben für die gewählte Figur',
        hint: 'Hervorhebungen der Schlüsselwörter sichtbar lassen, solange eine Figur gewählt ist, nicht nur beim Überfahren',
      },
      label: 'Tooltips für Schlüsselwörter',
      description: 'Hebt beim Überfahren der Hinweise Stellen hervor und zeigt visuelle Hilfen.',
      coreKeywords: { label: 'Grundbegriffe', hint: 'neben, Spalte, mit usw.' },
      showObjects: { label: 'Objekte zeigen', hint: 'hebt Objekte auf dem Raster hervor' },
      showRooms: { label: 'Räume zeigen', hint: 'hebt Räume auf dem Raster hervor' },
      showPeople: { label: 'Personen zeigen', hint: 'hebt genannte Figuren hervor' },
      showRowsCols: { label: 'Zeilen und Spalten zeigen', hint: 'hebt genannte Zeilen und Spalten hervor' },
    },
    shadowUnderTiles: {
      label: 'Schatten unter gesperrten Feldern',
      description: 'Dunkelt Felder mit Objekten wie Tischen, Pflanzen usw. ab.',
    },
    autoScaleGrid: {
      label: 'Raster automatisch skalieren',
      description: 'Das Raster füllt immer den ganzen verfügbaren Platz.',
    },
    highlightRoomOnHover: {
      label: 'Raum beim Überfahren hervorheben',
      description: 'Beim Überfahren erscheint der Raumname, und die Wände werden blau.',
    },
    roomLabelSize: { label: 'Größe der Raumnamen', small: 'Klein', large: 'Groß' },
    floorTextureOpacity: { label: 'Deckkraft der Bodentextur', off: 'Aus', full: 'Voll' },
    wallThickness: { label: 'Wandstärke', thin: 'Dünn', thick: 'Dick' },
    xMarkSize: { label: 'Größe der X-Markierung', small: 'Klein', large: 'Groß' },
    shadowOpacity: { label: 'Deckkraft der Schatten', off: 'Aus', dark: 'Dunkel' },
    alwaysShowCoords: {
      label: 'Zeilen- und Spaltennummern immer zeigen',
      description:
        'Die Beschriftungen R1..Rn (Zeilen) und C1..Cn (Spalten) bleiben immer rund um das Raster sichtbar, nicht nur bei geöffnetem Tipp.',
    },
    objectSize: { label: 'Objektgröße' },
  },
};

/**
 * In `messages` each name is followed by its board symbol in brackets, so the player can find the
 * figure again; 7 correct out of 9 reads "7 von 9 richtig". `keywords` has nothing to do with clue
 * terms here: these are the words for rating a puzzle, and their English keys identify the choice
 * whatever the language. Under `cta` there is one block per invitation shown with the result, each
 * with its own title and button text. The keys inside `cases` tie a title to its entry, so
 * translate the title and leave the key.
 */
const result = {
  title: 'Ergebnis',
  messages: {
    foundMurderer: 'Du hast den Täter gefunden! {murdererName} ({murdererSymbol}) hat {victimName} ({victimSymbol}) getötet!',
    notFoundEveryone:
      'Du hast nicht alle Positionen gefunden! {correctCount} von {totalCount} richtig. Der Täter ist entkommen!',
  },
  success: {
    correct: 'Richtig!',
    solved: 'Du hast das Rätsel gelöst!',
    murdererFound: 'Der Täter war {name}.',
  },
  failure: {
    incorrect: 'Nicht ganz…',
    tryAgain: 'Einige Verdächtige stehen am falschen Platz. Versuche es noch einmal!',
  },
  buttons: {
    playAgain: 'Noch einmal spielen',
    backToPuzzles: 'Zu den Rätseln',
    share: 'Teilen',
    next: 'Nächstes Rätsel',
  },
  supportFooter: {
    text: 'Gefällt dir Quandrel?',
    link: '\u2615 Spendier mir einen Kaffee',
  },
  howWasThisPuzzle: 'Wie fandest du dieses Rätsel?',
  solutionVideo: 'Das ganze Lösungsvideo ansehen',
  selected: 'ausgewählt',
  keywords: {
    challenging: 'Knifflig',
    clever: 'Clever',
    polished: 'Ausgefeilt',
    satisfying: 'Lohnend',
    surprising: 'Überraschend',
    beautiful: 'Schön',
    loved: 'Großartig!',
    ok: 'Ganz okay',
    confusing: 'Verwirrend',
    boring: 'Langweilig',
    unfair: 'Unfair',
  },
  caseClosed: 'Fall abgeschlossen',
  cta: {
    book1: {
      title: 'Das erste Quandrel-Fallbuch',
      description:
        'Band 1 versammelt brandneue Tatorte mit Fällen, die es nur auf Papier gibt. Schnapp dir einen Bleistift und löse sie fern vom Bildschirm.',
      button: 'Band 1 holen',
      rating: '',
      cases: {
        lighthouse: 'Die letzte Wache des Leuchtturmwärters',
        orchard: 'Ärger im Obstgarten',
        gallery: 'Ein Porträt in der Galerie',
        masquerade: 'Mord auf dem Maskenball',
        observatory: 'Kalte Nacht in der Sternwarte',
        ferry: 'Die Mitternachtsfähre',
      },
    },
    book2: {
      title: 'Quandrel Band 2 ist da',
      description:
        'Der zweite Band bringt neue Verdächtige, größere Schauplätze und Fälle, die du nur im Buch lösen kannst.',
      button: 'Band 2 holen',
      rating: '',
      chestLine: 'Eine Truhe aus der Vergangenheit ist aufgetaucht.',
      cases: {
        chest: 'Die Truhe des Kapitäns',
        vineyard: 'Lese im Weinberg',
        carnival: 'Karneval der Schatten',
        library: 'Stille in der Bibliothek',
        glacier: 'Die Gletscherstation',
      },
    },
    book3: {
      title: 'Ein drittes Fallbuch ist unterwegs',
      description: 'Band 3 öffnet eine neue Fallakte, geschrieben für Papier und nie online veröffentlicht.',
      button: 'Mehr erfahren',
      note: '',
      parcelLine: 'Ein Paket aus dem Ausland ist angekommen.',
      parcelCta: 'Zum Öffnen tippen',
    },
    support: {
      title: 'Wenn dir Quandrel Freude macht…',
      description:
        'Wenn dir Quandrel ein paar schöne Abende beschert hat, sorgt eine kleine Spende für neue Fälle.',
      compact: 'Gefallen dir die Fälle? Eine kleine Spende sorgt für neue.',
      button: '\u2615 Spendier mir einen Kaffee',
    },
    community: {
      title: 'Werde Teil der Community',
      description:
        'Bleib über neue Rätsel auf dem Laufenden, teile deine Lösungswege und triff Detektive aus aller Welt.',
      button: 'Discord beitreten',
    },
    signIn: {
      title: 'Gute Arbeit, Detektiv!',
      description: 'Melde dich an, um deinen Fortschritt dauerhaft zu sichern, ihn zwischen Geräten abzugleichen und Premium-Rätsel zu spielen.',
      button: 'Mit Google anmelden',
    },
    newsletter: {
      title: 'Abonniere den Newsletter',
      description: 'Erfahre von kommenden Funktionen, Neuigkeiten zu den Büchern und ein paar exklusiven Rätseln. Niemals Spam.',
      button: 'Ja, haltet mich auf dem Laufenden!',
      subscribed: 'Du bist dabei!',
      subscribedDesc: 'Wir halten dich über neue Rätsel und Funktionen auf dem Laufenden.',
    },
  },
};

/**
 * Ranks 1 to 3 have their own entries and any later rank uses `other`. German writes an ordinal as
 * the digits plus a full stop, so one pattern covers all numbers: rank 7 gives "Du bist der 7.
 * Mensch". The stop after {rank} is part of the number and must stay, even though it looks like
 * the end of a sentence.
 */
const leaderboardToast = {
  first: 'Glückwunsch! Du bist der ERSTE Mensch, der dieses Rätsel gelöst hat!',
  second: 'Glückwunsch! Du bist der 2. Mensch, der dieses Rätsel gelöst hat!',
  third: 'Glückwunsch! Du bist der 3. Mensch, der dieses Rätsel gelöst hat!',
  other: 'Glückwunsch! Du bist der {rank}. Mensch, der dieses Rätsel gelöst hat!',
};

/**
 * The two `include...` texts label choices about what travels with the link. The progress label
 * lists figures, X marks and notes, so the sender knows what the recipient will see. `shareText`
 * needs the puzzle's {title}, whereas `emailSubject` is complete without it.
 */
const share = {
  title: 'Rätsel teilen',
  includeProgress: 'Meinen Fortschritt mitsenden (Figuren, X-Markierungen, Notizen)',
  includeLanguage: 'Spracheinstellung mitsenden',
  puzzleLink: 'Link zum Rätsel',
  copy: 'Kopieren',
  copied: 'Kopiert!',
  shareVia: 'Teilen über',
  shareText: 'Schau dir dieses Quandrel-Rätsel an: {title}',
  emailSubject: 'Schau dir dieses Quandrel-Rätsel an!',
};

/**
 * The outer texts belong to the dialog where the print is set up, those under `view` to the
 * printed sheet. On paper there are no tooltips, so the goal, the core rule and the meaning of
 * "neben" are written out in full. `goal`, `coreRule` and `beside` are lead-ins ending in a colon,
 * each followed by its `...Text` partner; the colon belongs to the string and should not be added
 * again when printing.
 */
const print = {
  title: 'Rätsel drucken',
  chooseMode: 'Druckmodus wählen:',
  color: 'Farbe',
  blackWhite: 'Schwarzweiß',
  includeNotes: 'X und Notizen mitdrucken',
  view: {
    byAuthor: `von ${AUTHOR_NAME}`,
    moreAt: 'mehr auf',
    suspectsAndClues: 'Verdächtige und Hinweise',
    crimeScene: 'Tatort',
    generalClues: 'Allgemeine Hinweise',
    canBeOccupied: 'Betretbar',
    cannotBeOccupied: 'Nicht betretbar',
    howToPlay: 'Anleitung',
    goal: 'Ziel:',
    goalText:
      'Finde heraus, wer das Opfer getötet hat. Platziere jeden Verdächtigen nach seinen Hinweisen im Raster. Der Täter war mit dem Opfer allein (im selben Bereich).',
    coreRule: 'Grundregel:',
    coreRuleText: 'Genau eine Person pro Zeile und pro Spalte.',
    beside: '„Neben“:',
    besideText: '„Neben“ heißt direkt daneben (oben, unten, links oder rechts) UND im selben Bereich.',
  },
};

/**
 * Concerns a single puzzle, and the description says so. The far wider reset of all progress and
 * the balance has its own warning in `account.resetConfirmMessage`. The confirm button repeats the
 * action instead of a plain "Ja", so it can be understood without the question.
 */
const reset = {
  title: 'Rätsel zurücksetzen?',
  description: 'Dein gesamter Fortschritt bei diesem Rätsel wird gelöscht.',
  confirm: 'Zurücksetzen',
  cancel: 'Abbrechen',
};

const launchRace = {
  title: '\u{1F3C6} Startrennen',
  liveContest: 'LIVE-WETTBEWERB',
  launchingIn: 'START IN',
  raceEndsIn: '\u23F1\uFE0F RENNEN ENDET IN',
  raceEnded: '\u{1F3C1} RENNEN BEENDET',
  finalLeaderboard: 'Endstand \u2022 {count} Teilnehmende',
  beFirst: 'Gehöre zu den Ersten, die dieses Rätsel lösen, und komm mit deinem Namen in die Rangliste!',
  completeNow: 'Löse das Rätsel jetzt, um mitzumachen!',
  noRace: 'Zu diesem Rätsel gibt es kein Startrennen.',
  yourTime: 'Deine Zeit',
  loading: 'Wird geladen…',
  noCompletions: 'Noch hat es niemand gelöst. Sei die oder der Erste!',
  raceStartsSoon: 'Das Rennen beginnt bald!',
  puzzleLaunchesOn: 'Dieses Rätsel erscheint am',
  howItWorksTitle: 'So funktioniert’s:',
  howItWorksText:
    'Löse das Rätsel innerhalb von 24 Stunden nach Erscheinen. Deine Zeit läuft ab dem Erscheinen: Je schneller du bist, desto weiter oben landest du!',
  footer: 'Die Zeiten laufen ab dem Erscheinen des Rätsels',
  signInRequired: 'Nur angemeldete Spieler können am Rennen teilnehmen.',
  signInCta: 'Hier klicken zum Anmelden!',
  rulesTitle: 'Wettbewerbsregeln',
  rulesDescription: 'Nur deine erste Abgabe zählt. Eine falsche Antwort schließt dich von der Rangliste aus.',
};

/**
 * Covers two conflicts between boards for the same case. The first texts are for a link whose
 * progress would replace existing notes, and the button names that loss. From `deviceTitle` on,
 * they are for boards saved on two devices that cannot be merged, so one has to be chosen;
 * `newerTheirs` and `newerMine` tell which is more recent. `keepMine` and `loadTheirs` leave out
 * the noun and rely on "Spielfeld" before them: with another noun, "Das" may need another article.
 */
const sharedState = {
  title: 'Geteiltes Rätsel laden?',
  description:
    'Dieser Link enthält ein begonnenes Rätsel, aber du hast zu diesem Fall schon Notizen. Beim Laden werden deine jetzigen Notizen gelöscht.',
  load: 'Laden und meine löschen',
  keep: 'Meine Notizen behalten',
  deviceTitle: 'Zwei Spielfelder für diesen Fall',
  deviceDescription: 'Ein anderes Gerät hat für diesen Fall ein anderes Spielfeld gespeichert, und beide lassen sich nicht zusammenführen.',
  newerTheirs: 'Das Spielfeld des anderen Geräts ist neuer.',
  newerMine: 'Das Spielfeld dieses Geräts ist neuer.',
  keepMine: 'Das dieses Geräts behalten',
  loadTheirs: 'Das des anderen Geräts laden',
};

/**
 * Collects the dialog sections under the names that readers use; `options` is the one whose
 * constant has a different name. It has to come after all of them, because reading a `const`
 * before its declaration has run throws an error and the whole module would fail to load. A new
 * dialog section stays out of reach until it is added here.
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
 * `satisfies` compares the object with `LocaleBundle` without changing its own inferred type, so a
 * required section or key that is missing stops the build instead of showing up as a gap on
 * screen. It checks structure only: a mistyped brace name or an untranslated sentence is still a
 * string and passes. The sections are included by reference, so `bundle.game` and the exported
 * `game` are the same object, and a change made to one at run time would show in the other.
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
 * Gives importers the whole language as one value, next to the named exports for single sections.
 * With a dynamic `import()` the bundle is found under `default`.
 */
export default bundle;
