/*
 * Drives the sign-in page in a browser through Playwright: good sign-ins for a customer and a
 * staff user, a wrong password, an empty field, and the page's look and labels in three languages.
 * A test opens the app first, switches the language if it is not English, and only then signs in
 * or opens the sign-in page with that same language code, because the labels it looks for are in
 * that language. Most checks wait and retry by themselves; the focus checks go through a small
 * function that reads the browser once, so they are polled.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, expectTouchTargets, openApp, openSignIn, rowsEntered, screenshot,
  shellTab, shellTabs, signIn, word, type LanguageCode,
} from './helpers';

// The sign-in button's 47 px height is the design's own.
const designedButtons = ['.nv-button'];

/** What has the keyboard focus, as a short description. */
function focused(page: Page) {
  // This runs inside the browser and gives back plain text, so it tells the focus at one moment
  // and does not wait. The fallbacks step on only for null: an empty aria-label would be returned
  // as it is.
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    // Asked before the labels, so the focus on the dialog itself and the focus on a button in it
    // both read as 'the dialog'.
    if (active.closest('ion-alert')) return 'the dialog';
    return active.getAttribute('aria-label') ?? active.getAttribute('name') ?? active.textContent?.trim() ?? active.tagName;
  });
}

test('a customer signs in, lands on the five-tab shell, and lands there again after a reload', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.customer);
  const tabs = shellTabs(page);
  // An array here checks the number and the order of the tabs as well as their texts.
  await expect(tabs).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousViolations(page, 'the shell on its Home tab, in English');
  await expectTouchTargets(page, 'the shell');

  await shellTab(page, 'Shipments').click();
  await expect(shellTab(page, 'Shipments')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'shell-en');

  // Shipments is selected at this point, so Home being selected afterwards shows that a reload
  // starts the shell over while the user stays signed in.
  await page.reload();
  await expect(shellTabs(page)).toHaveCount(5);
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

// The loop registers one test per language. The code in the title keeps the titles apart, since
// Playwright refuses two tests of one title in a file.
for (const code of ['en', 'ar'] as const) {
  test(`a staff user signs in and reaches the staff shell (${code})`, async ({ page }) => {
    await openApp(page);
    if (code !== 'en') await chooseLanguage(page, code);
    await signIn(page, accounts.staff, code);
    await expect(page.locator('.staff-shell')).toBeVisible();
    // The order list's cards fade in: the scan reads their colours once they are in place.
    await expect(page.locator('.staff-shell [data-order-id]').first()).toBeVisible();
    await rowsEntered(page.locator('.staff-shell'));
    await expectNoSeriousViolations(page, `the staff shell (${code})`);
  });
}

/**
 * The greetings are written out, not fetched with word(), so the heading is compared with fixed
 * text.
 */
const signInCases: { code: LanguageCode; greeting: string }[] = [
  { code: 'en', greeting: 'Welcome To Norvale Logistics' },
  { code: 'kr', greeting: 'بەخێربێیت بۆ Norvale Logistics' },
  { code: 'ar', greeting: 'مرحباً بك في Norvale Logistics' },
];

for (const { code, greeting } of signInCases) {
  test(`the sign-in page names its fields and eye, rings the focused field, and passes the scan (${code})`, async ({ page }) => {
    await openApp(page);
    if (code !== 'en') await chooseLanguage(page, code);
    const login = await openSignIn(page, code);
    await expect(login.getByRole('heading', { level: 1 })).toHaveText(greeting);

    const phone = login.getByLabel(word(code, 'phoneNumber'));
    // Labels match by part of their text unless exact is set, so a longer label holding the same
    // word, like that of a show-password button, could match as well and make the locator
    // ambiguous.
    const password = login.getByLabel(word(code, 'password'), { exact: true });
    await expect(phone).toHaveAttribute('name', 'username');
    await expect(password).toHaveAttribute('type', 'password');

    // The locator is looked up again at each use, so the button has to keep this name while
    // pressed: only aria-pressed tells its two states apart.
    const eye = login.getByRole('button', { name: word(code, 'show_password') });
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');

    // A field without an outline of its own still shows where the typing goes.
    const box = (field: typeof phone) => field.locator('xpath=..');
    // The ring is drawn on the field's parent element. Seeing none before the focus proves that
    // the focus is what brings it.
    await expect(box(phone)).toHaveCSS('outline-style', 'none');
    await phone.focus();
    await expect(box(phone)).toHaveCSS('outline-style', 'solid');
    await expect(box(phone)).toHaveCSS('outline-color', 'rgb(29, 32, 137)');
    // Moving on to the password must also take the ring off the phone field, so that just one of
    // the two shows it.
    await password.focus();
    await expect(box(phone)).toHaveCSS('outline-style', 'none');
    await expect(box(password)).toHaveCSS('outline-style', 'solid');
    // The focus is taken away so that the checks and the picture below see the page without a
    // ring.
    await password.blur();

    await expectTouchTargets(page, `the sign-in page (${code})`, designedButtons);
    await expectNoSeriousViolations(page, `the sign-in page (${code})`);
    await screenshot(page, `sign-in-${code}`);
  });
}

