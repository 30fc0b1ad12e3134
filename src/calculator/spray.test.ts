import { describe, expect, it } from 'vitest';
import type { Lang } from '../shell/Lang';
import { amountFigure, DEFAULT_L_PER_ACRE, type Job, spray, type Strength } from './spray';
import { SprayCtrl } from './SprayCtrl';

const zinc: Strength = { strength: 0.5, unit: 'pct', form: 'solid', conc: null, regulator: null };
const acre: Job = { use: 'field', tankL: 16, size: 1, area: 'acre', volume: DEFAULT_L_PER_ACRE };
const langs = { getLang: () => 'en' } as unknown as Lang;

/** The figures as shown: per litre, per tank, tanks, the product for the job. */
function shown(strength: Partial<Strength>, job: Partial<Job> = {}) {
  const r = spray({ ...zinc, ...strength }, { ...acre, ...job } as Job);
  if (typeof r === 'string') return r;
  return [amountFigure(r.perLitre), r.perTank === null ? null : amountFigure(r.perTank), r.whole?.tanks ?? null, r.whole ? amountFigure(r.whole.total) : null];
}

describe('the spray arithmetic', () => {
  it('the default volume is 500 litres a hectare, per acre to one place', () => {
    expect(DEFAULT_L_PER_ACRE).toBe(202.3);
  });

  it.each<[string, Partial<Strength>, Partial<Job>, ReturnType<typeof shown>]>([
    ['zinc sulphate 0.5% in a 16-litre tank, 1 acre', {}, {}, ['5', '80', 13, '1040']],
    [
      'NAA 40 ppm from 4.5% NAA, 10-litre tank, 2.5 acres',
      { strength: 40, unit: 'ppm', form: 'liquid', conc: 4.5 },
      { tankL: 10, size: 2.5 },
      ['0.89', '8.9', 51, '453.3'],
    ],
    [
      '100 ppm of Ethrel itself, 10-litre tank',
      { strength: 100, unit: 'ppmProduct', form: 'liquid', conc: 39, regulator: 39 },
      { tankL: 10 },
      ['0.1', '1', 21, '21'],
    ],
    ['ethephon 25 ppm from 39% ethephon', { strength: 25, unit: 'ppm', form: 'liquid', conc: 39, regulator: 39 }, { tankL: 10 }, ['0.064', '0.64', 21, '13.5']],
    ['2 g per litre, 50 cents', { strength: 2, unit: 'gl' }, { size: 50, area: 'cent' }, ['2', '32', 7, '224']],
    ['1.5 ml per litre, 1 hectare, 10-litre tank', { strength: 1.5, unit: 'mll', form: 'liquid' }, { area: 'hectare', tankL: 10 }, ['1.5', '15', 50, '750']],
    ['a tank that fills the field exactly', {}, { volume: 160 }, ['5', '80', 10, '800']],
    ['trees: 8 litres a tree, 25 trees, 10-litre tank', {}, { use: 'tree', tankL: 10, perTree: 8, trees: 25 }, ['5', '50', 20, '1000']],
    ['trees not yet counted: per litre and per tank only', {}, { use: 'tree', tankL: 10, perTree: null, trees: null }, ['5', '50', null, null]],
    ['seed hardening in 2%, 650 ml a kg, 5 kg of seed', { strength: 2 }, { use: 'seed', perKg: 0.65, kg: 5 }, ['20', null, null, '65']],
    ['a dip, by the litre only', {}, { use: 'dip' }, ['5', null, null, null]],
  ])('%s', (_case, strength, job, figures) => {
    expect(shown(strength, job)).toEqual(figures);
  });

  it.each<[string, Partial<Strength>, string]>([
    ['a strength above 100%', { strength: 100.5 }, 'SPRAY_ABOVE_100'],
    ['above a million ppm', { strength: 1_000_001, unit: 'ppm' }, 'SPRAY_ABOVE_100'],
    ['a product weaker than the spray', { strength: 5, form: 'liquid', conc: 4.5 }, 'SPRAY_CONC_BELOW'],
    // Ethrel's label figure typed as the strength: 390 ml a litre.
    ['Ethrel 39% of the product', { strength: 39, form: 'liquid', conc: null, regulator: 39 }, 'SPRAY_REGULATOR_LIMIT'],
    ['Ethrel 39% of the active', { strength: 39, form: 'liquid', conc: 39, regulator: 39 }, 'SPRAY_REGULATOR_LIMIT'],
    ['NAA above 1,000 ppm', { strength: 1001, unit: 'ppm', form: 'liquid', conc: 4.5, regulator: 4.5 }, 'SPRAY_REGULATOR_LIMIT'],
  ])('%s is refused with a word', (_case, strength, word) => {
    expect(shown(strength)).toBe(word);
  });

  it('NAA at 1,000 ppm, the limit itself, is worked out', () => {
    expect(shown({ strength: 1000, unit: 'ppm', form: 'liquid', conc: 4.5, regulator: 4.5 })[0]).toBe('22.2');
  });

  it('a field beyond counting gives a word', () => {
    expect(shown({}, { size: 1e300, volume: 1e10 })).toBe('SPRAY_TOO_LARGE');
  });

  it.each([
    [0.0641, '0.064'],
    [0.065, '0.065'],
    [0.25, '0.25'],
    [0.1, '0.1'],
    [0.999, '1'],
    [1.25, '1.3'],
    [0.0000123, '0.000012'],
  ])('%d g is shown as %s', (x, text) => {
    expect(amountFigure(x)).toBe(text);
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
    const c = new SprayCtrl(langs, { strength: '40', unit: 'ppm', product: 'naa' });
    expect([c.texts.conc, amountFigure(c.result!.perLitre)]).toEqual(['4.5', '0.89']);
    c.input('conc', '0');
    expect([c.words.conc, c.result]).toEqual(['SPRAY_NOT_A_NUMBER', null]);
  });

  it('a product the advice names brings its own form and strength, and its name in the language of the screen', () => {
    const c = new SprayCtrl({ getLang: () => 'ta-IN' } as unknown as Lang, { strength: '250', unit: 'ppmProduct', product: 'ethephon', tank: '10' });
    expect([c.product, c.form, c.knownForm, c.tankChoice, amountFigure(c.result!.perTank!)]).toEqual(['எத்ரல்', 'liquid', true, 10, '2.5']);
    c.input('strength', '39');
    c.chooseUnit('pct');
    expect([c.result, c.word]).toEqual([null, 'SPRAY_REGULATOR_LIMIT']);
  });

  it('prefills from its address and drops what it cannot take', () => {
    const c = new SprayCtrl(langs, { strength: '0.2', unit: 'evil', product: 'Borax', use: 'spill', tank: '12', size: '-3' });
    expect([c.texts.strength, c.unit, c.productId, c.use, c.tankChoice, c.texts.tank, c.texts.size]).toEqual(['0.2', 'pct', 'borax', 'field', 0, '12', '1']);
    expect(amountFigure(c.result!.perTank!)).toBe('24');
    expect(new SprayCtrl(langs, c.params).params).toEqual(c.params);
  });

  it('a seed treatment opened from the advice takes its litres per kg of seed', () => {
    const c = new SprayCtrl(langs, { strength: '2', unit: 'pct', product: 'potassiumChloride', use: 'seed', litres: '0.65' });
    c.input('kg', '5');
    expect([c.texts.perKg, c.shown!.perTank, c.shown!.whole!.litres, c.shown!.whole!.total.small]).toEqual(['0.65', null, '3.3', '65']);
  });
});
