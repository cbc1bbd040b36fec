import { providers } from '../app/providers';
import { createNavigatorKey, type NavigatorKey } from '../foundation/navigatorKey';
import type { Notifier } from '../foundation/Notifier';
import { Registry, type Constructor } from '../foundation/registry';
import { session } from '../foundation/session';
import { JsonNumber, sameJson, textForm } from '../models/fieldReader';
import { push } from '../platform/push';
import { AnswerScript } from '../testing/AnswerScript';
import { startDemo, type RunningDemo } from '../testing/demoServer';
import { demoSession } from '../testing/demoSession';
import { ActivityService } from './ActivityService';
import { CurrencyService } from './CurrencyService';
import { CurrencyTypeService } from './CurrencyTypeService';
import { DashboardService } from './DashboardService';
import { InventoryListDetailService } from './InventoryListDetailService';
import { OrderDetailServices } from './OrderDetailServices';
import { OrderServices } from './OrderServices';
import { OrderStatusService } from './OrderStatusService';
import { PaymentOrderService } from './PaymentOrderService';
import { PromotionServices } from './PromotionServices';
import { ReceiptService } from './ReceiptService';
import { ShipmentDetailServices } from './ShipmentDetailServices';
import { ShipmentServices } from './ShipmentServices';
import { ShipmentStatusService } from './ShipmentStatusService';

let demo: RunningDemo;
let key: NavigatorKey;
let registry: Registry;
let logged: string[];

const answers = new AnswerScript();

beforeAll(async () => {
  demo = await startDemo(answers.install);
  key = createNavigatorKey();
  Object.assign(session, await demoSession(demo, 'customer', 'customer123'));
});
afterAll(() => demo.app.close());

beforeEach(() => {
  registry = new Registry(providers);
  key.currentContext = registry;
  answers.clear();
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
  demo.clearSeen();
});
afterEach(() => vi.restoreAllMocks());

const paths = () => demo.seen.map((request) => request.url);
const ids = (rows: readonly { id: unknown }[]) => rows.map((row) => textForm(row.id));

/** Counts the notifications of a service from now on. */
function notifications(service: { subscribe: (listener: () => void) => () => void }): { count: number } {
  const counter = { count: 0 };
  service.subscribe(() => void (counter.count += 1));
  return counter;
}

describe('paging', () => {
  it('asks page 1 on a first load, the next page on each load-more, and page 1 after a refresh', async () => {
    const orders = registry.lookup(OrderServices);
    await orders.getOrder({ statusId: 3, isPagination: false });
    await orders.getOrder({ statusId: 3 });
    await orders.getOrder({ statusId: 3 });
    expect(orders.orders).toHaveLength(24);
    await orders.getOrder({ statusId: 3, isRefresh: true });
    expect(paths().map((path) => new URLSearchParams(path.split('?')[1]).get('pageNumber'))).toEqual(['1', '2', '3', '1']);
    expect(orders.orders).toHaveLength(10);
    expect(orders.pageNumber).toBe(1);
  });

  it('keeps asking past the end: a page without rows adds nothing, and the next asks the page after', async () => {
    const receipts = registry.lookup(ReceiptService);
    for (let page = 1; page <= 5; page += 1) await receipts.getReceipt();
    expect(receipts.receipts).toHaveLength(36);
    expect(receipts.pageNumber).toBe(5);
    expect(paths().at(-1)).toContain('&pageNumber=5&pageSize=10');
  });

  it('skips a row whose id is already in the list, from an earlier page or the same one', async () => {
    const orders = registry.lookup(OrderServices);
    await orders.getOrder({ statusId: 4, isPagination: false });
    const firstPage = ids(orders.orders);
    answers.reshape = {
      path: 'pageNumber=2',
      change: (json) => {
        const rows = JSON.parse(json) as { id: unknown }[];
        return JSON.stringify([{ ...rows[0], id: Number(firstPage[0]) }, rows[1], rows[1], rows[2]]);
      },
    };
    await orders.getOrder({ statusId: 4 });
    expect(ids(orders.orders)).toEqual([...firstPage, ...ids(orders.orders).slice(10)]);
    expect(orders.orders).toHaveLength(12);
    expect(new Set(ids(orders.orders)).size).toBe(12);
  });

  it('keeps a text id and the same number as two rows', async () => {
    const orders = registry.lookup(OrderServices);
    answers.reshape = { path: 'tms/orders/list', change: () => '[{"id": 17, "orderNo": "A"}, {"id": "17", "orderNo": "B"}, {"id": 17.0}]' };
    await orders.getOrder({ statusId: 1, isPagination: false });
    expect(orders.orders.map((row) => row.orderNo)).toEqual(['A', 'B']);
    expect(sameJson(orders.orders[0]!.id, new JsonNumber('17'))).toBe(true);
  });
});

