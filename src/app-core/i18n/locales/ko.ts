/*
 * Builds the Korean interface text as nested objects of strings when the module loads, with no
 * functions or later steps. Dialog texts are held in local constants, gathered into modals, and
 * then joined with the other groups in one bundle that is checked against LocaleBundle. Text
 * varies in two ways: tokens such as {count} sit in ordinary quotes and stay literal for the
 * consumer to fill, while ${...} in backticks is filled once here from the settings constants.
 * Token and property names are therefore part of the contract and must survive any rewording; only
 * the text around them is free to change.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Korean. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: '한국어',
  locale: 'ko',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * confirm and ok share one Korean word but keep separate keys, so either label can change without
 * affecting the other.
 */
export const common = {
  close: '닫기',
  cancel: '취소',
  confirm: '확인',
  yes: '예',
  no: '아니요',
  ok: '확인',
  save: '저장',
  reset: '초기화',
  undo: '되돌리기',
  copy: '복사',
  share: '공유',
  print: '인쇄',
  back: '뒤로',
  next: '다음',
  loading: '불러오는 중…',
  error: '오류',
  syncingProgress: '진행 상황 동기화 중…',
  loadingPuzzles: '퍼즐 불러오는 중…',
  language: '언어',
};

/**
 * Variable parts are placed where Korean grammar does not depend on them: cellPlaced leaves out
 * the subject particle after {name}, because 이 or 가 would depend on the name's last sound. With
 * row 2 and column 3 filled in, cellPosition reads 2행 3열. boardKeys spells out the arrow keys,
 * Enter, Space, X and Delete, so a change to the board's key bindings needs a matching change to
 * this sentence.
 */
export const game = {
  noteSymbols: '메모 기호',
  suspects: '용의자',
  clues: '단서',
  generalClues: '공통 단서',
  victim: '피해자',
  murderer: '범인',
  caseSolved: '사건 해결',
  solvedIn: '{time} 만에 해결',
  placedAt: '배치 위치: {cell}',
  clickToSelect: '클릭해서 선택하고, 격자를 길게 눌러 배치하세요',
  boardLabel: '보드, {width} × {height}칸',
  boardKeys: '화살표 키로 칸을 이동합니다. Enter는 선택한 용의자를 놓고, 스페이스는 메모를 쓰고, X는 칸에 X를 치고, Delete는 지웁니다.',
  cellPosition: '{row}행 {column}열',
  cellPlaced: '{name} 있음',
  cellNotes: '메모: {names}',
  cellCrossed: 'X 표시됨',
  cellEmpty: '비어 있음',
  cellBlocked: '아무도 설 수 없는 칸',
};

/**
 * The hold texts separate a short press on the eraser, which clears the cell then tapped, from a
 * long press, which clears the whole board; keep that difference when rewording, since the second
 * action wipes far more. wipe carries a {seconds} token, so a value of 2 reads 지우기 2초.
 */
export const toolbar = {
  tools: '도구',
  xMark: 'X 표시',
  clear: '지우기',
  hold: '길게 누르기',
  holdToWipe: '길게 눌러 전체 지우기',
  holdToClearAll: '길게 눌러 모든 칸 지우기',
  eraserHint: '칸을 누르면 지워집니다. 지우개 버튼을 길게 누르면 모든 칸이 지워집니다.',
  wipe: '지우기 {seconds}초',
  undo: '되돌리기',
  submit: '제출',
  placeAllFirst: '(먼저 모두 배치하세요)',
  options: '설정',
  sound: '소리 켜기/끄기',
  howToPlay: '게임 방법',
  about: '정보',
  print: '인쇄',
  share: '공유',
  restart: '다시 시작',
  reveal: '정답 보기',
  backToPuzzles: '퍼즐 목록으로',
  hint: '힌트',
  help: '도움말',
  zoomIn: '확대',
  zoomOut: '축소',
};

/**
 * The author's name is inserted while the module loads, so byAuthor is already a finished string
 * and holds no token to replace. The two mode labels describe the mode being switched to, not the
 * one currently active.
 */
export const header = {
  byAuthor: `만든 이: ${AUTHOR_NAME}`,
  darkMode: '어두운 모드로 전환',
  lightMode: '밝은 모드로 전환',
};

/**
 * Counts need one form only, because Korean nouns do not change with number; a count of 1 and a
 * count of 5 use the same string. The counter word does matter: 명 follows numbers of people and 개
 * numbers of puzzles, so 3 gives 3명 접속 중 for online but 퍼즐 3개 for stats.puzzles. onlineTooltip
 * takes two separate tokens, {online} and {playing}, instead of {count}. suspects and suspectCount
 * hold the same text under two keys, so a wording change belongs in both.
 */
export const puzzleSelect = {
  subtitle: '플레이할 퍼즐을 고르세요',
  difficulty: {
    all: '전체',
    veryEasy: '아주 쉬움',
    easy: '쉬움',
    medium: '보통',
    hard: '어려움',
    expert: '전문가',
  },
  sort: {
    label: '정렬',
    difficulty: '난이도',
    title: '제목',
    popular: '인기순',
    recent: '최근 플레이',
    releaseDate: '공개일',
    status: '상태',
  },
  hideCompleted: '완료한 퍼즐 숨기기',
  unlocksIn: '{time} 후 공개',
  unlocksOn: '{date} 공개',
  hideUnreleased: '미공개 퍼즐 숨기기',
  comingSoon: '공개 예정',
  releasingSoon: '곧 공개됩니다!',
  leavingSoon: '곧 내려갑니다!',
  new: '신규!',
  online: '{count}명 접속 중',
  playing: '{count}명 플레이 중',
  onlineTooltip: '{online}명 접속 중, {playing}명이 퍼즐을 푸는 중',
  alsoSolving: '함께 푸는 중:',
  stats: {
    puzzles: '퍼즐 {count}개',
    completed: '{count}개 완료',
    inProgress: '{count}개 진행 중',
  },
  time: {
    justNow: '방금',
    minutesAgo: '{count}분 전',
    hoursAgo: '{count}시간 전',
    daysAgo: '{count}일 전',
  },
  suspects: '용의자 {count}명',
  loading: '불러오는 중…',
  status: {
    notStarted: '시작 전',
    inProgress: '진행 중',
    completed: '완료',
  },
  gridSize: '{width}\u00d7{height} 격자',
  suspectCount: '용의자 {count}명',
  alphaNotice:
    '알파 버전에 오신 것을 환영합니다. 아직 개발 중이라 기능이 바뀔 수 있고, 가끔 버그가 나타날 수 있습니다.',
  caseAvailable: '사건 공개!',
  clickToReveal: '클릭해서 공개',
  wildWest: '서부 시대',
  rotatedOut: '목록에서 빠짐',
};

