// An object's picture for the legend, tinted the way the board tints it.
import { useMemo } from 'react';
import { parseRgbTint, type RgbTint } from '../../app-ui';

export interface TintedObjectImageProps {
  url: string;
  overlayUrl?: string | null;
  color?: string | null;
  secondaryColor?: string | null;
  alt: string;
  size?: string;
}

function randomTag(): string {
  let out = '';
  while (out.length < 7) out += Math.random().toString(36).slice(2);
  return out.slice(0, 7);
}

function TintFilter({ id, tint }: { id: string; tint: RgbTint }) {
  const values = `${tint.r} 0 0 0 0  0 ${tint.g} 0 0 0  0 0 ${tint.b} 0 0  0 0 0 1 0`;
  return (
    <filter id={id} colorInterpolationFilters="sRGB">
      <feColorMatrix type="matrix" values={values} />
    </filter>
  );
}

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;

export function TintedObjectImage({ url, overlayUrl = null, color = null, secondaryColor = null, alt, size = '0.35in' }: TintedObjectImageProps) {
  const ids = useMemo(() => ({ base: `print-tint-${randomTag()}`, overlay: `print-tint-overlay-${randomTag()}` }), []);
  const tint = parseRgbTint(color);
  const overlayTint = overlayUrl ? parseRgbTint(secondaryColor) : null;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {tint || overlayTint ? (
        <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
          <defs>
            {tint ? <TintFilter id={ids.base} tint={tint} /> : null}
            {overlayTint ? <TintFilter id={ids.overlay} tint={overlayTint} /> : null}
          </defs>
        </svg>
      ) : null}
      <img src={url} alt={alt} draggable={false} style={{ ...FILL, filter: tint ? `url(#${ids.base})` : undefined }} />
      {overlayUrl ? <img src={overlayUrl} alt="" aria-hidden="true" draggable={false} style={{ ...FILL, filter: overlayTint ? `url(#${ids.overlay})` : undefined }} /> : null}
    </div>
  );
}
