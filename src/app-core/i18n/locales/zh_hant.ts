import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Traditional Chinese as written in Taiwan. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: '繁體中文',
  locale: 'zh_hant',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

export const common = {
  close: '關閉',
  cancel: '取消',
  confirm: '確認',
  yes: '是',
  no: '否',
  ok: '確定',
  save: '儲存',
  reset: '重設',
  undo: '復原',
  copy: '複製',
  share: '分享',
  print: '列印',
  back: '返回',
  next: '下一個',
  loading: '載入中…',
  error: '錯誤',
  syncingProgress: '正在同步進度…',
  loadingPuzzles: '正在載入謎題…',
  language: '語言',
};

export const game = {
  noteSymbols: '筆記符號',
  suspects: '嫌疑人',
  clues: '線索',
  generalClues: '共同線索',
  victim: '被害者',
  murderer: '兇手',
  caseSolved: '成功破案',
  solvedIn: '花了 {time} 破案',
  placedAt: '已放在 {cell}',
  clickToSelect: '點一下選取，在網格上長按即可放置',
  boardLabel: '網格，{width} × {height} 格',
  boardKeys: '方向鍵在格子間移動。Enter 放置所選嫌疑人，空白鍵寫筆記，X 劃掉格子，Delete 清除格子。',
  cellPosition: '第 {row} 列，第 {column} 欄',
  cellPlaced: '{name} 在這裡',
  cellNotes: '筆記：{names}',
  cellCrossed: '已劃掉',
  cellEmpty: '空',
  cellBlocked: '任何人都不能站在這裡',
};

export const toolbar = {
  tools: '工具',
  xMark: 'X 記號',
  clear: '清除',
  hold: '長按',
  holdToWipe: '長按可全部清除',
  holdToClearAll: '長按可清除所有格子',
  eraserHint: '點一下格子即可擦除。長按橡皮擦按鈕可清除「所有」格子。',
  wipe: '清除 {seconds} 秒',
  undo: '復原',
  submit: '送出',
  placeAllFirst: '（請先放好所有人）',
  options: '設定',
  sound: '音效開/關',
  howToPlay: '玩法說明',
  about: '關於',
  print: '列印',
  share: '分享',
  restart: '重新開始',
  reveal: '揭曉答案',
  backToPuzzles: '返回謎題列表',
  hint: '提示',
  help: '說明',
  zoomIn: '放大',
  zoomOut: '縮小',
};

export const header = {
  byAuthor: `作者：${AUTHOR_NAME}`,
  darkMode: '切換到深色模式',
  lightMode: '切換到淺色模式',
};

export const puzzleSelect = {
  subtitle: '選一道謎題開始玩',
  difficulty: {
    all: '全部',
    veryEasy: '非常簡單',
    easy: '簡單',
    medium: '普通',
    hard: '困難',
    expert: '專家',
  },
  sort: {
    label: '排序方式',
    difficulty: '難度',
    title: '標題',
    popular: '熱門',
    recent: '最近玩過',
    releaseDate: '上架日期',
    status: '狀態',
  },
  hideCompleted: '隱藏已完成',
  unlocksIn: '{time}後解鎖',
  unlocksOn: '{date} 解鎖',
  hideUnreleased: '隱藏未上架',
  comingSoon: '即將推出',
  releasingSoon: '馬上就來！',
  leavingSoon: '即將下架！',
  new: '新上架！',
  online: '{count} 人在線上',
  playing: '{count} 人在玩',
  onlineTooltip: '{online} 位使用者在線上，{playing} 人正在解謎',
  alsoSolving: '也在解謎：',
  stats: {
    puzzles: '{count} 道謎題',
    completed: '已完成 {count} 道',
    inProgress: '{count} 道進行中',
  },
  time: {
    justNow: '剛剛',
    minutesAgo: '{count} 分鐘前',
    hoursAgo: '{count} 小時前',
    daysAgo: '{count} 天前',
  },
  suspects: '{count} 名嫌疑人',
  loading: '載入中…',
  status: {
    notStarted: '尚未開始',
    inProgress: '進行中',
    completed: '已完成',
  },
  gridSize: '{width}\u00d7{height} 網格',
  suspectCount: '{count} 名嫌疑人',
  alphaNotice: '歡迎來到 Alpha 版，這裡仍在開發中。功能可能會調整，偶爾也可能出現錯誤。',
  caseAvailable: '案件開放了！',
  clickToReveal: '點一下揭曉',
  wildWest: '狂野西部',
  rotatedOut: '已輪替下架',
};

