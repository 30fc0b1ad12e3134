import { afterEach, describe, expect, it, vi } from 'vitest';

// The worker's page side, as workbox-window reports it: a stand-in that the test makes speak.
const worker = vi.hoisted(() => ({ listeners: new Map<string, ((e: object) => void)[]>(), skipped: 0 }));
vi.mock('workbox-window', () => ({
  Workbox: class {
    addEventListener(type: string, fn: (e: object) => void) {
      worker.listeners.set(type, [...(worker.listeners.get(type) ?? []), fn]);
    }
    messageSkipWaiting() {
      worker.skipped++;
    }
    register() {
      return Promise.resolve();
    }
    update() {
      return Promise.resolve();
    }
  },
}));
const say = (type: string, event: object = {}) => worker.listeners.get(type)?.forEach((fn) => fn(event));
import { Offer } from '../shell/Offer';
import { registerWorker } from './register';

describe('registerWorker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it('registers no service worker inside the native app, whose files are on the device', () => {
    const register = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { serviceWorker: { register } });
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    registerWorker(new Offer());
    expect(register).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, number]>([
    ['a new build waits: taking the offer lets it take over', () => say('waiting'), 1],
    ['another page took the new build: the offer reloads', () => say('controlling', { isExternal: true }), 0],
    ['a new build started at once under a page never kept: the offer reloads', () => say('activated', { isExternal: true }), 0],
  ])('%s', (_case, event, skips) => {
    worker.listeners.clear();
    worker.skipped = 0;
    const reload = vi.fn();
    vi.stubGlobal('navigator', { serviceWorker: {} });
    vi.stubGlobal('document', { addEventListener: () => undefined });
    vi.stubGlobal('location', { reload });
    vi.stubEnv('DEV', false);
    const update = new Offer();
    registerWorker(update);
    say('activated', {}); // the page's own first worker: nothing to offer
    expect(update.available).toBe(false);
    event();
    expect(update.available).toBe(true);
    update.take();
    expect(worker.skipped).toBe(skips);
    if (skips) say('controlling', { isExternal: false });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
