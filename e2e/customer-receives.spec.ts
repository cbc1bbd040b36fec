/*
 * Drives the customer's Receives tab in a browser and checks it against the list requests it
 * sends. Tests sign in first, then go through `openReceives`, which leaves the first status
 * loaded; from there they switch status, search, open a receive and come back. `listRequest` ties
 * a screen change to the network answer behind it, and `shownIds` records which cards are in view
 * so that two moments can be compared. The last block repeats one scenario for several kinds of
 * broken answer, swapping the list's responses through `page.route`.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, expectTouchTargets, openApp, openShellTab, rowsEntered, screenshot,
  settled, signIn, statusTabs, topPage, word, type LanguageCode,
} from './helpers';

/**
 * Matches one page of one status. The `$` pins the end, so a `pageSize=100` would not pass for 10,
 * and `listRequest(2)` stands for `statusId=2&pageNumber=1&pageSize=10`.
 */
const listRequest = (statusId: number, pageNumber = 1) =>
  new RegExp(`/api/tms/order-receives/list\\?statusId=${statusId}&pageNumber=${pageNumber}&pageSize=10$`);

// The search box's 43 px height is the design's own.
const designedControls = ['.nv-search__input'];

/**
 * Returns the shell once four status tabs and a first card are showing, so callers can read cards
 * straight away. The language code picks the tab's label, so it must match the language the app is
 * running in.
 */
async function openReceives(page: Page, code: LanguageCode = 'en') {
  const shell = await openShellTab(page, word(code, 'receives'), listRequest(1));
  await expect(statusTabs(page)).toHaveCount(4);
  await expect(shell.locator('[data-list="receives"] [data-receive-id]').first()).toBeVisible();
  return shell;
}

