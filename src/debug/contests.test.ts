import { describe, expect, it } from 'vitest';
import { localReleaseTime, summarizeContests, type ContestRecord } from './contests';

const HOUR = 3_600_000;
const NOW = Date.UTC(2027, 0, 10, 12);

const rec = (r: Partial<ContestRecord>): ContestRecord => ({ id: 'p', ...r });
const one = { userId: 'u', username: 'A', solveTime: 1000 };

describe('summarizeContests', () => {
  it('never lists a record without a release, nor an old one without contest mode or results', () => {
    expect(summarizeContests([rec({ id: 'a' }), rec({ id: 'b', releaseAt: '2024-06-01T00:00:00Z' })], NOW)).toEqual([]);
    expect(summarizeContests([rec({ releaseAt: '2024-06-01T00:00:00Z', attemptCount: 1 })], NOW)).toHaveLength(1);
    expect(summarizeContests([rec({ releaseAt: '2024-06-01T00:00:00Z', contestMode: true })], NOW)).toHaveLength(1);
  });

  it.each([
    ['no entries', {}, 'no-contest'],
    ['one entry', { leaderboard: { entries: [one] } }, 'ended'],
    ['leaderboardDisabled', { leaderboardDisabled: true }, 'disabled'],
  ])('released 30 h ago with %s: %s', (_n, extra, status) => {
    expect(summarizeContests([rec({ releaseAt: NOW - 30 * HOUR, ...extra })], NOW)[0].status).toBe(status);
  });

  it('disabled whatever the time; upcoming and live by the clock', () => {
    expect(summarizeContests([rec({ releaseAt: NOW + HOUR, leaderboard: { disabled: true } })], NOW)[0].status).toBe('disabled');
    expect(summarizeContests([rec({ releaseAt: NOW + HOUR })], NOW)[0].status).toBe('upcoming');
    expect(summarizeContests([rec({ releaseAt: { seconds: (NOW - HOUR) / 1000 } })], NOW)[0].status).toBe('active');
  });

  it('with the clock two days ahead a race live in real time is ended or no contest', () => {
    const records = [rec({ id: 'a', releaseAt: NOW - HOUR }), rec({ id: 'b', releaseAt: NOW - HOUR, leaderboard: { entries: [one] } })];
    expect(summarizeContests(records, NOW).map((s) => s.status)).toEqual(['active', 'active']);
    expect(summarizeContests(records, NOW + 48 * HOUR).map((s) => s.status)).toEqual(['no-contest', 'ended']);
  });

  it('skips invalid times, sorts newest first and names by title or id', () => {
    const list = summarizeContests(
      [rec({ id: 'old', releaseAt: NOW - 5 * HOUR }), rec({ id: 'bad', releaseAt: 'soon' }), rec({ id: 'new', title: 'New one', releaseAt: NOW })],
      NOW,
    );
    expect(list.map((s) => [s.id, s.title])).toEqual([['new', 'New one'], ['old', 'old']]);
  });
});

describe('localReleaseTime', () => {
  it('reads the default 12:00 in local time and writes it as UTC ISO text', () => {
    const at = localReleaseTime('2027-03-04', '12:00')!;
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([2027, 2, 4, 12, 0]);
    expect(at.toISOString()).toBe(new Date(2027, 2, 4, 12, 0).toISOString());
    expect(at.toISOString().endsWith('Z')).toBe(true);
  });
  it.each([['', '12:00'], ['2027-02-30', '12:00'], ['2027-01-01', 'noon']])('refuses %j %j', (d, t) => {
    expect(localReleaseTime(d, t)).toBeNull();
  });
});
