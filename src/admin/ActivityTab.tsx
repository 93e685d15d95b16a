// The Live Activity tab: the loaded feed with its four chips, the status line and Refresh.
import { formatSeconds, formatTimeAgo, puzzleDisplayTitle, type CatalogEntry } from '../app-core/index.ts';
import { COLORS, ink, rgb, type Rgb } from './pieces';
import { FILTER_ACTIONS } from './dashboardController';
import type { ActivityLogEntry } from './staffData';
import './ActivityTab.css';

const ACTIVITY_TYPES: Record<string, { icon: string; color: Rgb; label: string; chip: string }> = {
  signup: { icon: '👤', color: COLORS.purple, label: 'new user', chip: 'New Users' },
  started: { icon: '▶️', color: COLORS.blue, label: 'started', chip: 'Started' },
  completed: { icon: '✅', color: COLORS.green, label: 'completed', chip: 'Completed' },
  rated: { icon: '⭐', color: COLORS.amber, label: 'rated', chip: 'Rated' },
};
const FILTERED: readonly string[] = FILTER_ACTIONS;

export function ActivityTab({
  entries,
  fetchedAt,
  chips,
  onToggleChip,
  onRefresh,
  catalogMap,
  language,
  now,
}: {
  entries: ActivityLogEntry[];
  fetchedAt: number | null;
  chips: Readonly<Record<string, boolean>>;
  onToggleChip: (action: string) => void;
  onRefresh: () => void;
  catalogMap: ReadonlyMap<string, CatalogEntry>;
  language: string;
  now: number;
}) {
  const shown = entries.filter((e) => !FILTERED.includes(String(e.action)) || chips[String(e.action)]);
  return (
    <div className="qdl-admin-activity">
      <div className="qdl-admin-activity-chips">
        Show:
        {FILTER_ACTIONS.map((a) => {
          const type = ACTIVITY_TYPES[a];
          const on = chips[a];
          return (
            <button
              key={a}
              type="button"
              aria-pressed={on}
              onClick={() => onToggleChip(a)}
              className="qdl-admin-activity-chip"
              style={on ? { color: ink(type.color), borderColor: rgb(type.color) } : undefined}
            >
              {`${type.icon} ${type.chip} ${entries.filter((e) => e.action === a).length}`}
            </button>
          );
        })}
      </div>
      <div className="qdl-admin-activity-status">
        <span>
          {fetchedAt === null ? 'Loading...' : `Last updated: ${Math.round((now - fetchedAt) / 1000)}s ago`}
          {shown.length < entries.length ? ` • Showing ${shown.length} of ${entries.length}` : ''}
        </span>
        <button type="button" className="qdl-admin-activity-refresh" onClick={onRefresh}>
          🔄 Refresh
        </button>
      </div>
      <div className="qdl-admin-activity-list">
        {entries.length === 0 ? <div>No activity yet. Click Refresh to load.</div> : shown.length === 0 ? <div>No activities match the current filters.</div> : null}
        {shown.map((e) => {
          const type = ACTIVITY_TYPES[String(e.action)] ?? { icon: '❓', color: COLORS.grey, label: String(e.action) };
          const username = typeof e.username === 'string' && e.username ? e.username : null;
          const rating = typeof e.rating === 'number' && Number.isInteger(e.rating) && e.rating >= 1 && e.rating <= 5 ? e.rating : null;
          const puzzleId = typeof e.puzzleId === 'string' ? e.puzzleId : null;
          return (
            <div key={e.id} className="qdl-admin-activity-row">
              <span>{type.icon}</span>
              <span className="qdl-admin-activity-text">
                {username ? <strong>{`${username} `}</strong> : null}
                <span className={username ? undefined : 'qdl-admin-activity-action--alone'} style={{ color: ink(type.color) }}>
                  {type.label}
                </span>
                {puzzleId ? ` — ${catalogMap.has(puzzleId) ? puzzleDisplayTitle(catalogMap.get(puzzleId), language) : puzzleId}` : ''}
                {rating ? <span style={{ color: ink(COLORS.amber) }}>{` ${'★'.repeat(rating)}${'☆'.repeat(5 - rating)}`}</span> : null}
                {typeof e.solveTime === 'number' ? ` (${formatSeconds(e.solveTime)})` : ''}
              </span>
              <span className="qdl-admin-muted">{formatTimeAgo((e.timestamp ?? null) as never, now)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
