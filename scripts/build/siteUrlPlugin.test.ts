import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fillSiteAddress, siteAddress } from './siteUrlPlugin';

const indexHtml = fs.readFileSync(path.join(import.meta.dirname, '../../index.html'), 'utf8');

describe('the public site address in the page tags', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    ['https://quandrel.example', 'https://quandrel.example'],
    ['https://quandrel.example/', 'https://quandrel.example'],
    ['http://localhost:8080/games/', 'http://localhost:8080/games'],
    [' https://Quandrel.Example ', 'https://quandrel.example'],
  ])('reads %j as %j', (raw, expected) => {
    expect(siteAddress(raw)).toBe(expected);
  });

  it.each(['quandrel.example', 'javascript:alert(1)', 'ftp://quandrel.example', 'https://quandrel.example/?a=1', 'https://u:p@quandrel.example'])('refuses %j with a clear message', (raw) => {
    expect(() => siteAddress(raw)).toThrow(/VITE_SITE_URL/);
  });

  it('leaves every tag that names the site out of the page when it is unset, and nothing else', () => {
    const out = fillSiteAddress(indexHtml, null);
    expect(indexHtml).toContain('%VITE_SITE_URL%');
    expect(out).not.toContain('%VITE_SITE_URL%');
    expect(out).not.toMatch(/og:url|rel="canonical"/);
    const tagsBefore = indexHtml.match(/<(meta|link)\b/g)!.length;
    const placeholderTags = indexHtml.match(/<(?:meta|link)\b[^>]*%VITE_SITE_URL%[^>]*>/g)!.length;
    expect(out.match(/<(meta|link)\b/g)!.length).toBe(tagsBefore - placeholderTags);
    expect(out).toContain('<meta property="og:title"');
  });

  it('writes the site into the tags when it is set', () => {
    const out = fillSiteAddress(indexHtml, 'https://quandrel.example');
    expect(out).toContain('<meta property="og:url" content="https://quandrel.example/play" />');
    expect(out).toContain('<link rel="canonical" href="https://quandrel.example/play" />');
    expect(out).not.toContain('%VITE_SITE_URL%');
  });

  it('cannot break out of the attribute', () => {
    const out = fillSiteAddress('<link rel="canonical" href="%VITE_SITE_URL%/play" />', siteAddress('https://x.example/"><script>alert(1)</script>'));
    expect(out).not.toContain('<script>');
    expect(out).toMatch(/^<link rel="canonical" href="[^"<>]*" \/>$/);
  });

  it('refuses a placeholder outside a tag it can leave out', () => {
    expect(() => fillSiteAddress('<p>%VITE_SITE_URL%</p>', null)).toThrow(/outside/);
  });
});
