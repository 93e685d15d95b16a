/*
 * Holds the Simplified Chinese interface text as plain nested objects, grouped by screen or
 * feature, and gathers them into one bundle that is the default export. Two values from settings
 * are read once at load: the author name goes into some strings through ${...}, and the contact
 * address is stored as it is. Slots in single braces, such as {count}, are ordinary characters
 * inside quoted strings and stay there until a caller replaces them, so their names must survive
 * any rewording. The private sections are declared first, then joined into modals, which in turn
 * goes into bundle; because these are const values, that order has to hold. LocaleBundle is a
 * type-only import, so it adds nothing at run time.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Simplified Chinese. No arcade section: the arcade shows in English.

export const _meta = {
  language: '简体中文',
  locale: 'zh_hans',
  version: '1.0.0',
  lastUpdated: '2026-06-14',
};

/**
 * Some words here occur again in other sections, for instance undo, print and share in toolbar.
 * The copies are separate strings, so a change of wording here does not carry over to them.
 */
export const common = {
  close: '关闭',
  cancel: '取消',
  confirm: '确认',
  yes: '是',
  no: '否',
  ok: '确定',
  save: '保存',
  reset: '重置',
  undo: '撤销',
  copy: '复制',
  share: '分享',
  print: '打印',
  back: '返回',
  next: '下一个',
  loading: '加载中…',
  error: '错误',
  syncingProgress: '正在同步进度…',
  loadingPuzzles: '正在加载谜题…',
  language: '语言',
};

/**
 * Row and column go into cellPosition as bare numbers: row 2 and column 3 give 第 2 行，第 3 列. The
 * last five entries each describe one state of a cell: occupied, noted, crossed out, empty or
 * blocked. Enter, X and Delete in boardKeys are names of keys on the keyboard, so they stay
 * untranslated.
 */
export const game = {
  noteSymbols: '笔记符号',
  suspects: '嫌疑人',
  clues: '线索',
  generalClues: '通用线索',
  victim: '受害者',
  murderer: '凶手',
  caseSolved: '案件已破',
  solvedIn: '用时 {time} 破解',
  placedAt: '已放置于 {cell}',
  clickToSelect: '点击选择，在网格上长按放置',
  boardLabel: '网格，{width} × {height} 格',
  boardKeys: '方向键在格子间移动。Enter 放置所选嫌疑人，空格写笔记，X 划掉格子，Delete 清除格子。',
  cellPosition: '第 {row} 行，第 {column} 列',
  cellPlaced: '{name} 在这里',
  cellNotes: '笔记：{names}',
  cellCrossed: '已划掉',
  cellEmpty: '空',
  cellBlocked: '任何人都不能站在这里',
};

/**
 * The text separates two gestures on the eraser: a tap on a cell erases that cell, a long press on
 * the button clears the whole grid. eraserHint, holdToWipe and holdToClearAll all describe this,
 * as does modals.howToPlay.tools.eraser, so reword them together. In wipe the unit follows the
 * slot directly, so 2 seconds reads 清除 2秒.
 */
export const toolbar = {
  tools: '工具',
  xMark: 'X 标记',
  clear: '清空',
  hold: '长按',
  holdToWipe: '长按以清空',
  holdToClearAll: '长按以清空所有格子',
  eraserHint: '点击一个格子即可擦除。长按橡皮擦按钮可清空所有格子。',
  wipe: '清除 {seconds}秒',
  undo: '撤销',
  submit: '提交',
  placeAllFirst: '（请先放置所有人）',
  options: '选项',
  sound: '声音开/关',
  howToPlay: '玩法说明',
  about: '关于',
  print: '打印',
  share: '分享',
  restart: '重新开始',
  reveal: '揭晓',
  backToPuzzles: '返回谜题列表',
  hint: '提示',
  help: '帮助',
  zoomIn: '放大',
  zoomOut: '缩小',
};

/**
 * The backticks matter: byAuthor is completed at load and holds no slot for a caller to fill. With
 * ordinary quotes the text ${AUTHOR_NAME} would appear on screen.
 */
export const header = {
  byAuthor: `作者：${AUTHOR_NAME}`,
  darkMode: '切换到深色模式',
  lightMode: '切换到浅色模式',
};

/**
 * Chinese nouns do not change for number, so one string serves each count: {count} 个谜题 is right
 * for 1 and for 5. The measure word differs by noun (个, 名, 人) and must stay next to its slot. Word
 * order matters as well: in unlocksIn the time comes first, so 3 小时 gives 3 小时后解锁. The five
 * difficulty names are repeated as difficultyVeryEasy to difficultyExpert in account; keep the two
 * sets the same, or one puzzle will carry two labels.
 */
