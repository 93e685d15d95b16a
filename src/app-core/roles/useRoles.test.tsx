import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthProvider, createCloudServices } from '../account/index.ts';
import { createMemoryBackend } from '../cloud/index.ts';
import type { PermissionFlags } from './roles';
import { useRoles } from './useRoles';

afterEach(() => sessionStorage.clear());

describe('useRoles', () => {
  it('gives the flags of the signed-in profile, with the tab override of an administrator', async () => {
    const backend = createMemoryBackend();
    await backend.db.setDoc('users/ada', { username: 'ada', role: 'admin' });
    backend.setUser({ uid: 'ada', email: null, photoURL: null, displayName: null });
    sessionStorage.setItem('qdl_debug_role_override', 'vip');
    let flags: PermissionFlags | null = null;
    function Probe() {
      flags = useRoles();
      return null;
    }
    render(
      <AuthProvider services={createCloudServices(backend)} storage={null}>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(flags?.role).toBe('vip'));
    expect(flags).toMatchObject({ isAdmin: false, isVip: true, isStaff: false, canSeeFuture: true });
  });
});
