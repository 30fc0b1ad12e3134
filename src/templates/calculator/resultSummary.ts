import type { resultCtrl } from '../../calculator/ResultCtrl';
import type { FieldAmount } from '../../farm/fieldAmount';
import type { Cost } from '../../calculator/costs';
import { day, rupees } from '../../shell/ui/format';
import { t } from '../../shell/ui/labels';
import { fieldWords, forField, groupName, labelText, perAcreText } from './resultWords';
import type { Summary } from './summary';

/**
 * The result as it shares, in the screen's own words and figures: the chosen
 * product of each group with its amount for the field, its bags and their
 * cost, the field's total, and the DAP scheme.
 */
export function resultSummary(ctrl: resultCtrl): Summary {
  const r = ctrl.record;
  const field = forField(ctrl);
  const figures: Summary['figures'] = [];
  const notes: string[] = [
    `${t('NITROGEN')} ${ctrl.data.nitrogen} · ${t('PHOSPHATE')} ${ctrl.data.phosphate} · ${t('POTASH')} ${ctrl.data.potash} ${t('KGPERAC')}`,
  ];
  for (const g of ctrl.straight) {
    const row = ctrl.choice[g] ?? ctrl.choices[g][0];
    if (!row) continue;
    const label = labelText(ctrl.rowLabels[g]![row]!);
    const perAcre = perAcreText((ctrl.groups[g] as unknown as Record<string, string>)[row]!);
    const amount = (ctrl.amounts[g] as Record<string, FieldAmount | null>)[row];
    const words = amount && fieldWords(amount, (ctrl.costs[g] as Record<string, Cost | null>)[row]);
    figures.push([label, words?.kg ?? perAcre]);
    const forTheField = words && [words.kg && `${field} ${words.kg}`, words.bags, words.cost].filter(Boolean).join(' · ');
    notes.push(`${label}: ${perAcre}${forTheField ? `. ${forTheField}` : ''}`);
  }
  if (ctrl.total !== null) figures.push([t('TOTAL'), rupees(ctrl.total)]);
  const d = ctrl.groups.dapurea;
  notes.push(`${groupName(ctrl, 'dapurea')}: ${t('DAP')} ${d.dap}, ${t('UREA')} ${perAcreText(d.urea)}`);
  return {
    title: t('RESULT_TITLE'),
    subtitle: [field.replace(/:$/, ''), day(r.date), r.label].filter(Boolean).join(' · '),
    figures,
    notes,
    source: t('CALC_SOURCE'),
  };
}
