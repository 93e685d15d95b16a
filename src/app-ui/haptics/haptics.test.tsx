import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canVibrate, hapticDoublePulse, hapticTap } from './haptics';

describe('haptics', () => {
  let vibrate: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
    localStorage.clear();
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it.each([
    [null, true],
    ['false', false],
    ['0', true],
    ['no', true],
    ['true', true],
  ])('stored %s: vibrates %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('qdl_haptics', stored);
    hapticTap();
    expect(vibrate.mock.calls).toEqual(expected ? [[10]] : []);
  });

  it('reads the switch at every call', () => {
    hapticDoublePulse();
    localStorage.setItem('qdl_haptics', 'false');
    hapticDoublePulse();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([15, 70, 15]);
  });

  it('ignores a throwing vibration call', () => {
    vibrate.mockImplementation(() => {
      throw new Error('not allowed');
    });
    expect(() => hapticTap()).not.toThrow();
  });

  it('reads nothing without vibration', () => {
    Reflect.deleteProperty(navigator, 'vibrate');
    const spy = vi.spyOn(Storage.prototype, 'getItem');
    expect(canVibrate()).toBe(false);
    hapticTap();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
