/*
 * Drives an ArcadeController through whole runs on fake timers and checks what it publishes. The
 * harness supplies the outside world: it records statuses, shown cases, deals and exits, and lets
 * a test choose whether a worker is alive, how long a deal takes and which deal hangs. One fake
 * clock feeds both the timers and Date.now, so deadlines fall at exact milliseconds after
 * started() returns. A test moves time with advance, reports events such as onSolved, then reads
 * the last status; the time left in it dates from the latest tick, so it can lag by up to 250 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArcadeController, CASE_GAP_MS, COUNTDOWN_STEP_MS, HUD_TICK_MS, PAUSE_AUTO_RESUME_MS, type ArcadeDeps, type ArcadeRunStatus, type ArcadeStartOptions, type DealContext } from './controller';
import { ARCADE_BEST_KEY, ARCADE_GHOST_KEY, type ArcadeStore } from './records';
import { arcadeCaseSeed } from './seeds';

/**
 * An in-memory ArcadeStore whose map stays readable as data, so a test can put records in and
 * check later what was written. A missing key gives null, as Web Storage does, not the undefined
 * of Map.get.
 */
function memoryStore(initial: Record<string, string> = {}): ArcadeStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
}

/**
 * statuses, shown and deals fill in the order the controller calls out, so a test can note a
 * length and later look only at what came after it.
 */
interface Harness {
  c: ArcadeController;
  statuses: ArcadeRunStatus[];
  shown: string[];
  deals: Array<{ j: number; ctx: DealContext }>;
  exits: number;
  store: ReturnType<typeof memoryStore>;
  last(): ArcadeRunStatus;
  /** Lets the background dealer of an endless run hang on case j until released. */
  holdCase(j: number): () => void;
}

/**
 * Without a worker the controller deals the whole run before the clock starts; with one it deals a
 * single case first and the rest in the background. dealMs adds to the controller's own 30 ms
 * pause before each deal: 200 gives 230 ms a case.
 */
function harness({ worker = false, store = memoryStore(), dealMs = 0 } = {}): Harness {
  const statuses: ArcadeRunStatus[] = [];
  const shown: string[] = [];
  const deals: Array<{ j: number; ctx: DealContext }> = [];
  const holds = new Map<number, Promise<void>>();
  // The cast covers c, last and holdCase, which are assigned further down, c because it needs deps
  // first. exits lives on h itself, since a copied number would not follow the increments.
  const h = { statuses, shown, deals, exits: 0, store } as unknown as Harness;
  const deps: ArcadeDeps = {
    // The wrappers look up Date and the timer functions at each call, so they use the fake ones
    // that beforeEach installs.
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (t) => clearInterval(t as ReturnType<typeof setInterval>),
    random: () => 0.25,
    store,
    log: { log: () => {}, info: () => {}, warn: () => {}, error: () => {} },
    workerAlive: () => worker,
    // The deal is logged before it waits, so a held case already shows in deals while its puzzle
    // has not arrived.
    dealCase: async (j, ctx) => {
      deals.push({ j, ctx });
      if (dealMs) await new Promise((r) => setTimeout(r, dealMs));
      await holds.get(j);
      return { puzzle: { id: `case-${j}` }, meta: { seed: arcadeCaseSeed(ctx.runSeed, j), template: 'classic', gc: false } };
    },
    onPuzzleReady: (p) => shown.push(p.id),
    onExit: () => {
      h.exits++;
    },
    onStatus: (s) => statuses.push(s),
  };
  h.c = new ArcadeController(deps);
  h.last = () => statuses[statuses.length - 1];
  // Must be called before the dealer reaches case j, as dealCase looks the promise up only once.
  // The Promise executor runs at once, so release is already the real resolver when it is
  // returned.
  h.holdCase = (j) => {
    let release = () => {};
    holds.set(j, new Promise<void>((r) => (release = r)));
    return release;
  };
  return h;
}

/** The countdown's three steps: 3, 2, 1. */
const COUNTDOWN = 3 * COUNTDOWN_STEP_MS;
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * start() is not awaited: it settles only after timers that advance has to move, so awaiting it
 * first would hang. With instant deals the 15 pauses of 30 ms, 450 ms in all, fit inside the 2400
 * ms countdown, and the run begins exactly when that ends.
 */
