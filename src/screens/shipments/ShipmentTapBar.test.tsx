/*
 * Exercises the Shipments tab against the demo back end: its status tabs, the paged list, the
 * search and the ways out of it. Tests shape the replies through answers, act on the rendered
 * page, then compare the cards with the demo store and the requests with the exact paths expected.
 * The store is shared, so shipments a test takes out are put back after it. Failing, held and
 * reshaped replies have to be set before the action that sends the request they match.
 */
import { IonPage } from '@ionic/react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DemoShipment } from '../../../demo-backend/data/shipments';
import { session } from '../../foundation/session';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageNamed, renderAppFrame } from '../../testing/renderAppFrame';
import { ShipmentTapBar } from './ShipmentTapBar';

/**
 * Prepares sessions for two customers; a test that needs the second one copies it over the current
 * session before it opens the page.
 */
const file = demoScreenTests(['customer', 'customer2']);
const { answers, sessions } = file;
/** Shipments taken out of the demo store by a test, put back after it. */
const removed: DemoShipment[] = [];

afterEach(() => {
  // splice(0) empties removed as it returns the entries, so a later test does not put the same
  // shipments back again.
  file.demo.store.shipments.push(...removed.splice(0));
});

/** The Shipments tab as the shell shows it, on a page stack, with a list viewport of 40 cards. */
async function openShipments() {
  const view = renderAppFrame(file.key, () => (
    <IonPage className="customer-shell">
      <div className="customer-shell__body"><ShipmentTapBar /></div>
    </IonPage>
  ), { rowHeight: 211 });
  // The search field is there even when the statuses fail, so this waits for the page only; tests
  // wait for tabs or cards themselves.
  await screen.findByPlaceholderText('Search', {}, { timeout: 3000 });
  return view;
}

/** What the demo back end holds for the first customer in one status, in the order it lists them. */
const ownShipments = (statusId: number) => file.demo.store.shipments
  .filter((s) => s.customerId === '1024' && s.statusId === statusId).map((s) => String(s.id));

/** Takes a customer's shipments of one status out of the back end for this test. */
function withoutShipments(customerId: string, statusId: number) {
  const kept = file.demo.store.shipments.filter((s) => !(s.customerId === customerId && s.statusId === statusId));
  // Must come before the splice below, which drops these shipments from the store.
  removed.push(...file.demo.store.shipments.filter((s) => !kept.includes(s)));
  // Swaps the contents and keeps the array itself, so whoever holds it sees the change.
  file.demo.store.shipments.splice(0, file.demo.store.shipments.length, ...kept);
}

/**
 * Both status lists and searches start this way; the request for the statuses has no question mark
 * and is left out.
 */
const listPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('tms/shipments?'));
const statusTabs = () => document.querySelectorAll('.status-tabs [role="tab"]');
const cardIds = (list = 'shipments') =>
  [...document.querySelectorAll(`[data-list="${list}"] [data-shipment-id]`)].map((card) => card.getAttribute('data-shipment-id'));
/**
 * The page numbers in the order they were asked, which shows a repeated or skipped page at a
 * glance.
 */
const pageNumbers = () => listPaths().map((path) => new URLSearchParams(path.split('?')[1]).get('pageNumber'));

async function cardsShown(list = 'shipments') {
  await waitFor(() => expect(cardIds(list).length).toBeGreaterThan(0), { timeout: 3000 });
  return cardIds(list);
}

/** The user scrolls the visible list; jsdom has no layout, so every scroll is at the list's end. */
async function scrollList() {
  // ion-content scrolls an element inside itself and hands it out asynchronously, so the event has
  // to go to that one.
  const content = document.querySelector('ion-content.paged-list') as HTMLIonContentElement;
  const scroller = await content.getScrollElement();
  act(() => void scroller.dispatchEvent(new Event('scroll')));
}

