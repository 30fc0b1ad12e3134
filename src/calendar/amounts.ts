// A split's nutrients turned into fertilizer to buy, by the farm's own
// conversion, two-place rounding, whole-field amount, bag rule and bag sizes:
// the same figures the calculator shows for the same requirement.
import { dapUrea, nitrogenous, phospatic, potash, requirement } from '../farm/fertilizer';
import { fieldAmount } from '../farm/fieldAmount';
import { bagOf } from '../farm/products';
import { readBack } from '../farm/twoPlace';
import type { FieldSize } from '../farm/units';
import { halfKg } from '../shell/ui/format';
import type { FertilizerSet, Nutrients, ProductLine } from './types';

/** A hectare dose for the screen: at most one decimal, no trailing zero ("37.5", "15.2", "50"). */
export function doseText(kg: number): string {
  return String(Math.round(kg * 10) / 10);
}

/** A whole field's kilograms of a product not counted in bags (gypsum, borax): the per-acre text times the field, to the half kilogram, as the calculator weighs out. */
export function fieldKg(perAcreText: string, field: FieldSize): string | null {
  const amount = fieldAmount(perAcreText, 1, field);
  return amount && 'kg' in amount ? halfKg(amount.kg) : null;
}

export interface Products {
  lines: ProductLine[];
  /** The DAP of the split already carries at least the split's N: no urea with it. */
  nFromDapOnly: boolean;
}

/** The products that supply `acre` (kg per acre of N, P2O5, K2O) in the chosen set, per acre and, with a field size, for the field. */
export function products(acre: Nutrients, set: FertilizerSet, field?: FieldSize): Products {
  const need = requirement(acre.n, acre.p, acre.k);
  const lines: ProductLine[] = [];
  const add = (product: ProductLine['product'], text: string) => {
    if (readBack(text) > 0) lines.push({ product, perAcre: text, field: field ? fieldAmount(text, bagOf(product), field) : null });
  };
  let nFromDapOnly = false;
  if (set === 'dap' && acre.p > 0) {
    const { dap, urea } = dapUrea(need);
    add('dap', dap);
    add('urea', urea);
    nFromDapOnly = acre.n > 0 && !(readBack(urea) > 0);
  } else {
    add('urea', nitrogenous(need).Urea);
    add('singleSuperPhosphate', phospatic(need).SingleSuperPhosphate);
  }
  add('muriateOfPotash', potash(need).MuriatePotash);
  return { lines, nFromDapOnly };
}
