import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, openApp, openShellTab, rowsEntered, screenshot, signIn,
  statusTabs, topPage, word, type LanguageCode,
} from './helpers';

const receivesTab = /\/api\/tms\/order-receives\/list\?statusId=\d+&pageNumber=1&pageSize=10$/;

async function openReceives(page: Page, code: LanguageCode) {
  const shell = await openShellTab(page, word(code, 'receives'), receivesTab);
  const cards = shell.locator('[data-list="receives"] [data-receive-id]');
  await expect(cards.first()).toBeVisible();
  await rowsEntered(shell);
  return { shell, cards };
}

const cardTitled = (page: Page, title: string) =>
  topPage(page).locator('section.detail-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

for (const code of ['en', 'ar'] as const) {
  test(`a customer opens a receive from the Receives tab, its lines and its report (${code})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const record = await demoRecord(page, request);
    await openApp(page);
    if (code !== 'en') await chooseLanguage(page, code);
    await signIn(page, accounts.customer, code);
    const { shell, cards } = await openReceives(page, code);
    const card = cards.first();
    const id = (await card.getAttribute('data-receive-id'))!;
    const answered = page.waitForResponse(`**/api/tms/order-receives/${id}`);
    await card.click();
    const receive = await (await answered).json() as { receiveNo: string; details: { itemName: string }[] };
    const detail = topPage(page);
    await expect(detail.locator('.page-frame__title')).toHaveText(word(code, 'receiveDetail'));
    await expect(cardTitled(page, word(code, 'generalInfo'))).toContainText(receive.receiveNo);
    if (receive.details.length > 0) {
      await expect(cardTitled(page, word(code, 'products')).getByTestId('product-line')).toHaveCount(receive.details.length);
    }
    await expectNoSeriousViolations(page, `the receive detail page (${code})`);
    await screenshot(page, `receive-detail-${code}`);

    await detail.getByRole('button', { name: word(code, 'print') }).click();
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: `Goods receive ${receive.receiveNo}` }))
      .toBeVisible();
    const reports = (await record()).filter((r) => r.path === 'reports/');
    console.log(`The demo back end saw the report address: ${reports.map((r) => r.address).join(', ')}`);
    expect(reports.map((r) => r.address)).toEqual(
      [`reports/?reportName=reports/order-receive&parameters=Id=${id}&format=html&inline=true&fileName=exported-file`]);
    await topPage(page).getByRole('button', { name: word(code, 'back') }).click();
    await topPage(page).getByRole('button', { name: word(code, 'back') }).click();
    await expect(shell.locator(`[data-receive-id="${id}"]`)).toBeVisible();
    await expect(statusTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  });
}
