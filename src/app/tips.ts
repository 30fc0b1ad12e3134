import type { ScreenView } from '../shell/nav/types';
import { lang } from '../shell/services';
import { RecommendationsPage, RecommendationsTitle } from '../templates/tips/RecommendationsPage';
import { recommendationsCtrl } from '../tips/menu';

// The tips menu holds no content of its own: a small chunk that comes at
// touch start or once the app is idle, and the tips' content loads once it is
// on screen.
export const menuScreen: ScreenView<recommendationsCtrl> = {
  Page: RecommendationsPage,
  Title: RecommendationsTitle,
  create: () => new recommendationsCtrl(lang()),
};
