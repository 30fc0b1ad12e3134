import type { LangTag } from '../shell/Lang';
import type { Block, Cell, Doc, Row, Spray } from '../shell/doc/types';
import { type Names, PRODUCTS as PRODUCT_DATA, type ProductData, type ProductId } from './products';

// The sprays of the content, read from the texts that give them: every
// strength a text gives ("spray 0.5% zinc sulphate", "NAA 40 ppm", "2%
// DAP") becomes a Spray beside that text, with the product the text names and
// its form from the table of products below. The figure is the text's own,
// so the figure shown and the figure the spray calculator opens with are one.
// A strength that names a liquid product's own concentration ("4.5% NAA",
// "Ethrel 39%") is that product's concentration, not a spray.

/** A name the texts use for a product, with what a strength after it means. */
interface Product {
  /** How the texts name it, lower case for English. */
  names: readonly string[];
  /** Its name on the spray control. */
  name: string;
  form: Spray['form'];
  /** The concentration its strengths are divided by: a liquid's own strength, where they are of its active ingredient. */
  conc?: number;
  /** The product's own strength, %: a text giving it ("Ethrel 39%") gives no spray. */
  own?: number;
}

/** The products the texts spray, in the order their names are looked for. */
const READ: readonly ProductId[] = [
  'zincSulphate',
  'copperSulphate',
  'ferrousSulphate',
  'manganeseSulphate',
  'magnesiumSulphate',
  'borax',
  'zincOxide',
  'lime',
  'citricAcid',
  'urea',
  'dap',
  'potassiumChloride',
  'ammoniumSulphate',
  'calciumChloride',
  'potassiumDihydrogenPhosphate',
  'pulseWonder',
  'sodiumCarbonate',
  'bananaSpecial',
  'naa',
  'ethephon',
];

const entry = ({ name, also = [] }: Names, form: Spray['form'], conc: number | undefined, own: number | undefined): Product => ({
  name,
  names: [name.toLowerCase(), ...also],
  form,
  ...(conc !== undefined && { conc }),
  ...(own !== undefined && { own }),
});

/**
 * Each language's names, from the product table. A product given by its trade
 * name (Ethrel) has its strengths in ppm of the product itself, as TNAU
 * writes them: they are not divided by its own strength.
 */
const namesIn = (lang: LangTag): Product[] =>
  READ.flatMap((id) => {
    const p: ProductData = PRODUCT_DATA[id];
    const byName = entry(p.names[lang], p.form, p.strength, p.strength);
    return p.trade ? [entry(p.trade[lang], p.form, undefined, p.strength), byName] : [byName];
  });

const PRODUCTS: Record<LangTag, readonly Product[]> = { en: namesIn('en'), 'ta-IN': namesIn('ta-IN') };

/** The words of a text that gives sprays: spraying, dipping, soaking or hardening seed in a solution. A strength elsewhere is a share of a dose or a unit's definition. */
export const SPRAYING: Record<LangTag, RegExp> = { en: /spray|foliar|dip|soak|harden/i, 'ta-IN': /தெளி|நனை|ஊற|கடினப்படுத்/ };

/** A text with these words gives no sprays: ethylene ripens fruit as a gas in a closed room. */
const NOT_SPRAYS: Record<LangTag, readonly string[]> = { en: ['ethylene'], 'ta-IN': ['எத்திலீன்'] };

/** A strength in a text: the figure, its unit, and where it stands. */
const STRENGTH = /(\d+(?:\.\d+)?)\s?(%|ppm|பிபிஎம்)/g;
/** How far a product's name may stand after a strength, or end before it. */
const AFTER = 40;
const BEFORE = 14;

export interface ReadSprays {
  sprays: Spray[];
  /** Strengths the text gives for which no product was found (the content test lists them). */
  unread: string[];
}

/**
 * The sprays a text gives, in its language. A row of a table of doses
 * (`dose`) gives them whatever its words; any other text only where it speaks
 * of spraying.
 */
