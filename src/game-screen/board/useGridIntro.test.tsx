/*
 * Plays the pop and flashlight intros of the grid hook on a manual clock and checks walls,
 * gridlines, landings and completion at exact times. The random source is fixed, so the wave of
 * tile delays is the same in every run and its times can be written out as numbers.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { manualTimers } from '../testing/timers';
import { useGridIntro, type GridIntroInput, type IntroTimers } from './useGridIntro';

const run = (input: Partial<GridIntroInput>, timers: IntroTimers) =>
  renderHook((p: GridIntroInput) => useGridIntro(p), { initialProps: { enabled: true, cellCount: 36, mode: 'pop', wallThicknessFinal: 5, random: () => 0.5, timers, ...input } as GridIntroInput });

describe('useGridIntro', () => {
  it('a board without objects completes its pop intro after 500 ms', () => {
    const clock = manualTimers();
    const { result } = run({ objIdByIndex: new Array(36).fill(0) }, clock.timers);
    expect([result.current.introComplete, result.current.wallThickness, result.current.gridlineThickness, result.current.tileWave?.waveTotal]).toEqual([false, 0, 0, 810]);
    // Completion is due at 500 ms although the wave itself would last 810 ms.
    clock.advance(499);
    expect(result.current.introComplete).toBe(false);
    clock.advance(1);
    expect(result.current.introComplete).toBe(true);
    // Cut short: walls and gridlines at their final thickness.
    expect([result.current.wallThickness, result.current.gridlineThickness]).toEqual([5, 1]);
  });

  it('lands objects, steps the walls, ticks the reveal and then drops the landings', () => {
    // The same random source gives the same wave: put the object on the last tile to pop.
    const probe = run({}, manualTimers().timers).result.current.tileWave!.delays;
    // The delays are indexed by cell, so the position of the largest delay, 810, is the cell that
    // pops last.
    const last = probe.indexOf(810);
    const clock = manualTimers();
    const objects = new Array(36).fill(0);
    objects[last] = 2;
    const { result } = run({ objIdByIndex: objects }, clock.timers);
    const landing = result.current.getObjectAnim(last)!;
    expect(landing.delay).toBe(810 + 351);
    expect(result.current.getObjectAnim((last + 1) % 36)).toBeNull();
    // The reveal tick holds the planned time of the latest tick, 850, and not a count of ticks.
    clock.advance(862);
    expect(result.current.wallThickness).toBe(2.75);
    expect(result.current.revealTick).toBe(850);
    // Advancing is relative, so the difference brings the clock to 1044 ms. The walls are then at
    // 6.4, thicker than their final 5, until completion settles them.
    clock.advance(1044 - 862);
    expect([result.current.wallThickness, result.current.gridlineThickness]).toEqual([6.4, 1]);
    // The landing starts at 810 + 351 = 1161 ms and completion follows 500 ms later, at 1661; this
    // stops at 1660.
    clock.advance(landing.delay + 499 - 1044);
    expect(result.current.introComplete).toBe(false);
    clock.advance(1);
    expect(result.current.introComplete).toBe(true);
    expect(result.current.getObjectAnim(last)).toBeNull();
  });

  it('flashlight: final walls from the start, complete at 3870 ms, no wave', () => {
    const clock = manualTimers();
    const { result } = run({ mode: 'flashlight' }, clock.timers);
    expect([result.current.wallThickness, result.current.gridlineThickness, result.current.tileWave]).toEqual([5, 1, null]);
    clock.advance(3869);
    expect(result.current.introComplete).toBe(false);
    clock.advance(1);
    expect(result.current.introComplete).toBe(true);
  });

  it('disabled is complete at once; unmounting cancels every timer', () => {
    const clock = manualTimers();
    expect(run({ enabled: false }, clock.timers).result.current.introComplete).toBe(true);
    // A disabled intro has no timeline, so its effect sets no timer.
    expect(clock.pending()).toBe(0);
    const { unmount } = run({}, clock.timers);
    expect(clock.pending()).toBeGreaterThan(0);
    unmount();
    expect(clock.pending()).toBe(0);
  });
});
