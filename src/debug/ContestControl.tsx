// The contests tab: list, create, switch and reset launch races through the administrators' server functions.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { PAGE_CLOCK, formatCountdownClock, formatDateTime, formatDuration, formatRankMedal, raceEndOf } from '../app-core/index.ts';
import { loadGameServices } from './gameLink';
import {
  CONTEST_STATUS_BADGES,
  callStaffFunction,
  localReleaseTime,
  summarizeContests,
  type ContestEntry,
  type ContestRecord,
  type ContestSummary,
  type StaffCall,
} from './contests';

export interface ContestControlProps {
  call?: StaffCall;
  confirm?: (message: string) => boolean;
  prompt?: (message: string) => string | null;
}

const errorMessage = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function ContestControl({ call = callStaffFunction, confirm = (m) => window.confirm(m), prompt = (m) => window.prompt(m) }: ContestControlProps) {
  const [rows, setRows] = useState<ContestSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<string | null>(null);
  const [result, setResult] = useState<{ ok: boolean; message: string } | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [formId, setFormId] = useState('');
  const [formDate, setFormDate] = useState('');
  const [formTime, setFormTime] = useState('12:00');

  const load = useCallback(async () => {
    setLoading(true);
    setLoadError(null);
    try {
      const out = await call('listContests', {});
      setRows(summarizeContests((out.records as ContestRecord[]) ?? [], PAGE_CLOCK()));
    } catch (e) {
      console.error('[ContestControl] Fetch error:', e);
      setLoadError(errorMessage(e));
    } finally {
      setLoading(false);
    }
  }, [call]);
  useEffect(() => void load(), [load]);

  const act = async (name: string, body: Record<string, unknown>, success: (out: Record<string, unknown>) => string, after?: () => void) => {
    setResult(null);
    try {
      const out = await call(name, body);
      setResult({ ok: true, message: success(out) });
      after?.();
      await load();
    } catch (e) {
      setResult({ ok: false, message: errorMessage(e) });
    }
  };

  const create = () => {
    const id = formId.trim();
    if (!id || !formDate) return setResult({ ok: false, message: 'Enter puzzle ID and date' });
    const at = localReleaseTime(formDate, formTime);
    if (!at) return setResult({ ok: false, message: 'Invalid date/time' });
    if (!confirm(`Create contest for "${formId}" releasing at ${at.toLocaleString()}?`)) return;
    void act('createContest', { puzzleId: id, releaseAt: at.toISOString() }, () => 'Contest created!', () => {
      setFormId('');
      setFormDate('');
      setFormOpen(false);
    });
  };
  const toggle = (row: ContestSummary) => {
    const enable = row.isDisabled;
    if (!confirm(`${enable ? 'Enable contest for ' : 'Disable contest for '}"${row.id}"?`)) return;
    void act('setContestEnabled', { puzzleId: row.id, enabled: enable }, () => (enable ? 'Contest enabled' : 'Contest disabled'));
  };
  const resetBoard = (row: ContestSummary) => {
    if (!confirm(`Reset leaderboard for "${row.id}"? This clears all entries but keeps the contest active.`)) return;
    void act('resetContestLeaderboard', { puzzleId: row.id }, () => 'Leaderboard reset');
  };
  const resetAll = (row: ContestSummary) => {
    const message = [`⚠️ DELETE all data for "${row.id}"?`, '', 'This removes:', '• All leaderboard entries', '• All user attempts', '', 'Users can submit again.'].join('\n');
    if (!confirm(message)) return;
    if ((prompt('Type "yes" to confirm:') ?? '').toLowerCase() !== 'yes') return;
    void act('resetContestData', { puzzleId: row.id }, (out) => `Deleted ${Number(out.deleted) || 0} attempts, reset leaderboard`);
  };

  const btn = (color: string) => ({ padding: '6px 10px', margin: '4px 4px 0 0', borderRadius: 6, border: `1px solid ${color}`, color, background: 'transparent', cursor: 'pointer', fontSize: 12 });
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <strong style={{ flex: 1, fontSize: 14 }}>🏆 Contest Control</strong>
        <button type="button" onClick={() => void load()} aria-label="Reload contests">
          🔄
        </button>
        <button type="button" onClick={() => setFormOpen(!formOpen)}>
          + New
        </button>
      </div>
      {formOpen ? (
        <div style={{ margin: '8px 0', display: 'grid', gap: 4 }}>
          <strong>Create New Contest</strong>
          <input placeholder="puzzle-id" value={formId} onChange={(e) => setFormId(e.target.value)} style={{ fontFamily: 'monospace' }} />
          <input type="date" aria-label="Release date" value={formDate} onChange={(e) => setFormDate(e.target.value)} />
          <input type="time" aria-label="Release time" value={formTime} onChange={(e) => setFormTime(e.target.value)} />
          <button type="button" onClick={create}>
            Create Contest
          </button>
        </div>
      ) : null}
      {result ? (
        <div role="status" style={{ margin: '6px 0', padding: 6, borderRadius: 6, background: result.ok ? 'rgba(99,220,130,0.15)' : 'rgba(231,76,60,0.15)' }}>
          {result.ok ? '✅ ' : '❌ '}
          {result.message}
        </div>
      ) : null}
      {loading ? (
        <div>Loading contests...</div>
      ) : loadError ? (
        <div>Error: {loadError}</div>
      ) : rows.length === 0 ? (
        <div>No contests found. Create one above.</div>
      ) : (
        rows.map((row) => {
          const badge = CONTEST_STATUS_BADGES[row.status];
          const open = expanded === row.id;
          return (
            <div key={row.id} data-testid={`contest-row-${row.id}`} style={{ margin: '6px 0', border: '1px solid rgba(128,128,128,0.3)', borderRadius: 6 }}>
              <div role="button" tabIndex={0} onClick={() => setExpanded(open ? null : row.id)} style={{ display: 'flex', gap: 6, alignItems: 'center', padding: 6, cursor: 'pointer' }}>
                <span style={{ fontSize: 10, padding: '1px 6px', borderRadius: 8, color: badge.color, background: badge.background }}>{badge.label}</span>
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.title}</span>
                  <span style={{ fontSize: 10, fontFamily: 'monospace', opacity: 0.7 }}>{row.id}</span>
                </span>
                <span style={{ fontSize: 10, textAlign: 'right' }}>
                  {row.entryCount} entries
                  <br />
                  {row.attemptCount} attempts
                  {row.leavingAt !== null ? (
                    <>
                      <br />
                      <span style={{ color: '#e74c3c' }}>📅 leaves {new Date(row.leavingAt).toLocaleDateString()}</span>
                    </>
                  ) : null}
                </span>
                <span>{open ? '▼' : '▶'}</span>
              </div>
              {open ? (
                <div style={{ padding: 6, fontSize: 12 }}>
                  <div>Release: {formatDateTime(row.releaseAt)}</div>
                  <div>Race ends: {formatDateTime(raceEndOf(row.releaseAt))}</div>
                  <div style={{ color: row.leavingAt !== null ? '#e74c3c' : undefined }}>Leaves catalog: {row.leavingAt !== null ? formatDateTime(row.leavingAt) : '—'}</div>
                  {row.entries.slice(0, 10).map((e, i) => (
                    <div key={`${e.userId}-${i}`}>
                      {i < 3 ? ['🥇', '🥈', '🥉'][i] : `#${i + 1}`} {e.username || e.userId} {formatDuration(e.solveTime)}
                    </div>
                  ))}
                  {row.entries.length > 10 ? <div>+{row.entries.length - 10} more</div> : null}
                  <div>
                    {row.isDisabled ? (
                      <button type="button" style={btn('#2f855a')} onClick={() => toggle(row)}>
                        ✓ Enable Contest
                      </button>
                    ) : (
                      <button type="button" style={btn('#dd6b20')} onClick={() => toggle(row)}>
                        🚫 Disable Contest
                      </button>
                    )}
                    <button type="button" style={btn('#d69e2e')} onClick={() => resetBoard(row)}>
                      🔄 Reset Leaderboard Only
                    </button>
                    <button type="button" style={btn('#e53e3e')} onClick={() => resetAll(row)}>
                      🗑️ Reset All Data (Leaderboard + Attempts)
                    </button>
                  </div>
                </div>
              ) : null}
            </div>
          );
        })
      )}
      <hr />
      <ContestBypassSwitch />
      <hr />
      <ContestSimulator />
    </div>
  );
}