/** The cards on screen, top to bottom (the list keeps a few more out of sight). */
const shownIds = (page: Page, list: string) =>
  page.locator(`[data-list="${list}"] [data-receive-id]`).evaluateAll((cards) => cards
    .map((card) => ({ id: card.getAttribute('data-receive-id'), box: card.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
    .sort((a, b) => a.box.top - b.box.top)
    .map(({ id }) => id));

test('a customer browses receives by status, searches, and comes back from a receive to the list as it was', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await signIn(page, accounts.customer);
  const shell = await openReceives(page);
  await expect(statusTabs(page)).toHaveText(['Received', 'Checked', 'Ready to ship', 'Shipped']);
  const cards = shell.locator('[data-list="receives"] [data-receive-id]');
  await expect(cards.first()).toContainText('Received');
  await expect(cards.first()).toContainText('Warehouse');
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the Receives tab, in English');
  await expectTouchTargets(page, 'the Receives tab', designedControls);
  await screenshot(page, 'receives-en');

  // The wait is set up before the click; a fast answer could otherwise arrive before anyone
  // listens, and the wait would time out.
  const checked = page.waitForResponse(listRequest(2));
  await shell.getByRole('tab', { name: 'Checked' }).click();
  await checked;
  await expect(shell.getByRole('tab', { name: 'Checked' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('Checked');
  await rowsEntered(shell);

  // A search replaces the tabs with its results once its answer is in.
  const number = (await cards.first().locator('.client-receive-card__strong').first().textContent()) ?? '';
  const search = shell.getByPlaceholder('Search');
  // Takes the first search answer of any kind. Had the app searched halfway through the typing,
  // that answer's address would hold a shorter text and the check on the full number would fail.
  const searched = page.waitForResponse(/order-receives\/list\?searchText=/);
  await search.pressSequentially(number, { delay: 30 });
  expect((await searched).url()).toContain(`searchText=${encodeURIComponent(number)}&pageNumber=1&pageSize=10`);
  await expect(statusTabs(page)).toHaveCount(0);
  const results = shell.locator('[data-list="receive-search"] [data-receive-id]');
  await expect(results.filter({ hasText: number }).first()).toBeVisible();
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the receive search results, in English');
  await screenshot(page, 'receives-search-en');

  // Emptying the box makes the list ask for status 2 again, page 1, so the tab chosen before the
  // search has to survive it.
  const back = page.waitForResponse(listRequest(2));
  await search.fill('');
  await back;
  await expect(shell.getByRole('tab', { name: 'Checked' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('Checked');
  await rowsEntered(shell);

  // Into a receive's page and back: the same status, the same rows.
  await settled(page);
  // The order on screen is kept as ids, topmost first, to compare with after the return.
  const before = await shownIds(page, 'receives');
  // The lowest card in view is the one opened: with `[a, b, c]` on screen, `c` is tapped. The list
  // needs at least one card in view here.
  const tapped = before.at(-1)!;
  const askedSince: string[] = [];
  // Attached after the earlier loads, so the array holds list requests from the tap onwards,
  // whether by status or by search.
  page.on('request', (request) => {
    if (request.url().includes('/api/tms/order-receives/list')) askedSince.push(request.url());
  });
  await shell.locator(`[data-receive-id="${tapped}"]`).click();
  const detail = topPage(page).locator('[data-page="receive-detail"]');
  await expect(detail.locator('.page-frame__title')).toHaveText('Receive Detail');
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(shell.getByRole('tab', { name: 'Checked' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toBeVisible();
  // The rows were kept, from the top, not asked again.
  await settled(page);
  // Cut to the earlier length, because a further card may have come into view: five ids before and
  // six after still pass if the first five agree in order.
  expect((await shownIds(page, 'receives')).slice(0, before.length)).toEqual(before);
  expect(askedSince).toEqual([]);

  await shell.getByRole('button', { name: 'Filter' }).click();
  await expect(topPage(page).locator('[data-page="receive-filter"] .page-frame__title')).toHaveText('Filter');
});

test('in Arabic the Receives tab reads right to left', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  const shell = await openReceives(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const tabs = statusTabs(page);
  await expect(tabs.first()).toHaveText('تم الاستلام');
  // Read right to left, the first tab stands furthest right, so its `x` is the larger of the two.
  expect((await tabs.first().boundingBox())!.x).toBeGreaterThan((await tabs.nth(1).boundingBox())!.x);
  const first = shell.locator('[data-list="receives"] [data-receive-id]').first();
  await expect(first).toContainText(word('ar', 'receiveNo'));
  await expect(first).toContainText(word('ar', 'totalCBM'));
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the Receives tab (ar)');
  await screenshot(page, 'receives-ar');

  await shell.getByPlaceholder(word('ar', 'search')).pressSequentially('RCV', { delay: 30 });
  // No response is awaited here; this check retries until the tabs have given way to the results.
  await expect(tabs).toHaveCount(0);
  await expect(shell.locator('[data-list="receive-search"] [data-receive-id]').first()).toBeVisible();
  await rowsEntered(shell);
  await expectNoSeriousViolations(page, 'the receive search results (ar)');
  await screenshot(page, 'receives-search-ar');
});

/**
 * The handler type comes from `page.route` itself, so an entry can be handed to it directly or
 * called by hand. The entries fail at different depths: no response, an error status with HTML, a
 * success that holds no JSON, and valid JSON whose field has the wrong type.
 */
const faults: { name: string; answer: Parameters<Page['route']>[1] }[] = [
  { name: 'a dropped answer', answer: (route) => route.abort('connectionreset') },
  { name: 'an HTML error page', answer: (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }) },
  { name: 'an empty body', answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  { name: 'rows of the wrong type', answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"isTrashed":"no"}]' }) },
];

// The fault's name becomes part of the test title, so names must differ: Playwright refuses two
// tests with the same title in a file.
for (const { name, answer } of faults) {
  test(`the Receives tab stays usable after ${name}, the search text kept`, async ({ page }) => {
    await openApp(page);
    await signIn(page, accounts.customer);
    const shell = await openReceives(page);
    // Set after the first status has loaded, so the tab starts healthy and the fault strikes on
    // the switch to status 2.
    await page.route(/order-receives\/list\?statusId=2/, answer);
    await shell.getByRole('tab', { name: 'Checked' }).click();
    // A failed list ends in the same message as an empty one, with no cards left over from the
    // previous status.
    await expect(shell.getByText(word('en', 'there_is_no_order_at_that_time'))).toBeVisible();
    await expect(shell.locator('[data-receive-id]')).toHaveCount(0);

    // A slow search leaves the page and the typed text alone until its answer.
    await page.route(/order-receives\/list\?searchText=/, async (route) => {
      // Holds the search for 1.5 seconds before handing the route to the same fault.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await answer(route, route.request());
    });
    const search = shell.getByPlaceholder('Search');
    await search.pressSequentially('RCV', { delay: 30 });
    // A fixed pause, since a failed search brings no new element to wait for. It outlasts the 1500
    // ms hold by 500 ms, which has to cover the delay before the request goes out.
    await page.waitForTimeout(2000);
    await expect(search).toHaveValue('RCV');
    // A failed search leaves the four tabs in place, unlike a successful one, which removes them.
    await expect(statusTabs(page)).toHaveCount(4);

    // Both faults are lifted before going on; `ignoreErrors` keeps a handler that is still running
    // from failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await search.fill('');
    // Waits for status 3 by name, so an answer to the cleared search, which belongs to another
    // status, cannot be mistaken for it.
    const again = page.waitForResponse(listRequest(3));
    await shell.getByRole('tab', { name: 'Ready to ship' }).click();
    await again;
    await expect(shell.locator('[data-list="receives"] [data-receive-id]').first()).toBeVisible();
  });
}
