import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Greek. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'Ελληνικά',
  locale: 'el',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

export const common = {
  close: 'Κλείσιμο',
  cancel: 'Ακύρωση',
  confirm: 'Επιβεβαίωση',
  yes: 'Ναι',
  no: 'Όχι',
  ok: 'Εντάξει',
  save: 'Αποθήκευση',
  reset: 'Επαναφορά',
  undo: 'Αναίρεση',
  copy: 'Αντιγραφή',
  share: 'Κοινοποίηση',
  print: 'Εκτύπωση',
  back: 'Πίσω',
  next: 'Επόμενο',
  loading: 'Φόρτωση…',
  error: 'Σφάλμα',
  syncingProgress: 'Συγχρονισμός προόδου…',
  loadingPuzzles: 'Φόρτωση γρίφων…',
};

export const game = {
  noteSymbols: 'Σύμβολα σημειώσεων',
  suspects: 'Ύποπτοι',
  clues: 'Ενδείξεις',
  generalClues: 'Γενικές ενδείξεις',
  victim: 'Θύμα',
  murderer: 'Δολοφόνος',
  caseSolved: 'Η ΥΠΟΘΕΣΗ ΛΥΘΗΚΕ',
  solvedIn: 'Λύθηκε σε {time}',
  placedAt: 'Θέση: {cell}',
  clickToSelect: 'πατήστε για επιλογή, κρατήστε πατημένο στο πλέγμα για τοποθέτηση',
};

export const toolbar = {
  tools: 'Εργαλεία',
  xMark: 'Σημάδι X',
  clear: 'Σβήσιμο',
  hold: 'κρατήστε',
  holdToWipe: 'κρατήστε για καθαρισμό',
  holdToClearAll: 'κρατήστε για να καθαρίσουν όλα τα τετράγωνα',
  eraserHint: 'Πατήστε ένα κελί για να το σβήσετε. Κρατήστε πατημένη τη γόμα για να καθαρίσουν ΟΛΑ τα κελιά.',
  wipe: 'καθαρισμός {seconds} δ',
  undo: 'Αναίρεση',
  submit: 'Υποβολή',
  placeAllFirst: '(πρώτα τοποθετήστε όλους)',
  options: 'Ρυθμίσεις',
  sound: 'Ήχος ναι/όχι',
  howToPlay: 'Οδηγίες',
  about: 'Σχετικά',
  print: 'Εκτύπωση',
  share: 'Κοινοποίηση',
  restart: 'Από την αρχή',
  reveal: 'Αποκάλυψη',
  backToPuzzles: 'Πίσω στους γρίφους',
  hint: 'Υπόδειξη',
};

export const header = {
  byAuthor: `Από: ${AUTHOR_NAME}`,
};

export const puzzleSelect = {
  subtitle: 'Διαλέξτε έναν γρίφο',
  difficulty: {
    all: 'Όλοι',
    veryEasy: 'Πολύ εύκολο',
    easy: 'Εύκολο',
    medium: 'Μέτριο',
    hard: 'Δύσκολο',
    expert: 'Για ειδικούς',
  },
  sort: {
    label: 'Ταξινόμηση',
    difficulty: 'Δυσκολία',
    title: 'Τίτλος',
    popular: 'Δημοφιλείς',
    recent: 'Πρόσφατοι',
    releaseDate: 'Ημερομηνία κυκλοφορίας',
    status: 'Κατάσταση',
  },
  hideCompleted: 'Απόκρυψη λυμένων',
  unlocksIn: 'Ξεκλειδώνει σε {time}',
  unlocksOn: 'Ξεκλειδώνει στις {date}',
  hideUnreleased: 'Απόκρυψη μη διαθέσιμων',
  comingSoon: 'Σύντομα',
  releasingSoon: 'Έρχεται πολύ σύντομα!',
  leavingSoon: 'Αποσύρεται σύντομα!',
  new: 'ΝΕΟ!',
  online: '{count} σε σύνδεση',
  playing: '{count} παίζουν',
  onlineTooltip: '{online} χρήστες σε σύνδεση, {playing} λύνουν γρίφους',
  alsoSolving: 'Λύνουν επίσης:',
  stats: {
    puzzles: '{count} γρίφοι',
    completed: '{count} λυμένοι',
    inProgress: '{count} σε εξέλιξη',
  },
  time: {
    justNow: 'Μόλις τώρα',
    minutesAgo: 'πριν από {count} λ.',
    hoursAgo: 'πριν από {count} ώ.',
    daysAgo: 'πριν από {count} ημ.',
  },
  suspects: '{count} ύποπτοι',
  loading: 'Φόρτωση…',
  status: {
    notStarted: 'Δεν ξεκίνησε',
    inProgress: 'Σε εξέλιξη',
    completed: 'Λυμένος',
  },
  gridSize: 'Πλέγμα {width}\u00d7{height}',
  suspectCount: '{count} ύποπτοι',
  alphaNotice:
    'Καλώς ήρθατε στην έκδοση άλφα· το παιχνίδι είναι ακόμη υπό ανάπτυξη. Οι λειτουργίες μπορεί να αλλάξουν και περιστασιακά να εμφανιστούν σφάλματα.',
  caseAvailable: 'Υπόθεση διαθέσιμη!',
  clickToReveal: 'Πατήστε για αποκάλυψη',
  wildWest: 'Άγρια Δύση',
  rotatedOut: 'Εκτός εναλλαγής',
};

export const errors = {
  failedToLoad: 'Αποτυχία φόρτωσης γρίφων',
  puzzleNotFound: 'Ο γρίφος δεν βρέθηκε',
  networkError: 'Σφάλμα δικτύου. Δοκιμάστε ξανά.',
  catalogMissing: 'Βεβαιωθείτε ότι υπάρχει το αρχείο /play_puzzles/_puzzleCatalog.json στον διακομιστή.',
};

