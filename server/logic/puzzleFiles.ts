// The puzzle files under a folder as the server and the hosted functions read them: by id (English), or by
// their path under /play_puzzles; a name that could leave the folder reads nothing.
import fs from 'node:fs';
import path from 'node:path';
import type { PuzzleFile } from '../../src/puzzle-core/index.ts';

const SAFE_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

export function puzzleFileLoader(puzzlesDir: string): (id: string) => PuzzleFile | null {
  const root = path.resolve(puzzlesDir, 'en');
  return (id) => {
    if (!SAFE_ID.test(id)) return null;
    const file = path.resolve(root, `${id}.json`);
    if (path.dirname(file) !== root) return null;
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8')) as PuzzleFile;
    } catch {
      return null;
    }
  };
}

/**
 * The file a static route sends for its wildcard (as the router decoded it), relative to the route's folder and
 * normalized as the file sender normalizes it; null when the sender refuses it (a NUL, a step above the folder).
 */
export function servedFilePath(wildcard: string): string | null {
  let sent: string;
  try {
    // The static plugin hands the sender the wildcard URI-encoded; the sender decodes it again.
    sent = decodeURIComponent(encodeURI(`/${wildcard}`));
  } catch {
    return null;
  }
  if (sent.includes('\0')) return null;
  const normal = path.posix.normalize(`.${sent}`);
  if (normal === '..' || normal.startsWith('../')) return null;
  return normal;
}

/**
 * The puzzle a served file under /play_puzzles belongs to, from its normalized path: "en/<id>.json" or
 * "<lang>/<id>-<lang>.json", in any letter case; null for any other path.
 */
export function puzzleIdOfServed(file: string): string | null {
  if (file.includes('\\') || file.includes('\0')) return null;
  const m = /^([^/]+)\/([^/]+)\.json$/i.exec(file);
  if (!m) return null;
  const [, dir, name] = m;
  const suffix = `-${dir}`.toLowerCase();
  return dir.toLowerCase() !== 'en' && name.toLowerCase().endsWith(suffix) ? name.slice(0, -suffix.length) : name;
}

/**
 * The puzzle a file under /play_puzzles belongs to, from its path as written after the prefix (empty text for
 * other files); null when the path cannot be read, so it is not served at all.
 */
export function puzzleIdOfFile(rest: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return null;
  }
  // Whatever the static files would resolve it to: no other spelling of a path reaches a file unchecked.
  const normal = path.posix.normalize(`/${decoded}`).slice(1).replace(/\/+$/, '');
  if (normal.includes('\\') || normal.includes('\0')) return null;
  return puzzleIdOfServed(normal) ?? '';
}

const LANGUAGE_DIR = /^[a-z]{2}(_[a-z]{2,4})?$/;

/**
 * A puzzle file by its path under /play_puzzles ("en/<id>.json" or "<lang>/<id>-<lang>.json"), parsed, with the
 * puzzle it belongs to; null for any other path and for a file that is missing or unreadable.
 */
export function readPuzzleFileAt(puzzlesDir: string, rest: string): { puzzleId: string; file: Record<string, unknown> } | null {
  const puzzleId = puzzleIdOfFile(rest);
  if (!puzzleId || !SAFE_ID.test(puzzleId)) return null;
  const [dir, name] = path.posix.normalize(`/${decodeURIComponent(rest)}`).slice(1).split('/');
  if (!LANGUAGE_DIR.test(dir) || name !== (dir === 'en' ? `${puzzleId}.json` : `${puzzleId}-${dir}.json`)) return null;
  const root = path.resolve(puzzlesDir);
  const file = path.resolve(root, dir, name);
  if (path.dirname(path.dirname(file)) !== root) return null;
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? { puzzleId, file: parsed as Record<string, unknown> } : null;
  } catch {
    return null;
  }
}
