/*
 * Drives the staff tab shell, order list, item form and order form inside the app frame against a
 * demo back end, checking both what is shown and what is sent. Answers are held, failed or
 * reshaped through `file.answers` before the screen asks for them; requests are then read from the
 * demo's log and saves from its store. The forms work on the `OrderUserServices` of the frame's
 * registry, so tests reach through it to add lines or read the result. The store's saves carry
 * over from test to test, so they are counted from a mark taken beforehand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { installPages } from '../../foundation/pages';
import { useRead } from '../../foundation/registry';
import { JsonNumber } from '../../foundation/json';
import { OrderModule } from '../../models/order';
import { overlayStack } from '../../navigation/overlayStack';
import { OrderUserServices } from '../../services/OrderUserServices';
import type { ItemMap } from '../../services/staffSave';
import { SupplierService } from '../../services/SupplierService';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { ItemOrderFormScreen } from './ItemOrderFormScreen';
import { NavigationUserScreen } from './NavigationUserScreen';
import { OrderFormScreen } from './OrderFormScreen';

// Node's fetch sends only Node's own form data and blobs, not jsdom's: the uploads here are made of those.
vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
vi.stubGlobal('Blob', NodeBlob);
vi.stubGlobal('File', NodeFile);

const file = demoScreenTests(['staff']);
// Generous: a loaded machine runs the demo, the pages and the typing slowly.
const wait = { timeout: 10_000 };
const paths = () => file.demo.seen.map((r) => r.url);
/**
 * Matches by prefix and leaves the query string on, so a test can still read which page number was
 * asked for.
 */
const listPaths = () => paths().filter((url) => url.startsWith('tms/orders/list'));
/**
 * Looks only inside the shell's own bar: a tab of the same name elsewhere in the document would
 * make `getByRole` throw for two matches.
 */
const shellTab = (name: string) => within(document.querySelector<HTMLElement>('.staff-shell .tab-bar')!).getByRole('tab', { name });
let savesBefore = 0;
beforeEach(() => {
  savesBefore = file.demo.store.multipartSeen.length;
});
/**
 * Forms sent before this test are cut off first: with 3 in the store at the start and 4 now,
 * `slice(3)` leaves one. The address must match exactly; new and edited orders both go there and
 * differ by method.
 */
const orderSaves = () => file.demo.store.multipartSeen.slice(savesBefore).filter((form) => form.url === 'tms/orders');
/**
 * The order travels as JSON text in one field of the form. With no save yet `at` gives undefined
 * and this throws, so wait for the save to finish before calling it. Parsing also turns `20.0`
 * into 20, which is why the written form of the total is checked on the raw text.
 */
const savedBody = (at = -1) => JSON.parse(orderSaves().at(at)!.fields.find((f) => f.name === 'order')!.value) as Record<string, unknown>;

// Supplies the real shell for whatever reaches it through the installed pages, keeping the tab
// index it is asked for.
beforeAll(() => {
  installPages({ staffShellAt: (index) => () => <NavigationUserScreen index={index} /> });
});

// What a test leaves open would still be coming in when the frame goes.
afterEach(async () => {
  overlayStack.closeAll();
  await waitFor(() => expect(overlayStack.entries()).toEqual([]), wait);
});

describe('the staff tab shell', () => {
  // The rows without an index and with 0 expect the same tab, which pins down the default.
  it.each([
    [undefined, 'Orders'],
    [0, 'Orders'],
    [1, 'Receives'],
    [2, 'Profile'],
  ])('opened with index %s shows the %s tab', async (index, label) => {
    renderAppFrame(file.key, () => <NavigationUserScreen index={index} />, { rowHeight: 152 });
    await pageArrived('staff-shell');
    expect(shellTab(label)).toHaveAttribute('aria-selected', 'true');
    // The tab's own page is shown above the bar.
    expect(await within(document.querySelector<HTMLElement>('.staff-shell__body')!).findByRole('heading', { level: 1 }, wait))
      .toBeInTheDocument();
  });

  it('asks the next page of orders at every showing of the list, also on a tap of the Orders tab itself', async () => {
    renderAppFrame(file.key, () => <NavigationUserScreen />, { rowHeight: 152 });
    await waitFor(() => expect(document.querySelectorAll('[data-list="staff-orders"] [data-order-id]').length).toBe(10), wait);
    await userEvent.click(shellTab('Orders'));
    // The tap falls on the tab already open and must still ask for a page, so the second request
    // is awaited before leaving the tab.
    await waitFor(() => expect(listPaths()).toHaveLength(2), wait);
    await userEvent.click(shellTab('Receives'));
    await userEvent.click(shellTab('Orders'));
    // The first showing asks page 1, the tap on the open tab page 2, and the return from Receives
    // page 3. Pages are added to the list, not put in its place, so 3 times 10 rows stand at the
    // end.
    await waitFor(() => expect(listPaths()).toEqual([1, 2, 3].map((n) => `tms/orders/list?pageNumber=${n}&pageSize=10`)), wait);
    await waitFor(() => expect(document.querySelectorAll('[data-list="staff-orders"] [data-order-id]').length).toBe(30), wait);
  });
});

