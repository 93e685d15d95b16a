/*
 * Holds the Japanese wording of the puzzle game as plain objects and gathers them into one default
 * export. Small sections are exported directly, while dialog texts are built as private constants
 * and joined under modals before the bundle takes them in. Names in single braces, such as {time},
 * are ordinary characters that stay in the string for a later fill-in, so their spelling has to
 * survive translation. The author name and contact address come from settings and are read once,
 * when the module loads. Since constants are read while the objects are being built, each has to
 * be declared above the object that uses it.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Japanese. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: '日本語',
  locale: 'ja',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Several of these words are written out again elsewhere: undo, print and share in toolbar, cancel
 * in account and reset, loading in puzzleSelect and launchRace. The copies are independent
 * strings, so a new wording here does not reach them.
 */
export const common = {
  close: '閉じる',
  cancel: 'キャンセル',
  confirm: '確認',
  yes: 'はい',
  no: 'いいえ',
  ok: 'OK',
  save: '保存',
  reset: 'リセット',
  undo: '元に戻す',
  copy: 'コピー',
  share: '共有',
  print: '印刷',
  back: '戻る',
  next: '次へ',
  loading: '読み込み中…',
  error: 'エラー',
  syncingProgress: '進行状況を同期中…',
  loadingPuzzles: 'パズルを読み込み中…',
  language: '言語',
};

/**
 * The cell strings describe the board in words: row 2, column 3 turns cellPosition into '2 行目、3
 * 列目', and cellPlaced, cellNotes, cellCrossed, cellEmpty and cellBlocked state what is there.
 * boardKeys spells out the keys (arrows, Enter, space, X, Delete) as fixed text, so a change to
 * the board's key bindings needs a matching change here.
 */
export const game = {
  noteSymbols: 'メモ記号',
  suspects: '容疑者',
  clues: '手がかり',
  generalClues: '全体の手がかり',
  victim: '被害者',
  murderer: '犯人',
  caseSolved: '事件解決',
  solvedIn: '{time}で解決',
  placedAt: '配置場所：{cell}',
  clickToSelect: 'クリックで選択、グリッドを長押しで配置',
  boardLabel: '盤面、{width} × {height} マス',
  boardKeys: '矢印キーでマスを移動します。Enter で選んだ容疑者を置き、スペースでメモを書き、X でマスにバツを付け、Delete で消します。',
  cellPosition: '{row} 行目、{column} 列目',
  cellPlaced: '{name} がいます',
  cellNotes: 'メモ：{names}',
  cellCrossed: 'バツあり',
  cellEmpty: '空',
  cellBlocked: '誰も立てないマス',
};

/**
 * Clearing has two strengths, and the texts have to keep them apart: a tap with the eraser clears
 * one square, a long press on its button clears them all. howToPlay.tools.eraser explains the same
 * gesture and should change together with eraserHint. With seconds at 3, wipe reads '消去 3秒'.
 * placeAllFirst already contains its full-width parentheses, so nothing around it needs to add
 * them.
 */
export const toolbar = {
  tools: 'ツール',
  xMark: 'X印',
  clear: '消す',
  hold: '長押し',
  holdToWipe: '長押しで全消去',
  holdToClearAll: '長押しですべてのマスを消去',
  eraserHint: 'マスをタップすると消せます。消しゴムボタンを長押しするとすべてのマスを消去します。',
  wipe: '消去 {seconds}秒',
  undo: '元に戻す',
  submit: '提出',
  placeAllFirst: '（先に全員を配置）',
  options: '設定',
  sound: 'サウンドのオン/オフ',
  howToPlay: '遊び方',
  about: 'ゲーム情報',
  print: '印刷',
  share: '共有',
  restart: 'やり直す',
  reveal: '答えを見る',
  backToPuzzles: 'パズル一覧へ',
  hint: 'ヒント',
  help: 'ヘルプ',
  zoomIn: '拡大',
  zoomOut: '縮小',
};

/**
 * byAuthor is a template literal, so the name is already in the string once the module has loaded,
 * and no later substitution is needed. Compare about.byline, whose {name} has no dollar sign and
 * therefore stays in the text.
 */
export const header = {
  byAuthor: `作：${AUTHOR_NAME}`,
  darkMode: 'ダークモードに切り替え',
  lightMode: 'ライトモードに切り替え',
};

/**
 * Japanese does not change the noun with the number, so one pattern per count is enough: 1 and 5
 * give '1分前' and '5分前'. unlocksIn takes a remaining duration and unlocksOn a date, so their
 * placeholders are not interchangeable. onlineTooltip needs two numbers at once and therefore uses
 * {online} and {playing} where the single counts use {count}. The difficulty names are repeated in
 * the account section under difficultyVeryEasy and its neighbours; keep both sets equal or the
 * same level will carry two names.
 */
