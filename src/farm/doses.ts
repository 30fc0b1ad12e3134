import { perAcre } from './units';

// Soil doses. TNAU gives them per hectare; the app writes each one per
// hectare and per acre, the acre figure always by one rule, so the guides,
// the tips and the calendar print the same figure for the same dose.

/**
 * A per-acre figure by the one rule of the app's per-acre doses: a whole
 * kilogram from 10 kg up, one decimal below ("202", "14", "5.1"). Finer
 * figures would claim a precision that a hectare dose divided into acres
 * does not have.
 */
export function acreFigure(kg: number): number {
  return kg < 10 ? Math.round(kg * 10) / 10 : Math.round(kg);
}

/** A dose given per hectare, and its per-acre figure by the one rule. */
export interface Dose {
  perHectare: number;
  perAcre: number;
}

/** The per-acre figure of a dose of `perHectare` kg (or litres) per hectare. */
export function acreDose(perHectare: number): number {
  return acreFigure(perAcre(perHectare));
}

/** A dose of `perHectare` kg per hectare, with its per-acre figure. */
export function kgHa(perHectare: number): Dose {
  return { perHectare, perAcre: acreDose(perHectare) };
}