/**
 * catalogMissing quotes a server path inside the message. It is plain text, not linked to any
 * loading code here, so moving the catalog means editing this string too.
 */
export const errors = {
  failedToLoad: '퍼즐을 불러오지 못했습니다',
  puzzleNotFound: '퍼즐을 찾을 수 없습니다',
  networkError: '네트워크 오류입니다. 다시 시도해 주세요.',
  catalogMissing: '서버에 /play_puzzles/_puzzleCatalog.json 파일이 있는지 확인하세요.',
};

/**
 * Several strings state limits as fixed text: usernames of 3 to 20 characters made of Latin
 * letters, digits and underscores, and passwords of at least 6 characters. Nothing here enforces
 * them, so they must be kept in step with the validation. DELETE stays untranslated because it is
 * the exact word the user is told to type. {legal} stands before the particle 에, so its
 * replacement must read as a noun phrase, as legalConsentLink does. The two lockout messages
 * expect {minutes} as a bare number, since 분 already follows it.
 */
export const account = {
  signIn: '로그인',
  signOut: '로그아웃',
  settings: '계정 설정',
  signInTitle: '로그인',
  signInSubtitle: '모든 기기에서 진행 상황을 저장하세요',
  signInWithGoogle: 'Google로 로그인',
  signInWithFacebook: 'Facebook으로 로그인',
  signInWithGitHub: 'GitHub로 로그인',
  signInWithEmail: '이메일로 로그인',
  legalConsent: '로그인하면 {legal}에 동의하게 됩니다.',
  legalConsentLink: '이용약관 및 개인정보 처리방침',
  signInError: '로그인에 실패했습니다. 다시 시도해 주세요.',
  welcomeTitle: 'Quandrel에 오신 것을 환영합니다!',
  welcomeSubtitle: '시작하려면 사용자 이름을 정하세요',
  username: '사용자 이름',
  usernamePlaceholder: '사용자 이름',
  usernameMinLength: '사용자 이름은 3자 이상이어야 합니다',
  usernameMaxLength: '사용자 이름은 20자 이하여야 합니다',
  usernameInvalidChars: '영문자(A–Z), 숫자, 밑줄만 사용할 수 있습니다',
  usernameTaken: '이미 사용 중인 사용자 이름입니다.',
  newsletterOptIn: '새 퍼즐과 업데이트 소식을 이메일로 받기',
  showOnlineUsers: '퍼즐 카드에 접속 중인 플레이어 표시',
  appearOffline: '오프라인으로 표시 (다른 플레이어에게 숨기기)',
  eventNotifications: '대회 알림 받기 (레이스 시작, 첫 해결)',
  continue: '계속',
  saving: '저장 중…',
  saveChanges: '변경 사항 저장',
  saved: '저장됨',
  saveFailed: '저장하지 못했습니다. 다시 시도해 주세요.',
  profileSettings: '프로필 설정',
  resetAllProgress: '모든 진행 상황 초기화',
  resetConfirmMessage:
    '정말 초기화할까요? 모든 퍼즐 진행 상황이 삭제되고 보유 재화가 0이 됩니다. 구매한 프리미엄 퍼즐은 그대로 남습니다. 되돌릴 수 없습니다.',
  cancel: '취소',
  resetting: '초기화 중…',
  yesResetEverything: '네, 모두 초기화',
  deleteAccount: '계정 삭제',
  deleteAccountWarning: '이 작업은 영구적입니다!',
  deleteAccountConfirmMessage: '계정과 모든 데이터가 영구적으로 삭제됩니다. 되돌릴 수 없습니다.',
  typeDeleteToConfirm: '확인하려면 DELETE를 입력하세요',
  deleting: '삭제 중…',
  yesDeleteAccount: '계정 삭제',
  deleteAccountFailed: '계정을 삭제하지 못했습니다. 다시 로그인해야 할 수 있습니다.',
  stats: '통계',
  statsTitle: '내 통계',
  puzzlesCompleted: '완료한 퍼즐',
  fastestTimes: '최단 기록',
  secretPuzzles: '비밀 퍼즐',
  premiumPuzzles: '프리미엄 퍼즐',
  leaderboardPositions: '\u{1F3C6} 순위표 순위',
  statsTab: '통계',
  contestsTab: '\u{1F3C6} 대회',
  contestsEmpty:
    '실시간 대회에 참가해 다른 Quandrel 플레이어들과 겨루고 순위표에 이름을 올리세요!',
  contestsNotAvailable: '이 계정에서는 대회를 이용할 수 없습니다.',
  noPuzzleCompleted: '아직 완료한 퍼즐이 없습니다',
  difficultyVeryEasy: '아주 쉬움',
  difficultyEasy: '쉬움',
  difficultyMedium: '보통',
  difficultyHard: '어려움',
  difficultyExpert: '전문가',
  accountHeading: '계정',
  preferencesHeading: '환경설정',
  dangerZoneHeading: '위험 구역',
  popupTitle: 'Quandrel 로그인',
  popupNote: '이메일 주소와 비밀번호로 로그인하세요. 한 주소로 처음 로그인하면 그 주소의 계정이 만들어집니다.',
  popupEmail: '이메일 주소',
  popupPassword: '비밀번호',
  popupInvalidEmail: '올바른 이메일 주소를 입력하세요.',
  popupWeakPassword: '비밀번호는 6자 이상이어야 합니다.',
  popupWrongPassword: '이 주소의 비밀번호가 틀렸습니다.',
  popupTooMany: '로그인 실패가 너무 많습니다. {minutes}분 후에 다시 시도하세요.',
  popupTooManySignups: '이 네트워크에서 새 계정이 너무 많이 만들어졌습니다. {minutes}분 후에 다시 시도하세요.',
  popupSignedIn: '로그인되었습니다. 이 창을 닫아도 됩니다.',
  popupOffline: '서버에 연결할 수 없습니다.',
};

