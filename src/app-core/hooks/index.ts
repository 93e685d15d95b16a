// Public names of this folder are exported here: hooks every screen shares.
export { useStableCallbacks } from './useStableCallbacks';