export function ContestBypassSwitch() {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadGameServices().then((m) => alive && setOn(m.isContestBypassEnabled()));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div>
      <strong>🔓 Contest Bypass</strong>
      <div style={{ fontSize: 12 }}>Disable the "one attempt only" restriction for contests. Allows unlimited submissions.</div>
      <button
        type="button"
        onClick={() => {
          const next = !on;
          setOn(next);
          void loadGameServices().then((m) => m.setContestBypass(next));
        }}
        style={{ color: on ? '#2f855a' : '#e53e3e' }}
      >
        {on ? '✅ Bypass ENABLED (unlimited attempts)' : '🔒 Bypass DISABLED (one attempt)'}
      </button>
      {on ? <div style={{ color: '#2f855a', fontSize: 12 }}>⚠️ One-attempt restriction is OFF. Refresh page after toggling.</div> : null}
    </div>
  );
}

export const MOCK_RACER_NAMES = ['SpeedRunner', 'PuzzleMaster', 'LogicNinja', 'BrainStorm', 'QuickSolver', 'MindBender', 'Thinker42', 'SudokuPro', 'ClueHunter', 'Detective99'];
type SimState = 'upcoming' | 'active' | 'ended';

export function mockContest(state: SimState, n: number, now: number, random: () => number = Math.random) {
  const offsetH = state === 'upcoming' ? 2 : state === 'active' ? -6 : -48;
  const releaseAt = { seconds: Math.floor((now + offsetH * 3_600_000) / 1000) };
  const entries: ContestEntry[] =
    state === 'upcoming' ? [] : Array.from({ length: n }, (_, i) => ({ userId: `mock-${i}`, username: MOCK_RACER_NAMES[i % 10], solveTime: (i + 1) * 180_000 + Math.floor(random() * 60_000) }));
  return { releaseAt, entries };
}

