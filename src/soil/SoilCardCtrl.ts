import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import { FIELDS, type FieldId } from './fields';
import { CARD_UNITS, type CardUnits, inChartUnit, readValue, type SoilCard, testAgain, unitOf, type ValueWord } from './card';
import { rate, type Rating, sourceOf, type Source } from './ratings';
import type { SoilCards } from './SoilCards';

/** A field of the form as the page shows it. */
export interface SoilLine {
  id: FieldId;
  text: string;
  /** The unit the card prints it in, as the page names it. */
  unit: ReturnType<typeof unitOf>;
  /** Why the text is refused; null while it is taken (or empty). */
  word: ValueWord | null;
  /** The value's rating; null for an empty, refused or unrated value. */
  rating: Rating | null;
  /** Whether a chart rates this field at all (an unrated value says so). */
  rated: boolean;
  source: Source | null;
}

/** "My soil card": one card typed or opened from the kept ones, each value rated as it is typed. */
export class SoilCardCtrl extends ScreenCtrl {
  label = '';
  date = '';
  units: CardUnits = { ...CARD_UNITS };
  texts: Partial<Record<FieldId, string>> = {};
  lines!: SoilLine[];
  /** The card's date asks for a new test. */
  again: 'future' | 'old' | null = null;
  /** The id under which the card is kept; null for a new card not yet kept. */
  id: number | null = null;
  /** Save was refused: the first field whose value is refused (the page moves there). */
  firstError: FieldId | null = null;
  /** The card was kept (the page says so). */
  saved = false;

  constructor(
    langs: Lang,
    private readonly cards: SoilCards,
    cardId: number | null,
    private readonly today: () => string,
  ) {
    super(langs);
    const card = cardId === null ? undefined : cards.get(cardId);
    if (card) {
      this.id = card.id;
      this.label = card.label;
      this.date = card.date;
      this.units = { ...card.units };
      for (const [k, v] of Object.entries(card.values)) this.texts[k as FieldId] = String(v);
    }
    this.update();
  }

  input(id: FieldId, text: string): void {
    this.texts = { ...this.texts, [id]: text };
    this.saved = false;
    this.update();
  }

  setUnits(units: Partial<CardUnits>): void {
    this.units = { ...this.units, ...units };
    this.saved = false;
    this.update();
  }

  setDate(date: string): void {
    this.date = date;
    this.saved = false;
    this.update();
  }

  setLabel(label: string): void {
    this.label = label;
    this.saved = false;
  }

  /** The card as typed, or null while a value is refused. */
  card(): Omit<SoilCard, 'id'> | null {
    if (this.lines.some((l) => l.word)) return null;
    const values: Partial<Record<FieldId, number>> = {};
    for (const def of FIELDS) {
      const r = readValue(def, this.texts[def.id] ?? '', this.units);
      if ('value' in r && r.value !== null) values[def.id] = r.value;
    }
    return { label: this.label, date: this.date, units: { ...this.units }, values };
  }

  /** Keeps the card; refused (nothing stored) while a value is refused or none is given. */
  save(): boolean {
    const card = this.card();
    this.firstError = this.lines.find((l) => l.word)?.id ?? null;
    if (!card || Object.keys(card.values).length === 0) {
      this.saved = false;
      return false;
    }
    const kept = this.cards.keep({ ...card, id: this.id ?? undefined });
    this.id = kept.id;
    this.saved = true;
    return true;
  }

  private update(): void {
    this.lines = FIELDS.map((def) => {
      const read = readValue(def, this.texts[def.id] ?? '', this.units);
      const value = 'value' in read ? read.value : null;
      const source = sourceOf(def.id);
      return {
        id: def.id,
        text: this.texts[def.id] ?? '',
        unit: unitOf(def.id, this.units),
        word: 'word' in read ? read.word : null,
        rating: value === null ? null : rate(def.id, inChartUnit(def.id, value, this.units)),
        rated: source !== null,
        source,
      };
    });
    this.again = testAgain(this.date, this.today());
  }
}

/** The kept soil cards, newest first, and a word when some stored ones could not be read. */
export class SoilCardsCtrl extends ScreenCtrl {
  cards!: readonly SoilCard[];
  readonly unreadable: number;

  constructor(
    langs: Lang,
    private readonly store: SoilCards,
  ) {
    super(langs);
    this.unreadable = store.unreadable;
    this.cards = store.list();
  }

  override entered(): void {
    super.entered();
    this.cards = this.store.list();
  }

  remove(id: number): void {
    this.store.remove(id);
    this.cards = this.store.list();
  }
}
