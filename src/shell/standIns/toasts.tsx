// Contest alerts, scheduled while the select screen is open; the toasts themselves are drawn by the dialogs.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { getServerNow, optionalTranslation, useI18n, useStableCallbacks, type CatalogEntry } from '../../app-core';
import { EventToast } from '../../dialogs/index.ts';

export const NOTIFICATION_PREFS_KEY = 'qdl_notification_prefs';
export const NOTIFIED_EVENTS_KEY = 'qdl_notified_events';
const HOUR_MS = 60 * 60 * 1000;
const FIVE_MINUTES_MS = 5 * 60 * 1000;
const LOOKAHEAD_MS = 24 * HOUR_MS;
const NOTIFIED_KEEP_MS = 48 * HOUR_MS;

export type ContestToastType = 'contest-soon' | 'contest-imminent' | 'contest-live' | 'first-solve';

export interface ContestToast {
  type: ContestToastType | string;
  title: string;
  message: string;
  puzzleId?: string | null;
}

export interface ContestNotificationsApi {
  currentToast: ContestToast | null;
  dismissToast: () => void;
  showToast: (toast: ContestToast) => void;
  notificationsEnabled: boolean;
  setNotificationsEnabled: (enabled: boolean) => void;
}

type Store = Pick<Storage, 'getItem' | 'setItem'>;

const pageStorage = (): Store | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

function readEnabled(store: Store | null): boolean {
  try {
    const raw = store?.getItem(NOTIFICATION_PREFS_KEY);
    if (!raw) return true;
    const parsed = JSON.parse(raw) as { enabled?: unknown };
    return parsed?.enabled !== false;
  } catch {
    return true;
  }
}

function readNotified(store: Store | null): Record<string, number> {
  try {
    const parsed = JSON.parse(store?.getItem(NOTIFIED_EVENTS_KEY) ?? '{}') as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

function recordNotified(store: Store | null, key: string, now: number): void {
  try {
    const kept: Record<string, number> = {};
    for (const [k, t] of Object.entries(readNotified(store))) if (typeof t === 'number' && now - t <= NOTIFIED_KEEP_MS) kept[k] = t;
    kept[key] = now;
    store?.setItem(NOTIFIED_EVENTS_KEY, JSON.stringify(kept));
  } catch {
    // a failed write is dropped
  }
}

const titleOf = (p: CatalogEntry, language: string): string => {
  const own = p[`title_${language}_`];
  return (typeof own === 'string' && own) || p.title || p.id;
};

/** The fixed English alert of a kind for a puzzle title. */
export function contestAlert(kind: '1h' | '5m' | 'start', title: string): Pick<ContestToast, 'type' | 'title' | 'message'> {
  const q = `"${title}"`;
  if (kind === '1h') return { type: 'contest-soon', title: 'Contest Starting Soon!', message: `A new Live Contest begins in 1 hour! Be ready to solve ${q} faster than anyone else!` };
  if (kind === '5m') return { type: 'contest-imminent', title: '⚡ 5 Minutes Left!', message: `The contest for ${q} starts in 5 minutes! Get ready to race!` };
  return { type: 'contest-live', title: '🔥 Contest is LIVE!', message: `The race for ${q} has begun! Solve it now to claim your spot on the leaderboard!` };
}

const STAND_BY: ContestNotificationsApi = {
  currentToast: null,
  dismissToast: () => undefined,
  showToast: () => undefined,
  notificationsEnabled: true,
  setNotificationsEnabled: () => undefined,
};

const ContestNotificationContext = createContext<ContestNotificationsApi | null>(null);

export function useContestNotifications(): ContestNotificationsApi {
  return useContext(ContestNotificationContext) ?? STAND_BY;
}

export interface ContestNotificationProviderProps {
  children?: ReactNode;
  puzzles?: readonly CatalogEntry[];
  isSignedIn?: boolean;
  language?: string;
  /** Seams for tests. */
  storage?: Store | null;
  now?: () => number;
}

const NO_PUZZLES: readonly CatalogEntry[] = [];

export function ContestNotificationProvider({ children, puzzles = NO_PUZZLES, isSignedIn = false, language = 'en', storage, now = getServerNow }: ContestNotificationProviderProps) {
  const store = storage === undefined ? pageStorage() : storage;
  const [enabled, setEnabled] = useState(() => readEnabled(store));
  const [currentToast, setCurrentToast] = useState<ContestToast | null>(null);
  // The switch as last set: a toast raised before the next render already follows it.
  const enabledNow = useRef(enabled);
  const latest = useStableCallbacks({ store: () => store, now: () => now(), isSignedIn: () => isSignedIn });

  const showToast = useCallback(
    (toast: ContestToast) => {
      if (enabledNow.current && latest.isSignedIn()) setCurrentToast(toast);
    },
    [latest],
  );
  const dismissToast = useCallback(() => setCurrentToast(null), []);
  const setNotificationsEnabled = useCallback(
    (flag: boolean) => {
      setEnabled(flag);
      enabledNow.current = flag;
      try {
        latest.store()?.setItem(NOTIFICATION_PREFS_KEY, JSON.stringify({ enabled: flag }));
      } catch {
        // a failed write is dropped
      }
    },
    [latest],
  );

  useEffect(() => {
    if (!enabled || !isSignedIn || puzzles.length === 0) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const at = latest.now();
    const fired = readNotified(latest.store());
    for (const p of puzzles) {
      if (!p.releaseAt) continue;
      const release = Date.parse(p.releaseAt);
      // A date that reads as none gets no alert (its delay would fire the live alert at once).
      if (!Number.isFinite(release)) continue;
      const remaining = release - at;
      if (remaining <= 0 || remaining > LOOKAHEAD_MS) continue;
      const plan: ['1h' | '5m' | 'start', number][] = [
        ['1h', remaining - HOUR_MS],
        ['5m', remaining - FIVE_MINUTES_MS],
        ['start', remaining],
      ];
      for (const [kind, delay] of plan) {
        const key = `${kind}-${p.id}`;
        if ((kind !== 'start' && delay <= 0) || key in fired) continue;
        timers.push(
          setTimeout(() => {
            recordNotified(latest.store(), key, latest.now());
            showToast({ ...contestAlert(kind, titleOf(p, language)), puzzleId: p.id });
          }, delay),
        );
      }
    }
    return () => timers.forEach(clearTimeout);
  }, [puzzles, enabled, isSignedIn, language, showToast, latest]);

  const value = useMemo<ContestNotificationsApi>(
    () => ({ currentToast, dismissToast, showToast, notificationsEnabled: enabled, setNotificationsEnabled }),
    [currentToast, dismissToast, showToast, enabled, setNotificationsEnabled],
  );
  return <ContestNotificationContext.Provider value={value}>{children}</ContestNotificationContext.Provider>;
}

export function ContestToastHost({ onPuzzleClick }: { onPuzzleClick?: (puzzleId: string) => void }) {
  const { currentToast, dismissToast } = useContestNotifications();
  if (!currentToast) return null;
  const id = currentToast.puzzleId;
  return (
    <EventToast
      key={`${currentToast.type}:${id ?? ''}:${currentToast.title}`}
      type={currentToast.type}
      title={currentToast.title}
      message={currentToast.message}
      onClose={dismissToast}
      onClick={id && onPuzzleClick ? () => onPuzzleClick(id) : undefined}
    />
  );
}

export { CurrencyToast, EVENT_TOAST_STYLES, EventToast, SecretPuzzleToast } from '../../dialogs/index.ts';
export type { EventToastProps } from '../../dialogs/index.ts';
