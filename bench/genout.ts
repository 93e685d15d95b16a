// What the generation job adds to the engine: clue texts in seven languages, the puzzle file
// and its verification, per grid size over fixed engine scenarios.
import { generatePuzzle, scenarioToPuzzleJson, verifyPuzzleJson, type Scenario } from '../src/generator/index';
import type { BenchSuite } from './suites';

const fmt = (x: number, d = 2) => x.toFixed(d);

export const genoutBench: BenchSuite = {
  name: 'genout',
  run() {
    console.log(['size', 'scenarios', 'file ms median', 'verify ms median', 'file keys', 'file KiB'].join(' | '));
    for (const N of [5, 6, 7, 8, 9]) {
      const scenarios: Scenario[] = [];
      for (let seed = 1; scenarios.length < 8 && seed < 40; seed++) {
        const s = generatePuzzle(N, 'medium', seed * 7919);
        if (s) scenarios.push(s);
      }
      const fileMs: number[] = [];
      const verifyMs: number[] = [];
      let keys = 0;
      let bytes = 0;
      for (const s of scenarios) {
        // Repeat each conversion so the timer sees more than its resolution.
        const reps = 20;
        let t0 = performance.now();
        let file = scenarioToPuzzleJson(s, { seed: s.seed });
        for (let i = 1; i < reps; i++) file = scenarioToPuzzleJson(s, { seed: s.seed });
        fileMs.push((performance.now() - t0) / reps);
        t0 = performance.now();
        for (let i = 0; i < reps; i++) verifyPuzzleJson(file);
        verifyMs.push((performance.now() - t0) / reps);
        keys += Object.keys(file.CHARACTERS).length + Object.keys(file.PROPERTIES).length;
        bytes += JSON.stringify(file).length;
      }
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
      const n = scenarios.length || 1;
      console.log([N, scenarios.length, fmt(median(fileMs)), fmt(median(verifyMs), 3), Math.round(keys / n), fmt(bytes / n / 1024, 1)].join(' | '));
    }
  },
};
