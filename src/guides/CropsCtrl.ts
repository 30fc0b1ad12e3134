import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { CropCatalog } from './catalogs';
import type { Guide } from './guide';
import type { CropEntry } from './types';

/** A guide's crop list, picked once when the screen is built (the catalog rule). */
export class CropsCtrl extends ScreenCtrl {
  readonly items: CropEntry[];

  constructor(
    langs: Lang,
    crops: CropCatalog,
    readonly guide: Guide['crops'],
  ) {
    super(langs);
    this.items = crops.items(this.lang).items;
  }
}
