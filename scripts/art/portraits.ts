// Shape recipes of the portrait layers. Every file shares one 100 × 100 frame, so the
// layers line up when stacked in the same box anchored at the top centre. Tintable parts
// (skin, hair, clothes, hats, accessories) are white or light grey; eyes, mouths and
// shading are dark. Variants come from small parameter tables, so no two files match.
import { circ, D, ell, group, K, L1, L2, line, M, path, poly, rect, svg, WH } from './svg';

const FRAME = 100;
const THIN = 1.6;

type Sex = 'man' | 'woman';
type Els = string[];

const p2 = (v: number) => String(Math.round(v * 100) / 100);

function pick<T>(list: readonly T[], i: number): T {
  return list[((i % list.length) + list.length) % list.length];
}

/** Scale about the top centre of the frame, then shift down by dy: how the board's tweaks move layers. */
function tf(sx: number, sy: number, dy: number, els: Els): Els {
  if (sx === 1 && sy === 1 && dy === 0) return els;
  return [group(`translate(50 ${p2(dy)}) scale(${p2(sx)} ${p2(sy)}) translate(-50 0)`, els)];
}

/** The same drawing flipped left to right (a parting on the other side). */
function mirrorX(els: Els): Els {
  return [group('translate(100 0) scale(-1 1)', els)];
}

// ---------------------------------------------------------------------------
// Bodies: head, ears, neck and shoulders in skin white; face features dark.

interface Face {
  eye: 'dot' | 'lid' | 'small' | 'lash';
  brow: number; // thickness, 0 = none
  browTilt: number;
  mouth: 'smile' | 'flat' | 'grin' | 'smirk' | 'lips';
  nose: 'hook' | 'wide' | 'button' | 'line';
  marks?: 'wrinkles' | 'freckles' | 'cheeks';
}

function face(f: Face, cx = 50, eyeY = 46, dx = 8): Els {
  const out: Els = [];
  for (const s of [-1, 1]) {
    const x = cx + s * dx;
    if (f.eye === 'dot') out.push(circ(x, eyeY, 2.9, K, { stroke: null }));
    if (f.eye === 'small') out.push(circ(x, eyeY, 2.1, K, { stroke: null }));
    if (f.eye === 'lid') out.push(circ(x, eyeY + 0.6, 2.6, K, { stroke: null }), line([x - 3.6, eyeY - 1.2, x + 3.6, eyeY - 1.2], 2.2, K));
    if (f.eye === 'lash') out.push(circ(x, eyeY, 2.8, K, { stroke: null }), line([x + s * 2.2, eyeY - 2.2, x + s * 4.6, eyeY - 4], 1.8, K));
    if (f.brow) out.push(line([x - 4, eyeY - 6 + s * f.browTilt * -1, x + 4, eyeY - 6 + s * f.browTilt], f.brow, K));
  }
  const ny = eyeY + 7;
  if (f.nose === 'hook') out.push(line([cx + 1, eyeY + 2, cx + 3, ny, cx - 1, ny + 1], 2, D));
  if (f.nose === 'wide') out.push(path(`M${cx - 4},${ny} Q${cx},${ny + 3} ${cx + 4},${ny}`, 'none', { stroke: D, width: 2.2 }));
  if (f.nose === 'button') out.push(circ(cx, ny, 2.2, L2, { stroke: D, width: 1.4 }));
  if (f.nose === 'line') out.push(line([cx, eyeY + 3, cx, ny + 1], 1.8, D));
  const my = eyeY + 13;
  if (f.mouth === 'smile') out.push(path(`M${cx - 6},${my - 1} Q${cx},${my + 4} ${cx + 6},${my - 1}`, 'none', { width: 2.4 }));
  if (f.mouth === 'flat') out.push(line([cx - 5, my, cx + 5, my], 2.4, K));
  if (f.mouth === 'grin') out.push(path(`M${cx - 7},${my - 2} Q${cx},${my + 6} ${cx + 7},${my - 2} Z`, WH, { width: 2 }));
  if (f.mouth === 'smirk') out.push(path(`M${cx - 5},${my} Q${cx + 1},${my + 2} ${cx + 6},${my - 2}`, 'none', { width: 2.4 }));
  if (f.mouth === 'lips') out.push(path(`M${cx - 5},${my} Q${cx},${my - 3} ${cx + 5},${my} Q${cx},${my + 4} ${cx - 5},${my} Z`, D, { width: 1.4 }));
  if (f.marks === 'wrinkles') out.push(line([cx - 14, eyeY + 1, cx - 12, eyeY + 3], 1.3, D), line([cx + 14, eyeY + 1, cx + 12, eyeY + 3], 1.3, D), line([cx - 5, eyeY - 13, cx + 5, eyeY - 13], 1.2, D));
  if (f.marks === 'freckles') for (const s of [-1, 1]) for (const [ox, oy] of [[10, 5], [12, 8], [8, 8]]) out.push(circ(cx + s * ox, eyeY + oy, 0.8, D, { stroke: null }));
  if (f.marks === 'cheeks') for (const s of [-1, 1]) out.push(ell(cx + s * 12, eyeY + 8, 3.6, 2.2, L2, { stroke: null }));
  return out;
}

