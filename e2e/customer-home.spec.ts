/*
 * These flows check the customer's home tab: its sections, where they lead, how often it loads and
 * how it copes with empty, odd or broken data. Where a case can't be had from the demo data, a
 * route takes the dashboard's answer and changes or replaces it before the app sees it; such
 * routes are set before signing in, because the dashboard loads right after. dashboardShown marks
 * the point from which the sections can be read through section. The first flow also compares the
 * back end's own record of requests, so its taps and counts depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, expectTouchTargets, holdAnswers, openApp, screenshot, shellTab,
  signIn, topPage, word,
} from './helpers';

/** The home tab once its dashboard has been drawn. */
async function dashboardShown(page: Page) {
  // This means drawn, not filled: it also holds after an answer that couldn't be read, and the
  // tests for broken answers rely on that.
  const home = page.locator('[data-page="home"]');
  await expect(home.getByTestId('dashboard-sections')).toBeVisible();
  return home;
}

/** The page of that `data-page` name, when it is the page on top. */
const onTop = (page: Page, name: string) => topPage(page).locator(`xpath=descendant-or-self::*[@data-page="${name}"]`).first();

/**
 * Looks inside the home page wherever it is in the stack, not only when it is on top.
 */
const section = (page: Page, name: string) => page.locator(`[data-page="home"] [data-section="${name}"]`);

/** Goes back from a page pushed over the shell, and waits for the shell to be on top again. */
async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // A single page left in the stack shows that the pushed one has really gone. Without this wait
  // the next tap could land while the page is still leaving.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
}

test('a customer sees the dashboard and every section leads where it should', async ({ page, request }) => {
  test.setTimeout(90_000);
  const record = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  await dashboardShown(page);

  // The balances, coloured by sign: owing in red, zero in the text colour, in credit in green.
  const amounts = section(page, 'balance').locator('.dashboard-balance__amount');
  await expect(amounts).toHaveCount(await amounts.count());
  // Text and colour are read in one pass, so each pair belongs to the same element. The computed
  // colour comes back in rgb() form, which is why the expected values are written that way.
  const colours = await amounts.evaluateAll((nodes) => nodes.map((node) => [node.textContent, getComputedStyle(node).color]));
  // Without this an empty section would pass, as the loop below would check nothing.
  expect(colours.length).toBeGreaterThan(0);
  for (const [text, colour] of colours) {
    // Thousands separators have to go before the conversion: "1,250" would give NaN, and NaN would
    // fall through to the zero colour. With them removed it is 1250, above zero, so red is
    // expected.
    const value = Number(String(text).replace(/,/g, ''));
    const expected = value > 0 ? 'rgb(223, 4, 20)' : value < 0 ? 'rgb(17, 138, 63)' : 'rgb(19, 19, 19)';
    expect(colour, `the colour of ${text}`).toBe(expected);
  }
  await expect(section(page, 'rates').locator('.dashboard-rate')).not.toHaveCount(0);
  await expect(section(page, 'inventory').locator('.dashboard-tile')).toHaveCount(3);
  await expect(section(page, 'shipment-totals').locator('.dashboard-tile')).toHaveCount(3);
  await expect(section(page, 'recent-shipments').locator('[data-shipment-id]')).not.toHaveCount(0);
  await expect(page.locator('.dashboard__profile')).toBeVisible();

  // One load: one dashboard request, one push-token request after it, and the profile once.
  await expect.poll(async () => (await firstLoad(record)).length).toBe(3);
  // Read again once the poll has seen three lines, because the later requests can arrive after the
  // dashboard is drawn.
  const lines = await firstLoad(record);
  for (const line of ['GET tms/dashboard', 'POST security/users/set-token', 'GET security/users/current-user']) {
    // Together with the total of three, one match for each line rules out a repeated request
    // standing in for a missing one. The line is passed as the message, so a failure names it.
    expect(lines.filter((seen) => seen === line), line).toHaveLength(1);
  }
  // Both lines are known to be present by now, so neither index can be -1 and the comparison is
  // one of order alone.
  expect(lines.indexOf('POST security/users/set-token')).toBeGreaterThan(lines.indexOf('GET tms/dashboard'));

  await expectNoSeriousViolations(page, 'the dashboard, in English');
  await expectTouchTargets(page, 'the dashboard');
  await screenshot(page, 'dashboard-en');

  // Each entry holds a name for the failure message, the tap, and the data-page name it should
  // open. The taps are functions, so nothing is clicked until the loop reaches them.
  const links: [string, () => Promise<void>, string][] = [
    ['a balance card', () => section(page, 'balance').locator('.dashboard-balance').first().click(), 'statement'],
    ['a rate card', () => section(page, 'rates').locator('.dashboard-rate').first().click(), 'currency-rates'],
    ['an inventory tile', () => section(page, 'inventory').locator('.dashboard-tile').nth(1).click(), 'inventory'],
    ['a shipment tile', () => section(page, 'shipment-totals').locator('.dashboard-tile').first().click(), 'shipment-items'],
    ['the bell', () => page.locator('.dashboard__bell').click(), 'notifications'],
    ['the profile box', () => page.locator('.dashboard__profile').click(), 'account'],
  ];
  for (const [what, tap, name] of links) {
    await tap();
    await expect(onTop(page, name), `${what} opens ${name}`).toBeVisible();
    // Every tap starts from the home tab, so the loop returns there before the next one.
    await back(page);
  }

  const recent = section(page, 'recent-shipments').locator('[data-shipment-id]').first();
  // Read before the tap, then looked for as data-record-id on the detail page: this proves that
  // the right shipment opened, not just some detail page.
  const id = await recent.getAttribute('data-shipment-id');
  await recent.click();
  await expect(topPage(page).locator(`xpath=descendant-or-self::*[@data-page="shipment-detail" and @data-record-id="${id}"]`))
    .toBeVisible();
  await back(page);

  // Coming back from pages over it loads nothing again; a tap on the home tab does, once.
  const before = (await record()).filter((r) => r.path === 'tms/dashboard').length;
  await shellTab(page, 'Home').click();
  await dashboardShown(page);
  // Polled, since the request may be recorded after the sections are seen: they were already on
  // screen before the tap.
  await expect.poll(async () => (await record()).filter((r) => r.path === 'tms/dashboard').length).toBe(before + 1);
  // The dashboard's count serves for this request too, because one push-token request goes with
  // each dashboard load.
  await expect.poll(async () => (await record()).filter((r) => r.path === 'security/users/set-token').length).toBe(before + 1);

  // View all: a single shell page, on its Shipments tab.
  await section(page, 'recent-shipments').getByRole('button', { name: 'View All' }).click();
  // The tab is switched inside the shell; a list pushed over it would make this count two.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(shellTab(page, 'Shipments')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'dashboard-view-all-en');
});

