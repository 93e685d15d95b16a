// The arcade run as a plain object: deals cases, keeps the clocks, pauses for checks, ends the run
// and writes the records. Timers, clock, randomness, storage and the dealer are injected.
import { arcadeCaseSpecAt, ARCADE_RUN_LENGTH, randomRunSeed } from './seeds';
import { loadArcadeGhost, recordArcadeResult, storedBest, type ArcadeMode, type ArcadeStore } from './records';

/**
 * Each Survival solve sets a fresh limit of this length, with the gap before the next case added
 * on top.
 */
export const SURVIVAL_SECONDS_PER_CASE = 60;
export const COUNTDOWN_STEP_MS = 800;
/**
 * Ticks also notice a passed deadline and a check that lasted too long, so either can take effect
 * up to 250 ms late.
 */
export const HUD_TICK_MS = 250;
export const CASE_GAP_MS = 700;
/**
 * A check must last longer than this to be lifted, and only a tick does it: one begun 200 ms
 * before a tick is lifted after 5200 ms.
 */
export const PAUSE_AUTO_RESUME_MS = 5000;
export const DEAL_AHEAD_LIMIT = 4;
/**
 * Slept before each deal, and each sleep is followed by a check whether the run still counts.
 * Fifteen cases dealt up front spend 450 ms in these pauses.
 */
const DEAL_PAUSE_MS = 30;
const DEAL_POLL_MS = 400;

/**
 * minutes matters only for Time Attack and defaults to 5 there. seed and seeded are independent: a
 * seed alone fixes the cases, while seeded alone keeps the run out of the records.
 */
export interface ArcadeStartOptions {
  mode: ArcadeMode;
  minutes?: number;
  autoSubmit?: boolean;
  seed?: number;
  seeded?: boolean;
  daily?: boolean;
  dailyDate?: string;
}

export interface ArcadeCaseMeta {
  seed: number;
  template: string;
  gc: boolean;
}

export interface ArcadeCaseLogEntry {
  n: number;
  size: number;
  difficulty: string;
  secs: number;
  seed: number;
  template: string;
  gc: boolean;
}

export type EndReason = 'cleared' | 'wrong' | 'time' | 'fail' | 'quit' | 'error';

/**
 * Time Attack fills timeLeft and Survival puzzleTimeLeft; the other one is null. total is null for
 * an endless run. The ghost of an ended run was loaded at its start, so it is not the one this run
 * may just have stored.
 */
export type ArcadeRunStatus =
  | { status: 'idle' }
  | { status: 'countdown'; n: number; mode: ArcadeMode; minutes: number | null }
  | {
      status: 'running';
      mode: ArcadeMode;
      minutes: number | null;
      solved: number;
      index: number;
      total: number | null;
      endless: boolean;
      dealing: boolean;
      runSeed: number;
      seeded: boolean;
      timeLeft: number | null;
      puzzleTimeLeft: number | null;
    }
  | {
      status: 'ended';
      reason: EndReason;
      mode: ArcadeMode;
      minutes: number | null;
      solved: number;
      runSeed: number;
      seeded: boolean;
      daily: boolean;
      dailyDate: string | null;
      best: number;
      newBest: boolean;
      caseLog: ArcadeCaseLogEntry[];
      total: number | null;
      endless: boolean;
      ghost: number[] | null;
    }
  | { status: 'freeplay'; mode: ArcadeMode; solved: number; reason: EndReason | 'replay' }
  | { status: 'error'; message: string };

/** A dealt case: any puzzle record with an id (the shell's loaded puzzle). */
export interface ArcadePuzzle {
  id: string;
}

/**
 * One object is made per start and handed to each deal of that run, up front and in the
 * background.
 */
export interface DealContext {
  runSeed: number;
  endless: boolean;
  seeded: boolean;
  autoSubmit: boolean;
}

