/*
 * Draws the account menu under its button, and holds the avatar and the load-failure box that go
 * with it. The menu is portalled into the page body, so it inherits neither place nor theme from
 * the button: the opener passes the button's rectangle and the theme variables read there. After
 * the first render the menu measures itself, and its left edge is worked out again from the real
 * width. Entries run their action and then close the menu; a press or click outside closes it too.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { THEMES, themeToCssVars, useAuth, useNoAnimations, useRoles, useStableCallbacks, type AccountText, type CloudUser } from '../../app-core';
import './UserMenu.css';

/**
 * The least width of the menu, and the width assumed until the drawn one has been measured.
 */
export const MENU_WIDTH = 160;
export const MENU_EDGE = 8;

/** The menu's left edge: its right end under the button's right end, kept 8 px inside either window edge. */
export function menuLeft(buttonRight: number, windowWidth: number, menuWidth = MENU_WIDTH): number {
  // Window 1366, button right edge 1300, menu 160: left is 1140 and the menu ends at 1300, within
  // the limit of 1358, so it stays there.
  let left = Math.max(MENU_EDGE, buttonRight - menuWidth);
  // With the button's right edge at 1366 the menu would end at 1366, past 1358, and is moved to
  // 1198.
  if (left + menuWidth > windowWidth - MENU_EDGE) left = windowWidth - menuWidth - MENU_EDGE;
  // Needed for a menu too wide for both margins: 380 in a window of 390 would give 2 above. The
  // left margin wins, and the overflow goes to the right.
  return Math.max(MENU_EDGE, left);
}

/**
 * The cast is needed because CSSProperties does not know custom properties.
 */
const avatarSize = (size: number) => ({ '--qdl-avatar-size': `${size}px` }) as CSSProperties;

