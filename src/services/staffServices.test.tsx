/*
 * Runs the staff services against a demo back end and checks what can be observed: the requests it
 * recorded, the lines logged, the pages on the stack and the state a service holds afterwards. The
 * server and the shared session are set up once, while the app frame, the registry, the log and
 * the recorded requests are renewed before each test. A test usually scripts an answer through
 * `answers`, calls a service from the registry, then compares. Answers can be rewritten, refused,
 * failed or held back, and holding one is how the tests make an older request finish after a newer
 * one. Tests that sign in as another user sign the staff user in again before they end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { dialogWarning, LoadingDialog } from '../navigation/dialogs';
import { ButtonSheetWidget, navigator_route, navigator_route_pop } from '../navigation/navigation';
import { createNavigatorKey } from '../foundation/navigatorKey';
import { installPages } from '../foundation/pages';
import { PaginationProvider } from '../foundation/PaginationProvider';
import type { Registry } from '../foundation/registry';
import { session } from '../foundation/session';
import { Language } from '../language/Language';
import { JsonNumber, textForm } from '../models/fieldReader';
import { OrderModule } from '../models/order';
import { AnswerScript } from '../testing/AnswerScript';
import { startDemo, type RunningDemo } from '../testing/demoServer';
import { demoSession } from '../testing/demoSession';
import { renderAppFrame } from '../testing/renderAppFrame';
import { NamedPage, stackNames, topPageName } from '../testing/renderNavigationRoot';
import { Auth } from './Auth';
import { CustomersService } from './CustomersService';
import { NotificationListService } from './NotificationListService';
import { OpenOrderServices } from './OpenOrderServices';
import { OrderUserServices } from './OrderUserServices';
import { ProfileService, type PickedFile } from './ProfileService';
import { ReceiveServices } from './ReceiveServices';
import { ReceiveStatusService } from './ReceiveStatusService';
import type { ItemMap } from './staffSave';
import { SupplierService } from './SupplierService';
import { UserFormService } from './UserFormService';
import { WarehouseService } from './WarehouseService';

// Node's fetch sends only Node's own form data and blobs, not jsdom's: the uploads here are made of those.
vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
// The form, blob and file classes have to come from the same implementation, or the form would not
// take the photo as a file part. `restoreAllMocks` does not undo stubbed globals, so these stay in
// place from test to test.
vi.stubGlobal('Blob', NodeBlob);
vi.stubGlobal('File', NodeFile);

let demo: RunningDemo;
/**
 * Replaced before each test by the registry of the new app frame, so a service must be looked up
 * inside the test; one kept from an earlier test would belong to an unmounted frame.
 */
let registry: Registry;
/**
 * The console spy reads this variable at each call, so a test may assign a new array halfway to
 * drop the lines logged so far and still receive the later ones.
 */
let logged: string[];
let unmount: () => void;
/**
 * Created before the server starts because `startDemo` is given its `install`; the same object
 * then scripts the answers of every test.
 */
const answers = new AnswerScript();

/**
 * Copies the new login over the one shared `session` object instead of replacing it, so code that
 * imported `session` sees the new user. It needs the running demo server.
 */
async function signIn(userName: string, password: string): Promise<void> {
  Object.assign(session, await demoSession(demo, userName, password));
}

// The server must be up before the sign-in that asks it. The installed page stands in for the
// staff tab shell and carries its tab index in its name, so the page opened by `staffSave` through
// `pages.staffShellAt` shows which tab was chosen.
beforeAll(async () => {
  demo = await startDemo(answers.install);
  await signIn('staff', 'staff123');
  installPages({ staffShellAt: (index) => () => <NamedPage name={`Staff shell ${index}`} /> });
});
afterAll(() => demo.app.close());

// The scripted answers go first, so a failure set by the last test cannot reach the new frame. The
// recorded requests are cleared last, once the form page shows, so requests made up to then do not
// count in `paths()`.
beforeEach(async () => {
  answers.clear();
  logged = [];
  // Replaces the console output and keeps the first argument of each call as text; this is how the
  // tests read what the services log.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
  ({ unmount, registry } = renderAppFrame(createNavigatorKey(), () => <NamedPage name="Form" />));
  await waitFor(() => expect(topPageName()).toBe('Form'), wait);
  demo.clearSeen();
});
// Unmounts before the spy is removed, so lines logged during the unmount still go to `logged` and
// not to the real console.
afterEach(() => {
  unmount();
  vi.restoreAllMocks();
});

/**
 * Declared below the hooks that use it, which works because they run only after the module has
 * been evaluated. It gives page and dialog changes three seconds, longer than the testing
 * library's default of one.
 */
const wait = { timeout: 3000 };
const paths = () => demo.seen.map((request) => request.url);
/**
 * The latest upload the demo back end received. The `!` hides the empty case: with no upload yet
 * this is undefined and reading a field of it throws.
 */
const lastForm = () => demo.store.multipartSeen.at(-1)!;
/**
 * The dialog is recognised by its text alone, and its closing is waited for because it may still
 * be on screen when the save's promise settles.
 */
const dialogGone = () => waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), wait);
/**
 * An order row with nothing but an id, which is enough for `getOrderWithId` to build its request
 * path.
 */
const row = (id: number) => OrderModule.fromJson({ id });

/**
 * Counts from the moment of subscribing, so it is called after the set-up whose notifications
 * should not count. The returned object is updated in place: keep the object and read `count`
 * late. The unsubscribe function is dropped, as the service is replaced with the registry of the
 * next test.
 */
function notifications(service: { subscribe: (listener: () => void) => () => void }): { count: number } {
  const counter = { count: 0 };
  service.subscribe(() => void (counter.count += 1));
  return counter;
}