export const errors = {
  failedToLoad: '無法載入謎題',
  puzzleNotFound: '找不到謎題',
  networkError: '網路錯誤，請再試一次。',
  catalogMissing: '請確認伺服器上有 /play_puzzles/_puzzleCatalog.json 檔案。',
};

export const account = {
  signIn: '登入',
  signOut: '登出',
  settings: '帳號設定',
  signInTitle: '登入',
  signInSubtitle: '在所有裝置上保留你的進度',
  signInWithGoogle: '使用 Google 登入',
  signInWithFacebook: '使用 Facebook 登入',
  signInWithGitHub: '使用 GitHub 登入',
  signInWithEmail: '使用電子郵件登入',
  legalConsent: '登入即表示你同意我們的{legal}。',
  legalConsentLink: '服務條款與隱私權政策',
  signInError: '登入失敗，請再試一次。',
  welcomeTitle: '歡迎來到 Quandrel！',
  welcomeSubtitle: '先取個使用者名稱吧',
  username: '使用者名稱',
  usernamePlaceholder: '使用者名稱',
  usernameMinLength: '使用者名稱至少需要 3 個字元',
  usernameMaxLength: '使用者名稱最多 20 個字元',
  usernameInvalidChars: '只能使用英文字母（A–Z）、數字和底線',
  usernameTaken: '這個使用者名稱已經有人使用。',
  newsletterOptIn: '用電子郵件通知我新謎題和更新',
  showOnlineUsers: '在謎題卡片上顯示線上玩家',
  appearOffline: '顯示為離線（對其他玩家隱藏）',
  eventNotifications: '接收競賽通知（比賽開始、首位解出）',
  continue: '繼續',
  saving: '儲存中…',
  saveChanges: '儲存變更',
  saved: '已儲存',
  saveFailed: '儲存失敗，請再試一次。',
  profileSettings: '個人檔案設定',
  resetAllProgress: '重設所有進度',
  resetConfirmMessage:
    '確定嗎？這會刪除你所有的謎題進度，並將你的貨幣歸零。你購買的精選謎題會保留。此操作無法復原。',
  cancel: '取消',
  resetting: '重設中…',
  yesResetEverything: '是，全部重設',
  deleteAccount: '刪除帳號',
  deleteAccountWarning: '此操作無法挽回！',
  deleteAccountConfirmMessage: '這會永久刪除你的帳號和所有資料。此操作無法復原。',
  typeDeleteToConfirm: '輸入 DELETE 以確認',
  deleting: '刪除中…',
  yesDeleteAccount: '刪除帳號',
  deleteAccountFailed: '無法刪除帳號。你可能需要重新登入。',
  stats: '統計',
  statsTitle: '你的統計',
  puzzlesCompleted: '已完成的謎題',
  fastestTimes: '最快紀錄',
  secretPuzzles: '祕密謎題',
  premiumPuzzles: '精選謎題',
  leaderboardPositions: '\u{1F3C6} 排行榜名次',
  statsTab: '統計',
  contestsTab: '\u{1F3C6} 競賽',
  contestsEmpty: '參加即時競賽，和其他 Quandrel 解謎者一較高下，在排行榜上搶下一席之地！',
  contestsNotAvailable: '此帳號無法參加競賽。',
  noPuzzleCompleted: '還沒有完成任何謎題',
  difficultyVeryEasy: '非常簡單',
  difficultyEasy: '簡單',
  difficultyMedium: '普通',
  difficultyHard: '困難',
  difficultyExpert: '專家',
  accountHeading: '帳號',
  preferencesHeading: '偏好設定',
  dangerZoneHeading: '危險操作',
  popupTitle: '登入 Quandrel',
  popupNote: '使用你的電子郵件地址和密碼登入。用某個地址第一次登入時，會為它建立帳號。',
  popupEmail: '電子郵件地址',
  popupPassword: '密碼',
  popupInvalidEmail: '請輸入有效的電子郵件地址。',
  popupWeakPassword: '密碼至少需要 6 個字元。',
  popupWrongPassword: '這個地址的密碼不正確。',
  popupTooMany: '登入失敗次數過多。請在 {minutes} 分鐘後重試。',
  popupTooManySignups: '此網路新建的帳號過多。請在 {minutes} 分鐘後重試。',
  popupSignedIn: '已登入。你可以關閉這個視窗。',
  popupOffline: '無法連線到伺服器。',
};