export const puzzleSelect = {
  subtitle: '遊ぶパズルを選んでください',
  difficulty: {
    all: 'すべて',
    veryEasy: 'とてもやさしい',
    easy: 'やさしい',
    medium: 'ふつう',
    hard: 'むずかしい',
    expert: 'エキスパート',
  },
  sort: {
    label: '並べ替え',
    difficulty: '難易度',
    title: 'タイトル',
    popular: '人気順',
    recent: '最近遊んだ順',
    releaseDate: '公開日',
    status: '状態',
  },
  hideCompleted: 'クリア済みを隠す',
  unlocksIn: 'あと{time}で解禁',
  unlocksOn: '{date}に解禁',
  hideUnreleased: '未公開を隠す',
  comingSoon: '近日公開',
  releasingSoon: 'まもなく公開！',
  leavingSoon: 'まもなく終了！',
  new: '新着！',
  online: '{count}人がオンライン',
  playing: '{count}人がプレイ中',
  onlineTooltip: '{online}人がオンライン、{playing}人がパズルをプレイ中',
  alsoSolving: 'ほかに解いている人：',
  stats: {
    puzzles: 'パズル{count}問',
    completed: '{count}問クリア',
    inProgress: '{count}問プレイ中',
  },
  time: {
    justNow: 'たった今',
    minutesAgo: '{count}分前',
    hoursAgo: '{count}時間前',
    daysAgo: '{count}日前',
  },
  suspects: '容疑者{count}人',
  loading: '読み込み中…',
  status: {
    notStarted: '未着手',
    inProgress: 'プレイ中',
    completed: 'クリア',
  },
  gridSize: '{width}\u00d7{height}のグリッド',
  suspectCount: '容疑者{count}人',
  alphaNotice:
    'アルファ版へようこそ。まだ開発中のため、機能は変わることがあり、ときどき不具合が出ることもあります。',
  caseAvailable: '開封できる事件があります！',
  clickToReveal: 'クリックして開封',
  wildWest: '西部開拓時代',
  rotatedOut: '公開終了',
};

/**
 * catalogMissing names a server path literally. It is part of the message and not a setting, so
 * moving the catalog means editing this text too.
 */
export const errors = {
  failedToLoad: 'パズルを読み込めませんでした',
  puzzleNotFound: 'パズルが見つかりません',
  networkError: 'ネットワークエラーです。もう一度お試しください。',
  catalogMissing: 'サーバーに /play_puzzles/_puzzleCatalog.json があるか確認してください。',
};

/**
 * Limits appear here as written words, not computed values: user names of 3 to 20 characters made
 * of half-width letters, digits and underscore, and passwords of at least 6. If a check changes,
 * its message has to follow. DELETE stays in Latin letters within typeDeleteToConfirm because it
 * is the word the player is told to type. legalConsent leaves {legal} in mid-sentence, where the
 * phrase in legalConsentLink fits grammatically. resetConfirmMessage promises that progress goes,
 * the currency drops to 0 and bought premium puzzles remain, whereas deleteAccountConfirmMessage
 * announces the loss of all data.
 */
export const account = {
  signIn: 'ログイン',
  signOut: 'ログアウト',
  settings: 'アカウント設定',
  signInTitle: 'ログイン',
  signInSubtitle: 'どの端末でも進行状況を引き継げます',
  signInWithGoogle: 'Googleでログイン',
  signInWithFacebook: 'Facebookでログイン',
  signInWithGitHub: 'GitHubでログイン',
  signInWithEmail: 'メールでログイン',
  legalConsent: 'ログインすると、{legal}に同意したものとみなされます。',
  legalConsentLink: '利用規約とプライバシーポリシー',
  signInError: 'ログインできませんでした。もう一度お試しください。',
  welcomeTitle: 'Quandrelへようこそ！',
  welcomeSubtitle: 'はじめにユーザー名を決めてください',
  username: 'ユーザー名',
  usernamePlaceholder: 'ユーザー名',
  usernameMinLength: 'ユーザー名は3文字以上にしてください',
  usernameMaxLength: 'ユーザー名は20文字以内にしてください',
  usernameInvalidChars: '使えるのは半角英数字とアンダースコア（_）だけです',
  usernameTaken: 'そのユーザー名はすでに使われています。',
  newsletterOptIn: '新しいパズルやお知らせをメールで受け取る',
  showOnlineUsers: 'パズルカードにオンラインのプレイヤーを表示する',
  appearOffline: 'オフライン表示にする（ほかのプレイヤーに表示しない）',
  eventNotifications: 'コンテストの通知を受け取る（レース開始、最初の正解）',
  continue: '続ける',
  saving: '保存中…',
  saveChanges: '変更を保存',
  saved: '保存しました',
  saveFailed: '保存できませんでした。もう一度お試しください。',
  profileSettings: 'プロフィール設定',
  resetAllProgress: 'すべての進行状況をリセット',
  resetConfirmMessage:
    '本当によろしいですか？パズルの進行状況がすべて削除され、所持通貨は0になります。購入したプレミアムパズルはそのまま残ります。元に戻すことはできません。',
  cancel: 'キャンセル',
  resetting: 'リセット中…',
  yesResetEverything: 'はい、すべてリセット',
  deleteAccount: 'アカウントを削除',
  deleteAccountWarning: 'この操作は取り消せません！',
  deleteAccountConfirmMessage: 'アカウントとすべてのデータが完全に削除されます。元に戻すことはできません。',
  typeDeleteToConfirm: '確認のため DELETE と入力してください',
  deleting: '削除中…',
  yesDeleteAccount: 'アカウントを削除',
  deleteAccountFailed: 'アカウントを削除できませんでした。もう一度ログインする必要があるかもしれません。',
  stats: '記録',
  statsTitle: 'あなたの記録',
  puzzlesCompleted: 'クリアしたパズル',
  fastestTimes: '最速タイム',
  secretPuzzles: 'シークレットパズル',
  premiumPuzzles: 'プレミアムパズル',
  leaderboardPositions: '\u{1F3C6} ランキング順位',
  statsTab: '記録',
  contestsTab: '\u{1F3C6} コンテスト',
  contestsEmpty:
    'ライブコンテストに参加して、ほかのQuandrelプレイヤーと競い、ランキングに名前を刻みましょう！',
  contestsNotAvailable: 'このアカウントではコンテストを利用できません。',
  noPuzzleCompleted: 'まだクリアしたパズルはありません',
  difficultyVeryEasy: 'とてもやさしい',
  difficultyEasy: 'やさしい',
  difficultyMedium: 'ふつう',
  difficultyHard: 'むずかしい',
  difficultyExpert: 'エキスパート',
  accountHeading: 'アカウント',
  preferencesHeading: '好みの設定',
  dangerZoneHeading: '危険な操作',
  popupTitle: 'Quandrel にログイン',
  popupNote: 'メールアドレスとパスワードでログインします。あるアドレスで初めてログインすると、そのアカウントが作られます。',
  popupEmail: 'メールアドレス',
  popupPassword: 'パスワード',
  popupInvalidEmail: '正しいメールアドレスを入力してください。',
  popupWeakPassword: 'パスワードは6文字以上にしてください。',
  popupWrongPassword: 'このアドレスのパスワードが違います。',
  popupTooMany: 'ログインの失敗が多すぎます。{minutes}分後にもう一度お試しください。',
  popupTooManySignups: 'このネットワークから作成された新しいアカウントが多すぎます。{minutes}分後にもう一度お試しください。',
  popupSignedIn: 'ログインしました。このウィンドウは閉じてかまいません。',
  popupOffline: 'サーバーに接続できません。',
};

