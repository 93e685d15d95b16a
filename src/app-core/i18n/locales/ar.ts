import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Arabic. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'العربية',
  locale: 'ar',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

export const common = {
  close: 'إغلاق',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  yes: 'نعم',
  no: 'لا',
  ok: 'حسنًا',
  save: 'حفظ',
  reset: 'إعادة تعيين',
  undo: 'تراجع',
  copy: 'نسخ',
  share: 'مشاركة',
  print: 'طباعة',
  back: 'رجوع',
  next: 'التالي',
  loading: 'جارٍ التحميل…',
  error: 'خطأ',
  syncingProgress: 'جارٍ مزامنة التقدّم…',
  loadingPuzzles: 'جارٍ تحميل الألغاز…',
  language: 'اللغة',
};

export const game = {
  noteSymbols: 'رموز الملاحظات',
  suspects: 'المشتبه بهم',
  clues: 'الأدلة',
  generalClues: 'أدلة عامة',
  victim: 'الضحية',
  murderer: 'القاتل',
  caseSolved: 'حُلّت القضية',
  solvedIn: 'حُلّت في {time}',
  placedAt: 'الموضع: {cell}',
  clickToSelect: 'انقر للاختيار، واضغط مطوّلًا على الشبكة لوضع المشتبه به',
  boardLabel: 'الشبكة، {width} × {height} خانات',
  boardKeys: 'تنقل الأسهم بين الخانات. يضع Enter المشتبه به المختار، ويكتب مفتاح المسافة ملاحظة، ويشطب X الخانة، ويمسحها Delete.',
  cellPosition: 'الصف {row}، العمود {column}',
  cellPlaced: '{name} هنا',
  cellNotes: 'ملاحظات: {names}',
  cellCrossed: 'مشطوب',
  cellEmpty: 'فارغ',
  cellBlocked: 'لا يمكن لأحد الوقوف هنا',
};

export const toolbar = {
  tools: 'الأدوات',
  xMark: 'علامة X',
  clear: 'مسح',
  hold: 'اضغط مطوّلًا',
  holdToWipe: 'اضغط مطوّلًا للمسح',
  holdToClearAll: 'اضغط مطوّلًا لمسح كل الخانات',
  eraserHint: 'انقر على خانة لمسحها. اضغط مطوّلًا على زر الممحاة لمسح كل الخانات.',
  wipe: 'مسح {seconds} ث',
  undo: 'تراجع',
  submit: 'إرسال',
  placeAllFirst: '(ضع الجميع أولًا)',
  options: 'الإعدادات',
  sound: 'تشغيل/إيقاف الصوت',
  howToPlay: 'طريقة اللعب',
  about: 'حول اللعبة',
  print: 'طباعة',
  share: 'مشاركة',
  restart: 'البدء من جديد',
  reveal: 'كشف الحل',
  backToPuzzles: 'العودة إلى الألغاز',
  hint: 'تلميح',
  help: 'مساعدة',
  zoomIn: 'تكبير',
  zoomOut: 'تصغير',
};

export const header = {
  byAuthor: `من إعداد ${AUTHOR_NAME}`,
  darkMode: 'التبديل إلى الوضع الداكن',
  lightMode: 'التبديل إلى الوضع الفاتح',
};

export const puzzleSelect = {
  subtitle: 'اختر لغزًا لتلعبه',
  difficulty: {
    all: 'الكل',
    veryEasy: 'سهل جدًا',
    easy: 'سهل',
    medium: 'متوسط',
    hard: 'صعب',
    expert: 'خبير',
  },
  sort: {
    label: 'الترتيب حسب',
    difficulty: 'الصعوبة',
    title: 'العنوان',
    popular: 'الأكثر شعبية',
    recent: 'لُعبت مؤخرًا',
    releaseDate: 'تاريخ الإصدار',
    status: 'الحالة',
  },
  hideCompleted: 'إخفاء المكتملة',
  unlocksIn: 'يُفتح بعد {time}',
  unlocksOn: 'يُفتح في {date}',
  hideUnreleased: 'إخفاء غير الصادرة',
  comingSoon: 'قريبًا',
  releasingSoon: 'قريبًا جدًا!',
  leavingSoon: 'يُسحب قريبًا!',
  new: 'جديد!',
  online: 'المتصلون: {count}',
  playing: 'يلعبون: {count}',
  onlineTooltip: 'المتصلون: {online}، ومن يحلّون الألغاز الآن: {playing}',
  alsoSolving: 'يحلّ أيضًا:',
  stats: {
    puzzles: 'الألغاز: {count}',
    completed: 'المكتملة: {count}',
    inProgress: 'قيد الحل: {count}',
  },
  time: {
    justNow: 'الآن',
    minutesAgo: 'قبل {count} د',
    hoursAgo: 'قبل {count} س',
    daysAgo: 'قبل {count} [one:يوم/two:يوم/few:أيام/many:يومًا/other:يوم]',
  },
  suspects: 'المشتبه بهم: {count}',
  loading: 'جارٍ التحميل…',
  status: {
    notStarted: 'لم يبدأ',
    inProgress: 'قيد الحل',
    completed: 'مكتمل',
  },
  gridSize: 'شبكة {width}\u00d7{height}',
  suspectCount: 'المشتبه بهم: {count}',
  alphaNotice:
    'مرحبًا بك في نسخة ألفا؛ العمل عليها ما زال جاريًا. قد تتغيّر الميزات، وقد تظهر أخطاء من حين لآخر.',
  caseAvailable: 'القضية متاحة!',
  clickToReveal: 'انقر للكشف',
  wildWest: 'الغرب المتوحش',
  rotatedOut: 'خرج من التشكيلة',
};

