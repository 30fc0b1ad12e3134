import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, barTitle, current, goBack, tap, useBrowser } from './app';

const app = useBrowser();

type Table = Record<string, string>;
const table = (tag: string): Table => JSON.parse(readFileSync(`public/language/${tag}.json`, 'utf8'));
const EN = table('en');
const TA = table('ta-IN');

const CALCULATOR_TILE = 3;
const FIELDS = ['nitrogen', 'phosphate', 'potash'] as const;
type Req = [n: string, p: string, k: string];

const field = (page: Page, name: (typeof FIELDS)[number]) => current(page).locator(`input[name=${name}]`);
const calculateButton = (page: Page, T: Table) => current(page).getByRole('button', { name: T.CALCULATE, exact: true });

async function openCalculator(page: Page) {
  await page.locator('.home-tile').nth(CALCULATOR_TILE).click();
  return at(page, 'tab.calculator');
}

/** Types the three fields; an empty text leaves a field empty. */
async function enter(page: Page, values: Req) {
  for (const [i, name] of FIELDS.entries()) {
    await field(page, name).fill('');
    if (values[i]) await field(page, name).pressSequentially(values[i]);
  }
}

async function calculate(page: Page, values: Req, T: Table = EN) {
  await enter(page, values);
  await calculateButton(page, T).click();
  return readResult(page);
}

/** What the result screen shows, section by section; each note as its text and colour family. */
/** Calculates, then goes back from the result to the input screen. */
async function calculateAndReturn(page: Page, values: Req) {
  await calculate(page, values);
  await goBack(page);
  await at(page, 'tab.calculator');
}