/**
 * languageNotFound tells the player that the English edition is being shown, so it fits only where
 * English is the fallback. rowColumnConflict covers a clash in either direction with one message,
 * and so does not say whether the row or the column is at fault.
 */
export const popups = {
  languageNotFound: '이 퍼즐은 번역본이 없습니다. 영어판을 보여 드립니다.',
  puzzleLoadError: '퍼즐을 불러오지 못했습니다. 다시 시도해 주세요.',
  progressSaved: '진행 상황이 저장되었습니다.',
  progressRestored: '진행 상황을 복원했습니다.',
  copiedToClipboard: '클립보드에 복사했습니다!',
  rowColumnConflict: '같은 행이나 열에 용의자 두 명이 있을 수 없습니다!',
  tutorialFirstSelect: '격자를 누르면 메모를 남기고, 길게 누르면 이 인물을 배치합니다.',
};

/**
 * Shared by beside, next to, adjacent, neighbor and touching, so these synonyms cannot drift
 * apart. Both halves of the definition matter: the cells must touch on one of four sides and lie
 * in the same area, so a neighbour across a wall or on a diagonal does not count.
 */
const BESIDE = '무언가의 왼쪽, 오른쪽, 위 또는 아래에 있으며 같은 구역 안에 있음.';
/**
 * Counts two cells, both directly against the door or window. The key with of and the key without
 * it share this text.
 */
const IN_FRONT = '문이나 창문에 바로 맞닿은 두 칸.';
/**
 * Requires only a shared area and leaves open whether others are there too. That is why alone with
 * has its own text, which adds that nobody else was in the area.
 */
const WITH = '누군가와 같은 구역에 있음.';
/**
 * The four compass constants cover every cell on that side in whatever area it lies, unlike
 * BESIDE, which stops at walls. Each one serves a compass word and its plain counterpart, here
 * north and above.
 */
const NORTH = '위쪽에 있는 모든 칸, 어느 구역이든 상관없음.';
const SOUTH = '아래쪽에 있는 모든 칸, 어느 구역이든 상관없음.';
const WEST = '왼쪽에 있는 모든 칸, 어느 구역이든 상관없음.';
const EAST = '오른쪽에 있는 모든 칸, 어느 구역이든 상관없음.';
/**
 * Gives area and room one meaning: a part of the grid enclosed by walls. The definitions that
 * speak of the same or a different area depend on this sense of the word.
 */
const AREA = '격자에서 벽으로 둘러싸인 한 부분.';
/**
 * Means an exact 45 degree line, so the row and column distances are equal: from row 1, column 1,
 * the cell at row 3, column 3 qualifies and the one at row 3, column 2 does not. The wider sense
 * of up and to the left belongs to northwest and its siblings.
 */
const DIAGONAL = '45도 각도로 (같은 행이나 열이 아님).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: '단서에 마우스를 올리면 툴팁으로 보여 주는 공간 키워드의 정의',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': '누군가와 같은 구역에 있음. 그 구역에는 다른 사람이 없었음.',
  alone: '이 사람이 있는 구역에는 다른 사람이 없었음.',
  wall: '격자의 바깥 테두리를 포함한 굵은 검은 선 하나.',
  walls: '격자의 바깥 테두리를 포함한 모든 굵은 검은 선.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: '왼쪽 위에 있는 모든 칸, 어느 구역이든 상관없음.',
  northeast: '오른쪽 위에 있는 모든 칸, 어느 구역이든 상관없음.',
  southwest: '왼쪽 아래에 있는 모든 칸, 어느 구역이든 상관없음.',
  southeast: '오른쪽 아래에 있는 모든 칸, 어느 구역이든 상관없음.',
  area: AREA,
  room: AREA,
  'same room': '둘러싸인 같은 구역 안에 있음.',
  'different room': '둘러싸인 다른 구역에 있음.',
  corner: '두 벽이 만나는 모서리 칸.',
  corners: '두 벽이 만나는 모서리 칸들.',
  edge: '벽을 따라 있는 칸.',
  edges: '벽을 따라 있는 칸들.',
  border: '격자의 바깥 경계를 따라 있는 칸.',
  directly: '가로막는 것 없이 일직선(같은 행이나 열)에 있음.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: '가로로 이어진 칸들의 줄(행).',
  column: '세로로 이어진 칸들의 줄(열).',
  'same row': '같은 가로줄에 있음.',
  'same column': '같은 세로줄에 있음.',
};

/**
 * Values come in two kinds. first to tenth give 1-based numbers, while position words give another
 * word: top yields 'first', and looking that up yields 1. 'last' has no number because it depends
 * on the board's size, and its entry points to itself, so code that follows words until it meets a
 * number must stop there. _description is explanatory text and must be skipped when looping over
 * the entries. The keys are English words to be matched, not labels to translate.
 */
export const rowColumnOrdinals = {
  _description: '행과 열을 알아보는 데 쓰는 서수 단어',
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
  giftReceived: '선물을 받았습니다!',
  reasons: {
    firstSolve: '퍼즐 완료!',
    leaderboard: '순위표 보상',
    gift: '팀이 보낸 선물',
  },
  name: '돋보기',
};

/**
 * signInButton names Google specifically, whereas premium.signInButton is neutral, so the two are
 * not interchangeable.
 */