export const popups = {
  languageNotFound: '這道謎題沒有翻譯，目前顯示英文版本。',
  puzzleLoadError: '無法載入謎題，請再試一次。',
  progressSaved: '進度已儲存。',
  progressRestored: '進度已還原。',
  copiedToClipboard: '已複製到剪貼簿！',
  rowColumnConflict: '同一橫列或同一直欄不能有兩名嫌疑人！',
  tutorialFirstSelect: '點一下網格可寫筆記，長按則可放置這個角色。',
};

const BESIDE = '在某物的左邊、右邊、上方或下方，且在同一區域內。';
const IN_FRONT = '與門或窗直接相連的兩個格子。';
const WITH = '和某人在同一區域內。';
const NORTH = '上方的任何格子，不限區域。';
const SOUTH = '下方的任何格子，不限區域。';
const WEST = '左邊的任何格子，不限區域。';
const EAST = '右邊的任何格子，不限區域。';
const AREA = '網格中一塊被圍起來的部分。';
const DIAGONAL = '呈 45 度角（不在同一橫列或同一直欄）。';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: '滑鼠移到線索上時，浮動說明中顯示的方位關鍵字定義',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': '和某人在同一區域內。該區域內沒有其他人。',
  alone: '這個人所在的區域內沒有其他人。',
  wall: '任何一條粗黑邊框，包括網格的外框。',
  walls: '所有粗黑邊框，包括網格的外框。',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: '左上方的任何格子，不限區域。',
  northeast: '右上方的任何格子，不限區域。',
  southwest: '左下方的任何格子，不限區域。',
  southeast: '右下方的任何格子，不限區域。',
  area: AREA,
  room: AREA,
  'same room': '在同一個封閉區域內。',
  'different room': '在另一個封閉區域內。',
  corner: '兩面牆交會處的格子（角落）。',
  corners: '兩面牆交會處的那些格子（角落）。',
  edge: '沿著牆的格子。',
  edges: '沿著牆的那些格子。',
  border: '沿著網格外緣的格子。',
  directly: '在一條直線上（同一橫列或同一直欄），中間沒有阻隔。',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: '一排水平的格子（橫列）。',
  column: '一排垂直的格子（直欄）。',
  'same row': '位在同一條水平線上。',
  'same column': '位在同一條垂直線上。',
};

export const rowColumnOrdinals = {
  _description: '用於辨識橫列與直欄的序數詞',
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
  giftReceived: '你收到一份禮物！',
  reasons: {
    firstSolve: '謎題完成！',
    leaderboard: '排行榜獎勵',
    gift: '團隊贈禮',
  },
  name: '放大鏡',
};

export const welcome = {
  title: '歡迎來到 Quandrel！',
  alphaWarning: '這還是 Alpha 版，偶爾可能會當機或出錯。',
  signInRecommendation: '建議你登入，以便保存進度並在不同裝置上遊玩。',
  signInButton: '使用 Google 登入',
  dismissButton: '先不用（維持未登入）',
};

export const premium = {
  signInRequired: '需要登入',
  signInToUnlock: '登入即可解鎖精選謎題並記錄你的進度。',
  signInButton: '登入',
  notEnoughCurrency: '貨幣不足',
  needMore: '你需要更多 \u{1F50D} 才能解鎖這道謎題。',
  price: '價格',
  yourBalance: '你的餘額',
  needed: '還差',
  earnMore: '完成更多謎題就能賺取 \u{1F50D}！',
  unlockPuzzle: '解鎖精選謎題',
  afterPurchase: '購買後',
  purchasing: '購買中…',
  confirmPurchase: '解鎖謎題',
  puzzleUnlocked: '謎題已解鎖！',
  clickToPlay: '\u25B6 立即開玩',
};


