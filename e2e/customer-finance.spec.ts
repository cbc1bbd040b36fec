import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, expectTouchTargets, openApp, rowsEntered, screenshot, shellTab,
  signIn, topPage, word, type LanguageCode,
} from './helpers';

const RECEIPTS = /\/api\/fms\/journals\/list\?typeId=1&toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=1&pageSize=10$/;
const RATES = /\/api\/shared\/currencies\/rates\?pageNumber=1&pageSize=7$/;
const STATEMENT = /\/api\/fms\/reports\/account-statement\?/;

// The search box's 43 px height is the design's own.
const designedControls = ['.nv-search__input'];

/** From the Menu tab, one of the money pages, once its first request has answered. */
async function openFromMenu(page: Page, code: LanguageCode, key: string, first: RegExp) {
  await shellTab(page, word(code, 'menu')).click();
  const answered = page.waitForResponse(first);
  await topPage(page).getByRole('button', { name: word(code, key) }).click();
  await answered;
  return topPage(page);
}

async function back(page: Page, code: LanguageCode) {
  await topPage(page).getByRole('button', { name: word(code, 'back') }).first().click();
}

async function visitMoneyPages(page: Page, code: LanguageCode) {
  // The receipts, and one of them as a voucher.
  const receipts = await openFromMenu(page, code, 'receipts', RECEIPTS);
  const cards = receipts.locator('[data-list="receipts"] [data-receipt-id]');
  await expect(cards.first()).toContainText(word(code, 'receiptNo'));
  await rowsEntered(receipts);
  await expectNoSeriousViolations(page, `the receipts (${code})`);
  await expectTouchTargets(page, `the receipts (${code})`, designedControls);
  await screenshot(page, `receipts-${code}`);

  const searched = page.waitForResponse(/journals\/list\?typeId=1&searchText=RV-0001&pageNumber=1/);
  await receipts.getByPlaceholder(word(code, 'search')).pressSequentially('RV-0001', { delay: 30 });
  await searched;
  await expect(cards).toHaveCount(1);
  await expect(receipts.locator('[data-list="receipts"] [data-receipt-id="60001"]')).toBeVisible();
  await receipts.locator('[data-receipt-id="60001"]').click();
  const voucher = topPage(page).locator('[data-page="voucher"]');
  await expect(voucher.locator('[data-line="receiptNumber"]')).toContainText('RV-0001');
  await expect(voucher.locator('[data-line="exchangeRate"]')).toContainText('.0');
  await expectNoSeriousViolations(page, `the voucher (${code})`);
  await expectTouchTargets(page, `the voucher (${code})`);
  await screenshot(page, `voucher-${code}`);
  await back(page, code);
  await expect(receipts.getByPlaceholder(word(code, 'search'))).toHaveValue('RV-0001');
  await back(page, code);

  // The rates.
  const rates = await openFromMenu(page, code, 'currencyRate', RATES);
  await expect(rates.locator('[data-rate-id]')).toHaveCount(7);
  await rowsEntered(rates);
  await expectNoSeriousViolations(page, `the currency rates (${code})`);
  await expectTouchTargets(page, `the currency rates (${code})`);
  await screenshot(page, `rates-${code}`);
  await back(page, code);
}