describe('failures', () => {
  it('keeps the counter advanced after a failed page: after page 3 failed, the next load-more asks page 4', async () => {
    const orders = registry.lookup(OrderServices);
    await orders.getOrder({ statusId: 2, isPagination: false });
    await orders.getOrder({ statusId: 2 });
    const seen = notifications(orders);
    answers.failing = ['pageNumber=3'];
    await orders.getOrder({ statusId: 2 });
    expect(orders.orders).toHaveLength(20);
    expect(orders.pageNumber).toBe(3);
    expect(seen.count).toBe(0);
    expect(logged.at(-1)).toMatch(/^get order error is: SyntaxError/);
    answers.failing = [];
    await orders.getOrder({ statusId: 2 });
    expect(paths().at(-1)).toBe('tms/orders/list?statusId=2&pageNumber=4&pageSize=10');
    expect(orders.orders).toHaveLength(20);
  });

  it('leaves a list that a failed first load emptied empty', async () => {
    const shipments = registry.lookup(ShipmentServices);
    await shipments.getShipment(3, { isPagination: false });
    answers.failing = ['tms/shipments'];
    await shipments.getShipment(4, { isPagination: false });
    expect(shipments.shipments).toEqual([]);
    expect(logged.at(-1)).toMatch(/^get shipment error is: /);
  });

  it('fails the whole page when one row does not parse', async () => {
    const receipts = registry.lookup(ReceiptService);
    answers.reshape = { path: 'fms/journals/list', change: () => '[{"id": 1, "isTrashed": false}, {"id": 2, "isTrashed": 0}]' };
    await receipts.getReceipt();
    expect(receipts.receipts).toEqual([]);
    expect(logged.at(-1)).toMatch(/^get order error is: TypeError: ReceiptModule.isTrashed/);
  });

  it.each<[string, number, string, (r: Registry) => Promise<void>]>([
    ['the order list', 0, 'get order error is: ', (r) => r.lookup(OrderServices).getOrder({ statusId: 1, isPagination: false })],
    ['the order search', 0, 'get order error is: ', (r) => r.lookup(OrderServices).getOrderSearch('KAZ', { isRefresh: true })],
    ['the order filter', 1, 'order filter error is: ', (r) => r.lookup(OrderServices).getOrderFilterList(false, [3])],
    ['the shipment search', 0, 'get shipment error is: ',
      (r) => r.lookup(ShipmentServices).getShipmentSearch('MSCU', { isRefresh: true })],
    ['the shipment filter', 1, 'error is: ', (r) => r.lookup(ShipmentServices).getShipmentFilterList('', false, '', '')],
    ['the receipt filter', 0, 'get order error is: ', (r) => r.lookup(ReceiptService).getReceiptFilter('', '', false, '')],
  ])('after a failure of %s, notifies %i times and logs %j', async (_case, expected, text, load) => {
    answers.failing = ['/'];
    const services = [registry.lookup(OrderServices), registry.lookup(ShipmentServices), registry.lookup(ReceiptService)];
    const counters = services.map(notifications);
    await load(registry);
    expect(counters.reduce((sum, counter) => sum + counter.count, 0)).toBe(expected);
    expect(logged.some((line) => line.startsWith(text))).toBe(true);
  });
});

