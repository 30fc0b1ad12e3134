// The app kept by its service worker: a start without a network, a new build
// taking over, a kept file gone missing. Each test serves the build from a
// site of its own, which it can take away (the network gone) or fill with
// another build.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { at, current, table, tap, useBrowser } from './app';
// @ts-expect-error plain JS helper
import { serveDist } from './serve.mjs';

const app = useBrowser();
const EN = table('en');

type Site = { url: string; serve(dir: string): void; close(): Promise<void> };
const sites: Site[] = [];
const folders: string[] = [];
afterEach(async () => {
  await Promise.all(sites.splice(0).map((s) => s.close()));
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function site(dir = 'dist'): Promise<Site> {
  const s = (await serveDist(dir)) as Site;
  sites.push(s);
  return s;
}

/** Opens the app with its service worker and waits until the worker keeps the whole app. */
async function visit(s: Site, lang?: string) {
  const opened = await app.open({
    worker: true,
    site: s.url,
    lang,
    // The stub voice of the test build, for read aloud.
    before: (context) => context.addInitScript(() => void ((window as any).__speechStub = { voices: ['en', 'ta-IN'] })),
  });
  await opened.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return opened;
}

/** A start in a new page of the same browser profile, as a cold start from the home screen is. */
async function coldStart(context: BrowserContext, s: Site): Promise<Page> {
  for (const p of context.pages()) await p.close();
  const page = await context.newPage();
  await page.goto(s.url, { waitUntil: 'domcontentloaded' });
  await page.locator('#app[data-live] section.screen:not([hidden])').first().waitFor();
  return page;
}

/** Takes the network away: the app's site is gone and the page is offline (the content store too). */
/**
 * No network: the site's server gone and the browser offline. Pages opened
 * from now on read `navigator.onLine` as false, as on a phone with no network
 * (Chromium 150 leaves it true in a page loaded after the switch). Returns the
 * way back online.
 */
async function goOffline(context: BrowserContext, s: Site) {
  await s.close();
  await context.setOffline(true);
  const offlineWord = await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
  return async () => {
    await offlineWord.dispose();
    await context.setOffline(false);
  };
}

const tile = (page: Page, state: string) => page.locator(`[data-open="${state}"]`).click();
const picturesShown = (page: Page) =>
  current(page)
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));

describe('without a network, after one visit', () => {
  it('starts on Home and every offline section works; News says it is offline', async () => {
    const s = await site();
    const { context, page: first } = await visit(s, 'en');
    // What is kept: the app's own files only, among them the tables, the face, the pictures at every density and the recording.
    const kept = await first.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const r of await (await caches.open(name)).keys()) urls.push(r.url.replace(/\?.*$/, ''));
      return urls;
    });
    expect(kept.filter((u) => !u.startsWith(s.url))).toEqual([]);
    for (const file of ['index.html', 'language/en.json', 'language/ta-IN.json', 'fonts/vijaya.woff2', 'img/home-ta@3x.png', 'audio/en/Voice%20002_sd.m4a'])
      expect(kept).toContain(s.url + file);
    await goOffline(context, s);
    let page = await coldStart(context, s);
    await at(page, 'tab.home');
    await expect.poll(() => picturesShown(page)).toEqual([true, true, true, true, true]);

    // Both guides, to a detail with its photograph.
    for (const [guide, nutrient, details] of [
      ['tab.macronutrientcrops', 'Nitrogen', 'tab.macronutrientdetails'],
      ['tab.micronutrientcrops', 'Zinc', 'tab.micronutrientdetails'],
    ]) {
      page = await coldStart(context, s);
      await tile(page, guide);
      await tap(page, 'Paddy');
      await tap(page, nutrient);
      const detail = await at(page, details);
      await expect.poll(() => detail.locator('img.detail-photo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }

    // Tips: a recommendation table.
    page = await coldStart(context, s);
    await tile(page, 'tab.recommendations');
    await current(page).locator('button.entry').first().click();
    await at(page, 'tab.recommendationcrops');
    await tap(page, 'Blackgram');
    await expect.poll(async () => (await at(page, 'tab.recommendationdetail')).locator('tbody tr').count()).toBe(2);
    // Read aloud, whose code comes from the cache too.
    await page.locator('.bar .listen').click();
    await expect.poll(() => page.evaluate(() => (window as any).__speechStub.engine?.said.length ?? 0)).toBeGreaterThan(0);

    // The calculator, with the field size and bags.
    page = await coldStart(context, s);
    await tile(page, 'tab.calculator');
    for (const [name, text] of [
      ['nitrogen', '100'],
      ['phosphate', '50'],
      ['potash', '40'],
      ['size', '2.5'],
    ])
      await current(page).locator(`input[name=${name}]`).pressSequentially(text);
    await current(page).getByRole('button', { name: EN.CALCULATE, exact: true }).click();
    await (await at(page, 'tab.result')).getByText('6 bags of 45 kg + 1.5 kg (buy 7 bags)').waitFor();

    // The packaged recording plays, and seeking within it works.
    await page.locator('.tab[data-tab="tab-audio"]').click();
    await (await at(page, 'tab.audio')).getByRole('button', { name: /Today's Agriculture/ }).click();
    const player = await at(page, 'tab.audioplayer');
    await player.getByRole('button', { name: EN.PLAY, exact: true }).click();
    const audio = player.locator('audio');
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0.3)).toBe(true);
    await audio.evaluate((a: HTMLAudioElement) => (a.currentTime = 100));
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime > 100.2 && a.error === null)).toBe(true);

    // News: one clear offline state, a big Try again and no spinner under it.
    await page.locator('.tab[data-tab="tab-feed"]').click();
    const news = await at(page, 'tab.feed');
    await news.getByText(EN.NOINTERNET).waitFor();
    await expect.poll(() => news.locator('.spinner').count()).toBe(0);
    await news.getByRole('button', { name: EN.RETRY, exact: true }).click();
    await news.getByText(EN.NOINTERNET).waitFor();
  }, 90_000);
});

