/*
 * Tests the Orders tab as a whole: the status tabs, the paged list, the search and the ways out to
 * the detail and filter pages. Each test mounts the tab in the app frame, acts as a user would,
 * and compares the visible cards with the paths the demo back end logged. Scrolling is simulated
 * by giving the list fixed sizes, since jsdom has no layout. Replies are failed, held or reshaped
 * through the shared answers object, which must be set up before the request concerned is sent.
 */
import { IonPage } from '@ionic/react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { session } from '../../foundation/session';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageNamed, renderAppFrame } from '../../testing/renderAppFrame';
import { OrderTapBar } from './OrderTapBar';

const file = demoScreenTests(['customer', 'customer2']);
const { answers, sessions } = file;

// One test sets the height to 800 to get a round scroll threshold; this puts back 768 so the tests
// after it do not inherit that.
afterEach(() => {
  vi.stubGlobal('innerHeight', 768);
});

/** The Orders tab as the shell shows it, on a page stack, with a list viewport of 40 cards. */
async function openOrders() {
  const view = renderAppFrame(file.key, () => (
    <IonPage className="customer-shell">
      <div className="customer-shell__body"><OrderTapBar /></div>
    </IonPage>
  ), { rowHeight: 152 });
  // Waits for the search field only. Tabs and cards come later and have to be awaited by the test
  // itself.
  await screen.findByPlaceholderText('Search', {}, { timeout: 3000 });
  return view;
}

const listPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('tms/orders/list'));
const statusTabs = () => document.querySelectorAll('.status-tabs [role="tab"]');
/**
 * The list name tells the status list from the search results, as both use the same kind of card.
 */
const cardIds = (list = 'orders') =>
  [...document.querySelectorAll(`[data-list="${list}"] [data-order-id]`)].map((card) => card.getAttribute('data-order-id'));

async function cardsShown(list = 'orders') {
  // Only promises that some card is there; a test that needs a full page has to check the count
  // itself.
  await waitFor(() => expect(cardIds(list).length).toBeGreaterThan(0), { timeout: 3000 });
  return cardIds(list);
}

const footSpinner = () => document.querySelector('.paged-list__more');

/**
 * The user scrolls the visible list to `left` px before its end. jsdom lays nothing out, so the
 * list is given the sizes of a 2000 px list in a 700 px window; by default, right to its end.
 */
async function scrollList(left = 0) {
  const content = document.querySelector('ion-content.paged-list') as HTMLIonContentElement;
  const scroller = await content.getScrollElement();
  // scrollTop is redefined as a plain value, because without layout an assigned position would not
  // stand for anything real. The event is what makes the list look at it.
  const scrollTo = (top: number) => {
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    act(() => void scroller.dispatchEvent(new Event('scroll')));
  };
  // The sizes must be set before the first scroll event, as the distance left is worked out from
  // them.
  Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 700, configurable: true });
  // With 2000 px of content in a 700 px window the end lies at 1300. A left of 80 scrolls to 1220,
  // which leaves exactly 80 px to go.
  scrollTo(1300 - left);
  // Back to the top, so that the list shows its first rows again.
  scrollTo(0);
}

