/**
 * A browser tab's address and history in Node, installed as the globals the
 * app's history code reads (`location`, `history`, `addEventListener`,
 * `sessionStorage`). As in a browser, an address typed into the bar makes a
 * new entry (with no state) at once, and its `hashchange` arrives as a later
 * task, so whatever the app had queued before runs in between.
 */
export function browserTab(hash: string) {
  const entries: { state: unknown; hash: string }[] = [{ state: null, hash }];
  let at = 0;
  const listeners: Record<string, (() => void)[]> = {};
  const hashOf = (url: string | URL | null | undefined) => (url == null ? entries[at].hash : String(url).replace(/^[^#]*/, ''));
  const stored = new Map<string, string>();

  const globals = {
    location: {
      get hash() {
        return entries[at].hash;
      },
    },
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        entries.splice(at + 1, Infinity, { state: structuredClone(state), hash: hashOf(url) });
        at++;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[at] = { state: structuredClone(state), hash: hashOf(url) };
      },
    },
    addEventListener(type: string, fn: () => void) {
      (listeners[type] ??= []).push(fn);
    },
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    },
  };
  const saved = Object.keys(globals).map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  for (const [name, value] of Object.entries(globals)) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

  return {
    entries,
    /** The address bar's text. */
    get hash() {
      return entries[at].hash;
    },
    /** The user types an address (or follows a link to one) and presses Enter. */
    type(next: string) {
      entries.splice(at + 1, Infinity, { state: null, hash: next });
      at++;
      setTimeout(() => listeners.hashchange?.forEach((fn) => fn()));
    },
    /** Puts the real globals back. */
    close() {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    },
  };
}
