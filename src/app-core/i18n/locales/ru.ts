import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Russian. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'Русский',
  locale: 'ru',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

export const common = {
  close: 'Закрыть',
  cancel: 'Отмена',
  confirm: 'Подтвердить',
  yes: 'Да',
  no: 'Нет',
  ok: 'ОК',
  save: 'Сохранить',
  reset: 'Сбросить',
  undo: 'Отменить',
  copy: 'Копировать',
  share: 'Поделиться',
  print: 'Печать',
  back: 'Назад',
  next: 'Далее',
  loading: 'Загрузка…',
  error: 'Ошибка',
  syncingProgress: 'Синхронизация прогресса…',
  loadingPuzzles: 'Загрузка головоломок…',
};

export const game = {
  noteSymbols: 'Символы заметок',
  suspects: 'Подозреваемые',
  clues: 'Улики',
  generalClues: 'Общие улики',
  victim: 'Жертва',
  murderer: 'Убийца',
  caseSolved: 'ДЕЛО РАСКРЫТО',
  solvedIn: 'Раскрыто за {time}',
  placedAt: 'Место: {cell}',
  clickToSelect: 'нажмите, чтобы выбрать; удерживайте на поле, чтобы поставить',
};

export const toolbar = {
  tools: 'Инструменты',
  xMark: 'Крестик',
  clear: 'Стереть',
  hold: 'удерживайте',
  holdToWipe: 'удерживайте, чтобы очистить',
  holdToClearAll: 'удерживайте, чтобы очистить все клетки',
  eraserHint: 'Нажмите на клетку, чтобы стереть её. Удерживайте ластик, чтобы очистить ВСЕ клетки.',
  wipe: 'очистка {seconds} с',
  undo: 'Отменить',
  submit: 'Проверить',
  placeAllFirst: '(сначала расставьте всех)',
  options: 'Настройки',
  sound: 'Звук вкл./выкл.',
  howToPlay: 'Как играть',
  about: 'Об игре',
  print: 'Печать',
  share: 'Поделиться',
  restart: 'Заново',
  reveal: 'Показать',
  backToPuzzles: 'К головоломкам',
  hint: 'Подсказка',
};

export const header = {
  byAuthor: `Автор: ${AUTHOR_NAME}`,
};

export const puzzleSelect = {
  subtitle: 'Выберите головоломку',
  difficulty: {
    all: 'Все',
    veryEasy: 'Очень легко',
    easy: 'Легко',
    medium: 'Средне',
    hard: 'Сложно',
    expert: 'Эксперт',
  },
  sort: {
    label: 'Сортировка',
    difficulty: 'Сложность',
    title: 'Название',
    popular: 'Популярные',
    recent: 'Недавние',
    releaseDate: 'Дата выхода',
    status: 'Статус',
  },
  hideCompleted: 'Скрыть решённые',
  unlocksIn: 'Откроется через {time}',
  unlocksOn: 'Откроется {date}',
  hideUnreleased: 'Скрыть невышедшие',
  comingSoon: 'Скоро',
  releasingSoon: 'Уже совсем скоро!',
  leavingSoon: 'Скоро уйдёт!',
  new: 'НОВОЕ!',
  online: 'В сети: {count}',
  playing: 'Играют: {count}',
  onlineTooltip: 'В сети: {online}, решают головоломки: {playing}',
  alsoSolving: 'Также решают:',
  stats: {
    puzzles: 'Головоломок: {count}',
    completed: 'Решено: {count}',
    inProgress: 'В процессе: {count}',
  },
  time: {
    justNow: 'Только что',
    minutesAgo: '{count} мин назад',
    hoursAgo: '{count} ч назад',
    daysAgo: '{count} дн. назад',
  },
  suspects: 'Подозреваемых: {count}',
  loading: 'Загрузка…',
  status: {
    notStarted: 'Не начато',
    inProgress: 'В процессе',
    completed: 'Решено',
  },
  gridSize: 'Поле {width}\u00d7{height}',
  suspectCount: 'Подозреваемых: {count}',
  alphaNotice:
    'Добро пожаловать в альфа-версию: игра ещё в разработке. Возможности могут меняться, а иногда могут встречаться ошибки.',
  caseAvailable: 'Дело открыто!',
  clickToReveal: 'Нажмите, чтобы открыть',
  wildWest: 'Дикий Запад',
  rotatedOut: 'Снято с ротации',
};

