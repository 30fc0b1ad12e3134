import { describe, expect, it } from 'vitest';
import { Lang } from '../shell/Lang';
import { Translations } from '../shell/translation';
import { CalendarCtrl } from './CalendarCtrl';
import type { CalendarDeps } from './CalendarScreen';
import { SeasonCtrl } from './SeasonCtrl';
import { TasksCtrl } from './TasksCtrl';
import { WeekCtrl } from './WeekCtrl';
import { Reminders } from './Reminders';
import { presetFromCalculation } from './seasonForm';
import { SEASONS_KEY, SeasonStore } from './SeasonStore';
import { memoryStore } from '../testing/memoryStore';
import { stubPort } from '../testing/notifications';

function setup(native = true, permission: 'granted' | 'denied' = 'granted') {
  const kv = memoryStore();
  const stub = stubPort('prompt', permission);
  const deps: CalendarDeps = {
    store: new SeasonStore(kv),
    reminders: new Reminders(
      async () => (native ? stub.port : null),
      () => new Date(2027, 6, 1, 9),
    ),
    native,
    today: () => '2027-07-01',
  };
  const langs = new Lang(new Translations(async () => ({})), memoryStore());
  langs.stored = 'en';
  return { kv, stub, deps, langs };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

async function form(env: ReturnType<typeof setup>, id: number | null = null) {
  const ctrl = new SeasonCtrl(env.langs, env.deps, id);
  ctrl.entered();
  await settle();
  return ctrl;
}

describe('the season form', () => {
  it.each([
    ['missing', '', 'CAL_DATE_MISSING'],
    ['not a date', '2027-02-30', 'CAL_DATE_INVALID'],
    ['in the future', '2027-07-02', 'CAL_DATE_FUTURE'],
    ['more than a year back', '2026-06-29', 'CAL_DATE_OLD'],
  ])('refuses a sowing date %s with a clear word and stores nothing', async (_case, sown, word) => {
    const env = setup();
    const ctrl = await form(env);
    ctrl.chooseCrop('maize');
    ctrl.set('sownText', sown);
    expect(await ctrl.save()).toBe(false);
    expect(ctrl.words.sown).toBe(word);
    expect(env.kv.data[SEASONS_KEY]).toBeUndefined();
  });

  it.each([
    ['0', 'CAL_SIZE_ZERO'],
    ['-2', 'CAL_SIZE_ZERO'],
    ['two', 'CAL_SIZE_INVALID'],
  ])('refuses a field size of %j', async (size, word) => {
    const ctrl = await form(setup());
    ctrl.chooseCrop('maize');
    ctrl.set('sownText', '2027-06-20');
    ctrl.set('sizeText', size);
    expect(ctrl.words.size).toBe(word);
    expect(await ctrl.save()).toBe(false);
  });

  it.each([
    ['', 'CAL_DATE_MISSING'],
    ['2027-06-01', 'CAL_PLANTED_BEFORE'],
    ['2027-07-21', 'CAL_PLANTED_LATE'], // day 50: tillering of a medium variety begins
    ['2027-07-20', null],
  ])('checks the transplanting date %j against the nursery sowing', async (planted, word) => {
    const ctrl = await form(setup());
    ctrl.set('sownText', '2027-06-01');
    ctrl.set('plantedText', planted);
    expect(await ctrl.save()).toBe(word === null);
    expect(ctrl.words.planted).toBe(word);
  });

  it('offers the doses of the chosen crop and duration and keeps a valid one', async () => {
    const ctrl = await form(setup());
    expect(ctrl.doses.map((d) => d.value)).toEqual(['medium-long', 'hybrid', 'low-n', 'own']);
    expect(ctrl.lowNHint).toBe(true);
    ctrl.chooseDuration('short');
    expect([ctrl.doses.map((d) => d.value), ctrl.dose]).toEqual([['short-delta', 'short-other', 'hybrid', 'own'], 'short-delta']);
    ctrl.chooseMethod('dry');
    expect([ctrl.doses.map((d) => d.value), ctrl.dose, ctrl.asksSulphur, ctrl.asksNitrogen]).toEqual([['dry', 'own'], 'dry', false, false]);
    ctrl.chooseCrop('maize');
    expect(ctrl.dose).toBe('hybrid');
  });

  it("takes the transplanting date alone, with the seedlings taken at the middle of TNAU's age for the duration", async () => {
    const env = setup();
    const ctrl = await form(env);
    expect(await ctrl.save()).toBe(false);
    expect([ctrl.words.sown, ctrl.words.planted, ctrl.refusals]).toEqual([null, 'CAL_DATE_MISSING', 1]);
    ctrl.set('plantedText', '2027-06-28');
    expect(ctrl.seedlingsWord).toBe(
      'No nursery date was given: the seedlings are taken as 27 days old at transplanting (TNAU: 25 to 30 days for this duration).',
    );
    expect(await ctrl.save()).toBe(true);
    expect(env.deps.store.seasons[0]).toMatchObject({ sown: '2027-06-01', planted: '2027-06-28', sownAssumed: true });
    const edit = await form(env, env.deps.store.seasons[0]!.id);
    expect([edit.sownText, edit.plantedText]).toEqual(['', '2027-06-28']);
  });

  it('takes its dose and field from a calculation', async () => {
    const env = setup();
    const ctrl = await form(env);
    const preset = presetFromCalculation({ nitrogen: '61.00', phosphate: '20.00', potash: '0.00' }, { size: 40, unit: 'cent' })!;
    ctrl.prefill(preset);
    ctrl.set('sownText', '2027-06-01');
    ctrl.set('plantedText', '2027-06-25');
    expect(await ctrl.save()).toBe(true);
    expect(env.deps.store.seasons[0]).toMatchObject({ dose: 'own', ownPerAcre: { n: 61, p: 20, k: 0 }, field: { size: 40, unit: 'cent' } });
    expect(presetFromCalculation({ nitrogen: '', phosphate: '0.00', potash: '0.00' })).toBeNull();
  });
});

describe('a paddy season from entry to this week', () => {
  it('saves, lists, reminds, changes its date and is deleted with its reminders', async () => {
    const env = setup();
    const list = new CalendarCtrl(env.langs, env.deps);
    list.entered();
    await settle();
    await list.toggleReminders();
    expect([list.remindersOn, list.remindersWord]).toEqual([true, null]);

    const ctrl = await form(env);
    ctrl.set('label', 'Pond field');
    ctrl.set('sownText', '2027-06-01');
    ctrl.set('plantedText', '2027-06-25');
    ctrl.set('sizeText', '1.5');
    ctrl.setSulphurShort(true);
    expect(await ctrl.save()).toBe(true);
    list.entered();
    await settle();
    expect(list.seasons.map((s) => [s.name, s.sown])).toEqual([['Pond field', 'Tue 1 Jun 2027']]);
    const id = list.seasons[0]!.id;
    const scheduled = () => [...env.stub.pending.values()].map((n) => n.extra.task);
    expect(scheduled()).toEqual(['tillering', 'panicle', 'heading']);

    const week = new WeekCtrl(env.langs, env.deps);
    week.entered();
    await settle();
    // On 1 July the gypsum and the basal dose of 25 June are overdue.
    expect(week.rows.map((r) => [r.key, r.late])).toEqual([
      ['gypsum', true],
      ['basal', true],
    ]);
    const later = new WeekCtrl(env.langs, { ...env.deps, today: () => '2027-07-18' });
    later.entered();
    await settle();
    expect(later.rows.map((r) => [r.key, r.season, r.advice])).toEqual([
      ['tillering', 'Pond field', { state: 'tab.recommendationdetail', params: { cropid: '0' } }],
    ]);
    await later.setDone(later.rows[0]!, true);
    expect(later.rows[0]!.done).toBe(true);
    expect(scheduled()).toEqual(['panicle', 'heading']);

    const edit = await form(env, id);
    expect([edit.sownText, edit.plantedText, edit.sizeText]).toEqual(['2027-06-01', '2027-06-25', '1.5']);
    edit.set('sownText', '2027-06-05');
    expect(await edit.save()).toBe(true);
    const moved = [...env.stub.pending.values()].find((n) => n.extra.task === 'tillering')!;
    expect(moved.schedule.at.getDate()).toBe(24); // day 50 from 5 June is 25 July; the morning before

    const tasks = new TasksCtrl(env.langs, env.deps, id);
    tasks.entered();
    await settle();
    expect(tasks.rows.map((r) => r.key)).toEqual(['gypsum', 'basal', 'tillering', 'panicle', 'heading']);
    expect(tasks.rows[0]!.advice).toEqual({ state: 'tab.macronutrientdetails', params: { cropid: '0', nutrient: 'sulphur' } });
    expect(tasks.rows[1]!.field).toEqual({ size: '1.5', unit: 'ACRES' });
    await tasks.remove();
    expect(tasks.missing).toBe(true);
    expect(env.stub.pending.size).toBe(0);
  });

  it('says plainly when the phone refuses notifications, and in a browser offers no switch', async () => {
    const env = setup(true, 'denied');
    const list = new CalendarCtrl(env.langs, env.deps);
    list.entered();
    await settle();
    await list.toggleReminders();
    expect([list.remindersOn, list.remindersWord]).toEqual([false, 'CAL_REMINDERS_REFUSED']);

    const web = setup(false);
    const browser = new CalendarCtrl(web.langs, web.deps);
    await browser.toggleReminders();
    expect([browser.native, web.stub.calls]).toEqual([false, []]);
  });
});
