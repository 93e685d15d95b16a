import { useMemo } from 'react';
import { useAuth } from '../account/index.ts';
import { getRoleFlags, type PermissionFlags } from './roles';

/** The flags of the signed-in account; computed again when the profile or the sign-in state changes. */
export function useRoles(): PermissionFlags {
  const { profile, isSignedIn } = useAuth();
  return useMemo(() => getRoleFlags(profile), [profile, isSignedIn]);
}
