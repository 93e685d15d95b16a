/*
 * Pins the seeded colours and portrait looks to known results. Literal values fix the hash and the
 * colour conversions first; the palette and look tests then build their expected values from those
 * same helpers, so a fault in a helper would shift both sides there and shows only in the literal
 * cases. The last group copies one base look and overrides a single field to force clashes, then
 * checks how they are resolved in list order.
 */
import { describe, expect, it } from 'vitest';
import {
  APPEARANCE_LISTS,
  defaultRoomColor,
  hexToHsl,
  hslToHex,
  makeLooksDistinct,
  makePuzzlePalette,
  pickCharacterLook,
  plainText,
  stringHash,
  textureTint,
} from './palette';

describe('colour helpers', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 3105],
  ])('stringHash(%j) = %i', (text, h) => expect(stringHash(text)).toBe(h));

  // The text is 280 characters long, enough to push the running value far past 32 bits if the hash
  // did not reduce it at each step.
  it('stringHash stays an unsigned 32-bit number on long texts', () => {
    const h = stringHash('12345|A|Austin'.repeat(20));
    expect(Number.isInteger(h)).toBe(true);
    expect(h).toBeGreaterThanOrEqual(0);
    expect(h).toBeLessThan(2 ** 32);
  });

  // Hues -120 and 600 both reduce to 240, hence blue twice. The grey case fixes the rounding: 0.5
  // × 255 = 127.5 goes up to 128, which is 80 in hex.
  it.each([
    [0, 0, 0.5, '#808080'],
    [120, 1, 0.5, '#00ff00'],
    [0, 1, 0.5, '#ff0000'],
    [-120, 1, 0.5, '#0000ff'],
    [600, 1, 0.5, '#0000ff'],
  ])('hslToHex(%d, %d, %d) = %s', (h, s, l, hex) => expect(hslToHex(h, s, l)).toBe(hex));

  it('hexToHsl reads both spellings and falls back on junk', () => {
    expect(hexToHsl('#00FF00')).toEqual({ h: 120, s: 1, l: 0.5 });
    expect(hexToHsl('0000ff')).toEqual({ h: 240, s: 1, l: 0.5 });
    // 0x80 is 128 of 255, slightly above one half, so this grey does not read back as exactly 0.5.
    // The three-digit form below is not expanded but treated as junk.
    expect(hexToHsl('#808080')).toEqual({ h: 0, s: 0, l: 128 / 255 });
    expect(hexToHsl('nope')).toEqual({ h: 0, s: 0, l: 0.5 });
    expect(hexToHsl('#fff')).toEqual({ h: 0, s: 0, l: 0.5 });
  });

  it('textureTint darkens light colours, lightens dark ones', () => {
    // 22 percent of the way to black: 255 - 56.1 = 198.9, rounded to 199, or c7. From black toward
    // white the same step gives 56, or 38.
    expect(textureTint('#ffffff')).toBe('#c7c7c7');
    expect(textureTint('#000000')).toBe('#383838');
    expect(textureTint('bad')).toBe('#7a7a7a');
  });

  it('defaultRoomColor picks outdoor colours for garden-like names', () => {
    // Index 9 wraps to 1 in the list of eight outdoor colours, and 13 wraps to 1 in the list of
    // twelve others.
    expect(defaultRoomColor({ name: 'Garden' }, 9)).toBe('#d6ece6');
    expect(defaultRoomColor({ name: 'Kitchen' }, 13)).toBe('#f3d2da');
  });

  it('plainText drops markup', () => {
    expect(plainText('He was <b>with</b> **Bruce**  here.')).toBe('He was with Bruce here.');
  });
});

describe('makePuzzlePalette', () => {
  it('derives every colour from the anchor hue', () => {
    const p = makePuzzlePalette('ab');
    expect(p.anchor).toBeCloseTo((3105 * 137.508) % 360, 9);
    expect(p.roomColor(0)).toBe(hslToHex(p.anchor, 0.52, 0.84));
    expect(p.roomColor(1)).toBe(hslToHex(p.anchor + 28, 0.52, 0.84 + 0.02));
    // Room 11 shares hue offset 28 with room 1 but is lighter: 77 % 3 = 2 adds 0.04, where room 1
    // gets 0.02.
    expect(p.roomColor(11)).toBe(hslToHex(p.anchor + 28, 0.52, 0.84 + ((7 * 11) % 3) * 0.02));
    expect(p.charBg(9)).toBe(hslToHex(p.anchor + 12, 0.48, 0.8));
    expect(p.carpetBase()).toBe(hslToHex(p.anchor + 20, 0.34, 0.74));
  });

  it('pullToward leaves greys alone and moves colours toward the anchor', () => {
    const p = makePuzzlePalette('a'); // anchor = 97 × 137.508 mod 360
    expect(p.pullToward('#808080', 0.45)).toBe('#808080');
    const moved = hexToHsl(p.pullToward('#ff0000', 1));
    // Precision 0 allows a difference below half a degree, needed because the colour passes
    // through whole-number channels on its way to hex.
    expect(moved.h).toBeCloseTo(p.anchor, 0);
    expect(p.pullToward('#ff0000', 0)).toBe('#ff0000');
  });
});