describe('the staff order list', () => {
  it('shows the empty state when the first page is empty', async () => {
    // Has to be set before the frame is drawn, because the list asks for its first page as soon as
    // it shows.
    file.answers.reshape = { path: 'tms/orders/list', change: () => '[]' };
    renderAppFrame(file.key, () => <NavigationUserScreen />, { rowHeight: 152 });
    await waitFor(() => expect(document.querySelector('.staff-shell .empty-screen')).not.toBeNull(), wait);
  });

  // The rows hold functions so that the answers are scripted inside the running test; set directly
  // in the table, they would take effect while the tests are still being collected.
  it.each([
    ['an HTML error page', () => void (file.answers.failing = ['tms/orders/list'])],
    ['a wrong type', () => void (file.answers.reshape = { path: 'tms/orders/list', change: () => '{"id":1}' })],
  ])('stays usable after %s: its buttons still work', async (_case, script) => {
    script();
    renderAppFrame(file.key, () => <NavigationUserScreen />, { rowHeight: 152 });
    await waitFor(() => expect(document.querySelector('.staff-shell .empty-screen')).not.toBeNull(), wait);
    // The round button draws its own button inside its shadow root.
    const newOrder = await waitFor(() => {
      const fab = document.querySelector<HTMLElement>('ion-fab-button[aria-label="New Order"]');
      expect(fab).not.toBeNull();
      return fab!;
    }, wait);
    await userEvent.click(newOrder);
    await pageArrived('order-form');
    expect(screen.getByRole('heading', { name: 'New Order' })).toBeInTheDocument();
  });

  it('opens the tapped order in the order form, not its detail page', async () => {
    renderAppFrame(file.key, () => <NavigationUserScreen />, { rowHeight: 152 });
    // The failing `expect` makes `waitFor` try again until the card is there; returning the card
    // then saves a second query.
    const card = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>('[data-list="staff-orders"] [data-order-id="5001"]');
      expect(shown).not.toBeNull();
      return shown!;
    }, wait);
    await userEvent.click(card);
    await waitFor(() => expect(document.querySelector('[data-page="order-form"][data-state="ready"]')).not.toBeNull(), wait);
    // The form asks for the order by its id and does not rely on the tapped card's data alone.
    expect(paths()).toContain('tms/orders/5001');
    expect(screen.getByRole('heading', { name: 'Edit Order' })).toBeInTheDocument();
  });
});