export function readSprays(text: string, lang: LangTag, dose = false): ReadSprays {
  const lower = text.toLowerCase();
  const sprays: Spray[] = [];
  const unread: string[] = [];
  if (!(dose || SPRAYING[lang].test(text)) || NOT_SPRAYS[lang].some((w) => lower.includes(w))) return { sprays, unread };
  for (const m of text.matchAll(STRENGTH)) {
    const at = m.index;
    const end = at + m[0].length;
    const strength = Number(m[1]);
    const unit = m[2] === '%' ? 'pct' : 'ppm';
    const product = nearest(lower, at, end, lang);
    if (!product) {
      unread.push(m[0]);
      continue;
    }
    if (unit === 'pct' && product.own === strength) continue; // the product's own concentration
    const spray: Spray = { strength, unit, product: product.name, form: product.form };
    if (product.conc !== undefined) spray.conc = product.conc;
    if (!sprays.some((s) => s.strength === strength && s.unit === unit && s.product === spray.product)) sprays.push(spray);
  }
  return { sprays, unread };
}

/**
 * The product a strength is of: the name standing right before it ("Urea 1%
 * + DAP 2%") unless one follows at once; else the nearest name after it
 * (within AFTER: "0.5% zinc sulphate"); else a name ending shortly before it;
 * else the last name before it.
 */
function nearest(lower: string, at: number, end: number, lang: LangTag): Product | null {
  let after: { p: Product; d: number } | null = null;
  let before: { p: Product; d: number } | null = null;
  for (const p of PRODUCTS[lang]) {
    for (const name of p.names) {
      const a = lower.indexOf(name, end);
      if (a >= 0 && a - end <= AFTER && (!after || a - end < after.d)) after = { p, d: a - end };
      const b = lower.lastIndexOf(name, at);
      const gap = b < 0 ? -1 : at - (b + name.length);
      // "Urea 1%" and "5 g DAP (0.5%)" stand tight.
      const tight = gap >= 0 && /^\s?\(?$/.test(lower.slice(b + name.length, at));
      if (b >= 0 && gap >= 0 && gap <= BEFORE && (!before || gap < before.d)) before = { p, d: tight ? 0 : gap };
    }
  }
  if (before && before.d === 0 && !(after && after.d <= 1)) return before.p;
  return after?.p ?? before?.p ?? named(lower, at, lang);
}

/** The product named last before a strength, however far (a table row's product, in its first cells). */
function named(lower: string, at: number, lang: LangTag): Product | null {
  let best: { p: Product; at: number } | null = null;
  for (const p of PRODUCTS[lang])
    for (const name of p.names) {
      const b = lower.lastIndexOf(name, at);
      if (b >= 0 && b + name.length <= at && (!best || b > best.at)) best = { p, at: b };
    }
  return best?.p ?? null;
}

const cellText = (c: Cell) => (typeof c === 'string' ? c : c.text);
const rowText = (r: Row) => (Array.isArray(r) ? r : r.cells).map(cellText).join(' ');

/** The sprays of each of a block's texts, by position; none where a text gives none. */
function byPosition(texts: readonly string[], lang: LangTag, dose = false): Record<number, Spray[]> | undefined {
  const out: Record<number, Spray[]> = {};
  texts.forEach((text, i) => {
    const { sprays } = readSprays(text, lang, dose);
    if (sprays.length) out[i] = sprays;
  });
  return Object.keys(out).length ? out : undefined;
}

/** A document with the sprays of its paragraphs, list items and table rows beside them. */
export function withSprays(doc: Doc, lang: LangTag): Doc {
  return doc.map((block): Block => {
    if (block.kind === 'paragraph') {
      const { sprays } = readSprays(block.text, lang);
      return sprays.length ? { ...block, sprays } : block;
    }
    if (block.kind === 'list') {
      const sprays = byPosition(block.items, lang);
      return sprays ? { ...block, sprays } : block;
    }
    if (block.kind === 'table') {
      const sprays = byPosition(block.rows.map(rowText), lang, true);
      return sprays ? { ...block, sprays } : block;
    }
    return block;
  });
}

/** Records of one text each (a measure, a suggestion) with the sprays of that text. */
export function linesWithSprays<R extends { sprays?: Spray[] }>(records: readonly R[], text: (r: R) => string, lang: LangTag): R[] {
  return records.map((r) => {
    const { sprays } = readSprays(text(r), lang);
    return sprays.length ? { ...r, sprays } : r;
  });
}
