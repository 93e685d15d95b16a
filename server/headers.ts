// Security headers (OWASP's usual set): nosniff and the referrer policy on every reply, and on the page
// a content security policy as strict as the site allows. The page's start-up scripts get hashes.
import crypto from 'node:crypto';
import fs from 'node:fs';

/**
 * The video host's embed player and thumbnails are settings of the solution video; unset, the page uses
 * this server's own local video host, so the policy allows our own origin only.
 */

export const CSP_REPORT_PATH = '/api/csp-report';

export const COMMON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
});

/** sha-256 sources of the inline scripts (those without a src) of an HTML text. */
export function inlineScriptHashes(html: string): string[] {
  const out: string[] = [];
  const re = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
  for (let m = re.exec(html); m; m = re.exec(html)) {
    if (/\bsrc\s*=/i.test(m[1])) continue;
    out.push(`'sha256-${crypto.createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return out;
}

export interface CspOptions {
  videoEmbedOrigin?: string;
  videoThumbnailOrigin?: string;
  /** The functions' address when the build names one on another origin (`VITE_FUNCTIONS_BASE_URL`). */
  functionsBaseUrl?: string;
}

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(scriptHashes: readonly string[], options: CspOptions = {}): string {
  const embed = originOf(options.videoEmbedOrigin) ?? "'self'";
  const thumbs = originOf(options.videoThumbnailOrigin) ?? '';
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    // Components set inline styles throughout.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${thumbs ? ` ${thumbs}` : ''}`,
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src 'self'${originOf(options.functionsBaseUrl) ? ` ${originOf(options.functionsBaseUrl)}` : ''}`,
    "worker-src 'self' blob:",
    `frame-src ${embed}`,
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `report-uri ${CSP_REPORT_PATH}`,
  ].join('; ');
}

/** The page's policy, with the hashes of the built page's scripts read again whenever the file changes. */
export function pagePolicy(indexFile: string, options: CspOptions = {}): () => string {
  let stamp = '';
  let policy = contentSecurityPolicy([], options);
  return () => {
    let st: fs.Stats | null = null;
    try {
      st = fs.statSync(indexFile);
    } catch {
      st = null;
    }
    const next = st ? `${st.mtimeMs}:${st.size}` : 'none';
    if (next !== stamp) {
      stamp = next;
      let html = '';
      try {
        html = st ? fs.readFileSync(indexFile, 'utf8') : '';
      } catch {
        html = '';
      }
      policy = contentSecurityPolicy(inlineScriptHashes(html), options);
    }
    return policy;
  };
}
