import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
    // The touched flags are stored but not handed out: the effective values stand for them.
    const shown = OPTION_TABLE.filter((row) => !row.name.endsWith('Touched'));
    expect(Object.fromEntries(shown.map((row) => [row.name, o[row.name]]))).toEqual(Object.fromEntries(shown.map((row) => [row.name, row.default])));
    expect(shown.map((row) => row.name)).toContain('xSize');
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

  it('without animations the theme switches without the fading class', () => {
    localStorage.setItem('qdl_language', 'en');
    localStorage.setItem('qdl_no_animations', 'true');
    document.documentElement.classList.remove('qdl-theme-switching');
    const { result } = renderHook(() => useOptions(), { wrapper });
    act(() => result.current.setDarkMode(true));
    expect(result.current.darkMode).toBe(true);
    expect(document.documentElement.classList.contains('qdl-theme-switching')).toBe(false);
  });

  it('the device-only object size never enters the synced record', () => {
    localStorage.setItem('qdl_object_size_pct', '3');
    const synced = readSyncedOptions();
    expect('objectSizePct' in synced).toBe(false);
    expect(Object.keys(synced)).toHaveLength(38);
  });

  it('names each storage key and default as stored files and other readers expect', () => {
    const expected: [string, string, boolean | number | string][] = [
      ['darkMode', 'qdl_dark_mode', false],
      ['soundMuted', 'qdl_sound_muted', true],
      ['autoX', 'qdl_auto_x', true],
      ['noXOnBlocked', 'qdl_no_x_blocked', true],
      ['portraitMode', 'qdl_portrait_mode', true],
      ['mobilePortraitMode', 'qdl_mobile_portrait_mode', true],
      ['noAnimations', 'qdl_no_animations', false],
      ['haptics', 'qdl_haptics', true],
      ['shadowBlocked', 'qdl_shadow_blocked', true],
      ['highlightRoomLabels', 'qdl_highlight_room_labels', true],
      ['highlightRoomWalls', 'qdl_highlight_room_walls', true],
      ['autoScaleGrid', 'qdl_auto_scale_grid', true],
      ['showTimer', 'qdl_show_timer', true],
      ['keywordTooltips', 'qdl_keyword_tooltips', true],
      ['highlightSelected', 'qdl_highlight_selected', true],
      ['extraTools', 'qdl_extra_tools', false],
      ['keywordCore', 'qdl_keyword_core', true],
      ['keywordObjects', 'qdl_keyword_objects', true],
      ['keywordRooms', 'qdl_keyword_rooms', true],
      ['keywordPeople', 'qdl_keyword_people', true],
      ['keywordRowCol', 'qdl_keyword_rowcol', true],
      ['alwaysShowCoords', 'qdl_always_show_coords', false],
      ['plainDirections', 'qdl_plain_directions', false],
      ['plainDirectionsTouched', 'qdl_plain_directions_touched', false],
      ['intuitiveRowCol', 'qdl_intuitive_rowcol', false],
      ['intuitiveRowColTouched', 'qdl_intuitive_rowcol_touched', false],
      ['genderColors', 'qdl_gender_colors', false],
      ['genderColorsTouched', 'qdl_gender_colors_touched', false],
      ['soundVolume', 'qdl_sound_volume', 1],
      ['zoomClueOnHover', 'qdl_zoom_clue_hover', false],
      ['hideSolvedSolution', 'qdl_hide_solved_solution', false],
      ['shadowOpacity', 'qdl_shadow_opacity', 0.2],
      ['textureOpacity', 'qdl_texture_opacity', 0.6],
      ['xSize', 'qdl_x_size', 0.7],
      ['wallThickness', 'qdl_wall_thickness', 5],
      ['roomLabelScale', 'qdl_room_label_scale', 1],
      ['bigLetterStyle', 'qdl_big_letter_style', 'portrait'],
      ['introStyle', 'qdl_intro_style', 'blocks'],
      ['objectSizePct', 'qdl_object_size_pct', -5],
    ];
    expect(OPTION_TABLE.map((r) => [r.name, r.key, r.default])).toEqual(expected);
    expect(OPTION_TABLE.filter((r) => !r.synced).map((r) => r.name)).toEqual(['objectSizePct']);
  });

  it.each([
    ['en', false, false, false],
    ['ja', true, false, false],
    ['zh_hans', true, true, false],
    ['zh_hant', true, true, true],
    ['es', false, true, false],
    ['fi', false, true, false],
    ['de', false, false, false],
  ])('a new device in %s: plain directions %s, gender colours %s, intuitive rows and columns %s', (language, plain, gender, intuitive) => {
    const { result } = mount(language);
    expect([result.current.plainDirections, result.current.genderColors, result.current.intuitiveRowCol]).toEqual([plain, gender, intuitive]);
    // The language default is an effective value only: nothing is written for it.
    expect([localStorage.getItem('qdl_plain_directions'), localStorage.getItem('qdl_gender_colors'), localStorage.getItem('qdl_intuitive_rowcol')]).toEqual([null, null, null]);
  });

  it('a stored value is ignored until its touched flag is set', () => {
    localStorage.setItem('qdl_plain_directions', 'false');
    const untouched = mount('zh_hans');
    expect(untouched.result.current.plainDirections).toBe(true);
    untouched.unmount();
    localStorage.setItem('qdl_plain_directions_touched', 'true');
    expect(mount('zh_hans').result.current.plainDirections).toBe(false);
  });

  it('reads storage when a key changes, not on every render; live instances still share every change', () => {
    const first = mount('en');
    const second = renderHook(() => useOptions(), { wrapper });
    const reads = vi.spyOn(Storage.prototype, 'getItem');
    first.rerender();
    second.rerender();
    first.rerender();
    expect(reads).not.toHaveBeenCalled();
    act(() => first.result.current.setXSize(0.4));
    expect(second.result.current.xSize).toBe(0.4);
    // One read of the written key, whichever instance draws first; the others come from memory.
    expect(reads.mock.calls.map(([key]) => key)).toEqual(['qdl_x_size']);
    reads.mockRestore();
  });

  it('follows a write from another tab, and a storage cleared there', () => {
    const { result } = mount('en');
    localStorage.setItem('qdl_x_size', '0.3');
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'qdl_x_size', newValue: '0.3' }));
    });
    expect(result.current.xSize).toBe(0.3);
    localStorage.removeItem('qdl_x_size');
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: null }));
    });
    expect(result.current.xSize).toBe(OPTION_TABLE.find((r) => r.name === 'xSize')!.default);
  });

  it('a key followed again after every reader left reads storage afresh', () => {
    const first = mount('en');
    expect(first.result.current.xSize).toBe(0.7);
    first.unmount();
    localStorage.setItem('qdl_x_size', '0.5');
    expect(mount('en').result.current.xSize).toBe(0.5);
  });
});
