/*
 * Builds one nested object of display strings, grouped by the dialog they belong to, and exports
 * it as a single value. There are no functions here: the whole tree is evaluated once, when the
 * module loads. Two kinds of insertion meet in it. Values in backtick strings come from the
 * settings module and are already part of the text after loading, while names in plain braces,
 * such as {name} or {rank}, are ordinary characters that stay in the string until whoever displays
 * it replaces them. The key paths and the brace names therefore form the contract with the calling
 * code, and the wording can change freely around them.
 */
import { AUTHOR_NAME, CONTACT_EMAIL } from '../settings';

// English texts of the dialogs and panels.

const hint = {
  title: 'Hint',
  revealHint: 'Reveal a hint',
  nextHint: 'Next hint',
  videoTitle: 'Solution',
  watchVideo: 'Watch solution video',
  showText: 'Back to hint',
  noHint: 'No hints available for this puzzle.',
  previousHint: 'Previous hint',
};

const about = {
  title: 'About',
  byline: 'by {name}',
  description:
    'Quandrel is a logic puzzle that puts a murder mystery on a grid. Every case is a floor plan with rooms and furniture, a cast of suspects and a clue for each of them; from the clues alone you work out where everyone stood, and so who was alone with the victim. This web version runs in your browser, on computers and phones alike.',
  credits: {
    characterArt: `Character art by ${AUTHOR_NAME}`,
    objectArt: `Object art by ${AUTHOR_NAME}`,
    hintHelp: `Hints written by ${AUTHOR_NAME}`,
    puzzleDesign: 'Puzzle design by {name}',
    // No translator is named: an empty line is not drawn.
    translationThanks: '',
  },
  bookLink: 'Know more about the books \u2192',
  bookTagline: '',
  community: {
    title: 'Join the Quandrel community',
    description: 'Discuss puzzles, share feedback, and follow development.',
    discord: 'Discord',
    reddit: 'Reddit',
  },
  contact: 'Direct questions or comments?',
  trademark: 'Quandrel is a trademark of its owner.',
  legal: 'Legal & privacy',
  email: CONTACT_EMAIL,
};

/**
 * Rule texts repeat across the groups: "beside" is explained in rules, in glossary and again in
 * the print texts, as independent strings, so a change of meaning must be made in all of them. A
 * keywords entry holds term and explanation in one string, whereas a glossary entry splits them
 * into title and desc. The captions work as small proofs. In the crossing example A is at row 1,
 * column 2 or row 3, column 4; row 1, column 4 shares a row with the first and a column with the
 * second, so it is closed either way, and so is row 3, column 2.
 */
