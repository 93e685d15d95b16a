import type { ComponentType, CSSProperties } from 'react';
import type { SuspectAppearance, Suspect } from '../../puzzle-core';
import type { BigLetterStyle } from '../../app-ui';

export interface PreviewPortraitProps {
  appearance: Partial<SuspectAppearance>;
  sex: string;
  outlineSize?: number;
  style?: CSSProperties;
}

/** The game screen's layered portrait, handed in: this folder does not import the game screen. */
export type PreviewPortrait = ComponentType<PreviewPortraitProps>;

/** What the preview draws when the puzzle gives no first suspect (or leaves a field out). */
export const FALLBACK_APPEARANCE: Readonly<Partial<SuspectAppearance>> = Object.freeze({
  theme: 0,
  body: 0,
  skincolor: 2,
  hair: 3,
  haircolor: 1,
  facial: 0,
  clothes: 2,
  clothescolor: 0,
  hat: 0,
  accessory: 0,
});
export const FALLBACK_SEX = 'male';
export const FALLBACK_SYMBOL = 'A';
export const FALLBACK_COLOR = 'rgb(220, 80, 80)';

const OUTLINE = '-1px -1px 0 #000, 1px -1px 0 #000, -1px 1px 0 #000, 1px 1px 0 #000';

export interface PlacedStylePickerProps {
  value: BigLetterStyle;
  onChange: (v: BigLetterStyle) => void;
  suspect?: Suspect | null;
  letterLabel: string;
  portraitLabel: string;
  Portrait: PreviewPortrait;
}

export function PlacedStylePicker({ value, onChange, suspect, letterLabel, portraitLabel, Portrait }: PlacedStylePickerProps) {
  const appearance = suspect?.appearance ?? FALLBACK_APPEARANCE;
  const sex = suspect?.sex ?? FALLBACK_SEX;
  const symbol = suspect?.symbol || FALLBACK_SYMBOL;
  const color = suspect?.color || FALLBACK_COLOR;
  const choices: { id: BigLetterStyle; label: string }[] = [
    { id: 'letter', label: letterLabel },
    { id: 'portrait', label: portraitLabel },
  ];
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 12, margin: '6px 0' }}>
      {choices.map(({ id, label }) => {
        const selected = value === id;
        return (
          <button
            key={id}
            type="button"
            role="radio"
            aria-checked={selected}
            data-style-choice={id}
            onClick={() => onChange(id)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              padding: 8,
              borderRadius: 8,
              cursor: 'pointer',
              border: `2px solid ${selected ? 'var(--accent)' : 'var(--border-soft, #ccc)'}`,
              background: selected ? 'var(--accent-bg)' : 'transparent',
              color: 'inherit',
            }}
          >
            <span style={{ position: 'relative', width: 48, height: 48, boxSizing: 'border-box', background: 'var(--cell-base, #e8e2d4)', border: '2px solid var(--border, #888)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {id === 'letter' ? (
                <span data-preview-symbol style={{ fontSize: 28, fontWeight: 900, color, textShadow: OUTLINE, lineHeight: 1 }}>
                  {symbol}
                </span>
              ) : (
                <>
                  <span data-preview-portrait style={{ width: 36, height: 36 }}>
                    <Portrait appearance={appearance} sex={sex} outlineSize={2} style={{ width: '100%', height: '100%' }} />
                  </span>
                  <span data-preview-symbol style={{ position: 'absolute', right: 5, bottom: 5, fontSize: 13, fontWeight: 900, color, textShadow: OUTLINE, lineHeight: 1 }}>
                    {symbol}
                  </span>
                </>
              )}
            </span>
            <span style={{ fontSize: 13, fontWeight: selected ? 700 : 400, color: selected ? 'var(--accent)' : 'inherit' }}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}
