import { useState, type CSSProperties } from 'react';
import { Modal, NEWS_ITEMS, ensureStyle, newsParagraphs, pickNewsText, useI18n, useNewsText, type NewsItem } from '../../app-core';

const NEWS_STYLE_ID = 'qdl-news-styles';
const NEWS_CSS = `
@keyframes qdlNoteSlap {
  0% { opacity: 0; transform: rotate(-5deg) scale(1.16) translateY(-12px); }
  60% { opacity: 1; transform: rotate(-0.4deg) scale(0.985) translateY(0); }
  100% { opacity: 1; transform: rotate(-1.1deg) scale(1); }
}
@keyframes qdlNoteTape { from { transform: rotate(var(--qdl-tape-angle)) scale(0); } to { transform: rotate(var(--qdl-tape-angle)) scale(1); } }
.qdl-news-note { animation: qdlNoteSlap 420ms cubic-bezier(0.2, 0.9, 0.3, 1.1) both; }
.qdl-news-tape { animation: qdlNoteTape 240ms cubic-bezier(0.2, 0.9, 0.3, 1.3) both; }
@media (prefers-reduced-motion: reduce) { .qdl-news-note, .qdl-news-tape { animation: none; } }
`;


const LINE = 26;
const INK = '#2a2118';
const FADED_INK = 'rgba(42, 33, 24, 0.55)';

/** Ragged top and bottom edges: 16 points along each, within 2 % of the height. */
const RAGGED = (() => {
  const top = Array.from({ length: 16 }, (_, i) => `${((i / 15) * 100).toFixed(1)}% ${(i % 3 === 1 ? 1.6 : i % 2 ? 0.6 : 0).toFixed(1)}%`);
  const bottom = Array.from({ length: 16 }, (_, i) => `${(100 - (i / 15) * 100).toFixed(1)}% ${(100 - (i % 3 === 2 ? 1.8 : i % 2 ? 0.7 : 0)).toFixed(1)}%`);
  return `polygon(${[...top, ...bottom].join(', ')})`;
})();

export function NewsTape({ side }: { side: 'left' | 'right' }) {
  const angle = side === 'left' ? '-5deg' : '4deg';
  const style = {
    position: 'absolute',
    top: -8,
    [side]: 22,
    width: 62,
    height: 18,
    background: 'rgba(226, 214, 182, 0.85)',
    border: '1px solid rgba(0, 0, 0, 0.18)',
    transform: `rotate(${angle})`,
    zIndex: 1,
    animationDelay: side === 'left' ? '340ms' : '410ms',
    '--qdl-tape-angle': angle,
  } as CSSProperties;
  return <span aria-hidden="true" className="qdl-news-tape" data-tape={side} style={style} />;
}

const NAV_BUTTON = (enabled: boolean): CSSProperties => ({
  fontSize: 12,
  fontWeight: 800,
  border: '2px solid currentColor',
  borderRadius: 8,
  padding: '4px 12px',
  background: 'var(--panel)',
  color: 'var(--text)',
  opacity: enabled ? 1 : 0.4,
  cursor: enabled ? 'pointer' : 'default',
});

export interface NewsModalProps {
  onClose: () => void;
  /** The notes to show; the build's own by default. */
  items?: readonly NewsItem[];
}

export function NewsModal({ onClose, items = NEWS_ITEMS }: NewsModalProps) {
  ensureStyle(NEWS_STYLE_ID, NEWS_CSS);
  const text = useNewsText();
  const { language } = useI18n();
  const [index, setIndex] = useState(0);
  const [english, setEnglish] = useState(false);
  const item = items[index] ?? null;
  const hasTranslation =
    !!item && language !== 'en' && (Object.prototype.hasOwnProperty.call(item.title, language) || Object.prototype.hasOwnProperty.call(item.body, language));
  const shown = english && hasTranslation ? 'en' : language;
  const canOlder = index < items.length - 1;
  const canNewer = index > 0;
  const move = (to: number) => {
    setIndex(to);
    setEnglish(false);
  };

  return (
    <Modal title={text.title} onClose={onClose} width={520}>
      {!item ? (
        <p style={{ textAlign: 'center', color: 'var(--text-muted)', margin: 0 }}>{text.empty}</p>
      ) : (
        <>
          <div style={{ position: 'relative', margin: '14px 6px 0' }}>
            <article
              key={item.id}
              className="qdl-news-note"
              style={{
                position: 'relative',
                transform: 'rotate(-1.1deg)',
                background: '#f6efe0',
                color: INK,
                lineHeight: `${LINE}px`,
                padding: '34px 26px 26px 44px',
                backgroundImage: `linear-gradient(to right, transparent 32px, rgba(200, 60, 50, 0.28) 32px, rgba(200, 60, 50, 0.28) 34px, transparent 34px), repeating-linear-gradient(to bottom, transparent 0, transparent ${LINE - 1}px, rgba(70, 90, 140, 0.20) ${LINE - 1}px, rgba(70, 90, 140, 0.20) ${LINE}px)`,
                clipPath: RAGGED,
                filter: 'drop-shadow(6px 6px 0 rgba(0, 0, 0, 0.45)) drop-shadow(0 8px 16px rgba(0, 0, 0, 0.22))',
              }}
            >
              <div style={{ fontSize: 10, fontWeight: 800, letterSpacing: '1.5px', textTransform: 'uppercase', color: FADED_INK, height: LINE }}>{item.date}</div>
              <h3 style={{ fontSize: 16, fontWeight: 900, margin: 0, lineHeight: `${LINE}px` }}>{pickNewsText(item, 'title', shown)}</h3>
              {newsParagraphs(pickNewsText(item, 'body', shown)).map((p, i) => (
                <p key={i} style={{ fontSize: 13.5, margin: 0, paddingTop: 13, whiteSpace: 'pre-line' }}>
                  {p}
                </p>
              ))}
              {hasTranslation ? (
                <div style={{ textAlign: 'right', height: LINE }}>
                  <button
                    type="button"
                    onClick={() => setEnglish(!english)}
                    style={{ fontSize: 10.5, fontWeight: 700, background: 'none', border: 0, padding: 0, color: FADED_INK, textDecoration: 'underline dotted', cursor: 'pointer' }}
                  >
                    {english ? text.showTranslation : text.showOriginal}
                  </button>
                </div>
              ) : null}
            </article>
            <NewsTape side="left" />
            <NewsTape side="right" />
          </div>
          <nav style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 18 }}>
            <button type="button" className="qdl-stamp-sm qdl-glow-edge" style={NAV_BUTTON(canOlder)} disabled={!canOlder} onClick={() => move(index + 1)}>
              {text.older}
            </button>
            <span data-news-counter="" style={{ fontVariantNumeric: 'tabular-nums' }}>
              {index + 1}
              {' / '}
              {items.length}
            </span>
            <button type="button" className="qdl-stamp-sm qdl-glow-edge" style={NAV_BUTTON(canNewer)} disabled={!canNewer} onClick={() => move(index - 1)}>
              {text.newer}
            </button>
          </nav>
        </>
      )}
    </Modal>
  );
}