export const puzzleSelect = {
  subtitle: '选择一个谜题开始游戏',
  difficulty: {
    all: '全部',
    veryEasy: '非常简单',
    easy: '简单',
    medium: '中等',
    hard: '困难',
    expert: '专家',
  },
  sort: {
    label: '排序方式',
    difficulty: '难度',
    title: '标题',
    popular: '热门',
    recent: '最近玩过',
    releaseDate: '发布日期',
    status: '状态',
  },
  hideCompleted: '隐藏已完成',
  unlocksIn: '{time}后解锁',
  unlocksOn: '{date}解锁',
  hideUnreleased: '隐藏未发布',
  comingSoon: '即将推出',
  releasingSoon: '马上就来！',
  leavingSoon: '即将下架！',
  new: '最新',
  online: '{count} 人在线',
  playing: '{count} 人在玩',
  onlineTooltip: '{online} 名用户在线，{playing} 人正在玩谜题',
  alsoSolving: '也在解这个谜题：',
  stats: {
    puzzles: '{count} 个谜题',
    completed: '已完成 {count} 个',
    inProgress: '进行中 {count} 个',
  },
  time: {
    justNow: '刚刚',
    minutesAgo: '{count} 分钟前',
    hoursAgo: '{count} 小时前',
    daysAgo: '{count} 天前',
  },
  suspects: '{count} 名嫌疑人',
  loading: '加载中…',
  status: {
    notStarted: '未开始',
    inProgress: '进行中',
    completed: '已完成',
  },
  gridSize: '{width}\u00d7{height} 网格',
  suspectCount: '{count} 名嫌疑人',
  alphaNotice: '欢迎来到 Alpha 版本，游戏仍在开发中。功能可能会有变动，偶尔也可能出现错误。',
  caseAvailable: '案件已开放！',
  clickToReveal: '点击揭晓',
  wildWest: '狂野西部',
  rotatedOut: '已轮换下架',
};

/**
 * The path in catalogMissing is literal text shown to the reader. It does not follow a renamed or
 * moved catalog file and has to be edited by hand.
 */
export const errors = {
  failedToLoad: '无法加载谜题',
  puzzleNotFound: '未找到谜题',
  networkError: '网络错误。请重试。',
  catalogMissing: '请确认服务器上存在 /play_puzzles/_puzzleCatalog.json 文件。',
};

export const account = {
  signIn: '登录',
  signOut: '退出登录',
  settings: '设置',
  signInTitle: '登录',
  signInSubtitle: '在不同设备间保存你的进度',
  signInWithGoogle: '使用 Google 登录',
  signInWithFacebook: '使用 Facebook 登录',
  signInWithGitHub: '使用 GitHub 登录',
  signInWithEmail: '使用电子邮件登录',
  legalConsent: '登录即表示你同意我们的{legal}。',
  legalConsentLink: '服务条款和隐私政策',
  signInError: '登录失败。请重试。',
  welcomeTitle: '欢迎来到 Quandrel！',
  welcomeSubtitle: '选择一个用户名开始吧',
  username: '用户名',
  usernamePlaceholder: '用户名',
  usernameMinLength: '用户名至少需要 3 个字符',
  usernameMaxLength: '用户名最多 20 个字符',
  usernameInvalidChars: '只能使用英文字母（A–Z）、数字和下划线',
  usernameTaken: '这个用户名已被占用。',
  newsletterOptIn: '通过电子邮件告诉我新谜题和更新',
  showOnlineUsers: '在谜题卡片上显示在线玩家',
  appearOffline: '显示为离线（对其他玩家隐藏）',
  eventNotifications: '接收比赛提醒（比赛开始、首次解开）',
  continue: '继续',
  saving: '保存中…',
  saveChanges: '保存更改',
  saved: '已保存',
  saveFailed: '保存失败。请重试。',
  profileSettings: '个人资料设置',
  resetAllProgress: '重置所有进度',
  resetConfirmMessage: '确定吗？这将删除你所有的谜题进度，并将你的 \u{1F50D} 重置为 0。你购买的特别谜题会保留。此操作无法撤销。',
  cancel: '取消',
  resetting: '重置中…',
  yesResetEverything: '是的，全部重置',
  deleteAccount: '删除账户',
  deleteAccountWarning: '此操作不可恢复！',
  deleteAccountConfirmMessage: '这将永久删除你的账户和所有数据。此操作无法撤销。',
  typeDeleteToConfirm: '输入 DELETE 以确认',
  deleting: '删除中…',
  yesDeleteAccount: '删除账户',
  deleteAccountFailed: '删除账户失败。你可能需要重新登录。',
  stats: '统计',
  statsTitle: '你的统计',
  puzzlesCompleted: '已完成谜题',
  fastestTimes: '最快用时',
  secretPuzzles: '秘密谜题',
  premiumPuzzles: '特别谜题',
  leaderboardPositions: '\u{1F3C6} 排行榜名次',
  statsTab: '统计',
  contestsTab: '\u{1F3C6} 比赛',
  contestsEmpty: '参加实时比赛，与其他 Quandrel 解谜者一较高下，在排行榜上占据一席之地！',
  contestsNotAvailable: '此账户无法参加比赛。',
  noPuzzleCompleted: '尚未完成任何谜题',
  difficultyVeryEasy: '非常简单',
  difficultyEasy: '简单',
  difficultyMedium: '中等',
  difficultyHard: '困难',
  difficultyExpert: '专家',
  accountHeading: '账户',
  preferencesHeading: '偏好设置',
  dangerZoneHeading: '危险操作',
  popupTitle: '登录 Quandrel',
  popupNote: '使用你的电子邮件地址和密码登录。用某个地址第一次登录时，会为它创建账户。',
  popupEmail: '电子邮件地址',
  popupPassword: '密码',
  popupInvalidEmail: '请输入有效的电子邮件地址。',
  popupWeakPassword: '密码至少需要 6 个字符。',
  popupWrongPassword: '这个地址的密码不正确。',
  popupTooMany: '登录失败次数过多。请在 {minutes} 分钟后重试。',
  popupTooManySignups: '此网络新建的账户过多。请在 {minutes} 分钟后重试。',
  popupSignedIn: '已登录。你可以关闭这个窗口。',
  popupOffline: '无法连接到服务器。',
};