export const account = {
  signIn: 'Σύνδεση',
  signOut: 'Αποσύνδεση',
  settings: 'Ρυθμίσεις',
  signInTitle: 'Σύνδεση',
  signInSubtitle: 'Κρατήστε την πρόοδό σας σε όλες τις συσκευές',
  signInWithGoogle: 'Σύνδεση με Google',
  signInWithFacebook: 'Σύνδεση με Facebook',
  signInWithGitHub: 'Σύνδεση με GitHub',
  legalConsent: 'Με τη σύνδεση αποδέχεστε τους {legal}.',
  legalConsentLink: 'Όρους και Απόρρητο',
  signInError: 'Η σύνδεση απέτυχε. Δοκιμάστε ξανά.',
  welcomeTitle: 'Καλώς ήρθατε στο Quandrel!',
  welcomeSubtitle: 'Διαλέξτε όνομα χρήστη για να ξεκινήσετε',
  username: 'Όνομα χρήστη',
  usernamePlaceholder: 'Όνομα χρήστη',
  usernameMinLength: 'Το όνομα χρήστη πρέπει να έχει τουλάχιστον 3 χαρακτήρες',
  usernameMaxLength: 'Το όνομα χρήστη πρέπει να έχει έως 20 χαρακτήρες',
  usernameInvalidChars: 'Επιτρέπονται μόνο γράμματα, αριθμοί και κάτω παύλες',
  newsletterOptIn: 'Στείλτε μου email για νέους γρίφους και ενημερώσεις',
  showOnlineUsers: 'Εμφάνιση συνδεδεμένων παικτών στις κάρτες γρίφων',
  appearOffline: 'Εμφάνιση ως εκτός σύνδεσης (κρυφός από άλλους παίκτες)',
  eventNotifications: 'Ειδοποιήσεις διαγωνισμών (έναρξη αγώνα, πρώτη λύση)',
  continue: 'Συνέχεια',
  saving: 'Αποθήκευση…',
  saveChanges: 'Αποθήκευση αλλαγών',
  saved: 'Αποθηκεύτηκε',
  saveFailed: 'Η αποθήκευση απέτυχε. Δοκιμάστε ξανά.',
  profileSettings: 'Ρυθμίσεις προφίλ',
  resetAllProgress: 'Επαναφορά όλης της προόδου',
  resetConfirmMessage:
    'Είστε σίγουροι; Θα διαγραφεί όλη η πρόοδός σας στους γρίφους, το υπόλοιπό σας θα μηδενιστεί και θα χαθούν όλοι οι premium γρίφοι που ξεκλειδώσατε. Αυτό δεν αναιρείται.',
  cancel: 'Ακύρωση',
  resetting: 'Επαναφορά…',
  yesResetEverything: 'Ναι, επαναφορά όλων',
  deleteAccount: 'Διαγραφή λογαριασμού',
  deleteAccountWarning: 'Η ενέργεια αυτή είναι οριστική!',
  deleteAccountConfirmMessage: 'Ο λογαριασμός σας και όλα τα δεδομένα σας θα διαγραφούν οριστικά. Αυτό δεν αναιρείται.',
  typeDeleteToConfirm: 'Πληκτρολογήστε DELETE για επιβεβαίωση',
  deleting: 'Διαγραφή…',
  yesDeleteAccount: 'Διαγραφή λογαριασμού',
  deleteAccountFailed: 'Η διαγραφή του λογαριασμού απέτυχε. Ίσως χρειαστεί να συνδεθείτε ξανά.',
  stats: 'Στατιστικά',
  statsTitle: 'Τα στατιστικά σας',
  puzzlesCompleted: 'Λυμένοι γρίφοι',
  fastestTimes: 'Καλύτεροι χρόνοι',
  secretPuzzles: 'Μυστικοί γρίφοι',
  premiumPuzzles: 'Premium γρίφοι',
  leaderboardPositions: '\u{1F3C6} Θέσεις στην κατάταξη',
  statsTab: 'Στατιστικά',
  contestsTab: '\u{1F3C6} Διαγωνισμοί',
  contestsEmpty:
    'Πάρτε μέρος σε ζωντανούς διαγωνισμούς και αναμετρηθείτε με άλλους λύτες του Quandrel για μια θέση στην κατάταξη!',
  contestsNotAvailable: 'Οι διαγωνισμοί δεν είναι διαθέσιμοι για αυτόν τον λογαριασμό.',
  noPuzzleCompleted: 'Δεν έχετε λύσει ακόμη κανέναν γρίφο',
  difficultyVeryEasy: 'Πολύ εύκολο',
  difficultyEasy: 'Εύκολο',
  difficultyMedium: 'Μέτριο',
  difficultyHard: 'Δύσκολο',
  difficultyExpert: 'Για ειδικούς',
};

export const popups = {
  languageNotFound: 'Δεν υπάρχει μετάφραση για αυτόν τον γρίφο. Εμφανίζεται η αγγλική έκδοση.',
  puzzleLoadError: 'Αποτυχία φόρτωσης του γρίφου. Δοκιμάστε ξανά.',
  progressSaved: 'Η πρόοδος αποθηκεύτηκε.',
  progressRestored: 'Η πρόοδος ανακτήθηκε.',
  copiedToClipboard: 'Αντιγράφηκε στο πρόχειρο!',
  rowColumnConflict: 'Δεν μπορούν να βρίσκονται δύο ύποπτοι στην ίδια γραμμή ή στήλη!',
  tutorialFirstSelect: 'Πατήστε στο πλέγμα για σημείωση ή κρατήστε πατημένο για να τοποθετήσετε αυτόν τον χαρακτήρα.',
};

