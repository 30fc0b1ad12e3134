import { describe, expect, it } from 'vitest';
import { at, table, useBrowser } from './app';

const app = useBrowser();

describe('fertilizer for my field, crop first', () => {
  it.each([
    ['en', 'Paddy', 'Medium duration (wet season)', 'For your 50 cents (0.5 acre) of paddy:'],
    ['ta-IN', 'நெல்', 'மத்திய கால இரகம் (சம்பா, தாளடி, பிசானம்)', 'உங்கள் 50 சென்ட் (0.5 ஏக்கர்) நெல் வயலுக்கு:'],
  ])('%s: paddy, 50 cents reaches bags, rupees and split days in five taps, on the first screen at 360 px', async (lang, crop, dose, heading) => {
    const words = table(lang);
    const { page } = await app.open({ lang });
    await page.setViewportSize({ width: 360, height: 800 });
    await page.locator('.home-link', { hasText: words.HOME_ANSWER }).click(); // 1
    const pick = await at(page, 'tab.pick');
    await pick.getByRole('radio', { name: crop, exact: true }).click(); // 2
    await pick.getByRole('radio', { name: dose, exact: true }).click(); // 3
    await pick.getByRole('radio', { name: words.CENTS, exact: true }).click(); // 4: the size field takes the focus
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('size');
    await page.keyboard.type('50');
    await pick.getByRole('button', { name: words.PICK_SHOW, exact: true }).click(); // 5
    const card = (await at(page, 'tab.answer')).locator('.answer-card');
    await expect.poll(() => card.locator('.answer-for').textContent()).toBe(heading.replace(/ (?=cents|acre\)|சென்ட்|ஏக்கர்\))/g, '\u00a0'));
    // Urea 66 kg in 2 bags of 45 kg at the packaged price; SSP and MoP have no price yet, and the total says what it covers.
    await expect.poll(() => card.locator('[data-product=urea] .answer-cost').textContent()).toBe('₹533 (2 × ₹266.50)');
    await expect.poll(() => card.locator('[data-product=urea] .answer-figures strong').textContent()).toBe('66\u00a0' + words.KG);
    await expect.poll(() => card.locator('.answer-total').textContent()).toContain('₹533');
    await expect.poll(() => card.locator('.answer-missing').textContent()).toContain('SSP, MoP');
    await expect.poll(() => card.locator('.answer-splits li').count()).toBe(4);
    await expect.poll(() => card.locator('.answer-splits li').nth(1).textContent()).toContain('50');
    for (const shown of [card.locator('[data-product=muriateOfPotash]'), card.locator('.answer-total')])
      await expect.poll(() => shown.evaluate((e) => e.getBoundingClientRect().bottom <= innerHeight)).toBe(true);
  });
});
