// The Puzzle Stats tab: every catalog puzzle with its community figures, and the leaving-date box.
import { useState } from 'react';
import { averageSolveTime, compareTitles, completionRate, formatSeconds, formatTimeAgo, puzzleDisplayTitle, successRate, timeValueMs, topFeedbackEmojis, type CatalogEntry } from '../app-core/index.ts';
import { ActionButton, Badge, COLORS, ink, rgb, type Rgb } from './pieces';
import type { LeavingDateOutcome, PuzzleSortColumn as SortColumn, SortDirection } from './dashboardController';
import './PuzzleStatsTable.css';

export type { SortColumn, SortDirection };
type StatsRecord = Record<string, unknown>;

const DIFFICULTY_COLORS: Record<string, Rgb> = {
  'very easy': [64, 200, 190],
  easy: [99, 220, 130],
  medium: [255, 200, 99],
  hard: [255, 99, 99],
  expert: [180, 99, 255],
};
const difficultyColor = (d: unknown) => rgb(typeof d === 'string' && Object.hasOwn(DIFFICULTY_COLORS, d) ? DIFFICULTY_COLORS[d] : DIFFICULTY_COLORS.medium);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const NO_AVERAGE = 9_999_999;

export interface PuzzleStatsTableProps {
  catalog: CatalogEntry[];
  stats: Record<string, StatsRecord>;
  solveTimes: Record<string, number[]>;
  sortColumn: SortColumn;
  sortDirection: SortDirection;
  onSort: (column: SortColumn) => void;
  language: string;
  isAdmin: boolean;
  /** Asks for the puzzle's leaving date and writes it (the controller's question flow). */
  changeLeavingDate: (entry: CatalogEntry, title: string) => Promise<LeavingDateOutcome>;
  now?: () => number;
}

export function sortRows(
  catalog: CatalogEntry[],
  stats: Record<string, StatsRecord>,
  solveTimes: Record<string, number[]>,
  column: SortColumn,
  direction: SortDirection,
  language: string,
): CatalogEntry[] {
  const value = (e: CatalogEntry): number => {
    const r = stats[e.id];
    switch (column) {
      case 'starts':
        return num(r?.totalStarts);
      case 'completions':
        return num(r?.totalCompletions);
      case 'rate':
        return num(r?.totalStarts) > 0 ? num(r?.totalCompletions) / num(r?.totalStarts) : 0;
      case 'successRate': {
        const s = successRate(r);
        return s ? s.successes / s.checks : 0;
      }
      case 'avgTime':
        return averageSolveTime(solveTimes[e.id] ?? [], e.difficulty) ?? NO_AVERAGE;
      default:
        return 0;
    }
  };
  const sign = direction === 'asc' ? 1 : -1;
  return [...catalog].sort((a, b) =>
    column === 'title' ? sign * compareTitles(puzzleDisplayTitle(a, language), puzzleDisplayTitle(b, language)) : sign * (value(a) - value(b)),
  );
}

const HEADERS: [SortColumn | null, string][] = [
  ['title', 'Puzzle'],
  ['starts', 'Starts'],
  ['completions', 'Wins'],
  ['rate', 'Rate'],
  ['successRate', 'Success %'],
  ['avgTime', 'Avg Time'],
  [null, 'Feedback'],
  [null, 'Last Played'],
];

