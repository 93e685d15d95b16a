import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const base = 'http://127.0.0.1:18947';
const out = '/tmp/i47/shots';
const code = process.argv[2];
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ID = 'puzzle-midnight-supper-very-easy';
for (const [vn, view, mobile] of [['desk', { width: 1366, height: 850 }, false], ['phone', { width: 390, height: 844 }, true]]) for (const q of ['', '?lang=en']) {
  const c = await b.newContext({ viewport: view, isMobile: mobile, hasTouch: mobile });
  await c.addInitScript(() => { localStorage.setItem('quandrel_welcomed','true'); localStorage.setItem('qdl_intro_seen_v1','true'); localStorage.setItem('qdl_no_animations','true'); });
  const p = await c.newPage();
  await p.goto(`${base}/play/${ID}/${encodeURIComponent(code)}${q}`); await p.locator('[data-cell-index="0"]').first().waitFor(); await p.waitForTimeout(1500);
  await p.locator('[data-action="submit"]').first().click();
  await p.getByRole('dialog').first().waitFor({ timeout: 15000 });
  await p.waitForTimeout(2500);
  const dlg = p.getByRole('dialog').first();
  await dlg.evaluate((el) => el.querySelector('[data-cta]')?.scrollIntoView());
  await p.screenshot({ path: `${out}/${vn}-${q ? 'en' : 'zh'}-result.png` });
  await c.close();
}
await b.close();
