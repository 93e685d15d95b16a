// The staff dashboard: community figures, live activity, puzzle statistics and, for administrators,
// accounts and the team. Every text is English; the interface language only picks puzzle titles.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  cloudServices,
  fetchSecureCatalog,
  formatSeconds,
  formatTimeAgo,
  useAuth,
  useI18n,
  useRoles,
  type CatalogEntry,
  type DocumentData,
} from '../app-core/index.ts';
import { ActionButton, COLORS, MUTED_TEXT, NEUTRAL_TINT, StatCard, ink, rgb, type Rgb } from './pieces';
import { PuzzleStatsTable, type SortColumn, type SortDirection } from './PuzzleStatsTable';
import { createStaffApi, mergeTotals, type ActivityLogEntry, type StaffApi, type StaffUserRecord, type UserPageCursor } from './staffData';
import { ACTIVE_WINDOW_MS, USER_PAGE_SIZE, presenceOf, puzzleDisplayTitle, timeValueMs, type Presence, type PuzzleTotals } from './staffRules';
import { userProgressMap } from './progressMap';
import { TeamPanel, UsersPanel, viewUsers, type PresenceFilter, type UserSortKey } from './UsersPanel';

export const ONLINE_POLL_MS = 30_000;
export const FEED_FIRST_LOAD_DELAY_MS = 2000;
export const SEARCH_DEBOUNCE_MS = 350;
const BACKFILL_DONE_MS = 3000;

export interface AdminDashboardProps {
  onClose: () => void;
  /** Seams for tests; the defaults are the app's cloud client and the browser's dialogs. */
  api?: StaffApi;
  loadCatalog?: (user: { uid: string } | null) => Promise<CatalogEntry[]>;
  confirm?: (message: string) => boolean;
  alert?: (message: string) => void;
  prompt?: (message: string, defaultText: string) => string | null;
  now?: () => number;
}

type Tab = 'activity' | 'users' | 'puzzles' | 'team';

const LANGUAGE_LABELS: Record<string, string> = { en: '🇬🇧 English', fr: '🇫🇷 French', es: '🇪🇸 Spanish', pt: '🇧🇷 Portuguese', nl: '🇳🇱 Dutch' };
const SEEDED_LANGUAGES = ['en', 'fr', 'es', 'pt', 'nl'];

const ACTIVITY_TYPES: Record<string, { icon: string; color: Rgb; label: string; chip: string }> = {
  signup: { icon: '👤', color: COLORS.purple, label: 'new user', chip: 'New Users' },
  started: { icon: '▶️', color: COLORS.blue, label: 'started', chip: 'Started' },
  completed: { icon: '✅', color: COLORS.green, label: 'completed', chip: 'Completed' },
  rated: { icon: '⭐', color: COLORS.amber, label: 'rated', chip: 'Rated' },
};
const FILTER_ACTIONS = ['signup', 'started', 'completed', 'rated'];

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const ROLE_LABELS: Record<string, string> = { admin: 'admin', mod: 'moderator', vip: 'VIP', user: 'regular user' };

