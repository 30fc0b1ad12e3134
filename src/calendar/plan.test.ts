import { describe, expect, it } from 'vitest';
import { Calculator } from '../calculator/Calculator';
import { WholeField } from '../calculator/WholeField';
import { textsEn } from './content/texts.en';
import { textsTa } from './content/texts.ta-IN';
import { planTasks } from './plan';
import { stageRows, taskRows, weekRows } from './taskRows';
import type { Season } from './types';
import { answer } from '../calculator/answer';
import { blanketDose, cropDoses } from '../farm/blanketDoses';
import { type FieldAmount, fieldAmount } from '../farm/fieldAmount';
import { twoPlace } from '../farm/twoPlace';

const paddy = (over: Partial<Season> = {}): Season => ({
  id: 1,
  label: 'East field',
  crop: 'paddy',
  duration: 'medium',
  method: 'transplanted',
  nitrogen: 'splits',
  dose: 'medium-long',
  sown: '2027-06-01',
  planted: '2027-06-26',
  fertilizer: 'straight',
  done: [],
  ...over,
});
const maize = (over: Partial<Season> = {}): Season => ({
  id: 2,
  label: '',
  crop: 'maize',
  dose: 'hybrid',
  sown: '2027-01-10',
  fertilizer: 'straight',
  done: [],
  ...over,
});

const days = (s: Season) => planTasks(s).map((t) => [t.key, t.from, t.to, t.dasFrom, t.dasTo]);

