import type { StateName } from '../shell/routes';
import type { Key } from '../shell/translation';
import type { IconName } from '../shell/ui/iconNames';

/**
 * What sets one deficiency guide apart from the other: its labels, the states
 * its lists open and how its detail looks. Both guides share their
 * controllers, catalogs and pages; each is this configuration plus its content.
 */
export interface Guide {
  crops: {
    heading: Key;
    /** The entry of the generic article, above the crops. */
    generic: { state: StateName; thumbnail: string; label: Key };
    nutrientsState: 'tab.macronutrients' | 'tab.micronutrients';
  };
  nutrients: {
    title: Key;
  };
  details: {
    state: 'tab.macronutrientdetails' | 'tab.micronutrientdetails';
    icons: { symptom: IconName; measure: IconName };
    /** Sources (where a record has them) and the courtesy line. */
    full: boolean;
  };
  genericsTitle: Key;
}

export const macroGuide: Guide = {
  crops: {
    heading: 'MACRONUTRIENTS',
    generic: { state: 'tab.macronutrientgenerics', thumbnail: 'img/npk.png', label: 'MACRO_NUTRIENT_MEANS' },
    nutrientsState: 'tab.macronutrients',
  },
  nutrients: { title: 'NUTRIENTS' },
  details: { state: 'tab.macronutrientdetails', icons: { symptom: 'eye', measure: 'double-check' }, full: true },
  genericsTitle: 'GENERIC_INFO',
};

export const microGuide: Guide = {
  crops: {
    heading: 'MICRONUTRIENTS',
    generic: { state: 'tab.micronutrientsgeneric', thumbnail: 'img/micronutrients.png', label: 'MICRO_NUTRIENT_MEANS' },
    nutrientsState: 'tab.micronutrients',
  },
  nutrients: { title: 'MICRONUTRIENTS' },
  details: { state: 'tab.micronutrientdetails', icons: { symptom: 'eye-outline', measure: 'check' }, full: false },
  genericsTitle: 'MICRONUTRIENTS',
};
