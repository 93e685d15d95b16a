// Room names in outlined capitals above almost everything else on the board.
import { memo, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { layoutRoomLabels, visibleLabels, type LaidOutLabel } from './roomLabelLayout';
import type { BoardPuzzle } from './types';

const PRINT_FONT = 'Arial, "Helvetica Neue", Tahoma, "Segoe UI", Roboto, sans-serif';

/** The 20 hard shadows around a screen label, then its soft drop shadow. */
export function labelShadow(outline: string): string {
  const parts: string[] = [];
  for (let dx = -2; dx <= 2; dx++)
    for (let dy = -2; dy <= 2; dy++) {
      // Of the 25 offsets, the centre and the four corners at 2,2 are skipped, which leaves 20 and
      // rounds the outline.
      if ((dx === 0 && dy === 0) || Math.abs(dx) + Math.abs(dy) > 3) continue;
      parts.push(`${dx}px ${dy}px 0 ${outline}`);
    }
  parts.push('0 2px 4px rgba(0,0,0,0.55)');
  return parts.join(', ');
}

/** Label font size on screen and in print. */
export function labelFontPx(fontPx: unknown, printMode: boolean): number {
  // Sizes are held between 6 and 80, and anything that is not a finite number counts as 13. Print
  // uses the size as it is; the screen takes 90 percent, rounded, so 13 becomes 12.
  const base = typeof fontPx === 'number' && Number.isFinite(fontPx) ? Math.min(80, Math.max(6, fontPx)) : 13;
  return printMode ? base : Math.round(base * 0.9);
}

type Phase = 'hidden' | 'popping' | 'overshoot' | 'done';
const PHASE_SCALE: Record<Phase, number> = { hidden: 0, popping: 1.2, overshoot: 0.95, done: 1 };

export interface RoomLabelViewProps {
  label: LaidOutLabel;
  fontPx: number;
  /**
   * A CSS colour, not a text: it paints the stroke and, on screen, the shadows.
   */
  outlineText: string;
  showIntroAnimation?: boolean;
  introDelay?: number | null;
  isHighlighted?: boolean;
  printMode?: boolean;
}

export function RoomLabelView({ label, fontPx, outlineText, showIntroAnimation, introDelay, isHighlighted = false, printMode = false }: RoomLabelViewProps) {
  // Null means no intro. A delay of 0 still plays it, hence the null check rather than a truth
  // test.
  const delay = showIntroAnimation && introDelay != null ? introDelay : null;
  // Starting hidden keeps the label from flashing at full size before the effect runs.
  const [phase, setPhase] = useState<Phase>(delay == null ? 'done' : 'hidden');
  // Depends on the label's position and text, not on the label object, so a new layout with equal
  // values does not replay the pop. When one of them does change, the cleanup drops the old timers
  // before new ones start.
  useEffect(() => {
    if (delay == null) {
      setPhase('done');
      return;
    }
    setPhase('hidden');
    const timers = [
      setTimeout(() => setPhase('popping'), delay),
      setTimeout(() => setPhase('overshoot'), delay + 150),
      setTimeout(() => setPhase('done'), delay + 300),
    ];
    return () => timers.forEach(clearTimeout);
  }, [delay, label.x, label.y, label.text]);
  // The highlight multiplies the phase scale: 1.08 at rest, 0.95 * 1.08 = 1.026 during the
  // overshoot.
  const scale = PHASE_SCALE[phase] * (isHighlighted ? 1.08 : 1);
  // The point x, y is the label's bottom centre, as in labelBox, so the box is shifted by half its
  // width and its full height. The transform origin is that same point, so scaling leaves the
  // label standing on it. Hidden has no transition, which makes a restart snap to nothing instead
  // of shrinking.
  const style: CSSProperties = {
    position: 'absolute',
    left: label.x,
    top: label.y - 3,
    transform: `translate(-50%, -100%) scale(${scale})`,
    transformOrigin: '50% 100%',
    opacity: phase === 'hidden' ? 0 : 1,
    transition: phase === 'hidden' ? 'none' : phase === 'done' ? 'transform 0.1s ease-out' : 'transform 0.15s ease-out, opacity 0.15s ease-out',
    whiteSpace: 'nowrap',
    userSelect: 'none',
    fontSize: fontPx,
    fontWeight: 1000,
    letterSpacing: '0.35px',
    color: 'rgba(255,255,255,0.92)',
    lineHeight: 1,
    WebkitTextStroke: `${printMode ? 2.75 : 2}px ${outlineText}`,
    paintOrder: 'stroke fill',
    textShadow: printMode ? 'none' : labelShadow(outlineText),
    fontFamily: printMode ? PRINT_FONT : undefined,
  };
  return (
    <div data-part="room-label" dir="auto" data-highlighted={isHighlighted ? 'true' : undefined} style={style}>
      {label.text}
    </div>
  );
}

export interface RoomLabelsLayerProps {
  puzzle: BoardPuzzle;
  /**
   * Cell side in pixels; multiplied by the puzzle's width and height it gives the grid the labels
   * must stay in.
   */
  cellSize: number;
  margin?: number;
  fontPx?: number;
  showIntroAnimation?: boolean;
  hoveredRoomId?: number | null;
  highlightedRoomIds?: ReadonlySet<number> | readonly number[];
  printMode?: boolean;
  visibleRoomIds?: ReadonlySet<number> | null;
}

export const RoomLabelsLayer = memo(function RoomLabelsLayer({ puzzle, cellSize, margin = 12, fontPx = 13, showIntroAnimation = false, hoveredRoomId = null, highlightedRoomIds, printMode = false, visibleRoomIds = null }: RoomLabelsLayerProps) {
  const px = labelFontPx(fontPx, printMode);
  // Hover and highlight are left out of the dependencies because they don't affect placement, so
  // moving the pointer doesn't run the overlap passes again.
  const labels = useMemo(
    () => layoutRoomLabels(visibleLabels(puzzle.roomLabels), px, { gridW: puzzle.width * cellSize, gridH: puzzle.height * cellSize, margin }),
    [puzzle.roomLabels, puzzle.width, puzzle.height, cellSize, px, margin],
  );
  if (!labels.length) return null;
  // An array or a missing value is turned into a Set, so the lookup below has one form.
  const highlighted = highlightedRoomIds instanceof Set ? highlightedRoomIds : new Set(highlightedRoomIds ?? []);
  return (
    <div data-layer="room-labels" style={{ position: 'absolute', inset: 6, zIndex: 9500, pointerEvents: 'none' }}>
      {labels.map((label, k) => {
        // Filtering comes after the layout, so a label that may not show still takes up its place
        // and its index. Showing it later moves no other label and changes no intro delay.
        if (visibleRoomIds && !visibleRoomIds.has(label.idx)) return null;
        const hot = label.idx === hoveredRoomId || highlighted.has(label.idx);
        // Intros start 80 ms apart in layout order: 300, 380, 460 ms and so on.
        return (
          <RoomLabelView
            key={label.idx != null ? `r${label.idx}` : `p${k}-${label.text}`}
            label={label}
            fontPx={px}
            outlineText={hot ? 'rgba(70, 140, 220, 0.98)' : 'rgba(0,0,0,0.98)'}
            showIntroAnimation={showIntroAnimation}
            introDelay={showIntroAnimation ? 300 + 80 * k : null}
            isHighlighted={hot}
            printMode={printMode}
          />
        );
      })}
    </div>
  );
});
