/*
 * Supplies the interface texts for one language as plain nested objects, built once when the
 * module loads. Sections are constants of their own; the dialog texts stay private and are
 * gathered in `modals`, while the remaining sections are exported directly, and `bundle` joins
 * them all for the default export. Placeholders such as {time} sit in ordinary strings and stay
 * literal here, whereas `${...}` in backticks is resolved at load from the settings import.
 * `LocaleBundle` comes in as a type only, so that import leaves no runtime dependency on the index
 * module. Sections share hardly any strings, so a wording that occurs in several must be edited in
 * each.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Indonesian. The arcade section stays English: only administrators reach it.

export const _meta = {
  language: 'Bahasa Indonesia',
  locale: 'id',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * General button and status words that belong to no particular screen. Several of them occur again
 * elsewhere with the same text, for example `cancel` in `account` and in `reset`, or `loading` in
 * `puzzleSelect` and `launchRace`. Those are separate literals, so changing 'Batal' here leaves
 * the other two as they are.
 */
export const common = {
  close: 'Tutup',
  cancel: 'Batal',
  confirm: 'Konfirmasi',
  yes: 'Ya',
  no: 'Tidak',
  ok: 'Oke',
  save: 'Simpan',
  reset: 'Atur ulang',
  undo: 'Urungkan',
  copy: 'Salin',
  share: 'Bagikan',
  print: 'Cetak',
  back: 'Kembali',
  next: 'Berikutnya',
  loading: 'Memuat…',
  error: 'Galat',
  syncingProgress: 'Menyinkronkan progres…',
  loadingPuzzles: 'Memuat teka-teki…',
  language: 'Bahasa',
};

/**
 * Board texts, including the spoken-style descriptions of single squares. Names in braces must
 * keep their exact spelling because they are matched as text: `cellPosition` with row 3 and column
 * 5 is meant to read 'Baris 3, kolom 5'. `cellNotes`, `cellCrossed`, `cellEmpty` and `cellBlocked`
 * start in lower case, so they read as the continuation of a sentence and not as its opening.
 * `boardKeys` names concrete keys (arrows, Enter, Space, X, Delete) and has to change whenever the
 * key bindings do.
 */
export const game = {
  noteSymbols: 'Simbol catatan',
  suspects: 'Tersangka',
  clues: 'Petunjuk',
  generalClues: 'Petunjuk umum',
  victim: 'Korban',
  murderer: 'Pembunuh',
  caseSolved: 'KASUS TERPECAHKAN',
  solvedIn: 'Terpecahkan dalam {time}',
  placedAt: 'Ditempatkan di {cell}',
  clickToSelect: 'klik untuk memilih, tahan di kisi untuk menempatkan',
  boardLabel: 'Papan, {width} × {height} kotak',
  boardKeys:
    'Tombol panah berpindah antarkotak. Enter menempatkan tersangka terpilih, Spasi menulis catatan, X mencoret kotak, Delete menghapusnya.',
  cellPosition: 'Baris {row}, kolom {column}',
  cellPlaced: '{name} ada di sini',
  cellNotes: 'catatan: {names}',
  cellCrossed: 'dicoret',
  cellEmpty: 'kosong',
  cellBlocked: 'tidak ada yang boleh berdiri di sini',
};

/**
 * The eraser has two gestures, and the wording keeps them apart: a tap clears one square, holding
 * the button clears the whole board. `holdToWipe`, `holdToClearAll` and `eraserHint` describe this
 * at different lengths, and `howToPlay.tools.eraser` explains it again, so a changed gesture
 * touches all four. `wipe` takes {seconds}; with 2 it reads 'kosongkan 2 dtk', where 'dtk' is the
 * short form of the word for seconds.
 */
export const toolbar = {
  tools: 'Alat',
  xMark: 'Tanda X',
  clear: 'Hapus',
  hold: 'tahan',
  holdToWipe: 'tahan untuk mengosongkan',
  holdToClearAll: 'tahan untuk mengosongkan semua kotak',
  eraserHint: 'Ketuk kotak untuk menghapusnya. Tahan tombol penghapus untuk mengosongkan SEMUA kotak.',
  wipe: 'kosongkan {seconds} dtk',
  undo: 'Urungkan',
  submit: 'Kirim',
  placeAllFirst: '(tempatkan semua dulu)',
  options: 'Pengaturan',
  sound: 'Suara nyala/mati',
  howToPlay: 'Cara bermain',
  about: 'Tentang',
  print: 'Cetak',
  share: 'Bagikan',
  restart: 'Ulangi',
  reveal: 'Tampilkan',
  backToPuzzles: 'Kembali ke daftar',
  hint: 'Kiat',
  help: 'Bantuan',
  zoomIn: 'Perbesar',
  zoomOut: 'Perkecil',
};

/**
 * `byAuthor` is a template literal, so the name is fixed when the module loads and callers have
 * nothing left to fill in. The two mode texts name the action of switching and not the current
 * state: `darkMode` is the label that fits while the light mode is showing.
 */
export const header = {
  byAuthor: `oleh ${AUTHOR_NAME}`,
  darkMode: 'Ganti ke mode gelap',
  lightMode: 'Ganti ke mode terang',
};

/**
 * Texts for the puzzle list. Nouns after a number do not change in Indonesian, so one string per
 * count is enough: '1 teka-teki' and '12 teka-teki' both come from `stats.puzzles`. The
 * placeholder names differ between neighbours: `online` and `playing` each take {count}, but
 * `onlineTooltip` needs {online} and {playing} together. `unlocksIn` expects a duration and
 * `unlocksOn` a date. In `time`, 'hr' abbreviates the word for days, while 'jam' means hours, so
 * the two are easily swapped by an English reader. `gridSize` puts width first: 6 and 9 give 'Kisi
 * 6×9'.
 */
