// The administrators' floating debug window: draggable, resizable, foldable, five tabs.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  PAGE_CLOCK,
  PROGRESS_FIELD,
  cloudServices,
  getServerTimeOffset,
  isTimeTravelActive,
  getTimeTravelOffset,
  query,
  readDottedProgressFields,
  useAuth,
  where,
  type CloudDb,
} from '../app-core/index.ts';
import { loadGameServices, type SolveInfo } from './gameLink';
import { useDebugOverrides } from './overrides';
import { clampPosition, loadDebugWindowGeometry, resizedSize, saveDebugWindowGeometry, type DebugWindowGeometry } from './geometry';

export type DebugTabId = 'system' | 'social' | 'progress' | 'network' | 'actions';
const TABS: { id: DebugTabId; icon: string }[] = [
  { id: 'system', icon: '📊' },
  { id: 'social', icon: '👥' },
  { id: 'progress', icon: '✅' },
  { id: 'network', icon: '🌐' },
  { id: 'actions', icon: '⚡' },
];

/** The cloud access the tabs read through; a failure is reported and tried again at the next use. */
export type DebugCloudAccess = CloudDb;
let cloudAccess: () => DebugCloudAccess | null = () => cloudServices.db;
export function setDebugCloudAccess(next: (() => DebugCloudAccess | null) | null): void {
  cloudAccess = next ?? (() => cloudServices.db);
}
function getCloud(): DebugCloudAccess | null {
  try {
    return cloudAccess();
  } catch {
    console.warn('[Debug] Firebase unavailable');
    return null;
  }
}

const viewport = () => ({ width: window.innerWidth, height: window.innerHeight });

// Geometry and tab live at module level so they survive closing while the root stays mounted.
let keptTab: DebugTabId = 'system';