export const errors = {
  failedToLoad: 'Не удалось загрузить головоломки',
  puzzleNotFound: 'Головоломка не найдена',
  networkError: 'Ошибка сети. Попробуйте ещё раз.',
  catalogMissing: 'Убедитесь, что на сервере есть файл /play_puzzles/_puzzleCatalog.json.',
};

export const account = {
  signIn: 'Войти',
  signOut: 'Выйти',
  settings: 'Настройки',
  signInTitle: 'Вход',
  signInSubtitle: 'Сохраняйте прогресс на всех устройствах',
  signInWithGoogle: 'Войти через Google',
  signInWithFacebook: 'Войти через Facebook',
  signInWithGitHub: 'Войти через GitHub',
  legalConsent: 'Входя, вы принимаете {legal}.',
  legalConsentLink: 'Условия и конфиденциальность',
  signInError: 'Не удалось войти. Попробуйте ещё раз.',
  welcomeTitle: 'Добро пожаловать в Quandrel!',
  welcomeSubtitle: 'Выберите имя пользователя, чтобы начать',
  username: 'Имя пользователя',
  usernamePlaceholder: 'Имя пользователя',
  usernameMinLength: 'Имя пользователя должно быть не короче 3 символов',
  usernameMaxLength: 'Имя пользователя должно быть не длиннее 20 символов',
  usernameInvalidChars: 'Допустимы только буквы, цифры и подчёркивания',
  newsletterOptIn: 'Присылать письма о новых головоломках и обновлениях',
  showOnlineUsers: 'Показывать игроков в сети на карточках головоломок',
  appearOffline: 'Быть невидимым (скрыться от других игроков)',
  eventNotifications: 'Получать уведомления о конкурсах (старт гонки, первое решение)',
  continue: 'Продолжить',
  saving: 'Сохранение…',
  saveChanges: 'Сохранить изменения',
  saved: 'Сохранено',
  saveFailed: 'Не удалось сохранить. Попробуйте ещё раз.',
  profileSettings: 'Настройки профиля',
  resetAllProgress: 'Сбросить весь прогресс',
  resetConfirmMessage:
    'Вы уверены? Весь прогресс в головоломках будет удалён, баланс обнулён, а все открытые премиум-головоломки снова закроются. Это нельзя отменить.',
  cancel: 'Отмена',
  resetting: 'Сброс…',
  yesResetEverything: 'Да, сбросить всё',
  deleteAccount: 'Удалить аккаунт',
  deleteAccountWarning: 'Это действие необратимо!',
  deleteAccountConfirmMessage: 'Ваш аккаунт и все ваши данные будут удалены навсегда. Это нельзя отменить.',
  typeDeleteToConfirm: 'Введите DELETE для подтверждения',
  deleting: 'Удаление…',
  yesDeleteAccount: 'Удалить аккаунт',
  deleteAccountFailed: 'Не удалось удалить аккаунт. Возможно, нужно войти ещё раз.',
  stats: 'Статистика',
  statsTitle: 'Ваша статистика',
  puzzlesCompleted: 'Решено головоломок',
  fastestTimes: 'Лучшее время',
  secretPuzzles: 'Секретные головоломки',
  premiumPuzzles: 'Премиум-головоломки',
  leaderboardPositions: '\u{1F3C6} Места в рейтинге',
  statsTab: 'Статистика',
  contestsTab: '\u{1F3C6} Конкурсы',
  contestsEmpty:
    'Участвуйте в конкурсах в реальном времени и соревнуйтесь с другими игроками Quandrel за место в рейтинге!',
  contestsNotAvailable: 'Конкурсы недоступны для этого аккаунта.',
  noPuzzleCompleted: 'Пока ни одной решённой головоломки',
  difficultyVeryEasy: 'Очень легко',
  difficultyEasy: 'Легко',
  difficultyMedium: 'Средне',
  difficultyHard: 'Сложно',
  difficultyExpert: 'Эксперт',
};

export const popups = {
  languageNotFound: 'Для этой головоломки нет перевода. Показана английская версия.',
  puzzleLoadError: 'Не удалось загрузить головоломку. Попробуйте ещё раз.',
  progressSaved: 'Прогресс сохранён.',
  progressRestored: 'Прогресс восстановлен.',
  copiedToClipboard: 'Скопировано в буфер обмена!',
  rowColumnConflict: 'В одной строке или одном столбце не может быть двух подозреваемых!',
  tutorialFirstSelect: 'Нажмите на поле, чтобы сделать заметку, или удерживайте, чтобы поставить этого персонажа.',
};

