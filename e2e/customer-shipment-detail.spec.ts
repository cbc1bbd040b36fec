/*
 * Follows a customer from the Shipments list into one shipment, on to its report and live map, and
 * back. `inTransit` brings the list to its second status and hands over the cards; a test opens
 * one, and the longest flow takes its expected values from the detail answer the page itself
 * received. `cardTitled` finds a section of the detail page by its heading, and `scrollDetail`
 * moves the page to an exact offset to test the collapsing header. The other tests cover a detail
 * request that fails and the same pages in Arabic.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accounts, chooseLanguage, demoRecord, expectNoSeriousViolations, holdAnswers, openApp, openShellTab, rowsEntered, screenshot, signIn,
  statusTabs, topPage, word, type LanguageCode,
} from './helpers';

/**
 * Covers a status's first page with an empty search; later pages and real searches do not match.
 */
const listRequest = (statusId: number) =>
  new RegExp(`/api/tms/shipments\\?statusId=${statusId}&searchText=&pageNumber=1&pageSize=10$`);

/** The Shipments tab on its "In transit" status. */
async function inTransit(page: Page, code: LanguageCode) {
  // The tab opens on status 2. The second tab, `nth(1)`, asks for status 3, so the two waits
  // cannot be satisfied by the same answer.
  const shell = await openShellTab(page, word(code, 'shipments'), listRequest(2));
  await expect(statusTabs(page)).toHaveCount(5);
  const answered = page.waitForResponse(listRequest(3));
  await statusTabs(page).nth(1).click();
  await answered;
  const cards = shell.locator('[data-list="shipments"] [data-shipment-id]');
  await expect(cards.first()).toBeVisible();
  await rowsEntered(shell);
  return { shell, cards };
}

/**
 * `exact` keeps a longer heading that merely contains the title from matching. The title must be
 * in the language on screen, and the search stays within the topmost page.
 */
