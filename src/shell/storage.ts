// What the app keeps on the phone, where, and why. Every stored text is
// outside input when it is read back (another build, another tab, a torn
// write, a person with the browser's tools): each reader checks it field by
// field and never throws on it.
//
// | key (module)                               | store              | why there                                   | checked when read back                              |
// | ------------------------------------------ | ------------------ | ------------------------------------------- | --------------------------------------------------- |
// | `lang` (shell/Lang.ts)                     | preferences        | read before the first screen, on any device | `resolveLang`: anything else is English             |
// | `textsize` (shell/TextSize.ts)             | preferences        | as the language                             | one of the four steps, or none chosen               |
// | `speechTamilVoiceHint` (shell/readAloud)   | preferences        | shown once per phone                        | present or not                                      |
// | `calendar.seasons` (calendar/SeasonStore)  | preferences        | the device's own store, as reminders are    | each season through `readSeason`; refused ones set aside |
// | `calendar.unreadable`                      | preferences        | what `calendar.seasons` held and could not be read | never read by the app: kept for a person     |
// | `velor.prices` (calculator/prices.ts)      | local              | the calculator reads synchronously          | each product known, price a number within bounds, a day |
// | `velor.history` (calculator/history.ts)    | local              | as the prices                               | each entry a record through `fromJSON`, ids unique  |
// | `velor.history.unreadable`, `velor.prices.unreadable`, `velor.soilcards.unreadable` | local | a list that could not be read whole         | never read by the app: kept for a person            |
// | `velor.soilcards` (soil/SoilCards.ts)      | local              | as the prices                               | each card field by field; refused ones left out     |
// | `velor.calculator` (calculator/keptInputs) | session            | typed inputs outlive a reload, not the tab  | four texts of bounded length and a unit             |
// | `velor.screens` (shell/nav/browser.ts)     | session            | each tab's screens come back on a reload    | every address read as a link is                     |
// | `firebase:*`                               | local, the SDK's   | the remote store's client, not ours         | never read by the app; News does not depend on them |
// | the offline copy of the app                | Workbox's caches   | starts without a network (offline/sw.ts)    | by Workbox, against its build's list                |
//
// "preferences" is `KeyValueStore` (shell/preferences.ts): the platform's
// preferences on a phone, localStorage under "CapacitorStorage." on the web;
// asynchronous. "local" is `LocalStore` below: always the WebView's or the
// browser's localStorage, synchronous, because the calculator builds its
// result in the same tick as the tap. "session" is sessionStorage.
//
// Several tabs of the browser share "preferences" and "local": a writer reads
// the stored list again just before it writes, applies its one change to
// what it read (new ids are taken from that list), and writes it back. A text
// that cannot be read whole is set aside under its ".unreadable" key before
// anything is written over it; where even that cannot be kept, nothing is
// written. A write the storage refuses (full, private mode) keeps the change
// for this run and says so in one line (`notKept`).

/** The phone's synchronous storage: never throwing; a storage that refuses reads as empty. */
export interface LocalStore {
  read(key: string): string | null;
  /** Whether the value was kept. */
  write(key: string, value: string): boolean;
}

export const localStore: LocalStore = {
  read(key) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};

/**
 * Keeps `text`, which could not be read, under `key` + ".unreadable" (once:
 * a text set aside before is not added again). Whether it is kept there.
 */
export function setAside(store: LocalStore, key: string, text: string): boolean {
  const asideKey = key + '.unreadable';
  const before = store.read(asideKey) ?? '';
  if (before.split('\n').includes(text)) return true;
  return store.write(asideKey, before ? before + '\n' + text : text);
}

/** What the user has just changed, where the storage would not keep it. */
export type Unkept = 'history' | 'prices' | 'seasons';

type Listener = (what: Unkept) => void;
const listeners = new Set<Listener>();

/** Says that `what` could not be kept on the phone (the frame shows it in one line). */
export function notKept(what: Unkept): void {
  for (const listener of listeners) listener(what);
}

/** Calls `listener` for each change that could not be kept; returns the call that stops it. */
export function onNotKept(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
