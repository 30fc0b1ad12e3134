import { describe, expect, it } from 'vitest';
import en from '../../../public/language/en.json';
import { fromParams } from '../../calculator/record';
import { ResultCtrl } from '../../calculator/ResultCtrl';
import { fixedLang } from '../../testing/langs';
import { renderPage, textsOf } from '../../testing/renderPage';
import { ResultPage } from './ResultPage';
import { resultSummary } from './resultSummary';
import { summaryText } from './summary';

// What a shared result says is what its screen says: the same amounts for the
// field, rounded alike, with their bags and cost.

const link = fromParams({ n: '30', p: '20', k: '20', size: '2', unit: 'acre', prices: 'urea:266.5,singleSuperPhosphate:500,muriateOfPotash:1700' });
const received = () => new ResultCtrl(fixedLang(), { record: link?.ok ? link.record : null, refused: [] });
const plain = (s: string) => s.replace(/\u00a0/g, ' ');

describe('the shared result', () => {
  const ctrl = received();
  const screen = renderPage(<ResultPage ctrl={ctrl} />);
  const summary = resultSummary(ctrl, ctrl.record!, ctrl.result!);

  it("gives each chosen product's field amount as the screen shows it, and the field's total", () => {
    expect(summary.figures.map(([label, value]) => [label, plain(value)])).toEqual([
      [en.UREA, '130 kg'],
      [en.SSP, '250 kg'],
      [en.MOP, '66.5 kg'],
      [en.TOTAL, '₹6,699.50'],
    ]);
    const shown = textsOf(screen, 'field-kg').map(plain);
    for (const [, value] of summary.figures.slice(0, 3)) expect(shown).toContain(plain(value));
  });

  it("says each product's bags and their cost in the screen's words, in the text as on the picture", () => {
    const text = plain(summaryText(summary, 'https://example.org/#/tab/result'));
    expect(text).toContain('Urea: 65.10 Kilogram/Acre. For 2 acres: 130 kg · 2 bags of 45 kg + 40 kg (buy 3 bags) · Cost: 3 × ₹266.50 a bag = ₹799.50');
    expect(text).not.toMatch(/\d\.00 kg\b/);
  });
});
