// One element per cell: the room colour, carpet and object (GridCellBase) and
// the player's marks on top (CellContents). Levels interleave with the board's
// other layers because cells form no stacking group of their own.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { CELL_SIZE, LAYER_Z, OBJECT_SCALE, getObjectPlacement, ensureStyle, type ObjectPlacement } from '../../app-core/index';
import { getCarpetTileUrl as getCarpetUrl, getNamedObjectUrl, getObjectImage } from '../../app-ui';
import { outlinedTextStyle } from './textStyle';
import { tintFilterId } from './tint';
import { getObjectDef, type GridObject } from '../../puzzle-core/index';
import type { BoardSuspect } from './types';
import { Portrait } from '../portraits/index';

export const HOLD_RING_COLOR = 'rgb(255, 213, 74)';
export const REVEAL_RIGHT_COLOR = 'rgb(90, 220, 140)';
export const REVEAL_WRONG_COLOR = 'rgb(255, 90, 90)';
const HIGHLIGHT_OUTLINE = '#4488ff';
/**
 * Level that pulsing or highlighted marks take in place of their usual LAYER_Z one.
 */
const PULSE_Z = 1100;
const PORTRAIT_BOX = 0.75 * CELL_SIZE;
const NO_SELECT: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none', pointerEvents: 'none' };

/**
 * Keyed weakly, so a list can be freed along with its set. The list is copied once, at the first
 * request: a set that is changed in place afterwards keeps its old list, so changed notes must
 * come as a new set.
 */
const noteLists = new WeakMap<ReadonlySet<string>, string[]>();
/**
 * One shared empty list, so that cells without notes keep an equal prop from render to render.
 * Nothing may push to it.
 */
const NO_NOTES: string[] = [];

/** The ids of a notes set as a list, the same list for the same set. */
export function noteListOf(set: ReadonlySet<string> | readonly string[] | null | undefined): string[] {
  if (!set) return NO_NOTES;
  // An array is handed back as it is, not copied, so its identity is only as stable as the caller
  // keeps it.
  if (Array.isArray(set)) return set as string[];
  const s = set as ReadonlySet<string>;
  let list = noteLists.get(s);
  if (!list) {
    list = [...s];
    noteLists.set(s, list);
  }
  return list;
}

/**
 * Builds the CSS filter for a picture. Filters apply in the order written, so the tint comes
 * first; the other way round the shadow would be tinted too. With neither part the result is
 * undefined and no filter is set.
 */
function filterOf(color: string | null | undefined, shadow: boolean): string | undefined {
  const id = tintFilterId(color);
  const parts = [];
  if (id) parts.push(`url(#${id})`);
  if (shadow) parts.push('drop-shadow(0 2px 0 rgba(0, 0, 0, 0.35))');
  return parts.length ? parts.join(' ') : undefined;
}

/**
 * Holds one style object per distinct placement for the life of the page. The objects are shared
 * by cells and must not be changed after they are stored.
 */
const boxStyles = new Map<string, CSSProperties>();

/** The object's square box inside its cell; shared between cells with the same placement. */
export function objectBoxStyle(p: ObjectPlacement): CSSProperties {
  const key = `${p.positionMode}|${p.offsetX}|${p.offsetY}|${p.scale}`;
  let style = boxStyles.get(key);
  if (!style) {
    // In topLeft mode the offsets are the box's corner. In any other mode they shift the box's
    // centre away from the cell's centre: with a 50 px cell, a 40 px box and offset 0, left is 25
    // + 0 - 20 = 5.
    const d = CELL_SIZE * OBJECT_SCALE * p.scale;
    const left = p.positionMode === 'topLeft' ? p.offsetX : CELL_SIZE / 2 + p.offsetX - d / 2;
    const top = p.positionMode === 'topLeft' ? p.offsetY : CELL_SIZE / 2 + p.offsetY - d / 2;
    style = { position: 'absolute', left, top, width: d, height: d, zIndex: LAYER_Z.OBJECT, pointerEvents: 'none' };
    boxStyles.set(key, style);
  }
  return style;
}

// The fixed parts of a cell's styles are the board stylesheet's classes "qdl-cell", "qdl-cell-base"
// and "qdl-obj-fill", so that each cell's markup carries only what differs from cell to cell.
const OBJ_IMG = 'qnk-obj-img qdl-obj-fill';
/**
 * Sticks out half a pixel on each side of a 50 px cell, so tiles in adjoining cells overlap by one
 * pixel instead of merely touching.
 */
const TILE_STYLE: CSSProperties = { position: 'absolute', left: -0.5, top: -0.5, width: 51, height: 51, ...NO_SELECT };

