// Style elements that code adds to the page at run time, each once: the one helper for it.

export interface EnsureStyleOptions {
  /** The document to add to; the page's own by default. */
  doc?: Document | null;
  /** Attributes the element carries besides its id. */
  attrs?: Readonly<Record<string, string>>;
  /** The element carries no id; it is found again by the key alone. */
  anonymous?: boolean;
}

const added = new WeakMap<Document, Map<string, HTMLStyleElement>>();

const pageDocument = (): Document | null => (typeof document === 'undefined' ? null : document);

/**
 * Adds a style element with the CSS to the head unless the one of this key is still on the page (an element
 * removed since is added again). Answers the element; null without a document.
 */
export function ensureStyle(key: string, css: string, { doc = pageDocument(), attrs = {}, anonymous = false }: EnsureStyleOptions = {}): HTMLStyleElement | null {
  if (!doc || !doc.head) return null;
  let own = added.get(doc);
  if (!own) added.set(doc, (own = new Map()));
  const kept = own.get(key);
  if (kept?.isConnected) return kept;
  const found = anonymous ? null : doc.getElementById(key);
  if (found) return found as HTMLStyleElement;
  const el = doc.createElement('style');
  if (!anonymous) el.id = key;
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  el.textContent = css;
  doc.head.appendChild(el);
  own.set(key, el);
  return el;
}
