import type { Result } from '../../calculator/result';
import type { ResultCtrl } from '../../calculator/ResultCtrl';
import type { Calculation } from '../../calculator/record';
import { t } from '../../shell/ui/labels';
import { rupees } from '../../shell/ui/money';
import { fieldLine } from '../shared/bagLine';
import { forField, labelText } from './resultWords';
import { day } from './PricesPage';
import { costText } from './ResultCosts';
import type { Cost } from '../../calculator/costs';
import type { FieldAmount } from '../../farm/fieldAmount';
import type { Summary } from './summary';

/** The result as it shares: the chosen fertilizer of each group for the field, the total, the DAP scheme. */
export function resultSummary(ctrl: ResultCtrl, r: Calculation, result: Result): Summary {
  const kg = `${t('KG')}/${t('ACRE')}`;
  const figures: Summary['figures'] = [];
  const { data } = result;
  const notes: string[] = [`${t('NITROGEN')} ${data.nitrogen} · ${t('PHOSPHATE')} ${data.phosphate} · ${t('POTASH')} ${data.potash} ${t('KGPERAC')}`];
  for (const g of ['nitrogenous', 'phospatic', 'potash'] as const) {
    const row = ctrl.choice[g] ?? result.choices[g][0];
    if (!row) continue;
    const perAcre = (result.groups[g] as Readonly<Record<string, string>>)[row];
    const a = (result.amounts[g] as Readonly<Record<string, FieldAmount | null>>)[row];
    const c = (result.costs[g] as Readonly<Record<string, Cost | null>>)[row];
    const label = labelText(result.rowLabels[g][row]);
    figures.push([label, a && !('licensed' in a) ? `${a.kg} ${t('KG')}` : `${perAcre} ${kg}`]);
    if (a) notes.push(`${label}: ${perAcre} ${kg}. ${fieldLine(forField(result), a, t)}${c ? ` · ${costText(c)}` : ''}`);
  }
  if (ctrl.total !== null) figures.push([t('TOTAL'), rupees(ctrl.total)]);
  const d = result.groups.dapurea;
  notes.push(`${t('UREA')} + ${t('DAP')}: ${t('DAP')} ${d.dap}, ${t('UREA')} ${d.urea} ${kg}`);
  return {
    title: t('RESULT_TITLE'),
    subtitle: [forField(result).replace(/:$/, ''), day(r.date), r.label].filter(Boolean).join(' · '),
    figures,
    notes,
    source: t('CALC_SOURCE'),
  };
}