function torso(sex: Sex): string {
  return sex === 'man' ? path('M8,100 L12,86 Q16,77 34,75 L66,75 Q84,77 88,86 L92,100 Z') : path('M14,100 L17,87 Q21,79 37,77 L63,77 Q79,79 83,87 L86,100 Z');
}

function headAndNeck(sex: Sex, f: Face): Els {
  const man = sex === 'man';
  const rx = man ? 19 : 17.5;
  const ry = man ? 24 : 22.5;
  const nw = man ? 9 : 7;
  return [
    rect(50 - nw, 58, nw * 2, 24),
    path(`M${50 - nw},66 Q50,73 ${50 + nw},66 L${50 + nw},71 Q50,77 ${50 - nw},71 Z`, L2, { stroke: null }),
    circ(50 - rx, 48, 5.2),
    circ(50 + rx, 48, 5.2),
    ell(50, 46, rx, ry),
    ...face(f),
  ];
}

const MAN_BODIES: { sx: number; sy: number; dy: number; face: Face }[] = [
  { sx: 1, sy: 1, dy: 0, face: { eye: 'dot', brow: 2.4, browTilt: 0.5, mouth: 'smile', nose: 'hook' } },
  { sx: 1.2, sy: 1.05, dy: -6, face: { eye: 'dot', brow: 3.4, browTilt: -0.6, mouth: 'flat', nose: 'wide', marks: 'cheeks' } },
  { sx: 1.21, sy: 1.05, dy: -6, face: { eye: 'small', brow: 2.8, browTilt: 1, mouth: 'grin', nose: 'button', marks: 'wrinkles' } },
  { sx: 0.9, sy: 1, dy: 0, face: { eye: 'lid', brow: 2, browTilt: 0, mouth: 'smirk', nose: 'line', marks: 'freckles' } },
];

function manBody(i: number): Els {
  const b = MAN_BODIES[i];
  return [...tf(b.sx, b.sy, b.dy, [torso('man')]), ...tf(b.sx, b.sy, 0, headAndNeck('man', b.face))];
}

function womanBody(): Els {
  return [torso('woman'), ...headAndNeck('woman', { eye: 'lash', brow: 1.8, browTilt: 0.8, mouth: 'lips', nose: 'line', marks: 'cheeks' })];
}

// ---------------------------------------------------------------------------
// Clothes: a shirt over the shoulders with a neckline and one detail.

const MAN_SHIRT = 'M4,100 L9,85 Q13,75 34,73';
const MAN_SHIRT_R = 'Q87,75 91,85 L96,100 Z';
const WOMAN_SHIRT = 'M10,100 L14,87 Q18,77 37,75';
const WOMAN_SHIRT_R = 'Q82,77 86,87 L90,100 Z';

/** The shirt outline with a neckline cut between its two shoulders. */
function shirt(sex: Sex, neck: number): Els {
  const [l, r] = sex === 'man' ? [MAN_SHIRT, MAN_SHIRT_R] : [WOMAN_SHIRT, WOMAN_SHIRT_R];
  const a = sex === 'man' ? 34 : 37;
  const b = 100 - a;
  const top = sex === 'man' ? 73 : 75;
  switch (neck) {
    case 0: // crew
      return [path(`${l} Q50,86 ${b},${top} ${r}`)];
    case 1: // v-neck
      return [path(`${l} L50,92 L${b},${top} ${r}`)];
    case 2: // shirt collar
      return [path(`${l} L50,90 L${b},${top} ${r}`), poly([a + 2, top - 1, 50, 88, 44, 93, a - 3, top + 6], L1), poly([b - 2, top - 1, 50, 88, 56, 93, b + 3, top + 6], L1)];
    case 3: // turtleneck
      return [path(`${l} Q50,80 ${b},${top} ${r}`), rect(40, 69, 20, 11, L1, 3), line([42, 73, 58, 73], THIN, M), line([42, 77, 58, 77], THIN, M)];
    default: // scoop, or hood folds behind the neck
      return sex === 'man'
        ? [path(`${l} Q50,86 ${b},${top} ${r}`), path(`M30,76 Q50,96 70,76 Q62,84 50,86 Q38,84 30,76 Z`, L1)]
        : [path(`${l} Q50,94 ${b},${top} ${r}`)];
  }
}

function clothesDetail(sex: Sex, d: number, v: number): Els {
  const half = sex === 'man' ? 40 : 35;
  const x0 = 50 - half;
  const x1 = 50 + half;
  switch (d) {
    case 0:
      return [];
    case 1: // stripes
      return [86, 92, 98].map((y, k) => line([x0 + 3 + k, y - (v % 2), x1 - 3 - k, y - (v % 2)], 2.4, L2));
    case 2: // buttons
      return [88, 94].map((y) => circ(50, y + (v % 3), 1.6, D, { stroke: null }));
    case 3: // pocket
      return [rect(sex === 'man' ? 60 : 57, 86, 10, 9, L1, 1.5, { width: 2 }), line([sex === 'man' ? 60 : 57, 89, sex === 'man' ? 70 : 67, 89], THIN, M)];
    case 4: // tie or ribbon
      return sex === 'man' ? [poly([47, 82, 53, 82, 55, 98, 50, 100, 45, 98], M, { width: 2 })] : [path('M44,84 L50,88 L56,84 L56,92 L50,88 L44,92 Z', M, { width: 1.8 })];
    case 5: // jacket lapels
      return [poly([x0 + 18, 76, 50, 100, 44, 100, x0 + 14, 84], L2, { width: 2.2 }), poly([x1 - 18, 76, 50, 100, 56, 100, x1 - 14, 84], L2, { width: 2.2 })];
    default: // a badge or print on the chest
      return [circ(sex === 'man' ? 36 : 40, 88, 3.4 + (v % 2), L2, { width: 1.8 })];
  }
}

