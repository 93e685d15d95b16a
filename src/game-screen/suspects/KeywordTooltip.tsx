/*
 * Shows a floating box with the definitions of a clue's keywords near an anchor element.
 * KeywordTooltip decides whether there is anything to show, reduces the keywords to unique terms
 * and measures the anchor, and TooltipBody draws the result at fixed screen coordinates. visible
 * drives the opacity, while present, which useDelayedPresence derives from it, decides whether the
 * box is mounted at all.
 */
import { useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useKeywordDefinitions, useI18n } from '../../app-core/index';
import type { ClueKeyword } from '../../puzzle-core/index';
import { keywordDefinition, placeTooltip, uniqueKeywords, type TooltipPlacement } from './tooltipPlacement';
import { useDelayedPresence } from '../board/index';

const NO_DEFINITION: Record<string, string> = { en: 'no definition available' };
/**
 * Shared by the presence delay and the CSS opacity transition, which have to agree for the
 * fade-out to be seen to its end.
 */
const FADE_MS = 120;

export interface KeywordTooltipProps {
  keywords: readonly ClueKeyword[] | null | undefined;
  visible: boolean;
  position?: 'bottom' | 'right';
  anchorRef: RefObject<HTMLElement | null>;
  printMode?: boolean;
}

/** The clue's spatial keywords with their definitions, beside or under the card. */
export function KeywordTooltip({ keywords, visible, position = 'bottom', anchorRef, printMode = false }: KeywordTooltipProps) {
  const [present] = useDelayedPresence(visible, FADE_MS);
  const entries = useMemo(() => uniqueKeywords(keywords), [keywords]);
  // Stays null until the anchor has been measured; TooltipBody then parks the box off screen at
  // -9999.
  const [placement, setPlacement] = useState<TooltipPlacement | null>(null);

  // A layout effect runs before the browser paints, so the box is not seen at its parking place
  // first. With visible false it returns early, and the last place is kept for the fade-out.
  useLayoutEffect(() => {
    if (!visible) return;
    const anchor = anchorRef.current;
    if (!anchor || typeof window === 'undefined') return;
    setPlacement(placeTooltip(anchor.getBoundingClientRect(), position, { width: window.innerWidth, height: window.innerHeight }));
  }, [visible, position, anchorRef]);

  if (printMode || !present || entries.length === 0 || typeof document === 'undefined') return null;
  // A transformed ancestor would become the reference for position: fixed, and cards do get
  // transforms, so the box hangs on document.body.
  return createPortal(<TooltipBody entries={entries} visible={visible} position={position} placement={placement} />, document.body);
}

function TooltipBody({
  entries,
  visible,
  position,
  placement,
}: {
  entries: ClueKeyword[];
  visible: boolean;
  position: 'bottom' | 'right';
  placement: TooltipPlacement | null;
}) {
  const definitions = useKeywordDefinitions();
  const { language } = useI18n();
  const fallback = NO_DEFINITION[language] ?? NO_DEFINITION.en;
  // Pointer events are off, so the box cannot take the pointer from the card and end the hover
  // that opened it.
  return (
    <div
      className="keyword-tooltip qdl-print-hide"
      role="tooltip"
      data-above={placement?.above ? 'true' : 'false'}
      style={{
        position: 'fixed',
        left: placement?.left ?? -9999,
        top: placement?.top ?? -9999,
        transform: placement?.transform,
        zIndex: 2147483000,
        pointerEvents: 'none',
        background: '#fff',
        color: '#1d1d24',
        border: '1px solid rgba(0, 0, 0, 0.25)',
        borderRadius: 8,
        boxShadow: '3px 3px 0 rgba(0, 0, 0, 0.45)',
        padding: '8px 10px',
        boxSizing: 'border-box',
        ...(position === 'right' ? { width: 150 } : { minWidth: 160, maxWidth: 240 }),
        opacity: visible ? 1 : 0,
        transition: `opacity ${FADE_MS}ms ease`,
        animation: 'qdlTooltipIn 0.2s ease',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        textAlign: 'left',
      }}
    >
      {entries.map((k) => (
        <div key={k.term.toLowerCase()}>
          <div dir="auto" style={{ fontWeight: 700, fontSize: 12, color: 'rgb(28, 100, 170)' }}>{k.term}</div>
          <div style={{ fontSize: 11, lineHeight: 1.3 }}>{keywordDefinition(k, definitions, fallback)}</div>
        </div>
      ))}
    </div>
  );
}
