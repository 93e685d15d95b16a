// Stand-in for the result dialog's support card in its compact form, with the same least
// interface; the about dialog switches to the real card once it lands.

export interface SupportCTAText {
  title: string;
  description: string;
  compact: string;
  button: string;
}

export function SupportCTA({ text, compact = false }: { text: SupportCTAText; compact?: boolean }) {
  return (
    <div data-support-card data-compact={compact ? 'true' : 'false'} style={{ padding: compact ? '12px 14px' : 18, borderRadius: 8, border: '2px solid var(--border-soft, #ccc)', background: 'var(--modal-band, transparent)' }}>
      {compact ? <p style={{ margin: 0, fontSize: 13 }}>{text.compact}</p> : <p style={{ margin: 0 }}>{text.description}</p>}
    </div>
  );
}
