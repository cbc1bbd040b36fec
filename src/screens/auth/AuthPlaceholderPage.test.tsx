import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route, navigator_route_remove } from '../../navigation/navigation';
import { installPages } from '../../foundation/pages';
import { NamedPage, renderNavigationRoot, stackNames, topPage } from '../../testing/renderNavigationRoot';
import { AuthPlaceholderPage } from './AuthPlaceholderPage';

const wait = { timeout: 3000 };

beforeAll(() => installPages({ login: () => <NamedPage name="Sign in" /> }));

describe('the sign-in page\'s pages not in the app yet', () => {
  it('show the password page\'s title with a way back to the page it came from', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route(() => <AuthPlaceholderPage titleKey="resetPassword" />));
    await waitFor(() => expect(topPage()).toHaveTextContent('Reset Password'), wait);
    expect(within(topPage()).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(topPage().querySelector('button.login-page__link')).toBeNull();
    unmount();
  });

  it('give the registration page, which replaced the stack, no way back but a fresh sign-in page', async () => {
    const { unmount } = await renderNavigationRoot();
    await act(() => navigator_route_remove(() => <AuthPlaceholderPage titleKey="create_account" replacesStack />));
    await waitFor(() => expect(topPage()).toHaveTextContent('Create Account'), wait);
    expect(within(topPage()).queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(topPage().querySelector('button.login-page__link')!);
    await waitFor(() => expect(stackNames()).toEqual(['Sign in']), wait);
    unmount();
  });
});