export const news = {
  title: '最新消息與更新',
  tooltip: '最新消息',
  older: '較舊',
  newer: '較新',
  empty: '目前沒有消息。',
  showOriginal: '閱讀原文（英文）',
  showTranslation: '返回譯文',
  unread: '未讀消息',
};

export const options = {
  basic: {
    introStyle: {
      label: '謎題開場動畫',
      description: '案件開啟時網格出現的方式。',
      pop: '彈出',
      blocks: '落下的方塊（預設）',
      flashlight: '手電筒掃過',
    },
  },
};

const hint = {
  title: '提示',
  revealHint: '顯示一則提示',
  nextHint: '下一則提示',
  videoTitle: '解答',
  watchVideo: '觀看解答影片',
  showText: '返回提示',
  noHint: '這道謎題沒有提示。',
  previousHint: '上一則提示',
};

const about = {
  title: '關於',
  byline: '作者：{name}',
  description:
    'Quandrel 是一款把謀殺懸案搬到網格上的邏輯謎題。每個案件都是一張有房間和家具的平面圖、一群嫌疑人，以及每人一條線索；只憑這些線索，你就能推理出每個人當時站在哪裡，進而找出誰曾單獨和被害者在一起。這個網頁版直接在瀏覽器中執行，電腦和手機都能玩。',
  credits: {
    characterArt: `角色美術：${AUTHOR_NAME}`,
    objectArt: `物品美術：${AUTHOR_NAME}`,
    hintHelp: `提示撰寫：${AUTHOR_NAME}`,
    puzzleDesign: '謎題設計：{name}',
    translationThanks: '',
  },
  bookLink: '進一步了解這些書 \u2192',
  bookTagline: '',
  community: {
    title: '加入 Quandrel 社群',
    description: '討論謎題、分享回饋、關注開發進度。',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: '有問題或意見想直接聯絡？',
  trademark: 'Quandrel 是其所有人的商標。',
  legal: '法律與隱私權',
  email: CONTACT_EMAIL,
};

const howToPlay = {
  title: '玩法說明',
  goal: {
    title: '目標',
    description:
      '把每個角色放到犯罪現場，找出是誰殺了被害者。兇手就是唯一曾在某個區域裡單獨和被害者在一起的人。線索會告訴你誰在哪裡。',
  },
  rules: {
    title: '規則',
    onePerRowCol: '每一橫列、每一直欄各一人。',
    beside: '「旁邊」是指緊鄰：上、下、左或右，而且在同一區域內。',
    occupiable: '嫌疑人只能放在可站人的格子上（不能放在桌子、樹木等上面）',
  },
  controls: {
    title: '操作方式',
    clickSuspect: '點擊嫌疑人：選取',
    clickCell: '點擊格子：新增/移除筆記（小字母）',
    holdCell: '長按格子：放置嫌疑人（大字母）——輕點一下只會留下筆記',
    drag: '拖曳：在多個格子上塗寫筆記',
  },
  tools: {
    title: '工具',
    xButton: 'X 按鈕：把格子標為不可能（排除選項）',
    eraser: '橡皮擦：點一下清除一個格子。長按按鈕清除所有格子。',
    undo: '復原：撤回你的上一個動作',
  },
  keywords: {
    title: '關鍵字',
    area: '區域：網格中任何一塊被圍起來的部分。',
    corner: '角落：區域中兩面或三面牆交會的格子。',
    alone: '獨自：該區域內沒有其他人，連被害者也沒有。',
    with: '和……在一起：和某人在同一區域，對方可能是被害者。',
    aloneWith: '單獨和……在一起：該區域只有這兩個人，其中一人可能是被害者。',
    empty: '空的：該區域內沒有人。',
    suspect: '嫌疑人：被害者以外的任何人。',
    west: '在……西邊：在 X 左邊的格子，除非線索另有說明，否則可在任何區域。',
    east: '在……東邊：在 X 右邊的格子，除非線索另有說明，否則可在任何區域。',
    north: '在……北邊：在 X 上方的格子，除非線索另有說明，否則可在任何區域。',
    south: '在……南邊：在 X 下方的格子，除非線索另有說明，否則可在任何區域。',
  },
  glossary: {
    empty_area: { title: '空區域', desc: '沒有人待過的區域，連被害者也沒有。' },
    alone: { title: '獨自', desc: '該區域裡沒有其他人（連被害者也沒有）。' },
    alone_with: { title: '單獨和……在一起', desc: '區域裡只有這些人。' },
    beside: { title: '旁邊', desc: '在左、右、上或下，而且在同一區域。' },
    corner: { title: '角落', desc: '區域中兩面牆交會的地方。' },
    diagonal: { title: '斜對角', desc: '和 (a) 在同一條斜線上。' },
    row: { title: '橫列', desc: '一排水平的格子。' },
    column: { title: '直欄', desc: '一排垂直的格子。' },
    west_of: { title: '在 (a) 西邊', desc: '(a) 左邊的任何格子。' },
    east_of: { title: '在 (a) 東邊', desc: '(a) 右邊的任何格子。' },
  },
  faq: {
    title: '常見問題',
    items: {
      victim: {
        q: '「某人」或「人」包括被害者嗎？',
        a: '包括。你要推理的是案發當下、被害者還活著時，每個人在哪裡。',
      },
      true: {
        q: '線索一定都是真的嗎？',
        a: '是的。每條線索都是真的，沒有任何陷阱。',
      },
      shelf: {
        q: '如果線索說某人在書架旁邊，他可以同時在不只一個書架旁邊嗎？',
        a: '可以。需要精確數量時，線索會寫「剛好一個」。',
      },
      solution: {
        q: '答案只有一個嗎？',
        a: '正確的擺法只有一種，但有好幾條推理路線都能走到那裡。如果你得出不同的答案，很可能是漏看或看錯了某個字。別忘了被害者一定是單獨和兇手在一起。',
      },
      guess: {
        q: '會需要用猜的嗎？',
        a: '不會。每道謎題都能單靠推理解開。',
      },
      portraits: {
        q: '可以從頭像推理嗎？',
        a: '不行，除非線索提到看得見的東西，例如眼鏡或帽子。除此之外，頭像只是裝飾。',
      },
      square: {
        q: '為什麼 A 一定要在那一格？',
        a: '幾乎每個網格的每一橫列和每一直欄都有一個人。找出一定有人的格子，再反推出唯一能站在那裡的人。',
      },
      water: {
        q: '有人可以站在水裡嗎？',
        a: '可以。除非線索或圖例另有說明，否則任何區域都能站人。',
      },
      bigobjects: {
        q: '床、汽車或船這類大型物品算一格還是好幾格？',
        a: '它會占好幾格，但站在上面的人只占其中一格。',
      },
      chair: {
        q: '在椅子旁邊的人，也可以坐在椅子上嗎？',
        a: '可以。',
      },
    },
  },
  advanced: {
    title: '進階',
    techniques: {
      scan: {
        title: '逐列逐欄檢查',
        body: '一次看一橫列、一直欄，把網格檢查一遍。某一橫列或直欄只剩一個空格時，一定有人站在那裡。',
        captionA: '第 2 橫列只剩一個空格，所以有人站在那裡。',
        captionB: '那一格也占掉了第 3 直欄，其他人都不能再站在這一欄。',
      },
      overload: {
        title: '占滿的橫列和直欄',
        body: '已知兩個人分占兩條橫列（或兩條直欄）時，其他人就不能站在那些橫列或直欄上。',
        captionA: 'A 和 B 只能在第 1 和第 4 橫列。',
        captionB: '所以 C 不能站在第 1 或第 4 橫列的任何位置。',
      },
      intersect: {
        title: '交叉線',
        body: '某人只能站在兩個格子之一時，其他人就不能站在與這兩格都對齊的格子上，也就是它們構成的長方形另外兩個角。',
        captionA: 'A 不是在第 1 橫列第 2 直欄，就是在第 3 橫列第 4 直欄。',
        captionB: '第 1 橫列第 4 直欄和第 3 橫列第 2 直欄這兩格，B 和 C 都不能站。',
      },
    },
  },
};

const modalOptions = {
  title: '設定',
  tabs: {
    basic: '基本',
    advanced: '進階',
  },
  basic: {
    soundVolume: '音量',
    language: '語言',
    darkMode: { label: '深色模式' },
    soundEffects: {
      label: '音效',
      description: '放置嫌疑人和 X 記號時播放音效。',
    },
    haptics: {
      label: '震動回饋',
      description: '放置角色時輕輕震動一下，解開謎題時震動兩下。僅限手機。',
    },
    introStyle: {
      label: '謎題開場動畫',
      description: '案件開啟時網格出現的方式。',
      pop: '彈出',
      blocks: '落下的方塊（預設）',
      flashlight: '手電筒掃過',
    },
    enableAnimations: {
      label: '啟用動畫',
      description: '放置時的脈動與縮小效果。',
    },
    showTimer: {
      label: '顯示計時器',
      description: '解謎時顯示經過的時間。',
    },
    portraitMode: {
      label: '頭像模式',
      description: '以頭像網格顯示嫌疑人。關閉後改為清單版面。',
    },
    zoomClueOnHover: {
      label: '滑鼠移過時放大線索',
      description: '滑鼠移到嫌疑人卡片上時放大線索文字（僅限頭像模式）。',
    },
    autoXOnPlace: {
      label: '放置時自動標 X',
      description: '放置嫌疑人時，自動在同一橫列和直欄填上 X。',
    },
    preventXOnBlocked: {
      label: '無法站立的格子不能標 X',
      description: '開啟後，桌子、植物等物品上無法加上 X 記號。',
    },
    genderColors: {
      label: '顯示男女符號',
      description: '在每位嫌疑人（包括被害者）身上顯示粉紅色 \u2640 或藍色 \u2642 符號。',
    },
    bigLetterStyle: {
      label: '已放置嫌疑人的樣式',
      description: '已放置的嫌疑人在網格上的顯示方式。',
      letterOption: '字母',
      portraitOption: '頭像',
    },
    intuitiveRowCol: {
      label: '直覺的列／欄用語',
      description: '線索中的「行」改以「\u6A6B\u5217」顯示，「\u6B04」改以「\u76F4\u6B04」顯示。',
    },
    generalPreferences: { title: '一般偏好' },
    plainDirections: {
      label: '淺白方位',
      description:
        '把線索中的東南西北換成更淺白的說法：「北邊」變成「上面」、「南邊」變成「下面」、「東邊」變成「右邊」、「西邊」變成「左邊」，「西北邊」變成「左上方」（其他斜向同理）。適用於英文、法文、西班牙文、葡萄牙文、荷蘭文、羅馬尼亞文和中文線索。',
    },
    hideSolvedSolution: {
      label: '隱藏已完成謎題的解答',
      description: '在已解開謎題的預覽中，不顯示 X 記號或角色。',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: '選取角色時也標示',
        hint: '選取角色時持續顯示關鍵字標示，不只在滑鼠移過時',
      },
      label: '關鍵字浮動說明',
      description: '滑鼠移到線索上時，標示重點並顯示視覺輔助。',
      coreKeywords: { label: '核心關鍵字', hint: '旁邊、直欄、在一起等' },
      showObjects: { label: '顯示物品', hint: '在網格上標示物品' },
      showRooms: { label: '顯示房間', hint: '在網格上標示房間' },
      showPeople: { label: '顯示人物', hint: '標示提到的角色' },
      showRowsCols: { label: '顯示橫列與直欄', hint: '標示提到的橫列或直欄' },
    },
    shadowUnderTiles: {
      label: '無法站立的格子加上陰影',
      description: '讓有桌子、植物等物品的格子變暗。',
    },
    autoScaleGrid: {
      label: '自動縮放網格',
      description: '網格永遠填滿面板中的可用空間。',
    },
    highlightRoomOnHover: {
      label: '滑鼠移過時標示房間',
      description: '滑鼠移過時會跳出房間名稱，牆壁也會變成藍色。',
    },
    roomLabelSize: { label: '房間名稱大小', small: '小', large: '大' },
    floorTextureOpacity: { label: '地板紋理不透明度', off: '關閉', full: '最大' },
    wallThickness: { label: '牆壁粗細', thin: '細', thick: '粗' },
    xMarkSize: { label: 'X 記號大小', small: '小', large: '大' },
    shadowOpacity: { label: '陰影不透明度', off: '關閉', dark: '深' },
    alwaysShowCoords: {
      label: '一律顯示橫列與直欄編號',
      description: '網格周圍一律顯示 R1..Rn 和 C1..Cn 標籤，不只在開啟提示時。',
    },
    objectSize: { label: '物品大小' },
  },
};

