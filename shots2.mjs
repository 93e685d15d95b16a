import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:18947';
const out = '/tmp/i47/shots';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ID = 'puzzle-midnight-supper-very-easy';
for (const q of ['', '?lang=en']) {
  const c = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await c.addInitScript(() => { localStorage.setItem('quandrel_welcomed','true'); localStorage.setItem('qdl_intro_seen_v1','true'); localStorage.setItem('qdl_no_animations','true'); });
  const p = await c.newPage();
  await p.goto(`${base}/play/${ID}${q}`); await p.locator('[data-cell-index="0"]').first().waitFor(); await p.waitForTimeout(1200);
  await p.getByRole('button', { name: 'Help' }).first().click().catch((e) => console.log('no ?', e.message));
  await p.waitForTimeout(400);
  const items = await p.getByRole('menuitem').allTextContents(); console.log(items);
  await p.getByRole('menuitem').first().click();
  await p.waitForTimeout(800);
  await p.screenshot({ path: `${out}/phone-${q ? 'en' : 'zh'}-howto2.png` });
  await p.getByRole('tab').nth(1).click().catch(() => {});
  await p.waitForTimeout(500);
  await p.screenshot({ path: `${out}/phone-${q ? 'en' : 'zh'}-keywords2.png` });
  await c.close();
}
await b.close();