/** The cell's slice of the floor-texture snapshot while it pops in. */
export interface IntroTextureSlice {
  url: string;
  /**
   * x and y are background offsets, zero or negative for a cell inside the snapshot; w and h are
   * the size of the whole image, not of the slice.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  opacity: number;
}

/** An object's landing during the pop intro. */
export interface ObjectAnim {
  css: true;
  visible: true;
  /**
   * Both delays are in milliseconds and the tilt is in degrees; they reach the stylesheet as
   * custom properties.
   */
  delay: number;
  tilt: number;
  shadowDelay: number;
}

export interface GridCellBaseProps {
  index: number;
  introTexture?: IntroTextureSlice | null;
  popShadowOpacity?: number | null;
  objectAnim?: ObjectAnim | null;
  roomColor: string;
  objectUrl: string | null;
  objectOverlayUrl: string | null;
  objectId: number | null;
  objectMeta: GridObject | null;
  objectSizeFactor: number;
  objectColor?: string | null;
  objectSecondaryColor?: string | null;
  isTileObject: boolean;
  hasCarpet: boolean;
  carpetUrl: string | null;
  carpetColor?: string | null;
  tableGroup?: number | null;
  children?: ReactNode;
}

/**
 * Draws a cell's layers: background, intro texture, landing shadow, carpet, object and then the
 * children, which carry the player's marks. Carpet and object set their own z-index, so their
 * level does not rest on this order alone.
 */
export function GridCellBase(props: GridCellBaseProps) {
  const { index, roomColor, objectUrl, objectOverlayUrl, objectId, objectMeta, objectSizeFactor, objectColor, objectSecondaryColor, isTileObject, hasCarpet, carpetUrl, carpetColor, tableGroup, introTexture, popShadowOpacity, objectAnim } = props;
  let object: ReactNode = null;
  if (objectUrl) {
    // Tables (4) and carpet objects (5) never get the second picture, even when an overlay URL is
    // passed in.
    const showOverlay = objectOverlayUrl && objectId !== 4 && objectId !== 5;
    // Tested against null, so group 0 still gets its attribute, and a cell without a group gets
    // none.
    const groupAttr = tableGroup != null ? { 'data-table-group': tableGroup } : {};
    // The box is placed by left/top, so the pop keyframes start from a zero shift.
    const pop = objectAnim ? { className: 'qdl-pop-obj', vars: { '--obj-delay': `${objectAnim.delay}ms`, '--obj-tilt': `${objectAnim.tilt}deg`, '--obj-base': '0px, 0px' } } : null;
    // A tile piece fills the whole cell and has neither shadow nor overlay, since it continues
    // into its neighbours.
    if (isTileObject) {
      object = (
        <div {...groupAttr} className={pop?.className} style={{ ...TILE_STYLE, zIndex: LAYER_Z.OBJECT, ...pop?.vars } as CSSProperties}>
          <img className={OBJ_IMG} src={objectUrl} alt="" draggable={false} style={{ filter: filterOf(objectColor, false) }} />
        </div>
      );
    } else {
      const placement = getObjectPlacement(objectId, objectMeta, objectSizeFactor);
      // Without a landing animation the cached style object is passed on directly. With one it is
      // spread into a new object first, because writing the animation's variables into the shared
      // style would reach other cells.
      object = (
        <div {...groupAttr} className={pop?.className} style={pop ? ({ ...objectBoxStyle(placement), ...pop.vars } as CSSProperties) : objectBoxStyle(placement)}>
          <img className={OBJ_IMG} src={objectUrl} alt="" draggable={false} style={{ filter: filterOf(objectColor, true) }} />
          {showOverlay ? <img className={OBJ_IMG} src={objectOverlayUrl} alt="" draggable={false} style={{ filter: filterOf(objectSecondaryColor, false) }} /> : null}
        </div>
      );
    }
  }
  return (
    <div data-cell-index={index} className="qdl-cell-base" style={{ background: roomColor }}>
      {introTexture ? (
        <div
          data-part="pop-texture"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${introTexture.url}")`,
            backgroundPosition: `${introTexture.x}px ${introTexture.y}px`,
            backgroundSize: `${introTexture.w}px ${introTexture.h}px`,
            backgroundRepeat: 'no-repeat',
            opacity: introTexture.opacity,
            pointerEvents: 'none',
          }}
        />
      ) : null}
      {popShadowOpacity != null && objectAnim && objectUrl ? (
        <div className="qdl-pop-cellshadow" style={{ '--sh-delay': `${objectAnim.shadowDelay}ms`, '--sh-opacity': String(popShadowOpacity) } as CSSProperties} />
      ) : null}
      {hasCarpet && carpetUrl ? <img src={carpetUrl} alt="" draggable={false} style={{ ...TILE_STYLE, zIndex: LAYER_Z.CARPET, filter: filterOf(carpetColor, false) }} /> : null}
      {object}
      {props.children}
    </div>
  );
}

// ---------------------------------------------------------------------------
// Marks

export interface VanishEntry {
  /**
   * The kind decides which other fields count: 'big' reads symbol and color, 'notes' reads notes,
   * and 'x' needs neither.
   */
  kind: 'x' | 'big' | 'notes';
  symbol?: string;
  color?: string;
  notes?: { symbol: string; color: string }[];
  /**
   * Serves as the React key of the ghost, so a new time restarts the animation.
   */
  startTime?: number;
}

/**
 * The highlighted size is a transform, so the letter grows without moving its neighbours in the
 * row. The relative position lets zIndex lift it above them.
 */
function NoteBox({ symbol, color, big, glow }: { symbol: string; color: string; big?: boolean; glow?: boolean }) {
  return (
    <div
      className="grid-note-letter notranslate"
      translate="no"
      style={{
        width: 16,
        height: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 13,
        fontWeight: 800,
        lineHeight: 1,
        transition: 'transform 0.15s ease-out, filter 0.15s ease-out',
        transform: big ? 'scale(1.4)' : undefined,
        zIndex: big ? 10 : undefined,
        position: 'relative',
        filter: glow ? `drop-shadow(0 0 3px ${color})` : undefined,
        ...outlinedTextStyle(color, '#000'),
      }}
    >
      {symbol}
    </div>
  );
}

