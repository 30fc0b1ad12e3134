import { describe, expect, it } from 'vitest';
import { CalcCtrl, type FieldWord } from './CalcCtrl';
import { Calculator } from './Calculator';
import { KeptInputs } from './keptInputs';
import { ureaNote } from './result';
import { ResultCtrl } from './ResultCtrl';
import { shownCalculation } from './shownCalculation';
import type { FieldSize } from '../farm/units';
import { WholeField } from './WholeField';
import { fixedLang } from '../testing/langs';
import { memoryText } from '../testing/memoryStore';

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
    ['10000', '-10000', '0', { nitrogen: '10000.00', phosphate: '-10000.00', potash: '0.00' }],
  ])('valid numbers %j %j %j reach the calculator', (n, p, k, stored) => {
    const { calc, ctrl } = filled(n, p, k);
    expect(ctrl.valid).toBe(true);
    ctrl.calculate();
    expect(calc.getData().input).toEqual(stored);
  });

  it.each(['10000.01', '-10001', '1e21', '5e307'])('%j kg per acre is more than a field can need, and says so', (big) => {
    const { ctrl } = filled(big, '50', '40');
    expect([ctrl.words.nitrogen, ctrl.valid]).toEqual(['TOO_LARGE', false]);
  });

  // Empty means one acre, whatever unit is chosen; anything else must be a number above zero.
  it.each<[string, 'acre' | 'cent' | 'hectare', FieldWord, FieldSize | null]>([
    ['', 'hectare', null, { size: 1, unit: 'acre' }],
    ['2.5', 'acre', null, { size: 2.5, unit: 'acre' }],
    [' 40 ', 'cent', null, { size: 40, unit: 'cent' }],
    ['10000', 'hectare', null, { size: 10000, unit: 'hectare' }],
    ['10000.5', 'cent', 'TOO_LARGE', null],
    ['1e300', 'hectare', 'TOO_LARGE', null],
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

  const run = () => ({ calculator: new Calculator(), field: new WholeField() });
  const none = () => new KeptInputs(memoryText());

  it('shows the calculation of its address; a refused one shows none, not the run’s last', () => {
    const held = run();
    held.calculator.setValues(1, 2, 3);
    const fromLink = shownCalculation({ n: '50', p: '100', k: '60', size: '2', unit: 'hectare' }, held, none());
    expect(fromLink).toMatchObject({ record: { nitrogen: 50, phosphate: 100, potash: 60, field: { size: 2, unit: 'hectare' } }, refused: [] });
    const refused = shownCalculation({ n: '5e307', p: '0', k: '0' }, held, none());
    expect([refused.record, refused.refused.map((p) => p.field)]).toEqual([null, ['nitrogen']]);
  });

  it('without an address, shows the run’s last calculation, or after a reload the one the kept inputs make', () => {
    const held = run();
    held.calculator.setValues(50, 100, 60);
    held.field.setField({ size: 3, unit: 'cent' });
    expect(shownCalculation({}, held, none()).record).toMatchObject({ nitrogen: 50, phosphate: 100, potash: 60, field: { size: 3, unit: 'cent' } });

    const store = memoryText();
    const { ctrl } = filled('50', '100', '60', new KeptInputs(store));
    ctrl.inputSize('50');
    ctrl.chooseUnit('cent');
    // A reload: new services, the page session's storage as it was.
    const rebuilt = new ResultCtrl(langs, shownCalculation({}, run(), new KeptInputs(store)));
    expect([rebuilt.result?.data, rebuilt.result?.field, rebuilt.result?.groups.dapurea.urea]).toEqual([
      { nitrogen: '50.00', phosphate: '100.00', potash: '60.00' },
      { size: 50, unit: 'cent' },
      '23.81',
    ]);

    const cases: [string, string | null][] = [
      ['nothing kept', null],
      ['an invalid form kept', JSON.stringify({ nitrogen: '50', phosphate: '', potash: '1', size: '', unit: 'acre' })],
      ['figures beyond a field kept', JSON.stringify({ nitrogen: '5e307', phosphate: '0', potash: '0', size: '', unit: 'acre' })],
      ['not JSON', '{'],
      ['an unknown unit', JSON.stringify({ nitrogen: '1', phosphate: '1', potash: '1', size: '', unit: 'bigha' })],
      ['a field that is no text', JSON.stringify({ nitrogen: 1, phosphate: '1', potash: '1', size: '', unit: 'acre' })],
      ['an array', '[]'],
    ];
    for (const [name, text] of cases) {
      const shown = new ResultCtrl(langs, shownCalculation({}, run(), new KeptInputs(memoryText(text))));
      expect([shown.record, shown.result], name).toEqual([null, null]);
    }
    // An empty size is one acre, whatever unit was chosen.
    const blank = JSON.stringify({ nitrogen: '1', phosphate: '1', potash: '1', size: '', unit: 'hectare' });
    expect(shownCalculation({}, run(), new KeptInputs(memoryText(blank))).record?.field).toEqual({ size: 1, unit: 'acre' });
  });

  it('a chosen row counts in the field’s total; a row with nothing to buy cannot be chosen', () => {
    const record = shownCalculation(
      { n: '50', p: '100', k: '60', size: '2', prices: 'urea:266.5,ammoniumSulphate:1000,singleSuperPhosphate:600,muriateOfPotash:1700' },
      run(),
      none(),
    );
    const ctrl = new ResultCtrl(langs, record);
    expect([ctrl.choice.nitrogenous, ctrl.total]).toEqual(['AmmoniumSulphate', 1_000_000 + 1_500_000 + 680_000]);
    ctrl.choose('nitrogenous', 'Urea');
    expect(ctrl.total).toBe(133_250 + 1_500_000 + 680_000);
    ctrl.choose('nitrogenous', 'Sulphur');
    expect(ctrl.choice.nitrogenous).toBe('Urea');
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
    shownCalculation({ n: '30', p: '20', k: '20', size: '50', unit: 'cent' }, { calculator: new Calculator(), field: new WholeField() }, new KeptInputs(store));
    const behind = new CalcCtrl(langs, new Calculator(), new WholeField(), new KeptInputs(store));
    expect([behind.texts, behind.sizeText, behind.unit, behind.valid]).toEqual([{ nitrogen: '30', phosphate: '20', potash: '20' }, '50', 'cent', true]);
  });
});
