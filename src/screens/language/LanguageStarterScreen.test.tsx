/*
 * Checks the language chooser on a rendered navigation stack, once per mode. Each test pushes the
 * screen over Home, presses its buttons and reads the stack's page names to see where they lead:
 * the menu mode pops back to Home, while the start mode pushes sign-in.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route } from '../../navigation/navigation';
import { installPages } from '../../foundation/pages';
import { NamedPage, renderNavigationRoot, stackNames, topPage } from '../../testing/renderNavigationRoot';
import { LanguageStarterScreen } from './LanguageStarterScreen';

describe('the language chooser', () => {
  const wait = { timeout: 3000 };
  // The start mode's button pushes `pages.login`, so a named stub is installed for it; that name
  // is what the stack shows last.
  beforeAll(() => installPages({ login: () => <NamedPage name="Sign in" /> }));

  it('in the menu mode has a way back, which keeps the language tapped', async () => {
    const { language } = await renderNavigationRoot();
    await act(() => navigator_route(() => <LanguageStarterScreen mode="" />));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'language']), wait);
    await userEvent.click(within(topPage()).getByRole('button', { name: 'عربی' }));
    expect(within(topPage()).getByRole('heading', { name: 'اللغة' })).toBeInTheDocument();

    await userEvent.click(within(topPage()).getByRole('button', { name: 'رجوع' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home']), wait);
    expect(language.code).toBe('ar');
  });

  it('in the start mode has no way back, and its button leads on to sign-in', async () => {
    await renderNavigationRoot();
    await act(() => navigator_route(() => <LanguageStarterScreen mode="start" />));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'language']), wait);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(within(topPage()).queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'language', 'Sign in']), wait);
  });
});
