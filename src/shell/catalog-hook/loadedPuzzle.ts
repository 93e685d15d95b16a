// Turning catalog entries and puzzle files into the records the screens play. Pure.
import { CELL_SIZE, launchRaceEnd, type CatalogEntry } from '../../app-core';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../../puzzle-core';

/** A parsed puzzle with the catalog's fields. */
export interface LoadedPuzzle extends Puzzle {
  id: string;
  title: string;
  creator: string | null;
  /** The catalog entry's grade ("very easy" … "expert"), which the printed sheet names. */
  difficulty?: string;
}

/** A catalog entry with the hook's marks. */
export interface ListedEntry extends CatalogEntry {
  availability: 'available' | 'coming';
  availableFrom: string | null;
}

export interface CatalogRecord {
  puzzles: ListedEntry[];
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export function resolveVideoId(entry: CatalogEntry | null | undefined, language: string): string | null {
  if (!entry) return null;
  for (const key of [`video_id_${language}`, `videoId_${language}`, 'video_id', 'videoId']) {
    const v = text(entry[key]);
    if (v) return v;
  }
  return null;
}

export function entryTitle(entry: CatalogEntry, language: string): string | null {
  return text(entry[`title_${language}_`]) ?? text(entry.title);
}

const releaseMs = (entry: CatalogEntry): number => {
  const t = entry.releaseAt ? Date.parse(entry.releaseAt) : 0;
  return Number.isNaN(t) ? 0 : t;
};

/** Drops entries that have left (unless the role sees them) and marks the rest available or coming. */
export function markCatalog(list: readonly CatalogEntry[], now: number, canAccessUnreleased: boolean): ListedEntry[] {
  const out: ListedEntry[] = [];
  for (const entry of list) {
    if (!canAccessUnreleased && entry.leavingAt) {
      const leaves = Date.parse(entry.leavingAt);
      if (!Number.isNaN(leaves) && leaves <= now) continue;
    }
    out.push({ ...entry, availability: releaseMs(entry) <= now ? 'available' : 'coming', availableFrom: entry.releaseAt ?? null });
  }
  return out;
}

export function isListedReleased(entry: ListedEntry): boolean {
  return entry.availability === 'available';
}

/**
 * The language whose variant file is asked for: the interface language when the entry lists it
 * (or lists nothing), else English alone, so that no request is made for a file that does not exist.
 */
export function contentLanguage(entry: CatalogEntry | null | undefined, language: string): string {
  const listed = entry?.availableLanguages;
  if (!Array.isArray(listed) || listed.length === 0) return language;
  return listed.includes(language) ? language : 'en';
}

export function parseWithLanguage(file: PuzzleFile, language: string): Puzzle {
  return parsePuzzle(file, { currentCellSize: CELL_SIZE, language });
}

/**
 * The record of a catalog puzzle. The shipped catalog carries per-language titles but no plain
 * `title`, so the file's own title (in the language, else English) comes before "Untitled".
 */
export function decorateCatalogPuzzle(puzzle: Puzzle, entry: CatalogEntry, language: string, isPreviewOnly: boolean): LoadedPuzzle {
  return {
    ...puzzle,
    title: entryTitle(entry, language) ?? text(puzzle.title) ?? 'Untitled',
    id: entry.id,
    creator: text(entry.creator) ?? puzzle.creator ?? null,
    releaseAt: entry.releaseAt,
    patchnote: entry.patchnote,
    promo: entry.promo,
    videoId: resolveVideoId(entry, language),
    difficulty: typeof entry.difficulty === 'string' ? entry.difficulty : undefined,
    isPreviewOnly,
  };
}

/**
 * A record read from a file served during its launch race is played as a contest until the race ends, and
 * shows no solution video meanwhile.
 */
export function withLaunchRace(record: LoadedPuzzle, file: PuzzleFile): LoadedPuzzle {
  const endsAt = launchRaceEnd(file);
  return endsAt === null ? record : { ...record, contestMode: true, raceEndsAt: endsAt, videoId: null };
}

/** The race a record was read in is over: its file is to be read again. */
export const isAfterLaunchRace = (record: LoadedPuzzle | null | undefined, now: number) => typeof record?.raceEndsAt === 'number' && record.raceEndsAt <= now;

function sectionTitle(file: PuzzleFile, key: string): string | null {
  for (const section of [file.GRID, file.CHARACTERS]) {
    const v = section && text(section[key]);
    if (v) return v;
  }
  return null;
}

export function decorateUnlistedPuzzle(puzzle: Puzzle, file: PuzzleFile, id: string, language: string, entry: CatalogEntry | null): LoadedPuzzle {
  const record: LoadedPuzzle = {
    ...puzzle,
    title: sectionTitle(file, `title_${language}_`) ?? sectionTitle(file, 'title_en_') ?? 'Untitled',
    id,
    cacheKey: `${id}:${language}`,
  };
  if (entry) {
    record.videoId = resolveVideoId(entry, language);
    record.promo = entry.promo;
  }
  return record;
}

export function entriesOfCatalogFile(body: unknown): CatalogEntry[] {
  if (Array.isArray(body)) return body as CatalogEntry[];
  const list = (body as { puzzles?: unknown } | null)?.puzzles;
  return Array.isArray(list) ? (list as CatalogEntry[]) : [];
}
