import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, barTitle, current, goBack, tap, useBrowser } from './app';

const app = useBrowser();

type Table = Record<string, string>;
const table = (tag: string): Table => JSON.parse(readFileSync(`public/language/${tag}.json`, 'utf8'));
const EN = table('en');
const TA = table('ta-IN');

const CALCULATOR_TILE = 3;
const FIELDS = ['nitrogen', 'phosphate', 'potash'] as const;
type Name = (typeof FIELDS)[number] | 'size';
type Req = [n: string, p: string, k: string];
/** The field size as typed, and the unit's label to tap first. */
type Size = { text: string; unit?: string };

const field = (page: Page, name: Name) => current(page).locator(`input[name=${name}]`);
const calculateButton = (page: Page, T: Table) => current(page).getByRole('button', { name: T.CALCULATE, exact: true });
const values = (page: Page, names: readonly Name[]) => Promise.all(names.map((f) => field(page, f).inputValue()));

/** The app on a phone of this size, with the phone's text size setting at `textPercent`. */
async function openSized(lang: string, width: number, height: number, textPercent: number) {
  const opened = await app.open({ lang });
  await opened.page.setViewportSize({ width, height });
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * textPercent) / 100 } });
  return opened;
}

async function openCalculator(page: Page) {
  await page.locator('.home-tile').nth(CALCULATOR_TILE).click();
  return at(page, 'tab.calculator');
}

/** Types the three fields and the size; an empty text leaves a field empty. */
async function enter(page: Page, req: Req, size: Size = { text: '' }) {
  // A face that arrives late sets the labels again, which moves the unit choices
  // between the measure of a tap and the tap itself: the form is filled in the
  // face it stays in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (const [i, name] of FIELDS.entries()) await type(page, name, req[i]);
  if (size.unit) await current(page).locator('.calc-unit-choice', { hasText: size.unit }).click();
  await type(page, 'size', size.text);
}

async function type(page: Page, name: Name, text: string) {
  await field(page, name).fill('');
  if (text) await field(page, name).pressSequentially(text);
}

async function calculate(page: Page, req: Req, T: Table = EN, size?: Size) {
  await enter(page, req, size);
  await calculateButton(page, T).click();
  return readResult(page);
}

/** Calculates, then goes back from the result to the input screen. */
async function calculateAndReturn(page: Page, req: Req, size?: Size) {
  await calculate(page, req, EN, size);
  await goBack(page);
  await at(page, 'tab.calculator');
}

/** The words under the fields, by field. */
const words = (page: Page) =>
  current(page).evaluate((el) => Object.fromEntries([...el.querySelectorAll('.calc-word')].map((w) => [w.id.replace('calc-word-', ''), w.textContent])));

/** Lets the page draw: two frames. */
const frames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * What the result screen shows, section by section: each product row with the
 * whole-field line under it (null where there is none), each note as its text,
 * colour family and whether it carries its icon at body size.
 */
