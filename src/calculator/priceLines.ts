import { bagOf, type Fertilizer } from '../farm/products';
import type { FieldAmount } from '../farm/fieldAmount';
import { bagCost, type Cost } from './costs';
import { type Amounts, type Choice, type Costs, PRODUCTS, type Scheme, STRAIGHT } from './resultTable';

// The price lines of the result: what the bags of each product row cost at
// the calculation's prices, and the total for the field of one choice in each
// group (the first row with a price, unless the user picks another).

type Group = keyof Costs;
type Rows<T> = Readonly<Record<string, T>>;

const rowsOf = <T>(table: { readonly [G in Group]: object }, group: Group) => table[group] as Rows<T>;

/** Each row's cost at `prices` (rupees per bag, by product). */
export function costsOf(amounts: Amounts, prices: Partial<Record<Fertilizer, number>>): Costs {
  const out: Record<string, Record<string, Cost | null>> = {};
  for (const group of Object.keys(PRODUCTS) as Group[]) {
    out[group] = {};
    for (const [row, product] of Object.entries(rowsOf<Fertilizer>(PRODUCTS, group))) {
      const bag = bagOf(product);
      out[group][row] = typeof bag !== 'number' ? null : bagCost(rowsOf<FieldAmount | null>(amounts, group)[row], bag, prices[product]);
    }
  }
  return out as Costs;
}

/** Paise for the chosen row of each single-nutrient group; null where a group has no priced choice. */
export function straightTotal(costs: Costs, amounts: Amounts, choice: Choice): number | null {
  let paise = 0;
  for (const g of STRAIGHT) {
    if (Object.values(amounts[g]).every((a) => !a)) continue; // nothing of this group to buy
    const row = choice[g];
    const c = row === null ? null : rowsOf<Cost | null>(costs, g)[row];
    if (!c) return null;
    paise += c.paise;
  }
  return paise;
}

/** The first row of a group that has a cost. */
export function firstPriced(costs: Costs, group: Group): string | null {
  const rows = rowsOf<Cost | null>(costs, group);
  return Object.keys(rows).find((r) => rows[r]) ?? null;
}

/** Paise for a scheme's rows together (its complex and its urea), or null where a row to buy has no price. */
export function schemeTotal(costs: Costs, group: Scheme, amounts: Amounts): number | null {
  const rows = rowsOf<Cost | null>(costs, group);
  const amount = rowsOf<FieldAmount | null>(amounts, group);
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
    const rows = rowsOf<Cost | null>(costs, g);
    for (const row of Object.keys(rows)) {
      const amount = rowsOf<FieldAmount | null>(amounts, g)[row];
      if (amount) out.set(amount, rows[row]);
    }
  }
  return out;
}
