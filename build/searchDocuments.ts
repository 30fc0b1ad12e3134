// The records of the search index, collected from the packaged content of
// both languages. Run at build time (build/searchIndex.ts loads it through
// Vite); the app never imports it, so none of this content comes with search.
import MiniSearch from 'minisearch';
import en from '../public/language/en.json';
import ta from '../public/language/ta-IN.json';
import { cropsEn, cropsTa } from '../src/guides/content/crops';
import { macroEn } from '../src/guides/content/macro.en';
import { macroTa } from '../src/guides/content/macro.ta-IN';
import { microEn } from '../src/guides/content/micro.en';
import { microTa } from '../src/guides/content/micro.ta-IN';
import { detailParams } from '../src/guides/links';
import type { GuideSet } from '../src/guides/types';
import type { Cell, Doc, Row } from '../src/shell/doc/types';
import type { LangTag } from '../src/shell/Lang';
import type { StateName } from '../src/shell/routes';
import type { Target } from '../src/search/Search';
import { indexOptions, indexTerms, tokenize } from '../src/search/terms';
import { growthRegulatorsEn } from '../src/tips/content/growthRegulators.en';
import { growthRegulatorsTa } from '../src/tips/content/growthRegulators.ta-IN';
import { recommendationsEn } from '../src/tips/content/recommendations.en';
import { recommendationsTa } from '../src/tips/content/recommendations.ta-IN';
import { suggestionsEn } from '../src/tips/content/suggestions.en';
import { suggestionsTa } from '../src/tips/content/suggestions.ta-IN';
import type { GrowthRegulatorSet, RecommendationSet, SuggestionSet } from '../src/tips/types';

/** One found thing, in one language, before the screens of both languages are joined to it. */
interface Found {
  /** The same thing in either language has the same ref (its picture or its place, never its words). */
  ref: string;
  lang: LangTag;
  title: string;
  where: string;
  image?: string;
  /** What a tool works with (the products a calculator weighs), counted nearly as much as its title. */
  names?: string;
  body: string;
  target: Target;
}

export interface SearchRecord extends Omit<Found, 'target'> {
  id: number;
  /** Its words as written, each once, in reading order: what a result shows as the words it was found by. */
  words: string;
  /** The screen that shows it in each language; none where that language's set does not carry it. */
  targets: Partial<Record<LangTag, Target>>;
}

type Labels = Record<string, string>;
const LABELS: Record<LangTag, Labels> = { en, 'ta-IN': ta };
const at = (...parts: string[]) => parts.join(' · ');
const open = (state: StateName, params: Record<string, string | number> = {}): Target => ({
  state,
  params: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, `${v}`])),
});

const cellText = (cell: Cell) => (typeof cell === 'string' ? cell : cell.text);
const rowCells = (row: Row) => (Array.isArray(row) ? row : row.cells);

/** The words of an article, in reading order. */
export function docText(doc: Doc): string {
  return doc
    .map((block) => {
      switch (block.kind) {
        case 'heading':
        case 'divider':
        case 'paragraph':
          return block.text;
        case 'list':
          return [block.heading ?? '', ...block.items].join(' ');
        case 'table':
          return [...block.head.flat(), ...block.rows.flatMap(rowCells)].map(cellText).join(' ');
        case 'figure':
        case 'contact':
          return block.text;
        case 'source':
          return '';
      }
    })
    .join(' ');
}

function guide(lang: LangTag, name: 'macro' | 'micro', set: GuideSet): Found[] {
  const l = LABELS[lang];
  const section = name === 'macro' ? l.MACRONUTRIENTS : l.MICRONUTRIENTS;
  const crops = lang === 'en' ? cropsEn : cropsTa;
  const found: Found[] = crops.map((crop) => ({
    ref: `${name}/${crop.id}`,
    lang,
    title: crop.crop,
    where: section,
    image: crop.image,
    body: set.crops[crop.id].nutrients.map((n) => n.nutrient).join(' '),
    target: open(`tab.${name}nutrients`, { cropid: crop.id }),
  }));
  set.crops.forEach((content, cropid) =>
    content.nutrients.forEach((nutrient, i) => {
      const detail = content.details[i];
      found.push({
        ref: `${name}/${cropid}/${nutrient.image}`,
        lang,
        title: nutrient.nutrient,
        where: at(crops[cropid].crop, section),
        image: nutrient.image,
        body: [detail.title, ...detail.symptoms.map((s) => s.symptom), ...detail.measures.map((m) => m.measure)].join(' '),
        target: open(`tab.${name}nutrientdetails`, detailParams(String(cropid), nutrient)),
      });
    }),
  );
  found.push({
    ref: `${name}/article`,
    lang,
    title: l.GENERIC_INFO,
    where: section,
    body: docText(set.article),
    target: open(name === 'macro' ? 'tab.macronutrientgenerics' : 'tab.micronutrientsgeneric'),
  });
  return found;
}

function recommendations(lang: LangTag, set: RecommendationSet): Found[] {
  const l = LABELS[lang];
  const found: Found[] = set.crops.map((crop) => ({
    ref: `recommendation/${crop.image}`,
    lang,
    title: crop.crop,
    where: at(l.FERTILIZER_RECOMM, l.TIPS),
    image: crop.image,
    body: docText(set.sections[crop.id]),
    target: open('tab.recommendationdetail', { cropid: crop.id }),
  }));
  found.push({
    ref: 'recommendation/generic',
    lang,
    title: l.GENERIC_RECOMM,
    where: at(l.FERTILIZER_RECOMM, l.TIPS),
    body: set.generic.map((g) => g.recommendation).join(' '),
    target: open('tab.recommendationsgeneric'),
  });
  return found;
}

