import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, getRoleFlags, getTimeTravelOffset, reloadTimeTravelForTest, type AuthContextValue } from '../app-core/index.ts';
import { clearSolveHandler, registerSolveHandler } from '../game-screen/index.ts';
import { DebugWindow } from './DebugWindow';
import { DebugProvider, openDebugWindow, registerDebugWindowOpener, useDebugOverrides } from './overrides';
import { setRoleOverride } from './roleOverride';

const HOUR = 3_600_000;

function auth(partial: Partial<AuthContextValue>): AuthContextValue {
  return { user: null, profile: null, loading: false, isSignedIn: false, ...partial } as AuthContextValue;
}

function withAuth(value: AuthContextValue, node: React.ReactNode) {
  return <AuthContext.Provider value={value}>{node}</AuthContext.Provider>;
}

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1000 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
});
afterEach(() => {
  cleanup();
  sessionStorage.clear();
  clearSolveHandler();
  registerDebugWindowOpener(null);
  reloadTimeTravelForTest(sessionStorage);
});

function frame() {
  return screen.getByTestId('debug-window');
}

function drag(from: HTMLElement, start: [number, number], to: [number, number]) {
  fireEvent.mouseDown(from, { clientX: start[0], clientY: start[1] });
  fireEvent.mouseMove(window, { clientX: to[0], clientY: to[1] });
  fireEvent.mouseUp(window);
}

describe('DebugWindow', () => {
  it('opens at the default place, stops at the right edge, and folded goes down to 36 px above the bottom', () => {
    render(withAuth(auth({}), <DebugWindow isOpen onClose={() => undefined} />));
    expect(frame().style.left).toBe('720px');
    expect(frame().style.top).toBe('20px');
    drag(screen.getByTestId('debug-window-title'), [730, 30], [5000, 5000]);
    expect(frame().style.left).toBe(`${1000 - 260}px`);
    expect(frame().style.top).toBe(`${800 - 380}px`);
    fireEvent.click(screen.getByRole('button', { name: 'Minimise' }));
    drag(screen.getByTestId('debug-window-title'), [750, 430], [5000, 5000]);
    expect(frame().style.left).toBe(`${1000 - 160}px`);
    expect(frame().style.top).toBe(`${800 - 36}px`);
    expect(JSON.parse(sessionStorage.getItem('qdl_debug_window')!)).toEqual({ pos: { x: 840, y: 764 }, size: { width: 260, height: 380 }, minimized: true });
  });

  it('resizing below 200 px stops at 200 and does not move the window', () => {
    render(withAuth(auth({}), <DebugWindow isOpen onClose={() => undefined} />));
    drag(screen.getByTestId('debug-window-grip'), [980, 400], [100, 0]);
    expect(frame().style.width).toBe('200px');
    expect(frame().style.height).toBe('200px');
    expect(frame().style.left).toBe('720px');
  });

  it('starts from the stored geometry and ignores a broken one', () => {
    sessionStorage.setItem('qdl_debug_window', JSON.stringify({ pos: { x: 3, y: 4 }, size: { width: 300, height: 250 }, minimized: false }));
    const { unmount } = render(withAuth(auth({}), <DebugWindow isOpen onClose={() => undefined} />));
    expect([frame().style.left, frame().style.top, frame().style.width]).toEqual(['3px', '4px', '300px']);
    unmount();
    sessionStorage.setItem('qdl_debug_window', '{"pos":');
    render(withAuth(auth({}), <DebugWindow isOpen onClose={() => undefined} />));
    expect(frame().style.left).toBe('720px');
  });

  it('renders nothing while closed; the × calls onClose', () => {
    const onClose = vi.fn();
    const { rerender } = render(withAuth(auth({}), <DebugWindow isOpen={false} onClose={onClose} />));
    expect(screen.queryByTestId('debug-window')).toBeNull();
    rerender(withAuth(auth({}), <DebugWindow isOpen onClose={onClose} />));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"✨ Solve Instantly" is disabled with no puzzle and enabled within 500 ms of opening one', async () => {
    vi.useFakeTimers();
    try {
      render(withAuth(auth({}), <DebugWindow isOpen onClose={() => undefined} />));
      fireEvent.click(screen.getByRole('tab', { name: 'actions' }));
      const button = () => screen.getByRole('button', { name: '✨ Solve Instantly' }) as HTMLButtonElement;
      expect(button().disabled).toBe(true);
      expect(screen.getByText('Open a puzzle first')).toBeTruthy();
      const solve = vi.fn();
      registerSolveHandler(solve, { name: 'The Study', id: 'p1' });
      await act(async () => {
        vi.advanceTimersByTime(500);
        await import('../game-screen/index.ts');
      });
      expect(button().disabled).toBe(false);
      expect(screen.getByText('Current: The Study')).toBeTruthy();
      fireEvent.click(button());
      expect(solve).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the network tab shows the backend kind and the server offset', () => {
    render(withAuth(auth({}), <DebugWindow isOpen onClose={() => undefined} />));
    fireEvent.click(screen.getByRole('tab', { name: 'network' }));
    expect(screen.getByText('kind')).toBeTruthy();
    expect(screen.getByText('server offset')).toBeTruthy();
  });
});

describe('overrides', () => {
  it.each(['vip', 'mod', 'user'])('an override stored while the real role is "%s" has no effect', (role) => {
    sessionStorage.setItem('qdl_debug_role_override', role === 'mod' ? 'user' : 'mod');
    expect(getRoleFlags({ role }).role).toBe(role);
  });

  it('setRoleOverride of the provider stores and shows the role; outside a provider the defaults', () => {
    let seen: ReturnType<typeof useDebugOverrides> | null = null;
    const Probe = () => {
      seen = useDebugOverrides();
      return null;
    };
    render(<Probe />);
    expect(seen).toMatchObject({ roleOverride: null, timeOffset: 0 });
    cleanup();
    render(withAuth(auth({ profile: { role: 'admin' } as never }), <DebugProvider><Probe /></DebugProvider>));
    act(() => seen!.setRoleOverride('vip'));
    expect(seen!.roleOverride).toBe('vip');
    expect(sessionStorage.getItem('qdl_debug_role_override')).toBe('vip');
    setRoleOverride(null);
  });

  it('once sign-in settles a stored shift stays for an administrator and is dropped for anyone else', () => {
    sessionStorage.setItem('qdl_debug_time_offset', String(HOUR));
    reloadTimeTravelForTest(sessionStorage);
    const { rerender } = render(withAuth(auth({ loading: true }), <DebugProvider />));
    expect(getTimeTravelOffset()).toBe(HOUR);
    rerender(withAuth(auth({ loading: false, profile: { role: 'admin' } as never }), <DebugProvider />));
    expect(getTimeTravelOffset()).toBe(HOUR);
    cleanup();
    render(withAuth(auth({ loading: false, profile: { role: 'mod' } as never }), <DebugProvider />));
    expect(getTimeTravelOffset()).toBe(0);
    expect(sessionStorage.getItem('qdl_debug_time_offset')).toBeNull();
  });

  it('openDebugWindow calls the registered setter and does nothing without one', () => {
    openDebugWindow();
    const setOpen = vi.fn();
    registerDebugWindowOpener(setOpen);
    openDebugWindow();
    expect(setOpen).toHaveBeenCalledWith(true);
  });
});
