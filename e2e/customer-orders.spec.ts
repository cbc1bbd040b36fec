import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, expectTouchTargets, openApp, openShellTab, rowsEntered, screenshot,
  scrollToEnd, signIn, statusTabs, topPage, word, type LanguageCode,
} from './helpers';

/**
 * Pins the end of the address, in this order of parameters. `listRequest(2, 1)` matches
 * `statusId=2&pageNumber=1&pageSize=10` but not page 10, because `&` must follow the 1 directly,
 * and not a search, which has no `statusId` after the `?`.
 */
const listRequest = (statusId: number, pageNumber: number) =>
  new RegExp(`/api/tms/orders/list\\?statusId=${statusId}&pageNumber=${pageNumber}&pageSize=10$`);

// The search box's 43 px height is the design's own; the cards are larger than a finger anyway.
const designedControls = ['.nv-search__input'];

/** The Orders tab of the customer shell, once its statuses and first page have arrived. */
async function openOrders(page: Page, code: LanguageCode = 'en') {
  // The answer waited for is that of status 1, page 1, so this helper suits a tab that still
  // stands on its first status.
  const shell = await openShellTab(page, word(code, 'orderNav'), listRequest(1, 1));
  await expect(statusTabs(page)).toHaveCount(5);
  await expect(shell.locator('[data-list="orders"] [data-order-id]').first()).toBeVisible();
  return shell;
}

