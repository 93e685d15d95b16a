/*
 * Shows one of three bodies in a modal: play, sign in, or buy. The unlocked state is tested first,
 * then the sign-in, so prices appear only to a signed-in user who still lacks the puzzle. The
 * dialog holds no purchase state of its own: the caller runs the purchase and passes back
 * isPurchasing, isUnlocked and error.
 */
import { Modal, useI18n } from '../../app-core/index';

// The least purchase dialog the select screen needs until the dialogs' own one is built:
// the same name and inputs, the premium texts of the string tables.

export interface PremiumPurchaseModalProps {
  puzzleTitle: string;
  price: number;
  userBalance: number;
  isSignedIn: boolean;
  onSignIn: () => void;
  onPurchase: () => void;
  onPlay: () => void;
  onClose: () => void;
  /**
   * While true, the confirm button is disabled and changes its label, so a second click cannot
   * start another purchase.
   */
  isPurchasing: boolean;
  isUnlocked: boolean;
  /**
   * Drawn only in the buying body; the unlocked and sign-in bodies leave it out.
   */
  error: string | null;
}

const BUTTON = { padding: '10px 18px', borderRadius: 8, border: '2px solid #000', fontWeight: 700, cursor: 'pointer', boxShadow: '4px 4px 0 rgba(0,0,0,0.4)' } as const;

export function PremiumPurchaseModal(p: PremiumPurchaseModalProps) {
  const { t } = useI18n();
  const k = (name: string) => t(`premium.${name}`);
  let body;
  if (p.isUnlocked) {
    body = (
      <div style={{ textAlign: 'center' }}>
        <p style={{ fontWeight: 900, fontSize: 20 }}>{k('puzzleUnlocked')}</p>
        <button type="button" style={BUTTON} onClick={p.onPlay}>
          {k('clickToPlay')}
        </button>
      </div>
    );
  } else if (!p.isSignedIn) {
    body = (
      <div style={{ textAlign: 'center' }}>
        <p style={{ fontWeight: 700 }}>{k('signInRequired')}</p>
        <p>{k('signInToUnlock')}</p>
        <button type="button" style={BUTTON} onClick={p.onSignIn}>
          {k('signInButton')}
        </button>
      </div>
    );
  } else {
    // A balance equal to the price is enough and leaves 0. With 10 against a price of 12 the
    // dialog asks for 2 more and offers no confirm button.
    const short = p.userBalance < p.price;
    body = (
      <div style={{ textAlign: 'center' }}>
        <p style={{ fontWeight: 700 }}>{p.puzzleTitle}</p>
        <p>
          {k('price')}: 🔍 {p.price} · {k('yourBalance')}: 🔍 {p.userBalance}
        </p>
        {short ? (
          <>
            <p style={{ fontWeight: 700 }}>{k('notEnoughCurrency')}</p>
            <p>{k('needMore')}</p>
            <p>
              {k('needed')}: 🔍 {p.price - p.userBalance}
            </p>
            <p>{k('earnMore')}</p>
          </>
        ) : (
          <>
            <p>
              {k('afterPurchase')}: 🔍 {p.userBalance - p.price}
            </p>
            <button type="button" style={BUTTON} disabled={p.isPurchasing} onClick={p.onPurchase}>
              {p.isPurchasing ? k('purchasing') : k('confirmPurchase')}
            </button>
          </>
        )}
        {p.error && (
          <p role="alert" style={{ color: 'rgb(220, 80, 80)', fontWeight: 700 }}>
            {p.error}
          </p>
        )}
      </div>
    );
  }
  return (
    <Modal title={k('unlockPuzzle')} onClose={p.onClose} width={420}>
      {body}
    </Modal>
  );
}
