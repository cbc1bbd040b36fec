/*
 * Opens reports as the app does, over a home page and for a signed-in customer, and checks the
 * viewer's frame address, the share action and the refusal of a bad id. `home` has to finish
 * before a report is opened, so that the stack has a known bottom.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { NamedPage, stackNames, topPageName } from '../../testing/renderNavigationRoot';
import { openOrderDetail } from '../orders/orderRoutes';
import { openReport } from './reportRoutes';

const file = demoScreenTests(['customer']);
// The page's own chunk, read once before the first test, so that a loaded machine does not make
// the first opening outwait the page checks.
beforeAll(() => import('./PdfViewerScreen'));
const wait = { timeout: 3000 };

async function home() {
  renderAppFrame(file.key, () => <NamedPage name="Home" />);
  await waitFor(() => expect(topPageName()).toBe('Home'), wait);
}

describe('the report viewer', () => {
  it('opens the order\'s report from the print action before the detail has arrived, and shares that address', async () => {
    const order = file.demo.store.orders[0]!;
    // The detail's answer is held back, so Print is tapped while the shimmer still shows: the
    // report needs the order's id, not its loaded data.
    file.answers.hold(`tms/orders/${order.id}/view`);
    const shared = vi.fn(async () => undefined);
    // Only `share` is replaced; other properties are still looked up on the real navigator,
    // through the prototype.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { share: shared }));
    await home();
    act(() => openOrderDetail(order.id));
    const detail = await pageArrived('order-detail');
    expect(detail.querySelector('.shimmer-detail')).not.toBeNull();
    await userEvent.click(within(detail).getByRole('button', { name: 'Print' }));
    const viewer = await pageArrived('report');
    expect(within(viewer).getByRole('heading', { name: 'Preview' })).toBeInTheDocument();
    const address = `${file.demo.url}api/reports/?reportName=reports/order&parameters=Id=${order.id}`
      + '&format=html&inline=true&fileName=exported-file';
    const frame = viewer.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(address);
    // No scripts, forms, pop-ups or navigation of the app: a report is a page to read.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    await userEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
    expect(shared).toHaveBeenCalledWith({ text: address });
    vi.unstubAllGlobals();
  });

  it('opens nothing for an id that is not plain digits, and logs why', async () => {
    await home();
    // Split on commas, this id would become `Id=5001` and a second parameter, `UserId=1025`. The
    // digits check refuses it whole, and `openReport` returns before it touches the stack.
    act(() => openReport({ type: 'order', reportName: 'order', id: '5001,UserId=1025', currencyId: '0' }));
    // Nothing signals that a page stayed away, so one gets 300 ms to appear before the stack is
    // read.
    await new Promise((done) => setTimeout(done, 300));
    expect(stackNames()).toEqual(['Home']);
    expect(console.log).toHaveBeenCalledWith('report refused: the id "5001,UserId=1025" is not of its plain form');
  });

  it('slides the statement up, its address naming the signed-in user', async () => {
    await home();
    // The requested name, `account-statement`, does not reach the address: an activity report is
    // written as `customer-statement`, with the user id taken from the session.
    act(() => openReport({ type: 'activity', reportName: 'account-statement', from: '01/05/2024', to: '30/05/2024',
      currencyId: 0 }, { slideUp: true }));
    const viewer = await pageArrived('report');
    expect(viewer.querySelector('iframe')?.getAttribute('src')).toBe(`${file.demo.url}api/reports/?reportName=reports/`
      + 'customer-statement&parameters=FromDate=01/05/2024,ToDate=30/05/2024,CurrencyId=0,UserId=1024,AccountId=0'
      + '&format=html&inline=true&fileName=customer-statement');
  });
});
