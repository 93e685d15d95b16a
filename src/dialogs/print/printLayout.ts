// Sizes and contents of the printed sheet that do not need a page. Pure.
import { CELL_SIZE, GRID_INSET } from '../../app-core';
import { getCarpetTileUrl, getObjectImage } from '../../app-ui';
import { getObjectDef, getObjectName } from '../../puzzle-core';

/** Printed last on the footer line, so a sheet tells which layout made it. */
export const PRINT_LAYOUT_TAG = 'p3';
export const PRINT_INCLUDE_NOTES_KEY = 'quandrel-print-include-notes';
export const PRINT_DPI = 96;
/** 4.8 in at 96 px per inch, written out: 4.8 × 96 in floating point is a hair under 460.8. */
export const PRINT_HALF_WIDTH_PX = 460.8;

export const SHEET = Object.freeze({ widthIn: 11, heightIn: 8.5, padYIn: 0.2, padXIn: 0.25, headerIn: 0.55, rulesIn: 0.7 });
/** What the clue box takes before it is measured. */
export const GENERAL_CLUES_ALLOWANCE_IN = 0.78;
/** The header's and the rules strip's rules, paddings and margins. */
const BAND_GAPS_IN = 0.14 + 0.08;
const BOARD_HEADING_IN = 0.23;
const SUSPECT_HEADING_IN = 0.45;
const LEGEND_ROW_IN = 0.65;
const MIN_BOARD_HEIGHT_PX = 268.8;

export const PRINT_TOKENS = Object.freeze({
  ink: '#1a1a1a',
  muted: '#666666',
  hairline: '#bbbbbb',
  panel: '#f5f5f5',
  majorRule: '1.5pt solid #1a1a1a',
  hairRule: '0.75pt solid #bbbbbb',
  title: '18pt',
  section: '10pt',
  sub: '9pt',
  body: '8pt',
  caption: '6pt',
  clue: '12pt',
  radius: '3px',
  font: 'Arial, "Helvetica Neue", Tahoma, "Segoe UI", Roboto, sans-serif',
});

/** n spacing units of 0.06 in, to three decimals. */
export function space(n: number): string {
  return `${Number((n * 0.06).toFixed(3))}in`;
}

const HANDWRITTEN_LANGUAGES = new Set(['en', 'es', 'fr', 'pt', 'nl', 'de', 'it', 'pl', 'ca', 'ro', 'id', 'tr', 'fi', 'cs', 'hu']);

/** The handwritten face where it has the letters; elsewhere the sheet's own sans-serif. */
export function handwrittenFontFor(language: string): string {
  return HANDWRITTEN_LANGUAGES.has(language) ? "'relation', 'Caveat', cursive" : PRINT_TOKENS.font;
}

export const DIFFICULTY_TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  'very easy': 'veryEasy',
  easy: 'easy',
  medium: 'medium',
  hard: 'hard',
  expert: 'expert',
});

export function difficultyTextKey(grade: unknown): string | null {
  return typeof grade === 'string' && Object.hasOwn(DIFFICULTY_TEXT_KEYS, grade) ? DIFFICULTY_TEXT_KEYS[grade] : null;
}

/** The main band's height before it is measured. */
export function estimatedMainBandIn(hasGeneralClues: boolean): number {
  const { heightIn, padYIn, headerIn, rulesIn } = SHEET;
  return heightIn - 2 * padYIn - headerIn - rulesIn - (hasGeneralClues ? GENERAL_CLUES_ALLOWANCE_IN : 0) - BAND_GAPS_IN;
}

export interface BoardFactorInput {
  width: number;
  height: number;
  /** The main band's height in inches, measured or estimated. */
  mainBandIn: number;
  /** The legend's measured height in inches; null before it is measured. */
  legendIn: number | null;
  legendRows: number;
}

export function naturalBoardSize(width: number, height: number): { w: number; h: number } {
  return { w: width * CELL_SIZE + 2 * GRID_INSET, h: height * CELL_SIZE + 2 * GRID_INSET };
}

/** The board's scale: half the sheet wide at most, the band's height less heading and legend, and small boards never enlarged. */
export function boardFactor({ width, height, mainBandIn, legendIn, legendRows }: BoardFactorInput): number {
  const natural = naturalBoardSize(width, height);
  const legend = legendIn ?? LEGEND_ROW_IN * legendRows;
  const h = Math.max(MIN_BOARD_HEIGHT_PX, (mainBandIn - BOARD_HEADING_IN - legend) * PRINT_DPI);
  const cap = width <= 8 && height <= 8 ? 1 : 1.3;
  return Math.min(PRINT_HALF_WIDTH_PX / natural.w, h / natural.h, cap);
}

