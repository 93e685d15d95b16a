// The picture keys the portrait table must hold, written out from its rows by sex and
// layer (plain, themed and back stems), independently of the art generator.
const P = '../../portraits/theme-0/';

/**
 * Both ends are included and numbers are padded to three digits: range(9, 11) gives '009', '010',
 * '011'. When from is above to, the list is empty.
 */
function range(from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(String(i).padStart(3, '0'));
  return out;
}

type Row = [sex: 'man' | 'woman', layer: string, stems: string[]];

/**
 * themed('zombies', 1, 2) gives 'zombies_001' and 'zombies_002'.
 */
const themed = (theme: string, from: number, to: number) => range(from, to).map((n) => `${theme}_${n}`);

/**
 * Numbering has gaps, so clothes for 'man' go from 007 to 009, and '100' stands apart from the
 * runs. Back stems occur in two forms, 'back_053' and '053_back', and each must be spelled exactly
 * as in its key.
 */
export const PORTRAIT_ROWS: readonly Row[] = [
  ['man', 'accessory', range(0, 10)],
  ['man', 'body', range(0, 3)],
  ['man', 'clothes', [...range(0, 7), ...range(9, 32), '100', ...themed('superhero', 1, 3), ...themed('wildwest', 1, 8), ...themed('zombies', 1, 4)]],
  ['man', 'facial', [...range(0, 33), '100']],
  ['man', 'hair', [...range(0, 68), '100', 'back_053', '053_back', '064_back']],
  ['man', 'hat', [...range(0, 10), '100', ...themed('superhero', 1, 1), ...themed('wildwest', 1, 5)]],
  ['woman', 'accessory', range(1, 2)],
  ['woman', 'body', range(0, 0)],
  ['woman', 'clothes', [...range(0, 28), ...themed('superhero', 1, 2), ...themed('wildwest', 1, 5), ...themed('zombies', 1, 2)]],
  [
    'woman',
    'hair',
    [
      ...range(0, 73),
      ...themed('wildwest', 1, 6),
      'back_063',
      '063_back',
      '064_back',
      '065_back',
      ...range(67, 71).map((n) => `${n}_back`),
      '073_back',
      ...themed('wildwest_back', 1, 6),
    ],
  ],
  ['woman', 'hat', [...range(0, 3), '100']],
];

/**
 * Sex and layer appear twice in a key, as folders and in the file name: stem '000' of the first
 * row becomes '../../portraits/theme-0/man/accessory/man_accessory_000.svg'.
 */
export const LAYER_PICTURE_KEYS: readonly string[] = PORTRAIT_ROWS.flatMap(([sex, layer, stems]) => stems.map((s) => `${P}${sex}/${layer}/${sex}_${layer}_${s}.svg`));

/**
 * These keys don't fit the row pattern: the templates lie outside theme-0, and the hat backs put
 * 'back' before the theme, unlike the 'wildwest_back' hair stems.
 */
export const EXTRA_PICTURE_KEYS: readonly string[] = [
  '../../portraits/portrait-man-template.svg',
  '../../portraits/portrait-woman-template.svg',
  ...range(1, 3).map((n) => `${P}man/hat/man_hat_back_wildwest_${n}.svg`),
];

/** A fake table: every expected key maps to itself. */
export function fakePortraitTable(): Readonly<Record<string, string>> {
  // With the key as its own value, a lookup's result shows which key was used.
  const out: Record<string, string> = {};
  for (const k of [...LAYER_PICTURE_KEYS, ...EXTRA_PICTURE_KEYS]) out[k] = k;
  return out;
}
