import { describe, expect, it, vi } from 'vitest';
import { parsePuzzle } from '../puzzle-core/index';
import type { Scenario } from '../generator/index';
import { generatePuzzleRaw, MAX_SEED_RETRIES, NO_PUZZLE_MESSAGE, randomSeed, type GeneratePuzzleFn } from './job';
import { answerGenerateRequest, createGenerateMessageHandler, type GenerateReply } from './messages';

// A 3 × 3 scene in one room: Austin on a1, Bruce on b2, the victim on c3.
function tinyScenario(title = 'The Last Picnic'): Scenario {
  const N = 3;
  const roomOf = Array(9).fill(0);
  const chars = [
    { letter: 'A', name: 'Austin', gender: 0 as const, cell: 0, atoms: [{ t: 'absRow' as const, row: 0 }], isVictim: false, isMurderer: false },
    { letter: 'B', name: 'Bruce', gender: 0 as const, cell: 4, atoms: [{ t: 'alone' as const }], isVictim: false, isMurderer: true },
    { letter: 'V', name: 'Violet', gender: 1 as const, cell: 8, atoms: [{ t: 'victim' as const }], isVictim: true, isMurderer: false },
  ];
  return {
    N, victimMode: 'classic', templateUsed: 'auto', roomOf, areaOf: [...roomOf],
    rooms: [{ id: 0, name: 'Kitchen', cells: [0, 1, 2, 3, 4, 5, 6, 7, 8], touchesEdge: true }],
    obj: Array(9).fill(null), objGroups: [], groupOf: Array(9).fill(-1),
    cellInfo: { beside: [], roomCorner: [], gridCorner: [] },
    chars, crimeRoom: 0, murderer: chars[1], title,
  };
}

/** Fails every try before try number `succeedAt` (0-based). */
function engine(succeedAt: number, make: () => Scenario = () => tinyScenario()) {
  const calls: Array<Parameters<GeneratePuzzleFn>> = [];
  const generatePuzzle: GeneratePuzzleFn = (...args) => {
    calls.push(args);
    return calls.length - 1 >= succeedAt ? make() : null;
  };
  return { calls, generatePuzzle };
}

describe('generatePuzzleRaw', () => {
  it('steps the seed by 40503 per try and reports the seed that worked', async () => {
    const e = engine(1);
    const out = await generatePuzzleRaw({ seed: 100, size: 3 }, e);
    expect(e.calls.map((c) => c[2])).toEqual([100, 40603]);
    expect(out.usedSeed).toBe(40603);
    expect(out.title).toBe('The Last Picnic');
    expect(parsePuzzle(out.raw).murdererIdx).toBe(1);
  });

  it('wraps the seed sum modulo 2^32', async () => {
    const e = engine(1);
    await generatePuzzleRaw({ seed: 4294967295 }, e);
    expect(e.calls.map((c) => c[2])).toEqual([4294967295, 40502]);
  });

  it('counts 0 as a seed', async () => {
    const e = engine(0);
    expect((await generatePuzzleRaw({ seed: 0 }, e)).usedSeed).toBe(0);
  });

  it('without a config uses every default and a fresh seed per try', async () => {
    const e = engine(2);
    const seeds = [11, 22, 33];
    const out = await generatePuzzleRaw(undefined, { ...e, randomSeed: () => seeds.shift() as number });
    expect(e.calls).toEqual([11, 22, 33].map((seed) => [
      9, 'medium', seed, { roomFunk: 0, generalClue: false, victimMode: 'classic', template: 'auto', requireInstantPin: false },
    ]));
    expect(out.usedSeed).toBe(33);
    expect(out.raw.CHARACTERS.room_name_0).toBe('Kitchen'); // language "en"
  });

  it('passes the settings through and writes the chosen language', async () => {
    const e = engine(0);
    const out = await generatePuzzleRaw(
      { size: 7, difficulty: 'hard', seed: 5, roomFunk: 0.4, generalClue: true, victimMode: 'open', template: 'park', requireInstantPin: true, language: 'de', keepDefaultColors: true },
      e,
    );
    expect(e.calls[0]).toEqual([7, 'hard', 5, { roomFunk: 0.4, generalClue: true, victimMode: 'open', template: 'park', requireInstantPin: true }]);
    expect(out.raw.CHARACTERS.room_name_0).toBe('Küche');
    expect(out.raw.CHARACTERS.room_color_0).toBe('#f6e3c8');
  });

  it('names the scenario "Generated Puzzle" when it has no title', async () => {
    const out = await generatePuzzleRaw({ seed: 1 }, engine(0, () => tinyScenario('')));
    expect(out.title).toBe('Generated Puzzle');
  });

  it('fails after eight empty tries', async () => {
    const e = engine(99);
    await expect(generatePuzzleRaw({ seed: 1 }, e)).rejects.toThrow(NO_PUZZLE_MESSAGE);
    expect(e.calls).toHaveLength(MAX_SEED_RETRIES);
  });

  it('turns a refused file into an internal error', async () => {
    const broken = () => {
      const s = tinyScenario();
      s.chars[1].cell = 1; // same row as Austin
      return s;
    };
    await expect(generatePuzzleRaw({ seed: 1 }, engine(0, broken))).rejects.toThrow('Internal generation error: row 0 used twice');
  });

  it('reports an invalid scenario with the adapter message', async () => {
    await expect(generatePuzzleRaw({ seed: 1 }, engine(0, () => ({}) as Scenario))).rejects.toThrow(
      '[generatorAdapter] invalid scenario object',
    );
  });
});

