import { expect, test } from '@playwright/test';
import { openApp, topPage } from './helpers';

test('a first start shows the logo, then the language chooser, which turns the app right-to-left and back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Norvale');
  await expect(page.locator('.splash__logo')).toHaveAttribute('src', 'assets/images/logo.svg');
  await openApp(page);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(topPage(page).getByText('Language', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/language-en.png' });

  await topPage(page).getByRole('button', { name: 'عربی' }).click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(topPage(page).getByText('اللغة', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/language-ar.png' });

  await topPage(page).getByRole('button', { name: 'English' }).click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  expect(errors).toEqual([]);
});

test('the chosen language is restored at the next start, before the first page shows', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'کوردی' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.reload();
  await expect(topPage(page).getByRole('button', { name: 'English' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ckb');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
