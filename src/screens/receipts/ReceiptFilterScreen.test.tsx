/*
 * Drives the receipt filter and the rate filter through the rendered app against demo answers,
 * checking both the requests sent and the rows shown. Each test opens a form, fills it in,
 * searches, and often goes back to see what the form kept. Failures are staged through the shared
 * answers object, which can fail, reshape, drop or hold requests whose path contains a given text.
 * Where the fault is set matters: before rendering it hits the form's own loading, after filling
 * in it hits the search.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route_pop } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { CurrencyFilterScreen } from '../currency/CurrencyFilterScreen';
import { ReceiptFilterScreen } from './ReceiptFilterScreen';

const file = demoScreenTests();
const { answers } = file;

/**
 * The requested paths with this start, in the order they were made, so a comparison with a whole
 * list also proves that nothing extra was sent.
 */
const paths = (start: string) => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith(start));
/**
 * Searches the whole document, not one page, and so relies on the data-list name to tell lists
 * apart.
 */
const rows = (list: string) => [...document.querySelectorAll(`[data-list="${list}"] .entry-row`)];
/**
 * Waits for the select to appear, since the field first has its currencies to load.
 */
const currencyChoice = (page: HTMLElement) => within(page).findByLabelText('Currency', { selector: 'select' }, { timeout: 8000 });

/**
 * The click is scoped to the form's search block, then the result page is awaited by its name.
 */
async function search(page: HTMLElement, results: string) {
  await userEvent.click(within(page.querySelector('.filter-form__search')!).getByRole('button', { name: 'Search' }));
  return pageArrived(results);
}

/**
 * The pop is called directly and not through a user event, so act is needed to flush the updates
 * it causes.
 */
async function back(name: string) {
  await act(() => navigator_route_pop());
  return pageArrived(name);
}

describe('the receipt filter', () => {
  it('keeps the chosen currency on the form and out of the query', async () => {
    renderAppFrame(file.key, () => <ReceiptFilterScreen />, { rowHeight: 260 });
    const filter = await pageArrived('receipt-filter');
    await userEvent.selectOptions(await currencyChoice(filter), 'IQD');
    await userEvent.type(within(filter).getByLabelText('Receipt Number'), 'RV-001');
    await search(filter, 'receipt-filter-result');
    // Waiting for at least one row matters, because every() on an empty list would let the next
    // check pass.
    await waitFor(() => expect(rows('receipt-filter').length).toBeGreaterThan(0), { timeout: 8000 });
    expect(rows('receipt-filter').every((row) => row.textContent?.includes('RV-001'))).toBe(true);
    // IQD was chosen, yet toCurrencyId is still 0. The comparison also proves that one search made
    // exactly one request.
    expect(paths('fms/journals/list')).toEqual(
      ['fms/journals/list?typeId=1&toCurrencyId=0&docNo=RV-001&fromDate=&toDate=&pageNumber=1&pageSize=10']);
    const form = await back('receipt-filter');
    expect(within(form).getByLabelText('Currency', { selector: 'select' })).toHaveDisplayValue('IQD');
  });

  it('works without currencies when they cannot be had', async () => {
    // Set before rendering, so the form's first request for currencies already fails.
    answers.failing = ['shared/currencies'];
    renderAppFrame(file.key, () => <ReceiptFilterScreen />, { rowHeight: 260 });
    const filter = await pageArrived('receipt-filter');
    const choice = await currencyChoice(filter);
    // Disabled options are left out of the count, so a placeholder may be there while no currency
    // can be chosen.
    expect(within(choice).queryAllByRole('option', { hidden: true }).filter((o) => !(o as HTMLOptionElement).disabled)).toHaveLength(0);
    // Lifts the fault, so that the search below tests the form and not a broken server.
    answers.clear();
    await search(filter, 'receipt-filter-result');
    await waitFor(() => expect(rows('receipt-filter')).toHaveLength(10), { timeout: 8000 });
  });

  it.each([
    ['an HTML error page', () => void (answers.failing = ['docNo='])],
    ['a text where a truth value belongs', () => void (answers.reshape = { path: 'docNo=',
      // The JSON stays well formed and just the type of one field changes, so the bad answer has
      // to be noticed by checking values, not by a parse error.
      change: (json) => json.replace(/"isTrashed":(true|false)/g, '"isTrashed":"no"') })],
    ['an empty body', () => void (answers.reshape = { path: 'docNo=', change: () => '' })],
    ['a dropped connection', () => void (answers.dropping = ['docNo='])],
  ])('after %s the results are empty and the form keeps what was typed', async (_case, spoil) => {
    renderAppFrame(file.key, () => <ReceiptFilterScreen />, { rowHeight: 260 });
    const filter = await pageArrived('receipt-filter');
    await userEvent.type(within(filter).getByLabelText('Receipt Number'), 'RV-00');
    // The fault comes after the form is filled in; its "docNo=" path fits the receipt search and
    // leaves the currencies alone.
    spoil();
    const results = await search(filter, 'receipt-filter-result');
    expect(await within(results).findByText('No data found.', {}, { timeout: 8000 })).toBeInTheDocument();
    const form = await back('receipt-filter');
    expect(within(form).getByLabelText('Receipt Number')).toHaveValue('RV-00');
  });
});

