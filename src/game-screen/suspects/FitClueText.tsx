import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { clueFitCache, clueFitKey, currentHtmlMeasurer, findFittingFontSize, MEASURE_FACTOR, SYSTEM_FONT_STACK } from './clueFit';
import { clueToPlainText, hasStackedAccents, richTextToHtml, type ClueText } from './clueText';
import { renderTextParts } from './clueRender';
import { afterFrames } from './frames';

export interface FitClueTextProps {
  clue: ClueText | null | undefined;
  maxFontSize?: number;
  minFontSize?: number;
  hardMinFontSize?: number | null;
  lineHeight?: number;
  fontFamily?: string | null;
  /** Told whether the clue fits its box once a fit settles; false after the last retry failed. */
  onFitChange?: (fits: boolean) => void;
}

const MAX_RETRIES = 8;
const RESIZE_DEBOUNCE_MS = 100;

function contentBox(el: HTMLElement): { width: number; height: number } {
  const cs = typeof getComputedStyle === 'function' ? getComputedStyle(el) : null;
  const px = (v: string | undefined) => parseFloat(v || '') || 0;
  return {
    width: el.clientWidth - px(cs?.paddingLeft) - px(cs?.paddingRight),
    height: el.clientHeight - px(cs?.paddingTop) - px(cs?.paddingBottom),
  };
}

function drawnFontFamily(el: HTMLElement | null): string {
  if (!el || typeof getComputedStyle !== 'function') return '';
  return getComputedStyle(el).fontFamily;
}

/** The clue at the largest font size that fits its parent's content box. */
export const FitClueText = memo(function FitClueText({
  clue,
  maxFontSize = 16,
  minFontSize = 6,
  hardMinFontSize = null,
  lineHeight = 0.9,
  fontFamily = null,
  onFitChange,
}: FitClueTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const html = useMemo(() => richTextToHtml(clue), [clue]);
  const effectiveLineHeight = useMemo(
    () => (fontFamily && hasStackedAccents(clueToPlainText(clue)) ? Math.max(0.62, lineHeight - 0.22) : lineHeight),
    [clue, fontFamily, lineHeight],
  );
  const [fontSize, setFontSize] = useState<number | null>(null);
  const [visible, setVisible] = useState(false);
  const failures = useRef(0);
  const fitChange = useRef(onFitChange);
  fitChange.current = onFitChange;
  const cancelFrames = useRef<(() => void) | null>(null);

  const schedule = useCallback((fn: () => void) => {
    cancelFrames.current?.();
    cancelFrames.current = afterFrames(2, fn);
  }, []);

  const measure = useCallback(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return;
    const { width, height } = contentBox(parent);
    if (width <= 0 || height <= 0) return;
    const key = clueFitKey({ html, width, height, maxFontSize, minFontSize, hardMinFontSize, lineHeight: effectiveLineHeight, fontFamily });
    const cached = clueFitCache.get(key);
    if (cached !== undefined) {
      failures.current = 0;
      setFontSize(cached);
      setVisible(true);
      fitChange.current?.(true);
      return;
    }
    const measureHtml = currentHtmlMeasurer();
    // Measured in the font the clue is drawn in: another font wraps the words differently.
    const family = fontFamily || drawnFontFamily(ref.current) || SYSTEM_FONT_STACK;
    // Whole words first: a smaller size beats a word broken across two lines.
    const fitting = (wholeWords: boolean) =>
      findFittingFontSize(
        (s) => measureHtml(html, width, s, effectiveLineHeight, MEASURE_FACTOR, family, wholeWords),
        height,
        maxFontSize,
        minFontSize,
        hardMinFontSize,
      );
    const size = fitting(true) ?? fitting(false);
    if (size !== null) {
      failures.current = 0;
      clueFitCache.set(key, size);
      setFontSize(size);
      setVisible(true);
      fitChange.current?.(true);
      return;
    }
    setFontSize(minFontSize);
    failures.current += 1;
    // Fonts and layout may still be settling: try again, a few times.
    if (failures.current <= MAX_RETRIES) schedule(measureRef.current);
    else {
      setVisible(true);
      fitChange.current?.(false);
    }
  }, [html, maxFontSize, minFontSize, hardMinFontSize, effectiveLineHeight, fontFamily, schedule]);
  const measureRef = useRef(measure);
  useLayoutEffect(() => {
    measureRef.current = measure;
  }, [measure]);

  useEffect(() => {
    failures.current = 0;
    // A font still loading would wrap the words differently from the one finally drawn.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    let alive = true;
    if (fonts && fonts.status === 'loading' && fonts.ready) {
      void fonts.ready.then(() => {
        if (alive) schedule(() => measureRef.current());
      }, () => undefined);
    } else schedule(() => measureRef.current());
    return () => {
      alive = false;
      cancelFrames.current?.();
    };
  }, [measure, schedule]);

  useEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent || typeof ResizeObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let cancel: (() => void) | null = null;
    let first = true;
    const ro = new ResizeObserver(() => {
      // The first report is the size at observe time, which the mount fit already covers.
      if (first) {
        first = false;
        return;
      }
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        cancel?.();
        cancel = afterFrames(1, () => {
          failures.current = 0;
          measureRef.current();
        });
      }, RESIZE_DEBOUNCE_MS);
    });
    ro.observe(parent);
    return () => {
      ro.disconnect();
      if (timer) clearTimeout(timer);
      cancel?.();
    };
  }, []);

  const measuring = !visible;
  // Only changes after the first result ease: the first size shows at once, not shrinking from the largest.
  const [eased, setEased] = useState(false);
  useEffect(() => {
    if (!visible || eased) return;
    return afterFrames(1, () => setEased(true));
  }, [visible, eased]);
  return (
    <div
      ref={ref}
      className="qdl-fit-clue"
      dir="auto"
      data-clue-measuring={measuring ? '' : undefined}
      style={{
        width: '100%',
        textAlign: 'center',
        fontWeight: 500,
        fontSize: fontSize ?? maxFontSize,
        lineHeight: effectiveLineHeight,
        fontFamily: fontFamily || undefined,
        visibility: visible ? 'visible' : 'hidden',
        // Unsized, the hidden text takes no room: it would spill out of its box or stretch it.
        height: visible ? undefined : 0,
        overflow: visible ? undefined : 'hidden',
        transition: eased ? 'font-size 0.1s ease' : undefined,
        overflowWrap: 'break-word',
      }}
    >
      {renderTextParts(clue)}
    </div>
  );
});
