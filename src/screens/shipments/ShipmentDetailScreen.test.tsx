/*
 * Checks the shipment detail page, and the tracking page opened from it, against the demo back
 * end. A test that needs odd data changes `answers` first and opens the page afterwards, because
 * the detail is asked on opening. `openDetail` returns once the page has arrived, when the
 * placeholder may still be showing; `loaded` then waits for the cards. Cards and rows are found by
 * their visible titles and labels, so the expected words are part of the tests.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfig } from '../../foundation/config';
import { ShipmentDetailServices } from '../../services/ShipmentDetailServices';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { NamedPage, topPageName } from '../../testing/renderNavigationRoot';
import { headerExtent } from './ShipmentDetailScreen';
import { openShipmentDetail } from './shipmentRoutes';

const file = demoScreenTests(['customer']);
// The pages' own chunks, read once before the first test, so that a loaded machine does not make
// the first opening outwait the page checks.
beforeAll(() => Promise.all([import('./ShipmentDetailScreen'), import('./ShipmentTrack')]));
const { answers } = file;
const wait = { timeout: 3000 };

/**
 * At least two tracks, so that the timeline has an earlier step besides the last. The failure
 * cases use the first two of these shipments, so the demo store must hold two.
 */
const shipments = () => file.demo.store.shipments.filter((s) => s.customerId === '1024' && s.tracks.length > 1);
const asked = () => file.demo.seen.map((r) => r.url);

/**
 * Home lies under the detail, so Back has somewhere to return to. The registry is handed out for a
 * test that reaches the service behind the page.
 */
async function openDetail(id: number) {
  const view = renderAppFrame(file.key, () => <NamedPage name="Home" />);
  await waitFor(() => expect(topPageName()).toBe('Home'), wait);
  act(() => openShipmentDetail(id));
  return { page: await pageArrived('shipment-detail'), registry: view.registry };
}

/**
 * Gives back the same page, so that opening and waiting can be written as one expression.
 */
const loaded = (page: HTMLElement) => waitFor(() => {
  expect(page.querySelector('.shipment-detail__cards')).not.toBeNull();
  return page;
}, wait);
/**
 * A card is the section around its heading. `getByRole` throws when the heading is missing, so a
 * card that should be absent is looked up with `queryByRole` instead.
 */
const cardOf = (page: HTMLElement, title: string) => within(page).getByRole('heading', { name: title }).closest('section')!;
/**
 * Undefined means that no row has this label, which is how the tests check that a fact is left
 * out.
 */
const rowValue = (card: HTMLElement, label: string) => [...card.querySelectorAll('.row-data')]
  .find((row) => row.querySelector('.row-data__label')?.textContent === label)?.querySelector<HTMLElement>('.row-data__value');

async function scrollTo(page: HTMLElement, offset: number) {
  // `ion-content` scrolls an inner element, which is reached through this promise. The scroll
  // event is dispatched by hand, so the page hears of the new offset at once.
  const scroller = await page.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
  scroller.scrollTop = offset;
  act(() => void scroller.dispatchEvent(new Event('scroll')));
}

/** A detail of the first shipment as the back end sends it, changed by `change`. */
function reshaped(id: number, change: (detail: Record<string, unknown>) => Record<string, unknown>) {
  // The result of `change` is written back as JSON. A returned text such as 'oops' therefore
  // arrives as a valid JSON string, of the wrong type but not unreadable.
  answers.reshape = { path: `tms/shipments/${id}/view`, change: (json) => JSON.stringify(change(JSON.parse(json) as Record<string, unknown>)) };
}

