/*
 * Supplies the Brazilian Portuguese interface text of a deduction game as plain constant objects,
 * with no functions and no state that changes. Each section is built once when the module loads;
 * dialog texts are first gathered into `modals`, and then everything joins one object that is
 * checked against `LocaleBundle` and exported as the default. Names in curly braces, such as
 * `{time}`, are ordinary characters here and stay in the string until the displaying code replaces
 * them, whereas `${...}` values from the settings are inserted at load. Property names are the
 * lookup paths and must stay as they are; only the values are translated.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// Portuguese (as spoken in Brazil). No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Português',
  locale: 'pt',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Several of these words are written out again in other sections, for example `undo`, `print` and
 * `share` in `toolbar` and `cancel` in `account` and `reset`. Those are separate strings, so
 * changing a word here leaves the other copies as they were.
 */
export const common = {
  close: 'Fechar',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  yes: 'Sim',
  no: 'Não',
  ok: 'OK',
  save: 'Salvar',
  reset: 'Redefinir',
  undo: 'Desfazer',
  copy: 'Copiar',
  share: 'Compartilhar',
  print: 'Imprimir',
  back: 'Voltar',
  next: 'Próximo',
  loading: 'Carregando…',
  error: 'Erro',
  syncingProgress: 'Sincronizando o progresso…',
  loadingPuzzles: 'Carregando os casos…',
  language: 'Idioma',
};

/**
 * Each placeholder name is part of the contract with the code that fills it, so it must not be
 * translated: `{row}` stays `{row}` although the sentence says "Linha". With width 6 and height 9,
 * `boardLabel` reads "Tabuleiro, 6 × 9 casas". The cell states from `cellPlaced` to `cellBlocked`
 * start in lower case or with a name, so they read as fragments after a position such as "Linha 2,
 * coluna 3". `boardKeys` names actual keys, so a change to the keyboard controls has to be
 * repeated in that sentence.
 */
export const game = {
  noteSymbols: 'Símbolos de anotação',
  suspects: 'Suspeitos',
  clues: 'Pistas',
  generalClues: 'Pistas gerais',
  victim: 'Vítima',
  murderer: 'Assassino',
  caseSolved: 'CASO RESOLVIDO',
  solvedIn: 'Resolvido em {time}',
  placedAt: 'Colocado em {cell}',
  clickToSelect: 'clique para escolher, segure na grade para posicionar',
  boardLabel: 'Tabuleiro, {width} × {height} casas',
  boardKeys: 'As setas movem entre casas. Enter coloca o suspeito escolhido, Espaço escreve uma nota, X risca a casa, Delete apaga-a.',
  cellPosition: 'Linha {row}, coluna {column}',
  cellPlaced: '{name} está aqui',
  cellNotes: 'notas: {names}',
  cellCrossed: 'riscada',
  cellEmpty: 'vazia',
  cellBlocked: 'ninguém pode ficar aqui',
};

/**
 * The eraser has two gestures with very different results: a tap clears one cell, while holding
 * the button clears the whole board. `eraserHint` and the `holdTo...` texts warn about that, and
 * `howToPlay.tools.eraser` repeats it, so keep them in agreement. In `wipe` the trailing "s" is
 * the unit for seconds and not a plural ending: 2 gives "limpar 2 s".
 */
export const toolbar = {
  tools: 'Ferramentas',
  xMark: 'Marca X',
  clear: 'Limpar',
  hold: 'segure',
  holdToWipe: 'segure para limpar',
  holdToClearAll: 'segure para limpar todas as casas',
  eraserHint: 'Toque numa casa para apagá-la. Segure o botão da borracha para limpar TODAS as casas.',
  wipe: 'limpar {seconds} s',
  undo: 'Desfazer',
  submit: 'Enviar',
  placeAllFirst: '(posicione todos antes)',
  options: 'Opções',
  sound: 'Som ligado/desligado',
  howToPlay: 'Como jogar',
  about: 'Sobre',
  print: 'Imprimir',
  share: 'Compartilhar',
  restart: 'Recomeçar',
  reveal: 'Revelar',
  backToPuzzles: 'Voltar aos casos',
  hint: 'Dica',
  help: 'Ajuda',
  zoomIn: 'Aproximar',
  zoomOut: 'Afastar',
};

/**
 * `byAuthor` is a template literal, so the name is already in place when the module has loaded and
 * nothing is left to fill in, unlike `about.byline`, which keeps a `{name}` placeholder. The two
 * mode texts name the mode a click leads to, not the current one, so `darkMode` belongs on the
 * control while the light mode is showing.
 */
export const header = {
  byAuthor: `por ${AUTHOR_NAME}`,
  darkMode: 'Mudar para o modo escuro',
  lightMode: 'Mudar para o modo claro',
};

/**
 * Brackets such as `[one:caso/other:casos]` carry a singular and a plural form for the display
 * code to choose from: 1 should give "1 caso" and 5 "5 casos". The words `one` and `other` and the
 * punctuation are syntax, so translate only the text after each colon. In `onlineTooltip` the
 * bracket follows `{online}`, not `{playing}`, and has to agree with that first number.
 * `unlocksIn` and `unlocksOn` look alike because Portuguese uses "em" for both a duration and a
 * date, but their placeholders differ, so the two cannot be merged.
 */
