/*
 * Drives the progress controller through its public calls against an in-memory cloud and in-memory
 * browser storage, then checks what ends up in each. Fake timers start the clock at 1,000,000 ms,
 * so debounce, retry and timestamps can be checked exactly. The signed-in helpers seed `users/u1`,
 * load the account and then clear the recorded writes, so later counts cover the saves under test.
 * The groups move from plain saves to loading and first-login merging, then to unsent writes,
 * boards changed by another device, and tabs that share one storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudTimestamp, createMemoryBackend, type CloudDb, type DocumentData } from '../cloud/index.ts';
import { createProgressController, loadPuzzleStats, mergeFirstLoginProgress, PUZZLE_STATS_MAX_AGE_MS, REMOTE_SAVE_DEBOUNCE_MS, foldProgress, type TabChannel, type TabMessage } from './index';
import { memoryStorage } from './testing/storage';

/**
 * Passing this puzzle to a save makes the controller store a stamped object, with `sym` joined
 * from the suspects as `AV`. A save without it keeps the bare string, as with `V3-` for p2 in the
 * first test.
 */
const puzzle = { width: 2, height: 2, suspects: [{ symbol: 'A' }, { symbol: 'V' }] };
const stamped = (s: string) => ({ v: 2, s, w: 2, h: 2, sym: 'AV' });

/** A memory backend whose writes are recorded, and can be made to fail. */
function recordingDb() {
  const backend = createMemoryBackend();
  const writes: { path: string; data: DocumentData }[] = [];
  let failWrites = false;
  const db: CloudDb = {
    ...backend.db,
    async setDoc(path, data, options) {
      // Recorded before the failure check, so refused attempts count too, which is what the retry
      // test relies on. Seeding goes straight to the backend and adds no record.
      writes.push({ path, data });
      // Throws before the backend is touched, so a failed write leaves the document as it was.
      if (failWrites) throw new Error('offline');
      return backend.db.setDoc(path, data, options);
    },
  };
  return {
    db,
    writes,
    // Keys such as `puzzleProgress.p1.status` are literal top-level names with dots in them. They
    // sit beside the nested `puzzleProgress` map, so tests look them up as one string.
    doc: (uid = 'u1') => backend.dump()[`users/${uid}`],
    seed: (path: string, data: DocumentData) => backend.db.setDoc(path, data),
    failWrites: (v: boolean) => void (failWrites = v),
  };
}

function setup(initialStorage: Record<string, string> = {}) {
  const cloud = recordingDb();
  const storage = memoryStorage(initialStorage);
  const controller = createProgressController({ db: cloud.db, storage, now: () => Date.now() });
  return { cloud, storage, controller };
}

// The start time is the value that the expected `lastPlayedAt` and `completedAt` fields repeat.
// Console output is silenced but still recorded, which lets tests assert on the log messages.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('signed out', () => {
  it('loads from storage and saves every board there', async () => {
    const { controller, storage, cloud } = setup({ qdl_catalog_v2: '{"p1":{"status":"completed"}}', qdl_state_p1: '"4-"' });
    await controller.load(null);
    expect(controller.getSnapshot()).toMatchObject({ loading: false, catalog: { p1: { status: 'completed' } }, states: { p1: '4-' } });
    controller.saveGameState('p1', 'A3-', { puzzle });
    controller.saveGameState('p2', 'V3-');
    expect(JSON.parse(storage.getItem('qdl_state_p1')!)).toEqual(stamped('A3-'));
    expect(controller.getGameState('p2')).toBe('V3-');
    // A completed puzzle stays completed through later saves.
    expect(JSON.parse(storage.getItem('qdl_catalog_v2')!)).toEqual({
      p1: { status: 'completed', lastPlayedAt: 1_000_000 },
      p2: { status: 'in-progress', lastPlayedAt: 1_000_000 },
    });
    expect(cloud.writes).toEqual([]);
  });

  it('answers a second markCompleted false and keeps the first solve', async () => {
    const { controller } = setup();
    await controller.load(null);
    expect(await controller.markCompleted('p1', 42)).toBe(true);
    // Moving the clock tells the two solves apart: `completedAt` stays at 1,000,000 and the time
    // at 42 from the first, while `lastPlayedAt` moves on to 2,000,000.
    vi.setSystemTime(2_000_000);
    expect(await controller.markCompleted('p1', 7)).toBe(false);
    expect(controller.getProgress('p1')).toEqual({
      status: 'completed',
      solvedBefore: true,
      completedAt: 1_000_000,
      firstCompletionTime: 42,
      lastPlayedAt: 2_000_000,
    });
    expect(controller.getStats()).toEqual({ total: 1, completed: 1, inProgress: 0 });
  });
});