describe('the order save', () => {
  it('sends a new order as one field "order" of JSON text, headed "mobile" and "en" in Arabic, then opens the receives tab', async () => {
    // The app is switched to Arabic on purpose: the upload is still expected to carry the language
    // header "en".
    await registry.lookup(Language).setLanguage('ar', 'rtl');
    const orders = registry.lookup(OrderUserServices);
    const seen = notifications(orders);
    // Numbers that must keep their written form are `JsonNumber`s: `total` goes out as 20.0
    // without quotes, while the line's own total is a text and goes out as "20.00" in quotes.
    const body = {
      orderNo: '', orderDate: '2025-05-01 14:03:27.512', refNo: 'PI-NEW-1', refDate: '2025-05-01', customerId: new JsonNumber('1025'),
      customerCodeId: '13', total: new JsonNumber('20.0'), supplierId: '301', currencyId: '1', statusId: 1,
      description: 'Blue boxes, handle with care',
      details: [{ itemCode: 'YW-PSB-45', itemName: 'Storage box', packing: '2', packingQuantity: '12', quantity: '24',
        unitPrice: '10', discountType: '%', total: '20.00', description: '' }],
    };
    // `act` is needed because the save changes what is rendered: it opens the loading dialog,
    // closes it and pushes the staff shell.
    await act(() => orders.postOrder(body));

    // Compared as text, not as parsed JSON, because 20.0 and 20 parse to the same number. The
    // order of the keys therefore counts too and follows the body above.
    const text = '{"orderNo":"","orderDate":"2025-05-01 14:03:27.512","refNo":"PI-NEW-1","refDate":"2025-05-01",'
      + '"customerId":1025,"customerCodeId":"13","total":20.0,"supplierId":"301","currencyId":"1","statusId":1,'
      + '"description":"Blue boxes, handle with care","details":[{"itemCode":"YW-PSB-45","itemName":"Storage box",'
      + '"packing":"2","packingQuantity":"12","quantity":"24","unitPrice":"10","discountType":"%","total":"20.00","description":""}]}';
    // `toEqual` on the whole record also shows that there is no second field and no file. The
    // boundary differs from one form to the next, so only the start of the content type is
    // matched.
    expect(lastForm()).toEqual({
      method: 'POST', url: 'tms/orders', fields: [{ name: 'order', value: text }], files: [],
      headers: { userType: 'mobile', language: 'en', contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) },
    });
    // The shell is pushed on top of the form and does not replace it, so both names are on the
    // stack.
    await waitFor(() => expect(topPageName()).toBe('Staff shell 1'), wait);
    expect(stackNames()).toEqual(['Form', 'Staff shell 1']);
    await dialogGone();
    // Checked before the list is loaded below, since a load may notify as well; the save on its
    // own accounts for one notification.
    expect(seen.count).toBe(1);
    expect(logged).toContain(`response value is: ${text}`);
    expect(logged).toContain('200');
    // The lines are joined so that one check covers the whole log: the session token must not
    // appear anywhere in it.
    expect(logged.join('\n')).not.toContain(session.token);

    // Reads the order back through the list and then by its id, to show that the back end stored
    // what was sent. The new order is the first row of page 1, and its total, sent as 20.0, comes
    // back with the text form 20.
    await orders.getOrder({ isRefresh: true });
    const saved = orders.orders[0]!;
    expect([saved.refNo, saved.codeName, textForm(saved.total)]).toEqual(['PI-NEW-1', 'LHI-1025', '20']);
    await orders.getOrderWithId(saved);
    const loaded = orders.orderData as { description: string; customerCode: { id: number }; details: { itemCode: string }[] };
    expect([loaded.description, loaded.customerCode.id, loaded.details.map((d) => d.itemCode)])
      .toEqual(['Blue boxes, handle with care', 13, ['YW-PSB-45']]);
    expect(orders.orderDataId).toBe(saved.id);
  });

  it('sends an edited order with PUT, its lines as the back end wrote them, and logs the body, true and the result', async () => {
    const orders = registry.lookup(OrderUserServices);
    // Rewrites every unit price of the loaded order to two decimals, so that 12.5 would arrive as
    // 12.50. Without a trailing zero in the answer, the check below could not tell a price kept as
    // written from one formatted again.
    answers.reshape = { path: 'tms/orders/5001', change: (json) => json.replace(/"unitPrice":([\d.]+)/, (_m, price: string) =>
      `"unitPrice":${Number(price).toFixed(2)}`) };
    await orders.getOrderWithId(row(5001));
    // Only the first load needs the rewritten prices; the answers after the save come through
    // unchanged.
    answers.reshape = undefined;
    const data = orders.orderData as { uniqueId: string; details: ItemMap[] };
    // The loaded price is a plain number that has lost its trailing zero, so the two-decimal text
    // is built again here to search for it in the body sent.
    const price = (data.details[0]!['unitPrice'] as number).toFixed(2);
    // The lines are passed on as the loaded objects, not rebuilt, because `jsonText` asks
    // `numberAsWritten` with the object that holds the number. That look-up is what brings 12.50
    // back where the number alone would print as 12.5.
    const body = { id: '5001', orderNo: 'ORD-005001', orderDate: '2025-04-02', refNo: 'PI-EDIT', refDate: '2025-04-02',
      customerId: new JsonNumber('1024'), customerCodeId: '12', total: 99.5, supplierId: '302', currencyId: '1',
      description: 'Changed', uniqueId: data.uniqueId, details: data.details };
    await act(() => orders.updateOrderReceive(body));

    const form = lastForm();
    expect([form.method, form.url, form.fields.map((f) => f.name), form.headers.userType, form.headers.language])
      .toEqual(['PUT', 'tms/orders', ['order'], 'mobile', 'en']);
    // Searched in the raw text; the parsed comparison that follows would accept 12.5 and 12.50
    // alike.
    expect(form.fields[0]!.value).toContain(`"unitPrice":${price}`);
    expect(JSON.parse(form.fields[0]!.value)).toMatchObject({ id: '5001', refNo: 'PI-EDIT', description: 'Changed' });
    await waitFor(() => expect(topPageName()).toBe('Staff shell 1'), wait);
    const text = form.fields[0]!.value;
    // Takes three lines starting at the body itself, so the order is checked as well as the
    // presence: the bare JSON, the same JSON with its prefix, then true.
    expect(logged.slice(logged.indexOf(text), logged.indexOf(text) + 3)).toEqual([text, `response value is: ${text}`, 'true']);
    expect(logged.some((line) => line.startsWith('result is: {"success":true'))).toBe(true);
    const kept = demo.store.orders.find((o) => o.id === 5001)!;
    expect([kept.refNo, kept.codeName, kept.orderDate]).toEqual(['PI-EDIT', 'KAZ-ERBIL', '2025-04-02T00:00:00']);
  });
});

