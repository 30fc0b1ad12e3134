import { describe, expect, it } from 'vitest';
import type { Lang } from '../shell/Lang';
import { amountFigure, DEFAULT_L_PER_ACRE, onePlace, spray, type SprayInput } from './spray';
import { SprayCtrl } from './SprayCtrl';

const base: SprayInput = { strength: 0.5, unit: 'pct', form: 'solid', conc: null, tankL: 16, size: 1, area: 'acre', volume: DEFAULT_L_PER_ACRE };
const langs = { getLang: () => 'en' } as unknown as Lang;

describe('the spray arithmetic', () => {
  it('the default volume is 500 litres a hectare, per acre to one place', () => {
    expect(DEFAULT_L_PER_ACRE).toBe(202.3);
  });

  it.each<[string, Partial<SprayInput>, [string, string, number, string]]>([
    // [per litre, per tank, tanks, for the field's tanks]
    ['zinc sulphate 0.5% in a 16-litre tank, 1 acre', {}, ['5', '80', 13, '1040']],
    [
      'NAA 40 ppm from 4.5% NAA, 10-litre tank, 2.5 acres',
      { strength: 40, unit: 'ppm', form: 'liquid', conc: 4.5, tankL: 10, size: 2.5 },
      ['0.89', '8.9', 51, '453.3'],
    ],
    ['100 ppm of Ethrel itself, 10-litre tank', { strength: 100, unit: 'ppm', form: 'liquid', tankL: 10 }, ['0.1', '1', 21, '21']],
    ['ethephon 250 ppm from 39% ethephon, 16-litre tank', { strength: 250, unit: 'ppm', form: 'liquid', conc: 39 }, ['0.64', '10.3', 13, '133.3']],
    ['ethephon 25 ppm from 39% ethephon, 10-litre tank', { strength: 25, unit: 'ppm', form: 'liquid', conc: 39, tankL: 10 }, ['0.064', '0.64', 21, '13.5']],
    ['2 g per litre, 50 cents', { strength: 2, unit: 'gl', size: 50, area: 'cent' }, ['2', '32', 7, '224']],
    ['1.5 ml per litre, 1 hectare, 10-litre tank', { strength: 1.5, unit: 'mll', form: 'liquid', area: 'hectare', tankL: 10 }, ['1.5', '15', 50, '750']],
    ['a tank that fills the field exactly', { volume: 160 }, ['5', '80', 10, '800']],
  ])('%s', (_case, change, [perLitre, perTank, tanks, total]) => {
    const r = spray({ ...base, ...change });
    if (typeof r === 'string') throw new Error(r);
    expect([amountFigure(r.perLitre), amountFigure(r.perTank), r.tanks, amountFigure(r.total)]).toEqual([perLitre, perTank, tanks, total]);
  });

  it.each<[string, Partial<SprayInput>, string]>([
    ['a strength above 100%', { strength: 100.5 }, 'SPRAY_ABOVE_100'],
    ['above a million ppm', { strength: 1_000_001, unit: 'ppm' }, 'SPRAY_ABOVE_100'],
    ['a product weaker than the spray', { strength: 5, form: 'liquid', conc: 4.5 }, 'SPRAY_CONC_BELOW'],
    ['a field beyond counting', { size: 1e300, volume: 1e10 }, 'SPRAY_TOO_LARGE'],
  ])('%s gives a word', (_case, change, word) => {
    expect(spray({ ...base, ...change })).toBe(word);
  });
});

describe('the spray calculator screen', () => {
  it.each(['', '0', '-1', '12,5', '1e3', 'abc', '9'.repeat(400)])('a strength of %j gives no result', (text) => {
    const c = new SprayCtrl(langs, {});
    c.input('strength', text);
    expect(c.result).toBeNull();
    expect(c.words.strength).toBe(text === '' ? null : 'SPRAY_NOT_A_NUMBER');
  });

  it('a liquid concentration of 0 is a word, no result', () => {
    const c = new SprayCtrl(langs, { strength: '40', unit: 'ppm', form: 'liquid', conc: '4.5' });
    expect(amountFigure(c.result!.perLitre)).toBe('0.89');
    c.input('conc', '0');
    expect([c.words.conc, c.result]).toEqual(['SPRAY_NOT_A_NUMBER', null]);
  });

  it('a strength above 100% is a word, no result', () => {
    const c = new SprayCtrl(langs, { strength: '150' });
    expect([c.word, c.result]).toEqual(['SPRAY_ABOVE_100', null]);
  });

  it('prefills from its address and drops what it cannot take', () => {
    const c = new SprayCtrl(langs, { strength: '0.2', unit: 'evil', product: 'Borax', tank: '12', size: '-3' });
    expect([c.texts.strength, c.unit, c.product, c.tankChoice, c.texts.tank, c.texts.size]).toEqual(['0.2', 'pct', 'Borax', 0, '12', '1']);
    expect(onePlace(c.result!.perTank)).toBe('24');
    expect(new SprayCtrl(langs, c.params).params).toEqual(c.params);
  });
});
