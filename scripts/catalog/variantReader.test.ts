// The shipped files as the game loads them: English alone, or English with the Simplified-Chinese overlay.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createPuzzleService } from '../../src/app-core/index';
import { parsePuzzle, type PuzzleFile } from '../../src/puzzle-core/index';
import { PLAY_PUZZLES_DIR } from './build';
import { CATALOG_SIZE, catalogPlan } from './plan';

/** Serves play_puzzles/ from disk (without the files of the folders named) and records every address asked for. */
function diskFetch(withoutFolders: readonly string[] = []) {
  const calls: string[] = [];
  const fn = async (input: RequestInfo | URL) => {
    const url = String(input);
    calls.push(url);
    const relative = url.replace(/^\/play_puzzles\//, '').split('?')[0];
    const path = join(PLAY_PUZZLES_DIR, relative);
    if (!existsSync(path) || withoutFolders.includes(relative.split('/')[0])) return new Response('missing', { status: 404 });
    return new Response(readFileSync(path, 'utf8'), { status: 200 });
  };
  return { fetch: fn as unknown as typeof fetch, calls };
}

const HAN = /\p{Script=Han}/u;
const plan = catalogPlan();
// A very easy one, an expert one with a general clue, a medium one and the newest; in English, in
// Chinese, and in Chinese from a server that cannot serve the overlay.
const cases = [plan[0], plan[4], plan[33], plan[CATALOG_SIZE - 1]].flatMap((p) =>
  ([['en', true], ['zh_hans', true], ['zh_hans', false]] as const).map(([lang, served]) => [p.id, lang, served, p] as const),
);

describe('shipped puzzles through the content service', () => {
  it.each(cases)('%s in %s (overlay served: %s)', async (id, lang, hasVariant, p) => {
    const net = diskFetch(hasVariant ? [] : [lang]);
    const svc = createPuzzleService({ fetch: net.fetch, storage: null });
    const file = await svc.loadPuzzleContent(id, lang);
    expect(net.calls).toHaveLength(lang === 'en' ? 1 : 2);
    const english = parsePuzzle(JSON.parse(readFileSync(join(PLAY_PUZZLES_DIR, 'en', `${id}.json`), 'utf8')) as PuzzleFile);
    const puzzle = parsePuzzle(file, { language: lang });
    expect(puzzle.solutions).toEqual(english.solutions);
    expect(puzzle.suspects.map((s) => [s.idx, s.name, s.symbol])).toEqual(english.suspects.map((s) => [s.idx, s.name, s.symbol]));

    if (lang === 'en' || !hasVariant) {
      // English, or a puzzle without an overlay: English throughout.
      expect(puzzle.title).toBe(p.titles.en);
      expect(puzzle.suspects.map((s) => s.clue)).toEqual(english.suspects.map((s) => s.clue));
      expect(puzzle.roomLabels.map((l) => l.name)).toEqual(english.roomLabels.map((l) => l.name));
      // A language without its own hints gets the English ones, as it gets the English clues.
      expect(puzzle.playerHints).toEqual(english.playerHints);
      for (const t of [puzzle.title, ...puzzle.suspects.map((s) => s.clue)]) expect(t).not.toMatch(HAN);
      return;
    }
    expect(puzzle.playerHints.length).toBeGreaterThan(0);
    expect(puzzle.title).toBe(p.titles.zh_hans);
    for (const l of puzzle.roomLabels) expect(l.name).toMatch(HAN);
    expect(puzzle.roomLabels.map((l) => [l.idx, l.x, l.y])).toEqual(english.roomLabels.map((l) => [l.idx, l.x, l.y]));
    for (const s of puzzle.suspects) expect(s.clue).toMatch(HAN);
    expect(puzzle.generalClues).toHaveLength(english.generalClues.length);
    for (const g of puzzle.generalClues) expect(g.line).toMatch(HAN);
    expect(puzzle.playerHints).toHaveLength(english.playerHints.length);
    for (const h of puzzle.playerHints) expect(h).toMatch(HAN);
    // The English keys stay beside the Chinese ones as fallback.
    const chars = file.CHARACTERS as Record<string, string>;
    expect(chars.title_en_).toBe(p.titles.en);
    expect(chars.char_quote_en_0).toBe(english.suspects[0].quote);
    expect((file.PROPERTIES as Record<string, string>).player_hint_1_en).toBe(english.playerHints[0]);
  });

  it('falls back to the English clue of a suspect whose Chinese one is blank', async () => {
    const id = plan[0].id;
    const net = diskFetch();
    const svc = createPuzzleService({ fetch: net.fetch, storage: null });
    const file = structuredClone(await svc.loadPuzzleContent(id, 'zh_hans'));
    (file.CHARACTERS as Record<string, string>).char_quote_zh_hans_1 = ' ';
    const puzzle = parsePuzzle(file, { language: 'zh_hans' });
    expect(puzzle.suspects[1].clue).toBe((file.CHARACTERS as Record<string, string>).char_quote_en_1);
    expect(puzzle.suspects[0].clue).toMatch(HAN);
  });
});
