import type { AnyScreenView, ViewLoader } from './types';

/**
 * A view loader that hands its view over at once after it has come: a
 * section's chunk fetched at touch start or in the background then draws its
 * screen in the frame of the tap, with no wait for the module loader. A load
 * that failed is tried again the next time.
 */
export function kept(load: ViewLoader): ViewLoader {
  let view: AnyScreenView | undefined;
  return () =>
    view ??
    Promise.resolve(load()).then((v) => {
      view = v;
      return v;
    });
}