const BESIDE = 'слева, справа, сверху или снизу от чего-либо, в той же зоне.';
const IN_FRONT = 'две клетки, непосредственно примыкающие к двери или окну.';
const WITH = 'в той же зоне, что и кто-то другой.';
const NORTH = 'любая клетка выше, в любой зоне.';
const SOUTH = 'любая клетка ниже, в любой зоне.';
const WEST = 'любая клетка левее, в любой зоне.';
const EAST = 'любая клетка правее, в любой зоне.';
const AREA = 'замкнутая часть поля.';
const DIAGONAL = 'под углом 45 градусов (не в той же строке или столбце).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'Определения пространственных слов, которые показываются в подсказке при наведении на улику',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'в той же зоне, что и кто-то другой. Больше никого в этой зоне не было.',
  alone: 'в зоне этого человека больше никого не было.',
  wall: 'любая толстая чёрная граница, включая внешнюю границу поля.',
  walls: 'все толстые чёрные границы, включая внешнюю границу поля.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'любая клетка выше и левее, в любой зоне.',
  northeast: 'любая клетка выше и правее, в любой зоне.',
  southwest: 'любая клетка ниже и левее, в любой зоне.',
  southeast: 'любая клетка ниже и правее, в любой зоне.',
  area: AREA,
  room: AREA,
  'same room': 'внутри одной и той же замкнутой зоны.',
  'different room': 'в другой замкнутой зоне.',
  corner: 'клетка, где сходятся две стены (угол).',
  corners: 'клетки, где сходятся две стены (углы).',
  edge: 'клетка вдоль стены.',
  edges: 'клетки вдоль стены.',
  border: 'клетка у внешней границы поля.',
  directly: 'по прямой (в той же строке или столбце) без препятствий.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'горизонтальный ряд клеток (строка).',
  column: 'вертикальный ряд клеток (столбец).',
  'same row': 'на одной горизонтальной линии.',
  'same column': 'на одной вертикальной линии.',
};

export const rowColumnOrdinals = {
  _description: 'Порядковые слова для распознавания строк и столбцов',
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
  giftReceived: 'Вы получили подарок!',
  reasons: {
    firstSolve: 'Головоломка решена!',
    leaderboard: 'Награда за рейтинг',
    gift: 'Подарок от команды',
  },
};

export const welcome = {
  title: 'Добро пожаловать в Quandrel!',
  alphaWarning: 'Это ещё альфа-версия, так что иногда возможны сбои и ошибки.',
  signInRecommendation: 'Чтобы сохранять прогресс и играть на разных устройствах, рекомендуем войти.',
  signInButton: 'Войти через Google',
  dismissButton: 'Не надо (остаться без входа)',
};

export const premium = {
  signInRequired: 'Нужно войти',
  signInToUnlock: 'Войдите, чтобы открывать премиум-головоломки и следить за прогрессом.',
  signInButton: 'Войти',
  notEnoughCurrency: 'Недостаточно средств',
  needMore: 'Чтобы открыть эту головоломку, нужно больше \u{1F50D}.',
  price: 'Цена',
  yourBalance: 'Ваш баланс',
  needed: 'Не хватает',
  earnMore: 'Решайте больше головоломок, чтобы заработать \u{1F50D}!',
  unlockPuzzle: 'Открыть премиум-головоломку',
  afterPurchase: 'После покупки',
  purchasing: 'Покупка…',
  confirmPurchase: 'Открыть головоломку',
  puzzleUnlocked: 'ГОЛОВОЛОМКА ОТКРЫТА!',
  clickToPlay: '\u25B6 ИГРАТЬ',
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
  title: 'Новости и обновления',
  tooltip: 'Новости',
  older: 'Раньше',
  newer: 'Позже',
  empty: 'Новостей пока нет.',
  showOriginal: 'Читать оригинал (на английском)',
  showTranslation: 'Вернуться к переводу',
};

export const options = {
  basic: {
    introStyle: {
      label: 'Анимация открытия головоломки',
      description: 'Как собирается поле, когда открывается дело.',
      pop: 'Появление (по умолчанию)',
      blocks: 'Падающие блоки',
      flashlight: 'Луч фонарика',
    },
  },
};

