// Build-time settings of the cloud (Vite's VITE_* variables); none are secrets.

/** The hosted cloud's web client configuration (values of the deployment). */
export interface CloudConfig {
  apiKey: string;
  authDomain: string;
  /** Address of the realtime database; without it the server clock asks the getServerTime function. */
  databaseURL?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

type Env = Record<string, string | undefined>;

function buildEnv(): Env {
  // Vite fills import.meta.env in the page and in tests; the server runs without it.
  return ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;
}

export function parseCloudConfig(text: string | undefined): CloudConfig | null {
  if (!text) return null;
  try {
    const c = JSON.parse(text) as Partial<CloudConfig>;
    if (typeof c.apiKey === 'string' && typeof c.projectId === 'string' && typeof c.appId === 'string') {
      return { authDomain: `${c.projectId}.firebaseapp.com`, ...c } as CloudConfig;
    }
  } catch {
    // fall through: a malformed setting means no hosted cloud
  }
  return null;
}

const env = buildEnv();

/** "firebase" when the build names the hosted cloud (VITE_CLOUD_BACKEND=firebase with VITE_CLOUD_CONFIG), else "local". */
export const cloudConfig: CloudConfig | null = parseCloudConfig(env.VITE_CLOUD_CONFIG);
export const CLOUD_BACKEND_KIND: 'local' | 'firebase' = env.VITE_CLOUD_BACKEND === 'firebase' && cloudConfig ? 'firebase' : 'local';

/** Base address of the HTTP functions, without a trailing slash. */
export const FUNCTIONS_BASE_URL: string = (env.VITE_FUNCTIONS_BASE_URL || '/api/functions').replace(/\/+$/, '');
