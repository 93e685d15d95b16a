import type { ReactNode } from 'react';
import { CONCEPT_DIAGRAMS } from './concepts';

const MARGIN = 5;
const INK = '#111';
const GREEN = '#3a9d3a';
const MAIN_ROOM = '#dCEBF7';
const OTHER_ROOM = '#cfe3c9';
const PERSON = '#bcd9f2';
const BLOCKED = '#a9b0b8';

const CELL_COLOR: Readonly<Record<string, string>> = {
  '.': MAIN_ROOM,
  x: MAIN_ROOM,
  v: MAIN_ROOM,
  o: MAIN_ROOM,
  T: MAIN_ROOM,
  r: OTHER_ROOM,
  O: OTHER_ROOM,
  '#': BLOCKED,
  a: PERSON,
  b: PERSON,
  c: PERSON,
  A: OTHER_ROOM,
  B: OTHER_ROOM,
  C: OTHER_ROOM,
};

export interface DiagramGeometry {
  cell: number;
  width: number;
  height: number;
}

export function diagramGeometry(cols: number, rowCount: number, size: number): DiagramGeometry {
  const cell = Math.floor((size - 2 * MARGIN) / Math.max(cols, rowCount));
  return { cell, width: cell * cols + 2 * MARGIN, height: cell * rowCount + 2 * MARGIN };
}

function mark(ch: string, x: number, y: number, cell: number, key: string): ReactNode {
  const cx = x + cell / 2;
  const cy = y + cell / 2;
  if (ch === 'x') {
    const h = (cell * 0.58) / 2;
    return (
      <path key={key} data-mark="x" d={`M${cx - h} ${cy - h}L${cx + h} ${cy + h}M${cx + h} ${cy - h}L${cx - h} ${cy + h}`} stroke="#7d8893" strokeWidth={Math.max(2, cell * 0.12)} strokeLinecap="round" />
    );
  }
  if (ch === 'v') {
    const p = 0.24 * cell;
    const d = `M${cx - p} ${cy}L${cx - 0.2 * p} ${cy + p}L${cx + p} ${cy - p}`;
    return (
      <g key={key} data-mark="tick" fill="none" strokeLinecap="round" strokeLinejoin="round">
        <path d={d} stroke={INK} strokeWidth={6.5} />
        <path d={d} stroke={GREEN} strokeWidth={3.8} />
      </g>
    );
  }
  if (ch === 'o' || ch === 'O') return <circle key={key} data-mark="ring" cx={cx} cy={cy} r={0.26 * cell} fill="none" stroke={GREEN} strokeWidth={3.5} />;
  if (ch === 'T') return <circle key={key} data-mark="disc" cx={cx} cy={cy} r={0.26 * cell} fill="#f5c518" stroke={INK} strokeWidth={1.3} />;
  if (ch === '#') {
    const inset = cell * 0.18;
    return <rect key={key} data-mark="blocked" x={x + inset} y={y + inset} width={cell - 2 * inset} height={cell - 2 * inset} rx={3} fill="#8f887a" stroke={INK} strokeWidth={1.4} />;
  }
  if (/^[abcABC]$/.test(ch)) {
    return (
      <text key={key} data-mark="letter" x={cx} y={cy} textAnchor="middle" dominantBaseline="central" fontFamily="Georgia, 'Times New Roman', serif" fontWeight={900} fontSize={cell * 0.52} fill="#1a2a3a">
        {ch.toLowerCase()}
      </text>
    );
  }
  return null;
}

/** One concept drawn as a small grid; nothing for an unknown id. */
export function ConceptDiagram({ id, size = 132 }: { id: string; size?: number }) {
  if (!Object.hasOwn(CONCEPT_DIAGRAMS, id)) return null;
  const { cols, rows, walls, holes } = CONCEPT_DIAGRAMS[id];
  const { cell, width, height } = diagramGeometry(cols, rows.length, size);
  const at = (r: number, c: number) => (r >= 0 && r < rows.length && c >= 0 && c < cols ? (rows[r][c] ?? ' ') : ' ');
  const present = (r: number, c: number) => at(r, c) !== ' ';
  const left = (c: number) => MARGIN + c * cell;
  const top = (r: number) => MARGIN + r * cell;

  const cells: ReactNode[] = [];
  const marks: ReactNode[] = [];
  const wallLines: ReactNode[] = [];
  const edges: ReactNode[] = [];
  let minR = Infinity;
  let maxR = -Infinity;
  let minC = Infinity;
  let maxC = -Infinity;
  for (let r = 0; r < rows.length; r++) {
    for (let c = 0; c < cols; c++) {
      const ch = at(r, c);
      if (ch === ' ') continue;
      minR = Math.min(minR, r);
      maxR = Math.max(maxR, r);
      minC = Math.min(minC, c);
      maxC = Math.max(maxC, c);
      cells.push(<rect key={`c${r},${c}`} data-cell={`${r},${c}`} x={left(c)} y={top(r)} width={cell} height={cell} fill={CELL_COLOR[ch] ?? MAIN_ROOM} stroke={INK} strokeWidth={2.2} />);
      const m = mark(ch, left(c), top(r), cell, `m${r},${c}`);
      if (m) marks.push(m);
      if (holes) {
        const x0 = left(c);
        const y0 = top(r);
        const sides: [boolean, number, number, number, number][] = [
          [!present(r - 1, c), x0, y0, x0 + cell, y0],
          [!present(r, c + 1), x0 + cell, y0, x0 + cell, y0 + cell],
          [!present(r + 1, c), x0, y0 + cell, x0 + cell, y0 + cell],
          [!present(r, c - 1), x0, y0, x0, y0 + cell],
        ];
        sides.forEach(([open, x1, y1, x2, y2], i) => {
          if (open) edges.push(<line key={`e${r},${c},${i}`} data-boundary x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth={5} strokeLinecap="round" />);
        });
      }
    }
  }
  for (const [key, sides] of Object.entries(walls ?? {})) {
    const [r, c] = key.split(',').map(Number);
    const x0 = left(c);
    const y0 = top(r);
    for (const side of sides) {
      const seg = side === 'T' ? [x0, y0, x0 + cell, y0] : side === 'R' ? [x0 + cell, y0, x0 + cell, y0 + cell] : side === 'B' ? [x0, y0 + cell, x0 + cell, y0 + cell] : side === 'L' ? [x0, y0, x0, y0 + cell] : null;
      if (!seg) continue;
      wallLines.push(<line key={`w${key}${side}`} data-wall={`${key}${side}`} x1={seg[0]} y1={seg[1]} x2={seg[2]} y2={seg[3]} stroke={INK} strokeWidth={6} strokeLinecap="round" />);
    }
  }
  const outline =
    !holes && cells.length > 0 ? (
      <rect data-outline x={left(minC)} y={top(minR)} width={(maxC - minC + 1) * cell} height={(maxR - minR + 1) * cell} fill="none" stroke={INK} strokeWidth={5} />
    ) : null;
  return (
    <svg data-concept={id} width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      {cells}
      {wallLines}
      {holes ? edges : outline}
      {marks}
    </svg>
  );
}
