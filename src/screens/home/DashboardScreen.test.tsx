/*
 * Drives the home dashboard against a demo back end and checks its requests, its sections and its
 * fallbacks for unreadable values. A test first bends the back end's answer through `answers`,
 * then renders, because the screen loads as soon as it mounts. `shown` then waits for the sections
 * to replace the placeholder, and the assertions read the DOM or the requests the demo back end
 * has seen. Most tests render the screen alone in a bare shell body; the last uses the whole tab
 * shell, since it needs a tab to tap.
 */
import { IonPage } from '@ionic/react';
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfig } from '../../foundation/config';
import { DashboardService } from '../../services/DashboardService';
import { ProfileService } from '../../services/ProfileService';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { renderAppFrame } from '../../testing/renderAppFrame';
import { DashboardScreen } from './DashboardScreen';
import { NavigationButtonScreen } from './NavigationButtonScreen';

const file = demoScreenTests();
const { answers } = file;
// Generous: the first test of a file waits for the page's code on a busy machine.
const wait = { timeout: 10_000 };

function openHome() {
  const view = renderAppFrame(file.key, () => (
    <IonPage className="customer-shell"><div className="customer-shell__body"><DashboardScreen /></div></IonPage>
  ));
  return view;
}

const sections = () => [...document.querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));
const asked = () => file.demo.seen.map((r) => `${r.method} ${r.url}`);
/**
 * Throwing makes `waitFor` try again. The sections are drawn once loading ends, whether the load
 * succeeded or failed, so this also serves the failure tests.
 */
const shown = () => waitFor(() => {
  const body = document.querySelector('[data-testid="dashboard-sections"]');
  if (!body) throw new Error('no dashboard yet');
  return body as HTMLElement;
}, wait);

/** Rewrites the dashboard answer with `change` applied to its decoded object. */
function dashboardAs(change: (dashboard: Record<string, unknown>) => Record<string, unknown>) {
  // `reshape` holds a single change, so a second call replaces the first. The result goes back
  // through `JSON.stringify`, which drops keys set to undefined: that is how a test removes a
  // field from the answer.
  answers.reshape = { path: 'tms/dashboard', change: (json) => JSON.stringify(change(JSON.parse(json) as Record<string, unknown>)) };
}

/**
 * The raw record under the back end's own key names; `fields` is spread last so that a test can
 * override any default.
 */
const shipment = (fields: Record<string, unknown>) => ({
  Id: 77, ShipmentNo: 'SHP-1', ToLocationName: 'Erbil', DeliveryDate: '2026-03-01T00:00:00', StatusName: 'In transit',
  StatusColor: '1D2089', Approved: true, IsTrashed: false, ...fields,
});

