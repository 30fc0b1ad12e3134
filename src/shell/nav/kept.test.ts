import { describe, expect, it } from 'vitest';
import { kept } from './kept';
import type { ScreenView } from './types';

const view = { Page: () => null, create: () => ({}) } satisfies ScreenView;

describe('a kept view loader', () => {
  it('loads once and then hands the view over without a promise', async () => {
    let loads = 0;
    const load = kept(() => {
      loads++;
      return Promise.resolve(view);
    });
    expect(await load()).toBe(view);
    expect(load()).toBe(view);
    expect(loads).toBe(1);
  });

  it('tries a failed load again', async () => {
    let loads = 0;
    const load = kept(() => (++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(view)));
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe(view);
    expect(load()).toBe(view);
  });
});