/**
 * These are finished sentences without slots, so they can be shown as they are. languageNotFound
 * tells the player that the English puzzle text is shown instead, and rowColumnConflict states the
 * placement rule that howToPlay and print explain at more length.
 */
export const popups = {
  languageNotFound: '此谜题暂无翻译。正在显示英文版本。',
  puzzleLoadError: '无法加载谜题。请重试。',
  progressSaved: '进度已保存。',
  progressRestored: '进度已恢复。',
  copiedToClipboard: '已复制到剪贴板！',
  rowColumnConflict: '同一行或同一列不能有两名嫌疑人！',
  tutorialFirstSelect: '点击网格写笔记，或长按以放置这个角色。',
};

/**
 * The nine definitions from here to DIAGONAL are named because several keys in keywords share each
 * one, so synonyms cannot drift apart. They must stay above keywords, which reads them while the
 * module loads. This one has two conditions: the cell touches on one of four sides, and it lies in
 * the same area. A cell directly to the right but across a wall does not count.
 */
const BESIDE = '在某物的左侧、右侧、上方或下方，且处于同一区域。';
/**
 * Unlike BESIDE, this sets no same-area condition; it names the two cells directly joined to the
 * door or window.
 */
const IN_FRONT = '与门或窗直接相连的两个格子。';
const WITH = '与某人处于同一区域。';
/**
 * Covers any cell higher up, at any distance and in any area: seen from row 4, a cell in row 1
 * counts even if it is in another room. SOUTH, WEST and EAST follow the same pattern, so keep the
 * four phrased alike.
 */
const NORTH = '上方的任意格子，可在任意区域。';
const SOUTH = '下方的任意格子，可在任意区域。';
const WEST = '左侧的任意格子，可在任意区域。';
const EAST = '右侧的任意格子，可在任意区域。';
/**
 * Used for both area and room, so the two English words get one meaning: an enclosed part of the
 * grid.
 */
const AREA = '网格中一块封闭的部分。';
/**
 * An angle of 45 degrees means the row and column distances are equal. From row 1, column 1, the
 * cell at row 3, column 3 qualifies (2 and 2), while row 2, column 3 does not (1 and 2).
 */
const DIAGONAL = '呈 45 度角（不在同一行或同一列）。';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: '悬停在线索上时显示的空间关键词定义',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': '与某人处于同一区域。该区域内没有其他人。',
  alone: '这个人所在的区域内没有其他人。',
  wall: '任何粗黑边框，包括网格的外边框。',
  walls: '所有粗黑边框，包括网格的外边框。',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: '左上方的任意格子，可在任意区域。',
  northeast: '右上方的任意格子，可在任意区域。',
  southwest: '左下方的任意格子，可在任意区域。',
  southeast: '右下方的任意格子，可在任意区域。',
  area: AREA,
  room: AREA,
  'same room': '在同一个封闭区域内。',
  'different room': '在另一个封闭区域内。',
  corner: '两面墙交汇处的格子。',
  corners: '两面墙交汇处的那些格子。',
  edge: '紧靠墙边的格子。',
  edges: '紧靠墙边的那些格子。',
  border: '沿着网格外边界的格子。',
  directly: '在一条直线上（同一行或同一列），中间没有阻隔。',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: '横向的一排格子。',
  column: '纵向的一列格子。',
  'same row': '位于同一条横线上。',
  'same column': '位于同一条竖线上。',
};

/**
 * Values are of two kinds. The words first to tenth give a position counted from 1, while the
 * others give a word. top leads to 'first', which is itself a key here and yields 1. bottom leads
 * to 'last', whose own value is again 'last', because the final row or column depends on the grid
 * size; a lookup that repeats until it finds a number would not end there. top and leftmost share
 * one value, so whether a row or a column is meant has to come from the key. _description is a
 * note among the keys, not an ordinal.
 */