export function DebugWindow({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const [geometry, setGeometryState] = useState<DebugWindowGeometry>(() => loadDebugWindowGeometry(typeof window === 'undefined' ? 1024 : window.innerWidth));
  const [tab, setTabState] = useState<DebugTabId>(keptTab);
  const geo = useRef(geometry);
  const setGeometry = useCallback((next: DebugWindowGeometry) => {
    geo.current = next;
    setGeometryState(next);
    saveDebugWindowGeometry(next);
  }, []);
  const setTab = (t: DebugTabId) => {
    keptTab = t;
    setTabState(t);
  };

  useEffect(() => {
    const onResize = () => {
      const g = geo.current;
      const pos = clampPosition(g.pos.x, g.pos.y, g, viewport());
      if (pos.x !== g.pos.x || pos.y !== g.pos.y) setGeometry({ ...g, pos });
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [setGeometry]);

  const startDrag = (e: React.MouseEvent) => {
    if ((e.target as HTMLElement).closest('button')) return;
    const g0 = geo.current;
    const off = { x: e.clientX - g0.pos.x, y: e.clientY - g0.pos.y };
    const prevSelect = document.body.style.userSelect;
    document.body.style.userSelect = 'none';
    const move = (m: MouseEvent) => {
      const g = geo.current;
      setGeometry({ ...g, pos: clampPosition(m.clientX - off.x, m.clientY - off.y, g, viewport()) });
    };
    const up = () => {
      document.body.style.userSelect = prevSelect;
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
  };

  const startResize = (e: React.MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    const start = { ...geo.current.size };
    const x0 = e.clientX;
    const y0 = e.clientY;
    const move = (m: MouseEvent) => setGeometry({ ...geo.current, size: resizedSize(start, m.clientX - x0, m.clientY - y0) });
    const up = () => {
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
  };

  if (!isOpen) return null;
  const { pos, size, minimized } = geometry;
  const frame: CSSProperties = {
    position: 'fixed',
    left: pos.x,
    top: pos.y,
    width: minimized ? 160 : size.width,
    height: minimized ? undefined : size.height,
    background: 'rgba(20,20,30,0.95)',
    border: '1px solid rgba(255,255,255,0.1)',
    borderRadius: 8,
    boxShadow: '4px 4px 0 rgba(0,0,0,0.4)',
    zIndex: 99998,
    fontFamily: 'system-ui, -apple-system, sans-serif',
    color: '#e0e0e0',
    fontSize: 11,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  };
  const small: CSSProperties = { width: 18, height: 18, padding: 0, lineHeight: '16px', background: 'transparent', color: '#e0e0e0', border: '1px solid rgba(255,255,255,0.2)', borderRadius: 4, cursor: 'pointer' };
  return (
    <div role="dialog" aria-label="Debug" data-testid="debug-window" style={frame}>
      <div data-testid="debug-window-title" onMouseDown={startDrag} style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px', cursor: 'move', height: 20 }}>
        <strong style={{ flex: 1 }}>🔧 DEBUG</strong>
        <button type="button" style={small} aria-label={minimized ? 'Restore' : 'Minimise'} onClick={() => setGeometry({ ...geo.current, minimized: !geo.current.minimized })}>
          {minimized ? '□' : '−'}
        </button>
        <button type="button" style={small} aria-label="Close" onClick={onClose}>
          ×
        </button>
      </div>
      {minimized ? null : (
        <>
          <div role="tablist" style={{ display: 'flex' }}>
            {TABS.map((t) => (
              <button
                key={t.id}
                type="button"
                role="tab"
                aria-selected={tab === t.id}
                aria-label={t.id}
                onClick={() => setTab(t.id)}
                style={{ flex: 1, padding: '6px 0', background: 'transparent', color: '#e0e0e0', border: 'none', borderBottom: tab === t.id ? '2px solid #6b8afd' : '2px solid transparent', cursor: 'pointer' }}
              >
                {t.icon}
              </button>
            ))}
          </div>
          <div style={{ flex: 1, overflowY: 'auto', padding: 6 }}>
            {tab === 'system' ? <DebugSystemTab /> : null}
            {tab === 'social' ? <DebugSocialTab /> : null}
            {tab === 'progress' ? <DebugProgressTab /> : null}
            {tab === 'network' ? <DebugNetworkTab /> : null}
            {tab === 'actions' ? <DebugActionsTab /> : null}
          </div>
          <div data-testid="debug-window-grip" onMouseDown={startResize} style={{ position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, cursor: 'nwse-resize' }} />
        </>
      )}
    </div>
  );
}

export function DebugSection({ title, defaultOpen = true, children }: { title: string; defaultOpen?: boolean; children?: ReactNode }) {
  const [open, setOpen] = useState(defaultOpen);
  return (
    <div style={{ marginBottom: 6 }}>
      <button type="button" onClick={() => setOpen(!open)} style={{ background: 'none', border: 'none', color: '#999', fontSize: 9, fontWeight: 700, textTransform: 'uppercase', cursor: 'pointer', padding: '2px 0' }}>
        {open ? '▼' : '▶'} {title}
      </button>
      {open ? <div style={{ background: 'rgba(0,0,0,0.3)', borderRadius: 4, padding: 4 }}>{children}</div> : null}
    </div>
  );
}

export function DebugRow({ label, value, warn = false }: { label: string; value: unknown; warn?: boolean }) {
  let text: ReactNode;
  let color: string | undefined = warn ? '#f66' : undefined;
  if (value === true) {
    text = '✓';
    color = '#6f6';
  } else if (value === false) {
    text = '✗';
    color = '#f66';
  } else if (value === null || value === undefined) text = 'null';
  else text = String(value);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '1px 0', color: warn ? '#f66' : undefined }}>
      <span>{label}</span>
      <span style={{ fontFamily: 'monospace', color }}>{text}</span>
    </div>
  );
}

export function DebugButton({ children, onClick, disabled = false, color }: { children?: ReactNode; onClick?: () => void; disabled?: boolean; color?: string }) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onClick}
      style={{ fontSize: 11, padding: '3px 8px', margin: '2px 0', borderRadius: 4, border: 'none', color: '#fff', background: disabled ? '#555' : (color ?? '#4a5568'), opacity: disabled ? 0.5 : 1, cursor: disabled ? 'default' : 'pointer' }}
    >
      {children}
    </button>
  );
}

const shortId = (uid: string | null | undefined) => (uid ? `${uid.slice(0, 8)}...` : 'none');

export function DebugSystemTab() {
  const { user, profile, isSignedIn } = useAuth();
  const { roleOverride, timeOffset } = useDebugOverrides();
  return (
    <>
      <DebugSection title="Auth">
        <DebugRow label="signed in" value={isSignedIn} />
        <DebugRow label="uid" value={shortId(user?.uid)} />
        <DebugRow label="role" value={profile?.role ?? 'none'} />
        <DebugRow label="username" value={profile?.username ?? 'none'} />
      </DebugSection>
      <DebugSection title="Overrides" defaultOpen={false}>
        <DebugRow label="roleOverride" value={roleOverride ?? 'none'} />
        <DebugRow label="timeOffset" value={timeOffset || 0} />
      </DebugSection>
    </>
  );
}

