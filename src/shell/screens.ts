import { HomeCtrl } from './HomeCtrl';
import type { ScreenView } from './nav/types';
import { lang } from './services';
import { Home, HomeHeaderEnd } from '../templates/Home';
export { langScreen } from './languageScreen';

// Home and the small Language screen are part of the start bundle; About loads when first opened.
export const homeScreen: ScreenView<HomeCtrl> = {
  Page: Home,
  HeaderEnd: HomeHeaderEnd,
  create: () => new HomeCtrl(lang()),
};

export const aboutScreen = () => import('./aboutScreen').then((m) => m.aboutScreen);
