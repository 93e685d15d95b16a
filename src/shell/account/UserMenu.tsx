import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { THEMES, themeToCssVars, useAuth, useNoAnimations, useRoles, ensureStyle, useStableCallbacks, type AccountText, type CloudUser } from '../../app-core';

export const MENU_WIDTH = 160;
export const MENU_EDGE = 8;

const MENU_STYLE_ID = 'qdl-usermenu-anim';
const MENU_CSS = `
@keyframes qdlUserMenuIn { from { opacity: 0; transform: translateY(-4px) scale(0.98); } to { opacity: 1; transform: none; } }
.qdl-usermenu { animation: qdlUserMenuIn 140ms ease-out both; transform-origin: top center; }
.qdl-usermenu-item { transition: background 120ms; }
.qdl-usermenu-item:hover { background: var(--panel-soft); }
@media (prefers-reduced-motion: reduce) { .qdl-usermenu { animation: none; } }
`;

/** The menu's left edge: under the button's right end, kept 8 px inside either window edge. */
export function menuLeft(buttonRight: number, windowWidth: number): number {
  let left = Math.max(MENU_EDGE, buttonRight - MENU_WIDTH);
  if (left + MENU_WIDTH > windowWidth - MENU_EDGE) left = windowWidth - MENU_WIDTH - MENU_EDGE;
  return left;
}

export function UserAvatar({ user, username, size = 24 }: { user: Pick<CloudUser, 'photoURL'> | null; username?: string | null; size?: number }) {
  const [failed, setFailed] = useState(false);
  const photo = user?.photoURL;
  if (photo && !failed) {
    return <img src={photo} alt="" width={size} height={size} onError={() => setFailed(true)} style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />;
  }
  const letter = username ? username.charAt(0).toUpperCase() : '?';
  return (
    <span
      aria-hidden="true"
      data-avatar-letter=""
      style={{ width: size, height: size, borderRadius: '50%', background: '#2196F3', color: '#fff', fontSize: size / 2, fontWeight: 600, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
    >
      {letter}
    </span>
  );
}

export interface UserMenuProps {
  onClose: () => void;
  onSignOut: () => void;
  onOpenSettings: () => void;
  onOpenStats: () => void;
  onOpenAdmin: () => void;
  onOpenDebug: () => void;
  text: AccountText;
  buttonRect: Pick<DOMRect, 'right' | 'bottom'> | null;
  /** The page's theme variables where the button stands: the menu is drawn into the body, outside the themed screen. */
  themeVars?: CSSProperties;
}

const THEME_VARIABLES = Object.keys(themeToCssVars(THEMES.light));

/** The theme variables in effect at an element, for a layer drawn outside the screen that sets them. */
export function themeVarsAt(element: Element): CSSProperties {
  const computed = getComputedStyle(element);
  const vars: Record<string, string> = {};
  for (const name of THEME_VARIABLES) {
    const value = computed.getPropertyValue(name).trim();
    if (value) vars[name] = value;
  }
  return vars as CSSProperties;
}

const ITEM: CSSProperties = { display: 'block', width: '100%', textAlign: 'left', fontSize: 14, padding: '8px 12px', background: 'none', border: 0, color: 'inherit', cursor: 'pointer' };

export function UserMenu({ onClose, onSignOut, onOpenSettings, onOpenStats, onOpenAdmin, onOpenDebug, text, buttonRect, themeVars }: UserMenuProps) {
  ensureStyle(MENU_STYLE_ID, MENU_CSS);
  const { role, isAdmin, isMod, canAccessDebug } = useRoles();
  const noAnimations = useNoAnimations();
  const { profile } = useAuth();
  const box = useRef<HTMLDivElement>(null);
  const { close } = useStableCallbacks({ close: () => onClose() });

  useEffect(() => {
    const onDown = (event: globalThis.MouseEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) close();
    };
    const onClick = () => close();
    document.addEventListener('mousedown', onDown);
    window.addEventListener('click', onClick);
    return () => {
      document.removeEventListener('mousedown', onDown);
      window.removeEventListener('click', onClick);
    };
  }, [close]);

  const position: CSSProperties = buttonRect
    ? { top: buttonRect.bottom + 4, left: menuLeft(buttonRect.right, window.innerWidth) }
    : { top: 0, left: 0 };
  const entry = (label: ReactNode, action: () => void, style?: CSSProperties) => (
    <button
      type="button"
      role="menuitem"
      className="qdl-usermenu-item"
      style={{ ...ITEM, ...style }}
      onClick={() => {
        action();
        onClose();
      }}
    >
      {label}
    </button>
  );
  const stop = (event: MouseEvent) => event.stopPropagation();
  return createPortal(
    <div
      ref={box}
      role="menu"
      className={noAnimations ? undefined : 'qdl-usermenu'}
      onClick={stop}
      style={{ ...themeVars, position: 'fixed', zIndex: 99999, minWidth: MENU_WIDTH, ...position, background: 'var(--panel)', color: 'var(--text)', border: '1px solid var(--border)', borderRadius: 8, boxShadow: '0 8px 24px rgba(0,0,0,0.25)', overflow: 'hidden' }}
    >
      <div style={{ padding: '10px 12px', borderBottom: '1px solid var(--border-soft)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <strong>{profile?.username}</strong>
          {role !== 'user' ? (
            <span data-role-badge="" style={{ fontSize: 10, fontWeight: 700, padding: '1px 5px', borderRadius: 4, color: '#fff', background: isAdmin ? 'rgb(255, 99, 99)' : 'rgb(99, 180, 255)' }}>
              {role.toUpperCase()}
            </span>
          ) : null}
        </div>
        <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>{profile?.email}</div>
      </div>
      {isAdmin ? entry(<>👁️ God Mode</>, onOpenAdmin, { fontWeight: 700, color: 'rgb(255, 99, 99)' }) : null}
      {isMod ? entry(<>🛡️ Mod Panel</>, onOpenAdmin, { fontWeight: 700, color: 'rgb(99, 180, 255)' }) : null}
      {canAccessDebug ? entry('🔧 Debug Mode', onOpenDebug, { fontWeight: 700, color: 'rgb(180, 99, 255)' }) : null}
      {entry(text.stats, onOpenStats)}
      {entry(text.settings, onOpenSettings)}
      {entry(text.signOut, onSignOut)}
    </div>,
    document.body,
  );
}

export function PanelLoadFailed({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="alertdialog" style={{ background: 'var(--panel)', color: 'var(--text)', padding: 24, borderRadius: 12, textAlign: 'center', maxWidth: 340 }}>
        <div style={{ fontSize: 40 }}>⚠️</div>
        <h3 style={{ margin: '8px 0' }}>Failed to load</h3>
        <p style={{ margin: '0 0 12px' }}>The panel couldn't be loaded. Try refreshing the page.</p>
        <button type="button" onClick={onClose} style={{ background: 'var(--accent)', color: '#fff', border: 0, borderRadius: 8, padding: '8px 16px', cursor: 'pointer' }}>
          Close
        </button>
      </div>
    </div>
  );
}