describe('randomSeed', () => {
  it('mixes the random draw with the clock into an unsigned 32-bit number', () => {
    expect(randomSeed(() => 0, () => 5)).toBe(5);
    expect(randomSeed(() => 0.5, () => 0)).toBe(1073741823);
    expect(randomSeed(() => 0.999, () => 2 ** 32 + 7)).toBe((Math.floor(0.999 * 2147483647) ^ 7) >>> 0);
    expect(randomSeed(() => 0, () => 2 ** 31 + 1)).toBe(2 ** 31 + 1);
  });
});

describe('worker messages', () => {
  it('a failure reply keeps the handler serving, in order', async () => {
    const replies: GenerateReply[] = [];
    let n = 0;
    const run = vi.fn(async () => {
      n++;
      if (n === 1) throw new Error('boom');
      if (n === 2) throw 'plain text';
      return { raw: { PROPERTIES: {}, CHARACTERS: {} }, usedSeed: 7, title: 't' };
    });
    const handle = createGenerateMessageHandler((r) => replies.push(r), run);
    void handle({ id: 1, cfg: { seed: 1 } });
    void handle({ id: 2 });
    await handle({ id: 3, cfg: { size: 6 } });
    expect(replies).toEqual([
      { id: 1, ok: false, err: 'boom' },
      { id: 2, ok: false, err: 'plain text' },
      { id: 3, ok: true, out: { raw: { PROPERTIES: {}, CHARACTERS: {} }, usedSeed: 7, title: 't' } },
    ]);
    expect(run.mock.calls).toEqual([[{ seed: 1 }], [undefined], [{ size: 6 }]]);
  });

  it('a message without data is answered with no id', async () => {
    const run = vi.fn(async () => {
      throw new Error('x');
    });
    expect(await answerGenerateRequest(undefined, run)).toEqual({ id: undefined, ok: false, err: 'x' });
    expect(run).toHaveBeenCalledWith(undefined);
  });
});

describe('with the real engine', () => {
  it('gives the same verified puzzle for the same settings, directly and through the worker handler', async () => {
    const cfg = { size: 6, difficulty: 'easy' as const, seed: 4242 };
    const direct = await generatePuzzleRaw(cfg);
    const replies: GenerateReply[] = [];
    await createGenerateMessageHandler((r) => replies.push(r))({ id: 9, cfg });
    expect(replies).toEqual([{ id: 9, ok: true, out: direct }]);
    const puzzle = parsePuzzle(direct.raw);
    expect(puzzle.suspects).toHaveLength(6);
    expect(puzzle.title).toBe(direct.title);
    expect((direct.usedSeed - 4242) % 40503).toBe(0);
  });

  it('a size the engine refuses becomes a failure reply', async () => {
    const reply = await answerGenerateRequest({ id: 2, cfg: { size: 40, seed: 1 } });
    expect(reply).toMatchObject({ id: 2, ok: false });
    expect((reply as { err: string }).err).not.toBe('');
  });
});