const BESIDE = 'αριστερά, δεξιά, πάνω ή κάτω από κάτι, στην ίδια περιοχή.';
const IN_FRONT = 'τα δύο τετράγωνα που εφάπτονται άμεσα σε μια πόρτα ή ένα παράθυρο.';
const WITH = 'στην ίδια περιοχή με κάποιον.';
const NORTH = 'οποιοδήποτε τετράγωνο πιο πάνω, σε οποιαδήποτε περιοχή.';
const SOUTH = 'οποιοδήποτε τετράγωνο πιο κάτω, σε οποιαδήποτε περιοχή.';
const WEST = 'οποιοδήποτε τετράγωνο πιο αριστερά, σε οποιαδήποτε περιοχή.';
const EAST = 'οποιοδήποτε τετράγωνο πιο δεξιά, σε οποιαδήποτε περιοχή.';
const AREA = 'ένα κλειστό τμήμα του πλέγματος.';
const DIAGONAL = 'υπό γωνία 45 μοιρών (όχι στην ίδια γραμμή ή στήλη).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'Ορισμοί χωρικών λέξεων που εμφανίζονται σε αναδυόμενη βοήθεια όταν ο δείκτης βρίσκεται πάνω σε ενδείξεις',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'στην ίδια περιοχή με κάποιον. Κανείς άλλος δεν ήταν σε εκείνη την περιοχή.',
  alone: 'κανείς άλλος δεν ήταν στην περιοχή αυτού του ατόμου.',
  wall: 'οποιοδήποτε χοντρό μαύρο όριο, μαζί με το εξωτερικό όριο του πλέγματος.',
  walls: 'όλα τα χοντρά μαύρα όρια, μαζί με το εξωτερικό όριο του πλέγματος.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'οποιοδήποτε τετράγωνο πιο πάνω και πιο αριστερά, σε οποιαδήποτε περιοχή.',
  northeast: 'οποιοδήποτε τετράγωνο πιο πάνω και πιο δεξιά, σε οποιαδήποτε περιοχή.',
  southwest: 'οποιοδήποτε τετράγωνο πιο κάτω και πιο αριστερά, σε οποιαδήποτε περιοχή.',
  southeast: 'οποιοδήποτε τετράγωνο πιο κάτω και πιο δεξιά, σε οποιαδήποτε περιοχή.',
  area: AREA,
  room: AREA,
  'same room': 'μέσα στην ίδια κλειστή περιοχή.',
  'different room': 'σε άλλη κλειστή περιοχή.',
  corner: 'κελί εκεί όπου συναντώνται δύο τοίχοι (γωνία).',
  corners: 'κελιά εκεί όπου συναντώνται δύο τοίχοι (γωνίες).',
  edge: 'κελί κατά μήκος ενός τοίχου.',
  edges: 'κελιά κατά μήκος ενός τοίχου.',
  border: 'κελί κατά μήκος του εξωτερικού ορίου του πλέγματος.',
  directly: 'σε ευθεία γραμμή (ίδια γραμμή ή στήλη) χωρίς εμπόδια.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'μια οριζόντια σειρά κελιών (γραμμή).',
  column: 'μια κάθετη σειρά κελιών (στήλη).',
  'same row': 'στην ίδια οριζόντια γραμμή.',
  'same column': 'στην ίδια κάθετη γραμμή.',
};

export const rowColumnOrdinals = {
  _description: 'Τακτικά αριθμητικά για την αναγνώριση γραμμών και στηλών',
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
  giftReceived: 'Λάβατε ένα δώρο!',
  reasons: {
    firstSolve: 'Ο γρίφος λύθηκε!',
    leaderboard: 'Ανταμοιβή κατάταξης',
    gift: 'Δώρο από την ομάδα',
  },
};

export const welcome = {
  title: 'Καλώς ήρθατε στο Quandrel!',
  alphaWarning: 'Αυτή είναι ακόμη έκδοση άλφα, οπότε περιμένετε πού και πού κολλήματα και σφάλματα.',
  signInRecommendation: 'Για να αποθηκεύετε την πρόοδό σας και να παίζετε σε πολλές συσκευές, συνιστάται να συνδεθείτε.',
  signInButton: 'Σύνδεση με Google',
  dismissButton: 'Όχι, ευχαριστώ (χωρίς σύνδεση)',
};

export const premium = {
  signInRequired: 'Απαιτείται σύνδεση',
  signInToUnlock: 'Συνδεθείτε για να ξεκλειδώνετε premium γρίφους και να παρακολουθείτε την πρόοδό σας.',
  signInButton: 'Σύνδεση',
  notEnoughCurrency: 'Δεν φτάνει το υπόλοιπο',
  needMore: 'Χρειάζεστε περισσότερα \u{1F50D} για να ξεκλειδώσετε αυτόν τον γρίφο.',
  price: 'Τιμή',
  yourBalance: 'Υπόλοιπο',
  needed: 'Λείπουν',
  earnMore: 'Λύστε περισσότερους γρίφους για να κερδίσετε \u{1F50D}!',
  unlockPuzzle: 'Ξεκλείδωμα premium γρίφου',
  afterPurchase: 'Μετά την αγορά',
  purchasing: 'Αγορά…',
  confirmPurchase: 'Ξεκλείδωμα γρίφου',
  puzzleUnlocked: 'Ο ΓΡΙΦΟΣ ΞΕΚΛΕΙΔΩΘΗΚΕ!',
  clickToPlay: '\u25B6 ΠΑΙΞΤΕ ΤΩΡΑ',
};

export const arcade = {
  modeAttack: 'Time Attack',
  modeSurvival: 'Survival',
  modeDaily: 'Daily Run',
  solved: 'Solved:',
  runOver: 'run over',
  dealing: 'Dealing the next case...',
  paceTitle: 'vs your best run at this point',
  quit: 'Quit',
  back: 'Back',
  leaveFreePlay: 'Leave free play',
  endCleared: 'Case stack cleared!',
  endWrong: 'Wrong accusation!',
  endTime: "Time's up!",
  endFail: 'The case went cold.',
  endQuit: 'Run ended.',
  endOver: 'Run over.',
  flavorWrong: 'An innocent went to jail. The run is over.',
  flavorCleared: 'You solved every case in the session.',
  flavorSurvival: 'One minute per case.',
  newRecord: 'NEW RECORD!',
  bestInMode: 'Best in this mode: {best}',
  dailyNote: 'Daily Run {date} (UTC). Same stack for everyone today.',
  seededNote: 'Seeded run. Not eligible for records.',
  seedLine: 'Run seed {seed}. Tap to copy. Friends who enter it race the same cases.',
  copySeedTitle: 'Copy run seed',
  playAgain: 'Play again',
  keepSolving: 'Keep solving this case',
  replayCase: 'Play this puzzle again',
  done: 'Done',
  summaryTitle: 'RUN SUMMARY',
  copySummary: 'Copy summary',
  copied: 'Copied!',
  total: 'Total',
  receiptCases: 'Cases cleared: {solved}/{total}',
  receiptTime: 'Total solve time: {time}',
  receiptSeed: 'Seed: {seed}',
  receiptSeeded: ' (seeded run)',
  chooseMode: 'Choose a mode',
  minutes: '{m} min',
  autosubmit: 'Autosubmit',
  autosubmitHint: 'Submit automatically the moment every character is placed.',
  start: 'START',
  dailyButton: 'DAILY RUN \u2014 {date}',
  dailyHint: 'Time Attack 10 min. Same seed for everyone today (UTC). Seeded run: not eligible for records.',
  currentSeed: 'Current seed',
  copy: 'Copy',
  seededWarning: "Seeded runs can't count for the new record.",
  freePlayHint: 'just for fun, the run is over',
  replayHint: 'fresh start, just for fun',
  receiptCasesEndless: 'Cases cleared: {solved}',
  shareImage: 'Share image',
};

export const news = {
  title: 'Νέα και ενημερώσεις',
  tooltip: 'Νέα',
  older: 'Παλαιότερα',
  newer: 'Νεότερα',
  empty: 'Δεν υπάρχουν νέα ακόμη.',
  showOriginal: 'Διαβάστε το πρωτότυπο (στα αγγλικά)',
  showTranslation: 'Πίσω στη μετάφραση',
};

