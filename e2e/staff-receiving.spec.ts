import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, openApp, rowsEntered, screenshot, settled, signIn,
  topPage, type LanguageCode,
} from './helpers';

type SentForm = { method: string; url: string; fields: { name: string; value: string }[] };

/** Names this browser to the demo back end, and gives what it sent as staff forms. */
async function namedBrowser(page: Page, request: APIRequestContext) {
  const client = `receiving-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.setExtraHTTPHeaders({ 'x-demo-client': client });
  return async (): Promise<SentForm[]> => (await request.get(`/demo/forms/${client}`)).json();
}

const staffTab = (page: Page, label: string) =>
  page.locator('.staff-shell').last().getByRole('navigation').getByRole('tab', { name: label, exact: true });

async function openReceives(page: Page): Promise<Locator> {
  const listed = page.waitForResponse(/\/api\/tms\/order-receives\/list\?statusId=0&pageNumber=1&pageSize=10$/);
  await staffTab(page, 'Receives').click();
  await listed;
  const shell = topPage(page);
  await expect(shell.locator('[data-list="receives"] [data-receive-id]').first()).toBeVisible();
  await rowsEntered(shell);
  return shell;
}

const sheet = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);

async function chooseCustomer(page: Page, form: Locator, text: string, name: string) {
  await form.getByRole('textbox', { name: 'Customer' }).fill(text);
  await form.getByRole('button', { name: 'Search customer' }).click();
  await sheet(page, '[data-sheet="customer-search"]').locator('.customer-search__row', { hasText: name }).click();
}

async function signInAsStaff(page: Page, code: LanguageCode) {
  await openApp(page);
  await chooseLanguage(page, code);
  await signIn(page, accounts.staff, code);
  await expect(staffTab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
}

test('a staff user records a receive against an open order, one item edited, and lands on the Orders tab', async ({ page, request }) => {
  test.setTimeout(120_000);
  const sent = await namedBrowser(page, request);
  await signInAsStaff(page, 'en');
  const list = await openReceives(page);
  await expectNoSeriousViolations(page, 'the staff Receives tab, in English');
  await screenshot(page, 'staff-receives-en');

  await list.locator('ion-fab-button').click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'New Receive' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the new receiving form, in English');
  await screenshot(page, 'receive-form-new-en');

  await chooseCustomer(page, form, 'Layla', 'Layla Hassan Import');
  const orders = sheet(page, '.open-order');
  const firstOrder = orders.locator('[data-order-id]').first();
  await expect(firstOrder).toBeVisible();
  await rowsEntered(orders);
  await expectNoSeriousViolations(page, 'the open-order sheet, in English');
  await screenshot(page, 'open-orders-en');
  const orderId = await firstOrder.getAttribute('data-order-id');
  const items = page.waitForResponse(new RegExp(`/api/tms/orders/${orderId}/open-order-items$`));
  await firstOrder.click();
  const taken = await (await items).json() as Record<string, unknown>[];
  await expect(orders).toHaveCount(0);
  const cards = form.locator('[data-item-index]');
  await expect(cards).toHaveCount(taken.length);
  await expect(form.getByRole('radio', { name: 'LHI-1025' })).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('radio', { name: 'Yiwu Consolidation Warehouse' }).click();
  await form.getByRole('textbox', { name: 'Ref No' }).fill('PI-FLOW-1');

  // One item taken over is measured again on its sheet.
  await cards.first().getByRole('button', { name: /^Edit / }).click();
  const itemSheet = sheet(page, '[data-page="item-form"]');
  await expect(itemSheet.getByRole('heading', { name: 'Update Item' })).toBeVisible();
  for (const [label, text] of [['Length', '50'], ['Width', '40'], ['Height', '30'], ['Weight', '2.5']] as const) {
    await itemSheet.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await expect(itemSheet.getByRole('textbox', { name: 'CBM', exact: true })).toHaveValue('0.060');
  await expectNoSeriousViolations(page, 'the item sheet, in English');
  await screenshot(page, 'receive-item-sheet-en');
  await itemSheet.getByRole('button', { name: 'Update Item' }).click();
  await expect(itemSheet).toHaveCount(0);
  await cards.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'receive-form-items-en');

  const saved = page.waitForResponse((answer) => answer.url().endsWith('/api/tms/order-receives') && answer.request().method() === 'POST');
  await form.getByRole('button', { name: 'Submit' }).click();
  expect((await saved).status()).toBe(200);
  await expect(staffTab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');

  // What the back end received, key by key, the totals as numbers.
  const [receive] = (await sent()).filter((f) => f.url === 'tms/order-receives');
  expect(receive!.fields.map((f) => f.name)).toEqual(['orderReceive']);
  const text = receive!.fields[0]!.value;
  const body = JSON.parse(text) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['totalCBM', 'totalWeight', 'totalQty', 'totalPacking', 'receiveDate', 'refNo',
    'refDate', 'customerId', 'description', 'customerCodeId', 'warehouseId', 'details', 'orderId']);
  expect(text).toMatch(/^\{"totalCBM":[\d.e+-]+,"totalWeight":[\d.e+-]+,"totalQty":\d+\.0,"totalPacking":\d+\.0,/);
  const details = body['details'] as Record<string, unknown>[];
  const total = (key: string) => details.reduce((sum, item) => sum + Number(item[key] ?? 0), 0);
  expect(body['totalPacking']).toBe(total('packing'));
  expect(body['totalQty']).toBe(total('quantity'));
  expect(body['totalCBM'] as number).toBeCloseTo(total('totalCBM'), 9);
  expect(body['totalWeight'] as number).toBeCloseTo(total('totalWeight'), 9);
  expect(body).toMatchObject({ refNo: 'PI-FLOW-1', customerId: '1025', warehouseId: '2', orderId, description: '' });
  expect(details).toHaveLength(taken.length);
  expect(details[0]).toMatchObject({ id: String(taken[0]!['id']), orderId, length: '50', cbm: '0.060', weight: '2.5' });
  expect(details.slice(1)).toEqual(taken.slice(1));

  // The saved receive is listed first, and reopens with what was saved.
  const list2 = await openReceives(page);
  const newest = list2.locator('[data-receive-id]').first();
  await expect(newest).toContainText('Layla Hassan Import');
  await newest.click();
  const edit = topPage(page);
  await expect(edit.getByRole('heading', { name: 'Edit Receive' })).toBeVisible();
  await expect(edit.getByRole('textbox', { name: 'Ref No' })).toHaveValue('PI-FLOW-1');
  await expect(edit.locator('[data-item-index]')).toHaveCount(taken.length);
  await expectNoSeriousViolations(page, 'the receiving form of a saved receive, in English');
  await screenshot(page, 'receive-form-edit-en');
  const updated = page.waitForResponse((answer) => answer.url().endsWith('/api/tms/order-receives') && answer.request().method() === 'PUT');
  await edit.getByRole('button', { name: 'Submit' }).click();
  expect((await updated).status()).toBe(200);
  const edited = JSON.parse((await sent()).filter((f) => f.method === 'PUT')[0]!.fields[0]!.value) as Record<string, unknown>;
  expect(Object.keys(edited).slice(-4)).toEqual(['id', 'uniqueId', 'receiveNo', 'orderId']);
  expect(edited).toMatchObject({ refNo: 'PI-FLOW-1', customerId: '1025', warehouseId: '2' });
  expect(typeof edited['totalCBM']).toBe('number');
});

test('a customer without open orders gets the sheet opened and closed, the form intact', async ({ page }) => {
  await signInAsStaff(page, 'en');
  const list = await openReceives(page);
  await list.locator('ion-fab-button').click();
  const form = topPage(page);
  await form.getByRole('textbox', { name: 'Ref No' }).fill('KEEP-ME');
  const asked = page.waitForResponse(/\/api\/tms\/orders\/1026\/open-orders$/);
  await chooseCustomer(page, form, 'Hawre', 'Hawre Salih Electronics');
  await asked;
  await expect(sheet(page, '.open-order')).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Customer' })).toHaveValue('Hawre Salih Electronics');
  await expect(form.getByRole('textbox', { name: 'Ref No' })).toHaveValue('KEEP-ME');
  await expect(form.getByRole('radio', { name: 'HSE-DUHOK' })).toBeVisible();
  await expect(form.locator('[data-item-index]')).toHaveCount(0);

  // An item added by hand, then the form is still as it was.
  await form.getByRole('button', { name: 'Add Items' }).click();
  const item = topPage(page);
  await expect(item.getByRole('heading', { name: 'Add Item' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the item form, in English');
  await screenshot(page, 'receive-item-form-en');
  for (const [label, text] of [['Code', 'HAND-1'], ['Carton', '10'], ['Quantity', '12'], ['Height', '30'], ['Width', '40'],
    ['Length', '50'], ['Weight', '500']] as const) await item.getByRole('textbox', { name: label, exact: true }).fill(text);
  await expect(item.getByRole('textbox', { name: 'Total Qty', exact: true })).toHaveValue('120');
  await expect(item.getByRole('textbox', { name: 'Total CBM', exact: true })).toHaveValue('0.600');
  await expect(item.getByRole('textbox', { name: 'Total Weight', exact: true })).toHaveValue('5.000');
  await item.getByRole('button', { name: 'Add Item' }).click();
  await expect(item.getByRole('textbox', { name: 'Code', exact: true })).toHaveValue('');
  await item.getByRole('button', { name: 'Back' }).click();
  await expect(form.locator('[data-item-index]')).toHaveCount(1);
  await expect(form.getByRole('textbox', { name: 'Ref No' })).toHaveValue('KEEP-ME');
});

test('the receiving screens stay usable on bad answers, and nothing typed is lost', async ({ page }) => {
  await signInAsStaff(page, 'en');
  // The list answers with a gateway's HTML page: the empty state, and the "+" still opens the form.
  await page.route('**/api/tms/order-receives/list?*', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }));
  await staffTab(page, 'Receives').click();
  const shell = topPage(page);
  await expect(shell.getByText('No data found.')).toBeVisible();
  // Warehouses answer with the wrong type, the customer search with an empty body.
  await page.route('**/api/wms/warehouses', (route) => route.fulfill({ status: 200, contentType: 'application/json',
    body: '[{"id":"one","name":7}]' }));
  await shell.locator('ion-fab-button').click();
  const form = topPage(page);
  await form.getByRole('textbox', { name: 'Ref No' }).fill('TYPED');
  await expect(form.getByText('Warehouse', { exact: true })).toHaveCount(0);
  await page.route('**/api/cim/customers/filter/*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }));
  await form.getByRole('textbox', { name: 'Customer' }).fill('Layla');
  await form.getByRole('button', { name: 'Search customer' }).click();
  const search = sheet(page, '[data-sheet="customer-search"]');
  await expect(search.getByText('No data found.')).toBeVisible();
  await search.getByRole('button', { name: 'Close' }).click();
  await expect(search).toHaveCount(0);
  // A dropped open-order answer, after a good search: the sheet stays empty, the form as typed.
  await page.unroute('**/api/cim/customers/filter/*');
  await page.route('**/api/tms/orders/*/open-orders', (route) => route.abort('connectionreset'));
  await chooseCustomer(page, form, 'Layla', 'Layla Hassan Import');
  const orders = sheet(page, '.open-order');
  await expect(orders.getByText('No data found.')).toBeVisible();
  await orders.getByRole('button', { name: 'Close' }).click();
  await expect(orders).toHaveCount(0);
  // A refused save leaves the form as it was.
  await page.route('**/api/tms/order-receives', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html>x</html>' }));
  await form.getByRole('button', { name: 'Submit' }).click();
  await settled(page);
  await expect(form.getByRole('heading', { name: 'New Receive' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Ref No' })).toHaveValue('TYPED');
  await expect(form.getByRole('textbox', { name: 'Customer' })).toHaveValue('Layla Hassan Import');
});

test('the receiving screens in Arabic', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsStaff(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const list = await openReceives(page);
  await expectNoSeriousViolations(page, 'the staff Receives tab, in Arabic');
  await screenshot(page, 'staff-receives-ar');
  await list.locator('ion-fab-button').click();
  const form = topPage(page);
  await chooseCustomer(page, form, 'Karwan', 'Karwan Aziz Trading Co.');
  const orders = sheet(page, '.open-order');
  await expect(orders.locator('[data-order-id]').first()).toBeVisible();
  await rowsEntered(orders);
  await expectNoSeriousViolations(page, 'the open-order sheet, in Arabic');
  await screenshot(page, 'open-orders-ar');
  await orders.locator('[data-order-id]').first().click();
  await expect(orders).toHaveCount(0);
  await expect(form.locator('[data-item-index]').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the receiving form with items, in Arabic');
  await screenshot(page, 'receive-form-ar');
  await form.locator('[data-item-index]').first().getByRole('button', { name: /^Edit / }).click();
  const itemSheet = sheet(page, '[data-page="item-form"]');
  await expect(itemSheet.getByRole('heading', { name: 'Update Item' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the item sheet, in Arabic');
  await screenshot(page, 'receive-item-sheet-ar');
  await page.keyboard.press('Escape');
  await expect(itemSheet).toHaveCount(0);
  await form.getByRole('button', { name: 'Add Items' }).click();
  const item = topPage(page);
  await item.getByRole('tab', { name: 'Summary' }).click();
  await expectNoSeriousViolations(page, 'the item form\'s Summary tab, in Arabic');
  await screenshot(page, 'receive-item-summary-ar');
});
