import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, barTitle, current, goBack, saveLanguage, table, tap, useBrowser } from './app';

const app = useBrowser();

const EN = table('en');
const TA = table('ta-IN');

const TAMIL_SCRIPT = /[\u0B80-\u0BFF]/;
const CROP_FOLDERS = ['paddy', 'maize', 'groundnut', 'cotton', 'sugarcane'];

const GUIDES = {
  macro: {
    tile: 0,
    folder: 'macronutrient',
    generic: 'MACRO_NUTRIENT_MEANS',
    states: { crops: 'tab.macronutrientcrops', generics: 'tab.macronutrientgenerics', nutrients: 'tab.macronutrients', details: 'tab.macronutrientdetails' },
  },
  micro: {
    tile: 1,
    folder: 'micronutrient',
    generic: 'MICRO_NUTRIENT_MEANS',
    states: { crops: 'tab.micronutrientcrops', generics: 'tab.micronutrientsgeneric', nutrients: 'tab.micronutrients', details: 'tab.micronutrientdetails' },
  },
} as const;
type Guide = (typeof GUIDES)[keyof typeof GUIDES];

const entries = (page: Page) => current(page).locator('button.entry');
const entryTexts = (page: Page) => entries(page).locator('.entry-text').allTextContents();

async function openGuide(page: Page, guide: Guide) {
  await page.locator('.home-tile').nth(guide.tile).click();
  return at(page, guide.states.crops);
}

/** Home → guide → crop: the crop's nutrients screen. */
async function openNutrients(page: Page, guide: Guide, crop: string) {
  await openGuide(page, guide);
  await tap(page, crop);
  return at(page, guide.states.nutrients);
}

/** The shown detail screen: heading, photograph, its line lists and whether the courtesy line stands. */
const readDetail = (screen: Awaited<ReturnType<typeof at>>) =>
  screen.evaluate((el) => ({
    heading: el.querySelector('.heading')?.textContent ?? '',
    photo: el.querySelector('img.detail-photo')?.getAttribute('src') ?? null,
    lists: [...el.querySelectorAll('.lines')].map((ul) => ul.querySelectorAll('li').length),
    courtesy: el.querySelector('.courtesy')?.textContent ?? null,
  }));

/** Goes back with the header's back button and expects `state` to be shown. */
async function backTo(page: Page, state: string) {
  await goBack(page);
  await expect.poll(() => current(page).getAttribute('data-state'), { timeout: 5000 }).toBe(state);
}

/** Every picture of the shown screen has loaded, or has given way to the placeholder. */
async function expectNoBrokenPictures(page: Page) {
  const imgs = current(page).locator('img');
  // Pictures load lazily: bring each into view once.
  await imgs.evaluateAll((list) => list.forEach((i) => i.scrollIntoView({ block: 'nearest' })));
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.outlet:not([hidden]) > section.screen:not([hidden]) img')].every((i) => i.complete),
  );
  // A picture that failed is complete before its error handler puts the placeholder in.
  const broken = () =>
    imgs.evaluateAll((list) => (list as HTMLImageElement[]).filter((i) => i.naturalWidth === 0 && i.dataset.missing !== '1').map((i) => i.getAttribute('src')));
  await expect.poll(broken, { message: `broken pictures on ${await current(page).getAttribute('data-state')}` }).toEqual([]);
}

