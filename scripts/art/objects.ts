// Shape recipes of the object pictures. Each picture is a base drawing and,
// for most, an "_02" overlay that the board tints with a second colour and
// draws over the base in the same box. Side views face right unless reversed.
import { circ, D, ell, group, K, L1, L2, line, M, path, poly, rect, WH } from './svg';

export interface Picture {
  w: number;
  h: number;
  base: string[];
  overlay?: string[];
}

/** A tintable band: a dark line with a white core. */
function band(points: number[], width: number): string[] {
  return [line(points, width + 3.5, K), line(points, width, WH)];
}

function eyes(y: number, dx: number, r = 3.6, cx = 50): string[] {
  return [circ(cx - dx, y, r, K, { stroke: null }), circ(cx + dx, y, r, K, { stroke: null })];
}

function mirror(p: Picture): Picture {
  const flip = (els: string[]) => [group(`translate(${p.w} 0) scale(-1 1)`, els)];
  return { w: p.w, h: p.h, base: flip(p.base), overlay: p.overlay && flip(p.overlay) };
}

function wheel(cx: number, cy: number, r: number): string[] {
  return [circ(cx, cy, r, D), circ(cx, cy, r * 0.42, L2)];
}

const car: Picture = {
  w: 110,
  h: 50,
  base: [
    path('M6,36 L6,26 Q8,20 18,19 L30,18 L40,6 L74,6 L88,18 L100,20 Q106,22 106,30 L106,36 Z'),
    ...wheel(28, 38, 9),
    ...wheel(84, 38, 9),
    rect(98, 23, 6, 4, L1, 1),
  ],
  overlay: [poly([36, 18, 44, 10, 56, 10, 56, 18]), poly([60, 18, 60, 10, 72, 10, 82, 18])],
};

const horse: Picture = {
  w: 100,
  h: 100,
  base: [
    line([28, 62, 26, 90], 7, K),
    line([28, 62, 26, 90], 3.5, WH),
    line([70, 62, 72, 90], 7, K),
    line([70, 62, 72, 90], 3.5, WH),
    ell(50, 56, 28, 14),
    path('M66,50 L74,22 Q76,14 84,14 L94,26 Q96,32 90,32 L84,30 L80,52 Z'),
    circ(85, 21, 2.4, K, { stroke: null }),
  ],
  overlay: [path('M74,22 Q70,30 70,46 L78,34 Q80,22 84,14 Q77,14 74,22 Z'), path('M22,50 Q8,56 10,76 Q18,66 24,60 Z')],
};

const sloopHull = 'M14,66 L186,66 L172,92 L30,92 Z';

