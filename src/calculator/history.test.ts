import { describe, expect, it } from 'vitest';
import { CalcHistory, MAX_ENTRIES } from './history';
import { type Calculation, toJSON } from './record';
import { memoryStore, toldNotKept } from '../testing/memoryStore';

const told = toldNotKept();
const numbers = (h: CalcHistory) => h.list().map((e) => e.record.nitrogen);

const calc = (nitrogen: number, label = ''): Calculation => ({
  nitrogen,
  phosphate: 50,
  potash: 40,
  field: { size: 1, unit: 'acre' },
  date: '2026-12-24',
  label,
  prices: {},
});

describe('the history of calculations', () => {
  it('keeps the last 50, newest first; relabel, delete and clear last across a restart', () => {
    const store = memoryStore();
    const h = new CalcHistory(store);
    for (let i = 1; i <= MAX_ENTRIES + 5; i++) h.add(calc(i), 1000 + i);
    const again = new CalcHistory(store);
    expect(again.list()).toHaveLength(MAX_ENTRIES);
    expect(again.list()[0].record.nitrogen).toBe(MAX_ENTRIES + 5);
    const [first, second] = again.list();
    expect(again.relabel(first.id, '  Murugan  ')).toBe(true);
    expect(again.relabel(first.id, 'x'.repeat(61))).toBe(false);
    again.remove(second.id);
    const third = new CalcHistory(store);
    expect(third.list()[0].record.label).toBe('Murugan');
    expect(third.list()[1].record.nitrogen).toBe(MAX_ENTRIES + 3);
    third.clear();
    expect(new CalcHistory(store).list()).toEqual([]);
  });

  it.each<[string, string, number, number]>([
    ['not JSON', '[{', 0, 1],
    ['not a list', '{"a": 1}', 0, 1],
    [
      'wrong shapes beside good ones',
      JSON.stringify([{ id: 'a', record: toJSON(calc(1)) }, null, { id: 2 }, { id: 'b', record: { nitrogen: 'x' } }, { id: 'a', record: toJSON(calc(2)) }]),
      1,
      4,
    ],
    ['10,000 entries', JSON.stringify(Array.from({ length: 10_000 }, (_, i) => ({ id: `e${i}`, record: toJSON(calc(i)) }))), MAX_ENTRIES, 0],
  ])('a stored list that is %s keeps what is valid', (_case, stored, kept, unreadable) => {
    const h = new CalcHistory(memoryStore({ 'velor.history': stored }));
    expect(h.list()).toHaveLength(kept);
    expect(h.unreadable).toBe(unreadable);
  });

  it('storage that refuses leaves the history working for the run, and says so', () => {
    const h = new CalcHistory(memoryStore({}, true));
    h.add(calc(7));
    expect(numbers(h)).toEqual([7]);
    expect(told).toEqual(['history']);
  });

  it('two tabs on one storage each add to the list as stored, with ids of their own', () => {
    const store = memoryStore();
    const [one, two] = [new CalcHistory(store), new CalcHistory(store)];
    one.add(calc(301), 5);
    two.add(calc(302), 5);
    one.add(calc(303), 5);
    expect(numbers(new CalcHistory(store))).toEqual([303, 302, 301]);
    expect(new Set(one.list().map((e) => e.id)).size).toBe(3);
    two.remove(one.list()[0].id);
    one.relabel(one.list()[0].id, 'north');
    expect(new CalcHistory(store).list().map((e) => [e.record.nitrogen, e.record.label])).toEqual([
      [302, 'north'],
      [301, ''],
    ]);
    expect(told).toEqual([]);
  });

  it('a full storage keeps the calculation for the run, says so, and loses nothing stored', () => {
    const store = memoryStore();
    const h = new CalcHistory(store);
    h.add(calc(1));
    const before = store.data['velor.history'];
    store.state = 'full';
    h.add(calc(2));
    expect(numbers(h)).toEqual([2, 1]);
    expect(told).toEqual(['history']);
    expect(store.data['velor.history']).toBe(before);
  });

  it.each<[string, string]>([
    ['a torn text', JSON.stringify([1, 2, 3].map((n) => ({ id: `e${n}`, record: toJSON(calc(n)) }))).slice(0, -20)],
    [
      'a list with an unreadable entry',
      JSON.stringify([
        { id: 'e1', record: toJSON(calc(1)) },
        { id: 'e2', record: { nitrogen: 'x' } },
      ]),
    ],
  ])('%s is set aside before the next calculation is written', (_case, stored) => {
    const store = memoryStore({ 'velor.history': stored });
    new CalcHistory(store).add(calc(9));
    expect(store.data['velor.history.unreadable']).toBe(stored);
    expect(numbers(new CalcHistory(store))[0]).toBe(9);
    new CalcHistory(store).add(calc(10));
    expect(store.data['velor.history.unreadable']).toBe(stored);
  });

  it('a torn text that cannot be set aside is not written over', () => {
    const store = memoryStore({ 'velor.history': '[{"id":"e1"', 'velor.history.unreadable': 'x'.repeat(10) });
    const write = store.write;
    store.write = (key, value) => key !== 'velor.history.unreadable' && write(key, value);
    const h = new CalcHistory(store);
    h.add(calc(9));
    expect(store.data['velor.history']).toBe('[{"id":"e1"');
    expect(numbers(h)).toEqual([9]);
    expect(told).toEqual(['history']);
  });

  it('a deleted entry comes back at its place', () => {
    const h = new CalcHistory(memoryStore());
    for (const n of [1, 2, 3]) h.add(calc(n), 1000 + n);
    const middle = h.list()[1];
    h.remove(middle.id);
    h.restore(middle);
    h.restore(middle);
    expect(numbers(h)).toEqual([3, 2, 1]);
  });
});
