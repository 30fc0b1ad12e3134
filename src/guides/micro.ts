import { once } from '../shell/once';
import { DetailCatalog, type GuideSets, NutrientCatalog } from './catalogs';
import { microEn } from './content/micro.en';
import { microTa } from './content/micro.ta-IN';
import pictureAlts from './picture-alts.json';

// The micro-nutrient guide's content (a chunk of its own, with its screens):
// the catalogs `MicroNutrients` and `MicroNutrientDetail`. A crop id that
// selects no crop lists one entry, in both languages.
export const microSets: GuideSets = { en: microEn, 'ta-IN': microTa };
export const microNutrients = once(() => new NutrientCatalog(microSets, [{ id: 0, nutrient: 'Unknown Crop', image: 'img/fertilizer/error.png' }]));
export const microNutrientDetail = once(() => new DetailCatalog(microSets, pictureAlts));
