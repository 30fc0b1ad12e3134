import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { at, table, useBrowser } from './app';

// Every screen draws its labels from the part of the tables that is read
// before it is built: opened first thing in a fresh start, in each language,
// no screen meets a missing label (which throws in this build) and none
// shows a key or, in Tamil, an English label of its own section.

const app = useBrowser();
const EN = table('en');
const TA = table('ta-IN');

/** One address per screen state, with parameters that select something. */
const ADDRESSES: [state: string, address: string][] = [
  ['tab.home', 'home'],
  ['tab.macronutrientcrops', 'macronutrientcrops'],
  ['tab.macronutrientgenerics', 'macronutrientgenerics'],
  ['tab.macronutrients', 'macronutrients?cropid=0'],
  ['tab.macronutrientdetails', 'macronutrientdetails?cropid=0&nutrientid=0'],
  ['tab.micronutrientsgeneric', 'micronutrientsgeneric'],
  ['tab.micronutrientcrops', 'micronutrientcrops'],
  ['tab.micronutrients', 'micronutrients?cropid=0'],
  ['tab.micronutrientdetails', 'micronutrientdetails?cropid=0&nutrientid=0'],
  ['tab.recommendationcrops', 'recommendationcrops'],
  ['tab.recommendations', 'recommendations?cropid=0'],
  ['tab.recommendationsgeneric', 'recommendationsgeneric'],
  ['tab.recommendationdetail', 'recommendationdetail?cropid=0&nutrientid=0'],
  ['tab.suggestioncrops', 'suggestioncrops'],
  ['tab.suggestiondetail', 'suggestiondetail?cropid=0&type=crop'],
  ['tab.growthregulators', 'growthregulators'],
  ['tab.growthregulatorsagri', 'growthregulatorsagri'],
  ['tab.growthregulatorshorti', 'growthregulatorshorti'],
  ['tab.calculator', 'calculator'],
  ['tab.result', 'result?n=100&p=50&k=40&size=2.5&unit=acre'],
  ['tab.spray', 'spray?strength=0.5&product=Zinc%20sulphate'],
  ['tab.prices', 'prices'],
  ['tab.history', 'history'],
  ['tab.search', 'search'],
  ['tab.expert', 'expert'],
  ['tab.calendar', 'calendar'],
  ['tab.calendarseason', 'calendarseason?seasonid='],
  ['tab.calendartasks', 'calendartasks?seasonid=1'],
  ['tab.calendarweek', 'calendarweek'],
  ['tab.pick', 'pick?card='],
  ['tab.answer', 'answer?crop=0&size=50&unit=cent'],
  ['tab.soilcards', 'soilcards'],
  ['tab.soilcard', 'soilcard?cardid='],
  ['tab.lang', 'lang'],
  ['tab.about', 'about'],
  ['tab.aboutexpert', 'aboutexpert'],
  ['tab.feed', 'feed'],
  ['tab.audio', 'audio'],
  ['tab.audioplayer', 'audioplayer?title=A&url=audio/en/Voice%20002_sd.m4a&artist=B'],
];

/**
 * The English labels a Tamil screen must not show: those of words, not
 * names (the app's name, and "English", the name a language choice offers).
 */
const ENGLISH_ONLY = Object.entries(EN)
  .filter(([key, text]) => TA[key] !== text && /[a-z]{3}/i.test(text) && key !== 'TITLE' && key !== 'LANGUAGE')
  .map(([, text]) => text.trim());
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The English labels in `text` as whole words; a name in brackets after its Tamil (a shop's or an office's) is allowed. */
const englishIn = (text: string) => {
  const plain = text.replace(/\([^()]*\)/g, '');
  return ENGLISH_ONLY.filter((english) => new RegExp(`(^|[^A-Za-z])${escape(english)}($|[^A-Za-z])`).test(plain));
};

it('the list names every state of the screen map', () => {
  const states = [...readFileSync('src/shell/routes.ts', 'utf8').matchAll(/name: '(tab\.\w+)'/g)].map((m) => m[1]);
  expect(ADDRESSES.map(([state]) => state).sort()).toEqual(states.sort());
});

describe.each(['en', 'ta-IN'])('every screen opened first, in %s', (lang) => {
  it.each(ADDRESSES)('%s draws its labels from a part read before it', async (state, address) => {
    const errors: string[] = [];
    const { page } = await app.open({
      lang,
      hash: `#/tab/${address}`,
      before: async (context) => context.on('page', (p) => p.on('pageerror', (e) => p.url().startsWith('http') && errors.push(e.message))),
    });
    await at(page, state);
    // A source line names its page by the page's own title.
    const text = await page.evaluate((state) => {
      const copy = document.querySelector(`section.screen[data-state="${state}"]:not([hidden])`)!.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('.source-line').forEach((e) => e.remove());
      return `${document.querySelector<HTMLElement>('.bar')!.innerText}\n${copy.textContent}`;
    }, state);
    expect(errors).toEqual([]);
    expect(text).not.toMatch(/\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b/);
    if (lang === 'ta-IN') expect(englishIn(text)).toEqual([]);
  });
});