const howToPlay = {
  title: 'How to Play',
  goal: {
    title: 'Goal',
    description:
      'Place every character on the crime scene to find out who killed the victim. The murderer is the one person who was alone with the victim in an area. The clues tell you who was where.',
  },
  rules: {
    title: 'Rules',
    onePerRowCol: 'One person per row and per column.',
    beside: 'Beside means directly next to: up, down, left or right, and in the same area.',
    occupiable: 'Suspects can only be placed on occupiable cells (not on tables, trees, etc.)',
  },
  controls: {
    title: 'Controls',
    clickSuspect: 'Click suspect: Select them',
    clickCell: 'Click cell: Add/remove note (small letter)',
    holdCell: 'PRESS & HOLD a cell: places the suspect (big letter) - a quick tap only makes a note',
    drag: 'Drag: Paint notes across multiple cells',
  },
  tools: {
    title: 'Tools',
    xButton: 'X button: Mark cells as impossible (eliminates options)',
    eraser: 'Eraser: Tap to clear one cell. Hold the button to clear ALL cells.',
    undo: 'Undo: Revert your last action',
  },
  keywords: {
    title: 'Keywords',
    area: 'Area: any enclosed section of the grid.',
    corner: 'Corner: a square where two or three walls of an area meet.',
    alone: 'Alone: no one else is in that area, not even the victim.',
    with: 'With: in the same area as someone, who may be the victim.',
    aloneWith: 'Alone with: only these two people are in that area; one of them may be the victim.',
    empty: 'Empty: no one is in that area.',
    suspect: 'Suspect: anyone except the victim.',
    west: 'West of: in a square to the left of X, in any area unless the clue says otherwise.',
    east: 'East of: in a square to the right of X, in any area unless the clue says otherwise.',
    north: 'North of: in a square above X, in any area unless the clue says otherwise.',
    south: 'South of: in a square below X, in any area unless the clue says otherwise.',
  },
  glossary: {
    empty_area: { title: 'empty area', desc: 'An area where nobody was, not even the victim.' },
    alone: { title: 'alone', desc: 'No one else was in the room (not even the victim).' },
    alone_with: { title: 'alone with', desc: 'Only these persons were in the room.' },
    beside: { title: 'beside', desc: 'To the left, right, up or down, and in the same room.' },
    corner: { title: 'corner', desc: 'Where two walls of a room meet.' },
    diagonal: { title: 'diagonal', desc: 'In the same diagonal as (a).' },
    row: { title: 'row', desc: 'A horizontal line of cells.' },
    column: { title: 'column', desc: 'A vertical line of cells.' },
    west_of: { title: 'west of (a)', desc: 'Any cell to the left of (a).' },
    east_of: { title: 'east of (a)', desc: 'Any cell to the right of (a).' },
  },
  faq: {
    title: 'Frequently asked questions',
    items: {
      victim: {
        q: 'Do the words "someone" or "person" include the victim?',
        a: 'Yes. You are working out where everyone was at the moment of the murder, while the victim was still alive.',
      },
      true: {
        q: 'Are the clues always true?',
        a: 'Yes. Every clue is true, and none of them is a trick.',
      },
      shelf: {
        q: 'If a clue says someone is beside a shelf, can they be beside more than one?',
        a: 'Yes. When the exact number matters, the clue says "exactly one".',
      },
      solution: {
        q: 'Is there exactly one solution?',
        a: 'Only one placement is valid, although several lines of reasoning lead to it. If you reach a different answer, a word was probably missed or misread. Remember that the victim must be alone with the murderer.',
      },
      guess: {
        q: 'Do I ever have to guess?',
        a: 'No. Every puzzle can be solved by deduction alone.',
      },
      portraits: {
        q: 'Can I use the portraits to make deductions?',
        a: 'No, unless a clue mentions something you can see, such as glasses or a hat. Otherwise the portraits are only decoration.',
      },
      square: {
        q: 'Why must A be in that particular square?',
        a: 'Nearly every grid has one person in each row and each column. Find a square that has to be occupied and work backwards to the only person who can stand there.',
      },
      water: {
        q: 'Can someone stand in water?',
        a: 'Yes. Any area can be occupied unless a clue or the legend says otherwise.',
      },
      bigobjects: {
        q: 'Does a big object such as a bed, a car or a boat count as one square or several?',
        a: 'It covers several squares, but a person standing on it occupies only one of them.',
      },
      chair: {
        q: 'Can someone who is beside a chair also be sitting on one?',
        a: 'Yes.',
      },
    },
  },
  advanced: {
    title: 'Advanced',
    techniques: {
      scan: {
        title: 'Scan rows and columns',
        body: 'Go through the grid one row and one column at a time. When a row or a column has only one free square left, somebody must stand in it.',
        captionA: 'Row 2 has a single free square, so someone stands there.',
        captionB: 'That square also closes column 3 to everyone else.',
      },
      overload: {
        title: 'Filled lines',
        body: 'When two people are known to take up two rows (or two columns) between them, nobody else can stand in those rows or columns.',
        captionA: 'A and B can only be in rows 1 and 4.',
        captionB: 'So C cannot stand anywhere in rows 1 or 4.',
      },
      intersect: {
        title: 'Crossing lines',
        body: 'When a person can stand on only two squares, nobody else can use the squares that line up with both of them: the other two corners of the rectangle they form.',
        captionA: 'A is either in row 1, column 2 or in row 3, column 4.',
        captionB: 'Row 1, column 4 and row 3, column 2 are closed to B and C.',
      },
    },
  },
};