export const errors = {
  failedToLoad: 'تعذّر تحميل الألغاز',
  puzzleNotFound: 'اللغز غير موجود',
  networkError: 'خطأ في الشبكة. يُرجى المحاولة مرة أخرى.',
  catalogMissing: 'تأكّد من وجود الملف /play_puzzles/_puzzleCatalog.json على الخادم.',
};

export const account = {
  signIn: 'تسجيل الدخول',
  signOut: 'تسجيل الخروج',
  settings: 'إعدادات الحساب',
  signInTitle: 'تسجيل الدخول',
  signInSubtitle: 'احفظ تقدّمك على جميع أجهزتك',
  signInWithGoogle: 'الدخول عبر Google',
  signInWithFacebook: 'الدخول عبر Facebook',
  signInWithGitHub: 'الدخول عبر GitHub',
  signInWithEmail: 'تسجيل الدخول بالبريد الإلكتروني',
  legalConsent: 'بتسجيل الدخول، فإنك توافق على {legal}.',
  legalConsentLink: 'شروط الاستخدام وسياسة الخصوصية',
  signInError: 'فشل تسجيل الدخول. حاول مرة أخرى.',
  welcomeTitle: 'مرحبًا بك في Quandrel!',
  welcomeSubtitle: 'اختر اسم مستخدم لتبدأ',
  username: 'اسم المستخدم',
  usernamePlaceholder: 'اسم المستخدم',
  usernameMinLength: 'يجب ألا يقل اسم المستخدم عن 3 أحرف',
  usernameMaxLength: 'يجب ألا يزيد اسم المستخدم على 20 حرفًا',
  usernameInvalidChars: 'يُسمح بالحروف اللاتينية (A–Z) والأرقام والشرطة السفلية فقط',
  usernameTaken: 'اسم المستخدم هذا مستخدم بالفعل.',
  newsletterOptIn: 'راسلني بالبريد عن الألغاز الجديدة والتحديثات',
  showOnlineUsers: 'إظهار اللاعبين المتصلين على بطاقات الألغاز',
  appearOffline: 'الظهور غير متصل (الاختفاء عن اللاعبين الآخرين)',
  eventNotifications: 'تلقّي تنبيهات المسابقات (بدء السباق، أول حل)',
  continue: 'متابعة',
  saving: 'جارٍ الحفظ…',
  saveChanges: 'حفظ التغييرات',
  saved: 'تم الحفظ',
  saveFailed: 'تعذّر الحفظ. حاول مرة أخرى.',
  profileSettings: 'إعدادات الملف الشخصي',
  resetAllProgress: 'إعادة تعيين كل التقدّم',
  resetConfirmMessage:
    'هل أنت متأكد؟ سيؤدي هذا إلى حذف كل تقدّمك في الألغاز وتصفير رصيدك. تبقى الألغاز المميزة التي اشتريتها لك. لا يمكن التراجع عن ذلك.',
  cancel: 'إلغاء',
  resetting: 'جارٍ إعادة التعيين…',
  yesResetEverything: 'نعم، أعد تعيين كل شيء',
  deleteAccount: 'حذف الحساب',
  deleteAccountWarning: 'هذا الإجراء نهائي!',
  deleteAccountConfirmMessage: 'سيؤدي هذا إلى حذف حسابك وكل بياناتك نهائيًا. لا يمكن التراجع عن ذلك.',
  typeDeleteToConfirm: 'اكتب DELETE للتأكيد',
  deleting: 'جارٍ الحذف…',
  yesDeleteAccount: 'حذف الحساب',
  deleteAccountFailed: 'تعذّر حذف الحساب. قد تحتاج إلى تسجيل الدخول مرة أخرى.',
  stats: 'الإحصاءات',
  statsTitle: 'إحصاءاتك',
  puzzlesCompleted: 'الألغاز المكتملة',
  fastestTimes: 'أسرع الأوقات',
  secretPuzzles: 'الألغاز السرية',
  premiumPuzzles: 'الألغاز المميزة',
  leaderboardPositions: '\u{1F3C6} مراكزك في لوحة الصدارة',
  statsTab: 'الإحصاءات',
  contestsTab: '\u{1F3C6} المسابقات',
  contestsEmpty:
    'شارك في المسابقات المباشرة وتسابق مع لاعبي Quandrel الآخرين لتحجز مكانك في لوحة الصدارة!',
  contestsNotAvailable: 'المسابقات غير متاحة لهذا الحساب.',
  noPuzzleCompleted: 'لم تُكمل أي لغز بعد',
  difficultyVeryEasy: 'سهل جدًا',
  difficultyEasy: 'سهل',
  difficultyMedium: 'متوسط',
  difficultyHard: 'صعب',
  difficultyExpert: 'خبير',
  accountHeading: 'الحساب',
  preferencesHeading: 'التفضيلات',
  dangerZoneHeading: 'منطقة الخطر',
  popupTitle: 'تسجيل الدخول إلى Quandrel',
  popupNote: 'سجّل الدخول بعنوان بريدك الإلكتروني وكلمة مرور. أول تسجيل دخول بعنوان ما يُنشئ حسابه.',
  popupEmail: 'عنوان البريد الإلكتروني',
  popupPassword: 'كلمة المرور',
  popupInvalidEmail: 'أدخل عنوان بريد إلكتروني صالحًا.',
  popupWeakPassword: 'تحتاج كلمة المرور إلى 6 أحرف على الأقل.',
  popupWrongPassword: 'كلمة مرور خاطئة لهذا العنوان.',
  popupTooMany: 'محاولات فاشلة كثيرة جدًا. حاول مجددًا بعد {minutes} دقيقة.',
  popupTooManySignups: 'تم إنشاء حسابات جديدة كثيرة جدًا من هذه الشبكة. حاول مجددًا بعد {minutes} دقيقة.',
  popupSignedIn: 'تم تسجيل الدخول. يمكنك إغلاق هذه النافذة.',
  popupOffline: 'تعذّر الوصول إلى الخادم.',
};

