import { describe, expect, it } from 'vitest';
import { glossaries, type GlossaryConcept } from '../../lang-data';
import { holdsEntry, refusedIn } from '../../lang-data/glossary/testing/wordChecks';
import { bundleLeaves, type LocaleTree } from './bundle';
import { LOCALE_MODULES } from './environment';
import { ENGLISH_BUNDLE } from './locales';

// One word per concept: where the interface names a game concept, it uses the word the clues, the
// keyword tooltips and the hints use (the language's glossary), and none the glossary refuses.
const NAMED_AT: Record<GlossaryConcept, readonly string[]> = {
  row: ['modals.howToPlay.glossary.row.title'],
  column: ['modals.howToPlay.glossary.column.title'],
  area: ['modals.howToPlay.glossary.empty_area.title'],
  corner: ['modals.howToPlay.glossary.corner.title'],
  grid: ['modals.options.advanced.autoScaleGrid.label'],
  clue: ['game.clues'],
  generalClue: ['game.generalClues'],
  hint: ['toolbar.hint', 'modals.hint.title'],
  note: ['game.noteSymbols'],
  undo: ['toolbar.undo', 'common.undo'],
  murderer: ['game.murderer'],
  victim: ['game.victim'],
  currency: ['premium.notEnoughCurrency'],
};

const BUNDLES: Array<[string, Map<string, string | number>]> = [
  ['en', new Map(bundleLeaves(ENGLISH_BUNDLE as unknown as LocaleTree))],
  ...(await Promise.all(
    Object.keys(LOCALE_MODULES)
      .sort()
      .map(async (code) => [code, new Map(bundleLeaves((await LOCALE_MODULES[code]()).default as unknown as LocaleTree))] as [string, Map<string, string | number>]),
  )),
];

describe.each(BUNDLES)('the %s bundle names each concept with its glossary word', (code, leaves) => {
  const g = glossaries.get(code)!;
  it.each(Object.entries(NAMED_AT) as [GlossaryConcept, readonly string[]][])('%s', (concept, keys) => {
    for (const key of keys) {
      const text = String(leaves.get(key));
      expect([key, text, holdsEntry(text, g[concept])]).toEqual([key, text, true]);
      expect([key, refusedIn(text, g)]).toEqual([key, []]);
    }
  });
});
