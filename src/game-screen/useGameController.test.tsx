import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { GameProvider, useGame } from './GameContext';
import { setGameServices } from './gameServices';
import { shouldShowIntroAnimation } from './introGate';
import { A, savedBoard } from './testing/board';
import { testPuzzle } from './testing/fixtures';
import { useFakeClock } from './testing/timers';
import { GameTestWrapper } from './testing/wrapper';
import { useGameContextValues, useGameController, type GameControllerOptions } from './useGameController';

const playClick = vi.fn();
vi.mock('../app-core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app-core')>()),
  useSounds: () => ({ playHover: vi.fn(), playPlace: vi.fn(), playClick }),
}));

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('qdl_language', 'en');
  useFakeClock();
  playClick.mockClear();
  setGameServices({ db: null });
});
afterEach(() => {
  vi.useRealTimers();
  setGameServices();
});

function control(o: Partial<GameControllerOptions> = {}, puzzle = testPuzzle({ id: 'c1' })) {
  return renderHook(
    () => {
      const c = useGameController({ puzzle, soundMuted: false, ...o });
      const ctx = useGameContextValues({ ...c, animations: c.animations, hoveredPlacedSuspect: c.hoveredPlacedSuspect });
      return { c, ctx };
    },
    { wrapper: GameTestWrapper },
  );
}

describe('game controller', () => {
  it('a completed puzzle with hide-solved opens empty and writes nothing until a mark', () => {
    const solved = savedBoard((board) => board.place(0, A));
    localStorage.setItem('qdl_hide_solved_solution', 'true');
    localStorage.setItem('qdl_progress_c1', JSON.stringify(solved));
    const onSaveState = vi.fn();
    const { result } = control({ initialStatus: 'completed', savedState: solved, onSaveState });
    expect(result.current.c.gameState.placed[0]).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    expect(onSaveState).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('qdl_progress_c1')!)).toEqual(solved);
  });

  it('automatic X marks click at 1.00, 1.05 and 1.10 by distance', () => {
    const { result } = control({}, testPuzzle({ id: 'c2', width: 4, height: 4 }));
    act(() => void result.current.c.gameState.place(0, 'char_0'));
    act(() => void vi.advanceTimersByTime(400));
    const rates = [...new Set(playClick.mock.calls.map((c) => c[0]))];
    expect(rates).toEqual([1, 1.05, 1.1]);
  });

  it('selecting a placed suspect pulses its letter; an unplaced one only selects', () => {
    const { result } = control();
    act(() => void result.current.c.gameState.place(6, 'char_1', { skipAutoX: true }));
    act(() => result.current.c.interaction.selectSuspect('char_0'));
    expect(result.current.c.animations.bigPulsing.size).toBe(0);
    act(() => result.current.c.interaction.selectSuspect('char_1'));
    expect(result.current.c.animations.bigPulsing.has(6)).toBe(true);
    expect(result.current.c.interaction.selectedSuspect).toBe('char_1');
  });

  it('solved flags follow the reveal and the result dialog; the toolbar is refused meanwhile', async () => {
    const { result } = control({}, testPuzzle({ id: 'c3', names: ['Adam', 'Vera'], solutionCells: [0, 6] }));
    act(() => {
      result.current.c.gameState.place(0, 'char_0', { skipAutoX: true });
      result.current.c.gameState.place(6, 'char_1', { skipAutoX: true });
    });
    await act(async () => void (await result.current.c.handlers.handleSubmit()));
    expect(result.current.ctx.contextInteraction.solvedRestartVisible).toBe(false);
    expect(result.current.ctx.contextInteraction.isSolved).toBe(false);
    act(() => result.current.c.interaction.setMode('x'));
    expect(result.current.c.interaction.mode).toBe('suspect');
    expect(result.current.c.gameState.undo()).toBe(false);
    act(() => void vi.advanceTimersByTime(3 * 390));
    expect(result.current.ctx.contextInteraction.isSolved).toBe(true);
    act(() => void vi.advanceTimersByTime(1100));
    act(() => result.current.c.handlers.handleCloseResult());
    expect(result.current.ctx.contextInteraction.isSolved).toBe(true);
    expect(result.current.ctx.contextInteraction.solvedRestartVisible).toBe(true);
  });
});

describe('game context', () => {
  it('useGame fails outside a provider and reads the five values inside', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      const g = useGame();
      return <span>{g.puzzle.title}</span>;
    };
    expect(() => render(<Probe />)).toThrow('useGame must be used within a GameProvider');
    const view = render(
      <GameProvider puzzle={testPuzzle({ title: 'Inside' })} gameState={{}} options={null} animation={{}} interaction={{}}>
        <Probe />
      </GameProvider>,
    );
    expect(view.getByText('Inside')).toBeTruthy();
  });

  it.each([
    [12, 12, true, false],
    [11, 13, true, true],
    [12, 12, false, true],
  ])('a %i x %i board, iOS %s: intro %s', (width, height, ios, shown) => {
    expect(shouldShowIntroAnimation({ width, height }, () => ios)).toBe(shown);
  });
});

describe('game context values', () => {
  it('useGame fails under a provider given no puzzle', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      useGame();
      return null;
    };
    expect(() =>
      render(
        <GameProvider puzzle={null} gameState={{}} options={null} animation={{}} interaction={{}}>
          <Probe />
        </GameProvider>,
      ),
    ).toThrow('useGame must be used within a GameProvider');
  });

  it('a board change rebuilds the board view only; the interaction view keeps its identity', () => {
    const { result } = control({}, testPuzzle({ id: 'c4' }));
    const before = result.current.ctx;
    act(() => void result.current.c.gameState.addNote(3, 'char_0'));
    expect(result.current.ctx.contextGameState).not.toBe(before.contextGameState);
    expect(result.current.ctx.contextInteraction).toBe(before.contextInteraction);
    expect(result.current.ctx.contextAnimation.suspectPulse.size).toBe(0);
  });
});

describe('iOS detection', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an iPad', { userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', platform: 'iPad', maxTouchPoints: 5 }, true],
    ['an iPhone', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', platform: 'iPhone', maxTouchPoints: 5 }, true],
    ['an iPad that says Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 5 }, true],
    ['a Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 0 }, false],
    ['an Android phone', { userAgent: 'Mozilla/5.0 (Linux; Android 14)', platform: 'Linux armv8l', maxTouchPoints: 5 }, false],
  ])('%s: a 12 x 12 intro shows %s', async (_name, nav, ios) => {
    vi.stubGlobal('navigator', nav);
    vi.resetModules();
    const gate = await import('./introGate');
    expect(gate.isIosDevice()).toBe(ios);
    expect(gate.shouldShowIntroAnimation({ width: 12, height: 12 })).toBe(!ios);
    expect(gate.shouldShowIntroAnimation({ width: 11, height: 13 })).toBe(true);
    expect(gate.shouldShowIntroAnimation(null)).toBe(true);
  });
});