export const rowColumnOrdinals = {
  _description: '用于行/列识别的序数',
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
  giftReceived: '你收到了一份礼物！',
  reasons: {
    firstSolve: '谜题已完成！',
    leaderboard: '排行榜奖励',
    gift: '团队赠礼',
  },
  name: '放大镜',
};

/**
 * signInButton names one sign-in provider, unlike premium.signInButton, which just says sign in.
 * The two are not interchangeable.
 */
export const welcome = {
  title: '欢迎来到 Quandrel！',
  alphaWarning: '这仍是 Alpha 版本，偶尔可能会崩溃或出错。',
  signInRecommendation: '建议你登录，以便保存进度并在不同设备上游戏。',
  signInButton: '使用 Google 登录',
  dismissButton: '不用了（保持未登录）',
};

/**
 * price, yourBalance, needed and afterPurchase are bare labels without slots, so the amounts are
 * placed next to them. With a price of 30 and a balance of 20, the figure that belongs to needed
 * is 10.
 */
export const premium = {
  signInRequired: '需要登录',
  signInToUnlock: '登录即可解锁特别谜题并记录你的进度。',
  signInButton: '登录',
  notEnoughCurrency: '\u{1F50D} 不足',
  needMore: '你需要更多 \u{1F50D} 才能解锁这个谜题。',
  price: '价格',
  yourBalance: '你的余额',
  needed: '还需',
  earnMore: '完成更多谜题即可赚取 \u{1F50D}！',
  unlockPuzzle: '解锁特别谜题',
  afterPurchase: '购买后',
  purchasing: '购买中…',
  confirmPurchase: '解锁谜题',
  puzzleUnlocked: '谜题已解锁！',
  clickToPlay: '\u25B6 立即开玩',
};

/**
 * showOriginal and showTranslation are the two directions of one switch: the first leads to the
 * English text, the second back to the translation. Word them as a pair.
 */
export const news = {
  title: '新闻与更新',
  tooltip: '新闻',
  older: '较早',
  newer: '较新',
  empty: '暂无新闻。',
  showOriginal: '阅读原文（英文）',
  showTranslation: '返回译文',
  unread: '未读新闻',
};

/**
 * The same introStyle texts stand in modalOptions and are reached as
 * modals.options.basic.introStyle. They are separate copies, so a new wording, or a default other
 * than blocks, has to be entered in both places.
 */
export const options = {
  basic: {
    introStyle: {
      label: '谜题开场动画',
      description: '案件打开时网格的呈现方式。',
      pop: '弹出',
      blocks: '掉落方块（默认）',
      flashlight: '手电筒扫描',
    },
  },
};

/**
 * Not exported, so importers reach it through modals. The same holds for the other sections
 * declared without export from here on. showText is the way back from the video to the written
 * hints.
 */
const hint = {
  title: '提示',
  revealHint: '显示一条提示',
  nextHint: '下一条提示',
  videoTitle: '解答',
  watchVideo: '观看解答视频',
  showText: '返回提示',
  noHint: '这个谜题没有可用的提示。',
  previousHint: '上一条提示',
};

/**
 * Two kinds of insertion meet here. byline and puzzleDesign keep a {name} slot for the caller,
 * while the strings in backticks already contain the author name once the module has loaded. email
 * is the settings value itself, not a label for it.
 */
