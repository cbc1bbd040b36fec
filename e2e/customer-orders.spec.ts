import { expect, test, type Page } from '@playwright/test';
import { accounts, openApp, signIn, topPage } from './helpers';

const listRequest = (statusId: number, pageNumber: number) =>
  new RegExp(`/api/tms/orders/list\\?statusId=${statusId}&pageNumber=${pageNumber}&pageSize=10$`);

/** The Orders tab of the customer shell, once its statuses have arrived. */
async function openOrders(page: Page) {
  const firstPage = page.waitForResponse(listRequest(1, 1));
  await page.locator('.customer-shell .tab-bar [role="tab"]').nth(1).click();
  await firstPage;
  const shell = topPage(page);
  await expect(shell.locator('.status-tabs [role="tab"]')).toHaveCount(5);
  await expect(shell.locator('[data-list="orders"] [data-order-id]').first()).toBeVisible();
  return shell;
}

// The rows of the first showing slide in one after another (about a second for a screenful).
const entered = (page: Page) => page.waitForTimeout(1400);

/** Scrolls the visible list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 600);
  for (let n = 0; n < 8; n += 1) await page.mouse.wheel(0, 600);
}

test('a customer browses orders by status, loads the next page and searches', async ({ page }) => {
  const listAsked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/api/tms/orders/list')) listAsked.push(url.slice(url.indexOf('tms/')));
  });
  await openApp(page);
  await signIn(page, accounts.customer);
  const shell = await openOrders(page);

  const tabs = shell.locator('.status-tabs [role="tab"]');
  await expect(tabs).toHaveText(['Pending', 'Confirmed', 'Purchased', 'In warehouse', 'Cancelled']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const cards = shell.locator('[data-list="orders"] [data-order-id]');
  await expect(cards.first()).toContainText('Pending');
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/orders-en.png' });

  // Another status: its own page 1, its own rows.
  const confirmed = page.waitForResponse(listRequest(2, 1));
  await tabs.nth(1).click();
  await confirmed;
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('Confirmed');
  await entered(page);

  // Near the end the list asks the next page, and its rows follow the first ten.
  const secondPage = page.waitForResponse(listRequest(2, 2));
  await scrollToEnd(page);
  const rows = await (await secondPage).json() as { id: number }[];
  expect(rows).toHaveLength(10);
  await scrollToEnd(page);
  await expect(shell.locator(`[data-order-id="${rows[9]!.id}"]`)).toBeVisible();
  expect(listAsked.filter((url) => url.includes('statusId=2&pageNumber=2'))).toHaveLength(1);
  await page.screenshot({ path: 'test-results/screens/orders-page-2-en.png' });

  // Typing goes out as one search once the typing stops; the results replace the tabs.
  const search = shell.locator('.nv-search__input');
  const searched = page.waitForResponse(/searchText=/);
  await search.pressSequentially('5012', { delay: 40 });
  const answer = await searched;
  expect(answer.url()).toMatch(/searchText=5012&pageNumber=1&pageSize=10$/);
  await expect(tabs).toHaveCount(0);
  const results = shell.locator('[data-list="order-search"] [data-order-id]');
  await expect(results.filter({ hasText: 'ORD-005012' })).toBeVisible();
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/orders-search-en.png' });
  expect(listAsked.filter((url) => url.includes('searchText='))).toHaveLength(1);

  // Clearing the search brings the tabs back on the status chosen before, from its page 1.
  const backToStatus = page.waitForResponse(listRequest(2, 1));
  await search.fill('');
  await backToStatus;
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('Confirmed');

  // A card opens its order; the filter button slides its page up.
  const first = cards.first();
  const orderNo = (await first.locator('.order-card__number').textContent()) ?? '';
  await first.click();
  await expect(topPage(page).getByText(orderNo)).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toHaveText('Order Detail');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await shell.getByRole('button', { name: 'Order Filter' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Order Filter');
});

test('a status without orders shows the empty state', async ({ page }) => {
  await openApp(page);
  await signIn(page, { userName: 'customer2', password: 'customer123' });
  const shell = await openOrders(page);
  const cancelled = page.waitForResponse(listRequest(5, 1));
  await shell.locator('.status-tabs [role="tab"]').nth(4).click();
  await cancelled;
  await expect(shell.getByText('No data found.')).toBeVisible();
  await expect(shell.locator('ion-refresher')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/screens/orders-empty-en.png' });
});

test('in Arabic the Orders tab reads right to left', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'عربی' }).click();
  await signIn(page, accounts.customer);
  const shell = await openOrders(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const tabs = shell.locator('.status-tabs [role="tab"]');
  await expect(tabs.first()).toHaveText('قيد الانتظار');
  const first = await tabs.first().boundingBox();
  const second = await tabs.nth(1).boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);
  await expect(shell.locator('[data-order-id]').first()).toContainText('رقم الطلب');
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/orders-ar.png' });

  // The five statuses do not fit: scrolled to its end, the strip shows its last tab with the margin
  // it has at its start.
  const strip = shell.locator('.status-tabs');
  const margins = await strip.evaluate(async (element) => {
    element.scrollTo({ left: -element.scrollWidth, behavior: 'instant' });
    await new Promise(requestAnimationFrame);
    const box = element.getBoundingClientRect();
    const tabs = element.querySelectorAll('[role="tab"]');
    return { start: box.right - tabs[0]!.getBoundingClientRect().right - element.scrollLeft,
      end: tabs[tabs.length - 1]!.getBoundingClientRect().left - box.left };
  });
  expect(Math.abs(margins.end - margins.start)).toBeLessThan(1);
  await page.screenshot({ path: 'test-results/screens/orders-strip-end-ar.png' });
  await strip.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));

  await shell.locator('.nv-search__input').pressSequentially('ORD-00500', { delay: 30 });
  await expect(tabs).toHaveCount(0);
  await entered(page);
  await page.screenshot({ path: 'test-results/screens/orders-search-ar.png' });
});
