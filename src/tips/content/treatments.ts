// The tips' sprays, seed treatments and dips, once, for both languages and
// for the cultivation suggestions and the growth-regulator articles alike.
// Each text that gives one names it beside its words: the figures here and
// in its words are one. Field sprays are made up to TNAU's 500 litres per
// hectare (the spray calculator's default); `tank: 10` where the texts give
// their amounts per 10-litre tank.
import { dip, field, seed, tree, treatments } from '../../farm/treatments';

export const T = treatments({
  // Rice at panicle initiation: 1% urea + 2% DAP + 1% potash (TNAU rice
  // nutrient management, agritech.tnau.ac.in/agriculture/agri_nutrientmgt_rice.html).
  riceGrainFilling: [field('urea', 1, 'pct', { tank: 10 }), field('dap', 2, 'pct', { tank: 10 }), field('potassiumChloride', 1, 'pct', { tank: 10 })],
  // 0.5% zinc sulphate and 1% ferrous sulphate with 0.1% citric acid on rice: the same page.
  riceZinc: [field('zincSulphate', 0.5, 'pct', { tank: 10 })],
  riceIron: [field('ferrousSulphate', 1, 'pct', { tank: 10 }), field('citricAcid', 0.1, 'pct', { tank: 10 })],
  // Dry land: 1% urea sprayed instead of a top dressing into dry soil (TNAU
  // crop production guide 2020, rainfed crops' nutrient management).
  dryLandUrea: [field('urea', 1, 'pct', { tank: 10 })],
  // Seed hardening, 650 ml of solution per kg of seed: cumbu in 2% potassium
  // chloride, sorghum in 2% potassium dihydrogen phosphate, sunflower in 2%
  // potassium chloride (TNAU crop production guide 2020, rainfed millets and
  // sunflower; agritech.tnau.ac.in/agriculture/agri_seedtreatment.html).
  cumbuHardening: [seed('potassiumChloride', 2, 'pct', 0.65)],
  sorghumHardening: [seed('potassiumDihydrogenPhosphate', 2, 'pct', 0.65)],
  sunflowerHardening: [seed('potassiumChloride', 2, 'pct', 0.65)],
  // Blackgram and greengram: 2% DAP at flowering, 1% urea at 30 and 45 days
  // (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_blackgram.html).
  pulsesDap: [field('dap', 2, 'pct', { tank: 10 })],
  pulsesUrea: [field('urea', 1, 'pct', { tank: 10 })],
  // After waterlogging, 2% DAP + 1% potash (the same page).
  pulsesAfterFlood: [field('dap', 2, 'pct', { tank: 10 }), field('potassiumChloride', 1, 'pct', { tank: 10 })],
  // TNAU Pulse Wonder 1%, 5 kg in 500 litres a hectare at peak flowering (TNAU crop production guide 2020, pulses).
  pulseWonder: [field('pulseWonder', 1, 'pct')],
  // Redgram's zinc, 0.5% zinc sulphate (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_greengram.html).
  redgramZinc: [field('zincSulphate', 0.5, 'pct', { tank: 10 })],
  // Groundnut's combined nutrient spray: 2.5 kg DAP, 1 kg ammonium sulphate,
  // 0.5 kg borax and 350 ml Planofix in 500 litres a hectare, that is 0.5%,
  // 0.2%, 0.1% and NAA about 31 ppm (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_groundnut.html).
  groundnutNutrients: [field('dap', 0.5, 'pct'), field('ammoniumSulphate', 0.2, 'pct'), field('borax', 0.1, 'pct'), field('naa', 31, 'ppm')],
  // Groundnut's iron (1% ferrous sulphate) and zinc (0.5% zinc sulphate): the same page.
  groundnutIron: [field('ferrousSulphate', 1, 'pct', { tank: 10 })],
  groundnutZinc: [field('zincSulphate', 0.5, 'pct', { tank: 10 })],
  // Sunflower: 0.2% borax on the heads at ray floret opening (TNAU sunflower nutrient management).
  sunflowerBorax: [field('borax', 0.2, 'pct', { tank: 10 })],
  // Cotton: NAA 40 ppm at square formation and 90 days, 2% DAP on days 45
  // and 75 (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html); rainfed
  // cotton's reddening, TNAU Kovilpatti's 0.5% magnesium sulphate + 0.1% zinc sulphate + 1% urea.
  cottonNaa: [field('naa', 40, 'ppm', { tank: 10 })],
  cottonDap: [field('dap', 2, 'pct', { tank: 10 })],
  cottonMagnesium: [
    field('magnesiumSulphate', 0.5, 'pct', { tank: 10 }),
    field('zincSulphate', 0.1, 'pct', { tank: 10 }),
    field('urea', 1, 'pct', { tank: 10 }),
  ],
  // Babycorn's zinc, 0.5% zinc sulphate (agritech.tnau.ac.in/ta/horticulture/plant_nutri/maize_zinc_ta.html).
  babycornZinc: [field('zincSulphate', 0.5, 'pct', { tank: 10 })],
  // Sugarcane in drought: 2.5% urea + 2.5% potash every 15 to 20 days (TNAU sugarcane, drought management).
  sugarcaneDrought: [field('urea', 2.5, 'pct'), field('potassiumChloride', 2.5, 'pct')],
  // Tapioca setts dipped 20 minutes in 0.5% each of potassium chloride, zinc
  // sulphate and ferrous sulphate (TNAU crop production guide, tapioca).
  tapiocaSettDip: [dip('potassiumChloride', 0.5, 'pct'), dip('zincSulphate', 0.5, 'pct'), dip('ferrousSulphate', 0.5, 'pct')],
  // Trees, sprayed by the tree: guava 0.5% zinc sulphate
  // (14.139.187.9/ta/Agriculture/plant_nutri/guava_zinc_ta.html), mandarin
  // orange 0.5% (TNAU's mandarin orange cultivation text), grape 0.5%
  // (agritech.tnau.ac.in/ta/horticulture/plant_nutri/grapes_zin_ta.html), mango
  // 0.2% (14.139.187.9/ta/horticulture/plant_nutri/mango_zinc_ta.html). No
  // source gives the litres a tree takes: the farmer gives them.
  guavaZinc: [tree('zincSulphate', 0.5, 'pct', { tank: 10 })],
  mandarinZinc: [tree('zincSulphate', 0.5, 'pct', { tank: 10 })],
  grapeZinc: [tree('zincSulphate', 0.5, 'pct', { tank: 10 })],
  mangoZinc: [tree('zincSulphate', 0.2, 'pct', { tank: 10 })],
  // Banana: TNAU publishes no bunch spray; ICAR-IIHR's Banana Special, 75 g in
  // 15 litres (5 g per litre) on the whole plant (iihr.res.in/banana).
  bananaBunch: [tree('bananaSpecial', 0.5, 'pct', { tank: 15 })],
  // Pineapple's flower induction: Ethrel 25 ppm, 6.5 ml in 100 litres, with
  // 2% urea and 0.04% sodium carbonate, 50 ml poured into the heart of each
  // plant (Kerala Agricultural University, prsvkm.kau.in/book/flower-induction;
  // ICAR's fruit-crops course, ecoursesonline.iasri.res.in, pineapple).
  pineappleFlowering: [
    tree('ethephon', 0.065, 'mll', { tank: 10, litres: 0.05 }),
    tree('urea', 2, 'pct', { tank: 10, litres: 0.05 }),
    tree('sodiumCarbonate', 0.04, 'pct', { tank: 10, litres: 0.05 }),
  ],
  // Gourds and sweet potato: Ethrel in ppm of the product, 100 ppm = 1 ml in
  // 10 litres (TNAU's bitter gourd, ribbed gourd, pumpkin and sweet potato
  // cultivation texts, agritech.tnau.ac.in horticulture).
  bitterGourdEthrel: [field('ethephon', 100, 'ppmProduct', { tank: 10 })],
  ribbedGourdEthrel: [field('ethephon', 250, 'ppmProduct', { tank: 10 })],
  sweetPotatoEthrel: [field('ethephon', 250, 'ppmProduct', { tank: 10 })],
});
