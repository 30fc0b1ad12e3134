import type { macroNutrientDetailsCtrl } from '../guides/macro/controllers';
import { t } from '../shell/services';
import { Detail } from './guide/Detail';

export function MacroNutrientDetails({ ctrl }: { ctrl: macroNutrientDetailsCtrl }) {
  return <Detail ctrl={ctrl} icons={{ symptom: 'eye', measure: 'double-check' }} full />;
}

export const MacroNutrientDetailsTitle = () => <>{t('DETAILS')}</>;
