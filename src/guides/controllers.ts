import type { Lang } from '../shell/Lang';
import { bodyFor, TAMIL } from '../shell/Lang';
import { LangScreen } from '../shell/LangScreen';
import type { Params } from '../shell/nav/types';
import type { CropCatalog, DetailCatalog, NutrientCatalog } from './catalogs';
import { selectPosition } from './selection';
import type { CropEntry, DeficiencyDetail, GenericArticle, GuideSet, NutrientEntry } from './types';

// The screens of a deficiency guide. Content is picked once, when a screen is
// built, in the language then current: Tamil for "ta-IN", English otherwise.
// Later entries re-read the tag (labels follow it) but keep the content.

const tamil = (lang: string) => lang === TAMIL;

export class CropsCtrl extends LangScreen {
  readonly items: CropEntry[];

  constructor(langs: Lang, crops: CropCatalog) {
    super(langs);
    this.items = (tamil(this.lang) ? crops.GetTAItems() : crops.GetENItems()).items;
  }
}

export class NutrientsCtrl extends LangScreen {
  readonly crop: string;
  readonly cropid: string;
  readonly items: NutrientEntry[];

  constructor(langs: Lang, nutrients: NutrientCatalog, params: Params) {
    super(langs);
    this.crop = params.crop ?? '';
    this.cropid = params.cropid ?? '';
    this.items = (tamil(this.lang) ? nutrients.GetTAItems(this.cropid) : nutrients.GetENItems(this.cropid)).items;
  }
}

export class DetailsCtrl extends LangScreen {
  /** The detail shown, or null for the empty form. */
  readonly item: DeficiencyDetail | null;

  constructor(langs: Lang, details: DetailCatalog, params: Params) {
    super(langs);
    const cropid = params.cropid ?? '';
    const list = (tamil(this.lang) ? details.GetTAItems(cropid) : details.GetENItems(cropid)).items;
    const at = selectPosition(params.nutrientid ?? '', list.length);
    this.item = at === null ? null : list[at];
  }
}

/** A generic article: the one of the tag read at the last entry. */
export class GenericsCtrl extends LangScreen {
  article: GenericArticle | null = null;

  constructor(
    langs: Lang,
    private readonly sets: { en: GuideSet; ta: GuideSet },
  ) {
    super(langs);
  }

  override entered(): void {
    super.entered();
    this.article = bodyFor(this.lang, this.sets.en.article, this.sets.ta.article);
  }
}