describe('stale answers', () => {
  it('drops a late page of the status tab left for another', async () => {
    const orders = registry.lookup(OrderServices);
    const release = answers.hold('statusId=1&');
    const left = orders.getOrder({ statusId: 1, isPagination: false });
    await vi.waitFor(() => expect(paths()).toContain('tms/orders/list?statusId=1&pageNumber=1&pageSize=10'));
    await orders.getOrder({ statusId: 4, isPagination: false });
    const seen = notifications(orders);
    release();
    await left;
    expect(orders.orders.map((row) => row.statusName)).toEqual(Array(10).fill('In warehouse'));
    expect(seen.count).toBe(0);
  });

  it('drops an older search that answers after a newer one, and lets its load-more pages through', async () => {
    const orders = registry.lookup(OrderServices);
    const release = answers.hold('searchText=Foshan');
    const older = orders.getOrderSearch('Foshan', { isRefresh: true });
    await vi.waitFor(() => expect(paths().some((path) => path.includes('Foshan'))).toBe(true));
    await orders.getOrderSearch('Bursa', { isRefresh: true });
    await orders.getOrderSearch('Bursa');
    release();
    await older;
    expect(orders.searchOrders.length).toBeGreaterThan(0);
    expect(orders.searchOrders.every((row) => textForm(row.refNo).startsWith('PI-BYT-'))).toBe(true);
    expect(orders.searchPageNumber).toBe(2);
  });

  it.each<[string, (r: Registry, text: string, more?: boolean) => Promise<void>, () => readonly { id: unknown }[], string, string]>([
    ['orders', (r, text, more) => r.lookup(OrderServices).getOrderSearch(text, { isRefresh: !more }),
      () => registry.lookup(OrderServices).searchOrders, 'ORD', 'Bursa'],
    ['shipments', (r, text, more) => r.lookup(ShipmentServices).getShipmentSearch(text, { isRefresh: !more }),
      () => registry.lookup(ShipmentServices).searchShipments, 'SHP', 'Erbil'],
  ])('sends no load-more of the %s text searched before while the new text\'s first page is out', async (_kind, search, rows, old, next) => {
    await search(registry, old);
    const release = answers.hold(`searchText=${next}`);
    const newer = search(registry, next);
    await vi.waitFor(() => expect(paths().some((path) => path.includes(`searchText=${next}`))).toBe(true));
    await search(registry, old, true);
    release();
    await newer;
    const searched = paths().filter((path) => path.includes('searchText='));
    expect(searched.map((path) => new URLSearchParams(path.split('?')[1]).get('searchText'))).toEqual([old, next]);
    const firstPage = await demo.app.inject({ url: `/api/${searched[1]}`, headers: { authorization: `Bearer ${session.token}` } });
    expect(ids(rows())).toEqual(ids(firstPage.json<{ id: unknown }[]>()));

    await search(registry, next, true);
    expect(paths().at(-1)).toContain(`searchText=${next}&pageNumber=2&`);
  });

  it('lets overlapping load-mores of the same list both append', async () => {
    const orders = registry.lookup(OrderServices);
    await orders.getOrder({ statusId: 3, isPagination: false });
    await Promise.all([orders.getOrder({ statusId: 3 }), orders.getOrder({ statusId: 3 })]);
    expect(orders.orders).toHaveLength(24);
  });
});

describe('loading flags', () => {
  it('toggle and notify, and a failed load-more leaves them for the closing toggle', async () => {
    const shipments = registry.lookup(ShipmentServices);
    const seen = notifications(shipments);
    shipments.changeState();
    answers.failing = ['/'];
    await shipments.getShipment(5);
    expect(shipments.isLoading).toBe(true);
    shipments.changeState();
    shipments.onRefreshLoading();
    expect([shipments.isLoading, shipments.isRefreshLoading, seen.count]).toEqual([false, true, 3]);
  });
});

