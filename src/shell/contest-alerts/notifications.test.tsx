/*
 * Runs the provider on a fake clock that starts at a fixed time, and checks which toasts come up,
 * in which order, and which alert keys are stored. The tree holds the real toast host and a small
 * recorder that appends each new toast title to a module-level array. That array and localStorage
 * are shared between tests, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, type CatalogEntry } from '../../app-core';
import { ContestNotificationProvider, ContestToastHost, NOTIFIED_EVENTS_KEY, useContestNotifications } from './notifications';

const MIN = 60_000;
const T0 = Date.parse('2027-01-01T12:00:00Z');
/**
 * A release time relative to the start: at(90 * MIN) is 2027-01-01T13:30:00.000Z.
 */
const at = (ms: number) => new Date(T0 + ms).toISOString();
const shownTitles: string[] = [];

function Recorder() {
  const { currentToast, setNotificationsEnabled } = useContestNotifications();
  // Recorded during render, so a rerender with the same toast must not add its title again. Two
  // toasts in a row with the same title therefore count once.
  if (currentToast && shownTitles[shownTitles.length - 1] !== currentToast.title) shownTitles.push(currentToast.title);
  return (
    <>
      <button onClick={() => setNotificationsEnabled(false)}>off</button>
      <button onClick={() => setNotificationsEnabled(true)}>on</button>
    </>
  );
}

/**
 * The returned again() rerenders the same tree, so the provider keeps its state and only sees new
 * props.
 */
function mount(puzzles: CatalogEntry[], opts: { signedIn?: boolean; onPuzzleClick?: (id: string) => void } = {}) {
  const tree = (p: CatalogEntry[], signedIn = opts.signedIn ?? true) => (
    <I18nProvider>
      <ContestNotificationProvider puzzles={p} isSignedIn={signedIn} now={() => Date.now()}>
        <Recorder />
        <ContestToastHost onPuzzleClick={opts.onPuzzleClick} />
      </ContestNotificationProvider>
    </I18nProvider>
  );
  const view = render(tree(puzzles));
  return { ...view, again: (p: CatalogEntry[], signedIn?: boolean) => view.rerender(tree(p, signedIn)) };
}

/**
 * A remainder under a minute is one shorter step: advance(300) moves the clock by 300 ms once.
 */
const advance = (ms: number) => {
  // Minute by minute, so every toast that fires gets its own render.
  for (let left = ms; left > 0; left -= MIN) act(() => vi.advanceTimersByTime(Math.min(MIN, left)));
};
const puzzle = (releaseAt: string, id = 'race'): CatalogEntry => ({ id, title: 'The Race', releaseAt });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  localStorage.clear();
  // Emptied in place, because the recorder writes to this same array.
  shownTitles.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('contest alerts', () => {
  // For a race 90 minutes ahead the alerts fall at minutes 30, 85 and 90. At 30 minutes ahead the
  // one-hour point has already passed, and at 4 minutes the five-minute point too. The 26 hours
  // outlast every case's release time.
  it.each([
    ['90 minutes ahead: all three', 90 * MIN, ['Contest Starting Soon!', '⚡ 5 Minutes Left!', '🔥 Contest is LIVE!']],
    ['30 minutes ahead: five-minute and live', 30 * MIN, ['⚡ 5 Minutes Left!', '🔥 Contest is LIVE!']],
    ['4 minutes ahead: live only', 4 * MIN, ['🔥 Contest is LIVE!']],
    ['25 hours ahead: none', 25 * 60 * MIN, []],
  ])('%s', (_name, ahead, titles) => {
    mount([puzzle(at(ahead))]);
    advance(26 * 60 * MIN);
    expect(shownTitles).toEqual(titles);
  });

  it('the live alert names the puzzle and its click opens it', () => {
    const open = vi.fn();
    mount([puzzle(at(2 * MIN))], { onPuzzleClick: open });
    advance(2 * MIN);
    expect(screen.getByText('The race for "The Race" has begun! Solve it now to claim your spot on the leaderboard!')).toBeTruthy();
    expect(screen.getByText('tap to view')).toBeTruthy();
    fireEvent.click(screen.getByRole('status'));
    expect(open).toHaveBeenCalledWith('race');
    advance(300);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a puzzle 25 hours out is alerted once the list is scheduled again within 24 hours', () => {
    const p = [puzzle(at(25 * 60 * MIN))];
    const view = mount(p);
    advance(2 * 60 * MIN);
    expect(shownTitles).toEqual([]);
    // A new array with the same puzzle is enough to plan again. Two hours have passed, so the race
    // is now 23 hours away.
    view.again([...p]);
    advance(23 * 60 * MIN);
    expect(shownTitles).toEqual(['Contest Starting Soon!', '⚡ 5 Minutes Left!', '🔥 Contest is LIVE!']);
  });

  it('a reload after the one-hour alert does not repeat it', () => {
    const view = mount([puzzle(at(90 * MIN))]);
    advance(31 * MIN);
    expect(shownTitles).toEqual(['Contest Starting Soon!']);
    expect(Object.keys(JSON.parse(localStorage.getItem(NOTIFIED_EVENTS_KEY)!))).toEqual(['1h-race']);
    view.unmount();
    shownTitles.length = 0;
    // Mounted at minute 31 with storage intact: the stored 1h-race key holds the first alert back,
    // and minutes 85 and 90 are still ahead.
    mount([puzzle(at(90 * MIN))]);
    advance(60 * MIN);
    expect(shownTitles).toEqual(['⚡ 5 Minutes Left!', '🔥 Contest is LIVE!']);
  });

  it('alerts of two puzzles at the same time are all shown and remembered', () => {
    mount([puzzle(at(3 * MIN), 'one'), puzzle(at(3 * MIN), 'two'), puzzle(at(2 * MIN), 'first')]);
    // All three races have the same live title, so the recorder could not tell them apart; the
    // stored keys can.
    advance(2 * MIN);
    expect(Object.keys(JSON.parse(localStorage.getItem(NOTIFIED_EVENTS_KEY)!))).toEqual(['start-first']);
    advance(MIN);
    expect(Object.keys(JSON.parse(localStorage.getItem(NOTIFIED_EVENTS_KEY)!)).sort()).toEqual(['start-first', 'start-one', 'start-two']);
  });

  it('signed out: none', () => {
    mount([puzzle(at(30 * MIN))], { signedIn: false });
    advance(60 * MIN);
    expect(shownTitles).toEqual([]);
  });

  it('switched off: none; switching on reschedules the remaining ones', () => {
    mount([puzzle(at(30 * MIN))]);
    fireEvent.click(screen.getByText('off'));
    advance(26 * MIN);
    expect(shownTitles).toEqual([]);
    // Minute 26: the five-minute alert was due at minute 25, while the switch was off, so only the
    // live one at minute 30 remains.
    fireEvent.click(screen.getByText('on'));
    advance(4 * MIN);
    expect(shownTitles).toEqual(['🔥 Contest is LIVE!']);
  });

  it('a release time that reads as no date gets no alert', () => {
    mount([puzzle('soon'), puzzle('', 'blank')]);
    advance(60 * MIN);
    expect(shownTitles).toEqual([]);
  });
});
