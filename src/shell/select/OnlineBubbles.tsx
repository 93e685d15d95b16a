/*
 * Draws a row of small name pills along the bottom of a card from the list of users it is given. A
 * filter first drops hidden and idle users, then the component shows the first three that remain,
 * in list order, and folds the rest into a "+n" pill. One clock reading serves both the idle test
 * and the just-solved test. No timer runs here, so a star or an idle name goes away only when the
 * component renders again.
 */
import { memo, type CSSProperties } from 'react';
import { timestampToMillis } from '../../app-core/index';

export const ONLINE_ACTIVE_WINDOW_MS = 3 * 60 * 1000;
export const JUST_SOLVED_MS = 5000;

export interface OnlineUser {
  id?: string;
  username?: string;
  role?: string;
  appearOffline?: boolean;
  lastActiveAt?: unknown;
  currentPuzzleId?: string | null;
  puzzleProgress?: Record<string, { completedAt?: unknown } | undefined>;
}

/**
 * Plain numbers pass through as milliseconds, 0 included, while a converted timestamp must come
 * out above 0. Whatever cannot be read ends as null, which the callers take as "time unknown".
 */
function toMs(v: unknown): number | null {
  if (v == null || v === false) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  const ms = timestampToMillis(v);
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : null;
}

/** Who shows under a card: hidden players only to administrators, nobody idle for over 3 minutes. */
export function visibleOnlineUsers(users: readonly OnlineUser[] | null | undefined, isAdmin: boolean, now = Date.now()): OnlineUser[] {
  return (users ?? []).filter((u) => {
    if (u.appearOffline && !isAdmin) return false;
    const last = toMs(u.lastActiveAt);
    // An unknown time keeps the user in the list. The limit itself still counts as active: 180000
    // ms idle shows, 180001 ms does not.
    return !(last != null && now - last > ONLINE_ACTIVE_WINDOW_MS);
  });
}

/**
 * The row ignores the pointer so that it does not block the card beneath; each pill switches it
 * back on, which its tooltip needs.
 */
const ROW: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 6,
  display: 'flex',
  gap: 4,
  justifyContent: 'center',
  zIndex: 8,
  pointerEvents: 'none',
};

export const OnlineBubbles = memo(function OnlineBubbles({
  users,
  puzzleId,
  isMobile = false,
  isAdmin = false,
}: {
  users?: readonly OnlineUser[] | null;
  puzzleId: string;
  isMobile?: boolean;
  isAdmin?: boolean;
}) {
  const now = Date.now();
  const kept = visibleOnlineUsers(users, isAdmin, now);
  if (!kept.length) return null;
  const font = isMobile ? 8 : 10;
  const base: CSSProperties = { fontSize: font, fontWeight: 700, padding: '1px 5px', borderRadius: 999, pointerEvents: 'auto', whiteSpace: 'nowrap' };
  return (
    <div className="qdl-online-bubbles" style={ROW}>
      {kept.slice(0, 3).map((u, i) => {
        const done = toMs(u.puzzleProgress?.[puzzleId]?.completedAt);
        const name = u.username ?? '?';
        let style: CSSProperties;
        let prefix = '';
        let title = name;
        let cls = 'online-bubble';
        // The first match wins, so an administrator sees a hidden player who solved this puzzle
        // 4999 ms ago with the star, and with the ghost from 5000 ms on.
        if (done != null && now - done < JUST_SOLVED_MS) {
          style = { background: 'linear-gradient(135deg, #ffe27a, #d4af37)', border: '1px solid #fff', color: '#000', boxShadow: '0 0 8px rgba(212,175,55,0.8)' };
          prefix = '⭐ ';
          title = `${name} just solved this!`;
          cls += ' just-solved';
        } else if (u.appearOffline) {
          style = { background: 'rgba(128,128,128,0.4)', border: '1px dashed #888', color: '#fff', opacity: 0.7 };
          prefix = '👻 ';
          title = `${name} (offline)`;
        } else if (u.role === 'admin') {
          style = { background: '#141a33', border: '1px solid #d4af37', color: '#d4af37' };
        } else if (u.role === 'mod') {
          style = { background: 'rgba(99, 102, 241, 0.85)', color: '#fff', border: '1px solid transparent' };
        } else {
          style = { background: 'rgba(76, 175, 80, 0.92)', border: '1px solid #000', color: '#fff' };
        }
        return (
          <span key={u.id ?? i} className={cls} title={title} style={{ ...base, ...style }}>
            {prefix}
            {name.slice(0, 8)}
          </span>
        );
      })}
      {kept.length > 3 && (
        <span className="online-bubble" title={`${kept.length - 3} more players`} style={{ ...base, background: '#888', color: '#fff' }}>
          +{kept.length - 3}
        </span>
      )}
    </div>
  );
});
