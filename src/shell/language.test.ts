import { describe, expect, it } from 'vitest';
import { Lang } from './Lang';
import { startUp, type StartUpParts } from './startup';
import { Translations } from './translation';
import { memoryStore } from '../testing/memoryStore';
import { onCouldNotOpen } from './ui/opening';

const tables: Record<string, unknown> = {
  en: { HOME: 'HOME', SAVE: 'Save', ONLY_EN: 'English only' },
  'ta-IN': { HOME: 'முகப்பு', SAVE: 'சேமி' },
};

/** A table loader whose reads finish only when the test says so. */
function deferredLoader(source: Record<string, unknown> = tables) {
  const waiting = new Map<string, () => void>();
  const load = (tag: string) =>
    new Promise<unknown>((resolve, reject) => {
      waiting.set(tag, () => (tag in source ? resolve(source[tag]) : reject(new Error('404'))));
    });
  const arrive = async (tag: string) => {
    waiting.get(tag)?.();
    await new Promise((r) => setTimeout(r));
  };
  return { load, arrive, asked: () => [...waiting.keys()] };
}

async function start(stored: Record<string, string>, opts: { failStore?: boolean; phone?: string[] } = {}) {
  const calls: string[] = [];
  const loader = deferredLoader();
  const translations = new Translations(loader.load);
  const store = memoryStore(stored, opts.failStore);
  const lang = new Lang(translations, store);
  let langAtFirstScreen = '';
  let storedAtFirstScreen: string | undefined;
  const parts: StartUpParts = {
    registerScreenMap: (url) => calls.push(`screen map ${url}`),
    placeTabBar: (pos) => calls.push(`tab bar ${pos}`),
    translations,
    store,
    lang,
    phoneLanguages: () => opts.phone ?? [],
    initRemoteStore: () => calls.push(`remote store (tables asked: ${loader.asked().join(' ')})`),
    whenDeviceReady: () => calls.push('device-ready registered'),
    applyDeviceSettings: async () => void calls.push('device settings'),
    showFirstScreen: async () => {
      calls.push('first screen');
      langAtFirstScreen = lang.getLang();
      storedAtFirstScreen = store.data.lang;
    },
  };
  await startUp(parts, '/tab/home');
  return { calls, translations, lang, store, loader, langAtFirstScreen, storedAtFirstScreen };
}

describe('start-up', () => {
  it('runs its steps in order and has the language settled before the first screen', async () => {
    const s = await start({});
    expect(s.calls).toEqual(['screen map /tab/home', 'tab bar bottom', 'remote store (tables asked: en)', 'device-ready registered', 'first screen']);
    expect(s.langAtFirstScreen).toBe('en');
    expect(s.storedAtFirstScreen).toBe('en');
  });

  it.each([
    ['nothing stored', {}, 'en'],
    ['empty', { lang: '' }, 'en'],
    ['English', { lang: 'en' }, 'en'],
    ['Tamil', { lang: 'ta-IN' }, 'ta-IN'],
    ['a tag the app never stores', { lang: 'fr' }, 'en'],
    ['another form of the Tamil tag', { lang: 'ta-in' }, 'en'],
    ['markup', { lang: '<img src=x onerror=alert(1)>' }, 'en'],
  ])('resolves %s to %s and writes it back', async (_name, stored, tag) => {
    const s = await start(stored);
    expect(s.langAtFirstScreen).toBe(tag);
    expect(s.store.data.lang).toBe(tag);
    expect(s.translations.current).toBe(tag);
    expect(s.translations.preferred).toBe(tag);
  });

  it.each([
    [['ta-IN', 'en-IN'], {}, 'ta-IN'],
    [['ta'], {}, 'ta-IN'],
    [['en-IN', 'ta-IN'], {}, 'en'],
    [['hi-IN'], {}, 'en'],
    [['tamil'], {}, 'en'],
    [['ta-IN'], { lang: 'en' }, 'en'],
  ])('on a phone in %j with %j stored, starts in %s', async (phone, stored, tag) => {
    const s = await start(stored, { phone });
    expect([s.langAtFirstScreen, s.store.data.lang]).toEqual([tag, tag]);
  });

  it('starts in English when the store throws', async () => {
    const s = await start({}, { failStore: true });
    expect(s.langAtFirstScreen).toBe('en');
    expect(s.calls.at(-1)).toBe('first screen');
  });

  it('reads the current table and the fallback', async () => {
    const s = await start({ lang: 'ta-IN' });
    expect(s.loader.asked().sort()).toEqual(['en', 'ta-IN']);
  });
});

