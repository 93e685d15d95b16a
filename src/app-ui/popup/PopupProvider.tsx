import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export const POPUP_TYPES = Object.freeze({
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
} as const);
export type PopupType = (typeof POPUP_TYPES)[keyof typeof POPUP_TYPES];

export const POPUP_COLORS: Readonly<Record<PopupType, string>> = Object.freeze({
  info: 'rgba(66, 133, 244, 0.95)',
  success: 'rgba(52, 168, 83, 0.95)',
  warning: 'rgba(251, 188, 4, 0.95)',
  error: 'rgba(234, 67, 53, 0.95)',
});

export const POPUP_DEFAULT_DURATION_MS = 6000;

export interface Popup {
  id: string;
  type: PopupType;
  text: string;
  duration: number;
  createdAt: number;
}

export interface PopupApi {
  showPopup(type: PopupType | null | undefined, text: string, options?: { duration?: number }): string;
  dismissPopup(id: string): void;
  clearAll(): void;
}

const PopupContext = createContext<PopupApi | null>(null);

const newId = () => `${Date.now()}-${Math.random().toString(36).slice(2, 9)}`;

export function PopupProvider({ children }: { children?: ReactNode }) {
  const [popups, setPopups] = useState<Popup[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const dismissPopup = useCallback((id: string) => {
    const t = timers.current.get(id);
    if (t) clearTimeout(t);
    timers.current.delete(id);
    setPopups((list) => list.filter((p) => p.id !== id));
  }, []);

  const showPopup = useCallback<PopupApi['showPopup']>(
    (type, text, options) => {
      const popup: Popup = {
        id: newId(),
        type: type && Object.hasOwn(POPUP_COLORS, type) ? type : POPUP_TYPES.INFO,
        text,
        duration: options?.duration ?? POPUP_DEFAULT_DURATION_MS,
        createdAt: Date.now(),
      };
      setPopups((list) => [...list, popup]);
      if (popup.duration > 0) timers.current.set(popup.id, setTimeout(() => dismissPopup(popup.id), popup.duration));
      return popup.id;
    },
    [dismissPopup],
  );

  const clearAll = useCallback(() => {
    for (const t of timers.current.values()) clearTimeout(t);
    timers.current.clear();
    setPopups([]);
  }, []);

  useEffect(() => {
    const t = timers.current;
    return () => {
      for (const id of t.values()) clearTimeout(id);
      t.clear();
    };
  }, []);

  const api = useMemo(() => ({ showPopup, dismissPopup, clearAll }), [showPopup, dismissPopup, clearAll]);
  return (
    <PopupContext.Provider value={api}>
      {children}
      <PopupStack popups={popups} onDismiss={dismissPopup} />
    </PopupContext.Provider>
  );
}

export function usePopup(): PopupApi {
  const api = useContext(PopupContext);
  if (!api) throw new Error('usePopup must be used within PopupProvider');
  return api;
}

function PopupStack({ popups, onDismiss }: { popups: Popup[]; onDismiss: (id: string) => void }) {
  if (popups.length === 0) return null;
  return (
    <div
      className="qnk-popup-stack"
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 24,
        transform: 'translateX(-50%)',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        width: 'min(400px, 90%)',
        zIndex: 10000,
        pointerEvents: 'none',
      }}
    >
      {popups.map((p) => (
        <div
          key={p.id}
          role={p.type === POPUP_TYPES.ERROR || p.type === POPUP_TYPES.WARNING ? 'alert' : 'status'}
          className="qnk-popup qnk-popup--enter"
          data-popup-type={p.type}
          style={{
            pointerEvents: 'auto',
            display: 'flex',
            alignItems: 'flex-start',
            gap: 8,
            padding: '10px 12px',
            borderRadius: 8,
            border: '1px solid #000',
            color: '#000',
            background: POPUP_COLORS[p.type] ?? POPUP_COLORS.info,
            fontSize: 14,
            boxShadow: '0 4px 14px rgba(0,0,0,0.25)',
          }}
        >
          <span style={{ flex: 1 }}>{p.text}</span>
          <button
            type="button"
            aria-label="Close"
            onClick={() => onDismiss(p.id)}
            style={{ border: 0, background: 'transparent', color: '#000', fontSize: 18, lineHeight: 1, cursor: 'pointer', padding: 0 }}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
