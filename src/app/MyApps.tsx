import { IonApp, IonNav } from '../foundation/ionicParts';
import { useEffect, useState } from 'react';
import { debugLog } from '../foundation/log';
import { navigatorKey } from '../foundation/navigatorKey';
import { Registry, RegistryContext } from '../foundation/registry';
import { loadRequestLayer } from '../foundation/Request';
import { installLanguageCode } from '../foundation/requestLanguage';
import { Language } from '../language/Language';
import { push, type PushData } from '../platform/push';
import { prefetchWhenIdle } from '../navigation/idlePrefetch';
import { loadOverlayParts } from '../navigation/lazyOverlays';
import { NavigationHost } from '../navigation/NavigationHost';
import { SplashScreen } from '../screens/welcome/SplashScreen';
import { restoreStart } from '../screens/welcome/startRestore';
import type { StartPage } from '../screens/welcome/startRouting';
import { Auth } from '../services/Auth';
import { installAppPages, startPages } from './pageTable';
import { providers } from './providers';
import { TextDirection } from './TextDirection';

export const APP_TITLE = 'Norvale';

let pushListenerAdded = false;

installAppPages();
// What the first moves after the first page need: a sign-in's dialogs and its request.
prefetchWhenIdle(loadOverlayParts);
prefetchWhenIdle(loadRequestLayer);
installLanguageCode((registry) => registry.lookup(Language).code);

/** A tap on a push notification is only logged: it opens no page and changes no state. */
export function handleNotification(data: PushData | undefined): void {
  const type = data?.['type'];
  debugLog(`message data is: ${type === undefined || type === null ? 'null' : String(type)}`);
}

function listenForPushTaps(): void {
  if (pushListenerAdded) return;
  pushListenerAdded = true;
  void push.onTap(handleNotification).catch((error: unknown) => debugLog(`push tap listener error is: ${String(error)}`));
  void push.subscriptionId()
    .then((id) => debugLog(`main onesignal is: ${id ?? 'null'}`))
    .catch((error: unknown) => debugLog(`push subscription error is: ${String(error)}`));
}

export interface EarlyStart {
  registry: Registry;
  /** The session and language restore, begun before the root is shown; see restoreStart. */
  restoring: Promise<StartPage>;
  /** Resolves once the first page's code is on its way (see restoreStart's onPageKnown). */
  pageKnown: Promise<void>;
}

/**
 * Makes the registry and begins restoring the session and the language from the phone's stores,
 * which need no configuration: the start runs them while the configuration asset is fetched.
 */
export function beginStart(): EarlyStart {
  const registry = new Registry(providers);
  let known = () => undefined as void;
  const pageKnown = new Promise<void>((resolve) => {
    known = resolve;
  });
  const restoring = restoreStart(registry.lookup(Auth), registry.lookup(Language), startPages, known);
  return { registry, restoring, pageKnown };
}

/** The root: the registry around the app, the document's direction, and the one page stack. */
export function MyApps({ early }: { early?: EarlyStart } = {}) {
  // The registry is reachable through the navigator key from the first render on, before any
  // page's effects run.
  const [registry] = useState(() => {
    const created = early?.registry ?? new Registry(providers);
    if (navigatorKey) navigatorKey.currentContext = created;
    return created;
  });

  useEffect(() => {
    document.title = APP_TITLE;
    const key = navigatorKey;
    listenForPushTaps();
    return () => {
      if (key) {
        key.currentContext = null;
        key.nav = null;
      }
      registry.dispose();
    };
  }, [registry]);

  return (
    <RegistryContext.Provider value={registry}>
      <TextDirection>
        <IonApp>
          <IonNav
            // Android has no swipe-back (ion-nav still loads its gesture code, and leaves it off).
            swipeGesture={false}
            ref={(nav) => {
              if (navigatorKey) navigatorKey.nav = nav;
            }}
            root={() => <SplashScreen startPages={startPages} restoring={early?.restoring} />}
          />
          <NavigationHost />
        </IonApp>
      </TextDirection>
    </RegistryContext.Provider>
  );
}
