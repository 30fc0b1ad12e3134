// What every calendar screen shares. Controllers load the stored list on
// entry (the store reads the device once per run) and redraw with changed().
import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { CalendarTexts } from './content/texts';
import { localToday, type LocalDate } from './localDate';
import type { Reminders } from './Reminders';
import type { SeasonStore } from './SeasonStore';
import { reminderWords, textsFor } from './services';
import type { TaskRow } from './taskRows';

export interface CalendarDeps {
  store: SeasonStore;
  reminders: Reminders;
  /** Reminders exist on this platform (a native app). */
  native: boolean;
  today?: () => LocalDate;
}

/** What every calendar screen shares: the store, the reminders, today's date and the words of the screen's language. */
export abstract class CalendarScreen extends ScreenCtrl {
  texts: CalendarTexts;
  loaded = false;
  /** Today's date, read at every entry. */
  today: LocalDate;
  private readonly clock: () => LocalDate;

  constructor(
    langs: Lang,
    protected readonly deps: CalendarDeps,
  ) {
    super(langs);
    this.clock = deps.today ?? (() => localToday());
    this.today = this.clock();
    this.texts = textsFor(this.lang);
  }

  override entered(): void {
    super.entered();
    this.texts = textsFor(this.lang);
    this.today = this.clock();
    this.refresh();
    void this.deps.store.load().then(() => {
      this.loaded = true;
      this.refresh();
      this.changed();
    });
  }

  /** Rebuilds the screen's fields from the store. */
  protected abstract refresh(): void;

  /** After a change to the seasons: the reminders follow them. */
  protected resync(): Promise<void> {
    const { store } = this.deps;
    return this.deps.reminders.sync(store.seasons, store.reminders, reminderWords(this.lang));
  }

  async setDone(row: TaskRow, done: boolean): Promise<void> {
    await this.deps.store.setDone(row.seasonId, row.key, done);
    this.refresh();
    this.changed();
    await this.resync();
  }
}
