import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Ukrainian. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'Українська',
  locale: 'uk',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

export const common = {
  close: 'Закрити',
  cancel: 'Скасувати',
  confirm: 'Підтвердити',
  yes: 'Так',
  no: 'Ні',
  ok: 'Гаразд',
  save: 'Зберегти',
  reset: 'Скинути',
  undo: 'Скасувати',
  copy: 'Копіювати',
  share: 'Поділитися',
  print: 'Друк',
  back: 'Назад',
  next: 'Далі',
  loading: 'Завантаження…',
  error: 'Помилка',
  syncingProgress: 'Синхронізація поступу…',
  loadingPuzzles: 'Завантаження головоломок…',
};

export const game = {
  noteSymbols: 'Символи нотаток',
  suspects: 'Підозрювані',
  clues: 'Зачіпки',
  generalClues: 'Загальні зачіпки',
  victim: 'Жертва',
  murderer: 'Убивця',
  caseSolved: 'СПРАВУ РОЗКРИТО',
  solvedIn: 'Розкрито за {time}',
  placedAt: 'Місце: {cell}',
  clickToSelect: 'натисніть, щоб вибрати; утримуйте на полі, щоб поставити',
};

export const toolbar = {
  tools: 'Інструменти',
  xMark: 'Хрестик',
  clear: 'Стерти',
  hold: 'утримуйте',
  holdToWipe: 'утримуйте, щоб очистити',
  holdToClearAll: 'утримуйте, щоб очистити всі клітинки',
  eraserHint: 'Торкніться клітинки, щоб стерти її. Утримуйте гумку, щоб очистити ВСІ клітинки.',
  wipe: 'очищення {seconds} с',
  undo: 'Скасувати',
  submit: 'Перевірити',
  placeAllFirst: '(спершу розставте всіх)',
  options: 'Налаштування',
  sound: 'Звук увімк./вимк.',
  howToPlay: 'Як грати',
  about: 'Про гру',
  print: 'Друк',
  share: 'Поділитися',
  restart: 'Заново',
  reveal: 'Показати',
  backToPuzzles: 'До головоломок',
  hint: 'Підказка',
};

export const header = {
  byAuthor: `Автор: ${AUTHOR_NAME}`,
};

export const puzzleSelect = {
  subtitle: 'Виберіть головоломку',
  difficulty: {
    all: 'Усі',
    veryEasy: 'Дуже легко',
    easy: 'Легко',
    medium: 'Середньо',
    hard: 'Складно',
    expert: 'Експерт',
  },
  sort: {
    label: 'Сортування',
    difficulty: 'Складність',
    title: 'Назва',
    popular: 'Популярні',
    recent: 'Нещодавні',
    releaseDate: 'Дата виходу',
    status: 'Стан',
  },
  hideCompleted: 'Сховати розв’язані',
  unlocksIn: 'Відкриється через {time}',
  unlocksOn: 'Відкриється {date}',
  hideUnreleased: 'Сховати невипущені',
  comingSoon: 'Незабаром',
  releasingSoon: 'Вже зовсім скоро!',
  leavingSoon: 'Скоро зникне!',
  new: 'НОВЕ!',
  online: 'У мережі: {count}',
  playing: 'Грають: {count}',
  onlineTooltip: 'У мережі: {online}, розв’язують головоломки: {playing}',
  alsoSolving: 'Також розв’язують:',
  stats: {
    puzzles: 'Головоломок: {count}',
    completed: 'Розв’язано: {count}',
    inProgress: 'У процесі: {count}',
  },
  time: {
    justNow: 'Щойно',
    minutesAgo: '{count} хв тому',
    hoursAgo: '{count} год тому',
    daysAgo: '{count} дн. тому',
  },
  suspects: 'Підозрюваних: {count}',
  loading: 'Завантаження…',
  status: {
    notStarted: 'Не розпочато',
    inProgress: 'У процесі',
    completed: 'Розв’язано',
  },
  gridSize: 'Поле {width}\u00d7{height}',
  suspectCount: 'Підозрюваних: {count}',
  alphaNotice:
    'Вітаємо в альфа-версії: гра ще в розробці. Можливості можуть змінюватися, а часом можуть траплятися помилки.',
  caseAvailable: 'Справа відкрита!',
  clickToReveal: 'Натисніть, щоб відкрити',
  wildWest: 'Дикий Захід',
  rotatedOut: 'Вилучено з ротації',
};

export const errors = {
  failedToLoad: 'Не вдалося завантажити головоломки',
  puzzleNotFound: 'Головоломку не знайдено',
  networkError: 'Помилка мережі. Спробуйте ще раз.',
  catalogMissing: 'Переконайтеся, що на сервері є файл /play_puzzles/_puzzleCatalog.json.',
};

