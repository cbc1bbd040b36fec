import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installPages } from '../../foundation/pages';
import { session } from '../../foundation/session';
import { Language } from '../../language/Language';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { NamedPage, stackNames, topPage } from '../../testing/renderNavigationRoot';
import { openSmsCode } from './authRoutes';

const file = demoScreenTests();

beforeAll(() => installPages({ customerShell: () => <NamedPage name="customer shell" /> }));
beforeEach(() => Object.assign(session, { token: '', userId: '', userType: '' }));

/** The SMS-code page over the registration page, as its link opens it. */
async function openSmsPage(code: string, direction: string) {
  const view = renderAppFrame(file.key, () => <NamedPage name="register" />);
  await act(() => view.registry.lookup(Language).setLanguage(code, direction));
  await pageArrived('register');
  act(() => openSmsCode());
  await pageArrived('sms-code');
  return within(topPage()).getByRole('textbox', { name: /^Please enter code sent to your number 6-digit sent to \+15555550188/ });
}

// Each test opens pages through their transitions, and a busy machine slows them.
describe('the SMS-code page', { timeout: 15_000 }, () => {
  it.each([
    ['en', 'ltr', 'The code could not be verified. Please wait until we review your account.'],
    ['kr', 'rtl', 'کۆدەکە پشتڕاست نەکرایەوە. تکایە چاوەڕێ بکە تا هەژمارەکەت پێداچوونەوەی بۆ دەکرێت.'],
    ['ar', 'rtl', 'تعذّر التحقق من الرمز. يرجى الانتظار حتى تتم مراجعة حسابك.'],
  ])('in %s asks for the whole code, then says a complete one cannot be verified and opens nothing', async (code, direction, notVerified) => {
    const field = await openSmsPage(code, direction);
    const page = within(topPage());
    // The bar is plain: the page's one heading is its own.
    expect(page.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Please enter code sent to your number']);
    expect(page.queryByRole('alert')).toBeNull();

    await userEvent.type(field, '12345');
    expect(page.getByRole('alert')).toHaveTextContent(/^please enter complete SMS code$/);
    await userEvent.type(field, '6');
    expect(page.getByRole('alert')).toHaveTextContent(notVerified);
    expect(field).toHaveValue('123456');

    // Nothing is opened and nothing reaches the back end.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(stackNames()).toEqual(['register', 'sms-code']);
    expect(screen.queryByText('customer shell page')).toBeNull();
    expect(file.demo.seen).toEqual([]);

    // Taking a digit back asks for the whole code again.
    await userEvent.type(field, '{Backspace}');
    expect(page.getByRole('alert')).toHaveTextContent(/^please enter complete SMS code$/);
  });
});
