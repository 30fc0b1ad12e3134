import { CropCatalog } from '../catalogs';

/** The macro-nutrient guide's crops; one instance, created at first use. */
export class MacroNutrientCrops extends CropCatalog {}

let crops: MacroNutrientCrops | undefined;

export const macroNutrientCrops = () => (crops ??= new MacroNutrientCrops());