export function AdminDashboard(props: AdminDashboardProps) {
  const { onClose } = props;
  const confirm = props.confirm ?? ((m: string) => window.confirm(m));
  const alert = props.alert ?? ((m: string) => window.alert(m));
  // The clock and the catalog reader are fixed for the dashboard's life, so the loads that use them run once.
  const [now] = useState(() => props.now ?? Date.now);
  const { user } = useAuth();
  const roles = useRoles();
  const { language } = useI18n();
  const isAdmin = roles.isAdmin;
  const api = useMemo(() => props.api ?? createStaffApi(cloudServices.backend), [props.api]);
  const [loadCatalog] = useState(() => props.loadCatalog ?? ((u: { uid: string } | null) => fetchSecureCatalog({ user: u, forceRefresh: true })));

  const [catalog, setCatalog] = useState<CatalogEntry[]>([]);
  const [stats, setStats] = useState<Record<string, DocumentData>>({});
  const [globalStats, setGlobalStats] = useState<DocumentData>({ totalUsers: 0 });
  const [devices, setDevices] = useState<DocumentData>({ mobile: 0, tablet: 0, desktop: 0, total: 0 });
  const [online, setOnline] = useState<DocumentData>({ count: 0, byPuzzle: {} });
  const [activity, setActivity] = useState<ActivityLogEntry[]>([]);
  const [fetchedAt, setFetchedAt] = useState<number | null>(null);
  const [users, setUsers] = useState<StaffUserRecord[]>([]);
  const [cursor, setCursor] = useState<UserPageCursor | null>(null);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const [team, setTeam] = useState<StaffUserRecord[]>([]);
  const [tab, setTab] = useState<Tab>(isAdmin ? 'activity' : 'puzzles');
  const [sortColumn, setSortColumn] = useState<SortColumn>('completions');
  const [sortDirection, setSortDirection] = useState<SortDirection>('desc');
  const [backfill, setBackfill] = useState<'idle' | 'running' | 'done'>('idle');
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<PresenceFilter>('all');
  const [sortKey, setSortKey] = useState<UserSortKey>('lastActive');
  const [sortDir, setSortDir] = useState<'asc' | 'desc'>('desc');
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [chips, setChips] = useState<Record<string, boolean>>({ signup: true, started: true, completed: true, rated: true });
  const [, redraw] = useState(0);
  const alive = useRef(true);
  const loadingRef = useRef(false);
  const searchRef = useRef(search);
  searchRef.current = search;

  // The role decides the first tab; a profile that arrives after opening moves it there.
  useEffect(() => setTab(isAdmin ? 'activity' : 'puzzles'), [isAdmin]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Catalog: at open and whenever the account changes.
  const uid = user?.uid ?? null;
  useEffect(() => {
    loadCatalog(uid ? { uid } : null)
      .then((list) => alive.current && setCatalog(list))
      .catch((e) => console.error('Failed to load puzzle catalog:', e));
  }, [uid, loadCatalog]);

  useEffect(() => {
    api
      .loadPuzzleStats()
      .then((m) => alive.current && setStats(m))
      .catch((e) => console.error('Failed to load puzzle stats:', e));
  }, [api]);

  const loadActivity = useCallback(() => {
    api
      .loadActivityFeed()
      .then((list) => {
        if (!alive.current) return;
        setActivity(list);
        setFetchedAt(now());
      })
      .catch((e) => console.error('Activity feed error:', e));
  }, [api, now]);

  useEffect(() => {
    if (!isAdmin) return;
    api.readDoc('stats/global').then((d) => d && alive.current && setGlobalStats(d), (e) => console.error(e));
    api.readDoc('stats/devices').then((d) => d && alive.current && setDevices(d), (e) => console.error(e));
    api.fetchTeamMembers().then((list) => alive.current && setTeam(list), (e) => console.error('Failed to load team members:', e));
    const pollOnline = () => api.readDoc('aggregates/onlineUsers').then((d) => d && alive.current && setOnline(d), () => undefined);
    void pollOnline();
    const poll = setInterval(() => {
      void pollOnline();
      redraw((n) => n + 1);
    }, ONLINE_POLL_MS);
    const first = setTimeout(loadActivity, FEED_FIRST_LOAD_DELAY_MS);
    return () => {
      clearInterval(poll);
      clearTimeout(first);
    };
  }, [api, isAdmin, loadActivity]);

  const loadUsers = useCallback(
    async (reset: boolean, from: UserPageCursor | null) => {
      if (!isAdmin || loadingRef.current || searchRef.current.trim() !== '') return;
      loadingRef.current = true;
      setLoading(true);
      try {
        const page = await api.listUsersPage(reset ? null : from, USER_PAGE_SIZE);
        if (!alive.current) return;
        setCursor(page.cursor);
        setHasMore(page.hasMore);
        setUsers((cur) => (reset ? page.users : [...cur, ...page.users]));
      } catch (e) {
        console.error('Failed to load users:', e);
      } finally {
        loadingRef.current = false;
        if (alive.current) setLoading(false);
      }
    },
    [api, isAdmin],
  );

  // Search: a blank text loads the first page at once; another waits for the typing to pause.
  useEffect(() => {
    if (!isAdmin) return;
    const text = search.trim();
    if (!text) {
      void loadUsers(true, null);
      return;
    }
    let cancelled = false;
    const timer = setTimeout(() => {
      api
        .searchUsers(text, true)
        .then((found) => {
          if (cancelled || !alive.current) return;
          setUsers(found);
          setHasMore(false);
        })
        .catch((e) => console.error('User search failed:', e));
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [search, isAdmin, api, loadUsers]);

  const [languageCounts, setLanguageCounts] = useState<Record<string, number> | null>(null);
  const [solveTimes, setSolveTimes] = useState<Record<string, number[]>>({});
  useEffect(() => {
    if (!isAdmin || users.length === 0) return;
    const counts: Record<string, number> = { en: 0, fr: 0, es: 0, pt: 0, nl: 0 };
    const times: Record<string, number[]> = {};
    for (const u of users) {
      const lang = typeof u.language === 'string' && u.language ? u.language : 'en';
      counts[lang] = (counts[lang] ?? 0) + 1;
      for (const [id, e] of Object.entries(userProgressMap(u))) {
        const t = e.firstCompletionTime;
        if (typeof t === 'number' && t > 0) (times[id] ??= []).push(t);
      }
    }
    setLanguageCounts(counts);
    setSolveTimes(times);
  }, [users, isAdmin]);

  const t = now();
  const counts: Record<Presence, number> = { online: 0, away: 0, offline: 0 };
  for (const u of users) counts[presenceOf(u.lastActiveAt, t)]++;
  const catalogMap = useMemo(() => new Map(catalog.map((e) => [e.id, e])), [catalog]);
  const view = viewUsers(users, filter, search, sortKey, sortDir, t);

  const replaceUser = (id: string, patch: Partial<StaffUserRecord>) => setUsers((cur) => cur.map((u) => (u.id === id ? { ...u, ...patch } : u)));
  const displayName = (u: StaffUserRecord) => (typeof u.username === 'string' && u.username ? u.username : 'Anonymous');

  const onSetRole = async (u: StaffUserRecord, role: 'user' | 'vip' | 'mod') => {
    if (!confirm(`Set "${displayName(u)}" as ${ROLE_LABELS[role]}?`)) return;
    try {
      await api.callFunction('setUserRole', { uid: u.id, role });
      replaceUser(u.id, { role });
    } catch (e) {
      console.error('[Admin] Failed to change user role:', e);
      alert(`Failed to change role: ${(e as Error).message}`);
    }
  };

  const onAdjust = async (u: StaffUserRecord, amount: number) => {
    const n = Math.abs(amount);
    if (!confirm(amount > 0 ? `Give ${n} 🔍 to "${displayName(u)}"?` : `Remove ${n} 🔍 from "${displayName(u)}"?`)) return;
    try {
      const reply = await api.callFunction('adjustUserCurrency', { uid: u.id, amount });
      replaceUser(u.id, { currency: reply.currency as number });
    } catch (e) {
      console.error('[Admin] Failed to adjust currency:', e);
      alert(`Failed to adjust currency: ${(e as Error).message}`);
    }
  };

  const onReconcile = async () => {
    if (!confirm('Scan all users for legacy currency vs live balance? (dry run - nothing is written yet)')) return;
    try {
      const scan = await api.callFunction('reconcileLegacyCurrency', {});
      const shortfalls = (scan.shortfalls ?? []) as { id: string; shortfall: number; legacy: number }[];
      const scanned = num(scan.scanned);
      console.table(shortfalls);
      if (shortfalls.length === 0) {
        alert(`Scanned ${scanned} users. No shortfalls found.`);
        return;
      }
      const total = shortfalls.reduce((a, s) => a + s.shortfall, 0);
      if (!confirm(`Scanned ${scanned} users. ${shortfalls.length} account(s) short a total of ${total} (full list in console). Top their balances up to the legacy values?`)) return;
      const done = await api.callFunction('reconcileLegacyCurrency', { apply: true, ids: shortfalls.map((s) => s.id) });
      const balances = (done.balances ?? {}) as Record<string, number>;
      setUsers((cur) => cur.map((u) => (Object.hasOwn(balances, u.id) ? { ...u, currency: balances[u.id] } : u)));
      alert(`Reconciled ${num(done.reconciled)} balance(s).`);
    } catch (e) {
      console.error('[Admin] Reconcile failed:', e);
      alert(`Reconcile failed: ${(e as Error).message}`);
    }
  };

  const onBackfill = async () => {
    setBackfill('running');
    try {
      const reply = await api.callFunction('backfillPuzzleStats', {});
      if (!alive.current) return;
      setStats((cur) => mergeTotals(cur, (reply.totals ?? {}) as Record<string, PuzzleTotals>));
      setBackfill('done');
      setTimeout(() => alive.current && setBackfill('idle'), BACKFILL_DONE_MS);
    } catch (e) {
      console.error('Backfill failed:', e);
      setBackfill('idle');
    }
  };

  const onSort = (c: SortColumn) => {
    if (c === sortColumn) setSortDirection((d) => (d === 'asc' ? 'desc' : 'asc'));
    else {
      setSortColumn(c);
      setSortDirection('desc');
    }
  };

  const statValues = Object.values(stats);
  const sum = (f: string) => statValues.reduce((a, r) => a + num(r[f]), 0);
  const activeEvents = activity.filter((a) => t - timeValueMs(a.timestamp) < ACTIVE_WINDOW_MS).length;
  const subscribed = users.filter((u) => u.newsletterOptIn === true).length;
  const onlineCount = num(online.count);

  return (
    <Modal title={isAdmin ? '👁️ God Mode' : '🛡️ Mod Panel'} onClose={onClose} width={1200}>
      <style>{'@keyframes pulse { 0%, 100% { opacity: 1; transform: scale(1); } 50% { opacity: 0.5; transform: scale(0.9); } }'}</style>
      <div className="qdl-admin" style={{ fontSize: 13 }}>
        <div className="qdl-admin-live" style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
          <span style={{ width: 8, height: 8, borderRadius: '50%', background: rgb(COLORS.green), animation: 'pulse 2s infinite' }} />
          <strong style={{ color: ink(COLORS.green) }}>LIVE</strong>
          <span>{isAdmin ? `Manual refresh • ${activity.length} events loaded` : 'Puzzle stats & moderation'}</span>
        </div>
        {isAdmin && onlineCount > 0 ? <OnlineStrip online={online} catalogMap={catalogMap} language={language} now={t} /> : null}
        <div className="qdl-admin-cards" style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))', gap: 8, marginBottom: 8 }}>
          {isAdmin ? <StatCard label="Total Users" value={num(globalStats.totalUsers)} color={COLORS.purple} /> : null}
          {isAdmin ? <StatCard label="Active (5min)" value={activeEvents} color={activeEvents > 0 ? COLORS.green : COLORS.muted} /> : null}
          <StatCard label="Total Starts" value={sum('totalStarts')} color={COLORS.blue} />
          <StatCard label="Completions" value={sum('totalCompletions')} color={COLORS.green} />
          <StatCard label="Ratings" value={sum('ratingCount')} color={COLORS.amber} />
          {isAdmin && users.length > 0 ? (
            <StatCard label={`Newsletter (${subscribed}/${users.length})`} value={`${Math.round((subscribed / users.length) * 100)}%`} color={COLORS.pink} />
          ) : null}
        </div>
        {isAdmin && languageCounts ? <LanguageChart counts={languageCounts} /> : null}
        {isAdmin && num(devices.total) > 0 ? <DeviceChart devices={devices} /> : null}
        {isAdmin ? (
          <div style={{ margin: '8px 0' }}>
            <ActionButton
              color={backfill === 'done' ? COLORS.green : COLORS.blue}
              disabled={backfill === 'running'}
              onClick={() => void onBackfill()}
              style={backfill === 'running' ? { cursor: 'wait' } : undefined}
            >
              {backfill === 'idle' ? '🔄 Backfill stats from user data' : backfill === 'running' ? '⏳ Backfilling...' : '✓ Done!'}
            </ActionButton>
            <span style={{ fontSize: 11, opacity: MUTED_TEXT }}>Recalculates totals from all user profiles</span>
          </div>
        ) : null}
        <div role="tablist" style={{ display: 'flex', gap: 12, borderBottom: `1px solid ${NEUTRAL_TINT}`, marginBottom: 8 }}>
          {isAdmin ? <TabButton active={tab === 'activity'} onClick={() => setTab('activity')}>Live Activity</TabButton> : null}
          {isAdmin ? (
            <TabButton active={tab === 'users'} onClick={() => setTab('users')}>
              {`👥 Users (${users.length})`}
              {counts.online > 0 ? <span style={{ color: ink(COLORS.green) }}>{` • ${counts.online} online`}</span> : null}
            </TabButton>
          ) : null}
          <TabButton active={tab === 'puzzles'} onClick={() => setTab('puzzles')}>Puzzle Stats</TabButton>
          {isAdmin ? <TabButton active={tab === 'team'} onClick={() => setTab('team')}>{`Team (${team.length})`}</TabButton> : null}
        </div>
        {tab === 'activity' && isAdmin ? (
          <ActivityFeed entries={activity} fetchedAt={fetchedAt} chips={chips} setChips={setChips} onRefresh={loadActivity} catalogMap={catalogMap} language={language} now={t} />
        ) : null}
        {tab === 'users' && isAdmin ? (
          <UsersPanel
            users={users}
            view={view}
            selectedId={selectedId}
            setSelectedId={setSelectedId}
            filter={filter}
            setFilter={setFilter}
            search={search}
            setSearch={setSearch}
            sortKey={sortKey}
            setSortKey={setSortKey}
            sortDir={sortDir}
            setSortDir={setSortDir}
            counts={counts}
            catalogMap={catalogMap}
            language={language}
            isAdmin={isAdmin}
            onSetRole={(u, r) => void onSetRole(u, r)}
            onAdjust={(u, a) => void onAdjust(u, a)}
            onReconcile={() => void onReconcile()}
            hasMore={hasMore}
            loading={loading}
            onLoadMore={() => void loadUsers(false, cursor)}
            onRefresh={() => void loadUsers(true, null)}
            now={t}
          />
        ) : null}
        {tab === 'puzzles' ? (
          <PuzzleStatsTable
            catalog={catalog}
            stats={stats}
            solveTimes={solveTimes}
            sortColumn={sortColumn}
            sortDirection={sortDirection}
            onSort={onSort}
            language={language}
            isAdmin={isAdmin}
            setLeavingDate={async (puzzleId, leavingAt) => {
              await api.callFunction('setPuzzleLeavingDate', { puzzleId, leavingAt });
            }}
            onLeavingDateChanged={(id, leavingAt) => setCatalog((cur) => cur.map((e) => (e.id === id ? { ...e, leavingAt } : e)))}
            prompt={props.prompt}
            now={now}
          />
        ) : null}
        {tab === 'team' && isAdmin ? <TeamPanel members={team} isAdmin={isAdmin} /> : null}
      </div>
    </Modal>
  );
}

function TabButton({ active, onClick, children }: { active: boolean; onClick: () => void; children: React.ReactNode }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      onClick={onClick}
      style={{ background: 'none', border: 'none', color: 'inherit', cursor: 'pointer', padding: '6px 2px', fontWeight: active ? 700 : 400, borderBottom: active ? `2px solid ${rgb(COLORS.red)}` : '2px solid transparent' }}
    >
      {children}
    </button>
  );
}

function OnlineStrip({ online, catalogMap, language, now }: { online: DocumentData; catalogMap: Map<string, CatalogEntry>; language: string; now: number }) {
  const byPuzzle = (online.byPuzzle && typeof online.byPuzzle === 'object' ? online.byPuzzle : {}) as Record<string, unknown>;
  const chips = Object.entries(byPuzzle)
    .map(([id, list]) => [id, Array.isArray(list) ? list.length : 0] as const)
    .sort((a, b) => b[1] - a[1]);
  const updated = timeValueMs(online.updatedAt);
  return (
    <div className="qdl-admin-online" style={{ marginBottom: 8 }}>
      <span style={{ display: 'inline-block', width: 8, height: 8, borderRadius: '50%', background: rgb(COLORS.green), animation: 'pulse 2s infinite' }} />{' '}
      {`${num(online.count)} active players`}
      {updated ? <span style={{ float: 'right' }}>{`Updated ${Math.round((now - updated) / 60_000)}m ago`}</span> : null}
      <div>
        {chips.map(([id, n]) => (
          <span key={id} style={{ display: 'inline-block', marginRight: 6, padding: '2px 6px', borderRadius: 10, background: NEUTRAL_TINT }}>
            <strong>{n}</strong> {catalogMap.has(id) ? puzzleDisplayTitle(catalogMap.get(id), language) : id.replace('puzzle-', '')}
          </span>
        ))}
      </div>
    </div>
  );
}

export function LanguageChart({ counts }: { counts: Record<string, number> }) {
  const n = Object.values(counts).reduce((a, b) => a + b, 0);
  if (n === 0) return null;
  const order = [...SEEDED_LANGUAGES, ...Object.keys(counts).filter((k) => !SEEDED_LANGUAGES.includes(k))];
  const rows = order.map((k) => [k, counts[k] ?? 0] as const).sort((a, b) => b[1] - a[1]);
  const max = Math.max(1, ...rows.map((r) => r[1]));
  return (
    <div className="qdl-admin-languages" style={{ marginBottom: 8 }}>
      <div style={{ fontWeight: 700 }}>{`Languages (${n} users)`}</div>
      {rows.map(([k, c]) => (
        <div key={k} data-language={k} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ width: 120 }}>{LANGUAGE_LABELS[k] ?? k}</span>
          <span style={{ flex: 1, height: 6, background: NEUTRAL_TINT }}>
            <span style={{ display: 'block', height: 6, width: `${(c / max) * 100}%`, background: rgb(COLORS.blue) }} />
          </span>
          <span>{`${c} (${Math.round((c / n) * 100)}%)`}</span>
        </div>
      ))}
    </div>
  );
}

