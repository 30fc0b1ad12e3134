import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cropsEn, cropsTa } from './content/crops';
import { macroEn } from './content/macro.en';
import { macroTa } from './content/macro.ta-IN';
import { microEn } from './content/micro.en';
import { microTa } from './content/micro.ta-IN';
import taTable from '../../public/language/ta-IN.json';
import pictureAlts from './picture-alts.json';
import { sources } from '../shell/settings';
import type { GuideSet } from './types';

const FOLDERS = ['paddy', 'maize', 'groundnut', 'cotton', 'sugarcane'];
const TAMIL_SCRIPT = /[\u0B80-\u0BFF]/;
const LATIN_WORD = /[A-Za-z]{2,}/;

interface Rules {
  name: string;
  set: GuideSet;
  guide: 'macronutrient' | 'micronutrient';
  lists: string[][];
  details: number;
  symptoms: [number, number];
  measures: [number, number];
  headings: [string, string];
  tamil: boolean;
  rows: number;
}

const N = 'nitrogen',
  P = 'phosphorus',
  K = 'potash',
  Mg = 'magnesium',
  S = 'sulphur',
  Ca = 'calcium';
const B = 'boron',
  Cu = 'copper',
  Zn = 'zinc',
  Fe = 'iron',
  Mn = 'manganese';
const EN_HEADINGS: [string, string] = ['Deficiency Symptoms:', 'Corrective measure:'];
const TA_HEADINGS: [string, string] = ['அறிகுறிகள்:', 'நிவர்த்தி:'];

const guides: Rules[] = [
  {
    name: 'macro en',
    set: macroEn,
    guide: 'macronutrient',
    lists: [
      [N, P, K, Mg, S, Ca],
      [N, P, K, S],
      [N, K, S],
      [N, P, K, Mg],
      [N, P, K, Mg, Ca],
    ],
    details: 22,
    symptoms: [1, 5],
    measures: [1, 5],
    headings: EN_HEADINGS,
    tamil: false,
    rows: 6,
  },
  {
    name: 'macro ta',
    set: macroTa,
    guide: 'macronutrient',
    lists: [
      [N, P, K, Ca],
      [N, P, K],
      [N, P, K],
      [N, P, K],
      [N, P, K, Mg, Ca],
    ],
    details: 18,
    symptoms: [1, 6],
    measures: [1, 3],
    headings: TA_HEADINGS,
    tamil: true,
    rows: 6,
  },
  {
    name: 'micro en',
    set: microEn,
    guide: 'micronutrient',
    lists: [
      [B, Cu, Zn],
      [B, Fe, Zn],
      [B, Zn, Fe],
      [Mn, B, Zn],
      [B, Fe, Zn],
    ],
    details: 15,
    symptoms: [1, 4],
    measures: [1, 3],
    headings: EN_HEADINGS,
    tamil: false,
    rows: 5,
  },
  {
    name: 'micro ta',
    set: microTa,
    guide: 'micronutrient',
    lists: [
      [Mg, S, B, Cu, Zn],
      [B, Fe, S, Zn],
      [S, B, Zn, Fe],
      [Mn, Mg, B, Zn],
      [Mg, Ca, B, Fe, Zn],
    ],
    details: 22,
    symptoms: [1, 6],
    measures: [1, 4],
    headings: TA_HEADINGS,
    tamil: true,
    rows: 8,
  },
];

const ICON: Record<string, string> = { [K]: 'potassium' };
const exists = (path: string) => existsSync(new URL(`../../public/${path}`, import.meta.url));
const titleExceptions: Record<string, string> = { 'micro ta/0/0': 'மெக்னீசியம்.' };