async function started(h: Harness, options: ArcadeStartOptions) {
  void h.c.start(options);
  await advance(COUNTDOWN);
  expect(h.last().status).toBe('running');
}

/** Solves the case on screen after `secs` seconds and lets the gap before the next case pass. */
async function solve(h: Harness, secs = 5) {
  // The gap comes on top of secs: a 2 s case takes 2.7 s of run time but is logged as 2 s.
  await advance(secs * 1000);
  h.c.onSolved();
  await advance(CASE_GAP_MS);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 1));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('starting a run', () => {
  // A seed of 0 counts as no seed, so one is drawn; the seeded flag follows its own option. The
  // second start replaces the first run while that is still in play.
  it('draws a run seed for seed 0 and keeps a seeded 0 seeded', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 5, seed: 0 });
    const first = h.last() as Extract<ArcadeRunStatus, { status: 'running' }>;
    expect(first.runSeed).not.toBe(0);
    expect(first.seeded).toBe(false);
    await started(h, { mode: 'attack', minutes: 5, seed: 0, seeded: true });
    const second = h.last() as Extract<ArcadeRunStatus, { status: 'running' }>;
    expect(second.runSeed).not.toBe(0);
    expect(second.seeded).toBe(true);
  });

  it('counts down 3, 2, 1 and deals all 15 cases before the clock starts without a worker', async () => {
    const h = harness({ dealMs: 200 });
    void h.c.start({ mode: 'attack', minutes: 5 });
    await advance(COUNTDOWN);
    expect(h.statuses.filter((s) => s.status === 'countdown').map((s) => (s as { n: number }).n)).toEqual([3, 2, 1]);
    // 15 deals of 230 ms each outlast the countdown: the clock has not started.
    expect(h.last().status).toBe('countdown');
    await advance(15 * 230);
    // Dealing took 15 × 230 ms; the clock started then, 2.4 s ago at the latest tick.
    const running = h.last() as Extract<ArcadeRunStatus, { status: 'running' }>;
    // The run began at 3450 ms and this point is 5850 ms. The last tick fell 2250 ms into the run,
    // leaving 297.75 s, which is rounded up to 298.
    expect(running).toMatchObject({ status: 'running', total: 15, endless: false, timeLeft: 298 });
    expect(h.deals).toHaveLength(15);
    expect(h.shown).toEqual(['case-0']);
  });

  it('a second start while one counts down leaves one countdown, one dealer and one ticker', async () => {
    const h = harness({ worker: true });
    void h.c.start({ mode: 'attack', minutes: 5 });
    await advance(400);
    // By 400 ms the first start has published its 3 and dealt case 0. It wakes at 800 ms, finds a
    // newer generation and stops.
    void h.c.start({ mode: 'attack', minutes: 5 });
    await advance(COUNTDOWN);
    expect(h.shown).toEqual(['case-0']);
    const countdowns = h.statuses.filter((s) => s.status === 'countdown').length;
    expect(countdowns).toBe(4); // 3 of the second start after the first one's first step
    const before = h.statuses.length;
    await advance(1000);
    // One ticker: four ticks a second.
    expect(h.statuses.slice(before).filter((s) => s.status === 'running')).toHaveLength(4);
    // The background dealer of the first start never ran: every deal after case 0 belongs to the second run.
    const seeds = new Set(h.deals.map((d) => d.ctx.runSeed));
    expect(h.deals.filter((d) => d.j === 0)).toHaveLength(2);
    // This needs the two starts to draw different seeds: with equal ones the set would hold one
    // value and the comparison would be with undefined.
    expect(h.deals.filter((d) => d.j > 0).every((d) => d.ctx.runSeed === [...seeds][1])).toBe(true);
  });
});

