import { bagOf, type Fertilizer } from '../farm/products';
import { bagCost, type Cost } from './costs';
import type { Answer, BuyLine, Nutrient } from './answer';
import type { Key } from '../shell/translation';
import type { Amounts } from './ResultCtrl';
import type { PRODUCTS } from './resultTable';
import type { FieldAmount } from '../farm/fieldAmount';

// The price lines of the result: what the bags of each product row cost at
// the calculation's prices, and the total for the field of one choice in each
// group (the first row with a price, else the common one, unless the user
// picks another), named on the answer card with the prices still missing.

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

/** The row each single-nutrient group is bought as before the farmer picks: the most common straight fertilizer (urea, SSP, MoP). */
export const COMMON_ROW: Readonly<Record<Straight, string>> = { nitrogenous: 'Urea', phospatic: 'SingleSuperPhosphate', potash: 'MuriatePotash' };

/** The row preselected in a group: the first with a price, else the common one, else the first with anything to buy. */
export function preselected(costs: Costs, amounts: Amounts, group: Straight): string | null {
  const rows = Object.keys(amounts[group]).filter((r) => (amounts[group] as Record<string, unknown>)[r]);
  const priced = firstPriced(costs, group);
  if (priced && rows.includes(priced)) return priced;
  return rows.includes(COMMON_ROW[group]) ? COMMON_ROW[group] : (rows[0] ?? null);
}

const NUTRIENT_OF: Readonly<Record<Straight, Nutrient>> = { nitrogenous: 'n', phospatic: 'p', potash: 'k' };

/** The chosen row of each single-nutrient group as the answer card's lines, with what they cost and which prices are missing. */
export function chosenCard(
  costs: Costs,
  amounts: Amounts,
  choice: Record<Straight, string | null>,
  products: Groups,
  perAcre: (group: Straight, row: string) => string,
  name: (group: Straight, row: string) => Key,
): Pick<Answer, 'buy' | 'total' | 'missing' | 'splits'> {
  const buy: BuyLine[] = [];
  for (const g of STRAIGHT) {
    const row = choice[g];
    const amount = row === null ? null : (amounts[g] as Record<string, FieldAmount | null>)[row];
    if (row === null || !amount) continue;
    const product = (products[g] as Record<string, Fertilizer>)[row];
    buy.push({ nutrient: NUTRIENT_OF[g], product, name: name(g, row), perAcre: perAcre(g, row), amount, cost: (costs[g] as Record<string, Cost | null>)[row] });
  }
  const missing = buy.filter((b) => !b.cost && !('licensed' in b.amount!)).map((b) => b.name);
  const total = buy.every((b) => b.cost) ? buy.reduce((s, b) => s + b.cost!.paise, 0) : null;
  return { buy, total, missing, splits: [] };
}

/** A combination's cost with the chosen potash row, so that it covers every nutrient asked for; null where a row has no price. */
export function schemeWithPotash(costs: Costs, group: 'dapurea' | 'superphospate' | 'twentytwenty', amounts: Amounts, potashRow: string | null): number | null {
  const scheme = schemeTotal(costs, group, amounts);
  if (scheme === null) return null;
  if (Object.values(amounts.potash).every((a) => !a)) return scheme; // no potash asked for
  const k = potashRow === null ? null : (costs.potash as Record<string, Cost | null>)[potashRow];
  return k ? scheme + k.paise : null;
}
