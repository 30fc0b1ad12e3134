// Record shapes of the crop calendar: the published schedules (content), the
// farmer's seasons (stored on the device) and the tasks worked out from them.
import type { FieldAmount } from '../farm/fieldAmount';
import type { FieldSize } from '../farm/units';
import type { LocalDate } from './localDate';

export type CropKey = 'paddy' | 'maize';
export type Duration = 'short' | 'medium' | 'long';
export type Method = 'transplanted' | 'direct';
/** How the nitrogen is given: TNAU's fixed splits, or the top dressings by the leaf colour chart. */
export type NitrogenBy = 'splits' | 'lcc';
/** The fertilizers a season's amounts are worked out in. */
export type FertilizerSet = 'straight' | 'dap';

/** Nutrients in kg: N, P2O5, K2O. */
export interface Nutrients {
  n: number;
  p: number;
  k: number;
}

/** Days of the crop's age, both ends included. */
export interface DayWindow {
  from: number;
  to: number;
}

/** A published blanket dose, kg per hectare. */
export interface DoseOption extends Nutrients {
  id: string;
  /** The paddy duration classes it is for; every class where absent. */
  durations?: readonly Duration[];
}

export type StageKey = 'basal' | 'tillering' | 'panicle' | 'heading' | 'day25' | 'day45';

/** One fertilizer split: when, and its share of each nutrient (a fraction of the season's dose). */
export interface SplitDef {
  stage: StageKey;
  /** Days after sowing; none for the basal dose, which goes in on the planting day. */
  window?: DayWindow;
  share: Nutrients;
}

/** The leaf colour chart rule of a crop. */
export interface ChartRule {
  /** First reading, in days after transplanting or after wet seeding. */
  startAfter: Readonly<Record<Method, number>>;
  everyDays: number;
  criticalValue: number;
  /** Critical value for varieties with light green leaves. */
  lightGreenCriticalValue: number;
  /** N in kg/ha to apply when the reading is below the critical value. */
  dryDoseKgHa: number;
  wetDoseKgHa: number;
}

export interface CropSchedule {
  crop: CropKey;
  /** The crop's id in the fertilizer recommendations: the advice a task opens. */
  cropid: number;
  doses: readonly DoseOption[];
  /** The published splits; none where TNAU publishes no days for that way of planting. */
  splits(duration: Duration, method: Method): readonly SplitDef[];
  /** The last reading of the chart comes before this day after sowing (first flowering). */
  chartUntil?(duration: Duration): number;
  chart?: ChartRule;
  /** Gypsum in kg/ha at the last ploughing, with the guide page that gives it. */
  gypsum?: { kgHa: number; advice: { cropid: number; nutrientid: number } };
}

/** One crop on one field, as the farmer keeps it. */
export interface Season {
  id: number;
  label: string;
  crop: CropKey;
  /** Paddy only. */
  duration?: Duration;
  method?: Method;
  nitrogen?: NitrogenBy;
  /** The chosen published dose, or "own" when `ownPerAcre` holds the farmer's figures. */
  dose: string;
  /** Nutrients per acre given directly (from a soil test or a calculation). */
  ownPerAcre?: Nutrients;
  /** Sowing date: in the nursery for transplanted paddy. */
  sown: LocalDate;
  /** Transplanting date, transplanted paddy only. */
  planted?: LocalDate;
  field?: FieldSize;
  fertilizer: FertilizerSet;
  /** Keys of the tasks marked done. */
  done: string[];
}

export type TaskKind = 'split' | 'chart' | 'gypsum';

/** A product line of a split: the product's per-acre quantity and, with a field size, the field's amount. */
export interface ProductLine {
  product: 'urea' | 'singleSuperPhosphate' | 'muriateOfPotash' | 'dap';
  perAcre: string;
  field: FieldAmount | null;
}

/** One dated task of a season. */
export interface Task {
  key: string;
  kind: TaskKind;
  stage: StageKey | 'chart' | 'gypsum';
  from: LocalDate;
  to: LocalDate;
  /** Days after sowing at `from` and `to`. */
  dasFrom: number;
  dasTo: number;
  /** The split's nutrients, kg per hectare. */
  share?: Nutrients;
  products?: ProductLine[];
  gypsumKgHa?: number;
  /** The DAP of this split already carries its N: no urea with it. */
  nFromDapOnly?: boolean;
}