export interface ArcadeDeps<P extends ArcadePuzzle = ArcadePuzzle> {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  random(): number;
  store: ArcadeStore;
  log: Pick<Console, 'log' | 'info' | 'warn' | 'error'>;
  workerAlive(): Promise<boolean> | boolean;
  /**
   * j counts from 0. A rejection while the run starts leads to the "error" status; one from the
   * background ends the run with reason "error".
   */
  dealCase(j: number, ctx: DealContext): Promise<{ puzzle: P; meta: ArcadeCaseMeta }>;
  /** The tables and carpets of the dealt stack, for the start-up log line. */
  describeStack?(puzzles: P[]): { build: string | null; framedTables: number; tables: number; carpets: number };
  onPuzzleReady(puzzle: P): void;
  onExit(): void;
  onStatus(status: ArcadeRunStatus): void;
}

/**
 * The mutable state of one run. puzzles and caseMeta grow together and share their positions.
 * index and solved both start at 0 and rise together on a solve.
 */
interface Run<P> {
  mode: ArcadeMode;
  minutes: number | null;
  autoSubmit: boolean;
  caseLog: ArcadeCaseLogEntry[];
  caseMeta: ArcadeCaseMeta[];
  ghost: number[] | null;
  cumSecs: number;
  /**
   * Null from a solve until the next case shows, which is how a duplicate solve is recognised.
   */
  caseStartAt: number | null;
  /**
   * Deadlines are absolute times that credit() moves later. Time Attack sets only endsAt, Survival
   * only puzzleEndsAt.
   */
  endsAt: number | null;
  puzzleEndsAt: number | null;
  puzzles: P[];
  runSeed: number;
  seeded: boolean;
  index: number;
  solved: number;
  /**
   * Once true, ticks, solves and waits leave the run alone. The object itself stays for free play
   * and replay.
   */
  over: boolean;
  reason: EndReason | null;
  totalCases: number;
  endless: boolean;
  daily: boolean;
  dailyDate: string | null;
  /**
   * Set when the gap ends and the next case is not dealt yet; waitStartAt is set with it, and both
   * are cleared when the background dealer delivers.
   */
  awaitingDeal: boolean;
  waitStartAt: number | null;
  /** When a board check began (it stops the clocks; lifted after 5 s). */
  pausedAt: number | null;
  /** A dialog covers the board: the clocks stand still until it closes. */
  covered: boolean;
  /** When the clocks stopped, for a check or a covering dialog; null while they run. */
  stoppedAt: number | null;
}

/**
 * An Error without a message or an empty string falls through to the fixed text, so the error
 * status has something to show.
 */
const errorMessage = (e: unknown) => (e instanceof Error && e.message ? e.message : typeof e === 'string' && e ? e : 'Generation failed');

export class ArcadeController<P extends ArcadePuzzle = ArcadePuzzle> {
  private run: Run<P> | null = null;
  /** Bumped by every start and by dispose: a wait that finds another value stops without effect. */
  private generation = 0;
  private alive = true;
  private ticker: unknown = null;
  private lastOptions: ArcadeStartOptions | null = null;
  private status: ArcadeRunStatus = { status: 'idle' };
  /** Whether a dialog of the game screen covers the board; also known before a run starts. */
  private covered = false;

  constructor(private readonly deps: ArcadeDeps<P>) {}

  get current(): ArcadeRunStatus {
    return this.status;
  }

  get active(): boolean {
    const s = this.status.status;
    return s === 'countdown' || s === 'running' || s === 'freeplay';
  }

  private publish(status: ArcadeRunStatus) {
    // Stored before the callback, so a listener that reads current already finds the new status.
    this.status = status;
    this.deps.onStatus(status);
  }

