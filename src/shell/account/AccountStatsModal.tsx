/*
 * Shows a player's solving statistics and contest placings in a dialog with two tabs. On opening
 * it loads the puzzle catalog and the user's progress document side by side, and
 * `computeAccountStats` turns the two into totals, per-difficulty counts and best times. Placings
 * come from the caller and use the catalog only for their titles. The dialog draws at once from
 * what it has and fills in as each load arrives.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  MONO_FONT_STACK,
  Modal,
  fetchSecureCatalog,
  foldProgress,
  formatClockMs,
  formatRankMedal,
  formatSeconds,
  useAuth,
  useI18n,
  useRoles,
  cloudServices,
  type AccountText,
  type CatalogEntry,
  type CloudDb,
} from '../../app-core';
import { useCountUp, useScrollDrift } from '../../app-ui';
import { getCatalogTitle } from '../select';
import { STAT_DIFFICULTIES, completedPercent, computeAccountStats, type StatDifficulty } from './accountStats';
import './AccountStatsModal.css';

/**
 * `difficultyColour` passes these to the stylesheet as a custom property. The `Record` type makes
 * the compiler demand an entry for each difficulty, here and in `NAME_KEYS`.
 */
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

/**
 * Only `rank` and `solveTime` are read in this dialog. An entry without a numeric rank is left
 * out, and a missing time is passed to the formatter as null.
 */
export interface LeaderboardPosition {
  rank: number;
  solveTime?: number | null;
  completedAt?: unknown;
}

/**
 * `progress` is only a starting value, replaced once the stored document has loaded;
 * `leaderboardPositions` is read afresh on each render.
 */
export interface AccountStatsModalProps {
  onClose: () => void;
  text: AccountText;
  progress?: Record<string, unknown> | null;
  leaderboardPositions?: Record<string, LeaderboardPosition> | null;
  /** The catalog loader; tests hand in their own. */
  loadCatalog?: typeof fetchSecureCatalog;
  db?: CloudDb;
}

// The difficulty tiles come in one after another.
const TILE_STAGGER_MS = 55;
const MONO: CSSProperties = { fontFamily: MONO_FONT_STACK };
/**
 * The cast is needed because `CSSProperties` does not accept custom property names.
 */
const difficultyColour = (d: StatDifficulty) => ({ '--qdl-difficulty': DIFFICULTY_COLORS[d] }) as CSSProperties;

