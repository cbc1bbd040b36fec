/*
 * Tests the account page: its rows per kind of user, the language row, the photo change and the
 * account deletion. The page runs in the app frame against a demo back end, with the camera
 * replaced by a queue of prepared pictures, and the checks read the document together with the
 * back end's logs. Uploads go through Node's fetch, so the browser globals they depend on are
 * swapped before any test runs. Session, answers and accounts are shared between tests, which is
 * why the deletion tests put the accounts back and run last.
 */
import { IonPage } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { Language } from '../../language/Language';
import { dialogWarning } from '../../navigation/dialogs';
import { camera } from '../../platform/camera';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { renderAppFrame } from '../../testing/renderAppFrame';
import { installPages } from '../../foundation/pages';
import { NamedPage } from '../../testing/renderNavigationRoot';
import { AccountScreen } from './AccountScreen';

// Node's fetch sends only Node's own form data and blobs, not jsdom's: the uploads here are made of those.
vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
vi.stubGlobal('Blob', NodeBlob);
vi.stubGlobal('File', NodeFile);
// jsdom has no object addresses for a picked picture; the page only hands them to an image.
let pictures = 0;
// The counter gives every pick its own address. The tests tell a local preview from a stored photo
// by the blob: prefix.
URL.createObjectURL = () => `blob:picked-${(pictures += 1)}`;
URL.revokeObjectURL = () => undefined;

const file = demoScreenTests(['customer', 'staff']);
const { answers, sessions } = file;
// Generous: the first test of a file waits for the page's code on a busy machine.
const wait = { timeout: 10_000 };

/**
 * Without a userType the page shows the customer's rows; the view is returned for tests that need
 * its registry.
 */
function openAccount(userType?: string) {
  const view = renderAppFrame(file.key, () => (
    <IonPage className="customer-shell"><div className="customer-shell__body"><AccountScreen userType={userType} /></div></IonPage>
  ));
  return view;
}

const rows = () => [...document.querySelectorAll('.account__row')].map((row) => row.getAttribute('data-row'));
/**
 * Throwing makes waitFor try again until the profile has loaded. The box it returns is also what a
 * test taps to open the photo choices.
 */
const header = () => waitFor(() => {
  const box = document.querySelector<HTMLElement>('.account__profile');
  if (!box) throw new Error('no profile yet');
  return box;
}, wait);
const uploads = () => file.demo.seen.filter((r) => r.url === 'security/users/upload');
// Ionic takes a closed overlay out of the document at once, so look for its text, not its node.
const choicesOpen = () => screen.queryByText('Upload image') !== null;
/**
 * Null covers both a missing header and a header without an image.
 */
const photoSrc = () => document.querySelector('.account__profile img')?.getAttribute('src') ?? null;

/** A picture as the camera or the gallery gives it back. */
const picture = (name: string) => new NodeFile([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, name.length])], `${name}.jpeg`, { type: 'image/jpeg' });

/** The device's camera and gallery: each pick answers the next of `picks` (null: cancelled). */
function devicePicks(...picks: (NodeFile | null)[]) {
  // Answers that no picture is left over from before, so the page starts without one.
  vi.spyOn(camera, 'takeRestoredPhoto').mockResolvedValue(null);
  vi.spyOn(camera, 'permission').mockResolvedValue('granted');
  vi.spyOn(camera, 'takePicture').mockImplementation(async () => {
    // Camera and gallery draw from the same queue, in the order of the taps. A null entry and an
    // empty queue both throw, which is how a cancelled pick reaches the page.
    const next = picks.shift();
    if (!next) throw new Error('User cancelled photos app');
    return next as unknown as File;
  });
}

async function choose(label: 'Photo Library' | 'Camera') {
  // Ionic hides an overlay until it has come in.
  const sheet = await waitFor(() => {
    const found = screen.getByText('Upload image').closest('ion-action-sheet')!;
    // A failed expectation inside waitFor counts as "not yet", so the button is clicked only once
    // the sheet can be used.
    expect(found).not.toHaveClass('overlay-hidden');
    return found;
  }, wait);
  // Matches on part of the text, since the button may hold more than its label.
  const button = [...sheet.querySelectorAll('button')].find((b) => b.textContent?.includes(label))!;
  await userEvent.click(button);
}

