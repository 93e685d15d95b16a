import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface ServerConfig {
  port: number;
  host: string;
  /** Built site (vite build output). */
  distDir: string;
  /** Shipped catalog and puzzle files. */
  puzzlesDir: string;
  /** Everything the server writes lives here. */
  dataDir: string;
  /** Origins the page's policy lets the solution video use (its embed player and thumbnails). */
  videoEmbedOrigin?: string;
  videoThumbnailOrigin?: string;
  functionsBaseUrl?: string;
  /** Accounts one client address may make per hour (`SIGN_IN_LIMITS.signUpsPerAddress` unless set). */
  signUpLimit?: number;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${env.PORT}"`);
  }
  return {
    port,
    host: env.HOST || '127.0.0.1',
    distDir: path.resolve(env.QUANDREL_DIST_DIR || path.join(ROOT_DIR, 'dist')),
    puzzlesDir: path.resolve(env.QUANDREL_PUZZLES_DIR || path.join(ROOT_DIR, 'play_puzzles')),
    dataDir: path.resolve(env.QUANDREL_DATA_DIR || path.join(ROOT_DIR, 'data')),
    videoEmbedOrigin: env.VITE_VIDEO_EMBED_ORIGIN || undefined,
    videoThumbnailOrigin: env.VITE_VIDEO_THUMBNAIL_ORIGIN || undefined,
    functionsBaseUrl: env.VITE_FUNCTIONS_BASE_URL || undefined,
    signUpLimit: signUpLimitOf(env.QUANDREL_SIGNUP_LIMIT),
  };
}

function signUpLimitOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new Error(`QUANDREL_SIGNUP_LIMIT must be a whole number of accounts per hour, got "${text}"`);
  return n;
}

/**
 * Failed sign-ins allowed within one window per e-mail address from one client address, per client address, and
 * per e-mail address from all client addresses; accounts one client address may make within the sign-up window.
 */
export const SIGN_IN_LIMITS = {
  windowMs: 15 * 60 * 1000,
  perPair: 5,
  perAddress: 20,
  perEmail: 50,
  signUpWindowMs: 60 * 60 * 1000,
  signUpsPerAddress: 10,
} as const;

/** The most a stored document may hold: its JSON in bytes, the hosted document store's own limit (1 MiB). */
export const MAX_DOCUMENT_BYTES = 1_048_576;
