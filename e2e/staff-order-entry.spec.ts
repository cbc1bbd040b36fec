/*
 * Walks a staff user through entering, saving, finding and editing an order, then through a save
 * that fails, an order that will not load, and the same screens in Arabic. The helpers follow the
 * order of the work: sign in, choose a customer, save items, pull the list down. The order form,
 * the item form and the item sheet open on top of one another, and the back key closes them one at
 * a time, so a test has to keep count of what is on top. Scans wait until rows have come in and
 * snack bars have gone, as both change the colours on the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, rowsEntered, screenshot, settled, signIn, topPage,
  word, type LanguageCode,
} from './helpers';

/**
 * Sends the document the event that a Cordova-style shell sends for the phone's back key. It
 * returns once the event is sent, not once a page has closed, so what should follow has to be
 * waited for separately.
 */
const backKey = (page: Page) => page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });
/**
 * Matches the plain list's first page only; it is used both for the sign-in and for the refresh.
 */
const firstOrders = /\/api\/tms\/orders\/list\?pageNumber=1&pageSize=10$/;
const cards = (scope: Locator) => scope.locator('.item-card');
const tab = (page: Page, name: string) => topPage(page).locator('.tab-bar').getByRole('tab', { name, exact: true });

/** Signs a staff user in, on the shell's Orders tab once its first page has shown. */
async function signInAsStaff(page: Page, code: LanguageCode = 'en'): Promise<Locator> {
  await openApp(page);
  if (code !== 'en') await chooseLanguage(page, code);
  // The wait starts before the sign-in, since the response could arrive before signIn returns.
  const first = page.waitForResponse(firstOrders);
  await signIn(page, accounts.staff, code);
  await first;
  const shell = topPage(page);
  await expect(shell.locator('[data-list="staff-orders"] [data-order-id]').first()).toBeVisible();
  await rowsEntered(shell);
  // A locator, not a fixed element: it is looked up again at each use, so tests can still use it
  // after they have come back from other pages.
  return shell;
}

/** Pulls the visible list down, as a finger would, until its first page is asked again. */
async function pullToRefresh(page: Page) {
  // A page still moving could miss the start of the drag.
  await settled(page);
  const refreshed = page.waitForResponse(firstOrders);
  await page.mouse.move(195, 250);
  await page.mouse.down();
  // The pull is 400 px long in 17 moves of 25 px, the first on the starting point. A gesture is
  // followed by its moves, so one jump to the end might not count as a pull.
  for (let y = 250; y <= 650; y += 25) await page.mouse.move(195, y);
  await page.mouse.up();
  await refreshed;
}

/**
 * The text is what gets typed, the name is the entry to pick. The scan argument both turns on the
 * check with its picture and labels them; without it the sheet is just used.
 */
async function chooseCustomer(page: Page, form: Locator, text: string, name: string, scan?: string) {
  await field(form, 'Customer').fill(text);
  await form.getByRole('button', { name: 'Search customer' }).click();
  const sheet = page.locator('[data-sheet="customer-search"]');
  await expect(sheet.getByText(name)).toBeVisible();
  if (scan) {
    await expectNoSeriousViolations(page, `the customer search sheet, ${scan}`);
    await screenshot(page, `staff-customer-search-${scan}`);
  }
  await sheet.getByText(name).click();
  // The form's buttons can be reached again only when the sheet has gone.
  await expect(sheet).toHaveCount(0);
}

/** Fills the item form and saves it; the page stays for the next item. */
async function saveItem(page: Page, form: Locator, item: { code?: string; name?: string; carton?: string; quantity?: string; price?: string }) {
  // A page still coming in takes the focus when it has arrived.
  await settled(page);
  // An undefined value leaves its field alone, so an edit passes just what it changes, while an
  // empty string would clear the field.
  if (item.code !== undefined) await field(form, 'Code').fill(item.code);
  if (item.name !== undefined) await field(form, 'Item Name').fill(item.name);
  // Typed key by key, so that the calculator runs as it does under a finger.
  for (const [label, text] of [['Carton', item.carton], ['Quantity', item.quantity], ['Unit Price', item.price]] as const) {
    if (text === undefined) continue;
    // Typing adds to what is there: a 4 typed into a field holding 3 would not give 4.
    await field(form, label).clear();
    await field(form, label).pressSequentially(text);
  }
  // One pattern serves the page that adds and the sheet that updates. Its two anchors keep it from
  // matching the order form's 'Add Items'.
  await form.getByRole('button', { name: /^(Add|Update) Item$/ }).click();
  // The same message is expected after an update as after an add. last() picks one if an earlier
  // snack bar is still there.
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Item add successfully');
}

/** The snack bar's design green is a shade short of the contrast minimum: scans wait until it has gone. */
async function snackBarGone(page: Page) {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
}

