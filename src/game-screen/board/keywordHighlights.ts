// What the focused suspect's clue names on the board: the hovered clue card, else the selected suspect.
import { useMemo } from 'react';
import { getHighlightCells, getHighlightedRoomIds, getHighlightedSubareaIds } from '../../puzzle-core';
import type { BoardInteraction, BoardOptions } from './boardContext';
import type { BoardPuzzle } from './types';

export type KeywordFocus = Parameters<typeof getHighlightCells>[0] & { id?: string };

export interface KeywordHighlights {
  cells: readonly number[];
  negatedCells: readonly number[];
  rooms: readonly number[];
  subareas: readonly number[];
}

const NO_CELLS: readonly number[] = [];
const NO_HIGHLIGHTS: KeywordHighlights = { cells: NO_CELLS, negatedCells: NO_CELLS, rooms: NO_CELLS, subareas: NO_CELLS };

type KeywordOptions = Pick<BoardOptions, 'keywordTooltips' | 'keywordObjects' | 'keywordRowCol' | 'keywordRooms'>;

/** What the focused suspect's clue names on the board, as far as the keyword options allow. */
function keywordHighlights(focus: KeywordFocus | null, options: KeywordOptions): KeywordHighlights {
  if (!focus || options.keywordTooltips === false) return NO_HIGHLIGHTS;
  const { cells, negatedCells } = getHighlightCells(focus, { objects: options.keywordObjects !== false, rowcol: options.keywordRowCol !== false });
  const rooms = options.keywordRooms !== false;
  return { cells, negatedCells, rooms: rooms ? getHighlightedRoomIds(focus) : NO_CELLS, subareas: rooms ? getHighlightedSubareaIds(focus) : NO_CELLS };
}

export interface KeywordInput {
  puzzle: BoardPuzzle;
  options: BoardOptions;
  interaction: BoardInteraction;
  blocksRunning: boolean;
  introRunning: boolean;
}

/** The focused suspect and what its clue names; nothing while an intro runs. */
export function useKeywordHighlights({ puzzle, options, interaction, blocksRunning, introRunning }: KeywordInput): { focus: KeywordFocus | null; highlights: KeywordHighlights } {
  const selectedId = interaction.selectedSuspect ?? null;
  const focus = useMemo<KeywordFocus | null>(() => {
    if (blocksRunning) return null;
    if (interaction.hoveredClue) return interaction.hoveredClue as KeywordFocus;
    // Only puzzle suspects carry clues; a selected note symbol focuses nothing.
    if (options.highlightSelected !== false && selectedId) return (puzzle.suspects?.find((s) => s.id === selectedId) as KeywordFocus | undefined) ?? null;
    return null;
  }, [blocksRunning, interaction.hoveredClue, options.highlightSelected, selectedId, puzzle.suspects]);
  const { keywordTooltips, keywordObjects, keywordRowCol, keywordRooms } = options;
  const highlights = useMemo(
    () => (introRunning ? NO_HIGHLIGHTS : keywordHighlights(focus, { keywordTooltips, keywordObjects, keywordRowCol, keywordRooms })),
    [introRunning, focus, keywordTooltips, keywordObjects, keywordRowCol, keywordRooms],
  );
  return { focus, highlights };
}
