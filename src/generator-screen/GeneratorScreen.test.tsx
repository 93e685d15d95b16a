import { fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../app-core/index';
import { NO_PUZZLE_MESSAGE } from '../generator-worker/job';
import { GeneratorScreen } from './GeneratorScreen';
import type { GenerationEngine } from '../generator-worker';

const render = (ui: ReactElement) => renderBare(ui, { wrapper: I18nProvider });
const DAY = Date.UTC(2025, 2, 24, 10);

function engine(fail = false) {
  const calls: unknown[] = [];
  const e: GenerationEngine = {
    generateRawPooled: (async (cfg) => {
      calls.push(cfg);
      if (fail) throw new Error(NO_PUZZLE_MESSAGE);
      return { raw: {}, usedSeed: 1, title: 'T' };
    }) as GenerationEngine['generateRawPooled'],
    finishPlayable: ((_raw: unknown, cfg: unknown) => ({ id: 'generated-1', cfg })) as unknown as GenerationEngine['finishPlayable'],
  };
  return { e, calls };
}

function screenWith(over: Partial<Parameters<typeof GeneratorScreen>[0]> = {}) {
  const onArcade = vi.fn();
  const onPlay = vi.fn();
  const { e, calls } = engine();
  render(<GeneratorScreen language="en" onPlay={onPlay} onBack={() => {}} onArcade={onArcade} now={() => DAY} loadEngine={async () => e} {...over} />);
  return { onArcade, onPlay, calls };
}

describe('the generator screen', () => {
  it('START does nothing until a mode is chosen, then sends the screen seed unseeded', () => {
    const { onArcade } = screenWith();
    fireEvent.click(screen.getByRole('tab', { name: 'Arcade Mode' }));
    const start = screen.getByRole('button', { name: 'START' });
    expect((start as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(start);
    expect(onArcade).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Survival/ }));
    fireEvent.click(start);
    const shown = Number(screen.getByText('Current seed', { exact: false }).querySelector('b')?.textContent);
    expect(onArcade).toHaveBeenCalledWith({ mode: 'survival', autoSubmit: true, seed: shown, seeded: false });
    expect(screen.queryByText("Seeded runs can't count for the new record.")).toBeNull();
  });

  it('a typed seed is sent seeded with the warning; letters are dropped as typed', () => {
    const { onArcade } = screenWith();
    fireEvent.click(screen.getByRole('tab', { name: 'Arcade Mode' }));
    fireEvent.change(screen.getByLabelText('Arcade seed'), { target: { value: '7a7' } });
    expect((screen.getByLabelText('Arcade seed') as HTMLInputElement).value).toBe('77');
    screen.getByText("Seeded runs can't count for the new record.");
    fireEvent.click(screen.getByRole('button', { name: /Time Attack · 5 minutes/ }));
    fireEvent.click(screen.getByRole('button', { name: 'START' }));
    expect(onArcade).toHaveBeenCalledWith({ mode: 'attack', minutes: 5, autoSubmit: true, seed: 77, seeded: true });
  });

  it('the Daily Run is always seeded with the day\u2019s seed', () => {
    const { onArcade } = screenWith();
    fireEvent.click(screen.getByRole('tab', { name: 'Arcade Mode' }));
    fireEvent.click(screen.getByRole('button', { name: 'DAILY RUN \u2014 2025-03-24' }));
    expect(onArcade).toHaveBeenCalledWith({ mode: 'attack', minutes: 10, autoSubmit: true, seed: 2040685712, seeded: true, daily: true, dailyDate: '2025-03-24' });
  });

  it('generates with the chosen settings and plays the puzzle', async () => {
    const { onPlay, calls } = screenWith();
    fireEvent.click(screen.getByRole('button', { name: '6×6' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hard' }));
    fireEvent.change(screen.getByLabelText('Puzzle seed'), { target: { value: String(2 ** 32 + 1) } });
    fireEvent.change(screen.getByLabelText('Room layout template'), { target: { value: 'island' } });
    fireEvent.click(screen.getByRole('button', { name: 'Generate & Play' }));
    screen.getByRole('button', { name: /^Generating… \d+s$/ });
    await waitFor(() => expect(onPlay).toHaveBeenCalledTimes(1));
    expect(calls).toEqual([
      { size: 6, difficulty: 'hard', seed: 1, roomFunk: 0, generalClue: false, victimMode: 'classic', template: 'island', keepDefaultColors: false, requireInstantPin: false, language: 'en' },
    ]);
  });

  it('a failure keeps the screen and shows the message', async () => {
    const onPlay = vi.fn();
    const { e } = engine(true);
    render(<GeneratorScreen language="en" onPlay={onPlay} onBack={() => {}} loadEngine={async () => e} />);
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Generate & Play' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(NO_PUZZLE_MESSAGE));
    screen.getByRole('button', { name: 'Generate & Play' });
    expect(onPlay).not.toHaveBeenCalled();
  });
});
