// The shape of the calendar's words in one language. Figures are passed in
// from schedules.ts, so both languages always show the same ones.
import type { CropKey, Duration, ExtraKey, FertilizerSet, Method, NitrogenBy, StageKey, StageSprayDef } from '../types';

export interface ChartFigures {
  criticalValue: number;
  lightGreenCriticalValue: number;
  /** Dose texts, "N 35 kg/ha (14 kg/acre)". */
  dry: string;
  wet: string;
}

/** What a task's days are counted from. */
export type DayBasis = 'sowing' | 'transplanting' | 'planting' | 'germination';

/** The figures a soil application or spray is worded with: one text per product, in the schedule's order. */
export type Figures = readonly string[];

export interface CalendarTexts {
  lang: 'en' | 'ta-IN';
  /** January first. */
  months: readonly string[];
  /** Sunday first. */
  weekdays: readonly string[];
  crops: Readonly<Record<CropKey, string>>;
  durations: Readonly<Record<Duration, string>>;
  methods: Readonly<Record<Method, string>>;
  nitrogen: Readonly<Record<NitrogenBy, string>>;
  fertilizers: Readonly<Record<FertilizerSet, string>>;
  /** Labels of the published doses, by crop and dose id; `own` for the farmer's figures. */
  doses: Readonly<Record<CropKey, Readonly<Record<string, string>>>>;
  stages: Readonly<Record<StageKey | 'chart' | ExtraKey, string>>;
  /** How and where a task is done, under its title. */
  how: Readonly<Partial<Record<StageKey, string>>>;
  /** The rule of a soil application or spray: its products with their figures. */
  extras: Readonly<Record<ExtraKey, (f: Figures) => string>>;
  /** A spray at a stage with no published day: its title and rule. */
  stageSprays: Readonly<Record<StageSprayDef['key'], { title: string; rule: (f: Figures) => string }>>;
  /** The word for parts per million. */
  ppm: string;
  /** "gypsum 400 kg/ha (162 kg/acre)". */
  soilDose(product: string, dose: string): string;
  /** "DAP 2% (20 g per litre)", "NAA 31 ppm (0.7 ml of Planofix per litre)". */
  sprayDose(product: string, strength: string, perLitre: string, liquid: boolean): string;
  /** The nursery date was not given: the seedlings' age taken, from TNAU's range. */
  seedlingsTaken(taken: number, from: number, to: number): string;
  /** "For your 50 cents". */
  forYour(field: string): string;
  /** The basal dose of transplanted paddy. */
  basalTransplanted: string;
  /** The basal dose of sugarcane. */
  basalSetts: string;
  /** "day 35 after sowing", "days 35 to 40 after transplanting". */
  das(from: number, to: number, basis: DayBasis): string;
  /** The date in this language's form. */
  date(day: number, month: string, year: number, weekday: string): string;
  chartRule(f: ChartFigures): string;
  /** A split's nutrients: "N 37.5, P2O5 50, K2O 12.5 kg/ha (...)". */
  nutrients(ha: string, acre: string): string;
  kg(kg: string): string;
  /** "35 kg/ha". */
  perHectare(kg: number): string;
  /** The DAP already carries the split's N. */
  nFromDap: string;
  reminderTitle(task: string): string;
  /** The label shown for a season with none of its own. */
  unnamed(crop: string, date: string): string;
}
