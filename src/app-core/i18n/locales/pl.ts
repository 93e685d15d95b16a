/*
 * Holds the Polish interface text as plain nested objects, one per area of the app, and gathers
 * them into a default-exported bundle that is checked against LocaleBundle. Sections for dialogs
 * are unexported constants that reach readers through the modals object. Tokens in braces such as
 * {count} stay in the strings for the displaying code to replace, while AUTHOR_NAME and
 * CONTACT_EMAIL are copied in once, when the module is evaluated. Keys and tokens are the contract
 * with that code, so only the values may be translated. Constants are read as the module runs from
 * top to bottom, so each must stay above the object that uses it.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Polish. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Polski',
  locale: 'pl',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * General button and status words. Several also appear in other sections as separate literals, for
 * example 'Anuluj' in account.cancel and reset.cancel, and 'Wczytywanie…' in puzzleSelect and
 * launchRace. Changing one here leaves the others as they were, so search for the Polish word when
 * wording must stay consistent.
 */
export const common = {
  close: 'Zamknij',
  cancel: 'Anuluj',
  confirm: 'Potwierdź',
  yes: 'Tak',
  no: 'Nie',
  ok: 'OK',
  save: 'Zapisz',
  reset: 'Resetuj',
  undo: 'Cofnij',
  copy: 'Kopiuj',
  share: 'Udostępnij',
  print: 'Drukuj',
  back: 'Wstecz',
  next: 'Dalej',
  loading: 'Wczytywanie…',
  error: 'Błąd',
  syncingProgress: 'Synchronizowanie postępów…',
  loadingPuzzles: 'Wczytywanie zagadek…',
  language: 'Język',
};

/**
 * Text around and on the board, including descriptions of single cells. With width 6 and height 6,
 * boardLabel reads "Plansza, 6 × 6 pól". The lowercase cell texts are fragments that read well
 * after cellPosition, as in "Wiersz 2, kolumna 3" followed by "puste". In cellPlaced the colon
 * lets a name stay in its base form, since Polish would otherwise need a declined ending.
 * boardKeys spells out what the arrows, Enter, space, X and Delete do, so it has to change along
 * with the key handling.
 */
export const game = {
  noteSymbols: 'Symbole notatek',
  suspects: 'Podejrzani',
  clues: 'Wskazówki',
  generalClues: 'Wskazówki ogólne',
  victim: 'Ofiara',
  murderer: 'Morderca',
  caseSolved: 'SPRAWA ROZWIĄZANA',
  solvedIn: 'Rozwiązano w {time}',
  placedAt: 'Ustawiono na {cell}',
  clickToSelect: 'kliknij, aby wybrać; przytrzymaj na planszy, aby ustawić',
  boardLabel: 'Plansza, {width} × {height} pól',
  boardKeys:
    'Strzałki przechodzą między polami. Enter stawia wybranego podejrzanego, spacja zapisuje notatkę, X skreśla pole, Delete je czyści.',
  cellPosition: 'Wiersz {row}, kolumna {column}',
  cellPlaced: 'Tu stoi: {name}',
  cellNotes: 'notatki: {names}',
  cellCrossed: 'skreślone',
  cellEmpty: 'puste',
  cellBlocked: 'nikt nie może tu stać',
};

/**
 * Tool labels and their hints. Clearing has two scopes that the wording must keep apart: a tap on
 * a cell erases that cell, while holding the eraser button erases every cell, which is why
 * WSZYSTKIE is in capitals. howToPlay.tools.eraser explains the same gesture and has to agree with
 * eraserHint. placeAllFirst is in parentheses so that it can follow another label, and wipe takes
 * a number, so 2 gives "czyszczenie 2 s".
 */
export const toolbar = {
  tools: 'Narzędzia',
  xMark: 'Znak X',
  clear: 'Wyczyść',
  hold: 'przytrzymaj',
  holdToWipe: 'przytrzymaj, aby wyczyścić',
  holdToClearAll: 'przytrzymaj, aby wyczyścić wszystkie pola',
  eraserHint: 'Dotknij pola, aby je wymazać. Przytrzymaj przycisk gumki, aby wyczyścić WSZYSTKIE pola.',
  wipe: 'czyszczenie {seconds} s',
  undo: 'Cofnij',
  submit: 'Sprawdź',
  placeAllFirst: '(najpierw ustaw wszystkich)',
  options: 'Ustawienia',
  sound: 'Dźwięk wł./wył.',
  howToPlay: 'Jak grać',
  about: 'O grze',
  print: 'Drukuj',
  share: 'Udostępnij',
  restart: 'Zacznij od nowa',
  reveal: 'Odkryj',
  backToPuzzles: 'Wróć do zagadek',
  hint: 'Podpowiedź',
  help: 'Pomoc',
  zoomIn: 'Powiększ',
  zoomOut: 'Pomniejsz',
};

/**
 * The author's name is already part of byAuthor once the module has loaded, unlike
 * modals.about.byline, which still carries a {name} token. The two mode labels describe the switch
 * that will happen, not the current state: darkMode says "switch to dark", so it belongs on the
 * button while the light theme is showing.
 */
export const header = {
  byAuthor: `autor: ${AUTHOR_NAME}`,
  darkMode: 'Przełącz na tryb ciemny',
  lightMode: 'Przełącz na tryb jasny',
};

/**
 * Text for the puzzle list. Polish nouns change form with the number (1 zagadka, 2 zagadki, 5
 * zagadek), so counts come after a colon, as in "Zagadki: 5", and one string fits any number.
 * Minutes and hours use the fixed abbreviations "min" and "godz." for the same reason. Only
 * daysAgo carries a plural choice in brackets: 1 gives "1 dzień temu" and 5 gives "5 dni temu".
 * Two forms are enough there because "dni" fits every whole number except 1. Keep the bracket
 * syntax intact when editing. unlocksIn takes a remaining time, unlocksOn a date.
 */
