// The board's opening: which intro plays, where it stands, and the falling-blocks layer that covers the grid meanwhile.
import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import { useBoardGame, type BoardGameState, type BoardOptions } from './boardContext';
import type { BoardGeometry } from './boardGeometry';
import type { TextureSnapshot } from './canvases';
import { noteListOf } from './cells';
import { FallingBlocksIntro, type FallingBlocksCell } from './FallingBlocksIntro';
import { FLASH_SETTLE_MS, FLASH_START_MS, FLASH_SWEEP_MS, chooseIntro, computeIntroBudget, flashlightVariables } from './introPlan';
import type { BoardPuzzle, BoardSuspect } from './types';
import { useBlocksIntro } from './useBlocksIntro';
import { useGridIntro } from './useGridIntro';

/**
 * The X marks have no say in which intro plays; they reach only the shadow filter, which lets a
 * crossed cell show its shadow at once.
 */
export interface BoardIntroInput {
  puzzle: BoardPuzzle;
  xMarks: BoardGameState['xMarks'];
  options: BoardOptions;
  showIntroAnimation?: boolean;
  printMode: boolean;
  isMobile: boolean;
}

/**
 * Both intro hooks run on every render, each with a flag that switches it off, because React needs
 * the same hooks in the same order. chooseIntro settles on a single kind, and the flags below
 * follow from that kind and from how far its hook has got.
 */
export function useBoardIntro({ puzzle, xMarks, options, showIntroAnimation, printMode, isMobile }: BoardIntroInput) {
  const { width, height } = puzzle;
  const cellCount = width * height;
  const noAnimations = !!options.noAnimations;
  const budget = useMemo(() => computeIntroBudget(puzzle, isMobile), [puzzle, isMobile]);
  const kind = chooseIntro({ printMode, showIntroAnimation, noAnimations, introStyle: options.introStyle, budgetAllowed: budget.allowed });
  const blocks = kind === 'blocks';
  const popOrFlash = kind === 'pop' || kind === 'flashlight';
  // Pop and flashlight share this hook and differ only in mode. Its wall and gridline thickness
  // are what the layers draw with whatever the kind, so the result is read even when the hook is
  // not enabled.
  const grid = useGridIntro({ enabled: popOrFlash, cellCount, objIdByIndex: puzzle.objIdByIndex, mode: kind === 'flashlight' ? 'flashlight' : 'pop', wallThicknessFinal: options.wallThickness ?? 5 });
  const blocksIntro = useBlocksIntro({ active: blocks, puzzle, isMobile });
  const blocksPhase = blocksIntro.phase;
  const popStage = kind === 'pop';
  // This holds for the flashlight too, despite its name, once a tile wave exists. While it does,
  // RoomLayers keeps the floor texture hidden and asks for a snapshot of it.
  const popWaveRunning = popOrFlash && !!grid.tileWave && !grid.introComplete;
  const flashRunning = kind === 'flashlight' && !grid.introComplete;
  const blocksRunning = blocks && blocksPhase !== 'done';
  // The curtain is gone by the 'fading' phase, while blocksRunning, and the blocker with it, lasts
  // until 'done'.
  const curtainUp = blocksRunning && (blocksPhase === 'preload' || blocksPhase === 'falling');
  // The pop intro's cells show their slice of the floor texture while it is hidden.
  const [textureSnapshot, setTextureSnapshot] = useState<TextureSnapshot | null>(null);
  const onTextureSnapshot = useCallback((url: string, info: Omit<TextureSnapshot, 'url'>) => setTextureSnapshot({ url, ...info }), []);
  const revealTick = grid.revealTick;
  // Decides per cell whether its blocked shadow may show yet. A crossed cell passes at once, a
  // cell with an object id above 0 is held back for the whole wave, and the rest wait until 200
  // past their own delay: with a delay of 120 a cell passes from revealTick 320 on. A missing
  // delay counts as 0. Each tick makes a new function, so the shadows are judged again; outside
  // the wave it is null.
  const popShadowFilter = useMemo(() => {
    if (!popWaveRunning || !grid.tileWave) return null;
    const delays = grid.tileWave.delays;
    const ids = puzzle.objIdByIndex;
    return (cell: number) => (xMarks[cell] ? true : (ids?.[cell] ?? 0) > 0 ? false : revealTick >= (delays[cell] ?? 0) + 200);
  }, [popWaveRunning, grid.tileWave, puzzle.objIdByIndex, xMarks, revealTick]);
  const flashVars = useMemo(() => flashlightVariables(width, height), [width, height]);
  let gridVars: CSSProperties | null = null;
  if (flashRunning) gridVars = { ...flashVars, '--pop-settle-delay': `${FLASH_START_MS + FLASH_SWEEP_MS + FLASH_SETTLE_MS}ms` } as CSSProperties;
  // The kind has one value, so this never meets the flashlight's variables, and spreading null
  // adds nothing. A waveTotal of 600 gives 1445ms; without a wave the fallback gives 500 + 845 =
  // 1345ms. It depends on the kind and not on the running wave, so the variable stays set after
  // the wave ends.
  if (popStage) gridVars = { ...gridVars, '--pop-settle-delay': `${(grid.tileWave?.waveTotal ?? 500) + 845}ms` } as CSSProperties;
  // While the blocks fall, room labels stand only over the rooms that have landed.
  const visibleRoomIds = useMemo(() => {
    // Null stands for no blocks running, unlike the empty set returned while they run and no room
    // has landed yet.
    if (!blocksRunning) return null;
    const rooms = new Set<number>();
    const walls = puzzle.wallRoomIdByIndex ?? puzzle.roomIdByIndex;
    for (let i = 0; i < cellCount; i++) {
      const wall = walls?.[i];
      const room = puzzle.roomIdByIndex?.[i];
      // Landing is reported by walled room, but the result holds the cells' own rooms, which may
      // be sub-areas. If walled room 1 contains cells of rooms 1 and 7, its landing adds both.
      if (wall != null && room != null && blocksIntro.landedRoomIds.has(wall)) rooms.add(room);
    }
    return rooms;
  }, [blocksRunning, blocksIntro.landedRoomIds, puzzle, cellCount]);
  return {
    kind,
    budget,
    grid,
    blocksIntro,
    blocks,
    popOrFlash,
    popStage,
    popWaveRunning,
    flashRunning,
    blocksRunning,
    curtainUp,
    introRunning: flashRunning || popWaveRunning || blocksRunning,
    textureSnapshot,
    onTextureSnapshot,
    popShadowFilter,
    /** The grid's style variables for the running intro. */
    gridVars,
    visibleRoomIds,
  };
}

