import type { macroNutrientGenericsCtrl } from '../guides/macro/controllers';
import { t } from '../shell/services';
import { Article } from './guide/Article';

export function MacroNutrientGenerics({ ctrl }: { ctrl: macroNutrientGenericsCtrl }) {
  return <Article ctrl={ctrl} />;
}

export const MacroNutrientGenericsTitle = () => <>{t('GENERIC_INFO')}</>;
