import type { resultCtrl } from '../../calculator/ResultCtrl';
import { t } from '../../shell/ui/labels';
import { day, rupees } from '../../shell/ui/format';
import { fieldLine } from './bagLine';
import { forField, labelText } from './resultWords';
import { costText } from './ResultCosts';
import type { Cost } from '../../calculator/costs';
import type { Summary } from './summary';

/** The result as it shares: the chosen fertilizer of each group for the field, the total, the DAP scheme. */
export function resultSummary(ctrl: resultCtrl): Summary {
  const r = ctrl.record;
  const kg = `${t('KG')}/${t('ACRE')}`;
  const figures: Summary['figures'] = [];
  const notes: string[] = [
    `${t('NITROGEN')} ${ctrl.data.nitrogen} · ${t('PHOSPHATE')} ${ctrl.data.phosphate} · ${t('POTASH')} ${ctrl.data.potash} ${t('KGPERAC')}`,
  ];
  for (const g of ['nitrogenous', 'phospatic', 'potash'] as const) {
    const row = ctrl.choice[g] ?? ctrl.choices[g][0];
    if (!row) continue;
    const perAcre = (ctrl.groups[g] as unknown as Record<string, string>)[row];
    const a = (ctrl.amounts[g] as Record<string, Parameters<typeof fieldLine>[1] | null>)[row];
    const c = (ctrl.costs[g] as Record<string, Cost | null>)[row];
    figures.push([labelText(ctrl.rowLabels[g][row]), a && !('licensed' in a) ? `${a.kg} ${t('KG')}` : `${perAcre} ${kg}`]);
    if (a) notes.push(`${labelText(ctrl.rowLabels[g][row])}: ${perAcre} ${kg}. ${fieldLine(forField(ctrl), a, t)}${c ? ` · ${costText(c)}` : ''}`);
  }
  if (ctrl.total !== null) figures.push([t('TOTAL'), rupees(ctrl.total)]);
  const d = ctrl.groups.dapurea;
  notes.push(`${t('UREA')} + ${t('DAP')}: ${t('DAP')} ${d.dap}, ${t('UREA')} ${d.urea} ${kg}`);
  return {
    title: t('RESULT_TITLE'),
    subtitle: [forField(ctrl).replace(/:$/, ''), day(r.date), r.label].filter(Boolean).join(' · '),
    figures,
    notes,
    source: t('CALC_SOURCE'),
  };
}
