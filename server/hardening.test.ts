// Hostile requests against the real server process: each refused one must leave the process and the store
// as they were, which is checked by reading the database file and by an ordinary write and a purchase after it.
import crypto from 'node:crypto';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest, signInSession, startServerProcess, type TestServer } from './testing/server';

let server: TestServer;
let token: string;
let uid: string;

const CATALOG = {
  puzzles: [
    { id: 'puzzle-a-easy', difficulty: 'easy', releaseAt: '2020-01-01T00:00:00.000Z' },
    { id: 'premium-hard', difficulty: 'hard', category: 'premium', releaseAt: '2020-01-01T00:00:00.000Z' },
  ],
};
const PREMIUM_PRICE = 12;
const START_UP = ["localStorage.setItem('k', 'v');", "\n      document.body.classList.remove('loading');\n    "];
const SITE = {
  'index.html': `<!doctype html><html><head><script>${START_UP[0]}</script><script type="module" src="/play/assets/app.js"></script></head><body><div id="root"></div><script>${START_UP[1]}</script></body></html>`,
  'assets/app.js': 'console.log(1);',
  'assets/app.js.map': '{"version":3}',
  'version.json': '{"version":"1"}',
};

const send = (method: string, urlPath: string, body?: unknown, who?: string) =>
  rawRequest(server.baseUrl, method, urlPath, { token: who, body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });

/** Every stored document, read from the server's database file. */
function storedDocs(): Record<string, string> {
  const db = new Database(path.join(server.dataDir, 'quandrel.sqlite'), { readonly: true });
  try {
    const rows = db.prepare('SELECT path, data FROM docs ORDER BY path').all() as { path: string; data: string }[];
    return Object.fromEntries(rows.map((r) => [r.path, r.data]));
  } finally {
    db.close();
  }
}

beforeAll(async () => {
  server = await startServerProcess(CATALOG, { site: SITE, files: { 'en/puzzle-a-easy.json': { PROPERTIES: { grid_w: '5' } } } });
  const session = await signInSession(server.baseUrl, 'hardy@example.test');
  token = session.idToken;
  uid = session.user.uid;
  const profile = { username: 'hardy', role: 'user', puzzleProgress: { 'puzzle-a-easy': { completed: true } } };
  expect((await send('PUT', `/api/docs/users/${uid}`, { data: profile }, token)).status).toBe(200);
}, 60_000);
afterAll(async () => server?.stop(), 30_000);

/** After a refused request: the purchase still costs the catalog price, a free puzzle is not for sale, writes work. */
async function expectProcessIntact(): Promise<void> {
  const buy = async (puzzleId: string) => {
    const res = await send('POST', '/api/functions/purchasePremiumPuzzle', { puzzleId, price: 0 }, token);
    return { status: res.status, body: JSON.parse(res.body) };
  };
  expect(await buy('premium-hard')).toEqual({ status: 402, body: { error: 'insufficient_balance', balance: 0, price: PREMIUM_PRICE } });
  expect(await buy('puzzle-a-easy')).toMatchObject({ status: 400, body: { error: 'not_premium' } });
  expect((await send('PUT', `/api/docs/users/${uid}`, { data: { language: 'en' }, merge: true }, token)).status).toBe(200);
  const count = { data: { totalCorrectSubmissions: { __qdl_op: 'increment', by: 1 } }, merge: true };
  expect((await send('PUT', '/api/docs/puzzleStats/puzzle-a-easy', count)).status).toBe(200);
  expect((await send('GET', `/api/docs/users/${uid}`, undefined, token)).status).toBe(200);
}

