import type { microNutrientCropsCtrl } from '../guides/micro/controllers';
import { t } from '../shell/services';
import { CropList } from './guide/CropList';

export function MicroNutrientCrops({ ctrl }: { ctrl: microNutrientCropsCtrl }) {
  return (
    <CropList
      ctrl={ctrl}
      heading="MICRONUTRIENTS"
      generic={{ state: 'tab.micronutrientsgeneric', thumbnail: 'img/micronutrients.png', text: 'MICRO_NUTRIENT_MEANS' }}
      nutrientsState="tab.micronutrients"
    />
  );
}

export const MicroNutrientCropsTitle = () => <>{t('CROPS')}</>;
