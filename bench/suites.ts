import { generatorBench } from './generator';

export interface BenchSuite {
  name: string;
  run: () => Promise<void> | void;
}

/** Add a suite here; `npm run bench -- <name>` runs one. */
export const suites: BenchSuite[] = [generatorBench];
