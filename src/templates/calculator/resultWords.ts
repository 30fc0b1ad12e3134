import type { resultCtrl } from '../../calculator/ResultCtrl';
import type { Label } from '../../calculator/resultTable';
import { t } from '../../shell/ui/labels';
import { NBSP } from '../../shell/ui/format';

// The result's words that its page, its costs and its shared text all say.

/** A label of the result table in the current language. */
export const labelText = (label: Label) => (typeof label === 'string' ? t(label) : label.text);

/** "For 50 cents (0.5 acre):", in the current language: the unit is never left to guess. */
export function forField(ctrl: resultCtrl): string {
  const { field } = ctrl;
  const size = field.size + NBSP + t(ctrl.unitName);
  const inAcres = field.unit === 'acre' ? '' : ` (${ctrl.acres}${NBSP}${t(ctrl.acresName)})`;
  return t('FIELD_FOR', { size: size + inAcres });
}
