import type { SprayAmount } from '../../calculator/SprayCtrl';
import type { SprayResult } from '../../calculator/spray';
import { t } from '../../shell/ui/labels';

import { NBSP } from '../../shell/ui/format';

/** "80 g", "1040 g (1 kg)": grams or millilitres, with kilograms or litres from 1000 on (the page and the shared text). */
export function amount(x: SprayAmount, measure: SprayResult['measure']): string {
  const small = x.small + NBSP + t(measure === 'g' ? 'GRAM' : 'ML');
  return x.large === null ? small : `${small} (${x.large}${NBSP}${measure === 'g' ? t('KG') : t('LITRE')})`;
}