test('a customer opens receipts and a voucher, the rates, and a statement for a range and a currency with its report', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await signIn(page, accounts.customer);
  await shellTab(page, 'Menu').click();
  await expectNoSeriousViolations(page, 'the Menu tab, in English');
  await visitMoneyPages(page, 'en');

  const statement = await openFromMenu(page, 'en', 'statement', STATEMENT);
  await expect(statement.locator('[data-statement]')).toBeVisible();
  await expect(statement.locator('.activity-band__card').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the statement, in English');
  await expectTouchTargets(page, 'the statement', ['.activity-band__cards']);
  await screenshot(page, 'statement-en');

  // A range from the first day of last month.
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await statement.locator('[data-filter="from"]').click();
  const picker = page.locator('ion-modal.nv-date-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await screenshot(page, 'statement-picker-en');
  // The calendar's keyboard: Page Up from today shows the month before.
  const day = (date: Date) =>
    `ion-datetime .calendar-day[data-year="${date.getFullYear()}"][data-month="${date.getMonth() + 1}"][data-day="${date.getDate()}"]`;
  await picker.locator(day(now)).click();
  await page.keyboard.press('PageUp');
  await picker.locator(day(first)).click();
  const ranged = page.waitForResponse(new RegExp(`fromDate=${format(first, 'yyyy-MM-dd')}&toDate=[\\d-]+&currencyId=0$`));
  await picker.getByRole('button', { name: 'Ok' }).click();
  await ranged;
  await expect(statement.locator('[data-filter="from"]')).toHaveText(format(first, 'dd-MM-yyyy'));

  // One currency: the dollar.
  await statement.locator('[data-filter="currency"]').click();
  const sheet = page.locator('.currency-sheet');
  const dollars = page.waitForResponse(new RegExp(`fromDate=${format(first, 'yyyy-MM-dd')}&toDate=[\\d-]+&currencyId=1$`));
  await sheet.getByLabel('US Dollar').check();
  await dollars;
  await expect(sheet.getByLabel('US Dollar')).toBeChecked();
  await expectNoSeriousViolations(page, 'the currency sheet, in English');
  await screenshot(page, 'statement-currency-en');
  await sheet.getByRole('button', { name: 'done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(statement.locator('[data-statement]')).toHaveAttribute('data-statement', /currencyId=1$/);
  await expect(statement.locator('.activity-band__card')).toHaveCount(1);
  await screenshot(page, 'statement-dollars-en');

  // Its printable report slides up.
  await statement.getByRole('button', { name: 'Preview' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Preview');
  await expectNoSeriousViolations(page, 'the statement report, in English');
  await screenshot(page, 'statement-report-en');
});

test('in Arabic the money pages read right to left', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await shellTab(page, word('ar', 'menu')).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectNoSeriousViolations(page, 'the Menu tab (ar)');
  await screenshot(page, 'menu-ar');
  await visitMoneyPages(page, 'ar');

  const statement = await openFromMenu(page, 'ar', 'statement', STATEMENT);
  await expect(statement.locator('.activity-band__card').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the statement (ar)');
  await screenshot(page, 'statement-ar');
  await statement.locator('[data-filter="currency"]').click();
  await expect(page.locator('.currency-sheet input').nth(1)).toBeVisible();
  await expectNoSeriousViolations(page, 'the currency sheet (ar)');
  await screenshot(page, 'statement-currency-ar');
  await page.locator('.currency-sheet').getByRole('button', { name: 'done' }).click();
  await statement.getByRole('button', { name: word('ar', 'document') }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(word('ar', 'document'));
  await expectNoSeriousViolations(page, 'the statement report (ar)');
});

const faults: { name: string; answer: Parameters<Page['route']>[1] }[] = [
  { name: 'a dropped answer', answer: (route) => route.abort('connectionreset') },
  { name: 'an HTML error page', answer: (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }) },
  { name: 'an empty body', answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  { name: 'an answer of the wrong type', answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"transactions":"none"}' }) },
];

for (const { name, answer } of faults) {
  test(`the money pages stay usable after ${name}, and the next try loads`, async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    await signIn(page, accounts.customer);
    const empty = word('en', 'there_is_no_order_at_that_time');

    await page.route(/journals\/list|currencies\/rates|account-statement/, answer);
    await shellTab(page, 'Menu').click();
    await topPage(page).getByRole('button', { name: 'Receipts' }).click();
    await expect(topPage(page).getByText(empty)).toBeVisible();
    await back(page, 'en');
    await topPage(page).getByRole('button', { name: word('en', 'currencyRate') }).click();
    await expect(topPage(page).getByText(empty)).toBeVisible();
    await back(page, 'en');
    await topPage(page).getByRole('button', { name: word('en', 'statement') }).click();
    const failed = topPage(page).getByRole('alert');
    await expect(failed).toBeVisible();
    await expect(topPage(page).locator('[data-statement]')).toHaveCount(0);
    await screenshot(page, `statement-failed-${name.replaceAll(' ', '-')}`);

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(topPage(page).locator('[data-statement]')).toBeVisible();
    await back(page, 'en');
    await topPage(page).getByRole('button', { name: 'Receipts' }).click();
    await expect(topPage(page).locator('[data-receipt-id]').first()).toBeVisible();
  });
}
