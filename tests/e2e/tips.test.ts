import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, current, goBack, saveLanguage, table, tap, useBrowser } from './app';

const app = useBrowser();
const EN = table('en');
const TA = table('ta-IN');

const MENU = ['FERTILIZER_RECOMM', 'CULTIVATION_SUGGESTON', 'GROWTH_REGULATOR', 'GROWTH_REGULATOR_AGRI_CROPS', 'GROWTH_REGULATOR_HORTI_CROPS'];
const entryTexts = (page: Page) => current(page).locator('button.entry .entry-text').allTextContents();

async function openMenu(page: Page) {
  await page.locator('[data-open="tab.recommendations"]').click();
  return at(page, 'tab.recommendations');
}

/** Home → tips menu → the menu's entry `n` (0-based) → its screen. */
async function openTopic(page: Page, n: number, state: string) {
  await openMenu(page);
  await current(page).locator('button.entry').nth(n).click();
  return at(page, state);
}

describe('the tips menu', () => {
  it.each([
    ['en', EN],
    ['ta-IN', TA],
  ])('lists the same five entries in %s, under its title', async (lang, T) => {
    const { page } = await app.open({ lang });
    const menu = await openMenu(page);
    await expect.poll(() => entryTexts(page)).toEqual(MENU.map((k) => T[k]));
    await expect
      .poll(() => menu.locator('button.entry img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))
      .toEqual(['img/tips/gragricrops.png', 'img/tips/suggestions.png', 'img/tips/growthregulators.png', 'img/tips/sapling.png', 'img/tips/fruithormones.png']);
    await expect.poll(() => page.locator('.bar .bar-title').textContent()).toBe(T.TIPS);
  });
});

describe('fertilizer recommendations', () => {
  const listItems = (page: Page) => current(page).locator('.doc-list li').count();

  it.each([
    ['en', 'Sugarcane', 5],
    ['ta-IN', 'கரும்பு', 4],
  ])('%s: %s shows its list of %i items', async (lang, crop, items) => {
    const { page } = await app.open({ lang });
    await openTopic(page, 0, 'tab.recommendationcrops');
    await tap(page, crop);
    const detail = await at(page, 'tab.recommendationdetail');
    await expect.poll(() => detail.locator('.article-heading').first().textContent()).toBe(crop);
    await expect.poll(() => listItems(page)).toBe(items);
  });

  it('Blackgram heads four nutrient columns under its group heading', async () => {
    const { page } = await app.open();
    await openTopic(page, 0, 'tab.recommendationcrops');
    await tap(page, 'Blackgram');
    const detail = await at(page, 'tab.recommendationdetail');
    await expect.poll(() => detail.locator('thead tr').nth(1).locator('th').allTextContents()).toEqual(['N', 'P', 'K', 'S']);
    await expect.poll(() => detail.locator('tbody tr').count()).toBe(2);
  });

  it.each([
    ['en', EN],
    ['ta-IN', TA],
  ])('%s: the fifteen generic recommendations, each with its light bulb, then the source line', async (lang, T) => {
    const { page } = await app.open({ lang });
    await openTopic(page, 0, 'tab.recommendationcrops');
    await tap(page, T.FERTILIZER_RECOMM);
    const screen = await at(page, 'tab.recommendationsgeneric');
    await expect.poll(() => screen.locator('.lines li').count()).toBe(15);
    await expect.poll(() => screen.locator('.lines li .icon-bulb').count()).toBe(15);
    // The site's name, an outside-link sign and a word that it needs the internet; the full address for assistive technology.
    const link = screen.locator('.source-line a');
    await expect.poll(() => screen.locator('.source-line').textContent()).toBe(`${T.INFO_SOURCE}: agritech.tnau.ac.in(${T.NEEDS_INTERNET})`);
    await expect.poll(() => link.getAttribute('aria-label')).toMatch(new RegExp(`^https://agritech\\.tnau\\.ac\\.in/.* \\(${T.NEEDS_INTERNET}\\)$`));
    await expect.poll(() => link.locator('svg.external-sign').count()).toBe(1);
  });
});

describe('cultivation suggestions', () => {
  it.each([
    ['en', 6, 3],
    ['ta-IN', 5, 3],
  ])('%s lists %i crops and %i fruits', async (lang, crops, fruits) => {
    const { page } = await app.open({ lang });
    const list = await openTopic(page, 1, 'tab.suggestioncrops');
    const texts = () => list.evaluate((el) => [...el.querySelectorAll('button.entry, h3.divider')].map((e) => (e.matches('h3') ? '|' : 'x')).join(''));
    await expect.poll(texts).toBe('x'.repeat(crops) + '|' + 'x'.repeat(fruits));
  });

  it('Paddy and Banana share id 0 and open their own details, each with the note row', async () => {
    const { page } = await app.open();
    await openTopic(page, 1, 'tab.suggestioncrops');
    for (const [name, rows] of [
      ['Paddy', 3],
      ['Banana', 2],
    ] as const) {
      await tap(page, name);
      const detail = await at(page, 'tab.suggestiondetail');
      await expect.poll(() => detail.locator('h2.divider').textContent()).toBe(`${name} ${EN.SUGGESTION}`);
      await expect.poll(() => detail.locator('ul.lines li').count()).toBe(rows);
      await expect.poll(() => detail.locator('.note-row').textContent()).toBe(EN.NOTE1 + EN.NOTE2 + EN.SPRAY_VOLUME);
      await goBack(page);
      await at(page, 'tab.suggestioncrops');
    }
  });
});

describe('growth-regulator articles', () => {
  it("a kept article shows the other language's body when entered again", async () => {
    const { page } = await app.open();
    const article = await openTopic(page, 4, 'tab.growthregulatorshorti');
    await expect.poll(() => article.locator('article').getAttribute('lang')).toBe('en');
    await expect.poll(() => article.locator('table').nth(0).locator('tbody tr').count()).toBe(7);
    await saveLanguage(page, 'தமிழ்', true);
    await goBack(page);
    const again = await at(page, 'tab.growthregulatorshorti');
    await expect.poll(() => again.locator('article').getAttribute('lang')).toBe('ta-IN');
    await expect.poll(() => again.locator('table').nth(1).locator('tbody tr').count()).toBe(11);
  });
});

describe('on a 360 px screen', () => {
  it.each(['en', 'ta-IN'])(
    'no tips screen scrolls sideways (%s)',
    async (lang) => {
      const { page } = await app.open({ lang });
      await page.setViewportSize({ width: 360, height: 640 });
      const wide: string[] = [];
      const check = async (name: string) => {
        // Measured once the screen has slid in.
        await page.waitForFunction(() => document.getAnimations().every((a) => (a as CSSAnimation).animationName !== 'screen-in' || a.playState !== 'running'));
        const width = await page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.querySelector('.outlets')!.scrollWidth));
        if (width > 360) wide.push(`${name}: ${width}`);
      };
      const toHome = async () => {
        const state = () => current(page).getAttribute('data-state');
        // Each Back waits for its screen: a second tap before it would go back past it.
        for (let from = await state(); from !== 'tab.home'; from = await state()) {
          await goBack(page);
          await expect.poll(state).not.toBe(from);
        }
      };
      for (const [n, state, count] of [
        [0, 'tab.recommendationcrops', 9],
        [1, 'tab.suggestioncrops', lang === 'en' ? 9 : 8],
      ] as const) {
        await openTopic(page, n, state);
        for (let i = 0; i < count; i++) {
          await current(page).locator('button.entry').nth(i).click();
          await expect.poll(() => current(page).getAttribute('data-state')).not.toBe(state);
          await check(`${state} #${i}`);
          await goBack(page);
          await at(page, state);
        }
        await toHome();
      }
      for (const [n, state] of [
        [2, 'tab.growthregulators'],
        [3, 'tab.growthregulatorsagri'],
        [4, 'tab.growthregulatorshorti'],
      ] as const) {
        await openTopic(page, n, state);
        await check(state);
        await toHome();
      }
      expect(wide).toEqual([]);
    },
    120_000,
  );
});
