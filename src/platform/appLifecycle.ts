import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNative, logWebNoop } from './native';

/**
 * A plugin call's result that Android hands back at the next start when it ended the app while the
 * call's own screen (the camera) was open.
 */
export interface RestoredResult {
  pluginId: string;
  methodName: string;
  data?: unknown;
  success: boolean;
  error?: { message: string };
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

interface IonicGlobal {
  config?: { getBoolean(key: string, fallback?: boolean): boolean };
}

/** Whether Ionic itself turns the document's 'backbutton' event into 'ionBackButton' here. */
function ionicListens(): boolean {
  const ionic = (window as unknown as { Ionic?: IonicGlobal }).Ionic;
  return ionic?.config?.getBoolean('hardwareBackButton', isNative()) ?? isNative();
}

/**
 * Ionic's dispatch, for the browser, where Ionic leaves 'backbutton' alone: the web build and the
 * tests then answer a back key exactly as the phone does. The highest priority wins, the later of equals.
 */
function dispatchBackButton(): void {
  if (ionicListens()) return;
  const handlers: { priority: number; run: (next: () => void) => Promise<unknown> | void }[] = [];
  document.dispatchEvent(new CustomEvent<BackButtonDetail>('ionBackButton', {
    detail: { register: (priority, run) => void handlers.push({ priority, run }) },
  }));
  const next = (): void => {
    let best = -1;
    handlers.forEach((h, i) => {
      if (best < 0 || h.priority >= handlers[best]!.priority) best = i;
    });
    if (best < 0) return;
    const [chosen] = handlers.splice(best, 1);
    void chosen?.run(next);
  };
  next();
}

// The browser's 'backbutton' bridge is shared by every handler.
let webListeners = 0;

export const appLifecycle = {
  /**
   * Calls `handler` for each press of the hardware back key, unless a handler of higher priority
   * takes it (Ionic's overlays register at 100). Returns the function that stops listening.
   */
  onBackButton(priority: number, handler: () => void): () => void {
    const onIonBack = (event: Event) => (event as CustomEvent<BackButtonDetail>).detail.register(priority, handler);
    document.addEventListener('ionBackButton', onIonBack);
    if (webListeners++ === 0) document.addEventListener('backbutton', dispatchBackButton);
    // Android hands the key to the web view as the document's 'backbutton' event only while the
    // App plugin has a listener; the work itself happens in the 'ionBackButton' handlers above.
    let native: Promise<PluginListenerHandle> | undefined;
    let stopped = false;
    if (isNative()) {
      native = App.addListener('backButton', () => undefined);
      native.catch(() => undefined);
    }
    return () => {
      if (stopped) return;
      stopped = true;
      document.removeEventListener('ionBackButton', onIonBack);
      if (--webListeners === 0) document.removeEventListener('backbutton', dispatchBackButton);
      void native?.then((handle) => handle.remove()).catch(() => undefined);
    };
  },

  /**
   * Calls `handler` with each restored result. The App plugin keeps one that arrives before anyone
   * listens, so a listener added after start-up still gets it. Returns the function that stops listening.
   */
  onRestoredResult(handler: (result: RestoredResult) => void): () => void {
    const listening = App.addListener('appRestoredResult', handler);
    listening.catch(() => undefined);
    return () => void listening.then((handle) => handle.remove()).catch(() => undefined);
  },

  /** Leaves the app, as the back key does on the last page. */
  async exitApp(): Promise<void> {
    if (!isNative()) return logWebNoop('leave the app');
    await App.exitApp();
  },
};
