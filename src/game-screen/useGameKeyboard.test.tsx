/*
 * Mounts useGameKeyboard with three mock callbacks, fires real keyboard events at window or at an
 * element, and checks what the callbacks received. The mocks do not change the mode, so a test
 * that needs the mode to move on rerenders the hook with a new one. Events on elements reach the
 * hook by bubbling up to window, where its listeners sit. The later cases follow the letter the
 * hook remembers while a key is down, and the clue highlight tied to it.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useGameKeyboard, suspectForLetter, type KeyboardSuspect } from './useGameKeyboard';

/**
 * Adam and Alice share an initial to test the order, Xavier collides with the x shortcut, and the
 * last suspect can be reached by a Latin letter through the symbol alone. The array is the same
 * object in all renders, so it never makes the hook re-install its listeners.
 */
const suspects: KeyboardSuspect[] = [
  { id: 'char_0', name: 'Xavier', symbol: 'X' },
  { id: 'char_1', name: 'Yolanda', symbol: 'Y' },
  { id: 'char_2', name: 'Adam', symbol: 'A' },
  { id: 'char_3', name: 'Alice', symbol: 'A' },
  { id: 'char_4', name: '李', symbol: 'L' },
];

// Unmounting takes the hook's listeners off window; a hook left mounted would go on answering the
// keys of later tests.
afterEach(cleanup);

function setup(opts: { mode?: string; highlightSelected?: boolean } = {}) {
  // Made once per setup, not per render: the hook's effect depends on these functions, and new
  // ones would re-install the listeners and drop the held letter.
  const calls = { setMode: vi.fn(), selectSuspect: vi.fn(), setHoveredClue: vi.fn() };
  const hook = renderHook((p: { mode: string; highlightSelected?: boolean }) =>
    useGameKeyboard({ suspects, mode: p.mode, highlightSelected: p.highlightSelected ?? opts.highlightSelected ?? true, ...calls }),
  { initialProps: { mode: opts.mode ?? 'suspect' } as { mode: string; highlightSelected?: boolean } });
  return { ...calls, hook };
}

const key = (type: 'keydown' | 'keyup', k: string, init: KeyboardEventInit = {}, target: EventTarget = window) =>
  target.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, ...init }));

describe('game keyboard', () => {
  it('x toggles X mode and never selects a suspect named X…; y selects the Y suspect', () => {
    const a = setup({ mode: 'suspect' });
    key('keydown', 'x');
    expect(a.setMode).toHaveBeenLastCalledWith('x');
    expect(a.selectSuspect).not.toHaveBeenCalled();
    // setMode is a mock, so the switch to X mode is played by hand; the next press then toggles
    // back to the suspect tool.
    a.hook.rerender({ mode: 'x' });
    key('keydown', 'X', { shiftKey: true });
    expect(a.setMode).toHaveBeenLastCalledWith('suspect');
    a.hook.rerender({ mode: 'eraser' });
    key('keydown', 'x');
    expect(a.setMode).toHaveBeenLastCalledWith('x');
    key('keydown', 'y');
    expect(a.selectSuspect).toHaveBeenLastCalledWith('char_1');
    expect(a.setMode).toHaveBeenLastCalledWith('suspect');
  });

  it('a shared initial selects the first suspect every time; a symbol also matches', () => {
    expect(suspectForLetter(suspects, 'a')?.id).toBe('char_2');
    expect(suspectForLetter(suspects, 'l')?.id).toBe('char_4');
    expect(suspectForLetter(suspects, 'q')).toBeNull();
  });

  it('Escape clears; Ctrl, Cmd and Alt presses and text fields are left alone', () => {
    const a = setup();
    key('keydown', 'Escape');
    expect(a.selectSuspect).toHaveBeenLastCalledWith(null);
    // Forgets the Escape call, so the check at the end covers just the presses below.
    a.selectSuspect.mockClear();
    key('keydown', 'a', { ctrlKey: true });
    key('keydown', 'a', { metaKey: true });
    key('keydown', 'a', { altKey: true });
    const input = document.createElement('input');
    document.body.appendChild(input);
    key('keydown', 'a', {}, input);
    // None of these types is in the hook's list of inputs without typed text, so they count as
    // text fields.
    for (const type of ['search', 'email', 'number']) {
      const field = Object.assign(document.createElement('input'), { type });
      document.body.appendChild(field);
      key('keydown', 'a', {}, field);
      field.remove();
    }
    const area = document.createElement('textarea');
    document.body.appendChild(area);
    key('keydown', 'a', {}, area);
    area.remove();
    expect(a.selectSuspect).not.toHaveBeenCalled();
    input.remove();
  });

  it.each([
    ['a drop-down', () => document.createElement('select')],
    ['a checkbox', () => Object.assign(document.createElement('input'), { type: 'checkbox' })],
    ['a slider', () => Object.assign(document.createElement('input'), { type: 'range' })],
    ['a button', () => document.createElement('button')],
  ])('a letter pressed on %s still selects: it takes no typed text', (_name, make) => {
    const a = setup();
    const el = make();
    document.body.appendChild(el);
    key('keydown', 'a', {}, el);
    expect(a.selectSuspect).toHaveBeenCalledWith('char_2');
    el.remove();
  });

  it('with highlightSelected off a held letter highlights its clue until key-up or blur', () => {
    const a = setup({ highlightSelected: false, mode: 'x' });
    key('keydown', 'a');
    expect(a.setHoveredClue).toHaveBeenLastCalledWith(suspects[2]);
    // The mode switch re-installs the listeners while the key is held.
    a.hook.rerender({ mode: 'suspect' });
    // A repeated keydown sets the highlight again but skips the selection, so the call count stays
    // at one.
    key('keydown', 'a', { repeat: true });
    expect(a.selectSuspect).toHaveBeenCalledTimes(1);
    key('keyup', 'b');
    expect(a.setHoveredClue).toHaveBeenLastCalledWith(suspects[2]);
    key('keyup', 'a');
    expect(a.setHoveredClue).toHaveBeenLastCalledWith(null);
    key('keydown', 'y');
    // No key-up for y is sent; losing the focus has to clear the highlight instead.
    window.dispatchEvent(new Event('blur'));
    expect(a.setHoveredClue).toHaveBeenLastCalledWith(null);
  });

  it('a letter held over a mode switch still clears its highlight on key-up', () => {
    const a = setup({ highlightSelected: false, mode: 'x' });
    key('keydown', 'a');
    a.hook.rerender({ mode: 'suspect', highlightSelected: false });
    key('keyup', 'a');
    expect(a.setHoveredClue).toHaveBeenLastCalledWith(null);
  });

  it('a re-installed listener starts with no remembered letter and drops the old highlight', () => {
    const a = setup({ highlightSelected: false });
    key('keydown', 'a');
    expect(a.setHoveredClue).toHaveBeenLastCalledWith(suspects[2]);
    // highlightSelected is a dependency of the listener effect, so the old listeners are removed
    // here and their cleanup releases the letter a.
    a.hook.rerender({ mode: 'suspect', highlightSelected: true });
    expect(a.setHoveredClue).toHaveBeenLastCalledWith(null);
    a.hook.rerender({ mode: 'suspect', highlightSelected: false });
    a.setHoveredClue.mockClear();
    key('keyup', 'a');
    expect(a.setHoveredClue).not.toHaveBeenCalled();
  });

  it('with highlightSelected on no clue is hovered by the keyboard', () => {
    const a = setup({ highlightSelected: true });
    key('keydown', 'a');
    expect(a.setHoveredClue).not.toHaveBeenCalled();
  });
});