export const options = {
  basic: {
    introStyle: {
      label: 'Κίνηση έναρξης γρίφου',
      description: 'Πώς στήνεται το ταμπλό όταν ανοίγει μια υπόθεση.',
      pop: 'Εμφάνιση (προεπιλογή)',
      blocks: 'Κομμάτια που πέφτουν',
      flashlight: 'Δέσμη φακού',
    },
  },
};

const hint = {
  title: 'Υπόδειξη',
  revealHint: 'Δείξε μια υπόδειξη',
  nextHint: 'Επόμενη υπόδειξη',
  videoTitle: 'Λύση',
  watchVideo: 'Δείτε το βίντεο της λύσης',
  showText: 'Πίσω στην υπόδειξη',
  noHint: 'Δεν υπάρχουν υποδείξεις για αυτόν τον γρίφο.',
};

const about = {
  title: 'Σχετικά',
  byline: 'Από: {name}',
  description:
    'Το Quandrel είναι ένας γρίφος λογικής που στήνει ένα μυστήριο φόνου πάνω σε πλέγμα. Κάθε υπόθεση είναι ένα σχέδιο κάτοψης με δωμάτια και έπιπλα, μια ομάδα υπόπτων και μία ένδειξη για τον καθένα· μόνο από τις ενδείξεις βρίσκετε πού στεκόταν ο καθένας και άρα ποιος έμεινε μόνος με το θύμα. Οι υποθέσεις γεννήθηκαν σε έντυπα βιβλία γρίφων και τώρα έχουν σπίτι και στο διαδίκτυο.',
  credits: {
    characterArt: 'Σχέδια χαρακτήρων: η ομάδα σχεδιαστών του Quandrel',
    objectArt: `Σχέδια αντικειμένων: ${AUTHOR_NAME}`,
    hintHelp: `Υποδείξεις: ${AUTHOR_NAME} και οι δοκιμαστές του Quandrel`,
    puzzleDesign: 'Σχεδιασμός γρίφων: {name}',
    translationThanks:
      'Ένα θερμό ευχαριστώ στους εθελοντές μεταφραστές μας: Mira (ρωσικά), Tiago (πορτογαλικά), Haruka (ιαπωνικά), Oksana (ουκρανικά και ελληνικά), Lin (κινεζικά), Bence (ουγγρικά), Aino (φινλανδικά) και Deniz (τουρκικά).',
  },
  bookLink: 'Μάθετε περισσότερα για τα βιβλία \u2192',
  bookTagline: 'Βιβλία γρίφων με μεγάλες πωλήσεις, γεμάτα υποθέσεις που δεν θα βρείτε πουθενά στο διαδίκτυο.',
  community: {
    title: 'Γίνετε μέλος της κοινότητας του Quandrel',
    description: 'Συζητήστε τους γρίφους, πείτε τη γνώμη σας και παρακολουθήστε την ανάπτυξη.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Ερωτήσεις ή σχόλια;',
  trademark: 'Το Quandrel είναι εμπορικό σήμα του κατόχου του· η καταχώριση εκκρεμεί.',
  legal: 'Νομικά και απόρρητο',
  email: CONTACT_EMAIL,
};

const howToPlay = {
  title: 'Οδηγίες',
  goal: {
    title: 'Στόχος',
    description:
      'Τοποθετήστε κάθε χαρακτήρα στον τόπο του εγκλήματος για να βρείτε ποιος σκότωσε το θύμα. Δολοφόνος είναι το μόνο άτομο που έμεινε μόνο με το θύμα σε μια περιοχή. Οι ενδείξεις λένε ποιος ήταν πού.',
  },
  rules: {
    title: 'Κανόνες',
    onePerRowCol: 'Κάθε γραμμή και κάθε στήλη έχει ακριβώς ένα άτομο.',
    beside: 'Δίπλα σημαίνει ακριβώς δίπλα: πάνω, κάτω, αριστερά ή δεξιά, και στην ίδια περιοχή.',
    occupiable: 'Τα άτομα στέκονται μόνο σε ελεύθερα τετράγωνα, ποτέ πάνω σε τραπέζια, δέντρα ή άλλα αντικείμενα που δεν μπορούν να καταληφθούν.',
  },
  controls: {
    title: 'Χειρισμός',
    clickSuspect: 'Πατήστε έναν ύποπτο για να τον επιλέξετε.',
    clickCell: 'Πατήστε ένα κελί για να προσθέσετε ή να αφαιρέσετε σημείωση (μικρό γράμμα).',
    holdCell: 'Κρατήστε πατημένο ένα κελί για να τοποθετήσετε τον επιλεγμένο ύποπτο (μεγάλο γράμμα)· ένα σύντομο πάτημα γράφει μόνο σημείωση.',
    drag: 'Σύρετε πάνω από κελιά για να γράψετε σημειώσεις σε πολλά μαζί.',
  },
  tools: {
    title: 'Εργαλεία',
    xButton: 'Το κουμπί X σημαδεύει τα κελιά όπου δεν μπορεί να βρίσκεται κανείς.',
    eraser: 'Η γόμα σβήνει το κελί που πατάτε· κρατήστε πατημένο το κουμπί της για να καθαρίσουν όλα τα κελιά.',
    undo: 'Η αναίρεση ακυρώνει την τελευταία σας κίνηση.',
  },
  keywords: {
    title: 'Λέξεις-κλειδιά',
    area: 'Περιοχή: οποιοδήποτε κλειστό τμήμα του πλέγματος.',
    corner: 'Γωνία: τετράγωνο όπου συναντώνται δύο ή τρεις τοίχοι μιας περιοχής.',
    alone: 'Μόνος: κανείς άλλος δεν είναι σε εκείνη την περιοχή, ούτε καν το θύμα.',
    with: 'Με: στην ίδια περιοχή με κάποιον, που μπορεί να είναι το θύμα.',
    aloneWith: 'Μόνος με: μόνο αυτά τα δύο άτομα είναι στην περιοχή· το ένα μπορεί να είναι το θύμα.',
    empty: 'Άδεια: κανείς δεν είναι σε εκείνη την περιοχή.',
    suspect: 'Ύποπτος: οποιοσδήποτε εκτός από το θύμα.',
    west: 'Δυτικά του: σε τετράγωνο αριστερά του X, σε οποιαδήποτε περιοχή, εκτός αν η ένδειξη λέει κάτι άλλο.',
    east: 'Ανατολικά του: σε τετράγωνο δεξιά του X, σε οποιαδήποτε περιοχή, εκτός αν η ένδειξη λέει κάτι άλλο.',
    north: 'Βόρεια του: σε τετράγωνο πάνω από το X, σε οποιαδήποτε περιοχή, εκτός αν η ένδειξη λέει κάτι άλλο.',
    south: 'Νότια του: σε τετράγωνο κάτω από το X, σε οποιαδήποτε περιοχή, εκτός αν η ένδειξη λέει κάτι άλλο.',
  },
  glossary: {
    empty_area: { title: 'άδεια περιοχή', desc: 'Κανείς δεν είναι σε αυτή την περιοχή, ούτε καν το θύμα.' },
    alone: { title: 'μόνος', desc: 'Κανείς άλλος δεν είναι στο δωμάτιο, ούτε καν το θύμα.' },
    alone_with: { title: 'μόνος με', desc: 'Μόνο αυτά τα άτομα είναι στο δωμάτιο.' },
    beside: { title: 'δίπλα', desc: 'Αριστερά, δεξιά, πάνω ή κάτω, και στο ίδιο δωμάτιο.' },
    corner: { title: 'γωνία', desc: 'Εκεί όπου συναντώνται δύο τοίχοι ενός δωματίου.' },
    diagonal: { title: 'διαγώνια', desc: 'Στην ίδια διαγώνιο με το (a).' },
    row: { title: 'γραμμή', desc: 'Μια οριζόντια σειρά κελιών.' },
    column: { title: 'στήλη', desc: 'Μια κάθετη σειρά κελιών.' },
    west_of: { title: 'δυτικά του (a)', desc: 'Οποιοδήποτε κελί αριστερά του (a).' },
    east_of: { title: 'ανατολικά του (a)', desc: 'Οποιοδήποτε κελί δεξιά του (a).' },
  },
  faq: {
    title: 'Συχνές ερωτήσεις',
    items: {
      victim: {
        q: 'Οι λέξεις «κάποιος» ή «άτομο» περιλαμβάνουν το θύμα;',
        a: 'Ναι. Βρίσκετε πού ήταν όλοι τη στιγμή του φόνου, όταν το θύμα ήταν ακόμη ζωντανό.',
      },
      true: {
        q: 'Είναι οι ενδείξεις πάντα αληθινές;',
        a: 'Ναι. Κάθε ένδειξη είναι αληθινή και καμία δεν είναι παγίδα.',
      },
      shelf: {
        q: 'Αν μια ένδειξη λέει ότι κάποιος είναι δίπλα σε ράφι, μπορεί να είναι δίπλα σε περισσότερα από ένα;',
        a: 'Ναι. Όταν μετράει ο ακριβής αριθμός, η ένδειξη λέει «ακριβώς ένα».',
      },
      solution: {
        q: 'Υπάρχει μόνο μία λύση;',
        a: 'Μόνο μία τοποθέτηση είναι σωστή, αν και σε αυτήν οδηγούν πολλοί δρόμοι σκέψης. Αν καταλήξατε σε άλλη απάντηση, μάλλον σας ξέφυγε ή διαβάσατε λάθος μια λέξη. Θυμηθείτε ότι το θύμα πρέπει να είναι μόνο με τον δολοφόνο.',
      },
      guess: {
        q: 'Θα χρειαστεί ποτέ να μαντέψω;',
        a: 'Όχι. Κάθε γρίφος λύνεται μόνο με συλλογισμό.',
      },
      portraits: {
        q: 'Μπορώ να βγάλω συμπεράσματα από τα πορτρέτα;',
        a: 'Όχι, εκτός αν μια ένδειξη αναφέρει κάτι ορατό, όπως γυαλιά ή καπέλο. Κατά τα άλλα, τα πορτρέτα είναι μόνο διακόσμηση.',
      },
      square: {
        q: 'Γιατί πρέπει ο A να είναι σε εκείνο ακριβώς το τετράγωνο;',
        a: 'Σχεδόν κάθε πλέγμα έχει ένα άτομο σε κάθε γραμμή και κάθε στήλη. Βρείτε ένα τετράγωνο που πρέπει να είναι κατειλημμένο και δουλέψτε αντίστροφα ως το μόνο άτομο που μπορεί να σταθεί εκεί.',
      },
      water: {
        q: 'Μπορεί κάποιος να στέκεται στο νερό;',
        a: 'Ναι. Κάθε περιοχή μπορεί να καταληφθεί, εκτός αν μια ένδειξη ή το υπόμνημα λέει κάτι άλλο.',
      },
      bigobjects: {
        q: 'Ένα μεγάλο αντικείμενο, όπως κρεβάτι, αυτοκίνητο ή βάρκα, μετράει για ένα τετράγωνο ή για πολλά;',
        a: 'Καλύπτει πολλά τετράγωνα, αλλά ένα άτομο που στέκεται πάνω του καταλαμβάνει μόνο ένα από αυτά.',
      },
      chair: {
        q: 'Μπορεί κάποιος που είναι δίπλα σε καρέκλα να κάθεται και σε μία;',
        a: 'Ναι.',
      },
    },
  },
  advanced: {
    title: 'Για προχωρημένους',
    techniques: {
      scan: {
        title: 'Σαρώστε γραμμές και στήλες',
        body: 'Περάστε το πλέγμα μία γραμμή και μία στήλη κάθε φορά. Όταν σε μια γραμμή ή στήλη μένει μόνο ένα ελεύθερο τετράγωνο, κάποιος πρέπει να στέκεται εκεί.',
        captionA: 'Η γραμμή 2 έχει ένα μόνο ελεύθερο τετράγωνο, άρα κάποιος στέκεται εκεί.',
        captionB: 'Αυτό το τετράγωνο κλείνει και τη στήλη 3 για όλους τους άλλους.',
      },
      overload: {
        title: 'Γεμάτες γραμμές',
        body: 'Όταν ξέρουμε ότι δύο άτομα μοιράζονται δύο γραμμές (ή δύο στήλες), κανείς άλλος δεν μπορεί να σταθεί σε αυτές τις γραμμές ή στήλες.',
        captionA: 'Οι A και B μπορούν να είναι μόνο στις γραμμές 1 και 4.',
        captionB: 'Άρα ο C δεν μπορεί να σταθεί πουθενά στις γραμμές 1 ή 4.',
      },
      intersect: {
        title: 'Διασταυρούμενες γραμμές',
        body: 'Όταν ένα άτομο μπορεί να σταθεί μόνο σε δύο τετράγωνα, κανείς άλλος δεν μπορεί να χρησιμοποιήσει τα τετράγωνα που ευθυγραμμίζονται και με τα δύο: τις άλλες δύο γωνίες του ορθογωνίου που σχηματίζουν.',
        captionA: 'Ο A είναι είτε στη γραμμή 1, στήλη 2 είτε στη γραμμή 3, στήλη 4.',
        captionB: 'Η γραμμή 1, στήλη 4 και η γραμμή 3, στήλη 2 είναι κλειστές για τους B και C.',
      },
    },
  },
};

const modalOptions = {
  title: 'Ρυθμίσεις',
  tabs: {
    basic: 'Βασικές',
    advanced: 'Για προχωρημένους',
  },
  basic: {
    soundVolume: 'Ένταση ήχου',
    language: 'Γλώσσα',
    darkMode: { label: 'Σκοτεινό θέμα' },
    soundEffects: {
      label: 'Ηχητικά εφέ',
      description: 'Ήχοι όταν τοποθετείτε υπόπτους και σημάδια X.',
    },
    haptics: {
      label: 'Απτική απόκριση',
      description: 'Μια μικρή δόνηση όταν τοποθετείτε χαρακτήρα και διπλός παλμός όταν λύνετε. Μόνο σε κινητά.',
    },
    introStyle: {
      label: 'Κίνηση έναρξης γρίφου',
      description: 'Πώς στήνεται το ταμπλό όταν ανοίγει μια υπόθεση.',
      pop: 'Εμφάνιση',
      blocks: 'Κομμάτια που πέφτουν (προεπιλογή)',
      flashlight: 'Δέσμη φακού',
    },
    enableAnimations: {
      label: 'Κινούμενα εφέ',
      description: 'Εφέ παλμού και συρρίκνωσης κατά την τοποθέτηση.',
    },
    showTimer: {
      label: 'Εμφάνιση χρονομέτρου',
      description: 'Δείχνει τον χρόνο που πέρασε όσο λύνετε τον γρίφο.',
    },
    portraitMode: {
      label: 'Προβολή πορτρέτων',
      description: 'Δείχνει τους υπόπτους σε πλέγμα πορτρέτων. Απενεργοποιήστε για προβολή λίστας.',
    },
    zoomClueOnHover: {
      label: 'Μεγέθυνση ένδειξης με τον δείκτη',
      description: 'Μεγαλώνει το κείμενο της ένδειξης όταν ο δείκτης είναι πάνω σε κάρτα υπόπτου (μόνο με πορτρέτα).',
    },
    autoXOnPlace: {
      label: 'Αυτόματο X στην τοποθέτηση',
      description: 'Γεμίζει με X τη γραμμή και τη στήλη όταν τοποθετείτε ύποπτο.',
    },
    preventXOnBlocked: {
      label: 'Όχι X σε μη κατειλήψιμα κελιά',
      description: 'Όταν είναι ενεργό, δεν μπαίνουν σημάδια X σε αντικείμενα όπως τραπέζια, φυτά κ.λπ.',
    },
    genderColors: {
      label: 'Σύμβολα ανδρών και γυναικών',
      description: 'Δείχνει ένα ροζ \u2640 / μπλε \u2642 σύμβολο σε κάθε ύποπτο, και στο θύμα.',
    },
    bigLetterStyle: {
      label: 'Εμφάνιση τοποθετημένων υπόπτων',
      description: 'Πώς φαίνονται οι τοποθετημένοι ύποπτοι στο πλέγμα.',
      letterOption: 'Γράμμα',
      portraitOption: 'Πορτρέτο',
    },
    intuitiveRowCol: {
      label: 'Κατανοητοί όροι γραμμών/στηλών',
      description: 'Εμφάνιση γραμμών και στηλών στις ενδείξεις ως \u6A6B\u5217 και \u76F4\u6B04.',
    },
    generalPreferences: { title: 'Γενικές προτιμήσεις' },
    plainDirections: {
      label: 'Απλές κατευθύνσεις',
      description:
        'Αντικαθιστά τα σημεία του ορίζοντα στις ενδείξεις με απλούστερες λέξεις: το «βόρεια του» γίνεται «πάνω από», το «νότια του» «κάτω από», το «ανατολικά του» «δεξιά του», το «δυτικά του» «αριστερά του» (οι διαγώνιες συνδυάζονται). Λειτουργεί σε ενδείξεις στα αγγλικά, γαλλικά, ισπανικά, πορτογαλικά, ολλανδικά, ρουμανικά και κινεζικά.',
    },
    hideSolvedSolution: {
      label: 'Απόκρυψη λύσης λυμένων γρίφων',
      description: 'Να μη φαίνονται τα σημάδια X ή οι χαρακτήρες στην προεπισκόπηση των γρίφων που έχετε λύσει.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Επισήμανση για τον επιλεγμένο χαρακτήρα',
        hint: 'Οι επισημάνσεις λέξεων-κλειδιών μένουν ορατές όσο είναι επιλεγμένος ένας χαρακτήρας, όχι μόνο με τον δείκτη',
      },
      label: 'Αναδυόμενη βοήθεια λέξεων-κλειδιών',
      description: 'Επισημαίνει και δείχνει οπτικά βοηθήματα όταν ο δείκτης είναι πάνω σε ενδείξεις.',
      coreKeywords: { label: 'Βασικές λέξεις', hint: 'δίπλα, στήλη, με κ.λπ.' },
      showObjects: { label: 'Αντικείμενα', hint: 'επισημαίνει αντικείμενα στο πλέγμα' },
      showRooms: { label: 'Δωμάτια', hint: 'επισημαίνει δωμάτια στο πλέγμα' },
      showPeople: { label: 'Άτομα', hint: 'επισημαίνει τους χαρακτήρες που αναφέρονται' },
      showRowsCols: { label: 'Γραμμές και στήλες', hint: 'επισημαίνει αναφορές σε γραμμές/στήλες' },
    },
    shadowUnderTiles: {
      label: 'Σκιά κάτω από μη κατειλήψιμα κελιά',
      description: 'Σκουραίνει τα κελιά με αντικείμενα όπως τραπέζια, φυτά κ.λπ.',
    },
    autoScaleGrid: {
      label: 'Αυτόματη κλίμακα πλέγματος',
      description: 'Το πλέγμα γεμίζει πάντα τον διαθέσιμο χώρο του πίνακα.',
    },
    highlightRoomOnHover: {
      label: 'Επισήμανση δωματίου με τον δείκτη',
      description: 'Εμφανίζεται το όνομα του δωματίου και οι τοίχοι γίνονται μπλε όταν περνά ο δείκτης.',
    },
    roomLabelSize: { label: 'Μέγεθος ονομάτων δωματίων', small: 'Μικρό', large: 'Μεγάλο' },
    floorTextureOpacity: { label: 'Αδιαφάνεια δαπέδου', off: 'Καθόλου', full: 'Πλήρης' },
    wallThickness: { label: 'Πάχος τοίχων', thin: 'Λεπτοί', thick: 'Χοντροί' },
    xMarkSize: { label: 'Μέγεθος σημαδιού X', small: 'Μικρό', large: 'Μεγάλο' },
    shadowOpacity: { label: 'Αδιαφάνεια σκιάς', off: 'Καθόλου', dark: 'Σκούρα' },
    alwaysShowCoords: {
      label: 'Πάντα αριθμοί γραμμών και στηλών',
      description:
        'Οι ετικέτες R1..Rn και C1..Cn μένουν πάντα ορατές γύρω από το πλέγμα, όχι μόνο όσο είναι ανοιχτή μια υπόδειξη.',
    },
    objectSize: { label: 'Μέγεθος αντικειμένων' },
  },
};

