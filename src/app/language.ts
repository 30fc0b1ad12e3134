import { LangCtrl } from '../shell/LangCtrl';
import type { ScreenView } from '../shell/nav/types';
import { lang, textSize } from '../shell/services';
import { LangPage, LangTitle } from '../templates/shell/LangPage';

// The Language screen, a chunk of its own: Home opens it, and its code comes
// at touch start or once the app is idle, whichever is first.

export const langScreen: ScreenView<LangCtrl> = {
  Page: LangPage,
  Title: LangTitle,
  create: () => new LangCtrl(lang(), textSize()),
};
