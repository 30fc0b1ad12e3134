// A season of every kind the crop calendar makes, for the tests that read
// every text the calendar shows (per-acre figures, Tamil spelling, advice links).
import { CROPS, SCHEDULES } from '../calendar/content/schedules';
import type { CalendarTexts } from '../calendar/content/texts';
import { stageRows, taskRows } from '../calendar/taskRows';
import type { Season } from '../calendar/types';

/** A season of every crop, way of growing, duration, published dose and nitrogen rule, on a field of 50 cents with the gypsum switch on. */
export function everySeason(): Season[] {
  const seasons: Season[] = [];
  let id = 0;
  for (const crop of CROPS) {
    const schedule = SCHEDULES[crop];
    const base = {
      label: '',
      crop,
      sown: '2027-06-01',
      fertilizer: 'straight' as const,
      done: [],
      field: { size: 50, unit: 'cent' as const },
      sulphurShort: true,
    };
    if (crop !== 'paddy') {
      for (const dose of schedule.doses) seasons.push({ ...base, id: ++id, dose: dose.id });
      continue;
    }
    for (const method of ['transplanted', 'direct', 'dry'] as const)
      for (const duration of ['short', 'medium', 'long'] as const)
        for (const nitrogen of ['splits', 'lcc'] as const)
          for (const dose of schedule.doses.filter((d) => (!d.durations || d.durations.includes(duration)) && (!d.methods || d.methods.includes(method))))
            seasons.push({ ...base, id: ++id, dose: dose.id, method, duration, nitrogen, ...(method === 'transplanted' ? { planted: '2027-06-25' } : {}) });
  }
  return seasons;
}

/** Every text of the calendar's content in one language: its choices and the rows of every season's tasks (its labels are in the translation tables). */
export function everyCalendarText(texts: CalendarTexts): string[] {
  const seasons = everySeason();
  const rows = seasons.flatMap((s) => taskRows(s, '2027-06-01', texts));
  const stages = seasons.flatMap((s) => stageRows(s, texts));
  return [
    ...[texts.crops, texts.durations, texts.methods, texts.nitrogen, texts.fertilizers, texts.stages, texts.how].flatMap((m) => Object.values(m)),
    ...Object.values(texts.doses).flatMap((d) => Object.values(d)),
    texts.basalTransplanted,
    texts.basalSetts,
    texts.nFromDap,
    ...rows.flatMap((r) => [
      r.title,
      r.when,
      r.das,
      r.how ?? '',
      r.rule ?? '',
      r.note ?? '',
      ...r.nutrients,
      ...r.products.flatMap((p) => [p.name, p.perAcre, p.field ?? '']),
    ]),
    ...stages.flatMap((r) => [r.title, r.rule]),
  ].filter((t) => t !== '');
}
