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
    await expect.poll(() => card.locator('.answer-missing').textContent()).toContain(`${words.SHORT_SSP}, ${words.SHORT_MOP}`);
    await expect.poll(() => card.locator('.answer-splits li').count()).toBe(4);
    await expect.poll(() => card.locator('.answer-splits li').nth(1).textContent()).toContain('50');
    for (const shown of [card.locator('[data-product=muriateOfPotash]'), card.locator('.answer-total')])
      await expect.poll(() => shown.evaluate((e) => e.getBoundingClientRect().bottom <= innerHeight)).toBe(true);
    // One tap more starts the season in the calendar with the same crop, dose, duration and field.
    await page.locator('[data-open="tab.calendarseason"]').click();
    const form = await at(page, 'tab.calendarseason');
    const checked = () =>
      form.evaluate((f) => Object.fromEntries([...f.querySelectorAll<HTMLInputElement>('input[type=radio]:checked')].map((i) => [i.name, i.value])));
    await expect.poll(checked).toMatchObject({ crop: 'paddy', duration: 'medium', dose: 'medium-long', unit: 'cent' });
    await expect.poll(() => form.locator('input[name=size]').inputValue()).toBe('50');
  });
});

describe('from a typed soil card to the answer', () => {
  it.each(['en', 'ta-IN'])('%s: the card moves the dose, says why, and links a deficient micronutrient to its measures', async (lang) => {
    const words = table(lang);
    const { page } = await app.open({ lang, hash: '#/tab/soilcard?cardid=new' });
    const card = await at(page, 'tab.soilcard');
    await card.locator('input[name=soil-label]').fill('North');
    // N 200 kg/ha: low (a quarter more); K2O 400 kg/ha is 332 kg K: very high (half); zinc 0.4 mg/kg: deficient.
    await card.locator('input[name=soil-n]').fill('200');
    await card.locator('input[name=soil-k]').fill('400');
    await card.locator('input[name=soil-zn]').fill('0.4');
    await card.getByRole('button', { name: words.SOIL_SAVE, exact: true }).click();
    await card.getByText(words.SOIL_FOR_CROP, { exact: true }).click();
    const pick = await at(page, 'tab.pick');
    await expect.poll(() => pick.locator('select').evaluate((s: HTMLSelectElement) => s.selectedOptions[0].textContent)).toContain('North');
    await pick.getByRole('radio', { name: words.CROP_PADDY, exact: true }).click();
    await pick.getByRole('radio', { name: words.DOSE_MEDIUM, exact: true }).click();
    await pick.getByRole('radio', { name: words.ACRES, exact: true }).click();
    await page.keyboard.type('1');
    await pick.getByRole('button', { name: words.PICK_SHOW, exact: true }).click();
    const answer = await at(page, 'tab.answer');
    // 150 × 1.25 = 187.5 kg/ha of N, 50 × 0.5 = 25 kg/ha of K2O.
    await expect.poll(() => answer.locator('.answer-basis').textContent()).toContain('187.5:50:25');
    await expect.poll(() => answer.locator('.answer-basis').textContent()).toContain('25%');
    await answer.locator('.answer-soil').getByRole('button').first().click();
    await at(page, 'tab.micronutrients');
  });
});
