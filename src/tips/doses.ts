// TNAU's blanket fertilizer doses, kg per hectare of N, P2O5 and K2O (and S
// for the pulses), for fields without a soil test: once, as data, for the
// recommendation crops by their ids. The recommendation sections print the
// same figures (a test holds them to this table); the crop-first answer
// reads them from here. Each crop's source is the comment above it and the
// source line (`source`, a translation key) the answer shows.

export interface BlanketDose {
  /** Stable within its crop: the answer's address carries it. */
  id: string;
  n: number;
  p: number;
  k: number;
  s?: number;
}

export interface CropDoses {
  /** The crop's id in the recommendations (0 to 7). */
  cropid: number;
  /** The calendar's crop key, where the calendar has its schedule. */
  calendar?: 'paddy' | 'maize';
  source: 'DOSE_SOURCE_PADDY' | 'DOSE_SOURCE_MAIZE' | 'DOSE_SOURCE_PULSES' | 'DOSE_SOURCE_SUNFLOWER' | 'DOSE_SOURCE_COTTON' | 'DOSE_SOURCE_SUGARCANE';
  /** The doses, by season, duration, variety or irrigation, where the recommendation differs. */
  doses: readonly BlanketDose[];
}

const pulses = (cropid: number): CropDoses => ({
  cropid,
  // Blackgram, greengram and redgram: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_blackgram.html,
  // agri_nutrientmgt_greengram.html and CropProduction/Pulses/pulses_redgram-2.html: the same doses.
  source: 'DOSE_SOURCE_PULSES',
  doses: [
    { id: 'rainfed', n: 12.5, p: 25, k: 12.5, s: 10 },
    { id: 'irrigated', n: 25, p: 50, k: 25, s: 20 },
  ],
});

export const BLANKET_DOSES: readonly CropDoses[] = [
  {
    cropid: 0,
    calendar: 'paddy',
    // Transplanted lowland rice, TNAU agritech portal (agritech.tnau.ac.in/agriculture/
    // agri_cropproduction_cereals_rice_tranpudlow_mainfield_nutrient_mgmt_inorganic.html).
    source: 'DOSE_SOURCE_PADDY',
    doses: [
      { id: 'short-delta', n: 150, p: 50, k: 50 },
      { id: 'short-other', n: 120, p: 40, k: 40 },
      { id: 'medium-long', n: 150, p: 50, k: 50 },
      { id: 'hybrid', n: 175, p: 60, k: 60 },
      { id: 'low-n', n: 75, p: 50, k: 50 },
    ],
  },
  {
    cropid: 1,
    calendar: 'maize',
    // Irrigated hybrids: TNAU crop production guide 2020 (agritech.tnau.ac.in/pdf/AGRICULTURE.pdf);
    // irrigated varieties: agritech.tnau.ac.in/agriculture/millets_maize_irrigated_maize_fertilizer.html;
    // rainfed: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_maize.html.
    source: 'DOSE_SOURCE_MAIZE',
    doses: [
      { id: 'irrigated-hybrid', n: 250, p: 75, k: 75 },
      { id: 'irrigated-variety', n: 135, p: 62.5, k: 50 },
      { id: 'rainfed-black', n: 40, p: 20, k: 0 },
      { id: 'rainfed-red', n: 60, p: 30, k: 30 },
    ],
  },
  pulses(2),
  pulses(3),
  pulses(4),
  {
    cropid: 5,
    // TNAU crop production guide 2020, sunflower nutrient management; rainfed varieties:
    // ikisan.com/ap-sunflower-nutrient-management.html ("Tamil Nadu (rainfed and irrigated) 40:20:20").
    source: 'DOSE_SOURCE_SUNFLOWER',
    doses: [
      { id: 'hybrid-irrigated', n: 60, p: 90, k: 60 },
      { id: 'hybrid-rainfed', n: 40, p: 50, k: 40 },
      { id: 'variety-irrigated', n: 60, p: 30, k: 30 },
      { id: 'variety-rainfed', n: 40, p: 20, k: 20 },
    ],
  },
  {
    cropid: 6,
    // agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html and TNAU's crop production guide 2020.
    source: 'DOSE_SOURCE_COTTON',
    doses: [
      { id: 'irrigated-variety', n: 80, p: 40, k: 40 },
      { id: 'irrigated-hybrid', n: 120, p: 60, k: 60 },
      { id: 'rainfed-variety', n: 40, p: 20, k: 40 },
    ],
  },
  {
    cropid: 7,
    // Furrow-irrigated plant crop and jaggery: ikisan.com sugarcane nutrient management (Tamil Nadu
    // table), the same figures as TNAU's sugarcane expert system
    // (agritech.tnau.ac.in/expert_system/sugar/nutrientmanagement.html). No ratoon dose was confirmed.
    source: 'DOSE_SOURCE_SUGARCANE',
    doses: [
      { id: 'plant', n: 275, p: 62.5, k: 112.5 },
      { id: 'jaggery', n: 175, p: 62.5, k: 112.5 },
    ],
  },
];

/** A crop's doses by its recommendation id; undefined for an id no crop has. */
export function cropDoses(cropid: number): CropDoses | undefined {
  return BLANKET_DOSES.find((c) => c.cropid === cropid);
}