describe('schedules from a fixed sowing date', () => {
  it.each([
    // TNAU rice stages, days after the nursery sowing: short 35-40, 45-50, 70-75; medium 50-55, 70-75,
    // 100-105; long 55-60, 85-90, 115-120. Transplanted on the 19th day: the days shown are after transplanting.
    [
      'short',
      [
        ['gypsum', '2027-06-20', '2027-06-20', 0, 0],
        ['basal', '2027-06-20', '2027-06-20', 0, 0],
        ['tillering', '2027-07-06', '2027-07-11', 16, 21],
        ['panicle', '2027-07-16', '2027-07-21', 26, 31],
        ['heading', '2027-08-10', '2027-08-15', 51, 56],
      ],
    ],
    [
      'medium',
      [
        ['gypsum', '2027-06-20', '2027-06-20', 0, 0],
        ['basal', '2027-06-20', '2027-06-20', 0, 0],
        ['tillering', '2027-07-21', '2027-07-26', 31, 36],
        ['panicle', '2027-08-10', '2027-08-15', 51, 56],
        ['heading', '2027-09-09', '2027-09-14', 81, 86],
      ],
    ],
    [
      'long',
      [
        ['gypsum', '2027-06-20', '2027-06-20', 0, 0],
        ['basal', '2027-06-20', '2027-06-20', 0, 0],
        ['tillering', '2027-07-26', '2027-07-31', 36, 41],
        ['panicle', '2027-08-25', '2027-08-30', 66, 71],
        ['heading', '2027-09-24', '2027-09-29', 96, 101],
      ],
    ],
  ] as const)('transplanted paddy, %s duration, on sulphur-short soil', (duration, expected) => {
    const dose = duration === 'short' ? 'short-other' : 'medium-long';
    expect(days(paddy({ duration, dose, planted: '2027-06-20', sulphurShort: true }))).toEqual(expected);
  });

  it('gives gypsum only where the soil is short of sulphur (or in the delta), and never to dry-seeded paddy', () => {
    expect(planTasks(paddy()).map((t) => t.key)).not.toContain('gypsum');
    expect(planTasks(paddy({ method: 'dry', dose: 'dry', planted: undefined, sulphurShort: true })).map((t) => t.key)).not.toContain('gypsum');
  });

  it('direct-sown paddy gets no split days borrowed from the transplanted crop: only its gypsum on the sowing day', () => {
    expect(days(paddy({ method: 'direct', planted: undefined, sulphurShort: true }))).toEqual([['gypsum', '2027-06-01', '2027-06-01', 0, 0]]);
  });

  const shares = (s: Season) => planTasks(s).map((t) => [t.key, ...[t.share!.n, t.share!.p, t.share!.k].map((x) => Math.round(x * 100) / 100)]);

  it.each([
    // Improved White Ponni, 75:50:50: N in three splits at tillering, panicle initiation and heading, none basal; K in four.
    [
      'Improved White Ponni',
      paddy({ dose: 'low-n' }),
      [
        ['basal', 0, 50, 12.5],
        ['tillering', 25, 0, 12.5],
        ['panicle', 25, 0, 12.5],
        ['heading', 25, 0, 12.5],
      ],
    ],
    // Dry-seeded, 50:25:25: P basal; N and K in halves at 20-25 and 40-45 days after germination.
    [
      'dry-seeded paddy',
      paddy({ method: 'dry', dose: 'dry', planted: undefined }),
      [
        ['basal', 0, 25, 0],
        ['first', 25, 0, 12.5],
        ['second', 25, 0, 12.5],
      ],
    ],
    // Sugarcane, well-irrigated 225:62.5:112.5: P basal; N and K in thirds at 30, 60 and 90 days after planting.
    [
      'well-irrigated sugarcane',
      { ...maize(), crop: 'sugarcane', dose: 'well' } as Season,
      [
        ['basal', 0, 62.5, 0],
        ['first', 75, 0, 37.5],
        ['second', 75, 0, 37.5],
        ['third', 75, 0, 37.5],
      ],
    ],
  ])('%s: its published splits, kg/ha', (_name, season, expected) => {
    expect(shares(season)).toEqual(expected);
  });

  it('irrigated sorghum, 90:45:45: half the N with all P and K at sowing, a quarter on day 15, a quarter on day 30', () => {
    const season: Season = { ...maize(), crop: 'sorghum', dose: 'irrigated' };
    expect(shares(season)).toEqual([
      ['basal', 45, 45, 45],
      ['first', 22.5, 0, 0],
      ['second', 22.5, 0, 0],
    ]);
    expect(days(season).map((d) => d[3])).toEqual([0, 15, 30]);
  });

  it('dates the splits of dry-seeded paddy and sugarcane from their own day', () => {
    expect(days(paddy({ method: 'dry', dose: 'dry', planted: undefined })).slice(1)).toEqual([
      ['first', '2027-06-21', '2027-06-26', 20, 25],
      ['second', '2027-07-11', '2027-07-16', 40, 45],
    ]);
    expect(days({ ...maize(), crop: 'sugarcane', dose: 'canal' }).map((d) => d[3])).toEqual([0, 30, 60, 90]);
  });

  it('groundnut: the combined sprays on days 25 and 35, the iron spray over days 30 to 50, gypsum and borax over days 40 to 70', () => {
    const groundnut: Season = { ...maize(), crop: 'groundnut', dose: 'none' };
    expect(days(groundnut)).toEqual([
      ['groundnutSpray1', '2027-02-04', '2027-02-04', 25, 25],
      ['groundnutIron', '2027-02-09', '2027-03-01', 30, 50],
      ['groundnutSpray2', '2027-02-14', '2027-02-14', 35, 35],
      ['groundnutGypsum', '2027-02-19', '2027-03-21', 40, 70],
    ]);
    const gypsum = taskRows({ ...groundnut, field: { size: 50, unit: 'cent' } }, '2027-01-10', textsEn).find((r) => r.key === 'groundnutGypsum')!;
    expect(gypsum.rule).toContain('gypsum 400 kg/ha (162 kg/acre)');
    expect(gypsum.rule).toContain('borax 10 kg/ha (4 kg/acre)');
    expect(gypsum.products.map((p) => [p.name, p.field, p.perAcre])).toEqual([
      ['Gypsum', '81 kg', '162 kg'],
      ['Borax', '2 kg', '4 kg'],
    ]);
  });

  it('pulses: the basal dose, urea sprays on days 30 and 45, and the flowering sprays listed without a day', () => {
    const blackgram: Season = { ...maize(), crop: 'blackgram', dose: 'irrigated' };
    expect(days(blackgram).map((d) => [d[0], d[3]])).toEqual([
      ['basal', 0],
      ['pulseUrea1', 30],
      ['pulseUrea2', 45],
    ]);
    expect(stageRows(blackgram, textsEn).map((r) => [r.key, r.rule])).toEqual([['pulseDap', expect.stringContaining('DAP 2% (20 g per litre)')]]);
    expect(stageRows({ ...blackgram, crop: 'redgram' }, textsTa)[0]!.sprays).toEqual([
      { key: 'calendar pulseWonder', product: 'pulseWonder', name: 'டிஎன்ஏயு பயறு ஒண்டர்', strength: 1, unit: 'pct', use: 'field' },
    ]);
  });

  it('irrigated maize: a quarter of the N with all P and K at sowing, half on day 25, a quarter on day 45', () => {
    const tasks = planTasks(maize());
    expect(tasks.map((t) => [t.key, t.from, t.dasFrom])).toEqual([
      ['basal', '2027-01-10', 0],
      ['day25', '2027-02-04', 25],
      ['day45', '2027-02-24', 45],
    ]);
    // Hybrids 250:75:75 kg/ha.
    expect(tasks.map((t) => t.share).map((s) => [s!.n, s!.p, s!.k].map((x) => Math.round(x * 100) / 100))).toEqual([
      [62.5, 75, 75],
      [125, 0, 0],
      [62.5, 0, 0],
    ]);
  });

  it('crosses month and year ends and leap days by calendar days', () => {
    expect(planTasks(maize({ sown: '2027-12-20' })).map((t) => t.from)).toEqual(['2027-12-20', '2028-01-14', '2028-02-03']);
    expect(planTasks(maize({ sown: '2028-02-01' })).map((t) => t.from)).toEqual(['2028-02-01', '2028-02-26', '2028-03-17']);
  });

  it.each([
    ['en', textsEn, 'Wed 21 Jul 2027 – Mon 26 Jul 2027', 'days 25 to 30 after transplanting', 'Top dressing at tillering'],
    ['ta-IN', textsTa, '21 ஜூலை 2027, புதன் – 26 ஜூலை 2027, திங்கள்', 'நடவு செய்த 25 முதல் 30 நாட்களுக்குள்', 'தூர் கட்டும் பருவத்தில் மேலுரம்'],
  ])("shows dates in the language's own form with days after transplanting (%s)", (_tag, texts, when, das, title) => {
    const row = taskRows(paddy(), '2027-06-27', texts).find((r) => r.key === 'tillering')!;
    expect([row.when, row.das, row.title]).toEqual([when, das, title]);
    expect(row.nutrients).toHaveLength(2); // N and K; no P after the basal dose
  });
});

