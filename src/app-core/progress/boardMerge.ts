// Two boards of one puzzle saved on different devices, combined cell by cell. Pure.

export interface BoardMarks {
  placed: (string | null)[];
  xMarks: boolean[];
  notes: string[][];
}

/**
 * Every cell's marks from both boards, or null when they contradict each other: two suspects on one
 * cell, one suspect on two cells, or an X where the other board has a suspect or a note. A placed
 * suspect takes the cell, so notes there and that suspect's notes elsewhere go, as a placement does.
 */
export function mergeBoards(a: BoardMarks, b: BoardMarks): BoardMarks | null {
  const n = a.placed.length;
  if (b.placed.length !== n) return null;
  const placed: (string | null)[] = [];
  const xMarks: boolean[] = [];
  const notes: string[][] = [];
  const cellOf = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    const pa = a.placed[i] ?? null;
    const pb = b.placed[i] ?? null;
    if (pa !== null && pb !== null && pa !== pb) return null;
    const p = pa ?? pb;
    const x = !!a.xMarks[i] || !!b.xMarks[i];
    const cellNotes = [...(a.notes[i] ?? [])];
    for (const id of b.notes[i] ?? []) if (!cellNotes.includes(id)) cellNotes.push(id);
    if (x && (p !== null || cellNotes.length > 0)) return null;
    if (p !== null) {
      if (cellOf.has(p)) return null;
      cellOf.set(p, i);
    }
    placed.push(p);
    xMarks.push(x);
    notes.push(p === null ? cellNotes : []);
  }
  return { placed, xMarks, notes: notes.map((list) => list.filter((id) => !cellOf.has(id))) };
}