describe('signed in: the pending cloud save', () => {
  async function signedIn() {
    // The stored flag marks the first-login merge of u1 as done on this browser, so `load` has no
    // local progress to upload and the tests start from an empty account.
    const s = setup({ qdl_synced_u1: '1' });
    await s.cloud.seed('users/u1', { puzzleProgress: {} });
    await s.controller.load('u1');
    s.cloud.writes.length = 0;
    return s;
  }

  it('makes one write, holding the last board, for ten saves within 10 s', async () => {
    const { controller, cloud, storage } = await signedIn();
    // The saves come 900 ms apart, 9 s in all. Finding no write after the loop shows that the
    // board waits through the run of saves; one further quiet period then sends the last one,
    // A10-, alone.
    for (let i = 1; i <= 10; i++) {
      controller.saveGameState('p1', `A${i}-`, { puzzle });
      await vi.advanceTimersByTimeAsync(900);
    }
    expect(cloud.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    expect(cloud.writes).toHaveLength(1);
    expect(cloud.doc()).toMatchObject({ 'puzzleProgress.p1.gameState': stamped('A10-'), 'puzzleProgress.p1.status': 'in-progress' });
    // A signed-in board goes to the account and leaves no `qdl_state_` key, which is the place for
    // signed-out boards.
    expect(storage.getItem('qdl_state_p1')).toBeNull();
    // The same board again is already in the cloud.
    controller.saveGameState('p1', 'A10-', { puzzle });
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS * 2);
    expect(cloud.writes).toHaveLength(1);
  });

  it('withdraws a pending board when the board returns to the uploaded one', async () => {
    const { controller, cloud } = await signedIn();
    controller.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    // A2- is pending when the board goes back to A1-, the code the account already holds. The
    // pending write has to be dropped, or the second wait would send a stale A2- or a needless
    // A1-.
    controller.saveGameState('p1', 'A2-');
    controller.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    expect(cloud.writes).toHaveLength(1);
    expect(cloud.doc()['puzzleProgress.p1.gameState']).toBe('A1-');
  });

  it("flushes another puzzle's pending board instead of replacing it", async () => {
    const { controller, cloud } = await signedIn();
    controller.saveGameState('p1', 'A1-');
    controller.saveGameState('p2', 'V1-');
    // Advancing by 0 ms runs what is already due and lets promises settle. That p1 is in the
    // document by then shows that saving p2 sent it at once, while p2 itself still waits for its
    // own quiet period.
    await vi.advanceTimersByTimeAsync(0);
    expect(cloud.doc()['puzzleProgress.p1.gameState']).toBe('A1-');
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    expect(cloud.doc()['puzzleProgress.p2.gameState']).toBe('V1-');
    expect(cloud.writes).toHaveLength(2);
  });

  it('writes the pending board at flushSave, once', async () => {
    const { controller, cloud } = await signedIn();
    controller.saveGameState('p1', 'A1-');
    // Both flushes start before either has finished, yet the one pending board may go out just
    // once. The wait after them shows that no leftover timer sends it again.
    await Promise.all([controller.flushSave(), controller.flushSave()]);
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    expect(cloud.writes).toHaveLength(1);
  });

  it('logs a failed debounced save and plays on', async () => {
    const { controller, cloud } = await signedIn();
    cloud.failWrites(true);
    controller.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    // `saveGameState` has already returned when the write fails, so the failure appears as a log
    // line and the board stays readable.
    expect(console.warn).toHaveBeenCalledWith('[Progress] Debounced save failed:', expect.any(Error));
    expect(controller.getGameState('p1')).toBe('A1-');
  });

  it('never sends a pending board to an account that signed out', async () => {
    const { controller, cloud } = await signedIn();
    controller.saveGameState('p1', 'A1-');
    // The sign-out happens while A1- is still unsent. Neither an explicit flush nor the elapsed
    // quiet time may write it after that, because no account is signed in.
    await controller.load(null);
    await controller.flushSave();
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    expect(cloud.writes).toEqual([]);
  });

  it('flushes before a completion, then records it in literal fields', async () => {
    const { controller, cloud } = await signedIn();
    controller.saveGameState('p1', 'A1-');
    expect(await controller.markCompleted('p1', 30)).toBe(true);
    // Two writes in this order: the flushed board with its status and time, then the solve. The
    // solve's fields leave out `gameState`, so the board written just before stays in place.
    expect(cloud.writes.map((w) => Object.keys(w.data).sort())).toEqual([
      ['puzzleProgress.p1.gameState', 'puzzleProgress.p1.lastPlayedAt', 'puzzleProgress.p1.status'],
      [
        'puzzleProgress.p1.completedAt',
        'puzzleProgress.p1.firstCompletionTime',
        'puzzleProgress.p1.lastPlayedAt',
        'puzzleProgress.p1.solvedBefore',
        'puzzleProgress.p1.status',
      ],
    ]);
    expect(await controller.markCompleted('p1', 10)).toBe(false);
    // A repeated solve leaves out `completedAt` and `firstCompletionTime`, so the values of the
    // first solve in the account are not overwritten.
    expect(Object.keys(cloud.writes[2].data).sort()).toEqual(['puzzleProgress.p1.lastPlayedAt', 'puzzleProgress.p1.solvedBefore', 'puzzleProgress.p1.status']);
  });

  it('uploads a board again after resetProgress', async () => {
    const { controller, cloud } = await signedIn();
    controller.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    // A1- was uploaded before the reset. If the reset left it remembered as the uploaded board,
    // the save that follows would look unchanged and the second write would be missing.
    await controller.resetProgress('p1');
    expect(controller.getProgress('p1')).toBeNull();
    controller.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    expect(cloud.writes).toHaveLength(2);
  });
});

