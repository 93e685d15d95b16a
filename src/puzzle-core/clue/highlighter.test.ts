import { describe, expect, it } from 'vitest';
import { makeClueHighlighter } from './highlighter';
import type { TextPart } from './types';
import { randomText, seeded } from './testing/random';

const bold = (parts: TextPart[]) => parts.filter((p) => p.bold).map((p) => p.text);
const join = (parts: TextPart[]) => parts.map((p) => p.text).join('');

describe('makeClueHighlighter', () => {
  it('bolds separate words, not a word inside another', () => {
    const clue = 'He met another man, not her.';
    expect(bold(makeClueHighlighter(['not', 'another'], 'en')(clue))).toEqual(['another', 'not']);
    expect(bold(makeClueHighlighter(['not'], 'en')(clue))).toEqual(['not']);
  });

  it('prefers the earlier start, then the longer span', () => {
    const parts = makeClueHighlighter(['alone', 'alone with'], 'en')('She was alone with Bob.');
    expect(parts).toEqual([
      { text: 'She was ', bold: false },
      { text: 'alone with', bold: true },
      { text: ' Bob.', bold: false },
    ]);
  });

  it('bolds no keyword inside a word that means something else, and a Chinese word beside an English name', () => {
    expect(bold(makeClueHighlighter(['上', '下', '前'], 'ja')('ベッドの上で名前を呼んだ。廊下の前にいた。'))).toEqual(['前']);
    expect(bold(makeClueHighlighter(['seule', 'seule personne'], 'fr')('Il était la seule personne ici. Elle était seule.'))).toEqual(['seule personne', 'seule']);
    expect(bold(makeClueHighlighter(['上方', '单独和', 'Amelia'], 'zh_hans')('他在Amelia上方。她单独和Amelia在一起。'))).toEqual(['Amelia', '上方', '单独和', 'Amelia']);
  });

  it('has no plural rule: "windows" is not bold for "window"', () => {
    expect(bold(makeClueHighlighter(['window'], 'en')('near the windows'))).toEqual([]);
  });

  it('ignores case and accents and shows the clue\'s own letters', () => {
    const h = makeClueHighlighter(['north', 'vacío'], 'es');
    expect(bold(h('North and NORTH, un cuarto vacio'))).toEqual(['North', 'NORTH', 'vacio']);
  });

  it('treats CJK characters as word edges; touching tokens give two pieces', () => {
    const parts = makeClueHighlighter(['椅子', '旁边'], 'zh_hans')('他在椅子旁边。');
    expect(parts).toEqual([
      { text: '他在', bold: false },
      { text: '椅子', bold: true },
      { text: '旁边', bold: true },
      { text: '。', bold: false },
    ]);
  });

  it('bolds an Arabic clitic prefix with the word', () => {
    expect(bold(makeClueHighlighter(['جدار'], 'ar')('بجانب والجدار'))).toEqual(['والجدار']);
  });

  it('applies stems and suffix allowances by language', () => {
    expect(bold(makeClueHighlighter(['postel'], 'cs')('na posteli a postelemix'))).toEqual(['posteli']);
    expect(bold(makeClueHighlighter(['pencere'], 'tr')('pencereninde durdu'))).toEqual(['pencereninde']);
    expect(bold(makeClueHighlighter(['masa'], 'tr')('masanın yanında masalarında'))).toEqual(['masanın']);
  });

  it('bolds a whole Finnish compound ending in a long search string', () => {
    expect(bold(makeClueHighlighter(['hylly'], 'fi')('kirjahyllyn vieressä'))).toEqual(['kirjahyllyn']);
  });

  it('does not bold a Korean token followed by a Hangul particle', () => {
    expect(bold(makeClueHighlighter(['침대'], 'ko')('침대에 있었다'))).toEqual([]);
  });

  it('gives one empty plain piece for an empty or absent text, and plain text without tokens', () => {
    const h = makeClueHighlighter(['x'], 'en');
    expect(h('')).toEqual([{ text: '', bold: false }]);
    expect(h(undefined)).toEqual([{ text: '', bold: false }]);
    expect(makeClueHighlighter([3, null, '  '], 'en')('a b')).toEqual([{ text: 'a b', bold: false }]);
  });

  it('sets aside tokens that fold to nothing', () => {
    expect(makeClueHighlighter(['\u0301', 'b'], 'en')('a b')).toEqual([
      { text: 'a ', bold: false },
      { text: 'b', bold: true },
    ]);
  });

  it('keeps the text whole across "İ" and combining marks', () => {
    const clue = 'İİ Cafe\u0301 chair e\u0301 North';
    const parts = makeClueHighlighter(['chair', 'north', 'café'], 'tr')(clue);
    expect(join(parts)).toBe(clue);
    expect(bold(parts)).toEqual(['Cafe\u0301', 'chair', 'North']);
  });
});

describe('property: the pieces give the text back', () => {
  const languages = ['en', 'es', 'fr', 'nl', 'no', 'pt', 'de', 'it', 'pl', 'tr', 'ru', 'uk', 'ca', 'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar', 'vi', 'cs', 'hu', 'zh_hans', 'zh_hant'];
  it.each(languages)('%s', (lang) => {
    const rand = seeded(lang.length * 7919 + lang.charCodeAt(0));
    for (let round = 0; round < 40; round++) {
      const tokens = Array.from({ length: 12 }, () => randomText(rand, 6));
      const h = makeClueHighlighter(tokens, lang);
      for (let i = 0; i < 10; i++) {
        // Glue tokens into the text so some of them are found.
        const clue = randomText(rand) + (tokens[i] ?? '') + randomText(rand, 10);
        const parts = h(clue);
        expect(join(parts)).toBe(clue);
        for (let k = 0; k < parts.length; k++) {
          if (!parts[k].bold) {
            expect(parts[k].text === '' ? parts.length === 1 : true).toBe(true);
            if (k > 0) expect(parts[k - 1].bold).toBe(true);
          }
        }
      }
    }
  });
});
