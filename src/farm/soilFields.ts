// The soil health card's fields, in the order the card prints them, each with
// the units cards print it in. A value is kept as typed, in the unit the card
// shows; `units.ts` turns it into the unit the rating chart uses.

export type FieldId = 'ph' | 'ec' | 'oc' | 'n' | 'p' | 'k' | 's' | 'zn' | 'fe' | 'cu' | 'mn' | 'b';

/** The units a card prints a field in; the first is the chart's own. */
export type Unit = 'none' | 'dS/m' | '%' | 'kg/ha' | 'mg/kg';

/** How a card prints phosphorus and potassium: as the element or as the oxide. */
export type PForm = 'P' | 'P2O5';
export type KForm = 'K' | 'K2O';

export interface FieldDef {
  id: FieldId;
  /** The units offered: a toggle where cards differ. */
  units: readonly Unit[];
  /**
   * The largest value a soil test can show, in the first unit (a higher figure
   * is a typing slip, never a soil). pH runs 0 to 14 by its definition;
   * organic carbon is a percentage; 1,500 kg/ha of N, P or K and 1,500 mg/kg
   * of the others are far above any soil a laboratory reports (the highest
   * six-tier class of `ratings.ts` starts at 700 kg/ha of N); electrical
   * conductivity of 100 dS/m is twice that of sea water.
   */
  max: number;
}

export const FIELDS: readonly FieldDef[] = [
  { id: 'ph', units: ['none'], max: 14 },
  { id: 'ec', units: ['dS/m'], max: 100 },
  { id: 'oc', units: ['%'], max: 100 },
  { id: 'n', units: ['kg/ha', 'mg/kg'], max: 1500 },
  { id: 'p', units: ['kg/ha', 'mg/kg'], max: 1500 },
  { id: 'k', units: ['kg/ha', 'mg/kg'], max: 1500 },
  { id: 's', units: ['mg/kg'], max: 1500 },
  { id: 'zn', units: ['mg/kg'], max: 1500 },
  { id: 'fe', units: ['mg/kg'], max: 1500 },
  { id: 'cu', units: ['mg/kg'], max: 1500 },
  { id: 'mn', units: ['mg/kg'], max: 1500 },
  { id: 'b', units: ['mg/kg'], max: 1500 },
];

export const FIELD_IDS: readonly FieldId[] = FIELDS.map((f) => f.id);

export const MICRO: readonly FieldId[] = ['s', 'zn', 'fe', 'cu', 'mn', 'b'];
