import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Calculation, Problem } from './record';
import { chosenCard, firstChoice, type Result, result, schemesWithPotash, total } from './result';
import type { Answer } from './answer';
import type { Scheme } from './resultTable';
import type { Choice, Straight } from './resultTable';
import type { Shown } from './shownCalculation';

const NO_CHOICE: Choice = { nitrogenous: null, phospatic: null, potash: null };

/** The result screen: a calculation, its result (worked out once, when the screen is built) and the rows chosen for the field's cost. */
export class ResultCtrl extends ScreenCtrl {
  /** The calculation shown; none where there is nothing to show, and the page leads back to the calculator. */
  readonly record: Calculation | null;
  /** Why the figures of the address were refused. */
  readonly refused: readonly Problem[];
  /** The record's result at its own prices; none without a record. */
  readonly result: Result | null;
  /** The row of each single-nutrient group counted in the field's total. */
  choice: Choice;
  /** Paise for the chosen rows together; null where one has no price. */
  total: number | null;
  /** The answer card on top: the chosen row of each group, what the total covers and which prices are missing. */
  card: Pick<Answer, 'buy' | 'total' | 'missing' | 'splits'> | null;
  /** Each combination's cost with the chosen potash, so that each covers N, P and K. */
  schemeTotals: Record<Scheme, number | null> | null;

  constructor(langs: Lang, { record, refused }: Shown) {
    super(langs);
    this.record = record;
    this.refused = refused;
    this.result = record && result(record, record.prices);
    this.choice = this.result ? firstChoice(this.result) : NO_CHOICE;
    this.total = this.result && total(this.result, this.choice);
    this.card = this.result && chosenCard(this.result, this.choice);
    this.schemeTotals = this.result && schemesWithPotash(this.result, this.choice);
  }

  choose(group: Straight, row: string): void {
    if (!this.result?.choices[group].includes(row)) return;
    this.choice = { ...this.choice, [group]: row };
    this.total = total(this.result, this.choice);
    this.card = chosenCard(this.result, this.choice);
    this.schemeTotals = schemesWithPotash(this.result, this.choice);
  }
}
