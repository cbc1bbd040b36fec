/*
 * Runs the open-order sheet inside the app frame against the demo back end and checks what it does
 * to the receive form under it. openSheet puts one item into UserFormService, opens the sheet over
 * a bare page and hands back the services from the same registry the sheet uses. The tests then
 * compare three things: the cards in the DOM, the requests recorded in file.demo.seen, and the
 * form's details and orderId. The sheet sends its request as soon as it mounts, so a fault meant
 * for that request has to be set before openSheet is called.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonSheetWidget } from '../../navigation/navigation';
import { OpenOrderServices } from '../../services/OpenOrderServices';
import type { ItemMap } from '../../services/staffSave';
import { UserFormService } from '../../services/UserFormService';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { renderAppFrame } from '../../testing/renderAppFrame';
import { OpenOrder } from './OpenOrder';

const file = demoScreenTests(['staff']);
const { answers } = file;

/**
 * In the form before the sheet opens, so a test can tell a form left alone (this one item) from
 * one that was emptied or filled.
 */
const handMade: ItemMap = { itemCode: 'H-1', itemName: 'By hand', packing: '1', images: [] };

/**
 * Resolves once the sheet is in the document, which can be before its orders are; tests that need
 * cards wait for them separately.
 */
async function openSheet(customerId: number) {
  const view = renderAppFrame(file.key, () => <div className="ion-page" data-page="receive-form" />);
  const form = view.registry.lookup(UserFormService);
  act(() => form.addItems(handMade));
  act(() => void ButtonSheetWidget((sheet) => <OpenOrder customerId={customerId} sheet={sheet} />, 0.7 / 0.5625, 'Open Orders'));
  const sheet = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('ion-modal .open-order');
    // Throwing makes waitFor try again until the modal has rendered.
    if (!found) throw new Error('no sheet yet');
    return found;
  }, { timeout: 10_000 });
  return { ...view, form, sheet, orders: view.registry.lookup(OpenOrderServices) };
}

/**
 * Queried afresh on each call, because the cards replace the spinner only when the answer is in.
 */
const cards = (sheet: HTMLElement) => [...sheet.querySelectorAll<HTMLElement>('[data-order-id]')];
/**
 * The ending keeps the item requests out of the count: they end in "/open-order-items".
 */
const openOrderRequests = () => file.demo.seen.filter((r) => r.url.endsWith('/open-orders'));
const sheetGone = () => waitFor(() => expect(document.querySelector('ion-modal .open-order')).toBeNull(), { timeout: 10_000 });

