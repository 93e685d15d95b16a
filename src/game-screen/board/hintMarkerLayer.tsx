// The hand-drawn hint markers over the board: circles, crosses, letters and row or column bands.
import { memo, useMemo } from 'react';
import { CELL_SIZE, GRID_INSET } from '../../app-core/index';
import { HINT_MARKER_COLOR, hintMarkerSeed, jitterCoord, parkMillerRandom, wobblyCirclePath, type HintMarker } from './hintMarkers';

/**
 * HintMarkerDrawing drops types not listed here, so a new type needs both an entry here and a
 * branch in MarkerShape.
 */
const DRAWN = new Set(['circle', 'x', 'row', 'col', 'letter_small', 'letter_big']);
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const HAND_FONT = 'var(--font-hand, "Caveat"), "Caveat", cursive';

function stroke(duration: number, delay = 0) {
  // forwards holds the final frame; without it a finished stroke would fall back to its hidden
  // starting state.
  return { animation: `sharpie-stroke-staged ${duration}s ${EASE} ${delay}s forwards` };
}

function MarkerShape({ type, row, col, color, letter, gridW, gridH }: { type: string; row: number; col: number; color: string; letter: string; gridW: number; gridH: number }) {
  const parts = useMemo(() => {
    // Seeding from type and position, instead of using Math.random, keeps a marker's shape the
    // same when it is drawn again.
    const random = parkMillerRandom(hintMarkerSeed({ type, row, col }, 1));
    const cx = GRID_INSET + col * CELL_SIZE + CELL_SIZE / 2, cy = GRID_INSET + row * CELL_SIZE + CELL_SIZE / 2;
    if (type === 'circle') return { d: wobblyCirclePath(cx, cy, CELL_SIZE * 0.42, random) };
    if (type === 'x') {
      const h = CELL_SIZE * 0.3, j = CELL_SIZE * 0.08;
      // Each coordinate takes its own jitter from the shared sequence, so the order of these calls
      // is part of the shape.
      const line = (x1: number, y1: number, x2: number, y2: number) => [x1, y1, x2, y2].map((v) => jitterCoord(v, j, random));
      return { lines: [line(cx - h, cy - h, cx + h, cy + h), line(cx + h, cy - h, cx - h, cy + h)] };
    }
    // With random values from 0 to 1, a small letter tilts by up to 3 degrees either way and a big
    // one by up to 2.
    if (type === 'letter_small' || type === 'letter_big') return { tilt: (random() - 0.5) * (type === 'letter_small' ? 6 : 4) };
    return {};
  }, [type, row, col]);

  if (type === 'circle' && parts.d) {
    // pathLength makes the path count as 180 units whatever its real length. One dash of 180 then
    // covers it all, and an offset of 180 hides it until the animation runs.
    const common = { d: parts.d, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, pathLength: 180, strokeDasharray: 180, strokeDashoffset: 180, style: stroke(0.42) };
    return (
      <g data-marker="circle">
        <path {...common} stroke="#000" strokeWidth={7.8} />
        <path {...common} stroke={color} strokeWidth={3.5} />
      </g>
    );
  }
  if (type === 'x' && parts.lines) {
    // The black line precedes the coloured one so that it shows as a border. The second stroke
    // starts after 0.16 s, before the first has finished its 0.28 s.
    return (
      <g data-marker="x">
        {parts.lines.flatMap(([x1, y1, x2, y2], k) =>
          [
            ['#000', 7.2],
            [color, 3.4],
          ].map(([c, w]) => (
            <line key={`${k}-${c}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={c as string} strokeWidth={w as number} strokeLinecap="round" pathLength={90} strokeDasharray={90} strokeDashoffset={90} style={stroke(0.28, k * 0.16)} />
          )),
        )}
      </g>
    );
  }
  if (type === 'row' || type === 'col') {
    // A row band ignores col and a column band ignores row. The literals 3.5 and 47 are the inset
    // plus 1.5 and a cell less 3, so they depend on an inset of 2 and cells of 50.
    const isRow = type === 'row';
    return (
      <rect
        data-marker={type}
        x={isRow ? 3.5 : GRID_INSET + col * CELL_SIZE + 1.5}
        y={isRow ? GRID_INSET + row * CELL_SIZE + 1.5 : 3.5}
        width={isRow ? gridW * CELL_SIZE - 3 : 47}
        height={isRow ? 47 : gridH * CELL_SIZE - 3}
        rx={7}
        fill={color}
        fillOpacity={0.2}
        stroke={color}
        strokeOpacity={0.8}
        strokeWidth={2.5}
        strokeDasharray="7 5"
      />
    );
  }
  if (type === 'letter_small' || type === 'letter_big') {
    const small = type === 'letter_small';
    // Small letters sit towards the bottom right of the cell, big ones near its centre. The
    // rotation turns about this same point, so the tilt does not move the letter away.
    const x = GRID_INSET + col * CELL_SIZE + (small ? 37.5 : 25), y = GRID_INSET + row * CELL_SIZE + (small ? 41 : 26);
    // Letters are plain text children, never markup.
    return (
      <text
        data-marker={type}
        x={x}
        y={y}
        transform={`rotate(${parts.tilt ?? 0} ${x} ${y})`}
        textAnchor="middle"
        dominantBaseline={small ? 'middle' : 'central'}
        fontSize={CELL_SIZE * (small ? 0.4 : 0.8)}
        fontWeight={700}
        fontFamily={HAND_FONT}
        fill={color}
        stroke="#000"
        strokeWidth={small ? 2 : 3.5}
        strokeLinejoin="round"
        paintOrder="stroke"
        style={{ filter: small ? 'drop-shadow(1px 1px 1px rgba(0,0,0,0.25))' : 'drop-shadow(2px 2px 2px rgba(0,0,0,0.3))' }}
      >
        {letter}
      </text>
    );
  }
  return null;
}

/**
 * The props are plain strings and numbers, so the shallow comparison skips unchanged markers even
 * when the marker objects are new.
 */
const MemoShape = memo(MarkerShape);

export function HintMarkerDrawing({ marker, gridW, gridH }: { marker: HintMarker | null | undefined; gridW: number; gridH: number }) {
  if (!marker || !DRAWN.has(marker.type)) return null;
  // An empty colour falls back to the default as well, because of the || operator. A missing row
  // or column becomes 0.
  return <MemoShape type={marker.type} row={marker.row ?? 0} col={marker.col ?? 0} color={marker.color || HINT_MARKER_COLOR} letter={marker.letter ?? ''} gridW={gridW} gridH={gridH} />;
}

export function HintMarkersLayer({ markers, width, height }: { markers: readonly (HintMarker | null | undefined)[] | null | undefined; width: number; height: number }) {
  // Unknown types pass this filter and are dropped later by HintMarkerDrawing, so a list of only
  // those still yields an empty svg.
  const shown = (markers ?? []).filter((m): m is HintMarker => !!m && m.type !== 'portrait_circle');
  if (!shown.length) return null;
  // The same formula as boardSize, so one SVG unit is one board pixel and the shapes can use board
  // coordinates directly.
  const w = width * CELL_SIZE + GRID_INSET * 2, h = height * CELL_SIZE + GRID_INSET * 2;
  return (
    <svg data-layer="hint-markers" width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, zIndex: 100, pointerEvents: 'none', overflow: 'visible' }}>
      {shown.map((m, i) => (
        <HintMarkerDrawing key={`${i}-${m.type}-${m.row}-${m.col}`} marker={m} gridW={width} gridH={height} />
      ))}
    </svg>
  );
}
