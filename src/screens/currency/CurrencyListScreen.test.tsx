/*
 * Drives the currency-rates page over a home page against the demo back end, checking both the
 * cards shown and the addresses requested. Scrolling, pulling and leaving the page are the
 * gestures that cause loads, and the recorded addresses show which page number each one asked for.
 * Other tests change the back end's answers to cover odd values and failures.
 */
import { act, waitFor, within } from '@testing-library/react';
import { navigator_route_pop } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pull, scrollList } from '../../testing/listGestures';
import { openOverHome, openPage } from '../../testing/renderAppFrame';
import { openCurrencyRates } from './currencyRoutes';

const file = demoScreenTests();
const { answers } = file;
const wait = { timeout: 3000 };

// The page is a chunk of its own: have it compiled before the first test waits for it to show.
beforeAll(() => Promise.all([import('./CurrencyListScreen')]));

/**
 * Needs the frame that openFromHome has already rendered, so a test calls it only for a second
 * visit.
 */
const visit = () => openPage(openCurrencyRates, 'currency-rates');
const openFromHome = async () => (await openOverHome(file.key, openCurrencyRates, 'currency-rates', { rowHeight: 110 })).page;

/**
 * Keeps the order and the repeats, so a test can tell a fresh request for page 1 from rows that
 * were kept.
 */
const ratePaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('shared/currencies/rates'));
const rateIds = (page: HTMLElement) => [...page.querySelectorAll('[data-rate-id]')].map((card) => card.getAttribute('data-rate-id'));
const page1 = 'shared/currencies/rates?pageNumber=1&pageSize=7';

describe('the currency rates', () => {
  it('starts every visit from page 1, and asks page 2 with 350 px left to scroll', async () => {
    let page = await openFromHome();
    await waitFor(() => expect(rateIds(page)).toHaveLength(7), wait);
    await scrollList(page, 1000);
    await waitFor(() => expect(rateIds(page)).toHaveLength(14), wait);
    await act(() => navigator_route_pop());
    page = await visit();
    await waitFor(() => expect(rateIds(page)).toHaveLength(7), wait);
    // The third request shows that a new visit starts over: it neither goes on to page 3 nor
    // reuses the 14 rows loaded before.
    expect(ratePaths()).toEqual([page1, 'shared/currencies/rates?pageNumber=2&pageSize=7', page1]);
  });

  it('shows each rate exactly as written, the code in capitals, and a missing symbol or currency as empty', async () => {
    answers.reshape = {
      path: 'rates?pageNumber=1',
      // JSON.stringify would write 146.50 as 146, so the trailing zero is put into the finished
      // text. The card must show 146.50, which is lost if the rate passes through an ordinary
      // number.
      change: () => JSON.stringify([
        { id: 1, date: '2024-03-07T09:30:00', exchangeRate: 146, description: 'Bank', toCurrency: { id: 2, code: 'usd', name: 'US Dollar', symbol: '$' } },
        { id: 2, date: '2024-03-07T09:30:00', exchangeRate: 1310.25, toCurrency: { id: 3, code: 'iqd', name: 'Iraqi Dinar' } },
        { id: 3, date: 'soon', exchangeRate: 7.2 },
      ]).replace('"exchangeRate":146,', '"exchangeRate":146.50,'),
    };
    const page = await openFromHome();
    await waitFor(() => expect(rateIds(page)).toHaveLength(3), wait);
    const text = (name: string) => [...page.querySelectorAll(`.currency-card__${name}`)].map((part) => part.textContent);
    // The space before the symbol stays when the symbol is missing, hence '1310.25 ' and '7.2 '.
    expect(text('rate')).toEqual(['146.50 $', '1310.25 ', '7.2 ']);
    expect(text('code')).toEqual(['USD', 'IQD', '']);
    expect(text('date')).toEqual(['07-03-2024', '07-03-2024', '']);
    expect(text('description')).toEqual(['Bank', '', '']);
  });

  it('keeps the rates on screen while a pull runs, then shows page 1 alone', async () => {
    const page = await openFromHome();
    await waitFor(() => expect(rateIds(page)).toHaveLength(7), wait);
    await scrollList(page, 1000);
    await waitFor(() => expect(rateIds(page)).toHaveLength(14), wait);
    // Set after the first load, so only the pull's request is held. The closing & keeps page
    // numbers such as 10 from matching.
    const release = answers.hold('pageNumber=1&');
    pull(page);
    // Two arrivals are the first load and the pull. Waiting for the second proves the pull is
    // under way before the 14 rows are counted.
    await waitFor(() => expect(answers.arrivals.filter((r) => r.url.includes('pageNumber=1&'))).toHaveLength(2), wait);
    expect(rateIds(page)).toHaveLength(14);
    expect(page.querySelector('.shimmer-list-card')).toBeNull();
    release();
    // Page 1 replaces the list: 7 rows, not 14 with the old second page or 21 with the new rows
    // added.
    await waitFor(() => expect(rateIds(page)).toHaveLength(7), wait);
  });

  it.each([
    ['an HTML error page', () => void (answers.failing = ['currencies/rates'])],
    ['an answer of the wrong type', () => void (answers.reshape = { path: 'currencies/rates', change: () => '[{"toCurrency":"USD"}]' })],
    ['an empty body', () => void (answers.reshape = { path: 'currencies/rates', change: () => '' })],
  ])('shows the empty state after %s, and the next visit asks page 1 again', async (_case, fault) => {
    fault();
    let page = await openFromHome();
    expect(await within(page).findByText('No data found.', {}, wait)).toBeInTheDocument();
    // The fault is lifted before the second visit, so that visit can succeed. The two recorded
    // addresses show that the failed load was not repeated by itself and did not move on to page
    // 2.
    answers.clear();
    await act(() => navigator_route_pop());
    page = await visit();
    await waitFor(() => expect(rateIds(page)).toHaveLength(7), wait);
    expect(ratePaths()).toEqual([page1, page1]);
  });

  it('shows the empty state after a failed pull', async () => {
    const page = await openFromHome();
    await waitFor(() => expect(rateIds(page)).toHaveLength(7), wait);
    // The fault starts only after 7 rows are shown, so the empty state here means a failed pull
    // drops rows that were already on screen.
    answers.failing = ['currencies/rates'];
    pull(page);
    expect(await within(page).findByText('No data found.', {}, wait)).toBeInTheDocument();
  });
});
