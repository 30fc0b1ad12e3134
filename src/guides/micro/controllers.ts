import { CropsCtrl, DetailsCtrl, GenericsCtrl, NutrientsCtrl } from '../controllers';

export class microNutrientCropsCtrl extends CropsCtrl {}
export class microNutrientsGenericCtrl extends GenericsCtrl {}
export class microNutrientsCtrl extends NutrientsCtrl {}
export class microNutrientDetailsCtrl extends DetailsCtrl {}
