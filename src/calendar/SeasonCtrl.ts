import { type CalendarDeps, CalendarScreen } from './CalendarScreen';
import { type FieldSize, type Unit, UNIT_KEYS, UNITS } from '../farm/units';
import type { Lang } from '../shell/Lang';
import type { Key } from '../shell/translation';
import { CROPS, SCHEDULES, SEEDLING_DAYS } from './content/schedules';
import { checkField, checkOwn, checkPlanted, checkSown, type SeasonPreset } from './seasonForm';
import { addDays, type LocalDate } from './localDate';
import type { CropKey, Duration, FertilizerSet, Method, NitrogenBy, Nutrients, Season } from './types';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

type OwnTexts = Record<keyof Nutrients, string>;

/** What a new season may start with: a crop, one of its published doses, paddy's duration, the field. */
export interface SeasonStart {
  crop: CropKey;
  dose: string;
  duration?: Duration;
  field?: FieldSize;
}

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
  /** Paddy: the soil is short of sulphur, or the field is in the Cauvery delta. */
  sulphurShort = false;
  /** After each refused Save: the page moves the focus to the first field with a word. */
  refusals = 0;
  /** After a Save that was refused, every field's word shows, the empty ones included. */
  tried = false;
  /** The season to change was deleted or never existed. */
  missing = false;
  private filled = false;

  constructor(
    langs: Lang,
    deps: CalendarDeps,
    readonly seasonId: number | null,
    /** A new season started from the crop-first answer: its crop, published dose, duration and field. */
    preset?: SeasonStart | null,
  ) {
    super(langs, deps);
    if (seasonId !== null || !preset) return;
    this.crop = preset.crop;
    this.dose = preset.dose;
    if (preset.duration) this.duration = preset.duration;
    if (preset.field) {
      this.sizeText = String(preset.field.size);
      this.unit = preset.field.unit;
    }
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
    this.sownText = season.sownAssumed ? '' : season.sown;
    this.sulphurShort = season.sulphurShort ?? false;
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

  /** The label of the sowing date: the nursery's, the setts' planting, the seedlings' coming up. */
  get sownLabel(): Key {
    if (this.transplanted) return 'CAL_SOWN_NURSERY';
    if (this.crop === 'sugarcane') return 'CAL_SOWN_SETTS';
    return this.isPaddy && this.method === 'dry' ? 'CAL_SOWN_GERMINATED' : 'CAL_SOWN';
  }

  /** Transplanted paddy in the wet season, where Improved White Ponni grows: the word that it takes its own, smaller dose. */
  get lowNHint(): boolean {
    return this.transplanted && this.duration !== 'short' && this.dose !== 'low-n';
  }

  /** The gypsum switch: paddy grown in puddled soil. */
  get asksSulphur(): boolean {
    return this.isPaddy && this.method !== 'dry';
  }

  /** The leaf colour chart choice: paddy grown in puddled soil, for which TNAU gives the readings' start. */
  get asksNitrogen(): boolean {
    return this.isPaddy && this.method !== 'dry';
  }

  /** The published doses for the crop (and paddy duration and way of growing), then the farmer's own. */
  get doses(): Choice<string>[] {
    const labels = this.texts.doses[this.crop];
    return [
      ...SCHEDULES[this.crop].doses
        .filter((d) => !this.isPaddy || ((!d.durations || d.durations.includes(this.duration)) && (!d.methods || d.methods.includes(this.method))))
        .map((d) => ({ value: d.id, label: labels[d.id]! })),
      { value: 'own', label: labels.own! },
    ];
  }

  get durations(): Choice<Duration>[] {
    return (['short', 'medium', 'long'] as const).map((value) => ({ value, label: this.texts.durations[value] }));
  }

  get methods(): Choice<Method>[] {
    return (['transplanted', 'direct', 'dry'] as const).map((value) => ({ value, label: this.texts.methods[value] }));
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
    // Transplanted paddy may give its transplanting date alone.
    if (this.transplanted && this.sownText.trim() === '') return { value: null, word: null };
    return checkSown(this.sownText, this.today);
  }
  private get planted() {
    return checkPlanted(this.plantedText, this.sown.value, this.duration);
  }
  /** The nursery sowing: the date given, or the transplanting day less TNAU's seedling age. */
  private get nursery(): { date: LocalDate; assumed: boolean } | null {
    if (this.sown.value) return { date: this.sown.value, assumed: false };
    const planted = this.transplanted ? this.planted.value : null;
    return planted ? { date: addDays(planted, -SEEDLING_DAYS[this.duration].taken), assumed: true } : null;
  }

  /** The word that the seedlings' age is taken from TNAU's range, while the nursery date is left out. */
  get seedlingsWord(): string | null {
    if (!this.nursery?.assumed) return null;
    const age = SEEDLING_DAYS[this.duration];
    return this.texts.seedlingsTaken(age.taken, age.from, age.to);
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

  setSulphurShort(on: boolean): void {
    this.sulphurShort = on;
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

  chooseMethod(method: Method): void {
    this.method = method;
    if (method === 'dry') this.nitrogen = 'splits';
    this.keepDose();
  }

  choose<K extends 'nitrogen' | 'dose' | 'unit' | 'fertilizer'>(name: K, value: this[K]): void {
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
    const nursery = this.nursery;
    const field = this.field;
    const own = this.dose === 'own' ? this.ownFigures : null;
    const planted = this.transplanted ? this.planted : null;
    if (!nursery || this.sown.word || field.word || own?.word || planted?.word) return null;
    const sown = nursery.date;
    const season: Omit<Season, 'id'> = { label: this.label.trim(), crop: this.crop, dose: this.dose, sown, fertilizer: this.fertilizer, done: [] };
    if (nursery.assumed) season.sownAssumed = true;
    if (own?.value) season.ownPerAcre = own.value;
    if (field.value) season.field = field.value;
    if (this.isPaddy) {
      season.duration = this.duration;
      season.method = this.method;
      season.nitrogen = this.nitrogen;
      if (planted?.value) season.planted = planted.value;
      if (this.asksSulphur && this.sulphurShort) season.sulphurShort = true;
    }
    return season;
  }

  /** Stores the season and reschedules the reminders; false, with the words shown, when the form is not complete. */
  async save(): Promise<boolean> {
    const season = this.season();
    if (!season) {
      this.tried = true;
      this.refusals++;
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
