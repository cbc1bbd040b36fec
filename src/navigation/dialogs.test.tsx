/*
 * Checks the loading, warning, success and confirmation dialogs through what a user meets: the
 * text on screen, the names on the page stack and the calls to a spied clipboard. Before each test
 * a page named Caller is pushed over Home, so a pop or back key that reached past a dialog would
 * show as a shorter stack. `dialog` opens one and hands back its overlay element once it can be
 * used. The tests then act on that element and wait with `gone` for it to close, or with `settle`
 * before claiming that it stayed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clipboard } from '../platform/clipboard';
import { areYouSure, dialogWarning, LoadingDialog, successMessage } from './dialogs';
import { navigator_route, navigator_route_pop } from './navigation';
import { NamedPage, renderNavigationRoot, stackNames } from '../testing/renderNavigationRoot';

/**
 * Testing Library gives up after one second by default; presenting and dismissing an overlay gets
 * up to three.
 */
const wait = { timeout: 3000 };
/**
 * Flushes only what the event sets off directly. The dismissal finishes later, so callers still
 * have to wait for its result.
 */
const backKey = () => act(() => void document.dispatchEvent(new CustomEvent('backbutton')));
// Ionic takes a closed overlay out of the document at once, so look for the text, not the node.
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull(), wait);
// Long enough for an overlay that was going to close to be gone.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Waits for the title rather than the element, because the overlay is rendered by the host after
 * `show` has returned. For the loading dialog, which has no header, the message serves as the
 * title.
 */
async function dialog(show: () => void, title: string) {
  act(show);
  const heading = await screen.findByText(title, {}, wait);
  const overlay = heading.closest('ion-alert, ion-loading') as HTMLElement;
  // Ionic hides an overlay, from sight and from assistive technology, until it has come in.
  await waitFor(() => {
    expect(overlay).not.toHaveClass('overlay-hidden');
    // Role queries skip whatever is under `aria-hidden`, so a button lookup made before this
    // clears could find nothing.
    expect(overlay).not.toHaveAttribute('aria-hidden');
  }, wait);
  return overlay;
}

function tapOutside(overlay: HTMLElement) {
  return userEvent.click(overlay.querySelector('ion-backdrop')!);
}

let copied: ReturnType<typeof vi.spyOn>;
let root: Awaited<ReturnType<typeof renderNavigationRoot>>;

// The clipboard is replaced before any dialog can open, so an Ok button never reaches the real
// one. It has to return a promise, since the dialogs chain a `catch` onto the result.
beforeEach(async () => {
  copied = vi.spyOn(clipboard, 'write').mockResolvedValue();
  root = await renderNavigationRoot();
  // Every dialog is shown over a caller's page, which must outlive it.
  await act(() => navigator_route(() => <NamedPage name="Caller" />));
});

// Some tests end with a dialog still open, such as the confirmation after a plain Yes. The overlay
// stack is module state, so the host's cleanup on unmount is what keeps that entry out of the next
// test.
afterEach(() => {
  root.unmount();
  copied.mockRestore();
});

