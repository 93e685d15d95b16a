// Bounds password guessing and sign-ups. Failed sign-ins are counted in a sliding window per e-mail address and
// client address together, per client address, and per e-mail address from all client addresses (a ceiling one
// address cannot reach alone, so a stranger cannot lock the owner out); accounts made are counted per client
// address. An attempt still running counts once it ends: a new one that could pass a bound only if the running
// ones all fail waits for them instead of being refused, so parallel guesses stay bounded and parallel sign-ins
// that succeed are not refused.
import { SIGN_IN_LIMITS } from './config';

export interface SignInLimitSettings {
  windowMs: number;
  /** Failures per e-mail address from one client address. */
  perPair: number;
  /** Failures per client address, across e-mail addresses. */
  perAddress: number;
  /** Failures per e-mail address, across client addresses. */
  perEmail: number;
  signUpWindowMs: number;
  /** Accounts made per client address. */
  signUpsPerAddress: number;
}

/** What an attempt is: a password check of an existing account, or a first sign-in that makes one. */
export type AttemptKind = 'password' | 'signUp';

/** How an attempt ended. */
export type AttemptOutcome = 'failed' | 'succeeded' | 'created' | 'other';

/** Why an attempt is refused, with the wait. */
export interface Refusal {
  code: 'too-many-attempts' | 'too-many-signups';
  retryAfterMs: number;
}

/** Beyond this many tracked keys, expired ones are swept so the table cannot grow without bound. */
const SWEEP_ABOVE = 10_000;

interface Limit {
  key: string;
  max: number;
  windowMs: number;
  code: Refusal['code'];
}

export class SignInLimiter {
  private readonly events = new Map<string, number[]>();
  private readonly running = new Map<string, number>();
  /** Attempts waiting for a running one of a key to end. */
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly limits: SignInLimitSettings;
  private readonly now: () => number;

  constructor(now: () => number = Date.now, limits: SignInLimitSettings = SIGN_IN_LIMITS) {
    this.now = now;
    this.limits = limits;
  }

  private failureLimits(email: string, address: string): Limit[] {
    const { windowMs, perPair, perAddress, perEmail } = this.limits;
    const code = 'too-many-attempts';
    return [
      { key: `p:${address}\n${email}`, max: perPair, windowMs, code },
      { key: `a:${address}`, max: perAddress, windowMs, code },
      { key: `e:${email}`, max: perEmail, windowMs, code },
    ];
  }

  private signUpLimit(address: string): Limit {
    return { key: `s:${address}`, max: this.limits.signUpsPerAddress, windowMs: this.limits.signUpWindowMs, code: 'too-many-signups' };
  }

  /** The bounds an attempt of this kind counts under. */
  private boundsOf(kind: AttemptKind, email: string, address: string): Limit[] {
    const failures = this.failureLimits(email, address);
    return kind === 'signUp' ? [...failures, this.signUpLimit(address)] : failures;
  }

  private recent({ key, windowMs }: { key: string; windowMs: number }): number[] {
    const list = this.events.get(key);
    if (!list) return [];
    const from = this.now() - windowMs;
    const kept = list.filter((t) => t > from);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /**
   * Resolves null once the attempt may go ahead (it then counts as running until `finish`), or with the refusal
   * when a bound is reached by attempts that have ended.
   */
  async admit(kind: AttemptKind, email: string, address: string): Promise<Refusal | null> {
    const bounds = this.boundsOf(kind, email, address);
    for (;;) {
      let busy: Limit | null = null;
      for (const limit of bounds) {
        const list = this.recent(limit);
        if (list.length >= limit.max) {
          // The oldest event that keeps the count at the bound must leave the window first.
          const oldest = list[list.length - limit.max];
          return { code: limit.code, retryAfterMs: Math.max(1, oldest + limit.windowMs - this.now()) };
        }
        if (!busy && list.length + (this.running.get(limit.key) ?? 0) >= limit.max) busy = limit;
      }
      if (!busy) break;
      const key = busy.key;
      await new Promise<void>((resolve) => {
        const list = this.waiting.get(key);
        if (list) list.push(resolve);
        else this.waiting.set(key, [resolve]);
      });
    }
    for (const { key } of bounds) this.running.set(key, (this.running.get(key) ?? 0) + 1);
    return null;
  }

  private record(limit: Limit): void {
    if (this.events.size > SWEEP_ABOVE) {
      const longest = Math.max(this.limits.windowMs, this.limits.signUpWindowMs);
      for (const key of [...this.events.keys()]) this.recent({ key, windowMs: longest });
    }
    this.events.set(limit.key, [...this.recent(limit), this.now()]);
  }

  /** Ends an admitted attempt: a failure counts under every failure bound, a made account under the sign-up bound. */
  finish(kind: AttemptKind, email: string, address: string, outcome: AttemptOutcome): void {
    const bounds = this.boundsOf(kind, email, address);
    const [pair] = bounds;
    if (outcome === 'succeeded' || outcome === 'created') this.events.delete(pair.key);
    if (outcome === 'failed') for (const limit of this.failureLimits(email, address)) this.record(limit);
    if (outcome === 'created') this.record(this.signUpLimit(address));
    for (const { key } of bounds) {
      const n = (this.running.get(key) ?? 1) - 1;
      if (n > 0) this.running.set(key, n);
      else this.running.delete(key);
      // Those waiting on this key look again, now that the attempt is counted.
      const woken = this.waiting.get(key);
      this.waiting.delete(key);
      for (const wake of woken ?? []) wake();
    }
  }
}
