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

async function get<T = Row[]>(path: string, as = 'customer'): Promise<T> {
  const answer = await app.inject({ url: `/api/${path}`, headers: { authorization: `Bearer ${tokens[as]}` } });
  expect(answer.statusCode).toBe(200);
  return answer.json() as T;
}

const idsOf = (rows: Row[]) => rows.map((row) => row.id);

describe('status names in list rows', () => {
  it.each([
    ['en', 'tms/orders/list?statusId=1&pageNumber=1&pageSize=1', 'Pending'],
    ['ar', 'tms/orders/list?statusId=1&pageNumber=1&pageSize=1', 'قيد الانتظار'],
    ['kr', 'tms/orders/list?statusId=1&pageNumber=1&pageSize=1', 'چاوەڕوان'],
    ['ar', 'tms/shipments?statusId=2&searchText=&pageNumber=1&pageSize=1', 'قيد التحميل'],
  ])('follow the language header %s', async (language, path, name) => {
    const answer = await app.inject({ url: `/api/${path}`,
      headers: { authorization: `Bearer ${tokens['customer']}`, language } });
    expect((answer.json() as Row[])[0]?.statusName).toBe(name);
  });
});

describe('order lists', () => {
  it('answers three pages of a status, ten rows at most, without overlap', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => get(`tms/orders/list?statusId=3&pageNumber=${page}&pageSize=10`)));
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 4, 0]);
    const ids = pages.flatMap(idsOf);
    expect(new Set(ids).size).toBe(24);
    expect(pages.flat().every((row) => row.statusId === 3 && row.totalRecords === 24 && row.codeName === 'KAZ-1024')).toBe(true);
  });

  it('filters by statuses written 3,4, dates and order number, the way the order filter asks', async () => {
    const both = await get('tms/orders/list?orderNo=&FromDate=&toDate=&statuses=3,4&pageNumber=1&pageSize=100');
    expect(new Set(both.map((row) => row.statusId))).toEqual(new Set([3, 4]));
    expect(both).toHaveLength(48);
    const day = String(both[5]!.orderDate).slice(0, 10);
    const onDay = await get(`tms/orders/list?orderNo=&FromDate=${day}&toDate=${day}&statuses=&pageNumber=1&pageSize=100`);
    expect(onDay.length).toBeGreaterThan(0);
    expect(onDay.every((row) => String(row.orderDate).startsWith(day))).toBe(true);
    const one = await get(`tms/orders/list?orderNo=${both[0]!.orderNo}&FromDate=null&toDate=null&statuses=null&pageNumber=1&pageSize=12`);
    expect(idsOf(one)).toEqual([both[0]!.id]);
  });

  it('searches one text, so an encoded ampersand stays inside it', async () => {
    expect((await get('tms/orders/list?searchText=Bursa%20Yildiz&pageNumber=1&pageSize=100'))
      .every((row) => row.supplierName === 'Bursa Yildiz Tekstil A.S.')).toBe(true);
    expect(await get('tms/orders/list?searchText=KAZ%26x&pageNumber=1&pageSize=10')).toEqual([]);
    expect(await get('tms/orders/list?searchText=KAZ&x&pageNumber=1&pageSize=10')).toHaveLength(10);
  });

  it('shows a customer only their own orders, and staff every customer\'s', async () => {
    const second = await get('tms/orders/list?statusId=null&pageNumber=1&pageSize=100', 'customer2');
    expect(second).toHaveLength(20);
    expect(second.every((row) => row.codeName === 'LHI-1025')).toBe(true);
    const all = await get('tms/orders/list?pageNumber=1&pageSize=100', 'staff');
    expect(all).toHaveLength(100);
    expect(all[0]!.totalRecords).toBe(store.orders.length);
    const other = await app.inject({ url: `/api/tms/orders/${second[0]!.id}/view`, headers: { authorization: `Bearer ${tokens.customer}` } });
    expect(other.statusCode).toBe(404);
  });

  it('answers an order\'s detail with its products, and its payments adding up to what is paid', async () => {
    const order = store.orders.find((o) => o.customerId === '1024' && o.payments.length === 2)!;
    const detail = await get<Row & { detailsResult: Row[] }>(`tms/orders/${order.id}/view`);
    expect(detail.detailsResult.length).toBe(order.details.length);
    const payments = await get(`tms/orders/${order.id}/payments`);
    expect(payments.reduce((sum, p) => sum + Number(p.paymentAmount), 0)).toBeCloseTo(Number(detail.totalPaid), 2);
  });
});

describe('shipment lists and reports', () => {
  it('answers three pages of a shipment status, and filters by number and shipment date', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => get(`tms/shipments?statusId=5&searchText=&pageNumber=${page}&pageSize=10`)));
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 2]);
    const first = pages[0]![0]!;
    const day = String(first.shipmentDate).slice(0, 10);
    const filtered = await get(`tms/shipments?shipmentNo=&fromDate=${day}&toDate=${day}&pageNumber=1&pageSize=12`);
    expect(filtered.every((row) => String(row.shipmentDate).startsWith(day))).toBe(true);
    expect(idsOf(filtered)).toContain(first.id);
    expect(idsOf(await get(`tms/shipments?shipmentNo=${first.shipmentNo}&fromDate=&toDate=&pageNumber=1&pageSize=12`)))
      .toEqual([first.id]);
  });

  it('answers a shipment with its tracks in order and its goods', async () => {
    const shipment = store.shipments.find((s) => s.customerId === '1024' && s.statusId === 6)!;
    const detail = await get<Row & { tracks: { date: string }[]; details: Row[] }>(`tms/shipments/${shipment.id}/view`);
    expect(detail.tracks.length).toBeGreaterThan(3);
    expect(detail.tracks.map((t) => t.date)).toEqual([...detail.tracks.map((t) => t.date)].sort());
    expect(detail.details.length).toBe(shipment.details.length);
  });

  it('answers the whole stock report and the goods in shipments, searched or not ("null" is no search)', async () => {
    const stock = await get('tms/reports/inventory?searchText=null');
    expect(stock.length).toBeGreaterThan(20);
    expect(stock.every((row) => row.CustomerCode === 'KAZ-1024')).toBe(true);
    const led = await get('tms/reports/inventory?searchText=LED');
    expect(led.length).toBeGreaterThan(0);
    expect(led.length).toBeLessThan(stock.length);
    const goods = await get('tms/shipments/details?searchText=null');
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.every((row) => row.customerId === 1024)).toBe(true);
  });
});

