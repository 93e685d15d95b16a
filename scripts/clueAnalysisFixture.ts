// Rewrites the stored digests of the clue analysis over the shipped catalog. Run it only when the
// analysis is meant to give new results: `npx tsx scripts/clueAnalysisFixture.ts`.
import { writeFileSync } from 'node:fs';
import { ANALYSIS_FIXTURE, shippedAnalysisDigests } from '../src/puzzle-core/clue/testing/shippedAnalysis';

const digests = shippedAnalysisDigests();
writeFileSync(ANALYSIS_FIXTURE, `${JSON.stringify(digests, null, 1)}\n`);
console.log(`${Object.keys(digests).length} readings written to ${ANALYSIS_FIXTURE}`);