const result = {
  title: 'Αποτέλεσμα',
  messages: {
    foundMurderer: 'Βρήκατε τον δολοφόνο! Δολοφόνος: {murdererName} ({murdererSymbol}), θύμα: {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Δεν βρήκατε τη θέση όλων! Σωστοί {correctCount} από {totalCount}. Ο δολοφόνος ξέφυγε!',
  },
  success: {
    correct: 'Σωστά!',
    solved: 'Λύσατε τον γρίφο!',
    murdererFound: 'Δολοφόνος ήταν: {name}.',
  },
  failure: {
    incorrect: 'Όχι ακριβώς…',
    tryAgain: 'Κάποιοι ύποπτοι είναι σε λάθος θέση. Δοκιμάστε ξανά!',
  },
  buttons: {
    playAgain: 'Ξανά',
    backToPuzzles: 'Στους γρίφους',
    share: 'Κοινοποίηση',
    next: 'Επόμενος γρίφος',
  },
  supportFooter: {
    text: 'Σας αρέσει το Quandrel;',
    link: '\u2615 Κεράστε με έναν καφέ',
  },
  howWasThisPuzzle: 'Πώς σας φάνηκε ο γρίφος;',
  solutionVideo: 'Δείτε ολόκληρο το βίντεο της λύσης',
  selected: 'επιλεγμένο',
  keywords: {
    challenging: 'Απαιτητικός',
    clever: 'Έξυπνος',
    polished: 'Προσεγμένος',
    satisfying: 'Ικανοποιητικός',
    surprising: 'Απρόβλεπτος',
    beautiful: 'Όμορφος',
    loved: 'Τον λάτρεψα!',
    ok: 'Έτσι κι έτσι',
    confusing: 'Μπερδεμένος',
    boring: 'Βαρετός',
    unfair: 'Άδικος',
  },
  caseClosed: 'Η υπόθεση έκλεισε',
  cta: {
    book1: {
      title: 'Το πρώτο βιβλίο υποθέσεων κυκλοφορεί σε έντυπη μορφή',
      description:
        'Ο 1ος τόμος συγκεντρώνει ολοκαίνουργιους τόπους εγκλήματος, με υποθέσεις που υπάρχουν μόνο στο χαρτί. Πιάστε ένα μολύβι και λύστε τις μακριά από την οθόνη.',
      button: 'Αποκτήστε τον 1ο τόμο',
      rating: '',
      cases: {
        lighthouse: 'Η τελευταία βάρδια του φαροφύλακα',
        orchard: 'Μπελάδες στο περιβόλι',
        gallery: 'Ένα πορτρέτο στην γκαλερί',
        masquerade: 'Φόνος στον χορό μεταμφιεσμένων',
        observatory: 'Παγωμένη νύχτα στο αστεροσκοπείο',
        ferry: 'Το μεσονύχτιο φέρι',
      },
    },
    book2: {
      title: 'Κυκλοφόρησε ο 2ος τόμος του Quandrel',
      description:
        'Ο δεύτερος τόμος φέρνει νέους υπόπτους, μεγαλύτερους τόπους και υποθέσεις που λύνονται μόνο στο βιβλίο.',
      button: 'Αποκτήστε τον 2ο τόμο',
      rating: '',
      chestLine: 'Ένα σεντούκι από το παρελθόν ήρθε στο φως.',
      cases: {
        chest: 'Το σεντούκι του καπετάνιου',
        vineyard: 'Τρύγος στον αμπελώνα',
        carnival: 'Καρναβάλι των σκιών',
        library: 'Σιωπή στη βιβλιοθήκη',
        glacier: 'Ο σταθμός του παγετώνα',
      },
    },
    book3: {
      title: 'Ένα τρίτο βιβλίο υποθέσεων έρχεται',
      description: 'Ο 3ος τόμος ανοίγει έναν νέο φάκελο υποθέσεων, γραμμένων για το χαρτί και ποτέ δημοσιευμένων στο διαδίκτυο.',
      button: 'Μάθετε περισσότερα',
      note: 'Έρχεται το φθινόπωρο, πρώτα στην Ευρώπη.',
      parcelLine: 'Ήρθε ένα δέμα από το εξωτερικό.',
      parcelCta: 'Πατήστε για να ανοίξει',
    },
    support: {
      title: 'Αν σας αρέσει το Quandrel…',
      description:
        'Το Quandrel το φτιάχνει ένας άνθρωπος και δεν έχει διαφημίσεις. Αν σας χάρισε μερικά ωραία βράδια, μια μικρή δωρεά βοηθά να έρχονται νέες υποθέσεις.',
      compact: 'Μια μικρή δωρεά κρατά ζωντανό αυτό το παιχνίδι χωρίς διαφημίσεις.',
      button: '\u2615 Κεράστε με έναν καφέ',
    },
    community: {
      title: 'Γίνετε μέλος της κοινότητας',
      description:
        'Μάθετε πρώτοι για νέους γρίφους, μοιραστείτε τις στρατηγικές σας και γνωρίστε ντετέκτιβ από όλο τον κόσμο.',
      button: 'Στο Discord',
    },
    signIn: {
      title: 'Μπράβο, ντετέκτιβ!',
      description: 'Συνδεθείτε για μόνιμο αντίγραφο της προόδου σας, συγχρονισμό σε όλες τις συσκευές και πρόσβαση στους premium γρίφους.',
      button: 'Σύνδεση με Google',
    },
    newsletter: {
      title: 'Εγγραφείτε στη λίστα',
      description: 'Μάθετε για νέες λειτουργίες, νέα των βιβλίων και μερικούς αποκλειστικούς γρίφους. Ποτέ ανεπιθύμητα μηνύματα.',
      button: 'Ναι, κρατήστε με ενήμερο!',
      subscribed: 'Είστε στη λίστα!',
      subscribedDesc: 'Θα σας ενημερώνουμε για νέους γρίφους και λειτουργίες.',
    },
  },
};

