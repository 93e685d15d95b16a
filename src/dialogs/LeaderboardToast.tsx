// The contest placement toast: closes itself after 8 s (ranks 1 to 3) or 6 s, or on tap, with a 400 ms exit.
import { useEffect, useRef, useState } from 'react';
import { formatRankMedal } from '../app-core';

export interface LeaderboardToastText {
  first: string;
  second: string;
  third: string;
  other: (rank: number | string) => string;
}

export function LeaderboardToast({ rank, onClose, text }: { rank: number; onClose?: (() => void) | null; text: LeaderboardToastText }) {
  const [leaving, setLeaving] = useState(false);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    if (leaving) {
      const t = setTimeout(() => closeRef.current?.(), 400);
      return () => clearTimeout(t);
    }
    const t = setTimeout(() => setLeaving(true), rank <= 3 ? 8000 : 6000);
    return () => clearTimeout(t);
  }, [leaving, rank]);
  const line = rank === 1 ? text.first : rank === 2 ? text.second : rank === 3 ? text.third : text.other(rank);
  return (
    <div
      role="status"
      onClick={() => setLeaving(true)}
      style={{ position: 'fixed', top: 24, left: '50%', transform: 'translateX(-50%)', zIndex: 99999, padding: '10px 18px', borderRadius: 12, background: '#1f2937', color: '#fff', fontWeight: 700, cursor: 'pointer', opacity: leaving ? 0 : 1, transition: 'opacity 400ms' }}
    >
      {formatRankMedal(rank)} {line}
    </div>
  );
}
