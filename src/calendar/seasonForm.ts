// The season form's rules: which texts make a season, and the word shown
// under a field that does not.
import { fieldNumber } from '../farm/fieldNumber';
import type { FieldSize, Unit } from '../farm/units';
import type { Key } from '../shell/translation';
import { SCHEDULES } from './content/schedules';
import { daysBetween, type LocalDate, parseDate } from './localDate';
import type { Duration, Nutrients } from './types';

/** A sowing date more than this many days back is not this season's. */
export const OLDEST_SOWING_DAYS = 366;

export type Checked<T> = { value: T; word: null } | { value: null; word: Key };
const ok = <T>(value: T): Checked<T> => ({ value, word: null });
const no = (word: Key): Checked<never> => ({ value: null, word });

export function checkSown(text: string, today: LocalDate): Checked<LocalDate> {
  if (text.trim() === '') return no('CAL_DATE_MISSING');
  const date = parseDate(text);
  if (!date) return no('CAL_DATE_INVALID');
  const age = daysBetween(date, today);
  if (age < 0) return no('CAL_DATE_FUTURE');
  if (age > OLDEST_SOWING_DAYS) return no('CAL_DATE_OLD');
  return ok(date);
}

/**
 * A transplanting date: after the nursery sowing, and before the tillering
 * stage of the duration begins (a later one would date top dressings before
 * the crop is in the field). It may be a day still to come: the farmer plans it.
 */
export function checkPlanted(text: string, sown: LocalDate | null, duration: Duration): Checked<LocalDate> {
  if (text.trim() === '') return no('CAL_DATE_MISSING');
  const date = parseDate(text);
  if (!date) return no('CAL_DATE_INVALID');
  if (!sown) return ok(date);
  const age = daysBetween(sown, date);
  if (age <= 0) return no('CAL_PLANTED_BEFORE');
  const tillering = SCHEDULES.paddy.splits(duration, 'transplanted', null).find((s) => s.stage === 'tillering')?.window;
  if (tillering && age >= tillering.from) return no('CAL_PLANTED_LATE');
  return ok(date);
}

/** A field size: none when left empty; above zero otherwise. */
export function checkField(text: string, unit: Unit): Checked<FieldSize | undefined> {
  if (text.trim() === '') return ok(undefined);
  const size = fieldNumber(text);
  if (size === null) return no('CAL_SIZE_INVALID');
  if (!(size > 0)) return no('CAL_SIZE_ZERO');
  return ok({ size, unit });
}

/** The farmer's own figures per acre: each a number of 0 or more, not all 0. */
export function checkOwn(texts: Readonly<Record<keyof Nutrients, string>>): Checked<Nutrients> {
  const [n, p, k] = (['n', 'p', 'k'] as const).map((x) => fieldNumber(texts[x] || '0'));
  if (n == null || p == null || k == null || n < 0 || p < 0 || k < 0 || n + p + k === 0) return no('CAL_OWN_INVALID');
  return ok({ n, p, k });
}

/** What a season can take from a fertilizer calculation: its figures per acre and its field. */
export interface SeasonPreset {
  perAcre: Nutrients;
  field?: FieldSize;
}

/**
 * The seam for a calculation kept in the calculator's history: its
 * requirement (the calculator's two-place texts, kg per acre) and field size
 * become the season's own figures. Null when the record holds no figure above zero.
 */
export function presetFromCalculation(requirement: { nitrogen: string; phosphate: string; potash: string }, field?: FieldSize): SeasonPreset | null {
  const own = checkOwn({ n: requirement.nitrogen, p: requirement.phosphate, k: requirement.potash });
  return own.value ? { perAcre: own.value, ...(field ? { field } : {}) } : null;
}
