// The shipped puzzle files, mutated as a hostile player would, read in every clue language: the reader
// either reads them or stops with one of its own errors, leaves its input alone and touches no prototype.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { clueLanguagePacks } from '../lang-data';
import {
  GRID_SIZE_OUT_OF_RANGE,
  INVALID_GRID_SIZE,
  MAX_NAME_LENGTH,
  NOT_ENOUGH_SUSPECTS,
  TOO_MANY_SUSPECTS,
  mergePuzzleTranslation,
  parsePuzzle,
  type PuzzleFile,
} from './index';

const ROOT = path.resolve(__dirname, '../../play_puzzles');
const LANGUAGES = ['en', ...clueLanguagePacks.keys()];
const READER_ERRORS = [INVALID_GRID_SIZE, GRID_SIZE_OUT_OF_RANGE, NOT_ENOUGH_SUSPECTS, TOO_MANY_SUSPECTS];
const isReaderError = (message: string) =>
  READER_ERRORS.includes(message) ||
  /^Invalid grid size\. PROPERTIES\.grid_[wh] must be a whole number, got .+\.$/.test(message) ||
  /^Name too long: (room|char)_name_\d+ has \d+ characters \(at most \d+\)\.$/.test(message);

function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const shipped = fs
  .readdirSync(path.join(ROOT, 'en'))
  .filter((f) => f.endsWith('.json'))
  .sort()
  .map((f) => JSON.parse(fs.readFileSync(path.join(ROOT, 'en', f), 'utf8')) as PuzzleFile);

const UNICODE = ['İstanbul', 'e\u0301\u0301\u0301', '\ud83d\udd75\ufe0f', '\ud800', 'ß', 'ς', 'كالمطبخ', '厨房里', 'ｷｯﾁﾝ', '\u200f\u202e', 'Ǆ', '\u0000'];

type Rand = () => number;
const pick = <T,>(rand: Rand, list: readonly T[]): T => list[Math.floor(rand() * list.length)];

