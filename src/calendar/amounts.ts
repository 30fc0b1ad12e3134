// A split's nutrients turned into fertilizer to buy, by the calculator's own
// service: its conversion factors and two-place rounding (Calculator), its
// whole-field amount and bag rule (WholeField) and its bag sizes (bags.ts).
// A fresh Calculator per split leaves the calculator screen's requirement alone.
import { Calculator } from '../calculator/Calculator';
import { BAG_KG } from '../calculator/bags';
import { readBack } from '../calculator/twoPlace';
import { type FieldSize, WholeField } from '../calculator/WholeField';
import { halfKg } from '../shell/ui/weights';
import type { FertilizerSet, Nutrients, ProductLine } from './types';

/** Acres in a hectare, as the calculator's field sizes count them. */
export const ACRES_PER_HECTARE = 2.471;

export function perAcre(kgHa: number): number {
  return kgHa / ACRES_PER_HECTARE;
}

/** A hectare dose for the screen: at most one decimal, no trailing zero ("37.5", "15.2", "50"). */
export function doseText(kg: number): string {
  return String(Math.round(kg * 10) / 10);
}

/**
 * An acre figure by the one rule of the app's per-acre figures: a whole
 * kilogram from 10 kg up, one decimal below ("202", "14", "5.1"). Finer
 * figures would claim a precision the hectare dose divided by 2.471 does not
 * have, and the tips and guides print the same figure for the same dose.
 */
export function acreText(kg: number): string {
  return String(kg < 10 ? Math.round(kg * 10) / 10 : Math.round(kg));
}

/** A whole field's kilograms of a product not counted in bags (gypsum, borax): the per-acre text times the field, to the half kilogram, as the calculator weighs out. */
export function fieldKg(perAcreText: string, field: FieldSize): string | null {
  const whole = new WholeField();
  whole.setField(field);
  const amount = whole.amount(perAcreText, 1);
  return amount && 'kg' in amount ? halfKg(amount.kg) : null;
}

export interface Products {
  lines: ProductLine[];
  /** The DAP of the split already carries at least the split's N: no urea with it. */
  nFromDapOnly: boolean;
}

/** The products that supply `acre` (kg per acre of N, P2O5, K2O) in the chosen set, per acre and, with a field size, for the field. */
export function products(acre: Nutrients, set: FertilizerSet, field?: FieldSize): Products {
  const calc = new Calculator();
  calc.setValues(acre.n, acre.p, acre.k);
  const whole = new WholeField();
  if (field) whole.setField(field);
  const lines: ProductLine[] = [];
  const add = (product: ProductLine['product'], text: string) => {
    if (readBack(text) > 0) lines.push({ product, perAcre: text, field: field ? whole.amount(text, BAG_KG[product]) : null });
  };
  let nFromDapOnly = false;
  if (set === 'dap' && acre.p > 0) {
    const { dap, urea } = calc.CalculateDapUrea().dapurea;
    add('dap', dap);
    add('urea', urea);
    nFromDapOnly = acre.n > 0 && !(readBack(urea) > 0);
  } else {
    add('urea', calc.CalculateNitrogenousFertilizer().nitrogenous.Urea);
    add('singleSuperPhosphate', calc.CalculatePhospaticFertilizer().phospatic.SingleSuperPhosphate);
  }
  add('muriateOfPotash', calc.CalculatePotash().potash.MuriatePotash);
  return { lines, nFromDapOnly };
}
