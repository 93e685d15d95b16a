// Style elements of the generator screen and the arcade, each added once per page by id.
export function addStyleOnce(id: string, css: string, attrs: Record<string, string> = {}): HTMLStyleElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(id);
  if (found) return found as HTMLStyleElement;
  const el = document.createElement('style');
  el.id = id;
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  el.textContent = css;
  document.head.appendChild(el);
  return el;
}
