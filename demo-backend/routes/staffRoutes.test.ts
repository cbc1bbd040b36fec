// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { DemoStore } from '../store';
import { signedInServer } from '../testing';

let app: FastifyInstance;
let store: DemoStore;
let tokens: Record<string, string>;

type Row = Record<string, unknown>;

beforeAll(async () => {
  ({ app, store, tokens } = await signedInServer());
});
afterAll(() => app.close());

const auth = (as: string) => ({ authorization: `Bearer ${tokens[as]}` });

async function get(path: string, as = 'staff') {
  return app.inject({ url: `/api/${path}`, headers: auth(as) });
}

/** Sends a form as the browser would: the multipart bytes and their boundary. */
async function sendForm(method: 'POST' | 'PUT', path: string, form: FormData, as = 'staff') {
  const encoded = new Response(form);
  return app.inject({ method, url: `/api/${path}`, payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { ...auth(as), 'content-type': encoded.headers.get('content-type')! } });
}

const field = (name: string, value: unknown) => {
  const form = new FormData();
  form.append(name, JSON.stringify(value));
  return form;
};

describe('staff paths', () => {
  it.each<[string, () => ReturnType<typeof get>]>([
    ['the customer search', () => get('cim/customers/filter/?filter=a', 'customer')],
    ['a customer\'s suppliers', () => get('cim/customers/1024/suppliers', 'customer')],
    ['an order for editing', () => get('tms/orders/5001', 'customer')],
    ['open orders', () => get('tms/orders/1024/open-orders', 'customer')],
    ['open order items', () => get('tms/orders/5049/open-order-items', 'customer')],
    ['the warehouses', () => get('wms/warehouses', 'customer')],
    ['an order save', () => sendForm('POST', 'tms/orders', field('order', { customerId: 1024 }), 'customer')],
    ['a receive save', () => sendForm('POST', 'tms/order-receives', field('orderReceive', { customerId: 1024 }), 'customer')],
  ])('refuse a customer\'s session: %s', async (_case, ask) => {
    const answer = await ask();
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it('find customers by name, code or mark, each with their marks', async () => {
    const byMark = (await get('cim/customers/filter/?filter=duhok')).json() as Row[];
    expect(byMark.map((c) => [c['id'], (c['codes'] as Row[]).map((code) => code['name'])])).toEqual([[1026, ['HSE-1026', 'HSE-DUHOK']]]);
    expect((await get('cim/customers/filter/?filter=KAZ-1024')).json()).toHaveLength(1);
  });

  it('list a customer\'s open orders, none for a customer without orders, and 404 for an unknown one', async () => {
    const open = (await get('tms/orders/1025/open-orders')).json() as Row[];
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((o) => o['statusName'] === 'Purchased' && o['codeName'] === 'LHI-1025')).toBe(true);
    expect((await get('tms/orders/1026/open-orders')).json()).toEqual([]);
    expect((await get('tms/orders/9999/open-orders')).statusCode).toBe(404);
  });
});

describe('the multipart saves', () => {
  it.each<[string, 'POST' | 'PUT', string]>([
    ['an order', 'POST', 'tms/orders'],
    ['an order change', 'PUT', 'tms/orders'],
    ['a receive', 'POST', 'tms/order-receives'],
    ['a receive change', 'PUT', 'tms/order-receives'],
  ])('refuse %s sent as JSON instead of a form', async (_case, method, path) => {
    const answer = await app.inject({ method, url: `/api/${path}`, headers: auth('staff'), payload: { customerId: 1024 } });
    expect(answer.statusCode).toBe(400);
  });

  it.each<[string, FormData]>([
    ['no "order" field', field('orderReceive', { customerId: 1024 })],
    ['a field that is not JSON', (() => {
      const form = new FormData();
      form.append('order', '{customerId: 1024');
      return form;
    })()],
    ['an unknown customer', field('order', { customerId: 77 })],
  ])('refuse an order with %s', async (_case, form) => {
    const before = store.orders.length;
    expect((await sendForm('POST', 'tms/orders', form)).statusCode).toBe(400);
    expect(store.orders).toHaveLength(before);
  });

  it('change an order\'s line sent back with its id, drop the lines left out and number a new one apart', async () => {
    const loaded = (await get('tms/orders/5002')).json() as { details: Row[] };
    const [first, second] = loaded.details as [Row, Row];
    const body = {
      id: '5002', orderNo: 'ORD-005002', orderDate: '2026-12-06', refNo: 'PI-1', refDate: '2026-12-06', customerId: 1024,
      customerCodeId: '11', total: 30, supplierId: '301', currencyId: '1', description: '', uniqueId: 'u',
      details: [
        { ...second, itemName: 'Changed', packing: '7', total: '21.00' },
        { itemCode: 'NEW-1', itemName: 'Added', packing: '1', packingQuantity: '1', quantity: '1', unitPrice: '9', total: '9.00' },
      ],
    };
    expect((await sendForm('PUT', 'tms/orders', field('order', body))).statusCode).toBe(200);
    const lines = ((await get('tms/orders/5002')).json() as { details: Row[] }).details;
    expect(lines.map((line) => [line['itemName'], line['packing']])).toEqual([['Changed', 7], ['Added', 1]]);
    expect(lines[0]!['id']).toBe(second['id']);
    expect([first['id'], second['id']]).not.toContain(lines[1]!['id']);
    // Sent again with the ids it now has, nothing is added.
    expect((await sendForm('PUT', 'tms/orders', field('order', { ...body, details: lines }))).statusCode).toBe(200);
    expect(((await get('tms/orders/5002')).json() as { details: Row[] }).details.map((line) => line['id']))
      .toEqual(lines.map((line) => line['id']));
  });

  it('refuse a change of a receive that does not exist', async () => {
    expect((await sendForm('PUT', 'tms/order-receives', field('orderReceive', { id: 1, customerId: 1024 }))).statusCode).toBe(404);
  });

  it('bring an order into the warehouse when a receive is taken against it', async () => {
    const [first] = (await get('tms/orders/1024/open-orders')).json() as Row[];
    const answer = await sendForm('POST', 'tms/order-receives', field('orderReceive', {
      customerId: '1024', customerCodeId: '12', warehouseId: '3', orderId: String(first!['id']), receiveDate: '2025-06-01',
      details: [{ itemCode: 'GZ-OFL-90915', packing: '4', cbm: '0.041', weight: '13' }] }));
    expect(answer.statusCode).toBe(200);
    const id = answer.json().data.id as number;
    const receive = (await get(`tms/order-receives/${id}`)).json() as Row;
    expect([receive['warehouseName'], (receive['customerCode'] as Row)['name'], receive['totalCBM'], receive['totalWeight']])
      .toEqual(['Guangzhou Warehouse', 'KAZ-ERBIL', 0.164, 52]);
    expect(store.orders.find((o) => o.id === first!['id'])?.statusName).toBe('In warehouse');
  });
  it('keep what a receive save sent, so the receive reopens with it, and note the form for the client that sent it', async () => {
    const sent = {
      totalCBM: 0.6, totalWeight: 5, totalQty: 120, totalPacking: 10, receiveDate: '2025-06-02', refNo: 'LOT-77',
      refDate: '2025-06-02', customerId: '1025', description: 'Two cartons wet', customerCodeId: '', warehouseId: '2',
      details: [{ itemCode: 'BX-1', itemName: 'Boxes', packing: '10', packingQuantity: '12', quantity: '120',
        length: '12.5', width: '40', height: '30', cbm: '0.015', totalCBM: '0.150', description: 'Blue', weight: '500',
        totalWeight: '5.000', images: [] }],
      orderId: '0',
    };
    const form = field('orderReceive', sent);
    const encoded = new Response(form);
    const answer = await app.inject({ method: 'POST', url: '/api/tms/order-receives',
      payload: Buffer.from(await encoded.arrayBuffer()),
      headers: { ...auth('staff'), 'content-type': encoded.headers.get('content-type')!, 'x-demo-client': 'receive-flow' } });
    const id = answer.json().data.id as number;
    const receive = (await get(`tms/order-receives/${id}`)).json() as Row;
    expect(receive).toMatchObject({ refNo: 'LOT-77', receiveDate: '2025-06-02T00:00:00', description: 'Two cartons wet',
      customerCode: null, warehouseId: 2, orderId: null });
    expect((receive['details'] as Row[])[0]).toMatchObject({ itemCode: 'BX-1', itemName: 'Boxes', packing: 10,
      packingQuantity: 12, quantity: 120, length: 12.5, width: 40, height: 30, cbm: 0.015, totalCBM: 0.15,
      weight: 500, totalWeight: 5, description: 'Blue' });
    const listed = (await get('tms/order-receives/list?statusId=0&pageNumber=1&pageSize=10')).json() as Row[];
    expect(listed[0]).toMatchObject({ id, codeName: null, totalPacking: 10 });
    const forms = (await app.inject({ url: '/demo/forms/receive-flow' })).json() as { method: string; url: string;
      fields: { name: string; value: string }[] }[];
    expect(forms).toEqual([{ method: 'POST', url: 'tms/order-receives', fields: [{ name: 'orderReceive', value: JSON.stringify(sent) }] }]);
    expect((await app.inject({ url: '/demo/forms/someone-else' })).json()).toEqual([]);
  });
});

describe('receive lists', () => {
  it('show staff every customer and a customer their own, filtered by warehouse and number', async () => {
    const all = (await get('tms/order-receives/list?refNo=&customerId=0&warehouseId=0&receiveNo=&fromDate=&toDate=&pageNumber=1&pageSize=100'))
      .json() as Row[];
    expect(new Set(all.map((r) => r['customerName']))).toEqual(new Set(['Karwan Aziz Trading Co.', 'Layla Hassan Import']));
    const own = (await get('tms/order-receives/list?statusId=0&pageNumber=1&pageSize=100', 'customer2')).json() as Row[];
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r) => r['customerName'] === 'Layla Hassan Import')).toBe(true);
    const inDubai = (await get('tms/order-receives/list?warehouseId=5&pageNumber=1&pageSize=100')).json() as Row[];
    expect(inDubai.every((r) => r['warehouseName'] === 'Dubai Jebel Ali Warehouse')).toBe(true);
    const one = (await get(`tms/order-receives/list?receiveNo=${String(all[3]!['receiveNo'])}&pageNumber=1&pageSize=10`)).json() as Row[];
    expect(one.map((r) => r['id'])).toEqual([all[3]!['id']]);
  });

  it('keep another customer\'s receive from a customer', async () => {
    const theirs = store.receives.find((r) => r.customerId === '1024')!;
    expect((await get(`tms/order-receives/${theirs.id}`, 'customer2')).statusCode).toBe(404);
    expect((await get(`tms/order-receives/${theirs.id}`, 'customer')).statusCode).toBe(200);
  });
});

