import { type Requirement, requirement } from '../farm/fertilizer';
import { type FieldAmount, fieldAmount } from '../farm/fieldAmount';
import { bagOf, type Fertilizer, keyOf, shortOf } from '../farm/products';
import type { Answer, BuyLine, Nutrient } from './answer';
import { readBack } from '../farm/twoPlace';
import { type FieldSize, inAcres, unitName } from '../farm/units';
import type { Key } from '../shell/translation';
import type { Cost } from './costs';
import { byAmount, costsOf, firstPriced, schemeTotal, straightTotal } from './priceLines';
import type { Calculation } from './record';
import {
  type Amounts,
  type Choice,
  type Costs,
  type Label,
  PRODUCTS,
  RESULT_GROUPS,
  type ResultGroups,
  ROW_LABELS,
  rowLabel,
  type Scheme,
  SCHEMES,
  STRAIGHT,
  type Straight,
} from './resultTable';

// A calculation's result, as one pure function of the calculation and the
// prices: every figure the result screen, its costs, its shared text and its
// picture card show, in the order of the result table.

/** The line under a combination section, as a translation key; none above zero. */
export type UreaNote = 'EXCESSDOSAGE' | 'VALUEZERO' | null;

export function ureaNote(urea: string): UreaNote {
  const n = readBack(urea);
  if (n < 0) return 'EXCESSDOSAGE';
  if (n === 0) return 'VALUEZERO';
  return null;
}

/** A row as the page shows it: its label, the per-acre figure, and the whole field's amount of a product to buy. */
export interface ResultLine {
  label: Label;
  value: string;
  amount: FieldAmount | null;
}

/** A group of the result as the page shows it, in the order of `RESULT_GROUPS`. */
export interface ResultSection {
  group: keyof ResultGroups;
  heading: readonly Label[];
  rows: readonly ResultLine[];
  /** The line under a combination scheme; none for the single-fertilizer groups. */
  note: UreaNote;
}

/** Rupees per bag, by product. */
export type Prices = Partial<Record<Fertilizer, number>>;

export interface Result {
  /** The requirement, each figure rounded to two places once, as the calculator rounds it. */
  data: Requirement;
  /** Each group's figures by field (`nitrogenous` ... `twentytwenty`). */
  groups: ResultGroups;
  sections: readonly ResultSection[];
  /** The farmer's field, whose amounts and bags the rows carry. */
  field: FieldSize;
  /** The field size's unit, named for its size. */
  unitName: Key;
  /** The field's area in acres, to three places, and the acre's name for it. */
  acres: number;
  acresName: Key;
  /** The same amounts as the rows carry, by group and field (for the prices and the shared text). */
  amounts: Amounts;
  /** Each row's label, by group and field. */
  rowLabels: typeof ROW_LABELS;
  /** What each product's bags cost at the prices. */
  costs: Costs;
  /** The same costs, found by the amount they are for. */
  costByAmount: ReadonlyMap<FieldAmount, Cost | null>;
  /** The rows of each single-nutrient group that have something to buy. */
  choices: Readonly<Record<Straight, readonly string[]>>;
  /** Paise for each combination's products together; null where one has no price. */
  schemeTotals: Readonly<Record<Scheme, number | null>>;
}