describe('pickCharacterLook', () => {
  const austin = { letter: 'A', name: 'Austin', gender: 0 };
  const amelia = { letter: 'A', name: 'Amelia', gender: 1 };

  it('is a function of seed, letter and name, and stays inside the lists', () => {
    const a = pickCharacterLook(austin, '12345', null, 0);
    expect(pickCharacterLook(austin, '12345', null, 0)).toEqual(a);
    expect(APPEARANCE_LISTS.hair).toContain(a.hair);
    expect(APPEARANCE_LISTS.facialMale).toContain(a.facial);
    expect(APPEARANCE_LISTS.bgcolor).toContain(a.bgcolor);
    expect([a.hat, a.accessory, a.theme]).toEqual([0, 0, 0]);
  });

  it('follows the hash choice for a known case', () => {
    const H = stringHash('12345|A|Austin');
    const s = H | 0;
    // Repeats the selection formula of pickCharacterLook by hand. The offsets 6, 2 and 12 below
    // must match the ones used there; changing one changes the portraits of existing seeds.
    const pick = (list: readonly number[], o: number) => list[(((s >> o) ^ (s << (o % 5))) >>> 0) % list.length];
    const look = pickCharacterLook(austin, '12345', null, 0);
    expect(look.hair).toBe(pick(APPEARANCE_LISTS.hair, 6));
    expect(look.body).toBe(pick(APPEARANCE_LISTS.body, 2));
    expect(look.clothes).toBe(pick(APPEARANCE_LISTS.clothes, 12));
  });

  it('gives women no body variant and no facial hair; formal style picks formal clothes', () => {
    // Many seeds, because a single one could land on an allowed value by chance.
    for (let seed = 0; seed < 40; seed++) {
      const w = pickCharacterLook(amelia, String(seed), null, 0, 'formal');
      expect(w.sex).toBe(1);
      expect(w.body).toBe(0);
      expect(w.facial).toBe(0);
      expect([3, 5, 13, 15, 22]).toContain(w.clothes);
      expect([2, 11, 14, 15, 17, 20]).toContain(w.clothescolor);
    }
  });

  it('the palette changes only the background colour', () => {
    const palette = makePuzzlePalette('777');
    const plain = pickCharacterLook(austin, '777', null, 3);
    const tinted = pickCharacterLook(austin, '777', palette, 3);
    expect(tinted.bgcolor).toBe(palette.charBg(3));
    // Blanking the background on both sides leaves the other fields to be compared.
    expect({ ...tinted, bgcolor: '' }).toEqual({ ...plain, bgcolor: '' });
  });
});

describe('makeLooksDistinct', () => {
  const base = pickCharacterLook({ letter: 'A', name: 'Austin', gender: 0 }, '1', null, 0);

  it('gives 12 people 12 different hairs', () => {
    const looks = Array.from({ length: 12 }, () => ({ ...base, hair: 4 }));
    const hairs = makeLooksDistinct(looks).map((l) => l.hair);
    expect(new Set(hairs).size).toBe(12);
    expect(hairs.slice(0, 3)).toEqual([4, 8, 9]);
  });

  it('wraps to the list start and keeps the value once every hair is taken', () => {
    // One person more than the 20 hairs in the list, all starting from its last entry, so the
    // search must wrap at once and the 21st finds nothing free.
    const looks = Array.from({ length: 21 }, () => ({ ...base, hair: 43 }));
    const hairs = makeLooksDistinct(looks).map((l) => l.hair);
    expect(hairs.slice(0, 3)).toEqual([43, 0, 1]);
    expect(new Set(hairs.slice(0, 20)).size).toBe(20);
    expect(hairs[20]).toBe(43);
  });

  it('never shares a beard until all seven are taken; no beard is exempt', () => {
    // The second 8 is last in the list, wraps to 0, skips it as exempt and takes 2. The 2s that
    // follow become 3, 4, 5, 6 and 7; that uses up all seven beards, so the next 2 stays.
    const facials = [8, 8, 0, 0, 2, 2, 2, 2, 2, 2, 2];
    const looks = facials.map((facial) => ({ ...base, facial }));
    const out = makeLooksDistinct(looks).map((l) => l.facial);
    expect(out.slice(0, 4)).toEqual([8, 2, 0, 0]);
    const beards = out.filter((f) => f !== 0);
    expect(new Set(beards.slice(0, 7)).size).toBe(7);
    expect(beards[7]).toBe(2);
  });
});
