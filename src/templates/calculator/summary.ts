import type { SprayCtrl } from '../../calculator/SprayCtrl';
import { t } from '../../shell/ui/labels';
import { tidy } from '../../shell/ui/share/text';
import { sprayFigures } from './sprayFigures';

// What the result and the spray calculator share, as the screen shows it:
// one summary drawn both as text and as the picture card.

export interface Summary {
  title: string;
  /** The field, the day, the label. */
  subtitle: string;
  /** The figures, drawn large on the card, each with what it buys where there is more to say. */
  figures: [label: string, value: string, detail?: string][];
  /** Lines under the figures (field lines, notes). */
  notes: string[];
  source: string;
}

export function spraySummary(ctrl: SprayCtrl): Summary | null {
  const figures = sprayFigures(ctrl);
  if (!figures.length) return null;
  const unit = ctrl.unit === 'pct' ? '%' : ctrl.unit === 'ppm' || ctrl.unit === 'ppmProduct' ? ' ppm' : ' ' + t(ctrl.unit === 'gl' ? 'SHORT_GL' : 'SHORT_MLL');
  const conc = ctrl.asksConc && ctrl.texts.conc ? ` (${ctrl.texts.conc}%)` : '';
  const field = ctrl.use === 'field' ? ` · ${ctrl.texts.size} ${t(ctrl.areaName)}` : '';
  return {
    title: `${t('SPRAY_CALC')}${ctrl.product ? ': ' + ctrl.product : ''}`,
    subtitle: `${t('SPRAY_STRENGTH')}: ${ctrl.texts.strength}${unit}${conc}${field}`,
    figures: figures.map((f) => [f.label, f.value]),
    notes: [t('SPRAY_ROUNDING'), t('SPRAY_CAUTION')],
    source: t('SPRAY_VOLUME_NOTE'),
  };
}

/** The summary as the text a share sends. */
export function summaryText(s: Summary, link: string): string {
  return tidy([
    `*${s.title}*`,
    s.subtitle,
    '',
    ...s.figures.map(([l, v, d]) => `• ${l}: *${v}*${d ? `, ${d}` : ''}`),
    '',
    ...s.notes,
    '',
    s.source,
    ...(link ? ['', link] : []),
  ]);
}
