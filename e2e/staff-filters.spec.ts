/*
 * Checks the staff filters for orders and receives end to end: what is typed or picked, the
 * address that goes out, the rows that come back and the form a row opens. The tests sign in and
 * wait for the first order list before they open a filter, and they start waiting for a response
 * before the tap that causes it, as a fast answer would otherwise be missed. The two English tests
 * also record the requests sent, and compare the addresses word for word. Pages stack up, so the
 * locators are taken from whichever page is on top.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, rowsEntered, screenshot, signIn, topPage,
  type LanguageCode,
} from './helpers';
import { addressesOf, firstOfLastMonth, pickDay, scrollUntilAsked, searchButton, today } from './filterSteps';

/**
 * The page number must follow the question mark directly, so a filter's request, which begins with
 * orderNo, does not match.
 */
const staffOrders = /\/api\/tms\/orders\/list\?pageNumber=1&pageSize=10$/;
/**
 * The middle part is left open for customer, dates and statuses, so one pattern serves empty and
 * filled searches. The & after the number keeps page 1 from matching page 12.
 */
const orderFilterPage = (pageNumber: number) =>
  new RegExp(`/api/tms/orders/list\\?orderNo=.*&refNo=.*&pageNumber=${pageNumber}&pageSize=12$`);
/**
 * The page size of 10 says nothing here; refNo right after the question mark is what marks a
 * filter's request.
 */
const receiveFilterPage = (pageNumber: number) =>
  new RegExp(`/api/tms/order-receives/list\\?refNo=.*&pageNumber=${pageNumber}&pageSize=10$`);
/**
 * The role keeps out buttons with a similar name, such as 'Search customer' beside the field
 * 'Customer'.
 */
const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });
const tab = (page: Page, name: string) => topPage(page).locator('.tab-bar').getByRole('tab', { name, exact: true });

async function signInAsStaff(page: Page, code: LanguageCode = 'en') {
  await openApp(page);
  if (code !== 'en') await chooseLanguage(page, code);
  // Set up before the sign-in, which is what sets the request off.
  const first = page.waitForResponse(staffOrders);
  await signIn(page, accounts.staff, code);
  await first;
  await expect(topPage(page).locator('[data-list="staff-orders"] [data-order-id]').first()).toBeVisible();
}

async function openStaffOrderFilter(page: Page) {
  await topPage(page).getByRole('button', { name: 'Order Filter' }).click();
  const filter = topPage(page);
  await expect(filter.locator('[data-page="staff-order-filter"]')).toBeVisible();
  await expect(filter.locator('.page-frame__title')).toHaveText('Order Filter');
  return filter;
}

