// Bounds password guessing: failed sign-ins are counted per e-mail and per client address in a sliding window.
import { SIGN_IN_LIMITS } from './config';

export interface SignInLimitSettings {
  windowMs: number;
  perEmail: number;
  perAddress: number;
}

/** Beyond this many tracked keys, expired ones are swept so the table cannot grow without bound. */
const SWEEP_ABOVE = 10_000;

export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();
  /** Attempts whose password check is still running count against the limit, so parallel guesses do too. */
  private readonly pending = new Map<string, number>();
  private readonly limits: SignInLimitSettings;
  private readonly now: () => number;

  constructor(now: () => number = Date.now, limits: SignInLimitSettings = SIGN_IN_LIMITS) {
    this.now = now;
    this.limits = limits;
  }

  private recent(key: string): number[] {
    const list = this.failures.get(key);
    if (!list) return [];
    const from = this.now() - this.limits.windowMs;
    const kept = list.filter((t) => t > from);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  /** Milliseconds until a key under its limit again; 0 when it is not over. */
  private waitFor(key: string, limit: number): number {
    const list = this.recent(key);
    if (list.length + (this.pending.get(key) ?? 0) < limit) return 0;
    // The oldest failure that keeps the count at the limit must leave the window first.
    const idx = Math.max(0, list.length - limit);
    return list.length ? Math.max(1, list[idx] + this.limits.windowMs - this.now()) : 1000;
  }

  /** 0 when a sign-in may be tried now, else the milliseconds to wait. */
  retryAfterMs(email: string, address: string): number {
    return Math.max(this.waitFor(`e:${email}`, this.limits.perEmail), this.waitFor(`a:${address}`, this.limits.perAddress));
  }

  begin(email: string, address: string): void {
    for (const key of [`e:${email}`, `a:${address}`]) this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
  }

  private end(key: string): void {
    const n = (this.pending.get(key) ?? 1) - 1;
    if (n > 0) this.pending.set(key, n);
    else this.pending.delete(key);
  }

  /** Ends an attempt: a failure is counted for both keys, a success clears the e-mail's count. */
  finish(email: string, address: string, outcome: 'failed' | 'succeeded' | 'other'): void {
    const e = `e:${email}`;
    const a = `a:${address}`;
    this.end(e);
    this.end(a);
    if (outcome === 'succeeded') this.failures.delete(e);
    if (outcome !== 'failed') return;
    if (this.failures.size > SWEEP_ABOVE) for (const key of [...this.failures.keys()]) this.recent(key);
    const t = this.now();
    for (const key of [e, a]) this.failures.set(key, [...this.recent(key), t]);
  }
}
