/*
 * Draws an enlarged copy of a clue in a portal on the document body, positioned from the anchor's
 * rectangle. The text is measured first, the placement is derived from that measurement and the
 * window height, and FitClueText then draws the clue inside the resulting box.
 */
import { useMemo } from 'react';
import { createPortal } from 'react-dom';
import { currentHtmlMeasurer } from './clueFit';
import { richTextToHtml, type ClueText } from './clueText';
import { FitClueText } from './FitClueText';
import { placeZoomedClue, type AnchorRect } from './tooltipPlacement';

export interface ZoomedClueProps {
  clue: ClueText;
  rect: AnchorRect;
  accentColor: string;
  scale?: number;
}

/** The clue enlarged over its box while a portrait card is hovered. */
export function ZoomedClue({ clue, rect, accentColor, scale = 1 }: ZoomedClueProps) {
  const box = useMemo(() => {
    // An anchor 100 px wide gives 130 px; the measurement below takes off 16 for the 8 px padding
    // on both sides and wraps the text at 114.
    const width = 1.3 * rect.width;
    // Drawn in the page's font (the enlarged clue lives in the body), so measured in it.
    const family = typeof document !== 'undefined' && document.body ? getComputedStyle(document.body).fontFamily || undefined : undefined;
    const measured = currentHtmlMeasurer()(richTextToHtml(clue), width - 16, 18, 1, 1, family);
    return placeZoomedClue(rect, measured, typeof window === 'undefined' ? 800 : window.innerHeight);
  }, [clue, rect]);
  // Comes after the memo so that the hook runs on every render; without a document there is no
  // body to hold the portal.
  if (typeof document === 'undefined') return null;
  return createPortal(
    <div
      className="qdl-zoomed-clue"
      style={{
        position: 'fixed',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        boxSizing: 'border-box',
        padding: 8,
        background: '#fff',
        color: '#1d1d24',
        border: `3px solid ${accentColor}`,
        borderRadius: Math.max(4, Math.floor(6 * scale * 1.3)),
        boxShadow: '4px 4px 0 rgba(0, 0, 0, 0.45)',
        zIndex: 2147482000,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: 'qdlZoomIn 0.14s ease-out',
      }}
    >
      <FitClueText clue={clue} maxFontSize={18} minFontSize={12} lineHeight={1} />
    </div>,
    document.body,
  );
}
