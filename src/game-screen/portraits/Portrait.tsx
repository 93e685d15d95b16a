/*
 * Shows a suspect's face in one of three ways: an avatar picture held in the appearance, a stack
 * of tinted layers, or a fallback picture. getPortraitLayers turns the appearance and sex into a
 * list sorted bottom to top, and each entry becomes one PortraitLayer, which adds the hover lift
 * and the tint filter. The outline sits on the surrounding box, not on the layers, so it follows
 * their joined shape. An avatar gets neither outline nor hover movement.
 */
import { memo, useId, useMemo, type CSSProperties } from 'react';
import {
  getPortraitLayers,
  portraitFilterId,
  portraitHoverLift,
  portraitLayerTransform,
  portraitTintColor,
  portraitTintMatrix,
  type HoverLift,
  type PortraitAdjustment,
  type PortraitLayerKey,
} from './tables';

export interface PortraitProps {
  appearance?: unknown;
  sex?: string;
  /** Shown, fitted, when no layer picture exists. */
  fallbackSrc?: string;
  /** Pixels of the hard black outline around the combined shape. */
  outlineSize?: number;
  hovered?: boolean;
  style?: CSSProperties;
}

/**
 * The second control value, 1.56, lies above 1, so a layer overshoots its target and then settles
 * back.
 */
const LAYER_EASE = 'transform 90ms cubic-bezier(0.34, 1.56, 0.64, 1)';
const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
/**
 * Zero size instead of display: none, because some browsers drop a filter whose svg is not
 * rendered.
 */
const HIDDEN_SVG: CSSProperties = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' };

function outlineFilter(px: number): string | undefined {
  // Zero, negative, NaN and infinite sizes all mean no outline; a negative one would otherwise
  // print as "--1px", which is invalid CSS.
  const o = Number.isFinite(px) && px > 0 ? px : 0;
  if (!o) return undefined;
  // Each shadow is cast by the result of the one before, so at 1 px a single dot grows to a 3 × 3
  // block with its corners filled.
  return `drop-shadow(${o}px 0 0 #000) drop-shadow(-${o}px 0 0 #000) drop-shadow(0 ${o}px 0 #000) drop-shadow(0 -${o}px 0 #000)`;
}

/** Only an image data address is ever used as the avatar's source. */
function avatarOf(appearance: unknown): string | null {
  if (!appearance || typeof appearance !== 'object' || !Object.hasOwn(appearance, 'avatar')) return null;
  const v = (appearance as { avatar?: unknown }).avatar;
  return typeof v === 'string' && v.startsWith('data:image/') ? v : null;
}

export interface PortraitLayerProps {
  url: string;
  tintColor?: string | null;
  zIndex: number;
  adjustments?: PortraitAdjustment | null;
  hoverAdjustments?: HoverLift | null;
  style?: CSSProperties;
  /** Layer key, kept on the element for styling and tests. */
  name?: PortraitLayerKey;
}

/** One picture of the stack, filling the box at the top centre, tinted by multiplication. */
export const PortraitLayer = memo(function PortraitLayer({ url, tintColor, zIndex, adjustments, hoverAdjustments, style, name }: PortraitLayerProps) {
  // Filter ids are shared by the whole document, so each mounted layer needs its own part in the
  // id.
  const instance = useId();
  const tint = portraitTintColor(tintColor);
  const filterId = tint ? portraitFilterId(instance, name ?? 'body', tint) : null;
  const transform = portraitLayerTransform(adjustments ?? null, hoverAdjustments ?? { offsetY: 0, scaleY: 1 });
  return (
    <>
      {filterId && tint ? (
        <svg aria-hidden="true" focusable="false" style={HIDDEN_SVG}>
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={portraitTintMatrix(tint)} />
          </filter>
        </svg>
      ) : null}
      <img
        src={url}
        alt=""
        draggable={false}
        data-layer={name}
        style={{
          ...FILL,
          objectFit: 'contain',
          objectPosition: '50% 0',
          pointerEvents: 'none',
          userSelect: 'none',
          zIndex,
          transformOrigin: '50% 0',
          transform,
          transition: LAYER_EASE,
          filter: filterId ? `url(#${filterId})` : undefined,
          ...style,
        }}
      />
    </>
  );
});

/** A suspect's face: stacked, tinted layer pictures, or its avatar, or the fallback picture. */
export function Portrait({ appearance, sex, fallbackSrc, outlineSize = 1, hovered = false, style }: PortraitProps) {
  const avatar = avatarOf(appearance);
  // Runs before the avatar return to keep the hook order fixed. The list depends on the object's
  // identity: changing an appearance in place keeps the old layers, so pass a new object.
  const layers = useMemo(() => (avatar ? [] : getPortraitLayers(appearance, sex)), [appearance, sex, avatar]);
  const outer: CSSProperties = { position: 'relative', width: '100%', height: '100%', ...style };
  if (avatar) {
    return (
      <div data-portrait="avatar" style={outer}>
        <img src={avatar} alt="" draggable={false} style={{ ...FILL, objectFit: 'cover', pointerEvents: 'none' }} />
      </div>
    );
  }
  // Isolation keeps the layers' z-indexes (0 to 6) from mixing with the page around the box. The
  // filter comes after the spread, so one given in style is overridden here.
  const box: CSSProperties = { ...outer, isolation: 'isolate', filter: outlineFilter(outlineSize) };
  if (!layers.length) {
    return (
      <div data-portrait={fallbackSrc ? 'fallback' : 'empty'} style={box}>
        {fallbackSrc ? <img src={fallbackSrc} alt="" draggable={false} style={{ ...FILL, objectFit: 'contain', objectPosition: '50% 0', pointerEvents: 'none' }} /> : null}
      </div>
    );
  }
  return (
    <div data-portrait="layers" style={box}>
      {layers.map((l) => (
        <PortraitLayer key={l.key} name={l.key} url={l.url} tintColor={l.tint} zIndex={l.zIndex} adjustments={l.adjustment} hoverAdjustments={portraitHoverLift(l.key, hovered)} />
      ))}
    </div>
  );
}
