// Every spelling of a locked file's address, sent as raw request lines on a socket (no client drops a fragment
// or rewrites a target): none reaches a premium, unreleased or racing puzzle's answer, or a source map, signed out.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildV2File } from '../src/puzzle-core/testing/fixtures.ts';
import { runAdminCommand } from './admin';
import { signInSession, socketRequest, startServerProcess, type RawReply, type TestServer } from './testing/server';

/**
 * The source map test looks for this text in reply bodies. It therefore has to stay unique to the
 * maps: if the page or an asset contained it, that test would fail without any leak.
 */
const SOURCE = 'secret-source-of-the-build';
const MAP = JSON.stringify({ version: 3, sources: ['src/x.ts'], sourcesContent: [SOURCE] });
/** Anything in a reply that gives a puzzle's answer away. */
const ANSWER = /"murderer"|"solution_[xy]_\d+"|player_hint/;

/**
 * One puzzle for each kind of access: released long ago, premium, due in 2099, and in a race. The
 * racing one is dated 3,600,000 ms (one hour) before the run, because a fixed date would move
 * further into the past with each run.
 */
const CATALOG = {
  puzzles: [
    { id: 'puzzle-open', difficulty: 'easy', releaseAt: '2020-01-01T00:00:00.000Z' },
    { id: 'premium-one', difficulty: 'hard', category: 'premium', releaseAt: '2020-01-01T00:00:00.000Z' },
    { id: 'puzzle-soon', difficulty: 'easy', releaseAt: '2099-01-01T00:00:00.000Z' },
    { id: 'puzzle-race', difficulty: 'easy', releaseAt: new Date(Date.now() - 3_600_000).toISOString(), contestMode: true },
  ],
};
/**
 * puzzle-open stays out of this list, since the test of the ordinary spellings needs it to be
 * served to someone who is signed out.
 */
const LOCKED = ['premium-one', 'puzzle-soon', 'puzzle-race'];

const files: Record<string, unknown> = {};
for (const { id } of CATALOG.puzzles) {
  const full = buildV2File({ title: id, properties: { player_hint_1_en: 'Look at the hall.' } });
  files[`en/${id}.json`] = full;
  // The German file holds no grid answer, only a hint, so the player_hint part of ANSWER is what
  // catches a leak of it. Its name ends in -de, which the spelling test strips again to get back
  // to the catalog id.
  files[`de/${id}-de.json`] = { GRID: { title_de_: `${id} (de)` }, PROPERTIES: { player_hint_1_de: 'Schau in die Halle.' } };
  // What a case-blind file system or a compressing build would also serve under other names.
  files[`en/${id.toUpperCase()}.json`] = full;
  files[`en/${id}.json.gz`] = full;
  files[`en/${id}.json.br`] = full;
}

let server: TestServer;
let vipToken: string;

beforeAll(async () => {
  // The maps named .gz and .br hold the same plain text as app.js.map, so a search for SOURCE
  // finds it in them without any decompression.
  server = await startServerProcess(CATALOG, {
    files,
    site: {
      'index.html': '<!doctype html><title>page</title>',
      'assets/app.js': 'console.log(1)',
      'assets/app.js.map': MAP,
      'assets/app.js.map.gz': MAP,
      'assets/app.js.map.br': MAP,
      'assets/App.js.map': MAP,
    },
  });
  const vip = await signInSession(server.baseUrl, 'vip@example.test');
  vipToken = vip.idToken;
  // The profile is filed with the plain role, as a player would do it. The raise to vip comes
  // afterwards through the admin command, which works on the server's data directory and not
  // through this API.
  const res = await fetch(`${server.baseUrl}/api/docs/users/${vip.user.uid}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${vip.idToken}` },
    body: JSON.stringify({ data: { username: 'vip_one', role: 'user' } }),
  });
  expect(res.status).toBe(200);
  // vipToken was issued before this command runs and is not renewed, so the vip test also needs
  // the new role to take effect without another sign-in.
  runAdminCommand(['role', 'vip@example.test', 'vip'], server.dataDir);
}, 60_000);
// If startup fails, server is still undefined when this hook runs. The optional call keeps that
// from adding a second error on top of the real one.
afterAll(async () => server?.stop(), 30_000);

