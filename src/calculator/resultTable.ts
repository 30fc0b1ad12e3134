import { dapUrea, nitrogenous, phospatic, potash, type Requirement, superPhospate, twentyTwenty } from '../farm/fertilizer';
import type { FieldAmount } from '../farm/fieldAmount';
import { type Fertilizer, keyOf } from '../farm/products';
import type { Key } from '../shell/translation';
import type { Cost } from './costs';

// The result screen as one table: each group of the calculator's result, in
// the order shown, with the conversion that computes it, its heading, and its
// rows (the group record's field and the product to buy, which names the
// row). The controller, the page and the bag lookup all read it.

/** A label: a translation key, or a fixed text that is the same in both languages. */
export type Label = Key | { text: string };

type Row<F extends string> =
  /** A product to buy, named by its label in the product table, unless the row has a label of its own (the 20:20 row's fixed "20:20"). */
  | { field: F; product: Fertilizer; label?: Label }
  /** What a complex carries (its sulphur): nothing to buy. */
  | { field: F; product: null; label: Label };

/** A row's label: its own, or its product's. */
export function rowLabel(row: { product: Fertilizer | null; label?: Label }): Label {
  return row.label ?? keyOf(row.product!);
}

/** A conversion of the farm's: a requirement into one group's figures, by field. */
type Conversion = (need: Requirement) => Readonly<Record<string, string>>;

interface GroupRow<G extends string, C extends Conversion> {
  group: G;
  /** The conversion that computes it. */
  of: C;
  /** Its parts, joined by " + ". */
  heading: readonly Label[];
  rows: readonly Row<keyof ReturnType<C> & string>[];
  /** A combination scheme: a line under it tells of an excess or of no more needed, from its `urea`. */
  noted: boolean;
}

const group = <G extends string, C extends Conversion>(row: GroupRow<G, C>) => row;

export const RESULT_GROUPS = [
  group({
    of: nitrogenous,
    group: 'nitrogenous',
    heading: ['NITRO_FERTILIZER'],
    noted: false,
    rows: [
      { field: 'AmmoniumSulphate', product: 'ammoniumSulphate' },
      { field: 'Urea', product: 'urea' },
      { field: 'AmmoniumNitrate', product: 'ammoniumNitrate' },
      { field: 'AmmoniumSulphateNitrate', product: 'ammoniumSulphateNitrate' },
      { field: 'CalciumAmmoniumNitrate', product: 'calciumAmmoniumNitrate' },
      { field: 'AmmoniumChloride', product: 'ammoniumChloride' },
    ],
  }),
  group({
    of: phospatic,
    group: 'phospatic',
    heading: ['PHOSP_FERTILIZER'],
    noted: false,
    rows: [
      { field: 'SingleSuperPhosphate', product: 'singleSuperPhosphate' },
      { field: 'TripleSuperPhosphate', product: 'tripleSuperPhosphate' },
    ],
  }),
  group({
    of: potash,
    group: 'potash',
    heading: ['POT_FERTILIZER'],
    noted: false,
    rows: [
      { field: 'MuriatePotash', product: 'muriateOfPotash' },
      { field: 'PotassiumSulphate', product: 'potassiumSulphate' },
    ],
  }),
  group({
    of: dapUrea,
    group: 'dapurea',
    heading: ['UREA', 'DAP'],
    noted: true,
    rows: [
      { field: 'dap', product: 'dap' },
      { field: 'urea', product: 'urea' },
    ],
  }),
  group({
    of: superPhospate,
    group: 'superphospate',
    heading: [{ text: '16 : 20' }, 'UREA'],
    noted: true,
    rows: [
      { field: 'phosporus', product: 'grade1620' },
      { field: 'urea', product: 'urea' },
      { field: 'Sulphur', product: null, label: 'SULPHUR_SUPPLIED' },
    ],
  }),
  group({
    of: twentyTwenty,
    group: 'twentytwenty',
    heading: [{ text: '20 : 20' }, 'UREA'],
    noted: true,
    rows: [
      { field: 'tt', product: 'grade2020', label: { text: '20:20' } },
      { field: 'urea', product: 'urea' },
      { field: 'Sulphur', product: null, label: 'SULPHUR_SUPPLIED' },
    ],
  }),
] as const;

/** The result's groups, by name, as their conversions return them. */
export type ResultGroups = {
  [G in (typeof RESULT_GROUPS)[number] as G['group']]: ReturnType<G['of']>;
};

type Group = (typeof RESULT_GROUPS)[number];

/** Each group's rows that stand for a product to buy, with that product: the table read by group and field. */
export type Products = {
  [G in Group as G['group']]: { [R in G['rows'][number] as R['product'] extends null ? never : R['field']]: R['product'] };
};

export const PRODUCTS = Object.fromEntries(
  RESULT_GROUPS.map(({ group, rows }) => [group, Object.fromEntries(rows.flatMap((r) => (r.product ? [[r.field, r.product]] : [])))]),
) as Products;

/** Each row's label, by group and field (the cost choices and the shared text name rows so). */
export const ROW_LABELS: Readonly<Record<string, Readonly<Record<string, Label>>>> = Object.fromEntries(
  RESULT_GROUPS.map(({ group, rows }) => [group, Object.fromEntries(rows.map((r) => [r.field, rowLabel(r)]))]),
);

/** The whole field's amount of each product row, by group and field. */
export type Amounts = { readonly [G in keyof Products]: Readonly<Record<keyof Products[G], FieldAmount | null>> };

/** What the bags of each product row cost, by group and field; null where there is no price or nothing to count. */
export type Costs = { readonly [G in keyof Products]: Readonly<Record<keyof Products[G], Cost | null>> };

/** The single-nutrient groups: one choice of each adds up to the field's total. */
export const STRAIGHT = ['nitrogenous', 'phospatic', 'potash'] as const;
export type Straight = (typeof STRAIGHT)[number];

/** The combination schemes, each bought whole. */
export const SCHEMES = ['dapurea', 'superphospate', 'twentytwenty'] as const;
export type Scheme = (typeof SCHEMES)[number];

/** The row of each single-nutrient group counted in the field's total; null where the group has none to buy. */
export type Choice = Record<Straight, string | null>;
