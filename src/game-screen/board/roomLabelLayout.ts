// Where the room names stand: kept inside the grid and apart from each other.
import { roomFormsOf } from '../../lang-data';
import type { BoardRoomLabel } from './types';

export interface LaidOutLabel extends BoardRoomLabel {
  text: string;
  x: number;
  y: number;
}

interface Working extends LaidOutLabel {
  locked: boolean;
  order: number;
}

export function estimateLabelWidth(text: string, fontPx: number): number {
  return text.length * fontPx * 0.6 + fontPx;
}

export function labelBox(x: number, y: number, text: string, fontPx: number) {
  const width = estimateLabelWidth(text, fontPx);
  return { left: x - width / 2, right: x + width / 2, top: y - fontPx, bottom: y, width };
}

type Box = ReturnType<typeof labelBox>;

/** Touching edges count as overlap. */
export function boxesOverlap(a: Box, b: Box): boolean {
  return !(a.right < b.left || a.left > b.right || a.bottom < b.top || a.top > b.bottom);
}

export function clampLabelIntoGrid<T extends { x: number; y: number; text: string }>(label: T, fontPx: number, gridW: number, gridH: number, margin = 12): T & { locked: boolean } {
  const w = estimateLabelWidth(label.text, fontPx);
  const x = w > gridW ? w / 2 : Math.min(Math.max(label.x, w / 2), gridW - w / 2);
  const y = Math.min(Math.max(label.y, margin + fontPx), gridH);
  return { ...label, x, y, locked: Math.abs(x - label.x) > 1 || Math.abs(y - label.y) > 1 };
}

/**
 * A room name in capitals as its language writes them: Turkish keeps the dot (KİLER, not KILER) and
 * Greek drops its accents (ΣΑΛΟΝΙ). A Turkish name is one the Turkish clue words hold; any other name
 * takes the default capitals, so an English label stays KITCHEN whatever the interface language.
 */
export function labelCapitals(name: string): string {
  if (/\p{Script=Greek}/u.test(name)) return name.toLocaleUpperCase('el');
  return roomFormsOf('tr', name).length ? name.toLocaleUpperCase('tr') : name.toUpperCase();
}

/** Labels that show: a non-blank name, a finite position, not a sub-room. */
export function visibleLabels(labels: readonly BoardRoomLabel[] | null | undefined): LaidOutLabel[] {
  const out: LaidOutLabel[] = [];
  for (const l of labels ?? []) {
    if (typeof l.name !== 'string' || !l.name.trim() || l.isSubarea) continue;
    if (typeof l.x !== 'number' || typeof l.y !== 'number' || !Number.isFinite(l.x) || !Number.isFinite(l.y)) continue;
    out.push({ ...l, text: labelCapitals(l.name.trim()), x: l.x, y: l.y });
  }
  return out;
}

export function layoutRoomLabels(labels: readonly LaidOutLabel[], fontPx: number, { gridW, gridH, margin = 12 }: { gridW: number; gridH: number; margin?: number }): LaidOutLabel[] {
  const work: Working[] = labels.map((l, order) => ({ ...clampLabelIntoGrid(l, fontPx, gridW, gridH, margin), order }));
  const sorted = [...work].sort((a, b) => a.x - b.x);
  for (let pass = 0; pass < 10; pass++) {
    let moved = false;
    for (let i = 0; i < sorted.length; i++) {
      for (let j = i + 1; j < sorted.length; j++) {
        const a = sorted[i], b = sorted[j];
        const boxA = labelBox(a.x, a.y, a.text, fontPx), boxB = labelBox(b.x, b.y, b.text, fontPx);
        if (!boxesOverlap(boxA, boxB)) continue;
        const [mover, anchor, anchorBox] = !a.locked && b.locked ? [a, b, boxB] : [b, a, boxA];
        const w = estimateLabelWidth(mover.text, fontPx);
        const nx = anchorBox.right + w / 2 + 10;
        if (nx + w / 2 <= gridW - margin) mover.x = nx;
        else mover.y = anchor.y - fontPx - 4;
        moved = true;
      }
    }
    if (!moved) break;
  }
  return work
    .sort((a, b) => a.order - b.order)
    .map(({ locked: _l, order: _o, ...rest }) => rest);
}
