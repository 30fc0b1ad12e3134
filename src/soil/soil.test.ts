import { describe, expect, it } from 'vitest';
import { FIELDS } from '../farm/soilFields';
import { CARD_UNITS, type CardUnits, inChartUnit, ratings, readValue, testAgain } from './card';
import { rate } from '../farm/soilRatings';
import { SoilCards } from './SoilCards';
import { SoilCardCtrl } from './SoilCardCtrl';
import { kgHaFromMgKg, kFromK2O, k2oFromK, p2o5FromP, pFromP2O5 } from '../farm/soilUnits';
import { fixedLang } from '../testing/langs';
import { memoryStore } from '../testing/memoryStore';

const def = (id: string) => FIELDS.find((f) => f.id === id)!;

const memory = (initial: Record<string, string> = {}) => memoryStore(initial);

describe('soil ratings', () => {
  it.each([
    // Each class at its printed lower bound, and a figure between two printed ranges staying in the lower one.
    ['n', 140, 'veryLow'],
    ['n', 140.5, 'veryLow'],
    ['n', 141, 'low'],
    ['n', 280, 'low'],
    ['n', 281, 'medium'],
    ['n', 421, 'moderatelyHigh'],
    ['n', 561, 'high'],
    ['n', 700, 'high'],
    ['n', 701, 'veryHigh'],
    ['p', 7, 'veryLow'],
    ['p', 8, 'low'],
    ['p', 35.9, 'high'],
    ['p', 36, 'veryHigh'],
    ['k', 100, 'veryLow'],
    ['k', 101, 'low'],
    ['k', 301, 'veryHigh'],
    ['oc', 0.2, 'veryLow'],
    ['oc', 0.21, 'low'],
    ['oc', 1.01, 'veryHigh'],
    ['zn', 0.59, 'deficient'],
    ['zn', 0.6, 'sufficient'],
    ['fe', 3.9, 'deficient'],
    ['b', 0.5, 'sufficient'],
    ['s', 9.9, 'deficient'],
    ['ph', 6.5, 'acid'],
    ['ph', 6.6, 'neutral'],
    ['ph', 7.3, 'neutral'],
    ['ph', 7.4, 'alkaline'],
    ['ec', 0.4, null],
  ] as const)('%s %s is %s', (field, value, rating) => {
    expect(rate(field, value)).toBe(rating);
  });
});

describe('soil units', () => {
  it('converts the oxides and mg/kg by the stated factors, both ways', () => {
    expect(pFromP2O5(22.91)).toBeCloseTo(10, 10);
    expect(p2o5FromP(10)).toBeCloseTo(22.91, 10);
    expect(kFromK2O(120.5)).toBeCloseTo(100, 10);
    expect(k2oFromK(100)).toBeCloseTo(120.5, 10);
    expect(kgHaFromMgKg(10)).toBeCloseTo(22.5, 10);
  });

  it('rates a card printed in P2O5 and K2O, or in mg/kg, as the element in kg/ha', () => {
    // 34 kg/ha P2O5 is 14.8 kg P: low; 18.4 kg P2O5 would be 8.03 P.
    expect(rate('p', inChartUnit('p', 34, CARD_UNITS))).toBe('low');
    expect(rate('p', inChartUnit('p', 34, { ...CARD_UNITS, p: 'P' }))).toBe('high');
    // 250 kg/ha K2O is 207 kg K: moderately high; 100 mg/kg N is 225 kg/ha: low.
    expect(rate('k', inChartUnit('k', 250, CARD_UNITS))).toBe('moderatelyHigh');
    expect(rate('n', inChartUnit('n', 100, { ...CARD_UNITS, macro: 'mg/kg' }))).toBe('low');
  });
});

describe('a typed soil value', () => {
  it.each<[string, string, string, CardUnits?]>([
    ['n', 'abc', 'NOT_A_NUMBER'],
    ['n', '1e3', 'NOT_A_NUMBER'],
    ['n', '-4', 'SOIL_NOT_NEGATIVE'],
    ['n', '1501', 'SOIL_TOO_HIGH'],
    ['ph', '14.1', 'SOIL_TOO_HIGH'],
    // 700 mg/kg of N is 1,575 kg/ha: beyond a soil test, though the figure itself is under 1,500.
    ['n', '700', 'SOIL_TOO_HIGH', { ...CARD_UNITS, macro: 'mg/kg' }],
  ])('%s "%s" is refused with %s', (field, text, word, units = CARD_UNITS) => {
    expect(readValue(def(field), text, units)).toEqual({ word });
  });

  it('takes a decimal comma and an empty field', () => {
    expect(readValue(def('ph'), '6,8', CARD_UNITS)).toEqual({ value: 6.8 });
    expect(readValue(def('ph'), ' ', CARD_UNITS)).toEqual({ value: null });
  });

  it.each([
    ['2027-01-04', 'future'],
    ['2024-01-03', null],
    ['2024-01-02', 'old'],
    ['', null],
  ])('a card dated "%s" on 2027-01-03 asks to test again: %s', (date, again) => {
    expect(testAgain(date, '2027-01-03')).toBe(again);
  });
});

