// A season's tasks as a screen shows them: every text in the screen's
// language, figures from the schedule and the calculator.
import type { FieldAmount } from '../farm/fieldAmount';
import { perAcre, unitName } from '../farm/units';
import type { Spray } from '../shell/doc/types';
import type { Key } from '../shell/translation';
import { halfKg } from '../shell/ui/format';
import { acreDose } from '../farm/doses';
import { nameInSentence, productName, PRODUCTS } from '../farm/products';
import { sprayName } from '../farm/treatments';
import { doseText, fieldKg, products } from './amounts';
import { SCHEDULES } from './content/schedules';
import type { CalendarTexts, DayBasis } from './content/texts';
import { dateText, windowText } from './dateText';
import { daysBetween, type LocalDate } from './localDate';
import { isTransplanted, planTasks } from './plan';
import type { Advice, ProductLine, Season, SoilDose, SprayPart, Task } from './types';

export type { Advice } from './types';

export interface ProductRow {
  name: string;
  perAcre: string;
  /** The field's amount in kilograms, with a field size. */
  field: string | null;
  /** The field's amount for its bag line, where the product is sold in bags. */
  amount: FieldAmount | null;
}

export interface TaskRow {
  seasonId: number;
  key: string;
  season: string;
  title: string;
  when: string;
  das: string;
  how: string | null;
  /** "N 37.5 kg/ha (15 kg/acre)" per nutrient of the split. */
  nutrients: string[];
  products: ProductRow[];
  /** The field the amounts are for ("50" and the unit's name), with a field size. */
  field: { size: string; unit: Key } | null;
  /** The rule of a chart reading, a soil application or a spray. */
  rule: string | null;
  /** The sprays of a spray task, each opening the spray calculator. */
  sprays: Spray[];
  note: string | null;
  done: boolean;
  /** The task's window is over and it is not done. */
  late: boolean;
  advice: Advice;
}

/** A spray at a stage without a published day: listed under the dated tasks, never dated or reminded. */
export interface StageRow {
  key: string;
  title: string;
  rule: string;
  sprays: Spray[];
  advice: Advice;
}

export function seasonName(season: Season, texts: CalendarTexts): string {
  return season.label.trim() || texts.unnamed(texts.crops[season.crop], dateText(season.sown, texts));
}

/** What the season's days are counted from. */
export function dayBasis(season: Season): DayBasis {
  if (isTransplanted(season)) return 'transplanting';
  if (season.crop === 'sugarcane') return 'planting';
  return season.crop === 'paddy' && season.method === 'dry' ? 'germination' : 'sowing';
}

function productRows(lines: readonly ProductLine[], texts: CalendarTexts): ProductRow[] {
  return lines.map((line) => {
    // The calendar's fertilizers are all sold in bags; a licensed product would get no field line.
    const amount = line.field && !('licensed' in line.field) ? line.field : null;
    return { name: productName(line.product, texts.lang), perAcre: texts.kg(line.perAcre), field: amount ? texts.kg(halfKg(amount.kg)) : null, amount };
  });
}

/** "N 35 kg/ha (14 kg/acre)": the hectare figure to one place, the acre figure by the one rule. */
const dose = (kgHa: number, unit: string, texts: CalendarTexts) => `${unit} ${texts.nutrients(doseText(kgHa), String(acreDose(kgHa)))}`;

const soilRows = (doses: readonly SoilDose[], season: Season, texts: CalendarTexts): ProductRow[] =>
  doses.map((d) => {
    const acre = String(acreDose(d.kgHa));
    const field = season.field ? fieldKg(acre, season.field) : null;
    return { name: productName(d.product, texts.lang), perAcre: texts.kg(acre), field: field ? texts.kg(field) : null, amount: null };
  });

/** A spray's words, "DAP 2% (20 g per litre)", and the control that opens the spray calculator with it. */
function sprayParts(parts: readonly SprayPart[], texts: CalendarTexts): { words: string[]; sprays: Spray[] } {
  const words = parts.map((p) => {
    const strength = p.unit === 'pct' ? `${p.strength}%` : `${p.strength} ${texts.ppm}`;
    return texts.sprayDose(nameInSentence(p.product, texts.lang), strength, String(p.perLitre), PRODUCTS[p.product].form === 'liquid');
  });
  // Each opens the calculator by the product's id; its form and own strength come from the product table.
  const sprays = parts.map((p): Spray => ({
    key: `calendar ${p.product}`,
    product: p.product,
    // A control's name starts a line: "Urea 1%", though the sentence says "spray urea 1%".
    name: sprayName(p.product, p.unit, texts.lang),
    strength: p.strength,
    unit: p.unit,
    use: p.use,
  }));
  return { words, sprays };
}

function rowOf(season: Season, task: Task, today: LocalDate, texts: CalendarTexts): TaskRow {
  const schedule = SCHEDULES[season.crop];
  const done = season.done.includes(task.key);
  const basal = isTransplanted(season) ? texts.basalTransplanted : season.crop === 'sugarcane' ? texts.basalSetts : null;
  let how: string | null = task.kind === 'split' ? (task.stage === 'basal' && basal ? basal : (texts.how[task.stage as keyof typeof texts.how] ?? null)) : null;
  let rule: string | null = null;
  let rows: ProductRow[] = productRows(task.products ?? [], texts);
  let sprays: Spray[] = [];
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
  const extra = task.extra;
  if (extra?.soil) {
    const words = extra.soil.map((d) => texts.soilDose(nameInSentence(d.product, texts.lang), texts.nutrients(doseText(d.kgHa), String(acreDose(d.kgHa)))));
    rule = texts.extras[extra.key](words);
    rows = soilRows(extra.soil, season, texts);
    how = null;
  }
  if (extra?.spray) {
    const made = sprayParts(extra.spray, texts);
    rule = texts.extras[extra.key](made.words);
    sprays = made.sprays;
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
  const field = season.field ? { size: String(season.field.size), unit: unitName(season.field) } : null;
  return {
    seasonId: season.id,
    key: task.key,
    season: seasonName(season, texts),
    title: texts.stages[task.stage],
    when: windowText(task.from, task.to, texts),
    das: texts.das(task.dasFrom, task.dasTo, dayBasis(season)),
    how,
    nutrients,
    products: rows,
    field: rows.some((r) => r.field) ? field : null,
    rule,
    sprays,
    note: task.nFromDapOnly ? texts.nFromDap : null,
    done,
    late: !done && daysBetween(task.to, today) > 0,
    advice: (extra?.advice ?? schedule.advice)[texts.lang],
  };
}

export function taskRows(season: Season, today: LocalDate, texts: CalendarTexts): TaskRow[] {
  return planTasks(season).map((task) => rowOf(season, task, today, texts));
}

/** The season's sprays at a stage that has no published day. */
export function stageRows(season: Season, texts: CalendarTexts): StageRow[] {
  return (SCHEDULES[season.crop].stageSprays ?? []).map((def) => {
    const made = sprayParts(def.spray, texts);
    const words = texts.stageSprays[def.key];
    return { key: def.key, title: words.title, rule: words.rule(made.words), sprays: made.sprays, advice: def.advice[texts.lang] };
  });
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
