import { describe, expect, it } from 'vitest';
import type { Lang } from '../shell/Lang';
import { contacts, telHref } from './contacts';
import { ExpertCtrl } from './ExpertCtrl';

describe('telHref', () => {
  it.each([
    ['1800-180-1551', 'tel:18001801551'],
    ['0422-6611315', 'tel:04226611315'],
    ['+91 422 661 1315', 'tel:+914226611315'],
    ['04143-238353 (office)', 'tel:04143238353'],
    ['javascript:alert(1)', 'tel:1'],
  ])('%s dials %s', (phone, href) => {
    expect(telHref(phone)).toBe(href);
  });
});

describe('the packaged contacts', () => {
  const all = [...contacts.helplines, ...contacts.districts.flatMap((d) => d.centre ?? [])];

  it("list every one of the state's 38 districts once, named in both languages", () => {
    const names = contacts.districts.map((d) => d.district.en);
    expect(new Set(names).size).toBe(38);
    expect(names).toEqual([...names].sort());
    for (const d of contacts.districts) expect(d.district['ta-IN']).toMatch(/^[\u0B80-\u0BFF]+$/);
  });

  it('carry the national call centre toll-free', () => {
    expect(contacts.helplines.map((c) => c.phone)).toContain('1800-180-1551');
  });

  it.each(all.map((c) => [c.name.en, c]))('%s: a dialable Indian number, both languages, a dated published source', (_, c) => {
    // A toll-free 1800 number, or a landline with its 0-prefixed area code: 11 digits either way.
    expect(telHref(c.phone)).toMatch(/^tel:(1800\d{7}|0\d{10})$/);
    expect(c.name['ta-IN']).toMatch(/[\u0B80-\u0BFF]/);
    if (c.detail) expect(c.detail['ta-IN']).toMatch(/[\u0B80-\u0BFF]/);
    expect(c.source.href).toMatch(/^https?:\/\//);
    expect(c.source.read).toMatch(/\d{4}/);
  });
});

describe('ExpertCtrl', () => {
  it('shows the names of the language of the last entry, with the same numbers', () => {
    let tag = 'en';
    const ctrl = new ExpertCtrl({ getLang: () => tag } as unknown as Lang, contacts);
    ctrl.entered();
    const english = ctrl.helplines[0];
    tag = 'ta-IN';
    ctrl.entered();
    expect(english.name).toBe('Kisan Call Centre');
    expect(ctrl.helplines[0].name).toMatch(/^கிசான்/);
    expect(ctrl.helplines[0].href).toBe(english.href);
  });

  it.each([
    ['Cuddalore', 'tel:04143238353', false],
    ['Madurai', 'tel:18001801551', true],
  ])('picking %s shows %s, the Kisan Call Centre where no centre is confirmed; the pick stays across a change of language', (district, href, callCentre) => {
    let tag = 'en';
    const ctrl = new ExpertCtrl({ getLang: () => tag } as unknown as Lang, contacts);
    ctrl.entered();
    expect(ctrl.chosen).toBeNull();
    ctrl.pick(String(ctrl.districts.indexOf(district)));
    expect([ctrl.chosen?.district, ctrl.chosen?.line.href, ctrl.chosen?.callCentre]).toEqual([district, href, callCentre]);
    tag = 'ta-IN';
    ctrl.entered();
    expect(ctrl.chosen?.district).toMatch(/[\u0B80-\u0BFF]/);
    expect(ctrl.chosen?.line.href).toBe(href);
    ctrl.pick('99');
    expect(ctrl.chosen).toBeNull();
  });
});
