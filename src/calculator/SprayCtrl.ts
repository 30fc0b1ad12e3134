import { PRODUCTS, type ProductId } from '../farm/products';
import { sprayName } from '../farm/treatments';
import { type Unit, UNIT_KEYS, UNITS } from '../farm/units';
import type { Lang, LangTag } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import { isText } from '../shell/nav/address';
import type { Params } from '../shell/nav/types';
import type { Key } from '../shell/translation';
import {
  amountFigure,
  DEFAULT_L_PER_ACRE,
  type Form,
  type Job,
  onePlace,
  spray,
  sprayNumber,
  type SprayResult,
  type SprayUse,
  type SprayWord,
  STRENGTH_UNITS,
  type StrengthUnit,
  TANKS,
  USES,
} from './spray';

/** A figure in grams or millilitres, and in kilograms or litres where it reaches 1000. */
export interface SprayAmount {
  small: string;
  large: string | null;
}

export interface SprayShown {
  perLitre: SprayAmount;
  /** In a tank (field and tree sprays). */
  perTank: SprayAmount | null;
  /** The whole job, once its figures are given. */
  whole: { litres: string; tanks: string | null; total: SprayAmount } | null;
  /** The tank's litres. */
  tank: string;
}

export type SprayField = 'strength' | 'conc' | 'tank' | 'size' | 'volume' | 'perTree' | 'trees' | 'perKg' | 'kg';

/** Why a field's text is not taken, as a translation key. */
export type SprayFieldWord = 'SPRAY_NOT_A_NUMBER' | null;

const FIELDS: readonly SprayField[] = ['strength', 'conc', 'tank', 'size', 'volume', 'perTree', 'trees', 'perKg', 'kg'];

/** The product an address names: by its id, or (a link shared before ids) by its name in either language. */
function productOf(text: string | undefined): ProductId | null {
  if (!text || !isText(text)) return null;
  if (Object.hasOwn(PRODUCTS, text)) return text as ProductId;
  const lower = text.toLowerCase();
  const ids = Object.keys(PRODUCTS) as ProductId[];
  return ids.find((id) => Object.values(PRODUCTS[id].names).some((n) => n.name.toLowerCase() === lower)) ?? null;
}

/**
 * The spray calculator: a strength, the product (its form and a liquid's own
 * concentration from the product table, or as the farmer gives them), what
 * the solution is for, and the job's figures: a tank and the field, the
 * trees, or the kg of seed. The amounts follow every change. Prefilled from
 * its address (a spray of the guides or tips).
 */
