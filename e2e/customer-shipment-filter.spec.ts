/*
 * Exercises the shipment filter from form to results, comparing what is on screen with the
 * addresses the demo back end recorded. `openShipmentFilter` goes through the Shipments tab to an
 * open form; the tests then fill it, search, and step back to search again. The first test is one
 * long chain: a form keeps its values while the customer goes between it and its results, so each
 * search builds on the one before, until leaving the filter clears it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, openShellTab, rowsEntered, screenshot, signIn,
  topPage, word, type LanguageCode,
} from './helpers';
import { addressesOf, cancelPicker, firstOfLastMonth, pickDay, scrollUntilAsked, searchButton, today } from './filterSteps';

/**
 * The tab's own first load. It has the same path as a filter search but a different query, with
 * ten rows a page against the filter's twelve.
 */
const shipmentsTab = /\/api\/tms\/shipments\?statusId=2&searchText=&pageNumber=1&pageSize=10$/;
/**
 * Accepts any filter values, so it tells when a search was answered but not what was asked; the
 * exact query is checked separately through `addressesOf`.
 */
const filterPage = (pageNumber: number) => new RegExp(`/api/tms/shipments\\?shipmentNo=.*&pageNumber=${pageNumber}&pageSize=12$`);

/**
 * Waits for the page's own marker as well as its title before returning the topmost page, so a
 * caller does not type into the list underneath.
 */
async function openShipmentFilter(page: Page, code: LanguageCode) {
  const shell = await openShellTab(page, word(code, 'shipments'), shipmentsTab);
  await shell.getByRole('button', { name: word(code, 'filter') }).click();
  const filter = topPage(page);
  await expect(filter.locator('[data-page="shipment-filter"]')).toBeVisible();
  await expect(filter.locator('.page-frame__title')).toHaveText(word(code, 'filter'));
  return filter;
}