export const account = {
  signIn: 'Увійти',
  signOut: 'Вийти',
  settings: 'Налаштування',
  signInTitle: 'Вхід',
  signInSubtitle: 'Зберігайте поступ на всіх пристроях',
  signInWithGoogle: 'Увійти через Google',
  signInWithFacebook: 'Увійти через Facebook',
  signInWithGitHub: 'Увійти через GitHub',
  legalConsent: 'Входячи, ви приймаєте {legal}.',
  legalConsentLink: 'Умови та конфіденційність',
  signInError: 'Не вдалося увійти. Спробуйте ще раз.',
  welcomeTitle: 'Ласкаво просимо до Quandrel!',
  welcomeSubtitle: 'Виберіть ім’я користувача, щоб почати',
  username: 'Ім’я користувача',
  usernamePlaceholder: 'Ім’я користувача',
  usernameMinLength: 'Ім’я користувача має містити щонайменше 3 символи',
  usernameMaxLength: 'Ім’я користувача має містити не більше 20 символів',
  usernameInvalidChars: 'Дозволено лише літери, цифри та підкреслення',
  newsletterOptIn: 'Надсилати листи про нові головоломки й оновлення',
  showOnlineUsers: 'Показувати гравців у мережі на картках головоломок',
  appearOffline: 'Бути невидимим (сховатися від інших гравців)',
  eventNotifications: 'Отримувати сповіщення про змагання (старт перегонів, перше розв’язання)',
  continue: 'Продовжити',
  saving: 'Збереження…',
  saveChanges: 'Зберегти зміни',
  saved: 'Збережено',
  saveFailed: 'Не вдалося зберегти. Спробуйте ще раз.',
  profileSettings: 'Налаштування профілю',
  resetAllProgress: 'Скинути весь поступ',
  resetConfirmMessage:
    'Ви впевнені? Буде видалено весь поступ у головоломках, баланс стане 0, а всі відкриті преміум-головоломки знову закриються. Це не можна скасувати.',
  cancel: 'Скасувати',
  resetting: 'Скидання…',
  yesResetEverything: 'Так, скинути все',
  deleteAccount: 'Видалити акаунт',
  deleteAccountWarning: 'Ця дія незворотна!',
  deleteAccountConfirmMessage: 'Ваш акаунт і всі ваші дані буде видалено назавжди. Це не можна скасувати.',
  typeDeleteToConfirm: 'Введіть DELETE для підтвердження',
  deleting: 'Видалення…',
  yesDeleteAccount: 'Видалити акаунт',
  deleteAccountFailed: 'Не вдалося видалити акаунт. Можливо, треба увійти ще раз.',
  stats: 'Статистика',
  statsTitle: 'Ваша статистика',
  puzzlesCompleted: 'Розв’язано головоломок',
  fastestTimes: 'Найкращий час',
  secretPuzzles: 'Секретні головоломки',
  premiumPuzzles: 'Преміум-головоломки',
  leaderboardPositions: '\u{1F3C6} Місця в рейтингу',
  statsTab: 'Статистика',
  contestsTab: '\u{1F3C6} Змагання',
  contestsEmpty:
    'Беріть участь у змаганнях наживо й змагайтеся з іншими гравцями Quandrel за місце в рейтингу!',
  contestsNotAvailable: 'Змагання недоступні для цього акаунта.',
  noPuzzleCompleted: 'Ще жодної розв’язаної головоломки',
  difficultyVeryEasy: 'Дуже легко',
  difficultyEasy: 'Легко',
  difficultyMedium: 'Середньо',
  difficultyHard: 'Складно',
  difficultyExpert: 'Експерт',
};

export const popups = {
  languageNotFound: 'Для цієї головоломки немає перекладу. Показано англійську версію.',
  puzzleLoadError: 'Не вдалося завантажити головоломку. Спробуйте ще раз.',
  progressSaved: 'Поступ збережено.',
  progressRestored: 'Поступ відновлено.',
  copiedToClipboard: 'Скопійовано в буфер обміну!',
  rowColumnConflict: 'В одному рядку чи стовпці не може бути двох підозрюваних!',
  tutorialFirstSelect: 'Торкніться поля, щоб зробити нотатку, або утримуйте, щоб поставити цього персонажа.',
};

