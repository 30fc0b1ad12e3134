// A season's tasks, worked out from its crop's published schedule: each date
// counted in calendar days from the sowing (or transplanting) date.
import { perAcre, perHectare } from '../farm/units';
import { products } from './amounts';
import { SCHEDULES } from './content/schedules';
import { addDays, daysBetween } from './localDate';
import type { Nutrients, Season, Task } from './types';

/** The season's whole dose in kg per acre: the farmer's own figures, or the chosen published dose. */
export function seasonPerAcre(season: Season): Nutrients | null {
  if (season.dose === 'own') return season.ownPerAcre ?? null;
  const dose = SCHEDULES[season.crop].doses.find((d) => d.id === season.dose);
  return dose ? { n: perAcre(dose.n), p: perAcre(dose.p), k: perAcre(dose.k) } : null;
}

/** The day the crop goes into the field: transplanting for transplanted paddy, else sowing. */
export function plantingDay(season: Season): string {
  return season.crop === 'paddy' && season.method === 'transplanted' && season.planted ? season.planted : season.sown;
}

const times = (a: Nutrients, b: Nutrients): Nutrients => ({ n: a.n * b.n, p: a.p * b.p, k: a.k * b.k });
const hectare = (a: Nutrients): Nutrients => ({ n: perHectare(a.n), p: perHectare(a.p), k: perHectare(a.k) });

export function planTasks(season: Season): Task[] {
  const schedule = SCHEDULES[season.crop];
  const duration = season.duration ?? 'medium';
  const planting = plantingDay(season);
  const base = seasonPerAcre(season);
  const das = (date: string) => daysBetween(season.sown, date);
  const tasks: Task[] = [];
  const byChart = season.crop === 'paddy' && season.nitrogen === 'lcc';

  if (schedule.gypsum) {
    tasks.push({
      key: 'gypsum',
      kind: 'gypsum',
      stage: 'gypsum',
      from: planting,
      to: planting,
      dasFrom: das(planting),
      dasTo: das(planting),
      gypsumKgHa: schedule.gypsum.kgHa,
    });
  }
  for (const split of schedule.splits(duration, season.method ?? 'transplanted')) {
    const from = split.window ? addDays(season.sown, split.window.from) : planting;
    const to = split.window ? addDays(season.sown, split.window.to) : planting;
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
  if (byChart && schedule.chart && schedule.chartUntil) {
    const method = season.method ?? 'transplanted';
    const until = schedule.chartUntil(duration);
    let i = 0;
    for (let day = addDays(planting, schedule.chart.startAfter[method]); das(day) < until; day = addDays(day, schedule.chart.everyDays)) {
      tasks.push({ key: `chart-${++i}`, kind: 'chart', stage: 'chart', from: day, to: day, dasFrom: das(day), dasTo: das(day) });
    }
  }
  return tasks.sort((a, b) => daysBetween(b.from, a.from) || order(a) - order(b));
}

const ORDER = { gypsum: 0, split: 1, chart: 2 } as const;
const order = (t: Task) => ORDER[t.kind];
