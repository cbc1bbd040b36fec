/*
 * Two browser flows drive the rate filter as a signed-in customer: one in English that checks
 * requests, results and form state, and one in Arabic that checks accessibility and takes
 * pictures. Both reach the form through openCurrencyFilter, submit it with searchButton and read
 * the outcome through rateCards. The English flow also keeps a record of what reached the demo
 * back end and compares exact addresses with it, so its steps build on each other and can't be
 * reordered. Waits for answers are created before the click that causes them, because an answer
 * that arrives earlier would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, rowsEntered, screenshot, scrollToEnd,
  shellTab, signIn, topPage, word, type LanguageCode,
} from './helpers';
import { addressesOf, firstOfLastMonth, pickDay, searchButton, today } from './filterSteps';

/**
 * The filtered request starts its query with FromDate, while the plain list starts with
 * pageNumber, so an answer to the plain list can't end a wait on this pattern.
 */
const filterPage = /\/api\/shared\/currencies\/rates\?FromDate=/;

/** From the Menu tab to the rates, then up to their filter, once its currencies have arrived. */
async function openCurrencyFilter(page: Page, code: LanguageCode) {
  await shellTab(page, word(code, 'menu')).click();
  await page.locator('[data-row="currencyRate"]').click();
  await expect(topPage(page).locator('[data-page="currency-rates"]')).toBeVisible();
  // The closing $ keeps /currencies/rates from matching; only the currency list itself counts.
  // Without this wait the select could be used before it has options.
  const currencies = page.waitForResponse(/\/api\/shared\/currencies$/);
  await topPage(page).getByRole('button', { name: word(code, 'filter') }).click();
  await currencies;
  const filter = topPage(page);
  await expect(filter.locator('[data-page="currency-filter"]')).toBeVisible();
  await expect(filter.getByLabel(word(code, 'currencyType'))).toBeVisible();
  return filter;
}

/**
 * Scoped to the top page and to the filter's own list, so cards on a page underneath are not
 * counted.
 */
const rateCards = (page: Page) => topPage(page).locator('[data-list="currency-filter"] [data-rate-id]');

test('a customer filters the rates by currency and dates, sees the first twelve and finds the form cleared next time', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  let filter = await openCurrencyFilter(page, 'en');
  await expectNoSeriousViolations(page, 'the rate filter, in English');
  await screenshot(page, 'currency-filter-en');

  // Nothing chosen: every currency (0), no days; only the first twelve rates show.
  const first = page.waitForResponse(filterPage);
  await searchButton(page, 'en').click();
  // Twelve is a full page: it equals the pageSize=12 in the address checked below.
  expect(await (await first).json()).toHaveLength(12);
  let results = topPage(page);
  await expect(results.locator('.page-frame__title')).toHaveText('Filter Result');
  await expect(rateCards(page).first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the rate filter results, in English');
  await screenshot(page, 'currency-filter-result-en');
  // The list is scrolled to its end twice to give it the chance to ask for more. The address check
  // that follows allows one filtered request, with pageNumber=1, so asking for page 2 would fail
  // there.
  await scrollToEnd(page);
  await expect(page.locator('ion-toast').last()).toContainText('Please wait');
  await scrollToEnd(page);
  // An exact, ordered comparison: the plain list's request made on the way to the filter, then the
  // filtered one. An extra, missing or swapped request fails.
  expect(await addressesOf(sent, 'shared/currencies/rates')).toEqual([
    'shared/currencies/rates?pageNumber=1&pageSize=7',
    'shared/currencies/rates?FromDate=&toDate=&currencyType=0&pageNumber=1&pageSize=12',
  ]);

  // A currency and both days: the chosen currency's id goes out; the last filter's rates never show.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  // The option is chosen by its visible label, but the request carries an id: IQD goes out as
  // currencyType=2.
  await filter.getByLabel(word('en', 'currencyType')).selectOption({ label: 'IQD' });
  const from = firstOfLastMonth();
  await pickDay(page, 'en', 'from', from, { lastMonth: true });
  await pickDay(page, 'en', 'to', today());
  await screenshot(page, 'currency-filter-filled-en');
  // The pattern fits the earlier filter's address too, but a wait only sees answers that arrive
  // after it is created.
  const filled = page.waitForResponse(filterPage);
  await searchButton(page, 'en').click();
  const found = await (await filled).json() as { id: number; toCurrencyId: number; date: string }[];
  expect(found).toHaveLength(12);
  // The first ten characters of the date are its yyyy-MM-dd part, and such strings sort in date
  // order, so '2024-05-03' >= '2024-04-01' works as a date comparison. The length check above
  // matters here, since every() is true for an empty list.
  expect(found.every((rate) => rate.toCurrencyId === 2 && rate.date.slice(0, 10) >= from)).toBe(true);
  expect((await addressesOf(sent, 'shared/currencies/rates')).at(-1))
    .toBe(`shared/currencies/rates?FromDate=${from}&toDate=${today()}&currencyType=2&pageNumber=1&pageSize=12`);
  results = topPage(page);
  // Ties the first card on screen to the first row of this answer; the assertion retries until the
  // new cards are drawn.
  await expect(rateCards(page).first()).toHaveAttribute('data-rate-id', String(found[0]!.id));

  // "All" is every currency too.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await filter.getByLabel(word('en', 'currencyType')).selectOption({ label: 'All' });
  const all = page.waitForResponse(filterPage);
  await searchButton(page, 'en').click();
  await all;
  // The days were not picked again after going back, yet both are still in the address: returning
  // from the results keeps the form, and only the currency changed from 2 to 0.
  expect((await addressesOf(sent, 'shared/currencies/rates')).at(-1))
    .toBe(`shared/currencies/rates?FromDate=${from}&toDate=${today()}&currencyType=0&pageNumber=1&pageSize=12`);

  // Left and opened again, the form starts empty.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The first Back led from the results to the form; this one leaves the form itself, which is
  // what clears it.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  filter = topPage(page);
  await expect(filter.locator('[data-page="currency-filter"]')).toBeVisible();
  // With no day chosen the field shows its label instead of a date. The empty select value below
  // likewise means that nothing is chosen.
  await expect(filter.locator('[data-range="from"]')).toHaveText('From');
  await expect(filter.getByLabel(word('en', 'currencyType'))).toHaveValue('');
});

test('in Arabic the rate filter reads right to left', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  // The language is chosen before signing in, so signIn has to be told to look for Arabic words.
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  const filter = await openCurrencyFilter(page, 'ar');
  await filter.getByLabel(word('ar', 'currencyType')).selectOption({ label: 'CNY' });
  await expectNoSeriousViolations(page, 'the rate filter, in Arabic');
  await screenshot(page, 'currency-filter-ar');
  await searchButton(page, 'ar').click();
  await expect(rateCards(page).first()).toBeVisible();
  await rowsEntered(topPage(page));
  await expectNoSeriousViolations(page, 'the rate filter results, in Arabic');
  await screenshot(page, 'currency-filter-result-ar');
});
