import { describe, expect, it } from 'vitest';
import { EYEBROW_STYLE, FONT_SIZE, MONO_FONT_STACK, THEMES, themeToCssVars } from './index';

describe('themes', () => {
  it('gives both palettes the same 25 CSS variables, in table order', () => {
    const dark = themeToCssVars(THEMES.dark);
    const light = themeToCssVars(THEMES.light);
    expect(Object.keys(dark)).toHaveLength(25);
    expect(Object.keys(light)).toEqual(Object.keys(dark));
    expect(Object.keys(dark).slice(0, 4)).toEqual(['--bg', '--panel', '--panel2', '--panel-soft']);
    expect(Object.keys(dark).at(-1)).toBe('--x-icon-filter');
  });

  it('maps the fields to their variables', () => {
    const dark = themeToCssVars(THEMES.dark);
    expect(dark['--modal-surface']).toBe('#3b384a');
    expect(dark['--accent']).toBe('#ffd54a');
    expect(dark['--portrait-inner-border']).toBe('none');
    const light = themeToCssVars(THEMES.light);
    expect(light['--text-muted']).toBe('rgba(25, 25, 34, 0.7)');
    expect(light['--portrait-inner-border']).toBe('inset 0 0 0 3px #ffffff');
    expect(light['--x-icon-filter']).toBe('drop-shadow(0 1px 1px rgba(0,0,0,0.3))');
  });

  it('sets every palette field and nothing else', () => {
    for (const palette of [THEMES.dark, THEMES.light]) {
      const { name: _name, ...fields } = palette;
      expect(Object.values(themeToCssVars(palette)).sort()).toEqual(Object.values(fields).sort());
    }
  });

  it('builds the eyebrow style from the tokens', () => {
    expect(EYEBROW_STYLE).toMatchObject({ fontFamily: MONO_FONT_STACK, fontSize: FONT_SIZE.label, fontWeight: 600 });
    expect(Object.isFrozen(EYEBROW_STYLE)).toBe(true);
  });
});
