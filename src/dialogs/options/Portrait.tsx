import type { CSSProperties } from 'react';
import type { SuspectAppearance } from '../../puzzle-core';

export interface PortraitProps {
  appearance: Partial<SuspectAppearance>;
  sex: 'female' | 'male';
  outlineSize?: number;
  style?: CSSProperties;
}

/**
 * Stand-in for the layered portrait until it lands: the man or woman silhouette in the same box.
 * It carries the appearance it was asked to draw so the caller's choice can be checked.
 */
export function Portrait({ appearance, sex, outlineSize = 1, style }: PortraitProps) {
  const female = sex === 'female';
  const stroke = Math.max(0.5, outlineSize) * 1.6;
  return (
    <svg
      viewBox="0 0 60 72"
      preserveAspectRatio="xMidYMax meet"
      data-portrait-fallback={female ? 'woman' : 'man'}
      data-appearance={JSON.stringify(appearance)}
      data-sex={sex}
      aria-hidden="true"
      style={{ display: 'block', ...style }}
    >
      {female ? <path d="M14 40 C 10 22, 18 8, 30 8 C 42 8, 50 22, 46 40 Z" fill="#5b4a3f" stroke="#111" strokeWidth={stroke} /> : null}
      <path d="M6 72 C 8 56, 18 50, 30 50 C 42 50, 52 56, 54 72 Z" fill={female ? '#b8869a' : '#7d8aa3'} stroke="#111" strokeWidth={stroke} />
      <rect x="25" y="40" width="10" height="12" rx="3" fill="#e8c9a8" stroke="#111" strokeWidth={stroke} />
      <ellipse cx="30" cy="29" rx="12" ry="14" fill="#f0d3b4" stroke="#111" strokeWidth={stroke} />
      {female ? (
        <path d="M18 26 C 20 16, 40 14, 42 26 C 36 20, 26 20, 18 26 Z" fill="#5b4a3f" />
      ) : (
        <path d="M18 25 C 18 14, 42 13, 42 25 C 38 19, 24 18, 18 25 Z" fill="#3f342c" stroke="#111" strokeWidth={stroke * 0.6} />
      )}
    </svg>
  );
}
