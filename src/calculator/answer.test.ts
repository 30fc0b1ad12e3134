import { describe, expect, it } from 'vitest';
import { answer } from './answer';
import { AnswerCtrl, type AnswerSources } from './AnswerCtrl';
import { PickCtrl } from './PickCtrl';
import { CalcHistory } from './history';
import { PriceBook } from './prices';
import { cropDoses, blanketDose } from '../farm/blanketDoses';
import { nitrogenous, phospatic, potash, requirement } from '../farm/fertilizer';
import { type FieldAmount, fieldAmount } from '../farm/fieldAmount';
import { perAcre } from '../farm/units';
import { bagCost } from './costs';
import { fixedLang } from '../testing/langs';
import { ResultCtrl } from './ResultCtrl';
import { memoryStore } from '../testing/memoryStore';

const paddy = cropDoses(0)!;
const medium = blanketDose(0, 'medium')!;
const halfAcre = { size: 50, unit: 'cent' as const };
const prices = { urea: 266.5, singleSuperPhosphate: 600, muriateOfPotash: 1700 };

describe('the crop-first answer', () => {
  it("buys what the calculator's own arithmetic gives for the dose per acre, in whole bags at the bag's price", () => {
    const a = answer({ crop: paddy, dose: medium, field: halfAcre, prices });
    // The calculator on the same figures: 150:50:50 kg/ha is 60.70:20.23:20.23 kg/acre.
    const r = requirement(perAcre(150), perAcre(50), perAcre(50));
    const expected = [
      ['urea', nitrogenous(r).Urea, 45, 266.5],
      ['singleSuperPhosphate', phospatic(r).SingleSuperPhosphate, 50, 600],
      ['muriateOfPotash', potash(r).MuriatePotash, 50, 1700],
    ] as const;
    expect(a.buy.map((b) => [b.product, b.perAcre])).toEqual(expected.map(([p, kg]) => [p, kg]));
    for (const [i, [, kg, bag, price]] of expected.entries()) {
      const amount = fieldAmount(kg, bag, halfAcre);
      expect(a.buy[i].amount).toEqual(amount);
      expect(a.buy[i].cost).toEqual(bagCost(amount, bag, price));
    }
    // 66 kg urea (2 bags), 63 kg SSP (2 bags), 17 kg MoP (1 bag).
    expect(a.buy.map((b) => [b.amount && 'kg' in b.amount && b.amount.kg, b.cost?.bags])).toEqual([
      ['66.00', 2],
      ['63.00', 2],
      ['17.00', 1],
    ]);
    expect(a.total).toBe(2 * 26650 + 2 * 60000 + 170000);
  });

  it('says which prices are missing and totals none until all are there', () => {
    const a = answer({ crop: paddy, dose: medium, field: halfAcre, prices: { urea: 266.5 } });
    expect(a.total).toBeNull();
    expect(a.missing).toEqual(['SHORT_SSP', 'SHORT_MOP']);
  });

  it('moves each nutrient by its soil rating with the six-tier rule, and gives the reason', () => {
    const soil = { label: 'North', date: '2026-05-01', ratings: { n: 'low', p: 'veryHigh', k: 'medium', zn: 'deficient' } as const };
    const a = answer({ crop: paddy, dose: medium, field: halfAcre, prices, soil });
    expect(a.kgHa).toEqual({ n: 187.5, p: 25, k: 50 });
    expect(a.reasons).toEqual([
      { nutrient: 'n', rating: 'low', change: 0.25 },
      { nutrient: 'p', rating: 'veryHigh', change: -0.5 },
    ]);
  });

  // The farmer buys each line whole and weighs it out split by split: the splits must add up to it.
  const quarters = [0, 1, 2, 3].map((i) => ({ stage: String(i), share: { n: 1 / 4, p: i ? 0 : 1, k: 1 / 4 } }));
  const thirds = [0, 1, 2, 3].map((i) => ({ stage: String(i), share: { n: i ? 1 / 3 : 0, p: i ? 0 : 1, k: i ? 1 / 3 : 0 } }));
  const halves = [
    { stage: 'basal', share: { n: 1 / 4, p: 1, k: 1 } },
    { stage: 'day25', share: { n: 1 / 2, p: 0, k: 0 } },
    { stage: 'day45', share: { n: 1 / 4, p: 0, k: 0 } },
  ];
  it.each([
    ['paddy medium, 50 cents, four quarters', paddy, medium, halfAcre, quarters],
    ['paddy medium, 1 cent, four quarters', paddy, medium, { size: 1, unit: 'cent' as const }, quarters],
    ['paddy medium, 3.7 hectares, thirds after a basal P', paddy, medium, { size: 3.7, unit: 'hectare' as const }, thirds],
    ['maize, 2.3 acres, a quarter, a half, a quarter', cropDoses(1)!, blanketDose(1, 'irrigated-hybrid')!, { size: 2.3, unit: 'acre' as const }, halves],
  ])("%s: each product's splits add up to the amount to buy", (_case, crop, dose, field, schedule) => {
    const a = answer({ crop, dose, field, prices, schedule });
    const halfKgs = (amount: FieldAmount | null) => (amount && 'kg' in amount ? Math.round(Number(amount.kg) * 2) : NaN);
    for (const line of a.buy) {
      const parts = a.splits.flatMap((s) => s.lines.filter((l) => l.product === line.product).map((l) => halfKgs(l.amount)));
      expect(parts.length).toBe(schedule.filter((s) => s.share[line.nutrient] > 0).length);
      expect(parts.reduce((sum, h) => sum + h, 0)).toBe(halfKgs(line.amount));
    }
  });

  it('gives the half kilograms left over to the earliest splits: 17 kg of MoP in four is 4.5, 4.5, 4, 4', () => {
    const a = answer({ crop: paddy, dose: medium, field: halfAcre, prices, schedule: quarters });
    const mop = a.splits.map((s) => s.lines.find((l) => l.product === 'muriateOfPotash')!.amount);
    expect(mop.map((m) => m && 'kg' in m && m.kg)).toEqual(['4.50', '4.50', '4.00', '4.00']);
    expect(a.buy.find((b) => b.product === 'muriateOfPotash')!.amount).toMatchObject({ kg: '17.00' });
  });

  it('buys nothing of a nutrient the dose does not give (rainfed maize on black soil: no potash)', () => {
    const a = answer({ crop: cropDoses(1)!, dose: blanketDose(1, 'rainfed-black')!, field: { size: 1, unit: 'acre' }, prices });
    expect(a.buy.map((b) => b.product)).toEqual(['urea', 'singleSuperPhosphate']);
  });
});

