// URLs of the portrait pictures beside this folder (written by scripts/art, npm run art).
// Vite shortens the glob's keys to "../theme-0/…"; the lookups use the longer form
// "../../portraits/theme-0/…", so the keys are widened once here.
const files: Readonly<Record<string, string>> = import.meta.glob(['../theme-0/*/*/*.svg', '../portrait-*-template.svg'], {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export const PORTRAIT_KEY_PREFIX = '../../portraits/';

function widen(map: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const out: Record<string, string> = Object.create(null);
  for (const [key, url] of Object.entries(map)) out[PORTRAIT_KEY_PREFIX + key.replace(/^\.\.\//, '')] = url;
  return Object.freeze(out);
}

/** Picture path ("../../portraits/theme-0/man/hair/man_hair_023.svg") → URL on our own origin. */
export const portraitAssetTable: Readonly<Record<string, string>> = widen(files);