const cardTitled = (page: Page, title: string) =>
  topPage(page).locator('section.detail-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Scrolls the detail page's content to an offset, as a finger would leave it. */
async function scrollDetail(page: Page, offset: number) {
  // `ion-content` scrolls an inner element, which has to be asked for. The function runs in the
  // browser and cannot see this scope, so the offset travels as an argument.
  await topPage(page).locator('ion-content').evaluate(async (content: HTMLIonContentElement, top) => {
    const scroller = await content.getScrollElement();
    scroller.scrollTo({ top, behavior: 'instant' });
  }, offset);
  // Waits until the header itself reports the offset, so callers can check the bar at once. The
  // page must be tall enough: a scroll past the end stops short, and the expected number would
  // never appear.
  await expect(topPage(page).locator('.shipment-detail__header')).toHaveAttribute('data-offset', String(offset));
}

test('a customer opens a shipment: header, timeline, products, report and tracking, and back to the list as it was', async ({ page, request }) => {
  test.setTimeout(90_000);
  // Gives a function rather than a list; it is called near the end, when the report and the map
  // have been asked for.
  const record = await demoRecord(page, request);
  await openApp(page);
  await signIn(page, accounts.customer);
  const { shell, cards } = await inTransit(page, 'en');
  const card = cards.nth(1);
  const id = (await card.getAttribute('data-shipment-id'))!;
  // Measured before the tap and compared exactly at the end, so the list has to come back at the
  // same scroll position and the card at the same size.
  const placeBefore = await card.boundingBox();
  const answered = page.waitForResponse(`**/api/tms/shipments/${id}/view`);
  await card.getByRole('button').click();
  // The page is checked against this answer, not fixed texts, so the test does not depend on which
  // shipment stands second in the list.
  const detail = await (await answered).json() as { shipmentNo: string; containerNo: string; tracks: unknown[];
    details: { itemName: string }[] };

  const page_ = topPage(page);
  const bar = page_.locator('.shipment-detail__bar-title');
  await expect(page_.getByRole('heading', { level: 1 })).toHaveText(`Shipment #${detail.shipmentNo}`);
  await expect(cardTitled(page, 'Basic Info')).toContainText(detail.shipmentNo);
  await expect(cardTitled(page, 'Tracking').locator('.shipment-timeline__step')).toHaveCount(detail.tracks.length);
  await expect(cardTitled(page, 'Tracking').locator('.shipment-timeline__step').last().locator('.ship-badge')).toBeVisible();
  // At the top of the page the bar is empty, since the large heading already names the shipment.
  await expect(bar).toHaveText('');
  await expectNoSeriousViolations(page, 'the shipment detail page, in English');
  await screenshot(page, 'shipment-detail-en');

  // Past 130 the collapsed bar names the shipment; at 130 it does not.
  await scrollDetail(page, 130);
  await expect(bar).toHaveText('');
  await scrollDetail(page, 131);
  await expect(bar).toHaveText(`Shipment ${detail.shipmentNo}`);
  await expect(page_.locator('.shipment-detail__header')).toHaveCSS('height', '56px');
  const products = cardTitled(page, 'Products');
  await products.scrollIntoViewIfNeeded();
  await expect(products.getByTestId('product-line')).toHaveCount(detail.details.length);
  // Reads the first product without a guard, so the shipment opened needs at least one.
  await expect(products).toContainText(detail.details[0]!.itemName);
  await expectNoSeriousViolations(page, 'the shipment detail page scrolled, in English');
  await screenshot(page, 'shipment-detail-collapsed-en');

  // The report of the shipment.
  await page_.getByRole('button', { name: 'Print' }).click();
  const viewer = topPage(page);
  await expect(viewer.frameLocator('iframe').getByRole('heading', { name: `Shipment ${detail.shipmentNo}` })).toBeVisible();
  await viewer.getByRole('button', { name: 'Back' }).click();

  // The container's live map, slow to load: the spinner stands over it until it has loaded.
  const letThrough = await holdAnswers(page, '**/tracking/live-map-container-tracking*');
  await cardTitled(page, 'Tracking').getByRole('button', { name: 'Preview' }).click();
  const track = topPage(page);
  await expect(track.locator('.page-frame__title')).toHaveText('Tracking');
  await expect(track.locator('.shipment-track__spinner ion-spinner')).toBeVisible();
  await screenshot(page, 'shipment-track-loading-en');
  letThrough();
  await expect(track.frameLocator('iframe').getByText(detail.containerNo)).toBeVisible();
  // The spinner has to leave the page, not merely be hidden, once the framed map shows the
  // container number.
  await expect(track.locator('.shipment-track__spinner')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the tracking page, in English');
  await screenshot(page, 'shipment-track-en');

  // Narrows the record to framed pages, dropping the API calls. The comparison below then checks
  // order and number too: the report first, the map second, and neither loaded twice.
  const pages = (await record()).filter((r) => r.path.startsWith('reports/') || r.path.startsWith('tracking/'));
  console.log(`The demo back end saw these page addresses:\n${pages.map((r) => `  ${r.address}`).join('\n')}`);
  expect(pages.map((r) => r.address)).toEqual([
    `reports/?reportName=reports/customer-shipment&parameters=Id=${id}&format=html&inline=true&fileName=exported-file`,
    `tracking/live-map-container-tracking?query=${detail.containerNo}`,
  ]);

  // Two steps back are needed: from the map to the shipment, then from the shipment to the list.
  await track.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).locator('[data-page="shipment-detail"]')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(statusTabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(shell.locator(`[data-shipment-id="${id}"]`)).toBeVisible();
  expect(await shell.locator(`[data-shipment-id="${id}"]`).boundingBox()).toEqual(placeBefore);
});

test('a shipment whose detail comes back as an error page keeps its placeholder, and the way back works', async ({ page }) => {
  await openApp(page);
  await signIn(page, accounts.customer);
  const { shell, cards } = await inTransit(page, 'en');
  const id = (await cards.first().getAttribute('data-shipment-id'))!;
  // The id is read first so that the route can name this shipment alone; the list itself keeps
  // working.
  await page.route(`**/api/tms/shipments/${id}/view`, (route) => route.abort('connectionreset'));
  await cards.first().getByRole('button').click();
  const detail = topPage(page);
  await expect(detail.locator('.shimmer-shipment-detail')).toBeVisible();
  // The placeholder also shows during a normal load, so the first check proves little by itself.
  // Half a second later the request has had time to fail, and the second check shows that the
  // placeholder stays.
  await page.waitForTimeout(500);
  await expect(detail.locator('.shimmer-shipment-detail')).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(shell.locator(`[data-shipment-id="${id}"]`)).toBeVisible();
});

test('in Arabic a shipment\'s detail and its tracking page read right to left', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await chooseLanguage(page, 'ar');
  await signIn(page, accounts.customer, 'ar');
  const { cards } = await inTransit(page, 'ar');
  await cards.first().getByRole('button').click();
  await expect(cardTitled(page, word('ar', 'basicInfo'))).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toContainText(word('ar', 'shipment'));
  await expectNoSeriousViolations(page, 'the shipment detail page, in Arabic');
  await screenshot(page, 'shipment-detail-ar');
  // An offset of 200 is well past the point, just above 130, where the bar takes over the title.
  await scrollDetail(page, 200);
  await expect(topPage(page).locator('.shipment-detail__bar-title')).toContainText(word('ar', 'shipment'));
  await expectNoSeriousViolations(page, 'the shipment detail page scrolled, in Arabic');
  await screenshot(page, 'shipment-detail-collapsed-ar');
  await cardTitled(page, word('ar', 'tracking')).getByRole('button', { name: word('ar', 'document') }).click();
  const track = topPage(page);
  // The framed map keeps its English heading in the Arabic run, so the text is given literally and
  // not through `word`.
  await expect(track.frameLocator('iframe').getByRole('heading', { name: 'Live container map' })).toBeVisible();
  await expect(track.locator('.shipment-track__spinner')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the tracking page, in Arabic');
  await screenshot(page, 'shipment-track-ar');
});