describe('the rate filter', () => {
  it('sends the chosen currency\'s id, 0 for none and for "All"', async () => {
    renderAppFrame(file.key, () => <CurrencyFilterScreen />, { rowHeight: 110 });
    const filter = await pageArrived('currency-filter');
    const choice = await currencyChoice(filter);
    await search(filter, 'currency-filter-result');
    await back('currency-filter');
    await userEvent.selectOptions(choice, 'TRY');
    await search(filter, 'currency-filter-result');
    await back('currency-filter');
    await userEvent.selectOptions(choice, 'All');
    await search(filter, 'currency-filter-result');
    // Three searches give three ids in order: nothing chosen sends 0, TRY sends 4, and "All" sends
    // 0 again. The pattern picks the digits after currencyType= from each path.
    await waitFor(() => expect(paths('shared/currencies/rates').map((path) => path.match(/currencyType=(\d+)/)?.[1]))
      .toEqual(['0', '4', '0']), { timeout: 8000 });
  });

  // The faults match currencyType=4, the id of TRY, so the first search with id 0 is still
  // answered normally.
  it.each([
    ['an HTML error page', () => void (answers.failing = ['currencyType=4'])],
    ['a list of numbers where rates belong', () => void (answers.reshape = { path: 'currencyType=4', change: () => '[1,2]' })],
    ['a dropped connection', () => void (answers.dropping = ['currencyType=4'])],
  ])('after %s shows the empty state, never the last filter\'s rates', async (_case, spoil) => {
    renderAppFrame(file.key, () => <CurrencyFilterScreen />, { rowHeight: 110 });
    const filter = await pageArrived('currency-filter');
    const choice = await currencyChoice(filter);
    await search(filter, 'currency-filter-result');
    // The first search has to fill the list, otherwise the empty list at the end would prove
    // nothing about leftover rows.
    await waitFor(() => expect(rows('currency-filter')).toHaveLength(12), { timeout: 8000 });
    await back('currency-filter');
    await userEvent.selectOptions(choice, 'TRY');
    spoil();
    const results = await search(filter, 'currency-filter-result');
    expect(await within(results).findByText('No data found.', {}, { timeout: 8000 })).toBeInTheDocument();
    expect(rows('currency-filter')).toHaveLength(0);
    const form = await back('currency-filter');
    expect(within(form).getByLabelText('Currency', { selector: 'select' })).toHaveDisplayValue('TRY');
  });

  it('shows a second search\'s rates alone, even when a slow first one answers after it', async () => {
    renderAppFrame(file.key, () => <CurrencyFilterScreen />, { rowHeight: 110 });
    const filter = await pageArrived('currency-filter');
    const choice = await currencyChoice(filter);
    await userEvent.selectOptions(choice, 'IQD');
    // Holds back the answer for IQD, whose id is 2, so that the AED search started later finishes
    // first.
    const release = answers.hold('currencyType=2');
    await search(filter, 'currency-filter-result');
    await back('currency-filter');
    await userEvent.selectOptions(choice, 'AED');
    await search(filter, 'currency-filter-result');
    await waitFor(() => expect(rows('currency-filter')).toHaveLength(12), { timeout: 8000 });
    // The older answer arrives now, with the AED rows already on screen; if it were accepted, rows
    // without AED would appear.
    release();
    // Time for the held answer to come back; it must change nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(rows('currency-filter').every((row) => row.textContent?.includes('AED'))).toBe(true);
  });
});
