import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveLanguage, shown, storedLang, table, useBrowser } from './app';

const app = useBrowser();
const TA = table('ta-IN');

const state = (page: Page, name: string) => page.locator(`section.screen:not([hidden])[data-state="${name}"]`).waitFor();
const homePictures = (page: Page) =>
  shown(page)
    .locator('.home img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
const tileLabels = (page: Page) => shown(page).locator('.home-tile-label').allTextContents();
const TILES = ['img/macro.png', 'img/micro.png', 'img/tips.png', 'img/calculator.png'];

describe('start-up and language', () => {
  it('first launch on an English phone is English and stores "en"', async () => {
    const { page } = await app.open();
    await expect.poll(() => storedLang(page)).toBe('en');
    await expect.poll(() => homePictures(page)).toEqual(['img/home.png', ...TILES]);
    await expect.poll(() => tileLabels(page)).toEqual(['Macro Nutrients', 'Micro Nutrients', 'Agriculture Tips', 'Fertilizer Calculator']);
    await expect.poll(() => page.locator('.lang-button').textContent()).toBe('English');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    await expect.poll(() => page.locator('.tab[data-tab="tab-home"] .tab-title').textContent()).toBe('HOME');
  });

  it('first launch on a Tamil phone is Tamil from the drawn Home on, and stores "ta-IN"', async () => {
    const { page } = await app.open({ locale: 'ta-IN' });
    await expect.poll(() => storedLang(page)).toBe('ta-IN');
    await expect.poll(async () => (await homePictures(page))[0]).toBe('img/home-ta.png');
    await expect.poll(() => tileLabels(page)).toEqual([TA.MACRONUTRIENTS, TA.MICRONUTRIENTS, TA.TIPS, TA.FERTCALCULATOR]);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ta-IN');
  });

  it('Save with Tamil switches Home at once, and a reload starts in Tamil', async () => {
    const { page } = await app.open();
    await saveLanguage(page, 'தமிழ்');
    await expect.poll(() => homePictures(page)).toEqual(['img/home-ta.png', ...TILES]);
    await expect.poll(() => storedLang(page)).toBe('ta-IN');
    await expect.poll(() => page.locator('.lang-button').textContent()).toBe('தமிழ்');
    await page.reload();
    await page.locator('#app[data-live]').waitFor();
    await state(page, 'tab.home');
    await expect.poll(async () => (await homePictures(page))[0]).toBe('img/home-ta.png');
    await expect.poll(() => page.locator('.tab[data-tab="tab-home"] .tab-title').textContent()).toBe('முகப்பு');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ta-IN');
  });

  it.each([
    ['a tag the app never stores', 'fr'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('treats %s in the store as English and writes "en" back', async (_name, value) => {
    const { page } = await app.open({ lang: value });
    await expect.poll(() => storedLang(page)).toBe('en');
    await expect.poll(async () => (await homePictures(page))[0]).toBe('img/home.png');
  });

  it('About follows the language at every entry', async () => {
    const { page } = await app.open();
    await page.locator('.tab[data-tab="tab-about"]').click();
    await state(page, 'tab.about');
    await expect.poll(() => shown(page).locator('.about').getAttribute('lang')).toBe('en');
    await page.locator('.tab[data-tab="tab-home"]').click();
    await saveLanguage(page, 'தமிழ்');
    await page.locator('.tab[data-tab="tab-about"]').click();
    await state(page, 'tab.about');
    await expect.poll(() => shown(page).locator('.about').getAttribute('lang')).toBe('ta-IN');
    await expect.poll(() => shown(page).locator('.about .divider').count()).toBe(9);
  });

  it('the Language screen preselects the current language and an unsaved choice is not applied', async () => {
    const { page } = await app.open({ lang: 'ta-IN' });
    await page.locator('.lang-button').click();
    await state(page, 'tab.lang');
    const checked = () => shown(page).locator('input[name="language"]:checked').getAttribute('value');
    await expect.poll(() => checked()).toBe('ta-IN');
    await expect.poll(() => page.locator('.bar-title').textContent()).toBe('தமிழ்');
    await expect.poll(() => page.locator('.bar-back').isHidden()).toBe(true);
    await page.locator('.lang-screen').getByText('English', { exact: true }).click();
    await page.locator('.tab[data-tab="tab-about"]').click();
    await state(page, 'tab.about');
    await page.locator('.tab[data-tab="tab-home"]').click();
    await state(page, 'tab.home');
    await expect.poll(() => storedLang(page)).toBe('ta-IN');
    await page.locator('.lang-button').click();
    await state(page, 'tab.lang');
    await expect.poll(() => checked()).toBe('ta-IN');
  });
});

describe('start page', () => {
  it.each([
    ['en', 'img/home.png', 'English'],
    ['ta-IN', 'img/home-ta.png', 'தமிழ்'],
  ])('shows Home in the stored language (%s) before the app runs, and keeps a tap made meanwhile, shown busy at once', async (lang, banner, button) => {
    let release!: () => void;
    const { page } = await app.open({ lang, holdScript: new Promise<void>((r) => (release = () => r(undefined))) });
    const home = page.locator('#app:not([data-live]) .home');
    await home.waitFor();
    await expect
      .poll(() => home.locator('img.home-banner').evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect.poll(() => home.locator('img.home-banner').getAttribute('src')).toBe(banner);
    await expect.poll(() => page.locator('.lang-button').textContent()).toBe(button);
    await home.locator('.home-tile').nth(3).click();
    await expect.poll(() => home.locator('.home-tile').nth(3).getAttribute('aria-busy')).toBe('true');
    release();
    await state(page, 'tab.calculator');
    await expect.poll(() => page.locator('#app[data-live]').count()).toBe(1);
  });

  // On a slow Tamil start the app is running well before its labels arrive and the live Home replaces the drawing.
  it.each([
    ['before the app runs', true],
    ['after the app runs, while the Tamil labels are on their way', false],
  ])('a tap on the drawing made %s opens its screen once Home is live', async (_when, beforeApp) => {
    let releaseLabels!: () => void;
    const labels = new Promise<void>((r) => (releaseLabels = () => r()));
    let releaseScript!: () => void;
    const script = new Promise<void>((r) => (releaseScript = () => r()));
    const { page } = await app.open({
      lang: 'ta-IN',
      live: false,
      holdScript: beforeApp ? script : undefined,
      before: (context) =>
        context.route(/language\/ta-IN\.json$|vijaya/, async (route) => {
          await labels;
          await route.continue();
        }),
    });
    const home = page.locator('#app:not([data-live]) .home');
    await home.waitFor();
    // The app has started: its first screen is in the browser's history.
    if (!beforeApp) await page.waitForFunction(() => (history.state as { velor?: string } | null)?.velor !== undefined);
    await home.locator('.home-tile').nth(3).click();
    releaseScript();
    releaseLabels();
    await state(page, 'tab.calculator');
  });
});

describe('navigation', () => {
  it('each tab keeps its place while switching, and back never crosses tabs', async () => {
    const { page } = await app.open();
    await shown(page).locator('.home-tile').nth(3).click();
    await state(page, 'tab.calculator');
    await shown(page).locator('input[name=nitrogen]').fill('42');
    await page.locator('.tab[data-tab="tab-about"]').click();
    await state(page, 'tab.about');
    await expect.poll(() => page.locator('.bar-back').isHidden()).toBe(true);
    await page.locator('.tab[data-tab="tab-home"]').click();
    await state(page, 'tab.calculator');
    await expect.poll(() => shown(page).locator('input[name=nitrogen]').inputValue()).toBe('42');
    await expect.poll(() => page.locator('.bar-back').isVisible()).toBe(true);
  });

  it('the current tab tapped again returns to its first screen, scrolled to the top; other tabs keep their history', async () => {
    const { page } = await app.open();
    await page.setViewportSize({ width: 360, height: 640 });
    await shown(page).locator('.home-tile').nth(0).click();
    await state(page, 'tab.macronutrientcrops');
    await shown(page).locator('button.entry').nth(1).click();
    await state(page, 'tab.macronutrients');
    await shown(page).locator('button.entry').nth(0).click();
    await state(page, 'tab.macronutrientdetails');
    await page.locator('.tab[data-tab="tab-home"]').click();
    await state(page, 'tab.home');
    await expect.poll(() => page.locator('.bar-back').isHidden()).toBe(true);
    await expect.poll(() => page.url()).toMatch(/#\/tab\/home$/);
    // A long list scrolled down, then its tab tapped: back to its top.
    await shown(page).locator('.home-tile').nth(0).click();
    await state(page, 'tab.macronutrientcrops');
    await page.locator('.tab[data-tab="tab-about"]').click();
    await state(page, 'tab.about');
    const about = page.locator('[data-outlet="tab-about"] > section.screen');
    // Scrolled down once its body is laid out (taller than the screen).
    await expect.poll(() => about.evaluate((el) => (el.scrollTo(0, 400), el.scrollTop))).toBeGreaterThan(0);
    await page.locator('.tab[data-tab="tab-about"]').click();
    await expect.poll(() => about.evaluate((el) => el.scrollTop)).toBe(0);
    // Switching tabs still keeps the Home tab's history.
    await page.locator('.tab[data-tab="tab-home"]').click();
    await state(page, 'tab.macronutrientcrops');
  });

  it('the browser back button goes back in the current tab', async () => {
    const { page } = await app.open();
    await shown(page).locator('.home-tile').nth(0).click();
    await state(page, 'tab.macronutrientcrops');
    await shown(page).locator('button.entry').nth(1).click();
    await state(page, 'tab.macronutrients');
    await page.goBack();
    await state(page, 'tab.macronutrientcrops');
    await page.goBack();
    await state(page, 'tab.home');
    await expect.poll(() => page.url()).toMatch(/#\/tab\/home$/);
  });

  it('the tips menu, which opens without parameters, comes back on a reload', async () => {
    const { page } = await app.open({ hash: '#/tab/recommendations' });
    await state(page, 'tab.recommendations');
    await page.reload();
    await page.locator('#app[data-live]').waitFor();
    await state(page, 'tab.recommendations');
    await expect.poll(() => page.url()).toMatch(/#\/tab\/recommendations$/);
  });

  it('a reload shows the same screen with its parameters', async () => {
    const { page } = await app.open();
    await shown(page).locator('.home-tile').nth(0).click();
    await state(page, 'tab.macronutrientcrops');
    await shown(page).locator('button.entry', { hasText: 'Groundnut' }).click();
    await state(page, 'tab.macronutrients');
    await expect.poll(() => page.url()).toMatch(/#\/tab\/macronutrients\?cropid=2$/);
    await page.reload();
    await state(page, 'tab.macronutrients');
    await expect.poll(() => shown(page).locator('.heading').textContent()).toBe('Groundnut');
    await page.locator('.bar-back').click();
    await state(page, 'tab.macronutrientcrops');
  });

  it.each(['#/tab/nowhere', '#/elsewhere', '#<script>'])('the unknown address %s shows Home', async (hash) => {
    const { page } = await app.open({ hash });
    await state(page, 'tab.home');
    await expect.poll(() => page.url()).toMatch(/#\/tab\/home$/);
  });

  it('a screen opened cold from its address, with Back walking up to Home', async () => {
    const { page } = await app.open({ hash: '#/tab/macronutrientdetails?cropid=2&nutrientid=1' });
    await state(page, 'tab.macronutrientdetails');
    await page.locator('.bar-back').click();
    await state(page, 'tab.macronutrients');
    await expect.poll(() => shown(page).locator('.heading').textContent()).toBe('Groundnut');
    for (const back of ['tab.macronutrientcrops', 'tab.home']) {
      await page.locator('.bar-back').click();
      await state(page, back);
    }
    await expect.poll(() => page.url()).toMatch(/#\/tab\/home$/);
  });

  it.each(['#/tab/macronutrients?cropid=0&evil=1', '#/tab/macronutrients?crop=%E0%A4', '#/tab/result?n=' + 'x'.repeat(300)])(
    'the hostile address %s shows Home',
    async (hash) => {
      const { page } = await app.open({ hash });
      await state(page, 'tab.home');
    },
  );

  it('an unknown address typed later shows Home too', async () => {
    const { page } = await app.open();
    await page.locator('.tab[data-tab="tab-about"]').click();
    await state(page, 'tab.about');
    await page.evaluate(() => (location.hash = '#/tab/bogus'));
    await state(page, 'tab.home');
  });
});