const hint = {
  title: 'Подсказка',
  revealHint: 'Показать подсказку',
  nextHint: 'Следующая подсказка',
  videoTitle: 'Решение',
  watchVideo: 'Смотреть видео с решением',
  showText: 'Назад к подсказке',
  noHint: 'Для этой головоломки нет подсказок.',
};

const about = {
  title: 'Об игре',
  byline: 'Автор: {name}',
  description:
    'Quandrel — логическая головоломка, которая переносит детектив об убийстве на клетчатое поле. Каждое дело — это план этажа с комнатами и мебелью, набор подозреваемых и по одной улике на каждого; только по уликам вы выясняете, где стоял каждый, а значит, кто остался наедине с жертвой. Эти дела родились в печатных сборниках головоломок, а теперь обрели дом и в интернете.',
  credits: {
    characterArt: 'Персонажи нарисованы художниками Quandrel',
    objectArt: `Рисунки предметов: ${AUTHOR_NAME}`,
    hintHelp: `Подсказки написали ${AUTHOR_NAME} и тестировщики Quandrel`,
    puzzleDesign: 'Дизайн головоломок: {name}',
    translationThanks:
      'Сердечное спасибо нашим переводчикам-волонтёрам: Mira (русский), Tiago (португальский), Haruka (японский), Oksana (украинский и греческий), Lin (китайский), Bence (венгерский), Aino (финский) и Deniz (турецкий).',
  },
  bookLink: 'Подробнее о книгах \u2192',
  bookTagline: 'Бестселлеры-сборники головоломок с делами, которых не найти в интернете.',
  community: {
    title: 'Присоединяйтесь к сообществу Quandrel',
    description: 'Обсуждайте головоломки, делитесь отзывами и следите за разработкой.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Есть вопросы или отзывы?',
  trademark: 'Quandrel — товарный знак своего владельца; регистрация в процессе.',
  legal: 'Правовая информация и конфиденциальность',
  email: CONTACT_EMAIL,
};

const howToPlay = {
  title: 'Как играть',
  goal: {
    title: 'Цель',
    description:
      'Расставьте всех персонажей на месте преступления и выясните, кто убил жертву. Убийца — единственный, кто остался наедине с жертвой в одной из зон. Улики подскажут, кто где был.',
  },
  rules: {
    title: 'Правила',
    onePerRowCol: 'В каждой строке и каждом столбце ровно один человек.',
    beside: '«Рядом» значит вплотную: сверху, снизу, слева или справа и в той же зоне.',
    occupiable: 'Люди стоят только на свободных клетках, но никогда на столах, деревьях и других предметах, которые нельзя занять.',
  },
  controls: {
    title: 'Управление',
    clickSuspect: 'Нажмите на подозреваемого, чтобы выбрать его.',
    clickCell: 'Нажмите на клетку, чтобы добавить или убрать заметку (маленькую букву).',
    holdCell: 'Удерживайте клетку, чтобы поставить выбранного подозреваемого (большая буква); короткое нажатие ставит только заметку.',
    drag: 'Проведите по клеткам, чтобы сделать заметки сразу в нескольких.',
  },
  tools: {
    title: 'Инструменты',
    xButton: 'Кнопка X отмечает клетки, где никого не может быть.',
    eraser: 'Ластик стирает клетку, на которую вы нажали; удерживайте его кнопку, чтобы очистить все клетки.',
    undo: 'Отмена возвращает последнее действие.',
  },
  keywords: {
    title: 'Ключевые слова',
    area: 'Зона: любая замкнутая часть поля.',
    corner: 'Угол: клетка, где сходятся две или три стены зоны.',
    alone: 'Один: в этой зоне больше никого нет, даже жертвы.',
    with: 'С кем-то: в той же зоне, что и другой человек, возможно, жертва.',
    aloneWith: 'Наедине с: в зоне только эти двое; один из них может быть жертвой.',
    empty: 'Пусто: в этой зоне никого нет.',
    suspect: 'Подозреваемый: любой, кроме жертвы.',
    west: 'К западу от: в клетке левее X, в любой зоне, если улика не говорит иначе.',
    east: 'К востоку от: в клетке правее X, в любой зоне, если улика не говорит иначе.',
    north: 'К северу от: в клетке выше X, в любой зоне, если улика не говорит иначе.',
    south: 'К югу от: в клетке ниже X, в любой зоне, если улика не говорит иначе.',
  },
  glossary: {
    empty_area: { title: 'пустая зона', desc: 'В этой зоне никого нет, даже жертвы.' },
    alone: { title: 'один', desc: 'В комнате больше никого нет, даже жертвы.' },
    alone_with: { title: 'наедине с', desc: 'В комнате только эти люди.' },
    beside: { title: 'рядом', desc: 'Слева, справа, сверху или снизу и в той же комнате.' },
    corner: { title: 'угол', desc: 'Место, где сходятся две стены комнаты.' },
    diagonal: { title: 'по диагонали', desc: 'На одной диагонали с (a).' },
    row: { title: 'строка', desc: 'Горизонтальный ряд клеток.' },
    column: { title: 'столбец', desc: 'Вертикальный ряд клеток.' },
    west_of: { title: 'к западу от (a)', desc: 'Любая клетка левее (a).' },
    east_of: { title: 'к востоку от (a)', desc: 'Любая клетка правее (a).' },
  },
  faq: {
    title: 'Частые вопросы',
    items: {
      victim: {
        q: 'Включают ли слова «кто-то» или «человек» жертву?',
        a: 'Да. Вы выясняете, где был каждый в момент убийства, пока жертва ещё была жива.',
      },
      true: {
        q: 'Улики всегда правдивы?',
        a: 'Да. Каждая улика правдива, и ни одна из них не уловка.',
      },
      shelf: {
        q: 'Если улика говорит, что кто-то рядом с полкой, может ли он быть рядом с несколькими?',
        a: 'Да. Когда важно точное число, в улике сказано «ровно одна».',
      },
      solution: {
        q: 'Решение всегда одно?',
        a: 'Верна только одна расстановка, хотя к ней ведут разные цепочки рассуждений. Если у вас получился другой ответ, скорее всего, вы пропустили или неверно прочли какое-то слово. Помните: жертва должна быть наедине с убийцей.',
      },
      guess: {
        q: 'Придётся ли когда-нибудь угадывать?',
        a: 'Нет. Любую головоломку можно решить одной лишь логикой.',
      },
      portraits: {
        q: 'Можно ли делать выводы по портретам?',
        a: 'Нет, если только улика не упоминает что-то видимое, например очки или шляпу. В остальном портреты лишь украшение.',
      },
      square: {
        q: 'Почему A должен стоять именно в этой клетке?',
        a: 'Почти на каждом поле в каждой строке и каждом столбце по одному человеку. Найдите клетку, которая обязательно занята, и рассуждайте в обратную сторону до единственного, кто может там стоять.',
      },
      water: {
        q: 'Можно ли стоять в воде?',
        a: 'Да. Любую зону можно занять, если улика или легенда не говорит иначе.',
      },
      bigobjects: {
        q: 'Большой предмет вроде кровати, машины или лодки считается одной клеткой или несколькими?',
        a: 'Он занимает несколько клеток, но человек, стоящий на нём, занимает только одну из них.',
      },
      chair: {
        q: 'Может ли тот, кто стоит рядом со стулом, ещё и сидеть на стуле?',
        a: 'Да.',
      },
    },
  },
  advanced: {
    title: 'Продвинутые приёмы',
    techniques: {
      scan: {
        title: 'Просматривайте строки и столбцы',
        body: 'Пройдите по полю строку за строкой и столбец за столбцом. Если в строке или столбце осталась только одна свободная клетка, в ней кто-то должен стоять.',
        captionA: 'В строке 2 одна свободная клетка, значит, там кто-то стоит.',
        captionB: 'Эта клетка заодно закрывает столбец 3 для всех остальных.',
      },
      overload: {
        title: 'Занятые линии',
        body: 'Если известно, что двое занимают две строки (или два столбца) на двоих, больше никто не может стоять в этих строках или столбцах.',
        captionA: 'A и B могут быть только в строках 1 и 4.',
        captionB: 'Значит, C не может стоять нигде в строках 1 и 4.',
      },
      intersect: {
        title: 'Пересечение линий',
        body: 'Если человек может стоять только на двух клетках, никто другой не может занять клетки, лежащие на одной линии с обеими: два других угла прямоугольника, который они образуют.',
        captionA: 'A стоит либо в строке 1, столбце 2, либо в строке 3, столбце 4.',
        captionB: 'Строка 1, столбец 4 и строка 3, столбец 2 закрыты для B и C.',
      },
    },
  },
};

const modalOptions = {
  title: 'Настройки',
  tabs: {
    basic: 'Основные',
    advanced: 'Дополнительно',
  },
  basic: {
    soundVolume: 'Громкость',
    language: 'Язык',
    darkMode: { label: 'Тёмная тема' },
    soundEffects: {
      label: 'Звуковые эффекты',
      description: 'Звуки при расстановке подозреваемых и крестиков.',
    },
    haptics: {
      label: 'Виброотклик',
      description: 'Лёгкая вибрация, когда вы ставите персонажа, и двойная при решении. Только на телефонах.',
    },
    introStyle: {
      label: 'Анимация открытия головоломки',
      description: 'Как собирается поле, когда открывается дело.',
      pop: 'Появление',
      blocks: 'Падающие блоки (по умолчанию)',
      flashlight: 'Луч фонарика',
    },
    enableAnimations: {
      label: 'Анимации',
      description: 'Эффекты пульсации и сжатия при расстановке.',
    },
    showTimer: {
      label: 'Показывать таймер',
      description: 'Показывать время, прошедшее с начала решения.',
    },
    portraitMode: {
      label: 'Портреты',
      description: 'Показывает подозреваемых сеткой портретов. Выключите для вида списком.',
    },
    zoomClueOnHover: {
      label: 'Увеличивать улику при наведении',
      description: 'Увеличивает текст улики при наведении на карточку подозреваемого (только с портретами).',
    },
    autoXOnPlace: {
      label: 'Авто-X при расстановке',
      description: 'Заполняет строку и столбец крестиками, когда вы ставите подозреваемого.',
    },
    preventXOnBlocked: {
      label: 'Без X на занятых предметами клетках',
      description: 'Если включено, крестики нельзя ставить на предметы вроде столов, растений и т. п.',
    },
    genderColors: {
      label: 'Символы мужчин и женщин',
      description: 'Показывает розовый \u2640 или синий \u2642 символ у каждого подозреваемого, включая жертву.',
    },
    bigLetterStyle: {
      label: 'Вид поставленных подозреваемых',
      description: 'Как поставленные подозреваемые выглядят на поле.',
      letterOption: 'Буква',
      portraitOption: 'Портрет',
    },
    intuitiveRowCol: {
      label: 'Понятные названия строк и столбцов',
      description: 'Показывать строки и столбцы в уликах как \u6A6B\u5217 и \u76F4\u6B04.',
    },
    generalPreferences: { title: 'Общие настройки' },
    plainDirections: {
      label: 'Простые направления',
      description:
        'Заменяет в уликах стороны света на более простые слова: «к северу от» становится «выше», «к югу от» — «ниже», «к востоку от» — «правее», «к западу от» — «левее» (диагонали сочетаются). Работает в уликах на английском, французском, испанском, португальском, нидерландском, румынском и китайском.',
    },
    hideSolvedSolution: {
      label: 'Скрывать решение решённых головоломок',
      description: 'Не показывать крестики и персонажей в превью уже решённых головоломок.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Подсветка для выбранного персонажа',
        hint: 'Оставлять подсветку ключевых слов, пока выбран персонаж, а не только при наведении',
      },
      label: 'Подсказки к ключевым словам',
      description: 'Подсвечивает и показывает наглядные подсказки при наведении на улики.',
      coreKeywords: { label: 'Основные слова', hint: 'рядом, столбец, вместе и т. д.' },
      showObjects: { label: 'Показывать предметы', hint: 'подсвечивает предметы на поле' },
      showRooms: { label: 'Показывать комнаты', hint: 'подсвечивает комнаты на поле' },
      showPeople: { label: 'Показывать людей', hint: 'подсвечивает упомянутых персонажей' },
      showRowsCols: { label: 'Показывать строки и столбцы', hint: 'подсвечивает упомянутые строки и столбцы' },
    },
    shadowUnderTiles: {
      label: 'Тень под занятыми клетками',
      description: 'Затемняет клетки с предметами вроде столов, растений и т. п.',
    },
    autoScaleGrid: {
      label: 'Автомасштаб поля',
      description: 'Поле всегда заполняет всё свободное место на панели.',
    },
    highlightRoomOnHover: {
      label: 'Подсвечивать комнату при наведении',
      description: 'При наведении появляется название комнаты, а стены становятся синими.',
    },
    roomLabelSize: { label: 'Размер названий комнат', small: 'Мелкий', large: 'Крупный' },
    floorTextureOpacity: { label: 'Непрозрачность пола', off: 'Выкл.', full: 'Полная' },
    wallThickness: { label: 'Толщина стен', thin: 'Тонкие', thick: 'Толстые' },
    xMarkSize: { label: 'Размер крестиков', small: 'Мелкий', large: 'Крупный' },
    shadowOpacity: { label: 'Непрозрачность тени', off: 'Выкл.', dark: 'Тёмная' },
    alwaysShowCoords: {
      label: 'Всегда показывать номера строк и столбцов',
      description:
        'Метки R1..Rn и C1..Cn всегда видны вокруг поля, а не только пока открыта подсказка.',
    },
    objectSize: { label: 'Размер предметов' },
  },
};

