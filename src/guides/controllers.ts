import type { Lang } from '../shell/Lang';
import { mapBilingual } from '../shell/Lang';
import { DocCtrl } from '../shell/DocCtrl';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Params } from '../shell/nav/types';
import { selectPosition } from '../shell/selection';
import type { CropCatalog, DetailCatalog, GuideSets, NutrientCatalog } from './catalogs';
import type { Guide } from './guide';
import type { Key } from '../shell/translation';
import type { DeficiencyDetail, NutrientEntry } from './types';
import { selectId } from '../shell/selection';

// The screens of a deficiency guide. Content is picked once, when a screen is
// built, in the language then current (the catalog rule). Later entries
// re-read the tag (labels follow it) but keep the content.

export class NutrientsCtrl extends ScreenCtrl {
  readonly crop: string;
  readonly cropid: string;
  readonly items: NutrientEntry[];

  constructor(
    langs: Lang,
    crops: CropCatalog,
    nutrients: NutrientCatalog,
    params: Params,
    readonly guide: Guide['nutrients'],
  ) {
    super(langs);
    this.cropid = params.cropid ?? '';
    // Opened from an address, the crop's name may not come with it: the list's own name then.
    const list = crops.items(this.lang).items;
    const at = this.cropid === '' ? null : selectId(this.cropid, list.length);
    this.crop = params.crop || (at === null ? '' : list[at].crop);
    this.items = nutrients.items(this.lang, this.cropid).items;
  }
}

export class DetailsCtrl extends ScreenCtrl {
  /** The detail shown, or null for the empty form. */
  readonly item: DeficiencyDetail | null;
  /** The photograph's text alternative in the screen's language. */
  readonly alt: string;

  constructor(
    langs: Lang,
    details: DetailCatalog,
    params: Params,
    readonly guide: Guide['details'],
  ) {
    super(langs);
    const cropid = params.cropid ?? '';
    const list = details.items(this.lang, cropid).items;
    const at = selectPosition(params.nutrientid ?? '', list.length);
    this.item = at === null ? null : list[at];
    this.alt = this.item?.alt ?? '';
  }
}

/** A guide's generic article under its title: a document screen over the article of both languages. */
export const GenericsCtrl = (langs: Lang, sets: GuideSets, title: Key) =>
  new DocCtrl(
    langs,
    mapBilingual((tag) => sets[tag].article),
    title,
  );