describe('the picker and the answer screen', () => {
  const none: AnswerSources = { schedule: () => null, soilCard: () => null, testAgain: () => null, season: () => null };
  const books = () => {
    const store = memoryStore();
    return { store, prices: new PriceBook(store), history: new CalcHistory(store) };
  };

  it('gives the answer its address only once crop, choice, size and a chosen unit are there', () => {
    const pick = new PickCtrl(fixedLang(), []);
    pick.chooseCrop(0);
    pick.inputSize('50');
    expect(pick.params).toBeNull();
    pick.chooseDose('medium');
    expect(pick.params).toBeNull(); // no unit chosen: "50" is not read as acres
    pick.chooseUnit('cent');
    expect(pick.params).toEqual({ crop: '0', dose: 'medium', size: '50', unit: 'cent' });
    pick.inputSize('-2');
    expect([pick.params, pick.sizeWord]).toEqual([null, 'SIZE_ABOVE_ZERO']);
  });

  it.each([
    [{ crop: '9', dose: 'medium', size: '50', unit: 'cent' }, 'ANSWER_NO_CROP'],
    [{ crop: '0', dose: 'ratoon', size: '50', unit: 'cent' }, 'ANSWER_NO_DOSE'],
    [{ crop: '0', dose: 'medium', size: '0', unit: 'cent' }, 'ANSWER_NO_DOSE'],
  ])('an address that names no answer (%o) says so', (params, problem) => {
    const ctrl = new AnswerCtrl(fixedLang(), params, books(), none);
    expect([ctrl.answer, ctrl.problem]).toEqual([null, problem]);
  });

  it('keeps the answer in the history as the calculation per acre, with the prices of the day', () => {
    const b = books();
    b.prices.set('urea', '266.50');
    const ctrl = new AnswerCtrl(fixedLang(), { crop: '0', dose: 'medium', size: '50', unit: 'cent' }, b, none);
    ctrl.keep();
    ctrl.keep();
    const kept = b.history.list();
    expect(kept).toHaveLength(1);
    expect(kept[0].record).toMatchObject({ nitrogen: 60.7, phosphate: 20.23, potash: 20.23, field: { size: 50, unit: 'cent' } });
    expect(kept[0].record.prices.urea).toBe(266.5);
  });
});

describe("the calculator's result: the card on top and the totals", () => {
  const result = (prices: Record<string, number>) =>
    new ResultCtrl(fixedLang(), {
      record: { nitrogen: 100, phosphate: 50, potash: 40, field: { size: 1, unit: 'acre' }, date: '2027-01-03', label: '', prices },
      refused: [],
    });

  it('preselects the common product of a group without a price, and names the prices missing', () => {
    const ctrl = result({ urea: 266.5, dap: 1350 });
    expect(ctrl.choice).toEqual({ nitrogenous: 'Urea', phospatic: 'SingleSuperPhosphate', potash: 'MuriatePotash' });
    expect(ctrl.card!.buy.map((b) => b.name)).toEqual(['UREA', 'SSP', 'MOP']);
    expect([ctrl.card!.total, ctrl.card!.missing]).toEqual([null, ['SHORT_SSP', 'SHORT_MOP']]);
    // Urea + DAP covers no potash: without MoP's price it has no total to show.
    expect(ctrl.schemeTotals!.dapurea).toBeNull();
  });

  it("adds the chosen potash to each combination's total, so every total covers N, P and K", () => {
    const ctrl = result({ urea: 266.5, dap: 1350, singleSuperPhosphate: 600, muriateOfPotash: 1700 });
    const costs = ctrl.result!.costs as unknown as Record<string, Record<string, { paise: number } | null>>;
    expect(ctrl.schemeTotals!.dapurea).toBe(costs.dapurea.dap!.paise + costs.dapurea.urea!.paise + costs.potash.MuriatePotash!.paise);
    expect(ctrl.card!.total).toBe(ctrl.total);
    ctrl.choose('potash', 'PotassiumSulphate');
    expect([ctrl.card!.missing, ctrl.schemeTotals!.dapurea]).toEqual([['POTASSIUMSULP'], null]);
  });
});