const result = {
  title: 'Результат',
  messages: {
    foundMurderer: 'Вы нашли убийцу! Убийца — {murdererName} ({murdererSymbol}), жертва — {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Вы нашли место не для всех! Верно: {correctCount} из {totalCount}. Убийца скрылся!',
  },
  success: {
    correct: 'Верно!',
    solved: 'Вы решили головоломку!',
    murdererFound: 'Убийца: {name}.',
  },
  failure: {
    incorrect: 'Не совсем…',
    tryAgain: 'Некоторые подозреваемые стоят не там. Попробуйте ещё раз!',
  },
  buttons: {
    playAgain: 'Сыграть ещё',
    backToPuzzles: 'К головоломкам',
    share: 'Поделиться',
    next: 'Следующая',
  },
  supportFooter: {
    text: 'Нравится Quandrel?',
    link: '\u2615 Угостите меня кофе',
  },
  howWasThisPuzzle: 'Как вам головоломка?',
  solutionVideo: 'Смотреть полное видео с решением',
  selected: 'выбрано',
  keywords: {
    challenging: 'Непросто',
    clever: 'Хитро',
    polished: 'Отточено',
    satisfying: 'Приятно',
    surprising: 'Неожиданно',
    beautiful: 'Красиво',
    loved: 'В восторге!',
    ok: 'Так себе',
    confusing: 'Запутанно',
    boring: 'Скучно',
    unfair: 'Нечестно',
  },
  caseClosed: 'Дело закрыто',
  cta: {
    book1: {
      title: 'Первый сборник дел вышел в печати',
      description:
        'В первый том вошла серия совершенно новых мест преступлений с делами, которые есть только на бумаге. Возьмите карандаш и решайте их вдали от экрана.',
      button: 'Купить том 1',
      rating: '',
      cases: {
        lighthouse: 'Последняя вахта смотрителя маяка',
        orchard: 'Беда в саду',
        gallery: 'Портрет в галерее',
        masquerade: 'Убийство на маскараде',
        observatory: 'Холодная ночь в обсерватории',
        ferry: 'Полночный паром',
      },
    },
    book2: {
      title: 'Вышел второй том Quandrel',
      description:
        'Во втором томе новые подозреваемые, места побольше и дела, которые можно решить только в книге.',
      button: 'Купить том 2',
      rating: '',
      chestLine: 'Из прошлого всплыл сундук.',
      cases: {
        chest: 'Сундук капитана',
        vineyard: 'Сбор урожая на винограднике',
        carnival: 'Карнавал теней',
        library: 'Тишина в библиотеке',
        glacier: 'Станция на леднике',
      },
    },
    book3: {
      title: 'Третий сборник уже на подходе',
      description: 'Третий том открывает новую папку дел, написанных для бумаги и никогда не публиковавшихся в интернете.',
      button: 'Подробнее',
      note: 'Выйдет осенью, сначала в Европе.',
      parcelLine: 'Пришла посылка из-за границы.',
      parcelCta: 'Нажмите, чтобы открыть',
    },
    support: {
      title: 'Если вам нравится Quandrel…',
      description:
        'Quandrel делает один человек, и в игре нет рекламы. Если она подарила вам несколько хороших вечеров, небольшое пожертвование поможет выходить новым делам.',
      compact: 'Небольшое пожертвование поддержит эту игру без рекламы.',
      button: '\u2615 Угостите меня кофе',
    },
    community: {
      title: 'Присоединяйтесь к сообществу',
      description:
        'Узнавайте о новых головоломках, делитесь стратегиями и общайтесь с детективами со всего мира.',
      button: 'Войти в Discord',
    },
    signIn: {
      title: 'Отличная работа, детектив!',
      description: 'Войдите, чтобы навсегда сохранить прогресс, синхронизировать его между устройствами и открыть премиум-головоломки.',
      button: 'Войти через Google',
    },
    newsletter: {
      title: 'Подпишитесь на рассылку',
      description: 'Узнавайте о новых функциях, новостях книг и эксклюзивных головоломках. Никакого спама.',
      button: 'Да, держите меня в курсе!',
      subscribed: 'Вы подписаны!',
      subscribedDesc: 'Мы будем сообщать вам о новых головоломках и функциях.',
    },
  },
};

