import { beforeAll, describe, expect, it } from 'vitest';
import { searchIndexJson, searchRecords, type SearchRecord } from '../../build/searchDocuments';
import type { Lang, LangTag } from '../shell/Lang';
import { screenMap } from '../shell/routes';
import { Search } from './Search';
import { SearchCtrl } from './SearchCtrl';

// Over the real index, made from the packaged content as the build makes it.
let records: SearchRecord[];
let search: Search;
beforeAll(() => {
  records = searchRecords();
  search = new Search(searchIndexJson(records));
});

const first = (query: string, lang: LangTag) => search.find(query, lang)[0];

describe('Search.find', () => {
  it.each([
    // Latin-letter Tamil finds the Tamil words, and what the English content calls them.
    ['nel', 'ta-IN', 'நெல்', undefined],
    ['thuthanagam', 'ta-IN', 'துத்தநாகம்', 'tab.micronutrientdetails'],
    ['thazhai', 'ta-IN', 'தழைச்சத்து', 'tab.macronutrientdetails'],
    ['thuthanagam', 'en', 'Zinc', 'tab.micronutrientdetails'],
    ['துத்தநாகம்', 'en', 'Zinc', 'tab.micronutrientdetails'],
    ['nel', 'en', 'Paddy', undefined],
    // Synonyms, a typing slip, a plural, a half-typed word.
    ['paddy', 'ta-IN', 'நெல்', undefined],
    ['மணி', 'en', 'Phosphorus', 'tab.macronutrientdetails'],
    ['nitrogn', 'en', 'Nitrogen', 'tab.macronutrientdetails'],
    ['zincs', 'en', 'Zinc', 'tab.micronutrientdetails'],
    ['nitro', 'ta-IN', 'தழைச்சத்து', 'tab.macronutrientdetails'],
    ['N', 'en', 'Nitrogen', 'tab.macronutrientdetails'],
  ] as const)('"%s" with %s current: first "%s"', (query, lang, title, state) => {
    const hit = first(query, lang);
    expect(hit.title).toBe(title);
    if (state) expect(hit.target.state).toBe(state);
  });

  it('names what it found and where, and opens that screen with its parameters', () => {
    expect(first('zinc paddy', 'en')).toMatchObject({
      title: 'Zinc',
      where: 'Paddy · Micro Nutrients',
      image: 'img/fertilizer/zinc.png',
      target: { state: 'tab.micronutrientdetails', params: { cropid: '0', nutrient: 'zinc' } },
    });
  });

  it.each([
    ['urea', 'en', 'Urea'],
    ['yuriya', 'ta-IN', 'யூரியா'],
  ] as const)('"%s" finds the calculator among the first three, and says it was found by %s', (query, lang, word) => {
    const top = search.find(query, lang).slice(0, 3);
    const calculator = top.find((h) => h.target.state === 'tab.calculator');
    expect(calculator?.matched).toContain(word);
  });

  it.each(['en', 'ta-IN'] as const)('"zinc" in %s lists the crops\' zinc pages together, in the app\'s crop order', (lang) => {
    const all = search.find('zinc', lang);
    const zinc = all.filter((h) => h.image === 'img/fertilizer/zinc.png' && h.lang === lang);
    expect(zinc.map((h) => h.target.params.cropid)).toEqual(['0', '1', '2', '3', '4']);
    const first = all.indexOf(zinc[0]!);
    expect(all.slice(first, first + 5)).toEqual(zinc);
  });

  it('finds something at every letter of a query typed out', () => {
    const query = 'yellow leaves';
    for (let n = 1; n <= query.length; n++) expect(search.find(query.slice(0, n), 'en').length, query.slice(0, n)).toBeGreaterThan(0);
  });

  it('"yellow leaves" finds the deficiencies that cause them', () => {
    const top = search.find('yellow leaves', 'en').slice(0, 5);
    expect(top.map((h) => h.target.state).every((s) => s.endsWith('nutrientdetails'))).toBe(true);
  });

  it.each(['en', 'ta-IN'] as const)('lists the current language (%s) first, each thing once', (lang) => {
    const hits = search.find('zinc', lang);
    const langs = hits.map((h) => h.lang);
    expect(langs[0]).toBe(lang);
    expect(langs).toEqual([...langs].sort((a, b) => Number(b === lang) - Number(a === lang)));
    const opened = hits.map((h) => JSON.stringify(h.target) + h.title);
    expect(new Set(opened).size).toBe(opened.length);
  });

  it('opens a thing found in the other language on the screen that shows the same thing in the current one', () => {
    // The Tamil micro-nutrient guide carries magnesium for paddy; the English one does not.
    const hits = search.find('மெக்னீசியம்', 'en');
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) {
      const shown = records.find((r) => r.lang === 'en' && JSON.stringify(r.targets.en) === JSON.stringify(hit.target));
      expect(shown, `${hit.title} · ${hit.where}`).toBeDefined();
      if (hit.image) expect(shown!.image).toBe(hit.image);
    }
  });

  it.each([
    ['empty', ''],
    ['blank', ' \t\n '],
    ['10,000 characters', 'paddy '.repeat(1700).slice(0, 10_000)],
    ['one 10,000-letter word', 'x'.repeat(10_000)],
    ['direction marks', '\u200f\u200e\u202b'],
    ['emoji', '🌾😀👩‍🌾'],
    ['regular-expression signs', '.*+?^${}()|[]\\'],
    ['a lone Tamil vowel sign', 'ு'],
  ])('answers %s calmly', (_, query) => {
    expect(() => search.find(query, 'en')).not.toThrow();
    expect(Array.isArray(search.find(query, 'ta-IN'))).toBe(true);
  });

  it.each(['', '😀', 'ு', '.*'])('finds nothing for %j', (query) => {
    expect(search.find(query, 'en')).toEqual([]);
  });
});

describe('the records', () => {
  it('each opens a state of the screen map with only the parameters it declares, in each language that carries it', () => {
    for (const record of records) {
      expect(record.targets[record.lang], record.ref).toBeDefined();
      for (const target of Object.values(record.targets)) {
        const state = screenMap.find((s) => s.name === target.state);
        expect(state, target.state).toBeDefined();
        expect(Object.keys(target.params).every((p) => (state!.params as readonly string[]).includes(p))).toBe(true);
      }
    }
  });
});

describe('SearchCtrl', () => {
  it('answers what was typed before the index was read, then each keystroke, ordered for the language of the last entry', async () => {
    let tag = 'en';
    let loaded = (_: Search) => {};
    const ctrl = new SearchCtrl({ getLang: () => tag } as unknown as Lang, () => new Promise((resolve) => (loaded = resolve)));
    ctrl.entered();
    expect(ctrl.blank).toBe(true);
    ctrl.type('zin');
    expect([ctrl.ready, ctrl.hits]).toEqual([false, []]);
    loaded(search);
    await Promise.resolve();
    expect(ctrl.ready).toBe(true);
    expect(ctrl.hits[0]).toMatchObject({ lang: 'en', title: 'Zinc' });
    tag = 'ta-IN';
    ctrl.entered();
    expect(ctrl.hits[0]).toMatchObject({ lang: 'ta-IN', title: 'துத்தநாகம்' });
    ctrl.type('   ');
    expect([ctrl.blank, ctrl.hits]).toEqual([true, []]);
  });
});
