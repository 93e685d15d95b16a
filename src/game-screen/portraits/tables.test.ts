/*
 * Checks the portrait lookups from stored part code to finished layer list, first against a fake
 * picture table and finally against the real one. The early groups test single steps: file stems,
 * picture keys, colours and body tweaks. The layer-list group then runs them together through
 * buildPortraitLayers, starting from a neutral appearance with a few fields overridden. Expected
 * colours and scales are written out as literals, so a change to the palettes or tweak tables must
 * be repeated here.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPortraitLayers,
  findPortraitBackLayer,
  formatPortraitPartCode,
  getCharacterColor,
  getCharacterTheme,
  getPortraitLayers,
  getPortraitLayerTweak,
  portraitFilterId,
  portraitHoverLift,
  portraitLayerPath,
  portraitLayerTransform,
  portraitTintMatrix,
  resolvePartTint,
} from './tables';
import { fakePortraitTable, LAYER_PICTURE_KEYS } from './testing/keys';

/**
 * The tests compare returned URLs with picture paths, so this table has to map each path to
 * itself.
 */
const T = fakePortraitTable();
const F = 'theme-0';
/**
 * Takes the file word "man" or "woman", while the lookups under test take "male" or "female".
 */
const key = (sex: string, layer: string, stem: string) => `../../portraits/theme-0/${sex}/${layer}/${sex}_${layer}_${stem}.svg`;

describe('formatPortraitPartCode', () => {
  // Texts of four or five digits split into theme and number: "0105" is theme 01 and "05", padded
  // to wildwest_005. Other values are read as numbers and rounded down, so "6.000000" gives 006
  // and 2.7 gives 002. What is not a number becomes 000.
  it.each([
    ['01003', 'wildwest_003'],
    ['0105', 'wildwest_005'],
    ['00001', '001'],
    ['6.000000', '006'],
    [12, '012'],
    ['', '000'],
    [' 07002 ', 'superhero_002'],
    ['0801', 'unknown-theme-08_001'],
    [null, '000'],
    [undefined, '000'],
    ['abc', '000'],
    [2.7, '002'],
    ['-1', '-001'],
    ['1e9', '1000000000'],
    [Number.NaN, '000'],
    [{}, '000'],
  ])('%j → %s', (code, stem) => {
    expect(formatPortraitPartCode(code)).toBe(stem);
  });

  it('a code of an unlisted theme matches no picture', () => {
    expect(portraitLayerPath(F, 'male', 'hair', '0801', T)).toBeNull();
  });

  // "__proto__" and "constructor" are not numeric, so they become stem 000 before a key is built
  // and never reach the table as written.
  it.each([null, 'abc', '-1', '1e9', 2.7, '__proto__', 'constructor'])('code %j gives a picture or nothing, never a throw', (code) => {
    const url = portraitLayerPath(F, 'male', 'hair', code, T);
    expect(url === null || Object.hasOwn(T, url)).toBe(true);
  });
});

describe('picture lookups', () => {
  // Any sex other than "female" reads the man's pictures. A picture missing for a woman gives
  // null, with no fall back to the man's.
  it('finds plain and themed pictures by sex', () => {
    expect(portraitLayerPath(F, 'male', 'hat', '01003', T)).toBe(key('man', 'hat', 'wildwest_003'));
    expect(portraitLayerPath(F, 'female', 'hat', '01003', T)).toBeNull();
    expect(portraitLayerPath(F, 'other', 'hair', 0, T)).toBe(key('man', 'hair', '000'));
  });

  // Code 53 is found at the first try, back_053. Code 64 misses back_064 and is found as 064_back.
  // For a themed stem, "_back" goes in before the last underscore, so wildwest_001 becomes
  // wildwest_back_001.
  it('prefers back_NNN, then NNN_back, then the themed back form', () => {
    expect(findPortraitBackLayer(F, 'male', 'hair', 53, T)).toBe(key('man', 'hair', 'back_053'));
    expect(findPortraitBackLayer(F, 'male', 'hair', '64', T)).toBe(key('man', 'hair', '064_back'));
    expect(findPortraitBackLayer(F, 'male', 'hair', '23', T)).toBeNull();
    expect(findPortraitBackLayer(F, 'female', 'hair', '01001', T)).toBe(key('woman', 'hair', 'wildwest_back_001'));
    expect(findPortraitBackLayer(F, 'female', 'hair', '63', T)).toBe(key('woman', 'hair', 'back_063'));
  });

  it('never draws the man wildwest hat backs (no back form names them)', () => {
    for (const code of ['01001', '01002', '01003']) expect(findPortraitBackLayer(F, 'male', 'hat', code, T)).toBeNull();
  });
});

