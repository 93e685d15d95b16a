// The build's version and the check against the deployed version file.

export const APP_VERSION = '2025.03.24.10';
export const VERSION_URL = '/play/version.json';
export const UPDATE_POLL_MS = 10 * 60 * 1000;
export const UPDATE_BANNER_ID = 'qdl-update-banner';
export const UPDATE_DISMISSED_KEY = 'qdl_update_dismissed';

declare global {
  interface Window {
    QUANDREL_APP_VERSION?: string;
  }
}

export interface UpdateCheckDeps {
  fetch: typeof fetch;
  doc: Document;
  session: () => Pick<Storage, 'getItem' | 'setItem'> | null;
  reload: () => void;
  now: () => number;
}

const browserDeps = (): UpdateCheckDeps => ({
  fetch: (...a) => fetch(...a),
  doc: document,
  session: () => {
    try {
      return window.sessionStorage;
    } catch {
      return null;
    }
  },
  reload: () => window.location.reload(),
  now: () => Date.now(),
});

function dismissed(deps: UpdateCheckDeps): boolean {
  try {
    return deps.session()?.getItem(UPDATE_DISMISSED_KEY) === '1';
  } catch {
    return false;
  }
}

export function showUpdateBanner(deps: UpdateCheckDeps): void {
  const { doc } = deps;
  if (doc.getElementById(UPDATE_BANNER_ID) || dismissed(deps)) return;
  const bar = doc.createElement('div');
  bar.id = UPDATE_BANNER_ID;
  bar.setAttribute('role', 'status');
  bar.style.cssText =
    'position:fixed;top:0;left:0;right:0;z-index:99999;display:flex;gap:12px;align-items:center;justify-content:center;padding:10px 16px;background:#2563eb;color:#fff;font:600 14px Inter,system-ui,sans-serif';
  const text = doc.createElement('span');
  text.textContent = 'A new version is available!';
  const refresh = doc.createElement('button');
  refresh.type = 'button';
  refresh.textContent = 'Refresh';
  refresh.onclick = () => deps.reload();
  const later = doc.createElement('button');
  later.type = 'button';
  later.textContent = 'Later';
  later.onclick = () => {
    try {
      deps.session()?.setItem(UPDATE_DISMISSED_KEY, '1');
    } catch {
      // dismissal is only remembered where storage works
    }
    bar.remove();
  };
  bar.append(text, refresh, later);
  doc.body.appendChild(bar);
}

/** One check; failures end it without a trace. */
export async function checkForUpdate(currentVersion: string | undefined, deps: UpdateCheckDeps = browserDeps()): Promise<void> {
  try {
    const res = await deps.fetch(`${VERSION_URL}?t=${deps.now()}`, { cache: 'no-store' });
    if (!res.ok) return;
    const body = (await res.json()) as { version?: unknown } | null;
    const version = body?.version;
    if (typeof version !== 'string' || !version || version === currentVersion) return;
    showUpdateBanner(deps);
  } catch {
    // offline or unreadable: try again next time
  }
}

export function checkForUpdateOnce(deps?: UpdateCheckDeps): Promise<void> {
  return checkForUpdate(APP_VERSION, deps);
}

/** A check at once and every 10 minutes while the page is visible, for the life of the page. */
export function startUpdatePolling(deps: UpdateCheckDeps = browserDeps()): () => void {
  const tick = () => {
    if (deps.doc.visibilityState === 'hidden') return;
    void checkForUpdate(window.QUANDREL_APP_VERSION, deps);
  };
  tick();
  const id = setInterval(tick, UPDATE_POLL_MS);
  return () => clearInterval(id);
}
