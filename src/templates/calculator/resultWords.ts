import type { resultCtrl } from '../../calculator/ResultCtrl';
import type { Label } from '../../calculator/resultTable';
import { t } from '../../shell/ui/labels';
import { NBSP } from './bagLine';

// The result's words that its page, its costs and its shared text all say.

/** A label of the result table in the current language. */
export const labelText = (label: Label) => (typeof label === 'string' ? t(label) : label.text);

/** "For 50 cents (0.5 acre):", in the current language: the unit is never left to guess. */
export function forField(ctrl: resultCtrl): string {
  return t('FIELD_FOR').replace('{size}', fieldSize(ctrl));
}

/** "50 cents (0.5 acre)": the field's size in its unit, and in acres where that is another. */
export function fieldSize(ctrl: Pick<resultCtrl, 'field' | 'unitName' | 'acres' | 'acresName'>): string {
  const { field } = ctrl;
  const inAcres = field.unit === 'acre' ? '' : ` (${ctrl.acres}${NBSP}${t(ctrl.acresName)})`;
  return field.size + NBSP + t(ctrl.unitName) + inAcres;
}
