// Seeded colours and portrait looks of a generated puzzle: the same seed always looks the same.

export const APPEARANCE_LISTS = {
  body: [0, 1, 2],
  skincolor: [0, 1, 2, 3, 4],
  hair: [0, 1, 4, 8, 9, 10, 11, 13, 16, 18, 19, 20, 23, 24, 25, 27, 28, 32, 40, 43],
  haircolor: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17],
  facialMale: [0, 2, 3, 4, 5, 6, 7, 8],
  clothes: [1, 3, 4, 5, 6, 9, 10, 12, 13, 14, 15, 17, 18, 19, 21, 22, 24],
  clothescolor: [0, 1, 2, 3, 5, 6, 7, 9, 11, 13, 14, 17, 19, 20],
  bgcolor: ['#88e7b4', '#a2d9e6', '#ba6d81', '#ceb3db', '#cfa4db', '#e9a196', '#ff9ea8'],
} as const;

export const FORMAL_CLOTHES: readonly number[] = [3, 5, 13, 15, 22];
/**
 * Not a subset of the general clothescolor list: 15 occurs only here, so pickCharacterLook yields
 * it only for the formal style.
 */
export const FORMAL_CLOTHES_COLORS: readonly number[] = [2, 11, 14, 15, 17, 20];

/**
 * defaultRoomColor wraps with a literal 12 here and a literal 8 for the outdoor list; change those
 * along with the list lengths.
 */
export const DEFAULT_ROOM_COLORS: readonly string[] = [
  '#f6e3c8', '#f3d2da', '#e8def4', '#fdf3c9', '#f1d9c2', '#ead8ea',
  '#fbe9d9', '#f7d8c5', '#efe4cf', '#e6dcc4', '#f4e0e8', '#ece3f6',
];
export const DEFAULT_OUTDOOR_COLORS: readonly string[] = [
  '#cfe7d2', '#d6ece6', '#cfe2ee', '#dcebc7', '#c8e5dc', '#d9ecf4', '#d4e9cd', '#cbe4e9',
];

/** Object id → [base tint, overlay tint]. */
export const OBJECT_COLORS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['#e5cece', '#79a26c'],
  2: ['#ffebeb', '#87ceeb'],
  3: ['#8f93a9', '#4f6468'],
  4: ['#94718b', '#808080'],
  5: ['#e6f0f0', '#e6f0f0'],
  6: ['#f2f4f7', '#a9d3f0'],
  7: ['#f2f4f7', '#a9d3f0'],
  10: ['#c7b2a2', '#79a26c'],
  11: ['#b08d5a', '#4f8d4a'],
  13: ['#bf90a6', '#e6f0f0'],
  21: ['#b5564f', '#e6f0f0'],
  22: ['#b5564f', '#e6f0f0'],
  28: ['#9aa0a8', '#565e68'],
  37: ['#79a26c', '#5d8b52'],
  42: ['#c9a06b', '#a87f4f'],
  80: ['#5a9e6a', '#febedd'],
};

/** Java-style 31 hash over UTF-16 code units, unsigned 32-bit. */
export function stringHash(text: string): number {
  let h = 0;
  // The product stays below 2^37, which a double holds exactly, so cutting to 32 bits at each step
  // loses no precision.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

const roundHalfUp = (x: number): number => Math.floor(x + 0.5);
/**
 * Expects a whole number from 0 to 255. The padding turns 5 into '05'; without it the colour would
 * come out short of six digits.
 */
const hex2 = (v: number): string => v.toString(16).padStart(2, '0');

export function hslToHex(h: number, s: number, l: number): string {
  // The % operator keeps the sign, so -120 stays -120 until 360 is added, giving 240. Negative
  // hues do occur: the palette adds negative offsets to its anchor.
  const hue = ((h % 360) + 360) % 360;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): string => {
    // The arguments 0, 8 and 4 select red, green and blue. For hue 120 at full saturation and l =
    // 0.5, red has k = 4 and gives 0.5 - 0.5 = 0, while green has k = 0, is held at -1 and gives
    // 0.5 + 0.5 = 1.
    const k = (n + hue / 30) % 12;
    const v = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return hex2(Math.max(0, Math.min(255, roundHalfUp(v * 255))));
  };
  return '#' + channel(0) + channel(8) + channel(4);
}

