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
  };
}

/** Failed sign-ins allowed per e-mail address and per client address within one window. */
export const SIGN_IN_LIMITS = {
  windowMs: 15 * 60 * 1000,
  perEmail: 5,
  perAddress: 20,
} as const;

/** The most a stored document may hold: its JSON in bytes, the hosted document store's own limit (1 MiB). */
export const MAX_DOCUMENT_BYTES = 1_048_576;
