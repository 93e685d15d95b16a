// Portrait tables and lookups: part codes to picture files, palettes, themes, per-body
// tweaks and the layer list of one appearance. Pure: no React, no DOM.
import { portraitAssetTable, PORTRAIT_KEY_PREFIX } from './table/assets';

export type PortraitAssetTable = Readonly<Record<string, string>>;
export type PortraitLayerName = 'accessory' | 'body' | 'clothes' | 'facial' | 'hair' | 'hat';
export type PortraitLayerKey = 'hair-back' | 'body' | 'clothes' | 'hair' | 'facial' | 'hat-back' | 'hat' | 'accessory';

/** Two-digit theme prefix of a part code → theme word. */
export const portraitThemeCodes: Readonly<Record<string, string>> = Object.freeze({
  '01': 'wildwest',
  '02': 'medieval',
  '03': 'pirate',
  '04': 'egypt',
  '05': 'prehistoric',
  '06': 'zombies',
  '07': 'superhero',
});

export interface CharacterTheme {
  id: number;
  name: string;
  folder: string;
}

const THEMES: readonly CharacterTheme[] = [Object.freeze({ id: 0, name: 'Default', folder: 'theme-0' })];

export const characterPalettes = Object.freeze({
  skin: Object.freeze(['#efba90', '#95775e', '#9e7b74', '#c59d86', '#f7ccaa', '#61bf55', '#a6d5d8', '#fff8f2', '#b7c1a2', '#1e1e1e']),
  hair: Object.freeze([
    '#e9851a', '#f5f9fb', '#ffeb7d', '#855f48', '#533e36', '#fff072', '#2d2e37', '#bf9e57', '#8a7267', '#a85858',
    '#cbced3', '#5a535d', '#cbced3', '#959ab2', '#997d5f', '#b96946', '#82b473', '#c88ecd', '#91d7e8', '#91d7e8', '#91d7e8',
  ]),
  clothes: Object.freeze([
    '#2ebfbc', '#72bf5a', '#618fbf', '#a579bf', '#d8c248', '#b97676', '#f1adc0', '#e38d40', '#9be9c9', '#a8a9c6',
    '#c5e2e2', '#5e9745', '#3ba7cb', '#f26f7b', '#7a71a4', '#2a2a2a', '#80bbba', '#f6f6f6', '#f6f6f6', '#f6f6f6', '#f5f5dc',
  ]),
});

export type PaletteName = keyof typeof characterPalettes;

interface BodyTweak {
  scaleX: number;
  scaleY: number;
  layers: Partial<Record<PortraitLayerName, { offsetX?: number; offsetY?: number; layerScaleX?: number; layerScaleY?: number }>>;
}

/** Per-body adjustments of the layers drawn over a wider or narrower body; offsets are % of the box. */
export const portraitBodyTweaks: ReadonlyMap<string, BodyTweak> = new Map([
  ['man_1', { scaleX: 1.2, scaleY: 1.05, layers: { clothes: { offsetY: -6 } } }],
  ['man_2', { scaleX: 1.21, scaleY: 1.05, layers: { clothes: { offsetY: -6 } } }],
  ['man_3', { scaleX: 0.9, scaleY: 1, layers: {} }],
  ['woman_1', { scaleX: 1.15, scaleY: 1, layers: { clothes: { offsetY: -8 } } }],
]);

export interface PortraitLayerTweak {
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
  layerScaleX: number;
  layerScaleY: number;
}

export interface PortraitAdjustment {
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
}

export interface PortraitLayerEntry {
  key: PortraitLayerKey;
  url: string;
  /** "#rrggbb" or null (untinted). */
  tint: string | null;
  zIndex: number;
  adjustment: PortraitAdjustment | null;
}

/** The number a stored value stands for: finite numbers and numeric texts; anything else is NaN. */
function numberValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : NaN;
}

/** Rounded-down number value, 0 when the value is not a number. */
function wholeOrZero(value: unknown): number {
  const n = numberValue(value);
  return Number.isNaN(n) ? 0 : Math.floor(n);
}

/** Part code as stored (a number or a text such as "01003", "00001", "6.000000") → file stem. */
export function formatPortraitPartCode(code: unknown): string {
  const text = typeof code === 'string' ? code.trim() : typeof code === 'number' ? String(code) : '';
  if (/^\d{4,5}$/.test(text)) {
    const tt = text.slice(0, 2);
    const nnn = text.slice(2).padStart(3, '0');
    if (tt === '00') return nnn;
    const theme = Object.hasOwn(portraitThemeCodes, tt) ? portraitThemeCodes[tt] : null;
    return theme ? `${theme}_${nnn}` : `unknown-theme-${tt}_${nnn}`;
  }
  const n = wholeOrZero(text);
  return n < 0 ? `-${String(-n).padStart(3, '0')}` : String(n).padStart(3, '0');
}

function sexWord(sex: unknown): 'man' | 'woman' {
  return sex === 'female' ? 'woman' : 'man';
}

