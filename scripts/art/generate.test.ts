import { describe, expect, it } from 'vitest';
import { checkAll, renderAll } from './generate';

describe('art generator', () => {
  it('writes the same bytes on every run', () => {
    expect([...renderAll()]).toEqual([...renderAll()]);
  });

  it('matches the committed pictures (run npm run art after changing a recipe)', () => {
    expect(checkAll()).toEqual([]);
  });

  it('writes complete SVG documents', () => {
    for (const [rel, text] of renderAll()) {
      expect(text.startsWith('<svg xmlns="http://www.w3.org/2000/svg"'), rel).toBe(true);
      expect(text.trim().endsWith('</svg>'), rel).toBe(true);
    }
  });
});