export const welcome = {
  title: 'Quandrel에 오신 것을 환영합니다!',
  alphaWarning: '아직 알파 버전이라 가끔 튕기거나 오류가 생길 수 있습니다.',
  signInRecommendation: '진행 상황을 저장하고 여러 기기에서 플레이하려면 로그인을 권장합니다.',
  signInButton: 'Google로 로그인',
  dismissButton: '괜찮아요 (로그인 안 함)',
};

export const premium = {
  signInRequired: '로그인 필요',
  signInToUnlock: '로그인하면 프리미엄 퍼즐을 잠금 해제하고 진행 상황을 기록할 수 있습니다.',
  signInButton: '로그인',
  notEnoughCurrency: '재화가 부족합니다',
  needMore: '이 퍼즐을 잠금 해제하려면 \u{1F50D}가 더 필요합니다.',
  price: '가격',
  yourBalance: '보유량',
  needed: '부족분',
  earnMore: '퍼즐을 더 완료해서 \u{1F50D}를 모으세요!',
  unlockPuzzle: '프리미엄 퍼즐 잠금 해제',
  afterPurchase: '구매 후',
  purchasing: '구매 중…',
  confirmPurchase: '퍼즐 잠금 해제',
  puzzleUnlocked: '퍼즐 잠금 해제!',
  clickToPlay: '\u25B6 지금 플레이',
};


/**
 * showOriginal says outright that the original is in English, so the label holds only for news
 * written in that language. showOriginal and showTranslation are a pair, each naming the view it
 * leads to.
 */
export const news = {
  title: '소식 및 업데이트',
  tooltip: '소식',
  older: '이전 소식',
  newer: '최근 소식',
  empty: '아직 소식이 없습니다.',
  showOriginal: '원문 보기 (영어)',
  showTranslation: '번역으로 돌아가기',
  unread: '읽지 않은 소식',
};

/**
 * Reached as options in the bundle, separate from modals.options. The introStyle texts also appear
 * word for word in modalOptions, so edit both copies together. The blocks label includes the
 * Korean for default, which ties it to the actual default setting.
 */
export const options = {
  basic: {
    introStyle: {
      label: '퍼즐 시작 애니메이션',
      description: '사건이 열릴 때 격자가 나타나는 방식입니다.',
      pop: '팝',
      blocks: '떨어지는 블록 (기본값)',
      flashlight: '손전등 비추기',
    },
  },
};

/**
 * watchVideo and showText lead in opposite directions, from the hints to the video and back, so
 * they need to stay a matching pair.
 */
const hint = {
  title: '힌트',
  revealHint: '힌트 보기',
  nextHint: '다음 힌트',
  videoTitle: '풀이',
  watchVideo: '풀이 영상 보기',
  showText: '힌트로 돌아가기',
  noHint: '이 퍼즐에는 힌트가 없습니다.',
  previousHint: '이전 힌트',
};

/**
 * Credits mix both kinds of substitution: the art and hint lines already contain the author's
 * name, while byline and puzzleDesign keep a {name} token that must still be filled before
 * display. email comes from the settings constant, so the address is not typed into the
 * translation.
 */
