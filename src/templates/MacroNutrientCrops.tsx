import type { macroNutrientCropsCtrl } from '../guides/macro/controllers';
import { t } from '../shell/services';
import { CropList } from './guide/CropList';

export function MacroNutrientCrops({ ctrl }: { ctrl: macroNutrientCropsCtrl }) {
  return (
    <CropList
      ctrl={ctrl}
      heading="MACRONUTRIENTS"
      generic={{ state: 'tab.macronutrientgenerics', thumbnail: 'img/npk.png', text: 'MACRO_NUTRIENT_MEANS' }}
      nutrientsState="tab.macronutrients"
    />
  );
}

export const MacroNutrientCropsTitle = () => <>{t('CROPS')}</>;