function parseHex(colour: string): [number, number, number] | null {
  // The typeof test matters at run time: exec would turn the number 123456 into text and accept
  // it.
  const m = /^#?([0-9a-fA-F]{6})$/.exec(typeof colour === 'string' ? colour : '');
  if (!m) return null;
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export interface Hsl {
  h: number;
  s: number;
  l: number;
}

export function hexToHsl(colour: string): Hsl {
  const rgb = parseHex(colour);
  if (!rgb) return { h: 0, s: 0, l: 0.5 };
  const [r, g, b] = rgb.map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys leave early because they have no hue, and d = 0 would divide by zero in the hue; for
  // black and white the saturation divisor is zero as well.
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  h *= 60;
  // Negative when red is the maximum and blue exceeds green: #ff00ff gives -1, then -60, and ends
  // as 300.
  if (h < 0) h += 360;
  if (h >= 360) h -= 360;
  return { h, s, l };
}

export function textureTint(colour: string): string {
  const rgb = parseHex(colour);
  if (!rgb) return '#7a7a7a';
  const [r, g, b] = rgb;
  // Weighted brightness on the 0 to 255 scale, so hue counts: pure green scores about 182 and is
  // darkened to #00c700, pure blue about 18 and is lightened to #3838ff.
  const luma = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const target = luma > 140 ? 0 : 255;
  return '#' + rgb.map((c) => hex2(roundHalfUp(c + (target - c) * 0.22))).join('');
}

/**
 * Narrower than OUTDOOR_ROOM_NAMES in model.ts: Park, Beach and Pond draw from DEFAULT_ROOM_COLORS
 * here. The match is exact, including case.
 */
const DEFAULT_OUTDOOR_NAMES = new Set(['Garden', 'Backyard', 'Patio', 'Terrace', 'Courtyard']);

export function defaultRoomColor(room: { name?: string }, p: number): string {
  return DEFAULT_OUTDOOR_NAMES.has(room.name ?? '')
    ? DEFAULT_OUTDOOR_COLORS[p % 8]
    : DEFAULT_ROOM_COLORS[p % 12];
}

export interface PuzzlePalette {
  anchor: number;
  roomColor(p: number): string;
  charBg(i: number): string;
  carpetBase(): string;
  pullToward(colour: string, t: number): string;
}

/**
 * The lengths 10 and 9 are repeated as literals in roomColor and charBg. Room 0 gets the anchor
 * hue itself; the background offsets contain no 0.
 */
const ROOM_HUE_OFFSETS = [0, 28, -28, 56, -56, 84, -84, 14, -14, 42];
const BG_HUE_OFFSETS = [12, -16, 34, -34, 58, -58, 80, -80, 24];

export function makePuzzlePalette(seedText: string): PuzzlePalette {
  const anchor = (stringHash(seedText) * 137.508) % 360;
  return {
    anchor,
    // Hue repeats every 10 rooms and lightness every 3 (0.84, 0.86, 0.88), so the same pair
    // returns only after 30.
    roomColor: (p) => hslToHex(anchor + ROOM_HUE_OFFSETS[p % 10], 0.52, 0.84 + ((7 * p) % 3) * 0.02),
    charBg: (i) => hslToHex(anchor + BG_HUE_OFFSETS[i % 9], 0.48, 0.8),
    carpetBase: () => hslToHex(anchor + 20, 0.34, 0.74),
    pullToward: (colour, t) => {
      const { h, s, l } = hexToHsl(colour);
      // Near-greys keep their colour, since their hue says little. Unreadable input also ends
      // here, because hexToHsl gives it saturation 0, and comes back unchanged.
      if (s < 0.08) return colour;
      // Signed shortest way round the circle. Anchor 10 and hue 350 give 200 - 180 = 20, a step
      // forward across 0 instead of 340 back. Adding 540 keeps the left side of % positive.
      const d = ((anchor - h + 540) % 360) - 180;
      return hslToHex(h + d * t, s, l);
    },
  };
}

export interface CharacterLook {
  sex: number;
  body: number;
  skincolor: number;
  hair: number;
  haircolor: number;
  facial: number;
  clothes: number;
  clothescolor: number;
  hat: number;
  accessory: number;
  theme: number;
  bgcolor: string;
}

export interface LookPerson {
  letter: string;
  name: string;
  /** 0 man, 1 woman. */
  gender: number;
}

/**
 * Draws each trait from a different shift of one hash, so the result depends on seed, letter and
 * name and not on call order. The index i matters only for the background, and only with a
 * palette. Other people are not considered; makeLooksDistinct settles clashes afterwards.
 */
export function pickCharacterLook(
  person: LookPerson,
  seedText: string,
  palette: PuzzlePalette | null | undefined,
  i: number,
  style?: string | null,
): CharacterLook {
  const H = stringHash(`${seedText}|${person.letter}|${person.name}`);
  const signed = H | 0;
  // The shifts work on signed values, so the XOR can be negative; >>> 0 makes it unsigned before
  // the remainder, which would otherwise give a negative index and undefined. The list must not be
  // empty.
  const choose = <T>(list: readonly T[], o: number): T =>
    list[(((signed >> o) ^ (signed << (o % 5))) >>> 0) % list.length];
  const woman = person.gender === 1;

  const skincolor = (H >>> 4) % 100 < 20 ? choose([1, 2], 4) : choose([0, 3, 4], 4);
  let haircolor: number;
  // Repeats act as weights: 6 fills four of the eight places, so removing the duplicates would
  // change the odds.
  if (skincolor === 1 || skincolor === 2) haircolor = choose([6, 6, 6, 6, 1, 10, 11, 12], 8);
  else if (woman && (H >>> 13) % 100 < 6) haircolor = choose([17], 8);
  else haircolor = choose(APPEARANCE_LISTS.haircolor.filter((v) => v < 16), 8);

  const formal = style === 'formal';
  return {
    sex: woman ? 1 : 0,
    body: woman ? 0 : choose(APPEARANCE_LISTS.body, 2),
    skincolor,
    hair: choose(APPEARANCE_LISTS.hair, 6),
    haircolor,
    facial: woman ? 0 : choose(APPEARANCE_LISTS.facialMale, 10),
    clothes: choose(formal ? FORMAL_CLOTHES : APPEARANCE_LISTS.clothes, 12),
    clothescolor: choose(formal ? FORMAL_CLOTHES_COLORS : APPEARANCE_LISTS.clothescolor, 14),
    hat: 0,
    accessory: 0,
    theme: 0,
    bgcolor: palette ? palette.charBg(i) : choose(APPEARANCE_LISTS.bgcolor, 19),
  };
}

/**
 * Works in input order: the first holder keeps a value, and a later one takes the next unused
 * entry after it, wrapping at the end. With no entry left the duplicate stays. Reordering people
 * can therefore change who is altered.
 */
function distinctValues(values: number[], list: readonly number[], exempt: number | null): number[] {
  const seen = new Set<number>();
  return values.map((value) => {
    if (value === exempt) return value;
    let out = value;
    if (seen.has(value)) {
      const start = list.indexOf(value);
      for (let step = 1; step < list.length; step++) {
        const candidate = list[(start + step) % list.length];
        // The exempt value is skipped as a substitute too, or a clash between two beards could be
        // settled by removing one.
        if (!seen.has(candidate) && candidate !== exempt) {
          out = candidate;
          break;
        }
      }
    }
    seen.add(out);
    return out;
  });
}

/** Gives every person its own hair, and every bearded man his own beard, while the lists last. */
export function makeLooksDistinct(looks: CharacterLook[]): CharacterLook[] {
  // null equals no number, so every hair takes part. For facial the exempt 0 covers women and
  // beardless men, who may share it.
  const hair = distinctValues(looks.map((l) => l.hair), APPEARANCE_LISTS.hair, null);
  const facial = distinctValues(looks.map((l) => l.facial), APPEARANCE_LISTS.facialMale, 0);
  return looks.map((l, i) => ({ ...l, hair: hair[i], facial: facial[i] }));
}

/** A clue as plain text: no tags, no bold marks, single blanks. */
export function plainText(text: unknown): string {
  if (typeof text !== 'string') return '';
  // Blanks are collapsed last, so the gaps left by removed tags and marks shrink to one as well.
  return text.replace(/<[^>]*>/g, '').replace(/\*\*/g, '').replace(/\s+/g, ' ').trim();
}