describe('a new build', () => {
  it('is offered once fetched; the old one goes on until the user loads it, in the page that asked only', async () => {
    const first = mkdtempSync(join(tmpdir(), 'velor-first-'));
    const next = mkdtempSync(join(tmpdir(), 'velor-next-'));
    folders.push(first, next);
    cpSync('dist', first, { recursive: true });
    // The same app with one setting changed, as a new release would be.
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error', '--emptyOutDir', '--outDir', next], {
      env: { ...process.env, VITE_AUTHOR_EMAIL: 'new-release@example.org' },
    });
    const s = await site(first);
    const { context } = await visit(s);
    s.serve(next);

    const page = await coldStart(context, s);
    const offer = (p: Page) => p.getByRole('status').filter({ hasText: EN.UPDATE_READY });
    await offer(page).waitFor();
    // Until then the old build goes on: its screens open, its About has no new line.
    await tile(page, 'tab.macronutrientcrops');
    await tap(page, 'Paddy');
    await at(page, 'tab.macronutrients');
    await page.locator('.tab[data-tab="tab-about"]').click();
    await expect.poll(async () => (await at(page, 'tab.about')).getByText('new-release@example.org').count()).toBe(0);
    // "Later" puts the notice away.
    await offer(page).getByRole('button', { name: EN.UPDATE_LATER }).click();
    await expect.poll(() => offer(page).count()).toBe(0);

    // A second page is offered the waiting build too, and loads it; the first is left as it is.
    await page.evaluate(() => ((window as any).__untouched = true));
    const other = await context.newPage();
    await other.goto(s.url);
    await offer(other).getByRole('button', { name: EN.UPDATE_LOAD }).click();
    await other.waitForEvent('load');
    await other.locator('.tab[data-tab="tab-about"]').click();
    await (await at(other, 'tab.about')).getByText('new-release@example.org').waitFor();
    await expect.poll(() => offer(other).count()).toBe(0);
    await other.locator('.tab[data-tab="tab-home"]').click();
    await tile(other, 'tab.calculator');
    await at(other, 'tab.calculator');
    await expect.poll(() => page.evaluate(() => (window as any).__untouched)).toBe(true);
    // The first page's screens still open, and so does a new start of it, in the new build.
    await page.locator('.tab[data-tab="tab-home"]').click();
    await tap(page, 'Nitrogen');
    await at(page, 'tab.macronutrientdetails');
    const again = await coldStart(context, s);
    await again.locator('.tab[data-tab="tab-about"]').click();
    await (await at(again, 'tab.about')).getByText('new-release@example.org').waitFor();
  }, 120_000);
});

