import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { build, type InlineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Test-only pages: a folder of HTML shells built with Vite into a temp dir (never part of the
// site's build) and served by the browser on the site's origin under their own prefix.

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.map': 'application/json',
};

export interface TestPagesOptions {
  /** The folder holding the HTML shells. */
  dir: string;
  /** The URL prefix the pages are built for and served under, e.g. "/e2e-board/". */
  base: string;
  /** Entry name -> HTML file, relative to `dir`. */
  inputs: Record<string, string>;
  /** Extra Vite settings (replacing the defaults: the React plugin, logLevel "warn"); `build` is merged. */
  viteOptions?: Omit<InlineConfig, 'build'> & { build?: Omit<NonNullable<InlineConfig['build']>, 'outDir' | 'rollupOptions'> };
}

export interface TestPages {
  base: string;
  outDir: string;
  /** Removes the built files. */
  dispose(): void;
}

export async function buildTestPages({ dir, base, inputs, viteOptions = {} }: TestPagesOptions): Promise<TestPages> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `qdl-${base.replace(/^\/+|\/+$/g, '')}-`));
  const dispose = () => fs.rmSync(outDir, { recursive: true, force: true });
  const { build: buildOptions, ...rest } = viteOptions;
  try {
    await build({
      configFile: false,
      root: dir,
      base,
      logLevel: 'warn',
      plugins: [react()],
      ...rest,
      build: {
        outDir,
        emptyOutDir: true,
        // A test page bundles its screens whole, without the site's chunks: its size says nothing.
        chunkSizeWarningLimit: 4096,
        ...buildOptions,
        rollupOptions: { input: Object.fromEntries(Object.entries(inputs).map(([name, file]) => [name, path.join(dir, file)])) },
      },
    });
  } catch (err) {
    dispose();
    throw err;
  }
  return { base, outDir, dispose };
}

export interface ServeOptions {
  /** Sees every request under the prefix (path relative to it), found or not. */
  onRequest?: (rel: string) => void;
  /** Body of the 404 answer. */
  notFoundBody?: string;
}

/** Answers `origin + base + **` from the built files; a path that resolves outside them is a 404. */
export async function serveTestPages(
  target: Page | BrowserContext,
  origin: string,
  { base, outDir }: Pick<TestPages, 'base' | 'outDir'>,
  { onRequest, notFoundBody = 'not found' }: ServeOptions = {},
): Promise<void> {
  await target.route(`${origin}${base}**`, async (route) => {
    const rel = decodeURIComponent(new URL(route.request().url()).pathname.slice(base.length));
    const file = path.resolve(outDir, rel);
    onRequest?.(rel);
    if (!file.startsWith(outDir + path.sep) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: notFoundBody });
    return route.fulfill({ status: 200, contentType: MIME[path.extname(file)] ?? 'application/octet-stream', body: fs.readFileSync(file) });
  });
}
