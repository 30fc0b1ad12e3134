import { CalendarScreen } from './CalendarScreen';
import { type TaskRow, weekRows } from './taskRows';

/** The coming tasks of every season. */
export class WeekCtrl extends CalendarScreen {
  rows: TaskRow[] = [];

  protected refresh(): void {
    this.rows = this.loaded ? weekRows(this.deps.store.seasons, this.today, this.texts) : [];
  }
}
