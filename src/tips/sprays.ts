import type { LangTag } from '../shell/Lang';
import { linesWithSprays, withSprays } from '../farm/readSprays';
import type { GrowthRegulatorSet, RecommendationSet, SuggestionDetailRecord, SuggestionSet } from './types';

// The tips' content with the sprays of its texts beside them.

export const recommendationsWithSprays = (set: RecommendationSet, lang: LangTag): RecommendationSet => ({
  ...set,
  sections: set.sections.map((doc) => withSprays(doc, lang)),
});

const details = (records: SuggestionDetailRecord[], lang: LangTag) =>
  records.map((r) => ({ ...r, suggestions: linesWithSprays(r.suggestions, (s) => s.suggestion, lang) }));

export const suggestionsWithSprays = (set: SuggestionSet, lang: LangTag): SuggestionSet => ({
  ...set,
  cropDetails: details(set.cropDetails, lang),
  fruitDetails: details(set.fruitDetails, lang),
});

export const growthRegulatorsWithSprays = (set: GrowthRegulatorSet, lang: LangTag): GrowthRegulatorSet => ({
  general: withSprays(set.general, lang),
  agri: withSprays(set.agri, lang),
  horti: withSprays(set.horti, lang),
});
