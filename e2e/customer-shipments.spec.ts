/*
 * Walks the Shipments tab through statuses, paging, search, a shipment's page and the filter
 * button, in English and then in Arabic. `openShipments` loads the first status, and from there a
 * test sets up a wait for a list answer, acts, and checks the cards once it is in. The English
 * test also logs the list requests it sees, which lets it prove that a page or a search was asked
 * for once and not several times. Its steps depend on their order: the status chosen early on is
 * the one that must return when the search is cleared.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, expectTouchTargets, openApp, openShellTab, rowsEntered, screenshot,
  scrollToEnd, signIn, statusTabs, topPage, word,
} from './helpers';

/**
 * Matches a given page of a status while the search is empty. The trailing `&` and `$` keep page 1
 * from matching page 10 and size 10 from matching 100.
 */
const listRequest = (statusId: number, pageNumber: number) =>
  new RegExp(`/api/tms/shipments\\?statusId=${statusId}&searchText=&pageNumber=${pageNumber}&pageSize=10$`);

/** The Shipments tab of the customer shell, once its statuses and first page have arrived. */
async function openShipments(page: Page, code: 'en' | 'ar' = 'en') {
  // Status 2 is the one the tab opens on, so its first page is the load to wait for.
  const shell = await openShellTab(page, word(code, 'shipments'), listRequest(2, 1));
  await expect(statusTabs(page)).toHaveCount(5);
  await expect(shell.locator('[data-list="shipments"] [data-shipment-id]').first()).toBeVisible();
  return shell;
}