/**
 * The names basic and advanced occur twice: under tabs they are the tab captions, beside it they
 * hold the texts of the settings. Most settings are a label with a description, but some differ:
 * keywordTooltips nests further settings that carry a hint instead, and the sliding scales name
 * their two ends, such as thin and thick. Several texts state behaviour that is decided elsewhere,
 * for instance which opening animation is the default and which clue languages plainDirections
 * covers; nothing here sets these, so the wording has to follow when the behaviour changes. With
 * plain directions, "north of the car" is announced to read "above the car".
 */
const options = {
  title: 'Options',
  tabs: {
    basic: 'Basic',
    advanced: 'Advanced',
  },
  basic: {
    soundVolume: 'Sound volume',
    language: 'Language',
    darkMode: { label: 'Dark Mode' },
    soundEffects: {
      label: 'Sound Effects',
      description: 'Play sounds when placing suspects and X marks.',
    },
    haptics: {
      label: 'Haptic feedback',
      description: 'A tiny vibration when you place a character, and a double pulse on a solve. Phones only.',
    },
    introStyle: {
      label: 'Puzzle opening animation',
      description: 'How the board assembles when a case opens.',
      pop: 'Pop',
      blocks: 'Falling blocks (default)',
      flashlight: 'Flashlight sweep',
    },
    enableAnimations: {
      label: 'Enable Animations',
      description: 'Pulse and shrink effects when placing items.',
    },
    showTimer: {
      label: 'Show Timer',
      description: 'Display elapsed time while solving the puzzle.',
    },
    portraitMode: {
      label: 'Portrait Mode',
      description: 'Shows suspects as a portrait grid. Turn off for list layout.',
    },
    zoomClueOnHover: {
      label: 'Zoom Clue on Hover',
      description: 'Enlarge clue text when hovering over a suspect card (portrait mode only).',
    },
    autoXOnPlace: {
      label: 'Auto-X on Place',
      description: 'Auto-fill X in row/column when placing a suspect.',
    },
    preventXOnBlocked: {
      label: 'Prevent X on Non-Occupiable Tiles',
      description: "When enabled, X marks can't be added on objects like tables, plants, etc.",
    },
    genderColors: {
      label: 'Show Symbols for Men and Women',
      description: 'Shows a \u2640 pink / \u2642 blue symbol on each suspect, including the victim.',
    },
    bigLetterStyle: {
      label: 'Placed Suspect Style',
      description: 'How placed suspects appear on the grid.',
      letterOption: 'Letter',
      portraitOption: 'Portrait',
    },
    intuitiveRowCol: {
      label: 'Intuitive row/column terms',
      description: 'Show rows and columns in clues as \u6A6B\u5217 and \u76F4\u6B04.',
    },
    generalPreferences: { title: 'General preferences' },
    plainDirections: {
      label: 'Plain directions',
      description:
        'Replace compass words in clues with plainer ones: north of becomes above, south of becomes under, east of becomes to the right of, west of becomes to the left of (diagonals combine). Works in English, French, Spanish, Portuguese, Dutch, Romanian, and Chinese clues.',
    },
    hideSolvedSolution: {
      label: 'Hide solution for completed puzzles',
      description: "Don't reveal the X marks or characters in the preview of puzzles you've already solved.",
    },
  },
  advanced: {
    keywordTooltips: {
      highlightSelected: {
        label: 'Highlight for selected character',
        hint: 'Keep keyword highlights visible while a character is selected, not just on mouseover',
      },
      label: 'Keyword Tooltips',
      description: 'Highlights and shows visual aids when hovering over clues.',
      coreKeywords: { label: 'Core keywords', hint: 'beside, column, with, etc.' },
      showObjects: { label: 'Show objects', hint: 'highlights objects on grid' },
      showRooms: { label: 'Show rooms', hint: 'highlights rooms on grid' },
      showPeople: { label: 'Show people', hint: 'highlights mentioned characters' },
      showRowsCols: { label: 'Show rows & columns', hint: 'highlights row/column references' },
    },
    shadowUnderTiles: {
      label: 'Shadow under non-occupiable tiles',
      description: 'Darkens cells with objects like tables, plants, etc.',
    },
    autoScaleGrid: {
      label: 'Auto-Scale Grid',
      description: 'Grid always fills the available space in the panel.',
    },
    highlightRoomOnHover: {
      label: 'Highlight room on hover',
      description: 'Room label pops up and walls turn blue when hovering.',
    },
    roomLabelSize: { label: 'Room label size', small: 'Small', large: 'Large' },
    floorTextureOpacity: { label: 'Floor texture opacity', off: 'Off', full: 'Full' },
    wallThickness: { label: 'Wall thickness', thin: 'Thin', thick: 'Thick' },
    xMarkSize: { label: 'X mark size', small: 'Small', large: 'Large' },
    shadowOpacity: { label: 'Shadow opacity', off: 'Off', dark: 'Dark' },
    alwaysShowCoords: {
      label: 'Always show row and column numbers',
      description:
        'Keep the R1..Rn and C1..Cn labels visible around the grid at all times, not only while a hint is open.',
    },
    objectSize: { label: 'Object size' },
  },
};

