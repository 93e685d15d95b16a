// The case forms the clue sentences write of room and object names ("на кухне" of the room Кухня,
// "столом" of the object Стол), for the clue analysis: it finds a room or an object by these forms
// as by its name, so the board's label, the clue and the keyword agree.
import { readNounCell, readRoomCell } from './cells';
import { catalogClueWords, generatorClueSentences } from './registry';
import type { ClueWords } from './types';

// "İ" lower-cases to i and a combining dot; the clue analysis reads it as "i" (İç avlu, iç avluda).
const lower = (s: string) => s.replace(/İ/g, 'i').toLowerCase();
const push = (map: Map<string, string[]>, key: string, value: string) => {
  const list = map.get(key);
  if (!list) map.set(key, [value]);
  else if (!list.includes(value)) list.push(value);
};

type FormTable = Map<string, string[]>;

function roomForms(names: readonly string[], joiner: string): FormTable {
  const out: FormTable = new Map();
  const tail = `${joiner}A`.toLowerCase();
  for (const cell of names) {
    const room = readRoomCell(cell);
    const forms = Object.values(room.cases).map(lower);
    if (!forms.length) continue;
    const name = lower(room.name);
    for (const f of forms) push(out, name, f);
    // A lettered family ("Кабинет A") lends its forms to every letter: the base word keeps them.
    if (name.endsWith(tail) && forms.every((f) => f.endsWith(tail))) {
      for (const f of forms) push(out, name.slice(0, -tail.length), f.slice(0, -tail.length));
    }
  }
  return out;
}

// Read from the words alone, so the page carries no sentences of the languages only the catalog writes.
const WORDS: readonly (readonly [string, ClueWords])[] = [
  ...Object.entries(generatorClueSentences).map(([code, s]) => [code, { rooms: s.rooms, nouns: s.objects.nouns }] as const),
  ...Object.entries(catalogClueWords),
];

/** Language -> lower-cased room name -> the lower-cased forms its clues write of it. */
export const roomNameForms: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>> = new Map(
  WORDS.flatMap(([code, { rooms }]) => {
    const table = roomForms([...Object.values(rooms.names), rooms.closet, rooms.unnamed], rooms.suffixJoiner);
    return table.size ? [[code, table] as const] : [];
  }),
);

const SUFFIXED = /^(.*?\S)(\s*)(\d+|\p{L})$/u;

/** The forms of one room label in a language: its own, or a numbered or lettered name's from its base word. */
export function roomFormsOf(language: string, label: string): readonly string[] {
  const table = roomNameForms.get(language);
  if (!table) return [];
  const key = lower(label);
  const own = table.get(key);
  if (own) return own;
  const m = SUFFIXED.exec(key);
  const base = m ? table.get(m[1]) : undefined;
  return base ? base.map((f) => `${f}${m![2]}${m![3]}`) : [];
}

/** Lower-cased object form -> the object names (as the object tables write them) it stands for. */
export const objectNameForms: ReadonlyMap<string, readonly string[]> = (() => {
  const out: FormTable = new Map();
  for (const [, { nouns }] of WORDS) {
    for (const cell of Object.values(nouns)) {
      const noun = readNounCell(cell);
      for (const f of Object.values(noun.cases)) if (lower(f) !== lower(noun.noun)) push(out, lower(f), noun.noun);
    }
  }
  return out;
})();
