// The dashboard's figures above the tabs: the online strip, the statistic cards, the language and device charts
// and the backfill control. Views of the controller's state; the actions go back to it.
import type { ReactNode } from 'react';
import { puzzleDisplayTitle, timeValueMs, ACTIVE_WINDOW_MS, type CatalogEntry, type DocumentData } from '../app-core/index.ts';
import { ActionButton, COLORS, StatCard, ink, rgb } from './pieces';
import type { BackfillState, DashboardState } from './dashboardController';
import './overviewViews.css';

const LANGUAGE_LABELS: Record<string, string> = { en: '🇬🇧 English', fr: '🇫🇷 French', es: '🇪🇸 Spanish', pt: '🇧🇷 Portuguese', nl: '🇳🇱 Dutch' };
const SEEDED_LANGUAGES = ['en', 'fr', 'es', 'pt', 'nl'];
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The pulsing dot of the live strips. */
export const LiveDot = () => <span className="qdl-admin-live-dot" style={{ background: rgb(COLORS.green) }} />;

export function LiveStrip({ isAdmin, events }: { isAdmin: boolean; events: number }) {
  return (
    <div className="qdl-admin-live">
      <LiveDot />
      <strong style={{ color: ink(COLORS.green) }}>LIVE</strong>
      <span>{isAdmin ? `Manual refresh • ${events} events loaded` : 'Puzzle stats & moderation'}</span>
    </div>
  );
}

export function StatsOverview({ state, now }: { state: DashboardState; now: number }) {
  const { isAdmin, users } = state;
  const statValues = Object.values(state.stats);
  const sum = (f: string) => statValues.reduce((a, r) => a + num(r[f]), 0);
  const activeEvents = state.activity.filter((a) => now - timeValueMs(a.timestamp) < ACTIVE_WINDOW_MS).length;
  const subscribed = users.filter((u) => u.newsletterOptIn === true).length;
  return (
    <div className="qdl-admin-cards">
      {isAdmin ? <StatCard label="Total Users" value={num(state.globalStats.totalUsers)} color={COLORS.purple} /> : null}
      {isAdmin ? <StatCard label="Active (5min)" value={activeEvents} color={activeEvents > 0 ? COLORS.green : COLORS.muted} /> : null}
      <StatCard label="Total Starts" value={sum('totalStarts')} color={COLORS.blue} />
      <StatCard label="Completions" value={sum('totalCompletions')} color={COLORS.green} />
      <StatCard label="Ratings" value={sum('ratingCount')} color={COLORS.amber} />
      {isAdmin && users.length > 0 ? (
        <StatCard label={`Newsletter (${subscribed}/${users.length})`} value={`${Math.round((subscribed / users.length) * 100)}%`} color={COLORS.pink} />
      ) : null}
    </div>
  );
}

const BACKFILL_LABELS: Record<BackfillState, string> = { idle: '🔄 Backfill stats from user data', running: '⏳ Backfilling...', done: '✓ Done!' };

export function BackfillControl({ backfill, onBackfill }: { backfill: BackfillState; onBackfill: () => void }) {
  return (
    <div className="qdl-admin-backfill">
      <ActionButton color={backfill === 'done' ? COLORS.green : COLORS.blue} disabled={backfill === 'running'} onClick={onBackfill} className="qdl-admin-action--wait">
        {BACKFILL_LABELS[backfill]}
      </ActionButton>
      <span className="qdl-admin-note">Recalculates totals from all user profiles</span>
    </div>
  );
}

export function TabButton({ active, onClick, children }: { active: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      onClick={onClick}
      className="qdl-admin-tab"
      style={active ? { borderBottomColor: rgb(COLORS.red) } : undefined}
    >
      {children}
    </button>
  );
}

export function OnlineStrip({ online, catalogMap, language, now }: { online: DocumentData; catalogMap: ReadonlyMap<string, CatalogEntry>; language: string; now: number }) {
  const byPuzzle = (online.byPuzzle && typeof online.byPuzzle === 'object' ? online.byPuzzle : {}) as Record<string, unknown>;
  const chips = Object.entries(byPuzzle)
    .map(([id, list]) => [id, Array.isArray(list) ? list.length : 0] as const)
    .sort((a, b) => b[1] - a[1]);
  const updated = timeValueMs(online.updatedAt);
  return (
    <div className="qdl-admin-online">
      <LiveDot />{' '}
      {`${num(online.count)} active players`}
      {updated ? <span className="qdl-admin-online-updated">{`Updated ${Math.round((now - updated) / 60_000)}m ago`}</span> : null}
      <div>
        {chips.map(([id, n]) => (
          <span key={id} className="qdl-admin-online-chip">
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
    <div className="qdl-admin-languages">
      <div className="qdl-admin-chart-title">{`Languages (${n} users)`}</div>
      {rows.map(([k, c]) => (
        <div key={k} data-language={k} className="qdl-admin-language">
          <span className="qdl-admin-language-name">{LANGUAGE_LABELS[k] ?? k}</span>
          <span className="qdl-admin-language-track">
            <span className="qdl-admin-language-bar" style={{ width: `${(c / max) * 100}%`, background: rgb(COLORS.blue) }} />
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
    <div className="qdl-admin-devices">
      <div className="qdl-admin-chart-title">{`Device Types (${total} sessions)`}</div>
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
            <span className="qdl-admin-device-swatch" style={{ background: rgb(s.color) }} />
            {`${s.emoji} ${s.name}`} <span>{`${s.count} (${Math.round(s.share * 100)}%)`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
