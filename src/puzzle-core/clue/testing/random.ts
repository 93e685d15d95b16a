// Seeded random inputs for the property and fuzz tests.

// Random clue texts from the letters of every script the game writes in.
const ALPHABET = [
  'abcdefghijklmnopqrstuvwxyz', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'éèàçñüöäåøłżśćęąőűčřšžůıİğş',
  'абвгдеёжзийклмнопрстуфхцчшщъыьэюяєіїґ', 'αβγδεζηθικλμνξοπρσςτυφχψω', 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي',
  '的一是在不了有和人这中大为上个国我以要他北边南东西角落椅子', 'あいうえおかきくけこアイウエオカキ', '가나다라마바사아자차카타파하',
  '  ,.;:!?\'"()-’、，。', '\u0301\u0308\u0327\u0651',
].join('');

export function randomText(rand: () => number, maxLength = 40): string {
  const chars = [...ALPHABET];
  let out = '';
  const n = Math.floor(rand() * maxLength);
  for (let i = 0; i < n; i++) out += chars[Math.floor(rand() * chars.length)];
  return out;
}

export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
