// The English puzzle files by id, read from a folder; an id that could leave the folder reads nothing.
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
