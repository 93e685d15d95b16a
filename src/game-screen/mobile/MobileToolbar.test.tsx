/*
 * Checks the phone toolbar and its menu by rendering them and firing real DOM events. Callbacks
 * push their names into one shared list, so a test can compare both which calls came and in what
 * order. The toolbar is driven through a small wrapper that holds the mode, as a parent would; the
 * menu is rendered directly.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOOL_MODE, type ToolMode, type ToolbarText } from '../../app-core';
import { MobileMenuSheet } from './MobileMenuSheet';
import { MobileToolbar, type MobileToolbarProps } from './MobileToolbar';

// Several lookups search the whole document, so a toolbar left from an earlier test would be found
// first.
afterEach(cleanup);

/**
 * Only the labels that these tests need; the cast stands in for the rest of the type.
 */
const text = { xMark: 'X Mark', holdToClearAll: 'hold to clear all squares', undoUpper: 'UNDO', submitUpper: 'SUBMIT', placeAllFirst: '(place all first)', hint: 'Hint' } as ToolbarText;

/**
 * Holds the mode in state so that a press really changes what the toolbar sees next. Starting the
 * hold switches to the eraser without logging, so mode entries in the list come from onSetMode
 * alone. Props given by a test are spread last and win over the defaults.
 */
function Bar(props: Partial<MobileToolbarProps> & { calls: string[] }) {
  const [mode, setMode] = useState<ToolMode>(TOOL_MODE.SUSPECT);
  const { calls, ...rest } = props;
  const cb = (name: string) => () => calls.push(name);
  return (
    <MobileToolbar
      mode={mode}
      onSetMode={(m) => {
        calls.push(`mode:${m}`);
        setMode(m);
      }}
      onSubmit={cb('submit')}
      onShowPlacementTutorial={cb('tutorial')}
      allPlaced={false}
      placedCount={0}
      isRevealing={false}
      isSolved={false}
      wipeProgress={0}
      wipeVisible={false}
      wipeSeconds=""
      onStartWipeHold={() => setMode(TOOL_MODE.ERASER)}
      onStopWipeHold={() => {}}
      onUndo={cb('undo')}
      canUndo
      text={text}
      onEraserSelected={cb('eraserTip')}
      onShowHint={cb('hint')}
      hasHints
      {...rest}
    />
  );
}

const submit = () => document.querySelector('[data-action="submit"]') as HTMLButtonElement;

describe('phone toolbar', () => {
  // On the first tap the press finds the suspect mode, so the click gives the tip and then sets
  // the mode. On the second it finds the eraser, so only the mode is logged: three entries for two
  // taps.
  it('the eraser tip comes with the first tap only, even though the press selects the eraser first', () => {
    const calls: string[] = [];
    render(<Bar calls={calls} />);
    const eraser = document.querySelector('[data-tool="eraser"]') as HTMLButtonElement;
    expect(eraser.querySelector('img')?.getAttribute('src')).toMatch(/obj_eraser\.svg/);
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(eraser, { button: 0 });
      fireEvent.pointerUp(eraser);
      fireEvent.click(eraser);
    }
    expect(calls).toEqual(['eraserTip', 'mode:eraser', 'mode:eraser']);
  });

  // Each row gives the board state and the exact calls that a click on submit should cause. An
  // empty list means that the click has no effect.
  it.each([
    ['an empty board opens the placement dialog', { placedCount: 0, allPlaced: false }, ['tutorial']],
    ['a full board submits', { placedCount: 3, allPlaced: true }, ['submit']],
    ['a part-filled board does nothing', { placedCount: 1, allPlaced: false }, []],
    ['a solved puzzle does nothing', { placedCount: 3, allPlaced: true, isSolved: true }, []],
  ])('submit: %s', (_name, state, want) => {
    const calls: string[] = [];
    render(<Bar calls={calls} {...state} />);
    fireEvent.click(submit());
    expect(calls).toEqual(want);
  });

  // The hint button has no lock, whereas a solved puzzle disables the X tool.
  it('the hint button stays active on a solved puzzle; the tools lock', () => {
    const calls: string[] = [];
    render(<Bar calls={calls} isSolved allPlaced placedCount={3} />);
    const hint = screen.getByRole('button', { name: 'Hint' }) as HTMLButtonElement;
    expect(hint.disabled).toBe(false);
    fireEvent.click(hint);
    expect(calls).toEqual(['hint']);
    expect((screen.getByRole('button', { name: 'X Mark' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // The seconds appear because the wipe is visible and its progress is above 0. The mode is still
  // suspect here, so the label doesn't depend on the eraser being selected.
  it('shows the nudge class while nudging and the seconds left of a wipe', () => {
    render(<Bar calls={[]} submitNudging allPlaced placedCount={3} wipeVisible wipeProgress={0.5} wipeSeconds="0.6" />);
    expect(submit().className).toContain('qdl-submit-nudge');
    expect(document.querySelector('[data-tool="eraser"]')?.textContent).toBe('0.6s');
  });
});

describe('phone menu', () => {
  // The texts passed in are bare translation keys, and the labels must still come out in English
  // for both languages.
  it.each(['no', 'uk'])('in %s reads the English labels; closes on a tap outside only, and before an entry acts', (language) => {
    const calls: string[] = [];
    // Only records the call, so the sheet stays mounted and can be clicked again after closing.
    const onClose = vi.fn(() => calls.push('close'));
    const keys = { howToSolve: 'modals.helpMenu.howToSolve', share: 'modals.helpMenu.share', about: 'modals.helpMenu.about', cancel: 'modals.helpMenu.cancel' };
    render(<MobileMenuSheet onClose={onClose} onShowAbout={() => calls.push('about')} onShowShare={() => calls.push('share')} onShowHowTo={() => calls.push('howto')} text={keys} language={language} />);
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['How to Solve', 'Share', 'About', 'Cancel']);
    fireEvent.click(screen.getByRole('menu'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('[data-mobile-menu]')!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
    // The first close is from the backdrop; the second comes from Share and must stand before its
    // action.
    expect(calls).toEqual(['close', 'close', 'share']);
  });
});
