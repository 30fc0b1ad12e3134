import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Key } from '../shell/translation';
import { bagOf, FERTILIZERS, type Fertilizer, keyOf } from '../farm/products';
import type { PriceBook, PriceEntry, PriceWord } from './prices';

export interface PriceRow {
  product: Fertilizer;
  name: Key;
  bagKg: number;
  /** What the field shows: the price in force, or what the user is typing. */
  text: string;
  word: PriceWord;
  entry: PriceEntry | null;
}

/** The prices screen: a price per bag for every product, the published ones first. */
export class PricesCtrl extends ScreenCtrl {
  rows!: PriceRow[];

  constructor(
    langs: Lang,
    private readonly book: PriceBook,
  ) {
    super(langs);
    this.load();
  }

  input(product: Fertilizer, text: string): void {
    const word = this.book.set(product, text);
    this.rows = this.rows.map((r) => (r.product === product ? { ...r, text, word, entry: word ? r.entry : this.book.entry(product) } : r));
  }

  reset(): void {
    this.book.reset();
    this.load();
  }

  private load(): void {
    // Products sold only under licence have no bag price to keep.
    const products = FERTILIZERS.filter((p) => typeof bagOf(p) === 'number').sort(
      (a, b) => Number(!!this.book.entry(b)?.official) - Number(!!this.book.entry(a)?.official),
    );
    this.rows = products.map((product) => {
      const entry = this.book.entry(product);
      return { product, name: keyOf(product), bagKg: bagOf(product) as number, text: entry ? String(entry.price) : '', word: null, entry };
    });
  }
}