describe('loading', () => {
  it('keeps the newer load when an older one finishes after it', async () => {
    const { controller, cloud } = setup({ qdl_synced_u1: '1', qdl_catalog_v2: '{"local":{"status":"in-progress"}}' });
    await cloud.seed('users/u1', { puzzleProgress: { mine: { status: 'completed' } } });
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    // The original function is captured before it is replaced, so the delayed version can call it
    // without calling itself.
    const getDoc = cloud.db.getDoc;
    cloud.db.getDoc = async (path) => {
      await slow;
      return getDoc(path);
    };
    // The account's read hangs until `release`, so the signed-out load starts second but finishes
    // first. When the older read completes, its result has to be dropped, or `mine` would replace
    // the signed-out map.
    const signedIn = controller.load('u1');
    await controller.load(null);
    release();
    await signedIn;
    expect(controller.getSnapshot()).toMatchObject({ loading: false, catalog: { local: { status: 'in-progress' } } });
    expect(controller.getProgress('mine')).toBeNull();
  });

  it('clears signed-out progress when an account synced here signs in', async () => {
    // With the flag set, what lies in local storage is cleared instead of merged, so p1 reaches
    // neither the catalog nor the account. The flag itself must survive, or the next sign-in would
    // count as a first login.
    const { controller, cloud, storage } = setup({ qdl_synced_u1: '1', qdl_catalog_v2: '{"p1":{}}', qdl_state_p1: '"A"' });
    await cloud.seed('users/u1', { puzzleProgress: {} });
    await controller.load('u1');
    expect(storage.dump()).toEqual({ qdl_synced_u1: '1' });
    expect(controller.getSnapshot().catalog).toEqual({});
  });

  it('keeps the maps and logs when the cloud read fails', async () => {
    const { controller, cloud } = setup({ qdl_catalog_v2: '{"p1":{"status":"in-progress"}}' });
    await controller.load(null);
    // The read itself fails here, which differs from an account without a document. The p1 entry
    // loaded while signed out must remain, and `loading` must still end, or a screen waiting on it
    // would not move on.
    cloud.db.getDoc = async () => Promise.reject(new Error('offline'));
    await controller.load('u1');
    expect(console.error).toHaveBeenCalledWith('[Progress] Failed to load from Firebase:', expect.any(Error));
    expect(controller.getSnapshot()).toMatchObject({ loading: false, catalog: { p1: { status: 'in-progress' } } });
  });
});

