import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, expectNoSeriousViolations, openApp, screenshot, scrollToEnd, shellTab, signIn, topPage, word,
  type LanguageCode,
} from './helpers';

const onTop = (page: Page, name: string) => topPage(page).locator(`xpath=descendant-or-self::*[@data-page="${name}"]`).first();

/** The detail page of that name for that record, when it is on top. */
const recordOnTop = (page: Page, name: string, id: string | null) =>
  topPage(page).locator(`xpath=descendant-or-self::*[@data-page="${name}" and @data-record-id="${id}"]`).first();

const pageRequest = (n: number) => new RegExp(`/api/shared/notifications/user-notifications\\?pageNumber=${n}&pageSize=10$`);

/** From the dashboard's bell to the notifications, once their first page is in. */
async function openNotifications(page: Page) {
  const first = page.waitForResponse(pageRequest(1));
  await page.locator('.dashboard__bell').click();
  await first;
  const list = topPage(page);
  await expect(list.locator('.notification-card').first()).toBeVisible();
  return list;
}

async function back(page: Page, code: LanguageCode = 'en') {
  await topPage(page).getByRole('button', { name: word(code, 'back') }).click();
  await expect(onTop(page, 'notifications')).toBeVisible();
}

test('the notifications load page after page, and open their order or shipment', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, accounts.customer);
  await expect(page.locator('.dashboard__bell')).toBeVisible();
  const list = await openNotifications(page);
  const cards = list.locator('.notification-card');
  // The demo's notifications are dated from its start: 2 minutes, then 100 minutes before it.
  await expect(cards.first().locator('.notification-card__age')).toHaveText(/^(now|\d+m)$/);
  await expect(cards.nth(2).locator('.notification-card__age')).toHaveText(/^\d+h$/);
  await expect(cards.first()).toContainText('General');
  await expectNoSeriousViolations(page, 'the notifications, in English');
  await screenshot(page, 'notifications-en');

  // Scrolled to its end, the list asks page 2, then page 3, the last (three rows), and no more.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('user-notifications')) asked.push(new URL(r.url()).searchParams.get('pageNumber') ?? '');
  });
  const second = page.waitForResponse(pageRequest(2));
  const third = page.waitForResponse(pageRequest(3));
  await scrollToEnd(page);
  await second;
  // Page 2's rows come in after its answer: the finger goes on until the list's end asks again.
  await expect(async () => {
    await scrollToEnd(page);
    expect(asked).toContain('3');
  }).toPass({ timeout: 10_000 });
  expect(await (await third).json()).toHaveLength(3);
  await scrollToEnd(page);
  await expect(list.locator('[data-ref-id]').last()).toBeVisible();
  expect(asked).toEqual(['2', '3']);

  // Back at the top, a tap on an order, a shipment and a receipt.
  await page.mouse.move(195, 400);
  for (let n = 0; n < 12; n += 1) await page.mouse.wheel(0, -800);
  const order = list.locator('.notification-card[data-action="order"]').first();
  const orderId = await order.getAttribute('data-ref-id');
  await order.click();
  await expect(recordOnTop(page, 'order-detail', orderId)).toBeVisible();
  await back(page);

  const shipment = list.locator('.notification-card[data-action="shipment"]').first();
  const shipmentId = await shipment.getAttribute('data-ref-id');
  await shipment.click();
  await expect(recordOnTop(page, 'shipment-detail', shipmentId)).toBeVisible();
  await back(page);

  await list.locator('.notification-card[data-action="receipt"]').first().click();
  // Nothing opens: give a page the time it would take to come, then look.
  await page.waitForTimeout(500);
  await expect(onTop(page, 'notifications')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
});

test('the notifications in Arabic keep their ages in English', async ({ page }) => {
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  await expect(page.locator('.dashboard__bell')).toBeVisible();
  const list = await openNotifications(page);
  await expect(list.getByRole('heading', { name: word('ar', 'notification') })).toBeVisible();
  await expect(list.locator('.notification-card__age').first()).toHaveText(/^(now|\d+m)$/);
  await expectNoSeriousViolations(page, 'the notifications, in Arabic');
  await screenshot(page, 'notifications-ar');
});

test('a failed notification page leaves the page usable, with its empty state', async ({ page }) => {
  await page.route('**/api/shared/notifications/user-notifications**', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }));
  await openApp(page);
  await signIn(page, accounts.customer);
  await page.locator('.dashboard__bell').click();
  const list = topPage(page);
  await expect(list.getByText(word('en', 'there_is_no_order_at_that_time'))).toBeVisible();
  await expect(list.locator('.notification-card')).toHaveCount(0);
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});
