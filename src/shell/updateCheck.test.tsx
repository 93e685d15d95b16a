import { describe, expect, it, vi } from 'vitest';
import { APP_VERSION, UPDATE_BANNER_ID, checkForUpdate, startUpdatePolling, type UpdateCheckDeps } from './updateCheck';

function deps(reply: () => Promise<Response>, visibility: 'visible' | 'hidden' = 'visible') {
  const doc = document.implementation.createHTMLDocument('t');
  const session = new Map<string, string>();
  Object.defineProperty(doc, 'visibilityState', { value: visibility });
  const d: UpdateCheckDeps = {
    fetch: vi.fn(reply) as unknown as typeof fetch,
    doc,
    session: () => ({ getItem: (k) => session.get(k) ?? null, setItem: (k, v) => void session.set(k, v) }),
    reload: vi.fn(),
    now: () => 1234,
  };
  return { d, doc, session };
}

const json = (body: unknown, status = 200) => async () => new Response(JSON.stringify(body), { status });

describe('update check', () => {
  it('asks for the version file with the cache bypassed and shows one banner for a new version', async () => {
    const { d, doc } = deps(json({ version: '2099.1' }));
    await checkForUpdate(APP_VERSION, d);
    await checkForUpdate(APP_VERSION, d);
    expect(d.fetch).toHaveBeenCalledWith('/play/version.json?t=1234', { cache: 'no-store' });
    expect(doc.querySelectorAll(`#${UPDATE_BANNER_ID}`)).toHaveLength(1);
    expect(doc.getElementById(UPDATE_BANNER_ID)!.textContent).toContain('A new version is available!');
  });

  it.each([
    ['the same version', json({ version: APP_VERSION })],
    ['no version', json({})],
    ['a failed reply', json({ version: 'x' }, 500)],
    ['unreadable JSON', async () => new Response('<html>', { status: 200 })],
    ['a failed fetch', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing for %s', async (_name, reply) => {
    const { d, doc } = deps(reply as () => Promise<Response>);
    await checkForUpdate(APP_VERSION, d);
    expect(doc.getElementById(UPDATE_BANNER_ID)).toBeNull();
  });

  it('"Later" removes the banner and keeps it away in this tab', async () => {
    const { d, doc, session } = deps(json({ version: '2099.1' }));
    await checkForUpdate(APP_VERSION, d);
    const later = [...doc.querySelectorAll('button')].find((b) => b.textContent === 'Later')!;
    later.click();
    expect(doc.getElementById(UPDATE_BANNER_ID)).toBeNull();
    expect(session.get('qdl_update_dismissed')).toBe('1');
    await checkForUpdate(APP_VERSION, d);
    expect(doc.getElementById(UPDATE_BANNER_ID)).toBeNull();
  });

  it('the polling skips its checks while the page is hidden', async () => {
    window.QUANDREL_APP_VERSION = APP_VERSION;
    const { d } = deps(json({ version: '2099.1' }), 'hidden');
    const stop = startUpdatePolling(d);
    stop();
    expect(d.fetch).not.toHaveBeenCalled();
  });
});
