import type { Plugin } from 'vite';

// The page's share tags (og:url, canonical) name the public site. Unset, they are left out rather than
// pointing at a placeholder or at whichever host happened to build the page.
const PLACEHOLDER = '%VITE_SITE_URL%';

/** The public site's address as the tags write it (no trailing slash), or null when unset. */
export function siteAddress(raw: string | undefined): string | null {
  const value = raw?.trim();
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_SITE_URL must be an absolute http(s) address; got "${value}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`VITE_SITE_URL must be an absolute http(s) address; got "${value}".`);
  if (url.search || url.hash || url.username || url.password) throw new Error(`VITE_SITE_URL takes no query, fragment or credentials; got "${value}".`);
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Fills the placeholder with the site's address, or drops every tag that carries it when there is none. */
export function fillSiteAddress(html: string, site: string | null): string {
  if (site !== null) return html.split(PLACEHOLDER).join(escapeAttribute(site));
  // One tag, possibly over several lines, with its own line's indentation and line end.
  const tag = /^[ \t]*<(?:meta|link)\b[^>]*%VITE_SITE_URL%[^>]*>[ \t]*\r?\n?/gim;
  const out = html.replace(tag, '');
  if (out.includes(PLACEHOLDER)) throw new Error(`${PLACEHOLDER} is used outside a <meta> or <link> tag of index.html.`);
  return out;
}

export function siteUrlPlugin(): Plugin {
  let site: string | null = null;
  return {
    name: 'quandrel-site-url',
    configResolved(config) {
      site = siteAddress(config.env.VITE_SITE_URL);
    },
    // Before Vite's own %ENV% replacement, which would warn about the unset name and keep the placeholder.
    transformIndexHtml: { order: 'pre', handler: (html) => fillSiteAddress(html, site) },
  };
}
