// English fertilizer recommendations: the eight crops, one section per crop and
// the fifteen generic guidelines. Doses are the blanket recommendations of the
// Tamil Nadu Agricultural University (TNAU) for use when no soil test is at
// hand. Every table dose is "kg per hectare" over "(kg per acre)", the acre
// figure being the hectare figure divided by the acres in a hectare (farm/units.ts), rounded to a whole
// kilogram, or to one decimal place below 10 kg.
import { sprayWriter } from '../../farm/treatments';
import type { Doc } from '../../shell/doc/types';
import type { RecommendationSet } from '../types';
import { T } from './treatments';

const { sprays } = sprayWriter('en');

/** Blackgram, greengram and redgram: one table form, with TNAU's pulse doses, which are the same for the three. P is
 * given as P2O5 and K as K2O, as on the fertilizer bag; the heading says so, lest P 25 be read as elemental phosphorus. */
const pulses = (crop: string, rowLabel: string): Doc => [
  { kind: 'heading', text: crop },
  {
    kind: 'table',
    head: [
      [
        { text: rowLabel, rowspan: 2, colspan: 2 },
        { text: 'Nutrients, kg/ha (P as P2O5, K as K2O)', colspan: 4 },
      ],
      ['N', 'P', 'K', 'S'],
    ],
    rows: [
      [{ text: 'Rainfed', colspan: 2 }, '12.5\n(5.1/acre)', '25\n(10/acre)', '12.5\n(5.1/acre)', '10\n(4.0/acre)'],
      [{ text: 'Irrigated', colspan: 2 }, '25\n(10/acre)', '50\n(20/acre)', '25\n(10/acre)', '20\n(8.1/acre)'],
    ],
  },
];