async function readResult(page: Page) {
  const screen = await at(page, 'tab.result');
  return screen.evaluate((el) => {
    const text = (n: Element | null) => (n?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const hue = (n: Element) => {
      const [r, , b] = getComputedStyle(n).color.match(/\d+/g)!.map(Number);
      return r > b ? 'red' : b > r ? 'blue' : 'other';
    };
    const headings = [document.querySelector('.bar-title')!, ...el.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    return {
      levels: headings.map((h) => Number(h.tagName[1])),
      heading: text(el.querySelector('.result-heading')),
      field: text(el.querySelector('.result-field')),
      choice: text(el.querySelector('.result-choice')),
      sections: [...el.querySelectorAll('.result-section')].map((s) => {
        const rows = [...s.querySelectorAll('tbody tr.result-row')] as HTMLTableRowElement[];
        return {
          heading: text(s.querySelector('h2, h3')),
          header: [...s.querySelectorAll('thead th')].map(text),
          rows: rows.map((tr) => [text(tr.cells[0]), text(tr.cells[1].querySelector('.figure') ?? tr.cells[1])]),
          // The whole field's amount and its bags, where the row has them.
          lines: rows.map((tr) => {
            const kg = tr.querySelector('.field-kg');
            const bags = tr.querySelector('.field-bags');
            return kg ? `${text(kg)} ${text(bags)}`.trim() : bags ? text(bags) : null;
          }),
          /** The amount leads: it is set larger than the per-acre figure beside it. */
          leads: rows.every((tr) => {
            const kg = tr.querySelector('.field-kg');
            const acre = tr.querySelector('.per-acre');
            return !kg || parseFloat(getComputedStyle(kg).fontSize) > parseFloat(getComputedStyle(acre!).fontSize);
          }),
          notes: [...s.querySelectorAll('.note')].map((n) => ({
            text: text(n),
            hue: hue(n),
            shown: !!n.querySelector('svg') && getComputedStyle(n).fontSize === getComputedStyle(document.body).fontSize,
          })),
        };
      }),
    };
  });
}
type Result = Awaited<ReturnType<typeof readResult>>;

/** Section headings, header labels and row labels of the result, from a language table. */
function layout(T: Table) {
  const F = T.FERTILIZER;
  return [
    { heading: T.NUTRITIONAL_REQUIREMENT, header: T.NUTRIENT, labels: [T.NITROGEN, T.PHOSPHATE, T.POTASH] },
    {
      heading: T.NITRO_FERTILIZER,
      header: F,
      labels: [T.AMMONUIMSULPHATE, T.UREA, T.AMMOUNIUMNITRATE, T.AMMONIUMSULNIT, T.CALAMMONITRATE, T.AMMONIUMCHLORIDE],
    },
    { heading: T.PHOSP_FERTILIZER, header: F, labels: [T.SSP, T.TSP] },
    { heading: T.POT_FERTILIZER, header: F, labels: [T.MOP, T.POTASSIUMSULP] },
    { heading: `${T.UREA} + ${T.DAP}`, header: F, labels: [T.DAP, T.UREA] },
    { heading: `16 : 20 + ${T.UREA}`, header: F, labels: [T.SP, T.UREA, T.SULPHUR_SUPPLIED] },
    { heading: `20 : 20 + ${T.UREA}`, header: F, labels: ['20:20', T.UREA, T.SULPHUR_SUPPLIED] },
  ];
}

/** The per-acre part of the screen: headings, headers and rows; whole-field lines and notes are checked on their own. */
const perAcre = (r: Result) => r.sections.map(({ heading, header, rows }) => ({ heading, header, rows }));

/** The per-acre part as it should read: labels from `T`, `values` per section; the amounts column is headed by the field. */
const expected = (T: Table, values: string[][], field = 'For 1 acre') =>
  layout(T).map((l, i) => ({
    heading: l.heading,
    header: [l.header, i === 0 ? T.KGPERAC : field],
    rows: l.labels.map((label, j) => [label, values[i][j]]),
  }));

// The three combination sections, in screen order: DAP, 16:20, 20:20.
const COMBINATIONS = [4, 5, 6];
const ureaOf = (r: Result) => COMBINATIONS.map((i) => r.sections[i].rows[1][1]);
const notesOf = (r: Result) => COMBINATIONS.map((i) => r.sections[i].notes);

const EXCESS = [{ text: EN.EXCESSDOSAGE, hue: 'red', shown: true }];
const ZERO = [{ text: EN.VALUEZERO, hue: 'blue', shown: true }];

describe('calculator input', () => {
  it('starts empty with the unit placeholders and beside each label, and Calculate disabled with the reason under it', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    for (const name of FIELDS) {
      await expect.poll(() => field(page, name).inputValue()).toBe('');
      await expect.poll(() => field(page, name).getAttribute('placeholder')).toBe(EN.KGPERAC);
    }
    await expect.poll(() => field(page, 'size').getAttribute('placeholder')).toBe(EN.FIELD_SIZE_EMPTY);
    await expect.poll(() => calculateButton(page, EN).isDisabled()).toBe(true);

    // The unit stands beside each label, empty or not.
    await expect
      .poll(() => current(page).locator('.calc-label').allTextContents())
      .toEqual([`${EN.NITROGEN} (${EN.KGPERAC})`, `${EN.PHOSPHATE} (${EN.KGPERAC})`, `${EN.POTASH} (${EN.KGPERAC})`, EN.FIELD_SIZE]);
    await expect.poll(() => current(page).locator('#calc-needs').textContent()).toBe(EN.CALC_NEEDS);
    await expect.poll(() => calculateButton(page, EN).getAttribute('aria-describedby')).toBe('calc-needs');
  });

  // A radio takes the focus on the press: the form must not scroll under the finger, or the tap lands elsewhere.
  it.each([
    ['en', 360, 728, 100],
    ['ta-IN', 360, 800, 100],
    ['en', 360, 800, 200],
  ])('a first tap on Cent is taken (%s, %dx%d, text at %d percent) and the result names the unit', async (lang, width, height, textPercent) => {
    const T = lang === 'en' ? EN : TA;
    const { page } = await openSized(lang, width, height, textPercent);
    await openCalculator(page);
    for (const [name, text] of [
      ['nitrogen', '100'],
      ['phosphate', '50'],
      ['potash', '40'],
    ] as const)
      await type(page, name, text);
    // A press and a release where the finger is: the release counts only if the form stayed put under it.
    // The keyboard is put away and the form read from its top: Cent in view, Calculate not wholly.
    await current(page).evaluate((el) => {
      (document.activeElement as HTMLElement).blur();
      el.scrollTo(0, 0);
    });
    const cent = current(page).locator('.calc-unit-choice', { hasText: T.CENT });
    await cent.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    const box = (await cent.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => current(page).locator('input[name=unit]:checked').inputValue()).toBe('cent');
    await type(page, 'size', '50');
    await calculateButton(page, T).click();
    const r = await readResult(page);
    expect(r.field).toBe(T.FIELD_FOR.replace('{size}', `50 ${T.CENTS} (0.5 ${T.ACRE})`));
    expect(r.sections[1].lines[1]).toBe(
      `108.5 ${T.KG} ${T.BAGS_OF.replace('{count}', '2').replace('{bag}', '45')} + 18.5 ${T.KG} ${T.BUY_BAGS.replace('{buy}', '3')}`,
    );
  });

  it.each(['en', 'ta-IN'])('at twice the text size (%s), a typed value and the placeholder are fully in view', async (lang) => {
    const { page } = await openSized(lang, 360, 800, 200);
    await openCalculator(page);
    const shows = (name: Name) => field(page, name).evaluate((el: HTMLInputElement) => el.scrollWidth <= el.clientWidth);
    for (const name of [...FIELDS, 'size'] as const) await expect.poll(() => shows(name), { message: `${name} placeholder` }).toBe(true);
    await type(page, 'nitrogen', '1250.5');
    await expect.poll(() => shows('nitrogen')).toBe(true);
    await expect.poll(() => field(page, 'nitrogen').inputValue()).toBe('1250.5');
  });

  it('keeps Calculate disabled, with a word under the field, while a field holds no valid number or the size is not above zero', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    const cases: [string, Req, string, Record<string, string>][] = [
      ['potash empty', ['100', '50', ''], '', {}],
      ['a bare minus sign', ['-', '50', '40'], '', { nitrogen: EN.NOT_A_NUMBER }],
      ['a bare exponent', ['100', '50', '1e'], '', { potash: EN.NOT_A_NUMBER }],
      ['a decimal comma', ['100', '12,5', '40'], '', { phosphate: EN.NOT_A_NUMBER }],
      ['two points', ['1.2.3', '50', '40'], '', { nitrogen: EN.NOT_A_NUMBER }],
      ['a hexadecimal', ['100', '0x10', '40'], '', { phosphate: EN.NOT_A_NUMBER }],
      ['letters before digits', ['100', '50', 'abc12'], '', { potash: EN.NOT_A_NUMBER }],
      ['a blank between digits', ['12 34', '50', '40'], '', { nitrogen: EN.NOT_A_NUMBER }],
      ['a zero size', ['100', '50', '40'], '0', { size: EN.SIZE_ABOVE_ZERO }],
      ['a negative size', ['100', '50', '40'], '-1', { size: EN.SIZE_ABOVE_ZERO }],
      ['a size that is no number', ['100', '50', '40'], 'abc', { size: EN.NOT_A_NUMBER }],
    ];
    for (const [name, req, size, said] of cases) {
      await enter(page, req, { text: size });
      await expect.poll(() => values(page, [...FIELDS, 'size']), { message: name }).toEqual([...req, size]);
      await expect.poll(() => calculateButton(page, EN).isDisabled(), { message: name }).toBe(true);
      await expect.poll(() => words(page), { message: name }).toEqual(said);
    }
    await enter(page, ['100', '50', '40'], { text: '2.5' });
    await expect.poll(() => calculateButton(page, EN).isDisabled()).toBe(false);
    await expect.poll(() => words(page)).toEqual({});
  });

  it('takes exponents, negatives and decimals, rounded on the result', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    const r = await calculate(page, ['1e2', '-5', '0.125']);
    expect(r.sections[0].rows).toEqual([
      [EN.NITROGEN, '100.00'],
      [EN.PHOSPHATE, '-5.00'],
      [EN.POTASH, '0.13'],
    ]);
  });

  it("the keyboard's Enter calculates once the form is valid, and not before", async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await enter(page, ['100', '50', '']);
    await field(page, 'phosphate').press('Enter');
    await frames(page);
    await at(page, 'tab.calculator');
    await type(page, 'potash', '40');
    await field(page, 'potash').press('Enter');
    await expect.poll(async () => (await readResult(page)).sections[0].rows.map((row) => row[1])).toEqual(['100.00', '50.00', '40.00']);
  });

  it('keeps digits typed into a field while its screen is still appearing', async () => {
    const { page } = await app.open();
    // Focus the field the moment it is drawn, before the new screen is fully shown.
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        const input = document.querySelector<HTMLInputElement>('[data-state="tab.calculator"] input[name=nitrogen]');
        if (!input) return;
        observer.disconnect();
        input.focus();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.locator('.home-tile').nth(CALCULATOR_TILE).click();
    await field(page, 'nitrogen').waitFor();
    await page.keyboard.type('39.03', { delay: 30 });
    await frames(page);
    await expect.poll(() => field(page, 'nitrogen').inputValue()).toBe('39.03');
    await expect.poll(() => field(page, 'nitrogen').evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('on a 360x640 phone with the keyboard open, the focused field stays in view and Calculate and Reset can be reached', async () => {
    const { page } = await app.open();
    await page.setViewportSize({ width: 360, height: 640 });
    await openCalculator(page);
    await enter(page, ['100', '50', '40']);
    // The keyboard takes the lower part of the screen; the app is laid out in what is left.
    const keyboardOpen = async (name: Name) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await field(page, name).tap();
      await page.setViewportSize({ width: 360, height: 360 });
    };
    /** The element lies inside the screen's visible part and nothing covers its centre. */
    const reachable = (target: Locator) =>
      target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const screen = el.closest('section.screen')!.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return r.top >= screen.top && r.bottom <= screen.bottom && !!hit && el.contains(hit);
      });
    const calculate = calculateButton(page, EN);
    const reset = current(page).getByRole('button', { name: EN.RESET, exact: true });

    await keyboardOpen('nitrogen');
    await expect.poll(() => reachable(field(page, 'nitrogen'))).toBe(true);
    await keyboardOpen('size');
    await expect.poll(() => reachable(field(page, 'size'))).toBe(true);
    await expect.poll(() => reachable(calculate)).toBe(true);
    await current(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect([await reachable(calculate), await reachable(reset)]).toEqual([true, true]);
  });
});

