import { describe, expect, it } from 'vitest';
import { at, current, table, useBrowser } from './app';

const app = useBrowser();

describe('my soil card', () => {
  it.each(['en', 'ta-IN'])('%s: a typed card rates each value, refuses a bad one, and is kept in the list', async (lang) => {
    const words = table(lang);
    const { page } = await app.open({ lang });
    await page.locator('.home-link', { hasText: words.HOME_SOIL }).click();
    const list = await at(page, 'tab.soilcards');
    await expect.poll(() => list.locator('.calc-desc').textContent()).toBe(words.SOIL_CARDS_NONE);
    await list.getByText(words.SOIL_CARDS_NEW, { exact: true }).click();
    const card = await at(page, 'tab.soilcard');
    await card.locator('input[name=soil-label]').fill('North field');
    // 200 kg/ha of N is low; 0.3 dS/m of EC has no sourced cut-off; -1 is refused.
    await card.locator('input[name=soil-n]').fill('200');
    await card.locator('input[name=soil-ec]').fill('0.3');
    await card.locator('input[name=soil-zn]').fill('-1');
    const rating = (field: string) => card.locator(`[data-field=${field}] .soil-rating`).textContent();
    await expect.poll(() => rating('n')).toContain(words.RATE_LOW);
    await expect.poll(() => rating('ec')).toBe(words.SOIL_UNRATED);
    await card.getByRole('button', { name: words.SOIL_SAVE, exact: true }).click();
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('soil-zn');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('velor.soilcards'))).toBeNull();
    await card.locator('input[name=soil-zn]').fill('0.4');
    await expect.poll(() => rating('zn')).toContain(words.RATE_DEFICIENT);
    await card.getByRole('button', { name: words.SOIL_SAVE, exact: true }).click();
    await expect.poll(() => card.locator('.note-zero').textContent()).toBe(words.SOIL_SAVED);
    await page.locator('.bar .bar-back').click();
    await at(page, 'tab.soilcards');
    await expect.poll(() => current(page).locator('.soil-line-label').allTextContents()).toEqual(['North field']);
  });
});
