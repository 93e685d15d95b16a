// Time parsePuzzle on the hand-written fixtures and on a hostile file (no assertions; figures only).
import { mergePuzzleTranslation, parsePuzzle, type PuzzleFile } from '../src/puzzle-core/index';
import { buildLargeV2File, buildLegacyFile, buildV2File, type FixtureSuspect } from '../src/puzzle-core/testing/fixtures';

function time(file: PuzzleFile, language: string, rounds: number, warmup = 500): { medianUs: number; p95Us: number } {
  for (let i = 0; i < warmup; i++) parsePuzzle(file, { language, currentCellSize: 50 });
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    parsePuzzle(file, { language, currentCellSize: 50 });
    samples.push((performance.now() - t0) * 1000);
  }
  samples.sort((a, b) => a - b);
  return { medianUs: samples[Math.floor(rounds / 2)], p95Us: samples[Math.floor(rounds * 0.95)] };
}

/**
 * About 50 KB of long names inside long clues: room names that are one long word or many words,
 * suspect names of 150 letters, and clues that repeat them between runs of letters.
 */
export function buildHostileFile(): PuzzleFile {
  const roomWords = ['keittiö', 'кухня', 'kuchnia', 'kitchen', 'sauna'];
  const roomNames: Record<number, string> = {};
  for (let id = 0; id < 9; id++) {
    const w = roomWords[id % roomWords.length];
    roomNames[id] = id % 2 ? `${w} `.repeat(Math.floor(190 / (w.length + 1))).trim() : w.repeat(Math.floor(190 / w.length));
  }
  const suspects: FixtureSuspect[] = Array.from({ length: 12 }, (_, n) => {
    const name = String.fromCharCode(65 + n) + 'a'.repeat(149);
    const room = roomNames[n % 9];
    const quote = `I was beside ${name} in the ${room} ${'a'.repeat(600)} ${room}${'ä'.repeat(300)} ${name.toLowerCase()}${room} ${room}`;
    return { name, quote: quote + ' '.padEnd(Math.max(1, 3500 - quote.length), 'k'), col: n % 9, row: Math.floor(n / 9) };
  });
  return buildV2File({ roomNames, suspects });
}

/** One 12,000-letter room name inside a 40,000-letter clue of the same letter: about 50 KB in one field pair. */
export function buildLongNameFile(nameLength = 12000, clueLength = 40000): PuzzleFile {
  const name = 'a'.repeat(nameLength);
  const quote = 'a'.repeat(clueLength);
  const suspects: FixtureSuspect[] = [
    { name: 'Adam', quote, col: 0, row: 0 },
    { name: 'Bella', quote: 'I was in the Kitchen.', sex: 'female', col: 4, row: 1 },
    { name: 'Carl', quote: 'I was on a chair.', col: 8, row: 2 },
    { name: 'Vera', quote: 'I was alone with the murderer.', sex: 'female', col: 1, row: 3 },
  ];
  return buildV2File({ roomNames: { 0: name, 1: 'Hall', 2: 'Study' }, suspects });
}

/** Median time of a parse that may stop with the reader's error (the refusal is what is timed then). */
function timeOutcome(file: PuzzleFile, language: string, rounds: number): { medianUs: number; p95Us: number; outcome: string } {
  let outcome = 'read';
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    try {
      parsePuzzle(file, { language, currentCellSize: 50 });
    } catch (e) {
      outcome = `refused: ${(e as Error).message.slice(0, 60)}`;
    }
    samples.push((performance.now() - t0) * 1000);
  }
  samples.sort((a, b) => a - b);
  return { medianUs: samples[Math.floor(rounds / 2)], p95Us: samples[Math.floor(rounds * 0.95)], outcome };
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
  const hostile = buildHostileFile();
  const longName = buildLongNameFile();
  const limitName = buildLongNameFile(200, 50000);
  // Four times the clue: the time should grow about four times, not sixteen.
  const limitName4 = buildLongNameFile(200, 200000);
  const kb = (f: PuzzleFile) => (JSON.stringify(f).length / 1024).toFixed(0);
  const hostileRows: Record<string, string>[] = [];
  for (const language of ['fi', 'en', 'zh_hans']) {
    for (const [label, file] of [[`long names in long clues, ${kb(hostile)} KB`, hostile], [`one 12k name in a 40k clue, ${kb(longName)} KB`, longName], [`one 200-letter name in a 50k clue, ${kb(limitName)} KB`, limitName], [`one 200-letter name in a 200k clue, ${kb(limitName4)} KB`, limitName4]] as const) {
      const { medianUs, p95Us, outcome } = timeOutcome(file, language, 3);
      hostileRows.push({ puzzle: `${label}, ${language}`, 'median ms': (medianUs / 1000).toFixed(1), 'p95 ms': (p95Us / 1000).toFixed(1), outcome });
    }
  }
  console.table(rows);
  console.table(hostileRows);
}
