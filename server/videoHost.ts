// The local video host, for when no outside one is set: the embed player, the thumbnails and the watch page at
// the paths an outside host uses, so the solution-video pieces run end to end on the embedded server.
import type { FastifyInstance, FastifyReply } from 'fastify';

// Ids are the host's short ids; anything else is not a video here.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:15px system-ui,sans-serif}` +
  `main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:10px;text-align:center;padding:12px;box-sizing:border-box}` +
  `.bar{width:60%;height:6px;background:#333;border-radius:3px;overflow:hidden}.bar i{display:block;height:100%;width:0;background:#ffd54a;animation:p 8s linear forwards}` +
  `@keyframes p{to{width:100%}}</style></head><body><main>${body}</main></body></html>`;

function thumbnail(id: string): string {
  // A plain card with the id, drawn here; no picture of anyone's.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">` +
    `<rect width="480" height="270" fill="#1d1b2a"/><rect x="20" y="20" width="440" height="230" rx="14" fill="none" stroke="#ffd54a" stroke-width="3"/>` +
    `<text x="240" y="150" fill="#eee" font-family="sans-serif" font-size="22" text-anchor="middle">Solution video ${id}</text></svg>`
  );
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'not-found' });
}

export function registerLocalVideoHost(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/embed/:id', async (request, reply) => {
    const { id } = request.params;
    if (!VIDEO_ID.test(id)) return notFound(reply);
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(`Solution video ${id}`, `<p data-video-id="${id}">Solution video <b>${id}</b></p><p>Local video player of this server: no outside video host is set.</p><div class="bar"><i></i></div>`));
  });
  app.get<{ Params: { id: string; file: string } }>('/vi/:id/:file', async (request, reply) => {
    const { id, file } = request.params;
    if (!VIDEO_ID.test(id) || (file !== 'hqdefault.jpg' && file !== 'mqdefault.jpg')) return notFound(reply);
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(thumbnail(id));
  });
  app.get<{ Querystring: { v?: string } }>('/watch', async (request, reply) => {
    const id = typeof request.query.v === 'string' ? request.query.v : '';
    if (!VIDEO_ID.test(id)) return notFound(reply);
    return reply.type('text/html; charset=utf-8').send(page(`Solution video ${id}`, `<p>Watch page of this server's local video host for <b>${id}</b>.</p>`));
  });
}
