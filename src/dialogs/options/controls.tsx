import type { ReactNode } from 'react';
import { ensureStyle } from '../../app-core';

const CHECK_STYLE_ID = 'qdl-opt-check-styles';
const CHECK_CSS = `
.qdl-opt-check { appearance: none; -webkit-appearance: none; flex: none; width: 18px; height: 18px; margin: 2px 0 0; border: 2px solid var(--border, #888); border-radius: 4px; background: transparent; display: inline-grid; place-content: center; cursor: pointer; transition: transform 0.1s, background 0.12s, border-color 0.12s; }
.qdl-opt-check::after { content: ''; width: 9px; height: 5px; border: solid #111; border-width: 0 0 2.5px 2.5px; transform: translateY(-1px) rotate(-45deg) scale(0); }
.qdl-opt-check:checked { background: var(--accent, #3a7bd5); border-color: var(--accent, #3a7bd5); }
.qdl-opt-check:checked::after { animation: qdlOptTick 0.2s ease-out forwards; }
.qdl-opt-check:active { transform: scale(0.85); }
.qdl-opt-check:focus-visible { outline: none; box-shadow: 0 0 0 3px color-mix(in srgb, var(--accent, #3a7bd5) 45%, transparent); }
@keyframes qdlOptTick { 0% { transform: translateY(-1px) rotate(-45deg) scale(0); } 60% { transform: translateY(-1px) rotate(-45deg) scale(1.25); } 100% { transform: translateY(-1px) rotate(-45deg) scale(1); } }
@media (prefers-reduced-motion: reduce) {
  .qdl-opt-check, .qdl-opt-check:active { transition: none; transform: none; }
  .qdl-opt-check:checked::after { animation: none; transform: translateY(-1px) rotate(-45deg) scale(1); }
}
`;

export function ensureCheckStyles(): void {
  ensureStyle(CHECK_STYLE_ID, CHECK_CSS);
}

const ROW = { display: 'flex', gap: 10, alignItems: 'flex-start', cursor: 'pointer' } as const;

/** A full row: bold label, description below. */
export function OptionCheckbox({ label, description, checked, onChange, children }: { label: string; description?: string; checked: boolean; onChange: (v: boolean) => void; children?: ReactNode }) {
  return (
    <div data-option-row={label} style={{ marginBottom: 14 }}>
      <label style={ROW}>
        <input type="checkbox" className="qdl-opt-check" checked={checked} onChange={(e) => onChange(e.target.checked)} />
        <span>
          <span style={{ fontWeight: 600, display: 'block' }}>{label}</span>
          {description ? <span style={{ fontSize: 12, color: 'var(--text-muted)', display: 'block', marginTop: 2 }}>{description}</span> : null}
        </span>
      </label>
      {children ? <div style={{ marginTop: 8, marginLeft: 8, paddingLeft: 18, borderLeft: '2px solid var(--border-soft, #ccc)' }}>{children}</div> : null}
    </div>
  );
}

/** A smaller row under its parent, its hint in parentheses after the label. */
export function OptionSubCheckbox({ label, hint, checked, onChange }: { label: string; hint?: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <label data-option-row={label} style={{ ...ROW, fontSize: 13, marginBottom: 8 }}>
      <input type="checkbox" className="qdl-opt-check" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>
        {label}
        {hint ? <span style={{ color: 'var(--text-muted)' }}> ({hint})</span> : null}
      </span>
    </label>
  );
}

export interface OptionSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (v: number) => void;
  display?: string;
  ends?: readonly [string, string];
}

/** A range row; the figure (when given) stands at the right, the end labels under the two ends. */
export function OptionSlider({ label, value, min, max, step, onChange, display, ends }: OptionSliderProps) {
  return (
    <div data-option-row={label} style={{ marginBottom: 14 }}>
      <div style={{ fontWeight: 600, marginBottom: 4 }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <input type="range" aria-label={label} min={min} max={max} step={step} value={value} onChange={(e) => onChange(Number(e.target.value))} style={{ flex: 1 }} />
        {display !== undefined ? (
          <span data-slider-value style={{ width: 48, textAlign: 'right', fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
            {display}
          </span>
        ) : null}
      </div>
      {ends ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: 'var(--text-muted)', marginRight: display !== undefined ? 58 : 0 }}>
          <span>{ends[0]}</span>
          <span>{ends[1]}</span>
        </div>
      ) : null}
    </div>
  );
}
