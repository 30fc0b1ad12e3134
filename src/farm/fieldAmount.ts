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
  const kg = twoPlace(Math.max(0.5, Math.round(halves) / 2));
  return { kg, bags: kg.includes('e') ? null : inBags(kg, bag) };
}

function inBags(kg: string, bagKg: number): Bags {
  const hundredths = BigInt(kg.replace('.', ''));
  const bag = BigInt(bagKg * 100);
  const rest = hundredths % bag;
  return { count: String(hundredths / bag), bagKg, rest: `${rest / 100n}.${String(rest % 100n).padStart(2, '0')}` };
}
