import { describe, expect, it } from 'vitest';
import type { Calculation } from './record';
import { firstChoice, type Prices, result, total } from './result';

// One calculation's result, as the result screen, its costs and its shared
// text read it: N 50, P 100, K 60 on two acres is the worked example (TNAU's
// factors; urea in 45 kg bags, the rest in 50 kg bags, weighed out to the
// half kilogram, bought in whole bags).

const record = (over: Partial<Calculation> = {}): Calculation => ({
  nitrogen: 50,
  phosphate: 100,
  potash: 60,
  field: { size: 2, unit: 'acre' },
  date: '2026-12-24',
  label: '',
  prices: {},
  ...over,
});

const kg = (amount: unknown) => (amount && typeof amount === 'object' && 'kg' in amount ? amount.kg : amount);

interface Expected {
  notes: (string | null)[];
  /** Whole-field kilograms of the DAP scheme's rows, and of the straight urea and MoP rows. */
  dapurea: unknown[];
  urea: unknown;
  mop: unknown;
  /** The first choice of each single-nutrient group, and the total for it, in paise. */
  choice: Record<string, string | null>;
  total: number | null;
  schemes: Record<string, number | null>;
  acres: [number, string, string];
}

const WORKED: Prices = { urea: 266.5, dap: 1350 };
const ALL_STRAIGHT: Prices = { urea: 266.5, singleSuperPhosphate: 600, muriateOfPotash: 1700 };

describe('a calculation’s result', () => {
  it.each<[string, Calculation, Prices, Expected]>([
    [
      'the worked example, with the published urea and DAP prices',
      record(),
      WORKED,
      {
        notes: [null, null, null, null, 'EXCESSDOSAGE', 'EXCESSDOSAGE'],
        dapurea: ['434.00', '47.50'],
        urea: '217.00',
        mop: '199.00',
        // Urea is the first priced nitrogen row; no phosphate or potash row has a price, so the common ones are chosen and there is no total.
        choice: { nitrogenous: 'Urea', phospatic: 'SingleSuperPhosphate', potash: 'MuriatePotash' },
        total: null,
        // DAP: 9 bags at ₹1,350 and urea: 2 bags at ₹266.50; the grades have no price.
        schemes: { dapurea: 1_215_000 + 53_300, superphospate: null, twentytwenty: null },
        acres: [2, 'ACRES', 'ACRES'],
      },
    ],
    [
      'a price for one row of each group: the field’s total is theirs',
      record(),
      ALL_STRAIGHT,
      {
        notes: [null, null, null, null, 'EXCESSDOSAGE', 'EXCESSDOSAGE'],
        dapurea: ['434.00', '47.50'],
        urea: '217.00',
        mop: '199.00',
        choice: { nitrogenous: 'Urea', phospatic: 'SingleSuperPhosphate', potash: 'MuriatePotash' },
        // Urea 5 bags × ₹266.50, SSP 25 × ₹600, MoP 4 × ₹1,700.
        total: 133_250 + 1_500_000 + 680_000,
        // The excess urea of the grades is nothing to buy; their grade has no price.
        schemes: { dapurea: null, superphospate: null, twentytwenty: null },
        acres: [2, 'ACRES', 'ACRES'],
      },
    ],
    [
      'N 39.03 on 50 cents: the DAP carries all the N, nothing more of urea',
      record({ nitrogen: 39.03, field: { size: 50, unit: 'cent' } }),
      {},
      {
        notes: [null, null, null, 'VALUEZERO', 'EXCESSDOSAGE', 'EXCESSDOSAGE'],
        dapurea: ['108.50', null],
        urea: '42.50',
        mop: '50.00',
        // No prices: the common product of each group, and no total.
        choice: { nitrogenous: 'Urea', phospatic: 'SingleSuperPhosphate', potash: 'MuriatePotash' },
        total: null,
        schemes: { dapurea: null, superphospate: null, twentytwenty: null },
        acres: [0.5, 'CENTS', 'ACRE'],
      },
    ],
    [
      'the largest requirement on the largest field: plain figures, nothing beyond the number range',
      record({ nitrogen: 10_000, phosphate: 10_000, potash: 10_000, field: { size: 10_000, unit: 'hectare' } }),
      ALL_STRAIGHT,
      {
        // The 20:20 grade for the P carries exactly the N.
        notes: [null, null, null, null, null, 'VALUEZERO'],
        dapurea: ['536207000.00', '326932079.50'],
        urea: '536207000.00',
        mop: '410186000.00',
        choice: { nitrogenous: 'Urea', phospatic: 'SingleSuperPhosphate', potash: 'MuriatePotash' },
        total: 11_915_712 * 26_650 + 30_887_500 * 60_000 + 8_203_720 * 170_000,
        schemes: { dapurea: null, superphospate: null, twentytwenty: null },
        acres: [24710, 'HECTARES', 'ACRES'],
      },
    ],
  ])('%s', (_case, calc, prices, want) => {
    const r = result(calc, prices);
    const choice = firstChoice(r);
    expect({
      notes: r.sections.map((s) => s.note),
      dapurea: r.sections[3].rows.map((row) => kg(row.amount)),
      urea: kg(r.amounts.nitrogenous.Urea),
      mop: kg(r.amounts.potash.MuriatePotash),
      choice,
      total: total(r, choice),
      schemes: r.schemeTotals,
      acres: [r.acres, r.unitName, r.acresName],
    }).toEqual(want);
  });

  it('shows each group’s figures in its rows, labels them from the product table, and prices the very amounts it shows', () => {
    const r = result(record(), WORKED);
    expect(r.data).toEqual({ nitrogen: '50.00', phosphate: '100.00', potash: '60.00' });
    const twenty = r.sections[5];
    expect(twenty.rows.map((row) => [row.label, row.value, row.amount && kg(row.amount)])).toEqual([
      [{ text: '20:20' }, '500.00', '1000.00'],
      ['UREA', '-108.50', null],
      ['SULPHUR_SUPPLIED', '65.00', null],
    ]);
    // Sold under licence: a word, no bags and no cost.
    expect([r.amounts.nitrogenous.AmmoniumNitrate, r.costs.nitrogenous.AmmoniumNitrate]).toEqual([{ licensed: true }, null]);
    expect(r.costByAmount.get(r.amounts.nitrogenous.Urea!)).toEqual({ bags: 5, price: 266.5, paise: 133_250 });
    expect(r.choices.nitrogenous).toHaveLength(6);
  });
});