describe('palettes, themes and tweaks', () => {
  // An index outside the palette takes entry 0 and does not wrap: skin has ten entries, and
  // wrapping 12 would give entry 2, "#9e7b74". Clothes has 21 entries, so 20 is the last valid
  // index and 21 returns to entry 0.
  it.each([
    ['skin', 12, '#efba90'],
    ['skin', 3, '#c59d86'],
    ['skin', -2, '#efba90'],
    ['skin', '9.8', '#1e1e1e'],
    ['hair', 6, '#2d2e37'],
    ['hair', 'x', '#e9851a'],
    ['clothes', 17, '#f6f6f6'],
    ['clothes', 20, '#f5f5dc'],
    ['clothes', 21, '#2ebfbc'],
  ])('%s %j → %s', (palette, index, colour) => {
    expect(getCharacterColor(palette, index)).toBe(colour);
  });

  it('an unknown palette gives no colour', () => {
    expect(getCharacterColor('hat', 1)).toBeNull();
    expect(getCharacterColor('__proto__', 1)).toBeNull();
  });

  // Index 0 means no colour here, although the clothes palette has an entry 0; that first colour
  // can only be had through an explicit hex.
  it.each([
    [0, null, null],
    [3, null, '#a579bf'],
    [3, '#123456', '#123456'],
    ['abc', null, null],
  ])('resolvePartTint(%j, %j) → %j', (index, hex, colour) => {
    expect(resolvePartTint(index, hex)).toBe(colour);
  });

  it('every theme draws from theme 0', () => {
    expect(getCharacterTheme(0)).toEqual({ id: 0, name: 'Default', folder: 'theme-0' });
    expect(getCharacterTheme(5).folder).toBe('theme-0');
    expect(getCharacterTheme('nope').folder).toBe('theme-0');
  });

  // The scale belongs to the body and reaches layers without a row of their own, so hair on man_2
  // is scaled but not shifted. woman_3 has no row and gets the neutral values.
  it('looks up body tweaks by sex and body, with defaults for the rest', () => {
    expect(getPortraitLayerTweak('male', 1, 'clothes')).toEqual({ scaleX: 1.2, scaleY: 1.05, offsetX: 0, offsetY: -6, layerScaleX: 1, layerScaleY: 1 });
    expect(getPortraitLayerTweak('male', '2', 'hair')).toEqual({ scaleX: 1.21, scaleY: 1.05, offsetX: 0, offsetY: 0, layerScaleX: 1, layerScaleY: 1 });
    expect(getPortraitLayerTweak('female', 1, 'clothes').offsetY).toBe(-8);
    expect(getPortraitLayerTweak('female', 3, 'clothes')).toEqual({ scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0, layerScaleX: 1, layerScaleY: 1 });
    expect(getPortraitLayerTweak('male', 1, '__proto__').offsetY).toBe(0);
  });
});

/**
 * With zeros throughout, body, clothes and hair are still drawn as picture 000, while facial, hat
 * and accessory need a code above 0.
 */
const base = { theme: 0, body: 0, skincolor: 0, haircolor: 0, facial: 0, clothescolor: 0, hatcolor: 0, accessorycolor: 0, hair: 0, clothes: 0, hat: 0, accessory: 0, hatcolorHex: null, accessorycolorHex: null };
const layersOf = (over: Record<string, unknown>, sex = 'male') => buildPortraitLayers({ ...base, ...over }, sex, F, T);
const keysOf = (over: Record<string, unknown>, sex = 'male') => layersOf(over, sex).map((l) => l.key);

