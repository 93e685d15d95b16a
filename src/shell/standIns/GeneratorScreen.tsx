// The least of the generator screen, until it lands: a way back.
import type { CSSProperties } from 'react';

export function GeneratorScreen({ themeVars, onBack }: { themeVars?: CSSProperties; language?: string; onPlay?: (p: unknown) => void; onBack: () => void; onArcade?: (o: unknown) => void }) {
  return (
    <div style={{ ...themeVars, minHeight: '100vh', padding: 24, background: 'var(--bg)', color: 'var(--text)' }}>
      <h1>Generator</h1>
      <button type="button" onClick={onBack}>
        ← Back
      </button>
    </div>
  );
}
