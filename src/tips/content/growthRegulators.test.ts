import { describe, expect, it } from 'vitest';
import type { Block, Cell, Doc, Row } from '../../shell/doc/types';
import { sources } from '../../shell/settings';
import type { GrowthRegulatorSet } from '../types';
import { growthRegulatorsEn } from './growthRegulators.en';
import { growthRegulatorsTa } from './growthRegulators.ta-IN';

const WRITING = {
  en: {
    strength: /\d+(?:\.\d+)? ?(?:%|ppm)/g,
    perLitre: /\b\d+(?:\.\d+)? ?(?:g|mg|ml|µl)\b[^;]*?\bper litre\b/,
  },
  ta: {
    strength: /\d+(?:\.\d+)? ?(?:%|பிபிஎம்)/g,
    perLitre: /லிட்டருக்கு[^;]*?\d+(?:\.\d+)? ?(?:கிராம்|மி\.கி|மி\.லி|மைக்ரோலிட்டர்)/,
  },
};
const TAMIL_SCRIPT = /[\u0B80-\u0BFF]/;
const LATIN_WORD = /[A-Za-z]{2,}/;

const text = (c: Cell) => (typeof c === 'string' ? c : c.text);
const cells = (r: Row) => (Array.isArray(r) ? r : r.cells).map(text);
const tables = (doc: Doc) => doc.filter((b): b is Extract<Block, { kind: 'table' }> => b.kind === 'table');
const texts = (doc: Doc): string[] =>
  doc.flatMap((b) => {
    if (b.kind === 'table') return [...b.head.flat().map(text), ...b.rows.flatMap(cells)];
    if (b.kind === 'list') return b.items;
    return 'text' in b ? [b.text] : [];
  });
/** The cells between a row's crop and its response: what is applied, how much, when. */
const treatment = (r: Row) => cells(r).slice(1, -1).join(' ');
const numbers = (s: string) => (s.match(/\d+(?:\.\d+)?/g) ?? []).map(Number).sort((a, b) => a - b);
const strengths = (s: string, lang: 'en' | 'ta') => (s.match(WRITING[lang].strength) ?? []).map((x) => x.replace(/ /g, '')).sort();

// The listed crops in order, then mango zinc, a treatment beyond the list.
const EN_FLOWERING = [
  'Coconut',
  'Banana',
  'Mandarin orange',
  'Thompson seedless grape',
  'Pineapple',
  'Snake gourd, bitter gourd and bottle gourd',
  'Ribbed gourd and pumpkin',
  'Sweet potato',
  'Mango',
];
// Each gourd its own row; no pineapple.
const TA_FLOWERING = ['தென்னை', 'வாழை', 'கமலா ஆரஞ்சு', 'தாம்சன் விதையில்லா திராட்சை', 'புடலை', 'பாகல்', 'சுரை', 'பீர்க்கன்', 'பூசணி', 'சர்க்கரைவள்ளிக் கிழங்கு', 'மா'];

const articles: {
  name: string;
  set: GrowthRegulatorSet;
  lang: 'en' | 'ta';
  general: string[];
  classes: number;
  agri: { head: string[]; crops: string[] };
  ripening: string[];
  flowering: string[];
  notes: string[];
}[] = [
  {
    name: 'English',
    set: growthRegulatorsEn,
    lang: 'en',
    general: ['heading', 'paragraph', 'paragraph', 'heading', 'list', 'source'],
    classes: 10,
    agri: {
      head: ['Crop', 'Chemical/ Dosage', 'Response'],
      crops: ['Rice', 'Cotton', 'Sunflower', 'Groundnut', 'Sugarcane', 'Tapioca', 'Pigeonpea (redgram)'],
    },
    ripening: ['Mango', 'Citrus', 'Banana', 'Mango', 'Papaya', 'Sapota', 'Carrot and potato'],
    flowering: EN_FLOWERING,
    notes: ['Note:', '1% - 1 gram dissolved in 100ml (made up to 100 ml).', '1ppm – 1 mg dissolved in 1 litre (made up to 1 lit).'],
  },
  {
    name: 'Tamil',
    set: growthRegulatorsTa,
    lang: 'ta',
    general: ['heading', 'paragraph', 'heading', 'paragraph', 'heading', 'paragraph', 'heading', 'list', 'source'],
    classes: 5,
    agri: {
      head: ['பயிர்', 'வேதிப்பொருள் / அளவு', 'பயன்கள்'],
      crops: ['நெல்', 'பருத்தி', 'சூரியகாந்தி', 'நிலக்கடலை', 'கரும்பு', 'மரவள்ளி', 'துவரை'],
    },
    ripening: ['மா', 'சிட்ரஸ் (ஆரஞ்சு, சாத்துக்குடி)', 'வாழை', 'பப்பாளி', 'சப்போட்டா'],
    flowering: TA_FLOWERING,
    notes: [
      'குறிப்பு:',
      '1% - 1 கிராம் பொருளை நீரில் கரைத்து 100 மி.லி. ஆக்குவது (லிட்டருக்கு 10 கிராம்).',
      '1 பிபிஎம் (ppm) – 1 மி.கி. பொருளை நீரில் கரைத்து 1 லிட்டர் ஆக்குவது.',
    ],
  },
];