describe('result', () => {
  it('N 100, P 50, K 40 shows the requirement and every quantity, with no message line', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    const r = await calculate(page, ['100', '50', '40']);
    await expect.poll(() => barTitle(page)).toBe('Result');
    expect(r.heading).toBe(EN.REQUIREDFERTILIZERQTY);
    expect(r.choice).toBe(EN.FERTILIZER_CHOICE);
    // The bar title; the answer card on top, the requirement and the fertilizer headings; six groups and the cost for the field.
    expect(r.levels).toEqual([1, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3]);
    expect(perAcre(r)).toEqual(
      expected(EN, [
        ['100.00', '50.00', '40.00'],
        ['485.00', '217.00', '303.00', '384.00', '384.00', '400.00'],
        ['312.50', '108.50'],
        ['66.40', '80.00'],
        ['108.50', '174.65'],
        ['250.00', '130.20', '35.00'],
        ['250.00', '108.50', '32.50'],
      ]),
    );
    expect(r.sections.flatMap((s) => s.notes)).toEqual([]);
  });

  // Each combination section decides its own line from its urea: red below zero, blue at zero ("-0.00" too).
  it.each<[Req, string[], unknown[]]>([
    [
      ['50', '100', '60'],
      ['23.81', '-65.10', '-108.50'],
      [[], EXCESS, EXCESS],
    ],
    [
      ['39.03', '100', '0'],
      ['0.00', '-88.90', '-132.30'],
      [ZERO, EXCESS, EXCESS],
    ],
    [
      ['50', '50', '0'],
      ['66.15', '21.70', '0.00'],
      [[], [], ZERO],
    ],
    [
      ['0.11', '0.11', '0'],
      ['0.15', '0.05', '-0.00'],
      [[], [], ZERO],
    ],
    [
      ['-10', '5', '-3'],
      ['-25.93', '-30.38', '-32.55'],
      [EXCESS, EXCESS, EXCESS],
    ],
  ])('N, P, K %j: urea %j and the lines under DAP, 16:20, 20:20', async (req, urea, notes) => {
    const { page } = await app.open();
    await openCalculator(page);
    const r = await calculate(page, req);
    expect(ureaOf(r)).toEqual(urea);
    expect(notesOf(r)).toEqual(notes);
  });

  it('a negative requirement gives negative nitrogen and potash quantities', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    const r = await calculate(page, ['-10', '5', '-3']);
    expect(r.sections[1].rows[0][1]).toBe('-48.50');
    expect(r.sections[3].rows[0][1]).toBe('-4.98');
  });

  it('a 2.5-acre field keeps the per-acre figures and adds each product amount and its bags under its row', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    const r = await calculate(page, ['50', '100', '60'], EN, { text: '2.5' });
    expect(perAcre(r)).toEqual(
      expected(
        EN,
        [
          ['50.00', '100.00', '60.00'],
          ['242.50', '108.50', '151.50', '192.00', '192.00', '200.00'],
          ['625.00', '217.00'],
          ['99.60', '120.00'],
          ['217.00', '23.81'],
          ['500.00', '-65.10', '70.00'],
          ['500.00', '-108.50', '65.00'],
        ],
        'For 2.5 acres',
      ),
    );
    const lines = r.sections.map((s) => s.lines);
    expect(lines[0]).toEqual([null, null, null]);
    expect(r.field).toBe('For 2.5 acres:');
    expect(r.sections.every((s) => s.leads)).toBe(true);
    expect(lines[1][1]).toBe('271.5 kg 6 bags of 45 kg + 1.5 kg (buy 7 bags)');
    // Ammonium nitrate: sold only under licence; ammonium sulphate nitrate: not marketed. No bags for either.
    expect(lines[1].slice(2, 4)).toEqual([EN.LICENSED_ONLY, EN.NOT_MARKETED]);
    expect(lines[4]).toEqual(['542.5 kg 10 bags of 50 kg + 42.5 kg (buy 11 bags)', '59.5 kg 1 bag of 45 kg + 14.5 kg (buy 2 bags)']);
    // No line for a negative urea or for the sulphur a complex carries; the notes stay.
    expect(lines[5]).toEqual(['1250 kg 25 bags of 50 kg', null, null]);
    expect(notesOf(r)).toEqual([[], EXCESS, EXCESS]);
  });
});

