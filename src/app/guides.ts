import type { ScreenView } from '../shell/nav/types';
import { lang } from '../shell/services';
import { CropsPage } from '../templates/guides/CropsPage';
import { CropsTitle } from '../templates/shared/CropList';
import { CropsCtrl } from '../guides/CropsCtrl';
import { type Guide, macroGuide, microGuide } from '../guides/guide';
import { guideCrops } from '../guides/services';

// The guides' first screens, which need only the crop list: a small chunk
// that comes at touch start or once the app is idle, and the guide's content
// (macroGuide.ts, microGuide.ts) loads once its crop list is on screen.

function cropScreen(guide: Guide): ScreenView<CropsCtrl> {
  return { Page: CropsPage, Title: CropsTitle, create: () => new CropsCtrl(lang(), guideCrops(), guide.crops) };
}

export const macroCropsScreen = cropScreen(macroGuide);
export const microCropsScreen = cropScreen(microGuide);
