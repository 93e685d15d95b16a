// The staff dashboard as a plain object: its loads, the online poll, the account paging and search, the staff
// actions with their questions, and the view settings that outlive a tab switch. The clock, the timers, the cloud
// (the staff reads and functions) and the catalog reader are injected; the dialog only draws its state.
import { USER_PAGE_SIZE, leavingDateInput, parseLeavingDate, INVALID_DATE_MESSAGE, type CatalogEntry, type DocumentData, type PuzzleTotals } from '../app-core/index.ts';
import { userProgressMap } from './progressMap';
import { mergeTotals, type ActivityLogEntry, type StaffApi, type StaffUserRecord, type UserPageCursor } from './staffData';

export const ONLINE_POLL_MS = 30_000;
export const FEED_FIRST_LOAD_DELAY_MS = 2000;
export const SEARCH_DEBOUNCE_MS = 350;
export const BACKFILL_DONE_MS = 3000;

export type DashboardTab = 'activity' | 'users' | 'puzzles' | 'team';
export type PresenceFilter = 'all' | 'online' | 'offline';
export type UserSortKey = 'lastActive' | 'username' | 'completions' | 'joined';
export type PuzzleSortColumn = 'title' | 'starts' | 'completions' | 'rate' | 'successRate' | 'avgTime';
export type SortDirection = 'asc' | 'desc';
export type BackfillState = 'idle' | 'running' | 'done';
export type AssignableRole = 'user' | 'vip' | 'mod';

/** What the dashboard asks the staff member, in the app's own dialog; one at a time. */
export type StaffQuestion =
  | { kind: 'confirm'; message: string }
  | { kind: 'alert'; message: string }
  | { kind: 'prompt'; message: string; defaultText: string };

/** The activity kinds the feed's chips switch. */
export const FILTER_ACTIONS = ['signup', 'started', 'completed', 'rated'] as const;

const ROLE_LABELS: Record<AssignableRole, string> = { mod: 'moderator', vip: 'VIP', user: 'regular user' };
const SEEDED_LANGUAGES = ['en', 'fr', 'es', 'pt', 'nl'];

export interface DashboardState {
  isAdmin: boolean;
  tab: DashboardTab;
  catalog: CatalogEntry[];
  catalogMap: ReadonlyMap<string, CatalogEntry>;
  stats: Record<string, DocumentData>;
  globalStats: DocumentData;
  devices: DocumentData;
  online: DocumentData;
  activity: ActivityLogEntry[];
  /** When the feed last loaded; null before it first did. */
  fetchedAt: number | null;
  chips: Readonly<Record<string, boolean>>;
  users: StaffUserRecord[];
  hasMore: boolean;
  loading: boolean;
  search: string;
  userFilter: PresenceFilter;
  userSortKey: UserSortKey;
  userSortDir: SortDirection;
  selectedUserId: string | null;
  team: StaffUserRecord[];
  puzzleSort: { column: PuzzleSortColumn; direction: SortDirection };
  backfill: BackfillState;
  /** Accounts per language and first-solve times per puzzle, from the loaded accounts (administrators). */
  languageCounts: Record<string, number> | null;
  solveTimes: Record<string, number[]>;
  question: StaffQuestion | null;
  /** Moves on with every online poll, so the time-based figures are drawn again. */
  tick: number;
}

export interface DashboardDeps {
  api: StaffApi;
  loadCatalog(user: { uid: string } | null): Promise<CatalogEntry[]>;
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  log: Pick<Console, 'error' | 'table'>;
}

/** The outcome of a leaving-date change, for the puzzle's detail box; null when the prompt was cancelled. */
export type LeavingDateOutcome = { ok: boolean; text: string } | null;

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const displayName = (u: StaffUserRecord) => (typeof u.username === 'string' && u.username ? u.username : 'Anonymous');

function initialState(): DashboardState {
  return {
    isAdmin: false,
    tab: 'puzzles',
    catalog: [],
    catalogMap: new Map(),
    stats: {},
    globalStats: { totalUsers: 0 },
    devices: { mobile: 0, tablet: 0, desktop: 0, total: 0 },
    online: { count: 0, byPuzzle: {} },
    activity: [],
    fetchedAt: null,
    chips: Object.fromEntries(FILTER_ACTIONS.map((a) => [a, true])),
    users: [],
    hasMore: true,
    loading: false,
    search: '',
    userFilter: 'all',
    userSortKey: 'lastActive',
    userSortDir: 'desc',
    selectedUserId: null,
    team: [],
    puzzleSort: { column: 'completions', direction: 'desc' },
    backfill: 'idle',
    languageCounts: null,
    solveTimes: {},
    question: null,
    tick: 0,
  };
}

