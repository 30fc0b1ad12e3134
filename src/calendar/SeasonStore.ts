// The farmer's seasons, kept in the device's key-value store under one key
// as one JSON record: { version, nextId, reminders, seasons }. An older
// shape (a bare list of seasons) is read as well. What cannot be read is
// never thrown away: the text of a damaged record, or of each season that was
// refused, is kept under a second key before the list is written again.
// Other tabs keep the same list: each change is made to the list as stored
// just before it is written (a new season takes its id from that list), and
// a change the storage would not keep lasts for the run and says so.
import type { KeyValueStore } from '../shell/preferences';
import { notKept } from '../shell/storage';
import { readSeason } from './seasonRecord';
import type { Season } from './types';

export const SEASONS_KEY = 'calendar.seasons';
export const UNREADABLE_KEY = 'calendar.unreadable';
const VERSION = 1;

export interface StoredList {
  seasons: Season[];
  nextId: number;
  reminders: boolean;
  /** Texts that could not be read as a list or as a season. */
  unreadable: string[];
}

/** The list a stored text holds, with every part that could not be read set aside as text. */
export function readList(text: string | null): StoredList {
  const empty: StoredList = { seasons: [], nextId: 1, reminders: false, unreadable: [] };
  if (text === null || text.trim() === '') return empty;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { ...empty, unreadable: [text] };
  }
  const record = Array.isArray(raw) ? { seasons: raw } : raw;
  if (typeof record !== 'object' || record === null || !Array.isArray((record as { seasons?: unknown }).seasons)) return { ...empty, unreadable: [text] };
  const { seasons: rawSeasons, reminders, nextId } = record as { seasons: unknown[]; reminders?: unknown; nextId?: unknown };
  const seasons: Season[] = [];
  const unreadable: string[] = [];
  for (const entry of rawSeasons) {
    // One entry that cannot be read, whatever it holds, is set aside alone: it never hides the others.
    let season: Season | null = null;
    try {
      season = readSeason(entry);
    } catch {
      season = null;
    }
    if (season && !seasons.some((s) => s.id === season.id)) seasons.push(season);
    else unreadable.push(JSON.stringify(entry));
  }
  const highest = seasons.reduce((max, s) => Math.max(max, s.id), 0);
  return {
    seasons,
    nextId: Math.max(highest + 1, Number.isSafeInteger(nextId) ? (nextId as number) : 1),
    reminders: reminders === true,
    unreadable,
  };
}

export class SeasonStore {
  private list: StoredList | null = null;
  private loading: Promise<StoredList> | null = null;
  /** The changes of this run, one after another. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Set while this run holds changes the storage would not keep: the run's list is then the one in force. */
  private unsaved = false;
  /** How many stored entries could not be read this run (kept aside, not shown). */
  setAside = 0;

  constructor(private readonly kv: KeyValueStore) {}

  /**
   * The list as stored now, read again at each call (another tab may have
   * changed it) after the changes asked for before; while this run holds
   * changes the storage would not keep, the run's list.
   */
  load(): Promise<StoredList> {
    if (this.unsaved && this.list) return Promise.resolve(this.list);
    if (this.loading) return this.loading;
    const read = this.queue.then(() => this.read()).then(({ list }) => list);
    this.loading = read.finally(() => (this.loading = null));
    this.queue = this.loading.catch(() => undefined);
    return this.loading;
  }

  /**
   * The stored list, its unreadable parts kept under a second key (once: the
   * same text read again is not added twice); `safe` says whether the stored
   * text may be written over. Storage that cannot be read gives an empty list, not safe.
   */
  private async read(): Promise<{ list: StoredList; safe: boolean }> {
    let list: StoredList;
    let safe = true;
    try {
      list = readList(await this.kv.get(SEASONS_KEY));
      if (list.unreadable.length) {
        this.setAside = Math.max(this.setAside, list.unreadable.length);
        const before = (await this.kv.get(UNREADABLE_KEY)) ?? '';
        const fresh = list.unreadable.filter((text) => !before.includes(text));
        if (fresh.length) safe = await this.kv.set(UNREADABLE_KEY, [before, ...fresh].filter(Boolean).join('\n'));
      }
    } catch {
      list = this.list ?? readList(null);
      safe = false;
    }
    this.list = list;
    return { list, safe };
  }

  /** The list once loaded; empty before. */
  get seasons(): readonly Season[] {
    return this.list?.seasons ?? [];
  }

  get reminders(): boolean {
    return this.list?.reminders ?? false;
  }

  find(id: number): Season | undefined {
    return this.seasons.find((s) => s.id === id);
  }

  add(season: Omit<Season, 'id'>): Promise<Season> {
    return this.change((list) => {
      const made = { ...season, id: list.nextId++ };
      list.seasons.push(made);
      return made;
    });
  }

  replace(season: Season): Promise<void> {
    return this.change((list) => {
      list.seasons = list.seasons.map((s) => (s.id === season.id ? season : s));
    });
  }

  remove(id: number): Promise<void> {
    return this.change((list) => {
      list.seasons = list.seasons.filter((s) => s.id !== id);
    });
  }

  setDone(id: number, key: string, done: boolean): Promise<void> {
    return this.change((list) => {
      const season = list.seasons.find((s) => s.id === id);
      if (season) season.done = done ? [...new Set([...season.done, key])] : season.done.filter((k) => k !== key);
    });
  }

  setReminders(on: boolean): Promise<void> {
    return this.change((list) => {
      list.reminders = on;
    });
  }

  /**
   * Applies `change` to the list as stored now and writes it back. Where the
   * unreadable parts could not be set aside, or the storage refuses the
   * write, the change is kept for this run and the user is told.
   */
  private change<R>(change: (list: StoredList) => R): Promise<R> {
    const run = async () => {
      const { list, safe } = this.unsaved ? { list: this.list!, safe: true } : await this.read();
      const out = change(list);
      this.list = list;
      const kept =
        safe &&
        (await this.kv
          .set(SEASONS_KEY, JSON.stringify({ version: VERSION, nextId: list.nextId, reminders: list.reminders, seasons: list.seasons }))
          .catch(() => false));
      this.unsaved = !kept;
      if (!kept) notKept('seasons');
      return out;
    };
    const done = this.queue.then(run, run);
    this.queue = done.catch(() => undefined);
    return done;
  }
}
