// One word per concept in what the catalog ships: hints and clues use each language's glossary word.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glossaries } from '../../src/lang-data/index';
import { holdsEntry, refusedIn } from '../../src/lang-data/glossary/testing/wordChecks';
import { PLAY_PUZZLES_DIR } from './build';
import { HINT_LANGUAGES, hintText, type HintReason } from './hints';

/**
 * The type does not force this list to be complete, so a new reason has to be added here by hand
 * to be tested.
 */
const REASONS: HintReason[] = ['clue', 'own', 'company', 'position', 'object', 'general', 'elimination'];
/**
 * Suspect and cell stay fixed, so the texts differ only through the reason and the language.
 */
const step = (reason: HintReason) => ({ suspect: 0, cell: 23, row: 2, col: 3, reason });

describe('hint wording uses the glossary word', () => {
  it.each(HINT_LANGUAGES)('%s', (lang) => {
    // Each hint language needs a glossary; without one the test fails on the first use of g.
    const g = glossaries.get(lang)!;
    const text = (reason: HintReason) => hintText(step(reason), { symbol: 'A', name: 'Amelia' }, lang);
    for (const reason of REASONS) expect(refusedIn(text(reason), g), text(reason)).toEqual([]);
    expect(holdsEntry(text('general'), g.generalClue), text('general')).toBe(true);
    for (const reason of ['clue', 'own'] as const) expect(holdsEntry(text(reason), g.clue), text(reason)).toBe(true);
    // These reasons must name both the row and the column. "own" is also in the loop above, so its
    // text needs the clue word too.
    for (const reason of ['own', 'position', 'elimination'] as const) {
      expect(holdsEntry(text(reason), g.row), text(reason)).toBe(true);
      expect(holdsEntry(text(reason), g.column), text(reason)).toBe(true);
    }
  });
});

const readJson = <T,>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const catalog = readJson<{ puzzles: { id: string }[] }>(join(PLAY_PUZZLES_DIR, '_puzzleCatalog.json')).puzzles;
/**
 * Also matches player_hint_1_markers, which holds JSON and not prose; the loop below drops it by
 * its ending.
 */
const TEXT_KEY = /^(char_quote_|char_subquote_|general_clue_|player_hint_\d+_)/;

describe('shipped texts use no word the glossary refuses', () => {
  it.each(HINT_LANGUAGES)('%s', (lang) => {
    const g = glossaries.get(lang)!;
    const found: string[] = [];
    let texts = 0;
    for (const { id } of catalog) {
      const english = join(PLAY_PUZZLES_DIR, 'en', `${id}.json`);
      const variant = join(PLAY_PUZZLES_DIR, lang, `${id}-${lang}.json`);
      // For English the second path names a file that is not there, and a puzzle may lack a
      // language, so absent files are skipped.
      for (const path of [english, variant].filter(existsSync)) {
        const file = readJson<Record<string, Record<string, unknown> | undefined>>(path);
        for (const section of Object.values(file)) {
          for (const [key, value] of Object.entries(section ?? {})) {
            if (!TEXT_KEY.test(key) || key.endsWith('_markers') || typeof value !== 'string') continue;
            // The English file holds the clues and hints of every generator language: only this language's.
            const ours = key.includes(`_${lang}_`) || key.endsWith(`_${lang}`) || (lang === 'en' && key.startsWith('general_clue_'));
            // For de, char_quote_de_0 and player_hint_1_de are kept and char_quote_en_0 is passed
            // over. A variant file holds one language, so its texts all count.
            if (path === english && !ours) continue;
            texts++;
            for (const r of refusedIn(value, g)) found.push(`${id} ${key}: ${r} in "${value}"`);
          }
        }
      }
    }
    // Shows that texts were really read; with none, the empty list below would prove nothing.
    expect(texts).toBeGreaterThan(100);
    expect(found).toEqual([]);
  });
});