describe('photos and notifications', () => {
  it('keep an uploaded photo under a name that stays in its folder, served without a session', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'text/html' }), '../../etc/pass wd.html');
    const answer = await sendForm('POST', 'security/users/upload', form, 'customer');
    const name = answer.json().data.photo as string;
    expect(name).toMatch(/^1024-[0-9a-f]{8}-pass_wd\.html$/);
    const shown = await app.inject({ url: `/uploads/${name}` });
    expect([shown.statusCode, shown.headers['content-type'], shown.rawPayload.length]).toEqual([200, 'application/octet-stream', 3]);
    expect((await get('security/users/current-user', 'customer')).json().photo).toBe(name);
    expect((await app.inject({ url: '/uploads/nothing.jpg' })).statusCode).toBe(404);
  });

  it('refuse an upload without the field "file"', async () => {
    expect((await sendForm('POST', 'security/users/upload', field('photo', {}))).statusCode).toBe(400);
  });

  it('page the notifications by ten, newest first, and say "false" to a user who has none', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(async (page) =>
      (await get(`shared/notifications/user-notifications?pageNumber=${page}&pageSize=10`, 'customer')).json() as Row[]));
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 3, 0]);
    const times = pages.flat().map((row) => String(row['dateTime']));
    expect([...times].sort().reverse()).toEqual(times);
    store.notifications.splice(0);
    expect((await get('shared/notifications/user-notifications?pageNumber=1&pageSize=10', 'customer')).json())
      .toEqual({ status: 'false', message: 'No notifications' });
  });
});
