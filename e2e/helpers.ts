import { expect, type Page } from '@playwright/test';

/** The page on top of the stack; earlier pages stay in the DOM, hidden. */
export function topPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens the app fresh, nothing stored from an earlier test, on the language chooser. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(topPage(page).getByRole('button', { name: 'English' })).toBeVisible();
}

export const accounts = {
  customer: { userName: 'customer', password: 'customer123' },
  staff: { userName: 'staff', password: 'staff123' },
} as const;

/** From the language chooser on to the sign-in page, then signs in. */
export async function signIn(page: Page, account: { userName: string; password: string }): Promise<void> {
  await topPage(page).locator('.language-chooser__save').click();
  const login = topPage(page);
  await expect(login.locator('input[name="username"]')).toBeVisible();
  await login.locator('input[name="username"]').fill(account.userName);
  await login.locator('input[name="password"]').fill(account.password);
  await login.locator('.nv-button').click();
}
