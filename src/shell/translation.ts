import type english from '../../public/language/en.json';
import { couldNotOpen } from './ui/opening';

/** One language's labels: translation key to text. */
export type Table = Readonly<Record<string, string>>;

/** A translation key: a key of the English table. */
export type Key = keyof typeof english;

/**
 * Reads one part of a tag's table: `START` (the labels of Home and the frame,
 * which come with the start page) or a section's part, named after the
 * section's join module (`calculator`), read with the section's code.
 */
export type TableLoader = (tag: string, part: string) => Promise<unknown>;

/** The part of every table that is read before the first screen. */
export const START = '';

/** The values of a label's named placeholders: `{size}` in the text takes `size`. */
export type Params = Readonly<Record<string, string | number>>;

/** A label without its text: a fault of the app, not of the user's data. */
export class MissingLabel extends Error {}

const FALLBACK = 'en';

/**
 * The translation facility: a preferred, a current and a pending tag, and one
 * table per tag put together from its parts: the start part, then the part
 * of each section the run has opened, each read at most once per tag (a
 * failed read is tried again when next asked for). Lookups fall back to the
 * "en" table. Pages render the texts as text nodes, so a table value is never
 * interpreted as markup.
 */
export class Translations {
  preferred = '';
  current = '';
  pending = '';
  private readonly tables = new Map<string, Record<string, string>>();
  private readonly reads = new Map<string, Promise<void>>();
  /** The parts read, as `tag part`. */
  private readonly done = new Set<string>();
  /** Tags whose whole table is at hand: every part of theirs is read. */
  private readonly whole = new Set<string>();
  /** The parts the run uses, in the order first asked for. */
  private readonly parts: string[] = [START];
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

  /** Makes `tag` current: at once when every part in use is here, otherwise once they have been read. */
  use(tag: string): Promise<void> {
    if (this.complete(tag)) {
      this.pending = '';
      this.current = tag;
      this.changed();
      return Promise.resolve();
    }
    this.pending = tag;
    return this.readAll(tag).then(() => {
      if (this.pending !== tag) return;
      this.pending = '';
      // A part that did not load leaves the language as it was, and says so.
      if (this.tags.includes(tag) && !this.complete(tag)) return couldNotOpen();
      this.current = tag;
      this.changed();
    });
  }

  /** Starts reading the start parts of the current tag and of the fallback. */
  start(): Promise<void> {
    const tags = [...new Set([FALLBACK, this.current].filter(Boolean))];
    return Promise.all(tags.map((tag) => this.readAll(tag))).then(() => this.changed());
  }

  /**
   * Reads a section's part of the current (and a pending) tag's table, before
   * the section's first screen is built; later language changes read it too.
   * Rejects when it cannot be read, as a section's code that cannot load does.
   */
  section(part: string): Promise<void> {
    if (!this.parts.includes(part)) this.parts.push(part);
    const tags = [...new Set([this.current, this.pending].filter(Boolean))].filter((tag) => !this.whole.has(tag) && !this.done.has(`${tag} ${part}`));
    // Labels are drawn again only when a part has come that was not here.
    if (!tags.length) return Promise.resolve();
    return Promise.all(tags.map((tag) => this.read(tag, part, true))).then(() => this.changed());
  }

  /** Takes a whole table that is already at hand (the build draws the start page with it; tests draw pages). */
  provide(tag: string, table: unknown): void {
    const clean = asTable(table);
    if (!clean) return;
    this.tables.set(tag, clean);
    this.whole.add(tag);
  }

  /** Whether the start part of the table of `tag` is here: the frame and Home can be drawn in that language. */
  has(tag: string): boolean {
    return this.whole.has(tag) || this.done.has(`${tag} ${START}`);
  }

  /** Whether every part in use of the table of `tag` is here. */
  private complete(tag: string): boolean {
    return this.whole.has(tag) || this.parts.every((part) => this.done.has(`${tag} ${part}`));
  }

  /**
   * The label of a translation key, its placeholders filled from `params`.
   * A key that neither the current nor the English table holds is a fault:
   * in development and tests it throws; a production build shows the key
   * (every part a screen draws from is read before that screen is built).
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

  private readAll(tag: string): Promise<void> {
    return Promise.all(this.parts.map((part) => this.read(tag, part, false))).then(() => undefined);
  }

  /** Reads one part once; a failure is kept only until the next ask (and rejects when `loud`). */
  private read(tag: string, part: string, loud: boolean): Promise<void> {
    const id = `${tag} ${part}`;
    if (this.whole.has(tag) || !this.tags.includes(tag)) return Promise.resolve();
    let read = this.reads.get(id);
    if (!read) {
      read = this.load(tag, part).then(
        (table) => {
          const clean = asTable(table);
          if (clean) this.tables.set(tag, Object.assign(this.tables.get(tag) ?? Object.create(null), clean));
          this.done.add(id);
        },
        (e: unknown) => {
          this.reads.delete(id);
          throw e;
        },
      );
      this.reads.set(id, read);
    }
    return loud ? read : read.catch(() => undefined);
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

/**
 * Reads a part of a table: the build puts each section's part beside the
 * whole table as `language/<tag>/<part>.json`; the development server has
 * only the whole tables, which then stand for every part.
 */
export function fetchPart(tag: string, part: string): Promise<unknown> {
  const name = import.meta.env?.DEV || !part ? encodeURIComponent(tag) : `${encodeURIComponent(tag)}/${encodeURIComponent(part)}`;
  return fetch(`language/${name}.json`).then((r) => {
    if (!r.ok) throw new Error(`table ${name}: ${r.status}`);
    return r.json();
  });
}
