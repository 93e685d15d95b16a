// Every clue pattern, in every language, over the whole vocabulary: no sentence holds a pair of words
// the language never writes, and the cases found wrong in shipped puzzles read as corrected.
import { describe, expect, it } from 'vitest';
import type { ClueAtom, ObjectType } from '../model';
import { clueTextLocalized, localizeRoomName, roomInPhrase, roomNameInSentence, type ClueScenario } from './clueText';
import { FORBIDDEN_PAIRS, nlWrongArticle } from './forbiddenPairs';
import { applyGrammar, frenchElides } from './grammar';
import { CLOSET_WORDS, OBJECT_NOUNS, ROOM_NAME_GENDERS, ROOM_NAME_TRANSLATIONS, SUPPORTED_CLUE_LANGUAGES, type ClueLanguage } from './vocabulary';

/**
 * Keys of the English noun table, so a kind added there joins both scenes and the object atoms
 * below without an edit here. The cast is needed because Object.keys returns plain strings.
 */
const KINDS = Object.keys(OBJECT_NOUNS.en) as ObjectType[];
/**
 * A room's position in this list is its id. The four added names aim at the branches of roomCell
 * that go past a direct table hit: a numbered closet, a further letter of a lettered family, a
 * number on a base name, and the unnamed room.
 */
const ROOM_NAMES = [...Object.keys(ROOM_NAME_TRANSLATIONS), 'Closet 2', 'Office E', 'Woods 4', 'Room 9'];
/**
 * Side of the grid. Both object arrays hold N * N = 81 cells, and the offset of 40 for second
 * copies in scene() as well as the last row and column (N - 1) depend on it.
 */
const N = 9;

/** One object of every kind (definite phrases), or two of every kind (indefinite). */
function scene(copies: 1 | 2): ClueScenario {
  // null is an empty cell. The explicit element type is needed because an array filled with null
  // alone would not accept the kinds written next.
  const obj: (ObjectType | null)[] = Array(N * N).fill(null);
  KINDS.forEach((kind, i) => {
    obj[i] = kind;
    // Second copies start at cell 40, so up to 40 kinds stay apart from the first copies. With a
    // 41st, cell 40 would be overwritten, the first kind would be left with a single copy, and its
    // phrase would turn definite in the scene meant for indefinite ones.
    if (copies === 2) obj[40 + i] = kind;
  });
  // Names starting with "Room " are blanked, so roomNameOf builds "Room " plus id + 1: the last
  // entry, "Room 9", is written with the length of the list as its number, not 9. Cells and edges
  // stay empty because the sentences read only a room's name. Amelia and Ugo begin with a vowel,
  // Bruce with a consonant and Holden with h, which exercises the elision after "of".
  return {
    N,
    victimMode: 'classic',
    rooms: ROOM_NAMES.map((name, id) => ({ id, name: name.startsWith('Room ') ? '' : name, cells: [], touchesEdge: false })),
    obj,
    objGroups: [],
    groupOf: Array(N * N).fill(-1),
    chars: [
      { letter: 'A', name: 'Amelia', gender: 1, cell: 0, atoms: [], isVictim: false, isMurderer: false },
      { letter: 'B', name: 'Bruce', gender: 0, cell: 0, atoms: [], isVictim: false, isMurderer: false },
      { letter: 'H', name: 'Holden', gender: 0, cell: 0, atoms: [], isVictim: false, isMurderer: false },
      { letter: 'U', name: 'Ugo', gender: 0, cell: 0, atoms: [], isVictim: false, isMurderer: false },
    ],
  };
}
/**
 * Definite scene first, indefinite second. An object phrase takes the definite article only when
 * the scenario counts exactly one of its kind.
 */
const SCENES = [scene(1), scene(2)];
/**
 * These must be letters of the people in scene(). For an unknown letter the name falls back to the
 * letter itself and the person has no gender, so a pattern that agrees with that person throws.
 */
const OTHERS = ['A', 'B', 'H', 'U'];