/**
 * In a 50 px cell the insets leave 46 px. Two 16 px letters and their gap take 34 px, while three
 * would need 52, so the third wraps to the next line.
 */
const NOTES_ROW: CSSProperties = {
  position: 'absolute',
  top: 2,
  left: 2,
  right: 2,
  display: 'flex',
  flexWrap: 'wrap',
  rowGap: 0,
  columnGap: 2,
  pointerEvents: 'none',
};

/**
 * Draws the notes in the order of the list. While pulsing the whole row moves up to the pulse
 * level, and each letter has its own animated wrapper because the letter itself already uses
 * transform for its highlight.
 */
export function NotesStack({ notes, suspectById, highlightedSuspectId, pulsing }: { notes: string[]; suspectById: ReadonlyMap<string, BoardSuspect>; highlightedSuspectId?: string | null; pulsing?: boolean }) {
  if (!notes.length) return null;
  return (
    <div data-part="notes" style={{ ...NOTES_ROW, zIndex: pulsing ? PULSE_Z : LAYER_Z.NOTE }}>
      {notes.map((id) => {
        // An id that has no suspect is left out, and the rest close up.
        const s = suspectById.get(id);
        if (!s) return null;
        const hot = id === highlightedSuspectId;
        return (
          <div key={id} className={pulsing ? 'pulse-anim-small' : undefined}>
            <NoteBox symbol={s.symbol} color={s.color} big={hot} glow={hot} />
          </div>
        );
      })}
    </div>
  );
}

