/*
 * Opens the receive detail page over a plain Home page and checks it against the demo store: its
 * facts, its product lines, its language, its report and its behaviour when loading fails. Most
 * cases take a receive from the store, some reshape the answer for its address, and then the page
 * is opened and waited for. The order matters: an answer must be reshaped or spoiled before the
 * opening that is to receive it.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Language } from '../../language/Language';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { NamedPage, topPageName } from '../../testing/renderNavigationRoot';
import { openReceiveDetail } from './receiveRoutes';

// No screen of the app opens a customer's receive yet (the Receives tab comes later), so the page
// is opened here through its opener, as that tab's cards will.
const file = demoScreenTests(['customer']);
// The pages' own chunks, read once before the first test, so that a loaded machine does not make
// the first opening outwait the page checks.
beforeAll(() => Promise.all([import('./ReceiveListScreen'), import('../reports/PdfViewerScreen')]));
const { answers } = file;
const wait = { timeout: 3000 };

/**
 * Receives without lines are passed over, since the page shows no Products card for them and the
 * checks on lines need one.
 */
const receives = () => file.demo.store.receives.filter((r) => r.customerId === '1024' && r.details.length > 0);
const asked = () => file.demo.seen.map((r) => r.url);

async function openDetail(id: number) {
  const view = renderAppFrame(file.key, () => <NamedPage name="Home" />);
  // Home has to be on top first, so that the detail page lies over it and the Back button has
  // somewhere to return to.
  await waitFor(() => expect(topPageName()).toBe('Home'), wait);
  act(() => openReceiveDetail(id));
  return { page: await pageArrived('receive-detail'), registry: view.registry };
}

/**
 * The cards replace the placeholder once the receive is there, so their presence marks the end of
 * loading.
 */
const loaded = (page: HTMLElement) => waitFor(() => {
  expect(page.querySelector('.detail-cards')).not.toBeNull();
  return page;
}, wait);
const cardOf = (page: HTMLElement, title: string) => within(page).getByRole('heading', { name: title }).closest('section')!;
/**
 * Gives undefined when no row bears the label, but null when the row is there without a value
 * element.
 */
const rowValue = (card: HTMLElement, label: string) => [...card.querySelectorAll('.row-data')]
  .find((row) => row.querySelector('.row-data__label')?.textContent === label)?.querySelector<HTMLElement>('.row-data__value');

/**
 * Works on the parsed answer and writes it back as text, so a case can state just the fields it
 * changes and the page still decodes real JSON.
 */
function reshaped(id: number, change: (receive: Record<string, unknown>) => Record<string, unknown>) {
  answers.reshape = { path: `tms/order-receives/${id}`, change: (json) => JSON.stringify(change(JSON.parse(json) as Record<string, unknown>)) };
}

/**
 * A line with sound figures, in which a case overrides what it is about. Its total of 0 is
 * deliberate input for the check that no total is drawn.
 */
const line = (fields: Record<string, unknown>) => ({ id: 1, itemCode: 'C-1', itemName: 'Lamp', packing: 5, packingQuantity: 5,
  quantity: 25, totalCBM: 1.2, totalWeight: 340.4, total: 0, description: null, ...fields });

