import { describe, expect, it } from 'vitest';
import { rupees } from '../shell/ui/format';
import { bagCost } from './costs';
import { PriceBook } from './prices';
import { memoryStore, toldNotKept } from '../testing/memoryStore';

const told = toldNotKept();

describe('the cost of the bags', () => {
  it.each<[string, string, number, number, number, string]>([
    ['54.25 kg of urea: 2 bags of 45 kg', '54.25', 45, 266.5, 2, '₹533'],
    ['exactly one bag', '45.00', 45, 266.5, 1, '₹266.50'],
    ['a hundredth over a bag buys another', '50.01', 50, 1350, 2, '₹2,700'],
    ['a price of 0', '120.00', 50, 0, 3, '₹0'],
    ['a large field, exact to the paisa', '123456.78', 45, 266.55, 2744, '₹7,31,413.20'],
  ])('%s', (_case, kg, bagKg, price, bags, total) => {
    const cost = bagCost({ kg, bags: null }, bagKg, price)!;
    expect(cost.bags).toBe(bags);
    expect(rupees(cost.paise)).toBe(total);
  });

  it.each<[string, Parameters<typeof bagCost>]>([
    ['no amount', [null, 45, 266.5]],
    ['no price', [{ kg: '10.00', bags: null }, 45, undefined]],
    ['an amount in exponent form', [{ kg: '1e+21', bags: null }, 45, 266.5]],
    ['a cost beyond exact paise', [{ kg: '99999999999999.00', bags: null }, 1, 99999]],
  ])('none for %s', (_case, args) => {
    expect(bagCost(...args)).toBeNull();
  });
});

describe('the price book', () => {
  it('starts from the published prices, keeps what the user sets with its day, and resets', () => {
    const store = memoryStore();
    const book = new PriceBook(store);
    expect(book.prices()).toEqual({ urea: 266.5, dap: 1350 });
    expect(book.entry('muriateOfPotash')).toBeNull();
    expect(book.set('muriateOfPotash', '1,700')).toBe('NOT_A_NUMBER');
    expect(book.set('muriateOfPotash', '-1')).toBe('PRICE_NOT_NEGATIVE');
    expect(book.set('muriateOfPotash', '10000000')).toBe('PRICE_TOO_HIGH');
    expect(book.set('muriateOfPotash', '1700.456', new Date(2026, 11, 24))).toBeNull();
    expect(book.set('urea', '0')).toBeNull();
    const again = new PriceBook(store);
    expect(again.entry('muriateOfPotash')).toEqual({ price: 1700.46, date: '2026-12-24', official: null });
    expect(again.prices()).toEqual({ urea: 0, dap: 1350, muriateOfPotash: 1700.46 });
    again.reset();
    expect(new PriceBook(store).prices()).toEqual({ urea: 266.5, dap: 1350 });
  });

  it.each([
    ['not JSON', '{'],
    ['wrong shapes', '{"urea": {"price": "cheap"}, "gold": {"price": 1, "date": "2026-01-01"}, "dap": null}'],
  ])('a stored list that is %s leaves the defaults', (_case, stored) => {
    expect(new PriceBook(memoryStore({ 'velor.prices': stored })).prices()).toEqual({ urea: 266.5, dap: 1350 });
  });

  it('storage that refuses leaves prices working for the run, and says so', () => {
    const book = new PriceBook(memoryStore({}, true));
    expect(book.set('urea', '300')).toBeNull();
    expect(book.prices().urea).toBe(300);
    expect(told).toEqual(['prices']);
  });

  it('two tabs on one storage each change one price of the list as stored', () => {
    const store = memoryStore();
    const [one, two] = [new PriceBook(store), new PriceBook(store)];
    one.set('muriateOfPotash', '1700');
    two.set('singleSuperPhosphate', '480');
    one.set('urea', '');
    expect(new PriceBook(store).prices()).toEqual({ urea: 266.5, dap: 1350, muriateOfPotash: 1700, singleSuperPhosphate: 480 });
    expect(one.entry('singleSuperPhosphate')?.price).toBe(480);
  });

  it('a stored text it cannot read is set aside before a price is written over it', () => {
    const store = memoryStore({ 'velor.prices': '{"urea":{"price":300,"date":"2026-' });
    new PriceBook(store).set('dap', '1400');
    expect(store.data['velor.prices.unreadable']).toBe('{"urea":{"price":300,"date":"2026-');
    expect(new PriceBook(store).prices().dap).toBe(1400);
  });
});