describe('the loading dialog', () => {
  it('shows the translation of "please wait" of the language at the time of the call', async () => {
    // The language must change before the dialog opens: the words are looked up once, at the call,
    // and do not follow a later change.
    await act(() => root.language.setLanguage('kr', 'rtl'));
    const loading = await dialog(LoadingDialog, 'تکایە چاوەڕێ بکە');
    expect(within(loading).queryAllByRole('button')).toEqual([]);
  });

  it('stays through the back key and taps outside; a pop closes it and nothing else', async () => {
    const loading = await dialog(LoadingDialog, 'Please wait');
    backKey();
    await tapOutside(loading);
    // A dialog on its way out may still show its text right after the tap, so checking without
    // this pause could pass wrongly.
    await settle();
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    expect(stackNames()).toEqual(['Home', 'Caller']);

    // Unlike the back key, a pop ignores `blocking`. It uses itself up on the dialog, and only the
    // second one finds no overlay and takes Caller.
    await act(() => navigator_route_pop());
    await gone('Please wait');
    expect(stackNames()).toEqual(['Home', 'Caller']);
    await act(() => navigator_route_pop());
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('the warning dialog', () => {
  // Each row holds the case name, the argument, the text shown and the text expected on the
  // clipboard, where null means no write at all. An empty string, for example, is treated like
  // undefined: "Error" is shown but not copied.
  it.each([
    ['the message', 'Wrong password', 'Wrong password', 'Wrong password'],
    ['"Error" without a message', undefined, 'Error', null],
    ['"Error" for a blank message', '', 'Error', null],
  ])('shows %s; ok copies what was given and closes', async (_case, message, shown, copy) => {
    const warning = await dialog(() => dialogWarning(message), 'Error Occurred');
    expect(within(warning).getByText(shown)).toBeInTheDocument();
    await userEvent.click(within(warning).getByRole('button', { name: 'Ok' }));
    await gone('Error Occurred');
    // The button's handler runs before the alert closes, so once the title is gone a missing call
    // is final.
    if (copy === null) expect(copied).not.toHaveBeenCalled();
    else expect(copied).toHaveBeenCalledWith(copy);
    expect(stackNames()).toEqual(['Home', 'Caller']);
  });

  it.each([
    ['a tap outside', (warning: HTMLElement) => tapOutside(warning)],
    ['the back key', () => backKey()],
  ])('closes on %s without copying, and the page stays', async (_case, close) => {
    const warning = await dialog(() => dialogWarning('Wrong password'), 'Error Occurred');
    await close(warning);
    await gone('Error Occurred');
    expect(copied).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'Caller']);
  });

  it('labels its button in the current language', async () => {
    await act(() => root.language.setLanguage('ar', 'rtl'));
    // The title is a fixed English string in any language, so it still finds the dialog here; only
    // the button is translated.
    const warning = await dialog(() => dialogWarning('x'), 'Error Occurred');
    expect(within(warning).getByRole('button', { name: 'حسناً' })).toBeInTheDocument();
  });

  it('two warnings stack, and each pop closes the top one', async () => {
    // Both are opened without waiting for the first to come in, so the order of the calls alone
    // decides which one is on top.
    act(() => dialogWarning('first'));
    act(() => dialogWarning('second'));
    await screen.findByText('second', {}, wait);
    await act(() => navigator_route_pop());
    await gone('second');
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  it('a failing clipboard still closes it', async () => {
    // Overrides the resolved write set up before each test. The handler does not wait for the
    // write, so the rejection can only end up in the log.
    copied.mockRejectedValue(new Error('denied'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warning = await dialog(() => dialogWarning('Wrong password'), 'Error Occurred');
    await userEvent.click(within(warning).getByRole('button', { name: 'Ok' }));
    await gone('Error Occurred');
    await waitFor(() => expect(log).toHaveBeenCalledWith('clipboard error is: Error: denied'));
    log.mockRestore();
  });
});

describe('the success dialog', () => {
  it('ignores the back key and taps outside; ok copies its text and closes it', async () => {
    const success = await dialog(successMessage, 'Reset Password');
    expect(within(success).getByText('Your Password update successfully')).toBeInTheDocument();
    // Two separate settings are at work: `blocking` stops the back key in the overlay stack, and
    // `backdropDismiss` stops the tap in Ionic.
    backKey();
    await tapOutside(success);
    await settle();
    expect(screen.getByText('Reset Password')).toBeInTheDocument();
    expect(stackNames()).toEqual(['Home', 'Caller']);

    await userEvent.click(within(success).getByRole('button', { name: 'Ok' }));
    await gone('Reset Password');
    expect(copied).toHaveBeenCalledWith('Your Password update successfully');
  });
});

describe('the confirmation', () => {
  // The title comes last in `areYouSure`, and it is also the text `dialog` looks for.
  const ask = (onYes: () => void) => dialog(() => areYouSure('Are you sure to Remove this image', onYes, 'Remove Image'), 'Remove Image');

  it('offers cancel then yes; yes runs onYes and leaves closing to it', async () => {
    const onYes = vi.fn();
    const question = await ask(onYes);
    expect(within(question).getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Yes']);
    await userEvent.click(within(question).getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    // The Yes handler returns false, which tells Ionic to keep the alert open. The pause would
    // reveal a close that happened anyway.
    await settle();
    expect(screen.getByText('Remove Image')).toBeInTheDocument();
  });

  it('an onYes that pops closes it and leaves the page', async () => {
    // The pop finds the confirmation still on top and closes that, so Caller is not touched.
    const question = await ask(() => void navigator_route_pop());
    await userEvent.click(within(question).getByRole('button', { name: 'Yes' }));
    await gone('Remove Image');
    expect(stackNames()).toEqual(['Home', 'Caller']);
  });

  it.each([
    ['cancel', (question: HTMLElement) => userEvent.click(within(question).getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', (question: HTMLElement) => tapOutside(question)],
    ['the back key', () => backKey()],
  ])('%s closes it without running onYes', async (_case, close) => {
    const onYes = vi.fn();
    const question = await ask(onYes);
    // Cancel has no handler and closes through Ionic itself, while the back key goes through the
    // overlay stack; both must leave `onYes` alone.
    await close(question);
    await gone('Remove Image');
    expect(onYes).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'Caller']);
  });
});