const leaderboardToast = {
  first: 'Поздравляем! Вы ПЕРВЫЙ, кто решил эту головоломку!',
  second: 'Поздравляем! Вы второй, кто решил эту головоломку!',
  third: 'Поздравляем! Вы третий, кто решил эту головоломку!',
  other: 'Поздравляем! Вы решили эту головоломку {rank}-м по счёту!',
};

const share = {
  title: 'Поделиться головоломкой',
  includeProgress: 'Добавить мой прогресс (расстановка, крестики, заметки)',
  includeLanguage: 'Добавить настройку языка',
  puzzleLink: 'Ссылка на головоломку',
  copy: 'Копировать',
  copied: 'Скопировано!',
  shareVia: 'Поделиться через',
  shareText: 'Попробуйте эту головоломку Quandrel: {title}',
  emailSubject: 'Попробуйте эту головоломку Quandrel!',
};

const print = {
  title: 'Печать головоломки',
  chooseMode: 'Выберите режим печати:',
  color: 'Цветная',
  blackWhite: 'Чёрно-белая',
  includeNotes: 'Печатать крестики и заметки',
  view: {
    byAuthor: `Автор: ${AUTHOR_NAME}`,
    moreAt: 'ещё больше на',
    suspectsAndClues: 'Подозреваемые и улики',
    crimeScene: 'Место преступления',
    generalClues: 'Общие улики',
    canBeOccupied: 'Можно занять',
    cannotBeOccupied: 'Нельзя занять',
    howToPlay: 'Как играть',
    goal: 'Цель:',
    goalText:
      'Выясните, кто убил жертву, расставив всех подозреваемых на месте преступления по уликам. Убийца был наедине с жертвой в одной из зон.',
    coreRule: 'Главное правило:',
    coreRuleText: 'Ровно один человек в каждой строке и в каждом столбце.',
    beside: '«Рядом»:',
    besideText: 'вплотную к кому-то: сверху, снизу, слева или справа и в той же зоне.',
  },
};

