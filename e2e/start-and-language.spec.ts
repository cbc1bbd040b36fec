import { expect, test } from '@playwright/test';
import { openApp, topPage } from './helpers';

test('the app starts against the demo back end and turns right-to-left with Arabic and back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openApp(page);
  await expect(page).toHaveTitle('Norvale');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(topPage(page).getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-page-en.png' });

  await topPage(page).getByRole('button', { name: 'العربية' }).click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(topPage(page).getByRole('heading', { name: 'اللغة' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-page-ar.png' });

  await topPage(page).getByRole('button', { name: 'English' }).click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  expect(errors).toEqual([]);
});

test('the chosen language is restored at the next start', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'کوردی' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ckb');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