describe('finance', () => {
  it('pages receipts and filters them by currency, document number and date', async () => {
    const page = (query: string) => get(`fms/journals/list?typeId=1&${query}`);
    const all = await page('toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=1&pageSize=100');
    expect(all).toHaveLength(36);
    expect(new Set(all.map((row) => row.currencyName))).toEqual(new Set(['US Dollar', 'Iraqi Dinar']));
    expect((await page('toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=4&pageSize=10'))).toHaveLength(6);
    expect((await page('toCurrencyId=2&docNo=&fromDate=&toDate=&pageNumber=1&pageSize=100'))
      .every((row) => row.toCurrencyName === 'Iraqi Dinar')).toBe(true);
    expect(idsOf(await page(`toCurrencyId=0&docNo=${all[3]!.docNo}&fromDate=&toDate=&pageNumber=1&pageSize=10`))).toEqual([all[3]!.id]);
    const day = String(all[0]!.docDate).slice(0, 10);
    expect((await page(`toCurrencyId=0&docNo=&fromDate=${day}&toDate=${day}&pageNumber=1&pageSize=10`))
      .every((row) => String(row.docDate).startsWith(day))).toBe(true);
  });

  it('pages the rates by seven and filters them by currency and date', async () => {
    expect(await get('shared/currencies/rates?pageNumber=2&pageSize=7')).toHaveLength(7);
    const rows = await get<(Row & { toCurrency: Row })[]>('shared/currencies/rates?FromDate=&toDate=&currencyType=2&pageNumber=1&pageSize=12');
    expect(rows).toHaveLength(12);
    expect(rows.every((row) => row.toCurrency.code === 'IQD')).toBe(true);
    const day = String(rows[2]!.date).slice(0, 10);
    expect(await get(`shared/currencies/rates?FromDate=${day}&toDate=${day}&currencyType=0&pageNumber=1&pageSize=12`)).toHaveLength(4);
  });

  it('opens each currency of a statement with the balance before the period, and closes it with the running balance', async () => {
    const whole = await get<{ balances: Row[] }>('fms/reports/account-statement?accountId=0&fromDate=2000-01-01&toDate=2100-01-01&currencyId=0');
    const from = String(store.ledger[Math.floor(store.ledger.length / 2)]!.date).slice(0, 10);
    const part = await get<{ transactions: Row[]; balances: Row[] }>(
      `fms/reports/account-statement?accountId=0&fromDate=${from}&toDate=2100-01-01&currencyId=0`);
    expect(part.balances).toEqual(whole.balances);
    for (const balance of part.balances) {
      const lines = part.transactions.filter((t) => t.CurrencySymbol === balance.CurrencySymbol);
      expect(lines[0]!.DocumentType).toBe('Opening balance');
      const moved = lines.slice(1).reduce((sum, t) => sum + Number(t.Debit) - Number(t.Credit), 0);
      expect(Number(lines[0]!.Balance) + moved).toBeCloseTo(Number(balance.Balance), 2);
      expect(lines.at(-1)!.Balance).toBe(balance.Balance);
    }
    const dinars = await get<{ balances: Row[] }>(`fms/reports/account-statement?accountId=0&fromDate=${from}&toDate=2100-01-01&currencyId=2`);
    expect(dinars.balances.map((b) => b.CurrencyCode)).toEqual(['IQD']);
  });

  it('answers a dashboard whose balances are the statement\'s closing balances', async () => {
    const dashboard = await get<{ balance: Row[]; shipments: Row[]; inventory: Row }>('tms/dashboard');
    const whole = await get<{ balances: Row[] }>('fms/reports/account-statement?accountId=0&fromDate=2000-01-01&toDate=2100-01-01&currencyId=0');
    expect(dashboard.balance.map((b) => [b.CurrencyCode, b.Balance])).toEqual(whole.balances.map((b) => [b.CurrencyCode, b.Balance]));
    expect(dashboard.shipments).toHaveLength(5);
    expect(Number(dashboard.inventory.TotalQty)).toBeGreaterThan(0);
  });

  it('keeps each push registration with the account that sent it', async () => {
    const body = { userId: '1025', value: 'sub-1', loginProvider: 'Mobile', name: 'Token' };
    const answer = await app.inject({ method: 'POST', url: '/api/security/users/set-token', payload: body,
      headers: { authorization: `Bearer ${tokens.customer2}` } });
    expect(answer.json()).toMatchObject({ success: true });
    expect(store.pushTokens.at(-1)).toEqual({ accountId: '1025', body });
  });
});