export const popups = {
  languageNotFound: 'لا توجد ترجمة لهذا اللغز. تُعرض النسخة الإنجليزية.',
  puzzleLoadError: 'تعذّر تحميل اللغز. يُرجى المحاولة مرة أخرى.',
  progressSaved: 'تم حفظ التقدّم.',
  progressRestored: 'تمت استعادة التقدّم.',
  copiedToClipboard: 'تم النسخ إلى الحافظة!',
  rowColumnConflict: 'لا يمكن وجود مشتبهَين اثنين في الصف نفسه أو العمود نفسه!',
  tutorialFirstSelect: 'انقر على الشبكة لكتابة ملاحظة، أو اضغط مطوّلًا لوضع هذه الشخصية.',
};

const BESIDE = 'على يسار شيء أو يمينه أو فوقه أو تحته، في المنطقة نفسها.';
const IN_FRONT = 'الخانتان المتصلتان مباشرة بباب أو نافذة.';
const WITH = 'في المنطقة نفسها مع شخص آخر.';
const NORTH = 'أي خانة في الأعلى، في أي منطقة.';
const SOUTH = 'أي خانة في الأسفل، في أي منطقة.';
const WEST = 'أي خانة إلى اليسار، في أي منطقة.';
const EAST = 'أي خانة إلى اليمين، في أي منطقة.';
const AREA = 'جزء مغلق من الشبكة.';
const DIAGONAL = 'بزاوية 45 درجة (ليس في الصف نفسه ولا العمود نفسه).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'تعريفات الكلمات المكانية التي تظهر في الشروح المنبثقة عند تمرير المؤشر فوق الأدلة',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'في المنطقة نفسها مع شخص آخر. لم يكن أحد غيرهما في تلك المنطقة.',
  alone: 'لم يكن أحد غير هذا الشخص في منطقته.',
  wall: 'أي حدّ أسود سميك، بما في ذلك الحدّ الخارجي للشبكة.',
  walls: 'كل الحدود السوداء السميكة، بما في ذلك الحدّ الخارجي للشبكة.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'أي خانة في الأعلى وإلى اليسار، في أي منطقة.',
  northeast: 'أي خانة في الأعلى وإلى اليمين، في أي منطقة.',
  southwest: 'أي خانة في الأسفل وإلى اليسار، في أي منطقة.',
  southeast: 'أي خانة في الأسفل وإلى اليمين، في أي منطقة.',
  area: AREA,
  room: AREA,
  'same room': 'داخل المنطقة المغلقة نفسها.',
  'different room': 'في منطقة مغلقة أخرى.',
  corner: 'خانة يلتقي عندها جداران (زاوية).',
  corners: 'خانات يلتقي عندها جداران (زوايا).',
  edge: 'خانة بمحاذاة جدار.',
  edges: 'خانات بمحاذاة جدار.',
  border: 'خانة بمحاذاة الحدّ الخارجي للشبكة.',
  directly: 'على خط مستقيم (الصف نفسه أو العمود نفسه) بلا عوائق.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'خط أفقي من الخانات (صف).',
  column: 'خط عمودي من الخانات (عمود).',
  'same row': 'على الخط الأفقي نفسه.',
  'same column': 'على الخط العمودي نفسه.',
};

export const rowColumnOrdinals = {
  _description: 'كلمات ترتيبية تُستخدم في التعرّف على الصفوف والأعمدة',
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
  giftReceived: 'وصلتك هدية!',
  reasons: {
    firstSolve: 'اكتمل اللغز!',
    leaderboard: 'مكافأة لوحة الصدارة',
    gift: 'هدية من الفريق',
  },
  name: 'العدسات المكبّرة',
};

export const welcome = {
  title: 'مرحبًا بك في Quandrel!',
  alphaWarning: 'ما زالت هذه نسخة ألفا، فتوقّع بعض الأعطال والأخطاء أحيانًا.',
  signInRecommendation: 'لحفظ تقدّمك واللعب على أجهزة مختلفة، ننصحك بتسجيل الدخول.',
  signInButton: 'الدخول عبر Google',
  dismissButton: 'لا، شكرًا (البقاء دون تسجيل)',
};

export const premium = {
  signInRequired: 'يلزم تسجيل الدخول',
  signInToUnlock: 'سجّل الدخول لفتح الألغاز المميزة ومتابعة تقدّمك.',
  signInButton: 'تسجيل الدخول',
  notEnoughCurrency: 'الرصيد غير كافٍ',
  needMore: 'تحتاج إلى مزيد من \u{1F50D} لفتح هذا اللغز.',
  price: 'السعر',
  yourBalance: 'رصيدك',
  needed: 'الناقص',
  earnMore: 'أكمل مزيدًا من الألغاز لتكسب \u{1F50D}!',
  unlockPuzzle: 'فتح لغز مميز',
  afterPurchase: 'بعد الشراء',
  purchasing: 'جارٍ الشراء…',
  confirmPurchase: 'فتح اللغز',
  puzzleUnlocked: 'فُتح اللغز!',
  clickToPlay: '\u25B6 العب الآن',
};


