import type { microNutrientsGenericCtrl } from '../guides/micro/controllers';
import { t } from '../shell/services';
import { Article } from './guide/Article';

export function MicroNutrientGenerics({ ctrl }: { ctrl: microNutrientsGenericCtrl }) {
  return <Article ctrl={ctrl} />;
}

export const MicroNutrientGenericsTitle = () => <>{t('MICRONUTRIENTS')}</>;
