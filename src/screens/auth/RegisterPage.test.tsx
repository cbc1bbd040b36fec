/*
 * Drives the registration page inside the app frame, with a demo back end that records the
 * requests it sees. The tests cover both ways of submitting, the incomplete entries, and the two
 * links that leave the page. Each starts with `openRegister` and an emptied session, then acts
 * through labels and roles as a user would. Because pages open through transitions, results are
 * awaited, and a page opened later is looked up afresh with `topPage()`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installPages } from '../../foundation/pages';
import { session } from '../../foundation/session';
import { REVIEW_MESSAGE } from '../../services/Auth';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { stackNames, topPage, topPageName } from '../../testing/renderNavigationRoot';
import { LoginPage } from './LoginPage';
import { RegisterPage } from './RegisterPage';

const file = demoScreenTests();
/**
 * Longer than Testing Library's default of one second, to leave room for transitions.
 */
const wait = { timeout: 3000 };

// The real sign-in page is installed because one test follows the link to it and reads its
// password field.
beforeAll(() => installPages({ login: () => <LoginPage /> }));
// No one is signed in on the registration page.
beforeEach(() => Object.assign(session, { token: '', userId: '', userType: '' }));

/**
 * The returned `page` stays bound to the page on top at this moment, so queries after a navigation
 * need a new `within(topPage())`.
 */
async function openRegister() {
  const view = renderAppFrame(file.key, () => <RegisterPage />);
  await pageArrived('register');
  const page = within(topPage());
  return { ...view, page };
}

/**
 * Compares the whole `textContent`, so text split over child elements still matches. An ancestor
 * can have the same `textContent`, and `queryByText` throws on several matches; the class check
 * keeps to the message element.
 */
const reviewMessage = () => screen.queryByText((_text, element) =>
  element?.textContent === REVIEW_MESSAGE && element.classList.contains('alert-message'));

/** The message of the snack bar shown (Ionic draws it inside its own shadow root). */
const snackBar = () => document.querySelector<HTMLIonToastElement>('ion-toast.nv-snack-bar')?.message;

// The review message comes two seconds after the tap, and a busy machine slows the pages' transitions.
describe('the registration page', { timeout: 15_000 }, () => {
  // The actions are functions because no page is rendered yet when this table is built; each finds
  // its control when called.
  it.each([
    ['the button', async () => userEvent.click(within(topPage()).getByRole('button', { name: 'sign in' }))],
    ['the done key on the password', async () => userEvent.type(within(topPage()).getByLabelText('Password'), '{Enter}')],
  ])('answers %s, with no name, by waiting two seconds and asking to wait for the review; nothing is sent', async (_case, send) => {
    const { page } = await openRegister();
    await userEvent.type(page.getByLabelText('Phone Number'), '0750 123 4567');
    await userEvent.type(page.getByLabelText('Password'), 'secret-1');

    // The clock starts before the action, so the measured time includes the whole delay and cannot
    // fall short of it.
    const started = performance.now();
    await send();
    expect(await screen.findByText('Please wait', {}, wait)).toBeInTheDocument();
    expect(reviewMessage()).toBeNull();
    // The limit has to exceed the two-second delay; the default of one second would give up first.
    await waitFor(() => expect(reviewMessage()).not.toBeNull(), { timeout: 4000 });
    expect(performance.now() - started).toBeGreaterThanOrEqual(2000);
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), wait);

    expect(file.demo.seen).toEqual([]);
    expect(page.getByLabelText('Phone Number')).toHaveValue('0750 123 4567');
    expect(page.getByLabelText('Password')).toHaveValue('secret-1');
  });

  // The title names the empty field and `filled` the one that gets text. The name is typed in both
  // cases, which shows that it does not make up for a missing entry.
  it.each([
    ['the password', 'Phone Number'],
    ['the phone number', 'Password'],
  ])('with %s empty shows the snack bar and opens no dialog', async (_case, filled) => {
    const { page } = await openRegister();
    await userEvent.type(page.getByLabelText('Name'), 'Dana');
    await userEvent.type(page.getByLabelText(filled), 'x');
    await userEvent.click(page.getByRole('button', { name: 'sign in' }));
    await waitFor(() => expect(snackBar()).toBe('Please fill all fields'), wait);
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(file.demo.seen).toEqual([]);
  });

  it('shares the eye with the sign-in page, which its "SIGNIN" line opens in place of the whole stack', async () => {
    const { page } = await openRegister();
    const password = page.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(page.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');

    await userEvent.click(page.getByRole('button', { name: 'have account? SIGNIN' }));
    await waitFor(() => expect(stackNames()).toEqual(['?']), wait);
    const login = within(topPage());
    await waitFor(() => expect(login.getByText('Please enter your user name and password to login')).toBeInTheDocument(), wait);
    // The field here is a new element on another page, so its type 'text' shows that the eye's
    // state outlived the registration page.
    expect(login.getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', 'text');
  });

  it('opens the SMS-code page over itself from its "Reset Password" link', async () => {
    const { page } = await openRegister();
    await userEvent.type(page.getByLabelText('Phone Number'), '0750');
    await userEvent.click(page.getByRole('button', { name: 'Reset Password' }));
    await pageArrived('sms-code');
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topPageName()).toBe('register'), wait);
    // The phone number is local state of the page, so finding '0750' again shows that it stayed
    // mounted underneath.
    expect(within(topPage()).getByLabelText('Phone Number')).toHaveValue('0750');
  });
});