function plainClothes(sex: Sex, k: number): Els {
  const neck = k % 5;
  const detail = Math.floor(k / 5) % 7;
  return [...shirt(sex, neck), ...clothesDetail(sex, detail, Math.floor(k / 35))];
}

function star(cx: number, cy: number, r: number, fill = L1): string {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  return poly(pts, fill, { width: 1.6 });
}

function wildwestClothes(sex: Sex, n: number): Els {
  const half = sex === 'man' ? 40 : 35;
  const out: Els = [...shirt(sex, n % 3 === 2 ? 2 : 0)];
  // vest panels
  if (n % 4 !== 3) out.push(poly([50 - half + 6, 82, 46, 80 + (n % 2) * 4, 46, 100, 50 - half, 100], M, { width: 2.2 }), poly([50 + half - 6, 82, 54, 80 + (n % 2) * 4, 54, 100, 50 + half, 100], M, { width: 2.2 }));
  // neckerchief
  if (n !== 2) out.push(poly([38 + (n % 3), 76, 62 - (n % 3), 76, 50, 86 + (n % 4)], L2, { width: 2 }));
  if (n % 2 === 1) out.push(star(sex === 'man' ? 34 : 38, 89, 4.6));
  if (n >= 5) out.push(...[88, 94].map((y) => line([48, y, 52, y], 2.2, D)));
  if (n === 4 || n === 8) out.push(line([20, 99, 80, 99], 3, D));
  return out;
}

function superheroClothes(sex: Sex, n: number): Els {
  const out: Els = [...shirt(sex, n === 3 ? 3 : 0)];
  // cape collar standing behind the shoulders
  out.unshift(path(`M16,100 L12,76 Q30,70 50,${72 - n} Q70,70 88,76 L84,100 Z`, L2));
  const cy = 90;
  if (n === 1) out.push(poly([50, cy - 7, 57, cy, 50, cy + 7, 43, cy], WH, { width: 2 }), path(`M47,${cy - 2} L53,${cy - 2} L47,${cy + 3} L53,${cy + 3}`, 'none', { width: 1.8 }));
  if (n === 2) out.push(circ(50, cy, 6.5, WH, { width: 2 }), poly([51, cy - 5, 46, cy + 1, 50, cy + 1, 48, cy + 5, 54, cy - 1, 50, cy - 1], D, { stroke: null }));
  if (n === 3) out.push(star(50, cy, 7, WH));
  return out;
}

function zombieClothes(sex: Sex, n: number): Els {
  const half = sex === 'man' ? 44 : 38;
  const out: Els = [...shirt(sex, n % 2)];
  // torn hem: a jagged band of skin-dark holes along the bottom
  const teeth: number[] = [];
  for (let x = 50 - half, k = 0; x <= 50 + half; x += 8, k++) teeth.push(x, k % 2 ? 100 : 93 - ((k * (n + 2)) % 4));
  out.push(poly([50 - half, 101, ...teeth, 50 + half, 101], D, { stroke: null }));
  // stitches and a patch
  out.push(line([30 + n * 3, 82, 40 + n * 3, 90], 1.8, K), ...[0, 1, 2].map((k) => line([31 + n * 3 + k * 3, 86 + k * 2.5 - 3, 35 + n * 3 + k * 3, 86 + k * 2.5 + 1], 1.4, K)));
  if (n >= 2) out.push(rect(58, 84, 10, 8, L2, 1, { width: 1.8 }));
  // stains
  out.push(ell(62 - n * 4, 94, 4 + n, 2.4, M, { stroke: null }));
  return out;
}

// ---------------------------------------------------------------------------
// Hair: a cap over the head with a fringe; families × variants.

interface HairShape {
  w: number; // half width of the cap
  top: number; // top of the cap
  side: number; // bottom of the sides
  fringe: 'flat' | 'swoop' | 'spikes' | 'part' | 'curve' | 'high';
  fy: number; // fringe height
}