const BESIDE = 'ліворуч, праворуч, вище або нижче від чогось, у тій самій зоні.';
const IN_FRONT = 'дві клітинки, що безпосередньо прилягають до дверей або вікна.';
const WITH = 'у тій самій зоні, що й хтось інший.';
const NORTH = 'будь-яка клітинка вище, у будь-якій зоні.';
const SOUTH = 'будь-яка клітинка нижче, у будь-якій зоні.';
const WEST = 'будь-яка клітинка лівіше, у будь-якій зоні.';
const EAST = 'будь-яка клітинка правіше, у будь-якій зоні.';
const AREA = 'замкнена частина поля.';
const DIAGONAL = 'під кутом 45 градусів (не в тому самому рядку чи стовпці).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'Визначення просторових слів, що з’являються у спливній підказці під час наведення на зачіпку',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'у тій самій зоні, що й хтось інший. Більше нікого в тій зоні не було.',
  alone: 'у зоні цієї людини більше нікого не було.',
  wall: 'будь-яка товста чорна межа, зокрема зовнішня межа поля.',
  walls: 'усі товсті чорні межі, зокрема зовнішня межа поля.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'будь-яка клітинка вище й лівіше, у будь-якій зоні.',
  northeast: 'будь-яка клітинка вище й правіше, у будь-якій зоні.',
  southwest: 'будь-яка клітинка нижче й лівіше, у будь-якій зоні.',
  southeast: 'будь-яка клітинка нижче й правіше, у будь-якій зоні.',
  area: AREA,
  room: AREA,
  'same room': 'у межах однієї замкненої зони.',
  'different room': 'в іншій замкненій зоні.',
  corner: 'клітинка, де сходяться дві стіни (кут).',
  corners: 'клітинки, де сходяться дві стіни (кути).',
  edge: 'клітинка вздовж стіни.',
  edges: 'клітинки вздовж стіни.',
  border: 'клітинка біля зовнішньої межі поля.',
  directly: 'по прямій (у тому самому рядку чи стовпці) без перешкод.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'горизонтальний ряд клітинок (рядок).',
  column: 'вертикальний ряд клітинок (стовпець).',
  'same row': 'на одній горизонтальній лінії.',
  'same column': 'на одній вертикальній лінії.',
};

export const rowColumnOrdinals = {
  _description: 'Порядкові слова для розпізнавання рядків і стовпців',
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
  giftReceived: 'Ви отримали подарунок!',
  reasons: {
    firstSolve: 'Головоломку розв’язано!',
    leaderboard: 'Нагорода за рейтинг',
    gift: 'Подарунок від команди',
  },
};

export const welcome = {
  title: 'Ласкаво просимо до Quandrel!',
  alphaWarning: 'Це ще альфа-версія, тож часом можливі збої та помилки.',
  signInRecommendation: 'Щоб зберігати поступ і грати на різних пристроях, радимо увійти.',
  signInButton: 'Увійти через Google',
  dismissButton: 'Не треба (залишитися без входу)',
};

export const premium = {
  signInRequired: 'Потрібно увійти',
  signInToUnlock: 'Увійдіть, щоб відкривати преміум-головоломки й стежити за поступом.',
  signInButton: 'Увійти',
  notEnoughCurrency: 'Недостатньо коштів',
  needMore: 'Щоб відкрити цю головоломку, потрібно більше \u{1F50D}.',
  price: 'Ціна',
  yourBalance: 'Ваш баланс',
  needed: 'Бракує',
  earnMore: 'Розв’язуйте більше головоломок, щоб заробити \u{1F50D}!',
  unlockPuzzle: 'Відкрити преміум-головоломку',
  afterPurchase: 'Після купівлі',
  purchasing: 'Купівля…',
  confirmPurchase: 'Відкрити головоломку',
  puzzleUnlocked: 'ГОЛОВОЛОМКУ ВІДКРИТО!',
  clickToPlay: '\u25B6 ГРАТИ',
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
  title: 'Новини та оновлення',
  tooltip: 'Новини',
  older: 'Раніші',
  newer: 'Новіші',
  empty: 'Новин поки немає.',
  showOriginal: 'Читати оригінал (англійською)',
  showTranslation: 'Повернутися до перекладу',
};

export const options = {
  basic: {
    introStyle: {
      label: 'Анімація відкриття головоломки',
      description: 'Як складається поле, коли відкривається справа.',
      pop: 'Поява (типово)',
      blocks: 'Падаючі блоки',
      flashlight: 'Промінь ліхтарика',
    },
  },
};

const hint = {
  title: 'Підказка',
  revealHint: 'Показати підказку',
  nextHint: 'Наступна підказка',
  videoTitle: 'Розв’язок',
  watchVideo: 'Дивитися відео з розв’язком',
  showText: 'Назад до підказки',
  noHint: 'Для цієї головоломки немає підказок.',
};

