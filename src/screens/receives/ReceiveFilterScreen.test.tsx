/*
 * Drives the receive filter from typing to results against the demo back end, checking the request
 * sent, the page a found card opens, and what happens when answers fail or arrive late. The
 * results page is pushed over the form, so going back returns to the same form with its state.
 * Faults and held answers are picked out by a piece of the request's address and must be set
 * before the search that should meet them.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { session } from '../../foundation/session';
import { navigator_route_pop } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, pageNamed, renderAppFrame } from '../../testing/renderAppFrame';
import { ReceiveFilterScreen } from './ReceiveFilterScreen';

const file = demoScreenTests(['customer', 'staff']);
const { answers, sessions } = file;

async function openFilter() {
  renderAppFrame(file.key, () => <ReceiveFilterScreen />, { rowHeight: 190 });
  return pageArrived('receive-filter');
}

const filterPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('tms/order-receives/list'));
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-list="receive-filter"] [data-receive-id]')];

async function search(filter: HTMLElement) {
  await userEvent.click(within(filter.querySelector('.filter-form__search')!).getByRole('button', { name: 'Search' }));
  return pageArrived('receive-filter-result');
}

describe('the receive filter', () => {
  it.each([
    ['a staff user', 'staff', 'receive-form'],
    ['a customer', 'customer', 'receive-detail'],
  ])('opens a found receive for %s on the %s page', async (_who, account, opened) => {
    // The session has to be in place before the cards are drawn and tapped, because the card
    // chooses its page by it.
    Object.assign(session, sessions.get(account));
    const filter = await openFilter();
    await userEvent.type(within(filter).getByLabelText('Receive Number'), 'RCV-00800');
    await search(filter);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 8000 });
    // Comparing the whole list also proves that a single request was sent; the fields left blank
    // still travel as empty parameters.
    expect(filterPaths()).toEqual(['tms/order-receives/list?refNo=&customerId=0&warehouseId=0&receiveNo=RCV-00800'
      + '&fromDate=&toDate=&pageNumber=1&pageSize=10']);
    await userEvent.click(cards()[0]!);
    await pageNamed(opened);
    // The page meant for the other kind of user must not have opened as well.
    expect(document.querySelector(`[data-page="${opened === 'receive-form' ? 'receive-detail' : 'receive-form'}"]`)).toBeNull();
  });

  // "receiveNo=" matches these searches although no receive number is typed, since the parameter
  // is sent even when empty.
  it.each([
    ['an HTML error page', () => void (answers.failing = ['receiveNo='])],
    ['a number where the list belongs', () => void (answers.reshape = { path: 'receiveNo=', change: () => '42' })],
    ['an empty body', () => void (answers.reshape = { path: 'receiveNo=', change: () => '' })],
    ['a dropped connection', () => void (answers.dropping = ['receiveNo='])],
  ])('after %s the results are empty and the form keeps what was typed', async (_case, spoil) => {
    const filter = await openFilter();
    await userEvent.type(within(filter).getByLabelText('Order No'), 'ORD-0051');
    spoil();
    const results = await search(filter);
    expect(await within(results).findByText('No data found.', {}, { timeout: 8000 })).toBeInTheDocument();
    await act(() => navigator_route_pop());
    const form = await pageArrived('receive-filter');
    expect(within(form).getByLabelText('Order No')).toHaveValue('ORD-0051');
  });

  it('shows a second search\'s receives alone, even when a slow first one answers after it', async () => {
    const filter = await openFilter();
    const field = within(filter).getByLabelText('Receive Number');
    await userEvent.type(field, 'RCV-008033');
    // The held text does not match the second search, whose number is RCV-00800, so that one is
    // answered at once while the first waits.
    const release = answers.hold('receiveNo=RCV-008033');
    await search(filter);
    await act(() => navigator_route_pop());
    await pageArrived('receive-filter');
    // The field found before the first search is used again here, which works because the form
    // stayed mounted beneath the results.
    await userEvent.clear(field);
    await userEvent.type(field, 'RCV-00800');
    await search(filter);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 8000 });
    // The rows are noted before the first answer is let go, so that anything it adds or replaces
    // shows up as a difference.
    const second = cards().map((card) => card.dataset['receiveId']);
    release();
    // Time for the held answer to come back; it must add nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(cards().map((card) => card.dataset['receiveId'])).toEqual(second);
    // RCV-008033 does not contain RCV-00800, so a row from the first search would fail this check.
    expect(cards().every((card) => card.textContent?.includes('RCV-00800'))).toBe(true);
  });
});
