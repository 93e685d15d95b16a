import { act, cleanup, fireEvent, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResizablePanel, submitAction, useSubmitNudge, SUBMIT_NUDGE_MS } from './DesktopPanels';

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.useRealTimers();
});

describe('ResizablePanel', () => {
  it('ignores a stored width outside the bounds and stores the initial one', () => {
    localStorage.setItem('w', '250');
    const seen = vi.fn();
    render(<ResizablePanel initialWidth={416} minWidth={280} maxWidth={900} storageKey="w" onWidthChange={seen}>{(w) => <span>{w}</span>}</ResizablePanel>);
    expect(seen).toHaveBeenLastCalledWith(416);
    expect(localStorage.getItem('w')).toBe('416');
  });

  it('drags within its bounds: a left edge widens to the left, a right edge narrows to the left', () => {
    const right = vi.fn();
    const { container } = render(<ResizablePanel initialWidth={168} minWidth={168} maxWidth={240} edge="left" onWidthChange={right}>x</ResizablePanel>);
    const handle = container.querySelector('[data-resize-handle]')!;
    fireEvent.mouseDown(handle, { clientX: 500 });
    fireEvent.mouseMove(document, { clientX: 450 });
    expect(right).toHaveBeenLastCalledWith(218);
    fireEvent.mouseMove(document, { clientX: 100 });
    expect(right).toHaveBeenLastCalledWith(240);
    fireEvent.mouseUp(document);
    cleanup();
    const left = vi.fn();
    const r = render(<ResizablePanel initialWidth={416} minWidth={280} maxWidth={900} edge="right" onWidthChange={left}>x</ResizablePanel>);
    const h = r.container.querySelector('[data-resize-handle]')!;
    fireEvent.mouseDown(h, { clientX: 500 });
    fireEvent.mouseMove(document, { clientX: 0 });
    expect(left).toHaveBeenLastCalledWith(280);
    fireEvent.mouseUp(document);
  });
});

describe('submit', () => {
  it('an empty board opens the placement tutorial; a partial board does nothing; a full one submits', () => {
    const onSubmit = vi.fn();
    const tutorial = vi.fn();
    const base = { isRevealing: false, isSolved: false, onSubmit, onShowPlacementTutorial: tutorial };
    expect(submitAction({ ...base, anyPlaced: false, allPlaced: false })).toBe(tutorial);
    expect(submitAction({ ...base, anyPlaced: true, allPlaced: false })).toBeNull();
    expect(submitAction({ ...base, anyPlaced: true, allPlaced: true })).toBe(onSubmit);
    expect(submitAction({ ...base, isRevealing: true, anyPlaced: true, allPlaced: true })).toBeNull();
  });

  it('nudges once when the board becomes full, not for a board already full at mount', () => {
    vi.useFakeTimers();
    const full = renderHook(({ f }) => useSubmitNudge(f), { initialProps: { f: true } });
    expect(full.result.current).toBe(false);
    const h = renderHook(({ f }) => useSubmitNudge(f), { initialProps: { f: false } });
    h.rerender({ f: true });
    expect(h.result.current).toBe(true);
    act(() => void vi.advanceTimersByTime(SUBMIT_NUDGE_MS));
    expect(h.result.current).toBe(false);
    h.rerender({ f: false });
    h.rerender({ f: true });
    expect(h.result.current).toBe(true);
  });
});

describe('portrait list height', () => {
  it('is what the panel leaves under its blocks, never under 100 px', async () => {
    const { availableListHeight } = await import('./DesktopPanels');
    expect(availableListHeight(900, 80, 120, 40)).toBe(900 - (32 + 80 + 16 + 120 + 40 + 16));
    expect(availableListHeight(300, 80, 120, 40)).toBe(100);
  });
});

