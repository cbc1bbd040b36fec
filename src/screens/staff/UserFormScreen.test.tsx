/*
 * Drives the staff receiving form against the demo back end, from the customer search to the page
 * shown after a save. The helpers follow the form's own order: choosing a customer brings up the
 * open-order sheet, tapping an order closes it, and the item cards follow. A save is judged by the
 * multipart form the demo store recorded, and in part by what the services and the store hold
 * afterwards. That record is shared by all the tests, so it is emptied before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { installPages } from '../../foundation/pages';
import { ReceiveServices } from '../../services/ReceiveServices';
import { UserFormService } from '../../services/UserFormService';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { input, type } from '../../testing/formFields';
import { NamedPage, topPageName } from '../../testing/renderNavigationRoot';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { UserFormScreen } from './UserFormScreen';

const file = demoScreenTests(['staff']);
const { answers } = file;
// Generous: the first showing fetches the pages' code, which a loaded machine makes slow.
const wait = { timeout: 10_000 };
// A whole entry, sheets and all: more than a unit's 20 s on a loaded machine.
const LONG_FLOW = 60_000;

// A successful save ends on the staff shell. A page that merely carries a name is enough here,
// since the tests wait for the name "Staff shell 0" to know that the save went through.
beforeAll(() => {
  installPages({ staffShellAt: (index) => () => <NamedPage name={`Staff shell ${index}`} /> });
});
// splice empties the array in place, so the store goes on recording into the same one; void keeps
// the removed entries from being returned to the hook.
beforeEach(() => void file.demo.store.multipartSeen.splice(0));

/**
 * Without data the form starts a new receive; with an id it loads that receive for editing. The
 * returned form is the service behind the screen, which lets a test read values the page does not
 * show, such as orderId.
 */
async function openForm(data?: number) {
  const view = renderAppFrame(file.key, () => <UserFormScreen data={data} />);
  const page = await pageArrived('receive-form');
  return { ...view, page, form: view.registry.lookup(UserFormService) };
}

/**
 * Looks inside ion-modal only, because "item-form" names both the full page for adding an item and
 * the sheet for editing one.
 */
const modal = (selector: string) => document.querySelector<HTMLElement>(`ion-modal ${selector}`);
/**
 * The throw makes waitFor try again until the element is there, and the caller gets it without a
 * null check.
 */
const modalShown = (selector: string) => waitFor(() => {
  const found = modal(selector);
  if (!found) throw new Error(`no ${selector} yet`);
  return found;
}, wait);
const modalGone = (selector: string) => waitFor(() => expect(modal(selector)).toBeNull(), wait);

/** Looks the customer up and picks them; the open-order sheet follows. */
async function chooseCustomer(page: HTMLElement, text: string, name: string) {
  await type(page, 'Customer', text);
  await userEvent.click(within(page).getByRole('button', { name: 'Search customer' }));
  const search = await modalShown('[data-sheet="customer-search"]');
  await userEvent.click(await within(search).findByText(name, {}, wait));
  return modalShown('.open-order');
}

/**
 * Takes the open order at a position counted from 0 and returns its id. The sheet must hold more
 * cards than the position, so position 1 waits for at least two.
 */
async function takeOrder(position: number) {
  const sheet = await modalShown('.open-order');
  await waitFor(() => expect(sheet.querySelectorAll('[data-order-id]').length).toBeGreaterThan(position), wait);
  const card = sheet.querySelectorAll<HTMLElement>('[data-order-id]')[position]!;
  // Read before the tap, because the card leaves the page together with the sheet.
  const id = card.getAttribute('data-order-id')!;
  await userEvent.click(card);
  await modalGone('.open-order');
  return id;
}

const itemCards = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-item-index]')];
/**
 * New and edited receives are sent to this same path, so both are counted; the method tells them
 * apart.
 */
const sentForms = () => file.demo.store.multipartSeen.filter((form) => form.url === 'tms/order-receives');
/**
 * The JSON text is the first field of the latest form. Parsing loses how a number was written, 3.0
 * becoming 3, so the test that cares about this reads the raw text instead.
 */
const sentBody = () => JSON.parse(sentForms().at(-1)!.fields[0]!.value) as Record<string, unknown>;
/**
 * Item values can be texts, so each is converted first. A missing value or one that is no number
 * counts as 0 and does not turn the total into NaN: "2.5", undefined and "x" add up to 2.5.
 */
const sum = (items: Record<string, unknown>[], key: string) => items.reduce((total, item) => {
  const value = Number(item[key] ?? 0);
  return total + (Number.isFinite(value) ? value : 0);
}, 0);