test('a customer filters shipments, pages through the results and finds the form cleared on the next visit', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  let filter = await openShipmentFilter(page, 'en');
  // The status that has no tab has no chip either.
  await expect(filter.locator('.filter-form__chip')).toHaveText(['Loading', 'In transit', 'At port', 'Customs clearance', 'Delivered']);
  await expectNoSeriousViolations(page, 'the shipment filter, in English');
  await screenshot(page, 'shipment-filter-en');

  // Nothing filled in: twelve a page, the next page as the list is scrolled.
  const first = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  // A full page of twelve matters here: it leaves a further page for the scrolling below to ask
  // for.
  expect(await (await first).json()).toHaveLength(12);
  let results = topPage(page);
  await expect(results.locator('.page-frame__title')).toHaveText('Filter Result');
  await expect(results.locator('[data-list="shipment-filter"] [data-shipment-id]').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the shipment filter results, in English');
  await screenshot(page, 'shipment-filter-result-en');
  const more = await scrollUntilAsked(page, filterPage(2));
  expect(more).toHaveLength(12);
  // Attached is enough: the scrolling may have stopped with this row still outside the visible
  // area.
  await expect(results.locator(`[data-shipment-id="${more[0]!.id}"]`)).toBeAttached();
  // Oldest first: the tab's load, then filter pages 1 and 2. Empty fields are still sent, as
  // `shipmentNo=&fromDate=&toDate=`, and a page asked twice would shift the sequence and fail.
  expect((await addressesOf(sent, 'tms/shipments')).slice(0, 3)).toEqual([
    'tms/shipments?statusId=2&searchText=&pageNumber=1&pageSize=10',
    'tms/shipments?shipmentNo=&fromDate=&toDate=&pageNumber=1&pageSize=12',
    'tms/shipments?shipmentNo=&fromDate=&toDate=&pageNumber=2&pageSize=12',
  ]);

  // One day for both ends goes out as that day; the chosen statuses have no key in the query.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  // The space is deliberate input for the address check, where it must come out encoded: `SHP 9`
  // becomes `SHP%209`.
  await filter.getByLabel('Shipment Number').fill('SHP 9');
  await pickDay(page, 'en', 'from', today());
  await pickDay(page, 'en', 'to', today());
  await filter.getByRole('button', { name: 'At port' }).click();
  await filter.getByRole('button', { name: 'Loading' }).click();
  await screenshot(page, 'shipment-filter-filled-en');
  const oneDay = page.waitForResponse(filterPage(1));
  // The field's search icon searches too.
  await filter.getByRole('button', { name: 'Search' }).first().click();
  await oneDay;
  results = topPage(page);
  await expect(results.getByText(word('en', 'there_is_no_order_at_that_time'))).toBeVisible();
  // The newest address is the search just made. It carries the number and both dates but no trace
  // of the two chips pressed above.
  expect((await addressesOf(sent, 'tms/shipments')).at(-1))
    .toBe(`tms/shipments?shipmentNo=SHP%209&fromDate=${today()}&toDate=${today()}&pageNumber=1&pageSize=12`);
  await expectNoSeriousViolations(page, 'the empty shipment filter results, in English');

  // A second search shows its own rows alone.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await filter.getByLabel('Shipment Number').fill('SHP');
  const from = firstOfLastMonth();
  // The day lies in the previous month, so the picker has to page back before it can be chosen.
  await pickDay(page, 'en', 'from', from, { lastMonth: true });
  // The end date still holds today from the search before. Cancelling clears it, which is why
  // `toDate=` is empty in the address checked below.
  await cancelPicker(page, 'en', 'to');
  const ranged = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  const found = await (await ranged).json() as { id: number; shipmentDate: string }[];
  // Needed before the next check, because `every` is true for an empty list and would prove
  // nothing.
  expect(found.length).toBeGreaterThan(0);
  // The first ten characters are the `yyyy-MM-dd` part, and days in that form sort as text in the
  // same order as in time.
  expect(found.every((shipment) => shipment.shipmentDate.slice(0, 10) >= from)).toBe(true);
  results = topPage(page);
  await expect(results.locator(`[data-shipment-id="${found[0]!.id}"]`)).toBeVisible();
  // `more[0]` came from the unfiltered second page. It may be on screen just when the new answer
  // holds it too; otherwise it would be a row left over from the first search.
  await expect(results.locator(`[data-shipment-id="${more[0]!.id}"]`)).toHaveCount(found.some((s) => s.id === more[0]!.id) ? 1 : 0);
  expect((await addressesOf(sent, 'tms/shipments')).at(-1))
    .toBe(`tms/shipments?shipmentNo=SHP&fromDate=${from}&toDate=&pageNumber=1&pageSize=12`);

  // Leaving the filter and opening it again: the form starts empty, no status chosen.
  await results.getByRole('button', { name: 'Back' }).click();
  // The first step back reaches the form and this one leaves it for the list, which is what resets
  // the fields.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  filter = topPage(page);
  await expect(filter.locator('[data-page="shipment-filter"]')).toBeVisible();
  await expect(filter.getByLabel('Shipment Number')).toHaveValue('');
  await expect(filter.locator('[data-range="from"]')).toHaveText('From');
  await expect(filter.locator('[data-range="to"]')).toHaveText('To');
  await expect(filter.getByRole('button', { name: 'Loading' })).toHaveAttribute('aria-pressed', 'false');
  // Covers the remaining chips as well, including "At port", which was also pressed earlier.
  await expect(filter.locator('[aria-pressed="true"]')).toHaveCount(0);
});

test('in Arabic the shipment filter reads right to left and lists its results', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  const filter = await openShipmentFilter(page, 'ar');
  await expect(filter.getByRole('button', { name: 'قيد التحميل' })).toBeVisible();
  await filter.getByRole('button', { name: 'قيد التحميل' }).click();
  await pickDay(page, 'ar', 'from', today());
  await expectNoSeriousViolations(page, 'the shipment filter, in Arabic');
  await screenshot(page, 'shipment-filter-ar');
  // Takes back the day picked above, so the search goes out without a start date and does not
  // depend on shipments dated today.
  await cancelPicker(page, 'ar', 'from');
  await searchButton(page, 'ar').click();
  const results = topPage(page);
  await expect(results.locator('.page-frame__title')).toHaveText('Filter Result');
  await expect(results.locator('[data-shipment-id]').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the shipment filter results, in Arabic');
  await screenshot(page, 'shipment-filter-result-ar');
});
