import { cropsEn, cropsTa } from './content/crops';
import { selectCrop } from './selection';
import type { CropEntry, DeficiencyDetail, GuideSet, ItemList, NutrientEntry } from './types';

// Catalog services: constant content in an English and a Tamil set. Every call
// answers a new item list, which belongs to the caller.

function list<T>(items: readonly T[]): ItemList<T> {
  return { items: JSON.parse(JSON.stringify(items)) as T[] };
}

/** The five crops of a guide. */
export class CropCatalog {
  GetENItems(): ItemList<CropEntry> {
    return list(cropsEn);
  }

  GetTAItems(): ItemList<CropEntry> {
    return list(cropsTa);
  }
}

/** The nutrients of the selected crop; `fallback` when no crop is selected. */
export class NutrientCatalog {
  constructor(
    private readonly en: GuideSet,
    private readonly ta: GuideSet,
    private readonly fallback: readonly NutrientEntry[],
  ) {}

  GetENItems(cropid: string | number): ItemList<NutrientEntry> {
    return this.answer(this.en, cropid);
  }

  GetTAItems(cropid: string | number): ItemList<NutrientEntry> {
    return this.answer(this.ta, cropid);
  }

  private answer(set: GuideSet, cropid: string | number): ItemList<NutrientEntry> {
    const crop = selectCrop(cropid);
    return list(crop === null ? this.fallback : set.crops[crop].nutrients);
  }
}

/** The deficiency details of the selected crop, parallel to its nutrient list; none when no crop is selected. */
export class DetailCatalog {
  constructor(
    private readonly en: GuideSet,
    private readonly ta: GuideSet,
  ) {}

  GetENItems(cropid: string | number): ItemList<DeficiencyDetail> {
    return this.answer(this.en, cropid);
  }

  GetTAItems(cropid: string | number): ItemList<DeficiencyDetail> {
    return this.answer(this.ta, cropid);
  }

  private answer(set: GuideSet, cropid: string | number): ItemList<DeficiencyDetail> {
    const crop = selectCrop(cropid);
    return list(crop === null ? [] : set.crops[crop].details);
  }
}
