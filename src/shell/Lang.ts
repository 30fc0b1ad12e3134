import type { KeyValueStore } from './preferences';
import type { Translations } from './translation';

export const LANG_KEY = 'lang';
export const ENGLISH = 'en';
export const TAMIL = 'ta-IN';
export const LANGUAGE_TAGS = [ENGLISH, TAMIL] as const;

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
 * so that labels, pictures and content all agree.
 */
export function resolveLang(stored: string | null): string {
  return stored === TAMIL || stored === ENGLISH ? stored : ENGLISH;
}

/** The English or the Tamil one of a fixed bilingual body, by tag; none for any other tag. */
export function bodyFor<T>(lang: string, en: T, ta: T): T | null {
  return lang === TAMIL ? ta : lang === ENGLISH ? en : null;
}
