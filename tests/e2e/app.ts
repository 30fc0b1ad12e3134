import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
// @ts-expect-error plain JS helper
import { CHROMIUM_ARGS } from './chromium.mjs';

/**
 * One browser per test file; each test opens the app in a fresh context
 * (empty storage). Every page runs under the built page's
 * Content-Security-Policy, and a test fails on any report of a violation.
 */
export function useBrowser() {
  let browser: Browser;
  const opened: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS });
  });
  afterEach(async () => {
    const reports: string[] = [];
    for (const context of opened.splice(0)) {
      for (const page of context.pages()) {
        reports.push(...(await page.evaluate(() => (window as unknown as { __csp?: string[] }).__csp ?? []).catch(() => [])));
      }
      await context.close();
    }
    expect(reports, 'Content-Security-Policy violations').toEqual([]);
  });
  afterAll(() => browser?.close());

  return {
    /**
     * Opens the app on a phone-sized viewport, optionally with a stored
     * language. `holdScript` keeps the app's script from arriving until it
     * settles (the page then shows only what the start page carries). The
     * service worker is kept out unless `worker` lets it in; `site` serves
     * the app from another address than the shared build's.
     */
    async open(
      opts: {
        lang?: string;
        hash?: string;
        holdScript?: Promise<void>;
        /** Sets up the context (routes, init scripts) before the page loads. */
        before?: (context: BrowserContext) => Promise<unknown>;
        /** Waits for the live frame before returning (the default). */
        live?: boolean;
        worker?: boolean;
        site?: string;
        /** The phone's language (the browser's locale); English unless given. */
        locale?: string;
      } = {},
    ): Promise<{ page: Page; context: BrowserContext }> {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: opts.locale ?? 'en-US',
        deviceScaleFactor: 1,
        hasTouch: true,
        serviceWorkers: opts.worker ? 'allow' : 'block',
      });
      opened.push(context);
      await context.addInitScript(() => {
        const reports = ((window as unknown as { __csp: string[] }).__csp = [] as string[]);
        document.addEventListener('securitypolicyviolation', (e) => reports.push(`${e.violatedDirective}: ${e.blockedURI}`));
      });
      await opts.before?.(context);
      if (opts.lang !== undefined) {
        await context.addInitScript((lang) => {
          if (!sessionStorage.getItem('velor.test.seeded')) {
            localStorage.setItem('CapacitorStorage.lang', lang);
            sessionStorage.setItem('velor.test.seeded', '1');
          }
        }, opts.lang);
      }
      const hold = opts.holdScript;
      if (hold)
        await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
          await hold;
          await route.continue();
        });
      const page = await context.newPage();
      await page.goto((opts.site ?? inject('baseUrl')) + (opts.hash ?? ''), { waitUntil: hold ? 'commit' : 'domcontentloaded' });
      // The start page carries a drawing of Home; unless held, wait for the live frame.
      if (!hold && opts.live !== false) await page.locator('#app[data-live] section.screen:not([hidden])').first().waitFor();
      return { page, context };
    },
  };
}

export const storedLang = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.lang'));

/** The screen now shown, by its state name. */
export const shown = (page: Page) => page.locator('section.screen:not([hidden])');

/** The screen shown in the selected tab (other tabs keep their own shown screen, hidden with their outlet). */
export const current = (page: Page) => page.locator('.outlet:not([hidden]) > section.screen:not([hidden])');

/** Waits until the selected tab shows `state` and returns that screen. */
export async function at(page: Page, state: string) {
  const screen = page.locator(`.outlet:not([hidden]) > section.screen:not([hidden])[data-state="${state}"]`);
  await screen.waitFor();
  return screen;
}

/** Taps the button of the shown screen whose text is exactly `text`. */
export const tap = (page: Page, text: string) => current(page).getByRole('button', { name: text, exact: true }).click();

/** The header bar's back button. */
export const goBack = (page: Page) => page.locator('.bar .bar-back').click();

/** The header bar's title text. */
export const barTitle = (page: Page) => page.locator('.bar .bar-title').textContent();

/** A translation table as the app serves it. */
export type Table = Record<string, string>;
export const table = (tag: string): Table => JSON.parse(readFileSync(`public/language/${tag}.json`, 'utf8'));

/**
 * Changes the language on the Language screen and saves. From Home it goes by the
 * language button; `byAddress` enters the Language screen's address instead, so the
 * Home tab keeps whatever screens it stands on and Save puts a new Home on top of them.
 */
export async function saveLanguage(page: Page, label: 'தமிழ்' | 'English', byAddress = false) {
  if (byAddress) await page.evaluate(() => (location.hash = '#/tab/lang'));
  else await page.locator('.lang-button').click();
  await at(page, 'tab.lang');
  await current(page).getByText(label, { exact: true }).click();
  await current(page).locator('.button').click();
  await at(page, 'tab.home');
}

/** The calendar date `days` from today on this machine, as the app's date fields take it. */
export function day(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
