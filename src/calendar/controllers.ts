// The calendar's screens: the season list, the season form, a season's
// tasks and "this week". Controllers load the stored list on entry (the
// store reads the device once per run) and redraw with changed().
import { type Unit, UNIT_KEYS, UNITS } from '../farm/units';
import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Key } from '../shell/translation';
import { CROPS, SCHEDULES } from './content/schedules';
import type { CalendarTexts } from './content/texts';
import { dateText } from './dateText';
import { localToday, type LocalDate } from './localDate';
import type { Reminders } from './Reminders';
import { checkField, checkOwn, checkPlanted, checkSown, type SeasonPreset } from './seasonForm';
import type { SeasonStore } from './SeasonStore';
import { reminderWords, textsFor } from './services';
import { seasonName, type TaskRow, taskRows, weekRows } from './taskRows';
import type { CropKey, Duration, FertilizerSet, Method, NitrogenBy, Nutrients, Season } from './types';

export interface CalendarDeps {
  store: SeasonStore;
  reminders: Reminders;
  /** Reminders exist on this platform (a native app). */
  native: boolean;
  today?: () => LocalDate;
}

/** What every calendar screen shares: the store, the reminders, today's date and the words of the screen's language. */
abstract class CalendarScreen extends ScreenCtrl {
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

export interface Choice<T extends string> {
  value: T;
  label: string;
}

type OwnTexts = Record<keyof Nutrients, string>;

/** The season form: a new season (no id) or one to change. */
export class SeasonCtrl extends CalendarScreen {
  readonly units = UNITS.map((unit) => ({ unit, name: UNIT_KEYS[unit].many }));
  label = '';
  crop: CropKey = 'paddy';
  duration: Duration = 'medium';
  method: Method = 'transplanted';
  nitrogen: NitrogenBy = 'splits';
  dose = 'medium-long';
  own: OwnTexts = { n: '', p: '', k: '' };
  sownText = '';
  plantedText = '';
  sizeText = '';
  unit: Unit = 'acre';
  fertilizer: FertilizerSet = 'straight';
  /** After a Save that was refused, every field's word shows, the empty ones included. */
  tried = false;
  /** The season to change was deleted or never existed. */
  missing = false;
  private filled = false;

  constructor(
    langs: Lang,
    deps: CalendarDeps,
    readonly seasonId: number | null,
  ) {
    super(langs, deps);
  }

  protected refresh(): void {
    if (this.filled || !this.loaded || this.seasonId === null) return;
    const season = this.deps.store.find(this.seasonId);
    this.filled = true;
    if (!season) {
      this.missing = true;
      return;
    }
    this.label = season.label;
    this.crop = season.crop;
    this.duration = season.duration ?? 'medium';
    this.method = season.method ?? 'transplanted';
    this.nitrogen = season.nitrogen ?? 'splits';
    this.dose = season.dose;
    if (season.ownPerAcre) this.own = { n: String(season.ownPerAcre.n), p: String(season.ownPerAcre.p), k: String(season.ownPerAcre.k) };
    this.sownText = season.sown;
    this.plantedText = season.planted ?? '';
    this.sizeText = season.field ? String(season.field.size) : '';
    this.unit = season.field?.unit ?? 'acre';
    this.fertilizer = season.fertilizer;
  }

  get isPaddy(): boolean {
    return this.crop === 'paddy';
  }

  get transplanted(): boolean {
    return this.isPaddy && this.method === 'transplanted';
  }

  /** The published doses for the crop (and paddy duration), then the farmer's own. */
  get doses(): Choice<string>[] {
    const labels = this.texts.doses[this.crop];
    return [
      ...SCHEDULES[this.crop].doses
        .filter((d) => !this.isPaddy || !d.durations || d.durations.includes(this.duration))
        .map((d) => ({ value: d.id, label: labels[d.id]! })),
      { value: 'own', label: labels.own! },
    ];
  }

  get durations(): Choice<Duration>[] {
    return (['short', 'medium', 'long'] as const).map((value) => ({ value, label: this.texts.durations[value] }));
  }

  get methods(): Choice<Method>[] {
    return (['transplanted', 'direct'] as const).map((value) => ({ value, label: this.texts.methods[value] }));
  }

  get nitrogens(): Choice<NitrogenBy>[] {
    return (['splits', 'lcc'] as const).map((value) => ({ value, label: this.texts.nitrogen[value] }));
  }

  get fertilizers(): Choice<FertilizerSet>[] {
    return (['straight', 'dap'] as const).map((value) => ({ value, label: this.texts.fertilizers[value] }));
  }