describe.each(guides)('$name content', (g) => {
  it('keeps the lookup rules: lists as listed, ids = positions, details parallel to nutrients', () => {
    expect(g.set.crops.map((c) => c.nutrients.map((n) => n.image.replace(/^img\/fertilizer\/|\.png$/g, '')))).toEqual(
      g.lists.map((l) => l.map((n) => ICON[n] ?? n)),
    );
    g.set.crops.forEach((crop, c) => {
      expect(crop.details).toHaveLength(crop.nutrients.length);
      crop.nutrients.forEach((n, i) => {
        const d = crop.details[i];
        expect([n.id, d.id]).toEqual([i, i]);
        expect(d.title).toBe(titleExceptions[`${g.name}/${c}/${i}`] ?? n.nutrient);
        expect(d.image).toBe(`img/symptoms/${g.guide}/${FOLDERS[c]}/${g.lists[c][i]}.jpg`);
      });
    });
    expect(g.set.crops.flatMap((c) => c.details)).toHaveLength(g.details);
  });

  it('has headings, counts and script as required, and every picture on disk', () => {
    for (const d of g.set.crops.flatMap((c) => c.details)) {
      expect([d.symptom, d.measure]).toEqual(g.headings);
      expect(d.symptoms.length).toBeGreaterThanOrEqual(g.symptoms[0]);
      expect(d.symptoms.length).toBeLessThanOrEqual(g.symptoms[1]);
      expect(d.measures.length).toBeGreaterThanOrEqual(g.measures[0]);
      expect(d.measures.length).toBeLessThanOrEqual(g.measures[1]);
      for (const text of [d.title, ...d.symptoms.map((s) => s.symptom), ...d.measures.map((m) => m.measure)]) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/[<>]/);
        if (g.tamil) {
          expect(text).toMatch(TAMIL_SCRIPT);
          expect(text).not.toMatch(LATIN_WORD);
        }
      }
      expect(exists(d.image), d.image).toBe(true);
      expect(pictureAlts).toHaveProperty([d.image]);
    }
    for (const n of g.set.crops.flatMap((c) => c.nutrients)) expect(exists(n.image), n.image).toBe(true);
  });

  it('has its generic article with the table of its language', () => {
    const a = g.set.article;
    const table = a.find((b) => b.kind === 'table')!;
    expect(table.rows).toHaveLength(g.rows);
    expect(table.head).toEqual([g.tamil ? ['ஊட்டச்சத்து', 'குறைபாடு தூண்டும் நிபந்தனைகள்'] : ['Nutrient', 'Conditions inducing deficiency']]);
    if (!g.tamil) expect(table.rows.map((r) => (r as string[])[0])).toEqual(g.rows === 6 ? ['N', 'P', 'K', 'Ca', 'Mg', 'S'] : ['Fe', 'Zn', 'Mn', 'B', 'Mo']);
    // Headed blocks of paragraphs, then the table under its own heading, then the source line.
    expect(a.map((b) => b.kind).filter((k) => k === 'heading')).toHaveLength(g.guide === 'macronutrient' ? 2 : 3);
    expect(a.at(-2)).toBe(table);
    expect(a.at(-1)).toEqual({ kind: 'source', href: sources.nutrientDeficiencies });
  });
});

describe('guide content as a whole', () => {
  it('carries sources on the English paddy calcium record only, with its eight materials', () => {
    const withSources = guides.flatMap((g) =>
      g.set.crops.flatMap((c) => c.details.filter((d) => 'source' in d || 'sources' in d).map((d) => `${g.name}:${d.title}`)),
    );
    expect(withSources).toEqual(['macro en:Calcium']);
    const calcium = macroEn.crops[0].details[5];
    expect(calcium.source).toBe('Source:');
    expect(calcium.sources).toHaveLength(8);
  });

  it('lists the five crops with their pictures in both languages', () => {
    expect(cropsEn.map((c) => c.crop)).toEqual(['Paddy', 'Maize', 'Groundnut', 'Cotton', 'Sugarcane']);
    expect(cropsTa.map((c) => c.image)).toEqual(cropsEn.map((c) => c.image));
    for (const c of cropsEn) expect(exists(c.image), c.image).toBe(true);
    for (const p of ['img/npk.png', 'img/micronutrients.png', 'img/fertilizer/error.png']) expect(exists(p), p).toBe(true);
  });
});

