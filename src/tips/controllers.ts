import type { CropEntry } from '../shell/catalog';
import type { Doc } from '../shell/doc/types';
import { type Bilingual, ENGLISH, type Lang, mapBilingual, TAMIL } from '../shell/Lang';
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

/**
 * The suggestions for a crop or a fruit, told apart by `type`; the empty form
 * when the lookup finds nothing. Both languages number their crops alike, so
 * a link carries the crop to either; one the other language alone carries is
 * said to be missing here.
 */
export class suggestionDetailCtrl extends ScreenCtrl {
  readonly item: SuggestionDetailRecord | null;
  /** The link names a crop only the other language's suggestions carry. */
  readonly notCarried: boolean;

  constructor(langs: Lang, details: SuggestionDetail, params: Params) {
    super(langs);
    const type = params.type ?? '';
    const cropid = params.cropid ?? '';
    const find = (tag: string) => (type === 'crop' ? details.items(tag, cropid) : type === 'fruit' ? details.fruitItems(tag, cropid) : null)?.items[0] ?? null;
    this.item = find(this.lang);
    this.notCarried = !this.item && find(this.lang === TAMIL ? ENGLISH : TAMIL) !== null;
  }
}

/**
 * A growth-regulator article (the general one, the agricultural and the
 * horticultural crops'): a document screen over the article of both
 * languages, under the one title all three share.
 */
export const growthRegulatorsCtrl = (langs: Lang, bodies: Bilingual<Doc>) => new DocCtrl(langs, bodies, 'GROWTH_REGULATOR');
