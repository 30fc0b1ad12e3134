import { foldWord, looseWord, words } from './fold';
import { synonymOf } from './synonyms';

// How the index and the queries cut and fold text: shared by the build (which
// makes the index) and the app (which loads it and asks it), so the two agree.

/** The fields a record is found by, and how much each counts. */
export const FIELDS = ['title', 'names', 'where', 'body'] as const;
export const BOOST = { title: 4, names: 3, where: 1.5, body: 1 };

/** What a result carries from the index: enough to draw it, say why it was found and open it. */
export const STORED = ['ref', 'lang', 'title', 'where', 'image', 'targets', 'words'] as const;

/**
 * The terms of one indexed word: its key, its loose letters as written (so
 * that a half-typed "leav" still finds "leaves", whose key is "leap"), and
 * its group's term.
 */
export function indexTerms(word: string): string[] | null {
  const key = foldWord(word);
  if (key === '') return null;
  const group = synonymOf(key);
  return [...new Set([key, looseWord(word), ...(group ? [group] : [])])];
}

export const tokenize = (text: string) => words(text);

/** The miniSearch options both sides use. */
export const indexOptions = {
  idField: 'id',
  fields: [...FIELDS],
  storeFields: [...STORED],
  tokenize,
  processTerm: indexTerms,
};
