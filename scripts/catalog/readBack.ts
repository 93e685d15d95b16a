// No clue loses information: every written clue is read back with the game's own clue analysis in its
// language and compared with the facts the generator gave it. A reading that misses a fact (a room,
// a person, an object, a row, a direction, a negation) or states one the clue does not have is a fault,
// and so are two rooms of one puzzle that one room word names at once.
import type { ClueAtom, ObjectType, Scenario } from '../../src/generator/index';
import { OBJECT_TYPE_IDS } from '../../src/generator/index';
import { clueLanguagePacks, defaultSpatialConcepts, spatialConceptsOf, type SpatialConcept } from '../../src/lang-data/index';
import {
  buildRoomNameMap, clueAnalysisPack, getObjectName, type ClueKeyword, type Puzzle,
} from '../../src/puzzle-core/index';

/** Beds and cars are written as their first tile. */
const FIRST_TILE: Partial<Record<ObjectType, number>> = { bed: 6, car: 21 };
const objectId = (kind: ObjectType): number => FIRST_TILE[kind] ?? OBJECT_TYPE_IDS[kind];

const DIRECTION_OF: Partial<Record<SpatialConcept, string>> = {
  north: 'n', south: 's', west: 'w', east: 'e', northwest: 'nw', northeast: 'ne', southwest: 'sw', southeast: 'se',
};
/** Concepts a clue may carry without a fact behind them: the words of its own sentence frame. */
const FRAME_CONCEPTS: ReadonlySet<SpatialConcept> = new Set(['area', 'row', 'column', 'square']);
/** Concepts a fact asks for, and the facts that allow each. */
const CONCEPT_FACTS: Partial<Record<SpatialConcept, string>> = {
  beside: 'beside', alone: 'alone', 'alone with': 'alone with', with: 'with', corner: 'corner', corners: 'corner',
};

/** The facts one suspect's clue states, from its atoms. */
export interface ClueFacts {
  /** Facts the reading must hold: "room:3", "person:B", "object:стол", "object:стол:not", "row:0", "col:5", "dir:ne", "concept:beside", "corner", "corner:not", "corner:grid". */
  required: Set<string>;
  /** Facts the reading may hold besides: the with-word of a clue about company. */
  allowed: Set<string>;
  /** The room whose corners a merged "in a corner of the room" names. */
  cornerRoom: number | null;
}

const COMPANY: ReadonlySet<ClueAtom['t']> = new Set(['with', 'alonewith', 'genderinroom', 'withOnly']);

/** The facts one atom of a clue states. */
export function atomFacts(a: ClueAtom, lang: string): string[] {
  const object = (kind: ObjectType, not = false) => `object:${(getObjectName(objectId(kind), lang) ?? kind).toLowerCase()}${not ? ':not' : ''}`;
  switch (a.t) {
    case 'room': case 'notRoom': return [`room:${a.room}`];
    case 'orroom': return a.rooms.map((r) => `room:${r}`);
    case 'beside': case 'onlyBeside': case 'otherbeside': return [object(a.obj), 'concept:beside'];
    case 'notbeside': return [object(a.obj, true), 'concept:beside'];
    case 'on': case 'onlyon': case 'withOnly': return [object(a.obj)];
    case 'alone': return ['concept:alone'];
    case 'cornerRoom': return ['concept:alone', 'corner'];
    case 'cornerGrid': return ['concept:alone', 'corner:grid'];
    case 'with': return [`person:${a.other}`, 'concept:with'];
    case 'alonewith': return [`person:${a.other}`, 'concept:alone with'];
    case 'inCorner': return ['corner'];
    case 'notCorner': return ['corner:not'];
    case 'absRow': return [`row:${a.row}`];
    case 'absCol': return [`col:${a.col}`];
    case 'rowOffset': return [`person:${a.other}`, `dir:${a.d < 0 ? 'n' : 's'}`];
    case 'colOffset': return [`person:${a.other}`, `dir:${a.d < 0 ? 'w' : 'e'}`];
    case 'compass': return [`person:${a.other}`, `dir:${a.dr < 0 ? 'n' : 's'}${a.dc < 0 ? 'w' : 'e'}`];
    default: return [];
  }
}

