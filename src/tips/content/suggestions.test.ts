import { describe, expect, it } from 'vitest';
import type { SuggestionSet } from '../types';
import { suggestionsEn } from './suggestions.en';
import { suggestionsTa } from './suggestions.ta-IN';

// How a dose is written in each language: a strength, an amount per litre,
// for soil doses per hectare with per acre beside it, and for fruit trees and
// plants an amount per plant.
const WRITING = {
  en: {
    strength: /\d+(?:\.\d+)? ?(?:%|ppm)/,
    perLitre: /\b\d+(?:\.\d+)? ?(?:g|mg|ml|µl)\b[^;]*?\bper litre\b/,
    soil: /(?<![\d.])(\d+(?:\.\d+)?) kg per ha \((\d+) kg per acre\)/g,
    perPlant: /\b\d+ g [^.;]*?\bper plant\b/,
  },
  ta: {
    strength: /\d+(?:\.\d+)? ?(?:%|பிபிஎம்)/,
    perLitre: /லிட்டருக்கு[^;]*?\d+(?:\.\d+)? ?(?:கிராம்|மி\.கி|மி\.லி|மைக்ரோலிட்டர்)/,
    soil: /ஹெக்டேருக்கு (\d+(?:\.\d+)?) கிலோ[^()]*\(ஏக்கருக்கு (\d+) கிலோ\)/g,
    perPlant: /செடிக்கு \d+ கிராம்/,
  },
};
const TAMIL_SCRIPT = /[\u0B80-\u0BFF]/;
const LATIN_WORD = /[A-Za-z]{2,}/;

const crop = (name: string, picture: string) => [name, `img/crops/${picture}.png`];
const FRUIT_PICTURES = ['banana', 'guva', 'sapota'];

const sets: {
  name: string;
  set: SuggestionSet;
  lang: 'en' | 'ta';
  crops: string[][];
  fruits: string[];
  counts?: { crops: number[]; fruits: number[] };
}[] = [
  {
    name: 'English',
    set: suggestionsEn,
    lang: 'en',
    crops: [
      crop('Paddy', 'paddy'),
      crop('Millets', 'millet'),
      crop('Pulses', 'pulses'),
      crop('Oilseeds', 'oilseeds'),
      crop('Cotton', 'cotton'),
      crop('Babycorn', 'corn'),
    ],
    fruits: ['Banana', 'Guava', 'Sapota'],
    counts: { crops: [3, 4, 8, 7, 2, 1], fruits: [2, 1, 1] },
  },
  {
    name: 'Tamil',
    set: suggestionsTa,
    lang: 'ta',
    crops: [
      crop('நெல்', 'paddy'),
      crop('தானியங்கள்', 'millet'),
      crop('பயிறு அல்லது பருப்பு வகைகள்', 'pulses'),
      crop('எண்ணெய் வித்துக்கள்', 'oilseeds'),
      crop('பருத்தி', 'cotton'),
    ],
    fruits: ['வாழை', 'கொய்யா', 'சப்போட்டா'],
  },
];

describe.each(sets)('$name cultivation suggestions', ({ set, lang, crops, fruits, counts }) => {
  it('lists the crops and fruits in order, ids as positions, with their pictures', () => {
    expect(set.crops.map((c, i) => [c.id - i, c.crop, c.image])).toEqual(crops.map((c) => [0, ...c]));
    expect(set.fruits.map((f, i) => [f.id - i, f.crop, f.image])).toEqual(fruits.map((name, i) => [0, name, `img/crops/${FRUIT_PICTURES[i]}.png`]));
  });

  it('holds one detail per entry, titled as its entry, with id 0 and the counts of suggestions', () => {
    for (const [entries, details, expected] of [
      [set.crops, set.cropDetails, counts?.crops],
      [set.fruits, set.fruitDetails, counts?.fruits],
    ] as const) {
      expect(details.map((d) => [d.id, d.title])).toEqual(entries.map((e) => [0, e.crop]));
      const sizes = details.map((d) => d.suggestions.length);
      if (expected) expect(sizes).toEqual(expected);
      else for (const size of sizes) expect(size).toBeGreaterThan(0);
    }
  });

  it('writes every suggestion as a dosed treatment in its own language', () => {
    const rules = WRITING[lang];
    for (const d of [...set.cropDetails, ...set.fruitDetails]) {
      for (const { suggestion } of d.suggestions) {
        const soil = [...suggestion.matchAll(rules.soil)];
        const spray = rules.strength.test(suggestion);
        expect(spray || soil.length > 0 || rules.perPlant.test(suggestion), suggestion).toBe(true);
        if (spray) expect(suggestion, 'a strength without an amount per litre').toMatch(rules.perLitre);
        for (const [, ha, acre] of soil) expect(Math.abs(Number(ha) / 2.47 - Number(acre)), suggestion).toBeLessThan(Number(acre) * 0.05);
        if (lang === 'ta') {
          expect(suggestion).toMatch(TAMIL_SCRIPT);
          expect(suggestion).not.toMatch(LATIN_WORD);
        }
      }
    }
  });
});

// The same treatment in both languages: [crop or fruit, English position,
// Tamil position]. Their figures must be the same numbers.
const numbers = (text: string) => (text.match(/\d+(?:\.\d+)?/g) ?? []).map(Number).sort((a, b) => a - b);
const twins: ['crop' | 'fruit', number, number, number | number[]][] = [
  ['crop', 0, 0, 0],
  ['crop', 0, 1, 1],
  ['crop', 0, 2, 2],
  ['crop', 1, 0, 0],
  ['crop', 1, 1, 1],
  ['crop', 1, 2, 2],
  ['crop', 2, 0, 0],
  ['crop', 2, 1, 1],
  ['crop', 2, 2, 2],
  ['crop', 2, 4, 3],
  ['crop', 2, 5, 4],
  ['crop', 2, 6, 5],
  ['crop', 2, 7, 6],
  ['crop', 3, 0, 0],
  ['crop', 3, 2, 1],
  ['crop', 3, 3, 2],
  ['crop', 3, 4, 3],
  ['crop', 3, 5, 4],
  ['crop', 3, 6, 5],
  // English cotton item 1 holds the NAA and the 2% DAP sprays of Tamil items 1 and 2.
  ['crop', 4, 0, [0, 1]],
  ['crop', 4, 1, 2],
  ['fruit', 0, 0, 0],
  ['fruit', 0, 1, 1],
  ['fruit', 1, 0, 0],
  ['fruit', 2, 0, 0],
];

describe('cultivation suggestions in both languages', () => {
  it.each(twins)('give the same figures for %s %i (English %i, Tamil %i)', (kind, id, en, ta) => {
    const detail = (set: SuggestionSet) => (kind === 'crop' ? set.cropDetails : set.fruitDetails)[id];
    const tamil = [ta].flat().map((i) => detail(suggestionsTa).suggestions[i].suggestion);
    expect(numbers(tamil.join(' '))).toEqual(numbers(detail(suggestionsEn).suggestions[en].suggestion));
  });
});