export function PuzzleStatsTable(props: PuzzleStatsTableProps) {
  const { catalog, stats, solveTimes, sortColumn, sortDirection, onSort, language, isAdmin } = props;
  const [selected, setSelected] = useState<string | null>(null);
  const rows = sortRows(catalog, stats, solveTimes, sortColumn, sortDirection, language);
  const selectedEntry = selected ? catalog.find((e) => e.id === selected) : undefined;
  return (
    <div className="qdl-admin-puzzlestats">
      {selectedEntry ? (
        <PuzzleStatsDetail
          key={selectedEntry.id}
          entry={selectedEntry}
          record={stats[selectedEntry.id]}
          language={language}
          isAdmin={isAdmin}
          onClose={() => setSelected(null)}
          changeLeavingDate={props.changeLeavingDate}
          now={props.now}
        />
      ) : null}
      <div className={selectedEntry ? 'qdl-admin-puzzletable qdl-admin-puzzletable--short' : 'qdl-admin-puzzletable'}>
        <table>
          <thead>
            <tr>
              {HEADERS.map(([key, label]) => (
                <th key={label} className={['qdl-admin-puzzlehead', key === 'title' && 'qdl-admin-puzzlehead--title', key && key === sortColumn && 'qdl-admin-puzzlehead--sorted'].filter(Boolean).join(' ')}>
                  {key ? (
                    <button type="button" className="qdl-admin-sort" onClick={() => onSort(key)}>
                      {label}
                      {key === sortColumn ? (sortDirection === 'asc' ? ' ↑' : ' ↓') : ''}
                    </button>
                  ) : (
                    label
                  )}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((e) => (
              <PuzzleStatsRow
                key={e.id}
                entry={e}
                record={stats[e.id]}
                language={language}
                avgTime={averageSolveTime(solveTimes[e.id] ?? [], e.difficulty)}
                selected={selected === e.id}
                onPress={() => setSelected((cur) => (cur === e.id ? null : e.id))}
                now={props.now}
              />
            ))}
          </tbody>
        </table>
      </div>
      <div className="qdl-admin-puzzlehint">
        Click a puzzle to view details{isAdmin ? ' and set leaving date' : ''}
      </div>
    </div>
  );
}

const rateColor = (rate: number, high: number, mid: number) => ink(rate >= high ? COLORS.green : rate >= mid ? COLORS.amber : COLORS.red);

export function PuzzleStatsRow({
  entry,
  record,
  language,
  avgTime,
  selected,
  onPress,
  now = Date.now,
}: {
  entry: CatalogEntry;
  record: StatsRecord | undefined;
  language: string;
  avgTime: number | null;
  selected: boolean;
  onPress: () => void;
  now?: () => number;
}) {
  const rate = completionRate(record);
  const success = successRate(record);
  const feedback = topFeedbackEmojis(record?.keywordCounts);
  return (
    <tr
      data-puzzle={entry.id}
      onClick={onPress}
      className="qdl-admin-puzzlerow"
      style={selected ? { background: rgb(COLORS.blue, 0.15) } : undefined}
    >
      <td className="qdl-admin-puzzletitle">
        <span className="qdl-admin-difficulty-mark" style={{ background: difficultyColor(entry.difficulty) }} />
        {puzzleDisplayTitle(entry, language)}
        {entry.category === 'secret' ? <Badge text="🔮" color="rgba(180,130,255,0.4)" /> : null}
        {entry.category === 'unlisted' ? <Badge text="UL" color="rgba(150,150,160,0.5)" /> : null}
        {entry.contestMode === true ? <Badge text="🏆" color="rgba(255,200,99,0.4)" /> : null}
        {entry.leavingAt ? <Badge text="📅" color="rgba(255,99,99,0.4)" /> : null}
      </td>
      <td>{num(record?.totalStarts)}</td>
      <td>{num(record?.totalCompletions)}</td>
      <td data-cell="rate" style={rate === null ? undefined : { color: rateColor(rate, 50, 25) }}>
        {rate === null ? '—' : `${rate}%`}
      </td>
      <td data-cell="success">
        {success === null ? (
          '—'
        ) : (
          <>
            <span style={{ color: rateColor(success.rate, 70, 40) }}>{`${success.rate}%`}</span>{' '}
            <small className="qdl-admin-muted">{`(${success.successes}/${success.checks})`}</small>
          </>
        )}
      </td>
      <td className="qdl-admin-puzzletime">{avgTime === null ? '—' : formatSeconds(avgTime)}</td>
      <td data-cell="feedback">{feedback.length ? feedback.join('') : '—'}</td>
      <td>{formatTimeAgo((record?.lastPlayedAt ?? null) as never, now())}</td>
    </tr>
  );
}

const two = (n: number) => String(n).padStart(2, '0');

export function PuzzleStatsDetail({
  entry,
  record,
  language,
  isAdmin,
  onClose,
  changeLeavingDate,
  now = Date.now,
}: {
  entry: CatalogEntry;
  record: StatsRecord | undefined;
  language: string;
  isAdmin: boolean;
  onClose: () => void;
  changeLeavingDate: PuzzleStatsTableProps['changeLeavingDate'];
  now?: () => number;
}) {
  const [result, setResult] = useState<{ ok: boolean; text: string } | null>(null);
  const title = puzzleDisplayTitle(entry, language);
  const rate = completionRate(record);
  const feedback = topFeedbackEmojis(record?.keywordCounts);
  const leaving = entry.leavingAt ? new Date(entry.leavingAt) : null;
  const leavingValid = leaving && Number.isFinite(leaving.getTime()) ? leaving : null;

  const change = async () => {
    const outcome = await changeLeavingDate(entry, title);
    if (outcome) setResult(outcome);
  };

  return (
    <div className="qdl-admin-puzzledetail">
      <div className="qdl-admin-puzzledetail-head">
        <div>
          <span className="qdl-admin-difficulty-mark qdl-admin-difficulty-mark--tall" style={{ background: difficultyColor(entry.difficulty) }} />
          <strong>{title}</strong>
          {entry.category === 'secret' ? <Badge text="🔮 SECRET" color="rgba(180,130,255,0.5)" /> : null}
          {entry.category === 'unlisted' ? <Badge text="UNLISTED" color="rgba(150,150,160,0.5)" /> : null}
          <div className="qdl-admin-small qdl-admin-muted">{`ID: ${entry.id} • ${entry.difficulty ?? ''} • ${entry.gridSize ?? ''}`}</div>
        </div>
        <button type="button" aria-label="×" onClick={onClose}>
          ×
        </button>
      </div>
      <div className="qdl-admin-puzzledetail-figures">
        <div>Starts {num(record?.totalStarts)}</div>
        <div>Completions {num(record?.totalCompletions)}</div>
        <div>
          Rate <span style={rate === null ? undefined : { color: ink(rate >= 50 ? COLORS.green : COLORS.amber) }}>{rate === null ? '—' : `${rate}%`}</span>
        </div>
        <div>Ratings {num(record?.ratingCount)}</div>
        {feedback.length ? <div>Feedback {feedback.join('')}</div> : null}
      </div>
      <div className="qdl-admin-leaving" style={leavingValid ? { background: rgb(COLORS.red, 0.12) } : undefined}>
        <strong>📅 Leaving Date</strong>{' '}
        {leavingValid ? (
          <span style={{ color: ink(COLORS.red) }}>
            {`${leavingValid.toLocaleDateString()} at ${two(leavingValid.getHours())}:${two(leavingValid.getMinutes())}`}
            {leavingValid.getTime() < now() ? ' (already passed)' : ''}
          </span>
        ) : (
          <span>No leaving date set (puzzle stays forever)</span>
        )}
        {isAdmin ? (
          <ActionButton color={leavingValid ? COLORS.red : COLORS.purple} onClick={() => void change()} className="qdl-admin-leaving-change">
            {leavingValid ? '📅 Change' : '📅 Set Date'}
          </ActionButton>
        ) : null}
      </div>
      {entry.releaseAt && timeValueMs(entry.releaseAt) ? <div className="qdl-admin-released">{`Released: ${new Date(timeValueMs(entry.releaseAt)).toLocaleDateString()}`}</div> : null}
      {result ? (
        <div className="qdl-admin-result" style={{ color: ink(result.ok ? COLORS.green : COLORS.red) }}>
          {`${result.ok ? '✓' : '✗'} ${result.text}`}
        </div>
      ) : null}
    </div>
  );
}
