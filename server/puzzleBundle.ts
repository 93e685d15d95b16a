// One answer with every puzzle of the reader's list in one language: the files the reader may have, and the
// previews of the others. The list's first screen otherwise asks for each file on its own, dozens of requests
// over the browser's few connections. Which file goes to whom is the per-file rule (access.ts), decided for this
// reader from the identity token; the answer is built once per distinct content and kept compressed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { LANGUAGE_CODES } from '../src/app-core/i18n/languages.ts';
import { isListedEntry, listReaderOf, type ListReader } from '../src/app-core/catalog/listing.ts';
import { accountRoleFlags, contentAccess, runningRace, servedContent } from './access';
import { releaseMillis } from '../src/app-core/catalog/raceClock.ts';
import type { AuthUser } from './auth';
import { catalogOverlayOf, type Catalog, type ServerCatalogEntry } from './catalog';
import { chooseEncoding } from './compression';
import type { DocumentService } from './documents';
import type { PuzzleFile } from '../src/puzzle-core/index.ts';
import { PREVIEWS_COLLECTION } from './previews';

export const PUZZLE_BUNDLE_PATH = '/play_puzzles/_puzzleBundle.jsonl';

const LANGUAGES: ReadonlySet<string> = new Set(LANGUAGE_CODES);

/**
 * Distinct answers kept at once: each language's visitor answer and as many for accounts, so that visitors in
 * every language never push each other out. Only the compressed copies are kept (about 60 KB each).
 */
const CACHE_LIMIT = 2 * LANGUAGES.size;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export interface PuzzleBundleDeps {
  docs: DocumentService;
  catalog: Catalog;
  puzzlesDir: string;
  now: () => number;
  verify: (token: string) => AuthUser | null;
}

/** What the answer holds: files by puzzle id (English, and the language's variant when it has one), previews by id. */
export interface PuzzleBundle {
  language: string;
  files: Record<string, { en: unknown; variant?: unknown }>;
  previews: Record<string, unknown>;
}

interface FileRead {
  stamp: string;
  value: unknown;
}

/** The compressed copies of one content, made when first asked for. */
type Built = Partial<Record<'br' | 'gzip', Promise<Buffer>>>;

/** An answer for one request: its tag, and its body in a coding (the plain text is made again when asked for). */
interface Answer {
  etag: string;
  body(coding: 'br' | 'gzip' | null): Promise<Buffer>;
}

/** The language asked for: one of the interface languages, English when absent; null for anything else. */
export function bundleLanguage(query: unknown): string | null {
  const lang = query && typeof query === 'object' ? (query as Record<string, unknown>).lang : undefined;
  if (lang === undefined) return 'en';
  return typeof lang === 'string' && LANGUAGES.has(lang) ? lang : null;
}

/** The leaving time staff set (`puzzleCatalog/<id>`), over the file's, as the served catalog carries it. */
function leavingMillis(docs: DocumentService, entry: ServerCatalogEntry): number | null {
  const overlay = catalogOverlayOf(docs.store.get(`puzzleCatalog/${entry.id}`), false);
  return releaseMillis(Object.hasOwn(overlay, 'leavingAt') ? overlay.leavingAt : entry.leavingAt);
}

/**
 * The answer's text, JSON Lines: first {"language": …}, then one line per puzzle, ["f", id, {en, variant?}] for
 * a file and ["p", id, preview] for a preview. The page reads each line's kind and id from its start and parses
 * the rest only when that puzzle is read, so no one long parse holds the page up.
 */
export function bundleLines(bundle: PuzzleBundle): string {
  const lines = [JSON.stringify({ language: bundle.language })];
  for (const [id, files] of Object.entries(bundle.files)) lines.push(JSON.stringify(['f', id, files]));
  for (const [id, preview] of Object.entries(bundle.previews)) lines.push(JSON.stringify(['p', id, preview]));
  return `${lines.join('\n')}\n`;
}

