import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, current, goBack, table, useBrowser } from './app';

// Read aloud on the built app, with the stub voice of src/speech/stubEngine.ts
// put in the page's place for the device's: it records each utterance it is
// given and ends one only when the test says so.

const app = useBrowser();
const EN = table('en');
const TA = table('ta-IN');

interface Utterance {
  text: string;
  lang: string;
  mark?: string;
}
interface StubHook {
  voices: string[];
  tamilVoiceMissing?: boolean;
  engine?: { said: Utterance[]; cancels: number; speaking: boolean; finish(): void; fail(): void };
}
declare global {
  interface Window {
    __speechStub: StubHook;
  }
}

/** The stub voice, with voices for `voices` only, set up before the app loads. */
const stubVoice =
  (voices: string[], tamilVoiceMissing = false) =>
  (context: BrowserContext) =>
    context.addInitScript((hook) => void (window.__speechStub = hook), { voices, tamilVoiceMissing });

const listen = (page: Page) => page.locator('.bar .listen');
const stub = (page: Page) =>
  page.evaluate(() => ({
    said: window.__speechStub.engine!.said.length,
    cancels: window.__speechStub.engine!.cancels,
    speaking: window.__speechStub.engine!.speaking,
  }));
const entry = (page: Page, k: number) => current(page).locator('button.entry').nth(k).click();

/** The routes to a detail, a table and a list: a Home tile, then entries by place (the same in both languages), each with the screen it opens. */
const ROUTES = {
  // macro-nutrients, groundnut, its third nutrient
  detail: {
    tile: [0, 'tab.macronutrientcrops'],
    entries: [
      [3, 'tab.macronutrients'],
      [2, 'tab.macronutrientdetails'],
    ],
  },
  // tips, fertilizer recommendations, paddy
  table: {
    tile: [2, 'tab.recommendations'],
    entries: [
      [0, 'tab.recommendationcrops'],
      [1, 'tab.recommendationdetail'],
    ],
  },
  // tips, fertilizer recommendations, the generic ones
  list: {
    tile: [2, 'tab.recommendations'],
    entries: [
      [0, 'tab.recommendationcrops'],
      [0, 'tab.recommendationsgeneric'],
    ],
  },
} satisfies Record<string, { tile: [number, string]; entries: [number, string][] }>;
type Route = (typeof ROUTES)[keyof typeof ROUTES];
const target = (route: Route) => route.entries[route.entries.length - 1][1];

async function openScreen(page: Page, route: Route) {
  await page.locator('.home-tile').nth(route.tile[0]).click();
  await at(page, route.tile[1]);
  for (const [k, state] of route.entries) {
    await entry(page, k);
    await at(page, state);
  }
  return current(page);
}

/**
 * Taps Listen and lets the stub say everything, one utterance at a time;
 * returns what was said and, for each utterance, what the page marked while
 * it was said.
 */
async function hearAll(page: Page) {
  await listen(page).click();
  return page.evaluate(async () => {
    const engine = window.__speechStub.engine!;
    const marked: (string | null)[] = [];
    while (engine.speaking) {
      await new Promise(requestAnimationFrame);
      const shown = [...document.querySelectorAll('.reading')];
      marked.push(shown.length === 1 ? shown[0].getAttribute('data-mark') : shown.length ? 'several' : null);
      engine.finish();
    }
    return { said: engine.said.map(({ text, lang, mark }) => ({ text, lang, mark })), marked };
  });
}

/** The marks the shown screen's page carries, in page order. */
const pageMarks = (page: Page) =>
  current(page)
    .locator('[data-mark]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-mark')!));

const TAMIL_SCRIPT = /[\u0B80-\u0BFF]/;

