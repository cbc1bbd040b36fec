/*
 * Drives the change-password page in a real browser, from the sign-in page's link to the answer
 * shown after sending. One helper walks to the page and hands back the form, its three fields and
 * the send button, and the tests work on those. The first group compares what the page shows with
 * the requests on record. The second group replaces the endpoint's answer with broken ones and
 * then lets a retry through. In both, the typed texts must outlive a failure.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  chooseLanguage, demoRecord, expectNoSeriousViolations, expectTouchTargets, openApp, openSignIn, screenshot, topPage, word,
  type LanguageCode,
} from './helpers';

/**
 * The leading ** lets the pattern match whatever host serves the API. Route and unroute must use
 * the same pattern, or the fake answer would stay in place for the retry.
 */
const CHANGE = '**/api/security/users/change-password';

/** From the sign-in page's "Reset Password" link to the change-password page. */
async function openChangePassword(page: Page, code: LanguageCode) {
  await openApp(page);
  if (code !== 'en') await chooseLanguage(page, code);
  const login = await openSignIn(page, code);
  await login.getByRole('button', { name: word(code, 'resetPassword') }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: word(code, 'PleaseEnterYourPreviousAndNewPasswordToResetYourPassword') })).toBeVisible();
  // The key order fixes the indexes the tests rely on: 0 is the previous password, 1 the new one,
  // 2 the confirmation.
  const fields = (['previousPassword', 'newPassword', 'confirmPassword'] as const).map((key) => form.getByLabel(word(code, key), { exact: true }));
  return { form, fields, send: form.getByRole('button', { name: word(code, 'reset_password') }) };
}

/**
 * Pairs texts with fields by position, so the texts must follow the field order and may not
 * outnumber the fields.
 */
async function fill(fields: Locator[], texts: string[]) {
  for (const [index, text] of texts.entries()) await fields[index]!.fill(text);
}

for (const code of ['en', 'ar'] as const) {
  test(`from the sign-in page, a mismatch sends nothing and a complete form is refused as a failure (${code})`, async ({ page, request }) => {
    const sent = await demoRecord(page, request);
    const { form, fields, send } = await openChangePassword(page, code);
    for (const field of fields) await expect(field).toHaveAttribute('type', 'password');
    await expectTouchTargets(page, `the change-password page (${code})`, ['.nv-button']);
    await expectNoSeriousViolations(page, `the change-password page (${code})`);
    await screenshot(page, `change-password-${code}`);

    // The new password and its confirmation differ only in the case of the last letter, so a
    // comparison that ignored case would let them through and fail the test.
    await fill(fields, ['customer123', 'newer-secret', 'newer-secreT']);
    await send.click();
    await expect(form.getByText("password don't match")).toBeVisible();
    await expect(fields[2]!).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText(word(code, 'please wait'))).toHaveCount(0);
    expect(await sent()).toEqual([]);
    await form.getByRole('button', { name: `${word(code, 'show_password')}: ${word(code, 'confirmPassword')}` }).click();
    await expect(fields[2]!).toHaveAttribute('type', 'text');
    await expectNoSeriousViolations(page, `the change-password page with a mismatch (${code})`);
    await screenshot(page, `change-password-mismatch-${code}`);

    // Only the confirmation is typed again; the other two fields must still hold their texts for
    // the form to count as complete.
    await fields[2]!.fill('newer-secret');
    await send.click();
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    await expect(page.getByText('Error Occurred')).toBeVisible();
    // Checked after the failure is visible, because a count of zero would also pass before any
    // answer had arrived.
    await expect(page.getByText('Your Password update successfully')).toHaveCount(0);
    await expect(form.getByText("password don't match")).toHaveCount(0);
    // The list covers the whole test, so this single entry also shows that the earlier mismatch
    // sent nothing.
    expect(await sent()).toEqual([{ method: 'POST', path: 'security/users/change-password', status: 401 }]);
    await expectNoSeriousViolations(page, `the refused change (${code})`);
    await screenshot(page, `change-password-refused-${code}`);

    await page.getByRole('button', { name: word(code, 'ok') }).click();
    await expect(page.getByText('Error Occurred')).toBeHidden();
    for (const [index, text] of ['customer123', 'newer-secret', 'newer-secret'].entries()) await expect(fields[index]!).toHaveValue(text);
  });
}

/**
 * Three kinds of failure: no response at all, an error status with a body that is not JSON, and a
 * 200 with nothing in it. The last one shows that a success status alone must not be reported as a
 * changed password.
 */
const badAnswers: { name: string; answer: Parameters<Page['route']>[1] }[] = [
  { name: 'a dropped answer', answer: (route) => route.abort('connectionreset') },
  { name: 'an HTML error page', answer: (route) => route.fulfill({ status: 502, contentType: 'text/html',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }) },
  { name: 'an empty body', answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
];

for (const { name, answer } of badAnswers) {
  test(`the password change survives ${name}: a failure shown, every text kept, and the next try goes out`, async ({ page }) => {
    const { fields, send } = await openChangePassword(page, 'en');
    await fill(fields, ['customer123', 'newer-secret', 'newer-secret']);
    // Installed once the page is open and filled, so just the password change gets the broken
    // answer.
    await page.route(CHANGE, answer);
    await send.click();
    await expect(page.getByText('Error Occurred')).toBeVisible();
    await expect(page.getByText('Your Password update successfully')).toHaveCount(0);
    await expect(page.getByText('Please wait', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok' }).click();
    for (const [index, text] of ['customer123', 'newer-secret', 'newer-secret'].entries()) await expect(fields[index]!).toHaveValue(text);

    // With the handler gone the same click reaches the back end. The session message appears in
    // none of the broken answers, so seeing it proves that a second request went out.
    await page.unroute(CHANGE);
    await send.click();
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  });
}
