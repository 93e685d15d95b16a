/*
 * Supplies the Vietnamese interface text as plain nested objects of strings, with no functions of
 * its own. Larger sections are exported by name, the dialog sections stay private and are gathered
 * under `modals`, and the default export joins everything into one bundle checked against
 * `LocaleBundle`. A word in braces, such as {count}, is ordinary text here and has to be replaced
 * by whoever displays the string. Only the author name and contact address come from the settings
 * module, and they are fixed when this module loads. Because the sections are `const` objects that
 * refer to one another, the parts must be declared before the objects that collect them.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Vietnamese. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'Tiếng Việt',
  locale: 'vi',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Short labels not tied to one screen. Several words are written again in other sections, for
 * example 'Hủy' in `account.cancel` and `reset.cancel`, and 'Đang tải…' in `puzzleSelect.loading`
 * and `launchRace.loading`. Those are separate strings, so a change of wording here does not reach
 * them.
 */
export const common = {
  close: 'Đóng',
  cancel: 'Hủy',
  confirm: 'Xác nhận',
  yes: 'Có',
  no: 'Không',
  ok: 'Đồng ý',
  save: 'Lưu',
  reset: 'Đặt lại',
  undo: 'Hoàn tác',
  copy: 'Sao chép',
  share: 'Chia sẻ',
  print: 'In',
  back: 'Quay lại',
  next: 'Tiếp',
  loading: 'Đang tải…',
  error: 'Lỗi',
  syncingProgress: 'Đang đồng bộ tiến độ…',
  loadingPuzzles: 'Đang tải câu đố…',
  language: 'Ngôn ngữ',
};

/**
 * Board wording, including the spoken-style descriptions of a single cell. The cell states start
 * in lower case so they can follow `cellPosition`: row 2, column 3 gives 'Hàng 2, cột 3', which
 * reads on naturally into 'trống' or 'đã gạch'. `boardKeys` names actual keys (arrows, Enter,
 * space, X, Delete), so it has to change together with the keyboard handling. Token names must
 * stay exactly as spelled, since a translated token would no longer match the value meant for it.
 */
export const game = {
  noteSymbols: 'Ký hiệu ghi chú',
  suspects: 'Nghi phạm',
  clues: 'Manh mối',
  generalClues: 'Manh mối chung',
  victim: 'Nạn nhân',
  murderer: 'Hung thủ',
  caseSolved: 'ĐÃ PHÁ ÁN',
  solvedIn: 'Phá án trong {time}',
  placedAt: 'Đặt tại {cell}',
  clickToSelect: 'nhấp để chọn, giữ trên lưới để đặt',
  boardLabel: 'Bàn cờ, {width} × {height} ô',
  boardKeys: 'Phím mũi tên di chuyển giữa các ô. Enter đặt nghi phạm đã chọn, phím cách ghi chú, X gạch ô, Delete xóa ô.',
  cellPosition: 'Hàng {row}, cột {column}',
  cellPlaced: '{name} ở đây',
  cellNotes: 'ghi chú: {names}',
  cellCrossed: 'đã gạch',
  cellEmpty: 'trống',
  cellBlocked: 'không ai được đứng ở đây',
};

/**
 * The texts keep two gestures apart: a tap on a cell clears that cell, while holding the eraser
 * button clears the whole board. The same promise is made in `howToPlay.tools.eraser`, so both
 * need editing if the gesture changes. In `wipe` the unit follows the token, so {seconds} takes a
 * bare number: 2 gives 'xóa sạch 2 giây'. `placeAllFirst` already carries its own parentheses.
 */
export const toolbar = {
  tools: 'Công cụ',
  xMark: 'Dấu X',
  clear: 'Xóa',
  hold: 'giữ',
  holdToWipe: 'giữ để xóa sạch',
  holdToClearAll: 'giữ để xóa mọi ô',
  eraserHint: 'Chạm vào một ô để xóa ô đó. Giữ nút tẩy để xóa TẤT CẢ các ô.',
  wipe: 'xóa sạch {seconds} giây',
  undo: 'Hoàn tác',
  submit: 'Nộp',
  placeAllFirst: '(hãy đặt hết trước)',
  options: 'Tùy chọn',
  sound: 'Bật/tắt âm thanh',
  howToPlay: 'Cách chơi',
  about: 'Giới thiệu',
  print: 'In',
  share: 'Chia sẻ',
  restart: 'Chơi lại từ đầu',
  reveal: 'Xem đáp án',
  backToPuzzles: 'Về danh sách',
  hint: 'Gợi ý',
  help: 'Trợ giúp',
  zoomIn: 'Phóng to',
  zoomOut: 'Thu nhỏ',
};

/**
 * `byAuthor` is a template literal, so the name is inserted once at load and the result holds no
 * token to fill in. That differs from `about.byline`, which has the same wording but keeps {name}
 * open. The two mode labels name the mode being switched to, so the dark label belongs on screen
 * while the light mode is active, and the other way round.
 */
export const header = {
  byAuthor: `của ${AUTHOR_NAME}`,
  darkMode: 'Chuyển sang chế độ tối',
  lightMode: 'Chuyển sang chế độ sáng',
};

/**
 * Vietnamese nouns do not change with number, so one string per count is enough: {count} as 1
 * gives '1 câu đố' and as 5 gives '5 câu đố'. `unlocksIn` expects a duration and `unlocksOn` a
 * calendar date, so the two tokens cannot be swapped. `difficulty` holds the level names, while
 * `sort.difficulty` is the label of a sort order. The level names are repeated as flat keys in
 * `account`, such as `difficultyVeryEasy`, and should read the same in both places.
 */