/** How much the suspect panel is enlarged on paper: fewer suspects, bigger cards. */
export function suspectScale(count: number): number {
  const n = count > 0 ? count : 6;
  if (n <= 6) return 1.6;
  if (n <= 9) return 1.5;
  if (n <= 12) return 1.35;
  return 1.15;
}

/** The panel's layout size before scaling, so that after scaling it fills its half of the band. */
export function suspectPanelSize(count: number, mainBandIn: number): { scale: number; panelWidth: number; availableHeight: number } {
  const scale = suspectScale(count);
  return {
    scale,
    panelWidth: Math.floor(PRINT_HALF_WIDTH_PX / scale),
    availableHeight: Math.max(0, Math.floor(((mainBandIn - SUSPECT_HEADING_IN) * PRINT_DPI) / scale)),
  };
}

/** The general clues as one run of text. */
export function generalCluesLine(clues: readonly unknown[] | null | undefined): string {
  const texts: string[] = [];
  for (const c of clues ?? []) {
    const text = typeof c === 'string' ? c : c && typeof c === 'object' ? (c as { text?: unknown }).text : null;
    if (typeof text === 'string' && text.trim() !== '') texts.push(text.trim());
  }
  return texts.join(' • ');
}

/** The footer line: title and id when present, then the layout tag. */
export function footerLine(title: string | null | undefined, id: string | null | undefined): string {
  return [title?.trim(), id?.trim(), PRINT_LAYOUT_TAG].filter((p): p is string => !!p).join(' · ');
}

/** The printed code's link: the puzzle's page on the public site. */
export function printQrUrl(origin: string, id: string): string {
  return `${origin}/play/${encodeURIComponent(id)}`;
}

/** Only suspect notes print: the extra note symbols ("__sym_…") are the player's scribbles. */
export function printableNotes(notes: Iterable<unknown> | null | undefined): string[] {
  const out: string[] = [];
  for (const n of notes ?? []) {
    if (typeof n === 'string' && n.startsWith('__sym_')) continue;
    if (typeof n === 'string' || typeof n === 'number') out.push(String(n));
  }
  return out;
}

export interface PrintLegendEntry {
  id: number | 'carpet';
  name: string;
  url: string;
  overlayUrl: string | null;
  color: string | null;
  secondaryColor: string | null;
}

export interface LegendPuzzle {
  objIdByIndex?: readonly (number | null | undefined)[] | null;
  objColorById?: ReadonlyMap<number, string> | null;
  objSecondaryColorById?: ReadonlyMap<number, string> | null;
  hasCarpets?: boolean;
}

export interface PrintLegend {
  occupiable: PrintLegendEntry[];
  blocked: PrintLegendEntry[];
}

const CARPET_ID = 5;

/** The objects on the grid, each once, split by whether a person may stand on it and sorted by local name. */
export function buildPrintLegend(puzzle: LegendPuzzle, language: string): PrintLegend {
  const occupiable: PrintLegendEntry[] = [];
  const blocked: PrintLegendEntry[] = [];
  const carpetUrl = puzzle.hasCarpets ? getCarpetTileUrl(1) : null;
  if (carpetUrl) {
    occupiable.push({ id: 'carpet', name: getObjectName(CARPET_ID, language) ?? 'Carpet', url: carpetUrl, overlayUrl: null, color: null, secondaryColor: null });
  }
  const seen = new Set<number>();
  for (const id of puzzle.objIdByIndex ?? []) {
    if (id == null || id === 0 || id === CARPET_ID || seen.has(id)) continue;
    seen.add(id);
    const def = getObjectDef(id);
    if (!def || def.occupiable == null) continue;
    const image = getObjectImage(id);
    if (!image.url) continue;
    const entry: PrintLegendEntry = {
      id,
      name: getObjectName(id, language) ?? def.name,
      url: image.url,
      overlayUrl: image.overlayUrl,
      color: puzzle.objColorById?.get(id) ?? null,
      secondaryColor: puzzle.objSecondaryColorById?.get(id) ?? null,
    };
    (def.occupiable ? occupiable : blocked).push(entry);
  }
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(language.replace('_', '-'));
  } catch {
    collator = new Intl.Collator();
  }
  const byName = (a: PrintLegendEntry, b: PrintLegendEntry) => collator.compare(a.name, b.name);
  return { occupiable: occupiable.sort(byName), blocked: blocked.sort(byName) };
}
