import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Lang } from '../shell/Lang';
import { BLANKET_DOSES, type CropDoses, cropDoses } from '../farm/blanketDoses';
import { fieldNumber } from '../farm/fieldNumber';
import { type Unit, UNIT_KEYS, UNITS } from '../farm/units';
import type { Key } from '../shell/translation';

/** A soil card the farmer may apply, as the picker lists it. */
export interface CardChoice {
  id: number;
  label: string;
  date: string;
}

/**
 * Crop first: the crop, the choice its recommendation differs by (season,
 * duration, variety, irrigation), the field in the farmer's unit and, where
 * cards are kept, a soil card. The answer opens with these as its address.
 */
export class PickCtrl extends ScreenCtrl {
  readonly crops: readonly CropDoses[] = BLANKET_DOSES;
  readonly units = UNITS.map((unit) => ({ unit, name: UNIT_KEYS[unit].many }));
  cropid: number | null = null;
  dose: string | null = null;
  sizeText = '';
  /** No unit until the farmer picks one: a figure is never read in a unit left over from before. */
  unit: Unit | null = null;
  sizeWord: Key | null = null;
  /** The soil card applied; null for none. */
  card: number | null = null;

  constructor(
    langs: Lang,
    readonly cards: readonly CardChoice[],
    card: number | null = null,
  ) {
    super(langs);
    if (card !== null && cards.some((c) => c.id === card)) this.card = card;
  }

  get crop(): CropDoses | undefined {
    return this.cropid === null ? undefined : cropDoses(this.cropid);
  }

  chooseCrop(cropid: number): void {
    if (!cropDoses(cropid)) return;
    this.cropid = cropid;
    const doses = this.crop!.doses;
    this.dose = doses.length === 1 ? doses[0].id : null;
  }

  chooseDose(id: string): void {
    if (this.crop?.doses.some((d) => d.id === id)) this.dose = id;
  }

  chooseUnit(unit: Unit): void {
    this.unit = unit;
  }

  chooseCard(id: number | null): void {
    this.card = id !== null && this.cards.some((c) => c.id === id) ? id : null;
  }

  inputSize(text: string): void {
    this.sizeText = text;
    const n = fieldNumber(text);
    this.sizeWord = text.trim() === '' ? null : n === null ? 'NOT_A_NUMBER' : n > 0 ? null : 'SIZE_ABOVE_ZERO';
  }

  /** The answer's address parameters; null until crop, choice, size and unit are all given. */
  get params(): Record<string, string> | null {
    const size = fieldNumber(this.sizeText);
    if (this.cropid === null || this.dose === null || this.unit === null || size === null || !(size > 0)) return null;
    return {
      crop: String(this.cropid),
      dose: this.dose,
      size: String(size),
      unit: this.unit,
      ...(this.card !== null ? { card: String(this.card) } : {}),
    };
  }
}
