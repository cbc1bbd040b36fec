/*
 * These flows walk a customer through the receipts, a voucher, the currency rates and the account
 * statement with its report. The page visits that English and Arabic share sit in visitMoneyPages;
 * the statement is driven separately because the English flow goes further, into currency, date
 * range and report. Pages are opened from the account page by openFromMenu, which returns once the
 * first answer is in, and left with back, so each visit ends where the next can begin. A last
 * group of tests replaces the answers with broken ones, then lifts the fault and checks that the
 * pages load.
 */
import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { tapCalendarDay } from './filterSteps';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, expectTouchTargets, openApp, rowsEntered, screenshot, shellTab,
  signIn, topPage, word, type LanguageCode,
} from './helpers';

/**
 * Spelled out to the end: the first page with every filter at its neutral value. The search
 * request, which carries searchText, doesn't match.
 */
const RECEIPTS = /\/api\/fms\/journals\/list\?typeId=1&toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=1&pageSize=10$/;
const RATES = /\/api\/shared\/currencies\/rates\?pageNumber=1&pageSize=7$/;
/**
 * Left open after the question mark because the range and currency that follow vary.
 */
const STATEMENT = /\/api\/fms\/reports\/account-statement\?/;

// The search box's 43 px height is the design's own.
const designedControls = ['.nv-search__input'];

// The account page's rows that lead to the money pages.
const rows = { receipts: 'receiptNav', rates: 'currencyRate', statement: 'activity' } as const;

/** From the Menu tab (the account page), one of the money pages, once its first request has answered. */
async function openFromMenu(page: Page, code: LanguageCode, row: keyof typeof rows, first: RegExp) {
  // The wait is created between the two clicks: after the tab switch, so that nothing asked for
  // before it counts, and before the row is tapped, so that a quick answer isn't missed. The page
  // on top must be the shell, or the tab can't be reached.
  await shellTab(page, word(code, 'menu')).click();
  const answered = page.waitForResponse(first);
  await topPage(page).locator(`[data-row="${rows[row]}"]`).click();
  await answered;
  return topPage(page);
}

/** Opens the statement's "from" calendar, which opens on the first of this month. */
async function openFromPicker(page: Page, code: LanguageCode) {
  // Returns only when both the calendar and its Ok button are visible, so callers can tap a day or
  // confirm straight away. The locator is found anew on each use, which lets callers check that
  // the picker has gone.
  await topPage(page).locator('[data-filter="from"]').click();
  const picker = page.locator('ion-modal.nv-date-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expect(picker.getByRole('button', { name: word(code, 'ok') })).toBeVisible();
  return picker;
}

/**
 * Acts on whichever page is on top, and takes the first match in case that page holds several
 * buttons with this name.
 */
async function back(page: Page, code: LanguageCode) {
  await topPage(page).getByRole('button', { name: word(code, 'back') }).first().click();
}

/**
 * Expects a signed-in customer with the shell on top, and goes back from each page it opened. The
 * language code goes into the picture names, so the English and Arabic runs don't overwrite each
 * other.
 */
async function visitMoneyPages(page: Page, code: LanguageCode) {
  // The receipts, and one of them as a voucher.
  const receipts = await openFromMenu(page, code, 'receipts', RECEIPTS);
  const cards = receipts.locator('[data-list="receipts"] [data-receipt-id]');
  await expect(cards.first()).toContainText(word(code, 'receiptNo'));
  await rowsEntered(receipts);
  await expectNoSeriousViolations(page, `the receipts (${code})`);
  await expectTouchTargets(page, `the receipts (${code})`, designedControls);
  await screenshot(page, `receipts-${code}`);

  // The text is typed key by key, so searches for part of it may go out. Because &pageNumber must
  // follow RV-0001 directly, only the search for the full text ends the wait.
  const searched = page.waitForResponse(/journals\/list\?typeId=1&searchText=RV-0001&pageNumber=1/);
  await receipts.getByPlaceholder(word(code, 'search')).pressSequentially('RV-0001', { delay: 30 });
  await searched;
  // The same locator that matched the full list is evaluated again here, and must now find the
  // single receipt searched for.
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
  // The list was kept under the voucher: its search text is still there after going back.
  await expect(receipts.getByPlaceholder(word(code, 'search'))).toHaveValue('RV-0001');
  await back(page, code);

  // The rates.
  const rates = await openFromMenu(page, code, 'rates', RATES);
  // Seven cards match the pageSize=7 in RATES.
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
  await visitMoneyPages(page, 'en');

  const statement = await openFromMenu(page, 'en', 'statement', STATEMENT);
  await expect(statement.locator('[data-statement]')).toBeVisible();
  await expect(statement.locator('.activity-band__card').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the statement, in English');
  await expectTouchTargets(page, 'the statement', ['.activity-band__cards']);
  await screenshot(page, 'statement-en');

  // One currency: the dollar.
  await statement.locator('[data-filter="currency"]').click();
  const sheet = page.locator('.currency-sheet');
  // Ticking the currency loads the statement at once, while the sheet is still open, so the wait
  // belongs before the tick and not before "done".
  const dollars = page.waitForResponse(/&currencyId=1$/);
  await sheet.getByLabel('US Dollar').check();
  await dollars;
  await expect(sheet.getByLabel('US Dollar')).toBeChecked();
  await expectNoSeriousViolations(page, 'the currency sheet, in English');
  await screenshot(page, 'statement-currency-en');
  await sheet.getByRole('button', { name: 'done' }).click();
  await expect(sheet).toHaveCount(0);
  // The attribute carries the query of the statement on screen, which shows that the dollar answer
  // was drawn and not merely requested.
  await expect(statement.locator('[data-statement]')).toHaveAttribute('data-statement', /currencyId=1$/);
  await expect(statement.locator('.activity-band__card')).toHaveCount(1);

  // A cancelled calendar leaves the range; a day picked loads that range, still in dollars.
  const asked: string[] = [];
  // Attached after the dollar request has been answered, so the list holds only what is asked from
  // here on. Cancelling the calendar must leave it empty.
  page.on('request', (request) => {
    if (request.url().includes('account-statement')) asked.push(request.url());
  });
  let picker = await openFromPicker(page, 'en');
  await screenshot(page, 'statement-picker-en');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);
  expect(asked).toEqual([]);

  const now = new Date();
  // Month arithmetic rolls over the year: in January the month is 0 - 1 = -1, which Date turns
  // into December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  picker = await openFromPicker(page, 'en');
  await tapCalendarDay(page, picker, format(first, 'yyyy-MM-dd'), { lastMonth: true });
  // The wait starts after the day is tapped and before Ok, since confirming is what loads the
  // range. The end date may be any digits and dashes, but currencyId=1 must still close the
  // address, proving that the currency survived the new range.
  const ranged = page.waitForResponse(new RegExp(`fromDate=${format(first, 'yyyy-MM-dd')}&toDate=[\\d-]+&currencyId=1$`));
  await picker.getByRole('button', { name: 'Ok' }).click();
  await ranged;
  // One day appears in three forms: 1 May 2024 is 01-05-2024 on the button, 2024-05-01 in the
  // request and 01/05/2024 in the report's parameters.
  await expect(statement.locator('[data-filter="from"]')).toHaveText(format(first, 'dd-MM-yyyy'));
  await expect(statement.locator('[data-statement]')).toHaveAttribute('data-statement',
    new RegExp(`fromDate=${format(first, 'yyyy-MM-dd')}&toDate=[\\d-]+&currencyId=1$`));
  await screenshot(page, 'statement-dollars-en');

  // Its printable report slides up.
  await statement.getByRole('button', { name: 'Preview' }).click();
  await expect(topPage(page).locator('.page-frame__title')).toHaveText('Preview');
  // The pattern stops at UserId= and has no end anchor, so the user's id and whatever follows it
  // are left open.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', new RegExp(
    `reportName=reports/customer-statement&parameters=FromDate=${format(first, 'dd/MM/yyyy')},ToDate=\\d\\d/\\d\\d/\\d{4},CurrencyId=1,UserId=`));
  await expectNoSeriousViolations(page, 'the statement report, in English');
  await screenshot(page, 'statement-report-en');
});

