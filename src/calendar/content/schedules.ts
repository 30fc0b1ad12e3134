// The published fertilizer schedules of the calendar: only crops whose splits
// Tamil Nadu Agricultural University (TNAU) gives with their days. The words
// of each stage are in texts.<tag>.ts; every figure is here, once, for both
// languages. A crop that is not here gets no calendar.
import type { CropKey, CropSchedule, DayWindow, Duration, Method, SplitDef } from '../types';

const quarter = 1 / 4;

// Transplanted puddled lowland rice, TNAU agritech portal, "Nutrient management:
// application of inorganic fertilizers"
// (agritech.tnau.ac.in/agriculture/agri_cropproduction_cereals_rice_tranpudlow_mainfield_nutrient_mgmt_inorganic.html):
// - blanket doses, kg/ha N:P2O5:K2O: short duration (dry season) 150:50:50 in the
//   Cauvery delta and Coimbatore tract, 120:40:40 in other tracts; medium and
//   long duration (wet season) 150:50:50; hybrid rice 175:60:60;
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
function paddySplits(duration: Duration, method: Method): SplitDef[] {
  if (method === 'direct') return [];
  const stage = PADDY_STAGES[duration];
  return [
    { stage: 'basal', share: { n: quarter, p: 1, k: quarter } },
    { stage: 'tillering', window: stage.tillering, share: { n: quarter, p: 0, k: quarter } },
    { stage: 'panicle', window: stage.panicle, share: { n: quarter, p: 0, k: quarter } },
    { stage: 'heading', window: stage.heading, share: { n: quarter, p: 0, k: quarter } },
  ];
}

export const paddy: CropSchedule = {
  crop: 'paddy',
  cropid: 0,
  doses: [
    { id: 'short-delta', durations: ['short'], n: 150, p: 50, k: 50 },
    { id: 'short-other', durations: ['short'], n: 120, p: 40, k: 40 },
    { id: 'medium-long', durations: ['medium', 'long'], n: 150, p: 50, k: 50 },
    { id: 'hybrid', n: 175, p: 60, k: 60 },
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
  // (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_rice.html). The guide's
  // paddy sulphur page gives the same dose.
  gypsum: { kgHa: 500, advice: { cropid: 0, nutrient: 'sulphur' } },
};

// Irrigated maize, TNAU agritech portal
// (agritech.tnau.ac.in/agriculture/millets_maize_irrigated_maize_fertilizer.html)
// and TNAU's crop production guide 2020 (agritech.tnau.ac.in/pdf/AGRICULTURE.pdf):
// hybrids 250:75:75 kg/ha, varieties 135:62.5:50 kg/ha; a quarter of the N and
// all the P2O5 and K2O basal, half the N on the 25th day after sowing and the
// last quarter on the 45th day. The same figures as the maize recommendation.
export const maize: CropSchedule = {
  crop: 'maize',
  cropid: 1,
  doses: [
    { id: 'hybrid', n: 250, p: 75, k: 75 },
    { id: 'variety', n: 135, p: 62.5, k: 50 },
  ],
  splits: () => [
    { stage: 'basal', share: { n: quarter, p: 1, k: 1 } },
    { stage: 'day25', window: { from: 25, to: 25 }, share: { n: 1 / 2, p: 0, k: 0 } },
    { stage: 'day45', window: { from: 45, to: 45 }, share: { n: quarter, p: 0, k: 0 } },
  ],
};

/** The crops that have a calendar, in the order the season form lists them. */
export const SCHEDULES: Readonly<Record<CropKey, CropSchedule>> = { paddy, maize };
export const CROPS: readonly CropKey[] = ['paddy', 'maize'];
