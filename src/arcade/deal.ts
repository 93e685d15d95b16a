// Dealing one arcade case: its seed, layout, general clue and room shapes, with one classic retry.
import type { GeneratorConfig } from '../generator/index';
import type { ArcadeCaseMeta, ArcadePuzzle, DealContext } from './controller';
import { arcadeCaseSeed, arcadeCaseSpecAt, pickCaseTemplate, retryCaseSeed } from './seeds';

/**
 * R passes untouched from generateRawPooled to finishPlayable, together with the configuration
 * that produced it. A rejection and a falsy raw result both count as a failed attempt.
 */
export interface DealEngine<R, P extends ArcadePuzzle> {
  generateRawPooled(cfg: GeneratorConfig): Promise<R>;
  finishPlayable(raw: R, cfg: GeneratorConfig): P;
}

/** The configuration and meta of case j, before any retry. */
export function arcadeCaseConfig(j: number, ctx: Pick<DealContext, 'runSeed' | 'endless' | 'seeded'>, language: string) {
  const deck = arcadeCaseSpecAt(j);
  const caseSeed = arcadeCaseSeed(ctx.runSeed, j);
  // Seeded endless runs stay on the plain rows. The choice matters at sizes 8 and 9: roll 92 at
  // size 8 is warehouse when rich and donut when plain.
  const rich = ctx.endless && !ctx.seeded && deck.size <= 9;
  const template = pickCaseTemplate(caseSeed, deck.size, rich);
  // The index gate comes on top of the seed bits: 716212825 >>> 3 is 89526603, divisible by 3, yet
  // as case 0 it gets no clue.
  const generalClue = j >= 3 && (caseSeed >>> 3) % 3 === 0;
  const roomFunk = j >= 5 && template === 'classic' && (caseSeed >>> 13) % 3 === 0 ? 0.25 : 0;
  const cfg: GeneratorConfig = {
    size: deck.size,
    difficulty: deck.difficulty,
    requireInstantPin: deck.pin,
    seed: caseSeed,
    template,
    roomFunk,
    generalClue,
    victimMode: 'classic',
    language,
  };
  const meta: ArcadeCaseMeta = { seed: caseSeed, template, gc: generalClue };
  return { cfg, meta };
}

export async function dealArcadeCase<R, P extends ArcadePuzzle>(
  j: number,
  ctx: DealContext,
  language: string,
  engine: DealEngine<R, P>,
  warn: (...args: unknown[]) => void = console.warn,
): Promise<{ puzzle: P; meta: ArcadeCaseMeta }> {
  const { cfg, meta } = arcadeCaseConfig(j, ctx, language);
  const attempt = async (c: GeneratorConfig): Promise<P | null> => {
    const raw = await engine.generateRawPooled(c);
    return raw ? engine.finishPlayable(raw, c) : null;
  };
  let puzzle: P | null = null;
  // The await has to sit inside the try, or a rejected first attempt would skip the retry.
  try {
    puzzle = await attempt(cfg);
  } catch {
    puzzle = null;
  }
  if (!puzzle) {
    warn(`[arcade] case ${j + 1}: ${meta.template} generation failed, dealing classic instead`);
    // Size, difficulty, pin and clue carry over from the first attempt. This call is outside the
    // try, so a second rejection goes to the caller.
    puzzle = await attempt({ ...cfg, seed: retryCaseSeed(meta.seed), template: 'classic', roomFunk: 0 });
    if (!puzzle) throw new Error('Generation failed');
  }
  // The flags go on a copy, leaving the engine's object as it was. The meta still names the first
  // pick, even after a classic retry.
  const dealt = { ...puzzle, isArcade: true, autoSubmit: ctx.autoSubmit } as P;
  return { puzzle: dealt, meta };
}
