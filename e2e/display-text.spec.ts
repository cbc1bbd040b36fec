/*
 * Checks in the browser that texts and amounts are drawn whole and in the right order, whichever
 * way the language runs. The card test saves an order through the API as staff, then signs in as
 * the customer and measures the card on which that order appears. The other tests work on the
 * sign-in page, one on an English message inside the Arabic page and one on the height of the
 * button's label. Most checks compare boxes taken from the rendered page, since text can be right
 * in the DOM and still be cut off or misplaced on screen.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { chooseLanguage, openApp, shellTab, signIn, topPage, word, type LanguageCode } from './helpers';

// A right-to-left override: unisolated, it would turn the text after it around.
const RLO = '\u202E';

/** Saves an order for the second demo customer through the staff's own save: nothing is paid of it yet. */
async function saveOrder(request: APIRequestContext, orderNo: string, total: number): Promise<void> {
  const signInAnswer = await request.post('/api/auth/sign-in', { data: { userName: 'staff', password: 'staff123' } });
  const token = (await signInAnswer.json()).data.accessToken as string;
  // The ids must agree with the card test, which looks for this order as customer2 and expects its
  // amounts in IQD.
  const order = { customerId: 1025, currencyId: 2, orderNo, total, details: [] };
  const saved = await request.post('/api/tms/orders', {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { order: JSON.stringify(order) },
  });
  expect(saved.ok()).toBe(true);
}

async function openIn(page: Page, code: LanguageCode): Promise<void> {
  await openApp(page);
  // For 'en' nothing is tapped: the app stays in the language it opens in once openApp has cleared
  // the storage.
  if (code !== 'en') await chooseLanguage(page, code);
}

/** Whether two boxes share any point. */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so boxes that only touch are apart: with x 0 and width 100 beside
  // x 100, the test 100 < 100 fails and the answer is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; failing here is what makes the
  // non-null return below hold.
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/**
 * The totals have 12 and 14 digits. The digit count goes into the order number and the
 * screenshot's name, so two totals of equal length would overwrite each other's picture.
 */
const longAmounts = [[123456789012, '123,456,789,012 IQD'], [12345678901234, '12,345,678,901,234 IQD']] as const;
for (const language of ['en', 'ar'] as const) for (const [total, shown] of longAmounts) {
  test(`in ${language} an order card shows ${shown} whole in both columns, and the order number as written`, async ({ page, request }) => {
    // The last six digits of the clock keep orders of repeated runs apart, since the card is found
    // by this text alone; they come round again after 1,000 seconds.
    const orderNo = `${language.toUpperCase()}-${RLO}LONG-${String(total).length}-${Date.now() % 1000000}`;
    await saveOrder(request, orderNo, total);
    await openIn(page, language);
    await signIn(page, { userName: 'customer2', password: 'customer123' }, language);
    await shellTab(page, word(language, 'orderNav')).click();
    const card = topPage(page).locator('.order-card', { hasText: orderNo });
    await expect(card).toBeVisible();
    // With nothing paid, the remaining amount equals the total, so both must show the same text. A
    // card with a single amount would give the same element twice, and the overlap check below
    // would fail.
    const [totalAmount, remaining] = [card.locator('.order-card__amount').first(), card.locator('.order-card__amount').last()];
    await expect(totalAmount).toHaveText(shown);
    await expect(remaining).toHaveText(shown);

    const cardBox = await box(card);
    const [totalBox, remainingBox] = [await box(totalAmount), await box(remaining)];
    expect(overlap(totalBox, remainingBox)).toBe(false);
    for (const amount of [totalBox, remainingBox]) {
      expect(amount.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(amount.x + amount.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      expect(amount.y + amount.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    }
    // Nothing of either amount is cut off inside its own box.
    for (const amount of [totalAmount, remaining]) {
      // scrollWidth counts content that overflow hides, which the bounding boxes measured above
      // cannot reveal.
      expect(await amount.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    // The override turns the number's own letters round, and stops where the number does.
    await expect(card.locator('bdi.order-card__number')).toHaveText(orderNo);
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: `test-results/screens/order-card-${String(total).length}-digits-${language}.png` });
  });
}

test('in Arabic the back end\'s English message keeps its full stop at its end', async ({ page }) => {
  await openIn(page, 'ar');
  // The wrong password is deliberate: it brings the back end's English message into a
  // right-to-left page.
  await signIn(page, { userName: 'customer', password: 'not-it' }, 'ar');
  const message = page.locator('ion-alert .alert-message');
  await expect(message).toHaveText('The user name or password is incorrect.');
  // Where the last letter and the full stop are drawn: the stop must stand to the right of the "t".
  const [letter, stop] = await message.evaluate((element) => {
    // Range offsets count characters only within a text node, so a direct text child is preferred.
    const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE) ?? element.firstChild!;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().x;
    };
    const length = text.textContent!.length;
    // The message has 39 characters, so these are offsets 37, the "t", and 38, the full stop.
    // White space after the stop would shift both.
    return [at(length - 2), at(length - 1)];
  });
  expect(stop).toBeGreaterThan(letter);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/warning-english-in-ar.png' });
});
for (const language of ['kr', 'ar'] as const) {
  test(`in ${language} the sign-in button shows its whole label`, async ({ page }) => {
    await openIn(page, language);
    await topPage(page).getByRole('button', { name: word(language, 'save') }).click();
    const label = topPage(page).locator('.nv-button__label');
    await expect(label).toBeVisible();
    // The label's box must hold the font's full height above and below the line, or the tops and
    // tails of the letters are cut off.
    const { boxHeight, fontHeight } = await label.evaluate((element) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = context.measureText(element.textContent ?? '');
      // The taller of the font's own box and the ink of this very text counts, as some glyphs
      // reach past the font's box: 20 + 8 against 22 + 9 gives 31.
      return {
        boxHeight: element.getBoundingClientRect().height,
        fontHeight: Math.max(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent,
          metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent),
      };
    });
    expect(boxHeight).toBeGreaterThanOrEqual(fontHeight);
    await page.screenshot({ path: `test-results/screens/sign-in-${language}.png` });
    await topPage(page).locator('.nv-button').screenshot({ path: `test-results/screens/sign-in-button-${language}.png` });
  });
}
