import { IonApp, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { createNavigatorKey } from '../foundation/navigatorKey';
import { provide, Registry, RegistryContext } from '../foundation/registry';
import { Language } from '../language/Language';
import { NavigationHost } from '../navigation/NavigationHost';

/** A plain page for navigation tests: its name as title and text. */
export function NamedPage({ name }: { name: string }) {
  return (
    <IonPage data-page={name}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p>{name} page</p>
      </IonContent>
    </IonPage>
  );
}

// The stack wraps each page in an element of its own.
function pageName(el: Element): string {
  return el.querySelector('[data-page]')?.getAttribute('data-page') ?? '?';
}

/** The pages in the stack, bottom first, by the name NamedPage gave them. */
export function stackNames(): string[] {
  return [...document.querySelectorAll('ion-nav > .ion-page')].map(pageName);
}

/** The element of the page on top of the stack that is shown; earlier pages stay in the document. */
export function topPage(): HTMLElement {
  const page = [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1);
  if (!page) throw new Error('No page is shown');
  return page;
}

/** The page on top of the stack that is shown. */
export function topPageName(): string | null {
  const shown = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
  const top = shown[shown.length - 1];
  return top ? pageName(top) : null;
}

/**
 * The app's frame as the root builds it (registry, page stack, overlay host) around a first
 * page named "Home", without the start routing; for tests of navigation, sheets and dialogs.
 */
export async function renderNavigationRoot() {
  const key = createNavigatorKey();
  const registry = new Registry([provide(Language)]);
  key.currentContext = registry;
  const view = render(
    <RegistryContext.Provider value={registry}>
      <IonApp>
        <IonNav ref={(nav) => void (key.nav = nav)} root={() => <NamedPage name="Home" />} />
        <NavigationHost />
      </IonApp>
    </RegistryContext.Provider>,
  );
  await waitFor(() => {
    if (topPageName() !== 'Home') throw new Error('The first page is not shown yet');
  }, { timeout: 3000 });
  return { ...view, registry, language: registry.lookup(Language) };
}
