import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { createServer } from '../server/app';
import { ROOT_DIR } from '../server/config';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    dataDir: string;
  }
}

export default async function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync(process.execPath, [path.join(ROOT_DIR, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
      cwd: ROOT_DIR,
      encoding: 'utf8',
      // Vitest sets NODE_ENV=test; the site under test is the production build.
      env: { ...process.env, NODE_ENV: 'production' },
    });
    // At this log level the build prints only warnings and errors, and `npm start` must print none.
    const printed = `${build.stdout ?? ''}${build.stderr ?? ''}`.trim();
    if (build.status !== 0 || printed) {
      throw new Error(`The site's build ${build.status !== 0 ? `failed (${build.status})` : 'printed warnings'}:\n${printed}`);
    }
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qdl-e2e-data-'));
  // Every browser test runs under the page's content security policy; any violation it reports fails the run.
  const cspReports: unknown[] = [];
  const app = await createServer(
    {
      port: 0,
      host: '127.0.0.1',
      distDir: path.join(ROOT_DIR, 'dist'),
      puzzlesDir: path.join(ROOT_DIR, 'play_puzzles'),
      dataDir,
      // Every browser test signs up its own players, all from the loopback address.
      signUpLimit: 100_000,
    },
    Date.now,
    { onCspReport: (report) => cspReports.push(report) },
  );
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  project.provide('baseUrl', address);
  project.provide('dataDir', dataDir);
  return async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    if (cspReports.length) {
      throw new Error(`The page reported ${cspReports.length} content security policy violation(s):\n${cspReports.map((r) => JSON.stringify(r)).join('\n')}`);
    }
  };
}