/** Every atom list that reaches a pattern: single atoms and the merged pairs. */
function atomLists(): ClueAtom[][] {
  const lists: ClueAtom[][] = [];
  // Room atoms carry ids, and scene() gives each room its list position as id.
  const rooms = ROOM_NAMES.map((_, i) => i);
  for (const room of rooms) {
    // Each room is paired with the next one, and the modulo sends the last back to room 0, so each
    // name stands once as the first and once as the second half of an "or" sentence.
    lists.push([{ t: 'room', room }], [{ t: 'notRoom', room }], [{ t: 'orroom', rooms: [room, (room + 1) % rooms.length] }]);
    // Beside a room atom, "with" and "alone" are not written on their own: clueTextIn takes the
    // two atoms out together and writes withInRoom or aloneInRoom.
    lists.push([{ t: 'with', other: 'A' }, { t: 'room', room }], [{ t: 'alone' }, { t: 'room', room }]);
    // The three corner atoms merge with the room into different patterns: cornerInRoom,
    // cornerInRoomAlone and cornerInRoomNot. The first two need the "corner of the room" phrase,
    // the last the plain room phrase. "as const" keeps t a literal type, without which the object
    // would not fit ClueAtom.
    for (const t of ['inCorner', 'cornerRoom', 'notCorner'] as const) lists.push([{ t }, { t: 'room', room }]);
  }
  for (const obj of KINDS) {
    // For on, onlyon and withOnly the kind also chooses the pattern: chair, bed and car have their
    // own, and other kinds share the plain one. Running all kinds through them therefore reaches
    // the posture variants too.
    for (const t of ['beside', 'notbeside', 'on', 'onlyon', 'onlyBeside', 'withOnly', 'otherbeside'] as const) lists.push([{ t, obj }]);
  }
  for (const other of OTHERS) {
    lists.push([{ t: 'with', other }], [{ t: 'alonewith', other }]);
    // The sign gives the direction and the absolute value the count: -3 is three rows north or
    // three columns west, 2 is two rows south or two columns east. Both -1 and 1 are there because
    // a count of one takes the singular line word.
    for (const d of [-9, -3, -1, 1, 2, 8]) lists.push([{ t: 'rowOffset', other, d }], [{ t: 'colOffset', other, d }]);
    // Only the signs matter to the text: dr below 0 is north and dc below 0 is west, so [-1, 1]
    // reads the "ne" entry of the compass table.
    for (const [dr, dc] of [[-1, -1], [-1, 1], [1, -1], [1, 1]]) lists.push([{ t: 'compass', other, dr, dc }]);
  }
  // Without a room atom in the list nothing merges, so these reach the standalone patterns that
  // the pairs above bypass.
  lists.push([{ t: 'alone' }], [{ t: 'cornerRoom' }], [{ t: 'cornerGrid' }], [{ t: 'inCorner' }], [{ t: 'notCorner' }]);
  // The atom's gender picks the noun and the form of the pattern, while the pronouns follow the
  // suspect. allClues runs both suspect genders, which gives the four combinations.
  lists.push([{ t: 'genderinroom', gender: 0 }], [{ t: 'genderinroom', gender: 1 }]);
  // Index 0 selects the top row or first column; any other index is worded as the bottom row or
  // last column, so N - 1 is the matching far edge.
  lists.push([{ t: 'absRow', row: 0 }], [{ t: 'absRow', row: N - 1 }], [{ t: 'absCol', col: 0 }], [{ t: 'absCol', col: N - 1 }]);
  // Several sentences in one clue.
  lists.push([{ t: 'beside', obj: 'tree' }, { t: 'alone' }, { t: 'absRow', row: 0 }], [{ t: 'notRoom', room: 3 }, { t: 'with', other: 'U' }]);
  return lists;
}

function allClues(lang: ClueLanguage): string[] {
  // Both scenes times both suspect genders make four passes over the atom lists, each closed by
  // one victim clue.
  const out: string[] = [];
  for (const s of SCENES) {
    for (const gender of [0, 1] as const) {
      for (const atoms of atomLists()) out.push(clueTextLocalized(s, { gender, isVictim: false, atoms }, lang));
      // A victim's clue returns before any atom is read, so the empty list loses nothing. With
      // victimMode "classic" it is the "victim" pattern that gets written.
      out.push(clueTextLocalized(s, { gender, isVictim: true, atoms: [] }, lang));
    }
  }
  return out;
}

