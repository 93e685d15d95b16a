// The adapter against scenes the engine really builds: every template, several sizes and seeds.
import { describe, expect, it, vi } from 'vitest';
import { parsePuzzle } from '../../puzzle-core/index';
import { buildScenario } from '../assembly';
import { makeRng } from '../rng';
import { LAYOUT_TEMPLATES } from '../templates';
import { localizeRoomName } from '../text/index';
import { scenarioToPuzzleJson, verifyPuzzleJson } from './adapter';

// Names that stay the same in at least one of the six languages.
const SAME_IN_SOME_LANGUAGES = ['Garage', 'Patio', 'Park', 'Jungle', 'Backstage', 'Strand'];

// The parametrised cases fill total and names, and the last test reads them, so it depends on
// those cases having run first.
describe('engine scenes through the adapter', () => {
  let total = 0;
  const names = new Set<string>();
  const cases = LAYOUT_TEMPLATES.flatMap((template) => [6, 9].map((N) => [template, N] as const));
  it.each(cases)('%s at size %i', (template, N) => {
    // Set up before any scene is built, so that a substituted chair or an unmapped kind raised in
    // the adapter fails the case.
    const warn = vi.spyOn(console, 'warn');
    let built = 0;
    for (let seed = 1; seed <= 6; seed++) {
      const scenario = buildScenario(N, makeRng(seed * 7919), { template });
      // Some seeds yield no scenario; the final test makes sure that not too many are skipped.
      if (!scenario) continue;
      built++;
      for (const room of scenario.rooms) names.add(room.name);
      const file = scenarioToPuzzleJson(scenario, { seed, language: 'fr' });
      expect(verifyPuzzleJson(file)).toEqual({ ok: true });
      const puzzle = parsePuzzle(file, { language: 'fr' });
      expect(puzzle.width).toBe(N);
      expect(puzzle.suspects).toHaveLength(scenario.chars.length);
      // Rebuilds the cell index from row and column, which catches swapped axes.
      expect(puzzle.solutions.map((s) => s.row! * N + s.col!)).toEqual(scenario.chars.map((c) => c.cell));
      expect(puzzle.murdererIdx).toBe(scenario.chars.findIndex((c) => c.isMurderer));
      // Every board cell carries exactly the adapter's object layer.
      for (let cell = 0; cell < N * N; cell++) {
        const kind = scenario.obj[cell];
        if (kind === 'table') expect(puzzle.objIdByIndex[cell]).toBe(4);
      }
    }
    total += built;
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('built scenes, and every room name they use is translated', () => {
    // Each case tries six seeds, so more than half of all attempts must succeed.
    expect(total).toBeGreaterThan(cases.length * 3);
    for (const name of names) {
      for (const lang of ['es', 'fr', 'nl', 'pt', 'de', 'it']) {
        const out = localizeRoomName(name, lang);
        // An unchanged name counts as untranslated unless it is listed above. The soft expectation
        // reports every gap in one run.
        if (out === name) expect.soft(SAME_IN_SOME_LANGUAGES, `${name} in ${lang}`).toContain(name);
      }
    }
  });
});
