import { runCloudServerBench } from './cloudServer';

export interface BenchSuite {
  name: string;
  run: () => Promise<void> | void;
}

/** Add a suite here; `npm run bench -- <name>` runs one. */
export const suites: BenchSuite[] = [];
suites.push({ name: 'cloud-server', run: runCloudServerBench });
