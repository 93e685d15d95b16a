import type { ClueObjects, ClueRooms, ClueSentences, ClueWords } from './types';

/**
 * Arabic clue sentences, written for the shipped catalog (the generator keeps to its seven languages).
 * A clue opens with its verb (كان / كانت), so the text reads right to left and the suspects' Latin names
 * stand inside it; verbs and adjectives agree with the person (جالسًا / جالسة, بمفرده / بمفردها).
 * Rooms are named with the article, as the board labels them (المطبخ, غرفة النوم); objects without it
 * (بجانب طاولة), so the clue holds the object table's word whole. A count of rows or columns agrees
 * with its noun: one (بصف واحد), the dual (بصفين), three to ten before a plural (بثلاثة صفوف).
 */
const rooms: ClueRooms = {
  names: {
    'Living Room': 'غرفة المعيشة',
    'Bathroom': 'الحمام',
    'Dining Room': 'غرفة الطعام',
    'Kitchen': 'المطبخ',
    'Bedroom': 'غرفة النوم',
    'Main Bedroom': 'غرفة النوم الرئيسية',
    'Guest Bedroom': 'غرفة الضيوف',
    'Office': 'المكتب',
    'Library': 'المكتبة',
    'Hallway': 'الرواق',
    'Sunroom': 'الغرفة الشمسية',
    'Pantry': 'غرفة المؤن',
    'Nursery': 'غرفة الأطفال',
    'Study': 'غرفة الدراسة',
    'Attic': 'العلية',
    'Cellar': 'القبو',
    'Garage': 'المرآب',
    'Garden': 'الحديقة',
    'Backyard': 'الفناء الخلفي',
    'Patio': 'الباحة',
    'Terrace': 'الشرفة|على',
    'Street': 'الشارع',
    'Sea': 'البحر',
    'Yard': 'الساحة',
    'Courtyard': 'الفناء الداخلي',
    'Entrance': 'المدخل',
    'Beach': 'الشاطئ|على',
    'Lifeguard Tower': 'برج المنقذ',
    'Park': 'المنتزه',
    'Woods': 'الغابة',
    'Clearing': 'الفسحة',
    'Cabin': 'الكوخ',
    'River': 'النهر',
    'Jungle': 'الأدغال',
    'Cliffs': 'الجروف|على',
    'Shack': 'العشة',
    'Cove': 'الخليج',
    'Grove': 'البستان',
    'VIP Area': 'منطقة كبار الزوار',
    'Backstage': 'الكواليس',
    // Apart from the hallway (الرواق) and the aisles (الممر A).
    'Path': 'الدرب|على',
    'Staff Room': 'غرفة الموظفين',
    'Meeting Room': 'غرفة الاجتماعات',
    "CEO's Office": 'مكتب المدير التنفيذي',
    'Break Room': 'غرفة الاستراحة',
    'Reception': 'الاستقبال|عند',
    'Archive': 'الأرشيف',
    'Aisle': 'الممر',
    'Grocery Store': 'البقالة',
    // The checkout, in words apart from the register (آلة نقد).
    'Cashier': 'منطقة الدفع',
    'Stage': 'المنصة|على',
    'North Stand': 'المدرج الشمالي|على',
    'South Stand': 'المدرج الجنوبي|على',
    'East Stand': 'المدرج الشرقي|على',
    'West Stand': 'المدرج الغربي|على',
    'Warehouse': 'المستودع',
    'Pond': 'البركة',
  },
  closet: 'الخزانة',
  unnamed: 'الغرفة',
  suffixJoiner: ' ',
  lowerCase: false,
  prep: 'في',
  the: { other: '' },
  theMany: { other: '' },
  inRoom: '{prep} {room}',
  inRoomBare: '{prep} {room}',
  corner: 'في إحدى زوايا {room}',
};

