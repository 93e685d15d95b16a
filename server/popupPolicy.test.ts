import crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServerProcess, type TestServer } from './testing/server';

const directives = (csp: string) => Object.fromEntries(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the sign-in popup page', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServerProcess(undefined, { site: { 'index.html': '<!doctype html><script>window.a = 1;</script>' } });
  });
  afterAll(() => server.stop());

  it.each(['google', 'github', '', '<script>'])('provider %j is served under the site\'s policy, with its own scripts by hash', async (provider) => {
    const res = await fetch(`${server.baseUrl}/api/auth/popup?provider=${encodeURIComponent(provider)}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    const popup = directives(String(res.headers.get('content-security-policy')));
    const page = directives(String((await fetch(`${server.baseUrl}/play`)).headers.get('content-security-policy')));
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => `'sha256-${crypto.createHash('sha256').update(m[1]).digest('base64')}'`);
    expect(scripts.length).toBeGreaterThan(0);
    expect(popup['script-src']).toEqual(["'self'", ...scripts]);
    const { 'script-src': _a, ...popupRest } = popup;
    const { 'script-src': _b, ...pageRest } = page;
    expect(popupRest).toEqual(pageRest);
    expect(popup['object-src']).toEqual(["'none'"]);
  });
});
