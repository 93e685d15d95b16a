// Time parsePuzzle on the hand-written fixtures (no assertions; figures only).
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile } from '../src/puzzle-core/index';
import { buildLargeV2File, buildLegacyFile, buildV2File } from '../src/puzzle-core/fixtures/index';

function time(file: PuzzleFile, language: string, rounds: number): { medianUs: number; p95Us: number } {
  for (let i = 0; i < 500; i++) parsePuzzle(file, { language, currentCellSize: 50 });
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    parsePuzzle(file, { language, currentCellSize: 50 });
    samples.push((performance.now() - t0) * 1000);
  }
  samples.sort((a, b) => a - b);
  return { medianUs: samples[Math.floor(rounds / 2)], p95Us: samples[Math.floor(rounds * 0.95)] };
}

export function runParseBench(): void {
  const zh = mergePuzzleTranslation(buildV2File(), { CHARACTERS: { char_name_0: '亚当', char_quote_zh_hans_0: '我在植物旁边。' }, GRID: { room_name_0: '厨房' } });
  const cases: [string, PuzzleFile, string][] = [
    ['v2 9x9, en', buildV2File(), 'en'],
    ['v2 9x9 + zh_hans variant', zh, 'zh_hans'],
    ['legacy 9x9, en', buildLegacyFile(), 'en'],
    ['legacy 9x9 1-based, en', buildLegacyFile({ base: 1 }), 'en'],
    ['v2 24x24, 24 suspects, en', buildLargeV2File(), 'en'],
  ];
  const rows = cases.map(([name, file, language]) => {
    const { medianUs, p95Us } = time(file, language, 1000);
    return { puzzle: name, 'median µs': medianUs.toFixed(1), 'p95 µs': p95Us.toFixed(1) };
  });
  console.table(rows);
}