describe('the account page', () => {
  it.each<[string, string | undefined, string, string[]]>([
    ['a customer', undefined, 'customer',
      ['activity', 'receiptNav', 'currencyRate', 'language', 'notification', 'customer_service', 'about', 'deleteAccount']],
    ['staff', 'user', 'staff', ['receiptNav', 'currencyRate', 'notification', 'customer_service', 'about', 'deleteAccount']],
  ])('lists the rows of %s, then the sign-out button', async (_who, userType, account, expected) => {
    // Fills the existing session object instead of replacing it, so modules that already imported
    // it see the new user. It has to happen before the page is mounted.
    Object.assign(await import('../../foundation/session').then((m) => m.session), sessions.get(account));
    openAccount(userType);
    await header();
    expect(rows()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });

  it('names the language in its row, in the language itself, and relabels the rows at once', async () => {
    const { registry } = openAccount();
    await header();
    expect(document.querySelector('[data-row="language"]')?.textContent).toBe('Language (English)');
    // Changes the language through the registry while the page is open; the row must follow
    // without a new mount.
    await act(() => registry.lookup(Language).setLanguage('kr', 'rtl'));
    const language = registry.lookup(Language);
    // The expected label is taken from the loaded language itself, so the test does not depend on
    // the wording of the translation.
    expect(document.querySelector('[data-row="language"]')?.textContent).toBe(`${language.word('language')} (کوردی)`);
    expect(document.querySelector('.account__name')?.textContent).toBe('شركة كاروان عزيز التجارية');
  });

  it('shows an empty header when the profile cannot be loaded', async () => {
    answers.failing = ['current-user'];
    openAccount();
    // First the request must be seen and then the loading state must go. Only after that does a
    // missing header mean a failed profile and not one still on its way.
    await waitFor(() => expect(file.demo.seen.some((r) => r.url === 'security/users/current-user')).toBe(true), wait);
    await waitFor(() => expect(document.querySelector('.account__loading')).toBeNull(), wait);
    expect(document.querySelector('.account__profile')).toBeNull();
    // All eight customer rows remain, so the rest of the page does not depend on the profile.
    expect(rows()).toHaveLength(8);
  });
});

describe('the photo change', () => {
  it('cancelling the gallery after a camera picture drops the picture, sends nothing and keeps the choices open', async () => {
    // The camera tap gets the picture, and the gallery tap that follows gets the cancellation.
    devicePicks(picture('camera-shot'), null);
    openAccount();
    await userEvent.click(await header());
    await choose('Camera');
    await waitFor(() => expect(uploads()).toHaveLength(1), wait);
    await waitFor(() => expect(choicesOpen()).toBe(false), wait);
    // The picked picture stays as the preview after its upload, which gives the cancellation below
    // something to drop.
    expect(photoSrc()).toMatch(/^blob:/);

    await userEvent.click(await header());
    await choose('Photo Library');
    // The empty string stands in when there is no image at all, so the check holds whether a
    // stored photo or none comes back.
    await waitFor(() => expect(photoSrc() ?? '').not.toMatch(/^blob:/), wait);
    // Leaves time for an unwanted upload to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(uploads()).toHaveLength(1);
    expect(choicesOpen()).toBe(true);
  });

  it('cancelling the camera after a pick uploads that earlier pick again', async () => {
    // The same sequence with the sources swapped, and the outcome differs: here the earlier pick
    // is kept and sent a second time.
    devicePicks(picture('gallery-pick'), null);
    openAccount();
    await userEvent.click(await header());
    await choose('Photo Library');
    await waitFor(() => expect(uploads()).toHaveLength(1), wait);
    await waitFor(() => expect(choicesOpen()).toBe(false), wait);
    // Taken after the first upload, so the check below counts only what the cancelled camera adds.
    const sent = file.demo.store.multipartSeen.length;

    await userEvent.click(await header());
    await choose('Camera');
    await waitFor(() => expect(uploads()).toHaveLength(2), wait);
    const last = file.demo.store.multipartSeen.at(-1) as { files: { filename: string }[] };
    expect(file.demo.store.multipartSeen.length).toBe(sent + 1);
    // The file name proves which picture was sent, as the second pick delivered none.
    expect(last.files[0]?.filename).toBe('gallery-pick.jpeg');
  });

  it('closes only the dialogs it opened; a refused upload says so and shows the stored photo again', async () => {
    devicePicks(picture('refused'));
    // Refuses just the upload path; the profile requests before and after it are still answered.
    answers.refuse = { path: 'users/upload', status: 500 };
    openAccount();
    const box = await header();
    // Read before anything is picked, to compare with the photo shown after the refusal.
    const stored = photoSrc();
    // A dialog that was open before the change stays open after it.
    act(() => dialogWarning('Something else'));
    await screen.findByText('Something else', {}, wait);
    await userEvent.click(box);
    await choose('Photo Library');
    await screen.findByText('Your photo could not be uploaded. Please try again.', {}, wait);
    await waitFor(() => expect(choicesOpen()).toBe(false), wait);
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), wait);
    // The choices and the waiting dialog have closed by now, so a close that took one dialog too
    // many would show here.
    expect(screen.getByText('Something else')).toBeInTheDocument();
    expect(photoSrc()).toBe(stored);
    // The profile was asked again after the upload, as after a successful one.
    const order = file.demo.seen.map((r) => r.url);
    // The profile is also asked when the page opens, so the last request for it is compared with
    // the upload; the first would always come earlier.
    expect(order.lastIndexOf('security/users/current-user')).toBeGreaterThan(order.indexOf('security/users/upload'));
  });
});