export function UserAvatar({ user, username, size = 24 }: { user: Pick<CloudUser, 'photoURL'> | null; username?: string | null; size?: number }) {
  // A load error is remembered while this avatar stays mounted, so the render switches to the
  // letter and does not go back to the broken image.
  const [failed, setFailed] = useState(false);
  const photo = user?.photoURL;
  if (photo && !failed) {
    return <img src={photo} alt="" width={size} height={size} onError={() => setFailed(true)} className="qdl-avatar qdl-avatar--photo" style={avatarSize(size)} />;
  }
  // A missing or an empty name both give the question mark.
  const letter = username ? username.charAt(0).toUpperCase() : '?';
  return (
    <span aria-hidden="true" data-avatar-letter="" className="qdl-avatar qdl-avatar--letter" style={avatarSize(size)}>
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
  /**
   * In viewport coordinates, as getBoundingClientRect gives them. With null the menu is put at the
   * top left corner.
   */
  buttonRect: Pick<DOMRect, 'right' | 'bottom'> | null;
  /** The page's theme variables where the button stands: the menu is drawn into the body, outside the themed screen. */
  themeVars?: CSSProperties;
}

/**
 * Just the names are used here; the light theme's values are dropped. A variable that this theme
 * lacks would not be carried over to the menu.
 */
const THEME_VARIABLES = Object.keys(themeToCssVars(THEMES.light));

/** The theme variables in effect at an element, for a layer drawn outside the screen that sets them. */
export function themeVarsAt(element: Element): CSSProperties {
  // Custom properties inherit, so the computed style at the button also holds those set on an
  // ancestor.
  const computed = getComputedStyle(element);
  const vars: Record<string, string> = {};
  for (const name of THEME_VARIABLES) {
    const value = computed.getPropertyValue(name).trim();
    // An unset variable reads as an empty string. Leaving it out keeps the menu from overriding a
    // value it inherits from the body with nothing.
    if (value) vars[name] = value;
  }
  return vars as CSSProperties;
}

export function UserMenu({ onClose, onSignOut, onOpenSettings, onOpenStats, onOpenAdmin, onOpenDebug, text, buttonRect, themeVars }: UserMenuProps) {
  const { isAdmin, isMod, role, canAccessDebug } = useRoles();
  const noAnimations = useNoAnimations();
  const { profile } = useAuth();
  const box = useRef<HTMLDivElement>(null);
  const { close } = useStableCallbacks({ close: () => onClose() });
  // A long name or a role badge widens the menu past its least width: placed by its drawn width, it stays on screen.
  const [width, setWidth] = useState(MENU_WIDTH);
  // A layout effect runs before the browser paints, so the place worked out from the assumed 160
  // is not seen. Example: window 390, button right edge 390, drawn width 230: left goes from 222
  // to 152. The dependencies are the head's texts, which can change the width.
  useLayoutEffect(() => {
    if (box.current) setWidth(Math.max(MENU_WIDTH, box.current.offsetWidth));
  }, [profile?.username, profile?.email, role]);

  useEffect(() => {
    const onDown = (event: globalThis.MouseEvent) => {
      // A press inside the menu must be let through: closing here would remove the entry before
      // its click arrives.
      if (box.current && !box.current.contains(event.target as Node)) close();
    };
    // Catches clicks that come without a mouse press, such as a button worked by keyboard. Clicks
    // inside the menu do not get this far, because the panel stops them.
    const onClick = () => close();
    document.addEventListener('mousedown', onDown);
    window.addEventListener('click', onClick);
    return () => {
      document.removeEventListener('mousedown', onDown);
      window.removeEventListener('click', onClick);
    };
  }, [close]);

  const position: CSSProperties = buttonRect
    ? { top: buttonRect.bottom + 4, left: menuLeft(buttonRect.right, window.innerWidth, width) }
    : { top: 0, left: 0 };
  // Builds one menu entry. The action runs before the close, and the dialog it opens belongs to
  // the parent, so it stays when the menu goes.
  const entry = (label: ReactNode, action: () => void, tone?: 'admin' | 'mod' | 'debug') => (
    <button
      type="button"
      role="menuitem"
      className={tone ? `qdl-usermenu-item qdl-usermenu-item--${tone}` : 'qdl-usermenu-item'}
      onClick={() => {
        action();
        onClose();
      }}
    >
      {label}
    </button>
  );
  // Keeps clicks in the menu from the window listener above. React also bubbles portal events
  // through the component tree, so this shields handlers around the account button as well.
  const stop = (event: MouseEvent) => event.stopPropagation();
  // In the style, the measured place is spread after the theme variables and therefore wins. The
  // class qdl-usermenu is left off when animations are disabled. The admin and mod entries differ
  // in label and tone but call the same opener.
  return createPortal(
    <div
      ref={box}
      role="menu"
      className={noAnimations ? 'qdl-usermenu-panel' : 'qdl-usermenu-panel qdl-usermenu'}
      onClick={stop}
      // The theme where the button stands, and the place under it: both measured.
      style={{ ...themeVars, minWidth: MENU_WIDTH, ...position }}
    >
      <div className="qdl-usermenu-head">
        <div className="qdl-usermenu-name">
          <strong>{profile?.username}</strong>
          {role !== 'user' ? (
            <span data-role-badge="" className={isAdmin ? 'qdl-role-badge qdl-role-badge--admin' : 'qdl-role-badge'}>
              {role.toUpperCase()}
            </span>
          ) : null}
        </div>
        <div className="qdl-usermenu-email">{profile?.email}</div>
      </div>
      {isAdmin ? entry(<>👁️ God Mode</>, onOpenAdmin, 'admin') : null}
      {isMod ? entry(<>🛡️ Mod Panel</>, onOpenAdmin, 'mod') : null}
      {canAccessDebug ? entry('🔧 Debug Mode', onOpenDebug, 'debug') : null}
      {entry(text.stats, onOpenStats)}
      {entry(text.settings, onOpenSettings)}
      {entry(text.signOut, onSignOut)}
    </div>,
    document.body,
  );
}

/**
 * Holds no state: the caller decides what closing means. The advice to refresh has a reason where
 * the panel comes from React.lazy, which keeps a rejected import, so opening it again without a
 * reload fails again.
 */
export function PanelLoadFailed({ onClose }: { onClose: () => void }) {
  return (
    <div className="qdl-panel-layer">
      <div role="alertdialog" className="qdl-panel-box qdl-panel-box--failed">
        <div className="qdl-panel-failed-icon">⚠️</div>
        <h3 className="qdl-panel-failed-title">Failed to load</h3>
        <p className="qdl-panel-failed-text">The panel couldn't be loaded. Try refreshing the page.</p>
        <button type="button" className="qdl-panel-failed-close" onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}
