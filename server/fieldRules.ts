// The kinds and bounds of the fields a write may carry, and the reader that holds a write's data to them.
import { CloudTimestamp, isFieldValue, type DocumentData } from '../src/app-core/cloud/index.ts';
import { USERNAME_MAX, USERNAME_MIN, isValidUsername } from '../src/app-core/account/usernameRules.ts';

export type FieldKind =
  | { readonly kind: 'text'; readonly max: number; readonly nullable: boolean }
  /** A name other players see: the username rule. */
  | { readonly kind: 'username' }
  | { readonly kind: 'flag' }
  /** A point in time: the server's clock, a stored timestamp, or milliseconds as the staff tools write them. */
  | { readonly kind: 'time' }
  /** Only the server's clock: the time of a record the player may not date themselves. */
  | { readonly kind: 'serverTime' }
  | { readonly kind: 'constant'; readonly value: string | number }
  | { readonly kind: 'increment'; readonly by: number };

export const text = (max: number, opts: { nullable?: boolean } = {}): FieldKind => ({ kind: 'text', max, nullable: !!opts.nullable });
export const username: FieldKind = { kind: 'username' };
export const flag: FieldKind = { kind: 'flag' };
export const time: FieldKind = { kind: 'time' };
export const serverTime: FieldKind = { kind: 'serverTime' };
export const constant = (value: string | number): FieldKind => ({ kind: 'constant', value });
export const incrementBy = (by: number): FieldKind => ({ kind: 'increment', by });

/** Field name to kind. A Map, so that a name such as "__proto__" or "toString" finds nothing inherited. */
export type FieldTable = ReadonlyMap<string, FieldKind>;
export const fieldTable = (fields: Record<string, FieldKind>): FieldTable => new Map(Object.entries(fields));

/** Which of the table's fields one write carries: all of them (a fixed record), exactly one, or any of them. */
export type Presence = 'all' | 'one' | 'any';

/** Later than any date a JavaScript clock can show. */
export const MAX_TIME_MS = 8.64e15;
/** Names are quoted back to the caller; a hostile one is cut short. */
const MAX_QUOTED_NAME = 80;

const isTransform = (v: unknown, kind: string) => isFieldValue(v) && v.transform.kind === kind;
const inTimeRange = (ms: number) => Number.isFinite(ms) && ms >= 0 && ms <= MAX_TIME_MS;

function fits(kind: FieldKind, v: unknown): boolean {
  switch (kind.kind) {
    case 'text':
      return (typeof v === 'string' && v.length <= kind.max) || (kind.nullable && v === null);
    case 'username':
      return isValidUsername(v);
    case 'flag':
      return typeof v === 'boolean';
    case 'time':
      return (
        isTransform(v, 'serverTimestamp') ||
        (v instanceof CloudTimestamp && inTimeRange(v.toMillis())) ||
        (typeof v === 'number' && inTimeRange(v))
      );
    case 'serverTime':
      return isTransform(v, 'serverTimestamp');
    case 'constant':
      return v === kind.value;
    case 'increment':
      return isFieldValue(v) && v.transform.kind === 'increment' && v.transform.by === kind.by;
  }
}

function kindText(kind: FieldKind): string {
  switch (kind.kind) {
    case 'text':
      return `text of at most ${kind.max} characters${kind.nullable ? ' or null' : ''}`;
    case 'username':
      return `a username of ${USERNAME_MIN} to ${USERNAME_MAX} letters A-Z or a-z, digits or "_"`;
    case 'flag':
      return 'true or false';
    case 'time':
      return 'a time';
    case 'serverTime':
      return 'the server time';
    case 'constant':
      return JSON.stringify(kind.value);
    case 'increment':
      return `an increment by ${kind.by}`;
  }
}

/** Why a username is refused, for a field outside any table (the user document's). */
export function usernameProblem(value: unknown): string | null {
  return isValidUsername(value) ? null : `The field "username" must be ${kindText(username)}`;
}

/**
 * The first way in which a write's data leaves the table, or null when it fits. A field delete is allowed
 * where any subset of the fields may be held (`removable`): what is left still fits.
 */
export function fieldProblem(table: FieldTable, presence: Presence, data: DocumentData, removable: boolean): string | null {
  const names = Object.keys(data);
  for (const name of names) {
    const kind = table.get(name);
    const quoted = name.length > MAX_QUOTED_NAME ? `${name.slice(0, MAX_QUOTED_NAME)}…` : name;
    if (!kind) return `The field "${quoted}" does not belong in this document`;
    const value = data[name];
    if (removable && isTransform(value, 'delete')) continue;
    if (!fits(kind, value)) return `The field "${quoted}" must be ${kindText(kind)}`;
  }
  if (presence === 'all' && names.length !== table.size) return `The record needs exactly its fields: ${[...table.keys()].join(', ')}`;
  if (presence === 'one' && names.length !== 1) return `One field per write: one of ${[...table.keys()].join(', ')}`;
  return null;
}
