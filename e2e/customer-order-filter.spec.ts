import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, openShellTab, rowsEntered, screenshot,
  signIn, topPage, word, type LanguageCode,
} from './helpers';
import { addressesOf, cancelPicker, datePicker, firstOfLastMonth, openPicker, pickDay, scrollUntilAsked, searchButton, today } from './filterSteps';

const ordersTab = /\/api\/tms\/orders\/list\?statusId=1&pageNumber=1&pageSize=10$/;
const filterPage = (pageNumber: number) => new RegExp(`/api/tms/orders/list\\?orderNo=.*&pageNumber=${pageNumber}&pageSize=12$`);

async function openOrderFilter(page: Page, code: LanguageCode) {
  const shell = await openShellTab(page, word(code, 'orderNav'), ordersTab);
  await shell.getByRole('button', { name: word(code, 'order_filter') }).click();
  const filter = topPage(page);
  await expect(filter.locator('[data-page="order-filter"]')).toBeVisible();
  await expect(filter.locator('.page-frame__title')).toHaveText(word(code, 'filter'));
  return filter;
}

test('a customer filters orders, pages through the results and finds the form cleared on the next visit', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  let filter = await openOrderFilter(page, 'en');
  await expect(filter.getByRole('button', { name: 'Pending' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the order filter, in English');
  await screenshot(page, 'order-filter-en');

  // Nothing filled in: every value goes out empty, twelve a page, and the next page follows.
  const first = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  expect(await (await first).json()).toHaveLength(12);
  const results = topPage(page);
  await expect(results.locator('[data-page="order-filter-result"]')).toBeVisible();
  await expect(results.locator('.page-frame__title')).toHaveText('Filter Result');
  const cards = results.locator('[data-list="order-filter"] [data-order-id]');
  await expect(cards.first()).toBeVisible();
  await rowsEntered(results);
  await expectNoSeriousViolations(page, 'the order filter results, in English');
  await screenshot(page, 'order-filter-result-en');
  const more = await scrollUntilAsked(page, filterPage(2));
  expect(more).toHaveLength(12);
  await expect(results.locator(`[data-order-id="${more[0]!.id}"]`)).toBeAttached();
  expect((await addressesOf(sent, 'tms/orders/list')).slice(0, 3)).toEqual([
    'tms/orders/list?statusId=1&pageNumber=1&pageSize=10',
    'tms/orders/list?orderNo=&FromDate=&toDate=&statuses=&pageNumber=1&pageSize=12',
    'tms/orders/list?orderNo=&FromDate=&toDate=&statuses=&pageNumber=2&pageSize=12',
  ]);

  // Back on the form, filled: number, both days, two statuses in the order chosen.
  await results.getByRole('button', { name: 'Back' }).click();
  filter = topPage(page);
  await filter.getByLabel('Order Number').fill('ORD-00');
  const from = firstOfLastMonth();
  await pickDay(page, 'en', 'from', from, { lastMonth: true });
  // The picker opens on the day last picked; cancelling clears that end again.
  await openPicker(page, 'en', 'from', { opensOn: from, first: '2000-01-01' }).then((picker) => picker.getByRole('button', { name: 'Cancel' }).click());
  await expect(filter.locator('[data-range="from"]')).toHaveText('From');
  // After the cancel it still opens on that day's month, so the day is there without paging back.
  await pickDay(page, 'en', 'from', from);
  await openPicker(page, 'en', 'to', { opensOn: today(), first: '1900-01-01' }).then((picker) => picker.getByRole('button', { name: 'Ok' }).click());
  await expect(filter.locator('[data-range="to"]')).toHaveText(today());
  await filter.getByRole('button', { name: 'Purchased' }).click();
  await filter.getByRole('button', { name: 'Pending' }).click();
  await filter.getByRole('button', { name: 'In warehouse' }).click();
  await filter.getByRole('button', { name: 'In warehouse' }).click();
  await expect(filter.getByRole('button', { name: 'Purchased' })).toHaveAttribute('aria-pressed', 'true');
  await expect(filter.getByRole('button', { name: 'In warehouse' })).toHaveAttribute('aria-pressed', 'false');
  await screenshot(page, 'order-filter-filled-en');

  const filled = page.waitForResponse(filterPage(1));
  await searchButton(page, 'en').click();
  const found = await (await filled).json() as { id: number; orderNo: string; statusId: number; orderDate: string }[];
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((order) => [3, 1].includes(order.statusId) && order.orderDate.slice(0, 10) >= from)).toBe(true);
  const filteredCards = topPage(page).locator('[data-list="order-filter"] [data-order-id]');
  // Only this search's rows: the last search's second page is gone.
  await expect(filteredCards.first()).toHaveAttribute('data-order-id', String(found[0]!.id));
  const shownIds = await filteredCards.evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-order-id'))));
  expect(shownIds.every((id) => found.some((order) => order.id === id))).toBe(true);
  await expect(topPage(page).locator(`[data-order-id="${more[0]!.id}"]`)).toHaveCount(0);
  expect((await addressesOf(sent, 'tms/orders/list')).at(-1))
    .toBe(`tms/orders/list?orderNo=ORD-00&FromDate=${from}&toDate=${today()}&statuses=3,1&pageNumber=1&pageSize=12`);

  // Leaving the filter and opening it again: the form starts empty, no status chosen.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  filter = await reopen(page);
  await expect(filter.getByLabel('Order Number')).toHaveValue('');
  await expect(filter.locator('[data-range="from"]')).toHaveText('From');
  await expect(filter.locator('[data-range="to"]')).toHaveText('To');
  await expect(filter.locator('[aria-pressed="true"]')).toHaveCount(0);
});

async function reopen(page: Page) {
  await topPage(page).getByRole('button', { name: 'Order Filter' }).click();
  const filter = topPage(page);
  await expect(filter.locator('[data-page="order-filter"]')).toBeVisible();
  await expect(filter.getByRole('button', { name: 'Pending' })).toBeVisible();
  return filter;
}

const rightToLeft: { code: LanguageCode; name: string; pending: string }[] = [
  { code: 'ar', name: 'Arabic', pending: 'قيد الانتظار' },
  { code: 'kr', name: 'Kurdish', pending: 'چاوەڕوان' },
];

for (const { code, name, pending } of rightToLeft) {
  test(`in ${name} the order filter reads right to left and its results open`, async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    await chooseLanguage(page, code);
    await signIn(page, accounts.customer, code);
    const filter = await openOrderFilter(page, code);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await filter.getByRole('button', { name: pending }).click();
    await expect(filter.getByRole('button', { name: pending })).toHaveAttribute('aria-pressed', 'true');
    await pickDay(page, code, 'to', today());
    await expectNoSeriousViolations(page, `the order filter, in ${name}`);
    await screenshot(page, `order-filter-${code}`);
    await openPicker(page, code, 'from');
    await screenshot(page, `order-filter-picker-${code}`);
    await datePicker(page).getByRole('button', { name: word(code, 'cancel') }).click();
    await expect(datePicker(page)).toHaveCount(0);
    await cancelPicker(page, code, 'to');
    await searchButton(page, code).click();
    const results = topPage(page);
    await expect(results.locator('.page-frame__title')).toHaveText(word(code, 'filterResult'));
    await expect(results.locator('[data-order-id]').first()).toContainText(pending);
    await rowsEntered(results);
    await expectNoSeriousViolations(page, `the order filter results, in ${name}`);
    await screenshot(page, `order-filter-result-${code}`);
  });
}
