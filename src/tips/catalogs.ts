import { Catalog, type CropEntry, type ItemList, itemList } from '../shell/catalog';
import { type Bilingual, setFor } from '../shell/Lang';
import { selectId } from '../shell/selection';
import type { RecommendationEntry, RecommendationSet, SuggestionDetailRecord, SuggestionSet } from './types';

// The tips' catalog services: constant content in an English and a Tamil
// set, read by `items(tag, id?)`. Every call answers a new item list, which
// belongs to the caller. Ids are compared by numeric value, as the guides'
// crop selection reads them.

/** The eight crops of the fertilizer recommendations. */
export class RecommendationCrops extends Catalog<CropEntry> {
  constructor(private readonly sets: Bilingual<RecommendationSet>) {
    super();
  }

  items(tag: string): ItemList<CropEntry> {
    return itemList(setFor(tag, this.sets).crops);
  }
}

/** The fifteen generic recommendations. */
export class RecommendationsGeneric extends Catalog<RecommendationEntry> {
  constructor(private readonly sets: Bilingual<RecommendationSet>) {
    super();
  }

  items(tag: string): ItemList<RecommendationEntry> {
    return itemList(setFor(tag, this.sets).generic);
  }
}

/** The crops and, apart, the fruits of the cultivation suggestions. */
export class SuggestionCrops extends Catalog<CropEntry> {
  constructor(private readonly sets: Bilingual<SuggestionSet>) {
    super();
  }

  items(tag: string): ItemList<CropEntry> {
    return itemList(setFor(tag, this.sets).crops);
  }

  fruits(tag: string): ItemList<CropEntry> {
    return itemList(setFor(tag, this.sets).fruits);
  }

  GetENFruits = (): ItemList<CropEntry> => this.fruits('en');
  GetTAFruits = (): ItemList<CropEntry> => this.fruits('ta-IN');
}

/** The suggestion detail of one crop or, apart, one fruit: a list of one, or of none for an id without a detail. */
export class SuggestionDetail extends Catalog<SuggestionDetailRecord> {
  constructor(private readonly sets: Bilingual<SuggestionSet>) {
    super();
  }

  items(tag: string, cropid: string | number = ''): ItemList<SuggestionDetailRecord> {
    return lookup(setFor(tag, this.sets).cropDetails, cropid);
  }

  fruitItems(tag: string, cropid: string | number = ''): ItemList<SuggestionDetailRecord> {
    return lookup(setFor(tag, this.sets).fruitDetails, cropid);
  }

  GetENFruitItems = (cropid: string | number): ItemList<SuggestionDetailRecord> => this.fruitItems('en', cropid);
  GetTAFruitItems = (cropid: string | number): ItemList<SuggestionDetailRecord> => this.fruitItems('ta-IN', cropid);
}

function lookup(details: readonly SuggestionDetailRecord[], cropid: string | number): ItemList<SuggestionDetailRecord> {
  const at = selectId(cropid, details.length);
  return itemList(at === null ? [] : [details[at]]);
}
