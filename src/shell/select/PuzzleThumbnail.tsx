import { memo, useEffect, useMemo, useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { useGameText } from '../../app-core/index';
import { getNamedObjectUrl } from '../../app-ui';
import {
  placeholderColor,
  stampLines,
  thumbnailColorCount,
  thumbnailGeometry,
  thumbnailKey,
  thumbnailPuzzleId,
  voidCells,
  type ThumbnailPuzzle,
} from './thumbnailGeometry';
import { getCachedThumbnail, prerenderThumbnails, subscribeThumbnails } from './thumbnailRender';

/** Board marks laid over a thumbnail. */
export interface ThumbnailProgress {
  placed?: ReadonlyArray<string | null | undefined>;
  xMarks?: ReadonlyArray<boolean | null | undefined>;
  notes?: ReadonlyArray<ReadonlyArray<string> | null | undefined>;
}

export function hasBoardMarks(progress: ThumbnailProgress | null | undefined): boolean {
  if (!progress) return false;
  return Boolean(progress.placed?.some(Boolean) || progress.xMarks?.some(Boolean) || progress.notes?.some((n) => n && n.length > 0));
}

export function useThumbnailUrl(id: string, size: number, colorCount: number): string | null {
  const key = thumbnailKey(id, size, colorCount);
  return useSyncExternalStore(subscribeThumbnails, () => getCachedThumbnail(key), () => getCachedThumbnail(key));
}

/** Keeps one idle-time queue painting the listed puzzles while the caller is mounted. */
export function usePrerenderThumbnails(
  puzzles: ReadonlyMap<string, ThumbnailPuzzle | null | undefined> | Readonly<Record<string, ThumbnailPuzzle | null | undefined>> | null | undefined,
  size: number,
  orderedIds?: readonly string[] | null,
): void {
  useEffect(() => {
    if (!puzzles) return undefined;
    const count = puzzles instanceof Map ? puzzles.size : Object.keys(puzzles).length;
    if (count === 0) return undefined;
    return prerenderThumbnails(puzzles, size, orderedIds);
  }, [puzzles, size, orderedIds]);
}

const outlineCache = new Map<string, CSSProperties>();
export function thinOutlineTextStyle(color: string, outline = '#000'): CSSProperties {
  const key = `${color}|${outline}`;
  let s = outlineCache.get(key);
  if (!s) {
    s = {
      color,
      textShadow: `-1px -1px 0 ${outline}, 1px -1px 0 ${outline}, -1px 1px 0 ${outline}, 1px 1px 0 ${outline}`,
      WebkitTextStroke: `0.5px ${outline}`,
      paintOrder: 'stroke fill',
    };
    outlineCache.set(key, s);
  }
  return s;
}

const SolvedStamp = memo(function SolvedStamp({ width, height }: { width: number; height: number }) {
  const { caseSolved } = useGameText();
  const text = caseSolved && caseSolved !== 'game.caseSolved' ? caseSolved : 'CASE SOLVED';
  const lines = stampLines(text);
  return (
    <div
      className="qdl-solved-stamp"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 5,
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    >
      <span
        style={{
          transform: 'rotate(-12deg)',
          fontSize: 0.18 * Math.min(width, height),
          fontWeight: 900,
          color: '#f5e6c8',
          opacity: 0.8,
          textShadow: '0 2px 6px rgba(0,0,0,0.6)',
          textAlign: 'center',
          lineHeight: 1.05,
        }}
      >
        {lines.map((l, i) => (
          <span key={i} style={{ display: 'block' }}>
            {l}
          </span>
        ))}
      </span>
    </div>
  );
});

interface OverlayProps {
  puzzle: ThumbnailPuzzle;
  progress: ThumbnailProgress;
  cell: number;
}

export const ThumbnailProgressOverlay = memo(function ThumbnailProgressOverlay({ puzzle, progress, cell: c }: OverlayProps) {
  const { width: W, height: H } = puzzle;
  const voids = useMemo(() => voidCells(puzzle), [puzzle]);
  const bySuspectId = useMemo(() => new Map((puzzle.suspects ?? []).map((s) => [s.id, s])), [puzzle]);
  const xUrl = getNamedObjectUrl('x');
  const xs: ReactElement[] = [];
  const notes: ReactElement[] = [];
  const letters: ReactElement[] = [];
  const k = c / 50;
  const noteBox = Math.max(4, Math.round(k * 14));
  const noteFont = Math.max(3, Math.round(k * 11));
  const inset = Math.max(1, Math.round(k * 2));
  const colGap = Math.max(0, Math.round(k * 2));
  const perRow = Math.max(1, Math.floor((c - 2 * inset + colGap) / (noteBox + colGap)));
  for (let i = 0; i < W * H; i++) {
    if (voids[i]) continue;
    const left = (i % W) * c;
    const top = Math.floor(i / W) * c;
    if (progress.xMarks?.[i]) {
      const side = Math.max(4, c * 0.5);
      xs.push(
        <div key={`x${i}`} className="qdl-thumb-x" style={{ position: 'absolute', left, top, width: c, height: c, background: 'rgba(0,0,0,0.25)' }}>
          {xUrl && (
            <img
              src={xUrl}
              alt=""
              draggable={false}
              style={{ position: 'absolute', left: (c - side) / 2, top: (c - side) / 2, width: side, height: side, opacity: 0.85, filter: 'drop-shadow(0 1px 0 rgba(0,0,0,0.6))' }}
            />
          )}
        </div>,
      );
    }
    const placedId = progress.placed?.[i];
    if (placedId) {
      const s = bySuspectId.get(placedId);
      if (s) {
        letters.push(
          <span
            key={`p${i}`}
            className="qdl-thumb-letter notranslate"
            translate="no"
            style={{
              position: 'absolute',
              left,
              top,
              width: c,
              height: c,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: Math.max(6, c * 0.55),
              fontWeight: 900,
              lineHeight: 1,
              ...thinOutlineTextStyle(s.color || '#fff'),
            }}
          >
            {s.symbol}
          </span>,
        );
      }
      continue;
    }
    const ids = progress.notes?.[i];
    if (ids && ids.length) {
      const suspects = ids.map((id) => bySuspectId.get(id)).filter((s): s is NonNullable<typeof s> => Boolean(s));
      suspects.forEach((s, j) => {
        const col = j % perRow;
        const row = Math.floor(j / perRow);
        notes.push(
          <span
            key={`n${i}-${j}`}
            className="qdl-thumb-note notranslate"
            translate="no"
            style={{
              position: 'absolute',
              left: left + inset + col * (noteBox + colGap),
              top: top + inset + row * noteBox,
              width: noteBox,
              height: noteBox,
              fontSize: noteFont,
              fontWeight: 800,
              lineHeight: `${noteBox}px`,
              textAlign: 'center',
              ...thinOutlineTextStyle(s.color || '#fff'),
            }}
          >
            {s.symbol}
          </span>,
        );
      });
    }
  }
  if (!xs.length && !notes.length && !letters.length) return null;
  return (
    <div className="qdl-thumb-marks" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2 }}>
      {xs}
      {notes}
      {letters}
    </div>
  );
});