// Corrected advice that must not slip back: each row names a record (set,
// crop id, picture file), the part read and what it must hold, lack or equal.
const SETS = { 'macro en': macroEn, 'macro ta': macroTa, 'micro en': microEn, 'micro ta': microTa };
type SetName = keyof typeof SETS;
type Part = 'measures' | 'symptoms' | 'sources';

function read(set: SetName, crop: number, picture: string, part: Part = 'measures'): string {
  const record = SETS[set].crops[crop].details.find((d) => d.image.endsWith(`/${FOLDERS[crop]}/${picture}.jpg`));
  if (!record) throw new Error(`no ${picture} record for crop ${crop} in ${set}`);
  return (record[part] ?? []).map((line) => Object.values(line)[0]).join(' | ');
}

/** The figures of a text, in order of size: what English and Tamil must share. */
const figures = (text: string) => (text.match(/\d+(?:\.\d+)?(?::\d+)?%?/g) ?? []).sort().join(' ');
const articleText = (set: GuideSet) => set.article.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : [])).join(' ');
const allText = (set: GuideSet) => JSON.stringify(set);

const boronRecords = (Object.keys(SETS) as SetName[])
  .filter((name) => name.startsWith('micro'))
  .flatMap((name) => SETS[name].crops.flatMap((c, crop) => (c.details.some((d) => d.image.endsWith('/boron.jpg')) ? [[name, crop] as const] : [])));

type Row = [label: string, actual: string, check: 'has' | 'lacks' | 'equals', expected: string | RegExp];
const pair = (label: string, ta: [SetName, number, string], en: [SetName, number, string]): Row => [
  `${label}: Tamil figures equal the English ones`,
  figures(read(...ta)),
  'equals',
  figures(read(...en)),
];

