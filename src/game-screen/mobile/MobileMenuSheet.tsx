/*
 * Shows a centred menu of three entries and a cancel button over a dimmed, full-screen backdrop.
 * It keeps no state: the parent mounts it to open it and must unmount it when onClose is called.
 * Each entry closes the menu first and then runs its own action, while cancel and a tap on the
 * backdrop only close.
 */
import { memo, type CSSProperties } from 'react';
import { menuLabel, type MobileMenuKey } from './mobileLayout';

export interface MobileMenuSheetProps {
  onClose: () => void;
  onShowAbout: () => void;
  onShowShare: () => void;
  onShowHowTo: () => void;
  text: Partial<Record<MobileMenuKey, string>>;
  language?: string;
}

function MobileMenuSheetView({ onClose, onShowAbout, onShowShare, onShowHowTo, text, language = 'en' }: MobileMenuSheetProps) {
  // The text may lack an entry, so menuLabel also gets the key and the language to settle on a
  // label.
  const label = (key: MobileMenuKey) => menuLabel(text[key], key, language);
  // Closing first means that the menu is already on its way out when the action opens its own
  // dialog.
  const then = (action: () => void) => () => {
    onClose();
    action();
  };
  const btn = (extra: CSSProperties = {}): CSSProperties => ({ display: 'block', width: '100%', padding: '12px 0', marginBottom: 8, borderRadius: 10, border: '2px solid var(--border, #444)', background: 'var(--panel-soft, #2a2638)', color: 'var(--text, #eee)', fontWeight: 800, fontSize: 15, cursor: 'pointer', ...extra });
  return (
    <div
      data-mobile-menu=""
      onClick={(e) => {
        // Clicks inside the panel bubble up to here with another target, so only the bare backdrop
        // closes.
        if (e.target === e.currentTarget) onClose();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 200, background: 'rgba(0, 0, 0, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div role="menu" style={{ width: '80%', maxWidth: 280, padding: 14, borderRadius: 14, background: 'var(--panel, #1d1a28)', boxShadow: '4px 4px 0 rgba(0, 0, 0, 0.4)' }}>
        <button type="button" role="menuitem" onClick={then(onShowHowTo)} style={btn()}>
          {label('howToSolve')}
        </button>
        <button type="button" role="menuitem" onClick={then(onShowShare)} style={btn()}>
          {label('share')}
        </button>
        <button type="button" role="menuitem" onClick={then(onShowAbout)} style={btn()}>
          {label('about')}
        </button>
        <button type="button" role="menuitem" onClick={onClose} style={btn({ marginTop: 14, marginBottom: 0, opacity: 0.65 })}>
          {label('cancel')}
        </button>
      </div>
    </div>
  );
}

export const MobileMenuSheet = memo(MobileMenuSheetView);
