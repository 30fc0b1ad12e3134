import { CalendarScreen } from './CalendarScreen';
import type { Key } from '../shell/translation';
import { dateText } from './dateText';
import { seasonName } from './taskRows';

export interface SeasonEntry {
  id: number;
  name: string;
  crop: string;
  sown: string;
}

/** The season list, with the reminders switch. */
export class CalendarCtrl extends CalendarScreen {
  seasons: SeasonEntry[] = [];
  setAside = 0;
  readonly native = this.deps.native;
  remindersOn = false;
  /** The plain word when the phone refused the notification permission. */
  remindersWord: Key | null = null;
  busy = false;

  protected refresh(): void {
    const { store } = this.deps;
    this.seasons = store.seasons.map((s) => ({
      id: s.id,
      name: seasonName(s, this.texts),
      crop: this.texts.crops[s.crop],
      sown: dateText(s.sown, this.texts),
    }));
    this.setAside = store.setAside;
    this.remindersOn = store.reminders;
  }

  /** Turns reminders on (asking for the permission first) or off. */
  async toggleReminders(): Promise<void> {
    if (this.busy || !this.native) return;
    this.busy = true;
    const { store, reminders } = this.deps;
    try {
      await store.load();
      if (store.reminders) {
        await store.setReminders(false);
        this.remindersWord = null;
      } else if ((await reminders.turnOn()) === 'on') {
        await store.setReminders(true);
        this.remindersWord = null;
      } else {
        this.remindersWord = 'CAL_REMINDERS_REFUSED';
      }
      await this.resync();
    } finally {
      this.busy = false;
      this.refresh();
      this.changed();
    }
  }
}
