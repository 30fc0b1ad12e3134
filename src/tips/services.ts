import { mapBilingual } from '../shell/Lang';
import { once } from '../shell/once';
import { RecommendationCrops, RecommendationsGeneric, SuggestionCrops, SuggestionDetail } from './catalogs';
import { growthRegulatorsEn } from './content/growthRegulators.en';
import { growthRegulatorsTa } from './content/growthRegulators.ta-IN';
import { recommendationsEn } from './content/recommendations.en';
import { recommendationsTa } from './content/recommendations.ta-IN';
import { suggestionsEn } from './content/suggestions.en';
import { suggestionsTa } from './content/suggestions.ta-IN';
import type { GrowthRegulatorSet } from './types';

// The tips' content (a chunk of its own, with its screens): the four catalogs
// over the content of both languages (their sprays written beside their texts), and the fixed
// bodies of the articles.

export const recommendations = { en: recommendationsEn, 'ta-IN': recommendationsTa };
export const suggestions = { en: suggestionsEn, 'ta-IN': suggestionsTa };
export const growthRegulators = { en: growthRegulatorsEn, 'ta-IN': growthRegulatorsTa };

/** Each crop's recommendation section, and each growth-regulator article, in both languages (the article rule picks one at every entry). */
export const recommendationSections = mapBilingual((tag) => recommendations[tag].sections);
export const growthRegulatorArticle = (topic: keyof GrowthRegulatorSet) => mapBilingual((tag) => growthRegulators[tag][topic]);

export const recommendationCrops = once(() => new RecommendationCrops(recommendations));
export const recommendationsGeneric = once(() => new RecommendationsGeneric(recommendations));
export const suggestionCrops = once(() => new SuggestionCrops(suggestions));
export const suggestionDetail = once(() => new SuggestionDetail(suggestions));
