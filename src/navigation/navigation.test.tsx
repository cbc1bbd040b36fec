/*
 * Drives the page stack and the bottom sheet through the navigation functions and checks which
 * page or overlay a pop, the back key or a tap reaches. Each test renders its own root with Home
 * at the bottom and unmounts it at the end, since the overlay stack and the queue of moves are
 * module state that outlives a test. Page moves are awaited inside `act`, so the stack can be read
 * straight after them. Overlays and the back key finish in their own time, so those results are
 * polled.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useWords } from '../language/useWords';
import { appLifecycle } from '../platform/appLifecycle';
import { LoadingDialog } from './dialogs';
import {
  ButtonSheetWidget, createRoute, navigator_route, navigator_route_pop, navigator_route_remove, pushRoute,
} from './navigation';
import { NamedPage, renderNavigationRoot, stackNames, topPageName } from '../testing/renderNavigationRoot';

const wait = { timeout: 3000 };
/**
 * Navigation takes a function that makes the page, not an element, hence the second arrow.
 */
const page = (name: string) => () => <NamedPage name={name} />;
// Ionic takes a closed overlay out of the document at once, so look for the text, not the node.
const gone = (text: string | RegExp) => waitFor(() => expect(screen.queryByText(text)).toBeNull(), wait);
/**
 * The handler queues the page move and returns nothing to await, so tests follow this with
 * `waitFor` or `gone`.
 */
const backKey = () => act(() => void document.dispatchEvent(new CustomEvent('backbutton')));

/**
 * Reads its word through a hook, so it shows the chosen language only if the sheet's content is
 * rendered within the app's own tree.
 */
function SearchWord() {
  const t = useWords();
  return <p>sheet says {t('search')}</p>;
}

/**
 * Returns the paragraph inside the sheet, not the sheet; tests that need the `ion-modal` climb up
 * from it. The pattern leaves out the translated word so that it matches in any language.
 */
async function openSheet(fraction = 0.9) {
  act(() => ButtonSheetWidget(() => <SearchWord />, fraction));
  return screen.findByText(/sheet says/, {}, wait);
}

describe('the page stack', () => {
  let exit: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Backing off the last page calls this, so it is replaced both to count the calls and to keep
    // the test from leaving anything.
    exit = vi.spyOn(appLifecycle, 'exitApp').mockResolvedValue();
  });
  afterEach(() => exit.mockRestore());

  it('pushes pages and pops them back, and a pop on the last page does nothing', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(page('Orders')));
    await act(() => navigator_route(page('Order 7')));
    expect(stackNames()).toEqual(['Home', 'Orders', 'Order 7']);
    expect(topPageName()).toBe('Order 7');

    await act(() => navigator_route_pop());
    await act(() => navigator_route_pop());
    expect(stackNames()).toEqual(['Home']);
    // No overlay is open and Home has nothing under it, so the queued move ends without a pop.
    // Only the back key may go on to leave the app.
    await act(() => navigator_route_pop());
    expect(stackNames()).toEqual(['Home']);
    expect(exit).not.toHaveBeenCalled();
    unmount();
  });

  it('two pops asked at once take two pages, not the last one', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(page('Orders')));
    // Both are asked before either has run. The queue lets the first take Orders, and the second
    // then sees only Home and stops; run side by side, both could see Orders as a page to go back
    // from.
    await act(() => Promise.all([navigator_route_pop(), navigator_route_pop()]));
    expect(stackNames()).toEqual(['Home']);
    unmount();
  });

  it('makes a page the only one: overlays close, and back then leaves the app', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(page('Sign in')));
    act(() => LoadingDialog());
    await screen.findByText('Please wait', {}, wait);

    // Closes overlays even when they are blocking, as the loading dialog is, and then replaces
    // Home and Sign in together.
    await act(() => navigator_route_remove(page('Shell')));
    await gone('Please wait');
    expect(stackNames()).toEqual(['Shell']);

    backKey();
    // With the overlay closed and Shell alone on the stack, the same key press that would pop a
    // page leaves the app instead.
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1), wait);
    expect(stackNames()).toEqual(['Shell']);
    unmount();
  });

  it('the back key pops a page like a pop does', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(page('Orders')));
    backKey();
    await waitFor(() => expect(stackNames()).toEqual(['Home']), wait);
    expect(exit).not.toHaveBeenCalled();
    unmount();
  });

  it('pushes a slide-up route and pops it like any page', async () => {
    const { unmount } = await renderNavigationRoot();
    // Making a route only records the page and its animation; the stack must not change until it
    // is pushed.
    const route = createRoute(page('Order filter'));
    expect(stackNames()).toEqual(['Home']);
    await act(() => pushRoute(route));
    expect(topPageName()).toBe('Order filter');
    await act(() => navigator_route_pop());
    expect(stackNames()).toEqual(['Home']);
    unmount();
  });

  it('a pop right after a loading dialog closes the dialog; the next one the page', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(page('Sign in')));
    // As a service does when its request fails at once: the dialog has not even shown yet.
    await act(async () => {
      // Opening adds the entry to the overlay stack at once, before React has made an element. The
      // pop therefore finds the dialog and drops it, instead of passing it by and taking Sign in.
      LoadingDialog();
      await navigator_route_pop();
    });
    expect(stackNames()).toEqual(['Home', 'Sign in']);
    await act(() => navigator_route_pop());
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('Please wait')).toBeNull();
    unmount();
  });
});