function cap(s: HairShape): string {
  const L = 50 - s.w;
  const R = 50 + s.w;
  const inner = 17;
  const fr: string[] = [];
  switch (s.fringe) {
    case 'flat':
      fr.push(`L${50 + inner},${s.fy} L${50 - inner},${s.fy}`);
      break;
    case 'swoop':
      fr.push(`L${50 + inner},${s.fy - 4} Q56,${s.fy - 2} 44,${s.fy + 5} L${50 - inner},${s.fy + 3}`);
      break;
    case 'spikes':
      for (let k = 0; k <= 6; k++) fr.push(`L${p2(50 + inner - (k * 2 * inner) / 6)},${k % 2 ? s.fy + 4 : s.fy - 2}`);
      break;
    case 'part':
      fr.push(`L${50 + inner},${s.fy} Q58,${s.fy - 4} 55,${s.fy - 6} Q46,${s.fy - 2} ${50 - inner},${s.fy + 2}`);
      break;
    case 'curve':
      fr.push(`L${50 + inner},${s.fy + 3} Q50,${s.fy - 5} ${50 - inner},${s.fy + 3}`);
      break;
    case 'high':
      fr.push(`L${50 + inner},${s.fy} Q50,${s.fy - 12} ${50 - inner},${s.fy}`);
      break;
  }
  const sideIn = s.side > 60 ? 19.5 : 18;
  return path(
    `M${L},${s.side} C${L - 1},${s.top + 6} ${50 - s.w * 0.6},${s.top} 50,${s.top} C${50 + s.w * 0.6},${s.top} ${R + 1},${s.top + 6} ${R},${s.side} L${50 + sideIn},${s.side} L${50 + sideIn},${Math.min(s.side, 44)} ${fr.join(' ')} L${50 - sideIn},${Math.min(s.side, 44)} L${50 - sideIn},${s.side} Z`,
  );
}

function strands(s: HairShape, n: number): Els {
  const out: Els = [];
  for (let k = 0; k < n; k++) {
    const x = 50 - s.w * 0.5 + (k * s.w) / Math.max(1, n - 1);
    out.push(line([x, s.top + 4, x + 3, s.top + 10], THIN, M));
  }
  return out;
}

const HAIR_FRINGES: HairShape['fringe'][] = ['flat', 'swoop', 'spikes', 'part', 'curve', 'high'];

function manHair(i: number): Els {
  const els = manHairShape(i);
  // Odd variants part on the other side.
  return i !== 100 && Math.floor(i / 10) % 2 === 1 ? mirrorX(els) : els;
}

function manHairShape(i: number): Els {
  if (i === 100) return [path('M28,46 L24,20 L36,28 L40,10 L50,24 L60,10 L64,28 L76,20 L72,46 L68,40 L64,32 L36,32 L32,40 Z'), line([40, 18, 44, 28], THIN, M)];
  const family = i % 10;
  const v = Math.floor(i / 10);
  const vol = 2 + v * 1.5;
  const fringe = pick(HAIR_FRINGES, v + family);
  const base: HairShape = { w: 21.5, top: 20 - vol, side: 44, fringe, fy: 31 + (v % 3) };
  switch (family) {
    case 0: // short crop
      return [cap({ ...base, top: 21 - v * 0.6 }), ...strands(base, v % 3)];
    case 1: // side part with volume
      return [cap(base), line([56, base.top + 3, 52, base.fy - 3], 2, M), ...strands(base, 1 + (v % 2))];
    case 2: // spiky
      return [cap({ ...base, fringe: 'spikes' }), poly([34, 24, 38, base.top - 6 - v, 44, 20, 50, base.top - 8 - v, 56, 20, 62, base.top - 6 - v, 66, 24])];
    case 3: { // curly: circles along the cap
      const out: Els = [cap({ ...base, fringe: 'curve' })];
      for (let k = 0; k < 7; k++) {
        const a = Math.PI + (k * Math.PI) / 6;
        out.push(circ(50 + Math.cos(a) * (21 + v * 0.4), 40 + Math.sin(a) * (20 + vol * 0.6), 4 + (v % 3) * 0.6));
      }
      return out;
    }
    case 4: // bald top with side tufts
      return [
        ...[-1, 1].map((sd) => path(`M${50 + sd * 17},${32 + v} Q${50 + sd * (23 + v * 0.3)},${36 + v} ${50 + sd * 21},${50 + (v % 3) * 2} L${50 + sd * 18},${46} Z`)),
        ...(v % 2 ? [ell(50, 24 + v * 0.2, 6 + v, 2, L2, { stroke: null })] : []),
      ];
    case 5: // long to the shoulders
      return [cap({ ...base, side: 66 + v * 3 }), ...strands(base, 2)];
    case 6: // mohawk over shaved sides
      return [cap({ ...base, top: 23, fy: 30, fringe: 'flat' }), path(`M${45 - v * 0.4},32 L${46 - v * 0.3},${10 - v} Q50,${6 - v} ${54 + v * 0.3},${10 - v} L${55 + v * 0.4},32 Z`, WH)];
    case 7: // bowl cut
      return [cap({ ...base, w: 22.5, side: 48 + v, fringe: 'flat', fy: 36 + (v % 2) * 2 }), line([30, 40, 70, 40], THIN, M)];
    case 8: // slicked back with a quiff
      return [cap({ ...base, fringe: 'high', fy: 33 }), path(`M34,${26 - v * 0.5} Q48,${10 - v} 66,${22 - v * 0.4} Q54,${18 - v * 0.5} 40,${30 - v * 0.2} Z`)];
    default: { // afro: a cloud of curls around the crown, open over the face
      const w = 25 + v * 0.7;
      const out: Els = [];
      for (let k = 0; k <= 8; k++) {
        const a = Math.PI + (k * Math.PI) / 8;
        out.push(circ(50 + Math.cos(a) * w, 38 + Math.sin(a) * (w - 2), 6 + (k % 2) * (1 + v * 0.2)));
      }
      out.push(cap({ ...base, w: w - 1, top: 14 - v, side: 50, fringe: 'curve', fy: 31 }));
      return out;
    }
  }
}

