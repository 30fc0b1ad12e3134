import type { CropEntry } from '../shell/catalog';
import type { Doc } from '../shell/doc/types';
import { type Bilingual, CATALOG_OPS, ENGLISH, type Lang, mapBilingual, setFor, TAMIL } from '../shell/Lang';
import { DocCtrl } from '../shell/DocCtrl';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Key } from '../shell/translation';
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
    this.items = crops[setFor(this.lang, CATALOG_OPS)]().items;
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
    this.items = generic[setFor(this.lang, CATALOG_OPS)]().items;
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
    this.items = crops[setFor(this.lang, CATALOG_OPS)]().items;
    this.fruitItems = crops[setFor(this.lang, FRUIT_OPS)]().items;
  }
}

const FRUIT_OPS = { en: 'GetENFruits', 'ta-IN': 'GetTAFruits' } as const;

const DETAIL_OPS = {
  crop: { en: 'GetENItems', 'ta-IN': 'GetTAItems' },
  fruit: { en: 'GetENFruitItems', 'ta-IN': 'GetTAFruitItems' },
} as const;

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
    const ops = type === 'crop' || type === 'fruit' ? DETAIL_OPS[type] : null;
    const find = (tag: string) => (ops ? (details[setFor(tag, ops)](params.cropid ?? '').items[0] ?? null) : null);
    this.item = find(this.lang);
    this.notCarried = !this.item && find(this.lang === TAMIL ? ENGLISH : TAMIL) !== null;
  }
}

// The growth-regulator and flower-bloom articles: document screens over one
// article of both languages, each under its title.
const article = (title: Key) => (langs: Lang, bodies: Bilingual<Doc>) => new DocCtrl(langs, bodies, title);

export const growthRegulatorsCtrl = article('GROWTH_REGULATOR');
export const growthRegulatorsAgriCtrl = article('GROWTH_REGULATOR');
export const growthRegulatorsHortiCtrl = article('GROWTH_REGULATOR');
export const flowerBloomCtrl = article('FLOWERBLOOM');
