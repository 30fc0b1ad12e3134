// A season's tasks as a screen shows them: every text in the screen's
// language, figures from the schedule and the calculator.
import type { ParamsOf } from '../shell/routes';
import { perAcre } from '../farm/units';
import { doseText, products } from './amounts';
import { SCHEDULES } from './content/schedules';
import type { CalendarTexts } from './content/texts';
import { dateText, windowText } from './dateText';
import { daysBetween, type LocalDate } from './localDate';
import { planTasks } from './plan';
import type { ProductLine, Season, Task } from './types';
import { halfKg } from '../shell/ui/format';

export type Advice =
  | { state: 'tab.recommendationdetail'; params: ParamsOf<'tab.recommendationdetail'> }
  | { state: 'tab.macronutrientdetails'; params: ParamsOf<'tab.macronutrientdetails'> };

export interface ProductRow {
  name: string;
  perAcre: string;
  /** The field's amount and its bags, with a field size. */
  field: string | null;
  bags: string | null;
}

export interface TaskRow {
  seasonId: number;
  key: string;
  season: string;
  title: string;
  when: string;
  das: string;
  how: string | null;
  /** "N 37.5 kg/ha (15.2 kg/acre)" per nutrient of the split. */
  nutrients: string[];
  products: ProductRow[];
  /** The rule of a chart reading, the dose of gypsum. */
  rule: string | null;
  note: string | null;
  done: boolean;
  /** The task's window is over and it is not done. */
  late: boolean;
  advice: Advice;
}

export function seasonName(season: Season, texts: CalendarTexts): string {
  return season.label.trim() || texts.unnamed(texts.crops[season.crop], dateText(season.sown, texts));
}

function productRows(lines: readonly ProductLine[], texts: CalendarTexts): ProductRow[] {
  return lines.map((line) => {
    // The calendar's fertilizers are all sold in bags; a licensed product would get no field line.
    const field = line.field && !('licensed' in line.field) ? line.field : null;
    return {
      name: texts.products[line.product],
      perAcre: texts.kg(line.perAcre),
      field: field ? texts.kg(halfKg(field.kg)) : null,
      bags: field?.bags && field.bags.count !== '0' ? texts.bags(field.bags.count, field.bags.bagKg, halfKg(field.bags.rest)) : null,
    };
  });
}

const dose = (kgHa: number, unit: string, texts: CalendarTexts) => `${unit} ${texts.nutrients(doseText(kgHa), doseText(perAcre(kgHa)))}`;

function rowOf(season: Season, task: Task, today: LocalDate, texts: CalendarTexts): TaskRow {
  const schedule = SCHEDULES[season.crop];
  const transplanted = season.crop === 'paddy' && season.method === 'transplanted';
  const done = season.done.includes(task.key);
  let how: string | null =
    task.kind === 'split'
      ? task.stage === 'basal' && transplanted
        ? texts.basalTransplanted
        : (texts.how[task.stage as keyof typeof texts.how] ?? null)
      : null;
  let rule: string | null = null;
  let rows: ProductRow[] = productRows(task.products ?? [], texts);
  if (task.kind === 'chart' && schedule.chart) {
    const c = schedule.chart;
    rule = texts.chartRule({
      criticalValue: c.criticalValue,
      lightGreenCriticalValue: c.lightGreenCriticalValue,
      dry: dose(c.dryDoseKgHa, 'N', texts),
      wet: dose(c.wetDoseKgHa, 'N', texts),
    });
    // The urea of each chart dose, by the calculator, for an acre and the field.
    rows = [c.dryDoseKgHa, c.wetDoseKgHa].flatMap((kgHa) =>
      productRows(products({ n: perAcre(kgHa), p: 0, k: 0 }, 'straight', season.field).lines, texts).map((r) => ({
        ...r,
        name: `${r.name} (N ${texts.perHectare(kgHa)})`,
      })),
    );
  }
  if (task.kind === 'gypsum' && task.gypsumKgHa) {
    rule = texts.gypsum(texts.nutrients(doseText(task.gypsumKgHa), doseText(perAcre(task.gypsumKgHa))));
    how = null;
  }
  const share = task.share;
  const nutrients = share
    ? (
        [
          ['N', share.n],
          ['P2O5', share.p],
          ['K2O', share.k],
        ] as const
      )
        .filter(([, kg]) => kg > 0)
        .map(([name, kg]) => dose(kg, name, texts))
    : [];
  return {
    seasonId: season.id,
    key: task.key,
    season: seasonName(season, texts),
    title: texts.stages[task.stage],
    when: windowText(task.from, task.to, texts),
    das: texts.das(task.dasFrom, task.dasTo),
    how,
    nutrients,
    products: rows,
    rule,
    note: task.nFromDapOnly ? texts.nFromDap : null,
    done,
    late: !done && daysBetween(task.to, today) > 0,
    advice:
      task.kind === 'gypsum' && schedule.gypsum
        ? {
            state: 'tab.macronutrientdetails',
            params: { cropid: String(schedule.gypsum.advice.cropid), nutrientid: String(schedule.gypsum.advice.nutrientid) },
          }
        : { state: 'tab.recommendationdetail', params: { cropid: String(schedule.cropid) } },
  };
}

export function taskRows(season: Season, today: LocalDate, texts: CalendarTexts): TaskRow[] {
  return planTasks(season).map((task) => rowOf(season, task, today, texts));
}

/** Days "this week" covers: today and the six after it. */
export const WEEK_DAYS = 7;
/** A task missed by no more than this many days still shows, as late. */
export const LATE_DAYS = 7;

/** The tasks of every season that fall in this week, and those missed in the last week; soonest first. */
export function weekRows(seasons: readonly Season[], today: LocalDate, texts: CalendarTexts): TaskRow[] {
  const rows: { row: TaskRow; from: LocalDate }[] = [];
  for (const season of seasons) {
    planTasks(season).forEach((task) => {
      const startsIn = daysBetween(today, task.from);
      const endedAgo = daysBetween(task.to, today);
      const inWeek = startsIn < WEEK_DAYS && endedAgo <= 0;
      const missed = endedAgo > 0 && endedAgo <= LATE_DAYS && !season.done.includes(task.key);
      if (inWeek || missed) rows.push({ row: rowOf(season, task, today, texts), from: task.from });
    });
  }
  return rows.sort((a, b) => daysBetween(b.from, a.from)).map((r) => r.row);
}
