// Record shapes of the crop calendar: the published schedules (content), the
// farmer's seasons (stored on the device) and the tasks worked out from them.
import type { FieldAmount } from '../farm/fieldAmount';
import type { ProductId } from '../farm/products';
import type { Treatment } from '../farm/treatments';
import type { FieldSize } from '../farm/units';
import type { LocalDate } from './localDate';

export type CropKey = 'paddy' | 'maize' | 'sorghum' | 'sugarcane' | 'groundnut' | 'blackgram' | 'greengram' | 'redgram';
export type Duration = 'short' | 'medium' | 'long';
/** How paddy is grown: transplanted, direct-sown on puddled soil (wet seeded), or dry-seeded on unpuddled soil. */
export type Method = 'transplanted' | 'direct' | 'dry';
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
  /** The paddy ways of growing it is for; every way where absent. */
  methods?: readonly Method[];
  /** A dose for low-N responsive varieties (Improved White Ponni): its N in three splits, none basal. */
  lowN?: true;
}

export type StageKey = 'basal' | 'tillering' | 'panicle' | 'heading' | 'day25' | 'day45' | 'first' | 'second' | 'third';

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
  startAfter: Readonly<Record<'transplanted' | 'direct', number>>;
  everyDays: number;
  criticalValue: number;
  /** Critical value for varieties with light green leaves. */
  lightGreenCriticalValue: number;
  /** N in kg/ha to apply when the reading is below the critical value. */
  dryDoseKgHa: number;
  wetDoseKgHa: number;
}

/** A screen of the app's advice, as a link opens it. */
export type Advice =
  | { state: 'tab.recommendationdetail'; params: { cropid: string } }
  | { state: 'tab.macronutrientdetails' | 'tab.micronutrientdetails'; params: { cropid: string; nutrient: string } }
  | { state: 'tab.suggestiondetail'; params: { cropid: string; type: 'crop' | 'fruit' } };

/** The advice a task opens, in each language's own content (the guides do not list a nutrient at the same place in both). */
export type AdviceIn = Readonly<Record<'en' | 'ta-IN', Advice>>;

/** A product put on the soil beside the fertilizer splits (gypsum, borax), kg per hectare. */
export interface SoilDose {
  product: Extract<ProductId, 'gypsum' | 'borax'>;
  kgHa: number;
}

/**
 * One product of a spray: a treatment of the farm rules (the product, its
 * strength in the tank as the spray calculator takes it, its use), as % or
 * ppm of the active ingredient; its form and a liquid's own strength are the
 * product table's.
 */
export type SprayPart = Treatment & {
  unit: 'pct' | 'ppm';
  /** Grams (solid) or millilitres of the product (liquid) in a litre of spray, as the source gives them. */
  perLitre: number;
};

/** A task of the crop's schedule beside its fertilizer splits: a soil application or a spray. */
export interface ExtraDef {
  /** Its key, and the key of its words in texts.<tag>.ts. */
  key: ExtraKey;
  kind: 'soil' | 'spray';
  /** Days after sowing or planting; the planting day where absent. */
  window?: DayWindow;
  /** Given only when the farmer says the field needs it (the gypsum of paddy: sulphur-deficient soil or the Cauvery delta). */
  ifSulphurShort?: true;
  /** The paddy ways of growing it is for; every way where absent. */
  methods?: readonly Method[];
  soil?: readonly SoilDose[];
  spray?: readonly SprayPart[];
  advice: AdviceIn;
}

export type ExtraKey = 'gypsum' | 'groundnutGypsum' | 'groundnutSpray1' | 'groundnutSpray2' | 'groundnutIron' | 'pulseUrea1' | 'pulseUrea2';

/** A spray given at a stage of the crop that TNAU names without a day (first flowering): listed, never dated. */
export interface StageSprayDef {
  key: 'pulseDap' | 'pulseWonder';
  spray: readonly SprayPart[];
  advice: AdviceIn;
}

export interface CropSchedule {
  crop: CropKey;
  /** The advice of the crop's fertilizer tasks. */
  advice: AdviceIn;
  doses: readonly DoseOption[];
  /** The published splits of a dose; none where TNAU publishes no days for that way of planting. */
  splits(duration: Duration, method: Method, dose: DoseOption | null): readonly SplitDef[];
  /** The last reading of the chart comes before this day after sowing (first flowering). */
  chartUntil?(duration: Duration): number;
  chart?: ChartRule;
  /** Soil applications and sprays beside the splits, for every way of growing the crop unless `extrasFor` says otherwise. */
  extras?: readonly ExtraDef[];
  /** Sprays at a stage without a published day. */
  stageSprays?: readonly StageSprayDef[];
  /** Days are counted from planting (setts), not sowing. */
  planted?: true;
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
  /** Sowing date: in the nursery for transplanted paddy; the planting of setts for sugarcane; the day the seedlings came up for dry-seeded paddy. */
  sown: LocalDate;
  /** Transplanted paddy given its transplanting date alone: `sown` is that day less TNAU's seedling age. */
  sownAssumed?: true;
  /** Transplanting date, transplanted paddy only. */
  planted?: LocalDate;
  field?: FieldSize;
  /** Paddy: the soil is short of sulphur, or the field is in the Cauvery delta (gypsum is given). */
  sulphurShort?: boolean;
  fertilizer: FertilizerSet;
  /** Keys of the tasks marked done. */
  done: string[];
}

export type TaskKind = 'split' | 'chart' | 'soil' | 'spray';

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
  stage: StageKey | 'chart' | ExtraKey;
  from: LocalDate;
  to: LocalDate;
  /** Days after sowing at `from` and `to`. */
  dasFrom: number;
  dasTo: number;
  /** The split's nutrients, kg per hectare. */
  share?: Nutrients;
  products?: ProductLine[];
  /** A soil application or spray beside the splits. */
  extra?: ExtraDef;
  /** The DAP of this split already carries its N: no urea with it. */
  nFromDapOnly?: boolean;
}