async function readResult(page: Page) {
  const screen = await at(page, 'tab.result');
  return screen.evaluate((el) => {
    const text = (n: Element | null) => (n?.textContent ?? '').trim();
    const hue = (n: Element) => {
      const [r, , b] = getComputedStyle(n).color.match(/\d+/g)!.map(Number);
      return r > b ? 'red' : b > r ? 'blue' : 'other';
    };
    return {
      heading: text(el.querySelector('.result-heading')),
      sections: [...el.querySelectorAll('.result-section')].map((s) => ({
        heading: text(s.querySelector('.divider')),
        header: [...s.querySelectorAll('thead th')].map(text),
        rows: [...s.querySelectorAll('tbody tr')].map((tr) => [...(tr as HTMLTableRowElement).cells].map(text)),
        notes: [...s.querySelectorAll('.note')].map((n) => ({ text: text(n), hue: hue(n) })),
      })),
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
    { heading: `16 : 20 + ${T.UREA}`, header: F, labels: [T.SP, T.UREA, T.SULPHUR] },
    { heading: `20 : 20 + ${T.UREA}`, header: F, labels: ['20:20', T.UREA, T.SULPHUR] },
  ];
}

/** The screen as it should read: labels from `T`, `values` per section, no note lines. */
const expected = (T: Table, values: string[][]) =>
  layout(T).map((l, i) => ({
    heading: l.heading,
    header: [l.header, T.KGPERAC],
    rows: l.labels.map((label, j) => [label, values[i][j]]),
    notes: [] as { text: string; hue: string }[],
  }));

// The three combination sections, in screen order: DAP, 16:20, 20:20.
const COMBINATIONS = [4, 5, 6];
const ureaOf = (r: Result) => COMBINATIONS.map((i) => r.sections[i].rows[1][1]);
const notesOf = (r: Result) => COMBINATIONS.map((i) => r.sections[i].notes);

const EXCESS = [{ text: EN.EXCESSDOSAGE, hue: 'red' }];
const ZERO = [{ text: EN.VALUEZERO, hue: 'blue' }];

describe('calculator input', () => {
  it('starts with three empty fields showing the unit placeholder, Calculate disabled', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    for (const name of FIELDS) {
      expect(await field(page, name).inputValue()).toBe('');
      expect(await field(page, name).getAttribute('placeholder')).toBe(EN.KGPERAC);
    }
    expect(await calculateButton(page, EN).isDisabled()).toBe(true);
  });

  it.each<[string, Req]>([
    ['potash empty', ['100', '50', '']],
    ['phosphate empty', ['100', '', '40']],
    ['nitrogen empty', ['', '50', '40']],
    ['a bare exponent', ['100', '50', '1e']],
    ['a bare minus sign', ['-', '50', '40']],
  ])('keeps Calculate disabled with %s', async (_name, values) => {
    const { page } = await app.open();
    await openCalculator(page);
    await enter(page, values);
    expect(await calculateButton(page, EN).isDisabled()).toBe(true);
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
});

describe('result', () => {
  it('N 100, P 50, K 40 shows the requirement and every quantity, with no message line', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    const r = await calculate(page, ['100', '50', '40']);
    await expect.poll(() => barTitle(page)).toBe('Result');
    expect(r.heading).toBe(EN.REQUIREDFERTILIZERQTY);
    expect(r.sections).toEqual(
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
  });

  // Each combination section decides its own line from its urea: red below zero, blue at zero ("-0.00" too).
  it.each<[Req, string[], unknown[]]>([
    [['50', '100', '60'], ['23.81', '-65.10', '-108.50'], [[], EXCESS, EXCESS]],
    [['39.03', '100', '0'], ['0.00', '-88.90', '-132.30'], [ZERO, EXCESS, EXCESS]],
    [['50', '50', '0'], ['66.15', '21.70', '0.00'], [[], [], ZERO]],
    [['0.11', '0.11', '0'], ['0.15', '0.05', '-0.00'], [[], [], ZERO]],
    [['-10', '5', '-3'], ['-25.93', '-30.38', '-32.55'], [EXCESS, EXCESS, EXCESS]],
  ])('N, P, K %j: urea %j and the lines under DAP, 16:20, 20:20', async (values, urea, notes) => {
    const { page } = await app.open();
    await openCalculator(page);
    const r = await calculate(page, values);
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
});

describe('calculator history', () => {
  it('back from the result keeps the values, and the next Calculate shows a new result', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await calculateAndReturn(page, ['100', '50', '40']);
    expect(await Promise.all(FIELDS.map((f) => field(page, f).inputValue()))).toEqual(['100', '50', '40']);
    expect(await calculateButton(page, EN).isDisabled()).toBe(false);

    await field(page, 'nitrogen').fill('50');
    await calculateButton(page, EN).click();
    const r = await readResult(page);
    expect(r.sections[0].rows.map((row) => row[1])).toEqual(['50.00', '50.00', '40.00']);
    expect(ureaOf(r)[2]).toBe('0.00');
  });

  it('Reset empties the fields and disables Calculate; new values calculate afresh', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await calculateAndReturn(page, ['100', '50', '40']);
    await tap(page, EN.RESET);
    await expect.poll(() => calculateButton(page, EN).isDisabled()).toBe(true);
    expect(await Promise.all(FIELDS.map((f) => field(page, f).inputValue()))).toEqual(['', '', '']);
    await at(page, 'tab.calculator'); // Reset stays on the input screen

    const r = await calculate(page, ['20', '22.5', '0']);
    expect(r.sections[0].rows.map((row) => row[1])).toEqual(['20.00', '22.50', '0.00']);
    expect(r.sections[2].rows.map((row) => row[1])).toEqual(['140.63', '48.82']);
    expect(r.sections[4].rows.map((row) => row[1])).toEqual(['48.82', '24.35']);
  });

  it('built again after going back to Home, the input screen starts empty', async () => {
    const { page } = await app.open();
    await openCalculator(page);
    await enter(page, ['100', '50', '40']);
    await goBack(page);
    await at(page, 'tab.home');
    await openCalculator(page);
    expect(await Promise.all(FIELDS.map((f) => field(page, f).inputValue()))).toEqual(['', '', '']);
    expect(await calculateButton(page, EN).isDisabled()).toBe(true);
  });
});

describe('calculator in Tamil', () => {
  it('labels every part of the input screen from the Tamil table', async () => {
    const { page } = await app.open({ lang: 'ta-IN' });
    const screen = await openCalculator(page);
    await expect.poll(() => barTitle(page)).toBe(TA.FERTCALCULATOR);
    expect(await screen.locator('.heading').textContent()).toBe(TA.FERTCALCULATOR);
    expect(await screen.locator('.calc-desc').textContent()).toBe(TA.CALCULATION_DESC);
    expect(await screen.locator('.calc-label').allTextContents()).toEqual([TA.NITROGEN, TA.PHOSPHATE, TA.POTASH]);
    for (const name of FIELDS) expect(await field(page, name).getAttribute('placeholder')).toBe(TA.KGPERAC);
    expect(await screen.locator('.calc-detail').textContent()).toBe(TA.CALC_DETAIL);
    expect(await screen.getByRole('button', { name: TA.RESET, exact: true }).count()).toBe(1);
    expect(await calculateButton(page, TA).isDisabled()).toBe(true);
  });

  it('labels the result from the Tamil table; "Result" and the grade texts stay as they are', async () => {
    const { page } = await app.open({ lang: 'ta-IN' });
    await openCalculator(page);
    const r = await calculate(page, ['39.03', '100', '0'], TA);
    await expect.poll(() => barTitle(page)).toBe('Result');
    expect(r.heading).toBe(TA.REQUIREDFERTILIZERQTY);
    const shape = (s: Result['sections']) => s.map(({ heading, header, rows }) => ({ heading, header, labels: rows.map((row) => row[0]) }));
    expect(shape(r.sections)).toEqual(shape(expected(TA, layout(TA).map((l) => l.labels.map(() => '')))));
    expect(r.sections[5].heading.startsWith('16 : 20 + ')).toBe(true);
    expect(r.sections[6].heading.startsWith('20 : 20 + ')).toBe(true);
    expect(r.sections[6].rows[0][0]).toBe('20:20');
    expect(notesOf(r)).toEqual([
      [{ text: TA.VALUEZERO, hue: 'blue' }],
      [{ text: TA.EXCESSDOSAGE, hue: 'red' }],
      [{ text: TA.EXCESSDOSAGE, hue: 'red' }],
    ]);
  });
});