export const puzzleSelect = {
  subtitle: 'Pilih teka-teki untuk dimainkan',
  difficulty: {
    all: 'Semua',
    veryEasy: 'Sangat mudah',
    easy: 'Mudah',
    medium: 'Sedang',
    hard: 'Sulit',
    expert: 'Ahli',
  },
  sort: {
    label: 'Urutkan',
    difficulty: 'Tingkat kesulitan',
    title: 'Judul',
    popular: 'Populer',
    recent: 'Baru dimainkan',
    releaseDate: 'Tanggal rilis',
    status: 'Status',
  },
  hideCompleted: 'Sembunyikan yang selesai',
  unlocksIn: 'Terbuka dalam {time}',
  unlocksOn: 'Terbuka pada {date}',
  hideUnreleased: 'Sembunyikan yang belum rilis',
  comingSoon: 'Segera hadir',
  releasingSoon: 'Sebentar lagi!',
  leavingSoon: 'Segera ditarik!',
  new: 'BARU!',
  online: '{count} daring',
  playing: '{count} bermain',
  onlineTooltip: '{online} pengguna daring, {playing} sedang bermain teka-teki',
  alsoSolving: 'Juga sedang memecahkan:',
  stats: {
    puzzles: '{count} teka-teki',
    completed: '{count} selesai',
    inProgress: '{count} sedang dimainkan',
  },
  time: {
    justNow: 'Baru saja',
    minutesAgo: '{count} mnt lalu',
    hoursAgo: '{count} jam lalu',
    daysAgo: '{count} hr lalu',
  },
  suspects: '{count} tersangka',
  loading: 'Memuat…',
  status: {
    notStarted: 'Belum dimulai',
    inProgress: 'Sedang dimainkan',
    completed: 'Selesai',
  },
  gridSize: 'Kisi {width}\u00d7{height}',
  suspectCount: '{count} tersangka',
  alphaNotice:
    'Selamat datang di versi Alfa. Game ini masih dalam pengembangan: fitur bisa berubah, dan sesekali mungkin muncul bug.',
  caseAvailable: 'Kasus tersedia!',
  clickToReveal: 'Klik untuk membuka',
  wildWest: 'Barat Liar',
  rotatedOut: 'Sudah dirotasi',
};

/**
 * `catalogMissing` spells out a server path as part of the sentence. The path is not read from a
 * setting, so if the catalog file is moved or renamed this text has to be edited by hand.
 * Translate the words around it, but leave the path itself untouched.
 */
export const errors = {
  failedToLoad: 'Gagal memuat teka-teki',
  puzzleNotFound: 'Teka-teki tidak ditemukan',
  networkError: 'Galat jaringan. Silakan coba lagi.',
  catalogMissing: 'Pastikan file /play_puzzles/_puzzleCatalog.json ada di server.',
};

export const account = {
  signIn: 'Masuk',
  signOut: 'Keluar',
  settings: 'Pengaturan akun',
  signInTitle: 'Masuk',
  signInSubtitle: 'Simpan progresmu di semua perangkat',
  signInWithGoogle: 'Masuk dengan Google',
  signInWithFacebook: 'Masuk dengan Facebook',
  signInWithGitHub: 'Masuk dengan GitHub',
  signInWithEmail: 'Masuk dengan email',
  legalConsent: 'Dengan masuk, kamu menyetujui {legal}.',
  legalConsentLink: 'Ketentuan Layanan dan Kebijakan Privasi kami',
  signInError: 'Gagal masuk. Coba lagi.',
  welcomeTitle: 'Selamat datang di Quandrel!',
  welcomeSubtitle: 'Pilih nama pengguna untuk memulai',
  username: 'Nama pengguna',
  usernamePlaceholder: 'Nama pengguna',
  usernameMinLength: 'Nama pengguna minimal 3 karakter',
  usernameMaxLength: 'Nama pengguna maksimal 20 karakter',
  usernameInvalidChars: 'Hanya huruf A–Z, angka, dan garis bawah yang diizinkan',
  usernameTaken: 'Nama pengguna itu sudah dipakai.',
  newsletterOptIn: 'Kirimi aku email tentang teka-teki baru dan pembaruan',
  showOnlineUsers: 'Tampilkan pemain daring di kartu teka-teki',
  appearOffline: 'Tampil luring (sembunyi dari pemain lain)',
  eventNotifications: 'Terima pemberitahuan kontes (balapan dimulai, pemecahan pertama)',
  continue: 'Lanjutkan',
  saving: 'Menyimpan…',
  saveChanges: 'Simpan perubahan',
  saved: 'Tersimpan',
  saveFailed: 'Gagal menyimpan. Coba lagi.',
  profileSettings: 'Pengaturan profil',
  resetAllProgress: 'Atur ulang semua progres',
  resetConfirmMessage:
    'Kamu yakin? Ini akan menghapus semua progres teka-tekimu dan mengembalikan saldo ke 0. Teka-teki premium yang sudah kamu beli tetap milikmu. Tindakan ini tidak bisa dibatalkan.',
  cancel: 'Batal',
  resetting: 'Mengatur ulang…',
  yesResetEverything: 'Ya, atur ulang semuanya',
  deleteAccount: 'Hapus akun',
  deleteAccountWarning: 'Tindakan ini permanen!',
  deleteAccountConfirmMessage: 'Ini akan menghapus akunmu dan semua datamu secara permanen. Tindakan ini tidak bisa dibatalkan.',
  typeDeleteToConfirm: 'Ketik DELETE untuk mengonfirmasi',
  deleting: 'Menghapus…',
  yesDeleteAccount: 'Hapus akun',
  deleteAccountFailed: 'Gagal menghapus akun. Kamu mungkin perlu masuk lagi.',
  stats: 'Statistik',
  statsTitle: 'Statistikmu',
  puzzlesCompleted: 'Teka-teki selesai',
  fastestTimes: 'Waktu tercepat',
  secretPuzzles: 'Teka-teki rahasia',
  premiumPuzzles: 'Teka-teki premium',
  leaderboardPositions: '\u{1F3C6} Posisi di papan peringkat',
  statsTab: 'Statistik',
  contestsTab: '\u{1F3C6} Kontes',
  contestsEmpty:
    'Ikuti kontes langsung dan berlombalah dengan pemain Quandrel lain untuk merebut tempatmu di papan peringkat!',
  contestsNotAvailable: 'Kontes tidak tersedia untuk akun ini.',
  noPuzzleCompleted: 'Belum ada teka-teki yang selesai',
  difficultyVeryEasy: 'Sangat mudah',
  difficultyEasy: 'Mudah',
  difficultyMedium: 'Sedang',
  difficultyHard: 'Sulit',
  difficultyExpert: 'Ahli',
  accountHeading: 'Akun',
  preferencesHeading: 'Preferensi',
  dangerZoneHeading: 'Zona berbahaya',
  popupTitle: 'Masuk ke Quandrel',
  popupNote: 'Masuk dengan alamat email dan kata sandimu. Masuk pertama kali dengan sebuah alamat membuat akunnya.',
  popupEmail: 'Alamat email',
  popupPassword: 'Kata sandi',
  popupInvalidEmail: 'Masukkan alamat email yang valid.',
  popupWeakPassword: 'Kata sandi perlu paling sedikit 6 karakter.',
  popupWrongPassword: 'Kata sandi salah untuk alamat ini.',
  popupTooMany: 'Terlalu banyak percobaan masuk yang gagal. Coba lagi dalam {minutes} menit.',
  popupTooManySignups: 'Terlalu banyak akun baru dari jaringan ini. Coba lagi dalam {minutes} menit.',
  popupSignedIn: 'Sudah masuk. Kamu boleh menutup jendela ini.',
  popupOffline: 'Server tidak dapat dihubungi.',
};

