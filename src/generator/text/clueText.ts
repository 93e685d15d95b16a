// Clue sentences of generated puzzles. Pure: text in, text out. Every word comes from the language's
// sentence data (src/lang-data/clue/sentences); this file only fills the patterns and runs the grammar.
import type { ClueAtom, GeneralClueAtom, ObjectType, Scenario, ScenarioCharacter } from '../model';
import { countObjectsOfType } from '../model';
import {
  clueSentences, generatorClueSentences, type ArticleTable, type ClueSentencePattern, type ClueSentences, type Gendered,
} from '../../lang-data';
import {
  type ClueLanguage,
  type CompassKey,
  isClueLanguage,
  isRoomLanguage,
  type ObjectNoun,
  readNounCell,
  readRoomCell,
  type RoomCell,
  type RoomForm,
} from './vocabulary';
import { applyGrammar, genitiveOf } from './grammar';

/** What the sentences read of a scenario. */
export type ClueScenario = Pick<Scenario, 'N' | 'victimMode' | 'rooms' | 'obj' | 'objGroups' | 'groupOf' | 'chars'>;
type ClueCharacter = Pick<ScenarioCharacter, 'gender' | 'isVictim' | 'atoms'>;

function clueLanguage(language: string | undefined): ClueLanguage {
  return language && isClueLanguage(language) ? language : 'en';
}

/** One language's data with the code its grammar goes by. */
export interface SentenceLanguage {
  code: string;
  data: ClueSentences;
}

const generatorLanguage = (language: string | undefined): SentenceLanguage => {
  const code = clueLanguage(language);
  return { code, data: generatorClueSentences[code] };
};

/** The sentence data of any language that has a sentence file; null for one that has none. */
export function sentenceLanguage(code: string): SentenceLanguage | null {
  const data = clueSentences.get(code);
  return data ? { code, data } : null;
}

const pick = (table: ArticleTable, mark: string | undefined): string =>
  (mark ? (table as Partial<Record<string, string>>)[mark] : undefined) ?? table.other;

// {room}, and {room.loc} for a case form of it.
const fill = (template: string, slots: Readonly<Record<string, string>>): string =>
  template.replace(/\{(\w+(?:\.\w+)?)\}/g, (whole, key: string) => {
    const value = slots[key];
    if (value === undefined && key.includes('.')) throw new Error(`no form "${key}" for "${slots.room ?? template}"`);
    return value ?? whole;
  });

// ---------------------------------------------------------------- rooms

const CLOSET_NAME = /^Closet\s+(\d+)$/;
// Names the engine numbers or letters beyond the table ("Woods 4", "Office E", "Room 3").
const SUFFIXED_NAME = /^(.*\S)\s+(\d+|[A-Z])$/;

function roomCell(name: string, lang: SentenceLanguage): RoomCell | null {
  const rooms = lang.data.rooms;
  const whole = rooms.names[name];
  if (whole !== undefined) return readRoomCell(whole);
  const join = (word: string, suffix: string) => `${word}${rooms.suffixJoiner}${suffix}`;
  // Every case form takes the number or letter too (в кладовке 3).
  const joinAll = (cell: RoomCell, suffix: string, strip = ''): RoomCell => ({
    ...cell,
    name: join(cell.name.slice(0, cell.name.length - strip.length), suffix),
    cases: Object.fromEntries(Object.entries(cell.cases).map(([c, f]) => [c, join(f.slice(0, f.length - strip.length), suffix)])),
  });
  const closet = CLOSET_NAME.exec(name);
  if (closet) return { ...joinAll(readRoomCell(rooms.closet), closet[1]), form: {} };
  const suffixed = SUFFIXED_NAME.exec(name);
  if (!suffixed) return null;
  const [, base, suffix] = suffixed;
  // A lettered family ("Office A") lends its word to later letters.
  const family = rooms.names[`${base} A`];
  if (family !== undefined) {
    const cell = readRoomCell(family);
    const tail = `${rooms.suffixJoiner}A`;
    if (cell.name.endsWith(tail) && Object.values(cell.cases).every((f) => f.endsWith(tail))) return joinAll(cell, suffix, tail);
  }
  const baseCell = rooms.names[base];
  if (baseCell !== undefined) {
    // A numbered room is one of several: it keeps its article (nel giardino 5).
    const cell = readRoomCell(baseCell);
    const { bare: _bare, ...form } = cell.form;
    return { ...joinAll(cell, suffix), form };
  }
  if (base === 'Room') return { ...joinAll(readRoomCell(rooms.unnamed), suffix), form: {} };
  return null;
}

