import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BROWSER_PACKAGES } from './browserSetup';

// A new user runs the README's first two commands on a fresh machine, and CI runs the second one:
// the README, .ci/run and package.json must agree on them.
const root = path.join(import.meta.dirname, '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
const ciRun = fs.readFileSync(path.join(root, '.ci/run'), 'utf8');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string>; dependencies: Record<string, string>; devDependencies: Record<string, string> };
const functionsPkg = JSON.parse(fs.readFileSync(path.join(root, 'functions/package.json'), 'utf8')) as { scripts: Record<string, string> };

function firstCodeBlock(text: string): string[] {
  const m = /```[a-z]*\n([\s\S]*?)```/.exec(text);
  if (!m) throw new Error('README has no code block');
  return m[1].split('\n').map((line) => line.replace(/#.*$/, '').trim()).filter(Boolean);
}

function ciCommands(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && !/^set\s+-/.test(line) && !/^cd\s+"\$\(dirname "\$0"\)\/\.\."$/.test(line));
}

describe('the commands a new user and CI run', () => {
  it('the README starts with the two commands, before any other code', () => {
    expect(firstCodeBlock(readme)).toEqual(['npm ci && npm start', 'npm ci && npm test']);
    expect(readme.indexOf('npm ci && npm start')).toBeLessThan(readme.indexOf('## Development'));
    expect(readme).toContain('http://localhost:8080/play');
  });

  it('.ci/run runs the README\'s test command and nothing else', () => {
    expect(ciCommands(ciRun)).toEqual([firstCodeBlock(readme)[1]]);
  });

  it('npm test sets the browser up first, then runs every suite', () => {
    const steps = pkg.scripts.test.split('&&').map((s) => s.trim());
    expect(steps[0]).toBe('tsx scripts/browserSetup.ts');
    expect(steps.slice(1)).toEqual(['npm run typecheck', 'npm run test:unit', 'npm test -w functions', 'npm run test:e2e']);
    expect(functionsPkg.scripts.test).toBeTruthy();
    expect(pkg.scripts.start.split('&&').map((s) => s.trim())).toEqual(['npm run build', 'tsx server/main.ts']);
  });

  it('every script that runs another names one that exists', () => {
    const calls = Object.values(pkg.scripts).flatMap((s) => [...s.matchAll(/npm run ([\w:-]+)/g)].map((m) => m[1]));
    expect(calls.length).toBeGreaterThan(0);
    for (const name of calls) expect(Object.keys(pkg.scripts)).toContain(name);
  });

  it('the README names what the test command may install', () => {
    for (const p of BROWSER_PACKAGES) expect(readme).toContain(`\`${p.name}\``);
  });

  it('the Firebase tool runs pinned through the one script, not as a dependency', () => {
    expect({ ...pkg.dependencies, ...pkg.devDependencies }).not.toHaveProperty('firebase-tools');
    expect(pkg.scripts.firebase).toMatch(/^npx -y firebase-tools@\d+\.\d+\.\d+$/);
    const version = pkg.scripts.firebase.split('@')[1];
    expect(readme).toContain(`firebase-tools ${version}`);
    expect(readme).not.toMatch(/npx firebase-tools(?!@)/);
  });
});
