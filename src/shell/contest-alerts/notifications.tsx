// Contest alerts, shown while the select screen is open: the plan says when, this provider owns the one timer and
// the switch; the toasts themselves are drawn by the dialogs.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getServerNow, useStableCallbacks, type CatalogEntry } from '../../app-core';
import { EventToast } from '../../dialogs/index.ts';
import { planContestAlerts, type ContestAlertKind, type PlannedContestAlert } from './plan';

/**
 * Holds a JSON object with one field, enabled.
 */
export const NOTIFICATION_PREFS_KEY = 'qdl_notification_prefs';
/**
 * Holds a JSON object from alert key, such as 1h-race, to the time in ms at which that alert was
 * shown.
 */
export const NOTIFIED_EVENTS_KEY = 'qdl_notified_events';
/** Shown alerts are remembered this long, past any race they belong to. */
const NOTIFIED_KEEP_MS = 48 * 60 * 60 * 1000;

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

/**
 * Browsers that block storage can throw on the mere access to localStorage. With null the reads
 * give their defaults and nothing is remembered.
 */
const pageStorage = (): Store | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

/**
 * Alerts are on unless the stored value says exactly false: a missing entry, broken JSON or
 * another value such as 0 all read as on.
 */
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

/**
 * Anything but a plain object reads as empty. The values are not checked here; recordNotified
 * drops those that are not numbers.
 */
function readNotified(store: Store | null): Record<string, number> {
  try {
    const parsed = JSON.parse(store?.getItem(NOTIFIED_EVENTS_KEY) ?? '{}') as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

/**
 * Reads the stored record afresh on each call, so alerts shown right after one another add up. Old
 * entries are pruned on the way: one shown 49 hours ago is dropped, one of exactly 48 hours is
 * kept.
 */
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
  // An empty title counts as missing, so the name falls back from the language's title to the
  // plain one and then to the id.
  return (typeof own === 'string' && own) || p.title || p.id;
};

/** The fixed English alert of a kind for a puzzle title. */
export function contestAlert(kind: ContestAlertKind, title: string): Pick<ContestToast, 'type' | 'title' | 'message'> {
  const q = `"${title}"`;
  if (kind === '1h') return { type: 'contest-soon', title: 'Contest Starting Soon!', message: `A new Live Contest begins in 1 hour! Be ready to solve ${q} faster than anyone else!` };
  if (kind === '5m') return { type: 'contest-imminent', title: '⚡ 5 Minutes Left!', message: `The contest for ${q} starts in 5 minutes! Get ready to race!` };
  return { type: 'contest-live', title: '🔥 Contest is LIVE!', message: `The race for ${q} has begun! Solve it now to claim your spot on the leaderboard!` };
}

/**
 * Lets components that use the hook render without a provider: there is never a toast, and the
 * calls do nothing.
 */
const OUTSIDE_PROVIDER: ContestNotificationsApi = {
  currentToast: null,
  dismissToast: () => undefined,
  showToast: () => undefined,
  notificationsEnabled: true,
  setNotificationsEnabled: () => undefined,
};

const ContestNotificationContext = createContext<ContestNotificationsApi | null>(null);

export function useContestNotifications(): ContestNotificationsApi {
  return useContext(ContestNotificationContext) ?? OUTSIDE_PROVIDER;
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

/**
 * One shared array, because a fresh default on each render would change the effect's dependency
 * and plan again each time.
 */
const NO_PUZZLES: readonly CatalogEntry[] = [];

export function ContestNotificationProvider({ children, puzzles = NO_PUZZLES, isSignedIn = false, language = 'en', storage, now = getServerNow }: ContestNotificationProviderProps) {
  // Only undefined means the page's storage; an explicit null runs without any.
  const store = storage === undefined ? pageStorage() : storage;
  const [enabled, setEnabled] = useState(() => readEnabled(store));
  const [currentToast, setCurrentToast] = useState<ContestToast | null>(null);
  // The switch as last set: a toast raised before the next render already follows it.
  const enabledNow = useRef(enabled);
  const latest = useStableCallbacks({ store: () => store, now: () => now(), isSignedIn: () => isSignedIn });

  const showToast = useCallback(
    (toast: ContestToast) => {
      // Toasts raised while the switch is off or the player is signed out are dropped, not queued.
      if (enabledNow.current && latest.isSignedIn()) setCurrentToast(toast);
    },
    [latest],
  );
  const dismissToast = useCallback(() => setCurrentToast(null), []);
  const setNotificationsEnabled = useCallback(
    (flag: boolean) => {
      // The state reruns the effect below: off clears the pending timer, on makes a new plan from
      // the current time. A toast already on screen stays.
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

  // The plan is made once per run. A new puzzles array, even with the same entries, cancels the
  // timer and plans again, and the stored keys passed to the plan keep shown alerts from
  // repeating.
  useEffect(() => {
    if (!enabled || !isSignedIn || puzzles.length === 0) return;
    const show = (alert: PlannedContestAlert) => {
      // Stored at the moment of showing, so a reload right afterwards already knows about it.
      recordNotified(latest.store(), alert.key, latest.now());
      showToast({ ...contestAlert(alert.kind, titleOf(alert.puzzle, language)), puzzleId: alert.puzzle.id });
    };
    const plan = planContestAlerts(puzzles, latest.now(), readNotified(latest.store()));
    plan.due.forEach(show);
    // One timer at a time, set for the next alert's time by the clock (a throttled tab catches up at once);
    // alerts of the same time fire together.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Arms the timer for the alert at this index, shows it with its equals, then calls itself for
    // the rest. With alerts at 10:00, 10:00 and 10:05, wait(0) shows the first two and goes on
    // with wait(2). Equal times are grouped only when adjacent, so this relies on upcoming being
    // in time order.
    const wait = (next: number) => {
      if (next >= plan.upcoming.length) return;
      const at = plan.upcoming[next].at;
      timer = setTimeout(
        () => {
          let after = next;
          while (after < plan.upcoming.length && plan.upcoming[after].at === at) show(plan.upcoming[after++]);
          wait(after);
        },
        Math.max(0, at - latest.now()),
      );
    };
    wait(0);
    // The variable holds the latest timer of the chain, and clearing undefined does nothing when
    // none was set.
    return () => clearTimeout(timer);
  }, [puzzles, enabled, isSignedIn, language, showToast, latest]);

  // The same object is kept until one of its parts changes, so consumers do not rerender just
  // because the provider's parent did.
  const value = useMemo<ContestNotificationsApi>(
    () => ({ currentToast, dismissToast, showToast, notificationsEnabled: enabled, setNotificationsEnabled }),
    [currentToast, dismissToast, showToast, enabled, setNotificationsEnabled],
  );
  return <ContestNotificationContext.Provider value={value}>{children}</ContestNotificationContext.Provider>;
}

export function ContestToastHost({ onPuzzleClick }: { onPuzzleClick?: (puzzleId: string) => void }) {
  const { currentToast, dismissToast } = useContestNotifications();
  if (!currentToast) return null;
  // The id is part of the key below, so an alert for another puzzle mounts a new toast instead of
  // reusing the one on screen. Without an id or a handler the toast gets no click action.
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
