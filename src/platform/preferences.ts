import { Preferences } from '@capacitor/preferences';
// The web build's store, bundled with this file instead of fetched on first use: the start reads
// the session and the language from it before the first page is known.
import '@capacitor/preferences/dist/esm/web';

/** The phone's key-value store of text values (localStorage on the web). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const capacitorStore: PreferencesStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

export const preferences = {
  /** Opens the store; tests replace this to make the store fail. */
  open: async (): Promise<PreferencesStore> => capacitorStore,
};
