// Shared by the select screen's browser tests.
import type { Page } from 'playwright-core';

export interface SeenCard {
  id: string;
  label: string | null;
  unlockDate: number;
  unlockIn: number;
}

/** Scrolls the window from top to bottom and returns every card once, in list order. */
export async function collectCards(page: Page): Promise<SeenCard[]> {
  const seen = new Map<string, SeenCard>();
  await page.evaluate(() => window.scrollTo(0, 0));
  for (let guard = 0; guard < 200; guard++) {
    await page.waitForTimeout(60);
    const batch = await page.locator('.puzzle-card-tilt').evaluateAll((els) =>
      els.map((e) => ({
        id: e.getAttribute('data-puzzle-id')!,
        label: e.querySelector('[role="button"] .qdl-card-title')?.textContent ?? null,
        unlockDate: e.querySelectorAll('.envelope-unlock-date').length,
        unlockIn: e.querySelectorAll('.envelope-unlock').length,
      })),
    );
    for (const c of batch) if (!seen.has(c.id)) seen.set(c.id, c);
    const atEnd = await page.evaluate(() => {
      const before = window.scrollY;
      window.scrollBy(0, Math.floor(window.innerHeight / 2));
      return window.scrollY === before;
    });
    if (atEnd) break;
  }
  return [...seen.values()];
}