describe.each(articles)('$name growth-regulator articles', (a) => {
  const { general, agri, horti } = a.set;

  it('open the general article with its sections and classification, closed by the source line', () => {
    expect(general.map((b) => b.kind)).toEqual(a.general);
    const list = general.find((b) => b.kind === 'list');
    expect(list?.kind === 'list' && list.items.map((i) => i.startsWith('- '))).toEqual(Array(a.classes).fill(true));
    expect(general.at(-1)).toEqual({ kind: 'source', href: sources.growthRegulators });
    expect(sources.growthRegulators).toMatch(/^https:\/\//);
  });

  it('lay out the three tabled articles as one heading per table, with their columns and crops in order', () => {
    // The spray-volume line follows each article's spray table.
    expect(agri.map((b) => b.kind)).toEqual(['heading', 'table', 'paragraph']);
    expect(horti.map((b) => b.kind)).toEqual(['heading', 'table', 'heading', 'table', 'paragraph', 'heading', 'paragraph', 'paragraph']);
    const [agriTable] = tables(agri);
    const [ripening, flowering] = tables(horti);
    expect(agriTable.head).toEqual([a.agri.head]);
    for (const [table, columns, crops] of [
      [agriTable, 3, a.agri.crops],
      [ripening, 4, a.ripening],
      [flowering, 5, a.flowering],
    ] as const) {
      expect(table.head.map((h) => h.length)).toEqual([columns]);
      expect(table.rows.map((r) => cells(r).length)).toEqual(crops.map(() => columns));
      expect(table.rows.map((r) => cells(r)[0])).toEqual(crops);
    }
  });

  it('end only the horticultural article with the unit notes, and give the source line only to the general one', () => {
    expect(texts(horti).slice(-3)).toEqual(a.notes);
    for (const doc of [general, agri]) expect(texts(doc)).not.toContain(a.notes[0]);
    for (const doc of [agri, horti]) expect(doc.some((b) => b.kind === 'source')).toBe(false);
  });

  it('give every strength with its amount per litre, in the script of the language', () => {
    for (const doc of [agri, horti]) {
      for (const row of tables(doc).flatMap((t) => t.rows)) {
        const applied = treatment(row);
        if (strengths(applied, a.lang).length > 0) expect(applied, 'a strength without an amount per litre').toMatch(WRITING[a.lang].perLitre);
      }
    }
    if (a.lang === 'ta') {
      for (const t of [general, agri, horti].flatMap(texts)) {
        expect(t).toMatch(TAMIL_SCRIPT);
        // The unit note names ppm beside its Tamil name.
        expect(t.replace('(ppm)', '')).not.toMatch(LATIN_WORD);
      }
    }
  });
});

// Rows that carry the same treatment in both languages: [table, English row,
// Tamil rows]. Their figures must be the same numbers.
const twins: ['agri' | 'ripening' | 'flowering', number, number[]][] = [
  ...[0, 1, 2, 3, 4, 5, 6].map((i): ['agri', number, number[]] => ['agri', i, [i]]),
  ['ripening', 0, [0]],
  ['ripening', 1, [1]],
  ['ripening', 2, [2]],
  ['ripening', 4, [3]],
  ['ripening', 5, [4]],
  // Coconut, banana, mandarin and grape; the English gourd rows to the Tamil bitter gourd, ribbed gourd
  // and pumpkin rows; sweet potato and mango. Snake gourd and bottle gourd carry no figure.
  ...(
    [
      [0, [0]],
      [1, [1]],
      [2, [2]],
      [3, [3]],
      [5, [5]],
      [6, [7, 8]],
      [7, [9]],
      [8, [10]],
    ] as const
  ).map(([en, ta]): ['flowering', number, number[]] => ['flowering', en, [...ta]]),
];
const table = (set: GrowthRegulatorSet, name: (typeof twins)[number][0]) =>
  ({ agri: tables(set.agri)[0], ripening: tables(set.horti)[0], flowering: tables(set.horti)[1] })[name];

describe('growth-regulator articles in both languages', () => {
  it.each(twins)('give the same figures in the %s table (English row %i, Tamil rows %j)', (name, en, ta) => {
    const figures = numbers(treatment(table(growthRegulatorsEn, name).rows[en]));
    for (const row of ta) expect(numbers(treatment(table(growthRegulatorsTa, name).rows[row]))).toEqual(figures);
  });
});