describe('layer list', () => {
  it('draws the worked example with its layers, order, tints and adjustments', () => {
    const layers = layersOf({ body: 1, skincolor: 3, hair: '23', haircolor: 6, facial: 0, clothes: '18.000000', clothescolor: 17, hat: '0', accessory: '1' });
    const scaled = { scaleX: 1.2, scaleY: 1.05, offsetX: 0, offsetY: 0 };
    expect(layers).toEqual([
      { key: 'body', url: key('man', 'body', '001'), tint: '#c59d86', zIndex: 1, adjustment: null },
      { key: 'clothes', url: key('man', 'clothes', '018'), tint: '#f6f6f6', zIndex: 2, adjustment: { ...scaled, offsetY: -6 } },
      { key: 'hair', url: key('man', 'hair', '023'), tint: '#2d2e37', zIndex: 3, adjustment: scaled },
      { key: 'accessory', url: key('man', 'accessory', '001'), tint: null, zIndex: 6, adjustment: scaled },
    ]);
    // The body has no adjustment and so no transform at rest. Hovering adds offsets and multiplies
    // scales: clothes go from -6 to -7.5 %, and hair stretches to 1.05 × 1.01 = 1.0605.
    const plain = layers.map((l) => portraitLayerTransform(l.adjustment, portraitHoverLift(l.key, false)));
    expect(plain).toEqual([undefined, 'translate(0%, -6%) scale(1.2, 1.05)', 'scale(1.2, 1.05)', 'scale(1.2, 1.05)']);
    const hovered = layers.map((l) => portraitLayerTransform(l.adjustment, portraitHoverLift(l.key, true)));
    expect(hovered).toEqual(['translate(0%, -1.5%)', 'translate(0%, -7.5%) scale(1.2, 1.05)', 'translate(0%, -4.5%) scale(1.2, 1.0605)', 'translate(0%, -1.5%) scale(1.2, 1.05)']);
  });

  // Whether a hat is drawn depends on the code as a number: "00000" is 0, "01003" is 1003. The
  // woman passes that check too, but has no such picture, so her layer is dropped.
  it('hat: "00000" draws none; "01003" draws the wildwest hat for a man only, untinted unless coloured', () => {
    expect(keysOf({ hat: '00000' })).not.toContain('hat');
    const man = layersOf({ hat: '01003' });
    expect(man.find((l) => l.key === 'hat')).toMatchObject({ url: key('man', 'hat', 'wildwest_003'), tint: null, zIndex: 5 });
    expect(man.some((l) => l.key === 'hat-back')).toBe(false);
    expect(layersOf({ hat: '01003', hatcolorHex: '#aabbcc' }).find((l) => l.key === 'hat')?.tint).toBe('#aabbcc');
    expect(keysOf({ hat: '01003' }, 'female')).not.toContain('hat');
  });

  it('hatcolor 0 leaves the hat untinted; hatcolor 3 tints it', () => {
    expect(layersOf({ hat: 2 }).find((l) => l.key === 'hat')?.tint).toBeNull();
    expect(layersOf({ hat: 2, hatcolor: 3 }).find((l) => l.key === 'hat')?.tint).toBe('#a579bf');
  });

  // No rule on sex exists for facial layers; the woman's is absent because the table holds no
  // picture for it.
  it('a woman with facial 2 shows no facial layer; a man does, in the hair colour', () => {
    expect(keysOf({ facial: 2 }, 'female')).not.toContain('facial');
    expect(layersOf({ facial: 2, haircolor: 4 }).find((l) => l.key === 'facial')).toMatchObject({ url: key('man', 'facial', '002'), tint: '#533e36' });
  });

  it('hair 0 draws hair 000; skincolor 12 takes skin entry 0', () => {
    const layers = layersOf({ hair: 0, skincolor: 12 });
    expect(layers.find((l) => l.key === 'hair')?.url).toBe(key('man', 'hair', '000'));
    expect(layers.find((l) => l.key === 'body')?.tint).toBe('#efba90');
  });

  // Both backs have level 0, so the order in which they were added decides, and the hair back is
  // added first. The fake table is copied, leaving T unchanged for the other tests.
  it('back pictures lie at level 0, the hat back over the hair back', () => {
    const table = { ...T, [key('man', 'hat', 'back_002')]: 'hat-back' };
    const layers = buildPortraitLayers({ ...base, hair: 53, hat: 2 }, 'male', F, table);
    expect(layers.map((l) => l.key)).toEqual(['hair-back', 'hat-back', 'body', 'clothes', 'hair', 'hat']);
  });

  it('a woman with wildwest hair draws its back picture', () => {
    expect(layersOf({ hair: '01001' }, 'female').slice(0, 1)).toMatchObject([{ key: 'hair-back', url: key('woman', 'hair', 'wildwest_back_001') }]);
  });

  // Missing fields read as 0, and so does each field of a value that is not an object. The
  // prototype-less object works because own properties are checked with Object.hasOwn.
  it('a partial or broken appearance draws with the defaults', () => {
    expect(buildPortraitLayers({ hair: 5 }, 'male', F, T).map((l) => l.url)).toEqual([key('man', 'body', '000'), key('man', 'clothes', '000'), key('man', 'hair', '005')]);
    for (const broken of [null, undefined, 'text', 42, [], Object.create(null)]) {
      expect(buildPortraitLayers(broken, 'male', F, T).map((l) => l.key)).toEqual(['body', 'clothes', 'hair']);
    }
  });

  // An invalid hex still wins over the colour index and is only then turned into null, so it does
  // not fall back to a palette colour.
  it('a tint that is not #rrggbb leaves its layer untinted', () => {
    for (const hex of ['red', '#abc', '#12345g', 'url(#x)', '#1234567']) {
      expect(layersOf({ accessory: 1, accessorycolorHex: hex }).find((l) => l.key === 'accessory')?.tint).toBeNull();
    }
    expect(layersOf({ accessory: 1, accessorycolorHex: '#A579BF' }).find((l) => l.key === 'accessory')?.tint).toBe('#a579bf');
  });

  // "0801" counts as 801 and passes the above-0 check, but its stem names an unlisted theme and
  // finds no picture.
  it('a part without a picture skips its layer', () => {
    expect(keysOf({ clothes: 8 })).not.toContain('clothes');
    expect(keysOf({ accessory: '0801' })).not.toContain('accessory');
  });

  // Lists are cached by object identity, then by sex and folder, so an equal copy gets a new list.
  // A stable list lets React skip unchanged layers, but edits made inside a cached appearance go
  // unseen.
  it('keeps one layer list per appearance object', () => {
    const a = { ...base, hair: 3 };
    expect(getPortraitLayers(a, 'male')).toBe(getPortraitLayers(a, 'male'));
    expect(getPortraitLayers(a, 'female')).not.toBe(getPortraitLayers(a, 'male'));
    expect(getPortraitLayers({ ...a }, 'male')).not.toBe(getPortraitLayers(a, 'male'));
  });
});