/** The dashboard's and the profile's requests so far, in the order the back end got them. */
async function firstLoad(record: () => Promise<{ method: string; path: string }[]>) {
  // Turns each record into a line such as "GET tms/dashboard" and keeps only the three kinds of
  // request that the load check counts, so other traffic can't upset the total of three.
  return (await record()).map((r) => `${r.method} ${r.path}`).filter((line) => /dashboard|set-token|current-user/.test(line));
}

test('the dashboard in Arabic, and its sections hidden when their data is empty', async ({ page }) => {
  test.setTimeout(60_000);
  await page.route('**/api/tms/dashboard', async (route) => {
    // The real answer is fetched and only three keys are overridden, so the balance and the
    // inventory keep their data and must stay visible. Both kinds of nothing are covered: empty
    // lists and a null.
    const answer = await (await route.fetch()).json() as Record<string, unknown>;
    await route.fulfill({ json: { ...answer, currencyRates: [], shipmentStats: null, shipments: [] } });
  });
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await dashboardShown(page);
  await expect(section(page, 'balance')).toBeVisible();
  await expect(section(page, 'inventory')).toBeVisible();
  // A count of zero means the section isn't in the page at all, which is stricter than not being
  // visible.
  for (const hidden of ['rates', 'shipment-totals', 'recent-shipments']) await expect(section(page, hidden)).toHaveCount(0);
  await expect(page.locator('.dashboard__name')).toHaveText('شركة كاروان عزيز التجارية');
  await expectNoSeriousViolations(page, 'the dashboard, in Arabic');
  await screenshot(page, 'dashboard-ar-partial');
});

test('balances owed, settled and in credit show in red, the text colour and green', async ({ page }) => {
  // The demo customer owes in every currency: the answer's amounts are set to the three cases.
  await page.route('**/api/tms/dashboard', async (route) => {
    const answer = await (await route.fetch()).json() as Record<string, unknown[]>;
    const [first] = answer['balance'] as Record<string, unknown>[];
    // Copies the first real balance three times, so the other fields keep a valid shape. The index
    // pairs amount with currency: 150.4 USD, 0 IQD, -20 RMB.
    const balance = [150.4, 0, -20].map((Balance, n) => ({ ...first, CurrencyCode: ['USD', 'IQD', 'RMB'][n], Balance }));
    await route.fulfill({ json: { ...answer, balance } });
  });
  await openApp(page);
  await signIn(page, accounts.customer);
  await dashboardShown(page);
  const amounts = section(page, 'balance').locator('.dashboard-balance__amount');
  // The amounts are shown without decimals, so 150.4 reads 150. Checking the texts first also
  // fixes the order that the colours below are compared in.
  await expect(amounts).toHaveText(['150', '0', '-20']);
  expect(await amounts.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color)))
    .toEqual(['rgb(223, 4, 20)', 'rgb(19, 19, 19)', 'rgb(17, 138, 63)']);
  // Moves the row sideways so that cards further along it come into the picture.
  await section(page, 'balance').locator('.dashboard__row').evaluate((row) => row.scrollBy({ left: 200 }));
  await expectNoSeriousViolations(page, 'the three balances, in English');
  await screenshot(page, 'dashboard-balances-en');
});