test('in Arabic the money pages read right to left', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  // Confirms the page direction before the visits, which would otherwise run without showing that
  // the layout is mirrored.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await visitMoneyPages(page, 'ar');

  const statement = await openFromMenu(page, 'ar', 'statement', STATEMENT);
  await expect(statement.locator('.activity-band__card').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the statement (ar)');
  await screenshot(page, 'statement-ar');
  await statement.locator('[data-filter="currency"]').click();
  // Waits for a second choice in the sheet, so the accessibility check and the picture don't run
  // on a list that has only its first entry.
  await expect(page.locator('.currency-sheet input').nth(1)).toBeVisible();
  await expectNoSeriousViolations(page, 'the currency sheet (ar)');
  await screenshot(page, 'statement-currency-ar');
  await page.locator('.currency-sheet').getByRole('button', { name: 'done' }).click();
  await statement.getByRole('button', { name: word('ar', 'document') }).click();
  await expect(topPage(page).locator('.page-frame__title')).toHaveText(word('ar', 'document'));
  await expectNoSeriousViolations(page, 'the statement report (ar)');
});

/**
 * Each entry answers a request in place of the back end and fails at a different stage: no answer
 * at all, an error status with HTML, a success whose empty body isn't JSON, and valid JSON of the
 * wrong shape.
 */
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

    // Set up after signing in, so the sign-in runs against the real answers. One pattern covers
    // the requests of all three pages.
    await page.route(/journals\/list|currencies\/rates|account-statement/, answer);
    await shellTab(page, 'Menu').click();
    await topPage(page).locator('[data-row="receiptNav"]').click();
    // On a failed load the receipts and the rates show the same text as an empty list; the
    // statement below shows an alert instead and draws no statement.
    await expect(topPage(page).getByText(empty)).toBeVisible();
    await back(page, 'en');
    await topPage(page).locator('[data-row="currencyRate"]').click();
    await expect(topPage(page).getByText(empty)).toBeVisible();
    await back(page, 'en');
    await topPage(page).locator('[data-row="activity"]').click();
    const failed = topPage(page).getByRole('alert');
    await expect(failed).toBeVisible();
    await expect(topPage(page).locator('[data-statement]')).toHaveCount(0);
    // Spaces become dashes for the file name: "an empty body" gives
    // statement-failed-an-empty-body.
    await screenshot(page, `statement-failed-${name.replaceAll(' ', '-')}`);

    // From here requests reach the back end again. Errors from handlers still running are ignored,
    // so a late one can't fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(topPage(page).locator('[data-statement]')).toBeVisible();
    await back(page, 'en');
    // The receipts failed earlier in this test; opening them anew must ask again and not keep the
    // failed result.
    await topPage(page).locator('[data-row="receiptNav"]').click();
    await expect(topPage(page).locator('[data-receipt-id]').first()).toBeVisible();
  });
}
