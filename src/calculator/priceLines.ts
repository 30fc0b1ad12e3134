import { bagOf, type Fertilizer } from '../farm/products';
import { bagCost, type Cost } from './costs';
import type { Amounts } from './ResultCtrl';
import type { PRODUCTS } from './resultTable';
import type { FieldAmount } from '../farm/fieldAmount';

// The price lines of the result: what the bags of each product row cost at
// the calculation's prices, and the total for the field of one choice in each
// group (the first row with a price, unless the user picks another).

type Groups = typeof PRODUCTS;
export type Group = keyof Groups;
export type Costs = { readonly [G in Group]: Readonly<Record<keyof Groups[G], Cost | null>> };

/** Each row's cost: `products` names the product of each row. */
export function costsOf(amounts: Amounts, products: Groups, prices: Partial<Record<Fertilizer, number>>): Costs {
  const out = {} as Record<Group, Record<string, Cost | null>>;
  for (const group of Object.keys(products) as Group[]) {
    const rows = products[group] as Record<string, Fertilizer>;
    out[group] = {};
    for (const [row, product] of Object.entries(rows)) {
      const bag = bagOf(product);
      out[group][row] = bag === 'licensed' ? null : bagCost((amounts[group] as Record<string, FieldAmount | null>)[row], bag, prices[product]);
    }
  }
  return out as Costs;
}

/** The groups whose one choice each adds up to the field's total. */
export const STRAIGHT = ['nitrogenous', 'phospatic', 'potash'] as const;
export type Straight = (typeof STRAIGHT)[number];

/** Paise for the chosen row of each single-nutrient group; null where a group has no priced choice. */
export function straightTotal(costs: Costs, amounts: Amounts, choice: Record<Straight, string | null>): number | null {
  let paise = 0;
  for (const g of STRAIGHT) {
    if (Object.values(amounts[g]).every((a) => !a)) continue; // nothing of this group to buy
    const row = choice[g];
    const c = row === null ? null : (costs[g] as Record<string, Cost | null>)[row];
    if (!c) return null;
    paise += c.paise;
  }
  return paise;
}

/** The first row of a group that has a cost. */
export function firstPriced(costs: Costs, group: Group): string | null {
  const rows = costs[group] as Record<string, Cost | null>;
  return Object.keys(rows).find((r) => rows[r]) ?? null;
}

/** Paise for a scheme's rows together (its complex and its urea), or null where a row to buy has no price. */
export function schemeTotal(costs: Costs, group: 'dapurea' | 'superphospate' | 'twentytwenty', amounts: Amounts): number | null {
  const rows = costs[group] as Record<string, Cost | null>;
  const amount = amounts[group] as Record<string, unknown>;
  let paise = 0;
  for (const row of Object.keys(rows)) {
    if (!amount[row]) continue; // nothing to buy (urea at or below zero)
    const c = rows[row];
    if (!c) return null;
    paise += c.paise;
  }
  return paise;
}

/** Each amount's cost, found by the amount itself. */
export function byAmount(amounts: Amounts, costs: Costs): Map<FieldAmount, Cost | null> {
  const out = new Map<FieldAmount, Cost | null>();
  for (const g of Object.keys(costs) as Group[]) {
    const rows = costs[g] as Record<string, Cost | null>;
    for (const row of Object.keys(rows)) {
      const amount = (amounts[g] as Record<string, FieldAmount | null>)[row];
      if (amount) out.set(amount, rows[row]);
    }
  }
  return out;
}
