import { describe, expect, it } from 'vitest';
import { readList, SEASONS_KEY, SeasonStore, UNREADABLE_KEY } from './SeasonStore';
import { memoryStore, toldNotKept } from '../testing/memoryStore';
import type { Season } from './types';

const told = toldNotKept();

const good = { id: 4, label: 'North', crop: 'maize', dose: 'hybrid', sown: '2027-01-10', fertilizer: 'dap', done: ['basal'] };
const paddy = { id: 5, crop: 'paddy', duration: 'long', method: 'transplanted', dose: 'medium-long', sown: '2027-06-01', planted: '2027-06-25' };

describe('reading the stored season list', () => {
  it.each([
    ['nothing stored', null, 0, 0],
    ['text that is no JSON', '{"seasons":[{"id":1', 0, 1],
    ['JSON of another shape', '"hello"', 0, 1],
    ['a record without a list', '{"version":1}', 0, 1],
    ['the current record', JSON.stringify({ version: 1, nextId: 9, reminders: true, seasons: [good, paddy] }), 2, 0],
    [
      "crop names that are the object's own words, beside a good season",
      JSON.stringify({ seasons: [{ ...good, id: 1, crop: 'toString' }, { ...good, id: 2, crop: '__proto__' }, { ...good, id: 3, crop: 'constructor' }, good] }),
      1,
      3,
    ],
    ['an older shape: a bare list of seasons, fields left out', JSON.stringify([{ id: 4, crop: 'maize', dose: 'hybrid', sown: '2027-01-10' }]), 1, 0],
    [
      'bad seasons among good ones',
      JSON.stringify({
        seasons: [
          good,
          { ...good, id: 6, sown: '2027-02-30' }, // no such day
          { ...good, id: 7, crop: 'cotton' }, // no published schedule
          { ...good, id: 8, dose: 'own' }, // own dose without its figures
          { ...paddy, id: 9, planted: undefined }, // transplanted without its date
          { ...good }, // the same id twice
          null,
        ],
      }),
      1,
      6,
    ],
  ])('%s', (_name, text, seasons, unreadable) => {
    const list = readList(text);
    expect(list.seasons).toHaveLength(seasons);
    expect(list.unreadable).toHaveLength(unreadable);
  });

  it('fills what an older record left out with safe defaults and keeps the rest as it was', () => {
    const [season] = readList(JSON.stringify([{ id: 4, crop: 'maize', dose: 'hybrid', sown: '2027-01-10', field: { size: 0, unit: 'acre' } }])).seasons;
    expect(season).toEqual({ id: 4, label: '', crop: 'maize', dose: 'hybrid', sown: '2027-01-10', fertilizer: 'straight', done: [] });
    const list = readList(JSON.stringify({ nextId: 2, seasons: [good] }));
    expect(list.nextId).toBe(5); // never reuses an id in the list
    expect(list.seasons[0]).toEqual(good);
  });
});

describe('SeasonStore', () => {
  it('keeps what it could not read under a second key, once, and never loses it on the next write', async () => {
    const damaged = JSON.stringify({ seasons: [good, { id: 7, crop: 'cotton', sown: 'x' }] });
    const kv = memoryStore({ [SEASONS_KEY]: damaged });
    const store = new SeasonStore(kv);
    await store.load();
    expect(store.seasons.map((s) => s.id)).toEqual([4]);
    expect(store.setAside).toBe(1);
    expect(kv.data[UNREADABLE_KEY]).toBe(JSON.stringify({ id: 7, crop: 'cotton', sown: 'x' }));
    // Read again at the next start, before any write: kept once.
    await new SeasonStore(kv).load();
    expect(kv.data[UNREADABLE_KEY]).toBe(JSON.stringify({ id: 7, crop: 'cotton', sown: 'x' }));
    await store.setDone(4, 'day25', true);
    expect(JSON.parse(kv.data[SEASONS_KEY]!).seasons[0].done).toEqual(['basal', 'day25']);
    expect(kv.data[UNREADABLE_KEY]).toContain('cotton');
  });

  it('adds, changes and deletes seasons, and reads back what it wrote', async () => {
    const kv = memoryStore();
    const store = new SeasonStore(kv);
    const a = await store.add({ label: 'A', crop: 'maize', dose: 'variety', sown: '2027-01-10', fertilizer: 'straight', done: [] });
    const b = await store.add({ label: 'B', crop: 'maize', dose: 'hybrid', sown: '2027-02-10', fertilizer: 'straight', done: [] });
    await store.replace({ ...b, sown: '2027-02-12' });
    await store.remove(a.id);
    await store.setReminders(true);
    const again = new SeasonStore(kv);
    await again.load();
    expect(again.seasons).toEqual([{ ...b, sown: '2027-02-12' }]);
    expect(again.reminders).toBe(true);
    expect((await again.add({ ...b, label: 'C' })).id).toBe(3);
  });

  it('two tabs on one storage each add to the list as stored, and take the next id from it', async () => {
    const kv = memoryStore();
    const [one, two] = [new SeasonStore(kv), new SeasonStore(kv)];
    await Promise.all([one.load(), two.load()]);
    const season: Omit<Season, 'id'> = { label: '', crop: 'maize', dose: 'variety', sown: '2027-01-10', fertilizer: 'straight', done: [] };
    const a = await one.add({ ...season, label: 'A' });
    const b = await two.add({ ...season, label: 'B' });
    await one.setDone(b.id, 'basal', true);
    expect([a.id, b.id]).toEqual([1, 2]);
    // Each tab sees the other's season at its next load (a screen entered).
    expect((await one.load()).seasons.map((s) => s.label)).toEqual(['A', 'B']);
    const again = new SeasonStore(kv);
    await again.load();
    expect(again.seasons.map((s) => [s.label, s.done])).toEqual([
      ['A', []],
      ['B', ['basal']],
    ]);
    expect(told).toEqual([]);
  });

  it('a full storage keeps the change for the run, says so, and leaves what was stored', async () => {
    const kv = memoryStore({ [SEASONS_KEY]: JSON.stringify({ seasons: [good] }) });
    const store = new SeasonStore(kv);
    await store.load();
    kv.state = 'full';
    await store.remove(4);
    expect(store.seasons).toEqual([]);
    expect(told).toEqual(['seasons']);
    expect(JSON.parse(kv.data[SEASONS_KEY]!).seasons).toHaveLength(1);
  });
});
