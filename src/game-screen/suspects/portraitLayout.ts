/** Column count and card size of the portrait panel: cards fill the height, keep near a 3:4 shape. */

export interface PortraitLayoutInput {
  count: number;
  panelWidth?: number | null;
  availableHeight?: number | null;
  /**
   * Null and 0 both mean the default limit of 8.
   */
  maxColumns?: number | null;
  /** Crossing-off is on: the note-symbol palette needs room below the cards. */
  crossingOff?: boolean;
  printMode?: boolean;
}

export interface PortraitLayout {
  cols: number;
  rows: number;
  cardWidth: number;
  cardHeight: number;
}

const TARGET_ASPECT = 0.75;
const PALETTE_ROOM = 80;

export function solvePortraitLayout(input: PortraitLayoutInput): PortraitLayout {
  // A missing or NaN count becomes 0, and fractions are dropped.
  const n = Math.max(0, Math.floor(input.count || 0));
  // 32 px of the given width is kept out of the grid; the default of 300 is used as it stands.
  const W = input.panelWidth != null && Number.isFinite(input.panelWidth) ? input.panelWidth - 32 : 300;
  const H = (input.availableHeight != null && Number.isFinite(input.availableHeight) ? input.availableHeight : 400)
    - (input.crossingOff ? PALETTE_ROOM : 0);
  const g = input.printMode ? 8 : 6;
  const maxCols = Math.min(input.maxColumns ? input.maxColumns : 8, n);

  let best: PortraitLayout | null = null;
  let bestScore = -Infinity;
  let fallback: PortraitLayout | null = null;
  let fallbackOverflow = Infinity;
  for (let c = 2; c <= maxCols; c++) {
    const r = Math.ceil(n / c);
    const w = Math.floor((W - (c - 1) * g) / c);
    const h = Math.floor((H - (r - 1) * g) / r);
    // Gaps alone can use up the space, leaving no room for a card.
    if (w <= 0 || h <= 0) continue;
    const candidate = { cols: c, rows: r, cardWidth: w, cardHeight: h };
    const tw = c * w + (c - 1) * g;
    const th = r * h + (r - 1) * g;
    const overflow = Math.max(0, th - H);
    if (overflow < fallbackOverflow) {
      fallbackOverflow = overflow;
      fallback = candidate;
    }
    if (tw > W || th > H) continue;
    const aspect = 1 - Math.min(1, Math.abs(w / h - TARGET_ASPECT));
    const fill = tw / W;
    const size = Math.min(1, w / 90) * Math.min(1, h / 120);
    // For six cards in 300 x 400, three columns score about 0.895 against 0.844 for two: the 96 x
    // 197 card is nearer to 0.75 than 147 x 129.
    const score = 0.4 * aspect + 0.25 * fill + 0.35 * size;
    // The strict comparison lets the smaller column count win a tie.
    if (score > bestScore) {
      bestScore = score;
      best = candidate;
    }
  }
  return best ?? fallback ?? { cols: 3, rows: Math.ceil(n / 3), cardWidth: 80, cardHeight: 120 };
}
