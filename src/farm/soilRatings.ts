// The rating of each soil test value, from published charts, each cited here
// and named on screen (`SOURCES`). A field with no sourced cut-off (electrical
// conductivity) is shown unrated, never guessed.
//
// Boundaries: the charts print whole ranges ("141-280"); a value belongs to
// the highest class whose printed lower bound it reaches, so 140.5 kg/ha of N
// is still "very low" and 141 is "low".
import type { FieldId } from './soilFields';

/** The six-tier classes of organic carbon, N, P and K. */
export type Tier = 'veryLow' | 'low' | 'medium' | 'moderatelyHigh' | 'high' | 'veryHigh';
export const TIERS: readonly Tier[] = ['veryLow', 'low', 'medium', 'moderatelyHigh', 'high', 'veryHigh'];

/** A micronutrient (and sulphur) against its critical level. */
export type Sufficiency = 'deficient' | 'sufficient';
/** Soil reaction. */
export type Reaction = 'acid' | 'neutral' | 'alkaline';

export type Rating = Tier | Sufficiency | Reaction;

/** Where each chart comes from: a translation key for the source line. */
export type Source = 'SOIL_SOURCE_TIERS' | 'SOIL_SOURCE_MICRO' | 'SOIL_SOURCE_PH';

// The six-tier classification chart for soil test data used by Indian
// soil-testing laboratories, with its rule for the fertilizer dose:
// agriinfo.in, "Preparation of soil test results and fertilizer
// recommendation" (agriinfo.in/preparation-of-soil-test-results-and-fertilizer-recommendation-1807/):
// Org. C (%) <0.20, 0.21-0.40, 0.41-0.60, 0.61-0.80, 0.81-1.00, >1.00;
// Av. N (kg/ha) <140, 141-280, 281-420, 421-560, 561-700, >700;
// Av. P (kg/ha) <7, 8-14, 15-21, 22-28, 29-35, >35;
// Av. K (kg/ha) <100, 101-150, 151-200, 201-250, 251-300, >300;
// classes very low, low, moderate, moderately high, high, very high.
// P and K are the elements: the chart heads them "Av.P (kg/ha)" and "Av.K
// (kg/ha)" and names no oxide, and the oxide chart it refines says the same.
// That chart, in P2O5 and K2O, is the five-class one "adapted from Tandon,
// HLS. Ed (2005); Havlin et al. (1999)" in table 9 of the Journal of Ecology
// and Environment's article 10.1186/s41610-019-0104-9 (2019): P2O5 very low <16, low 16-48, medium 48-64,
// high 64-80, very high >80; K2O <120, 121-240, 241-300, 301-360, >360
// kg/ha, with the same OC and N classes. Divided by 2.291 and 1.205 its
// bounds are the six-tier chart's (16 P2O5 is 7.0 P, 48 is 21, 64 is 28, 80
// is 35; 120 K2O is 100 K, 240 is 199, 300 is 249, 360 is 299): the six-tier
// chart splits the oxide chart's low class in two and prints the elements.
// So a card in P2O5 or K2O is converted first (soilUnits.ts). Each array
// holds the lower bounds of the classes above very low.
const TIER_FLOORS: Partial<Record<FieldId, readonly [number, number, number, number, number]>> = {
  oc: [0.21, 0.41, 0.61, 0.81, 1.01],
  n: [141, 281, 421, 561, 701],
  p: [8, 15, 22, 29, 36],
  k: [101, 151, 201, 251, 301],
};

// Critical levels below which a soil is deficient, mg/kg (DTPA-extractable
// Zn, Cu, Fe, Mn; hot-water-soluble B; available S): "the soil critical
// levels established for Zn, Cu, Fe, Mn, B, Mo and S were 0.6, 0.2, 4.0,
// 2.0, 0.5, 0.2 and 10.0 mg kg-1", T. Prabhakar Reddy, D. Vijaya Lakshmi,
// J. Kamalakar and Ch. Sambasiva Rao (Regional Sugarcane and Rice Research
// Station, Rudrur, PJTSAU), "Critical levels of micro and secondary
// nutrients in soils and crops for optimum plant nutrition", International
// Journal of Scientific Research 6(5), May 2017. No Tamil Nadu chart with
// its own critical levels was found.
const CRITICAL: Partial<Record<FieldId, number>> = { zn: 0.6, cu: 0.2, fe: 4.0, mn: 2.0, b: 0.5, s: 10.0 };

// Soil reaction classes of the soil-testing laboratories of Kerala's
// Department of Agriculture (keralasoilfertility.net/en/soil_fertility_classes.jsp):
// "Neutral 6.6 - 7.3", "Slightly alkaline 7.4 - 7.8", every class below 6.6
// acid. No Tamil Nadu chart of pH classes was found.
const NEUTRAL_FROM = 6.6;
const ALKALINE_FROM = 7.4;

/** The rating of a value in the chart's unit, or null for a field no sourced chart rates. */
export function rate(field: FieldId, value: number): Rating | null {
  const floors = TIER_FLOORS[field];
  if (floors) return TIERS[floors.filter((f) => value >= f).length];
  const critical = CRITICAL[field];
  if (critical !== undefined) return value < critical ? 'deficient' : 'sufficient';
  if (field === 'ph') return value >= ALKALINE_FROM ? 'alkaline' : value >= NEUTRAL_FROM ? 'neutral' : 'acid';
  return null;
}

/** The chart a field is rated by, for its source line; none for an unrated field. */
export function sourceOf(field: FieldId): Source | null {
  if (TIER_FLOORS[field]) return 'SOIL_SOURCE_TIERS';
  if (CRITICAL[field] !== undefined) return 'SOIL_SOURCE_MICRO';
  if (field === 'ph') return 'SOIL_SOURCE_PH';
  return null;
}

// The same chart's rule for the dose: "Increase or decrease the recommended
// dose of the nutrient according to the category. Very high: 50% less; High:
// 25% less; Moderate: Recommended; Moderately high: Recommended; Low: 25%
// more; Very low: 50% more." No rule of TNAU's own for blanket doses by soil
// class was found.
export const TIER_CHANGE: Readonly<Record<Tier, number>> = {
  veryLow: 0.5,
  low: 0.25,
  medium: 0,
  moderatelyHigh: 0,
  high: -0.25,
  veryHigh: -0.5,
};

export const isTier = (r: Rating | null): r is Tier => r !== null && (TIERS as readonly string[]).includes(r);
