// Short vibrations for placements, the half-way point of a hold and a correct solution.
import { STORAGE_KEYS } from '../../app-core';

export function canVibrate(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

// Read at every call so the option takes effect without a reload; only "false" switches it off.
function hapticsOn(): boolean {
  try {
    return window.localStorage.getItem(STORAGE_KEYS.HAPTICS) !== 'false';
  } catch {
    return true;
  }
}

function vibrate(pattern: number | number[]): void {
  if (!canVibrate() || !hapticsOn()) return;
  try {
    navigator.vibrate(pattern);
  } catch {
    // Some browsers throw outside a user gesture.
  }
}

export const hapticTap = (): void => vibrate(10);
export const hapticDoublePulse = (): void => vibrate([15, 70, 15]);
