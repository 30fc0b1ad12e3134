import type { Answer, BuyLine, SplitPlan } from '../../calculator/answer';
import type { FieldAmount } from '../../farm/fieldAmount';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { halfKg, NBSP, rupees, withUnit } from '../../shell/ui/format';
import type { Summary } from './summary';
import './calculator.css';

// The answer card: for the farmer's field, what to buy (one fertilizer per
// nutrient), the bags and the rupees, then when to apply each split. The
// crop-first answer and the calculator's result show it on top, and its
// shared text says the same figures with the same rounding.

/** A product's short name: the bracketed abbreviation where its label has one ("SSP", "MoP"), else the label. */
export function shortName(name: Key): string {
  const label = t(name);
  return /\(([^)]+)\)\s*$/.exec(label)?.[1] ?? label;
}

/** The bags to buy for a field amount, whole bags rounded up: "buy 2 bags of 45 kg". */
export function buyText(amount: FieldAmount): string | null {
  if ('licensed' in amount || !amount.bags) return null;
  const { count, rest, bagKg } = amount.bags;
  const buy = Number(count) + (rest === '0.00' ? 0 : 1);
  return t(buy === 1 ? 'ANSWER_BUY_ONE' : 'ANSWER_BUY_MANY', { count: buy, bag: bagKg }).replace(/ (?=kg|கிலோ)/g, NBSP);
}

const kg = (amount: FieldAmount | null) => (amount && 'kg' in amount ? withUnit(halfKg(amount.kg), t('KG')) : '');

/** "Total for urea, SSP and MoP: ₹3,433", or what the total covers and which prices are missing. */
export function totalLines(a: Pick<Answer, 'buy' | 'total' | 'missing'>): { total: string | null; missing: string | null } {
  const priced = a.buy.filter((b) => b.cost).map((b) => shortName(b.name));
  const paise = a.buy.reduce((s, b) => s + (b.cost?.paise ?? 0), 0);
  return {
    total: priced.length ? t('ANSWER_TOTAL', { products: priced.join(', '), total: rupees(paise) }) : null,
    missing: a.missing.length ? t('ANSWER_MISSING', { products: a.missing.map(shortName).join(', ') }) : null,
  };
}

/** When a split is applied. */
export function whenText(split: SplitPlan): string {
  if (!split.window) return t('ANSWER_AT_PLANTING');
  const { from, to } = split.window;
  return from === to ? t('ANSWER_DAY', { from }) : t('ANSWER_DAYS', { from, to });
}

function Buy({ line }: { line: BuyLine }) {
  const bags = line.amount && buyText(line.amount);
  return (
    <li data-product={line.product}>
      <span class="answer-product">{t(line.name)}</span>
      <span class="answer-figures">
        <strong>{kg(line.amount)}</strong>
        {bags ? `: ${bags}` : ''}
      </span>
      {line.cost && <span class="answer-cost">{`${rupees(line.cost.paise)} (${line.cost.bags} × ${rupees(Math.round(line.cost.price * 100))})`}</span>}
    </li>
  );
}

/** The card itself; `heading` names the field and crop, `splits` says whether the crop has a schedule to show. */
export function AnswerCard({ heading, answer, splits }: { heading: string; answer: Pick<Answer, 'buy' | 'total' | 'missing' | 'splits'>; splits: boolean }) {
  const { total, missing } = totalLines(answer);
  return (
    <section class="answer-card" aria-label={heading}>
      <h2 class="answer-for">{heading}</h2>
      <ul class="answer-buy">
        {answer.buy.map((line) => (
          <Buy line={line} />
        ))}
      </ul>
      {total && <p class="answer-total">{total}</p>}
      {missing && (
        <p class="answer-missing note note-zero">
          {missing}{' '}
          <Open state="tab.prices" class="answer-link">
            {t('ANSWER_SET_PRICES')}
          </Open>
        </p>
      )}
      {splits &&
        (answer.splits.length ? (
          <>
            <h3>{t('ANSWER_SPLITS')}</h3>
            <ol class="answer-splits">
              {answer.splits.map((s) => (
                <li>
                  <span class="answer-when">
                    {s.stage} · {whenText(s)}
                  </span>
                  {s.lines.map((l) => `${shortName(l.name)} ${kg(l.amount)}`).join(' · ')}
                </li>
              ))}
            </ol>
          </>
        ) : (
          <p class="answer-small">{t('ANSWER_NO_SPLITS')}</p>
        ))}
    </section>
  );
}

const splitText = (s: SplitPlan) => `${s.stage} · ${whenText(s)}: ${s.lines.map((l) => `${shortName(l.name)} ${kg(l.amount)}`).join(', ')}`;

/**
 * The card as its picture and its text share it and as it is read aloud,
 * with the same figures and rounding as the screen: `dose` and `source` are
 * the lines the screen shows under the card, `notes` the rest of them.
 */
export function answerSummary(
  heading: string,
  answer: Pick<Answer, 'buy' | 'total' | 'missing' | 'splits'>,
  basis: { dose: string; source: string; notes: string[] },
): Summary {
  const { total, missing } = totalLines(answer);
  return {
    title: heading,
    subtitle: basis.dose,
    figures: answer.buy.map((b) => [t(b.name), kg(b.amount), [b.amount && buyText(b.amount), b.cost && rupees(b.cost.paise)].filter(Boolean).join(', ')]),
    notes: [
      ...(total ? [total] : []),
      ...(missing ? [missing] : []),
      ...(answer.splits.length ? [t('ANSWER_SPLITS'), ...answer.splits.map(splitText)] : []),
      ...basis.notes,
    ],
    source: basis.source,
  };
}

/** The summary as it is read aloud: the lines in the picture's order, after its title. */
export function spokenSummary(s: Summary): string[] {
  return [s.subtitle, ...s.figures.map(([label, value, detail]) => `${label}: ${value}${detail ? `, ${detail}` : ''}`), ...s.notes, s.source].filter(Boolean);
}
