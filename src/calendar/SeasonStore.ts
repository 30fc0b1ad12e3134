// The farmer's seasons, kept in the device's key-value store under one key
// as one JSON record: { version, nextId, reminders, seasons }. An older
// shape (a bare list of seasons) is read as well. What cannot be read is
// never thrown away: the text of a damaged record, or of each season that was
// refused, is kept under a second key before the list is written again.
import type { KeyValueStore } from '../shell/preferences';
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
  /** How many stored entries could not be read this run (kept aside, not shown). */
  setAside = 0;

  constructor(private readonly kv: KeyValueStore) {}

  load(): Promise<StoredList> {
    return (this.loading ??= this.read());
  }

  private async read(): Promise<StoredList> {
    const list = readList(await this.kv.get(SEASONS_KEY));
    if (list.unreadable.length) {
      this.setAside = list.unreadable.length;
      // Kept once: the same damaged text read again at the next start is not added twice.
      const before = (await this.kv.get(UNREADABLE_KEY)) ?? '';
      const fresh = list.unreadable.filter((text) => !before.includes(text));
      if (fresh.length) await this.kv.set(UNREADABLE_KEY, [before, ...fresh].filter(Boolean).join('\n'));
    }
    this.list = list;
    return list;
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

  async add(season: Omit<Season, 'id'>): Promise<Season> {
    const list = await this.load();
    const made = { ...season, id: list.nextId++ };
    list.seasons.push(made);
    await this.write();
    return made;
  }

  async replace(season: Season): Promise<void> {
    const list = await this.load();
    list.seasons = list.seasons.map((s) => (s.id === season.id ? season : s));
    await this.write();
  }

  async remove(id: number): Promise<void> {
    const list = await this.load();
    list.seasons = list.seasons.filter((s) => s.id !== id);
    await this.write();
  }

  async setDone(id: number, key: string, done: boolean): Promise<void> {
    const season = (await this.load()).seasons.find((s) => s.id === id);
    if (!season) return;
    season.done = done ? [...new Set([...season.done, key])] : season.done.filter((k) => k !== key);
    await this.write();
  }

  async setReminders(on: boolean): Promise<void> {
    (await this.load()).reminders = on;
    await this.write();
  }

  private async write(): Promise<void> {
    const list = this.list!;
    await this.kv.set(SEASONS_KEY, JSON.stringify({ version: VERSION, nextId: list.nextId, reminders: list.reminders, seasons: list.seasons }));
  }
}
