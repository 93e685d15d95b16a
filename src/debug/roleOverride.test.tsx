import { afterEach, describe, expect, it } from 'vitest';
import { getRoleFlags } from '../app-core/index.ts';
import { setRoleOverride } from './roleOverride';

afterEach(() => sessionStorage.clear());

describe('setRoleOverride', () => {
  it('stores the simulated role per tab, and null removes it', () => {
    setRoleOverride('mod');
    expect(sessionStorage.getItem('qdl_debug_role_override')).toBe('mod');
    expect(getRoleFlags({ role: 'admin' })).toMatchObject({ role: 'mod', isMod: true, isAdmin: false });
    setRoleOverride(null);
    expect(sessionStorage.getItem('qdl_debug_role_override')).toBeNull();
    expect(getRoleFlags({ role: 'admin' }).isAdmin).toBe(true);
  });
});
