import { runParseBench } from './parse';
import { generatorBench } from './generator';
import { runCloudServerBench } from './cloudServer';

export interface BenchSuite {
  name: string;
  run: () => Promise<void> | void;
}

/** Add a suite here; `npm run bench -- <name>` runs one. */
export const suites: BenchSuite[] = [
  { name: 'parse', run: runParseBench },
  generatorBench,
];

import { clueSuite } from './clue';
suites.push(clueSuite);
suites.push({ name: 'cloud-server', run: runCloudServerBench });

import { genoutBench } from './genout';
suites.push(genoutBench);

import { runListRulesBench } from './listRules';
suites.push({ name: 'list-rules', run: runListRulesBench });

import { runPanelBench } from './panel';
suites.push({ name: 'panel', run: runPanelBench });
import { runSelectScrollBench } from './selectScroll';
suites.push({ name: 'selectScroll', run: runSelectScrollBench });