const corrections: Row[] = [
  ['paddy copper en: weak spray with its amount per litre', read('micro en', 0, 'copper'), 'has', '0.1% copper sulphate (1 g per litre)'],
  ['paddy copper en: confirmed deficiency only', read('micro en', 0, 'copper'), 'has', 'confirms copper deficiency'],
  ['paddy copper en: no scorching 0.2% spray', read('micro en', 0, 'copper'), 'lacks', '0.2% copper'],
  ['paddy copper ta: weak spray with its amount per litre', read('micro ta', 0, 'copper'), 'has', '0.1% காப்பர் சல்பேட் (லிட்டருக்கு 1 கிராம்)'],
  ['paddy copper ta: confirmed deficiency only', read('micro ta', 0, 'copper'), 'has', 'பற்றாக்குறை உறுதியான'],
  ...boronRecords.map(([set, crop]): Row =>
    set === 'micro en'
      ? [
          `${set} ${FOLDERS[crop]} boron: soil-test caution`,
          read(set, crop, 'boron'),
          'has',
          'only where a soil test shows a boron shortage, and do not repeat it every season',
        ]
      : [`${set} ${FOLDERS[crop]} boron: soil-test caution`, read(set, crop, 'boron'), 'has', 'மண் பரிசோதனையில் போரான் பற்றாக்குறை தெரிந்த நிலங்களில் மட்டுமே'],
  ),
  ['pyrites carries no calcium of its own', read('macro en', 0, 'calcium', 'sources'), 'has', /Pyrites \(carries no calcium; on sodic soils it frees/],
  ['paddy zinc en: per-acre dose', read('micro en', 0, 'zinc'), 'has', 'zinc sulphate 25 kg/ha (10 kg/acre)'],
  ['paddy zinc ta: per-acre dose, shop name first', read('micro ta', 0, 'zinc'), 'has', 'ஹெக்டேருக்கு 25 கிலோ (ஏக்கருக்கு 10 கிலோ) ஜிங்க் சல்பேட்டை (துத்தநாக சல்பேட்)'],
  // The plain 0.5% zinc sulphate spray, as the suggestions give it: no lime that a farmer would take for agricultural lime.
  ['paddy zinc en: the plain zinc spray', read('micro en', 0, 'zinc'), 'lacks', /lime/],
  ['maize zinc ta: the plain zinc spray', read('micro ta', 1, 'zinc'), 'lacks', 'சுண்ணாம்புடன்'],
  ['sugarcane iron en: citric acid per litre', read('micro en', 4, 'iron'), 'has', '0.1% citric acid (1 g per litre)'],
  ['paddy zinc en: spots on the older leaves, as drawn', read('micro en', 0, 'zinc', 'symptoms'), 'has', 'the lower, older leaves'],
  ['paddy zinc en: not on the upper leaves', read('micro en', 0, 'zinc', 'symptoms'), 'lacks', 'upper leaves'],
  ['paddy zinc ta: spots on the older leaves, as drawn', read('micro ta', 0, 'zinc', 'symptoms'), 'has', 'அடி இலைகளில் (முதிர்ந்த இலைகளில்)'],
  ['paddy zinc ta: not on the upper leaves', read('micro ta', 0, 'zinc', 'symptoms'), 'lacks', 'மேல் இலைகளில்'],
  ['maize phosphorus ta: DAP per litre', read('macro ta', 1, 'phosphorus'), 'has', 'ஒரு லிட்டர் தண்ணீருக்கு 20 கிராம் டிஏபியை'],
  ['groundnut phosphorus ta: DAP per litre', read('macro ta', 2, 'phosphorus'), 'has', 'லிட்டருக்கு 20 கிராம்'],
  ['groundnut nitrogen ta: urea per litre', read('macro ta', 2, 'nitrogen'), 'has', '1% யூரியா கரைசலை (லிட்டருக்கு 10 கிராம்)'],
  ['maize potash en: basal by default', read('macro en', 1, 'potash'), 'has', 'all of it as basal; on sandy soils it may instead be split'],
  ['maize potash ta: basal by default', read('macro ta', 1, 'potash'), 'has', 'முழுவதையும் அடியுரமாக இடவும்; மணற்பாங்கான மண்ணில் வேண்டுமானால்'],
  ['maize sulphur en: zinc sulphate is no sulphur source', read('macro en', 1, 'sulphur'), 'lacks', 'zinc sulphate'],
  [
    'paddy nitrogen en: leaf colour chart dose per season',
    read('macro en', 0, 'nitrogen'),
    'has',
    '35 kg N/ha (76 kg urea/ha, 31 kg urea/acre) in the Kuruvai, Navarai and Kar seasons, or 30 kg N/ha (65 kg urea/ha, 26 kg urea/acre) in the Samba, Thaladi and Pishanam seasons',
  ],
  [
    'paddy nitrogen ta: leaf colour chart dose per season',
    read('macro ta', 0, 'nitrogen'),
    'has',
    'குறுவை, நவரை, கார் பருவங்களில் ஹெக்டேருக்கு 35 கிலோ தழைச்சத்தும் (ஹெக்டேருக்கு 76 கிலோ யூரியா; ஏக்கருக்கு 31 கிலோ யூரியா)',
  ],
  ['sugarcane nitrogen en: neem-coated urea ratio', read('macro en', 4, 'nitrogen'), 'has', '5:1 by weight (20 kg neem cake for every 100 kg urea)'],
  [
    'sugarcane nitrogen ta: neem-coated urea ratio',
    read('macro ta', 4, 'nitrogen'),
    'has',
    '100 கிலோ யூரியாவுக்கு 20 கிலோ வேப்பம் புண்ணாக்குத் தூள் (5:1 எடை விகிதம்)',
  ],
  ['paddy phosphorus ta: last puddling', read('macro ta', 0, 'phosphorus'), 'has', 'கடைசி சேற்றுழவின்போது'],
  ['sugarcane boron ta: cane side shoots', read('micro ta', 4, 'boron', 'symptoms'), 'has', 'பக்கக் குருத்துகள்'],
  pair('maize sulphur gypsum', ['micro ta', 1, 'sulphur'], ['macro en', 1, 'sulphur']),
  pair('paddy sulphur gypsum', ['micro ta', 0, 'sulphur'], ['macro en', 0, 'sulphur']),
  pair('paddy magnesium spray', ['micro ta', 0, 'magnesium'], ['macro en', 0, 'magnesium']),
  pair('cotton magnesium timing', ['micro ta', 3, 'magnesium'], ['macro en', 3, 'magnesium']),
  [
    'cotton magnesium en: each spray named for the cotton it is for',
    read('macro en', 3, 'magnesium'),
    'has',
    /Irrigated cotton: spray 2%.*Rainfed cotton: spray 0\.5%/,
  ],
  pair('maize zinc', ['micro ta', 1, 'zinc'], ['micro en', 1, 'zinc']),
  pair('cotton zinc', ['micro ta', 3, 'zinc'], ['micro en', 3, 'zinc']),
  pair('sugarcane magnesium (micro)', ['micro ta', 4, 'magnesium'], ['macro en', 4, 'magnesium']),
  pair('sugarcane calcium gypsum (macro)', ['macro ta', 4, 'calcium'], ['macro en', 4, 'calcium']),
  pair('sugarcane calcium gypsum (micro)', ['micro ta', 4, 'calcium'], ['macro en', 4, 'calcium']),
  pair('groundnut sulphur gypsum', ['micro ta', 2, 'sulphur'], ['macro en', 2, 'sulphur']),
  ['micro en article: seventeen essential elements', articleText(microEn), 'has', 'seventeen essential elements'],
  ['micro ta article: seventeen essential elements', articleText(microTa), 'has', '17 வகை ஊட்டச்சத்துக்கள்'],
  ["macro ta article: heading in the screen title's words", (macroTa.article[0] as { text: string }).text, 'equals', taTable.GENERIC_INFO],
  ...(['macro en', 'micro en'] as const).map((set): Row => [`${set}: no "sixteen", no "rosetting"`, allText(SETS[set]), 'lacks', /sixteen|rosett/i]),
  ...(['macro ta', 'micro ta'] as const).flatMap((set): Row[] => [
    [`${set}: சத்துக்கள் spelt as on the labels`, allText(SETS[set]), 'lacks', 'சத்துகள'],
    [`${set}: ஹெக்டேர் spelt as on the labels`, allText(SETS[set]), 'lacks', /எக்ட/],
    [`${set}: light soil read as மணற்பாங்கான மண்`, allText(SETS[set]), 'lacks', 'லேசான'],
    [`${set}: one word pair for tassel and silk`, allText(SETS[set]), 'lacks', /பெண் மஞ்சரி|பூங்கொத்து/],
    [`${set}: manganese sulphate by its shop name`, allText(SETS[set]), 'lacks', 'மேன்கனீசு சல்பேட்'],
  ]),
];

describe('corrected advice', () => {
  it.each(corrections)('%s', (_label, actual, check, expected) => {
    if (check === 'equals') expect(actual).toBe(expected);
    else if (expected instanceof RegExp) (check === 'has' ? expect(actual) : expect(actual).not).toMatch(expected);
    else (check === 'has' ? expect(actual) : expect(actual).not).toContain(expected);
  });

  it.each(guides)('$name: every soil dose per hectare and per acre, every spray with its amount per litre', (g) => {
    const perHa = g.tamil ? /ஹெக்டேருக்கு\s*\d/ : /\/ha\b/;
    const perAcre = g.tamil ? 'ஏக்கருக்கு' : 'acre';
    const spray = g.tamil ? /தெளி|நனைத்து/ : /\b(spray|dip)/i;
    const perLitre = g.tamil ? 'லிட்டர' : 'litre';
    for (const d of g.set.crops.flatMap((c) => c.details)) {
      for (const { measure } of d.measures) {
        if (perHa.test(measure)) expect(measure, d.image).toContain(perAcre);
        for (const clause of measure.split(/[;:]\s|\.\s/)) {
          if (/\d%/.test(clause) && spray.test(clause)) expect(clause, d.image).toContain(perLitre);
        }
      }
    }
  });
});
