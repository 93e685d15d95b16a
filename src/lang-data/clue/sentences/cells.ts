// Reading the cells of the sentence data: a word with its marks, "Кухня|f|на|loc:кухне".
// The clue writer and the clue analysis both read them, so the board, the clue and the keyword agree.

export type GrammaticalGender = 'm' | 'f' | 'n';

/** How a room's name is used in a sentence: plural, and the preposition where it is not the default. */
export interface RoomForm {
  plural?: true;
  /** fr "sur" | "à", nl "op" | "bij", de "auf" | "an", it "su" | "a", zh 里 | 上 | 处. */
  prep?: string;
  /** Italian: "in" without an article (in cucina, in giardino). */
  bare?: true;
}

/** A room cell of the sentence data ("Terrasse|f|sur", "Кухня|f|на|loc:кухне") read into its parts. */
export interface RoomCell {
  name: string;
  gender?: GrammaticalGender | 'het';
  form: RoomForm;
  /** The name in the cases the language declines it in (loc -> "кухне"). */
  cases: Readonly<Record<string, string>>;
}

const GENDER_MARKS = new Set(['m', 'f', 'n', 'het']);
// "loc:кухне": a case name, a colon, the form.
const CASE_MARK = /^([a-z]+):(.+)$/;

export function readRoomCell(cell: string): RoomCell {
  const [name, ...marks] = cell.split('|');
  const cases: Record<string, string> = {};
  const out: RoomCell = { name, form: {}, cases };
  for (const mark of marks) {
    const c = CASE_MARK.exec(mark);
    if (c) cases[c[1]] = c[2];
    else if (GENDER_MARKS.has(mark)) out.gender = mark as RoomCell['gender'];
    else if (mark === 'pl') out.form.plural = true;
    else if (mark === 'bare') out.form.bare = true;
    else out.form.prep = mark;
  }
  return out;
}

export interface ObjectNoun {
  noun: string;
  /** es, fr, pt, de, it: "m", "f", "n"; nl: "n" for a het-word, "m" for a de-word. */
  gender?: GrammaticalGender;
  plural?: true;
  /** The noun in the cases where its form differs: "dat" -> "Bären" (dem Bären), "ins" -> "столом". */
  cases: Readonly<Record<string, string>>;
}

/** A noun cell of the sentence data: "noun|g", "noun|g|pl", "noun|g|dat:Form", "noun", or "|pl:word". */
export function readNounCell(cell: string): ObjectNoun {
  // "|pl:word" marks a plural noun of a language without genders.
  if (cell.startsWith('|pl:')) return { noun: cell.slice(4), plural: true, cases: {} };
  const [noun, ...marks] = cell.split('|');
  const cases: Record<string, string> = {};
  const out: ObjectNoun = { noun, cases };
  for (const mark of marks) {
    const c = CASE_MARK.exec(mark);
    if (c) cases[c[1]] = c[2];
    else if (mark === 'pl') out.plural = true;
    else if (mark) out.gender = mark as GrammaticalGender;
  }
  return out;
}

