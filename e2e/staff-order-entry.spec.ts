import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, openApp, rowsEntered, screenshot, signIn, topPage, type LanguageCode,
} from './helpers';

const backKey = (page: Page) => page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));

/** The staff shell on top of the stack. */
const staffShell = (page: Page) => topPage(page).locator('.staff-shell').or(topPage(page).and(page.locator('.staff-shell')));

/** An order form field, by its label. */
const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });

/** Fills one item on the item form and saves it. */
async function addItem(page: Page, form: Locator, item: { code: string; name: string; carton: string; quantity: string; price: string }) {
  await field(form, 'Code').fill(item.code);
  await field(form, 'Item Name').fill(item.name);
  await field(form, 'Carton').pressSequentially(item.carton);
  await field(form, 'Quantity').pressSequentially(item.quantity);
  await field(form, 'Unit Price').pressSequentially(item.price);
  await form.getByRole('button', { name: /^(Add|Update) Item$/ }).click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Item add successfully');
}

async function signInAsStaff(page: Page, code: LanguageCode) {
  await openApp(page);
  if (code !== 'en') await chooseLanguage(page, code);
  const firstPage = page.waitForResponse(/\/api\/tms\/orders\/list\?pageNumber=1&pageSize=10$/);
  await signIn(page, accounts.staff, code);
  await firstPage;
  const shell = topPage(page);
  await expect(shell.locator('[data-list="staff-orders"] [data-order-id]').first()).toBeVisible();
  return shell;
}

test('explore', async ({ page }) => {
  test.setTimeout(90_000);
  const shell = await signInAsStaff(page, 'en');
  await rowsEntered(shell);
  await screenshot(page, 'staff-orders-en');
  await shell.getByRole('button', { name: 'New Order' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'New Order' })).toBeVisible();
  await screenshot(page, 'staff-order-form-en');
  await field(form, 'Customer').fill('a');
  await form.getByRole('button', { name: 'Search customer' }).click();
  await expect(page.locator('[data-sheet="customer-search"] .customer-search__row').first()).toBeVisible();
  await screenshot(page, 'staff-customer-search-en');
  await page.getByText('Karwan Aziz Trading Co.').click();
  await expect(form.getByRole('radio', { name: 'Yiwu Huasheng Trading Co.' })).toBeVisible();
  await form.getByRole('radio', { name: 'KAZ-ERBIL' }).click();
  await form.getByRole('radio', { name: 'Yiwu Huasheng Trading Co.' }).click();
  await form.getByRole('radio', { name: 'US Dollar' }).click();
  await screenshot(page, 'staff-order-form-filled-en');
  await form.getByRole('button', { name: 'Add Items' }).click();
  const itemForm = topPage(page);
  await expect(itemForm.getByRole('heading', { name: 'Add Item' })).toBeVisible();
  await addItem(page, itemForm, { code: 'YW-PSB-45', name: 'Storage box', carton: '2', quantity: '12', price: '6.25' });
  await screenshot(page, 'staff-item-form-en');
  await addItem(page, itemForm, { code: 'YW-PSB-45', name: 'Storage lid', carton: '3', quantity: '4', price: '2' });
  await backKey(page);
  await expect(form.locator('.item-card')).toHaveCount(2);
  await screenshot(page, 'staff-order-form-items-en');
  await form.locator('.item-card').first().getByRole('button', { name: /^Edit / }).click();
  await expect(page.locator('.item-order-form--sheet')).toBeVisible();
  await screenshot(page, 'staff-item-sheet-en');
  await backKey(page);
  await form.locator('.item-card').nth(1).getByRole('button', { name: 'Item menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
  await screenshot(page, 'staff-item-menu-en');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(form.locator('.item-card')).toHaveCount(1);
  await form.getByRole('button', { name: 'Date' }).click();
  await expect(page.locator('ion-datetime')).toBeVisible();
  await screenshot(page, 'staff-date-en');
});
