// English cultivation suggestions: the crop and fruit lists and, by id, the
// suggestions for each. Doses follow TNAU's crop production guide and
// agritech portal (agritech.tnau.ac.in). Every spray gives its strength (% or
// ppm) and the amount per litre; soil doses are per hectare and per acre
// (hectare figure / the acres in a hectare of farm/units.ts, rounded to a whole kg, or to one decimal place below 10). NAA is sold as 4.5% liquid (Planofix): 40 ppm = 40 mg
// of NAA = about 0.9 ml of the liquid per litre. Doses of N, P2O5 and K2O are
// nutrient amounts, not fertilizer weights.
import { sprayWriter } from '../../farm/treatments';
import type { SuggestionSet } from '../types';
import { s } from './kit';
import { T } from './treatments';

const { sprays, alone } = sprayWriter('en');

export const suggestionsEn: SuggestionSet = {
  crops: [
    { id: 0, crop: 'Paddy', image: 'img/crops/paddy.png' },
    { id: 1, crop: 'Millets', image: 'img/crops/millet.png' },
    { id: 2, crop: 'Pulses', image: 'img/crops/pulses.png' },
    { id: 3, crop: 'Oilseeds', image: 'img/crops/oilseeds.png' },
    { id: 4, crop: 'Cotton', image: 'img/crops/cotton.png' },
    { id: 5, crop: 'Babycorn', image: 'img/crops/corn.png' },
  ],
  fruits: [
    { id: 0, crop: 'Banana', image: 'img/crops/banana.png' },
    { id: 1, crop: 'Guava', image: 'img/crops/guva.png' },
    { id: 2, crop: 'Sapota', image: 'img/crops/sapota.png' },
  ],
  cropDetails: [
    {
      id: 0,
      title: 'Paddy',
      suggestions: s(
        [
          'At panicle initiation and again 10 days later, when the field has enough moisture, spray 1% urea + 2% DAP + 1% potash (10 g urea, 20 g DAP and 10 g potash per litre; 100 g, 200 g and 100 g per 10-litre tank). The grains fill better and the yield rises. Soak the DAP in water overnight and spray only the clear solution.',
          sprays(T.riceGrainFilling),
        ],
        [
          'Where zinc is short (rusty brown spots that start on the middle and older leaves, stunted tillers), spray 0.5% zinc sulphate (5 g per litre; 50 g per 10-litre tank) at tillering and again at panicle initiation.',
          sprays(T.riceZinc),
        ],
        [
          'Where the young leaves turn pale yellow to white between the veins (iron deficiency), spray 1% ferrous sulphate with 0.1% citric acid (10 g ferrous sulphate and 1 g citric acid per litre; 100 g and 10 g per 10-litre tank) at tillering and again at panicle initiation.',
          sprays(T.riceIron),
        ],
      ),
    },
    {
      id: 0,
      title: 'Millets',
      suggestions: s(
        [
          'Rainfed cumbu (pearl millet): before sowing, harden the seed in 2% potassium chloride (20 g per litre). Soak 1 kg of seed in 650 ml of the solution for 10 hours, then dry it in the shade back to its original weight. Hardened seed germinates better and the seedlings stand up to dry spells.',
          sprays(T.cumbuHardening),
        ],
        [
          'Rainfed sorghum (cholam): harden the seed in 2% potassium dihydrogen phosphate (20 g per litre). Soak 1 kg of seed in 650 ml of the solution for 16 hours and shade-dry it back to its original weight before sowing, for a better stand under moisture stress.',
          sprays(T.sorghumHardening),
        ],
        // TNAU cumbu nutrient management (crop production guide): zinc sulphate
        // when the TNAU micronutrient mixture is not available.
        'Cumbu (pearl millet) where the TNAU micronutrient mixture is not at hand: apply zinc sulphate 25 kg per ha (10 kg per acre), mixed with sand to make 50 kg per ha (20 kg per acre), spread evenly over the field.',
        // TNAU crop production guide 2020, irrigated sorghum: 90:45:45 kg/ha,
        // N split 50:25:25 at sowing, 15 and 30 days.
        'Irrigated sorghum without a soil test: N 90 kg per ha (36 kg per acre), P2O5 45 kg per ha (18 kg per acre) and K2O 45 kg per ha (18 kg per acre). Give all the P2O5 and K2O and half the N at sowing, and a quarter of the N each at 15 and 30 days after sowing.',
      ),
    },
    {
      id: 0,
      title: 'Pulses',
      suggestions: s(
        [
          'Blackgram and greengram: spray 2% DAP (20 g per litre; 200 g per 10-litre tank) at flowering and again 15 days later for more pods and better-filled seed. Soak the DAP overnight and spray only the clear solution. In the rice-fallow pulses of the delta this DAP spray is the one to use.',
          sprays(T.pulsesDap),
        ],
        // Blackgram and greengram sprays: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_blackgram.html
        // and agri_nutrientmgt_greengram.html.
        [
          'Blackgram and greengram: spray 1% urea (10 g per litre; 100 g per 10-litre tank) at 30 and 45 days after sowing to lift growth and yield.',
          sprays(T.pulsesUrea),
        ],
        // Zinc: agritech.tnau.ac.in/agriculture/agri_nutrientmgt_greengram.html (irrigated
        // greengram) and agritech.tnau.ac.in/ta/Agriculture/plant_nutri/sbean_nitro_ta.html (redgram).
        'On zinc-deficient soil, for irrigated greengram and for redgram: apply zinc sulphate 25 kg per ha (10 kg per acre) as a basal dose at sowing.',
        // Basal doses for blackgram, greengram and redgram: TNAU crop production guide 2020.
        'Rainfed blackgram, greengram and redgram without a soil test: apply at sowing N 12.5 kg per ha (5.1 kg per acre), P2O5 25 kg per ha (10 kg per acre), K2O 12.5 kg per ha (5.1 kg per acre) and sulphur 10 kg per ha (4 kg per acre).',
        [
          'At peak flowering spray TNAU Pulse Wonder at 1% (10 g per litre): 5 kg per ha (2 kg per acre), in 500 litres of water per ha (about 200 litres per acre). Fewer flowers drop and more pods set.',
          sprays(T.pulseWonder),
        ],
        'Irrigated blackgram, greengram and redgram without a soil test: apply at sowing N 25 kg per ha (10 kg per acre), P2O5 50 kg per ha (20 kg per acre), K2O 25 kg per ha (10 kg per acre) and sulphur 20 kg per ha (8.1 kg per acre).',
        // agritech.tnau.ac.in/ta/Agriculture/plant_nutri/sbean_nitro_ta.html
        [
          'Redgram short of zinc (stunted plants, small crowded leaves, young leaves turning yellow) where no zinc sulphate went in at sowing: from 25 to 30 days after sowing spray 0.5% zinc sulphate (5 g per litre; 50 g per 10-litre tank) and repeat after 7 to 10 days.',
          sprays(T.redgramZinc),
        ],
        [
          'After heavy rain or waterlogging, as soon as the water has drained, spray 2% DAP + 1% potash (20 g DAP and 10 g potash per litre; 200 g and 100 g per 10-litre tank) to help the crop recover.',
          sprays(T.pulsesAfterFlood),
        ],
      ),
    },
    {
      id: 0,
      title: 'Oilseeds',
      suggestions: s(
        'Groundnut: between the 40th and the 70th day after sowing, when the soil is moist, apply gypsum 400 kg per ha (162 kg per acre) beside the plants, hoe it in and earth up. More pods form and they fill better. Do not apply gypsum on calcareous soil.',
        'Groundnut on boron-deficient soil: mix borax 10 kg per ha (4 kg per acre) with the gypsum at the 45th day. Apply borax only where the soil is known to lack boron, not every season: excess boron is toxic to the crop.',
        // agritech.tnau.ac.in/agriculture/agri_nutrientmgt_groundnut.html (combined nutrient
        // spray): per hectare 2.5 kg DAP, 1 kg ammonium sulphate and 0.5 kg borax soaked in
        // 37 litres, made up to 500 litres with 350 ml Planofix; the acre amounts are those / 2.47.
        [
          'Groundnut combined nutrient spray at 25 and 35 days after sowing, for well-filled pods, above all in bold-seeded varieties. For one acre soak 1 kg DAP, 400 g ammonium sulphate and 200 g borax overnight in 15 litres of water, filter the next morning, make the clear solution up to 200 litres and add 140 ml of Planofix (4.5% NAA) while spraying. The spray then holds 0.5% DAP, 0.2% ammonium sulphate, 0.1% borax and NAA about 31 ppm (5 g, 2 g and 1 g with 0.7 ml Planofix per litre); per hectare that is 2.5 kg, 1 kg, 500 g and 350 ml in 500 litres of water. Do not make it stronger: excess borax scorches the leaves.',
          sprays(T.groundnutNutrients),
        ],
        [
          'Groundnut with yellowing young leaves (iron deficiency): spray 1% ferrous sulphate (10 g per litre; 100 g per 10-litre tank) at 30, 40 and 50 days after sowing.',
          sprays(T.groundnutIron),
        ],
        ['Groundnut short of zinc: spray 0.5% zinc sulphate (5 g per litre; 50 g per 10-litre tank) on the standing crop.', sprays(T.groundnutZinc)],
        // farmersgrid.com/post/nutrient-management-sunflower-1, a copy of TNAU's
        // sunflower nutrient management page.
        [
          'Sunflower: when the ray florets open, spray 0.2% borax (2 g per litre; 20 g per 10-litre tank) on the flower heads for a better seed set. Dissolve the borax in a little warm water first and never spray it stronger: excess boron scorches the leaves.',
          sprays(T.sunflowerBorax),
        ],
        [
          'Rainfed sunflower: harden the seed in 2% potassium chloride (20 g per litre). Soak 1 kg of seed in 650 ml of the solution for 12 hours and shade-dry it back to its original weight before sowing.',
          sprays(T.sunflowerHardening),
        ],
      ),
    },
    {
      id: 0,
      title: 'Cotton',
      suggestions: s(
        // The 2% DAP spray on days 45 and 75: TNAU cotton nutrient management
        // (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html), as in the Tamil set.
        [
          'When the flower buds (squares) form and again at 90 days after sowing, spray NAA 40 ppm (40 mg per litre, that is about 0.9 ml of 4.5% NAA such as Planofix per litre; 9 ml per 10-litre tank) to cut the shedding of squares and young bolls. Measure it with a syringe: a stronger NAA dose makes the flowers and young bolls drop and curls the leaves. Also spray 2% DAP (20 g per litre; 200 g per 10-litre tank) on the 45th and 75th days after sowing against the shedding; soak the DAP overnight and spray only the clear solution.',
          sprays(T.cottonNaa, T.cottonDap),
        ],
        // TNAU Kovilpatti's spray for rainfed cotton; irrigated cotton takes the guides' 2%
        // magnesium sulphate spray at boll formation.
        [
          'Reddening of the leaves (magnesium deficiency) in rainfed cotton: spray 0.5% magnesium sulphate + 0.1% zinc sulphate + 1% urea (5 g, 1 g and 10 g per litre; 50 g, 10 g and 100 g per 10-litre tank) on the 50th and the 80th day after sowing.',
          sprays(T.cottonMagnesium),
        ],
      ),
    },
    {
      id: 0,
      title: 'Babycorn',
      suggestions: s(
        // agritech.tnau.ac.in/ta/horticulture/plant_nutri/maize_zinc_ta.html
        [
          'Where the young leaves show pale stripes between the veins (zinc deficiency), spray 0.5% zinc sulphate (5 g per litre; 50 g per 10-litre tank) as soon as the stripes appear.',
          alone('The Tamil list has no babycorn.', T.babycornZinc),
        ],
      ),
    },
  ],
  fruitDetails: [
    {
      id: 0,
      title: 'Banana',
      suggestions: s(
        // agritech.tnau.ac.in/horticulture/horti_fruits_banana.html (garden land, varieties other than Nendran).
        'Garden-land banana such as Robusta (not Nendran): give 110 g N, 35 g P2O5 and 330 g K2O per plant (about 240 g urea, 220 g super phosphate and 550 g potash per plant in all). Give the nitrogen and potash in three equal parts in the 3rd, 5th and 7th month after planting, and all the phosphate in the 3rd month.',
        "Ripen bunches with ethylene, never with carbide: ethylene gas from an ethephon-based generator in a closed ripening chamber, up to 100 ppm of the chamber air (100 µl per litre of air), following the food regulator's (FSSAI) ripening procedure, gives an even yellow colour. Never put a sachet in the fruit box and never dip the fruit: the source never touches the fruit. Calcium carbide is banned for ripening. Wear gloves, and air the chamber before going in.",
      ),
    },
    {
      id: 0,
      title: 'Guava',
      suggestions: s(
        // 14.139.187.9/ta/Agriculture/plant_nutri/guava_zinc_ta.html (TNAU agritech).
        [
          'Where the leaves turn small with yellow patches between the veins and few flowers form (zinc deficiency), spray 0.5% zinc sulphate (5 g per litre; 50 g per 10-litre tank) before flowering, wetting the leaves and branches well, and repeat after 15 days. Or, before flowering, apply 350 g zinc sulphate per tree in a ring two feet (60 cm) from the trunk.',
          sprays(T.guavaZinc),
        ],
      ),
    },
    {
      id: 0,
      title: 'Sapota',
      suggestions: s(
        "Ripen harvested sapota only with ethylene gas from an ethephon-based generator in a closed ripening chamber: up to 100 ppm of the chamber air (100 µl per litre of air), following the food regulator's (FSSAI) ripening procedure. Never a sachet in the fruit box, never dipping the fruit: the source never touches the fruit. Calcium carbide is banned: fruit ripened with it harms those who eat it and those who handle it.",
      ),
    },
  ],
};