export const puzzleSelect = {
  subtitle: 'Escolha um caso para jogar',
  difficulty: {
    all: 'Todos',
    veryEasy: 'Muito fácil',
    easy: 'Fácil',
    medium: 'Médio',
    hard: 'Difícil',
    expert: 'Especialista',
  },
  sort: {
    label: 'Ordenar por',
    difficulty: 'Dificuldade',
    title: 'Título',
    popular: 'Populares',
    recent: 'Jogados recentemente',
    releaseDate: 'Data de lançamento',
    status: 'Situação',
  },
  hideCompleted: 'Ocultar resolvidos',
  unlocksIn: 'Libera em {time}',
  unlocksOn: 'Libera em {date}',
  hideUnreleased: 'Ocultar não lançados',
  comingSoon: 'Em breve',
  releasingSoon: 'Chega muito em breve!',
  leavingSoon: 'Sai em breve!',
  new: 'NOVO!',
  online: '{count} on-line',
  playing: '{count} jogando',
  onlineTooltip: '{online} [one:usuário/other:usuários] on-line, {playing} resolvendo casos',
  alsoSolving: 'Também no caso:',
  stats: {
    puzzles: '{count} [one:caso/other:casos]',
    completed: '{count} [one:resolvido/other:resolvidos]',
    inProgress: '{count} em andamento',
  },
  time: {
    justNow: 'Agora mesmo',
    minutesAgo: 'há {count} min',
    hoursAgo: 'há {count} h',
    daysAgo: 'há {count} d',
  },
  suspects: '{count} suspeitos',
  loading: 'Carregando…',
  status: {
    notStarted: 'Não iniciado',
    inProgress: 'Em andamento',
    completed: 'Resolvido',
  },
  gridSize: 'grade {width}\u00d7{height}',
  suspectCount: '{count} suspeitos',
  alphaNotice:
    'Boas-vindas à versão alfa: o jogo ainda está em construção. Os recursos podem mudar e, de vez em quando, pode aparecer algum erro.',
  caseAvailable: 'Caso disponível!',
  clickToReveal: 'Clique para revelar',
  wildWest: 'Velho Oeste',
  rotatedOut: 'Retirado',
};

/**
 * `catalogMissing` contains a literal server path inside a translated sentence. The path has to
 * stay untranslated and must follow the catalog file if that is moved, because nothing here
 * derives it from a setting.
 */
export const errors = {
  failedToLoad: 'Não foi possível carregar os casos',
  puzzleNotFound: 'Caso não encontrado',
  networkError: 'Erro de rede. Tente de novo.',
  catalogMissing: 'Verifique se /play_puzzles/_puzzleCatalog.json existe no servidor.',
};

/**
 * The limits quoted here (3 to 20 characters for a username, at least 6 for a password) are plain
 * text and enforce nothing, so they must be edited together with the checks they describe.
 * `legalConsent` and `legalConsentLink` form one sentence: the link text brings its own article
 * "os", which is why none stands before `{legal}`. In `typeDeleteToConfirm` the word DELETE is
 * what the player is told to type, so it must remain the word the confirmation accepts. The
 * difficulty names repeat those in `puzzleSelect.difficulty` and should change with them.
 */
export const account = {
  signIn: 'Entrar',
  signOut: 'Sair',
  settings: 'Configurações',
  signInTitle: 'Entrar',
  signInSubtitle: 'Salve seu progresso em todos os seus aparelhos',
  signInWithGoogle: 'Entrar com o Google',
  signInWithFacebook: 'Entrar com o Facebook',
  signInWithGitHub: 'Entrar com o GitHub',
  signInWithEmail: 'Entrar com e-mail',
  legalConsent: 'Ao entrar, você concorda com {legal}.',
  legalConsentLink: 'os termos de uso e a política de privacidade',
  signInError: 'Não foi possível entrar. Tente de novo.',
  welcomeTitle: 'Boas-vindas ao Quandrel!',
  welcomeSubtitle: 'Escolha um nome de usuário para começar',
  username: 'Nome de usuário',
  usernamePlaceholder: 'Nome de usuário',
  usernameMinLength: 'O nome de usuário precisa ter pelo menos 3 caracteres',
  usernameMaxLength: 'O nome de usuário pode ter no máximo 20 caracteres',
  usernameInvalidChars: 'Só são permitidos letras de A a Z, números e sublinhados',
  usernameTaken: 'Esse nome de usuário já está em uso.',
  newsletterOptIn: 'Quero receber e-mails sobre casos novos e novidades',
  showOnlineUsers: 'Mostrar jogadores on-line nos cartões dos casos',
  appearOffline: 'Aparecer off-line (oculto para outros jogadores)',
  eventNotifications: 'Receber alertas de competições (largada, primeira solução)',
  continue: 'Continuar',
  saving: 'Salvando…',
  saveChanges: 'Salvar alterações',
  saved: 'Salvo',
  saveFailed: 'Não foi possível salvar. Tente de novo.',
  profileSettings: 'Configurações do perfil',
  resetAllProgress: 'Redefinir todo o progresso',
  resetConfirmMessage:
    'Tem certeza? Isso apaga todo o seu progresso e zera seu saldo. Os casos premium que você comprou continuam seus. Não é possível desfazer.',
  cancel: 'Cancelar',
  resetting: 'Redefinindo…',
  yesResetEverything: 'Sim, redefinir tudo',
  deleteAccount: 'Excluir conta',
  deleteAccountWarning: 'Esta ação é permanente!',
  deleteAccountConfirmMessage: 'Sua conta e todos os seus dados serão excluídos para sempre. Não é possível desfazer.',
  typeDeleteToConfirm: 'Digite DELETE para confirmar',
  deleting: 'Excluindo…',
  yesDeleteAccount: 'Excluir conta',
  deleteAccountFailed: 'Não foi possível excluir a conta. Talvez você precise entrar de novo.',
  stats: 'Estatísticas',
  statsTitle: 'Suas estatísticas',
  puzzlesCompleted: 'Casos resolvidos',
  fastestTimes: 'Melhores tempos',
  secretPuzzles: 'Casos secretos',
  premiumPuzzles: 'Casos premium',
  leaderboardPositions: '\u{1F3C6} Posições no ranking',
  statsTab: 'Estatísticas',
  contestsTab: '\u{1F3C6} Competições',
  contestsEmpty:
    'Participe de competições ao vivo e dispute com outros detetives do Quandrel um lugar no ranking!',
  contestsNotAvailable: 'As competições não estão disponíveis para esta conta.',
  noPuzzleCompleted: 'Nenhum caso resolvido ainda',
  difficultyVeryEasy: 'Muito fácil',
  difficultyEasy: 'Fácil',
  difficultyMedium: 'Médio',
  difficultyHard: 'Difícil',
  difficultyExpert: 'Especialista',
  accountHeading: 'Conta',
  preferencesHeading: 'Preferências',
  dangerZoneHeading: 'Zona de perigo',
  popupTitle: 'Entrar no Quandrel',
  popupNote: 'Entre com seu endereço de e-mail e uma senha. O primeiro acesso com um endereço cria a conta dele.',
  popupEmail: 'Endereço de e-mail',
  popupPassword: 'Senha',
  popupInvalidEmail: 'Digite um endereço de e-mail válido.',
  popupWeakPassword: 'A senha precisa ter pelo menos 6 caracteres.',
  popupWrongPassword: 'Senha incorreta para este endereço.',
  popupTooMany: 'Tentativas demais sem sucesso. Tente de novo em {minutes} min.',
  popupTooManySignups: 'Contas novas demais a partir desta rede. Tente de novo em {minutes} min.',
  popupSignedIn: 'Você entrou. Já pode fechar esta janela.',
  popupOffline: 'Não foi possível contatar o servidor.',
};