describe('the shipment detail page', () => {
  it('shows the basic facts, the timeline in the back end\'s order and the products with their totals', async () => {
    const shipment = shipments()[0]!;
    const page = await loaded((await openDetail(shipment.id)).page);
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe(`Shipment #${shipment.shipmentNo}`);
    expect(page.querySelector('.shipment-detail__location')?.textContent).toBe(shipment.locationName);
    const basics = cardOf(page, 'Basic Info');
    expect(rowValue(basics, 'Shipment Number')?.textContent).toBe(shipment.shipmentNo);
    expect(rowValue(basics, 'Current Location')?.textContent).toBe(shipment.locationName);
    // The store keeps the colour as six hex digits without a hash, while the style reads back as
    // rgb. The pairs at 0, 2 and 4 are parsed in base 16: FF8000 would be expected as `rgb(255,
    // 128, 0)`.
    expect(rowValue(basics, 'Status')?.style.color).toBe(
      `rgb(${[0, 2, 4].map((i) => parseInt(shipment.statusColor.slice(i, i + 2), 16)).join(', ')})`);
    const steps = [...cardOf(page, 'Tracking').querySelectorAll('.shipment-timeline__step')];
    expect(steps.map((s) => s.querySelector('.shipment-timeline__name')?.textContent)).toEqual(shipment.tracks.map((t) => t.location.name));
    // The ship badge marks the last track alone: three tracks would expect false, false, true.
    expect(steps.map((s) => s.querySelector('.ship-badge') !== null)).toEqual(shipment.tracks.map((_t, i) => i === shipment.tracks.length - 1));
    const products = cardOf(page, 'Products');
    expect([...products.querySelectorAll('.shipment-products__total-value')].map((v) => v.textContent))
      .toEqual([String(shipment.totalPacking), String(shipment.totalCBM), String(shipment.totalWeight)]);
    expect(within(products).getAllByTestId('product-line')).toHaveLength(shipment.details.length);
    // One request fills the whole page; the timeline and the products ask for nothing of their
    // own.
    expect(asked()).toEqual([`tms/shipments/${shipment.id}/view`]);
  });

  it('names the shipment in its bar only once the page has scrolled past 130', async () => {
    const shipment = shipments()[0]!;
    const page = await loaded((await openDetail(shipment.id)).page);
    const title = page.querySelector('.shipment-detail__bar-title')!;
    expect(title.textContent).toBe('');
    // The page listens once its content has made its scrolling element.
    await waitFor(async () => {
      await scrollTo(page, 131);
      expect(title.textContent).toBe(`Shipment ${shipment.shipmentNo}`);
    }, wait);
    // The limit itself does not count as past it: 131 shows the name, and going back to 130
    // empties the title again.
    await scrollTo(page, 130);
    expect(title.textContent).toBe('');
  });

  // Scrolling down takes its distance off the height, but not below 56: 170 less 50 is 120, while
  // 170 less 400 stops at 56. Scrolling back adds its distance straight away, even far from the
  // top: from 400 to 380 gives 56 + 20 = 76, and from 400 to 300 gives 156.
  it.each([
    // extent, offset before, offset after, extent after
    [170, 0, 50, 120],
    [170, 0, 400, 56],
    [56, 400, 380, 76],
    [56, 400, 300, 156],
    [120, 50, 0, 170],
  ])('collapses from %i as the content moves from %i to %i, to %i', (extent, before, after, expected) => {
    expect(headerExtent(extent, before, after)).toBe(expected);
  });

  it('shows no timeline for a shipment without tracks, a lone track as the last, and hides null facts', async () => {
    const shipment = shipments()[0]!;
    // The leading 0 matters: for such a number the Shipment Number row is left out, yet the
    // heading still shows it.
    reshaped(shipment.id, (detail) => ({ ...detail, tracks: [], deliveryDate: null, shipmentNo: '0123',
      status: { name: 'Odd', color: null } }));
    const page = await loaded((await openDetail(shipment.id)).page);
    expect(within(page).queryByRole('heading', { name: 'Tracking' })).toBeNull();
    const basics = cardOf(page, 'Basic Info');
    expect(rowValue(basics, 'Shipment Number')).toBeUndefined();
    expect(rowValue(basics, 'Delivery Date')).toBeUndefined();
    // A status without a colour is drawn in the secondary text colour, readable.
    expect(rowValue(basics, 'Status')?.style.color).toBe('rgb(102, 102, 102)');
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Shipment #0123');
  });

  // Null removes the whole Products card, while an empty list keeps the card without lines. In the
  // last column null stands for no card and 0 for a card with no lines.
  it.each([
    ['null', null, null],
    ['an empty list', [], 0],
  ])('shows for products %s %s', async (_case, details, lines) => {
    const shipment = shipments()[0]!;
    reshaped(shipment.id, (detail) => ({ ...detail, details }));
    const page = await loaded((await openDetail(shipment.id)).page);
    const heading = within(page).queryByRole('heading', { name: 'Products' });
    if (lines === null) expect(heading).toBeNull();
    else expect(within(heading!.closest('section')!).queryAllByTestId('product-line')).toHaveLength(lines);
  });

  // Each case gives the product as sent, then the expected code, name and total, the value and
  // note of the three figures, and the description. The total is rounded to a whole number, so
  // 250.6 becomes `$ 251`, and 0.5 shows no total. A per-unit figure of 0.05 becomes the note
  // `1x0.05`; one that is 0 or not sent leaves no note.
  it.each([
    ['a product with per-unit figures and a total', { itemCode: 'A-1', itemName: 'Lamp', total: 250.6, currency: { symbol: '$' },
      packing: 12.0, totalCBM: 1.234, cbm: 0.05, totalWeight: 40, weight: 2, description: 'Warm' },
    ['A-1', 'Lamp', '$ 251'], [['12', ''], ['1.234', '1x0.05'], ['40', '1x2']], 'Warm'],
    ['a product of zero per-unit figures and total', { itemCode: null, itemName: 'Box', total: 0.5, currency: { symbol: '$' },
      packing: 3, totalCBM: 0.3, cbm: 0, totalWeight: 9, description: null },
    ['', 'Box', null], [['3', ''], ['0.3', ''], ['9', '']], null],
  ])('shows %s', async (_case, item, [code, name, total], figures, description) => {
    const shipment = shipments()[0]!;
    reshaped(shipment.id, (detail) => ({ ...detail, details: [item] }));
    const page = await loaded((await openDetail(shipment.id)).page);
    const line = within(cardOf(page, 'Products')).getByTestId('product-line');
    expect(line.querySelector('.product-line__code')?.textContent).toBe(code);
    expect(line.querySelector('.product-line__name')?.textContent).toBe(name);
    expect(line.querySelector('.product-line__total')?.textContent ?? null).toBe(total);
    // A missing note is read as empty text, so that each figure compares as a pair of value and
    // note.
    expect([...line.querySelectorAll('.statistic-card')].map((cell) => [cell.querySelector('.statistic-card__value')?.textContent,
      cell.querySelector('.statistic-card__note')?.textContent ?? ''])).toEqual(figures);
    expect(line.querySelector('.product-line__description-text')?.textContent ?? null).toBe(description);
  });

  it.each([
    ['an HTML error page', (id: number) => void (answers.failing = [`tms/shipments/${id}/view`])],
    ['a text in place of the detail', (id: number) => reshaped(id, () => 'oops' as unknown as Record<string, unknown>)],
    ['an empty body', (id: number) => void (answers.reshape = { path: `tms/shipments/${id}/view`, change: () => '' })],
  ])('keeps its placeholder after %s, never the shipment shown before, and the way back works', async (_case, fault) => {
    // The first shipment is loaded and left before the second one fails, so there is an earlier
    // detail that could wrongly show through.
    const [before, after] = shipments();
    const { page: first } = await openDetail(before!.id);
    await loaded(first);
    await userEvent.click(within(first).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
    fault(after!.id);
    act(() => openShipmentDetail(after!.id));
    const page = await pageArrived('shipment-detail');
    // The request must have gone out first, or the placeholder would prove nothing. The 200 ms
    // after it give a wrongly accepted answer time to be drawn.
    await waitFor(() => expect(asked()).toContain(`tms/shipments/${after!.id}/view`), wait);
    await new Promise((done) => setTimeout(done, 200));
    expect(page.querySelector('.shimmer-shipment-detail')).not.toBeNull();
    expect(page.textContent).not.toContain(before!.shipmentNo);
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('Home'), wait);
  });
});