function fileKey(folder: string, sex: unknown, layer: string, stem: string): string {
  const s = sexWord(sex);
  return `${PORTRAIT_KEY_PREFIX}${folder}/${s}/${layer}/${s}_${layer}_${stem}.svg`;
}

function lookup(table: PortraitAssetTable, key: string): string | null {
  return Object.hasOwn(table, key) ? table[key] : null;
}

/** URL of a layer picture, or null when the table has none. */
export function portraitLayerPath(folder: string, sex: unknown, layer: string, code: unknown, table: PortraitAssetTable = portraitAssetTable): string | null {
  return lookup(table, fileKey(folder, sex, layer, formatPortraitPartCode(code)));
}

/** URL of the picture behind the head for a layer's code, or null. */
export function findPortraitBackLayer(folder: string, sex: unknown, layer: string, code: unknown, table: PortraitAssetTable = portraitAssetTable): string | null {
  const stem = formatPortraitPartCode(code);
  const cut = stem.lastIndexOf('_');
  const first = cut >= 0 ? `${stem.slice(0, cut)}_back${stem.slice(cut)}` : `back_${stem}`;
  return lookup(table, fileKey(folder, sex, layer, first)) ?? lookup(table, fileKey(folder, sex, layer, `${stem}_back`));
}

/** Palette colour of an index (entry 0 outside the palette), null for an unknown palette. */
export function getCharacterColor(palette: unknown, index: unknown): string | null {
  if (palette !== 'skin' && palette !== 'hair' && palette !== 'clothes') return null;
  const list = characterPalettes[palette];
  const i = wholeOrZero(index);
  return i >= 0 && i < list.length ? list[i] : list[0];
}

/** An explicit colour wins; else a colour index above 0 takes the clothes palette; else none. */
export function resolvePartTint(index: unknown, hex: unknown): string | null {
  if (typeof hex === 'string' && hex !== '') return hex;
  return wholeOrZero(index) > 0 ? getCharacterColor('clothes', index) : null;
}

export function getCharacterTheme(theme: unknown): CharacterTheme {
  const n = wholeOrZero(theme);
  return THEMES.find((t) => t.id === n) ?? THEMES[0];
}

export function getPortraitLayerTweak(sex: unknown, body: unknown, layer: string): PortraitLayerTweak {
  const entry = portraitBodyTweaks.get(`${sexWord(sex)}_${wholeOrZero(body)}`);
  const own = entry && Object.hasOwn(entry.layers, layer) ? entry.layers[layer as PortraitLayerName] : undefined;
  return {
    scaleX: entry?.scaleX ?? 1,
    scaleY: entry?.scaleY ?? 1,
    offsetX: own?.offsetX ?? 0,
    offsetY: own?.offsetY ?? 0,
    layerScaleX: own?.layerScaleX ?? 1,
    layerScaleY: own?.layerScaleY ?? 1,
  };
}

/** Adjustment of a layer over the suspect's body, or null when it stays as drawn. */
export function portraitLayerAdjustment(sex: unknown, body: unknown, layer: string): PortraitAdjustment | null {
  const t = getPortraitLayerTweak(sex, body, layer);
  if (t.scaleX === 1 && t.scaleY === 1 && t.offsetX === 0 && t.offsetY === 0) return null;
  return { scaleX: t.scaleX * t.layerScaleX, scaleY: t.scaleY * t.layerScaleY, offsetX: t.offsetX, offsetY: t.offsetY };
}

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** "#rrggbb" (lower-cased) or null: anything else leaves its layer untinted. */
export function portraitTintColor(color: unknown): string | null {
  return typeof color === 'string' && HEX_COLOR.test(color) ? color.toLowerCase() : null;
}

function field(appearance: unknown, name: string): unknown {
  if (!appearance || typeof appearance !== 'object' || !Object.hasOwn(appearance, name)) return 0;
  return (appearance as Record<string, unknown>)[name];
}

/** Whether a stored code counts as "above 0" (01003 does, 00000 and 0.000000 do not). */
function above0(value: unknown): boolean {
  const n = numberValue(value);
  return !Number.isNaN(n) && n > 0;
}

