import { describe, expect, it } from 'vitest';
import { addressOf, MAX_ADDRESS, readAddress } from '../shell/nav/address';
import { screenMap } from '../shell/routes';
import type { ScreenState } from '../shell/nav/types';
import { bagOf, FERTILIZERS } from '../farm/products';
import { type Calculation, fromJSON, fromParams, MAX_LABEL, MAX_PRICE, toJSON, toParams } from './record';

const calc: Calculation = {
  nitrogen: 100,
  phosphate: 22.5,
  potash: -3,
  field: { size: 2.5, unit: 'acre' },
  date: '2026-12-24',
  label: 'முருகன் & Co, east field',
  prices: { urea: 266.5, dap: 1350, muriateOfPotash: 0 },
};
const states = screenMap.map((s) => ({ ...s, view: () => ({ Page: () => null, create: () => ({}) }) })) as ScreenState[];
const result = states.find((s) => s.name === 'tab.result')!;

// The longest record a farmer can make: every product that is sold priced at
// seven digits and paisa, a label of Tamil letters to the limit (each one
// nine characters once encoded), figures with all seventeen digits a number
// prints.
const sold = FERTILIZERS.filter((p) => typeof bagOf(p) === 'number');
const largest: Calculation = {
  nitrogen: 333.33333333333337,
  phosphate: 0.10000000000000002,
  potash: 1234.5678901234567,
  field: { size: 0.30000000000000004, unit: 'hectare' },
  date: '2026-12-24',
  label: 'ழ'.repeat(MAX_LABEL),
  prices: Object.fromEntries(sold.map((p) => [p, MAX_PRICE])),
};

describe('a calculation record', () => {
  it.each<[string, Calculation]>([
    ['a small one', calc],
    ['the largest one', largest],
    ['one with every price at nought', { ...largest, prices: Object.fromEntries(sold.map((p) => [p, 0])) }],
  ])('%s goes through a link within the address limits and comes back the same', (_case, record) => {
    expect(sold).toHaveLength(11);
    const link = addressOf(result, toParams(record));
    expect(link.length).toBeLessThanOrEqual(MAX_ADDRESS);
    const read = readAddress(link, states);
    expect(read?.state).toBe(result);
    expect(fromParams(read!.params)).toEqual({ ok: true, record });
  });

  it('names prices by short codes, and still reads the full names of older links', () => {
    expect(toParams(calc).prices).toBe('u:266.5,mop:0,dap:1350');
    expect(fromParams({ ...toParams(calc), prices: 'urea:266.5,muriateOfPotash:0,dap:1350' })).toEqual({ ok: true, record: calc });
  });

  it('goes through storage and comes back the same', () => {
    expect(fromJSON(JSON.parse(JSON.stringify(toJSON(calc))))).toEqual({ ok: true, record: calc });
  });

  it('a link with only the figures takes one acre, today and no prices', () => {
    const got = fromParams({ n: '10', p: '0', k: '5' });
    expect(got).toMatchObject({ ok: true, record: { nitrogen: 10, field: { size: 1, unit: 'acre' }, label: '', prices: {} } });
  });

  it('a screen address without figures is no record', () => {
    expect(fromParams({})).toBeNull();
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['figures that are not numbers', { n: '12,5', p: 'abc', k: '1e3' }, ['nitrogen', 'phosphate']],
    ['a missing figure', { n: '10', p: '5' }, ['potash']],
    ['a field of no size', { n: '1', p: '1', k: '1', size: '0' }, ['size']],
    ['figures beyond what a field can need', { n: '5e307', p: '-10000.5', k: '10000' }, ['nitrogen', 'phosphate']],
    ['a field beyond any farm', { n: '1', p: '1', k: '1', size: '10001' }, ['size']],
    ['an unknown unit', { n: '1', p: '1', k: '1', unit: 'furlong' }, ['unit']],
    ['a day that does not exist', { n: '1', p: '1', k: '1', date: '2026-02-30' }, ['date']],
    ['a label too long', { n: '1', p: '1', k: '1', label: 'x'.repeat(61) }, ['label']],
    ['a price of an unknown product', { n: '1', p: '1', k: '1', prices: 'gold:10' }, ['prices']],
    ['a negative price', { n: '1', p: '1', k: '1', prices: 'urea:-1' }, ['prices']],
    ['a price beyond any bag', { n: '1', p: '1', k: '1', prices: 'u:10000000' }, ['prices']],
    ['a malformed price list', { n: '1', p: '1', k: '1', prices: 'urea:1:2' }, ['prices']],
    ['a price list naming a product twice', { n: '1', p: '1', k: '1', prices: 'urea:1,u:2' }, ['prices']],
    ['an inherited name as product', { n: '1', p: '1', k: '1', prices: '__proto__:1' }, ['prices']],
  ])('%s is refused, field by field, and nothing is taken', (_why, params, fields) => {
    const got = fromParams(params);
    expect(got?.ok).toBe(false);
    if (got && !got.ok) expect(got.problems.map((p) => p.field)).toEqual(fields);
  });

  it.each<[string, unknown]>([
    ['not a record', 'x'],
    ['figures as text where numbers are stored', { ...toJSON(calc), nitrogen: { n: 1 } }],
    ['an infinite figure', { ...toJSON(calc), potash: Infinity }],
    ['a field that is no record', { ...toJSON(calc), field: 'acre', nitrogen: 1 }],
    ['prices that are no record', { ...toJSON(calc), prices: [1, 2] }],
  ])('a stored record %s is refused', (_why, raw) => {
    expect(fromJSON(raw).ok).toBe(false);
  });
});
