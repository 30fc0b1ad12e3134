import type { LangTag } from '../shell/Lang';
import { linesWithSprays, withSprays } from '../farm/readSprays';
import type { GuideSet } from './types';

/** A guide's content with the sprays of its measures and of its article beside their texts. */
export function guideWithSprays(set: GuideSet, lang: LangTag): GuideSet {
  return {
    ...set,
    article: withSprays(set.article, lang),
    crops: set.crops.map((crop) => ({
      ...crop,
      details: crop.details.map((d) => ({ ...d, measures: linesWithSprays(d.measures, (m) => m.measure, lang) })),
    })) as GuideSet['crops'],
  };
}
