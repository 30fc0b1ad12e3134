import { isText } from '../shell/nav/address';
import type { Params } from '../shell/nav/types';
import { fieldNumber } from '../farm/fieldNumber';
import { isFieldSize, isNutrient, MAX_FIELD_SIZE, MAX_KG_PER_ACRE } from '../farm/limits';
import { codeOf, FERTILIZERS, type Fertilizer } from '../farm/products';
import { type FieldSize, ONE_ACRE, type Unit, UNITS } from '../farm/units';
import type { Typed } from './keptInputs';

// One calculation, as the result screen shows it, a link reopens it and the
// history keeps it: the three nutrient figures per acre, the field, the day
// it was made, an optional label and the price per bag of each product that
// had one. It comes back from an address (text parameters) or from storage
// (JSON); either way it is outside input, checked field by field, and taken
// whole or not at all.

export interface Calculation {
  /** Kilograms of nutrient per acre. */
  nitrogen: number;
  phosphate: number;
  potash: number;
  field: FieldSize;
  /** The day it was made, "YYYY-MM-DD". */
  date: string;
  /** A farmer's name or a field; may be empty. */
  label: string;
  /** Rupees per bag, for the products that had a price. */
  prices: Partial<Record<Fertilizer, number>>;
}

/** A field of a record that was refused, and why (in words for the developer; the screen names the field). */
export interface Problem {
  field: 'nitrogen' | 'phosphate' | 'potash' | 'size' | 'unit' | 'date' | 'label' | 'prices';
  message: string;
}

export type Checked = { ok: true; record: Calculation } | { ok: false; problems: Problem[] };

export const MAX_LABEL = 60;
/** The dearest bag a price may name, in rupees: seven digits before the paisa. */
export const MAX_PRICE = 9_999_999.99;

const PRODUCTS = FERTILIZERS;

// A link names each priced product by its short code (the product table's),
// so that a record with every price set stays within an address parameter's
// length (and its QR code stays small). Links made before the codes named the
// products in full; those names are still read.
const BY_CODE: ReadonlyMap<string, Fertilizer> = new Map(PRODUCTS.flatMap((p) => [[codeOf(p), p] as const, [p, p] as const]));

/** The record as the result screen's address parameters. */
export function toParams(c: Calculation): Record<string, string> {
  const prices = PRODUCTS.filter((p) => c.prices[p] !== undefined)
    .map((p) => `${codeOf(p)}:${Math.round(c.prices[p]! * 100) / 100}`)
    .join(',');
  return {
    n: String(c.nitrogen),
    p: String(c.phosphate),
    k: String(c.potash),
    size: String(c.field.size),
    unit: c.field.unit,
    date: c.date,
    label: c.label,
    prices,
  };
}

/** The record the result screen's parameters carry; none when they carry no figures at all. */
export function fromParams(params: Params): Checked | null {
  if (!params.n && !params.p && !params.k) return null;
  return check({
    nitrogen: params.n ?? '',
    phosphate: params.p ?? '',
    potash: params.k ?? '',
    size: params.size || undefined,
    unit: params.unit || undefined,
    date: params.date || undefined,
    label: params.label ?? '',
    prices: params.prices ? priceText(params.prices) : {},
  });
}

/** The calculation the typed inputs make, by the input screen's rules (an empty size is one acre), priced at `prices`; none when a field holds no figure it takes. */
export function fromTyped(typed: Typed, prices: Partial<Record<Fertilizer, number>> = {}, date = today()): Calculation | null {
  const blank = typed.size.trim() === '';
  const checked = check({
    nitrogen: typed.nitrogen,
    phosphate: typed.phosphate,
    potash: typed.potash,
    size: blank ? undefined : typed.size,
    unit: blank ? undefined : typed.unit,
    date,
    label: '',
    prices: {},
  });
  return checked.ok ? { ...checked.record, prices: { ...prices } } : null;
}

/** The record as stored. */
export function toJSON(c: Calculation): Record<string, unknown> {
  return { ...c, field: { ...c.field }, prices: { ...c.prices } };
}

/** A stored record, checked. */
export function fromJSON(raw: unknown): Checked {
  if (!isRecord(raw)) return { ok: false, problems: [{ field: 'nitrogen', message: 'not a record' }] };
  const field = isRecord(raw.field) ? raw.field : { size: null, unit: null };
  return check({ ...raw, size: field.size, unit: field.unit });
}

function check(raw: Record<string, unknown>): Checked {
  const problems: Problem[] = [];
  const refuse = (field: Problem['field'], message: string) => problems.push({ field, message });
  const nutrient = (field: 'nitrogen' | 'phosphate' | 'potash') => {
    const n = number(raw[field]);
    if (n === null) refuse(field, 'not a number');
    else if (!isNutrient(n)) refuse(field, `beyond ${MAX_KG_PER_ACRE} kg per acre`);
    return n ?? 0;
  };
  const nitrogen = nutrient('nitrogen');
  const phosphate = nutrient('phosphate');
  const potash = nutrient('potash');

  const size = raw.size === undefined ? ONE_ACRE.size : number(raw.size);
  if (size === null || !isFieldSize(size)) refuse('size', `not a number above zero and at most ${MAX_FIELD_SIZE}`);
  const unit = raw.unit === undefined ? ONE_ACRE.unit : raw.unit;
  if (!UNITS.includes(unit as Unit)) refuse('unit', 'not acre, cent or hectare');

  const date = raw.date === undefined ? today() : raw.date;
  if (typeof date !== 'string' || !isDay(date)) refuse('date', 'not a day written YYYY-MM-DD');

  const label = raw.label ?? '';
  if (typeof label !== 'string' || label.length > MAX_LABEL || !isText(label)) refuse('label', `not a text of at most ${MAX_LABEL} characters`);

  const prices: Partial<Record<Fertilizer, number>> = {};
  if (!isRecord(raw.prices)) refuse('prices', 'not a list of prices');
  else
    for (const [product, value] of Object.entries(raw.prices)) {
      const price = number(value);
      if (!PRODUCTS.includes(product as Fertilizer)) refuse('prices', `no product "${product}"`);
      else if (price === null || price < 0 || price > MAX_PRICE) refuse('prices', `the price of ${product} is not a number of rupees up to ${MAX_PRICE}`);
      else prices[product as Fertilizer] = price;
    }

  if (problems.length) return { ok: false, problems };
  return {
    ok: true,
    record: { nitrogen, phosphate, potash, field: { size: size!, unit: unit as Unit }, date: date as string, label: label as string, prices },
  };
}

/** "u:266.5,dap:1350" as a record of texts by product; a malformed list is kept as text, for check() to refuse. */
function priceText(text: string): Record<string, unknown> | string {
  const out: Record<string, unknown> = Object.create(null);
  for (const pair of text.split(',')) {
    const [code, price, more] = pair.split(':');
    const product = BY_CODE.get(code) ?? code;
    if (!product || price === undefined || more !== undefined || Object.hasOwn(out, product)) return text;
    out[product] = price;
  }
  return out;
}

/** A number given as a number (storage) or as text (an address). */
function number(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? fieldNumber(value) : null;
}

function isDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(text + 'T00:00:00Z');
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** Today on the phone's calendar, "YYYY-MM-DD". */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