/**
 * Slot names differ between neighbouring texts: foundMurderer takes the murderer as {murdererName}
 * together with a symbol and the victim's pair, while success.murdererFound takes just {name}.
 * With 7 and 9 filled in, notFoundEveryone reads "7 of 9 correct". The three book entries under
 * cta do not share one shape: book1 and book2 have a rating and a cases list, book2 adds
 * chestLine, and book3 has neither rating nor cases but a note and two parcel texts. Code that
 * treats the books alike must allow for the absent keys. The newsletter entry covers both the
 * invitation and the state after subscribing.
 */
const result = {
  title: 'Result',
  messages: {
    foundMurderer: "You've found the murderer! {murdererName} ({murdererSymbol}) killed {victimName} ({victimSymbol})!",
    notFoundEveryone:
      "You did not find everyone's position! {correctCount} of {totalCount} correct. The murderer escaped!",
  },
  success: {
    correct: 'Correct!',
    solved: 'You solved the puzzle!',
    murdererFound: 'The murderer was {name}.',
  },
  failure: {
    incorrect: 'Not quite...',
    tryAgain: 'Some suspects are in the wrong place. Try again!',
  },
  buttons: {
    playAgain: 'Play Again',
    backToPuzzles: 'Back to Puzzles',
    share: 'Share',
    next: 'Next Puzzle',
  },
  supportFooter: {
    text: 'Enjoying Quandrel?',
    link: '\u2615 Buy me a coffee',
  },
  howWasThisPuzzle: 'How was this puzzle?',
  solutionVideo: 'Watch the full solution video',
  selected: 'selected',
  keywords: {
    challenging: 'Challenging',
    clever: 'Clever',
    polished: 'Polished',
    satisfying: 'Satisfying',
    surprising: 'Surprising',
    beautiful: 'Beautiful',
    loved: 'Loved it!',
    ok: 'Just OK',
    confusing: 'Confusing',
    boring: 'Boring',
    unfair: 'Unfair',
  },
  caseClosed: 'Case closed',
  cta: {
    book1: {
      title: 'The first Quandrel casebook',
      description:
        'Volume 1 gathers a series of brand-new crime scenes, with cases that appear only on paper. Grab a pencil and solve them away from the screen.',
      button: 'Get Volume 1',
      rating: '', // no published volume, so no rating to show
      cases: {
        lighthouse: "The Lighthouse Keeper's Last Watch",
        orchard: 'Trouble in the Orchard',
        gallery: 'A Portrait in the Gallery',
        masquerade: 'Murder at the Masquerade',
        observatory: 'Cold Night at the Observatory',
        ferry: 'The Midnight Ferry',
      },
    },
    book2: {
      title: 'Quandrel Volume 2 has arrived',
      description:
        'The second volume brings new suspects, larger scenes and a set of cases you can only solve in the book.',
      button: 'Get Volume 2',
      rating: '',
      chestLine: 'A chest from the past has surfaced.',
      cases: {
        chest: "The Sea Captain's Chest",
        vineyard: 'Harvest at the Vineyard',
        carnival: 'Carnival of Shadows',
        library: 'Silence in the Library',
        glacier: 'The Glacier Station',
      },
    },
    book3: {
      title: 'A third casebook is on its way',
      description: 'Volume 3 opens a fresh file of cases, written for paper and never published online.',
      button: 'Learn more',
      // No release date is known: an empty note is not drawn.
      note: '',
      parcelLine: 'A parcel has arrived from abroad.',
      parcelCta: 'Tap to open',
    },
    support: {
      title: "If you've been enjoying Quandrel...",
      description:
        'If Quandrel has given you a few good evenings, a small donation helps keep new cases coming.',
      compact: 'Enjoying the cases? A small donation helps keep new ones coming.',
      button: '\u2615 Buy me a coffee',
    },
    community: {
      title: 'Join the community',
      description:
        'Stay updated with new puzzles, share your solving strategies, and connect with fellow detectives from around the world.',
      button: 'Join Discord',
    },
    signIn: {
      title: 'Nice work, detective!',
      description: 'Sign in to back up your progress permanently, sync across devices, and access premium puzzles.',
      button: 'Sign in with Google',
    },
    newsletter: {
      title: 'Join the mailing list',
      description: 'Get notified about upcoming features, book updates, and some exclusive puzzles. No spam, ever.',
      button: 'Yes, keep me posted!',
      subscribed: "You're on the list!",
      subscribedDesc: "We'll keep you posted on new puzzles and features.",
    },
  },
};

