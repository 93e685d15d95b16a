import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, RACE_DURATION_MS, type AuthContextValue, type DocumentSnapshot } from '../app-core';
import { setDialogServices } from './dialogServices';
import { LaunchLeaderboardModal } from './LaunchLeaderboardModal';

const RELEASE = Date.UTC(2027, 2, 10, 17);
const HOUR = 3_600_000;

let clock = RELEASE;
let listeners: Array<{ path: string; next: (s: DocumentSnapshot) => void; error?: (e: Error) => void; stopped: boolean }>;

function snapshot(data: Record<string, unknown> | undefined): DocumentSnapshot {
  return { id: 'race', path: 'launchLeaderboards/race', exists: !!data, data: () => data, get: (f) => data?.[f] };
}

function emit(data: Record<string, unknown> | undefined) {
  act(() => listeners.at(-1)!.next(snapshot(data)));
}

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: `u${i + 1}`, username: i === 2 ? '' : `Player ${i + 1}`, solveTime: 60_000 * (i + 1) }));

function mount({ uid = null as string | null, releaseAt = RELEASE as unknown, signIn = vi.fn(async () => {}) } = {}) {
  const auth = { user: uid ? { uid } : null, signInWithGoogle: signIn } as unknown as AuthContextValue;
  const onClose = vi.fn();
  const view = render(
    <I18nProvider>
      <AuthContext.Provider value={auth}>
        <LaunchLeaderboardModal onClose={onClose} puzzleId="race" puzzleTitle="The Velvet Supper" releaseAt={releaseAt as string} />
      </AuthContext.Provider>
    </I18nProvider>,
  );
  return { ...view, onClose, signIn };
}

const root = () => document.querySelector('.qdl-launch-race') as HTMLElement;
const countdown = () => document.querySelector('[data-countdown]')?.textContent ?? null;
const rows = () => [...document.querySelectorAll('.qdl-race-list li')];
const tick = (ms: number) =>
  act(() => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  listeners = [];
  setDialogServices({
    getServerNow: () => clock,
    db: {
      onDocSnapshot: (path, next, error) => {
        const l = { path, next, error, stopped: false };
        listeners.push(l);
        return () => {
          l.stopped = true;
        };
      },
    },
  });
});
afterEach(() => {
  setDialogServices();
  vi.useRealTimers();
});

describe('LaunchLeaderboardModal clock', () => {
  it('counts down to the release, then to the end, from the server clock each second', () => {
    clock = RELEASE - 51 * HOUR;
    mount();
    expect(root().dataset.status).toBe('upcoming');
    expect(countdown()).toBe('2d 3h 0m');
    expect(root().textContent).toContain('LAUNCHING IN');
    expect(root().textContent).toContain('⚠️ Contest Rules');
    tick(50 * HOUR);
    expect(countdown()).toBe('1:00:00');
    tick(HOUR);
    expect(root().dataset.status).toBe('active');
    expect(countdown()).toBe('1d 0h 0m');
    expect(root().textContent).toContain('⏱️ RACE ENDS IN');
    tick(1000);
    expect(countdown()).toBe('23:59:59');
  });

  it('exactly 24 h after release the race has ended, counting every entry', () => {
    clock = RELEASE + RACE_DURATION_MS;
    mount();
    emit({ entries: entries(30) });
    expect(root().dataset.status).toBe('ended');
    expect(root().textContent).toContain('🏁 RACE ENDED');
    expect(root().textContent).toContain('Final leaderboard • 30 participants');
    expect(rows()).toHaveLength(25);
    expect(countdown()).toBeNull();
  });

  it('an unreadable release shows the no-race panel', () => {
    mount({ releaseAt: 'soon' });
    expect(root().dataset.status).toBe('no-release');
    expect(root().textContent).toContain("This puzzle doesn't have a launch race.");
  });
});

