import { translations } from '../services';
import type { Key, Params } from '../translation';

/** The label of `key` in the current language, its `{name}` placeholders filled from `params`. */
export function t(key: Key, params?: Params): string {
  return translations().t(key, params);
}
