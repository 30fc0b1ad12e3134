import { describe, expect, it, vi } from 'vitest';
import { Calculator } from './Calculator';
import { readBack, twoPlace } from '../farm/twoPlace';

// Everything the result screen shows, in the order it asks for it.
function run(c: Calculator) {
  return {
    ...c.getData(),
    ...c.CalculateNitrogenousFertilizer(),
    ...c.CalculatePhospaticFertilizer(),
    ...c.CalculatePotash(),
    ...c.CalculateDapUrea(),
    ...c.CalculateSuperPhospate(),
    ...c.CalculateTwentyTwenty(),
  };
}

type Snapshot = ReturnType<typeof run>;

function runWith(n: number, p: number, k: number): Snapshot {
  const c = new Calculator();
  c.setValues(n, p, k);
  return run(c);
}

function field(s: Snapshot, path: string): string | undefined {
  const [group, name] = path.split('.') as [keyof Snapshot, string];
  return new Map<string, string>(Object.entries(s[group])).get(name);
}

describe('worked examples', () => {
  it.each<[number, number, number, Snapshot]>([
    [
      100,
      50,
      40,
      {
        input: { nitrogen: '100.00', phosphate: '50.00', potash: '40.00' },
        nitrogenous: {
          AmmoniumSulphate: '485.00',
          Urea: '217.00',
          AmmoniumNitrate: '303.00',
          AmmoniumSulphateNitrate: '384.00',
          CalciumAmmoniumNitrate: '384.00',
          AmmoniumChloride: '400.00',
        },
        phospatic: { SingleSuperPhosphate: '312.50', TripleSuperPhosphate: '108.50' },
        potash: { MuriatePotash: '66.40', PotassiumSulphate: '80.00' },
        dapurea: { dap: '108.50', urea: '174.65' },
        superphospate: { phosporus: '250.00', urea: '130.20', Sulphur: '35.00' },
        twentytwenty: { tt: '250.00', urea: '108.50', Sulphur: '32.50' },
      },
    ],
    [
      50,
      100,
      60,
      {
        input: { nitrogen: '50.00', phosphate: '100.00', potash: '60.00' },
        nitrogenous: {
          AmmoniumSulphate: '242.50',
          Urea: '108.50',
          AmmoniumNitrate: '151.50',
          AmmoniumSulphateNitrate: '192.00',
          CalciumAmmoniumNitrate: '192.00',
          AmmoniumChloride: '200.00',
        },
        phospatic: { SingleSuperPhosphate: '625.00', TripleSuperPhosphate: '217.00' },
        potash: { MuriatePotash: '99.60', PotassiumSulphate: '120.00' },
        dapurea: { dap: '217.00', urea: '23.81' },
        superphospate: { phosporus: '500.00', urea: '-65.10', Sulphur: '70.00' },
        twentytwenty: { tt: '500.00', urea: '-108.50', Sulphur: '65.00' },
      },
    ],
    [
      // 22.5 * 6.25 is exactly 140.625 (tie, larger magnitude); 22.5 * 2.17
      // lies just below 48.825; the DAP urea uses the rounded 48.82 (24.34
      // from the unrounded quantity).
      20,
      22.5,
      0,
      {
        input: { nitrogen: '20.00', phosphate: '22.50', potash: '0.00' },
        nitrogenous: {
          AmmoniumSulphate: '97.00',
          Urea: '43.40',
          AmmoniumNitrate: '60.60',
          AmmoniumSulphateNitrate: '76.80',
          CalciumAmmoniumNitrate: '76.80',
          AmmoniumChloride: '80.00',
        },
        phospatic: { SingleSuperPhosphate: '140.63', TripleSuperPhosphate: '48.82' },
        potash: { MuriatePotash: '0.00', PotassiumSulphate: '0.00' },
        dapurea: { dap: '48.82', urea: '24.35' },
        superphospate: { phosporus: '112.50', urea: '4.34', Sulphur: '15.75' },
        twentytwenty: { tt: '112.50', urea: '-5.42', Sulphur: '14.63' },
      },
    ],
  ])('N %s, P %s, K %s', (n, p, k, expected) => {
    const got = runWith(n, p, k);
    expect(got).toStrictEqual(expected);
    // Field order is part of the record shape the result screen iterates.
    expect(JSON.stringify(got)).toBe(JSON.stringify(expected));
  });
});

