import type { Params } from '../shell/nav/types';
import { readBack } from '../farm/twoPlace';
import type { Calculator } from './Calculator';
import type { KeptInputs } from './keptInputs';
import { type Calculation, fromParams, fromTyped, type Problem, today } from './record';
import type { WholeField } from './WholeField';

export interface Shown {
  /** The calculation the result screen shows; none when there is none to show. */
  record: Calculation | null;
  /** Why the figures of the address were refused; empty when they were taken (or there were none). */
  refused: readonly Problem[];
}

/**
 * The calculation a result screen shows: the one its address carries. An
 * address with no figures shows the run's last calculation (the requirement
 * and field the input screen handed to the calculator), and after a reload
 * of the page, when the run holds none, the one the inputs kept for the run
 * make. A link whose figures were refused shows none, not the run's last
 * calculation.
 */
export function shownCalculation(params: Params, run: { calculator: Calculator; field: WholeField }, kept: KeptInputs): Shown {
  const fromAddress = fromParams(params);
  if (fromAddress?.ok) {
    // Back from a received result shows the calculator filled with it.
    const r = fromAddress.record;
    kept.keep({ nitrogen: String(r.nitrogen), phosphate: String(r.phosphate), potash: String(r.potash), size: String(r.field.size), unit: r.field.unit });
    return { record: r, refused: [] };
  }
  if (fromAddress) return { record: null, refused: fromAddress.problems };
  if (run.calculator.holds()) {
    const { nitrogen, phosphate, potash } = run.calculator.getData().input;
    const record = {
      nitrogen: readBack(nitrogen),
      phosphate: readBack(phosphate),
      potash: readBack(potash),
      field: run.field.getField(),
      date: today(),
      label: '',
      prices: {},
    };
    return { record, refused: [] };
  }
  const typed = kept.get();
  return { record: typed && fromTyped(typed), refused: [] };
}
