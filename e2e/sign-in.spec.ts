import { expect, test } from '@playwright/test';
import { accounts, openApp, signIn, topPage } from './helpers';

test('a customer signs in, lands on the five-tab shell, and lands there again after a reload', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.customer);
  const tabs = page.locator('.customer-shell .tab-bar [role="tab"]');
  await expect(tabs).toHaveCount(5);
  await expect(tabs).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  await tabs.nth(3).click();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/shell-en.png' });

  await page.reload();
  await expect(page.locator('.customer-shell .tab-bar [role="tab"]')).toHaveCount(5);
  await expect(page.locator('.customer-shell .tab-bar [role="tab"]').first()).toHaveAttribute('aria-selected', 'true');
});

test('a staff user signs in and reaches the staff shell', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.staff);
  await expect(page.locator('.staff-shell')).toBeVisible();
});

test('a wrong password shows the back end\'s message and keeps the typed texts', async ({ page }) => {
  await openApp(page);
  await signIn(page, { userName: 'customer', password: 'not-it' });
  await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('The user name or password is incorrect.')).toBeHidden();
  await expect(topPage(page).locator('input[name="username"]')).toHaveValue('customer');
});

test('an empty field shows the snack bar and sends nothing', async ({ page }) => {
  await openApp(page);
  let signIns = 0;
  page.on('request', (request) => void (request.url().endsWith('auth/sign-in') && signIns++));
  await topPage(page).locator('.language-chooser__save').click();
  await topPage(page).locator('input[name="username"]').fill('customer');
  await topPage(page).locator('.nv-button').click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  expect(signIns).toBe(0);
});

test('in Arabic the sign-in page and the shell read right-to-left', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'عربی' }).click();
  await topPage(page).locator('.language-chooser__save').click();
  await expect(topPage(page).locator('input[name="username"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sign-in-ar.png' });
  await topPage(page).locator('input[name="username"]').fill(accounts.customer.userName);
  await topPage(page).locator('input[name="password"]').fill(accounts.customer.password);
  await topPage(page).locator('.nv-button').click();
  const tabs = page.locator('.customer-shell .tab-bar [role="tab"]');
  await expect(tabs).toHaveCount(5);
  // The sign-in emptied the stored language, but the app stays in Arabic until it restarts.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const first = await tabs.first().boundingBox();
  const last = await tabs.last().boundingBox();
  expect(first!.x).toBeGreaterThan(last!.x);
  await page.screenshot({ path: 'test-results/screens/shell-ar.png' });
});
