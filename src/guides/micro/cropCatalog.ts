import { CropCatalog } from '../catalogs';

/** The micro-nutrient guide's crops; one instance, created at first use. */
export class MicroNutrientCrops extends CropCatalog {}

let crops: MicroNutrientCrops | undefined;

export const microNutrientCrops = () => (crops ??= new MicroNutrientCrops());