export const puzzleSelect = {
  subtitle: 'Wybierz zagadkę',
  difficulty: {
    all: 'Wszystkie',
    veryEasy: 'Bardzo łatwe',
    easy: 'Łatwe',
    medium: 'Średnie',
    hard: 'Trudne',
    expert: 'Eksperckie',
  },
  sort: {
    label: 'Sortuj według',
    difficulty: 'Trudność',
    title: 'Tytuł',
    popular: 'Popularność',
    recent: 'Ostatnio grane',
    releaseDate: 'Data premiery',
    status: 'Stan',
  },
  hideCompleted: 'Ukryj rozwiązane',
  unlocksIn: 'Odblokowanie za {time}',
  unlocksOn: 'Odblokowanie {date}',
  hideUnreleased: 'Ukryj niewydane',
  comingSoon: 'Wkrótce',
  releasingSoon: 'Już za chwilę!',
  leavingSoon: 'Wkrótce zniknie!',
  new: 'NOWOŚĆ!',
  online: 'Online: {count}',
  playing: 'Grają: {count}',
  onlineTooltip: 'Użytkownicy online: {online}, rozwiązujący zagadki: {playing}',
  alsoSolving: 'Nad sprawą pracują też:',
  stats: {
    puzzles: 'Zagadki: {count}',
    completed: 'Rozwiązane: {count}',
    inProgress: 'W toku: {count}',
  },
  time: {
    justNow: 'Przed chwilą',
    minutesAgo: '{count} min temu',
    hoursAgo: '{count} godz. temu',
    daysAgo: '{count} [one:dzień/other:dni] temu',
  },
  suspects: 'Podejrzani: {count}',
  loading: 'Wczytywanie…',
  status: {
    notStarted: 'Nierozpoczęte',
    inProgress: 'W toku',
    completed: 'Rozwiązane',
  },
  gridSize: 'plansza {width}\u00d7{height}',
  suspectCount: 'Podejrzani: {count}',
  alphaNotice:
    'Witamy w wersji alfa: gra wciąż powstaje. Funkcje mogą się zmieniać, a od czasu do czasu może pojawić się błąd.',
  caseAvailable: 'Sprawa dostępna!',
  clickToReveal: 'Kliknij, aby odkryć',
  wildWest: 'Dziki Zachód',
  rotatedOut: 'Wycofane',
};

/**
 * Failure messages for loading puzzles. catalogMissing quotes a server path literally; it is a
 * file name rather than prose, so it must not be translated and has to follow the catalogue if
 * that file moves. failedToLoad speaks of puzzles in the plural, whereas popups.puzzleLoadError is
 * about a single one.
 */
export const errors = {
  failedToLoad: 'Nie udało się wczytać zagadek',
  puzzleNotFound: 'Nie znaleziono zagadki',
  networkError: 'Błąd sieci. Spróbuj ponownie.',
  catalogMissing: 'Sprawdź, czy na serwerze jest plik /play_puzzles/_puzzleCatalog.json.',
};

/**
 * Sign-in, profile, statistics and account removal. Limits are written into the sentences, and
 * nothing here enforces them: a username has 3 to 20 characters, so "ab" is too short and 21
 * letters are too many, and a password has at least 6. If the validation changes, these texts must
 * change too. legalConsent is a sentence with a {legal} gap, and legalConsentLink is worded to fit
 * it grammatically. DELETE stays in English because it is the exact word the player is told to
 * type. The difficulty names repeat puzzleSelect.difficulty and should match it.
 */
export const account = {
  signIn: 'Zaloguj się',
  signOut: 'Wyloguj się',
  settings: 'Ustawienia konta',
  signInTitle: 'Logowanie',
  signInSubtitle: 'Zachowaj postępy na wszystkich urządzeniach',
  signInWithGoogle: 'Zaloguj się przez Google',
  signInWithFacebook: 'Zaloguj się przez Facebooka',
  signInWithGitHub: 'Zaloguj się przez GitHub',
  signInWithEmail: 'Zaloguj się przez e-mail',
  legalConsent: 'Logując się, akceptujesz {legal}.',
  legalConsentLink: 'warunki korzystania i zasady prywatności',
  signInError: 'Logowanie nie powiodło się. Spróbuj ponownie.',
  welcomeTitle: 'Witamy w Quandrel!',
  welcomeSubtitle: 'Wybierz nazwę użytkownika, aby zacząć',
  username: 'Nazwa użytkownika',
  usernamePlaceholder: 'Nazwa użytkownika',
  usernameMinLength: 'Nazwa użytkownika musi mieć co najmniej 3 znaki',
  usernameMaxLength: 'Nazwa użytkownika może mieć najwyżej 20 znaków',
  usernameInvalidChars: 'Dozwolone są tylko litery A–Z, cyfry i podkreślenia',
  usernameTaken: 'Ta nazwa użytkownika jest już zajęta.',
  newsletterOptIn: 'Chcę dostawać e-maile o nowych zagadkach i nowościach',
  showOnlineUsers: 'Pokazuj graczy online na kartach zagadek',
  appearOffline: 'Udawaj offline (ukryj mnie przed innymi graczami)',
  eventNotifications: 'Otrzymuj alerty o konkursach (start wyścigu, pierwsze rozwiązanie)',
  continue: 'Dalej',
  saving: 'Zapisywanie…',
  saveChanges: 'Zapisz zmiany',
  saved: 'Zapisano',
  saveFailed: 'Nie udało się zapisać. Spróbuj ponownie.',
  profileSettings: 'Ustawienia profilu',
  resetAllProgress: 'Resetuj wszystkie postępy',
  resetConfirmMessage:
    'Na pewno? Wszystkie postępy zostaną usunięte, a saldo spadnie do 0. Kupione zagadki premium zostają Twoje. Tego nie da się cofnąć.',
  cancel: 'Anuluj',
  resetting: 'Resetowanie…',
  yesResetEverything: 'Tak, resetuj wszystko',
  deleteAccount: 'Usuń konto',
  deleteAccountWarning: 'Tej operacji nie można cofnąć!',
  deleteAccountConfirmMessage: 'Twoje konto i wszystkie dane zostaną trwale usunięte. Tego nie da się cofnąć.',
  typeDeleteToConfirm: 'Wpisz DELETE, aby potwierdzić',
  deleting: 'Usuwanie…',
  yesDeleteAccount: 'Usuń konto',
  deleteAccountFailed: 'Nie udało się usunąć konta. Być może trzeba zalogować się ponownie.',
  stats: 'Statystyki',
  statsTitle: 'Twoje statystyki',
  puzzlesCompleted: 'Rozwiązane zagadki',
  fastestTimes: 'Najlepsze czasy',
  secretPuzzles: 'Tajne zagadki',
  premiumPuzzles: 'Zagadki premium',
  leaderboardPositions: '\u{1F3C6} Miejsca w rankingu',
  statsTab: 'Statystyki',
  contestsTab: '\u{1F3C6} Konkursy',
  contestsEmpty:
    'Weź udział w konkursach na żywo i zmierz się z innymi detektywami Quandrel o miejsce w rankingu!',
  contestsNotAvailable: 'Konkursy nie są dostępne dla tego konta.',
  noPuzzleCompleted: 'Brak rozwiązanych zagadek',
  difficultyVeryEasy: 'Bardzo łatwe',
  difficultyEasy: 'Łatwe',
  difficultyMedium: 'Średnie',
  difficultyHard: 'Trudne',
  difficultyExpert: 'Eksperckie',
  accountHeading: 'Konto',
  preferencesHeading: 'Preferencje',
  dangerZoneHeading: 'Strefa zagrożenia',
  popupTitle: 'Zaloguj się do Quandrel',
  popupNote: 'Zaloguj się adresem e-mail i hasłem. Pierwsze logowanie danym adresem zakłada dla niego konto.',
  popupEmail: 'Adres e-mail',
  popupPassword: 'Hasło',
  popupInvalidEmail: 'Wpisz poprawny adres e-mail.',
  popupWeakPassword: 'Hasło musi mieć co najmniej 6 znaków.',
  popupWrongPassword: 'Błędne hasło dla tego adresu.',
  popupTooMany: 'Zbyt wiele nieudanych logowań. Spróbuj ponownie za {minutes} min.',
  popupTooManySignups: 'Zbyt wiele nowych kont z tej sieci. Spróbuj ponownie za {minutes} min.',
  popupSignedIn: 'Zalogowano. Możesz zamknąć to okno.',
  popupOffline: 'Nie można połączyć się z serwerem.',
};

