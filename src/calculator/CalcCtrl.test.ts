import { describe, expect, it } from 'vitest';
import type { Lang } from '../shell/Lang';
import { CalcCtrl } from './CalcCtrl';
import { Calculator } from './Calculator';
import { resultCtrl, ureaNote } from './resultCtrl';

const langs = { getLang: () => 'en' } as unknown as Lang;

function filled(n: string, p: string, k: string) {
  const calc = new Calculator();
  const ctrl = new CalcCtrl(langs, calc);
  ctrl.input('nitrogen', n);
  ctrl.input('phosphate', p);
  ctrl.input('potash', k);
  return { calc, ctrl };
}

describe('calculator input screen', () => {
  it.each(['', '   ', 'abc', '-', '1e', '1.2.3', '12,5', '+5', '1e400', '--1', '5.'])('a field holding %j counts as empty', (bad) => {
    const { calc, ctrl } = filled('100', bad, '40');
    expect(ctrl.valid).toBe(false);
    ctrl.calculate();
    expect(calc.getData().input).toEqual({ nitrogen: '', phosphate: '', potash: '' });
  });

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

  it('Reset stores zeros, empties the fields and disables Calculate', () => {
    const { calc, ctrl } = filled('100', '50', '40');
    ctrl.reset();
    expect(calc.getData().input).toEqual({ nitrogen: '0.00', phosphate: '0.00', potash: '0.00' });
    expect(ctrl.texts).toEqual({ nitrogen: '', phosphate: '', potash: '' });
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
    const { calc, ctrl } = filled('50', '100', '60');
    ctrl.calculate();
    const result = new resultCtrl(langs, calc);
    calc.setValues(1, 1, 1);
    expect(result.data).toEqual({ nitrogen: '50.00', phosphate: '100.00', potash: '60.00' });
    expect(result.notes).toEqual({ dapurea: null, superphospate: 'EXCESSDOSAGE', twentytwenty: 'EXCESSDOSAGE' });
  });

  it('shows what a never-used calculator holds', () => {
    const result = new resultCtrl(langs, new Calculator());
    expect(result.data).toEqual({ nitrogen: '', phosphate: '', potash: '' });
    expect(result.nitrogenous.Urea).toBe('0.00');
    expect(result.notes.dapurea).toBe('VALUEZERO');
  });
});