describe('solving cases', () => {
  it('without a worker, 15 solves end "cleared" one case gap after the last', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 10 });
    // Fourteen solves leave the last case on screen. Its solve moves the index to 15, yet
    // "cleared" waits for the timer of the gap, so one millisecond earlier the run is still
    // running.
    for (let i = 0; i < 14; i++) await solve(h, 2);
    await advance(2000);
    h.c.onSolved();
    await advance(CASE_GAP_MS - 1);
    expect(h.last().status).toBe('running');
    await advance(1);
    expect(h.last()).toMatchObject({ status: 'ended', reason: 'cleared', solved: 15, newBest: true, best: 15 });
    expect(h.shown).toHaveLength(15);
  });

  it('the deadline passing in the gap after the 15th solve ends the run with "time", not "cleared"', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 5 });
    const t0 = Date.now();
    for (let i = 0; i < 14; i++) await solve(h, 2);
    // Leaves 400 ms on the clock, less than the 700 ms gap. The tick at the deadline ends the run
    // first, and the timer of the gap then finds it over.
    await advance(5 * 60_000 - (Date.now() - t0) - 400);
    h.c.onSolved();
    expect(h.last()).toMatchObject({ status: 'running', solved: 15 });
    await advance(CASE_GAP_MS);
    expect(h.last()).toMatchObject({ status: 'ended', reason: 'time', solved: 15 });
    expect(h.statuses.some((s) => s.status === 'ended' && s.reason === 'cleared')).toBe(false);
  });

  it('the deadline passing first ends the run with "time"', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 5 });
    // 300,000 ms is a whole number of 250 ms ticks, so a tick falls exactly on the deadline, which
    // already counts as passed.
    await advance(5 * 60_000);
    expect(h.last()).toMatchObject({ status: 'ended', reason: 'time', solved: 0 });
  });

  it('a Survival case solved with 2 s left gives the next a full minute from when it shows', async () => {
    const h = harness();
    await started(h, { mode: 'survival' });
    // Solved at 58 s and shown at 58.7 s, the next case has its limit at 58 + 0.7 + 60 = 118.7 s.
    await solve(h, 58);
    expect(h.shown).toEqual(['case-0', 'case-1']);
    await advance(HUD_TICK_MS);
    expect(h.last()).toMatchObject({ status: 'running', puzzleTimeLeft: 60 });
    // This reaches 118.45 s; the next 500 ms take in the tick at 118.75 s, the first one past the
    // limit.
    await advance(59_500);
    expect(h.last().status).toBe('running');
    await advance(500);
    expect(h.last()).toMatchObject({ status: 'ended', reason: 'fail', solved: 1 });
  });

  it('a 3 s check costs nothing; a check that never answers is lifted at 5 s and credited', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 5 });
    await advance(10_000);
    h.c.validationStarted();
    await advance(3000);
    h.c.onSolved();
    await advance(CASE_GAP_MS);
    await advance(HUD_TICK_MS);
    // 10 s played, the 3 s check credited, 0.95 s since: 289.05 s left.
    expect(h.last()).toMatchObject({ status: 'running', timeLeft: 290 });
    h.c.validationStarted();
    // The check began at 13.95 s. The tick at 18.75 s comes too early to lift it, the one at 19 s
    // does.
    await advance(PAUSE_AUTO_RESUME_MS + HUD_TICK_MS);
    expect(h.last()).toMatchObject({ status: 'running', timeLeft: 290 });
    // Lifted at the first tick past 5 s (5.05 s credited), the clock runs again: 10 s later, 10 s less.
    await advance(10_000);
    expect(h.last()).toMatchObject({ status: 'running', timeLeft: 280 });
  });

  it('a dialog over the board stops the Survival clock until it closes; a check inside it is not counted twice', async () => {
    const h = harness();
    await started(h, { mode: 'survival' });
    await advance(10_000);
    h.c.boardCovered(true);
    await advance(120_000);
    expect(h.last()).toMatchObject({ status: 'running', puzzleTimeLeft: 50 });
    h.c.validationStarted();
    await advance(6000);
    // The check is lifted after 5 s, but the dialog still holds the clock.
    expect(h.last()).toMatchObject({ status: 'running', puzzleTimeLeft: 50 });
    h.c.boardCovered(false);
    expect(h.last()).toMatchObject({ status: 'running', puzzleTimeLeft: 50 });
    // The dialog held the clock from 10 s to 136 s, so 126 s are credited and the limit moves from
    // 60 s to 186 s. This stops at 185.75 s; the tick at 186 s ends the run.
    await advance(49_750);
    expect(h.last().status).toBe('running');
    await advance(500);
    expect(h.last()).toMatchObject({ status: 'ended', reason: 'fail', solved: 0 });
  });

  it('a dialog open before the first case shows holds the clock from the start', async () => {
    const h = harness();
    // No run exists yet: the controller remembers the dialog, and the run is created with its
    // clocks already stopped.
    h.c.boardCovered(true);
    void h.c.start({ mode: 'attack', minutes: 5 });
    await advance(COUNTDOWN);
    await advance(30_000);
    expect(h.last()).toMatchObject({ status: 'running', timeLeft: 300 });
    h.c.boardCovered(false);
    await advance(10_000);
    expect(h.last()).toMatchObject({ status: 'running', timeLeft: 290 });
  });

  it('a dialog open while the next case is dealt is given back once, with the wait', async () => {
    const h = harness({ worker: true });
    const release = h.holdCase(1);
    await started(h, { mode: 'attack', minutes: 5 });
    await advance(2000);
    h.c.boardCovered(true);
    await advance(4000);
    h.c.onSolved();
    // The dialog opened at 2 s. When the gap ends at 6.7 s with no case ready, its 4.7 s are
    // credited and the wait counts from there.
    await advance(CASE_GAP_MS);
    expect(h.last()).toMatchObject({ status: 'running', dealing: true, timeLeft: 298 });
    await advance(10_000);
    release();
    await advance(HUD_TICK_MS);
    // The 10 s wait is credited on release, and the open dialog stops the clock again from that
    // moment, so 298 holds.
    expect(h.last()).toMatchObject({ status: 'running', dealing: false, timeLeft: 298 });
    await advance(8000);
    h.c.boardCovered(false);
    await advance(HUD_TICK_MS);
    expect(h.last()).toMatchObject({ status: 'running', timeLeft: 298 });
  });

  it('a wrong board ends the run even while paused, keeping only the earlier solves', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 5 });
    await solve(h, 4);
    h.c.validationStarted();
    // The verdict does not wait for the stopped clocks, and the case in play gets no log entry.
    h.c.validationResult(false);
    const ended = h.last() as Extract<ArcadeRunStatus, { status: 'ended' }>;
    expect(ended).toMatchObject({ status: 'ended', reason: 'wrong', solved: 1 });
    expect(ended.caseLog.map((c) => c.n)).toEqual([1]);
    expect(ended.caseLog[0]).toMatchObject({ size: 4, difficulty: 'easy', secs: 4 });
  });

  it('ignores a second solve of the same case', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 5 });
    h.c.onSolved();
    // After the first solve the case has no start time until the next one shows, which marks this
    // call as a duplicate.
    h.c.onSolved();
    await advance(CASE_GAP_MS);
    expect(h.last()).toMatchObject({ solved: 1, index: 1 });
  });
});

