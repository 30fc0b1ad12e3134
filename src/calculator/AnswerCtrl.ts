import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Lang } from '../shell/Lang';
import type { Params } from '../shell/nav/types';
import { blanketDose, cropDoses } from '../farm/blanketDoses';
import { fieldNumber } from '../farm/fieldNumber';
import type { FieldId } from '../farm/soilFields';
import { type FieldSize, inAcres, type Unit, UNITS } from '../farm/units';
import { answer, type Answer, type ScheduleSplit, type SoilRatings } from './answer';
import type { CalcHistory } from './history';
import type { PriceBook } from './prices';
import { type Calculation, toParams, today } from './record';
import { readBack } from '../farm/twoPlace';
import { requirement } from '../farm/fertilizer';

/** What the answer reads beyond the calculator: the calendar's schedule and the kept soil cards. */
export interface AnswerSources {
  /** The published splits of a crop's dose; null where the calendar has no schedule for it. */
  schedule(cropid: number, dose: string): readonly ScheduleSplit[] | null;
  /** A kept soil card's ratings; null for none of that id. */
  soilCard(id: number): SoilRatings | null;
  /** Whether the card's date asks for a new test. */
  testAgain(date: string): 'future' | 'old' | null;
  /** The calendar's crop, dose and duration for the answer's dose; null where the calendar has no schedule for it. */
  season(cropid: number, dose: string): { crop: string; dose: string; duration?: string } | null;
}

/** The order the card prints sulphur and the micronutrients in. */
const MICRO_ORDER: readonly FieldId[] = ['s', 'zn', 'fe', 'cu', 'mn', 'b'];

/** The deficiency guides' crop ids of the recommendation crops they also treat (paddy, maize, cotton, sugarcane). */
const GUIDE_CROP: Readonly<Record<number, number>> = { 0: 0, 1: 1, 6: 3, 7: 4 };

/** Why there is no answer: the address names no crop, dose or field. */
export type NoAnswer = 'ANSWER_NO_CROP' | 'ANSWER_NO_DOSE';

/** The crop-first answer: one card with what to buy, the rupees and the splits. */
export class AnswerCtrl extends ScreenCtrl {
  readonly answer: Answer | null;
  readonly problem: NoAnswer | null = null;
  /** The field's area in acres, to three places. */
  readonly acres: number = 0;
  /** The soil card applied, with its date's word. */
  readonly soil: (SoilRatings & { again: 'future' | 'old' | null }) | null = null;
  /** The calculator's result for the same figures: the other fertilizers. */
  readonly resultParams: Record<string, string> = {};
  /** The new season's form in the calendar, started with this crop, dose and field; none where the calendar has no schedule for it. */
  readonly seasonParams: Record<string, string> | null = null;
  /** Kept in the history (the page says so). */
  kept = false;
  /** The micronutrients (and sulphur) the soil card finds below their critical level. */
  readonly deficient: readonly FieldId[] = [];
  /** The crop's id in the deficiency guides, whose measures a deficient nutrient links to; null where the guides have no such crop. */
  readonly guideCrop: number | null = null;
  /** The soil card's pH is acid: the note on lime. */
  readonly acid: boolean = false;

  constructor(
    langs: Lang,
    params: Params,
    private readonly books: { prices: PriceBook; history: CalcHistory },
    sources: AnswerSources,
  ) {
    super(langs);
    const cropid = /^\d{1,2}$/.test(params.crop ?? '') ? Number(params.crop) : -1;
    const crop = cropDoses(cropid);
    const dose = blanketDose(cropid, params.dose ?? '');
    const size = fieldNumber(params.size ?? '');
    const unit = UNITS.find((u) => u === params.unit);
    if (!crop || !dose || size === null || !(size > 0) || !unit) {
      this.answer = null;
      this.problem = crop ? 'ANSWER_NO_DOSE' : 'ANSWER_NO_CROP';
      return;
    }
    const field: FieldSize = { size, unit: unit as Unit };
    const cardId = /^\d{1,9}$/.test(params.card ?? '') ? Number(params.card) : null;
    const card = cardId === null ? null : sources.soilCard(cardId);
    this.soil = card && { ...card, again: sources.testAgain(card.date) };
    if (card) {
      this.deficient = MICRO_ORDER.filter((f) => card.ratings[f] === 'deficient');
      this.acid = card.ratings.ph === 'acid';
      this.guideCrop = GUIDE_CROP[cropid] ?? null;
    }
    this.answer = answer({ crop, dose, field, prices: books.prices.prices(), soil: card, schedule: sources.schedule(cropid, dose.id) });
    this.acres = +inAcres(field).toFixed(3);
    this.resultParams = toParams(this.calculation());
    const season = sources.season(cropid, dose.id);
    if (season) this.seasonParams = { seasonid: 'new', ...season, size: String(size), unit };
  }

  /** The answer as the calculator keeps a calculation: the dose per acre, the field, today's prices. */
  calculation(): Calculation {
    const a = this.answer!;
    const r = requirement(a.kgAcre.n, a.kgAcre.p, a.kgAcre.k);
    return {
      nitrogen: readBack(r.nitrogen),
      phosphate: readBack(r.phosphate),
      potash: readBack(r.potash),
      field: a.field,
      date: today(),
      label: '',
      prices: this.books.prices.prices(),
    };
  }

  /** Keeps the answer in the calculator's history. */
  keep(): void {
    if (!this.answer || this.kept) return;
    this.books.history.add(this.calculation());
    this.kept = true;
  }
}
