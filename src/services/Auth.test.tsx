/*
 * Drives the Auth service inside the fully rendered app against a demo back end, and checks what
 * was sent, stored, logged and shown. One server serves the whole run, so before each test the
 * stores, accounts and session values are put back and the app is rendered anew. Tests reach Auth
 * through the navigator's current context, bend the next sign-in answer with `reshape`, or make a
 * request fail with `script`. Those that need a signed-in customer go through `signInQuietly`,
 * which empties the record of requests before their own steps begin.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { MyApps } from '../app/MyApps';
import { createNavigatorKey, navigatorKey } from '../foundation/navigatorKey';
import { session } from '../foundation/session';
import { Language } from '../language/Language';
import { preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secureStorage';
import { AnswerScript } from '../testing/AnswerScript';
import { startDemo, type RunningDemo } from '../testing/demoServer';
import { Auth, REVIEW_MESSAGE } from './Auth';

/** Rewrites the next sign-in answer's `data`/`success`, to play back ends that answer differently. */
let reshape: ((answer: Record<string, unknown>) => Record<string, unknown>) | undefined;
let demo: RunningDemo;
let logged: string[];
const script = new AnswerScript();
let passwords: string[];

beforeAll(async () => {
  demo = await startDemo((app) => {
    script.install(app);
    // The hook sees the answer already written as text, so it is parsed, changed and written
    // again; payloads that are not strings pass through untouched.
    app.addHook('onSend', async (request, _reply, payload) => {
      if (!reshape || !request.url.endsWith('auth/sign-in') || typeof payload !== 'string') return payload;
      const changed = reshape(JSON.parse(payload) as Record<string, unknown>);
      // A reshape serves one answer only, so a later sign-in gets the back end's own.
      reshape = undefined;
      return JSON.stringify(changed);
    });
  });
});
afterAll(() => demo.app.close());

beforeEach(async () => {
  localStorage.clear();
  script.clear();
  // Taken once, before the first test can change a password, and kept by `??=`; later tests
  // restore from this copy.
  passwords ??= demo.store.accounts.map((account) => account.password);
  // Passwords are matched to accounts by position, so the order of the accounts must not change
  // between tests.
  demo.store.accounts.forEach((account, n) => Object.assign(account, { active: true, password: passwords[n] }));
  // The session object is shared by the whole process, so its fields are blanked in place. With no
  // user id the app starts at the language chooser.
  Object.assign(session, { token: '', userId: '', userType: '' });
  logged = [];
  // Installed before the render, so lines logged during the start are caught too.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
  createNavigatorKey();
  render(<MyApps />);
  await screen.findByText('English', {}, { timeout: 3000 });
  // Requests made while the app started are dropped; `demo.seen` then begins with the test's own.
  demo.clearSeen();
});

afterEach(() => vi.restoreAllMocks());

// A signed-in customer lands on the home tab, which loads its dashboard and profile on its own.
const HOME_TAB = ['tms/dashboard', 'security/users/current-user', 'security/users/set-token'];
/** What the back end was asked, the home tab's own loads left out. */
const asked = () => demo.seen.filter((request) => !HOME_TAB.includes(request.url));

function auth(): Auth {
  // `navigatorKey` is a live import, read at each call, so this finds the key made for the current
  // test.
  return navigatorKey!.currentContext!.lookup(Auth);
}

/**
 * Reads the stores themselves, not the `session` values, so a test can tell what was persisted
 * from what is merely in memory.
 */
async function stored(): Promise<Record<string, string | null>> {
  const store = await preferences.open();
  return { token: await secureStorage.get('token'), id: await store.get('id'), userType: await store.get('userType'),
    languageCode: await store.get('languageCode') };
}

/**
 * Patches only keys inside `data`: `withData({ userId: 1024 })` swaps the id for a number and
 * keeps the access token, `success` and the rest.
 */
const withData = (patch: Record<string, unknown>) => (answer: Record<string, unknown>) =>
  ({ ...answer, data: { ...(answer['data'] as object), ...patch } });

