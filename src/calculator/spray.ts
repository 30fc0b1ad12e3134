// The spray calculator's arithmetic: from a spray's strength to what goes
// into each tank and what to buy for the field.
//
// Strength:
// - "%" and "ppm" are the strength of the spray in the product's active
//   ingredient: 1% is 10 g in a litre, 1 ppm is 1 mg in a litre. For a solid
//   (zinc sulphate, borax) the product is taken as the ingredient itself; for
//   a liquid with its own concentration (NAA 4.5%, ethephon 39%, weight in
//   volume as labelled) the product per litre is the ingredient divided by
//   that concentration. A liquid given without one is the strength of the
//   product itself, taken a gram to the millilitre.
// - "g/L" and "ml/L" are the product per litre as given.
//
// Field: the spray liquid for the field is the spray volume per acre times the
// field's acres (farm/units.ts). The default volume is TNAU's 500 litres of
// spray fluid per hectare for a hand-operated (high-volume) sprayer, 202.3
// litres per acre (one place, as the field shows it; the figure shown is the
// one used).
//
// Rounding, once, when shown: grams and millilitres below 1 to two significant
// figures, from 1 on to one place (half up),
// kilograms and litres likewise when an amount reaches 1000; tanks are
// rounded UP to whole tanks, and the product to buy is the amount for those
// full tanks. Everything is computed from the unrounded amount per litre.

import { type FieldSize, inAcres, perAcre, type Unit } from '../farm/units';
import type { Spray } from '../shell/doc/types';

export type StrengthUnit = Spray['unit'];
export const STRENGTH_UNITS: readonly StrengthUnit[] = ['pct', 'ppm', 'gl', 'mll'];
export type Form = Spray['form'];

/** TNAU's spray volume per hectare for a hand-operated sprayer, and per acre as the screen shows it. */
export const SPRAY_L_PER_HA = 500;
export const DEFAULT_L_PER_ACRE = Math.round(perAcre(SPRAY_L_PER_HA) * 10) / 10;

export const TANKS = [10, 16] as const;

export interface SprayInput {
  strength: number;
  unit: StrengthUnit;
  form: Form;
  /** The liquid product's own concentration in %, or null where the strength is the product's. */
  conc: number | null;
  tankL: number;
  size: number;
  area: Unit;
  /** Litres of spray liquid per acre. */
  volume: number;
}

export interface SprayResult {
  /** Grams (solid) or millilitres (liquid) of product: in a litre, in a tank, for the field's tanks. */
  perLitre: number;
  perTank: number;
  tanks: number;
  /** Litres of spray liquid for the field. */
  litres: number;
  total: number;
  /** "g" or "ml". */
  measure: 'g' | 'ml';
}

/** Why a spray cannot be worked out, as a translation key. */
export type SprayWord = 'SPRAY_ABOVE_100' | 'SPRAY_CONC_BELOW' | 'SPRAY_TOO_LARGE';

/** Grams (or millilitres) of active ingredient, or of product, in a litre of spray. */
function activePerLitre(strength: number, unit: StrengthUnit): number {
  switch (unit) {
    case 'pct':
      return strength * 10;
    case 'ppm':
      return strength / 1000;
    default:
      return strength;
  }
}

export function spray(input: SprayInput): SprayResult | SprayWord {
  const { strength, unit, form, conc, tankL, size, area, volume } = input;
  if ((unit === 'pct' && strength > 100) || (unit === 'ppm' && strength > 1e6)) return 'SPRAY_ABOVE_100';
  const active = activePerLitre(strength, unit);
  const byConc = form === 'liquid' && conc !== null && (unit === 'pct' || unit === 'ppm');
  if (byConc && conc! < (unit === 'pct' ? strength : strength / 1e4)) return 'SPRAY_CONC_BELOW';
  const perLitre = byConc ? (active * 100) / conc! : active;
  const litres = volume * inAcres({ size, unit: area } satisfies FieldSize);
  const tanks = Math.ceil(litres / tankL - 1e-9);
  const perTank = perLitre * tankL;
  const total = perTank * tanks;
  if (![perLitre, perTank, litres, total, tanks].every(Number.isFinite) || tanks > Number.MAX_SAFE_INTEGER) return 'SPRAY_TOO_LARGE';
  return { perLitre, perTank, tanks, litres, total, measure: form === 'liquid' || unit === 'mll' ? 'ml' : 'g' };
}

/**
 * A gram or millilitre figure as the screen shows it: below 1, to two
 * significant figures (0.065, 0.25: one place would make 0.065 ml of Ethrel
 * 0.1 ml, half as much again); from 1 on, to one place.
 */
export function amountFigure(x: number): string {
  if (x >= 1 || x === 0) return onePlace(x);
  const shown = Number(x.toPrecision(2));
  return shown >= 1 ? onePlace(shown) : String(shown);
}

/** A figure to one place, half up, without a needless ".0": 2, 2.5, 0.7. */
export function onePlace(x: number): string {
  const r = Math.round(x * 10 + 1e-9) / 10;
  return Number.isInteger(r) ? String(r) : r.toFixed(1);
}

/**
 * The number a spray field holds: digits with at most one decimal point
 * ("12", "0.5", ".5"); no sign, comma or exponent. Zero and values beyond the
 * number range hold none.
 */
export function sprayNumber(text: string): number | null {
  const s = text.trim();
  if (!/^(?:\d+(?:\.\d*)?|\.\d+)$/.test(s)) return null;
  const n = Number(s);
  return Number.isFinite(n) && n > 0 ? n : null;
}