describe.each(SUPPORTED_CLUE_LANGUAGES)('every pattern over the vocabulary [%s]', (lang) => {
  // Built in the describe body, so it runs while tests are collected. A missing case form or an
  // unnamed person makes the writer throw here, before any single test of this language starts.
  const clues = allClues(lang);

  it('writes whole sentences with every slot filled', () => {
    for (const clue of clues) {
      // The clue is also passed as the message, so a failure prints the sentence. The dot does not
      // match a line break, so the sentences of a clue must be joined on one line.
      expect(clue, clue).toMatch(/^\p{Lu}.*\.$/u);
      // write() leaves a slot it has no value for in its square brackets, so a bracket in the
      // output means an unfilled slot. Doubled spaces or a space before a full stop or comma show
      // an empty word left in a pattern.
      expect(clue, clue).not.toMatch(/\[|\]|undefined|\s{2}|\s[.,]/);
    }
  });

  it('holds no pair the language forbids', () => {
    // There is no fallback here: each supported clue language needs an entry in FORBIDDEN_PAIRS,
    // even an empty one like English. The expressions carry no g flag, so test() keeps no position
    // between clues.
    const bad = clues.filter((c) => FORBIDDEN_PAIRS[lang].some((re) => re.test(c)));
    // Comparing a slice with an empty array makes a failure show the offending sentences
    // themselves, five at most.
    expect(bad.slice(0, 5)).toEqual([]);
    // Needs the noun table, since Dutch articles depend on each noun's gender and not on a fixed
    // pair. Clues without a wrong article give undefined, which the filter drops.
    if (lang === 'nl') expect(clues.map(nlWrongArticle).filter(Boolean)).toEqual([]);
  });

  it('writes room names as common nouns mid-sentence, German nouns with their capital', () => {
    for (const name of ROOM_NAMES) {
      const label = localizeRoomName(name, lang);
      const phrase = roomInPhrase(name, lang);
      // Holds only while the room templates end with the name and the grammar changes just what
      // stands before it: in French "Kitchen" has the label "Cuisine", and "dans la cuisine" ends
      // with its lowered form.
      expect(phrase.endsWith(roomNameInSentence(label, lang)), phrase).toBe(true);
      if (lang === 'de' || lang === 'en') expect(phrase.endsWith(label)).toBe(true);
      else if (/^\p{Lu}\p{Ll}/u.test(label)) expect(phrase, phrase).not.toContain(label);
    }
  });
});

describe('room names', () => {
  it.each(['es', 'fr', 'nl', 'pt', 'de', 'it'])('no two rooms share a name in %s', (lang) => {
    const seen = new Map<string, string>();
    for (const [key, row] of Object.entries(ROOM_NAME_TRANSLATIONS)) {
      // The cast only satisfies the type; the lookup uses the real language. Lower case makes two
      // names that differ in capitals alone count as the same, as they would look alike
      // mid-sentence.
      const name = row[lang as 'es'].toLowerCase();
      // Two rooms with one name would leave a solver unable to tell which room a clue means. The
      // message names both keys.
      expect(seen.get(name), `${key} and ${seen.get(name)}: ${name}`).toBeUndefined();
      seen.set(name, key);
    }
  });

  it.each(['es', 'fr', 'nl', 'pt', 'de', 'it'] as const)('no room or closet in %s is named like an object, nor heads an object noun', (lang) => {
    // The closet word sits outside the room table, so it is added by hand to be compared as well.
    const rooms = [...Object.values(ROOM_NAME_TRANSLATIONS).map((row) => row[lang]), CLOSET_WORDS[lang]].map((n) => n.toLowerCase());
    for (const { noun } of Object.values(OBJECT_NOUNS[lang])) {
      // The first word, cut at a space or hyphen. A compound noun is thus compared both whole and
      // by its head, because a room named like the head alone would read as a shortened form of
      // the object.
      const head = noun.toLowerCase().split(/[\s-]/)[0];
      expect(rooms.filter((r) => r === noun.toLowerCase() || r === head), noun).toEqual([]);
    }
  });

  it('keeps board labels capitalised and lowers them only in sentences', () => {
    expect(localizeRoomName('Kitchen', 'fr')).toBe('Cuisine');
    expect(roomInPhrase('Kitchen', 'fr')).toBe('dans la cuisine');
    // Takes the name already in the language, not the English key. A capital is lowered only at
    // the start of a word and before a small letter, so "Oficina" changes while "CEO" does not.
    expect(roomNameInSentence('Oficina del CEO', 'es')).toBe('oficina del CEO');
    expect(roomNameInSentence('VIP-ruimte', 'nl')).toBe('VIP-ruimte');
    expect(roomNameInSentence('Tribune Nord', 'fr')).toBe('tribune nord');
    // The B has no small letter after it, so it stays a capital; the same rule lowers both words
    // of "Tribune Nord" above.
    expect(roomNameInSentence('Allée B', 'fr')).toBe('allée B');
    expect(roomNameInSentence('Tribüne Nord', 'de')).toBe('Tribüne Nord');
  });

  it('gives every Dutch het-room "het"', () => {
    for (const [key, g] of Object.entries(ROOM_NAME_GENDERS)) {
      // The spaces on both sides require a separate article with a preposition before it. Rooms
      // with another gender are skipped, not checked for "de".
      if (g.nl === 'het') expect(roomInPhrase(key, 'nl'), key).toMatch(/ het /);
    }
  });
});

