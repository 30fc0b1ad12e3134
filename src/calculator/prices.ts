import type { Key } from '../shell/translation';
import { fieldNumber } from '../farm/fieldNumber';
import { type Fertilizer, isFertilizerId } from '../farm/products';
import { type LocalStore, notKept, setAside } from '../shell/storage';
import { MAX_PRICE, today } from './record';

// The price of a bag of each product, in rupees, kept on the phone with the
// day it was set. Packaged defaults exist only where the government publishes
// the price a farmer pays; every other price is the one printed on the bag,
// entered by the user. A reset returns to the defaults. Other tabs keep the
// same list: a change is made to the list as stored just before it is
// written, a stored text with anything unreadable in it is set aside first,
// and a change the storage would not keep lasts for the run and says so.
//
// Rounding: a price is taken to the paisa as entered (two decimals at most are
// kept, nearer paisa); nothing else about it is rounded.

export interface DefaultPrice {
  price: number;
  /** The day the figure was published, "YYYY-MM-DD". */
  date: string;
  /** Who published it, shown beside the figure (a translation key). */
  source: Key;
}

export const DEFAULT_PRICES: Partial<Record<Fertilizer, DefaultPrice>> = {
  // Neem-coated urea, 45 kg bag: ₹266.50, the price stated by the Union
  // Minister of Chemicals and Fertilizers on 11 January 2024 ("available at
  // Rs 266.5 per 45 kg bag, and will continue"); it is the statutory MRP of
  // ₹242 per 45 kg bag plus the 5% neem-coating charge and GST (Department of
  // Fertilizers, MRP notified for 45 kg bags from 1 March 2018).
  urea: { price: 266.5, date: '2024-01-11', source: 'PRICE_SOURCE_UREA' },
  // DAP, 50 kg bag: ₹1,350, the price the Union Cabinet (CCEA) decision of
  // 1 January 2025 keeps for farmers through its special package under the
  // nutrient-based subsidy: an announced price, not a notified MRP, so its
  // source line sends the farmer to the MRP printed on the bag.
  dap: { price: 1350, date: '2025-01-01', source: 'PRICE_SOURCE_DAP' },
};

export interface PriceEntry {
  price: number;
  /** The day it was set (a default's: the day it was published). */
  date: string;
  /** The packaged default, with its source; null for a price the user set. */
  official: DefaultPrice | null;
}

/** Why a typed price is not taken, as a translation key. */
export type PriceWord = 'NOT_A_NUMBER' | 'PRICE_NOT_NEGATIVE' | 'PRICE_TOO_HIGH' | null;

const KEY = 'velor.prices';

type UserPrices = Partial<Record<Fertilizer, { price: number; date: string }>>;

function entryOf(user: UserPrices, product: Fertilizer): PriceEntry | null {
  const own = user[product];
  if (own) return { ...own, official: null };
  const d = DEFAULT_PRICES[product];
  return d ? { price: d.price, date: d.date, official: d } : null;
}

export class PriceBook {
  private user: UserPrices = {};
  /** Set while this run holds changes the storage would not keep. */
  private unsaved = false;

  constructor(private readonly store: LocalStore) {
    this.user = this.read().user;
  }

  /** Each product's price, where it has one. */
  entry(product: Fertilizer): PriceEntry | null {
    return entryOf(this.current(), product);
  }

  /** The prices in force, as a calculation keeps them. */
  prices(): Partial<Record<Fertilizer, number>> {
    const user = this.current();
    const out: Partial<Record<Fertilizer, number>> = {};
    for (const product of [...Object.keys(DEFAULT_PRICES), ...Object.keys(user)] as Fertilizer[]) {
      const e = entryOf(user, product);
      if (e) out[product] = e.price;
    }
    return out;
  }

  /** Sets a product's price from what the user typed; empty clears it (back to the default, if any). */
  set(product: Fertilizer, text: string, now = new Date()): PriceWord {
    if (text.trim() === '') {
      this.change((user) => {
        delete user[product];
      });
      return null;
    }
    const price = fieldNumber(text);
    if (price === null) return 'NOT_A_NUMBER';
    if (price < 0) return 'PRICE_NOT_NEGATIVE';
    if (price > MAX_PRICE) return 'PRICE_TOO_HIGH';
    this.change((user) => {
      user[product] = { price: Math.round(price * 100) / 100, date: today(now) };
    });
    return null;
  }

  reset(): void {
    this.change((user) => {
      for (const product of Object.keys(user) as Fertilizer[]) delete user[product];
    });
  }

  /** The user's prices as stored now (another tab may have changed them). */
  private current(): UserPrices {
    if (!this.unsaved) this.user = this.read().user;
    return this.user;
  }

  /** Applies `change` to the prices as stored now, and keeps the outcome. */
  private change(change: (user: UserPrices) => void): void {
    const stored = this.unsaved ? { user: { ...this.user }, damaged: null } : this.read();
    change(stored.user);
    this.user = stored.user;
    const kept = (stored.damaged === null || setAside(this.store, KEY, stored.damaged)) && this.store.write(KEY, JSON.stringify(this.user));
    this.unsaved = !kept;
    if (!kept) notKept('prices');
  }

  private read(): { user: UserPrices; damaged: string | null } {
    const user: UserPrices = {};
    const text = this.store.read(KEY);
    let damaged = false;
    try {
      const raw: unknown = JSON.parse(text ?? '{}');
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return { user, damaged: text };
      for (const [product, value] of Object.entries(raw as Record<string, unknown>)) {
        const v = value as { price?: unknown; date?: unknown } | null;
        if (
          isFertilizerId(product) &&
          typeof v?.price === 'number' &&
          Number.isFinite(v.price) &&
          v.price >= 0 &&
          v.price <= MAX_PRICE &&
          typeof v.date === 'string' &&
          /^\d{4}-\d{2}-\d{2}$/.test(v.date)
        )
          user[product as Fertilizer] = { price: v.price, date: v.date };
        else damaged = true;
      }
    } catch {
      return { user, damaged: text };
    }
    return { user, damaged: damaged ? text : null };
  }
}
