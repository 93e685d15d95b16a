import { runParseBench } from './parse';
export interface BenchSuite {
  name: string;
  run: () => Promise<void> | void;
}

/** Add a suite here; `npm run bench -- <name>` runs one. */
export const suites: BenchSuite[] = [
  { name: 'parse', run: runParseBench },
];

import { clueSuite } from './clue';
suites.push(clueSuite);
