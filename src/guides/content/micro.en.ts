// English content of the micro-nutrient deficiency guide.
// Per crop: the nutrient list and, position for position, the deficiency
// detail of each listed nutrient. Soil doses are per hectare and per acre
// (1 ha = 2.47 acres); spray strengths are per litre of water (0.5% = 5 g per litre).
import { sources } from '../../shell/settings';
import type { GuideSet } from '../types';
import { sprayWriter } from '../../farm/treatments';
import { guideSet, m, s } from './kit';
import { T } from './treatments';

const { sprays } = sprayWriter('en');

/** Borax is safe only in a narrow range, so every boron record ends with this. */
const BORAX_CAUTION =
  'Apply borax only where a soil test shows a boron shortage, and do not repeat it every season: the margin between too little and too much boron is narrow, and excess boron scorches the crop.';

export const microEn: GuideSet = guideSet('micro', 'en', {
  crops: [
    // 0 Paddy
    {
      details: [
        {
          nutrient: 'boron',
          symptoms: s(
            'The tips of the emerging young leaves turn white and roll, much as in calcium deficiency.',
            'In severe cases the growing point dies, although new tillers keep on forming.',
            'Plants are stunted and produce fewer panicles; panicles emerge poorly and carry many empty, chaffy grains.',
          ),
          measures: m(
            'On boron-deficient soils apply borax 10 kg/ha (4 kg/acre), mixed with sand for even spreading, at the last puddling before transplanting.',
            ['On a standing crop spray 0.2% borax (2 g per litre) at panicle initiation and again 10 to 15 days later.', sprays(T.paddyBoron)],
            BORAX_CAUTION,
          ),
        },
        {
          nutrient: 'copper',
          symptoms: s(
            'Leaves turn bluish green, then become chlorotic near the tips; the chlorosis runs down both sides of the midrib and the tips turn dark brown and dry.',
            'New leaves fail to unroll and stay needle-like over the whole leaf or its upper half, while the leaf base looks normal.',
            'Tillering is reduced and panicles are poorly filled, with many sterile spikelets.',
          ),
          // Soil dose: TNAU's rice nutrient management, 5 kg copper sulphate/ha for the Cauvery
          // delta zone; spray: tnau.ac.in/site/rrs-tirur/crop-management (combined micronutrient spray).
          measures: m(
            'Only where a soil or leaf test confirms copper deficiency, apply copper sulphate 5 kg/ha (2 kg/acre) as basal; TNAU recommends this dose for the Cauvery delta zone.',
            [
              'On a standing crop with confirmed deficiency spray 0.1% copper sulphate (1 g per litre) together with 0.5% zinc sulphate, 0.25% ferrous sulphate and 0.1% manganese sulphate (5 g, 2.5 g and 1 g per litre) at 20, 40 and 50 days after transplanting.',
              sprays(T.paddyCopper),
            ],
            'Caution: a stronger copper sulphate spray scorches rice leaves. Copper sulphate is poisonous: wear gloves while mixing and spraying, keep it off the skin and out of the eyes, and store it out of reach of children and animals.',
          ),
        },
        {
          nutrient: 'zinc',
          symptoms: s(
            'Two to four weeks after transplanting, the lower, older leaves turn pale yellow near the leaf base and develop rusty brown spots and streaks (khaira disease); the youngest leaves stay green at first.',
            'The spots spread and join; the affected leaves lose turgor, turn brown and dry, and the field takes on a rusty brown look.',
            'Plants are stunted and tiller poorly; the crop matures late and unevenly.',
          ),
          measures: m(
            'Apply zinc sulphate 25 kg/ha (10 kg/acre), mixed with 50 kg of dry sand (20 kg per acre), to the puddled field before transplanting; do not mix it with phosphatic fertilizers.',
            ['Before transplanting, dip the roots of the seedlings in a 2% zinc oxide suspension (20 g per litre).', sprays(T.paddyZincRootDip)],
            [
              'On a standing crop spray 0.5% zinc sulphate (5 g per litre; 50 g per 10-litre tank) as soon as the symptoms appear, and repeat twice at 10 to 15 day intervals.',
              sprays(T.paddyZinc),
            ],
          ),
        },
      ],
    },
    // 1 Maize
    {
      details: [
        {
          nutrient: 'boron',
          symptoms: s(
            'Young leaves show irregular white, waxy or transparent stripes between the veins.',
            'Internodes are short and the growing point may die, giving the plant a bushy look.',
            'Tassels are small and silks emerge poorly; cobs are short, often bent, with barren tips and kernels in irregular rows.',
          ),
          measures: m(
            'On boron-deficient soils apply borax 10 kg/ha (4 kg/acre), mixed with sand, at sowing.',
            ['On a standing crop spray 0.2% borax (2 g per litre) before tasselling and again 10 to 15 days later.', sprays(T.maizeBoron)],
            BORAX_CAUTION,
          ),
        },
        {
          nutrient: 'iron',
          symptoms: s(
            'The youngest leaves turn yellow between the veins along their whole length while the veins stay green, giving a striped look.',
            'In severe cases the whole young leaf turns pale yellow to white.',
            'Plants are stunted and cobs are small; the trouble is common on calcareous, high-pH soils and where the irrigation water is rich in bicarbonate.',
          ),
          measures: m(
            [
              'Spray 0.5% ferrous sulphate (5 g per litre) with 0.1% citric acid (1 g per litre) as soon as the symptoms appear, and repeat twice at 10 to 15 day intervals.',
              sprays(T.maizeIron),
            ],
            'Apply well-decomposed farmyard manure 12.5 t/ha (5.1 t/acre) before sowing, and avoid stagnation of irrigation water in calcareous fields.',
          ),
        },
        {
          nutrient: 'zinc',
          symptoms: s(
            'White bud: two to three weeks after sowing the youngest leaves in the whorl emerge white to pale yellow.',
            'Broad white or yellow bands appear on both sides of the midrib in the lower half of young leaves, while the midrib and margins stay green; the bands later dry up.',
            'Internodes are short and plants stunted; tasselling and silking are delayed and cobs are poorly filled.',
          ),
          // Zinc sulphate 37.5 kg/ha, TNAU's dose for hybrid maize on zinc-deficient soils:
          // agritech.tnau.ac.in/agriculture/millets_maize_irrigated_maize_fertilizer.html.
          measures: m(
            'On zinc-deficient soils apply zinc sulphate 37.5 kg/ha (15 kg/acre) to hybrid maize, mixed with sand, at sowing; do not mix it with phosphatic fertilizers.',
            [
              'On a standing crop spray 0.5% zinc sulphate (5 g per litre; 50 g per 10-litre tank) at the first sign of white bud, and repeat twice at 10 to 15 day intervals.',
              sprays(T.maizeZinc),
            ],
          ),
        },
      ],
    },
    // 2 Groundnut
    {
      details: [
        {
          nutrient: 'boron',
          symptoms: s(
            'Hollow heart: when the kernel is split, the inner faces of the two seed halves are sunken and brown.',
            'Terminal buds die; internodes are short and plants look bushy.',
            'Leaflets are small, thick, dark green and crinkled, often mottled.',
            'Flowering is reduced and pods are poorly filled.',
          ),
          measures: m(
            'On boron-deficient soils apply borax 10 kg/ha (4 kg/acre) together with the gypsum (400 kg/ha, 162 kg/acre) at 45 days after sowing, then earth up.',
            ['On a standing crop spray 0.2% borax (2 g per litre) at flowering and again 10 to 15 days later.', sprays(T.groundnutBoron)],
            BORAX_CAUTION,
          ),
        },
        {
          nutrient: 'zinc',
          symptoms: s(
            'Young leaflets are small and narrow and turn yellow between the veins (little leaf).',
            'Internodes are short and the small leaflets crowd together at the shoot tips; plants are stunted.',
            'Pod setting and kernel filling are poor and the pod yield falls.',
          ),
          measures: m('Apply zinc sulphate 25 kg/ha (10 kg/acre), mixed with sand, before sowing; do not mix it with phosphatic fertilizers.', [
            'On a standing crop spray 0.5% zinc sulphate (5 g per litre) at 30 to 35 days after sowing and again 10 to 15 days later.',
            sprays(T.groundnutZinc),
          ]),
        },
        {
          nutrient: 'iron',
          symptoms: s(
            'The youngest leaflets turn yellow between the veins, the veins staying green at first.',
            'In severe cases the young leaflets turn almost white, brown patches appear on them and growth stops.',
            'It is common on calcareous soils, mostly 30 to 60 days after sowing; nodulation and pod yield fall.',
          ),
          measures: m(
            ['Spray 1% ferrous sulphate (10 g per litre) with 0.1% citric acid (1 g per litre) at 30, 40 and 50 days after sowing.', sprays(T.groundnutIron)],
            'Apply well-decomposed farmyard manure before sowing and avoid over-irrigation in calcareous fields.',
          ),
        },
      ],
    },
    // 3 Cotton
    {
      details: [
        {
          nutrient: 'manganese',
          symptoms: s(
            'Young leaves turn yellowish grey or reddish grey between the veins, while the veins and a narrow band along them stay green (a net pattern).',
            'Small brown dead spots form in the yellow areas and the leaves may cup.',
            'Growth is stunted and fewer squares and bolls are set.',
          ),
          measures: m([
            'Spray 0.5% manganese sulphate (5 g per litre) as soon as the symptoms appear, and repeat once or twice at 10 to 15 day intervals.',
            sprays(T.cottonManganese),
          ]),
        },
        {
          nutrient: 'boron',
          symptoms: s(
            'Young leaves are thick, brittle and crinkled; the terminal bud dies and the plant becomes bushy.',
            'Dark green rings or bands appear on the leaf stalks (ringed petioles).',
            'Squares and young bolls shed heavily; the bolls left are small, malformed and open poorly.',
          ),
          measures: m(
            'On boron-deficient soils apply borax 10 kg/ha (4 kg/acre), mixed with sand, at sowing.',
            ['Spray 0.2% borax (2 g per litre) at square formation and again at flowering, 10 to 15 days apart.', sprays(T.cottonBoron)],
            BORAX_CAUTION,
          ),
        },
        {
          nutrient: 'zinc',
          symptoms: s(
            'Young leaves are small, thick and brittle and turn yellow between the veins; the margins turn upward.',
            'Older leaves take on a bronze colour.',
            'Internodes are short, so the plant is stunted and bushy; fewer bolls are set.',
          ),
          // Zinc sulphate 50 kg/ha: TNAU's dose for cotton (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html).
          measures: m(
            'Only where the soil test shows zinc shortage, and not every season: apply zinc sulphate 50 kg/ha (20 kg/acre), mixed with sand, before sowing, or 25 kg/ha (10 kg/acre) together with farmyard manure 12.5 t/ha (5.1 t/acre); do not mix it with phosphatic fertilizers.',
            [
              'On a standing crop spray 0.5% zinc sulphate (5 g per litre) as soon as the symptoms appear, and repeat 10 to 15 days later.',
              sprays(T.cottonZinc),
            ],
          ),
        },
      ],
    },
    // 4 Sugarcane
    {
      details: [
        {
          nutrient: 'boron',
          symptoms: s(
            'Young leaves show elongated, water-soaked, translucent streaks between the veins that later turn brown.',
            'Young leaves are brittle, malformed and bunched at the top of the stalk.',
            'In severe cases the growing point dies and many side shoots form, giving a bushy look.',
          ),
          measures: m(
            'On boron-deficient soils apply borax 10 kg/ha (4 kg/acre), mixed with sand, at planting.',
            ['On a standing crop spray 0.2% borax (2 g per litre) and repeat 10 to 15 days later.', sprays(T.sugarcaneBoron)],
            BORAX_CAUTION,
          ),
        },
        {
          nutrient: 'iron',
          symptoms: s(
            'The youngest leaves turn yellow between the veins along their full length while the veins stay green, giving a striped look.',
            'In severe cases the young leaves turn white and the canes stay thin and short.',
            'It is common in ratoons and on calcareous, high-pH soils.',
          ),
          measures: m('On iron-deficient soils apply ferrous sulphate 100 kg/ha (40 kg/acre) with farmyard manure at planting.', [
            'On a standing crop spray 1% ferrous sulphate (10 g per litre) with 0.1% citric acid (1 g per litre), and repeat twice at 15-day intervals.',
            sprays(T.sugarcaneIron),
          ]),
        },
        {
          nutrient: 'zinc',
          symptoms: s(
            'Young leaves show broad pale yellow to white bands between the veins, while the midrib and margins stay green.',
            'Leaves are short and narrow; internodes are short and the canes thin.',
            'Tillering is reduced and the cane yield falls.',
          ),
          measures: m('On zinc-deficient soils apply zinc sulphate 37.5 kg/ha (15 kg/acre) at planting; do not mix it with phosphatic fertilizers.', [
            'On a standing crop spray 0.5% zinc sulphate (5 g per litre) and repeat twice at 15-day intervals.',
            sprays(T.sugarcaneZinc),
          ]),
        },
      ],
    },
  ],
  article: [
    { kind: 'heading', text: 'Nutritional Deficiencies' },
    {
      kind: 'paragraph',
      text: 'Crops need seventeen essential elements. Carbon, hydrogen and oxygen come from air and water; the other fourteen mineral nutrients have to come from the soil or from manures and fertilizers. A shortage of any one of them limits yield, however well the others are supplied. Micronutrients such as zinc, iron, boron, manganese, copper and molybdenum are needed only in small amounts, but years of intensive cropping with high-analysis NPK fertilizers and little organic manure have drawn them down in many soils. Because the shortage is often hidden until yield is already lost, micronutrient deficiencies, above all of zinc, iron and boron, are now among the main reasons why crops fail to reach their yield potential.',
    },
    { kind: 'heading', text: 'Physiological Disorders' },
    {
      kind: 'paragraph',
      text: 'A physiological disorder is an abnormal change in a plant caused not by a pest or a pathogen but by unfavourable growing conditions: a shortage, excess or imbalance of nutrients, unsuitable soil reaction, waterlogging, drought or extreme temperature. It does not spread from plant to plant; it appears over patches or whole fields where the same soil or weather conditions prevail, and it is corrected by setting the nutrient supply or the growing conditions right.',
    },
    { kind: 'heading', text: 'Soil conditions that cause nutrient deficiencies' },
    {
      kind: 'table',
      head: [['Nutrient', 'Conditions inducing deficiency']],
      rows: [
        [
          'Fe',
          'Calcareous and high-pH soils, irrigation water high in bicarbonate, waterlogged or poorly aerated soils, excess phosphorus, copper or manganese, low organic matter.',
        ],
        [
          'Zn',
          'Calcareous, alkaline and sodic soils, high soil phosphorus or heavy phosphatic fertilization, prolonged submergence, low organic matter, levelled fields with the topsoil removed.',
        ],
        ['Mn', 'Calcareous and high-pH soils, over-limed soils, soils high in organic matter, sandy and leached soils, dry and well-aerated conditions.'],
        [
          'B',
          'Sandy, light-textured soils leached by heavy rain or irrigation, acid soils, calcareous or over-limed soils, low organic matter, prolonged dry weather.',
        ],
        ['Mo', 'Acid soils, highly weathered soils rich in iron and aluminium oxides, sandy leached soils, high sulphate levels.'],
      ],
    },
    { kind: 'source', href: sources.nutrientDeficiencies },
  ],
});
