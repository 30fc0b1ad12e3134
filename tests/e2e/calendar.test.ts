import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, current, goBack, useBrowser } from './app';

const app = useBrowser();

/** The calendar date `days` from today on this machine, as the app's date fields take it. */
function day(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const homeLink = (page: Page, n: number) => page.locator('.home-link').nth(n);
const cards = (page: Page) => current(page).locator('.cal-task');

describe('crop calendar', () => {
  it('takes a paddy season from entry to this week, and keeps a task marked done', async () => {
    const { page } = await app.open();
    await homeLink(page, 0).click();
    await at(page, 'tab.calendar');
    await expect.poll(() => current(page).locator('.cal-empty').textContent()).toBe('No season yet.');
    await current(page).getByRole('button', { name: 'Add a season', exact: true }).click();
    const form = await at(page, 'tab.calendarseason');
    // A medium-duration variety sown 52 days ago: its tillering dose (days 50 to 55) falls in this week.
    await form.locator('input[name=label]').fill('Pond field');
    await form.locator('input[name=sown]').fill(day(-52));
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    // Transplanting date still missing: a word, and the form stays.
    await expect.poll(() => form.locator('#cal-word-planted').textContent()).toBe('Enter the date.');
    await form.locator('input[name=planted]').fill(day(-27));
    await form.locator('input[name=size]').fill('0');
    await expect.poll(() => form.locator('#cal-word-size').textContent()).toBe('The field size must be more than 0.');
    await form.locator('input[name=size]').fill('2');
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    const list = await at(page, 'tab.calendar');
    await expect.poll(() => list.locator('.cal-season strong').allTextContents()).toEqual(['Pond field']);

    await goBack(page);
    await at(page, 'tab.home');
    await homeLink(page, 1).click();
    const week = await at(page, 'tab.calendarweek');
    await expect.poll(() => cards(page).locator('.cal-task-title').allTextContents()).toEqual(['Top dressing at tillering']);
    const card = cards(page).first();
    await expect.poll(() => card.locator('.cal-task-season').textContent()).toBe('Pond field');
    await expect.poll(() => card.locator('.cal-task-when span').first().textContent()).toBe('days 50 to 55 after sowing');
    // 150:50:50 kg/ha: a quarter of the N as urea, 32.94 kg an acre, 66 kg (to the half kilogram) for 2 acres in 45 kg bags.
    await expect.poll(() => card.locator('.cal-products tbody tr').first().innerText()).toMatch(/^Urea\s+32\.94 kg\s+66 kg\s*1 bag of 45 kg \+ 21 kg$/);
    await card.getByText('Done', { exact: true }).click();
    await expect.poll(() => card.locator('input[type=checkbox]').isChecked()).toBe(true);

    // Stored on the device: a fresh start shows it done.
    await page.reload();
    await page.locator('#app[data-live]').waitFor();
    await at(page, 'tab.calendarweek');
    await expect.poll(() => week.locator('.cal-task-done .cal-task-title').allTextContents()).toEqual(['Top dressing at tillering']);
  });

  it("opens a task's advice, in Tamil too", async () => {
    const season = {
      id: 1,
      label: '',
      crop: 'paddy',
      duration: 'short',
      method: 'transplanted',
      dose: 'short-other',
      sown: day(-28),
      planted: day(-3),
      fertilizer: 'straight',
      done: [],
    };
    const { page } = await app.open({
      lang: 'ta-IN',
      before: (context) =>
        context.addInitScript(
          (text) => localStorage.setItem('CapacitorStorage.calendar.seasons', text),
          JSON.stringify({ version: 1, nextId: 2, seasons: [season] }),
        ),
    });
    await homeLink(page, 0).click();
    const list = await at(page, 'tab.calendar');
    await list.locator('.cal-season').click();
    await at(page, 'tab.calendartasks');
    await expect
      .poll(() => cards(page).locator('.cal-task-title').allTextContents())
      .toEqual(['ஜிப்சம்', 'அடியுரம்', 'தூர் கட்டும் பருவத்தில் மேலுரம்', 'கதிர் உருவாகும் பருவத்தில் மேலுரம்', 'கதிர் வெளிவரும் பருவத்தில் மேலுரம்']);
    await cards(page).nth(2).getByRole('button', { name: 'ஆலோசனையைப் படிக்க' }).click();
    const advice = await at(page, 'tab.recommendationdetail');
    await expect.poll(() => advice.locator('h2, h3').first().textContent()).toBe('நெல்');
    await goBack(page);
    await at(page, 'tab.calendartasks');
    await cards(page).first().getByRole('button', { name: 'ஆலோசனையைப் படிக்க' }).click();
    await at(page, 'tab.macronutrientdetails');
  });
});
