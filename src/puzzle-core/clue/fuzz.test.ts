import { afterEach, describe, expect, it } from 'vitest';
import { clueLanguagePacks } from '../../lang-data';
import { analyzeClueKeywords, type AnalysisSuspect } from './analysis';
import { clueAnalysisPack } from './clueTokens';
import { setCurrentClueLanguage } from './termMatching';
import { randomText, seeded } from './testing/random';

afterEach(() => setCurrentClueLanguage('en'));

const HOSTILE = ['__proto__', 'constructor', '(.*)+', '[', '\\', '$&', '.*', '\u0301', '', ' ', 'İ', 'a|b', '?'];

describe('fuzz: the analysis never throws and keeps its spans in the clue', () => {
  it.each(['en', ...clueLanguagePacks.keys()])('%s', (lang) => {
    const rand = seeded(lang.charCodeAt(0) * 31 + lang.length);
    const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
    const name = () => (rand() < 0.3 ? pick(HOSTILE) : randomText(rand, 10));
    for (let round = 0; round < 25; round++) {
      const w = 3 + Math.floor(rand() * 6);
      const h = 3 + Math.floor(rand() * 6);
      const rooms = Array.from({ length: w * h }, () => 1 + Math.floor(rand() * 3));
      const labels = Array.from({ length: 4 }, (_, i) => ({
        idx: 1 + (i % 3), name: name(), cellIndex: Math.floor(rand() * w * h * 1.2) - 2, isSubarea: rand() < 0.3,
      }));
      const objects = Array.from({ length: w * h }, () => (rand() < 0.3 ? name() : null));
      const suspects: AnalysisSuspect[] = Array.from({ length: 4 }, (_, i) => {
        const parts = [randomText(rand), name(), randomText(rand, 12), pick(['corner', 'row', 'first', 'not on a ', 'in front of the window', '3行目', '第二行']), name()];
        return { id: `char_${i}`, name: name(), symbol: 'A', clue: parts.join(rand() < 0.5 ? ' ' : '') };
      });
      const windows = { windowsH: Array.from({ length: w * (h + 1) }, () => (rand() < 0.1 ? 1 : 0)), windowsHWidth: w, windowsHHeight: h + 1, windowsV: [], windowsVWidth: w + 1, windowsVHeight: h };
      analyzeClueKeywords(suspects, objects, labels, rooms, rooms, w, h, clueAnalysisPack(lang), windows, lang, null);
      for (const s of suspects) {
        for (const k of s.analyzedKeywords!) {
          expect(k.start).toBeGreaterThanOrEqual(0);
          expect(k.end).toBeGreaterThan(k.start);
          expect(s.clue!.slice(k.start, k.end)).toBe(k.term);
        }
      }
    }
  });
});
