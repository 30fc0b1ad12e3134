import { describe, expect, it } from 'vitest';
import en from '../../../public/language/en.json';
import tamil from '../../../public/language/ta-IN.json';
import { ResultCtrl } from '../../calculator/ResultCtrl';
import { fixedLang } from '../../testing/langs';
import { renderPage, textsOf } from '../../testing/renderPage';
import { ResultPage } from './ResultPage';

// The result page drawn in Node from the result table: its sections in order,
// each row with its figure and, for a product to buy, the whole field's
// amount in bags; the line under a combination scheme.

function result(n: number, p: number, k: number, acres: number) {
  const record = { nitrogen: n, phosphate: p, potash: k, field: { size: acres, unit: 'acre' as const }, date: '2026-12-24', label: '', prices: {} };
  return new ResultCtrl(fixedLang(), { record, refused: [] });
}

describe('ResultPage', () => {
  const ctrl = result(50, 100, 60, 2);
  const html = renderPage(<ResultPage ctrl={ctrl} />);

  it('draws the requirement, then every group of the table under its heading', () => {
    expect(textsOf(html, 'result-group').slice(0, 6)).toEqual([
      en.NITRO_FERTILIZER,
      en.PHOSP_FERTILIZER,
      en.POT_FERTILIZER,
      `${en.UREA} + ${en.DAP}`,
      `16 : 20 + ${en.UREA}`,
      `20 : 20 + ${en.UREA}`,
    ]);
    expect(textsOf(html, 'result-row').slice(0, 3)).toEqual([`${en.NITROGEN}50.00`, `${en.PHOSPHATE}100.00`, `${en.POTASH}60.00`]);
  });

  it('puts the whole field and its bags beside each product to buy, none beside sulphur or an excess', () => {
    const kg = textsOf(html, 'field-kg');
    const bags = textsOf(html, 'field-bags');
    // Urea in 45 kg bags, the others in 50 kg bags; ammonium nitrate only under licence, ammonium sulphate nitrate not marketed.
    expect(kg.slice(0, 2)).toEqual(['485 kg', '217 kg']);
    expect(bags.slice(0, 4)).toEqual(['9 bags of 50 kg + 35 kg (buy 10 bags)', '4 bags of 45 kg + 37 kg (buy 5 bags)', en.LICENSED_ONLY, en.NOT_MARKETED]);
    const toBuy = ctrl.result!.sections.flatMap((s) => s.rows).filter((r) => r.amount).length;
    expect(bags).toHaveLength(toBuy);
    expect(textsOf(html, 'note-excess')).toEqual([en.EXCESSDOSAGE, en.EXCESSDOSAGE]);
  });

  it('labels the rows from the Tamil table, keeping the grade texts', () => {
    const ta = renderPage(<ResultPage ctrl={result(50, 100, 60, 2)} />, 'ta-IN');
    const groups = textsOf(ta, 'result-group');
    expect(groups[3]).toBe(`${tamil.UREA} + ${tamil.DAP}`);
    expect(groups[5]).toBe(`20 : 20 + ${tamil.UREA}`);
    expect(ta).toContain('<th scope="row">20:20</th>');
  });
});
