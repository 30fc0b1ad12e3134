import { describe, expect, it } from 'vitest';
import { Lang } from './Lang';
import { LangCtrl } from './LangCtrl';
import { memoryStore } from '../testing/memoryStore';
import { percentFor, TEXT_SIZE_KEY, TextSize } from './TextSize';
import { Translations } from './translation';

describe('percentFor', () => {
  it.each([
    [null, 'en', 100],
    [null, 'ta-IN', 115],
    ['150', 'en', 150],
    ['100', 'ta-IN', 100],
    ['140', 'ta-IN', 115], // not a step: the language's default
    ['1e3', 'en', 100],
    ['', 'en', 100],
  ] as const)('stored %j with %s shows %i%%', (stored, tag, percent) => {
    expect(percentFor(stored, tag)).toBe(percent);
  });
});

describe('TextSize', () => {
  it('keeps the choice, shows it at once, and reads it back at the next start', async () => {
    const store = memoryStore();
    const shown: number[] = [];
    const size = new TextSize(store, (p) => shown.push(p));
    await size.load();
    size.apply('ta-IN');
    size.choose(150, 'ta-IN');
    await Promise.resolve();
    expect(shown).toEqual([115, 150]);
    expect(store.data[TEXT_SIZE_KEY]).toBe('150');

    const next = new TextSize(store, (p) => shown.push(p));
    await next.load();
    next.apply('en');
    expect(shown.at(-1)).toBe(150);
  });

  it('without storage, it shows the default and keeps a choice for the run', async () => {
    const shown: number[] = [];
    const size = new TextSize(memoryStore({}, true), (p) => shown.push(p));
    await size.load();
    size.apply('en');
    size.choose(130, 'en');
    expect(shown).toEqual([100, 130]);
  });
});

describe('LangCtrl and the text size', () => {
  it('a size applies without Save; a new language without a chosen size gets its own default', async () => {
    const translations = new Translations(async () => ({}));
    translations.current = 'en';
    const langs = new Lang(translations, memoryStore());
    const shown: number[] = [];
    const size = new TextSize(memoryStore(), (p) => shown.push(p));
    await size.load();

    const ctrl = new LangCtrl(langs, size);
    ctrl.entered();
    expect(ctrl.size).toBe(100);
    ctrl.choose('ta-IN');
    ctrl.save();
    expect(shown).toEqual([115]);

    ctrl.entered();
    ctrl.chooseSize(150);
    expect([ctrl.size, shown.at(-1)]).toEqual([150, 150]);
    ctrl.choose('en');
    ctrl.save();
    expect(shown.at(-1)).toBe(150);
  });
});
