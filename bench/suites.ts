import { runParseBench } from './parse';
import { runSelectScrollBench } from './selectScroll';
export interface BenchSuite {
  name: string;
  run: () => Promise<void> | void;
}

/** Add a suite here; `npm run bench -- <name>` runs one. */
export const suites: BenchSuite[] = [
  { name: 'parse', run: runParseBench },
  { name: 'selectScroll', run: runSelectScrollBench },
];
