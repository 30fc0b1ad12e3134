import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import { isText } from '../shell/nav/address';
import type { Params } from '../shell/nav/types';
import {
  DEFAULT_L_PER_ACRE,
  type Form,
  spray,
  sprayNumber,
  type SprayResult,
  type SprayWord,
  STRENGTH_UNITS,
  type StrengthUnit,
  TANKS,
  onePlace,
  amountFigure,
} from './spray';
import { type Unit, UNIT_KEYS, UNITS } from '../farm/units';
import type { Key } from '../shell/translation';

/** A figure in grams or millilitres, and in kilograms or litres where it reaches 1000. */
export interface SprayAmount {
  small: string;
  large: string | null;
}

export interface SprayShown {
  perLitre: SprayAmount;
  perTank: SprayAmount;
  total: SprayAmount;
  tanks: string;
  litres: string;
  /** The tank's litres. */
  tank: string;
}

export type SprayField = 'strength' | 'conc' | 'tank' | 'size' | 'volume';

/** Why a field's text is not taken, as a translation key. */
export type SprayFieldWord = 'SPRAY_NOT_A_NUMBER' | null;

/**
 * The spray calculator: a strength, the product's form (and a liquid's own
 * concentration), a tank, the field and its spray volume; the amounts follow
 * every change. Prefilled from its address (a spray in the guides or tips).
 */
export class SprayCtrl extends ScreenCtrl {
  readonly units = STRENGTH_UNITS;
  readonly tanks = TANKS;
  /** The units a field may be given in, each with its name. */
  readonly areas = UNITS.map((unit) => ({ unit, name: UNIT_KEYS[unit].many }));
  /** The product's name as the advice gives it; may be empty. */
  readonly product: string;
  texts: Record<SprayField, string>;
  words: Record<SprayField, SprayFieldWord> = { strength: null, conc: null, tank: null, size: null, volume: null };
  unit: StrengthUnit;
  form: Form;
  /** A tank of 10 or 16 litres, or 0 for a size typed in `texts.tank`. */
  tankChoice: number;
  area: Unit;
  result: SprayResult | null = null;
  /** The result as shown, each figure rounded once: grams or millilitres below 1 to two significant figures, from 1 on (and kilograms or litres from 1000 on) to one place. */
  shown: SprayShown | null = null;
  /** Why the figures give no result. */
  word: SprayWord | null = null;

  constructor(langs: Lang, params: Params) {
    super(langs);
    const text = (v: string | undefined) => (v && sprayNumber(v) !== null ? v : '');
    this.product = params.product && isText(params.product) ? params.product.slice(0, 80) : '';
    this.unit = STRENGTH_UNITS.includes(params.unit as StrengthUnit) ? (params.unit as StrengthUnit) : 'pct';
    this.form = params.form === 'liquid' || this.unit === 'mll' ? 'liquid' : 'solid';
    if (this.unit === 'gl') this.form = 'solid';
    const tank = sprayNumber(params.tank ?? '');
    this.tankChoice = tank === null ? 16 : (TANKS as readonly number[]).includes(tank) ? tank : 0;
    this.area = UNITS.includes(params.area as Unit) ? (params.area as Unit) : 'acre';
    this.texts = {
      strength: text(params.strength),
      conc: text(params.conc),
      tank: this.tankChoice === 0 ? text(params.tank) : '',
      size: text(params.size) || '1',
      volume: text(params.volume) || String(DEFAULT_L_PER_ACRE),
    };
    this.work();
  }

  input(field: SprayField, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.work();
  }

  chooseUnit(unit: StrengthUnit): void {
    this.unit = unit;
    if (unit === 'gl') this.form = 'solid';
    if (unit === 'mll') this.form = 'liquid';
    this.work();
  }

  chooseForm(form: Form): void {
    this.form = form;
    if (this.unit === 'gl' && form === 'liquid') this.unit = 'mll';
    if (this.unit === 'mll' && form === 'solid') this.unit = 'gl';
    this.work();
  }

  chooseTank(litres: number): void {
    this.tankChoice = litres;
    this.work();
  }

  chooseArea(area: Unit): void {
    this.area = area;
    this.work();
  }

  /** The field's unit, named as for any size. */
  get areaName(): Key {
    return UNIT_KEYS[this.area].many;
  }

  /** Whether the liquid's own concentration applies (a strength in % or ppm of a liquid). */
  get asksConc(): boolean {
    return this.form === 'liquid' && (this.unit === 'pct' || this.unit === 'ppm');
  }

  private work(): void {
    const read = (field: SprayField): number | null => {
      const t = this.texts[field];
      const n = sprayNumber(t);
      this.words = { ...this.words, [field]: t.trim() === '' || n !== null ? null : 'SPRAY_NOT_A_NUMBER' };
      return n;
    };
    const strength = read('strength');
    // An empty concentration means the strength is the product's own.
    const conc = this.asksConc && this.texts.conc.trim() !== '' ? read('conc') : undefined;
    if (conc === undefined) this.words = { ...this.words, conc: null };
    const tank = this.tankChoice === 0 ? read('tank') : this.tankChoice;
    if (this.tankChoice !== 0) this.words = { ...this.words, tank: null };
    const size = read('size');
    const volume = read('volume');
    this.result = null;
    this.shown = null;
    this.word = null;
    if (strength === null || conc === null || tank === null || size === null || volume === null) return;
    const got = spray({ strength, unit: this.unit, form: this.form, conc: conc ?? null, tankL: tank, size, area: this.area, volume });
    if (typeof got === 'string') {
      this.word = got;
      return;
    }
    this.result = got;
    const big = (x: number) => ({ small: amountFigure(x), large: x >= 1000 ? onePlace(x / 1000) : null });
    this.shown = {
      perLitre: big(got.perLitre),
      perTank: big(got.perTank),
      total: big(got.total),
      tanks: String(got.tanks),
      litres: onePlace(got.litres),
      tank: String(tank),
    };
  }

  /** The screen's address parameters for what it shows now. */
  get params(): Record<string, string> {
    return {
      strength: this.texts.strength,
      unit: this.unit,
      form: this.form,
      conc: this.asksConc ? this.texts.conc : '',
      product: this.product,
      tank: String(this.tankChoice || this.texts.tank),
      size: this.texts.size,
      area: this.area,
      volume: this.texts.volume,
    };
  }
}
