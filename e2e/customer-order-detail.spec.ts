/*
 * These flows open an order from the Orders tab and follow it through its detail cards, payments
 * sheet and printable report, then back to the list. purchasedOrders brings each of them to the
 * same starting point and hands over the shell and its cards; cardTitled then finds the detail's
 * cards by their headings. The first flow gathers evidence from several sides: the share text
 * caught in the page, the headers the browser sent and the demo back end's record. Those watchers
 * are set up before the app opens, and the card's place is noted before leaving the list, because
 * neither can be had afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, openShellTab, rowsEntered, screenshot, signIn,
  statusTabs, topPage, word, type LanguageCode,
} from './helpers';

/**
 * Builds the pattern for the first page of one status: listRequest(3) matches an address ending in
 * statusId=3&pageNumber=1&pageSize=10. The backslash is doubled because the pattern starts as a
 * string.
 */
const listRequest = (statusId: number) => new RegExp(`/api/tms/orders/list\\?statusId=${statusId}&pageNumber=1&pageSize=10$`);

/** Lets the flow read what the share sheet was handed; desktop Chromium has no share sheet. */
async function watchShares(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before openApp. It
  // runs again on every document load, which starts the list afresh.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    // The replacement resolves at once, as a completed share would, and keeps only the text; a
    // share without text is kept as an empty string.
    navigator.share = async (data?: ShareData) => void shared.push(data?.text ?? '');
  });
  // The list lives in the page, so the caller gets a function that fetches its contents at the
  // time of asking.
  return () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);
}

/** The Orders tab on its "Purchased" status (orders paid in part, with payments). */
async function purchasedOrders(page: Page, code: LanguageCode) {
  const shell = await openShellTab(page, word(code, 'orderNav'), listRequest(1));
  // The tab is picked by position below, so all five must be there first.
  await expect(statusTabs(page)).toHaveCount(5);
  // The tab opened on status 1; its third entry loads status 3. Waiting for that answer keeps the
  // cards of the first status from being taken for purchased orders.
  const purchased = page.waitForResponse(listRequest(3));
  await statusTabs(page).nth(2).click();
  await purchased;
  const cards = shell.locator('[data-list="orders"] [data-order-id]');
  await expect(cards.first()).toBeVisible();
  await rowsEntered(shell);
  return { shell, cards };
}

/**
 * The heading must match exactly, so a card whose title merely contains the words isn't picked.
 */
