import { describe, expect, it } from 'vitest';
import { clueKeywordFlatList, clueLanguagePacks, defaultSpatialDefinitions, isCornerRecord } from '../../lang-data';
import { getObjectName } from '../gridObjects';
import { analyzeClueKeywords, type AnalysisSuspect } from './analysis';
import { clueAnalysisPack } from './clueTokens';
import { randomText, seeded } from './testing/random';


const HOSTILE = ['__proto__', 'constructor', '(.*)+', '[', '\\', '$&', '.*', '\u0301', '', ' ', 'İ', 'a|b', '?'];

/** The words of one language's own tables: bold words, spatial terms, negations, ordinals, row and column phrases, object names. */
function languageWords(lang: string): string[] {
  const words = ['corner', 'row', 'first', 'not on a ', 'in front of the window', '3行目', '第二行', ...clueKeywordFlatList(lang)];
  const pack = clueLanguagePacks.get(lang);
  if (pack) {
    for (const [term, value] of pack.spatial) words.push(...(typeof value === 'string' ? [term] : value));
    const rowWords = [...pack._rowWords, ...pack._columnWords];
    for (const ordinal of pack._ordinals.keys()) words.push(ordinal, `${ordinal} ${rowWords[ordinal.length % rowWords.length]}`);
    for (const w of rowWords) words.push(`${w} 2`);
    if (!isCornerRecord(pack._specialPositions)) words.push(...pack._specialPositions.keys());
    words.push(...pack._ownAreaTerms, ...(pack._cornerTerms ?? []));
  } else words.push(...defaultSpatialDefinitions.keys(), 'second row', 'the last column', 'column 2');
  for (const id of [1, 2, 4, 5, 13, 42]) words.push(getObjectName(id, lang) ?? '');
  return words;
}

describe('fuzz: the analysis never throws and keeps its spans in the clue', () => {
  it.each(['en', ...clueLanguagePacks.keys()])('%s', (lang) => {
    const rand = seeded(lang.charCodeAt(0) * 31 + lang.length);
    const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
    const words = languageWords(lang);
    const name = () => (rand() < 0.3 ? pick(HOSTILE) : rand() < 0.3 ? pick(words) : randomText(rand, 10));
    const types = new Set<string>();
    for (let round = 0; round < 25; round++) {
      const w = 3 + Math.floor(rand() * 6);
      const h = 3 + Math.floor(rand() * 6);
      const rooms = Array.from({ length: w * h }, () => 1 + Math.floor(rand() * 3));
      const labels = Array.from({ length: 4 }, (_, i) => ({
        idx: 1 + (i % 3), name: name(), cellIndex: Math.floor(rand() * w * h * 1.2) - 2, isSubarea: rand() < 0.3,
      }));
      const objects = Array.from({ length: w * h }, () => (rand() < 0.3 ? name() : null));
      const suspects: AnalysisSuspect[] = Array.from({ length: 4 }, (_, i) => {
        const parts = [randomText(rand), name(), pick(words), randomText(rand, 12), pick(words), pick(words), name()];
        return { id: `char_${i}`, name: name(), symbol: 'A', clue: parts.join(rand() < 0.5 ? ' ' : '') };
      });
      const windows = { windowsH: Array.from({ length: w * (h + 1) }, () => (rand() < 0.1 ? 1 : 0)), windowsHWidth: w, windowsHHeight: h + 1, windowsV: [], windowsVWidth: w + 1, windowsVHeight: h };
      analyzeClueKeywords(suspects, {
        objectNameByIndex: objects, roomLabels: labels, roomIdByIndex: rooms, wallRoomIdByIndex: rooms,
        width: w, height: h, languagePack: clueAnalysisPack(lang), windows, language: lang,
      });
      for (const s of suspects) {
        for (const k of s.analyzedKeywords!) {
          types.add(k.type);
          expect(k.start).toBeGreaterThanOrEqual(0);
          expect(k.end).toBeGreaterThan(k.start);
          expect(s.clue!.slice(k.start, k.end)).toBe(k.term);
        }
      }
    }
    // The language's own words were drawn, so its terms and lines were found among the noise.
    expect(types.has('spatial') && types.has('rowcol')).toBe(true);
  });
});
