// Checks that imports between the folders of src/ run one way (see the README's Development
// section): `npx tsx scripts/layers/checkLayers.ts` prints every forbidden import and fails.
// Test files and test support (`testing/` folders) may reach any folder to set up their fixtures; they are not
// checked, and nothing else may import test support.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Top folders of src/, from the top layer down; a folder imports only folders of a lower layer or its own. */
export const LAYERS: readonly (readonly string[])[] = [
  ['shell', 'generator-screen', 'arcade', 'generator-worker', 'admin', 'debug'],
  ['game-screen', 'dialogs'],
  ['app-ui'],
  ['app-core'],
  ['generator'],
  ['puzzle-core'],
  ['lang-data'],
];

/** Folders (relative to src/) whose modules import no React and no folder outside this list. */
export const PURE_FOLDERS: readonly string[] = ['puzzle-core', 'lang-data', 'generator', 'app-ui/address'];

/** Folders whose subfolders are checked for loops among themselves. */
const SPLIT_FOLDERS = new Set(['app-core', 'app-ui']);

/** React and React DOM with their entry points (react/jsx-runtime, react-dom/client, ...). */
const isReactPackage = (specifier: string) => /^react(?:-dom)?(?:\/|$)/.test(specifier);
/** JSX compiles to an import of React's runtime that the source never spells out. */
const hasJsx = (p: string) => p.endsWith('.tsx');

export interface SourceFile {
  /** Path relative to the project root, with "/" separators. */
  path: string;
  text: string;
}

export interface Violation {
  file: string;
  target: string;
  rule: string;
}

const IMPORT_RE =
  /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\.meta\.glob\(\s*['"]([^'"]+)['"]/g;

export interface ImportEntry {
  specifier: string;
  /** "type": erased when compiled; "lazy": import() or a glob, loaded when first asked for. */
  kind: 'static' | 'type' | 'lazy';
}

/** Every module specifier of a file with how it is loaded. */
export function importEntriesOf(text: string): ImportEntry[] {
  const out: ImportEntry[] = [];
  for (const m of text.matchAll(IMPORT_RE)) {
    if (m[1] !== undefined) out.push({ specifier: m[1], kind: /^\s*[;}]?\s*(?:import|export)\s+type\s/.test(m[0]) ? 'type' : 'static' });
    else out.push({ specifier: m[2] ?? m[3], kind: 'lazy' });
  }
  return out;
}

/** Every module specifier of a file: static and dynamic imports, re-exports and glob patterns. */
export function importsOf(text: string): string[] {
  return importEntriesOf(text).map((e) => e.specifier);
}

/** The specifiers a file loads when it runs: type-only imports and re-exports are erased. */
export function runtimeImportsOf(text: string): string[] {
  return importEntriesOf(text)
    .filter((e) => e.kind !== 'type')
    .map((e) => e.specifier);
}

/** Screens that a folder may load only on demand, so they stay out of its chunk. */
const LAZY_ONLY: Readonly<Record<string, readonly string[]>> = { shell: ['game-screen', 'generator-screen'] };

/** Whether a path lies in a room's test support, the `testing/` folder. */
const inTesting = (p: string) => p.split('/').includes('testing');
/** Tests and their support may reach any folder to set up their fixtures. */
const isTestFile = (p: string) => /\.test\.tsx?$/.test(p) || inTesting(p);

function layerOf(top: string): number {
  return LAYERS.findIndex((row) => row.includes(top));
}

/** "src/app-core/account/x.ts" -> { top: "app-core", unit: "app-core/account", rest: "x.ts" }. */
function placeOf(file: string): { top: string; unit: string; inner: string } | null {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const top = parts[1];
  const topFile = parts.length === 3 && (parts[2] === 'index' || /\.tsx?$/.test(parts[2]));
  const split = SPLIT_FOLDERS.has(top) && parts.length >= 3 && !topFile;
  return { top, unit: split ? `${top}/${parts[2]}` : top, inner: parts.slice(split ? 3 : 2).join('/') };
}

const isIndex = (inner: string) => /^(index(\.tsx?)?)?$/.test(inner);

function inPure(file: string): string | null {
  const rel = file.replace(/^src\//, '');
  return PURE_FOLDERS.find((f) => rel === f || rel.startsWith(`${f}/`)) ?? null;
}

/** Finds loops in a graph of folders; each loop is listed once, as its members. */
function loopsOf(edges: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) loops.push(group.sort());
    }
  };
  for (const v of [...edges.keys()].sort()) if (!index.has(v)) visit(v);
  return loops;
}

