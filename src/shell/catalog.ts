// Record shapes shared by every catalog, and the way every catalog is read.
import { ENGLISH, TAMIL } from './Lang';

/** What every catalog operation returns: a new list, owned by the caller. */
export interface ItemList<T> {
  items: T[];
}

/** An entry of a crop list; `id` equals its position in its set. */
export interface CropEntry {
  id: number;
  crop: string;
  image: string;
}

/** A new item list holding a copy of `items`, so that the caller may change it freely. */
export function itemList<T>(items: readonly T[]): ItemList<T> {
  return { items: structuredClone(items) as T[] };
}

/**
 * Content in an English and a Tamil set, read one way: `items(tag, id?)`
 * answers the set of `tag` by the catalog rule (Tamil for "ta-IN", English
 * otherwise), for the selected id where the catalog takes one. The named
 * pairs of the catalog contract are one line each over it.
 */
export abstract class Catalog<T, Id = string | number> {
  abstract items(tag: string, id?: Id): ItemList<T>;

  GetENItems(id?: Id): ItemList<T> {
    return this.items(ENGLISH, id);
  }

  GetTAItems(id?: Id): ItemList<T> {
    return this.items(TAMIL, id);
  }
}