describe('read aloud', () => {
  it.each([
    {
      name: 'an English detail',
      lang: 'en',
      route: ROUTES.detail,
      first: ['Sulphur', 'Sulphur deficient crop'],
      marks: /^heading caption symptoms (symptom\d+ )+measures (measure\d+ ?)+$/,
    },
    {
      name: 'a Tamil detail',
      lang: 'ta-IN',
      route: ROUTES.detail,
      first: ['சாம்பல் சத்து', `சாம்பல் சத்து ${TA.DEFICIENTCROP}`],
      marks: /^heading caption symptoms (symptom\d+ )+measures (measure\d+ ?)+$/,
    },
    {
      name: 'an English table',
      lang: 'en',
      route: ROUTES.table,
      first: [
        'Paddy',
        'Short duration varieties (dry season: Kuruvai, Navarai, Kar).',
        'Nutrients: 1. Cauvery delta and Coimbatore tract. nitrogen: 150 (61 per acre). phosphorus (kilograms per hectare): 50 (20 per acre). potash: 50 (20 per acre).',
      ],
      marks: /^b0 (b1\.\d+ ?)+$/,
    },
    {
      name: 'a Tamil table',
      lang: 'ta-IN',
      route: ROUTES.table,
      first: [
        'நெல்',
        'குறுகிய கால இரகங்கள் (குறுவை, நவரை, கார்).',
        'ஊட்டச்சத்து: 1. காவிரி டெல்டா, கோவைப் பகுதி. தழைச்சத்து: 150 (61 ஒரு ஏக்கருக்கு). மணிச்சத்து (கிலோ ஒரு ஹெக்டேருக்கு): 50 (20 ஒரு ஏக்கருக்கு). சாம்பல் சத்து: 50 (20 ஒரு ஏக்கருக்கு).',
      ],
      marks: /^b0 (b1\.\d+ ?)+$/,
    },
    { name: 'an English list', lang: 'en', route: ROUTES.list, first: [EN.GENERIC_RECOMM], marks: /^(e\d+ ?)+$/ },
    { name: 'a Tamil list', lang: 'ta-IN', route: ROUTES.list, first: [TA.GENERIC_RECOMM], marks: /^(e\d+ ?)+$/ },
  ])('reads $name: its texts in the screen language, in page order, each marked while said', async ({ lang, route, first, marks }) => {
    const { page } = await app.open({ lang, before: stubVoice(['en', 'ta-IN']) });
    await openScreen(page, route);
    await expect.poll(() => listen(page).getAttribute('aria-label')).toBe(lang === 'en' ? EN.LISTEN : TA.LISTEN);
    const { said, marked } = await hearAll(page);

    expect(said.slice(0, first.length).map((u) => u.text)).toEqual(first);
    expect(new Set(said.map((u) => u.lang))).toEqual(new Set([lang]));
    if (lang === 'ta-IN') expect(said.every((u) => TAMIL_SCRIPT.test(u.text))).toBe(true);
    const saidMarks = said.filter((u) => u.mark !== undefined).map((u) => u.mark!);
    expect(saidMarks.join(' ')).toMatch(marks);
    // Every marked part of the page is read, in page order, and marked on the page while it is read.
    expect(saidMarks).toEqual(await pageMarks(page));
    expect(marked).toEqual(said.map((u) => u.mark ?? null));
    // Read to the end: Listen again, nothing marked.
    await expect.poll(() => listen(page).getAttribute('aria-label')).toBe(lang === 'en' ? EN.LISTEN : TA.LISTEN);
    await expect.poll(() => page.locator('.reading').count()).toBe(0);
  });

  it('keeps the part being read in view', async () => {
    const { page } = await app.open({ before: stubVoice(['en']) });
    const screen = await openScreen(page, ROUTES.list);
    await listen(page).click();
    const last = await current(page).locator('[data-mark]').count();
    await page.evaluate((n) => {
      for (let k = 0; k < n; k++) window.__speechStub.engine!.finish();
    }, last);
    const item = current(page).locator(`[data-mark="e${last - 1}"]`);
    await expect.poll(() => item.getAttribute('class')).toBe('reading');
    const inView = () =>
      item.evaluate((el) => {
        const box = el.closest('.screen')!.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        return r.top >= box.top && r.bottom <= box.bottom;
      });
    await expect.poll(inView).toBe(true);
    await expect.poll(() => screen.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  it('Stop, leaving the screen by back or by another tab, and the app going to the background cancel the reading', async () => {
    const { page } = await app.open({ before: stubVoice(['en']) });
    await openScreen(page, ROUTES.detail);
    const label = () => listen(page).getAttribute('aria-label');

    await listen(page).click();
    await expect.poll(label).toBe(EN.STOP_LISTENING);
    await listen(page).click();
    await expect.poll(label).toBe(EN.LISTEN);
    await expect.poll(() => stub(page)).toMatchObject({ cancels: 1, speaking: false });

    await listen(page).click();
    await goBack(page);
    await at(page, 'tab.macronutrients');
    await expect.poll(() => stub(page)).toMatchObject({ cancels: 2, speaking: false });
    await entry(page, 2);
    await at(page, target(ROUTES.detail));
    await expect.poll(label).toBe(EN.LISTEN);

    await listen(page).click();
    await page.locator('.tabbar [data-tab="tab-about"]').click();
    await at(page, 'tab.about');
    await expect.poll(() => stub(page)).toMatchObject({ cancels: 3, speaking: false });
    await page.locator('.tabbar [data-tab="tab-home"]').click();
    await at(page, target(ROUTES.detail));
    await expect.poll(label).toBe(EN.LISTEN);

    await listen(page).click();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(label).toBe(EN.LISTEN);
    await expect.poll(() => stub(page)).toMatchObject({ cancels: 4, speaking: false });
    await expect.poll(() => page.locator('.reading').count()).toBe(0);
  });

  it('a voice that fails returns the control to Listen with a message, closed by OK', async () => {
    const { page } = await app.open({ lang: 'ta-IN', before: stubVoice(['ta-IN']) });
    await openScreen(page, ROUTES.table);
    await listen(page).click();
    await expect.poll(() => listen(page).getAttribute('aria-label')).toBe(TA.STOP_LISTENING);
    await page.evaluate(() => window.__speechStub.engine!.fail());
    await expect.poll(() => listen(page).getAttribute('aria-label')).toBe(TA.LISTEN);
    const notice = page.getByRole('alert');
    await expect.poll(() => notice.locator('span').textContent()).toBe(TA.LISTEN_FAILED);
    await notice.getByRole('button', { name: TA.LISTEN_OK }).click();
    await expect.poll(() => notice.count()).toBe(0);
  });

  it('without a Tamil voice the control stays hidden on Tamil screens; a phone that can add one says how, once', async () => {
    const { page } = await app.open({ lang: 'ta-IN', before: stubVoice(['en'], true) });
    await openScreen(page, ROUTES.detail);
    const hint = page.getByRole('status');
    await expect.poll(() => hint.locator('span').textContent()).toBe(TA.TAMIL_VOICE_HINT);
    await expect.poll(() => listen(page).count()).toBe(0);
    await hint.getByRole('button', { name: TA.LISTEN_OK }).click();
    await expect.poll(() => hint.count()).toBe(0);

    await page.reload();
    await at(page, target(ROUTES.detail));
    await page.waitForFunction(() => window.__speechStub.engine);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect([await listen(page).count(), await hint.count()]).toEqual([0, 0]);

    // The same voices read an English screen.
    const english = (await app.open({ lang: 'en', before: stubVoice(['en'], true) })).page;
    await openScreen(english, ROUTES.detail);
    await expect.poll(() => listen(english).getAttribute('aria-label')).toBe(EN.LISTEN);
  });
});

describe('the answer read aloud', () => {
  it.each(['en', 'ta-IN'])('%s: reads the card from its heading, each product with its kilograms and bags, in the screen language', async (lang) => {
    const words = table(lang);
    const { page } = await app.open({ lang, hash: '#/tab/answer?crop=0&dose=medium&size=50&unit=cent', before: stubVoice(['en', 'ta-IN']) });
    await at(page, 'tab.answer');
    await expect.poll(() => listen(page).getAttribute('aria-label')).toBe(words.LISTEN);
    const { said } = await hearAll(page);
    expect(said[0].text).toContain('50');
    expect(said.every((u) => u.lang.startsWith(lang === 'en' ? 'en' : 'ta'))).toBe(true);
    const urea = said.find((u) => u.text.startsWith(words.UREA));
    expect(urea?.text).toMatch(/66/);
    expect(urea?.text).toMatch(lang === 'en' ? /2 bags/ : /மூட்டைகள் 2/);
  });
});