const about = {
  title: '정보',
  byline: '만든 이: {name}',
  description:
    'Quandrel은 살인 미스터리를 격자 위에 펼쳐 놓은 논리 퍼즐입니다. 모든 사건은 방과 가구가 있는 평면도, 여러 명의 용의자, 그리고 용의자마다 하나씩 주어지는 단서로 이루어집니다. 단서만으로 모두가 어디에 서 있었는지, 그래서 누가 피해자와 단둘이 있었는지를 밝혀내세요. 이 웹 버전은 컴퓨터와 휴대폰 브라우저에서 모두 실행됩니다.',
  credits: {
    characterArt: `캐릭터 그림: ${AUTHOR_NAME}`,
    objectArt: `사물 그림: ${AUTHOR_NAME}`,
    hintHelp: `힌트 작성: ${AUTHOR_NAME}`,
    puzzleDesign: '퍼즐 디자인: {name}',
    translationThanks: '',
  },
  bookLink: '책 더 알아보기 \u2192',
  bookTagline: '',
  community: {
    title: 'Quandrel 커뮤니티에 참여하세요',
    description: '퍼즐 이야기를 나누고, 의견을 보내고, 개발 소식을 확인하세요.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: '직접 문의하거나 의견을 보내고 싶으신가요?',
  trademark: 'Quandrel은 소유자의 상표입니다.',
  legal: '법적 고지 및 개인정보',
  email: CONTACT_EMAIL,
};

/**
 * The rules are told several times, in rules, keywords, glossary and faq, and again in the
 * top-level keywords and print.view, so a changed definition must be carried through all of them.
 * In the glossary, (a) is visible text standing for a person or object, not a token. The technique
 * captions are worked examples whose numbers belong together: in intersect, A stands at row 1,
 * column 2 or row 3, column 4, so the rectangle's other corners are row 1, column 4 and row 3,
 * column 2, and those are the cells closed to B and C.
 */
const howToPlay = {
  title: '게임 방법',
  goal: {
    title: '목표',
    description:
      '모든 인물을 범행 현장에 배치해 누가 피해자를 죽였는지 밝혀내세요. 범인은 한 구역에서 피해자와 단둘이 있었던 유일한 사람입니다. 단서가 누가 어디에 있었는지 알려 줍니다.',
  },
  rules: {
    title: '규칙',
    onePerRowCol: '행과 열마다 한 사람씩.',
    beside: '‘옆’은 바로 맞닿아 있다는 뜻입니다: 위, 아래, 왼쪽 또는 오른쪽이면서 같은 구역 안.',
    occupiable: '용의자는 설 수 있는 칸에만 놓을 수 있습니다(탁자, 나무 등 위는 안 됨)',
  },
  controls: {
    title: '조작법',
    clickSuspect: '용의자 클릭: 선택',
    clickCell: '칸 클릭: 메모(작은 글자) 넣기/빼기',
    holdCell: '칸을 길게 누르기: 용의자 배치(큰 글자) – 짧게 누르면 메모만 남김',
    drag: '드래그: 여러 칸에 메모 칠하기',
  },
  tools: {
    title: '도구',
    xButton: 'X 버튼: 불가능한 칸 표시(선택지 제거)',
    eraser: '지우개: 눌러서 한 칸 지우기. 버튼을 길게 누르면 모든 칸을 지웁니다.',
    undo: '되돌리기: 마지막 동작 취소',
  },
  keywords: {
    title: '키워드',
    area: '구역: 격자에서 벽으로 둘러싸인 모든 부분.',
    corner: '모서리: 한 구역의 벽 두세 개가 만나는 칸.',
    alone: '혼자: 그 구역에 다른 사람이 없음, 피해자조차도.',
    with: '함께: 누군가와 같은 구역에 있음. 그 사람이 피해자일 수도 있음.',
    aloneWith: '단둘이: 그 구역에 이 두 사람만 있음. 그중 한 명이 피해자일 수도 있음.',
    empty: '비어 있음: 그 구역에 아무도 없음.',
    suspect: '용의자: 피해자를 뺀 모든 사람.',
    west: '서쪽: X보다 왼쪽 칸, 단서에 다른 말이 없으면 어느 구역이든 상관없음.',
    east: '동쪽: X보다 오른쪽 칸, 단서에 다른 말이 없으면 어느 구역이든 상관없음.',
    north: '북쪽: X보다 위쪽 칸, 단서에 다른 말이 없으면 어느 구역이든 상관없음.',
    south: '남쪽: X보다 아래쪽 칸, 단서에 다른 말이 없으면 어느 구역이든 상관없음.',
  },
  glossary: {
    empty_area: { title: '빈 구역', desc: '아무도 없던 구역. 피해자조차도 없었습니다.' },
    alone: { title: '혼자', desc: '구역에 다른 사람은 없었습니다(피해자조차도).' },
    alone_with: { title: '단둘이', desc: '구역에는 이 사람들만 있었습니다.' },
    beside: { title: '옆', desc: '왼쪽, 오른쪽, 위 또는 아래이면서 같은 구역.' },
    corner: { title: '모서리', desc: '구역의 두 벽이 만나는 곳.' },
    diagonal: { title: '대각선', desc: '(a)와 같은 대각선 위.' },
    row: { title: '행', desc: '가로로 이어진 칸들의 줄.' },
    column: { title: '열', desc: '세로로 이어진 칸들의 줄.' },
    west_of: { title: '(a)의 서쪽', desc: '(a)보다 왼쪽에 있는 모든 칸.' },
    east_of: { title: '(a)의 동쪽', desc: '(a)보다 오른쪽에 있는 모든 칸.' },
  },
  faq: {
    title: '자주 묻는 질문',
    items: {
      victim: {
        q: '‘누군가’나 ‘사람’이라는 말에 피해자도 포함되나요?',
        a: '네. 살인이 일어난 순간, 즉 피해자가 아직 살아 있을 때 모두가 어디에 있었는지를 밝히는 것입니다.',
      },
      true: {
        q: '단서는 항상 사실인가요?',
        a: '네. 모든 단서는 사실이며, 함정은 하나도 없습니다.',
      },
      shelf: {
        q: '누군가 선반 옆에 있다는 단서가 있으면, 선반 여러 개 옆에 있을 수도 있나요?',
        a: '네. 정확한 개수가 중요할 때는 단서에 ‘정확히 하나’라고 적혀 있습니다.',
      },
      solution: {
        q: '정답은 하나뿐인가요?',
        a: '올바른 배치는 하나뿐이지만, 거기에 이르는 추론 방법은 여러 가지입니다. 다른 답이 나왔다면 아마 단어 하나를 놓쳤거나 잘못 읽었을 거예요. 피해자는 반드시 범인과 단둘이 있어야 한다는 점을 기억하세요.',
      },
      guess: {
        q: '찍어야 할 때도 있나요?',
        a: '아니요. 모든 퍼즐은 추론만으로 풀 수 있습니다.',
      },
      portraits: {
        q: '초상화를 보고 추리해도 되나요?',
        a: '안경이나 모자처럼 눈에 보이는 것을 단서가 언급하지 않는 한 안 됩니다. 그 밖에 초상화는 장식일 뿐입니다.',
      },
      square: {
        q: '왜 A가 꼭 그 칸에 있어야 하나요?',
        a: '거의 모든 격자에는 각 행과 각 열에 한 사람씩 있습니다. 반드시 누군가 있어야 하는 칸을 찾고, 거꾸로 따져서 그곳에 설 수 있는 유일한 사람을 찾으세요.',
      },
      water: {
        q: '물 위에 서 있을 수도 있나요?',
        a: '네. 단서나 범례에 다른 말이 없으면 어느 구역에든 설 수 있습니다.',
      },
      bigobjects: {
        q: '침대, 자동차, 배처럼 큰 사물은 한 칸인가요, 여러 칸인가요?',
        a: '여러 칸을 차지하지만, 그 위에 선 사람은 그중 한 칸만 차지합니다.',
      },
      chair: {
        q: '의자 옆에 있는 사람이 의자에 앉아 있을 수도 있나요?',
        a: '네.',
      },
    },
  },
  advanced: {
    title: '고급',
    techniques: {
      scan: {
        title: '행과 열 훑어보기',
        body: '격자를 한 행씩, 한 열씩 살펴보세요. 어떤 행이나 열에 빈 칸이 하나만 남았다면 누군가 그 칸에 서 있어야 합니다.',
        captionA: '2행에는 빈 칸이 하나뿐이니 누군가 그곳에 있습니다.',
        captionB: '그 칸 때문에 3열도 다른 사람은 설 수 없게 됩니다.',
      },
      overload: {
        title: '채워진 줄',
        body: '두 사람이 두 행(또는 두 열)을 나눠 차지한다는 것을 알면, 그 행이나 열에는 다른 누구도 설 수 없습니다.',
        captionA: 'A와 B는 1행과 4행에만 있을 수 있습니다.',
        captionB: '그러므로 C는 1행과 4행 어디에도 설 수 없습니다.',
      },
      intersect: {
        title: '교차하는 줄',
        body: '어떤 사람이 설 수 있는 칸이 두 개뿐이라면, 두 칸 모두와 일직선에 놓이는 칸, 즉 두 칸이 이루는 직사각형의 나머지 두 꼭짓점에는 다른 누구도 설 수 없습니다.',
        captionA: 'A는 1행 2열 아니면 3행 4열에 있습니다.',
        captionB: '1행 4열과 3행 2열에는 B와 C가 설 수 없습니다.',
      },
    },
  },
};

/**
 * Named modalOptions because options is already declared in this module; modals exposes it under
 * the key options. Some descriptions state behaviour that can change elsewhere: plainDirections
 * lists the seven clue languages it works for, and Korean is not among them. R1..Rn and C1..Cn in
 * alwaysShowCoords are literal text showing the style of the grid labels, not tokens.
 */
const modalOptions = {
  title: '설정',
  tabs: {
    basic: '기본',
    advanced: '고급',
  },
  basic: {
    soundVolume: '음량',
    language: '언어',
    darkMode: { label: '다크 모드' },
    soundEffects: {
      label: '효과음',
      description: '용의자와 X 표시를 놓을 때 소리를 냅니다.',
    },
    haptics: {
      label: '햅틱 피드백',
      description: '인물을 배치하면 살짝 진동하고, 퍼즐을 풀면 두 번 진동합니다. 휴대폰 전용.',
    },
    introStyle: {
      label: '퍼즐 시작 애니메이션',
      description: '사건이 열릴 때 격자가 나타나는 방식입니다.',
      pop: '팝',
      blocks: '떨어지는 블록 (기본값)',
      flashlight: '손전등 비추기',
    },
    enableAnimations: {
      label: '애니메이션 사용',
      description: '배치할 때 맥박처럼 뛰고 줄어드는 효과.',
    },
    showTimer: {
      label: '타이머 표시',
      description: '퍼즐을 푸는 동안 지난 시간을 보여 줍니다.',
    },
    portraitMode: {
      label: '초상화 모드',
      description: '용의자를 초상화 격자로 보여 줍니다. 끄면 목록으로 보입니다.',
    },
    zoomClueOnHover: {
      label: '마우스를 올리면 단서 확대',
      description: '용의자 카드에 마우스를 올리면 단서 글자를 크게 보여 줍니다 (초상화 모드 전용).',
    },
    autoXOnPlace: {
      label: '배치 시 자동 X',
      description: '용의자를 배치하면 그 행과 열을 X로 채웁니다.',
    },
    preventXOnBlocked: {
      label: '설 수 없는 칸에 X 막기',
      description: '켜면 탁자, 화분 같은 사물 위에는 X 표시를 할 수 없습니다.',
    },
    genderColors: {
      label: '남녀 기호 표시',
      description: '피해자를 포함한 모든 용의자에게 분홍 \u2640 / 파랑 \u2642 기호를 보여 줍니다.',
    },
    bigLetterStyle: {
      label: '배치된 용의자 표시 방식',
      description: '배치한 용의자가 격자에 보이는 방식입니다.',
      letterOption: '글자',
      portraitOption: '초상화',
    },
    intuitiveRowCol: {
      label: '알기 쉬운 행/열 용어',
      description: '단서의 행과 열을 \u6A6B\u5217, \u76F4\u6B04 표기로 보여 줍니다.',
    },
    generalPreferences: { title: '일반 설정' },
    plainDirections: {
      label: '쉬운 방향 표현',
      description:
        '단서의 방위 표현을 더 쉬운 말로 바꿉니다: 북쪽은 위, 남쪽은 아래, 동쪽은 오른쪽, 서쪽은 왼쪽이 됩니다 (대각선은 조합됨). 영어, 프랑스어, 스페인어, 포르투갈어, 네덜란드어, 루마니아어, 중국어 단서에서 작동합니다.',
    },
    hideSolvedSolution: {
      label: '완료한 퍼즐의 정답 숨기기',
      description: '이미 푼 퍼즐의 미리 보기에서 X 표시와 인물을 보여 주지 않습니다.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: '선택한 인물 강조',
        hint: '마우스를 올릴 때만이 아니라 인물을 선택한 동안에도 키워드 강조를 유지합니다',
      },
      label: '키워드 툴팁',
      description: '단서에 마우스를 올리면 강조 표시와 시각 도움말을 보여 줍니다.',
      coreKeywords: { label: '핵심 키워드', hint: '옆, 열, 함께 등' },
      showObjects: { label: '사물 표시', hint: '격자의 사물을 강조합니다' },
      showRooms: { label: '방 표시', hint: '격자의 방을 강조합니다' },
      showPeople: { label: '인물 표시', hint: '언급된 인물을 강조합니다' },
      showRowsCols: { label: '행과 열 표시', hint: '언급된 행/열을 강조합니다' },
    },
    shadowUnderTiles: {
      label: '설 수 없는 칸 아래 그림자',
      description: '탁자, 화분 같은 사물이 있는 칸을 어둡게 합니다.',
    },
    autoScaleGrid: {
      label: '격자 자동 크기 조절',
      description: '격자가 항상 패널의 빈 공간을 가득 채웁니다.',
    },
    highlightRoomOnHover: {
      label: '마우스를 올리면 방 강조',
      description: '마우스를 올리면 방 이름이 나타나고 벽이 파랗게 바뀝니다.',
    },
    roomLabelSize: { label: '방 이름 크기', small: '작게', large: '크게' },
    floorTextureOpacity: { label: '바닥 무늬 불투명도', off: '끄기', full: '최대' },
    wallThickness: { label: '벽 두께', thin: '얇게', thick: '두껍게' },
    xMarkSize: { label: 'X 표시 크기', small: '작게', large: '크게' },
    shadowOpacity: { label: '그림자 불투명도', off: '끄기', dark: '진하게' },
    alwaysShowCoords: {
      label: '행과 열 번호 항상 표시',
      description:
        '힌트를 열었을 때만이 아니라 항상 격자 둘레에 R1..Rn, C1..Cn 표시를 보여 줍니다.',
    },
    objectSize: { label: '사물 크기' },
  },
};

