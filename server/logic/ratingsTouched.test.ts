import { describe, expect, it } from 'vitest';
import { CloudTimestamp, applyWrite, deleteField, type DocumentData, type DocWrite } from '../../src/app-core/cloud/index.ts';
import { makeRng } from '../../src/generator/index.ts';
import { ratingsOf, touchedProgressIds } from './aggregates.ts';

// Ids share prefixes and one holds a dot, where a literal field splits differently from a nested key.
const IDS = ['p1', 'p2', 'p10', 'a.b', 'a'];
const FIELDS = ['rating', 'ratingKeywords', 'status', 'time'];

type Rng = ReturnType<typeof makeRng>;

function fieldValue(rng: Rng, field: string): unknown {
  if (field === 'rating') return rng.pick([1, 3, 5, 0, 'x', 4.5]);
  if (field === 'ratingKeywords') return rng.pick([['fun'], ['hard', 'fun'], [], 'fun']);
  return rng.int(101);
}

function entry(rng: Rng): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of FIELDS) if (rng.int(2)) out[f] = fieldValue(rng, f);
  return out;
}

function randomDoc(rng: Rng): DocumentData {
  const doc: DocumentData = { username: 'bo' };
  const nested: Record<string, unknown> = {};
  for (const id of IDS) if (rng.int(2)) nested[id] = rng.int(6) ? entry(rng) : 'not a map';
  if (rng.int(4)) doc.puzzleProgress = nested;
  for (const id of IDS) for (const f of FIELDS) if (!rng.int(4)) doc[`puzzleProgress.${id}.${f}`] = fieldValue(rng, f);
  return doc;
}

function randomWrite(rng: Rng): DocWrite {
  const kind = rng.pick(['update', 'merge', 'merge', 'set', 'delete'] as const)!;
  if (kind === 'delete') return { kind: 'delete' };
  if (kind === 'set') return { kind: 'set', data: randomDoc(rng) };
  const data: DocumentData = {};
  for (let n = 1 + rng.int(3); n > 0; n--) {
    const id = rng.pick(IDS)!;
    const f = rng.pick(FIELDS)!;
    const value = rng.int(5) ? fieldValue(rng, f) : deleteField();
    const form = rng.int(5);
    if (kind === 'update') {
      if (form === 0) data.puzzleProgress = { [id]: entry(rng) };
      else if (form === 1) data[`puzzleProgress.${id}`] = entry(rng);
      else if (form === 2) data.username = 'cy';
      else data[`puzzleProgress.${id}.${f}`] = value;
    } else if (form === 0) data.puzzleProgress = rng.int(4) ? { [id]: rng.int(4) ? { [f]: value } : {} } : {};
    else if (form === 1) data.username = value;
    else data[`puzzleProgress.${id}.${f}`] = value;
  }
  return kind === 'update' ? { kind: 'update', data } : { kind: 'set', data, merge: true };
}

const pickIds = (all: Record<string, unknown>, ids: ReadonlySet<string>) => Object.fromEntries(Object.entries(all).filter(([id]) => ids.has(id)));

describe('ratings of the puzzles a write touches', () => {
  it('equal the whole fold: untouched puzzles keep their ratings, touched ones read as the full fold reads them', () => {
    const rng = makeRng(20270101);
    const now = CloudTimestamp.fromMillis(1);
    let narrowed = 0;
    for (let i = 0; i < 3000; i++) {
      const before = randomDoc(rng);
      const write = randomWrite(rng);
      const after = applyWrite(before, write, now);
      const touched = touchedProgressIds(write);
      const fullBefore = ratingsOf(before);
      const fullAfter = ratingsOf(after);
      if (touched === null) {
        expect(write.kind === 'delete' || (write.kind === 'set' && !write.merge) || 'puzzleProgress' in write.data).toBe(true);
        continue;
      }
      narrowed++;
      for (const id of IDS) if (!touched.has(id)) expect(fullAfter[id], `${id} after ${JSON.stringify(write)}`).toEqual(fullBefore[id]);
      expect(ratingsOf(before, touched)).toEqual(pickIds(fullBefore, touched));
      expect(ratingsOf(after, touched)).toEqual(pickIds(fullAfter, touched));
    }
    // Most writes are narrowed, so the comparison above ran on them.
    expect(narrowed).toBeGreaterThan(1000);
  });

  it.each<[string, DocWrite, string[] | null]>([
    ['a literal progress field', { kind: 'set', merge: true, data: { 'puzzleProgress.p1.lastPlayedAt': 5 } }, ['p1']],
    ['a literal field of a dotted id splits at the first dot', { kind: 'set', merge: true, data: { 'puzzleProgress.a.b.rating': 5 } }, ['a']],
    ['a merged progress map', { kind: 'set', merge: true, data: { puzzleProgress: { p1: { rating: 4 }, p2: { status: 1 } } } }, ['p1', 'p2']],
    ['a merged empty map replaces them all', { kind: 'set', merge: true, data: { puzzleProgress: {} } }, null],
    ['an update path into one entry', { kind: 'update', data: { 'puzzleProgress.p10.rating': 2 } }, ['p10']],
    ['an update of the whole map', { kind: 'update', data: { puzzleProgress: { p1: {} } } }, null],
    ['a profile field only', { kind: 'update', data: { username: 'cy' } }, []],
    ['a full write', { kind: 'set', data: { username: 'cy' } }, null],
    ['a delete', { kind: 'delete' }, null],
  ])('%s', (_name, write, expected) => {
    const touched = touchedProgressIds(write);
    expect(touched === null ? null : [...touched].sort()).toEqual(expected);
  });
});