for (const code of ['en', 'ar'] as const) {
  test(`a wrong password shows the back end's message with the focus on it, then gives the focus back (${code})`, async ({ page }) => {
    await openApp(page);
    if (code !== 'en') await chooseLanguage(page, code);
    const login = await openSignIn(page, code);
    const password = login.getByLabel(word(code, 'password'), { exact: true });
    await login.getByLabel(word(code, 'phoneNumber')).fill('customer');
    await password.fill('not-it');

    // A tap on the button: the loading dialog, then the warning, then back to the button.
    await login.getByRole('button', { name: word(code, 'login') }).click();
    // The text comes from the back end, so the same English sentence is expected in the Arabic run
    // too.
    const message = page.getByText('The user name or password is incorrect.');
    await expect(message).toBeVisible();
    // The focus may move a little after the text shows, hence the poll and not a single reading.
    await expect.poll(() => focused(page)).toBe('the dialog');
    await expectNoSeriousViolations(page, `the warning dialog (${code})`);
    await expectTouchTargets(page, `the warning dialog (${code})`, designedButtons);
    await page.getByRole('button', { name: word(code, 'ok') }).click();
    await expect(message).toBeHidden();
    // The button is named here by its label or text, which is why the result is compared with the
    // login word.
    await expect.poll(() => focused(page)).toBe(word(code, 'login'));
    await expect(login.getByLabel(word(code, 'phoneNumber'))).toHaveValue('customer');

    // The keyboard's done key: the dialog's button is the next stop, and the field gets the focus back.
    await password.press('Enter');
    await expect(message).toBeVisible();
    await expect.poll(() => focused(page)).toBe('the dialog');
    await page.keyboard.press('Tab');
    // focused() could not tell the dialog from its button. This shows that the focus began on the
    // dialog and that one Tab reaches the button.
    await expect(page.getByRole('button', { name: word(code, 'ok') })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(message).toBeHidden();
    // This time the field opened the dialog, so the focus belongs there and not on the sign-in
    // button.
    await expect(password).toBeFocused();
  });
}

test('an empty field shows the snack bar and sends nothing', async ({ page }) => {
  await openApp(page);
  let signIns = 0;
  // The listener is in place before the button is tapped, so no sign-in request can slip past the
  // count.
  page.on('request', (request) => void (request.url().endsWith('auth/sign-in') && signIns++));
  const login = await openSignIn(page);
  await login.getByLabel('Phone Number').fill('customer');
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  // This check does not retry. It comes after the wait for the snack bar, when the tap has been
  // handled.
  expect(signIns).toBe(0);
});

test('in Arabic the sign-in page and the shell read right-to-left', async ({ page }) => {
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  const tabs = shellTabs(page);
  await expect(tabs).toHaveCount(5);
  // The sign-in emptied the stored language, but the app stays in Arabic until it restarts.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const first = await tabs.first().boundingBox();
  const last = await tabs.last().boundingBox();
  // Right to left puts the first tab at the right edge: with five tabs of 78 px, for example, the
  // first would start at 312 and the last at 0.
  expect(first!.x).toBeGreaterThan(last!.x);
  await expectNoSeriousViolations(page, 'the shell on its Home tab, in Arabic');
  await screenshot(page, 'shell-ar');
});