/**
 * notFoundEveryone puts the total before the correct count, as Korean word order requires, so
 * tokens must be replaced by name and not by position: a total of 6 with 4 correct reads 6명 중 4명
 * 정답. Names are followed by 입니다 or a bracketed symbol, which fit any final sound. result.keywords
 * holds words for rating a puzzle and is unrelated to the clue keywords exported above.
 */
const result = {
  title: '결과',
  messages: {
    foundMurderer: '범인을 찾았습니다! 범인은 {murdererName}({murdererSymbol}), 피해자는 {victimName}({victimSymbol})입니다!',
    notFoundEveryone:
      '모두의 위치를 찾지 못했습니다! {totalCount}명 중 {correctCount}명 정답. 범인이 달아났습니다!',
  },
  success: {
    correct: '정답!',
    solved: '퍼즐을 풀었습니다!',
    murdererFound: '범인은 {name}입니다.',
  },
  failure: {
    incorrect: '아쉬워요…',
    tryAgain: '몇몇 용의자가 잘못된 곳에 있습니다. 다시 해 보세요!',
  },
  buttons: {
    playAgain: '다시 하기',
    backToPuzzles: '퍼즐 목록으로',
    share: '공유',
    next: '다음 퍼즐',
  },
  supportFooter: {
    text: 'Quandrel이 재미있나요?',
    link: '\u2615 커피 한 잔 사 주기',
  },
  howWasThisPuzzle: '이 퍼즐 어땠나요?',
  solutionVideo: '전체 풀이 영상 보기',
  selected: '선택됨',
  keywords: {
    challenging: '도전적',
    clever: '기발함',
    polished: '깔끔함',
    satisfying: '뿌듯함',
    surprising: '놀라움',
    beautiful: '아름다움',
    loved: '최고예요!',
    ok: '그저 그래요',
    confusing: '헷갈림',
    boring: '지루함',
    unfair: '불공평함',
  },
  caseClosed: '사건 종결',
  cta: {
    book1: {
      title: 'Quandrel 첫 번째 사건집',
      description:
        '1권에는 종이로만 만날 수 있는 사건들이 담긴 완전히 새로운 범행 현장이 모여 있습니다. 연필을 들고 화면을 떠나 풀어 보세요.',
      button: '1권 구하기',
      rating: '',
      cases: {
        lighthouse: '등대지기의 마지막 당직',
        orchard: '과수원의 소동',
        gallery: '미술관의 초상화',
        masquerade: '가면무도회 살인 사건',
        observatory: '천문대의 추운 밤',
        ferry: '한밤의 연락선',
      },
    },
    book2: {
      title: 'Quandrel 2권이 나왔습니다',
      description:
        '2권에는 새로운 용의자, 더 넓은 현장, 그리고 책에서만 풀 수 있는 사건들이 담겨 있습니다.',
      button: '2권 구하기',
      rating: '',
      chestLine: '과거의 상자가 모습을 드러냈습니다.',
      cases: {
        chest: '선장의 상자',
        vineyard: '포도밭의 수확',
        carnival: '그림자 카니발',
        library: '도서관의 침묵',
        glacier: '빙하 기지',
      },
    },
    book3: {
      title: '세 번째 사건집이 곧 나옵니다',
      description: '3권은 종이책을 위해 쓰였고 온라인에 공개된 적 없는 새 사건 파일을 엽니다.',
      button: '더 알아보기',
      note: '',
      parcelLine: '해외에서 소포가 도착했습니다.',
      parcelCta: '눌러서 열기',
    },
    support: {
      title: 'Quandrel이 즐거우셨다면…',
      description:
        'Quandrel과 함께 즐거운 저녁 시간을 보내셨다면, 작은 후원으로 새 사건이 계속 나올 수 있습니다.',
      compact: '사건이 즐거우셨나요? 작은 후원으로 새 사건이 계속 나올 수 있습니다.',
      button: '\u2615 커피 한 잔 사 주기',
    },
    community: {
      title: '커뮤니티에 참여하세요',
      description:
        '새 퍼즐 소식을 받아 보고, 풀이 전략을 나누고, 전 세계의 탐정들과 교류하세요.',
      button: 'Discord 참여',
    },
    signIn: {
      title: '잘했어요, 탐정님!',
      description: '로그인하면 진행 상황을 영구 백업하고, 기기 간에 동기화하고, 프리미엄 퍼즐을 이용할 수 있습니다.',
      button: 'Google로 로그인',
    },
    newsletter: {
      title: '메일링 리스트 가입',
      description: '새 기능, 책 소식, 일부 독점 퍼즐 소식을 받아 보세요. 스팸은 절대 없습니다.',
      button: '네, 소식 받을게요!',
      subscribed: '가입되었습니다!',
      subscribedDesc: '새 퍼즐과 기능 소식을 알려 드릴게요.',
    },
  },
};