/** The room's name in a language's sentence data, as the board labels it; null when the data has none. */
export function roomNameIn(name: string, lang: SentenceLanguage): string | null {
  return roomCell(name, lang)?.name ?? null;
}

/** The room's name in the language, as the board labels it; English, and every language without tables, keep the name. */
export function localizeRoomName(name: string, language = 'en'): string {
  if (!name || language === 'en' || !isRoomLanguage(language)) return name;
  return roomNameIn(name, generatorLanguage(language)) ?? name;
}

const SENTENCE_CAPITAL = /(^|[\s'-])(\p{Lu})(?=\p{Ll})/gu;

function nameInSentence(name: string, lang: SentenceLanguage): string {
  if (!lang.data.rooms.lowerCase) return name;
  return name.replace(SENTENCE_CAPITAL, (_m, before: string, letter: string) => `${before}${letter.toLowerCase()}`);
}

/**
 * A room's name inside a sentence: a common noun, so lower case outside German ("dans la cuisine"),
 * while letters, acronyms and capitalised compounds keep their capitals ("bureau A", "zona VIP", "VIP-ruimte").
 */
export function roomNameInSentence(name: string, language: string): string {
  return nameInSentence(name, generatorLanguage(language));
}

interface RoomWords {
  prep: string;
  the: string;
  room: string;
  form: RoomForm;
  /** Slots of the room templates: {prep}, {the}, {room}, {room.<case>}. */
  slots: Record<string, string>;
}

/** Preposition, article and mid-sentence name of a room, before the grammar joins them. */
function roomWords(englishName: string, lang: SentenceLanguage): RoomWords {
  const rooms = lang.data.rooms;
  const cell = roomCell(englishName, lang);
  const room = nameInSentence(cell?.name ?? englishName, lang);
  const form = cell?.form ?? {};
  const w = { prep: form.prep ?? rooms.prep, the: pick(form.plural ? rooms.theMany : rooms.the, cell?.gender), room, form };
  const slots: Record<string, string> = { prep: w.prep, the: w.the, room };
  for (const [c, f] of Object.entries(cell?.cases ?? {})) slots[`room.${c}`] = nameInSentence(f, lang);
  return { ...w, slots };
}

/** [R]: "in the room". */
export function roomPhraseIn(englishName: string, lang: SentenceLanguage): string {
  const w = roomWords(englishName, lang);
  const rooms = lang.data.rooms;
  return applyGrammar(lang.code, fill(w.form.bare ? rooms.inRoomBare : rooms.inRoom, w.slots));
}

/** [RC]: "in a corner of the room". */
export function cornerPhraseIn(englishName: string, lang: SentenceLanguage): string {
  const w = roomWords(englishName, lang);
  const rooms = lang.data.rooms;
  const slots: Record<string, string> = { ...w.slots };
  let template = rooms.corner;
  if (template.includes('{genitive}')) {
    const genitive = roomCell(englishName, lang) ? genitiveOf(lang.code, w.the, w.room) : null;
    if (genitive) slots.genitive = genitive;
    else template = rooms.cornerWithoutGenitive ?? template;
  }
  return applyGrammar(lang.code, fill(template, slots));
}

export function roomInPhrase(name: string, language: string): string {
  return roomPhraseIn(name, generatorLanguage(language));
}

export function roomCornerPhrase(name: string, language: string): string {
  return cornerPhraseIn(name, generatorLanguage(language));
}

function roomNameOf(scenario: Pick<Scenario, 'rooms'>, id: number): string {
  return scenario.rooms[id]?.name || `Room ${id + 1}`;
}

// ---------------------------------------------------------------- objects

type ObjectScenario = Pick<Scenario, 'obj' | 'objGroups' | 'groupOf'>;

function nounOf(lang: SentenceLanguage, kind: string): ObjectNoun {
  const cell = lang.data.objects.nouns[kind];
  return cell === undefined ? { noun: kind, cases: {} } : readNounCell(cell);
}

function isDefinite(scenario: ObjectScenario, kind: string): boolean {
  return countObjectsOfType(scenario, kind as ObjectType) === 1;
}

const withArticle = (article: string, noun: string): string => (article ? `${article} ${noun}` : noun);

function articleOf(table: ClueSentences['objects']['articles'], n: ObjectNoun, definite: boolean): string {
  if (!table) return '';
  const row = n.plural ? (definite ? table.theMany : table.some) : definite ? table.the : table.a;
  return pick(row, n.gender);
}

/** [O]: the object with its article. */
export function objectPhraseIn(lang: SentenceLanguage, scenario: ObjectScenario, kind: string): string {
  const n = nounOf(lang, kind);
  const definite = isDefinite(scenario, kind);
  const { articles, definite: definiteCase } = lang.data.objects;
  const marked = definite && definiteCase ? n.cases[definiteCase] : undefined;
  if (marked !== undefined) return applyGrammar(lang.code, marked);
  return applyGrammar(lang.code, withArticle(articleOf(articles, n, definite), n.noun));
}

/** [OD]: the object in the dative, where the language has one (dem Bären, einer Kiste, den Blumen). */
function objectDativeIn(lang: SentenceLanguage, scenario: ObjectScenario, kind: string): string {
  const dative = lang.data.objects.dative;
  if (!dative) return objectPhraseIn(lang, scenario, kind);
  const n = nounOf(lang, kind);
  return withArticle(articleOf(dative, n, isDefinite(scenario, kind)), n.plural ? n.noun : n.cases.dat ?? n.noun);
}

/** [O.<case>]: the object's noun in a case, for the languages that decline it without an article (столом, stołu). */
function objectCaseIn(lang: SentenceLanguage, kind: string, grammaticalCase: string): string {
  const form = nounOf(lang, kind).cases[grammaticalCase];
  if (form === undefined) throw new Error(`${lang.code}: no form "${grammaticalCase}" of the object "${kind}"`);
  return form;
}

export function objectPhrase(language: string, scenario: ObjectScenario, kind: string): string {
  return objectPhraseIn(generatorLanguage(language), scenario, kind);
}

/** "a" joined to the article: al, allo, alla, all', ai. */
export function contractItalianA(phrase: string): string {
  return applyGrammar('it', `a ${phrase}`);
}
/** "su" joined to the article: sul, sullo, sulla, sull', sui. */
export function contractItalianSu(phrase: string): string {
  return applyGrammar('it', `su ${phrase}`);
}

/** The object as it follows "beside" (es al lado, pt ao lado, fr à côté, it accanto; German dative). */
export function objectLinkPhrase(language: string, scenario: ObjectScenario, kind: string): string {
  const lang = generatorLanguage(language);
  const O = objectPhraseIn(lang, scenario, kind);
  return applyGrammar(lang.code, fill(lang.data.objects.link, { O, OD: objectDativeIn(lang, scenario, kind) }));
}

// ---------------------------------------------------------------- lines and names

export function rowPhrase(language: string, N: number, row: number): string {
  void N;
  const edges = generatorLanguage(language).data.edges;
  return row === 0 ? edges.topRow : edges.bottomRow;
}

export function columnPhrase(language: string, N: number, column: number): string {
  void N;
  const edges = generatorLanguage(language).data.edges;
  return column === 0 ? edges.firstColumn : edges.lastColumn;
}

function nameOf(scenario: Pick<Scenario, 'chars'>, letter: string): string {
  return scenario.chars.find((c) => c.letter === letter)?.name ?? letter;
}

function ofNameIn(lang: SentenceLanguage, scenario: Pick<Scenario, 'chars'>, letter: string): string {
  // The grammar elides where the language does: d'Amelia, but de Hazel (English names keep their h).
  return applyGrammar(lang.code, `${lang.data.of} ${nameOf(scenario, letter)}`);
}

export function ofNamePhrase(language: string, scenario: ClueScenario, letter: string): string {
  return ofNameIn(generatorLanguage(language), scenario, letter);
}

// ---------------------------------------------------------------- sentences

export const pickGendered = (value: Gendered, woman: boolean): string =>
  typeof value === 'string' ? value : value[woman ? 1 : 0];

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category of a count in the language (one, few, many, other ...). */
export function pluralCategory(code: string, n: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(code);
  if (!rules) {
    rules = new Intl.PluralRules(code.replace('_', '-'));
    pluralRules.set(code, rules);
  }
  return rules.select(n);
}

interface Slots {
  N?: string;
  'of N'?: string;
  R?: string;
  R1?: string;
  R2?: string;
  RN1?: string;
  RN2?: string;
  RC?: string;
  O?: string;
  OD?: string;
  ROW?: string;
  COL?: string;
  K?: string;
  L?: string;
  D?: string;
  G?: string;
  /** The object kind of [O], for its case forms [O.<case>]. */
  kind?: string;
  /** The gender of the person [N] names, for "<N:man|woman>". */
  otherWoman?: boolean;
}

type Posture = 'Chair' | 'Bed' | 'Car' | '';
const postureOf = (kind: string): Posture => (kind === 'chair' ? 'Chair' : kind === 'bed' ? 'Bed' : kind === 'car' ? 'Car' : '');

/** What the sentences of a language read of a scenario. */
export type SentenceScenario = Pick<Scenario, 'N' | 'victimMode' | 'rooms' | 'chars'> & Partial<ObjectScenario>;

const NO_OBJECTS: ObjectScenario = { obj: [], objGroups: [], groupOf: [] };

class SentenceWriter {
  private readonly data: ClueSentences;
  private readonly woman: boolean;
  private readonly objects: ObjectScenario;

  constructor(
    private readonly lang: SentenceLanguage,
    private readonly scenario: SentenceScenario,
    character: ClueCharacter,
  ) {
    this.data = lang.data;
    this.woman = character.gender !== 0;
    this.objects = scenario.obj ? (scenario as ObjectScenario) : NO_OBJECTS;
  }

  write(pattern: ClueSentencePattern, slots: Slots = {}, patternWoman = this.woman): string {
    const p = this.data.pronouns;
    const fixed: Record<string, string> = {
      S: pickGendered(p.S, this.woman),
      W: pickGendered(p.W, this.woman),
      A: pickGendered(p.A, this.woman),
      P: pickGendered(p.P, this.woman),
    };
    const all = { ...fixed, ...slots } as Record<string, string | undefined>;
    const filled = pickGendered(this.data.patterns[pattern], patternWoman)
      .replace(/\[(of N|[A-Z][A-Z0-9]*)\.([a-z]+)\]/g, (_whole, key: string, grammaticalCase: string) => {
        // [O.gen]: the atom's object in a case.
        if (key !== 'O' || !slots.kind) throw new Error(`${this.lang.code}: no slot [${key}.${grammaticalCase}] in ${pattern}`);
        return objectCaseIn(this.lang, slots.kind, grammaticalCase);
      })
      .replace(/\[(of N|[A-Z][A-Z0-9]*)\]/g, (whole, key: string) => all[key] ?? whole)
      .replace(/<N:([^|>]*)\|([^>]*)>/g, (_whole, man: string, woman: string) => {
        if (slots.otherWoman === undefined) throw new Error(`${this.lang.code}: ${pattern} agrees with a person it does not name`);
        return slots.otherWoman ? woman : man;
      });
    return applyGrammar(this.lang.code, filled);
  }

  room(id: number): string {
    return roomPhraseIn(roomNameOf(this.scenario, id), this.lang);
  }
  corner(id: number): string {
    return cornerPhraseIn(roomNameOf(this.scenario, id), this.lang);
  }
  /** The room's name alone, as it stands mid-sentence ("浴室かキッチンにいた"). */
  roomName(id: number): string {
    const name = roomNameOf(this.scenario, id);
    return nameInSentence(roomCell(name, this.lang)?.name ?? name, this.lang);
  }
  object(kind: string): Slots {
    return { O: objectPhraseIn(this.lang, this.objects, kind), OD: objectDativeIn(this.lang, this.objects, kind), kind };
  }
  name(letter: string): string {
    return nameOf(this.scenario, letter);
  }
  /** [N] and what agrees with it. */
  person(letter: string): Slots {
    const other = this.scenario.chars.find((c) => c.letter === letter);
    return { N: this.name(letter), 'of N': this.ofName(letter), otherWoman: other ? other.gender !== 0 : undefined };
  }
  ofName(letter: string): string {
    return ofNameIn(this.lang, this.scenario, letter);
  }

  /** [K] and [L]: a count of rows or columns in the forms that agree. */
  count(k: number, rows: boolean): { K: string; L: string } {
    const counts = this.data.counts;
    if (counts) {
      const c = rows ? counts.row : counts.column;
      const K = c.numbers[k - 1] ?? String(k);
      const L = c.words[pluralCategory(this.lang.code, k)] ?? c.words.other;
      // A number that places the line word itself (Arabic "ب{L} واحد", the word before the number) leaves [L] empty.
      return K.includes('{L}') ? { K: K.replace('{L}', L), L: '' } : { K, L };
    }
    const words = this.data.lines;
    const K = this.data.numbers[k - 1] ?? String(k);
    return { K, L: rows ? (k === 1 ? words.row : words.rows) : k === 1 ? words.column : words.columns };
  }

  offset(count: number, rows: boolean, negative: boolean, other: string): string {
    const key: CompassKey = rows ? (negative ? 'n' : 's') : negative ? 'w' : 'e';
    return this.write('offset', { ...this.count(Math.abs(count), rows), D: this.data.compass[key], ...this.person(other) });
  }

  atom(a: ClueAtom): string | null {
    const edges = this.data.edges;
    switch (a.t) {
      case 'room': return this.write('room', { R: this.room(a.room) });
      case 'orroom': return this.write('orroom', {
        R1: this.room(a.rooms[0]), R2: this.room(a.rooms[1]), RN1: this.roomName(a.rooms[0]), RN2: this.roomName(a.rooms[1]),
      });
      case 'notRoom': return this.write('notRoom', { R: this.room(a.room) });
      case 'beside': return this.write('beside', this.object(a.obj));
      case 'notbeside': return this.write('notbeside', this.object(a.obj));
      case 'on': return this.write(`on${postureOf(a.obj)}`, this.object(a.obj));
      case 'alone': return this.write('alone');
      case 'with': return this.write('with', this.person(a.other));
      case 'onlyon': return this.write(`onlyon${postureOf(a.obj)}`, this.object(a.obj));
      case 'onlyBeside': return this.write('onlyBeside', this.object(a.obj));
      case 'withOnly': return this.write(`withOnly${postureOf(a.obj)}`, this.object(a.obj));
      case 'cornerRoom': return this.write('cornerRoom');
      case 'cornerGrid': return this.write('cornerGrid');
      case 'otherbeside': return this.write('otherbeside', this.object(a.obj));
      case 'genderinroom': {
        const atomWoman = a.gender !== 0;
        return this.write('genderinroom', { G: atomWoman ? this.data.woman : this.data.man }, atomWoman);
      }
      case 'inCorner': return this.write('inCorner');
      case 'notCorner': return this.write('notCorner');
      case 'absRow': return this.write('absRow', { ROW: a.row === 0 ? edges.topRow : edges.bottomRow });
      case 'absCol': return this.write('absCol', { COL: a.col === 0 ? edges.firstColumn : edges.lastColumn });
      case 'alonewith': return this.write('alonewith', this.person(a.other));
      case 'rowOffset': return this.offset(a.d, true, a.d < 0, a.other);
      case 'colOffset': return this.offset(a.d, false, a.d < 0, a.other);
      case 'compass': {
        const key = `${a.dr < 0 ? 'n' : 's'}${a.dc < 0 ? 'w' : 'e'}` as CompassKey;
        return this.write('compass', { D: this.data.compass[key], ...this.person(a.other) });
      }
      default:
        return null;
    }
  }
}

// Spanish and Portuguese name the subject once: later sentences of the same clue drop the pronoun.
function dropRepeatedSubjects(data: ClueSentences, sentences: string[]): string[] {
  if (!data.dropRepeatedSubject) return sentences;
  const S = data.pronouns.S;
  const pronouns = typeof S === 'string' ? [S] : [...S];
  let named = false;
  return sentences.map((sentence) => {
    const pronoun = pronouns.find((p) => sentence.startsWith(`${p} `));
    if (!pronoun) return sentence;
    if (!named) {
      named = true;
      return sentence;
    }
    const rest = sentence.slice(pronoun.length + 1);
    return rest.charAt(0).toUpperCase() + rest.slice(1);
  });
}

type CornerAtom = Extract<ClueAtom, { t: 'inCorner' | 'cornerRoom' | 'notCorner' }>;
type RoomAtom = Extract<ClueAtom, { t: 'room' }>;

/** One suspect's clue in the given language's sentence data. */
export function clueTextIn(lang: SentenceLanguage, scenario: SentenceScenario, character: ClueCharacter): string {
  const w = new SentenceWriter(lang, scenario, character);
  if (character.isVictim) return w.write(scenario.victimMode === 'open' ? 'victimHeading' : 'victim');

  const atoms = [...(character.atoms ?? [])];
  const merged: string[] = [];
  const takePair = <A extends ClueAtom>(isFirst: (a: ClueAtom) => a is A): [A, RoomAtom] | null => {
    const i = atoms.findIndex(isFirst);
    const j = atoms.findIndex((a) => a.t === 'room');
    if (i < 0 || j < 0) return null;
    const pair: [A, RoomAtom] = [atoms[i] as A, atoms[j] as RoomAtom];
    atoms.splice(Math.max(i, j), 1);
    atoms.splice(Math.min(i, j), 1);
    return pair;
  };

  const withRoom = takePair((a): a is Extract<ClueAtom, { t: 'with' }> => a.t === 'with');
  if (withRoom) merged.push(w.write('withInRoom', { ...w.person(withRoom[0].other), R: w.room(withRoom[1].room) }));
  const aloneRoom = takePair((a): a is Extract<ClueAtom, { t: 'alone' }> => a.t === 'alone');
  if (aloneRoom) merged.push(w.write('aloneInRoom', { R: w.room(aloneRoom[1].room) }));
  const cornerRoom = takePair(
    (a): a is CornerAtom => a.t === 'inCorner' || a.t === 'cornerRoom' || a.t === 'notCorner',
  );
  if (cornerRoom) {
    const [corner, room] = cornerRoom;
    if (corner.t === 'notCorner') merged.push(w.write('cornerInRoomNot', { R: w.room(room.room) }));
    else merged.push(w.write(corner.t === 'cornerRoom' ? 'cornerInRoomAlone' : 'cornerInRoom', { RC: w.corner(room.room) }));
  }

  const rest = atoms.map((a) => w.atom(a)).filter((s): s is string => s !== null);
  return dropRepeatedSubjects(lang.data, [...merged, ...rest]).join(lang.data.joiner);
}

export function clueTextLocalized(scenario: ClueScenario, character: ClueCharacter, language = 'en'): string {
  return clueTextIn(generatorLanguage(language), scenario, character);
}

/** The general clue sentence in the given language's sentence data. */
export function generalClueTextIn(lang: SentenceLanguage, atom: GeneralClueAtom | null | undefined): string {
  if (!atom) return '';
  const texts = lang.data.general;
  if (atom.t === 'noEmptyRoom') return texts.noEmptyRoom;
  if (atom.t === 'oneOnType') return atom.obj === 'chair' ? texts.oneOnChair : texts.oneOnBed;
  return '';
}

export function generalClueText(atom: GeneralClueAtom | null | undefined, language = 'en'): string {
  return generalClueTextIn(generatorLanguage(language), atom);
}
