// Record shapes of the agriculture tips: the fertilizer recommendations, the
// cultivation suggestions and the growth-regulator articles. Content is one
// module per topic and language (content/<topic>.<tag>.ts).
import type { CropEntry } from '../shell/catalog';
import type { Doc, Spray } from '../shell/doc/types';

/** One generic fertilizer recommendation: a short paragraph. */
export interface RecommendationEntry {
  recommendation: string;
  /** The sprays it gives, as data. */
  sprays?: readonly Spray[];
}

/** The fertilizer recommendations of one language. */
export interface RecommendationSet {
  /** The eight crops, ids 0 to 7. */
  crops: CropEntry[];
  /** One section per crop id, in id order; each opens with the crop's name as a heading. */
  sections: Doc[];
  /** The fifteen generic recommendations, in the fixed order of topics. */
  generic: RecommendationEntry[];
}

export interface Suggestion {
  suggestion: string;
  /** The sprays it gives, as data. */
  sprays?: readonly Spray[];
}

/** The cultivation suggestions for one crop or fruit. */
export interface SuggestionDetailRecord {
  /** 0 in every record: each lookup holds one detail. */
  id: number;
  /** The crop's or fruit's name, as in its list entry. */
  title: string;
  suggestions: Suggestion[];
}

/** The cultivation suggestions of one language. */
export interface SuggestionSet {
  crops: CropEntry[];
  fruits: CropEntry[];
  /** By crop id: cropDetails[n] belongs to crops[n]. */
  cropDetails: SuggestionDetailRecord[];
  /** By fruit id. */
  fruitDetails: SuggestionDetailRecord[];
}

/** The growth-regulator articles of one language. */
export interface GrowthRegulatorSet {
  /** Plant growth regulators: introduction and classification, with a source line. */
  general: Doc;
  /** Growth regulators in agricultural crops: one table. */
  agri: Doc;
  /** Growth regulators in horticultural crops: two tables and the unit notes. */
  horti: Doc;
}
