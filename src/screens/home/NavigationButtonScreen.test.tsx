/*
 * Checks the customer shell: which tab it opens on, what tapping a tab rebuilds, and how a
 * language change reaches it. The tests render the shell over a demo back end, tap its tabs, and
 * compare the tab bar, the page title and the list of requested URLs. The Orders tab carries most
 * of the checks, as its statuses and its list are asked separately. Clearing the seen requests
 * midway limits a later comparison to what the taps caused.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Language } from '../../language/Language';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { renderAppFrame } from '../../testing/renderAppFrame';
import { NavigationButtonScreen } from './NavigationButtonScreen';

const file = demoScreenTests();
const { answers } = file;
const wait = { timeout: 3000 };

function openShell(index?: number) {
  return renderAppFrame(file.key, () => <NavigationButtonScreen index={index} />, { rowHeight: 152 });
}

const shellTabs = () => [...document.querySelectorAll<HTMLElement>('.tab-bar [role="tab"]')];
/**
 * Gives -1 when no tab is selected, which matches none of the expected indexes.
 */
const chosenShellTab = () => shellTabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const statusTabs = () => [...document.querySelectorAll<HTMLElement>('.status-tabs [role="tab"]')];
const chosenStatus = () => statusTabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const asked = () => file.demo.seen.map((request) => request.url);
const orderCards = () => document.querySelectorAll('[data-list="orders"] [data-order-id]');
/**
 * A page's title may be plain text or an `h1` inside custom title content, as on the home tab, so
 * both forms are matched.
 */
const title = () => document.querySelector('.customer-shell__body :is(.page-frame__title, .page-frame__title-content h1)')?.textContent;

async function ordersShown(statusId = 1) {
  await waitFor(() => expect(orderCards().length).toBeGreaterThan(0), wait);
  // Cards alone could be left from the status shown before; the last request's URL tells which
  // status was asked, and that it was from page 1.
  await waitFor(() => expect(asked().at(-1)).toBe(`tms/orders/list?statusId=${statusId}&pageNumber=1&pageSize=10`), wait);
}

describe('the customer tab shell', () => {
  it.each<[string, number | undefined, number, string]>([
    ['without an index, on the home tab', undefined, 0, 'Home'],
    ['with index 1, on the Orders tab', 1, 1, 'Orders'],
    ['with index 3, on the Shipments tab', 3, 3, 'Shipments'],
  ])('opens %s', async (_case, index, chosen, heading) => {
    openShell(index);
    await waitFor(() => expect(title()).toBe(heading), wait);
    expect(chosenShellTab()).toBe(chosen);
    expect(shellTabs().map((tab) => tab.textContent)).toEqual(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  });

  it('rebuilds the current tab when it is tapped again: its placeholder, then its statuses asked again', async () => {
    // Failing the first load leaves no statuses held, so the next making of the tab has to ask for
    // them again.
    answers.failing = ['tms/orders/statuses'];
    openShell(1);
    await waitFor(() => expect(asked()).toContain('tms/orders/statuses'), wait);
    await waitFor(() => expect(document.querySelector('.shimmer-tab')).toBeNull(), wait);
    expect(statusTabs()).toHaveLength(0);

    answers.failing = [];
    file.demo.clearSeen();
    // Holding the answer before the tap keeps the placeholder up long enough to be observed;
    // `release` then lets the load finish.
    const release = answers.hold('tms/orders/statuses');
    await userEvent.click(shellTabs()[1]!);
    await waitFor(() => expect(document.querySelector('.shimmer-tab')).not.toBeNull(), wait);
    release();
    await ordersShown();
    expect(statusTabs()).toHaveLength(5);
    expect(asked()).toEqual(['tms/orders/statuses', 'tms/orders/list?statusId=1&pageNumber=1&pageSize=10']);
    expect(chosenShellTab()).toBe(1);
  }, 15_000);

  // `taps` lists tab indexes in tapping order: [0, 1] goes to Home and then back to Orders.
  it.each([
    ['tapping the Orders tab again', [1]],
    ['leaving the Orders tab for Home and coming back', [0, 1]],
  ])('shows the first status from page 1 after %s', async (_case, taps) => {
    openShell(1);
    await ordersShown();
    // The third tab, index 2, has status id 3 in the demo data, so the reset to the first status
    // is visible.
    await userEvent.click(statusTabs()[2]!);
    await ordersShown(3);
    file.demo.clearSeen();

    for (const tab of taps) await userEvent.click(shellTabs()[tab]!);
    await ordersShown(1);
    expect(chosenStatus()).toBe(0);
    // The statuses are held: only the list is asked again (the home tab asks its own).
    expect(asked().filter((url) => url.startsWith('tms/orders'))).toEqual(['tms/orders/list?statusId=1&pageNumber=1&pageSize=10']);
  }, 15_000);

  it('relabels its tabs and the tab shown on a language change, staying on that tab', async () => {
    const { registry } = openShell(3);
    await waitFor(() => expect(title()).toBe('Shipments'), wait);
    // The shell reads the same `Language` from the registry, so the change is made there, inside
    // `act` so that the redraw is done before the checks.
    await act(() => registry.lookup(Language).setLanguage('ar', 'rtl'));
    expect(shellTabs().map((tab) => tab.textContent)).toEqual(['الرئيسية', 'الطلبات', 'الاستلامات', 'الشحنات', 'القائمة']);
    expect(chosenShellTab()).toBe(3);
    expect(title()).toBe('الشحنات');
    // The search placeholder belongs to the tab's content, so it shows that the page was
    // relabelled along with the bar and title.
    expect(screen.getByPlaceholderText('بحث')).toBeInTheDocument();
  });
});