/**
 * Short messages about things that have just happened. `languageNotFound` tells the player that
 * the English puzzle text is being shown instead, so it describes a fallback and not a failure.
 * `rowColumnConflict` states the one-person-per-line rule that `howToPlay.rules.onePerRowCol`
 * words as a positive rule. `tutorialFirstSelect` depends on the tap and hold gestures: tap writes
 * a note, hold places the character.
 */
export const popups = {
  languageNotFound: 'Teka-teki ini belum diterjemahkan. Menampilkan versi bahasa Inggris.',
  puzzleLoadError: 'Gagal memuat teka-teki. Silakan coba lagi.',
  progressSaved: 'Progres disimpan.',
  progressRestored: 'Progres dipulihkan.',
  copiedToClipboard: 'Disalin ke papan klip!',
  rowColumnConflict: 'Tidak boleh ada dua tersangka di baris atau kolom yang sama!',
  tutorialFirstSelect: 'Ketuk kisi untuk menulis catatan, atau tekan dan tahan untuk menempatkan tokoh ini.',
};

/**
 * Shared by five English terms in `keywords`, from 'beside' to 'touching', so they cannot drift
 * apart. Two conditions apply together: the squares touch on one of four sides, and both lie in
 * the same area. A square directly across a wall therefore does not count, and neither does one
 * that touches only at a corner. These constants must stay above `keywords`, since that object
 * reads them while the module loads and a `const` cannot be read before its declaration.
 */
const BESIDE = 'di kiri, kanan, atas, atau bawah sesuatu, di area yang sama.';
/**
 * Describes the pair of squares next to a door or window, and serves both 'in front' and 'in front
 * of'. The number two is part of the definition, one square on each side being the natural reading
 * for an opening in a wall.
 */
const IN_FRONT = 'dua kotak yang langsung bersebelahan dengan pintu atau jendela.';
/**
 * Asks only for a shared area and says nothing about distance or about further people being there.
 * The entry 'alone with' begins with the same words but is a literal of its own, because it adds
 * that nobody else is in the area; a change of wording here has to be repeated there.
 */
const WITH = 'di area yang sama dengan seseorang.';
/**
 * Means any square higher up, with no demand for the same column or the same area. From row 4,
 * column 2, a square in row 1, column 5 qualifies. The stricter sense, a straight line with
 * nothing in between, belongs to the entry 'directly'. Each of the four direction constants serves
 * a compass word and its everyday counterpart, here 'north' and 'above'.
 */
const NORTH = 'kotak mana pun di atasnya, di area mana pun.';
/**
 * Mirror of `NORTH`, used by 'south' and 'below'. Row 5 lies south of row 2 whatever the columns
 * are, since row numbers grow downwards.
 */
const SOUTH = 'kotak mana pun di bawahnya, di area mana pun.';
/**
 * Used by 'west' and 'left'. Only the column matters: column 1 is west of column 4 even if the
 * rows differ.
 */
const WEST = 'kotak mana pun di sebelah kirinya, di area mana pun.';
/**
 * Used by 'east' and 'right', and again free of any row or area condition. The four combined
 * directions, such as 'northwest', have literals of their own because they need both conditions at
 * once: higher up and further left.
 */
const EAST = 'kotak mana pun di sebelah kanannya, di area mana pun.';
/**
 * Defines an area by the walls around it, and serves 'area' and 'room' as synonyms. Several other
 * definitions build on this term, among them `BESIDE` and `WITH`, so its word 'area' should stay
 * the same across all of them.
 */
const AREA = 'bagian kisi yang tertutup dinding.';
/**
 * Being diagonal means moving equally far in rows and columns. From row 2, column 2, the square at
 * row 4, column 4 fits (two down, two across), while row 3, column 4 does not (one down, two
 * across). The bracketed remark rules out a shared row or column.
 */
const DIAGONAL = 'pada sudut 45 derajat (tidak di baris atau kolom yang sama).';

// The keys stay English phrases: they match English clue terms.
export const keywords = {
  _description: 'Definisi kata keterangan tempat yang muncul di keterangan singkat saat kursor berada di atas petunjuk',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'di area yang sama dengan seseorang. Tidak ada orang lain di area itu.',
  alone: 'tidak ada orang lain di area orang ini.',
  wall: 'garis hitam tebal mana pun, termasuk batas luar kisi.',
  walls: 'semua garis hitam tebal, termasuk batas luar kisi.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'kotak mana pun di kiri atasnya, di area mana pun.',
  northeast: 'kotak mana pun di kanan atasnya, di area mana pun.',
  southwest: 'kotak mana pun di kiri bawahnya, di area mana pun.',
  southeast: 'kotak mana pun di kanan bawahnya, di area mana pun.',
  area: AREA,
  room: AREA,
  'same room': 'di dalam area tertutup yang sama.',
  'different room': 'di area tertutup yang lain.',
  corner: 'kotak di pertemuan dua dinding (sudut).',
  corners: 'kotak-kotak di pertemuan dua dinding (sudut).',
  edge: 'kotak di sepanjang dinding.',
  edges: 'kotak-kotak di sepanjang dinding.',
  border: 'kotak di sepanjang batas luar kisi.',
  directly: 'dalam satu garis lurus (baris atau kolom yang sama) tanpa penghalang.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'deretan kotak mendatar (baris).',
  column: 'deretan kotak tegak (kolom).',
  'same row': 'berada di garis mendatar yang sama.',
  'same column': 'berada di garis tegak yang sama.',
};

/**
 * Turns English position words into line numbers, so the keys must not be translated. The values
 * come in two kinds: 'first' to 'tenth' give a number directly, while words such as 'top' give the
 * name of another entry. 'leftmost' leads to 'first' and from there to 1. 'last' refers to itself
 * because its number depends on the grid: in a grid with 9 rows it stands for row 9. Code that
 * follows the words until it meets a number must therefore treat 'last' as an end point, or it
 * would never stop.
 */
