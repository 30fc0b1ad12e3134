// A season's tasks, worked out from its crop's published schedule: each date
// counted in calendar days from the sowing (or transplanting, or planting) date.
import { perAcre, perHectare } from '../farm/units';
import { products, sharedSplits } from './amounts';
import { SCHEDULES } from './content/schedules';
import { addDays, daysBetween } from './localDate';
import type { CropSchedule, DoseOption, Nutrients, Season, Task } from './types';

/** The season's chosen published dose, if it chose one. */
export function seasonDose(season: Season, schedule: CropSchedule = SCHEDULES[season.crop]): DoseOption | null {
  return season.dose === 'own' ? null : (schedule.doses.find((d) => d.id === season.dose) ?? null);
}

/** The season's whole dose in kg per acre: the farmer's own figures, or the chosen published dose. */
export function seasonPerAcre(season: Season): Nutrients | null {
  if (season.dose === 'own') return season.ownPerAcre ?? null;
  const dose = seasonDose(season);
  return dose ? { n: perAcre(dose.n), p: perAcre(dose.p), k: perAcre(dose.k) } : null;
}

export const isTransplanted = (season: Season) => season.crop === 'paddy' && season.method === 'transplanted';

/** The day the crop goes into the field: transplanting for transplanted paddy, else sowing (or planting). */
export function plantingDay(season: Season): string {
  return isTransplanted(season) && season.planted ? season.planted : season.sown;
}

const times = (a: Nutrients, b: Nutrients): Nutrients => ({ n: a.n * b.n, p: a.p * b.p, k: a.k * b.k });
const hectare = (a: Nutrients): Nutrients => ({ n: perHectare(a.n), p: perHectare(a.p), k: perHectare(a.k) });

export function planTasks(season: Season): Task[] {
  const schedule = SCHEDULES[season.crop];
  const duration = season.duration ?? 'medium';
  const method = season.method ?? 'transplanted';
  const sown = season.sown;
  const planting = plantingDay(season);
  const base = seasonPerAcre(season);
  // Days are counted as the farmer sees the crop: after transplanting for
  // transplanted paddy, after sowing (germination, planting) otherwise; the
  // published stage days of paddy are days after the nursery sowing.
  const das = (date: string) => daysBetween(planting, date);
  const tasks: Task[] = [];
  const byChart = season.crop === 'paddy' && season.nitrogen === 'lcc';
  const day = (window: { from: number; to: number } | undefined, end: 'from' | 'to') =>
    window ? addDays(schedule.crop === 'paddy' ? sown : planting, window[end]) : planting;

  for (const extra of schedule.extras ?? []) {
    if ((extra.ifSulphurShort && !season.sulphurShort) || (extra.methods && !extra.methods.includes(method))) continue;
    const from = day(extra.window, 'from');
    const to = day(extra.window, 'to');
    tasks.push({ key: extra.key, kind: extra.kind, stage: extra.key, from, to, dasFrom: das(from), dasTo: das(to), extra });
  }
  for (const split of schedule.splits(duration, method, seasonDose(season, schedule))) {
    const from = day(split.window, 'from');
    const to = day(split.window, 'to');
    // By the chart, the top dressings' N comes from the readings, never also from the split.
    const share = byChart && split.stage !== 'basal' ? { ...split.share, n: 0 } : split.share;
    const acre = base ? times(base, share) : null;
    if (acre && acre.n === 0 && acre.p === 0 && acre.k === 0) continue;
    const made = acre ? products(acre, season.fertilizer, season.field) : null;
    tasks.push({
      key: split.stage,
      kind: 'split',
      stage: split.stage,
      from,
      to,
      dasFrom: das(from),
      dasTo: das(to),
      share: acre ? hectare(acre) : undefined,
      products: made?.lines,
      nFromDapOnly: made?.nFromDapOnly,
    });
  }
  const splits = tasks.filter((t) => t.products);
  if (season.field)
    sharedSplits(
      splits.map((t) => t.products!),
      season.field,
    ).forEach((lines, i) => (splits[i]!.products = lines));
  if (byChart && schedule.chart && schedule.chartUntil && method !== 'dry') {
    const until = schedule.chartUntil(duration);
    const sinceSowing = (date: string) => daysBetween(sown, date);
    let i = 0;
    const start = schedule.chart.startAfter[method === 'direct' ? 'direct' : 'transplanted'];
    for (let d = addDays(planting, start); sinceSowing(d) < until; d = addDays(d, schedule.chart.everyDays)) {
      tasks.push({ key: `chart-${++i}`, kind: 'chart', stage: 'chart', from: d, to: d, dasFrom: das(d), dasTo: das(d) });
    }
  }
  return tasks.sort((a, b) => daysBetween(b.from, a.from) || order(a) - order(b));
}

const ORDER = { soil: 0, split: 1, spray: 2, chart: 3 } as const;
const order = (t: Task) => ORDER[t.kind];
