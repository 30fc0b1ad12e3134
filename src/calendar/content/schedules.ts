// The published fertilizer schedules of the calendar: only crops whose splits
// Tamil Nadu Agricultural University (TNAU) gives with their days. The words
// of each stage are in texts.<tag>.ts; every figure is here, once, for both
// languages. A crop that is not here gets no calendar.
import { blanketDose } from '../../farm/blanketDoses';
import type { ProductId } from '../../farm/products';
import { field } from '../../farm/treatments';
import type { Advice, CropKey, CropSchedule, DayWindow, DoseOption, Duration, ExtraDef, Method, SplitDef, SprayPart } from '../types';

const quarter = 1 / 4;
const PUDDLED: readonly Method[] = ['transplanted', 'direct'];

/** A crop's fertilizer recommendation (tips), by its id there: the same in both languages. */
const recommendation = (cropid: number): Advice => ({ state: 'tab.recommendationdetail', params: { cropid: String(cropid) } });
/** A guide's page of one nutrient of one crop, by the nutrient's own name (the same in both languages). */
const guide = (which: 'macro' | 'micro', cropid: number, nutrient: string): Advice => ({
  state: which === 'macro' ? 'tab.macronutrientdetails' : 'tab.micronutrientdetails',
  params: { cropid: String(cropid), nutrient },
});
/**
 * The N, P2O5 and K2O, kg/ha, of a recommendation crop's blanket dose: the
 * figures are written once, in farm/blanketDoses.ts, with their sources; the
 * calendar adds only its splits and days.
 */
function blanket(cropid: number, id: string): Pick<DoseOption, 'n' | 'p' | 'k'> {
  const dose = blanketDose(cropid, id);
  if (!dose) throw new Error(`No blanket dose ${id} for crop ${cropid}`);
  return { n: dose.n, p: dose.p, k: dose.k };
}
/** A crop group's cultivation suggestions (tips), by its id there: the same in both languages. */
const suggestions = (cropid: number): Advice => ({ state: 'tab.suggestiondetail', params: { cropid: String(cropid), type: 'crop' } });

// Transplanted puddled lowland rice, TNAU agritech portal, "Nutrient management:
// application of inorganic fertilizers"
// (agritech.tnau.ac.in/agriculture/agri_cropproduction_cereals_rice_tranpudlow_mainfield_nutrient_mgmt_inorganic.html):
// - the blanket doses by duration and tract, and for hybrid rice and low N
//   cultivars: the recommendation's own, from farm/blanketDoses.ts;
// - "Apply N and K in four equal splits viz., basal, tillering, panicle
//   initiation and heading stages"; P all basal, incorporated;
// - the stages in days after sowing: short (105 days) active tillering 35-40,
//   panicle initiation 45-50, heading 70-75; medium (135) 50-55, 70-75,
//   100-105; long (150) 55-60, 85-90, 115-120.
const PADDY_STAGES: Readonly<Record<Duration, Readonly<Record<'tillering' | 'panicle' | 'heading', DayWindow>>>> = {
  short: { tillering: { from: 35, to: 40 }, panicle: { from: 45, to: 50 }, heading: { from: 70, to: 75 } },
  medium: { tillering: { from: 50, to: 55 }, panicle: { from: 70, to: 75 }, heading: { from: 100, to: 105 } },
  long: { tillering: { from: 55, to: 60 }, panicle: { from: 85, to: 90 }, heading: { from: 115, to: 120 } },
};

