// The calendar's services, one per run, made at first use.
import { once } from '../shell/once';
import { isNative } from '../shell/device';
import { TAMIL, catalogTag } from '../shell/Lang';
import { preferences } from '../shell/preferences';
import { textsEn } from './content/texts.en';
import type { CalendarTexts } from './content/texts';
import { textsTa } from './content/texts.ta-IN';
import { nativePort, Reminders, type ReminderWords } from './Reminders';
import { SeasonStore } from './SeasonStore';
import { dayBasis, seasonName } from './taskRows';
import { dateText } from './dateText';

export const seasonStore = once(() => new SeasonStore(preferences()));
export const reminders = once(() => new Reminders(() => nativePort(isNative)));

/** The calendar's words for a screen tag, by the catalog rule. */
export function textsFor(tag: string): CalendarTexts {
  return catalogTag(tag) === TAMIL ? textsTa : textsEn;
}

/** A reminder's words in the language of `tag`. */
export function reminderWords(tag: string): ReminderWords {
  const texts = textsFor(tag);
  return (season, task) => ({
    title: texts.reminderTitle(texts.stages[task.stage]),
    body: `${seasonName(season, texts)}: ${dateText(task.from, texts)}, ${texts.das(task.dasFrom, task.dasTo, dayBasis(season))}`,
  });
}
