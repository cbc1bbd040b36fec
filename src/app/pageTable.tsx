import { installPages } from '../foundation/pages';
import { loadRequestLayer } from '../foundation/Request';
import { lazyPage } from '../navigation/lazyPage';
import type { StartPages } from '../screens/welcome/SplashScreen';

const LoginPage = lazyPage(() => import('../screens/auth/LoginPage').then((m) => m.LoginPage));
const LanguageStarterScreen = lazyPage(() =>
  import('../screens/language/LanguageStarterScreen').then((m) => m.LanguageStarterScreen));
// A signed-in start asks the back end at once: the request layer comes with the shell's code.
const withRequests = () => void loadRequestLayer().catch(() => undefined);

// The shell's code holds its home tab's, so the start shows both at once.
const NavigationButtonScreen = lazyPage(() => {
  withRequests();
  return import('../screens/home/NavigationButtonScreen').then((m) => m.NavigationButtonScreen);
});
const NavigationUserScreen = lazyPage(() => {
  withRequests();
  return import('../screens/staff/NavigationUserScreen').then((m) => m.NavigationUserScreen);
});

/** The pages a start can lead to, for the splash screen. */
export const startPages: StartPages = {
  languageStart: LanguageStarterScreen,
  customerShell: NavigationButtonScreen,
  staffShell: NavigationUserScreen,
  login: LoginPage,
};

/** The pages that services and screens open by name. */
export function installAppPages(): void {
  installPages({
    login: () => <LoginPage />,
    customerShell: () => <NavigationButtonScreen />,
    staffShell: () => <NavigationUserScreen />,
    staffShellAt: (index) => () => <NavigationUserScreen index={index} />,
    customerShellAt: (index) => () => <NavigationButtonScreen index={index} />,
  });
}