const leaderboardToast = {
  first: 'Συγχαρητήρια! Είστε ο ΠΡΩΤΟΣ άνθρωπος που έλυσε ποτέ αυτόν τον γρίφο!',
  second: 'Συγχαρητήρια! Είστε ο 2ος άνθρωπος που έλυσε ποτέ αυτόν τον γρίφο!',
  third: 'Συγχαρητήρια! Είστε ο 3ος άνθρωπος που έλυσε ποτέ αυτόν τον γρίφο!',
  other: 'Συγχαρητήρια! Είστε ο {rank}ος άνθρωπος που έλυσε ποτέ αυτόν τον γρίφο!',
};

const share = {
  title: 'Κοινοποίηση γρίφου',
  includeProgress: 'Να περιλαμβάνεται η πρόοδός μου (θέσεις, σημάδια X, σημειώσεις)',
  includeLanguage: 'Να περιλαμβάνεται η ρύθμιση γλώσσας',
  puzzleLink: 'Σύνδεσμος γρίφου',
  copy: 'Αντιγραφή',
  copied: 'Αντιγράφηκε!',
  shareVia: 'Κοινοποίηση μέσω',
  shareText: 'Δοκίμασε αυτόν τον γρίφο του Quandrel: {title}',
  emailSubject: 'Δοκίμασε αυτόν τον γρίφο του Quandrel!',
};

