import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../app-core/account/index';
import { I18nProvider, setI18nEnvironment } from '../app-core/i18n/index';
import { NoAnimationsProvider } from '../app-core/modal/index';
import { ROLE_OVERRIDE_KEY } from '../app-core/roles/index';
import type { CatalogEntry, DocumentData } from '../app-core/index';
import { AdminDashboard } from './index';
import type { StaffApi, StaffUserRecord } from './staffData';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

interface Fixture {
  users?: StaffUserRecord[];
  stats?: Record<string, DocumentData>;
  devices?: DocumentData;
  catalog?: CatalogEntry[];
}

function fakeApi(f: Fixture) {
  const calls: { name: string; body: Record<string, unknown> }[] = [];
  const api: StaffApi = {
    joinBalances: vi.fn(async () => new Map()),
    listUsersPage: vi.fn(async () => ({ users: f.users ?? [], cursor: { source: 'users' as const, lastId: null }, hasMore: false, source: 'users' as const })),
    searchUsers: vi.fn(async (text: string) => (f.users ?? []).filter((u) => String(u.username).startsWith(text))),
    fetchTeamMembers: vi.fn(async () => []),
    loadActivityFeed: vi.fn(async () => []),
    readDoc: vi.fn(async (path: string) => (path === 'stats/devices' ? (f.devices ?? null) : null)),
    loadPuzzleStats: vi.fn(async () => f.stats ?? {}),
    callFunction: vi.fn(async (name: string, body: Record<string, unknown>) => {
      calls.push({ name, body });
      return {};
    }),
  };
  return { api, calls };
}

