/*
 * Drives the account page in a browser, for the customer shell's Menu tab and the staff shell's
 * Profile tab, along with the pages, sheet and alerts its rows open. A test usually goes through
 * openApp, then signIn, then the tab, and a pushed page is left with back before the next row is
 * clicked. Where the traffic matters, demoRecord is called first, and the function it returns is
 * read once the screen has settled. Failing answers are made with page.route, which replaces the
 * response in the browser, so the demo back end needs no error mode.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, expectTouchTargets, openApp, screenshot, shellTab, signIn,
  topPage, word, type LanguageCode,
} from './helpers';

/**
 * The axis is descendant-or-self because the top page may itself carry data-page, and an ordinary
 * chained locator looks only below its starting element.
 */
const onTop = (page: Page, name: string) => topPage(page).locator(`xpath=descendant-or-self::*[@data-page="${name}"]`).first();

/** The Menu tab of the customer shell, once its header shows the profile. */
async function openMenu(page: Page, code: LanguageCode = 'en') {
  await shellTab(page, word(code, 'menu')).click();
  const account = page.locator('[data-page="account"]');
  // Waiting for the profile keeps later checks of name, phone and photo from racing its request.
  // It also means this helper cannot be used where the profile fails to load: it would time out
  // here.
  await expect(page.locator('.account__profile')).toBeVisible();
  return account;
}

const rowLabels = (page: Page) => page.locator('[data-page="account"] .account__row');

async function back(page: Page, code: LanguageCode = 'en') {
  await topPage(page).getByRole('button', { name: word(code, 'back') }).click();
  // Waits until the popped page has left the DOM, so that the next click or topPage lookup does
  // not meet it on its way out. Expecting exactly one page means this works only from a page
  // pushed directly on the root; from two levels deep it would time out.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
}

/** A small PNG of one colour, made in the page. */
async function png(page: Page, colour: string): Promise<Buffer> {
  // The callback runs in the browser and cannot see this function's variables, so the colour goes
  // in as an argument and the picture comes back as a string. A data URL reads
  // "data:image/png;base64,AAAA", so splitting at the comma and taking index 1 leaves only the
  // base64 part.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 120, 120);
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, colour);
  return Buffer.from(base64, 'base64');
}

test('the account page of a customer: its rows, and where each leads', async ({ page, request }) => {
  test.setTimeout(90_000);
  const record = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  await openMenu(page);
  await expect(page.locator('.account__name')).toHaveText('Karwan Aziz Trading Co.');
  await expect(page.locator('.account__phone')).toHaveText('+964 750 412 3344');
  // Given an array, toHaveText demands the same number of elements in the same order, so an added,
  // missing or moved row fails here.
  await expect(rowLabels(page)).toHaveText([
    word('en', 'activity'), word('en', 'receiptNav'), word('en', 'currencyRate'), `${word('en', 'language')} (English)`,
    word('en', 'notification'), word('en', 'customer_service'), word('en', 'about'), word('en', 'deleteAccount'),
  ]);
  await expect(page.getByRole('button', { name: word('en', 'logout') })).toBeVisible();
  await expectNoSeriousViolations(page, 'the account page, in English');
  await expectTouchTargets(page, 'the account page', ['.nv-elevated-button']);
  await screenshot(page, 'account-en');

  // Pairs of a row's data-row and the data-page it pushes; the two often differ, as with
  // receiptNav and receipts. The customer_service and deleteAccount rows push no page, so they are
  // handled after the loop.
  const pushed: [string, string][] = [
    ['activity', 'statement'], ['receiptNav', 'receipts'], ['currencyRate', 'currency-rates'], ['notification', 'notifications'],
    ['about', 'about'],
  ];
  for (const [row, name] of pushed) {
    await page.locator(`[data-row="${row}"]`).click();
    await expect(onTop(page, name), `the ${row} row opens ${name}`).toBeVisible();
    if (name === 'about') {
      await expect(onTop(page, name).getByRole('heading', { name: 'About' })).toBeVisible();
      await expect(onTop(page, name)).toContainText('Our Company General Trading and International Transportation Company');
      await expectNoSeriousViolations(page, 'the About page, in English');
      await screenshot(page, 'about-en');
    }
    await back(page);
  }

  // Customer service: a sheet over the page, with the number written both ways.
  await page.locator('[data-row="customer_service"]').click();
  const sheet = page.locator('[data-page="customer-service"]');
  await expect(sheet.getByRole('heading', { name: word('en', 'customer_Service') })).toBeVisible();
  await expect(sheet.locator('.customer-service__subtitle')).toHaveText(['+15555550123', '15555550123', 'support@norvale.example']);
  await expectNoSeriousViolations(page, 'the customer-service sheet, in English');
  await screenshot(page, 'customer-service-en');
  await page.keyboard.press('Escape');
  // The sheet must be gone before the next click, as it lies over the rows.
  await expect(sheet).toHaveCount(0);

  // Deleting the account asks first; cancel sends nothing.
  await page.locator('[data-row="deleteAccount"]').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText(word('en', 'are_you_sure_you_want_to_delete_your_account'));
  await expectNoSeriousViolations(page, 'the deletion question, in English');
  await question.getByRole('button', { name: word('en', 'cancel') }).click();
  await expect(question).toHaveCount(0);
  // The record is read once, without retrying, so it comes after the alert has closed.
  expect((await record()).filter((r) => r.path.includes('update-status'))).toEqual([]);
});

