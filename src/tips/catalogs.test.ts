import { describe, expect, it } from 'vitest';
import { recommendationDetailsCtrl, suggestionDetailCtrl } from './controllers';
import { recommendationsEn } from './content/recommendations.en';
import { recommendationsTa } from './content/recommendations.ta-IN';
import { recommendationCrops, suggestionCrops, suggestionDetail } from './services';
import { fixedLang } from '../testing/langs';

const langs = fixedLang;
const heading = (doc: readonly { kind: string }[] | null) => (doc?.[0] as { text?: string } | undefined)?.text ?? null;

describe('suggestion lookups', () => {
  const detail = (tag: string, cropid: string, type: string) => new suggestionDetailCtrl(langs(tag), suggestionDetail(), { cropid, type }).item?.title ?? null;

  it.each<[string, string, string, string | null]>([
    ['en', '0', 'crop', 'Paddy'],
    ['en', '0', 'fruit', 'Banana'],
    ['ta-IN', '0', 'fruit', 'வாழை'],
    ['en', '5', 'crop', 'Babycorn'],
    ['ta-IN', '5', 'crop', null],
    ['en', '', 'crop', 'Paddy'],
    ['en', '   ', 'fruit', 'Banana'],
    ['en', '8', 'crop', null],
    ['en', '3', 'crop ', null],
    ['en', '1', 'Fruit', null],
    ['en', '1', '', null],
  ])('%s, cropid %j, type %j: %s', (tag, cropid, type, title) => {
    expect(detail(tag, cropid, type)).toBe(title);
  });

  it.each<[string, string, boolean]>([
    ['ta-IN', '5', true],
    ['en', '5', false],
    ['ta-IN', '8', false],
  ])('a %s phone opening crop %s says whether only the other language carries it: %s', (tag, cropid, missing) => {
    expect(new suggestionDetailCtrl(langs(tag), suggestionDetail(), { cropid, type: 'crop' }).notCarried).toBe(missing);
  });

  it('answers a number as it answers its text, and a new list each time', () => {
    expect(suggestionDetail().GetENFruitItems(1)).toEqual(suggestionDetail().GetENFruitItems('1'));
    const a = suggestionCrops().GetENItems();
    a.items.pop();
    expect(suggestionCrops().GetENItems().items).toHaveLength(6);
    expect(suggestionCrops().GetTAItems().items).toHaveLength(5);
    expect(
      recommendationCrops()
        .GetTAItems()
        .items.map((c) => c.id),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('recommendation sections', () => {
  it.each<[string, string, string | null]>([
    ['en', '7', 'Sugarcane'],
    ['ta-IN', '7', 'கரும்பு'],
    ['en', '', 'Paddy'],
    ['en', ' 3 ', 'Greengram'],
    ['en', '7.0', 'Sugarcane'],
    ['en', '8', null],
    ['en', '-1', null],
    ['en', 'crop', null],
    ['fr', '0', null],
  ])('%s, cropid %j: %s', (tag, cropid, name) => {
    const ctrl = recommendationDetailsCtrl(langs(tag), { en: recommendationsEn.sections, 'ta-IN': recommendationsTa.sections }, { cropid });
    ctrl.entered();
    expect(heading(ctrl.body)).toBe(name);
  });

  it('follows the language read at every entry, keeping the crop it was opened with', () => {
    const language = fixedLang();
    const ctrl = recommendationDetailsCtrl(language, { en: recommendationsEn.sections, 'ta-IN': recommendationsTa.sections }, { cropid: '1' });
    ctrl.entered();
    expect(heading(ctrl.body)).toBe('Maize');
    language.tag = 'ta-IN';
    ctrl.entered();
    expect(heading(ctrl.body)).toBe('மக்காச்சோளம்');
  });
});
