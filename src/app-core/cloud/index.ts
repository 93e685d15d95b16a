// Public names of this folder are exported here.
export * from './values';
export * from './docModel';
export * from './types';
export { makeDocSnapshot, makeQuerySnapshot } from './snapshots';
export { createMemoryBackend, createMemoryStore, snapshotKey, autoId } from './memory';
export type { MemoryBackend, MemoryBackendOptions, MemoryStore } from './memory';
export { createLocalBackend, browserSignInPopup, LOCAL_SESSION_KEY, KEEPALIVE_BODY_LIMIT } from './local';
export type { LocalBackendOptions, LocalSession, CloudKeyStorage } from './local';
export { cloudConfig, CLOUD_BACKEND_KIND, FUNCTIONS_BASE_URL, parseCloudConfig } from './config';
export type { CloudConfig } from './config';
export { createDeferredBackend } from './deferred';
export { createConfiguredBackend } from './factory';
