/*
 * Holds the Turkish interface text as nested objects of strings, plus a table of English ordinal
 * words that maps to numbers and markers. Text is filled in at two different moments: `${...}`
 * parts take their value from the settings module once, when this module loads, while names in
 * plain braces such as `{time}` stay in the string for the caller to replace. Dialog texts are
 * first gathered under `modals`, and the default export then joins the groups into one object that
 * the compiler checks against `LocaleBundle`. Constants must stand above the objects that read
 * them, because those objects are built as the module loads.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Turkish. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'Türkçe',
  locale: 'tr',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Several of these words occur again as separate strings in other groups: `cancel` also in
 * `account` and `reset`, `undo` in `toolbar`, `loading` in `puzzleSelect` and `launchRace`.
 * Changing 'İptal' here leaves the other two as they were, so a new wording has to be carried to
 * each copy by hand.
 */
export const common = {
  close: 'Kapat',
  cancel: 'İptal',
  confirm: 'Onayla',
  yes: 'Evet',
  no: 'Hayır',
  ok: 'Tamam',
  save: 'Kaydet',
  reset: 'Sıfırla',
  undo: 'Geri al',
  copy: 'Kopyala',
  share: 'Paylaş',
  print: 'Yazdır',
  back: 'Geri',
  next: 'İleri',
  loading: 'Yükleniyor…',
  error: 'Hata',
  syncingProgress: 'İlerleme eşitleniyor…',
  loadingPuzzles: 'Bulmacalar yükleniyor…',
  language: 'Dil',
};

/**
 * Names in braces are matched by the code that fills them, so they stay English and unchanged
 * while the words around them are free to move. Turkish marks an ordinal with a full stop after
 * the digit, which is why `cellPosition` has one: row 2 and column 3 give "2. satır, 3. sütun".
 * The caller passes bare numbers. `boardKeys` spells out the keyboard controls (arrows, Enter,
 * space, X, Delete) and has to change along with them.
 */
export const game = {
  noteSymbols: 'Not simgeleri',
  suspects: 'Şüpheliler',
  clues: 'İpuçları',
  generalClues: 'Genel ipuçları',
  victim: 'Kurban',
  murderer: 'Katil',
  caseSolved: 'DAVA ÇÖZÜLDÜ',
  solvedIn: '{time} sürede çözüldü',
  placedAt: 'Yeri: {cell}',
  clickToSelect: 'seçmek için tıkla, yerleştirmek için ızgarada basılı tut',
  boardLabel: 'Tahta, {width} × {height} kare',
  boardKeys: 'Ok tuşları kareler arasında gezer. Enter seçilen şüpheliyi yerleştirir, Boşluk not yazar, X kareyi çizer, Delete siler.',
  cellPosition: '{row}. satır, {column}. sütun',
  cellPlaced: 'Burada: {name}',
  cellNotes: 'notlar: {names}',
  cellCrossed: 'çizili',
  cellEmpty: 'boş',
  cellBlocked: 'burada kimse duramaz',
};

/**
 * The eraser has two gestures, and `eraserHint` must keep them apart: tapping a square clears that
 * one, holding the button clears the whole board, hence the capitals in TÜM. `wipe` carries a
 * number of seconds, so 3 gives "temizle 3 sn". The parentheses in `placeAllFirst` belong to the
 * string, and code that shows it needs none of its own. `sound` names both states at once, so the
 * same label fits whether sound is on or off.
 */
export const toolbar = {
  tools: 'Araçlar',
  xMark: 'X işareti',
  clear: 'Sil',
  hold: 'basılı tut',
  holdToWipe: 'temizlemek için basılı tut',
  holdToClearAll: 'tüm kareleri silmek için basılı tut',
  eraserHint: 'Silmek için bir kareye dokun. TÜM kareleri silmek için silgi düğmesini basılı tut.',
  wipe: 'temizle {seconds} sn',
  undo: 'Geri al',
  submit: 'Gönder',
  placeAllFirst: '(önce herkesi yerleştir)',
  options: 'Seçenekler',
  sound: 'Ses açık/kapalı',
  howToPlay: 'Nasıl oynanır',
  about: 'Hakkında',
  print: 'Yazdır',
  share: 'Paylaş',
  restart: 'Baştan başla',
  reveal: 'Göster',
  backToPuzzles: 'Bulmacalara dön',
  hint: 'Tüyo',
  help: 'Yardım',
  zoomIn: 'Yakınlaştır',
  zoomOut: 'Uzaklaştır',
};

/**
 * Each mode label names the mode a click leads to, not the current one: `darkMode` says "switch to
 * dark mode" and so fits while the light mode is showing. The author line is a label with a colon
 * followed by the bare name. That form avoids a Turkish case ending, which would have to follow
 * the vowels of whatever name the settings hold.
 */
export const header = {
  byAuthor: `Hazırlayan: ${AUTHOR_NAME}`,
  darkMode: 'Koyu moda geç',
  lightMode: 'Açık moda geç',
};

/**
 * Turkish keeps a noun singular after a number, so one string serves every `{count}`: 1 gives "1
 * bulmaca" and 5 gives "5 bulmaca", with no plural variants needed. `unlocksIn` expects a length
 * of time and `unlocksOn` a date; the words after the placeholder fit only that kind of value.
 * `onlineTooltip` takes two separate numbers, so 12 online and 5 playing read "12 kullanıcı çevrim
 * içi, 5 kişi bulmaca çözüyor". The escape in `gridSize` is the multiplication sign, giving "9×9
 * ızgara" for a width and height of 9.
 */
