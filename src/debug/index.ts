// Public names of this folder are exported here.
export { setRoleOverride } from './roleOverride';
export type { DebugOverrides } from './roleOverride';
export { DebugPanel } from './DebugPanel';