describe('the open-order sheet', () => {
  it('asks the customer\'s open orders once, however often it rebuilds, and shows a card per order', async () => {
    const { sheet, form } = await openSheet(1025);
    await waitFor(() => expect(cards(sheet)).toHaveLength(5), { timeout: 10_000 });
    // Two changes to the form while the sheet is up; the sheet's effect depends on the service,
    // sheet and customer alone, so neither may cause a second request.
    act(() => form.setMarkValue('1'));
    act(() => form.setMarkValue('2'));
    expect(openOrderRequests().map((r) => r.url)).toEqual(['tms/orders/1025/open-orders']);
    const first = within(cards(sheet)[0]!);
    for (const label of ['Order No', 'Order Date', 'Order Status', 'Reference No', 'Shipping Mark', 'Total', 'Total Qty', 'totalPaid']) {
      expect(first.getByText(label)).toBeInTheDocument();
    }
    expect(first.getByText('ORD-005113')).toBeInTheDocument();
    expect(first.getByText('4,163.63')).toBeInTheDocument();
  });

  it('shows "--" for a missing reference, a day of 01 to 09, and no "totalPaid" row when nothing remains', async () => {
    // These patterns have no global flag, so each replaces its first match in the answer, and the
    // checks below look at the first card.
    answers.reshape = { path: '/open-orders', change: (json) => json
      .replace(/"refNo":"[^"]*"/, '"refNo":null').replace(/"orderDate":"[^"]*"/, '"orderDate":"2024-03-05T10:00:00"')
      .replace(/"remaining":[\d.]+/, '"remaining":0') };
    const { sheet } = await openSheet(1025);
    await waitFor(() => expect(cards(sheet).length).toBeGreaterThan(0), { timeout: 10_000 });
    const first = within(cards(sheet)[0]!);
    expect(first.getByText('--')).toBeInTheDocument();
    expect(first.getByText('05-03-2024')).toBeInTheDocument();
    expect(first.queryByText('totalPaid')).toBeNull();
  });

  it('takes a tapped order\'s items over in place of those entered, links the receive to it, and closes', async () => {
    const { sheet, form, orders } = await openSheet(1024);
    await waitFor(() => expect(cards(sheet).length).toBeGreaterThan(1), { timeout: 10_000 });
    // The second card, so code that took the first order whatever was tapped would fail here.
    const card = cards(sheet)[1]!;
    const orderId = card.getAttribute('data-order-id')!;
    await userEvent.click(card);
    // The sheet closes after the items and the order id are set, so once it is gone the form can
    // be checked without further waiting.
    await sheetGone();
    expect(form.orderId).toBe(orderId);
    const order = file.demo.store.orders.find((o) => String(o.id) === orderId)!;
    expect(form.details.map((item) => item['itemCode'])).toEqual(order.details.map((d) => d.itemCode));
    // The receive's items are copies: removing one leaves the order's list in its service as it came.
    act(() => form.removeItemAt(0));
    expect(orders.orderItems).toHaveLength(order.details.length);
  });

  it('attaches nothing when the order\'s items cannot be had, and stays open for another try', async () => {
    const { sheet, form } = await openSheet(1024);
    await waitFor(() => expect(cards(sheet).length).toBeGreaterThan(0), { timeout: 10_000 });
    // Set after the cards are in, so the order list loads and just the item request fails.
    answers.failing = ['/open-order-items'];
    await userEvent.click(cards(sheet)[0]!);
    await waitFor(() => expect(file.demo.seen.some((r) => r.url.endsWith('/open-order-items'))).toBe(true), { timeout: 10_000 });
    // A request is listed as seen before its failure has reached the sheet; without this pause the
    // checks could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(form.details).toEqual([handMade]);
    expect(form.orderId).toBe('0');
    expect(document.querySelector('ion-modal .open-order')).not.toBeNull();
  });

  it.each([
    ['has no open order', () => undefined],
    ['answers with an HTML page', () => void (answers.failing = ['/open-orders'])],
  ])('leaves the form as it was when the customer %s', async (_name, fault) => {
    // Runs before the sheet opens, since the request goes out on mount.
    fault();
    const { form } = await openSheet(1026);
    await waitFor(() => expect(openOrderRequests()).toHaveLength(1), { timeout: 10_000 });
    expect(form.details).toEqual([handMade]);
    expect(form.orderId).toBe('0');
  });

  it('closes itself for a customer without open orders, and leaves the page under it', async () => {
    await openSheet(1026);
    await sheetGone();
    expect(document.querySelector('[data-page="receive-form"]')).not.toBeNull();
  });

  it('closes nothing when the empty answer comes after it was closed by hand', async () => {
    // Holds the answer back until release() is called, so the sheet can be closed while its
    // request is still pending.
    const release = answers.hold('/open-orders');
    const { sheet } = await openSheet(1027);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetGone();
    // Another sheet over the page now: the late answer must not close it.
    act(() => void ButtonSheetWidget(<p>another sheet</p>, 0.5));
    release();
    await waitFor(() => expect(openOrderRequests()).toHaveLength(1), { timeout: 10_000 });
    // Gives the late answer time to act, as a check that nothing closed would otherwise pass at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(document.querySelector('ion-modal')?.textContent).toContain('another sheet');
    expect(document.querySelector('[data-page="receive-form"]')).not.toBeNull();
  });
});
