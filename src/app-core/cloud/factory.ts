import { CLOUD_BACKEND_KIND, FUNCTIONS_BASE_URL, cloudConfig } from './config';
import { createDeferredBackend } from './deferred';
import { createLocalBackend } from './local';
import type { CloudBackend } from './types';

/** The backend this build is set up for: the embedded server by default, the hosted cloud when configured. */
export function createConfiguredBackend(): CloudBackend {
  // Spelled out so that the bundler drops the hosted-cloud chunk from builds that do not name it.
  if (import.meta.env?.VITE_CLOUD_BACKEND === 'firebase' && CLOUD_BACKEND_KIND === 'firebase' && cloudConfig) {
    const config = cloudConfig;
    return createDeferredBackend('firebase', FUNCTIONS_BASE_URL, () =>
      import('./firebase').then((m) => m.createFirebaseBackend(config, FUNCTIONS_BASE_URL)),
    );
  }
  return createLocalBackend({ functionsBaseUrl: FUNCTIONS_BASE_URL });
}
