/*
 * Takes one customer session through the chooser that opens from the account page: English to
 * Kurdish, then to Arabic and back to English. It watches two layers at once, the chooser on top
 * of the stack and the shell hidden beneath it, since a tap on a language must change both before
 * "save" closes the chooser. Each part starts in the language the one before it left, so the steps
 * can't be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts, expectNoSeriousViolations, expectTouchTargets, openApp, screenshot, shellTabs, signIn, topPage, word } from './helpers';

/** The shell's tab labels, read also while a page over it hides it. */
const behindTabs = (page: Page) => page.locator('.customer-shell .tab-bar [role="tab"]');
/** The account page's language row, read also while the chooser hides it. */
const languageRow = (page: Page) => page.locator('.customer-shell [data-row="language"]');

/** Opens the chooser from the account page's language row. */
async function openLanguageMenu(page: Page) {
  // The click needs the row in view, so the account page must be on top and an earlier chooser
  // closed.
  await languageRow(page).click();
  const chooser = topPage(page);
  await expect(chooser.locator('[data-page="language"]')).toBeVisible();
  return chooser;
}

test('the chooser from the account page turns the page behind to Kurdish at the tap, "save" goes back, and English comes back the same way', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, accounts.customer);
  await expect(shellTabs(page)).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  await page.locator('.customer-shell').getByRole('tab', { name: 'Menu' }).click();
  await expect(languageRow(page)).toHaveText('Language (English)');

  let chooser = await openLanguageMenu(page);
  // The chooser marks the language in use with aria-pressed, so it must open with the present one
  // pressed.
  await expect(chooser.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await expect(chooser.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectTouchTargets(page, 'the chooser in its menu mode', ['.language-chooser__save']);
  await expectNoSeriousViolations(page, 'the chooser in its menu mode (en)');
  await screenshot(page, 'language-menu-en');

  // The tiles name each language in its own script whatever the page's language is, so these names
  // are written out instead of looked up with word.
  await chooser.getByRole('button', { name: 'کوردی' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(chooser.getByRole('heading', { name: word('kr', 'language') })).toBeVisible();
  // The account page behind (hidden while the chooser is over it) has turned already, before "save".
  await expect(languageRow(page)).toHaveText(`${word('kr', 'language')} (کوردی)`);
  // shellTabs finds tabs by role, which leaves out hidden elements. While the chooser covers the
  // shell, the tabs have to be read through a CSS selector.
  await expect(behindTabs(page)).toHaveText(['home', 'orderNav', 'receives', 'shipments', 'menu'].map((key) => word('kr', key)));
  await expectNoSeriousViolations(page, 'the chooser in its menu mode (kr)');

  await chooser.getByRole('button', { name: word('kr', 'save') }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // "Save" must lead back to the tab the chooser was opened from, with Menu still selected.
  await expect(page.locator('.customer-shell').getByRole('tab', { name: word('kr', 'menu') })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-row="receiptNav"]')).toHaveText(word('kr', 'receiptNav'));
  await expectNoSeriousViolations(page, 'the account page in Kurdish');
  await screenshot(page, 'account-kr');

  chooser = await openLanguageMenu(page);
  await expect(chooser.getByRole('button', { name: 'کوردی' })).toHaveAttribute('aria-pressed', 'true');
  await chooser.getByRole('button', { name: 'عربی' }).click();
  await expect(languageRow(page)).toHaveText(`${word('ar', 'language')} (عربی)`);
  await expectNoSeriousViolations(page, 'the chooser in its menu mode (ar)');
  await screenshot(page, 'language-menu-ar');
  // A second language in the same visit: Arabic was never saved, yet the page behind had taken it,
  // and now it must turn back to English and to left-to-right.
  await chooser.getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(languageRow(page)).toHaveText('Language (English)');
  await expect(behindTabs(page)).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  await chooser.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // With the shell in view again, its tabs can be found by role once more.
  await expect(shellTabs(page)).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  await expect(page.locator('[data-row="receiptNav"]')).toHaveText(word('en', 'receiptNav'));
});
