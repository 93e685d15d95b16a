// The run summary as text: times, the replay line of a case and the receipt that "Copy summary" copies.
import type { ArcadeCaseLogEntry } from './controller';
import type { ArcadeMode } from './records';

type Text = (key: string, params?: Record<string, string | number>) => string;

/** m:ss, minutes without a leading zero. */
export function formatArcadeClock(totalSeconds: number): string {
  // The finite check comes first because Math.max(0, NaN) is still NaN. Fractions are cut, not
  // rounded, so 59.9 reads 0:59.
  const s = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function arcadeReplaySpec(c: Pick<ArcadeCaseLogEntry, 'size' | 'difficulty' | 'template' | 'seed' | 'gc'>): string {
  return `${c.size}x${c.size} ${c.difficulty}, ${c.template || 'classic'}, seed ${c.seed}${c.gc ? ', general clue on' : ''}`;
}

export function receiptCaseLine(c: ArcadeCaseLogEntry): string {
  let line = `${String(c.n).padStart(2, ' ')}. ${c.size}x${c.size} ${c.difficulty.padEnd(6, ' ')} ${formatArcadeClock(c.secs)}`;
  // A seed of 0 drops the whole tail, clue mark included. An empty template is written as classic.
  if (c.seed) line += `  ${c.template || 'classic'} seed ${c.seed}${c.gc ? ' +general clue' : ''}`;
  return line;
}

/**
 * The flags decide which fields are read: dailyDate counts only when daily is set, and total only
 * when endless is not.
 */
export interface ReceiptRun {
  mode: ArcadeMode;
  minutes: number | null;
  daily: boolean;
  dailyDate: string | null;
  endless: boolean;
  solved: number;
  total: number | null;
  runSeed: number;
  seeded: boolean;
  caseLog: ArcadeCaseLogEntry[];
}

export function arcadeModeLabel(run: Pick<ReceiptRun, 'mode' | 'minutes' | 'daily' | 'dailyDate'>, a: Text): string {
  // Daily is tested first because a Daily Run can also carry mode attack with minutes, which must
  // not show. The trim removes the trailing space when there is no date.
  if (run.daily) return `${a('modeDaily')} ${run.dailyDate ?? ''}`.trim();
  if (run.mode === 'attack') return `${a('modeAttack')} ${run.minutes ?? ''} min`;
  return a('modeSurvival');
}

export function buildArcadeReceipt(run: ReceiptRun, a: Text): string {
  // This is the sum of the logged case times, so time outside the log is not in it.
  const total = run.caseLog.reduce((sum, c) => sum + c.secs, 0);
  const lines = [
    `Quandrel Arcade - ${arcadeModeLabel(run, a)}`,
    run.endless ? a('receiptCasesEndless', { solved: run.solved }) : a('receiptCases', { solved: run.solved, total: run.total ?? 15 }),
    a('receiptTime', { time: formatArcadeClock(total) }),
    a('receiptSeed', { seed: run.runSeed }) + (run.seeded ? a('receiptSeeded') : ''),
    ...run.caseLog.map(receiptCaseLine),
  ];
  return lines.join('\n');
}

/** Per logged case, its time against the ghost's running sum, where the ghost has that case. */
export function ghostDeltas(caseLog: ReadonlyArray<{ secs: number }>, ghost: readonly number[] | null): Array<number | null> {
  // The ghost list already holds running sums, so the seconds are added up before subtracting.
  let sum = 0;
  return caseLog.map((c, i) => {
    sum += c.secs;
    return ghost && i < ghost.length ? sum - ghost[i] : null;
  });
}

/** Which promotion the end card shows: a book twice, support (never in Portuguese), community. */
export type EndCardChoice = 'book1' | 'book2' | 'support' | 'community';
export function chooseEndCard(runSeed: number | null, language: string): EndCardChoice {
  if (runSeed === null) return 'book1';
  // Listing book twice gives it two slots of four, or two of three in Portuguese, where support is
  // left out.
  const choices: Array<'book' | 'support' | 'community'> = ['book', 'book', ...(language === 'pt' ? [] : ['support' as const]), 'community'];
  // The unsigned shift keeps the index from going negative. In English, seed 16 gives 2, support;
  // in Portuguese the same 2 is community.
  const pick = choices[(runSeed >>> 3) % choices.length];
  // Higher bits choose the volume: seed 8 gives 0 here and book1, seed 136 gives 1 and book2.
  if (pick === 'book') return (runSeed >>> 7) % 2 === 1 ? 'book2' : 'book1';
  return pick;
}