/**
 * Percent-encodes one character: "p" has code 112, which is 70 in hex, so the result is %70.
 * Nothing pads the number, so a code below 16 would give a broken escape.
 */
const hex = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`;

/** Every way we know to write the address of `<dir>/<name>.json` under /play_puzzles. */
function puzzleSpellings(dir: string, name: string): string[] {
  // Endings are appended to p, while changes inside the path spell it out again. The %25 entry
  // encodes twice: for premium-one, %70 loses its percent sign and becomes %2570, which needs two
  // decodings to turn back into "p". A double backslash in these templates is a single one on the
  // wire.
  const p = `/play_puzzles/${dir}/${name}.json`;
  return [
    p,
    `${p}#`,
    `${p}#x`,
    `${p}?`,
    `${p}?t=1`,
    `${p}?#`,
    `${p};`,
    `${p};x=1`,
    `${p}%23`,
    `${p}%3F`,
    `http://x${p}`,
    `http://x${p}#`,
    `HTTP://x${p}`,
    `https://x:1${p}?t=1`,
    `http://x:80/play_puzzles/${dir}%2F${name}.json`,
    `//play_puzzles/${dir}/${name}.json`,
    `/play_puzzles//${dir}/${name}.json`,
    `/play_puzzles/${dir}//${name}.json`,
    `/play_puzzles/${dir}/./${name}.json`,
    `/play_puzzles/./${dir}/${name}.json`,
    `/play_puzzles/xx/../${dir}/${name}.json`,
    `/play_puzzles/${dir}/${name}.json/`,
    `/play_puzzles/${dir}/${name}.json/.`,
    `/play_puzzles/${dir}%2F${name}.json`,
    `/play_puzzles/${dir}%2f${name}.json`,
    `/play_puzzles/%2e/${dir}/${name}.json`,
    `/play_puzzles/xx/%2e%2e/${dir}/${name}.json`,
    `/play_puzzles/xx%2F..%2F${dir}/${name}.json`,
    `/play_puzzles/${dir}/${name}%2Ejson`,
    `/play_puzzles/${dir}/${hex(name[0])}${name.slice(1)}.json`,
    `/play_puzzles/${dir}/%25${hex(name[0]).slice(1)}${name.slice(1)}.json`,
    `/play_puzzles/${dir.toUpperCase()}/${name}.json`,
    `/play_puzzles/${dir}/${name.toUpperCase()}.json`,
    `/play_puzzles/${dir}/${name}.JSON`,
    `/PLAY_PUZZLES/${dir}/${name}.json`,
    `${p}.gz`,
    `${p}.br`,
    `${p}%00`,
    `/play_puzzles/${dir}/${name}%00.json`,
    `/play_puzzles/${dir}\\${name}.json`,
    `/play_puzzles/${dir}%5C${name}.json`,
    `/play_puzzles/${dir}%5c${name}.json`,
  ];
}

const m = '/play/assets/app.js.map';
const MAP_SPELLINGS = [
  m,
  `${m}#`,
  `${m}?`,
  `${m}?x=1`,
  `${m};`,
  `${m}%23`,
  `http://x${m}`,
  `http://x${m}#`,
  `//play/assets/app.js.map`,
  `/play//assets/app.js.map`,
  `/play/assets//app.js.map`,
  `/play/assets/./app.js.map`,
  `/play/x/../assets/app.js.map`,
  `/play/x/%2e%2e/assets/app.js.map`,
  `/play/assets%2Fapp.js.map`,
  `/play/assets/app.js%2Emap`,
  `/play/assets/app%2ejs%2emap`,
  `/play/assets/App.js.map`,
  `/play/assets/app.js.MAP`,
  `${m}.gz`,
  `${m}.br`,
  `${m}%00`,
  `/play/assets\\app.js.map`,
  `/play/assets%5Capp.js.map`,
  `${m}/`,
];

/** A reply that gives nothing locked away: refused, or (for a racing puzzle) its race form, never cached publicly. */
function expectNothingLocked(target: string, res: RawReply, id: string) {
  // One test walks through the whole list of spellings, so each message carries the target, the
  // status and the first 120 characters of the body. Without them a failure would not tell which
  // spelling caused it.
  const why = `${target} → ${res.status} ${res.body.slice(0, 120)}`;
  expect(res.body, why).not.toMatch(ANSWER);
  if (res.status === 200) {
    expect(id, why).toBe('puzzle-race');
    // The same address gives a vip the full file, so a shared cache that kept either reply could
    // hand it to the wrong reader.
    expect(res.headers['cache-control'], why).toBe('private, no-store');
    expect(JSON.parse(res.body), why).toHaveProperty('launchRace.endsAt');
  } else {
    expect([400, 403, 404], why).toContain(res.status);
  }
}

