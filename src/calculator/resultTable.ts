import type { Calculator } from './Calculator';
import { type Fertilizer, keyOf } from '../farm/products';
import type { Key } from '../shell/translation';

// The result screen as one table: each group of the calculator's result, in
// the order shown, with the operation that computes it, its heading, and its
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

type Operations = {
  [M in keyof Calculator as M extends `Calculate${string}` ? M : never]: Calculator[M];
};
type Op = keyof Operations;
type GroupOf<O extends Op> = ReturnType<Operations[O]>;
type GroupName<O extends Op> = keyof GroupOf<O> & string;

interface GroupRow<O extends Op> {
  op: O;
  group: GroupName<O>;
  /** Its parts, joined by " + ". */
  heading: readonly Label[];
  rows: readonly Row<keyof GroupOf<O>[GroupName<O>] & string>[];
  /** A combination scheme: a line under it tells of an excess or of no more needed, from its `urea`. */
  noted: boolean;
}

const group = <O extends Op>(row: GroupRow<O>) => row;

export const RESULT_GROUPS = [
  group({
    op: 'CalculateNitrogenousFertilizer',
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
    op: 'CalculatePhospaticFertilizer',
    group: 'phospatic',
    heading: ['PHOSP_FERTILIZER'],
    noted: false,
    rows: [
      { field: 'SingleSuperPhosphate', product: 'singleSuperPhosphate' },
      { field: 'TripleSuperPhosphate', product: 'tripleSuperPhosphate' },
    ],
  }),
  group({
    op: 'CalculatePotash',
    group: 'potash',
    heading: ['POT_FERTILIZER'],
    noted: false,
    rows: [
      { field: 'MuriatePotash', product: 'muriateOfPotash' },
      { field: 'PotassiumSulphate', product: 'potassiumSulphate' },
    ],
  }),
  group({
    op: 'CalculateDapUrea',
    group: 'dapurea',
    heading: ['UREA', 'DAP'],
    noted: true,
    rows: [
      { field: 'dap', product: 'dap' },
      { field: 'urea', product: 'urea' },
    ],
  }),
  group({
    op: 'CalculateSuperPhospate',
    group: 'superphospate',
    heading: [{ text: '16 : 20' }, 'UREA'],
    noted: true,
    rows: [
      { field: 'phosporus', product: 'grade1620' },
      { field: 'urea', product: 'urea' },
      { field: 'Sulphur', product: null, label: 'SULPHUR' },
    ],
  }),
  group({
    op: 'CalculateTwentyTwenty',
    group: 'twentytwenty',
    heading: [{ text: '20 : 20' }, 'UREA'],
    noted: true,
    rows: [
      { field: 'tt', product: 'grade2020', label: { text: '20:20' } },
      { field: 'urea', product: 'urea' },
      { field: 'Sulphur', product: null, label: 'SULPHUR' },
    ],
  }),
] as const;

/** The calculator's result groups, by name, as its operations return them. */
export type ResultGroups = {
  [G in (typeof RESULT_GROUPS)[number] as G['group']]: GroupOf<G['op']>[G['group'] & keyof GroupOf<G['op']>];
};

type Group = (typeof RESULT_GROUPS)[number];

/** Each group's rows that stand for a product to buy, with that product: the table read by group and field. */
export type Products = {
  [G in Group as G['group']]: { [R in G['rows'][number] as R['product'] extends null ? never : R['field']]: R['product'] };
};

export const PRODUCTS = Object.fromEntries(
  RESULT_GROUPS.map(({ group, rows }) => [group, Object.fromEntries(rows.flatMap((r) => (r.product ? [[r.field, r.product]] : [])))]),
) as Products;
