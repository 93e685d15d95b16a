import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const base = 'http://127.0.0.1:18947';
const out = '/tmp/i47/shots';
const session = readFileSync('/tmp/i47/session.json', 'utf8').trim();
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const dark of [false, true]) {
  const c = await b.newContext({ viewport: { width: 1366, height: 850 } });
  await c.addInitScript(([s, d]) => { localStorage.setItem('qdl_cloud_session', s); localStorage.setItem('quandrel_welcomed','true'); localStorage.setItem('qdl_no_animations','true'); localStorage.setItem('qdl_dark_mode', d ? 'true' : 'false'); }, [session, dark]);
  const p = await c.newPage();
  p.on('dialog', (d) => d.accept());
  await p.goto(`${base}/play?lang=en`);
  await p.getByRole('button', { name: 'shotadmin', exact: true }).click({ timeout: 20000 });
  await p.getByRole('menuitem', { name: '👁️ God Mode' }).click();
  await p.getByText('👁️ God Mode').waitFor(); await p.waitForTimeout(1500);
  await p.getByRole('tab', { name: /Users/ }).click(); await p.waitForTimeout(800);
  await p.locator('.qdl-admin-userrow').first().click(); await p.waitForTimeout(400);
  await p.screenshot({ path: `${out}/dash-${dark ? 'dark' : 'light'}-users.png` });
  await p.getByRole('tab', { name: 'Puzzle Stats' }).click(); await p.waitForTimeout(800);
  await p.screenshot({ path: `${out}/dash-${dark ? 'dark' : 'light'}-puzzles.png` });
  await p.keyboard.press('Escape'); await p.waitForTimeout(300);
  // The debug panel's CTA tab.
  await p.getByRole('button', { name: 'shotadmin', exact: true }).click();
  await p.getByRole('menuitem', { name: /Debug Mode/ }).click();
  await p.waitForTimeout(1200);
  const cta = p.getByRole('tab', { name: /cta/i });
  if (await cta.count()) await cta.first().click(); else await p.getByText(/CTA/).first().click().catch(() => {});
  await p.waitForTimeout(800);
  await p.screenshot({ path: `${out}/debug-${dark ? 'dark' : 'light'}-cta.png`, fullPage: false });
  await c.close();
}
await b.close();