describe('grammar functions', () => {
  // Each row holds raw text with preposition and article still apart, then the joined result. Some
  // parts must survive untouched, such as "em um canto" or "da sola". Elision has to win over
  // contraction: "de le arbre" becomes "de l'arbre", not "du arbre".
  it.each<[ClueLanguage, string, string]>([
    ['es', 'al lado de el piano, a el este', 'al lado del piano, al este'],
    ['pt', 'em o carro, de a mesa, a o lado, em as falésias, de os bastidores', 'no carro, da mesa, ao lado, nas falésias, dos bastidores'],
    ['pt', 'a oeste de Ana, em um canto', 'a oeste de Ana, em um canto'],
    ['fr', 'à côté de le arbre, de la étagère, de le ours, de un lit', "à côté de l'arbre, de l'étagère, de l'ours, d'un lit"],
    ['fr', 'à le poste, de le lit, de les coulisses, à les caisses, de des fleurs', 'au poste, du lit, des coulisses, aux caisses, de fleurs'],
    ['fr', 'le homme, de la hutte, du haut, la même zone que elle', "l'homme, de la hutte, du haut, la même zone qu'elle"],
    ['it', 'in il ufficio, in lo studio, a il albero, in la ultima colonna, in la auto', "nell'ufficio, nello studio, all'albero, nell'ultima colonna, nell'auto"],
    ['it', 'su il letto, su la terrazza, di il CEO, a i fiori, in le scogliere, su i scaffali', 'sul letto, sulla terrazza, del CEO, ai fiori, nelle scogliere, sugli scaffali'],
    ['it', 'accanto a una auto, uno albero, da sola, di lei', "accanto a un'auto, un albero, da sola, di lei"],
    ['de', 'in dem Auto, an dem Strand, auf dem Dachboden, von dem Tisch, in der Küche', 'im Auto, am Strand, auf dem Dachboden, vom Tisch, in der Küche'],
    ['nl', 'op het strand,  in de keuken', 'op het strand, in de keuken'],
  ])('%s: %s', (lang, raw, written) => {
    expect(applyGrammar(lang, raw)).toBe(written);
    // The grammar must leave its own output alone, because text passes through it more than once:
    // a room or object phrase is joined first, then the whole sentence that contains it.
    expect(applyGrammar(lang, written)).toBe(written);
  });

  it('tells mute from aspirated h in French', () => {
    expect(frenchElides('homme')).toBe(true);
    expect(frenchElides('hutte')).toBe(false);
    expect(frenchElides('arbre')).toBe(true);
    // A name with h does not elide, which agrees with the ban on "d'H" in the French forbidden
    // pairs.
    expect(frenchElides('Holden')).toBe(false);
    expect(frenchElides('table')).toBe(false);
  });
});

