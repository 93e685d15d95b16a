import { runParseBench } from './parse';
import { generatorBench } from './generator';
import { runCloudServerBench } from './cloudServer';
import { clueSuite } from './clue';
import { genoutBench } from './genout';
import { runListRulesBench } from './listRules';
import { runPanelBench } from './panel';
import { runSelectScrollBench } from './selectScroll';
import { runSiteBench } from './site';
import { runThumbnailBench } from './thumbnails';
import { arcadeBench } from './arcade';

export interface BenchSuite {
  name: string;
  run: () => Promise<void> | void;
}

/** Add a suite here; `npm run bench -- <name>` runs one. */
export const suites: BenchSuite[] = [
  { name: 'parse', run: runParseBench },
  generatorBench,
  clueSuite,
  { name: 'cloud-server', run: runCloudServerBench },
  genoutBench,
  { name: 'list-rules', run: runListRulesBench },
  { name: 'panel', run: runPanelBench },
  { name: 'selectScroll', run: runSelectScrollBench },
  { name: 'site', run: runSiteBench },
  { name: 'paint', run: async () => (await import('./paint')).runPaintBench() },
  { name: 'thumbnails', run: runThumbnailBench },
  arcadeBench,
  { name: 'vitals', run: async () => (await import('./vitals')).runVitalsBench() },
];
