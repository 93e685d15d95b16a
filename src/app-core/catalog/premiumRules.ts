// Which catalog puzzles are premium and what they cost. The server charges by these rules and
// the page shows them, so both import this one module: it imports nothing.

/** What the rules read of a catalog entry. */
export interface PremiumFields {
  category?: unknown;
  difficulty?: unknown;
  premiumPrice?: unknown;
  [field: string]: unknown;
}

export const DEFAULT_PREMIUM_PRICES: Readonly<Record<string, number>> = Object.freeze({ 'very easy': 4, easy: 6, medium: 10, hard: 12, expert: 16 });

/** The price of a difficulty outside the table, or of an entry without one. */
const FALLBACK_PREMIUM_PRICE = 10;

/** "premium" entries and entries with a price (0 included) are premium. */
export function isPremiumPuzzle(entry: PremiumFields | null | undefined): boolean {
  if (!entry) return false;
  return entry.category === 'premium' || (entry.premiumPrice !== undefined && entry.premiumPrice !== null);
}

/** The table's price for a difficulty in any letter case, 10 when unknown. */
export function getDefaultPremiumPrice(difficulty: unknown): number {
  const d = typeof difficulty === 'string' ? difficulty.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(DEFAULT_PREMIUM_PRICES, d) ? DEFAULT_PREMIUM_PRICES[d] : FALLBACK_PREMIUM_PRICE;
}

/** `premiumPrice` when it is a finite number (0 included), else the default for the difficulty. */
export function premiumPriceOf(entry: PremiumFields): number {
  const price = entry.premiumPrice;
  if (typeof price === 'number' && Number.isFinite(price)) return price;
  return getDefaultPremiumPrice(entry.difficulty);
}
