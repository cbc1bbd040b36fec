/*
 * Drives the shipment filter against the demo back end, from the form to the results page and
 * back. The openFilter and search helpers carry a test through the two pages, while answers spoils
 * or delays the back end's replies. Outcomes are read from the requests the demo has seen and from
 * the cards in the results list. A test must set up a spoiled or held reply before it calls
 * search, which sends the request.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route_pop } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { ShipmentFilterScreen } from './ShipmentFilterScreen';

const file = demoScreenTests();
const { answers } = file;

async function openFilter() {
  renderAppFrame(file.key, () => <ShipmentFilterScreen />, { rowHeight: 211 });
  const filter = await pageArrived('shipment-filter');
  // The status chips arrive after the page does, so a test that taps one has to wait for the first
  // of them.
  await within(filter).findByRole('button', { name: 'Loading' }, { timeout: 8000 });
  return filter;
}

/**
 * The question mark matters: it leaves out tms/shipments/statuses, which the form asks for its
 * chips.
 */
const filterPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('tms/shipments?'));
const cardIds = () => [...document.querySelectorAll('[data-list="shipment-filter"] [data-shipment-id]')]
  .map((card) => card.getAttribute('data-shipment-id'));

async function search(filter: HTMLElement) {
  await userEvent.click(within(filter.querySelector('.filter-form__search')!).getByRole('button', { name: 'Search' }));
  return pageArrived('shipment-filter-result');
}

describe('the shipment filter', () => {
  it('leaves the chosen statuses out of its query, which has no key for them', async () => {
    const filter = await openFilter();
    await userEvent.click(within(filter).getByRole('button', { name: 'At port' }));
    await userEvent.type(within(filter).getByLabelText('Shipment Number'), 'SHP & 1');
    await search(filter);
    // The space and the ampersand must be encoded, or "& 1" would start a new parameter. Unset
    // dates are sent as empty values.
    await waitFor(() => expect(filterPaths()).toEqual(
      ['tms/shipments?shipmentNo=SHP%20%26%201&fromDate=&toDate=&pageNumber=1&pageSize=12']), { timeout: 8000 });
  });

  it.each([
    ['an HTML error page', () => void (answers.failing = ['shipmentNo='])],
    ['a list of texts where rows belong', () => void (answers.reshape = { path: 'shipmentNo=', change: () => '["SHP-26001"]' })],
    ['an empty body', () => void (answers.reshape = { path: 'shipmentNo=', change: () => '' })],
    ['a dropped connection', () => void (answers.dropping = ['shipmentNo='])],
  ])('after %s the results are empty and the form keeps what was typed', async (_case, spoil) => {
    const filter = await openFilter();
    await userEvent.type(within(filter).getByLabelText('Shipment Number'), 'SHP-2600');
    // Spoils only now, with the form already loaded; the pattern shipmentNo= matches the filter's
    // query and not the statuses.
    spoil();
    const results = await search(filter);
    expect(await within(results).findByText('No data found.', {}, { timeout: 8000 })).toBeInTheDocument();
    await act(() => navigator_route_pop());
    const form = await pageArrived('shipment-filter');
    expect(within(form).getByLabelText('Shipment Number')).toHaveValue('SHP-2600');
  });

  it('shows a second search\'s rows alone, even when a slow first one answers after it', async () => {
    const filter = await openFilter();
    const field = within(filter).getByLabelText('Shipment Number');
    await userEvent.type(field, 'SHP-26001');
    // The pattern names the first number, so the later search for SHP-26002 is not held.
    const release = answers.hold('shipmentNo=SHP-26001');
    await search(filter);
    await act(() => navigator_route_pop());
    await pageArrived('shipment-filter');
    // The field found before the first search is used again, which works only because the form
    // stays mounted under the results page.
    await userEvent.clear(field);
    await userEvent.type(field, 'SHP-26002');
    await search(filter);
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0), { timeout: 8000 });
    const second = cardIds();
    // Let go only after the second search's rows are recorded, so that the late answer has
    // something to disturb.
    release();
    // Time for the held answer to come back; it must add nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(cardIds()).toEqual(second);
    const numbers = [...document.querySelectorAll('[data-list="shipment-filter"] [data-shipment-id]')].map((card) => card.textContent);
    // Checks the text as well as the ids: the recorded ids alone could already have come from the
    // wrong search.
    expect(numbers.every((text) => text?.includes('SHP-26002'))).toBe(true);
  });
});
