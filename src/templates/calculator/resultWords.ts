import type { Result } from '../../calculator/result';
import type { Label } from '../../calculator/resultTable';
import { t } from '../../shell/ui/labels';
import { NBSP } from '../shared/bagLine';

// The result's words that its page, its costs and its shared text all say.

/** A label of the result table in the current language. */
export const labelText = (label: Label) => (typeof label === 'string' ? t(label) : label.text);

/** "For 50 cents (0.5 acre):", in the current language: the unit is never left to guess. */
export function forField(result: Result): string {
  return t('FIELD_FOR').replace('{size}', fieldSize(result));
}

/** "50 cents (0.5 acre)": the field's size in its unit, and in acres where that is another. */
export function fieldSize(result: Pick<Result, 'field' | 'unitName' | 'acres' | 'acresName'>): string {
  const { field } = result;
  const inAcres = field.unit === 'acre' ? '' : ` (${result.acres}${NBSP}${t(result.acresName)})`;
  return field.size + NBSP + t(result.unitName) + inAcres;
}
