// Record shapes shared by the two deficiency guides and, for crop entries,
// by the tips lists. Field order follows the catalog contract.

import type { CropEntry, ItemList } from '../shell/catalog';
import type { Doc, Spray } from '../shell/doc/types';

export type { CropEntry, ItemList };

/** A nutrient's own name in links and content, the same in both languages. */
export type NutrientKey = 'nitrogen' | 'phosphorus' | 'potassium' | 'magnesium' | 'sulphur' | 'calcium' | 'boron' | 'copper' | 'zinc' | 'iron' | 'manganese';

export interface NutrientEntry {
  id: number;
  nutrient: string;
  image: string;
  /** The nutrient this entry lists; none for the entry of a crop id that selects no crop. */
  key?: NutrientKey;
}

export interface DeficiencyDetail {
  id: number;
  title: string;
  image: string;
  symptom: string;
  symptoms: { symptom: string }[];
  measure: string;
  /** Each measure, with the sprays it gives as data. */
  measures: { measure: string; sprays?: readonly Spray[] }[];
  source?: string;
  sources?: { source: string }[];
  /** The nutrient the record treats. */
  key: NutrientKey;
  /** The picture's text alternative in the record's language (the catalog gives it). */
  alt?: string;
}

/** A guide's content for one crop in one language: the nutrient list and the
 *  parallel list of deficiency details (same length, same order). */
export interface CropContent {
  nutrients: NutrientEntry[];
  details: DeficiencyDetail[];
}

/** All content of one guide in one language, indexed by crop id 0..4. */
export interface GuideSet {
  crops: [CropContent, CropContent, CropContent, CropContent, CropContent];
  /** The generic-information article: headed paragraphs, the table of inducing conditions, the source line. */
  article: Doc;
}
