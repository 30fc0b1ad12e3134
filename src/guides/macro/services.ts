import { CropCatalog, DetailCatalog, NutrientCatalog } from '../catalogs';
import { macroEn } from '../content/macro.en';
import { macroTa } from '../content/macro.ta';

// The macro-nutrient guide's catalogs; one instance each, created at first use.
export class MacroNutrientCrops extends CropCatalog {}

export class MacroNutrients extends NutrientCatalog {
  constructor() {
    super(macroEn, macroTa, []);
  }
}

export class MacroNutrientDetail extends DetailCatalog {
  constructor() {
    super(macroEn, macroTa);
  }
}

let crops: MacroNutrientCrops | undefined;
let nutrients: MacroNutrients | undefined;
let details: MacroNutrientDetail | undefined;

export const macroNutrientCrops = () => (crops ??= new MacroNutrientCrops());
export const macroNutrients = () => (nutrients ??= new MacroNutrients());
export const macroNutrientDetail = () => (details ??= new MacroNutrientDetail());
