import { isNative, logWebNoop } from './native';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

/** The additional data of a tapped notification: string keys, values of any JSON type. */
export type PushData = Record<string, unknown>;

let sdk: Promise<OneSignalPlugin> | undefined;

// The SDK is CommonJS and needs Cordova, so it is loaded only inside the Android shell.
function oneSignal(): Promise<OneSignalPlugin> {
  sdk ??= import('onesignal-cordova-plugin').then((ns) => {
    const mod = ns as unknown as { default: OneSignalPlugin & { default?: OneSignalPlugin } };
    return mod.default.default ?? mod.default;
  });
  return sdk;
}

export const push = {
  async setLogLevel(level: number): Promise<void> {
    if (!isNative()) return logWebNoop('push log level');
    (await oneSignal()).Debug.setLogLevel(level);
  },
  async initialize(appId: string): Promise<void> {
    if (!isNative()) return logWebNoop('push initialisation');
    (await oneSignal()).initialize(appId);
  },
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    if (!isNative()) {
      logWebNoop('notification permission');
      return false;
    }
    return (await oneSignal()).Notifications.requestPermission(fallbackToSettings);
  },
  async onTap(listener: (data: PushData | undefined) => void): Promise<void> {
    if (!isNative()) return logWebNoop('notification taps');
    (await oneSignal()).Notifications.addEventListener('click', (event) => {
      const data = event.notification.additionalData;
      listener(data && typeof data === 'object' ? (data as PushData) : undefined);
    });
  },
  /** The phone's push subscription id; null while the SDK has none (always on the web). */
  async subscriptionId(): Promise<string | null> {
    if (!isNative()) return null;
    return (await oneSignal()).User.pushSubscription.getIdAsync();
  },
};