const about = {
  title: '关于',
  byline: '作者：{name}',
  description:
    'Quandrel 是一款把谋杀疑案放进网格里的逻辑谜题。每个案件都是一张带有房间和家具的平面图，配有一组嫌疑人，每人一条线索；仅凭这些线索，你就能推断出每个人当时站在哪里，从而找出谁曾单独和受害者在一起。这个网页版直接在浏览器中运行，电脑和手机都能玩。',
  credits: {
    characterArt: `角色美术：${AUTHOR_NAME}`,
    objectArt: `物品美术：${AUTHOR_NAME}`,
    hintHelp: `Hints written by ${AUTHOR_NAME}`,
    puzzleDesign: '谜题设计：{name}',
    translationThanks: '',
  },
  bookLink: '了解这些书 \u2192',
  bookTagline: '',
  community: {
    title: '加入 Quandrel 社区',
    description: '讨论谜题、分享反馈、关注开发进展。',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: '有问题或意见想直接联系？',
  trademark: 'Quandrel 是其所有者的商标。',
  legal: '法律与隐私',
  email: CONTACT_EMAIL,
};

/**
 * The rules of play in words. The same rule is often stated more than once: “beside” appears under
 * rules and glossary here, in BESIDE and in print.view.besideText, so a change in meaning must
 * reach all of them. In the techniques the captions carry fixed cell numbers that must agree. For
 * intersect, A is at row 1, column 2 or row 3, column 4; the barred cells are the other two
 * corners, row 1, column 4 and row 3, column 2, since each shares a line with both options. For
 * scan, the free cell is row 2, column 3.
 */
const howToPlay = {
  title: '玩法说明',
  goal: {
    title: '目标',
    description: '把每个角色放到犯罪现场，找出是谁杀害了受害者。凶手就是唯一一个曾在某个区域里单独和受害者在一起的人。线索会告诉你谁在哪里。',
  },
  rules: {
    title: '规则',
    onePerRowCol: '每行、每列各一人。',
    beside: '“旁边”指紧挨着：上、下、左或右，并且在同一区域内。',
    occupiable: '嫌疑人只能放在可站人的格子上（不能放在桌子、树木等上面）',
  },
  controls: {
    title: '操作',
    clickSuspect: '点击嫌疑人：选中',
    clickCell: '点击格子：添加或移除笔记（小号字母）',
    holdCell: '长按格子：放置嫌疑人（大号字母）；快速点击只会写笔记',
    drag: '拖动：在多个格子上涂写笔记',
  },
  tools: {
    title: '工具',
    xButton: 'X 按钮：把格子标为不可能（排除选项）',
    eraser: '橡皮擦：点击清空一个格子。长按按钮清空所有格子。',
    undo: '撤销：收回你的上一步操作',
  },
  keywords: {
    title: '关键词',
    area: '区域：网格中任何一块封闭的部分。',
    corner: '角落：区域中两面或三面墙交汇的格子。',
    alone: '独自：该区域内没有其他人，连受害者也没有。',
    with: '在一起：与某人在同一区域，那个人可能是受害者。',
    aloneWith: '单独和某人在一起：该区域内只有这两个人，其中一人可能是受害者。',
    empty: '空区域：该区域内没有任何人。',
    suspect: '嫌疑人：除受害者以外的任何人。',
    west: '在 X 西边：在 X 左侧的某个格子，除非线索另有说明，可在任意区域。',
    east: '在 X 东边：在 X 右侧的某个格子，除非线索另有说明，可在任意区域。',
    north: '在 X 北边：在 X 上方的某个格子，除非线索另有说明，可在任意区域。',
    south: '在 X 南边：在 X 下方的某个格子，除非线索另有说明，可在任意区域。',
  },
  glossary: {
    empty_area: { title: '空区域', desc: '没有人待过的区域，连受害者也没有。' },
    alone: { title: '独自', desc: '该区域里没有其他人（连受害者也没有）。' },
    alone_with: { title: '单独和某人在一起', desc: '区域里只有这几个人。' },
    beside: { title: '旁边', desc: '在左、右、上或下，并且在同一区域内。' },
    corner: { title: '角落', desc: '区域中两面墙交汇的地方。' },
    diagonal: { title: '对角', desc: '与 (a) 在同一条对角线上。' },
    row: { title: '行', desc: '横向的一排格子。' },
    column: { title: '列', desc: '纵向的一列格子。' },
    west_of: { title: '(a) 西边', desc: '(a) 左侧的任意格子。' },
    east_of: { title: '(a) 东边', desc: '(a) 右侧的任意格子。' },
  },
  faq: {
    title: '常见问题',
    items: {
      victim: {
        q: '“某人”或“某个人”包括受害者吗？',
        a: '包括。你要推断的是谋杀发生那一刻每个人的位置，那时受害者还活着。',
      },
      true: {
        q: '线索总是真的吗？',
        a: '是的。每条线索都是真的，没有任何陷阱。',
      },
      shelf: {
        q: '如果线索说某人在架子旁边，他可以同时在不止一个架子旁边吗？',
        a: '可以。当确切数量很重要时，线索会写明“恰好一个”。',
      },
      solution: {
        q: '答案是唯一的吗？',
        a: '只有一种摆法是正确的，尽管可以通过不同的推理路线得到它。如果你得出了别的答案，很可能是漏看或误读了某个词。请记住，受害者必须单独和凶手在一起。',
      },
      guess: {
        q: '我需要靠猜吗？',
        a: '不需要。每个谜题都可以单凭推理解开。',
      },
      portraits: {
        q: '我可以根据肖像来推理吗？',
        a: '不可以，除非线索提到了你能看到的东西，例如眼镜或帽子。否则肖像只是装饰。',
      },
      square: {
        q: '为什么 A 一定要在那个格子里？',
        a: '几乎每个网格的每行每列都各有一人。找到一个必须有人的格子，再倒推出唯一能站在那里的人。',
      },
      water: {
        q: '人可以站在水里吗？',
        a: '可以。除非线索或图例另有说明，任何区域都可以有人。',
      },
      bigobjects: {
        q: '床、汽车或船这样的大物件算一个格子还是多个？',
        a: '它会占据多个格子，但站在上面的人只占其中一个。',
      },
      chair: {
        q: '在椅子旁边的人也可以坐在椅子上吗？',
        a: '可以。',
      },
    },
  },
  advanced: {
    title: '进阶',
    techniques: {
      scan: {
        title: '逐行逐列扫描',
        body: '一行一行、一列一列地检查网格。当某一行或某一列只剩一个空闲格子时，那里一定有人。',
        captionA: '第 2 行只剩一个空闲格子，所以那里有人。',
        captionB: '这个格子同时占掉了第 3 列，其他人都不能再站在这一列。',
      },
      overload: {
        title: '占满的行列',
        body: '当已知两个人共同占据了两行（或两列）时，其他人都不能站在这两行或两列中。',
        captionA: 'A 和 B 只能在第 1 行和第 4 行。',
        captionB: '所以 C 不能站在第 1 行或第 4 行的任何位置。',
      },
      intersect: {
        title: '交叉线',
        body: '当一个人只能站在两个格子之一时，其他人都不能站在同时与这两个格子对齐的格子上：也就是它们构成的矩形的另外两个角。',
        captionA: 'A 要么在第 1 行第 2 列，要么在第 3 行第 4 列。',
        captionB: '第 1 行第 4 列和第 3 行第 2 列这两个格子，B 和 C 都不能站。',
      },
    },
  },
};

/**
 * Named modalOptions because options is already an exported constant in this module; modals
 * publishes it under the key options. The entry plainDirections lists both the replacement words
 * and the clue languages it covers, so the sentence must change when either does. Its pairs match
 * keywords, where north and above share one definition. highlightSelected sits inside
 * keywordTooltips beside that setting's own label and uses hint where top-level settings use
 * description.
 */
const modalOptions = {
  title: '选项',
  tabs: {
    basic: '基础',
    advanced: '高级',
  },
  basic: {
    soundVolume: '音量',
    language: '语言',
    darkMode: { label: '深色模式' },
    soundEffects: {
      label: '音效',
      description: '放置嫌疑人和 X 标记时播放声音。',
    },
    haptics: {
      label: '触感反馈',
      description: '放置角色时轻微振动一下，解开谜题时振动两下。仅限手机。',
    },
    introStyle: {
      label: '谜题开场动画',
      description: '案件打开时网格的呈现方式。',
      pop: '弹出',
      blocks: '掉落方块（默认）',
      flashlight: '手电筒扫描',
    },
    enableAnimations: {
      label: '启用动画',
      description: '放置角色时的脉动和缩小效果。',
    },
    showTimer: {
      label: '显示计时器',
      description: '解谜时显示已用时间。',
    },
    portraitMode: {
      label: '肖像模式',
      description: '以肖像网格显示嫌疑人。关闭后改为列表布局。',
    },
    zoomClueOnHover: {
      label: '悬停时放大线索',
      description: '鼠标悬停在嫌疑人卡片上时放大线索文字（仅限肖像模式）。',
    },
    autoXOnPlace: {
      label: '放置时自动标 X',
      description: '放置嫌疑人时，自动在其所在行和列填上 X。',
    },
    preventXOnBlocked: {
      label: '不在不可站人的格子上标 X',
      description: '启用后，无法在桌子、植物等物品上添加 X 标记。',
    },
    genderColors: {
      label: '显示男女符号',
      description: '在每名嫌疑人（包括受害者）身上显示 \u2640 粉色 / \u2642 蓝色符号。',
    },
    bigLetterStyle: {
      label: '已放置嫌疑人的样式',
      description: '已放置的嫌疑人在网格上的显示方式。',
      letterOption: '字母',
      portraitOption: '肖像',
    },
    generalPreferences: { title: '通用偏好' },
    plainDirections: {
      label: '通俗方位',
      description:
        '把线索中的方位词换成更通俗的说法：“北边”变为“上面”，“南边”变为“下面”，“东边”变为“右边”，“西边”变为“左边”，“西北边”变为“左上方”（其他斜向方位同理）。适用于英语、法语、西班牙语、葡萄牙语、荷兰语、罗马尼亚语和中文线索。',
    },
    hideSolvedSolution: {
      label: '隐藏已完成谜题的答案',
      description: '在已解开谜题的预览中不显示 X 标记和角色。',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: '选中角色时也高亮',
        hint: '选中角色时保持关键词高亮，而不仅是鼠标悬停时',
      },
      label: '关键词悬浮说明',
      description: '悬停在线索上时高亮并显示视觉辅助。',
      coreKeywords: { label: '核心关键词', hint: '旁边、列、在一起等' },
      showObjects: { label: '显示物品', hint: '在网格上高亮物品' },
      showRooms: { label: '显示房间', hint: '在网格上高亮房间' },
      showPeople: { label: '显示人物', hint: '高亮提到的角色' },
      showRowsCols: { label: '显示行和列', hint: '高亮线索提到的行和列' },
    },
    shadowUnderTiles: {
      label: '不可站人的格子显示阴影',
      description: '让有桌子、植物等物品的格子变暗。',
    },
    autoScaleGrid: {
      label: '自动缩放网格',
      description: '网格始终填满面板中的可用空间。',
    },
    highlightRoomOnHover: {
      label: '悬停时高亮房间',
      description: '悬停时弹出房间标签，墙壁变为蓝色。',
    },
    roomLabelSize: { label: '房间标签大小', small: '小', large: '大' },
    floorTextureOpacity: { label: '地板纹理不透明度', off: '关闭', full: '最大' },
    wallThickness: { label: '墙壁厚度', thin: '细', thick: '粗' },
    xMarkSize: { label: 'X 标记大小', small: '小', large: '大' },
    shadowOpacity: { label: '阴影不透明度', off: '关闭', dark: '深' },
    alwaysShowCoords: {
      label: '始终显示行号和列号',
      description: '让网格四周的 R1..Rn 和 C1..Cn 标签始终可见，而不仅是在打开提示时。',
    },
    objectSize: { label: '物品大小' },
  },
};

