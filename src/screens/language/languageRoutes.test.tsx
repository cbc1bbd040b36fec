/*
 * Runs the whole app with a stored customer session and opens the language chooser over the
 * customer shell. A helper stores the session, renders the app and waits for the shell; the test
 * then taps languages and reads both the chooser and the shell behind it, which stays mounted. The
 * shell's tab labels show that a tap reaches pages other than the chooser.
 */
import { act, render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyApps } from '../../app/MyApps';
import { navigatorKey } from '../../foundation/navigatorKey';
import { session } from '../../foundation/session';
import { Language } from '../../language/Language';
import { preferences } from '../../platform/preferences';
import { secureStorage } from '../../platform/secureStorage';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived } from '../../testing/renderAppFrame';
import { topPage } from '../../testing/renderNavigationRoot';
import { openLanguageMenu } from './languageRoutes';

// The demo back end, with the customer's session, for the shell behind the chooser.
demoScreenTests();
const wait = { timeout: 3000 };

/**
 * Reads the whole document, not the top page, because the shell lies under the chooser while its
 * labels are checked.
 */
const shellTabs = () => [...document.querySelectorAll('.customer-shell .tab-bar [role="tab"]')].map((tab) => tab.textContent);
const shellPages = () => document.querySelectorAll('ion-nav > .ion-page').length;

/** The app started with the customer's session stored, on the customer shell. */
async function startSignedIn() {
  localStorage.clear();
  // Token, id and user type are stored before the render, so that the app starts with all of them
  // in place.
  await secureStorage.set('token', session.token);
  const store = await preferences.open();
  await store.set('id', session.userId);
  await store.set('userType', 'client');
  render(<MyApps />);
  await waitFor(() => expect(shellTabs()).toHaveLength(5), wait);
  return navigatorKey!.currentContext!.lookup(Language);
}

// Each test opens pages through their transitions, and a busy machine slows them.
describe('the language chooser over the page that opened it', { timeout: 15_000 }, () => {
  it('turns the page behind at the tap, before "save", which goes back to it', async () => {
    const language = await startSignedIn();
    // Starting in Arabic makes the later tap on English a real change: the labels switch, and the
    // direction goes from rtl to ltr.
    await act(() => language.setLanguage('ar', 'rtl'));
    expect(shellTabs()).toEqual(['الرئيسية', 'الطلبات', 'الاستلامات', 'الشحنات', 'القائمة']);

    act(() => openLanguageMenu());
    const chooser = within(await pageArrived('language'));
    expect(chooser.getByRole('button', { name: 'عربی' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(chooser.getByRole('button', { name: 'English' }));
    expect(chooser.getByRole('heading', { name: 'Language' })).toBeInTheDocument();
    expect(chooser.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    expect(shellTabs()).toEqual(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
    expect(document.documentElement.dir).toBe('ltr');

    await userEvent.click(chooser.getByRole('button', { name: 'کوردی' }));
    expect(shellTabs()).toEqual(['سەرەکی', 'داواکارییەکان', 'وەرگیراوەکان', 'بارەکان', 'لیست']);
    // The app's own code for Kurdish is `kr`, but the document carries the tag `ckb`.
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['rtl', 'ckb']);

    await userEvent.click(chooser.getByRole('button', { name: 'پاشەکەوتکردن' }));
    // One page left means the chooser is gone from the stack, not merely hidden.
    await waitFor(() => expect(shellPages()).toBe(1), wait);
    expect(topPage().querySelector('.customer-shell')).not.toBeNull();
    expect(language.code).toBe('kr');
    expect(await (await preferences.open()).get('languageCode')).toBe('kr');
  });
});
