/*
 * Draws the note symbols as a row of toggle buttons under a heading. It holds no selection itself:
 * selected comes in, onSelect reports the wanted id, and the parent has to pass the new value back
 * before a button looks pressed. A solved game, read through usePanelGame, dims the palette just
 * as the disabled prop does.
 */
import { noteSymbols } from '../boardModel';
import { useGameText } from '../../app-core/index';
import { usePanelGame } from './panelGame';

export interface NoteSymbolPaletteProps {
  selected: string | null | undefined;
  /**
   * Gets null when the symbol already selected is clicked again, which clears the choice.
   */
  onSelect: (id: string | null) => void;
  disabled?: boolean;
}

/** The four extra note symbols, selected like suspects. */
export function NoteSymbolPalette({ selected, onSelect, disabled = false }: NoteSymbolPaletteProps) {
  // Renamed because noteSymbols is also the imported symbol list.
  const { noteSymbols: heading } = useGameText();
  const game = usePanelGame();
  // Without an interaction the game counts as unsolved, and the disabled prop alone decides.
  const off = disabled || !!game.interaction?.isSolved;
  return (
    <div
      className="qdl-note-palette"
      style={{ marginTop: 12, opacity: off ? 0.4 : 1, pointerEvents: off ? 'none' : undefined }}
    >
      <div style={{ fontSize: 11, fontWeight: 700, textTransform: 'uppercase', letterSpacing: '0.06em', color: 'var(--text-muted, #aaa)', marginBottom: 6 }}>
        {heading}
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {noteSymbols.map((sym) => {
          const isSel = selected === sym.id;
          // The button stays 48 px wide with its border in both states, and only the glyph grows
          // from 26 to 32 px, so selecting does not shift the row.
          return (
            <button
              key={sym.id}
              type="button"
              title={`${sym.name} note`}
              aria-label={`${sym.name} note`}
              aria-pressed={isSel}
              data-symbol-id={sym.id}
              onClick={() => onSelect(isSel ? null : sym.id)}
              style={{
                width: 48,
                height: 48,
                boxSizing: 'border-box',
                border: `3px solid ${isSel ? 'var(--select-primary, #ffd54a)' : '#000'}`,
                borderRadius: 8,
                background: isSel ? 'rgba(99, 180, 255, 0.18)' : 'var(--panel2, #2e2c3e)',
                boxShadow: isSel ? '0 0 12px rgba(99, 180, 255, 0.55)' : undefined,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                padding: 0,
              }}
            >
              <span
                translate="no"
                className="notranslate"
                style={{
                  color: sym.color,
                  fontSize: isSel ? 32 : 26,
                  lineHeight: 1,
                  WebkitTextStroke: '1px #000',
                }}
              >
                {sym.symbol}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
