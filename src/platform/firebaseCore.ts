import { registerPlugin } from '@capacitor/core';
import { isNative, logWebNoop } from './native';

// The native side of @capacitor-firebase/app. Registering it by name keeps the Firebase web SDK,
// which the app does not use, out of the bundle.
interface FirebaseAppPlugin {
  getName(): Promise<{ name: string }>;
}
const FirebaseApp = registerPlugin<FirebaseAppPlugin>('FirebaseApp');

export const firebaseCore = {
  /** Android initialises the default app from google-services.json; this waits until it answers. */
  async initialize(): Promise<void> {
    if (!isNative()) return logWebNoop('Firebase core');
    await FirebaseApp.getName();
  },
};
