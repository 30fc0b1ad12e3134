import { translations } from '../services';
import type { Key, Params } from '../translation';

/** The label of `key` in the current language, its `{name}` placeholders filled from `params`. */
export function t(key: Key, params?: Params): string {
  return translations().t(key, params);
}

/**
 * A crop name looked up as a label, as the guides' nutrient screens title
 * themselves: no table holds crop names, so the name shows as received (and a
 * name that happens to be a key shows that key's text).
 */
export function cropLabel(name: string): string {
  return translations().lookup(name);
}
