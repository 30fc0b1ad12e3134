import { describe, expect, it } from 'vitest';
import type { Block, Cell, Doc, Row } from '../../shell/doc/types';
import type { RecommendationSet } from '../types';
import { recommendationsEn } from './recommendations.en';
import { recommendationsTa } from './recommendations.ta-IN';
import { BLANKET_DOSES } from '../../farm/blanketDoses';
import { acreDose } from '../../farm/doses';

type Table = Extract<Block, { kind: 'table' }>;
type List = Extract<Block, { kind: 'list' }>;

const text = (c: Cell) => (typeof c === 'string' ? c : c.text);
const cellsOf = (r: Row) => (Array.isArray(r) ? r : r.cells);
const span = (c: Cell, side: 'colspan' | 'rowspan') => (typeof c === 'string' ? 1 : (c[side] ?? 1));

/**
 * The columns each row of one table section covers once its own colspans and
 * the rowspans of the rows above are counted; throws when a rowspan runs past
 * the section's last row.
 */
function columnCounts(rows: Cell[][]): number[] {
  let above: number[] = []; // rows still covered below, per column
  const counts = rows.map((cells) => {
    const below: number[] = [];
    let col = 0;
    const skipCovered = () => {
      while ((above[col] ?? 0) > 0) below[col] = above[col++] - 1;
    };
    for (const c of cells) {
      skipCovered();
      for (let i = 0; i < span(c, 'colspan'); i++) below[col++] = span(c, 'rowspan') - 1;
    }
    skipCovered();
    above = below;
    return col;
  });
  if (above.some((n) => n > 0)) throw new Error('a rowspan runs past the last row');
  return counts;
}

/** Every text of a section: headings, list items, table cells. */
function texts(doc: Doc): string[] {
  return doc.flatMap((b) => {
    if (b.kind === 'list') return [...(b.heading ? [b.heading] : []), ...b.items];
    if (b.kind === 'table') return [...b.head.flat(), ...b.rows.flatMap(cellsOf)].map(text);
    return 'text' in b ? [b.text] : [];
  });
}

/** The numbers a text states; digits inside formulas such as P2O5 or K2O are no numbers. */
const numbers = (t: string) => t.match(/(?<![\p{L}\d.])\d+(?:\.\d+)?/gu) ?? [];
const sorted = (ts: string[]) => ts.flatMap(numbers).sort();

/** The acre figure of a hectare figure, by the one rule of the per-acre doses. */
const acre = (ha: string) => acreDose(Number(ha));

interface Language {
  name: string;
  set: RecommendationSet;
  crops: string[];
  /** A table dose: hectare figure over "(acre figure/acre)". */
  cellDose: RegExp;
  /** Hectare and acre figures (single or N:P:K) of a dose in running text. */
  textDose: RegExp;
  perHectare: RegExp;
  pulsesHead: string[];
  pulsesLabels: [string, string, string];
  maizeItems: number;
  caneItems: number;
}

const images = ['paddy', 'corn', 'blackgram', 'greengram', 'redgram', 'sunflower', 'cotton', 'sugarcane'];
const PNK = ['N', 'P2O5', 'K2O'];

