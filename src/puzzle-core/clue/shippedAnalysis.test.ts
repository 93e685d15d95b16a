// The analysis of every shipped puzzle in every clue language gives what it gave when the digests
// were stored (scripts/clueAnalysisFixture.ts rewrites them when a change of results is meant).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ANALYSIS_FIXTURE, CLUE_LANGUAGES, shippedAnalysisDigests } from './testing/shippedAnalysis';

describe('clue analysis of the shipped catalog', () => {
  const stored = JSON.parse(readFileSync(ANALYSIS_FIXTURE, 'utf8')) as Record<string, string>;
  const current = shippedAnalysisDigests();

  it('reads every puzzle in all 25 clue languages', () => {
    expect(CLUE_LANGUAGES).toHaveLength(25);
    expect(Object.keys(current)).toEqual(Object.keys(stored));
  });

  it('gives the stored result for every reading', () => {
    const differing = Object.keys(stored).filter((key) => current[key] !== stored[key]);
    expect(differing).toEqual([]);
  });
});
