import type { CropEntry } from '../shell/catalog';
import type { Doc } from '../shell/doc/types';
import { type Bilingual, type Lang, mapBilingual } from '../shell/Lang';
import { DocCtrl } from '../shell/DocCtrl';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Params } from '../shell/nav/types';
import { selectId } from '../shell/selection';
import type { RecommendationCrops, RecommendationsGeneric, SuggestionCrops, SuggestionDetail } from './catalogs';
import type { RecommendationEntry, SuggestionDetailRecord } from './types';

// The tips' screens. Lists pick their set once, when built, in the language
// then current (the catalog rule); details and articles follow the tag read
// at every entry (the article rule).

export class recommendationCropsCtrl extends ScreenCtrl {
  readonly items: CropEntry[];

  constructor(langs: Lang, crops: RecommendationCrops) {
    super(langs);
    this.items = crops.items(this.lang).items;
  }
}

export class recommendationsGenericCtrl extends ScreenCtrl {
  readonly items: RecommendationEntry[];

  constructor(
    langs: Lang,
    generic: RecommendationsGeneric,
    /** The external page the recommendations are taken from. */
    readonly source: string,
  ) {
    super(langs);
    this.items = generic.items(this.lang).items;
  }
}

/** A crop's recommendation section, in the language of the last entry; none for a crop id that selects no crop. The section opens with its crop. */
export function recommendationDetailsCtrl(langs: Lang, sections: Bilingual<readonly Doc[]>, params: Params): DocCtrl {
  const cropid = params.cropid ?? '';
  const at = (list: readonly Doc[]) => {
    const k = selectId(cropid, list.length);
    return k === null ? null : list[k];
  };
  return new DocCtrl(
    langs,
    mapBilingual((tag) => at(sections[tag])),
    'DETAILS',
    false,
  );
}

export class suggestionCropsCtrl extends ScreenCtrl {
  readonly items: CropEntry[];
  readonly fruitItems: CropEntry[];

  constructor(langs: Lang, crops: SuggestionCrops) {
    super(langs);
    this.items = crops.items(this.lang).items;
    this.fruitItems = crops.fruits(this.lang).items;
  }
}

/** The suggestions for a crop or a fruit, told apart by `type`; the empty form when the lookup finds nothing. */
export class suggestionDetailCtrl extends ScreenCtrl {
  readonly item: SuggestionDetailRecord | null;

  constructor(langs: Lang, details: SuggestionDetail, params: Params) {
    super(langs);
    const cropid = params.cropid ?? '';
    const list = params.type === 'crop' ? details.items(this.lang, cropid) : params.type === 'fruit' ? details.fruitItems(this.lang, cropid) : null;
    this.item = list?.items[0] ?? null;
  }
}

/**
 * A growth-regulator article (the general one, the agricultural and the
 * horticultural crops'): a document screen over the article of both
 * languages, under the one title all three share.
 */
export const growthRegulatorsCtrl = (langs: Lang, bodies: Bilingual<Doc>) => new DocCtrl(langs, bodies, 'GROWTH_REGULATOR');
