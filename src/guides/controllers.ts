import type { Lang } from '../shell/Lang';
import { mapBilingual, setFor } from '../shell/Lang';
import { DocCtrl } from '../shell/DocCtrl';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Params } from '../shell/nav/types';
import { selectPosition } from '../shell/selection';
import type { CropCatalog, DetailCatalog, GuideSets, NutrientCatalog } from './catalogs';
import type { Guide } from './guide';
import type { Key } from '../shell/translation';
import type { DeficiencyDetail, NutrientEntry, NutrientKey } from './types';
import { NUTRIENT_NAMES } from './content/kit';
import { type DetailLink, detailParams } from './links';
import { selectId } from '../shell/selection';

// The screens of a deficiency guide. Content is picked once, when a screen is
// built, in the language then current (the catalog rule). Later entries
// re-read the tag (labels follow it) but keep the content.

/** The crop a guide screen was opened for, named in the screen's language; null for a crop id that selects no crop. */
function cropOf(catalog: CropCatalog, lang: string, cropid: string): { cropid: string; name: string } | null {
  const crops = catalog.items(lang).items;
  const at = selectId(cropid, crops.length);
  return at === null ? null : { cropid: String(at), name: crops[at].crop };
}

export class NutrientsCtrl extends ScreenCtrl {
  /** The crop's name in the screen's language, from the content, whatever name a link carried. */
  readonly crop: string;
  readonly cropid: string;
  readonly items: NutrientEntry[];

  constructor(
    langs: Lang,
    crops: CropCatalog,
    nutrients: NutrientCatalog,
    params: Params,
    readonly guide: Guide['nutrients'],
    /** The screen a nutrient's detail opens in. */
    readonly detailState: Guide['details']['state'],
  ) {
    super(langs);
    this.cropid = params.cropid ?? '';
    this.crop = cropOf(crops, this.lang, this.cropid)?.name ?? '';
    this.items = nutrients.items(this.lang, this.cropid).items;
    this.links = this.items.map((n) => detailParams(this.cropid, n));
  }

  /** What each entry's tap opens, in list order. */
  readonly links: DetailLink[];
}

/** A link to a nutrient this language's guide does not carry for the crop: the nutrient's name, and the crop's own list instead. */
export interface NotCarried {
  nutrient: string;
  crop: string;
  items: NutrientEntry[];
  links: DetailLink[];
}

export class DetailsCtrl extends ScreenCtrl {
  /** The detail shown, or null for the empty form. */
  readonly item: DeficiencyDetail | null;
  /** The photograph's text alternative in the screen's language. */
  readonly alt: string;
  /** Set when the link names a nutrient this language does not carry for the crop. */
  readonly notCarried: NotCarried | null;

  constructor(
    langs: Lang,
    crops: CropCatalog,
    details: DetailCatalog,
    nutrients: NutrientCatalog,
    params: Params,
    readonly guide: Guide['details'],
  ) {
    super(langs);
    const cropid = params.cropid ?? '';
    const list = details.items(this.lang, cropid).items;
    const key = params.nutrient && Object.hasOwn(NUTRIENT_NAMES.en, params.nutrient) ? (params.nutrient as NutrientKey) : null;
    // A link names the nutrient; an older one its position in the list of the language it was made in.
    const at = key ? list.findIndex((d) => d.key === key) : (selectPosition(params.nutrientid ?? '', list.length) ?? -1);
    this.item = at < 0 ? null : list[at];
    const crop = key && !this.item ? cropOf(crops, this.lang, cropid) : null;
    const items = crop ? nutrients.items(this.lang, crop.cropid).items : [];
    this.notCarried =
      key && crop ? { nutrient: setFor(this.lang, NUTRIENT_NAMES)[key], crop: crop.name, items, links: items.map((n) => detailParams(crop.cropid, n)) } : null;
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
