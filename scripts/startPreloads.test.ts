import { describe, expect, it } from 'vitest';
import { START_SCRIPTS_MARK, chunkWithImports, deferStartScripts, inlineStylesheets, readStartScripts } from './startPreloads';

const built = (extra = '') => `<html><head>
<script>(function (start) { go(start); })(${START_SCRIPTS_MARK});</script>
<script type="module" crossorigin src="/play/assets/index-A.js"></script>
<link rel="modulepreload" crossorigin href="/play/assets/react-B.js">
<link rel="modulepreload" crossorigin href="/play/assets/core-C.js">${extra}
<link rel="stylesheet" crossorigin href="/play/assets/app-D.css">
</head><body><div id="root"></div></body></html>`;

describe('the start scripts', () => {
  it('leave the page\'s tags for the head script, which gets them as data', () => {
    const { html, start } = deferStartScripts(built());
    expect(start).toEqual({ entry: '/play/assets/index-A.js', preload: ['/play/assets/react-B.js', '/play/assets/core-C.js'] });
    expect(html).not.toMatch(/<script type="module"|modulepreload/);
    expect(html).toContain(`})(${JSON.stringify(start)});`);
    expect(readStartScripts(html)).toEqual(start);
    expect(readStartScripts(built())).toBeNull();
  });

  it('carry the page\'s other addresses beside them', () => {
    const { html, start } = deferStartScripts(built(), { game: ['/play/assets/game-screen-E.js'], bundle: null });
    expect(start).toMatchObject({ entry: '/play/assets/index-A.js', game: ['/play/assets/game-screen-E.js'], bundle: null });
    expect(readStartScripts(html)).toEqual(start);
  });

  it('name a chunk with what it imports at once, leaving out what the page already fetched', () => {
    const items = [
      { type: 'chunk' as const, fileName: 'GameScreen-E.js', imports: ['core-C.js', 'board-F.js'] },
      { type: 'chunk' as const, fileName: 'board-F.js', imports: ['core-C.js', 'GameScreen-E.js'] },
      { type: 'chunk' as const, fileName: 'core-C.js', imports: [] },
    ];
    expect(chunkWithImports(items, 'GameScreen-E.js', new Set(['core-C.js']))).toEqual(['GameScreen-E.js', 'board-F.js']);
  });

  it.each([
    ['no entry', built().replace(/<script type="module"[^>]*><\/script>/, ''), /0 entry scripts/],
    ['two entries', built('\n<script type="module" crossorigin src="/play/assets/other-E.js"></script>'), /2 entry scripts/],
    ['no place for them', built().replace(START_SCRIPTS_MARK, '{}'), /no \{ \/\* start scripts \*\/ \}/],
  ])('refuse a page with %s', (_name, page, message) => {
    expect(() => deferStartScripts(page)).toThrow(message);
  });

  it('write the stylesheet into the page, and refuse one that would end its own element', () => {
    expect(inlineStylesheets(built(), () => 'b{c:d}')).toContain('<style>b{c:d}</style>');
    expect(inlineStylesheets(built(), () => 'b{c:d}')).not.toContain('app-D.css');
    expect(() => inlineStylesheets(built(), () => null)).toThrow('No stylesheet /play/assets/app-D.css');
    expect(() => inlineStylesheets(built(), () => '@font-face{font-family:"x</style><script>"}')).toThrow('cannot be written');
  });
});
