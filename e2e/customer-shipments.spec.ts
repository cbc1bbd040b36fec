import { expect, test, type Page } from '@playwright/test';
import { accounts, openApp, signIn, topPage } from './helpers';

const listRequest = (statusId: number, pageNumber: number) =>
  new RegExp(`/api/tms/shipments\\?statusId=${statusId}&searchText=&pageNumber=${pageNumber}&pageSize=10$`);

/** The Shipments tab of the customer shell, once its statuses and first page have arrived. */
async function openShipments(page: Page) {
  const firstPage = page.waitForResponse(listRequest(2, 1));
  await page.locator('.customer-shell .tab-bar [role="tab"]').nth(3).click();
  await firstPage;
  const shell = topPage(page);
  await expect(shell.locator('.status-tabs [role="tab"]')).toHaveCount(5);
  await expect(shell.locator('[data-list="shipments"] [data-shipment-id]').first()).toBeVisible();
  return shell;
}

// The cards of the first showing slide in one after another (about a second for a screenful).
const entered = (page: Page) => page.waitForTimeout(1400);

/** Scrolls the visible list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 600);
  for (let n = 0; n < 8; n += 1) await page.mouse.wheel(0, 600);
}

test('a customer follows shipments by status, loads the next page, searches and opens one', async ({ page }) => {
  const listAsked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/api/tms/shipments?')) listAsked.push(url.slice(url.indexOf('tms/')));
  });
  await openApp(page);
  await signIn(page, accounts.customer);
  const shell = await openShipments(page);

  const tabs = shell.locator('.status-tabs [role="tab"]');
  await expect(tabs).toHaveText(['Loading', 'In transit', 'At port', 'Customs clearance', 'Delivered']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const cards = shell.locator('[data-list="shipments"] [data-shipment-id]');
  await expect(cards.first()).toContainText('Loading');
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/shipments-en.png' });

  // Another status: its own page 1, its own rows.
  const inTransit = page.waitForResponse(listRequest(3, 1));
  await tabs.nth(1).click();
  await inTransit;
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('In transit');
  await expect(shell.locator('[data-list="shipments"] .shipment-card__status', { hasText: 'Loading' })).toHaveCount(0);
  await entered(page);

  // Near the end the list asks the next page, and its rows follow the first ten.
  const secondPage = page.waitForResponse(listRequest(3, 2));
  await scrollToEnd(page);
  const rows = await (await secondPage).json() as { id: number }[];
  expect(rows).toHaveLength(10);
  await scrollToEnd(page);
  await expect(shell.locator(`[data-shipment-id="${rows[9]!.id}"]`)).toBeVisible();
  expect(listAsked.filter((url) => url.includes('statusId=3&searchText=&pageNumber=2'))).toHaveLength(1);
  await page.screenshot({ path: 'test-results/screens/shipments-page-2-en.png' });

  // Typing goes out as one search once the typing stops; the results replace the tabs.
  const search = shell.locator('.nv-search__input');
  const searched = page.waitForResponse(/tms\/shipments\?searchText=/);
  await search.pressSequentially('26010', { delay: 40 });
  const answer = await searched;
  expect(answer.url()).toMatch(/searchText=26010&pageNumber=1&pageSize=10$/);
  await expect(tabs).toHaveCount(0);
  const results = shell.locator('[data-list="shipment-search"] [data-shipment-id]');
  await expect(results.filter({ hasText: 'SHP-26010' })).toBeVisible();
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/shipments-search-en.png' });
  expect(listAsked.filter((url) => url.includes('searchText=2'))).toHaveLength(1);

  // A result opens its shipment's page, which names it.
  const found = results.filter({ hasText: 'SHP-26010' }).first();
  const id = (await found.getAttribute('data-shipment-id')) ?? '';
  await found.locator('.shipment-card').click();
  const detail = topPage(page);
  await expect(detail.locator('ion-title')).toHaveText('Shipment Detail');
  await expect(detail.getByText('SHP-26010')).toBeVisible();
  await expect(detail.getByText(`#${id}`)).toBeVisible();
  // Past the page's entering transition.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/screens/shipment-detail-en.png' });
  await detail.getByRole('button', { name: 'Back' }).click();

  // Clearing the search brings the tabs back on the status chosen before, from its page 1.
  const backToStatus = page.waitForResponse(listRequest(3, 1));
  await search.fill('');
  await backToStatus;
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('In transit');

  // The filter button slides its page up.
  await shell.getByRole('button', { name: 'Filter' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Filter');
});

test('in Arabic the Shipments tab reads right to left', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'عربی' }).click();
  await signIn(page, accounts.customer);
  const shell = await openShipments(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const tabs = shell.locator('.status-tabs [role="tab"]');
  await expect(tabs.first()).toHaveText('قيد التحميل');
  const first = await tabs.first().boundingBox();
  const second = await tabs.nth(1).boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);
  await expect(shell.locator('[data-shipment-id]').first()).toContainText('رقم الشحنة');
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/shipments-ar.png' });

  await shell.locator('.nv-search__input').pressSequentially('SHP-2600', { delay: 30 });
  await expect(tabs).toHaveCount(0);
  await expect(shell.locator('[data-list="shipment-search"] [data-shipment-id]').first()).toBeVisible();
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/shipments-search-ar.png' });
});
