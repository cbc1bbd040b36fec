/*
 * Drives the order filter through the app frame against a demo back end and checks both what is
 * shown and which requests were sent. Each test opens the form, changes it, searches, and reads
 * the result page's cards or the logged paths. The shared answers object lets a test reshape, fail
 * or hold a reply by a piece of its path, and this has to be set before the request it is meant
 * for. Form and result are separate pages on one stack, so going back shows the same form again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route, navigator_route_pop } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { OrderFilterScreen } from './OrderFilterScreen';

const file = demoScreenTests();
const { answers } = file;

async function openFilter() {
  renderAppFrame(file.key, () => <OrderFilterScreen />, { rowHeight: 152 });
  const filter = await pageArrived('order-filter');
  // The chips arrive with the statuses, after the page itself, so a test that clicked earlier
  // could find none.
  await within(filter).findByRole('button', { name: 'Pending' }, { timeout: 8000 });
  return filter;
}

const filterPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('tms/orders/list'));
/**
 * Looks only inside the filter's own list; a card without a number element yields undefined, which
 * the prefix checks below count as a mismatch.
 */
const cardNumbers = () => [...document.querySelectorAll('[data-list="order-filter"] [data-order-id]')]
  .map((card) => card.querySelector('.order-card__number')?.textContent);

async function search(filter: HTMLElement) {
  // Scoped to the button's container, because the icon in the order number field is also a button
  // named "Search".
  await userEvent.click(within(filter.querySelector('.filter-form__search')!).getByRole('button', { name: 'Search' }));
  return pageArrived('order-filter-result');
}

async function back() {
  await act(() => navigator_route_pop());
  return pageArrived('order-filter');
}

describe('the order filter', () => {
  it('sends the statuses in the order chosen, never "All", and a later visit starts with none chosen', async () => {
    answers.reshape = {
      path: 'tms/orders/statuses',
      // Puts an "All" entry with id 0 in front of the real statuses, so the test has such a chip
      // to click.
      change: (json) => JSON.stringify([{ id: 0, name: 'All', nameKU: 'هەموو', nameAR: 'الكل' }, ...JSON.parse(json) as object[]]),
    };
    const filter = await openFilter();
    const chip = (name: string) => within(filter).getByRole('button', { name });
    // Cancelled (5) goes in, All changes nothing, Purchased goes in, Confirmed (2) follows, and
    // the second click takes Purchased out again. What is left is 5,2, the order of choosing and
    // not the order of the chips.
    await userEvent.click(chip('Cancelled'));
    await userEvent.click(chip('All'));
    await userEvent.click(chip('Purchased'));
    await userEvent.click(chip('Confirmed'));
    await userEvent.click(chip('Purchased'));
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Cancelled')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Purchased')).toHaveAttribute('aria-pressed', 'false');
    await search(filter);
    await waitFor(() => expect(filterPaths()).toEqual(
      ['tms/orders/list?orderNo=&FromDate=&toDate=&statuses=5,2&pageNumber=1&pageSize=12']), { timeout: 8000 });
    // The statuses were asked once for every chip build.
    expect(file.demo.seen.filter((r) => r.url === 'tms/orders/statuses')).toHaveLength(1);

    // Opens a second filter page on top of the result. Its chips must start unpressed although the
    // first visit left two statuses chosen.
    await act(() => navigator_route(() => <OrderFilterScreen />));
    const again = await pageArrived('order-filter');
    await waitFor(() => expect(again.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0), { timeout: 8000 });
  });

  it.each([
    ['an HTML error page', () => void (answers.failing = ['orderNo='])],
    ['an object where the list belongs', () => void (answers.reshape = { path: 'orderNo=', change: (json) => `{"rows":${json}}` })],
    ['an empty body', () => void (answers.reshape = { path: 'orderNo=', change: () => '' })],
  ])('after %s the results are empty and the form keeps what was typed', async (_case, spoil) => {
    // The form is opened and filled in while the back end still answers well; only the search
    // meets the spoilt reply.
    const filter = await openFilter();
    await userEvent.type(within(filter).getByLabelText('Order Number'), 'ORD-0050');
    await userEvent.click(within(filter).getByRole('button', { name: 'Confirmed' }));
    spoil();
    const results = await search(filter);
    expect(await within(results).findByText('No data found.', {}, { timeout: 8000 })).toBeInTheDocument();
    const form = await back();
    // Typed text and pressed chip must both survive the trip to the result page and back.
    expect(within(form).getByLabelText('Order Number')).toHaveValue('ORD-0050');
    expect(within(form).getByRole('button', { name: 'Confirmed' })).toHaveAttribute('aria-pressed', 'true');
    // The form still searches once the back end answers well again.
    answers.clear();
    await search(form);
    await waitFor(() => expect(cardNumbers().length).toBeGreaterThan(0), { timeout: 8000 });
    expect(cardNumbers().every((number) => number?.startsWith('ORD-0050'))).toBe(true);
  });

  it('shows a second search\'s rows alone, even when the first answers after it', async () => {
    const filter = await openFilter();
    const field = within(filter).getByLabelText('Order Number');
    await userEvent.type(field, 'ORD-00509');
    // The hold has to be in place before the search is sent, or the first answer could arrive
    // straight away.
    const release = answers.hold('orderNo=ORD-00509');
    await search(filter);
    await back();
    // The field found at the start is still usable here, because going back returns to the same
    // form.
    await userEvent.clear(field);
    await userEvent.type(field, 'ORD-00501');
    // The field's search icon searches as the button does.
    await userEvent.click(within(filter).getAllByRole('button', { name: 'Search' })[0]!);
    await pageArrived('order-filter-result');
    await waitFor(() => expect(cardNumbers().length).toBeGreaterThan(0), { timeout: 8000 });
    // Released only once the second search's rows are on screen, so the older answer is certain to
    // come in last.
    release();
    await waitFor(() => expect(filterPaths()).toHaveLength(2), { timeout: 8000 });
    // Time for the held answer to come back; it must add nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // A single row of the first search, which would start with ORD-00509, is enough to fail this.
    expect(cardNumbers().every((number) => number?.startsWith('ORD-00501'))).toBe(true);
  });

  it('works without chips when the statuses cannot be had', async () => {
    answers.failing = ['tms/orders/statuses'];
    // openFilter cannot be used here: it waits for the Pending chip, which never comes when the
    // statuses fail.
    renderAppFrame(file.key, () => <OrderFilterScreen />, { rowHeight: 152 });
    const filter = await pageArrived('order-filter');
    expect(filter.querySelectorAll('.filter-form__chip')).toHaveLength(0);
    await search(filter);
    // Twelve is the filter's page size, so a search with no number, dates or statuses fills its
    // first page.
    await waitFor(() => expect(cardNumbers()).toHaveLength(12), { timeout: 8000 });
    expect(screen.queryByText('No data found.')).toBeNull();
  });
});