describe('the home dashboard', () => {
  it('asks the dashboard once and posts the push token once per showing; a notification only redraws it', async () => {
    setConfig(new Map([...[['DOMAIN', `${file.demo.url}api/`], ['APPID', 'test-app']] as const, ['UPLOADURL', 'https://photos.example/']]));
    const { registry } = openHome();
    await shown();
    // The profile loads apart from the dashboard, and the title stays empty until it arrives, so
    // the photo can't be read just because the sections are up.
    await waitFor(() => expect(document.querySelector('.dashboard__profile')).not.toBeNull(), wait);
    // The filter leaves out other requests, such as the profile's. The order matters too: the
    // token is posted after the dashboard is asked.
    expect(asked().filter((line) => /dashboard|set-token/.test(line))).toEqual(['GET tms/dashboard', 'POST security/users/set-token']);
    const photo = () => document.querySelector('.dashboard__profile img')?.getAttribute('src') ?? null;
    const before = photo();

    act(() => {
      registry.lookup(DashboardService).notifyListeners();
      registry.lookup(ProfileService).notifyListeners();
    });
    // A request that must not happen can't be waited for, so a fixed pause gives a stray one time
    // to be seen before counting.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(asked().filter((line) => /dashboard|set-token/.test(line))).toHaveLength(2);
    // The photo's cache-busting value belongs to the showing, not to a redraw.
    expect(photo()).toBe(before);
  });

  // Each row gives the raw balance, the text shown and the computed colour. 150.4 is shown as 150,
  // and a positive balance counts as debt. 'n/a' gives no number, so no inline colour is set and
  // the style reads as an empty string.
  it.each<[string, unknown, string, string]>([
    ['a zero balance in the text colour', 0, '0', 'rgb(19, 19, 19)'],
    ['a debt rounded, in red', 150.4, '150', 'rgb(223, 4, 20)'],
    ['a credit in green', -20, '-20', 'rgb(17, 138, 63)'],
    ['a balance that is no number as a dash, in the text colour', 'n/a', '-', ''],
  ])('shows %s', async (_case, balance, text, colour) => {
    dashboardAs((d) => ({ ...d, balance: [{ CurrencyCode: 'USD', Balance: balance, DocumentDate: '2026-01-02T00:00:00' }] }));
    openHome();
    const body = await shown();
    const amount = body.querySelector<HTMLElement>('.dashboard-balance__amount')!;
    expect(amount.textContent).toBe(text);
    expect(amount.style.color).toBe(colour);
    expect(body.querySelector('.dashboard-balance')?.textContent).toContain('2026-01-02');
  });

  it('hides the empty rate, shipment-total and recent-shipment sections, and keeps the balance with its empty box', async () => {
    // The undefined `shipmentStats` vanishes from the JSON, so this covers an absent field beside
    // the empty lists. Inventory keeps the demo's answer and stays visible; the balance section is
    // the one not marked to hide when empty.
    dashboardAs((d) => ({ ...d, balance: [], currencyRates: [], shipmentStats: undefined, shipments: [] }));
    openHome();
    const body = await shown();
    expect(sections()).toEqual(['balance', 'inventory']);
    expect(body.querySelector('[data-section="balance"] [data-testid="empty-box"]')).not.toBeNull();
    expect(body.textContent).not.toContain('View All');
  });

  it('draws totals with their decimals and a recent shipment in its status colour', async () => {
    dashboardAs((d) => ({
      ...d,
      inventory: { TotalQty: 1200, TotalCBM: 12.3456, TotalWeight: '' },
      shipments: [shipment({}), shipment({ Id: 78, StatusColor: 'blue', DeliveryDate: null, ShipmentNo: null })],
    }));
    openHome();
    const body = await shown();
    const tiles = [...body.querySelectorAll('[data-section="inventory"] .dashboard-tile__value')].map((v) => v.textContent);
    // Quantity takes no decimals, and volume takes three, so 12.3456 rounds to 12.346. An empty
    // weight stays empty rather than turning into the dash kept for unreadable values.
    expect(tiles).toEqual(['1,200', '12.346', '']);
    const [first, second] = [...body.querySelectorAll<HTMLElement>('[data-section="recent-shipments"] [data-shipment-id]')];
    // The six hex digits read in pairs: 1D is 29, 20 is 32 and 89 is 137.
    expect(first!.querySelector<HTMLElement>('.dashboard-shipment__status')!.style.color).toBe('rgb(29, 32, 137)');
    expect(first!.textContent).toContain('ETA 01-03-2026');
    // A colour that is not six hex digits, a missing date and number read as neutral fallbacks.
    expect(second!.querySelector<HTMLElement>('.dashboard-shipment__status')!.style.color).toBe('rgb(102, 102, 102)');
    expect(second!.textContent).toContain('Estimated Delivery');
    expect(second!.querySelector('.dashboard-shipment__value')?.textContent).toBe('-');
  });

  it.each<[string, () => void]>([
    ['an HTML error page', () => void (answers.failing = ['tms/dashboard'])],
    ['an empty body', () => void (answers.reshape = { path: 'tms/dashboard', change: () => '' })],
    ['a record of the wrong type', () => dashboardAs((d) => ({ ...d, balance: { not: 'a list' } }))],
  ])('after %s with no dashboard loaded yet shows the balance section with its empty box, and no push token goes out',
    async (_case, fault) => {
      // The fault has to be in place before rendering, because mounting sends the request.
      fault();
      openHome();
      const body = await shown();
      // With no dashboard held, the sections that hide when empty have no data and drop out,
      // leaving the balance alone.
      expect(sections()).toEqual(['balance']);
      expect(body.querySelector('[data-testid="empty-box"]')).not.toBeNull();
      expect(asked().filter((line) => line.includes('set-token'))).toEqual([]);
    });

  it('keeps the last dashboard on screen when a later load fails', async () => {
    // The whole shell is rendered here because tapping its tab is what remakes the dashboard while
    // the service keeps its data.
    renderAppFrame(file.key, () => <NavigationButtonScreen />);
    await waitFor(() => expect(sections()).toContain('recent-shipments'), wait);
    const ids = [...document.querySelectorAll('[data-shipment-id]')].map((card) => card.getAttribute('data-shipment-id'));
    answers.failing = ['tms/dashboard'];
    // A tap on the home tab makes it anew, which loads again.
    await userEvent.click(document.querySelector<HTMLElement>('.tab-bar [role="tab"]')!);
    await shown();
    // The second request proves that the tap did load again; without it, unchanged cards would say
    // nothing about a failed load.
    await waitFor(() => expect(file.demo.seen.filter((r) => r.url === 'tms/dashboard')).toHaveLength(2), wait);
    expect([...document.querySelectorAll('[data-shipment-id]')].map((card) => card.getAttribute('data-shipment-id'))).toEqual(ids);
  });
});
