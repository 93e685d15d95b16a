import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, type AuthContextValue } from '../../app-core';
import { OPTION_TABLE } from './optionTable';
import { useOptions } from './useOptions';

const signedIn = { isSignedIn: true, user: { uid: 'u1' } } as unknown as AuthContextValue;

function fakeDb(options: unknown, opts: { fail?: boolean } = {}) {
  return {
    getDoc: vi.fn(async () => {
      if (opts.fail) throw new Error('offline');
      return { exists: options !== null, data: () => (options === undefined ? {} : { options }) };
    }),
    updateDoc: vi.fn(async () => {}),
  };
}

function mount(db: ReturnType<typeof fakeDb>, auth: AuthContextValue = signedIn) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nProvider>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </I18nProvider>
  );
  return renderHook(() => useOptions({ db: db as never }), { wrapper });
}

const settle = () => act(async () => {});

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('qdl_language', 'en');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the options cloud copy', () => {
  it('a stored value beats the cloud; a device without one takes the cloud value', async () => {
    localStorage.setItem('qdl_dark_mode', 'false');
    const first = mount(fakeDb({ darkMode: true, autoX: false }));
    await settle();
    expect(first.result.current.darkMode).toBe(false);
    expect(first.result.current.autoX).toBe(false);
    first.unmount();
    localStorage.removeItem('qdl_dark_mode');
    const second = mount(fakeDb({ darkMode: true }));
    await settle();
    expect(second.result.current.darkMode).toBe(true);
    expect(localStorage.getItem('qdl_dark_mode')).toBe('true');
  });

  it('ten quick changes make one update of all 38 synced options, 1500 ms after the last', async () => {
    const db = fakeDb({});
    const { result } = mount(db);
    await settle();
    for (let i = 0; i < 10; i++) {
      act(() => result.current.setWallThickness(2 + (i % 8)));
      act(() => vi.advanceTimersByTime(1400));
    }
    expect(db.updateDoc).not.toHaveBeenCalled();
    // The device-only option neither schedules nor delays a save.
    act(() => result.current.setObjectSizePct(7));
    act(() => vi.advanceTimersByTime(99));
    expect(db.updateDoc).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(db.updateDoc).toHaveBeenCalledTimes(1);
    const [path, data] = db.updateDoc.mock.calls[0] as unknown as [string, { options: Record<string, unknown> }];
    expect(path).toBe('users/u1');
    expect(Object.keys(data.options)).toHaveLength(38);
    expect(Object.keys(data.options)).toEqual(OPTION_TABLE.filter((r) => r.name !== 'objectSizePct').map((r) => r.name));
    expect(data.options.wallThickness).toBe(3);
    expect(data.options).not.toHaveProperty('objectSizePct');
  });

  it('never reads objectSizePct from the cloud', async () => {
    const { result } = mount(fakeDb({ objectSizePct: 9 }));
    await settle();
    expect(result.current.objectSizePct).toBe(-5);
    expect(localStorage.getItem('qdl_object_size_pct')).toBeNull();
  });

  it.each([
    ['darkMode', 'yes', 'qdl_dark_mode'],
    ['soundVolume', 3, 'qdl_sound_volume'],
    ['xSize', 0.1, 'qdl_x_size'],
    ['wallThickness', '5', 'qdl_wall_thickness'],
    ['introStyle', 'spin', 'qdl_intro_style'],
    ['bigLetterStyle', 7, 'qdl_big_letter_style'],
  ])('skips a cloud %s of %j', async (name, value, key) => {
    mount(fakeDb({ [name]: value, autoX: false }));
    await settle();
    expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem('qdl_auto_x')).toBe('false');
  });

  it('a language-dependent option keeps its touched flag as the cloud has it', async () => {
    const { result } = mount(fakeDb({ genderColors: true }));
    await settle();
    expect(localStorage.getItem('qdl_gender_colors')).toBe('true');
    expect(localStorage.getItem('qdl_gender_colors_touched')).toBeNull();
    expect(result.current.genderColors).toBe(false);
  });

  it('a failed load saves nothing, even after changes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const db = fakeDb({}, { fail: true });
    const { result } = mount(db);
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to load options from Firebase:', expect.any(Error));
    act(() => result.current.setAutoX(false));
    act(() => vi.advanceTimersByTime(5000));
    expect(db.updateDoc).not.toHaveBeenCalled();
  });

  it('signed out: no read and no save', async () => {
    const db = fakeDb({ darkMode: true });
    const { result } = mount(db, { isSignedIn: false, user: null } as unknown as AuthContextValue);
    await settle();
    act(() => result.current.setAutoX(false));
    act(() => vi.advanceTimersByTime(5000));
    expect(db.getDoc).not.toHaveBeenCalled();
    expect(db.updateDoc).not.toHaveBeenCalled();
  });
});