test('a staff user filters orders by customer and dates, pages through them and opens one in the order form', async ({ page, request }) => {
  // Many pages, scans and pictures in one run need a higher limit, here 90 seconds.
  test.setTimeout(90_000);
  const sent = await demoRecord(page, request);
  await signInAsStaff(page);
  let filter = await openStaffOrderFilter(page);
  await expectNoSeriousViolations(page, 'the staff order filter, in English');
  await screenshot(page, 'staff-order-filter-en');

  // Nothing filled in: empty numbers, any customer, no dates.
  const first = page.waitForResponse(orderFilterPage(1));
  await searchButton(page, 'en').click();
  // Twelve rows are a full page, so there is reason to ask for a second one when the list is
  // scrolled.
  expect(await (await first).json()).toHaveLength(12);
  let results = topPage(page);
  await expect(results.locator('[data-page="staff-order-filter-result"] .page-frame__title')).toHaveText('Filter Result');
  await expect(results.locator('[data-list="staff-order-filter"] [data-order-id]').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the staff order filter results, in English');
  await screenshot(page, 'staff-order-filter-result-en');
  expect(await scrollUntilAsked(page, orderFilterPage(2))).toHaveLength(12);
  // Index 0 is the order list's own request after the sign-in, so slice(1, 3) takes the filter's
  // two pages. Another list request in between would shift them. An unfilled customer goes out as
  // 0 and unfilled statuses as null; the capital F of FromDate is compared too.
  expect((await addressesOf(sent, 'tms/orders/list')).slice(1, 3)).toEqual([
    'tms/orders/list?orderNo=&refNo=&customerId=0&FromDate=&toDate=&statuses=null&pageNumber=1&pageSize=12',
    'tms/orders/list?orderNo=&refNo=&customerId=0&FromDate=&toDate=&statuses=null&pageNumber=2&pageSize=12',
  ]);

  // A customer chosen in the sheet goes out by id; its typed name never does.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await field(filter, 'Order No').fill('ORD-00');
  await field(filter, 'Customer').fill('Karwan');
  await filter.getByRole('button', { name: 'Search customer' }).click();
  const sheet = page.locator('[data-sheet="customer-search"]');
  await sheet.getByText('Karwan Aziz Trading Co.').click();
  await expect(sheet).toHaveCount(0);
  // Only 'Karwan' was typed, so the full name proves that the choice in the sheet reached the
  // field.
  await expect(field(filter, 'Customer')).toHaveValue('Karwan Aziz Trading Co.');
  const from = firstOfLastMonth();
  // This day lies outside the current month, hence the lastMonth option that today's date does
  // without.
  await pickDay(page, 'en', 'from', from, { lastMonth: true });
  await pickDay(page, 'en', 'to', today());
  await screenshot(page, 'staff-order-filter-filled-en');
  const filled = page.waitForResponse(orderFilterPage(1));
  await searchButton(page, 'en').click();
  const found = await (await filled).json() as { id: number; orderDate: string }[];
  // This has to hold first: every() is true for an empty list, and found[0] is used further down.
  expect(found.length).toBeGreaterThan(0);
  // The first ten characters are year, month and day, which sort as text in date order: within one
  // year '-03-05' comes after '-02-01'.
  expect(found.every((order) => order.orderDate.slice(0, 10) >= from)).toBe(true);
  // The newest request is last in the record. The typed 'Karwan' appears nowhere in it, only the
  // id 1024.
  expect((await addressesOf(sent, 'tms/orders/list')).at(-1)).toBe('tms/orders/list?orderNo=ORD-00&refNo=&customerId=1024'
    + `&FromDate=${from}&toDate=${today()}&statuses=null&pageNumber=1&pageSize=12`);

  // A result opens in the staff order form.
  results = topPage(page);
  await results.locator(`[data-order-id="${found[0]!.id}"]`).click();
  await expect(topPage(page).getByRole('heading', { name: 'Edit Order' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();

  // Left and opened again, the filter starts empty.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The Backs lead from the form to the results, then to the filter, and with this one to the
  // order list, where the filter button is.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  filter = await openStaffOrderFilter(page);
  await expect(field(filter, 'Order No')).toHaveValue('');
  await expect(field(filter, 'Customer')).toHaveValue('');
  // A range without a day shows its label, so 'From' means that the date is gone.
  await expect(filter.locator('[data-range="from"]')).toHaveText('From');
});

test('a staff user filters receives from the Receives tab and opens one in the receiving form', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = await demoRecord(page, request);
  await signInAsStaff(page);
  await tab(page, 'Receives').click();
  await expect(topPage(page).locator('[data-list="receives"] [data-receive-id]').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  let filter = topPage(page);
  await expect(filter.locator('[data-page="receive-filter"]')).toBeVisible();

  const first = page.waitForResponse(receiveFilterPage(1));
  await searchButton(page, 'en').click();
  // Ten rows fill a page here, against twelve in the order filter.
  expect(await (await first).json()).toHaveLength(10);
  const results = topPage(page);
  await expect(results.locator('[data-list="receive-filter"] [data-receive-id]').first()).toBeVisible();
  await rowsEntered(results);
  expect(await scrollUntilAsked(page, receiveFilterPage(2))).toHaveLength(10);
  // The Receives tab asks the same address for its own list, but without refNo, so those requests
  // are sifted out before the comparison. Here fromDate has a small f, unlike in the order filter.
  expect((await addressesOf(sent, 'tms/order-receives/list')).filter((address) => address.includes('refNo='))).toEqual([
    'tms/order-receives/list?refNo=&customerId=0&warehouseId=0&receiveNo=&fromDate=&toDate=&pageNumber=1&pageSize=10',
    'tms/order-receives/list?refNo=&customerId=0&warehouseId=0&receiveNo=&fromDate=&toDate=&pageNumber=2&pageSize=10',
  ]);
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await field(filter, 'Receive Number').fill('RCV-00800');
  // The earlier response has already come, so the same pattern can now catch only a new search.
  const filled = page.waitForResponse(receiveFilterPage(1));
  await searchButton(page, 'en').click();
  const found = await (await filled).json() as { id: number }[];
  expect(found.length).toBeGreaterThan(0);
  await topPage(page).locator(`[data-receive-id="${found[0]!.id}"]`).click();
  await expect(topPage(page).locator('[data-page="receive-form"]')).toBeVisible();
  // Looked for on the whole page, not just the top one, so a detail page lying underneath would be
  // found as well.
  await expect(page.locator('[data-page="receive-detail"]')).toHaveCount(0);
});

test('in Arabic the staff order filter reads right to left with its fixed English labels', async ({ page }) => {
  test.setTimeout(60_000);
  await signInAsStaff(page, 'ar');
  const filter = await openStaffOrderFilter(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The field is found by its English label although the app is in Arabic, while the date picker
  // and the search button are asked for with the Arabic code.
  await field(filter, 'Ref No').fill('LOT');
  await pickDay(page, 'ar', 'to', today());
  await expectNoSeriousViolations(page, 'the staff order filter, in Arabic');
  await screenshot(page, 'staff-order-filter-ar');
  // The text was for the picture. Emptied again, the search is limited by the end date alone, and
  // rows are needed for the next scan.
  await field(filter, 'Ref No').fill('');
  await searchButton(page, 'ar').click();
  const results = topPage(page);
  await expect(results.locator('[data-order-id]').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the staff order filter results, in Arabic');
  await screenshot(page, 'staff-order-filter-result-ar');
});
