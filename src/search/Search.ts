import MiniSearch, { type Query, type SearchResult } from 'minisearch';
import type { LangTag } from '../shell/Lang';
import type { StateName } from '../shell/routes';
import { foldWord, looseWord, words } from './fold';
import { synonymOf, synonymsStarting } from './synonyms';
import { BOOST, indexOptions, indexTerms } from './terms';

/** A screen state with the parameters that show one found thing. */
export interface Target {
  state: StateName;
  params: Record<string, string>;
}

/** One result, as the search screen lists it. */
export interface Hit {
  /** What it is ("Zinc") and where it lives ("Paddy · Micro Nutrients"), in its own language. */
  title: string;
  where: string;
  lang: LangTag;
  image?: string;
  /** The screen that shows it in the current language. */
  target: Target;
  /** Its own words that the query found (a few, as written), so the reader sees why it is listed. */
  matched: string[];
}

/** Long enough for any real question; a pasted page is cut here. */
const MAX_CHARS = 120;
const MAX_WORDS = 8;
const MAX_HITS = 40;
const MAX_MATCHED = 3;

/**
 * The search over the packaged content of both languages. It is built from
 * the index made at build time and answers a typed text with the records that
 * hold every word of it (the last word may be half typed), those of the
 * current language first.
 */
export class Search {
  private readonly index: MiniSearch;

  constructor(indexJson: string) {
    this.index = MiniSearch.loadJSON(indexJson, indexOptions);
  }

  find(text: string, current: LangTag): Hit[] {
    const typed = words(text.slice(0, MAX_CHARS))
      .filter((word) => foldWord(word) !== '')
      .slice(0, MAX_WORDS);
    if (typed.length === 0) return [];
    const query: Query = { combineWith: 'AND', queries: typed.map((word, i) => wordQuery(word, i === typed.length - 1)) };
    const results = this.index.search(query, { tokenize: (t) => [t], processTerm: (t) => t, boost: BOOST });
    return rank(results, current);
  }
}

/**
 * One typed word: its key, within one typing slip if long; the group it
 * names; and, for the last word, which may be half typed, any word that
 * begins with it as written.
 */
function wordQuery(word: string, last: boolean): Query {
  const key = foldWord(word);
  const loose = looseWord(word);
  const groups = new Set(last ? synonymsStarting(loose) : []);
  const group = synonymOf(key);
  if (group) groups.add(group);
  return {
    combineWith: 'OR',
    queries: [{ queries: [...new Set([key, loose])], prefix: last, fuzzy: key.length >= 5 ? 1 : false }, ...[...groups].map((term) => ({ queries: [term] }))],
  };
}

/**
 * The current language's records first, each thing once, and only what a
 * screen of the current language shows. The same thing in several places
 * (zinc in each crop's guide) stands together, where the best of them
 * ranks, in the app's own order (paddy first), as its lists show them.
 */
function rank(results: SearchResult[], current: LangTag): Hit[] {
  const ordered = [...results].sort((a, b) => Number(b.lang === current) - Number(a.lang === current) || b.score - a.score);
  // One thing in several places: the same picture (a nutrient's icon, a crop's), or the same title.
  const thing = (r: SearchResult) => `${r.lang}|${r.image ?? r.title}`;
  const place = new Map<string, number>();
  ordered.forEach((r, i) => {
    if (!place.has(thing(r))) place.set(thing(r), i);
  });
  const grouped = ordered.map((r, i) => ({ r, at: place.get(thing(r))!, i })).sort((a, b) => a.at - b.at || (a.r.id as number) - (b.r.id as number));
  const seen = new Set<string>();
  const hits: Hit[] = [];
  for (const { r } of grouped) {
    const target = (r.targets as Partial<Record<LangTag, Target>>)[current];
    if (!target) continue;
    if (seen.has(r.ref)) continue;
    seen.add(r.ref);
    hits.push({ title: r.title, where: r.where, lang: r.lang, image: r.image, target, matched: matchedWords(r) });
    if (hits.length === MAX_HITS) break;
  }
  return hits;
}

/** The record's own words whose terms the query met, as written, a few at most. */
function matchedWords(r: SearchResult): string[] {
  const met = new Set(r.terms);
  const found: string[] = [];
  const folded = new Set<string>();
  for (const word of String(r.words ?? '').split(' ')) {
    if (found.length === MAX_MATCHED) break;
    const terms = word ? indexTerms(word) : null;
    if (!terms || !terms.some((t) => met.has(t))) continue;
    // One word per thing: the forms of a word that names a group ("urea", "ureas") are one.
    const key = terms.find((t) => t.startsWith('~')) ?? terms[0]!;
    if (folded.has(key)) continue;
    folded.add(key);
    found.push(word);
  }
  return found;
}
