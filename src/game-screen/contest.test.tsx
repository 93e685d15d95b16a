/*
 * Exercises the contest submit hook by rendering it alone, pressing handleSubmit and reading what
 * its callbacks received. Account, fetch and base address are fakes installed through
 * setGameServices, which is called again without arguments after each test. Most cases go through
 * rig, which supplies a submission that is ready to send and lets a test override single options.
 * Presses run inside act, so the hook's state has settled before isValidating and hasAttempted are
 * read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computePlacedAt } from './boardModel';
import { useContestSubmit, type ContestSubmitOptions } from './contest';
import { setGameServices } from './gameServices';
import { testPuzzle } from './testing/fixtures';

afterEach(() => setGameServices());

const puzzle = { ...testPuzzle({ id: 'race-1' }), contestMode: true };
/**
 * Suspects stand in cells 0, 6, 12 and 18 of 25. The star in cell 1 is there to prove that note
 * symbols stay out of the request.
 */
const placed = ['char_0', '__sym_star', null, null, null, null, 'char_1', null, null, null, null, null, 'char_2', null, null, null, null, null, 'char_3', ...Array(6).fill(null)];

function reply(status: number, body: string) {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Options in extra are spread last and so win over the defaults. The spies are returned for the
 * assertions.
 */
function rig(fetchImpl: (url: string, init?: RequestInit) => Promise<Response>, extra: Partial<ContestSubmitOptions> = {}) {
  const fetch = vi.fn(fetchImpl);
  setGameServices({
    auth: { currentUser: { uid: 'u1', email: null, photoURL: null, displayName: null }, getIdToken: async () => 'tok-1' },
    fetch,
    functionsBaseUrl: '/api/functions',
  });
  const onShowResult = vi.fn();
  const onLocalSubmit = vi.fn();
  const stopTimer = vi.fn();
  const { result } = renderHook(() =>
    useContestSubmit({
      puzzle,
      isSignedIn: true,
      userRole: 'user',
      placedAt: computePlacedAt(puzzle, placed),
      elapsedSeconds: 42,
      allPlaced: true,
      isRevealing: false,
      stopTimer,
      onShowResult,
      onLocalSubmit,
      ...extra,
    }),
  );
  return { result, fetch, onShowResult, onLocalSubmit, stopTimer };
}

describe('contest submission', () => {
  // Each row gives a reply, the text the player must see and whether it is flagged as a failure. A
  // Response body can be read only once, which is enough because each row submits once.
  it.each([
    ['correct', reply(200, '{"correct":true,"alreadyCompleted":false}'), '🎉 Congratulations! Your solution is correct!', false],
    ['already completed', reply(200, '{"correct":true,"alreadyCompleted":true}'), '✅ Correct! (You already completed this puzzle)', false],
    ['wrong', reply(200, '{"correct":false,"alreadyCompleted":false}'), '❌ Incorrect solution. Keep trying!', true],
    ['wrong with a message', reply(200, '{"correct":false,"alreadyCompleted":false,"message":"Not quite."}'), '❌ Not quite.', true],
    ['server error', reply(500, '{"error":"Database down"}'), '⚠\uFE0F Database down', true],
    ['empty error body', reply(502, ''), '⚠\uFE0F Unknown error', true],
    ['error without text', reply(503, '{}'), '⚠\uFE0F Server error: 503', true],
  ])('%s', async (_name, res, text, failure) => {
    const r = rig(async () => res);
    // The void makes the act callback resolve to undefined, whatever handleSubmit returns.
    await act(async () => void (await r.result.current.handleSubmit()));
    expect(r.onShowResult).toHaveBeenCalledWith(text, failure);
    expect(r.onLocalSubmit).not.toHaveBeenCalled();
    expect(r.result.current.isValidating).toBe(false);
    // A wrong answer counts as an attempt because the server judged it; the 500, 502 and 503
    // replies do not.
    expect(r.result.current.hasAttempted).toBe(res.status === 200);
  });

  // Supplying onJudgedRight is what changes the outcome: the same reply without it shows the
  // congratulation text in the table above.
  it('a first right verdict hands the placements on to be shown, with no dialog of its own', async () => {
    const onJudgedRight = vi.fn();
    const r = rig(async () => reply(200, '{"correct":true,"alreadyCompleted":false}'), { onJudgedRight });
    await act(async () => void (await r.result.current.handleSubmit()));
    // char_0 sits in cell 0, so this also catches a truthiness test that would lose it.
    expect(onJudgedRight).toHaveBeenCalledWith({ char_0: 0, char_1: 6, char_2: 12, char_3: 18 });
    expect(r.onShowResult).not.toHaveBeenCalled();
    expect(r.onLocalSubmit).not.toHaveBeenCalled();
    expect(r.result.current.hasAttempted).toBe(true);
  });

  // The two verdicts that must not reach onJudgedRight even though it is supplied: a repeat
  // success and a wrong answer.
  it.each([
    ['already completed', '{"correct":true,"alreadyCompleted":true}', '✅ Correct! (You already completed this puzzle)', false],
    ['wrong', '{"correct":false,"alreadyCompleted":false}', '❌ Incorrect solution. Keep trying!', true],
  ])('%s shows its message even where a right verdict would be shown from the placements', async (_name, body, text, failure) => {
    const onJudgedRight = vi.fn();
    const r = rig(async () => reply(200, body), { onJudgedRight });
    await act(async () => void (await r.result.current.handleSubmit()));
    expect(onJudgedRight).not.toHaveBeenCalled();
    expect(r.onShowResult).toHaveBeenCalledWith(text, failure);
  });

  it('sends the suspects only, with the token, and stops the timer', async () => {
    const r = rig(async () => reply(200, '{"correct":true,"alreadyCompleted":false}'));
    await act(async () => void (await r.result.current.handleSubmit()));
    const [url, init] = r.fetch.mock.calls[0];
    expect(url).toBe('/api/functions/validateSolution');
    expect((init!.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
    // The body is parsed before comparing, so key order does not matter. The star is absent, and
    // 42 is the rig's elapsedSeconds.
    expect(JSON.parse(String(init!.body))).toEqual({ puzzleId: 'race-1', placements: { char_0: 0, char_1: 6, char_2: 12, char_3: 18 }, elapsedSeconds: 42 });
    expect(r.stopTimer).toHaveBeenCalled();
  });

  it('a signed-out player sees the sign-in text and nothing is sent', async () => {
    // The fake account is still present here, so the isSignedIn option alone has to stop the
    // submission.
    const r = rig(async () => reply(200, '{}'), { isSignedIn: false });
    await act(async () => void (await r.result.current.handleSubmit()));
    expect(r.onShowResult).toHaveBeenCalledWith('You must be signed in to submit contest solutions.', true);
    expect(r.fetch).not.toHaveBeenCalled();
    expect(r.stopTimer).not.toHaveBeenCalled();
  });

  it('a double press sends one request', async () => {
    // Receives the resolver once fetch is called, which lets the test hold the reply back.
    let answer!: (r: Response) => void;
    const r = rig(() => new Promise<Response>((resolve) => (answer = resolve)));
    let first!: Promise<void>;
    await act(async () => {
      // Left unawaited on purpose: its reply is still pending, so waiting here would never end.
      // The second press follows with no render in between, so it must be turned away without
      // relying on freshly rendered state.
      first = r.result.current.handleSubmit();
      await r.result.current.handleSubmit();
    });
    expect(r.result.current.isValidating).toBe(true);
    // Releases the reply and lets the first press finish before the calls are counted.
    await act(async () => {
      answer(reply(200, '{"correct":true,"alreadyCompleted":false}'));
      await first;
    });
    expect(r.fetch).toHaveBeenCalledTimes(1);
  });

  it('an ordinary puzzle goes to the local reveal', async () => {
    // The same placements with contestMode off must reach onLocalSubmit and send nothing.
    const r = rig(async () => reply(200, '{}'), { puzzle: { ...puzzle, contestMode: false } });
    await act(async () => void (await r.result.current.handleSubmit()));
    expect(r.onLocalSubmit).toHaveBeenCalledTimes(1);
    expect(r.fetch).not.toHaveBeenCalled();
  });

  it('fails before any request without a signed-in account', async () => {
    const r = rig(async () => reply(200, '{}'));
    // The reverse of the signed-out case: isSignedIn stays true but the account is gone. The swap
    // comes after rendering, so the expected message depends on the services being read at the
    // time of the press.
    setGameServices({ auth: { currentUser: null, getIdToken: async () => 'x' }, fetch: r.fetch });
    await act(async () => void (await r.result.current.handleSubmit()));
    expect(r.onShowResult).toHaveBeenCalledWith('⚠\uFE0F Must be signed in to submit contest solutions', true);
    expect(r.fetch).not.toHaveBeenCalled();
  });

  it('with one suspect unplaced nothing happens on either path', async () => {
    for (const contestMode of [true, false]) {
      const r = rig(async () => reply(200, '{"correct":true,"alreadyCompleted":false}'), { allPlaced: false, puzzle: { ...puzzle, contestMode } });
      await act(async () => void (await r.result.current.handleSubmit()));
      // contestMode is part of the compared array so that a failure shows which of the two paths
      // broke. The zeros cover the request, the message, the local reveal and the timer.
      expect([contestMode, r.fetch.mock.calls.length, r.onShowResult.mock.calls.length, r.onLocalSubmit.mock.calls.length, r.stopTimer.mock.calls.length]).toEqual([contestMode, 0, 0, 0, 0]);
    }
  });

  it('a network failure shows its own message and leaves the attempt flag alone', async () => {
    // Rejects the way fetch does when no reply arrives at all, unlike the error replies in the
    // table.
    const r = rig(async () => {
      throw new Error('Failed to fetch');
    });
    await act(async () => void (await r.result.current.handleSubmit()));
    expect(r.onShowResult).toHaveBeenCalledWith('⚠️ Failed to fetch', true);
    expect(r.result.current.hasAttempted).toBe(false);
    // The busy flag must drop after a rejection too, or the hook would stay in its validating
    // state.
    expect(r.result.current.isValidating).toBe(false);
  });

  it('a reply sets the attempt flag until the puzzle, the sign-in or the privileged standing changes', async () => {
    // Builds a new Response per call, because this test submits three times and a body can be read
    // only once.
    const fetch = vi.fn(async () => reply(200, '{"correct":false,"alreadyCompleted":false}'));
    setGameServices({ auth: { currentUser: { uid: 'u1', email: null, photoURL: null, displayName: null }, getIdToken: async () => 't' }, fetch, functionsBaseUrl: '' });
    const base: ContestSubmitOptions = {
      puzzle,
      isSignedIn: true,
      userRole: 'user',
      placedAt: computePlacedAt(puzzle, placed),
      elapsedSeconds: 1,
      allPlaced: true,
      isRevealing: false,
      stopTimer: () => {},
      onShowResult: () => {},
      onLocalSubmit: () => {},
    };
    // Options arrive as hook props here, so rerender can change one of them while the hook keeps
    // its state.
    const { result, rerender } = renderHook((o: ContestSubmitOptions) => useContestSubmit(o), { initialProps: base });
    // Reads result.current at each call, so it presses the handler of the latest render.
    const attempt = async () => act(async () => void (await result.current.handleSubmit()));
    await attempt();
    expect(result.current.hasAttempted).toBe(true);
    // Going from 'user' to 'beta' keeps the flag, which shows that a new role by itself is no
    // reason to reset.
    rerender({ ...base, userRole: 'beta' });
    expect(result.current.hasAttempted).toBe(true);
    // Going on to 'vip' does reset it, as this role has a different standing.
    rerender({ ...base, userRole: 'vip' });
    expect(result.current.hasAttempted).toBe(false);
    // Sets the flag again, since the next check would pass emptily on one already cleared. The
    // role stays 'vip' from here, so the puzzle id is the sole change that can reset it.
    await attempt();
    rerender({ ...base, userRole: 'vip', puzzle: { ...puzzle, id: 'race-2' } });
    expect(result.current.hasAttempted).toBe(false);
    await attempt();
    // Keeps the id 'race-2' and changes only the sign-in, so the reset can be put down to that.
    rerender({ ...base, userRole: 'vip', puzzle: { ...puzzle, id: 'race-2' }, isSignedIn: false });
    expect(result.current.hasAttempted).toBe(false);
  });
});