describe('a new receive', () => {
  it('takes an open order\'s items over, one edited, and sends the body key by key with the totals as numbers', async () => {
    const { page, form } = await openForm();
    expect(within(page).getByRole('heading', { name: 'New Receive' })).toBeInTheDocument();
    expect(within(page).getByText(format(new Date(), 'yyyy-MM-dd'))).toBeInTheDocument();
    await chooseCustomer(page, 'Layla', 'Layla Hassan Import');
    const orderId = await takeOrder(0);
    const order = file.demo.store.orders.find((o) => String(o.id) === orderId)!;
    await waitFor(() => expect(itemCards(page)).toHaveLength(order.details.length), wait);
    // Layla has one mark: it is chosen without a tap.
    expect(within(page).getByRole('radio', { name: 'LHI-1025' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(await within(page).findByRole('radio', { name: 'Yiwu Consolidation Warehouse' }, wait));
    await type(page, 'Ref No', 'PI-77');
    await type(page, 'Description', 'Two cartons wet');

    await userEvent.click(within(itemCards(page)[0]!).getByRole('button', { name: /^Edit / }));
    const itemSheet = await modalShown('[data-page="item-form"]');
    // These sizes lead to the cbm expected below: 50 times 40 times 30 is 60000, and a millionth
    // of that is 0.060.
    await type(itemSheet, 'Length', '50');
    await type(itemSheet, 'Width', '40');
    await type(itemSheet, 'Height', '30');
    await type(itemSheet, 'Weight', '2.5');
    await userEvent.click(within(itemSheet).getByRole('button', { name: 'Update Item' }));
    await modalGone('[data-page="item-form"]');
    // Copies the items before the submit, so that nothing done to the service's own objects during
    // or after the save can alter what the sent details are compared with.
    const held = form.details.map((item) => ({ ...item }));

    await userEvent.click(within(page).getByRole('button', { name: 'Submit' }));
    // The body is read after the shell has appeared, as the form is sent before that page change.
    await waitFor(() => expect(topPageName()).toBe('Staff shell 0'), wait);

    const body = sentBody();
    const mark = file.demo.store.customers.find((c) => c.id === 1025)!.codes[0]!;
    // Object.keys follows the order in the JSON text, so the order of the keys is checked along
    // with their presence. A new receive carries no id, uniqueId or receiveNo.
    expect(Object.keys(body)).toEqual(['totalCBM', 'totalWeight', 'totalQty', 'totalPacking', 'receiveDate', 'refNo',
      'refDate', 'customerId', 'description', 'customerCodeId', 'warehouseId', 'details', 'orderId']);
    const details = body['details'] as Record<string, unknown>[];
    // Decimal sums can differ in their last bits, so these two are compared to nine places; the
    // quantity and packing totals must match exactly.
    expect(body['totalCBM']).toBeCloseTo(sum(details, 'totalCBM'), 9);
    expect(body['totalWeight']).toBeCloseTo(sum(details, 'totalWeight'), 9);
    expect(body['totalQty']).toBe(sum(details, 'quantity'));
    expect(body['totalPacking']).toBe(sum(details, 'packing'));
    for (const key of ['totalCBM', 'totalWeight', 'totalQty', 'totalPacking']) expect(typeof body[key]).toBe('number');
    // Read from the raw text, because after parsing 12.0 and 12 are the same number. The total
    // must be written with ".0" at its end.
    expect(sentForms().at(-1)!.fields[0]!.value).toMatch(/"totalPacking":\d+\.0,/);
    expect(body).toMatchObject({ receiveDate: format(new Date(), 'yyyy-MM-dd'), refNo: 'PI-77',
      refDate: format(new Date(), 'yyyy-MM-dd'), customerId: '1025', description: 'Two cartons wet',
      customerCodeId: String(mark.id), warehouseId: '2', orderId });
    expect(details).toEqual(held);
    // The edited item stays in its place, with the ids it came with and what the calculator made.
    expect(details[0]).toMatchObject({ id: String(order.id * 10), orderId, cbm: '0.060', length: '50', weight: '2.5' });
    // The edit must not move or replace the other items, so their codes are expected in the
    // order's own sequence.
    expect(details.slice(1).map((item) => item['itemCode'])).toEqual(order.details.slice(1).map((d) => d.itemCode));

    // The back end lists it, and it reopens with what was saved.
    const receives = file.key.currentContext!.lookup(ReceiveServices);
    // The test does not know the new receive's id, so it loads the list again and finds the
    // receive by the reference number typed above.
    await receives.getOrderReceives({ isPagination: false });
    const listed = receives.receives.find((r) => r.refNo === 'PI-77')!;
    await receives.getReceiveOrderWithId(listed.id);
    expect((receives.receiveData as { description: string }).description).toBe('Two cartons wet');
  }, LONG_FLOW);

  it('empties the mark, the open order and its items when another customer is chosen', async () => {
    const { page, form } = await openForm();
    await chooseCustomer(page, 'Karwan', 'Karwan Aziz Trading Co.');
    await takeOrder(1);
    await userEvent.click(within(page).getByRole('radio', { name: 'KAZ-ERBIL' }));
    // One item is added by hand beside those taken from the order, so the two kinds can be told
    // apart. After the change of customer the order's items must be gone, while HAND-1 stays.
    await userEvent.click(within(page).getByRole('button', { name: 'Add Items' }));
    const itemPage = await pageArrived('item-form');
    for (const [label, text] of [['Code', 'HAND-1'], ['Carton', '1'], ['Quantity', '1'], ['Height', '1'], ['Width', '1'],
      ['Length', '1'], ['Weight', '1'], ['Total Weight', '1']] as const) await type(itemPage, label, text);
    await userEvent.click(within(itemPage).getByRole('button', { name: 'Add Item' }));
    // The item page is still on top after "Add Item", so the test goes back itself.
    await act(() => file.key.nav!.pop());
    // Both must be filled before the change; otherwise the "0" and the empty mark afterwards would
    // prove nothing.
    expect(form.orderId).not.toBe('0');
    expect(form.markId).not.toBe('');

    await chooseCustomer(page, 'Layla', 'Layla Hassan Import');
    expect(form.orderId).toBe('0');
    expect(form.markId).toBe('');
    expect(form.details.map((item) => item['itemCode'])).toEqual(['HAND-1']);
    // The second choice brings up the open-order sheet again. Closing it without taking an order
    // must leave the customer's name in the field.
    await userEvent.click(within(modal('.open-order')!).getByRole('button', { name: 'Close' }));
    await modalGone('.open-order');
    expect(input(page, 'Customer').value).toBe('Layla Hassan Import');
  }, LONG_FLOW);

  // An empty field and a name typed without a pick get different messages. In both cases the text
  // stays and nothing is sent.
  it.each([
    ['nothing in "Customer"', '', 'Required Field'],
    ['a typed name no customer was picked for', 'Layla', 'Choose the customer from the search'],
  ])('refuses a save with %s at the field, sending nothing', async (_name, text, message) => {
    const { page } = await openForm();
    await type(page, 'Customer', text);
    await userEvent.click(within(page).getByRole('button', { name: 'Submit' }));
    expect(await within(page).findByText(message, {}, wait)).toBeInTheDocument();
    expect(sentForms()).toHaveLength(0);
    expect(input(page, 'Customer').value).toBe(text);
  });

  it('sends one save however often Submit is pressed while it runs, and keeps the form after a refusal', async () => {
    const { page } = await openForm();
    await chooseCustomer(page, 'Hawre', 'Hawre Salih Electronics');
    // No order is tapped and nothing is closed here: for this customer the sheet has to go away by
    // itself.
    await modalGone('.open-order');
    await type(page, 'Ref No', 'TWICE');
    // Holding the answer makes sure the second press falls while the first save is still running.
    // The refusal is set before the release, so the held request ends with status 500.
    const release = answers.hold('tms/order-receives');
    answers.refuse = { path: 'tms/order-receives', status: 500 };
    const submit = within(page).getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    await userEvent.click(submit);
    release();
    // Counting waits until the save has ended, so a second form sent late would still be noticed.
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), wait);
    expect(sentForms()).toHaveLength(1);
    expect(topPageName()).not.toBe('Staff shell 0');
    expect(input(page, 'Ref No').value).toBe('TWICE');
    expect(input(page, 'Customer').value).toBe('Hawre Salih Electronics');
  });
});

describe('an edited receive', () => {
  it('fills itself from the receive and sends its items back as the back end sent them, less one deleted', async () => {
    // Picks a receive that covers several cases at once: more than one item, so some remain after
    // the deletion; a mark; a null description, which must go back as an empty text; and a
    // reference number that starts like an order number.
    const receive = file.demo.store.receives.find((r) => r.details.length > 1 && r.customerCodeId !== null
      && r.description === null && r.refNo.startsWith('ORD-'))!;
    const { page, form } = await openForm(receive.id);
    await waitFor(() => expect(input(page, 'Ref No').value).toBe(receive.refNo), wait);
    expect(within(page).getByRole('heading', { name: 'Edit Receive' })).toBeInTheDocument();
    expect(within(page).getByText(receive.receiveDate.slice(0, 10))).toBeInTheDocument();
    const customer = file.demo.store.customers.find((c) => String(c.id) === receive.customerId)!;
    expect(input(page, 'Customer').value).toBe(customer.name);
    // The reference number looks like an order's, yet the form must not take an open order from
    // it, so orderId stays "0".
    expect(form.orderId).toBe('0');
    expect(form.warehouseId).toBe(String(receive.warehouseId));
    await waitFor(() => expect(itemCards(page)).toHaveLength(receive.details.length), wait);
    // Keeps the items as the service loaded them. The sent details are later compared with this
    // list less its first entry, so a field changed or lost on the way through the form would
    // show.
    const loaded = (file.key.currentContext!.lookup(ReceiveServices).receiveData as { details: unknown[] }).details;

    await userEvent.click(within(itemCards(page)[0]!).getByRole('button', { name: 'Item menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }, wait));
    await waitFor(() => expect(itemCards(page)).toHaveLength(receive.details.length - 1), wait);
    await type(page, 'Ref No', 'EDITED');
    await userEvent.click(within(page).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(topPageName()).toBe('Staff shell 0'), wait);

    expect(sentForms().at(-1)!.method).toBe('PUT');
    const body = sentBody();
    // An edit adds id, uniqueId and receiveNo between the details and orderId.
    expect(Object.keys(body)).toEqual(['totalCBM', 'totalWeight', 'totalQty', 'totalPacking', 'receiveDate', 'refNo',
      'refDate', 'customerId', 'description', 'customerCodeId', 'warehouseId', 'details', 'id', 'uniqueId', 'receiveNo',
      'orderId']);
    // The stored receiveDate has a time, but just its first ten characters are sent:
    // 2100-01-01T10:00:00 goes out as 2100-01-01.
    expect(body).toMatchObject({ refNo: 'EDITED', receiveDate: receive.receiveDate.slice(0, 10), customerId: receive.customerId,
      customerCodeId: String(receive.customerCodeId), warehouseId: String(receive.warehouseId), id: String(receive.id),
      uniqueId: receive.uniqueId, receiveNo: receive.receiveNo, orderId: '0', description: '' });
    expect(body['details']).toEqual(loaded.slice(1));
    const kept = receive.details.slice(1);
    // Adds the totals up from the stored lines without the deleted one, so a total carried over
    // from loading would fail here.
    expect(body['totalPacking']).toBe(kept.reduce((total, line) => total + line.packing, 0));
    expect(body['totalCBM']).toBeCloseTo(kept.reduce((total, line) => total + line.totalCBM, 0), 9);
    expect(file.demo.store.receives.find((r) => r.id === receive.id)?.refNo).toBe('EDITED');
  });

  // Each fault takes the path as an argument because the path contains the id of the receive,
  // which is picked inside the test.
  it.each([
    ['a wrong type', (path: string) => void (answers.reshape = { path, change: (json) => json.replace('"isTrashed":false', '"isTrashed":"no"') })],
    ['an empty body', (path: string) => void (answers.reshape = { path, change: () => '' })],
    ['an HTML error page', (path: string) => void (answers.failing = [path])],
  ])('shows that the receive could not be loaded after %s, and offers no Submit', async (_name, fault) => {
    const receive = file.demo.store.receives[2]!;
    // Set before the form opens, because opening it starts the load.
    fault(`tms/order-receives/${receive.id}`);
    const { page, form } = await openForm(receive.id);
    expect(await within(page).findByText('The receive could not be loaded.', {}, wait)).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(form.details).toEqual([]);
  });

  it('offers no Submit until the receive has loaded, and never fills itself from another receive', async () => {
    const receives = file.demo.store.receives;
    // The first form is opened and filled so that a receive has already been loaded when the
    // second load fails. A form that fell back on that earlier receive would show its reference
    // number, which the end of the test rules out.
    const first = await openForm(receives[0]!.id);
    await waitFor(() => expect(input(first.page, 'Ref No').value).toBe(receives[0]!.refNo), wait);
    first.unmount();
    // While the answer is held, the form has neither a receive nor an error, so the missing Submit
    // can be checked in that state. The failure set next decides how the load ends after the
    // release.
    const release = answers.hold(`tms/order-receives/${receives[1]!.id}`);
    answers.failing = [`tms/order-receives/${receives[1]!.id}`];
    const { page } = await openForm(receives[1]!.id);
    expect(within(page).queryByRole('button', { name: 'Submit' })).toBeNull();
    release();
    expect(await within(page).findByText('The receive could not be loaded.', {}, wait)).toBeInTheDocument();
    expect(within(page).queryByDisplayValue(receives[0]!.refNo)).toBeNull();
    expect(sentForms()).toHaveLength(0);
  });
});