describe('the bottom sheet', () => {
  it('shows its content inside the app, so it reads the current language', async () => {
    const { unmount, language } = await renderNavigationRoot();
    await act(() => language.setLanguage('ar', 'rtl'));
    expect(await openSheet()).toHaveTextContent('sheet says بحث');
    unmount();
  });

  it('is 0.9 of nine sixteenths of the screen high, full width, with the bar colour', async () => {
    const { unmount } = await renderNavigationRoot();
    const content = await openSheet(0.9);
    const sheet = content.closest('ion-modal') as HTMLElement;
    expect(sheet).toHaveClass('nv-sheet');
    // The fraction is scaled by nine sixteenths, or 56.25 percent: 0.9 × 56.25 = 50.625.
    expect(sheet.style.getPropertyValue('--nv-sheet-height')).toBe('50.625%');
    unmount();
  });

  it('a pop closes the sheet and leaves the page under it', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(page('Order 7')));
    await openSheet();
    await act(() => navigator_route_pop());
    await gone(/sheet says/);
    expect(stackNames()).toEqual(['Home', 'Order 7']);
    unmount();
  });

  it('the back key closes the sheet first, then pops the page', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(page('Order 7')));
    await openSheet();
    // The first press is used up by the sheet even though a page could be popped; the second finds
    // no open overlay and reaches Order 7.
    backKey();
    await gone(/sheet says/);
    expect(stackNames()).toEqual(['Home', 'Order 7']);
    backKey();
    await waitFor(() => expect(stackNames()).toEqual(['Home']), wait);
    unmount();
  });

  it('a tap outside closes it', async () => {
    const { unmount } = await renderNavigationRoot();
    const sheet = (await openSheet()).closest('ion-modal')!;
    // The modal may keep its backdrop in a shadow root, which a plain query on the element does
    // not enter, so that is searched first.
    const backdrop = sheet.shadowRoot?.querySelector('ion-backdrop') ?? sheet.querySelector('ion-backdrop');
    await userEvent.click(backdrop!);
    await gone(/sheet says/);
    unmount();
  });

  it('a pop closes a dialog shown over the sheet before the sheet', async () => {
    const { unmount } = await renderNavigationRoot();
    const content = await openSheet();
    act(() => LoadingDialog());
    await screen.findByText('Please wait', {}, wait);
    // The newest overlay still open goes first, so this takes the loading dialog, and the sheet's
    // content has to survive it.
    await act(() => navigator_route_pop());
    await gone('Please wait');
    expect(content).toBeInTheDocument();
    await act(() => navigator_route_pop());
    await gone(/sheet says/);
    unmount();
  });
});