const about = {
  title: 'Про гру',
  byline: 'Автор: {name}',
  description:
    'Quandrel — логічна головоломка, що переносить детектив про вбивство на клітчасте поле. Кожна справа — це план поверху з кімнатами й меблями, кілька підозрюваних і по одній зачіпці для кожного; лише із зачіпок ви з’ясовуєте, де стояв кожен, а отже, хто залишився наодинці з жертвою. Ці справи народилися в друкованих збірках головоломок, а тепер мають дім і в інтернеті.',
  credits: {
    characterArt: 'Персонажів намалювали художники Quandrel',
    objectArt: `Малюнки предметів: ${AUTHOR_NAME}`,
    hintHelp: `Підказки написали ${AUTHOR_NAME} і тестувальники Quandrel`,
    puzzleDesign: 'Дизайн головоломок: {name}',
    translationThanks:
      'Щира дяка нашим перекладачам-волонтерам: Mira (російська), Tiago (португальська), Haruka (японська), Oksana (українська та грецька), Lin (китайська), Bence (угорська), Aino (фінська) і Deniz (турецька).',
  },
  bookLink: 'Докладніше про книжки \u2192',
  bookTagline: 'Книжки-бестселери з головоломками, повні справ, яких не знайти в інтернеті.',
  community: {
    title: 'Приєднуйтеся до спільноти Quandrel',
    description: 'Обговорюйте головоломки, діліться відгуками й стежте за розробкою.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Маєте запитання чи відгуки?',
  trademark: 'Quandrel — торговельна марка свого власника; реєстрація триває.',
  legal: 'Правова інформація та конфіденційність',
  email: CONTACT_EMAIL,
};

const howToPlay = {
  title: 'Як грати',
  goal: {
    title: 'Мета',
    description:
      'Розставте всіх персонажів на місці злочину й з’ясуйте, хто вбив жертву. Убивця — єдиний, хто залишився наодинці з жертвою в одній із зон. Зачіпки скажуть, хто де був.',
  },
  rules: {
    title: 'Правила',
    onePerRowCol: 'У кожному рядку й кожному стовпці рівно одна людина.',
    beside: '«Поруч» означає впритул: вище, нижче, ліворуч або праворуч і в тій самій зоні.',
    occupiable: 'Люди стоять лише на вільних клітинках і ніколи на столах, деревах чи інших предметах, які не можна зайняти.',
  },
  controls: {
    title: 'Керування',
    clickSuspect: 'Натисніть на підозрюваного, щоб вибрати його.',
    clickCell: 'Натисніть на клітинку, щоб додати чи прибрати нотатку (маленьку літеру).',
    holdCell: 'Утримуйте клітинку, щоб поставити вибраного підозрюваного (велика літера); коротке торкання лише пише нотатку.',
    drag: 'Проведіть по клітинках, щоб зробити нотатки одразу в кількох.',
  },
  tools: {
    title: 'Інструменти',
    xButton: 'Кнопка X позначає клітинки, де нікого не може бути.',
    eraser: 'Гумка стирає клітинку, якої ви торкнулися; утримуйте її кнопку, щоб очистити всі клітинки.',
    undo: 'Кнопка «Скасувати» відміняє останню дію.',
  },
  keywords: {
    title: 'Ключові слова',
    area: 'Зона: будь-яка замкнена частина поля.',
    corner: 'Кут: клітинка, де сходяться дві чи три стіни зони.',
    alone: 'Сам: у цій зоні більше нікого немає, навіть жертви.',
    with: 'З кимось: у тій самій зоні, що й інша людина, можливо, жертва.',
    aloneWith: 'Наодинці з: у зоні лише ці двоє; один із них може бути жертвою.',
    empty: 'Порожня: у тій зоні нікого немає.',
    suspect: 'Підозрюваний: будь-хто, крім жертви.',
    west: 'На захід від: у клітинці лівіше X, у будь-якій зоні, якщо зачіпка не каже інакше.',
    east: 'На схід від: у клітинці правіше X, у будь-якій зоні, якщо зачіпка не каже інакше.',
    north: 'На північ від: у клітинці вище X, у будь-якій зоні, якщо зачіпка не каже інакше.',
    south: 'На південь від: у клітинці нижче X, у будь-якій зоні, якщо зачіпка не каже інакше.',
  },
  glossary: {
    empty_area: { title: 'порожня зона', desc: 'У цій зоні нікого немає, навіть жертви.' },
    alone: { title: 'сам', desc: 'У кімнаті більше нікого немає, навіть жертви.' },
    alone_with: { title: 'наодинці з', desc: 'У кімнаті лише ці люди.' },
    beside: { title: 'поруч', desc: 'Ліворуч, праворуч, вище чи нижче і в тій самій кімнаті.' },
    corner: { title: 'кут', desc: 'Місце, де сходяться дві стіни кімнати.' },
    diagonal: { title: 'по діагоналі', desc: 'На одній діагоналі з (a).' },
    row: { title: 'рядок', desc: 'Горизонтальний ряд клітинок.' },
    column: { title: 'стовпець', desc: 'Вертикальний ряд клітинок.' },
    west_of: { title: 'на захід від (a)', desc: 'Будь-яка клітинка лівіше (a).' },
    east_of: { title: 'на схід від (a)', desc: 'Будь-яка клітинка правіше (a).' },
  },
  faq: {
    title: 'Часті запитання',
    items: {
      victim: {
        q: 'Чи охоплюють слова «хтось» або «людина» жертву?',
        a: 'Так. Ви з’ясовуєте, де був кожен у момент убивства, поки жертва ще була жива.',
      },
      true: {
        q: 'Зачіпки завжди правдиві?',
        a: 'Так. Кожна зачіпка правдива, і жодна з них не пастка.',
      },
      shelf: {
        q: 'Якщо зачіпка каже, що хтось поруч із полицею, чи може він бути поруч із кількома?',
        a: 'Так. Коли важлива точна кількість, у зачіпці сказано «рівно одна».',
      },
      solution: {
        q: 'Розв’язок завжди один?',
        a: 'Правильна лише одна розстановка, хоча до неї ведуть різні ланцюжки міркувань. Якщо у вас вийшла інша відповідь, імовірно, ви пропустили або неправильно прочитали якесь слово. Пам’ятайте: жертва має бути наодинці з убивцею.',
      },
      guess: {
        q: 'Чи доведеться колись угадувати?',
        a: 'Ні. Кожну головоломку можна розв’язати самою лише логікою.',
      },
      portraits: {
        q: 'Чи можна робити висновки з портретів?',
        a: 'Ні, хіба що зачіпка згадує щось видиме, як-от окуляри чи капелюх. Інакше портрети лише прикраса.',
      },
      square: {
        q: 'Чому A має стояти саме в цій клітинці?',
        a: 'Майже на кожному полі в кожному рядку й кожному стовпці по одній людині. Знайдіть клітинку, яка мусить бути зайнята, і міркуйте у зворотний бік до єдиного, хто може там стояти.',
      },
      water: {
        q: 'Чи можна стояти у воді?',
        a: 'Так. Будь-яку зону можна зайняти, якщо зачіпка або легенда не каже інакше.',
      },
      bigobjects: {
        q: 'Великий предмет, як-от ліжко, авто чи човен, — це одна клітинка чи кілька?',
        a: 'Він займає кілька клітинок, але людина, що стоїть на ньому, займає лише одну з них.',
      },
      chair: {
        q: 'Чи може той, хто поруч зі стільцем, ще й сидіти на стільці?',
        a: 'Так.',
      },
    },
  },
  advanced: {
    title: 'Просунуті прийоми',
    techniques: {
      scan: {
        title: 'Переглядайте рядки й стовпці',
        body: 'Пройдіть полем рядок за рядком і стовпець за стовпцем. Якщо в рядку чи стовпці лишилася тільки одна вільна клітинка, у ній хтось мусить стояти.',
        captionA: 'У рядку 2 одна вільна клітинка, отже, там хтось стоїть.',
        captionB: 'Ця клітинка водночас закриває стовпець 3 для всіх інших.',
      },
      overload: {
        title: 'Зайняті лінії',
        body: 'Якщо відомо, що двоє займають два рядки (або два стовпці) на двох, більше ніхто не може стояти в цих рядках чи стовпцях.',
        captionA: 'A і B можуть бути лише в рядках 1 і 4.',
        captionB: 'Отже, C не може стояти ніде в рядках 1 і 4.',
      },
      intersect: {
        title: 'Перетин ліній',
        body: 'Якщо людина може стояти лише на двох клітинках, ніхто інший не може зайняти клітинки, що лежать на одній лінії з обома: два інші кути прямокутника, який вони утворюють.',
        captionA: 'A стоїть або в рядку 1, стовпці 2, або в рядку 3, стовпці 4.',
        captionB: 'Рядок 1, стовпець 4 і рядок 3, стовпець 2 закриті для B і C.',
      },
    },
  },
};

const modalOptions = {
  title: 'Налаштування',
  tabs: {
    basic: 'Основні',
    advanced: 'Додаткові',
  },
  basic: {
    soundVolume: 'Гучність',
    language: 'Мова',
    darkMode: { label: 'Темна тема' },
    soundEffects: {
      label: 'Звукові ефекти',
      description: 'Звуки, коли ви ставите підозрюваних і хрестики.',
    },
    haptics: {
      label: 'Вібровідгук',
      description: 'Легка вібрація, коли ви ставите персонажа, і подвійна під час розв’язання. Лише на телефонах.',
    },
    introStyle: {
      label: 'Анімація відкриття головоломки',
      description: 'Як складається поле, коли відкривається справа.',
      pop: 'Поява',
      blocks: 'Падаючі блоки (типово)',
      flashlight: 'Промінь ліхтарика',
    },
    enableAnimations: {
      label: 'Анімації',
      description: 'Ефекти пульсації та стискання під час розстановки.',
    },
    showTimer: {
      label: 'Показувати таймер',
      description: 'Показувати час, що минув від початку розв’язання.',
    },
    portraitMode: {
      label: 'Портрети',
      description: 'Показує підозрюваних сіткою портретів. Вимкніть для вигляду списком.',
    },
    zoomClueOnHover: {
      label: 'Збільшувати зачіпку під час наведення',
      description: 'Збільшує текст зачіпки під час наведення на картку підозрюваного (лише з портретами).',
    },
    autoXOnPlace: {
      label: 'Авто-X під час розстановки',
      description: 'Заповнює рядок і стовпець хрестиками, коли ви ставите підозрюваного.',
    },
    preventXOnBlocked: {
      label: 'Без X на клітинках із предметами',
      description: 'Якщо ввімкнено, хрестики не можна ставити на предмети, як-от столи, рослини тощо.',
    },
    genderColors: {
      label: 'Символи чоловіків і жінок',
      description: 'Показує рожевий \u2640 або синій \u2642 символ на кожному підозрюваному, зокрема на жертві.',
    },
    bigLetterStyle: {
      label: 'Вигляд поставлених підозрюваних',
      description: 'Як поставлені підозрювані виглядають на полі.',
      letterOption: 'Літера',
      portraitOption: 'Портрет',
    },
    intuitiveRowCol: {
      label: 'Зрозумілі назви рядків і стовпців',
      description: 'Показувати рядки й стовпці в зачіпках як \u6A6B\u5217 і \u76F4\u6B04.',
    },
    generalPreferences: { title: 'Загальні налаштування' },
    plainDirections: {
      label: 'Прості напрямки',
      description:
        'Замінює в зачіпках сторони світу простішими словами: «на північ від» стає «вище», «на південь від» — «нижче», «на схід від» — «праворуч від», «на захід від» — «ліворуч від» (діагоналі поєднуються). Працює в зачіпках англійською, французькою, іспанською, португальською, нідерландською, румунською та китайською.',
    },
    hideSolvedSolution: {
      label: 'Ховати розв’язок розв’язаних головоломок',
      description: 'Не показувати хрестики й персонажів у попередньому перегляді вже розв’язаних головоломок.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Підсвічування для вибраного персонажа',
        hint: 'Залишати підсвічування ключових слів, поки вибрано персонажа, а не лише під час наведення',
      },
      label: 'Підказки до ключових слів',
      description: 'Підсвічує й показує наочні підказки під час наведення на зачіпки.',
      coreKeywords: { label: 'Основні слова', hint: 'поруч, стовпець, разом тощо' },
      showObjects: { label: 'Показувати предмети', hint: 'підсвічує предмети на полі' },
      showRooms: { label: 'Показувати кімнати', hint: 'підсвічує кімнати на полі' },
      showPeople: { label: 'Показувати людей', hint: 'підсвічує згаданих персонажів' },
      showRowsCols: { label: 'Показувати рядки й стовпці', hint: 'підсвічує згадані рядки та стовпці' },
    },
    shadowUnderTiles: {
      label: 'Тінь під клітинками з предметами',
      description: 'Затемнює клітинки з предметами, як-от столи, рослини тощо.',
    },
    autoScaleGrid: {
      label: 'Автомасштаб поля',
      description: 'Поле завжди заповнює все вільне місце на панелі.',
    },
    highlightRoomOnHover: {
      label: 'Підсвічувати кімнату під час наведення',
      description: 'Під час наведення з’являється назва кімнати, а стіни стають синіми.',
    },
    roomLabelSize: { label: 'Розмір назв кімнат', small: 'Малий', large: 'Великий' },
    floorTextureOpacity: { label: 'Непрозорість підлоги', off: 'Вимк.', full: 'Повна' },
    wallThickness: { label: 'Товщина стін', thin: 'Тонкі', thick: 'Товсті' },
    xMarkSize: { label: 'Розмір хрестиків', small: 'Малий', large: 'Великий' },
    shadowOpacity: { label: 'Непрозорість тіні', off: 'Вимк.', dark: 'Темна' },
    alwaysShowCoords: {
      label: 'Завжди показувати номери рядків і стовпців',
      description:
        'Мітки R1..Rn і C1..Cn завжди видно навколо поля, а не лише поки відкрито підказку.',
    },
    objectSize: { label: 'Розмір предметів' },
  },
};