// The four equal splits and their stage days are published for transplanted
// rice. For direct-sown (wet seeded) rice no TNAU page with its split days
// was found, so its calendar gives no splits, never days borrowed from the
// transplanted crop: only the gypsum and the leaf colour chart readings, whose
// start after wet seeding TNAU gives.
//
// Low N responsive cultivars (like Improved White Ponni), the same TNAU page
// (the recommendation's low N dose), "N should be applied in three splits at AT, PI and H stages"
// (active tillering, panicle initiation, heading), in addition to green leaf
// manure or farmyard manure: no basal N; K in the four equal splits of every
// transplanted crop, P all basal.
//
// Dry-seeded unpuddled lowland rice, TNAU agritech portal
// (agritech.tnau.ac.in/agriculture/agri_cropproduction_cereals_rice_dryseededunpuddledlowland_fertilizer.html):
// blanket 50:25:25 kg/ha, P basal with enriched farmyard manure, "N and K in
// two equal splits at 20 - 25 and 40 - 45 days after germination (DAG)".
const third = 1 / 3;
function paddySplits(duration: Duration, method: Method, dose: DoseOption | null): SplitDef[] {
  if (method === 'direct') return [];
  if (method === 'dry')
    return [
      { stage: 'basal', share: { n: 0, p: 1, k: 0 } },
      { stage: 'first', window: { from: 20, to: 25 }, share: { n: 1 / 2, p: 0, k: 1 / 2 } },
      { stage: 'second', window: { from: 40, to: 45 }, share: { n: 1 / 2, p: 0, k: 1 / 2 } },
    ];
  const stage = PADDY_STAGES[duration];
  const n = dose?.lowN ? [0, third, third, third] : [quarter, quarter, quarter, quarter];
  return [
    { stage: 'basal', share: { n: n[0]!, p: 1, k: quarter } },
    { stage: 'tillering', window: stage.tillering, share: { n: n[1]!, p: 0, k: quarter } },
    { stage: 'panicle', window: stage.panicle, share: { n: n[2]!, p: 0, k: quarter } },
    { stage: 'heading', window: stage.heading, share: { n: n[3]!, p: 0, k: quarter } },
  ];
}

/**
 * Age of the seedlings at transplanting, days: TNAU's optimum, 18-22 days for
 * short, 25-30 for medium and 35-40 for long duration varieties (TNAU expert
 * system for paddy, crop establishment,
 * agritech.tnau.ac.in/expert_system/paddy/cultivationpractices2.html). The
 * calendar takes the middle of each range, to the day below, when the farmer
 * gives the transplanting date alone.
 */
export const SEEDLING_DAYS: Readonly<Record<Duration, { from: number; to: number; taken: number }>> = {
  short: { from: 18, to: 22, taken: 20 },
  medium: { from: 25, to: 30, taken: 27 },
  long: { from: 35, to: 40, taken: 37 },
};

const TRANSPLANTED_ONLY: readonly Method[] = ['transplanted'];

export const paddy: CropSchedule = {
  crop: 'paddy',
  advice: { en: recommendation(0), 'ta-IN': recommendation(0) },
  doses: [
    { id: 'short-delta', durations: ['short'], methods: PUDDLED, ...blanket(0, 'short-delta') },
    { id: 'short-other', durations: ['short'], methods: PUDDLED, ...blanket(0, 'short-other') },
    // Medium and long duration varieties (wet season) share one dose.
    { id: 'medium-long', durations: ['medium', 'long'], methods: PUDDLED, ...blanket(0, 'medium') },
    { id: 'hybrid', methods: PUDDLED, ...blanket(0, 'hybrid') },
    // Improved White Ponni is a medium-duration (about 135 days) samba variety.
    { id: 'low-n', durations: ['medium', 'long'], methods: TRANSPLANTED_ONLY, lowN: true, ...blanket(0, 'low-n') },
    { id: 'dry', methods: ['dry'], n: 50, p: 25, k: 25 },
  ],
  splits: paddySplits,
  // The chart is read "until the first flowering", which begins with heading.
  chartUntil: (duration) => PADDY_STAGES[duration].heading.from,
  // Leaf colour chart, TNAU: readings once a week from 14 days after
  // transplanting, 21 days after wet seeding, until the first flowering;
  // critical value 4 (3 for varieties with light green leaves); below it apply
  // 35 kg N/ha in kuruvai, kar and navarai, 30 kg N/ha in samba, thaladi and
  // pishanam. Sudhalakshmi, Velu and Thiyagarajan (TNAU, Coimbatore), "Leaf
  // colour chart for nitrogen management in rice", Agricultural Reviews 29(4),
  // 2008, and the LCC section of the agritech page above.
  chart: {
    startAfter: { transplanted: 14, direct: 21 },
    everyDays: 7,
    criticalValue: 4,
    lightGreenCriticalValue: 3,
    dryDoseKgHa: 35,
    wetDoseKgHa: 30,
  },
  // "Apply 500 kg of gypsum/ha (as source of Ca and S nutrients) at last
  // ploughing": TNAU agritech, Nutrient management: rice
  // (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_rice.html), and the
  // Cauvery delta's station (tnau.ac.in/site/rrs-aduthurai/crop-management).
  // The guides give it for sulphur-deficient soils only, so it is a task only
  // where the farmer says the soil is short of sulphur or the field is in the
  // delta. Its advice is the paddy sulphur page: the English macro guide's,
  // the Tamil micro guide's.
  extras: [
    {
      key: 'gypsum',
      kind: 'soil',
      ifSulphurShort: true,
      methods: PUDDLED,
      soil: [{ product: 'gypsum', kgHa: 500 }],
      advice: { en: guide('macro', 0, 'sulphur'), 'ta-IN': guide('micro', 0, 'sulphur') },
    },
  ],
};