describe('a kept file that has gone missing', () => {
  /** The calculator's code in the build: the chunk that draws its result table. */
  const calculatorChunk = readdirSync('dist/assets').find((f) => f.endsWith('.js') && readFileSync(`dist/assets/${f}`, 'utf8').includes('result-table'))!;
  /** Whether the worker's cache holds the calculator's code; `drop` deletes it first. */
  const kept = (page: Page, drop = false) =>
    page.evaluate(
      async ({ chunk, drop }) => {
        let found = false;
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys())
            if (new URL(request.url).pathname.endsWith(`/assets/${chunk}`)) found = drop ? !(await cache.delete(request)) : true;
        }
        return found;
      },
      { chunk: calculatorChunk, drop },
    );

  it('offline: the section says it cannot open and Home stays; online again: it opens and is kept again', async () => {
    const s = await site();
    const { context, page } = await visit(s);
    await expect.poll(() => kept(page)).toBe(true);
    await kept(page, true);

    const goOnline = await goOffline(context, s);
    const offline = await coldStart(context, s);
    await tile(offline, 'tab.calculator');
    const notice = offline.getByRole('alert').filter({ hasText: EN.LOADFAILED });
    await notice.waitFor();
    await expect.poll(() => current(offline).getAttribute('data-state')).toBe('tab.home');

    sites.push((await serveDist('dist', Number(new URL(s.url).port))) as Site);
    await goOnline();
    await notice.getByRole('button', { name: EN.RETRY }).click();
    await offline.waitForEvent('load');
    await offline.locator('#app[data-live]').waitFor();
    await tile(offline, 'tab.calculator');
    await at(offline, 'tab.calculator');
    await expect.poll(() => kept(offline)).toBe(true);
  });
});

describe('storage cleared by the user', () => {
  it('the next start with a network keeps the app again, and the one after works without', async () => {
    const s = await site();
    const { page, context } = await visit(s);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(s.url).origin, storageTypes: 'all' });
    await expect
      .poll(() => page.evaluate(async () => [(await caches.keys()).length, (await navigator.serviceWorker.getRegistrations()).length]))
      .toEqual([0, 0]);

    const online = await coldStart(context, s);
    await online.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await goOffline(context, s);
    const offline = await coldStart(context, s);
    await tile(offline, 'tab.calculator');
    await at(offline, 'tab.calculator');
  });
});

describe('no room to keep the app', () => {
  it('the worker does not take over and the app runs as it does without one', async () => {
    const s = await site();
    const { page, context } = await app.open({
      worker: true,
      site: s.url,
      before: async (c) => {
        const probe = await c.newPage();
        const cdp = await c.newCDPSession(probe);
        await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(s.url).origin, quotaSize: 200 * 1024 });
      },
    });
    // The worker tries to keep the app's 2 MB and gives up: it ends redundant.
    const end = await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.register('sw.js');
      const worker = reg.installing ?? reg.waiting ?? reg.active;
      const done = () => worker?.state === 'activated' || worker?.state === 'redundant';
      if (!worker || done()) return worker?.state;
      return new Promise((resolve) => worker.addEventListener('statechange', () => done() && resolve(worker.state)));
    });
    expect(end).toBe('redundant');
    await tile(page, 'tab.calculator');
    await at(page, 'tab.calculator');
    const again = await coldStart(context, s);
    await expect.poll(() => again.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await tile(again, 'tab.macronutrientcrops');
    await at(again, 'tab.macronutrientcrops');
  });
});

describe('installing', () => {
  it("About offers the browser's install as a quiet button, which asks the browser once; the manifest's icons are there", async () => {
    const { page } = await app.open();
    await page.locator('.tab[data-tab="tab-about"]').click();
    const about = await at(page, 'tab.about');
    const button = about.getByRole('button', { name: EN.INSTALL_APP });
    await expect.poll(() => button.count()).toBe(0);
    await page.evaluate(() => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => Promise.resolve(void ((window as any).__prompted = ((window as any).__prompted ?? 0) + 1)),
      });
      window.dispatchEvent(offer);
    });
    await button.click();
    await expect.poll(() => button.count()).toBe(0);
    await expect.poll(() => page.evaluate(() => (window as any).__prompted)).toBe(1);

    const manifest = await page.evaluate(async () => (await fetch(document.querySelector<HTMLLinkElement>('link[rel=manifest]')!.href)).json());
    expect(manifest).toMatchObject({ name: 'VELOR', short_name: 'VELOR', display: 'standalone', start_url: './', scope: './' });
    const sizes = await page.evaluate(
      (icons: { src: string; sizes: string }[]) =>
        Promise.all(
          icons.map(async ({ src, sizes }) => {
            const img = new Image();
            img.src = src;
            await img.decode();
            return `${img.naturalWidth}x${img.naturalHeight}` === sizes;
          }),
        ),
      manifest.icons,
    );
    expect(sizes).toEqual([true, true, true]);
    expect(manifest.icons.some((i: { purpose?: string }) => i.purpose === 'maskable')).toBe(true);
  });
});
