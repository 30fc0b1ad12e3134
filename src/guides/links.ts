import type { NutrientEntry } from './types';

/**
 * What opens a nutrient's detail: the crop's id and the nutrient's own name,
 * both the same in either language, so a link made on one phone opens the
 * same nutrient on another, whichever language that phone reads. The entry
 * of a crop id that selects no crop has no name and keeps its position.
 */
export type DetailLink = { cropid: string; nutrient: string } | { cropid: string; nutrientid: string };

export const detailParams = (cropid: string, n: NutrientEntry): DetailLink => (n.key ? { cropid, nutrient: n.key } : { cropid, nutrientid: String(n.id) });