  get cropChoices(): Choice<CropKey>[] {
    return CROPS.map((value) => ({ value, label: this.texts.crops[value] }));
  }

  private get sown() {
    return checkSown(this.sownText, this.today);
  }
  private get planted() {
    return checkPlanted(this.plantedText, this.sown.value, this.duration);
  }
  private get field() {
    return checkField(this.sizeText, this.unit);
  }
  private get ownFigures() {
    return checkOwn(this.own);
  }

  /** The word under each field: a wrong text at once, an empty required one after a refused Save. */
  get words(): { sown: Key | null; planted: Key | null; size: Key | null; own: Key | null } {
    const shown = (word: Key | null, text: string) => (word && (this.tried || text.trim() !== '') ? word : null);
    return {
      sown: shown(this.sown.word, this.sownText),
      planted: this.transplanted ? shown(this.planted.word, this.plantedText) : null,
      size: this.field.word,
      own: this.dose === 'own' ? shown(this.ownFigures.word, Object.values(this.own).join('')) : null,
    };
  }

  set<K extends 'label' | 'sownText' | 'plantedText' | 'sizeText'>(name: K, text: string): void {
    this[name] = text;
  }

  setOwn(name: keyof Nutrients, text: string): void {
    this.own = { ...this.own, [name]: text };
  }

  chooseCrop(crop: CropKey): void {
    this.crop = crop;
    this.keepDose();
  }

  chooseDuration(duration: Duration): void {
    this.duration = duration;
    this.keepDose();
  }

  choose<K extends 'method' | 'nitrogen' | 'dose' | 'unit' | 'fertilizer'>(name: K, value: this[K]): void {
    this[name] = value;
  }

  /** Fills the dose and field from a calculation (a history record, once there is one). */
  prefill(preset: SeasonPreset): void {
    this.dose = 'own';
    this.own = { n: String(preset.perAcre.n), p: String(preset.perAcre.p), k: String(preset.perAcre.k) };
    if (preset.field) {
      this.sizeText = String(preset.field.size);
      this.unit = preset.field.unit;
    }
  }

  /** A dose that is not offered for the crop and duration gives way to the first that is. */
  private keepDose(): void {
    if (!this.doses.some((d) => d.value === this.dose)) this.dose = this.doses[0]!.value;
  }

  /** The season the form holds, or null when a field's word stands. */
  private season(): Omit<Season, 'id'> | null {
    const sown = this.sown.value;
    const field = this.field;
    const own = this.dose === 'own' ? this.ownFigures : null;
    const planted = this.transplanted ? this.planted : null;
    if (!sown || field.word || own?.word || planted?.word) return null;
    const season: Omit<Season, 'id'> = { label: this.label.trim(), crop: this.crop, dose: this.dose, sown, fertilizer: this.fertilizer, done: [] };
    if (own?.value) season.ownPerAcre = own.value;
    if (field.value) season.field = field.value;
    if (this.isPaddy) {
      season.duration = this.duration;
      season.method = this.method;
      season.nitrogen = this.nitrogen;
      if (planted?.value) season.planted = planted.value;
    }
    return season;
  }

  /** Stores the season and reschedules the reminders; false, with the words shown, when the form is not complete. */
  async save(): Promise<boolean> {
    const season = this.season();
    if (!season) {
      this.tried = true;
      return false;
    }
    const { store } = this.deps;
    await store.load();
    const before = this.seasonId !== null ? store.find(this.seasonId) : undefined;
    if (before) {
      // Done marks stay with tasks that keep their dates; a new date starts them afresh.
      const sameDays = before.sown === season.sown && before.planted === season.planted;
      await store.replace({ ...season, id: before.id, done: sameDays ? before.done : [] });
    } else {
      await store.add(season);
    }
    await this.resync();
    return true;
  }
}

/** One season's tasks. */
export class TasksCtrl extends CalendarScreen {
  name = '';
  rows: TaskRow[] = [];
  missing = false;
  hasField = true;
  nurseryNote = false;
  directNote = false;
  chartNote = false;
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
    this.hasField = !!season.field;
    this.nurseryNote = season.crop === 'paddy' && season.method === 'transplanted';
    this.directNote = season.crop === 'paddy' && season.method === 'direct';
    this.chartNote = season.crop === 'paddy' && season.nitrogen === 'lcc';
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

/** The coming tasks of every season. */
export class WeekCtrl extends CalendarScreen {
  rows: TaskRow[] = [];

  protected refresh(): void {
    this.rows = this.loaded ? weekRows(this.deps.store.seasons, this.today, this.texts) : [];
  }
}
