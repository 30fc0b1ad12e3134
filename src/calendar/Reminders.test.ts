import { describe, expect, it } from 'vitest';
import { Reminders } from './Reminders';
import { stubPort } from '../testing/notifications';
import type { Season } from './types';

const words = (season: Season, task: { key: string }) => ({ title: task.key, body: season.label });
const maize = (over: Partial<Season> = {}): Season => ({
  id: 2,
  label: 'South',
  crop: 'maize',
  dose: 'hybrid',
  sown: '2027-01-10',
  fertilizer: 'straight',
  done: [],
  ...over,
});
// 10 January 2027, 09:30 on the phone's clock.
const now = () => new Date(2027, 0, 10, 9, 30);
const at = (n: { schedule: { at: Date } }) => [n.schedule.at.getFullYear(), n.schedule.at.getMonth() + 1, n.schedule.at.getDate(), n.schedule.at.getHours()];

describe('reminders', () => {
  it('asks for the permission only when turned on, and says when it was refused', async () => {
    const granted = stubPort('prompt', 'granted');
    const reminders = new Reminders(async () => granted.port, now);
    await reminders.sync([maize()], false, words);
    expect(granted.calls).not.toContain('request');
    expect(await reminders.turnOn()).toBe('on');
    expect(granted.calls).toContain('request');

    const refused = stubPort('prompt', 'denied');
    expect(await new Reminders(async () => refused.port, now).turnOn()).toBe('refused');
    const before = stubPort('granted');
    expect(await new Reminders(async () => before.port, now).turnOn()).toBe('on');
    expect(before.calls).toEqual(['check']);
  });

  it('schedules one inexact notification per coming task, at 7 on the morning before', async () => {
    const { port, pending } = stubPort('granted');
    await new Reminders(async () => port, now).sync([maize()], true, words);
    // The basal dose is today: already past; day 25 and day 45 are to come.
    expect([...pending.values()].map((n) => [n.id, n.title, at(n), n.isExactNotification, n.schedule.allowWhileIdle])).toEqual([
      [2001, 'day25', [2027, 2, 3, 7], false, true],
      [2002, 'day45', [2027, 2, 23, 7], false, true],
    ]);
  });

  it("reschedules when a date changes, drops tasks marked done, and cancels a deleted season's", async () => {
    const { port, pending } = stubPort('granted');
    const reminders = new Reminders(async () => port, now);
    await reminders.sync([maize(), maize({ id: 3, sown: '2027-01-05' })], true, words);
    expect([...pending.keys()].sort()).toEqual([2001, 2002, 3001, 3002]);
    await reminders.sync([maize({ sown: '2027-01-09', done: ['day45'] }), maize({ id: 3, sown: '2027-01-05' })], true, words);
    expect([...pending.values()].filter((n) => n.id < 3000).map((n) => [n.id, at(n)])).toEqual([[2001, [2027, 2, 2, 7]]]);
    await reminders.sync([maize({ sown: '2027-01-09' })], true, words);
    expect([...pending.keys()].some((id) => id >= 3000)).toBe(false);
    await reminders.sync([maize()], false, words);
    expect(pending.size).toBe(0);
  });

  it('in a browser does nothing and asks nothing', async () => {
    const reminders = new Reminders(async () => null, now);
    await expect(reminders.sync([maize()], true, words)).resolves.toBeUndefined();
    expect(await reminders.turnOn()).toBe('refused');
  });

  it('survives a plugin that throws (permission taken back in the settings)', async () => {
    const { port } = stubPort('granted');
    port.schedule = async () => {
      throw new Error('not allowed');
    };
    await expect(new Reminders(async () => port, now).sync([maize()], true, words)).resolves.toBeUndefined();
  });
});