describe('records', () => {
  it('a seeded run that beats the best reports newBest false and writes nothing', async () => {
    const store = memoryStore({ [ARCADE_BEST_KEY]: JSON.stringify({ attack5: 1 }) });
    const h = harness({ store });
    await started(h, { mode: 'attack', minutes: 5, seed: 99, seeded: true });
    await solve(h);
    await solve(h);
    h.c.quit();
    // A seeded run only reads the stored best at its end, so the JSON stays as it was and no ghost
    // appears.
    expect(h.last()).toMatchObject({ status: 'ended', reason: 'quit', solved: 2, best: 1, newBest: false, seeded: true });
    expect(store.data.get(ARCADE_BEST_KEY)).toBe(JSON.stringify({ attack5: 1 }));
    expect(store.data.has(ARCADE_GHOST_KEY)).toBe(false);
  });

  it('an endless record run of 25 cases stores a ghost of its first 20 running sums', async () => {
    const store = memoryStore();
    const h = harness({ worker: true, store });
    await started(h, { mode: 'attack', minutes: 10 });
    // The log leaves out the gaps, so the sums go 3, 6, 9. With 25 solves the run goes past the 20
    // entries a ghost keeps.
    for (let i = 0; i < 25; i++) await solve(h, 3);
    h.c.quit();
    expect(h.last()).toMatchObject({ status: 'ended', solved: 25, newBest: true, total: null, endless: true });
    const ghost = JSON.parse(store.data.get(ARCADE_GHOST_KEY) ?? '{}').attack10;
    expect(ghost).toHaveLength(20);
    expect(ghost.slice(0, 3)).toEqual([3, 6, 9]);
  });
});