describe('first login', () => {
  it('merges equal times to the remote entry, with either solve and the earlier completion', () => {
    // The arguments are the local map and states, then the remote map and states. Both entries
    // have `lastPlayedAt` 100 and the tie goes to the remote one, which gives `in-progress` and
    // the rating 4. The solve is still joined from both sides: `solvedBefore` is true because one
    // side has it, and `completedAt` is the smaller of 50 and 80. Nothing is uploaded for a tie.
    const merged = mergeFirstLoginProgress(
      { p1: { status: 'completed', solvedBefore: true, completedAt: 50, lastPlayedAt: 100 } },
      {},
      { p1: { status: 'in-progress', solvedBefore: false, completedAt: 80, lastPlayedAt: 100, rating: 4 } },
      { p1: 'A3-' },
    );
    expect(merged).toEqual({
      catalog: { p1: { status: 'in-progress', solvedBefore: true, completedAt: 50, lastPlayedAt: 100, rating: 4 } },
      states: { p1: 'A3-' },
      uploads: {},
    });
  });

  it('uploads a local entry without an unstamped state, which then has no saved state', () => {
    // The local `lastPlayedAt` of 0 is replaced by the last argument, 777. The bare string A3-
    // carries no stamp, so it is left out of the upload and of the merged states, while the entry
    // itself still goes up.
    const merged = mergeFirstLoginProgress({ p1: { status: 'in-progress', lastPlayedAt: 0 } }, { p1: 'A3-' }, {}, {}, 777);
    expect(merged.uploads).toEqual({ p1: { status: 'in-progress', solvedBefore: false, lastPlayedAt: 777 } });
    expect(merged.states).toEqual({});
  });

  it('uploads the newer local progress into the nested map and over older literal fields', async () => {
    const { controller, cloud, storage } = setup({
      qdl_catalog_v2: JSON.stringify({ p1: { status: 'completed', solvedBefore: true, completedAt: 500, lastPlayedAt: 900, firstCompletionTime: 61 } }),
      qdl_state_p1: JSON.stringify(stamped('A3-')),
    });
    // The puzzle now has three ages: 100 in the nested map, 200 in the literal fields and 900 in
    // this browser. The local one is the newest, so its status, times and board must win over both
    // remote forms.
    await cloud.seed('users/u1', {
      puzzleProgress: { p1: { status: 'in-progress', lastPlayedAt: 100 } },
      'puzzleProgress.p1.status': 'in-progress',
      'puzzleProgress.p1.lastPlayedAt': 200,
      'puzzleProgress.p1.gameState': 'V3-',
      'puzzleProgress.p1.opened': true,
    });
    await controller.load('u1');
    expect(cloud.writes).toHaveLength(1);
    expect(storage.dump()).toEqual({ qdl_synced_u1: '1' });
    const upload = { status: 'completed', solvedBefore: true, lastPlayedAt: 900, completedAt: 500, firstCompletionTime: 61, gameState: stamped('A3-') };
    // The nested entry is replaced whole. Literal fields already in the document get the new
    // values too, so the two forms agree, but no new ones such as `completedAt` are added.
    // `opened` is not part of the upload and keeps its value.
    expect(cloud.doc()).toEqual({
      puzzleProgress: { p1: upload },
      'puzzleProgress.p1.status': 'completed',
      'puzzleProgress.p1.lastPlayedAt': 900,
      'puzzleProgress.p1.gameState': stamped('A3-'),
      'puzzleProgress.p1.opened': true,
    });
    // A later load on another browser reads what won the merge.
    const other = createProgressController({ db: cloud.db, storage: memoryStorage({ qdl_synced_u1: '1' }) });
    await other.load('u1');
    expect(other.getProgress('p1')).toMatchObject({ status: 'completed', solvedBefore: true, completedAt: 500, lastPlayedAt: 900 });
    expect(other.getGameState('p1')).toEqual(stamped('A3-'));
  });

  it('keeps local storage and retries at the next sign-in when the upload fails', async () => {
    const local = { qdl_catalog_v2: JSON.stringify({ p1: { status: 'in-progress', lastPlayedAt: 900 } }) };
    const { controller, cloud, storage } = setup(local);
    await cloud.seed('users/u1', { puzzleProgress: { p2: { status: 'completed' } } });
    cloud.failWrites(true);
    await controller.load('u1');
    expect(console.warn).toHaveBeenCalledWith('[Progress] first-login sync failed; local kept, will retry next sign-in:', expect.any(Error));
    // After the failed upload the catalog shows just the account's own p2. Storage is unchanged
    // and has no synced flag, which is what makes the second sign-in run the merge again and bring
    // in p1.
    expect(Object.keys(controller.getSnapshot().catalog)).toEqual(['p2']);
    expect(storage.dump()).toEqual(local);
    cloud.failWrites(false);
    await controller.load(null);
    await controller.load('u1');
    expect(Object.keys(controller.getSnapshot().catalog).sort()).toEqual(['p1', 'p2']);
    expect(storage.dump()).toEqual({ qdl_synced_u1: '1' });
  });
});

