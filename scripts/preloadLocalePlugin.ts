import type { Plugin } from 'vite';

/**
 * Adds a module preload hint for the preset language's bundle, a chunk that the entry only imports
 * on demand, so that the page fetches it alongside the entry module.
 */
export function preloadLocalePlugin(code: string): Plugin {
  let base = '/';
  return {
    name: 'qdl-preload-locale',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (item) => item.type === 'chunk' && item.facadeModuleId?.replace(/\\/g, '/').endsWith(`/i18n/locales/${code}.ts`),
        );
        if (!chunk) throw new Error(`No bundle chunk for the locale ${code}`);
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