describe('right toolbar', () => {
  async function toolbar(interaction: { isRevealing: boolean; isSolved: boolean }, onStartWipeHold?: (event?: unknown) => void) {
    const { RightPanel } = await import('./DesktopPanels');
    const { GameProvider } = await import('./GameContext');
    const { GameTestWrapper } = await import('./testing/wrapper');
    const calls: string[] = [];
    const cb = (name: string) => () => calls.push(name);
    const view = render(
      <GameTestWrapper>
        <GameProvider
          puzzle={{ isArcade: false } as never}
          gameState={{ placedAt: { a: 0 }, allPlaced: true, canUndo: true }}
          options={{ noAnimations: true } as never}
          animation={null}
          interaction={{ mode: 'suspect', selectedSuspect: null, hoveredClue: null, setHoveredClue: () => {}, ...interaction }}
        >
          <RightPanel
            actions={{
              setMode: cb('mode'),
              submit: cb('submit'),
              startWipeHold: onStartWipeHold ?? cb('wipe'),
              stopWipeHold: () => {},
              openOptions: cb('options'),
              openHowTo: cb('howto'),
              openAbout: cb('about'),
              openPrint: cb('print'),
              openShare: cb('share'),
              toggleHint: cb('hint'),
              setSoundMuted: cb('sound'),
              playHover: () => {},
              undo: cb('undo'),
            }}
            toolbar={{ hasHints: true, hintOpen: false, soundMuted: false, wipeProgress: 0, wipeVisible: false, wipeSeconds: '' }}
          />
        </GameProvider>
      </GameTestWrapper>,
    );
    const buttons = [...view.container.querySelectorAll('button')];
    // A button by its face: its text, else the name of the icon it draws.
    const face = (b: HTMLButtonElement) => b.textContent || b.querySelector('[data-icon]')?.getAttribute('data-icon') || '';
    return { buttons, calls, enabled: buttons.filter((b) => !b.disabled).map(face) };
  }

  it('the sound button has its own tooltip and name, apart from the options button', async () => {
    const t = await toolbar({ isRevealing: false, isSolved: false });
    const sound = t.buttons.find((b) => b.dataset.toolbar === 'sound')!;
    const options = t.buttons.find((b) => b.dataset.toolbar === 'options')!;
    expect([sound.title, sound.getAttribute('aria-label')]).toEqual(['Sound on/off', 'Sound on/off']);
    expect([options.title, options.getAttribute('aria-label')]).toEqual(['Options', 'Options']);
  });

  it('during the reveal only share and sound still work', async () => {
    const t = await toolbar({ isRevealing: true, isSolved: false });
    expect(t.enabled).toEqual(['↗', 'soundOn']);
    t.buttons.forEach((b) => fireEvent.click(b));
    expect(t.calls).toEqual(['share', 'sound']);
  });

  it('a solved puzzle hides the hint button and locks the tools, but the dialogs still open', async () => {
    const t = await toolbar({ isRevealing: false, isSolved: true });
    expect(t.buttons.some((b) => b.textContent?.includes('💡'))).toBe(false);
    t.buttons.forEach((b) => fireEvent.click(b));
    expect(t.calls.sort()).toEqual(['about', 'howto', 'options', 'print', 'share', 'sound']);
  });

  it('print, sound and options draw our own icons, no emoji that needs a colour-emoji font', async () => {
    const t = await toolbar({ isRevealing: false, isSolved: false });
    const icon = (name: string) => t.buttons.find((b) => b.dataset.toolbar === name)!.querySelector('img[data-icon]')!;
    expect(['print', 'sound', 'options'].map((n) => icon(n).getAttribute('data-icon'))).toEqual(['printer', 'soundOn', 'gear']);
    for (const n of ['print', 'sound', 'options']) expect(icon(n).getAttribute('src')).toMatch(/icon_\w+\.svg|^data:image\/svg/);
    // Arrows ("↗") are in every text font; pictographs beyond them need the emoji font.
    const emoji = /(?![\u2190-\u21ff])\p{Extended_Pictographic}/u;
    expect(t.buttons.filter((b) => b.dataset.toolbar !== 'hint' && emoji.test(b.textContent ?? '')).map((b) => b.textContent)).toEqual([]);
  });

  it('pressing the eraser hands its pointer to the wipe hold, which captures it on the button', async () => {
    const { useHoldToWipe } = await import('./useHoldToWipe');
    const wipe = renderHook(() => useHoldToWipe({ wipeAll: () => {}, isRevealing: false, setMode: () => {} }));
    const t = await toolbar({ isRevealing: false, isSolved: false }, (event) => wipe.result.current.startWipeHold(event as never));
    const eraser = t.buttons.find((b) => b.title === 'hold to clear all squares')!;
    const capture = vi.fn();
    Object.assign(eraser, { setPointerCapture: capture });
    fireEvent.pointerDown(eraser, { button: 0, pointerId: 7 });
    expect(capture).toHaveBeenCalledWith(7);
  });

  it('the eraser draws the eraser picture, no emoji', async () => {
    const t = await toolbar({ isRevealing: false, isSolved: false });
    const eraser = t.buttons.find((b) => b.title === 'hold to clear all squares')!;
    expect(eraser.querySelector('img')?.getAttribute('src')).toMatch(/obj_eraser\.svg/);
    // A dragged picture would cancel the pointer, and with it the hold to wipe.
    expect(eraser.querySelector('img')?.getAttribute('draggable')).toBe('false');
    expect(eraser.textContent).not.toContain('🧽');
  });
});