export interface PuzzleThumbnailProps {
  puzzle: ThumbnailPuzzle;
  size?: number;
  progress?: ThumbnailProgress | null;
  grayscale?: boolean;
  isCompleted?: boolean;
  hideSolution?: boolean;
  style?: CSSProperties;
}

interface PartProps extends Required<Pick<PuzzleThumbnailProps, 'puzzle'>> {
  frame: CSSProperties;
  cell: number;
  width: number;
  height: number;
  progress: ThumbnailProgress | null;
  isCompleted: boolean;
  hideSolution: boolean;
}

export const ThumbnailImage = memo(function ThumbnailImage({ url, puzzle, frame, cell, width, height, progress, isCompleted, hideSolution }: PartProps & { url: string }) {
  return (
    <div className="qdl-thumb" style={frame}>
      <img src={url} alt="" draggable={false} loading="lazy" width={width} height={height} style={{ display: 'block', width, height }} />
      {progress && hasBoardMarks(progress) && !(isCompleted && hideSolution) && <ThumbnailProgressOverlay puzzle={puzzle} progress={progress} cell={cell} />}
      {isCompleted && <SolvedStamp width={width} height={height} />}
    </div>
  );
});

export const ThumbnailPlaceholder = memo(function ThumbnailPlaceholder({ puzzle, frame, cell, width, height, isCompleted }: PartProps) {
  const bg = useMemo(() => placeholderColor(puzzle), [puzzle]);
  return (
    <div className="qdl-thumb qdl-thumb-placeholder" style={{ ...frame, background: bg }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0.7,
          backgroundImage: 'linear-gradient(rgba(0,0,0,0.06) 1px, transparent 1px), linear-gradient(90deg, rgba(0,0,0,0.06) 1px, transparent 1px)',
          backgroundSize: `${cell}px ${cell}px`,
        }}
      />
      <div className="preview-shimmer" />
      {isCompleted && <SolvedStamp width={width} height={height} />}
    </div>
  );
});

export const PuzzleThumbnail = memo(function PuzzleThumbnail({
  puzzle,
  size = 200,
  progress = null,
  grayscale = false,
  isCompleted = false,
  hideSolution = false,
  style,
}: PuzzleThumbnailProps) {
  const geo = thumbnailGeometry(puzzle.width, puzzle.height, size);
  const hasVoid = useMemo(() => voidCells(puzzle).some(Boolean), [puzzle]);
  const url = useThumbnailUrl(thumbnailPuzzleId(puzzle), size, thumbnailColorCount(puzzle));
  const frame: CSSProperties = {
    position: 'relative',
    width: geo.boxWidth,
    height: geo.boxHeight,
    overflow: 'hidden',
    borderRadius: hasVoid ? 0 : 4,
    boxShadow: hasVoid ? 'none' : '4px 4px 0 rgba(0,0,0,0.4)',
    filter: grayscale ? 'blur(2px) brightness(0.9)' : undefined,
    ...style,
  };
  const parts: PartProps = { puzzle, frame, cell: geo.cell, width: geo.boxWidth, height: geo.boxHeight, progress, isCompleted, hideSolution };
  return url ? <ThumbnailImage url={url} {...parts} /> : <ThumbnailPlaceholder {...parts} />;
});
