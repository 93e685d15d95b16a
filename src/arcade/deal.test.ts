/*
 * Checks how a run seed and a case index become a generator configuration, and how a deal recovers
 * when generation fails. The configuration tests call the pure function directly, while the deal
 * tests pass in a fake engine, so no real puzzle is generated. The tests share one run context,
 * whose fixed seed makes the expected case seeds fixed numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GeneratorConfig } from '../generator/index';
import { arcadeCaseConfig, dealArcadeCase } from './deal';
import { arcadeCaseSeed, pickCaseTemplate } from './seeds';

const CTX = { runSeed: 2040685712, endless: false, seeded: true, autoSubmit: true };

describe('dealing a case', () => {
  it('case 1 of the 2025-03-24 Daily Run is a 4x4 classic with an instant pin and no extras', () => {
    const { cfg, meta } = arcadeCaseConfig(0, CTX, 'fr');
    expect(cfg).toEqual({
      size: 4, difficulty: 'easy', requireInstantPin: true, seed: 716212825, template: 'classic',
      roomFunk: 0, generalClue: false, victimMode: 'classic', language: 'fr',
    });
    expect(meta).toEqual({ seed: 716212825, template: 'classic', gc: false });
  });

  it('turns on general clues and room shapes only from their case numbers on, by the seed bits', () => {
    // Forty indexes run past the 15-case deck into its computed tail, which the configuration
    // accepts even though this context is not endless.
    for (let j = 0; j < 40; j++) {
      const { cfg } = arcadeCaseConfig(j, CTX, 'en');
      const seed = arcadeCaseSeed(CTX.runSeed, j);
      expect(cfg.generalClue).toBe(j >= 3 && (seed >>> 3) % 3 === 0);
      expect(cfg.roomFunk).toBe(j >= 5 && cfg.template === 'classic' && (seed >>> 13) % 3 === 0 ? 0.25 : 0);
    }
  });

  it('uses the rich rows only for an endless unseeded run', () => {
    // Index 14 is the deck's size 9 case, a size that has both a rich and a plain row.
    const j = 14;
    const seed = arcadeCaseSeed(CTX.runSeed, j);
    expect(arcadeCaseConfig(j, { ...CTX, endless: true, seeded: false }, 'en').cfg.template).toBe(pickCaseTemplate(seed, 9, true));
    expect(arcadeCaseConfig(j, { ...CTX, endless: true, seeded: true }, 'en').cfg.template).toBe(pickCaseTemplate(seed, 9, false));
  });

  it('retries a failed layout once as classic with the other seed, keeping the picked meta', async () => {
    const calls: GeneratorConfig[] = [];
    const warn = vi.fn();
    const engine = {
      generateRawPooled: async (c: GeneratorConfig) => {
        calls.push(c);
        // The call is pushed before this check, so length 1 means the first attempt.
        if (calls.length === 1) throw new Error('no puzzle');
        return { seed: c.seed };
      },
      finishPlayable: (raw: { seed?: number }) => ({ id: `p-${raw.seed}` }),
    };
    const dealt = await dealArcadeCase(2, CTX, 'en', engine, warn);
    expect(warn).toHaveBeenCalledWith('[arcade] case 3: yard generation failed, dealing classic instead');
    expect(calls[1]).toMatchObject({ template: 'classic', roomFunk: 0, seed: (529603915 ^ 0x55aa55aa) >>> 0 });
    // Seed 529603915 rolls 65, which at size 5 falls under the bound 78, hence yard; the meta
    // keeps that pick although classic was dealt.
    expect(dealt.meta).toEqual({ seed: 529603915, template: 'yard', gc: false });
    expect(dealt.puzzle).toMatchObject({ isArcade: true, autoSubmit: true });
  });

  it('fails the deal when the retry fails too', async () => {
    // Both attempts reject: the first rejection is swallowed, the second must reach the caller.
    const engine = { generateRawPooled: async () => Promise.reject(new Error('nope')), finishPlayable: () => ({ id: 'x' }) };
    await expect(dealArcadeCase(0, CTX, 'en', engine, () => {})).rejects.toThrow('nope');
  });
});
