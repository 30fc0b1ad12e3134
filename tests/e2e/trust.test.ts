import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { at, current, table, useBrowser } from './app';

// Start-up, back and loading as a user on a slow or failing network meets them.

const app = useBrowser();
const TA = table('ta-IN');
const EN = table('en');
const never = () => new Promise<void>(() => undefined);
const KEYS = ['LANGUAGE', 'HOME', 'ABOUT', 'NEWS', 'AUDIO'];

/**
 * Serves the build from an address of its own with the start page in two
 * parts, as a slow network brings it: up to the end of the drawn Home, then,
 * once `release` is called, the rest (the script after the drawing too).
 */
async function startPageInTwoParts() {
  let release = () => {};
  const rest = new Promise<void>((r) => (release = r));
  const server = createServer((req, res) => {
    void fetch(new URL(req.url ?? '/', inject('baseUrl'))).then(async (answer) => {
      const body = await answer.text();
      res.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? 'text/plain' });
      if (req.url !== '/') return res.end(body);
      const cut = body.lastIndexOf('<script>');
      res.write(body.slice(0, cut));
      await rest;
      res.end(body.slice(cut));
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    site: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    rest,
    release,
    close: () => {
      server.closeAllConnections();
      return new Promise((r) => server.close(r));
    },
  };
}

/** Records, on every frame from the first, the visible texts of the header and tab labels. */
const watchLabels = (context: BrowserContext) =>
  context.addInitScript(() => {
    const seen = ((window as unknown as { __labels: string[] }).__labels = [] as string[]);
    const look = () => {
      document.querySelectorAll('.tab-title, .lang-button span, .bar-title').forEach((e) => {
        if (getComputedStyle(e).visibility !== 'hidden' && e.textContent) seen.push(e.textContent);
      });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

describe('start-up on a slow network', () => {
  it('never shows a key name or an English label, the header title included, while the Tamil tables are slow to arrive', async () => {
    let release = () => {};
    const late = new Promise<void>((r) => (release = r));
    const { page } = await app.open({
      lang: 'ta-IN',
      before: async (context) => {
        await context.route(/language\/ta-IN[./]/, async (route: Route) => {
          await late;
          await route.continue();
        });
        await watchLabels(context);
      },
      live: false,
    });
    await page.waitForTimeout(1200);
    release();
    await expect.poll(() => page.locator('.tab[data-tab="tab-home"] .tab-title').textContent()).toBe(TA.HOME);
    const seen = await page.evaluate(() => (window as unknown as { __labels: string[] }).__labels);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((text) => KEYS.includes(text) || KEYS.some((key) => EN[key] === text))).toEqual([]);
  });

  it('carries out a tap on the drawn Home made while the start page is still arriving', async () => {
    const start = await startPageInTwoParts();
    try {
      // The app's own script comes with the rest of the page.
      const { page } = await app.open({ site: start.site, holdScript: start.rest });
      const tile = page.locator('[data-open="tab.calculator"]');
      await tile.click();
      await expect.poll(() => tile.getAttribute('aria-busy')).toBe('true');
      start.release();
      await at(page, 'tab.calculator');
    } finally {
      start.release();
      await start.close();
    }
  });

  it('answers taps although a Home picture never arrives', async () => {
    const { page } = await app.open({ before: (context) => context.route(/img\/tips\.png$/, never) });
    await page.locator('[data-open="tab.calculator"]').click();
    await at(page, 'tab.calculator');
  });

  it('sets the Tamil labels in the fallback font when the Tamil face never arrives', async () => {
    const { page } = await app.open({ lang: 'ta-IN', before: (context) => context.route(/fonts\/vijaya/, never) });
    await expect.poll(() => page.locator('.tab[data-tab="tab-home"] .tab-title').textContent(), { timeout: 8000 }).toBe(TA.HOME);
  });
});

describe('the back key', () => {
  it.each(['tab-about', 'tab-lang'])('on the first screen of %s returns to Home', async (tab) => {
    const { page } = await app.open();
    if (tab === 'tab-lang') await page.locator('.lang-button').click();
    else await page.locator(`.tab[data-tab="${tab}"]`).click();
    await at(page, tab === 'tab-lang' ? 'tab.lang' : 'tab.about');
    await page.goBack();
    await at(page, 'tab.home');
  });

  it('after an address typed while the app runs, back changes the screen with the address', async () => {
    const { page } = await app.open();
    await page.evaluate(() => (location.hash = '#/tab/about'));
    await at(page, 'tab.about');
    await page.goBack();
    await at(page, 'tab.home');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tab/home');
  });
});

describe('remembered screens', () => {
  it.each([
    [
      'a Home history that starts at a detail',
      { tab: 'tab-home', histories: { 'tab-home': [{ name: 'tab.macronutrientdetails', params: { cropid: '0', nutrientid: '0' } }] } },
    ],
    [
      'parameters of the wrong type',
      {
        tab: 'tab-home',
        histories: {
          'tab-home': [
            { name: 'tab.home', params: {} },
            { name: 'tab.macronutrients', params: { cropid: 0, crop: { x: 1 } } },
          ],
        },
      },
    ],
  ])('%s leaves a working Home', async (_name, snapshot) => {
    const { page } = await app.open({
      hash: '#/tab/macronutrients',
      before: (context) => context.addInitScript((snap) => sessionStorage.setItem('velor.screens', JSON.stringify(snap)), snapshot),
    });
    await at(page, 'tab.home');
    await page.locator('[data-open="tab.macronutrientcrops"]').click();
    await at(page, 'tab.macronutrientcrops');
  });
});

describe('a section whose code does not load', () => {
  it('says so, and opens once the network is back and the user tries again', async () => {
    let offline = true;
    const { page } = await app.open({
      before: (context) => context.route(/\/assets\/(?!index-)[^/]+\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue())),
    });
    await page.locator('[data-open="tab.calculator"]').click();
    const notice = page.getByRole('alert');
    await notice.waitFor();
    await expect.poll(() => current(page).getAttribute('data-state')).toBe('tab.home');
    offline = false;
    // Trying again loads the page again: the tap below is made on the new page, once it is live.
    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button').click();
    await reloaded;
    await page.locator('#app[data-live]').waitFor();
    await expect.poll(() => notice.count()).toBe(0);
    await page.locator('[data-open="tab.calculator"]').click();
    await at(page, 'tab.calculator');
  });
});

describe("the page's Content-Security-Policy", () => {
  it("refuses script that is not the app's own, and reports it", async () => {
    const { page } = await app.open();
    const reports = await page.evaluate(async () => {
      const w = window as unknown as { __csp: string[]; injected?: boolean };
      document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.injected = true">');
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
      await new Promise((r) => setTimeout(r, 100));
      const seen = [...w.__csp, String(!!w.injected)];
      w.__csp.length = 0;
      return seen;
    });
    expect(reports.at(-1)).toBe('false');
    expect(reports.filter((r) => r.startsWith('script-src')).length).toBeGreaterThanOrEqual(2);
  });
});