  /**
   * A sleep cannot be cancelled. Callers have to test current_() after it, or an old run would act
   * on a newer one.
   */
  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.deps.setTimeout(resolve, ms);
    });
  }

  private stopTicker() {
    if (this.ticker !== null) this.deps.clearInterval(this.ticker);
    this.ticker = null;
  }

  /** True while the run of this start is still the one in play. */
  private current_(gen: number, run?: Run<P> | null): boolean {
    // start() leaves run out while it has none yet. When run is passed, even null, it must be the
    // one in play and not over.
    return this.alive && gen === this.generation && (run === undefined || (this.run === run && !!run && !run.over));
  }

  /**
   * Supersedes whatever was running, deals during the countdown and creates the run only after
   * both have finished. Until then run is null, so solves, verdicts and ticks have no effect.
   */
  async start(options: ArcadeStartOptions): Promise<void> {
    const { deps } = this;
    // A copy, so later changes to the caller's object do not reach playAgain().
    this.lastOptions = { ...options };
    const minutes = options.mode === 'attack' ? (options.minutes ?? 5) : null;
    deps.log.log('[arcade] starting run:', options.mode, minutes !== null ? `${minutes} min` : '(survival)');
    this.stopTicker();
    this.run = null;
    // Everything up to the first await runs in one turn, so of two immediate starts the first is
    // already outdated when it resumes and publishes no countdown.
    const gen = ++this.generation;

    const seeded = options.seeded === true;
    // Folds the seed into an unsigned 32-bit number: -1 becomes 4294967295, 0.5 becomes 0. A
    // result of 0 means a seed is drawn below.
    const asked = typeof options.seed === 'number' && Number.isFinite(options.seed) ? options.seed >>> 0 : 0;
    const runSeed = asked || randomRunSeed(deps.random, deps.now);
    if (seeded) deps.log.log('[arcade] seeded run:', runSeed, '(records disabled)');

    try {
      const endless = await deps.workerAlive();
      if (!this.current_(gen)) return;
      const upFront = endless ? 1 : ARCADE_RUN_LENGTH;
      const ctx: DealContext = { runSeed, endless, seeded, autoSubmit: options.autoSubmit === true };
      const dealt: Array<{ puzzle: P; meta: ArcadeCaseMeta }> = [];
      let dealError: unknown = null;
      // Runs alongside the countdown. The catch is attached at once, since a rejection left until
      // the countdown ends would be reported as unhandled; the error is kept and thrown after the
      // wait.
      const dealing = (async () => {
        for (let j = 0; j < upFront; j++) {
          await this.sleep(DEAL_PAUSE_MS);
          if (!this.current_(gen)) return;
          dealt.push(await deps.dealCase(j, ctx));
        }
      })().catch((e) => {
        dealError = e;
      });

      for (const n of [3, 2, 1]) {
        this.publish({ status: 'countdown', n, mode: options.mode, minutes });
        await this.sleep(COUNTDOWN_STEP_MS);
        if (!this.current_(gen)) {
          if (!this.alive) deps.log.warn('[arcade] start aborted: controller unmounted');
          return;
        }
      }
      // The slower of dealing and countdown decides when the clock starts. Time has passed again
      // here, so the check is repeated.
      await dealing;
      if (!this.current_(gen)) {
        if (!this.alive) deps.log.warn('[arcade] start aborted: controller unmounted');
        return;
      }
      if (dealError) throw dealError;
      if (dealt.length === 0) {
        deps.log.warn('[arcade] start aborted: no case dealt');
        this.publish({ status: 'idle' });
        return;
      }

      // Read after countdown and dealing, so neither costs playing time.
      const t0 = deps.now();
      const run: Run<P> = {
        mode: options.mode,
        minutes,
        autoSubmit: ctx.autoSubmit,
        caseLog: [],
        caseMeta: dealt.map((d) => d.meta),
        ghost: loadArcadeGhost(options.mode, minutes, deps.store),
        cumSecs: 0,
        caseStartAt: null,
        endsAt: options.mode === 'attack' ? t0 + (minutes as number) * 60_000 : null,
        puzzleEndsAt: options.mode === 'survival' ? t0 + SURVIVAL_SECONDS_PER_CASE * 1000 : null,
        puzzles: dealt.map((d) => d.puzzle),
        runSeed,
        seeded,
        index: 0,
        solved: 0,
        over: false,
        reason: null,
        totalCases: ARCADE_RUN_LENGTH,
        endless,
        daily: options.daily === true,
        dailyDate: options.dailyDate ?? null,
        awaitingDeal: false,
        waitStartAt: null,
        pausedAt: null,
        covered: this.covered,
        stoppedAt: this.covered ? t0 : null,
      };
      this.run = run;
      if (deps.describeStack) {
        const s = deps.describeStack(run.puzzles);
        deps.log.info(
          '[arcade] stack built by generator:', s.build ?? 'UNKNOWN (pre-v59 files!)', '| tables', s.framedTables, '/', s.tables,
          'framed (isolated tables are unframed by design) | carpet cells', s.carpets,
        );
      }
      // Set before the case is shown, because onSolved() ignores a solve without a start time. The
      // fresh reading keeps the logging above out of the case's seconds.
      run.caseStartAt = deps.now();
      deps.onPuzzleReady(run.puzzles[0]);
      this.ticker = deps.setInterval(() => this.tick(), HUD_TICK_MS);
      // Publishes "running" at once instead of one tick later.
      this.tick();
      if (endless) void this.dealInBackground(gen, run, ctx);
    } catch (e) {
      // A failure of a superseded start is dropped, as the status now belongs to a newer one.
      if (!this.current_(gen)) return;
      deps.log.error('[arcade] run failed to start:', e);
      this.stopTicker();
      this.run = null;
      this.publish({ status: 'error', message: errorMessage(e) });
    }
  }

  private async dealInBackground(gen: number, run: Run<P>, ctx: DealContext) {
    const { deps } = this;
    // Starts behind the case dealt up front and pushes in order, so j is always the position the
    // case will take in puzzles.
    for (let j = run.puzzles.length; ; j++) {
      // At most four cases ahead of the one in play.
      while (j - run.index > DEAL_AHEAD_LIMIT) {
        await this.sleep(DEAL_POLL_MS);
        if (!this.current_(gen, run)) return;
      }
      await this.sleep(DEAL_PAUSE_MS);
      if (!this.current_(gen, run)) return;
      let dealtCase: { puzzle: P; meta: ArcadeCaseMeta };
      try {
        dealtCase = await deps.dealCase(j, ctx);
      } catch (e) {
        deps.log.error('[arcade] background deal failed at case', j + 1, e);
        if (this.current_(gen, run)) this.endRun('error');
        return;
      }
      // The run may have ended or been replaced during the deal; the late case must then not reach
      // the screen.
      if (!this.current_(gen, run)) return;
      run.puzzles.push(dealtCase.puzzle);
      run.caseMeta.push(dealtCase.meta);
      if (run.awaitingDeal && run.index === j) {
        // The wait is credited before the tick below, which would otherwise judge the old
        // deadline.
        this.credit(run, deps.now() - (run.waitStartAt ?? deps.now()));
        run.awaitingDeal = false;
        run.waitStartAt = null;
        // The wait was given back whole; a dialog still open stops the clocks from here.
        if (run.covered) run.stoppedAt = deps.now();
        run.caseStartAt = deps.now();
        deps.onPuzzleReady(dealtCase.puzzle);
        this.tick();
      }
    }
  }

  /** Time given back to the clocks that run. */
  private credit(run: Run<P>, ms: number) {
    if (run.endsAt !== null) run.endsAt += ms;
    if (run.puzzleEndsAt !== null) run.puzzleEndsAt += ms;
  }

  private stopClocks(run: Run<P>) {
    // While the player waits for a deal the wait itself is given back when the case arrives.
    if (run.stoppedAt === null && !run.awaitingDeal) run.stoppedAt = this.deps.now();
  }

  /** Runs the clocks again once neither a check nor a dialog holds them, crediting the stop. */
  private restartClocks(run: Run<P>) {
    // The check or dialog that ends last does the crediting: stopped at 10 s and released at 136
    // s, a deadline of 60 s becomes 186 s.
    if (run.stoppedAt === null || run.pausedAt !== null || run.covered) return;
    this.credit(run, this.deps.now() - run.stoppedAt);
    run.stoppedAt = null;
  }

  /**
   * Lifts the check only; an open dialog goes on holding the clocks.
   */
  private resume(run: Run<P>) {
    if (run.pausedAt === null) return;
    run.pausedAt = null;
    this.restartClocks(run);
  }

  tick(): void {
    const run = this.run;
    if (!run || run.over) return;
    const now = this.deps.now();
    // Comes before the deadline tests, so they see deadlines already moved by the credit.
    if (run.pausedAt !== null && now - run.pausedAt > PAUSE_AUTO_RESUME_MS) this.resume(run);
    // Stopped clocks show the time left when they stopped; nothing runs out meanwhile.
    const at = run.stoppedAt ?? now;
    if (run.stoppedAt === null) {
      if (run.endsAt !== null && now >= run.endsAt) return this.endRun('time');
      if (run.puzzleEndsAt !== null && now >= run.puzzleEndsAt && !run.awaitingDeal) return this.endRun('fail');
    }
    // Rounded up, so 297.75 s shows as 298 and 0 appears only once the time is used up.
    const left = (end: number | null) => (end === null ? null : Math.max(0, Math.ceil((end - at) / 1000)));
    this.publish({
      status: 'running',
      mode: run.mode,
      minutes: run.minutes,
      solved: run.solved,
      index: run.index,
      total: run.endless ? null : run.totalCases,
      endless: run.endless,
      dealing: run.awaitingDeal,
      runSeed: run.runSeed,
      seeded: run.seeded,
      timeLeft: left(run.endsAt),
      puzzleTimeLeft: left(run.puzzleEndsAt),
    });
  }

  validationStarted(): void {
    const run = this.run;
    // A repeated report keeps the start of the first one, so it cannot stretch the pause.
    if (!run || run.over || run.pausedAt !== null) return;
    run.pausedAt = this.deps.now();
    this.stopClocks(run);
  }

  /** A dialog of the game screen started or stopped covering the board. */
  boardCovered(covered: boolean): void {
    // Remembered even without a run, because start() copies it into the next one.
    this.covered = covered;
    const run = this.run;
    if (!run || run.over || run.covered === covered) return;
    run.covered = covered;
    if (covered) this.stopClocks(run);
    else this.restartClocks(run);
    this.tick();
  }

  validationResult(success: boolean): void {
    // A success changes nothing here: onSolved() counts the case and lifts the check, and failing
    // that a tick lifts it.
    if (!success && this.run && !this.run.over) this.endRun('wrong');
  }

  /**
   * Logs the case, moves to the next position and publishes at once. What follows, the next case,
   * a wait for the dealer or the end, is decided only after the gap.
   */
  onSolved(): void {
    const run = this.run;
    const { deps } = this;
    if (!run || run.over) return;
    if (run.caseStartAt === null) {
      deps.log.warn('[arcade] duplicate onSolved ignored (case', run.index + 1, ')');
      return;
    }
    this.resume(run);
    const deck = arcadeCaseSpecAt(run.index);
    const meta = run.caseMeta[run.index];
    // Whole seconds, at least 1: 0.3 s is logged as 1 and 4.4 s as 4. Time under a check or dialog
    // counts here, unlike on the clocks.
    const secs = Math.max(1, Math.round((deps.now() - run.caseStartAt) / 1000));
    run.caseLog.push({ n: run.index + 1, size: deck.size, difficulty: deck.difficulty, secs, seed: meta?.seed ?? 0, template: meta?.template ?? 'classic', gc: meta?.gc ?? false });
    run.cumSecs += secs;
    run.caseStartAt = null;
    run.solved += 1;
    run.index += 1;
    // The gap is added so that the full minute starts when the next case shows.
    if (run.mode === 'survival') run.puzzleEndsAt = deps.now() + SURVIVAL_SECONDS_PER_CASE * 1000 + CASE_GAP_MS;
    // This tick can itself end the run if the deadline has passed; the check after the gap then
    // stops the rest.
    this.tick();
    const gen = this.generation;
    void this.sleep(CASE_GAP_MS).then(() => {
      if (!this.current_(gen, run)) return;
      if (!run.endless && run.index >= run.totalCases) return this.endRun('cleared');
      const next = run.puzzles[run.index];
      if (!next) {
        // Bank a stop so far: from here the wait is given back whole when the case arrives.
        if (run.stoppedAt !== null) {
          this.credit(run, deps.now() - run.stoppedAt);
          run.stoppedAt = null;
        }
        // From here stopClocks() records no stop, since the whole wait is credited when the case
        // arrives.
        run.awaitingDeal = true;
        run.waitStartAt = deps.now();
        this.tick();
        return;
      }
      run.caseStartAt = deps.now();
      deps.onPuzzleReady(next);
    });
  }

  quit(): void {
    this.endRun('quit');
  }

  endRun(reason: EndReason): void {
    const run = this.run;
    const { deps } = this;
    if (!run || run.over) return;
    deps.log.log('[arcade] run ended:', reason, '| solved', run.solved, new Error('end of run').stack);
    // Set before recording and publishing, so a second call, even from a listener, returns above
    // and the result is recorded once.
    run.over = true;
    run.reason = reason;
    this.stopTicker();
    // A seeded run only looks up the stored best and writes nothing.
    const record = run.seeded
      ? { best: storedBest(run.mode, run.minutes, deps.store), newBest: false }
      : recordArcadeResult(run.mode, run.minutes, run.solved, run.caseLog, deps.store);
    this.publish({
      status: 'ended',
      reason,
      mode: run.mode,
      minutes: run.minutes,
      solved: run.solved,
      runSeed: run.runSeed,
      seeded: run.seeded,
      daily: run.daily,
      dailyDate: run.dailyDate,
      best: record.best,
      newBest: record.newBest,
      caseLog: run.caseLog.map((c) => ({ ...c })),
      total: run.endless ? null : run.totalCases,
      endless: run.endless,
      ghost: run.ghost,
    });
  }

  freePlay(): void {
    const run = this.run;
    // Only a run that has ended can go into free play. It stays over and its ticker stays stopped,
    // so no clock runs.
    if (!run || !run.over) return;
    this.deps.log.log('[arcade] free play: solving the last case out of the run');
    this.publish({ status: 'freeplay', mode: run.mode, solved: run.solved, reason: run.reason ?? 'time' });
  }

  replayCase(): void {
    const run = this.run;
    if (!run || !run.over) return;
    // After a solve the index can lie past the last dealt case, 15 with 15 puzzles for example;
    // the last one is taken then.
    const onScreen = run.puzzles[Math.min(run.index, run.puzzles.length - 1)];
    if (!onScreen) return;
    // The suffix is the clock's last five digits in base 36, so 45 gives "19". Only the top level
    // is copied; nested data is shared with the dealt puzzle.
    const copy = { ...onScreen, id: `${onScreen.id}-replay-${(this.deps.now() % 100000).toString(36)}` } as P;
    this.deps.log.log('[arcade] replaying the failed case: fresh board, run stays over');
    // Published first, so the status is already "freeplay" when the board arrives.
    this.publish({ status: 'freeplay', mode: run.mode, solved: run.solved, reason: 'replay' });
    this.deps.onPuzzleReady(copy);
  }

  playAgain(): void {
    const last = this.lastOptions;
    if (!last) return;
    this.deps.onExit();
    // Seed and daily date are left out, so the new run draws its own cases and counts for the
    // records.
    void this.start({ mode: last.mode, minutes: last.minutes, autoSubmit: last.autoSubmit, seeded: false, daily: false });
  }

  dismiss(): void {
    this.stopTicker();
    // Stops a countdown or background dealer still waiting, which would otherwise publish over the
    // idle status.
    this.generation++;
    this.run = null;
    this.publish({ status: 'idle' });
    this.deps.onExit();
  }

  /** The owner is (again) mounted. */
  attach(): void {
    this.alive = true;
  }

  /** The owner goes away: every wait stops at its next check. */
  dispose(): void {
    this.alive = false;
    // Needed besides alive: after a later attach() alive is true again, and an old wait would
    // otherwise pass its check.
    this.generation++;
    this.stopTicker();
  }
}