// Sentences that shipped wrong, and how they read now.
const ROOMS = ['Patio', 'Terrace', 'Office', 'Study', 'Yard', 'Garden', 'Backyard', 'Attic', 'Closet 1', 'Cliffs', 'Backstage', 'Beach', 'Stage', 'Cashier', 'Courtyard'];
/**
 * The index doubles as the room id in fixture(). A name not in ROOMS gives -1, which would not
 * throw but be written as the unnamed "Room 0".
 */
const at = (name: string) => ROOMS.indexOf(name);

function fixture(objects: ObjectType[]): ClueScenario {
  const obj: (ObjectType | null)[] = Array(N * N).fill(null);
  // Objects fill the cells from 0 on. A kind listed once gets the definite article; listing it
  // twice would make its phrases indefinite.
  objects.forEach((kind, i) => (obj[i] = kind));
  return {
    N,
    victimMode: 'classic',
    rooms: ROOMS.map((name, id) => ({ id, name, cells: [], touchesEdge: false })),
    obj,
    objGroups: [],
    groupOf: Array(N * N).fill(-1),
    chars: [
      { letter: 'G', name: 'Greta', gender: 1, cell: 0, atoms: [], isVictim: false, isMurderer: false },
      { letter: 'A', name: 'Austin', gender: 0, cell: 0, atoms: [], isVictim: false, isMurderer: false },
      { letter: 'R', name: 'Barbara', gender: 1, cell: 0, atoms: [], isVictim: false, isMurderer: false },
    ],
  };
}
/**
 * An atom about a kind not listed here would also be worded as indefinite, since a count of 0 is
 * not 1. Kinds used in the expected sentences below therefore have to appear in this list.
 */
const SCENE = fixture(['tree', 'shelf', 'bear', 'chair', 'bed', 'car', 'table']);