/**
 * The first three places have complete sentences, and other covers the rest through {rank}. It
 * expects a bare number, because 번째 is already attached: 4 reads 4번째로.
 */
const leaderboardToast = {
  first: '축하합니다! 이 퍼즐을 가장 먼저 푼 사람입니다!',
  second: '축하합니다! 이 퍼즐을 두 번째로 푼 사람입니다!',
  third: '축하합니다! 이 퍼즐을 세 번째로 푼 사람입니다!',
  other: '축하합니다! 이 퍼즐을 {rank}번째로 푼 사람입니다!',
};

/**
 * includeProgress lists what a shared link carries, namely placements, X marks and notes, so the
 * label has to follow any change to that content. In shareText the title comes last, after a
 * colon, where it needs no particle.
 */
const share = {
  title: '퍼즐 공유',
  includeProgress: '내 진행 상황 포함 (배치, X 표시, 메모)',
  includeLanguage: '언어 설정 포함',
  puzzleLink: '퍼즐 링크',
  copy: '복사',
  copied: '복사됨!',
  shareVia: '공유 방법',
  shareText: '이 Quandrel 퍼즐을 풀어 보세요: {title}',
  emailSubject: '이 Quandrel 퍼즐을 풀어 보세요!',
};

/**
 * view holds the wording for the printed sheet, which has to explain itself on paper; that is why
 * it repeats the goal, the one-per-row-and-column rule and the meaning of beside in short form.
 * Its byAuthor repeats header.byAuthor and is likewise complete at load.
 */