export const OBJECTS: Record<string, Picture> = {
  obj_barrel: {
    w: 100,
    h: 100,
    base: [path('M28,12 Q16,50 28,90 L72,90 Q84,50 72,12 Z'), ell(50, 12, 22, 6, L1), line([50, 22, 50, 84], 2, M)],
    overlay: [path('M22,30 L78,30 L80,40 L20,40 Z'), path('M20,62 L80,62 L78,72 L22,72 Z')],
  },
  obj_basket: {
    w: 100,
    h: 100,
    base: [
      path('M14,48 L86,48 L76,88 L24,88 Z'),
      line([18, 62, 82, 62], 2.5, M),
      line([21, 75, 79, 75], 2.5, M),
      line([40, 48, 42, 88], 2.5, M),
      line([60, 48, 58, 88], 2.5, M),
    ],
    overlay: [...band([22, 48, 30, 20, 50, 12, 70, 20, 78, 48], 6), rect(10, 42, 80, 9, WH, 3)],
  },
  obj_bear: {
    w: 100,
    h: 100,
    base: [circ(24, 28, 13), circ(76, 28, 13), circ(24, 28, 6, L2, { stroke: null }), circ(76, 28, 6, L2, { stroke: null }), circ(50, 56, 36), ...eyes(47, 13)],
    overlay: [ell(50, 68, 17, 13), ell(50, 62, 6.5, 4.5, K, { stroke: null }), line([50, 66, 50, 72, 44, 75], 2.5), line([50, 72, 56, 75], 2.5)],
  },
  obj_bed: {
    w: 200,
    h: 100,
    base: [rect(6, 6, 188, 88, WH, 8), rect(12, 14, 40, 72, L1, 10)],
    overlay: [path('M70,8 L190,8 Q192,8 192,14 L192,86 Q192,92 186,92 L70,92 Z'), line([70, 8, 70, 92], 3.5), line([90, 20, 90, 80], 2.5, M)],
  },
  obj_bed_top: {
    w: 100,
    h: 200,
    base: [rect(6, 6, 88, 188, WH, 8), rect(14, 12, 72, 40, L1, 10)],
    overlay: [path('M8,70 L8,186 Q8,192 14,192 L86,192 Q92,192 92,186 L92,70 Z'), line([20, 90, 80, 90], 2.5, M)],
  },
  obj_blackcat: {
    w: 100,
    h: 100,
    base: [path('M18,90 Q14,50 24,30 L22,8 L40,22 Q50,19 60,22 L78,8 L76,30 Q86,50 82,90 Z', '#3b3b3b'), line([82, 80, 94, 66, 90, 50], 6, K)],
    overlay: [ell(38, 44, 7, 5.5), ell(62, 44, 7, 5.5), ell(38, 44, 1.8, 4, K, { stroke: null }), ell(62, 44, 1.8, 4, K, { stroke: null })],
  },
  obj_boar: {
    w: 100,
    h: 100,
    base: [poly([20, 24, 34, 10, 38, 30]), poly([80, 24, 66, 10, 62, 30]), path('M16,44 Q16,22 50,22 Q84,22 84,44 L76,84 Q50,94 24,84 Z', WH), ...eyes(44, 14), ell(50, 68, 15, 11, L1), ell(45, 68, 2.5, 4, K, { stroke: null }), ell(55, 68, 2.5, 4, K, { stroke: null })],
    overlay: [path('M30,72 Q22,70 20,56 Q28,64 34,66 Z'), path('M70,72 Q78,70 80,56 Q72,64 66,66 Z')],
  },
  obj_boat: {
    w: 100,
    h: 100,
    base: [path('M8,58 L92,58 L80,84 L18,84 Z'), line([10, 70, 88, 70], 2.5, M)],
    overlay: [rect(30, 34, 36, 24, WH, 3), rect(38, 40, 8, 8, L2, 1), rect(52, 40, 8, 8, L2, 1)],
  },
  obj_bonsai: {
    w: 100,
    h: 100,
    base: [path('M50,76 Q46,60 36,52 M50,76 Q56,58 66,48', 'none', { width: 7 }), path('M24,74 L76,74 L70,92 L30,92 Z', L2), rect(20, 70, 60, 7, WH, 2)],
    overlay: [ell(34, 44, 20, 12), ell(66, 38, 22, 13), ell(50, 24, 18, 11)],
  },
  obj_boulder: {
    w: 100,
    h: 100,
    base: [path('M10,84 L16,46 L38,20 L68,18 L88,42 L92,84 Z'), line([38, 20, 46, 50, 16, 46], 2.5, M), line([46, 50, 68, 18], 2.5, M)],
    overlay: [poly([46, 50, 88, 42, 92, 84, 56, 84], WH, { stroke: null, opacity: 0.9 }), line([46, 50, 56, 84], 2.5, M)],
  },
  obj_box: {
    w: 100,
    h: 100,
    base: [rect(10, 22, 80, 66, WH, 2), poly([10, 22, 22, 10, 78, 10, 90, 22], L1)],
    overlay: [rect(42, 22, 16, 66, WH, 0), poly([42, 22, 46, 10, 54, 10, 58, 22])],
  },
  obj_cactus: {
    w: 100,
    h: 100,
    base: [path('M40,72 L40,16 Q50,6 60,16 L60,72 Z M40,50 L24,50 Q16,50 16,40 L16,30 Q22,24 28,30 L28,38 L40,38 M60,42 L74,42 Q82,42 82,32 L82,24 Q76,18 70,24 L70,30 L60,30'), line([50, 20, 50, 68], 2, M), path('M28,72 L72,72 L66,94 L34,94 Z', L2)],
    overlay: [circ(50, 12, 6), circ(50, 12, 2.5, L2, { stroke: null })],
  },
  obj_car: car,
  obj_car_reverse: mirror(car),
  obj_carpet: {
    w: 100,
    h: 100,
    base: [rect(4, 4, 92, 92, WH, 3), rect(12, 12, 76, 76, L1, 2, { width: 2 })],
    overlay: [poly([50, 24, 76, 50, 50, 76, 24, 50], WH, { width: 2.5 })],
  },
  obj_carriage: {
    w: 110,
    h: 50,
    base: [path('M20,34 L20,12 Q20,6 28,6 L82,6 Q90,6 90,12 L90,34 Z'), line([6, 30, 20, 30], 3), ...wheel(32, 38, 10), ...wheel(78, 38, 10)],
    overlay: [rect(30, 12, 18, 14, WH, 2), rect(62, 12, 18, 14, WH, 2)],
  },
  obj_cat: {
    w: 100,
    h: 100,
    base: [line([56, 58, 80, 66, 88, 54], 7, K), line([56, 58, 80, 66, 88, 54], 3.5, WH), path('M16,66 Q12,40 20,28 L18,10 L30,20 Q35,18 40,20 L52,10 L50,28 Q58,40 54,66 Z'), ...eyes(36, 8, 2.6, 35)],
    overlay: [poly([21, 16, 29, 22, 22, 25], WH, { width: 2 }), poly([49, 16, 41, 22, 48, 25], WH, { width: 2 }), ell(35, 48, 9, 7)],
  },
  obj_catapult: {
    w: 100,
    h: 100,
    base: [rect(10, 66, 80, 10, WH, 2), poly([30, 66, 50, 34, 70, 66], 'none'), ...wheel(24, 80, 9), ...wheel(76, 80, 9), line([50, 40, 20, 16], 6, K), line([50, 40, 20, 16], 2.5, WH)],
    overlay: [path('M8,16 Q20,26 30,12 Z'), circ(18, 10, 7)],
  },
  obj_chair: {
    w: 100,
    h: 100,
    base: [rect(24, 6, 52, 54, WH, 6), rect(20, 56, 60, 12, WH, 3), line([26, 68, 24, 94], 5), line([74, 68, 76, 94], 5)],
    overlay: [rect(31, 13, 38, 36, WH, 5), rect(24, 52, 52, 8, WH, 3)],
  },
  obj_cone: {
    w: 100,
    h: 100,
    base: [poly([50, 6, 76, 82, 24, 82]), rect(12, 80, 76, 12, WH, 3)],
    overlay: [poly([42, 30, 58, 30, 63, 46, 37, 46]), poly([33, 58, 67, 58, 71, 70, 29, 70])],
  },
  obj_crate: {
    w: 100,
    h: 100,
    base: [rect(10, 10, 80, 80, WH, 2), line([20, 80, 80, 20], 8, K), line([20, 80, 80, 20], 4.5, L1)],
    overlay: [path('M10,10 L90,10 L90,90 L10,90 Z M20,20 L20,80 L80,80 L80,20 Z', WH).replace('<path', '<path fill-rule="evenodd"')],
  },
  obj_crocodile: {
    w: 100,
    h: 50,
    base: [path('M4,30 Q20,22 40,22 L70,20 Q86,20 96,30 Q86,36 70,36 L40,38 Q20,38 4,30 Z'), line([30, 38, 28, 46], 4), line([62, 36, 64, 46], 4), circ(78, 24, 2.2, K, { stroke: null })],
    overlay: [poly([40, 22, 44, 14, 48, 22, 52, 14, 56, 22, 60, 14, 64, 21], WH, { width: 2.5 }), line([72, 30, 94, 30], 2)],
  },
  obj_easel: {
    w: 100,
    h: 100,
    base: [line([50, 6, 24, 94], 5), line([50, 6, 76, 94], 5), line([50, 6, 50, 90], 5), rect(22, 64, 56, 5, L1, 1)],
    overlay: [rect(24, 16, 52, 46, WH, 2), path('M30,54 L42,36 L52,48 L60,40 L70,54 Z', L2, { width: 2 })],
  },
  obj_elephant: {
    w: 100,
    h: 100,
    base: [ell(22, 44, 18, 24), ell(78, 44, 18, 24), path('M30,28 Q50,12 70,28 Q78,44 64,60 L58,88 Q50,94 46,84 L42,62 Q24,48 30,28 Z'), ...eyes(40, 12, 3.2)],
    overlay: [ell(22, 44, 10, 15, WH, { width: 2.5 }), ell(78, 44, 10, 15, WH, { width: 2.5 }), path('M38,60 Q30,68 34,76 L38,66 Z'), path('M62,60 Q70,68 66,76 L62,66 Z')],
  },
  obj_eraser: {
    w: 100,
    h: 100,
    base: [group('rotate(-35 50 50)', [rect(12, 34, 76, 32, '#f4a7b9', 5), rect(50, 34, 38, 32, '#7fb2e5', 5)])],
    overlay: [group('rotate(-35 50 50)', [rect(50, 34, 6, 32, WH, 0)])],
  },
  'obj_eraser-02': {
    w: 100,
    h: 100,
    base: [group('rotate(-35 50 50)', [rect(10, 32, 80, 36, WH, 6), rect(54, 32, 36, 36, L2, 6)])],
    overlay: [group('rotate(-35 50 50)', [rect(54, 32, 8, 36, WH, 0)])],
  },
  obj_fire: {
    w: 100,
    h: 100,
    base: [path('M50,6 Q64,24 70,36 Q76,28 74,18 Q92,40 86,64 Q80,92 50,92 Q20,92 14,64 Q10,44 26,26 Q26,40 34,44 Q34,22 50,6 Z'), line([22, 92, 78, 84], 6), line([22, 84, 78, 92], 6)],
    overlay: [path('M50,40 Q66,56 64,72 Q62,86 50,86 Q38,86 36,72 Q36,58 50,40 Z')],
  },
  obj_flowers: {
    w: 100,
    h: 100,
    base: [line([50, 60, 30, 30], 3.5, D), line([50, 60, 50, 22], 3.5, D), line([50, 60, 70, 30], 3.5, D), path('M34,60 L66,60 L60,94 L40,94 Z', L2)],
    overlay: [circ(28, 26, 10), circ(50, 17, 10), circ(72, 26, 10), circ(28, 26, 3.5, L2), circ(50, 17, 3.5, L2), circ(72, 26, 3.5, L2)],
  },
  obj_frigate: {
    w: 150,
    h: 100,
    base: [path('M8,62 L142,62 L128,92 L24,92 Z'), line([12, 74, 136, 74], 2.5, M), line([50, 62, 50, 6], 4), line([100, 62, 100, 12], 4), rect(30, 66, 6, 5, D, 1, { stroke: null }), rect(70, 66, 6, 5, D, 1, { stroke: null }), rect(110, 66, 6, 5, D, 1, { stroke: null })],
    overlay: [path('M30,14 Q50,10 70,14 L68,54 Q50,50 32,54 Z'), path('M82,20 Q100,16 118,20 L116,54 Q100,50 84,54 Z')],
  },
  obj_galleon: {
    w: 133,
    h: 100,
    base: [path('M6,62 L18,56 L115,56 L128,60 L114,92 L22,92 Z'), line([10, 72, 122, 72], 2.5, M), line([40, 56, 40, 6], 4), line([72, 56, 72, 4], 4), line([102, 56, 102, 12], 4), rect(98, 44, 24, 12, L1, 1)],
    overlay: [path('M26,12 Q40,9 54,12 L52,50 Q40,47 28,50 Z'), path('M58,10 Q72,7 86,10 L84,50 Q72,47 60,50 Z'), path('M90,18 Q102,15 114,18 L112,40 Q102,38 92,40 Z')],
  },
  obj_golf_cart: {
    w: 100,
    h: 100,
    base: [path('M8,70 L8,52 L20,48 L88,48 L92,70 Z'), line([18, 48, 22, 18], 4), line([84, 48, 82, 18], 4), ...wheel(26, 74, 10), ...wheel(76, 74, 10)],
    overlay: [rect(12, 10, 80, 10, WH, 4), rect(50, 34, 28, 14, WH, 3)],
  },
  obj_hammock: {
    w: 100,
    h: 100,
    base: [line([10, 20, 10, 92], 6), line([90, 20, 90, 92], 6), line([10, 30, 22, 50], 2), line([90, 30, 78, 50], 2)],
    // Its overlay is the obj_hammock_02 picture below (also a hammock of its own).
  },
  obj_hole: {
    w: 100,
    h: 100,
    base: [ell(50, 56, 42, 26, WH), ell(50, 58, 32, 18, '#333333', { stroke: null })],
    overlay: [path('M8,56 Q10,30 50,30 Q90,30 92,56 Q90,40 50,40 Q10,40 8,56 Z', WH, { width: 2 })],
  },
  obj_horse: horse,
  obj_horse_reverse: mirror(horse),
  obj_house: {
    w: 100,
    h: 100,
    base: [rect(18, 44, 64, 48), rect(42, 64, 16, 28, L2, 2), rect(24, 54, 12, 12, L1, 1), rect(64, 54, 12, 12, L1, 1)],
    overlay: [poly([8, 48, 50, 10, 92, 48]), rect(66, 16, 10, 18, WH, 1)],
  },
  obj_lamppost: {
    w: 100,
    h: 100,
    base: [line([50, 30, 50, 90], 6), rect(36, 88, 28, 6, L2, 2), poly([38, 10, 62, 10, 58, 16, 42, 16], L2)],
    overlay: [poly([40, 16, 60, 16, 56, 32, 44, 32])],
  },
  obj_lily_pad: {
    w: 100,
    h: 100,
    base: [path('M50,54 L50,12 Q90,14 90,54 Q88,90 50,92 Q12,90 10,54 Q12,20 40,14 Z'), line([50, 54, 30, 76], 2, M), line([50, 54, 72, 76], 2, M)],
    overlay: [poly([50, 36, 58, 50, 50, 62, 42, 50]), poly([36, 46, 50, 50, 40, 60]), poly([64, 46, 50, 50, 60, 60])],
  },
  obj_lion: {
    w: 100,
    h: 100,
    base: [circ(50, 52, 30), ...eyes(46, 11), ell(50, 64, 10, 7, L1), ell(50, 60, 4.5, 3.2, K, { stroke: null })],
    overlay: [
      path(
        'M50,4 L60,14 L74,10 L78,24 L92,30 L86,44 L96,54 L84,64 L88,78 L74,80 L68,94 L56,86 L44,94 L36,82 L22,84 L20,70 L6,62 L16,50 L8,38 L22,32 L24,18 L38,18 Z M50,22 A30,30 0 1 0 50.01,22 Z',
      ).replace('<path', '<path fill-rule="evenodd"'),
    ],
  },
  obj_locker: {
    w: 100,
    h: 100,
    base: [rect(22, 4, 56, 92, WH, 3), line([28, 14, 44, 14], 2.5, M), line([28, 20, 44, 20], 2.5, M), line([28, 26, 44, 26], 2.5, M)],
    overlay: [rect(28, 34, 44, 56, WH, 2), rect(62, 54, 5, 12, L2, 1)],
  },
  obj_old_register: {
    w: 100,
    h: 100,
    base: [path('M14,90 L20,40 L80,40 L86,90 Z'), rect(30, 14, 40, 22, L1, 3), ...[0, 1, 2].map((i) => circ(34 + i * 16, 56, 4.5, L2, { width: 2 })), ...[0, 1, 2].map((i) => circ(34 + i * 16, 70, 4.5, L2, { width: 2 }))],
    overlay: [rect(10, 82, 80, 10, WH, 2), path('M84,48 L94,38', 'none', { width: 4 }), circ(95, 36, 4)],
  },
  obj_ox: {
    w: 100,
    h: 100,
    base: [ell(16, 42, 12, 6), ell(84, 42, 12, 6), path('M26,30 Q50,20 74,30 L70,76 Q50,92 30,76 Z'), ...eyes(44, 12), ell(50, 74, 16, 10, L1), circ(44, 74, 2.5, K, { stroke: null }), circ(56, 74, 2.5, K, { stroke: null })],
    overlay: [path('M28,30 Q10,26 12,8 Q20,22 34,24 Z'), path('M72,30 Q90,26 88,8 Q80,22 66,24 Z')],
  },
  obj_painting: {
    w: 100,
    h: 80,
    base: [rect(6, 6, 88, 68, WH, 2)],
    overlay: [rect(16, 16, 68, 48, WH, 1, { width: 2.5 }), path('M18,62 L40,34 L54,50 L64,40 L82,62 Z', L2, { width: 2 }), circ(68, 28, 5, L1, { width: 2 })],
  },
  obj_palmtree: {
    w: 100,
    h: 100,
    base: [path('M46,94 Q42,60 50,30 L56,30 Q50,60 56,94 Z'), circ(48, 34, 5, D), circ(56, 34, 5, D)],
    overlay: [path('M52,30 Q30,10 8,26 Q30,20 52,30 Z'), path('M52,30 Q74,8 94,24 Q72,20 52,30 Z'), path('M52,30 Q30,30 16,52 Q34,36 52,30 Z'), path('M52,30 Q74,30 88,52 Q70,36 52,30 Z'), path('M52,30 Q48,10 60,4 Q54,18 52,30 Z')],
  },
  obj_penguin: {
    w: 100,
    h: 100,
    base: [path('M50,6 Q78,8 78,50 Q80,84 66,92 L34,92 Q20,84 22,50 Q22,8 50,6 Z'), poly([44, 30, 56, 30, 50, 38], L2, { width: 2 }), ...eyes(24, 8, 3)],
    overlay: [path('M50,36 Q68,40 66,62 Q64,84 50,86 Q36,84 34,62 Q32,40 50,36 Z'), ell(38, 93, 9, 3.5), ell(62, 93, 9, 3.5)],
  },
  obj_piano: {
    w: 100,
    h: 100,
    base: [rect(10, 10, 80, 58, WH, 3), rect(10, 66, 80, 10, L1, 2), line([16, 76, 16, 94], 5), line([84, 76, 84, 94], 5)],
    overlay: [rect(12, 50, 76, 16, WH, 1, { width: 2.5 }), ...[0, 1, 2, 3, 4, 5].map((i) => rect(19 + i * 12, 50, 5, 9, K, 0, { stroke: null }))],
  },
  obj_pig: {
    w: 100,
    h: 100,
    base: [poly([22, 30, 24, 8, 42, 22]), poly([78, 30, 76, 8, 58, 22]), circ(50, 52, 36), ...eyes(42, 14)],
    overlay: [ell(50, 64, 16, 11), ell(44, 64, 3, 4.5, D, { stroke: null }), ell(56, 64, 3, 4.5, D, { stroke: null })],
  },
  obj_plant: {
    w: 100,
    h: 100,
    base: [path('M28,64 L72,64 L64,94 L36,94 Z', L2), rect(24, 60, 52, 8, WH, 2)],
    overlay: [path('M50,62 Q22,52 14,24 Q40,30 50,62 Z'), path('M50,62 Q78,52 86,24 Q60,30 50,62 Z'), path('M50,62 Q38,32 50,6 Q62,32 50,62 Z')],
  },
  obj_present_02: {
    w: 100,
    h: 100,
    base: [rect(14, 40, 72, 52, WH, 2), rect(8, 28, 84, 14, L1, 2)],
    overlay: [rect(43, 28, 14, 64, WH, 0), path('M50,28 Q30,4 24,18 Q26,26 50,28 Q70,26 76,18 Q70,4 50,28 Z')],
  },
  obj_puddle: {
    w: 100,
    h: 100,
    base: [path('M14,56 Q8,36 30,34 Q40,18 62,26 Q88,24 88,48 Q96,70 70,74 Q54,88 34,76 Q10,76 14,56 Z')],
    overlay: [path('M30,46 Q36,38 48,40', 'none', { width: 4 }), ell(66, 58, 8, 4, WH, { width: 2 })],
  },
  obj_pumpkin: {
    w: 100,
    h: 100,
    base: [ell(50, 60, 40, 32), ell(50, 60, 16, 32, WH, { width: 2.5 })],
    overlay: [path('M46,30 Q44,16 52,8 L58,12 Q52,18 54,30 Z'), path('M56,20 Q70,8 80,18 Q68,26 56,20 Z')],
  },
  obj_punching_bag: {
    w: 100,
    h: 100,
    base: [line([50, 4, 50, 14], 3), path('M32,14 L68,14 L68,82 Q68,94 50,94 Q32,94 32,82 Z')],
    overlay: [rect(30, 24, 40, 10, WH, 2), rect(30, 64, 40, 10, WH, 2)],
  },
  obj_raft: {
    w: 100,
    h: 100,
    base: [0, 1, 2, 3, 4].map((i) => rect(10 + i * 16, 12, 16, 76, WH, 7)),
    overlay: [rect(6, 26, 88, 7, WH, 2), rect(6, 66, 88, 7, WH, 2)],
  },
  obj_register: {
    w: 100,
    h: 100,
    base: [path('M10,90 L16,52 L84,52 L90,90 Z'), ...[0, 1, 2, 3].map((i) => rect(24 + i * 14, 62, 9, 7, L2, 1, { width: 2 })), line([50, 52, 50, 40], 5)],
    overlay: [rect(28, 14, 44, 28, WH, 3), rect(34, 20, 32, 14, L2, 1, { width: 2 })],
  },
  obj_rock: {
    w: 100,
    h: 100,
    base: [path('M14,78 Q8,52 30,40 Q44,26 66,34 Q90,40 88,66 Q86,82 64,84 L30,84 Q16,84 14,78 Z')],
    overlay: [path('M34,48 Q46,38 60,42', 'none', { width: 4 })],
  },
  obj_rope: {
    w: 100,
    h: 100,
    base: [ell(50, 56, 40, 30), ell(50, 56, 30, 22, WH, { width: 2.5 }), ell(50, 56, 18, 12, L1)],
    overlay: [ell(50, 56, 24, 16, 'none', { stroke: WH, width: 6 }), line([86, 66, 96, 90], 5)],
  },
  obj_rubble: {
    w: 100,
    h: 100,
    base: [poly([8, 88, 16, 64, 34, 58, 44, 72, 40, 90]), poly([40, 90, 50, 60, 70, 52, 80, 66, 74, 90]), poly([72, 90, 82, 70, 94, 78, 94, 90])],
    overlay: [poly([28, 52, 40, 34, 56, 38, 58, 54, 44, 62]), poly([60, 50, 70, 38, 84, 46, 80, 60])],
  },
  obj_sack: {
    w: 100,
    h: 100,
    base: [path('M38,26 Q14,40 14,68 Q14,94 50,94 Q86,94 86,68 Q86,40 62,26 Z'), path('M40,24 L34,8 L50,14 L66,8 L60,24 Z', L1)],
    overlay: [rect(36, 20, 28, 8, WH, 3)],
  },
  obj_safe: {
    w: 100,
    h: 100,
    base: [rect(12, 12, 76, 76, WH, 4), rect(20, 20, 60, 60, L1, 2, { width: 2.5 }), rect(18, 86, 12, 6, D, 1), rect(70, 86, 12, 6, D, 1)],
    overlay: [circ(50, 50, 15), circ(50, 50, 4, L2), line([50, 38, 50, 42], 2.5), line([62, 50, 58, 50], 2.5)],
  },
  obj_shark: {
    w: 100,
    h: 100,
    base: [path('M6,56 Q30,34 70,42 L76,22 L84,46 Q92,50 96,56 Q80,66 50,66 L40,80 L36,64 Q20,62 6,56 Z'), circ(84, 52, 2.2, K, { stroke: null })],
    overlay: [path('M40,60 Q66,64 92,57 Q80,66 50,66 Q44,64 40,60 Z', WH, { width: 2 }), line([74, 52, 76, 58], 2), line([70, 52, 72, 58], 2)],
  },
  obj_shelf: {
    w: 100,
    h: 100,
    base: [rect(10, 6, 80, 88, WH, 2), line([12, 36, 88, 36], 3.5), line([12, 66, 88, 66], 3.5)],
    overlay: [rect(18, 12, 8, 24, WH, 1, { width: 2.5 }), rect(28, 16, 8, 20, L2, 1, { width: 2.5 }), rect(38, 12, 8, 24, WH, 1, { width: 2.5 }), rect(60, 42, 8, 24, L2, 1, { width: 2.5 }), rect(70, 46, 8, 20, WH, 1, { width: 2.5 }), rect(20, 72, 20, 16, WH, 1, { width: 2.5 })],
  },
  obj_shell: {
    w: 100,
    h: 100,
    base: [path('M50,88 L12,50 Q14,14 50,10 Q86,14 88,50 Z'), rect(40, 84, 20, 8, L1, 3)],
    overlay: [line([50, 86, 28, 22], 2.5, M), line([50, 86, 50, 14], 2.5, M), line([50, 86, 72, 22], 2.5, M), line([50, 86, 16, 42], 2.5, M), line([50, 86, 84, 42], 2.5, M)],
  },
  obj_shrub: {
    w: 100,
    h: 100,
    base: [path('M10,84 Q4,60 22,52 Q20,28 44,28 Q56,14 72,30 Q94,34 88,60 Q98,78 84,86 Z')],
    overlay: [circ(34, 52, 5), circ(62, 44, 5), circ(70, 68, 5), circ(42, 72, 5)],
  },
  obj_sign: {
    w: 100,
    h: 100,
    base: [line([50, 40, 50, 94], 6), ell(50, 92, 14, 3, L2)],
    overlay: [rect(12, 10, 76, 34, WH, 4), line([22, 22, 78, 22], 3, M), line([22, 32, 64, 32], 3, M)],
  },
  obj_sloop: {
    w: 200,
    h: 100,
    base: [path(sloopHull), line([18, 76, 182, 76], 2.5, M), line([96, 66, 96, 6], 4)],
    overlay: [path('M92,10 L92,60 L40,60 Z'), path('M100,8 Q150,24 160,60 L100,60 Z')],
  },
  obj_statue: {
    w: 100,
    h: 100,
    base: [rect(26, 74, 48, 20, WH, 2), rect(20, 70, 60, 6, L1, 2)],
    overlay: [circ(50, 16, 10), path('M36,70 L38,36 Q40,28 50,28 Q60,28 62,36 L64,70 Z'), line([38, 40, 26, 22], 5)],
  },
  obj_table: {
    w: 100,
    h: 100,
    base: [rect(8, 8, 84, 84, WH, 10), rect(16, 16, 68, 68, L1, 6, { width: 2 })],
    overlay: [rect(30, 8, 40, 84, WH, 2, { width: 2.5 })],
  },
  obj_teddy_bear: {
    w: 100,
    h: 100,
    base: [circ(30, 14, 8), circ(70, 14, 8), ell(50, 70, 26, 24), circ(22, 62, 9), circ(78, 62, 9), circ(32, 90, 9), circ(68, 90, 9), circ(50, 32, 22), ...eyes(28, 8, 2.8)],
    overlay: [ell(50, 72, 14, 14), ell(50, 39, 9, 7), ell(50, 36, 3.5, 2.5, K, { stroke: null })],
  },
  obj_tee: {
    w: 100,
    h: 100,
    base: [poly([38, 58, 62, 58, 52, 66, 50, 94, 48, 66]), ell(50, 92, 20, 4, L2, { width: 2 })],
    overlay: [circ(50, 38, 20), circ(44, 32, 2, L2, { stroke: null }), circ(54, 30, 2, L2, { stroke: null }), circ(50, 42, 2, L2, { stroke: null }), circ(58, 40, 2, L2, { stroke: null })],
  },
  obj_tombstone: {
    w: 100,
    h: 100,
    base: [path('M24,86 L24,36 Q24,10 50,10 Q76,10 76,36 L76,86 Z'), line([50, 26, 50, 54], 4), line([40, 36, 60, 36], 4)],
    overlay: [path('M12,90 Q20,80 30,84 Q40,78 50,84 Q60,78 70,84 Q80,80 88,90 Z')],
  },
  obj_trashcan: {
    w: 100,
    h: 100,
    base: [path('M20,24 L80,24 L72,94 L28,94 Z'), line([38, 34, 40, 86], 2.5, M), line([62, 34, 60, 86], 2.5, M), line([50, 34, 50, 86], 2.5, M)],
    overlay: [rect(14, 14, 72, 12, WH, 3), rect(42, 6, 16, 8, WH, 2)],
  },
  obj_tree: {
    w: 100,
    h: 100,
    base: [path('M44,94 L46,60 L54,60 L56,94 Z', L2), circ(50, 40, 34)],
    overlay: [path('M50,6 Q72,6 80,24 Q92,34 84,54 Q80,74 60,72 Q50,80 38,72 Q18,74 16,54 Q8,34 22,24 Q30,6 50,6 Z')],
  },
  obj_tv: {
    w: 100,
    h: 100,
    base: [rect(8, 16, 84, 60, WH, 6), rect(40, 76, 20, 8, L2, 1), rect(28, 84, 44, 6, L1, 2)],
    overlay: [rect(16, 23, 68, 46, WH, 3), line([24, 32, 34, 30], 3, L2)],
  },

  // Pictures without an overlay.
  obj_bus: {
    w: 150,
    h: 50,
    base: [rect(4, 4, 142, 36, WH, 6), ...[0, 1, 2, 3, 4, 5].map((i) => rect(14 + i * 20, 10, 14, 12, L2, 2, { width: 2.5 })), rect(130, 10, 12, 20, L2, 2, { width: 2.5 }), ...wheel(30, 40, 8), ...wheel(118, 40, 8)],
  },
  obj_camera: {
    w: 100,
    h: 100,
    base: [line([50, 54, 26, 94], 4), line([50, 54, 74, 94], 4), line([50, 54, 50, 94], 4), rect(20, 22, 60, 34, WH, 5), rect(30, 14, 18, 10, L2, 2), circ(50, 39, 11, L2), circ(50, 39, 5, D)],
  },
  obj_drumset: {
    w: 100,
    h: 100,
    base: [ell(50, 70, 24, 22), ell(50, 70, 12, 11, L1, { width: 2.5 }), ell(18, 54, 14, 10), ell(82, 54, 14, 10), line([14, 20, 14, 60], 3), ell(14, 20, 13, 3.5, L2), line([88, 26, 88, 60], 3), ell(88, 26, 12, 3.5, L2)],
  },
  obj_hammock_02: {
    w: 100,
    h: 100,
    base: [path('M20,48 Q50,78 80,48 Q50,64 20,48 Z'), line([26, 54, 74, 54], 2, M)],
  },
  obj_portable_toilet: {
    w: 100,
    h: 100,
    base: [path('M20,94 L20,16 Q50,2 80,16 L80,94 Z'), rect(28, 24, 44, 66, L1, 2), rect(40, 30, 20, 6, L2, 1, { width: 2 }), circ(64, 60, 3, D)],
  },
  obj_pyrofire: {
    w: 100,
    h: 100,
    base: [poly([34, 94, 40, 70, 60, 70, 66, 94], L2), path('M50,70 Q30,40 44,12 Q50,34 56,12 Q70,40 50,70 Z'), line([40, 40, 18, 22], 3), line([60, 40, 82, 22], 3), circ(18, 22, 3.5), circ(82, 22, 3.5), circ(50, 8, 3.5)],
  },
  obj_rowboat: {
    w: 200,
    h: 100,
    base: [path('M10,40 Q100,22 190,40 L170,78 Q100,92 30,78 Z'), path('M30,48 Q100,36 170,48 L158,70 Q100,80 42,70 Z', L1, { width: 2.5 }), line([80, 44, 80, 74], 4), line([120, 44, 120, 74], 4), line([60, 20, 110, 90], 4), line([140, 20, 90, 90], 4)],
  },
  obj_speaker: {
    w: 100,
    h: 100,
    base: [rect(22, 6, 56, 88, WH, 5), circ(50, 28, 10, L2), circ(50, 28, 4, D), circ(50, 66, 18, L2), circ(50, 66, 8, D)],
  },
  obj_void_show_back: {
    w: 100,
    h: 100,
    base: [rect(2, 2, 96, 96, '#3a3a44', 0, { stroke: null }), line([2, 34, 34, 2], 4, '#4a4a56'), line([2, 68, 68, 2], 4, '#4a4a56'), line([2, 98, 98, 2], 4, '#4a4a56'), line([32, 98, 98, 32], 4, '#4a4a56'), line([66, 98, 98, 66], 4, '#4a4a56')],
  },
  obj_window: {
    w: 100,
    h: 100,
    base: [rect(4, 34, 92, 32, '#bfe3ff', 3, { width: 5 }), line([50, 34, 50, 66], 4), line([6, 50, 94, 50], 2.5, '#ffffff', 0.8)],
  },
  obj_x: {
    w: 100,
    h: 100,
    base: [...xShape('#e8484f')],
  },
  obj_x_blue: {
    w: 100,
    h: 100,
    base: [...xShape('#3f8cff')],
  },
};

function xShape(color: string): string[] {
  const a = [16, 16, 84, 84];
  const b = [84, 16, 16, 84];
  return [line(a, 22, K), line(b, 22, K), line(a, 13, color), line(b, 13, color)];
}