describe('Lang', () => {
  it('answers the new tag at once, while its table is still being read', async () => {
    const s = await start({});
    await s.loader.arrive('en');
    expect(s.lang.setLang('ta-IN')).toBe('ta-IN');
    expect(s.translations.pending).toBe('ta-IN');
    expect(s.lang.getLang()).toBe('ta-IN');
    expect(s.translations.t('HOME')).toBe('HOME'); // labels wait for the table
    expect(s.store.data.lang).toBe('ta-IN');
    await s.loader.arrive('ta-IN');
    expect(s.translations.pending).toBe('');
    expect(s.translations.current).toBe('ta-IN');
    expect(s.translations.t('HOME')).toBe('முகப்பு');
  });

  it('switches at once to a table already read, and reads each table once', async () => {
    const s = await start({ lang: 'ta-IN' });
    await s.loader.arrive('en');
    await s.loader.arrive('ta-IN');
    s.lang.setLang('en');
    expect(s.translations.current).toBe('en');
    expect(s.translations.pending).toBe('');
    s.lang.setLang('ta-IN');
    expect(s.translations.t('SAVE')).toBe('சேமி');
    expect(s.loader.asked().sort()).toEqual(['en', 'ta-IN']);
  });

  it('a later choice wins over a table that arrives late', async () => {
    const s = await start({});
    await s.loader.arrive('en');
    s.lang.setLang('ta-IN');
    s.lang.setLang('en');
    await s.loader.arrive('ta-IN');
    expect(s.lang.getLang()).toBe('en');
    expect(s.translations.t('HOME')).toBe('HOME');
  });

  it('a table that does not load leaves the language as it was, says it could not be opened, and is read again when asked', async () => {
    let fail = true;
    const translations = new Translations(async (tag) => {
      if (tag === 'ta-IN' && fail) throw new Error('404');
      return tables[tag];
    });
    translations.register(['en', 'ta-IN']);
    await translations.use('en');
    let told = 0;
    const stop = onCouldNotOpen(() => told++);
    await translations.use('ta-IN');
    expect([translations.current, translations.pending, told]).toEqual(['en', '', 1]);
    fail = false;
    await translations.use('ta-IN');
    expect([translations.current, translations.t('HOME'), told]).toEqual(['ta-IN', 'முகப்பு', 1]);
    stop();
  });

  it('falls back to the stored text when the facility holds no tag', () => {
    const lang = new Lang(new Translations(async () => ({})), memoryStore());
    lang.stored = 'ta-IN';
    expect(lang.getLang()).toBe('ta-IN');
  });
});

describe('translation lookup', () => {
  async function facility(source: Record<string, unknown>, current: string) {
    const loader = deferredLoader(source);
    const tr = new Translations(loader.load);
    tr.register(['en', 'ta-IN']);
    tr.current = current;
    const started = tr.start();
    await loader.arrive('en');
    await loader.arrive(current);
    await started;
    return tr;
  }

  it.each([
    ['a key of the current table', tables, 'SAVE', 'சேமி'],
    ['a key only English has', tables, 'ONLY_EN', 'English only'],
    ['a key neither has', tables, 'NOPE', 'NOPE'],
    ['any key when the Tamil table fails to load', { en: tables.en }, 'SAVE', 'Save'],
    ['any key when the tables are not JSON objects', { en: 'oops', 'ta-IN': [1, 2] }, 'SAVE', 'SAVE'],
    ['a value that is markup, kept as plain text', { en: { X: '<img src=x onerror=alert(1)>' }, 'ta-IN': {} }, 'X', '<img src=x onerror=alert(1)>'],
    ['a name of the object internals, shown as it is', tables, '__proto__', '__proto__'],
    ['another such name', tables, 'constructor', 'constructor'],
    ['an inherited method name', tables, 'toString', 'toString'],
    ['a table member called __proto__ is an ordinary entry', { en: JSON.parse('{"__proto__":"own"}'), 'ta-IN': {} }, '__proto__', 'own'],
  ])('%s', async (_name, source, key, text) => {
    const tr = await facility(source as Record<string, unknown>, 'ta-IN');
    expect(tr.lookup(key)).toBe(text);
  });

  it('tells its listeners when a table arrives', async () => {
    const loader = deferredLoader();
    const tr = new Translations(loader.load);
    tr.register(['en', 'ta-IN']);
    let changes = 0;
    tr.onChange(() => changes++);
    const switching = tr.use('ta-IN');
    expect(changes).toBe(0);
    await loader.arrive('ta-IN');
    await switching;
    expect(changes).toBe(1);
  });
});

