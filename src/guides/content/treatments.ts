// The guides' sprays and dips, once, for both languages and both guides (the
// Tamil lists carry magnesium in the micro-nutrient guide for cotton and
// sugarcane). Each text that gives one names it beside its words: the
// figures here and in its words are one. Spray volume: TNAU's 500 litres per
// hectare (the spray calculator's default).
import { dip, field, treatments } from '../../farm/treatments';

export const T = treatments({
  // Foliar nitrogen, 1% urea (10 g per litre): TNAU nutrient management of
  // rice, maize, groundnut, cotton and sugarcane (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_*.html).
  paddyNitrogen: [field('urea', 1, 'pct')],
  maizeNitrogen: [field('urea', 1, 'pct')],
  groundnutNitrogen: [field('urea', 1, 'pct')],
  cottonNitrogen: [field('urea', 1, 'pct')],
  sugarcaneNitrogen: [field('urea', 1, 'pct')],
  // 2% DAP, soaked overnight and the clear solution sprayed: the same pages.
  paddyPhosphorus: [field('dap', 2, 'pct')],
  maizePhosphorus: [field('dap', 2, 'pct')],
  groundnutPhosphorus: [field('dap', 2, 'pct')],
  cottonPhosphorus: [field('dap', 2, 'pct')],
  sugarcanePhosphorus: [field('dap', 2, 'pct')],
  // 1% potassium chloride (10 g per litre): the same pages.
  paddyPotassium: [field('potassiumChloride', 1, 'pct')],
  maizePotassium: [field('potassiumChloride', 1, 'pct')],
  groundnutPotassium: [field('potassiumChloride', 1, 'pct')],
  cottonPotassium: [field('potassiumChloride', 1, 'pct')],
  // 0.5% calcium chloride on rice: TNAU's rice nutrient management (calcium).
  paddyCalcium: [field('calciumChloride', 0.5, 'pct')],
  // Cotton's magnesium: irrigated, 2% magnesium sulphate with 1% urea
  // (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_cotton.html); rainfed,
  // TNAU Kovilpatti's 0.5% magnesium sulphate + 0.1% zinc sulphate + 1% urea.
  cottonMagnesiumIrrigated: [field('magnesiumSulphate', 2, 'pct'), field('urea', 1, 'pct')],
  cottonMagnesiumRainfed: [field('magnesiumSulphate', 0.5, 'pct'), field('zincSulphate', 0.1, 'pct'), field('urea', 1, 'pct')],
  // Sugarcane: 1% magnesium sulphate (TNAU sugarcane nutrient management).
  sugarcaneMagnesium: [field('magnesiumSulphate', 1, 'pct')],
  // 0.2% borax (2 g per litre): TNAU's micronutrient sprays for rice, maize,
  // groundnut, cotton and sugarcane (agritech.tnau.ac.in, plant nutrition).
  paddyBoron: [field('borax', 0.2, 'pct')],
  maizeBoron: [field('borax', 0.2, 'pct')],
  groundnutBoron: [field('borax', 0.2, 'pct')],
  cottonBoron: [field('borax', 0.2, 'pct')],
  sugarcaneBoron: [field('borax', 0.2, 'pct')],
  // Rice's combined micronutrient spray: tnau.ac.in/site/rrs-tirur/crop-management.
  paddyCopper: [
    field('copperSulphate', 0.1, 'pct'),
    field('zincSulphate', 0.5, 'pct'),
    field('ferrousSulphate', 0.25, 'pct'),
    field('manganeseSulphate', 0.1, 'pct'),
  ],
  // Rice seedlings' roots dipped in 2% zinc oxide before transplanting, and
  // 0.5% zinc sulphate on the standing crop: TNAU's rice nutrient management.
  paddyZincRootDip: [dip('zincOxide', 2, 'pct')],
  paddyZinc: [field('zincSulphate', 0.5, 'pct', { tank: 10 })],
  // 0.5% zinc sulphate on maize (agritech.tnau.ac.in/ta/horticulture/plant_nutri/maize_zinc_ta.html),
  // groundnut, cotton (agri_nutrientmgt_cotton.html) and sugarcane.
  maizeZinc: [field('zincSulphate', 0.5, 'pct', { tank: 10 })],
  groundnutZinc: [field('zincSulphate', 0.5, 'pct')],
  cottonZinc: [field('zincSulphate', 0.5, 'pct')],
  sugarcaneZinc: [field('zincSulphate', 0.5, 'pct')],
  // Ferrous sulphate with citric acid: maize 0.5% + 0.1%; groundnut and
  // sugarcane 1% + 0.1% (agri_nutrientmgt_groundnut.html, sugarcane).
  maizeIron: [field('ferrousSulphate', 0.5, 'pct'), field('citricAcid', 0.1, 'pct')],
  groundnutIron: [field('ferrousSulphate', 1, 'pct'), field('citricAcid', 0.1, 'pct')],
  sugarcaneIron: [field('ferrousSulphate', 1, 'pct'), field('citricAcid', 0.1, 'pct')],
  // 0.5% manganese sulphate on cotton (agri_nutrientmgt_cotton.html).
  cottonManganese: [field('manganeseSulphate', 0.5, 'pct')],
});