function womanHair(i: number): Els {
  const els = womanHairShape(i);
  return Math.floor(i / 10) % 2 === 1 ? mirrorX(els) : els;
}

function womanHairShape(i: number): Els {
  const family = i % 10;
  const v = Math.floor(i / 10);
  const fringe = pick(HAIR_FRINGES, v * 2 + family);
  const base: HairShape = { w: 21, top: 18 - v * 0.8, side: 64 + (v % 4) * 4, fringe, fy: 33 + (v % 3) };
  switch (family) {
    case 0: // shoulder length
      return [cap(base), ...strands(base, 2)];
    case 1: // bob
      return [cap({ ...base, w: 22.5, side: 58 + (v % 3) * 2, fringe: 'flat', fy: 34 + (v % 2) }), line([30, 56, 36, 52], THIN, M), line([70, 56, 64, 52], THIN, M)];
    case 2: // pixie
      return [cap({ ...base, side: 44, fringe: v % 2 ? 'swoop' : 'spikes', top: 20 - v * 0.4 }), ...strands(base, 1 + (v % 3))];
    case 3: // bun on top
      return [cap({ ...base, side: 46, fringe: 'high' }), circ(50 + (v % 3 - 1) * 6, 12 - v * 0.3, 7 + v * 0.4), line([44, 16, 56, 16], THIN, M)];
    case 4: // long straight, parted in the middle
      return [cap({ ...base, fringe: 'part', side: 80 + v * 2 }), line([50, base.top + 2, 50, 28], 1.8, M)];
    case 5: // curls
      return [cap({ ...base, fringe: 'curve' }), ...[0, 1, 2, 3, 4].flatMap((k) => [circ(29 - (k % 2) * 2, 44 + k * 6 + (v % 2) * 2, 4.4), circ(71 + (k % 2) * 2, 44 + k * 6 + (v % 2) * 2, 4.4)])];
    case 6: // ponytail at the side
      return [cap({ ...base, side: 48 }), path(`M66,34 Q${84 + v},${44 + v} ${78 + v},${70 + v * 2} Q72,56 64,42 Z`), circ(67, 34, 3.2, L2, { width: 2 })];
    case 7: // braids
      return [cap({ ...base, side: 50 }), ...[-1, 1].flatMap((sd) => [0, 1, 2, 3].map((k) => ell(50 + sd * 22, 54 + k * (6 + (v % 3)), 4, 3.8)))];
    case 8: // side-swept long
      return [cap({ ...base, fringe: 'swoop', side: 72 + v }), path(`M30,44 Q${24 - v * 0.3},64 ${30 + v * 0.5},${84 + v} L36,70 Z`)];
    default: // hair band over medium length
      return [cap({ ...base, side: 60 + v }), path(`M29,${34 + v % 3} Q50,${18 - v * 0.4} 71,${34 + v % 3}`, 'none', { stroke: D, width: 3 })];
  }
}

function womanWildwestHair(n: number): Els {
  const base: HairShape = { w: 21, top: 19, side: 52, fringe: pick(HAIR_FRINGES, n), fy: 33 };
  const out: Els = [cap(base)];
  // two braids with ribbons, the cowgirl look
  for (const sd of [-1, 1]) {
    for (let k = 0; k < 4; k++) out.push(ell(50 + sd * (21 + (n % 2)), 56 + k * 6, 3.8, 3.6));
    out.push(poly([50 + sd * 21 - 4, 80, 50 + sd * 21 + 4, 80, 50 + sd * 21, 86 + n], L2, { width: 1.6 }));
  }
  // a bandana across the crown
  out.push(path(`M29,${33 - (n % 3)} Q50,${21 - n * 0.5} 71,${33 - (n % 3)} L71,${37 - (n % 3)} Q50,${26 - n * 0.5} 29,${37 - (n % 3)} Z`, M, { width: 2 }));
  if (n >= 4) out.push(star(50, 24 - n * 0.5, 3));
  return out;
}

/** Hair behind the head: a long mass from the crown down to the shoulders. */
function hairBack(len: number, width: number, wave: number, tipped: boolean): Els {
  const L = 50 - width;
  const R = 50 + width;
  const bottom = Math.min(99, len);
  const waves: string[] = [];
  const steps = 4;
  for (let k = 1; k <= steps; k++) waves.push(`Q${p2(R - (k * 2 * width) / steps + width / steps)},${p2(bottom + (k % 2 ? wave : -wave))} ${p2(R - (k * 2 * width) / steps)},${bottom}`);
  const out: Els = [path(`M${L + 4},30 C${L},16 ${R},16 ${R - 4},30 L${R},${bottom} ${waves.join(' ')} Z`)];
  if (tipped) out.push(line([L + 6, bottom - 8, L + 10, bottom - 16], THIN, M), line([R - 6, bottom - 8, R - 10, bottom - 16], THIN, M));
  return out;
}

// ---------------------------------------------------------------------------
// Facial hair (man): families × variants around the mouth and jaw.

