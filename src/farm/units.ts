import type { Key } from '../shell/translation';

// Field units, once: acres, cents and hectares, as Tamil Nadu's land records
// and TNAU's recommendations count them: 100 cents to the acre, and the acres
// in a hectare below (1 ha = 10,000 m², 1 acre = 4,046.86 m², to the three
// places TNAU's own acre figures use). Nothing else in the app writes that
// factor.

export type Unit = 'acre' | 'cent' | 'hectare';
export const UNITS: readonly Unit[] = ['acre', 'cent', 'hectare'];

/** Acres in a hectare. */
export const ACRES_PER_HECTARE = 2.471;
export const CENTS_PER_ACRE = 100;

/** Each unit's name as translation keys: for one of it and for any other number. */
export const UNIT_KEYS: Readonly<Record<Unit, { one: Key; many: Key }>> = {
  acre: { one: 'ACRE', many: 'ACRES' },
  cent: { one: 'CENT', many: 'CENTS' },
  hectare: { one: 'HECTARE', many: 'HECTARES' },
};

export interface FieldSize {
  /** A finite number above zero. */
  size: number;
  unit: Unit;
}

/** The field assumed while the farmer gives none. */
export const ONE_ACRE: FieldSize = { size: 1, unit: 'acre' };

/** The field's area in acres. Cents are divided by 100 (not multiplied by a hundredth), so 50 cents is exactly half an acre. */
export function inAcres({ size, unit }: FieldSize): number {
  switch (unit) {
    case 'acre':
      return size;
    case 'cent':
      return size / CENTS_PER_ACRE;
    case 'hectare':
      return size * ACRES_PER_HECTARE;
  }
}

/** The unit's name for a field of this size (0.5 acre, 1 acre, 2.5 acres), as a translation key. */
export function unitName({ size, unit }: FieldSize): Key {
  return size <= 1 ? UNIT_KEYS[unit].one : UNIT_KEYS[unit].many;
}

/** A figure per hectare (kg, litres) per acre, unrounded. */
export function perAcre(perHectare: number): number {
  return perHectare / ACRES_PER_HECTARE;
}

/** A figure per acre per hectare, unrounded. */
export function perHectare(perAcre: number): number {
  return perAcre * ACRES_PER_HECTARE;
}