describe('split amounts', () => {
  it("are the calculator's own figures for the split, per acre and for the field in bags", () => {
    const season = paddy({ field: { size: 2, unit: 'acre' } });
    const basal = planTasks(season).find((t) => t.key === 'basal')!;
    // 150:50:50 kg/ha, a quarter of N and K and all P: per acre 15.18, 20.23, 5.06 as the calculator stores them.
    const calc = new Calculator();
    calc.setValues(37.5 / 2.471, 50 / 2.471, 12.5 / 2.471);
    const field = new WholeField();
    field.setField({ size: 2, unit: 'acre' });
    const urea = calc.CalculateNitrogenousFertilizer().nitrogenous.Urea;
    const ssp = calc.CalculatePhospaticFertilizer().phospatic.SingleSuperPhosphate;
    const mop = calc.CalculatePotash().potash.MuriatePotash;
    expect(basal.products).toEqual([
      { product: 'urea', perAcre: urea, field: field.amount(urea, 45) },
      { product: 'singleSuperPhosphate', perAcre: ssp, field: field.amount(ssp, 50) },
      { product: 'muriateOfPotash', perAcre: mop, field: field.amount(mop, 50) },
    ]);
    expect([urea, ssp, mop]).toEqual(['32.94', '126.44', '8.40']);
    // A whole field's amount is weighed out to the half kilogram, as on the result screen.
    expect(basal.products![0]!.field).toEqual({ kg: '66.00', bags: { count: '1', bagKg: 45, rest: '21.00' } });
  });

  it('with DAP: the DAP covers the P and part of the N, urea the rest; none where the DAP carries it all', () => {
    const basal = planTasks(paddy({ fertilizer: 'dap' })).find((t) => t.key === 'basal')!;
    const calc = new Calculator();
    calc.setValues(37.5 / 2.471, 50 / 2.471, 12.5 / 2.471);
    const { dap, urea } = calc.CalculateDapUrea().dapurea;
    expect(basal.products!.map((l) => [l.product, l.perAcre, l.field])).toEqual([
      ['dap', dap, null],
      ['urea', urea, null],
      ['muriateOfPotash', '8.40', null],
    ]);
    const own = planTasks(paddy({ fertilizer: 'dap', dose: 'own', ownPerAcre: { n: 4, p: 40, k: 0 } })).find((t) => t.key === 'basal')!;
    expect(own.products!.map((l) => l.product)).toEqual(['dap']);
    expect(own.nFromDapOnly).toBe(true);
  });

  // What the season's splits of a product weigh out together: the amount the farmer buys for it.
  const halfKgs = (amount: FieldAmount | null) => (amount && 'kg' in amount ? Math.round(Number(amount.kg) * 2) : NaN);
  const splitsOf = (season: Season, product: string) =>
    planTasks(season).flatMap((t) => (t.products ?? []).filter((l) => l.product === product).map((l) => halfKgs(l.field)));

  it.each([
    ['paddy, 50 cents', paddy({ field: { size: 50, unit: 'cent' } }), 0, 'medium'],
    ['paddy, 2 acres', paddy({ field: { size: 2, unit: 'acre' } }), 0, 'medium'],
    ['maize, 2.3 acres', maize({ field: { size: 2.3, unit: 'acre' } }), 1, 'irrigated-hybrid'],
    ['maize, 3.7 hectares', maize({ field: { size: 3.7, unit: 'hectare' } }), 1, 'irrigated-hybrid'],
  ] as const)("%s: each product's splits add up to what the answer says to buy", (_case, season, cropid, dose) => {
    const a = answer({ crop: cropDoses(cropid)!, dose: blanketDose(cropid, dose)!, field: season.field!, prices: {} });
    for (const line of a.buy) expect(splitsOf(season, line.product).reduce((sum, h) => sum + h, 0)).toBe(halfKgs(line.amount));
  });

  it("with DAP, each product's splits add up to its amount for the season, the earliest splits taking the half kilograms over", () => {
    const season = paddy({ fertilizer: 'dap', field: { size: 2, unit: 'acre' } });
    // MoP 8.40 kg/acre in each of four splits: 67.2 kg for 2 acres, weighed out as 67 kg, not 4 x 17 kg.
    expect(splitsOf(season, 'muriateOfPotash')).toEqual([34, 34, 33, 33]);
    const urea = planTasks(season).flatMap((t) => (t.products ?? []).filter((l) => l.product === 'urea').map((l) => Number(l.perAcre)));
    expect(splitsOf(season, 'urea').reduce((sum, h) => sum + h, 0)).toBe(halfKgs(fieldAmount(twoPlace(urea.reduce((s, u) => s + u, 0)), 45, season.field!)));
  });

  it("uses the farmer's own figures per acre when given", () => {
    const tasks = planTasks(maize({ dose: 'own', ownPerAcre: { n: 100, p: 30, k: 20 } }));
    expect(tasks.map((t) => t.products![0]!.perAcre)).toEqual(['54.25', '108.50', '54.25']);
  });
});

