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
// - "ppm of the product" is of the product itself, as TNAU gives Ethrel's
//   doses: 100 ppm of Ethrel is 0.1 ml a litre, 1 ml in 10 litres
//   (agritech.tnau.ac.in horticulture, bitter gourd: "Ethrel 100 ppm").
// - "g/L" and "ml/L" are the product per litre as given.
// - Refused: above 100% (a million ppm); a strength of the active above the
//   liquid's own (the product is weaker than the spray); a growth regulator
//   (NAA, ethephon) above 1,000 ppm of its active ingredient, ten times the
//   strongest TNAU dose in the content (Ethrel 250 ppm of the product is
//   about 98 ppm of ethephon): a figure typed as % of the product's label
//   ("39") lands there.
//
// Use: a field spray takes the spray volume per acre over the field; a tree
// spray the litres each tree (or plant) takes, times the trees; a seed
// treatment the litres per kg of seed, times the kg; a dip or drench is made
// by the litre, so only its litre is worked out.
//
// Field: the spray liquid for the field is the spray volume per acre times the
// field's acres (farm/units.ts). The default volume is TNAU's 500 litres of
// spray fluid per hectare for a hand-operated (high-volume) sprayer, 202.3
// litres per acre (one place, as the field shows it; the figure shown is the
// one used).
//
// Rounding, once, when shown: grams and millilitres below 1 to two significant
// figures (0.065 ml of Ethrel would be 0.1 ml to one place, half as much
// again), from 1 on to one place (half up),
// kilograms and litres likewise when an amount reaches 1000; tanks are
// rounded UP to whole tanks, and the product to buy for a field or trees is
// the amount for those full tanks (a seed treatment's is for its litres).
// Everything is computed from the unrounded amount per litre.

import { type FieldSize, inAcres, perAcre, type Unit } from '../farm/units';
import type { Spray } from '../shell/doc/types';

export type StrengthUnit = Spray['unit'];
export const STRENGTH_UNITS: readonly StrengthUnit[] = ['pct', 'ppm', 'ppmProduct', 'gl', 'mll'];
export type SprayUse = Spray['use'];
export const USES: readonly SprayUse[] = ['field', 'tree', 'seed', 'dip', 'drench'];
export type Form = 'solid' | 'liquid';

/** TNAU's spray volume per hectare for a hand-operated sprayer, and per acre as the screen shows it. */
export const SPRAY_L_PER_HA = 500;
export const DEFAULT_L_PER_ACRE = Math.round(perAcre(SPRAY_L_PER_HA) * 10) / 10;

export const TANKS = [10, 16] as const;

/** The highest strength of a growth regulator's active ingredient, ppm. */
export const REGULATOR_MAX_PPM = 1000;

export interface Strength {
  strength: number;
  unit: StrengthUnit;
  form: Form;
  /** The liquid product's own concentration in %, or null where the strength is the product's. */
  conc: number | null;
  /** A growth regulator's own strength in %, its active in the product (NAA 4.5, ethephon 39); null for any other product. */
  regulator: number | null;
}

/** What the solution is for, and how much of it the job takes. */
export type Job =
  | { use: 'field'; tankL: number; size: number; area: Unit; /** Litres of spray liquid per acre. */ volume: number }
  | { use: 'tree'; tankL: number; /** Litres per tree or plant and the trees, once given. */ perTree: number | null; trees: number | null }
  | { use: 'seed'; perKg: number | null; kg: number | null }
  | { use: 'dip' | 'drench' };

export interface SprayResult {
  /** Grams (solid) or millilitres (liquid) of product in a litre, and in a tank (field and tree sprays). */
  perLitre: number;
  perTank: number | null;
  /** The whole job, once its figures are given: litres of solution, full tanks (field and trees), product. */
  whole: { litres: number; tanks: number | null; total: number } | null;
  /** "g" or "ml". */
  measure: 'g' | 'ml';
}

/** Why a spray cannot be worked out, as a translation key. */
export type SprayWord = 'SPRAY_ABOVE_100' | 'SPRAY_CONC_BELOW' | 'SPRAY_REGULATOR_LIMIT' | 'SPRAY_TOO_LARGE';

/** Grams (or millilitres) of product in a litre of spray, or why there is none. */
export function perLitre({ strength, unit, form, conc, regulator }: Strength): number | SprayWord {
  if ((unit === 'pct' && strength > 100) || ((unit === 'ppm' || unit === 'ppmProduct') && strength > 1e6)) return 'SPRAY_ABOVE_100';
  const byConc = form === 'liquid' && conc !== null && (unit === 'pct' || unit === 'ppm');
  if (byConc && conc < (unit === 'pct' ? strength : strength / 1e4)) return 'SPRAY_CONC_BELOW';
  const given = unit === 'pct' ? strength * 10 : unit === 'ppm' || unit === 'ppmProduct' ? strength / 1000 : strength;
  const product = byConc ? (given * 100) / conc : given;
  // The active's ppm: the product's grams a litre times its own strength.
  if (regulator !== null && product * (byConc ? conc : regulator) * 10 > REGULATOR_MAX_PPM + 1e-9) return 'SPRAY_REGULATOR_LIMIT';
  return product;
}

export function spray(strength: Strength, job: Job): SprayResult | SprayWord {
  const litre = perLitre(strength);
  if (typeof litre === 'string') return litre;
  const measure = strength.form === 'liquid' || strength.unit === 'mll' ? 'ml' : 'g';
  const inTanks = (litres: number, tankL: number) => {
    const tanks = Math.ceil(litres / tankL - 1e-9);
    return { litres, tanks, total: litre * tankL * tanks };
  };
  let perTank: number | null = null;
  let whole: SprayResult['whole'] = null;
  switch (job.use) {
    case 'field':
      perTank = litre * job.tankL;
      whole = inTanks(job.volume * inAcres({ size: job.size, unit: job.area } satisfies FieldSize), job.tankL);
      break;
    case 'tree':
      perTank = litre * job.tankL;
      if (job.perTree !== null && job.trees !== null) whole = inTanks(job.perTree * job.trees, job.tankL);
      break;
    case 'seed':
      if (job.perKg !== null && job.kg !== null) whole = { litres: job.perKg * job.kg, tanks: null, total: litre * job.perKg * job.kg };
      break;
    case 'dip':
    case 'drench':
      break;
  }
  const figures = [litre, perTank ?? 0, whole?.litres ?? 0, whole?.total ?? 0, whole?.tanks ?? 0];
  if (!figures.every(Number.isFinite) || (whole?.tanks ?? 0) > Number.MAX_SAFE_INTEGER) return 'SPRAY_TOO_LARGE';
  return { perLitre: litre, perTank, whole, measure };
}

/**
 * A gram or millilitre figure as the screen shows it: below 1, to two
 * significant figures (0.065, 0.25: one place would make 0.065 ml of Ethrel
 * 0.1 ml, half as much again); from 1 on, to one place.
 */
export function amountFigure(x: number): string {
  if (x >= 1 || x === 0) return onePlace(x);
  const shown = Number(x.toPrecision(2));
  if (shown >= 1) return onePlace(shown);
  // Written out in places, never in exponent form; a needless last 0 dropped (0.1, not 0.10).
  return shown.toFixed(1 - Math.floor(Math.log10(shown))).replace(/0$/, '');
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