// Merged sentences come before the rest, and a pair takes the first room atom: in the row with
// Backstage, inCorner and Office, the corner joins Backstage and Office keeps its own sentence. In
// the "subject once" rows the second "Ella " is cut and the remainder capitalised, giving "Estaba
// sola."
describe.each<[string, ClueLanguage, 0 | 1, ClueAtom[], string]>([
  ['Patio or Terrace', 'nl', 0, [{ t: 'orroom', rooms: [at('Patio'), at('Terrace')] }], 'Hij was op de patio of op het terras.'],
  ['Patio or Terrace', 'de', 0, [{ t: 'orroom', rooms: [at('Patio'), at('Terrace')] }], 'Er war im Patio oder auf der Terrasse.'],
  ['Office or Study', 'fr', 1, [{ t: 'orroom', rooms: [at('Office'), at('Study')] }], 'Elle était dans le bureau ou dans le cabinet de travail.'],
  ['Office or Study', 'pt', 1, [{ t: 'orroom', rooms: [at('Office'), at('Study')] }], 'Ela estava no escritório ou no gabinete.'],
  ['Patio or Yard', 'es', 0, [{ t: 'orroom', rooms: [at('Patio'), at('Yard')] }], 'Él estaba en el porche o en el patio.'],
  ['Patio or Yard', 'pt', 0, [{ t: 'orroom', rooms: [at('Patio'), at('Yard')] }], 'Ele estava na varanda ou no pátio.'],
  ['Garden or Yard', 'nl', 1, [{ t: 'orroom', rooms: [at('Garden'), at('Yard')] }], 'Zij was in de tuin of op het erf.'],
  ['whose area', 'es', 0, [{ t: 'otherbeside', obj: 'table' }], 'Otra persona estaba al lado de la mesa en su misma zona.'],
  ['whose area', 'fr', 1, [{ t: 'otherbeside', obj: 'table' }], "Quelqu'un d'autre était à côté de la table, dans la même zone qu'elle."],
  ['whose area', 'pt', 0, [{ t: 'otherbeside', obj: 'table' }], 'Outra pessoa estava ao lado da mesa na área dele.'],
  ['whose area', 'it', 1, [{ t: 'otherbeside', obj: 'table' }], 'Qualcun altro era accanto al tavolo nella sua stessa zona.'],
  ['distance', 'es', 1, [{ t: 'colOffset', other: 'G', d: 5 }], 'Ella estaba exactamente a cinco columnas al este de Greta.'],
  ['distance', 'fr', 0, [{ t: 'colOffset', other: 'A', d: 3 }], "Il était à exactement trois colonnes à l'est d'Austin."],
  ['distance', 'pt', 0, [{ t: 'rowOffset', other: 'G', d: -2 }], 'Ele estava exatamente a duas linhas ao norte de Greta.'],
  ['distance', 'it', 0, [{ t: 'rowOffset', other: 'G', d: 1 }], 'Era esattamente a una riga a sud di Greta.'],
  ['car', 'pt', 0, [{ t: 'on', obj: 'car' }], 'Ele estava no carro.'],
  ['car', 'it', 1, [{ t: 'on', obj: 'car' }], "Era nell'auto."],
  ['car', 'de', 1, [{ t: 'on', obj: 'car' }], 'Sie saß im Auto.'],
  ['elision', 'fr', 0, [{ t: 'room', room: at('Backyard') }, { t: 'notbeside', obj: 'tree' }], "Il était dans l'arrière-cour. Il n'était pas à côté de l'arbre."],
  ['elision', 'fr', 1, [{ t: 'beside', obj: 'shelf' }, { t: 'onlyBeside', obj: 'bear' }], "Elle était à côté de l'étagère. Elle était la seule personne à côté de l'ours."],
  ['elision', 'it', 0, [{ t: 'room', room: at('Office') }, { t: 'beside', obj: 'tree' }], "Era in ufficio. Era accanto all'albero."],
  ['elision', 'it', 0, [{ t: 'room', room: at('Backstage') }, { t: 'inCorner' }, { t: 'room', room: at('Office') }], 'Era in un angolo del backstage. Era in ufficio.'],
  ['elision', 'it', 0, [{ t: 'room', room: at('Study') }, { t: 'absCol', col: N - 1 }], "Era nello studio. Era nell'ultima colonna."],
  ['dative', 'de', 0, [{ t: 'room', room: at('Attic') }, { t: 'beside', obj: 'bear' }], 'Er war auf dem Dachboden. Er war neben dem Bären.'],
  ['closet', 'es', 0, [{ t: 'room', room: at('Closet 1') }], 'Él estaba en el armario 1.'],
  ['closet', 'fr', 0, [{ t: 'room', room: at('Closet 1') }], 'Il était dans le placard 1.'],
  ['plural room', 'es', 0, [{ t: 'room', room: at('Cliffs') }], 'Él estaba en los acantilados.'],
  ['plural room', 'fr', 0, [{ t: 'room', room: at('Backstage') }], 'Il était dans les coulisses.'],
  ['plural room', 'de', 0, [{ t: 'room', room: at('Cliffs') }], 'Er war auf den Klippen.'],
  ['Dutch articles', 'nl', 0, [{ t: 'on', obj: 'bed' }, { t: 'beside', obj: 'chair' }], 'Hij lag op het bed. Hij was naast de stoel.'],
  ['preposition', 'nl', 0, [{ t: 'orroom', rooms: [at('Attic'), at('Courtyard')] }, { t: 'notRoom', room: at('Stage') }], 'Hij was op de zolder of op de binnenplaats. Hij was niet op het podium.'],
  ['preposition', 'de', 1, [{ t: 'orroom', rooms: [at('Terrace'), at('Stage')] }, { t: 'notRoom', room: at('Beach') }], 'Sie war auf der Terrasse oder auf der Bühne. Sie war nicht am Strand.'],
  ['preposition', 'de', 1, [{ t: 'room', room: at('Cashier') }], 'Sie war an der Kasse.'],
  ['preposition', 'fr', 1, [{ t: 'orroom', rooms: [at('Terrace'), at('Beach')] }, { t: 'notRoom', room: at('Stage') }], "Elle était sur la terrasse ou sur la plage. Elle n'était pas sur la scène."],
  ['preposition', 'it', 1, [{ t: 'orroom', rooms: [at('Terrace'), at('Beach')] }, { t: 'notRoom', room: at('Stage') }], 'Era sulla terrazza o sulla spiaggia. Non era sul palco.'],
  ['posture', 'es', 1, [{ t: 'on', obj: 'chair' }], 'Ella estaba sentada en la silla.'],
  ['posture', 'fr', 1, [{ t: 'on', obj: 'chair' }], 'Elle était assise sur la chaise.'],
  ['posture', 'pt', 0, [{ t: 'on', obj: 'chair' }], 'Ele estava sentado na cadeira.'],
  ['posture', 'it', 0, [{ t: 'on', obj: 'chair' }], 'Era seduto sulla sedia.'],
  ['posture', 'nl', 1, [{ t: 'on', obj: 'chair' }, { t: 'with', other: 'R' }], 'Zij zat op de stoel. Zij was samen met Barbara.'],
  ['posture', 'de', 1, [{ t: 'on', obj: 'bed' }, { t: 'with', other: 'R' }], 'Sie lag auf dem Bett. Sie war mit Barbara zusammen.'],
  ['subject once', 'es', 1, [{ t: 'notbeside', obj: 'table' }, { t: 'alone' }], 'Ella no estaba al lado de la mesa. Estaba sola.'],
  ['subject once', 'pt', 0, [{ t: 'onlyon', obj: 'bed' }, { t: 'absRow', row: 0 }], 'Ele era a única pessoa na cama. Estava na linha de cima.'],
])('%s [%s]', (_what, lang, gender, atoms, expected) => {
  // The expected sentence is the test's title, so a report shows the wanted wording directly.
  it(expected, () => {
    expect(clueTextLocalized(SCENE, { gender, isVictim: false, atoms }, lang)).toBe(expected);
  });
});