/**
 * foundMurderer needs four values, a name and a symbol for both murderer and victim. In
 * notFoundEveryone the slash is literal, so 7 of 9 reads 7/9. keywords here are a player's
 * opinions of a puzzle and have nothing to do with the exported clue keywords. The three book
 * entries differ in shape: cases exists for book1 and book2 but not book3, and parcelCta for book3
 * alone, so code that loops over them must check before reading.
 */
const result = {
  title: '结果',
  messages: {
    foundMurderer: '你找到了凶手！{murdererName}（{murdererSymbol}）杀害了受害者 {victimName}（{victimSymbol}）！',
    notFoundEveryone: '你还没有找出所有人的位置！正确 {correctCount}/{totalCount}。凶手逃脱了！',
  },
  success: {
    correct: '正确！',
    solved: '你解开了这个谜题！',
    murdererFound: '凶手是 {name}。',
  },
  failure: {
    incorrect: '还差一点……',
    tryAgain: '有些嫌疑人的位置不对。再试一次！',
  },
  buttons: {
    playAgain: '再玩一次',
    backToPuzzles: '返回谜题列表',
    share: '分享',
    next: '下一个谜题',
  },
  supportFooter: {
    text: '喜欢 Quandrel 吗？',
    link: '\u2615 请我喝杯咖啡',
  },
  howWasThisPuzzle: '这个谜题怎么样？',
  solutionVideo: '观看完整解答视频',
  selected: '已选择',
  keywords: {
    challenging: '有挑战性',
    clever: '巧妙',
    polished: '精致',
    satisfying: '过瘾',
    surprising: '出人意料',
    beautiful: '漂亮',
    loved: '太爱了！',
    ok: '一般',
    confusing: '令人困惑',
    boring: '无聊',
    unfair: '不公平',
  },
  caseClosed: '结案',
  cta: {
    book1: {
      title: 'Quandrel 案件集第 1 卷',
      description: '第 1 卷收录了一系列全新的犯罪现场，其中的案件只在纸上出现。拿起铅笔，离开屏幕来解开它们吧。',
      button: '购买第 1 卷',
      rating: '',
      cases: {
        lighthouse: '灯塔看守人的最后一班岗',
        orchard: '果园风波',
        gallery: '画廊里的肖像',
        masquerade: '化装舞会谋杀案',
        observatory: '天文台的寒夜',
        ferry: '午夜渡轮',
      },
    },
    book2: {
      title: 'Quandrel 第 2 卷来了',
      description: '第二卷带来了新的嫌疑人、更大的现场，以及只能在书中解开的一组案件。',
      button: '购买第 2 卷',
      chestLine: '一只来自过去的箱子重见天日。',
      cases: {
        chest: '船长的箱子',
        vineyard: '葡萄园的收获',
        carnival: '暗影嘉年华',
        library: '图书馆里的寂静',
        glacier: '冰川站',
      },
    },
    book3: {
      title: '第三本案件集即将到来',
      description: '第 3 卷开启了一份全新的案卷，专为纸质书而写，从未在网上发布。',
      button: '了解更多',
      note: '',
      parcelLine: '一个来自海外的包裹到了。',
      parcelCta: '点击打开',
    },
    support: {
      title: '如果你一直喜欢 Quandrel……',
      description: '如果 Quandrel 陪你度过了几个愉快的夜晚，一点小小的捐助就能让新案件源源不断。',
      compact: '喜欢这些案件吗？一点小小的捐助就能让新案件源源不断。',
      button: '\u2615 请我喝杯咖啡',
    },
    community: {
      title: '加入社区',
      description: '及时了解新谜题，分享你的解谜策略，与来自世界各地的侦探们交流。',
      button: '加入 Discord',
    },
    signIn: {
      title: '干得好，侦探！',
      description: '登录即可永久备份你的进度、在设备间同步，并畅玩特别谜题。',
      button: '使用 Google 登录',
    },
    newsletter: {
      title: '订阅邮件',
      description: '获取即将推出的功能、书籍动态和一些独家谜题的通知。绝无垃圾邮件。',
      button: '好的，请通知我！',
      subscribed: '你已订阅！',
      subscribedDesc: '我们会及时告诉你新谜题和新功能。',
    },
  },
};

