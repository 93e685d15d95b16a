// The statistics dialog's figures: pure, from the catalog entries and the progress map.
import type { CatalogEntry } from '../../app-core';
import { getCatalogTitle } from '../select';

export const STAT_DIFFICULTIES = ['very easy', 'easy', 'medium', 'hard', 'expert'] as const;
export type StatDifficulty = (typeof STAT_DIFFICULTIES)[number];

export interface FastestSolve {
  puzzleId: string;
  title: string;
  /** Seconds. */
  time: number;
}

export interface AccountStats {
  stats: Record<StatDifficulty, FastestSolve | null>;
  completedByDifficulty: Record<StatDifficulty, number>;
  totalByDifficulty: Record<StatDifficulty, number>;
  totalCompleted: number;
  totalPuzzles: number;
  regularCompleted: number;
  regularTotal: number;
  secretCompleted: number;
  secretTotal: number;
  premiumCompleted: number;
  premiumTotal: number;
}

type ProgressLike = { solvedBefore?: unknown; completedAt?: unknown; status?: unknown; firstCompletionTime?: unknown } | null | undefined;

const perDifficulty = <T,>(value: () => T) => Object.fromEntries(STAT_DIFFICULTIES.map((d) => [d, value()])) as Record<StatDifficulty, T>;
const isStatDifficulty = (d: unknown): d is StatDifficulty => typeof d === 'string' && (STAT_DIFFICULTIES as readonly string[]).includes(d);
const isSecret = (e: CatalogEntry) => e.category === 'secret';
const isPremium = (e: CatalogEntry) => e.category === 'premium' || (e.premiumPrice !== undefined && e.premiumPrice !== null);

function isReleased(e: CatalogEntry, now: number): boolean {
  if (!e.releaseAt) return true;
  const at = Date.parse(e.releaseAt);
  // A date that cannot be read holds nothing back, as in the list rules.
  return Number.isNaN(at) || at <= now;
}

export function computeAccountStats(
  entries: readonly CatalogEntry[],
  progress: Readonly<Record<string, unknown>> | null | undefined,
  language: string,
  now: number,
): AccountStats {
  const stats = perDifficulty<FastestSolve | null>(() => null);
  const completedByDifficulty = perDifficulty(() => 0);
  const totalByDifficulty = perDifficulty(() => 0);
  let regularTotal = 0;
  let secretTotal = 0;
  let premiumTotal = 0;
  for (const e of entries) {
    if (!isReleased(e, now)) continue;
    const secret = isSecret(e);
    const premium = isPremium(e);
    if (secret) secretTotal++;
    if (premium) premiumTotal++;
    if (secret || premium) continue;
    regularTotal++;
    if (isStatDifficulty(e.difficulty)) totalByDifficulty[e.difficulty]++;
  }

  const byId = new Map(entries.map((e) => [e.id, e]));
  let regularCompleted = 0;
  let secretCompleted = 0;
  let premiumCompleted = 0;
  for (const [id, raw] of Object.entries(progress ?? {})) {
    const p = raw as ProgressLike;
    if (!p || !(p.solvedBefore || p.completedAt || p.status === 'completed')) continue;
    const entry = byId.get(id);
    if (!entry) continue;
    if (isSecret(entry)) secretCompleted++;
    else if (isPremium(entry)) premiumCompleted++;
    else {
      regularCompleted++;
      if (!isStatDifficulty(entry.difficulty)) continue;
      const d = entry.difficulty;
      completedByDifficulty[d]++;
      const time = p.firstCompletionTime;
      if (typeof time === 'number' && Number.isFinite(time) && time !== 0 && (!stats[d] || time < stats[d]!.time)) {
        stats[d] = { puzzleId: id, title: getCatalogTitle(entry as never, language), time };
      }
    }
  }
  return {
    stats,
    completedByDifficulty,
    totalByDifficulty,
    totalCompleted: regularCompleted + secretCompleted + premiumCompleted,
    totalPuzzles: regularTotal + secretTotal + premiumTotal,
    regularCompleted,
    regularTotal,
    secretCompleted,
    secretTotal,
    premiumCompleted,
    premiumTotal,
  };
}

/** Completed over total to the nearest whole percent; 0 without puzzles. */
export function completedPercent(s: Pick<AccountStats, 'totalCompleted' | 'totalPuzzles'>): number {
  return s.totalPuzzles > 0 ? Math.round((s.totalCompleted / s.totalPuzzles) * 100) : 0;
}