export const news = {
  title: 'الأخبار والتحديثات',
  tooltip: 'الأخبار',
  older: 'الأقدم',
  newer: 'الأحدث',
  empty: 'لا توجد أخبار بعد.',
  showOriginal: 'قراءة النص الأصلي (بالإنجليزية)',
  showTranslation: 'العودة إلى الترجمة',
  unread: 'أخبار غير مقروءة',
};

export const options = {
  basic: {
    introStyle: {
      label: 'حركة افتتاح اللغز',
      description: 'كيف تُبنى الشبكة عند فتح قضية.',
      pop: 'ظهور',
      blocks: 'مكعبات متساقطة (افتراضي)',
      flashlight: 'ضوء مصباح يدوي',
    },
  },
};

const hint = {
  title: 'تلميح',
  revealHint: 'اكشف تلميحًا',
  nextHint: 'التلميح التالي',
  videoTitle: 'الحل',
  watchVideo: 'شاهد فيديو الحل',
  showText: 'العودة إلى التلميح',
  noHint: 'لا تتوفر تلميحات لهذا اللغز.',
  previousHint: 'التلميح السابق',
};

const about = {
  title: 'حول اللعبة',
  byline: 'من إعداد {name}',
  description:
    'Quandrel لغز منطقي يضع جريمة قتل غامضة على شبكة. كل قضية مخطط طابق فيه غرف وأثاث، ومجموعة من المشتبه بهم، ودليل لكل واحد منهم؛ ومن الأدلة وحدها تستنتج أين كان يقف كل شخص، وبالتالي من انفرد بالضحية. تعمل نسخة الويب هذه في متصفحك، على الحاسوب والهاتف على حد سواء.',
  credits: {
    characterArt: `رسوم الشخصيات: ${AUTHOR_NAME}`,
    objectArt: `رسوم الأغراض: ${AUTHOR_NAME}`,
    hintHelp: `كتب التلميحات ${AUTHOR_NAME}`,
    puzzleDesign: 'تصميم الألغاز: {name}',
    translationThanks: '',
  },
  bookLink: 'اعرف المزيد عن الكتب \u2192',
  bookTagline: '',
  community: {
    title: 'انضم إلى مجتمع Quandrel',
    description: 'ناقش الألغاز، وشارك رأيك، وتابع التطوير.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'هل لديك أسئلة أو ملاحظات مباشرة؟',
  trademark: 'Quandrel علامة تجارية لمالكها.',
  legal: 'الشؤون القانونية والخصوصية',
  email: CONTACT_EMAIL,
};

const howToPlay = {
  title: 'طريقة اللعب',
  goal: {
    title: 'الهدف',
    description:
      'ضع كل شخصية في مسرح الجريمة لتكتشف من قتل الضحية. القاتل هو الشخص الوحيد الذي انفرد بالضحية في منطقة ما. والأدلة تخبرك من كان أين.',
  },
  rules: {
    title: 'القواعد',
    onePerRowCol: 'شخص واحد في كل صف وكل عمود.',
    beside: '«بجانب» تعني ملاصقًا مباشرة: فوق أو تحت أو يسار أو يمين، وفي المنطقة نفسها.',
    occupiable: 'لا يمكن وضع المشتبه بهم إلا على خانات يمكن الوقوف عليها (لا على الطاولات أو الأشجار وغيرها)',
  },
  controls: {
    title: 'التحكم',
    clickSuspect: 'انقر على مشتبه به: اختره',
    clickCell: 'انقر على خانة: أضف ملاحظة (حرفًا صغيرًا) أو أزلها',
    holdCell: 'اضغط مطوّلًا على خانة: يضع المشتبه به (حرف كبير) – النقرة السريعة تكتب ملاحظة فقط',
    drag: 'السحب: اكتب ملاحظات على عدة خانات',
  },
  tools: {
    title: 'الأدوات',
    xButton: 'زر X: علّم الخانات المستحيلة (يستبعد الاحتمالات)',
    eraser: 'الممحاة: انقر لمسح خانة واحدة. اضغط مطوّلًا على الزر لمسح كل الخانات.',
    undo: 'تراجع: يلغي آخر إجراء قمت به',
  },
  keywords: {
    title: 'الكلمات المفتاحية',
    area: 'منطقة: أي جزء مغلق من الشبكة.',
    corner: 'زاوية: خانة يلتقي عندها جداران أو ثلاثة من جدران المنطقة.',
    alone: 'وحده: لا أحد غيره في تلك المنطقة، ولا حتى الضحية.',
    with: 'مع: في المنطقة نفسها مع شخص قد يكون الضحية.',
    aloneWith: 'منفردًا مع: لا يوجد في المنطقة إلا هذان الشخصان؛ وقد يكون أحدهما الضحية.',
    empty: 'خالية: لا أحد في تلك المنطقة.',
    suspect: 'مشتبه به: أي شخص عدا الضحية.',
    west: 'غرب: في خانة إلى يسار X، في أي منطقة ما لم يذكر الدليل غير ذلك.',
    east: 'شرق: في خانة إلى يمين X، في أي منطقة ما لم يذكر الدليل غير ذلك.',
    north: 'شمال: في خانة فوق X، في أي منطقة ما لم يذكر الدليل غير ذلك.',
    south: 'جنوب: في خانة تحت X، في أي منطقة ما لم يذكر الدليل غير ذلك.',
  },
  glossary: {
    empty_area: { title: 'منطقة خالية', desc: 'منطقة لم يكن فيها أحد، ولا حتى الضحية.' },
    alone: { title: 'وحده', desc: 'لم يكن أحد غيره في المنطقة (ولا حتى الضحية).' },
    alone_with: { title: 'منفردًا مع', desc: 'لم يكن في المنطقة إلا هؤلاء الأشخاص.' },
    beside: { title: 'بجانب', desc: 'يسارًا أو يمينًا أو فوق أو تحت، وفي المنطقة نفسها.' },
    corner: { title: 'زاوية', desc: 'حيث يلتقي جداران من جدران المنطقة.' },
    diagonal: { title: 'قطري', desc: 'على القطر نفسه مع (a).' },
    row: { title: 'صف', desc: 'خط أفقي من الخانات.' },
    column: { title: 'عمود', desc: 'خط عمودي من الخانات.' },
    west_of: { title: 'غرب (a)', desc: 'أي خانة إلى يسار (a).' },
    east_of: { title: 'شرق (a)', desc: 'أي خانة إلى يمين (a).' },
  },
  faq: {
    title: 'الأسئلة الشائعة',
    items: {
      victim: {
        q: 'هل تشمل كلمتا «أحد» و«شخص» الضحية؟',
        a: 'نعم. أنت تستنتج أين كان الجميع لحظة الجريمة، حين كانت الضحية ما تزال على قيد الحياة.',
      },
      true: {
        q: 'هل الأدلة صحيحة دائمًا؟',
        a: 'نعم. كل دليل صحيح، ولا يوجد بينها أي خدعة.',
      },
      shelf: {
        q: 'إذا قال دليل إن شخصًا بجانب رف، فهل يمكن أن يكون بجانب أكثر من رف؟',
        a: 'نعم. عندما يهمّ العدد بالضبط، يقول الدليل «واحد بالضبط».',
      },
      solution: {
        q: 'هل هناك حل واحد فقط؟',
        a: 'هناك ترتيب صحيح واحد فقط، وإن كانت عدة طرق في الاستنتاج تؤدي إليه. إذا وصلت إلى إجابة مختلفة، فالأرجح أنك فوّتّ كلمة أو أسأت قراءتها. وتذكّر أن الضحية يجب أن تكون منفردة مع القاتل.',
      },
      guess: {
        q: 'هل سأضطر إلى التخمين أحيانًا؟',
        a: 'لا. يمكن حل كل لغز بالاستنتاج وحده.',
      },
      portraits: {
        q: 'هل يمكنني الاستنتاج من الصور الشخصية؟',
        a: 'لا، إلا إذا ذكر دليل شيئًا ظاهرًا، كالنظارة أو القبعة. وفيما عدا ذلك فالصور للزينة فقط.',
      },
      square: {
        q: 'لماذا يجب أن يكون A في هذه الخانة بالذات؟',
        a: 'في كل شبكة تقريبًا شخص واحد في كل صف وكل عمود. ابحث عن خانة لا بد أن تكون مشغولة، ثم ارجع منها إلى الشخص الوحيد الذي يمكنه الوقوف هناك.',
      },
      water: {
        q: 'هل يمكن أن يقف أحد في الماء؟',
        a: 'نعم. يمكن الوقوف في أي منطقة ما لم يذكر الدليل أو مفتاح الخريطة غير ذلك.',
      },
      bigobjects: {
        q: 'هل يُحسب الشيء الكبير، كالسرير أو السيارة أو القارب، خانة واحدة أم عدة خانات؟',
        a: 'يغطي عدة خانات، لكن الشخص الواقف عليه يشغل خانة واحدة منها فقط.',
      },
      chair: {
        q: 'هل يمكن لمن هو بجانب كرسي أن يكون جالسًا على كرسي أيضًا؟',
        a: 'نعم.',
      },
    },
  },
  advanced: {
    title: 'متقدم',
    techniques: {
      scan: {
        title: 'افحص الصفوف والأعمدة',
        body: 'مرّ على الشبكة صفًا صفًا وعمودًا عمودًا. إذا لم يبقَ في صف أو عمود إلا خانة فارغة واحدة، فلا بد أن يقف فيها أحد.',
        captionA: 'في الصف 2 خانة فارغة واحدة فقط، إذن يقف فيها أحد.',
        captionB: 'وهذه الخانة تغلق العمود 3 أيضًا أمام الجميع.',
      },
      overload: {
        title: 'خطوط ممتلئة',
        body: 'إذا عُرف أن شخصين يشغلان صفين (أو عمودين) فيما بينهما، فلا يمكن لأحد غيرهما الوقوف في تلك الصفوف أو الأعمدة.',
        captionA: 'لا يمكن أن يكون A وB إلا في الصفين 1 و4.',
        captionB: 'إذن لا يمكن لـ C الوقوف في أي مكان من الصفين 1 و4.',
      },
      intersect: {
        title: 'خطوط متقاطعة',
        body: 'إذا لم يكن أمام شخص إلا خانتان للوقوف، فلا يمكن لأحد غيره الوقوف في الخانتين المصطفّتين مع كلتيهما: الزاويتين الأخريين من المستطيل الذي تشكّلانه.',
        captionA: 'A إما في الصف 1 والعمود 2 أو في الصف 3 والعمود 4.',
        captionB: 'الصف 1 والعمود 4، والصف 3 والعمود 2 مغلقة أمام B وC.',
      },
    },
  },
};

const modalOptions = {
  title: 'الإعدادات',
  tabs: {
    basic: 'أساسية',
    advanced: 'متقدمة',
  },
  basic: {
    soundVolume: 'مستوى الصوت',
    language: 'اللغة',
    darkMode: { label: 'الوضع الداكن' },
    soundEffects: {
      label: 'المؤثرات الصوتية',
      description: 'تشغيل أصوات عند وضع المشتبه بهم وعلامات X.',
    },
    haptics: {
      label: 'الاهتزاز',
      description: 'اهتزاز خفيف عند وضع شخصية، ونبضتان عند الحل. للهواتف فقط.',
    },
    introStyle: {
      label: 'حركة افتتاح اللغز',
      description: 'كيف تُبنى الشبكة عند فتح قضية.',
      pop: 'ظهور',
      blocks: 'مكعبات متساقطة (افتراضي)',
      flashlight: 'ضوء مصباح يدوي',
    },
    enableAnimations: {
      label: 'تفعيل الحركات',
      description: 'مؤثرات نبض وانكماش عند وضع الشخصيات.',
    },
    showTimer: {
      label: 'إظهار المؤقت',
      description: 'عرض الوقت المنقضي أثناء حل اللغز.',
    },
    portraitMode: {
      label: 'عرض الصور',
      description: 'يعرض المشتبه بهم في شبكة صور. أوقفه لعرض القائمة.',
    },
    zoomClueOnHover: {
      label: 'تكبير الدليل عند التمرير',
      description: 'تكبير نص الدليل عند تمرير المؤشر فوق بطاقة مشتبه به (في عرض الصور فقط).',
    },
    autoXOnPlace: {
      label: 'X تلقائي عند وضع مشتبه به',
      description: 'ملء الصف والعمود بعلامات X تلقائيًا عند وضع مشتبه به.',
    },
    preventXOnBlocked: {
      label: 'منع X على الخانات التي لا يمكن الوقوف عليها',
      description: 'عند التفعيل، لا يمكن وضع علامات X على أشياء مثل الطاولات والنباتات وغيرها.',
    },
    genderColors: {
      label: 'إظهار رمزي الرجال والنساء',
      description: 'يعرض رمزًا ورديًا \u2640 أو أزرق \u2642 على كل مشتبه به، بما في ذلك الضحية.',
    },
    bigLetterStyle: {
      label: 'شكل المشتبه به الموضوع',
      description: 'كيف يظهر المشتبه بهم الموضوعون على الشبكة.',
      letterOption: 'حرف',
      portraitOption: 'صورة',
    },
    intuitiveRowCol: {
      label: 'مصطلحات صفوف وأعمدة بديهية',
      description: 'عرض الصفوف والأعمدة في الأدلة بالكلمتين \u6A6B\u5217 و\u76F4\u6B04.',
    },
    generalPreferences: { title: 'التفضيلات العامة' },
    plainDirections: {
      label: 'اتجاهات بسيطة',
      description:
        'استبدال الجهات الأصلية في الأدلة بكلمات أبسط: «شمال» تصبح «فوق»، و«جنوب» تصبح «تحت»، و«شرق» تصبح «يمين»، و«غرب» تصبح «يسار» (وتُدمج الاتجاهات القطرية). يعمل مع الأدلة بالإنجليزية والفرنسية والإسبانية والبرتغالية والهولندية والرومانية والصينية.',
    },
    hideSolvedSolution: {
      label: 'إخفاء حل الألغاز المكتملة',
      description: 'عدم إظهار علامات X أو الشخصيات في معاينة الألغاز التي حللتها.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'التمييز للشخصية المختارة',
        hint: 'إبقاء تمييز الكلمات المفتاحية ظاهرًا ما دامت شخصية مختارة، لا عند التمرير فقط',
      },
      label: 'شروح الكلمات المفتاحية',
      description: 'تمييز وعرض مساعدات بصرية عند تمرير المؤشر فوق الأدلة.',
      coreKeywords: { label: 'الكلمات الأساسية', hint: 'بجانب، عمود، مع، إلخ.' },
      showObjects: { label: 'إظهار الأشياء', hint: 'يميّز الأشياء على الشبكة' },
      showRooms: { label: 'إظهار الغرف', hint: 'يميّز الغرف على الشبكة' },
      showPeople: { label: 'إظهار الأشخاص', hint: 'يميّز الشخصيات المذكورة' },
      showRowsCols: { label: 'إظهار الصفوف والأعمدة', hint: 'يميّز الإشارات إلى الصفوف والأعمدة' },
    },
    shadowUnderTiles: {
      label: 'ظل تحت الخانات التي لا يمكن الوقوف عليها',
      description: 'يُعتم الخانات التي فيها أشياء مثل الطاولات والنباتات وغيرها.',
    },
    autoScaleGrid: {
      label: 'تحجيم الشبكة تلقائيًا',
      description: 'تملأ الشبكة دائمًا المساحة المتاحة في اللوحة.',
    },
    highlightRoomOnHover: {
      label: 'تمييز الغرفة عند التمرير',
      description: 'يظهر اسم الغرفة وتصبح الجدران زرقاء عند التمرير.',
    },
    roomLabelSize: { label: 'حجم أسماء الغرف', small: 'صغير', large: 'كبير' },
    floorTextureOpacity: { label: 'عتامة نقش الأرضية', off: 'إيقاف', full: 'كاملة' },
    wallThickness: { label: 'سُمك الجدران', thin: 'رفيعة', thick: 'سميكة' },
    xMarkSize: { label: 'حجم علامة X', small: 'صغير', large: 'كبير' },
    shadowOpacity: { label: 'عتامة الظل', off: 'إيقاف', dark: 'داكن' },
    alwaysShowCoords: {
      label: 'إظهار أرقام الصفوف والأعمدة دائمًا',
      description:
        'إبقاء تسميات R1..Rn وC1..Cn ظاهرة حول الشبكة طوال الوقت، لا أثناء فتح التلميح فقط.',
    },
    objectSize: { label: 'حجم الأشياء' },
  },
};