describe('a card printed in oxides', () => {
  // The oxide chart the six-tier chart refines (Tandon 2005): a value inside
  // its high and very high classes of P2O5 and K2O, and below its very low
  // bound, lands in the six-tier class of the same name once converted.
  it.each([
    ['p', 70, 'high'],
    ['p', 90, 'veryHigh'],
    ['p', 12, 'veryLow'],
    ['k', 330, 'high'],
    ['k', 400, 'veryHigh'],
    ['k', 100, 'veryLow'],
  ] as const)('%s at %s kg/ha of the oxide is %s', (id, oxide, rating) => {
    expect(ratings({ values: { [id]: oxide }, units: { ...CARD_UNITS, p: 'P2O5', k: 'K2O' } })[id]).toBe(rating);
  });
});

describe('the soil card screen and the kept cards', () => {
  const today = () => '2027-01-03';

  it('refuses to keep a card with a bad value, names the first, and keeps nothing', () => {
    const store = memory();
    const ctrl = new SoilCardCtrl(fixedLang('en'), new SoilCards(store), null, today);
    ctrl.input('n', '200');
    ctrl.input('k', '-1');
    ctrl.input('zn', 'x');
    expect(ctrl.save()).toBe(false);
    expect(ctrl.firstError).toBe('k');
    expect(store.data['velor.soilcards']).toBeUndefined();
    ctrl.input('k', '180');
    ctrl.input('zn', '0.4');
    expect(ctrl.save()).toBe(true);
    expect(new SoilCards(store).list()[0].values).toEqual({ n: 200, k: 180, zn: 0.4 });
  });

  it('rates each value as typed, unrated where no chart rates it', () => {
    const ctrl = new SoilCardCtrl(fixedLang('en'), new SoilCards(memory()), null, today);
    ctrl.input('n', '200');
    ctrl.input('ec', '0.3');
    const line = (id: string) => ctrl.lines.find((l) => l.id === id)!;
    expect([line('n').rating, line('ec').rating, line('ec').rated]).toEqual(['low', null, false]);
    ctrl.setUnits({ macro: 'mg/kg' });
    expect(line('n').rating).toBe('moderatelyHigh'); // 200 mg/kg is 450 kg/ha
  });

  it('keeps the readable stored cards and counts the rest', () => {
    const good = { id: 1, label: 'North field', date: '2026-05-01', units: CARD_UNITS, values: { n: 210, ph: 7.1 } };
    const stored = [good, { ...good, id: 2, values: { n: 'lots' } }, { ...good, id: 3, values: { ph: 15 } }, null, { ...good, id: 1 }];
    const cards = new SoilCards(memory({ 'velor.soilcards': JSON.stringify(stored) }));
    expect(cards.list()).toEqual([good]);
    expect(cards.unreadable).toBe(4);
    expect(new SoilCards(memory({ 'velor.soilcards': '{not json' })).unreadable).toBe(1);
  });
});

describe('two tabs keeping soil cards', () => {
  const card = (label: string) => ({ label, date: '2026-05-01', units: CARD_UNITS, values: { n: 210 } });

  it('keep and remove over what the other tab stored, new ids from the stored list', () => {
    const store = memory();
    const [a, b] = [new SoilCards(store), new SoilCards(store)];
    const north = a.keep(card('North'));
    const south = b.keep(card('South'));
    expect(south.id).not.toBe(north.id);
    expect(a.list().map((c) => c.label)).toEqual(['South', 'North']);
    b.remove(north.id);
    a.keep({ ...card('South, tested again'), id: south.id });
    expect(new SoilCards(store).list().map((c) => c.label)).toEqual(['South, tested again']);
  });

  it('sets an unreadable stored list aside before writing over it', () => {
    const store = memory({ 'velor.soilcards': '{torn' });
    new SoilCards(store).keep(card('North'));
    expect(store.data['velor.soilcards.unreadable']).toBe('{torn');
    expect(new SoilCards(store).list().map((c) => c.label)).toEqual(['North']);
  });

  it('keeps the card for this run where the storage refuses it, and the screen says so', () => {
    const cards = new SoilCards(memoryStore({}, 'full'));
    const ctrl = new SoilCardCtrl(fixedLang('en'), cards, null, () => '2027-01-03');
    ctrl.input('n', '200');
    expect(ctrl.save()).toBe(true);
    expect(cards.list().map((c) => c.values)).toEqual([{ n: 200 }]);
    expect(ctrl.notKept).toBe(true);
  });
});