function suggestions(lang: LangTag, set: SuggestionSet): Found[] {
  const l = LABELS[lang];
  const of = (type: 'crop' | 'fruit') => (crop: SuggestionSet['crops'][number]) => ({
    ref: `suggestion/${type}/${crop.image}`,
    lang,
    title: crop.crop,
    where: type === 'crop' ? at(l.CULTIVATION_SUGGESTON, l.TIPS) : at(l.FRUITCROPS, l.CULTIVATION_SUGGESTON),
    image: crop.image,
    body: (type === 'crop' ? set.cropDetails : set.fruitDetails)[crop.id].suggestions.map((s) => s.suggestion).join(' '),
    target: open('tab.suggestiondetail', { cropid: crop.id, type }),
  });
  return [...set.crops.map(of('crop')), ...set.fruits.map(of('fruit'))];
}

function growthRegulators(lang: LangTag, set: GrowthRegulatorSet): Found[] {
  const l = LABELS[lang];
  const rows = (article: 'agri' | 'horti', where: string, state: StateName): Found[] =>
    set[article].flatMap((block, b) =>
      block.kind !== 'table'
        ? []
        : block.rows
            .filter((row) => Array.isArray(row) || !row.group)
            .map((row, r) => {
              const cells = rowCells(row).map(cellText);
              return { ref: `growth/${article}/${b}/${r}`, lang, title: cells[0], where, body: cells.slice(1).join(' '), target: open(state) };
            }),
    );
  return [
    {
      ref: 'growth/general',
      lang,
      title: l.GROWTH_REGULATOR,
      where: l.TIPS,
      body: docText(set.general),
      target: open('tab.growthregulators'),
    },
    ...rows('agri', at(l.GROWTH_REGULATOR_AGRI_CROPS, l.TIPS), 'tab.growthregulatorsagri'),
    ...rows('horti', at(l.GROWTH_REGULATOR_HORTI_CROPS, l.TIPS), 'tab.growthregulatorshorti'),
  ];
}

/**
 * The tools, found by what they work with. The spray calculator joins this
 * list with its own entry (its labels and the products it mixes) when it lands.
 */
function tools(lang: LangTag): Found[] {
  const l = LABELS[lang];
  const products = ['UREA', 'DAP', 'MOP', 'SSP', 'TSP', 'SP', 'AMMONIUMCHLORIDE', 'AMMONIUMSULNIT', 'AMMONUIMSULPHATE', 'AMMOUNIUMNITRATE'];
  const more = ['CALAMMONITRATE', 'POTASSIUMSULP', 'NITROGEN', 'PHOSPHATE', 'POTASH', 'CALCULATION_DESC', 'KGPERAC', 'FIELD_SIZE', 'BAGS'];
  return [
    {
      ref: 'tool/calculator',
      lang,
      title: l.FERTCALCULATOR,
      where: l.FERTCALCULATORDESC,
      image: 'img/calculator.png',
      names: products.map((key) => l[key]).join(' '),
      body: more.map((key) => l[key]).join(' '),
      target: open('tab.calculator'),
    },
  ];
}

/** A record's words as written, each once (by its folded key), title first: what the search can show it was found by. */
function ownWords(f: Omit<Found, 'target'>): string {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const word of tokenize([f.title, f.names ?? '', f.where, f.body].join(' '))) {
    const key = indexTerms(word)?.[0];
    if (!key || seen.has(key)) continue;
    seen.add(key);
    out.push(word);
  }
  return out.join(' ');
}

/** Every record of both languages, each with the screen that shows it in either. */
export function searchRecords(): SearchRecord[] {
  const found = [
    ...guide('en', 'macro', macroEn),
    ...guide('ta-IN', 'macro', macroTa),
    ...guide('en', 'micro', microEn),
    ...guide('ta-IN', 'micro', microTa),
    ...recommendations('en', recommendationsEn),
    ...recommendations('ta-IN', recommendationsTa),
    ...suggestions('en', suggestionsEn),
    ...suggestions('ta-IN', suggestionsTa),
    ...growthRegulators('en', growthRegulatorsEn),
    ...growthRegulators('ta-IN', growthRegulatorsTa),
    ...tools('en'),
    ...tools('ta-IN'),
  ];
  const byRef = new Map<string, Partial<Record<LangTag, Target>>>();
  for (const f of found) byRef.set(f.ref, { ...byRef.get(f.ref), [f.lang]: f.target });
  return found.map(({ target, ...f }, id) => {
    // A screen with no parameters shows the same thing in both languages.
    const shared = Object.keys(target.params).length === 0 ? { en: target, 'ta-IN': target } : {};
    return { ...f, id, words: ownWords(f), targets: { ...shared, ...byRef.get(f.ref) } };
  });
}

/** The search index of every record, as the app loads it. */
export function searchIndexJson(records: SearchRecord[] = searchRecords()): string {
  const index = new MiniSearch<SearchRecord>(indexOptions);
  index.addAll(records);
  return JSON.stringify(index);
}
