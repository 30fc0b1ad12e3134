// The shape of the calendar's content words in one language (its labels
// are keys of the translation tables, CAL_…). Figures are passed in
// from schedules.ts, so both languages always show the same ones.
import type { CropKey, Duration, FertilizerSet, Method, NitrogenBy, ProductLine, StageKey } from '../types';

export interface ChartFigures {
  criticalValue: number;
  lightGreenCriticalValue: number;
  /** Dose texts, "35 kg N/ha (14.2 kg/acre)". */
  dry: string;
  wet: string;
}

export interface CalendarTexts {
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
  stages: Readonly<Record<StageKey | 'chart' | 'gypsum', string>>;
  /** How and where a task is done, under its title. */
  how: Readonly<Partial<Record<StageKey | 'gypsum', string>>>;
  /** The basal dose of transplanted paddy. */
  basalTransplanted: string;
  products: Readonly<Record<ProductLine['product'], string>>;
  /** "day 35 after sowing", "days 35 to 40 after sowing". */
  das(from: number, to: number): string;
  /** The date in this language's form. */
  date(day: number, month: string, year: number, weekday: string): string;
  chartRule(f: ChartFigures): string;
  gypsum(dose: string): string;
  /** A split's nutrients: "N 37.5, P2O5 50, K2O 12.5 kg/ha (...)". */
  nutrients(ha: string, acre: string): string;
  kg(kg: string): string;
  /** "35 kg/ha". */
  perHectare(kg: number): string;
  bags(count: string, bagKg: number, rest: string): string;
  /** The DAP already carries the split's N. */
  nFromDap: string;
  reminderTitle(task: string): string;
  /** The label shown for a season with none of its own. */
  unnamed(crop: string, date: string): string;
}
