import { describe, expect, it } from 'vitest';
import { type FieldAmount, fieldAmount, shareOut } from './fieldAmount';
import { bagOf, type BagSize } from './products';
import type { FieldSize } from './units';

const amount = (perAcre: string, field: FieldSize, bagKg: BagSize) => fieldAmount(perAcre, bagKg, field);

const bags = (kg: string, count: string, bagKg: number, rest: string): FieldAmount => ({ kg, bags: { count, bagKg, rest } });

describe('whole-field amounts and bags', () => {
  it.each<[string, string, FieldSize, BagSize, FieldAmount | null]>([
    ['1 acre, under one bag', '21.70', { size: 1, unit: 'acre' }, 45, bags('21.50', '0', 45, '21.50')],
    ['2.5 acres', '21.70', { size: 2.5, unit: 'acre' }, 45, bags('54.50', '1', 45, '9.50')],
    ['40 cents', '21.70', { size: 40, unit: 'cent' }, 45, bags('8.50', '0', 45, '8.50')],
    ['1 hectare is 2.471 acres', '21.70', { size: 1, unit: 'hectare' }, 45, bags('53.50', '1', 45, '8.50')],
    ['an exact number of urea bags', '45.00', { size: 2, unit: 'acre' }, 45, bags('90.00', '2', 45, '0.00')],
    ['an exact number of 50 kg bags', '108.50', { size: 4, unit: 'acre' }, 50, bags('434.00', '8', 50, '34.00')],
    ['cents that make exactly one bag', '22.50', { size: 200, unit: 'cent' }, 45, bags('45.00', '1', 45, '0.00')],
    ['one hundredth under a bag weighs out as the bag', '49.99', { size: 1, unit: 'acre' }, 50, bags('50.00', '1', 50, '0.00')],
    ['a quarter kilogram is weighed out as half a kilogram, never nothing', '0.25', { size: 1, unit: 'acre' }, 45, bags('0.50', '0', 45, '0.50')],
    ['a quarter of a kilogram over rounds to the nearest half', '22.75', { size: 1, unit: 'acre' }, 45, bags('23.00', '0', 45, '23.00')],
    ['negative: no line', '-65.10', { size: 2.5, unit: 'acre' }, 45, null],
    ['zero: no line', '0.00', { size: 2.5, unit: 'acre' }, 45, null],
    ['negative zero: no line', '-0.00', { size: 2.5, unit: 'acre' }, 45, null],
    // Bags are counted in whole hundredths: in doubles this rest would be lost.
    ['a huge field, bags exact', '217.00', { size: 1e17, unit: 'acre' }, 45, bags('21700000000000000000.00', '482222222222222222', 45, '10.00')],
    ['exponent form: not split into bags', '217.00', { size: 1e19, unit: 'acre' }, 45, { kg: '2.17e+21', bags: null }],
    ['beyond the number range: no line', '217.00', { size: 1e307, unit: 'hectare' }, 45, null],
    ['an overflowing per-acre figure: no line', 'Infinity', { size: 1, unit: 'acre' }, 45, null],
    // Finite, but its halves of a kilogram are not: weighing it out must not make "Infinity".
    ['a field amount near the top of the number range: no line', '1e+308', { size: 1, unit: 'acre' }, 45, null],
    // Controlled or not marketed: a note, never bags to buy.
    ['ammonium nitrate: no bag line', '192.00', { size: 2.5, unit: 'acre' }, bagOf('ammoniumNitrate'), { licensed: true }],
    [
      'ammonium sulphate nitrate: no bag line, marked as not marketed',
      '192.00',
      { size: 2.5, unit: 'acre' },
      bagOf('ammoniumSulphateNitrate'),
      { licensed: true, unmarketed: true },
    ],
    ['a licensed product at zero: no line', '0.00', { size: 2.5, unit: 'acre' }, bagOf('ammoniumNitrate'), null],
  ])('%s: %s kg/acre on %j in %s kg bags', (_case, perAcre, field, bagKg, expected) => {
    expect(amount(perAcre, field, bagKg)).toEqual(expected);
  });
});

describe('a field amount shared out among splits', () => {
  const kgs = (parts: (FieldAmount | null)[]) => parts.map((p) => (p && 'kg' in p ? p.kg : p));
  it.each<[string, FieldAmount | null, number[], BagSize, unknown[]]>([
    ['uneven weights, the leftover half kilogram to the largest cut', bags('10.00', '0', 45, '10.00'), [0.6, 0.3, 0.1], 45, ['6.00', '3.00', '1.00']],
    ['a tiny field: fewer half kilograms than splits', bags('0.50', '0', 50, '0.50'), [1, 1, 1, 1], 50, ['0.50', '0.00', '0.00', '0.00']],
    ['a split without the product gets no amount', bags('17.00', '0', 50, '17.00'), [1, 0, 1], 50, ['8.50', null, '8.50']],
    ['no amount to share', null, [1, 1], 45, [null, null]],
    ['sold only under licence: so in every split', { licensed: true }, [1, 0], bagOf('ammoniumNitrate'), [{ licensed: true }, null]],
  ])('%s', (_case, whole, weights, bag, expected) => {
    expect(kgs(shareOut(whole, weights, bag))).toEqual(expected);
  });

  it('counts each split in bags of its own', () => {
    expect(shareOut(bags('100.00', '2', 45, '10.00'), [1, 1], 45)).toEqual([bags('50.00', '1', 45, '5.00'), bags('50.00', '1', 45, '5.00')]);
  });
});
