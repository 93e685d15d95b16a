import { describe, expect, it } from 'vitest';
import type { CatalogEntry } from '../../app-core';
import { planContestAlerts, type ContestAlertPlan } from './plan';

const MIN = 60_000;
const HOUR = 60 * MIN;
const T0 = Date.parse('2027-01-01T12:00:00Z');
const race = (id: string, releaseIn: number): CatalogEntry => ({ id, title: id, releaseAt: new Date(T0 + releaseIn).toISOString() });
/** A plan as "key@minutes from T0", the form the cases below are written in. */
const brief = (plan: ContestAlertPlan) => ({
  due: plan.due.map((a) => `${a.key}@${(a.at - T0) / MIN}`),
  upcoming: plan.upcoming.map((a) => `${a.key}@${(a.at - T0) / MIN}`),
});

describe('planContestAlerts', () => {
  it.each<[string, CatalogEntry[], number, Record<string, number>, ReturnType<typeof brief>]>([
    ['90 minutes before a release: all three ahead', [race('a', 90 * MIN)], T0, {}, { due: [], upcoming: ['1h-a@30', '5m-a@85', 'start-a@90'] }],
    ['30 minutes before: the one-hour alert has passed', [race('a', 30 * MIN)], T0, {}, { due: [], upcoming: ['5m-a@25', 'start-a@30'] }],
    ['at the one-hour mark: it is due now', [race('a', HOUR)], T0, {}, { due: ['1h-a@0'], upcoming: ['5m-a@55', 'start-a@60'] }],
    ['at the release: the live alert is due now', [race('a', 0)], T0, {}, { due: ['start-a@0'], upcoming: [] }],
    ['a minute after the release, during the race: nothing', [race('a', -MIN)], T0, {}, { due: [], upcoming: [] }],
    ['after the race window: nothing', [race('a', -25 * HOUR)], T0, {}, { due: [], upcoming: [] }],
    ['exactly 24 hours ahead: planned', [race('a', 24 * HOUR)], T0, {}, { due: [], upcoming: ['1h-a@1380', '5m-a@1435', 'start-a@1440'] }],
    ['beyond the 24-hour look-ahead: nothing yet', [race('a', 24 * HOUR + 1)], T0, {}, { due: [], upcoming: [] }],
    ['already shown alerts are left out', [race('a', 90 * MIN)], T0, { '1h-a': T0, 'start-a': T0 }, { due: [], upcoming: ['5m-a@85'] }],
    ['a shown alert due now is not due again', [race('a', 0)], T0, { 'start-a': T0 - 1 }, { due: [], upcoming: [] }],
    [
      'several puzzles: one timeline, earliest first, equal times in list order',
      [race('late', 3 * HOUR), race('soon', 70 * MIN), race('twin', 70 * MIN), race('past', -HOUR)],
      T0,
      {},
      {
        due: [],
        upcoming: ['1h-soon@10', '1h-twin@10', '5m-soon@65', '5m-twin@65', 'start-soon@70', 'start-twin@70', '1h-late@120', '5m-late@175', 'start-late@180'],
      },
    ],
  ])('%s', (_name, puzzles, now, fired, expected) => {
    expect(brief(planContestAlerts(puzzles, now, fired))).toEqual(expected);
  });

  it.each([
    ['no release time', { id: 'a' }],
    ['an empty release time', { id: 'a', releaseAt: '' }],
    ['a release time that reads as no date', { id: 'a', releaseAt: 'soon' }],
  ])('%s: no alert', (_name, puzzle: CatalogEntry) => {
    expect(planContestAlerts([puzzle], T0, {})).toEqual({ due: [], upcoming: [] });
  });

  it('carries the puzzle itself, for its title and its link', () => {
    const p = race('a', 2 * MIN);
    expect(planContestAlerts([p], T0, {}).upcoming).toEqual([{ kind: 'start', puzzle: p, key: 'start-a', at: T0 + 2 * MIN }]);
  });
});