export function clueFacts(scenario: Scenario, n: number, lang: string): ClueFacts {
  const c = scenario.chars[n];
  const required = new Set<string>();
  const allowed = new Set<string>();
  if (c.isVictim) {
    if (scenario.victimMode !== 'open') required.add('concept:alone with');
    allowed.add('concept:with').add('concept:same room');
    return { required, allowed, cornerRoom: null };
  }
  const atoms = c.atoms ?? [];
  for (const a of atoms) {
    // "in the same area as" says the company, and where "someone else" stands.
    if (COMPANY.has(a.t) || a.t === 'otherbeside') allowed.add('concept:with').add('concept:same room');
    for (const f of atomFacts(a, lang)) required.add(f);
  }
  // The writer says a corner of the room in one sentence when the clue holds both ("but not in a corner"
  // names no corner of the room, only corners where the person is not).
  const room = atoms.find((a) => a.t === 'room');
  const corner = atoms.some((a) => a.t === 'inCorner' || a.t === 'cornerRoom');
  return { required, allowed, cornerRoom: room && corner && room.t === 'room' ? room.room : null };
}

/** Spatial concepts by definition text, for one language's pack (English: its own vocabulary). */
const conceptCache = new Map<string, ReadonlyMap<string, SpatialConcept>>();
function conceptsOf(lang: string): ReadonlyMap<string, SpatialConcept> {
  let map = conceptCache.get(lang);
  if (!map) {
    const pack = clueLanguagePacks.get(lang);
    map = pack ? spatialConceptsOf(pack.spatial) : defaultSpatialConcepts;
    conceptCache.set(lang, map);
  }
  return map;
}

/** The concept of a spatial keyword: its term's, or, for a term found through a word stem, its definition's. */
function conceptOf(k: ClueKeyword, lang: string): SpatialConcept | undefined {
  const concepts = conceptsOf(lang);
  const term = concepts.get(k.term.toLowerCase());
  if (term) return term;
  const pack = clueLanguagePacks.get(lang);
  const definition = (k.data as { definition?: string }).definition;
  if (!pack || !definition) return undefined;
  for (const [t, d] of pack.spatial) if (d === definition && concepts.has(t)) return concepts.get(t);
  return undefined;
}

/** The facts the analysis reads in one clue, and the corner cells it gives. */
export function readFacts(keywords: readonly ClueKeyword[], lang: string, width: number): {
  facts: Set<string>; cornerCells: number[] | null; unknown: string[]; spans: Map<string, ClueKeyword[]>;
} {
  const spans = new Map<string, ClueKeyword[]>();
  const facts = new Set<string>();
  const unknown: string[] = [];
  let cornerCells: number[] | null = null;
  for (const k of keywords) {
    const d = k.data as Record<string, unknown>;
    const add = (fact: string) => {
      facts.add(fact);
      spans.set(fact, [...(spans.get(fact) ?? []), k]);
    };
    switch (k.type) {
      case 'room': case 'subarea': case 'room_and_subarea':
        for (const id of (d.allRoomIds as number[] | undefined) ?? [d.roomId as number]) add(`room:${id}`);
        break;
      case 'character': add(`person:${String(d.symbol)}`); break;
      case 'object': add(`object:${String(d.objectName)}${d.negated === true ? ':not' : ''}`); break;
      case 'rowcol': {
        const isRow = d.isRow === true;
        // A compound names two lines; each is read from its cells.
        for (const cell of d.cellIndices as number[]) add(isRow ? `row:${Math.floor(cell / width)}` : `col:${cell % width}`);
        break;
      }
      case 'spatial': {
        const concept = conceptOf(k, lang);
        if (!concept) {
          unknown.push(k.term);
          break;
        }
        const direction = DIRECTION_OF[concept];
        if (direction) add(`dir:${direction}`);
        else if (concept === 'corner' || concept === 'corners') {
          add(d.isGridCorner === true ? 'corner:grid' : d.negated === true ? 'corner:not' : 'corner');
          cornerCells ??= (d.cellIndices as number[] | undefined) ?? null;
        } else if (CONCEPT_FACTS[concept]) add(`concept:${CONCEPT_FACTS[concept]}`);
        else if (!FRAME_CONCEPTS.has(concept)) add(`concept:${concept}`);
        break;
      }
      case 'windowDoor': add('concept:in front'); break;
      default: break;
    }
  }
  return { facts, cornerCells, unknown, spans };
}

/** A compass fact is also read as its two plain directions (above and to the right). */
function holds(facts: ReadonlySet<string>, fact: string): boolean {
  if (facts.has(fact)) return true;
  const m = /^dir:([ns])([we])$/.exec(fact);
  return m !== null && facts.has(`dir:${m[1]}`) && facts.has(`dir:${m[2]}`);
}