const PANEL_COLOR = '#1b1b22';

export function DeviceChart({ devices }: { devices: DocumentData }) {
  const total = num(devices.total);
  const types = [
    ['mobile', '📱', 'Mobile', COLORS.green],
    ['tablet', '📱', 'Tablet', COLORS.blue],
    ['desktop', '💻', 'Desktop', COLORS.purple],
  ] as const;
  const slices = types.filter(([k]) => num(devices[k]) > 0).map(([k, emoji, name, color]) => ({ key: k, emoji, name, color, count: num(devices[k]), share: num(devices[k]) / total }));
  let angle = 0;
  const point = (a: number, r: number) => [60 + r * Math.sin(a), 60 - r * Math.cos(a)];
  return (
    <div className="qdl-admin-devices" style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 8 }}>
      <div style={{ fontWeight: 700 }}>{`Device Types (${total} sessions)`}</div>
      <svg width={120} height={120} viewBox="0 0 120 120" role="img" aria-label="Device types">
        {slices.map((s) => {
          const start = angle;
          angle += s.share * 2 * Math.PI;
          if (s.share >= 1) return <circle key={s.key} data-slice={s.key} cx={60} cy={60} r={50} fill={rgb(s.color)} stroke={PANEL_COLOR} strokeWidth={2} />;
          const [x1, y1] = point(start, 50);
          const [x2, y2] = point(angle, 50);
          const large = s.share > 0.5 ? 1 : 0;
          return <path key={s.key} data-slice={s.key} d={`M60 60 L${x1} ${y1} A50 50 0 ${large} 1 ${x2} ${y2} Z`} fill={rgb(s.color)} stroke={PANEL_COLOR} strokeWidth={2} />;
        })}
        <circle cx={60} cy={60} r={25} fill={PANEL_COLOR} />
      </svg>
      <div>
        {slices.map((s) => (
          <div key={s.key} className="qdl-admin-device-legend">
            <span style={{ display: 'inline-block', width: 10, height: 10, background: rgb(s.color), marginRight: 4 }} />
            {`${s.emoji} ${s.name}`} <span>{`${s.count} (${Math.round(s.share * 100)}%)`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function ActivityFeed({
  entries,
  fetchedAt,
  chips,
  setChips,
  onRefresh,
  catalogMap,
  language,
  now,
}: {
  entries: ActivityLogEntry[];
  fetchedAt: number | null;
  chips: Record<string, boolean>;
  setChips: (f: (c: Record<string, boolean>) => Record<string, boolean>) => void;
  onRefresh: () => void;
  catalogMap: Map<string, CatalogEntry>;
  language: string;
  now: number;
}) {
  const shown = entries.filter((e) => !FILTER_ACTIONS.includes(String(e.action)) || chips[String(e.action)]);
  return (
    <div className="qdl-admin-activity">
      <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        Show:
        {FILTER_ACTIONS.map((a) => {
          const type = ACTIVITY_TYPES[a];
          const on = chips[a];
          return (
            <button
              key={a}
              type="button"
              aria-pressed={on}
              onClick={() => setChips((c) => ({ ...c, [a]: !c[a] }))}
              style={{ opacity: on ? 1 : MUTED_TEXT, color: on ? ink(type.color) : 'inherit', border: `1px solid ${on ? rgb(type.color) : NEUTRAL_TINT}`, background: 'none', borderRadius: 10 }}
            >
              {`${type.icon} ${type.chip} ${entries.filter((e) => e.action === a).length}`}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', fontSize: 11, margin: '6px 0' }}>
        <span>
          {fetchedAt === null ? 'Loading...' : `Last updated: ${Math.round((now - fetchedAt) / 1000)}s ago`}
          {shown.length < entries.length ? ` • Showing ${shown.length} of ${entries.length}` : ''}
        </span>
        <button type="button" onClick={onRefresh} style={{ marginLeft: 'auto' }}>
          🔄 Refresh
        </button>
      </div>
      <div style={{ maxHeight: 400, overflowY: 'auto' }}>
        {entries.length === 0 ? <div>No activity yet. Click Refresh to load.</div> : shown.length === 0 ? <div>No activities match the current filters.</div> : null}
        {shown.map((e) => {
          const type = ACTIVITY_TYPES[String(e.action)] ?? { icon: '❓', color: COLORS.grey, label: String(e.action) };
          const username = typeof e.username === 'string' && e.username ? e.username : null;
          const rating = typeof e.rating === 'number' && Number.isInteger(e.rating) && e.rating >= 1 && e.rating <= 5 ? e.rating : null;
          const puzzleId = typeof e.puzzleId === 'string' ? e.puzzleId : null;
          return (
            <div key={e.id} className="qdl-admin-activity-row" style={{ display: 'flex', gap: 6, padding: '3px 0' }}>
              <span>{type.icon}</span>
              <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {username ? <strong>{`${username} `}</strong> : null}
                <span style={{ color: ink(type.color), fontWeight: username ? 400 : 700 }}>{type.label}</span>
                {puzzleId ? ` — ${catalogMap.has(puzzleId) ? puzzleDisplayTitle(catalogMap.get(puzzleId), language) : puzzleId}` : ''}
                {rating ? <span style={{ color: ink(COLORS.amber) }}>{` ${'★'.repeat(rating)}${'☆'.repeat(5 - rating)}`}</span> : null}
                {typeof e.solveTime === 'number' ? ` (${formatSeconds(e.solveTime)})` : ''}
              </span>
              <span style={{ opacity: MUTED_TEXT }}>{formatTimeAgo((e.timestamp ?? null) as never, now)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
