import type { KeyValueStore } from '../shell/preferences';
import { beforeEach } from 'vitest';
import { type LocalStore, onNotKept, type Unkept } from '../shell/storage';

/**
 * How the phone's storage behaves: `ok`; `full`, which reads but refuses every
 * write (a quota reached); `gone`, storage that is not there (the preferences'
 * calls fail, the local store reads empty and keeps nothing).
 */
export type StorageState = 'ok' | 'full' | 'gone';

/**
 * The phone's storage in memory, holding `initial`: both the preferences
 * (`get`/`set`) and the synchronous local store (`read`/`write`) over one
 * `data`, as two tabs of one browser share it. `state` may be changed at any time.
 */
export function memoryStore(initial: Record<string, string> = {}, state: StorageState | boolean = 'ok') {
  const store = {
    data: { ...initial },
    state: (state === true ? 'gone' : state === false ? 'ok' : state) as StorageState,
    async get(key: string): Promise<string | null> {
      if (store.state === 'gone') throw new Error('storage unavailable');
      return store.data[key] ?? null;
    },
    async set(key: string, value: string): Promise<boolean> {
      if (store.state === 'gone') throw new Error('storage unavailable');
      return store.write(key, value);
    },
    read(key: string): string | null {
      return store.state === 'gone' ? null : (store.data[key] ?? null);
    },
    write(key: string, value: string): boolean {
      if (store.state !== 'ok') return false;
      store.data[key] = value;
      return true;
    },
  };
  return store satisfies KeyValueStore & LocalStore;
}

/** One text kept for the page session (the calculator's typed inputs), as a reload finds it. */
export function memoryText(text: string | null = null) {
  const store = {
    text,
    read: () => store.text,
    write: (t: string | null) => void (store.text = t),
  };
  return store;
}

/** What the app says it could not keep during each test of the file (`onNotKept`), from a fresh list per test. */
export function toldNotKept(): Unkept[] {
  const told: Unkept[] = [];
  beforeEach(() => {
    told.length = 0;
    const stop = onNotKept((what) => told.push(what));
    return () => void stop();
  });
  return told;
}
