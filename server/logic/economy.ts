// Balances, purchases and reward credits: the server's units of work, the same on every store.
import type { DocumentData } from '../../src/app-core/cloud/index.ts';
import { storedRoleFlags } from '../../src/app-core/roles/roles.ts';
import { isPremiumPuzzle, premiumPriceOf, type PremiumFields } from '../../src/app-core/catalog/premiumRules.ts';
import { releaseMillis } from '../../src/app-core/catalog/raceClock.ts';
import { get, set, transforms, type Step } from './storage';

/** The catalog as the logic reads it: prices, premium flags and release times come from here. */
export interface LogicCatalog {
  get(id: string): (PremiumFields & { releaseAt?: unknown; [key: string]: unknown }) | undefined;
}

export const balancePath = (uid: string) => `userBalances/${uid}`;
export const userPath = (uid: string) => `users/${uid}`;
/** The credited reward ids of an account; they outlive the claims, so deleting a claim cannot earn twice. */
export const rewardCreditPath = (uid: string, puzzleId: string) => `rewardCredits/${uid}/puzzles/${puzzleId}`;

export const numberOr0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A balance as stored: a missing or malformed one is 0. */
export function currencyOf(balance: DocumentData | null): number {
  return numberOr0(balance?.currency);
}

/** The balance document after a change, from the one read before it. */
export function balanceAfter(existing: DocumentData | null, currency: number, amount: number, reason: string): DocumentData {
  const at = transforms.serverTimestamp();
  return { ...(existing ?? {}), currency, lastCurrencyChange: { amount, reason, timestamp: at }, updatedAt: at };
}

/** Moves a balance by an amount; returns the new balance. */
export function* changeBalance(uid: string, amount: number, reason: string): Step<number> {
  const existing = yield* get(balancePath(uid));
  const currency = currencyOf(existing) + amount;
  yield* set(balancePath(uid), balanceAfter(existing, currency, amount, reason));
  return currency;
}

export interface LogicReply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Buys a premium puzzle with the balance. The price is the catalog's; whatever the request says is not read.
 * The checks and the debit are one unit, so racing purchases own it once and never go below zero.
 */
export function* purchasePremiumPuzzle(catalog: LogicCatalog, uid: string, puzzleId: string): Step<LogicReply> {
  const entry = catalog.get(puzzleId);
  if (!entry) return { status: 404, body: { error: 'puzzle_not_found' } };
  if (!isPremiumPuzzle(entry)) return { status: 400, body: { error: 'not_premium' } };
  const price = premiumPriceOf(entry);
  const profile = yield* get(userPath(uid));
  const balanceDoc = yield* get(balancePath(uid));
  if (!profile) return { status: 400, body: { error: 'no_profile' } };
  const owned = Array.isArray(profile.ownedPremiumPuzzles) ? profile.ownedPremiumPuzzles : [];
  if (owned.includes(puzzleId)) return { status: 409, body: { error: 'already_owned' } };
  const balance = currencyOf(balanceDoc);
  if (balance < price) return { status: 402, body: { error: 'insufficient_balance', balance, price } };
  let newBalance = balance;
  // A free puzzle leaves a missing balance missing.
  if (price > 0 || balanceDoc) {
    newBalance = balance - price;
    yield* set(balancePath(uid), balanceAfter(balanceDoc, newBalance, -price, 'purchase'));
  }
  yield* set(userPath(uid), { ...profile, ownedPremiumPuzzles: [...owned, puzzleId] });
  return { status: 200, body: { success: true, newBalance } };
}

/** Credits one unit for a first solve, once per account and puzzle however often the claim arrives. */
export function* creditReward(uid: string, puzzleId: string): Step<boolean> {
  const credit = yield* get(rewardCreditPath(uid, puzzleId));
  if (credit) return false;
  const balance = yield* get(balancePath(uid));
  yield* set(rewardCreditPath(uid, puzzleId), { creditedAt: transforms.serverTimestamp() });
  yield* set(balancePath(uid), balanceAfter(balance, currencyOf(balance) + 1, 1, 'firstSolve'));
  return true;
}

/**
 * Whether a new reward claim earns its credit: a catalog puzzle that is not premium, released, or seen early by
 * a role that sees the future. The hosted rules cannot read the catalog, so the trigger asks this first.
 */
export function* rewardClaimEarns(catalog: LogicCatalog, uid: string, puzzleId: string, claim: DocumentData | null, at: number): Step<boolean> {
  if (!claim || claim.puzzleId !== puzzleId) return false;
  const entry = catalog.get(puzzleId);
  if (!entry || isPremiumPuzzle(entry)) return false;
  const record = yield* get(`puzzleCatalog/${puzzleId}`);
  const release = releaseMillis(record?.releaseAt ?? entry.releaseAt);
  if (release === null || release <= at) return true;
  return storedRoleFlags(yield* get(userPath(uid))).canSeeFuture;
}