const result = {
  title: 'Результат',
  messages: {
    foundMurderer: 'Ви знайшли вбивцю! Убивця — {murdererName} ({murdererSymbol}), жертва — {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Ви знайшли місце не для всіх! Правильно: {correctCount} із {totalCount}. Убивця втік!',
  },
  success: {
    correct: 'Правильно!',
    solved: 'Ви розв’язали головоломку!',
    murdererFound: 'Убивця: {name}.',
  },
  failure: {
    incorrect: 'Не зовсім…',
    tryAgain: 'Деякі підозрювані стоять не там. Спробуйте ще раз!',
  },
  buttons: {
    playAgain: 'Зіграти ще',
    backToPuzzles: 'До головоломок',
    share: 'Поділитися',
    next: 'Наступна',
  },
  supportFooter: {
    text: 'Подобається Quandrel?',
    link: '\u2615 Пригостіть мене кавою',
  },
  howWasThisPuzzle: 'Як вам ця головоломка?',
  solutionVideo: 'Дивитися повне відео з розв’язком',
  selected: 'вибрано',
  keywords: {
    challenging: 'Непросто',
    clever: 'Дотепно',
    polished: 'Відшліфовано',
    satisfying: 'Приємно',
    surprising: 'Несподівано',
    beautiful: 'Гарно',
    loved: 'У захваті!',
    ok: 'Так собі',
    confusing: 'Заплутано',
    boring: 'Нудно',
    unfair: 'Нечесно',
  },
  caseClosed: 'Справу закрито',
  cta: {
    book1: {
      title: 'Перша збірка справ вийшла друком',
      description:
        'Перший том об’єднує серію зовсім нових місць злочину зі справами, які є лише на папері. Візьміть олівець і розв’язуйте їх подалі від екрана.',
      button: 'Придбати том 1',
      rating: '',
      cases: {
        lighthouse: 'Остання варта доглядача маяка',
        orchard: 'Халепа в саду',
        gallery: 'Портрет у галереї',
        masquerade: 'Убивство на маскараді',
        observatory: 'Холодна ніч в обсерваторії',
        ferry: 'Опівнічний пором',
      },
    },
    book2: {
      title: 'Вийшов другий том Quandrel',
      description:
        'У другому томі нові підозрювані, більші місця злочину й справи, які можна розв’язати лише в книжці.',
      button: 'Придбати том 2',
      rating: '',
      chestLine: 'З минулого виринула скриня.',
      cases: {
        chest: 'Скриня капітана',
        vineyard: 'Збір урожаю на винограднику',
        carnival: 'Карнавал тіней',
        library: 'Тиша в бібліотеці',
        glacier: 'Станція на льодовику',
      },
    },
    book3: {
      title: 'Третя збірка вже в дорозі',
      description: 'Третій том відкриває нову теку справ, написаних для паперу й ніколи не оприлюднених в інтернеті.',
      button: 'Докладніше',
      note: 'Вийде восени, спершу в Європі.',
      parcelLine: 'Прийшла посилка з-за кордону.',
      parcelCta: 'Торкніться, щоб відкрити',
    },
    support: {
      title: 'Якщо вам подобається Quandrel…',
      description:
        'Quandrel створює одна людина, і в грі немає реклами. Якщо вона подарувала вам кілька добрих вечорів, невеликий внесок допоможе з’являтися новим справам.',
      compact: 'Невеликий внесок підтримає цю гру без реклами.',
      button: '\u2615 Пригостіть мене кавою',
    },
    community: {
      title: 'Приєднуйтеся до спільноти',
      description:
        'Дізнавайтеся про нові головоломки, діліться стратегіями й спілкуйтеся з детективами з усього світу.',
      button: 'До Discord',
    },
    signIn: {
      title: 'Чудова робота, детективе!',
      description: 'Увійдіть, щоб назавжди зберегти поступ, синхронізувати його між пристроями й відкрити преміум-головоломки.',
      button: 'Увійти через Google',
    },
    newsletter: {
      title: 'Підпишіться на розсилку',
      description: 'Дізнавайтеся про нові функції, новини книжок і ексклюзивні головоломки. Жодного спаму.',
      button: 'Так, повідомляйте мене!',
      subscribed: 'Ви підписані!',
      subscribedDesc: 'Ми повідомлятимемо вас про нові головоломки й функції.',
    },
  },
};