const result = {
  title: 'النتيجة',
  messages: {
    foundMurderer: 'وجدت القاتل! القاتل {murdererName} ({murdererSymbol}) والضحية {victimName} ({victimSymbol})!',
    notFoundEveryone: 'لم تجد مواضع الجميع! {correctCount} من {totalCount} صحيحة. هرب القاتل!',
  },
  success: {
    correct: 'صحيح!',
    solved: 'لقد حللت اللغز!',
    murdererFound: 'القاتل هو {name}.',
  },
  failure: {
    incorrect: 'ليس تمامًا…',
    tryAgain: 'بعض المشتبه بهم في المكان الخطأ. حاول مرة أخرى!',
  },
  buttons: {
    playAgain: 'العب مجددًا',
    backToPuzzles: 'إلى الألغاز',
    share: 'مشاركة',
    next: 'اللغز التالي',
  },
  supportFooter: {
    text: 'هل تستمتع بـ Quandrel؟',
    link: '\u2615 اشترِ لي قهوة',
  },
  howWasThisPuzzle: 'ما رأيك في هذا اللغز؟',
  solutionVideo: 'شاهد فيديو الحل كاملًا',
  selected: 'مختار',
  keywords: {
    challenging: 'فيه تحدٍّ',
    clever: 'ذكي',
    polished: 'متقن',
    satisfying: 'مُرضٍ',
    surprising: 'مفاجئ',
    beautiful: 'جميل',
    loved: 'أحببته!',
    ok: 'مقبول',
    confusing: 'محيّر',
    boring: 'ممل',
    unfair: 'غير منصف',
  },
  caseClosed: 'أُغلقت القضية',
  cta: {
    book1: {
      title: 'كتاب قضايا Quandrel الأول',
      description:
        'يجمع المجلد الأول سلسلة من مسارح الجريمة الجديدة كليًا، بقضايا لا توجد إلا على الورق. أمسك قلم رصاص وحلّها بعيدًا عن الشاشة.',
      button: 'احصل على المجلد 1',
      rating: '',
      cases: {
        lighthouse: 'المناوبة الأخيرة لحارس المنارة',
        orchard: 'مشكلة في البستان',
        gallery: 'صورة في المعرض',
        masquerade: 'جريمة في الحفلة التنكرية',
        observatory: 'ليلة باردة في المرصد',
        ferry: 'عبّارة منتصف الليل',
      },
    },
    book2: {
      title: 'وصل المجلد الثاني من Quandrel',
      description:
        'يقدّم المجلد الثاني مشتبهًا بهم جددًا، ومسارح أكبر، ومجموعة من القضايا لا تُحل إلا في الكتاب.',
      button: 'احصل على المجلد 2',
      rating: '',
      chestLine: 'ظهر صندوق من الماضي.',
      cases: {
        chest: 'صندوق القبطان',
        vineyard: 'الحصاد في الكرم',
        carnival: 'كرنفال الظلال',
        library: 'صمت في المكتبة',
        glacier: 'محطة الجليد',
      },
    },
    book3: {
      title: 'كتاب قضايا ثالث في الطريق',
      description: 'يفتح المجلد الثالث ملف قضايا جديدًا، كُتب للورق ولم يُنشر على الإنترنت قط.',
      button: 'اعرف المزيد',
      note: '',
      parcelLine: 'وصل طرد من الخارج.',
      parcelCta: 'انقر لفتحه',
    },
    support: {
      title: 'إن كنت تستمتع بـ Quandrel…',
      description:
        'إن منحك Quandrel بضع أمسيات طيبة، فإن تبرعًا صغيرًا يساعد على استمرار القضايا الجديدة.',
      compact: 'هل تستمتع بالقضايا؟ تبرع صغير يساعد على استمرار القضايا الجديدة.',
      button: '\u2615 اشترِ لي قهوة',
    },
    community: {
      title: 'انضم إلى المجتمع',
      description:
        'تابع الألغاز الجديدة، وشارك استراتيجياتك في الحل، وتواصل مع محققين من حول العالم.',
      button: 'انضم إلى Discord',
    },
    signIn: {
      title: 'أحسنت أيها المحقق!',
      description: 'سجّل الدخول لحفظ نسخة دائمة من تقدّمك، ومزامنته بين أجهزتك، والوصول إلى الألغاز المميزة.',
      button: 'الدخول عبر Google',
    },
    newsletter: {
      title: 'انضم إلى القائمة البريدية',
      description: 'تلقَّ إشعارات بالميزات القادمة وأخبار الكتب وبعض الألغاز الحصرية. بلا رسائل مزعجة أبدًا.',
      button: 'نعم، أبقني على اطلاع!',
      subscribed: 'أنت في القائمة!',
      subscribedDesc: 'سنطلعك على الألغاز والميزات الجديدة.',
    },
  },
};