export const recommendationsEn: RecommendationSet = {
  crops: [
    { id: 0, crop: 'Paddy', image: 'img/crops/paddy.png' },
    { id: 1, crop: 'Maize', image: 'img/crops/corn.png' },
    { id: 2, crop: 'Blackgram', image: 'img/crops/blackgram.png' },
    { id: 3, crop: 'Greengram', image: 'img/crops/greengram.png' },
    { id: 4, crop: 'Redgram', image: 'img/crops/redgram.png' },
    { id: 5, crop: 'Sunflower', image: 'img/crops/sunflower.png' },
    { id: 6, crop: 'Cotton', image: 'img/crops/cotton.png' },
    { id: 7, crop: 'Sugarcane', image: 'img/crops/sugarcane.png' },
  ],
  sections: [
    // Transplanted lowland rice, agritech.tnau.ac.in/agriculture/
    // agri_cropproduction_cereals_rice_tranpudlow_mainfield_nutrient_mgmt_inorganic.html
    [
      { kind: 'heading', text: 'Paddy' },
      {
        kind: 'table',
        head: [['Nutrients', 'N', 'P2O5 (kg/ha)', 'K2O']],
        rows: [
          { cells: [{ text: 'Short duration varieties (dry season: Kuruvai, Navarai, Kar)', colspan: 4 }], group: true },
          { cells: ['1. Cauvery delta and Coimbatore tract', '150\n(61/acre)', '50\n(20/acre)', '50\n(20/acre)'], indent: true },
          { cells: ['2. All other tracts', '120\n(49/acre)', '40\n(16/acre)', '40\n(16/acre)'], indent: true },
          ['Medium and long duration varieties (wet season: Samba, Thaladi, Pishanam)', '150\n(61/acre)', '50\n(20/acre)', '50\n(20/acre)'],
          ['Hybrid rice', '175\n(71/acre)', '60\n(24/acre)', '60\n(24/acre)'],
          ['Low N responsive varieties (like Improved White Ponni)', '75\n(30/acre)', '50\n(20/acre)', '50\n(20/acre)'],
        ],
      },
    ],
    // Irrigated maize: hybrids 250:75:75 kg/ha follow TNAU's 2020 crop production guide
    // (agritech.tnau.ac.in/pdf/AGRICULTURE.pdf; older TNAU pages give hybrids 150:75:75);
    // varieties 135:62.5:50, the N split (a quarter at sowing, half on the 25th day, a
    // quarter on the 45th) and zinc sulphate 37.5 kg/ha for hybrids on zinc-deficient
    // soils: agritech.tnau.ac.in/agriculture/millets_maize_irrigated_maize_fertilizer.html.
    // Rainfed doses and their split: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_maize.html
    // (rainfed black soils 40:20:0, red soils 60:30:30).
    [
      { kind: 'heading', text: 'Maize' },
      {
        kind: 'list',
        heading: 'Irrigated Maize',
        items: [
          'Apply fertilizer as the soil test report recommends.',
          'Without a soil test, apply N:P2O5:K2O at 250:75:75 kg/ha (101:30:30 kg/acre) to hybrids, which most maize in Tamil Nadu is, or at 135:62.5:50 kg/ha (55:25:20 kg/acre) to varieties: a quarter of the N and all the P2O5 and K2O before sowing, half the N on the 25th day and the last quarter on the 45th day. Where the soil is short of zinc, give hybrids 37.5 kg/ha of zinc sulphate (15 kg/acre) before sowing.',
        ],
      },
      {
        kind: 'list',
        heading: 'Rainfed Maize',
        items: [
          'Apply fertilizer as the soil test report recommends.',
          'Without a soil test, apply 40:20:0 kg/ha of N:P2O5:K2O on black soils (16:8.1:0 kg/acre) and 60:30:30 kg/ha on red soils (24:12:12 kg/acre): half the N and all the P2O5 and K2O with enriched farmyard manure at sowing, the other half of the N at tasselling.',
        ],
      },
    ],
    // Blackgram: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_blackgram.html
    pulses('Blackgram', 'Variety'),
    // Greengram: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_greengram.html
    // (TNAU's 2020 crop production guide raises S to 20 and 40 kg/ha).
    pulses('Greengram', 'crop'),
    // Redgram: agritech.tnau.ac.in/agriculture/CropProduction/Pulses/pulses_redgram-2.html
    pulses('Redgram', 'Crop'),
    // Sunflower: TNAU crop production guide 2020, sunflower nutrient management
    // (agritech.tnau.ac.in/pdf/AGRICULTURE.pdf): hybrids irrigated 60:90:60,
    // rainfed 40:50:40; varieties irrigated 60:30:30. Rainfed varieties 40:20:20,
    // Tamil Nadu's long-standing varieties figure (ikisan.com/ap-sunflower-nutrient-management.html,
    // "Tamil Nadu (rainfed and irrigated) 40:20:20"); the earlier row copied the hybrids' 40:50:40.
    [
      { kind: 'heading', text: 'Sunflower' },
      {
        kind: 'table',
        head: [
          [
            { text: 'Season', rowspan: 2, colspan: 2 },
            { text: 'Blanket recommendation of Nutrients (kg/ha)', colspan: 3 },
          ],
          ['N', 'P2O5', 'K2O'],
        ],
        rows: [
          [{ text: 'Hybrid', rowspan: 2 }, 'Irrigated', '60\n(24/acre)', '90\n(36/acre)', '60\n(24/acre)'],
          ['Rainfed', '40\n(16/acre)', '50\n(20/acre)', '40\n(16/acre)'],
          [{ text: 'Varieties', rowspan: 2 }, 'Irrigated', '60\n(24/acre)', '30\n(12/acre)', '30\n(12/acre)'],
          ['Rainfed', '40\n(16/acre)', '20\n(8.1/acre)', '20\n(8.1/acre)'],
        ],
      },
    ],
    // Cotton: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html and
    // TNAU's 2020 crop production guide (irrigated varieties 80:40:40, irrigated
    // hybrids 120:60:60, rainfed SVPR 2 and KC 2 40:20:40).
    [
      { kind: 'heading', text: 'Cotton' },
      {
        kind: 'table',
        head: [
          [
            { text: 'Varieties / Hybrids', rowspan: 2 },
            { text: 'Nutrients (kg/ha)', colspan: 3 },
          ],
          ['N', 'P2O5', 'K2O'],
        ],
        rows: [
          ['Irrigated varieties (MCU 5, MCU 12, MCU 13, Suvin, SVPR 2)', '80\n(32/acre)', '40\n(16/acre)', '40\n(16/acre)'],
          ['Irrigated hybrids (such as TCHB 213)', '120\n(49/acre)', '60\n(24/acre)', '60\n(24/acre)'],
          ['Rainfed varieties (SVPR 2, KC 2)', '40\n(16/acre)', '20\n(8.1/acre)', '40\n(16/acre)'],
        ],
      },
    ],
    // Sugarcane, furrow-irrigated plant crop: Tamil Nadu's blanket doses, kg/ha N:P2O5:K2O,
    // 275:62.5:112.5 for coastal and canal-irrigated areas, 225:62.5:112.5 for well-irrigated
    // areas and 175:62.5:112.5 for jaggery (ikisan.com sugarcane nutrient management,
    // "Recommended fertilizer dosage" table for Tamil Nadu; the same figures as TNAU's sugarcane
    // expert system, agritech.tnau.ac.in/expert_system/sugar/nutrientmanagement.html).
    // 300:100:200 kg/ha is the drip-fertigation dose (TNAU crop production guide 2020). No TNAU
    // ratoon figure was found: that item says so.
    [
      { kind: 'heading', text: 'Sugarcane' },
      {
        kind: 'list',
        items: [
          'Plant crop for sugar mills in coastal and canal-irrigated areas, furrow irrigated, without a soil test: 275:62.5:112.5 kg/ha of N:P2O5:K2O (111:25:46 kg/acre).',
          'Plant crop for sugar mills in well-irrigated areas, furrow irrigated, without a soil test: 225:62.5:112.5 kg/ha of N:P2O5:K2O (91:25:46 kg/acre). The 300:100:200 kg/ha (121:40:81 kg/acre) dose is for drip fertigation only.',
          'Ratoon crop for sugar mills: shave the stubble and give the ratoon its fertilizer soon after the plant crop is harvested.',
          "Ratoon crop's dose: TNAU gives no separate ratoon dose here; follow the soil test report or the sugar mill's cane officer.",
          'Crop for jaggery (plant and ratoon): 175:62.5:112.5 kg/ha of N:P2O5:K2O (71:25:46 kg/acre).',
        ],
      },
    ],
  ],
  generic: [
    {
      recommendation:
        'Get the soil tested before each season and fix the kind and amount of fertilizer from the soil test report. Blanket doses are only for fields with no soil test.',
    },
    {
      recommendation:
        'Choose the fertilizer by the soil reaction: on alkaline soils use acid-forming fertilizers such as ammonium sulphate; on acid soils prefer calcium ammonium nitrate, rock phosphate or bone meal.',
    },
    {
      recommendation:
        'Place fertilizer in a furrow beside or below the seed row, about 5 cm away from the seed, and cover it with soil. Broadcasting on the surface wastes fertilizer and feeds the weeds.',
    },
    {
      recommendation:
        // Potash in splits: paddy in four equal splits with N (TNAU, transplanted rice, the
        // page cited for paddy above), sugarcane with N at 30, 60 and 90 days (the sugarcane
        // guide), light soils (the sandy-soil rule below).
        "Apply all the phosphatic (super phosphate, DAP) and potassic (potash) fertilizer as basal dose at sowing or planting and work it into the soil: they move little in the soil and are needed from the start. The exception is potash where the crop's schedule splits it: paddy, sugarcane and light sandy soils.",
    },
    {
      recommendation:
        'When mixing fertilizers at home, mix them on a clean floor just before use and apply the same day. Never mix urea or ammonium fertilizers with lime, and do not store urea mixed with super phosphate: the mixture turns wet and hard.',
    },
    {
      recommendation: 'On heavy clay soils nitrogen is not lost quickly: apply half the nitrogen as basal dose and the other half as one or two top dressings.',
    },
    {
      recommendation: 'On light sandy soils nitrogen washes down quickly: apply it in three or four small splits, and split the potash too.',
    },
    {
      recommendation:
        'After applying fertilizer, do not flood the field or let water run off it for a few days, and keep the field well drained: standing or running water carries the fertilizer away.',
    },
    {
      recommendation:
        'Top dress only after draining the excess water and weeding the field. In transplanted paddy, apply the basal fertilizer at the last puddling, just before planting.',
    },
    {
      recommendation:
        'Correct acid soils with agricultural lime at the quantity the soil test gives, a few weeks before sowing. Apply lime separately, never together with fertilizer, and wear gloves while spreading it.',
    },
    {
      recommendation:
        'On dry lands place the fertilizer deep, in the moist soil below the seed. When the soil is dry at top dressing time, spray 1% urea instead (10 g per litre, 100 g in a 10-litre tank) in the cool of the morning or evening.',
      sprays: sprays(T.dryLandUrea),
    },
    {
      recommendation:
        'Every two or three years add farmyard manure or compost, or grow a green manure crop such as daincha or sunhemp and plough it in. Keep the field free of weeds so that the fertilizer feeds the crop.',
    },
    {
      recommendation:
        'All urea sold since 2015 is neem-coated, so there is nothing extra to buy. On fields that stay flooded and on calcareous soils, give the urea in splits or place it deep in the mud (urea balls, below), so that less nitrogen is lost to water and air.',
    },
    {
      recommendation:
        'For crops in deep water, mix urea with moist clay soil, roll it into small balls and push the balls into the mud near the plants, so that the urea is not washed away.',
    },
    {
      recommendation: 'Fertilizer pays only in a well tilled field with the crop kept free of pests and diseases: plough well and protect the crop in time.',
    },
  ],
};