const leaderboardToast = {
  first: 'Вітаємо! Ви ПЕРШІ, хто розв’язав цю головоломку!',
  second: 'Вітаємо! Ви другі, хто розв’язав цю головоломку!',
  third: 'Вітаємо! Ви треті, хто розв’язав цю головоломку!',
  other: 'Вітаємо! Ви розв’язали цю головоломку {rank}-ми за ліком!',
};

const share = {
  title: 'Поділитися головоломкою',
  includeProgress: 'Додати мій поступ (розстановка, хрестики, нотатки)',
  includeLanguage: 'Додати налаштування мови',
  puzzleLink: 'Посилання на головоломку',
  copy: 'Копіювати',
  copied: 'Скопійовано!',
  shareVia: 'Поділитися через',
  shareText: 'Спробуйте цю головоломку Quandrel: {title}',
  emailSubject: 'Спробуйте цю головоломку Quandrel!',
};

const print = {
  title: 'Друк головоломки',
  chooseMode: 'Виберіть режим друку:',
  color: 'Кольоровий',
  blackWhite: 'Чорно-білий',
  includeNotes: 'Друкувати хрестики й нотатки',
  view: {
    byAuthor: `Автор: ${AUTHOR_NAME}`,
    moreAt: 'більше на',
    suspectsAndClues: 'Підозрювані та зачіпки',
    crimeScene: 'Місце злочину',
    generalClues: 'Загальні зачіпки',
    canBeOccupied: 'Можна зайняти',
    cannotBeOccupied: 'Не можна зайняти',
    howToPlay: 'Як грати',
    goal: 'Мета:',
    goalText:
      'З’ясуйте, хто вбив жертву, розставивши всіх підозрюваних на місці злочину згідно з зачіпками. Убивця був наодинці з жертвою в одній із зон.',
    coreRule: 'Головне правило:',
    coreRuleText: 'Рівно одна людина в кожному рядку й у кожному стовпці.',
    beside: '«Поруч»:',
    besideText: 'впритул до когось: вище, нижче, ліворуч або праворуч і в тій самій зоні.',
  },
};