/**
 * Brief messages shown during play. rowColumnConflict states the rule that a row or column holds
 * at most one person, so two suspects in row 3 break it even when their columns differ.
 * tutorialFirstSelect teaches that a tap writes a note and a hold places the character;
 * howToPlay.controls describes the same gestures, so both must be edited together.
 */
export const popups = {
  languageNotFound: 'Ta zagadka nie ma tłumaczenia. Wyświetlamy wersję angielską.',
  puzzleLoadError: 'Nie udało się wczytać zagadki. Spróbuj ponownie.',
  progressSaved: 'Postępy zapisane.',
  progressRestored: 'Postępy przywrócone.',
  copiedToClipboard: 'Skopiowano do schowka!',
  rowColumnConflict: 'W tym samym wierszu ani kolumnie nie może być dwóch podejrzanych!',
  tutorialFirstSelect: 'Dotknij planszy, aby zapisać notatkę, albo przytrzymaj, aby ustawić tę postać.',
};

/**
 * Shared by five keys in keywords: beside, next to, adjacent, neighbor and touching. One constant
 * keeps these synonyms from drifting apart. The text names the four sides and no diagonals, and
 * also demands the same area, so a neighbouring cell across a wall in another area does not count.
 * Like the definitions below, it starts in lowercase because it continues from the term being
 * explained.
 */
const BESIDE = 'na lewo, na prawo, nad lub pod czymś, w tym samym obszarze.';
/**
 * Used for both "in front" and "in front of", so the longer and the shorter phrase get the same
 * explanation. It speaks of exactly two cells joined to the door or window, not of everything
 * nearby.
 */
const IN_FRONT = 'dwa pola bezpośrednio połączone z drzwiami lub oknem.';
/**
 * Serves "with" and "together". It requires only a shared area and does not rule out further
 * people there; "alone with" has its own text in keywords because it adds that nobody else was
 * present.
 */
const WITH = 'w tym samym obszarze co ktoś.';
/**
 * Explains both "north" and "above". It covers any higher cell, not just the one directly over:
 * seen from the fifth row from the top, every cell in the four rows over it qualifies, whatever
 * its column or area.
 */
const NORTH = 'dowolne pole wyżej, w dowolnym obszarze.';
/**
 * The mirror of NORTH, shared by "south" and "below". Seen from the second row from the top, a
 * cell in the third row or lower qualifies, even when it lies in another column.
 */
const SOUTH = 'dowolne pole niżej, w dowolnym obszarze.';
/**
 * Shared by "west" and "left". Only the column matters: from column 4, any cell in columns 1 to 3
 * qualifies, in whatever row. This is wider than BESIDE, which needs a touching cell in the same
 * area.
 */
const WEST = 'dowolne pole bardziej na lewo, w dowolnym obszarze.';
/**
 * The mirror of WEST, shared by "east" and "right". From column 4, columns 5 and up qualify. The
 * four combined directions, such as northwest, have their own texts because they set a condition
 * on the row and the column at once.
 */
const EAST = 'dowolne pole bardziej na prawo, w dowolnym obszarze.';
/**
 * Used for both "area" and "room", since the clues treat the two words alike here. The other
 * definitions lean on this meaning whenever they say "obszar".
 */
const AREA = 'zamknięta część planszy.';
/**
 * Shared by "diagonal" and "diagonally". At 45 degrees the row and the column shift by the same
 * amount: from row 2, column 2, the cell at row 4, column 4 qualifies, but row 3, column 4 does
 * not, and neither does row 2, column 4, which shares the row.
 */
const DIAGONAL = 'pod kątem 45 stopni (bez wspólnego wiersza i kolumny).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Objaśnienia słów przestrzennych pokazywane po najechaniu na wskazówki',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'w tym samym obszarze co ktoś. Nikogo więcej nie było w tym obszarze.',
  alone: 'nikogo więcej nie było w obszarze tej osoby.',
  wall: 'każda gruba czarna krawędź, także zewnętrzna krawędź planszy.',
  walls: 'wszystkie grube czarne krawędzie, także zewnętrzna krawędź planszy.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'dowolne pole wyżej i bardziej na lewo, w dowolnym obszarze.',
  northeast: 'dowolne pole wyżej i bardziej na prawo, w dowolnym obszarze.',
  southwest: 'dowolne pole niżej i bardziej na lewo, w dowolnym obszarze.',
  southeast: 'dowolne pole niżej i bardziej na prawo, w dowolnym obszarze.',
  area: AREA,
  room: AREA,
  'same room': 'w obrębie tego samego zamkniętego obszaru.',
  'different room': 'w innym zamkniętym obszarze.',
  corner: 'pole, w którym stykają się dwie ściany.',
  corners: 'pola, w których stykają się dwie ściany.',
  edge: 'pole wzdłuż ściany.',
  edges: 'pola wzdłuż ściany.',
  border: 'pole wzdłuż zewnętrznej krawędzi planszy.',
  directly: 'w linii prostej (ten sam wiersz lub kolumna) bez przeszkód.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'poziomy rząd pól.',
  column: 'pionowy rząd pól.',
  'same row': 'w tym samym poziomym rzędzie.',
  'same column': 'w tym samym pionowym rzędzie.',
};