test('the full dashboard in Arabic', async ({ page }) => {
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await dashboardShown(page);
  await expect(section(page, 'recent-shipments').getByRole('button', { name: word('ar', 'viewAll') })).toBeVisible();
  await expectNoSeriousViolations(page, 'the full dashboard, in Arabic');
  await screenshot(page, 'dashboard-ar');
});

test.describe('a dashboard answer that cannot be read', () => {
  const answers: [string, (route: import('@playwright/test').Route) => Promise<void>][] = [
    ['an HTML error page', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' })],
    ['an empty body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
    ['a list where an object belongs', (route) => route.fulfill({ json: [] })],
    ['a dropped connection', (route) => route.abort('connectionreset')],
  ];
  for (const [what, answer] of answers) {
    test(`${what} leaves the home tab usable, and a tap on it loads again`, async ({ page }) => {
      let failing = true;
      // The flag is read on every request, so one route serves both halves of the test: the fault
      // while it is true, the normal path once it is false.
      await page.route('**/api/tms/dashboard', (route) => (failing ? answer(route) : route.fallback()));
      await openApp(page);
      await signIn(page, accounts.customer);
      await dashboardShown(page);
      // A section without data is handled in two ways: the balance stays and shows an empty box,
      // while the recent shipments disappear.
      await expect(section(page, 'balance').getByTestId('empty-box')).toBeVisible();
      await expect(section(page, 'recent-shipments')).toHaveCount(0);
      // Cleared before the tap, because the tap sends the request that has to succeed.
      failing = false;
      await shellTab(page, 'Home').click();
      await expect(section(page, 'recent-shipments').locator('[data-shipment-id]')).not.toHaveCount(0);
    });
  }

  test('odd values inside an answer read as a neutral fallback', async ({ page }) => {
    await page.route('**/api/tms/dashboard', async (route) => {
      const answer = await (await route.fetch()).json() as Record<string, unknown[]>;
      // Only the first shipment gets a colour and a date that can't be read; the rest stay as
      // sent. The balance below is treated the same way.
      const shipments = (answer['shipments'] ?? []).map((s, n) => (n === 0
        ? { ...(s as object), StatusColor: 'not-a-colour', DeliveryDate: 'someday' } : s));
      const balance = (answer['balance'] ?? []).map((b, n) => (n === 0 ? { ...(b as object), Balance: 'n/a' } : b));
      await route.fulfill({ json: { ...answer, shipments, balance, inventory: { TotalQty: 'lots', TotalCBM: 12.3456, TotalWeight: null } } });
    });
    await openApp(page);
    await signIn(page, accounts.customer);
    await dashboardShown(page);
    await expect(section(page, 'balance').locator('.dashboard-balance__amount').first()).toHaveText('-');
    // Three inputs, three outcomes: the text 'lots' reads as a dash, 12.3456 is rounded to 12.346,
    // and null leaves the tile blank.
    await expect(section(page, 'inventory').locator('.dashboard-tile__value')).toHaveText(['-', '12.346', '']);
    const first = section(page, 'recent-shipments').locator('[data-shipment-id]').first();
    await expect(first).toContainText('Estimated Delivery');
    // This grey is the fallback for a status colour that isn't a colour.
    await expect(first.locator('.dashboard-shipment__status')).toHaveCSS('color', 'rgb(102, 102, 102)');
  });
});

test('while the dashboard loads, the band runs on the placeholder blocks on screen only', async ({ page }) => {
  // Has to be in place before the app opens, or the first answer could arrive and replace the
  // placeholder. The function it returns lets the answer through.
  const answer = await holdAnswers(page, '**/api/tms/dashboard');
  await openApp(page);
  await signIn(page, accounts.customer);
  const firstRow = page.locator('.shimmer-dashboard-list__rates').first();
  // A locator for the n-th card's shimmering parts in the first row, counted from zero, so card(2)
  // is the third card.
  const card = (n: number) => firstRow.locator('.shimmer-rate-card').nth(n).locator('.shimmer-effect');
  const running = /shimmer-effect--running/;
  // The third card is beyond the row's sideways scroll, the last row below the fold.
  await expect(card(0).first()).toHaveClass(running);
  await expect(card(2).first()).not.toHaveClass(running);
  await expect(page.locator('.shimmer-dashboard-list__rates').last().locator('.shimmer-effect').last()).not.toHaveClass(running);

  // A distance larger than needed is cut off at the row's end. That brings the third card into
  // view and pushes the first one out, so the running class must change places.
  await firstRow.evaluate((row) => row.scrollBy({ left: 1000 }));
  await expect(card(2).first()).toHaveClass(running);
  await expect(card(0).first()).not.toHaveClass(running);
  // Releases the held answer, so the test also shows that the placeholder gives way to the
  // dashboard.
  answer();
  await dashboardShown(page);
});
