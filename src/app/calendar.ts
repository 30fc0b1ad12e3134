// The calendar's views: a chunk of its own, loaded when the calendar is first opened.
import type { ScreenView } from '../shell/nav/types';
import { isNative } from '../shell/device';
import { lang } from '../shell/services';
import { CalendarPage, CalendarTitle } from '../templates/calendar/CalendarPage';
import { SeasonFormPage, SeasonTitle } from '../templates/calendar/SeasonFormPage';
import { TasksPage, TasksTitle } from '../templates/calendar/TasksPage';
import { WeekPage, WeekTitle } from '../templates/calendar/WeekPage';
import { CalendarCtrl } from '../calendar/CalendarCtrl';
import type { CalendarDeps } from '../calendar/CalendarScreen';
import { SeasonCtrl, type SeasonStart } from '../calendar/SeasonCtrl';
import { scheduleOf } from '../calendar/content/schedules';
import { fieldNumber } from '../farm/fieldNumber';
import { UNITS } from '../farm/units';
import type { Params } from '../shell/nav/types';
import { TasksCtrl } from '../calendar/TasksCtrl';
import { WeekCtrl } from '../calendar/WeekCtrl';
import { reminders, seasonStore } from '../calendar/services';

const deps = (): CalendarDeps => ({ store: seasonStore(), reminders: reminders(), native: isNative() });

/** A season id handed on as text; null (a new season) for "new", the empty text or anything that names none. */
function seasonId(text: string | undefined): number | null {
  return text && /^\d+$/.test(text.trim()) ? Number(text) : null;
}

export const calendarScreen: ScreenView<CalendarCtrl> = { Page: CalendarPage, Title: CalendarTitle, create: () => new CalendarCtrl(lang(), deps()) };
/** A new season's start from its address (the crop-first answer's link): a crop with a schedule and one of its doses, or none. */
function seasonStart(p: Params): SeasonStart | null {
  const schedule = scheduleOf(p.crop);
  if (!schedule || !schedule.doses.some((d) => d.id === p.dose)) return null;
  const duration = (['short', 'medium', 'long'] as const).find((d) => d === p.duration);
  const size = fieldNumber(p.size ?? '');
  const unit = UNITS.find((u) => u === p.unit);
  return { crop: schedule.crop, dose: p.dose!, ...(duration ? { duration } : {}), ...(size !== null && size > 0 && unit ? { field: { size, unit } } : {}) };
}

export const seasonScreen: ScreenView<SeasonCtrl> = {
  Page: SeasonFormPage,
  Title: SeasonTitle,
  create: (p) => new SeasonCtrl(lang(), deps(), seasonId(p.seasonid), seasonStart(p)),
};
export const tasksScreen: ScreenView<TasksCtrl> = {
  Page: TasksPage,
  Title: TasksTitle,
  create: (p) => new TasksCtrl(lang(), deps(), seasonId(p.seasonid) ?? 0),
};
export const weekScreen: ScreenView<WeekCtrl> = { Page: WeekPage, Title: WeekTitle, create: () => new WeekCtrl(lang(), deps()) };
