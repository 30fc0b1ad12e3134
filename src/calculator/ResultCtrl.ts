import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Lang } from '../shell/Lang';
import type { Calculator, Requirement } from './Calculator';
import { type Label, PRODUCTS, type Products, RESULT_GROUPS, type ResultGroups, rowLabel } from './resultTable';
import { readBack } from '../farm/twoPlace';
import { bagOf } from '../farm/products';
import type { FieldAmount } from '../farm/fieldAmount';
import { type FieldSize, inAcres, unitName } from '../farm/units';
import { CalcCtrl } from './CalcCtrl';
import type { KeptInputs } from './keptInputs';
import type { WholeField } from './WholeField';
import type { Key } from '../shell/translation';
import type { Params } from '../shell/nav/types';
import { type Calculation, fromParams, type Problem, today } from './record';
import type { Cost } from './costs';
import { byAmount, type Costs, costsOf, firstPriced, schemeTotal, type Straight, STRAIGHT, straightTotal } from './priceLines';

/** The line under a combination section, as a translation key; none above zero. */
export type UreaNote = 'EXCESSDOSAGE' | 'VALUEZERO' | null;

export function ureaNote(urea: string): UreaNote {
  const n = readBack(urea);
  if (n < 0) return 'EXCESSDOSAGE';
  if (n === 0) return 'VALUEZERO';
  return null;
}

/** The whole field's amount of each product row, by group and field. */
export type Amounts = { readonly [G in keyof Products]: Readonly<Record<keyof Products[G], FieldAmount | null>> };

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
  rows: ResultLine[];
  /** The line under a combination scheme; none for the single-fertilizer groups. */
  note: UreaNote;
}

/** The result screen: everything is computed once, when the screen is built. */
export class resultCtrl extends ScreenCtrl {
  /**
   * There is a requirement behind the result. After a reload of the page the
   * run's requirement is gone and is rebuilt from the inputs kept for the run;
   * without valid kept inputs there is none, and the page shows no figures.
   */
  readonly filled: boolean;
  readonly data: Requirement;
  /** Each group record as its operation returned it, in the order they ran (`nitrogenous` ... `twentytwenty`). */
  readonly groups: ResultGroups;
  readonly sections: readonly ResultSection[];
  /** The farmer's field, whose amounts and bags the rows carry. */
  readonly field: FieldSize;
  /** The field size's unit, named for its size. */
  readonly unitName: Key;
  /** The field's area in acres, to three places, and the acre's name for it. */
  readonly acres: number;
  readonly acresName: Key;
  /** The same amounts as the rows carry, by group and field (for the prices and the shared text). */
  readonly amounts: Amounts;
  /** Each row's label, by group and field (the cost choices and the shared text name rows so). */
  readonly rowLabels: Readonly<Record<string, Readonly<Record<string, Label>>>> = Object.fromEntries(
    RESULT_GROUPS.map(({ group, rows }) => [group, Object.fromEntries(rows.map((r) => [r.field, rowLabel(r)]))]),
  );
  /** The calculation shown: from the screen's address, or the one the input screen handed over. */
  readonly record: Calculation;
  /** Why the figures of the address were refused; empty when they were taken (or there were none). */
  readonly refused: readonly Problem[];
  /** What each product's bags cost at the record's prices. */
  readonly costs: Costs;
  /** The same costs, found by the amount they are for. */
  readonly costByAmount: ReadonlyMap<FieldAmount, Cost | null>;
  /** The single-nutrient groups, one product of each counted in the field's total. */
  readonly straight: readonly Straight[] = STRAIGHT;
  /** The row of each single-nutrient group counted in the field's total. */
  choice: Record<Straight, string | null>;
  /** The rows of each single-nutrient group that have something to buy. */
  readonly choices: Record<Straight, string[]>;
  /** Paise for the chosen rows together; null where one has no price. */
  total: number | null;
  /** Paise for each combination's products together; null where one has no price. */
  readonly schemeTotals: Record<'dapurea' | 'superphospate' | 'twentytwenty', number | null>;

  constructor(langs: Lang, calculator: Calculator, field: WholeField, kept: KeptInputs, params: Params = {}) {
    super(langs);
    // The address carries the calculation; a result without one is rebuilt
    // from the inputs kept for the run, and without those it shows no figures.
    const fromAddress = fromParams(params);
    if (fromAddress?.ok) {
      const r = fromAddress.record;
      calculator.setValues(r.nitrogen, r.phosphate, r.potash);
      field.setField(r.field);
      // Back from a received result shows the calculator filled with it.
      kept.keep({ nitrogen: String(r.nitrogen), phosphate: String(r.phosphate), potash: String(r.potash), size: String(r.field.size), unit: r.field.unit });
    }
    this.refused = fromAddress && !fromAddress.ok ? fromAddress.problems : [];
    // A link whose figures were refused shows none, not the run's last calculation.
    this.filled = fromAddress ? fromAddress.ok : calculator.holds() || new CalcCtrl(langs, calculator, field, kept).calculate();
    this.data = calculator.getData().input;
    const records: Record<string, Readonly<Record<string, string>>> = {};
    for (const { op, group } of RESULT_GROUPS) records[group] = (calculator[op]() as unknown as Record<string, Record<string, string>>)[group];
    this.groups = records as unknown as ResultGroups;
    this.sections = RESULT_GROUPS.map(({ group, heading, rows, noted }) => {
      const record = records[group];
      return {
        group,
        heading,
        rows: rows.map((row) => ({
          label: rowLabel(row),
          value: record[row.field],
          amount: row.product && field.amount(record[row.field], bagOf(row.product)),
        })),
        note: noted ? ureaNote(record.urea) : null,
      };
    });
    this.field = field.getField();
    this.unitName = unitName(this.field);
    this.acres = +inAcres(this.field).toFixed(3);
    this.acresName = unitName({ size: this.acres, unit: 'acre' });
    const amounts: Record<string, Record<string, FieldAmount | null>> = {};
    for (const [k, { group, rows }] of RESULT_GROUPS.entries()) {
      amounts[group] = {};
      for (const [r, row] of rows.entries()) if (row.product) amounts[group][row.field] = this.sections[k].rows[r].amount;
    }
    this.amounts = amounts as unknown as Amounts;
    this.record = fromAddress?.ok
      ? fromAddress.record
      : {
          nitrogen: readBack(this.data.nitrogen),
          phosphate: readBack(this.data.phosphate),
          potash: readBack(this.data.potash),
          field: this.field,
          date: today(),
          label: '',
          prices: {},
        };
    this.costs = costsOf(this.amounts, PRODUCTS, this.record.prices);
    this.costByAmount = byAmount(this.amounts, this.costs);
    this.choice = Object.fromEntries(STRAIGHT.map((g) => [g, firstPriced(this.costs, g)])) as Record<Straight, string | null>;
    this.choices = Object.fromEntries(
      STRAIGHT.map((g) => [g, Object.keys(this.amounts[g]).filter((r) => (this.amounts[g] as Record<string, unknown>)[r])]),
    ) as Record<Straight, string[]>;
    this.total = straightTotal(this.costs, this.amounts, this.choice);
    this.schemeTotals = {
      dapurea: schemeTotal(this.costs, 'dapurea', this.amounts),
      superphospate: schemeTotal(this.costs, 'superphospate', this.amounts),
      twentytwenty: schemeTotal(this.costs, 'twentytwenty', this.amounts),
    };
  }

  choose(group: Straight, row: string): void {
    if (!this.choices[group].includes(row)) return;
    this.choice = { ...this.choice, [group]: row };
    this.total = straightTotal(this.costs, this.amounts, this.choice);
  }
}
