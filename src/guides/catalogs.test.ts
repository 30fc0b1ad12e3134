import { describe, expect, it } from 'vitest';
import { guideCrops } from './services';
import { macroGuide, microGuide } from './guide';
import { macroNutrientDetail, macroNutrients } from './macro';
import { microNutrientDetail, microNutrients } from './micro';
import { DetailsCtrl, NutrientsCtrl } from './controllers';
import { fixedLang } from '../testing/langs';

const CROPS = ['Paddy', 'Maize', 'Groundnut', 'Cotton', 'Sugarcane'];
const macroNames = (cropid: string | number) =>
  macroNutrients()
    .GetENItems(cropid)
    .items.map((n) => n.nutrient);

describe('crop selection', () => {
  // A few ids through every catalog of both guides; the rule itself is selection.test.ts's.
  it.each<[string | number, string | null]>([
    [' 3', 'Cotton'],
    ['', 'Paddy'],
    ['5', null],
    ['0x3', null],
  ])('cropid %j selects %s', (cropid, crop) => {
    const index = crop === null ? -1 : CROPS.indexOf(crop);
    const details = macroNutrientDetail().GetENItems(cropid).items;
    const micro = microNutrients().GetTAItems(cropid).items;
    if (index < 0) {
      expect(macroNames(cropid)).toEqual([]);
      expect(macroNutrients().GetTAItems(cropid).items).toEqual([]);
      expect(details).toEqual([]);
      expect(microNutrientDetail().GetENItems(cropid).items).toEqual([]);
      expect(micro).toEqual([{ id: 0, nutrient: 'Unknown Crop', image: 'img/fertilizer/error.png' }]);
      expect(microNutrients().GetENItems(cropid).items).toEqual(micro);
    } else {
      expect(macroNames(cropid)).toEqual(macroNames(index));
      expect(details.length).toBe(macroNames(index).length);
    }
  });

  it('answers a new list on every call', () => {
    const a = macroNutrientDetail().GetENItems('0');
    a.items[0].symptoms.push({ symptom: 'changed' });
    a.items.pop();
    const b = macroNutrientDetail().GetENItems('0');
    expect(b.items).toHaveLength(6);
    expect(b.items[0].symptoms.map((s) => s.symptom)).not.toContain('changed');
    expect(
      guideCrops()
        .GetTAItems()
        .items.map((c) => c.id),
    ).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('detail lookup', () => {
  const detail = (tag: string, cropid: string, nutrientid: string, guide = macroNutrientDetail()) =>
    new DetailsCtrl(fixedLang(tag), guideCrops(), guide, macroNutrients(), { cropid, nutrientid }, macroGuide.details).item;

  it.each<[string, string, string, string, string | null]>([
    ['en', '2', '2', 'macro', 'Sulphur'],
    ['en', '0', '5', 'macro', 'Calcium'],
    ['ta-IN', '0', '3', 'macro', 'சுண்ணாம்புச் சத்து'],
    ['ta-IN', '2', '2', 'macro', 'சாம்பல் சத்து'],
    ['en', '2', '2', 'micro', 'Iron'],
    ['en', '1', '1', 'micro', 'Iron'],
    ['fr', '1', '1', 'micro', 'Iron'],
    ['ta-IN', '0', '0', 'micro', 'மெக்னீசியம்.'],
    ['en', '0', '2.0', 'macro', 'Potassium'],
    ['en', '0', '', 'macro', null],
    ['en', '0', '6', 'macro', null],
    ['en', '0', '-1', 'macro', null],
    ['en', '0', '1.5', 'macro', null],
    ['en', '0', 'x', 'macro', null],
    ['en', '7', '0', 'micro', null],
  ])('%s crop %s nutrient %j in the %s guide: %s', (tag, cropid, nutrientid, guide, title) => {
    const item = detail(tag, cropid, nutrientid, guide === 'macro' ? macroNutrientDetail() : microNutrientDetail());
    expect(item?.title ?? null).toBe(title);
  });
});

describe('a detail link opened in the other language', () => {
  const guides = [
    ['macro', macroGuide, macroNutrients(), macroNutrientDetail()],
    ['micro', microGuide, microNutrients(), microNutrientDetail()],
  ] as const;
  const links = guides.flatMap(([name, guide, nutrients, details]) =>
    (['en', 'ta-IN'] as const).flatMap((made) =>
      [0, 1, 2, 3, 4].flatMap((cropid) => {
        const list = new NutrientsCtrl(fixedLang(made), guideCrops(), nutrients, { cropid: String(cropid) }, guide.nutrients, guide.details.state);
        return list.items.map((n, i) => ({ name, guide, nutrients, details, made, cropid, params: list.links[i], entry: n }));
      }),
    ),
  );

  it.each(links.map((l) => [`${l.name} ${l.made} crop ${l.cropid} ${l.entry.nutrient}`, l] as const))('%s', (_, l) => {
    const here = (tag: string) => new DetailsCtrl(fixedLang(tag), guideCrops(), l.details, l.nutrients, l.params, l.guide.details);
    const mine = here(l.made).item!;
    expect(mine.image).toMatch(new RegExp(`/${mine.key === 'potassium' ? 'potash' : mine.key}\\.jpg$`));
    const other = here(l.made === 'en' ? 'ta-IN' : 'en');
    if (other.item) {
      // The same nutrient of the same crop: the same photograph.
      expect(other.item.image).toBe(mine.image);
      expect(other.notCarried).toBeNull();
    } else {
      // Said so, with the crop's own list in the phone's language to pick from.
      expect(other.notCarried?.nutrient).toBeTruthy();
      expect(other.notCarried?.items.map((n) => n.key)).not.toContain(mine.key);
      expect(other.notCarried?.items.length).toBeGreaterThan(0);
    }
  });
});