describe('request paths', () => {
  const three = new JsonNumber('3');
  const four = new JsonNumber('4');
  it.each<[string, (r: Registry) => Promise<void>, string]>([
    ['a status tab of orders', (r) => r.lookup(OrderServices).getOrder({ statusId: three, isPagination: false }),
      'tms/orders/list?statusId=3&pageNumber=1&pageSize=10'],
    ['orders without a status', (r) => r.lookup(OrderServices).getOrder(), 'tms/orders/list?statusId=null&pageNumber=1&pageSize=10'],
    ['the order filter with statuses 3 and 4', (r) => r.lookup(OrderServices).getOrderFilterList(false, [three, four],
      { orderNumber: '', s_date: '', e_date: '' }), 'tms/orders/list?orderNo=&FromDate=&toDate=&statuses=3,4&pageNumber=1&pageSize=12'],
    ['the order filter with a typed number and dates', (r) => r.lookup(OrderServices).getOrderFilterList(false, [],
      { orderNumber: 'ORD 5&1', s_date: '2025-01-01', e_date: '2025-03-31' }),
    'tms/orders/list?orderNo=ORD%205%261&FromDate=2025-01-01&toDate=2025-03-31&statuses=&pageNumber=1&pageSize=12'],
    ['the order filter with nothing given', (r) => r.lookup(OrderServices).getOrderFilterList(false, []),
      'tms/orders/list?orderNo=null&FromDate=null&toDate=null&statuses=&pageNumber=1&pageSize=12'],
    ['an order search with blanks and an ampersand', (r) => r.lookup(OrderServices).getOrderSearch(' Foshan & Co ', { isRefresh: true }),
      'tms/orders/list?searchText=%20Foshan%20%26%20Co%20&pageNumber=1&pageSize=10'],
    ['the order statuses', (r) => r.lookup(OrderStatusService).getStatusOrder(), 'tms/orders/statuses'],
    ['an order detail', (r) => r.lookup(OrderDetailServices).getDetailOrder(new JsonNumber('5001')), 'tms/orders/5001/view'],
    ['an order detail whose id would leave its segment', (r) => r.lookup(OrderDetailServices).getDetailOrder('5001/../x?y=1'),
      'tms/orders/5001%2F..%2Fx%3Fy%3D1/view'],
    ['an order\'s payments', (r) => r.lookup(PaymentOrderService).getPaymentOrder(5050), 'tms/orders/5050/payments'],
    ['a status tab of shipments', (r) => r.lookup(ShipmentServices).getShipment(three, { isPagination: false }),
      'tms/shipments?statusId=3&searchText=&pageNumber=1&pageSize=10'],
    ['a shipment search', (r) => r.lookup(ShipmentServices).getShipmentSearch('MSCU 12&x', { isRefresh: true }),
      'tms/shipments?searchText=MSCU%2012%26x&pageNumber=1&pageSize=10'],
    ['the shipment filter', (r) => r.lookup(ShipmentServices).getShipmentFilterList('2025-03-31', false, '2025-03-01', 'SHP 1', [three]),
      'tms/shipments?shipmentNo=SHP%201&fromDate=2025-03-01&toDate=2025-03-31&pageNumber=1&pageSize=12'],
    ['the shipment filter on one day, sent as chosen', (r) => r.lookup(ShipmentServices).getShipmentFilterList('2025-03-01', false,
      '2025-03-01', ''), 'tms/shipments?shipmentNo=&fromDate=2025-03-01&toDate=2025-03-01&pageNumber=1&pageSize=12'],
    ['the shipment statuses', (r) => r.lookup(ShipmentStatusService).getStatusShipment(), 'tms/shipments/statuses'],
    ['a shipment detail from a notification', (r) => r.lookup(ShipmentDetailServices).getDetailShipment('7001'),
      'tms/shipments/7001/view'],
    ['the inventory without a search', (r) => r.lookup(InventoryListDetailService).getInventory(),
      'tms/reports/inventory?searchText=null'],
    ['an inventory search', (r) => r.lookup(InventoryListDetailService).getInventory({ text: 'led panel', isRefresh: true }),
      'tms/reports/inventory?searchText=led%20panel'],
    ['the goods in shipments', (r) => r.lookup(InventoryListDetailService).getInventoryShipment(),
      'tms/shipments/details?searchText=null'],
    ['the receipts', (r) => r.lookup(ReceiptService).getReceipt(),
      'fms/journals/list?typeId=1&toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=1&pageSize=10'],
    ['a receipt search', (r) => r.lookup(ReceiptService).getSearchReceipt('RV 00', { isRefresh: true }),
      'fms/journals/list?typeId=1&searchText=RV%2000&pageNumber=1&pageSize=10'],
    ['the receipt filter', (r) => r.lookup(ReceiptService).getReceiptFilter('RV-0&1', '2025-06-30', false, '2025-06-01'),
      'fms/journals/list?typeId=1&toCurrencyId=0&docNo=RV-0%261&fromDate=2025-06-01&toDate=2025-06-30&pageNumber=1&pageSize=10'],
    ['the rates', (r) => r.lookup(CurrencyService).getCurrency(), 'shared/currencies/rates?pageNumber=1&pageSize=7'],
    ['the rate filter', (r) => r.lookup(CurrencyService).getCurrencyFilterList(new JsonNumber('2'), '2025-06-30', '2025-06-01'),
      'shared/currencies/rates?FromDate=2025-06-01&toDate=2025-06-30&currencyType=2&pageNumber=1&pageSize=12'],
    ['the currencies', (r) => r.lookup(CurrencyTypeService).getCurrencyType(), 'shared/currencies'],
    ['the statement', (r) => r.lookup(ActivityService).getActivity('2024-05-30 10:00:00.000', '2024-05-01 00:00:00.000'),
      'fms/reports/account-statement?accountId=0&fromDate=2024-05-01&toDate=2024-05-30&currencyId=0'],
    ['the statement of one currency', (r) => r.lookup(ActivityService).getActivity('2024-05-30', '2024-05-01', { currencyType: '2' }),
      'fms/reports/account-statement?accountId=0&fromDate=2024-05-01&toDate=2024-05-30&currencyId=2'],
    ['the advertisements', (r) => r.lookup(PromotionServices).getPromotion(), 'ads'],
  ])('%s', async (_case, load, path) => {
    await load(registry);
    expect(paths()).toEqual([path]);
  });

  it('asks page 1 for a new receipt search and page 2 on its load-more', async () => {
    const receipts = registry.lookup(ReceiptService);
    await receipts.getSearchReceipt('RV', { isRefresh: true });
    await receipts.getSearchReceipt('RV');
    expect(paths()).toEqual(['fms/journals/list?typeId=1&searchText=RV&pageNumber=1&pageSize=10',
      'fms/journals/list?typeId=1&searchText=RV&pageNumber=2&pageSize=10']);
    expect(receipts.searchReceipts).toHaveLength(20);
  });

  it('starts the receipt filter at page 1 on every first load', async () => {
    const receipts = registry.lookup(ReceiptService);
    await receipts.getReceiptFilter('', '', false, '');
    await receipts.getReceiptFilter('', '', true, '');
    await receipts.getReceiptFilter('', '', false, '');
    expect(paths().map((path) => path.match(/pageNumber=(\d+)/)?.[1])).toEqual(['1', '2', '1']);
    expect(receipts.filterReceipts).toHaveLength(10);
  });

  it('logs the shipment search before it goes out and the filter path in braces', async () => {
    const shipments = registry.lookup(ShipmentServices);
    await shipments.getShipmentSearch('MSCU', { isRefresh: true });
    await shipments.getShipmentFilterList('', false, '', 'SHP');
    expect(logged).toContain('search tms/shipments?searchText=MSCU&pageNumber=1&pageSize=10');
    expect(logged).toContain('{tms/shipments?shipmentNo=SHP&fromDate=&toDate=&pageNumber=1&pageSize=12}');
    expect(logged.some((line) => line.startsWith('length of this shipment list is: '))).toBe(true);
  });
});

