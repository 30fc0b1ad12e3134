import type { Cost } from '../../calculator/costs';
import type { Result } from '../../calculator/result';
import type { Label, ResultGroups } from '../../calculator/resultTable';
import type { FieldAmount } from '../../farm/fieldAmount';
import { halfKg, NBSP, rupees, withUnit } from '../../shell/ui/format';
import { t } from '../../shell/ui/labels';
import { bagsLine } from '../shared/bagLine';

// The result's words, made once here and said alike by its page, its costs
// and its shared text and picture.

/** A label of the result table in the current language. */
export const labelText = (label: Label) => (typeof label === 'string' ? t(label) : label.text);

/** A group's name, as its heading reads: "Urea + DAP", "16 : 20 + Urea". */
export function groupName(result: Result, group: keyof ResultGroups): string {
  return (result.sections.find((s) => s.group === group)?.heading ?? []).map(labelText).join(' + ');
}

/** "For 50 cents (0.5 acre):", in the current language: the unit is never left to guess. */
export function forField(result: Result): string {
  return t('FIELD_FOR', { size: fieldSize(result) });
}

/** "50 cents (0.5 acre)": the field's size in its unit, and in acres where that is another. */
export function fieldSize(result: Pick<Result, 'field' | 'unitName' | 'acres' | 'acresName'>): string {
  const { field } = result;
  const inAcres = field.unit === 'acre' ? '' : ` (${result.acres}${NBSP}${t(result.acresName)})`;
  return field.size + NBSP + t(result.unitName) + inAcres;
}

/** "65.10 Kilogram/Acre": a per-acre figure as the result gives it, to two places. */
export const perAcreText = (value: string) => withUnit(value, t('KGPERAC'));

/** "Cost: 2 × ₹266.50 a bag = ₹533" (the table keeps each figure on one line with its sign). */
export function costText(cost: Cost): string {
  return t('COST_LINE', { bags: cost.bags, price: rupees(Math.round(cost.price * 100)), total: rupees(cost.paise) });
}

/** A product's amount for the whole field as the screen shows it: weighed to the half kilogram, its bags, what they cost. */
export interface FieldWords {
  /** "130\u00a0kg"; none for a product sold only under licence. */
  kg: string | null;
  /** The bags to buy, or the licence note; none where there are no bags to count. */
  bags: string | null;
  cost: string | null;
}

export function fieldWords(amount: FieldAmount, cost: Cost | null | undefined): FieldWords {
  return {
    kg: 'kg' in amount ? withUnit(halfKg(amount.kg), t('KG')) : null,
    bags: bagsLine(amount, t),
    cost: cost ? costText(cost) : null,
  };
}