/**
 * Lookup data rather than display text, so the keys stay English and the values must not be
 * translated. A value is either a number from 1 to 10 or one of the markers 'first' and 'last',
 * and a reader has to handle both. "third" gives 3. "top" gives 'first', which is itself a key and
 * leads to 1. "bottom" gives 'last', which maps to itself and can only become a number once the
 * board size is known: 9 on a board with nine rows. _description holds prose, so a loop over the
 * entries has to skip it.
 */
export const rowColumnOrdinals = {
  _description: 'Liczebniki porządkowe do rozpoznawania wierszy i kolumn',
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
  giftReceived: 'Masz prezent!',
  reasons: {
    firstSolve: 'Zagadka rozwiązana!',
    leaderboard: 'Nagroda za ranking',
    gift: 'Prezent od zespołu',
  },
  name: 'Lupy',
};

/**
 * First-visit text. Signing in is recommended rather than required, so dismissButton says outright
 * that it continues without an account; keep that part when rewording. alphaWarning makes the same
 * point as puzzleSelect.alphaNotice in different words, so both need attention when the alpha
 * stage ends.
 */
export const welcome = {
  title: 'Witamy w Quandrel!',
  alphaWarning: 'To wciąż wersja alfa, więc od czasu do czasu mogą się zdarzyć awarie i błędy.',
  signInRecommendation: 'Aby zachować postępy i grać na różnych urządzeniach, zalecamy zalogowanie się.',
  signInButton: 'Zaloguj się przez Google',
  dismissButton: 'Nie, dziękuję (bez logowania)',
};

/**
 * Text for unlocking a paid puzzle, from the sign-in request through the balance check to the
 * finished purchase. The amount labels contain no token, so the numbers have to be shown beside
 * them. The label under needed says "Brakuje", meaning the shortfall and not the price: with a
 * price of 50 and a balance of 30 it belongs next to 20. Likewise afterPurchase labels what is
 * left, so 80 minus 50 goes with it as 30.
 */
export const premium = {
  signInRequired: 'Wymagane logowanie',
  signInToUnlock: 'Zaloguj się, aby odblokować zagadki premium i śledzić postępy.',
  signInButton: 'Zaloguj się',
  notEnoughCurrency: 'Za niskie saldo',
  needMore: 'Potrzebujesz więcej \u{1F50D}, aby odblokować tę zagadkę.',
  price: 'Cena',
  yourBalance: 'Twoje saldo',
  needed: 'Brakuje',
  earnMore: 'Rozwiązuj kolejne zagadki, aby zdobyć \u{1F50D}!',
  unlockPuzzle: 'Odblokuj zagadkę premium',
  afterPurchase: 'Po zakupie',
  purchasing: 'Kupowanie…',
  confirmPurchase: 'Odblokuj zagadkę',
  puzzleUnlocked: 'ZAGADKA ODBLOKOWANA!',
  clickToPlay: '\u25B6 GRAJ TERAZ',
};

/**
 * showOriginal and showTranslation are the two sides of one toggle, each naming what the click
 * leads to, so the label must be the opposite of the version on screen. The title and the tooltip
 * are the same word under separate keys, which lets one be lengthened without touching the other.
 */
export const news = {
  title: 'Aktualności',
  tooltip: 'Aktualności',
  older: 'Starsze',
  newer: 'Nowsze',
  empty: 'Na razie brak aktualności.',
  showOriginal: 'Czytaj oryginał (po angielsku)',
  showTranslation: 'Wróć do tłumaczenia',
  unread: 'Nieprzeczytane aktualności',
};

/**
 * A separate object from modals.options, although the two overlap: introStyle appears word for
 * word in modalOptions.basic as well. Edit both together, or the same setting will read
 * differently depending on which one is used. The word "domyślne" marks the falling blocks as the
 * default, so that label has to move if the default style changes.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animacja otwarcia',
      description: 'Jak plansza układa się przy otwarciu sprawy.',
      pop: 'Wyskakiwanie',
      blocks: 'Spadające klocki (domyślne)',
      flashlight: 'Snop latarki',
    },
  },
};

/**
 * Unexported, so it is reached as modals.hint. watchVideo and showText lead back and forth between
 * the solution video and the written hint, and noHint covers a puzzle that has none.
 */
const hint = {
  title: 'Podpowiedź',
  revealHint: 'Pokaż podpowiedź',
  nextHint: 'Następna podpowiedź',
  videoTitle: 'Rozwiązanie',
  watchVideo: 'Obejrzyj film z rozwiązaniem',
  showText: 'Wróć do podpowiedzi',
  noHint: 'Ta zagadka nie ma podpowiedzi.',
  previousHint: 'Poprzednia podpowiedź',
};

/**
 * Credits mix two ways of inserting a name. The art and hint lines already contain AUTHOR_NAME as
 * finished text, while byline and puzzleDesign keep a {name} token that must be replaced before
 * display; a puzzle's designer can thus differ from the author of the game. email is not a phrase
 * at all but the address taken from the settings, so it should be changed there and not here.
 */