describe('status services', () => {
  it('load the order statuses once, in the back end\'s order', async () => {
    const statuses = registry.lookup(OrderStatusService);
    await statuses.getStatusOrder();
    await statuses.getStatusOrder();
    expect(paths()).toEqual(['tms/orders/statuses']);
    expect(statuses.statuses.map((s) => [textForm(s.id), s.name, s.nameKU, s.nameAR]).slice(0, 2)).toEqual([
      ['1', 'Pending', 'چاوەڕوان', 'قيد الانتظار'], ['2', 'Confirmed', 'پەسەندکراو', 'مؤكد']]);
  });

  it('ask again after a failed status load', async () => {
    const statuses = registry.lookup(OrderStatusService);
    answers.failing = ['statuses'];
    await statuses.getStatusOrder();
    answers.failing = [];
    await statuses.getStatusOrder();
    expect(paths()).toEqual(['tms/orders/statuses', 'tms/orders/statuses']);
    expect(statuses.statuses).toHaveLength(5);
  });

  it('give the shipment status of number id 1 no tab, but keep a text id "1"', async () => {
    const statuses = registry.lookup(ShipmentStatusService);
    answers.reshape = { path: 'shipments/statuses', change: () => '[{"id": 1, "name": "Booked"}, {"id": 1.0, "name": "Again"},'
      + '{"id": "1", "name": "Text one"}, {"id": 2, "name": "Loading"}]' };
    await statuses.getStatusShipment();
    expect(statuses.statuses.map((s) => s.name)).toEqual(['Text one', 'Loading']);
  });

  it('keep copies of the chosen statuses and remove every one of a name', async () => {
    const statuses = registry.lookup(OrderStatusService);
    await statuses.getStatusOrder();
    const [pending, confirmed] = statuses.statuses;
    statuses.addItem(pending!);
    statuses.addItem(confirmed!);
    statuses.addItem(pending!);
    expect(statuses.selectedStatuses.map((s) => [textForm(s.id), s.name, s.check, s.nameKU, s.nameAR])).toEqual([
      ['1', 'Pending', false, null, null], ['2', 'Confirmed', false, null, null], ['1', 'Pending', false, null, null]]);
    statuses.removeItem('Pending');
    expect(statuses.selectedStatuses.map((s) => s.name)).toEqual(['Confirmed']);
    statuses.removeAll();
    expect(statuses.selectedStatuses).toEqual([]);
  });
});