describe('the status tabs', () => {
  it('shows a tab for every status but the one of id 1, and asks page 1 of the first', async () => {
    await openShipments();
    expect([...statusTabs()].map((tab) => tab.textContent)).toEqual(
      ['Loading', 'In transit', 'At port', 'Customs clearance', 'Delivered']);
    expect(statusTabs()[0]).toHaveAttribute('aria-selected', 'true');
    // The store holds more shipments of status 2 than a page does, hence the first 10.
    expect(await cardsShown()).toEqual(ownShipments(2).slice(0, 10));
    // The exact list also proves the order, statuses first, and that no other tab's rows were
    // asked in advance.
    expect(file.demo.seen.map((r) => r.url)).toEqual(
      ['tms/shipments/statuses', 'tms/shipments?statusId=2&searchText=&pageNumber=1&pageSize=10']);
  });

  it('follows the back end\'s order of the statuses, whatever it is', async () => {
    answers.reshape = {
      path: 'tms/shipments/statuses',
      // Reversing puts the status with id 6 first, so a page that sorted by id or always began
      // with 2 would fail here.
      change: (json) => JSON.stringify((JSON.parse(json) as object[]).reverse()),
    };
    await openShipments();
    await cardsShown();
    expect([...statusTabs()].map((tab) => tab.textContent)).toEqual(
      ['Delivered', 'Customs clearance', 'At port', 'In transit', 'Loading']);
    expect(listPaths()).toEqual(['tms/shipments?statusId=6&searchText=&pageNumber=1&pageSize=10']);
  });

  it('loads page 1 of a chosen status in place of the rows shown before', async () => {
    await openShipments();
    await cardsShown();
    await userEvent.click(statusTabs()[2]!);
    // Tab index 2 is status id 4, since the tabs begin with id 2. Equality, not inclusion, proves
    // the old rows are gone.
    await waitFor(() => expect(cardIds()).toEqual(ownShipments(4).slice(0, 10)), { timeout: 3000 });
    expect(statusTabs()[2]).toHaveAttribute('aria-selected', 'true');
    expect(listPaths().at(-1)).toBe('tms/shipments?statusId=4&searchText=&pageNumber=1&pageSize=10');
  });

  it('shows no tabs and asks no shipments when the statuses cannot be had, and the search still works', async () => {
    answers.failing = ['tms/shipments/statuses'];
    await openShipments();
    // The tabs are absent while loading too, so the checks below mean something only once the
    // placeholder has gone.
    await waitFor(() => expect(document.querySelector('.shimmer-tab')).toBeNull(), { timeout: 3000 });
    expect(statusTabs()).toHaveLength(0);
    expect(document.querySelector('ion-content.paged-list')).toBeNull();
    expect(listPaths()).toEqual([]);
    await userEvent.type(screen.getByPlaceholderText('Search'), 'SHP');
    await waitFor(() => expect(listPaths()).toEqual(['tms/shipments?searchText=SHP&pageNumber=1&pageSize=10']),
      { timeout: 3000 });
  });

  it('shows the empty state for a status without shipments, with nothing to pull', async () => {
    Object.assign(session, sessions.get('customer2'));
    // Runs before the page opens and empties only the last tab; the first still has rows, which
    // cardsShown waits for.
    withoutShipments('1025', 6);
    await openShipments();
    await cardsShown();
    await userEvent.click(statusTabs()[4]!);
    expect(await screen.findByText('No data found.', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(cardIds()).toEqual([]);
    // Without a refresher in the page the empty state cannot be pulled.
    expect(document.querySelector('ion-refresher')).toBeNull();
    expect(listPaths().at(-1)).toBe('tms/shipments?statusId=6&searchText=&pageNumber=1&pageSize=10');
  });
});

describe('the list', () => {
  it('shows a row whose id repeats once', async () => {
    answers.reshape = {
      path: 'statusId=2&searchText=&pageNumber=1',
      change: (json) => {
        const rows = JSON.parse(json) as object[];
        // Four rows with three different ids: the second copy of the first row must vanish and the
        // others keep their order.
        return JSON.stringify([rows[0], rows[1], rows[0], rows[2]]);
      },
    };
    await openShipments();
    expect(await cardsShown()).toEqual(ownShipments(2).slice(0, 3));
  });

  it('asks the next page once per load-more, and after a failed page the one after it', async () => {
    await openShipments();
    await cardsShown();
    answers.failing = ['pageNumber=2'];
    // Page 2 is both held and set to fail, so it stays pending until release() and fails only
    // then.
    const release = answers.hold('pageNumber=2');
    await scrollList();
    // The progress bar shows that the request is under way, which the two further scrolls rely on.
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument(), { timeout: 3000 });
    // Still waiting for page 2: scrolling on asks nothing more.
    await scrollList();
    await scrollList();
    release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 3000 });
    // The failed page adds no rows and takes none away.
    expect(cardIds()).toHaveLength(10);

    answers.failing = [];
    await scrollList();
    // The failed page stays skipped: page 3 holds the status's last two shipments.
    await waitFor(() => expect(cardIds()).toHaveLength(12), { timeout: 3000 });
    // The first 10 rows came from page 1, so what follows must start at position 20 of the store:
    // pages of 10 put positions 10 to 19 on page 2.
    expect(cardIds().slice(10)).toEqual(ownShipments(2).slice(20));
    // A single 2 shows that the scrolls during the wait sent nothing, and the 3 that the failed
    // page was not asked again.
    expect(pageNumbers()).toEqual(['1', '2', '3']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the placeholder while a pull-to-refresh asks page 1 again', async () => {
    await openShipments();
    await cardsShown();
    await scrollList();
    // Two pages are loaded first, so the 10 rows after the refresh prove that it replaced the list
    // and did not add to it.
    await waitFor(() => expect(cardIds()).toHaveLength(20), { timeout: 3000 });

    // Set after the first page 1 has been answered, so it holds only the one the refresh asks for.
    const release = answers.hold('pageNumber=1');
    const complete = vi.fn(async () => undefined);
    const refresher = document.querySelector('ion-refresher')!;
    // jsdom cannot pull, so the event Ionic would send is made by hand. Its detail.complete is
    // what a handler calls to close the refresher.
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
    await waitFor(() => expect(document.querySelector('.shimmer-list-card')).not.toBeNull(), { timeout: 3000 });
    expect(cardIds()).toEqual([]);
    release();
    await waitFor(() => expect(cardIds()).toEqual(ownShipments(2).slice(0, 10)), { timeout: 3000 });
    expect(document.querySelector('.shimmer-list-card')).toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(listPaths().at(-1)).toBe('tms/shipments?statusId=2&searchText=&pageNumber=1&pageSize=10');
  });
});