const about = {
  title: 'O grze',
  byline: 'autor: {name}',
  description:
    'Quandrel to łamigłówka logiczna, która przenosi zagadkę morderstwa na planszę. Każda sprawa to plan z pokojami i meblami, grupa podejrzanych i po jednej wskazówce dla każdego z nich; z samych wskazówek wywnioskujesz, gdzie kto stał, a więc kto był sam na sam z ofiarą. Ta wersja internetowa działa w przeglądarce, zarówno na komputerze, jak i na telefonie.',
  credits: {
    characterArt: `Grafika postaci: ${AUTHOR_NAME}`,
    objectArt: `Grafika przedmiotów: ${AUTHOR_NAME}`,
    hintHelp: `Podpowiedzi: ${AUTHOR_NAME}`,
    puzzleDesign: 'Projekt zagadek: {name}',
    translationThanks: '',
  },
  bookLink: 'Więcej o książkach \u2192',
  bookTagline: '',
  community: {
    title: 'Dołącz do społeczności Quandrel',
    description: 'Rozmawiaj o zagadkach, dziel się opinią i śledź rozwój gry.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Pytania lub uwagi?',
  trademark: 'Quandrel jest znakiem towarowym swojego właściciela.',
  legal: 'Informacje prawne i prywatność',
  email: CONTACT_EMAIL,
};

/**
 * Rules, controls, glossary, questions and solving techniques. Single letters without braces, such
 * as X or (a), are part of the sentences and are not tokens. In techniques, captionA states a fact
 * and captionB its consequence, with cell numbers that must agree. In intersect, A stands at row
 * 1, column 2 or at row 3, column 4. Someone at row 1, column 4 would use up A's row in the first
 * case and A's column in the second, leaving A nowhere, so that corner is closed; row 3, column 2
 * fails in the same way. Changing one number means reworking the whole example.
 */
const howToPlay = {
  title: 'Jak grać',
  goal: {
    title: 'Cel',
    description:
      'Ustaw każdą postać na miejscu zbrodni, aby odkryć, kto zabił ofiarę. Morderca to jedyna osoba, która była sam na sam z ofiarą w jakimś obszarze. Wskazówki mówią, kto gdzie był.',
  },
  rules: {
    title: 'Zasady',
    onePerRowCol: 'Jedna osoba na wiersz i na kolumnę.',
    beside: '„Obok” znaczy tuż obok: nad, pod, na lewo lub na prawo, i w tym samym obszarze.',
    occupiable: 'Podejrzanych można ustawiać tylko na polach, na których da się stanąć (nie na stołach, drzewach itp.)',
  },
  controls: {
    title: 'Sterowanie',
    clickSuspect: 'Kliknij podejrzanego: wybierasz go',
    clickCell: 'Kliknij pole: dodaj lub usuń notatkę (małą literę)',
    holdCell: 'PRZYTRZYMAJ pole: ustawia podejrzanego (wielka litera) – krótkie dotknięcie robi tylko notatkę',
    drag: 'Przeciągnij: maluj notatki na wielu polach',
  },
  tools: {
    title: 'Narzędzia',
    xButton: 'Przycisk X: oznacz pola jako niemożliwe (odrzuca opcje)',
    eraser: 'Gumka: dotknij, aby wyczyścić jedno pole. Przytrzymaj przycisk, aby wyczyścić WSZYSTKIE pola.',
    undo: 'Cofnij: odwraca ostatni ruch',
  },
  keywords: {
    title: 'Słowa kluczowe',
    area: 'Obszar: dowolna zamknięta część planszy.',
    corner: 'Róg: pole, w którym stykają się dwie lub trzy ściany obszaru.',
    alone: 'Sam: nikogo więcej nie ma w tym obszarze, nawet ofiary.',
    with: 'Z: w tym samym obszarze co ktoś, kto może być ofiarą.',
    aloneWith: 'Sam na sam z: w obszarze są tylko te dwie osoby; jedna z nich może być ofiarą.',
    empty: 'Pusty: w tym obszarze nie ma nikogo.',
    suspect: 'Podejrzany: każdy oprócz ofiary.',
    west: 'Na zachód od: na polu na lewo od X, w dowolnym obszarze, chyba że wskazówka mówi inaczej.',
    east: 'Na wschód od: na polu na prawo od X, w dowolnym obszarze, chyba że wskazówka mówi inaczej.',
    north: 'Na północ od: na polu nad X, w dowolnym obszarze, chyba że wskazówka mówi inaczej.',
    south: 'Na południe od: na polu pod X, w dowolnym obszarze, chyba że wskazówka mówi inaczej.',
  },
  glossary: {
    empty_area: { title: 'pusty obszar', desc: 'Obszar, w którym nikogo nie było, nawet ofiary.' },
    alone: { title: 'sam', desc: 'Nikogo więcej nie było w obszarze (nawet ofiary).' },
    alone_with: { title: 'sam na sam z', desc: 'W obszarze były tylko te osoby.' },
    beside: { title: 'obok', desc: 'Na lewo, na prawo, nad lub pod, i w tym samym obszarze.' },
    corner: { title: 'róg', desc: 'Miejsce, w którym stykają się dwie ściany obszaru.' },
    diagonal: { title: 'po skosie', desc: 'Na tej samej przekątnej co (a).' },
    row: { title: 'wiersz', desc: 'Poziomy rząd pól.' },
    column: { title: 'kolumna', desc: 'Pionowy rząd pól.' },
    west_of: { title: 'na zachód od (a)', desc: 'Dowolne pole na lewo od (a).' },
    east_of: { title: 'na wschód od (a)', desc: 'Dowolne pole na prawo od (a).' },
  },
  faq: {
    title: 'Często zadawane pytania',
    items: {
      victim: {
        q: 'Czy słowa „ktoś” lub „osoba” obejmują ofiarę?',
        a: 'Tak. Ustalasz, gdzie wszyscy byli w chwili morderstwa, gdy ofiara jeszcze żyła.',
      },
      true: {
        q: 'Czy wskazówki są zawsze prawdziwe?',
        a: 'Tak. Każda wskazówka jest prawdziwa i żadna nie jest podstępem.',
      },
      shelf: {
        q: 'Jeśli wskazówka mówi, że ktoś stoi obok regału, czy może stać obok kilku?',
        a: 'Tak. Gdy liczy się dokładna liczba, wskazówka mówi „dokładnie jeden”.',
      },
      solution: {
        q: 'Czy jest dokładnie jedno rozwiązanie?',
        a: 'Poprawne jest tylko jedno ustawienie, choć prowadzi do niego kilka toków rozumowania. Jeśli wychodzi ci inna odpowiedź, pewnie pominięto lub źle odczytano jakieś słowo. Pamiętaj, że ofiara musi być sam na sam z mordercą.',
      },
      guess: {
        q: 'Czy kiedykolwiek trzeba zgadywać?',
        a: 'Nie. Każdą zagadkę da się rozwiązać samą dedukcją.',
      },
      portraits: {
        q: 'Czy mogę wyciągać wnioski z portretów?',
        a: 'Nie, chyba że wskazówka wspomina coś widocznego, na przykład okulary albo kapelusz. Poza tym portrety są tylko ozdobą.',
      },
      square: {
        q: 'Dlaczego A musi stać akurat na tym polu?',
        a: 'Prawie każda plansza ma jedną osobę w każdym wierszu i każdej kolumnie. Znajdź pole, które musi być zajęte, i cofnij się do jedynej osoby, która może na nim stać.',
      },
      water: {
        q: 'Czy ktoś może stać w wodzie?',
        a: 'Tak. Każdy obszar można zająć, chyba że wskazówka lub legenda mówi inaczej.',
      },
      bigobjects: {
        q: 'Czy duży przedmiot, na przykład łóżko, samochód czy łódź, liczy się jako jedno pole, czy kilka?',
        a: 'Zajmuje kilka pól, ale osoba na nim zajmuje tylko jedno z nich.',
      },
      chair: {
        q: 'Czy ktoś, kto jest obok krzesła, może też na jakimś siedzieć?',
        a: 'Tak.',
      },
    },
  },
  advanced: {
    title: 'Zaawansowane',
    techniques: {
      scan: {
        title: 'Przeglądaj wiersze i kolumny',
        body: 'Przejdź planszę wiersz po wierszu i kolumna po kolumnie. Gdy w wierszu lub kolumnie zostało tylko jedno wolne pole, ktoś musi na nim stać.',
        captionA: 'W wierszu 2 zostało jedno wolne pole, więc ktoś na nim stoi.',
        captionB: 'To pole zamyka też kolumnę 3 dla wszystkich pozostałych.',
      },
      overload: {
        title: 'Zajęte linie',
        body: 'Gdy wiadomo, że dwie osoby zajmują razem dwa wiersze (albo dwie kolumny), nikt inny nie może stać w tych wierszach ani kolumnach.',
        captionA: 'A i B mogą być tylko w wierszach 1 i 4.',
        captionB: 'Zatem C nie może stać nigdzie w wierszach 1 ani 4.',
      },
      intersect: {
        title: 'Przecinające się linie',
        body: 'Gdy osoba może stać tylko na dwóch polach, nikt inny nie może zająć pól leżących w jednej linii z oboma: dwóch pozostałych rogów prostokąta, który tworzą.',
        captionA: 'A jest w wierszu 1, kolumnie 2 albo w wierszu 3, kolumnie 4.',
        captionB: 'Wiersz 1, kolumna 4 i wiersz 3, kolumna 2 są zamknięte dla B i C.',
      },
    },
  },
};

/**
 * Named modalOptions because options is already taken by the exported section above; modals
 * publishes it under the key options. Pairs such as small and large, or off and full, name the two
 * ends of a scale. The Chinese words in intuitiveRowCol are the very labels the setting shows, so
 * they stay as they are. plainDirections lists the clue languages it works for, and Polish is not
 * among them, so that sentence must follow any change in support. R1..Rn and C1..Cn depend on the
 * board: six rows give R1 to R6.
 */
const modalOptions = {
  title: 'Ustawienia',
  tabs: {
    basic: 'Podstawowe',
    advanced: 'Zaawansowane',
  },
  basic: {
    soundVolume: 'Głośność',
    language: 'Język',
    darkMode: { label: 'Tryb ciemny' },
    soundEffects: {
      label: 'Efekty dźwiękowe',
      description: 'Dźwięki przy ustawianiu podejrzanych i znaków X.',
    },
    haptics: {
      label: 'Wibracje',
      description: 'Krótka wibracja po ustawieniu postaci i podwójna po rozwiązaniu. Tylko na telefonach.',
    },
    introStyle: {
      label: 'Animacja otwarcia',
      description: 'Jak plansza układa się przy otwarciu sprawy.',
      pop: 'Wyskakiwanie',
      blocks: 'Spadające klocki (domyślne)',
      flashlight: 'Snop latarki',
    },
    enableAnimations: {
      label: 'Animacje',
      description: 'Efekty pulsowania i kurczenia przy ustawianiu.',
    },
    showTimer: {
      label: 'Pokazuj czas',
      description: 'Wyświetla czas, który upłynął podczas rozwiązywania.',
    },
    portraitMode: {
      label: 'Widok portretów',
      description: 'Pokazuje podejrzanych jako siatkę portretów. Wyłącz, aby zobaczyć listę.',
    },
    zoomClueOnHover: {
      label: 'Powiększ wskazówkę po najechaniu',
      description: 'Powiększa tekst wskazówki po najechaniu na kartę podejrzanego (tylko w widoku portretów).',
    },
    autoXOnPlace: {
      label: 'Automatyczne X',
      description: 'Wypełnia wiersz i kolumnę znakami X po ustawieniu podejrzanego.',
    },
    preventXOnBlocked: {
      label: 'Bez X na polach niedostępnych',
      description: 'Gdy włączone, nie da się postawić X na przedmiotach takich jak stoły, rośliny itp.',
    },
    genderColors: {
      label: 'Symbole kobiet i mężczyzn',
      description: 'Pokazuje symbol \u2640 różowy / \u2642 niebieski przy każdym podejrzanym, także przy ofierze.',
    },
    bigLetterStyle: {
      label: 'Wygląd ustawionych podejrzanych',
      description: 'Jak ustawieni podejrzani wyglądają na planszy.',
      letterOption: 'Litera',
      portraitOption: 'Portret',
    },
    intuitiveRowCol: {
      label: 'Intuicyjne nazwy wierszy i kolumn',
      description: 'Pokazuj wiersze i kolumny we wskazówkach jako 橫列 i 直欄.',
    },
    generalPreferences: { title: 'Preferencje ogólne' },
    plainDirections: {
      label: 'Proste kierunki',
      description:
        'Zastępuje strony świata we wskazówkach prostszymi słowami: na północ od staje się nad, na południe od staje się pod, na wschód od staje się na prawo od, na zachód od staje się na lewo od (przekątne się łączą). Działa dla wskazówek po angielsku, francusku, hiszpańsku, portugalsku, niderlandzku, rumuńsku i chińsku.',
    },
    hideSolvedSolution: {
      label: 'Ukryj rozwiązanie rozwiązanych zagadek',
      description: 'Nie pokazuj znaków X ani postaci w podglądzie zagadek, które już rozwiązano.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Wyróżniaj dla wybranej postaci',
        hint: 'Zostaw wyróżnione słowa kluczowe, dopóki wybrana jest postać, nie tylko po najechaniu myszą',
      },
      label: 'Objaśnienia słów kluczowych',
      description: 'Wyróżnia i pokazuje pomoce wizualne po najechaniu na wskazówki.',
      coreKeywords: { label: 'Słowa podstawowe', hint: 'obok, kolumna, z itd.' },
      showObjects: { label: 'Pokazuj przedmioty', hint: 'wyróżnia przedmioty na planszy' },
      showRooms: { label: 'Pokazuj pokoje', hint: 'wyróżnia pokoje na planszy' },
      showPeople: { label: 'Pokazuj osoby', hint: 'wyróżnia wymienione postacie' },
      showRowsCols: { label: 'Pokazuj wiersze i kolumny', hint: 'wyróżnia wymienione wiersze i kolumny' },
    },
    shadowUnderTiles: {
      label: 'Cień pod polami niedostępnymi',
      description: 'Przyciemnia pola z przedmiotami takimi jak stoły, rośliny itp.',
    },
    autoScaleGrid: {
      label: 'Automatyczne skalowanie planszy',
      description: 'Plansza zawsze wypełnia dostępne miejsce w panelu.',
    },
    highlightRoomOnHover: {
      label: 'Wyróżniaj pokój po najechaniu',
      description: 'Po najechaniu pojawia się nazwa pokoju, a ściany robią się niebieskie.',
    },
    roomLabelSize: { label: 'Rozmiar nazw pokojów', small: 'Mały', large: 'Duży' },
    floorTextureOpacity: { label: 'Krycie tekstury podłogi', off: 'Brak', full: 'Pełne' },
    wallThickness: { label: 'Grubość ścian', thin: 'Cienkie', thick: 'Grube' },
    xMarkSize: { label: 'Rozmiar znaku X', small: 'Mały', large: 'Duży' },
    shadowOpacity: { label: 'Krycie cienia', off: 'Brak', dark: 'Ciemne' },
    alwaysShowCoords: {
      label: 'Zawsze pokazuj numery wierszy i kolumn',
      description:
        'Etykiety R1..Rn (wiersze) i C1..Cn (kolumny) są zawsze widoczne wokół planszy, nie tylko przy otwartej podpowiedzi.',
    },
    objectSize: { label: 'Rozmiar przedmiotów' },
  },
};

