/*
 * Collects what the content security policy refuses, first during an ordinary visit that must
 * cause no refusal, then while script is injected on purpose. `watchRefusals` has to be called
 * before `openApp`, because an init script reaches only documents loaded after it was added.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts, openApp, signIn, topPage } from './helpers';

/** Every refusal of the page's content policy, as the page reports it and as the console does. */
function watchRefusals(page: Page): string[] {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  // The page's violation events become console errors worded to match the listener above, so both
  // sources end up in one array and a single refusal can add two entries.
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content Security Policy refused ${event.blockedURI} (${event.violatedDirective})`);
    });
  });
  // The array is handed over empty and fills while the page runs, so it should be read only after
  // the steps it is meant to cover.
  return refusals;
}

test('a customer\'s visit to orders and shipments breaks no rule of the content policy', async ({ page }) => {
  const refusals = watchRefusals(page);
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'عربی' }).click();
  await topPage(page).getByRole('button', { name: 'English' }).click();
  await signIn(page, accounts.customer);
  const tabs = page.locator('.customer-shell .tab-bar [role="tab"]');
  await tabs.nth(1).click();
  await expect(topPage(page).locator('.order-card').first()).toBeVisible();
  await topPage(page).locator('.nv-search__input').pressSequentially('ORD', { delay: 20 });
  await expect(topPage(page).locator('.order-card').first()).toBeVisible();
  await tabs.nth(3).click();
  await expect(topPage(page).locator('.shipment-card').first()).toBeVisible();
  await topPage(page).locator('.shipment-card').first().click();
  await expect(topPage(page).locator('[data-page="shipment-detail"]')).toBeVisible();
  expect(refusals).toEqual([]);
});

test('the page runs no script of its own making', async ({ page }) => {
  const refusals = watchRefusals(page);
  await openApp(page);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    // A text handed to a timer is run by the page itself, as eval would run it.
    (window.setTimeout as (code: string, ms: number) => number)('window.evalRan = true', 0);
  });
  // Refusals reach the array through console messages, which can arrive after `evaluate` has
  // returned, so the length is polled instead of read once.
  await expect.poll(() => refusals.length).toBeGreaterThanOrEqual(2);
  const ran = await page.evaluate(() => {
    const seen = window as unknown as { inlineRan?: boolean; evalRan?: boolean };
    // A flag that was never set is `undefined`; comparing with `true` turns it into a plain false.
    return { inline: seen.inlineRan === true, evaluated: seen.evalRan === true };
  });
  expect(ran).toEqual({ inline: false, evaluated: false });
  expect(refusals.join('\n')).toMatch(/script-src/);
});