/**
 * The first three ranks have complete sentences of their own because the general text has a fixed
 * "th" after its slot: rank 1 sent through it would read "1th". The slot expects the bare number,
 * so 4 becomes "4th", whereas passing an already formatted "4th" would give "4thth".
 */
const leaderboardToast = {
  first: "Congratulations! You're the FIRST person ever to solve this puzzle!",
  second: "Congratulations! You're the 2nd person ever to solve this puzzle!",
  third: "Congratulations! You're the 3rd person ever to solve this puzzle!",
  other: "Congratulations! You're the {rank}th person ever to solve this puzzle!",
};

/**
 * Only shareText has a slot, {title} for the puzzle's name; emailSubject is complete as it stands.
 * The copy and copied texts are the two states of one action, before and after the link is copied.
 * The bracketed list in includeProgress tells the player what the link will carry, so it must
 * match what is really put in. A link that carries progress is also the case the first half of the
 * sharedState texts deals with on the receiving side.
 */
const share = {
  title: 'Share Puzzle',
  includeProgress: 'Include my progress (placements, X marks, notes)',
  includeLanguage: 'Include language setting',
  puzzleLink: 'Puzzle Link',
  copy: 'Copy',
  copied: 'Copied!',
  shareVia: 'Share via',
  shareText: 'Check out this Quandrel puzzle: {title}',
  emailSubject: 'Check out this Quandrel puzzle!',
};

/**
 * The texts under view are for the printed sheet, the others for the dialog that prepares it.
 * Unlike the byline in the about texts, byAuthor is complete after loading and has no slot to
 * fill. Headings and their explanations are separate strings, as with goal and goalText, and the
 * colon belongs to the heading. The double quotes around "Beside" are part of the printed text,
 * which is why that string is delimited by single quotes. The goal and rules are worded separately
 * from the how-to-play panel, so a changed rule needs editing in both.
 */
