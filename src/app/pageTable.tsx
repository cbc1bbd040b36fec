import { lazy, Suspense, type ComponentType } from 'react';
import { installPages } from '../foundation/pages';

/** While a page's code arrives, an empty page in the page colour. */
function Arriving() {
  return <div className="ion-page" style={{ background: 'var(--nv-page)' }} />;
}

/** A page whose code is loaded the first time it is shown, as its own chunk. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<Arriving />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const LoginPage = lazyPage(() => import('../screens/auth/LoginPage').then((m) => m.LoginPage));
export const LanguageStarterScreen = lazyPage(() =>
  import('../screens/language/LanguageStarterScreen').then((m) => m.LanguageStarterScreen));
export const NavigationButtonScreen = lazyPage(() =>
  import('../screens/home/NavigationButtonScreen').then((m) => m.NavigationButtonScreen));
export const NavigationUserScreen = lazyPage(() =>
  import('../screens/staff/NavigationUserScreen').then((m) => m.NavigationUserScreen));

/** The pages that services open by name. */
export function installAppPages(): void {
  installPages({
    login: () => <LoginPage />,
    customerShell: () => <NavigationButtonScreen />,
    staffShell: () => <NavigationUserScreen />,
  });
}