function manFacial(i: number): Els {
  if (i === 100) return [path('M34,54 Q50,48 66,54 Q70,58 64,58 Q56,54 50,58 Q44,54 36,58 Q30,58 34,54 Z'), path('M40,64 Q50,90 60,64 Q56,70 50,70 Q44,70 40,64 Z')];
  const family = i % 7;
  const v = Math.floor(i / 7);
  const y = 55 + (v % 2);
  switch (family) {
    case 0: // stubble dots
      return [...Array.from({ length: 8 + v * 2 }, (_, k) => circ(38 + ((k * 24) / (7 + v * 2)), 62 + (k % 3) * 2.5, 0.9, D, { stroke: null }))];
    case 1: // moustache
      return [path(`M${42 - v},${y} Q50,${y - 4 - v * 0.4} ${58 + v},${y} Q${54},${y + 3} 50,${y + 1} Q46,${y + 3} ${42 - v},${y} Z`)];
    case 2: // handlebar
      return [path(`M${36 - v},${y - 3 - v * 0.5} Q40,${y + 3} 50,${y - 2} Q60,${y + 3} ${64 + v},${y - 3 - v * 0.5} Q60,${y + 5} 50,${y + 2} Q40,${y + 5} ${36 - v},${y - 3 - v * 0.5} Z`)];
    case 3: // goatee
      return [path(`M${45 - v * 0.5},63 Q50,${72 + v * 1.5} ${55 + v * 0.5},63 Q50,66 ${45 - v * 0.5},63 Z`), ...(v % 2 ? [line([44, 55, 56, 55], 2.6, K)] : [])];
    case 4: // full beard
      return [path(`M31,${46 + v} Q30,${70 + v * 2} 50,${74 + v * 2} Q70,${70 + v * 2} 69,${46 + v} L66,${50 + v} Q62,60 50,62 Q38,60 34,${50 + v} Z`), path(`M42,${y} Q50,${y - 3} 58,${y} Q50,${y + 2} 42,${y} Z`)];
    case 5: // chin strap
      return [path(`M31,${44 + v * 1.5} Q32,70 50,72 Q68,70 69,${44 + v * 1.5} L66,${46 + v * 1.5} Q64,66 50,67 Q36,66 34,${46 + v * 1.5} Z`)];
    default: // sideburns
      return [-1, 1].map((sd) => rect(50 + sd * 17.5 - 2.5 - sd * 0.5, 40, 5, 10 + v * 3, WH, 2));
  }
}

// ---------------------------------------------------------------------------
// Hats and accessories: one recipe each.

function bowler(top: number, crown: number, brim: number): Els {
  return [ell(50, top + crown + 2, brim, 4), path(`M34,${top + crown + 2} Q34,${top} 50,${top} Q66,${top} 66,${top + crown + 2} Z`), rect(34, top + crown - 3, 32, 4, D, 0, { width: 2 })];
}

function topHat(y: number, h: number): Els {
  return [ell(50, y + h, 26, 4.5), rect(36, y, 28, h), rect(36, y + h - 7, 28, 5, D, 0, { width: 2 })];
}

function cowboy(n: number): Els {
  const y = 22 - (n % 3);
  const out: Els = [
    path(`M${16 - n},${y + 4} Q50,${y + 16} ${84 + n},${y + 4} Q${78 + n},${y + 10} 50,${y + 11} Q${22 - n},${y + 10} ${16 - n},${y + 4} Z`),
    path(`M32,${y + 6} Q30,${y - 14 - n} 42,${y - 14} Q50,${y - 8 + (n % 2) * 3} 58,${y - 14} Q70,${y - 14 - n} 68,${y + 6} Q50,${y + 10} 32,${y + 6} Z`),
    path(`M32,${y + 1} Q50,${y + 6} 68,${y + 1} L68,${y + 5} Q50,${y + 10} 32,${y + 5} Z`, D, { width: 1.6 }),
  ];
  if (n === 3) out.push(star(50, y - 4, 4.2));
  if (n === 4) out.push(line([60, y + 2, 66, y - 14], 2, M), line([62, y + 2, 69, y - 12], 1.4, D));
  if (n === 5) out.push(...[40, 46, 52, 58].map((x) => circ(x, y + 4.5, 1, L1, { stroke: null })));
  return out;
}

function cowboyBack(n: number): Els {
  const y = 22 - (n % 3);
  return [path(`M${18 - n},${y + 2} Q50,${y - 8 - n} ${82 + n},${y + 2} Q50,${y + 6} ${18 - n},${y + 2} Z`)];
}