/** Accounts per language (the five seeded ones from 0) and first-solve times per puzzle. */
export function accountFigures(users: readonly StaffUserRecord[]): { languageCounts: Record<string, number>; solveTimes: Record<string, number[]> } {
  const languageCounts: Record<string, number> = Object.fromEntries(SEEDED_LANGUAGES.map((l) => [l, 0]));
  const solveTimes: Record<string, number[]> = {};
  for (const u of users) {
    const lang = typeof u.language === 'string' && u.language ? u.language : 'en';
    languageCounts[lang] = (languageCounts[lang] ?? 0) + 1;
    for (const [id, e] of Object.entries(userProgressMap(u))) {
      const t = e.firstCompletionTime;
      if (typeof t === 'number' && t > 0) (solveTimes[id] ??= []).push(t);
    }
  }
  return { languageCounts, solveTimes };
}

export class DashboardController {
  private readonly deps: DashboardDeps;
  private state: DashboardState = initialState();
  private readonly listeners = new Set<() => void>();
  private alive = false;
  private uid: string | null | undefined = undefined;
  private adminLoads = false;
  private cursor: UserPageCursor | null = null;
  /** The admin loads' timers (the poll and the first feed load); cleared when the role or the dialog goes. */
  private adminTimers: { poll: unknown; first: unknown } | null = null;
  private searchTimer: unknown = null;
  /** Counts the search texts, so that an older search's answer is dropped. */
  private searchRun = 0;
  private backfillTimer: unknown = null;
  private pending: ((answer: boolean | string | null) => void) | null = null;

  /** `isAdmin`: the role at opening, which picks the first tab before any load starts. */
  constructor(deps: DashboardDeps, { isAdmin = false }: { isAdmin?: boolean } = {}) {
    this.deps = deps;
    this.state = { ...this.state, isAdmin, tab: isAdmin ? 'activity' : 'puzzles' };
  }

  getState = (): DashboardState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  now(): number {
    return this.deps.now();
  }

  private set(patch: Partial<DashboardState>): void {
    if (!this.alive) return;
    const next = { ...this.state, ...patch };
    if (patch.catalog) next.catalogMap = new Map(patch.catalog.map((e) => [e.id, e]));
    // The figures follow the loaded accounts; an empty list keeps the last ones.
    if (patch.users && next.isAdmin && patch.users.length > 0) Object.assign(next, accountFigures(patch.users));
    this.state = next;
    for (const l of this.listeners) l();
  }

  /** Opens the dashboard: the statistics for every staff member; the account's catalog and role loads follow. */
  open(): void {
    this.alive = true;
    this.deps.api
      .loadPuzzleStats()
      .then((stats) => this.set({ stats }))
      .catch((e) => this.deps.log.error('Failed to load puzzle stats:', e));
  }

  /** The signed-in account: its catalog loads at open and again whenever it changes. */
  setAccount(uid: string | null): void {
    if (!this.alive || uid === this.uid) return;
    this.uid = uid;
    this.deps
      .loadCatalog(uid ? { uid } : null)
      .then((catalog) => this.set({ catalog }))
      .catch((e) => this.deps.log.error('Failed to load puzzle catalog:', e));
  }

  /** The effective role decides the first tab and whether the administrators' loads and poll run. */
  setAdmin(isAdmin: boolean): void {
    this.set({ isAdmin, tab: isAdmin ? 'activity' : 'puzzles' });
    this.stopAdminLoads();
    if (isAdmin) this.startAdminLoads();
  }

  /** Closing: no timer fires again, late answers change nothing, and an open question counts as declined. */
  close(): void {
    this.stopAdminLoads();
    this.deps.clearTimeout(this.searchTimer);
    this.deps.clearTimeout(this.backfillTimer);
    this.answer(null);
    this.alive = false;
    // Opened again (a remount), the dashboard loads its account's catalog again.
    this.uid = undefined;
  }

