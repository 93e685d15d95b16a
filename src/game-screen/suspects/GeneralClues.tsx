/*
 * Draws the puzzle-wide clues as a column of boxes, or nothing when no clue has any text. For a
 * kept clue, chooseGeneralClue picks the wording that suits the direction options and
 * renderTextParts turns it into nodes. The entrance depends on introStyle and noAnimations: the
 * box is wrapped in FallInClone, slides in after a stagger, or simply stands there. The hovered
 * index is the one piece of state, and it shows only on framed boxes.
 */
import { useState } from 'react';
import { DEFAULT_INTRO_STYLE, getFallDistance, getIntroZIndex } from '../../app-core/index';
import type { GeneralClue } from '../../puzzle-core/index';
import { renderTextParts } from './clueRender';
import { chooseGeneralClue } from './clueText';
import { FallInClone } from './FallInClone';
import { generalClueFall } from './introPlan';
import { injectPanelStyles } from './panelStyles';

export interface GeneralCluesProps {
  clues: readonly GeneralClue[] | null | undefined;
  compact?: boolean;
  mobileFontScale?: number;
  framed?: boolean;
  fontScale?: number;
  centered?: boolean;
  plainDirections?: boolean;
  intuitiveRowCol?: boolean;
  introStyle?: string;
  noAnimations?: boolean;
}

const SAND = 'rgb(210, 175, 120)';

/** The boxed clues about the whole puzzle. */
export function GeneralClues({
  clues,
  compact = false,
  mobileFontScale = 1,
  framed = false,
  fontScale = 1,
  centered = false,
  plainDirections = false,
  intuitiveRowCol = false,
  introStyle = DEFAULT_INTRO_STYLE,
  noAnimations = false,
}: GeneralCluesProps) {
  injectPanelStyles();
  // Index among the kept clues, not in the prop. A leaving box clears it only while it still names
  // that box, so a leave handled after the next box's enter does not wipe the new hover.
  const [hovered, setHovered] = useState<number | null>(null);
  // A null list counts as empty, and null entries are dropped along with clues that have neither
  // line nor text.
  const shown = (clues ?? []).filter((c) => c && (c.line || c.text));
  // Has to stay below useState, since hooks must run in the same order on every render, also with
  // an empty list.
  if (shown.length === 0) return null;
  const falling = introStyle === 'blocks' && !noAnimations;
  const gap = framed ? (compact ? 8 : 12) : compact ? 4 : 6;
  return (
    <div className="qdl-general-clues qdl-suspects-anim" style={{ display: 'flex', flexDirection: 'column', gap, alignItems: centered ? 'center' : 'stretch' }}>
      {shown.map((c, i) => {
        const text = chooseGeneralClue(c, { plainDirections, intuitiveRowCol });
        const lift = framed && hovered === i;
        // The slide starts 45 ms later per box, so the third one (i = 2) waits 90 ms. It is left
        // out while falling, because FallInClone does the entrance then.
        const box = (
          <div
            className="qdl-general-clue"
            dir="auto"
            onPointerEnter={() => setHovered(i)}
            onPointerLeave={() => setHovered((h) => (h === i ? null : h))}
            style={{
              fontSize: (compact ? 15 : 17) * mobileFontScale * fontScale,
              lineHeight: 1.4,
              fontWeight: 600,
              padding: compact ? '8px 12px' : '10px 14px',
              background: 'rgba(210, 175, 120, 0.10)',
              borderStyle: 'solid',
              borderWidth: framed ? '2px 2px 2px 4px' : '1px 1px 1px 4px',
              borderColor: framed ? `#000 #000 #000 ${SAND}` : `rgba(210, 175, 120, 0.45) rgba(210, 175, 120, 0.45) rgba(210, 175, 120, 0.45) ${SAND}`,
              borderRadius: compact ? 6 : 8,
              boxShadow: framed ? '4px 4px 0 rgba(0, 0, 0, 0.4)' : undefined,
              transform: lift ? 'translateY(-2px)' : undefined,
              filter: lift ? 'brightness(1.06)' : undefined,
              transition: 'transform 120ms ease, filter 120ms ease',
              textAlign: centered ? 'center' : 'start',
              alignSelf: centered ? 'center' : undefined,
              animation: falling || noAnimations ? undefined : `qdlClueSlide 0.24s ease-out ${45 * i}ms both`,
            }}
          >
            <span style={{ opacity: 0.9 }}>{renderTextParts(text)}</span>
          </div>
        );
        if (!falling) return <div key={i}>{box}</div>;
        const f = generalClueFall(i, compact);
        return (
          <FallInClone key={i} active delay={f.delay} durationMs={f.duration} tilt={f.tilt} fallDist={getFallDistance(compact)} zIndex={getIntroZIndex(compact)} noFlash={compact}>
            {box}
          </FallInClone>
        );
      })}
    </div>
  );
}
