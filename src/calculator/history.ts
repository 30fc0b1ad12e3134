import { type LocalStore, notKept, setAside } from '../shell/storage';
import { type Calculation, fromJSON, MAX_LABEL, toJSON } from './record';
import { isText } from '../shell/nav/address';

// The last calculations, kept on the phone, newest first. The stored list is
// outside input: every entry is checked as a record, the ones that fail are
// left out (and counted, so the screen can say so), the rest are kept, and
// never more than the last MAX_ENTRIES. Other tabs write the same list, so
// each change is made to the list as stored just before it is written; a
// stored text with anything unreadable in it is set aside whole first.
// Storage that refuses leaves the list for this run only, and says so.

export const MAX_ENTRIES = 50;
const KEY = 'velor.history';

export interface HistoryEntry {
  /** Unique within the list: the moment it was made, with a counter for ties. */
  id: string;
  record: Calculation;
}

interface Read {
  items: HistoryEntry[];
  unreadable: number;
  /** The stored text, where something in it could not be read. */
  damaged: string | null;
}

export class CalcHistory {
  private items: HistoryEntry[];
  /** Stored entries that could not be read on loading. */
  readonly unreadable: number;
  /** Set while this run holds changes the storage would not keep: the run's list is then the one in force. */
  private unsaved = false;

  constructor(private readonly store: LocalStore) {
    const { items, unreadable } = this.read();
    this.items = items;
    this.unreadable = unreadable;
  }

  /** The list as stored now (another tab may have changed it). */
  list(): readonly HistoryEntry[] {
    if (!this.unsaved) this.items = this.read().items;
    return this.items;
  }

  get(id: string): HistoryEntry | undefined {
    return this.list().find((e) => e.id === id);
  }

  add(record: Calculation, now = Date.now()): HistoryEntry {
    let entry!: HistoryEntry;
    this.change((items) => {
      let n = 0;
      while (items.some((e) => e.id === `${now}-${n}`)) n++;
      entry = { id: `${now}-${n}`, record };
      return [entry, ...items].slice(0, MAX_ENTRIES);
    });
    return entry;
  }

  /** Whether the label was taken (bounded text). */
  relabel(id: string, label: string): boolean {
    const text = label.trim();
    if (text.length > MAX_LABEL || !isText(text)) return false;
    this.change((items) => items.map((e) => (e.id === id ? { ...e, record: { ...e.record, label: text } } : e)));
    return true;
  }

  remove(id: string): void {
    this.change((items) => items.filter((e) => e.id !== id));
  }

  /** Puts a removed entry back at its place by date (an undo). */
  restore(entry: HistoryEntry): void {
    this.change((items) => {
      if (items.some((e) => e.id === entry.id)) return items;
      const at = items.findIndex((e) => e.id < entry.id);
      const next = [...items];
      next.splice(at < 0 ? next.length : at, 0, entry);
      return next.slice(0, MAX_ENTRIES);
    });
  }

  clear(): void {
    this.change(() => []);
  }

  /** Applies `change` to the list as stored now, and keeps the outcome. */
  private change(change: (items: HistoryEntry[]) => HistoryEntry[]): void {
    const stored = this.unsaved ? { items: this.items, damaged: null } : this.read();
    this.items = change(stored.items);
    const kept =
      (stored.damaged === null || setAside(this.store, KEY, stored.damaged)) &&
      this.store.write(KEY, JSON.stringify(this.items.map((e) => ({ id: e.id, record: toJSON(e.record) }))));
    this.unsaved = !kept;
    if (!kept) notKept('history');
  }

  private read(): Read {
    const text = this.store.read(KEY);
    let raw: unknown;
    try {
      raw = JSON.parse(text ?? '[]');
    } catch {
      return { items: [], unreadable: 1, damaged: text };
    }
    if (!Array.isArray(raw)) return { items: [], unreadable: 1, damaged: text };
    const items: HistoryEntry[] = [];
    let unreadable = 0;
    const seen = new Set<string>();
    for (const item of raw) {
      const id = (item as { id?: unknown } | null)?.id;
      const checked = fromJSON((item as { record?: unknown } | null)?.record);
      if (typeof id !== 'string' || id.length > 40 || seen.has(id) || !checked.ok) unreadable++;
      else if (items.length < MAX_ENTRIES) {
        seen.add(id);
        items.push({ id, record: checked.record });
      }
    }
    return { items, unreadable, damaged: unreadable ? text : null };
  }
}