export const puzzleSelect = {
  subtitle: 'Chọn một câu đố để chơi',
  difficulty: {
    all: 'Tất cả',
    veryEasy: 'Rất dễ',
    easy: 'Dễ',
    medium: 'Trung bình',
    hard: 'Khó',
    expert: 'Chuyên gia',
  },
  sort: {
    label: 'Sắp xếp theo',
    difficulty: 'Độ khó',
    title: 'Tên',
    popular: 'Phổ biến',
    recent: 'Chơi gần đây',
    releaseDate: 'Ngày phát hành',
    status: 'Trạng thái',
  },
  hideCompleted: 'Ẩn câu đã xong',
  unlocksIn: 'Mở khóa sau {time}',
  unlocksOn: 'Mở khóa ngày {date}',
  hideUnreleased: 'Ẩn câu chưa phát hành',
  comingSoon: 'Sắp ra mắt',
  releasingSoon: 'Sắp có rồi!',
  leavingSoon: 'Sắp gỡ xuống!',
  new: 'MỚI!',
  online: '{count} trực tuyến',
  playing: '{count} đang chơi',
  onlineTooltip: '{online} người đang trực tuyến, {playing} người đang giải đố',
  alsoSolving: 'Cũng đang giải:',
  stats: {
    puzzles: '{count} câu đố',
    completed: '{count} đã xong',
    inProgress: '{count} đang giải',
  },
  time: {
    justNow: 'Vừa xong',
    minutesAgo: '{count} phút trước',
    hoursAgo: '{count} giờ trước',
    daysAgo: '{count} ngày trước',
  },
  suspects: '{count} nghi phạm',
  loading: 'Đang tải…',
  status: {
    notStarted: 'Chưa bắt đầu',
    inProgress: 'Đang giải',
    completed: 'Đã xong',
  },
  gridSize: 'Lưới {width}\u00d7{height}',
  suspectCount: '{count} nghi phạm',
  alphaNotice:
    'Chào mừng bạn đến với bản Alpha, trò chơi vẫn đang được phát triển. Tính năng có thể thay đổi và đôi khi có thể xuất hiện lỗi.',
  caseAvailable: 'Đã có vụ án!',
  clickToReveal: 'Nhấp để mở',
  wildWest: 'Miền Tây hoang dã',
  rotatedOut: 'Đã rút khỏi danh sách',
};

/**
 * `catalogMissing` spells out the path of the catalogue file inside the sentence rather than
 * through a token. If that file is moved or renamed, the message has to be edited by hand or it
 * will send the reader to the wrong place.
 */
export const errors = {
  failedToLoad: 'Không tải được câu đố',
  puzzleNotFound: 'Không tìm thấy câu đố',
  networkError: 'Lỗi mạng. Vui lòng thử lại.',
  catalogMissing: 'Hãy kiểm tra rằng tệp /play_puzzles/_puzzleCatalog.json có trên máy chủ.',
};

export const account = {
  signIn: 'Đăng nhập',
  signOut: 'Đăng xuất',
  settings: 'Cài đặt tài khoản',
  signInTitle: 'Đăng nhập',
  signInSubtitle: 'Lưu tiến độ của bạn trên mọi thiết bị',
  signInWithGoogle: 'Đăng nhập bằng Google',
  signInWithFacebook: 'Đăng nhập bằng Facebook',
  signInWithGitHub: 'Đăng nhập bằng GitHub',
  signInWithEmail: 'Đăng nhập bằng email',
  legalConsent: 'Khi đăng nhập, bạn đồng ý với {legal} của chúng tôi.',
  legalConsentLink: 'Điều khoản sử dụng và Chính sách quyền riêng tư',
  signInError: 'Đăng nhập thất bại. Hãy thử lại.',
  welcomeTitle: 'Chào mừng đến với Quandrel!',
  welcomeSubtitle: 'Chọn tên người dùng để bắt đầu',
  username: 'Tên người dùng',
  usernamePlaceholder: 'Tên người dùng',
  usernameMinLength: 'Tên người dùng phải có ít nhất 3 ký tự',
  usernameMaxLength: 'Tên người dùng tối đa 20 ký tự',
  usernameInvalidChars: 'Chỉ được dùng chữ cái A–Z không dấu, chữ số và dấu gạch dưới',
  usernameTaken: 'Tên người dùng này đã có người dùng.',
  newsletterOptIn: 'Gửi email cho tôi về câu đố mới và các bản cập nhật',
  showOnlineUsers: 'Hiện người chơi trực tuyến trên thẻ câu đố',
  appearOffline: 'Hiện như ngoại tuyến (ẩn với người chơi khác)',
  eventNotifications: 'Nhận thông báo cuộc thi (bắt đầu cuộc đua, lời giải đầu tiên)',
  continue: 'Tiếp tục',
  saving: 'Đang lưu…',
  saveChanges: 'Lưu thay đổi',
  saved: 'Đã lưu',
  saveFailed: 'Lưu thất bại. Hãy thử lại.',
  profileSettings: 'Cài đặt hồ sơ',
  resetAllProgress: 'Đặt lại toàn bộ tiến độ',
  resetConfirmMessage:
    'Bạn chắc chứ? Thao tác này sẽ xóa toàn bộ tiến độ giải đố và đưa số dư về 0. Các câu đố cao cấp bạn đã mua vẫn là của bạn. Không thể hoàn tác.',
  cancel: 'Hủy',
  resetting: 'Đang đặt lại…',
  yesResetEverything: 'Có, đặt lại tất cả',
  deleteAccount: 'Xóa tài khoản',
  deleteAccountWarning: 'Thao tác này là vĩnh viễn!',
  deleteAccountConfirmMessage: 'Thao tác này sẽ xóa vĩnh viễn tài khoản và toàn bộ dữ liệu của bạn. Không thể hoàn tác.',
  typeDeleteToConfirm: 'Gõ DELETE để xác nhận',
  deleting: 'Đang xóa…',
  yesDeleteAccount: 'Xóa tài khoản',
  deleteAccountFailed: 'Không xóa được tài khoản. Có thể bạn cần đăng nhập lại.',
  stats: 'Thống kê',
  statsTitle: 'Thống kê của bạn',
  puzzlesCompleted: 'Câu đố đã giải',
  fastestTimes: 'Thời gian nhanh nhất',
  secretPuzzles: 'Câu đố bí mật',
  premiumPuzzles: 'Câu đố cao cấp',
  leaderboardPositions: '\u{1F3C6} Thứ hạng trên bảng xếp hạng',
  statsTab: 'Thống kê',
  contestsTab: '\u{1F3C6} Cuộc thi',
  contestsEmpty:
    'Tham gia các cuộc thi trực tiếp và đua với những người giải Quandrel khác để giành chỗ trên bảng xếp hạng!',
  contestsNotAvailable: 'Tài khoản này không tham gia được cuộc thi.',
  noPuzzleCompleted: 'Chưa giải xong câu đố nào',
  difficultyVeryEasy: 'Rất dễ',
  difficultyEasy: 'Dễ',
  difficultyMedium: 'Trung bình',
  difficultyHard: 'Khó',
  difficultyExpert: 'Chuyên gia',
  accountHeading: 'Tài khoản',
  preferencesHeading: 'Tùy chọn',
  dangerZoneHeading: 'Vùng nguy hiểm',
  popupTitle: 'Đăng nhập vào Quandrel',
  popupNote: 'Đăng nhập bằng địa chỉ email và mật khẩu của bạn. Lần đăng nhập đầu tiên với một địa chỉ sẽ tạo tài khoản cho địa chỉ đó.',
  popupEmail: 'Địa chỉ email',
  popupPassword: 'Mật khẩu',
  popupInvalidEmail: 'Hãy nhập một địa chỉ email hợp lệ.',
  popupWeakPassword: 'Mật khẩu cần ít nhất 6 ký tự.',
  popupWrongPassword: 'Sai mật khẩu cho địa chỉ này.',
  popupTooMany: 'Đăng nhập thất bại quá nhiều lần. Hãy thử lại sau {minutes} phút.',
  popupTooManySignups: 'Đã tạo quá nhiều tài khoản mới từ mạng này. Hãy thử lại sau {minutes} phút.',
  popupSignedIn: 'Đã đăng nhập. Bạn có thể đóng cửa sổ này.',
  popupOffline: 'Không thể kết nối tới máy chủ.',
};

