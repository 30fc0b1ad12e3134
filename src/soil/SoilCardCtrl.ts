import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import { FIELDS, type FieldId } from '../farm/soilFields';
import { CARD_UNITS, type CardUnits, inChartUnit, readValue, type SoilCard, testAgain, unitOf, type ValueWord } from './card';
import { rate, type Rating, sourceOf, type Source } from '../farm/soilRatings';
import type { SoilCards } from './SoilCards';
import { fieldNumber } from '../farm/fieldNumber';
import { perAcre, type Unit, UNIT_KEYS, UNITS } from '../farm/units';
import { twoPlace } from '../farm/twoPlace';

/** The dose the card prints, kg/ha of N, P2O5 and K2O: the second way to the answer. */
export type PrintedField = 'n' | 'p' | 'k' | 'size';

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

type PrintedWord = 'NOT_A_NUMBER' | 'SOIL_NOT_NEGATIVE' | 'SIZE_ABOVE_ZERO' | null;

/** Why a printed figure is not taken: not a number or below zero (a dose), or a field of no size. */
function printedWord(field: PrintedField, text: string): PrintedWord {
  if (text.trim() === '') return null;
  const n = fieldNumber(text);
  if (n === null) return 'NOT_A_NUMBER';
  if (field === 'size') return n > 0 ? null : 'SIZE_ABOVE_ZERO';
  return n < 0 ? 'SOIL_NOT_NEGATIVE' : null;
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
  /** The phone's storage refused the card: it is kept for this run only. */
  notKept = false;
  /** The dose printed on the card as typed, kg/ha, and the field it is for. */
  printed: Record<PrintedField, string> = { n: '', p: '', k: '', size: '' };
  printedUnit: Unit | null = null;
  readonly fieldUnits = UNITS.map((unit) => ({ unit, name: UNIT_KEYS[unit].many }));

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

  /** The word under each printed figure. */
  printedWords: Record<PrintedField, PrintedWord> = { n: null, p: null, k: null, size: null };

  inputPrinted(field: PrintedField, text: string): void {
    this.printed = { ...this.printed, [field]: text };
    this.printedWords = { ...this.printedWords, [field]: printedWord(field, text) };
  }

  choosePrintedUnit(unit: Unit): void {
    this.printedUnit = unit;
  }

  /**
   * The calculator's result for the printed dose: kg/ha turned into kg per
   * acre by the one rule (in acres by farm/units.ts, then the calculator's two places), for the
   * field given; null until the three figures, the size and its unit are there.
   */
  get printedParams(): Record<'n' | 'p' | 'k' | 'size' | 'unit' | 'date', string> | null {
    const [n, p, k, size] = (['n', 'p', 'k', 'size'] as const).map((f) => (this.printedWords[f] ? null : fieldNumber(this.printed[f])));
    if (n === null || p === null || k === null || size === null || this.printedUnit === null) return null;
    return { n: twoPlace(perAcre(n)), p: twoPlace(perAcre(p)), k: twoPlace(perAcre(k)), size: String(size), unit: this.printedUnit, date: this.today() };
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
    this.notKept = !this.cards.keptOnPhone;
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
