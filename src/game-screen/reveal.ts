// Plain parts of the reveal: who is the murderer and the victim, each suspect's outcome, the messages.
import type { Suspect } from '../puzzle-core';

export const REVEAL_STEP_MS = 390;
export const REVEAL_FINAL_DELAY_MS = 1100;
export const FAST_REVEAL_STEP_MS = Math.round(REVEAL_STEP_MS / 2);
export const FAST_REVEAL_FINAL_DELAY_MS = REVEAL_FINAL_DELAY_MS / 2;

type Named = Pick<Suspect, 'id' | 'idx' | 'name' | 'symbol'>;

export interface ResultMessages {
  foundMurderer: (murdererName: string, murdererSymbol: string, victimName: string, victimSymbol: string) => string;
  notFoundEveryone: (correctCount: number, totalCount: number) => string;
}

const replaceFirst = (text: string, pairs: [string, string | number][]) =>
  pairs.reduce((t, [k, v]) => t.replace(`{${k}}`, String(v)), text);

/** The English sentences, used when no translated messages are given. */
export const resultMessages: ResultMessages = {
  foundMurderer: (murdererName, murdererSymbol, victimName, victimSymbol) =>
    replaceFirst("You've found the murderer! {murdererName} ({murdererSymbol}) killed {victimName} ({victimSymbol})!", [
      ['murdererName', murdererName],
      ['murdererSymbol', murdererSymbol],
      ['victimName', victimName],
      ['victimSymbol', victimSymbol],
    ]),
  notFoundEveryone: (correctCount, totalCount) =>
    replaceFirst("You did not find everyone's position! {correctCount} of {totalCount} correct. The murderer escaped!", [
      ['correctCount', correctCount],
      ['totalCount', totalCount],
    ]),
};

export function pickVictim<T extends Named>(suspects: readonly T[]): T | undefined {
  const vs = suspects.filter((s) => s.symbol === 'V');
  return vs.length ? vs[vs.length - 1] : suspects[suspects.length - 1];
}

export function pickMurderer<T extends Named>(suspects: readonly T[], murdererIdx: number | null | undefined): T | undefined {
  if (murdererIdx !== null && murdererIdx !== undefined) {
    const m = suspects.find((s) => Number(s.idx) === Number(murdererIdx));
    if (m) return m;
  }
  const victim = pickVictim(suspects);
  return suspects.find((s) => s.symbol === 'X') ?? suspects.find((s) => s !== victim) ?? suspects[0];
}

/** Each suspect's outcome, in list order: on its solution cell or not. */
export function revealOutcomes(
  suspects: readonly Pick<Suspect, 'id'>[],
  placedAt: Readonly<Record<string, number | null>>,
  solutionById: Readonly<Record<string, number | null>>,
): boolean[] {
  return suspects.map((s) => {
    const cell = placedAt[s.id];
    return cell !== null && cell !== undefined && cell === solutionById[s.id];
  });
}

/**
 * The murderer by the placements of a board the server judged right: the one other person in the
 * victim's room. Null when the placements do not show exactly one (the message then names its usual pick).
 */
export function murdererFromPlacements(
  puzzle: { suspects: readonly Named[]; roomIdByIndex: readonly number[] },
  placedAt: Readonly<Record<string, number | null>>,
): number | null {
  const victim = pickVictim(puzzle.suspects);
  const at = victim ? placedAt[victim.id] : undefined;
  if (!victim || at === null || at === undefined) return null;
  const room = puzzle.roomIdByIndex[at];
  const withVictim = puzzle.suspects.filter((s) => {
    const cell = placedAt[s.id];
    return s !== victim && cell !== null && cell !== undefined && puzzle.roomIdByIndex[cell] === room;
  });
  return withVictim.length === 1 ? Number(withVictim[0].idx) : null;
}

export function successMessage(suspects: readonly Named[], murdererIdx: number | null | undefined, messages: ResultMessages): string {
  const m = pickMurderer(suspects, murdererIdx);
  const v = pickVictim(suspects);
  return messages.foundMurderer(m?.name ?? '', m?.symbol ?? '', v?.name ?? '', v?.symbol ?? '');
}
