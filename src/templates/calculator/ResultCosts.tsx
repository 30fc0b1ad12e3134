import type { Cost } from '../../calculator/costs';
import type { Result } from '../../calculator/result';
import type { Straight } from '../../calculator/resultTable';
import { rupees } from '../../shell/ui/format';
import type { ResultCtrl } from '../../calculator/ResultCtrl';
import type { Problem } from '../../calculator/record';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import { costText, labelText } from './resultWords';
import { shortName, totalLines } from './AnswerCard';
import { Open } from '../../shell/ui/Open';
import './calculator.css';

// The result's price lines, its cost for the field, the notice for a link
// whose figures were refused.

/** A row's cost, or the word that the product has no price. */
export function CostLine({ cost }: { cost: Cost | null }) {
  if (!cost) return <span class="cost-line cost-none">{t('NO_PRICE')}</span>;
  return <span class="cost-line">{costText(cost)}</span>;
}

const PROBLEM_KEYS: Record<Problem['field'], Key> = {
  nitrogen: 'NITROGEN',
  phosphate: 'PHOSPHATE',
  potash: 'POTASH',
  size: 'FIELD_SIZE',
  unit: 'UNIT',
  date: 'DATE',
  label: 'LABEL',
  prices: 'PRICES',
};

/** A link whose figures were refused says so, and which, before the figures the calculator holds. */
export function RefusedNotice({ ctrl }: { ctrl: ResultCtrl }) {
  if (!ctrl.refused.length) return null;
  const fields = [...new Set(ctrl.refused.map((p) => t(PROBLEM_KEYS[p.field])))];
  return (
    <p class="note note-excess" role="alert">
      {t('LINK_REFUSED')} {fields.join(', ')}
    </p>
  );
}

const GROUP_KEYS: Record<Straight, Key> = { nitrogenous: 'NITRO_FERTILIZER', phospatic: 'PHOSP_FERTILIZER', potash: 'POT_FERTILIZER' };

/** The field's cost: one choice of each single-nutrient group, and each combination as a whole. */
export function FieldCost({ ctrl, result }: { ctrl: ResultCtrl; result: Result }) {
  const { total: covered, missing } = totalLines(ctrl.card!);
  const schemes = (['dapurea', 'superphospate', 'twentytwenty'] as const).map((g) => [g, ctrl.schemeTotals![g]] as const);
  // Each combination's total names what it covers: its complex and urea, and the potash chosen above.
  const k = ctrl.choice.potash;
  const potash =
    k && (result.amounts.potash as Readonly<Record<string, unknown>>)[k]
      ? ` + ${shortName(result.rowLabels.potash[k as keyof typeof result.rowLabels.potash] as Key)}`
      : '';
  const schemeName = {
    dapurea: t('UREA') + ' + ' + t('DAP') + potash,
    superphospate: '16 : 20 + ' + t('UREA') + potash,
    twentytwenty: '20 : 20 + ' + t('UREA') + potash,
  };
  return (
    <section class="field-cost">
      <h3 class="result-group">{t('FIELD_COST')}</h3>
      <p class="result-choice">{t('FIELD_COST_DESC')}</p>
      {(['nitrogenous', 'phospatic', 'potash'] as const).map((g) => {
        const rows = result.choices[g];
        if (!rows.length) return null;
        return (
          <label class="cost-choice">
            <span>{t(GROUP_KEYS[g])}</span>
            <select value={ctrl.choice[g] ?? ''} onChange={(e) => ctrl.choose(g, e.currentTarget.value)}>
              {rows.map((r) => (
                <option value={r}>{labelText(result.rowLabels[g][r])}</option>
              ))}
            </select>
          </label>
        );
      })}
      {covered && <p class="cost-total">{covered}</p>}
      {missing && (
        <p class="cost-total cost-missing">
          {missing}{' '}
          <Open state="tab.prices" class="answer-link">
            {t('ANSWER_SET_PRICES')}
          </Open>
        </p>
      )}
      {schemes.map(([g, paise]) =>
        paise === null ? null : (
          <p class="cost-total cost-scheme">
            {schemeName[g]}: <strong>{rupees(paise)}</strong>
          </p>
        ),
      )}
    </section>
  );
}