describe('the search', () => {
  it('sends three quick keystrokes as one search 200 ms after the last, and shows its results instead of the tabs', async () => {
    await openShipments();
    await cardsShown();
    const field = screen.getByPlaceholderText('Search');
    let typedAt = 0;
    // Overwritten at each keystroke, so it ends as the time of the last one.
    field.addEventListener('input', () => void (typedAt = performance.now()));
    // At 40 ms apart, each key falls well inside the 200 ms wait of the one before and starts it
    // again.
    await userEvent.type(field, 'shp', { delay: 40 });
    await waitFor(() => expect(statusTabs()).toHaveLength(0), { timeout: 3000 });
    // The pattern also matches a search for "s" or "sh", so a single result proves that neither
    // was sent.
    const searches = answers.arrivals.filter((request) => request.url.includes('searchText=s'));
    expect(searches.map((request) => request.url)).toEqual(['/api/tms/shipments?searchText=shp&pageNumber=1&pageSize=10']);
    // The bound is 10 ms below the 200 ms wait, which leaves room for timer and clock rounding.
    expect(searches[0]!.at - typedAt).toBeGreaterThanOrEqual(190);
    expect(await cardsShown('shipment-search')).toHaveLength(10);
    expect(document.querySelector('[data-list="shipments"]')).toBeNull();
  });

  it('asks the next page of the same text as the results are scrolled', async () => {
    await openShipments();
    await cardsShown();
    await userEvent.type(screen.getByPlaceholderText('Search'), 'Erbil, Iraq');
    await cardsShown('shipment-search');
    await scrollList();
    await waitFor(() => expect(cardIds('shipment-search')).toHaveLength(20), { timeout: 3000 });
    // slice(1) drops the status list's own first page. Page 2 must repeat the text in the same
    // encoding, with the comma as %2C and the space as %20.
    expect(listPaths().slice(1)).toEqual(['tms/shipments?searchText=Erbil%2C%20Iraq&pageNumber=1&pageSize=10',
      'tms/shipments?searchText=Erbil%2C%20Iraq&pageNumber=2&pageSize=10']);
  });

  it('keeps the page as it was while the search is unanswered or failed', async () => {
    await openShipments();
    await cardsShown();
    answers.failing = ['searchText=x'];
    await userEvent.type(screen.getByPlaceholderText('Search'), 'x');
    await waitFor(() => expect(answers.arrivals.some((request) => request.url.includes('searchText=x'))).toBe(true),
      { timeout: 3000 });
    // Arrival of the request is not yet its failure; the pause lets the answer reach the page
    // before the unchanged tabs and rows are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(statusTabs()).toHaveLength(5);
    expect(cardIds()).toHaveLength(10);
  });

  it('brings the tabs back on the status chosen before when the search is cleared', async () => {
    await openShipments();
    await cardsShown();
    await userEvent.click(statusTabs()[1]!);
    await waitFor(() => expect(cardIds()[0]).toBe(ownShipments(3)[0]), { timeout: 3000 });
    const field = screen.getByPlaceholderText('Search');
    await userEvent.type(field, 'SHP');
    await cardsShown('shipment-search');
    // Forgets the requests so far, so the list at the end holds only what clearing the field
    // causes.
    file.demo.clearSeen();

    await userEvent.clear(field);
    await waitFor(() => expect(statusTabs()).toHaveLength(5), { timeout: 3000 });
    expect(statusTabs()[1]).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(cardIds()).toEqual(ownShipments(3).slice(0, 10)), { timeout: 3000 });
    // Clearing sends a search with empty text first; the tabs then return and ask page 1 of status
    // 3, the one chosen before.
    expect(listPaths()).toEqual(['tms/shipments?searchText=&pageNumber=1&pageSize=10',
      'tms/shipments?statusId=3&searchText=&pageNumber=1&pageSize=10']);
  });

  it('sends no search still waiting when the tab is left', async () => {
    const view = await openShipments();
    await cardsShown();
    await userEvent.type(screen.getByPlaceholderText('Search'), 'SHP');
    // Leaves right after the last key, while the 200 ms wait is still running; the 300 ms below
    // outlast it.
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answers.arrivals.filter((request) => request.url.includes('searchText=SHP'))).toEqual([]);
  });
});

describe('leaving the list', () => {
  it('opens the detail of the tapped shipment', async () => {
    await openShipments();
    // Takes the second card, so a page that simply opened the first shipment would fail.
    const [, second] = await cardsShown();
    await userEvent.click(document.querySelector(`[data-shipment-id="${second}"] .shipment-card`)!);
    const detail = await pageNamed('shipment-detail');
    expect(detail).toHaveAttribute('data-record-id', second);
    // The card's attribute is text, so the store's id is turned into text before the two are
    // compared.
    const number = file.demo.store.shipments.find((s) => String(s.id) === second)!.shipmentNo;
    expect(await within(detail).findByRole('heading', { name: `Shipment #${number}` }, { timeout: 3000 })).toBeInTheDocument();
  });

  it('opens the shipment filter from the title bar', async () => {
    await openShipments();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const filter = await pageNamed('shipment-filter');
    expect(within(filter).getByText('Filter')).toBeInTheDocument();
  });
});