// Irrigated maize, TNAU agritech portal
// (agritech.tnau.ac.in/agriculture/millets_maize_irrigated_maize_fertilizer.html)
// and TNAU's crop production guide 2020 (agritech.tnau.ac.in/pdf/AGRICULTURE.pdf):
// the irrigated hybrids' and varieties' doses of the maize recommendation
// (farm/blanketDoses.ts); a quarter of the N and all the P2O5 and K2O basal,
// half the N on the 25th day after sowing and the last quarter on the 45th day.
export const maize: CropSchedule = {
  crop: 'maize',
  advice: { en: recommendation(1), 'ta-IN': recommendation(1) },
  doses: [
    { id: 'hybrid', ...blanket(1, 'irrigated-hybrid') },
    { id: 'variety', ...blanket(1, 'irrigated-variety') },
  ],
  splits: () => [
    { stage: 'basal', share: { n: quarter, p: 1, k: 1 } },
    { stage: 'day25', window: { from: 25, to: 25 }, share: { n: 1 / 2, p: 0, k: 0 } },
    { stage: 'day45', window: { from: 45, to: 45 }, share: { n: quarter, p: 0, k: 0 } },
  ],
};

// Irrigated sorghum, TNAU agritech portal
// (agritech.tnau.ac.in/agriculture/millets_sorghum_mainfield_preparation_fertilizer.html),
// the same as the millet suggestions: blanket 90:45:45 kg/ha; "Apply N @
// 50:25:25 % at 0, 15 and 30 DAS and full dose of P2O5 and K2O basally".
export const sorghum: CropSchedule = {
  crop: 'sorghum',
  advice: { en: suggestions(1), 'ta-IN': suggestions(1) },
  doses: [{ id: 'irrigated', n: 90, p: 45, k: 45 }],
  splits: () => [
    { stage: 'basal', share: { n: 1 / 2, p: 1, k: 1 } },
    { stage: 'first', window: { from: 15, to: 15 }, share: { n: quarter, p: 0, k: 0 } },
    { stage: 'second', window: { from: 30, to: 30 }, share: { n: quarter, p: 0, k: 0 } },
  ],
};

