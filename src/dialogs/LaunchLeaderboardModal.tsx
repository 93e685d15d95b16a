// The launch-race dialog: countdown, rules, sign-in prompt, own place and the live leaderboard
// of one contest puzzle. The cloud writes the entries; this dialog only listens.
import { useEffect, useState, type CSSProperties } from 'react';
import { MONO_FONT_STACK, Modal, formatDuration, formatRankMedal, isValidId, useAuth, useI18n } from '../app-core';
import { getDialogServices } from './dialogServices';
import { LEADERBOARD_ROWS, leaderboardCount, ownPlace, raceClock, readLeaderboardEntries, type LeaderboardEntry } from './launchRace';

export interface LaunchLeaderboardModalProps {
  onClose: () => void;
  puzzleId: string;
  puzzleTitle: string;
  /** The catalog's release time: a database timestamp, {seconds}, ISO text or ms. */
  releaseAt: unknown;
}

const TICK_MS = 1000;
const PANEL: CSSProperties = { borderRadius: 12, padding: '14px 16px', textAlign: 'center', marginBottom: 12 };
const MUTED_PANEL: CSSProperties = { ...PANEL, background: 'var(--panel-soft, #f1f1f4)', color: 'var(--text, #222)' };
const BIG_CLOCK: CSSProperties = { fontFamily: MONO_FONT_STACK, fontSize: 30, fontWeight: 800, letterSpacing: 1, margin: '6px 0' };
const CAPTION: CSSProperties = { fontSize: 12, fontWeight: 800, letterSpacing: 1.5 };
const MONO: CSSProperties = { fontFamily: MONO_FONT_STACK, fontVariantNumeric: 'tabular-nums' };