describe('the endless dealer', () => {
  it('keeps at most four cases ahead and gives back the time waited for a deal', async () => {
    const h = harness({ worker: true });
    const release = h.holdCase(1);
    await started(h, { mode: 'attack', minutes: 5 });
    await advance(2000);
    // The dealer works on one case at a time, so while case 1 hangs case 2 is not asked for.
    expect(h.deals.map((d) => d.j)).toEqual([0, 1]);
    await solve(h, 1);
    expect(h.last()).toMatchObject({ status: 'running', dealing: true });
    // The wait begins at 3.7 s with 296.3 s left, shown as 297. The 20 s until the release are
    // credited, so the same number must come back.
    const left = (h.last() as { timeLeft: number }).timeLeft;
    await advance(20_000);
    release();
    await advance(HUD_TICK_MS);
    expect(h.shown).toEqual(['case-0', 'case-1']);
    expect(h.last()).toMatchObject({ dealing: false, timeLeft: left });
    await advance(5000);
    // case 1 on screen: 2..5 dealt ahead, no more.
    expect(Math.max(...h.deals.map((d) => d.j))).toBe(5);
  });
});

describe('after the end', () => {
  it('Play again after a Daily Run starts an unseeded 10-minute Time Attack', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 10, seed: 2040685712, seeded: true, daily: true, dailyDate: '2025-03-24' });
    h.c.quit();
    expect(h.last()).toMatchObject({ daily: true, dailyDate: '2025-03-24' });
    h.c.playAgain();
    // quit() ends the run without calling onExit, so the one exit comes from playAgain().
    expect(h.exits).toBe(1);
    await advance(COUNTDOWN);
    expect(h.last()).toMatchObject({ status: 'running', seeded: false, timeLeft: 600 });
    expect((h.last() as { runSeed: number }).runSeed).not.toBe(2040685712);
    h.c.quit();
    expect(h.last()).toMatchObject({ daily: false });
  });

  it('a double Play again runs one countdown, one dealer and one ticker', async () => {
    const h = harness({ worker: true });
    await started(h, { mode: 'survival' });
    h.c.quit();
    const from = h.statuses.length;
    const dealsBefore = h.deals.length;
    h.c.playAgain();
    // Both calls run to their first await in the same turn. The second bumps the generation before
    // the first goes on, so the first neither counts down nor deals.
    h.c.playAgain();
    await advance(COUNTDOWN);
    const after = h.statuses.slice(from);
    // The earlier press is superseded before it counts: one countdown.
    expect(after.filter((s) => s.status === 'countdown').map((s) => (s as { n: number }).n)).toEqual([3, 2, 1]);
    expect(h.shown).toEqual(['case-0', 'case-0']);
    const before = h.statuses.length;
    await advance(1000);
    expect(h.statuses.slice(before).filter((s) => s.status === 'running')).toHaveLength(4);
    // One dealer: one first case, and the cases dealt ahead all belong to one run.
    const deals = h.deals.slice(dealsBefore);
    expect(deals.filter((d) => d.j === 0)).toHaveLength(1);
    expect(deals.filter((d) => d.j > 0).map((d) => d.j)).toEqual([1, 2, 3, 4]);
    expect(new Set(deals.map((d) => d.ctx.runSeed)).size).toBe(1);
  });

  it('replays the failed case under a fresh id and frees play after time', async () => {
    const h = harness();
    await started(h, { mode: 'attack', minutes: 5 });
    // Ends the run with case 0 unsolved, so the index still points at the case to replay.
    h.c.validationResult(false);
    h.c.replayCase();
    expect(h.last()).toMatchObject({ status: 'freeplay', reason: 'replay' });
    expect(h.shown[h.shown.length - 1]).toMatch(/^case-0-replay-[0-9a-z]+$/);
    // The run stays over in free play, so a solve is neither counted nor followed by another case.
    h.c.onSolved();
    expect(h.last().status).toBe('freeplay');
    h.c.dismiss();
    expect(h.last()).toEqual({ status: 'idle' });
  });
});
