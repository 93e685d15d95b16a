import type { Plugin } from 'vite';

/** Marks the spot in the page's head script where the table of language bundle chunks goes. */
export const LOCALE_CHUNKS_MARK = '{ /* locale chunks */ }';
/** Marks the spot in the page's head script where the start scripts go: the entry and what it imports. */
export const START_SCRIPTS_MARK = '{ /* start scripts */ }';

type BundleItem = {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  originalFileNames?: string[];
  source?: string | Uint8Array;
  imports?: string[];
};

export interface StartScripts {
  /** The entry module's address. */
  entry: string;
  /** The modules it imports at once, fetched beside it. */
  preload: string[];
}

/** What the head script asks for ahead of the page's code, by the address the page opens (`PageStart`). */
export interface PageStart extends StartScripts {
  /** The game screen's chunks, fetched beside the entry on a puzzle's address. */
  game: string[];
  /** The catalog's address (the page adds the minute), asked for at once unless a list is stored. */
  catalog: string;
  /** The storage slots of a stored list. */
  catalogSlots: string[];
  /** The bundle of listed puzzles (the page adds the language), asked for at once on the list's address by a visitor; none without it. */
  bundle: string | null;
  /** The stored sign-in: its presence makes the reader an account, whose bundle goes with a token. */
  sessionKey: string;
}

export interface PageStartOptions {
  catalog: string;
  catalogSlots: string[];
  /** Null where the backend has no bundle (the hosted one). */
  bundle: string | null;
  sessionKey: string;
  /** The game screen's entry module, as the build names it (its path ends so). */
  gameModule: string;
}

const ENTRY_TAG = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const PRELOAD_TAG = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const STYLESHEET_TAG = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/**
 * Takes the build's entry script and module preload tags out of the page and writes them, as data, into the
 * head script at `START_SCRIPTS_MARK`: the head script asks for them once the page's own loading screen is
 * painted, so that the first paint waits for the page alone (and a phone's few connections carry the page and
 * its styles first).
 */
export function deferStartScripts<T extends object>(html: string, extra: T = {} as T): { html: string; start: StartScripts & T } {
  const entries = [...html.matchAll(ENTRY_TAG)].map((m) => m[1]);
  if (entries.length !== 1) throw new Error(`The page has ${entries.length} entry scripts; one is expected`);
  const preload = [...html.matchAll(PRELOAD_TAG)].map((m) => m[1]);
  if (!html.includes(START_SCRIPTS_MARK)) throw new Error(`The page has no ${START_SCRIPTS_MARK} for its start scripts`);
  const start = { entry: entries[0], preload, ...extra };
  const page = html.replace(ENTRY_TAG, '').replace(PRELOAD_TAG, '').replace(START_SCRIPTS_MARK, JSON.stringify(start));
  return { html: page, start };
}

/** A chunk and the chunks it imports at once, by file name, leaving out those already `loaded`. */
export function chunkWithImports(items: readonly BundleItem[], fileName: string, loaded: ReadonlySet<string>): string[] {
  const out: string[] = [];
  const visit = (name: string) => {
    if (loaded.has(name) || out.includes(name)) return;
    out.push(name);
    for (const next of items.find((i) => i.type === 'chunk' && i.fileName === name)?.imports ?? []) visit(next);
  };
  visit(fileName);
  return out;
}

/** The start scripts a built page asks for (the data `deferStartScripts` wrote); null when it holds none. */
export function readStartScripts(html: string): StartScripts | null {
  const m = /\{"entry":"[^"]+","preload":\[[^\]]*\][^\n]*?\}(?=\);)/.exec(html);
  return m ? (JSON.parse(m[0]) as StartScripts) : null;
}

/** The page's stylesheets written into it: the first paint needs no request but the page. */
export function inlineStylesheets(html: string, cssOf: (href: string) => string | null): string {
  return html.replace(STYLESHEET_TAG, (tag, href: string) => {
    const css = cssOf(href);
    if (css === null) throw new Error(`No stylesheet ${href} in the build`);
    // Text inside <style> ends only at "</style"; the build's CSS never holds it, but a font name could.
    if (/<\/style/i.test(css)) throw new Error(`The stylesheet ${href} cannot be written into the page`);
    return `<style>${css}</style>`;
  });
}

/**
 * What the page fetches, and when:
 * - the chunk of each language bundle, as a table (code -> address) written into the page's head
 *   script in place of `LOCALE_CHUNKS_MARK`; the script preloads the one bundle the page starts in;
 * - the entry module and its imports, asked for by the head script after the first paint (`deferStartScripts`);
 * - the page's styles, written into it;
 * - the font files the first screen draws with (`fonts`: the files' own names, e.g.
 *   "inter-latin-400-normal.woff2"), so that text is first laid out in its own face.
 */
export function startPreloadsPlugin({ fonts, page: ahead }: { fonts: readonly string[]; page: PageStartOptions }): Plugin {
  let base = '/';
  let hostedBackend = false;
  return {
    name: 'qdl-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // The hosted backend's static hosting answers no bundle.
      hostedBackend = config.env.VITE_CLOUD_BACKEND === 'firebase';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const items = Object.values(ctx.bundle ?? {}) as BundleItem[];
        const chunks: Record<string, string> = {};
        for (const item of items) {
          const code = item.type === 'chunk' && item.facadeModuleId?.replace(/\\/g, '/').match(/\/i18n\/locales\/([a-z_]+)\.ts$/)?.[1];
          if (code) chunks[code] = `${base}${item.fileName}`;
        }
        if (!chunks.zh_hans) throw new Error('No bundle chunk for the locale zh_hans');
        if (!html.includes(LOCALE_CHUNKS_MARK)) throw new Error(`The page has no ${LOCALE_CHUNKS_MARK} for the language bundles`);
        const gameChunk = items.find((item) => item.type === 'chunk' && item.facadeModuleId?.replace(/\\/g, '/').endsWith(ahead.gameModule));
        if (!gameChunk) throw new Error(`No chunk for the game screen (${ahead.gameModule})`);
        const started = [...html.matchAll(ENTRY_TAG), ...html.matchAll(PRELOAD_TAG)].map((m) => m[1].slice(base.length));
        const extra = {
          game: chunkWithImports(items, gameChunk.fileName, new Set(started)).map((name) => `${base}${name}`),
          catalog: ahead.catalog,
          catalogSlots: ahead.catalogSlots,
          bundle: hostedBackend ? null : ahead.bundle,
          sessionKey: ahead.sessionKey,
        } satisfies Omit<PageStart, keyof StartScripts>;
        const deferred = deferStartScripts(html.replace(LOCALE_CHUNKS_MARK, JSON.stringify(chunks)), extra);
        const page = inlineStylesheets(deferred.html, (href) => {
          const asset = items.find((item) => item.type === 'asset' && `${base}${item.fileName}` === href);
          if (!asset || asset.source === undefined) return null;
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        });
        const tags = fonts.map((name) => {
          const asset = items.find((item) => item.type === 'asset' && item.originalFileNames?.some((f) => f.endsWith(`/${name}`)));
          if (!asset) throw new Error(`No font file ${name} in the build`);
          return {
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${asset.fileName}` },
            injectTo: 'head' as const,
          };
        });
        return { html: page, tags };
      },
    },
  };
}
