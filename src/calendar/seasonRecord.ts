// Reading one stored season back. Stored text comes from an earlier run, an
// earlier shape of the list or a damaged store: every field is checked, a
// missing field that has a safe default gets it, and a season that cannot be
// made whole is refused (the store keeps its text aside).
import { type FieldSize, type Unit, UNITS } from '../farm/units';
import { scheduleOf } from './content/schedules';
import { parseDate } from './localDate';
import type { CropKey, Duration, FertilizerSet, Method, NitrogenBy, Nutrients, Season } from './types';

const DURATIONS: readonly Duration[] = ['short', 'medium', 'long'];
const METHODS: readonly Method[] = ['transplanted', 'direct', 'dry'];
const NITROGEN: readonly NitrogenBy[] = ['splits', 'lcc'];
const SETS: readonly FertilizerSet[] = ['straight', 'dap'];

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const oneOf = <T extends string>(list: readonly T[], v: unknown): T | undefined => ((list as readonly unknown[]).includes(v) ? (v as T) : undefined);
const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const nonNegative = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function readNutrients(v: unknown): Nutrients | undefined {
  if (!isRecord(v) || !nonNegative(v.n) || !nonNegative(v.p) || !nonNegative(v.k)) return undefined;
  return v.n + v.p + v.k > 0 ? { n: v.n, p: v.p, k: v.k } : undefined;
}

function readField(v: unknown): FieldSize | undefined {
  if (!isRecord(v) || !positive(v.size)) return undefined;
  const unit = oneOf<Unit>(UNITS, v.unit);
  return unit ? { size: v.size, unit } : undefined;
}

/** The season a stored record holds, or null when it holds none that can be trusted. */
export function readSeason(raw: unknown): Season | null {
  if (!isRecord(raw)) return null;
  // The crop is looked up among the schedules' own names: "toString" or "__proto__" names none.
  const schedule = scheduleOf(raw.crop);
  const sown = parseDate(raw.sown);
  if (!schedule || !sown || !Number.isSafeInteger(raw.id) || (raw.id as number) < 1) return null;
  const crop: CropKey = schedule.crop;
  const ownPerAcre = readNutrients(raw.ownPerAcre);
  const dose = raw.dose === 'own' ? (ownPerAcre ? 'own' : null) : (schedule.doses.find((d) => d.id === raw.dose)?.id ?? null);
  if (!dose) return null;
  const season: Season = {
    id: raw.id as number,
    label: typeof raw.label === 'string' ? raw.label.slice(0, 60) : '',
    crop,
    dose,
    sown,
    fertilizer: oneOf(SETS, raw.fertilizer) ?? 'straight',
    done: Array.isArray(raw.done) ? raw.done.filter((k): k is string => typeof k === 'string') : [],
  };
  if (dose === 'own') season.ownPerAcre = ownPerAcre;
  const field = readField(raw.field);
  if (field) season.field = field;
  if (crop === 'paddy') {
    const duration = oneOf(DURATIONS, raw.duration);
    const method = oneOf(METHODS, raw.method);
    if (!duration || !method) return null;
    season.duration = duration;
    season.method = method;
    season.nitrogen = method === 'dry' ? 'splits' : (oneOf(NITROGEN, raw.nitrogen) ?? 'splits');
    if (raw.sulphurShort === true && method !== 'dry') season.sulphurShort = true;
    if (method === 'transplanted') {
      const planted = parseDate(raw.planted);
      if (!planted) return null;
      season.planted = planted;
      if (raw.sownAssumed === true) season.sownAssumed = true;
    }
  }
  return season;
}
