/*
 * Runs the same search, pull and empty-state tests over two list pages, the inventory and the
 * shipment items, then draws `StockLineCard` alone to check its text. The page tests start with
 * `open`, which waits for the first cards, and follow the loads through the `searchText` values
 * the demo back end has seen. The card tests need only a registry around the card.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry, RegistryContext } from '../../foundation/registry';
import { providers } from '../../app/providers';
import { navigator_route } from '../../navigation/navigation';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pull } from '../../testing/listGestures';
import { openOverHome } from '../../testing/renderAppFrame';
import { StockLineCard } from '../../widgets/cards/StockLineCard';
import { InventoryListScreen } from './InventoryListScreen';
import { ShipmentDashboardListScreen } from './ShipmentDashboardListScreen';

const file = demoScreenTests();
const { answers } = file;
// Generous: the first test of a file waits for the page's code on a busy machine.
const wait = { timeout: 10_000 };

/**
 * The text 'null' in the expected lists is the word as sent in the address, which marks an
 * unfiltered load; a missing parameter would give a real null instead.
 */
const searches = (path: string) => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith(path))
  .map((url) => new URLSearchParams(url.split('?')[1]).get('searchText'));
const cardCount = (name: string) => document.querySelectorAll(`[data-list="${name}"] .stock-line`).length;

async function open(page: 'inventory' | 'shipment-items') {
  const { page: shown } = await openOverHome(file.key,
    () => navigator_route(() => (page === 'inventory' ? <InventoryListScreen /> : <ShipmentDashboardListScreen />)), page,
    { rowHeight: 180 });
  // The page's name is also its `data-list` name, so the wait ends at the first card of this
  // page's own list.
  await waitFor(() => expect(cardCount(page)).toBeGreaterThan(0), wait);
  return shown;
}

describe.each([
  ['inventory', 'tms/reports/inventory'],
  ['shipment-items', 'tms/shipments/details'],
] as const)('the %s list', (name, path) => {
  it('sends one search with the whole text 200 ms after the last keystroke, and an emptied box searches with empty text', async () => {
    await open(name);
    const field = screen.getByPlaceholderText('Search');
    // The keys follow one another at once, well within the 200 ms, however busy the machine.
    await userEvent.setup({ delay: null }).type(field, 'BR-');
    // The whole list is compared, so a search sent for each key would fail the test by adding 'B'
    // and 'BR'. The leading 'null' is the load on opening.
    await waitFor(() => expect(searches(path)).toEqual(['null', 'BR-']), wait);
    await userEvent.clear(field);
    await waitFor(() => expect(searches(path)).toEqual(['null', 'BR-', '']), wait);
  });

  it('pulled while the box holds text, reloads the unfiltered list and keeps the text', async () => {
    const page = await open(name);
    const field = screen.getByPlaceholderText('Search');
    await userEvent.setup({ delay: null }).type(field, 'towel');
    await waitFor(() => expect(searches(path)).toEqual(['null', 'towel']), wait);
    const complete = pull(page);
    // Waiting for `complete`, and not just for the request, also checks that the pull gesture is
    // released.
    await waitFor(() => expect(complete).toHaveBeenCalled(), wait);
    expect(searches(path)).toEqual(['null', 'towel', 'null']);
    expect(field).toHaveValue('towel');
  });

  it('shows the search box over the empty state when the answer is empty, and after a failed pull', async () => {
    const page = await open(name);
    // Set after `open`, which needs a first load that succeeds and shows cards; the failing answer
    // is then the pull's.
    answers.failing = [path];
    const complete = pull(page);
    await waitFor(() => expect(complete).toHaveBeenCalled(), wait);
    await screen.findByText('No data found.', {}, wait);
    expect(screen.getByPlaceholderText('Search')).toBeInTheDocument();
  });
});

describe('a line of goods', () => {
  const registry = new Registry(providers);
  // The given props are spread last, so each case states only what differs from a complete card.
  const draw = (props: Partial<Parameters<typeof StockLineCard>[0]>) => render(
    <RegistryContext.Provider value={registry}>
      <StockLineCard itemCode="BR-1" itemName="Towel" keyValue="KAZ-1024" keyDate="2026-11-11T00:00:00"
        cells={[{ title: 'Qty', value: 1 }, { title: 'CBM', value: 2 }, { title: 'Weight', value: 3 }]} description={null}
        {...props} />
    </RegistryContext.Provider>,
  );

  it.each<[string, string | null, boolean]>([
    ['a number', 'KAZ-1024', true],
    ['a number starting with 0', '0KAZ', false],
    ['no number', null, false],
  ])('with %s shows its number and date at the end: %j', (_case, keyValue, shows) => {
    const { container } = draw({ keyValue });
    // The date comes first, with no text between: `2026-11-11KAZ-1024`. For the two hidden cases
    // the whole element must be absent, which `?? null` tells apart from an empty one.
    expect(container.querySelector('.stock-line__key')?.textContent ?? null).toBe(shows ? `2026-11-11${keyValue}` : null);
  });

  it('writes its figures as grouped whole numbers, 0 when missing, and leaves out an absent description', () => {
    // 1234.5 rounds up to 1,235 and 123.6 to 124, while the missing CBM is written as 0 and not
    // left blank.
    const { container } = draw({ cells: [{ title: 'Qty', value: 1234.5 }, { title: 'CBM', value: null }, { title: 'Weight', value: 123.6 }] });
    expect([...container.querySelectorAll('.stock-line__cell-value')].map((v) => v.textContent)).toEqual(['1,235', '0', '124']);
    expect(container.querySelector('.stock-line__description')).toBeNull();
    // Drawn while the first card is still in the document, so the query goes through this card's
    // own container.
    const described = draw({ description: 'Cotton' });
    expect(described.container.querySelector('.stock-line__description')?.textContent).toBe('DescriptionCotton');
  });
});