export function createPuzzleBundles({ docs, catalog, puzzlesDir, now }: Omit<PuzzleBundleDeps, 'verify'>) {
  const root = path.resolve(puzzlesDir);
  const reads = new Map<string, FileRead>();
  const built = new Map<string, Built>();

  /** A puzzle file, parsed; read again when its size or time changes. Null when missing or not JSON. */
  function readFile(dir: string, name: string): FileRead | null {
    const file = path.join(root, dir, name);
    let st: fs.Stats;
    try {
      st = fs.statSync(file);
    } catch {
      reads.delete(file);
      return null;
    }
    const stamp = `${st.mtimeMs}:${st.size}`;
    const known = reads.get(file);
    if (known?.stamp === stamp) return known;
    try {
      const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      const read = { stamp, value };
      reads.set(file, read);
      return read;
    } catch {
      reads.delete(file);
      return null;
    }
  }

  /** What goes to this reader, and the text that tells one content from another. */
  function contentFor(user: AuthUser | null, language: string): { bundle: PuzzleBundle; key: string } {
    const at = now();
    const uid = user?.uid ?? null;
    const userRecord = uid ? docs.store.get(`users/${uid}`) : null;
    const reader: ListReader | null = uid ? listReaderOf(userRecord) : null;
    const seesLeft = accountRoleFlags(docs.store, uid).canSeeFuture;
    const bundle: PuzzleBundle = { language, files: {}, previews: {} };
    const parts: string[] = [language, catalog.version?.() ?? ''];
    for (const entry of catalog.entries?.() ?? []) {
      const id = entry.id;
      // Ids name files below: only plain names, as the file routes read them.
      if (!/^[A-Za-z0-9][A-Za-z0-9_.-]*$/.test(id) || !isListedEntry(entry, reader)) continue;
      const leaves = leavingMillis(docs, entry);
      if (!seesLeft && leaves !== null && leaves <= at) continue;
      const access = contentAccess(docs.store, catalog, id, uid, at);
      if (access === 'open' || access === 'race') {
        const en = readFile('en', `${id}.json`);
        if (!en) continue;
        const variant = language === 'en' ? null : readFile(language, `${id}-${language}.json`);
        // As a single file goes to this reader: while a launch race runs, marked with its end, and in the race
        // form (no answer) for "race".
        const race = runningRace(docs.store, catalog, id, at);
        const served = (file: unknown) => servedContent(file as PuzzleFile, access, race);
        bundle.files[id] = variant ? { en: served(en.value), variant: served(variant.value) } : { en: served(en.value) };
        parts.push(`f:${id}:${access}:${race?.endsAt ?? ''}:${en.stamp}:${variant?.stamp ?? ''}`);
        continue;
      }
      let preview: unknown = null;
      try {
        // The document read as the API does it: the reader's rule, and the preview written when it is missing.
        preview = docs.get(user, `${PREVIEWS_COLLECTION}/${id}`)?.data ?? null;
      } catch {
        preview = null;
      }
      if (!preview) continue;
      bundle.previews[id] = preview;
      // Previews are small: their text itself tells one from another, whoever wrote them.
      parts.push(`p:${id}:${JSON.stringify(preview)}`);
    }
    return { bundle, key: parts.join('\n') };
  }

  /** The answer for this reader: compressed once per distinct content, the least recently asked dropped beyond the limit. */
  function answerFor(user: AuthUser | null, language: string): Answer {
    const { bundle, key } = contentFor(user, language);
    const etag = `"${crypto.createHash('sha256').update(key).digest('base64url').slice(0, 27)}"`;
    const kept: Built = built.get(etag) ?? {};
    built.delete(etag);
    built.set(etag, kept);
    while (built.size > CACHE_LIMIT) built.delete(built.keys().next().value as string);
    const raw = () => Buffer.from(bundleLines(bundle));
    return {
      etag,
      body(coding) {
        if (coding === null) return Promise.resolve(raw());
        const known = kept[coding];
        if (known) return known;
        const made = compress(raw(), coding);
        kept[coding] = made;
        // A failed compression is tried again by the next request.
        made.catch(() => {
          if (kept[coding] === made) delete kept[coding];
        });
        return made;
      },
    };
  }

  function compress(raw: Buffer, coding: 'br' | 'gzip'): Promise<Buffer> {
    if (coding === 'gzip') return gzip(raw, { level: 9 });
    return brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } });
  }

  return { contentFor, answerFor };
}

export function registerPuzzleBundle(app: FastifyInstance, deps: PuzzleBundleDeps): void {
  const bundles = createPuzzleBundles(deps);
  app.get(PUZZLE_BUNDLE_PATH, async (request: FastifyRequest, reply: FastifyReply) => {
    const language = bundleLanguage(request.query);
    if (!language) return reply.code(400).header('cache-control', 'no-store').send({ error: 'invalid-argument' });
    // As for single files: a token that does not verify reads as no one's.
    const header = request.headers.authorization;
    const m = /^Bearer (\S+)$/.exec(header ?? '');
    const user = m ? deps.verify(m[1]) : null;
    const answer = bundles.answerFor(user, language);
    // One visitor's answer is every visitor's; an answer to a token is that account's alone.
    reply
      .header('cache-control', header === undefined ? 'no-cache' : 'private, no-cache')
      .header('vary', 'Accept-Encoding, Authorization')
      .header('etag', answer.etag);
    const seen = request.headers['if-none-match'];
    if (typeof seen === 'string' && seen.split(',').some((t) => t.trim() === answer.etag)) return reply.code(304).send();
    const coding = chooseEncoding(request.headers['accept-encoding']);
    const body = await answer.body(coding);
    if (coding) reply.header('content-encoding', coding);
    return reply.type('application/jsonl; charset=utf-8').send(body);
  });
}
