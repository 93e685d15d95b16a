import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { MONO_FONT_STACK, Modal, fetchSecureCatalog, foldProgress, formatClockMs, formatRankMedal, formatSeconds, useAuth, useI18n, useRoles, cloudServices, ensureStyle, type AccountText, type CatalogEntry, type CloudDb } from '../../app-core';
import { useCountUp, useScrollDrift } from '../../app-ui';
import { getCatalogTitle } from '../select';
import { STAT_DIFFICULTIES, completedPercent, computeAccountStats, type StatDifficulty } from './accountStats';

export const DIFFICULTY_COLORS: Record<StatDifficulty, string> = {
  'very easy': 'rgb(64, 200, 190)',
  easy: 'rgb(99, 220, 130)',
  medium: 'rgb(255, 200, 99)',
  hard: 'rgb(255, 99, 99)',
  expert: 'rgb(180, 99, 255)',
};

const NAME_KEYS: Record<StatDifficulty, keyof AccountText> = {
  'very easy': 'difficultyVeryEasy',
  easy: 'difficultyEasy',
  medium: 'difficultyMedium',
  hard: 'difficultyHard',
  expert: 'difficultyExpert',
};

const STATS_STYLE_ID = 'qdl-stats-styles';
const STATS_CSS = `
@keyframes qdlStatIn { from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; } }
.qdl-stat-in { animation: qdlStatIn 0.26s ease-out both; }
@media (prefers-reduced-motion: reduce) { .qdl-stat-in { animation: none; } }
`;

export interface LeaderboardPosition {
  rank: number;
  solveTime?: number | null;
  completedAt?: unknown;
}

export interface AccountStatsModalProps {
  onClose: () => void;
  text: AccountText;
  progress?: Record<string, unknown> | null;
  leaderboardPositions?: Record<string, LeaderboardPosition> | null;
  /** The catalog loader; tests hand in their own. */
  loadCatalog?: typeof fetchSecureCatalog;
  db?: CloudDb;
}

const tab = (selected: boolean): CSSProperties => ({
  padding: '6px 14px',
  border: '1px solid var(--border-soft)',
  borderRadius: '6px 6px 0 0',
  background: selected ? '#2196F3' : 'var(--panel)',
  color: selected ? '#fff' : 'var(--text)',
  fontWeight: 700,
  cursor: 'pointer',
});

