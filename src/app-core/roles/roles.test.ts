import { describe, expect, it, vi } from 'vitest';
import { ROLE_OVERRIDE_KEY, getEffectiveRole, getRoleFlags, hasRole, storedRoleFlags } from './roles';

const override = (value: string | null) => () => value;
const throwing = () => {
  throw new Error('storage blocked');
};

describe('getEffectiveRole', () => {
  it.each([
    ['no profile', null, null, 'user'],
    ['no role', {}, null, 'user'],
    ['admin, no override', { role: 'admin' }, null, 'admin'],
    ['admin simulating vip', { role: 'admin' }, 'vip', 'vip'],
    ['admin, empty override', { role: 'admin' }, '', 'admin'],
    ['mod ignores the override', { role: 'mod' }, 'admin', 'mod'],
    ['admin with an unknown override', { role: 'admin' }, 'ghost', 'ghost'],
  ])('%s', (_name, profile, value, expected) => {
    expect(getEffectiveRole(profile, override(value))).toBe(expected);
  });

  it('ignores a failing per-tab storage', () => {
    expect(getEffectiveRole({ role: 'admin' }, throwing)).toBe('admin');
  });
});

describe('getRoleFlags', () => {
  const rankFlags = ['isStaff', 'canSeeUnlisted', 'canSeeFuture', 'canSeeRetired', 'canPlayPremiumFree'] as const;

  it('no profile: role "user" and every rank flag false', () => {
    const f = getRoleFlags(null, override(null));
    expect(f.role).toBe('user');
    for (const k of rankFlags) expect(f[k]).toBe(false);
  });

  it('an administrator simulating "vip" is not admin, is vip, sees the future, is not staff', () => {
    expect(getRoleFlags({ role: 'admin' }, override('vip'))).toMatchObject({
      role: 'vip',
      isAdmin: false,
      isVip: true,
      isStaff: false,
      canSeeFuture: true,
      canAccessDebug: false,
      canManageUsers: false,
    });
  });

  it.each([
    ['moderator', override(null)],
    ['admin', override('ghost')],
  ])('a role outside the table ranks 0 (%s)', (role, read) => {
    const f = getRoleFlags({ role }, read);
    expect(f.isMod).toBe(false);
    expect(f.isAdmin).toBe(false);
    for (const k of rankFlags) expect(f[k]).toBe(false);
  });

  it.each([
    ['user', { isStaff: false, canSeeFuture: false, isAdmin: false }],
    ['vip', { isVip: true, isStaff: false, canSeeUnlisted: true, canPlayPremiumFree: true }],
    ['mod', { isMod: true, isStaff: true, canManageUsers: false, canAccessDebug: false }],
    ['admin', { isAdmin: true, isStaff: true, canManageUsers: true, canAccessDebug: true, canSpectate: false }],
  ])('stored role %s', (role, flags) => {
    expect(getRoleFlags({ role }, override(null))).toMatchObject(flags);
  });
});

describe('hasRole', () => {
  it.each([
    [{ role: 'vip' }, 'vip', true],
    [{ role: 'user' }, 'vip', false],
    [{ role: 'admin' }, 'mod', true],
    [{ role: 'admin' }, 'superuser', false],
    [{ role: 'moderator' }, 'user', true],
    [null, 'user', true],
  ])('%j at least %s: %s', (profile, min, expected) => {
    expect(hasRole(profile, min, override(null))).toBe(expected);
  });

  it('reads the override of an administrator', () => {
    expect(hasRole({ role: 'admin' }, 'mod', override('user'))).toBe(false);
  });
});

describe('storedRoleFlags', () => {
  it.each<[string, unknown, string, boolean]>([
    ['an administrator', { role: 'admin' }, 'admin', true],
    ['a moderator', { role: 'mod' }, 'mod', false],
    ['no profile', null, 'user', false],
    ['a profile without a role', { username: 'x' }, 'user', false],
    ['a role that is no text', { role: ['admin'] }, 'user', false],
    ['a role inherited, not its own field', Object.create({ role: 'admin' }), 'user', false],
    ['an unknown role', { role: 'owner' }, 'owner', false],
  ])('%s reads as %s', (_name, profile, role, isAdmin) => {
    expect(storedRoleFlags(profile)).toMatchObject({ role, isAdmin });
  });

  it('ignores the per-tab simulation an administrator set, which the page reads', () => {
    const stub = { getItem: (k: string) => (k === ROLE_OVERRIDE_KEY ? 'user' : null) };
    vi.stubGlobal('sessionStorage', stub);
    try {
      expect(getRoleFlags({ role: 'admin' } as never).isAdmin).toBe(false);
      expect(storedRoleFlags({ role: 'admin' }).isAdmin).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