const print = {
  title: 'Εκτύπωση γρίφου',
  chooseMode: 'Επιλέξτε τρόπο εκτύπωσης:',
  color: 'Έγχρωμη',
  blackWhite: 'Ασπρόμαυρη',
  includeNotes: 'Εκτύπωση X και σημειώσεων',
  view: {
    byAuthor: `Από: ${AUTHOR_NAME}`,
    moreAt: 'περισσότερα στο',
    suspectsAndClues: 'Ύποπτοι και ενδείξεις',
    crimeScene: 'Τόπος εγκλήματος',
    generalClues: 'Γενικές ενδείξεις',
    canBeOccupied: 'Κατειλήψιμο',
    cannotBeOccupied: 'Μη κατειλήψιμο',
    howToPlay: 'Οδηγίες',
    goal: 'Στόχος:',
    goalText:
      'Βρείτε ποιος σκότωσε το θύμα τοποθετώντας κάθε ύποπτο στον τόπο του εγκλήματος σύμφωνα με τις ενδείξεις. Ο δολοφόνος ήταν μόνος με το θύμα σε μια περιοχή.',
    coreRule: 'Βασικός κανόνας:',
    coreRuleText: 'Ακριβώς ένα άτομο σε κάθε γραμμή και σε κάθε στήλη.',
    beside: '«Δίπλα»:',
    besideText: 'ακριβώς δίπλα σε κάποιον, πάνω, κάτω, αριστερά ή δεξιά, και στην ίδια περιοχή.',
  },
};