// The grammar modules of the languages only the catalog writes: the forms of their one-letter prepositions,
// Catalan articles joined and elided, Romanian "într-un" and "de" after a count of twenty or more.
describe('prepositions that take the form their neighbours need', () => {
  // Many rows come in pairs, one where the preposition changes and one where it must not: "с
  // столом" becomes "со столом", "с полкой" stays. In the Romanian counts the last two digits
  // decide, so 20 and 200 take "de" while 101 does not.
  it.each([
    ['ru', 'Он был рядом с столом.', 'Он был рядом со столом.'],
    ['ru', 'Он был рядом с полкой.', 'Он был рядом с полкой.'],
    ['ru', 'Он был в внутреннем дворе.', 'Он был во внутреннем дворе.'],
    ['uk', 'Він був поруч з столом.', 'Він був поруч зі столом.'],
    ['uk', 'Він був поруч з полицею.', 'Він був поруч із полицею.'],
    ['uk', 'Вона сиділа у автомобілі.', 'Вона сиділа в автомобілі.'],
    ['uk', 'Він був в кімнаті.', 'Він був у кімнаті.'],
    ['uk', 'Вона була у вітальні.', 'Вона була у вітальні.'],
    ['pl', 'Był z stołem.', 'Był ze stołem.'],
    ['pl', 'Był w wnęce.', 'Był we wnęce.'],
    ['pl', 'Był w kuchni.', 'Był w kuchni.'],
    ['cs', 'Byl v sklepě.', 'Byl ve sklepě.'],
    ['cs', 'Byl s stolem.', 'Byl se stolem.'],
    ['cs', 'Byl v kuchyni.', 'Byl v kuchyni.'],
    ['cs', 'Šel k kuchyni.', 'Šel ke kuchyni.'],
    ['ca', 'Estava a el menjador, a el escenari i a els bastidors.', "Estava al menjador, a l'escenari i als bastidors."],
    ['ca', 'Estava en el llit, en la cadira i en un cotxe.', 'Estava al llit, a la cadira i en un cotxe.'],
    ['ca', 'Al costat de el piano, de la estàtua, de una planta i de els arbres.', "Al costat del piano, de l'estàtua, d'una planta i dels arbres."],
    ['ca', 'Estava a la habitació, al nord de Amelia i de Hazel.', "Estava a l'habitació, al nord d'Amelia i de Hazel."],
    ['ca', 'Passava per el camí, a la hiena.', 'Passava pel camí, a la hiena.'],
    ['ro', 'Era în o mașină, în un pat și în bucătărie.', 'Era într-o mașină, într-un pat și în bucătărie.'],
    ['ro', 'Era la 8 rânduri, la 20 rânduri, la 101 coloane și la 200 coloane.', 'Era la 8 rânduri, la 20 de rânduri, la 101 coloane și la 200 de coloane.'],
  ])('%s: %s', (lang, text, written) => {
    expect(applyGrammar(lang, text)).toBe(written);
    // Text already in its right form has to stay so, for instance no second "de" after 20 in
    // Romanian.
    expect(applyGrammar(lang, written)).toBe(written);
  });
});