test('a customer browses orders by status, loads the next page and searches', async ({ page }) => {
  // Each screen is scanned on the way, which takes a few seconds a scan.
  test.setTimeout(60_000);
  const listAsked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/api/tms/orders/list')) listAsked.push(url.slice(url.indexOf('tms/')));
  });
  await openApp(page);
  await signIn(page, accounts.customer);
  const shell = await openOrders(page);

  const tabs = statusTabs(page);
  await expect(tabs).toHaveText(['Pending', 'Confirmed', 'Purchased', 'In warehouse', 'Cancelled']);
  await expect(shell.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  const cards = shell.locator('[data-list="orders"] [data-order-id]');
  await expect(cards.first()).toContainText('Pending');
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the Orders tab, in English');
  await expectTouchTargets(page, 'the Orders tab', designedControls);
  await screenshot(page, 'orders-en');

  // Another status: its own page 1, its own rows.
  const confirmed = page.waitForResponse(listRequest(2, 1));
  await shell.getByRole('tab', { name: 'Confirmed' }).click();
  await confirmed;
  await expect(shell.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('Confirmed');
  await rowsEntered(shell);

  // Near the end the list asks the next page, and its rows follow the first ten.
  const secondPage = page.waitForResponse(listRequest(2, 2));
  await scrollToEnd(page);
  const rows = await (await secondPage).json() as { id: number }[];
  expect(rows).toHaveLength(10);
  await scrollToEnd(page);
  await expect(shell.locator(`[data-order-id="${rows[9]!.id}"]`)).toBeVisible();
  expect(listAsked.filter((url) => url.includes('statusId=2&pageNumber=2'))).toHaveLength(1);
  await screenshot(page, 'orders-page-2-en');

  // Typing goes out as one search once the typing stops; the results replace the tabs.
  const search = shell.getByPlaceholder('Search');
  const searched = page.waitForResponse(/searchText=/);
  await search.pressSequentially('5012', { delay: 40 });
  const answer = await searched;
  expect(answer.url()).toMatch(/searchText=5012&pageNumber=1&pageSize=10$/);
  await expect(tabs).toHaveCount(0);
  const results = shell.locator('[data-list="order-search"] [data-order-id]');
  await expect(results.filter({ hasText: 'ORD-005012' })).toBeVisible();
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the order search results, in English');
  await screenshot(page, 'orders-search-en');
  expect(listAsked.filter((url) => url.includes('searchText='))).toHaveLength(1);

  // Clearing the search brings the tabs back on the status chosen before, from its page 1.
  const backToStatus = page.waitForResponse(listRequest(2, 1));
  await search.fill('');
  await backToStatus;
  await expect(shell.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('Confirmed');

  // A card opens its order; the filter button slides its page up.
  const first = cards.first();
  const orderId = (await first.getAttribute('data-order-id')) ?? '';
  await first.click();
  const detail = topPage(page);
  await expect(detail.locator('[data-page="order-detail"]')).toHaveAttribute('data-record-id', orderId);
  await expect(detail.locator('.page-frame__title')).toHaveText('Order Detail');
  await expect(detail.locator('section.detail-card').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the order detail page, in English');
  await expectTouchTargets(page, 'the order detail page');
  await detail.getByRole('button', { name: 'Back' }).click();
  await shell.getByRole('button', { name: 'Order Filter' }).click();
  await expect(topPage(page).locator('.page-frame__title')).toHaveText('Filter');
  await expectNoSeriousViolations(page, 'the order filter, in English');
});

const cancelledTab = { en: 'Cancelled', ar: 'ملغى' };

for (const code of ['en', 'ar'] as const) {
  test(`a status without orders shows the empty state (${code})`, async ({ page }) => {
    await openApp(page);
    if (code !== 'en') await chooseLanguage(page, code);
    // The test needs an account with orders in status 1, which `openOrders` waits for, and none in
    // status 5.
    await signIn(page, { userName: 'customer2', password: 'customer123' }, code);
    const shell = await openOrders(page, code);
    const cancelled = page.waitForResponse(listRequest(5, 1));
    await shell.getByRole('tab', { name: cancelledTab[code] }).click();
    await cancelled;
    await expect(shell.getByText(word(code, 'there_is_no_order_at_that_time'))).toBeVisible();
    // The empty state must also come without the pull-to-refresh element.
    await expect(shell.locator('ion-refresher')).toHaveCount(0);
    await expectNoSeriousViolations(page, `the empty state (${code})`);
    await screenshot(page, `orders-empty-${code}`);
  });
}

const otherLanguages: { code: LanguageCode; firstTab: string }[] = [
  { code: 'ar', firstTab: 'قيد الانتظار' },
  { code: 'kr', firstTab: 'چاوەڕوان' },
];

for (const { code, firstTab } of otherLanguages) {
  test(`in ${code} the Orders tab reads right to left`, async ({ page }) => {
    // Each screen is scanned on the way, which takes a few seconds a scan.
    test.setTimeout(60_000);
    await openApp(page);
    await chooseLanguage(page, code);
    await signIn(page, accounts.customer, code);
    const shell = await openOrders(page, code);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const tabs = statusTabs(page);
    await expect(tabs.first()).toHaveText(firstTab);
    const first = await tabs.first().boundingBox();
    const second = await tabs.nth(1).boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
    await expect(shell.locator('[data-order-id]').first()).toContainText(word(code, 'orderNumber'));
    await rowsEntered(shell);
    await expectNoSeriousViolations(page, `the Orders tab (${code})`);
    await screenshot(page, `orders-${code}`);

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
    await screenshot(page, `orders-strip-end-${code}`);
    await strip.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));

    await shell.getByPlaceholder(word(code, 'search')).pressSequentially('ORD-00500', { delay: 30 });
    await expect(tabs).toHaveCount(0);
    await expect(shell.locator('[data-list="order-search"] [data-order-id]').first()).toBeVisible();
    await rowsEntered(shell);
    await expectNoSeriousViolations(page, `the order search results (${code})`);
    await screenshot(page, `orders-search-${code}`);

    await shell.locator('[data-list="order-search"] [data-order-id]').first().click();
    const detail = topPage(page);
    await expect(detail.locator('.page-frame__title')).toHaveText(word(code, 'orderDetail'));
    await expect(detail.locator('section.detail-card').first()).toBeVisible();
    await expectNoSeriousViolations(page, `the order detail page (${code})`);
    await detail.getByRole('button', { name: word(code, 'back') }).click();
    await shell.getByRole('button', { name: word(code, 'order_filter') }).click();
    await expect(topPage(page).locator('.page-frame__title')).toHaveText(word(code, 'filter'));
    await expectNoSeriousViolations(page, `the order filter (${code})`);
  });
}
