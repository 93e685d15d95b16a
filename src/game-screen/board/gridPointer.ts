// Pointer routing from the grid to the game's cell handlers, with the object tooltip and the table-group hover.
import { useCallback, useEffect, useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { useObjectTooltip } from './objectTooltip';

/** The cell index of an element or its nearest ancestor that carries one; -1 when none does. */
export function cellIndexFromElement(el: Element | null | undefined): number {
  const host = el?.closest?.('[data-cell-index]');
  if (!host) return -1;
  // A missing or non-numeric attribute parses to NaN, which the next line turns into -1.
  const v = Number.parseInt(host.getAttribute('data-cell-index') ?? '', 10);
  return Number.isInteger(v) ? v : -1;
}

/** Cell under a screen point, only within this grid. */
function cellAtPoint(grid: HTMLElement | null, x: number, y: number): number {
  if (!grid || typeof document.elementFromPoint !== 'function') return -1;
  const el = document.elementFromPoint(x, y);
  return el && grid.contains(el) ? cellIndexFromElement(el) : -1;
}

/**
 * Down and move handlers are called only with a real cell, while onPointerUp also receives -1 for
 * a release that is not on a cell.
 */
export interface CellHandlers {
  onPointerDown?: ((cell: number, event: ReactPointerEvent) => void) | null;
  onPointerMove?: ((cell: number, event: ReactPointerEvent) => void) | null;
  onPointerUp?: ((cell: number) => void) | null;
  onMouseEnter?: ((cell: number) => void) | null;
  onMouseLeave?: (() => void) | null;
}

export interface GridPointerInput {
  gridRef: RefObject<HTMLDivElement | null>;
  handlers: CellHandlers;
  isMobile: boolean;
  noAnimations: boolean;
  tableGroups: ReadonlyMap<number, number>;
  objectNameByIndex: Parameters<typeof useObjectTooltip>[0]['objectNameByIndex'];
}

/**
 * Translates pointer events of the grid into cell calls. Each press registers one listener on the
 * window for a release outside; handleUp, the listener itself, the next press or unmounting
 * removes it, so at most one is registered.
 */
export function useGridPointer({ gridRef, handlers, isMobile, noAnimations, tableGroups, objectNameByIndex }: GridPointerInput) {
  const { onPointerDown, onPointerMove, onPointerUp, onMouseEnter, onMouseLeave } = handlers;
  // Kept in a ref because removing a listener needs the same function object, and the handlers
  // below are created anew on each render.
  const upListener = useRef<((e: PointerEvent) => void) | null>(null);
  useEffect(
    () => () => {
      // If the grid unmounts during a press, a listener left on the window would still call
      // onPointerUp.
      if (upListener.current) window.removeEventListener('pointerup', upListener.current);
    },
    [],
  );
  const handleDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A press plays with the pointer: keys go back to the page (X switches the tool), not to a cell.
    const active = document.activeElement;
    // contains is also true for the node itself, so the grid is excluded by name and keeps its own
    // focus.
    if (active instanceof HTMLElement && active !== gridRef.current && gridRef.current?.contains(active)) active.blur();
    const cell = cellIndexFromElement(e.target as Element);
    if (cell >= 0) onPointerDown?.(cell, e);
    // A release outside the grid still ends the press.
    if (upListener.current) window.removeEventListener('pointerup', upListener.current);
    // Calls the onPointerUp of the render in which the press began, even if the handlers change
    // before the release.
    const listener = (ev: PointerEvent) => {
      window.removeEventListener('pointerup', listener);
      upListener.current = null;
      // A release inside the grid belongs to handleUp and must not be reported here as -1.
      if (gridRef.current && ev.target instanceof Node && gridRef.current.contains(ev.target)) return;
      onPointerUp?.(-1);
    };
    upListener.current = listener;
    window.addEventListener('pointerup', listener);
  };
  const handleMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Browsers capture a touch pointer to the element where it started, so the target would stay
    // on the first cell during a drag. The cell under the finger is looked up from the coordinates
    // instead.
    const cell = e.pointerType === 'touch' ? cellAtPoint(gridRef.current, e.clientX, e.clientY) : cellIndexFromElement(e.target as Element);
    if (cell >= 0) onPointerMove?.(cell, e);
  };
  const handleUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (upListener.current) {
      window.removeEventListener('pointerup', upListener.current);
      upListener.current = null;
    }
    const cell = e.pointerType === 'touch' ? cellAtPoint(gridRef.current, e.clientX, e.clientY) : cellIndexFromElement(e.target as Element);
    // Unlike a move, a release off the cells is passed on as -1, so that the press still ends.
    onPointerUp?.(cell);
  };
  const tooltip = useObjectTooltip({ isMobile, objectNameByIndex: isMobile ? null : objectNameByIndex });
  const lastGroup = useRef<number | null>(null);
  // The hover class is set directly on the elements, not through rendering; lastGroup remembers
  // which group is lit and has to be reset along with it.
  const clearGroup = useCallback(() => {
    gridRef.current?.querySelectorAll('.qnk-tgroup-hover').forEach((el) => el.classList.remove('qnk-tgroup-hover'));
    lastGroup.current = null;
  }, [gridRef]);
  const handleCellEnter = useCallback(
    (cell: number, e?: ReactMouseEvent) => {
      onMouseEnter?.(cell);
      tooltip.handleCellHover(cell, e);
      if (isMobile || noAnimations) return;
      const group = tableGroups.get(cell) ?? null;
      // Moving within one group, or between two cells without a group, leaves the elements
      // untouched.
      if (group === lastGroup.current) return;
      clearGroup();
      lastGroup.current = group;
      if (group != null) gridRef.current?.querySelectorAll(`[data-table-group="${group}"]`).forEach((el) => el.classList.add('qnk-tgroup-hover'));
    },
    [onMouseEnter, tooltip.handleCellHover, isMobile, noAnimations, tableGroups, clearGroup, gridRef],
  );
  // Clearing also resets lastGroup, so entering the same group again lights it up again.
  const handleLeave = () => {
    onMouseLeave?.();
    tooltip.handleGridLeave();
    clearGroup();
  };
  return { handleDown, handleMove, handleUp, handleLeave, handleCellEnter, tooltipData: tooltip.tooltipData };
}
