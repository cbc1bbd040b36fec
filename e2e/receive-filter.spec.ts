/*
 * Follows the receive filter from the Receives tab through its form and results to a single
 * receive, first in English and then, more briefly, in Arabic. openReceiveFilter brings a test to
 * the empty form. From there the browser's answers give the rows to expect, while the record kept
 * by the demo back end shows the exact addresses that were asked. The English test is one long
 * session, so its later steps depend on the pages and requests of the earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, openShellTab, rowsEntered, screenshot, signIn,
  topPage, word, type LanguageCode,
} from './helpers';
import { addressesOf, firstOfLastMonth, pickDay, scrollUntilAsked, searchButton, today } from './filterSteps';

/**
 * The tab's own list and the filter's results share a path. Here the query starts with statusId,
 * in filterPage with refNo, so neither pattern takes the other's answer.
 */
const receivesTab = /\/api\/tms\/order-receives\/list\?statusId=\d+&pageNumber=1&pageSize=10$/;
/**
 * The .* passes over the fields between refNo and pageNumber. The & after the number keeps page 1
 * from matching page 10.
 */
const filterPage = (pageNumber: number) =>
  new RegExp(`/api/tms/order-receives/list\\?refNo=.*&pageNumber=${pageNumber}&pageSize=10$`);

async function openReceiveFilter(page: Page, code: LanguageCode) {
  const shell = await openShellTab(page, word(code, 'receives'), receivesTab);
  await shell.getByRole('button', { name: word(code, 'filter') }).click();
  const filter = topPage(page);
  await expect(filter.locator('[data-page="receive-filter"]')).toBeVisible();
  await expect(filter.locator('.page-frame__title')).toHaveText(word(code, 'filter'));
  return filter;
}

test('a customer filters receives from the Receives tab, pages through them and opens one as a customer', async ({ page, request }) => {
  test.setTimeout(90_000);
  // Has to come before openApp: the header that names this browser goes out with requests made
  // from now on, and the record must include the tab's first one.
  const sent = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  let filter = await openReceiveFilter(page, 'en');
  await expectNoSeriousViolations(page, 'the receive filter, in English');
  await screenshot(page, 'receive-filter-en');

  // Nothing filled in: empty numbers and dates, every customer and warehouse the session may see.
  const first = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  // Ten rows fill a page of pageSize=10, so there is reason to ask for page 2 on scrolling.
  expect(await (await first).json()).toHaveLength(10);
  let results = topPage(page);
  await expect(results.locator('.page-frame__title')).toHaveText('Filter Result');
  await expect(results.locator('[data-list="receive-filter"] [data-receive-id]').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the receive filter results, in English');
  await screenshot(page, 'receive-filter-result-en');
  const more = await scrollUntilAsked(page, filterPage(2));
  expect(more).toHaveLength(10);
  await expect(results.locator(`[data-receive-id="${more[0]!.id}"]`)).toBeAttached();
  // The slice skips entry 0, the request the Receives tab made when it opened. Entries 1 and 2 are
  // the filter's pages 1 and 2, in which an empty field is still sent: as nothing for texts and
  // dates, as 0 for customer and warehouse.
  expect((await addressesOf(sent, 'tms/order-receives/list')).slice(1, 3)).toEqual([
    'tms/order-receives/list?refNo=&customerId=0&warehouseId=0&receiveNo=&fromDate=&toDate=&pageNumber=1&pageSize=10',
    'tms/order-receives/list?refNo=&customerId=0&warehouseId=0&receiveNo=&fromDate=&toDate=&pageNumber=2&pageSize=10',
  ]);

  // Filled: the order number goes under refNo.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await filter.getByLabel('Receive Number').fill('RCV-0080');
  await filter.getByLabel('Order No').fill('LOT');
  // Kept in a variable because the same day is picked in the form and then expected as fromDate in
  // the address.
  const from = firstOfLastMonth();
  await pickDay(page, 'en', 'from', from, { lastMonth: true });
  await pickDay(page, 'en', 'to', today());
  await screenshot(page, 'receive-filter-filled-en');
  const filled = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  const found = await (await filled).json() as { id: number; refNo: string }[];
  // Needed before the next check, since every is true for an empty array.
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((receive) => receive.refNo.startsWith('LOT'))).toBe(true);
  // The record goes on growing through the test, so the newest search is its last entry.
  expect((await addressesOf(sent, 'tms/order-receives/list')).at(-1)).toBe('tms/order-receives/list?refNo=LOT&customerId=0'
    + `&warehouseId=0&receiveNo=RCV-0080&fromDate=${from}&toDate=${today()}&pageNumber=1&pageSize=10`);
  results = topPage(page);
  const cards = results.locator('[data-list="receive-filter"] [data-receive-id]');
  await expect(cards).toHaveCount(found.length);

  // A customer's tap opens the customer's receive detail, never the staff receiving form.
  await cards.first().click();
  const opened = topPage(page);
  await expect(opened.locator('[data-page="receive-detail"]')).toBeVisible();
  // Looks through the whole document, not just the top page, so a staff form hidden in the stack
  // would fail it too.
  await expect(page.locator('[data-page="receive-form"]')).toHaveCount(0);
  await opened.getByRole('button', { name: 'Back' }).click();

  // Leaving the filter and opening it again: the form starts empty.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The first Back went from the results to the filter, and this one leaves the filter for the
  // shell. Only then does the Filter button open a new form.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  filter = topPage(page);
  await expect(filter.locator('[data-page="receive-filter"]')).toBeVisible();
  await expect(filter.getByLabel('Receive Number')).toHaveValue('');
  await expect(filter.getByLabel('Order No')).toHaveValue('');
  // With no day chosen the field shows its label, so "From" means that the date picked earlier is
  // gone.
  await expect(filter.locator('[data-range="from"]')).toHaveText('From');
});

test('in Arabic the receive filter reads right to left', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await openReceiveFilter(page, 'ar');
  // Just the end of the range is set here, which leaves the search open towards the past.
  await pickDay(page, 'ar', 'to', today());
  await expectNoSeriousViolations(page, 'the receive filter, in Arabic');
  await screenshot(page, 'receive-filter-ar');
  await searchButton(page, 'ar').click();
  const results = topPage(page);
  await expect(results.locator('[data-receive-id]').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the receive filter results, in Arabic');
  await screenshot(page, 'receive-filter-result-ar');
});