describe('rounding of single figures', () => {
  it.each<{ case: string; n: number; p: number; k: number; path: string; text: string }>([
    // The exact value of the double decides, not exact decimal arithmetic.
    { case: 'double below 1.085', n: 0.5, p: 0, k: 0, path: 'nitrogenous.Urea', text: '1.08' },
    { case: 'double below 0.485', n: 0.1, p: 0, k: 0, path: 'nitrogenous.AmmoniumSulphate', text: '0.48' },
    { case: 'double below 0.415', n: 0, p: 0, k: 0.25, path: 'potash.MuriatePotash', text: '0.41' },
    // The requirement is rounded when stored and computed on from there.
    { case: 'stored up', n: 12.345, p: 0, k: 0, path: 'input.nitrogen', text: '12.35' },
    { case: 'computed from stored', n: 12.345, p: 0, k: 0, path: 'nitrogenous.AmmoniumChloride', text: '49.40' },
    { case: 'stored down (1.005 is below)', n: 1.005, p: 0, k: 0, path: 'input.nitrogen', text: '1.00' },
    { case: 'computed from stored 1.00', n: 1.005, p: 0, k: 0, path: 'nitrogenous.AmmoniumSulphate', text: '4.85' },
    // Combination urea near zero.
    { case: 'tiny remainder', n: 39.03, p: 100, k: 0, path: 'dapurea.urea', text: '0.00' },
    { case: 'exact zero remainder', n: 50, p: 50, k: 0, path: 'twentytwenty.urea', text: '0.00' },
    { case: 'tiny excess, 16:20', n: 0.03, p: 0.04, k: 0, path: 'superphospate.urea', text: '-0.00' },
    { case: 'tiny excess, 20:20', n: 0.11, p: 0.11, k: 0, path: 'twentytwenty.urea', text: '-0.00' },
    { case: 'tiny surplus, 20:20', n: 0.07, p: 0.07, k: 0, path: 'twentytwenty.urea', text: '0.00' },
    // The carried nitrogen is the complex quantity divided by its factor
    // (multiplying by the reciprocal lands on the other side of these ties).
    { case: 'DAP divide by 5.56', n: 0.25, p: 1.92, k: 0, path: 'dapurea.urea', text: '-1.08' },
    { case: '16:20 divide by 6.25', n: 0.9, p: 1.75, k: 0, path: 'superphospate.urea', text: '-1.08' },
    { case: '20:20 divide by 5', n: 0.01, p: 0.01, k: 0, path: 'twentytwenty.urea', text: '0.00' },
    // Negative requirements convert like positive ones.
    { case: 'negative N', n: -10, p: 5, k: -3, path: 'nitrogenous.AmmoniumSulphate', text: '-48.50' },
    { case: 'negative K', n: -10, p: 5, k: -3, path: 'potash.MuriatePotash', text: '-4.98' },
    { case: 'negative N with DAP', n: -10, p: 5, k: -3, path: 'dapurea.urea', text: '-25.93' },
    // From 1e21 on: shortest round-trip form in exponent notation.
    { case: 'huge stored', n: 1e21, p: 0, k: 0, path: 'input.nitrogen', text: '1e+21' },
    { case: 'huge product', n: 1e21, p: 0, k: 0, path: 'nitrogenous.AmmoniumSulphate', text: '4.85e+21' },
    { case: 'huge integer product', n: 1e21, p: 0, k: 0, path: 'nitrogenous.AmmoniumChloride', text: '4e+21' },
    { case: 'huge urea from exponent text', n: 1e21, p: 0, k: 0, path: 'dapurea.urea', text: '2.17e+21' },
  ])('$case: N $n, P $p, K $k -> $path "$text"', ({ n, p, k, path, text }) => {
    expect(field(runWith(n, p, k), path)).toBe(text);
  });
});

function allQuantities(s: Snapshot): string[] {
  const { input: _input, ...groups } = s;
  return Object.values(groups).flatMap((g): string[] => Object.values(g));
}

describe('zero requirements', () => {
  it('a never-set service holds three empty texts and every quantity is "0.00"', () => {
    const s = run(new Calculator());
    expect(s.input).toStrictEqual({ nitrogen: '', phosphate: '', potash: '' });
    const qs = allQuantities(s);
    expect(qs).toHaveLength(18);
    expect(new Set(qs)).toStrictEqual(new Set(['0.00']));
  });

  it('0, 0, 0 stores "0.00" three times and every quantity is "0.00"', () => {
    const s = runWith(0, 0, 0);
    expect(s.input).toStrictEqual({ nitrogen: '0.00', phosphate: '0.00', potash: '0.00' });
    expect(new Set(allQuantities(s))).toStrictEqual(new Set(['0.00']));
  });

  it('N -0.001 is stored "-0.00" and counts as zero in every nitrogen-based quantity', () => {
    const s = runWith(-0.001, 0, 0);
    expect(s.input.nitrogen).toBe('-0.00');
    expect(Object.values(s.nitrogenous)).toStrictEqual(Array(6).fill('0.00'));
    expect([s.dapurea.urea, s.superphospate.urea, s.twentytwenty.urea]).toStrictEqual(['0.00', '0.00', '0.00']);
  });
});

