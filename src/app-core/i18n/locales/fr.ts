/*
 * Supplies the interface text for French as plain objects grouped by screen area, with nothing
 * computed beyond a few template strings. Sections are built first, the dialog texts are gathered
 * into one object, and a last object joins these with the remaining sections and is checked
 * against the shared bundle type. Marks such as {count} or [one:…/other:…] are ordinary characters
 * here, so the code that displays a string has to fill them in, while the imported author name and
 * contact address are fixed when the module loads. Declaration order matters, because the
 * gathering objects read the earlier constants while the module is being evaluated.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';
import type { LocaleBundle } from './index';

// French. No arcade section: the arcade shows in English.

export const _meta = {
  language: 'Français',
  locale: 'fr',
  version: '1.0.0',
  lastUpdated: '2027-01-01',
};

/**
 * Two keys can share one French word: cancel and undo both read "Annuler", though one dismisses a
 * question and the other takes back a move. Keep them as separate keys, because other languages
 * need different words, and callers choose by meaning rather than by text. The same labels also
 * occur in other sections as independent copies, so rewording one here leaves the toolbar and
 * dialog versions as they were.
 */
export const common = {
  close: 'Fermer',
  cancel: 'Annuler',
  confirm: 'Confirmer',
  yes: 'Oui',
  no: 'Non',
  ok: 'OK',
  save: 'Enregistrer',
  reset: 'Réinitialiser',
  undo: 'Annuler',
  copy: 'Copier',
  share: 'Partager',
  print: 'Imprimer',
  back: 'Retour',
  next: 'Suivant',
  loading: 'Chargement…',
  error: 'Erreur',
  syncingProgress: 'Synchronisation de la progression…',
  loadingPuzzles: 'Chargement des énigmes…',
  language: 'Langue',
};

/**
 * Names in braces must survive translation letter for letter, since they mark where a value goes;
 * with width 9 and height 9, boardLabel reads "Plateau, 9 × 9 cases". The cell states are
 * lower-case fragments that can follow cellPosition, as in "Ligne 2, colonne 3" and then "vide".
 * "Barrée" is feminine because it describes "case", and "Résolue" agrees with "affaire". The
 * boardKeys sentence spells out Enter, Space, X and Delete under their French names, so it has to
 * change together with the key bindings.
 */
export const game = {
  noteSymbols: 'Symboles de notes',
  suspects: 'Suspects',
  clues: 'Indices',
  generalClues: 'Indices généraux',
  victim: 'Victime',
  murderer: 'Meurtrier',
  caseSolved: 'AFFAIRE RÉSOLUE',
  solvedIn: 'Résolue en {time}',
  placedAt: 'Placé en {cell}',
  clickToSelect: 'cliquez pour choisir, maintenez sur la grille pour placer',
  boardLabel: 'Plateau, {width} × {height} cases',
  boardKeys:
    'Les flèches déplacent d’une case à l’autre. Entrée place le suspect choisi, Espace écrit une note, X barre la case, Suppr l’efface.',
  cellPosition: 'Ligne {row}, colonne {column}',
  cellPlaced: '{name} est ici',
  cellNotes: 'notes : {names}',
  cellCrossed: 'barrée',
  cellEmpty: 'vide',
  cellBlocked: 'personne ne peut se tenir ici',
};

/**
 * The eraser has two strengths, and the wording keeps them apart: a tap on a cell clears that
 * cell, while holding the button empties the whole board, hence the capitals in TOUTES. The wipe
 * label expects a bare number, because the unit is already in the text: 3 gives "effacement 3 s".
 * Passing "3 s" would show the unit twice. "Placez d’abord tout le monde" sits in parentheses so
 * that it can stand beside the submit label.
 */
export const toolbar = {
  tools: 'Outils',
  xMark: 'Croix',
  clear: 'Effacer',
  hold: 'maintenir',
  holdToWipe: 'maintenir pour tout effacer',
  holdToClearAll: 'maintenir pour vider toutes les cases',
  eraserHint: 'Touchez une case pour l’effacer. Maintenez le bouton de la gomme pour vider TOUTES les cases.',
  wipe: 'effacement {seconds} s',
  undo: 'Annuler',
  submit: 'Valider',
  placeAllFirst: '(placez d’abord tout le monde)',
  options: 'Réglages',
  sound: 'Son activé/coupé',
  howToPlay: 'Règles du jeu',
  about: 'À propos',
  print: 'Imprimer',
  share: 'Partager',
  restart: 'Recommencer',
  reveal: 'Révéler',
  backToPuzzles: 'Retour aux énigmes',
  hint: 'Coup de pouce',
  help: 'Aide',
  zoomIn: 'Zoomer',
  zoomOut: 'Dézoomer',
};

/**
 * Here the author's name is inserted by JavaScript itself, since the backticks and ${} are
 * evaluated once on load. That differs from the {name} style used elsewhere, which stays in the
 * text until a caller replaces it; in single quotes, ${AUTHOR_NAME} would be shown literally. The
 * two mode labels describe what pressing the control will do, not the mode that is active, so
 * "Passer en mode sombre" belongs to the light state.
 */
export const header = {
  byAuthor: `par ${AUTHOR_NAME}`,
  darkMode: 'Passer en mode sombre',
  lightMode: 'Passer en mode clair',
};

export const puzzleSelect = {
  subtitle: 'Choisissez une énigme',
  difficulty: {
    all: 'Toutes',
    veryEasy: 'Très facile',
    easy: 'Facile',
    medium: 'Moyen',
    hard: 'Difficile',
    expert: 'Expert',
  },
  sort: {
    label: 'Trier par',
    difficulty: 'Difficulté',
    title: 'Titre',
    popular: 'Popularité',
    recent: 'Jouées récemment',
    releaseDate: 'Date de sortie',
    status: 'État',
  },
  hideCompleted: 'Masquer les terminées',
  unlocksIn: 'Disponible dans {time}',
  unlocksOn: 'Disponible le {date}',
  hideUnreleased: 'Masquer les énigmes à venir',
  comingSoon: 'Bientôt disponible',
  releasingSoon: 'C’est pour très bientôt\u202f!',
  leavingSoon: 'Bientôt retirée\u202f!',
  new: 'NOUVEAU\u202f!',
  online: '{count} en ligne',
  playing: '{count} en jeu',
  onlineTooltip: '{online} [one:joueur/other:joueurs] en ligne, dont {playing} en pleine énigme',
  alsoSolving: 'Aussi sur l’affaire\u00a0:',
  stats: {
    puzzles: '{count} [one:énigme/other:énigmes]',
    completed: '{count} [one:terminée/other:terminées]',
    inProgress: '{count} en cours',
  },
  time: {
    justNow: 'À l’instant',
    minutesAgo: 'il y a {count} min',
    hoursAgo: 'il y a {count} h',
    daysAgo: 'il y a {count} j',
  },
  suspects: '{count} suspects',
  loading: 'Chargement…',
  status: {
    notStarted: 'Pas commencée',
    inProgress: 'En cours',
    completed: 'Terminée',
  },
  gridSize: 'grille {width}\u00d7{height}',
  suspectCount: '{count} suspects',
  alphaNotice:
    'Bienvenue dans la version alpha\u00a0: le jeu est encore en chantier. Les fonctions peuvent changer et quelques bugs peuvent apparaître.',
  caseAvailable: 'Affaire disponible\u202f!',
  clickToReveal: 'Cliquez pour découvrir',
  wildWest: 'Far West',
  rotatedOut: 'Retirée',
};

