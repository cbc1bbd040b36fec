/*
 * Checks which query the staff order filter sends for what was typed or chosen, and that the form
 * survives a trip to the results and back. The helpers mirror the user's path: open the form,
 * perhaps pick a customer in the sheet, search, go back. Each result is judged by the latest
 * orders request in the demo back end's log, so a test can search twice and look at the second
 * request alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route_pop } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, pageNamed, renderAppFrame } from '../../testing/renderAppFrame';
import { OrderUserFilterScreen } from './OrderUserFilterScreen';

const file = demoScreenTests(['staff']);
const { answers } = file;

async function openFilter() {
  renderAppFrame(file.key, () => <OrderUserFilterScreen />, { rowHeight: 152 });
  return pageArrived('staff-order-filter');
}

/**
 * Gives undefined until a first orders request has been seen, which is why the tests wait for the
 * expected path.
 */
const lastFilterPath = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('tms/orders/list')).at(-1);
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-list="staff-order-filter"] [data-order-id]')];

async function search(filter: HTMLElement) {
  await userEvent.click(within(filter.querySelector('.filter-form__search')!).getByRole('button', { name: 'Search' }));
  return pageArrived('staff-order-filter-result');
}

/**
 * The pop runs inside act so that React has finished its updates before the form is looked for
 * again.
 */
async function backToFilter() {
  await act(() => navigator_route_pop());
  return pageArrived('staff-order-filter');
}

/**
 * Builds the whole expected path for page 1, twelve orders a page. No test here picks a date, so
 * both date fields stay empty and just the leading fields vary.
 */
const query = (fields: string) => `tms/orders/list?${fields}&FromDate=&toDate=&statuses=null&pageNumber=1&pageSize=12`;

/**
 * Ends with the customer chosen and the sheet gone; without that last wait, the next step could
 * still find the sheet over the form.
 */
async function chooseCustomer(filter: HTMLElement, typed: string, name: string) {
  await userEvent.type(within(filter).getByLabelText('Customer'), typed);
  await userEvent.click(within(filter).getByRole('button', { name: 'Search customer' }));
  const row = await screen.findByRole('button', { name: new RegExp(name) }, { timeout: 8000 });
  await userEvent.click(row);
  await waitFor(() => expect(document.querySelector('[data-sheet="customer-search"]')).toBeNull(), { timeout: 3000 });
}

describe('the staff order filter', () => {
  it('sends empty numbers, any customer and no dates for an empty form; a tap opens the order form', async () => {
    const filter = await openFilter();
    await search(filter);
    await waitFor(() => expect(cards()).toHaveLength(12), { timeout: 3000 });
    expect(lastFilterPath()).toBe(query('orderNo=&refNo=&customerId=0'));
    await userEvent.click(cards()[0]!);
    await pageNamed('order-form');
  });

  it('sends the customer chosen in the sheet, and any customer once the text is edited after the choice', async () => {
    const filter = await openFilter();
    // The space and the ampersand test the escaping: "LOT 7&" must arrive as LOT%207%26, or the
    // ampersand would end the field early.
    await userEvent.type(within(filter).getByLabelText('Ref No'), 'LOT 7&');
    await chooseCustomer(filter, 'Layla', 'Layla Hassan Import');
    expect(within(filter).getByLabelText('Customer')).toHaveValue('Layla Hassan Import');
    await search(filter);
    await waitFor(() => expect(lastFilterPath()).toBe(query('orderNo=&refNo=LOT%207%26&customerId=1025')), { timeout: 3000 });

    await backToFilter();
    // The added letter makes the text differ from the chosen name, so customerId falls from 1025
    // back to 0. The reference number is still sent, as the form kept its state under the results.
    await userEvent.type(within(filter).getByLabelText('Customer'), 'x');
    await search(filter);
    await waitFor(() => expect(lastFilterPath()).toBe(query('orderNo=&refNo=LOT%207%26&customerId=0')), { timeout: 3000 });
  });

  // Only a choice in the sheet sets the customer's id. The typed name therefore leaves customerId
  // at 0, while the order number beside it is sent as typed.
  it('leaves out a customer name typed without a choice', async () => {
    const filter = await openFilter();
    await userEvent.type(within(filter).getByLabelText('Customer'), 'Karwan');
    await userEvent.type(within(filter).getByLabelText('Order No'), 'ORD-0050');
    await search(filter);
    await waitFor(() => expect(lastFilterPath()).toBe(query('orderNo=ORD-0050&refNo=&customerId=0')), { timeout: 3000 });
  });

  it('after an HTML error page shows the empty state and keeps what was typed', async () => {
    const filter = await openFilter();
    await chooseCustomer(filter, 'Hawre', 'Hawre Salih Electronics');
    answers.failing = ['tms/orders/list'];
    const results = await search(filter);
    expect(await within(results).findByText('No data found.', {}, { timeout: 3000 })).toBeInTheDocument();
    const form = await backToFilter();
    expect(within(form).getByLabelText('Customer')).toHaveValue('Hawre Salih Electronics');
    // Lifts the failure for the second search. The 1026 in its path shows that the chosen id
    // outlived the failed search, not just the name in the field.
    answers.clear();
    await search(form);
    await waitFor(() => expect(lastFilterPath()).toBe(query('orderNo=&refNo=&customerId=1026')), { timeout: 3000 });
  });
});
