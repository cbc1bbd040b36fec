import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, rowsEntered, screenshot, shellTab, signIn,
  topPage, word, type LanguageCode,
} from './helpers';
import { addressesOf, cancelPicker, firstOfLastMonth, pickDay, scrollUntilAsked, searchButton, today } from './filterSteps';

const filterPage = (pageNumber: number) =>
  new RegExp(`/api/fms/journals/list\\?typeId=1&toCurrencyId=0&docNo=.*&pageNumber=${pageNumber}&pageSize=10$`);

/** From the Menu tab to the receipts, then up to their filter, once its currencies have arrived. */
async function openReceiptFilter(page: Page, code: LanguageCode) {
  await shellTab(page, word(code, 'menu')).click();
  await page.locator('[data-row="receiptNav"]').click();
  await expect(topPage(page).locator('[data-page="receipts"]')).toBeVisible();
  const currencies = page.waitForResponse(/\/api\/shared\/currencies$/);
  await topPage(page).getByRole('button', { name: word(code, 'filter') }).click();
  await currencies;
  const filter = topPage(page);
  await expect(filter.locator('[data-page="receipt-filter"]')).toBeVisible();
  await expect(filter.locator('.page-frame__title')).toHaveText(word(code, 'filter'));
  await expect(filter.getByLabel(word(code, 'currencyType'))).toBeVisible();
  return filter;
}

test('a customer filters receipts, pages through them, opens a voucher and finds the form cleared next time', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  let filter = await openReceiptFilter(page, 'en');
  await expectNoSeriousViolations(page, 'the receipt filter, in English');
  await screenshot(page, 'receipt-filter-en');

  // Nothing filled in: the number and both days go out empty, ten a page.
  const first = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  expect(await (await first).json()).toHaveLength(10);
  let results = topPage(page);
  await expect(results.locator('[data-page="receipt-filter-result"] .page-frame__title')).toHaveText('Filter');
  await expect(results.locator('[data-list="receipt-filter"] .entry-row').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the receipt filter results, in English');
  await screenshot(page, 'receipt-filter-result-en');
  expect((await scrollUntilAsked(page, filterPage(2)))).toHaveLength(10);
  // The receipts list asked its own first page (the same query) before the filter opened.
  expect((await addressesOf(sent, 'fms/journals/list')).slice(1, 3)).toEqual([
    'fms/journals/list?typeId=1&toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=1&pageSize=10',
    'fms/journals/list?typeId=1&toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=2&pageSize=10',
  ]);

  // Filled, with a currency chosen: the currency stays on the form and out of the query.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await filter.getByLabel('Receipt Number').fill('RV-00');
  const from = firstOfLastMonth();
  await pickDay(page, 'en', 'from', from, { lastMonth: true });
  await pickDay(page, 'en', 'to', today());
  await filter.getByLabel(word('en', 'currencyType')).selectOption({ label: 'IQD' });
  await screenshot(page, 'receipt-filter-filled-en');
  const filled = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  const found = await (await filled).json() as unknown[];
  expect(found).toHaveLength(10);
  expect((await addressesOf(sent, 'fms/journals/list')).at(-1))
    .toBe(`fms/journals/list?typeId=1&toCurrencyId=0&docNo=RV-00&fromDate=${from}&toDate=${today()}&pageNumber=1&pageSize=10`);
  results = topPage(page);
  await rowsEntered(results);
  const rest = await scrollUntilAsked(page, filterPage(2));
  expect(rest.length).toBeLessThan(10);

  // A receipt opens as its voucher.
  await results.locator('[data-list="receipt-filter"] .entry-row button').first().click();
  await expect(topPage(page).locator('[data-page="voucher"]')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();

  // Back on the form its entries are kept; left and opened again, it starts empty.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await expect(filter.getByLabel('Receipt Number')).toHaveValue('RV-00');
  await cancelPicker(page, 'en', 'to');
  await filter.getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  filter = topPage(page);
  await expect(filter.locator('[data-page="receipt-filter"]')).toBeVisible();
  await expect(filter.getByLabel('Receipt Number')).toHaveValue('');
  await expect(filter.locator('[data-range="from"]')).toHaveText('From');
  await expect(filter.getByLabel(word('en', 'currencyType'))).toHaveValue('');
});

test('in Arabic the receipt filter reads right to left', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await openReceiptFilter(page, 'ar');
  await pickDay(page, 'ar', 'from', firstOfLastMonth(), { lastMonth: true });
  await expectNoSeriousViolations(page, 'the receipt filter, in Arabic');
  await screenshot(page, 'receipt-filter-ar');
  await searchButton(page, 'ar').click();
  const results = topPage(page);
  await expect(results.locator('[data-list="receipt-filter"] .entry-row').first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the receipt filter results, in Arabic');
  await screenshot(page, 'receipt-filter-result-ar');
});