describe('one-record services', () => {
  it('store an order\'s detail with the id it was asked for; a failure keeps it for that order, not for another', async () => {
    const details = registry.lookup(OrderDetailServices);
    const id = new JsonNumber('5001');
    await details.getDetailOrder(id);
    expect(details.orderId).toBe(id);
    expect((details.orderDetail as { orderNo: string }).orderNo).toBe('ORD-005001');
    answers.failing = ['/view'];
    const seen = notifications(details);
    await details.getDetailOrder(5001);
    expect([details.orderId, (details.orderDetail as { orderNo: string }).orderNo]).toEqual([id, 'ORD-005001']);
    await details.getDetailOrder(5002);
    expect([details.orderId, details.orderDetail, seen.count]).toEqual([null, null, 0]);
    expect(logged.at(-1)).toMatch(/^error is: SyntaxError/);
  });

  it('drop the detail of an order asked before the one on screen', async () => {
    const details = registry.lookup(OrderDetailServices);
    const release = answers.hold('5001/view');
    const older = details.getDetailOrder(5001);
    await vi.waitFor(() => expect(paths()).toContain('tms/orders/5001/view'));
    await details.getDetailOrder(5002);
    release();
    await older;
    expect([details.orderId, (details.orderDetail as { id: number }).id]).toEqual([5002, 5002]);
  });

  it('read an order\'s payments as texts, for the order asked', async () => {
    const payments = registry.lookup(PaymentOrderService);
    const order = demo.store.orders.find((o) => o.payments.length === 2)!;
    await payments.getPaymentOrder(order.id);
    expect(payments.orderId).toBe(order.id);
    expect(payments.payments.map((p) => [p.paymentNo, p.paymentAmount, p.symbol]))
      .toEqual(order.payments.map((p) => [p.paymentNo, String(p.paymentAmount), '$']));
  });

  it('mark a shipment detail loading until it is stored, and clear the mark and the other shipment after a failure', async () => {
    const details = registry.lookup(ShipmentDetailServices);
    const shipment = demo.store.shipments.find((s) => s.customerId === '1024')!;
    const release = answers.hold(`${shipment.id}/view`);
    const loading = details.getDetailShipment(shipment.id);
    expect(details.isLoading).toBe(true);
    release();
    await loading;
    expect([details.isLoading, details.shipmentId, (details.shipmentDetail as { containerNo: string }).containerNo])
      .toEqual([false, shipment.id, shipment.containerNo]);
    const seen = notifications(details);
    answers.failing = ['/view'];
    await details.getDetailShipment(7002);
    expect([details.isLoading, details.shipmentId, details.shipmentDetail, seen.count]).toEqual([false, null, null, 0]);
  });
});

