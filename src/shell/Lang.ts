import type { KeyValueStore } from './preferences';
import type { Translations } from './translation';

export const LANG_KEY = 'lang';
export const ENGLISH = 'en';
export const TAMIL = 'ta-IN';
export const LANGUAGE_TAGS = [ENGLISH, TAMIL] as const;

/** The app's two languages. */
export type LangTag = (typeof LANGUAGE_TAGS)[number];

/** The languages as the reader picks them, each named in its own script. */
export const LANGUAGE_CHOICES = [
  { label: 'தமிழ்', tag: TAMIL },
  { label: 'English', tag: ENGLISH },
] as const;

/**
 * The catalog rule: which set of a catalog a screen takes. Tamil for
 * "ta-IN", English for "en" and for any other tag.
 */
export function catalogTag(tag: string): LangTag {
  return tag === TAMIL ? TAMIL : ENGLISH;
}

/** The article rule: a fixed bilingual body exists only for an exact "en" or "ta-IN". */
export function articleTag(tag: string): LangTag | null {
  return tag === TAMIL || tag === ENGLISH ? tag : null;
}

/**
 * The list rule: which language's remote lists and packaged recording a
 * screen shows. English for "en", Tamil for any other tag.
 */
export function listTag(tag: string): LangTag {
  return tag === ENGLISH ? ENGLISH : TAMIL;
}

/** Whether the tag is Tamil: the start page's Tamil labels wait for the Tamil face; the Tamil Audio list shows at once. */
export const isTamil = (tag: string | null): boolean => tag === TAMIL;

/** The language of the run: read by every screen, changed by the Language screen. */
export class Lang {
  /** The text last read from or written to the store under "lang". */
  stored = '';

  constructor(
    private readonly translations: Translations,
    private readonly store: KeyValueStore,
  ) {}

  setLang(lang: string): string {
    this.translations.preferred = lang;
    void this.translations.use(lang);
    this.stored = lang;
    void this.store.set(LANG_KEY, lang);
    return lang;
  }

  getLang(): string {
    return this.translations.pending || this.translations.current || this.stored;
  }
}

/**
 * The tag of the run from the stored text. Only "en" and "ta-IN" are ever
 * stored by the app; anything else came from outside and is taken as English,
 * so that labels, pictures and content all agree. On the first run nothing is
 * stored, and the app follows the phone's own language: Tamil for a phone
 * whose first language is Tamil ("ta", "ta-IN", "ta-LK"), English otherwise.
 */
export function resolveLang(stored: string | null, phone: readonly string[] = []): LangTag {
  if (stored === null) return /^ta(-|$)/i.test(phone[0] ?? '') ? TAMIL : ENGLISH;
  return articleTag(stored) ?? ENGLISH;
}

/** The phone's languages, most preferred first, as the web view reports them. */
export function phoneLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language ?? ''];
}

/** One text or body per language. */
export type Bilingual<T> = Readonly<Record<LangTag, T>>;

/** One of each language, each made from its tag: the picks of a part of each language's content. */
export function mapBilingual<T>(make: (tag: LangTag) => T): Bilingual<T> {
  return { en: make(ENGLISH), 'ta-IN': make(TAMIL) };
}

/** The English or the Tamil one of a fixed bilingual body, by the article rule; none for any other tag. */
export function bodyFor<T>(tag: string, bodies: Bilingual<T>): T | null {
  const chosen = articleTag(tag);
  return chosen ? bodies[chosen] : null;
}

/** The English or the Tamil set of a catalog, by the catalog rule. */
export function setFor<T>(tag: string, sets: Bilingual<T>): T {
  return sets[catalogTag(tag)];
}
