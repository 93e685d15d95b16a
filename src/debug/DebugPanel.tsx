import { Modal, ROLE_OVERRIDE_KEY } from '../app-core';
import { setRoleOverride } from './roleOverride';

const ROLES = ['user', 'vip', 'mod'] as const;

function currentOverride(): string | null {
  try {
    return sessionStorage.getItem(ROLE_OVERRIDE_KEY);
  } catch {
    return null;
  }
}

/** The administrator's debug panel: simulate a lower role in this tab (the page reloads to apply it). */
export function DebugPanel({ isOpen, onClose, reload = () => window.location.reload() }: { isOpen: boolean; onClose: () => void; reload?: () => void }) {
  if (!isOpen) return null;
  const active = currentOverride();
  const choose = (role: string | null) => {
    setRoleOverride(role);
    reload();
  };
  return (
    <Modal title="Debug Mode" onClose={onClose} width={360}>
      <p style={{ margin: '0 0 8px' }}>See the game as another role, in this tab only:</p>
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {ROLES.map((role) => (
          <button key={role} type="button" aria-pressed={active === role} onClick={() => choose(role)} style={{ fontWeight: active === role ? 800 : 500 }}>
            {role}
          </button>
        ))}
        <button type="button" aria-pressed={!active} onClick={() => choose(null)} style={{ fontWeight: active ? 500 : 800 }}>
          real role
        </button>
      </div>
    </Modal>
  );
}