describe('tints and filter ids', () => {
  // Each channel is divided by 255 and rounded to four decimals: 80 hex is 128, and 128 / 255
  // gives 0.502. The last row leaves alpha as it is.
  it('multiplies the channels by the tint', () => {
    expect(portraitTintMatrix('#ff8000')).toBe('1 0 0 0 0 0 0.502 0 0 0 0 0 0 0 0 0 0 0 1 0');
  });

  // The id is used inside url(#…), so the quotes and colon of the instance text and the "#" of the
  // colour are stripped.
  it('builds ids of id-safe characters only', () => {
    const id = portraitFilterId('«r1»:x', 'hair-back', '#2d2e37');
    expect(id).toBe('qdl-portrait-r1x-hair-back-2d2e37');
    expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});

describe('expected keys', () => {
  // Adding or removing a layer picture means changing these totals; the Set comparison catches a
  // key listed twice.
  it('hold 331 layer pictures (man 189, woman 142)', () => {
    expect(LAYER_PICTURE_KEYS.length).toBe(331);
    expect(LAYER_PICTURE_KEYS.filter((k) => k.includes('/man/')).length).toBe(189);
    expect(new Set(LAYER_PICTURE_KEYS).size).toBe(331);
  });
});

describe('portraitAssetTable', () => {
  it('holds exactly the pictures of the table rows, the templates and the hat backs, as URLs', async () => {
    const { portraitAssetTable } = await import('./table/assets');
    const { EXTRA_PICTURE_KEYS } = await import('./testing/keys');
    const keys = Object.keys(portraitAssetTable).sort();
    expect(keys).toEqual([...LAYER_PICTURE_KEYS, ...EXTRA_PICTURE_KEYS].sort());
    expect(keys.length).toBe(336);
    // Requires a path from the site root, so a picture inlined as a data address would fail.
    for (const url of Object.values(portraitAssetTable)) expect(url).toMatch(/^\/.*\.svg(\?|$)/);
  });

  // Uses the real table through getPortraitLayers; folder and query are cut off so that only the
  // file names are compared.
  it('resolves the worked example from the real pictures', () => {
    const layers = getPortraitLayers({ ...base, body: 1, skincolor: 3, hair: '23', haircolor: 6, clothes: '18.000000', clothescolor: 17, hat: '0', accessory: '1' }, 'male');
    expect(layers.map((l) => l.url.replace(/^.*\//, '').replace(/\?.*$/, ''))).toEqual(['man_body_001.svg', 'man_clothes_018.svg', 'man_hair_023.svg', 'man_accessory_001.svg']);
  });
});
