// The browser tests' machine: Debian's Chromium and the fonts their screenshots draw Chinese text and the
// header's emoji with. Run first by `npm test`: on Debian as root it installs what is missing with
// apt-get; elsewhere it stops with the one command that would, and a missing font is only noted.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { pathToFileURL } from 'node:url';

/** Debian's packages the browser tests use, with the font family each one brings. */
export const BROWSER_PACKAGES = [
  { name: 'chromium', fontFamily: null },
  { name: 'fonts-noto-cjk', fontFamily: 'Noto Sans CJK' },
  { name: 'fonts-noto-color-emoji', fontFamily: 'Noto Color Emoji' },
] as const;

export type BrowserPackage = (typeof BROWSER_PACKAGES)[number]['name'];

export interface BrowserMachine {
  /** Where Chromium is, or why it is not usable. */
  chromium: { path: string } | { missing: string };
  /** Installed font families, or null when fontconfig cannot tell. */
  fontFamilies: readonly string[] | null;
  isRoot: boolean;
  /** Debian (or a derivative) with apt-get on PATH. */
  hasApt: boolean;
}

export type BrowserPlan =
  | { kind: 'ready'; notes: string[] }
  | { kind: 'install'; packages: BrowserPackage[] }
  | { kind: 'stop'; message: string };

export function installCommand(packages: readonly string[], asRoot: boolean): string {
  return `${asRoot ? '' : 'sudo '}apt-get update && ${asRoot ? '' : 'sudo '}apt-get install -y ${packages.join(' ')}`;
}

/** What to do before the browser tests on this machine. */
export function planBrowserSetup(machine: BrowserMachine): BrowserPlan {
  const hasFont = (family: string) => machine.fontFamilies?.some((f) => f.toLowerCase().includes(family.toLowerCase())) ?? false;
  const missing = BROWSER_PACKAGES.filter((p) => (p.fontFamily === null ? 'missing' in machine.chromium : !hasFont(p.fontFamily))).map((p) => p.name);
  // CHROMIUM_PATH names one build: never replace it behind the user's back.
  const chosenPath = 'missing' in machine.chromium && machine.chromium.missing.startsWith('CHROMIUM_PATH');
  if (chosenPath) return { kind: 'stop', message: `${(machine.chromium as { missing: string }).missing}: point CHROMIUM_PATH at a Chromium build, or unset it to use Debian's chromium.` };
  if (missing.length === 0) return { kind: 'ready', notes: [] };
  if (machine.hasApt && machine.isRoot) return { kind: 'install', packages: missing };
  const command = machine.hasApt ? installCommand(missing, false) : null;
  if (missing.includes('chromium')) {
    return {
      kind: 'stop',
      message: command
        ? `Chromium not found for the browser tests: run "${command}" (or set CHROMIUM_PATH), then npm test again.`
        : 'Chromium not found for the browser tests: install Chromium and set CHROMIUM_PATH to it, then npm test again.',
    };
  }
  const fonts = command ? `run "${command}"` : `install the ${missing.join(' and ')} fonts`;
  return { kind: 'ready', notes: [`Without ${missing.join(' and ')} the screenshots draw Chinese text or emoji as boxes (the tests still pass): ${fonts}.`] };
}

/** CHROMIUM_PATH, else the first chromium on PATH. */
export function locateChromium(env: NodeJS.ProcessEnv = process.env): { path: string } | { missing: string } {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? { path: fromEnv } : { missing: `CHROMIUM_PATH does not exist: ${fromEnv}` };
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8', env }).trim();
      if (found) return { path: found };
    } catch {
      // not on PATH; try the next name
    }
  }
  return { missing: 'Chromium not found on PATH' };
}

function fontFamilies(): string[] | null {
  try {
    return execFileSync('fc-list', [':', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).split('\n');
  } catch {
    return null;
  }
}

function readMachine(): BrowserMachine {
  const onPath = (cmd: string) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
  return {
    chromium: locateChromium(),
    fontFamilies: fontFamilies(),
    isRoot: process.getuid?.() === 0,
    hasApt: fs.existsSync('/etc/debian_version') && onPath('apt-get'),
  };
}

function run(): number {
  const plan = planBrowserSetup(readMachine());
  if (plan.kind === 'stop') {
    console.error(plan.message);
    return 1;
  }
  if (plan.kind === 'ready') {
    for (const note of plan.notes) console.warn(note);
    return 0;
  }
  console.log(`Installing Debian's ${plan.packages.join(', ')} for the browser tests (apt-get, as root).`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', ...plan.packages]]) {
    // apt's own chatter is shown only when it fails.
    const done = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'pipe'], env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (done.status !== 0) {
      process.stderr.write(done.stderr ?? '');
      console.error(`apt-get ${args[0]} failed (exit ${done.status ?? done.signal}): run "${installCommand(plan.packages, true)}" and npm test again.`);
      return 1;
    }
  }
  const after = planBrowserSetup(readMachine());
  if (after.kind !== 'ready') {
    console.error(after.kind === 'stop' ? after.message : `apt-get installed ${plan.packages.join(', ')}, but they are still not found.`);
    return 1;
  }
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exitCode = run();
