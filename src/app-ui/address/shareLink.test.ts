import { describe, expect, it } from 'vitest';
import { buildShareLink, hasShareableProgress, shareTargets, type ShareBoard, type ShareLinkOptions } from './shareLink';

const ORIGIN = 'https://quandrel.example';
const suspects = [
  { id: 's1', symbol: 'A', codeLetter: 'A' },
  { id: 's2', symbol: 'B', codeLetter: 'B' },
  { id: 's3', symbol: 'C', codeLetter: 'C' },
];
const empty: ShareBoard = { cellCount: 9, placed: [], xMarks: [], notes: [], suspects };
// A placed, an X, one note "b", a note pair "a c" and a lone extra symbol.
const board: ShareBoard = {
  cellCount: 9,
  placed: ['s1', null, null, null, null, null, null, null, null],
  xMarks: [false, true],
  notes: [null, null, new Set(['s2']), new Set(['s3', 's1', '__sym_star']), new Set(['__sym_circle'])],
  suspects,
};
const off: ShareLinkOptions = { includeProgress: false, includeLanguage: false, includePrint: false };
const link = (options: Partial<ShareLinkOptions>, extra: Partial<{ pathname: string; language: string; board: ShareBoard }> = {}) =>
  buildShareLink({ origin: ORIGIN, pathname: '/play/case-7', language: 'en', board, ...extra, options: { ...off, ...options } });

describe('share link', () => {
  it('tells a blank board from one with progress; extra note symbols are blank', () => {
    expect(hasShareableProgress(empty)).toBe(false);
    expect(hasShareableProgress({ ...empty, notes: [new Set(['__sym_star']), ['__sym_circle']] })).toBe(false);
    expect(hasShareableProgress(board)).toBe(true);
  });

  it.each([
    ['plain', {}, {}, `${ORIGIN}/play/case-7`],
    ['with progress', { includeProgress: true }, {}, `${ORIGIN}/play/case-7/AXb!ac%3F5-`],
    ['empty board with progress on', { includeProgress: true }, { board: empty }, `${ORIGIN}/play/case-7`],
    ['"en" never carries lang', { includeLanguage: true, includePrint: true }, {}, `${ORIGIN}/play/case-7?print=1`],
    ['"de" with all three', { includeProgress: true, includeLanguage: true, includePrint: true }, { language: 'de' }, `${ORIGIN}/play/case-7/AXb!ac%3F5-?print=1&lang=de`],
    ['language alone', { includeLanguage: true }, { language: 'zh_hans' }, `${ORIGIN}/play/case-7?lang=zh_hans`],
    ['no id in the address', { includeProgress: true }, { pathname: '/play' }, `${ORIGIN}/play`],
    ['no id, print', { includePrint: true }, { pathname: '/play/' }, `${ORIGIN}/play?print=1`],
    ['the id from a longer address', {}, { pathname: '/play/case-7/3X6-' }, `${ORIGIN}/play/case-7`],
  ] as const)('%s', (_name, options, extra, out) => {
    expect(link(options, extra)).toBe(out);
  });

  it('carries code letters, so a link made in any language is the same board', () => {
    const zh = suspects.map((s, i) => ({ ...s, symbol: ['甲', '乙', '丙'][i] }));
    expect(link({ includeProgress: true }, { language: 'zh_hans', board: { ...board, suspects: zh } })).toBe(link({ includeProgress: true }));
  });

  it('progress on then off is the plain link again', () => {
    const plain = link({});
    expect(link({ includeProgress: true })).not.toBe(plain);
    expect(link({ includeProgress: false })).toBe(plain);
  });
});

describe('share targets', () => {
  it('builds the four addresses in order, each part encoded', () => {
    const l = `${ORIGIN}/play/x/!ab%3F?print=1`;
    const targets = shareTargets(l, 'Look: A & B', 'Subject!');
    expect(targets.map((t) => t.name)).toEqual(['X', 'Facebook', 'WhatsApp', 'Email']);
    const [x, fb, wa, mail] = targets.map((t) => new URL(t.href));
    expect(x.pathname).toBe('/intent/tweet');
    expect(x.searchParams.get('text')).toBe('Look: A & B');
    expect(x.searchParams.get('url')).toBe(l);
    expect(fb.pathname).toBe('/sharer/sharer.php');
    expect(fb.searchParams.get('u')).toBe(l);
    expect(wa.searchParams.get('text')).toBe(`Look: A & B ${l}`);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.searchParams.get('subject')).toBe('Subject!');
    expect(mail.searchParams.get('body')).toBe(`Look: A & B\n\n${l}`);
  });
});
