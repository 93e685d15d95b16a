import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from './config';

/** Builds the HTTP server: the site under /play, the puzzle files, the version file. */
export async function createServer(config: ServerConfig): Promise<FastifyInstance> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  const indexFile = path.join(config.distDir, 'index.html');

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
  });

  // The version file must never be cached: the page compares it to its own version.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.split('?')[0] === '/play/version.json') reply.header('cache-control', 'no-store');
    return payload;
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
    return reply.type('text/html').header('cache-control', 'no-cache').send(fs.createReadStream(indexFile));
  }

  return app;
}