describe('macro-nutrient guide', () => {
  it('English groundnut lists Nitrogen, Potassium, Sulphur; Sulphur opens the sulphur record', async () => {
    const { page } = await app.open();
    const nutrients = await openNutrients(page, GUIDES.macro, 'Groundnut');
    await expect.poll(() => nutrients.locator('.heading').textContent()).toBe('Groundnut');
    await expect.poll(() => entryTexts(page)).toEqual(['Nitrogen', 'Potassium', 'Sulphur']);
    await tap(page, 'Sulphur');
    const detail = await readDetail(await at(page, GUIDES.macro.states.details));
    await expect.poll(() => barTitle(page)).toBe(EN.DETAILS);
    expect(detail.heading).toBe('Sulphur');
    expect(detail.photo).toMatch(/(^|\/)img\/symptoms\/macronutrient\/groundnut\/sulphur\.jpg$/);
    await expect.poll(() => current(page).locator('.caption').textContent()).toBe(`Sulphur ${EN.DEFICIENTCROP}`);
  });

  it('paddy calcium: the Tamil record (4th of four) has no sources, the English one eight source lines', async () => {
    const ta = (await app.open({ lang: 'ta-IN' })).page;
    await openNutrients(ta, GUIDES.macro, 'நெல்');
    const taNames = await entryTexts(ta);
    expect(taNames).toHaveLength(4);
    await entries(ta).nth(3).click();
    const taDetail = await readDetail(await at(ta, GUIDES.macro.states.details));
    expect(taDetail.heading).toBe(taNames[3]);
    expect(taDetail.photo).toMatch(/macronutrient\/paddy\/calcium\.jpg$/);
    expect(taDetail.lists).toHaveLength(2); // symptoms, measures
    expect(taDetail.courtesy).toBe(TA.COURTESY);

    const en = (await app.open()).page;
    await openNutrients(en, GUIDES.macro, 'Paddy');
    await tap(en, 'Calcium');
    const enDetail = await readDetail(await at(en, GUIDES.macro.states.details));
    expect(enDetail.heading).toBe('Calcium');
    expect(enDetail.lists).toHaveLength(3);
    expect(enDetail.lists[2]).toBe(8);
    expect(enDetail.courtesy).toBe(EN.COURTESY);
  });
});

describe('micro-nutrient guide', () => {
  it.each([
    ['Groundnut', 2, 'groundnut'],
    ['Maize', 1, 'maize'],
  ])('English %s lists Iron at position %i and opens its own iron record', async (crop, position, folder) => {
    const { page } = await app.open();
    await openNutrients(page, GUIDES.micro, crop);
    await expect.poll(async () => (await entryTexts(page))[position]).toBe('Iron');
    await entries(page).nth(position).click();
    const detail = await readDetail(await at(page, GUIDES.micro.states.details));
    expect(detail.heading).toBe('Iron');
    expect(detail.photo).toMatch(new RegExp(`(^|/)img/symptoms/micronutrient/${folder}/iron\\.jpg$`));
    expect(detail.lists).toHaveLength(2);
    expect(detail.courtesy).toBeNull();
  });
});

