// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { DemoStore } from '../store';
import { signedInServer } from '../testing';

/**
 * Filled by beforeAll and shared by the tests below, so neither can be read while the test table
 * is being built.
 */
let app: FastifyInstance;
let store: DemoStore;

beforeAll(async () => {
  ({ app, store } = await signedInServer());
});
afterAll(() => app.close());

/**
 * No authorization header is added, so each request goes out without a session unless the test
 * passes one.
 */
const page = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });

describe('the report pages', () => {
  // Reports and titles are functions because the table is built before beforeAll has run, when
  // store is still undefined.
  it.each([
    ['order', () => `reports/order&parameters=Id=${store.orders[0]!.id}`, () => `Order ${store.orders[0]!.orderNo}`],
    ['receive', () => `reports/order-receive&parameters=Id=${store.receives[0]!.id}`, () => `Goods receive ${store.receives[0]!.receiveNo}`],
    ['shipment', () => `reports/customer-shipment&parameters=Id=${store.shipments[0]!.id}`,
      () => `Shipment ${store.shipments[0]!.shipmentNo}`],
    ['statement', () => 'reports/customer-statement&parameters=FromDate=01/01/2000,ToDate=01/01/2100,CurrencyId=0,UserId=1024,AccountId=0',
      () => 'Account statement'],
  ])('answer the %s report as HTML, without a session', async (_name, report, title) => {
    // The table text carries its own "&parameters=", so it fills two query parameters here. The
    // commas inside the second are split by the route.
    const answer = await page(`/api/reports/?reportName=${report()}&format=html&inline=true&fileName=exported-file`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain(`<h1>${title()}</h1>`);
  });

  it('answer an unknown record with an HTML page of status 404', async () => {
    // The report name is a known one, so the 404 comes from the id alone.
    const answer = await page('/api/reports/?reportName=reports/order&parameters=Id=1&format=html&inline=true&fileName=exported-file');
    expect(answer.statusCode).toBe(404);
    expect(answer.body).toContain('Report not found');
  });

  it('note the whole address of a report and of the tracking page for a client that names itself', async () => {
    const report = `reports/?reportName=reports/order&parameters=Id=${store.orders[0]!.id}&format=html&inline=true&fileName=exported-file`;
    const container = store.shipments[0]!.containerNo;
    // The requests are awaited one by one because the record is compared in order.
    await page(`/api/${report}`, { 'x-demo-client': 'c1' });
    await page(`/tracking/live-map-container-tracking?query=${container}`, { 'x-demo-client': 'c1' });
    // This request names no client in its header, so it doesn't add itself to the record.
    const record = (await page('/demo/requests/c1')).json() as unknown[];
    expect(record).toEqual([
      { method: 'GET', path: 'reports/', status: 200, address: report },
      { method: 'GET', path: 'tracking/live-map-container-tracking', status: 200,
        address: `tracking/live-map-container-tracking?query=${container}` },
    ]);
  });

  it('show where a tracked container is, and the settings asset names the tracking address', async () => {
    const shipment = store.shipments[0]!;
    const answer = await page(`/tracking/live-map-container-tracking?query=${shipment.containerNo}`);
    expect(answer.body).toContain(shipment.locationName);
    // The line break at the end pins the whole value, so an address with more after it would fail.
    expect((await page('/.env')).body).toContain('TRACKINGURL=http://127.0.0.1:4999/tracking/\n');
  });
});
