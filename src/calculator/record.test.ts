import { describe, expect, it } from 'vitest';
import { addressOf, readAddress } from '../shell/nav/address';
import { screenMap } from '../shell/routes';
import type { ScreenState } from '../shell/nav/types';
import { type Calculation, fromJSON, fromParams, toJSON, toParams } from './record';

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

describe('a calculation record', () => {
  it('goes through a link and comes back the same', () => {
    const link = addressOf(result, toParams(calc));
    expect(link).toMatch(/^\/tab\/result\?n=100&p=22.5&k=-3&size=2.5&unit=acre&label=.*&date=2026-12-24&prices=urea:266.5,muriateOfPotash:0,dap:1350$/);
    const read = readAddress(link, states)!;
    expect(fromParams(read.params)).toEqual({ ok: true, record: calc });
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
    ['a malformed price list', { n: '1', p: '1', k: '1', prices: 'urea:1:2' }, ['prices']],
    ['a price list naming a product twice', { n: '1', p: '1', k: '1', prices: 'urea:1,urea:2' }, ['prices']],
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
