/*
 * Keeps things rendered for delayMs after they go, so that an exit animation has something to play
 * on. One hook follows a single flag, the other a list of ids with a timer for each id that left.
 * A flag or id that returns in time cancels its timer, and unmounting clears whatever still runs.
 */
import { useEffect, useRef, useState } from 'react';
import { useStableCallbacks } from '../../app-core';

/** [mounted, visible]: stays mounted delayMs after the flag falls so a layer can fade out. */
export function useDelayedPresence(flag: boolean, delayMs: number): [boolean, boolean] {
  const [mounted, setMounted] = useState(flag);
  useEffect(() => {
    if (flag) {
      setMounted(true);
      return;
    }
    if (delayMs <= 0) {
      setMounted(false);
      return;
    }
    const t = setTimeout(() => setMounted(false), delayMs);
    return () => clearTimeout(t);
  }, [flag, delayMs]);
  // The flag is included because mounted rises in an effect, one render later than the flag.
  return [mounted || flag, flag];
}

export interface PresenceEntry<T> {
  id: T;
  active: boolean;
}

/** Current ids (active), then ids that left less than delayMs ago (inactive). */
export function usePresenceWithExit<T>(ids: readonly T[], delayMs: number): PresenceEntry<T>[] {
  const [leaving, setLeaving] = useState<T[]>([]);
  const prev = useRef<readonly T[]>(ids);
  const timers = useRef(new Map<T, ReturnType<typeof setTimeout>>());
  // Compares ids by content, so a new array with the same ids does not rerun the effect.
  const key = ids.map(String).join('|');
  // Runs when the id list's contents change (the key), reading the list of that render.
  const { onIdsChanged } = useStableCallbacks({
    onIdsChanged: () => {
      const gone = prev.current.filter((id) => !ids.includes(id));
      prev.current = ids;
      for (const id of ids) {
        const t = timers.current.get(id);
        if (t) {
          clearTimeout(t);
          timers.current.delete(id);
        }
      }
      setLeaving((cur) => {
        const kept = cur.filter((id) => !ids.includes(id));
        if (delayMs <= 0) return [];
        // Pushing is fine here: filter made kept a new array, so the current state is not mutated.
        for (const id of gone) if (!kept.includes(id)) kept.push(id);
        return kept;
      });
      if (delayMs > 0) {
        for (const id of gone) {
          const t = setTimeout(() => {
            timers.current.delete(id);
            setLeaving((cur) => cur.filter((x) => x !== id));
          }, delayMs);
          timers.current.set(id, t);
        }
      }
    },
  });
  useEffect(() => onIdsChanged(), [key, delayMs, onIdsChanged]);
  useEffect(() => {
    const map = timers.current;
    return () => map.forEach(clearTimeout);
  }, []);
  // An id that has just returned may still be in leaving until the effect runs; the filter keeps
  // it from being listed twice.
  return [...ids.map((id) => ({ id, active: true })), ...leaving.filter((id) => !ids.includes(id)).map((id) => ({ id, active: false }))];
}