const languages: Language[] = [
  {
    name: 'English',
    set: recommendationsEn,
    crops: ['Paddy', 'Maize', 'Blackgram', 'Greengram', 'Redgram', 'Sunflower', 'Cotton', 'Sugarcane'],
    cellDose: /^(\d+(?:\.\d+)?)\n\((\d+(?:\.\d+)?)\/acre\)$/,
    textDose: /(\d[\d.:]*) kg\/ha[^(]*\((\d[\d.:]*) kg\/acre\)/g,
    perHectare: /kg\/ha/g,
    pulsesHead: ['N', 'P', 'K', 'S'],
    pulsesLabels: ['Variety', 'crop', 'Crop'],
    maizeItems: 2,
    caneItems: 5,
  },
  {
    name: 'Tamil',
    set: recommendationsTa,
    crops: ['நெல்', 'மக்காச்சோளம்', 'உளுந்து', 'பச்சைப்பயிறு', 'துவரை', 'சூரியகாந்தி', 'பருத்தி', 'கரும்பு'],
    cellDose: /^(\d+(?:\.\d+)?)\n\((\d+(?:\.\d+)?)\/ஏக்கர்\)$/,
    textDose: /ஹெக்டேருக்கு (\d[\d.:]*) கிலோ[^(]*\(ஏக்கருக்கு (\d[\d.:]*) கிலோ\)/g,
    perHectare: /ஹெக்டேருக்கு \d/g,
    pulsesHead: ['தழை', 'மணி', 'சாம்பல்', 'கந்தகம்'],
    pulsesLabels: ['பயிர்', 'பயிர்', 'பயிர்'],
    maizeItems: 1,
    caneItems: 4,
  },
];

/** The one block after the crop heading, which must be a table. */
function tableOf(doc: Doc): Table {
  expect(doc.map((b) => b.kind)).toEqual(['heading', 'table']);
  return doc[1] as Table;
}

function expectTable(t: Table, form: { columns: number; head: number; body: number }) {
  expect(t.head).toHaveLength(form.head);
  expect(t.rows).toHaveLength(form.body);
  expect(columnCounts(t.head)).toEqual(Array(form.head).fill(form.columns));
  expect(columnCounts(t.rows.map(cellsOf))).toEqual(Array(form.body).fill(form.columns));
}

/** The structure each crop's section must have, by crop id. */
const forms: ((doc: Doc, lang: Language) => void)[] = [
  // Paddy: four columns, one group row heading two indented numbered rows.
  (doc) => {
    const t = tableOf(doc);
    expectTable(t, { columns: 4, head: 1, body: 6 });
    expect(t.head[0].slice(1).map((c) => text(c).split(/\s/)[0])).toEqual(PNK);
    const kinds = t.rows.map((r) => (Array.isArray(r) ? '' : r.group ? 'group' : r.indent ? 'indent' : ''));
    expect(kinds).toEqual(['group', 'indent', 'indent', '', '', '']);
    expect(t.rows.slice(1, 3).map((r) => text(cellsOf(r)[0]).slice(0, 3))).toEqual(['1. ', '2. ']);
  },
  // Maize: irrigated, then rainfed, each a sub-headed list.
  (doc, lang) => {
    expect(doc.map((b) => b.kind)).toEqual(['heading', 'list', 'list']);
    for (const l of doc.slice(1) as List[]) {
      expect(l.heading?.trim()).toBeTruthy();
      expect(l.items).toHaveLength(lang.maizeItems);
    }
  },
  ...[0, 1, 2].map((pulse) => (doc: Doc, lang: Language) => {
    const t = tableOf(doc);
    expectTable(t, { columns: 6, head: 2, body: 2 });
    expect(t.head[0][0]).toEqual({ text: lang.pulsesLabels[pulse], rowspan: 2, colspan: 2 });
    expect(t.head[1]).toEqual(lang.pulsesHead);
    for (const r of t.rows) expect(span(cellsOf(r)[0], 'colspan')).toBe(2);
  }),
  // Sunflower: hybrid and varieties, each over an irrigated and a rainfed row.
  (doc) => {
    const t = tableOf(doc);
    expectTable(t, { columns: 5, head: 2, body: 4 });
    expect(t.head[1]).toEqual(PNK);
    expect(t.rows.map((r) => span(cellsOf(r)[0], 'rowspan'))).toEqual([2, 1, 2, 1]);
  },
  // Cotton: three groups of varieties or hybrids.
  (doc) => {
    const t = tableOf(doc);
    expectTable(t, { columns: 4, head: 2, body: 3 });
    expect(span(t.head[0][0], 'rowspan')).toBe(2);
    expect(t.head[1]).toEqual(PNK);
  },
  // Sugarcane: one plain list.
  (doc, lang) => {
    expect(doc.map((b) => b.kind)).toEqual(['heading', 'list']);
    const l = doc[1] as List;
    expect(l.heading).toBeUndefined();
    expect(l.items).toHaveLength(lang.caneItems);
  },
];

describe.each(languages)('$name fertilizer recommendations', (lang) => {
  const { crops, sections, generic } = lang.set;

  it('lists the eight crops with their ids, names and pictures', () => {
    expect(crops).toEqual(lang.crops.map((crop, id) => ({ id, crop, image: `img/crops/${images[id]}.png` })));
  });

  it.each(lang.crops.map((crop, id) => ({ crop, id })))('gives $crop its section in its form', ({ crop, id }) => {
    const doc = sections[id];
    expect(doc[0]).toEqual({ kind: 'heading', text: crop });
    forms[id](doc, lang);
  });

  it('states every dose per hectare and per acre, the acre figure being the hectare one / 2.471', () => {
    for (const doc of sections) {
      for (const b of doc) {
        if (b.kind === 'table') {
          for (const cell of b.rows
            .flatMap((r) => cellsOf(r).slice(1))
            .map(text)
            .filter((t) => /^\d/.test(t))) {
            const [, ha, ac] = cell.match(lang.cellDose) ?? [cell];
            expect(Number(ac), cell).toBe(acre(ha));
          }
        }
        if (b.kind === 'list') {
          for (const item of b.items) {
            const doses = [...item.matchAll(lang.textDose)];
            expect(doses.length, item).toBe(item.match(lang.perHectare)?.length ?? 0);
            for (const [, ha, ac] of doses) expect(ac.split(':').map(Number), item).toEqual(ha.split(':').map(acre));
          }
        }
      }
    }
  });

  it('has the fifteen generic recommendations, each a plain paragraph', () => {
    expect(generic).toHaveLength(15);
    for (const g of generic) expect(g.recommendation).toMatch(/^\S[^<>]*[.)]$/);
  });
});

describe('English and Tamil recommendations', () => {
  it.each(recommendationsEn.crops)('give $crop the same figures', ({ id }) => {
    expect(sorted(texts(recommendationsTa.sections[id]))).toEqual(sorted(texts(recommendationsEn.sections[id])));
  });

  it('give each generic recommendation the same figures as its counterpart', () => {
    const figures = (set: RecommendationSet) => set.generic.map((g) => sorted([g.recommendation]));
    expect(figures(recommendationsTa)).toEqual(figures(recommendationsEn));
  });

  it('write the Tamil set in Tamil script, Latin only for the N, P2O5, K2O headings', () => {
    const { crops, sections, generic } = recommendationsTa;
    const all = [...crops.map((c) => c.crop), ...sections.flatMap(texts), ...generic.map((g) => g.recommendation)];
    for (const t of all) {
      const words = t.replace(/\b(N|P2O5|K2O)\b/g, '');
      expect(words, t).not.toMatch(/[A-Za-z]/);
      if (words.trim()) expect(t, t).toMatch(/[\u0B80-\u0BFF]/);
    }
  });
});

describe('the table column count', () => {
  it.each([
    {
      name: 'plain rows',
      rows: [
        ['a', 'b'],
        ['c', 'd'],
      ],
      counts: [2, 2],
    },
    { name: 'a colspan', rows: [[{ text: 'a', colspan: 3 }], ['b', 'c', 'd']], counts: [3, 3] },
    { name: 'a rowspan carried down', rows: [[{ text: 'a', rowspan: 2 }, 'b'], ['c']], counts: [2, 2] },
    { name: 'a short row under a rowspan', rows: [[{ text: 'a', rowspan: 2 }, 'b', 'c'], ['d']], counts: [3, 2] },
    { name: 'a block spanning both ways', rows: [[{ text: 'a', rowspan: 2, colspan: 2 }, 'b'], ['c']], counts: [3, 3] },
  ])('counts $name', ({ rows, counts }) => {
    expect(columnCounts(rows)).toEqual(counts);
  });

  it('refuses a rowspan past the last row', () => {
    expect(() => columnCounts([[{ text: 'a', rowspan: 3 }, 'b'], ['c']])).toThrow(/past the last row/);
  });
});

describe('the blanket doses the crop-first answer reads', () => {
  /** A row's or an item's figures, in order; a dose is there when they start with its N, P and K. */
  const figureRuns = (doc: Doc): string[][] =>
    doc.flatMap((b) => {
      if (b.kind === 'list') return b.items.map((item) => [...item.matchAll(/(\d+(?:\.\d+)?):(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)/g)].map((m) => m.slice(1))).flat();
      if (b.kind === 'table')
        return b.rows.map((r) =>
          cellsOf(r)
            .map(text)
            .map((c) => numbers(c)[0])
            .filter((c) => c !== undefined),
        );
      return [];
    });

  it.each([
    ['English', recommendationsEn],
    ['Tamil', recommendationsTa],
  ])('are the figures the %s sections print, crop by crop', (_, set) => {
    for (const crop of BLANKET_DOSES) {
      const runs = figureRuns(set.sections[crop.cropid]).map((r) => r.join(' '));
      for (const d of crop.doses) {
        const figures = [d.n, d.p, d.k].join(' ');
        expect(
          runs.some((r) => r.startsWith(figures) || r.endsWith(figures) || r.includes(` ${figures}`)),
          `crop ${crop.cropid} ${d.id}`,
        ).toBe(true);
      }
    }
  });
});