const MAN_HATS: Record<string, () => Els> = {
  '000': () => [path('M28,24 Q50,6 72,24 Q62,20 50,20 Q38,20 28,24 Z'), rect(30, 22, 40, 4, L2, 2, { width: 2 })],
  '001': () => bowler(8, 14, 24),
  '002': () => topHat(-2, 26),
  '003': () => [path('M27,28 Q27,10 50,10 Q70,10 74,24 L88,28 Q72,32 27,28 Z'), line([50, 11, 50, 27], THIN, M), circ(50, 11, 1.8, L2, { width: 1.4 })],
  '004': () => [path('M28,30 Q26,6 50,6 Q74,6 72,30 Z'), rect(27, 24, 46, 8, L2, 3, { width: 2.2 }), circ(50, 4, 4.5)],
  '005': () => [ell(50, 24, 27, 5), path('M32,24 Q32,8 46,10 Q50,14 54,10 Q68,8 68,24 Z'), path('M32,19 Q50,23 68,19 L68,23 Q50,27 32,23 Z', D, { width: 1.6 })],
  '006': () => [path('M26,24 Q30,8 56,10 Q74,12 74,22 Q60,26 26,24 Z'), circ(58, 8, 2.2, D, { stroke: null })],
  '007': () => [ell(50, 24, 25, 4), rect(34, 12, 32, 12, WH, 1), rect(34, 17, 32, 4, M, 0, { width: 2 })],
  '008': () => [path('M28,28 Q28,8 50,8 Q72,8 72,28 Z'), path('M28,28 L18,34 L30,32 Z'), path('M72,28 L82,34 L70,32 Z'), line([50, 9, 50, 28], THIN, M)],
  '009': () => [path('M30,26 Q26,-2 42,4 Q50,-4 58,4 Q74,-2 70,26 Z'), rect(30, 22, 40, 6, L1, 2, { width: 2 })],
  '010': () => [path('M26,28 Q26,8 50,6 Q74,8 74,28 Z', L1), rect(22, 25, 56, 5, WH, 2), rect(46, 6, 8, 20, L2, 2, { width: 2 })],
  '100': () => [poly([28, 28, 28, 8, 38, 18, 44, 4, 50, 16, 56, 4, 62, 18, 72, 8, 72, 28]), ...[36, 50, 64].map((x) => circ(x, 23, 2.2, D, { stroke: null }))],
  superhero_001: () => [path('M28,38 Q24,4 50,4 Q76,4 72,38 L66,30 Q50,22 34,30 Z'), poly([30, 16, 18, 2, 34, 10]), poly([70, 16, 82, 2, 66, 10]), star(50, 16, 4.5, L2)],
};

const WOMAN_HATS: Record<string, () => Els> = {
  '000': () => [ell(50, 22, 30, 5), path('M36,22 Q36,8 50,8 Q64,8 64,22 Z'), path('M36,17 Q50,21 64,17 L64,21 Q50,25 36,21 Z', L2, { width: 1.6 })],
  '001': () => [path('M30,26 Q30,10 50,10 Q70,10 70,26 Q50,22 30,26 Z'), circ(66, 14, 4, L2, { width: 1.8 }), circ(60, 12, 3, L2, { width: 1.6 })],
  '002': () => [path('M30,20 Q34,10 52,10 Q70,12 70,22 Q50,16 30,20 Z'), line([70, 22, 76, 24], 2, K), circ(54, 9, 1.8, D, { stroke: null })],
  '003': () => [path('M30,24 Q26,4 48,6 L72,14 Q74,20 70,24 Z'), ell(56, 24, 24, 4)],
  '100': () => [poly([32, 22, 34, 8, 42, 16, 50, 4, 58, 16, 66, 8, 68, 22]), ...[42, 50, 58].map((x) => circ(x, 18, 1.8, D, { stroke: null }))],
};

const MAN_ACCESSORIES: (() => Els)[] = [
  () => [rect(46, 80, 8, 4, L2, 1, { width: 1.6 })], // collar pin
  () => [circ(42, 46, 5.6, 'none', { width: 2.2 }), circ(58, 46, 5.6, 'none', { width: 2.2 }), line([47.6, 46, 52.4, 46], 2, K)], // round glasses
  () => [rect(35, 42, 13, 9, 'none', 2, { width: 2.2 }), rect(52, 42, 13, 9, 'none', 2, { width: 2.2 }), line([48, 45, 52, 45], 2, K)], // square glasses
  () => [path('M34,42 L48,42 Q48,52 41,52 Q34,52 34,42 Z', D, { width: 2 }), path('M52,42 L66,42 Q66,52 59,52 Q52,52 52,42 Z', D, { width: 2 }), line([48, 43, 52, 43], 2, K)], // sunglasses
  () => [circ(58, 46, 5.6, 'none', { width: 2.2 }), line([63, 48, 66, 64], 1.2, D)], // monocle
  () => [circ(31, 55, 2.2, L1, { width: 1.6 })], // earring
  () => [poly([40, 78, 50, 82, 40, 86], WH, { width: 2 }), poly([60, 78, 50, 82, 60, 86], WH, { width: 2 }), circ(50, 82, 2.2, L2, { width: 1.6 })], // bow tie
  () => [path('M30,72 Q50,84 70,72 L72,78 Q50,90 28,78 Z'), path('M60,80 L64,96 L70,94 L66,80 Z')], // scarf
  () => [path('M34,40 L66,36', 'none', { width: 1.8 }), ell(58, 46, 5, 4.4, D, { width: 1.6 })], // eye patch
  () => [path('M54,60 L66,62 L66,66 L56,64 Z', L2, { width: 1.6 }), rect(64, 56, 7, 9, M, 1.5, { width: 1.8 })], // pipe
  () => [path('M22,44 Q22,18 50,18 Q78,18 78,44', 'none', { width: 3 }), rect(24, 42, 7, 13, WH, 3, { width: 2.2 }), rect(69, 42, 7, 13, WH, 3, { width: 2.2 })], // headphones
];