const print = {
  title: 'Print Puzzle',
  chooseMode: 'Choose print mode:',
  color: 'Color',
  blackWhite: 'Black & White',
  includeNotes: "Print X's and notes",
  view: {
    byAuthor: `by ${AUTHOR_NAME}`,
    moreAt: 'more at',
    suspectsAndClues: 'Suspects & Clues',
    crimeScene: 'Crime Scene',
    generalClues: 'General Clues',
    canBeOccupied: 'Can be occupied',
    cannotBeOccupied: 'Cannot be occupied',
    howToPlay: 'How to Play',
    goal: 'Goal:',
    goalText:
      'Find out who killed the victim. Place every suspect on the grid according to their clues. The murderer was alone with the victim (in the same area).',
    coreRule: 'Core Rule:',
    coreRuleText: 'Exactly one person per row and per column.',
    beside: '"Beside":',
    besideText: 'Beside means directly next to (up, down, left, or right) AND in the same area.',
  },
};

/**
 * The title asks the question and the two button texts answer it. The description limits the loss
 * to the puzzle that is open; if a reset ever cleared more than that, this sentence would mislead
 * the player just before confirming.
 */
const reset = {
  title: 'Reset Puzzle?',
  description: 'This will clear all your progress on this puzzle.',
  confirm: 'Reset',
  cancel: 'Cancel',
};

const launchRace = {
  title: '\u{1F3C6} Launch Race',
  liveContest: 'LIVE CONTEST',
  launchingIn: 'LAUNCHING IN',
  raceEndsIn: '\u23F1\uFE0F RACE ENDS IN',
  raceEnded: '\u{1F3C1} RACE ENDED',
  finalLeaderboard: 'Final leaderboard \u2022 {count} participants',
  beFirst: 'Be among the first to solve this puzzle to have your name on the leaderboard!',
  completeNow: 'Complete the puzzle now to compete!',
  noRace: "This puzzle doesn't have a launch race.",
  yourTime: 'Your time',
  loading: 'Loading...',
  noCompletions: 'No completions yet. Be the first!',
  raceStartsSoon: 'Race Starts Soon!',
  puzzleLaunchesOn: 'This puzzle launches on',
  howItWorksTitle: 'How it works:',
  howItWorksText:
    "Solve the puzzle within 24 hours of release. Your time is measured from the release moment: the faster you solve it, the higher you'll rank!",
  footer: 'Times are measured from the moment the puzzle is released',
  signInRequired: 'Only signed-in users can participate in the race.',
  signInCta: 'Click here to sign in!',
  rulesTitle: 'Contest Rules',
  rulesDescription: 'Only your first submission counts. Any incorrect answer will disqualify you from the leaderboard.',
};

/**
 * Two separate questions share this group. The entries down to keep are for opening a shared link
 * over existing notes; those from deviceTitle on are for two devices holding different boards of
 * one case. In both, one side is lost, since the boards are not merged, so the button texts say
 * whose board survives. The texts newerTheirs and newerMine are alternatives: they tell the player
 * which board is more recent without making the choice.
 */
const sharedState = {
  title: 'Load shared puzzle?',
  description:
    'This link contains a puzzle in progress, but you already have notes on this case. Loading it will erase your current notes.',
  load: 'Load and erase mine',
  keep: 'Keep my notes',
  deviceTitle: 'Two boards for this case',
  deviceDescription: 'Another device saved a different board for this case, and the two cannot be combined.',
  newerTheirs: "The other device's board is newer.",
  newerMine: 'The board on this device is newer.',
  keepMine: "Keep this device's board",
  loadTheirs: "Load the other device's board",
};

/**
 * The only export, so a group defined above reaches other modules only by being listed here. The
 * shorthand form makes each constant's name its public key: renaming a constant also renames the
 * first part of every path into it, such as share.copied. The order of the entries carries no
 * meaning for lookups by key. Without "as const" the inferred type of the leaves is string rather
 * than the exact English wording.
 */
export const modals = {
  hint,
  about,
  howToPlay,
  options,
  result,
  leaderboardToast,
  share,
  print,
  reset,
  launchRace,
  sharedState,
};
