import { Modal, useAuth, useRoles } from '../app-core';

/** The staff dashboard: for now who is signed in and with which role; staff tools join it here. */
export function AdminDashboard({ onClose }: { onClose: () => void }) {
  const { profile } = useAuth();
  const { role } = useRoles();
  return (
    <Modal title={role === 'admin' ? 'God Mode' : 'Mod Panel'} onClose={onClose}>
      <p style={{ margin: 0 }}>
        Signed in as <strong>{profile?.username}</strong> ({role}).
      </p>
      <p style={{ margin: '8px 0 0', color: 'var(--text-muted)', fontSize: 13 }}>Staff roles are named on the server with npm run admin -- role &lt;email&gt; &lt;role&gt;.</p>
    </Modal>
  );
}
