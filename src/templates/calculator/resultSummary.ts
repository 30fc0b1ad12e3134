import type { Cost } from '../../calculator/costs';
import type { Calculation } from '../../calculator/record';
import type { Result } from '../../calculator/result';
import type { ResultCtrl } from '../../calculator/ResultCtrl';
import type { Straight } from '../../calculator/resultTable';
import type { FieldAmount } from '../../farm/fieldAmount';
import { day, rupees } from '../../shell/ui/format';
import { t } from '../../shell/ui/labels';
import { fieldWords, forField, groupName, labelText, perAcreText } from './resultWords';
import type { Summary } from './summary';

/**
 * The result as it shares, in the screen's own words and figures: the chosen
 * product of each group with its amount for the field, its bags and their
 * cost, the field's total, and the DAP scheme.
 */
export function resultSummary(ctrl: ResultCtrl, r: Calculation, result: Result): Summary {
  const field = forField(result);
  const figures: Summary['figures'] = [];
  const { data } = result;
  const notes: string[] = [`${t('NITROGEN')} ${data.nitrogen} · ${t('PHOSPHATE')} ${data.phosphate} · ${t('POTASH')} ${data.potash} ${t('KGPERAC')}`];
  for (const g of Object.keys(result.choices) as Straight[]) {
    const row = ctrl.choice[g] ?? result.choices[g][0];
    if (!row) continue;
    const label = labelText(result.rowLabels[g][row]);
    const perAcre = perAcreText((result.groups[g] as Readonly<Record<string, string>>)[row]!);
    const amount = (result.amounts[g] as Readonly<Record<string, FieldAmount | null>>)[row];
    const words = amount && fieldWords(amount, (result.costs[g] as Readonly<Record<string, Cost | null>>)[row]);
    figures.push([label, words?.kg ?? perAcre]);
    const forTheField = words && [words.kg && `${field} ${words.kg}`, words.bags, words.cost].filter(Boolean).join(' · ');
    notes.push(`${label}: ${perAcre}${forTheField ? `. ${forTheField}` : ''}`);
  }
  if (ctrl.total !== null) figures.push([t('TOTAL'), rupees(ctrl.total)]);
  const d = result.groups.dapurea;
  notes.push(`${groupName(result, 'dapurea')}: ${t('DAP')} ${d.dap}, ${t('UREA')} ${perAcreText(d.urea)}`);
  return {
    title: t('RESULT_TITLE'),
    subtitle: [field.replace(/:$/, ''), day(r.date), r.label].filter(Boolean).join(' · '),
    figures,
    notes,
    source: t('CALC_SOURCE'),
  };
}
