// Read access to one merged puzzle file: sections by letter, own keys only (so keys such as
// "__proto__" or "constructor" are plain keys), and one pass over each section's keys for the
// cell-keyed families.

import type { PuzzleFile, PuzzleSection } from './types';

/** T top level, P PROPERTIES, G GRID, C CHARACTERS, O OBJECT. */
export type Source = 'T' | 'P' | 'G' | 'C' | 'O';

/** Families whose keys carry two numbers and are collected by scanning. */
export type CellFamily =
  | 'room_code'
  | 'room_objects'
  | 'room_objects_frame'
  | 'carpet_objects'
  | 'carpet_objects_frame'
  | 'room_windows_h'
  | 'room_windows_v'
  | 'ship_objects';

export interface CellEntry {
  a: number;
  b: number;
  value: unknown;
}

const CELL_KEY =
  /^(room_code|room_objects_frame|room_objects|carpet_objects_frame|carpet_objects|room_windows_h|room_windows_v|ship_objects)_(\d+)_(\d+)$/;

const SECTION_NAME: Record<Exclude<Source, 'T'>, string> = { P: 'PROPERTIES', G: 'GRID', C: 'CHARACTERS', O: 'OBJECT' };

const EMPTY: PuzzleSection = Object.freeze(Object.create(null));

function isRecord(value: unknown): value is PuzzleSection {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasOwn = Object.prototype.hasOwnProperty;

export class FileView {
  private readonly sections: Record<Source, PuzzleSection>;
  private readonly cellIndex = new Map<Source, Map<CellFamily, CellEntry[]>>();

  constructor(file: PuzzleFile | null | undefined) {
    const top = isRecord(file) ? file : EMPTY;
    const section = (s: Exclude<Source, 'T'>): PuzzleSection => {
      const v = hasOwn.call(top, SECTION_NAME[s]) ? top[SECTION_NAME[s]] : undefined;
      return isRecord(v) ? v : EMPTY;
    };
    this.sections = { T: top, P: section('P'), G: section('G'), C: section('C'), O: section('O') };
  }

  hasSection(source: Exclude<Source, 'T'>): boolean {
    return this.sections[source] !== EMPTY;
  }

  /** The key's own value in one source; undefined when the key is not there. */
  raw(source: Source, key: string): unknown {
    const section = this.sections[source];
    return hasOwn.call(section, key) ? section[key] : undefined;
  }

  /** Whether the source holds the key at all (a null value included). */
  has(source: Source, key: string): boolean {
    return hasOwn.call(this.sections[source], key);
  }

  keys(source: Source): string[] {
    return Object.keys(this.sections[source]);
  }

  /** First source holding the key with a value other than null. */
  firstPresent(key: string, sources: readonly Source[]): unknown {
    for (const s of sources) {
      const v = this.raw(s, key);
      if (v !== undefined && v !== null) return v;
    }
    return undefined;
  }

  /** First source whose value is a string (an empty one included). */
  firstText(key: string, sources: readonly Source[]): string | undefined {
    for (const s of sources) {
      const v = this.raw(s, key);
      if (typeof v === 'string') return v;
    }
    return undefined;
  }

  /** First source whose value is a string holding a non-space character; trimmed. */
  firstNonBlank(key: string, sources: readonly Source[]): string | undefined {
    for (const s of sources) {
      const v = this.raw(s, key);
      if (typeof v === 'string') {
        const t = v.trim();
        if (t !== '') return t;
      }
    }
    return undefined;
  }

  /** Entries of a cell family, source by source, within a source in key order. */
  collect(family: CellFamily, sources: readonly Source[]): CellEntry[] {
    const out: CellEntry[] = [];
    for (const s of sources) {
      const entries = this.indexOf(s).get(family);
      if (entries) for (const e of entries) out.push(e);
    }
    return out;
  }

  private indexOf(source: Source): Map<CellFamily, CellEntry[]> {
    let index = this.cellIndex.get(source);
    if (index) return index;
    index = new Map();
    const section = this.sections[source];
    for (const key of Object.keys(section)) {
      const m = CELL_KEY.exec(key);
      if (!m) continue;
      const value = section[key];
      if (value === null || value === undefined) continue;
      const family = m[1] as CellFamily;
      let list = index.get(family);
      if (!list) index.set(family, (list = []));
      list.push({ a: Number(m[2]), b: Number(m[3]), value });
    }
    this.cellIndex.set(source, index);
    return index;
  }
}
