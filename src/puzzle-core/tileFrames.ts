/**
 * Neighbour mask → tile frame (0-based) of tables and carpets, as puzzle files store them.
 * Bits: N 1, NE 2, E 4, SE 8, S 16, SW 32, W 64, NW 128. The generator writes these
 * frames and the board draws tile picture frame + 1.
 */
export const AUTOTILE_FRAMES: Readonly<Record<number, number>> = {
  0: 47, 1: 43, 4: 1, 5: 35, 7: 44, 16: 7, 17: 41, 20: 8, 21: 12, 23: 28, 28: 24, 29: 14, 31: 21,
  64: 13, 65: 48, 68: 47, 69: 46, 71: 17, 80: 5, 81: 34, 84: 36, 85: 16, 87: 9, 92: 2, 93: 37,
  95: 31, 112: 20, 113: 23, 116: 4, 117: 15, 119: 38, 124: 3, 125: 19, 127: 25, 193: 40,
  197: 45, 199: 29, 209: 27, 213: 30, 215: 39, 221: 18, 223: 10, 241: 11, 245: 33, 247: 26,
  253: 22, 255: 32,
};