export const rowColumnOrdinals = {
  _description: 'Kata bilangan tingkat untuk mengenali baris dan kolom',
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
 * `reasons` labels why a balance grew, one text per key, so a new kind of reward needs a new entry
 * here. `name` is the currency in words; the texts in `premium` show it as an emoji instead, so
 * replacing the currency means editing both sections.
 */
export const currency = {
  giftReceived: 'Kamu menerima hadiah!',
  reasons: {
    firstSolve: 'Teka-teki selesai!',
    leaderboard: 'Hadiah papan peringkat',
    gift: 'Hadiah dari tim',
  },
  name: 'Kaca pembesar',
};

/**
 * First-visit greeting. The sign-in button names one provider, unlike `premium.signInButton`,
 * which only says to sign in, so this text is tied to what the button actually starts. The dismiss
 * text spells out the consequence, staying without an account, which belongs with the
 * recommendation above it about keeping progress.
 */
export const welcome = {
  title: 'Selamat datang di Quandrel!',
  alphaWarning: 'Ini masih versi alfa, jadi sesekali mungkin terjadi crash dan galat.',
  signInRecommendation: 'Agar progresmu tersimpan dan bisa bermain di berbagai perangkat, sebaiknya kamu masuk.',
  signInButton: 'Masuk dengan Google',
  dismissButton: 'Tidak, terima kasih (tetap tanpa akun)',
};

/**
 * Covers the steps of unlocking a paid puzzle: signing in, having too little balance, confirming,
 * and the success message. `price`, `yourBalance` and `needed` are labels without placeholders, so
 * the amounts are shown beside them. `needed` means what is still lacking, not the full cost: with
 * a price of 5 and a balance of 3 the matching figure is 2. `afterPurchase` likewise labels what
 * remains once the price is taken off.
 */
export const premium = {
  signInRequired: 'Perlu masuk',
  signInToUnlock: 'Masuk untuk membuka teka-teki premium dan melacak progresmu.',
  signInButton: 'Masuk',
  notEnoughCurrency: 'Saldo tidak cukup',
  needMore: 'Kamu butuh lebih banyak \u{1F50D} untuk membuka teka-teki ini.',
  price: 'Harga',
  yourBalance: 'Saldomu',
  needed: 'Kurang',
  earnMore: 'Selesaikan lebih banyak teka-teki untuk mendapatkan \u{1F50D}!',
  unlockPuzzle: 'Buka teka-teki premium',
  afterPurchase: 'Setelah pembelian',
  purchasing: 'Membeli…',
  confirmPurchase: 'Buka teka-teki',
  puzzleUnlocked: 'TEKA-TEKI TERBUKA!',
  clickToPlay: '\u25B6 MAIN SEKARANG',
};


/**
 * `showOriginal` and `showTranslation` are the two faces of one toggle: the first leads to the
 * English article, the second back to the translated one. `older` and `newer` describe direction
 * in time, not page numbers.
 */
export const news = {
  title: 'Berita dan pembaruan',
  tooltip: 'Berita',
  older: 'Lebih lama',
  newer: 'Lebih baru',
  empty: 'Belum ada berita.',
  showOriginal: 'Baca versi asli (bahasa Inggris)',
  showTranslation: 'Kembali ke terjemahan',
  unread: 'Berita belum dibaca',
};

/**
 * This is the top-level `options` section, separate from the settings dialog texts reached through
 * `modals.options`. Its only content, `introStyle`, repeats the texts of
 * `modalOptions.basic.introStyle` word for word. A new animation style, or a different default now
 * marked '(bawaan)', has to be entered in both.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animasi pembuka teka-teki',
      description: 'Cara kisi tersusun saat sebuah kasus dibuka.',
      pop: 'Muncul',
      blocks: 'Balok berjatuhan (bawaan)',
      flashlight: 'Sorotan senter',
    },
  },
};

/**
 * Texts for stepping through hints and switching to a solution video. `watchVideo` and `showText`
 * work as a pair, the second leading back from the video to the written hints. `title` matches
 * `toolbar.hint`, so that the button and the dialog it names use the same word.
 */
const hint = {
  title: 'Kiat',
  revealHint: 'Tampilkan kiat',
  nextHint: 'Kiat berikutnya',
  videoTitle: 'Solusi',
  watchVideo: 'Tonton video solusi',
  showText: 'Kembali ke kiat',
  noHint: 'Tidak ada kiat untuk teka-teki ini.',
  previousHint: 'Kiat sebelumnya',
};

/**
 * Two ways of inserting a name appear side by side. The art and hint credits take `AUTHOR_NAME`
 * when the module loads, so they are already complete; `byline` and `puzzleDesign` keep {name} and
 * need it filled in for display, which allows a different designer for each puzzle. `email` is the
 * address itself, passed through from the settings so that it is maintained in one place.
 */
const about = {
  title: 'Tentang',
  byline: 'oleh {name}',
  description:
    'Quandrel adalah teka-teki logika yang menghadirkan misteri pembunuhan di atas kisi. Setiap kasus berupa denah dengan ruangan dan perabot, sekelompok tersangka, dan satu petunjuk untuk masing-masing; hanya dari petunjuk itu kamu menyimpulkan di mana setiap orang berdiri, sehingga tahu siapa yang berduaan dengan korban. Versi web ini berjalan di peramban, baik di komputer maupun di ponsel.',
  credits: {
    characterArt: `Ilustrasi tokoh oleh ${AUTHOR_NAME}`,
    objectArt: `Ilustrasi benda oleh ${AUTHOR_NAME}`,
    hintHelp: `Kiat ditulis oleh ${AUTHOR_NAME}`,
    puzzleDesign: 'Desain teka-teki oleh {name}',
    translationThanks: '',
  },
  bookLink: 'Selengkapnya tentang buku-bukunya \u2192',
  bookTagline: '',
  community: {
    title: 'Bergabunglah dengan komunitas Quandrel',
    description: 'Diskusikan teka-teki, berikan masukan, dan ikuti perkembangannya.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Ada pertanyaan atau komentar langsung?',
  trademark: 'Quandrel adalah merek dagang pemiliknya.',
  legal: 'Hukum & privasi',
  email: CONTACT_EMAIL,
};

/**
 * The rules are explained at several levels of detail. `keywords` and `glossary` here are prose
 * for reading and do not draw on the top-level `keywords` object, so a changed definition of, say,
 * 'beside' must be carried through all three. In the glossary, (a) stands for the person or thing
 * a clue refers to. The captions under `techniques` follow small example boards and must keep
 * their numbers. For `intersect`, A is at row 1, column 2 or row 3, column 4; row 1, column 4
 * shares a line with both squares, so it is closed either way, as is row 3, column 2.
 */
const howToPlay = {
  title: 'Cara bermain',
  goal: {
    title: 'Tujuan',
    description:
      'Tempatkan setiap tokoh di TKP untuk mengungkap siapa yang membunuh korban. Pembunuhnya adalah satu-satunya orang yang berduaan dengan korban di suatu area. Petunjuk memberi tahu siapa berada di mana.',
  },
  rules: {
    title: 'Aturan',
    onePerRowCol: 'Satu orang per baris dan per kolom.',
    beside: '“Di samping” berarti tepat bersebelahan: atas, bawah, kiri, atau kanan, dan di area yang sama.',
    occupiable: 'Tersangka hanya bisa ditempatkan di kotak yang bisa ditempati (bukan di meja, pohon, dll.)',
  },
  controls: {
    title: 'Kontrol',
    clickSuspect: 'Klik tersangka: pilih dia',
    clickCell: 'Klik kotak: tambah/hapus catatan (huruf kecil)',
    holdCell: 'TEKAN & TAHAN kotak: menempatkan tersangka (huruf besar) – ketukan singkat hanya membuat catatan',
    drag: 'Seret: tulis catatan di banyak kotak',
  },
  tools: {
    title: 'Alat',
    xButton: 'Tombol X: tandai kotak yang mustahil (menyingkirkan pilihan)',
    eraser: 'Penghapus: ketuk untuk mengosongkan satu kotak. Tahan tombolnya untuk mengosongkan SEMUA kotak.',
    undo: 'Urungkan: batalkan tindakan terakhirmu',
  },
  keywords: {
    title: 'Kata kunci',
    area: 'Area: bagian kisi mana pun yang tertutup dinding.',
    corner: 'Sudut: kotak tempat dua atau tiga dinding sebuah area bertemu.',
    alone: 'Sendirian: tidak ada orang lain di area itu, bahkan korban pun tidak.',
    with: 'Bersama: di area yang sama dengan seseorang, yang bisa saja korban.',
    aloneWith: 'Berduaan dengan: hanya dua orang ini di area itu; salah satunya bisa saja korban.',
    empty: 'Kosong: tidak ada siapa pun di area itu.',
    suspect: 'Tersangka: siapa pun kecuali korban.',
    west: 'Barat dari: di kotak sebelah kiri X, di area mana pun kecuali petunjuk menyebut lain.',
    east: 'Timur dari: di kotak sebelah kanan X, di area mana pun kecuali petunjuk menyebut lain.',
    north: 'Utara dari: di kotak di atas X, di area mana pun kecuali petunjuk menyebut lain.',
    south: 'Selatan dari: di kotak di bawah X, di area mana pun kecuali petunjuk menyebut lain.',
  },
  glossary: {
    empty_area: { title: 'area kosong', desc: 'Area yang tidak ditempati siapa pun, bahkan korban pun tidak.' },
    alone: { title: 'sendirian', desc: 'Tidak ada orang lain di area itu (bahkan korban pun tidak).' },
    alone_with: { title: 'berduaan dengan', desc: 'Hanya orang-orang ini yang ada di area itu.' },
    beside: { title: 'di samping', desc: 'Kiri, kanan, atas, atau bawah, dan di area yang sama.' },
    corner: { title: 'sudut', desc: 'Tempat dua dinding sebuah area bertemu.' },
    diagonal: { title: 'diagonal', desc: 'Di diagonal yang sama dengan (a).' },
    row: { title: 'baris', desc: 'Deretan kotak mendatar.' },
    column: { title: 'kolom', desc: 'Deretan kotak tegak.' },
    west_of: { title: 'barat dari (a)', desc: 'Kotak mana pun di sebelah kiri (a).' },
    east_of: { title: 'timur dari (a)', desc: 'Kotak mana pun di sebelah kanan (a).' },
  },
  faq: {
    title: 'Pertanyaan umum',
    items: {
      victim: {
        q: 'Apakah kata “seseorang” atau “orang” termasuk korban?',
        a: 'Ya. Kamu mencari tahu di mana semua orang berada saat pembunuhan terjadi, ketika korban masih hidup.',
      },
      true: {
        q: 'Apakah petunjuknya selalu benar?',
        a: 'Ya. Setiap petunjuk benar, dan tidak ada yang menjebak.',
      },
      shelf: {
        q: 'Jika petunjuk menyebut seseorang di samping rak, bolehkah ia di samping lebih dari satu rak?',
        a: 'Boleh. Jika jumlah pastinya penting, petunjuk akan menyebut “tepat satu”.',
      },
      solution: {
        q: 'Apakah solusinya hanya satu?',
        a: 'Hanya satu penempatan yang benar, meski ada beberapa jalan penalaran menuju ke sana. Jika jawabanmu berbeda, mungkin ada kata yang terlewat atau salah baca. Ingat, korban harus berduaan dengan pembunuhnya.',
      },
      guess: {
        q: 'Apakah aku harus menebak?',
        a: 'Tidak. Setiap teka-teki bisa dipecahkan hanya dengan deduksi.',
      },
      portraits: {
        q: 'Bolehkah aku menarik kesimpulan dari potret?',
        a: 'Tidak, kecuali petunjuk menyebut sesuatu yang terlihat, seperti kacamata atau topi. Selain itu, potret hanyalah hiasan.',
      },
      square: {
        q: 'Mengapa A harus berada di kotak itu?',
        a: 'Hampir setiap kisi punya satu orang di setiap baris dan setiap kolom. Cari kotak yang pasti ditempati, lalu telusuri mundur ke satu-satunya orang yang bisa berdiri di sana.',
      },
      water: {
        q: 'Bisakah seseorang berdiri di air?',
        a: 'Bisa. Area mana pun bisa ditempati kecuali petunjuk atau legenda menyebut lain.',
      },
      bigobjects: {
        q: 'Apakah benda besar seperti ranjang, mobil, atau perahu dihitung satu kotak atau beberapa?',
        a: 'Benda itu menutupi beberapa kotak, tetapi orang yang berdiri di atasnya hanya menempati salah satunya.',
      },
      chair: {
        q: 'Bisakah orang yang berada di samping kursi juga duduk di kursi?',
        a: 'Bisa.',
      },
    },
  },
  advanced: {
    title: 'Lanjutan',
    techniques: {
      scan: {
        title: 'Pindai baris dan kolom',
        body: 'Periksa kisi satu baris dan satu kolom demi satu. Jika sebuah baris atau kolom hanya menyisakan satu kotak kosong, seseorang pasti berdiri di sana.',
        captionA: 'Baris 2 hanya punya satu kotak kosong, jadi seseorang berdiri di sana.',
        captionB: 'Kotak itu juga menutup kolom 3 bagi semua orang lain.',
      },
      overload: {
        title: 'Garis penuh',
        body: 'Jika diketahui dua orang mengisi dua baris (atau dua kolom) di antara mereka, tidak ada orang lain yang bisa berdiri di baris atau kolom itu.',
        captionA: 'A dan B hanya bisa berada di baris 1 dan 4.',
        captionB: 'Jadi C tidak bisa berdiri di mana pun di baris 1 atau 4.',
      },
      intersect: {
        title: 'Garis bersilangan',
        body: 'Jika seseorang hanya bisa berdiri di dua kotak, tidak ada orang lain yang bisa berdiri di kotak yang segaris dengan keduanya: dua sudut lain dari persegi panjang yang mereka bentuk.',
        captionA: 'A berada di baris 1 kolom 2 atau di baris 3 kolom 4.',
        captionB: 'Baris 1 kolom 4 dan baris 3 kolom 2 tertutup bagi B dan C.',
      },
    },
  },
};

/**
 * Named differently from its key in `modals` because `options` is already taken by an exported
 * section. Most settings pair a `label` with a `description`, but the sub-options of
 * `keywordTooltips` use `hint` for the second text. Sliders carry words for their two ends, such
 * as `small` and `large`. Some descriptions state facts about behaviour: `plainDirections` lists
 * the clue languages it works for, and Indonesian is not among them, so that list must follow the
 * supported languages. `alwaysShowCoords` uses R for rows and C for columns: a grid 6 wide and 9
 * high runs to R9 and C6.
 */
const modalOptions = {
  title: 'Pengaturan',
  tabs: {
    basic: 'Dasar',
    advanced: 'Lanjutan',
  },
  basic: {
    soundVolume: 'Volume suara',
    language: 'Bahasa',
    darkMode: { label: 'Mode gelap' },
    soundEffects: {
      label: 'Efek suara',
      description: 'Putar suara saat menempatkan tersangka dan tanda X.',
    },
    haptics: {
      label: 'Umpan balik getar',
      description: 'Getaran kecil saat kamu menempatkan tokoh, dan getaran ganda saat teka-teki terpecahkan. Hanya di ponsel.',
    },
    introStyle: {
      label: 'Animasi pembuka teka-teki',
      description: 'Cara kisi tersusun saat sebuah kasus dibuka.',
      pop: 'Muncul',
      blocks: 'Balok berjatuhan (bawaan)',
      flashlight: 'Sorotan senter',
    },
    enableAnimations: {
      label: 'Aktifkan animasi',
      description: 'Efek denyut dan menyusut saat menempatkan.',
    },
    showTimer: {
      label: 'Tampilkan pengatur waktu',
      description: 'Tampilkan waktu yang telah berlalu saat memecahkan teka-teki.',
    },
    portraitMode: {
      label: 'Mode potret',
      description: 'Menampilkan tersangka sebagai kisi potret. Matikan untuk tampilan daftar.',
    },
    zoomClueOnHover: {
      label: 'Perbesar petunjuk saat disorot',
      description: 'Perbesar teks petunjuk saat kursor berada di atas kartu tersangka (hanya mode potret).',
    },
    autoXOnPlace: {
      label: 'X otomatis saat menempatkan',
      description: 'Isi X otomatis di baris/kolom saat menempatkan tersangka.',
    },
    preventXOnBlocked: {
      label: 'Cegah X di kotak yang tak bisa ditempati',
      description: 'Jika aktif, tanda X tidak bisa ditambahkan di atas benda seperti meja, tanaman, dll.',
    },
    genderColors: {
      label: 'Tampilkan simbol pria dan wanita',
      description: 'Menampilkan simbol \u2640 merah muda / \u2642 biru pada setiap tersangka, termasuk korban.',
    },
    bigLetterStyle: {
      label: 'Gaya tersangka yang ditempatkan',
      description: 'Tampilan tersangka yang sudah ditempatkan di kisi.',
      letterOption: 'Huruf',
      portraitOption: 'Potret',
    },
    intuitiveRowCol: {
      label: 'Istilah baris/kolom yang intuitif',
      description: 'Tampilkan baris dan kolom dalam petunjuk sebagai \u6A6B\u5217 dan \u76F4\u6B04.',
    },
    generalPreferences: { title: 'Preferensi umum' },
    plainDirections: {
      label: 'Arah sederhana',
      description:
        'Ganti kata arah mata angin dalam petunjuk dengan kata yang lebih sederhana: “utara dari” menjadi “di atas”, “selatan dari” menjadi “di bawah”, “timur dari” menjadi “di kanan”, “barat dari” menjadi “di kiri” (arah diagonal digabung). Berlaku untuk petunjuk berbahasa Inggris, Prancis, Spanyol, Portugis, Belanda, Rumania, dan Mandarin.',
    },
    hideSolvedSolution: {
      label: 'Sembunyikan solusi teka-teki yang selesai',
      description: 'Jangan tampilkan tanda X atau tokoh di pratinjau teka-teki yang sudah kamu pecahkan.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Sorot untuk tokoh terpilih',
        hint: 'Sorotan kata kunci tetap terlihat selama tokoh dipilih, tidak hanya saat kursor di atasnya',
      },
      label: 'Keterangan kata kunci',
      description: 'Menyorot dan menampilkan bantuan visual saat kursor berada di atas petunjuk.',
      coreKeywords: { label: 'Kata kunci inti', hint: 'di samping, kolom, bersama, dll.' },
      showObjects: { label: 'Tampilkan benda', hint: 'menyorot benda di kisi' },
      showRooms: { label: 'Tampilkan ruangan', hint: 'menyorot ruangan di kisi' },
      showPeople: { label: 'Tampilkan orang', hint: 'menyorot tokoh yang disebut' },
      showRowsCols: { label: 'Tampilkan baris & kolom', hint: 'menyorot rujukan baris/kolom' },
    },
    shadowUnderTiles: {
      label: 'Bayangan di bawah kotak tak bisa ditempati',
      description: 'Menggelapkan kotak berisi benda seperti meja, tanaman, dll.',
    },
    autoScaleGrid: {
      label: 'Skala kisi otomatis',
      description: 'Kisi selalu mengisi ruang yang tersedia di panel.',
    },
    highlightRoomOnHover: {
      label: 'Sorot ruangan saat kursor di atasnya',
      description: 'Label ruangan muncul dan dinding berubah biru saat kursor di atasnya.',
    },
    roomLabelSize: { label: 'Ukuran label ruangan', small: 'Kecil', large: 'Besar' },
    floorTextureOpacity: { label: 'Opasitas tekstur lantai', off: 'Mati', full: 'Penuh' },
    wallThickness: { label: 'Ketebalan dinding', thin: 'Tipis', thick: 'Tebal' },
    xMarkSize: { label: 'Ukuran tanda X', small: 'Kecil', large: 'Besar' },
    shadowOpacity: { label: 'Opasitas bayangan', off: 'Mati', dark: 'Gelap' },
    alwaysShowCoords: {
      label: 'Selalu tampilkan nomor baris dan kolom',
      description:
        'Label R1..Rn (baris) dan C1..Cn (kolom) selalu terlihat di sekeliling kisi, tidak hanya saat kiat dibuka.',
    },
    objectSize: { label: 'Ukuran benda' },
  },
};

/**
 * Shown after an answer has been submitted. `messages.foundMurderer` needs four values, a name and
 * a symbol for both murderer and victim, while `success.murdererFound` takes just {name}.
 * `notFoundEveryone` reports a score: 5 and 7 give '5 dari 7 benar'. The `keywords` here are
 * rating words for the puzzle and have nothing to do with the clue terms of the same name. Under
 * `cta`, the keys in `cases` identify case titles and stay English, and they differ per book, so
 * the entries cannot be swapped between `book1` and `book2`.
 */
const result = {
  title: 'Hasil',
  messages: {
    foundMurderer: 'Kamu menemukan pembunuhnya! {murdererName} ({murdererSymbol}) membunuh {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Kamu belum menemukan posisi semua orang! {correctCount} dari {totalCount} benar. Pembunuhnya lolos!',
  },
  success: {
    correct: 'Benar!',
    solved: 'Kamu memecahkan teka-tekinya!',
    murdererFound: 'Pembunuhnya adalah {name}.',
  },
  failure: {
    incorrect: 'Belum tepat…',
    tryAgain: 'Beberapa tersangka berada di tempat yang salah. Coba lagi!',
  },
  buttons: {
    playAgain: 'Main lagi',
    backToPuzzles: 'Kembali ke daftar',
    share: 'Bagikan',
    next: 'Teka-teki berikutnya',
  },
  supportFooter: {
    text: 'Suka Quandrel?',
    link: '\u2615 Traktir aku kopi',
  },
  howWasThisPuzzle: 'Bagaimana teka-teki ini?',
  solutionVideo: 'Tonton video solusi lengkap',
  selected: 'dipilih',
  keywords: {
    challenging: 'Menantang',
    clever: 'Cerdik',
    polished: 'Rapi',
    satisfying: 'Memuaskan',
    surprising: 'Mengejutkan',
    beautiful: 'Indah',
    loved: 'Suka banget!',
    ok: 'Biasa saja',
    confusing: 'Membingungkan',
    boring: 'Membosankan',
    unfair: 'Tidak adil',
  },
  caseClosed: 'Kasus ditutup',
  cta: {
    book1: {
      title: 'Buku kasus Quandrel yang pertama',
      description:
        'Jilid 1 menghimpun serangkaian TKP baru, dengan kasus-kasus yang hanya ada di atas kertas. Ambil pensil dan pecahkan jauh dari layar.',
      button: 'Dapatkan Jilid 1',
      rating: '',
      cases: {
        lighthouse: 'Jaga Terakhir Penjaga Mercusuar',
        orchard: 'Masalah di Kebun Buah',
        gallery: 'Sebuah Potret di Galeri',
        masquerade: 'Pembunuhan di Pesta Topeng',
        observatory: 'Malam Dingin di Observatorium',
        ferry: 'Feri Tengah Malam',
      },
    },
    book2: {
      title: 'Quandrel Jilid 2 telah hadir',
      description:
        'Jilid kedua membawa tersangka baru, TKP yang lebih besar, dan sekumpulan kasus yang hanya bisa dipecahkan di buku.',
      button: 'Dapatkan Jilid 2',
      rating: '',
      chestLine: 'Sebuah peti dari masa lalu muncul ke permukaan.',
      cases: {
        chest: 'Peti Sang Kapten',
        vineyard: 'Panen di Kebun Anggur',
        carnival: 'Karnaval Bayangan',
        library: 'Sunyi di Perpustakaan',
        glacier: 'Stasiun Gletser',
      },
    },
    book3: {
      title: 'Buku kasus ketiga segera hadir',
      description: 'Jilid 3 membuka berkas kasus baru, ditulis untuk kertas dan tak pernah diterbitkan daring.',
      button: 'Selengkapnya',
      note: '',
      parcelLine: 'Sebuah paket tiba dari luar negeri.',
      parcelCta: 'Ketuk untuk membuka',
    },
    support: {
      title: 'Kalau kamu menikmati Quandrel…',
      description:
        'Kalau Quandrel sudah menemanimu di beberapa malam yang menyenangkan, donasi kecil membantu kasus baru terus hadir.',
      compact: 'Suka kasus-kasusnya? Donasi kecil membantu kasus baru terus hadir.',
      button: '\u2615 Traktir aku kopi',
    },
    community: {
      title: 'Gabung komunitas',
      description:
        'Dapatkan kabar teka-teki baru, bagikan strategimu, dan terhubung dengan sesama detektif dari seluruh dunia.',
      button: 'Gabung Discord',
    },
    signIn: {
      title: 'Kerja bagus, detektif!',
      description: 'Masuk untuk mencadangkan progresmu secara permanen, menyinkronkannya antarperangkat, dan mengakses teka-teki premium.',
      button: 'Masuk dengan Google',
    },
    newsletter: {
      title: 'Gabung milis',
      description: 'Dapatkan kabar fitur yang akan datang, info buku, dan beberapa teka-teki eksklusif. Tanpa spam.',
      button: 'Ya, kabari aku!',
      subscribed: 'Kamu sudah terdaftar!',
      subscribedDesc: 'Kami akan mengabarimu tentang teka-teki dan fitur baru.',
    },
  },
};

/**
 * Indonesian forms ordinals by putting 'ke-' before the numeral, so `other` works for any rank
 * without special endings: 4 gives 'orang ke-4' and 21 gives 'orang ke-21'. `second` and `third`
 * say just what `other` would say for 2 and 3; only `first` has wording of its own, with the word
 * in capitals.
 */
const leaderboardToast = {
  first: 'Selamat! Kamu orang PERTAMA yang memecahkan teka-teki ini!',
  second: 'Selamat! Kamu orang ke-2 yang memecahkan teka-teki ini!',
  third: 'Selamat! Kamu orang ke-3 yang memecahkan teka-teki ini!',
  other: 'Selamat! Kamu orang ke-{rank} yang memecahkan teka-teki ini!',
};

/**
 * `includeProgress` lists what travels with the link: placements, X marks and notes. The list
 * should match what is really put into the link, since the recipient may then be asked the
 * question in `sharedState`. `shareText` needs {title}, whereas `emailSubject` is complete as it
 * stands.
 */
const share = {
  title: 'Bagikan teka-teki',
  includeProgress: 'Sertakan progresku (penempatan, tanda X, catatan)',
  includeLanguage: 'Sertakan pengaturan bahasa',
  puzzleLink: 'Tautan teka-teki',
  copy: 'Salin',
  copied: 'Disalin!',
  shareVia: 'Bagikan lewat',
  shareText: 'Coba teka-teki Quandrel ini: {title}',
  emailSubject: 'Coba teka-teki Quandrel ini!',
};

/**
 * The outer texts belong to the print dialog, those in `view` to the printed sheet. A sheet of
 * paper has no tooltips, so `view` carries its own short rules as pairs of heading and text:
 * `goal` with `goalText`, `coreRule` with `coreRuleText`, `beside` with `besideText`. The headings
 * end in a colon, so no further punctuation is needed between the two. The rules must agree with
 * those in `howToPlay`.
 */
const print = {
  title: 'Cetak teka-teki',
  chooseMode: 'Pilih mode cetak:',
  color: 'Berwarna',
  blackWhite: 'Hitam putih',
  includeNotes: 'Cetak tanda X dan catatan',
  view: {
    byAuthor: `oleh ${AUTHOR_NAME}`,
    moreAt: 'selengkapnya di',
    suspectsAndClues: 'Tersangka & petunjuk',
    crimeScene: 'TKP',
    generalClues: 'Petunjuk umum',
    canBeOccupied: 'Bisa ditempati',
    cannotBeOccupied: 'Tidak bisa ditempati',
    howToPlay: 'Cara bermain',
    goal: 'Tujuan:',
    goalText:
      'Ungkap siapa yang membunuh korban. Tempatkan setiap tersangka di kisi sesuai petunjuknya. Pembunuhnya berduaan dengan korban (di area yang sama).',
    coreRule: 'Aturan utama:',
    coreRuleText: 'Tepat satu orang per baris dan per kolom.',
    beside: '“Di samping”:',
    besideText: '“Di samping” berarti tepat bersebelahan (atas, bawah, kiri, atau kanan) DAN di area yang sama.',
  },
};

/**
 * Applies to the one open puzzle, and the description says so. Clearing everything is worded
 * separately in `account.resetConfirmMessage`, which also mentions the balance; the two texts must
 * not be exchanged.
 */
const reset = {
  title: 'Atur ulang teka-teki?',
  description: 'Ini akan menghapus semua progresmu di teka-teki ini.',
  confirm: 'Atur ulang',
  cancel: 'Batal',
};

const launchRace = {
  title: '\u{1F3C6} Balapan peluncuran',
  liveContest: 'KONTES LANGSUNG',
  launchingIn: 'MELUNCUR DALAM',
  raceEndsIn: '\u23F1\uFE0F BALAPAN BERAKHIR DALAM',
  raceEnded: '\u{1F3C1} BALAPAN BERAKHIR',
  finalLeaderboard: 'Papan peringkat akhir \u2022 {count} peserta',
  beFirst: 'Jadilah salah satu yang pertama memecahkan teka-teki ini agar namamu masuk papan peringkat!',
  completeNow: 'Selesaikan teka-tekinya sekarang untuk ikut bersaing!',
  noRace: 'Teka-teki ini tidak punya balapan peluncuran.',
  yourTime: 'Waktumu',
  loading: 'Memuat…',
  noCompletions: 'Belum ada yang menyelesaikan. Jadilah yang pertama!',
  raceStartsSoon: 'Balapan segera dimulai!',
  puzzleLaunchesOn: 'Teka-teki ini meluncur pada',
  howItWorksTitle: 'Cara kerjanya:',
  howItWorksText:
    'Pecahkan teka-teki dalam 24 jam setelah rilis. Waktumu dihitung sejak saat rilis: makin cepat kamu memecahkannya, makin tinggi peringkatmu!',
  footer: 'Waktu dihitung sejak teka-teki dirilis',
  signInRequired: 'Hanya pengguna yang sudah masuk yang bisa ikut balapan.',
  signInCta: 'Klik di sini untuk masuk!',
  rulesTitle: 'Aturan kontes',
  rulesDescription: 'Hanya kiriman pertamamu yang dihitung. Jawaban yang salah akan mendiskualifikasimu dari papan peringkat.',
};

/**
 * Two different conflicts share this section. The first four texts are for opening a shared link
 * although the player already has notes in that case; loading overwrites those notes, which is why
 * the button says so. The texts from `deviceTitle` on are for two devices holding different boards
 * that cannot be merged, so one must be chosen. `newerTheirs` and `newerMine` exclude each other
 * and depend on which board is more recent; in both, 'mine' is the board on this device.
 */
const sharedState = {
  title: 'Muat teka-teki yang dibagikan?',
  description:
    'Tautan ini berisi teka-teki yang sedang dikerjakan, tetapi kamu sudah punya catatan di kasus ini. Memuatnya akan menghapus catatanmu saat ini.',
  load: 'Muat dan hapus catatanku',
  keep: 'Simpan catatanku',
  deviceTitle: 'Dua papan untuk kasus ini',
  deviceDescription: 'Perangkat lain menyimpan papan yang berbeda untuk kasus ini, dan keduanya tidak dapat digabungkan.',
  newerTheirs: 'Papan dari perangkat lain lebih baru.',
  newerMine: 'Papan di perangkat ini lebih baru.',
  keepMine: 'Simpan papan perangkat ini',
  loadTheirs: 'Muat papan perangkat lain',
};

/**
 * The only way to the dialog sections, since none of them is exported by itself. Shorthand entries
 * take the constant's name as their key, so renaming `hint` or `share` above would also rename the
 * key that lookups use. `options` is the exception and is spelled out.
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
 * `satisfies` compares the object with `LocaleBundle` but keeps its own inferred type, so a
 * required section that is absent is reported at compile time. The sections are references to
 * constants declared earlier and not literals written in place, so TypeScript does not report
 * surplus keys inside them: an extra text in `game` would pass unnoticed. As in `modals`,
 * shorthand ties each section's key to its constant's name.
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
 * The default export and the named exports refer to the same objects. Nothing is copied or frozen,
 * so a change made through one of them at runtime is visible through the other.
 */
export default bundle;