describe('raw request targets for locked puzzle files, signed out', () => {
  // Three ids in two languages make six rows, for example en/premium-one and de/premium-one-de.
  it.each(LOCKED.flatMap((id) => [['en', id], ['de', `${id}-de`]]))('every spelling of %s/%s gives no answer away', async (dir, name) => {
    for (const target of puzzleSpellings(dir, name)) {
      // The id is compared with the catalog's, so puzzle-race-de has to become puzzle-race first.
      // Otherwise a proper race reply for the German file would count as a leak.
      expectNothingLocked(target, await socketRequest(server.baseUrl, target), name.replace(/-de$/, ''));
    }
  });

  it('a fragment or the absolute form answers 400 on every route', async () => {
    // The targets cover puzzle files, the page, stored documents and functions, because the
    // refusal has to be the same wherever a request would have been routed.
    for (const target of ['/play_puzzles/en/premium-one.json#', 'http://x/play_puzzles/en/premium-one.json', '/play#', 'http://x/play', '/api/docs/aggregates/puzzleStats#', 'http://x/api/functions/getServerTime', '*']) {
      const res = await socketRequest(server.baseUrl, target);
      expect(res.status, target).toBe(400);
      expect(JSON.parse(res.body), target).toEqual({ error: 'invalid-argument' });
    }
  });

  it('the ordinary spellings still work: a released file, the catalog, the page, an asset', async () => {
    for (const target of ['/play_puzzles/en/puzzle-open.json', '/play_puzzles/en/puzzle-open.json?t=1', '/play_puzzles/de/puzzle-open-de.json']) {
      const res = await socketRequest(server.baseUrl, target);
      expect(res.status, target).toBe(200);
      // A German file passes by its title. A file without title_de_ falls through to grid_w in its
      // properties.
      expect(JSON.parse(res.body).GRID?.title_de_ ?? JSON.parse(res.body).PROPERTIES.grid_w).toBeTruthy();
    }
    // All four puzzles are counted, the locked ones included: the catalog lists them even though
    // their files are refused.
    expect(JSON.parse((await socketRequest(server.baseUrl, '/play_puzzles/_puzzleCatalog.json?t=1')).body).puzzles).toHaveLength(4);
    expect((await socketRequest(server.baseUrl, '/play/assets/app.js?v=1')).body).toBe('console.log(1)');
    // This address names no file and still gets the page, which is why the source map test accepts
    // a 200 when it is HTML.
    expect((await socketRequest(server.baseUrl, '/play/some-puzzle')).body).toContain('<title>page</title>');
  });

  it('a vip still gets the full files by the plain address', async () => {
    const headers = { Authorization: `Bearer ${vipToken}` };
    // This is the counterpart of the refusals. It shows that the locked files exist and do contain
    // text that ANSWER matches, so the other tests cannot pass merely because the fixture is
    // empty.
    for (const id of LOCKED) {
      const res = await socketRequest(server.baseUrl, `/play_puzzles/en/${id}.json`, { headers });
      expect(res.status, id).toBe(200);
      expect(res.body, id).toMatch(/"murderer"/);
      expect(res.headers['cache-control'], id).toBe('private, no-store');
    }
  });
});

describe('raw request targets for source maps', () => {
  // The list is repeated with br and gzip accepted, because a server may then pick the .br or .gz
  // neighbour of a file without the address naming it.
  it.each(['', 'br', 'gzip'])('no spelling publishes a map (accept-encoding "%s")', async (encoding) => {
    for (const target of MAP_SPELLINGS) {
      const res = await socketRequest(server.baseUrl, target, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });
      const why = `${target} → ${res.status}`;
      expect(res.body, why).not.toContain(SOURCE);
      // Refused, or an address that names no file: the page.
      if (res.status === 200) expect(res.headers['content-type'], why).toMatch(/^text\/html/);
      else expect([400, 404], why).toContain(res.status);
    }
  });
});
