import type { DocCtrl } from '../shell/DocCtrl';
import type { ScreenView } from '../shell/nav/types';
import { lang } from '../shell/services';
import { sources } from '../shell/settings';
import { ArticlePage, DocListen, DocTitle } from '../templates/shared/DocPage';
import { CropsTitle } from '../templates/shared/CropList';
import { RecommendationCropsPage } from '../templates/tips/RecommendationCropsPage';
import { GenericsListen, RecommendationGenericsPage } from '../templates/tips/RecommendationGenericsPage';
import { SuggestionCropsPage } from '../templates/tips/SuggestionCropsPage';
import { SuggestionDetailsPage, SuggestionDetailsTitle, SuggestionListen } from '../templates/tips/SuggestionDetailsPage';
import {
  growthRegulatorsCtrl,
  recommendationCropsCtrl,
  recommendationDetailsCtrl,
  recommendationsGenericCtrl,
  suggestionCropsCtrl,
  suggestionDetailCtrl,
} from '../tips/controllers';
import {
  growthRegulatorArticle,
  recommendationCrops,
  recommendationSections,
  recommendationsGeneric,
  suggestionCrops,
  suggestionDetail,
} from '../tips/services';
import type { GrowthRegulatorSet } from '../tips/types';

// The tips' content screens: a chunk of their own, loaded once the tips menu
// is on screen.

export const recommendationCropsScreen: ScreenView<recommendationCropsCtrl> = {
  Page: RecommendationCropsPage,
  Title: CropsTitle,
  create: () => new recommendationCropsCtrl(lang(), recommendationCrops()),
};

export const recommendationsGenericScreen: ScreenView<recommendationsGenericCtrl> = {
  Page: RecommendationGenericsPage,
  Title: CropsTitle,
  HeaderEnd: GenericsListen,
  create: () => new recommendationsGenericCtrl(lang(), recommendationsGeneric(), sources.genericRecommendations),
};

export const recommendationDetailScreen: ScreenView<DocCtrl> = {
  Page: ArticlePage,
  Title: DocTitle,
  HeaderEnd: DocListen,
  create: (params) => recommendationDetailsCtrl(lang(), recommendationSections, params),
};

export const suggestionCropsScreen: ScreenView<suggestionCropsCtrl> = {
  Page: SuggestionCropsPage,
  Title: CropsTitle,
  create: () => new suggestionCropsCtrl(lang(), suggestionCrops()),
};

export const suggestionDetailScreen: ScreenView<suggestionDetailCtrl> = {
  Page: SuggestionDetailsPage,
  Title: SuggestionDetailsTitle,
  HeaderEnd: SuggestionListen,
  create: (params) => new suggestionDetailCtrl(lang(), suggestionDetail(), params),
};

/** A growth-regulator article's screen, over that article of both languages. */
function article(topic: keyof GrowthRegulatorSet): ScreenView<DocCtrl> {
  return {
    Page: ArticlePage,
    Title: DocTitle,
    HeaderEnd: DocListen,
    create: () => growthRegulatorsCtrl(lang(), growthRegulatorArticle(topic)),
  };
}

export const growthRegulatorsScreen = article('general');
export const growthRegulatorsAgriScreen = article('agri');
export const growthRegulatorsHortiScreen = article('horti');