// Sugarcane, furrow-irrigated plant crop: the blanket doses of the sugarcane
// recommendation (tips; ikisan.com's Tamil Nadu table, the same figures as
// TNAU's sugarcane expert system, agritech.tnau.ac.in/expert_system/sugar/
// nutrientmanagement.html): the plant crop's dose (farm/blanketDoses.ts) for
// coastal and canal-irrigated areas and the jaggery crop's; 225:62.5:112.5
// kg/ha for well-irrigated areas, which the recommendation's table does not list. P all basal, in the furrows before planting; N
// and K in three equal splits at 30, 60 and 90 days after planting (the
// sugarcane nitrogen and potassium pages of the macro guide). The ratoon gets
// no dose: TNAU gives none here.
const SUGARCANE_SPLITS: readonly SplitDef[] = [
  { stage: 'basal', share: { n: 0, p: 1, k: 0 } },
  { stage: 'first', window: { from: 30, to: 30 }, share: { n: third, p: 0, k: third } },
  { stage: 'second', window: { from: 60, to: 60 }, share: { n: third, p: 0, k: third } },
  { stage: 'third', window: { from: 90, to: 90 }, share: { n: third, p: 0, k: third } },
];
export const sugarcane: CropSchedule = {
  crop: 'sugarcane',
  advice: { en: recommendation(7), 'ta-IN': recommendation(7) },
  planted: true,
  doses: [
    { id: 'canal', ...blanket(7, 'plant') },
    { id: 'well', n: 225, p: 62.5, k: 112.5 },
    { id: 'jaggery', ...blanket(7, 'jaggery') },
  ],
  splits: () => SUGARCANE_SPLITS,
};

/** A field spray of the farm's treatments with the product's grams (or millilitres) per litre as the source gives them. */
const spray = (product: ProductId, strength: number, unit: SprayPart['unit'], perLitre: number): SprayPart => ({
  ...field(product, strength, unit),
  unit,
  perLitre,
});

/** The spray of 2% DAP: 20 g per litre, soaked overnight, the clear solution sprayed. */
const DAP_2 = spray('dap', 2, 'pct', 20);
const UREA_1 = spray('urea', 1, 'pct', 10);

// Groundnut, TNAU agritech portal (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_groundnut.html)
// as the oilseed suggestions and the groundnut guide pages carry it:
// - gypsum 400 kg/ha between the 40th and the 70th day after sowing, beside
//   the plants, hoed in and earthed up; on boron-deficient soils borax
//   10 kg/ha mixed with it (the guide: "together with the gypsum");
// - the combined nutrient spray at 25 and 35 days after sowing: 0.5% DAP,
//   0.2% ammonium sulphate, 0.1% borax, NAA about 31 ppm (5 g, 2 g and 1 g
//   with 0.7 ml of Planofix, 4.5% NAA, per litre);
// - on iron-deficient soils (yellow young leaves), 1% ferrous sulphate with
//   0.1% citric acid at 30, 40 and 50 days after sowing.
// Its basal dose is not in the app's recommendations, so the calendar gives
// only these tasks (the farmer's own figures, from a soil test, add a basal task).
const GROUNDNUT_SPRAY: readonly SprayPart[] = [
  spray('dap', 0.5, 'pct', 5),
  spray('ammoniumSulphate', 0.2, 'pct', 2),
  spray('borax', 0.1, 'pct', 1),
  spray('naa', 31, 'ppm', 0.7),
];
const OILSEEDS = suggestions(3);
export const groundnut: CropSchedule = {
  crop: 'groundnut',
  advice: { en: OILSEEDS, 'ta-IN': OILSEEDS },
  // No published basal dose: the farmer's own figures, or the tasks below alone.
  doses: [{ id: 'none', n: 0, p: 0, k: 0 }],
  splits: () => [{ stage: 'basal', share: { n: 1, p: 1, k: 1 } }],
  extras: [
    { key: 'groundnutSpray1', kind: 'spray', window: { from: 25, to: 25 }, spray: GROUNDNUT_SPRAY, advice: { en: OILSEEDS, 'ta-IN': OILSEEDS } },
    { key: 'groundnutSpray2', kind: 'spray', window: { from: 35, to: 35 }, spray: GROUNDNUT_SPRAY, advice: { en: OILSEEDS, 'ta-IN': OILSEEDS } },
    {
      key: 'groundnutIron',
      kind: 'spray',
      window: { from: 30, to: 50 },
      spray: [spray('ferrousSulphate', 1, 'pct', 10), spray('citricAcid', 0.1, 'pct', 1)],
      advice: { en: guide('micro', 2, 'iron'), 'ta-IN': guide('micro', 2, 'iron') },
    },
    {
      key: 'groundnutGypsum',
      kind: 'soil',
      window: { from: 40, to: 70 },
      soil: [
        { product: 'gypsum', kgHa: 400 },
        { product: 'borax', kgHa: 10 },
      ],
      advice: { en: guide('macro', 2, 'sulphur'), 'ta-IN': guide('micro', 2, 'sulphur') },
    },
  ],
};

