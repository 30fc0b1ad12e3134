import { HomeCtrl } from '../shell/HomeCtrl';
import type { ScreenView } from '../shell/nav/types';
import { lang } from '../shell/services';
import { HomeHeaderEnd, HomePage } from '../templates/shell/HomePage';

// The shell's screens. Home is part of the start bundle; Language
// (language.ts) and About (about.ts) load when first opened (views.ts).

export const homeScreen: ScreenView<HomeCtrl> = {
  Page: HomePage,
  HeaderEnd: HomeHeaderEnd,
  create: () => new HomeCtrl(lang()),
};