describe('a detail link sent to a phone in the other language', () => {
  it('opens the same nutrient, or says the page is not in this language and lists the crop', async () => {
    const en = (await app.open()).page;
    await openNutrients(en, GUIDES.micro, 'Paddy');
    await tap(en, 'Zinc');
    const photo = async (page: Page) => (await readDetail(await at(page, GUIDES.micro.states.details))).photo;
    await expect.poll(() => photo(en)).toMatch(/micronutrient\/paddy\/zinc\.jpg$/);
    await expect.poll(() => en.url()).toMatch(/#\/tab\/micronutrientdetails\?cropid=0&nutrient=zinc$/);
    const link = new URL(en.url()).hash;

    const ta = (await app.open({ lang: 'ta-IN', hash: link })).page;
    await expect.poll(() => photo(ta)).toBe(await photo(en));
    await expect.poll(async () => (await readDetail(await at(ta, GUIDES.micro.states.details))).heading).toBe('துத்தநாகம்');

    // The Tamil paddy list begins with magnesium, which the English guide does not carry.
    const back = (await app.open({ hash: '#/tab/micronutrientdetails?cropid=0&nutrient=magnesium' })).page;
    const screen = await at(back, GUIDES.micro.states.details);
    await screen.getByText(EN.NOT_IN_LANGUAGE).waitFor();
    await expect.poll(() => entryTexts(back)).toEqual(['Boron', 'Copper', 'Zinc']);
    await tap(back, 'Copper');
    await expect.poll(() => photo(back)).toMatch(/micronutrient\/paddy\/copper\.jpg$/);
  });
});

describe('guides across a change of language', () => {
  const articleOf = (page: Page) =>
    current(page)
      .locator('article.article')
      .evaluate((a) => ({ lang: a.getAttribute('lang'), text: a.querySelector('p')?.textContent ?? '', rows: a.querySelectorAll('tbody tr').length }));

  it.each([
    ['macro', GUIDES.macro, 6, 6],
    ['micro', GUIDES.micro, 5, 8],
  ])('the %s generic article is built again in the new language', async (_name, guide, enRows, taRows) => {
    const { page } = await app.open();
    await openGuide(page, guide);
    await tap(page, EN[guide.generic]);
    await at(page, guide.states.generics);
    const en = await articleOf(page);
    expect(en).toMatchObject({ lang: 'en', rows: enRows });
    expect(en.text).not.toMatch(TAMIL_SCRIPT);

    await backTo(page, guide.states.crops);
    await backTo(page, 'tab.home');
    await saveLanguage(page, 'தமிழ்');
    await openGuide(page, guide);
    await tap(page, TA[guide.generic]);
    await at(page, guide.states.generics);
    const ta = await articleOf(page);
    expect(ta).toMatchObject({ lang: 'ta-IN', rows: taRows });
    expect(ta.text).toMatch(TAMIL_SCRIPT);
  });

  it('a kept generic screen shows the other article when entered again', async () => {
    const { page } = await app.open();
    await openGuide(page, GUIDES.macro);
    await tap(page, EN.MACRO_NUTRIENT_MEANS);
    const key = await (await at(page, GUIDES.macro.states.generics)).getAttribute('data-key');
    await expect.poll(async () => (await articleOf(page)).lang).toBe('en');

    await saveLanguage(page, 'தமிழ்', true);
    await backTo(page, GUIDES.macro.states.generics);
    const screen = current(page);
    await expect.poll(() => screen.getAttribute('data-key')).toBe(key);
    await expect.poll(() => articleOf(page)).toMatchObject({ lang: 'ta-IN', text: expect.stringMatching(TAMIL_SCRIPT) });
    await expect.poll(() => barTitle(page)).toBe(TA.GENERIC_INFO);
  });

  it('built lists keep their language until built again; their labels follow the new one', async () => {
    const { page } = await app.open();
    const nutrients = await openNutrients(page, GUIDES.macro, 'Paddy');
    const key = await nutrients.getAttribute('data-key');
    const english = ['Nitrogen', 'Phosphorus', 'Potassium', 'Magnesium', 'Sulphur', 'Calcium'];
    await expect.poll(() => entryTexts(page)).toEqual(english);

    await saveLanguage(page, 'தமிழ்', true);
    await backTo(page, GUIDES.macro.states.nutrients);
    const kept = current(page);
    await expect.poll(() => kept.getAttribute('data-key')).toBe(key);
    await expect.poll(() => barTitle(page)).toBe(TA.NUTRIENTS);
    await expect.poll(() => kept.locator('.heading').textContent()).toBe('Paddy');
    await expect.poll(() => entryTexts(page)).toEqual(english);

    await backTo(page, GUIDES.macro.states.crops);
    await expect.poll(() => barTitle(page)).toBe(TA.CROPS);
    await expect.poll(() => entryTexts(page)).toEqual([TA.MACRO_NUTRIENT_MEANS, 'Paddy', 'Maize', 'Groundnut', 'Cotton', 'Sugarcane']);

    await tap(page, 'Paddy');
    const rebuilt = await at(page, GUIDES.macro.states.nutrients);
    await expect.poll(() => rebuilt.getAttribute('data-key')).not.toBe(key);
    const tamil = await entryTexts(page);
    expect(tamil).toHaveLength(4);
    for (const name of tamil) expect(name).toMatch(TAMIL_SCRIPT);
  });
});

describe('every guide screen', () => {
  // One walk per language through both guides: every crop, every nutrient
  // record, the generic articles; every picture loads (or gives way to the
  // placeholder) and every detail renders its title, photograph and courtesy
  // line. The records' content itself is the content test's.
  it.each(['en', 'ta-IN'] as const)(
    '%s: no broken picture, and every detail renders',
    async (lang) => {
      const T = lang === 'en' ? EN : TA;
      const { page } = await app.open({ lang });
      const withSources: string[] = [];
      for (const name of ['macro', 'micro'] as const) {
        const guide = GUIDES[name];
        await openGuide(page, guide);
        await expectNoBrokenPictures(page);
        await tap(page, T[guide.generic]);
        await at(page, guide.states.generics);
        await expectNoBrokenPictures(page);
        await backTo(page, guide.states.crops);
        for (const [c, folder] of CROP_FOLDERS.entries()) {
          await entries(page)
            .nth(c + 1)
            .click(); // after the generic entry
          await at(page, guide.states.nutrients);
          await expectNoBrokenPictures(page);
          const nutrients = await entryTexts(page);
          expect(nutrients.length, `${name} ${folder}`).toBeGreaterThan(0);
          for (const [n, nutrient] of nutrients.entries()) {
            await entries(page).nth(n).click();
            const screen = await at(page, guide.states.details);
            await expectNoBrokenPictures(page);
            const detail = await readDetail(screen);
            // A record's title is its list entry's name (a few differ by a blank or a closing full stop).
            const bare = (s: string) => s.replace(/[\s.]/g, '');
            expect(bare(detail.heading), `${name} ${folder} #${n}`).toBe(bare(nutrient));
            expect(detail.photo, `${name} ${folder} #${n}`).toMatch(new RegExp(`(^|/)img/symptoms/${guide.folder}/${folder}/[^/]+\\.jpg$`));
            expect(detail.courtesy).toBe(name === 'macro' ? T.COURTESY : null);
            if (detail.lists.length > 2) withSources.push(`${name} ${folder} #${n}`);
            await backTo(page, guide.states.nutrients);
          }
          await backTo(page, guide.states.crops);
        }
        await backTo(page, 'tab.home');
      }
      // Only English paddy calcium carries a sources section.
      expect(withSources).toEqual(lang === 'en' ? ['macro paddy #5'] : []);
    },
    180_000,
  );
});

describe('the symptom picture', () => {
  it.each(['en', 'ta-IN'])(
    'opens on the whole screen (%s) with its caption and a zoom hint, zooms on a double tap at the finger, and closes with Back or its close button',
    async (lang) => {
      const T = lang === 'en' ? EN : TA;
      const { page } = await app.open({ lang });
      await openNutrients(page, GUIDES.macro, lang === 'en' ? 'Paddy' : 'நெல்');
      await entries(page).first().click();
      const screen = await at(page, GUIDES.macro.states.details);
      const photo = await screen.locator('img.detail-photo').getAttribute('src');
      const viewer = page.locator('.viewer');
      const matrix = () => page.locator('.viewer-img').evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).toJSON() as DOMMatrix);

      await screen.locator('.detail-zoom').click();
      await viewer.waitFor();
      await expect.poll(() => page.locator('.viewer-img').getAttribute('src')).toBe(photo);
      await expect.poll(() => page.getByRole('button', { name: T.CLOSE, exact: true }).evaluate((b) => b === document.activeElement)).toBe(true);
      await expect.poll(() => page.locator('.viewer-caption').textContent()).toContain(T.ZOOM_HINT);
      const box = (await page.locator('.viewer-stage').boundingBox())!;
      // Tapped a quarter of the way in: that point of the picture stays under the finger.
      const dx = -box.width / 4;
      await page.mouse.dblclick(box.x + box.width / 2 + dx, box.y + box.height / 2);
      await expect.poll(async () => (await matrix()).a).toBeGreaterThan(2);
      const m = await matrix();
      expect(m.e).toBeCloseTo(dx * (1 - m.a), 0);
      await expect.poll(() => page.locator('.viewer-hint').count()).toBe(0);
      await page.goBack();
      await viewer.waitFor({ state: 'detached' });
      await at(page, GUIDES.macro.states.details);

      await screen.locator('.detail-zoom').click();
      await viewer.waitFor();
      await page.getByRole('button', { name: T.CLOSE, exact: true }).click();
      await viewer.waitFor({ state: 'detached' });
      // The viewer's own history entry went with it: Back now leaves the detail.
      await page.waitForFunction(() => !(history.state as { viewer?: boolean } | null)?.viewer);
      await page.goBack();
      await at(page, GUIDES.macro.states.nutrients);
    },
  );
});
