/*
 * Drives the two lists behind the dashboard's totals tiles, stock and goods in shipments, in a
 * real browser. The tests sign in as the customer, wait for the dashboard section they need and
 * enter through openList, which hands back the page they then work in. Two tests go through both
 * lists, in English and in Arabic, with searches, accessibility scans and screenshots. The other
 * two put a route in front of one search text, to delay or replace its answer, and then look at
 * what the search box and the rows show.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, expectTouchTargets, openApp, rowsEntered, screenshot, signIn, topPage, word,
  type LanguageCode,
} from './helpers';

/** From a totals tile of the dashboard to its list, once the list is drawn. */
async function openList(page: Page, section: 'inventory' | 'shipment-totals', code: LanguageCode = 'en') {
  const path = section === 'inventory' ? 'tms/reports/inventory' : 'tms/shipments/details';
  // Listening starts before the tap, because an answer that came in earlier would be missed. The
  // opening request carries the literal text null as its searchText, which sets it apart from the
  // searches typed later.
  const first = page.waitForResponse((r) => r.url().includes(`/api/${path}?searchText=null`));
  await page.locator(`[data-section="${section}"] .dashboard-tile`).first().click();
  await first;
  // A locator is looked up anew at each use, so this stands for whichever page is on top at that
  // moment, not for the list for good. After Back it would find the dashboard.
  const list = topPage(page);
  await expect(list.getByPlaceholder(word(code, 'search'))).toBeVisible();
  return list;
}

test('the inventory list: its cards, a search as the customer types, and an empty result that keeps the search', async ({ page }) => {
  test.setTimeout(60_000);
  // Filled from before sign-in on, so that the list's own opening request is recorded too. The
  // exact comparison further down counts on that.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/tms/reports/inventory')) searches.push(new URL(r.url()).searchParams.get('searchText') ?? '');
  });
  await openApp(page);
  await signIn(page, accounts.customer);
  await expect(page.locator('[data-section="inventory"]')).toBeVisible();
  const list = await openList(page, 'inventory');
  await expect(list.getByRole('heading', { name: word('en', 'inventory') })).toBeVisible();
  const cards = list.locator('[data-list="inventory"] .stock-line');
  await expect(cards.first()).toBeVisible();
  // Given an array, toHaveText checks the number and the order of the cells as well as their
  // texts.
  await expect(cards.first().locator('.stock-line__cells .stock-line__cell-title')).toHaveText([word('en', 'totalQty'), word('en', 'totalCBM'), word('en', 'totalWeight')]);
  await rowsEntered(list);
  await expectNoSeriousViolations(page, 'the inventory list, in English');
  await expectTouchTargets(page, 'the inventory list', ['.nv-search__input']);
  await screenshot(page, 'inventory-en');

  // Typed quickly: one search, with the whole text, once the typing stops.
  const name = (await cards.first().locator('.stock-line__name').textContent()) ?? '';
  // The search text comes from a card on the screen, so it matches at least that card. A name such
  // as "Cotton bed" gives "Cotton".
  const typed = name.split(' ')[0]!;
  const answered = page.waitForResponse((r) => r.url().includes(`searchText=${encodeURIComponent(typed)}`));
  await list.getByPlaceholder('Search').pressSequentially(typed, { delay: 30 });
  await answered;
  await expect(cards.first().locator('.stock-line__name')).toContainText(typed);
  // The whole record is compared: a request for a part of the word, such as "C" or "Co", would add
  // an entry and fail here. The keys come 30 ms apart, so the page has to wait longer than that
  // before it asks.
  expect(searches).toEqual(['null', typed]);

  await list.getByPlaceholder('Search').fill('nothing is called this');
  await expect(list.getByText(word('en', 'there_is_no_order_at_that_time'))).toBeVisible();
  await expect(list.getByPlaceholder('Search')).toHaveValue('nothing is called this');
  await expectNoSeriousViolations(page, 'the empty inventory search, in English');
  await screenshot(page, 'inventory-empty-en');

  await list.getByRole('button', { name: 'Back' }).click();
  // One page left in the stack means that the list has been taken off it, not just hidden. Going
  // on sooner could tap a tile while the old page is still on top.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  const goods = await openList(page, 'shipment-totals');
  await expect(goods.getByRole('heading', { name: 'Shipment Details' })).toBeVisible();
  await rowsEntered(goods);
  await expectNoSeriousViolations(page, 'the goods in shipments, in English');
  await screenshot(page, 'shipment-items-en');
});