const leaderboardToast = {
  first: 'تهانينا! أنت أول شخص على الإطلاق يحلّ هذا اللغز!',
  second: 'تهانينا! أنت ثاني شخص على الإطلاق يحلّ هذا اللغز!',
  third: 'تهانينا! أنت ثالث شخص على الإطلاق يحلّ هذا اللغز!',
  other: 'تهانينا! أنت الشخص رقم {rank} الذي يحلّ هذا اللغز!',
};

const share = {
  title: 'مشاركة اللغز',
  includeProgress: 'تضمين تقدّمي (المواضع، علامات X، الملاحظات)',
  includeLanguage: 'تضمين إعداد اللغة',
  puzzleLink: 'رابط اللغز',
  copy: 'نسخ',
  copied: 'تم النسخ!',
  shareVia: 'مشاركة عبر',
  shareText: 'جرّب لغز Quandrel هذا: {title}',
  emailSubject: 'جرّب لغز Quandrel هذا!',
};

const print = {
  title: 'طباعة اللغز',
  chooseMode: 'اختر طريقة الطباعة:',
  color: 'ملوّن',
  blackWhite: 'أبيض وأسود',
  includeNotes: 'طباعة علامات X والملاحظات',
  view: {
    byAuthor: `من إعداد ${AUTHOR_NAME}`,
    moreAt: 'المزيد على',
    suspectsAndClues: 'المشتبه بهم والأدلة',
    crimeScene: 'مسرح الجريمة',
    generalClues: 'أدلة عامة',
    canBeOccupied: 'يمكن الوقوف عليه',
    cannotBeOccupied: 'لا يمكن الوقوف عليه',
    howToPlay: 'طريقة اللعب',
    goal: 'الهدف:',
    goalText:
      'اكتشف من قتل الضحية. ضع كل مشتبه به على الشبكة وفق أدلته. كان القاتل منفردًا بالضحية (في المنطقة نفسها).',
    coreRule: 'القاعدة الأساسية:',
    coreRuleText: 'شخص واحد بالضبط في كل صف وفي كل عمود.',
    beside: '«بجانب»:',
    besideText: '«بجانب» تعني ملاصقًا مباشرة (فوق أو تحت أو يسارًا أو يمينًا) وفي المنطقة نفسها.',
  },
};