export function AccountStatsModal({ onClose, text, progress, leaderboardPositions, loadCatalog = fetchSecureCatalog, db = cloudServices.db }: AccountStatsModalProps) {
  const { user } = useAuth();
  const { language } = useI18n();
  const { isStaff } = useRoles();
  // Empty until the catalog arrives, so the figures are first computed from an empty list.
  const [entries, setEntries] = useState<CatalogEntry[]>([]);
  const [progressMap, setProgressMap] = useState<Record<string, unknown>>(() => progress ?? {});
  const [openTab, setOpenTab] = useState<'stats' | 'contests'>('stats');

  // The two loads are independent: if one fails it is logged and the other still fills its part. A
  // new function or `db` object passed by the parent counts as a change and runs both loads again,
  // so callers should keep those props stable.
  useEffect(() => {
    if (!user) return;
    // The cleanup sets this to false, so an answer that arrives after closing, or after the user
    // has changed, is dropped instead of being written over newer state.
    let alive = true;
    loadCatalog({ user })
      .then((list) => alive && setEntries(list))
      .catch((e) => console.error('Failed to load puzzle catalog:', e));
    db
      .getDoc(`users/${user.uid}`)
      .then((snap) => {
        // A missing document leaves the map as it was, so progress handed in by the caller still
        // counts.
        if (alive && snap.exists) setProgressMap(foldProgress(snap.data()) as Record<string, unknown>);
      })
      .catch((e) => console.error('Failed to load progress:', e));
    return () => {
      alive = false;
    };
  }, [user, loadCatalog, db]);

  // The clock is read when one of the listed inputs changes, not on each render, so redraws during
  // the count-up reuse the same result.
  const s = useMemo(() => computeAccountStats(entries, progressMap, language, Date.now()), [entries, progressMap, language]);
  const shownCompleted = useCountUp(s.totalCompleted);
  // The number and the bar's width both use this counted value, so they move together.
  const shownPercent = useCountUp(completedPercent(s));
  const row = useRef<HTMLDivElement>(null);
  useScrollDrift(row);

  // Drops empty entries and those without a numeric rank, then sorts the best rank first: ranks 3,
  // missing and 1 come out as 1, 3. Equal ranks keep the order they had in the object, since the
  // sort is stable. Staff see a notice in the contests tab instead of this list, even when it has
  // entries.
  const positions = Object.entries(leaderboardPositions ?? {})
    .filter(([, p]) => p && typeof p.rank === 'number')
    .sort((a, b) => a[1].rank - b[1].rank);
  // Falls back to the raw id while the catalog is loading, or when the puzzle is not listed in it.
  const titleOf = (id: string) => {
    const e = entries.find((x) => x.id === id);
    return e ? getCatalogTitle(e as never, language) : id;
  };

  return (
    <Modal title={text.stats} onClose={onClose}>
      <div role="tablist" className="qdl-stats-tabs">
        <button type="button" role="tab" className="qdl-stats-tab" aria-selected={openTab === 'stats'} onClick={() => setOpenTab('stats')}>
          {text.statsTab}
        </button>
        <button type="button" role="tab" className="qdl-stats-tab" aria-selected={openTab === 'contests'} onClick={() => setOpenTab('contests')}>
          {text.contestsTab}
        </button>
      </div>
      {openTab === 'stats' ? (
        <div>
          <div data-summary="" className="qdl-stats-summary">
            <div className="qdl-stats-count">
              {shownCompleted} / {s.totalPuzzles}
            </div>
            <div data-percent="" className="qdl-stats-muted">({shownPercent}%)</div>
            <div className="qdl-stats-bar">
              <div className="qdl-stats-bar-fill" style={{ width: `${shownPercent}%` }} />
            </div>
            <div>{text.puzzlesCompleted}</div>
          </div>
          <div ref={row} className="qdl-drift qdl-stats-levels">
            {STAT_DIFFICULTIES.map((d, i) => (
              <div key={d} data-difficulty={d} className="qdl-stat-in qdl-soft-hover qdl-stats-level" style={{ ...difficultyColour(d), animationDelay: `${i * TILE_STAGGER_MS}ms` }}>
                <div className="qdl-stats-level-name">{text[NAME_KEYS[d]]}</div>
                <div className="qdl-stats-strong">
                  {s.completedByDifficulty[d]}/{s.totalByDifficulty[d]}
                </div>
              </div>
            ))}
          </div>
          {s.secretTotal > 0 ? (
            <div data-secret="" className="qdl-stats-extra qdl-stats-extra--secret">
              <span>🔮 {text.secretPuzzles}</span>
              <span className={s.secretCompleted ? undefined : 'qdl-stats-muted'}>
                {s.secretCompleted}/{s.secretTotal}
              </span>
            </div>
          ) : null}
          {s.premiumTotal > 0 ? (
            <div data-premium="" className="qdl-stats-extra qdl-stats-extra--premium">
              <span>⭐ {text.premiumPuzzles}</span>
              <span className={s.premiumCompleted ? undefined : 'qdl-stats-muted'}>
                {s.premiumCompleted}/{s.premiumTotal}
              </span>
            </div>
          ) : null}
          <h3 className="qdl-stats-heading">{text.fastestTimes}</h3>
          {STAT_DIFFICULTIES.map((d) => {
            // Missing when the difficulty has no best time; the row is still drawn, with a
            // placeholder text and '--:--', so the list keeps its full length.
            const best = s.stats[d];
            return (
              <div key={d} data-fastest={d} className="qdl-stats-fastest" style={difficultyColour(d)}>
                <span className="qdl-stats-fastest-level">{text[NAME_KEYS[d]]}</span>
                <span className={best ? 'qdl-stats-fastest-title' : 'qdl-stats-fastest-title qdl-stats-fastest-title--none'}>{best ? best.title : text.noPuzzleCompleted}</span>
                <span style={MONO}>{best ? formatSeconds(best.time) : '--:--'}</span>
              </div>
            );
          })}
        </div>
      ) : isStaff ? (
        <p>{text.contestsNotAvailable}</p>
      ) : positions.length ? (
        <div>
          <h3 className="qdl-stats-heading qdl-stats-heading--first">{text.leaderboardPositions}</h3>
          {positions.map(([id, p]) => (
            <div key={id} className="qdl-stats-position">
              <span className="qdl-stats-rank" data-rank={p.rank}>
                {formatRankMedal(p.rank)}
              </span>
              <span className="qdl-stats-position-title">{titleOf(id)}</span>
              <span style={MONO}>{formatClockMs(p.solveTime ?? null)}</span>
            </div>
          ))}
        </div>
      ) : (
        <div className="qdl-stats-empty">
          <div className="qdl-stats-empty-icon">🏆</div>
          <p>{text.contestsEmpty}</p>
        </div>
      )}
    </Modal>
  );
}
