// TNAU's blanket fertilizer doses, kg per hectare of N, P2O5 and K2O (and S
// for the pulses), for fields without a soil test: once, as data, for the
// recommendation crops by their ids. The recommendation sections print the
// same figures (a test holds them to this table); the crop-first answer and
// the calendar's doses (calendar/content/schedules.ts, which adds the splits
// and their days) read them from here. Each crop's source is the comment above it and the
// source line (`source`, a translation key) the answer shows.

export interface BlanketDose {
  /** Stable within its crop: the answer's address carries it. */
  id: string;
  /** The choice's name on the crop-first picker (a translation key). */
  label: DoseLabel;
  n: number;
  p: number;
  k: number;
  s?: number;
  /** Paddy's duration class, whose stage days the calendar's schedule gives. */
  duration?: 'short' | 'medium' | 'long';
}

export type DoseLabel =
  | 'DOSE_SHORT_DELTA'
  | 'DOSE_SHORT_OTHER'
  | 'DOSE_MEDIUM'
  | 'DOSE_LONG'
  | 'DOSE_HYBRID_RICE'
  | 'DOSE_LOW_N'
  | 'DOSE_IRRIGATED_HYBRID'
  | 'DOSE_IRRIGATED_VARIETY'
  | 'DOSE_RAINFED_BLACK'
  | 'DOSE_RAINFED_RED'
  | 'DOSE_RAINFED'
  | 'DOSE_IRRIGATED'
  | 'DOSE_HYBRID_IRRIGATED'
  | 'DOSE_HYBRID_RAINFED'
  | 'DOSE_VARIETY_IRRIGATED'
  | 'DOSE_VARIETY_RAINFED'
  | 'DOSE_RAINFED_VARIETY'
  | 'DOSE_PLANT_CROP'
  | 'DOSE_JAGGERY';

export interface CropDoses {
  /** The crop's id in the recommendations (0 to 7). */
  cropid: number;
  /** The crop's name (a translation key). */
  name: CropName;
  /** The calendar's crop key, where the calendar has its schedule (which applies to a dose it also lists). */
  calendar?: 'paddy' | 'maize' | 'sugarcane' | 'blackgram' | 'greengram' | 'redgram';
  source: 'DOSE_SOURCE_PADDY' | 'DOSE_SOURCE_MAIZE' | 'DOSE_SOURCE_PULSES' | 'DOSE_SOURCE_SUNFLOWER' | 'DOSE_SOURCE_COTTON' | 'DOSE_SOURCE_SUGARCANE';
  /** The doses, by season, duration, variety or irrigation, where the recommendation differs. */
  doses: readonly BlanketDose[];
}

export type CropName = 'CROP_PADDY' | 'CROP_MAIZE' | 'CROP_BLACKGRAM' | 'CROP_GREENGRAM' | 'CROP_REDGRAM' | 'CROP_SUNFLOWER' | 'CROP_COTTON' | 'CROP_SUGARCANE';

const pulses = (cropid: number, name: CropName, calendar: 'blackgram' | 'greengram' | 'redgram'): CropDoses => ({
  cropid,
  name,
  calendar,
  // Blackgram, greengram and redgram: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_blackgram.html,
  // agri_nutrientmgt_greengram.html and CropProduction/Pulses/pulses_redgram-2.html: the same doses.
  source: 'DOSE_SOURCE_PULSES',
  doses: [
    { id: 'rainfed', label: 'DOSE_RAINFED', n: 12.5, p: 25, k: 12.5, s: 10 },
    { id: 'irrigated', label: 'DOSE_IRRIGATED', n: 25, p: 50, k: 25, s: 20 },
  ],
});

