/** Measuring clue HTML and choosing the largest font size that fits a box. */

export const SYSTEM_FONT_STACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif';
export const FIT_STEP_PX = 0.5;
export const MEASURE_FACTOR = 1.3;

/** Fit key → font size, for the whole page; a second fit of the same clue in the same box is free. */
export const clueFitCache = new Map<string, number>();

export interface FitKeyInput {
  html: string;
  width: number;
  height: number;
  maxFontSize: number;
  minFontSize: number;
  hardMinFontSize?: number | null;
  lineHeight: number;
  fontFamily?: string | null;
}

export function clueFitKey(k: FitKeyInput): string {
  return [
    k.html,
    Math.round(k.width),
    Math.round(k.height),
    k.maxFontSize,
    k.minFontSize,
    k.hardMinFontSize ?? '',
    k.lineHeight,
    k.fontFamily || 'def',
  ].join('|');
}

/**
 * Sizes from the largest down in 0.5 px steps, then below the minimum down to the hard minimum;
 * the first whose height fits wins. Null when none fits.
 */
export function findFittingFontSize(
  heightAt: (fontSize: number) => number,
  boxHeight: number,
  maxFontSize: number,
  minFontSize: number,
  hardMinFontSize?: number | null,
): number | null {
  for (let size = maxFontSize; size >= minFontSize - 1e-9; size -= FIT_STEP_PX) {
    if (heightAt(size) <= boxHeight) return size;
  }
  if (hardMinFontSize != null && hardMinFontSize < minFontSize) {
    for (let size = minFontSize - FIT_STEP_PX; size >= hardMinFontSize - 1e-9; size -= FIT_STEP_PX) {
      if (heightAt(size) <= boxHeight) return size;
    }
  }
  return null;
}

export type HtmlMeasurer = (
  html: string,
  width: number,
  fontSize: number,
  lineHeight: number,
  factor?: number,
  fontFamily?: string,
  wholeWords?: boolean,
) => number;

/**
 * Laid-out height of an HTML fragment, times the factor, in a hidden element off the page. With
 * `wholeWords` no word is broken, and a fragment holding a word wider than the line measures as
 * endless: that size does not fit.
 */
export const measureHtmlHeight: HtmlMeasurer = (html, width, fontSize, lineHeight, factor = MEASURE_FACTOR, fontFamily = SYSTEM_FONT_STACK, wholeWords = false) => {
  if (typeof document === 'undefined' || !document.body) return 0;
  const el = document.createElement('div');
  const s = el.style;
  s.position = 'absolute';
  s.left = '-10000px';
  s.top = '-10000px';
  s.visibility = 'hidden';
  s.pointerEvents = 'none';
  s.width = `${width}px`;
  s.lineHeight = String(lineHeight);
  s.textAlign = 'center';
  s.fontFamily = fontFamily;
  s.fontWeight = '500';
  s.fontSize = `${fontSize}px`;
  s.whiteSpace = 'normal';
  s.overflowWrap = wholeWords ? 'normal' : 'break-word';
  el.innerHTML = html;
  document.body.appendChild(el);
  const h = el.scrollHeight;
  const tooWide = wholeWords && el.scrollWidth > Math.ceil(width);
  el.remove();
  return tooWide ? Number.POSITIVE_INFINITY : h * factor;
};

let measurer: HtmlMeasurer = measureHtmlHeight;

/** Tests count or fake measurements through this; null restores the real one. */
export function setHtmlMeasurer(fn: HtmlMeasurer | null): void {
  measurer = fn ?? measureHtmlHeight;
}

export function currentHtmlMeasurer(): HtmlMeasurer {
  return measurer;
}
