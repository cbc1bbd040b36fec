/*
 * Opens the order detail page and its payments sheet through the app's own route function, against
 * a demo back end, and checks both what is drawn and which requests went out. Expected values come
 * from the demo store, or from an answer that the test reshapes, fails or holds back; that must be
 * set up before the page or sheet that asks is opened. Small helpers find a card by its heading
 * and a line by its label, so most checks read as the user sees the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DemoOrder } from '../../../demo-backend/data/orders';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { NamedPage, topPageName } from '../../testing/renderNavigationRoot';
import { openOrderDetail } from './orderRoutes';

const file = demoScreenTests(['customer']);
// The pages' own chunks, read once before the first test, so that a loaded machine does not make
// the first opening outwait the page checks.
beforeAll(() => Promise.all([import('./OrderDetailTapbar'), import('../reports/PdfViewerScreen')]));
/**
 * Taken once for the whole file, and the tests then assign to its fields; `file.demo` and
 * `file.key` are instead read at the moment of use.
 */
const { answers } = file;
const wait = { timeout: 3000 };

const orders = () => file.demo.store.orders.filter((o) => o.customerId === '1024');
const asked = () => file.demo.seen.map((r) => r.url);

/**
 * A named page is put underneath first, so that the back button has somewhere to lead and the
 * return can be recognised by name.
 */
async function openDetail(id: number) {
  renderAppFrame(file.key, () => <NamedPage name="Home" />);
  await waitFor(() => expect(topPageName()).toBe('Home'), wait);
  act(() => openOrderDetail(id));
  return pageArrived('order-detail');
}

/**
 * The lookup throws while the heading is absent, which is what lets `waitFor` retry it until the
 * order has loaded.
 */
const cardOf = (page: HTMLElement, title: string) => within(page).getByRole('heading', { name: title }).closest('section')!;
/**
 * The label must match in full. A line that was left out gives undefined, and the tests for hidden
 * amounts rely on that.
 */
const lineOf = (card: HTMLElement, label: string) =>
  [...card.querySelectorAll('.row-data')].find((row) => row.querySelector('.row-data__label')?.textContent === label);

