import type { Plugin } from 'vite';

/** Marks the spot in the page's head script where the table of language bundle chunks goes. */
export const LOCALE_CHUNKS_MARK = '{ /* locale chunks */ }';

type BundleItem = { type: 'chunk' | 'asset'; fileName: string; facadeModuleId?: string | null; originalFileNames?: string[] };

/**
 * What the page fetches before its entry module asks for it:
 * - the chunk of each language bundle, as a table (code -> address) written into the page's head
 *   script in place of `LOCALE_CHUNKS_MARK`; the script preloads the one bundle the page starts in;
 * - the font files the first screen draws with (`fonts`: the files' own names, e.g.
 *   "inter-latin-400-normal.woff2"), so that text is first laid out in its own face.
 */
export function startPreloadsPlugin({ fonts }: { fonts: readonly string[] }): Plugin {
  let base = '/';
  return {
    name: 'qdl-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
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
        const page = html.replace(LOCALE_CHUNKS_MARK, JSON.stringify(chunks));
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