/**
 * `rowColumnConflict` states the placement rule of the game: two suspects may not share a row or a
 * column. `tutorialFirstSelect` teaches the same pair of gestures as `howToPlay.controls`, where a
 * tap writes a note and a hold places the character, so swapping them in one text would contradict
 * the other.
 */
export const popups = {
  languageNotFound: 'Este caso não tem tradução. Mostrando a versão em inglês.',
  puzzleLoadError: 'Não foi possível carregar o caso. Tente de novo.',
  progressSaved: 'Progresso salvo.',
  progressRestored: 'Progresso recuperado.',
  copiedToClipboard: 'Copiado para a área de transferência!',
  rowColumnConflict: 'Não pode haver dois suspeitos na mesma linha ou coluna!',
  tutorialFirstSelect: 'Toque na grade para escrever uma anotação, ou segure para posicionar este personagem.',
};

/**
 * These constants let English synonyms share one definition, so a correction reaches all of them.
 * This one serves `beside`, `next to`, `adjacent`, `neighbor` and `touching`. It covers the four
 * orthogonal neighbours and demands the same area: from row 3, column 3 the candidates are row 2
 * or 4 in column 3 and column 2 or 4 in row 3, but a candidate that lies in another area does not
 * count. Diagonal cells are never included.
 */
const BESIDE = 'à esquerda, à direita, acima ou abaixo de algo, na mesma área.';
/**
 * Shared by `in front` and `in front of`. A door or window has exactly two such cells, the ones it
 * directly connects, so this relation is not limited to one side of it.
 */
const IN_FRONT = 'as duas casas ligadas diretamente a uma porta ou janela.';
/**
 * Shared by `with` and `together`. It asks only for the same area and does not exclude further
 * people; that stricter condition belongs to `alone with`, which has its own text in the table.
 */
const WITH = 'na mesma área que alguém.';
/**
 * Shared by `north` and `above`. Neither the column nor the area has to match: for someone in row
 * 4, any cell in rows 1 to 3 is north. Dropping the closing words about the area would make the
 * clue sound narrower than it is.
 */
const NORTH = 'qualquer casa acima, em qualquer área.';
/**
 * Shared by `south` and `below`, and the mirror of `NORTH`: for someone in row 4 of a 6-row grid,
 * every cell in rows 5 and 6 qualifies, whatever its column.
 */
const SOUTH = 'qualquer casa abaixo, em qualquer área.';
/**
 * Shared by `west` and `left`. The comparison is by column alone: for someone in column 3, any
 * cell in columns 1 and 2 qualifies, in whichever row.
 */
const WEST = 'qualquer casa à esquerda, em qualquer área.';
/**
 * Shared by `east` and `right`. It follows the same column-only rule as `WEST` in the other
 * direction, so the four texts should keep parallel wording.
 */
const EAST = 'qualquer casa à direita, em qualquer área.';
/**
 * Shared by `area` and `room`, which are one concept in clues. Other definitions in this section
 * build on "área", so renaming the term here means renaming it in them too.
 */
const AREA = 'uma parte fechada da grade.';
/**
 * Shared by `diagonal` and `diagonally`. An angle of 45 degrees means that the row distance equals
 * the column distance: row 2, column 3 and row 4, column 5 differ by 2 and 2, so they match, while
 * row 2, column 3 and row 3, column 5 differ by 1 and 2 and do not.
 */
const DIAGONAL = 'num ângulo de 45 graus (sem dividir linha nem coluna).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Definições das palavras espaciais mostradas ao passar o mouse sobre as pistas',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'na mesma área que alguém. Mais ninguém estava naquela área.',
  alone: 'mais ninguém estava na área desta pessoa.',
  wall: 'qualquer borda preta grossa, inclusive a borda externa da grade.',
  walls: 'todas as bordas pretas grossas, inclusive a borda externa da grade.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'qualquer casa acima e à esquerda, em qualquer área.',
  northeast: 'qualquer casa acima e à direita, em qualquer área.',
  southwest: 'qualquer casa abaixo e à esquerda, em qualquer área.',
  southeast: 'qualquer casa abaixo e à direita, em qualquer área.',
  area: AREA,
  room: AREA,
  'same room': 'dentro da mesma área fechada.',
  'different room': 'em outra área fechada.',
  corner: 'uma casa onde duas paredes se encontram.',
  corners: 'casas onde duas paredes se encontram.',
  edge: 'uma casa junto a uma parede.',
  edges: 'casas junto a uma parede.',
  border: 'uma casa junto à borda externa da grade.',
  directly: 'em linha reta (mesma linha ou coluna) sem obstáculos.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'uma fileira horizontal de casas.',
  column: 'uma fileira vertical de casas.',
  'same row': 'na mesma fileira horizontal.',
  'same column': 'na mesma fileira vertical.',
};

/**
 * The keys are English words even in this locale, so they must not be translated. Values come in
 * two kinds: a number is a position counted from the top or the left, while a string names another
 * entry. `leftmost` gives "first", which gives 1. `last` maps to itself because its position
 * depends on the grid: `rightmost` means column 6 when there are 6 columns and column 9 when there
 * are 9. Code that follows strings until it meets a number would therefore never finish on `last`.
 * `_description` is a string as well, but is not an ordinal.
 */
