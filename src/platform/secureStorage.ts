import { SecureStorage } from '@aparajita/capacitor-secure-storage';
// The web build's store, bundled with this file instead of fetched on first use: the start reads
// the session and the language from it before the first page is known.
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';

/** Secrets (the session token): the Android Keystore on the phone, localStorage on the web. */
export const secureStorage = {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  },
  set: (key: string, value: string): Promise<void> => SecureStorage.set(key, value),
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  },
  clear: (): Promise<void> => SecureStorage.clear(),
};
