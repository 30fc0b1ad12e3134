import type { FieldId } from '../../farm/soilFields';
import type { Rating } from '../../farm/soilRatings';
import type { Key } from '../../shell/translation';

// The names of a soil test's fields and ratings, said by the soil card and by
// the crop-first answer (why a dose moved, which micronutrient is short).

/** Each field's name. */
export const FIELD_KEYS: Record<FieldId, Key> = {
  ph: 'SOIL_PH',
  ec: 'SOIL_EC',
  oc: 'SOIL_OC',
  n: 'SOIL_N',
  p: 'SOIL_P',
  k: 'SOIL_K',
  s: 'SOIL_S',
  zn: 'SOIL_ZN',
  fe: 'SOIL_FE',
  cu: 'SOIL_CU',
  mn: 'SOIL_MN',
  b: 'SOIL_B',
};

/** Each rating's name. */
export const RATING_KEYS: Record<Rating, Key> = {
  veryLow: 'RATE_VERYLOW',
  low: 'RATE_LOW',
  medium: 'RATE_MEDIUM',
  moderatelyHigh: 'RATE_MODHIGH',
  high: 'RATE_HIGH',
  veryHigh: 'RATE_VERYHIGH',
  deficient: 'RATE_DEFICIENT',
  sufficient: 'RATE_SUFFICIENT',
  acid: 'RATE_ACID',
  neutral: 'RATE_NEUTRAL',
  alkaline: 'RATE_ALKALINE',
};

/** A major nutrient's plain name, as a line about its rating says it. */
export const NUTRIENT_KEYS: Record<'n' | 'p' | 'k', Key> = { n: 'SOIL_NUT_N', p: 'SOIL_NUT_P', k: 'SOIL_NUT_K' };
