// Public names of this folder are exported here.
export { ROLE_RANK, ROLE_OVERRIDE_KEY, getEffectiveRole, hasRole, getRoleFlags, storedRoleFlags } from './roles';
export type { PermissionFlags } from './roles';
export { useRoles } from './useRoles';
export { useLanguageOptions } from './useLanguageOptions';
export type { LanguageOptions } from './useLanguageOptions';