export const rowColumnOrdinals = {
  _description: 'Palavras ordinais usadas para reconhecer linhas e colunas',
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
 * The keys under `reasons` identify why an amount was credited and have to match the identifiers
 * used by the code that looks them up; only the text is for players. `name` is a plural, so it
 * suits an amount such as 5 but not a single unit.
 */
export const currency = {
  giftReceived: 'Você ganhou um presente!',
  reasons: {
    firstSolve: 'Caso resolvido!',
    leaderboard: 'Prêmio do ranking',
    gift: 'Presente da equipe',
  },
  name: 'Lupas',
};

/**
 * Both outcomes are open to the player: `dismissButton` says in its parentheses that play
 * continues without an account. `signInButton` names Google specifically, while
 * `premium.signInButton` just says "Entrar", so this label is right only on a button that starts
 * the Google sign-in.
 */
export const welcome = {
  title: 'Boas-vindas ao Quandrel!',
  alphaWarning: 'Esta ainda é uma versão alfa, então conte com travamentos e erros de vez em quando.',
  signInRecommendation: 'Para salvar seu progresso e jogar em vários aparelhos, recomendamos que você entre na sua conta.',
  signInButton: 'Entrar com o Google',
  dismissButton: 'Não, obrigado (continuar sem entrar)',
};

export const premium = {
  signInRequired: 'É preciso entrar',
  signInToUnlock: 'Entre para desbloquear casos premium e acompanhar seu progresso.',
  signInButton: 'Entrar',
  notEnoughCurrency: 'Saldo insuficiente',
  needMore: 'Você precisa de mais \u{1F50D} para desbloquear este caso.',
  price: 'Preço',
  yourBalance: 'Seu saldo',
  needed: 'Faltam',
  earnMore: 'Resolva mais casos para ganhar \u{1F50D}!',
  unlockPuzzle: 'Desbloquear caso premium',
  afterPurchase: 'Depois da compra',
  purchasing: 'Comprando…',
  confirmPurchase: 'Desbloquear caso',
  puzzleUnlocked: 'CASO DESBLOQUEADO!',
  clickToPlay: '\u25B6 JOGAR AGORA',
};

/**
 * `showOriginal` and `showTranslation` are the two states of one switch, each naming what the
 * click will show next. The first says that the original is in English, so it fits only news items
 * written in that language.
 */
export const news = {
  title: 'Notícias e novidades',
  tooltip: 'Notícias',
  older: 'Anteriores',
  newer: 'Mais recentes',
  empty: 'Nenhuma notícia ainda.',
  showOriginal: 'Ler o original (em inglês)',
  showTranslation: 'Voltar à tradução',
  unread: 'Notícias não lidas',
};

/**
 * The same `introStyle` texts appear again in `modalOptions.basic`. After export they sit under
 * two paths, `options.basic.introStyle` and `modals.options.basic.introStyle`, and neither refers
 * to the other, so a wording change has to be made in both places.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animação de abertura',
      description: 'Como a grade se monta quando um caso abre.',
      pop: 'Surgimento',
      blocks: 'Blocos caindo (padrão)',
      flashlight: 'Facho de lanterna',
    },
  },
};

/**
 * Like the other dialog texts below, this constant is not exported by itself and is reached
 * through `modals`. `watchVideo` and `showText` are opposite directions of one switch between the
 * written hint and the solution video, so they should be worded as a pair.
 */
const hint = {
  title: 'Dica',
  revealHint: 'Mostrar uma dica',
  nextHint: 'Próxima dica',
  videoTitle: 'Solução',
  watchVideo: 'Ver o vídeo da solução',
  showText: 'Voltar à dica',
  noHint: 'Este caso não tem dicas.',
  previousHint: 'Dica anterior',
};

/**
 * Two kinds of names meet here. The art and hint credits are template literals with the name
 * already inserted, while `byline` and `puzzleDesign` are ordinary strings whose `{name}` must be
 * filled in when shown. Turning one kind into the other would either print the braces or fix a
 * single name for every case. `email` is no translation but the value imported from the settings,
 * so an address change belongs there.
 */
const about = {
  title: 'Sobre',
  byline: 'por {name}',
  description:
    'Quandrel é um jogo de lógica que coloca um caso de assassinato numa grade. Cada caso é uma planta com cômodos e móveis, um grupo de suspeitos e uma pista para cada um; só com as pistas você deduz onde cada um estava e, assim, quem ficou sozinho com a vítima. Esta versão web funciona no seu navegador, tanto em computadores como em celulares.',
  credits: {
    characterArt: `Personagens desenhados por ${AUTHOR_NAME}`,
    objectArt: `Objetos desenhados por ${AUTHOR_NAME}`,
    hintHelp: `Dicas escritas por ${AUTHOR_NAME}`,
    puzzleDesign: 'Criação dos casos: {name}',
    translationThanks: '',
  },
  bookLink: 'Saiba mais sobre os livros \u2192',
  bookTagline: '',
  community: {
    title: 'Entre para a comunidade do Quandrel',
    description: 'Converse sobre os casos, dê sua opinião e acompanhe o desenvolvimento.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Dúvidas ou comentários?',
  trademark: 'Quandrel é uma marca do seu titular.',
  legal: 'Aviso legal e privacidade',
  email: CONTACT_EMAIL,
};

/**
 * The definitions here restate those in `keywords` and must keep the same meaning, for example
 * that "ao lado" requires the same area. In the glossary, `(a)` is literal text and not a
 * placeholder. Captions under `techniques` name fixed cells and must agree with the pictures they
 * accompany. In `intersect`, A is at row 1, column 2 or at row 3, column 4. Someone at row 1,
 * column 4 would block row 1 for the first option and column 4 for the second, leaving A nowhere;
 * row 3, column 2 fails likewise.
 */
const howToPlay = {
  title: 'Como jogar',
  goal: {
    title: 'Objetivo',
    description:
      'Posicione cada personagem na cena do crime para descobrir quem matou a vítima. O assassino é a única pessoa que ficou sozinha com a vítima numa área. As pistas dizem quem estava onde.',
  },
  rules: {
    title: 'Regras',
    onePerRowCol: 'Uma pessoa por linha e por coluna.',
    beside: '“Ao lado” quer dizer colado: acima, abaixo, à esquerda ou à direita, e na mesma área.',
    occupiable: 'Os suspeitos só podem ficar em casas ocupáveis (não em mesas, árvores etc.)',
  },
  controls: {
    title: 'Controles',
    clickSuspect: 'Clique num suspeito: escolhe-o',
    clickCell: 'Clique numa casa: põe ou tira uma anotação (letra pequena)',
    holdCell: 'SEGURE uma casa: posiciona o suspeito (letra grande) – um toque rápido só faz uma anotação',
    drag: 'Arrastar: anota em várias casas',
  },
  tools: {
    title: 'Ferramentas',
    xButton: 'Botão X: marca casas como impossíveis (elimina opções)',
    eraser: 'Borracha: toque para limpar uma casa. Segure o botão para limpar TODAS as casas.',
    undo: 'Desfazer: volta sua última ação',
  },
  keywords: {
    title: 'Palavras-chave',
    area: 'Área: qualquer parte fechada da grade.',
    corner: 'Canto: uma casa onde duas ou três paredes de uma área se encontram.',
    alone: 'Sozinho: mais ninguém está naquela área, nem mesmo a vítima.',
    with: 'Com: na mesma área que alguém, que pode ser a vítima.',
    aloneWith: 'Sozinho com: só essas duas pessoas estão na área; uma delas pode ser a vítima.',
    empty: 'Vazia: ninguém está naquela área.',
    suspect: 'Suspeito: qualquer pessoa menos a vítima.',
    west: 'A oeste de: numa casa à esquerda de X, em qualquer área, a não ser que a pista diga outra coisa.',
    east: 'A leste de: numa casa à direita de X, em qualquer área, a não ser que a pista diga outra coisa.',
    north: 'Ao norte de: numa casa acima de X, em qualquer área, a não ser que a pista diga outra coisa.',
    south: 'Ao sul de: numa casa abaixo de X, em qualquer área, a não ser que a pista diga outra coisa.',
  },
  glossary: {
    empty_area: { title: 'área vazia', desc: 'Uma área onde não havia ninguém, nem mesmo a vítima.' },
    alone: { title: 'sozinho', desc: 'Mais ninguém estava na área (nem mesmo a vítima).' },
    alone_with: { title: 'sozinho com', desc: 'Só essas pessoas estavam na área.' },
    beside: { title: 'ao lado', desc: 'À esquerda, à direita, acima ou abaixo, e na mesma área.' },
    corner: { title: 'canto', desc: 'Onde duas paredes de uma área se encontram.' },
    diagonal: { title: 'na diagonal', desc: 'Na mesma diagonal que (a).' },
    row: { title: 'linha', desc: 'Uma fileira horizontal de casas.' },
    column: { title: 'coluna', desc: 'Uma fileira vertical de casas.' },
    west_of: { title: 'a oeste de (a)', desc: 'Qualquer casa à esquerda de (a).' },
    east_of: { title: 'a leste de (a)', desc: 'Qualquer casa à direita de (a).' },
  },
  faq: {
    title: 'Perguntas frequentes',
    items: {
      victim: {
        q: 'As palavras “alguém” ou “pessoa” incluem a vítima?',
        a: 'Sim. Você está descobrindo onde cada um estava no momento do crime, quando a vítima ainda estava viva.',
      },
      true: {
        q: 'As pistas são sempre verdadeiras?',
        a: 'Sim. Todas as pistas são verdadeiras, e nenhuma é pegadinha.',
      },
      shelf: {
        q: 'Se uma pista diz que alguém está ao lado de uma estante, pode estar ao lado de mais de uma?',
        a: 'Sim. Quando o número exato importa, a pista diz “exatamente uma”.',
      },
      solution: {
        q: 'Existe uma única solução?',
        a: 'Só uma disposição é válida, embora vários raciocínios levem a ela. Se você chegou a outra resposta, provavelmente deixou passar ou leu errado alguma palavra. Lembre que a vítima precisa estar sozinha com o assassino.',
      },
      guess: {
        q: 'Alguma vez vou ter que chutar?',
        a: 'Não. Todo caso se resolve só com dedução.',
      },
      portraits: {
        q: 'Posso usar os retratos para deduzir?',
        a: 'Não, a não ser que uma pista cite algo visível, como óculos ou um chapéu. Fora isso, os retratos são só decoração.',
      },
      square: {
        q: 'Por que A tem que estar justamente naquela casa?',
        a: 'Quase toda grade tem uma pessoa em cada linha e em cada coluna. Ache uma casa que precisa estar ocupada e raciocine de trás para a frente até a única pessoa que pode ficar ali.',
      },
      water: {
        q: 'Alguém pode ficar na água?',
        a: 'Sim. Qualquer área pode ser ocupada, a não ser que uma pista ou a legenda diga o contrário.',
      },
      bigobjects: {
        q: 'Um objeto grande, como uma cama, um carro ou um barco, conta como uma casa ou várias?',
        a: 'Ele cobre várias casas, mas uma pessoa em cima dele ocupa só uma delas.',
      },
      chair: {
        q: 'Quem está ao lado de uma cadeira também pode estar sentado numa?',
        a: 'Sim.',
      },
    },
  },
  advanced: {
    title: 'Avançado',
    techniques: {
      scan: {
        title: 'Varrer linhas e colunas',
        body: 'Percorra a grade uma linha e uma coluna de cada vez. Quando sobra só uma casa livre numa linha ou coluna, alguém tem que estar nela.',
        captionA: 'A linha 2 tem uma única casa livre, então alguém está ali.',
        captionB: 'Essa casa também fecha a coluna 3 para todos os outros.',
      },
      overload: {
        title: 'Linhas e colunas ocupadas',
        body: 'Quando se sabe que duas pessoas ocupam juntas duas linhas (ou duas colunas), ninguém mais pode ficar nessas linhas ou colunas.',
        captionA: 'A e B só podem estar nas linhas 1 e 4.',
        captionB: 'Então C não pode ficar em lugar nenhum das linhas 1 ou 4.',
      },
      intersect: {
        title: 'Linhas e colunas cruzadas',
        body: 'Quando uma pessoa só pode ficar em duas casas, ninguém mais pode usar as casas alinhadas com as duas: os outros dois cantos do retângulo que elas formam.',
        captionA: 'A está na linha 1, coluna 2 ou na linha 3, coluna 4.',
        captionB: 'Linha 1, coluna 4 e linha 3, coluna 2 ficam fechadas para B e C.',
      },
    },
  },
};

/**
 * The name `options` is already taken in this module, so this object gets its dialog name only
 * inside `modals`. Entries differ in shape: `soundVolume` is a bare string, `darkMode` has just a
 * `label`, and others add a `description` or `hint`, so an entry cannot be restructured without
 * its reader. `plainDirections` quotes the exact replacements made in clues, such as "ao norte de"
 * becoming "acima de", which agrees with `north` and `above` sharing one definition. In
 * `alwaysShowCoords`, R and C are the labels printed around the grid and are not translated to L
 * and C.
 */
const modalOptions = {
  title: 'Opções',
  tabs: {
    basic: 'Básico',
    advanced: 'Avançado',
  },
  basic: {
    soundVolume: 'Volume do som',
    language: 'Idioma',
    darkMode: { label: 'Modo escuro' },
    soundEffects: {
      label: 'Efeitos sonoros',
      description: 'Tocar sons ao posicionar suspeitos e marcas X.',
    },
    haptics: {
      label: 'Vibração',
      description: 'Uma vibração curta ao posicionar um personagem e um pulso duplo ao resolver. Só em celulares.',
    },
    introStyle: {
      label: 'Animação de abertura',
      description: 'Como a grade se monta quando um caso abre.',
      pop: 'Surgimento',
      blocks: 'Blocos caindo (padrão)',
      flashlight: 'Facho de lanterna',
    },
    enableAnimations: {
      label: 'Animações',
      description: 'Efeitos de pulsar e encolher ao posicionar itens.',
    },
    showTimer: {
      label: 'Mostrar cronômetro',
      description: 'Mostra o tempo decorrido enquanto você resolve o caso.',
    },
    portraitMode: {
      label: 'Modo retratos',
      description: 'Mostra os suspeitos numa grade de retratos. Desligue para ver em lista.',
    },
    zoomClueOnHover: {
      label: 'Ampliar a pista ao passar o mouse',
      description: 'Amplia o texto da pista ao passar o mouse sobre o cartão de um suspeito (só no modo retratos).',
    },
    autoXOnPlace: {
      label: 'X automático',
      description: 'Preenche a linha e a coluna com X ao posicionar um suspeito.',
    },
    preventXOnBlocked: {
      label: 'Sem X em casas não ocupáveis',
      description: 'Quando ativado, não dá para pôr X em objetos como mesas, plantas etc.',
    },
    genderColors: {
      label: 'Símbolos para homens e mulheres',
      description: 'Mostra um símbolo \u2640 rosa / \u2642 azul em cada suspeito, inclusive na vítima.',
    },
    bigLetterStyle: {
      label: 'Estilo dos suspeitos posicionados',
      description: 'Como os suspeitos posicionados aparecem na grade.',
      letterOption: 'Letra',
      portraitOption: 'Retrato',
    },
    intuitiveRowCol: {
      label: 'Termos intuitivos de linha e coluna',
      description: 'Mostrar linhas e colunas nas pistas como 橫列 e 直欄.',
    },
    generalPreferences: { title: 'Preferências gerais' },
    plainDirections: {
      label: 'Direções simples',
      description:
        'Troca os pontos cardeais das pistas por palavras mais simples: “ao norte de” vira “acima de”, “ao sul de” vira “abaixo de”, “a leste de” vira “à direita de”, “a oeste de” vira “à esquerda de” (as diagonais se combinam). Funciona com pistas em inglês, francês, espanhol, português, holandês, romeno e chinês.',
    },
    hideSolvedSolution: {
      label: 'Ocultar a solução dos casos resolvidos',
      description: 'Não mostrar as marcas X nem os personagens na prévia dos casos que você já resolveu.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Destacar para o personagem escolhido',
        hint: 'Manter as palavras-chave destacadas enquanto um personagem estiver escolhido, não só ao passar o mouse',
      },
      label: 'Explicações das palavras-chave',
      description: 'Destaca e mostra ajudas visuais ao passar o mouse sobre as pistas.',
      coreKeywords: { label: 'Palavras básicas', hint: 'ao lado, coluna, com etc.' },
      showObjects: { label: 'Mostrar objetos', hint: 'destaca os objetos na grade' },
      showRooms: { label: 'Mostrar cômodos', hint: 'destaca os cômodos na grade' },
      showPeople: { label: 'Mostrar pessoas', hint: 'destaca os personagens citados' },
      showRowsCols: { label: 'Mostrar linhas e colunas', hint: 'destaca as linhas e colunas citadas' },
    },
    shadowUnderTiles: {
      label: 'Sombra sob casas não ocupáveis',
      description: 'Escurece as casas com objetos como mesas, plantas etc.',
    },
    autoScaleGrid: {
      label: 'Ajustar a grade automaticamente',
      description: 'A grade sempre ocupa todo o espaço disponível no painel.',
    },
    highlightRoomOnHover: {
      label: 'Destacar o cômodo ao passar o mouse',
      description: 'O nome do cômodo aparece e as paredes ficam azuis.',
    },
    roomLabelSize: { label: 'Tamanho dos nomes dos cômodos', small: 'Pequeno', large: 'Grande' },
    floorTextureOpacity: { label: 'Opacidade da textura do piso', off: 'Nenhuma', full: 'Total' },
    wallThickness: { label: 'Espessura das paredes', thin: 'Fina', thick: 'Grossa' },
    xMarkSize: { label: 'Tamanho da marca X', small: 'Pequeno', large: 'Grande' },
    shadowOpacity: { label: 'Opacidade da sombra', off: 'Nenhuma', dark: 'Escura' },
    alwaysShowCoords: {
      label: 'Sempre mostrar os números de linha e coluna',
      description:
        'Mantém os rótulos R1..Rn (linhas) e C1..Cn (colunas) visíveis em volta da grade o tempo todo, não só com uma dica aberta.',
    },
    objectSize: { label: 'Tamanho dos objetos' },
  },
};

/**
 * `foundMurderer` needs four values, a name and a symbol for both murderer and victim, and
 * `notFoundEveryone` needs two: 7 and 9 give "7 de 9 certas". The failure texts tell how many
 * placements are right but not which ones, so the player can try again without being given the
 * answer. `keywords` here holds words for judging a case and has nothing to do with the clue terms
 * in the exported `keywords`. Under `cta`, the `cases` keys are identifiers, so titles may be
 * reworded freely while the keys stay.
 */
const result = {
  title: 'Resultado',
  messages: {
    foundMurderer: 'Você encontrou o assassino! {murdererName} ({murdererSymbol}) matou {victimName} ({victimSymbol})!',
    notFoundEveryone:
      'Você não encontrou a posição de todos! {correctCount} de {totalCount} certas. O assassino fugiu!',
  },
  success: {
    correct: 'Certo!',
    solved: 'Você resolveu o caso!',
    murdererFound: 'O assassino era {name}.',
  },
  failure: {
    incorrect: 'Quase…',
    tryAgain: 'Alguns suspeitos estão no lugar errado. Tente de novo!',
  },
  buttons: {
    playAgain: 'Jogar de novo',
    backToPuzzles: 'Voltar aos casos',
    share: 'Compartilhar',
    next: 'Próximo caso',
  },
  supportFooter: {
    text: 'Está curtindo o Quandrel?',
    link: '\u2615 Me pague um café',
  },
  howWasThisPuzzle: 'O que achou deste caso?',
  solutionVideo: 'Ver o vídeo completo da solução',
  selected: 'escolhido',
  keywords: {
    challenging: 'Desafiador',
    clever: 'Engenhoso',
    polished: 'Caprichado',
    satisfying: 'Gratificante',
    surprising: 'Surpreendente',
    beautiful: 'Bonito',
    loved: 'Adorei!',
    ok: 'Mais ou menos',
    confusing: 'Confuso',
    boring: 'Chato',
    unfair: 'Injusto',
  },
  caseClosed: 'Caso encerrado',
  cta: {
    book1: {
      title: 'O primeiro livro de casos do Quandrel',
      description:
        'O volume 1 reúne uma série de cenas de crime inéditas, com casos que só existem no papel. Pegue um lápis e resolva tudo longe da tela.',
      button: 'Garanta o volume 1',
      rating: '',
      cases: {
        lighthouse: 'O último turno do faroleiro',
        orchard: 'Confusão no pomar',
        gallery: 'Um retrato na galeria',
        masquerade: 'Assassinato no baile de máscaras',
        observatory: 'Noite fria no observatório',
        ferry: 'A balsa da meia-noite',
      },
    },
    book2: {
      title: 'Chegou o volume 2 do Quandrel',
      description:
        'O segundo volume traz novos suspeitos, cenas maiores e uma série de casos que só dá para resolver no livro.',
      button: 'Garanta o volume 2',
      rating: '',
      chestLine: 'Um baú do passado veio à tona.',
      cases: {
        chest: 'O baú do capitão',
        vineyard: 'Colheita no vinhedo',
        carnival: 'Carnaval das sombras',
        library: 'Silêncio na biblioteca',
        glacier: 'A estação da geleira',
      },
    },
    book3: {
      title: 'Um terceiro livro de casos está a caminho',
      description: 'O volume 3 abre um novo arquivo de casos, escritos para o papel e nunca publicados na internet.',
      button: 'Saiba mais',
      note: '',
      parcelLine: 'Chegou um pacote do exterior.',
      parcelCta: 'Toque para abrir',
    },
    support: {
      title: 'Se você está curtindo o Quandrel…',
      description:
        'Se o Quandrel já rendeu umas boas noites, uma pequena doação ajuda a trazer casos novos.',
      compact: 'Curtindo os casos? Uma pequena doação ajuda a trazer casos novos.',
      button: '\u2615 Me pague um café',
    },
    community: {
      title: 'Entre para a comunidade',
      description:
        'Fique por dentro dos casos novos, compartilhe suas estratégias e converse com detetives do mundo todo.',
      button: 'Entrar no Discord',
    },
    signIn: {
      title: 'Mandou bem, detetive!',
      description: 'Entre para guardar seu progresso de vez, sincronizar entre aparelhos e acessar os casos premium.',
      button: 'Entrar com o Google',
    },
    newsletter: {
      title: 'Assine a newsletter',
      description: 'Saiba dos próximos recursos, das novidades dos livros e de alguns casos exclusivos. Nada de spam.',
      button: 'Sim, quero ficar por dentro!',
      subscribed: 'Você está na lista!',
      subscribedDesc: 'Vamos avisar você sobre casos e recursos novos.',
    },
  },
};

/**
 * The first three ranks have fixed sentences, and `other` takes the rest through `{rank}`: 12
 * gives "12ª pessoa". Portuguese forms the written ordinal with the same sign after any number, so
 * no choice of suffix is needed. The sign is the feminine "ª" because it agrees with "pessoa";
 * replacing that noun with a masculine one would require "º" and "PRIMEIRO".
 */
const leaderboardToast = {
  first: 'Parabéns! Você é a PRIMEIRA pessoa a resolver este caso!',
  second: 'Parabéns! Você é a 2ª pessoa a resolver este caso!',
  third: 'Parabéns! Você é a 3ª pessoa a resolver este caso!',
  other: 'Parabéns! Você é a {rank}ª pessoa a resolver este caso!',
};

/**
 * `title` is the heading of the dialog, while `{title}` inside `shareText` is the name of the case
 * being shared; the two are unrelated. `emailSubject` has no placeholder, so the subject line is
 * the same for every case. `includeProgress` lists what goes along with the link, which matters
 * because the receiver may be asked to replace a board of their own, as `sharedState` describes.
 */
const share = {
  title: 'Compartilhar caso',
  includeProgress: 'Incluir meu progresso (posições, marcas X, anotações)',
  includeLanguage: 'Incluir o idioma',
  puzzleLink: 'Link do caso',
  copy: 'Copiar',
  copied: 'Copiado!',
  shareVia: 'Compartilhar por',
  shareText: 'Veja este caso do Quandrel: {title}',
  emailSubject: 'Veja este caso do Quandrel!',
};

/**
 * The texts under `view` are for the printed sheet, which has to explain the game without the help
 * dialog. They therefore repeat the goal, the one-per-row-and-column rule and the meaning of "ao
 * lado" from `howToPlay`, and a rule reworded there needs the same change here. Headings such as
 * `goal` and `coreRule` carry their own colon, so the display code should not add another.
 */
const print = {
  title: 'Imprimir caso',
  chooseMode: 'Escolha o modo de impressão:',
  color: 'Colorido',
  blackWhite: 'Preto e branco',
  includeNotes: 'Imprimir X e anotações',
  view: {
    byAuthor: `por ${AUTHOR_NAME}`,
    moreAt: 'mais em',
    suspectsAndClues: 'Suspeitos e pistas',
    crimeScene: 'Cena do crime',
    generalClues: 'Pistas gerais',
    canBeOccupied: 'Pode ser ocupada',
    cannotBeOccupied: 'Não pode ser ocupada',
    howToPlay: 'Como jogar',
    goal: 'Objetivo:',
    goalText:
      'Descubra quem matou a vítima. Posicione cada suspeito na grade de acordo com as pistas. O assassino estava sozinho com a vítima (na mesma área).',
    coreRule: 'Regra principal:',
    coreRuleText: 'Exatamente uma pessoa por linha e por coluna.',
    beside: '“Ao lado”:',
    besideText: '“Ao lado” significa colado (acima, abaixo, à esquerda ou à direita) E na mesma área.',
  },
};

/**
 * This concerns the progress of a single case, unlike `account.resetConfirmMessage`, which covers
 * all progress and the balance. The words "neste caso" carry that difference and should survive
 * any rewording. `confirm` uses the same verb as `toolbar.restart`, so the player sees the action
 * they chose.
 */
const reset = {
  title: 'Recomeçar o caso?',
  description: 'Isso apaga todo o seu progresso neste caso.',
  confirm: 'Recomeçar',
  cancel: 'Cancelar',
};

/**
 * The clock runs from the launch of the case, not from the moment a player opens it. With a launch
 * at 12:00, someone who opens the case at 13:00 and solves it at 13:20 has a time of 1 h 20 min,
 * not 20 min. `howItWorksText` and `footer` both say so, and the 24-hour limit is written out as
 * text, so it must follow the real length of the race. `launchingIn`, `raceEndsIn` and
 * `puzzleLaunchesOn` end in "em" without a placeholder, so the countdown or date has to be shown
 * right after them.
 */
const launchRace = {
  title: '\u{1F3C6} Corrida de lançamento',
  liveContest: 'COMPETIÇÃO AO VIVO',
  launchingIn: 'LANÇA EM',
  raceEndsIn: '\u23F1\uFE0F A CORRIDA ACABA EM',
  raceEnded: '\u{1F3C1} CORRIDA ENCERRADA',
  finalLeaderboard: 'Ranking final \u2022 {count} [one:participante/other:participantes]',
  beFirst: 'Esteja entre os primeiros a resolver este caso para ter seu nome no ranking!',
  completeNow: 'Resolva o caso agora para competir!',
  noRace: 'Este caso não tem corrida de lançamento.',
  yourTime: 'Seu tempo',
  loading: 'Carregando…',
  noCompletions: 'Ninguém resolveu ainda. Seja o primeiro!',
  raceStartsSoon: 'A corrida começa em breve!',
  puzzleLaunchesOn: 'Este caso será lançado em',
  howItWorksTitle: 'Como funciona:',
  howItWorksText:
    'Resolva o caso em até 24 horas depois do lançamento. Seu tempo conta a partir do lançamento: quanto mais rápido você resolver, mais alto vai ficar no ranking!',
  footer: 'Os tempos contam a partir do lançamento do caso',
  signInRequired: 'Só quem entrou na conta pode participar da corrida.',
  signInCta: 'Clique aqui para entrar!',
  rulesTitle: 'Regras da competição',
  rulesDescription: 'Só a sua primeira resposta conta. Uma resposta errada tira você do ranking.',
};

/**
 * Two different conflicts share this section. `title` to `keep` apply when an opened link carries
 * a board and the player already has notes; loading it erases those notes, which is why the button
 * says so. The remaining texts apply when another device has stored a different board for the same
 * case. The two boards cannot be combined, so one must be chosen, and `newerTheirs` or `newerMine`
 * tells which is more recent. "Mine" means this device, not this account, since both boards may
 * belong to the same player.
 */
const sharedState = {
  title: 'Carregar o caso compartilhado?',
  description:
    'Este link traz um caso em andamento, mas você já tem anotações neste caso. Carregá-lo vai apagar suas anotações atuais.',
  load: 'Carregar e apagar as minhas',
  keep: 'Manter minhas anotações',
  deviceTitle: 'Dois tabuleiros para este caso',
  deviceDescription: 'Outro dispositivo guardou um tabuleiro diferente para este caso e os dois não podem ser combinados.',
  newerTheirs: 'O tabuleiro do outro dispositivo é mais recente.',
  newerMine: 'O tabuleiro deste dispositivo é mais recente.',
  keepMine: 'Manter o deste dispositivo',
  loadTheirs: 'Carregar o do outro dispositivo',
};

/**
 * Gathers the dialog texts under one key, so a lookup reads `modals.share.title`. The entry
 * `options: modalOptions` is the one that is renamed; writing the shorthand `options` instead
 * would compile against the exported `options` above and pick up an object that has just the
 * opening animation texts.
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
 * `satisfies` checks this object against `LocaleBundle` at compile time while keeping its own
 * inferred type, and it has no effect at run time. A required section that is absent here fails
 * the build. An unknown key written directly in this literal is reported too, but the sections are
 * variables, so a surplus key inside one of them is generally not. The constants must be declared
 * above this point, because reading a `const` before its initialisation throws when the module
 * loads.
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
 * The default export holds the same section objects as the named exports, not copies, so a change
 * made to one at run time would be visible through both. Treat them as read-only.
 */
export default bundle;
