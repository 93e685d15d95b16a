import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { I18nProvider } from '../../app-core';
import { OPTION_TABLE } from './optionTable';
import { useOptions, readSyncedOptions } from './useOptions';

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

function mount(language: string) {
  localStorage.setItem('qdl_language', language);
  return renderHook(() => useOptions(), { wrapper });
}

beforeEach(() => localStorage.clear());

describe('options', () => {
  it('keeps each option under its own key with its default', () => {
    const { result } = mount('en');
    const o = result.current as unknown as Record<string, unknown>;
    for (const row of OPTION_TABLE) {
      if (row.name.endsWith('Touched')) continue;
      expect([row.name, o[row.name]]).toEqual([row.name, row.default]);
    }
    act(() => result.current.setXSize(0.5));
    act(() => result.current.setAutoX(false));
    expect(localStorage.getItem('qdl_x_size')).toBe('0.5');
    expect(localStorage.getItem('qdl_auto_x')).toBe('false');
    expect(result.current.xSize).toBe(0.5);
    expect(new Set(OPTION_TABLE.map((r) => r.key)).size).toBe(OPTION_TABLE.length);
  });

  it('zh_hans: plain directions and gender colours on, intuitive rows and columns off', () => {
    const { result } = mount('zh_hans');
    expect([result.current.plainDirections, result.current.genderColors, result.current.intuitiveRowCol]).toEqual([true, true, false]);
  });

  it('zh_hant turns all three on until touched; a touched value holds in every language', () => {
    const first = mount('zh_hant');
    expect([first.result.current.plainDirections, first.result.current.genderColors, first.result.current.intuitiveRowCol]).toEqual([true, true, true]);
    act(() => first.result.current.setGenderColors(false));
    expect(localStorage.getItem('qdl_gender_colors_touched')).toBe('true');
    first.unmount();
    const second = mount('es');
    expect(second.result.current.genderColors).toBe(false);
    expect(second.result.current.plainDirections).toBe(false);
  });

  it.each([
    [1.6, 22],
    [0.7, 10],
  ])('room label scale %s gives %i px', (scale, px) => {
    localStorage.setItem('qdl_room_label_scale', String(scale));
    expect(mount('en').result.current.roomLabelFontPx).toBe(px);
  });

  it('keeps stored numbers in range and ignores unreadable ones', () => {
    localStorage.setItem('qdl_wall_thickness', '40');
    localStorage.setItem('qdl_shadow_opacity', 'lots');
    const { result } = mount('en');
    expect(result.current.wallThickness).toBe(10);
    expect(result.current.shadowOpacity).toBe(0.2);
  });

  it('a change through one instance reaches another', () => {
    localStorage.setItem('qdl_language', 'en');
    const { result } = renderHook(() => ({ a: useOptions(), b: useOptions() }), { wrapper });
    act(() => result.current.a.setDarkMode(true));
    expect(result.current.b.darkMode).toBe(true);
    expect(document.documentElement.classList.contains('qdl-theme-switching')).toBe(true);
  });

  it('the device-only object size never enters the synced record', () => {
    localStorage.setItem('qdl_object_size_pct', '3');
    const synced = readSyncedOptions();
    expect('objectSizePct' in synced).toBe(false);
    expect(Object.keys(synced)).toHaveLength(38);
  });
});
