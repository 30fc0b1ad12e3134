import { FIELDS, type FieldId } from '../farm/soilFields';
import { type LocalStore, setAside } from '../shell/storage';
import { CARD_UNITS, type CardUnits, inChartUnit, type SoilCard } from './card';

// The soil cards kept on the phone, newest first, each with its label. The
// stored list is outside input: every card is checked field by field, a card
// that fails is left out and counted (the screen says so), and the readable
// ones are kept. Other tabs write the same list, so each change is made to
// the list as stored just before it is written (a new id is taken from that
// list); a stored text with anything unreadable in it is set aside whole
// first. Storage that refuses keeps the cards for this run only (`keptOnPhone`
// says so, and the card's screen tells the farmer).

const KEY = 'velor.soilcards';
export const MAX_CARDS = 20;
export const MAX_CARD_LABEL = 60;

export class SoilCards {
  private cards: SoilCard[];
  /** Stored cards that could not be read. */
  readonly unreadable: number;
  /** Set while this run holds changes the storage would not keep: the run's list is then the one in force. */
  private unsaved = false;

  constructor(private readonly store: LocalStore) {
    const { cards, unreadable } = load(store.read(KEY));
    this.cards = cards;
    this.unreadable = unreadable;
  }

  /** Whether the last change is kept on the phone, not only for this run. */
  get keptOnPhone(): boolean {
    return !this.unsaved;
  }

  /** The cards as stored now (another tab may have changed them). */
  list(): readonly SoilCard[] {
    if (!this.unsaved) this.cards = load(this.store.read(KEY)).cards;
    return this.cards;
  }

  get(id: number): SoilCard | undefined {
    return this.list().find((c) => c.id === id);
  }

  /** Keeps a card (a new one, or one kept before under its id); returns it with its id. */
  keep(card: Omit<SoilCard, 'id'> & { id?: number }): SoilCard {
    let kept!: SoilCard;
    this.change((cards) => {
      const id = card.id ?? Math.max(0, ...cards.map((c) => c.id)) + 1;
      kept = { ...card, id, label: card.label.trim().slice(0, MAX_CARD_LABEL) };
      return [kept, ...cards.filter((c) => c.id !== id)].slice(0, MAX_CARDS);
    });
    return kept;
  }

  remove(id: number): void {
    this.change((cards) => cards.filter((c) => c.id !== id));
  }

  /** Applies `change` to the list as stored now, and keeps the outcome. */
  private change(change: (cards: SoilCard[]) => SoilCard[]): void {
    const text = this.store.read(KEY);
    const stored = this.unsaved ? { cards: this.cards, unreadable: 0 } : load(text);
    this.cards = change(stored.cards);
    const kept = (stored.unreadable === 0 || text === null || setAside(this.store, KEY, text)) && this.store.write(KEY, JSON.stringify(this.cards));
    this.unsaved = !kept;
  }
}

function load(text: string | null): { cards: SoilCard[]; unreadable: number } {
  let raw: unknown;
  try {
    raw = JSON.parse(text ?? '[]');
  } catch {
    return { cards: [], unreadable: 1 };
  }
  if (!Array.isArray(raw)) return { cards: [], unreadable: 1 };
  const cards: SoilCard[] = [];
  for (const item of raw) {
    const card = checked(item);
    if (card && !cards.some((c) => c.id === card.id) && cards.length < MAX_CARDS) cards.push(card);
  }
  return { cards, unreadable: raw.length - cards.length };
}

const ISO = /^\d{4}-\d{2}-\d{2}$/;

/** A stored card, checked field by field; null for anything that is not one. */
function checked(item: unknown): SoilCard | null {
  if (typeof item !== 'object' || item === null) return null;
  const { id, label, date, units, values } = item as Record<string, unknown>;
  if (!Number.isSafeInteger(id) || (id as number) < 1) return null;
  if (typeof label !== 'string' || label.length > MAX_CARD_LABEL) return null;
  if (typeof date !== 'string' || (date !== '' && !ISO.test(date))) return null;
  const u = units as Partial<CardUnits> | null;
  if (typeof u !== 'object' || u === null) return null;
  if (!['kg/ha', 'mg/kg'].includes(u.macro!) || !['P', 'P2O5'].includes(u.p!) || !['K', 'K2O'].includes(u.k!)) return null;
  if (typeof values !== 'object' || values === null) return null;
  const cardUnits = { ...CARD_UNITS, ...u } as CardUnits;
  const out: Partial<Record<FieldId, number>> = {};
  for (const [key, v] of Object.entries(values)) {
    const def = FIELDS.find((f) => f.id === key);
    if (!def || typeof v !== 'number' || !(v >= 0) || !(inChartUnit(def.id, v, cardUnits) <= def.max)) return null;
    out[def.id] = v;
  }
  return { id: id as number, label, date, units: cardUnits, values: out };
}
