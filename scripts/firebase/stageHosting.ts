// Lays the site out for static hosting as the embedded server serves it: the build under play/, the puzzle
// files under play_puzzles/. A static host cannot ask who is reading, so the files of premium puzzles, of
// puzzles not yet released and of contest puzzles whose race may still run stay out: the functions serve them
// (puzzleFile, by the caller's token), and the catalog too (puzzleCatalog, with the staff's leaving dates).
// Run by the hosting predeploy step of firebase.json: `npx tsx scripts/firebase/stageHosting.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileCatalog, isPremiumEntry, type Catalog } from '../../server/catalog.ts';
import { raceEndOf, releaseMillis } from '../../src/app-core/catalog/raceClock.ts';
import { puzzleIdOfFile } from '../../server/logic/puzzleFiles.ts';

/** Files the functions serve through a rewrite of firebase.json, so the static copy must not shadow them. */
export const SERVED_BY_FUNCTIONS: ReadonlySet<string> = new Set(['_puzzleCatalog.json']);

/** The folder firebase.json publishes. */
export const HOSTING_DIR = 'dist-firebase';

/**
 * Whether a file under play_puzzles/ may go to anyone from `now` on, as the server answers a signed-out reader:
 * not premium, released, and not a contest puzzle whose race has not ended (during a race it is served in
 * its race form only).
 */
export function openToAll(catalog: Catalog, rest: string, now: number): boolean {
  const id = puzzleIdOfFile(rest);
  if (id === null) return false;
  if (id === '') return true;
  const entry = catalog.get(id);
  if (!entry) return true;
  if (isPremiumEntry(entry)) return false;
  const at = releaseMillis(entry.releaseAt);
  if (at !== null && at > now) return false;
  return !(entry.contestMode === true && at !== null && now < raceEndOf(at));
}

function filesUnder(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

function copy(from: string, to: string): void {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.copyFileSync(from, to);
}

/** Builds `out` afresh from `dist` and `puzzles`; answers the puzzle files it left out for the functions to serve. */
export function stageHosting(dist: string, puzzles: string, out: string, now: number): { withheld: string[] } {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No build in ${dist}: run npm run build first`);
  fs.rmSync(out, { recursive: true, force: true });
  // Source maps stay with the build, as on the embedded server.
  for (const f of filesUnder(dist)) if (!/\.map$/i.test(f)) copy(path.join(dist, f), path.join(out, 'play', f));
  const catalog = fileCatalog(puzzles);
  const withheld: string[] = [];
  for (const f of filesUnder(puzzles)) {
    if (!SERVED_BY_FUNCTIONS.has(f) && openToAll(catalog, f, now)) copy(path.join(puzzles, f), path.join(out, 'play_puzzles', f));
    else withheld.push(f);
  }
  return { withheld };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const { withheld } = stageHosting(path.join(root, 'dist'), path.join(root, 'play_puzzles'), path.join(root, HOSTING_DIR), Date.now());
  console.log(`Staged ${HOSTING_DIR}/ (play/ and play_puzzles/); ${withheld.length} files left for the functions to serve`);
}