/** Shape of the hand-drawn reveal ring, drawn once from a random source. */
export function sketchCirclePath(size: number, random: () => number): { d: string; rotation: number } {
  // The number and order of the random() calls are fixed, so a repeatable source yields the same
  // ring for the same size.
  const seed = random() * 10;
  const wobble = 0.4 + random() * 0.5;
  const rotation = -8 + random() * 16;
  const startAngle = random() * 2 * Math.PI;
  // Between 48 and 55 straight pieces, enough to look round at this size.
  const segments = 48 + Math.floor(random() * 8);
  const ovalX = 0.92 + random() * 0.16;
  const ovalY = 0.92 + random() * 0.16;
  // Keeps 4 px free around the basic circle for the stroke, the wobble and the oval stretch: size
  // 54 gives a centre of 27 and a radius of 23.
  const R = size / 2 - 4, cx = size / 2, cy = size / 2;
  const pts: string[] = [];
  // Runs up to and including segments, so the last point falls a full turn after the first and the
  // outline closes.
  for (let p = 0; p <= segments; p++) {
    const a = startAngle + (2 * Math.PI * p) / segments;
    // The doubled angle gives two bulges per turn and the same value after a full turn, so the
    // wobble leaves no step at the seam.
    const o = Math.sin(2 * a + seed) * wobble;
    const x = cx + (R * ovalX + o) * Math.cos(a);
    const y = cy + (R * ovalY + o) * Math.sin(a);
    pts.push(`${p === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return { d: pts.join(' '), rotation };
}

export function SketchCircle({ color, size = 54 }: { color: string; size?: number }) {
  // The initialiser runs once per mount. Computing the path in the render body would give the ring
  // a new shape on each redraw; in turn, a later change of size does not reshape it.
  const [shape] = useState(() => sketchCirclePath(size, Math.random));
  // pathLength makes the browser count the path as 180 units long whatever its real length, so a
  // dash of 180 spans the whole ring.
  const stroke = { fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, strokeDasharray: 180, pathLength: 180 };
  const anim: CSSProperties = { animation: 'sharpie-stroke-staged 0.42s cubic-bezier(0.4, 0, 0.2, 1) forwards' };
  // The same path is stroked twice. The black one is 7.8 wide and the coloured one on top 3.5,
  // which leaves about 2.15 of black showing on each side.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -size / 2, marginTop: -size / 2, transform: `rotate(${shape.rotation}deg)`, zIndex: 2000, pointerEvents: 'none', overflow: 'visible' }}
    >
      <path d={shape.d} stroke="#000" strokeWidth={7.8} {...stroke} style={anim} />
      <path d={shape.d} stroke={color} strokeWidth={3.5} {...stroke} style={anim} />
    </svg>
  );
}

export interface BigLetterProps {
  symbol: string;
  color: string;
  isPulsing?: boolean;
  revealResult?: boolean | null;
  isHighlighted?: boolean;
  style?: string;
  appearance?: unknown;
  sex?: string;
}

/**
 * Draws a placed suspect as a letter or as a small portrait with the symbol in its corner. The
 * reveal ring comes before either in the markup, but its own z-index of 2000 puts it on top within
 * the frame.
 */
export function BigLetter({ symbol, color, isPulsing, revealResult, isHighlighted, style, appearance, sex }: BigLetterProps) {
  const outline = isHighlighted ? HIGHLIGHT_OUTLINE : '#000';
  // The portrait style alone is not enough: a suspect without an appearance object is drawn as a
  // letter.
  const portrait = style === 'portrait' && !!appearance && typeof appearance === 'object';
  // Tested against true and false by identity, because null or undefined means not revealed and
  // must give no ring, not the wrong-answer colour.
  const ring = revealResult === true || revealResult === false ? <SketchCircle color={revealResult ? REVEAL_RIGHT_COLOR : REVEAL_WRONG_COLOR} size={portrait ? 58 : 54} /> : null;
  const frame: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: isHighlighted || isPulsing ? PULSE_Z : LAYER_Z.BIG_LETTER,
    transition: 'transform 0.15s ease-out',
  };
  if (portrait) {
    return (
      <div data-part="big-portrait" className={isPulsing ? 'pulse-anim-medium' : undefined} style={{ ...frame, transform: isHighlighted ? 'scale(1.15)' : undefined }}>
        {ring}
        <div style={{ position: 'relative', width: PORTRAIT_BOX, height: PORTRAIT_BOX }}>
          <Portrait appearance={appearance} sex={sex} outlineSize={3} />
        </div>
        <span className="notranslate" translate="no" style={{ position: 'absolute', top: 2, left: 6, fontSize: 18, fontWeight: 900, lineHeight: 1, ...outlinedTextStyle(color, outline) }}>
          {symbol}
        </span>
      </div>
    );
  }
  // The letter sits 4 px above the centre, and the highlight's scale has to be joined to that
  // shift in one string, since a second transform would replace the first. VanishGhost uses the
  // same 4 px so the letter does not jump when it goes.
  return (
    <div data-part="big-letter" className={isPulsing ? 'pulse-anim-medium' : undefined} style={{ ...frame, transform: `translateY(-4px)${isHighlighted ? ' scale(1.15)' : ''}` }}>
      {ring}
      <span className="grid-big-letter notranslate" translate="no" style={{ fontSize: 32, fontWeight: 900, lineHeight: 1, ...outlinedTextStyle(color, outline) }}>
        {symbol}
      </span>
    </div>
  );
}

export function XMark({ isPulsing, size = 0.7 }: { isPulsing?: boolean; size?: number }) {
  const url = getNamedObjectUrl(isPulsing ? 'xBlue' : 'x');
  // Without a picture a text cross stands in, its font scaled so that the default size of 0.7
  // gives 24 px. The fallback does not pulse.
  if (!url) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: (24 * size) / 0.7, fontWeight: 900, color: 'rgba(255, 100, 100, 0.8)', zIndex: LAYER_Z.NOTE, ...NO_SELECT }}>
        ✕
      </div>
    );
  }
  // The default 0.7 of a 50 px cell is 35 px, the size VanishGhost uses for a vanishing X.
  const px = size * CELL_SIZE;
  return (
    <div
      data-part="x-mark"
      className={isPulsing ? 'pulse-anim' : undefined}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: isPulsing ? PULSE_Z : LAYER_Z.NOTE, pointerEvents: 'none' }}
    >
      <img src={url} alt="X" draggable={false} style={{ width: px, height: px, objectFit: 'contain', ...NO_SELECT }} />
    </div>
  );
}

/**
 * Draws progress as an arc, twice: a wide black stroke and a narrower coloured one on the same
 * radius, which leaves an outline on both edges.
 */
export function HoldRing({ progress = 0, size = 100, color = HOLD_RING_COLOR, outlineWidth = 5, colorWidth = 10 }: { progress?: number; size?: number; color?: string; outlineWidth?: number; colorWidth?: number }) {
  // Full width of the black stroke; the defaults give 10 + 2 * 5 = 20.
  const n = colorWidth + 2 * outlineWidth;
  // A stroke is centred on its radius, so half its width is taken off, plus half a pixel of
  // margin. For size 100 the radius is 39.5 and the outer edge lies at 49.5, inside the viewBox.
  const r = size / 2 - n / 2 - 0.5;
  const c = 2 * Math.PI * r;
  // Clamped because a value above 1 would make the gap length negative, which is not a valid dash
  // pattern.
  const p = Math.min(1, Math.max(0, progress));
  // A dash for the done part and a gap for the rest, together one circumference: for size 100 and
  // progress 0.25 that is about 62 and 186.
  const dash = `${c * p} ${c * (1 - p)}`;
  // A circle's stroke starts at three o'clock; the quarter turn back makes the ring fill from the
  // top, clockwise.
  const ring = { cx: size / 2, cy: size / 2, r, fill: 'none', strokeDasharray: dash, strokeLinecap: 'round' as const, transform: `rotate(-90 ${size / 2} ${size / 2})` };
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
      <circle {...ring} stroke="rgba(0, 0, 0, 0.98)" strokeWidth={n} />
      <circle {...ring} stroke={color} strokeWidth={colorWidth} />
    </svg>
  );
}

function HoldRingOverlay({ progress, color, isMobile }: { progress: number; color: string; isMobile: boolean }) {
  // Twice as large on mobile. With 50 px cells that is 200 px, so left is 25 - 100 = -75 and the
  // ring reaches over the neighbouring cells while staying centred on its own.
  const size = (isMobile ? 4 : 2) * CELL_SIZE;
  return (
    <div data-part="hold-ring" style={{ position: 'absolute', left: CELL_SIZE / 2 - size / 2, top: CELL_SIZE / 2 - size / 2, width: size, height: size, zIndex: LAYER_Z.HOLD_RING, pointerEvents: 'none' }}>
      <HoldRing progress={progress} size={size} color={color} />
    </div>
  );
}

/**
 * Hands the burst's keyframes to ensureStyle under a fixed id. HoldBurst calls this in its render,
 * so it runs repeatedly with identical content. With reduced motion the ring is kept invisible
 * instead of standing still on the cell.
 */
export function injectHoldBurstStyles() {
  ensureStyle(
    'qnk-hold-burst-styles',
    `
@keyframes qnk-hold-burst-ring { from { transform: scale(0.96); opacity: 0.8; } to { transform: scale(1.12); opacity: 0; } }
.qnk-hold-burst-ring { animation: qnk-hold-burst-ring 375ms cubic-bezier(0.4, 0, 0.2, 1) forwards; }
@media (prefers-reduced-motion: reduce) { .qnk-hold-burst-ring { animation: none; opacity: 0; } }`,
  );
}

function HoldBurst({ color, isMobile }: { color: string; isMobile: boolean }) {
  injectHoldBurstStyles();
  // The same size and centring as HoldRingOverlay, so the burst spreads from where the hold ring
  // was.
  const size = (isMobile ? 4 : 2) * CELL_SIZE;
  return (
    <div
      className="qnk-hold-burst-ring"
      style={{ position: 'absolute', left: CELL_SIZE / 2 - size / 2, top: CELL_SIZE / 2 - size / 2, width: size, height: size, borderRadius: '50%', border: `2px solid ${color}`, boxSizing: 'border-box', zIndex: LAYER_Z.HOLD_RING, pointerEvents: 'none' }}
    />
  );
}

/**
 * Shows a copy of a mark that has just been removed while it fades. The data comes from the entry,
 * not from the cell, because the cell no longer has the mark.
 */
export function VanishGhost({ vanish }: { vanish: VanishEntry | null | undefined }) {
  if (!vanish) return null;
  let content: ReactNode = null;
  let lift = '0px';
  if (vanish.kind === 'x') {
    const url = getNamedObjectUrl('x');
    if (!url) return null;
    content = <img src={url} alt="" draggable={false} style={{ width: 35, height: 35, objectFit: 'contain', ...NO_SELECT }} />;
  } else if (vanish.kind === 'big') {
    // Passed on as a custom property, because the vanish animation may set transform itself and a
    // plain transform here would then be overridden.
    lift = '-4px';
    content = <span style={{ fontSize: 32, fontWeight: 900, lineHeight: 1, ...outlinedTextStyle(vanish.color ?? '#fff') }}>{vanish.symbol ?? '?'}</span>;
  } else {
    content = (
      <div style={NOTES_ROW}>
        {(vanish.notes ?? []).map((n, i) => (
          <NoteBox key={i} symbol={n.symbol} color={n.color} />
        ))}
      </div>
    );
  }
  // Keyed by the start time, so a second vanish in the same cell mounts a new element and plays
  // from the beginning instead of continuing the old run.
  return (
    <div
      key={vanish.startTime ?? Date.now()}
      data-part="vanish"
      className="vanish-animation"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', zIndex: LAYER_Z.BIG_LETTER, ['--qdlY' as string]: lift }}
    >
      {content}
    </div>
  );
}

export interface CellContentsProps {
  notes: string[];
  placedSuspect: BoardSuspect | null;
  hasX: boolean;
  xPulsing?: boolean;
  xSize?: number;
  notePulsing?: boolean;
  bigPulsing?: boolean;
  highlightBigLetter?: boolean;
  highlightedSuspectId?: string | null;
  vanish?: VanishEntry | null;
  noAnimations?: boolean;
  revealResult?: boolean | null;
  holdProgress?: number | null;
  holdColor?: string | null;
  suspectById: ReadonlyMap<string, BoardSuspect>;
  isMobile?: boolean;
  bigLetterStyle?: string;
}

/**
 * Combines a cell's marks. They are independent: notes, a big letter and an X can all be present,
 * and z-index settles which covers which.
 */
export function CellContents(p: CellContentsProps) {
  // Switches off vanishing, pulsing and the burst together. The hold ring still shows, as it
  // reports progress.
  const anim = !p.noAnimations;
  // The ring is drawn strictly between 0 and 1, so neither a hold that has not begun nor a
  // finished one leaves a ring behind.
  const hold = p.holdProgress;
  // The burst needs a mobile board, a pulsing letter with its suspect, and no reveal result;
  // during a reveal the sketched ring takes that place.
  return (
    <>
      {anim ? <VanishGhost vanish={p.vanish} /> : null}
      <NotesStack notes={p.notes} suspectById={p.suspectById} highlightedSuspectId={p.highlightedSuspectId} pulsing={anim && p.notePulsing} />
      {p.placedSuspect ? (
        <BigLetter
          symbol={p.placedSuspect.symbol}
          color={p.placedSuspect.color}
          isPulsing={anim && p.bigPulsing}
          isHighlighted={p.highlightBigLetter}
          revealResult={p.revealResult}
          style={p.bigLetterStyle ?? 'letter'}
          appearance={p.placedSuspect.appearance}
          sex={p.placedSuspect.sex}
        />
      ) : null}
      {p.hasX ? <XMark isPulsing={anim && p.xPulsing} size={p.xSize ?? 0.7} /> : null}
      {hold != null && hold > 0 && hold < 1 ? <HoldRingOverlay progress={hold} color={p.holdColor ?? HOLD_RING_COLOR} isMobile={!!p.isMobile} /> : null}
      {p.isMobile && p.bigPulsing && anim && p.placedSuspect && p.revealResult == null ? <HoldBurst color={p.placedSuspect.color ?? HOLD_RING_COLOR} isMobile /> : null}
    </>
  );
}

// ---------------------------------------------------------------------------
// All cells

type Pulse = ((cell: number) => { isPulsing: boolean } | null | undefined) | null | undefined;

/**
 * The ByIndex fields, the mark arrays and the cell arguments of the callbacks share one numbering:
 * row * width + column. The ById maps are keyed by room, object or suspect id instead.
 */
export interface BoardCellsProps {
  width: number;
  cellCount: number;
  objectSizeFactor: number;
  roomIdByIndex?: ArrayLike<number | null>;
  roomColorById?: ReadonlyMap<number, string>;
  objIdByIndex?: ArrayLike<number | null>;
  objTileByIndex?: ArrayLike<number | null | undefined> | null;
  /**
   * Marks cells covered by an object whose picture is drawn from another cell.
   */
  objNoDrawByIndex?: ArrayLike<boolean> | null;
  objColorById?: ReadonlyMap<number, string>;
  objSecondaryColorById?: ReadonlyMap<number, string>;
  /** Carpet piece to draw per cell, 0 for none. */
  carpetTiles: ArrayLike<number>;
  tableGroupByIndex: ReadonlyMap<number, number>;
  voidCells: ReadonlySet<number>;
  placed: ArrayLike<string | null | undefined>;
  notes: ArrayLike<ReadonlySet<string> | readonly string[] | null | undefined>;
  xMarks: ArrayLike<boolean | null | undefined>;
  holdCell?: number | null;
  holdProgress?: number;
  holdVisible?: boolean;
  hoveredPlacedSuspect?: string | null;
  keywordFocusSuspectId?: string | null;
  vanishByCell?: ReadonlyMap<number, VanishEntry> | null;
  revealResultById?: ReadonlyMap<string, boolean> | Record<string, boolean> | null;
  noAnimations?: boolean;
  xSize?: number;
  isMobile?: boolean;
  suspectById: ReadonlyMap<string, BoardSuspect>;
  holdColor?: string | null;
  /**
   * The three pulse getters are called while rendering, so they should be quick and free of side
   * effects.
   */
  getXPulse?: Pulse;
  getNotePulse?: Pulse;
  getBigPulse?: Pulse;
  carpetFallbackUrl: string | null;
  onCellMouseEnter?: (cell: number, e: ReactMouseEvent) => void;
  bigLetterStyle?: string;
  /** The pop intro's wave; the cells pop in while it runs and the intro is not complete. */
  tileWave?: { delays: readonly number[]; rots: readonly number[]; waveTotal: number } | null;
  popComplete?: boolean;
  textureSnapshot?: { url: string; vpCol: number; vpRow: number; w: number; h: number } | null;
  textureOpacity?: number;
  popShadowOpacity?: number | null;
  isOccupiable?: ((cell: number) => boolean) | null;
  getObjectAnim?: ((cell: number) => ObjectAnim | null) | null;
  /** The board's one tab stop; null when the board takes no keyboard focus. */
  tabStop?: number | null;
  /** Each cell's accessible name from its marks; none when the board takes no keyboard focus. */
  cellLabelOf?: ((cell: number, marks: CellMarks) => string) | null;
}

/** A cell's marks as its accessible name reads them. */
export interface CellMarks {
  /**
   * The raw id from the placed array, given even when no suspect is known for it.
   */
  placed: string | null;
  notes: readonly string[];
  hasX: boolean;
  /**
   * Whether the cell cannot be occupied; BoardCells works it out from isOccupiable or, without
   * that, from the object.
   */
  blocked: boolean;
}

/**
 * Accepts a Map or a plain record. Anything but a real boolean becomes null, which keeps a suspect
 * not yet revealed apart from one revealed as wrong.
 */
function revealOf(map: BoardCellsProps['revealResultById'], id: string): boolean | null {
  if (!map) return null;
  const v = map instanceof Map ? map.get(id) : (map as Record<string, boolean>)[id];
  return v === true || v === false ? v : null;
}

/**
 * A void cell still takes up a full cell, so the ones after it keep their place in the grid.
 */
const VOID_CELL: CSSProperties = { width: CELL_SIZE, height: CELL_SIZE };

type TextureSnapshot = NonNullable<BoardCellsProps['textureSnapshot']>;

/** What one cell draws, as values that stay the same while the cell does not change. */
interface BoardCellProps {
  index: number;
  row: number;
  col: number;
  roomColor: string;
  objectUrl: string | null;
  objectOverlayUrl: string | null;
  objectId: number | null;
  objectMeta: GridObject | null;
  objectSizeFactor: number;
  objectColor: string | null;
  objectSecondaryColor: string | null;
  isTileObject: boolean;
  carpetUrl: string | null;
  carpetColor: string | null;
  tableGroup: number | null;
  objectAnim: ObjectAnim | null;
  /** Tile delay and angle while the cell pops in; null otherwise. */
  popDelay: number | null;
  popRot: number;
  snapshot: TextureSnapshot | null;
  textureOpacity: number;
  popShadowOpacity: number | null;
  onEnter?: (cell: number, e: ReactMouseEvent) => void;
  hasContents: boolean;
  /**
   * Has to keep its identity while the notes are unchanged, which is why it comes from noteListOf.
   */
  notes: string[];
  placedSuspect: BoardSuspect | null;
  hasX: boolean;
  xPulsing: boolean;
  xSize?: number;
  notePulsing: boolean;
  bigPulsing: boolean;
  highlightBigLetter: boolean;
  /**
   * Null for cells without notes, so that hovering a suspect does not redraw them for this value.
   */
  highlightedSuspectId: string | null;
  vanish: VanishEntry | null;
  noAnimations?: boolean;
  revealResult: boolean | null;
  holdProgress: number | null | undefined;
  holdColor: string | null | undefined;
  suspectById: ReadonlyMap<string, BoardSuspect>;
  isMobile?: boolean;
  bigLetterStyle?: string;
  /** Keyboard focus: 0 for the board's tab stop, -1 for the other cells, none without keyboard. */
  tabIndex?: number;
  label?: string;
}

// Memoised so that a change redraws only the cells whose own values changed.
const BoardCell = memo(function BoardCell(c: BoardCellProps) {
  const { index: i, onEnter } = c;
  // Binds the cell's index to the shared handler. The handler stays the same across renders, so
  // this callback does too.
  const handleEnter = useCallback((e: ReactMouseEvent) => onEnter?.(i, e), [onEnter, i]);
  // A delay of 0 is a valid start of the wave, hence the test against null and not for truth.
  const popping = c.popDelay != null;
  // The slice below moves the whole image left and up by the cell's distance from the snapshot's
  // corner: column 3 in a snapshot that starts at column 1 gives x = -100 with 50 px cells.
  const snap = c.snapshot;
  // Pointer events are off while the tile moves; otherwise cells sliding under a resting pointer
  // would report hovers.
  const popStyle = popping ? ({ pointerEvents: 'none', '--tile-delay': `${c.popDelay}ms`, '--tile-rot': `${c.popRot}deg` } as CSSProperties) : undefined;
  return (
    <div
      data-cell-index={i}
      className={popping ? 'qdl-cell qdl-pop-tile' : 'qdl-cell'}
      onMouseEnter={onEnter ? handleEnter : undefined}
      style={popStyle}
      tabIndex={c.tabIndex}
      role={c.label ? 'button' : undefined}
      aria-label={c.label}
    >
      <GridCellBase
        index={i}
        introTexture={snap ? { url: snap.url, x: -((c.col - snap.vpCol) * CELL_SIZE), y: -((c.row - snap.vpRow) * CELL_SIZE), w: snap.w, h: snap.h, opacity: c.textureOpacity } : null}
        popShadowOpacity={c.popShadowOpacity}
        objectAnim={c.objectAnim}
        roomColor={c.roomColor}
        objectUrl={c.objectUrl}
        objectOverlayUrl={c.objectOverlayUrl}
        objectId={c.objectId}
        objectMeta={c.objectMeta}
        objectSizeFactor={c.objectSizeFactor}
        objectColor={c.objectColor}
        objectSecondaryColor={c.objectSecondaryColor}
        isTileObject={c.isTileObject}
        hasCarpet={c.carpetUrl != null}
        carpetUrl={c.carpetUrl}
        carpetColor={c.carpetColor}
        tableGroup={c.tableGroup}
      >
        {c.hasContents ? (
          <CellContents
            notes={c.notes}
            placedSuspect={c.placedSuspect}
            hasX={c.hasX}
            xPulsing={c.xPulsing}
            xSize={c.xSize}
            notePulsing={c.notePulsing}
            bigPulsing={c.bigPulsing}
            highlightBigLetter={c.highlightBigLetter}
            highlightedSuspectId={c.highlightedSuspectId}
            vanish={c.vanish}
            noAnimations={c.noAnimations}
            revealResult={c.revealResult}
            holdProgress={c.holdProgress}
            holdColor={c.holdColor}
            suspectById={c.suspectById}
            isMobile={c.isMobile}
            bigLetterStyle={c.bigLetterStyle}
          />
        ) : null}
      </GridCellBase>
    </div>
  );
});

/**
 * Turns the board-wide tables into plain values for one cell at a time. The loop runs in full on
 * each render, but BoardCell's memo then skips cells whose values are all equal, so a value passed
 * down here should keep its identity when nothing changed.
 */
export const BoardCells = memo(function BoardCells(p: BoardCellsProps) {
  // Object definitions looked up so far, kept for the life of the component. A null result is
  // stored as well, so an unknown id is looked up only once.
  const defs = useMemo(() => new Map<number, GridObject | null>(), []);
  // One handler for every cell that calls the latest one given, so cells need not redraw for it.
  const enterRef = useRef(p.onCellMouseEnter);
  // No dependency list, so the ref is renewed after every commit, before the browser handles
  // further mouse events.
  useLayoutEffect(() => {
    enterRef.current = p.onCellMouseEnter;
  });
  const onEnter = useCallback((cell: number, e: ReactMouseEvent) => enterRef.current?.(cell, e), []);
  const popping = !!p.tileWave && !p.popComplete;
  // Passed on only during the intro. Afterwards it is null, so a new snapshot no longer changes
  // the cells' props.
  const snap = popping ? (p.textureSnapshot ?? null) : null;
  // A hovered suspect takes precedence over one in keyword focus. Only the hovered one enlarges
  // its big letter; this value goes to the notes.
  const highlighted = p.hoveredPlacedSuspect ?? p.keywordFocusSuspectId ?? null;
  const cells: ReactNode[] = [];
  for (let i = 0; i < p.cellCount; i++) {
    // Checked first, so an object, mark or label given for a void cell has no effect.
    if (p.voidCells.has(i)) {
      cells.push(<div key={i} data-cell-index={i} style={VOID_CELL} />);
      continue;
    }
    const room = p.roomIdByIndex?.[i];
    const objectId = p.objIdByIndex?.[i] ?? null;
    // The no-draw flag drops only the picture. The object id stays, so the cell still counts as
    // holding that object.
    const image = p.objNoDrawByIndex?.[i] ? null : getObjectImage(objectId, p.objTileByIndex?.[i] ?? null);
    if (objectId != null && !defs.has(objectId)) defs.set(objectId, getObjectDef(objectId));
    const carpet = p.carpetTiles[i] ?? 0;
    const placedId = p.placed[i] ?? null;
    // An id missing from suspectById draws no letter, but the label callback still receives the
    // id.
    const placedSuspect = placedId != null ? (p.suspectById.get(placedId) ?? null) : null;
    const noteIds = noteListOf(p.notes[i]);
    // The X pulse is asked for only where there is an X, while the note and letter pulses are
    // asked for on every cell that is not void.
    const hasX = !!p.xMarks[i];
    // Limits hold progress and colour to the held cell; the others get null, so a running hold
    // redraws just this one.
    const holdHere = p.holdCell === i && !!p.holdVisible;
    const vanish = p.vanishByCell?.get(i) ?? null;
    // isOccupiable decides alone when it is given. Without it any object id above 0 blocks; 0 and
    // null both stand for no object.
    const blocked = p.isOccupiable ? !p.isOccupiable(i) : objectId != null && objectId > 0;
    // Tested against null and undefined, because cell 0 is a valid tab stop. With a keyboard one
    // cell gets tabIndex 0 and the rest -1, so Tab reaches the board once.
    const keyboard = p.tabStop !== null && p.tabStop !== undefined;
    cells.push(
      <BoardCell
        key={i}
        index={i}
        row={Math.floor(i / p.width)}
        col={i % p.width}
        roomColor={(room != null ? p.roomColorById?.get(room) : undefined) ?? 'var(--cell-base, #d8d3c8)'}
        objectUrl={image?.url ?? null}
        objectOverlayUrl={image?.overlayUrl ?? null}
        objectId={objectId}
        objectMeta={objectId != null ? (defs.get(objectId) ?? null) : null}
        objectSizeFactor={p.objectSizeFactor}
        objectColor={(objectId != null ? p.objColorById?.get(objectId) : null) ?? null}
        objectSecondaryColor={(objectId != null ? p.objSecondaryColorById?.get(objectId) : null) ?? null}
        isTileObject={!!image?.isTile}
        carpetUrl={carpet > 0 ? (getCarpetUrl(carpet) ?? p.carpetFallbackUrl) : null}
        carpetColor={p.objSecondaryColorById?.get(5) ?? null}
        tableGroup={p.tableGroupByIndex.get(i) ?? null}
        objectAnim={p.getObjectAnim?.(i) ?? null}
        popDelay={popping ? (p.tileWave!.delays[i] ?? 0) : null}
        popRot={popping ? (p.tileWave!.rots[i] ?? 0) : 0}
        snapshot={snap}
        textureOpacity={p.textureOpacity ?? 1}
        popShadowOpacity={popping && blocked ? (p.popShadowOpacity ?? null) : null}
        onEnter={p.onCellMouseEnter ? onEnter : undefined}
        hasContents={noteIds.length > 0 || !!placedSuspect || hasX || holdHere || !!vanish}
        notes={noteIds}
        placedSuspect={placedSuspect}
        hasX={hasX}
        xPulsing={hasX ? !!p.getXPulse?.(i)?.isPulsing : false}
        xSize={p.xSize}
        notePulsing={!!p.getNotePulse?.(i)?.isPulsing}
        bigPulsing={!!p.getBigPulse?.(i)?.isPulsing}
        highlightBigLetter={placedId != null && placedId === p.hoveredPlacedSuspect}
        // Only notes show the highlighted suspect, so a cell without notes does not take it.
        highlightedSuspectId={noteIds.length ? highlighted : null}
        vanish={p.noAnimations ? null : vanish}
        noAnimations={p.noAnimations}
        revealResult={placedId != null ? revealOf(p.revealResultById, placedId) : null}
        holdProgress={holdHere ? p.holdProgress : null}
        holdColor={holdHere ? p.holdColor : null}
        suspectById={p.suspectById}
        isMobile={p.isMobile}
        bigLetterStyle={p.bigLetterStyle}
        tabIndex={keyboard ? (p.tabStop === i ? 0 : -1) : undefined}
        label={p.cellLabelOf?.(i, { placed: placedId, notes: noteIds, hasX, blocked })}
      />,
    );
  }
  // A fragment, so the cells become direct children of whatever element the caller lays them out
  // in.
  return <>{cells}</>;
});