/**
 * Brief messages about things that have just happened. `languageNotFound` tells the player that
 * the English text is being shown instead, so it is only true where that fallback has taken place.
 * `tutorialFirstSelect` teaches the same split as `howToPlay.controls`: a tap writes a note, a
 * long press places the character.
 */
export const popups = {
  languageNotFound: 'Câu đố này chưa có bản dịch. Đang hiển thị bản tiếng Anh.',
  puzzleLoadError: 'Không tải được câu đố. Vui lòng thử lại.',
  progressSaved: 'Đã lưu tiến độ.',
  progressRestored: 'Đã khôi phục tiến độ.',
  copiedToClipboard: 'Đã sao chép vào bộ nhớ tạm!',
  rowColumnConflict: 'Không thể có hai nghi phạm trên cùng một hàng hoặc một cột!',
  tutorialFirstSelect: 'Chạm vào lưới để ghi chú, hoặc nhấn giữ để đặt nhân vật này.',
};

/**
 * Shared by five keys: beside, 'next to', adjacent, neighbor and touching, so synonyms cannot
 * drift apart. Two conditions are stated: the cells touch on a side, and both lie in the same
 * area. Row 2, column 3 is beside row 2, column 4 only if no area boundary separates them, and it
 * is not beside row 3, column 4, which touches only at a corner.
 */
const BESIDE = 'ở bên trái, bên phải, phía trên hoặc phía dưới một thứ gì đó, trong cùng khu vực.';
/**
 * Used for both 'in front' and 'in front of'. The definition covers two cells directly joined to a
 * door or window, so unlike the definition of beside it is tied to one kind of feature and says
 * nothing about areas.
 */
const IN_FRONT = 'hai ô nối trực tiếp với một cửa ra vào hoặc cửa sổ.';
/**
 * Used for with and together. It does not exclude further people in the area; that extra condition
 * belongs to 'alone with', which repeats this sentence in its own string and then adds that nobody
 * else is there. A change of wording here therefore has to be copied there by hand.
 */
const WITH = 'ở cùng khu vực với ai đó.';
/**
 * Used for north and above. The text sets no limit on column or area: seen from row 3, a cell in
 * row 1 or 2 counts even when it lies in another column and another room. The four in-between
 * directions, such as northwest, have their own strings and follow the same pattern.
 */
const NORTH = 'bất kỳ ô nào ở phía trên, trong bất kỳ khu vực nào.';
/**
 * Used for south and below. Distance does not matter: from row 2, a cell in row 3 and one in row 6
 * both satisfy it.
 */
const SOUTH = 'bất kỳ ô nào ở phía dưới, trong bất kỳ khu vực nào.';
/**
 * Used for west and left, with rows left open: from column 4, any cell in columns 1 to 3 counts.
 * The longer explanation in `howToPlay.keywords.west` adds that a clue may narrow the area, which
 * this short definition leaves out.
 */
const WEST = 'bất kỳ ô nào ở bên trái, trong bất kỳ khu vực nào.';
/**
 * Used for east and right, the mirror image of the definition for west. From column 4, columns 5
 * and up count, whatever the row.
 */
const EAST = 'bất kỳ ô nào ở bên phải, trong bất kỳ khu vực nào.';
/**
 * Area and room share this text because the puzzles treat them as the same thing: a closed part of
 * the grid. 'same room' and 'different room' are worded separately but build on the same idea, so
 * all of them should keep using one Vietnamese term, 'khu vực'.
 */
const AREA = 'một phần khép kín của lưới.';
/**
 * Used for diagonal and diagonally. An angle of 45 degrees means the row difference equals the
 * column difference: from row 1, column 1, the cell at row 3, column 3 qualifies (2 and 2), but
 * row 2, column 3 does not (1 and 2). The bracketed part rules out cells in the same row or
 * column.
 */
const DIAGONAL = 'theo góc 45 độ (không cùng hàng hay cột).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'Định nghĩa các từ chỉ vị trí, hiện trong chú thích khi di chuột qua manh mối',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'ở cùng khu vực với ai đó. Không còn ai khác trong khu vực đó.',
  alone: 'không còn ai khác trong khu vực của người này.',
  wall: 'bất kỳ đường viền đen dày nào, kể cả viền ngoài của lưới.',
  walls: 'mọi đường viền đen dày, kể cả viền ngoài của lưới.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'bất kỳ ô nào ở phía trên bên trái, trong bất kỳ khu vực nào.',
  northeast: 'bất kỳ ô nào ở phía trên bên phải, trong bất kỳ khu vực nào.',
  southwest: 'bất kỳ ô nào ở phía dưới bên trái, trong bất kỳ khu vực nào.',
  southeast: 'bất kỳ ô nào ở phía dưới bên phải, trong bất kỳ khu vực nào.',
  area: AREA,
  room: AREA,
  'same room': 'trong cùng một khu vực khép kín.',
  'different room': 'ở một khu vực khép kín khác.',
  corner: 'ô nằm ở chỗ hai bức tường gặp nhau (góc).',
  corners: 'các ô nằm ở chỗ hai bức tường gặp nhau (góc).',
  edge: 'ô nằm dọc theo một bức tường.',
  edges: 'các ô nằm dọc theo một bức tường.',
  border: 'ô nằm dọc theo viền ngoài của lưới.',
  directly: 'trên một đường thẳng (cùng hàng hoặc cột) không bị cản.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'một dãy ô nằm ngang (hàng).',
  column: 'một dãy ô nằm dọc (cột).',
  'same row': 'cùng nằm trên một đường ngang.',
  'same column': 'cùng nằm trên một đường dọc.',
};

/**
 * Data for interpreting clue words, not text for display, so neither the English keys nor the
 * values 'first' and 'last' may be translated. Positions count from 1. Words such as top lead to
 * 'first', which needs a second lookup to reach 1. 'last' leads to itself, because its number
 * depends on the grid: 6 on a grid of six rows, 9 on one of nine. Code that follows strings until
 * it finds a number must therefore stop at 'last'. `_description` sits beside the entries and is
 * not an ordinal, so loops over the keys have to skip it.
 */