export const BLANKET_DOSES: readonly CropDoses[] = [
  {
    cropid: 0,
    name: 'CROP_PADDY',
    calendar: 'paddy',
    // Transplanted lowland rice, TNAU agritech portal (agritech.tnau.ac.in/agriculture/
    // agri_cropproduction_cereals_rice_tranpudlow_mainfield_nutrient_mgmt_inorganic.html).
    source: 'DOSE_SOURCE_PADDY',
    doses: [
      // Short duration varieties (dry season), by tract; medium and long duration (wet season) share one dose.
      { id: 'short-delta', label: 'DOSE_SHORT_DELTA', n: 150, p: 50, k: 50, duration: 'short' },
      { id: 'short-other', label: 'DOSE_SHORT_OTHER', n: 120, p: 40, k: 40, duration: 'short' },
      { id: 'medium', label: 'DOSE_MEDIUM', n: 150, p: 50, k: 50, duration: 'medium' },
      { id: 'long', label: 'DOSE_LONG', n: 150, p: 50, k: 50, duration: 'long' },
      { id: 'hybrid', label: 'DOSE_HYBRID_RICE', n: 175, p: 60, k: 60 },
      { id: 'low-n', label: 'DOSE_LOW_N', n: 75, p: 50, k: 50 },
    ],
  },
  {
    cropid: 1,
    name: 'CROP_MAIZE',
    calendar: 'maize',
    // Irrigated hybrids: TNAU crop production guide 2020 (agritech.tnau.ac.in/pdf/AGRICULTURE.pdf);
    // irrigated varieties: agritech.tnau.ac.in/agriculture/millets_maize_irrigated_maize_fertilizer.html;
    // rainfed: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_maize.html.
    source: 'DOSE_SOURCE_MAIZE',
    doses: [
      { id: 'irrigated-hybrid', label: 'DOSE_IRRIGATED_HYBRID', n: 250, p: 75, k: 75 },
      { id: 'irrigated-variety', label: 'DOSE_IRRIGATED_VARIETY', n: 135, p: 62.5, k: 50 },
      { id: 'rainfed-black', label: 'DOSE_RAINFED_BLACK', n: 40, p: 20, k: 0 },
      { id: 'rainfed-red', label: 'DOSE_RAINFED_RED', n: 60, p: 30, k: 30 },
    ],
  },
  pulses(2, 'CROP_BLACKGRAM', 'blackgram'),
  pulses(3, 'CROP_GREENGRAM', 'greengram'),
  pulses(4, 'CROP_REDGRAM', 'redgram'),
  {
    cropid: 5,
    name: 'CROP_SUNFLOWER',
    // TNAU crop production guide 2020, sunflower nutrient management; rainfed varieties:
    // ikisan.com/ap-sunflower-nutrient-management.html ("Tamil Nadu (rainfed and irrigated) 40:20:20").
    source: 'DOSE_SOURCE_SUNFLOWER',
    doses: [
      { id: 'hybrid-irrigated', label: 'DOSE_HYBRID_IRRIGATED', n: 60, p: 90, k: 60 },
      { id: 'hybrid-rainfed', label: 'DOSE_HYBRID_RAINFED', n: 40, p: 50, k: 40 },
      { id: 'variety-irrigated', label: 'DOSE_VARIETY_IRRIGATED', n: 60, p: 30, k: 30 },
      { id: 'variety-rainfed', label: 'DOSE_VARIETY_RAINFED', n: 40, p: 20, k: 20 },
    ],
  },
  {
    cropid: 6,
    name: 'CROP_COTTON',
    // agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html and TNAU's crop production guide 2020.
    source: 'DOSE_SOURCE_COTTON',
    doses: [
      { id: 'irrigated-variety', label: 'DOSE_IRRIGATED_VARIETY', n: 80, p: 40, k: 40 },
      { id: 'irrigated-hybrid', label: 'DOSE_IRRIGATED_HYBRID', n: 120, p: 60, k: 60 },
      { id: 'rainfed-variety', label: 'DOSE_RAINFED_VARIETY', n: 40, p: 20, k: 40 },
    ],
  },
  {
    cropid: 7,
    name: 'CROP_SUGARCANE',
    calendar: 'sugarcane',
    // Furrow-irrigated plant crop and jaggery: ikisan.com sugarcane nutrient management (Tamil Nadu
    // table), the same figures as TNAU's sugarcane expert system
    // (agritech.tnau.ac.in/expert_system/sugar/nutrientmanagement.html). No ratoon dose was confirmed.
    source: 'DOSE_SOURCE_SUGARCANE',
    doses: [
      { id: 'plant', label: 'DOSE_PLANT_CROP', n: 275, p: 62.5, k: 112.5 },
      { id: 'jaggery', label: 'DOSE_JAGGERY', n: 175, p: 62.5, k: 112.5 },
    ],
  },
];

/** A crop's doses by its recommendation id; undefined for an id no crop has. */
export function cropDoses(cropid: number): CropDoses | undefined {
  return BLANKET_DOSES.find((c) => c.cropid === cropid);
}

/** A crop's dose by its id; undefined where the crop has none of that id. */
export function blanketDose(cropid: number, id: string): BlanketDose | undefined {
  return cropDoses(cropid)?.doses.find((d) => d.id === id);
}
