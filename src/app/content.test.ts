import { describe, expect, it } from 'vitest';
import { macroEn } from '../guides/content/macro.en';
import { macroTa } from '../guides/content/macro.ta-IN';
import { microEn } from '../guides/content/micro.en';
import { microTa } from '../guides/content/micro.ta-IN';
import type { GuideSet } from '../guides/types';
import { growthRegulatorsEn } from '../tips/content/growthRegulators.en';
import { growthRegulatorsTa } from '../tips/content/growthRegulators.ta-IN';
import { recommendationsEn } from '../tips/content/recommendations.en';
import { recommendationsTa } from '../tips/content/recommendations.ta-IN';
import { suggestionsEn } from '../tips/content/suggestions.en';
import { suggestionsTa } from '../tips/content/suggestions.ta-IN';
import { textsEn } from '../calendar/content/texts.en';
import { textsTa } from '../calendar/content/texts.ta-IN';
import { everyCalendarText } from '../testing/calendarSeasons';
import { acreDose } from '../farm/doses';

// The advice in figures, over the tips, both guides and the calendar's tasks in both languages.

/** Every text inside a content value, in order. */
const strings = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : typeof value === 'object' && value ? Object.values(value).flatMap(strings) : [];

/** A figure or a ratio of figures (250:75:75), never the digits of a formula such as P2O5. */
const FIGURE = /(?<![\w.])\d+(?:\.\d+)?(?::\d+(?:\.\d+)?)*/g;
/** A per-acre mass figure: "(5.1/acre)", "16 kg/acre", "10 kg per acre", "31 kg urea/acre", "ஏக்கருக்கு 10", "(4.0/ஏக்கர்)", "(14 கிலோ/ஏக்கர்)". */
const PER_ACRE = [
  /(?<![\w.])(\d+(?:\.\d+)?(?::\d+(?:\.\d+)?)*)(?: ?(?:kg|t|g)(?: urea)?)? ?(?:\/acre|per acre)/g,
  /(?<!ஒரு )ஏக்கருக்கு(?:ச்)? (\d+(?:\.\d+)?(?::\d+(?:\.\d+)?)*)/g,
  /(\d+(?:\.\d+)?(?::\d+(?:\.\d+)?)*)(?: கிலோ)?\/ஏக்கர்/g,
];

/** Each per-acre figure with the hectare figure written just before it. */
function pairs(text: string): { ha: string; acre: string }[] {
  return PER_ACRE.flatMap((pattern) =>
    [...text.matchAll(pattern)].map((m) => {
      const before = [...text.slice(0, m.index).matchAll(FIGURE)];
      return { ha: before.at(-1)?.[0] ?? '', acre: m[1] };
    }),
  );
}

const content = {
  en: [recommendationsEn, suggestionsEn, growthRegulatorsEn, macroEn, microEn, everyCalendarText(textsEn)],
  ta: [recommendationsTa, suggestionsTa, growthRegulatorsTa, macroTa, microTa, everyCalendarText(textsTa)],
};

describe('per-acre figures', () => {
  it.each(Object.entries(content))('in %s are the hectare figure in acres, to a whole kg or one place below 10', (_lang, sets) => {
    const found = sets.flatMap(strings).flatMap(pairs);
    expect(found.length).toBeGreaterThan(0);
    const wrong = found.filter(({ ha, acre }) => {
      const h = ha.split(':').map(Number);
      const a = acre.split(':').map(Number);
      return h.length !== a.length || h.some((x, i) => acreDose(x) !== a[i]);
    });
    expect(wrong).toEqual([]);
  });

  it.each<[string, { ha: string; acre: string }[]]>([
    ['400 kg/ha (162 kg/acre)', [{ ha: '400', acre: '162' }]],
    ['N:P2O5:K2O at 40:20:0 kg/ha (16:8.1:0 kg/acre)', [{ ha: '40:20:0', acre: '16:8.1:0' }]],
    ['ஹெக்டேருக்கு 76 கிலோ யூரியா; ஏக்கருக்கு 31 கிலோ', [{ ha: '76', acre: '31' }]],
    ['12.5\n(5.1/ஏக்கர்)', [{ ha: '12.5', acre: '5.1' }]],
    ['N 35 கிலோ/ஹெக்டேர் (14 கிலோ/ஏக்கர்)', [{ ha: '35', acre: '14' }]],
    ['about 200 litres per acre; ஒரு ஏக்கருக்கு 1 கிலோ', []],
  ])('are found beside their hectare figure: %j', (text, expected) => {
    expect(pairs(text)).toEqual(expected);
  });
});

/** The figures of some texts, as a sorted set (ratios taken apart). */
const figures = (texts: string[]) => [...new Set(texts.flatMap((t) => (t.match(FIGURE) ?? []).flatMap((f) => f.split(':')).map(Number)))].sort((a, b) => a - b);

// A treatment in both languages carries the same figures (the suggestions' and the
// growth-regulator articles' twins are checked beside their content).
const guideTwins = (name: string, en: GuideSet, ta: GuideSet) =>
  en.crops.flatMap((crop, c) =>
    crop.nutrients.flatMap((n, i) => {
      const t = ta.crops[c].nutrients.findIndex((x) => x.image === n.image);
      return t < 0 ? [] : [[`${name} crop ${c}, ${n.nutrient}`, crop.details[i], ta.crops[c].details[t]] as const];
    }),
  );

describe('the same treatment in both languages', () => {
  it.each(recommendationsEn.sections.map((s, i) => [recommendationsEn.crops[i].crop, s, recommendationsTa.sections[i]] as const))(
    'gives the same figures in the %s recommendation',
    (_crop, en, ta) => expect(figures(strings(ta))).toEqual(figures(strings(en))),
  );

  it('gives the same figures in each generic recommendation', () => {
    expect(recommendationsTa.generic.map((g) => figures([g.recommendation]))).toEqual(recommendationsEn.generic.map((g) => figures([g.recommendation])));
  });

  // A Tamil guide detail may leave out a measure of the English one, never change or add a figure.
  it.each([...guideTwins('macro', macroEn, macroTa), ...guideTwins('micro', microEn, microTa)])(
    'gives the same measures in the %s guide detail',
    (_name, en, ta) => {
      const english = figures(en.measures.map((m) => m.measure));
      const tamil = figures(ta.measures.map((m) => m.measure));
      if (ta.measures.length === en.measures.length) expect(tamil).toEqual(english);
      else expect(tamil.filter((f) => !english.includes(f))).toEqual([]);
    },
  );
});
