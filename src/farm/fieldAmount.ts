// A per-acre figure turned into the amount for the whole field and the bags
// to buy.
//
// Rounding, once per figure:
// - The field's amount is the per-acre text, read back as the calculator reads
//   its own figures, times the field's area in acres, rounded once, at the
//   end, to the nearest half kilogram (what a shop's scale weighs out; never
//   below half a kilogram for an amount above zero), written as a two-place
//   text by the calculator's rule (twoPlace.ts). Starting from the figure the
//   row shows keeps the row's figures in step: the farmer who multiplies the
//   per-acre figure by his acres gets the same kilograms to the half
//   kilogram. Rounding the area or a step before it would drift from that
//   product.
// - Bags are whole bags, never rounded up, and the rest is given in kilograms:
//   the farmer buys full bags and the rest loose, and a count rounded to the
//   nearest bag would hide up to half a bag. The split is made in whole
//   hundredths of a kilogram of the written amount, so bags times bag size
//   plus the rest is exactly that amount, however large the field (no binary
//   fraction leaks into the rest).
// - An amount in exponent form (10^21 kg and more, beyond any farm) is not
//   split: its figure has no hundredths left to share out.
// - A product sold only under licence gets no amount and no bags, only that
//   word; none for a figure at or below zero either.
// - There is no amount for a per-acre figure at or below zero (the result's
//   excess and zero notes speak for those), nor where the product or its
//   rounding leaves the number range: no NaN or Infinity reaches the screen.

import type { BagSize } from './products';
import { readBack, twoPlace } from './twoPlace';
import { type FieldSize, inAcres } from './units';

export interface Bags {
  /** Whole bags, in digits. */
  count: string;
  /** Kilograms in one bag. */
  bagKg: number;
  /** What is left over in kilograms, a two-place text below `bagKg`. */
  rest: string;
}

export type FieldAmount =
  | {
      /** Kilograms for the whole field, a two-place text. */
      kg: string;
      /** The bags that make up `kg`; null for an amount in exponent form. */
      bags: Bags | null;
    }
  /** A product no shop sells to farmers (sold only under licence, or not marketed): no amount to buy and no bags. */
  | { licensed: true; unmarketed?: true };

/** The whole field's amount of a product whose per-acre quantity is `perAcre`, sold in bags of `bag`. */
export function fieldAmount(perAcre: string, bag: BagSize, field: FieldSize): FieldAmount | null {
  const quantity = readBack(perAcre);
  if (!(quantity > 0)) return null;
  if (bag === 'licensed') return { licensed: true };
  if (bag === 'unmarketed') return { licensed: true, unmarketed: true };
  const halves = quantity * inAcres(field) * 2;
  if (!Number.isFinite(halves)) return null;
  return weighed(twoPlace(Math.max(0.5, Math.round(halves) / 2)), bag);
}

/**
 * A field amount shared out among the splits of a schedule, each split's
 * share in proportion to its weight (its share of the dose, or its own
 * amount): every split to the half kilogram, and the splits adding up to
 * exactly the whole, since the farmer buys the whole and must be able to
 * weigh it out split by split with nothing left over or short. Rounding each
 * split on its own would not: four splits of 4.2 kg weigh out as 4 kg each,
 * 16 kg of the 17 kg bought. So each split first gets the half kilograms
 * below its exact share, and the half kilograms left over go one each to the
 * splits with the largest part cut off (the earlier split on a tie, so every
 * screen gives the same figures). A split with no weight gets no amount. On a
 * field so small that the whole is fewer half kilograms than there are
 * splits, a split may get nothing. A product no shop sells stays that in
 * every split.
 */
export function shareOut(whole: FieldAmount | null, weights: readonly number[], bag: BagSize): (FieldAmount | null)[] {
  if (!whole || 'licensed' in whole || typeof bag !== 'number') return weights.map((w) => (w > 0 ? whole : null));
  const halves = Math.round(readBack(whole.kg) * 2);
  const sum = weights.reduce((s, w) => s + (w > 0 ? w : 0), 0);
  const exact = weights.map((w) => (w > 0 ? (halves * w) / sum : 0));
  const given = exact.map(Math.floor);
  let left = halves - given.reduce((s, h) => s + h, 0);
  const byCut = exact.map((_, i) => i).sort((a, b) => exact[b]! - given[b]! - (exact[a]! - given[a]!) || a - b);
  for (const i of byCut) {
    if (left <= 0) break;
    if (weights[i]! > 0) {
      given[i]!++;
      left--;
    }
  }
  return given.map((h, i) => (weights[i]! > 0 ? weighed(twoPlace(h / 2), bag) : null));
}

const weighed = (kg: string, bag: number): FieldAmount => ({ kg, bags: kg.includes('e') ? null : inBags(kg, bag) });

function inBags(kg: string, bagKg: number): Bags {
  const hundredths = BigInt(kg.replace('.', ''));
  const bag = BigInt(bagKg * 100);
  const rest = hundredths % bag;
  return { count: String(hundredths / bag), bagKg, rest: `${rest / 100n}.${String(rest % 100n).padStart(2, '0')}` };
}
