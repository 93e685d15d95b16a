import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { compressJsonReply } from './compression';
import { SIGN_IN_LIMITS, type ServerConfig } from './config';
import { isValidId } from '../src/app-core/cloud/index.ts';
import { registerApi } from './api';
import { registerLocalVideoHost } from './videoHost';
import { Accounts, loadSecret } from './auth';
import { catalogOverlayOf, fileCatalog, servedCatalogText } from './catalog';
import { DocumentService } from './documents';
import { Duties } from './duties';
import { ChangeFeed } from './feed';
import { DocumentStore, openDatabase } from './store';
import { puzzleFileLoader, registerValidateSolution } from './functions/validateSolution';
import { contentAccess, runningRace, servedContent } from './access';
import { puzzleIdOfFile, puzzleIdOfServed, servedFilePath } from './logic/puzzleFiles';
import type { PuzzleFile } from '../src/puzzle-core/index.ts';
import { PreviewWriter } from './previews';
import { COMMON_HEADERS, CSP_REPORT_PATH, pagePolicy } from './headers';

const CLOSE_SWEEP_MS = 50;
const CLOSE_GRACE_MS = 5000;

/**
 * A request target whose path the server reads as written: origin form ("/…") without a fragment. The
 * absolute form ("http://host/…") and a fragment ("…#") are refused, since the router would read either as
 * another path than the text shows; browsers send neither.
 */
export function isPlainTarget(target: string): boolean {
  return target.startsWith('/') && !target.includes('#');
}

export { puzzleIdOfFile };

/** A source map, or a compressed copy of one, by the served file's name. */
export const isSourceMap = (file: string) => /\.map(?:\.(?:br|gz))?$/i.test(file);

/** The catalog id a file names, in any letter case (a case-blind file system would serve it). */
function catalogIdOf(catalog: ReturnType<typeof fileCatalog>, id: string): string {
  if (catalog.get(id)) return id;
  const lower = id.toLowerCase();
  return catalog.entries?.().find((e) => e.id.toLowerCase() === lower)?.id ?? id;
}

/** Builds the HTTP server: the site under /play, the puzzle files, the version file, the cloud API under /api. */
export interface ServerHooks {
  /** Hears every content-security-policy violation report the page sends; default: a warning in the log. */
  onCspReport?: (report: unknown) => void;
}