const result = {
  title: '結果',
  messages: {
    foundMurderer: '你找到兇手了！{murdererName}（{murdererSymbol}）殺害了 {victimName}（{victimSymbol}）！',
    notFoundEveryone: '你沒有找出所有人的位置！答對 {correctCount}/{totalCount}。兇手逃走了！',
  },
  success: {
    correct: '答對了！',
    solved: '你解開這道謎題了！',
    murdererFound: '兇手是 {name}。',
  },
  failure: {
    incorrect: '還差一點……',
    tryAgain: '有些嫌疑人的位置不對。再試一次吧！',
  },
  buttons: {
    playAgain: '再玩一次',
    backToPuzzles: '返回謎題列表',
    share: '分享',
    next: '下一道謎題',
  },
  supportFooter: {
    text: '喜歡 Quandrel 嗎？',
    link: '\u2615 請我喝杯咖啡',
  },
  howWasThisPuzzle: '這道謎題如何？',
  solutionVideo: '觀看完整解答影片',
  selected: '已選取',
  keywords: {
    challenging: '有挑戰性',
    clever: '巧妙',
    polished: '精緻',
    satisfying: '過癮',
    surprising: '出乎意料',
    beautiful: '漂亮',
    loved: '超愛！',
    ok: '普通',
    confusing: '令人困惑',
    boring: '無聊',
    unfair: '不公平',
  },
  caseClosed: '結案',
  cta: {
    book1: {
      title: 'Quandrel 第一本案件集',
      description:
        '第 1 集收錄一系列全新的犯罪現場，其中的案件只出現在紙上。拿起鉛筆，離開螢幕來解開它們吧。',
      button: '購買第 1 集',
      rating: '',
      cases: {
        lighthouse: '燈塔看守人的最後一班崗',
        orchard: '果園風波',
        gallery: '畫廊裡的肖像',
        masquerade: '化裝舞會謀殺案',
        observatory: '天文台的寒夜',
        ferry: '午夜渡輪',
      },
    },
    book2: {
      title: 'Quandrel 第 2 集來了',
      description: '第二集帶來新的嫌疑人、更大的現場，以及只能在書中解開的一組案件。',
      button: '購買第 2 集',
      rating: '',
      chestLine: '一只來自過去的箱子重見天日。',
      cases: {
        chest: '船長的箱子',
        vineyard: '葡萄園的收成',
        carnival: '暗影嘉年華',
        library: '圖書館裡的寂靜',
        glacier: '冰河站',
      },
    },
    book3: {
      title: '第三本案件集即將登場',
      description: '第 3 集開啟一份全新的案卷，專為紙本而寫，從未在網路上發表。',
      button: '了解更多',
      note: '',
      parcelLine: '一個來自海外的包裹到了。',
      parcelCta: '點一下打開',
    },
    support: {
      title: '如果你一直很喜歡 Quandrel……',
      description:
        '如果 Quandrel 陪你度過了幾個愉快的夜晚，一筆小小的贊助就能讓新案件繼續推出。',
      compact: '喜歡這些案件嗎？一筆小小的贊助就能讓新案件繼續推出。',
      button: '\u2615 請我喝杯咖啡',
    },
    community: {
      title: '加入社群',
      description: '掌握新謎題消息、分享你的解謎策略，並和來自世界各地的偵探交流。',
      button: '加入 Discord',
    },
    signIn: {
      title: '幹得好，偵探！',
      description: '登入即可永久備份進度、在裝置間同步，並暢玩精選謎題。',
      button: '使用 Google 登入',
    },
    newsletter: {
      title: '訂閱電子報',
      description: '搶先得知即將推出的功能、書籍消息和一些獨家謎題。絕不發送垃圾郵件。',
      button: '好，請通知我！',
      subscribed: '你已訂閱！',
      subscribedDesc: '有新謎題和新功能時，我們會通知你。',
    },
  },
};

