import type { Database } from 'firebase/database';
import { afterPaint } from '../shell/nav/afterPaint';
import { couldNotOpen } from '../shell/ui/opening';
import { storeConfiguration } from './config';

export { configureStore } from './config';

// The client of the remote content store (a Firebase Realtime Database), and
// the only module that touches its SDK. Start-up hands over the configuration
// (config.ts); this module comes with the first list, or earlier, loaded when
// the browser is idle to run preloadStore; the SDK itself is a chunk of its
// own, loaded by the first list or by preloadStore.

/** Stands for a child the client cannot read (a field its SDK chokes on): the list skips it and keeps the rest. */
export const UNREADABLE: unique symbol = Symbol.for('unreadable');

/** A child's value, or UNREADABLE. */
function valueOf(snapshot: { val(): unknown }): unknown {
  try {
    return snapshot.val();
  } catch {
    return UNREADABLE;
  }
}

/** What a follower of a list node hears, in the node's key order. */
export interface ChildEvents {
  /** A child arrived; `after` is the key it follows, null for the first. */
  added(key: string, value: unknown, after: string | null): void;
  changed(key: string, value: unknown): void;
  removed(key: string): void;
  /** The first complete delivery of the node has been passed on (also when it is empty or absent). */
  loaded(): void;
}

type Sdk = typeof import('firebase/database');

let opening: Promise<{ sdk: Sdk; db: Database }> | undefined;
let listening = false;

async function open(): Promise<{ sdk: Sdk; db: Database }> {
  const { emulator, ...options } = storeConfiguration();
  const [{ initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/database')]);
  // Settings left empty are left out, so that the SDK derives the database from the project.
  const app = initializeApp(Object.fromEntries(Object.entries(options).filter(([, v]) => v)));
  const db = sdk.getDatabase(app);
  if (emulator) {
    const colon = emulator.lastIndexOf(':');
    // The local server speaks WebSocket only: without this, one failed attempt
    // (server not up yet) leaves the browser on long-polling for good.
    sdk.forceWebSockets();
    sdk.connectDatabaseEmulator(db, emulator.slice(0, colon), Number(emulator.slice(colon + 1)));
  }
  return { sdk, db };
}

function opened(): Promise<{ sdk: Sdk; db: Database }> {
  // A failed load (offline, chunk not cached) is tried again by the next list.
  return (opening ??= open().catch((e: unknown) => {
    opening = undefined;
    throw e;
  }));
}

/** The database, with its SDK loaded and initialised; connects at its first read. */
export async function database(): Promise<Database> {
  return (await opened()).db;
}

/** Loads and initialises the SDK once the browser is idle, ahead of the first list; connects nothing. */
export function preloadStore(): void {
  const load = () => void opened().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
}

/**
 * Connects again at once, instead of waiting out the SDK's growing backoff.
 * Runs by itself when the browser is back online or the app back in front.
 */
export function reconnect(): void {
  if (!listening) return;
  void opened().then(({ sdk, db }) => {
    sdk.goOffline(db);
    sdk.goOnline(db);
  });
}

function startListening(): void {
  if (listening) return;
  listening = true;
  if (typeof window === 'undefined') return;
  window.addEventListener('online', reconnect);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') reconnect();
  });
}

/**
 * Follows the children of the node at `path`, in key order, until the
 * returned function is called. A refused read, or a store that can't be
 * reached, delivers nothing and says nothing; an SDK whose code does not
 * load shows the frame's "could not be opened" notice.
 */
export function follow(path: string, events: ChildEvents): () => void {
  let stops: (() => void)[] = [];
  let stopped = false;
  opened().then(
    // After the frame: the SDK's first use sets up its connection, which
    // would otherwise hold back the screen that asked for the list.
    ({ sdk, db }) =>
      afterPaint(() => {
        if (stopped) return;
        startListening();
        const node = sdk.query(sdk.ref(db, path), sdk.orderByKey());
        const refused = () => {};
        // Child events first: the node's value event of the same delivery
        // follows them. In key order no child ever moves.
        stops = [
          sdk.onChildAdded(node, (s, after) => events.added(s.key!, valueOf(s), after ?? null), refused),
          sdk.onChildChanged(node, (s) => events.changed(s.key!, valueOf(s)), refused),
          sdk.onChildRemoved(node, (s) => events.removed(s.key!), refused),
          sdk.onValue(node, () => events.loaded(), refused, { onlyOnce: true }),
        ];
      }),
    () => couldNotOpen(),
  );
  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}
