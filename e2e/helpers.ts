import { expect, type Page } from '@playwright/test';

/** The page on top of the stack; earlier pages stay in the DOM, hidden. */
export function topPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens the app fresh: nothing stored from an earlier test. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(topPage(page)).toBeVisible();
}
