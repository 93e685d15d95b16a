// Bundles the functions with the shared modules they import into lib/index.js, and copies the shipped
// catalog and the puzzle files of every language beside it (the hosted functions read prices, release times
// and solutions there, and serve the files static hosting leaves out).
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const root = path.resolve(__dirname, '..');
const lib = path.join(__dirname, 'lib');
fs.rmSync(lib, { recursive: true, force: true });

esbuild.buildSync({
  entryPoints: [path.join(__dirname, 'src/index.ts')],
  outfile: path.join(lib, 'index.js'),
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  // The platform installs these from package.json.
  external: ['firebase-admin', 'firebase-functions'],
  // The page's build-time settings mean nothing here.
  define: { 'import.meta.env': '{}' },
  logLevel: 'warning',
});

const puzzles = path.join(root, 'play_puzzles');
const out = path.join(lib, 'play_puzzles');
fs.mkdirSync(out, { recursive: true });
fs.copyFileSync(path.join(puzzles, '_puzzleCatalog.json'), path.join(out, '_puzzleCatalog.json'));
for (const dir of fs.readdirSync(puzzles, { withFileTypes: true })) {
  if (!dir.isDirectory()) continue;
  fs.mkdirSync(path.join(out, dir.name), { recursive: true });
  for (const name of fs.readdirSync(path.join(puzzles, dir.name))) {
    if (name.endsWith('.json')) fs.copyFileSync(path.join(puzzles, dir.name, name), path.join(out, dir.name, name));
  }
}