export class SprayCtrl extends ScreenCtrl {
  readonly tanks = TANKS;
  /** The units a field may be given in, each with its name. */
  readonly areas = UNITS.map((unit) => ({ unit, name: UNIT_KEYS[unit].many }));
  readonly uses = USES;
  /** The product the advice names, or null for a spray the farmer makes up. */
  readonly productId: ProductId | null;
  texts: Record<SprayField, string>;
  words: Record<SprayField, SprayFieldWord> = {
    strength: null,
    conc: null,
    tank: null,
    size: null,
    volume: null,
    perTree: null,
    trees: null,
    perKg: null,
    kg: null,
  };
  unit: StrengthUnit;
  form: Form;
  use: SprayUse;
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
    this.productId = productOf(params.product);
    const known = this.productId === null ? null : PRODUCTS[this.productId];
    this.unit = STRENGTH_UNITS.includes(params.unit as StrengthUnit) ? (params.unit as StrengthUnit) : 'pct';
    this.form = known ? known.form : params.form === 'liquid' || this.unit === 'mll' ? 'liquid' : 'solid';
    this.fitUnit();
    this.use = USES.includes(params.use as SprayUse) ? (params.use as SprayUse) : 'field';
    const tank = sprayNumber(params.tank ?? '');
    this.tankChoice = tank === null ? 16 : (TANKS as readonly number[]).includes(tank) ? tank : 0;
    this.area = UNITS.includes(params.area as Unit) ? (params.area as Unit) : 'acre';
    const litres = text(params.litres);
    this.texts = {
      strength: text(params.strength),
      // A known liquid's own strength, unless the address gives another.
      conc: text(params.conc) || (known?.strength !== undefined ? String(known.strength) : ''),
      tank: this.tankChoice === 0 ? text(params.tank) : '',
      size: text(params.size) || '1',
      volume: text(params.volume) || (this.use === 'field' && litres) || String(DEFAULT_L_PER_ACRE),
      perTree: text(params.perTree) || (this.use === 'tree' ? litres : ''),
      trees: text(params.trees),
      perKg: text(params.perKg) || (this.use === 'seed' ? litres : ''),
      kg: text(params.kg) || '1',
    };
    this.work();
  }

  /** The product's name in the screen's language, or empty for a spray the farmer makes up. */
  get product(): string {
    return this.productId === null ? '' : sprayName(this.productId, this.unit, this.lang as LangTag);
  }

  /** Whether the form is the product's own (a product the advice names), so the screen does not ask it. */
  get knownForm(): boolean {
    return this.productId !== null;
  }

  /** The strength units for the product's form: g a litre for a solid, ml and ppm of the product for a liquid. */
  get units(): readonly StrengthUnit[] {
    return STRENGTH_UNITS.filter((u) => (this.form === 'solid' ? u !== 'mll' && u !== 'ppmProduct' : u !== 'gl'));
  }

  /** The active ingredient's and the product's names, where the product is sold under a trade name (ethephon, Ethrel). */
  get tradeNames(): { active: string; product: string } | null {
    if (this.productId === null || !PRODUCTS[this.productId].trade) return null;
    const tag = this.lang as LangTag;
    return { active: sprayName(this.productId, 'ppm', tag), product: sprayName(this.productId, 'ppmProduct', tag) };
  }

  input(field: SprayField, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.work();
  }

  chooseUnit(unit: StrengthUnit): void {
    this.unit = unit;
    this.fitUnit();
    this.work();
  }

  chooseForm(form: Form): void {
    this.form = form;
    this.fitUnit();
    this.work();
  }

  chooseUse(use: SprayUse): void {
    this.use = use;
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

  /** Whether the liquid's own concentration applies (a strength in % or ppm of a liquid's active ingredient). */
  get asksConc(): boolean {
    return this.form === 'liquid' && (this.unit === 'pct' || this.unit === 'ppm');
  }

  /** Whether the job is sprayed from a tank (field and tree sprays). */
  get asksTank(): boolean {
    return this.use === 'field' || this.use === 'tree';
  }

  /** A unit the form has not: g a litre is ml a litre for a liquid, and back; ppm of a solid product is of the solid itself. */
  private fitUnit(): void {
    if (this.form === 'liquid' && this.unit === 'gl') this.unit = 'mll';
    if (this.form === 'solid' && this.unit === 'mll') this.unit = 'gl';
    if (this.form === 'solid' && this.unit === 'ppmProduct') this.unit = 'ppm';
  }

  private work(): void {
    const words = { ...this.words };
    const read = (field: SprayField): number | null => {
      const t = this.texts[field];
      const n = sprayNumber(t);
      words[field] = t.trim() === '' || n !== null ? null : 'SPRAY_NOT_A_NUMBER';
      return n;
    };
    for (const f of FIELDS) words[f] = null;
    const strength = read('strength');
    // An empty concentration means the strength is the product's own.
    const conc = this.asksConc && this.texts.conc.trim() !== '' ? read('conc') : undefined;
    const tank = this.tankChoice === 0 ? read('tank') : this.tankChoice;
    const job = this.job(read, tank);
    this.words = words;
    this.result = null;
    this.shown = null;
    this.word = null;
    if (strength === null || conc === null || job === null) return;
    const regulator =
      this.productId === null || (this.productId !== 'naa' && this.productId !== 'ethephon') ? null : (PRODUCTS[this.productId].strength ?? null);
    const got = spray({ strength, unit: this.unit, form: this.form, conc: conc ?? null, regulator }, job);
    if (typeof got === 'string') {
      this.word = got;
      return;
    }
    this.result = got;
    const big = (x: number) => ({ small: amountFigure(x), large: x >= 1000 ? onePlace(x / 1000) : null });
    this.shown = {
      perLitre: big(got.perLitre),
      perTank: got.perTank === null ? null : big(got.perTank),
      whole: got.whole && {
        litres: amountFigure(got.whole.litres),
        tanks: got.whole.tanks === null ? null : String(got.whole.tanks),
        total: big(got.whole.total),
      },
      tank: String(tank),
    };
  }

  /** The job's figures, or null while one it needs is not a number; a tree's or seed's figures not yet given leave only the per-litre amounts. */
  private job(read: (f: SprayField) => number | null, tank: number | null): Job | null {
    const optional = (f: SprayField) => (this.texts[f].trim() === '' ? undefined : read(f));
    switch (this.use) {
      case 'field': {
        const size = read('size');
        const volume = read('volume');
        return tank === null || size === null || volume === null ? null : { use: 'field', tankL: tank, size, area: this.area, volume };
      }
      case 'tree': {
        const perTree = optional('perTree');
        const trees = optional('trees');
        return tank === null || perTree === null || trees === null ? null : { use: 'tree', tankL: tank, perTree: perTree ?? null, trees: trees ?? null };
      }
      case 'seed': {
        const perKg = optional('perKg');
        const kg = optional('kg');
        return perKg === null || kg === null ? null : { use: 'seed', perKg: perKg ?? null, kg: kg ?? null };
      }
      case 'dip':
      case 'drench':
        return { use: this.use };
    }
  }

  /** The screen's address parameters for what it shows now. */
  get params(): Record<string, string> {
    return {
      strength: this.texts.strength,
      unit: this.unit,
      form: this.form,
      conc: this.asksConc ? this.texts.conc : '',
      product: this.productId ?? '',
      use: this.use,
      tank: String(this.tankChoice || this.texts.tank),
      size: this.texts.size,
      area: this.area,
      volume: this.texts.volume,
      perTree: this.texts.perTree,
      trees: this.texts.trees,
      perKg: this.texts.perKg,
      kg: this.texts.kg,
    };
  }
}
