// The document fields queries filter on, each with an SQLite index, so a query reads only the documents it needs.
import type { QuerySpec } from '../src/app-core/cloud/index.ts';

/**
 * Collection -> fields whose equality filters go through an index. The names are written into SQL (an index
 * must name its expression), so they are constants here and never come from a request.
 */
export const INDEXED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  // A player's own attempts; a puzzle's attempts for the contest tools (the first is the more selective).
  launchAttempts: ['userId', 'puzzleId'],
  // The staff's user search.
  users: ['username', 'email', 'role'],
};

const NAME = /^[A-Za-z][A-Za-z0-9]*$/;
for (const [collection, fields] of Object.entries(INDEXED_FIELDS)) {
  for (const name of [collection, ...fields]) if (!NAME.test(name)) throw new Error(`Not a plain name: ${name}`);
}

/** The expression an index and its queries share; SQLite uses the index only for the very same text. */
export const fieldExpression = (field: string): string => `json_extract(data, '$.${field}')`;

export const indexName = (collection: string, field: string): string => `docs_${collection}_by_${field}`;

/** One partial index per field, over the documents of its collection only (other writes do not pay for it). */
export function indexStatements(): string[] {
  const out: string[] = [];
  for (const [collection, fields] of Object.entries(INDEXED_FIELDS)) {
    for (const field of fields) {
      // Led by puzzleId, the contest's index on (puzzleId, userId) already serves this one.
      if (collection === 'launchAttempts' && field === 'puzzleId') continue;
      out.push(`CREATE INDEX IF NOT EXISTS ${indexName(collection, field)} ON docs(${fieldExpression(field)}) WHERE collection = '${collection}'`);
    }
  }
  out.push(FOLDED_USERNAME_INDEX);
  return out;
}

/**
 * A username is held by one account, ignoring case: the check on each change of a name looks it up folded,
 * across both collections that carry it.
 */
export const FOLDED_USERNAME_INDEX =
  "CREATE INDEX IF NOT EXISTS docs_username_folded ON docs(lower(json_extract(data, '$.username'))) WHERE collection IN ('users', 'userProfiles')";

/** The candidates of one indexed filter; the collection is written out so that SQLite can use the partial index. */
export function candidatesSql(collection: string, field: string): string {
  return `SELECT id, data FROM docs WHERE collection = '${collection}' AND ${fieldExpression(field)} = ?`;
}

/**
 * The equality filters of a query that an index can answer, in the order of INDEXED_FIELDS. Only text values:
 * SQLite compares a stored text as the query does, while numbers, booleans and maps have their own rules there.
 * Whatever an index finds is still filtered by the whole query, so candidates may only be too many, never too few.
 */
export function indexedFilters(q: QuerySpec): { field: string; value: string }[] {
  const fields = Object.hasOwn(INDEXED_FIELDS, q.collection) ? INDEXED_FIELDS[q.collection] : [];
  const out: { field: string; value: string }[] = [];
  for (const field of fields) {
    const w = q.where.find((c) => c.field === field && c.op === '==' && typeof c.value === 'string');
    if (w) out.push({ field, value: w.value as string });
  }
  return out;
}