const nouns: ClueObjects['nouns'] = {
  plant: 'نبتة',
  chair: 'كرسي',
  tv: 'تلفاز',
  table: 'طاولة',
  carpet: 'سجادة',
  shelf: 'رف',
  tree: 'شجرة',
  flowers: 'زهور',
  bed: 'سرير',
  car: 'سيارة',
  statue: 'تمثال',
  piano: 'بيانو',
  boulder: 'صخرة',
  barrel: 'برميل',
  bear: 'دب',
  crate: 'قفص خشبي',
  box: 'علبة',
  register: 'آلة نقد',
  palm: 'شجرة',
  shrub: 'شجيرة',
};

/** The rooms and objects of these sentences, for the clue analysis (which reads no sentence). */
export const arWords: ClueWords = { rooms, nouns };

// The preposition بـ joins the count's first word; {L} is the line word in its number's form.
const COUNT_NUMBERS = [
  'ب{L} واحد', 'ب{L}', 'بثلاثة {L}', 'بأربعة {L}', 'بخمسة {L}', 'بستة {L}', 'بسبعة {L}', 'بثمانية {L}', 'بتسعة {L}', 'بعشرة {L}',
];

export const ar: ClueSentences = {
  pronouns: { S: ['هو', 'هي'], W: ['كان', 'كانت'], A: ['بمفرده', 'بمفردها'], P: ['منطقته', 'منطقتها'] },
  man: 'رجل',
  woman: 'امرأة',
  numbers: ['واحد', 'اثنين', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية'],
  lines: { row: 'صف', rows: 'صفوف', column: 'عمود', columns: 'أعمدة' },
  counts: {
    row: { numbers: COUNT_NUMBERS, words: { one: 'صف', two: 'صفين', few: 'صفوف', other: 'صف' } },
    column: { numbers: COUNT_NUMBERS, words: { one: 'عمود', two: 'عمودين', few: 'أعمدة', other: 'عمود' } },
  },
  // Up, down, left and right for the counted lines; the compass terms for a diagonal (شمال شرق Bruce).
  compass: {
    n: 'أعلى من', s: 'أسفل من', w: 'إلى يسار', e: 'إلى يمين',
    ne: 'شمال شرق', nw: 'شمال غرب', se: 'جنوب شرق', sw: 'جنوب غرب',
  },
  // A column is named from its side: a reader of right-to-left text could count "the first" from the right.
  edges: { topRow: 'الصف العلوي', bottomRow: 'الصف السفلي', firstColumn: 'العمود الأول من اليسار', lastColumn: 'العمود الأول من اليمين' },
  of: '',
  joiner: ' ',
  rooms,
  objects: {
    nouns,
    link: '{O}',
  },
  patterns: {
    victimHeading: 'الضحية.',
    victim: 'الضحية. [W] [A] مع القاتل.',
    withInRoom: '[W] مع [N] [R].',
    aloneInRoom: '[W] [A] [R].',
    cornerInRoom: '[W] [RC].',
    cornerInRoomAlone: '[W] [A] [RC].',
    cornerInRoomNot: '[W] [R]، لكن ليس في أي زاوية.',
    room: '[W] [R].',
    orroom: '[W] [R1] أو [R2].',
    notRoom: ['لم يكن [R].', 'لم تكن [R].'],
    beside: '[W] بجانب [O].',
    notbeside: ['لم يكن بجانب أي [O].', 'لم تكن بجانب أي [O].'],
    onCar: ['كان جالسًا داخل [O].', 'كانت جالسة داخل [O].'],
    onChair: ['كان جالسًا على [O].', 'كانت جالسة على [O].'],
    onBed: ['كان مستلقيًا على [O].', 'كانت مستلقية على [O].'],
    on: ['كان واقفًا على [O].', 'كانت واقفة على [O].'],
    alone: '[W] [A].',
    with: '[W] مع [N].',
    onlyonChair: ['كان الوحيد الجالس على [O].', 'كانت الوحيدة الجالسة على [O].'],
    onlyonBed: ['كان الوحيد المستلقي على [O].', 'كانت الوحيدة المستلقية على [O].'],
    onlyonCar: ['كان الوحيد الجالس داخل [O].', 'كانت الوحيدة الجالسة داخل [O].'],
    onlyon: ['كان الوحيد الواقف على [O].', 'كانت الوحيدة الواقفة على [O].'],
    onlyBeside: ['كان الوحيد بجانب [O].', 'كانت الوحيدة بجانب [O].'],
    withOnlyChair: '[W] مع الشخص الوحيد الجالس على [O].',
    withOnlyBed: '[W] مع الشخص الوحيد المستلقي على [O].',
    withOnlyCar: '[W] مع الشخص الوحيد الجالس داخل [O].',
    withOnly: '[W] مع الشخص الوحيد الواقف على [O].',
    // منطقته is the area the person stands in; منطقته الخاصة would be a room carrying the name.
    cornerRoom: ['كان بمفرده في إحدى زوايا منطقته.', 'كانت بمفردها في إحدى زوايا منطقتها.'],
    cornerGrid: ['كان بمفرده في منطقته، في إحدى زوايا الشبكة.', 'كانت بمفردها في منطقتها، في إحدى زوايا الشبكة.'],
    otherbeside: ['في منطقته، كان شخص آخر بجانب [O].', 'في منطقتها، كان شخص آخر بجانب [O].'],
    genderinroom: '[W] مع [G].',
    inCorner: ['كان في إحدى زوايا منطقته.', 'كانت في إحدى زوايا منطقتها.'],
    notCorner: ['لم يكن في أي زاوية من منطقته.', 'لم تكن في أي زاوية من منطقتها.'],
    absRow: '[W] في [ROW].',
    absCol: '[W] في [COL].',
    alonewith: '[W] [A] مع [N].',
    offset: '[W] [D] [N] [K] بالضبط.',
    compass: '[W] [D] [N].',
  },
  general: {
    noEmptyRoom: 'لم تكن أي منطقة فارغة.',
    oneOnChair: 'كان شخص واحد بالضبط جالسًا على كرسي.',
    oneOnBed: 'كان شخص واحد بالضبط مستلقيًا على سرير.',
  },
  // The interface's words: خانة for a square, دليل for a clue, الدليل العام for the general clue.
  hints: {
    clue: ['([X]) دليل [N] وحده لا يترك له إلا خانة واحدة: [C].', '([X]) دليل [N] وحده لا يترك لها إلا خانة واحدة: [C].'],
    own: [
      '([X]) دليل [N]، مع الصفوف والأعمدة المشغولة، لا يترك له إلا خانة واحدة: [C].',
      '([X]) دليل [N]، مع الصفوف والأعمدة المشغولة، لا يترك لها إلا خانة واحدة: [C].',
    ],
    company: [
      '([X]) بعد معرفة من كان مع من في المنطقة نفسها، لا تبقى إلا خانة واحدة يمكن أن يكون فيها [N]: [C].',
      '([X]) بعد معرفة من كان مع من في المنطقة نفسها، لا تبقى إلا خانة واحدة يمكن أن تكون فيها [N]: [C].',
    ],
    position: [
      '([X]) أدلة الصفوف والأعمدة والاتجاهات لا تترك إلا خانة واحدة يمكن أن يكون فيها [N]: [C].',
      '([X]) أدلة الصفوف والأعمدة والاتجاهات لا تترك إلا خانة واحدة يمكن أن تكون فيها [N]: [C].',
    ],
    object: [
      '([X]) أدلة الأثاث لا تترك إلا خانة واحدة يمكن أن يكون فيها [N]: [C].',
      '([X]) أدلة الأثاث لا تترك إلا خانة واحدة يمكن أن تكون فيها [N]: [C].',
    ],
    general: [
      '([X]) مع الدليل العام، لا تبقى إلا خانة واحدة يمكن أن يكون فيها [N]: [C].',
      '([X]) مع الدليل العام، لا تبقى إلا خانة واحدة يمكن أن تكون فيها [N]: [C].',
    ],
    elimination: [
      '([X]) بمقارنة الخانات الفارغة صفًا صفًا وعمودًا عمودًا، لا تبقى إلا خانة واحدة يمكن أن يكون فيها [N]: [C].',
      '([X]) بمقارنة الخانات الفارغة صفًا صفًا وعمودًا عمودًا، لا تبقى إلا خانة واحدة يمكن أن تكون فيها [N]: [C].',
    ],
  },
};
