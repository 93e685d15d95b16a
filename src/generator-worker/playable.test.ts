import { describe, expect, it } from 'vitest';
import { CELL_SIZE } from '../app-core/index';
import { generatePuzzleRaw, MAX_SEED_RETRIES } from './job';
import { clueLanguageOf, createPlayableFactory, GENERATOR_BUILD } from './playable';

describe('playable puzzles', () => {
  it('gives one seed twice different ids and identical contents', async () => {
    const f = createPlayableFactory(() => 0.5, () => 1_700_000_000_000);
    const a = await f.generatePlayable({ size: 5, difficulty: 'easy', seed: 321 });
    const b = await f.generatePlayable({ size: 5, difficulty: 'easy', seed: 321 });
    const tag = ((Math.floor(0.5 * 2147483647) ^ (1_700_000_000_000 % 2 ** 32)) >>> 0).toString(36);
    expect(a.id).toBe(`generated-${a.generatorMeta.seed}-1-${tag}`);
    expect(b.id).toBe(`generated-${b.generatorMeta.seed}-2-${tag}`);
    const { id: _a, ...restA } = a;
    const { id: _b, ...restB } = b;
    expect(restB).toEqual(restA);
    expect(a).toMatchObject({ creator: 'Generator', isGenerated: true, generatorBuild: GENERATOR_BUILD });
    expect(a.generatorMeta).toEqual({ size: 5, difficulty: 'easy', seed: a.generatorMeta.seed, roomFunk: 0, generalClue: false, victimMode: 'classic', template: 'auto' });
    expect(a.generatorMeta).not.toHaveProperty('language');
  });

  it('records the seed try that succeeded, not the one asked for', async () => {
    const f = createPlayableFactory();
    // Size 4 rejects most layouts, so some seeds need a later try.
    let found = null;
    for (let seed = 1; seed < 200 && !found; seed++) {
      const raw = await generatePuzzleRaw({ size: 4, difficulty: 'easy', seed }).catch(() => null);
      if (raw && raw.usedSeed !== seed) found = { seed, raw };
    }
    expect(found).not.toBeNull();
    const puzzle = f.finishPlayable(found!.raw, { size: 4, difficulty: 'easy', seed: found!.seed });
    expect(puzzle.generatorMeta.seed).toBe(found!.raw.usedSeed);
    expect(puzzle.generatorMeta.seed).not.toBe(found!.seed);
    expect(MAX_SEED_RETRIES).toBe(8);
  });

  it('places room labels on the game screen\u2019s 50-pixel cells', async () => {
    const f = createPlayableFactory();
    const cfg = { size: 6, difficulty: 'easy' as const, seed: 4242 };
    const puzzle = f.finishPlayable(await generatePuzzleRaw(cfg), cfg);
    const placed = puzzle.roomLabels.filter((l) => l.x !== null && l.y !== null);
    expect(placed.length).toBeGreaterThan(0);
    for (const l of placed) {
      expect(l.x!).toBeLessThanOrEqual(6 * CELL_SIZE);
      expect(l.y!).toBeLessThanOrEqual(6 * CELL_SIZE);
      // The label sits in the cell it names, counted in 50-pixel cells.
      expect(Math.floor(l.x! / CELL_SIZE)).toBe(l.cellIndex! % 6);
    }
  });

  it.each([
    ['en', 'en'], ['de', 'de'], ['it', 'it'], ['zh_hans', 'en'], ['ja', 'en'], [undefined, 'en'],
  ])('analyses clues made for %s with the %s tables', (interfaceLanguage, clueLanguage) => {
    expect(clueLanguageOf(interfaceLanguage)).toBe(clueLanguage);
  });

  it('finds keywords in English clues made for a Chinese interface', async () => {
    const f = createPlayableFactory();
    const cfg = { size: 6, difficulty: 'medium' as const, seed: 99, language: 'zh_hans' };
    const puzzle = f.finishPlayable(await generatePuzzleRaw(cfg), cfg);
    const spans = puzzle.suspects.flatMap((s) => s.analyzedKeywords.filter((k) => k.type === "spatial" || k.type === "object"));
    expect(spans.length).toBeGreaterThan(0);
  });
});
