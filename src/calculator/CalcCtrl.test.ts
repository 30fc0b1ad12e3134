import { describe, expect, it } from 'vitest';
import { CalcCtrl, type FieldWord } from './CalcCtrl';
import { Calculator } from './Calculator';
import { KeptInputs } from './keptInputs';
import { resultCtrl, ureaNote } from './ResultCtrl';
import type { FieldSize } from '../farm/units';
import { WholeField } from './WholeField';
import { fixedLang } from '../testing/langs';
import { memoryText } from '../testing/memoryStore';
import { PRODUCTS } from './resultTable';

const langs = fixedLang();

function filled(n: string, p: string, k: string, kept = new KeptInputs(memoryText())) {
  const calc = new Calculator();
  const field = new WholeField();
  const ctrl = new CalcCtrl(langs, calc, field, kept);
  ctrl.input('nitrogen', n);
  ctrl.input('phosphate', p);
  ctrl.input('potash', k);
  return { calc, field, ctrl };
}

describe('calculator input screen', () => {
  it('an empty field counts as empty, with no word under it', () => {
    const { ctrl } = filled('100', '', '40');
    expect(ctrl.valid).toBe(false);
    expect(ctrl.words.phosphate).toBeNull();
  });

  it.each(['   ', 'abc', '-', '1e', '1.2.3', '12,5', '0x10', 'abc12', '12 34', '+5', '1e400', '--1', '5.', 'Infinity'])(
    'a field holding %j counts as empty and says why',
    (bad) => {
      const { calc, ctrl } = filled('100', bad, '40');
      expect(ctrl.valid).toBe(false);
      expect(ctrl.words).toEqual({ nitrogen: null, phosphate: 'NOT_A_NUMBER', potash: null });
      ctrl.calculate();
      expect(calc.getData().input).toEqual({ nitrogen: '', phosphate: '', potash: '' });
    },
  );

  it.each([
    ['-10', '5', '-3', { nitrogen: '-10.00', phosphate: '5.00', potash: '-3.00' }],
    ['.5', '1e2', ' 12.345 ', { nitrogen: '0.50', phosphate: '100.00', potash: '12.35' }],
    ['1e21', '0', '0', { nitrogen: '1e+21', phosphate: '0.00', potash: '0.00' }],
  ])('valid numbers %j %j %j reach the calculator', (n, p, k, stored) => {
    const { calc, ctrl } = filled(n, p, k);
    expect(ctrl.valid).toBe(true);
    ctrl.calculate();
    expect(calc.getData().input).toEqual(stored);
  });

  // Empty means one acre, whatever unit is chosen; anything else must be a number above zero.
  it.each<[string, 'acre' | 'cent' | 'hectare', FieldWord, FieldSize | null]>([
    ['', 'hectare', null, { size: 1, unit: 'acre' }],
    ['2.5', 'acre', null, { size: 2.5, unit: 'acre' }],
    [' 40 ', 'cent', null, { size: 40, unit: 'cent' }],
    ['1e300', 'hectare', null, { size: 1e300, unit: 'hectare' }],
    ['0', 'acre', 'SIZE_ABOVE_ZERO', null],
    ['-1', 'acre', 'SIZE_ABOVE_ZERO', null],
    ['1e-400', 'acre', 'SIZE_ABOVE_ZERO', null],
    ['abc', 'acre', 'NOT_A_NUMBER', null],
    ['   ', 'acre', 'NOT_A_NUMBER', null],
    ['12,5', 'cent', 'NOT_A_NUMBER', null],
    ['1e400', 'acre', 'NOT_A_NUMBER', null],
  ])('field size %j in %s: word %s, hands over %j', (text, unit, word, handed) => {
    const { field, ctrl } = filled('100', '50', '40');
    ctrl.chooseUnit(unit);
    ctrl.inputSize(text);
    expect(ctrl.sizeWord).toBe(word);
    expect(ctrl.valid).toBe(handed !== null);
    field.setField({ size: 7, unit: 'cent' });
    ctrl.calculate();
    expect(field.getField()).toEqual(handed ?? { size: 7, unit: 'cent' });
  });

  it('a field size of 10,000 digits is no number', () => {
    const { ctrl } = filled('100', '50', '40');
    ctrl.inputSize('9'.repeat(10_000));
    expect([ctrl.sizeWord, ctrl.valid]).toEqual(['NOT_A_NUMBER', false]);
  });

  it('Reset stores zeros and one acre, empties every field and disables Calculate', () => {
    const { calc, field, ctrl } = filled('100', '50', '40');
    ctrl.inputSize('2.5');
    ctrl.chooseUnit('hectare');
    ctrl.calculate();
    ctrl.input('potash', '1.2.3');
    ctrl.reset();
    expect(calc.getData().input).toEqual({ nitrogen: '0.00', phosphate: '0.00', potash: '0.00' });
    expect(field.getField()).toEqual({ size: 1, unit: 'acre' });
    expect(ctrl.texts).toEqual({ nitrogen: '', phosphate: '', potash: '' });
    expect(ctrl.words).toEqual({ nitrogen: null, phosphate: null, potash: null });
    expect([ctrl.sizeText, ctrl.unit, ctrl.sizeWord]).toEqual(['', 'acre', null]);
    expect(ctrl.valid).toBe(false);
  });
});

