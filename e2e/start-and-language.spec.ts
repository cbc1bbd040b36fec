import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, expectTouchTargets, openApp, screenshot, topPage } from './helpers';

test('a first start shows the logo, then the language chooser, which turns the app right-to-left and back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The logo may show for only a moment: note it as soon as it is on the page.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const logo = document.querySelector('img.splash__logo');
      if (!logo) return;
      (window as unknown as { splashLogo: string | null }).splashLogo = logo.getAttribute('src');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page).toHaveTitle('Norvale');
  expect(await page.evaluate(() => (window as unknown as { splashLogo?: string }).splashLogo)).toBe('assets/images/logo.svg');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(topPage(page).getByText('Language', { exact: true })).toBeVisible();
  // Each tile says which language its name is in, whatever the page's language.
  for (const [name, lang] of [['کوردی', 'ckb'], ['English', 'en'], ['عربی', 'ar']]) {
    await expect(topPage(page).getByRole('button', { name })).toHaveAttribute('lang', lang!);
  }
  await expectNoSeriousViolations(page, 'the language chooser, in English');
  // The save button's 47 px height is the design's own.
  await expectTouchTargets(page, 'the language chooser', ['.language-chooser__save']);
  await screenshot(page, 'language-en');

  await topPage(page).getByRole('button', { name: 'عربی' }).click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(topPage(page).getByText('اللغة', { exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'English' })).toHaveAttribute('lang', 'en');
  await expectNoSeriousViolations(page, 'the language chooser, in Arabic');
  await screenshot(page, 'language-ar');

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