export const rowColumnOrdinals = {
  _description: 'Các từ chỉ thứ tự dùng để nhận biết hàng và cột',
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
 * The keys under `reasons` identify why an amount was credited, and the values are what the player
 * reads, so only the values may be reworded. `name` is the Vietnamese word for a magnifying glass,
 * which matches the emoji used as the currency sign in `premium`.
 */
export const currency = {
  giftReceived: 'Bạn nhận được một món quà!',
  reasons: {
    firstSolve: 'Đã giải xong câu đố!',
    leaderboard: 'Thưởng bảng xếp hạng',
    gift: 'Quà từ đội ngũ',
  },
  name: 'Kính lúp',
};

/**
 * Signing in is recommended but not required, and `dismissButton` says outright that the player
 * goes on without an account. `alphaWarning` covers the same ground as `puzzleSelect.alphaNotice`,
 * so both have to go when the alpha label is dropped. `signInButton` names one provider, so it
 * suits only a button that starts that provider's sign-in.
 */
export const welcome = {
  title: 'Chào mừng đến với Quandrel!',
  alphaWarning: 'Đây vẫn là bản alpha, nên thỉnh thoảng có thể bị treo hoặc gặp lỗi.',
  signInRecommendation: 'Để lưu tiến độ và chơi trên nhiều thiết bị, bạn nên đăng nhập.',
  signInButton: 'Đăng nhập bằng Google',
  dismissButton: 'Thôi, không cần (không đăng nhập)',
};

export const premium = {
  signInRequired: 'Cần đăng nhập',
  signInToUnlock: 'Đăng nhập để mở khóa câu đố cao cấp và theo dõi tiến độ.',
  signInButton: 'Đăng nhập',
  notEnoughCurrency: 'Không đủ số dư',
  needMore: 'Bạn cần thêm \u{1F50D} để mở khóa câu đố này.',
  price: 'Giá',
  yourBalance: 'Số dư',
  needed: 'Còn thiếu',
  earnMore: 'Giải thêm câu đố để kiếm \u{1F50D}!',
  unlockPuzzle: 'Mở khóa câu đố cao cấp',
  afterPurchase: 'Sau khi mua',
  purchasing: 'Đang mua…',
  confirmPurchase: 'Mở khóa câu đố',
  puzzleUnlocked: 'ĐÃ MỞ KHÓA CÂU ĐỐ!',
  clickToPlay: '\u25B6 CHƠI NGAY',
};


/**
 * `showOriginal` and `showTranslation` are two faces of one switch: each names the version the
 * reader will get, not the one on screen. `showOriginal` also states that the original is in
 * English, so it fits only posts written in that language.
 */
export const news = {
  title: 'Tin tức và cập nhật',
  tooltip: 'Tin tức',
  older: 'Cũ hơn',
  newer: 'Mới hơn',
  empty: 'Chưa có tin nào.',
  showOriginal: 'Đọc bản gốc (tiếng Anh)',
  showTranslation: 'Quay lại bản dịch',
  unread: 'Tin chưa đọc',
};

/**
 * This top-level section holds a single setting and is reached as `options` in the bundle, whereas
 * the full settings dialog is reached as `modals.options`. The `introStyle` strings exist in both
 * as separate copies, so a new opening effect or a change of wording has to be made in each.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Hiệu ứng mở câu đố',
      description: 'Cách lưới hiện ra khi mở một vụ án.',
      pop: 'Bật lên',
      blocks: 'Khối rơi (mặc định)',
      flashlight: 'Quét đèn pin',
    },
  },
};

/**
 * Texts for stepping through hints and for the solution video. `showText` leads back from the
 * video to the written hints, and `noHint` covers a puzzle that has none. Like the other dialog
 * sections it is not exported by itself and is reached through `modals`; the button label
 * `toolbar.hint` is a different string.
 */
const hint = {
  title: 'Gợi ý',
  revealHint: 'Xem một gợi ý',
  nextHint: 'Gợi ý tiếp theo',
  videoTitle: 'Lời giải',
  watchVideo: 'Xem video lời giải',
  showText: 'Quay lại gợi ý',
  noHint: 'Câu đố này không có gợi ý.',
  previousHint: 'Gợi ý trước',
};

/**
 * Names are filled in two ways here. The credits for art and hints use template literals and are
 * complete at load, while `byline` and `credits.puzzleDesign` keep {name} because the person may
 * differ from one use to the next. `email` takes the settings constant directly, which leaves a
 * single place to change the address.
 */
const about = {
  title: 'Giới thiệu',
  byline: 'của {name}',
  description:
    'Quandrel là trò giải đố logic đặt một vụ án mạng bí ẩn lên lưới ô. Mỗi vụ án là một sơ đồ mặt bằng với các phòng và đồ đạc, một nhóm nghi phạm và mỗi người một manh mối; chỉ từ các manh mối, bạn suy ra mỗi người đứng ở đâu, và từ đó biết ai đã ở riêng với nạn nhân. Phiên bản web này chạy ngay trên trình duyệt, cả trên máy tính lẫn điện thoại.',
  credits: {
    characterArt: `Hình nhân vật: ${AUTHOR_NAME}`,
    objectArt: `Hình đồ vật: ${AUTHOR_NAME}`,
    hintHelp: `Gợi ý do ${AUTHOR_NAME} viết`,
    puzzleDesign: 'Thiết kế câu đố: {name}',
    translationThanks: '',
  },
  bookLink: 'Tìm hiểu thêm về sách \u2192',
  bookTagline: '',
  community: {
    title: 'Tham gia cộng đồng Quandrel',
    description: 'Thảo luận câu đố, góp ý và theo dõi quá trình phát triển.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Có câu hỏi hay góp ý trực tiếp?',
  trademark: 'Quandrel là nhãn hiệu của chủ sở hữu.',
  legal: 'Pháp lý & quyền riêng tư',
  email: CONTACT_EMAIL,
};

/**
 * The captions under `advanced` contain worked positions, so any picture beside them must show the
 * same cells. In `intersect`, A stands at row 1, column 2 or row 3, column 4. The first choice
 * blocks row 1 and column 2, the second row 3 and column 4, so row 1, column 4 and row 3, column 2
 * are closed either way. That depends on one person per row and column. In the glossary, (a) is
 * literal text and not a token. FAQ entries are keyed objects, so their source order is the order
 * in which they are listed.
 */
const howToPlay = {
  title: 'Cách chơi',
  goal: {
    title: 'Mục tiêu',
    description:
      'Đặt mọi nhân vật vào hiện trường để tìm ra ai đã giết nạn nhân. Hung thủ là người duy nhất ở riêng với nạn nhân trong một khu vực. Các manh mối cho bạn biết ai ở đâu.',
  },
  rules: {
    title: 'Luật chơi',
    onePerRowCol: 'Mỗi hàng và mỗi cột một người.',
    beside: '“Bên cạnh” nghĩa là kề sát: trên, dưới, trái hoặc phải, và trong cùng khu vực.',
    occupiable: 'Chỉ có thể đặt nghi phạm lên ô có thể đứng (không đặt lên bàn, cây, v.v.)',
  },
  controls: {
    title: 'Điều khiển',
    clickSuspect: 'Nhấp vào nghi phạm: chọn người đó',
    clickCell: 'Nhấp vào ô: thêm/bỏ ghi chú (chữ nhỏ)',
    holdCell: 'NHẤN GIỮ một ô: đặt nghi phạm (chữ lớn) – chạm nhanh chỉ tạo ghi chú',
    drag: 'Kéo: tô ghi chú qua nhiều ô',
  },
  tools: {
    title: 'Công cụ',
    xButton: 'Nút X: đánh dấu ô không thể (loại bỏ khả năng)',
    eraser: 'Cục tẩy: chạm để xóa một ô. Giữ nút để xóa TẤT CẢ các ô.',
    undo: 'Hoàn tác: rút lại thao tác cuối cùng',
  },
  keywords: {
    title: 'Từ khóa',
    area: 'Khu vực: bất kỳ phần khép kín nào của lưới.',
    corner: 'Góc: ô nơi hai hoặc ba bức tường của một khu vực gặp nhau.',
    alone: 'Một mình: không có ai khác trong khu vực đó, kể cả nạn nhân.',
    with: 'Cùng với: ở cùng khu vực với ai đó, người đó có thể là nạn nhân.',
    aloneWith: 'Ở riêng với: chỉ có hai người này trong khu vực đó; một trong hai có thể là nạn nhân.',
    empty: 'Trống: không có ai trong khu vực đó.',
    suspect: 'Nghi phạm: bất kỳ ai trừ nạn nhân.',
    west: 'Phía tây: ở ô bên trái X, trong bất kỳ khu vực nào trừ khi manh mối nói khác.',
    east: 'Phía đông: ở ô bên phải X, trong bất kỳ khu vực nào trừ khi manh mối nói khác.',
    north: 'Phía bắc: ở ô phía trên X, trong bất kỳ khu vực nào trừ khi manh mối nói khác.',
    south: 'Phía nam: ở ô phía dưới X, trong bất kỳ khu vực nào trừ khi manh mối nói khác.',
  },
  glossary: {
    empty_area: { title: 'khu vực trống', desc: 'Một khu vực không có ai, kể cả nạn nhân.' },
    alone: { title: 'một mình', desc: 'Không có ai khác trong khu vực (kể cả nạn nhân).' },
    alone_with: { title: 'ở riêng với', desc: 'Chỉ những người này ở trong khu vực.' },
    beside: { title: 'bên cạnh', desc: 'Trái, phải, trên hoặc dưới, và trong cùng khu vực.' },
    corner: { title: 'góc', desc: 'Nơi hai bức tường của một khu vực gặp nhau.' },
    diagonal: { title: 'đường chéo', desc: 'Trên cùng đường chéo với (a).' },
    row: { title: 'hàng', desc: 'Một dãy ô nằm ngang.' },
    column: { title: 'cột', desc: 'Một dãy ô nằm dọc.' },
    west_of: { title: 'phía tây của (a)', desc: 'Bất kỳ ô nào bên trái (a).' },
    east_of: { title: 'phía đông của (a)', desc: 'Bất kỳ ô nào bên phải (a).' },
  },
  faq: {
    title: 'Câu hỏi thường gặp',
    items: {
      victim: {
        q: 'Từ “ai đó” hay “người” có bao gồm nạn nhân không?',
        a: 'Có. Bạn đang tìm xem mọi người ở đâu vào lúc xảy ra án mạng, khi nạn nhân vẫn còn sống.',
      },
      true: {
        q: 'Manh mối có luôn đúng không?',
        a: 'Có. Mọi manh mối đều đúng, và không có cái nào là bẫy.',
      },
      shelf: {
        q: 'Nếu manh mối nói ai đó ở cạnh một cái kệ, họ có thể ở cạnh nhiều kệ không?',
        a: 'Có. Khi số lượng chính xác là quan trọng, manh mối sẽ nói “đúng một”.',
      },
      solution: {
        q: 'Có phải chỉ có một lời giải?',
        a: 'Chỉ có một cách sắp xếp đúng, dù có nhiều hướng suy luận dẫn tới nó. Nếu bạn ra đáp án khác, có lẽ bạn đã bỏ sót hoặc đọc nhầm một từ. Hãy nhớ rằng nạn nhân phải ở riêng với hung thủ.',
      },
      guess: {
        q: 'Tôi có bao giờ phải đoán không?',
        a: 'Không. Mọi câu đố đều giải được chỉ bằng suy luận.',
      },
      portraits: {
        q: 'Tôi có thể dựa vào chân dung để suy luận không?',
        a: 'Không, trừ khi manh mối nhắc đến thứ nhìn thấy được, như kính hay mũ. Ngoài ra, chân dung chỉ để trang trí.',
      },
      square: {
        q: 'Tại sao A phải ở đúng ô đó?',
        a: 'Gần như mọi lưới đều có một người ở mỗi hàng và mỗi cột. Hãy tìm một ô chắc chắn có người, rồi suy ngược lại đến người duy nhất có thể đứng ở đó.',
      },
      water: {
        q: 'Có thể đứng dưới nước không?',
        a: 'Có. Mọi khu vực đều đứng được, trừ khi manh mối hoặc chú giải nói khác.',
      },
      bigobjects: {
        q: 'Một vật lớn như giường, ô tô hay thuyền tính là một ô hay nhiều ô?',
        a: 'Nó phủ nhiều ô, nhưng người đứng trên nó chỉ chiếm một trong số đó.',
      },
      chair: {
        q: 'Người ở cạnh một chiếc ghế có thể đồng thời ngồi trên ghế không?',
        a: 'Có.',
      },
    },
  },
  advanced: {
    title: 'Nâng cao',
    techniques: {
      scan: {
        title: 'Rà hàng và cột',
        body: 'Đi qua lưới từng hàng một, từng cột một. Khi một hàng hay cột chỉ còn một ô trống, chắc chắn có người đứng ở đó.',
        captionA: 'Hàng 2 chỉ còn một ô trống, nên có người đứng ở đó.',
        captionB: 'Ô đó cũng khóa cột 3 với tất cả những người khác.',
      },
      overload: {
        title: 'Đường đã kín',
        body: 'Khi biết hai người chiếm trọn hai hàng (hoặc hai cột), không ai khác có thể đứng ở các hàng hay cột đó.',
        captionA: 'A và B chỉ có thể ở hàng 1 và hàng 4.',
        captionB: 'Vậy C không thể đứng ở bất kỳ đâu trong hàng 1 hay hàng 4.',
      },
      intersect: {
        title: 'Đường giao nhau',
        body: 'Khi một người chỉ có thể đứng ở hai ô, không ai khác đứng được ở những ô thẳng hàng với cả hai: hai góc còn lại của hình chữ nhật mà chúng tạo thành.',
        captionA: 'A ở hàng 1, cột 2 hoặc ở hàng 3, cột 4.',
        captionB: 'Hàng 1, cột 4 và hàng 3, cột 2 bị khóa với B và C.',
      },
    },
  },
};

/**
 * Named differently from its key because `options` is already declared in this module; `modals`
 * maps it back to `options`. The two tabs match the `basic` and `advanced` groups.
 * `keywordTooltips` has its own label and also nests further switches, which use `hint` where the
 * others use `description`. `plainDirections` lists the clue languages it applies to, and that
 * list must follow the feature. The escaped words in `intuitiveRowCol` are quoted as they appear
 * in clues and so stay untranslated. In `alwaysShowCoords`, n is the grid size: six rows give R1
 * to R6.
 */
const modalOptions = {
  title: 'Tùy chọn',
  tabs: {
    basic: 'Cơ bản',
    advanced: 'Nâng cao',
  },
  basic: {
    soundVolume: 'Âm lượng',
    language: 'Ngôn ngữ',
    darkMode: { label: 'Chế độ tối' },
    soundEffects: {
      label: 'Hiệu ứng âm thanh',
      description: 'Phát âm thanh khi đặt nghi phạm và dấu X.',
    },
    haptics: {
      label: 'Phản hồi rung',
      description: 'Rung nhẹ khi bạn đặt một nhân vật và rung kép khi giải xong. Chỉ trên điện thoại.',
    },
    introStyle: {
      label: 'Hiệu ứng mở câu đố',
      description: 'Cách lưới hiện ra khi mở một vụ án.',
      pop: 'Bật lên',
      blocks: 'Khối rơi (mặc định)',
      flashlight: 'Quét đèn pin',
    },
    enableAnimations: {
      label: 'Bật hoạt ảnh',
      description: 'Hiệu ứng nhịp đập và thu nhỏ khi đặt.',
    },
    showTimer: {
      label: 'Hiện đồng hồ',
      description: 'Hiện thời gian đã trôi qua khi giải câu đố.',
    },
    portraitMode: {
      label: 'Chế độ chân dung',
      description: 'Hiện nghi phạm dưới dạng lưới chân dung. Tắt để xem dạng danh sách.',
    },
    zoomClueOnHover: {
      label: 'Phóng to manh mối khi di chuột',
      description: 'Phóng to chữ manh mối khi di chuột qua thẻ nghi phạm (chỉ ở chế độ chân dung).',
    },
    autoXOnPlace: {
      label: 'Tự động X khi đặt',
      description: 'Tự điền X vào hàng/cột khi đặt một nghi phạm.',
    },
    preventXOnBlocked: {
      label: 'Chặn X trên ô không thể đứng',
      description: 'Khi bật, không thể đặt dấu X lên đồ vật như bàn, cây cảnh, v.v.',
    },
    genderColors: {
      label: 'Hiện ký hiệu nam và nữ',
      description: 'Hiện ký hiệu \u2640 hồng / \u2642 xanh trên mỗi nghi phạm, kể cả nạn nhân.',
    },
    bigLetterStyle: {
      label: 'Kiểu nghi phạm đã đặt',
      description: 'Cách nghi phạm đã đặt hiển thị trên lưới.',
      letterOption: 'Chữ cái',
      portraitOption: 'Chân dung',
    },
    intuitiveRowCol: {
      label: 'Thuật ngữ hàng/cột dễ hiểu',
      description: 'Hiện hàng và cột trong manh mối là \u6A6B\u5217 và \u76F4\u6B04.',
    },
    generalPreferences: { title: 'Tùy chọn chung' },
    plainDirections: {
      label: 'Hướng đơn giản',
      description:
        'Thay các từ chỉ phương hướng trong manh mối bằng từ dễ hiểu hơn: “phía bắc” thành “phía trên”, “phía nam” thành “phía dưới”, “phía đông” thành “bên phải”, “phía tây” thành “bên trái” (hướng chéo được ghép lại). Áp dụng cho manh mối tiếng Anh, Pháp, Tây Ban Nha, Bồ Đào Nha, Hà Lan, Romania và tiếng Trung.',
    },
    hideSolvedSolution: {
      label: 'Ẩn lời giải của câu đố đã xong',
      description: 'Không hiện dấu X hay nhân vật trong bản xem trước của các câu đố bạn đã giải.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Tô sáng cho nhân vật đang chọn',
        hint: 'Giữ tô sáng từ khóa khi đang chọn một nhân vật, không chỉ khi di chuột',
      },
      label: 'Chú thích từ khóa',
      description: 'Tô sáng và hiện hình minh họa khi di chuột qua manh mối.',
      coreKeywords: { label: 'Từ khóa chính', hint: 'bên cạnh, cột, cùng với, v.v.' },
      showObjects: { label: 'Hiện đồ vật', hint: 'tô sáng đồ vật trên lưới' },
      showRooms: { label: 'Hiện phòng', hint: 'tô sáng các phòng trên lưới' },
      showPeople: { label: 'Hiện người', hint: 'tô sáng các nhân vật được nhắc đến' },
      showRowsCols: { label: 'Hiện hàng & cột', hint: 'tô sáng các hàng/cột được nhắc đến' },
    },
    shadowUnderTiles: {
      label: 'Bóng dưới ô không thể đứng',
      description: 'Làm tối các ô có đồ vật như bàn, cây cảnh, v.v.',
    },
    autoScaleGrid: {
      label: 'Tự co giãn lưới',
      description: 'Lưới luôn lấp đầy khoảng trống trong khung.',
    },
    highlightRoomOnHover: {
      label: 'Tô sáng phòng khi di chuột',
      description: 'Tên phòng hiện lên và tường chuyển xanh khi di chuột.',
    },
    roomLabelSize: { label: 'Cỡ tên phòng', small: 'Nhỏ', large: 'Lớn' },
    floorTextureOpacity: { label: 'Độ đậm họa tiết sàn', off: 'Tắt', full: 'Tối đa' },
    wallThickness: { label: 'Độ dày tường', thin: 'Mỏng', thick: 'Dày' },
    xMarkSize: { label: 'Cỡ dấu X', small: 'Nhỏ', large: 'Lớn' },
    shadowOpacity: { label: 'Độ đậm bóng', off: 'Tắt', dark: 'Đậm' },
    alwaysShowCoords: {
      label: 'Luôn hiện số hàng và cột',
      description:
        'Giữ nhãn R1..Rn (hàng) và C1..Cn (cột) quanh lưới mọi lúc, không chỉ khi đang mở gợi ý.',
    },
    objectSize: { label: 'Cỡ đồ vật' },
  },
};

/**
 * `messages` contains full sentences with several tokens, and all of them need values: four
 * correct out of six gives 'Đúng 4/6'. `foundMurderer` takes a name and a symbol for both murderer
 * and victim. The `keywords` here are opinions a player can give about the puzzle and have nothing
 * to do with the clue terms in the top-level `keywords`; their keys should stay stable while the
 * words may change. Under `cta`, each book has its own set of case titles, so code cannot assume
 * the same keys in both.
 */
const result = {
  title: 'Kết quả',
  messages: {
    foundMurderer: 'Bạn đã tìm ra hung thủ! {murdererName} ({murdererSymbol}) đã giết {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Bạn chưa tìm đúng vị trí của mọi người! Đúng {correctCount}/{totalCount}. Hung thủ đã trốn thoát!',
  },
  success: {
    correct: 'Chính xác!',
    solved: 'Bạn đã giải xong câu đố!',
    murdererFound: 'Hung thủ là {name}.',
  },
  failure: {
    incorrect: 'Chưa đúng lắm…',
    tryAgain: 'Một số nghi phạm đang ở sai chỗ. Hãy thử lại!',
  },
  buttons: {
    playAgain: 'Chơi lại',
    backToPuzzles: 'Về danh sách',
    share: 'Chia sẻ',
    next: 'Câu tiếp theo',
  },
  supportFooter: {
    text: 'Bạn thích Quandrel chứ?',
    link: '\u2615 Mời tôi một ly cà phê',
  },
  howWasThisPuzzle: 'Bạn thấy câu đố này thế nào?',
  solutionVideo: 'Xem toàn bộ video lời giải',
  selected: 'đã chọn',
  keywords: {
    challenging: 'Thử thách',
    clever: 'Khéo léo',
    polished: 'Chỉn chu',
    satisfying: 'Đã tay',
    surprising: 'Bất ngờ',
    beautiful: 'Đẹp',
    loved: 'Rất thích!',
    ok: 'Tạm được',
    confusing: 'Khó hiểu',
    boring: 'Nhàm chán',
    unfair: 'Không công bằng',
  },
  caseClosed: 'Khép lại vụ án',
  cta: {
    book1: {
      title: 'Tập hồ sơ vụ án Quandrel đầu tiên',
      description:
        'Tập 1 tập hợp một loạt hiện trường hoàn toàn mới, với những vụ án chỉ có trên giấy. Cầm bút chì lên và giải chúng, tạm xa màn hình.',
      button: 'Mua Tập 1',
      rating: '',
      cases: {
        lighthouse: 'Ca trực cuối của người gác hải đăng',
        orchard: 'Rắc rối ở vườn cây',
        gallery: 'Bức chân dung trong phòng tranh',
        masquerade: 'Án mạng ở dạ tiệc hóa trang',
        observatory: 'Đêm lạnh ở đài thiên văn',
        ferry: 'Chuyến phà nửa đêm',
      },
    },
    book2: {
      title: 'Quandrel Tập 2 đã ra mắt',
      description:
        'Tập hai mang đến nghi phạm mới, hiện trường rộng hơn và những vụ án chỉ có thể giải trong sách.',
      button: 'Mua Tập 2',
      rating: '',
      chestLine: 'Một chiếc rương từ quá khứ vừa lộ diện.',
      cases: {
        chest: 'Chiếc rương của thuyền trưởng',
        vineyard: 'Mùa thu hoạch ở vườn nho',
        carnival: 'Lễ hội của những cái bóng',
        library: 'Im lặng trong thư viện',
        glacier: 'Trạm sông băng',
      },
    },
    book3: {
      title: 'Tập hồ sơ thứ ba sắp ra mắt',
      description: 'Tập 3 mở ra một tập hồ sơ vụ án mới, viết riêng cho sách giấy và chưa từng đăng trên mạng.',
      button: 'Tìm hiểu thêm',
      note: '',
      parcelLine: 'Một bưu kiện từ nước ngoài vừa tới.',
      parcelCta: 'Chạm để mở',
    },
    support: {
      title: 'Nếu bạn thấy Quandrel thú vị…',
      description:
        'Nếu Quandrel đã mang lại cho bạn vài buổi tối vui vẻ, một khoản ủng hộ nhỏ sẽ giúp các vụ án mới tiếp tục ra đời.',
      compact: 'Bạn thích các vụ án chứ? Một khoản ủng hộ nhỏ sẽ giúp vụ án mới tiếp tục ra đời.',
      button: '\u2615 Mời tôi một ly cà phê',
    },
    community: {
      title: 'Tham gia cộng đồng',
      description:
        'Cập nhật câu đố mới, chia sẻ chiến thuật giải đố và kết nối với các thám tử khắp thế giới.',
      button: 'Vào Discord',
    },
    signIn: {
      title: 'Làm tốt lắm, thám tử!',
      description: 'Đăng nhập để sao lưu tiến độ vĩnh viễn, đồng bộ giữa các thiết bị và truy cập câu đố cao cấp.',
      button: 'Đăng nhập bằng Google',
    },
    newsletter: {
      title: 'Đăng ký nhận thư',
      description: 'Nhận tin về tính năng sắp ra mắt, thông tin sách và vài câu đố độc quyền. Không bao giờ có thư rác.',
      button: 'Có, báo tin cho tôi!',
      subscribed: 'Bạn đã có tên trong danh sách!',
      subscribedDesc: 'Chúng tôi sẽ báo cho bạn về câu đố và tính năng mới.',
    },
  },
};

/**
 * The first place has its own emphatic wording, so it cannot be produced from `other`. The second
 * and third read exactly as `other` would with {rank} set to 2 or 3, which means the three strings
 * must be reworded together. Rank 4 and beyond use `other`: 7 gives 'người thứ 7'.
 */
const leaderboardToast = {
  first: 'Chúc mừng! Bạn là người ĐẦU TIÊN giải được câu đố này!',
  second: 'Chúc mừng! Bạn là người thứ 2 giải được câu đố này!',
  third: 'Chúc mừng! Bạn là người thứ 3 giải được câu đố này!',
  other: 'Chúc mừng! Bạn là người thứ {rank} giải được câu đố này!',
};

/**
 * Wording for the sender of a link; `sharedState` covers the person who opens one.
 * `includeProgress` lists what goes along (placements, X marks and notes), so it has to match what
 * is really put into the link. `shareText` needs the puzzle's {title}, while `emailSubject` is
 * complete as it stands. `copied` is the confirmation that takes over from `copy`.
 */
const share = {
  title: 'Chia sẻ câu đố',
  includeProgress: 'Kèm tiến độ của tôi (vị trí đã đặt, dấu X, ghi chú)',
  includeLanguage: 'Kèm cài đặt ngôn ngữ',
  puzzleLink: 'Liên kết câu đố',
  copy: 'Sao chép',
  copied: 'Đã sao chép!',
  shareVia: 'Chia sẻ qua',
  shareText: 'Thử câu đố Quandrel này xem: {title}',
  emailSubject: 'Thử câu đố Quandrel này xem!',
};

/**
 * The outer keys label the print choices, and `view` holds the wording of the printed page. The
 * heading strings in `view` that introduce a text, such as `goal` and `coreRule`, already end in a
 * colon, so a layout must not add another. The rules are condensed from `howToPlay` and stored
 * separately, since paper cannot open the help dialog; a change to a rule has to be made in both.
 */
const print = {
  title: 'In câu đố',
  chooseMode: 'Chọn chế độ in:',
  color: 'Màu',
  blackWhite: 'Đen trắng',
  includeNotes: 'In dấu X và ghi chú',
  view: {
    byAuthor: `của ${AUTHOR_NAME}`,
    moreAt: 'xem thêm tại',
    suspectsAndClues: 'Nghi phạm & manh mối',
    crimeScene: 'Hiện trường',
    generalClues: 'Manh mối chung',
    canBeOccupied: 'Đứng được',
    cannotBeOccupied: 'Không đứng được',
    howToPlay: 'Cách chơi',
    goal: 'Mục tiêu:',
    goalText:
      'Tìm ra ai đã giết nạn nhân. Đặt mọi nghi phạm lên lưới theo manh mối của họ. Hung thủ đã ở riêng với nạn nhân (trong cùng khu vực).',
    coreRule: 'Luật chính:',
    coreRuleText: 'Đúng một người ở mỗi hàng và mỗi cột.',
    beside: '“Bên cạnh”:',
    besideText: '“Bên cạnh” nghĩa là kề sát (trên, dưới, trái hoặc phải) VÀ trong cùng khu vực.',
  },
};

/**
 * Covers the progress of one puzzle only. Wiping the whole account is worded in
 * `account.resetConfirmMessage`, which also mentions the balance, so the two warnings are not
 * interchangeable.
 */
const reset = {
  title: 'Đặt lại câu đố?',
  description: 'Thao tác này sẽ xóa toàn bộ tiến độ của bạn ở câu đố này.',
  confirm: 'Đặt lại',
  cancel: 'Hủy',
};

const launchRace = {
  title: '\u{1F3C6} Cuộc đua ra mắt',
  liveContest: 'CUỘC THI TRỰC TIẾP',
  launchingIn: 'RA MẮT SAU',
  raceEndsIn: '\u23F1\uFE0F CUỘC ĐUA KẾT THÚC SAU',
  raceEnded: '\u{1F3C1} CUỘC ĐUA ĐÃ KẾT THÚC',
  finalLeaderboard: 'Bảng xếp hạng chung cuộc \u2022 {count} người tham gia',
  beFirst: 'Hãy nằm trong số những người giải câu đố này sớm nhất để có tên trên bảng xếp hạng!',
  completeNow: 'Giải câu đố ngay để tham gia tranh tài!',
  noRace: 'Câu đố này không có cuộc đua ra mắt.',
  yourTime: 'Thời gian của bạn',
  loading: 'Đang tải…',
  noCompletions: 'Chưa ai giải xong. Hãy là người đầu tiên!',
  raceStartsSoon: 'Cuộc đua sắp bắt đầu!',
  puzzleLaunchesOn: 'Câu đố này ra mắt vào',
  howItWorksTitle: 'Cách thức:',
  howItWorksText:
    'Giải câu đố trong vòng 24 giờ sau khi ra mắt. Thời gian được tính từ lúc ra mắt: giải càng nhanh, thứ hạng càng cao!',
  footer: 'Thời gian được tính từ lúc câu đố ra mắt',
  signInRequired: 'Chỉ người dùng đã đăng nhập mới được tham gia cuộc đua.',
  signInCta: 'Nhấp vào đây để đăng nhập!',
  rulesTitle: 'Thể lệ cuộc thi',
  rulesDescription: 'Chỉ lần nộp đầu tiên được tính. Bất kỳ đáp án sai nào cũng sẽ loại bạn khỏi bảng xếp hạng.',
};

/**
 * Two separate conflicts share this section. The first four keys concern a shared link that would
 * overwrite the player's existing notes, and the `load` label itself says that those notes are
 * erased. The remaining keys concern two boards saved for the same case on different devices,
 * which cannot be merged, so one has to be chosen. There, mine means this device and theirs the
 * other device. `newerMine` and `newerTheirs` are opposites, so only one of them can apply at a
 * time.
 */
const sharedState = {
  title: 'Tải câu đố được chia sẻ?',
  description:
    'Liên kết này chứa một câu đố đang giải dở, nhưng bạn đã có ghi chú cho vụ án này. Tải về sẽ xóa các ghi chú hiện tại của bạn.',
  load: 'Tải và xóa ghi chú của tôi',
  keep: 'Giữ ghi chú của tôi',
  deviceTitle: 'Hai bàn cờ cho vụ án này',
  deviceDescription: 'Một thiết bị khác đã lưu bàn cờ khác cho vụ án này và không thể gộp hai bàn cờ.',
  newerTheirs: 'Bàn cờ của thiết bị kia mới hơn.',
  newerMine: 'Bàn cờ trên thiết bị này mới hơn.',
  keepMine: 'Giữ bàn cờ của thiết bị này',
  loadTheirs: 'Tải bàn cờ của thiết bị kia',
};

/**
 * Gathers the private dialog sections under one key, so a text is reached by a path such as
 * `modals.reset.title`. Shorthand properties take their key from the constant's name, so renaming
 * a constant also renames the path unless the key is written out, as is done for `options`. The
 * block has to stay below the sections it lists: reading a `const` before its declaration has run
 * throws a ReferenceError at load.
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
 * `satisfies` makes the compiler compare the object with `LocaleBundle`, so a required key that is
 * missing or misspelled stops the build, while the object keeps its own more exact type. The check
 * has no effect at run time and does not look at the wording or at tokens inside strings. A new
 * section must be listed here as well as exported, otherwise it does not reach users of the
 * default export.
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
 * The bundle refers to the same section objects as the named exports and holds no copies, so a
 * change made to one at run time would show through both. Treat them as read-only.
 */
export default bundle;