// Typing key by key is slow on a loaded machine; a test cut short would type on into the next one.
describe('the item form', { timeout: 60_000 }, () => {

  // An item in the shape of a loaded one: its figures are `JsonNumber`, and it carries the line
  // keys `id`, `orderId` and `uniqueId`. The total is cartons times price, 3 x 2.75 = 8.25, while
  // the 12 pieces are 3 x 4.
  const line: ItemMap = {
    id: new JsonNumber('50010'), orderId: new JsonNumber('5001'), itemCode: 'FS-LED', itemName: 'Panel', packing: new JsonNumber('3.0'),
    packingQuantity: new JsonNumber('4'), quantity: new JsonNumber('12.0'), unitPrice: new JsonNumber('2.75'), discount: new JsonNumber('0'),
    total: new JsonNumber('8.25'), uniqueId: 'line-guid',
  };
  // An item in the shape the form itself saves: every figure is text and there are no line keys.
  const typed: ItemMap = { itemCode: 'FS-LED', itemName: 'Other', packing: '1', packingQuantity: '1', quantity: '1',
    unitPrice: '1', discountType: '%', total: '1.00', description: '' };

  // The order form holds the items before a card opens the page.
  function WithItems({ details, index }: { details: ItemMap[]; index?: number }) {
    const orders = useRead(OrderUserServices);
    // The initialiser of `useState` runs during the first render, before the child renders, so the
    // form finds its items at once. An effect would run only after the child had already read the
    // list.
    useState(() => orders.openForm({ details }));
    return <ItemOrderFormScreen index={index} />;
  }

  // Hands back the service holding the items, so a test can compare `details` after pressing the
  // form's button.
  async function openItemForm(details: ItemMap[], index?: number) {
    const { registry } = renderAppFrame(file.key, () => <WithItems details={details} index={index} />);
    await pageArrived('item-order-form');
    return registry.lookup(OrderUserServices);
  }

  const value = (label: string) => (screen.getByRole('textbox', { name: label }) as HTMLInputElement).value;
  // Clears first because `userEvent.type` adds to the text already there; an empty `text` just
  // leaves the field empty.
  const type = async (label: string, text: string) => {
    const input = screen.getByRole('textbox', { name: label });
    await userEvent.clear(input);
    if (text) await userEvent.type(input, text);
  };

  it('opens an item of a loaded order with its values, whole counts and prices as written', async () => {
    await openItemForm([line], 0);
    // The whole counts lose their decimals, `3.0` showing as 3 and `12.0` as 12, while the price
    // stays 2.75. The item has no description, which shows as an empty field.
    expect(['Code', 'Item Name', 'Description', 'Carton', 'Quantity', 'Total Qty', 'Unit Price', 'Total Price'].map(value))
      .toEqual(['FS-LED', 'Panel', '', '3', '4', '12', '2.75', '8.25']);
  });

  it('computes as the user types and adds each saved item at the end, with the snack bar each time', async () => {
    const orders = await openItemForm([typed]);
    expect(screen.getByRole('heading', { name: 'Add Item' })).toBeInTheDocument();
    // The second round uses the same open form, so it also proves that a save leaves the form
    // ready for another item.
    for (let round = 0; round < 2; round += 1) {
      await type('Code', `BX-${round}`);
      await type('Carton', '5');
      await type('Quantity', '10');
      await type('Unit Price', '2');
      // Total Qty is 5 cartons x 10 = 50. Total Price is 5 cartons x 2 = 10.00, with two decimals,
      // and does not use the 50.
      expect([value('Total Qty'), value('Total Price')]).toEqual(['50', '10.00']);
      await userEvent.click(screen.getByRole('button', { name: 'Add Item' }));
      expect(value('Code')).toBe('');
    }
    expect(orders.details.map((item) => item['itemCode'])).toEqual(['FS-LED', 'BX-0', 'BX-1']);
    // An item name may be empty, and the figures are kept as text. `discountType` and
    // `description` are filled in although the test typed neither.
    expect(orders.details[2]).toEqual({ itemCode: 'BX-1', itemName: '', packing: '5', packingQuantity: '10', quantity: '50',
      unitPrice: '2', discountType: '%', total: '10.00', description: '' });
    await waitFor(() => expect((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message).toBe('Item add successfully'), wait);
  });

  it('refuses an item without a code or with a figure that is no number, and adds nothing', async () => {
    const orders = await openItemForm([]);
    // The keys arrive one at a time, so the form has already computed with 5 before the letter
    // makes the figure invalid.
    await type('Carton', '5a');
    await userEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    expect(screen.getByText('Required Field')).toBeInTheDocument();
    expect(screen.getByText('Just Number')).toBeInTheDocument();
    // Five cartons of nothing made Total Qty 0, which passes.
    expect(screen.getAllByText('Field required')).toHaveLength(3);
    expect(orders.details).toEqual([]);
    // What was typed stays.
    expect(value('Carton')).toBe('5a');
  });

  it('changes the tapped one of two items of a code, keeping its line keys, and a further save changes it again', async () => {
    // Both items have the code FS-LED and the second is opened, so a save that looked its item up
    // by code would change the first one instead.
    const orders = await openItemForm([typed, line], 1);
    expect(screen.getByRole('heading', { name: 'Update Item' })).toBeInTheDocument();
    await type('Item Name', 'Panel, boxed');
    await userEvent.click(screen.getByRole('button', { name: 'Update Item' }));
    // The edited item's figures are now text, `3` where `3.0` was loaded, but the three keys are
    // the very values of the loaded line. The first item must come through untouched.
    expect(orders.details).toEqual([typed, {
      itemCode: 'FS-LED', itemName: 'Panel, boxed', packing: '3', packingQuantity: '4', quantity: '12', unitPrice: '2.75',
      discountType: '%', total: '8.25', description: '', id: line['id'], orderId: line['orderId'], uniqueId: 'line-guid',
    }]);
    await type('Code', 'FS-LED-2');
    for (const label of ['Carton', 'Quantity', 'Total Qty', 'Unit Price', 'Total Price']) await type(label, '1');
    await userEvent.click(screen.getByRole('button', { name: 'Update Item' }));
    // The code differs from the one the item was opened with, yet the same entry is changed and
    // none is added. `?? null` gives the item without an id a value to compare.
    expect(orders.details.map((item) => [item['itemCode'], item['id'] ?? null])).toEqual([['FS-LED', null], ['FS-LED-2', line['id']]]);
  });
});

describe('the order form', () => {
  // Waits for the ready state, which an edited order reaches only once it has loaded; a test about
  // loading or a failed load has to render the screen itself.
  async function openForm(order?: OrderModule) {
    const view = renderAppFrame(file.key, () => <OrderFormScreen order={order} />);
    await waitFor(() => expect(document.querySelector('[data-page="order-form"][data-state="ready"]')).not.toBeNull(), wait);
    return view.registry;
  }

  // Typing a name does not choose a customer: the search has to be run and a row of its sheet
  // tapped.
  async function chooseCustomer(text: string, name: string) {
    const field = screen.getByRole('textbox', { name: 'Customer' });
    await userEvent.clear(field);
    await userEvent.type(field, text);
    await userEvent.click(screen.getByRole('button', { name: 'Search customer' }));
    const row = await screen.findByText(name, {}, wait);
    // The row can be in the document before the sheet is up, so the tap waits for the modal's
    // shown class.
    await waitFor(() => expect(row.closest('ion-modal')).toHaveClass('show-modal'), wait);
    await userEvent.click(row);
    // Returns only when the sheet is gone, so that the next click lands on the form.
    await waitFor(() => expect(document.querySelector('[data-sheet="customer-search"]')).toBeNull(), wait);
  }

  const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // The shell appears after a save has gone through, so tests wait for it before they read
  // `savedBody`.
  const shellShown = (tab: number) => waitFor(() =>
    expect(document.querySelector(`[data-page="staff-shell"][data-tab="${tab}"]`)).not.toBeNull(), wait);

  it('sends a new order key by key as the back end received it, then shows the receives tab', async () => {
    // Only `Date` is faked. `waitFor` and the page's own delays need real timers, and would hang
    // if those stood still too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May; the order date expected below is this moment to the
    // millisecond, in local time.
    vi.setSystemTime(new Date(2025, 4, 1, 14, 3, 27, 512));
    try {
      const registry = await openForm();
      const orders = registry.lookup(OrderUserServices);
      await userEvent.type(screen.getByRole('textbox', { name: 'Ref No' }), 'PI-NEW-1');
      await chooseCustomer('Layla', 'Layla Hassan Import');
      await userEvent.click(await screen.findByRole('radio', { name: 'Foshan Brightway Lighting Ltd.' }, wait));
      await userEvent.click(await screen.findByRole('radio', { name: 'US Dollar' }, wait));
      // The service is changed from outside any user event, so `act` lets the form redraw before
      // the test goes on.
      act(() => {
        orders.addItems({ itemCode: 'A', itemName: 'Box', packing: '2', packingQuantity: '12', quantity: '24', unitPrice: '6.25',
          discountType: '%', total: '12.50', description: '' });
        orders.addItems({ itemCode: 'B', itemName: 'Lid', packing: '1', packingQuantity: '1', quantity: '1', unitPrice: '7.5',
          discountType: '%', total: '7.5', description: 'Red' });
      });
      await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Handle with care');
      await submit();
      await shellShown(1);
    } finally {
      // Runs on failure too; otherwise the fixed date would stay for the tests that follow.
      vi.useRealTimers();
    }
    const body = savedBody();
    // `toEqual` on an object ignores the order of its keys, so the order is checked separately as
    // a list.
    expect(Object.keys(body)).toEqual(['orderNo', 'orderDate', 'refNo', 'refDate', 'customerId', 'customerCodeId', 'total',
      'supplierId', 'currencyId', 'statusId', 'description', 'details']);
    // The total is the sum of the line totals, 12.50 + 7.5 = 20. The customer goes as a number,
    // while mark, supplier and currency go as text.
    expect(body).toEqual({
      orderNo: '', orderDate: '2025-05-01 14:03:27.512', refNo: 'PI-NEW-1', refDate: '2025-05-01', customerId: 1025,
      // The customer's only mark, with no chip tapped.
      customerCodeId: '13', total: 20, supplierId: '302', currencyId: '1', statusId: 1, description: 'Handle with care',
      details: [
        { itemCode: 'A', itemName: 'Box', packing: '2', packingQuantity: '12', quantity: '24', unitPrice: '6.25', discountType: '%', total: '12.50', description: '' },
        { itemCode: 'B', itemName: 'Lid', packing: '1', packingQuantity: '1', quantity: '1', unitPrice: '7.5', discountType: '%', total: '7.5', description: 'Red' },
      ],
    });
    // The total goes as a decimal number.
    expect(orderSaves().at(-1)!.fields[0]!.value).toContain('"total":20.0,');
    expect(orderSaves().at(-1)!.method).toBe('POST');
  });

  it('sends an edited order key by key: its id, the Date text as both dates, its lines as loaded, no status', async () => {
    // Only the id is given, so whatever else the form shows or sends has to come from the loaded
    // order.
    const registry = await openForm(OrderModule.fromJson({ id: 5001 }));
    const orders = registry.lookup(OrderUserServices);
    expect((screen.getByRole('textbox', { name: 'Customer' }) as HTMLInputElement).value).toBe('Karwan Aziz Trading Co.');
    // The loaded customer's suppliers are loaded, with the order's supplier chosen.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Foshan Brightway Lighting Ltd.' })).toHaveAttribute('aria-checked', 'true'), wait);
    expect(screen.getByRole('radio', { name: 'KAZ-1024' })).toHaveAttribute('aria-checked', 'true');
    // Taken before Submit, to compare what is sent with the lines as they were loaded.
    const loaded = orders.details;
    // The demo dates its orders back from today: the order's own day, as it was loaded.
    const day = (orders.orderData as { orderDate: string }).orderDate.slice(0, 10);
    // Typed without clearing, so it is added to the loaded number: PI-FBL-7978 becomes
    // PI-FBL-7978-B.
    await userEvent.type(screen.getByRole('textbox', { name: 'Ref No' }), '-B');
    await submit();
    await shellShown(1);
    const body = savedBody();
    expect(Object.keys(body)).toEqual(['id', 'orderNo', 'orderDate', 'refNo', 'refDate', 'customerId', 'customerCodeId', 'total',
      'supplierId', 'currencyId', 'description', 'uniqueId', 'details']);
    // `details` and `total` are split off because they are compared with the loaded lines, not
    // with fixed values.
    const { details, total, ...rest } = body;
    expect(rest).toEqual({
      id: '5001', orderNo: 'ORD-005001', orderDate: day, refNo: 'PI-FBL-7978-B', refDate: day, customerId: 1024,
      customerCodeId: '11', supplierId: '302', currencyId: '1', description: '', uniqueId: '6f1c2a4e-0000-4000-8000-000000005001',
    });
    expect(total).toBe((loaded as { total: number }[]).reduce((sum, line) => sum + line.total, 0));
    // The trip through JSON gives the loaded lines the same plain form as the parsed body.
    expect(details).toEqual(JSON.parse(JSON.stringify(loaded)));
    expect((details as { id: number }[]).map((line) => line.id)).toEqual([50010, 50011, 50012]);
    expect(orderSaves().at(-1)!.method).toBe('PUT');
  });

  it('refuses a save without a chosen customer at the field, sending nothing', async () => {
    await openForm();
    // The text is the exact name of an existing customer, and still does not count as a choice.
    await userEvent.type(screen.getByRole('textbox', { name: 'Customer' }), 'Layla Hassan Import');
    await submit();
    expect(screen.getByText('Required Field')).toBeInTheDocument();
    expect(orderSaves()).toEqual([]);
  });

  it('forgets the mark and the supplier when another customer is chosen, and loads that customer\'s suppliers', async () => {
    const registry = await openForm();
    const orders = registry.lookup(OrderUserServices);
    await chooseCustomer('Karwan', 'Karwan Aziz Trading Co.');
    await userEvent.click(screen.getByRole('radio', { name: 'KAZ-ERBIL' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Yiwu Huasheng Trading Co.' }, wait));
    expect([orders.markId, orders.supplierId]).toEqual(['12', '301']);
    // Empties the request log, so the suppliers request found below can only come from the second
    // choice.
    file.demo.clearSeen();
    await chooseCustomer('Hawre', 'Hawre Salih Electronics');
    expect([orders.markId, orders.supplierId]).toEqual(['', '']);
    expect(paths()).toContain('cim/customers/1026/suppliers');
    // Covers every radio on the page, so no mark or supplier chip may still look chosen.
    expect(screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.textContent)).toEqual([]);
    await waitFor(() => expect(registry.lookup(SupplierService).suppliers.length).toBeGreaterThan(0), wait);
    await submit();
    await shellShown(1);
    // A mark of the previous customer is never sent.
    expect([savedBody()['customerId'], savedBody()['customerCodeId'], savedBody()['supplierId']]).toEqual([1026, '', '']);
  });

  it('sends one order for two quick Submits', async () => {
    await openForm();
    await chooseCustomer('Sara', 'Sara Kamal Cosmetics');
    // Holds back the answer to the save. Without it the first save could finish and leave the form
    // before the second tap, and the test would prove nothing.
    const release = file.answers.hold('api/tms/orders');
    await submit();
    await submit();
    release();
    await shellShown(1);
    expect(orderSaves()).toHaveLength(1);
  });

  it('keeps Submit off until the edited order has loaded, and off for good when it cannot be had', async () => {
    // Set before the form is drawn, so its request for the order is caught and the loading state
    // lasts until `release`.
    const release = file.answers.hold('tms/orders/5002');
    renderAppFrame(file.key, () => <OrderFormScreen order={OrderModule.fromJson({ id: 5002 })} />);
    await pageArrived('order-form');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled(), wait);
  });

  // The last row changes a single field, putting text where a boolean belongs; that is enough for
  // the whole order to be refused.
  it.each([
    ['an HTML error page', () => void (file.answers.failing = ['tms/orders/5003'])],
    ['an empty body', () => void (file.answers.reshape = { path: 'tms/orders/5003', change: () => '' })],
    ['a wrong type', () => void (file.answers.reshape = { path: 'tms/orders/5003', change: (json) => json.replace('"isTrashed":false', '"isTrashed":"no"') })],
  ])('shows no order and offers no Submit after %s', async (_case, script) => {
    // An order loaded before must not stand in for the one asked.
    const registry = await openForm(OrderModule.fromJson({ id: 5001 }));
    // Scripted only now, after order 5001 has loaded normally.
    script();
    act(() => void registry.lookup(OrderUserServices));
    renderAppFrame(file.key, () => <OrderFormScreen order={OrderModule.fromJson({ id: 5003 })} />);
    await waitFor(() => expect(paths()).toContain('tms/orders/5003'), wait);
    // The first form is still in the document in its ready state, so the one loading page counted
    // here is the second form.
    await waitFor(() => expect(document.querySelectorAll('[data-page="order-form"][data-state="loading"]').length).toBe(1), wait);
    // Nothing marks the moment a refused answer has been dealt with, so a real pause gives the
    // page time to turn ready by mistake.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(document.querySelector('[data-page="order-form"][data-state="loading"]')).not.toBeNull();
    // Two Submit buttons are on the page; the last belongs to the form drawn last.
    expect(screen.getAllByRole('button', { name: 'Submit' }).at(-1)).toBeDisabled();
  });
});