/**
 * The path inside catalogMissing is a literal file location, not prose, so it must stay
 * untranslated and be updated if the catalogue file moves. That message tells whoever runs the
 * site what to check, whereas the other three are worded for players.
 */
export const errors = {
  failedToLoad: 'Impossible de charger les énigmes',
  puzzleNotFound: 'Énigme introuvable',
  networkError: 'Erreur réseau. Veuillez réessayer.',
  catalogMissing: 'Vérifiez que /play_puzzles/_puzzleCatalog.json existe sur le serveur.',
};

/**
 * The limits in these messages are only words and enforce nothing: 3 to 20 characters for a user
 * name, letters A–Z, digits and underscores, and at least 6 characters for a password. Change them
 * together with the checks they describe. The legalConsentLink text starts in lower case with its
 * article so that it fits the {legal} gap in legalConsent. DELETE stays in English because it is
 * the exact word the player is asked to type. The reset message also makes promises, namely that
 * the balance returns to 0 and bought puzzles are kept, so it must follow the real behaviour.
 */
export const account = {
  signIn: 'Se connecter',
  signOut: 'Se déconnecter',
  settings: 'Paramètres',
  signInTitle: 'Connexion',
  signInSubtitle: 'Retrouvez votre progression sur tous vos appareils',
  signInWithGoogle: 'Se connecter avec Google',
  signInWithFacebook: 'Se connecter avec Facebook',
  signInWithGitHub: 'Se connecter avec GitHub',
  signInWithEmail: 'Se connecter par e-mail',
  legalConsent: 'En vous connectant, vous acceptez {legal}.',
  legalConsentLink: 'les conditions d’utilisation et la politique de confidentialité',
  signInError: 'La connexion a échoué. Réessayez.',
  welcomeTitle: 'Bienvenue dans Quandrel\u202f!',
  welcomeSubtitle: 'Choisissez un nom d’utilisateur pour commencer',
  username: 'Nom d’utilisateur',
  usernamePlaceholder: 'Nom d’utilisateur',
  usernameMinLength: 'Le nom d’utilisateur doit compter au moins 3 caractères',
  usernameMaxLength: 'Le nom d’utilisateur doit compter 20 caractères au plus',
  usernameInvalidChars: 'Lettres A–Z, chiffres et tirets bas uniquement',
  usernameTaken: 'Ce nom d’utilisateur est déjà pris.',
  newsletterOptIn: 'M’écrire au sujet des nouvelles énigmes et des nouveautés',
  showOnlineUsers: 'Afficher les joueurs en ligne sur les cartes d’énigme',
  appearOffline: 'Apparaître hors ligne (invisible pour les autres joueurs)',
  eventNotifications: 'Recevoir les alertes de concours (départ de course, première résolution)',
  continue: 'Continuer',
  saving: 'Enregistrement…',
  saveChanges: 'Enregistrer',
  saved: 'Enregistré',
  saveFailed: 'L’enregistrement a échoué. Réessayez.',
  profileSettings: 'Paramètres du profil',
  resetAllProgress: 'Réinitialiser toute la progression',
  resetConfirmMessage:
    'Vous êtes sûr\u202f? Toute votre progression sera effacée et votre solde remis à 0. Les énigmes premium achetées restent les vôtres. Action irréversible.',
  cancel: 'Annuler',
  resetting: 'Réinitialisation…',
  yesResetEverything: 'Oui, tout réinitialiser',
  deleteAccount: 'Supprimer le compte',
  deleteAccountWarning: 'Cette action est définitive\u202f!',
  deleteAccountConfirmMessage: 'Votre compte et toutes vos données seront définitivement supprimés. Action irréversible.',
  typeDeleteToConfirm: 'Tapez DELETE pour confirmer',
  deleting: 'Suppression…',
  yesDeleteAccount: 'Supprimer le compte',
  deleteAccountFailed: 'Impossible de supprimer le compte. Vous devrez peut-être vous reconnecter.',
  stats: 'Statistiques',
  statsTitle: 'Vos statistiques',
  puzzlesCompleted: 'Énigmes terminées',
  fastestTimes: 'Meilleurs temps',
  secretPuzzles: 'Énigmes secrètes',
  premiumPuzzles: 'Énigmes premium',
  leaderboardPositions: '\u{1F3C6} Places au classement',
  statsTab: 'Statistiques',
  contestsTab: '\u{1F3C6} Concours',
  contestsEmpty:
    'Participez aux concours en direct et affrontez les autres enquêteurs de Quandrel pour gagner votre place au classement\u202f!',
  contestsNotAvailable: 'Les concours ne sont pas disponibles pour ce compte.',
  noPuzzleCompleted: 'Aucune énigme terminée pour l’instant',
  difficultyVeryEasy: 'Très facile',
  difficultyEasy: 'Facile',
  difficultyMedium: 'Moyen',
  difficultyHard: 'Difficile',
  difficultyExpert: 'Expert',
  accountHeading: 'Compte',
  preferencesHeading: 'Préférences',
  dangerZoneHeading: 'Zone sensible',
  popupTitle: 'Se connecter à Quandrel',
  popupNote: 'Connectez-vous avec votre adresse e-mail et un mot de passe. La première connexion avec une adresse crée son compte.',
  popupEmail: 'Adresse e-mail',
  popupPassword: 'Mot de passe',
  popupInvalidEmail: 'Saisissez une adresse e-mail valide.',
  popupWeakPassword: 'Le mot de passe doit compter au moins 6 caractères.',
  popupWrongPassword: 'Mot de passe incorrect pour cette adresse.',
  popupTooMany: 'Trop d’échecs de connexion. Réessayez dans {minutes} min.',
  popupTooManySignups: 'Trop de nouveaux comptes depuis ce réseau. Réessayez dans {minutes} min.',
  popupSignedIn: 'Connexion réussie. Vous pouvez fermer cette fenêtre.',
  popupOffline: 'Le serveur est injoignable.',
};

