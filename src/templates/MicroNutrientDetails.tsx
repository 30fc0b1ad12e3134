import type { microNutrientDetailsCtrl } from '../guides/micro/controllers';
import { t } from '../shell/services';
import { Detail } from './guide/Detail';

export function MicroNutrientDetails({ ctrl }: { ctrl: microNutrientDetailsCtrl }) {
  return <Detail ctrl={ctrl} icons={{ symptom: 'eye-outline', measure: 'check' }} full={false} />;
}

export const MicroNutrientDetailsTitle = () => <>{t('DETAILS')}</>;
