import { Lang } from './Lang';
import { preferences } from './preferences';
import { fetchTable, Translations } from './translation';

// Shell services: one instance each per run, created at first use.
let translationsInstance: Translations | undefined;
let langInstance: Lang | undefined;

export function translations(): Translations {
  return (translationsInstance ??= new Translations(fetchTable));
}

export function lang(): Lang {
  return (langInstance ??= new Lang(translations(), preferences()));
}

/** The label of `key` in the current language. */
export function t(key: string): string {
  return translations().t(key);
}