// Last in the file: a retired account's session is over for the tests after it.
describe('the account deletion', () => {
  afterEach(() => {
    // A confirmed deletion switches the account off in the demo store, so each test here ends by
    // making all of them active again.
    for (const account of file.demo.store.accounts) account.active = true;
  });

  async function ask() {
    // The sign-in page is registered as a plain named page before the account page opens, so that
    // the deletion has somewhere to go that the test can recognise.
    installPages({ login: () => <NamedPage name="Login" /> });
    openAccount();
    await header();
    await userEvent.click(document.querySelector<HTMLElement>('[data-row="deleteAccount"]')!);
    await screen.findByText('Are you sure you want to delete your account', {}, wait);
  }

  // The question's buttons, once Ionic has brought it in.
  const answer = (label: string) => waitFor(() => {
    const button = [...document.querySelectorAll<HTMLElement>('ion-alert button')].find((b) => b.textContent === label);
    // A button inside a hidden alert counts as missing, so waitFor goes on until it can really be
    // clicked.
    if (!button || button.closest('.overlay-hidden')) throw new Error(`no ${label} yet`);
    return button;
  }, wait);

  it('asks first, and cancel sends nothing', async () => {
    await ask();
    await userEvent.click(await answer('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete your account')).toBeNull(), wait);
    // Checked after the question has closed, when the cancel has been handled.
    expect(file.demo.seen.filter((r) => r.url.includes('update-status'))).toEqual([]);
  });

  it('on yes retires the signed-in user and leaves the sign-in page alone on the stack', async () => {
    await ask();
    await userEvent.click(await answer('Yes'));
    await waitFor(() => expect(document.querySelector('[data-page="Login"]')).not.toBeNull(), wait);
    // One request only, and its path carries the id of the signed-in user.
    expect(file.demo.seen.filter((r) => r.url.includes('update-status')).map((r) => r.url)).toEqual(['security/users/1024/update-status']);
    // Waits for the stack to shrink to one page: the account page must be gone, not merely covered
    // by the sign-in page.
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1), wait);
    expect(screen.queryByText('Are you sure you want to delete your account')).toBeNull();
  });
});