/**
 * The tutorial line describes the touch gestures: a tap writes a note and a long press places the
 * character. The same gestures are explained in game.clickToSelect and in the controls part of
 * howToPlay, so a change of gesture has to be carried into all three. The languageNotFound text
 * tells the player that English is shown instead, which holds only while English remains the
 * fallback for untranslated puzzles.
 */
export const popups = {
  languageNotFound: 'Cette énigme n’est pas traduite. Affichage de la version anglaise.',
  puzzleLoadError: 'Impossible de charger l’énigme. Veuillez réessayer.',
  progressSaved: 'Progression enregistrée.',
  progressRestored: 'Progression restaurée.',
  copiedToClipboard: 'Copié dans le presse-papiers\u202f!',
  rowColumnConflict: 'Deux suspects ne peuvent pas être sur la même ligne ni dans la même colonne\u202f!',
  tutorialFirstSelect: 'Touchez la grille pour écrire une note, ou maintenez le doigt pour placer ce personnage.',
};

/**
 * Shared by five English terms, from "beside" to "touching", so that synonyms cannot drift apart.
 * Two conditions apply together: the cells share a side, and both lie in the same zone. From row
 * 3, column 3 the candidates are (2,3), (4,3), (3,2) and (3,4); a diagonal neighbour such as (2,2)
 * does not count, nor does a cell on the far side of a wall in another zone. The text starts in
 * lower case because it reads as a definition following its term.
 */
const BESIDE = 'à gauche, à droite, au-dessus ou au-dessous de quelque chose, dans la même zone.';
/**
 * Serves both "in front" and "in front of". Unlike the definition of "beside", it names exactly
 * two cells, those joined to the door or window, and says nothing about sharing a zone.
 */
const IN_FRONT = 'les deux cases directement reliées à une porte ou à une fenêtre.';
/**
 * Covers "with" and "together", where sharing the zone is enough and distance plays no part. The
 * entry for "alone with" opens with the same words but is typed out separately, since it adds that
 * nobody else was there. A rewording here therefore has to be repeated in that entry.
 */
const WITH = 'dans la même zone que quelqu’un.';
/**
 * Used for "north" and "above". Only the row matters: from row 4, any cell in rows 1 to 3
 * qualifies, whatever its column and even across walls. That makes it much wider than "beside",
 * which is why the text spells out that any zone will do.
 */
const NORTH = 'n’importe quelle case plus haut, dans n’importe quelle zone.';
/**
 * Mirror of the previous definition, for "south" and "below": from row 4 on a grid of 9 rows, rows
 * 5 to 9 qualify in any column and any zone. The four in-between directions, such as "southwest",
 * have their own text because they require both conditions at once.
 */
const SOUTH = 'n’importe quelle case plus bas, dans n’importe quelle zone.';
/**
 * Used for "west" and "left". Only the column is compared: from column 3, columns 1 and 2 qualify
 * in any row. A clue that also wants the same row has to say so with another term, such as "same
 * row" or "directly".
 */
const WEST = 'n’importe quelle case plus à gauche, dans n’importe quelle zone.';
/**
 * Used for "east" and "right", again by column alone: from column 3 on a grid of 9 columns,
 * columns 4 to 9 qualify, whatever the row or zone.
 */
const EAST = 'n’importe quelle case plus à droite, dans n’importe quelle zone.';
/**
 * Defines "area" and "room" alike, as a closed part of the grid. The other definitions rely on
 * this notion whenever they say "zone", so that French word must stay the same throughout, or the
 * tooltips stop explaining each other.
 */
const AREA = 'une partie fermée de la grille.';
/**
 * For "diagonal" and "diagonally". At 45 degrees the row distance equals the column distance: from
 * (2,2), the cell (4,4) lies on the diagonal with 2 and 2, while (3,4) does not, with 1 and 2. No
 * shared zone is asked for, and the distance may be greater than one cell.
 */
const DIAGONAL = 'à 45 degrés (sans partager de ligne ni de colonne).';

// Keys stay the English phrases: the tooltip looks up English clue terms.
export const keywords = {
  _description: 'Définitions des mots-clés spatiaux affichées en infobulle au survol des indices',
  beside: BESIDE,
  'next to': BESIDE,
  adjacent: BESIDE,
  neighbor: BESIDE,
  touching: BESIDE,
  'in front': IN_FRONT,
  'in front of': IN_FRONT,
  with: WITH,
  together: WITH,
  'alone with': 'dans la même zone que quelqu’un. Personne d’autre ne se trouvait dans cette zone.',
  alone: 'personne d’autre ne se trouvait dans la zone de cette personne.',
  wall: 'toute bordure noire épaisse, y compris le bord extérieur de la grille.',
  walls: 'toutes les bordures noires épaisses, y compris le bord extérieur de la grille.',
  north: NORTH,
  above: NORTH,
  south: SOUTH,
  below: SOUTH,
  west: WEST,
  left: WEST,
  east: EAST,
  right: EAST,
  northwest: 'n’importe quelle case plus haut et plus à gauche, dans n’importe quelle zone.',
  northeast: 'n’importe quelle case plus haut et plus à droite, dans n’importe quelle zone.',
  southwest: 'n’importe quelle case plus bas et plus à gauche, dans n’importe quelle zone.',
  southeast: 'n’importe quelle case plus bas et plus à droite, dans n’importe quelle zone.',
  area: AREA,
  room: AREA,
  'same room': 'dans la même zone fermée.',
  'different room': 'dans une autre zone fermée.',
  corner: 'une case à la rencontre de deux murs.',
  corners: 'des cases à la rencontre de deux murs.',
  edge: 'une case le long d’un mur.',
  edges: 'des cases le long d’un mur.',
  border: 'une case le long du bord extérieur de la grille.',
  directly: 'en ligne droite (même ligne ou même colonne), sans obstacle.',
  diagonal: DIAGONAL,
  diagonally: DIAGONAL,
  row: 'une ligne horizontale de cases.',
  column: 'une ligne verticale de cases.',
  'same row': 'sur la même ligne.',
  'same column': 'dans la même colonne.',
};