export const puzzleSelect = {
  subtitle: 'Oynamak için bir bulmaca seç',
  difficulty: {
    all: 'Tümü',
    veryEasy: 'Çok kolay',
    easy: 'Kolay',
    medium: 'Orta',
    hard: 'Zor',
    expert: 'Uzman',
  },
  sort: {
    label: 'Sırala',
    difficulty: 'Zorluk',
    title: 'Başlık',
    popular: 'Popüler',
    recent: 'Son oynananlar',
    releaseDate: 'Çıkış tarihi',
    status: 'Durum',
  },
  hideCompleted: 'Tamamlananları gizle',
  unlocksIn: '{time} sonra açılıyor',
  unlocksOn: '{date} tarihinde açılıyor',
  hideUnreleased: 'Çıkmamışları gizle',
  comingSoon: 'Yakında',
  releasingSoon: 'Çok yakında!',
  leavingSoon: 'Yakında kalkıyor!',
  new: 'YENİ!',
  online: '{count} çevrim içi',
  playing: '{count} oynuyor',
  onlineTooltip: '{online} kullanıcı çevrim içi, {playing} kişi bulmaca çözüyor',
  alsoSolving: 'Bunu da çözenler:',
  stats: {
    puzzles: '{count} bulmaca',
    completed: '{count} tamamlandı',
    inProgress: '{count} devam ediyor',
  },
  time: {
    justNow: 'Az önce',
    minutesAgo: '{count} dk önce',
    hoursAgo: '{count} sa önce',
    daysAgo: '{count} gün önce',
  },
  suspects: '{count} şüpheli',
  loading: 'Yükleniyor…',
  status: {
    notStarted: 'Başlanmadı',
    inProgress: 'Devam ediyor',
    completed: 'Tamamlandı',
  },
  gridSize: '{width}\u00d7{height} ızgara',
  suspectCount: '{count} şüpheli',
  alphaNotice:
    'Alfa sürümüne hoş geldin; burası hâlâ yapım aşamasında. Özellikler değişebilir ve zaman zaman hatalar çıkabilir.',
  caseAvailable: 'Dava açılmaya hazır!',
  clickToReveal: 'Görmek için tıkla',
  wildWest: 'Vahşi Batı',
  rotatedOut: 'Listeden kalktı',
};

/**
 * The path in `catalogMissing` is a literal file location on the server and must not be
 * translated. The Turkish case ending sits on the word "dosyasının" after it, so the path itself
 * can be read and copied unaltered. If the catalogue moves, this text has to follow.
 */
export const errors = {
  failedToLoad: 'Bulmacalar yüklenemedi',
  puzzleNotFound: 'Bulmaca bulunamadı',
  networkError: 'Ağ hatası. Lütfen tekrar dene.',
  catalogMissing: 'Sunucuda /play_puzzles/_puzzleCatalog.json dosyasının bulunduğundan emin ol.',
};

/**
 * Limits quoted here are only words, so they must agree with the checks that trigger them: a
 * username of 3 to 20 characters from A–Z, digits and underscore, and a password of at least 6. By
 * that wording "ab" is too short and 21 characters are too many. `legalConsentLink` is the text
 * meant for `{legal}` inside `legalConsent`, which lets the link stand mid-sentence where Turkish
 * word order needs it. DELETE stays in English because it is what the user is told to type.
 * `resetConfirmMessage` promises that bought premium puzzles survive while the balance drops to 0.
 */
export const account = {
  signIn: 'Giriş yap',
  signOut: 'Çıkış yap',
  settings: 'Ayarlar',
  signInTitle: 'Giriş yap',
  signInSubtitle: 'İlerlemeni tüm cihazlarında sakla',
  signInWithGoogle: 'Google ile giriş yap',
  signInWithFacebook: 'Facebook ile giriş yap',
  signInWithGitHub: 'GitHub ile giriş yap',
  signInWithEmail: 'E-posta ile giriş yap',
  legalConsent: 'Giriş yaparak {legal} metinlerini kabul etmiş olursun.',
  legalConsentLink: 'Kullanım Koşulları ve Gizlilik Politikası',
  signInError: 'Giriş başarısız. Tekrar dene.',
  welcomeTitle: "Quandrel'e hoş geldin!",
  welcomeSubtitle: 'Başlamak için bir kullanıcı adı seç',
  username: 'Kullanıcı adı',
  usernamePlaceholder: 'Kullanıcı adı',
  usernameMinLength: 'Kullanıcı adı en az 3 karakter olmalı',
  usernameMaxLength: 'Kullanıcı adı en fazla 20 karakter olabilir',
  usernameInvalidChars: 'Yalnızca A–Z harfleri, rakam ve alt çizgi kullanılabilir',
  usernameTaken: 'Bu kullanıcı adı zaten alınmış.',
  newsletterOptIn: 'Yeni bulmacalar ve güncellemeler için bana e-posta gönder',
  showOnlineUsers: 'Bulmaca kartlarında çevrim içi oyuncuları göster',
  appearOffline: 'Çevrim dışı görün (diğer oyunculardan gizlen)',
  eventNotifications: 'Yarışma bildirimleri al (yarış başlangıcı, ilk çözüm)',
  continue: 'Devam',
  saving: 'Kaydediliyor…',
  saveChanges: 'Değişiklikleri kaydet',
  saved: 'Kaydedildi',
  saveFailed: 'Kaydedilemedi. Tekrar dene.',
  profileSettings: 'Profil ayarları',
  resetAllProgress: 'Tüm ilerlemeyi sıfırla',
  resetConfirmMessage:
    'Emin misin? Bu işlem tüm bulmaca ilerlemeni silecek ve bakiyeni 0 yapacak. Satın aldığın premium bulmacalar sende kalır. Geri alınamaz.',
  cancel: 'İptal',
  resetting: 'Sıfırlanıyor…',
  yesResetEverything: 'Evet, her şeyi sıfırla',
  deleteAccount: 'Hesabı sil',
  deleteAccountWarning: 'Bu işlem kalıcıdır!',
  deleteAccountConfirmMessage: 'Bu işlem hesabını ve tüm verilerini kalıcı olarak silecek. Geri alınamaz.',
  typeDeleteToConfirm: 'Onaylamak için DELETE yaz',
  deleting: 'Siliniyor…',
  yesDeleteAccount: 'Hesabı sil',
  deleteAccountFailed: 'Hesap silinemedi. Yeniden giriş yapman gerekebilir.',
  stats: 'İstatistikler',
  statsTitle: 'İstatistiklerin',
  puzzlesCompleted: 'Tamamlanan bulmacalar',
  fastestTimes: 'En iyi süreler',
  secretPuzzles: 'Gizli bulmacalar',
  premiumPuzzles: 'Premium bulmacalar',
  leaderboardPositions: '\u{1F3C6} Sıralamadaki yerlerin',
  statsTab: 'İstatistikler',
  contestsTab: '\u{1F3C6} Yarışmalar',
  contestsEmpty:
    'Canlı yarışmalara katıl, diğer Quandrel oyuncularıyla yarış ve sıralamadaki yerini al!',
  contestsNotAvailable: 'Bu hesap için yarışmalar kullanılamıyor.',
  noPuzzleCompleted: 'Henüz tamamlanan bulmaca yok',
  difficultyVeryEasy: 'Çok kolay',
  difficultyEasy: 'Kolay',
  difficultyMedium: 'Orta',
  difficultyHard: 'Zor',
  difficultyExpert: 'Uzman',
  accountHeading: 'Hesap',
  preferencesHeading: 'Tercihler',
  dangerZoneHeading: 'Tehlikeli bölge',
  popupTitle: 'Quandrel’a giriş yap',
  popupNote: 'E-posta adresin ve bir parolayla giriş yap. Bir adresle yapılan ilk giriş, o adresin hesabını oluşturur.',
  popupEmail: 'E-posta adresi',
  popupPassword: 'Parola',
  popupInvalidEmail: 'Geçerli bir e-posta adresi gir.',
  popupWeakPassword: 'Parola en az 6 karakter olmalı.',
  popupWrongPassword: 'Bu adres için parola yanlış.',
  popupTooMany: 'Çok fazla başarısız giriş. {minutes} dk sonra yeniden dene.',
  popupTooManySignups: 'Bu ağdan çok fazla yeni hesap açıldı. {minutes} dk sonra yeniden dene.',
  popupSignedIn: 'Giriş yapıldı. Bu pencereyi kapatabilirsin.',
  popupOffline: 'Sunucuya ulaşılamıyor.',
};