export function LaunchLeaderboardModal({ onClose, puzzleId, puzzleTitle, releaseAt }: LaunchLeaderboardModalProps) {
  const { user, signInWithGoogle } = useAuth();
  const { t } = useI18n();
  const k = (name: string, params?: Record<string, string | number>) => t(`modals.launchRace.${name}`, params);
  const [now, setNow] = useState(() => getDialogServices().getServerNow());
  const [entries, setEntries] = useState<LeaderboardEntry[]>([]);
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const id = setInterval(() => setNow(getDialogServices().getServerNow()), TICK_MS);
    return () => clearInterval(id);
  }, []);

  useEffect(() => {
    setEntries([]);
    setCount(0);
    setLoading(true);
    // The id becomes part of a document path: one that is not a plain id gets no listener.
    if (typeof puzzleId !== 'string' || !isValidId(puzzleId)) {
      setLoading(false);
      return;
    }
    return getDialogServices().db.onDocSnapshot(
      `launchLeaderboards/${puzzleId}`,
      (snap) => {
        const data = snap.exists ? snap.data() : undefined;
        const list = readLeaderboardEntries(data);
        setEntries(list);
        setCount(leaderboardCount(data, list));
        setLoading(false);
      },
      (error) => {
        console.error('Leaderboard load error:', error);
        setLoading(false);
      },
    );
  }, [puzzleId]);

  const { status, countdown } = raceClock(now, releaseAt);
  const own = ownPlace(entries, user?.uid);
  const open = status === 'upcoming' || status === 'active';

  return (
    <Modal title={k('title')} onClose={onClose} width={360}>
      <div className="qdl-launch-race" data-status={status}>
        <h3 style={{ textAlign: 'center', margin: '0 0 12px', fontSize: 17 }}>{puzzleTitle}</h3>

        {status === 'upcoming' ? (
          <div style={{ ...PANEL, background: '#7c3aed', color: '#fff' }}>
            <div style={{ ...CAPTION, opacity: 0.85 }}>{k('liveContest')}</div>
            <div style={{ ...CAPTION, marginTop: 6 }}>{k('launchingIn')}</div>
            <div style={BIG_CLOCK} data-countdown>
              {countdown}
            </div>
            <p style={{ margin: '4px 0 10px', fontSize: 13 }}>{k('beFirst')}</p>
            <div style={{ background: 'rgba(0, 0, 0, 0.25)', borderRadius: 8, padding: '8px 10px', textAlign: 'left', fontSize: 12 }}>
              <div style={{ fontWeight: 800, marginBottom: 4 }}>{'⚠️ ' + k('rulesTitle')}</div>
              <div>{k('rulesDescription')}</div>
            </div>
          </div>
        ) : status === 'active' ? (
          <div style={{ ...PANEL, background: 'linear-gradient(135deg, #f093fb 0%, #f5576c 100%)', color: '#fff' }}>
            <div style={CAPTION}>{k('raceEndsIn')}</div>
            <div style={BIG_CLOCK} data-countdown>
              {countdown}
            </div>
            <p style={{ margin: '4px 0 0', fontSize: 13 }}>{k('completeNow')}</p>
          </div>
        ) : status === 'ended' ? (
          <div style={MUTED_PANEL}>
            <div style={{ ...CAPTION, fontSize: 14 }}>{k('raceEnded')}</div>
            <div style={{ fontSize: 13, marginTop: 4, opacity: 0.8 }}>{k('finalLeaderboard', { count })}</div>
          </div>
        ) : (
          <div style={MUTED_PANEL}>{k('noRace')}</div>
        )}

        {!user && open ? (
          <div
            role="button"
            tabIndex={0}
            className="qdl-race-signin"
            onClick={() => void signInWithGoogle().catch(() => undefined)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                void signInWithGoogle().catch(() => undefined);
              }
            }}
            style={{ background: '#fef3c7', color: '#78350f', border: '2px solid #f59e0b', borderRadius: 10, padding: '10px 12px', textAlign: 'center', cursor: 'pointer', marginBottom: 12, fontSize: 13 }}
          >
            <div>{k('signInRequired')}</div>
            <div style={{ fontWeight: 800, marginTop: 4, textDecoration: 'underline' }}>{k('signInCta')}</div>
          </div>
        ) : null}

        {own ? (
          <div
            className="qdl-race-own"
            style={{ display: 'flex', alignItems: 'center', gap: 10, background: 'var(--accent-bg, #fff6d6)', border: '2px solid var(--accent, #e0a800)', borderRadius: 10, padding: '8px 12px', marginBottom: 12 }}
          >
            <span style={{ fontSize: 20, fontWeight: 800, color: 'var(--accent, #b8860b)' }}>{formatRankMedal(own.rank)}</span>
            <span style={{ flex: 1, fontWeight: 600 }}>{k('yourTime')}</span>
            <span style={{ ...MONO, fontWeight: 700 }}>{formatDuration(own.entry.solveTime)}</span>
          </div>
        ) : null}

        {loading ? (
          <p style={{ textAlign: 'center', opacity: 0.7 }}>{k('loading')}</p>
        ) : entries.length === 0 ? (
          status === 'active' || status === 'ended' ? <p style={{ textAlign: 'center', opacity: 0.8 }}>{k('noCompletions')}</p> : null
        ) : (
          <ol className="qdl-race-list" style={{ listStyle: 'none', margin: '0 0 12px', padding: 0, maxHeight: 300, overflowY: 'auto', border: '1px solid var(--border-soft, #ddd)', borderRadius: 10 }}>
            {entries.slice(0, LEADERBOARD_ROWS).map((entry, i) => {
              const rank = i + 1;
              const mine = own?.rank === rank;
              return (
                <li
                  key={`${entry.userId}-${i}`}
                  data-rank={rank}
                  data-own={mine ? 'true' : undefined}
                  style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '7px 12px', borderTop: i ? '1px solid var(--border-soft, #eee)' : undefined, background: mine ? 'var(--accent-bg, #fff6d6)' : undefined }}
                >
                  <span style={rank <= 3 ? { width: 34, fontSize: 20, color: 'var(--accent, #b8860b)' } : { width: 34, fontSize: 13, opacity: 0.65 }}>{formatRankMedal(rank)}</span>
                  <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: mine ? 800 : 500 }}>
                    {entry.username || 'Anonymous'}
                  </span>
                  <span style={{ ...MONO, fontSize: 13, opacity: 0.7 }}>{formatDuration(entry.solveTime)}</span>
                </li>
              );
            })}
          </ol>
        )}

        <p style={{ textAlign: 'center', fontSize: 11, opacity: 0.65, margin: '8px 0 0' }}>{k('footer')}</p>
      </div>
    </Modal>
  );
}
