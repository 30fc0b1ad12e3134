/** The element of the start page that carries the start part of each table, as JSON: `{ "en": {...}, "ta-IN": {...} }`. */
export const START_LABELS_ID = 'start-labels';

/** The start part of the table of `tag`, as the start page carries it; none on a page without it (the development server's). */
export function startTable(tag: string): Record<string, unknown> | null {
  try {
    const text = typeof document !== 'undefined' ? document.getElementById(START_LABELS_ID)?.textContent : null;
    const tables = text ? (JSON.parse(text) as Record<string, Record<string, unknown>>) : null;
    return tables && Object.hasOwn(tables, tag) ? tables[tag]! : null;
  } catch {
    return null;
  }
}
