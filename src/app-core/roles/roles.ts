// Roles, the per-tab role simulation of administrators, and the permission flags screens test.
import type { UserProfile } from '../account/index.ts';

export const ROLE_RANK: Readonly<Record<string, number>> = Object.freeze({ user: 0, vip: 1, mod: 2, admin: 3 });

/** Per-tab storage key of the role an administrator simulates (written by the debug tools). */
export const ROLE_OVERRIDE_KEY = 'qdl_debug_role_override';

export interface PermissionFlags {
  role: string;
  isAdmin: boolean;
  isMod: boolean;
  isVip: boolean;
  isStaff: boolean;
  canSeeUnlisted: boolean;
  canSeeFuture: boolean;
  canSeeRetired: boolean;
  canSpectate: boolean;
  canManageUsers: boolean;
  canPlayPremiumFree: boolean;
  canAccessDebug: boolean;
}

type OverrideReader = () => string | null;

const readSessionOverride: OverrideReader = () => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(ROLE_OVERRIDE_KEY);
  } catch {
    return null;
  }
};

const rankOf = (role: string) => (Object.prototype.hasOwnProperty.call(ROLE_RANK, role) ? ROLE_RANK[role] : 0);

export function getEffectiveRole(profile: UserProfile | null | undefined, readOverride: OverrideReader = readSessionOverride): string {
  const stored = typeof profile?.role === 'string' && profile.role ? profile.role : 'user';
  if (profile?.role === 'admin') {
    let override: string | null = null;
    try {
      override = readOverride();
    } catch {
      override = null;
    }
    if (override) return override;
  }
  return stored;
}

export function hasRole(profile: UserProfile | null | undefined, minimumRole: string, readOverride?: OverrideReader): boolean {
  if (!Object.prototype.hasOwnProperty.call(ROLE_RANK, minimumRole)) return false;
  return rankOf(getEffectiveRole(profile, readOverride)) >= ROLE_RANK[minimumRole];
}

export function getRoleFlags(profile: UserProfile | null | undefined, readOverride?: OverrideReader): PermissionFlags {
  const role = getEffectiveRole(profile, readOverride);
  const r = rankOf(role);
  return {
    role,
    isAdmin: role === 'admin',
    isMod: role === 'mod',
    isVip: role === 'vip',
    isStaff: r >= 2,
    canSeeUnlisted: r >= 1,
    canSeeFuture: r >= 1,
    canSeeRetired: r >= 1,
    canSpectate: false,
    canManageUsers: role === 'admin',
    canPlayPremiumFree: r >= 1,
    canAccessDebug: role === 'admin',
  };
}

/**
 * The flags of the role an account's stored profile names in its own `role` field ("user" without one), with no
 * per-tab simulation: how the server reads every caller, so a role in a request or a page never counts.
 */
export function storedRoleFlags(profile: unknown): PermissionFlags {
  const role = profile && typeof profile === 'object' && Object.hasOwn(profile, 'role') ? (profile as { role: unknown }).role : undefined;
  return getRoleFlags({ role: typeof role === 'string' ? role : 'user' } as UserProfile, () => null);
}