const leaderboardToast = {
  first: '恭喜！你是史上第一個解開這道謎題的人！',
  second: '恭喜！你是史上第二個解開這道謎題的人！',
  third: '恭喜！你是史上第三個解開這道謎題的人！',
  other: '恭喜！你是史上第 {rank} 個解開這道謎題的人！',
};

const share = {
  title: '分享謎題',
  includeProgress: '包含我的進度（擺放位置、X 記號、筆記）',
  includeLanguage: '包含語言設定',
  puzzleLink: '謎題連結',
  copy: '複製',
  copied: '已複製！',
  shareVia: '分享到',
  shareText: '來玩這道 Quandrel 謎題：{title}',
  emailSubject: '來玩這道 Quandrel 謎題！',
};

const print = {
  title: '列印謎題',
  chooseMode: '選擇列印模式：',
  color: '彩色',
  blackWhite: '黑白',
  includeNotes: '列印 X 記號和筆記',
  view: {
    byAuthor: `作者：${AUTHOR_NAME}`,
    moreAt: '更多謎題：',
    suspectsAndClues: '嫌疑人與線索',
    crimeScene: '犯罪現場',
    generalClues: '共同線索',
    canBeOccupied: '可以站人',
    cannotBeOccupied: '不能站人',
    howToPlay: '玩法說明',
    goal: '目標：',
    goalText: '找出是誰殺了被害者。依照線索把每位嫌疑人放到網格上。兇手曾單獨和被害者在一起（在同一區域）。',
    coreRule: '基本規則：',
    coreRuleText: '每一橫列、每一直欄剛好一人。',
    beside: '「旁邊」：',
    besideText: '「旁邊」指緊鄰（上、下、左或右）而且在同一區域內。',
  },
};

