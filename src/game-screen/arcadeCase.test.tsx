/*
 * Plays the game screen twice with the same 5 x 5 board, once as a catalog puzzle and once as an
 * arcade case, to pin down what the arcade flag changes. The catalog run shows that the tutorials
 * do appear in this setup, which gives their absence in the arcade run its meaning. The arcade run
 * also records the events saying whether a dialog covers the board.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOARD_COVERED_EVENT } from '../app-core';
import { GameScreen } from './GameScreen';
import { ScreenTestWrapper, stubDesktopWindow } from './testing/wrapper';
import { parsePuzzle } from '../puzzle-core';
import { buildV2File } from '../puzzle-core/testing/fixtures';

/**
 * Just the id and the arcade flag differ between the two variants, so a difference in behaviour
 * comes from those.
 */
const puzzle = (isArcade: boolean) => ({ ...parsePuzzle(buildV2File({ width: 5, height: 5 }), { language: 'en' }), id: isArcade ? 'arcade-1' : 'catalog-1', title: 'Case', isArcade });

beforeEach(() => {
  stubDesktopWindow();
  // A fresh browser: no tutorial seen yet.
  localStorage.setItem('qdl_language', 'en');
  localStorage.setItem('qdl_no_animations', 'true');
});
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
});

const submit = (container: HTMLElement) => fireEvent.click(container.querySelector('[data-action="submit"]')!);

describe('an arcade case on the game screen', () => {
  it('a catalog puzzle opens the introduction and, on Submit with nothing placed, the placement dialog', () => {
    const { container } = render(<GameScreen puzzle={puzzle(false)} onBack={() => {}} />, { wrapper: ScreenTestWrapper });
    expect(screen.getByText('01 / 05', { exact: false })).toBeTruthy();
    // The introduction has to be closed first, so that Submit meets the bare board.
    fireEvent.keyDown(window, { key: 'Escape' });
    submit(container);
    // The search covers the whole document, because a dialog may be mounted outside the render
    // container.
    expect(container.ownerDocument.querySelector('[data-placement-tutorial]')).not.toBeNull();
  });

  it('opens no tutorial over an arcade case and reports every dialog that covers its board', async () => {
    const covered: boolean[] = [];
    const listen = (e: Event) => covered.push((e as CustomEvent<{ covered: boolean }>).detail.covered);
    window.addEventListener(BOARD_COVERED_EVENT, listen);
    const { container, unmount } = render(<GameScreen puzzle={puzzle(true)} onBack={() => {}} />, { wrapper: ScreenTestWrapper });
    expect(screen.queryByRole('dialog')).toBeNull();
    submit(container);
    expect(container.ownerDocument.querySelector('[data-placement-tutorial]')).toBeNull();
    expect(covered).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTitle('Options')));
    expect(covered).toEqual([true]);
    unmount();
    // Unmounting with the options still open must send the closing false, or a listener would go
    // on believing the board is covered.
    expect(covered).toEqual([true, false]);
    // The introduction is not marked as seen by an arcade case.
    expect(localStorage.getItem('qdl_intro_seen_v1')).toBeNull();
    window.removeEventListener(BOARD_COVERED_EVENT, listen);
  });
});
