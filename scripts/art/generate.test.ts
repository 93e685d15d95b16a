import { describe, expect, it } from 'vitest';
import { checkAll, renderAll } from './generate';
import { portraitFiles } from './portraits';

describe('art generator', () => {
  it('writes the same bytes on every run', () => {
    expect([...renderAll()]).toEqual([...renderAll()]);
  });

  it('matches the committed pictures, board art and portraits (run npm run art after changing a recipe)', () => {
    expect(checkAll()).toEqual([]);
  });

  it('writes complete SVG documents', () => {
    for (const [rel, text] of renderAll()) {
      expect(text.startsWith('<svg xmlns="http://www.w3.org/2000/svg"'), rel).toBe(true);
      expect(text.trim().endsWith('</svg>'), rel).toBe(true);
    }
  });
});

describe('portrait pictures', () => {
  const files = portraitFiles();

  it('share one frame, so stacked layers line up in a box of any shape', () => {
    for (const [rel, text] of files) expect(text.startsWith('<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">'), rel).toBe(true);
  });

  it('never repeat a picture within a layer', () => {
    const seen = new Map<string, string>();
    for (const [rel, text] of files) {
      const folder = rel.slice(0, rel.lastIndexOf('/'));
      const key = `${folder}|${text}`;
      expect(seen.get(key), `${rel} repeats ${seen.get(key)}`).toBeUndefined();
      seen.set(key, rel);
    }
  });

  it('draw tintable parts on transparency: no background, no colour but greys', () => {
    for (const [rel, text] of files) {
      const colours = new Set(text.match(/#[0-9a-f]{6}/gi) ?? []);
      for (const c of colours) {
        const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
        expect(r === g && g === b, `${rel} uses ${c}`).toBe(true);
      }
      expect(text).not.toMatch(/<rect x="0" y="0" width="100" height="100"/);
    }
  });
});