/**
 * `languageNotFound` covers a puzzle that has no translation: its text appears in English while
 * the interface around it remains Turkish. `rowColumnConflict` states the placement rule that the
 * solving techniques in `howToPlay` build on. `tutorialFirstSelect` teaches the same gestures as
 * `howToPlay.controls`, a tap for a note and a hold for a placement, so the two must be kept in
 * step.
 */
export const popups = {
  languageNotFound: 'Bu bulmacanın çevirisi yok. İngilizce sürümü gösteriliyor.',
  puzzleLoadError: 'Bulmaca yüklenemedi. Lütfen tekrar dene.',
  progressSaved: 'İlerleme kaydedildi.',
  progressRestored: 'İlerleme geri yüklendi.',
  copiedToClipboard: 'Panoya kopyalandı!',
  rowColumnConflict: 'Aynı satırda veya sütunda iki şüpheli olamaz!',
  tutorialFirstSelect: 'Not yazmak için ızgaraya dokun ya da bu karakteri yerleştirmek için basılı tut.',
};

/**
 * Shared by five keys of `keywords`, from `beside` to `touching`, so these synonyms cannot drift
 * apart. Two conditions apply together: the squares touch on a side, and they lie in the same
 * area. From row 2, column 3 the candidates are (1,3), (3,3), (2,2) and (2,4), less any that lies
 * across a wall. Diagonal contact does not count.
 */
const BESIDE = 'bir şeyin solunda, sağında, üstünde veya altında, aynı alanda.';
/**
 * Speaks of exactly two squares, those directly touching a door or window. Unlike `BESIDE`, it
 * sets no condition about sharing an area.
 */
const IN_FRONT = 'bir kapıya veya pencereye doğrudan bitişik olan iki kare.';
/**
 * Asks only for the same area, at any distance within it, and leaves open whether others are there
 * too. The key 'alone with' therefore has its own text, which adds that nobody else was in that
 * area.
 */
const WITH = 'biriyle aynı alanda.';
/**
 * Means any higher row, not just the adjacent square or the same column. From row 4 it covers all
 * of rows 1 to 3. Walls play no part, which the closing words "in any area" make explicit;
 * dropping them would suggest the same-area limit that `BESIDE` has.
 */
const NORTH = 'yukarıdaki herhangi bir kare, herhangi bir alanda.';
/**
 * The mirror of `NORTH`: on a board of six rows, a person in row 4 has rows 5 and 6 to the south,
 * in whatever column.
 */
const SOUTH = 'aşağıdaki herhangi bir kare, herhangi bir alanda.';
/**
 * Compares columns only. From column 3 it covers columns 1 and 2 in every row, so a square can be
 * west of another without being level with it.
 */
const WEST = 'soldaki herhangi bir kare, herhangi bir alanda.';
/**
 * Serves both `east` and `right`, so a clue reads the same whether it uses a compass word or a
 * plain one. On six columns, east of column 4 means columns 5 and 6.
 */
const EAST = 'sağdaki herhangi bir kare, herhangi bir alanda.';
/**
 * English clues may say either "area" or "room"; both keys get this one definition, so that the
 * two words are understood as the same thing. Walls are what bound it, and the definitions that
 * mention an area depend on this sense.
 */
const AREA = 'ızgaranın duvarlarla çevrili bir bölümü.';
/**
 * Forty-five degrees means the row and column offsets are equal. From (2,2), the square (4,4) lies
 * 2 down and 2 across and qualifies, while (4,3) lies 2 down and 1 across and does not. This is
 * stricter than `northwest` and its siblings, which accept any square that is both higher or lower
 * and to one side.
 */
const DIAGONAL = '45 derecelik açıyla (aynı satırda veya sütunda olmadan).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'İpuçlarının üzerine gelindiğinde bilgi balonlarında gösterilen konum sözcüklerinin tanımları',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'biriyle aynı alanda. O alanda başka kimse yoktu.',
  alone: 'bu kişinin alanında başka kimse yoktu.',
  wall: 'ızgaranın dış sınırı da dahil, herhangi bir kalın siyah kenar.',
  walls: 'ızgaranın dış sınırı da dahil, tüm kalın siyah kenarlar.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'yukarıda ve solda kalan herhangi bir kare, herhangi bir alanda.',
  northeast: 'yukarıda ve sağda kalan herhangi bir kare, herhangi bir alanda.',
  southwest: 'aşağıda ve solda kalan herhangi bir kare, herhangi bir alanda.',
  southeast: 'aşağıda ve sağda kalan herhangi bir kare, herhangi bir alanda.',
  area: AREA,
  room: AREA,
  'same room': 'aynı kapalı alanın içinde.',
  'different room': 'başka bir kapalı alanda.',
  corner: 'iki duvarın kesiştiği köşe karesi.',
  corners: 'iki duvarın kesiştiği köşe kareleri.',
  edge: 'bir duvar boyunca uzanan kare.',
  edges: 'bir duvar boyunca uzanan kareler.',
  border: 'ızgaranın dış sınırı boyunca uzanan kare.',
  directly: 'arada engel olmadan düz bir çizgide (aynı satır veya sütun).',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'yatay bir kare dizisi (satır).',
  column: 'dikey bir kare dizisi (sütun).',
  'same row': 'aynı yatay çizgiyi paylaşan.',
  'same column': 'aynı dikey çizgiyi paylaşan.',
};

/**
 * Keys are English, as in `keywords`, and the values come in different kinds. Number words give 1
 * to 10 directly. Position words give a marker: `top` gives 'first', which is itself a key and
 * leads to 1. 'last' maps to itself because its number depends on the board, 9 on a board of nine
 * rows. Code that follows markers must therefore stop at 'last' and use the board size, or it
 * would loop. `top` and `leftmost` share one value, so row or column has to be known from the word
 * itself. `_description` is text and must be skipped when the entries are listed.
 */
