import { describe, expect, it } from 'vitest';
import { isPremiumEntry, premiumPriceOf } from './catalog';

describe('the price the server charges', () => {
  it.each([
    ['its own price', { id: 'a', premiumPrice: 3, difficulty: 'expert' }, 3],
    ['a price of 0', { id: 'b', premiumPrice: 0 }, 0],
    ['the default of "very easy"', { id: 'c', category: 'premium', difficulty: 'very easy' }, 4],
    ['the default of "Hard", in any case', { id: 'd', category: 'premium', difficulty: 'Hard' }, 12],
    ['the default of "expert"', { id: 'e', category: 'premium', difficulty: 'expert' }, 16],
    ['10 for a difficulty outside the table', { id: 'f', category: 'premium', difficulty: 'legendary' }, 10],
    ['10 without a difficulty', { id: 'g', category: 'premium' }, 10],
    ['10 for an inherited name', { id: 'h', category: 'premium', difficulty: 'constructor' }, 10],
  ])('takes %s', (_name, entry, price) => {
    expect(isPremiumEntry(entry)).toBe(true);
    expect(premiumPriceOf(entry)).toBe(price);
  });

  it('counts only "premium" or a present price as premium', () => {
    expect(isPremiumEntry({ id: 'x', category: 'free' })).toBe(false);
    expect(isPremiumEntry({ id: 'x', premiumPrice: null })).toBe(false);
  });
});
