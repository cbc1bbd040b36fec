import { IonApp, IonNav, IonPage } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { NavigationHost } from '../navigation/NavigationHost';
import { providers } from '../app/providers';
import type { NavigatorKey } from '../foundation/navigatorKey';
import { Registry, RegistryContext } from '../foundation/registry';

/**
 * The app's frame as the root builds it (a registry of every service, the page stack, the overlay
 * host) around `root` as the first page, on `key`. jsdom lays nothing out, so with `rowHeight` the
 * lists get a viewport of 40 rows of that height.
 */
export function renderAppFrame(key: NavigatorKey, root: () => ReactElement, { rowHeight }: { rowHeight?: number } = {}) {
  const registry = new Registry(providers);
  key.currentContext = registry;
  const app = (
    <IonApp>
      <IonNav ref={(nav) => void (key.nav = nav)} root={root} />
      <NavigationHost />
    </IonApp>
  );
  const view = render(
    <RegistryContext.Provider value={registry}>
      {rowHeight === undefined ? app : <ListViewport rowHeight={rowHeight}>{app}</ListViewport>}
    </RegistryContext.Provider>,
  );
  return { ...view, registry };
}

function ListViewport({ rowHeight, children }: { rowHeight: number; children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 40 * rowHeight, itemHeight: rowHeight }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}

// jsdom lays nothing out: the list's scroll parent is watched for size changes that never come.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Stands in for the ResizeObserver that jsdom lacks; `vi.unstubAllGlobals()` takes it away. */
export function stubResizeObserver(): void {
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
}

/** Waits until a page of that `data-page` name is in the document. */
export const pageNamed = (name: string) => waitFor(() => {
  const page = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
  if (!page) throw new Error(`no ${name} page yet`);
  return page;
}, { timeout: 3000 });

/** Waits until the page of that `data-page` name is on top and has come in (taps reach it). */
export const pageArrived = (name: string) => waitFor(() => {
  const shown = [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1);
  const page = shown?.matches(`[data-page="${name}"]`) ? shown : shown?.querySelector<HTMLElement>(`[data-page="${name}"]`);
  if (!shown || !page) throw new Error(`no ${name} page on top yet`);
  if (shown.classList.contains('ion-page-invisible') || shown.style.pointerEvents === 'none') {
    throw new Error(`the ${name} page is still coming in`);
  }
  return page;
}, { timeout: 3000 });

/** Runs `open` (a page opener) and waits until its page, of that `data-page` name, has come in. */
export async function openPage(open: () => unknown, name: string): Promise<HTMLElement> {
  await act(async () => {
    await open();
  });
  return pageArrived(name);
}

/**
 * The app's frame with a bare home page at the bottom of the stack, a page to come back to, and the
 * page that `open` opens over it. `before` sees the registry before any page has come in.
 */
export async function openOverHome(key: NavigatorKey, open: () => unknown, name: string,
  { rowHeight, before }: { rowHeight?: number; before?: (registry: Registry) => void } = {}) {
  const { registry } = renderAppFrame(key, () => <IonPage data-page="home" />, { rowHeight });
  before?.(registry);
  await pageArrived('home');
  return { page: await openPage(open, name), registry };
}