/**
 * Shown after a check of the answer. In notFoundEveryone the order of the tokens matters: 4
 * correct out of 6 reads "4 z 6". murdererFound says "osoba: {name}", which avoids both declining
 * the name and choosing a gender. The rating words under keywords are feminine because they
 * describe "zagadka", so a new adjective needs the same ending; 'Uwielbiam!' is a verb and stands
 * outside that rule. The cta group holds the invitations for books, support, community, sign-in
 * and newsletter, and subscribed with subscribedDesc confirms a completed newsletter sign-up.
 */
const result = {
  title: 'Wynik',
  messages: {
    foundMurderer: 'Znaleziono mordercę! Morderca: {murdererName} ({murdererSymbol}), ofiara: {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Nie wszyscy stoją na swoich miejscach! Poprawnie: {correctCount} z {totalCount}. Morderca uciekł!',
  },
  success: {
    correct: 'Dobrze!',
    solved: 'Zagadka rozwiązana!',
    murdererFound: 'Mordercą była osoba: {name}.',
  },
  failure: {
    incorrect: 'Nie całkiem…',
    tryAgain: 'Niektórzy podejrzani stoją w złym miejscu. Spróbuj jeszcze raz!',
  },
  buttons: {
    playAgain: 'Zagraj ponownie',
    backToPuzzles: 'Wróć do zagadek',
    share: 'Udostępnij',
    next: 'Następna zagadka',
  },
  supportFooter: {
    text: 'Podoba ci się Quandrel?',
    link: '\u2615 Postaw mi kawę',
  },
  howWasThisPuzzle: 'Jak ci się podobała ta zagadka?',
  solutionVideo: 'Obejrzyj cały film z rozwiązaniem',
  selected: 'wybrane',
  keywords: {
    challenging: 'Wymagająca',
    clever: 'Pomysłowa',
    polished: 'Dopracowana',
    satisfying: 'Satysfakcjonująca',
    surprising: 'Zaskakująca',
    beautiful: 'Piękna',
    loved: 'Uwielbiam!',
    ok: 'Taka sobie',
    confusing: 'Zagmatwana',
    boring: 'Nudna',
    unfair: 'Nieuczciwa',
  },
  caseClosed: 'Sprawa zamknięta',
  cta: {
    book1: {
      title: 'Pierwsza księga spraw Quandrel',
      description:
        'Tom 1 zbiera serię zupełnie nowych miejsc zbrodni ze sprawami, które istnieją tylko na papierze. Weź ołówek i rozwiązuj je z dala od ekranu.',
      button: 'Zdobądź tom 1',
      rating: '',
      cases: {
        lighthouse: 'Ostatnia wachta latarnika',
        orchard: 'Kłopoty w sadzie',
        gallery: 'Portret w galerii',
        masquerade: 'Morderstwo na balu maskowym',
        observatory: 'Zimna noc w obserwatorium',
        ferry: 'Prom o północy',
      },
    },
    book2: {
      title: 'Quandrel, tom 2, już jest',
      description:
        'Drugi tom przynosi nowych podejrzanych, większe miejsca akcji i serię spraw, które da się rozwiązać tylko w książce.',
      button: 'Zdobądź tom 2',
      rating: '',
      chestLine: 'Wypłynęła skrzynia z przeszłości.',
      cases: {
        chest: 'Skrzynia kapitana',
        vineyard: 'Winobranie w winnicy',
        carnival: 'Karnawał cieni',
        library: 'Cisza w bibliotece',
        glacier: 'Stacja na lodowcu',
      },
    },
    book3: {
      title: 'Trzecia księga spraw jest w drodze',
      description: 'Tom 3 otwiera nowe akta spraw, pisanych na papier i nigdy niepublikowanych w sieci.',
      button: 'Dowiedz się więcej',
      note: '',
      parcelLine: 'Przyszła paczka z zagranicy.',
      parcelCta: 'Dotknij, aby otworzyć',
    },
    support: {
      title: 'Jeśli Quandrel sprawia ci frajdę…',
      description:
        'Jeśli Quandrel dał ci kilka miłych wieczorów, niewielka darowizna pozwoli tworzyć nowe sprawy.',
      compact: 'Podobają ci się sprawy? Niewielka darowizna pozwoli tworzyć nowe.',
      button: '\u2615 Postaw mi kawę',
    },
    community: {
      title: 'Dołącz do społeczności',
      description:
        'Bądź na bieżąco z nowymi zagadkami, dziel się strategiami i poznawaj detektywów z całego świata.',
      button: 'Dołącz do Discorda',
    },
    signIn: {
      title: 'Świetna robota, detektywie!',
      description: 'Zaloguj się, aby trwale zachować postępy, synchronizować je między urządzeniami i mieć dostęp do zagadek premium.',
      button: 'Zaloguj się przez Google',
    },
    newsletter: {
      title: 'Zapisz się do newslettera',
      description: 'Dowiaduj się o nadchodzących funkcjach, nowościach o książkach i kilku ekskluzywnych zagadkach. Zero spamu.',
      button: 'Tak, informujcie mnie!',
      subscribed: 'Jesteś na liście!',
      subscribedDesc: 'Damy ci znać o nowych zagadkach i funkcjach.',
    },
  },
};

