import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, getTimeTravelOffset, reloadTimeTravelForTest, resetTimeTravel, type AuthContextValue } from '../app-core/index.ts';
import { DebugPanel, ToastTester } from './DebugPanel';
import { DebugProvider, registerDebugWindowOpener } from './overrides';
import { formatTimeOffset, storageSummary } from './panelLogic';

const admin = { user: { uid: 'admin-uid-123456' }, profile: { role: 'admin', username: 'boss' }, loading: false, isSignedIn: true } as unknown as AuthContextValue;

function renderPanel(props: Partial<Parameters<typeof DebugPanel>[0]> = {}) {
  const onClose = vi.fn();
  const reload = vi.fn();
  const call = vi.fn(async () => ({ records: [] }));
  render(
    <I18nProvider>
      <AuthContext.Provider value={admin}>
        <DebugProvider>
          <DebugPanel onClose={onClose} reload={reload} call={call} {...props} />
        </DebugProvider>
      </AuthContext.Provider>
    </I18nProvider>,
  );
  return { onClose, reload, call: props.call ?? call };
}

const offsetText = () => screen.getByTestId('time-offset').textContent;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

afterEach(() => {
  cleanup();
  resetTimeTravel();
  sessionStorage.clear();
  localStorage.clear();
  registerDebugWindowOpener(null);
  vi.useRealTimers();
});

describe('time travel tool', () => {
  it.each([
    [['+1d'], '+1d 0h'],
    [['+1d', '-1h'], '+23h 0m'],
    [['-5m'], '-0h 5m'],
  ])('%j shows %s', (steps, shown) => {
    renderPanel();
    for (const s of steps) press(s);
    expect(offsetText()).toBe(shown);
  });

  it('back to 0 by the buttons: "Real time", "0" stored, and a reload runs on the real clock', () => {
    renderPanel();
    press('+1h');
    expect(sessionStorage.getItem('qdl_debug_time_offset')).toBe('3600000');
    press('-1h');
    expect(offsetText()).toBe('Real time');
    expect(sessionStorage.getItem('qdl_debug_time_offset')).toBe('0');
    reloadTimeTravelForTest(sessionStorage);
    expect(getTimeTravelOffset()).toBe(0);
  });

  it('closing after a time change reloads 100 ms later; without a change it does not', () => {
    vi.useFakeTimers();
    const { onClose, reload } = renderPanel();
    press('+1h');
    fireEvent.click(screen.getAllByRole('button', { name: /close/i })[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(99));
    expect(reload).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
    cleanup();
    resetTimeTravel();
    const second = renderPanel();
    fireEvent.click(screen.getAllByRole('button', { name: /close/i })[0]);
    act(() => void vi.advanceTimersByTime(500));
    expect(second.onClose).toHaveBeenCalled();
    expect(second.reload).not.toHaveBeenCalled();
  });

  it('closing through "Open Debug Window" after a time change opens the window and does not reload', () => {
    vi.useFakeTimers();
    const setOpen = vi.fn();
    registerDebugWindowOpener(setOpen);
    const { onClose, reload } = renderPanel();
    press('+1d');
    press('🪟 Open Debug Window (Ctrl+Shift+D)');
    act(() => void vi.advanceTimersByTime(500));
    expect(setOpen).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('toast tester', () => {
  it.each([
    [0, 4],
    [0.5, 12],
    [0.9999999, 20],
    [1, 20],
  ])('"🏆 4th - 20th" with a draw of %d gives %d, inside 4..20', (r, expected) => {
    const ranks: number[] = [];
    render(<ToastTester onRank={(n) => ranks.push(n)} random={() => r} />);
    press('🏆 4th - 20th');
    expect(ranks[0]).toBeGreaterThanOrEqual(4);
    expect(ranks[0]).toBeLessThanOrEqual(20);
    expect(ranks[0]).toBe(expected);
  });
});

describe('the toasts the tester raises', () => {
  it.each([
    ['🏁 Contest Soon', 'contest-soon', 'Contest Starting Soon!'],
    ['⚡ 5 Min Warning', 'contest-imminent', '⚡ 5 Minutes Left!'],
    ['🔥 Contest Live', 'contest-live', '🔥 Contest is LIVE!'],
    ['🥇 First Solve', 'first-solve', 'We Have a Winner!'],
  ])('"%s" shows the %s event toast with its sample text', (button, type, title) => {
    renderPanel();
    press(button);
    const toast = document.querySelector(`[data-toast-type="${type}"]`)!;
    expect(toast.textContent).toContain(title);
  });

  it.each([
    ['🔍 +1', '+1', 'Daily bonus'],
    ['🔍 +10', '+10', 'Achievement unlocked'],
  ])('"%s" shows the currency toast with %s and its reason', (button, amount, reason) => {
    renderPanel();
    press(button);
    const toast = document.querySelector('[data-toast="currency"]')!;
    expect(toast.textContent).toContain(amount);
    expect(toast.textContent).toContain(reason);
  });

  it('the secret discovery names "The Hidden Chamber"; a later press replaces the shown toast', () => {
    renderPanel();
    press('🔮 Secret Discovery');
    expect(document.querySelector('[data-toast="secret"]')!.textContent).toContain('"The Hidden Chamber"');
    press('🔍 +5');
    expect(document.querySelector('[data-toast="secret"]')).toBeNull();
    expect(document.querySelector('[data-toast="currency"]')!.textContent).toContain('First solve bonus');
  });
});

describe('role simulator and grant', () => {
  it('a role choice stores the override for the tab', () => {
    renderPanel();
    fireEvent.click(screen.getByText('⭐ VIP'));
    expect(sessionStorage.getItem('qdl_debug_role_override')).toBe('vip');
    expect(screen.getByText('Permissions will behave as if you are: vip')).toBeTruthy();
  });

  it('the grant needs CONFIRM and calls the server once with the amount', async () => {
    const { call } = renderPanel({ call: vi.fn(async () => ({ updated: 7 })) as never });
    const button = () => screen.getByRole('button', { name: /Grant \+/ }) as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('CONFIRM'), { target: { value: 'confirm' } });
    fireEvent.change(screen.getByRole('spinbutton'), { target: { value: '0' } });
    expect(button().textContent).toBe('💰 Grant +1 to ALL Users');
    await act(async () => void fireEvent.click(button()));
    expect(await screen.findByText('✅ Granted +1 currency to 7 users')).toBeTruthy();
    expect(call).toHaveBeenCalledWith('grantCurrencyToAll', { amount: 1 });
  });
});

describe('storage viewer', () => {
  it('counts only "qdl_" keys but sizes every key', () => {
    localStorage.setItem('qdl_a', 'xx');
    localStorage.setItem('qdl_b', 'é');
    localStorage.setItem('other', '1234567890');
    const s = storageSummary(localStorage);
    expect(s.keys.map((k) => k.key)).toEqual(['qdl_a', 'qdl_b']);
    expect(s.total).toBe(2 + 2 + 10);
    renderPanel();
    fireEvent.click(screen.getByRole('tab', { name: '💾 Storage' }));
    expect(screen.getByTestId('storage-summary').textContent).toMatch(/^2 keys · 14 B/);
  });

  it('formats offsets', () => {
    expect(formatTimeOffset(0)).toBe('Real time');
    expect(formatTimeOffset(-(2 * 86_400_000 + 3 * 3_600_000))).toBe('-2d 3h');
  });
});