test('the account page, the About page and the customer-service sheet in Arabic', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  // The language is switched before signing in, so the sign-in and every later label is looked up
  // with the 'ar' code.
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await openMenu(page, 'ar');
  await expect(page.locator('.account__name')).toHaveText('شركة كاروان عزيز التجارية');
  await expect(page.locator('[data-row="language"]')).toHaveText(`${word('ar', 'language')} (عربی)`);
  await expectNoSeriousViolations(page, 'the account page, in Arabic');
  await screenshot(page, 'account-ar');

  await page.locator('[data-row="about"]').click();
  await expect(onTop(page, 'about').getByRole('heading', { name: word('ar', 'about') })).toBeVisible();
  await expectNoSeriousViolations(page, 'the About page, in Arabic');
  await screenshot(page, 'about-ar');
  await back(page, 'ar');

  await page.locator('[data-row="customer_service"]').click();
  const sheet = page.locator('[data-page="customer-service"]');
  await expect(sheet.getByRole('heading', { name: word('ar', 'customer_Service') })).toBeVisible();
  await expectNoSeriousViolations(page, 'the customer-service sheet, in Arabic');
  await screenshot(page, 'customer-service-ar');
});

test('a new photo goes up from the gallery and shows; a refused one says so and the stored photo shows again', async ({ page, request }) => {
  test.setTimeout(60_000);
  const record = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  await openMenu(page);

  await page.locator('.account__profile').click();
  const choices = page.locator('ion-action-sheet');
  await expect(choices).toContainText('Upload image');
  await expectNoSeriousViolations(page, 'the photo choices, in English');
  await screenshot(page, 'account-photo-choices-en');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event. Each such promise answers for one chooser, so the second upload assigns a new one.
  let chooser = page.waitForEvent('filechooser');
  await choices.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await png(page, '#1d2089') });
  await expect(choices).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const photo = page.locator('.account__profile img.profile-photo');
  // The picked picture shows for the page's lifetime; the stored one is in the profile.
  await expect(photo).toHaveAttribute('src', /^blob:/);
  // Reading the record is a single look, so it relies on the waits above for the loading overlay
  // to go and the picture to appear. The last two entries show the order: the upload first, then
  // the profile asked again. Paths are recorded without the /api/ prefix.
  const sent = (await record()).map((r) => `${r.method} ${r.path} ${r.status}`);
  expect(sent.slice(-2)).toEqual(['POST security/users/upload 200', 'GET security/users/current-user 200']);
  await screenshot(page, 'account-photo-en');

  // Leaving the tab drops the picked picture: the stored photo comes from the upload address.
  await shellTab(page, 'Home').click();
  // Here the address must end in a version query, while the account page below must show it
  // without one: "/uploads/1024-0a1b2c3d-photo-1.jpeg?v=2" passes this pattern, and the same text
  // cut before "?v=2" passes the other. The closing $ makes each pattern reject the other form.
  await expect(page.locator('.dashboard__profile img.profile-photo')).toHaveAttribute('src', /\/uploads\/1024-[0-9a-f]{8}-photo-\d+\.jpeg\?v=\d+$/);
  await openMenu(page);
  await expect(photo).toHaveAttribute('src', /\/uploads\/1024-[0-9a-f]{8}-photo-\d+\.jpeg$/);
  // Read only after the check above has passed, so it holds the stored address and not a blob:
  // one; the refused upload is compared with it.
  const stored = await photo.getAttribute('src');

  // Set only now, so the first upload reached the demo back end and left a stored photo to return
  // to. From here on uploads are answered in the browser with a 500.
  await page.route('**/api/security/users/upload', (route) => route.fulfill({ status: 500, json: { success: false } }));
  await page.locator('.account__profile').click();
  chooser = page.waitForEvent('filechooser');
  await choices.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles({ name: 'other.png', mimeType: 'image/png', buffer: await png(page, '#df0414') });
  const warning = page.locator('ion-alert');
  await expect(warning).toContainText(word('en', 'photo_upload_failed'));
  await expect(choices).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(photo).toHaveAttribute('src', stored!);
  await expectNoSeriousViolations(page, 'the failed upload, in English');
  await screenshot(page, 'account-photo-failed-en');
  await warning.getByRole('button', { name: word('en', 'ok') }).click();
  await expect(warning).toHaveCount(0);
});