describe('the order detail page', () => {
  it('shows the order\'s general facts, money and products as the back end has them', async () => {
    // The discount and the paid total must be above zero because lines with a zero amount are not
    // drawn, and it takes at least two products to check the dividers between them.
    const order = orders().find((o) => o.discountAmount > 0 && o.totalPaid > 0 && o.details.length > 1)!;
    const page = await openDetail(order.id);
    const general = await waitFor(() => cardOf(page, 'General Info'), wait);
    expect(lineOf(general, 'Order No')?.textContent).toContain(order.orderNo);
    expect(lineOf(general, 'Ref No')?.textContent).toContain(order.refNo);
    expect(lineOf(general, 'Shipping Mark')?.textContent).toContain(order.codeName);
    const status = lineOf(general, 'Status')!.querySelector<HTMLElement>('.row-data__value')!;
    expect(status.textContent).toBe(order.statusName);
    // The store keeps the colour as six hex digits with no leading sign, while the style reads
    // back as decimal: FF8000 is cut into FF, 80 and 00 and becomes rgb(255, 128, 0).
    expect(status.style.color).toBe(`rgb(${[0, 2, 4].map((i) => parseInt(order.statusColor.slice(i, i + 2), 16)).join(', ')})`);

    const money = cardOf(page, 'Financial Details');
    // Whole numbers with grouped thousands and the sign after a space: 1500 gives "1,500 $".
    const amount = (value: number) => `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(value)} $`;
    expect(lineOf(money, 'Sub Total')?.textContent).toContain(amount(order.subTotal));
    expect(lineOf(money, 'Discount')?.querySelector<HTMLElement>('.row-data__value')?.style.color).toBe('rgb(223, 4, 20)');
    expect(lineOf(money, 'Total Paid')?.querySelector<HTMLElement>('.row-data__value')?.style.color).toBe('rgb(17, 138, 63)');
    expect(lineOf(money, 'Remaining')?.textContent).toContain(amount(order.remaining));

    const products = within(cardOf(page, 'Products')).getAllByTestId('product-line');
    expect(products.map((p) => p.querySelector('.product-line__name')?.textContent)).toEqual(order.details.map((d) => d.itemName));
    // Dividers stand between products, so the last has none: three products give true, true,
    // false.
    expect(products.map((p) => p.querySelector('.product-line__divider') !== null))
      .toEqual(order.details.map((_d, i) => i < order.details.length - 1));
    // Equality, not containment: opening the page costs exactly one request, and the payments are
    // not asked for until their sheet is opened.
    expect(asked()).toEqual([`tms/orders/${order.id}/view`]);
  });

  it('hides zero and missing amounts, a missing reference, and the products card of an order without products', async () => {
    const order = orders()[0]!;
    // Set before the page is opened, because the change is applied to the answer on its way to the
    // page.
    answers.reshape = {
      path: `tms/orders/${order.id}/view`,
      change: (json) => {
        // The reference is taken out of the object altogether, so this covers an absent field and
        // not one that is null.
        const { refNo: _refNo, ...detail } = JSON.parse(json) as Record<string, unknown>;
        return JSON.stringify({ ...detail, discountAmount: 0, totalPaid: 0, remaining: 1500, detailsResult: [] });
      },
    };
    const page = await openDetail(order.id);
    const money = await waitFor(() => cardOf(page, 'Financial Details'), wait);
    expect(lineOf(money, 'Discount')).toBeUndefined();
    expect(lineOf(money, 'Total Paid')).toBeUndefined();
    // The remaining 1500 shows that the money card is still drawn and that only its zero lines are
    // gone.
    expect(lineOf(money, 'Remaining')?.querySelector('.row-data__value')?.textContent).toBe('1,500 $');
    expect(lineOf(cardOf(page, 'General Info'), 'Ref No')).toBeUndefined();
    expect(within(page).queryByRole('heading', { name: 'Products' })).toBeNull();
  });

  // Each row gives a product, then its expected code, name and total, its four figures, and its
  // description. The first rounds 250.6 to 251 and 20.9 to 21. The second has no code, so its sort
  // number 3 stands in; its total of 0 is left out, yet a unit price of 0.5 is drawn, rounded up
  // to 1.
  it.each([
    ['a product with a code, total and description', { itemCode: 'A-1', sort: 1, itemName: 'Lamp', total: 250.6, packing: 12.0,
      packingQuantity: 4, quantity: 48, unitPrice: 20.9, description: 'Warm white' }, ['A-1', 'Lamp', '251 $'], ['12', '4', '48', '21 $'], 'Warm white'],
    ['a product without code, total or description', { itemCode: null, sort: 3, itemName: 'Chair', total: 0, packing: 2,
      packingQuantity: 1, quantity: 2, unitPrice: 0.5, description: null }, ['3', 'Chair', null], ['2', '1', '2', '1 $'], null],
  ])('shows %s', async (_case, item, [code, name, total], figures, description) => {
    const order = orders()[0]!;
    answers.reshape = {
      path: `tms/orders/${order.id}/view`,
      // The currency is fixed so that the expected strings hold whichever order comes first, and
      // the product list is replaced by the single item under test.
      change: (json) => JSON.stringify({ ...JSON.parse(json) as object, currencySymbol: '$', detailsResult: [item] }),
    };
    const page = await openDetail(order.id);
    const line = await waitFor(() => within(cardOf(page, 'Products')).getByTestId('product-line'), wait);
    expect(line.querySelector('.product-line__code')?.textContent).toBe(code);
    expect(line.querySelector('.product-line__name')?.textContent).toBe(name);
    expect(line.querySelector('.product-line__total')?.textContent ?? null).toBe(total);
    expect([...line.querySelectorAll('.statistic-card__value')].map((v) => v.textContent)).toEqual(figures);
    expect(line.querySelector('.product-line__description-text')?.textContent ?? null).toBe(description);
    // A single product is also the last one, so no divider follows it.
    expect(line.querySelector('.product-line__divider')).toBeNull();
  });

  // Each fault is a function because it may only be put in place midway, after the first order has
  // loaded normally. `void` drops the assigned value, so all three return nothing.
  it.each([
    ['an HTML error page', () => void (answers.failing = ['/view'])],
    ['a list in place of the order', () => void (answers.reshape = { path: '/view', change: () => '[]' })],
    ['an empty body', () => void (answers.reshape = { path: '/view', change: () => '' })],
  ])('keeps its placeholder after %s, never the order shown before, and the way back works', async (_case, fault) => {
    const [before, after] = orders();
    const first = await openDetail(before!.id);
    await waitFor(() => cardOf(first, 'General Info'), wait);
    await userEvent.click(within(first).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
    // By now the first order has been shown, so there is an earlier record that could wrongly
    // reappear when the second one fails.
    fault();
    act(() => openOrderDetail(after!.id));
    const page = await pageArrived('order-detail');
    await waitFor(() => expect(asked()).toContain(`tms/orders/${after!.id}/view`), wait);
    // The placeholder is there before the answer too, so checking at once would prove nothing. The
    // pause lets the faulty answer be dealt with first.
    await new Promise((done) => setTimeout(done, 200));
    expect(page.querySelector('.shimmer-detail')).not.toBeNull();
    expect(page.textContent).not.toContain(before!.orderNo);
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
  });

  it('never shows the late answer of the order opened before', async () => {
    const [first, second] = orders();
    // Holding an answer returns the function that lets it go, which makes the order of arrival
    // certain instead of a matter of timing.
    const release = answers.hold(`tms/orders/${first!.id}/view`);
    const page = await openDetail(first!.id);
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
    // The second answer is held as well. Otherwise it could arrive first and draw over the first
    // order's facts, hiding the very mistake this test looks for.
    const held = answers.hold(`tms/orders/${second!.id}/view`);
    act(() => openOrderDetail(second!.id));
    const next = await pageArrived('order-detail');
    // Let go only once the second page is on top, so the first order's answer arrives while
    // another order is waiting for its own.
    release();
    await waitFor(() => expect(asked()).toContain(`tms/orders/${first!.id}/view`), wait);
    await new Promise((done) => setTimeout(done, 200));
    expect(next.textContent).not.toContain(first!.orderNo);
    // Ignoring the late answer is not enough: the page must still accept its own when that comes.
    held();
    await waitFor(() => expect(next.textContent).toContain(second!.orderNo), wait);
  });
});

describe('the payments sheet', () => {
  const withPayments = () => orders().filter((o) => o.payments.length > 0);

  async function openPayments(order: DemoOrder) {
    const page = await openDetail(order.id);
    // The button is searched for with a wait, because the page arrives before its order has
    // loaded.
    await userEvent.click(await within(page).findByRole('button', { name: 'See Detail' }, wait));
    // The heading is looked up in the whole document, not within the page, and the sheet's root is
    // then reached from it.
    return screen.findByRole('heading', { name: 'Payments' }, wait).then((h) => h.closest('.order-payments') as HTMLElement);
  }

  it('lists the order\'s payments: number, date as dd-MM-yyyy, reference and amount', async () => {
    // Exactly two payments, so that a lost or doubled card fails the count below.
    const order = withPayments().find((o) => o.payments.length === 2)!;
    const sheet = await openPayments(order);
    const cards = await waitFor(() => {
      const found = sheet.querySelectorAll('.receipt-card');
      expect(found).toHaveLength(2);
      return [...found];
    }, wait);
    // The date is turned round as text, with no Date object, so the time zone of the machine can't
    // shift the day: 2024-03-05 becomes 05-03-2024.
    const [y, m, d] = order.payments[0]!.paymentDate.slice(0, 10).split('-');
    expect(cards[0]!.textContent).toContain(order.payments[0]!.paymentNo);
    expect(cards[0]!.textContent).toContain(`${d}-${m}-${y}`);
    expect(cards[0]!.textContent).toContain(order.payments[0]!.refNo);
    expect(asked()).toContain(`tms/orders/${order.id}/payments`);
  });

  it('shows a date that begins with 0 and leaves out an amount of 0', async () => {
    const order = withPayments()[0]!;
    answers.reshape = {
      path: `tms/orders/${order.id}/payments`,
      // Only the first payment is kept, so the single card found is certain to be the altered one.
      change: (json) => JSON.stringify([{ ...(JSON.parse(json) as object[])[0], paymentDate: '2024-03-05T10:00:00', paymentAmount: 0 }]),
    };
    const sheet = await openPayments(order);
    const card = await waitFor(() => {
      const found = sheet.querySelector('.receipt-card');
      expect(found).not.toBeNull();
      return found!;
    }, wait);
    // Both parts keep their leading zero, and the label of the zero amount is gone along with its
    // value.
    expect(card.textContent).toContain('05-03-2024');
    expect(card.textContent).not.toContain('Paid Amount');
  });

  it('shows only the payments of its own order, never those of the order opened before', async () => {
    const [first, second] = withPayments();
    const sheet = await openPayments(first!);
    await waitFor(() => expect(sheet.querySelector('.receipt-card')).not.toBeNull(), wait);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Payments' })).toBeNull(), wait);
    // The full payments path of the second order is named, so its detail page still loads and the
    // button that opens the sheet appears.
    answers.failing = [`tms/orders/${second!.id}/payments`];
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
    act(() => openOrderDetail(second!.id));
    const page = await pageArrived('order-detail');
    await userEvent.click(await within(page).findByRole('button', { name: 'See Detail' }, wait));
    const next = await screen.findByRole('heading', { name: 'Payments' }, wait).then((h) => h.closest('.order-payments')!);
    await waitFor(() => expect(asked()).toContain(`tms/orders/${second!.id}/payments`), wait);
    // Time for the failed answer to be handled; until then the sheet would show placeholders in
    // any case.
    await new Promise((done) => setTimeout(done, 200));
    expect(next.querySelector('.receipt-card')).toBeNull();
    // A failure leaves no record, so the sheet stays on its six placeholders and does not claim
    // that the order has no payments.
    expect(next.querySelectorAll('.shimmer-order-card')).toHaveLength(6);
    expect(next.textContent).not.toContain(first!.payments[0]!.paymentNo);
  });
});
