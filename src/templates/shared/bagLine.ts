import type { Key, Params } from '../../shell/translation';
import type { FieldAmount } from '../../farm/fieldAmount';
import { halfKg, withUnit } from '../../shell/ui/format';

// The bags to buy for a whole field's amount, in the words of the current
// language. Shops sell whole bags, so the line says how many to buy, and it
// gives the bag size with the count ("6 bags of 45 kg + 1.5 kg (buy 7 bags)"),
// never beside it, where it would read as the total.

type Label = (key: Key, params?: Params) => string;

/** "6 bags of 45 kg + 1.5 kg (buy 7 bags)"; a product sold only under licence gets that note alone; null where there are no bags to count. */
export function bagsLine(amount: FieldAmount, t: Label): string | null {
  if ('licensed' in amount) return t(amount.unmarketed ? 'NOT_MARKETED' : 'LICENSED_ONLY');
  const { bags } = amount;
  if (!bags) return null;
  if (bags.count === '0') return t('UNDER_BAG_OF', { bag: bags.bagKg });
  const whole = t(bags.count === '1' ? 'BAG_OF' : 'BAGS_OF', { count: bags.count, bag: bags.bagKg });
  if (bags.rest === '0.00') return whole;
  const buy = t('BUY_BAGS', { buy: String(BigInt(bags.count) + 1n) });
  return `${whole} + ${withUnit(halfKg(bags.rest), t('KG'))} ${buy}`;
}