// Endings, articles and capitals of the Finnish, Hungarian, Turkish and Greek grammar modules.
describe('endings and articles the grammar joins', () => {
  // A tilde with a tag, as in "masa~gen", marks an ending that depends on the word before it; the
  // grammar replaces it, here with "masanın". Rows without a closing full stop, such as "bitki",
  // are phrases and must not gain a capital.
  it.each([
    // Finnish names: -n or -in, -lle or -ille, with no vowel harmony to follow.
    ['fi', 'Hän oli Bruce~gen yläpuolella.', 'Hän oli Brucen yläpuolella.'],
    ['fi', 'Hän oli Holden~gen kanssa.', 'Hän oli Holdenin kanssa.'],
    ['fi', '(A) Amelia~all jää yksi ruutu. Vaughn~all myös.', '(A) Amelialle jää yksi ruutu. Vaughnille myös.'],
    // Hungarian: az before a vowel and before a letter said with one; a capital A mid-sentence is a letter.
    ['hu', 'a irodában volt.', 'Az irodában volt.'],
    ['hu', 'Nem volt a A irodában.', 'Nem volt az A irodában.'],
    ['hu', 'Nem volt a B irodában.', 'Nem volt a B irodában.'],
    ['hu', 'a E raktárban volt. a VIP-részlegen volt.', 'Az E raktárban volt. A VIP-részlegen volt.'],
    ['hu', '(A) Már Amelia nyoma', '(A) Már Amelia nyoma'],
    // A phrase on its way into a sentence keeps its small letter.
    ['hu', 'a konyhában', 'a konyhában'],
    // Turkish: harmony by the last vowel, a buffer n after a vowel, k and ç softening, names by their sound.
    ['tr', 'bir masa~gen yanındaydı.', 'Bir masanın yanındaydı.'],
    ['tr', 'yatak~gen üstünde. ağaç~gen yanında.', 'Yatağın üstünde. Ağacın yanında.'],
    ['tr', 'çiçekler~gen yanındaydı.', 'Çiçeklerin yanındaydı.'],
    ['tr', 'Bruce~gen, Amelia~gen, Holden~gen, Kurt~gen, Dean~gen.', "Bruce'un, Amelia'nın, Holden'ın, Kurt'un, Dean'in."],
    ['tr', 'mutfakta~ydı. ofiste~ydı. ofis A~ydı.', 'Mutfaktaydı. Ofisteydi. Ofis A idi.'],
    ['tr', 'ilk sütunda bulunuyordu.', 'İlk sütunda bulunuyordu.'],
    ['tr', 'bitki', 'bitki'],
    ['tr', '~hiç bir raf~gen yanında değildi. ~hiç raf~gen yanında değildi.', 'Hiçbir rafın yanında değildi. Rafın yanında değildi.'],
    // Greek: σε joined to the article, τον with the accusative, ν dropped before a continuant.
    ['el', 'Ήταν δίπλα σε τον βράχος.', 'Ήταν δίπλα στον βράχο.'],
    ['el', 'Ήταν δίπλα σε έναν θάμνος.', 'Ήταν δίπλα σε έναν θάμνο.'],
    ['el', 'Ήταν σε την βιβλιοθήκη ή σε την κουζίνα.', 'Ήταν στη βιβλιοθήκη ή στην κουζίνα.'],
    ['el', 'Ήταν σε την ντουλάπα 3.', 'Ήταν στην ντουλάπα 3.'],
    ['el', 'Ήταν μαζί με την Amelia σε τα λουλούδια.', 'Ήταν μαζί με την Amelia στα λουλούδια.'],
  ])('%s: %s', (lang, text, written) => {
    expect(applyGrammar(lang, text)).toBe(written);
    // On the second pass the markers are gone and the capitals set, so nothing may be added or cut
    // again: Greek "βράχο" has already lost its final letter and must keep the rest.
    expect(applyGrammar(lang, written)).toBe(written);
  });
});
