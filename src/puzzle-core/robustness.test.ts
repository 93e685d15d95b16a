/*
 * Feeds damaged puzzle files to the parser and the translation merge. A seeded generator drives
 * mutate, which overwrites values in copies of valid fixtures with odd ones. Parsing must then
 * either give a consistent puzzle or stop with a known message, and merging must not alter any
 * prototype.
 */
import { describe, expect, it } from 'vitest';
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile } from './index';
import { buildLegacyFile, buildV2File } from './testing/fixtures';

const STOPPING = [
  'Invalid grid size. Expected PROPERTIES.grid_w and PROPERTIES.grid_h to be numeric strings.',
  'Grid size out of spec (3..24).',
  'Not enough suspects found.',
  'Too many suspects (max 24).',
];

// Small deterministic generator so a failing case can be replayed.
function random(seed: number) {
  // The state is kept as an unsigned 32-bit integer, here and after each step, so a seed gives the
  // same sequence on every run.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2 to the power 32, so the result is at least 0 and below 1. Multiplying by a
    // list length and rounding down is therefore always a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ODD_VALUES: unknown[] = ['', ' ', '-1', '9.5', '1e400', '0x10', 'abc', '__proto__', null, true, 0, -7, 3.5, [], {}, ['5'], { text: 'x' }, '999999999999', '#zzzzzz', '#123456', 'data:image/x'];

function mutate(file: PuzzleFile, rand: () => number): PuzzleFile {
  // The deep copy keeps the shared fixtures intact, so damage does not add up from one case to the
  // next.
  const copy = JSON.parse(JSON.stringify(file)) as Record<string, Record<string, unknown>>;
  const sections = ['PROPERTIES', 'GRID', 'CHARACTERS', 'OBJECT'].filter((s) => copy[s]);
  for (let k = 0; k < 12; k++) {
    const section = copy[sections[Math.floor(rand() * sections.length)]];
    const keys = Object.keys(section);
    // About four times in five an existing key is hit. Otherwise, or when the section is empty,
    // one of six special keys is used, among them names that exist on every object's prototype.
    const key = rand() < 0.8 && keys.length ? keys[Math.floor(rand() * keys.length)] : ['__proto__', 'constructor', 'room_code_99_99', 'ship_objects_0_0', 'corner_objects_0_0', 'murderer'][Math.floor(rand() * 6)];
    // Plain assignment to __proto__ would change the section's prototype; defineProperty creates a
    // real own key, as JSON.parse does.
    Object.defineProperty(section, key, { value: ODD_VALUES[Math.floor(rand() * ODD_VALUES.length)], enumerable: true, writable: true, configurable: true });
  }
  return copy as PuzzleFile;
}

describe('malformed files', () => {
  it('either parse or stop with one of the four errors (or the fractional-size error)', () => {
    // All cases draw from this one generator, so replaying case i means running the ones before it
    // too.
    const rand = random(20270101);
    const bases = [buildV2File(), buildLegacyFile(), buildLegacyFile({ base: 1 })];
    let parsed = 0;
    for (let i = 0; i < 600; i++) {
      const f = mutate(bases[i % bases.length], rand);
      let outcome: string;
      try {
        const p = parsePuzzle(f, { language: ['en', 'zh_hans', 'fr'][i % 3] });
        expect(p.roomIdByIndex.length).toBe(p.width * p.height);
        expect(new Set(p.suspects.map((s) => s.codeLetter)).size).toBe(p.suspects.length);
        outcome = 'ok';
        parsed++;
      } catch (e) {
        // A failed expect inside the try lands here as well. Its message is not in the list, so
        // the check below still fails the case.
        outcome = (e as Error).message;
      }
      const fractional = /^Invalid grid size\. PROPERTIES\.grid_[wh] must be a whole number/.test(outcome);
      if (outcome !== 'ok' && !fractional) expect(STOPPING, `case ${i}`).toContain(outcome);
    }
    // Most mutations leave a readable file; the run must exercise the readers, not only the checks.
    expect(parsed).toBeGreaterThan(200);
    expect(({} as Record<string, unknown>).polluted).toBe(undefined);
  });

  it('merge mutated variants without polluting objects', () => {
    const rand = random(7);
    for (let i = 0; i < 200; i++) {
      const variant = mutate(buildV2File({ characters: { char_name_0: '亚当' } }), rand);
      const merged = mergePuzzleTranslation(buildLegacyFile(), variant);
      expect(Object.getPrototypeOf(merged.CHARACTERS)).toBe(Object.prototype);
      // Ordinary parse errors are acceptable here; a TypeError would mean that a reader used a
      // value without checking its type.
      expect(() => parsePuzzle(merged)).not.toThrow(TypeError);
    }
  });
});
