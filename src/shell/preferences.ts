import { isNative } from './device';
import { once } from './once';

/** The device's small key-value store (see storage.ts for what is kept in it). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  /** Whether the value was kept. */
  set(key: string, value: string): Promise<boolean>;
}

// On the web the store is the browser's localStorage under the same key prefix
// that the Preferences plugin's own web form uses; on a device the plugin is
// loaded and keeps the value in the platform's preferences.
/** The key prefix of the Preferences plugin's own web form. */
export const STORE_PREFIX = 'CapacitorStorage.';

const webStore: KeyValueStore = {
  async get(key) {
    try {
      return localStorage.getItem(STORE_PREFIX + key);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      localStorage.setItem(STORE_PREFIX + key, value);
      return true;
    } catch {
      // Storage refused (private mode, quota): the value lives for this run only.
      return false;
    }
  },
};

const nativeStore: KeyValueStore = {
  async get(key) {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    try {
      const { Preferences } = await import('@capacitor/preferences');
      await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  },
};

/** The run's key-value store: the device's preferences on a device, the browser's local storage elsewhere. */
export const preferences = once((): KeyValueStore => (isNative() ? nativeStore : webStore));