const reset = {
  title: 'Скинути головоломку?',
  description: 'Увесь ваш поступ у цій головоломці буде видалено.',
  confirm: 'Скинути',
  cancel: 'Скасувати',
};

const launchRace = {
  title: '\u{1F3C6} Перегони прем’єри',
  liveContest: 'ЗМАГАННЯ ТРИВАЄ',
  launchingIn: 'ДО СТАРТУ',
  raceEndsIn: '\u23F1\uFE0F ДО КІНЦЯ ПЕРЕГОНІВ',
  raceEnded: '\u{1F3C1} ПЕРЕГОНИ ЗАВЕРШЕНО',
  finalLeaderboard: 'Підсумковий рейтинг \u2022 учасників: {count}',
  beFirst: 'Розв’яжіть цю головоломку одним із перших, щоб потрапити до рейтингу!',
  completeNow: 'Розв’яжіть головоломку зараз, щоб змагатися!',
  noRace: 'Ця головоломка не має перегонів прем’єри.',
  yourTime: 'Ваш час',
  loading: 'Завантаження…',
  noCompletions: 'Ще ніхто не розв’язав. Будьте першими!',
  raceStartsSoon: 'Перегони скоро почнуться!',
  puzzleLaunchesOn: 'Головоломка виходить',
  howItWorksTitle: 'Як це працює:',
  howItWorksText:
    'Розв’яжіть головоломку протягом 24 годин після виходу. Час рахується від моменту виходу: що швидше розв’яжете, то вище буде ваше місце!',
  footer: 'Час рахується від моменту виходу головоломки',
  signInRequired: 'Брати участь у перегонах можуть лише користувачі, які ввійшли.',
  signInCta: 'Натисніть тут, щоб увійти!',
  rulesTitle: 'Правила змагання',
  rulesDescription: 'Зараховується лише перша відповідь. Будь-яка неправильна відповідь виключає вас із рейтингу.',
};

const sharedState = {
  title: 'Завантажити надіслану головоломку?',
  description:
    'За цим посиланням головоломка в процесі розв’язання, але у вас уже є нотатки в цій справі. Якщо завантажити її, ваші нотатки зітруться.',
  load: 'Завантажити й стерти мої',
  keep: 'Залишити мої нотатки',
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