describe('the receive detail page', () => {
  it('shows the receive\'s general facts and its lines as the back end has them', async () => {
    const receive = receives()[0]!;
    const { page } = await openDetail(receive.id);
    await loaded(page);
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Receive Detail');
    const general = cardOf(page, 'General Info');
    expect(rowValue(general, 'Receive Number')?.textContent).toBe(receive.receiveNo);
    expect(rowValue(general, 'Order No')?.textContent).toBe(receive.refNo);
    const status = file.demo.store.receiveStatuses.find((s) => s.id === receive.statusId)!;
    expect(rowValue(general, 'Status')?.textContent).toBe(status.name);
    // The store keeps the colour as six hex digits, while the style reads back as rgb(): FF8000
    // would become rgb(255, 128, 0).
    expect(rowValue(general, 'Status')?.style.color).toBe(
      `rgb(${[0, 2, 4].map((i) => parseInt(status.color.slice(i, i + 2), 16)).join(', ')})`);
    const lines = within(cardOf(page, 'Products')).getAllByTestId('product-line');
    expect(lines.map((l) => l.querySelector('.product-line__name')?.textContent)).toEqual(receive.details.map((d) => d.itemName));
    // Dividers stand between lines, so the last one has none.
    expect(lines.at(-1)!.querySelector('.product-line__divider')).toBeNull();
    // Exactly one request: opening the page must not load the receive twice or ask for anything
    // else.
    expect(asked()).toEqual([`tms/order-receives/${receive.id}`]);
    expect(console.log).toHaveBeenCalledWith(String(receive.id));
  });

  it('names the status in the current language', async () => {
    const receive = receives()[0]!;
    const { page, registry } = await openDetail(receive.id);
    await loaded(page);
    // The language changes while the page is open, through the registry the page itself reads
    // from, so the shown status name has to follow without reopening.
    await act(() => registry.lookup(Language).setLanguage('ar', 'rtl'));
    const status = file.demo.store.receiveStatuses.find((s) => s.id === receive.statusId)!;
    await waitFor(() => expect(rowValue(cardOf(page, 'معلومات عامة'), 'الحالة')?.textContent).toBe(status.nameAR), wait);
  });

  // Each pair is a figure and the note under it, in the order quantity, CBM, weight. A CBM of 1.2
  // reads 1 with the note 1x1; 0.35 reads 0, and a figure of 0 gets no note. With 0 pieces per
  // carton the quantity of 25 stays but loses its 5x5.
  it.each([
    ['pieces in cartons, CBM and weight', line({}), [['25', '5x5'], ['1', '1x1'], ['340', '1x340']]],
    ['a small CBM and no weight', line({ totalCBM: 0.35, totalWeight: null }), [['25', '5x5'], ['0', ''], ['0', '']]],
    ['no pieces per carton', line({ packingQuantity: 0 }), [['25', ''], ['1', '1x1'], ['340', '1x340']]],
  ])('shows a line of %s', async (_case, shown, figures) => {
    const receive = receives()[0]!;
    reshaped(receive.id, (json) => ({ ...json, details: [shown] }));
    const { page } = await openDetail(receive.id);
    await loaded(page);
    const card = within(cardOf(page, 'Products')).getByTestId('product-line');
    expect([...card.querySelectorAll('.statistic-card')].map((cell) => [cell.querySelector('.statistic-card__value')?.textContent,
      cell.querySelector('.statistic-card__note')?.textContent ?? ''])).toEqual(figures);
    expect(card.querySelector('.product-line__total')).toBeNull();
  });

  it('shows only the general card for a receive without lines, and no order line without an order number', async () => {
    const receive = receives()[0]!;
    // Taking refNo out by destructuring makes the field absent from the JSON, rather than null or
    // empty.
    reshaped(receive.id, ({ refNo: _refNo, ...json }) => ({ ...json, details: [] }));
    const { page } = await openDetail(receive.id);
    await loaded(page);
    expect(within(page).queryByRole('heading', { name: 'Products' })).toBeNull();
    // Undefined means that the whole row is missing, label included, not just its value.
    expect(rowValue(cardOf(page, 'General Info'), 'Order No')).toBeUndefined();
  });

  it('opens the receive\'s report from the print action', async () => {
    const receive = receives()[0]!;
    const { page } = await openDetail(receive.id);
    await userEvent.click(within(page).getByRole('button', { name: 'Print' }));
    const viewer = await pageArrived('report');
    expect(viewer.querySelector('iframe')?.getAttribute('src')).toBe(`${file.demo.url}api/reports/?reportName=reports/`
      + `order-receive&parameters=Id=${receive.id}&format=html&inline=true&fileName=exported-file`);
  });

  // The three faults strike at different stages: the request fails, the JSON decodes but a field
  // has the wrong type, or there is nothing to decode.
  it.each([
    ['an HTML error page', (id: number) => void (answers.failing = [`tms/order-receives/${id}`])],
    ['a mistyped field', (id: number) => reshaped(id, (json) => ({ ...json, isTrashed: 'no' }))],
    ['an empty body', (id: number) => void (answers.reshape = { path: `tms/order-receives/${id}`, change: () => '' })],
  ])('keeps its placeholder after %s, never the receive shown before, and the way back works', async (_case, fault) => {
    // One receive is shown successfully first, so that the service has an earlier one that could
    // wrongly appear. This needs at least two receives with lines in the store.
    const [before, after] = receives();
    const { page: first } = await openDetail(before!.id);
    await loaded(first);
    await userEvent.click(within(first).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
    fault(after!.id);
    act(() => openReceiveDetail(after!.id));
    const page = await pageArrived('receive-detail');
    await waitFor(() => expect(asked()).toContain(`tms/order-receives/${after!.id}`), wait);
    // The placeholder is also there before the answer comes, so without this pause the checks
    // could pass before the fault had any effect.
    await new Promise((done) => setTimeout(done, 200));
    expect(page.querySelector('.shimmer-detail')).not.toBeNull();
    expect(page.textContent).not.toContain(before!.receiveNo);
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
  });
});
