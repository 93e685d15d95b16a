// The premium purchase dialog: sign in, shortage, confirm or unlocked, chosen from its props alone.
// The select screen runs the purchase and hands the state in.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { CURRENCY_MARK, useI18n, useNoAnimations, ensureStyle } from '../app-core';

export interface PremiumPurchaseModalProps {
  puzzleTitle: string;
  price: number;
  userBalance: number;
  isSignedIn: boolean;
  onSignIn: () => void;
  onPurchase: () => void;
  onPlay: () => void;
  onClose: () => void;
  isPurchasing: boolean;
  isUnlocked: boolean;
  error: string | null;
}

export type PurchaseView = 'unlocked' | 'signIn' | 'shortage' | 'confirm';

export function purchaseView(p: Pick<PremiumPurchaseModalProps, 'isUnlocked' | 'isSignedIn' | 'userBalance' | 'price'>): PurchaseView {
  if (p.isUnlocked) return 'unlocked';
  if (!p.isSignedIn) return 'signIn';
  if (p.userBalance < p.price) return 'shortage';
  return 'confirm';
}

const STYLE_ID = 'qdl-center-dialog-styles';
const CSS = `
@keyframes qdlCenterBackdropIn { from { opacity: 0; } to { opacity: 1; } }
@keyframes qdlCenterPanelIn { from { opacity: 0; transform: scale(0.97); } to { opacity: 1; transform: scale(1); } }
.qdl-center-backdrop-in { animation: qdlCenterBackdropIn 200ms ease-out both; }
.qdl-center-panel-in { animation: qdlCenterPanelIn 200ms cubic-bezier(0.16, 1, 0.3, 1) both; }
@media (prefers-reduced-motion: reduce) {
  .qdl-center-backdrop-in, .qdl-center-panel-in { animation: none; }
}
`;

/** Adds the centred dialog's entrance styles once per page; nothing without a document. */
export function injectCenterDialogStyles(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  ensureStyle(STYLE_ID, CSS, { doc });
}

const BACKDROP: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  background: 'rgba(0, 0, 0, 0.55)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
};
const PANEL: CSSProperties = {
  position: 'relative',
  width: 380,
  maxWidth: '100%',
  boxSizing: 'border-box',
  background: 'var(--panel, #fffdf7)',
  color: 'var(--text, #222)',
  border: '3px solid #000',
  borderRadius: 14,
  boxShadow: '6px 6px 0 rgba(0, 0, 0, 0.45)',
  padding: '28px 24px 22px',
  textAlign: 'center',
};
const HEADING: CSSProperties = { margin: '0 0 8px', fontSize: 20, fontWeight: 900 };
const LINE: CSSProperties = { margin: '0 0 14px', fontSize: 14, lineHeight: 1.45 };
const BUTTON: CSSProperties = {
  padding: '11px 22px',
  borderRadius: 10,
  border: '2px solid #000',
  fontWeight: 800,
  fontSize: 15,
  cursor: 'pointer',
  boxShadow: '4px 4px 0 rgba(0, 0, 0, 0.4)',
  background: '#ffd34d',
  color: '#1a1a1a',
};
const CLOSE: CSSProperties = {
  position: 'absolute',
  top: 8,
  right: 10,
  border: 'none',
  background: 'transparent',
  fontSize: 18,
  cursor: 'pointer',
  color: 'inherit',
};

function Figures({ rows }: { rows: Array<[string, number, boolean?]> }) {
  return (
    <dl style={{ margin: '0 0 16px', display: 'grid', gridTemplateColumns: '1fr auto', gap: '6px 16px', textAlign: 'left', fontSize: 15 }}>
      {rows.map(([label, value, strong]) => (
        <div key={label} data-figure={label} style={{ display: 'contents' }}>
          <dt style={{ fontWeight: strong ? 800 : 500 }}>{label}</dt>
          <dd style={{ margin: 0, fontWeight: strong ? 800 : 600, fontVariantNumeric: 'tabular-nums', textAlign: 'right' }}>{`${CURRENCY_MARK} ${value}`}</dd>
        </div>
      ))}
    </dl>
  );
}

export function PremiumPurchaseModal(p: PremiumPurchaseModalProps) {
  const { t } = useI18n();
  const k = (name: string) => t(`premium.${name}`);
  const view = purchaseView(p);
  const animate = !useNoAnimations();

  useEffect(() => {
    injectCenterDialogStyles();
  }, []);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') p.onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [p.onClose]);

  const purchase = () => {
    if (p.isPurchasing) return;
    p.onPurchase();
  };

  let heading: string;
  let body: ReactNode;
  switch (view) {
    case 'unlocked':
      heading = k('puzzleUnlocked');
      body = (
        <>
          <p style={{ ...LINE, fontWeight: 700 }}>{p.puzzleTitle}</p>
          <button type="button" style={BUTTON} onClick={p.onPlay}>
            {k('clickToPlay')}
          </button>
        </>
      );
      break;
    case 'signIn':
      heading = k('signInRequired');
      body = (
        <>
          <p style={LINE}>{k('signInToUnlock')}</p>
          <button type="button" style={BUTTON} onClick={p.onSignIn}>
            {k('signInButton')}
          </button>
        </>
      );
      break;
    case 'shortage':
      heading = k('notEnoughCurrency');
      body = (
        <>
          <p style={LINE}>{k('needMore')}</p>
          <Figures
            rows={[
              [k('price'), p.price],
              [k('yourBalance'), p.userBalance],
              [k('needed'), p.price - p.userBalance, true],
            ]}
          />
          <p style={{ ...LINE, marginBottom: 0, opacity: 0.8 }}>{k('earnMore')}</p>
        </>
      );
      break;
    default:
      heading = k('unlockPuzzle');
      body = (
        <>
          <p style={{ ...LINE, fontWeight: 700 }}>{p.puzzleTitle}</p>
          <Figures
            rows={[
              [k('price'), p.price],
              [k('yourBalance'), p.userBalance],
              [k('afterPurchase'), p.userBalance - p.price, true],
            ]}
          />
          <button
            type="button"
            style={{ ...BUTTON, opacity: p.isPurchasing ? 0.7 : 1, cursor: p.isPurchasing ? 'default' : 'pointer' }}
            disabled={p.isPurchasing}
            aria-busy={p.isPurchasing}
            onClick={purchase}
          >
            {p.isPurchasing ? k('purchasing') : k('confirmPurchase')}
          </button>
        </>
      );
  }

  return (
    <div className={animate ? 'qdl-center-backdrop-in' : undefined} style={BACKDROP} onClick={p.onClose} data-view={view}>
      <div
        className={animate ? 'qdl-center-panel-in' : undefined}
        role="dialog"
        aria-modal="true"
        aria-labelledby="qdl-purchase-heading"
        style={PANEL}
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" aria-label={t('common.close')} style={CLOSE} onClick={p.onClose}>
          ✕
        </button>
        <h2 id="qdl-purchase-heading" style={HEADING}>
          {heading}
        </h2>
        {body}
        {p.error ? (
          <p role="alert" style={{ margin: '14px 0 0', color: 'rgb(200, 40, 40)', fontWeight: 700, fontSize: 14 }}>
            {p.error}
          </p>
        ) : null}
      </div>
    </div>
  );
}
