// Saved boards and the stamp that lets a reader reject a state saved for an older version of a puzzle.
import type { PuzzleShape, SavedBoard, StampedSavedState } from './types';

export const SAVED_STATE_VERSION = 2;

interface ShapeSource {
  width?: unknown;
  height?: unknown;
  suspects?: unknown;
}

export function getSuspectSymbols(suspects: unknown): string {
  if (!Array.isArray(suspects)) return '';
  const seen = new Set<string>();
  for (const s of suspects) {
    // The board-code letter is the same in every language; the shown symbol serves older records.
    const rec = s as { symbol?: unknown; codeLetter?: unknown } | null;
    const symbol = typeof rec?.codeLetter === 'string' && rec.codeLetter !== '' ? rec.codeLetter : rec?.symbol;
    if (typeof symbol === 'string' && symbol !== '') seen.add(symbol.toUpperCase());
  }
  // Sorted by character code, not by locale.
  return [...seen].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join('');
}

export function getPuzzleShape(puzzle: ShapeSource | null | undefined): PuzzleShape | undefined {
  if (!puzzle || !Array.isArray(puzzle.suspects)) return undefined;
  const w = Number(puzzle.width);
  const h = Number(puzzle.height);
  if (!Number.isFinite(w) || !Number.isFinite(h)) return undefined;
  return { w, h, sym: getSuspectSymbols(puzzle.suspects) };
}

export function stampSavedState(code: string, puzzle: ShapeSource | null | undefined): StampedSavedState | string {
  const shape = getPuzzleShape(puzzle);
  if (!shape) return code;
  return { v: SAVED_STATE_VERSION, s: code, w: shape.w, h: shape.h, sym: shape.sym };
}

export interface ParsedSavedState {
  code: string | null;
  stamp: { w: unknown; h: unknown; sym: unknown } | null;
  decoded: SavedBoard | null;
}

export function parseSavedState(value: unknown): ParsedSavedState | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return { code: value, stamp: null, decoded: null };
  if (typeof value !== 'object') return null;
  const o = value as Record<string, unknown>;
  if (o.v === SAVED_STATE_VERSION && typeof o.s === 'string') {
    return { code: o.s, stamp: { w: o.w, h: o.h, sym: o.sym }, decoded: null };
  }
  if (Array.isArray(o.placed)) return { code: null, stamp: null, decoded: value as SavedBoard };
  return null;
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function isStampedState(value: unknown): boolean {
  const parsed = parseSavedState(value);
  if (!parsed || parsed.decoded || !parsed.code || !parsed.stamp) return false;
  const { w, h, sym } = parsed.stamp;
  return typeof sym === 'string' && isFiniteNumber(w) && isFiniteNumber(h);
}

/** The reader's one check before it decodes a saved board. */
export function validateSavedState(
  value: unknown,
  puzzle: ShapeSource | null | undefined,
): { decoded: SavedBoard } | { code: string } | null {
  const parsed = parseSavedState(value);
  if (!parsed || !puzzle) return null;
  if (parsed.decoded) {
    const cells = Number(puzzle.width) * Number(puzzle.height);
    return parsed.decoded.placed.length === cells ? { decoded: parsed.decoded } : null;
  }
  const code = parsed.code;
  if (typeof code !== 'string') return null;
  if (parsed.stamp && parsed.stamp.sym !== null) {
    const shape = getPuzzleShape(puzzle);
    if (!shape) return null;
    const { w, h, sym } = parsed.stamp;
    return w === shape.w && h === shape.h && sym === shape.sym ? { code } : null;
  }
  const symbols = new Set(getSuspectSymbols(puzzle.suspects));
  if (symbols.size === 0) return null;
  for (const ch of code) {
    if ((ch >= '0' && ch <= '9') || ch === '-' || ch === 'X' || ch === '!' || ch === '?') continue;
    const up = ch.toUpperCase();
    if (up.length === 1 && up >= 'A' && up <= 'Z' && symbols.has(up)) continue;
    return null;
  }
  return { code };
}
