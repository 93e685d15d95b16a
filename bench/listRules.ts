// Time the list rules over a catalog of the shipped size and a large one (no assertions; figures only).
import { filterAndSortPuzzles, findNextPuzzle, type CatalogEntry } from '../src/app-core/catalog/index';

const DIFFICULTIES = ['very easy', 'easy', 'medium', 'hard', 'expert'];
const WORDS = ['The Zoo', 'A Walk', 'Le Bal', 'Night Train', 'Harbour', "L'Atelier", 'Orchard', 'An Inn'];

function catalog(n: number, now: number): CatalogEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `puzzle-${i}`,
    difficulty: DIFFICULTIES[i % 5],
    title: `${WORDS[i % WORDS.length]} ${i}`,
    releaseAt: new Date(now + (i % 7 === 0 ? 5 : -5) * 86_400_000).toISOString(),
    category: i % 11 === 0 ? 'premium' : 'free',
  }));
}

function median(run: () => void, rounds: number): number {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    run();
    samples.push((performance.now() - t0) * 1000);
  }
  return samples.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

export function runListRulesBench(): void {
  const now = Date.now();
  const rows = [];
  for (const n of [67, 1000]) {
    const puzzles = catalog(n, now);
    const getProgress = (id: string) => (id.endsWith('3') ? { status: 'completed', lastPlayedAt: 5 } : null);
    const getPuzzleStats = (id: string) => ({ ratingSum: id.length, ratingCount: 2 });
    const getTitle = (e: CatalogEntry) => e.title as string;
    for (const sortBy of ['difficulty', 'title', 'popular']) {
      const us = median(() => filterAndSortPuzzles({ puzzles, getProgress, getPuzzleStats, getTitle, sortBy, now }), 200);
      rows.push({ entries: n, operation: `filterAndSortPuzzles ${sortBy}`, 'median µs': us.toFixed(0) });
    }
    const us = median(() => findNextPuzzle({ puzzles, currentPuzzleId: 'puzzle-1', getProgress, getTitle, storage: null, now }), 200);
    rows.push({ entries: n, operation: 'findNextPuzzle', 'median µs': us.toFixed(0) });
  }
  console.table(rows);
}
