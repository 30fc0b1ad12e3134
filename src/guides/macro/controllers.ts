import { CropsCtrl, DetailsCtrl, GenericsCtrl, NutrientsCtrl } from '../controllers';

export class macroNutrientCropsCtrl extends CropsCtrl {}
export class macroNutrientGenericsCtrl extends GenericsCtrl {}
export class macroNutrientsCtrl extends NutrientsCtrl {}
export class macroNutrientDetailsCtrl extends DetailsCtrl {}