describe('leaf colour chart readings', () => {
  it("weekly from 14 days after transplanting until heading, in place of the top dressings' N", () => {
    const tasks = planTasks(paddy({ nitrogen: 'lcc', duration: 'short', dose: 'short-other', planted: '2027-06-20' }));
    const chart = tasks.filter((t) => t.kind === 'chart');
    expect(chart.map((t) => [t.from, t.dasFrom])).toEqual([
      ['2027-07-04', 14],
      ['2027-07-11', 21],
      ['2027-07-18', 28],
      ['2027-07-25', 35],
      ['2027-08-01', 42],
      ['2027-08-08', 49],
    ]);
    const splits = tasks.filter((t) => t.kind === 'split');
    expect(splits.map((t) => [t.key, Math.round(t.share!.n)])).toEqual([
      ['basal', 30],
      ['tillering', 0],
      ['panicle', 0],
      ['heading', 0],
    ]);
  });

  it('from 21 days after wet seeding', () => {
    const chart = planTasks(paddy({ nitrogen: 'lcc', method: 'direct', planted: undefined })).filter((t) => t.kind === 'chart');
    expect(chart[0]!.from).toBe('2027-06-22');
    expect(chart.at(-1)!.dasFrom).toBeLessThan(100);
  });

  it('its rule names the critical value and the doses per hectare and per acre', () => {
    const row = taskRows(paddy({ nitrogen: 'lcc' }), '2027-06-01', textsEn).find((r) => r.key === 'chart-1')!;
    expect(row.rule).toContain(
      'If 6 or more of the 10 are lighter than shade 4 (shade 3 for varieties with light green leaves), apply N 35 kg/ha (14 kg/acre) in kuruvai',
    );
    expect(row.rule).toContain('N 30 kg/ha (12 kg/acre) in samba');
  });

  it('are not listed with the fixed splits, so N is never given twice', () => {
    expect(planTasks(paddy()).some((t) => t.kind === 'chart')).toBe(false);
  });
});

describe('this week', () => {
  it('lists tasks across seasons that fall in the next seven days, and missed ones as late unless done', () => {
    const seasons = [paddy(), maize({ sown: '2027-07-01' }), maize({ id: 3, sown: '2027-06-20', done: ['day25'] })];
    const rows = weekRows(seasons, '2027-07-21', textsEn);
    expect(rows.map((r) => [r.seasonId, r.key, r.late])).toEqual([
      [1, 'tillering', false],
      [2, 'day25', false],
    ]);
    const later = weekRows(seasons, '2027-07-28', textsEn);
    expect(later.map((r) => [r.seasonId, r.key, r.late])).toEqual([
      [1, 'tillering', true],
      [2, 'day25', true],
    ]);
  });
});