describe('result screen', () => {
  it.each([
    ['23.81', null],
    ['0.00', 'VALUEZERO'],
    ['-0.00', 'VALUEZERO'],
    ['-65.10', 'EXCESSDOSAGE'],
    ['-Infinity', 'EXCESSDOSAGE'],
    ['Infinity', null],
  ])('urea %s gives the line %s', (urea, note) => expect(ureaNote(urea)).toBe(note));

  it('computes from the stored requirement once, when built', () => {
    const { calc, field, ctrl } = filled('50', '100', '60');
    ctrl.inputSize('2');
    ctrl.calculate();
    const result = new resultCtrl(langs, calc, field, new KeptInputs(memoryText()));
    calc.setValues(1, 1, 1);
    field.setField({ size: 9, unit: 'hectare' });
    expect(result.data).toEqual({ nitrogen: '50.00', phosphate: '100.00', potash: '60.00' });
    const section = (group: string) => result.sections.find((x) => x.group === group)!;
    const amounts = (group: string) => section(group).rows.map((row) => row.amount);
    expect(result.sections.map((x) => x.note)).toEqual([null, null, null, null, 'EXCESSDOSAGE', 'EXCESSDOSAGE']);
    expect(result.field).toEqual({ size: 2, unit: 'acre' });
    // Every product row has its whole-field amount, in its own bags; the negative ureas and the sulphur rows have none.
    expect(amounts('nitrogenous')[1]).toEqual({ kg: '217.00', bags: { count: '4', bagKg: 45, rest: '37.00' } });
    expect(amounts('dapurea')).toEqual([
      { kg: '434.00', bags: { count: '8', bagKg: 50, rest: '34.00' } },
      { kg: '47.50', bags: { count: '1', bagKg: 45, rest: '2.50' } },
    ]);
    expect(amounts('superphospate')).toEqual([{ kg: '1000.00', bags: { count: '20', bagKg: 50, rest: '0.00' } }, null, null]);
    expect(amounts('twentytwenty')[1]).toBeNull();
    // The same amounts by group and field, for the products to buy only.
    expect(result.amounts.nitrogenous.Urea).toBe(section('nitrogenous').rows[1].amount);
    expect(Object.keys(result.amounts.twentytwenty)).toEqual(['tt', 'urea']);
    expect(PRODUCTS.superphospate).toEqual({ phosporus: 'grade1620', urea: 'urea' });
    // The rows show the group records' figures, in the table's order.
    expect(section('twentytwenty').rows.map((row) => row.value)).toEqual([
      result.groups.twentytwenty.tt,
      result.groups.twentytwenty.urea,
      result.groups.twentytwenty.Sulphur,
    ]);
  });

  it('after a reload, is rebuilt from the inputs kept for the run, and is no result without them', () => {
    const store = memoryText();
    const { ctrl } = filled('50', '100', '60', new KeptInputs(store));
    ctrl.inputSize('50');
    ctrl.chooseUnit('cent');
    // A reload: new services, the page session's storage as it was.
    const rebuilt = new resultCtrl(langs, new Calculator(), new WholeField(), new KeptInputs(store));
    expect([rebuilt.filled, rebuilt.data, rebuilt.field]).toEqual([
      true,
      { nitrogen: '50.00', phosphate: '100.00', potash: '60.00' },
      { size: 50, unit: 'cent' },
    ]);
    expect(rebuilt.groups.dapurea.urea).toBe('23.81');

    const cases: [string, string | null][] = [
      ['nothing kept', null],
      ['an invalid form kept', JSON.stringify({ nitrogen: '50', phosphate: '', potash: '1', size: '', unit: 'acre' })],
      ['not JSON', '{'],
      ['an unknown unit', JSON.stringify({ nitrogen: '1', phosphate: '1', potash: '1', size: '', unit: 'bigha' })],
      ['a field that is no text', JSON.stringify({ nitrogen: 1, phosphate: '1', potash: '1', size: '', unit: 'acre' })],
      ['an array', '[]'],
    ];
    for (const [name, text] of cases) {
      const result = new resultCtrl(langs, new Calculator(), new WholeField(), new KeptInputs(memoryText(text)));
      expect(result.filled, name).toBe(false);
    }
  });

  it('the input screen comes back filled, after leaving it or a reload, until Reset', () => {
    const store = memoryText();
    const { ctrl } = filled('100', '5x', '40', new KeptInputs(store));
    ctrl.inputSize('2');
    ctrl.chooseUnit('hectare');
    const again = new CalcCtrl(langs, new Calculator(), new WholeField(), new KeptInputs(store));
    expect([again.texts, again.words.phosphate, again.sizeText, again.unit, again.valid]).toEqual([
      { nitrogen: '100', phosphate: '5x', potash: '40' },
      'NOT_A_NUMBER',
      '2',
      'hectare',
      false,
    ]);
    again.reset();
    expect(new CalcCtrl(langs, new Calculator(), new WholeField(), new KeptInputs(store)).texts).toEqual({ nitrogen: '', phosphate: '', potash: '' });
  });

  it("a result received as a link leaves the calculator behind it filled with the link's figures", () => {
    const store = memoryText();
    new resultCtrl(langs, new Calculator(), new WholeField(), new KeptInputs(store), { n: '30', p: '20', k: '20', size: '50', unit: 'cent' });
    const behind = new CalcCtrl(langs, new Calculator(), new WholeField(), new KeptInputs(store));
    expect([behind.texts, behind.sizeText, behind.unit, behind.valid]).toEqual([{ nitrogen: '30', phosphate: '20', potash: '20' }, '50', 'cent', true]);
  });
});
