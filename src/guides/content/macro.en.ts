// English content of the macro-nutrient deficiency guide: per crop, the
// nutrient list and the parallel deficiency records, then the generic article.
import { sources } from '../../shell/settings';
import type { GuideSet } from '../types';
import { sprayWriter } from '../../farm/treatments';
import { guideSet, m, s } from './kit';
import { T } from './treatments';

const { sprays } = sprayWriter('en');

export const macroEn: GuideSet = guideSet('macro', 'en', {
  crops: [
    // 0 Paddy
    {
      details: [
        {
          nutrient: 'nitrogen',
          symptoms: s(
            'Older leaves turn pale yellow first, starting from the leaf tip and moving down towards the base; young leaves stay greener.',
            'In severe deficiency the whole field looks pale yellowish green and the oldest leaves dry up.',
            'Leaves are short, narrow and held erect.',
            'Plants are stunted and produce few tillers.',
            'Panicles are small and few, with fewer grains per panicle; the crop may mature early with low yield.',
          ),
          measures: m(
            'Apply the recommended nitrogen in splits: at basal, active tillering, panicle initiation and heading. Do not apply all the urea at one time.',
            // Leaf colour chart: critical value 4, 3 for light-green varieties (TNAU, Sudhalakshmi,
            // Velu and Thiyagarajan, Agricultural Reviews 29(4), 2008); the count of 6 of 10 leaves
            // is Punjab Agricultural University's reading rule, as no TNAU wording for mixed
            // readings was found.
            'Check the crop with the leaf colour chart once a week from 14 DAT: hold the first fully opened leaf from the top of each of 10 hills against the chart. Whenever 6 or more of the 10 leaves are lighter than shade 4 (shade 3 for varieties with light green leaves), top-dress 35 kg N/ha (76 kg urea/ha, 31 kg urea/acre) in the Kuruvai, Navarai and Kar seasons, or 30 kg N/ha (65 kg urea/ha, 26 kg urea/acre) in the Samba, Thaladi and Pishanam seasons.',
            ['For quick correction, spray 1% urea (10 g/litre of water), repeated after 7 to 10 days if needed.', sprays(T.paddyNitrogen)],
            'Raise green manure or apply farmyard manure at 12.5 t/ha (5.1 t/acre) before transplanting to build up soil nitrogen.',
          ),
        },
        {
          nutrient: 'phosphorus',
          symptoms: s(
            'Plants are stunted with few tillers; the leaves are small, narrow, erect and dull dark green.',
            'Older leaves may turn orange-yellow or purplish and die early.',
            'Root growth is poor and the crop establishes slowly after transplanting.',
            'Flowering and maturity are delayed; panicles are few with a high proportion of unfilled grains.',
          ),
          measures: m(
            'Apply the recommended phosphorus as single superphosphate basally at the last puddling, according to soil test.',
            'Dip the roots of seedlings in phosphobacteria slurry before transplanting, and apply phosphobacteria with farmyard manure in the main field.',
            [
              'Spray 2% DAP (soak 20 g of DAP per litre of water overnight and spray the clear solution) at tillering, and repeat after 10 to 15 days if needed.',
              sprays(T.paddyPhosphorus),
            ],
          ),
        },
        {
          nutrient: 'potassium',
          symptoms: s(
            'Plants stay dark green, but the tips and margins of older leaves turn yellowish brown and dry, starting at the leaf tip.',
            'Rusty brown spots appear on older leaves; the leaves droop.',
            'Stems are weak and the crop lodges easily.',
            'Brown spot, sheath blight and other diseases become more severe.',
            'Grains are poorly filled and light, with more chaffy grains.',
          ),
          measures: m(
            // TNAU, transplanted rice (the calendar's paddy source): N and K in four equal splits.
            'Apply muriate of potash according to soil test in four equal splits with nitrogen: basal, active tillering, panicle initiation and heading.',
            ['Spray 1% potassium chloride (10 g/litre) at panicle initiation and again at flowering.', sprays(T.paddyPotassium)],
            'Incorporate the straw of the previous crop instead of removing or burning it, to return potassium to the soil.',
          ),
        },
        {
          nutrient: 'magnesium',
          symptoms: s(
            'Orange-yellow interveinal chlorosis appears on older leaves, while the veins stay green.',
            'Leaves become wavy and droop, because the angle between leaf and stem increases.',
            'Severely affected older leaves dry from the tip.',
            'Fewer spikelets form and the grains are lighter.',
          ),
          // TNAU gives no magnesium dose for rice, so the dose follows the soil test.
          measures: m(
            'Where a soil test shows a magnesium shortage, apply magnesium sulphate as basal at the quantity the soil test gives.',
            'On acid soils apply dolomite according to soil test; it supplies both magnesium and calcium.',
          ),
        },
        {
          nutrient: 'sulphur',
          symptoms: s(
            'Yellowing looks like nitrogen deficiency, but it starts on the young leaves; older leaves stay greener.',
            'The whole plant turns pale yellow in severe cases.',
            'Plants are stunted, with fewer tillers and thin stems.',
            'Panicles are fewer and shorter, and maturity is delayed.',
          ),
          // Gypsum: TNAU's rice nutrient management, 500 kg/ha at the last ploughing (also
          // tnau.ac.in/site/rrs-aduthurai/crop-management); in puddled rice the last ploughing
          // is the last puddling, done by the transplanting day.
          measures: m(
            'On sulphur-deficient soils apply gypsum at 500 kg/ha (202 kg/acre) before the last puddling (by the transplanting day); it supplies both calcium and sulphur.',
            'Use sulphur-containing fertilizers such as ammonium sulphate for nitrogen and single superphosphate for phosphorus.',
            'On neutral and alkaline soils elemental sulphur may be applied basally, well before transplanting.',
            'Add farmyard manure or green manure regularly and avoid burning crop residues.',
          ),
        },
        {
          nutrient: 'calcium',
          symptoms: s(
            'The tips of the youngest leaves turn chlorotic white, roll and curl.',
            'Leaf tips become necrotic; older leaves stay normal.',
            'In severe deficiency the growing point dies and plants are stunted.',
          ),
          measures: m(
            'On acid soils apply lime (or dolomite) according to the lime requirement of the soil test, before puddling.',
            'On neutral and alkaline soils apply gypsum according to soil test.',
            ['Spray 0.5% calcium chloride (5 g/litre) when symptoms appear.', sprays(T.paddyCalcium)],
          ),
          sources: [
            { source: 'Farmyard manure' },
            { source: 'Calcium chloride' },
            { source: 'Gypsum' },
            { source: 'Dolomite' },
            { source: 'Lime' },
            { source: 'Pyrites (carries no calcium; on sodic soils it frees the calcium already in the soil)' },
            { source: 'Single superphosphate' },
            { source: 'Triple superphosphate' },
          ],
        },
      ],
    },
    // 1 Maize
    {
      details: [
        {
          nutrient: 'nitrogen',
          symptoms: s(
            'Lower leaves turn yellow first, starting at the tip and spreading along the midrib in a V shape.',
            'Later the yellowed leaves dry from the tip (firing) and the yellowing moves up the plant.',
            'Plants are stunted and spindly, with thin stems and pale green foliage.',
            'Cobs are small with poorly filled tips, and yield is low.',
          ),
          measures: m(
            'Apply the recommended nitrogen in three splits: 25% basal, 50% at 25 DAS and 25% at 45 DAS.',
            ['Spray 1% urea (10 g/litre) twice at weekly intervals when symptoms appear.', sprays(T.maizeNitrogen)],
            'Treat seed with Azospirillum and apply farmyard manure or compost before sowing.',
          ),
        },
        {
          nutrient: 'phosphorus',
          symptoms: s(
            'Young plants show reddish purple colour on the leaves, starting at the tips and margins of the lower leaves.',
            'Plants grow slowly and remain stunted, with dark green leaves.',
            'Silking and tasseling are delayed.',
            'Cobs are small and twisted, with missing kernel rows and poorly filled tips.',
          ),
          measures: m(
            'Apply the recommended phosphorus as single superphosphate or DAP basally in the seed rows, according to soil test.',
            'Treat seed with phosphobacteria before sowing.',
            ['Spray 2% DAP (20 g/litre, soaked overnight and filtered) twice at 15-day intervals.', sprays(T.maizePhosphorus)],
          ),
        },
        {
          nutrient: 'potassium',
          symptoms: s(
            'The margins and tips of older leaves turn yellow and then brown and scorched, while the midrib stays green.',
            'Internodes are short and stalks are weak, so plants lodge easily.',
            'The inside of the stalk at the nodes turns brown.',
            'Cobs are small with poorly filled, pointed tips and chaffy grains.',
          ),
          measures: m(
            'Apply muriate of potash according to soil test, all of it as basal; on sandy soils it may instead be split, half as basal and half at 45 DAS.',
            ['Spray 1% potassium chloride (10 g/litre) when symptoms appear, and again after 15 days.', sprays(T.maizePotassium)],
          ),
        },
        {
          nutrient: 'sulphur',
          symptoms: s(
            'Young leaves turn pale yellowish green, while the older leaves stay green.',
            'Faint interveinal yellow striping may appear on the young leaves.',
            'Plants are stunted with thin stems, and maturity is delayed.',
          ),
          // Sulphur: agritech.tnau.ac.in/agriculture/millets_maize_irrigated_maize_fertilizer.html
          // (40 kg S/ha on deficient soils).
          measures: m(
            'On sulphur-deficient soils apply 40 kg/ha of sulphur (16 kg/acre) as basal, for example as gypsum.',
            'Use sulphur-containing fertilizers such as ammonium sulphate or single superphosphate.',
          ),
        },
      ],
    },
    // 2 Groundnut
    {
      details: [
        {
          nutrient: 'nitrogen',
          symptoms: s(
            'Leaflets turn uniformly pale green and then yellow, starting with the older leaves.',
            'Plants are stunted with few, short branches.',
            'Roots carry few nodules, and the nodules are white or green inside instead of pink.',
            'Flowering is poor and few pods are formed.',
          ),
          measures: m(
            'Treat seed with Rhizobium culture before sowing to ensure good nodulation.',
            'Apply the recommended basal nitrogen according to soil test.',
            ['Spray 1% urea (10 g/litre) when the crop turns yellow in the early stages.', sprays(T.groundnutNitrogen)],
            'Drain waterlogged fields; nodules do not fix nitrogen in saturated soil.',
          ),
        },
        {
          nutrient: 'potassium',
          symptoms: s(
            'Older leaflets show yellowing along the margins, which later turn brown and scorched.',
            'Leaflets develop brown spots between the veins and shed early.',
            'Plants are stunted with a bushy appearance.',
            'Many pods are unfilled (pops) and the kernels are small and shrivelled.',
          ),
          measures: m('Apply muriate of potash basally according to soil test.', [
            'Spray 1% potassium chloride (10 g/litre) at flowering and again at pegging.',
            sprays(T.groundnutPotassium),
          ]),
        },
        {
          nutrient: 'sulphur',
          symptoms: s(
            'Young leaves turn uniformly pale yellow, while the older leaves remain green.',
            'Plants are stunted and nodulation is poor.',
            'Flowering is delayed, fewer pods are set and kernels have low oil content.',
          ),
          measures: m(
            'Apply gypsum at 400 kg/ha (162 kg/acre) between the 40th and the 70th day after sowing, when the soil is moist, placed near the plant rows after weeding, and earth up; do not apply gypsum on calcareous soils.',
            'Use single superphosphate as the phosphorus source; it also supplies sulphur and calcium.',
            'Apply ammonium sulphate as the nitrogen source where sulphur is low.',
          ),
        },
      ],
    },
    // 3 Cotton
    {
      details: [
        {
          nutrient: 'nitrogen',
          symptoms: s(
            'Older leaves turn pale green and then yellow; the yellowing moves up the plant.',
            'Yellowed leaves may take a reddish tinge, dry and shed early.',
            'Plants are stunted with few fruiting branches.',
            'Squares and young bolls shed; bolls are small and the crop matures early with low yield.',
          ),
          measures: m(
            'Apply the recommended nitrogen in splits: basal, and top dressings at 45 and 60 to 75 DAS.',
            ['Spray 1% urea (10 g/litre) when symptoms appear.', sprays(T.cottonNitrogen)],
            'Apply farmyard manure or compost and treat seed with Azospirillum.',
          ),
        },
        {
          nutrient: 'phosphorus',
          symptoms: s(
            'Leaves are small and dark green; plants are stunted.',
            'Older leaves may show a purplish tinge.',
            'Flowering and boll maturity are delayed, and fewer bolls are set.',
          ),
          measures: m(
            'Apply the recommended phosphorus as single superphosphate basally, according to soil test.',
            'Treat seed with phosphobacteria before sowing.',
            ['Spray 2% DAP (20 g/litre, soaked overnight and filtered) at flowering and again at boll formation.', sprays(T.cottonPhosphorus)],
          ),
        },
        {
          nutrient: 'potassium',
          symptoms: s(
            'Older leaves show yellowish white mottling that turns light yellow and then reddish brown between the veins (leaf bronzing).',
            'Leaf tips and margins turn brown, dry and curl downward.',
            'Affected leaves become brittle and shed early.',
            'Bolls are small and open poorly; the fibre is short and weak.',
          ),
          measures: m('Apply muriate of potash according to soil test, half as basal and half with the nitrogen top dressing at 45 DAS.', [
            'Spray 1% potassium chloride or potassium nitrate (10 g/litre) at flowering and boll formation.',
            sprays(T.cottonPotassium),
          ]),
        },
        {
          nutrient: 'magnesium',
          symptoms: s(
            'Older leaves turn reddish purple between the veins, while the veins stay green (leaf reddening).',
            'The reddening spreads from the lower to the middle leaves as the bolls develop.',
            'Affected leaves become brittle and shed early, and boll development suffers.',
          ),
          // Basal dose and the 2% spray: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html;
          // the lighter rainfed spray: TNAU Kovilpatti, as in the cultivation suggestions.
          measures: m(
            'Apply magnesium sulphate at 20 kg/ha (8.1 kg/acre) as basal on deficient soils.',
            [
              'Irrigated cotton: spray 2% magnesium sulphate with 1% urea (20 g magnesium sulphate and 10 g urea per litre) at boll formation.',
              sprays(T.cottonMagnesiumIrrigated),
            ],
            [
              'Rainfed cotton: spray 0.5% magnesium sulphate + 0.1% zinc sulphate + 1% urea (5 g, 1 g and 10 g per litre) on the 50th and the 80th day after sowing.',
              sprays(T.cottonMagnesiumRainfed),
            ],
            'On acid soils apply dolomite according to soil test.',
          ),
        },
      ],
    },
    // 4 Sugarcane
    {
      details: [
        {
          nutrient: 'nitrogen',
          symptoms: s(
            'Leaves turn uniformly pale yellowish green; older leaves dry early from the tip.',
            'Tillering is poor and the crop grows slowly.',
            'Canes are thin and short, with short internodes.',
            'Cane yield falls.',
          ),
          measures: m(
            'Apply the recommended nitrogen in three equal splits at 30, 60 and 90 days after planting.',
            'Blend urea with powdered neem cake at 5:1 by weight (20 kg neem cake for every 100 kg urea) and keep it overnight before application, to reduce nitrogen losses.',
            'Apply Azospirillum with farmyard manure or pressmud at planting.',
            ['Where symptoms appear in young cane, spray 1% urea (10 g/litre).', sprays(T.sugarcaneNitrogen)],
          ),
        },
        {
          nutrient: 'phosphorus',
          symptoms: s(
            'Leaves are narrow and dull bluish green; older leaves may show a purplish tinge at the tips and margins.',
            'Tillering is reduced and root growth is poor.',
            'Stalks are thin and short, with short internodes.',
          ),
          measures: m(
            'Apply the whole of the recommended phosphorus as single superphosphate basally in the furrows before planting.',
            'Apply phosphobacteria with farmyard manure or pressmud at planting.',
            ['Spray 2% DAP (20 g/litre, soaked overnight and filtered) on young cane when symptoms appear.', sprays(T.sugarcanePhosphorus)],
          ),
        },
        {
          nutrient: 'potassium',
          symptoms: s(
            'Older leaves turn yellow to orange along the tips and margins, then brown and dry (firing).',
            'Small brown spots appear on the older leaves.',
            'The upper surface of the midrib shows reddish discolouration.',
            'Stalks are slender with short internodes, and juice quality and sugar recovery are low.',
          ),
          measures: m(
            'Apply muriate of potash according to soil test in three equal splits with nitrogen at 30, 60 and 90 days after planting.',
            'Mulch with cane trash in the inter-rows, or incorporate it, instead of burning it; the trash returns potassium to the soil.',
            'On sandy soils, split potassium into more doses to reduce leaching.',
          ),
        },
        {
          nutrient: 'magnesium',
          symptoms: s(
            'Older leaves show pale mottling and chlorosis between the veins.',
            'Small reddish brown spots appear and merge, giving the leaves a rusty brown look.',
            'The inside of the stalk may turn brown, and stalks are weak and thin.',
          ),
          measures: m(
            'Apply magnesium sulphate at 25 kg/ha (10 kg/acre) as basal on deficient soils.',
            ['Spray 1% magnesium sulphate (10 g/litre) two or three times at 15-day intervals.', sprays(T.sugarcaneMagnesium)],
            'On acid soils apply dolomite according to soil test.',
          ),
        },
        {
          nutrient: 'calcium',
          symptoms: s(
            'The tips and margins of the young leaves turn brown and necrotic, and the spindle leaves become distorted and hooked.',
            'Older leaves show rusty mottling and die early.',
            'Stalks are soft and thin, and root growth is poor.',
          ),
          // TNAU gives no calcium or gypsum dose for sugarcane, so both follow the soil test.
          measures: m(
            'On acid soils apply lime according to the lime requirement of the soil test, before planting.',
            'On neutral soils apply gypsum according to soil test.',
            'Single superphosphate used as the phosphorus source also supplies calcium.',
          ),
        },
      ],
    },
  ],
  article: [
    { kind: 'heading', text: 'Generic Information' },
    {
      kind: 'paragraph',
      text: 'Mineral-nutrient deficiencies are among the most common causes of low crop yields. Of the mineral elements that plants take up from the soil, six are needed in large amounts and are called macro-nutrients: nitrogen (N), phosphorus (P), potassium (K), calcium (Ca), magnesium (Mg) and sulphur (S). Each has its own role in the plant, and none can take the place of another: when the soil cannot supply one of them in the amount and at the time the crop needs it, growth slows and yield falls, however well the others are supplied. A deficiency arises when the soil holds too little of a nutrient, when the nutrients removed by earlier crops are not replaced, or when soil conditions such as acidity, alkalinity, waterlogging, drought or low organic matter keep the nutrient from the roots. Yield is often lost before the symptoms show, so regular soil testing, balanced fertilizer use with organic manures and early recognition of the symptoms in the field protect the crop.',
    },
    { kind: 'heading', text: 'Soil conditions that induce nutrient deficiencies' },
    {
      kind: 'table',
      head: [['Nutrient', 'Conditions inducing deficiency']],
      rows: [
        [
          'N',
          'Soils low in organic matter; light sandy soils where nitrate is leached by heavy rain or irrigation; waterlogged soils that lose nitrogen by denitrification; incorporation of straw or other residues rich in carbon just before sowing.',
        ],
        [
          'P',
          'Acid soils rich in iron and aluminium and calcareous soils, both of which fix phosphate; soils low in organic matter; eroded soils; cold or compacted soils that restrict root growth.',
        ],
        [
          'K',
          'Light sandy and gravelly soils with little clay; acid, leached soils of high-rainfall areas; soils with excess calcium, magnesium or ammonium; continuous cropping with removal of straw and no potash application; poorly drained soils.',
        ],
        [
          'Ca',
          'Acid, leached soils with low base saturation; sandy soils; sodic soils with high exchangeable sodium; soils with excess potassium, magnesium or ammonium; dry soils, since calcium moves to the roots with water.',
        ],
        [
          'Mg',
          'Acid, sandy, leached soils; heavy application of potash or ammonium fertilizers; calcareous soils with a high calcium to magnesium ratio; liming with calcite that contains no magnesium.',
        ],
        [
          'S',
          'Soils low in organic matter; sandy, leached soils of high-rainfall areas; long use of sulphur-free fertilizers such as urea, DAP and muriate of potash; burning of crop residues.',
        ],
      ],
    },
    { kind: 'source', href: sources.nutrientDeficiencies },
  ],
});