let restoreI18n: () => void;
beforeEach(() => {
  restoreI18n = setI18nEnvironment({ storage: () => null, browserLanguage: () => 'en', loadModule: () => new Promise(() => {}) });
});
afterEach(() => {
  cleanup();
  restoreI18n();
  sessionStorage.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function mount(role: string, f: Fixture = {}) {
  const { api, calls } = fakeApi(f);
  const onClose = vi.fn();
  const auth = { user: { uid: 'me' }, profile: { role, username: 'me' }, isSignedIn: true } as unknown as AuthContextValue;
  const utils = render(
    <NoAnimationsProvider value={true}>
      <I18nProvider>
        <AuthContext.Provider value={auth}>
          <AdminDashboard
            onClose={onClose}
            api={api}
            loadCatalog={async () => f.catalog ?? []}
            now={() => NOW}
          />
        </AuthContext.Provider>
      </I18nProvider>
    </NoAnimationsProvider>,
  );
  await act(async () => {});
  return { ...utils, api, calls, onClose };
}

/** The dashboard's open question (the app's own dialog), answered by pressing one of its buttons. */
const question = () => document.querySelector('.qdl-admin-question') as HTMLElement | null;
async function answer(button: 'OK' | 'Cancel', text?: string) {
  const dialog = question();
  expect(dialog).not.toBeNull();
  if (text !== undefined) fireEvent.change(within(dialog!).getByRole('textbox'), { target: { value: text } });
  await act(async () => fireEvent.click(within(dialog!).getByText(button)));
}

const cardLabels = () => [...document.querySelectorAll('.qdl-admin-statcard')].map((c) => c.getAttribute('data-label'));
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('role views', () => {
  it.each([
    ['a moderator', 'mod', null],
    ['an administrator simulating the moderator role', 'admin', 'mod'],
  ])('%s sees the Mod Panel, three cards, only Puzzle Stats and no date button', async (_label, role, override) => {
    if (override) sessionStorage.setItem(ROLE_OVERRIDE_KEY, override);
    const { api } = await mount(role, { catalog: [{ id: 'p1', title: 'One' }] });
    expect(screen.getByText('🛡️ Mod Panel')).toBeTruthy();
    expect(cardLabels()).toEqual(['Total Starts', 'Completions', 'Ratings']);
    expect(tabs()).toEqual(['Puzzle Stats']);
    fireEvent.click(screen.getByText('One'));
    expect(screen.getByText('No leaving date set (puzzle stays forever)')).toBeTruthy();
    expect(screen.queryByText('📅 Set Date')).toBeNull();
    // The hint names the leaving date only where it can be set.
    expect(screen.getByText('Click a puzzle to view details')).toBeTruthy();
    expect(screen.queryByText(/and set leaving date/)).toBeNull();
    expect(api.listUsersPage).not.toHaveBeenCalled();
  });

  it('an administrator sees God Mode with the four tabs', async () => {
    await mount('admin');
    expect(screen.getByText('👁️ God Mode')).toBeTruthy();
    expect(tabs()).toEqual(['Live Activity', '👥 Users (0)', 'Puzzle Stats', 'Team (0)']);
  });

  it('devices 10/0/0/10 draw a whole green ring with one legend line', async () => {
    await mount('admin', { devices: { mobile: 10, tablet: 0, desktop: 0, total: 10 } });
    const slices = document.querySelectorAll('[data-slice]');
    expect(slices).toHaveLength(1);
    expect(slices[0].tagName.toLowerCase()).toBe('circle');
    expect(slices[0].getAttribute('fill')).toBe('rgb(99, 220, 130)');
    const legend = [...document.querySelectorAll('.qdl-admin-device-legend')].map((l) => l.textContent);
    expect(legend).toEqual(['📱 Mobile 10 (100%)']);
  });
});

describe('users', () => {
  const users: StaffUserRecord[] = [
    { id: 'u1', username: 'ann', lastActiveAt: NOW - 4 * 60_000 },
    { id: 'u2', username: 'vic', role: 'vip', lastActiveAt: NOW - 60_000 },
    { id: 'u3', username: 'ada', role: 'admin' },
  ];

  it('typing two letters and then a third within 350 ms runs one search, for the three letters', async () => {
    vi.useFakeTimers();
    const { api } = await mount('admin', { users });
    fireEvent.click(screen.getByRole('tab', { name: /Users/ }));
    const input = screen.getByPlaceholderText('Search all accounts by username or email…');
    fireEvent.change(input, { target: { value: 'an' } });
    await act(async () => vi.advanceTimersByTime(200));
    fireEvent.change(input, { target: { value: 'ann' } });
    await act(async () => vi.advanceTimersByTime(349));
    expect(api.searchUsers).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(api.searchUsers).toHaveBeenCalledTimes(1);
    expect(api.searchUsers).toHaveBeenCalledWith('ann', true);
  });

  it('an account active 4 minutes ago is away: in the Online chip, not in the tab count, amber, "away"', async () => {
    await mount('admin', { users });
    const usersTab = screen.getByRole('tab', { name: /Users/ });
    expect(usersTab.textContent).toBe('👥 Users (3) • 1 online');
    fireEvent.click(usersTab);
    expect(screen.getByText('🟢 Online (2)')).toBeTruthy();
    const row = document.querySelector('[data-user="u1"]')!;
    expect(row.querySelector('.qdl-admin-avatar')!.getAttribute('style')).toContain('rgb(255, 200, 99)');
    expect(within(row as HTMLElement).getByText('away')).toBeTruthy();
  });

  it('a VIP offers User and Moderator only; an administrator\'s row opens no actions', async () => {
    const { calls } = await mount('admin', { users });
    fireEvent.click(screen.getByRole('tab', { name: /Users/ }));
    fireEvent.click(within(document.querySelector('[data-user="u2"]') as HTMLElement).getByText('vic'));
    const actions = document.querySelector('.qdl-admin-actions') as HTMLElement;
    const roleButtons = within(actions).getAllByRole('button').map((b) => b.textContent).filter((t) => ['User', 'VIP', 'Moderator'].includes(t!));
    expect(roleButtons).toEqual(['User', 'Moderator']);
    await act(async () => fireEvent.click(within(actions).getByText('Moderator')));
    expect(question()!.textContent).toContain('Set "vic" as moderator?');
    expect(calls).toEqual([]);
    await answer('OK');
    expect(calls).toEqual([{ name: 'setUserRole', body: { uid: 'u2', role: 'mod' } }]);
    expect(question()).toBeNull();
    fireEvent.click(within(document.querySelector('[data-user="u3"]') as HTMLElement).getByText('ada'));
    expect(document.querySelector('[data-user="u3"] [aria-pressed="true"]')).toBeTruthy();
    expect(document.querySelector('.qdl-admin-actions')).toBeNull();
  });
});

describe('puzzle statistics', () => {
  const catalog: CatalogEntry[] = [
    { id: 'p1', title: 'Rate puzzle', difficulty: 'easy' },
    { id: 'p2', title: 'Checked puzzle', difficulty: 'hard' },
  ];
  const stats = {
    p1: { totalStarts: 40, totalCompletions: 10, keywordCounts: { fun: 5, loved: 2, boring: 0, clever: 5 } },
    p2: { totalCorrectSubmissions: 7, totalWrongSubmissions: 3 },
  };

  it('shows rates in their colours and the top feedback', async () => {
    await mount('mod', { catalog, stats });
    const row1 = document.querySelector('tr[data-puzzle="p1"]')!;
    const rate = row1.querySelector('[data-cell="rate"]') as HTMLElement;
    expect(rate.textContent).toBe('25%');
    // The amber of a middling rate, mixed into the theme's text colour so it reads in both themes.
    expect(rate.getAttribute('style')).toContain('color: color-mix(in srgb, rgb(255, 200, 99) 35%, var(--text');
    expect(row1.querySelector('[data-cell="feedback"]')!.textContent).toBe('😍🧠😍');
    const success = document.querySelector('tr[data-puzzle="p2"] [data-cell="success"]') as HTMLElement;
    expect(success.textContent).toBe('70% (7/10)');
    expect((success.querySelector('span') as HTMLElement).getAttribute('style')).toContain('rgb(99, 220, 130) 35%');
  });
});

describe('leaving dates', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  it.each([
    ['Pacific/Kiritimati', '2025-06-30T09:59:59.000Z'],
    ['Pacific/Pago_Pago', '2025-07-01T10:59:59.000Z'],
  ])('under %s "2025-06-30" writes the end of that local day and is offered again', async (zone, iso) => {
    process.env.TZ = zone;
    const offered = () => (within(question()!).getByRole('textbox') as HTMLInputElement).value;
    const { calls } = await mount('admin', { catalog: [{ id: 'p1', title: 'One' }] });
    fireEvent.click(screen.getByRole('tab', { name: 'Puzzle Stats' }));
    fireEvent.click(screen.getByText('One'));
    await act(async () => fireEvent.click(screen.getByText('📅 Set Date')));
    expect(question()!.textContent).toContain('Set leaving date for "One":');
    expect(offered()).toBe('');
    await answer('OK', '2025-06-30');
    expect(calls).toEqual([{ name: 'setPuzzleLeavingDate', body: { puzzleId: 'p1', leavingAt: iso } }]);
    expect(screen.getByText(/^✓ Leaving date set to/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('📅 Change')));
    expect(offered()).toBe('2025-06-30');
    await answer('OK', 'tomorrow');
    expect(calls).toHaveLength(1);
    expect(screen.getByText('✗ Invalid date format. Use YYYY-MM-DD')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('📅 Change')));
    await answer('OK', '   ');
    expect(calls[1]).toEqual({ name: 'setPuzzleLeavingDate', body: { puzzleId: 'p1', leavingAt: null } });
    expect(screen.getByText('No leaving date set (puzzle stays forever)')).toBeTruthy();
    expect(screen.getByText('✓ Leaving date cleared')).toBeTruthy();
  });

  it('"2025-02-31" and "2025" are refused and write nothing; Cancel and Escape leave the date and the dashboard as they were', async () => {
    const { calls, onClose } = await mount('admin', { catalog: [{ id: 'p1', title: 'One' }] });
    fireEvent.click(screen.getByRole('tab', { name: 'Puzzle Stats' }));
    fireEvent.click(screen.getByText('One'));
    for (const text of ['2025-02-31', '2025']) {
      await act(async () => fireEvent.click(screen.getByText('📅 Set Date')));
      await answer('OK', text);
      expect(screen.getByText('✗ Invalid date format. Use YYYY-MM-DD')).toBeTruthy();
    }
    await act(async () => fireEvent.click(screen.getByText('📅 Set Date')));
    await answer('Cancel', '2025-06-30');
    await act(async () => fireEvent.click(screen.getByText('📅 Set Date')));
    await act(async () => fireEvent.keyDown(within(question()!).getByRole('textbox'), { key: 'Escape' }));
    expect(question()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
