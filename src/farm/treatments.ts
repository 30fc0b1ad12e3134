import type { LangTag } from '../shell/Lang';
import type { Spray } from '../shell/doc/types';
import { PRODUCTS, type ProductId } from './products';

// Sprays, seed treatments and dips as data. The content writes each
// treatment once, in a table of its topic shared by both languages, and
// each language's text carries it beside its words; nothing reads a figure
// out of a sentence. A text giving a treatment the other language's text of
// the same topic does not give says so where it gives it, and why.

export type SprayUnit = Spray['unit'];
export type SprayUse = Spray['use'];

/** One product's part of a treatment: what goes into a litre, and how the solution is used. */
export interface Treatment {
  product: ProductId;
  strength: number;
  unit: SprayUnit;
  use: SprayUse;
  /** The volume rule: litres of solution per tree or plant, per kg of seed, or per acre for a field spray of its own volume. */
  litres?: number;
  /** The tank the text gives its amounts for, in litres. */
  tank?: number;
}

/** A treatment of the content: the sprays it mixes, under the key both languages know it by. */
export interface Treatments {
  key: string;
  sprays: readonly Treatment[];
}

type Rule = Pick<Treatment, 'litres' | 'tank'>;

/** A field spray; `tank` where the text gives its amounts per tank. */
export const field = (product: ProductId, strength: number, unit: SprayUnit, rule: Rule = {}): Treatment => ({
  product,
  strength,
  unit,
  use: 'field',
  ...rule,
});
/** A spray on trees or a pour on each plant, `litres` of solution a tree or plant where the source gives it. */
export const tree = (product: ProductId, strength: number, unit: SprayUnit, rule: Rule = {}): Treatment => ({ product, strength, unit, use: 'tree', ...rule });
/** Seed soaked or hardened in `litres` of solution per kg of seed. */
export const seed = (product: ProductId, strength: number, unit: SprayUnit, litres: number): Treatment => ({ product, strength, unit, use: 'seed', litres });
/** Setts, seedlings' roots or fruit dipped in the solution. */
export const dip = (product: ProductId, strength: number, unit: SprayUnit): Treatment => ({ product, strength, unit, use: 'dip' });

/** The treatments of a topic, each under its key. */
export function treatments<K extends string>(table: Record<K, readonly Treatment[]>): Record<K, Treatments> {
  const out = {} as Record<K, Treatments>;
  for (const key of Object.keys(table) as K[]) out[key] = { key, sprays: table[key] };
  return out;
}

/**
 * The product's name on a spray's control: a dose of the product itself
 * (ppm of the product, ml per litre) of a product sold under a trade name is
 * of that trade name (Ethrel), as TNAU writes it; else the product's name.
 */
export function sprayName(product: ProductId, unit: SprayUnit, lang: LangTag): string {
  const { trade, names } = PRODUCTS[product];
  return trade && (unit === 'ppmProduct' || unit === 'mll') ? trade[lang].name : names[lang].name;
}

/** A treatment's sprays as a text of `lang` carries them; `alone`, why the other language's text gives none. */
export function spraysIn(lang: LangTag, t: Treatments, alone?: string): Spray[] {
  return t.sprays.map((s) => ({ key: t.key, ...s, name: sprayName(s.product, s.unit, lang), ...(alone !== undefined && { alone }) }));
}

/**
 * The builders a content module of one language writes its sprays with:
 * `sprays(T.riceGrainFilling)`, and `alone(why, T.x)` for a treatment the
 * other language's text of the same topic does not give.
 */
export function sprayWriter(lang: LangTag) {
  return {
    sprays: (...ts: Treatments[]): Spray[] => ts.flatMap((t) => spraysIn(lang, t)),
    alone: (why: string, ...ts: Treatments[]): Spray[] => ts.flatMap((t) => spraysIn(lang, t, why)),
  };
}
