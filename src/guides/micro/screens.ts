import type { ScreenView } from '../../shell/nav/types';
import { lang } from '../../shell/services';
import { MicroNutrientCrops, MicroNutrientCropsTitle } from '../../templates/MicroNutrientCrops';
import { MicroNutrientDetails, MicroNutrientDetailsTitle } from '../../templates/MicroNutrientDetails';
import { MicroNutrientGenerics, MicroNutrientGenericsTitle } from '../../templates/MicroNutrientGenerics';
import { MicroNutrients, MicroNutrientsTitle } from '../../templates/MicroNutrients';
import { microEn } from '../content/micro.en';
import { microTa } from '../content/micro.ta';
import { microNutrientCropsCtrl, microNutrientDetailsCtrl, microNutrientsGenericCtrl, microNutrientsCtrl } from './controllers';
import { microNutrientCrops, microNutrientDetail, microNutrients } from './services';

// The micro-nutrient guide's screens; this module and its content load when the guide is first opened.
export const cropsScreen: ScreenView<microNutrientCropsCtrl> = {
  Page: MicroNutrientCrops,
  Title: MicroNutrientCropsTitle,
  create: () => new microNutrientCropsCtrl(lang(), microNutrientCrops()),
};

export const genericsScreen: ScreenView<microNutrientsGenericCtrl> = {
  Page: MicroNutrientGenerics,
  Title: MicroNutrientGenericsTitle,
  create: () => new microNutrientsGenericCtrl(lang(), { en: microEn, ta: microTa }),
};

export const nutrientsScreen: ScreenView<microNutrientsCtrl> = {
  Page: MicroNutrients,
  Title: MicroNutrientsTitle,
  create: (params) => new microNutrientsCtrl(lang(), microNutrients(), params),
};

export const detailsScreen: ScreenView<microNutrientDetailsCtrl> = {
  Page: MicroNutrientDetails,
  Title: MicroNutrientDetailsTitle,
  create: (params) => new microNutrientDetailsCtrl(lang(), microNutrientDetail(), params),
};