describe('calculator history', () => {
  it('back from the result keeps the values, and the next Calculate shows a new result', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await calculateAndReturn(page, ['100', '50', '40']);
    await expect.poll(() => values(page, FIELDS)).toEqual(['100', '50', '40']);
    await expect.poll(() => calculateButton(page, EN).isDisabled()).toBe(false);

    await field(page, 'nitrogen').fill('50');
    await calculateButton(page, EN).click();
    const r = await readResult(page);
    expect(r.sections[0].rows.map((row) => row[1])).toEqual(['50.00', '50.00', '40.00']);
    expect(ureaOf(r)[2]).toBe('0.00');
  });

  it('Reset empties the fields and the size and disables Calculate; new values calculate afresh for one acre', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await calculateAndReturn(page, ['100', '50', '40'], { text: '2.5', unit: EN.HECTARE });
    await tap(page, EN.RESET);
    await expect.poll(() => calculateButton(page, EN).isDisabled()).toBe(true);
    await expect.poll(() => values(page, [...FIELDS, 'size'])).toEqual(['', '', '', '']);
    await expect.poll(() => current(page).locator('input[name=unit]:checked').inputValue()).toBe('acre');
    await at(page, 'tab.calculator'); // Reset stays on the input screen

    const r = await calculate(page, ['20', '22.5', '0']);
    expect(r.sections[0].rows.map((row) => row[1])).toEqual(['20.00', '22.50', '0.00']);
    expect(r.sections[2].rows.map((row) => row[1])).toEqual(['140.63', '48.82']);
    expect(r.sections[4].rows.map((row) => row[1])).toEqual(['48.82', '24.35']);
    expect(r.sections[4].lines[0]).toBe('49 kg less than one 50 kg bag');
  });

  it('keeps the inputs for the run: built again after going back to Home, and after a reload on the result', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await enter(page, ['100', '50', '40'], { text: '3' });
    await goBack(page);
    await at(page, 'tab.home');
    await openCalculator(page);
    await expect.poll(() => values(page, [...FIELDS, 'size'])).toEqual(['100', '50', '40', '3']);
    await expect.poll(() => field(page, 'nitrogen').getAttribute('enterkeyhint')).toBe('next');
    await expect.poll(() => field(page, 'size').getAttribute('enterkeyhint')).toBe('go');
    await calculateButton(page, EN).click();
    const before = await readResult(page);
    await page.reload();
    await page.locator('#app[data-live] section.screen:not([hidden])').first().waitFor();
    const after = await readResult(page);
    expect(after).toEqual(before);
    expect(after.sections[0].rows.map((row) => row[1])).toEqual(['100.00', '50.00', '40.00']);
    expect(after.field).toBe('For 3 acres:');
    await goBack(page);
    await at(page, 'tab.calculator');
    await expect.poll(() => values(page, [...FIELDS, 'size'])).toEqual(['100', '50', '40', '3']);
  });

  it('a result reloaded without its inputs shows no figures and leads back to the calculator', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await calculate(page, ['100', '50', '40']);
    // Neither the kept inputs nor the figures of its address: a result with nothing behind it.
    await page.evaluate(() => {
      sessionStorage.removeItem('velor.calculator');
      const screens = JSON.parse(sessionStorage.getItem('velor.screens')!) as { histories: Record<string, { params: object }[]> };
      for (const list of Object.values(screens.histories)) for (const screen of list) screen.params = {};
      sessionStorage.setItem('velor.screens', JSON.stringify(screens));
      history.replaceState(null, '', '#/tab/result');
    });
    await page.reload();
    const screen = await at(page, 'tab.result');
    await expect.poll(() => screen.locator('.result-section').count()).toBe(0);
    await expect.poll(() => screen.locator('.result-missing').textContent()).toBe(EN.RESULT_NO_INPUT);
    await tap(page, EN.OPEN_CALCULATOR);
    await at(page, 'tab.calculator');
  });
});

