import { describe, expect, it } from 'vitest';
import en from '../../../public/language/en.json';
import { CalcHistory } from '../../calculator/history';
import { HistoryCtrl } from '../../calculator/HistoryCtrl';
import type { Calculation } from '../../calculator/record';
import { fixedLang } from '../../testing/langs';
import { memoryStore } from '../../testing/memoryStore';
import { renderPage, textsOf } from '../../testing/renderPage';
import { HistoryPage } from './HistoryPage';

const calc = (nitrogen: number): Calculation => ({
  nitrogen,
  phosphate: 0,
  potash: 0,
  field: { size: 1, unit: 'acre' },
  date: '2026-12-24',
  label: '',
  prices: {},
});

function screen() {
  const history = new CalcHistory(memoryStore());
  for (const n of [1, 2, 3]) history.add(calc(n), 1000 + n);
  const ctrl = new HistoryCtrl(fixedLang(), history);
  const labels = () => textsOf(renderPage(<HistoryPage ctrl={ctrl} />), 'history-label');
  return { ctrl, labels, html: () => renderPage(<HistoryPage ctrl={ctrl} />) };
}

describe('the history page', () => {
  it('a deleted calculation can be put back at its place, until the next change', () => {
    const { ctrl, labels, html } = screen();
    ctrl.remove(ctrl.lines[1].id);
    expect(labels()).toEqual(['N 3 · P 0 · K 0', 'N 1 · P 0 · K 0']);
    expect(html()).toContain(en.HISTORY_DELETED);
    ctrl.undo();
    expect(labels()).toEqual(['N 3 · P 0 · K 0', 'N 2 · P 0 · K 0', 'N 1 · P 0 · K 0']);
    expect(html()).not.toContain(en.UNDO);
    ctrl.remove(ctrl.lines[0].id);
    ctrl.startRelabel(ctrl.lines[0].id);
    expect(html()).not.toContain(en.UNDO);
  });

  it('a name that is refused says why, and the line keeps its old name', () => {
    const { ctrl, labels, html } = screen();
    ctrl.startRelabel(ctrl.lines[0].id);
    ctrl.inputLabel('\u202eevil\u202c field');
    ctrl.saveLabel();
    expect(html()).toContain(en.LABEL_REFUSED);
    ctrl.inputLabel('east field');
    expect(html()).not.toContain(en.LABEL_REFUSED);
    ctrl.saveLabel();
    expect(labels()[0]).toBe('east field');
  });
});