test('the goods in shipments, and the inventory, in Arabic', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await expect(page.locator('[data-section="shipment-totals"]')).toBeVisible();
  let list = await openList(page, 'shipment-totals', 'ar');
  // This heading is expected in English here too, while the placeholder and the cell titles come
  // from the Arabic table.
  await expect(list.getByRole('heading', { name: 'Shipment Details' })).toBeVisible();
  const cards = list.locator('[data-list="shipment-items"] .stock-line');
  await expect(cards.first().locator('.stock-line__cells .stock-line__cell-title')).toHaveText([word('ar', 'carton'), word('ar', 'totalCBM'), word('ar', 'totalWeight')]);
  await rowsEntered(list);
  await expectNoSeriousViolations(page, 'the goods in shipments, in Arabic');
  await screenshot(page, 'shipment-items-ar');

  const searched = page.waitForResponse((r) => r.url().includes('/api/tms/shipments/details?searchText=SHP'));
  await list.getByPlaceholder(word('ar', 'search')).fill('SHP');
  await searched;
  await expect(cards.first().locator('.stock-line__key-value')).toContainText('SHP');

  await list.getByRole('button', { name: word('ar', 'back') }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  list = await openList(page, 'inventory', 'ar');
  // Each opening starts with an empty search box.
  await expect(list.getByPlaceholder(word('ar', 'search'))).toHaveValue('');
  await rowsEntered(list);
  await expectNoSeriousViolations(page, 'the inventory list, in Arabic');
  await screenshot(page, 'inventory-ar');
});

test('a slow search answer loses nothing typed meanwhile, and the last text is the one shown', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.customer);
  await expect(page.locator('[data-section="inventory"]')).toBeVisible();
  const list = await openList(page, 'inventory');
  // The pattern has to match the whole address up to its end, so the search for "Cotton bed"
  // passes without delay. The 1500 ms end before the 1700 ms pause below does, which gives the
  // older answer time to arrive.
  await page.route('**/api/tms/reports/inventory?searchText=Cot', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
  const field = list.getByPlaceholder('Search');
  await field.fill('Cot');
  // The older search must be on its way before more is typed. Otherwise the quick typing could
  // merge into one search, and there would be no late answer to test.
  await page.waitForRequest((r) => r.url().includes('searchText=Cot'));
  await field.pressSequentially('ton bed', { delay: 20 });
  await expect(field).toHaveValue('Cotton bed');
  await expect(list.locator('[data-list="inventory"] .stock-line__name').first()).toContainText('Cotton bed');
  // The slow answer to the older text does not replace the newer one's rows.
  await page.waitForTimeout(1700);
  await expect(field).toHaveValue('Cotton bed');
  // Reads the names once, without retrying, so it has to come after the pause.
  const names = await list.locator('[data-list="inventory"] .stock-line__name').allTextContents();
  expect(names.every((name) => name.includes('Cotton bed'))).toBe(true);
});

test('a failed search leaves the page usable, with what was typed', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.customer);
  await expect(page.locator('[data-section="inventory"]')).toBeVisible();
  const list = await openList(page, 'inventory');
  // The status is 200 and the body is valid JSON, but an object in place of a list, so the failure
  // lies in the shape of the answer and not in the transport.
  await page.route('**/api/tms/reports/inventory?searchText=box', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"not": "a list"}' }));
  const failed = page.waitForResponse((r) => r.url().includes('searchText=box'));
  await list.getByPlaceholder('Search').fill('box');
  await failed;
  // The search emptied the list before it asked; the field keeps its text for another try.
  await expect(list.getByPlaceholder('Search')).toHaveValue('box');
  // "bo" does not match the route, so this search gets a real answer, and its rows show that the
  // page has recovered.
  await list.getByPlaceholder('Search').fill('bo');
  await expect(list.locator('[data-list="inventory"] .stock-line').first()).toBeVisible();
});
