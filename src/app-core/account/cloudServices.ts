// The cloud client, made once when the core module loads.
import { createConfiguredBackend, type AuthProviderSpec, type CloudAuth, type CloudBackend, type CloudDb } from '../cloud/index.ts';

export interface CloudServices {
  readonly backend: CloudBackend;
  readonly auth: CloudAuth;
  readonly db: CloudDb;
  /** The hosted cloud starts its analytics itself; the app records no events. */
  readonly analytics: null;
  readonly googleProvider: AuthProviderSpec;
  readonly githubProvider: AuthProviderSpec;
}

export function createCloudServices(backend: CloudBackend): CloudServices {
  return Object.freeze({
    backend,
    auth: backend.auth,
    db: backend.db,
    analytics: null,
    // The account chooser always shows, so a shared computer does not sign in the last player silently.
    googleProvider: Object.freeze({ providerId: 'google' as const, customParameters: Object.freeze({ prompt: 'select_account' }) }),
    githubProvider: Object.freeze({ providerId: 'github' as const }),
  });
}

export const cloudServices: CloudServices = createCloudServices(createConfiguredBackend());
