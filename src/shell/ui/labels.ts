import { translations } from '../services';
import type { Key } from '../translation';

/** The label of `key` in the current language. */
export function t(key: Key): string {
  return translations().t(key);
}
