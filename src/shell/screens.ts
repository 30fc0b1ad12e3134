import { HomeCtrl } from './HomeCtrl';
import type { ScreenView } from './nav/types';
import { lang } from './services';
import { Home, HomeHeaderEnd } from '../templates/Home';

// Home is part of the start bundle; Language and About load when first opened.
export const homeScreen: ScreenView<HomeCtrl> = {
  Page: Home,
  HeaderEnd: HomeHeaderEnd,
  create: () => new HomeCtrl(lang()),
};

export const langScreen = () => import('./languageScreen').then((m) => m.langScreen);
export const aboutScreen = () => import('./aboutScreen').then((m) => m.aboutScreen);
