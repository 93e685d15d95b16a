// Progress writes the account has not acknowledged yet, kept in browser storage per account and
// puzzle until the server takes them, so that a failed write, a reload or a closed tab loses nothing.
import { resolveStorage, type KeyStorage } from './storage';

export const OUTBOX_PREFIX = 'qdl_outbox_';

/** A board that another device wrote over the one this device started from. */
export interface HeldBoard {
  /** The account's board as read, a saved state. */
  theirs: unknown;
  /** When the account's board was saved there, in ms, when known. */
  theirsAt: number | null;
}

export interface OutboxBoard {
  /** The saved state to write as `gameState`. */
  state: unknown;
  /** Its board code. */
  code: string;
  /** The account's board code when this device started from it; null when it had none or was never read. */
  base: string | null;
  /** The status and time written with it. */
  status: string;
  at: number;
}

export interface OutboxEntry {
  /** Literal progress fields to write (status, times, the solve). */
  fields: Record<string, unknown>;
  board: OutboxBoard | null;
  /** Time of the latest change, ms. */
  at: number;
  /** Not sent before this time, ms (the quiet time after a board save). */
  due: number;
  /** Set while the board waits for the player's answer. */
  held?: HeldBoard;
}

export type Outbox = Record<string, OutboxEntry>;

const isEntry = (v: unknown): v is OutboxEntry =>
  !!v && typeof v === 'object' && !!(v as OutboxEntry).fields && typeof (v as OutboxEntry).fields === 'object' && typeof (v as OutboxEntry).at === 'number';

/** The account's outbox; null when storage cannot be used. */
export function readOutbox(uid: string, storage: KeyStorage | null | undefined): Outbox | null {
  let raw: string | null;
  try {
    raw = resolveStorage(storage).getItem(OUTBOX_PREFIX + uid);
  } catch {
    return null;
  }
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    const box: Outbox = {};
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return box;
    for (const [id, entry] of Object.entries(parsed)) {
      if (id !== '__proto__' && isEntry(entry)) box[id] = { ...entry, board: entry.board ?? null, due: typeof entry.due === 'number' ? entry.due : 0 };
    }
    return box;
  } catch {
    return {};
  }
}

/** Stores the account's outbox (an empty one leaves no key); false when storage refused it. */
export function writeOutbox(uid: string, box: Outbox, storage: KeyStorage | null | undefined): boolean {
  try {
    const s = resolveStorage(storage);
    if (Object.keys(box).length === 0) s.removeItem(OUTBOX_PREFIX + uid);
    else s.setItem(OUTBOX_PREFIX + uid, JSON.stringify(box));
    return true;
  } catch (e) {
    console.warn('[Progress] localStorage save failed:', e);
    return false;
  }
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The entry once what was written has been acknowledged: only what changed meanwhile stays; null when nothing does. */
export function acknowledge(current: OutboxEntry, written: { fields: Record<string, unknown>; board: OutboxBoard | null }): OutboxEntry | null {
  const fields: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(current.fields)) if (!(k in written.fields) || !same(v, written.fields[k])) fields[k] = v;
  let board = current.board;
  if (board && written.board) board = board.code === written.board.code ? null : { ...board, base: written.board.code };
  if (!board && Object.keys(fields).length === 0) return null;
  return { ...current, fields, board };
}
