// What a field can need: the bounds a typed or received figure must keep
// before any product, bag or cost is worked out from it. Nothing in farming
// comes near them (TNAU's largest blanket doses are a few hundred kilograms
// per hectare, and Tamil Nadu's land ceiling is 15 standard acres a family),
// and within them every amount, bag count and cost stays a plain finite
// figure.

/** The most a nutrient requirement may be, kg per acre, either way (a negative one is an excess, as the calculator reads it). */
export const MAX_KG_PER_ACRE = 10_000;

/** The largest field, in any of the units. */
export const MAX_FIELD_SIZE = 10_000;

export const isNutrient = (kgPerAcre: number): boolean => Math.abs(kgPerAcre) <= MAX_KG_PER_ACRE;

export const isFieldSize = (size: number): boolean => size > 0 && size <= MAX_FIELD_SIZE;