const reset = {
  title: '要重設謎題嗎？',
  description: '這會清除你在這道謎題上的所有進度。',
  confirm: '重設',
  cancel: '取消',
};

const launchRace = {
  title: '\u{1F3C6} 首發競速',
  liveContest: '即時競賽',
  launchingIn: '距離上架',
  raceEndsIn: '\u23F1\uFE0F 距離比賽結束',
  raceEnded: '\u{1F3C1} 比賽結束',
  finalLeaderboard: '最終排行榜 \u2022 {count} 位參賽者',
  beFirst: '成為最早解開這道謎題的人之一，讓你的名字登上排行榜！',
  completeNow: '現在就解開謎題來參賽！',
  noRace: '這道謎題沒有首發競速。',
  yourTime: '你的時間',
  loading: '載入中…',
  noCompletions: '還沒有人解開。搶當第一吧！',
  raceStartsSoon: '比賽即將開始！',
  puzzleLaunchesOn: '這道謎題的上架時間：',
  howItWorksTitle: '怎麼玩：',
  howItWorksText: '在上架後 24 小時內解開謎題。時間從上架那一刻開始計算：解得越快，名次越高！',
  footer: '時間從謎題上架那一刻開始計算',
  signInRequired: '只有已登入的使用者才能參加比賽。',
  signInCta: '點這裡登入！',
  rulesTitle: '競賽規則',
  rulesDescription: '只有第一次送出的答案會計分。答錯就會失去排行榜資格。',
};

const sharedState = {
  title: '要載入分享的謎題嗎？',
  description: '這個連結包含一道進行中的謎題，但你在這個案件上已經有筆記。載入後會清除你目前的筆記。',
  load: '載入並清除我的筆記',
  keep: '保留我的筆記',
  deviceTitle: '這個案件有兩個網格',
  deviceDescription: '另一台裝置為這個案件儲存了不同的網格，兩者無法合併。',
  newerTheirs: '另一台裝置的網格較新。',
  newerMine: '這台裝置的網格較新。',
  keepMine: '保留這台裝置的網格',
  loadTheirs: '載入另一台裝置的網格',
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