/**
 * Ranks 1 to 3 have their own sentences and the rest use other, where rank 7 gives "Jesteś 7.
 * osobą". The full stop after the number is how Polish writes an ordinal, so it must stay, and it
 * suits every rank without a plural choice. Only the first place is spelled out as a word.
 */
const leaderboardToast = {
  first: 'Gratulacje! Jesteś PIERWSZĄ osobą, która rozwiązała tę zagadkę!',
  second: 'Gratulacje! Jesteś 2. osobą, która rozwiązała tę zagadkę!',
  third: 'Gratulacje! Jesteś 3. osobą, która rozwiązała tę zagadkę!',
  other: 'Gratulacje! Jesteś {rank}. osobą, która rozwiązała tę zagadkę!',
};

/**
 * shareText takes the puzzle's title, but emailSubject has no token and is complete as it stands.
 * includeProgress lists what travels with the link: placements, X marks and notes. Opening such a
 * link over existing notes is the situation that sharedState explains.
 */
const share = {
  title: 'Udostępnij zagadkę',
  includeProgress: 'Dołącz moje postępy (rozmieszczenie, znaki X, notatki)',
  includeLanguage: 'Dołącz ustawienie języka',
  puzzleLink: 'Link do zagadki',
  copy: 'Kopiuj',
  copied: 'Skopiowano!',
  shareVia: 'Udostępnij przez',
  shareText: 'Zobacz tę zagadkę Quandrel: {title}',
  emailSubject: 'Zobacz tę zagadkę Quandrel!',
};

