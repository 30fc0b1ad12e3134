import { type CalendarDeps, CalendarScreen } from './CalendarScreen';
import type { Lang } from '../shell/Lang';
import type { Key } from '../shell/translation';
import { SEEDLING_DAYS } from './content/schedules';
import { seasonName, type StageRow, stageRows, type TaskRow, taskRows } from './taskRows';

/** A note over a season's tasks: a label, or a text made for the season; a `notice` stands out. */
export type TaskNote = { key: Key; notice: boolean } | { text: string; notice: boolean };

const labelNote = (key: Key, notice: boolean): TaskNote => ({ key, notice });

/** One season's tasks. */
export class TasksCtrl extends CalendarScreen {
  name = '';
  rows: TaskRow[] = [];
  missing = false;
  hasField = true;
  /** The words above the tasks: how the days are counted, what the calendar leaves out. */
  /** Notes over the tasks: a label, or a text made for the season; `notice` ones stand out. */
  notes: TaskNote[] = [];
  /** Sprays at a stage without a published day. */
  stageRows: StageRow[] = [];
  deleting = false;

  constructor(
    langs: Lang,
    deps: CalendarDeps,
    readonly seasonId: number,
  ) {
    super(langs, deps);
  }

  protected refresh(): void {
    if (!this.loaded) return;
    const season = this.deps.store.find(this.seasonId);
    this.missing = !season;
    if (!season) {
      this.rows = [];
      return;
    }
    this.name = seasonName(season, this.texts);
    this.rows = taskRows(season, this.today, this.texts);
    this.stageRows = stageRows(season, this.texts);
    this.hasField = !!season.field;
    const paddy = season.crop === 'paddy';
    const age = SEEDLING_DAYS[season.duration ?? 'medium'];
    this.notes = [
      paddy && season.method === 'transplanted' && labelNote('CAL_NURSERY_NOTE', false),
      season.sownAssumed && { text: this.texts.seedlingsTaken(age.taken, age.from, age.to), notice: true },
      paddy && season.method === 'direct' && labelNote('CAL_DIRECT_NOTE', true),
      paddy && season.method === 'dry' && labelNote('CAL_DRY_NOTE', false),
      paddy && season.nitrogen === 'lcc' && labelNote('CAL_LCC_NOTE', true),
      season.crop === 'sugarcane' && labelNote('CAL_CANE_NOTE', true),
      season.crop === 'groundnut' && season.dose !== 'own' && labelNote('CAL_GROUNDNUT_NOTE', false),
    ].filter((n): n is TaskNote => !!n);
  }

  /** The first tap asks; the second deletes the season and cancels its reminders. */
  askDelete(): void {
    this.deleting = true;
  }

  async remove(): Promise<void> {
    await this.deps.store.remove(this.seasonId);
    await this.resync();
    this.refresh();
  }
}