/** The layers of one appearance, bottom to top (stable by level). */
export function buildPortraitLayers(appearance: unknown, sex: unknown, folder: string, table: PortraitAssetTable = portraitAssetTable): PortraitLayerEntry[] {
  const a = (name: string) => field(appearance, name);
  const body = a('body');
  const hairTint = getCharacterColor('hair', a('haircolor'));
  const hatTint = resolvePartTint(a('hatcolor'), a('hatcolorHex'));
  const out: PortraitLayerEntry[] = [];
  const add = (key: PortraitLayerKey, url: string | null, tint: string | null, zIndex: number, of: PortraitLayerName | null) => {
    if (!url) return;
    out.push({ key, url, tint: portraitTintColor(tint), zIndex, adjustment: of ? portraitLayerAdjustment(sex, body, of) : null });
  };
  add('hair-back', findPortraitBackLayer(folder, sex, 'hair', a('hair'), table), hairTint, 0, 'hair');
  add('body', portraitLayerPath(folder, sex, 'body', body, table), getCharacterColor('skin', a('skincolor')), 1, null);
  add('clothes', portraitLayerPath(folder, sex, 'clothes', a('clothes'), table), getCharacterColor('clothes', a('clothescolor')), 2, 'clothes');
  add('hair', portraitLayerPath(folder, sex, 'hair', a('hair'), table), hairTint, 3, 'hair');
  if (above0(a('facial'))) add('facial', portraitLayerPath(folder, sex, 'facial', a('facial'), table), hairTint, 4, 'facial');
  if (above0(a('hat'))) {
    add('hat-back', findPortraitBackLayer(folder, sex, 'hat', a('hat'), table), hatTint, 0, 'hat');
    add('hat', portraitLayerPath(folder, sex, 'hat', a('hat'), table), hatTint, 5, 'hat');
  }
  if (above0(a('accessory'))) {
    add('accessory', portraitLayerPath(folder, sex, 'accessory', a('accessory'), table), resolvePartTint(a('accessorycolor'), a('accessorycolorHex')), 6, 'accessory');
  }
  return out.map((layer, i) => ({ layer, i })).sort((x, y) => x.layer.zIndex - y.layer.zIndex || x.i - y.i).map((e) => e.layer);
}

const layerCache = new WeakMap<object, Map<string, readonly PortraitLayerEntry[]>>();
const EMPTY_APPEARANCE = {};

/** `buildPortraitLayers` over the real table, kept per appearance object, sex and folder. */
export function getPortraitLayers(appearance: unknown, sex: unknown): readonly PortraitLayerEntry[] {
  const holder = appearance && typeof appearance === 'object' ? appearance : EMPTY_APPEARANCE;
  const folder = getCharacterTheme(field(holder, 'theme')).folder;
  const key = `${sexWord(sex)}|${folder}`;
  let byKey = layerCache.get(holder);
  if (!byKey) layerCache.set(holder, (byKey = new Map()));
  let layers = byKey.get(key);
  if (!layers) byKey.set(key, (layers = Object.freeze(buildPortraitLayers(holder, sex, folder))));
  return layers;
}

export interface HoverLift {
  offsetY: number;
  scaleY: number;
}

const REST: HoverLift = Object.freeze({ offsetY: 0, scaleY: 1 });
const LIFT: HoverLift = Object.freeze({ offsetY: -1.5, scaleY: 1 });
const LIFT_HIGH: HoverLift = Object.freeze({ offsetY: -4.5, scaleY: 1.01 });

/** Hover lift of a layer: all rise 1.5 % of the box; hair and hat 4.5 % with a slight stretch. */
export function portraitHoverLift(key: PortraitLayerKey, hovered: boolean): HoverLift {
  if (!hovered) return REST;
  return key === 'hair' || key === 'hat' ? LIFT_HIGH : LIFT;
}

function num(v: number): string {
  return String(Math.round(v * 10000) / 10000);
}

/** CSS transform of a layer (origin top centre), or undefined when it stays put. */
export function portraitLayerTransform(adjustment: PortraitAdjustment | null, hover: HoverLift): string | undefined {
  const ox = adjustment?.offsetX ?? 0;
  const oy = (adjustment?.offsetY ?? 0) + hover.offsetY;
  const sx = adjustment?.scaleX ?? 1;
  const sy = (adjustment?.scaleY ?? 1) * hover.scaleY;
  const parts: string[] = [];
  if (ox !== 0 || oy !== 0) parts.push(`translate(${num(ox)}%, ${num(oy)}%)`);
  if (sx !== 1 || sy !== 1) parts.push(`scale(${num(sx)}, ${num(sy)})`);
  return parts.length ? parts.join(' ') : undefined;
}

/** Colour-matrix values multiplying red, green and blue by the tint's channels / 255. */
export function portraitTintMatrix(hex: string): string {
  const c = (i: number) => num(parseInt(hex.slice(i, i + 2), 16) / 255);
  return `${c(1)} 0 0 0 0 0 ${c(3)} 0 0 0 0 0 ${c(5)} 0 0 0 0 0 1 0`;
}

/** Filter id of one layer instance and colour, in id-safe characters only. */
export function portraitFilterId(instance: string, key: PortraitLayerKey, hex: string): string {
  return `qdl-portrait-${instance.replace(/[^A-Za-z0-9_-]/g, '')}-${key}-${hex.replace(/[^0-9a-fA-F]/g, '')}`;
}

export const portraitTemplateUrls: Readonly<{ man: string | null; woman: string | null }> = Object.freeze({
  man: lookup(portraitAssetTable, `${PORTRAIT_KEY_PREFIX}portrait-man-template.svg`),
  woman: lookup(portraitAssetTable, `${PORTRAIT_KEY_PREFIX}portrait-woman-template.svg`),
});

/** The template picture of a sex. */
export function portraitTemplateFor(sex: unknown): string | undefined {
  return (sex === 'female' ? portraitTemplateUrls.woman : portraitTemplateUrls.man) ?? undefined;
}
