import { describe, expect, it } from 'vitest';
import en from '../../../public/language/en.json';
import ta from '../../../public/language/ta-IN.json';
import { fill, type Key, type Params } from '../../shell/translation';
import { bagsLine } from './bagLine';
import type { FieldAmount } from '../../farm/fieldAmount';

const label = (table: Record<string, string>) => (key: Key, params?: Params) => fill(table[key]!, params ?? {});
const bags = (kg: string, count: string, bagKg: number, rest: string): FieldAmount => ({ kg, bags: { count, bagKg, rest } });
// The lines are read with ordinary spaces; the screen keeps a figure and its unit together.
const line = (amount: FieldAmount, table: Record<string, string>) => bagsLine(amount, label(table))?.replace(/\u00a0/g, ' ') ?? null;

describe('the bag line under a product', () => {
  it.each<[string, FieldAmount, Record<string, string>, string | null]>([
    ['bags and a rest: how many to buy', bags('271.50', '6', 45, '1.50'), en, '6 bags of 45 kg + 1.5 kg (buy 7 bags)'],
    ['one bag and a rest', bags('59.50', '1', 45, '14.50'), en, '1 bag of 45 kg + 14.5 kg (buy 2 bags)'],
    ['whole bags only', bags('1250.00', '25', 50, '0.00'), en, '25 bags of 50 kg'],
    ['under one bag', bags('49.00', '0', 50, '49.00'), en, 'less than one 50 kg bag'],
    // Counted past the number range of doubles: the count to buy stays exact.
    [
      'a count beyond doubles',
      bags('21700000000000000000.00', '482222222222222222', 45, '10.00'),
      en,
      '482222222222222222 bags of 45 kg + 10 kg (buy 482222222222222223 bags)',
    ],
    ['exponent form: no bags to count', { kg: '2.17e+21', bags: null }, en, null],
    ['sold only under licence', { licensed: true }, en, en.LICENSED_ONLY],
    ['not marketed at all: its own note', { licensed: true, unmarketed: true }, en, en.NOT_MARKETED],
    ['Tamil: not marketed', { licensed: true, unmarketed: true }, ta, ta.NOT_MARKETED],
    ['Tamil: bags and a rest', bags('271.50', '6', 45, '1.50'), ta, '45 கிலோ மூட்டை 6 + 1.5 கிலோ (7 மூட்டை வாங்கவும்)'],
    ['Tamil: under one bag', bags('49.00', '0', 50, '49.00'), ta, '50 கிலோ மூட்டைக்கும் குறைவு'],
  ])('%s', (_case, amount, table, expected) => {
    expect(line(amount, table)).toBe(expected);
  });
});
