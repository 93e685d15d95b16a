// Writes every board picture (objects, overlays, table and carpet tiles, floor
// textures), every portrait layer and the button icons from the recipes in this folder. Deterministic: the same recipes
// give the same bytes. `--check` only compares and fails on any difference.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { OBJECTS } from './objects';
import { carpetTile, tableTile } from './tiles';
import { TEXTURES } from './textures';
import { svg } from './svg';
import { portraitFiles } from './portraits';
import { ICONS } from './icons';

const SRC_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src');
/** Object pictures are shared by the board and the thumbnails; floor textures belong to the board alone. */
export const ART_DIRS: Readonly<Record<'objects' | 'textures' | 'portraits' | 'icons', string>> = {
  objects: path.join(SRC_DIR, 'app-ui/board-art'),
  textures: path.join(SRC_DIR, 'game-screen/board'),
  portraits: path.join(SRC_DIR, 'game-screen'),
  // The button icons are the screens' own: header, toolbars and the currency mark.
  icons: path.join(SRC_DIR, 'app-ui'),
};

/** Where a relative picture path ("objects/…", "textures/…", "portraits/…" or "icons/…") lives on disk. */
function absPath(rel: string): string {
  const root = rel.split('/')[0] as keyof typeof ART_DIRS;
  if (!Object.hasOwn(ART_DIRS, root)) throw new Error(`no folder for ${rel}`);
  return path.join(ART_DIRS[root], rel);
}

/** Relative path ("objects/…", "textures/…", "portraits/…" or "icons/…") -> file text. */
export function renderAll(): Map<string, string> {
  const files = new Map<string, string>();
  const put = (rel: string, text: string) => {
    if (files.has(rel)) throw new Error(`two recipes write ${rel}`);
    files.set(rel, text);
  };
  for (const [name, pic] of Object.entries(OBJECTS)) {
    put(`objects/${name}.svg`, svg(pic.w, pic.h, pic.base));
    if (pic.overlay) put(`objects/${name}_02.svg`, svg(pic.w, pic.h, pic.overlay));
  }
  for (let t = 1; t <= 49; t++) {
    const nn = String(t).padStart(2, '0');
    put(`objects/tile/obj_table_tile${nn}.svg`, tableTile(t));
    put(`objects/tile/carpet/obj_carpet_tile${nn}.svg`, carpetTile(t));
  }
  for (const [name, draw] of Object.entries(TEXTURES)) put(`textures/texture_floor_${name}.svg`, draw());
  for (const [rel, text] of portraitFiles()) put(rel, text);
  for (const [name, icon] of Object.entries(ICONS)) put(`icons/icon_${name}.svg`, svg(icon.w, icon.h, icon.els));
  return files;
}

const PORTRAIT_LAYER_DIRS = ['man', 'woman'].flatMap((sex) => ['accessory', 'body', 'clothes', 'facial', 'hair', 'hat'].map((layer) => `portraits/theme-0/${sex}/${layer}`));
const GENERATED_DIRS = ['objects', 'objects/tile', 'objects/tile/carpet', 'textures', 'portraits', 'icons', ...PORTRAIT_LAYER_DIRS];

function listSvgs(): string[] {
  const out: string[] = [];
  for (const dir of GENERATED_DIRS) {
    const abs = absPath(dir);
    if (!fs.existsSync(abs)) continue;
    for (const f of fs.readdirSync(abs)) if (f.endsWith('.svg')) out.push(`${dir}/${f}`);
  }
  return out;
}

/** Differences between the recipes and the committed files. */
export function checkAll(): string[] {
  const files = renderAll();
  const problems: string[] = [];
  for (const [rel, text] of files) {
    const abs = absPath(rel);
    if (!fs.existsSync(abs)) problems.push(`missing ${rel}`);
    else if (fs.readFileSync(abs, 'utf8') !== text) problems.push(`differs ${rel}`);
  }
  for (const rel of listSvgs()) if (!files.has(rel)) problems.push(`not generated ${rel}`);
  return problems;
}

function main() {
  if (process.argv.includes('--check')) {
    const problems = checkAll();
    for (const p of problems) console.error(p);
    process.exit(problems.length ? 1 : 0);
  }
  for (const rel of listSvgs()) fs.rmSync(absPath(rel));
  const files = renderAll();
  for (const [rel, text] of files) {
    const abs = absPath(rel);
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, text);
  }
  const dirs = Object.values(ART_DIRS).map((d) => path.relative(process.cwd(), d));
  console.log(`wrote ${files.size} pictures under ${dirs.join(' and ')}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
