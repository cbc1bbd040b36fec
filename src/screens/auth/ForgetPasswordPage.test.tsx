import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { session } from '../../foundation/session';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { NamedPage, stackNames, topPage } from '../../testing/renderNavigationRoot';
import { openChangePassword } from './authRoutes';

const file = demoScreenTests();
const { answers } = file;
const wait = { timeout: 3000 };
const labels = ['Previous Password', 'New Password', 'Confirm Password'] as const;

const customer = () => file.demo.store.accounts.find((account) => account.userName === 'customer')!;
afterEach(() => void (customer().password = 'customer123'));

/** The change-password page over the page that opened it, its three fields filled as given. */
async function openChangePage(...texts: [string, string, string]) {
  renderAppFrame(file.key, () => <NamedPage name="account" />);
  await pageArrived('account');
  act(() => openChangePassword());
  await pageArrived('change-password');
  const page = within(topPage());
  for (const [index, text] of texts.entries()) if (text) await userEvent.type(page.getByLabelText(labels[index]!), text);
  return page;
}

const changes = () => file.demo.seen.filter((request) => request.url === 'security/users/change-password');
const typed = (page: ReturnType<typeof within>) => labels.map((label) => (page.getByLabelText(label) as HTMLInputElement).value);
const snackBar = () => document.querySelector<HTMLIonToastElement>('ion-toast.nv-snack-bar')?.message;
const success = 'Your Password update successfully';

async function warningShows(message: string | RegExp) {
  expect(await screen.findByText('Error Occurred', {}, wait)).toBeInTheDocument();
  expect(screen.getByText(message)).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), wait);
  expect(screen.queryByText(success)).toBeNull();
}

// Each test opens pages through their transitions, and a busy machine slows them.
describe('the change-password page', { timeout: 15_000 }, () => {
  it('with a session changes the password, says so, and stays open with the texts once the dialog is closed', async () => {
    const page = await openChangePage('customer123', 'newer-secret', 'newer-secret');
    await userEvent.click(page.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText(success, {}, wait)).toBeInTheDocument();
    expect(changes()).toMatchObject([{ method: 'POST', body: { currentPassword: 'customer123', newPassword: 'newer-secret' } }]);
    expect(customer().password).toBe('newer-secret');

    // The text is in the document before Ionic has presented the dialog, its button with it.
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }, wait));
    await waitFor(() => expect(screen.queryByText(success)).toBeNull(), wait);
    expect(stackNames()).toEqual(['account', 'change-password']);
    expect(typed(page)).toEqual(['customer123', 'newer-secret', 'newer-secret']);
  });

  it.each<[string, [string, string, string], (string | undefined)[]]>([
    ['all three empty', ['', '', ''], ['Required Field', 'Required Field', 'Field required']],
    ['an empty new password', ['customer123', '', 'newer-secret'], [undefined, 'Required Field', 'Field required']],
    ['a confirmation that differs', ['customer123', 'newer-secret', 'newer-secreT'], [undefined, undefined, "password don't match"]],
  ])('with %s shows each field\'s message under it and sends nothing', async (_case, texts, messages) => {
    const page = await openChangePage(...texts);
    await userEvent.click(page.getByRole('button', { name: 'Reset Password' }));
    const shown = labels.map((label) => {
      const field = page.getByLabelText(label);
      return field.getAttribute('aria-invalid') ? document.getElementById(field.getAttribute('aria-describedby')!)?.textContent : undefined;
    });
    expect(shown).toEqual(messages);
    expect(changes()).toEqual([]);
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  it('answers the done key on the confirmation: the snack bar while it is empty, else the change as the button sends it', async () => {
    const page = await openChangePage('customer123', 'newer-secret', '');
    const confirmation = page.getByLabelText('Confirm Password');
    await userEvent.type(confirmation, '{Enter}');
    await waitFor(() => expect(snackBar()).toBe('Please fill all fields'), wait);
    expect(changes()).toEqual([]);

    await userEvent.type(confirmation, 'newer-secret{Enter}');
    expect(await screen.findByText(success, {}, wait)).toBeInTheDocument();
    expect(changes()).toMatchObject([{ body: { currentPassword: 'customer123', newPassword: 'newer-secret' } }]);
    expect(confirmation).not.toHaveFocus();
  });

  it('hides the three passwords at first, and an eye shows its own field only', async () => {
    const page = await openChangePage('a', 'b', 'c');
    const types = () => labels.map((label) => page.getByLabelText(label).getAttribute('type'));
    expect(types()).toEqual(['password', 'password', 'password']);
    await userEvent.click(page.getByRole('button', { name: 'Show password: New Password' }));
    expect(types()).toEqual(['password', 'text', 'password']);
    expect(page.getByRole('button', { name: 'Show password: New Password' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('without a session shows the back end\'s refusal as a failure and keeps the texts', async () => {
    Object.assign(session, { token: '', userId: '', userType: '' });
    const page = await openChangePage('customer123', 'newer-secret', 'newer-secret');
    await userEvent.click(page.getByRole('button', { name: 'Reset Password' }));
    await warningShows('Your session has ended. Please sign in again.');
    expect(typed(page)).toEqual(['customer123', 'newer-secret', 'newer-secret']);
    expect(customer().password).toBe('customer123');
  });

  it.each<[string, () => void, string | RegExp]>([
    ['an HTML error page', () => void (answers.failing = ['change-password']), /./],
    ['an empty body', () => void (answers.reshape = { path: 'change-password', change: () => '' }), /./],
    ['a success that is a list', () => void (answers.reshape = { path: 'change-password',
      change: () => '{"success":["true"],"message":"Not a yes"}' }), 'Not a yes'],
    ['a success that is a number', () => void (answers.reshape = { path: 'change-password',
      change: () => '{"success":1,"message":"Not a yes either"}' }), 'Not a yes either'],
  ])('shows %s as a failure and keeps what was typed', async (_case, script, message) => {
    script();
    const page = await openChangePage('customer123', 'newer-secret', 'newer-secret');
    await userEvent.click(page.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Error Occurred', {}, wait)).toBeInTheDocument();
    const shown = document.querySelector('ion-alert .alert-message')?.textContent ?? '';
    expect(shown).toMatch(message);
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), wait);
    expect(screen.queryByText(success)).toBeNull();
    expect(typed(page)).toEqual(['customer123', 'newer-secret', 'newer-secret']);
  });

  it('keeps the loading dialog up through a slow answer, then shows it', async () => {
    const release = answers.hold('change-password');
    const page = await openChangePage('customer123', 'newer-secret', 'newer-secret');
    await userEvent.click(page.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Please wait', {}, wait)).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    release();
    expect(await screen.findByText(success, {}, wait)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), wait);
  });
});
