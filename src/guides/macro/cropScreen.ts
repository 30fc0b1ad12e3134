import type { ScreenView } from '../../shell/nav/types';
import { lang } from '../../shell/services';
import { MacroNutrientCrops, MacroNutrientCropsTitle } from '../../templates/MacroNutrientCrops';
import { macroNutrientCrops } from './cropCatalog';
import { macroNutrientCropsCtrl } from './controllers';

// The first screen of the macro-nutrient guide: it needs only the crop list.
export const cropsScreen: ScreenView<macroNutrientCropsCtrl> = {
  Page: MacroNutrientCrops,
  Title: MacroNutrientCropsTitle,
  create: () => new macroNutrientCropsCtrl(lang(), macroNutrientCrops()),
};