/** Builds the HTTP server: the site under /play, the puzzle files, the version file, the cloud API under /api. */
export async function createServer(config: ServerConfig, now: () => number = Date.now, hooks: ServerHooks = {}): Promise<FastifyInstance> {
  fs.mkdirSync(config.dataDir, { recursive: true, mode: 0o700 });
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // An address the router cannot decode (a malformed percent escape) is answered here, never echoed:
    // a page address gets the page, whose reader treats the board code as absent.
    frameworkErrors: (_error, request, raw) => {
      const reply = raw as unknown as import('fastify').FastifyReply;
      const url = (request.raw.url ?? '').split('?')[0];
      // These replies skip the hooks: their headers are set here.
      reply.headers(COMMON_HEADERS);
      if (!isPlainTarget(request.raw.url ?? '')) return reply.code(400).send({ error: 'invalid-argument' });
      if (request.method === 'GET' && (url === '/play' || url.startsWith('/play/'))) return sendIndex(reply);
      if (url.startsWith('/api/')) return reply.code(400).send({ error: 'invalid-argument' });
      return reply.code(404).send({ error: 'not_found' });
    },
  });

  const db = openDatabase(config.dataDir);
  const store = new DocumentStore(db);
  const accounts = new Accounts(db, loadSecret(config.dataDir), now);
  const catalog = fileCatalog(config.puzzlesDir);
  const docs = new DocumentService(store, catalog, new Duties(store, now), now);
  const feed = new ChangeFeed(docs);
  // At close: live streams never end by themselves, and a socket with no request in flight (one opened just
  // before the close and never used, or kept alive after its last answer) would hold the close until its
  // header or keep-alive timeout. So streams are ended, idle sockets let go until none is left, and
  // whatever still hangs is cut after a grace.
  const inFlight = new Map<Socket, number>();
  let shuttingDown = false;
  const release = (socket: Socket) => {
    if (socket.writableLength) socket.end();
    else socket.destroy();
  };
  app.server.on('connection', (socket: Socket) => {
    if (shuttingDown) return release(socket);
    inFlight.set(socket, 0);
    socket.once('close', () => inFlight.delete(socket));
  });
  app.server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    inFlight.set(socket, (inFlight.get(socket) ?? 0) + 1);
    res.once('close', () => {
      if (!inFlight.has(socket)) return;
      const left = Math.max(0, (inFlight.get(socket) ?? 1) - 1);
      inFlight.set(socket, left);
      if (shuttingDown && left === 0) release(socket);
    });
  });
  const releaseIdle = () => {
    for (const [socket, n] of inFlight) if (n === 0) release(socket);
  };
  let closing: ReturnType<typeof setTimeout>[] = [];
  app.addHook('preClose', async () => {
    shuttingDown = true;
    feed.closeAll();
    releaseIdle();
    closing = [
      setInterval(releaseIdle, CLOSE_SWEEP_MS).unref(),
      setTimeout(() => app.server.closeAllConnections(), CLOSE_GRACE_MS).unref(),
    ];
  });
  app.addHook('onClose', async () => {
    for (const t of closing) clearInterval(t);
    db.close();
  });

  // Malformed JSON, oversized bodies and other refused requests answer a JSON {error} code.
  app.setErrorHandler(async (error: { statusCode?: number; code?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const code = status === 413 ? 'payload-too-large' : status === 415 ? 'unsupported-media-type' : status === 500 ? 'internal' : 'invalid-argument';
    if (status === 500) console.error('[server] request failed:', error);
    return reply.code(status).send({ error: code });
  });

  // One point for every route: a target the router would read as another path than it shows is refused.
  app.addHook('onRequest', async (request, reply) => {
    if (!isPlainTarget(request.raw.url ?? '')) return reply.code(400).header('cache-control', 'no-store').send({ error: 'invalid-argument' });
  });

  const loadPuzzle = puzzleFileLoader(config.puzzlesDir);
  docs.previews = new PreviewWriter(store, catalog, loadPuzzle, now);
  docs.previews.syncIfChanged();

  const cspOptions = { videoEmbedOrigin: config.videoEmbedOrigin, videoThumbnailOrigin: config.videoThumbnailOrigin, functionsBaseUrl: config.functionsBaseUrl };
  const signInLimits = config.signUpLimit === undefined ? SIGN_IN_LIMITS : { ...SIGN_IN_LIMITS, signUpsPerAddress: config.signUpLimit };
  registerApi(app, { accounts, docs, feed, catalog, now, csp: cspOptions, signInLimits });
  registerLocalVideoHost(app);
  registerValidateSolution(app, { store, catalog, now, loadPuzzle, verify: (token) => accounts.verify(token) });

  // Puzzle files of unreleased and premium catalog puzzles go only to those who may have them, by identity token;
  // while a launch race runs, its files go out marked with its end, and without the answer below vip. Decided on
  // the file the static route would send, never on the request's text.
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.url !== '/play_puzzles/*') return;
    const file = servedFilePath((request.params as Record<string, string>)['*'] ?? '');
    const named = file === null ? null : puzzleIdOfServed(file);
    if (file === null || named === null) return reply.code(404).send({ error: 'not_found' });
    const puzzleId = catalogIdOf(catalog, named);
    if (!catalog.get(puzzleId)) return;
    const m = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = m ? accounts.verify(m[1]) : null;
    const t = now();
    const access = contentAccess(store, catalog, puzzleId, user?.uid ?? null, t);
    if (access === 'unreleased') return reply.code(404).header('cache-control', 'no-store').send({ error: 'not_found' });
    if (access === 'premium') return reply.code(403).header('cache-control', 'no-store').send({ error: 'permission-denied' });
    if (contentAccess(store, catalog, puzzleId, null, t) !== 'open') privateFiles.add(request);
    const race = runningRace(store, catalog, puzzleId, t);
    if (!race) return;
    let content: PuzzleFile;
    try {
      content = JSON.parse(await fs.promises.readFile(path.join(config.puzzlesDir, file), 'utf8')) as PuzzleFile;
    } catch {
      return reply.code(404).header('cache-control', 'no-store').send({ error: 'not_found' });
    }
    return reply.type('application/json; charset=utf-8').header('cache-control', 'private, no-store').send(servedContent(content, access, race));
  });
  // Set as the reply goes, after the static files set their own.
  const privateFiles = new WeakSet<object>();
  app.addHook('onSend', async (request, reply, payload) => {
    if (privateFiles.has(request)) reply.header('cache-control', 'private, no-store');
    const url = request.raw.url ?? '';
    // Puzzle files, the catalog and document reads; never the live feed, whose lines must go out as they come.
    if (url.startsWith('/play_puzzles/') || url.startsWith('/api/docs/') || url.startsWith('/api/query')) return compressJsonReply(request, reply, payload);
    return payload;
  });

  const indexFile = path.join(config.distDir, 'index.html');

  // The catalog with the staff's leaving dates over the file's.
  app.get('/play_puzzles/_puzzleCatalog.json', async (_request, reply) => {
    let text: string;
    try {
      text = await fs.promises.readFile(path.join(config.puzzlesDir, '_puzzleCatalog.json'), 'utf8');
    } catch {
      return reply.code(404).send({ error: 'not_found' });
    }
    const t = now();
    const served = servedCatalogText(text, (id) =>
      isValidId(id) ? catalogOverlayOf(store.get(`puzzleCatalog/${id}`), runningRace(store, catalog, id, t) !== null) : undefined,
    );
    return reply.type('application/json; charset=utf-8').header('cache-control', 'no-cache').send(served);
  });

  await app.register(fastifyStatic, {
    root: config.puzzlesDir,
    prefix: '/play_puzzles/',
    decorateReply: false,
    index: false,
    cacheControl: true,
    maxAge: 0,
  });

  await app.register(fastifyStatic, {
    root: config.distDir,
    prefix: '/play/',
    index: ['index.html'],
    wildcard: true,
    // The build writes .br and .gz copies of its text files; the one the browser accepts is sent.
    preCompressed: true,
    // Built files under assets/ carry their content's hash in their name: a browser keeps them a
    // year without asking again. Everything else (the page, icons) is checked at every load.
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const rel = path.relative(config.distDir, filePath).split(path.sep);
      res.setHeader('cache-control', rel.length > 1 && rel[0] === 'assets' ? 'public, max-age=31536000, immutable' : 'public, max-age=0');
    },
  });

  // The version file must never be cached: the page compares it to its own version.
  const pageCsp = pagePolicy(indexFile, cspOptions);
  app.addHook('onSend', async (request, reply, payload) => {
    const url = (request.raw.url ?? '').split('?')[0];
    if (url === '/play/version.json') reply.header('cache-control', 'no-store');
    // The site's files come compressed or not by the request's Accept-Encoding; caches must keep them apart.
    if (url.startsWith('/play/')) reply.header('vary', 'Accept-Encoding');
    reply.headers(COMMON_HEADERS);
    const type = String(reply.getHeader('content-type') ?? '');
    if ((url === '/play' || url.startsWith('/play/')) && type.startsWith('text/html')) reply.header('content-security-policy', pageCsp());
    return payload;
  });

  // Source maps stay with the build: the production server does not publish them, by any spelling of their path.
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.url !== '/play/*') return;
    const file = servedFilePath((request.params as Record<string, string>)['*'] ?? '');
    if (file !== null && isSourceMap(file)) return reply.code(404).send({ error: 'not_found' });
  });

  // The page's policy violation reports (the browser sends them as it meets them).
  const reportTypes = ['application/csp-report', 'application/reports+json'];
  app.addContentTypeParser(reportTypes, { parseAs: 'string', bodyLimit: 64 * 1024 }, (_request, body, done) => {
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      done(null, null);
    }
  });
  const onCspReport = hooks.onCspReport ?? ((report: unknown) => console.warn('[csp] violation:', JSON.stringify(report).slice(0, 2000)));
  app.post(CSP_REPORT_PATH, async (request, reply) => {
    if (request.body) onCspReport(request.body);
    return reply.code(204).send();
  });

  app.get('/', async (_request, reply) => reply.redirect('/play'));
  app.get('/play', async (_request, reply) => sendIndex(reply));

  // History fallback: any page address under /play that is not a file is the single page.
  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0];
    const isPage = request.method === 'GET' && url.startsWith('/play/') && !path.extname(url);
    if (isPage) return sendIndex(reply);
    return reply.code(404).send({ error: 'not_found' });
  });

  async function sendIndex(reply: import('fastify').FastifyReply) {
    if (!fs.existsSync(indexFile)) {
      return reply.code(503).type('text/plain').send('The site is not built: run "npm run build".');
    }
    return reply
      .type('text/html')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', pageCsp())
      .send(fs.createReadStream(indexFile));
  }

  return app;
}
