// The soil card's units turned into the rating chart's: kilograms of the
// element (N, P, K) per hectare.
//
// - P2O5 to P: P2O5 holds 2 × 30.97 g of P in 141.94 g, so P = P2O5 / 2.291;
//   K2O to K: 2 × 39.10 g of K in 94.20 g, so K = K2O / 1.205. The same
//   factors the fertilizer trade and TNAU's crop production guide use for
//   the oxides on the bag.
// - mg/kg to kg/ha: a hectare's plough layer, 15 cm deep, at a bulk density
//   of 1.5 g/cm³, weighs 10,000 m² × 0.15 m × 1.5 t/m³ = 2,250 tonnes, so
//   1 mg/kg is 2.25 kg/ha. The card's laboratory samples that 15 cm layer;
//   the density is an assumption for an average mineral soil, shown on
//   screen beside the toggle (a clay at 1.3 g/cm³ would give 1.95 kg/ha).

export const P2O5_PER_P = 2.291;
export const K2O_PER_K = 1.205;
export const DEPTH_CM = 15;
export const BULK_DENSITY = 1.5;
/** kg/ha for 1 mg/kg of the plough layer. */
export const KG_HA_PER_MG_KG = (10_000 * (DEPTH_CM / 100) * BULK_DENSITY) / 1000;

export const pFromP2O5 = (p2o5: number): number => p2o5 / P2O5_PER_P;
export const p2o5FromP = (p: number): number => p * P2O5_PER_P;
export const kFromK2O = (k2o: number): number => k2o / K2O_PER_K;
export const k2oFromK = (k: number): number => k * K2O_PER_K;
export const kgHaFromMgKg = (mgKg: number): number => mgKg * KG_HA_PER_MG_KG;
export const mgKgFromKgHa = (kgHa: number): number => kgHa / KG_HA_PER_MG_KG;
