import { HomeCtrl } from '../shell/HomeCtrl';
import { LangCtrl } from '../shell/LangCtrl';
import type { ScreenView } from '../shell/nav/types';
import { lang, textSize } from '../shell/services';
import { HomeHeaderEnd, HomePage } from '../templates/shell/HomePage';
import { LangPage, LangTitle } from '../templates/shell/LangPage';

// The shell's screens. Home and the small Language screen are part of the
// start bundle; About (about.ts) loads when first opened (views.ts).

export const homeScreen: ScreenView<HomeCtrl> = {
  Page: HomePage,
  HeaderEnd: HomeHeaderEnd,
  create: () => new HomeCtrl(lang()),
};

export const langScreen: ScreenView<LangCtrl> = {
  Page: LangPage,
  Title: LangTitle,
  create: () => new LangCtrl(lang(), textSize()),
};