export function AccountStatsModal({ onClose, text, progress, leaderboardPositions, loadCatalog = fetchSecureCatalog, db = cloudServices.db }: AccountStatsModalProps) {
  ensureStyle(STATS_STYLE_ID, STATS_CSS);
  const { user } = useAuth();
  const { language } = useI18n();
  const { isStaff } = useRoles();
  const [entries, setEntries] = useState<CatalogEntry[]>([]);
  const [progressMap, setProgressMap] = useState<Record<string, unknown>>(() => progress ?? {});
  const [openTab, setOpenTab] = useState<'stats' | 'contests'>('stats');

  useEffect(() => {
    if (!user) return;
    let alive = true;
    loadCatalog({ user })
      .then((list) => alive && setEntries(list))
      .catch((e) => console.error('Failed to load puzzle catalog:', e));
    db
      .getDoc(`users/${user.uid}`)
      .then((snap) => {
        if (alive && snap.exists) setProgressMap(foldProgress(snap.data()) as Record<string, unknown>);
      })
      .catch((e) => console.error('Failed to load progress:', e));
    return () => {
      alive = false;
    };
  }, [user, loadCatalog, db]);

  const s = useMemo(() => computeAccountStats(entries, progressMap, language, Date.now()), [entries, progressMap, language]);
  const shownCompleted = useCountUp(s.totalCompleted);
  const shownPercent = useCountUp(completedPercent(s));
  const row = useRef<HTMLDivElement>(null);
  useScrollDrift(row);

  const positions = Object.entries(leaderboardPositions ?? {})
    .filter(([, p]) => p && typeof p.rank === 'number')
    .sort((a, b) => a[1].rank - b[1].rank);
  const titleOf = (id: string) => {
    const e = entries.find((x) => x.id === id);
    return e ? getCatalogTitle(e as never, language) : id;
  };

  return (
    <Modal title={text.stats} onClose={onClose}>
      <div role="tablist" style={{ display: 'flex', gap: 4, borderBottom: '1px solid var(--border-soft)', marginBottom: 12 }}>
        <button type="button" role="tab" aria-selected={openTab === 'stats'} style={tab(openTab === 'stats')} onClick={() => setOpenTab('stats')}>
          {text.statsTab}
        </button>
        <button type="button" role="tab" aria-selected={openTab === 'contests'} style={tab(openTab === 'contests')} onClick={() => setOpenTab('contests')}>
          {text.contestsTab}
        </button>
      </div>
      {openTab === 'stats' ? (
        <div>
          <div data-summary="" style={{ textAlign: 'center', padding: 12, border: '1px solid var(--border-soft)', borderRadius: 8 }}>
            <div style={{ fontSize: 28, fontWeight: 800, color: '#2196F3' }}>
              {shownCompleted} / {s.totalPuzzles}
            </div>
            <div data-percent="" style={{ color: 'var(--text-muted)' }}>({shownPercent}%)</div>
            <div style={{ height: 6, background: 'var(--border-soft)', borderRadius: 3, margin: '6px 0' }}>
              <div style={{ width: `${shownPercent}%`, height: '100%', background: '#2196F3', borderRadius: 3 }} />
            </div>
            <div>{text.puzzlesCompleted}</div>
          </div>
          <div ref={row} className="qdl-drift" style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 6, margin: '12px 0' }}>
            {STAT_DIFFICULTIES.map((d, i) => (
              <div
                key={d}
                data-difficulty={d}
                className="qdl-stat-in qdl-soft-hover"
                style={{ animationDelay: `${i * 55}ms`, borderTop: `3px solid ${DIFFICULTY_COLORS[d]}`, border: '1px solid var(--border-soft)', borderTopWidth: 3, borderTopColor: DIFFICULTY_COLORS[d], borderRadius: 6, padding: 6, textAlign: 'center' }}
              >
                <div style={{ color: DIFFICULTY_COLORS[d], fontSize: 11, fontWeight: 700 }}>{text[NAME_KEYS[d]]}</div>
                <div style={{ fontWeight: 800 }}>
                  {s.completedByDifficulty[d]}/{s.totalByDifficulty[d]}
                </div>
              </div>
            ))}
          </div>
          {s.secretTotal > 0 ? (
            <div data-secret="" style={{ display: 'flex', justifyContent: 'space-between', color: '#9b59b6', padding: '4px 0' }}>
              <span>🔮 {text.secretPuzzles}</span>
              <span style={s.secretCompleted ? undefined : { color: 'var(--text-muted)' }}>
                {s.secretCompleted}/{s.secretTotal}
              </span>
            </div>
          ) : null}
          {s.premiumTotal > 0 ? (
            <div data-premium="" style={{ display: 'flex', justifyContent: 'space-between', color: 'rgb(255, 180, 50)', padding: '4px 0' }}>
              <span>⭐ {text.premiumPuzzles}</span>
              <span style={s.premiumCompleted ? undefined : { color: 'var(--text-muted)' }}>
                {s.premiumCompleted}/{s.premiumTotal}
              </span>
            </div>
          ) : null}
          <h3 style={{ fontSize: 15, margin: '12px 0 6px' }}>{text.fastestTimes}</h3>
          {STAT_DIFFICULTIES.map((d) => {
            const best = s.stats[d];
            return (
              <div key={d} data-fastest={d} style={{ display: 'flex', gap: 8, alignItems: 'baseline', padding: '3px 0' }}>
                <span style={{ color: DIFFICULTY_COLORS[d], fontWeight: 700, minWidth: 72 }}>{text[NAME_KEYS[d]]}</span>
                <span style={{ flex: 1, fontStyle: best ? undefined : 'italic', overflow: 'hidden', textOverflow: 'ellipsis' }}>{best ? best.title : text.noPuzzleCompleted}</span>
                <span style={{ fontFamily: MONO_FONT_STACK }}>{best ? formatSeconds(best.time) : '--:--'}</span>
              </div>
            );
          })}
        </div>
      ) : isStaff ? (
        <p>{text.contestsNotAvailable}</p>
      ) : positions.length ? (
        <div>
          <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>{text.leaderboardPositions}</h3>
          {positions.map(([id, p]) => (
            <div key={id} style={{ display: 'flex', gap: 8, padding: '3px 0' }}>
              <span style={{ color: p.rank === 1 ? '#FFD700' : p.rank === 2 ? '#C0C0C0' : p.rank === 3 ? '#CD7F32' : 'var(--text)', fontWeight: 800, minWidth: 36 }}>{formatRankMedal(p.rank)}</span>
              <span style={{ flex: 1 }}>{titleOf(id)}</span>
              <span style={{ fontFamily: MONO_FONT_STACK }}>{formatClockMs(p.solveTime ?? null)}</span>
            </div>
          ))}
        </div>
      ) : (
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontSize: 40 }}>🏆</div>
          <p>{text.contestsEmpty}</p>
        </div>
      )}
    </Modal>
  );
}