/** What the reading of every clue of a puzzle gets wrong, one line per fault; empty when nothing is lost. */
export function clueReadingFaults(scenario: Scenario, puzzle: Puzzle, lang: string): string[] {
  const faults: string[] = [];
  const roomCells = (id: number) => puzzle.roomIdByIndex.flatMap((r, cell) => (r === id ? [cell] : []));
  scenario.chars.forEach((c, n) => {
    const s = puzzle.suspects[n];
    const { required, allowed, cornerRoom } = clueFacts(scenario, n, lang);
    const read = readFacts(s.analyzedKeywords ?? [], lang, puzzle.width);
    const where = `${lang} ${c.letter}: "${s.clue}"`;
    for (const fact of required) if (!holds(read.facts, fact)) faults.push(`${where} does not read ${fact}`);
    const compasses = [...required].filter((f) => /^dir:[ns][we]$/.test(f)).flatMap((f) => [`dir:${f[4]}`, `dir:${f[5]}`]);
    for (const fact of read.facts) {
      if (required.has(fact) || allowed.has(fact) || compasses.includes(fact)) continue;
      faults.push(`${where} reads ${fact}, which the clue does not say`);
    }
    for (const term of read.unknown) faults.push(`${where}: the term "${term}" names no concept`);
    if ([...read.facts].some((f) => f.startsWith('corner')) && !read.cornerCells?.length) faults.push(`${where}: its corner keyword names no cells`);
    if (cornerRoom !== null && read.cornerCells) {
      const inRoom = new Set(roomCells(cornerRoom));
      if (read.cornerCells.some((cell) => !inRoom.has(cell))) faults.push(`${where}: its corner is not read as a corner of room ${cornerRoom}`);
    }
  });
  return faults;
}

/** Two rooms of one puzzle that one room word names: a clue naming either would read as both. */
export function sharedRoomWords(puzzle: Puzzle, lang: string): string[] {
  const labels = puzzle.roomLabels.filter((l) => !l.isShip);
  const directions = (clueAnalysisPack(lang)._directionWords ?? []).map((w) => w.toLowerCase());
  // A short name the reader derives ("stand" of "North Stand", "office" of "Office A") is dropped where
  // the full label stands, and no clue writes it alone.
  const { roomNameMap, derivedRoomAliases } = buildRoomNameMap(labels, puzzle.wallRoomIdByIndex, directions, lang);
  const faults: string[] = [];
  for (const [key, entries] of roomNameMap) {
    const rooms = [...new Set(entries.map((e) => e.roomId))];
    if (rooms.length > 1 && !derivedRoomAliases.has(key)) faults.push(`${lang}: "${key}" names the rooms ${entries.map((e) => e.labelName).join(' and ')}`);
  }
  return faults;
}

/** One atom of a clue as the player meets it: its facts all read by the analysis, and all of them in bold. */
export interface AtomReading { kind: ClueAtom['t']; read: boolean; bold: boolean }

/** Every atom of every clue of a puzzle, read back (the measure the clue bench prints). */
export function atomReadings(scenario: Scenario, puzzle: Puzzle, lang: string): AtomReading[] {
  const out: AtomReading[] = [];
  scenario.chars.forEach((c, n) => {
    if (c.isVictim) return;
    const s = puzzle.suspects[n];
    const read = readFacts(s.analyzedKeywords ?? [], lang, puzzle.width);
    const boldRanges: [number, number][] = [];
    let at = 0;
    for (const part of s.clueParts ?? []) {
      if (part.bold) boldRanges.push([at, at + part.text.length]);
      at += part.text.length;
    }
    const isBold = (k: ClueKeyword) => boldRanges.some(([a, b]) => a < k.end && k.start < b);
    for (const a of c.atoms ?? []) {
      const facts = atomFacts(a, lang);
      if (!facts.length) continue;
      const keywordsOf = (f: string): ClueKeyword[] => {
        const own = read.spans.get(f);
        if (own) return own;
        const m = /^dir:([ns])([we])$/.exec(f);
        return m ? [...(read.spans.get(`dir:${m[1]}`) ?? []), ...(read.spans.get(`dir:${m[2]}`) ?? [])] : [];
      };
      out.push({
        kind: a.t,
        read: facts.every((f) => holds(read.facts, f)),
        bold: facts.every((f) => keywordsOf(f).some(isBold)),
      });
    }
  });
  return out;
}