/**
 * Maps English position words to a number or to another word, so the keys must not be translated.
 * A lookup may need two steps: "top" gives "first", and "first" gives 1. "Last" points to itself
 * because its number depends on the grid, being 9 on a grid of 9 rows; code that follows the words
 * must stop there and use the size, or it would go round for ever. Numbering runs from the top and
 * from the left. The _description entry holds a sentence, so a loop over the entries has to step
 * past it.
 */
export const rowColumnOrdinals = {
  _description: 'Mots ordinaux utilisés pour reconnaître les lignes et les colonnes',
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
 * "Loupes" is the French name of the in-game money, and it matches the magnifying-glass symbol
 * that the premium texts use in place of the word. If either changes, change the other too, or
 * players will see two names for one balance. The reasons are keyed by the cause of a payment, and
 * those keys are identifiers rather than text to translate.
 */
export const currency = {
  giftReceived: 'Vous avez reçu un cadeau\u202f!',
  reasons: {
    firstSolve: 'Énigme terminée\u202f!',
    leaderboard: 'Récompense de classement',
    gift: 'Cadeau de l’équipe',
  },
  name: 'Loupes',
};

/**
 * The dismiss label states its consequence, staying signed out, so that declining is an informed
 * choice. The sign-in label names one provider, while the account section has labels for several;
 * it should therefore sit on a control that starts that particular sign-in.
 */
export const welcome = {
  title: 'Bienvenue dans Quandrel\u202f!',
  alphaWarning: 'Ceci est encore une version alpha\u00a0: attendez-vous à quelques plantages et erreurs.',
  signInRecommendation: 'Pour sauvegarder votre progression et jouer sur plusieurs appareils, nous vous conseillons de vous connecter.',
  signInButton: 'Se connecter avec Google',
  dismissButton: 'Non merci (rester déconnecté)',
};

export const premium = {
  signInRequired: 'Connexion requise',
  signInToUnlock: 'Connectez-vous pour débloquer les énigmes premium et suivre votre progression.',
  signInButton: 'Se connecter',
  notEnoughCurrency: 'Solde insuffisant',
  needMore: 'Il vous faut plus de \u{1F50D} pour débloquer cette énigme.',
  price: 'Prix',
  yourBalance: 'Votre solde',
  needed: 'Manque',
  earnMore: 'Terminez d’autres énigmes pour gagner des \u{1F50D}\u202f!',
  unlockPuzzle: 'Débloquer l’énigme premium',
  afterPurchase: 'Après l’achat',
  purchasing: 'Achat en cours…',
  confirmPurchase: 'Débloquer l’énigme',
  puzzleUnlocked: 'ÉNIGME DÉBLOQUÉE\u202f!',
  clickToPlay: '\u25B6 JOUER',
};

/**
 * The showOriginal and showTranslation labels form a pair for switching back and forth, and each
 * names the version the player would go to. The first one warns that the original is in English,
 * which a French reader should know before pressing. "Plus anciennes" and "Plus récentes" are
 * feminine plural because they refer to "actualités".
 */
export const news = {
  title: 'Actualités et nouveautés',
  tooltip: 'Actualités',
  older: 'Plus anciennes',
  newer: 'Plus récentes',
  empty: 'Aucune actualité pour l’instant.',
  showOriginal: 'Lire l’original (en anglais)',
  showTranslation: 'Revenir à la traduction',
  unread: 'Actualités non lues',
};

/**
 * Holds just the wording for the opening animation, separate from the full settings dialog found
 * under modals.options. The dialog repeats the same five strings as its own copies, so an edit has
 * to be made in both places. "Par défaut" is plain text attached to the blocks choice and sets
 * nothing; if another style becomes the default, the remark must move with it. This export already
 * takes the name options, which is why the dialog's object is called modalOptions.
 */
export const options = {
  basic: {
    introStyle: {
      label: 'Animation d’ouverture',
      description: 'La façon dont la grille se met en place à l’ouverture d’une affaire.',
      pop: 'Apparition',
      blocks: 'Chute de blocs (par défaut)',
      flashlight: 'Balayage à la lampe torche',
    },
  },
};

/**
 * Not exported on its own; it is reached as modals.hint. The watchVideo and showText labels lead
 * in opposite directions, from the written hint to the video and back again. The noHint sentence
 * covers a puzzle without any hint, so the dialog has something to say instead of staying blank.
 */
const hint = {
  title: 'Coup de pouce',
  revealHint: 'Obtenir un coup de pouce',
  nextHint: 'Coup de pouce suivant',
  videoTitle: 'Solution',
  watchVideo: 'Voir la vidéo de la solution',
  showText: 'Retour au coup de pouce',
  noHint: 'Aucun coup de pouce pour cette énigme.',
  previousHint: 'Coup de pouce précédent',
};

/**
 * Names arrive by two routes. The art and hint credits take AUTHOR_NAME when the module loads,
 * whereas byline and puzzleDesign keep a {name} mark that the displaying code must replace, which
 * allows a different person to be credited there. The email value comes from the settings module,
 * so the address is changed there and not in each language.
 */
const about = {
  title: 'À propos',
  byline: 'par {name}',
  description:
    'Quandrel est un jeu de logique qui pose une affaire de meurtre sur une grille. Chaque affaire est un plan avec des pièces et des meubles, une galerie de suspects et un indice pour chacun\u202f; à partir des seuls indices, vous déduisez où se trouvait chacun, et donc qui était seul avec la victime. Cette version web fonctionne dans votre navigateur, sur ordinateur comme sur téléphone.',
  credits: {
    characterArt: `Personnages dessinés par ${AUTHOR_NAME}`,
    objectArt: `Objets dessinés par ${AUTHOR_NAME}`,
    hintHelp: `Coups de pouce rédigés par ${AUTHOR_NAME}`,
    puzzleDesign: 'Conception des énigmes\u00a0: {name}',
    translationThanks: '',
  },
  bookLink: 'En savoir plus sur les livres \u2192',
  bookTagline: '',
  community: {
    title: 'Rejoignez la communauté Quandrel',
    description: 'Discutez des énigmes, donnez votre avis et suivez le développement.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Une question ou une remarque\u202f?',
  trademark: 'Quandrel est une marque de son propriétaire.',
  legal: 'Mentions légales et confidentialité',
  email: CONTACT_EMAIL,
};

/**
 * The rules here must agree with one another and with the keyword tooltips. The victim counts as a
 * person, so a suspect sharing a zone with the victim is not "seul", yet "suspect" itself excludes
 * the victim. In glossary entries, (a) stands for the person or object being compared with. The
 * crossing-lines example works out as follows: A is at (1,2) or (3,4); cell (1,4) shares row 1
 * with the first and column 4 with the second, so it is closed either way, and (3,2) likewise.
 * Edit such captions together with the body text, because they illustrate it.
 */
const howToPlay = {
  title: 'Règles du jeu',
  goal: {
    title: 'But',
    description:
      'Placez chaque personnage sur la scène du crime pour découvrir qui a tué la victime. Le meurtrier est la seule personne qui était seule avec la victime dans une zone. Les indices vous disent qui était où.',
  },
  rules: {
    title: 'Règles',
    onePerRowCol: 'Une personne par ligne et par colonne.',
    beside: '«\u00a0À côté\u00a0» signifie juste à côté\u00a0: au-dessus, au-dessous, à gauche ou à droite, et dans la même zone.',
    occupiable: 'Les suspects ne peuvent être placés que sur des cases occupables (pas sur les tables, les arbres, etc.)',
  },
  controls: {
    title: 'Commandes',
    clickSuspect: 'Clic sur un suspect\u00a0: le sélectionner',
    clickCell: 'Clic sur une case\u00a0: ajouter ou retirer une note (petite lettre)',
    holdCell: 'APPUYEZ LONGUEMENT sur une case\u00a0: place le suspect (grande lettre) – une simple touche ne fait qu’une note',
    drag: 'Glisser\u00a0: écrire des notes sur plusieurs cases',
  },
  tools: {
    title: 'Outils',
    xButton: 'Bouton X\u00a0: marquer les cases impossibles (élimine des options)',
    eraser: 'Gomme\u00a0: touchez une case pour la vider. Maintenez le bouton pour vider TOUTES les cases.',
    undo: 'Annuler\u00a0: revenir sur votre dernière action',
  },
  keywords: {
    title: 'Mots-clés',
    area: 'Zone\u00a0: toute partie fermée de la grille.',
    corner: 'Coin\u00a0: une case où se rejoignent deux ou trois murs d’une zone.',
    alone: 'Seul\u00a0: personne d’autre dans cette zone, pas même la victime.',
    with: 'Avec\u00a0: dans la même zone que quelqu’un, qui peut être la victime.',
    aloneWith: 'Seul avec\u00a0: seules ces deux personnes sont dans la zone\u202f; l’une d’elles peut être la victime.',
    empty: 'Vide\u00a0: personne dans cette zone.',
    suspect: 'Suspect\u00a0: n’importe qui sauf la victime.',
    west: 'À l’ouest de\u00a0: sur une case à gauche de X, dans n’importe quelle zone sauf mention contraire de l’indice.',
    east: 'À l’est de\u00a0: sur une case à droite de X, dans n’importe quelle zone sauf mention contraire de l’indice.',
    north: 'Au nord de\u00a0: sur une case au-dessus de X, dans n’importe quelle zone sauf mention contraire de l’indice.',
    south: 'Au sud de\u00a0: sur une case au-dessous de X, dans n’importe quelle zone sauf mention contraire de l’indice.',
  },
  glossary: {
    empty_area: { title: 'zone vide', desc: 'Une zone où personne ne se trouvait, pas même la victime.' },
    alone: { title: 'seul', desc: 'Personne d’autre n’était dans la zone (pas même la victime).' },
    alone_with: { title: 'seul avec', desc: 'Seules ces personnes étaient dans la zone.' },
    beside: { title: 'à côté', desc: 'À gauche, à droite, au-dessus ou au-dessous, et dans la même zone.' },
    corner: { title: 'coin', desc: 'Là où deux murs d’une zone se rejoignent.' },
    diagonal: { title: 'diagonale', desc: 'Sur la même diagonale que (a).' },
    row: { title: 'ligne', desc: 'Une ligne horizontale de cases.' },
    column: { title: 'colonne', desc: 'Une ligne verticale de cases.' },
    west_of: { title: 'à l’ouest de (a)', desc: 'Toute case à gauche de (a).' },
    east_of: { title: 'à l’est de (a)', desc: 'Toute case à droite de (a).' },
  },
  faq: {
    title: 'Questions fréquentes',
    items: {
      victim: {
        q: 'Les mots «\u00a0quelqu’un\u00a0» ou «\u00a0personne\u00a0» incluent-ils la victime\u202f?',
        a: 'Oui. Vous retrouvez où chacun se trouvait au moment du meurtre, quand la victime était encore en vie.',
      },
      true: {
        q: 'Les indices sont-ils toujours vrais\u202f?',
        a: 'Oui. Chaque indice est vrai, et aucun n’est un piège.',
      },
      shelf: {
        q: 'Si un indice dit que quelqu’un est à côté d’une étagère, peut-il être à côté de plusieurs\u202f?',
        a: 'Oui. Quand le nombre exact compte, l’indice dit «\u00a0exactement une\u00a0».',
      },
      solution: {
        q: 'Y a-t-il une seule solution\u202f?',
        a: 'Un seul placement est valable, même si plusieurs raisonnements y mènent. Si vous arrivez à une autre réponse, un mot a sans doute été oublié ou mal lu. N’oubliez pas que la victime doit être seule avec le meurtrier.',
      },
      guess: {
        q: 'Faut-il parfois deviner\u202f?',
        a: 'Non. Chaque énigme se résout par la seule déduction.',
      },
      portraits: {
        q: 'Puis-je me servir des portraits pour déduire\u202f?',
        a: 'Non, sauf si un indice parle de quelque chose de visible, comme des lunettes ou un chapeau. Sinon, les portraits sont purement décoratifs.',
      },
      square: {
        q: 'Pourquoi A doit-il être sur cette case précise\u202f?',
        a: 'Presque chaque grille a une personne par ligne et par colonne. Trouvez une case qui doit être occupée et remontez jusqu’à la seule personne qui peut s’y tenir.',
      },
      water: {
        q: 'Peut-on se tenir dans l’eau\u202f?',
        a: 'Oui. Toute zone peut être occupée, sauf si un indice ou la légende dit le contraire.',
      },
      bigobjects: {
        q: 'Un grand objet comme un lit, une voiture ou un bateau compte-t-il pour une case ou plusieurs\u202f?',
        a: 'Il couvre plusieurs cases, mais une personne qui s’y tient n’en occupe qu’une.',
      },
      chair: {
        q: 'Quelqu’un qui est à côté d’une chaise peut-il aussi être assis sur une chaise\u202f?',
        a: 'Oui.',
      },
    },
  },
  advanced: {
    title: 'Avancé',
    techniques: {
      scan: {
        title: 'Passer lignes et colonnes en revue',
        body: 'Parcourez la grille une ligne et une colonne à la fois. Quand il ne reste qu’une case libre dans une ligne ou une colonne, quelqu’un doit s’y tenir.',
        captionA: 'La ligne 2 n’a plus qu’une case libre\u00a0: quelqu’un s’y tient.',
        captionB: 'Cette case ferme aussi la colonne 3 à tous les autres.',
      },
      overload: {
        title: 'Lignes remplies',
        body: 'Quand on sait que deux personnes se partagent deux lignes (ou deux colonnes), personne d’autre ne peut se tenir dans ces lignes ou ces colonnes.',
        captionA: 'A et B ne peuvent être que dans les lignes 1 et 4.',
        captionB: 'C ne peut donc se tenir nulle part dans les lignes 1 ou 4.',
      },
      intersect: {
        title: 'Lignes croisées',
        body: 'Quand une personne ne peut se tenir que sur deux cases, personne d’autre ne peut utiliser les cases alignées avec les deux\u00a0: les deux autres coins du rectangle qu’elles forment.',
        captionA: 'A est soit en ligne 1, colonne 2, soit en ligne 3, colonne 4.',
        captionB: 'Ligne 1, colonne 4 et ligne 3, colonne 2 sont fermées à B et C.',
      },
    },
  },
};

/**
 * Published as modals.options; the local name differs because options is already taken in this
 * module. Slider texts such as small and large, or off and full, name just the two ends of the
 * range. Several descriptions restate behaviour, for example that automatic crosses fill both the
 * row and the column of a placed suspect, or which languages plainDirections supports, so they
 * need updating when that behaviour changes. The Chinese words in intuitiveRowCol stay as they
 * are, since they are the very terms the setting puts into the clues.
 */
const modalOptions = {
  title: 'Réglages',
  tabs: {
    basic: 'Essentiel',
    advanced: 'Avancé',
  },
  basic: {
    soundVolume: 'Volume du son',
    language: 'Langue',
    darkMode: { label: 'Mode sombre' },
    soundEffects: {
      label: 'Effets sonores',
      description: 'Jouer un son quand vous placez un suspect ou une croix.',
    },
    haptics: {
      label: 'Retour haptique',
      description: 'Une petite vibration quand vous placez un personnage, et une double à la résolution. Téléphones uniquement.',
    },
    introStyle: {
      label: 'Animation d’ouverture',
      description: 'La façon dont la grille se met en place à l’ouverture d’une affaire.',
      pop: 'Apparition',
      blocks: 'Chute de blocs (par défaut)',
      flashlight: 'Balayage à la lampe torche',
    },
    enableAnimations: {
      label: 'Animations',
      description: 'Effets de pulsation et de rétrécissement quand vous placez un élément.',
    },
    showTimer: {
      label: 'Afficher le chronomètre',
      description: 'Afficher le temps écoulé pendant la résolution.',
    },
    portraitMode: {
      label: 'Mode portraits',
      description: 'Affiche les suspects en grille de portraits. Désactivez pour une liste.',
    },
    zoomClueOnHover: {
      label: 'Agrandir l’indice au survol',
      description: 'Agrandit le texte de l’indice au survol d’une carte de suspect (mode portraits uniquement).',
    },
    autoXOnPlace: {
      label: 'Croix automatiques',
      description: 'Remplit de croix la ligne et la colonne quand vous placez un suspect.',
    },
    preventXOnBlocked: {
      label: 'Pas de croix sur les cases bloquées',
      description: 'Si activé, impossible de mettre une croix sur des objets comme les tables, les plantes, etc.',
    },
    genderColors: {
      label: 'Symboles hommes et femmes',
      description: 'Affiche un symbole \u2640 rose / \u2642 bleu sur chaque suspect, victime comprise.',
    },
    bigLetterStyle: {
      label: 'Style des suspects placés',
      description: 'L’apparence des suspects placés sur la grille.',
      letterOption: 'Lettre',
      portraitOption: 'Portrait',
    },
    intuitiveRowCol: {
      label: 'Termes de ligne et colonne intuitifs',
      description: 'Écrire les lignes et les colonnes des indices 橫列 et 直欄.',
    },
    generalPreferences: { title: 'Préférences générales' },
    plainDirections: {
      label: 'Directions simples',
      description:
        'Remplace les points cardinaux des indices par des mots plus simples : « au nord de » devient « au-dessus de », « au sud de » devient « au-dessous de », « à l’est de » devient « à droite de », « à l’ouest de » devient « à gauche de » (les diagonales se combinent). Fonctionne pour les indices en anglais, français, espagnol, portugais, néerlandais, roumain et chinois.',
    },
    hideSolvedSolution: {
      label: 'Masquer la solution des énigmes terminées',
      description: 'Ne pas montrer les croix ni les personnages dans l’aperçu des énigmes déjà résolues.',
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Surligner pour le personnage choisi',
        hint: 'Garder les mots-clés surlignés tant qu’un personnage est choisi, pas seulement au survol',
      },
      label: 'Infobulles des mots-clés',
      description: 'Surligne et montre des aides visuelles au survol des indices.',
      coreKeywords: { label: 'Mots-clés de base', hint: 'à côté, colonne, avec, etc.' },
      showObjects: { label: 'Montrer les objets', hint: 'surligne les objets sur la grille' },
      showRooms: { label: 'Montrer les pièces', hint: 'surligne les pièces sur la grille' },
      showPeople: { label: 'Montrer les personnes', hint: 'surligne les personnages cités' },
      showRowsCols: { label: 'Montrer lignes et colonnes', hint: 'surligne les lignes et colonnes citées' },
    },
    shadowUnderTiles: {
      label: 'Ombre sous les cases bloquées',
      description: 'Assombrit les cases occupées par des objets comme les tables, les plantes, etc.',
    },
    autoScaleGrid: {
      label: 'Grille à taille automatique',
      description: 'La grille remplit toujours l’espace disponible du panneau.',
    },
    highlightRoomOnHover: {
      label: 'Surligner la pièce au survol',
      description: 'Le nom de la pièce apparaît et ses murs passent au bleu au survol.',
    },
    roomLabelSize: { label: 'Taille des noms de pièce', small: 'Petite', large: 'Grande' },
    floorTextureOpacity: { label: 'Opacité de la texture du sol', off: 'Aucune', full: 'Totale' },
    wallThickness: { label: 'Épaisseur des murs', thin: 'Fins', thick: 'Épais' },
    xMarkSize: { label: 'Taille des croix', small: 'Petites', large: 'Grandes' },
    shadowOpacity: { label: 'Opacité des ombres', off: 'Aucune', dark: 'Sombre' },
    alwaysShowCoords: {
      label: 'Toujours afficher les numéros de ligne et de colonne',
      description:
        'Garde les repères R1..Rn (lignes) et C1..Cn (colonnes) visibles autour de la grille en permanence, pas seulement quand un coup de pouce est affiché.',
    },
    objectSize: { label: 'Taille des objets' },
  },
};

/**
 * The murderer message needs four values, a name and a symbol for both the murderer and the
 * victim; leaving one out would show its braces to the player. The other message reports partial
 * success, so 7 correct out of 9 gives "7 sur 9 bien placés". The keywords group here holds
 * opinions a player can pick about a puzzle and is unrelated to the exported keywords section of
 * clue terms. Under cta, the case titles are keyed by short English identifiers, which must match
 * those used in the other languages.
 */
const result = {
  title: 'Résultat',
  messages: {
    foundMurderer: 'Vous avez trouvé le meurtrier\u202f! {murdererName} ({murdererSymbol}) a tué {victimName} ({victimSymbol})\u202f!',
    notFoundEveryone:
      'Vous n’avez pas trouvé la place de tout le monde ! {correctCount} sur {totalCount} bien placés. Le meurtrier s’est échappé !',
  },
  success: {
    correct: 'Bravo\u202f!',
    solved: 'Vous avez résolu l’énigme\u202f!',
    murdererFound: 'Le meurtrier était {name}.',
  },
  failure: {
    incorrect: 'Pas tout à fait…',
    tryAgain: 'Certains suspects ne sont pas à leur place. Réessayez\u202f!',
  },
  buttons: {
    playAgain: 'Rejouer',
    backToPuzzles: 'Retour aux énigmes',
    share: 'Partager',
    next: 'Énigme suivante',
  },
  supportFooter: {
    text: 'Quandrel vous plaît\u202f?',
    link: '\u2615 Offrez-moi un café',
  },
  howWasThisPuzzle: 'Qu’avez-vous pensé de cette énigme\u202f?',
  solutionVideo: 'Voir la vidéo complète de la solution',
  selected: 'choisi',
  keywords: {
    challenging: 'Corsée',
    clever: 'Astucieuse',
    polished: 'Soignée',
    satisfying: 'Gratifiante',
    surprising: 'Surprenante',
    beautiful: 'Belle',
    loved: 'Adorée\u202f!',
    ok: 'Sans plus',
    confusing: 'Déroutante',
    boring: 'Ennuyeuse',
    unfair: 'Injuste',
  },
  caseClosed: 'Affaire classée',
  cta: {
    book1: {
      title: 'Le premier recueil d’affaires Quandrel',
      description:
        'Le volume 1 réunit une série de scènes de crime inédites, avec des affaires qu’on ne trouve que sur papier. Prenez un crayon et résolvez-les loin de l’écran.',
      button: 'Obtenir le volume 1',
      rating: '',
      cases: {
        lighthouse: 'La dernière veille du gardien de phare',
        orchard: 'Du grabuge au verger',
        gallery: 'Un portrait à la galerie',
        masquerade: 'Meurtre au bal masqué',
        observatory: 'Nuit glaciale à l’observatoire',
        ferry: 'Le ferry de minuit',
      },
    },
    book2: {
      title: 'Le volume 2 de Quandrel est arrivé',
      description:
        'Le deuxième volume apporte de nouveaux suspects, des scènes plus vastes et une série d’affaires à résoudre uniquement dans le livre.',
      button: 'Obtenir le volume 2',
      rating: '',
      chestLine: 'Un coffre venu du passé a refait surface.',
      cases: {
        chest: 'Le coffre du capitaine',
        vineyard: 'Vendanges au vignoble',
        carnival: 'Le carnaval des ombres',
        library: 'Silence à la bibliothèque',
        glacier: 'La station du glacier',
      },
    },
    book3: {
      title: 'Un troisième recueil est en route',
      description: 'Le volume 3 ouvre un nouveau dossier d’affaires, écrites pour le papier et jamais publiées en ligne.',
      button: 'En savoir plus',
      note: '',
      parcelLine: 'Un colis est arrivé de l’étranger.',
      parcelCta: 'Touchez pour l’ouvrir',
    },
    support: {
      title: 'Si Quandrel vous plaît…',
      description:
        'Si Quandrel vous a offert quelques bonnes soirées, un petit don permet à de nouvelles affaires de voir le jour.',
      compact: 'Les affaires vous plaisent ? Un petit don permet à de nouvelles de voir le jour.',
      button: '\u2615 Offrez-moi un café',
    },
    community: {
      title: 'Rejoignez la communauté',
      description:
        'Suivez les nouvelles énigmes, partagez vos stratégies et échangez avec des détectives du monde entier.',
      button: 'Rejoindre Discord',
    },
    signIn: {
      title: 'Beau travail, détective\u202f!',
      description: 'Connectez-vous pour sauvegarder durablement votre progression, la synchroniser entre vos appareils et accéder aux énigmes premium.',
      button: 'Se connecter avec Google',
    },
    newsletter: {
      title: 'Inscrivez-vous à la lettre d’information',
      description: 'Soyez averti des nouveautés à venir, des nouvelles des livres et de quelques énigmes exclusives. Jamais de spam.',
      button: 'Oui, tenez-moi au courant\u202f!',
      subscribed: 'Vous êtes inscrit\u202f!',
      subscribedDesc: 'Nous vous tiendrons au courant des nouvelles énigmes et fonctions.',
    },
  },
};

/**
 * The first three places have fixed sentences, and other handles the rest through {rank}: a rank
 * of 4 gives "la 4e personne". The bare "e" ending suits French ordinals from 2 upwards but not 1,
 * which takes a different ending, so rank 1 must use the first key. "PREMIÈRE" is feminine because
 * it agrees with "personne", whoever the player is.
 */
const leaderboardToast = {
  first: 'Félicitations\u202f! Vous êtes la PREMIÈRE personne à résoudre cette énigme\u202f!',
  second: 'Félicitations\u202f! Vous êtes la 2e personne à résoudre cette énigme\u202f!',
  third: 'Félicitations\u202f! Vous êtes la 3e personne à résoudre cette énigme\u202f!',
  other: 'Félicitations\u202f! Vous êtes la {rank}e personne à résoudre cette énigme\u202f!',
};

/**
 * Only shareText carries the puzzle's {title}; the email subject is a complete sentence that needs
 * no value. The progress option lists what goes along with the link, namely placements, crosses
 * and notes, so the player knows what the recipient will see. Keep that list in step with what is
 * really shared.
 */
const share = {
  title: 'Partager l’énigme',
  includeProgress: 'Inclure ma progression (placements, croix, notes)',
  includeLanguage: 'Inclure le réglage de langue',
  puzzleLink: 'Lien de l’énigme',
  copy: 'Copier',
  copied: 'Copié\u202f!',
  shareVia: 'Partager via',
  shareText: 'Découvrez cette énigme Quandrel\u00a0: {title}',
  emailSubject: 'Découvrez cette énigme Quandrel\u202f!',
};

/**
 * Inside this module the name print means this object and hides the browser's global print
 * function, so window.print would have to be written out in full here. In view, the labels ending
 * in a colon pair with the key of the same name plus Text, such as goal with goalText. The moreAt
 * text is an unfinished phrase that needs a site name after it. The printed rules are shorter
 * copies of those in howToPlay and must say the same thing.
 */
const print = {
  title: 'Imprimer l’énigme',
  chooseMode: 'Choisissez le mode d’impression\u00a0:',
  color: 'Couleur',
  blackWhite: 'Noir et blanc',
  includeNotes: 'Imprimer les croix et les notes',
  view: {
    byAuthor: `par ${AUTHOR_NAME}`,
    moreAt: 'plus sur',
    suspectsAndClues: 'Suspects et indices',
    crimeScene: 'Scène du crime',
    generalClues: 'Indices généraux',
    canBeOccupied: 'Peut être occupée',
    cannotBeOccupied: 'Ne peut pas être occupée',
    howToPlay: 'Règles du jeu',
    goal: 'But\u00a0:',
    goalText:
      'Découvrez qui a tué la victime. Placez chaque suspect sur la grille selon ses indices. Le meurtrier était seul avec la victime (dans la même zone).',
    coreRule: 'Règle de base\u00a0:',
    coreRuleText: 'Exactement une personne par ligne et par colonne.',
    beside: '«\u00a0À côté\u00a0»\u00a0:',
    besideText: '«\u00a0À côté\u00a0» signifie juste à côté (au-dessus, au-dessous, à gauche ou à droite) ET dans la même zone.',
  },
};

/**
 * This question concerns one puzzle, as its description says. The wider reset, which clears all
 * progress and the balance, has its own texts in the account section. Keep the two wordings
 * distinct, because a player who mixed them up could agree to losing far more than intended.
 */
const reset = {
  title: 'Recommencer l’énigme\u202f?',
  description: 'Toute votre progression sur cette énigme sera effacée.',
  confirm: 'Réinitialiser',
  cancel: 'Annuler',
};

const launchRace = {
  title: '\u{1F3C6} Course de lancement',
  liveContest: 'CONCOURS EN DIRECT',
  launchingIn: 'LANCEMENT DANS',
  raceEndsIn: '\u23F1\uFE0F FIN DE LA COURSE DANS',
  raceEnded: '\u{1F3C1} COURSE TERMINÉE',
  finalLeaderboard: 'Classement final \u2022 {count} [one:participant/other:participants]',
  beFirst: 'Soyez parmi les premiers à résoudre cette énigme pour inscrire votre nom au classement\u202f!',
  completeNow: 'Terminez l’énigme maintenant pour concourir\u202f!',
  noRace: 'Cette énigme n’a pas de course de lancement.',
  yourTime: 'Votre temps',
  loading: 'Chargement…',
  noCompletions: 'Personne ne l’a encore terminée. Soyez le premier\u202f!',
  raceStartsSoon: 'La course commence bientôt\u202f!',
  puzzleLaunchesOn: 'Cette énigme sort le',
  howItWorksTitle: 'Comment ça marche\u00a0:',
  howItWorksText:
    'Résolvez l’énigme dans les 24 heures suivant sa sortie. Votre temps est compté à partir de la sortie\u00a0: plus vous êtes rapide, mieux vous êtes classé\u202f!',
  footer: 'Les temps sont comptés à partir de la sortie de l’énigme',
  signInRequired: 'Seuls les joueurs connectés peuvent participer à la course.',
  signInCta: 'Cliquez ici pour vous connecter\u202f!',
  rulesTitle: 'Règlement du concours',
  rulesDescription: 'Seule votre première réponse compte. Une réponse fausse vous exclut du classement.',
};

/**
 * Covers two different conflicts over one puzzle. The first four texts are for opening a shared
 * link when notes already exist, where loading erases the player's own notes. The rest are for two
 * devices whose saved boards cannot be merged, so one must be chosen. "Mine" in a key means the
 * board on this device and "theirs" the one from the other device; newerMine and newerTheirs tell
 * the player which is more recent but leave the decision open.
 */
const sharedState = {
  title: 'Charger l’énigme partagée\u202f?',
  description:
    'Ce lien contient une énigme en cours, mais vous avez déjà des notes sur cette affaire. La charger effacera vos notes actuelles.',
  load: 'Charger et effacer les miennes',
  keep: 'Garder mes notes',
  deviceTitle: 'Deux plateaux pour cette affaire',
  deviceDescription: 'Un autre appareil a enregistré un plateau différent pour cette affaire, et les deux ne peuvent pas être réunis.',
  newerTheirs: 'Le plateau de l’autre appareil est plus récent.',
  newerMine: 'Le plateau de cet appareil est plus récent.',
  keepMine: 'Garder celui de cet appareil',
  loadTheirs: 'Charger celui de l’autre appareil',
};

/**
 * Gathers the dialog sections declared above as unexported constants; this object is how they
 * leave the module, for example as modals.reset.title. It must stay below them, because reading a
 * const before its declaration has run throws a ReferenceError on load. The options entry is
 * renamed from modalOptions, whereas the others use their own names, so renaming one of those
 * constants would also change the key that readers look up.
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
 * With satisfies, the compiler checks that every required section is present and has the right
 * shape, while the object keeps its own precise type instead of being widened to LocaleBundle. A
 * forgotten section therefore fails at compile time, not as blank text on screen. The arcade
 * section can be absent only because the type does not require it. Extra keys are reported for
 * those written directly in this literal; an unknown key inside a section declared earlier can
 * pass unnoticed, so spelling there needs care. A new section must be added here as well as
 * exported.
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
 * The default export gives the whole language at once, while the named exports give single
 * sections. Both lead to the same objects, not copies, and nothing is frozen, so code that altered
 * a string through one would change it for readers of the other. Treat the bundle as read-only.
 */
export default bundle;
