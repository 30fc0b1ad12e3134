// The start page paints Home with its own inline styles, laid out as it
// stays: the app's stylesheet, its script and the Tamil face may come later.
import { describe, expect, it } from 'vitest';
import { useBrowser } from './app';

const app = useBrowser();

describe('the start page', () => {
  it.each(['en', 'ta-IN'])('%s: lays Home out as the app does while the stylesheet, the script and the face are still on their way', async (lang) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page } = await app.open({
      lang,
      holdScript: held,
      before: (context) =>
        context.route(/\/assets\/[^/]+\.css$|\/fonts\/vijaya\.woff2$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const layout = () =>
      page.evaluate(() => ({
        bar: getComputedStyle(document.querySelector('.bar')!).backgroundColor,
        tabbar: document.querySelector('.tabbar')!.getBoundingClientRect().bottom === innerHeight,
        tiles: [...document.querySelectorAll('.home-tile')].map((t) => {
          const r = t.getBoundingClientRect();
          return [Math.round(r.left), Math.round(r.top), Math.round(r.width)];
        }),
      }));
    await page.locator('.home-tile img').first().waitFor();
    const early = await layout();
    await expect.poll(() => page.evaluate(() => [...document.styleSheets].filter((s) => s.href).length)).toBe(0);
    release();
    await page.locator('#app[data-live]').waitFor();
    expect(early).toEqual(await layout());
    expect(early.bar).toBe('rgb(46, 125, 50)');
    expect(early.tabbar).toBe(true);
  });
});