export const rowColumnOrdinals = {
  _description: 'Satır ve sütun tanımada kullanılan sıra sözcükleri',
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
 * The keys under `reasons` identify why a balance grew and stay in English; only their values are
 * shown. The name means magnifying glasses, which matches the magnifier symbol that the `premium`
 * texts use in place of a word, so the two should change together.
 */
export const currency = {
  giftReceived: 'Bir hediye aldın!',
  reasons: {
    firstSolve: 'Bulmaca tamamlandı!',
    leaderboard: 'Sıralama ödülü',
    gift: 'Ekipten hediye',
  },
  name: 'Büyüteçler',
};

/**
 * Signing in is a suggestion here, and `dismissButton` says plainly that one can go on without it;
 * the `premium` texts, by contrast, call it required. The title is in double quotes because the
 * apostrophe before the Turkish ending would otherwise close the string.
 */
export const welcome = {
  title: "Quandrel'e hoş geldin!",
  alphaWarning: 'Bu hâlâ bir alfa sürümü; ara sıra çökmeler ve hatalar olabilir.',
  signInRecommendation: 'İlerlemeni kaydetmek ve farklı cihazlarda oynamak için giriş yapmanı öneririz.',
  signInButton: 'Google ile giriş yap',
  dismissButton: 'Gerek yok (giriş yapmadan devam et)',
};

export const premium = {
  signInRequired: 'Giriş gerekli',
  signInToUnlock: 'Premium bulmacaları açmak ve ilerlemeni takip etmek için giriş yap.',
  signInButton: 'Giriş yap',
  notEnoughCurrency: 'Yetersiz bakiye',
  needMore: 'Bu bulmacayı açmak için daha fazla \u{1F50D} gerekiyor.',
  price: 'Fiyat',
  yourBalance: 'Bakiyen',
  needed: 'Gereken',
  earnMore: 'Daha fazla bulmaca tamamlayarak \u{1F50D} kazan!',
  unlockPuzzle: 'Premium bulmacayı aç',
  afterPurchase: 'Satın alma sonrası',
  purchasing: 'Satın alınıyor…',
  confirmPurchase: 'Bulmacayı aç',
  puzzleUnlocked: 'BULMACA AÇILDI!',
  clickToPlay: '\u25B6 ŞİMDİ OYNA',
};


/**
 * `showOriginal` and `showTranslation` are the two sides of one switch: the first leads from the
 * Turkish text to the English one, the second back again. Each names where the click goes.
 * `unread` contains no number, so it fits one unread item as well as several.
 */
export const news = {
  title: 'Haberler ve güncellemeler',
  tooltip: 'Haberler',
  older: 'Daha eski',
  newer: 'Daha yeni',
  empty: 'Henüz haber yok.',
  showOriginal: 'Orijinalini oku (İngilizce)',
  showTranslation: 'Çeviriye dön',
  unread: 'Okunmamış haberler',
};

/**
 * Reached as `options.basic.introStyle`, and separate from the settings dialog, whose texts live
 * in `modalOptions`. The strings here are repeated word for word under
 * `modalOptions.basic.introStyle`, so an edit to one needs the same edit in the other. That
 * includes the note "(varsayılan)" on `blocks`, which would become untrue in both places if
 * another animation became the default.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Bulmaca açılış animasyonu',
      description: 'Bir dava açıldığında ızgaranın nasıl kurulduğu.',
      pop: 'Belirme',
      blocks: 'Düşen bloklar (varsayılan)',
      flashlight: 'El feneri taraması',
    },
  },
};

/**
 * "Tüyo" is a hint that helps a stuck player, while "ipucu" is a clue that belongs to the puzzle.
 * The locale keeps the two words apart throughout, and swapping them would make "no hint for this
 * puzzle" read as a puzzle without clues. `watchVideo` and `showText` lead from the hint to the
 * solution video and back.
 */
const hint = {
  title: 'Tüyo',
  revealHint: 'Bir tüyo göster',
  nextHint: 'Sonraki tüyo',
  videoTitle: 'Çözüm',
  watchVideo: 'Çözüm videosunu izle',
  showText: 'Tüyoya dön',
  noHint: 'Bu bulmaca için tüyo yok.',
  previousHint: 'Önceki tüyo',
};

/**
 * Two names are credited in different ways. The art and hint lines take `AUTHOR_NAME` from the
 * settings when the module loads, whereas `byline` and `puzzleDesign` keep `{name}` open, so a
 * caller can supply a different person each time. Replacing those with the constant would fix them
 * to one author. `email` is likewise read from the settings and needs no translation.
 */
const about = {
  title: 'Hakkında',
  byline: 'Hazırlayan: {name}',
  description:
    'Quandrel, bir cinayet gizemini ızgaraya taşıyan bir mantık bulmacasıdır. Her dava; odaları ve eşyalarıyla bir kat planı, bir grup şüpheli ve her biri için bir ipucundan oluşur. Yalnızca ipuçlarına dayanarak herkesin nerede durduğunu, dolayısıyla kurbanla kimin yalnız kaldığını bulursun. Bu web sürümü tarayıcında, bilgisayarda da telefonda da çalışır.',
  credits: {
    characterArt: `Karakter çizimleri: ${AUTHOR_NAME}`,
    objectArt: `Nesne çizimleri: ${AUTHOR_NAME}`,
    hintHelp: `Tüyoları ${AUTHOR_NAME} yazdı`,
    puzzleDesign: 'Bulmaca tasarımı: {name}',
    translationThanks: '',
  },
  bookLink: 'Kitaplar hakkında daha fazlası \u2192',
  bookTagline: '',
  community: {
    title: 'Quandrel topluluğuna katıl',
    description: 'Bulmacaları tartış, görüşlerini paylaş ve geliştirmeyi takip et.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Doğrudan soru veya yorumun mu var?',
  trademark: 'Quandrel, sahibinin ticari markasıdır.',
  legal: 'Yasal bilgiler ve gizlilik',
  email: CONTACT_EMAIL,
};

/**
 * The techniques all rest on one person per row and column, and the numbers in their captions
 * belong together. In `intersect`, A stands at (1,2) or (3,4). The square (1,4) shares row 1 with
 * the first and column 4 with the second, so it is closed either way, and (3,2) likewise. In
 * `overload`, A and B fill rows 1 and 4 between them, which shuts C out of both. `captionA` gives
 * the premise and `captionB` the conclusion, so their order matters. In `glossary`, "(a)" marks
 * the other party to a relation and is not a brace placeholder.
 */
const howToPlay = {
  title: 'Nasıl oynanır',
  goal: {
    title: 'Amaç',
    description:
      'Kurbanı kimin öldürdüğünü bulmak için her karakteri olay yerine yerleştir. Katil, bir alanda kurbanla yalnız kalan tek kişidir. Kimin nerede olduğunu ipuçları söyler.',
  },
  rules: {
    title: 'Kurallar',
    onePerRowCol: 'Her satırda ve her sütunda bir kişi.',
    beside: '“Yanında” doğrudan bitişik demektir: yukarı, aşağı, sol veya sağ ve aynı alanda.',
    occupiable: 'Şüpheliler yalnızca üzerinde durulabilen karelere yerleştirilebilir (masalara, ağaçlara vb. değil)',
  },
  controls: {
    title: 'Kontroller',
    clickSuspect: 'Şüpheliye tıkla: onu seç',
    clickCell: 'Kareye tıkla: not (küçük harf) ekle/kaldır',
    holdCell: 'Kareye BASILI TUT: şüpheliyi yerleştirir (büyük harf) – kısa dokunuş yalnızca not bırakır',
    drag: 'Sürükle: birçok kareye not yaz',
  },
  tools: {
    title: 'Araçlar',
    xButton: 'X düğmesi: kareleri imkânsız olarak işaretle (seçenekleri eler)',
    eraser: 'Silgi: bir kareyi temizlemek için dokun. TÜM kareleri temizlemek için düğmeyi basılı tut.',
    undo: 'Geri al: son hamleni iptal eder',
  },
  keywords: {
    title: 'Anahtar sözcükler',
    area: 'Alan: ızgaranın duvarlarla çevrili herhangi bir bölümü.',
    corner: 'Köşe: bir alanın iki ya da üç duvarının birleştiği kare.',
    alone: 'Yalnız: o alanda başka kimse yok, kurban bile.',
    with: 'Birlikte: biriyle aynı alanda; bu kişi kurban da olabilir.',
    aloneWith: 'Baş başa: o alanda yalnızca bu iki kişi var; biri kurban olabilir.',
    empty: 'Boş: o alanda kimse yok.',
    suspect: 'Şüpheli: kurban dışındaki herkes.',
    west: 'Batısında: X’in solundaki bir karede; ipucu aksini söylemedikçe herhangi bir alanda.',
    east: 'Doğusunda: X’in sağındaki bir karede; ipucu aksini söylemedikçe herhangi bir alanda.',
    north: 'Kuzeyinde: X’in yukarısındaki bir karede; ipucu aksini söylemedikçe herhangi bir alanda.',
    south: 'Güneyinde: X’in aşağısındaki bir karede; ipucu aksini söylemedikçe herhangi bir alanda.',
  },
  glossary: {
    empty_area: { title: 'boş alan', desc: 'Kimsenin olmadığı bir alan, kurban bile.' },
    alone: { title: 'yalnız', desc: 'Alanda başka kimse yoktu (kurban bile).' },
    alone_with: { title: 'baş başa', desc: 'Alanda yalnızca bu kişiler vardı.' },
    beside: { title: 'yanında', desc: 'Sol, sağ, yukarı veya aşağı ve aynı alanda.' },
    corner: { title: 'köşe', desc: 'Bir alanın iki duvarının birleştiği yer.' },
    diagonal: { title: 'çapraz', desc: '(a) ile aynı çaprazda.' },
    row: { title: 'satır', desc: 'Yatay bir kare dizisi.' },
    column: { title: 'sütun', desc: 'Dikey bir kare dizisi.' },
    west_of: { title: '(a)’nın batısında', desc: '(a)’nın solundaki herhangi bir kare.' },
    east_of: { title: '(a)’nın doğusunda', desc: '(a)’nın sağındaki herhangi bir kare.' },
  },
  faq: {
    title: 'Sık sorulan sorular',
    items: {
      victim: {
        q: '“Biri” ya da “kişi” sözcüklerine kurban da dahil mi?',
        a: 'Evet. Herkesin cinayet anında, yani kurban henüz hayattayken nerede olduğunu buluyorsun.',
      },
      true: {
        q: 'İpuçları her zaman doğru mu?',
        a: 'Evet. Her ipucu doğrudur ve hiçbiri bir tuzak değildir.',
      },
      shelf: {
        q: 'Bir ipucu birinin rafın yanında olduğunu söylüyorsa, birden fazla rafın yanında olabilir mi?',
        a: 'Evet. Tam sayı önemli olduğunda ipucu “tam olarak bir” der.',
      },
      solution: {
        q: 'Tek bir çözüm mü var?',
        a: 'Yalnızca bir yerleşim geçerlidir, ancak ona birkaç farklı akıl yürütme yolu çıkar. Farklı bir cevaba ulaştıysan büyük ihtimalle bir sözcüğü atladın ya da yanlış okudun. Unutma: kurban katille yalnız olmalı.',
      },
      guess: {
        q: 'Hiç tahmin etmem gerekir mi?',
        a: 'Hayır. Her bulmaca yalnızca mantık yürüterek çözülebilir.',
      },
      portraits: {
        q: 'Portrelerden çıkarım yapabilir miyim?',
        a: 'Hayır, bir ipucu gözlük ya da şapka gibi görülebilen bir şeyden söz etmedikçe. Bunun dışında portreler yalnızca süstür.',
      },
      square: {
        q: 'A neden tam olarak o karede olmalı?',
        a: 'Neredeyse her ızgarada her satırda ve her sütunda bir kişi vardır. Dolu olması gereken bir kare bul ve geriye doğru giderek orada durabilecek tek kişiyi bul.',
      },
      water: {
        q: 'Biri suyun içinde durabilir mi?',
        a: 'Evet. Bir ipucu ya da açıklama aksini söylemedikçe her alanda durulabilir.',
      },
      bigobjects: {
        q: 'Yatak, araba ya da tekne gibi büyük bir nesne tek kare mi sayılır, birkaç kare mi?',
        a: 'Birkaç kareyi kaplar, ama üzerinde duran bir kişi bunlardan yalnızca birini doldurur.',
      },
      chair: {
        q: 'Bir sandalyenin yanında olan biri aynı zamanda bir sandalyede oturuyor olabilir mi?',
        a: 'Evet.',
      },
    },
  },
  advanced: {
    title: 'İleri düzey',
    techniques: {
      scan: {
        title: 'Satır ve sütunları tara',
        body: 'Izgarayı satır satır ve sütun sütun gözden geçir. Bir satırda ya da sütunda tek bir boş kare kaldıysa, orada biri durmak zorundadır.',
        captionA: '2. satırda tek bir boş kare var, yani orada biri duruyor.',
        captionB: 'Bu kare 3. sütunu da herkese kapatır.',
      },
      overload: {
        title: 'Dolu çizgiler',
        body: 'İki kişinin iki satırı (ya da iki sütunu) aralarında paylaştığı biliniyorsa, o satırlarda ya da sütunlarda başka kimse duramaz.',
        captionA: 'A ve B yalnızca 1. ve 4. satırlarda olabilir.',
        captionB: 'Öyleyse C, 1. ve 4. satırların hiçbir yerinde duramaz.',
      },
      intersect: {
        title: 'Kesişen çizgiler',
        body: 'Bir kişi yalnızca iki karede durabiliyorsa, ikisiyle de aynı hizadaki karelere, yani oluşturdukları dikdörtgenin diğer iki köşesine, başka kimse giremez.',
        captionA: 'A ya 1. satır 2. sütunda ya da 3. satır 4. sütunda.',
        captionB: '1. satır 4. sütun ile 3. satır 2. sütun B ve C’ye kapalı.',
      },
    },
  },
};

/**
 * Named differently from its key because `options` is already taken in this module; `modals` puts
 * it back under that name. `autoXOnPlace` follows from the one-per-line rule: a suspect at (2,3)
 * rules out the rest of row 2 and column 3. The escapes in `intuitiveRowCol` are Chinese words for
 * row and column, quoted because they are what the clues will show, so they must not be
 * translated. `plainDirections` lists the clue languages it works in, and that list has to be
 * extended whenever another one is supported.
 */
const modalOptions = {
  title: 'Seçenekler',
  tabs: {
    basic: 'Temel',
    advanced: 'Gelişmiş',
  },
  basic: {
    soundVolume: 'Ses düzeyi',
    language: 'Dil',
    darkMode: { label: 'Karanlık mod' },
    soundEffects: {
      label: 'Ses efektleri',
      description: 'Şüpheli ve X işareti yerleştirirken ses çal.',
    },
    haptics: {
      label: 'Titreşim geri bildirimi',
      description: 'Bir karakter yerleştirdiğinde küçük bir titreşim, çözümde çift titreşim. Yalnızca telefonlarda.',
    },
    introStyle: {
      label: 'Bulmaca açılış animasyonu',
      description: 'Bir dava açıldığında ızgaranın nasıl kurulduğu.',
      pop: 'Belirme',
      blocks: 'Düşen bloklar (varsayılan)',
      flashlight: 'El feneri taraması',
    },
    enableAnimations: {
      label: 'Animasyonları aç',
      description: 'Yerleştirirken nabız ve küçülme efektleri.',
    },
    showTimer: {
      label: 'Süreyi göster',
      description: 'Bulmacayı çözerken geçen süreyi göster.',
    },
    portraitMode: {
      label: 'Portre modu',
      description: 'Şüphelileri portre ızgarası olarak gösterir. Liste görünümü için kapat.',
    },
    zoomClueOnHover: {
      label: 'Üzerine gelince ipucunu büyüt',
      description: 'Bir şüpheli kartının üzerine gelindiğinde ipucu metnini büyüt (yalnızca portre modunda).',
    },
    autoXOnPlace: {
      label: 'Yerleştirince otomatik X',
      description: 'Bir şüpheli yerleştirildiğinde satırı ve sütunu X ile doldur.',
    },
    preventXOnBlocked: {
      label: 'Durulamayan karelere X koyma',
      description: 'Açıkken masa, bitki gibi nesnelerin üzerine X işareti konamaz.',
    },
    genderColors: {
      label: 'Kadın ve erkek simgelerini göster',
      description: 'Kurban dahil her şüphelinin üzerinde pembe \u2640 / mavi \u2642 simgesi gösterir.',
    },
    bigLetterStyle: {
      label: 'Yerleşen şüpheli görünümü',
      description: 'Yerleştirilen şüphelilerin ızgarada nasıl göründüğü.',
      letterOption: 'Harf',
      portraitOption: 'Portre',
    },
    intuitiveRowCol: {
      label: 'Kolay satır/sütun terimleri',
      description: 'İpuçlarında satırları ve sütunları \u6A6B\u5217 ve \u76F4\u6B04 olarak göster.',
    },
    generalPreferences: { title: 'Genel tercihler' },
    plainDirections: {
      label: 'Sade yönler',
      description:
        'İpuçlarındaki pusula sözcüklerini daha sade olanlarla değiştirir: “kuzeyinde” “yukarısında”, “güneyinde” “aşağısında”, “doğusunda” “sağında”, “batısında” “solunda” olur (çapraz yönler birleşir). İngilizce, Fransızca, İspanyolca, Portekizce, Felemenkçe, Rumence ve Çince ipuçlarında çalışır.',
    },
    hideSolvedSolution: {
      label: 'Tamamlanan bulmacaların çözümünü gizle',
      description: 'Çözdüğün bulmacaların önizlemesinde X işaretlerini ve karakterleri gösterme.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Seçili karakter için vurgula',
        hint: 'Bir karakter seçiliyken anahtar sözcük vurgularını yalnızca fare üzerindeyken değil, sürekli göster',
      },
      label: 'Anahtar sözcük balonları',
      description: 'İpuçlarının üzerine gelindiğinde vurgular ve görsel yardımlar gösterir.',
      coreKeywords: { label: 'Temel sözcükler', hint: 'yanında, sütun, birlikte vb.' },
      showObjects: { label: 'Nesneleri göster', hint: 'ızgaradaki nesneleri vurgular' },
      showRooms: { label: 'Odaları göster', hint: 'ızgaradaki odaları vurgular' },
      showPeople: { label: 'Kişileri göster', hint: 'adı geçen karakterleri vurgular' },
      showRowsCols: { label: 'Satır ve sütunları göster', hint: 'satır/sütun atıflarını vurgular' },
    },
    shadowUnderTiles: {
      label: 'Durulamayan karelerin altında gölge',
      description: 'Masa, bitki gibi nesne içeren kareleri koyulaştırır.',
    },
    autoScaleGrid: {
      label: 'Izgarayı otomatik ölçekle',
      description: 'Izgara, paneldeki boş alanı her zaman doldurur.',
    },
    highlightRoomOnHover: {
      label: 'Üzerine gelince odayı vurgula',
      description: 'Üzerine gelince oda adı belirir ve duvarlar maviye döner.',
    },
    roomLabelSize: { label: 'Oda adı boyutu', small: 'Küçük', large: 'Büyük' },
    floorTextureOpacity: { label: 'Zemin dokusu opaklığı', off: 'Kapalı', full: 'Tam' },
    wallThickness: { label: 'Duvar kalınlığı', thin: 'İnce', thick: 'Kalın' },
    xMarkSize: { label: 'X işareti boyutu', small: 'Küçük', large: 'Büyük' },
    shadowOpacity: { label: 'Gölge opaklığı', off: 'Kapalı', dark: 'Koyu' },
    alwaysShowCoords: {
      label: 'Satır ve sütun numaralarını hep göster',
      description:
        'R1..Rn (satırlar) ve C1..Cn (sütunlar) etiketlerini yalnızca tüyo açıkken değil, her zaman ızgaranın çevresinde göster.',
    },
    objectSize: { label: 'Nesne boyutu' },
  },
};

/**
 * Turkish puts the whole before the part, so `notFoundEveryone` names `{totalCount}` first: 7
 * right out of 9 reads "9 kişiden 7 doğru". This works only because values are matched by name and
 * not by position. In `foundMurderer` the word "adlı" carries the sentence past the victim's name,
 * so neither name needs a case ending. The entries under `cta` do not share one shape: `chestLine`
 * exists only in `book2`, the parcel texts only in `book3`, and `compact` only in `support`, so
 * code that treats them alike must allow for absent keys.
 */
const result = {
  title: 'Sonuç',
  messages: {
    foundMurderer: 'Katili buldun! {victimName} ({victimSymbol}) adlı kurbanı {murdererName} ({murdererSymbol}) öldürdü!',
    notFoundEveryone: 'Herkesin yerini bulamadın! {totalCount} kişiden {correctCount} doğru. Katil kaçtı!',
  },
  success: {
    correct: 'Doğru!',
    solved: 'Bulmacayı çözdün!',
    murdererFound: 'Katil: {name}.',
  },
  failure: {
    incorrect: 'Tam değil…',
    tryAgain: 'Bazı şüpheliler yanlış yerde. Tekrar dene!',
  },
  buttons: {
    playAgain: 'Tekrar oyna',
    backToPuzzles: 'Bulmacalara dön',
    share: 'Paylaş',
    next: 'Sonraki bulmaca',
  },
  supportFooter: {
    text: 'Quandrel hoşuna gidiyor mu?',
    link: '\u2615 Bana bir kahve ısmarla',
  },
  howWasThisPuzzle: 'Bu bulmaca nasıldı?',
  solutionVideo: 'Tam çözüm videosunu izle',
  selected: 'seçildi',
  keywords: {
    challenging: 'Zorlayıcı',
    clever: 'Zekice',
    polished: 'Özenli',
    satisfying: 'Tatmin edici',
    surprising: 'Şaşırtıcı',
    beautiful: 'Güzel',
    loved: 'Bayıldım!',
    ok: 'Fena değil',
    confusing: 'Kafa karıştırıcı',
    boring: 'Sıkıcı',
    unfair: 'Haksız',
  },
  caseClosed: 'Dava kapandı',
  cta: {
    book1: {
      title: 'İlk Quandrel dava kitabı',
      description:
        '1. Cilt, yalnızca kâğıtta yer alan davalarla yepyeni olay yerlerini bir araya getiriyor. Bir kalem kap ve onları ekrandan uzakta çöz.',
      button: '1. Cildi edin',
      rating: '',
      cases: {
        lighthouse: 'Deniz Feneri Bekçisinin Son Nöbeti',
        orchard: 'Meyve Bahçesinde Bela',
        gallery: 'Galerideki Portre',
        masquerade: 'Maskeli Baloda Cinayet',
        observatory: 'Gözlemevinde Soğuk Bir Gece',
        ferry: 'Gece Yarısı Vapuru',
      },
    },
    book2: {
      title: 'Quandrel 2. Cilt çıktı',
      description:
        'İkinci cilt yeni şüpheliler, daha büyük olay yerleri ve yalnızca kitapta çözebileceğin davalar getiriyor.',
      button: '2. Cildi edin',
      rating: '',
      chestLine: 'Geçmişten bir sandık gün yüzüne çıktı.',
      cases: {
        chest: 'Kaptanın Sandığı',
        vineyard: 'Bağda Hasat',
        carnival: 'Gölgeler Karnavalı',
        library: 'Kütüphanede Sessizlik',
        glacier: 'Buzul İstasyonu',
      },
    },
    book3: {
      title: 'Üçüncü dava kitabı yolda',
      description: '3. Cilt, kâğıt için yazılmış ve internette hiç yayımlanmamış yepyeni bir dava dosyası açıyor.',
      button: 'Daha fazla bilgi',
      note: '',
      parcelLine: 'Yurt dışından bir paket geldi.',
      parcelCta: 'Açmak için dokun',
    },
    support: {
      title: 'Quandrel hoşuna gittiyse…',
      description:
        'Quandrel sana birkaç güzel akşam yaşattıysa, küçük bir bağış yeni davaların gelmesini sağlar.',
      compact: 'Davaları sevdin mi? Küçük bir bağış yenilerinin gelmesini sağlar.',
      button: '\u2615 Bana bir kahve ısmarla',
    },
    community: {
      title: 'Topluluğa katıl',
      description:
        'Yeni bulmacalardan haberdar ol, çözüm stratejilerini paylaş ve dünyanın dört bir yanındaki dedektiflerle tanış.',
      button: 'Discord’a katıl',
    },
    signIn: {
      title: 'Harika iş, dedektif!',
      description: 'İlerlemeni kalıcı olarak yedeklemek, cihazlar arasında eşitlemek ve premium bulmacalara erişmek için giriş yap.',
      button: 'Google ile giriş yap',
    },
    newsletter: {
      title: 'E-posta listesine katıl',
      description: 'Yeni özellikler, kitap haberleri ve bazı özel bulmacalardan haberdar ol. Asla spam yok.',
      button: 'Evet, haber ver!',
      subscribed: 'Listedesin!',
      subscribedDesc: 'Yeni bulmacalar ve özellikler olduğunda sana haber vereceğiz.',
    },
  },
};

/**
 * Ranks 1 to 3 have their own strings, and `other` takes the rest: rank 4 gives "4. kişisin!". The
 * full stop already makes the number an ordinal, so the caller passes a bare 4 or 21, and no
 * ending varies with the digit as it would in English.
 */
const leaderboardToast = {
  first: 'Tebrikler! Bu bulmacayı çözen İLK kişisin!',
  second: 'Tebrikler! Bu bulmacayı çözen 2. kişisin!',
  third: 'Tebrikler! Bu bulmacayı çözen 3. kişisin!',
  other: 'Tebrikler! Bu bulmacayı çözen {rank}. kişisin!',
};

/**
 * `includeProgress` tells the player what a link can carry: placements, X marks and notes. The
 * texts in `sharedState` deal with the receiving side, when such a link meets notes that already
 * exist. `shareText` needs the puzzle's title filled in, while `emailSubject` has no placeholder
 * and can be used as it stands.
 */
const share = {
  title: 'Bulmacayı paylaş',
  includeProgress: 'İlerlememi ekle (yerleşimler, X işaretleri, notlar)',
  includeLanguage: 'Dil ayarını ekle',
  puzzleLink: 'Bulmaca bağlantısı',
  copy: 'Kopyala',
  copied: 'Kopyalandı!',
  shareVia: 'Şununla paylaş',
  shareText: 'Şu Quandrel bulmacasına bir bak: {title}',
  emailSubject: 'Şu Quandrel bulmacasına bir bak!',
};

/**
 * The outer strings belong to the dialog where the print mode is chosen, and those under `view` to
 * the printed sheet. The sheet restates the goal and the basic rules because paper offers no help
 * dialog or keyword tooltips. Each rule is split into a label ending in a colon and a separate
 * text, such as `goal` and `goalText`, so that the label can be styled on its own; the colon must
 * then not be added again.
 */
const print = {
  title: 'Bulmacayı yazdır',
  chooseMode: 'Yazdırma modunu seç:',
  color: 'Renkli',
  blackWhite: 'Siyah beyaz',
  includeNotes: 'X’leri ve notları yazdır',
  view: {
    byAuthor: `Hazırlayan: ${AUTHOR_NAME}`,
    moreAt: 'daha fazlası:',
    suspectsAndClues: 'Şüpheliler ve ipuçları',
    crimeScene: 'Olay yeri',
    generalClues: 'Genel ipuçları',
    canBeOccupied: 'Durulabilir',
    cannotBeOccupied: 'Durulamaz',
    howToPlay: 'Nasıl oynanır',
    goal: 'Amaç:',
    goalText:
      'Kurbanı kimin öldürdüğünü bul. Her şüpheliyi ipuçlarına göre ızgaraya yerleştir. Katil kurbanla yalnızdı (aynı alanda).',
    coreRule: 'Temel kural:',
    coreRuleText: 'Her satırda ve her sütunda tam olarak bir kişi.',
    beside: '“Yanında”:',
    besideText: '“Yanında”, doğrudan bitişik (yukarı, aşağı, sol veya sağ) VE aynı alanda demektir.',
  },
};

/**
 * Concerns a single puzzle, and the words "bu bulmacadaki" carry that limit.
 * `account.resetConfirmMessage` is the far wider counterpart, covering every puzzle and the
 * balance. Without the limiting words a player could not tell the two confirmations apart.
 */
const reset = {
  title: 'Bulmaca sıfırlansın mı?',
  description: 'Bu işlem bu bulmacadaki tüm ilerlemeni silecek.',
  confirm: 'Sıfırla',
  cancel: 'İptal',
};

const launchRace = {
  title: '\u{1F3C6} Çıkış yarışı',
  liveContest: 'CANLI YARIŞMA',
  launchingIn: 'ÇIKIŞA KALAN',
  raceEndsIn: '\u23F1\uFE0F YARIŞIN BİTİMİNE',
  raceEnded: '\u{1F3C1} YARIŞ BİTTİ',
  finalLeaderboard: 'Son sıralama \u2022 {count} katılımcı',
  beFirst: 'Adını sıralamaya yazdırmak için bu bulmacayı ilk çözenlerden biri ol!',
  completeNow: 'Yarışmak için bulmacayı şimdi tamamla!',
  noRace: 'Bu bulmacanın çıkış yarışı yok.',
  yourTime: 'Süren',
  loading: 'Yükleniyor…',
  noCompletions: 'Henüz çözen yok. İlk sen ol!',
  raceStartsSoon: 'Yarış birazdan başlıyor!',
  puzzleLaunchesOn: 'Bu bulmacanın çıkış tarihi:',
  howItWorksTitle: 'Nasıl işler:',
  howItWorksText:
    'Bulmacayı çıkıştan sonraki 24 saat içinde çöz. Süren çıkış anından itibaren ölçülür: ne kadar hızlı çözersen o kadar üst sıralara çıkarsın!',
  footer: 'Süreler bulmacanın çıktığı andan itibaren ölçülür',
  signInRequired: 'Yarışa yalnızca giriş yapmış kullanıcılar katılabilir.',
  signInCta: 'Giriş yapmak için buraya tıkla!',
  rulesTitle: 'Yarışma kuralları',
  rulesDescription: 'Yalnızca ilk gönderimin sayılır. Yanlış bir cevap seni sıralamanın dışında bırakır.',
};

/**
 * Two separate conflicts share this group. The first four texts apply when a shared link holds
 * progress but the player already has notes on the case; loading it deletes those notes, and the
 * button says so. The others apply when another device has saved a different board that cannot be
 * merged, so one side must be chosen. `newerTheirs` and `newerMine` are alternatives that tell
 * which board is more recent, and "theirs" there means the other device, not another person.
 */
const sharedState = {
  title: 'Paylaşılan bulmaca yüklensin mi?',
  description:
    'Bu bağlantıda yarım kalmış bir bulmaca var, ama bu davada zaten notların var. Yüklersen mevcut notların silinir.',
  load: 'Yükle ve benimkileri sil',
  keep: 'Notlarımı koru',
  deviceTitle: 'Bu dava için iki tahta',
  deviceDescription: 'Başka bir cihaz bu dava için farklı bir tahta kaydetti ve ikisi birleştirilemiyor.',
  newerTheirs: 'Diğer cihazın tahtası daha yeni.',
  newerMine: 'Bu cihazdaki tahta daha yeni.',
  keepMine: 'Bu cihazın tahtasını koru',
  loadTheirs: 'Diğer cihazın tahtasını yükle',
};

/**
 * The dialog groups above are not exported themselves, so this object is the way to reach them,
 * for example `modals.share.copied`. A new dialog text needs its constant declared higher up and
 * an entry here. `options` is the one key whose constant has another name; writing plain `options`
 * would compile into the small exported group and lose the settings texts.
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
 * `satisfies` makes the compiler reject the bundle when a required key is absent or has the wrong
 * type, yet keeps the exact inferred type instead of widening it to `LocaleBundle`. The check
 * happens at compile time only and does not look inside the strings: a misspelt `{time}` is still
 * a string and passes, then stays unfilled on screen.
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
 * The default export refers to the same objects as the named exports, not to copies, so a change
 * made to `common` at run time would also show up through the bundle.
 */
export default bundle;