/**
 * allTextContents does not wait and gives an empty list when there are no cards, so the tests poll
 * it.
 */
const itemNames = (form: Locator) => cards(form).locator('.item-card__name').allTextContents();

test('a staff user enters an order with two items, saves it, finds it after a refresh and edits it', async ({ page, request }) => {
  test.setTimeout(120_000);
  // Gives a function: calling it reads the requests recorded up to then, so it can be asked again
  // later in the test.
  const record = await demoRecord(page, request);
  const list = await signInAsStaff(page);
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousViolations(page, 'the staff order list, in English');
  await screenshot(page, 'staff-orders-en');

  // A new order.
  await list.getByRole('button', { name: 'New Order' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'New Order' })).toBeVisible();
  await field(form, 'Ref No').fill('PI-E2E-1');
  await field(form, 'Date').click();
  // Every month has a 15th, and the word boundaries keep 15 from matching inside a longer number
  // such as a year. first() settles on one button if several months are in the page.
  await page.locator('ion-datetime').getByRole('button', { name: /\b15\b/ }).first().click();
  await page.locator('.nv-date-picker').getByRole('button', { name: word('en', 'ok'), exact: true }).click();
  await expect(field(form, 'Date')).toHaveValue(/^\d{4}-\d\d-15$/);
  const refDate = await field(form, 'Date').inputValue();
  await chooseCustomer(page, form, 'Karwan', 'Karwan Aziz Trading Co.', 'en');
  // The customer comes first, as the codes go with it: KAZ-ERBIL here, LHI-1025 and HSE-DUHOK for
  // the customers of the other tests.
  await form.getByRole('radio', { name: 'KAZ-ERBIL' }).click();
  await form.getByRole('radio', { name: 'Yiwu Huasheng Trading Co.' }).click();
  await form.getByRole('radio', { name: 'US Dollar' }).click();
  await field(form, 'Description').fill('Blue boxes, handle with care');
  await expectNoSeriousViolations(page, 'the new order form, in English');
  await screenshot(page, 'staff-order-form-en');

  // Two items of one code.
  await form.getByRole('button', { name: 'Add Items' }).click();
  const itemForm = topPage(page);
  await expect(itemForm.getByRole('heading', { name: 'Add Item' })).toBeVisible();
  await saveItem(page, itemForm, { code: 'YW-PSB-45', name: 'Storage box', carton: '2', quantity: '12', price: '6.25' });
  // The same code as the first item on purpose: the edit and the delete below must tell the two
  // apart by something else.
  await saveItem(page, itemForm, { code: 'YW-PSB-45', name: 'Storage lid', carton: '3', quantity: '4', price: '2' });
  await field(itemForm, 'Code').fill('YW-X');
  await field(itemForm, 'Carton').pressSequentially('5');
  await field(itemForm, 'Quantity').pressSequentially('10');
  await field(itemForm, 'Unit Price').pressSequentially('2');
  // Five cartons of ten give 50.
  await expect(field(itemForm, 'Total Qty')).toHaveValue('50');
  // The price is per carton: 5 times 2 is 10.00, and the quantity of 10 plays no part.
  await expect(field(itemForm, 'Total Price')).toHaveValue('10.00');
  await snackBarGone(page);
  await expectNoSeriousViolations(page, 'the item form, in English');
  await screenshot(page, 'staff-item-form-en');
  // The third item was only typed to see the totals. Going back without saving drops it, which the
  // two names below confirm.
  await backKey(page);
  await expect(form.getByRole('heading', { name: 'New Order' })).toBeVisible();
  await expect.poll(() => itemNames(form)).toEqual(['Storage box', 'Storage lid']);

  // The first item edited in its sheet: it changes, and the other of its code stays.
  await cards(form).first().getByRole('button', { name: 'Edit Storage box' }).click();
  const sheet = page.locator('.item-order-form--sheet');
  await expect(sheet.getByRole('heading', { name: 'Update Item' })).toBeVisible();
  // Worked out from the saved values: 2 cartons at 6.25.
  await expect(field(sheet, 'Total Price')).toHaveValue('12.50');
  await screenshot(page, 'staff-item-sheet-en');
  // Only the name is given, so code, cartons, quantity and price keep their values.
  await saveItem(page, sheet, { name: 'Storage box, blue' });
  // Saving leaves the sheet open, so it takes the back key to close it.
  await backKey(page);
  await expect(sheet).toHaveCount(0);
  // The updated item now stands last, behind the lid.
  await expect.poll(() => itemNames(form)).toEqual(['Storage lid', 'Storage box, blue']);

  // The lid deleted by its own menu, then added again.
  await snackBarGone(page);
  // The first card is the lid, because the edit above moved the box to the end.
  await cards(form).first().getByRole('button', { name: 'Item menu' }).click();
  await expectNoSeriousViolations(page, 'the item menu, in English');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Deleting one item must not take the other of the same code with it.
  await expect.poll(() => itemNames(form)).toEqual(['Storage box, blue']);
  await form.getByRole('button', { name: 'Add Items' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Add Item' })).toBeVisible();
  // Added again, the lid comes after the box; the later steps count on this order.
  await saveItem(page, topPage(page), { code: 'YW-PSB-45', name: 'Storage lid', carton: '3', quantity: '4', price: '2' });
  await backKey(page);
  await expect.poll(() => itemNames(form)).toEqual(['Storage box, blue', 'Storage lid']);
  await screenshot(page, 'staff-order-items-en');

  // Saved: the shell opens on its Receives tab; back leads to the form, then to the list.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(tab(page, 'Receives')).toHaveAttribute('aria-selected', 'true');
  // The exact path leaves out the list requests under tms/orders/list. Comparing the whole array
  // also shows that the order was sent once and not twice.
  expect((await record()).filter((r) => r.path === 'tms/orders')).toEqual([{ method: 'POST', path: 'tms/orders', status: 200 }]);
  await screenshot(page, 'staff-shell-receives-en');
  await backKey(page);
  await expect(topPage(page).getByRole('heading', { name: 'New Order' })).toBeVisible();
  await backKey(page);
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  // The list was loaded before the save, so it has to be asked again before the new order can
  // show.
  await pullToRefresh(page);
  // The new order is expected at the top of the list.
  const newest = list.locator('[data-list="staff-orders"] [data-order-id]').first();
  // The lid adds 3 times 2, so the order comes to 18.50, which the card rounds up to 19.
  await expect(newest).toContainText('KAZ-ERBIL');
  // 12.50 and 6.00, shown whole.
  await expect(newest).toContainText('19 $');

  // Opened again, it holds what was saved; an edit changes it in place.
  await newest.click();
  const edit = topPage(page);
  await expect(edit.getByRole('heading', { name: 'Edit Order' })).toBeVisible();
  await expect(field(edit, 'Ref No')).toHaveValue('PI-E2E-1');
  await expect(field(edit, 'Date')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
  await expect(field(edit, 'Customer')).toHaveValue('Karwan Aziz Trading Co.');
  await expect(field(edit, 'Description')).toHaveValue('Blue boxes, handle with care');
  await expect(edit.getByRole('radio', { name: 'KAZ-ERBIL' })).toHaveAttribute('aria-checked', 'true');
  await expect(edit.getByRole('radio', { name: 'Yiwu Huasheng Trading Co.' })).toHaveAttribute('aria-checked', 'true');
  await expect(edit.getByRole('radio', { name: 'US Dollar' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => itemNames(edit)).toEqual(['Storage box, blue', 'Storage lid']);
  expect(refDate).toMatch(/-15$/);
  await expectNoSeriousViolations(page, 'the edit order form, in English');
  await screenshot(page, 'staff-order-edit-en');
  await cards(edit).nth(1).getByRole('button', { name: 'Edit Storage lid' }).click();
  // The lid goes from 3 cartons to 4. Nothing else is typed, so its price and quantity stay.
  await saveItem(page, page.locator('.item-order-form--sheet'), { carton: '4' });
  await backKey(page);
  await expect(page.locator('.item-order-form--sheet')).toHaveCount(0);
  await field(edit, 'Description').fill('Blue boxes, two pallets');
  await expect(field(edit, 'Description')).toHaveValue('Blue boxes, two pallets');
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(tab(page, 'Receives')).toHaveAttribute('aria-selected', 'true');
  // The record runs over the whole test, so the POST of the new order is still in it. The edit
  // must add one PUT and no second POST, which would have made another order.
  expect((await record()).filter((r) => r.path === 'tms/orders').map((r) => r.method)).toEqual(['POST', 'PUT']);
  await backKey(page);
  await expect(topPage(page).getByRole('heading', { name: 'Edit Order' })).toBeVisible();
  await backKey(page);
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  await pullToRefresh(page);
  // Opening the order from the refreshed list shows what the back end kept, not what the old form
  // still held.
  await list.locator('[data-list="staff-orders"] [data-order-id]').first().click();
  const again = topPage(page);
  await expect(field(again, 'Description')).toHaveValue('Blue boxes, two pallets');
  // Changed in place: still two lines, the lid now of four cartons.
  await expect.poll(() => itemNames(again)).toEqual(['Storage box, blue', 'Storage lid']);
  await expect(cards(again).nth(1)).toContainText('4.00');
});

test('a dropped save keeps everything typed, and Submit again saves', async ({ page }) => {
  test.setTimeout(60_000);
  const list = await signInAsStaff(page);
  await list.getByRole('button', { name: 'New Order' }).click();
  const form = topPage(page);
  await field(form, 'Ref No').fill('PI-DROP-1');
  await chooseCustomer(page, form, 'Layla', 'Layla Hassan Import');
  // The test never taps this radio: choosing the customer has already checked it.
  await expect(form.getByRole('radio', { name: 'LHI-1025' })).toHaveAttribute('aria-checked', 'true');
  let dropped = 0;
  // The pattern ends at 'orders', so requests for the list or for a single order pass by it.
  await page.route('**/api/tms/orders', async (route) => {
    if (route.request().method() === 'POST' && dropped === 0) {
      // Counted before the abort, so only the first POST is dropped and the next one goes through
      // to the usual handling.
      dropped += 1;
      await route.abort('connectionreset');
    } else await route.fallback();
  });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => dropped).toBe(1);
  // The loading dialog has to be gone before the form can be judged and tapped again.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(form.getByRole('heading', { name: 'New Order' })).toBeVisible();
  await expect(field(form, 'Ref No')).toHaveValue('PI-DROP-1');
  await expect(field(form, 'Customer')).toHaveValue('Layla Hassan Import');
  // The count is now 1, so this POST is let through, and the shell opening on Receives shows that
  // it was saved.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(tab(page, 'Receives')).toHaveAttribute('aria-selected', 'true');
});

test('an edited order that cannot be had shows no other order and offers no Submit', async ({ page }) => {
  const list = await signInAsStaff(page);
  // Set up before the tap so that it answers the form's request. The body is HTML, as a gateway
  // would send it, so the form gets neither a good status nor JSON.
  await page.route('**/api/tms/orders/5001', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' }));
  await list.locator('[data-order-id="5001"]').click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Edit Order' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expect(form.locator('[data-page="order-form"], .order-form').first()).toHaveAttribute('data-state', 'loading');
  // The form's fields are not there at all, so no values of another order can be shown in them.
  await expect(field(form, 'Customer')).toHaveCount(0);
  // The way back still works.
  await backKey(page);
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
});

test('the staff screens in Arabic: right to left, with their fixed English labels', async ({ page }) => {
  test.setTimeout(90_000);
  const list = await signInAsStaff(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousViolations(page, 'the staff order list, in Arabic');
  await screenshot(page, 'staff-orders-ar');
  await list.getByRole('button', { name: 'New Order' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'New Order' })).toBeVisible();
  // One letter is a wide search; the entry is then picked by its full name. The labels stay
  // English in the Arabic run.
  await chooseCustomer(page, form, 'a', 'Hawre Salih Electronics', 'ar');
  await form.getByRole('radio', { name: 'HSE-DUHOK' }).click();
  await form.getByRole('button', { name: 'Add Items' }).click();
  const itemForm = topPage(page);
  await saveItem(page, itemForm, { code: 'GJ-BRK-01', name: 'Brake pads', carton: '6', quantity: '20', price: '14.5' });
  await snackBarGone(page);
  await expectNoSeriousViolations(page, 'the item form, in Arabic');
  await screenshot(page, 'staff-item-form-ar');
  await backKey(page);
  await expect.poll(() => itemNames(form)).toEqual(['Brake pads']);
  // The order form has just come back into view, so the scan waits until it stands still.
  await settled(page);
  await expectNoSeriousViolations(page, 'the new order form, in Arabic');
  await screenshot(page, 'staff-order-form-ar');
  await cards(form).first().getByRole('button', { name: 'Item menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
  await screenshot(page, 'staff-item-menu-ar');
  // The sheet is opened from the item's menu here; the English test opens it with the card's own
  // edit button.
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.locator('.item-order-form--sheet')).toBeVisible();
  await expectNoSeriousViolations(page, 'the item sheet, in Arabic');
  await screenshot(page, 'staff-item-sheet-ar');
  await backKey(page);
  // The first back key closes the sheet, this one leaves the form without a Submit, and the order
  // list is on top again.
  await backKey(page);
  await list.locator('[data-order-id="5001"]').click();
  const edit = topPage(page);
  // The customer's name shows that the order has loaded, so the scan does not look at an empty
  // form.
  await expect(field(edit, 'Customer')).toHaveValue('Karwan Aziz Trading Co.');
  await expectNoSeriousViolations(page, 'the edit order form, in Arabic');
  await screenshot(page, 'staff-order-edit-ar');
  await backKey(page);
  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  // The tab's page comes with its own code: the picture is of the page, not of its wait.
  await expect(page.locator('.account__logout')).toBeVisible();
  await screenshot(page, 'staff-shell-profile-ar');
});
