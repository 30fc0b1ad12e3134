import type { ScreenView } from '../../shell/nav/types';
import { lang } from '../../shell/services';
import { MicroNutrientCrops, MicroNutrientCropsTitle } from '../../templates/MicroNutrientCrops';
import { microNutrientCrops } from './cropCatalog';
import { microNutrientCropsCtrl } from './controllers';

// The first screen of the micro-nutrient guide: it needs only the crop list.
export const cropsScreen: ScreenView<microNutrientCropsCtrl> = {
  Page: MicroNutrientCrops,
  Title: MicroNutrientCropsTitle,
  create: () => new microNutrientCropsCtrl(lang(), microNutrientCrops()),
};