const del = { __qdl_op: 'delete' };
const chain = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`).join('.');
const nested = (n: number): unknown => (n === 0 ? 1 : { x: nested(n - 1) });

type Case = [name: string, method: string, target: 'user' | 'stats' | 'collection' | 'query' | 'listen', body: unknown];

const POLLUTION: Case[] = [
  ['update deleting __proto__.hasOwnProperty', 'PATCH', 'stats', { data: { '__proto__.hasOwnProperty': del } }],
  ['update setting __proto__.premiumPrice', 'PATCH', 'user', { data: { '__proto__.premiumPrice': 0 } }],
  ['update through constructor.prototype', 'PATCH', 'user', { data: { 'constructor.prototype.premiumPrice': 0 } }],
  ['update of a nested prototype', 'PATCH', 'user', { data: { 'puzzleProgress.prototype.x': 1 } }],
  ['full write with a __proto__ key', 'PUT', 'user', '{"data": {"__proto__": {"premiumPrice": 0}}}'],
  ['full write with constructor.prototype', 'PUT', 'user', { data: { constructor: { prototype: { premiumPrice: 0 } } } }],
  ['merge with a nested constructor key', 'PUT', 'user', { data: { puzzleProgress: { constructor: 1 } }, merge: true }],
  ['merge with a prototype key', 'PUT', 'stats', { data: { prototype: { premiumPrice: 0 } }, merge: true }],
  ['increment of a reserved field', 'PATCH', 'user', { data: { 'x.constructor': { __qdl_op: 'increment', by: 1 } } }],
  ['array union of a map with a reserved key', 'PATCH', 'user', { data: { list: { __qdl_op: 'arrayUnion', values: [{ prototype: 1 }] } } }],
  ['add with a reserved key', 'POST', 'collection', { data: { action: 'signup', prototype: 1 } }],
  ['merge of a literal progress key through __proto__', 'PUT', 'user', { data: { 'puzzleProgress.__proto__.rating': 5 }, merge: true }],
  ['merge of a literal key ending in constructor', 'PUT', 'user', { data: { 'puzzleProgress.x.constructor': 1 }, merge: true }],
  ['query filtering on __proto__', 'POST', 'query', { query: { collection: 'userProfiles', where: [{ field: '__proto__.x', op: '==', value: 1 }] } }],
  ['query ordered by constructor', 'POST', 'query', { query: { collection: 'userProfiles', orderBy: [{ field: 'constructor', direction: 'asc' }] } }],
  ['live feed filtering on prototype', 'POST', 'listen', { subs: [{ id: 's', kind: 'query', query: { collection: 'userProfiles', where: [{ field: 'a.prototype', op: '==', value: 1 }] } }] }],
];

const DEPTH: Case[] = [
  ['update path of 100 steps', 'PATCH', 'user', { data: { [chain(100)]: 1 } }],
  ['update path of 65 steps', 'PATCH', 'user', { data: { [chain(65)]: 1 } }],
  ['update path of 60 steps holding 10 levels', 'PATCH', 'user', { data: { [chain(60)]: nested(10) } }],
  ['update path of a million dots', 'PATCH', 'user', { data: { [chain(20) + '.a'.repeat(300_000)]: 1 } }],
  ['merge nested 70 levels', 'PUT', 'user', { data: { deep: nested(70) }, merge: true }],
  ['array union nested past the limit', 'PATCH', 'user', { data: { [chain(62)]: { __qdl_op: 'arrayUnion', values: [nested(5)] } } }],
];

const urlOf = (target: Case[2]) =>
  ({ user: `/api/docs/users/${uid}`, stats: '/api/docs/puzzleStats/puzzle-a-easy', collection: '/api/docs/activityLog', query: '/api/query', listen: '/api/listen' })[target];

describe.each([
  ['signed in', () => token],
  ['signed out', () => undefined],
])('hostile requests, %s', (_who, who) => {
  it.each([...POLLUTION, ...DEPTH])('refuses %s with 400, changes nothing, and the server still works', async (_name, method, target, body) => {
    const before = storedDocs();
    const res = await send(method, urlOf(target), body, who());
    expect(res.status).toBe(400);
    const reply = JSON.parse(res.body);
    expect(typeof reply.error).toBe('string');
    expect(res.body).not.toMatch(/statusCode|"message":"body/);
    expect(storedDocs()).toEqual(before);
    await expectProcessIntact();
  });
});

describe('depth', () => {
  it('accepts a path of exactly 64 steps, and the document stays readable, listable and deletable', async () => {
    const path64 = `/api/docs/users/${uid}`;
    expect((await send('PATCH', path64, { data: { [chain(64)]: 1 } }, token)).status).toBe(200);
    const read = await send('GET', path64, undefined, token);
    expect(read.status).toBe(200);
    expect(JSON.stringify(JSON.parse(read.body).data.k0)).toContain('"k63":1');
    expect((await send('POST', '/api/query', { query: { collection: 'userProfiles' } }, token)).status).toBe(200);
    expect((await send('PATCH', path64, { data: { k0: del } }, token)).status).toBe(200);
    expect(JSON.parse((await send('GET', path64, undefined, token)).body).data).not.toHaveProperty('k0');
  });

  it('a refused deep path leaves the owner able to read and the players able to list', async () => {
    expect((await send('PATCH', `/api/docs/users/${uid}`, { data: { [chain(100)]: 1 } }, token)).status).toBe(400);
    expect((await send('GET', `/api/docs/users/${uid}`, undefined, token)).status).toBe(200);
    expect((await send('POST', '/api/query', { query: { collection: 'userProfiles' } }, token)).status).toBe(200);
  });

  it('says clearly what was refused', async () => {
    const proto = JSON.parse((await send('PATCH', `/api/docs/users/${uid}`, { data: { '__proto__.x': 1 } }, token)).body);
    expect(proto).toEqual({ error: 'invalid-argument', message: 'The field name "__proto__" is not allowed' });
    const deep = JSON.parse((await send('PATCH', `/api/docs/users/${uid}`, { data: { [chain(100)]: 1 } }, token)).body);
    expect(deep.message).toMatch(/deeper than 64 levels/);
  });
});

describe('addresses, headers and source maps', () => {
  const page = SITE['index.html'];

  it.each([
    ['/play/puzzle-a-easy/%E0%A4%A'],
    ['/play/%ZZ'],
    ['/play/puzzle-a-easy/%'],
    ['/play/%E0%A4%A/2X'],
  ])('%s gets the page, without echoing the address', async (url) => {
    const res = await send('GET', url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toBe(page);
    expect(res.headers['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self' 'sha256-/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['/api/docs/users/%E0%A4%A', 400, { error: 'invalid-argument' }],
    ['/api/%ZZ', 400, { error: 'invalid-argument' }],
    ['/play_puzzles/en/%ZZ.json', 404, { error: 'not_found' }],
    ['/%ZZ', 404, { error: 'not_found' }],
  ] as const)('%s answers %i in the server\'s own error form', async (url, status, body) => {
    const res = await send('GET', url);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body)).toEqual(body);
    expect(res.body).not.toContain('%');
  });

  const PAGE_URLS = ['/play', '/play/', '/play/some-puzzle'];
  const OTHER_URLS = ['/play/assets/app.js', '/play/version.json', '/play_puzzles/_puzzleCatalog.json', '/play_puzzles/en/puzzle-a-easy.json', '/api/docs/aggregates/puzzleStats', '/api/nothing', '/api/functions/getServerTime'];

  it.each([...PAGE_URLS, ...OTHER_URLS])('%s carries nosniff and the referrer policy', async (url) => {
    const res = await send('GET', url);
    expect(res.status).toBeLessThan(500);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it.each(OTHER_URLS)('%s carries no page policy', async (url) => {
    expect((await send('GET', url)).headers['content-security-policy']).toBeUndefined();
  });

  it.each(PAGE_URLS)('%s is the page under its policy', async (url) => {
    const hashes = START_UP.map((t) => `'sha256-${crypto.createHash('sha256').update(t).digest('base64')}'`);
    const res = await send('GET', url);
    expect(res.body).toBe(page);
    const csp = String(res.headers['content-security-policy']);
    const directives = Object.fromEntries(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives['script-src']).toEqual(["'self'", ...hashes]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['frame-ancestors']).toEqual(["'self'"]);
    expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives['frame-src']).toEqual(["'self'"]);
    expect(directives['default-src']).toEqual(["'self'"]);
  });

  it('keeps the source maps to itself', async () => {
    for (const url of ['/play/assets/app.js.map', '/play/assets/APP.JS.MAP', '/play/assets/app.js.map?x=1']) {
      const res = await send('GET', url);
      expect(res.status, url).toBe(404);
      expect(JSON.parse(res.body)).toEqual({ error: 'not_found' });
    }
    expect((await send('GET', '/play/assets/app.js')).body).toBe('console.log(1);');
  });

  it('takes violation reports without an answer body', async () => {
    const res = await rawRequest(server.baseUrl, 'POST', '/api/csp-report', { body: '{"csp-report":{"violated-directive":"script-src"}}' });
    expect(res.status).toBe(204);
    expect(res.body).toBe('');
  });
});

describe('the page policy', () => {
  it('lets the page reach functions the build names on another origin, and only those', async () => {
    const { contentSecurityPolicy } = await import('./headers');
    const connect = (url?: string) => contentSecurityPolicy([], { functionsBaseUrl: url }).split('; ').find((d) => d.startsWith('connect-src'));
    expect(connect()).toBe("connect-src 'self'");
    expect(connect('/api/functions')).toBe("connect-src 'self'");
    expect(connect('https://fn.example.test/api/x')).toBe("connect-src 'self' https://fn.example.test");
    expect(connect('javascript:alert(1)')).toBe("connect-src 'self'");
  });
});

describe('the community statistics', () => {
  it('keep working when a player rates with keywords named like prototypes', async () => {
    const progress = { 'puzzle-a-easy': { completed: true, rating: 4, ratingKeywords: ['constructor', '__proto__', 'toString', 'fun'] } };
    expect((await send('PUT', `/api/docs/users/${uid}`, { data: { puzzleProgress: progress }, merge: true }, token)).status).toBe(200);
    const res = await send('GET', '/api/docs/aggregates/puzzleStats');
    expect(res.status).toBe(200);
    const stats = JSON.parse(res.body).data.stats['puzzle-a-easy'];
    expect(stats).toMatchObject({ ratingSum: 4, ratingCount: 1, keywordCounts: { toString: 1, fun: 1 } });
    expect(Object.keys(stats.keywordCounts).sort()).toEqual(['fun', 'toString']);
    await expectProcessIntact();
  });
});
