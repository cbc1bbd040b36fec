import { act, waitFor } from '@testing-library/react';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { notificationNav } from './homeRoutes';

const file = demoScreenTests();
// Generous: the first test of a file waits for the page's code on a busy machine.
const wait = { timeout: 10_000 };

/**
 * Pages lower in the stack stay in the document, so hidden ones are filtered out and the last of
 * the rest is taken as the top.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1);
/**
 * The name may sit on the page element or on something inside it, so both are tried; null means no
 * named page is on top.
 */
const topName = () => {
  const top = topPage();
  return top?.getAttribute('data-page') ?? top?.querySelector('[data-page]')?.getAttribute('data-page') ?? null;
};

async function tapped(refId: string | null, action: string | null) {
  renderAppFrame(file.key, () => <div className="ion-page" data-page="notifications" />);
  await pageArrived('notifications');
  // What the test before may still have had on its way is not this tap's.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // This must come after the pause and before the tap, or the check for an empty list of requests
  // would count earlier ones.
  file.demo.clearSeen();
  act(() => notificationNav(refId, action));
}

describe('a tap on a notification', () => {
  it.each<[string, string, string, string]>([
    ['an order', 'order', '5001', 'order-detail'],
    ['a shipment', 'shipment', '2601', 'shipment-detail'],
  ])('about %s opens its detail page, for its id', async (_case, action, refId, page) => {
    await tapped(refId, action);
    const shown = await pageArrived(page);
    // `closest` begins at the page element itself and then climbs, so the id is found on the page
    // or on a wrapper around it.
    expect(shown.closest('[data-record-id]')?.getAttribute('data-record-id') ?? shown.getAttribute('data-record-id')).toBe(refId);
  });

  it.each<[string, string | null, string | null]>([
    ['a receipt', '903', 'receipt'],
    ['a receive', '12', 'receive'],
    ['no action', '5001', null],
    ['no id', null, 'order'],
    ['an id that is a path', '5001/../../security/users', 'order'],
    ['an id with a query', '5001?pageSize=1000', 'shipment'],
    ['an empty id', '', 'order'],
  ])('about %s opens nothing and asks nothing', async (_case, refId, action) => {
    await tapped(refId, action);
    // Something that does not happen can't be waited for, so a wrongly opened page or request gets
    // 300 ms to show itself before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await waitFor(() => expect(topName()).toBe('notifications'), wait);
    expect(file.demo.seen).toEqual([]);
  });
});