test('after a sign-out, another customer sees none of the first one\'s data', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, accounts.customer);
  await expect(page.locator('.dashboard__name')).toHaveText('Karwan Aziz Trading Co.');
  // The name comes with the profile and the sections with the dashboard's own answer: wait for those.
  const shipmentCards = page.locator('[data-section="recent-shipments"] [data-shipment-id]');
  // evaluateAll does not wait and gives an empty list when nothing matches yet, so a card has to
  // be visible first.
  await expect(shipmentCards.first()).toBeVisible();
  const firstShipments = await shipmentCards
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-shipment-id')));
  // With no ids from the first customer, the comparison further down would pass without proving
  // anything.
  expect(firstShipments.length).toBeGreaterThan(0);
  await openMenu(page);
  await page.getByRole('button', { name: word('en', 'logout') }).click();
  const login = topPage(page);
  await expect(login.getByLabel(word('en', 'phoneNumber'))).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // Taken after the sign-out: the check for exactly one current-user request below depends on the
  // first customer's own profile request not being counted.
  const record = await demoRecord(page, request);
  // The form is filled in the page as the sign-out left it, with no openApp in between, so data
  // still held in memory from the first customer would have a chance to show.
  await login.getByLabel(word('en', 'phoneNumber')).fill(accounts.customer2.userName);
  // getByLabel matches part of a label by default; exact keeps it to the field whose whole label
  // is this word.
  await login.getByLabel(word('en', 'password'), { exact: true }).fill(accounts.customer2.password);
  await login.getByRole('button', { name: word('en', 'login') }).click();
  await expect(page.locator('.dashboard__name')).toHaveText('Layla Hassan Import');
  await expect(page.locator('[data-page="home"]').getByTestId('dashboard-sections')).toBeVisible();
  const secondShipments = await page.locator('[data-section="recent-shipments"] [data-shipment-id]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-shipment-id')));
  // Keeps the ids both customers were shown: first ["7", "5"] and second ["9", "5"] would leave
  // ["5"] and fail, while lists with nothing in common leave [].
  expect(secondShipments.filter((id) => firstShipments.includes(id))).toEqual([]);
  // The check covers the text of the whole body, hidden elements included, so a page of the first
  // customer left underneath would also fail it.
  await expect(page.locator('body')).not.toContainText('Karwan');
  // The second customer's profile was asked afresh, not kept from the first.
  expect((await record()).filter((r) => r.path === 'security/users/current-user')).toHaveLength(1);
  await openMenu(page);
  await expect(page.locator('.account__phone')).toHaveText('+964 770 118 2290');
  await expect(page.locator('body')).not.toContainText('412 3344');
});

test('the staff profile tab: the account page without the statement and language rows', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.staff);
  await page.locator('.staff-shell').getByRole('tab', { name: 'Profile' }).click();
  await expect(page.locator('.account__name')).toHaveText('Dara Omar');
  await expect(page.locator('.account__phone')).toHaveText('+964 751 600 7788');
  // Six rows against the customer's eight, again compared by number and order.
  await expect(rowLabels(page)).toHaveText([
    word('en', 'receiptNav'), word('en', 'currencyRate'), word('en', 'notification'), word('en', 'customer_service'),
    word('en', 'about'), word('en', 'deleteAccount'),
  ]);
  await expect(page.locator('[data-page="account"]')).toHaveAttribute('data-user-type', 'user');
  await expectNoSeriousViolations(page, 'the staff profile tab');
  await screenshot(page, 'account-staff-en');
  await page.getByRole('button', { name: word('en', 'logout') }).click();
  await expect(topPage(page).getByLabel(word('en', 'phoneNumber'))).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('without a profile (an HTML error page) the headers stay empty and the rows still lead on', async ({ page }) => {
  // Set before the app opens so that the very first profile request already fails, with a body
  // that is not JSON either.
  await page.route('**/api/security/users/current-user', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }));
  await openApp(page);
  await signIn(page, accounts.customer);
  // The sections do not depend on the profile. Waiting for them gives the next line meaning, since
  // a count of 0 would also hold on a page that had not drawn yet.
  await expect(page.locator('[data-page="home"]').getByTestId('dashboard-sections')).toBeVisible();
  await expect(page.locator('.dashboard__profile')).toHaveCount(0);
  await expect(page.locator('.dashboard__bell')).toBeVisible();
  // The tab is clicked directly because openMenu waits for the profile header, which never appears
  // here.
  await shellTab(page, 'Menu').click();
  await expect(rowLabels(page)).toHaveCount(8);
  await expect(page.locator('.account__loading')).toHaveCount(0);
  await expect(page.locator('.account__profile')).toHaveCount(0);
  await page.locator('[data-row="about"]').click();
  await expect(onTop(page, 'about')).toBeVisible();
});
