// The farmer's field, kept for the run beside the calculator's requirement:
// its size, and the calculator's per-acre figures turned into the amount for
// the whole field and the bags to buy (by farm/fieldAmount.ts, where the
// rounding is explained).

import { type FieldAmount, fieldAmount } from '../farm/fieldAmount';
import type { BagSize } from '../farm/products';
import { type FieldSize, ONE_ACRE } from '../farm/units';
import { once } from '../shell/once';

export class WholeField {
  private field: FieldSize = ONE_ACRE;

  setField(field: FieldSize): void {
    this.field = { ...field };
  }

  getField(): FieldSize {
    return { ...this.field };
  }

  /** The whole field's amount of a product whose per-acre quantity is `perAcre`, sold in bags of `bagKg`. */
  amount(perAcre: string, bagKg: BagSize): FieldAmount | null {
    return fieldAmount(perAcre, bagKg, this.field);
  }
}

/** The application's single field, created on first use. */
export const wholeField = once(() => new WholeField());