describe('the status tabs', () => {
  it('shows one tab per status in the back end\'s order and asks page 1 of the first', async () => {
    await openOrders();
    expect([...statusTabs()].map((tab) => tab.textContent)).toEqual(
      ['Pending', 'Confirmed', 'Purchased', 'In warehouse', 'Cancelled']);
    expect(statusTabs()[0]).toHaveAttribute('aria-selected', 'true');
    // The first status starts with the ten orders 5001 to 5010.
    expect(await cardsShown()).toEqual(Array.from({ length: 10 }, (_, n) => String(5001 + n)));
    // Compares the whole log, so an extra request, or a list asked before the statuses, fails the
    // test.
    expect(file.demo.seen.map((r) => r.url)).toEqual(
      ['tms/orders/statuses', 'tms/orders/list?statusId=1&pageNumber=1&pageSize=10']);
  });

  it('loads page 1 of a chosen status into the shared list', async () => {
    await openOrders();
    await cardsShown();
    // Index 2 is the third tab, Purchased, whose id is 3 in the path below.
    await userEvent.click(statusTabs()[2]!);
    await waitFor(() => expect(cardIds()[0]).toBe('5049'), { timeout: 3000 });
    expect(cardIds()).toHaveLength(10);
    expect(listPaths().at(-1)).toBe('tms/orders/list?statusId=3&pageNumber=1&pageSize=10');
  });

  it('shows no tabs and asks no orders when the statuses cannot be had', async () => {
    answers.failing = ['tms/orders/statuses'];
    await openOrders();
    // The vanished placeholder shows that the failed request has been dealt with. Checked earlier,
    // the missing tabs would prove nothing.
    await waitFor(() => expect(document.querySelector('.shimmer-tab')).toBeNull(), { timeout: 3000 });
    expect(statusTabs()).toHaveLength(0);
    expect(document.querySelector('ion-content.paged-list')).toBeNull();
    expect(listPaths()).toEqual([]);
  });

  it('shows the empty state for a status without orders, with nothing to pull', async () => {
    // The session is overwritten in place and before the tab is mounted, so that the first
    // requests already belong to this customer.
    Object.assign(session, sessions.get('customer2'));
    await openOrders();
    await cardsShown();
    await userEvent.click(statusTabs()[4]!);
    expect(await screen.findByText('No data found.', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(cardIds()).toEqual([]);
    expect(document.querySelector('ion-refresher')).toBeNull();
    expect(listPaths().at(-1)).toBe('tms/orders/list?statusId=5&pageNumber=1&pageSize=10');
  });
});

describe('the list', () => {
  it('shows a row whose id repeats once', async () => {
    answers.reshape = {
      path: 'statusId=1&pageNumber=1',
      change: (json) => {
        const rows = JSON.parse(json) as object[];
        // The reply holds 5001, 5002, 5001, 5003. The repeat is dropped and the first occurrence
        // keeps its place.
        return JSON.stringify([rows[0], rows[1], rows[0], rows[2]]);
      },
    };
    await openOrders();
    expect(await cardsShown()).toEqual(['5001', '5002', '5003']);
  });

  it('asks the next page once per load-more, and after a failed page the one after it', async () => {
    await openOrders();
    await cardsShown();
    answers.failing = ['pageNumber=2'];
    // Page 2 is both held and failing: the hold keeps it pending while the test scrolls on, and
    // the release then lets the failure through.
    const release = answers.hold('pageNumber=2');
    await scrollList();
    await waitFor(() => expect(footSpinner()).not.toBeNull(), { timeout: 3000 });
    // Still waiting for page 2: scrolling on asks nothing more.
    await scrollList();
    await scrollList();
    release();
    await waitFor(() => expect(footSpinner()).toBeNull(), { timeout: 3000 });
    // The failed page adds nothing and the rows of page 1 stay.
    expect(cardIds()).toHaveLength(10);

    // Paging has already moved past page 2, so the next scroll asks page 3 and its rows follow
    // directly on page 1: 10 + 4 = 14. Orders 5011 to 5020 are never shown.
    answers.failing = [];
    await scrollList();
    // The failed page stays skipped: page 3 holds the status's last four orders.
    await waitFor(() => expect(cardIds()).toHaveLength(14), { timeout: 3000 });
    expect(cardIds().slice(10)).toEqual(['5021', '5022', '5023', '5024']);
    expect(listPaths().map((path) => new URLSearchParams(path.split('?')[1]).get('pageNumber'))).toEqual(['1', '2', '3']);
  });

  it('asks the next page with a tenth of the screen height or less left to scroll', async () => {
    // A tenth of 800 is 80, so 81 px left must ask nothing while 80 px must ask page 2. The height
    // is set before mounting because the threshold is worked out during rendering.
    vi.stubGlobal('innerHeight', 800);
    await openOrders();
    await cardsShown();
    await scrollList(81);
    await scrollList(300);
    // A request that is not sent cannot be awaited, so the test gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listPaths()).toHaveLength(1);
    await scrollList(80);
    await waitFor(() => expect(cardIds()).toHaveLength(20), { timeout: 3000 });
    expect(listPaths().at(-1)).toBe('tms/orders/list?statusId=1&pageNumber=2&pageSize=10');
  });

  it('shows the placeholder while a pull-to-refresh asks page 1 again', async () => {
    await openOrders();
    await cardsShown();
    // Loads a second page first, so that the refresh has to cut the list from 20 rows back to 10
    // and start again at page 1.
    await scrollList();
    await waitFor(() => expect(listPaths()).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(cardIds()).toHaveLength(20), { timeout: 3000 });

    const release = answers.hold('pageNumber=1');
    // Stands in for the callback Ionic puts in the event's detail; it must be called once, or the
    // pull indicator would stay open.
    const complete = vi.fn(async () => undefined);
    const refresher = document.querySelector('ion-refresher')!;
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
    await waitFor(() => expect(document.querySelector('.shimmer-list-card')).not.toBeNull(), { timeout: 3000 });
    // The old rows make way for the placeholder during the refresh, although they were loaded.
    expect(cardIds()).toEqual([]);
    release();
    await waitFor(() => expect(cardIds()).toHaveLength(10), { timeout: 3000 });
    expect(document.querySelector('.shimmer-list-card')).toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(listPaths().at(-1)).toBe('tms/orders/list?statusId=1&pageNumber=1&pageSize=10');
  });
});

describe('the search', () => {
  it('sends three quick keystrokes as one search 200 ms after the last, and shows its results instead of the tabs', async () => {
    await openOrders();
    await cardsShown();
    const field = screen.getByPlaceholderText('Search');
    let typedAt = 0;
    // Overwritten at each keystroke, so it ends up holding the time of the last one, from which
    // the delay is measured.
    field.addEventListener('input', () => void (typedAt = performance.now()));
    // Keystrokes 40 ms apart stay well inside the 200 ms delay, so each one restarts the wait and
    // only the full text is sent.
    await userEvent.type(field, '501', { delay: 40 });
    await waitFor(() => expect(statusTabs()).toHaveLength(0), { timeout: 3000 });
    const searches = answers.arrivals.filter((request) => request.url.includes('searchText='));
    expect(searches.map((request) => request.url)).toEqual(['/api/tms/orders/list?searchText=501&pageNumber=1&pageSize=10']);
    // Allows 10 ms below the nominal 200 for differences between timer and clock.
    expect(searches[0]!.at - typedAt).toBeGreaterThanOrEqual(190);
    expect(await cardsShown('order-search')).toContain('5010');
    expect(document.querySelector('[data-list="orders"]')).toBeNull();
  });

  it('asks the next page of the same text with 100 px or less left to scroll', async () => {
    await openOrders();
    await cardsShown();
    await userEvent.type(screen.getByPlaceholderText('Search'), 'ORD');
    await cardsShown('order-search');
    // The search list has a fixed threshold of 100 px, not a share of the screen height: 101 px
    // left asks nothing, 100 px asks page 2.
    await scrollList(101);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listPaths().filter((path) => path.includes('searchText'))).toHaveLength(1);
    await scrollList(100);
    await waitFor(() => expect(cardIds('order-search')).toHaveLength(20), { timeout: 3000 });
    expect(listPaths().at(-1)).toBe('tms/orders/list?searchText=ORD&pageNumber=2&pageSize=10');
  });

  it('keeps the page as it was while the search is unanswered or failed', async () => {
    await openOrders();
    await cardsShown();
    answers.failing = ['searchText='];
    await userEvent.type(screen.getByPlaceholderText('Search'), 'x');
    // The arrival of the request is awaited first; otherwise the unchanged page could simply mean
    // that the search had not been sent yet.
    await waitFor(() => expect(answers.arrivals.some((request) => request.url.includes('searchText=x'))).toBe(true),
      { timeout: 3000 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(statusTabs()).toHaveLength(5);
    expect(cardIds()).toHaveLength(10);
  });

  it('brings the tabs back on the status chosen before when the search is cleared', async () => {
    await openOrders();
    await cardsShown();
    await userEvent.click(statusTabs()[1]!);
    // 5025 is the first order of the second status, which shows that its rows have replaced those
    // of the first.
    await waitFor(() => expect(cardIds()[0]).toBe('5025'), { timeout: 3000 });
    const field = screen.getByPlaceholderText('Search');
    await userEvent.type(field, 'ORD');
    await cardsShown('order-search');
    // Empties the log so that the last check sees only what clearing the field sends.
    file.demo.clearSeen();

    await userEvent.clear(field);
    await waitFor(() => expect(statusTabs()).toHaveLength(5), { timeout: 3000 });
    expect(statusTabs()[1]).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(cardIds()[0]).toBe('5025'), { timeout: 3000 });
    // Clearing the field sends one search with no text, and then the list asks page 1 of status 2
    // afresh instead of reusing its earlier rows.
    expect(listPaths()).toEqual(['tms/orders/list?searchText=&pageNumber=1&pageSize=10',
      'tms/orders/list?statusId=2&pageNumber=1&pageSize=10']);
  });
});

describe('leaving the list', () => {
  it('opens the detail of the tapped order', async () => {
    await openOrders();
    await cardsShown();
    await userEvent.click(document.querySelector('[data-order-id="5003"]')!);
    // Looks inside the detail page, as the orders page may still be in the document beneath it.
    const detail = await pageNamed('order-detail');
    expect(within(detail).getByText('Order Detail')).toBeInTheDocument();
    expect(detail).toHaveAttribute('data-record-id', '5003');
    // The title is there at once, while the order number appears only after the record has loaded,
    // hence the wait.
    expect(await within(detail).findByText('ORD-005003', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('opens the order filter from the title bar', async () => {
    await openOrders();
    await userEvent.click(screen.getByRole('button', { name: 'Order Filter' }));
    const filter = await pageNamed('order-filter');
    expect(within(filter).getByRole('heading', { name: 'Filter' })).toBeInTheDocument();
  });
});
