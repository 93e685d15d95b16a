// The least of the staff tools the root mounts, until they land.
import type { ReactNode } from 'react';

export function DebugProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

let opener: ((open: boolean) => void) | null = null;

export function registerDebugWindowOpener(setOpen?: ((open: boolean) => void) | null): void {
  opener = setOpen ?? null;
}

export function getDebugWindowOpener(): ((open: boolean) => void) | null {
  return opener;
}

export function DebugWindow({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  if (!isOpen) return null;
  return (
    <div role="dialog" aria-label="Debug" style={{ position: 'fixed', right: 16, bottom: 16, zIndex: 100000, padding: 12, background: '#222', color: '#eee', borderRadius: 8 }}>
      <strong>Debug</strong>{' '}
      <button type="button" onClick={onClose}>
        Close
      </button>
    </div>
  );
}