const reset = {
  title: 'إعادة تعيين اللغز؟',
  description: 'سيؤدي هذا إلى مسح كل تقدّمك في هذا اللغز.',
  confirm: 'إعادة تعيين',
  cancel: 'إلغاء',
};

const launchRace = {
  title: '\u{1F3C6} سباق الإطلاق',
  liveContest: 'مسابقة مباشرة',
  launchingIn: 'يُطلق بعد',
  raceEndsIn: '\u23F1\uFE0F ينتهي السباق بعد',
  raceEnded: '\u{1F3C1} انتهى السباق',
  finalLeaderboard: 'لوحة الصدارة النهائية \u2022 المشاركون: {count}',
  beFirst: 'كن من أوائل من يحلّون هذا اللغز ليظهر اسمك في لوحة الصدارة!',
  completeNow: 'أكمل اللغز الآن لتنافس!',
  noRace: 'لا يوجد سباق إطلاق لهذا اللغز.',
  yourTime: 'وقتك',
  loading: 'جارٍ التحميل…',
  noCompletions: 'لم يحلّه أحد بعد. كن الأول!',
  raceStartsSoon: 'يبدأ السباق قريبًا!',
  puzzleLaunchesOn: 'يُطلق هذا اللغز في',
  howItWorksTitle: 'كيف يعمل:',
  howItWorksText:
    'حلّ اللغز خلال 24 ساعة من إصداره. يُحسب وقتك من لحظة الإصدار: كلما حللته أسرع، ارتفع ترتيبك!',
  footer: 'تُحسب الأوقات من لحظة إصدار اللغز',
  signInRequired: 'لا يشارك في السباق إلا المستخدمون المسجّلون.',
  signInCta: 'انقر هنا لتسجيل الدخول!',
  rulesTitle: 'قواعد المسابقة',
  rulesDescription: 'لا تُحسب إلا محاولتك الأولى. أي إجابة خاطئة تستبعدك من لوحة الصدارة.',
};

const sharedState = {
  title: 'تحميل اللغز المُشارَك؟',
  description:
    'يحتوي هذا الرابط على لغز قيد الحل، لكن لديك ملاحظات على هذه القضية بالفعل. تحميله سيمحو ملاحظاتك الحالية.',
  load: 'تحميل ومحو ملاحظاتي',
  keep: 'الاحتفاظ بملاحظاتي',
  deviceTitle: 'لوحتان لهذه القضية',
  deviceDescription: 'حفظ جهاز آخر لوحة مختلفة لهذه القضية، ولا يمكن دمج اللوحتين.',
  newerTheirs: 'لوحة الجهاز الآخر أحدث.',
  newerMine: 'لوحة هذا الجهاز أحدث.',
  keepMine: 'احتفظ بلوحة هذا الجهاز',
  loadTheirs: 'حمّل لوحة الجهاز الآخر',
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
  news,
  options,
} satisfies LocaleBundle;

export default bundle;