const reset = {
  title: 'Επαναφορά γρίφου;',
  description: 'Θα σβηστεί όλη η πρόοδός σας σε αυτόν τον γρίφο.',
  confirm: 'Επαναφορά',
  cancel: 'Ακύρωση',
};

const launchRace = {
  title: '\u{1F3C6} Αγώνας πρεμιέρας',
  liveContest: 'ΖΩΝΤΑΝΟΣ ΔΙΑΓΩΝΙΣΜΟΣ',
  launchingIn: 'ΠΡΕΜΙΕΡΑ ΣΕ',
  raceEndsIn: '\u23F1\uFE0F Ο ΑΓΩΝΑΣ ΛΗΓΕΙ ΣΕ',
  raceEnded: '\u{1F3C1} Ο ΑΓΩΝΑΣ ΕΛΗΞΕ',
  finalLeaderboard: 'Τελική κατάταξη \u2022 {count} συμμετέχοντες',
  beFirst: 'Λύστε τον γρίφο ανάμεσα στους πρώτους για να μπει το όνομά σας στην κατάταξη!',
  completeNow: 'Λύστε τον γρίφο τώρα για να διαγωνιστείτε!',
  noRace: 'Αυτός ο γρίφος δεν έχει αγώνα πρεμιέρας.',
  yourTime: 'Ο χρόνος σας',
  loading: 'Φόρτωση…',
  noCompletions: 'Δεν τον έχει λύσει κανείς ακόμη. Γίνετε ο πρώτος!',
  raceStartsSoon: 'Ο αγώνας ξεκινά σύντομα!',
  puzzleLaunchesOn: 'Ο γρίφος κυκλοφορεί στις',
  howItWorksTitle: 'Πώς λειτουργεί:',
  howItWorksText:
    'Λύστε τον γρίφο μέσα σε 24 ώρες από την κυκλοφορία του. Ο χρόνος σας μετρά από τη στιγμή της κυκλοφορίας: όσο πιο γρήγορα τον λύσετε, τόσο πιο ψηλά θα βρεθείτε!',
  footer: 'Οι χρόνοι μετρούν από τη στιγμή που κυκλοφορεί ο γρίφος',
  signInRequired: 'Στον αγώνα συμμετέχουν μόνο συνδεδεμένοι χρήστες.',
  signInCta: 'Πατήστε εδώ για σύνδεση!',
  rulesTitle: 'Κανόνες διαγωνισμού',
  rulesDescription: 'Μετράει μόνο η πρώτη σας υποβολή. Κάθε λάθος απάντηση σάς αποκλείει από την κατάταξη.',
};

const sharedState = {
  title: 'Φόρτωση κοινοποιημένου γρίφου;',
  description:
    'Αυτός ο σύνδεσμος περιέχει γρίφο σε εξέλιξη, αλλά έχετε ήδη σημειώσεις σε αυτή την υπόθεση. Αν τον φορτώσετε, οι τρέχουσες σημειώσεις σας θα σβηστούν.',
  load: 'Φόρτωση και σβήσιμο των δικών μου',
  keep: 'Κρατήστε τις σημειώσεις μου',
};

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
  arcade,
  news,
  options,
} satisfies LocaleBundle;

export default bundle;