interface TestResult {
  name: string;
  ok: boolean;
  detail: string;
}

const errorText = (e: unknown) => (e && typeof e === 'object' && 'code' in e && (e as { code?: unknown }).code ? String((e as { code: unknown }).code) : e instanceof Error ? e.message : String(e));

export function DebugSocialTab() {
  const { user, profile, isSignedIn } = useAuth();
  const [running, setRunning] = useState(false);
  const [results, setResults] = useState<TestResult[]>([]);
  const [names, setNames] = useState<string[]>([]);
  const run = async () => {
    setRunning(true);
    const out: TestResult[] = [{ name: 'Signed in', ok: isSignedIn, detail: user?.uid?.slice(0, 8) ?? '' }];
    const found: string[] = [];
    try {
      if (!isSignedIn) {
        out.push({ name: 'Query', ok: false, detail: 'Must be signed in' });
        return;
      }
      const db = getCloud();
      if (!db) {
        out.push({ name: 'Query', ok: false, detail: 'Firebase unavailable' });
        return;
      }
      out.push({ name: 'Firebase', ok: true, detail: '' });
      try {
        const snap = await db.getDocs(query('userProfiles', where('lastActiveAt', '>=', PAGE_CLOCK() - 5 * 60_000)));
        out.push({ name: 'userProfiles query', ok: true, detail: `${snap.docs.length} online` });
        for (const d of snap.docs.slice(0, 3)) found.push(String((d.data() as { username?: unknown })?.username ?? 'anon'));
      } catch (e) {
        out.push({ name: 'Query', ok: false, detail: errorText(e) });
      }
    } finally {
      setResults(out);
      setNames(found);
      setRunning(false);
    }
  };
  const showOnline = (profile as { showOnlineUsers?: boolean } | null)?.showOnlineUsers;
  return (
    <>
      <DebugSection title="Settings">
        <DebugRow label="signedIn" value={isSignedIn} />
        <DebugRow label="showOnlineUsers" value={showOnline ?? true} />
      </DebugSection>
      <DebugSection title="Test">
        <DebugButton onClick={() => void run()} disabled={running}>
          {running ? '...' : '🔍 Test Query'}
        </DebugButton>
        {results.map((r, i) => (
          <div key={i}>
            {r.ok ? '✅' : '❌'} {r.name} - {r.detail}
          </div>
        ))}
        {names.length ? <div>Users: {names.join(', ')}</div> : null}
      </DebugSection>
    </>
  );
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export function DebugProgressTab() {
  const { user, isSignedIn } = useAuth();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [data, setData] = useState<{ played: number; solved: number; currency: number; invalid: number; recent: [string, boolean][] } | null>(null);
  const fetchDoc = async () => {
    setBusy(true);
    setError(null);
    try {
      if (!user) throw new Error('Not signed in');
      const db = getCloud();
      if (!db) throw new Error('Firebase unavailable');
      const snap = await db.getDoc(`users/${user.uid}`);
      if (!snap.exists) throw new Error('User doc not found');
      const doc = (snap.data() ?? {}) as Record<string, unknown>;
      const map: Record<string, unknown> = isRecord(doc[PROGRESS_FIELD]) ? { ...(doc[PROGRESS_FIELD] as Record<string, unknown>) } : {};
      for (const [id, fields] of Object.entries(readDottedProgressFields(doc))) map[id] = { ...(isRecord(map[id]) ? map[id] : {}), ...fields };
      const entries = Object.entries(map);
      const valid = entries.filter(([, v]) => isRecord(v)) as [string, Record<string, unknown>][];
      const solvedOf = (v: Record<string, unknown>) => !!(v.solvedBefore || v.completedAt);
      setData({
        played: valid.filter(([, v]) => v.placed || v.status || v.solvedBefore || v.completedAt).length,
        solved: valid.filter(([, v]) => solvedOf(v)).length,
        currency: typeof doc.currency === 'number' ? doc.currency : 0,
        invalid: entries.length - valid.length,
        recent: valid.slice(-5).map(([k, v]) => [k.replace('puzzle-', '').slice(0, 15), solvedOf(v)]),
      });
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    } finally {
      setBusy(false);
    }
  };
  const inspect = () => {
    const raw = localStorage.getItem('qdl_catalog_v2');
    if (!raw) return window.alert('No local cache found');
    try {
      const parsed = JSON.parse(raw) as { data?: { puzzles?: unknown[] } | unknown[]; solved?: unknown };
      const list = Array.isArray(parsed?.data) ? parsed.data : Array.isArray((parsed?.data as { puzzles?: unknown[] })?.puzzles) ? (parsed.data as { puzzles: unknown[] }).puzzles : [];
      const solved = list.filter((p) => isRecord(p) && (p.solved || p.completedAt)).length;
      console.log('[Debug] local catalog', parsed);
      window.alert(`Local: ${list.length} puzzles, ${solved} solved\n\nCheck console for full data`);
    } catch (e) {
      window.alert(`Parse error: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  const clearLocal = () => {
    localStorage.removeItem('qdl_catalog_v2');
    for (const k of Object.keys(localStorage)) if (k.startsWith('qdl_state_')) localStorage.removeItem(k);
    window.alert('Local cache cleared. Refresh to reload from Firebase.');
  };
  return (
    <>
      <DebugSection title="Status">
        <DebugRow label="signedIn" value={isSignedIn} />
        <DebugRow label="uid" value={shortId(user?.uid)} />
      </DebugSection>
      <DebugSection title="Firebase Data">
        <DebugButton onClick={() => void fetchDoc()} disabled={busy || !isSignedIn}>
          {busy ? '...' : '🔄 Fetch'}
        </DebugButton>
        {error ? <div style={{ color: '#f66' }}>{error}</div> : null}
        {data ? (
          <>
            <DebugRow label="Played before" value={data.played} />
            <DebugRow label="Solved before" value={data.solved} />
            <DebugRow label="Currency" value={data.currency} />
            {data.invalid ? <DebugRow label="⚠️ Invalid entries" value={data.invalid} warn /> : null}
            <div>Recent:</div>
            {data.recent.map(([k, s]) => (
              <DebugRow key={k} label={k} value={s ? '✓' : '—'} />
            ))}
          </>
        ) : null}
      </DebugSection>
      <DebugSection title="Local Cache" defaultOpen={false}>
        <DebugButton onClick={inspect}>📋 Inspect Local</DebugButton>{' '}
        <DebugButton onClick={clearLocal} color="#c53030">
          🗑️ Clear Local
        </DebugButton>
      </DebugSection>
    </>
  );
}

export function DebugNetworkTab() {
  const [, tick] = useState(0);
  useEffect(() => {
    const id = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, []);
  const backend = cloudServices.backend;
  const offset = getServerTimeOffset();
  const feed = backend.feedState?.() ?? null;
  return (
    <>
      <DebugSection title="Backend">
        <DebugRow label="kind" value={backend.kind} />
        <DebugRow label="functions" value={backend.functionsBaseUrl || 'none'} />
        <DebugRow label="online" value={typeof navigator === 'undefined' ? null : navigator.onLine} />
      </DebugSection>
      <DebugSection title="Live feed">
        {feed ? (
          <>
            <DebugRow label="state" value={feed.status} />
            <DebugRow label="listeners" value={feed.listeners} />
            {feed.retryMs !== null ? <DebugRow label="next try" value={`${feed.retryMs} ms`} /> : null}
          </>
        ) : (
          <DebugRow label="state" value="not reported by this backend" />
        )}
      </DebugSection>
      <DebugSection title="Clock">
        <DebugRow label="server offset" value={`${offset > 0 ? '+' : ''}${Math.round(offset)} ms`} />
        <DebugRow label="time travel" value={isTimeTravelActive() ? `${getTimeTravelOffset()} ms` : false} />
      </DebugSection>
    </>
  );
}

export function DebugActionsTab() {
  const [solver, setSolver] = useState<SolveInfo | null>(null);
  useEffect(() => {
    let alive = true;
    // follows the solve registry, which has no listener
    const read = () => void loadGameServices().then((m) => alive && setSolver(m.getSolveHandler()));
    read();
    const id = setInterval(read, 500);
    return () => {
      alive = false;
      clearInterval(id);
    };
  }, []);
  const clearAll = () => {
    try {
      localStorage.clear();
      sessionStorage.clear();
    } catch {
      // blocked storage: nothing to clear
    }
    window.location.reload();
  };
  return (
    <>
      <DebugSection title="Puzzle">
        {solver ? <div>Current: {solver.name}</div> : null}
        <DebugButton onClick={() => solver?.solve()} disabled={!solver} color="#2f855a">
          ✨ Solve Instantly
        </DebugButton>
        {solver ? null : <div style={{ color: '#999' }}>Open a puzzle first</div>}
      </DebugSection>
      <DebugSection title="Storage">
        <DebugButton onClick={clearAll}>🗑️ Clear & Reload</DebugButton>
      </DebugSection>
    </>
  );
}