/**
 * languageNotFound tells the player that the English version is being shown instead, so it suits
 * only a case where that fallback happens. tutorialFirstSelect teaches tap for a note and long
 * press for placing, the same gestures as howToPlay.controls.
 */
export const popups = {
  languageNotFound: 'このパズルには翻訳がありません。英語版を表示しています。',
  puzzleLoadError: 'パズルを読み込めませんでした。もう一度お試しください。',
  progressSaved: '進行状況を保存しました。',
  progressRestored: '進行状況を復元しました。',
  copiedToClipboard: 'クリップボードにコピーしました！',
  rowColumnConflict: '同じ行や列に容疑者を2人置くことはできません！',
  tutorialFirstSelect: 'グリッドをタップするとメモを書き、長押しするとこの人物を配置します。',
};

/**
 * One constant serves five English terms: beside, next to, adjacent, neighbor and touching. Both
 * halves of the definition matter: a square directly to the left but behind a wall, in another
 * area, does not count.
 */
const BESIDE = '何かの左・右・上・下のいずれかで、同じエリア内。';
/**
 * Used for both 'in front' and 'in front of', so the tooltip is the same whichever form the clue
 * uses.
 */
const IN_FRONT = 'ドアや窓に直接接している2マス。';
/**
 * Shared by with and together. The entry for 'alone with' starts with this same sentence typed out
 * again and then adds that nobody else was there, so a rewording has to be made in both places.
 */
const WITH = '誰かと同じエリアにいること。';
/**
 * The direction words are not limited to one line or one area. Seen from row 3, every square in
 * rows 1 and 2 is above, whatever its column. This text serves north and above.
 */
const NORTH = '上にあるどのマスでも、どのエリアでもよい。';
/**
 * Mirror of NORTH, for south and below: on a board six rows high, rows 4 to 6 qualify when seen
 * from row 3.
 */
const SOUTH = '下にあるどのマスでも、どのエリアでもよい。';
/**
 * For west and left. Columns count from the left, so from column 3 the matching squares are those
 * in columns 1 and 2, in whichever row.
 */
const WEST = '左にあるどのマスでも、どのエリアでもよい。';
/**
 * For east and right. The four diagonal directions, such as northeast, have their own sentences
 * below and do not pick up edits made to these constants.
 */
const EAST = '右にあるどのマスでも、どのエリアでもよい。';
/**
 * Makes area and room mean the same thing in the tooltips. howToPlay.keywords.area repeats the
 * sentence after its own heading word, so the two should be kept alike.
 */
const AREA = 'グリッドのうち壁で囲まれた区画。';
/**
 * At 45 degrees the row and column distances are equal: from row 2, column 2, the square at row 4,
 * column 4 fits (2 and 2), while row 3, column 4 does not (1 and 2).
 */
const DIAGONAL = '45度の角度の位置（同じ行にも列にもない）。';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: '手がかりにマウスを重ねたときツールチップに表示する位置の言葉の定義',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': '誰かと同じエリアにいること。そのエリアにはほかに誰もいなかった。',
  alone: 'この人のエリアにはほかに誰もいなかった。',
  wall: 'グリッドの外枠を含む、太い黒線のどれか。',
  walls: 'グリッドの外枠を含む、すべての太い黒線。',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: '左上にあるどのマスでも、どのエリアでもよい。',
  northeast: '右上にあるどのマスでも、どのエリアでもよい。',
  southwest: '左下にあるどのマスでも、どのエリアでもよい。',
  southeast: '右下にあるどのマスでも、どのエリアでもよい。',
  area: AREA,
  room: AREA,
  'same room': '同じ囲まれたエリアの中。',
  'different room': '別の囲まれたエリアの中。',
  corner: '2つの壁が交わる角のマス。',
  corners: '2つの壁が交わる角にある各マス。',
  edge: '壁に沿ったマス。',
  edges: '壁に沿った各マス。',
  border: 'グリッドの外周に沿ったマス。',
  directly: 'さえぎるものなく一直線上（同じ行か列）にあること。',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: '横一続きに並んだマス（行）。',
  column: '縦一続きに並んだマス（列）。',
  'same row': '同じ行にあること。',
  'same column': '同じ列にあること。',
};

