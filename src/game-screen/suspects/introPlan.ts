/** Timelines of the suspect panel's part in the opening animation. */
import {
  SUSPECT_DROP_FACTOR,
  SUSPECT_DROP_MS,
  getFallDurationScale,
  getIntroTotalMs,
  getRoomFallOrder,
  type RoomFallSource,
} from '../../app-core/index';

export type RandomSource = () => number;

export interface FallEntry {
  delay: number;
  duration: number;
  tilt: number;
}

export interface FallPlan {
  /** Length of the board's block fall; the last card lands at this moment. */
  totalMs: number;
  /** How long after mount the panel ignores the pointer. */
  lockMs: number;
  byId: Map<string, FallEntry>;
}

/** The extra quiet time after the last landing before the panel takes clicks. */
export const INTRO_POINTER_GRACE_MS = 500;
export const POP_STEP_MS = 125;
export const FLASHLIGHT_SWEEP_MS = 2540;
export const FLASHLIGHT_START_MS = 190;

function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Falling-blocks plan: cards drop so that the last one lands with the board's last room block. */
export function planFallIntro(
  ids: readonly string[],
  puzzle: RoomFallSource | null | undefined,
  compact: boolean,
  random: RandomSource = Math.random,
): FallPlan {
  const T = getIntroTotalMs(getRoomFallOrder(puzzle), compact);
  const s = getFallDurationScale(compact);
  const n = ids.length;
  const raw: { id: string; start: number; duration: number; tilt: number }[] = [];
  if (compact) {
    const d = Math.round(SUSPECT_DROP_MS * s * SUSPECT_DROP_FACTOR);
    const spread = Math.max(0, T - d);
    ids.forEach((id, i) => {
      const start = n > 1 ? Math.round((i * spread) / (n - 1)) : 0;
      const tilt = (2 + (i % 3) * 0.6) * (i % 2 === 0 ? 1 : -1);
      raw.push({ id, start, duration: d, tilt });
    });
  } else {
    let running = 0;
    for (const id of shuffled(ids, random)) {
      const duration = Math.round((1118 + random() * 286) * s);
      const tilt = (2 + 4 * random()) * (random() < 0.5 ? -1 : 1);
      raw.push({ id, start: running, duration, tilt });
      running += (59 + random() * 117) * s;
    }
  }
  const latestEnd = raw.reduce((m, e) => Math.max(m, e.start + e.duration), 0);
  const shift = T - latestEnd;
  const byId = new Map<string, FallEntry>();
  for (const e of raw) byId.set(e.id, { delay: Math.max(0, Math.round(e.start + shift)), duration: e.duration, tilt: e.tilt });
  return { totalMs: T, lockMs: T + INTRO_POINTER_GRACE_MS, byId };
}

/** Pop plan: every card gets a distinct multiple of 125 ms, in a random order. */
export function planPopIntro(ids: readonly string[], random: RandomSource = Math.random): Map<string, number> {
  const byId = new Map<string, number>();
  shuffled(ids, random).forEach((id, rank) => byId.set(id, rank * POP_STEP_MS));
  return byId;
}

/** Flashlight: cards light up across the first 80 % of the board's sweep, in list order. */
export function flashlightLightUpMs(index: number, count: number): number {
  return Math.round(FLASHLIGHT_START_MS + (index / Math.max(1, count - 1)) * 0.8 * FLASHLIGHT_SWEEP_MS + 150);
}

/** General clue boxes fall in one after another, whether or not the board plays its intro. */
export function generalClueFall(index: number, compact: boolean): FallEntry {
  const s = getFallDurationScale(compact);
  return {
    delay: Math.round((156 + 98 * index) * s),
    duration: Math.round(1222 * s),
    tilt: (1.8 + 0.5 * (index % 3)) * (index % 2 === 0 ? 1 : -1),
  };
}