export function result(record: Calculation, prices: Prices): Result {
  const data = requirement(record.nitrogen, record.phosphate, record.potash);
  const groups = Object.fromEntries(RESULT_GROUPS.map((g) => [g.group, g.of(data)])) as ResultGroups;
  const amounts: Record<string, Record<string, FieldAmount | null>> = {};
  const sections = RESULT_GROUPS.map(({ group, heading, rows, noted }): ResultSection => {
    const values: Readonly<Record<string, string>> = groups[group];
    amounts[group] = {};
    const lines = rows.map((row): ResultLine => {
      const amount = row.product && fieldAmount(values[row.field], bagOf(row.product), record.field);
      if (row.product) amounts[group][row.field] = amount;
      return { label: rowLabel(row), value: values[row.field], amount };
    });
    return { group, heading, rows: lines, note: noted ? ureaNote(values.urea) : null };
  });
  const shared = amounts as Amounts;
  const costs = costsOf(shared, prices);
  const acres = +inAcres(record.field).toFixed(3);
  return {
    data,
    groups,
    sections,
    field: { ...record.field },
    unitName: unitName(record.field),
    acres,
    acresName: unitName({ size: acres, unit: 'acre' }),
    amounts: shared,
    rowLabels: ROW_LABELS,
    costs,
    costByAmount: byAmount(shared, costs),
    choices: Object.fromEntries(STRAIGHT.map((g) => [g, Object.keys(amounts[g]).filter((row) => amounts[g][row])])) as Record<Straight, string[]>,
    schemeTotals: Object.fromEntries(SCHEMES.map((g) => [g, schemeTotal(costs, g, shared)])) as Record<Scheme, number | null>,
  };
}

/** The row each single-nutrient group is bought as while no row has a price: the most common straight fertilizer. */
const COMMON_ROW: Readonly<Record<Straight, string>> = { nitrogenous: 'Urea', phospatic: 'SingleSuperPhosphate', potash: 'MuriatePotash' };

/** The row of each single-nutrient group counted first: the first with a price, else the common one, else the first with anything to buy. */
export function firstChoice({ costs, choices }: Result): Choice {
  const pick = (g: Straight) => {
    const priced = firstPriced(costs, g);
    if (priced && choices[g].includes(priced)) return priced;
    return choices[g].includes(COMMON_ROW[g]) ? COMMON_ROW[g] : (choices[g][0] ?? null);
  };
  return Object.fromEntries(STRAIGHT.map((g) => [g, pick(g)])) as Choice;
}

const NUTRIENT_OF: Readonly<Record<Straight, Nutrient>> = { nitrogenous: 'n', phospatic: 'p', potash: 'k' };

/** The chosen row of each single-nutrient group as the answer card's lines, what they cost and which prices are missing. */
export function chosenCard(result: Result, choice: Choice): Pick<Answer, 'buy' | 'total' | 'missing' | 'splits'> {
  const buy: BuyLine[] = [];
  for (const g of STRAIGHT) {
    const row = choice[g];
    const amount = row === null ? null : (result.amounts[g] as Readonly<Record<string, FieldAmount | null>>)[row];
    if (row === null || !amount || 'licensed' in amount) continue;
    const product = (PRODUCTS[g] as Readonly<Record<string, Fertilizer>>)[row];
    const cost = (result.costs[g] as Readonly<Record<string, Cost | null>>)[row];
    const perAcre = (result.groups[g] as Readonly<Record<string, string>>)[row];
    buy.push({ nutrient: NUTRIENT_OF[g], product, name: keyOf(product), short: shortOf(product), perAcre, amount, cost });
  }
  const missing = buy.filter((b) => !b.cost).map((b) => b.short);
  const paid = buy.every((b) => b.cost) ? buy.reduce((s, b) => s + b.cost!.paise, 0) : null;
  return { buy, total: paid, missing, splits: [] };
}

/**
 * Each combination's cost with the chosen potash row, so that every total
 * covers all three nutrients asked for; null where a row to buy has no price.
 */
export function schemesWithPotash({ costs, amounts, schemeTotals }: Result, choice: Choice): Record<Scheme, number | null> {
  const noPotash = Object.values(amounts.potash).every((a) => !a);
  const k = choice.potash === null ? null : (costs.potash as Readonly<Record<string, Cost | null>>)[choice.potash];
  return Object.fromEntries(
    SCHEMES.map((g) => {
      const scheme = schemeTotals[g];
      return [g, scheme === null ? null : noPotash ? scheme : k ? scheme + k.paise : null];
    }),
  ) as Record<Scheme, number | null>;
}

/** Paise for the chosen rows together; null where one has no price. */
export function total({ costs, amounts }: Result, choice: Choice): number | null {
  return straightTotal(costs, amounts, choice);
}