  private startAdminLoads(): void {
    if (!this.alive) return;
    this.adminLoads = true;
    const { api, log } = this.deps;
    api.readDoc('stats/global').then((d) => d && this.set({ globalStats: d }), (e) => log.error(e));
    api.readDoc('stats/devices').then((d) => d && this.set({ devices: d }), (e) => log.error(e));
    api.fetchTeamMembers().then((team) => this.set({ team }), (e) => log.error('Failed to load team members:', e));
    const pollOnline = () => api.readDoc('aggregates/onlineUsers').then((d) => d && this.set({ online: d }), () => undefined);
    void pollOnline();
    this.adminTimers = {
      poll: this.deps.setInterval(() => {
        void pollOnline();
        this.set({ tick: this.state.tick + 1 });
      }, ONLINE_POLL_MS),
      first: this.deps.setTimeout(() => this.refreshActivity(), FEED_FIRST_LOAD_DELAY_MS),
    };
    this.applySearch();
  }

  private stopAdminLoads(): void {
    this.adminLoads = false;
    if (!this.adminTimers) return;
    this.deps.clearInterval(this.adminTimers.poll);
    this.deps.clearTimeout(this.adminTimers.first);
    this.adminTimers = null;
  }

  // ---- The activity feed ----

  refreshActivity(): void {
    this.deps.api
      .loadActivityFeed()
      .then((activity) => this.set({ activity, fetchedAt: this.deps.now() }))
      .catch((e) => this.deps.log.error('Activity feed error:', e));
  }

  toggleChip(action: string): void {
    this.set({ chips: { ...this.state.chips, [action]: !this.state.chips[action] } });
  }

  // ---- Accounts: paging and search ----

  /** A blank text loads the first page at once; another waits for the typing to pause, then searches. */
  setSearch(text: string): void {
    this.set({ search: text });
    if (this.adminLoads) this.applySearch();
  }

  private applySearch(): void {
    this.deps.clearTimeout(this.searchTimer);
    this.searchTimer = null;
    const run = ++this.searchRun;
    const text = this.state.search.trim();
    if (!text) {
      void this.loadUsers(true);
      return;
    }
    this.searchTimer = this.deps.setTimeout(() => {
      this.deps.api
        .searchUsers(text, true)
        .then((users) => run === this.searchRun && this.set({ users, hasMore: false }))
        .catch((e) => this.deps.log.error('User search failed:', e));
    }, SEARCH_DEBOUNCE_MS);
  }

  loadMoreUsers(): Promise<void> {
    return this.loadUsers(false);
  }

  refreshUsers(): Promise<void> {
    return this.loadUsers(true);
  }

  private async loadUsers(reset: boolean): Promise<void> {
    if (!this.state.isAdmin || this.state.loading || this.state.search.trim() !== '') return;
    this.set({ loading: true });
    try {
      const page = await this.deps.api.listUsersPage(reset ? null : this.cursor, USER_PAGE_SIZE);
      if (!this.alive) return;
      this.cursor = page.cursor;
      this.set({ users: reset ? page.users : [...this.state.users, ...page.users], hasMore: page.hasMore });
    } catch (e) {
      this.deps.log.error('Failed to load users:', e);
    } finally {
      this.set({ loading: false });
    }
  }

  // ---- View settings ----

  setTab(tab: DashboardTab): void {
    this.set({ tab });
  }

  setUserView(patch: Partial<Pick<DashboardState, 'userFilter' | 'userSortKey' | 'userSortDir' | 'selectedUserId'>>): void {
    this.set(patch);
  }

  /** A press on the sorted column turns its direction; another column sorts by it, largest first. */
  sortPuzzles(column: PuzzleSortColumn): void {
    const { puzzleSort } = this.state;
    this.set({ puzzleSort: column === puzzleSort.column ? { column, direction: puzzleSort.direction === 'asc' ? 'desc' : 'asc' } : { column, direction: 'desc' } });
  }

  // ---- Questions in the app's own dialog ----

  private ask(question: StaffQuestion): Promise<boolean | string | null> {
    this.answer(null);
    if (!this.alive) return Promise.resolve(null);
    return new Promise((resolve) => {
      this.pending = resolve;
      this.set({ question });
    });
  }

  /** The staff member's answer to the open question: true or false to a confirmation, the text or null to a prompt. */
  answer(value: boolean | string | null): void {
    const resolve = this.pending;
    this.pending = null;
    if (this.state.question) this.set({ question: null });
    resolve?.(value);
  }

  private confirm = async (message: string) => (await this.ask({ kind: 'confirm', message })) === true;
  private alert = async (message: string) => void (await this.ask({ kind: 'alert', message }));

  // ---- The staff actions ----

  private replaceUser(id: string, patch: Partial<StaffUserRecord>): void {
    this.set({ users: this.state.users.map((u) => (u.id === id ? { ...u, ...patch } : u)) });
  }

