// The least of the contest alerts and reward toasts, until they land.
import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function ContestNotificationProvider({ children }: { children?: ReactNode; puzzles?: unknown; isSignedIn?: boolean; language?: string }) {
  return <>{children}</>;
}

export function ContestToastHost(_props: { onOpenPuzzle?: (id: string) => void }) {
  return null;
}

const TOAST_Z = 10_000_000;

function Toast({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  useEffect(() => {
    const t = setTimeout(onClose, 5000);
    return () => clearTimeout(t);
  }, [onClose]);
  return createPortal(
    <div
      role="status"
      onClick={onClose}
      style={{ position: 'fixed', top: 24, left: '50%', transform: 'translateX(-50%)', zIndex: TOAST_Z, padding: '10px 18px', borderRadius: 12, background: '#1f2937', color: '#fff', fontWeight: 700, cursor: 'pointer' }}
    >
      {children}
    </div>,
    document.body,
  );
}

export function CurrencyToast({ amount, onClose }: { amount: number; reason?: string | null; onClose: () => void }) {
  return <Toast onClose={onClose}>+{amount} 🔍</Toast>;
}

export function SecretPuzzleToast({ title, onClose }: { puzzleId: string; title: string; onClose: () => void }) {
  return <Toast onClose={onClose}>🔓 {title}</Toast>;
}