function longText(rand: Rand, length: number): string {
  const unit = pick(rand, ['a', 'keittiö ', 'кухня', 'ä', 'ab ', '(.*)+', '厨', '\\', ...UNICODE]);
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

function deep(depth: number): unknown {
  let v: unknown = 'x';
  for (let i = 0; i < depth; i++) v = i % 2 ? [v] : { v };
  return v;
}

function oddValue(rand: Rand, current: unknown): unknown {
  switch (Math.floor(rand() * 12)) {
    case 0: return typeof current === 'string' ? Number(current) || 7 : String(current);
    case 1: return pick(rand, [1e308, -1e308, 2 ** 53 + 1, -1, -999999, 0.5, -0, 1e-320, '1e400', '-3', 'NaN']);
    case 2: return longText(rand, pick(rand, [MAX_NAME_LENGTH, MAX_NAME_LENGTH + 1, 1500, 20000]));
    case 3: return pick(rand, UNICODE) + (typeof current === 'string' ? current : '');
    case 4: return deep(pick(rand, [10, 200, 2000]));
    case 5: return [current, current];
    case 6: return { text: current, subtext: current };
    case 7: return null;
    case 8: return pick(rand, [true, false, [], {}]);
    case 9: return typeof current === 'string' ? `${current} ${current} ${current}` : current;
    case 10: return pick(rand, ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty']);
    default: return longText(rand, 4000);
  }
}

/** A copy of the file with a dozen fields dropped, duplicated, retyped or replaced by extreme values. */
function mutate(file: PuzzleFile, rand: Rand): PuzzleFile {
  const copy = JSON.parse(JSON.stringify(file)) as Record<string, Record<string, unknown>>;
  const sections = Object.keys(copy).filter((k) => copy[k] && typeof copy[k] === 'object');
  for (let k = 0; k < 12; k++) {
    // Only sections that still hold a field (a drop can empty one).
    const section = copy[pick(rand, sections.filter((s) => Object.keys(copy[s]).length > 0))];
    const keys = Object.keys(section);
    const key = pick(rand, keys);
    const action = rand();
    if (action < 0.15) delete section[key];
    else if (action < 0.3) {
      // The same field again under another section, or another key of its family.
      const other = copy[pick(rand, sections)];
      const target = rand() < 0.5 ? key : key.replace(/\d+/, String(Math.floor(rand() * 30)));
      Object.defineProperty(other, target, { value: section[key], enumerable: true, writable: true, configurable: true });
    } else if (action < 0.38) {
      const target = pick(rand, ['__proto__', 'constructor', 'prototype']);
      Object.defineProperty(section, target, { value: { polluted: true, grid_w: '9' }, enumerable: true, writable: true, configurable: true });
    } else {
      // Names and clues are the fields the analysis builds from: hit them more often.
      const named = keys.filter((x) => /^(room_name|char_name|char_quote|clue|general_clue)/.test(x));
      const target = named.length && rand() < 0.5 ? pick(rand, named) : key;
      section[target] = oddValue(rand, section[target]);
    }
  }
  if (rand() < 0.6) {
    // A long name of letters in the place the analysis builds its searches from.
    const holder = Object.values(copy).find((sec) => sec && typeof sec === 'object' && Object.keys(sec).some((k) => k.startsWith('room_name_')));
    const keys = Object.keys(holder ?? {}).filter((k) => (rand() < 0.75 ? /^room_name_\d+$/ : /^char_name_\d+$/).test(k));
    const unit = pick(rand, ['a', 'keittiö ', 'кухня', 'kuchnia ', 'ä']);
    const length = pick(rand, [150, MAX_NAME_LENGTH, MAX_NAME_LENGTH + 1, 5000, 20000]);
    if (holder && keys.length) holder[pick(rand, keys)] = unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
  }
  if (rand() < 0.1) {
    const top = copy as Record<string, unknown>;
    top[pick(rand, ['GRID', 'CHARACTERS', 'PROPERTIES'])] = pick(rand, [null, 'x', [], deep(300)]);
  }
  return copy as PuzzleFile;
}

const protoNames = () => Object.getOwnPropertyNames(Object.prototype).sort().join(',');

describe('hostile files', () => {
  it('read or stop with a reader error in all 25 languages, and change neither the file nor a prototype', () => {
    expect(LANGUAGES).toHaveLength(25);
    const rand = seeded(20270101);
    const before = protoNames();
    const outcomes = { read: 0, refused: 0 };
    for (let round = 0; round < 32; round++) {
      const base = shipped[round % shipped.length];
      const file = mutate(round % 4 === 3 ? mergePuzzleTranslation(base, { GRID: { room_name_0: longText(rand, 180) } }) : base, rand);
      const snapshot = JSON.stringify(file);
      for (const language of LANGUAGES) {
        let message = 'read';
        try {
          const puzzle = parsePuzzle(file, { language });
          expect(puzzle.roomIdByIndex.length).toBe(puzzle.width * puzzle.height);
          for (const s of puzzle.suspects) {
            for (const k of s.analyzedKeywords) expect(s.clue.slice(k.start, k.end)).toBe(k.term);
          }
          outcomes.read++;
        } catch (e) {
          message = e instanceof Error ? e.message : String(e);
          expect(e, `round ${round}, ${language}: ${message.slice(0, 120)}`).toBeInstanceOf(Error);
          expect(isReaderError(message), `round ${round}, ${language}: ${message.slice(0, 120)}`).toBe(true);
          outcomes.refused++;
        }
      }
      expect(JSON.stringify(file), `round ${round} changed its input`).toBe(snapshot);
    }
    expect(protoNames()).toBe(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The run has to reach the analysis, not only the checks at the door.
    expect(outcomes.read).toBeGreaterThan(LANGUAGES.length * 8);
  });

  it('stops a name past the limit with an error naming the field, in the languages that build patterns from names', () => {
    const base = shipped[0];
    const long = 'a'.repeat(20_000);
    const withRoom = { ...base, GRID: { ...base.GRID, room_name_1: long }, CHARACTERS: { ...base.CHARACTERS } };
    delete (withRoom.CHARACTERS as Record<string, unknown>).room_name_1;
    for (const language of ['fi', 'ru', 'pl', 'uk', 'cs', 'en']) {
      expect(() => parsePuzzle(withRoom, { language })).toThrow(`Name too long: room_name_1 has 20000 characters (at most ${MAX_NAME_LENGTH}).`);
    }
    const withSuspect = { ...base, CHARACTERS: { ...base.CHARACTERS, char_name_0: `A${long}` } };
    expect(() => parsePuzzle(withSuspect, { language: 'fi' })).toThrow(/^Name too long: char_name_0 has 20001 characters/);
    const atLimit = { ...base, CHARACTERS: { ...base.CHARACTERS, char_name_0: `A${'a'.repeat(MAX_NAME_LENGTH - 1)}` } };
    expect(parsePuzzle(atLimit, { language: 'fi' }).suspects[0].name).toHaveLength(MAX_NAME_LENGTH);
  });
});
