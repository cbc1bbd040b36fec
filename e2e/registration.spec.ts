/*
 * Checks that registering and entering an SMS code both end in a wait for review, without a
 * request being sent. Each test reaches the registration page through the language chooser and the
 * sign-in page, then acts on whichever page is on top of the navigation stack. Where silence
 * matters, a record of requests is opened first and read at the end. The number of pages on the
 * stack tells whether a step replaced a page or opened one above it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  chooseLanguage, demoRecord, expectNoSeriousViolations, expectTouchTargets, openApp, openSignIn, screenshot, topPage, word,
  type LanguageCode,
} from './helpers';

// The button's 47 px height is the design's own.
const designedButtons = ['.nv-button'];

/** From the language chooser through the sign-in page's "create account" line to the registration page. */
async function openRegistration(page: Page, code: LanguageCode) {
  await openApp(page);
  if (code !== 'en') await chooseLanguage(page, code);
  const login = await openSignIn(page, code);
  // The button's accessible name is the question and the link text joined by one space, so both
  // words are looked up in the current language.
  await login.getByRole('button', { name: `${word(code, 'do_not_have_account?')} ${word(code, 'create_account')}` }).click();
  const register = topPage(page);
  await expect(register.getByRole('button', { name: 'sign in' })).toBeVisible();
  // The sign-in page is gone: the registration page is the whole stack.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  return register;
}

test('the registration page waits two seconds, asks to wait for the review, and sends nothing', async ({ page, request }) => {
  const sent = await demoRecord(page, request);
  const register = await openRegistration(page, 'en');
  await expect(register.getByRole('heading', { level: 1 })).toHaveText('Welcome To Norvale Logistics');
  await expectTouchTargets(page, 'the registration page', designedButtons);
  await expectNoSeriousViolations(page, 'the registration page (en)');
  await screenshot(page, 'register-en');

  await register.getByLabel('Phone Number').fill('0750 123 4567');
  await register.getByLabel('Password', { exact: true }).fill('secret-1');
  // Taken before the click, so the measured time covers the whole wait. It can run longer than the
  // page's own delay but not shorter, which is why the test sets a lower bound of 2000 ms.
  const started = Date.now();
  await register.getByRole('button', { name: 'sign in' }).click();
  // The exact match matters: the review message starts with the same two words, and a loose match
  // would find it as well.
  await expect(page.getByText('Please wait', { exact: true })).toBeVisible();
  const message = page.getByText('Please wait until we review your account');
  await expect(message).toBeVisible({ timeout: 5000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(page.getByText('Please wait', { exact: true })).toBeHidden();
  await expectNoSeriousViolations(page, 'the review message (en)');
  await screenshot(page, 'register-review-en');
  expect(await sent()).toEqual([]);

  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(message).toBeHidden();
  // Closing the message leaves the page open with the phone number still in it.
  await expect(register.getByLabel('Phone Number')).toHaveValue('0750 123 4567');

  // The record does hear this browser: its "SIGNIN" line leads to a sign-in that is sent.
  await register.getByRole('button', { name: 'have account? SIGNIN' }).click();
  const login = topPage(page);
  await login.getByLabel('Phone Number').fill('customer');
  await login.getByLabel('Password', { exact: true }).fill('not-it');
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
  // The refused sign-in is the one entry, so the registration before it added nothing to the
  // record.
  expect(await sent()).toEqual([{ method: 'POST', path: 'auth/sign-in', status: 400 }]);
});

test('the registration page in Arabic asks for the phone and the password, and mirrors', async ({ page }) => {
  const register = await openRegistration(page, 'ar');
  await expect(register.getByRole('heading', { level: 1 })).toHaveText('مرحباً بك في Norvale Logistics');
  // Both fields are still empty here, so the click must stop at the message about missing fields
  // and not reach the waiting dialog.
  await register.getByRole('button', { name: 'sign in' }).click();
  await expect(page.getByText(word('ar', 'pleaseFillAllFields'))).toBeVisible();
  await expect(page.getByText('Please wait', { exact: true })).toHaveCount(0);
  // The right edges, x plus width, are compared. A precision of -1 accepts a difference below 5
  // px: edges at 360 and 356 pass, 360 and 355 do not.
  const field = await register.getByLabel(word('ar', 'phoneNumber')).boundingBox();
  const label = await register.getByText(word('ar', 'phoneNumber'), { exact: true }).boundingBox();
  // The label starts at the right, over its field.
  expect(label!.x + label!.width).toBeCloseTo(field!.x + field!.width, -1);
  await expectNoSeriousViolations(page, 'the registration page (ar)');
  await screenshot(page, 'register-ar');
});

/**
 * The expected refusal in each language, written out in full so that a missing or swapped
 * translation fails the test.
 */
const smsCases: { code: LanguageCode; notVerified: string }[] = [
  { code: 'en', notVerified: 'The code could not be verified. Please wait until we review your account.' },
  { code: 'kr', notVerified: 'کۆدەکە پشتڕاست نەکرایەوە. تکایە چاوەڕێ بکە تا هەژمارەکەت پێداچوونەوەی بۆ دەکرێت.' },
  { code: 'ar', notVerified: 'تعذّر التحقق من الرمز. يرجى الانتظار حتى تتم مراجعة حسابك.' },
];

for (const { code, notVerified } of smsCases) {
  test(`the SMS-code page takes no complete code as verified and opens nothing (${code})`, async ({ page, request }) => {
    const sent = await demoRecord(page, request);
    const register = await openRegistration(page, code);
    await register.getByRole('button', { name: word(code, 'resetPassword') }).click();
    const sms = topPage(page);
    // The pattern is anchored to the start of the name and leaves the rest open. It is English in
    // all three languages.
    const field = sms.getByRole('textbox', { name: /^Please enter code sent to your number/ });
    await expect(field).toBeVisible();
    // Two pages on the stack: the SMS page lies over the registration page and has not replaced
    // it.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    // The scan, target sizes and screenshots run for English and Arabic; the behaviour below is
    // tested in Kurdish too.
    if (code !== 'kr') {
      await expectTouchTargets(page, `the SMS-code page (${code})`);
      await expectNoSeriousViolations(page, `the SMS-code page (${code})`);
      await screenshot(page, `sms-code-${code}`);
    }

    // Five digits are one short of the six boxes. Typing key by key adds to what the field holds,
    // so the later "6" completes 123456, whereas fill would replace the text.
    await field.pressSequentially('12345');
    await expect(sms.getByRole('alert')).toHaveText('please enter complete SMS code');
    // The boxes read left to right whatever the language.
    const boxes = sms.locator('.nv-pin__box');
    const first = await boxes.first().boundingBox();
    const last = await boxes.last().boundingBox();
    expect(first!.x).toBeLessThan(last!.x);
    await expect(boxes.first()).toHaveText('1');

    await field.pressSequentially('6');
    await expect(sms.getByRole('alert')).toHaveText(notVerified);
    await expect(boxes).toHaveText(['1', '2', '3', '4', '5', '6']);
    // The checks that follow would pass at once if nothing had happened yet. The half second gives
    // a late page change time to show up.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await expect(page.locator('.customer-shell')).toHaveCount(0);
    expect(await sent()).toEqual([]);
    if (code !== 'kr') {
      await expectNoSeriousViolations(page, `the SMS-code page with a complete code (${code})`);
      await screenshot(page, `sms-code-refused-${code}`);
    }
  });
}