describe('LaunchLeaderboardModal leaderboard', () => {
  it('a signed-in player ranked 40th sees the own box with "#40" while the list stops at rank 25', () => {
    clock = RELEASE + HOUR;
    mount({ uid: 'u40' });
    emit({ entries: entries(45) });
    const own = document.querySelector('.qdl-race-own')!;
    expect(own.textContent).toContain('#40');
    expect(own.textContent).toContain('Your time');
    expect(own.textContent).toContain('40m 0s');
    expect(rows()).toHaveLength(25);
    expect(rows().at(-1)!.textContent).toContain('#25');
    expect(document.querySelector('[data-own]')).toBeNull();
  });

  it('lists medals, names or "Anonymous", times, and marks the own row', () => {
    clock = RELEASE + HOUR;
    mount({ uid: 'u2' });
    emit({ entries: entries(4) });
    expect(rows().map((r) => r.textContent)).toEqual(['🥇Player 11m 0s', '🥈Player 22m 0s', '🥉Anonymous3m 0s', '#4Player 44m 0s']);
    expect(rows()[1].getAttribute('data-own')).toBe('true');
    expect(document.querySelector('.qdl-race-own')!.textContent).toContain('🥈');
  });

  it.each([
    ['upcoming', RELEASE - HOUR, false],
    ['active', RELEASE + HOUR, true],
    ['ended', RELEASE + RACE_DURATION_MS + HOUR, true],
  ])('%s with no document: the empty-list text %s', (_name, now, shown) => {
    clock = now;
    mount();
    expect(root().textContent).toContain('Loading...');
    emit(undefined);
    expect(root().textContent).not.toContain('Loading...');
    expect(root().textContent.includes('No completions yet. Be the first!')).toBe(shown);
  });

  it.each([
    ['upcoming', RELEASE - HOUR, true],
    ['active', RELEASE + HOUR, true],
    ['ended', RELEASE + RACE_DURATION_MS, false],
    ['no race', null, false],
  ])('signed out, %s: the sign-in box shows %s', (_name, now, shown) => {
    clock = now ?? RELEASE;
    mount({ releaseAt: now === null ? 'soon' : RELEASE });
    expect(!!document.querySelector('.qdl-race-signin')).toBe(shown);
  });

  it('pressing anywhere on the sign-in box starts sign-in', () => {
    clock = RELEASE - HOUR;
    const { signIn } = mount();
    const box = document.querySelector('.qdl-race-signin') as HTMLElement;
    expect(box.textContent).toBe('Only signed-in users can participate in the race.Click here to sign in!');
    fireEvent.click(box.firstElementChild!);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('a signed-in player gets no sign-in box', () => {
    clock = RELEASE + HOUR;
    mount({ uid: 'u1' });
    expect(document.querySelector('.qdl-race-signin')).toBeNull();
  });

  it('a listener error logs, ends loading and keeps the entries it had', () => {
    clock = RELEASE + HOUR;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    emit({ entries: entries(2) });
    const failure = new Error('permission-denied');
    act(() => listeners[0].error!(failure));
    expect(error).toHaveBeenCalledWith('Leaderboard load error:', failure);
    expect(rows()).toHaveLength(2);
    error.mockRestore();
  });

  it('a first listener error ends loading with the empty text while active', () => {
    clock = RELEASE + HOUR;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    act(() => listeners[0].error!(new Error('offline')));
    expect(root().textContent).not.toContain('Loading...');
    expect(root().textContent).toContain('No completions yet. Be the first!');
    vi.mocked(console.error).mockRestore();
  });

  it('listens on the puzzle\'s leaderboard document; closing stops the tick and the listener', () => {
    clock = RELEASE + HOUR;
    const { onClose, unmount } = mount();
    expect(listeners.map((l) => l.path)).toEqual(['launchLeaderboards/race']);
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(listeners[0].stopped).toBe(true);
    // The page's own selection event after focus goes back to the opener is due at once; no tick is left.
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
