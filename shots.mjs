import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:18947';
const out = '/tmp/i47/shots';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ID = 'puzzle-midnight-supper-very-easy';
async function ctx(view, mobile, stored = {}) {
  const c = await b.newContext({ viewport: view, isMobile: mobile, hasTouch: mobile, deviceScaleFactor: 1 });
  await c.addInitScript((pairs) => { localStorage.setItem('quandrel_welcomed','true'); localStorage.setItem('qdl_intro_seen_v1','true'); localStorage.setItem('qdl_no_animations','true'); for (const [k,v] of pairs) localStorage.setItem(k,v); window.print = () => {}; }, Object.entries(stored));
  return c;
}
const views = [['desk', { width: 1366, height: 850 }, false], ['phone', { width: 390, height: 844 }, true]];
for (const [vn, view, mobile] of views) {
  for (const q of ['', '?lang=en']) {
    const tag = `${vn}-${q ? 'en' : 'zh'}`;
    // How to play
    let c = await ctx(view, mobile); let p = await c.newPage();
    await p.goto(`${base}/play/${ID}${q}`); await p.locator('[data-cell-index="0"]').first().waitFor(); await p.waitForTimeout(1200);
    if (mobile) {
      await p.locator('[data-mobile-toolbar] button').last().click().catch(() => {});
      await p.waitForTimeout(400);
      await p.screenshot({ path: `${out}/${tag}-menu.png` });
      const howto = p.getByRole('menuitem').nth(0);
      if (await howto.count()) await howto.click().catch(() => {});
    } else {
      await p.locator('button', { hasText: /HOW TO PLAY|玩法/ }).first().click().catch(() => {});
    }
    await p.waitForTimeout(1000);
    await p.screenshot({ path: `${out}/${tag}-howto.png` });
    const kw = p.getByRole('tab').nth(1);
    if (await kw.count()) { await kw.click(); await p.waitForTimeout(500); await p.screenshot({ path: `${out}/${tag}-keywords.png` }); }
    await c.close();
    // Placement tutorial: submit on an empty board
    c = await ctx(view, mobile); p = await c.newPage();
    await p.goto(`${base}/play/${ID}${q}`); await p.locator('[data-cell-index="0"]').first().waitFor(); await p.waitForTimeout(1200);
    await p.locator('[data-action="submit"]').first().click().catch(() => {});
    await p.waitForTimeout(600);
    await p.screenshot({ path: `${out}/${tag}-placement.png` });
    await c.close();
  }
}
await b.close();