describe('the tracking page', () => {
  it('opens the container\'s live map at the tracking address of the settings, with a spinner until it has loaded', async () => {
    const shipment = shipments()[0]!;
    // Set before the page opens. `DOMAIN` points at the demo back end, so the detail can still
    // load under these settings.
    setConfig(new Map([['DOMAIN', `${file.demo.url}api/`], ['TRACKINGURL', 'https://track.example.com/']]));
    // Spied on the prototype, so the instance the registry makes is covered too. The spy still
    // calls the real method, so the flag changes and the spinner follows it.
    const loading = vi.spyOn(ShipmentDetailServices.prototype, 'setLoading');
    const { page, registry } = await openDetail(shipment.id);
    await loaded(page);
    await userEvent.click(within(cardOf(page, 'Tracking')).getByRole('button', { name: 'Preview' }));
    const track = await pageArrived('shipment-track');
    const frame = track.querySelector('iframe')!;
    // The tracking address of the settings ends in a slash here and has none in the test below;
    // both must give a single slash before the map's path.
    expect(frame.getAttribute('src')).toBe(`https://track.example.com/live-map-container-tracking?query=${shipment.containerNo}`);
    // Unlike the report's frame, whose sandbox is empty, the map may run scripts and keep its own
    // origin; it still may not submit forms, open pop-ups or navigate the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    await waitFor(() => expect(loading.mock.calls[0]).toEqual([true]), wait);
    // The flag is shared: the spinner shows whenever a load is reported running, and goes at its end.
    act(() => registry.lookup(ShipmentDetailServices).setLoading(true));
    expect(track.querySelector('.shipment-track__spinner')).not.toBeNull();
    // The frame's load event is what ends the loading. It is dispatched by hand, so the test does
    // not depend on the map's page being reached.
    act(() => void frame.dispatchEvent(new Event('load')));
    await waitFor(() => expect(track.querySelector('.shipment-track__spinner')).toBeNull(), wait);
    expect(loading.mock.calls.at(-1)).toEqual([false]);
    expect(console.log).toHaveBeenCalledWith(shipment.containerNo);
  });

  // In the second case the blank, slash, ampersand and equals sign are all percent-encoded. Left
  // as it is, `&x=1` would end the query value and add a parameter of its own.
  it.each([
    ['ABCU1234567', 'ABCU1234567'],
    ['AB CU/12&x=1', 'AB%20CU%2F12%26x%3D1'],
  ])('writes the container %j as one query value', async (containerNo, query) => {
    const { trackingAddress } = await import('./ShipmentTrack');
    setConfig(new Map([['TRACKINGURL', 'https://track.example.com/maps']]));
    expect(trackingAddress(containerNo)).toBe(`https://track.example.com/maps/live-map-container-tracking?query=${query}`);
  });
});
