import type { SprayCtrl } from '../../calculator/SprayCtrl';
import { t } from '../../shell/ui/labels';
import { amount } from './sprayAmount';

/** A figure of the spray calculator's answer: its label, its value, and whether it is the one to read first. */
export interface SprayFigure {
  label: string;
  value: string;
  main: boolean;
}

/**
 * The answer's figures as the screen and the shared text give them, by what
 * the solution is for: a field spray per litre, per tank, the field's tanks
 * and the product for them; a tree spray per litre, per tank and for the
 * trees; a seed treatment per litre and for the seed; a dip per litre.
 */
export function sprayFigures(ctrl: SprayCtrl): SprayFigure[] {
  const r = ctrl.result;
  const s = ctrl.shown;
  if (!r || !s) return [];
  const m = r.measure;
  const out: SprayFigure[] = [{ label: t('PER_LITRE'), value: amount(s.perLitre, m), main: !s.perTank && !s.whole }];
  if (s.perTank) out.push({ label: t('PER_TANK', { tank: s.tank }), value: amount(s.perTank, m), main: true });
  const w = s.whole;
  if (!w) return out;
  switch (ctrl.use) {
    case 'field':
      out.push({ label: t('TANKS_FOR_FIELD', { litres: w.litres }), value: w.tanks ?? '', main: false });
      out.push({ label: t('TO_BUY', { tanks: w.tanks ?? '' }), value: amount(w.total, m), main: false });
      break;
    case 'tree':
      out.push({ label: t('TANKS_FOR_TREES', { trees: ctrl.texts.trees, litres: w.litres }), value: w.tanks ?? '', main: false });
      out.push({ label: t('TO_BUY_TREES', { tanks: w.tanks ?? '' }), value: amount(w.total, m), main: false });
      break;
    case 'seed':
      out.push({ label: t('FOR_SEED', { kg: ctrl.texts.kg, litres: w.litres }), value: amount(w.total, m), main: true });
      break;
    case 'dip':
    case 'drench':
      break;
  }
  return out;
}