const WOMAN_ACCESSORIES: (() => Els)[] = [
  () => [circ(32.5, 56, 2.4, L1, { width: 1.6 }), circ(67.5, 56, 2.4, L1, { width: 1.6 }), circ(32.5, 61, 1.6, L1, { width: 1.2 }), circ(67.5, 61, 1.6, L1, { width: 1.2 })], // drop earrings
  () => Array.from({ length: 9 }, (_, k) => circ(38 + k * 3, 80 + Math.sin((k / 8) * Math.PI) * 5, 1.7, L1, { width: 1.1 })), // pearls
];

// ---------------------------------------------------------------------------
// Templates: a plain grey figure in the same frame, shown when a portrait has no layers.

function template(sex: Sex): Els {
  const body = sex === 'man' ? manBody(0) : womanBody();
  const hair = sex === 'man' ? manHair(0) : womanHair(0);
  return [...body, ...hair].map((e) => e.replace(/fill="#ffffff"/g, `fill="${L2}"`));
}

// ---------------------------------------------------------------------------

function stems(from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(String(i).padStart(3, '0'));
  return out;
}

/** Relative path ("portraits/…") -> SVG text of every portrait picture. */
export function portraitFiles(): Map<string, string> {
  const files = new Map<string, string>();
  const put = (sex: Sex, layer: string, stem: string, els: Els) => {
    const rel = `portraits/theme-0/${sex}/${layer}/${sex}_${layer}_${stem}.svg`;
    if (files.has(rel)) throw new Error(`two recipes write ${rel}`);
    files.set(rel, svg(FRAME, FRAME, els));
  };
  // man
  for (const s of stems(0, 10)) put('man', 'accessory', s, MAN_ACCESSORIES[Number(s)]());
  for (const s of stems(0, 3)) put('man', 'body', s, manBody(Number(s)));
  const manClothes = [...stems(0, 7), ...stems(9, 32), '100'];
  manClothes.forEach((s, k) => put('man', 'clothes', s, plainClothes('man', k)));
  for (const s of stems(1, 3)) put('man', 'clothes', `superhero_${s}`, superheroClothes('man', Number(s)));
  for (const s of stems(1, 8)) put('man', 'clothes', `wildwest_${s}`, wildwestClothes('man', Number(s)));
  for (const s of stems(1, 4)) put('man', 'clothes', `zombies_${s}`, zombieClothes('man', Number(s)));
  for (const s of [...stems(0, 33), '100']) put('man', 'facial', s, manFacial(Number(s)));
  for (const s of [...stems(0, 68), '100']) put('man', 'hair', s, manHair(Number(s)));
  put('man', 'hair', 'back_053', hairBack(70, 22, 2, false));
  put('man', 'hair', '053_back', hairBack(64, 21, 3, true));
  put('man', 'hair', '064_back', hairBack(84, 23, 4, false));
  for (const [s, draw] of Object.entries(MAN_HATS)) put('man', 'hat', s, draw());
  for (const s of stems(1, 5)) put('man', 'hat', `wildwest_${s}`, cowboy(Number(s)));
  for (const s of stems(1, 3)) put('man', 'hat', `back_wildwest_${s}`, cowboyBack(Number(s)));
  // woman
  WOMAN_ACCESSORIES.forEach((draw, k) => put('woman', 'accessory', stems(k + 1, k + 1)[0], draw()));
  put('woman', 'body', '000', womanBody());
  stems(0, 28).forEach((s, k) => put('woman', 'clothes', s, plainClothes('woman', k)));
  for (const s of stems(1, 2)) put('woman', 'clothes', `superhero_${s}`, superheroClothes('woman', Number(s) + 1));
  for (const s of stems(1, 5)) put('woman', 'clothes', `wildwest_${s}`, wildwestClothes('woman', Number(s) + 2));
  for (const s of stems(1, 2)) put('woman', 'clothes', `zombies_${s}`, zombieClothes('woman', Number(s) + 1));
  for (const s of stems(0, 73)) put('woman', 'hair', s, womanHair(Number(s)));
  for (const s of stems(1, 6)) put('woman', 'hair', `wildwest_${s}`, womanWildwestHair(Number(s)));
  const backs: [string, Els][] = [
    ['back_063', hairBack(90, 24, 3, true)],
    ['063_back', hairBack(80, 23, 2, false)],
    ['064_back', hairBack(96, 25, 4, false)],
    ['065_back', hairBack(74, 22, 5, true)],
    ['067_back', hairBack(86, 24, 6, false)],
    ['068_back', hairBack(99, 26, 3, true)],
    ['069_back', hairBack(70, 23, 4, false)],
    ['070_back', hairBack(92, 22, 2, true)],
    ['071_back', hairBack(84, 26, 5, true)],
    ['073_back', hairBack(78, 25, 1, false)],
  ];
  for (const [s, els] of backs) put('woman', 'hair', s, els);
  for (const s of stems(1, 6)) put('woman', 'hair', `wildwest_back_${s}`, hairBack(72 + Number(s) * 4, 22 + (Number(s) % 3), Number(s) % 2 ? 3 : 5, Number(s) > 3));
  for (const [s, draw] of Object.entries(WOMAN_HATS)) put('woman', 'hat', s, draw());
  // templates
  files.set('portraits/portrait-man-template.svg', svg(FRAME, FRAME, template('man')));
  files.set('portraits/portrait-woman-template.svg', svg(FRAME, FRAME, template('woman')));
  return files;
}

