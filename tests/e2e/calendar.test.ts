import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, current, day, goBack, table, useBrowser } from './app';
import { textsEn } from '../../src/calendar/content/texts.en';
import { textsTa } from '../../src/calendar/content/texts.ta-IN';
import { everySeason } from '../../src/testing/calendarSeasons';
import { stageRows, taskRows } from '../../src/calendar/taskRows';

const app = useBrowser();

const homeLink = (page: Page, state: 'tab.calendar' | 'tab.calendarweek') => page.locator(`.home-link[data-open="${state}"]`);

/** What an accessibility checker flags on a task list: a table heading cell with no text, or a heading level skipped from the bar's h1 down. */
const a11yFaults = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('.outlet:not([hidden]) > section.screen:not([hidden])')!;
    const emptyHeads = [...screen.querySelectorAll('th')].filter((th) => th.textContent!.trim() === '').length;
    const levels = [1, ...[...screen.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) => Number(h.tagName[1]))];
    const skips = levels.filter((level, i) => i > 0 && level > levels[i - 1]! + 1).length;
    return { emptyHeads, skips };
  });
const cards = (page: Page) => current(page).locator('.cal-task');

describe('crop calendar', () => {
  it('takes a paddy season from entry to this week, and keeps a task marked done', async () => {
    const { page } = await app.open();
    await homeLink(page, 'tab.calendar').click();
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
    await homeLink(page, 'tab.calendarweek').click();
    const week = await at(page, 'tab.calendarweek');
    await expect.poll(() => cards(page).locator('.cal-task-title').allTextContents()).toEqual(['Top dressing at tillering']);
    const card = cards(page).first();
    await expect.poll(() => card.locator('.cal-task-season').textContent()).toBe('Pond field');
    await expect.poll(() => card.locator('.cal-task-when span').first().textContent()).toBe('days 25 to 30 after transplanting');
    // 150:50:50 kg/ha: a quarter of the N as urea, 32.94 kg an acre, 66 kg (to the half kilogram) for 2 acres in 45 kg bags,
    // the field's amount first, with the calculator's bag line.
    await expect.poll(() => card.locator('.cal-products thead').innerText()).toMatch(/For your 2\s+acres\s+Per acre/);
    await expect
      .poll(async () => (await card.locator('.cal-products tbody').first().innerText()).trim())
      .toMatch(/^Urea\s+66 kg\s*1 bag of 45 kg \+ 21\s+kg \(buy 2 bags\)\s+32\.94 kg$/);
    await expect.poll(() => a11yFaults(page)).toEqual({ emptyHeads: 0, skips: 0 });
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
      sulphurShort: true,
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
    await homeLink(page, 'tab.calendar').click();
    const list = await at(page, 'tab.calendar');
    await list.locator('.cal-season').click();
    await at(page, 'tab.calendartasks');
    await expect
      .poll(() => cards(page).locator('.cal-task-title').allTextContents())
      .toEqual(['ஜிப்சம்', 'அடியுரம்', 'தூர் கட்டும் பருவத்தில் மேலுரம்', 'கதிர் உருவாகும் பருவத்தில் மேலுரம்', 'கதிர் வெளிவரும் பருவத்தில் மேலுரம்']);
    await expect.poll(() => a11yFaults(page)).toEqual({ emptyHeads: 0, skips: 0 });
    await cards(page).nth(2).getByRole('button', { name: 'ஆலோசனையைப் படிக்க' }).click();
    const advice = await at(page, 'tab.recommendationdetail');
    await expect.poll(() => advice.locator('h2, h3').first().textContent()).toBe('நெல்');
    await goBack(page);
    await at(page, 'tab.calendartasks');
    // The gypsum's advice: paddy sulphur, which the Tamil guide keeps among the micronutrients.
    await cards(page).first().getByRole('button', { name: 'ஆலோசனையைப் படிக்க' }).click();
    const sulphur = await at(page, 'tab.micronutrientdetails');
    await expect.poll(() => sulphur.locator('h2, h3').first().textContent()).toBe('கந்தகம்');
  });

  it.each([
    ['en', textsEn],
    ['ta-IN', textsTa],
  ] as const)("%s: the new season's form reopens from its address on reload, and a refused Save shows the first word", async (lang, texts) => {
    const { page } = await app.open({ lang });
    await homeLink(page, 'tab.calendar').click();
    await at(page, 'tab.calendar');
    await current(page)
      .getByRole('button', { name: table(lang).CAL_ADD, exact: true })
      .click();
    await at(page, 'tab.calendarseason');
    await expect.poll(() => page.url()).toMatch(/#\/tab\/calendarseason\?seasonid=new$/);
    await page.reload();
    await page.locator('#app[data-live]').waitFor();
    const form = await at(page, 'tab.calendarseason');
    // Save at the foot of the form: the transplanting date, the first field with a word, gets the focus.
    const save = form.getByRole('button', { name: table(lang).SAVE, exact: true });
    await save.click();
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('planted');
    await expect.poll(() => form.locator('#cal-word-planted').textContent()).toBe(table(lang).CAL_DATE_MISSING);
    // The transplanting date alone: the seedlings' age is taken, and said.
    await form.locator('input[name=planted]').fill(day(-10));
    await expect.poll(() => form.locator('.cal-small').first().textContent()).toBe(texts.seedlingsTaken(27, 25, 30));
    await save.click();
    await at(page, 'tab.calendar');
  });

  // Every advice a task of any season opens, in each language: a screen with its content, never an empty one.
  const links = (['en', 'ta-IN'] as const).flatMap((lang) => {
    const texts = lang === 'en' ? textsEn : textsTa;
    const advice = everySeason().flatMap((s) => [...taskRows(s, '2027-06-01', texts), ...stageRows(s, texts)].map((r) => r.advice));
    const hashes = advice.map((a) => `#/tab/${a.state.slice('tab.'.length)}?${new URLSearchParams(a.params as Record<string, string>)}`);
    return [...new Set(hashes)].map((hash) => [lang, hash] as const);
  });
  it.each(links)('%s: the advice %s opens a screen with its content', async (lang, hash) => {
    const { page } = await app.open({ lang, hash });
    await expect.poll(() => current(page).locator('h2, h3, .heading').count()).toBeGreaterThan(0);
    await expect.poll(async () => (await current(page).innerText()).length).toBeGreaterThan(80);
  });
});