describe('a refused save', () => {
  const items: ItemMap[] = [{ itemCode: 'A-1', itemName: 'Typed by hand', packing: '3' }];

  // The four saves share one test. A row holds the label, the call, and the method and path
  // expected. The two edits put an id in front of the shared body, which has none itself, so the
  // same refused and accepted bodies serve all four.
  it.each<[string, (r: Registry, body: object) => Promise<void>, string, string]>([
    ['a new order', (r, body) => r.lookup(OrderUserServices).postOrder(body), 'POST', 'tms/orders'],
    ['an edited order', (r, body) => r.lookup(OrderUserServices).updateOrderReceive({ id: '5001', ...body }), 'PUT', 'tms/orders'],
    ['a new receive', (r, body) => r.lookup(UserFormService).postOrderReceive(body), 'POST', 'tms/order-receives'],
    ['an edited receive', (r, body) => r.lookup(UserFormService).updateOrderReceive({ id: '8001', ...body }), 'PUT',
      'tms/order-receives'],
  ])('(400) of %s keeps everything typed, closes the dialog, opens nothing, and lets the user save again', async (_case, save, method, url) => {
    // Both forms are filled whichever save is tried, so a save that cleared the other service's
    // state would be noticed too.
    const orders = registry.lookup(OrderUserServices);
    const form = registry.lookup(UserFormService);
    orders.setOrderMarkValue('12');
    orders.setOrderCurrencyValue('1');
    orders.setOrderSupplierValue('301');
    items.forEach((item) => orders.addItems(item));
    form.setMarkValue('13');
    form.setWarehouseValue('2');
    form.setOrderId('5049');
    form.setItems(items);
    const before = { orderItems: orders.details, formItems: form.details };
    // Subscribed after the setters, so only notifications caused by the refused save are counted,
    // and none is expected.
    const counters = [notifications(orders), notifications(form)];
    // The empty customer id makes the back end answer 400. In `staffSave` the upload then throws,
    // the error is logged, the dialog is popped, and the function returns before it reaches the
    // line that opens the shell.
    await act(() => save(registry, { customerId: '', details: items }));

    expect([lastForm().method, lastForm().url]).toEqual([method, url]);
    await dialogGone();
    expect(stackNames()).toEqual(['Form']);
    expect(counters.map((c) => c.count)).toEqual([0, 0]);
    // The line starts with the error's name because `errorText` writes `String(error)`, which puts
    // the name before the message.
    expect(logged.some((line) => /^UploadRefused: The upload was refused with status 400/.test(line))).toBe(true);
    expect([orders.markId, orders.currencyId, orders.supplierId, orders.details]).toEqual(['12', '1', '301', before.orderItems]);
    expect([form.markId, form.warehouseId, form.orderId, form.details]).toEqual(['13', '2', '5049', before.formItems]);

    // The same form saves once the customer is filled in. Only the number of pages is checked,
    // since the orders and the receives open different tabs: the form plus one shell makes two.
    await act(() => save(registry, { customerId: '1024', customerCodeId: '11', warehouseId: '2', details: items }));
    await waitFor(() => expect(stackNames()).toHaveLength(2), wait);
  });

  // An object that contains itself cannot be written as JSON. `jsonText` throws before
  // `LoadingDialog` is called and outside the `try` of `staffSave`, so the caller gets the
  // rejection and there is no dialog to close.
  it('with a body that does not encode fails to its caller before anything shows or is sent', async () => {
    const cyclic: Record<string, unknown> = { customerId: '1024' };
    cyclic['self'] = cyclic;
    // Taken as a starting count, so the check holds whatever earlier tests have uploaded.
    const sent = demo.store.multipartSeen.length;
    await expect(registry.lookup(UserFormService).postOrderReceive(cyclic)).rejects.toThrow();
    expect(demo.store.multipartSeen).toHaveLength(sent);
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  it('that cannot reach the back end is logged, and the dialog closes', async () => {
    // The scripted failure reaches the app as a status 502, and it takes the same `catch` in
    // `staffSave` as a refusal: log, pop the dialog, return false.
    answers.failing = ['tms/order-receives'];
    await act(() => registry.lookup(UserFormService).postOrderReceive({ customerId: '1024' }));
    await dialogGone();
    expect(stackNames()).toEqual(['Form']);
    expect(logged.some((line) => line.includes('status 502'))).toBe(true);
  });
});

describe('the receive save', () => {
  it('sends one field "orderReceive", opens the orders tab, and the receive is listed and loads by its id', async () => {
    const form = registry.lookup(UserFormService);
    const receives = registry.lookup(ReceiveServices);
    const open = registry.lookup(OpenOrderServices);
    // The null says that no sheet is open, so there is none for the service to close when the list
    // comes back empty.
    await open.getOpenOrder(null, 1025);
    const order = open.openOrders[0]!;
    expect(await open.getOrderItems(order.id)).toBe(true);
    form.setItems(open.orderItems);
    form.setOrderId(textForm(order.id));
    // The totals are `JsonNumber`s with trailing zeros, 1.500 and 0.0 among them, to show that a
    // form can fix the number of decimals sent. The reference is the order's number, by which the
    // receive is found again below.
    const body = { totalCBM: new JsonNumber('1.500'), totalWeight: new JsonNumber('10.0'), totalQty: new JsonNumber('0.0'),
      totalPacking: new JsonNumber('10.0'), receiveDate: '2025-06-01', refNo: textForm(order.orderNo), refDate: '2025-06-01',
      customerId: '1025', description: 'Two cartons wet', customerCodeId: '13', warehouseId: '2', details: form.details,
      orderId: form.orderId };
    await act(() => form.postOrderReceive(body));

    const sent = lastForm();
    expect([sent.method, sent.url, sent.fields.map((f) => f.name), sent.files, sent.headers.userType, sent.headers.language])
      .toEqual(['POST', 'tms/order-receives', ['orderReceive'], [], 'mobile', 'en']);
    // Only the head of the text is matched, as that is where the four totals stand; parsing it
    // would lose their zeros.
    expect(sent.fields[0]!.value).toMatch(/^\{"totalCBM":1\.500,"totalWeight":10\.0,"totalQty":0\.0,"totalPacking":10\.0,"receiveDate"/);
    await waitFor(() => expect(topPageName()).toBe('Staff shell 0'), wait);
    await dialogGone();
    expect(logged).toContain('true');

    // `isPagination: false` asks for a first load, so the list starts again at page 1, where the
    // new receive is expected.
    await receives.getOrderReceives({ isPagination: false });
    const listed = receives.receives.find((r) => r.refNo === order.orderNo)!;
    expect([listed.codeName, listed.warehouseName, listed.customerName]).toEqual(['LHI-1025', 'Yiwu Consolidation Warehouse',
      'Layla Hassan Import']);
    await receives.getReceiveOrderWithId(listed.id);
    expect(receives.receiveModule?.details?.map((d) => d.itemCode)).toEqual(open.orderItems.map((item) => item['itemCode']));
    expect((receives.receiveData as { description: string; orderId: unknown }).description).toBe('Two cartons wet');
    // Asked again because the receive was saved with the order's id: the order must have left the
    // customer's open orders. `toContainEqual` compares the ids by value, so they need not be the
    // same object.
    await open.getOpenOrder(null, 1025);
    expect(open.openOrders.map((o) => o.id)).not.toContainEqual(order.id);
  });

  it('sends an edited receive with PUT and logs the answer', async () => {
    const receives = registry.lookup(ReceiveServices);
    await receives.getReceiveOrderWithId(8001);
    const data = receives.receiveData as Record<string, unknown>;
    // Sends back the whole loaded receive with three values replaced; they stand after the spread,
    // so they win over the loaded ones.
    await act(() => registry.lookup(UserFormService).updateOrderReceive({ ...data, id: '8001', refNo: 'EDITED', customerId: '1024' }));
    expect([lastForm().method, lastForm().fields[0]!.name]).toEqual(['PUT', 'orderReceive']);
    await waitFor(() => expect(topPageName()).toBe('Staff shell 0'), wait);
    expect(logged.some((line) => line.startsWith('result is: {"success":true'))).toBe(true);
    expect(demo.store.receives.find((r) => r.id === 8001)?.refNo).toBe('EDITED');
  });
});

describe('the item lists of the two forms', () => {
  // The code 12 appears once as a number and once as a text, and A appears twice, so both the
  // strictness of the comparison and the choice of the first match can be seen.
  const items: ItemMap[] = [{ itemCode: 'A' }, { itemCode: 12 }, { itemCode: '12' }, { itemCode: 'A', itemName: 'second' }];

  // For the number 12 the sought code becomes the text "12". Index 1 holds the number 12 and does
  // not match it, so index 2 is removed. For A the search stops at index 0 and the later A stays.
  // An unknown code gives -1 and must remove nothing, where a bare `splice(-1, 1)` would take the
  // last item.
  it.each<[string, unknown, ItemMap[], number]>([
    ['a code held twice: only the first', 'A', [items[1]!, items[2]!, items[3]!], 0],
    ['a number: only the item whose code is that text', 12, [items[0]!, items[1]!, items[3]!], 2],
    ['an unknown code: nothing', 'ZZ-404', items, -1],
  ])('remove, for %s', (_case, code, left, index) => {
    for (const service of [registry.lookup(OrderUserServices), registry.lookup(UserFormService)]) {
      items.forEach((item) => service.addItems(item));
      // Counted and logged only from here, after the items were added, so the expectations concern
      // the removal alone. An unknown code still logs its -1 and still notifies once.
      const seen = notifications(service);
      logged = [];
      service.removeItems(code);
      expect(service.details).toEqual(left);
      expect(logged).toEqual([String(index), `index of :${index}`]);
      expect(seen.count).toBe(1);
    }
  });

  it('are a copy of what setItems was given: the form\'s edits never reach the open order\'s items', async () => {
    const open = registry.lookup(OpenOrderServices);
    const form = registry.lookup(UserFormService);
    await open.getOpenOrder(null, 1024);
    await open.getOrderItems(open.openOrders[0]!.id);
    // Keeps the array itself, so `toBe` below can show that the form's edits neither replaced it
    // nor changed its length.
    const taken = open.orderItems;
    const count = taken.length;
    form.setItems(taken);
    form.addItems({ itemCode: 'BY-HAND' });
    form.removeItems(taken[0]!['itemCode']);
    expect(open.orderItems).toBe(taken);
    expect(open.orderItems).toHaveLength(count);
    const source: ItemMap[] = [{ itemCode: 'X' }];
    form.setItems(source);
    // The copy has to hold in the other direction too: a change to the source after `setItems`
    // must not appear in the form.
    source.push({ itemCode: 'Y' });
    expect(form.details).toEqual([{ itemCode: 'X' }]);
  });
});

describe('request paths', () => {
  // A number as the JSON reader would hand it on, to show that its plain text, 1024, ends up in
  // the path.
  const customer = new JsonNumber('1024');
  // A row is one call on a new registry with the exact path it must send. Typed text is encoded
  // inside its value: "ORD 5&1" becomes ORD%205%261, so the "&" does not start another key. An id
  // is encoded as one segment: the slashes of "5001/../x?y" become %2F and its question mark %3F,
  // while the dots stay. The paged lists start at 1 because their counter is advanced before the
  // request; the notification page is given by the caller.
  it.each<[string, (r: Registry) => Promise<unknown>, string]>([
    ['the staff order list', (r) => r.lookup(OrderUserServices).getOrder(), 'tms/orders/list?pageNumber=1&pageSize=10'],
    ['the staff filter with nothing entered', (r) => r.lookup(OrderUserServices).getOrderFilterList('0', '', false, '', '', ''),
      'tms/orders/list?orderNo=&refNo=&customerId=0&FromDate=&toDate=&statuses=null&pageNumber=1&pageSize=12'],
    ['the staff filter with typed numbers, a customer and dates',
      (r) => r.lookup(OrderUserServices).getOrderFilterList(customer, '2025-03-31', false, 'ORD 5&1', 'PI=9', '2025-03-01'),
      'tms/orders/list?orderNo=ORD%205%261&refNo=PI%3D9&customerId=1024&FromDate=2025-03-01&toDate=2025-03-31'
      + '&statuses=null&pageNumber=1&pageSize=12'],
    ['an order for editing whose id would leave its segment', (r) => r.lookup(OrderUserServices).getOrderWithId(
      OrderModule.fromJson({ id: '5001/../x?y' })), 'tms/orders/5001%2F..%2Fx%3Fy'],
    ['the customer search', (r) => r.lookup(CustomersService).getCustomers('Karwan & Co '),
      'cim/customers/filter/?filter=Karwan%20%26%20Co%20'],
    ['a customer\'s suppliers', (r) => r.lookup(SupplierService).getSupplier(customer), 'cim/customers/1024/suppliers'],
    ['the staff receive list', (r) => r.lookup(ReceiveServices).getOrderReceives(),
      'tms/order-receives/list?statusId=0&pageNumber=1&pageSize=10'],
    ['a receive status tab', (r) => r.lookup(ReceiveServices).getOrderReceives({ statusId: new JsonNumber('2'), isPagination: false }),
      'tms/order-receives/list?statusId=2&pageNumber=1&pageSize=10'],
    ['a receive search', (r) => r.lookup(ReceiveServices).getReceivesSearch('KAZ & 1', { isRefresh: true }),
      'tms/order-receives/list?searchText=KAZ%20%26%201&pageNumber=1&pageSize=10'],
    ['the receive filter with nothing entered', (r) => r.lookup(ReceiveServices).getOrderReceivesFilterList('', false, '', '', ''),
      'tms/order-receives/list?refNo=&customerId=0&warehouseId=0&receiveNo=&fromDate=&toDate=&pageNumber=1&pageSize=10'],
    ['the receive filter', (r) => r.lookup(ReceiveServices).getOrderReceivesFilterList('2025-06-30', false, 'ORD 1', 'RCV#2',
      '2025-06-01'), 'tms/order-receives/list?refNo=ORD%201&customerId=0&warehouseId=0&receiveNo=RCV%232'
      + '&fromDate=2025-06-01&toDate=2025-06-30&pageNumber=1&pageSize=10'],
    ['a receive by an id that would leave its segment', (r) => r.lookup(ReceiveServices).getReceiveOrderWithId('8001/../x'),
      'tms/order-receives/8001%2F..%2Fx'],
    ['the receive statuses', (r) => r.lookup(ReceiveStatusService).getStatusReceive(), 'tms/order-receives/statuses'],
    ['the warehouses', (r) => r.lookup(WarehouseService).getWarehouse(), 'wms/warehouses'],
    ['a customer\'s open orders', (r) => r.lookup(OpenOrderServices).getOpenOrder(null, customer), 'tms/orders/1024/open-orders'],
    ['an open order\'s items', (r) => r.lookup(OpenOrderServices).getOrderItems(new JsonNumber('5049')),
      'tms/orders/5049/open-order-items'],
    ['the profile', (r) => r.lookup(ProfileService).getProfile(), 'security/users/current-user'],
    ['a page of notifications', (r) => r.lookup(NotificationListService).getNotificationList(2),
      'shared/notifications/user-notifications?pageNumber=2&pageSize=10'],
  ])('%s', async (_case, load, path) => {
    await load(registry);
    // The whole list is compared, so a second request would fail the test as much as a wrong path.
    expect(paths()).toEqual([path]);
  });
});

describe('the staff lists', () => {
  it('page through every customer\'s orders, and a refresh starts again at page 1', async () => {
    const orders = registry.lookup(OrderUserServices);
    await orders.getOrder();
    await orders.getOrder();
    // Two pages of ten, appended. The distinct ids show that the second call asked for a new page,
    // and the comparison with the store shows that the back end's order is kept.
    expect(orders.orders).toHaveLength(20);
    expect(new Set(orders.orders.map((o) => o.id)).size).toBe(20);
    // The ids are compared as text, since a parsed id and the store's number need not be the same
    // kind of value.
    const all = demo.store.orders.slice(0, 20).map((o) => o.id);
    expect(orders.orders.map((o) => textForm(o.id))).toEqual(all.map(String));
    await orders.getOrder({ isRefresh: true });
    expect([orders.orders.length, orders.pageNumber]).toEqual([10, 1]);
  });

  it('filter one customer\'s orders, and notify after a failed page too', async () => {
    const orders = registry.lookup(OrderUserServices);
    await orders.getOrderFilterList(new JsonNumber('1025'), '', false, '', '', '');
    expect(orders.filterOrders.length).toBe(12);
    expect(new Set(orders.filterOrders.map((o) => o.codeName))).toEqual(new Set(['LHI-1025']));
    const seen = notifications(orders);
    answers.failing = ['tms/orders/list'];
    // The `true` asks for the next page. It fails, but the counter had already moved to 2, the
    // twelve rows of page 1 stay, and listeners are told all the same.
    await orders.getOrderFilterList(new JsonNumber('1025'), '', true, '', '', '');
    expect([seen.count, orders.filterOrders.length, orders.filterPageNumber]).toEqual([1, 12, 2]);
    // The scripted failure surfaces here as a SyntaxError, which means the list request fails when
    // its answer is read as JSON.
    expect(logged.at(-1)).toMatch(/^order filter error is: SyntaxError/);
  });

  it('log the receive filter\'s page counter before a first page resets it, and notify after a failure', async () => {
    const receives = registry.lookup(ReceiveServices);
    await receives.getOrderReceivesFilterList('', false, '', '', '');
    await receives.getOrderReceivesFilterList('', true, '', '', '');
    // Two pages were loaded, so the counter stands at 2. The next call is a first page: it logs
    // that 2, then empties the list, then fails. The list is therefore empty afterwards, unlike
    // after a failed load-more.
    logged = [];
    const seen = notifications(receives);
    answers.failing = ['order-receives/list'];
    await receives.getOrderReceivesFilterList('', false, '', '', '');
    expect(logged[0]).toBe('2');
    expect(logged.at(-1)).toMatch(/^error is: SyntaxError/);
    expect([seen.count, receives.filterReceives.length]).toEqual([1, 0]);
  });

  it('show a customer only their own receives', async () => {
    await signIn('customer2', 'customer123');
    // The session is shared by the tests, so the staff user is signed in again even when an
    // expectation fails; otherwise the tests after this one would run as the customer.
    try {
      const receives = registry.lookup(ReceiveServices);
      await receives.getOrderReceives({ isPagination: false });
      expect(receives.receives.length).toBeGreaterThan(0);
      expect(new Set(receives.receives.map((r) => r.customerName))).toEqual(new Set(['Layla Hassan Import']));
    } finally {
      await signIn('staff', 'staff123');
    }
  });
});

describe('one receive by its id', () => {
  it('keeps the answer and its parsed form with the id asked, logging the reference between two rules', async () => {
    const receives = registry.lookup(ReceiveServices);
    const seen = notifications(receives);
    // Removes the reference from the answer, so the line between the two rules must read "null"
    // instead of being left out.
    answers.reshape = { path: 'order-receives/8002', change: (json) => json.replace(/"refNo":"[^"]*"/, '"refNo":null') };
    await receives.getReceiveOrderWithId(8002);
    // `receiveId` is the id exactly as the caller gave it, the number 8002, while the parsed
    // form's id is compared by its text.
    expect([receives.receiveId, textForm(receives.receiveModule?.id), seen.count]).toEqual([8002, '8002', 1]);
    expect(logged.slice(-3)).toEqual(['__________________', 'null', '__________________']);
  });

  it('fails on a warehouse id written as text, keeping nothing of the receive loaded before', async () => {
    const receives = registry.lookup(ReceiveServices);
    await receives.getReceiveOrderWithId(8001);
    expect(receives.receiveModule).not.toBeNull();
    // Puts quotes around the digits of the warehouse id, a value that looks right but has the
    // wrong type. The first receive was loaded before this, so there is something the failure has
    // to clear.
    answers.reshape = { path: 'order-receives/8002', change: (json) => json.replace(/"warehouse":\{"id":(\d+)/, '"warehouse":{"id":"$1"') };
    const seen = notifications(receives);
    await receives.getReceiveOrderWithId(8002);
    // The id, the raw answer and the parsed form go together: after the failure none of them is
    // left, so no screen can pair one receive's id with another's data. Listeners are not told.
    expect([receives.receiveModule, receives.receiveData, receives.receiveId, seen.count]).toEqual([null, null, null, 0]);
    expect(logged.at(-1)).toMatch(/^get Receives by id error is: TypeError: WarehouseModule.id/);
  });

  it('drops the answer for a receive asked before the one on screen', async () => {
    const receives = registry.lookup(ReceiveServices);
    // Holds back the first answer until `release` is called, so the two requests finish in the
    // opposite order to the one in which they were asked.
    const release = answers.hold('order-receives/8001');
    const older = receives.getReceiveOrderWithId(8001);
    // Waits until the older request has really gone out; only then does the newer call overtake
    // it.
    await vi.waitFor(() => expect(paths()).toContain('tms/order-receives/8001'));
    await receives.getReceiveOrderWithId(8003);
    release();
    await older;
    expect([receives.receiveId, (receives.receiveData as { id: number }).id]).toEqual([8003, 8003]);
  });
});

describe('the open-order chooser', () => {
  it('empties the open orders before each request, so a failure never leaves another customer\'s', async () => {
    const open = registry.lookup(OpenOrderServices);
    await open.getOpenOrder(null, 1024);
    expect(open.openOrders.length).toBeGreaterThan(0);
    expect(new Set(open.openOrders.map((o) => o.codeName))).toEqual(new Set(['KAZ-1024']));
    const seen = notifications(open);
    // The previous customer's orders are still held at this point. The service drops them before
    // it sends the request, so the failure leaves an empty list, and that emptying is not
    // notified.
    answers.failing = ['1025/open-orders'];
    await open.getOpenOrder(null, 1025);
    expect([open.openOrders, seen.count]).toEqual([[], 0]);
    expect(logged.at(-1)).toMatch(/^get order error is: /);
  });

  // Unlike the open orders, the items of the last successful call stay after a failure. The
  // returned boolean is therefore what tells the caller whether `orderItems` belongs to the order
  // just asked.
  it('says whether it holds the items of the order asked: yes, no after a failure, no for an order asked before another', async () => {
    const open = registry.lookup(OpenOrderServices);
    expect(await open.getOrderItems(5049)).toBe(true);
    expect(new Set(open.orderItems.map((item) => item['orderId']))).toEqual(new Set([5049]));
    const held5049 = open.orderItems;

    answers.failing = ['5050/open-order-items'];
    expect(await open.getOrderItems(5050)).toBe(false);
    expect(open.orderItems).toBe(held5049);
    // An object in place of the expected array also counts as a failure. The failing list is
    // emptied on the next line so that this rewritten answer gets through.
    answers.reshape = { path: '5050/open-order-items', change: () => '{"success": false}' };
    answers.failing = [];
    expect(await open.getOrderItems(5050)).toBe(false);
    answers.reshape = undefined;

    // The older call is held, the newer one completes and stores its items, and only then is the
    // older one released. It must answer false and leave the items of 5052 alone.
    const release = answers.hold('5051/open-order-items');
    const older = open.getOrderItems(5051);
    await vi.waitFor(() => expect(paths()).toContain('tms/orders/5051/open-order-items'));
    expect(await open.getOrderItems(5052)).toBe(true);
    release();
    expect(await older).toBe(false);
    expect(new Set(open.orderItems.map((item) => item['orderId']))).toEqual(new Set([5052]));
  });

  // Opens a sheet and returns the number that identifies it, which is what `getOpenOrder` takes to
  // close this sheet and no other. The `void` keeps the callback from returning a value to `act`,
  // which treats it as synchronous.
  async function openSheet(): Promise<number> {
    let sheet = 0;
    act(() => void (sheet = ButtonSheetWidget(() => <p>open orders sheet</p>, 0.7)));
    await screen.findByText('open orders sheet', {}, wait);
    return sheet;
  }
  const sheetGone = () => waitFor(() => expect(screen.queryByText('open orders sheet')).toBeNull(), wait);

  it('closes its sheet when the customer has no open order, and leaves the page under it', async () => {
    // A second page is put under the sheet, so that one pop too many would show as a missing
    // "Receiving form".
    await act(() => navigator_route(() => <NamedPage name="Receiving form" />));
    const sheet = await openSheet();
    await act(() => registry.lookup(OpenOrderServices).getOpenOrder(sheet, 1026));
    await sheetGone();
    expect(stackNames()).toEqual(['Form', 'Receiving form']);
  });

  it('keeps its sheet open when the customer has open orders', async () => {
    const sheet = await openSheet();
    await act(() => registry.lookup(OpenOrderServices).getOpenOrder(sheet, 1024));
    expect(screen.getByText('open orders sheet')).toBeInTheDocument();
  });

  it('closes nothing when the sheet was closed before the answer came', async () => {
    await act(() => navigator_route(() => <NamedPage name="Receiving form" />));
    const sheet = await openSheet();
    // The answer is held so that the sheet can be closed first. When the empty list arrives, its
    // sheet number no longer names an open sheet, and the page now on top must stay.
    const release = answers.hold('1026/open-orders');
    const asking = registry.lookup(OpenOrderServices).getOpenOrder(sheet, 1026);
    await act(() => navigator_route_pop());
    await sheetGone();
    release();
    await act(() => asking);
    // Nothing visible can be waited for when the expectation is that nothing happens, so a fixed
    // pause gives a mistaken pop time to show before the stack is read.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(stackNames()).toEqual(['Form', 'Receiving form']);
  });

  it('closes only its sheet when a dialog stands over it', async () => {
    const sheet = await openSheet();
    // With the dialog on top, popping the top route would close the dialog and leave the sheet.
    // The service has to take out the sheet by its number.
    act(() => dialogWarning('Over the sheet'));
    await screen.findByText('Over the sheet', {}, wait);
    await act(() => registry.lookup(OpenOrderServices).getOpenOrder(sheet, 1026));
    await sheetGone();
    expect(screen.getByText('Over the sheet')).toBeInTheDocument();
  });
});

describe('the look-ups', () => {
  it('load the warehouses once, with one request for overlapping calls, and ask again after a failure', async () => {
    const warehouses = registry.lookup(WarehouseService);
    answers.failing = ['wms/warehouses'];
    await warehouses.getWarehouse();
    expect([warehouses.isLoading, warehouses.warehouses]).toEqual([false, []]);
    expect(logged.at(-1)).toMatch(/^get warehouse error is: /);
    answers.failing = [];
    // Not awaited, so `isLoading` can be read while the request is out; it must be set before the
    // call first gives up control.
    const asking = warehouses.getWarehouse();
    expect(warehouses.isLoading).toBe(true);
    await Promise.all([asking, warehouses.getWarehouse()]);
    await warehouses.getWarehouse();
    // Four calls, two requests: the failed one, and one shared by the two overlapping calls. The
    // last call finds the warehouses loaded and sends nothing, while the earlier failure was not
    // remembered as a finished load.
    expect(paths()).toEqual(['wms/warehouses', 'wms/warehouses']);
    expect(warehouses.warehouses.map((w) => w.name)).toContain('Erbil Main Warehouse');
    expect(logged).toContain('warehouse length is: 5');
  });

  it('load the receive statuses once, in the back end\'s order', async () => {
    const statuses = registry.lookup(ReceiveStatusService);
    await statuses.getStatusReceive();
    await statuses.getStatusReceive();
    expect(paths()).toEqual(['tms/order-receives/statuses']);
    expect(statuses.statuses.map((s) => s.name)).toEqual(['Received', 'Checked', 'Ready to ship', 'Shipped']);
  });

  it('keep only the latest customer search, and a customer without marks has none', async () => {
    const customers = registry.lookup(CustomersService);
    // The first search is held until the second has been answered. Its rows then arrive last and
    // must not replace those of the newer text.
    const release = answers.hold('filter=Kar');
    const older = customers.getCustomers('Kar');
    await vi.waitFor(() => expect(paths()).toHaveLength(1));
    await customers.getCustomers('Sara');
    release();
    await older;
    expect(customers.customers.map((c) => [c.name, c.customerCodes])).toEqual([['Sara Kamal Cosmetics', []]]);
    expect(logged).toContain('1');
  });

  it('fail a supplier list with a statusId of 1.0 and keep the suppliers asked before', async () => {
    const suppliers = registry.lookup(SupplierService);
    await suppliers.getSupplier(1024);
    const before = suppliers.suppliers;
    expect(before.length).toBeGreaterThan(0);
    expect(logged.some((line) => line.startsWith('supplier data is: [{"id":301'))).toBe(true);
    // A text pattern replaces only the first match, so a single row is altered, and that is enough
    // to fail the whole list. The value 1.0 equals 1 as a number but is refused because it is
    // written with a fraction.
    answers.reshape = { path: 'suppliers', change: (json) => json.replace('"statusId":1', '"statusId":1.0') };
    await suppliers.getSupplier(1025);
    // `toBe` asks for the very same array: the suppliers held before were not emptied and loaded
    // again.
    expect(suppliers.suppliers).toBe(before);
    expect(logged.at(-1)).toMatch(/^get supplier error is: TypeError: SupplierModule.statusId/);
  });
});

describe('the profile', () => {
  it('is asked once and kept, asked again on a reload, and forgotten at sign-out', async () => {
    const profile = registry.lookup(ProfileService);
    await profile.getProfile();
    await profile.getProfile();
    expect(paths()).toEqual(['security/users/current-user']);
    await profile.getProfile({ isReload: true });
    expect(paths()).toHaveLength(2);
    expect([profile.profile?.name, profile.profile?.id]).toEqual(['Dara Omar', '7']);

    // The sign-out alone must clear the profile; otherwise the next `getProfile` would find one
    // held and show the previous user's.
    await registry.lookup(Auth).removeToken();
    expect(profile.profile).toBeNull();
    await signIn('customer', 'customer123');
    try {
      await profile.getProfile();
      // Only the profile requests are counted, so others sent around the sign-out do not matter.
      // The three are the first load, the reload and the load by the new user.
      expect([paths().filter((path) => path.includes('current-user')).length, profile.profile?.name])
        .toEqual([3, 'Karwan Aziz Trading Co.']);
    } finally {
      await signIn('staff', 'staff123');
    }
  });

  it('logs its answer without the hash, the stamps or the refresh token', async () => {
    await registry.lookup(ProfileService).getProfile();
    const line = logged.find((l) => l.startsWith('profile data is: '))!;
    expect(line).toContain('"phoneNumber":"+964 751 600 7788"');
    // The list mixes key names with pieces of their values, so neither a key left in the line nor
    // a value printed under another name would pass.
    for (const secret of ['passwordHash', 'AQAAAA', 'DEMO-STAMP', 'demo-concurrency', 'demo-refresh', 'refreshTokenExpiryTime']) {
      expect(line).not.toContain(secret);
    }
  });

  it('keeps the profile held when an answer fails to parse', async () => {
    const profile = registry.lookup(ProfileService);
    await profile.getProfile();
    const before = profile.profile;
    // Turns the boolean into a text, so the reload gets an answer but cannot parse it. The profile
    // loaded before must stay as the same object.
    answers.reshape = { path: 'current-user', change: (json) => json.replace('"lockoutEnabled":true', '"lockoutEnabled":"false"') };
    await profile.getProfile({ isReload: true });
    expect(profile.profile).toBe(before);
    expect(logged.at(-1)).toMatch(/^get profile error is: TypeError: ProfileModule.lockoutEnabled/);
  });

  it('drops an answer asked by the user before a sign-out', async () => {
    const profile = registry.lookup(ProfileService);
    const release = answers.hold('current-user');
    const asking = profile.getProfile();
    await vi.waitFor(() => expect(paths()).toHaveLength(1));
    // Resets the state while the request is still held, as a sign-out would. The answer then
    // belongs to the earlier user, so the profile must remain null after it arrives.
    registry.resetSessionState();
    release();
    await asking;
    expect(profile.profile).toBeNull();
  });
});

describe('the photo upload', () => {
  // A function, so each upload gets a new file. It is seven bytes long, the size expected below,
  // and its name is a whole path, of which only the last part may be sent.
  const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], '/data/cache/IMG_1.jpg', { type: 'image/jpeg' });

  it('goes out as the field "file" named by the last part of its path, stays for the caller to close, and shows afterwards', async () => {
    const profile = registry.lookup(ProfileService);
    const seen = notifications(profile);
    await act(() => profile.uploadImage(photo()));
    expect(lastForm()).toMatchObject({ method: 'POST', url: 'security/users/upload', fields: [],
      files: [{ name: 'file', filename: 'IMG_1.jpg', type: 'image/jpeg', size: 7 }],
      headers: { userType: 'mobile', language: 'en' } });
    // Unlike `staffSave`, the upload leaves the loading dialog open after success; closing it is
    // up to the caller.
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    expect(seen.count).toBe(1);

    await profile.getProfile({ isReload: true });
    const name = textForm(profile.profile?.photo);
    // The stored name starts with the user's id, then eight hex digits, then the name sent. The
    // file is fetched under that name afterwards and compared byte by byte.
    expect(name).toMatch(/^7-[0-9a-f]{8}-IMG_1\.jpg$/);
    const shown = await fetch(`${demo.url}uploads/${name}`);
    expect(shown.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await shown.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  });

  it('answered with status 500 is logged and leaves the dialog for the caller to close', async () => {
    const profile = registry.lookup(ProfileService);
    const seen = notifications(profile);
    answers.refuse = { path: 'users/upload', status: 500 };
    await act(() => profile.uploadImage(photo()));
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    // A refused upload does not notify, where an accepted one does so once. The dialog stays open
    // in both cases, so the test pops it as a caller would.
    expect(seen.count).toBe(0);
    expect(logged.some((line) => line.startsWith('UploadRefused: The upload was refused with status 500'))).toBe(true);
    await act(() => navigator_route_pop());
    await dialogGone();
  });

  it('of a file that cannot be read fails to the caller before anything shows or is sent', async () => {
    // Has the fields of a picked file, but its content cannot be read. The upload must read the
    // file before it opens the dialog, so the rejection reaches the caller with nothing on screen
    // to close.
    const unreadable = { name: 'gone.jpg', type: 'image/jpeg', arrayBuffer: () => Promise.reject(new Error('file is gone')) };
    const sent = demo.store.multipartSeen.length;
    await expect(registry.lookup(ProfileService).uploadImage(unreadable as unknown as PickedFile)).rejects.toThrow('file is gone');
    expect(demo.store.multipartSeen).toHaveLength(sent);
    expect(screen.queryByText('Please wait')).toBeNull();
    // Opens the dialog by hand to show that the same text does find it when it is there, which
    // gives the null result above its meaning.
    act(() => LoadingDialog());
    await screen.findByText('Please wait', {}, wait);
  });
});

describe('the notification pages', () => {
  // A row gives the number of rows expected, the raw answer and the start of the error line, or
  // null where no error is checked. The text "false" counts as an empty list and the boolean false
  // as a TypeError, though both yield no rows.
  it.each<[string, number, string, string | null]>([
    ['a status "false"', 0, '{"status": "false"}', null],
    ['an empty list', 0, '[]', null],
    ['two notifications', 2, '[{"title": "A", "refId": "1", "action": "order"}, {"title": "B", "refId": "2"}]', null],
    ['a numeric title', 0, '[{"title": 5}]', 'error pending is: TypeError: NotificationListModule.title'],
    ['another object', 0, '{"status": false}', 'error pending is: TypeError'],
  ])('answered with %s give %i rows', async (_case, count, answer, error) => {
    answers.reshape = { path: 'user-notifications', change: () => answer };
    const rows = await registry.lookup(NotificationListService).getNotificationList(1);
    expect(rows).toHaveLength(count);
    expect(logged[0]).toBe('page is: 1');
    // The expected text is used as a pattern fixed to the start of the line, so the rest of the
    // error message may vary.
    if (error) expect(logged.at(-1)).toMatch(new RegExp(`^${error}`));
  });

  it('fill a paged list until a short page, and a failed page ends it without failing', async () => {
    const service = registry.lookup(NotificationListService);
    const list = new PaginationProvider((page) => service.getNotificationList(page));
    await list.loadItems();
    await list.loadItems();
    // The request asks for ten rows a page, so twelve come as ten and then two, and the short
    // second page ends the list.
    expect([list.items.length, list.hasMore]).toEqual([12, false]);
    expect(list.items[0]?.action).toBe('receive');
    answers.failing = ['user-notifications'];
    // The service logs a failure and returns no rows instead of throwing. The provider sees this
    // as a short page, so the refreshed list is empty and ended, and a failure looks like the end
    // of the list.
    await list.refreshItems();
    expect([list.items.length, list.hasMore]).toEqual([0, false]);
    expect(logged.some((line) => line.startsWith('error pending is: SyntaxError'))).toBe(true);
  });
});

describe('sign-in and sign-out', () => {
  it('return every staff service to its first state', async () => {
    const orders = registry.lookup(OrderUserServices);
    const form = registry.lookup(UserFormService);
    const receives = registry.lookup(ReceiveServices);
    const open = registry.lookup(OpenOrderServices);
    const warehouses = registry.lookup(WarehouseService);
    const customers = registry.lookup(CustomersService);
    const suppliers = registry.lookup(SupplierService);
    const statuses = registry.lookup(ReceiveStatusService);
    const profile = registry.lookup(ProfileService);
    // Fills the services first, since a reset that did nothing would otherwise pass unnoticed. The
    // calls may overlap because the test needs no order among them.
    await Promise.all([orders.getOrder(), orders.getOrderFilterList('0', '', false, '', '', ''), orders.getOrderWithId(row(5001)),
      receives.getOrderReceives(), receives.getReceivesSearch('KAZ', { isRefresh: true }), receives.getReceiveOrderWithId(8001),
      receives.getOrderReceivesFilterList('', false, '', '', ''), open.getOpenOrder(null, 1024), open.getOrderItems(5049),
      warehouses.getWarehouse(), customers.getCustomers('a'), suppliers.getSupplier(1024), statuses.getStatusReceive(),
      profile.getProfile()]);
    orders.setOrderMarkValue('11');
    orders.addItems({ itemCode: 'A' });
    form.setItems([{ itemCode: 'B' }]);
    form.setOrderId('5049');
    form.setItemType(1);

    registry.resetSessionState();
    expect([orders.orders, orders.filterOrders, orders.pageNumber, orders.orderData, orders.markId, orders.details])
      .toEqual([[], [], 0, null, '', []]);
    // With no order loaded, this getter throws instead of returning null, so a caller has to load
    // an order before reading it.
    expect(() => orders.updateOrderModuleData).toThrow();
    // The first state is not the same kind of empty everywhere: the order id goes back to the text
    // "0", while the mark and the warehouse go back to an empty text.
    expect([form.markId, form.warehouseId, form.orderId, form.details, form.itemType]).toEqual(['', '', '0', [], 0]);
    expect([receives.receives, receives.searchReceives, receives.filterReceives, receives.receiveData, receives.receiveModule])
      .toEqual([[], [], [], null, null]);
    expect([open.openOrders, open.orderItems, warehouses.warehouses, customers.customers, suppliers.suppliers, statuses.statuses,
      profile.profile]).toEqual([[], [], [], [], [], [], null]);
  });

  it('drop a page asked by the previous user', async () => {
    const receives = registry.lookup(ReceiveServices);
    const release = answers.hold('order-receives/list');
    const asking = receives.getOrderReceives();
    await vi.waitFor(() => expect(paths()).toHaveLength(1));
    registry.resetSessionState();
    // Subscribed after the reset, so a notification sent by the reset itself would not be counted.
    // The late page must neither add rows nor notify.
    const seen = notifications(receives);
    release();
    await asking;
    expect([receives.receives, seen.count]).toEqual([[], 0]);
  });
});