// Blackgram, greengram and redgram: TNAU's pulse doses (the pulse
// recommendations; agritech.tnau.ac.in/agriculture/agri_nutrientmgt_blackgram.html),
// all basal before sowing: the rainfed and irrigated doses of farm/blanketDoses.ts,
// with their sulphur (the sulphur through gypsum where single super
// phosphate is not the P source: the super phosphate of the straight set
// carries it). Sprays, the same page and the pulse suggestions: 1% urea at 30
// and 45 days after sowing (blackgram and greengram); 2% DAP at flowering and
// 15 days later (blackgram and greengram); TNAU Pulse Wonder 1% at peak
// flowering (redgram). Flowering has no published day: those two are listed,
// never dated.
const PULSES = suggestions(2);
const PULSE_DOSES: readonly DoseOption[] = [
  { id: 'rainfed', ...blanket(2, 'rainfed') },
  { id: 'irrigated', ...blanket(2, 'irrigated') },
];
const basalOnly = (): readonly SplitDef[] => [{ stage: 'basal', share: { n: 1, p: 1, k: 1 } }];
const ureaSprays: ExtraDef[] = [
  { key: 'pulseUrea1', kind: 'spray', window: { from: 30, to: 30 }, spray: [UREA_1], advice: { en: PULSES, 'ta-IN': PULSES } },
  { key: 'pulseUrea2', kind: 'spray', window: { from: 45, to: 45 }, spray: [UREA_1], advice: { en: PULSES, 'ta-IN': PULSES } },
];
const pulse = (crop: 'blackgram' | 'greengram' | 'redgram', cropid: number): CropSchedule => ({
  crop,
  advice: { en: recommendation(cropid), 'ta-IN': recommendation(cropid) },
  doses: PULSE_DOSES,
  splits: basalOnly,
  ...(crop === 'redgram'
    ? {
        stageSprays: [
          {
            key: 'pulseWonder',
            spray: [spray('pulseWonder', 1, 'pct', 10)],
            advice: { en: PULSES, 'ta-IN': PULSES },
          },
        ],
      }
    : { extras: ureaSprays, stageSprays: [{ key: 'pulseDap', spray: [DAP_2], advice: { en: PULSES, 'ta-IN': PULSES } }] }),
});
export const blackgram = pulse('blackgram', 2);
export const greengram = pulse('greengram', 3);
export const redgram = pulse('redgram', 4);

/** The crops that have a calendar, in the order the season form lists them. */
export const SCHEDULES: Readonly<Record<CropKey, CropSchedule>> = { paddy, maize, sorghum, sugarcane, groundnut, blackgram, greengram, redgram };
export const CROPS: readonly CropKey[] = ['paddy', 'maize', 'sorghum', 'sugarcane', 'groundnut', 'blackgram', 'greengram', 'redgram'];

/** The schedule of a stored crop name, looked up as the list's own entry only (a name such as "toString" or "__proto__" is none). */
export function scheduleOf(crop: unknown): CropSchedule | null {
  return typeof crop === 'string' && Object.hasOwn(SCHEDULES, crop) ? SCHEDULES[crop as CropKey] : null;
}
