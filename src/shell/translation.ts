import type english from '../../public/language/en.json';

/** One language's labels: translation key to text. */
export type Table = Readonly<Record<string, string>>;

/** A translation key: a key of the English table. */
export type Key = keyof typeof english;

export type TableLoader = (tag: string) => Promise<unknown>;

/** The values of a label's named placeholders: `{size}` in the text takes `size`. */
export type Params = Readonly<Record<string, string | number>>;

/** A label without its text: a fault of the app, not of the user's data. */
export class MissingLabel extends Error {}

const FALLBACK = 'en';

/**
 * The translation facility: a preferred, a current and a pending tag, one table
 * per tag read at most once per run, lookups that fall back to the "en" table
 * and then to the key itself. Pages render the texts as text nodes, so a table
 * value is never interpreted as markup.
 */
export class Translations {
  preferred = '';
  current = '';
  pending = '';
  private readonly tables = new Map<string, Table>();
  private readonly reads = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private tags: readonly string[] = [];

  constructor(private readonly load: TableLoader) {}

  /** The tags that have a table. */
  register(tags: readonly string[]): void {
    this.tags = tags;
  }

  onChange(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Makes `tag` current: at once when its table is here, otherwise once it has been read. */
  use(tag: string): Promise<void> {
    if (this.tables.has(tag)) {
      this.pending = '';
      this.current = tag;
      this.changed();
      return Promise.resolve();
    }
    this.pending = tag;
    return this.read(tag).then(() => {
      if (this.pending !== tag) return;
      this.pending = '';
      this.current = tag;
      this.changed();
    });
  }

  /** Starts reading the tables of the current tag and of the fallback. */
  start(): Promise<void> {
    const current = this.current;
    return Promise.all([this.read(FALLBACK), current ? this.read(current) : undefined]).then(() => this.changed());
  }

  /** Takes a table that is already at hand (the build uses it to draw the start page). */
  provide(tag: string, table: unknown): void {
    const clean = asTable(table);
    if (!clean) return;
    this.tables.set(tag, clean);
    this.reads.set(tag, Promise.resolve());
  }

  /** Adds the texts of `table` to the table of `tag` that is here (the English labels read after start-up). */
  add(tag: string, table: unknown): void {
    const clean = asTable(table);
    const here = this.tables.get(tag);
    if (!clean || !here) return;
    this.tables.set(tag, Object.assign(Object.create(null) as Record<string, string>, clean, here));
    this.changed();
  }

  /** Whether the table of `tag` is here. */
  has(tag: string): boolean {
    return this.tables.has(tag);
  }

  /**
   * The label of a translation key, its placeholders filled from `params`.
   * A key that neither the current nor the English table holds is a fault:
   * in development and tests it throws; a production build shows the key
   * (every table a screen draws from is read before that screen is built).
   */
  t(key: Key, params?: Params): string {
    const text = ownText(this.tables.get(this.current), key) ?? ownText(this.tables.get(FALLBACK), key);
    if (text === undefined) {
      if (strict()) throw new MissingLabel(`no label for ${key}`);
      return key;
    }
    return params ? fill(text, params) : text;
  }

  /**
   * Any text looked up as a key: the current table's text, else the English
   * one, else the text itself. Only a table's own entries count, so a text
   * such as "__proto__" or "constructor" is shown as it is.
   */
  lookup(text: string): string {
    return ownText(this.tables.get(this.current), text) ?? ownText(this.tables.get(FALLBACK), text) ?? text;
  }

  private read(tag: string): Promise<void> {
    let read = this.reads.get(tag);
    if (!read) {
      read = this.tags.includes(tag)
        ? this.load(tag).then(
            (table) => {
              const clean = asTable(table);
              if (clean) this.tables.set(tag, clean);
            },
            () => undefined,
          )
        : Promise.resolve();
      this.reads.set(tag, read);
    }
    return read;
  }

  private changed(): void {
    for (const fn of this.listeners) fn();
  }
}

/** Development, unit tests and the browser tests' build: a fault in the labels throws there. */
const strict = (): boolean => !!(import.meta.env?.DEV || import.meta.env?.MODE === 'test');

/**
 * Puts each `{name}` of `text` in the place of its value. A placeholder
 * without a value stays as it is (and throws where faults throw); a value is
 * put in as it is, never read as a placeholder itself.
 */
export function fill(text: string, params: Params): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    if (Object.hasOwn(params, name)) return String(params[name]);
    if (strict()) throw new MissingLabel(`no value for {${name}} in "${text}"`);
    return whole;
  });
}

function ownText(table: Table | undefined, key: string): string | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Keeps the string members of a parsed table; anything else is no table. */
function asTable(value: unknown): Table | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: Record<string, string> = Object.create(null);
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** Reads `language/<tag>.json` relative to the start page. */
export function fetchTable(tag: string): Promise<unknown> {
  return fetch(`language/${encodeURIComponent(tag)}.json`).then((r) => {
    if (!r.ok) throw new Error(`table ${tag}: ${r.status}`);
    return r.json();
  });
}
