// One soil health card as the farmer types it: the values as printed, the
// units the card prints them in, its date and a label. Each value is checked
// on its own; a card with a refused value is not kept.
import { FIELDS, type FieldDef, type FieldId, type KForm, type PForm, type Unit } from '../farm/soilFields';
import { kFromK2O, kgHaFromMgKg, pFromP2O5 } from '../farm/soilUnits';
import { rate, type Rating } from '../farm/soilRatings';

export interface CardUnits {
  /** N, P and K in kg/ha or mg/kg. */
  macro: 'kg/ha' | 'mg/kg';
  p: PForm;
  k: KForm;
}

export const CARD_UNITS: CardUnits = { macro: 'kg/ha', p: 'P2O5', k: 'K2O' };

export interface SoilCard {
  id: number;
  label: string;
  /** The test's date, "YYYY-MM-DD"; empty when the card gives none. */
  date: string;
  units: CardUnits;
  /** The values as printed, in the card's units; a field left empty is absent. */
  values: Partial<Record<FieldId, number>>;
}

/** Why a typed value is not taken, as a translation key. */
export type ValueWord = 'NOT_A_NUMBER' | 'SOIL_NOT_NEGATIVE' | 'SOIL_TOO_HIGH';

/** A typed value: empty, a number, or the word why it is refused. */
export function readValue(def: FieldDef, text: string, units: CardUnits): { value: number | null } | { word: ValueWord } {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return { value: null };
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return { word: 'NOT_A_NUMBER' };
  const value = Number(trimmed);
  if (value < 0) return { word: 'SOIL_NOT_NEGATIVE' };
  if (inChartUnit(def.id, value, units) > def.max) return { word: 'SOIL_TOO_HIGH' };
  return { value };
}

/** The unit a field is printed in on this card. */
export function unitOf(id: FieldId, units: CardUnits): Unit {
  const def = FIELDS.find((f) => f.id === id)!;
  return def.units.includes(units.macro) ? units.macro : def.units[0];
}

/** A value as the rating chart takes it: kg/ha of the element for N, P, K; the card's own unit for the rest. */
export function inChartUnit(id: FieldId, value: number, units: CardUnits): number {
  if (id !== 'n' && id !== 'p' && id !== 'k') return value;
  const kgHa = units.macro === 'mg/kg' ? kgHaFromMgKg(value) : value;
  if (id === 'p' && units.p === 'P2O5') return pFromP2O5(kgHa);
  if (id === 'k' && units.k === 'K2O') return kFromK2O(kgHa);
  return kgHa;
}

/** Each value's rating, by field; null for a field no chart rates. */
export function ratings(card: Pick<SoilCard, 'values' | 'units'>): Partial<Record<FieldId, Rating | null>> {
  const out: Partial<Record<FieldId, Rating | null>> = {};
  for (const { id } of FIELDS) {
    const v = card.values[id];
    if (v !== undefined) out[id] = rate(id, inChartUnit(id, v, card.units));
  }
  return out;
}

/** How far back a card still speaks for the field: three years. */
const YEARS_VALID = 3;

/** Whether the card's date asks for a new test: in the future, or more than three years before `today`. */
export function testAgain(date: string, today: string): 'future' | 'old' | null {
  if (!date) return null;
  if (date > today) return 'future';
  const [y, m, d] = today.split('-');
  return date < `${Number(y) - YEARS_VALID}-${m}-${d}` ? 'old' : null;
}
