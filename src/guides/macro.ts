import { once } from '../shell/once';
import { DetailCatalog, type GuideSets, NutrientCatalog } from './catalogs';
import { macroEn } from './content/macro.en';
import { macroTa } from './content/macro.ta-IN';
import pictureAlts from './picture-alts.json';

// The macro-nutrient guide's content (a chunk of its own, with its screens):
// the catalogs `MacroNutrients` and `MacroNutrientDetail`.
export const macroSets: GuideSets = { en: macroEn, 'ta-IN': macroTa };
export const macroNutrients = once(() => new NutrientCatalog(macroSets, []));
export const macroNutrientDetail = once(() => new DetailCatalog(macroSets, pictureAlts));