describe('community statistics', () => {
  // The limit is exclusive: an aggregate one millisecond younger than the maximum age is used,
  // while one exactly at it already reads as empty.
  it.each([
    ['fresh', PUZZLE_STATS_MAX_AGE_MS - 1, { p1: { ratingSum: 9, ratingCount: 2 } }],
    ['ten minutes old', PUZZLE_STATS_MAX_AGE_MS, {}],
    ['eleven minutes old', 660_000, {}],
  ])('an aggregate %s', async (_name, age, expected) => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('aggregates/puzzleStats', { updatedAt: CloudTimestamp.fromMillis(Date.now() - age), stats: { p1: { ratingSum: 9, ratingCount: 2 } } });
    expect(await loadPuzzleStats(backend.db, Date.now())).toEqual(expected);
  });

  it('is empty without the document, its stats or its time, and on a failed read', async () => {
    const backend = createMemoryBackend();
    expect(await loadPuzzleStats(backend.db)).toEqual({});
    // Statistics without `updatedAt` have no age to compare, so they are treated like stale ones
    // and not like fresh ones.
    await backend.db.setDoc('aggregates/puzzleStats', { stats: { p1: { ratingSum: 1, ratingCount: 1 } } });
    expect(await loadPuzzleStats(backend.db)).toEqual({});
    expect(await loadPuzzleStats({ ...backend.db, getDoc: () => Promise.reject(new Error('x')) })).toEqual({});
  });
});