const print = {
  title: '퍼즐 인쇄',
  chooseMode: '인쇄 방식을 고르세요:',
  color: '컬러',
  blackWhite: '흑백',
  includeNotes: 'X 표시와 메모 인쇄',
  view: {
    byAuthor: `만든 이: ${AUTHOR_NAME}`,
    moreAt: '더 보기:',
    suspectsAndClues: '용의자와 단서',
    crimeScene: '범행 현장',
    generalClues: '공통 단서',
    canBeOccupied: '설 수 있음',
    cannotBeOccupied: '설 수 없음',
    howToPlay: '게임 방법',
    goal: '목표:',
    goalText:
      '누가 피해자를 죽였는지 밝혀내세요. 단서에 따라 모든 용의자를 격자에 배치하세요. 범인은 피해자와 단둘이 있었습니다(같은 구역에서).',
    coreRule: '기본 규칙:',
    coreRuleText: '행과 열마다 정확히 한 사람씩.',
    beside: '‘옆’:',
    besideText: '‘옆’은 바로 맞닿아 있고(위, 아래, 왼쪽 또는 오른쪽) 같은 구역 안에 있다는 뜻입니다.',
  },
};

/**
 * Speaks of one puzzle only. The account-wide reset has its own text in
 * account.resetConfirmMessage, which also warns that the currency balance drops to zero, so the
 * two warnings must not be swapped.
 */
const reset = {
  title: '퍼즐을 초기화할까요?',
  description: '이 퍼즐의 진행 상황이 모두 지워집니다.',
  confirm: '초기화',
  cancel: '취소',
};

/**
 * Times run from the moment of release, not from when a player opens the puzzle: with a release at
 * 12:00, someone who opens it at 12:30 and solves it at 12:45 has a time of 45 minutes. The
 * 24-hour window is written into howItWorksText as plain text and must match the real race length.
 * rulesDescription adds that only the first submission counts and that a wrong one removes the
 * player from the ranking.
 */
const launchRace = {
  title: '\u{1F3C6} 공개 레이스',
  liveContest: '실시간 대회',
  launchingIn: '공개까지',
  raceEndsIn: '\u23F1\uFE0F 레이스 종료까지',
  raceEnded: '\u{1F3C1} 레이스 종료',
  finalLeaderboard: '최종 순위표 \u2022 참가자 {count}명',
  beFirst: '이 퍼즐을 가장 먼저 푼 사람들 사이에 들어 순위표에 이름을 올리세요!',
  completeNow: '지금 퍼즐을 풀고 경쟁에 참여하세요!',
  noRace: '이 퍼즐에는 공개 레이스가 없습니다.',
  yourTime: '내 기록',
  loading: '불러오는 중…',
  noCompletions: '아직 푼 사람이 없습니다. 첫 번째가 되어 보세요!',
  raceStartsSoon: '레이스가 곧 시작됩니다!',
  puzzleLaunchesOn: '이 퍼즐의 공개일:',
  howItWorksTitle: '진행 방식:',
  howItWorksText:
    '공개 후 24시간 안에 퍼즐을 푸세요. 기록은 공개 순간부터 잽니다. 빨리 풀수록 순위가 높아집니다!',
  footer: '기록은 퍼즐이 공개된 순간부터 잽니다',
  signInRequired: '로그인한 사용자만 레이스에 참가할 수 있습니다.',
  signInCta: '여기를 눌러 로그인하세요!',
  rulesTitle: '대회 규칙',
  rulesDescription: '첫 제출만 인정됩니다. 오답을 내면 순위표에서 제외됩니다.',
};

/**
 * Serves two different conflicts. title, description, load and keep concern a shared link that
 * would replace the player's own notes; the device, newer, keepMine and loadTheirs strings concern
 * two saved boards that cannot be merged. In both cases one side is lost, so the button texts say
 * which one survives.
 */
const sharedState = {
  title: '공유받은 퍼즐을 불러올까요?',
  description:
    '이 링크에는 진행 중인 퍼즐이 담겨 있지만, 이 사건에는 이미 내 메모가 있습니다. 불러오면 지금 메모가 지워집니다.',
  load: '불러오고 내 메모 지우기',
  keep: '내 메모 유지',
  deviceTitle: '이 사건의 보드가 두 개입니다',
  deviceDescription: '다른 기기가 이 사건에 다른 보드를 저장했으며 두 보드를 합칠 수 없습니다.',
  newerTheirs: '다른 기기의 보드가 더 최신입니다.',
  newerMine: '이 기기의 보드가 더 최신입니다.',
  keepMine: '이 기기의 보드 유지',
  loadTheirs: '다른 기기의 보드 불러오기',
};

/**
 * Gathers the dialog constants, which are not exported singly and are reached from outside through
 * this object. It must come after them, since reading a const before its declaration throws when
 * the module loads. A new dialog group has to be added here to become part of the bundle.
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
 * satisfies checks the object against LocaleBundle at compile time, reporting missing required
 * keys and unknown ones, while keeping the more precise inferred type. It has no effect at run
 * time. The shorthand entries make each constant's name its key, so renaming a constant also
 * changes the bundle's shape.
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
 * The bundle refers to the same objects as the named exports, not copies, so a change made to one
 * at run time would show through both.
 */
export default bundle;