/**
 * Values come in two kinds. The ordinals give a number counted from 1, while position words give
 * another word: leftmost leads to 'first', and first leads to 1. 'last' maps to itself because its
 * number depends on the board size, so code that follows the words has to stop there and use the
 * row or column count. The table does not say whether a word means a row or a column; top and
 * leftmost both give 'first'. _description holds prose and is not an ordinal, which matters to
 * code that loops over the keys.
 */
export const rowColumnOrdinals = {
  _description: '行と列の判定に使う序数の言葉',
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
 * The keys under reasons name why a reward was given, and the values are the lines shown for it.
 * The currency is called a magnifying glass here, which agrees with the magnifying glass sign
 * inside premium.needMore and premium.earnMore; change the name and the sign together.
 */
export const currency = {
  giftReceived: 'プレゼントが届きました！',
  reasons: {
    firstSolve: 'パズルをクリア！',
    leaderboard: 'ランキング報酬',
    gift: 'チームからの贈り物',
  },
  name: '虫めがね',
};

/**
 * The title is the same text as account.welcomeTitle but a separate string. dismissButton says
 * outright that the player goes on without signing in, so it should stay paired with an action
 * that does just that.
 */
export const welcome = {
  title: 'Quandrelへようこそ！',
  alphaWarning: 'まだアルファ版のため、ときどき落ちたりエラーが出たりすることがあります。',
  signInRecommendation: '進行状況を保存して複数の端末で遊ぶには、ログインをおすすめします。',
  signInButton: 'Googleでログイン',
  dismissButton: '今はいいです（ログインしない）',
};

/**
 * needed is worded as the shortfall, not the price: at a price of 50 and a balance of 30 the
 * number beside it should be 20. afterPurchase labels what remains, so a balance of 80 would go
 * with 30. The labels hold no placeholders, so the numbers have to be displayed next to them.
 */
export const premium = {
  signInRequired: 'ログインが必要です',
  signInToUnlock: 'ログインすると、プレミアムパズルを解放して進行状況を記録できます。',
  signInButton: 'ログイン',
  notEnoughCurrency: '通貨が足りません',
  needMore: 'このパズルを解放するには、もっと\u{1F50D}が必要です。',
  price: '価格',
  yourBalance: '所持数',
  needed: '不足',
  earnMore: 'パズルをもっとクリアして\u{1F50D}を集めましょう！',
  unlockPuzzle: 'プレミアムパズルを解放',
  afterPurchase: '購入後',
  purchasing: '購入中…',
  confirmPurchase: 'パズルを解放',
  puzzleUnlocked: 'パズル解放！',
  clickToPlay: '\u25B6 今すぐ遊ぶ',
};


/**
 * showOriginal and showTranslation are the two faces of one switch. The first says that the
 * original is in English, so it is accurate only for news written in that language.
 */
export const news = {
  title: 'ニュースとお知らせ',
  tooltip: 'ニュース',
  older: '古いニュース',
  newer: '新しいニュース',
  empty: 'ニュースはまだありません。',
  showOriginal: '原文を読む（英語）',
  showTranslation: '翻訳に戻る',
  unread: '未読のニュース',
};

/**
 * Covers only the opening animation. The full settings dialog has its own texts in modalOptions,
 * where basic.introStyle repeats these strings word for word, so edits belong in both places.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'パズル開始アニメーション',
      description: '事件を開いたときにグリッドが現れる演出です。',
      pop: 'ポップ',
      blocks: '落ちるブロック（標準）',
      flashlight: '懐中電灯',
    },
  },
};

/**
 * Moves between two views: watchVideo leads to the solution video and showText leads back to the
 * written hints. Within the hints, revealHint opens one and nextHint and previousHint step through
 * them.
 */
const hint = {
  title: 'ヒント',
  revealHint: 'ヒントを見る',
  nextHint: '次のヒント',
  videoTitle: '解答',
  watchVideo: '解答動画を見る',
  showText: 'ヒントに戻る',
  noHint: 'このパズルにはヒントがありません。',
  previousHint: '前のヒント',
};

/**
 * Two ways of inserting a name meet here. The art and hint credits use AUTHOR_NAME and are
 * complete at load time, while byline and credits.puzzleDesign keep {name} for a value supplied
 * later. Writing a dollar sign before that brace inside backticks would turn it into a variable
 * lookup. email is taken from settings so that the address is not maintained separately for this
 * language.
 */
const about = {
  title: 'このゲームについて',
  byline: '作：{name}',
  description:
    'Quandrelは、殺人ミステリーをグリッドの上で解く論理パズルです。どの事件も、部屋と家具のある見取り図、何人かの容疑者、そして一人ひとりの手がかりでできています。手がかりだけを頼りに全員の立っていた場所を突き止め、誰が被害者と二人きりだったかを明らかにしましょう。このウェブ版はブラウザで動き、パソコンでもスマートフォンでも遊べます。',
  credits: {
    characterArt: `キャラクターイラスト：${AUTHOR_NAME}`,
    objectArt: `オブジェクトのイラスト：${AUTHOR_NAME}`,
    hintHelp: `ヒント執筆：${AUTHOR_NAME}`,
    puzzleDesign: 'パズルデザイン：{name}',
    translationThanks: '',
  },
  bookLink: '本についてもっと知る \u2192',
  bookTagline: '',
  community: {
    title: 'Quandrelコミュニティに参加しよう',
    description: 'パズルについて語り合い、感想を伝え、開発の様子を追いかけましょう。',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'ご質問やご意見はこちらへ',
  trademark: 'Quandrelはその所有者の商標です。',
  legal: '法的情報とプライバシー',
  email: CONTACT_EMAIL,
};

/**
 * The rules are stated several times, in rules, keywords, glossary and faq, and again in
 * print.view, so a change of meaning has to be carried through all of them. In the glossary, (a)
 * is literal text standing for whatever the clue refers to. The technique captions name fixed
 * squares and fit only a drawing with those positions. For intersect, A is at row 1, column 2 or
 * at row 3, column 4. The first choice closes row 1 and column 2, the second row 3 and column 4,
 * so row 1, column 4 and row 3, column 2 are closed either way.
 */
const howToPlay = {
  title: '遊び方',
  goal: {
    title: '目的',
    description:
      'すべての人物を事件現場に配置して、誰が被害者を殺したのかを突き止めましょう。犯人は、あるエリアで被害者と二人きりだった唯一の人物です。誰がどこにいたかは手がかりが教えてくれます。',
  },
  rules: {
    title: 'ルール',
    onePerRowCol: '各行・各列に1人ずつ。',
    beside: '「隣」とは、上・下・左・右で直接接していて、しかも同じエリア内にいることです。',
    occupiable: '容疑者を置けるのは立てるマスだけです（テーブルや木などの上は不可）',
  },
  controls: {
    title: '操作方法',
    clickSuspect: '容疑者をクリック：選択',
    clickCell: 'マスをクリック：メモ（小さな文字）を追加・削除',
    holdCell: 'マスを長押し：容疑者を配置（大きな文字）― 短いタップはメモだけ',
    drag: 'ドラッグ：複数のマスにメモを塗る',
  },
  tools: {
    title: 'ツール',
    xButton: 'Xボタン：ありえないマスに印を付ける（候補を消す）',
    eraser: '消しゴム：タップで1マスを消去。ボタンを長押しすると「すべて」のマスを消去。',
    undo: '元に戻す：直前の操作を取り消す',
  },
  keywords: {
    title: 'キーワード',
    area: 'エリア：グリッドのうち壁で囲まれた区画。',
    corner: '角：エリアの壁が2つか3つ交わるマス。',
    alone: '一人で：そのエリアにはほかに誰もいない。被害者さえいない。',
    with: '一緒：誰かと同じエリアにいる。その相手が被害者のこともある。',
    aloneWith: '二人きり：そのエリアにいるのはこの2人だけ。一方が被害者のこともある。',
    empty: '空のエリア：そのエリアには誰もいない。',
    suspect: '容疑者：被害者以外の全員。',
    west: '西：Xより左のマス。手がかりに別の指定がなければ、どのエリアでもよい。',
    east: '東：Xより右のマス。手がかりに別の指定がなければ、どのエリアでもよい。',
    north: '北：Xより上のマス。手がかりに別の指定がなければ、どのエリアでもよい。',
    south: '南：Xより下のマス。手がかりに別の指定がなければ、どのエリアでもよい。',
  },
  glossary: {
    empty_area: { title: '空のエリア', desc: '誰もいなかったエリア。被害者さえいません。' },
    alone: { title: '一人で', desc: 'エリアにはほかに誰もいませんでした（被害者さえも）。' },
    alone_with: { title: '二人きり', desc: 'エリアにいたのはこの人たちだけでした。' },
    beside: { title: '隣', desc: '左・右・上・下のいずれかで、同じエリア。' },
    corner: { title: '角', desc: 'エリアの2つの壁が交わるところ。' },
    diagonal: { title: '斜め', desc: '(a)と同じ斜めの線上。' },
    row: { title: '行', desc: '横一続きに並んだマス。' },
    column: { title: '列', desc: '縦一続きに並んだマス。' },
    west_of: { title: '(a)の西', desc: '(a)より左のどのマスでも。' },
    east_of: { title: '(a)の東', desc: '(a)より右のどのマスでも。' },
  },
  faq: {
    title: 'よくある質問',
    items: {
      victim: {
        q: '「誰か」や「人」という言葉に被害者は含まれますか？',
        a: 'はい。あなたが突き止めるのは、殺人が起きた瞬間、つまり被害者がまだ生きていたときに全員がどこにいたかです。',
      },
      true: {
        q: '手がかりはいつも正しいですか？',
        a: 'はい。どの手がかりも正しく、ひっかけはひとつもありません。',
      },
      shelf: {
        q: '誰かが棚の隣にいるという手がかりなら、複数の棚の隣にいてもいいですか？',
        a: 'はい。正確な数が大事なときは、手がかりに「ちょうど1つ」と書かれています。',
      },
      solution: {
        q: '答えはひとつだけですか？',
        a: '正しい配置はひとつだけですが、そこへたどり着く考え方はいくつもあります。違う答えになったなら、たぶん言葉を見落としたか読み違えています。被害者は必ず犯人と二人きりだということを忘れないでください。',
      },
      guess: {
        q: '当てずっぽうが必要になることはありますか？',
        a: 'いいえ。どのパズルも推理だけで解けます。',
      },
      portraits: {
        q: '似顔絵から推理してもいいですか？',
        a: 'いいえ。ただし、眼鏡や帽子など目に見えるものに手がかりが触れている場合は別です。それ以外では似顔絵はただの飾りです。',
      },
      square: {
        q: 'なぜAはそのマスでなければならないのですか？',
        a: 'ほぼすべてのグリッドで、各行・各列に1人ずついます。必ず誰かがいるはずのマスを見つけて、そこに立てる唯一の人物を逆にたどってみましょう。',
      },
      water: {
        q: '水の中に立つこともできますか？',
        a: 'はい。手がかりや凡例で別の指定がなければ、どのエリアにも立てます。',
      },
      bigobjects: {
        q: 'ベッドや車、ボートのような大きな物は1マスですか、それとも複数マスですか？',
        a: '複数のマスを占めますが、その上に立つ人が占めるのはそのうちの1マスだけです。',
      },
      chair: {
        q: '椅子の隣にいる人が、同時に椅子に座っていることはありますか？',
        a: 'はい。',
      },
    },
  },
  advanced: {
    title: '上級テクニック',
    techniques: {
      scan: {
        title: '行と列を見渡す',
        body: 'グリッドを1行ずつ、1列ずつ確かめましょう。ある行や列に空きマスが1つしか残っていなければ、そこには誰かが立っているはずです。',
        captionA: '2行目は空きマスが1つだけなので、そこに誰かがいます。',
        captionB: 'このマスで、3列目にもほかの人は入れなくなります。',
      },
      overload: {
        title: '埋まった行・列',
        body: '2人が2つの行（または2つの列）を分け合っているとわかったら、その行や列にはほかの誰も立てません。',
        captionA: 'AとBがいられるのは1行目と4行目だけです。',
        captionB: 'だからCは1行目にも4行目にも立てません。',
      },
      intersect: {
        title: '交差する線',
        body: 'ある人が立てるマスが2つしかないとき、その両方と一直線に並ぶマス、つまり2つのマスが作る長方形の残りの2つの角には、ほかの誰も入れません。',
        captionA: 'Aは1行目2列目か、3行目4列目のどちらかにいます。',
        captionB: '1行目4列目と3行目2列目にはBもCも入れません。',
      },
    },
  },
};

/**
 * Named modalOptions because options is already taken by the export above; it becomes
 * modals.options further down. The names under tabs match the basic and advanced groups. Some
 * descriptions state limits that players rely on: zoomClueOnHover works only in portrait mode,
 * haptics only on phones, and plainDirections lists the clue languages it supports, Japanese not
 * among them. Extending such a feature means updating its description as well. For autoXOnPlace, a
 * suspect put at row 2, column 3 gets crosses along that row and that column.
 */
const modalOptions = {
  title: '設定',
  tabs: {
    basic: '基本',
    advanced: '詳細',
  },
  basic: {
    soundVolume: '音量',
    language: '言語',
    darkMode: { label: 'ダークモード' },
    soundEffects: {
      label: '効果音',
      description: '容疑者やX印を置くときに音を鳴らします。',
    },
    haptics: {
      label: '振動フィードバック',
      description: '人物を置くと小さく振動し、解けると2回振動します。スマートフォンのみ。',
    },
    introStyle: {
      label: 'パズル開始アニメーション',
      description: '事件を開いたときにグリッドが現れる演出です。',
      pop: 'ポップ',
      blocks: '落ちるブロック（標準）',
      flashlight: '懐中電灯',
    },
    enableAnimations: {
      label: 'アニメーションを有効にする',
      description: '配置するときに脈打ったり縮んだりする効果。',
    },
    showTimer: {
      label: 'タイマーを表示',
      description: '解いている間の経過時間を表示します。',
    },
    portraitMode: {
      label: '似顔絵モード',
      description: '容疑者を似顔絵のグリッドで表示します。オフにするとリスト表示になります。',
    },
    zoomClueOnHover: {
      label: 'マウスを重ねると手がかりを拡大',
      description: '容疑者カードにマウスを重ねると手がかりの文字を大きくします（似顔絵モードのみ）。',
    },
    autoXOnPlace: {
      label: '配置時に自動でX',
      description: '容疑者を置くと、その行と列にXを自動で書き込みます。',
    },
    preventXOnBlocked: {
      label: '立てないマスにXを置かない',
      description: 'オンにすると、テーブルや植物などの物の上にはX印を置けません。',
    },
    genderColors: {
      label: '男女の記号を表示',
      description: '被害者を含む各容疑者に、ピンクの\u2640／青の\u2642の記号を表示します。',
    },
    bigLetterStyle: {
      label: '配置した容疑者の表示',
      description: '配置した容疑者がグリッド上でどう見えるかです。',
      letterOption: '文字',
      portraitOption: '似顔絵',
    },
    intuitiveRowCol: {
      label: 'わかりやすい行・列の表記',
      description: '手がかりの行と列を\u6A6B\u5217と\u76F4\u6B04で表示します。',
    },
    generalPreferences: { title: '全般の設定' },
    plainDirections: {
      label: 'やさしい方向表現',
      description:
        '手がかりの方角の言葉を、よりわかりやすい言葉に置き換えます。北は上、南は下、東は右、西は左になります（斜めは組み合わせ）。英語、フランス語、スペイン語、ポルトガル語、オランダ語、ルーマニア語、中国語の手がかりで使えます。',
    },
    hideSolvedSolution: {
      label: 'クリア済みパズルの答えを隠す',
      description: '解いたパズルのプレビューにX印や人物を表示しません。',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: '選択中の人物でもハイライト',
        hint: 'マウスを重ねたときだけでなく、人物を選択している間もキーワードのハイライトを表示します',
      },
      label: 'キーワードのツールチップ',
      description: '手がかりにマウスを重ねると、ハイライトと図解を表示します。',
      coreKeywords: { label: '基本キーワード', hint: '隣、列、一緒など' },
      showObjects: { label: '物を表示', hint: 'グリッド上の物をハイライト' },
      showRooms: { label: '部屋を表示', hint: 'グリッド上の部屋をハイライト' },
      showPeople: { label: '人物を表示', hint: '名前の出た人物をハイライト' },
      showRowsCols: { label: '行と列を表示', hint: '出てくる行・列をハイライト' },
    },
    shadowUnderTiles: {
      label: '立てないマスの下に影',
      description: 'テーブルや植物などの物があるマスを暗くします。',
    },
    autoScaleGrid: {
      label: 'グリッドの自動拡大縮小',
      description: 'グリッドが常にパネルの空きスペースいっぱいに広がります。',
    },
    highlightRoomOnHover: {
      label: 'マウスを重ねると部屋をハイライト',
      description: 'マウスを重ねると部屋の名前が表示され、壁が青くなります。',
    },
    roomLabelSize: { label: '部屋名の大きさ', small: '小', large: '大' },
    floorTextureOpacity: { label: '床の模様の濃さ', off: 'オフ', full: '最大' },
    wallThickness: { label: '壁の太さ', thin: '細い', thick: '太い' },
    xMarkSize: { label: 'X印の大きさ', small: '小', large: '大' },
    shadowOpacity: { label: '影の濃さ', off: 'オフ', dark: '濃い' },
    alwaysShowCoords: {
      label: '行と列の番号を常に表示',
      description:
        'ヒントを開いているときだけでなく、常にグリッドのまわりにR1..RnとC1..Cnのラベルを表示します。',
    },
    objectSize: { label: '物の大きさ' },
  },
};

/**
 * Japanese puts the total before the part, so notFoundEveryone has {totalCount} first: 4 correct
 * out of 6 reads '6人中4人正解'. This works because the placeholders are named, not positional. The
 * keywords group here holds words for rating a puzzle and has nothing to do with the exported
 * keywords table of clue terms.
 */
const result = {
  title: '結果',
  messages: {
    foundMurderer: '犯人を見つけました！{murdererName}（{murdererSymbol}）が{victimName}（{victimSymbol}）を殺したのです！',
    notFoundEveryone: '全員の位置はわかりませんでした！{totalCount}人中{correctCount}人正解。犯人は逃げてしまいました！',
  },
  success: {
    correct: '正解！',
    solved: 'パズルを解きました！',
    murdererFound: '犯人は{name}でした。',
  },
  failure: {
    incorrect: 'おしい……',
    tryAgain: '位置が違う容疑者がいます。もう一度挑戦しましょう！',
  },
  buttons: {
    playAgain: 'もう一度遊ぶ',
    backToPuzzles: 'パズル一覧へ',
    share: '共有',
    next: '次のパズル',
  },
  supportFooter: {
    text: 'Quandrelを楽しんでいますか？',
    link: '\u2615 コーヒーをおごる',
  },
  howWasThisPuzzle: 'このパズルはどうでしたか？',
  solutionVideo: '解答動画をすべて見る',
  selected: '選択済み',
  keywords: {
    challenging: '手ごわい',
    clever: '巧妙',
    polished: '丁寧',
    satisfying: '爽快',
    surprising: '意外',
    beautiful: '美しい',
    loved: '大好き！',
    ok: 'まあまあ',
    confusing: 'わかりにくい',
    boring: '退屈',
    unfair: '理不尽',
  },
  caseClosed: '事件終結',
  cta: {
    book1: {
      title: 'Quandrelの事件簿 第1巻',
      description:
        '第1巻には、紙の上でしか出会えない事件を収めた、まったく新しい事件現場がたっぷり詰まっています。鉛筆を手に、画面を離れて解いてみましょう。',
      button: '第1巻を手に入れる',
      rating: '',
      cases: {
        lighthouse: '灯台守の最後の見張り',
        orchard: '果樹園の騒動',
        gallery: 'ギャラリーの肖像画',
        masquerade: '仮面舞踏会の殺人',
        observatory: '天文台の凍える夜',
        ferry: '真夜中のフェリー',
      },
    },
    book2: {
      title: 'Quandrel第2巻が登場',
      description:
        '第2巻には、新しい容疑者、もっと広い現場、そして本の中でしか解けない事件が詰まっています。',
      button: '第2巻を手に入れる',
      rating: '',
      chestLine: '過去から一つの箱が姿を現しました。',
      cases: {
        chest: '船長の箱',
        vineyard: 'ぶどう園の収穫',
        carnival: '影のカーニバル',
        library: '図書館の静寂',
        glacier: '氷河基地',
      },
    },
    book3: {
      title: '事件簿の第3巻がまもなく登場',
      description: '第3巻は、紙のために書かれ、ネットでは一度も公開されていない新しい事件ファイルを開きます。',
      button: '詳しく見る',
      note: '',
      parcelLine: '海外から小包が届きました。',
      parcelCta: 'タップして開ける',
    },
    support: {
      title: 'Quandrelを楽しんでいただけたなら……',
      description:
        'Quandrelで楽しい夜をいくつか過ごせたなら、ささやかな寄付が新しい事件を生み出す力になります。',
      compact: '事件を楽しんでいますか？ささやかな寄付が新しい事件を生み出す力になります。',
      button: '\u2615 コーヒーをおごる',
    },
    community: {
      title: 'コミュニティに参加しよう',
      description:
        '新しいパズルの情報を受け取り、解き方のコツを共有し、世界中の探偵仲間とつながりましょう。',
      button: 'Discordに参加',
    },
    signIn: {
      title: 'お見事、探偵さん！',
      description: 'ログインすると、進行状況をずっと保存でき、端末間で同期でき、プレミアムパズルも遊べます。',
      button: 'Googleでログイン',
    },
    newsletter: {
      title: 'メーリングリストに登録',
      description: '今後の新機能や本の最新情報、いくつかの限定パズルをお知らせします。迷惑メールは一切送りません。',
      button: 'はい、知らせてください！',
      subscribed: '登録しました！',
      subscribedDesc: '新しいパズルや機能をお知らせします。',
    },
  },
};

/**
 * The first three places have sentences of their own, and other covers the rest with {rank}. The
 * counter 人目 follows the number unchanged, so 7 gives '7人目' and no ordinal endings are needed.
 */
const leaderboardToast = {
  first: 'おめでとうございます！このパズルを世界で最初に解いたのはあなたです！',
  second: 'おめでとうございます！このパズルを解いた2人目です！',
  third: 'おめでとうございます！このパズルを解いた3人目です！',
  other: 'おめでとうございます！このパズルを解いた{rank}人目です！',
};

/**
 * shareText expects the puzzle title, whereas emailSubject is complete as it stands and takes no
 * value.
 */
const share = {
  title: 'パズルを共有',
  includeProgress: '自分の進行状況を含める（配置、X印、メモ）',
  includeLanguage: '言語設定を含める',
  puzzleLink: 'パズルのリンク',
  copy: 'コピー',
  copied: 'コピーしました！',
  shareVia: '共有方法',
  shareText: 'このQuandrelのパズルに挑戦してみて：{title}',
  emailSubject: 'このQuandrelのパズルに挑戦してみて！',
};

/**
 * The sheet has to make sense away from the screen, so view carries its own short version of the
 * goal and rules. goal, coreRule and beside are lead-ins that already end in a colon, each
 * followed by its matching Text entry.
 */
const print = {
  title: 'パズルを印刷',
  chooseMode: '印刷モードを選んでください：',
  color: 'カラー',
  blackWhite: '白黒',
  includeNotes: 'X印とメモも印刷',
  view: {
    byAuthor: `作：${AUTHOR_NAME}`,
    moreAt: 'ほかのパズルは',
    suspectsAndClues: '容疑者と手がかり',
    crimeScene: '事件現場',
    generalClues: '全体の手がかり',
    canBeOccupied: '立てる',
    cannotBeOccupied: '立てない',
    howToPlay: '遊び方',
    goal: '目的：',
    goalText:
      '誰が被害者を殺したのかを突き止めましょう。手がかりに従って容疑者全員をグリッドに配置します。犯人は被害者と二人きりでした（同じエリアで）。',
    coreRule: '基本ルール：',
    coreRuleText: '各行・各列にちょうど1人ずつ。',
    beside: '「隣」：',
    besideText: '「隣」とは、すぐ隣（上・下・左・右）で、かつ同じエリア内のことです。',
  },
};

/**
 * Concerns one puzzle only. Wiping everything is a separate action with its own warning in
 * account.resetConfirmMessage, so the two wordings should not be swapped.
 */
const reset = {
  title: 'パズルをリセットしますか？',
  description: 'このパズルの進行状況がすべて消えます。',
  confirm: 'リセット',
  cancel: 'キャンセル',
};

const launchRace = {
  title: '\u{1F3C6} 公開記念レース',
  liveContest: 'ライブコンテスト',
  launchingIn: '公開まで',
  raceEndsIn: '\u23F1\uFE0F レース終了まで',
  raceEnded: '\u{1F3C1} レース終了',
  finalLeaderboard: '最終ランキング \u2022 参加者{count}人',
  beFirst: 'このパズルをいち早く解いて、ランキングに名前を載せましょう！',
  completeNow: '今すぐパズルを解いて参戦しましょう！',
  noRace: 'このパズルには公開記念レースがありません。',
  yourTime: 'あなたのタイム',
  loading: '読み込み中…',
  noCompletions: 'まだ誰も解いていません。一番乗りを目指そう！',
  raceStartsSoon: 'まもなくレース開始！',
  puzzleLaunchesOn: 'このパズルの公開日：',
  howItWorksTitle: '参加方法：',
  howItWorksText:
    '公開から24時間以内にパズルを解いてください。タイムは公開の瞬間から計測されます。早く解くほど上位に入れます！',
  footer: 'タイムはパズル公開の瞬間から計測されます',
  signInRequired: 'レースに参加できるのはログインしているユーザーだけです。',
  signInCta: 'ここをクリックしてログイン！',
  rulesTitle: 'コンテストのルール',
  rulesDescription: '有効なのは最初の提出だけです。間違った答えを出すとランキングの対象外になります。',
};

/**
 * Serves two different questions. title, description, load and keep deal with a shared link that
 * would replace the player's own notes. The remaining entries deal with two saved boards of one
 * case that cannot be merged, so one has to be chosen. newerTheirs and newerMine contradict each
 * other, so only one of them can apply at a time.
 */
const sharedState = {
  title: '共有されたパズルを読み込みますか？',
  description:
    'このリンクには途中まで解かれたパズルが入っていますが、この事件にはすでにあなたのメモがあります。読み込むと今のメモは消えます。',
  load: '読み込んで自分のメモを消す',
  keep: '自分のメモを残す',
  deviceTitle: 'この事件の盤面が二つあります',
  deviceDescription: '別の端末がこの事件に別の盤面を保存しており、二つをまとめることができません。',
  newerTheirs: '別の端末の盤面のほうが新しいです。',
  newerMine: 'この端末の盤面のほうが新しいです。',
  keepMine: 'この端末の盤面を残す',
  loadTheirs: '別の端末の盤面を読み込む',
};

/**
 * The dialog constants are not exported, so other modules reach them only through this object. A
 * new dialog has to be declared above this point and listed here, otherwise its text stays out of
 * the bundle.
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
 * satisfies makes the compiler check the sections against LocaleBundle, so a missing required one
 * fails the build, yet the object keeps its own more precise type. The type import vanishes at run
 * time, so it adds no load-time dependency on the index module. The sections are the same objects
 * as the named exports, not copies, so a change made to one at run time shows through both.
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