const reset = {
  title: 'Сбросить головоломку?',
  description: 'Весь ваш прогресс в этой головоломке будет удалён.',
  confirm: 'Сбросить',
  cancel: 'Отмена',
};

const launchRace = {
  title: '\u{1F3C6} Гонка премьеры',
  liveContest: 'КОНКУРС ИДЁТ',
  launchingIn: 'ДО СТАРТА',
  raceEndsIn: '\u23F1\uFE0F ДО КОНЦА ГОНКИ',
  raceEnded: '\u{1F3C1} ГОНКА ОКОНЧЕНА',
  finalLeaderboard: 'Итоговый рейтинг \u2022 участников: {count}',
  beFirst: 'Решите эту головоломку одним из первых, чтобы попасть в рейтинг!',
  completeNow: 'Решите головоломку сейчас, чтобы участвовать!',
  noRace: 'У этой головоломки нет гонки премьеры.',
  yourTime: 'Ваше время',
  loading: 'Загрузка…',
  noCompletions: 'Ещё никто не решил. Будьте первым!',
  raceStartsSoon: 'Гонка скоро начнётся!',
  puzzleLaunchesOn: 'Головоломка выходит',
  howItWorksTitle: 'Как это работает:',
  howItWorksText:
    'Решите головоломку в течение 24 часов после выхода. Время отсчитывается с момента выхода: чем быстрее решите, тем выше будет ваше место!',
  footer: 'Время отсчитывается с момента выхода головоломки',
  signInRequired: 'Участвовать в гонке могут только вошедшие пользователи.',
  signInCta: 'Нажмите здесь, чтобы войти!',
  rulesTitle: 'Правила конкурса',
  rulesDescription: 'Засчитывается только первый ответ. Любой неверный ответ исключает вас из рейтинга.',
};

const sharedState = {
  title: 'Загрузить присланную головоломку?',
  description:
    'По этой ссылке головоломка в процессе решения, но у вас уже есть заметки по этому делу. Если загрузить её, ваши заметки сотрутся.',
  load: 'Загрузить и стереть мои',
  keep: 'Оставить мои заметки',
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