test('a customer follows shipments by status, loads the next page, searches and opens one', async ({ page }) => {
  // Each screen is scanned on the way, which takes a few seconds a scan.
  test.setTimeout(60_000);
  // Filled from before the app opens, so the counts below cover the whole run. Addresses are cut
  // to start at `tms/`, as in `tms/shipments?statusId=3&…`.
  const listAsked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The question mark keeps a shipment's own page, whose path goes on after `shipments`, out of
    // the log.
    if (url.includes('/api/tms/shipments?')) listAsked.push(url.slice(url.indexOf('tms/')));
  });
  await openApp(page);
  await signIn(page, accounts.customer);
  const shell = await openShipments(page);

  const tabs = statusTabs(page);
  // Compares the full list, so a missing, extra or reordered status fails.
  await expect(tabs).toHaveText(['Loading', 'In transit', 'At port', 'Customs clearance', 'Delivered']);
  await expect(shell.getByRole('tab', { name: 'Loading' })).toHaveAttribute('aria-selected', 'true');
  const cards = shell.locator('[data-list="shipments"] [data-shipment-id]');
  await expect(cards.first()).toContainText('Loading');
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the Shipments tab, in English');
  // The search box's 43 px height is the design's own.
  await expectTouchTargets(page, 'the Shipments tab', ['.nv-search__input']);
  await screenshot(page, 'shipments-en');

  // Another status: its own page 1, its own rows.
  const inTransit = page.waitForResponse(listRequest(3, 1));
  await shell.getByRole('tab', { name: 'In transit' }).click();
  await inTransit;
  await expect(shell.getByRole('tab', { name: 'In transit' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('In transit');
  // No card may still read "Loading": rows of the previous status must be gone, not just pushed
  // down.
  await expect(cards.filter({ hasText: 'Loading' })).toHaveCount(0);
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the Shipments tab on another status, in English');

  // Near the end the list asks the next page, and its rows follow the first ten.
  const secondPage = page.waitForResponse(listRequest(3, 2));
  await scrollToEnd(page);
  const rows = await (await secondPage).json() as { id: number }[];
  expect(rows).toHaveLength(10);
  // The first scroll reached the end of ten rows and set off the request. The list has since
  // grown, so a second one is needed to bring `rows[9]`, the last of the new ten, into view.
  await scrollToEnd(page);
  await expect(shell.locator(`[data-shipment-id="${rows[9]!.id}"]`)).toBeVisible();
  // Two scrolls to the end must not ask for page 2 twice.
  expect(listAsked.filter((url) => url.includes('statusId=3&searchText=&pageNumber=2'))).toHaveLength(1);
  await screenshot(page, 'shipments-page-2-en');

  // Typing goes out as one search once the typing stops; the results replace the tabs.
  const search = shell.getByPlaceholder('Search');
  // Here `searchText` comes first in the query, whereas a status request starts with `statusId`,
  // so a status answer cannot end this wait.
  const searched = page.waitForResponse(/tms\/shipments\?searchText=/);
  await search.pressSequentially('26010', { delay: 40 });
  const answer = await searched;
  expect(answer.url()).toMatch(/searchText=26010&pageNumber=1&pageSize=10$/);
  await expect(tabs).toHaveCount(0);
  const results = shell.locator('[data-list="shipment-search"] [data-shipment-id]');
  await expect(results.filter({ hasText: 'SHP-26010' })).toBeVisible();
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the shipment search results, in English');
  await screenshot(page, 'shipments-search-en');
  // Any partial search would begin with the same digit: `2`, `26` and `260` all contain
  // `searchText=2`. A count of one therefore means that the five keystrokes led to a single
  // request.
  expect(listAsked.filter((url) => url.includes('searchText=2'))).toHaveLength(1);

  // A result opens its shipment's page, which names it.
  const found = results.filter({ hasText: 'SHP-26010' }).first();
  // The id on the card is compared with the one on the opened page, which shows that the tap led
  // to this shipment and not a neighbour.
  const id = (await found.getAttribute('data-shipment-id')) ?? '';
  await found.getByRole('button').click();
  const detail = topPage(page);
  await expect(detail.locator('[data-page="shipment-detail"]')).toHaveAttribute('data-record-id', id);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Shipment #SHP-26010');
  await expectNoSeriousViolations(page, 'the shipment detail page, in English');
  await expectTouchTargets(page, 'the shipment detail page');
  await screenshot(page, 'shipment-detail-en');
  await detail.getByRole('button', { name: 'Back' }).click();

  // Clearing the search brings the tabs back on the status chosen before, from its page 1.
  const backToStatus = page.waitForResponse(listRequest(3, 1));
  await search.fill('');
  await backToStatus;
  await expect(shell.getByRole('tab', { name: 'In transit' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('In transit');

  // The filter button slides its page up.
  await shell.getByRole('button', { name: 'Filter' }).click();
  await expect(topPage(page).locator('.page-frame__title')).toHaveText('Filter');
  await expectNoSeriousViolations(page, 'the shipment filter, in English');
});

test('in Arabic the Shipments tab reads right to left', async ({ page }) => {
  // Each screen is scanned on the way, which takes a few seconds a scan.
  test.setTimeout(60_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  const shell = await openShipments(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const tabs = statusTabs(page);
  await expect(tabs.first()).toHaveText('قيد التحميل');
  const first = await tabs.first().boundingBox();
  const second = await tabs.nth(1).boundingBox();
  // In a right-to-left layout the first tab has the larger `x`, since positions are measured from
  // the left edge.
  expect(first!.x).toBeGreaterThan(second!.x);
  await expect(shell.locator('[data-shipment-id]').first()).toContainText('رقم الشحنة');
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the Shipments tab, in Arabic');
  await screenshot(page, 'shipments-ar');

  // Part of a number is typed, so several shipments may match; the steps below use the first
  // result whichever it is.
  await shell.getByPlaceholder('بحث').pressSequentially('SHP-2600', { delay: 30 });
  await expect(tabs).toHaveCount(0);
  const results = shell.locator('[data-list="shipment-search"] [data-shipment-id]');
  await expect(results.first()).toBeVisible();
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the shipment search results, in Arabic');
  await screenshot(page, 'shipments-search-ar');

  await results.first().getByRole('button').click();
  const detail = topPage(page);
  // Which shipment comes first is not fixed, so the heading is checked up to `#SHP-` and the
  // digits are left open.
  await expect(detail.getByRole('heading', { level: 1 })).toContainText(`${word('ar', 'shipment')} #SHP-`);
  await expectNoSeriousViolations(page, 'the shipment detail page, in Arabic');
  await screenshot(page, 'shipment-detail-ar');
  // The shipment's page lies over the list, so it has to be closed before the list's filter button
  // can be pressed.
  await detail.getByRole('button', { name: word('ar', 'back') }).click();
  await shell.getByRole('button', { name: 'تصفية' }).click();
  await expect(topPage(page).locator('.page-frame__title')).toHaveText('تصفية');
  await expectNoSeriousViolations(page, 'the shipment filter, in Arabic');
});