describe('Auth.logIn against the demo back end', () => {
  it.each([
    ['true', (a: Record<string, unknown>) => a],
    ['"true"', (a: Record<string, unknown>) => ({ ...a, success: 'true' })],
  ])('signs a customer in when success is %s, storing the session and clearing the rest', async (_case, shape) => {
    // Stores a language first, so that `languageCode: null` below shows the sign-in really emptied
    // the preferences.
    await navigatorKey!.currentContext!.lookup(Language).setLanguage('ar', 'rtl');
    reshape = shape;
    await auth().logIn('customer123', 'customer');
    expect(session).toMatchObject({ userId: '1024', userType: 'client' });
    expect(session.token).not.toBe('');
    expect(await stored()).toMatchObject({ token: session.token, id: '1024', userType: 'client', languageCode: null });
    expect(demo.seen).toMatchObject([{ method: 'POST', url: 'auth/sign-in', body: { userName: 'customer', password: 'customer123' } }]);
  });

  it('does not sign in on "True", and shows the message', async () => {
    // `succeeded` compares with exactly "true", so the capital letter leads to the refusal branch,
    // which shows `message`.
    reshape = (a) => ({ ...a, success: 'True', message: 'Account under review' });
    await auth().logIn('customer123', 'customer');
    expect(await screen.findByText('Account under review', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(session.token).toBe('');
  });

  it('shows the back end\'s message for a wrong password and leaves the user signed out', async () => {
    await auth().logIn('nope', 'customer');
    expect(await screen.findByText('The user name or password is incorrect.', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Error Occurred')).toBeInTheDocument();
    expect(await stored()).toEqual({ token: null, id: null, userType: null, languageCode: null });
  });

  it('fails on a numeric userId with the error shown, the token already stored', async () => {
    // `localDate` writes the token before it checks the user id, so the number throws between the
    // two writes. The session values are reloaded only after all the writes, hence the empty
    // `session.token` below.
    reshape = withData({ userId: 1024 });
    await auth().logIn('customer123', 'customer');
    expect(await screen.findByText(/userId/, {}, { timeout: 3000 })).toBeInTheDocument();
    const now = await stored();
    expect(now.token).toEqual(expect.any(String));
    expect(now.id).toBeNull();
    expect(session.token).toBe('');
    expect(logged.some((line) => line.startsWith('error is: '))).toBe(true);
  });

  it('stores "client" when the answer has no user type, and opens the sign-in page', async () => {
    // The stored type falls back to "client", but the page is chosen from the answer's own
    // `userType`, still null here, so the two differ.
    reshape = withData({ userType: null });
    await auth().logIn('customer123', 'customer');
    expect(session.userType).toBe('client');
    expect(await screen.findByText('Please enter your user name and password to login', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('never logs the password or the token', async () => {
    await auth().logIn('customer123', 'customer');
    const all = logged.join('\n');
    expect(all).not.toContain('customer123');
    // Every string contains the empty one, so this also fails if the sign-in left no token.
    expect(all).not.toContain(session.token);
  });
});

/**
 * Signs the customer in, then waits for the shell's home tab to register the phone with the back
 * end, so that a test sees only the requests of its own steps.
 */
async function signInQuietly() {
  await auth().logIn('customer123', 'customer');
  // The dashboard load posts set-token last, after its own answer has come. Other home tab
  // requests may still arrive later, which is why `asked` filters them.
  await waitFor(() => expect(demo.seen.some((request) => request.url === 'security/users/set-token')).toBe(true),
    { timeout: 5000 });
  demo.clearSeen();
}

describe('Auth.deleteAccount', () => {
  const signIn = signInQuietly;

  it('sends the seven-byte JSON string "false" to the path of the user, then signs out', async () => {
    await signIn();
    await auth().deleteAccount(session.userId);
    // Seven bytes are the five letters of false plus two quotation marks: a JSON string, not a
    // boolean.
    expect(asked()).toEqual([{ method: 'POST', url: 'security/users/1024/update-status', body: 'false', bytes: 7 }]);
    // `deleteAccount` starts the sign-out without awaiting it, so the token may empty a little
    // later.
    await waitFor(() => expect(session.token).toBe(''));
  });

  it('keeps the user signed in and shows the message when the back end refuses', async () => {
    await signIn();
    // The signed-in user is 1024, so this id belongs to someone else and is refused.
    await auth().deleteAccount('1025');
    expect(await screen.findByText('You can only close your own account.', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(session.token).not.toBe('');
  });

  it('sends nothing without a user id, encodes the id as a path segment, and ignores a second tap', async () => {
    await signIn();
    await auth().deleteAccount('');
    expect(asked()).toEqual([]);
    // The first call sets its running flag before it first awaits, so the second, started in the
    // same turn, returns at once. Encoding the slashes keeps the id one path segment.
    await Promise.all([auth().deleteAccount('10/../7'), auth().deleteAccount('10/../7')]);
    expect(asked().map((r) => r.url)).toEqual(['security/users/10%2F..%2F7/update-status']);
  });
});

describe('Auth.resetPassword against the demo back end', () => {
  const signedIn = signInQuietly;

  it('sends the current and the new password, then shows the success dialog in place of the loading one', async () => {
    await signedIn();
    // Not awaited yet, so the loading dialog can be observed while the change is under way.
    const changing = auth().resetPassword('newer-secret', 'customer123');
    expect(await screen.findByText('Please wait', {}, { timeout: 3000 })).toBeInTheDocument();
    await changing;
    expect(await screen.findByText('Your Password update successfully', {}, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), { timeout: 3000 });
    expect(asked()).toEqual([{ method: 'POST', url: 'security/users/change-password',
      body: { currentPassword: 'customer123', newPassword: 'newer-secret' }, bytes: expect.any(Number) }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(asked()[0]!.body as object)).toEqual(['currentPassword', 'newPassword']);
    expect(demo.store.accounts[0]!.password).toBe('newer-secret');
  });

  it.each([
    ['a wrong current password', 'not-it', 'newer-secret', 'The current password is not correct.'],
    ['a new password that is too short', 'customer123', 'abc', 'The new password must have at least 6 characters.'],
  ])('shows the back end\'s message for %s in the warning dialog', async (_case, current, next, message) => {
    await signedIn();
    // The new password comes first in the call, though the table lists the current one first.
    await auth().resetPassword(next, current);
    expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Error Occurred')).toBeInTheDocument();
    expect(screen.queryByText('Your Password update successfully')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), { timeout: 3000 });
    expect(demo.store.accounts[0]!.password).toBe('customer123');
  });

  it('logs a failed request as "change password error is: " and shows its text, never the passwords', async () => {
    await signedIn();
    script.failing = ['change-password'];
    await auth().resetPassword('newer-secret', 'customer123');
    const failure = logged.find((line) => line.startsWith('change password error is: '));
    expect(failure).toBeDefined();
    // The log line and the dialog take the same error text, so the logged remainder tells what to
    // look for on screen.
    const shown = failure!.slice('change password error is: '.length);
    expect(shown).not.toBe('');
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), { timeout: 3000 });
    expect(logged.join('\n')).not.toMatch(/newer-secret|customer123/);
  });
});

describe('Auth.register', () => {
  it('shows the loading dialog for two seconds, then the fixed message, and sends nothing', async () => {
    const heard = vi.fn();
    auth().subscribe(heard);
    const started = performance.now();
    const answering = auth().register();
    expect(await screen.findByText('Please wait', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(heard).toHaveBeenCalledTimes(1);
    // Text queries trim what the page shows before comparing, so the message with its closing
    // blank would match nothing, and this check would pass even with the dialog open.
    expect(screen.queryByText(REVIEW_MESSAGE.trim())).toBeNull();
    await answering;
    expect(performance.now() - started).toBeGreaterThanOrEqual(2000);
    // The message ends with a blank, as the company writes it.
    expect(await screen.findByText((_text, element) => element?.textContent === REVIEW_MESSAGE
      && element.classList.contains('alert-message'), {}, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull(), { timeout: 3000 });
    // The unfiltered record can be used here: nobody is signed in, so no home tab loads anything.
    expect(demo.seen).toEqual([]);
  });
});
