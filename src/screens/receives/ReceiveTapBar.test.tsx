/*
 * Drives the receives tab in the customer shell against the demo back end: status tabs, card
 * figures, search and failed answers. A test that needs changed answers sets them before
 * `openReceives`, because page 1 is asked on opening, and waits for cards or the empty state
 * before reading the page. Results are judged by the drawn cards and by the addresses the demo
 * back end has seen.
 */
import { IonPage } from '@ionic/react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageNamed, renderAppFrame } from '../../testing/renderAppFrame';
import { ReceiveTapBar } from './ReceiveTapBar';

const file = demoScreenTests();
const { answers } = file;
const wait = { timeout: 3000 };

async function openReceives() {
  renderAppFrame(file.key, () => (
    <IonPage className="customer-shell">
      <div className="customer-shell__body"><ReceiveTapBar /></div>
    </IonPage>
  ), { rowHeight: 210 });
  await screen.findByPlaceholderText('Search', {}, wait);
}

/**
 * Kept in the order asked: `at(-1)` is the latest request, and comparing the whole list also
 * proves that nothing else was asked.
 */
const asked = () => file.demo.seen.map((r) => r.url);
const statusTabs = () => document.querySelectorAll('.status-tabs [role="tab"]');
/**
 * The list name keeps the search results apart from the status lists, whose cards are found by the
 * same attribute.
 */
const cards = (list = 'receives') => [...document.querySelectorAll<HTMLElement>(`[data-list="${list}"] [data-receive-id]`)];

async function cardsShown(list = 'receives') {
  await waitFor(() => expect(cards(list).length).toBeGreaterThan(0), wait);
  return cards(list);
}

/** The first page's rows, rewritten: the first row as given, the second without an order number. */
function firstRowsAre(first: object, second: object = { refNo: '' }) {
  answers.reshape = {
    path: 'statusId=1&pageNumber=1',
    change: (json) => {
      const rows = JSON.parse(json) as object[];
      // The overrides are spread last, so they win over the row's own fields; rows from the third
      // on pass unchanged.
      return JSON.stringify([{ ...rows[0], ...first }, { ...rows[1], ...second }, ...rows.slice(2)]);
    },
  };
}

describe('the receives tab', () => {
  it('shows the statuses in the back end\'s order and asks page 1 of the first', async () => {
    await openReceives();
    await cardsShown();
    expect([...statusTabs()].map((tab) => tab.textContent)).toEqual(['Received', 'Checked', 'Ready to ship', 'Shipped']);
    // Exactly two requests: the other three statuses are not asked for until their tab is opened.
    expect(asked()).toEqual(['tms/order-receives/statuses', 'tms/order-receives/list?statusId=1&pageNumber=1&pageSize=10']);
  });

  it('shows the figures as the back end wrote them, an absent one empty, and the order column only with an order number', async () => {
    // The time is half an hour before midnight, so a shift forward by an hour would turn the
    // expected 07-03-2024 into 08-03-2024.
    firstRowsAre({ totalPacking: 15, totalCBM: 2.75, totalWeight: null, refNo: 'ORD-1', receiveDate: '2024-03-07T23:30:00' },
      { refNo: '' });
    await openReceives();
    const [first, second] = await cardsShown();
    const figure = (card: HTMLElement, name: string) => card.querySelector(`[data-figure="${name}"] bdi`)?.textContent;
    // The empty text for weight means that its `bdi` is still drawn; a missing element would give
    // undefined and fail.
    expect(['packing', 'cbm', 'weight'].map((name) => figure(first!, name))).toEqual(['15', '2.75', '']);
    expect(within(first!).getByText('07-03-2024')).toBeInTheDocument();
    expect(within(first!).getByText('ORD-1')).toBeInTheDocument();
    expect(within(first!).getByText('Order No')).toBeInTheDocument();
    expect(second!.querySelector('[data-cell="order"]')).toBeNull();
  });

  // JSON.stringify would write 15.0 as 15: the answer's own text is rewritten.
  it('keeps a figure sent as 15.0 as 15.0', async () => {
    answers.reshape = {
      path: 'statusId=1&pageNumber=1',
      // The pattern stops at the next comma or brace and has no global flag, so only the first
      // row's figure changes.
      change: (json) => json.replace(/"totalPacking":[^,}]+/, '"totalPacking":15.0'),
    };
    await openReceives();
    const [first] = await cardsShown();
    expect(first!.querySelector('[data-figure="packing"] bdi')?.textContent).toBe('15.0');
  });

  it('shows the search results on every page instead of the tabs, and a result opens its detail', async () => {
    await openReceives();
    const shown = await cardsShown();
    // Taken from a card on show, so the search is sure to have a receive to find.
    const number = shown[0]!.querySelector('.client-receive-card__strong')!.textContent!;
    await userEvent.type(screen.getByPlaceholderText('Search'), number);
    await waitFor(() => expect(statusTabs()).toHaveLength(0), wait);
    expect(asked().at(-1)).toBe(`tms/order-receives/list?searchText=${encodeURIComponent(number)}&pageNumber=1&pageSize=10`);
    const results = await cardsShown('receive-search');
    const id = results[0]!.getAttribute('data-receive-id');
    await userEvent.click(results[0]!);
    const detail = await pageNamed('receive-detail');
    expect(detail).toHaveAttribute('data-record-id', id!);
    const receiveNo = file.demo.store.receives.find((r) => String(r.id) === id)!.receiveNo;
    expect(await within(detail).findByText(receiveNo, {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it.each([
    ['an HTML error page', () => void (answers.failing = ['statusId=1'])],
    ['a row of the wrong type', () => void (answers.reshape = { path: 'statusId=1', change: () => '[{"isTrashed":0}]' })],
    ['an empty body', () => void (answers.reshape = { path: 'statusId=1', change: () => '' })],
  ])('shows the empty state after %s for the first page, and the next status still loads', async (_case, fault) => {
    fault();
    await openReceives();
    expect(await screen.findByText('No data found.', {}, wait)).toBeInTheDocument();
    // The fault is lifted before the second tab is tapped: what is tested is that one failed
    // status does not hold back the next.
    answers.clear();
    await userEvent.click(statusTabs()[1]!);
    await cardsShown();
    expect(asked().at(-1)).toBe('tms/order-receives/list?statusId=2&pageNumber=1&pageSize=10');
  });
});
