import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { IntroTimers } from '../board/useGridIntro';

/** Fake clocks for the timing cases: timers, dates, the page clock and animation frames. */
export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
}

/** Timers that run only when told, with the time they are due. */
export function manualTimers() {
  let now = 0, next = 1;
  const due = new Map<number, { at: number; fn: () => void }>();
  const timers: IntroTimers = {
    setTimeout: (fn, ms) => {
      due.set(next, { at: now + ms, fn });
      return next++;
    },
    clearTimeout: (id) => void due.delete(id as number),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const first = [...due.entries()].filter(([, d]) => d.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!first) break;
      due.delete(first[0]);
      now = first[1].at;
      act(() => first[1].fn());
    }
    now = end;
  };
  return { timers, advance, pending: () => due.size };
}