describe('a label with its placeholders', () => {
  const tr = new Translations(() => Promise.reject(new Error('offline')));
  tr.provide('en', { HOME: 'HOME', DAP: 'DAP', COST: 'Cost: {bags} × {price}', SAME: '{a} and {a}' });
  tr.current = 'en';

  it.each([
    ['fills each named placeholder', 'COST', { bags: 2, price: '₹266.50' }, 'Cost: 2 × ₹266.50'],
    ['fills a placeholder used twice', 'SAME', { a: 'x' }, 'x and x'],
    ['puts a value in as it is, never as a placeholder', 'SAME', { a: '{a}' }, '{a} and {a}'],
    ['takes a text equal to its key as found', 'DAP', undefined, 'DAP'],
    ['and HOME likewise', 'HOME', undefined, 'HOME'],
  ] as const)('%s', (_case, key, params, text) => {
    expect(tr.t(key as never, params)).toBe(text);
  });

  it('throws, in development and tests, for a key no table holds and for a placeholder without its value', () => {
    expect(() => tr.t('NOT_A_KEY' as never)).toThrow(/NOT_A_KEY/);
    expect(() => tr.t('COST' as never, { bags: 2 })).toThrow(/price/);
  });
});

describe("a section's part of the tables", () => {
  /** Parts by tag and name ('' the start part); `fail` names parts that cannot be read until it is cleared. */
  function parted(fail = new Set<string>()) {
    const source: Record<string, Record<string, Record<string, string>>> = {
      en: { '': { HOME: 'HOME' }, calculator: { UREA: 'Urea' } },
      'ta-IN': { '': { HOME: 'முகப்பு' }, calculator: { UREA: 'யூரியா' } },
    };
    const asked: string[] = [];
    const tr = new Translations(async (tag, part) => {
      asked.push(`${tag}/${part}`);
      if (fail.has(part)) throw new Error('offline');
      return source[tag]![part];
    });
    tr.register(['en', 'ta-IN']);
    tr.current = 'en';
    return { tr, asked, fail };
  }

  it('is read with the section, and read in the new language on a change, before the labels switch', async () => {
    const { tr, asked } = parted();
    await tr.start();
    await tr.section('calculator');
    expect(tr.t('UREA' as never)).toBe('Urea');
    const switching = tr.use('ta-IN');
    expect(tr.t('UREA' as never)).toBe('Urea');
    await switching;
    expect([tr.current, tr.t('HOME'), tr.t('UREA' as never)]).toEqual(['ta-IN', 'முகப்பு', 'யூரியா']);
    expect(asked).toEqual(['en/', 'en/calculator', 'ta-IN/', 'ta-IN/calculator']);
  });

  it('being read keeps no label from being drawn: the start part is what the frame waits for', async () => {
    const { tr } = parted();
    await tr.start();
    const reading = tr.section('calculator');
    expect(tr.has('en')).toBe(true);
    await reading;
  });

  it('that cannot be read fails its section, and is read again when next asked for', async () => {
    const { tr, fail } = parted(new Set(['calculator']));
    await tr.start();
    await expect(tr.section('calculator')).rejects.toThrow('offline');
    fail.clear();
    await tr.section('calculator');
    expect(tr.t('UREA' as never)).toBe('Urea');
  });
});