  async setUserRole(user: StaffUserRecord, role: AssignableRole): Promise<void> {
    if (!(await this.confirm(`Set "${displayName(user)}" as ${ROLE_LABELS[role]}?`))) return;
    try {
      await this.deps.api.callFunction('setUserRole', { uid: user.id, role });
      this.replaceUser(user.id, { role });
    } catch (e) {
      this.deps.log.error('[Admin] Failed to change user role:', e);
      await this.alert(`Failed to change role: ${messageOf(e)}`);
    }
  }

  async adjustCurrency(user: StaffUserRecord, amount: number): Promise<void> {
    const n = Math.abs(amount);
    if (!(await this.confirm(amount > 0 ? `Give ${n} 🔍 to "${displayName(user)}"?` : `Remove ${n} 🔍 from "${displayName(user)}"?`))) return;
    try {
      const reply = await this.deps.api.callFunction('adjustUserCurrency', { uid: user.id, amount });
      this.replaceUser(user.id, { currency: reply.currency as number });
    } catch (e) {
      this.deps.log.error('[Admin] Failed to adjust currency:', e);
      await this.alert(`Failed to adjust currency: ${messageOf(e)}`);
    }
  }

  async reconcile(): Promise<void> {
    if (!(await this.confirm('Scan all users for legacy currency vs live balance? (dry run - nothing is written yet)'))) return;
    try {
      const scan = await this.deps.api.callFunction('reconcileLegacyCurrency', {});
      const shortfalls = (scan.shortfalls ?? []) as { id: string; shortfall: number; legacy: number }[];
      const scanned = num(scan.scanned);
      this.deps.log.table(shortfalls);
      if (shortfalls.length === 0) {
        await this.alert(`Scanned ${scanned} users. No shortfalls found.`);
        return;
      }
      const total = shortfalls.reduce((a, s) => a + s.shortfall, 0);
      if (!(await this.confirm(`Scanned ${scanned} users. ${shortfalls.length} account(s) short a total of ${total} (full list in console). Top their balances up to the legacy values?`))) return;
      const done = await this.deps.api.callFunction('reconcileLegacyCurrency', { apply: true, ids: shortfalls.map((s) => s.id) });
      const balances = (done.balances ?? {}) as Record<string, number>;
      this.set({ users: this.state.users.map((u) => (Object.hasOwn(balances, u.id) ? { ...u, currency: balances[u.id] } : u)) });
      await this.alert(`Reconciled ${num(done.reconciled)} balance(s).`);
    } catch (e) {
      this.deps.log.error('[Admin] Reconcile failed:', e);
      await this.alert(`Reconcile failed: ${messageOf(e)}`);
    }
  }

  async backfill(): Promise<void> {
    if (this.state.backfill === 'running') return;
    this.set({ backfill: 'running' });
    try {
      const reply = await this.deps.api.callFunction('backfillPuzzleStats', {});
      if (!this.alive) return;
      this.set({ stats: mergeTotals(this.state.stats, (reply.totals ?? {}) as Record<string, PuzzleTotals>), backfill: 'done' });
      this.backfillTimer = this.deps.setTimeout(() => this.set({ backfill: 'idle' }), BACKFILL_DONE_MS);
    } catch (e) {
      this.deps.log.error('Backfill failed:', e);
      this.set({ backfill: 'idle' });
    }
  }

  /** Asks for a puzzle's leaving date (a local day, or blank to clear it) and writes it. */
  async changeLeavingDate(entry: CatalogEntry, title: string): Promise<LeavingDateOutcome> {
    const text = await this.ask({
      kind: 'prompt',
      message: `Set leaving date for "${title}":\n\nEnter date (YYYY-MM-DD) or leave empty to clear.\nPuzzle will be hidden from catalog after this date.\n"Leaving Soon" badge shows 4 days before.`,
      defaultText: leavingDateInput(entry.leavingAt ?? null),
    });
    if (typeof text !== 'string') return null;
    const leavingAt = parseLeavingDate(text);
    if (leavingAt === undefined) return { ok: false, text: INVALID_DATE_MESSAGE };
    try {
      await this.deps.api.callFunction('setPuzzleLeavingDate', { puzzleId: entry.id, leavingAt });
      this.set({ catalog: this.state.catalog.map((e) => (e.id === entry.id ? { ...e, leavingAt } : e)) });
      return { ok: true, text: leavingAt === null ? 'Leaving date cleared' : `Leaving date set to ${new Date(leavingAt).toLocaleDateString()}` };
    } catch (e) {
      return { ok: false, text: messageOf(e) };
    }
  }
}