describe('overflowing requirements', () => {
  it('an overflowing quantity is "Infinity" and a combination urea keeps its sign', () => {
    const s = runWith(1.7e308, 1.7e308, -1.7e308);
    expect(s.input).toStrictEqual({ nitrogen: '1.7e+308', phosphate: '1.7e+308', potash: '-1.7e+308' });
    expect(s.nitrogenous.AmmoniumSulphate).toBe('Infinity');
    expect(s.potash.MuriatePotash).toBe('-Infinity');
    expect(s.dapurea).toStrictEqual({ dap: 'Infinity', urea: '-Infinity' });
    expect(s.superphospate).toStrictEqual({ phosporus: 'Infinity', urea: '-Infinity', Sulphur: 'Infinity' });
    expect(s.twentytwenty).toStrictEqual({ tt: 'Infinity', urea: '-Infinity', Sulphur: 'Infinity' });
  });

  it('an overflowing negative complex gives a positive infinite urea', () => {
    expect(runWith(1.7e308, -1.7e308, 0).dapurea).toStrictEqual({ dap: '-Infinity', urea: 'Infinity' });
  });

  it('never writes "NaN", even for infinity minus infinity', () => {
    const s = runWith(Infinity, Infinity, 0);
    expect(allQuantities(s)).not.toContain('NaN');
    expect(s.dapurea.urea).toBe('Infinity');
  });
});

describe('service behaviour', () => {
  it('setValues replaces the whole requirement and computations leave it unchanged', () => {
    const c = new Calculator();
    c.setValues(100, 50, 40);
    c.setValues(20, 22.5, 0);
    const first = run(c);
    expect(run(c)).toStrictEqual(first);
    expect(first.input).toStrictEqual({ nitrogen: '20.00', phosphate: '22.50', potash: '0.00' });
  });

  it('getData hands out a copy', () => {
    const c = new Calculator();
    c.setValues(1, 2, 3);
    c.getData().input.nitrogen = '999.00';
    expect(c.getData().input.nitrogen).toBe('1.00');
    expect(c.CalculateNitrogenousFertilizer().nitrogenous.AmmoniumChloride).toBe('4.00');
  });

  it('calculator() creates one instance on first call and returns it thereafter', async () => {
    vi.resetModules();
    const { calculator, Calculator: Fresh } = await import('./Calculator');
    const first = calculator();
    expect(first).toBeInstanceOf(Fresh);
    expect(first.getData().input).toStrictEqual({ nitrogen: '', phosphate: '', potash: '' });
    first.setValues(5, 6, 7);
    expect(calculator()).toBe(first);
    expect(calculator().getData().input.potash).toBe('7.00');
  });
});

describe('twoPlace', () => {
  it.each<[number, string]>([
    [0, '0.00'],
    [-0, '0.00'],
    [-0.001, '-0.00'],
    [0.125, '0.13'], // exact tie, larger magnitude
    [-0.125, '-0.13'],
    [0.135, '0.14'], // double above 0.135
    [1.005, '1.00'], // double below 1.005
    [1234567.891, '1234567.89'],
    [999999999999999900000, '999999999999999868928.00'], // exact digits below 1e21
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [2 ** 70, '1.1805916207174113e+21'], // shortest form, not the exact integer
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'Infinity'],
  ])('%s -> "%s"', (x, text) => {
    expect(twoPlace(x)).toBe(text);
  });
});

describe('readBack', () => {
  it.each<[string, number]>([
    ['', 0],
    ['0.00', 0],
    ['48.82', 48.82],
    ['-65.10', -65.1],
    ['1e+21', 1e21],
    ['4.85e+21', 4.85e21],
    ['1.7e+308', 1.7e308],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('"%s" -> %s', (text, x) => {
    expect(readBack(text)).toBe(x);
  });

  it('"-0.00" reads as a negative zero', () => {
    expect(Object.is(readBack('-0.00'), -0)).toBe(true);
  });
});
