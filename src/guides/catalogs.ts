import { cropsEn, cropsTa } from './content/crops';
import { Catalog, itemList as list } from '../shell/catalog';
import { selectId } from '../shell/selection';
import { type Bilingual, catalogTag, setFor } from '../shell/Lang';
import type { CropEntry, DeficiencyDetail, GuideSet, ItemList, NutrientEntry } from './types';

// Catalog services: constant content in an English and a Tamil set. Every call
// answers a new item list, which belongs to the caller.

/** A guide's content in both languages. */
export type GuideSets = Bilingual<GuideSet>;

/** The five crops of a guide. */
export class CropCatalog extends Catalog<CropEntry> {
  items(tag: string): ItemList<CropEntry> {
    return list(setFor(tag, { en: cropsEn, 'ta-IN': cropsTa }));
  }
}

/** The nutrients of the selected crop; `fallback` when no crop is selected. */
export class NutrientCatalog extends Catalog<NutrientEntry> {
  constructor(
    private readonly sets: GuideSets,
    private readonly fallback: readonly NutrientEntry[],
  ) {
    super();
  }

  items(tag: string, cropid: string | number = ''): ItemList<NutrientEntry> {
    const set = setFor(tag, this.sets);
    const crop = selectId(cropid, set.crops.length);
    return list(crop === null ? this.fallback : set.crops[crop].nutrients);
  }
}

/** A picture's text alternative in each language, by the picture's path. */
export type PictureAlts = Readonly<Record<string, { en: string; ta: string }>>;

/**
 * The deficiency details of the selected crop, parallel to its nutrient list,
 * each with its picture's text alternative in the set's language; none when
 * no crop is selected.
 */
export class DetailCatalog extends Catalog<DeficiencyDetail> {
  constructor(
    private readonly sets: GuideSets,
    private readonly alts: PictureAlts,
  ) {
    super();
  }

  items(tag: string, cropid: string | number = ''): ItemList<DeficiencyDetail> {
    const set = setFor(tag, this.sets);
    const crop = selectId(cropid, set.crops.length);
    const ta = catalogTag(tag) === 'ta-IN';
    const details = crop === null ? [] : set.crops[crop].details;
    return list(details.map((d) => ({ ...d, alt: (ta ? this.alts[d.image]?.ta : this.alts[d.image]?.en) ?? '' })));
  }
}
