/*
 * Pins the exact text of the run summary: the clock, the case and replay lines, the whole receipt,
 * and also the ghost comparison and the end card choice. Log entries come from one builder with
 * overrides, and labels come from the real English translator, so a changed English wording can
 * fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { makeTranslator } from '../app-core/index';
import type { ArcadeCaseLogEntry } from './controller';
import { arcadeReplaySpec, buildArcadeReceipt, chooseEndCard, formatArcadeClock, ghostDeltas, receiptCaseLine } from './receipt';

const t = makeTranslator('en');
/**
 * The receipt code asks for short keys such as receiptSeed; the arcade prefix is added here.
 */
const a = (key: string, params?: Record<string, string | number>) => t(`arcade.${key}`, params);
const entry = (over: Partial<ArcadeCaseLogEntry> = {}): ArcadeCaseLogEntry => ({ n: 6, size: 6, difficulty: 'easy', secs: 41, seed: 3116858598, template: 'island', gc: true, ...over });

describe('the run summary text', () => {
  // 4503 is 75 * 60 + 3: minutes run past 59 without turning into hours. Negative and NaN input
  // read as zero.
  it.each([[7, '0:07'], [750, '12:30'], [4503, '75:03'], [0, '0:00'], [-3, '0:00'], [Number.NaN, '0:00']])('%s s reads %s', (s, text) => {
    expect(formatArcadeClock(s)).toBe(text);
  });

  it('writes a case line and its replay line', () => {
    // The number is padded to two characters and the difficulty to six, the length of "medium", so
    // the times line up.
    expect(receiptCaseLine(entry())).toBe(' 6. 6x6 easy   0:41  island seed 3116858598 +general clue');
    expect(receiptCaseLine(entry({ n: 12, difficulty: 'medium', gc: false, template: '' }))).toBe('12. 6x6 medium 0:41  classic seed 3116858598');
    expect(arcadeReplaySpec(entry())).toBe('6x6 easy, island, seed 3116858598, general clue on');
  });

  it('opens a seeded Time Attack 5 receipt with its mode and ends its seed line with the seeded mark', () => {
    const text = buildArcadeReceipt(
      { mode: 'attack', minutes: 5, daily: false, dailyDate: null, endless: false, solved: 2, total: 15, runSeed: 77, seeded: true, caseLog: [entry({ n: 1, secs: 30 }), entry({ n: 2, secs: 45 })] },
      a,
    ).split('\n');
    expect(text[0]).toBe('Quandrel Arcade - Time Attack 5 min');
    expect(text[1]).toBe('Cases cleared: 2/15');
    expect(text[2]).toBe('Total solve time: 1:15');
    expect(text[3]).toBe('Seed: 77 (seeded run)');
    // Four heading lines plus one for each of the two logged cases.
    expect(text).toHaveLength(6);
  });

  it('names a Daily Run with its date and counts an endless run without a total', () => {
    const text = buildArcadeReceipt(
      { mode: 'attack', minutes: 10, daily: true, dailyDate: '2025-03-24', endless: true, solved: 0, total: null, runSeed: 5, seeded: true, caseLog: [] },
      a,
    ).split('\n');
    expect(text.slice(0, 2)).toEqual(['Quandrel Arcade - Daily Run 2025-03-24', 'Cases cleared: 0']);
  });

  it('compares running sums with the ghost only where the ghost has the case', () => {
    // The running sums are 10, 15 and 24 against 10 and 20; a negative difference means ahead of
    // the ghost.
    expect(ghostDeltas([{ secs: 10 }, { secs: 5 }, { secs: 9 }], [10, 20])).toEqual([0, -5, null]);
    expect(ghostDeltas([{ secs: 10 }], null)).toEqual([null]);
  });

  // 128 + 8 is 136: shifted by 3 it is 17, and 17 % 4 picks the second book slot; shifted by 7 it
  // is 1, which is odd, so book2.
  it.each([
    [0, 'en', 'book1'], [8, 'en', 'book1'], [16, 'en', 'support'], [24, 'en', 'community'],
    [16, 'pt', 'community'], [128 + 8, 'en', 'book2'], [null, 'en', 'book1'],
  ] as const)('run seed %s under %s promotes %s', (seed, lang, card) => {
    expect(chooseEndCard(seed, lang)).toBe(card);
  });
});