export type BoardIntro = ReturnType<typeof useBoardIntro>;

const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

/** Takes every press and move while the blocks intro runs, so nothing under it reacts. */
function IntroBlocker() {
  // It lies above the curtain, 70 against 45, and stopping propagation keeps handlers on its
  // ancestors from hearing the events. The context menu is cancelled, though its event still
  // bubbles.
  return (
    <div
      data-layer="intro-blocker"
      onPointerDown={stop}
      onPointerMove={stop}
      onPointerUp={stop}
      onMouseDown={stop}
      onClick={stop}
      onContextMenu={(e) => e.preventDefault()}
      style={{ position: 'absolute', inset: 0, zIndex: 70, cursor: 'default', background: 'transparent', touchAction: 'none' }}
    />
  );
}

/** Hides the grid until its blocks have fallen in. */
export function IntroCurtain({ intro }: { intro: BoardIntro }) {
  return intro.curtainUp ? <div data-layer="intro-curtain" style={{ position: 'absolute', inset: 0, zIndex: 45, background: 'var(--bg, #0e0c17)', pointerEvents: 'none' }} /> : null;
}

/** The falling blocks, carrying the marks already on the board, and the blocker over the grid while they run. */
export function BlocksIntroLayer({ intro, geometry, suspectById, isMobile }: { intro: BoardIntro; geometry: BoardGeometry; suspectById: ReadonlyMap<string, BoardSuspect>; isMobile: boolean }) {
  const { puzzle, gameState, options } = useBoardGame();
  const { blocks, blocksRunning, blocksIntro } = intro;
  const phase = blocksIntro.phase;
  const { voidCells } = geometry;
  const cellCount = puzzle.width * puzzle.height;
  const blockMarks = useMemo(() => {
    if (!blocks) return null;
    const out = new Map<number, FallingBlocksCell>();
    for (let i = 0; i < cellCount; i++) {
      if (voidCells.has(i)) continue;
      const id = gameState.placed[i];
      const notes = noteListOf(gameState.notes[i]);
      const hasX = !!gameState.xMarks[i];
      const placedSuspect = id != null ? (suspectById.get(id) ?? null) : null;
      // A placed id that suspectById does not know counts as nothing placed, so such a cell gets
      // an entry only if it also has an X or notes.
      if (placedSuspect || hasX || notes.length) out.set(i, { placedSuspect, hasX, notes });
    }
    return out.size ? out : null;
  }, [blocks, cellCount, voidCells, gameState.placed, gameState.notes, gameState.xMarks, suspectById]);
  // The blocks are drawn in 'falling' and 'fading' only, yet the blocker already stands during
  // 'preload', before the first block is seen. An unset object size counts as -10 percent, a
  // factor of 0.9, as in CellsLayer, so objects keep their size when the cells take over.
  return (
    <>
      {blocks && (phase === 'falling' || phase === 'fading') ? (
        <FallingBlocksIntro
          puzzle={puzzle}
          cellEdges={geometry.cellEdges}
          wallThickness={intro.grid.wallThickness}
          gridlineThickness={intro.grid.gridlineThickness}
          objectProps={{
            voidCells,
            objectSizeFactor: 1 + (options.objectSizePct ?? -10) / 100,
            textureOpacity: options.textureOpacity ?? 1,
            isOccupiable: gameState.isOccupiable,
            shadowBlocked: options.shadowBlocked ?? true,
            shadowOpacity: options.shadowOpacity ?? 0.2,
            xMarks: gameState.xMarks,
            drawCarpets: true,
            drawOverlays: true,
          }}
          overlayProps={{ cells: blockMarks, suspectById, xSize: options.xSize, bigLetterStyle: options.bigLetterStyle, isMobile }}
          isMobile={isMobile}
          renderScale={intro.budget.renderScale}
          fadingOut={phase === 'fading'}
          onRoomLanded={blocksIntro.onRoomLanded}
          onAllLanded={blocksIntro.onAllLanded}
        />
      ) : null}
      {blocksRunning ? <IntroBlocker /> : null}
    </>
  );
}
