// What the bags of a product cost for the whole field.
//
// Rounding, once: the bags to buy are the whole field's kilograms divided by
// the bag size, rounded UP to whole bags (a farmer cannot buy part of a
// bag; the bag line above says how much of the last bag is left over). The
// cost is that count times the price per bag, worked in whole paise, so it is
// exact; it is shown in rupees, with paise only where there are any.

import type { FieldAmount } from '../farm/fieldAmount';

export interface Cost {
  /** Whole bags to buy. */
  bags: number;
  /** Rupees per bag. */
  price: number;
  /** Rupees for the bags, in whole paise. */
  paise: number;
}

/** The cost of the bags for a field amount, at a price per bag; null where there is no amount to buy, no countable bags, or the product is sold only under licence. */
export function bagCost(amount: FieldAmount | null, bagKg: number, price: number | undefined): Cost | null {
  if (!amount || 'licensed' in amount || price === undefined || amount.kg.includes('e')) return null;
  const hundredths = BigInt(amount.kg.replace('.', ''));
  const bag = BigInt(Math.round(bagKg * 100));
  const bags = Number((hundredths + bag - 1n) / bag);
  const paise = bags * Math.round(price * 100);
  return Number.isSafeInteger(paise) ? { bags, price, paise } : null;
}
