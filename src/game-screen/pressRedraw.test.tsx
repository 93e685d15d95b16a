import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameScreen } from './GameScreen';
import { ScreenTestWrapper, stubDesktopWindow } from './testing/wrapper';
import { parsePuzzle } from '../puzzle-core';
import { buildV2File } from '../puzzle-core/testing/fixtures';

// Each drawing of a suspect card asks for its colour once, the logo row draws the language menu once
// and the toolbar looks up its eraser picture once: counting those tells which parts were drawn again.
const drawn = vi.hoisted(() => ({ cards: 0, logoRow: 0, toolbar: 0 }));
vi.mock('./suspects/cardColors', async (importOriginal) => {
  const real = await importOriginal<typeof import('./suspects/cardColors')>();
  return {
    ...real,
    cardColorOf: (...args: Parameters<typeof real.cardColorOf>) => {
      drawn.cards++;
      return real.cardColorOf(...args);
    },
  };
});
vi.mock('../app-ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app-ui')>();
  return {
    ...real,
    LanguageSelect: () => {
      drawn.logoRow++;
      return real.LanguageSelect();
    },
    getNamedObjectUrl: (...args: Parameters<typeof real.getNamedObjectUrl>) => {
      if (args[0] === 'eraser') drawn.toolbar++;
      return real.getNamedObjectUrl(...args);
    },
  };
});

const open = (id: string) => ({ ...parsePuzzle(buildV2File({ width: 5, height: 5 }), { language: 'en' }), id, title: 'Press' });

const reset = () => Object.assign(drawn, { cards: 0, logoRow: 0, toolbar: 0 });
const cell = (container: HTMLElement, i: number) => container.querySelector(`.grid-container > [data-cell-index="${i}"]`)!;
const press = (target: Element) => {
  fireEvent.pointerDown(target, { button: 0, pointerId: 1, pointerType: 'mouse' });
  fireEvent.pointerUp(window, { button: 0, pointerId: 1, pointerType: 'mouse' });
};

beforeEach(() => {
  stubDesktopWindow();
  localStorage.setItem('qdl_no_animations', 'true');
  localStorage.setItem('qdl_intro_seen_v1', 'true');
  localStorage.setItem('quandrel_welcomed', 'true');
});
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('a press on the board', () => {
  it('draws the mark it makes and no suspect card, logo row or toolbar again', () => {
    const puzzle = open('press-redraw');
    const { container } = render(<GameScreen puzzle={puzzle} onBack={() => {}} />, { wrapper: ScreenTestWrapper });
    act(() => {
      fireEvent.keyDown(window, { key: 'x' });
    });
    expect(drawn.cards).toBeGreaterThan(0);
    expect(drawn.logoRow).toBeGreaterThan(0);
    expect(drawn.toolbar).toBeGreaterThan(0);
    // The first mark makes undo possible, which the toolbar shows; the second test covers it.
    act(() => press(cell(container, 12)));

    for (const i of [6, 8, 16]) {
      reset();
      act(() => press(cell(container, i)));
      expect(cell(container, i).querySelector('[data-part="x-mark"]')).not.toBeNull();
      expect(drawn).toEqual({ cards: 0, logoRow: 0, toolbar: 0 });
    }
    // Taking a mark away draws as little.
    reset();
    act(() => press(cell(container, 6)));
    expect(cell(container, 6).querySelector('[data-part="x-mark"]')).toBeNull();
    expect(drawn).toEqual({ cards: 0, logoRow: 0, toolbar: 0 });
  });

  it('still draws what a change shows: the toolbar when undo becomes possible, the one card chosen', () => {
    const { container } = render(<GameScreen puzzle={open('press-redraw-2')} onBack={() => {}} />, { wrapper: ScreenTestWrapper });
    act(() => {
      fireEvent.keyDown(window, { key: 'x' });
    });
    reset();
    act(() => press(cell(container, 6)));
    expect(cell(container, 6).querySelector('[data-part="x-mark"]')).not.toBeNull();
    expect(drawn).toEqual({ cards: 0, logoRow: 0, toolbar: 1 });
    reset();
    const card = container.querySelector('[data-suspect-id]')!;
    act(() => {
      fireEvent.click(card.querySelector('button.qdl-suspect-btn')!);
    });
    expect(card.getAttribute('data-selected')).toBe('true');
    expect(drawn.cards).toBe(1);
  });
});