/**
 * The first three places have complete sentences with the ordinal written as a word. Other places
 * use {rank}, so rank 4 gives 第 4 个. Passing rank 1 to other would show a digit where first has
 * 第一.
 */
const leaderboardToast = {
  first: '恭喜！你是有史以来第一个解开这个谜题的人！',
  second: '恭喜！你是有史以来第二个解开这个谜题的人！',
  third: '恭喜！你是有史以来第三个解开这个谜题的人！',
  other: '恭喜！你是有史以来第 {rank} 个解开这个谜题的人！',
};

/**
 * shareText needs the puzzle title, while emailSubject has no slot and works without one. copy and
 * copied are the labels before and after the copy action.
 */
const share = {
  title: '分享谜题',
  includeProgress: '包含我的进度（已放置的角色、X 标记、笔记）',
  includeLanguage: '包含语言设置',
  puzzleLink: '谜题链接',
  copy: '复制',
  copied: '已复制！',
  shareVia: '分享到',
  shareText: '来看看这个 Quandrel 谜题：{title}',
  emailSubject: '来看看这个 Quandrel 谜题！',
};

/**
 * The view group is text for the printed page, where nothing can be hovered or clicked, so it
 * repeats the goal, the one-person-per-row-and-column rule and the meaning of “beside” in full.
 * The entries around it belong to the dialog that chooses the print mode.
 */
