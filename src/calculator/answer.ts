// The farmer's answer for one crop and field: the crop's blanket dose, moved
// by the soil card where the farmer has one, as one straight fertilizer per
// nutrient, with the whole field's kilograms, bags and rupees, and the splits
// with their days where the calendar has the crop's schedule.
//
// The rule for the one fertilizer per nutrient: urea for N, single super
// phosphate for P2O5, muriate of potash for K2O, the straight fertilizers
// TNAU's split schedules and the calendar's amounts are written in; every
// other fertilizer is on the calculator's result, one tap below.
//
// Rounding is the calculator's own, once per figure: the dose per acre is
// kg/ha in acres (farm/units.ts), taken by the conversion to two places; the field's amount
// is weighed to the half kilogram (fieldAmount.ts); the bags to buy are
// rounded up and costed in whole paise (costs.ts). The splits share out each
// product's field amount by the schedule's shares (shareOut in
// fieldAmount.ts), so the splits of a product add up to what is bought.
import { type BlanketDose, type CropDoses } from '../farm/blanketDoses';
import { nitrogenous, phospatic, potash, requirement } from '../farm/fertilizer';
import { type FieldAmount, fieldAmount, shareOut } from '../farm/fieldAmount';
import { bagOf, type Fertilizer, keyOf, shortOf } from '../farm/products';
import type { Key } from '../shell/translation';
import { isTier, type Rating, TIER_CHANGE, type Tier } from '../farm/soilRatings';
import { perAcre, type FieldSize } from '../farm/units';
import { bagCost, type Cost } from './costs';

export type Nutrient = 'n' | 'p' | 'k';
export const NUTRIENTS: readonly Nutrient[] = ['n', 'p', 'k'];

/** The straight fertilizer each nutrient is bought as. */
export const STRAIGHT_OF: Readonly<Record<Nutrient, Fertilizer>> = { n: 'urea', p: 'singleSuperPhosphate', k: 'muriateOfPotash' };

/** Kilograms of the product per acre for `kg` of its nutrient per acre, by the calculator's conversion. */
function productPerAcre(nutrient: Nutrient, kg: number): string {
  const r = requirement(nutrient === 'n' ? kg : 0, nutrient === 'p' ? kg : 0, nutrient === 'k' ? kg : 0);
  if (nutrient === 'n') return nitrogenous(r).Urea;
  if (nutrient === 'p') return phospatic(r).SingleSuperPhosphate;
  return potash(r).MuriatePotash;
}

/** The soil card as the answer reads it: each value's rating, and the card's date. */
export interface SoilRatings {
  label: string;
  date: string;
  ratings: Partial<Record<string, Rating | null>>;
}

/** Why a nutrient's dose moved: its soil rating and the change (+0.25 is a quarter more). */
export interface Reason {
  nutrient: Nutrient;
  rating: Tier;
  change: number;
}

/** One product to buy for the field. */
export interface BuyLine {
  nutrient: Nutrient;
  product: Fertilizer;
  /** The product's name, as the calculator labels it. */
  name: Key;
  /** Its short label, as a split or a total names it. */
  short: Key;
  /** Kilograms per acre, a two-place text. */
  perAcre: string;
  amount: FieldAmount | null;
  cost: Cost | null;
}

/** One split of the crop's schedule: when, its share, and what to apply of each product. */
export interface SplitPlan {
  stage: string;
  /** Days after sowing, both ends included; none for the basal dose. */
  window?: { from: number; to: number };
  /** The share of each nutrient (0 to 1). */
  share: Readonly<Record<Nutrient, number>>;
  lines: { product: Fertilizer; name: Key; short: Key; amount: FieldAmount | null }[];
}

/** A published split, as the calendar's schedule gives it. */
export interface ScheduleSplit {
  stage: string;
  window?: { from: number; to: number };
  share: Readonly<Record<Nutrient, number>>;
}

export interface Answer {
  crop: CropDoses;
  dose: BlanketDose;
  field: FieldSize;
  /** The dose applied, kg/ha, after the soil card's rule. */
  kgHa: Readonly<Record<Nutrient, number>>;
  /** The same per acre, unrounded (the conversion rounds it). */
  kgAcre: Readonly<Record<Nutrient, number>>;
  reasons: readonly Reason[];
  buy: readonly BuyLine[];
  /** Paise for every line to buy; null while a line's price is missing. */
  total: number | null;
  /** The short labels of the products to buy that have no price. */
  missing: readonly Key[];
  splits: readonly SplitPlan[];
}

/** The dose moved by the soil card's six-tier rule, nutrient by nutrient, with the reasons. */
export function adjusted(dose: BlanketDose, soil: SoilRatings | null): { kgHa: Record<Nutrient, number>; reasons: Reason[] } {
  const kgHa = { n: dose.n, p: dose.p, k: dose.k };
  const reasons: Reason[] = [];
  for (const nutrient of NUTRIENTS) {
    const rating = soil?.ratings[nutrient];
    if (!isTier(rating ?? null)) continue;
    const change = TIER_CHANGE[rating as Tier];
    kgHa[nutrient] = dose[nutrient] * (1 + change);
    if (change !== 0) reasons.push({ nutrient, rating: rating as Tier, change });
  }
  return { kgHa, reasons };
}

export function answer(input: {
  crop: CropDoses;
  dose: BlanketDose;
  field: FieldSize;
  prices: Partial<Record<Fertilizer, number>>;
  soil?: SoilRatings | null;
  schedule?: readonly ScheduleSplit[] | null;
}): Answer {
  const { crop, dose, field, prices } = input;
  const { kgHa, reasons } = adjusted(dose, input.soil ?? null);
  const kgAcre = { n: perAcre(kgHa.n), p: perAcre(kgHa.p), k: perAcre(kgHa.k) };
  const buy: BuyLine[] = [];
  for (const nutrient of NUTRIENTS) {
    if (!(kgAcre[nutrient] > 0)) continue;
    const product = STRAIGHT_OF[nutrient];
    const bag = bagOf(product);
    const per = productPerAcre(nutrient, kgAcre[nutrient]);
    const amount = fieldAmount(per, bag, field);
    buy.push({
      nutrient,
      product,
      name: keyOf(product),
      short: shortOf(product),
      perAcre: per,
      amount,
      cost: typeof bag === 'number' ? bagCost(amount, bag, prices[product]) : null,
    });
  }
  const missing = buy.filter((b) => prices[b.product] === undefined).map((b) => b.short);
  const total = buy.every((b) => b.cost) ? buy.reduce((sum, b) => sum + b.cost!.paise, 0) : null;
  const schedule = input.schedule ?? [];
  // Each product's splits share out its line to buy, so they add up to it.
  const shared = new Map(
    buy.map((b) => [
      b.nutrient,
      shareOut(
        b.amount,
        schedule.map((split) => split.share[b.nutrient]),
        bagOf(b.product),
      ),
    ]),
  );
  const splits = schedule.map((split, i) => ({
    ...split,
    lines: buy
      .filter((b) => split.share[b.nutrient] > 0)
      .map((b) => ({ product: b.product, name: b.name, short: b.short, amount: shared.get(b.nutrient)![i]! })),
  }));
  return { crop, dose, field, kgHa, kgAcre, reasons, buy, total, missing, splits };
}