const cardTitled = (page: Page, title: string) =>
  topPage(page).locator('section.detail-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

test('a customer opens an order: its cards, its payments, its report, and back to the list as it was', async ({ page, request }) => {
  test.setTimeout(90_000);
  const shares = await watchShares(page);
  const record = await demoRecord(page, request);
  const reportHeaders: Record<string, string>[] = [];
  // Listens for the whole flow, so a report request sent too early or twice would be caught as
  // well.
  page.on('request', (sent) => {
    if (sent.url().includes('/api/reports/')) reportHeaders.push(sent.headers());
  });
  await openApp(page);
  await signIn(page, accounts.customer);
  const { shell, cards } = await purchasedOrders(page, 'en');
  const card = cards.nth(1);
  const orderId = (await card.getAttribute('data-order-id'))!;
  const orderNo = (await card.locator('.order-card__number').textContent())!;
  // Taken after the list has settled in purchasedOrders; the last step compares against it.
  const placeBefore = await card.boundingBox();

  // The detail's request is slow: the placeholder stands until its answer is in.
  await page.route(`**/api/tms/orders/${orderId}/view`, async (route) => {
    // The delay keeps the placeholder on screen long enough to be seen by the check below. The
    // route names this order's id, so other requests are not slowed.
    await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });
  await card.click();
  const detail = topPage(page);
  await expect(detail.locator('[data-page="order-detail"], .shimmer-detail').first()).toBeVisible();
  await expect(detail.locator('.shimmer-detail')).toBeVisible();
  await expect(cardTitled(page, 'General Info')).toContainText(orderNo);
  await expect(cardTitled(page, 'Financial Details')).toContainText('Total Paid');
  await expect(cardTitled(page, 'Products').getByTestId('product-line').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the order detail page, in English');
  await screenshot(page, 'order-detail-en');
  // The jump takes no time (0), so the picture is not taken halfway through a scroll.
  await detail.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
  await screenshot(page, 'order-detail-products-en');

  // The payments of this order, in their sheet.
  const payments = page.waitForResponse(`**/api/tms/orders/${orderId}/payments`);
  await cardTitled(page, 'Financial Details').getByRole('button', { name: 'See Detail' }).click();
  // The expected number of receipts comes from the answer itself, so the test doesn't depend on
  // how many payments the demo order has.
  const shown = await (await payments).json() as { paymentNo: string }[];
  const sheet = page.locator('.order-payments');
  await expect(sheet.getByRole('heading', { name: 'Payments' })).toBeVisible();
  await expect(sheet.locator('.receipt-card')).toHaveCount(shown.length);
  for (const payment of shown) await expect(sheet).toContainText(payment.paymentNo);
  await rowsEntered(sheet);
  await expectNoSeriousViolations(page, 'the payments sheet, in English');
  await screenshot(page, 'order-payments-en');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet must be gone before Print is tapped, as it lies over the page that holds the button.
  await expect(sheet).toHaveCount(0);

  // The report, opened without the app's headers, and shared as the address it opened.
  await detail.getByRole('button', { name: 'Print' }).click();
  const viewer = topPage(page);
  await expect(viewer.getByRole('heading', { name: 'Preview' })).toBeVisible();
  await expect(viewer.frameLocator('iframe').getByRole('heading', { name: `Order ${orderNo}` })).toBeVisible();
  // Written without the leading /api/, the way the back end's record lists addresses; the share
  // check below puts the origin and /api/ in front.
  const address = `reports/?reportName=reports/order&parameters=Id=${orderId}&format=html&inline=true&fileName=exported-file`;
  const seen = (await record()).filter((r) => r.path === 'reports/');
  console.log(`The demo back end saw the report address: ${seen.map((r) => r.address).join(', ')}`);
  // The whole record is compared, so a second report request, another status or a changed
  // parameter fails.
  expect(seen).toEqual([{ method: 'GET', path: 'reports/', status: 200, address }]);
  // With exactly one request caught, the header checks that follow are known to look at the right
  // one.
  expect(reportHeaders).toHaveLength(1);
  expect(Object.keys(reportHeaders[0]!).map((name) => name.toLowerCase())).not.toEqual(
    expect.arrayContaining(['authorization']));
  expect(reportHeaders[0]).not.toHaveProperty('usertype');
  expect(reportHeaders[0]).not.toHaveProperty('language');
  await viewer.getByRole('button', { name: 'Share' }).click();
  // The shared text is the full address: origin, /api/ and the same path and query that the viewer
  // loaded.
  expect(await shares()).toEqual([`${new URL(page.url()).origin}/api/${address}`]);
  await expectNoSeriousViolations(page, 'the report viewer, in English');
  await screenshot(page, 'report-order-en');

  // Back twice: the list as it was, on its status, the card in its place.
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).locator('[data-page="order-detail"]')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(statusTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(shell.locator(`[data-order-id="${orderId}"]`)).toBeVisible();
  // Position and size must be identical, which holds only if the list kept its scroll position
  // while the other pages lay over it.
  expect(await shell.locator(`[data-order-id="${orderId}"]`).boundingBox()).toEqual(placeBefore);
});

test('an order whose detail cannot be had keeps its placeholder, and the way back works', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.customer);
  const { shell, cards } = await purchasedOrders(page, 'en');
  const orderId = (await cards.first().getAttribute('data-order-id'))!;
  // Only the detail's request is cut off; the list and the report still get their answers.
  await page.route(`**/api/tms/orders/${orderId}/view`, (route) => route.abort('connectionreset'));
  await cards.first().click();
  const detail = topPage(page);
  await expect(detail.locator('.shimmer-detail')).toBeVisible();
  // The first check can pass while the request is still under way. After half a second the
  // placeholder must still stand, which shows that the failure didn't replace it.
  await page.waitForTimeout(500);
  await expect(detail.locator('.shimmer-detail')).toBeVisible();
  await expect(detail.locator('section.detail-card')).toHaveCount(0);
  // The report does not wait for the detail.
  await detail.getByRole('button', { name: 'Print' }).click();
  // The order's number isn't read in this test, so the heading is matched by its prefix alone.
  await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: /^Order ORD-/ })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(shell.locator(`[data-order-id="${orderId}"]`)).toBeVisible();
  await expect(statusTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
});

// The same path as the English flow, with labels taken from word(), but without the request and
// header checks, which don't depend on the language.
test('in Arabic an order\'s detail, payments and report read right to left', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  const { cards } = await purchasedOrders(page, 'ar');
  await cards.first().click();
  const detail = topPage(page);
  await expect(cardTitled(page, word('ar', 'generalInfo'))).toBeVisible();
  // A product line must be visible before the check and the pictures, so that they show the loaded
  // detail and not its placeholder.
  await expect(cardTitled(page, word('ar', 'products')).getByTestId('product-line').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the order detail page, in Arabic');
  await screenshot(page, 'order-detail-ar');
  await detail.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
  await screenshot(page, 'order-detail-products-ar');
  await cardTitled(page, word('ar', 'financialDetails')).getByRole('button', { name: word('ar', 'seeDetail') }).click();
  const sheet = page.locator('.order-payments');
  await expect(sheet.locator('.receipt-card').first()).toBeVisible();
  await rowsEntered(sheet);
  await expectNoSeriousViolations(page, 'the payments sheet, in Arabic');
  await screenshot(page, 'order-payments-ar');
  await sheet.getByRole('button', { name: word('ar', 'close') }).click();
  await expect(sheet).toHaveCount(0);
  await detail.getByRole('button', { name: word('ar', 'print') }).click();
  // The report's heading is matched in English here as well: it comes from the document in the
  // frame, not from the app's own words.
  await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: /^Order ORD-/ })).toBeVisible();
  await expectNoSeriousViolations(page, 'the report viewer, in Arabic');
  await screenshot(page, 'report-order-ar');
});
