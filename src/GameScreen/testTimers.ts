import { vi } from 'vitest';

/** Fake clocks for the timing cases: timers, dates, the page clock and animation frames. */
export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
}