export function ContestSimulator() {
  const [state, setState] = useState<SimState>('active');
  const [count, setCount] = useState(5);
  const [open, setOpen] = useState(false);
  const mock = useMemo(() => mockContest(state, count, PAGE_CLOCK()), [state, count, open]);
  return (
    <div>
      <strong>🏁 Contest Simulator</strong>
      <div style={{ fontSize: 12 }}>Preview the Launch Race modal in different states. Backend submissions won't work, but you can test UI.</div>
      <div>
        Contest State:{' '}
        {(['upcoming', 'active', 'ended'] as const).map((s) => (
          <button key={s} type="button" aria-pressed={state === s} onClick={() => setState(s)} style={{ fontWeight: state === s ? 700 : 400 }}>
            {s === 'upcoming' ? '⏳ Upcoming' : s === 'active' ? '🔥 Active' : '🏁 Ended'}
          </button>
        ))}
      </div>
      {state !== 'upcoming' ? (
        <label style={{ display: 'block', fontSize: 12 }}>
          Mock Entries: {count}
          <input type="range" min={0} max={10} value={count} onChange={(e) => setCount(Number(e.target.value))} />
        </label>
      ) : null}
      <button type="button" onClick={() => setOpen(true)}>
        🏆 Open Contest Modal
      </button>
      {open ? <MockLaunchRaceDialog onClose={() => setOpen(false)} releaseAt={mock.releaseAt} entries={mock.entries} contestState={state} /> : null}
    </div>
  );
}

export function MockLaunchRaceDialog({ onClose, releaseAt, entries, contestState }: { onClose: () => void; releaseAt: { seconds: number }; entries: ContestEntry[]; contestState: SimState }) {
  const [now, setNow] = useState(PAGE_CLOCK());
  useEffect(() => {
    const id = setInterval(() => setNow(PAGE_CLOCK()), 1000);
    return () => clearInterval(id);
  }, []);
  const release = releaseAt.seconds * 1000;
  return (
    <div data-testid="mock-race-backdrop" onClick={onClose} style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.55)', zIndex: 100000, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-label="🏆 Launch Race" onClick={(e) => e.stopPropagation()} style={{ width: 360, maxWidth: '95%', background: '#1f1f2e', color: '#eee', borderRadius: 12, padding: 16 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <strong>🏆 Launch Race</strong>
          <button type="button" onClick={onClose}>
            Close
          </button>
        </div>
        <div style={{ color: '#7c3aed', fontSize: 11, margin: '6px 0' }}>🔧 DEBUG PREVIEW — {contestState.toUpperCase()}</div>
        <div style={{ fontWeight: 700 }}>Mock Puzzle Title</div>
        {contestState === 'upcoming' ? (
          <div>
            <div>LIVE CONTEST</div>
            <div>LAUNCHING IN</div>
            <div>{formatCountdownClock(Math.max(0, release - now))}</div>
            <div>Be among the first to solve this puzzle to have your name on the leaderboard!</div>
          </div>
        ) : contestState === 'active' ? (
          <div>
            <div>⏱️ RACE ENDS IN</div>
            <div>{formatCountdownClock(Math.max(0, raceEndOf(release) - now))}</div>
            <div>Complete the puzzle now to compete!</div>
          </div>
        ) : (
          <div>
            <div>🏁 RACE ENDED</div>
            <div>Final leaderboard • {entries.length} participants</div>
          </div>
        )}
        {entries.length ? (
          <div style={{ maxHeight: 250, overflowY: 'auto' }}>
            {entries.map((e, i) => (
              <div key={e.userId}>
                {formatRankMedal(i + 1)} {e.username} {formatDuration(e.solveTime)}
              </div>
            ))}
          </div>
        ) : contestState !== 'upcoming' ? (
          <div>No completions yet. Be the first!</div>
        ) : null}
        <div style={{ fontSize: 11, opacity: 0.7 }}>Times are measured from the moment the puzzle is released</div>
      </div>
    </div>
  );
}