/** Every forbidden import among the given files (paths relative to the project root). */
export function findLayerViolations(files: readonly SourceFile[]): Violation[] {
  const violations: Violation[] = [];
  const unitEdges = new Map<string, Set<string>>();
  const topEdges = new Map<string, Set<string>>();
  const addEdge = (map: Map<string, Set<string>>, a: string, b: string) => {
    if (!map.has(a)) map.set(a, new Set());
    map.get(a)!.add(b);
  };
  const edgeFiles = new Map<string, string>();

  for (const file of files) {
    if (isTestFile(file.path)) continue;
    const from = placeOf(file.path);
    if (!from) continue;
    const pure = inPure(file.path);
    if (pure && hasJsx(file.path)) violations.push({ file: file.path, target: 'react/jsx-runtime', rule: `${pure} is pure: no React` });
    for (const { specifier, kind } of importEntriesOf(file.text)) {
      if (!specifier.startsWith('.')) {
        if (pure && isReactPackage(specifier)) violations.push({ file: file.path, target: specifier, rule: `${pure} is pure: no React` });
        continue;
      }
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file.path), specifier));
      const to = placeOf(target);
      if (!to) continue;
      if (pure) {
        const targetPure = inPure(target);
        if (!targetPure) violations.push({ file: file.path, target, rule: `${pure} is pure: it imports only pure folders` });
      }
      if (to.top !== from.top) {
        const a = layerOf(from.top);
        const b = layerOf(to.top);
        if (a === -1 || b === -1) violations.push({ file: file.path, target, rule: `${a === -1 ? from.top : to.top} has no layer` });
        else if (b < a) violations.push({ file: file.path, target, rule: `${from.top} may not import ${to.top}, a layer above it` });
        else if (!isIndex(target.split('/').slice(2).join('/')))
          violations.push({ file: file.path, target, rule: `${to.top} is reached only through its index.ts` });
        if (kind === 'static' && LAZY_ONLY[from.top]?.includes(to.top)) violations.push({ file: file.path, target, rule: `${from.top} loads ${to.top} only lazily` });
        addEdge(topEdges, from.top, to.top);
        edgeFiles.set(`${from.top} ${to.top}`, file.path);
      } else if (to.unit !== from.unit) {
        if (!isIndex(to.inner)) violations.push({ file: file.path, target, rule: `${to.unit} is reached only through its index.ts` });
        addEdge(unitEdges, from.unit, to.unit);
        edgeFiles.set(`${from.unit} ${to.unit}`, file.path);
      }
    }
  }
  violations.push(...serverReachesReact(files), ...serverReachesScreens(files), ...reachesTestSupport(files));
  for (const loop of [...loopsOf(topEdges), ...loopsOf(unitEdges)]) {
    violations.push({ file: loop.map((u) => `src/${u}`).join(', '), target: loop.join(' <-> '), rule: 'folders import each other' });
  }
  return violations;
}

/** The server and the hosted functions may take pure modules of src/ only: nothing they load may import React. */
function serverReachesReact(files: readonly SourceFile[]): Violation[] {
  const byPath = new Map(files.map((f) => [f.path, f]));
  const resolve = (from: string, specifier: string): SourceFile | undefined => {
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
    for (const p of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
      const f = byPath.get(p);
      if (f) return f;
    }
    return undefined;
  };
  const out: Violation[] = [];
  for (const start of files) {
    if (!(start.path.startsWith('server/') || start.path.startsWith('functions/src/')) || isTestFile(start.path)) continue;
    const seen = new Set<string>([start.path]);
    const queue: SourceFile[] = [start];
    while (queue.length) {
      const file = queue.shift()!;
      if (hasJsx(file.path)) {
        out.push({ file: start.path, target: file.path, rule: 'the server loads a module that imports React' });
        continue;
      }
      for (const specifier of runtimeImportsOf(file.text)) {
        if (isReactPackage(specifier)) {
          out.push({ file: start.path, target: file.path, rule: 'the server loads a module that imports React' });
          continue;
        }
        if (!specifier.startsWith('.')) continue;
        const next = resolve(file.path, specifier);
        if (next && !seen.has(next.path)) {
          seen.add(next.path);
          queue.push(next);
        }
      }
    }
  }
  return out;
}

/** Folders of src/ that hold screens: rules the server shares with the page live below them, never in them. */
const SCREEN_FOLDERS: ReadonlySet<string> = new Set([...LAYERS[0], ...LAYERS[1]]);

/** The server and the hosted functions import nothing from a screen's folder, not even a type. */
function serverReachesScreens(files: readonly SourceFile[]): Violation[] {
  const out: Violation[] = [];
  for (const file of files) {
    if (!(file.path.startsWith('server/') || file.path.startsWith('functions/src/')) || isTestFile(file.path)) continue;
    for (const specifier of importsOf(file.text)) {
      if (!specifier.startsWith('.')) continue;
      const to = placeOf(path.posix.normalize(path.posix.join(path.posix.dirname(file.path), specifier)));
      if (to && SCREEN_FOLDERS.has(to.top)) out.push({ file: file.path, target: specifier, rule: `the server takes nothing from the ${to.top} screen` });
    }
  }
  return out;
}

/** Test support ships in no build: only tests and other test support import a `testing/` folder. */
function reachesTestSupport(files: readonly SourceFile[]): Violation[] {
  const out: Violation[] = [];
  for (const file of files) {
    if (isTestFile(file.path)) continue;
    for (const specifier of importsOf(file.text)) {
      if (!specifier.startsWith('.')) continue;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file.path), specifier));
      if (inTesting(target)) out.push({ file: file.path, target, rule: 'only tests import test support' });
    }
  }
  return out;
}

/** The TypeScript files of src/, server/ and functions/src/ under a project root. */
export function readSources(root: string): SourceFile[] {
  const out: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const abs = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(abs);
      else if (/\.tsx?$/.test(entry.name)) out.push({ path: path.relative(root, abs).split(path.sep).join('/'), text: fs.readFileSync(abs, 'utf8') });
    }
  };
  walk(path.join(root, 'src'));
  walk(path.join(root, 'server'));
  walk(path.join(root, 'functions', 'src'));
  return out.sort((a, b) => (a.path < b.path ? -1 : 1));
}

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function main() {
  const violations = findLayerViolations(readSources(ROOT_DIR));
  for (const v of violations) console.error(`${v.file}: ${v.target} (${v.rule})`);
  if (violations.length) process.exit(1);
  console.log('imports run one way');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
