/*
 * Registers the local video routes on a bare Fastify instance, without the rest of the server, and
 * sends requests in process through `inject`, so no port is opened. The first group shares that
 * instance: an ordinary id gets its pages and thumbnails, while malformed ids, an unknown
 * thumbnail name and a missing id get 404. The last group needs no app and reads the policy string
 * that `contentSecurityPolicy` builds.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerLocalVideoHost } from './videoHost';

const app = Fastify();
beforeAll(async () => {
  registerLocalVideoHost(app);
  await app.ready();
});
afterAll(async () => {
  await app.close();
});

describe('the local video host', () => {
  it('serves the embed page, both thumbnails and the watch page for an ordinary id', async () => {
    const embed = await app.inject({ url: '/embed/abc_DEF-12?autoplay=1&rel=0&cc_load_policy=1&cc_lang_pref=pt&hl=pt' });
    expect(embed.statusCode).toBe(200);
    expect(embed.headers['content-type']).toMatch(/text\/html/);
    expect(embed.body).toContain('data-video-id="abc_DEF-12"');
    expect(embed.body).toContain('Local video player of this server');
    for (const file of ['hqdefault.jpg', 'mqdefault.jpg']) {
      const thumb = await app.inject({ url: `/vi/abc_DEF-12/${file}` });
      expect(thumb.statusCode).toBe(200);
      expect(thumb.headers['content-type']).toMatch(/image\/svg\+xml/);
    }
    const watch = await app.inject({ url: '/watch?v=abc_DEF-12' });
    expect(watch.statusCode).toBe(200);
  });

  // The encoded ids decode to markup or a quote that would break out of an attribute. The last id
  // is plain letters, refused for its 65 characters alone.
  it.each([
    '/embed/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/embed/a%22onload%3D%22x',
    '/vi/ok/maxres.jpg',
    '/vi/%3Cb%3E/hqdefault.jpg',
    '/watch?v=%3Cimg%20src%3Dx%3E',
    '/watch',
    `/embed/${'a'.repeat(65)}`,
  ])('answers 404 without echoing %s', async (url) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toMatch(/<script|<img|onload/);
  });
});

describe('the page policy and the video origins', () => {
  it("allows our own video host by default and the named host's origins when set", async () => {
    const { contentSecurityPolicy } = await import('./headers');
    // The space after the name keeps a longer directive with the same beginning from matching.
    const directive = (csp: string, name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
    const local = contentSecurityPolicy([]);
    expect(directive(local, 'frame-src')).toBe("frame-src 'self'");
    expect(directive(local, 'img-src')).toBe("img-src 'self' data: blob:");
    // The embed address has a path, yet only its origin reaches the policy. It replaces 'self' for
    // frames, while the thumbnail origin is added to the image sources.
    const hosted = contentSecurityPolicy([], { videoEmbedOrigin: 'https://embed.example/x', videoThumbnailOrigin: 'https://thumbs.example' });
    expect(directive(hosted, 'frame-src')).toBe('frame-src https://embed.example');
    expect(directive(hosted, 'img-src')).toBe("img-src 'self' data: blob: https://thumbs.example");
  });
});
