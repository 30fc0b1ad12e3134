import { Workbox } from 'workbox-window';
import { isNative } from '../shell/device';
import type { Offer } from '../shell/Offer';

/**
 * Registers the service worker (src/offline/sw.ts), which keeps the app for
 * starts without a network. Loaded once the app is idle. On a native
 * platform the app's files are on the device already, and there is none;
 * nor under the development server, which builds no worker.
 *
 * A new build found in the background waits until the user takes `update`;
 * then it takes over and the page loads again, all of it from the new build.
 * Where a new build has taken over without this page's asking, `update` is
 * offered too, and reloads.
 * A registration that fails (no room for the cache, a browser that refuses)
 * leaves the app running as it is.
 */
export function registerWorker(update: Offer): void {
  if (import.meta.env.DEV || isNative() || !('serviceWorker' in navigator)) return;
  const worker = new Workbox('sw.js');
  let asked = false;
  worker.addEventListener('waiting', () =>
    update.make(() => {
      asked = true;
      worker.addEventListener('controlling', () => location.reload());
      worker.messageSkipWaiting();
    }),
  );
  // A new build took over without this page asking: another page loaded it,
  // or this page was never kept (its first visit) and the new worker started
  // at once. This page's code is no longer what the site serves, so the
  // offer becomes a plain reload.
  const takenOver = () => {
    if (!asked) update.make(() => location.reload());
  };
  worker.addEventListener('controlling', takenOver);
  worker.addEventListener('activated', (event) => {
    if (event.isExternal || event.isUpdate) takenOver();
  });
  worker.register({ immediate: true }).catch(() => undefined);
  // Back in the foreground after a while: look for a new build.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') worker.update().catch(() => undefined);
  });
}
