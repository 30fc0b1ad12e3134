import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, current, goBack, table, useBrowser } from './app';

const app = useBrowser();

async function openSearch(page: Page) {
  await page.locator('.bar .bar-icon-button[data-open="tab.search"]').click();
  return at(page, 'tab.search');
}

const hits = (page: Page) => current(page).locator('.search-hit');

describe('search', () => {
  it.each([
    // English script, Tamil script, Tamil in Latin letters.
    { lang: 'en', query: 'zinc paddy', title: 'Zinc', where: 'Paddy · Micro Nutrients', opens: 'tab.micronutrientdetails', shows: 'Zinc' },
    { lang: 'ta-IN', query: 'நெல் துத்தநாகம்', title: 'துத்தநாகம்', where: 'நெல் ·', opens: 'tab.micronutrientdetails', shows: 'துத்தநாகம்' },
    { lang: 'ta-IN', query: 'thazhai', title: 'தழைச்சத்து', where: '· பேரூட்டச்', opens: 'tab.macronutrientdetails', shows: 'தழைச்சத்து' },
  ])('$lang: "$query" lists "$title", opens its screen, and Back returns to the results', async ({ lang, query, title, where, opens, shows }) => {
    const { page } = await app.open({ lang });
    await openSearch(page);
    await current(page).locator('.search-field').fill(query);
    const hit = hits(page).first();
    await expect.poll(() => hit.locator('.search-title').textContent()).toBe(title);
    await expect.poll(() => hit.locator('.search-where').textContent()).toContain(where);
    await hit.click();
    const screen = await at(page, opens);
    await expect.poll(() => screen.textContent()).toContain(shows);
    await goBack(page);
    await at(page, 'tab.search');
    await expect.poll(() => current(page).locator('.search-field').inputValue()).toBe(query);
    await expect.poll(() => hits(page).first().locator('.search-title').textContent()).toBe(title);
  });

  it('says calmly that nothing was found, with a hint, for a query that finds nothing', async () => {
    const { page } = await app.open({ lang: 'en' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openSearch(page);
    const field = current(page).locator('.search-field');
    await expect.poll(() => current(page).locator('.search-note').textContent()).toBe(table('en').SEARCH_HINT);
    for (const query of ['😀 \u200f.*(', 'x'.repeat(10_000), 'ு']) {
      await field.fill(query);
      await expect.poll(() => current(page).locator('.search-note strong').textContent()).toBe(table('en').NOTHING_FOUND);
    }
    expect(errors).toEqual([]);
  });
});