describe('signed in: writes the account has not taken yet', () => {
  // Storage and cloud can be passed in, and the account is seeded only when its document is
  // missing, so existing data is not overwritten. `online` is a plain EventTarget, which lets a
  // test fire the browser's `online` event itself.
  async function signedIn(storage = memoryStorage({ qdl_synced_u1: '1' }), cloud = recordingDb()) {
    if (!cloud.doc()) await cloud.seed('users/u1', { puzzleProgress: {} });
    const online = new EventTarget();
    const controller = createProgressController({ db: cloud.db, storage, onlineTarget: online });
    await controller.load('u1');
    // Lets work that `load` started without awaiting it finish before the write record is cleared.
    await vi.advanceTimersByTimeAsync(0);
    cloud.writes.length = 0;
    return { controller, cloud, storage, online };
  }

  it('sends a failed board again, waiting longer each time, until the server takes it', async () => {
    const { controller, cloud } = await signedIn();
    cloud.failWrites(true);
    controller.saveGameState('p1', 'A1-', { puzzle });
    await vi.advanceTimersByTimeAsync(REMOTE_SAVE_DEBOUNCE_MS);
    expect(cloud.writes).toHaveLength(1);
    // 1 s, then 2 s, then 4 s.
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms after the first failure the 1 s wait is not over; the next millisecond brings the
    // second attempt.
    expect(cloud.writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(cloud.writes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(cloud.writes).toHaveLength(3);
    cloud.failWrites(false);
    // The fourth attempt falls due 4 s after the third and succeeds. Another 60 s without a fifth
    // write shows that the retries stop once the server has taken the board.
    await vi.advanceTimersByTimeAsync(4000);
    expect(cloud.doc()['puzzleProgress.p1.gameState']).toEqual(stamped('A1-'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cloud.writes).toHaveLength(4);
  });

  it('sends at once when the browser is online again', async () => {
    const { controller, cloud, online } = await signedIn();
    cloud.failWrites(true);
    controller.saveGameState('p1', 'A1-');
    await controller.flushSave();
    expect(console.warn).toHaveBeenCalledWith('[Progress] Flush save failed:', expect.any(Error));
    cloud.failWrites(false);
    // The failed flush leaves the board waiting for its next retry. The event cuts that wait
    // short, so advancing by 0 ms is enough to see the board in the account.
    online.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(cloud.doc()['puzzleProgress.p1.gameState']).toBe('A1-');
  });

  it('keeps a board and a solve that did not go out, shows them after a reload and sends them at the next sign-in', async () => {
    const first = await signedIn();
    first.cloud.failWrites(true);
    first.controller.saveGameState('p1', 'A1-', { puzzle });
    // The answer is true although the write failed: it tells whether this is the first solve, not
    // whether the account has taken it.
    expect(await first.controller.markCompleted('p1', 42)).toBe(true);
    expect(console.error).toHaveBeenCalledWith('[Progress] Failed to save completion:', expect.any(Error));
    first.controller.markOpened('p2');
    await vi.advanceTimersByTimeAsync(0);
    // The board, the solve and the opened mark were all refused, so the account is still empty.
    // The next controller can find them only in the outbox kept in the shared storage.
    expect(first.cloud.doc()).toEqual({ puzzleProgress: {} });

    // The next page load, with the server back.
    first.cloud.failWrites(false);
    const second = createProgressController({ db: first.cloud.db, storage: first.storage, onlineTarget: null });
    const loading = second.load('u1');
    await loading;
    // The account had nothing to return for p1, so these values come from the stored outbox laid
    // over what was read.
    expect(second.getProgress('p1')).toMatchObject({ status: 'completed', solvedBefore: true, firstCompletionTime: 42 });
    expect(second.getGameState('p1')).toEqual(stamped('A1-'));
    await vi.advanceTimersByTimeAsync(0);
    expect(first.cloud.doc()).toMatchObject({
      'puzzleProgress.p1.status': 'completed',
      'puzzleProgress.p1.solvedBefore': true,
      'puzzleProgress.p1.completedAt': 1_000_000,
      'puzzleProgress.p1.firstCompletionTime': 42,
      'puzzleProgress.p1.gameState': stamped('A1-'),
      'puzzleProgress.p2.opened': true,
    });
    // `writeOutbox` removes the key once no entry is left, so null here means that all the waiting
    // changes were acknowledged.
    expect(first.storage.getItem('qdl_outbox_u1')).toBeNull();
  });

  it('never sends one account\'s waiting board while another is signed in', async () => {
    const { controller, cloud } = await signedIn();
    cloud.failWrites(true);
    controller.saveGameState('p1', 'A1-');
    await controller.flushSave();
    cloud.failWrites(false);
    await cloud.seed('users/u2', { puzzleProgress: {} });
    // The outbox key contains the account id, so the waiting board of u1 stays apart while u2 is
    // signed in. Neither the flush nor 60 s of timers may move it into `users/u2`; it goes out
    // once u1 is back.
    await controller.load('u2');
    await controller.flushSave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cloud.doc('u2')).toEqual({ puzzleProgress: {} });
    await controller.load('u1');
    await vi.advanceTimersByTimeAsync(0);
    expect(cloud.doc('u1')['puzzleProgress.p1.gameState']).toBe('A1-');
  });
});

describe('signed in: a board another device wrote', () => {
  // Leaves the controller with an open conflict on p1. It loads A1-, another device then stores
  // V1-, and this device moves on to A2-, which still has A1- as its base. At the flush the
  // account's code differs from that base, so the board is held instead of sent.
  async function twoDevices() {
    const cloud = recordingDb();
    await cloud.seed('users/u1', { puzzleProgress: { p1: { gameState: 'A1-', status: 'in-progress', lastPlayedAt: 500 } } });
    const storage = memoryStorage({ qdl_synced_u1: '1' });
    const controller = createProgressController({ db: cloud.db, storage, onlineTarget: null });
    await controller.load('u1');
    // Another device replaces the board after this one read it.
    await cloud.seed('users/u1', { puzzleProgress: { p1: { gameState: 'V1-', status: 'in-progress', lastPlayedAt: 2_000_000 } } });
    cloud.writes.length = 0;
    controller.saveGameState('p1', 'A2-');
    await controller.flushSave();
    return { cloud, storage, controller };
  }

  it('holds this device\'s board instead of writing over it, and says which is newer', async () => {
    const { cloud, controller, storage } = await twoDevices();
    expect(cloud.writes).toEqual([]);
    expect(controller.getSnapshot().conflicts).toEqual({ p1: { mine: 'A2-', mineAt: 1_000_000, theirs: 'V1-', theirsAt: 2_000_000 } });
    // Still held after a reload.
    const again = createProgressController({ db: cloud.db, storage, onlineTarget: null });
    await again.load('u1');
    // The hold is kept with the outbox entry, so a new controller on the same storage finds it
    // again. The board on show stays this device's A2-, not the account's V1-.
    expect(again.getSnapshot().conflicts.p1).toMatchObject({ mine: 'A2-', theirs: 'V1-' });
    expect(again.getGameState('p1')).toBe('A2-');
  });

  // The columns after the resolution are the board shown, the board in the account and the
  // `external` count. Keeping one's own board leaves the screen as it is, hence 0. The other two
  // answers put a board in place that the screen has not shown yet, hence 1.
  it.each([
    ['keeping this board', { keep: 'mine' } as const, 'A2-', 'A2-', 0],
    ['loading the other board', { keep: 'theirs' } as const, 'V1-', 'V1-', 1],
    ['sending a combined board', { merged: 'AV1-' }, 'AV1-', 'AV1-', 1],
  ])('ends the conflict by %s', async (_name, resolution, shown, written, external) => {
    const { cloud, controller } = await twoDevices();
    await controller.resolveConflict('p1', resolution);
    expect(controller.getSnapshot().conflicts).toEqual({});
    expect(controller.getGameState('p1')).toBe(shown);
    expect(controller.getSnapshot().external.p1 ?? 0).toBe(external);
    // Read through the fold because V1- was seeded in the nested map, not as a literal field. The
    // fold gives the effective board whichever form holds it.
    expect(foldProgress(cloud.doc()).p1.gameState).toBe(written);
    // Once the screen shows the board (and hands it back), the next save builds on it: no conflict.
    controller.saveGameState('p1', shown);
    controller.saveGameState('p1', 'AV2-');
    await controller.flushSave();
    expect(cloud.doc()['puzzleProgress.p1.gameState']).toBe('AV2-');
  });

  it('holds a move the screen made on its old board before it showed the board put in place', async () => {
    const { cloud, controller } = await twoDevices();
    // `from` names the board of this device that the combination was made from. It matches the
    // current A2-, so AV1- is accepted and sent.
    await controller.resolveConflict('p1', { merged: 'AV1-', from: 'A2-' });
    // The screen has not handed AV1- back yet, so A3- still counts as a move on the old board. It
    // is held against AV1- instead of replacing it. In the test above, handing the board back
    // first is what lets the next save through.
    controller.saveGameState('p1', 'A3-');
    await controller.flushSave();
    expect(foldProgress(cloud.doc()).p1.gameState).toBe('AV1-');
    expect(controller.getSnapshot().conflicts.p1).toMatchObject({ mine: 'A3-', theirs: 'AV1-' });
  });

  it('does not send a combined board made from a board of this device that a newer one replaced', async () => {
    const { cloud, controller } = await twoDevices();
    // A3- replaces A2- while the conflict is open, so a combination made from A2- is out of date
    // and sending it would lose the newer move. The conflict stays, now with A3- as this device's
    // board, until a combination made from A3- arrives.
    controller.saveGameState('p1', 'A3-');
    await controller.resolveConflict('p1', { merged: 'AV2-', from: 'A2-' });
    expect(controller.getSnapshot().conflicts.p1).toMatchObject({ mine: 'A3-', theirs: 'V1-' });
    expect(foldProgress(cloud.doc()).p1.gameState).toBe('V1-');
    await controller.resolveConflict('p1', { merged: 'AV3-', from: 'A3-' });
    expect(foldProgress(cloud.doc()).p1.gameState).toBe('AV3-');
  });

  it('writes over a board that this page wrote or read itself', async () => {
    const { controller, cloud } = await (async () => {
      const s = setup({ qdl_synced_u1: '1' });
      await s.cloud.seed('users/u1', { puzzleProgress: {} });
      await s.controller.load('u1');
      return s;
    })();
    controller.saveGameState('p1', 'A1-');
    await controller.flushSave();
    // By now the account holds A1-, and this page wrote it, so A2- builds on the right base. If
    // the first flush did not move the base, the page would take its own earlier board for another
    // device's.
    controller.saveGameState('p1', 'A2-');
    await controller.flushSave();
    expect(cloud.doc()['puzzleProgress.p1.gameState']).toBe('A2-');
    expect(controller.getSnapshot().conflicts).toEqual({});
  });
});

describe('tabs of one browser', () => {
  /** Channels that deliver to every other channel of the hub, as a broadcast channel does. */
  function hub() {
    // One set of listeners per hub. Each call of the returned function makes the channel of one
    // tab, so two controllers given channels of the same hub hear each other.
    const members = new Set<(m: TabMessage) => void>();
    return (): TabChannel => {
      let mine: ((m: TabMessage) => void) | null = null;
      return {
        post: (m) => {
          // The copy keeps sender and receivers from sharing objects, as with a real broadcast
          // channel. Delivery waits for a microtask, so the sender's current step ends before
          // another tab reacts.
          const copy = structuredClone(m);
          // The sender's own listener is skipped, since a broadcast channel does not deliver a
          // message back to the object that posted it.
          for (const l of members) if (l !== mine) queueMicrotask(() => l(copy));
        },
        listen(l) {
          mine = l;
          members.add(l);
          return () => members.delete(l);
        },
        close: () => mine && members.delete(mine),
      };
    };
  }

  it.each([
    ['signed out', null],
    ['signed in', 'u1'],
  ])('%s, each tab holds the boards and solves the other makes', async (_name, uid) => {
    const channel = hub();
    const storage = memoryStorage({ qdl_synced_u1: '1' });
    const cloud = recordingDb();
    await cloud.seed('users/u1', { puzzleProgress: {} });
    // Both controllers use the same storage and database but a channel each, as two tabs of one
    // browser would.
    const a = createProgressController({ db: cloud.db, storage, channel: channel(), onlineTarget: null });
    const b = createProgressController({ db: cloud.db, storage, channel: channel(), onlineTarget: null });
    await a.load(uid);
    await b.load(uid);
    a.saveGameState('p1', 'A1-', { puzzle });
    // Runs the queued deliveries without letting a quiet period pass. Signed in, the account has
    // not received the board yet, so tab b can know it only from the other tab.
    await vi.advanceTimersByTimeAsync(0);
    expect(b.getGameState('p1')).toEqual(stamped('A1-'));
    expect(b.getSnapshot().external).toEqual({ p1: 1 });
    // Tab b shows the board and hands it back: nothing changes, nothing is sent twice.
    b.saveGameState('p1', 'A1-', { puzzle });
    await b.markCompleted('p1', 30);
    await vi.advanceTimersByTimeAsync(0);
    expect(a.getProgress('p1')).toMatchObject({ status: 'completed', firstCompletionTime: 30 });
    // The solve from tab b changes the entry but puts no new board in place, and the A1- handed
    // back is the one tab a already has. Tab a's screen therefore has nothing to take over.
    expect(a.getSnapshot().external).toEqual({});
    // Tab b's next board is built on tab a's: no conflict, whichever tab wrote first.
    b.saveGameState('p1', 'AV1-', { puzzle });
    await b.flushSave();
    expect(b.getSnapshot().conflicts).toEqual({});
    // The steps are the same for both cases; just the place of the result differs, the account's
    // literal field or the storage that both tabs share.
    const stored = uid ? cloud.doc()['puzzleProgress.p1.gameState'] : JSON.parse(storage.getItem('qdl_state_p1')!);
    expect(stored).toEqual(stamped('AV1-'));
    await a.resetProgress('p1');
    await vi.advanceTimersByTimeAsync(0);
    expect(b.getProgress('p1')).toBeNull();
    expect(b.getSnapshot().states.p1).toBeUndefined();
  });

  it("ignores a tab's late hand-back of a board that a newer one from the other tab replaced", async () => {
    const channel = hub();
    const storage = memoryStorage();
    const a = createProgressController({ storage, channel: channel(), onlineTarget: null });
    const b = createProgressController({ storage, channel: channel(), onlineTarget: null });
    await a.load(null);
    await b.load(null);
    a.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(0);
    a.saveGameState('p1', 'A2-');
    await vi.advanceTimersByTimeAsync(0);
    // Tab b's screen shows the first board a little late and hands it back.
    b.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(0);
    // Tab b had already received A2- when its screen handed back A1-. That save is a late echo and
    // not a move, so it must not undo A2- in either tab.
    expect([a.getGameState('p1'), b.getGameState('p1')]).toEqual(['A2-', 'A2-']);
    // Handing back A2- settles that the screen has caught up, which is why the same A1- call now
    // has the opposite outcome.
    b.saveGameState('p1', 'A2-');
    b.saveGameState('p1', 'A1-');
    await vi.advanceTimersByTimeAsync(0);
    // Once it showed the newer board, going back to the first one is a move of its own.
    expect(a.getGameState('p1')).toBe('A1-');
  });
});
