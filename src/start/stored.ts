import { isNative } from '../shell/device';
import { ENGLISH, LANG_KEY, type LangTag, phoneLanguages, resolveLang } from '../shell/Lang';
import { STORE_PREFIX } from '../shell/preferences';
import { percentFor, TEXT_SIZE_KEY } from '../shell/TextSize';

/**
 * The stored language as the start page can know it: on the web, from the
 * same storage the app uses; inside the native shell the page cannot read it
 * (the Preferences plugin keeps it), so there the start page stands back.
 */
export function storedLang(): LangTag | null {
  if (isNative()) return null;
  try {
    return resolveLang(localStorage.getItem(STORE_PREFIX + LANG_KEY), phoneLanguages());
  } catch {
    return ENGLISH;
  }
}

/** The text size of the stored choice or, with none, of the stored language (on the web only, like the language). */
export function storedTextSize(lang: LangTag): number {
  try {
    return percentFor(localStorage.getItem(STORE_PREFIX + TEXT_SIZE_KEY), lang);
  } catch {
    return percentFor(null, lang);
  }
}

/** Set on the page while the drawn Home's labels wait, unseen, for their Tamil texts. */
export const LABELS_WAIT_CLASS = 'labels-wait';
