import { describe, expect, it } from 'vitest';
import { planBrowserSetup, type BrowserMachine } from './browserSetup';

const allFonts = ['Noto Sans CJK SC,Noto Sans CJK SC Regular', 'Noto Color Emoji', 'DejaVu Sans'];
const chromium = { path: '/usr/bin/chromium' };
const noChromium = { missing: 'Chromium not found on PATH' };
const machine = (over: Partial<BrowserMachine>): BrowserMachine => ({ chromium, fontFamilies: allFonts, isRoot: false, hasApt: true, ...over });

describe('what npm test does for the browser tests', () => {
  it.each<[string, Partial<BrowserMachine>, ReturnType<typeof planBrowserSetup>]>([
    ['nothing when everything is there', {}, { kind: 'ready', notes: [] }],
    ['installs all three on a bare Debian machine as root', { chromium: noChromium, fontFamilies: ['DejaVu Sans'], isRoot: true }, { kind: 'install', packages: ['chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'] }],
    ['installs only what is missing', { fontFamilies: ['Noto Color Emoji'], isRoot: true }, { kind: 'install', packages: ['fonts-noto-cjk'] }],
    ['counts fonts as missing when fontconfig cannot tell', { chromium: noChromium, fontFamilies: null, isRoot: true }, { kind: 'install', packages: ['chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'] }],
    [
      'names the sudo command to a user on Debian',
      { chromium: noChromium },
      { kind: 'stop', message: 'Chromium not found for the browser tests: run "sudo apt-get update && sudo apt-get install -y chromium" (or set CHROMIUM_PATH), then npm test again.' },
    ],
    ['asks for CHROMIUM_PATH where there is no apt-get', { chromium: noChromium, hasApt: false, isRoot: true }, { kind: 'stop', message: 'Chromium not found for the browser tests: install Chromium and set CHROMIUM_PATH to it, then npm test again.' }],
    [
      'never replaces a CHROMIUM_PATH that names nothing',
      { chromium: { missing: 'CHROMIUM_PATH does not exist: /opt/c' }, isRoot: true },
      { kind: 'stop', message: "CHROMIUM_PATH does not exist: /opt/c: point CHROMIUM_PATH at a Chromium build, or unset it to use Debian's chromium." },
    ],
  ])('%s', (_name, over, plan) => {
    expect(planBrowserSetup(machine(over))).toEqual(plan);
  });

  it('only notes missing fonts to a user who cannot install them, and goes on', () => {
    const plan = planBrowserSetup(machine({ fontFamilies: ['DejaVu Sans'] }));
    expect(plan.kind).toBe('ready');
    expect(plan.kind === 'ready' && plan.notes).toEqual([
      'Without fonts-noto-cjk and fonts-noto-color-emoji the screenshots draw Chinese text or emoji as boxes (the tests still pass): run "sudo apt-get update && sudo apt-get install -y fonts-noto-cjk fonts-noto-color-emoji".',
    ]);
  });
});
