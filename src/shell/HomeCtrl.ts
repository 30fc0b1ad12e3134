import homePictures from './home-pictures.json';
import { type Bilingual, catalogTag, LANGUAGE_CHOICES } from './Lang';
import { ScreenCtrl } from './ScreenCtrl';
import type { Key } from './translation';

export interface Picture {
  src: string;
  /** The same picture for 2x and 3x screens; `src` is the 2x file. */
  srcset: string;
  alt: string;
}

/** A tile's picture (the same in both languages: it carries no words) and the label shown under it. */
export interface Tile {
  src: string;
  srcset: string;
  label: Key;
}

const pictures = homePictures as {
  banner: Bilingual<Picture>;
  tiles: Tile[];
};

/** The screen state each tile opens, in tile order (macro, micro, tips, calculator). */
const TILE_STATES = ['tab.macronutrientcrops', 'tab.micronutrientcrops', 'tab.recommendations', 'tab.calculator'] as const;

export class HomeCtrl extends ScreenCtrl {
  banner!: Picture;
  /** The languages, named in their own scripts on Home's way to the Language screen, so either reader finds it. */
  readonly languages = LANGUAGE_CHOICES;
  readonly tiles = pictures.tiles.map((tile, i) => ({ ...tile, state: TILE_STATES[i] }));

  override entered(): void {
    super.entered();
    const set = catalogTag(this.lang);
    this.banner = pictures.banner[set];
  }
}