describe('calculator in Tamil', () => {
  it('labels every part of the input screen from the Tamil table', async () => {
    const { page } = await app.open({ lang: 'ta-IN' });
    const screen = await openCalculator(page);
    await expect.poll(() => barTitle(page)).toBe(TA.FERTCALCULATOR);
    await expect.poll(() => screen.locator('.heading').textContent()).toBe(TA.FERTCALCULATOR);
    await expect.poll(() => screen.locator('.calc-desc').textContent()).toBe(TA.CALCULATION_DESC);
    await expect
      .poll(() => screen.locator('.calc-label').allTextContents())
      .toEqual([`${TA.NITROGEN} (${TA.KGPERAC})`, `${TA.PHOSPHATE} (${TA.KGPERAC})`, `${TA.POTASH} (${TA.KGPERAC})`, TA.FIELD_SIZE]);
    for (const name of FIELDS) await expect.poll(() => field(page, name).getAttribute('placeholder')).toBe(TA.KGPERAC);
    await expect.poll(() => field(page, 'size').getAttribute('placeholder')).toBe(TA.FIELD_SIZE_EMPTY);
    await expect.poll(() => screen.locator('.calc-unit-choice').allTextContents()).toEqual(['ஏக்கர்', 'சென்ட்', 'ஹெக்டேர்']);
    await expect.poll(() => screen.locator('.calc-detail').textContent()).toBe(TA.CALC_DETAIL);
    await expect.poll(() => screen.getByRole('button', { name: TA.RESET, exact: true }).count()).toBe(1);
    await expect.poll(() => calculateButton(page, TA).isDisabled()).toBe(true);
    await enter(page, ['12,5', '50', '40'], { text: '0' });
    await expect.poll(() => words(page)).toEqual({ nitrogen: TA.NOT_A_NUMBER, size: TA.SIZE_ABOVE_ZERO });
  });

  it('labels the result from the Tamil table, its title too, with the field in cents; the grade texts stay as they are', async () => {
    const { page } = await app.open({ lang: 'ta-IN' });
    await openCalculator(page);
    const r = await calculate(page, ['39.03', '100', '0'], TA, { text: '250', unit: 'சென்ட்' });
    await expect.poll(() => barTitle(page)).toBe(TA.RESULT);
    expect(r.heading).toBe(TA.REQUIREDFERTILIZERQTY);
    expect(r.choice).toBe(TA.FERTILIZER_CHOICE);
    const shape = (s: ReturnType<typeof perAcre>) => s.map(({ heading, header, rows }) => ({ heading, header, labels: rows.map((row) => row[0]) }));
    expect(shape(perAcre(r))).toEqual(
      shape(
        expected(
          TA,
          layout(TA).map((l) => l.labels.map(() => '')),
          '250 சென்ட் (2.5 ஏக்கர்) நிலத்துக்கு',
        ),
      ),
    );
    expect(r.sections[5].heading.startsWith('16 : 20 + ')).toBe(true);
    expect(r.sections[6].heading.startsWith('20 : 20 + ')).toBe(true);
    expect(r.sections[6].rows[0][0]).toBe('20:20');
    expect(r.field).toBe('250 சென்ட் (2.5 ஏக்கர்) நிலத்துக்கு:');
    expect(r.sections[1].lines[1]).toBe('212 கிலோ 45 கிலோ மூட்டை 4 + 32 கிலோ (5 மூட்டை வாங்கவும்)');
    expect(r.sections[4].lines).toEqual(['542.5 கிலோ 50 கிலோ மூட்டை 10 + 42.5 கிலோ (11 மூட்டை வாங்கவும்)', null]);
    expect(notesOf(r)).toEqual([
      [{ text: TA.VALUEZERO, hue: 'blue', shown: true }],
      [{ text: TA.EXCESSDOSAGE, hue: 'red', shown: true }],
      [{ text: TA.EXCESSDOSAGE, hue: 'red', shown: true }],
    ]);
  });
});
