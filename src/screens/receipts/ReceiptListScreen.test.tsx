/*
 * Tests the receipts list from the outside: paging, failed loads, searching, pull to reload and
 * opening a voucher. Most checks compare the ids of the drawn cards with the list requests the
 * demo server has seen, so they cover both what is shown and what was asked for. Tests open the
 * list over the home page first, and a later visit within the same test uses a shorter route to
 * it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route_pop } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pull, scrollList } from '../../testing/listGestures';
import { openOverHome, openPage, pageArrived } from '../../testing/renderAppFrame';
import { openReceipts } from './receiptRoutes';

const file = demoScreenTests();
const { answers } = file;
const wait = { timeout: 3000 };

// The page is a chunk of its own: have it compiled before the first test waits for it to show.
beforeAll(() => Promise.all([import('./ReceiptListScreen'), import('./VoucherDetailsPage')]));

/**
 * Opens the list again inside an app that is already rendered; openFromHome below is for the first
 * visit of a test.
 */
const visit = () => openPage(openReceipts, 'receipts');
const openFromHome = async () => (await openOverHome(file.key, openReceipts, 'receipts', { rowHeight: 260 })).page;

const listPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('fms/journals/list'));
/**
 * Ids in document order, so equal arrays mean the same receipts in the same sequence.
 */
const cardIds = (page: HTMLElement) => [...page.querySelectorAll('[data-receipt-id]')].map((card) => card.getAttribute('data-receipt-id'));

/**
 * The full path of an unfiltered first page; tests compare it exactly, empty parameters included.
 */
const firstPage = 'fms/journals/list?typeId=1&toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=1&pageSize=10';

describe('the receipts list', () => {
  it('starts every visit from page 1, never with an earlier visit\'s rows', async () => {
    let page = await openFromHome();
    await waitFor(() => expect(cardIds(page)).toHaveLength(10), wait);
    // At 260 a row, 1300 is five rows down, halfway through the first ten, and that is enough to
    // bring in page 2.
    await scrollList(page, 1300);
    await waitFor(() => expect(cardIds(page)).toHaveLength(20), wait);
    const firstTen = cardIds(page).slice(0, 10);

    await act(() => navigator_route_pop());
    page = await visit();
    await waitFor(() => expect(cardIds(page)).toHaveLength(10), wait);
    expect(cardIds(page)).toEqual(firstTen);
    // Page 1, page 2, then page 1 again: the second visit neither reuses the old rows nor goes on
    // to page 3.
    expect(listPaths()).toEqual([firstPage, firstPage.replace('pageNumber=1', 'pageNumber=2'), firstPage]);
  });

  it.each([
    ['an HTML error page', () => void (answers.failing = ['fms/journals/list'])],
    ['an answer of the wrong type', () => void (answers.reshape = { path: 'fms/journals', change: () => '{"rows":[]}' })],
    ['an empty body', () => void (answers.reshape = { path: 'fms/journals', change: () => '' })],
  ])('shows the empty state after %s, and the next visit asks page 1 again', async (_case, fault) => {
    fault();
    let page = await openFromHome();
    expect(await within(page).findByText('No data found.', {}, wait)).toBeInTheDocument();
    answers.clear();
    await act(() => navigator_route_pop());
    page = await visit();
    await waitFor(() => expect(cardIds(page)).toHaveLength(10), wait);
    // Two identical requests: the one that failed and the one made by the second visit, with no
    // retry in between.
    expect(listPaths()).toEqual([firstPage, firstPage]);
  });

  it('sends quick keystrokes as one search, shows its results, and the list again once the field is cleared', async () => {
    const page = await openFromHome();
    await waitFor(() => expect(cardIds(page)).toHaveLength(10), wait);
    const list = cardIds(page);
    const field = within(page).getByPlaceholderText('Search');
    // With a null delay the keys follow each other without a pause, so the seven characters should
    // end up in the single search checked below.
    await userEvent.type(field, 'RV-0001', { delay: null });
    await waitFor(() => expect(cardIds(page)).toEqual(['60001']), wait);
    expect(listPaths().filter((path) => path.includes('searchText'))).toEqual(
      ['fms/journals/list?typeId=1&searchText=RV-0001&pageNumber=1&pageSize=10']);

    // Until the empty text's search has answered, the results stay.
    const release = answers.hold('searchText=&');
    // The hold on "searchText=&" fits an empty text alone; in "searchText=RV-0001&" characters
    // stand between the equals sign and the ampersand.
    await userEvent.clear(field);
    // Leaves time for the cleared field's search to go out and be held, so the next check really
    // looks at the waiting state.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(cardIds(page)).toEqual(['60001']);
    release();
    await waitFor(() => expect(cardIds(page)).toEqual(list), wait);
  });

  it('keeps the page and the typed text when a search fails', async () => {
    const page = await openFromHome();
    await waitFor(() => expect(cardIds(page)).toHaveLength(10), wait);
    answers.failing = ['searchText='];
    await userEvent.type(within(page).getByPlaceholderText('Search'), 'RV');
    // Waits until the failing search has arrived. Ten cards are on screen from the start, so
    // checking earlier would pass without testing the failure; the short pause after it leaves
    // time for the error to be handled.
    await waitFor(() => expect(answers.arrivals.some((r) => r.url.includes('searchText=RV'))).toBe(true), wait);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cardIds(page)).toHaveLength(10);
    expect(within(page).getByPlaceholderText('Search')).toHaveValue('RV');
  });

  it('reloads page 1 on a pull, the typed search kept', async () => {
    const page = await openFromHome();
    await waitFor(() => expect(cardIds(page)).toHaveLength(10), wait);
    await userEvent.type(within(page).getByPlaceholderText('Search'), 'RV-0001');
    await waitFor(() => expect(cardIds(page)).toEqual(['60001']), wait);
    // Set once the typed search has finished, so it is the reload that gets held and the shimmer
    // can be observed before release.
    const release = answers.hold('pageNumber=1&pageSize=10');
    pull(page);
    await waitFor(() => expect(page.querySelector('.shimmer-list-card')).not.toBeNull(), wait);
    release();
    await waitFor(() => expect(page.querySelector('.shimmer-list-card')).toBeNull(), wait);
    expect(within(page).getByPlaceholderText('Search')).toHaveValue('RV-0001');
    // The last request is the plain first page without searchText, while the typed text stays in
    // the field.
    expect(listPaths().at(-1)).toBe(firstPage);
  });

  it('opens a tapped receipt as its voucher', async () => {
    const page = await openFromHome();
    await waitFor(() => expect(cardIds(page)).toHaveLength(10), wait);
    // 60001 is the id of receipt RV-0001, the number expected on the voucher.
    await userEvent.click(page.querySelector('[data-receipt-id="60001"]')!);
    const voucher = await pageArrived('voucher');
    expect(within(voucher).getByText('Receipt Details')).toBeInTheDocument();
    expect(voucher.querySelector('[data-line="receiptNumber"]')).toHaveTextContent('RV-0001');
    expect(screen.queryAllByText('Total').length).toBeGreaterThan(0);
  });
});