const print = {
  title: '打印谜题',
  chooseMode: '选择打印模式：',
  color: '彩色',
  blackWhite: '黑白',
  includeNotes: '打印 X 标记和笔记',
  view: {
    byAuthor: `作者：${AUTHOR_NAME}`,
    moreAt: '更多谜题见',
    suspectsAndClues: '嫌疑人与线索',
    crimeScene: '犯罪现场',
    generalClues: '通用线索',
    canBeOccupied: '可站人',
    cannotBeOccupied: '不可站人',
    howToPlay: '玩法说明',
    goal: '目标：',
    goalText: '找出是谁杀害了受害者。根据线索把每名嫌疑人放到网格上。凶手曾单独和受害者在一起（在同一区域）。',
    coreRule: '核心规则：',
    coreRuleText: '每一行、每一列都恰好一人。',
    beside: '「旁边」：',
    besideText: '“旁边”指紧挨着（上、下、左或右），并且在同一区域内。',
  },
};

/**
 * Concerns the progress of a single puzzle. Wiping all progress has its own texts in account, with
 * a stronger warning, so the two must not be swapped.
 */
const reset = {
  title: '重置谜题？',
  description: '这将清空你在这个谜题上的所有进度。',
  confirm: '重置',
  cancel: '取消',
};

const launchRace = {
  title: '\u{1F3C6} 首发竞速',
  liveContest: '实时比赛',
  launchingIn: '距离发布',
  raceEndsIn: '\u23F1\uFE0F 距离比赛结束',
  raceEnded: '\u{1F3C1} 比赛已结束',
  finalLeaderboard: '最终排行榜 • {count} 名参与者',
  beFirst: '争当最早解开这个谜题的人之一，让你的名字登上排行榜！',
  completeNow: '现在就完成谜题来参赛吧！',
  noRace: '这个谜题没有首发竞速。',
  yourTime: '你的用时',
  loading: '加载中…',
  noCompletions: '还没有人完成。来当第一个吧！',
  raceStartsSoon: '比赛即将开始！',
  puzzleLaunchesOn: '这个谜题将发布于',
  howItWorksTitle: '规则说明：',
  howItWorksText: '在发布后 24 小时内解开谜题。用时从发布那一刻开始计算：解得越快，排名越高！',
  footer: '用时从谜题发布的那一刻开始计算',
  signInRequired: '只有已登录的用户才能参加比赛。',
  signInCta: '点击这里登录！',
  rulesTitle: '比赛规则',
  rulesDescription: '只有第一次提交有效。任何错误答案都会让你失去上榜资格。',
};

/**
 * Serves two different conflicts. The first four entries are for opening a shared link when the
 * player already has notes on that case; the rest are for two devices holding different grids of
 * one case. Both choices discard something, so each button has to say plainly which side is kept.
 */
const sharedState = {
  title: '载入分享的谜题？',
  description: '这个链接包含一个进行中的谜题，但你在这个案件上已有笔记。载入它会清除你当前的笔记。',
  load: '载入并清除我的笔记',
  keep: '保留我的笔记',
  deviceTitle: '这个案件有两个网格',
  deviceDescription: '另一台设备为这个案件保存了不同的网格，两者无法合并。',
  newerTheirs: '另一台设备的网格更新。',
  newerMine: '这台设备的网格更新。',
  keepMine: '保留这台设备的网格',
  loadTheirs: '载入另一台设备的网格',
};

/**
 * Collects the eleven private sections under one export. It has to stand below all of them, since
 * reading a const before its declaration runs throws a ReferenceError at load.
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
 * satisfies checks the object against LocaleBundle at compile time yet keeps its own inferred
 * type, so a required section left out is a type error here. The sections are held by reference:
 * bundle.common and the named export common are one object, and changing one at run time changes
 * the other. A new section must be declared above and also listed here, or the default export will
 * lack it.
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
