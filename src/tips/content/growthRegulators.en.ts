// English growth-regulator articles. Doses follow TNAU's crop production
// guide and agritech portal, and agree with the cultivation suggestions
// wherever the same treatment appears. Ethrel doses are written as TNAU
// writes them, in ppm of the product (Ethrel 39%): 100 ppm = 1 ml per
// 10 litres. Fruit is ripened only with ethylene gas (at most 100 ppm, the
// FSSAI limit) from an ethephon-based generator in a closed chamber, by the
// food regulator's ripening procedure; calcium carbide is banned, and so is
// ethephon in a sachet among the fruit or as a dip.
import { sprayWriter } from '../../farm/treatments';
import { sources } from '../../shell/settings';
import type { Block, MarkedRow } from '../../shell/doc/types';
import type { GrowthRegulatorSet } from '../types';
import { T } from './treatments';

const { sprays, alone } = sprayWriter('en');

const ETHYLENE = 'Ethylene gas from an ethephon-based generator, in a closed ripening chamber';
const ETHYLENE_DOSE =
  "Up to 100 ppm in the chamber air (100 µl per litre of air), following the food regulator's (FSSAI) ripening procedure. Never a sachet in the fruit box, never dipping the fruit: the source never touches the fruit.";
const ETHREL_CAUTION = 'Caution: ethephon burns skin and eyes; wear gloves and never exceed the dose.';
const BORAX_CAUTION = 'Caution: never give more borax than this; excess boron scorches and harms the palm.';
export const NAA_CAUTION_EN = 'Measure it with a syringe: a stronger NAA dose makes the flowers and young fruit drop and curls the leaves.';
// Banana: TNAU publishes no bunch spray; ICAR-IIHR's banana page (iihr.res.in/banana) gives its
// Banana Special, 75 g in 15 litres (5 g per litre), sprayed monthly on the whole plant from the
// 4th or 5th month until the bunch forms and then twice on the bunches, and the bunch-end feeding:
// fresh cow dung slurry with 5-7 g urea in a half-litre polythene bag tied to the bunch stalk's
// end just after denavelling.
const BANANA_ROW: MarkedRow = {
  cells: [
    'Banana',
    'Banana Special (ICAR-IIHR micronutrient mixture)',
    '0.5% (5 g per litre; 75 g in a 15-litre tank)',
    'Once a month on the whole plant from the 4th or 5th month after planting until the bunch forms, then twice on the bunches',
    'TNAU gives none; ICAR-IIHR recommends this spray for fuller bunches. IIHR also feeds the bunch after denavelling: fresh cow dung slurry with 5 to 7 g of urea, in a half-litre polythene bag tied to the cut end of the bunch stalk.',
  ],
  sprays: sprays(T.bananaBunch),
};
// Spray volume: TNAU's sprays are made up to 500 litres of water per hectare
// (the groundnut combined spray, agritech.tnau.ac.in/agriculture/agri_nutrientmgt_groundnut.html);
// 500 litres a hectare is 202 litres, about 200 litres, per acre.
export const SPRAY_VOLUME_EN: Block = {
  kind: 'paragraph',
  text: 'How much to make: a grown crop takes about 500 litres of spray per hectare, that is about 200 litres (20 tanks of 10 litres) per acre. Multiply the amount per litre by the litres you need.',
};
export const growthRegulatorsEn: GrowthRegulatorSet = {
  general: [
    { kind: 'heading', text: 'Generic Information' },
    {
      kind: 'paragraph',
      text: 'Plant growth regulators are organic compounds, other than nutrients, that promote, inhibit or otherwise modify the growth and development of plants at very low concentrations. Those that plants make themselves are called plant hormones; the synthetic ones are called growth regulators.',
    },
    {
      kind: 'paragraph',
      text: 'A plant hormone is an organic compound made in one part of the plant and carried to another, where a very small amount of it brings about a response. Plant hormones are grouped as promoters (auxins, gibberellins and cytokinins), inhibitors (abscisic acid and ethylene) and other, hypothetical growth substances such as florigen, the flowering hormone.',
    },
    { kind: 'heading', text: 'Classification' },
    {
      kind: 'list',
      items: [
        '- Auxins {IAA, IBA, NAA, 2,4-D}',
        '- Gibberellins {GA3}',
        '- Cytokinins {kinetin, zeatin}',
        '- Ethylene',
        '- Dormins {abscisic acid (ABA), phaseic acid}',
        '- Flowering hormones {florigen, anthesin, vernalin}',
        '- Phenolic substances {coumarin}',
        '- Miscellaneous natural substances {vitamins, phytochrome, traumatic substances}',
        '- Synthetic growth retardants {CCC, AMO-1618, Phosfon-D, morphactins}',
        '- Miscellaneous synthetic substances {synthetic auxins, synthetic cytokinins}',
      ],
    },
    { kind: 'source', href: sources.growthRegulators },
  ],

  agri: [
    { kind: 'heading', text: 'Growth Regulators in Agricultural Crops' },
    {
      kind: 'table',
      head: [['Crop', 'Chemical/ Dosage', 'Response']],
      rows: [
        {
          cells: [
            'Rice',
            'Urea 1% + DAP 2% + potash 1% (10 g, 20 g and 10 g per litre), sprayed at panicle initiation and 10 days later',
            'Better grain filling and a higher yield when the soil has enough moisture',
          ],
          sprays: sprays(T.riceGrainFilling),
        },
        {
          cells: [
            'Cotton',
            'NAA 40 ppm (40 mg per litre, about 0.9 ml of 4.5% NAA per litre), sprayed when the squares form and again at 90 days',
            `Less shedding of squares and young bolls. ${NAA_CAUTION_EN}`,
          ],
          sprays: sprays(T.cottonNaa),
        },
        {
          cells: [
            'Sunflower',
            'Seed hardening in potassium chloride 2% (20 g per litre): 1 kg of seed soaked in 650 ml for 12 hours, then shade-dried',
            'Better germination and seedling vigour in rainfed sowing',
          ],
          sprays: sprays(T.sunflowerHardening),
        },
        // agritech.tnau.ac.in/agriculture/agri_nutrientmgt_groundnut.html (combined nutrient spray)
        {
          cells: [
            'Groundnut',
            'DAP 0.5% + ammonium sulphate 0.2% + borax 0.1% (5 g, 2 g and 1 g per litre, soaked overnight and only the clear solution used) + NAA about 31 ppm (0.7 ml of Planofix, 4.5% NAA, per litre), sprayed at 25 and 35 days',
            `Better-filled pods, above all in bold-seeded varieties. Do not make it stronger: excess borax scorches the leaves. ${NAA_CAUTION_EN}`,
          ],
          sprays: sprays(T.groundnutNutrients),
        },
        {
          cells: [
            'Sugarcane',
            'Urea 2.5% + potash 2.5% (25 g of each per litre), sprayed every 15 to 20 days during drought',
            'The cane keeps growing through dry spells',
          ],
          sprays: sprays(T.sugarcaneDrought),
        },
        {
          cells: [
            'Tapioca',
            'Sett dip for rainfed planting: potassium chloride 0.5% + zinc sulphate 0.5% + ferrous sulphate 0.5% (5 g of each per litre) for 20 minutes',
            'Better sprouting and establishment of the setts',
          ],
          sprays: sprays(T.tapiocaSettDip),
        },
        // Pigeonpea: TNAU Pulse Wonder, 5 kg per ha at peak flowering (TNAU crop production
        // guide 2020, pulses; the same treatment as the pulses' cultivation suggestion).
        {
          cells: [
            'Pigeonpea (redgram)',
            'TNAU Pulse Wonder 1% (10 g per litre): 5 kg per ha (2 kg per acre), in 500 litres of water per ha (about 200 litres per acre), sprayed at peak flowering',
            'Fewer flowers drop and more pods set',
          ],
          sprays: sprays(T.pulseWonder),
        },
      ],
    },
    SPRAY_VOLUME_EN,
  ],

  horti: [
    { kind: 'heading', text: 'Plant Growth Regulators In Ripening Of Fruits' },
    {
      kind: 'table',
      head: [['Crop', 'Chemical', 'Dose', 'Response']],
      rows: [
        ['Mango', ETHYLENE, ETHYLENE_DOSE, 'Even ripening and colour. Wear gloves, keep the chamber shut during treatment and air it before going in.'],
        ['Citrus', ETHYLENE, ETHYLENE_DOSE, 'The green peel turns evenly orange. Citrus does not sweeten after picking: harvest only mature fruit.'],
        ['Banana', ETHYLENE, ETHYLENE_DOSE, 'A uniform yellow colour over the whole bunch.'],
        [
          'Mango',
          'Calcium carbide ("kal", "masala")',
          'Banned: never use',
          'Forbidden for ripening under the Food Safety and Standards Regulations: its acetylene carries traces of arsenic and phosphorus that harm eaters and handlers, and the fruit colours outside while it stays raw inside.',
        ],
        ['Papaya', ETHYLENE, ETHYLENE_DOSE, 'Even ripening and softening.'],
        ['Sapota', ETHYLENE, ETHYLENE_DOSE, 'Uniform softening and ripening.'],
        [
          'Carrot and potato',
          'Ethylene given off by ripening fruit',
          'None: keep them away from ethylene',
          'Ethylene makes carrots bitter and can set stored potatoes sprouting; store them apart from ripening fruit and ripening rooms.',
        ],
      ],
    },
    // Sources by row: coconut barren nuts, agritech.tnau.ac.in/horticulture/horti_pcrops_coconut_splprob.html;
    // mandarin orange zinc, TNAU's mandarin orange cultivation text (agritech.tnau.ac.in horticulture);
    // grape zinc, agritech.tnau.ac.in/ta/horticulture/plant_nutri/grapes_zin_ta.html; pineapple flower
    // induction, the Indian Council of Agricultural Research's fruit-crops course
    // (ecoursesonline.iasri.res.in, pineapple) and Kerala Agricultural University's pineapple page
    // (prsvkm.kau.in/book/flower-induction): ethephon 25 ppm (6.5 ml of Ethrel 39% per 100 litres) with
    // urea 2% and sodium carbonate 0.04%, 50 ml into the heart of each plant; the gourds, TNAU's bitter
    // gourd, ribbed gourd and pumpkin cultivation texts; sweet potato, TNAU's sweet potato text; mango
    // zinc (a row beyond the listed crops), 14.139.187.9/ta/horticulture/plant_nutri/mango_zinc_ta.html.
    // No published TNAU flowering spray could be confirmed for snake gourd or bottle
    // gourd, nor an NAA dose against fruit drop in mandarin orange: those cells say so.
    { kind: 'heading', text: 'Plant Growth Regulators In Flowering And Fruit Set' },
    {
      kind: 'table',
      head: [['Crop', 'Chemical', 'Dose', 'Time of spray and number of spray', 'Response']],
      rows: [
        [
          'Coconut',
          'Muriate of potash and borax',
          'An extra 2 kg of potash nutrient (about 3.3 kg of muriate of potash) and 200 g of borax per palm, over the usual fertilizer',
          'With the regular fertilizer, on palms that set barren nuts',
          `Fewer barren nuts (nuts without kernel). ${BORAX_CAUTION}`,
        ],
        BANANA_ROW,
        {
          cells: [
            'Mandarin orange',
            'Zinc sulphate',
            '0.5% (5 g per litre; 50 g per 10-litre tank)',
            'Three times a year, in March, July and October, after the new flushes come out',
            'Healthy new flushes that carry flowers and fruit. No NAA dose against fruit drop could be confirmed: do not spray NAA on the trees by guess.',
          ],
          sprays: sprays(T.mandarinZinc),
        },
        {
          cells: [
            'Thompson seedless grape',
            'Zinc sulphate',
            '0.5% (5 g per litre; 50 g per 10-litre tank)',
            'Twice, 15 days apart, when the leaves turn small and bunched',
            'Cures the "little leaf" zinc shortage so the vine can carry and fill its bunches',
          ],
          sprays: sprays(T.grapeZinc),
        },
        {
          cells: [
            'Pineapple',
            'Ethephon (Ethrel 39%) with urea and sodium carbonate',
            'Ethephon 25 ppm (0.065 ml of Ethrel per litre; 0.65 ml per 10-litre tank) + urea 2% (20 g per litre) + sodium carbonate 0.04% (0.4 g per litre); 50 ml poured into the heart of each plant',
            'Once, in dry weather, when the plants have 35 to 40 leaves; again if it rains within a day',
            `All the plants flower together, so the fruits ripen together. ${ETHREL_CAUTION}`,
          ],
          sprays: alone('The Tamil tables have no pineapple row.', T.pineappleFlowering),
        },
        {
          cells: [
            'Snake gourd, bitter gourd and bottle gourd',
            'Bitter gourd: Ethrel (ethephon 39%). Snake gourd and bottle gourd: no spray recommended',
            'Bitter gourd: 100 ppm of Ethrel (0.1 ml per litre; 1 ml per 10-litre tank)',
            'Bitter gourd: four sprays a week apart, from 15 days after sowing',
            `Bitter gourd: more female flowers and more fruits. ${ETHREL_CAUTION}`,
          ],
          sprays: sprays(T.bitterGourdEthrel),
        },
        {
          cells: [
            'Ribbed gourd and pumpkin',
            'Ethrel (ethephon 39%)',
            '250 ppm of Ethrel (0.25 ml per litre; 2.5 ml per 10-litre tank)',
            'Four sprays a week apart, from 15 days after sowing',
            `More female flowers and more fruits. ${ETHREL_CAUTION}`,
          ],
          sprays: sprays(T.ribbedGourdEthrel),
        },
        {
          cells: [
            'Sweet potato',
            'Ethrel (ethephon 39%)',
            '250 ppm of Ethrel (0.25 ml per litre; 2.5 ml per 10-litre tank)',
            'Five sprays a fortnight apart, from 15 days after planting',
            `Checks excess vine growth so that more goes into the tubers. ${ETHREL_CAUTION}`,
          ],
          sprays: sprays(T.sweetPotatoEthrel),
        },
        {
          cells: [
            'Mango',
            'Zinc sulphate',
            '0.2% (2 g per litre; 20 g per 10-litre tank)',
            'At flowering and again at fruit set, 15 days apart, on trees with small, crowded leaves',
            'Cures the zinc shortage so the trees flower and set fruit normally',
          ],
          sprays: sprays(T.mangoZinc),
        },
      ],
    },
    SPRAY_VOLUME_EN,
    { kind: 'heading', text: 'Note:' },
    { kind: 'paragraph', text: '1% - 1 gram dissolved in 100ml (made up to 100 ml).' },
    { kind: 'paragraph', text: '1ppm – 1 mg dissolved in 1 litre (made up to 1 lit).' },
  ],
};