describe('reports and finance services', () => {
  it('empty the inventory before a refreshing search, and leave it empty when that fails', async () => {
    const inventory = registry.lookup(InventoryListDetailService);
    await inventory.getInventory();
    expect(inventory.inventory.length).toBeGreaterThan(20);
    answers.failing = ['inventory'];
    await inventory.getInventory({ text: 'towel', isRefresh: true });
    expect(inventory.inventory).toEqual([]);
    expect(logged.at(-1)).toMatch(/^get inventory error is: /);
  });

  it('keep the latest of two overlapping inventory searches', async () => {
    const inventory = registry.lookup(InventoryListDetailService);
    const release = answers.hold('searchText=towel');
    const older = inventory.getInventory({ text: 'towel', isRefresh: true });
    await vi.waitFor(() => expect(paths()).toHaveLength(1));
    await inventory.getInventory({ text: 'LED', isRefresh: true });
    release();
    await older;
    expect(inventory.inventory.length).toBeGreaterThan(0);
    expect(inventory.inventory.every((row) => `${row.itemName} ${row.itemCode}`.includes('LED'))).toBe(true);
  });

  it('ask page 1 for every rate filter, its rows replacing the last, and empty the list after a failure', async () => {
    const rates = registry.lookup(CurrencyService);
    const seen = notifications(rates);
    await rates.getCurrencyFilterList(new JsonNumber('2'), '', '');
    await rates.getCurrencyFilterList(new JsonNumber('3'), '', '');
    expect(paths().map((path) => path.match(/pageNumber=(\d+)/)?.[1])).toEqual(['1', '1']);
    expect(rates.filterCurrencies).toHaveLength(12);
    expect(rates.filterCurrencies.every((rate) => rate.toCurrency?.code === 'CNY')).toBe(true);
    answers.failing = ['rates'];
    await rates.getCurrencyFilterList(new JsonNumber('2'), '', '');
    expect(rates.filterCurrencies).toEqual([]);
    expect(seen.count).toBe(3);
  });

  it('keeps a rate the back end wrote as 1318.50 in that form', async () => {
    const rates = registry.lookup(CurrencyService);
    answers.reshape = { path: 'rates', change: (json) => json.replace(/"exchangeRate":[\d.]+/, '"exchangeRate":1318.50') };
    await rates.getCurrency();
    expect(textForm(rates.currencies[0]!.exchangeRate)).toBe('1318.50');
  });

  it('put one "All" first on every currency load, and choose one, all or none', async () => {
    const currencies = registry.lookup(CurrencyTypeService);
    await currencies.getCurrencyType();
    await currencies.getCurrencyType();
    expect(currencies.currencyTypes.map((c) => [textForm(c.id), c.name, c.code])).toEqual([
      ['0', 'All', null], ['1', 'US Dollar', 'USD'], ['2', 'Iraqi Dinar', 'IQD'], ['3', 'Chinese Yuan', 'CNY'],
      ['4', 'Turkish Lira', 'TRY'], ['5', 'UAE Dirham', 'AED']]);
    const [, usd, iqd] = currencies.currencyTypes;
    currencies.addItem(usd!);
    currencies.addItem(iqd!);
    expect(currencies.selectedCurrencyTypes).toEqual([iqd]);
    currencies.addAll();
    expect(currencies.selectedCurrencyTypes).toHaveLength(6);
    currencies.removeItem(new JsonNumber('2'));
    expect(currencies.selectedCurrencyTypes.map((c) => c.code)).toEqual([null, 'USD', 'CNY', 'TRY', 'AED']);
    currencies.removeAll();
    expect(currencies.selectedCurrencyTypes).toEqual([]);
  });

  it('load a statement with its opening balances, and send nothing for an unreadable date', async () => {
    const activity = registry.lookup(ActivityService);
    await activity.getActivity('2100-01-01', '2000-01-01 00:00:00.000');
    expect(activity.activity?.transactions?.[0]?.documentType).toBe('Opening balance');
    expect(activity.activity?.balances?.map((b) => b.currencyCode)).toEqual(['USD', 'IQD']);
    expect(logged.at(-1)).toBe(`Activity data is: ${activity.activity?.transactions?.length}`);
    const kept = activity.activity;
    demo.clearSeen();
    await activity.getActivity('null', '2024-05-01');
    expect(paths()).toEqual([]);
    expect(activity.activity).toBe(kept);
    expect(logged.at(-1)).toMatch(/^get order error is: RangeError/);
  });

  it('store a statement without transactions and count 0 rows', async () => {
    const activity = registry.lookup(ActivityService);
    answers.reshape = { path: 'account-statement', change: () => '{"balances": []}' };
    const seen = notifications(activity);
    await activity.getActivity('2024-05-30', '2024-05-01');
    expect([activity.activity?.transactions, seen.count, logged.at(-1)]).toEqual([null, 1, 'Activity data is: 0']);
  });

  it('load the advertisements once', async () => {
    const promotions = registry.lookup(PromotionServices);
    await promotions.getPromotion();
    await promotions.getPromotion();
    expect(paths()).toEqual(['ads']);
    expect(promotions.promotions.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});

describe('DashboardService', () => {
  it('stores the dashboard and registers the push subscription once per load', async () => {
    const dashboards = registry.lookup(DashboardService);
    const seen = notifications(dashboards);
    await dashboards.getDashboard();
    expect(demo.seen.map((r) => `${r.method} ${r.url}`)).toEqual(['GET tms/dashboard', 'POST security/users/set-token']);
    expect(JSON.stringify(demo.seen[1]!.body)).toBe('{"userId":"1024","value":null,"loginProvider":"Mobile","name":"Token"}');
    expect(dashboards.dashboard?.balance?.map((b) => b.currencyCode)).toEqual(['USD', 'IQD']);
    expect(dashboards.dashboard?.shipments?.length).toBe(5);
    expect(seen.count).toBe(1);
    expect(logged.some((line) => line.startsWith('dashbaord invetory is: {"totalQty":'))).toBe(true);
  });

  it('sends the phone\'s subscription id when it has one, again on the next load', async () => {
    vi.spyOn(push, 'subscriptionId').mockResolvedValue('c0ffee-subscription');
    const dashboards = registry.lookup(DashboardService);
    await dashboards.getDashboard();
    await dashboards.getDashboard();
    const posted = demo.store.pushTokens.slice(-2);
    expect(posted.map((p) => [p.accountId, (p.body as { value: string }).value]))
      .toEqual([['1024', 'c0ffee-subscription'], ['1024', 'c0ffee-subscription']]);
  });

  it('passes a failed load to its caller, posting nothing and keeping the last dashboard', async () => {
    const dashboards = registry.lookup(DashboardService);
    await dashboards.getDashboard();
    const last = dashboards.dashboard;
    demo.clearSeen();
    answers.reshape = { path: 'tms/dashboard', change: () => '{"balance": {}}' };
    await expect(dashboards.getDashboard()).rejects.toThrow(TypeError);
    expect(paths()).toEqual(['tms/dashboard']);
    expect(dashboards.dashboard).toBe(last);
  });

  it('keeps a dashboard whose push registration failed, and passes the failure on', async () => {
    const dashboards = registry.lookup(DashboardService);
    answers.failing = ['set-token'];
    await expect(dashboards.getDashboard()).rejects.toThrow(SyntaxError);
    expect(dashboards.dashboard?.inventory).not.toBeNull();
  });
});

describe('sign-in and sign-out', () => {
  const customerServices: Constructor<Notifier>[] = [OrderServices, OrderStatusService, OrderDetailServices, PaymentOrderService,
    ShipmentServices, ShipmentStatusService, ShipmentDetailServices, InventoryListDetailService, ReceiptService,
    CurrencyService, CurrencyTypeService, ActivityService, PromotionServices, DashboardService];

  async function loadEverything(r: Registry): Promise<void> {
    const orders = r.lookup(OrderServices);
    await Promise.all([
      orders.getOrder({ statusId: 1, isPagination: false }), orders.getOrderSearch('KAZ', { isRefresh: true }),
      orders.getOrderFilterList(false, [2]), r.lookup(OrderStatusService).getStatusOrder(),
      r.lookup(OrderDetailServices).getDetailOrder(5001), r.lookup(PaymentOrderService).getPaymentOrder(5050),
      r.lookup(ShipmentServices).getShipment(3, { isPagination: false }),
      r.lookup(ShipmentServices).getShipmentSearch('SHP', { isRefresh: true }),
      r.lookup(ShipmentServices).getShipmentFilterList('', false, '', ''),
      r.lookup(ShipmentStatusService).getStatusShipment(), r.lookup(ShipmentDetailServices).getDetailShipment(7001),
      r.lookup(InventoryListDetailService).getInventory(), r.lookup(InventoryListDetailService).getInventoryShipment(),
      r.lookup(ReceiptService).getReceipt(), r.lookup(ReceiptService).getSearchReceipt('RV', { isRefresh: true }),
      r.lookup(ReceiptService).getReceiptFilter('', '', false, ''), r.lookup(CurrencyService).getCurrency(),
      r.lookup(CurrencyService).getCurrencyFilterList(0, '', ''), r.lookup(CurrencyTypeService).getCurrencyType(),
      r.lookup(ActivityService).getActivity('2100-01-01', '2000-01-01'), r.lookup(PromotionServices).getPromotion(),
      r.lookup(DashboardService).getDashboard(),
    ]);
  }

  function state(r: Registry): unknown[] {
    const orders = r.lookup(OrderServices);
    const shipments = r.lookup(ShipmentServices);
    const receipts = r.lookup(ReceiptService);
    const rates = r.lookup(CurrencyService);
    return [
      orders.orders, orders.searchOrders, orders.filterOrders, orders.pageNumber, orders.searchPageNumber,
      r.lookup(OrderStatusService).statuses, r.lookup(OrderDetailServices).orderDetail, r.lookup(OrderDetailServices).orderId,
      r.lookup(PaymentOrderService).payments, shipments.shipments, shipments.searchShipments, shipments.filterShipments,
      r.lookup(ShipmentStatusService).statuses, r.lookup(ShipmentDetailServices).shipmentDetail,
      r.lookup(InventoryListDetailService).inventory, r.lookup(InventoryListDetailService).inventoryShipments,
      receipts.receipts, receipts.searchReceipts, receipts.filterReceipts, rates.currencies, rates.filterCurrencies,
      r.lookup(CurrencyTypeService).currencyTypes, r.lookup(ActivityService).activity, r.lookup(ActivityService).activityPath,
      r.lookup(PromotionServices).promotions, r.lookup(DashboardService).dashboard,
    ];
  }

  const initial = [[], [], [], 0, 0, [], null, null, [], [], [], [], [], null, [], [], [], [], [], [], [], [], null, null, [], null];

  it('empties every customer list and detail, notifying each service', async () => {
    await loadEverything(registry);
    state(registry).forEach((value, index) => expect(value).not.toEqual(initial[index]));
    const counters = customerServices.map((type) => notifications(registry.lookup(type)));
    registry.resetSessionState();
    expect(state(registry)).toEqual(initial);
    expect(counters.map((counter) => counter.count)).toEqual(customerServices.map(() => 1));
  });

  it('lets no answer asked before the reset land after it', async () => {
    const release = answers.hold('/');
    const loading = loadEverything(registry).catch(() => undefined);
    await vi.waitFor(() => expect(demo.seen.length).toBeGreaterThanOrEqual(20));
    registry.resetSessionState();
    release();
    await loading;
    expect(state(registry)).toEqual(initial);
    expect(demo.seen.some((request) => request.url === 'security/users/set-token')).toBe(false);
  });
});