/**
 * The outer keys label the print dialog and view labels the printed sheet. Headings such as "Cel:"
 * are kept apart from their paragraphs so the two can be styled differently, and they carry their
 * own colon. coreRuleText says exactly one person per row and column, so a 6 × 6 sheet has six
 * people to place. besideText must keep both conditions, touching and in the same area, to agree
 * with BESIDE and howToPlay.rules.
 */
const print = {
  title: 'Drukuj zagadkę',
  chooseMode: 'Wybierz tryb druku:',
  color: 'Kolor',
  blackWhite: 'Czarno-białe',
  includeNotes: 'Drukuj znaki X i notatki',
  view: {
    byAuthor: `autor: ${AUTHOR_NAME}`,
    moreAt: 'więcej na',
    suspectsAndClues: 'Podejrzani i wskazówki',
    crimeScene: 'Miejsce zbrodni',
    generalClues: 'Wskazówki ogólne',
    canBeOccupied: 'Można stanąć',
    cannotBeOccupied: 'Nie można stanąć',
    howToPlay: 'Jak grać',
    goal: 'Cel:',
    goalText:
      'Odkryj, kto zabił ofiarę. Ustaw każdego podejrzanego na siatce zgodnie z jego wskazówkami. Morderca był sam na sam z ofiarą (w tym samym obszarze).',
    coreRule: 'Główna zasada:',
    coreRuleText: 'Dokładnie jedna osoba w każdym wierszu i w każdej kolumnie.',
    beside: '„Obok”:',
    besideText: '„Obok” znaczy tuż obok (nad, pod, na lewo lub na prawo) I w tym samym obszarze.',
  },
};

/**
 * Confirms restarting one puzzle. The description limits the loss to this puzzle, in contrast to
 * account.resetConfirmMessage, which warns about all progress and the balance. Keep that
 * difference clear when rewording either.
 */
const reset = {
  title: 'Zacząć zagadkę od nowa?',
  description: 'Wszystkie postępy w tej zagadce zostaną usunięte.',
  confirm: 'Resetuj',
  cancel: 'Anuluj',
};

const launchRace = {
  title: '\u{1F3C6} Wyścig premierowy',
  liveContest: 'KONKURS NA ŻYWO',
  launchingIn: 'PREMIERA ZA',
  raceEndsIn: '\u23F1\uFE0F KONIEC WYŚCIGU ZA',
  raceEnded: '\u{1F3C1} WYŚCIG ZAKOŃCZONY',
  finalLeaderboard: 'Ranking końcowy \u2022 uczestnicy: {count}',
  beFirst: 'Bądź wśród pierwszych, którzy rozwiążą tę zagadkę, i wpisz się do rankingu!',
  completeNow: 'Rozwiąż zagadkę teraz, aby wziąć udział!',
  noRace: 'Ta zagadka nie ma wyścigu premierowego.',
  yourTime: 'Twój czas',
  loading: 'Wczytywanie…',
  noCompletions: 'Nikt jeszcze jej nie rozwiązał. Bądź pierwszy!',
  raceStartsSoon: 'Wyścig zaraz się zacznie!',
  puzzleLaunchesOn: 'Premiera tej zagadki:',
  howItWorksTitle: 'Jak to działa:',
  howItWorksText:
    'Rozwiąż zagadkę w ciągu 24 godzin od premiery. Czas liczy się od chwili premiery: im szybciej ją rozwiążesz, tym wyżej się znajdziesz!',
  footer: 'Czas liczy się od chwili premiery zagadki',
  signInRequired: 'W wyścigu mogą brać udział tylko zalogowani użytkownicy.',
  signInCta: 'Kliknij tutaj, aby się zalogować!',
  rulesTitle: 'Zasady konkursu',
  rulesDescription: 'Liczy się tylko pierwsze zgłoszenie. Błędna odpowiedź wyklucza z rankingu.',
};

/**
 * Covers two different conflicts. title, description, load and keep are for a shared link that
 * would replace the player's own notes, which is why the load button also says that those are
 * deleted. The remaining keys are for two boards saved on different devices that cannot be merged:
 * newerTheirs or newerMine tells which is more recent, and the player then keeps one. Each choice
 * gives up the other board, so the labels must say plainly which device is meant.
 */
const sharedState = {
  title: 'Wczytać udostępnioną zagadkę?',
  description:
    'Ten link zawiera rozpoczętą zagadkę, ale masz już notatki w tej sprawie. Wczytanie jej usunie twoje obecne notatki.',
  load: 'Wczytaj i usuń moje',
  keep: 'Zachowaj moje notatki',
  deviceTitle: 'Dwie plansze tej sprawy',
  deviceDescription: 'Inne urządzenie zapisało inną planszę tej sprawy i nie da się ich połączyć.',
  newerTheirs: 'Plansza z drugiego urządzenia jest nowsza.',
  newerMine: 'Plansza na tym urządzeniu jest nowsza.',
  keepMine: 'Zachowaj planszę z tego urządzenia',
  loadTheirs: 'Wczytaj planszę z drugiego urządzenia',
};

/**
 * Gathers the dialog sections, whose constants are otherwise private to this module. It has to
 * come after them, since reading a const before its declaration has run throws an error at load.
 * Note the one renamed entry: modals.options is modalOptions, not the exported options.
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
 * satisfies makes the compiler compare the object with LocaleBundle while keeping its own, more
 * exact type, and it has no effect at run time. A required section that is absent here, or a
 * section name the type does not know, stops compilation. Extra keys inside a section are not
 * caught this way, because the sections arrive as variables rather than as literals. A new section
 * must therefore be both declared above and listed here.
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
 * Gives importers the whole locale as one object. Its sections are the same objects as the named
 * exports, not copies, so a change made to one at run time would show through both; treat them as
 * read-only.
 */
export default bundle;
